// Special training: a footballer's next step, unlocking his next class or paying his next task
// (1212), and his equipment pieces, put on or raised a level (1213); each through the world's
// API or refused with its text and nothing taken.
import { command, type CommandDef } from '../commandKit';
import { specialEquip, specialStep } from './special';

const founded = { needs: 'founded' } as const;

export const SPECIAL_COMMANDS: readonly CommandDef[] = [
  command(1212, founded, ({ world, acc, req, reply }) => reply(specialStep(world, acc, req.playerId))),
  command(1213, founded, ({ world, acc, req, reply }) => reply(specialEquip(world, acc, req.playerId, req.itemId, req.type))),
];

// Special training: a footballer's next step, unlocking his next class or paying his next task
// (1212), and his equipment pieces, put on or raised a level (1213); each through the world's
// API or refused with its text and nothing taken.
import { command, type CommandDef } from '../commandKit';
import { specialEquip, specialStep } from './special';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const SPECIAL_COMMANDS: readonly CommandDef[] = [
  command(CMD.Player_SpTrainUnlock, founded, ({ world, acc, req, reply }) => reply(specialStep(world, acc, req.playerId))),
  command(CMD.Player_spTrainEquip, founded, ({ world, acc, req, reply }) => reply(specialEquip(world, acc, req.playerId, req.itemId, req.type))),
];

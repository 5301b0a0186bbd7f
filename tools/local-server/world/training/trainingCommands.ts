// The training screens' requests for one footballer of the signed-in club: levels for Training
// Pts (1031), a star (1032) and an extra position (1033), each changed through the world's API
// or refused with its text and nothing taken.
import { command, type CommandDef } from '../commandKit';
import { extendPosition, trainLevel, trainStar } from './training';

const founded = { needs: 'founded' } as const;

export const TRAINING_COMMANDS: readonly CommandDef[] = [
  command(1031, founded, ({ world, acc, req, now, reply }) => reply(trainLevel(world, acc, req.playerId, req.num, now))),
  command(1032, founded, ({ world, acc, req, now, reply }) => reply(trainStar(world, acc, req.playerId, now))),
  command(1033, founded, ({ world, acc, req, reply }) => reply(extendPosition(world, acc, req.playerId, req.position, req.use_type))),
];

// The training screens' requests for one footballer of the signed-in club: levels for Training
// Pts (1031), a star (1032) and an extra position (1033), each changed through the world's API
// or refused with its text and nothing taken.
import { command, type CommandDef } from '../commandKit';

const founded = { needs: 'founded' } as const;

export const TRAINING_COMMANDS: readonly CommandDef[] = [
  command(1031, founded, ({ world, acc, req, reply }) => reply(world.trainLevel(acc, req.playerId, req.num))),
  command(1032, founded, ({ world, acc, req, reply }) => reply(world.trainStar(acc, req.playerId))),
  command(1033, founded, ({ world, acc, req, reply }) => reply(world.extendPosition(acc, req.playerId, req.position, req.use_type))),
];

// The training screens' requests for one footballer of the signed-in club: levels for Training
// Pts (1031), a star (1032) and an extra position (1033), each changed through the world's API
// or refused with its text and nothing taken.
import { command, type CommandDef } from '../commandKit';
import { extendPosition, trainLevel, trainStar } from './training';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const TRAINING_COMMANDS: readonly CommandDef[] = [
  command(CMD.TRAINING_PLAYER_UPGRADE, founded, ({ world, acc, req, now, reply }) => reply(trainLevel(world, acc, req.playerId, req.num, now))),
  command(CMD.TRAINING_PLAYER_STAR, founded, ({ world, acc, req, now, reply }) => reply(trainStar(world, acc, req.playerId, now))),
  command(CMD.TRAINING_POSITION_EXTENSION, founded, ({ world, acc, req, reply }) => reply(extendPosition(world, acc, req.playerId, req.position, req.use_type))),
];

// The road of glory's requests: the run (1043), a reset (1044), a team bonus level (1045), the
// shop (1046), the ranking (1047), sweeps (1048), a lounge's reward (1058) and the run's end
// (1075), each carried out by the world or refused with its text.
import { command, type CommandDef } from '../commandKit';
import { roadEnd, roadInit, roadLounge, roadMopUp, roadRanking, roadReset, roadStoreBuy, roadUpgrade } from './road';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const ROAD_COMMANDS: readonly CommandDef[] = [
  command(CMD.BABEL_INIT, founded, ({ world, acc, now, reply }) => reply(roadInit(world, acc, now))),
  command(CMD.BABEL_RESET, founded, ({ world, acc, now, reply }) => reply(roadReset(world, acc, now))),
  command(CMD.BABEL_ADDED_UPGRADE, founded, ({ world, acc, req, now, reply }) => reply(roadUpgrade(world, acc, req.type, now))),
  command(CMD.BABEL_STORE_BUY, founded, ({ world, acc, req, now, reply }) => reply(roadStoreBuy(world, acc, req.itemId, req.num, now))),
  command(CMD.BABEL_RANK, founded, ({ world, acc, now, reply }) => reply(roadRanking(world, acc, now))),
  command(CMD.BABEL_MOP_UP, founded, ({ world, acc, req, now, reply }) => reply(roadMopUp(world, acc, req, now))),
  command(CMD.BABEL_LOUNGE_REWARD, founded, ({ world, acc, req, now, reply }) => reply(roadLounge(world, acc, req.id, req.type, now))),
  command(CMD.BABEL_INITIATIVE_END, founded, ({ world, acc, now, reply }) => reply(roadEnd(world, acc, now))),
];

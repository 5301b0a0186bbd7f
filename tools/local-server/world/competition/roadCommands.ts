// The road of glory's requests: the run (1043), a reset (1044), a team bonus level (1045), the
// shop (1046), the ranking (1047), sweeps (1048), a lounge's reward (1058) and the run's end
// (1075), each carried out by the world or refused with its text.
import { command, type CommandDef } from '../commandKit';
import { roadEnd, roadInit, roadLounge, roadMopUp, roadRanking, roadReset, roadStoreBuy, roadUpgrade } from './road';

const founded = { needs: 'founded' } as const;

export const ROAD_COMMANDS: readonly CommandDef[] = [
  command(1043, founded, ({ world, acc, now, reply }) => reply(roadInit(world, acc, now))),
  command(1044, founded, ({ world, acc, now, reply }) => reply(roadReset(world, acc, now))),
  command(1045, founded, ({ world, acc, req, now, reply }) => reply(roadUpgrade(world, acc, req.type, now))),
  command(1046, founded, ({ world, acc, req, now, reply }) => reply(roadStoreBuy(world, acc, req.itemId, req.num, now))),
  command(1047, founded, ({ world, acc, now, reply }) => reply(roadRanking(world, acc, now))),
  command(1048, founded, ({ world, acc, req, now, reply }) => reply(roadMopUp(world, acc, req, now))),
  command(1058, founded, ({ world, acc, req, now, reply }) => reply(roadLounge(world, acc, req.id, req.type, now))),
  command(1075, founded, ({ world, acc, now, reply }) => reply(roadEnd(world, acc, now))),
];

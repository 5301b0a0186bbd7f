// The rank match's requests: the club's day on the world's ladder (1148), new opponents (1149),
// chances bought (1150), the ranking (1151), the day's point chests (1152), the defence log (1153)
// and the cooling cleared (1155), each carried out by the world or refused with its text.
import { command, type CommandDef } from '../commandKit';
import { buyChances, claimDailyChests, clearRankCooling, defenceRecords, rankInit, rankRanking, refreshRivals } from './rankMatch';

const founded = { needs: 'founded' } as const;

export const RANK_MATCH_COMMANDS: readonly CommandDef[] = [
  command(1148, founded, ({ world, acc, now, reply }) => reply(rankInit(world, acc, now))),
  command(1149, founded, ({ world, acc, now, reply }) => reply(refreshRivals(world, acc, now))),
  command(1150, founded, ({ world, acc, req, now, reply }) => reply(buyChances(world, acc, req.num, now))),
  command(1151, founded, ({ world, acc, now, reply }) => reply(rankRanking(world, acc, now))),
  command(1152, founded, ({ world, acc, now, reply }) => reply(claimDailyChests(world, acc, now))),
  command(1153, founded, ({ world, acc, now, reply }) => reply(defenceRecords(world, acc, now))),
  command(1155, founded, ({ world, acc, now, reply }) => reply(clearRankCooling(world, acc, now))),
];

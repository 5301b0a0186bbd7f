// The rank match's requests: the club's day on the world's ladder (1148), new opponents (1149),
// chances bought (1150), the ranking (1151), the day's point chests (1152), the defence log (1153)
// and the cooling cleared (1155), each carried out by the world or refused with its text.
import { command, type CommandDef } from '../commandKit';
import { buyChances, claimDailyChests, clearRankCooling, defenceRecords, rankInit, rankRanking, refreshRivals } from './rankMatch';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const RANK_MATCH_COMMANDS: readonly CommandDef[] = [
  command(CMD.Qualifying_Init, founded, ({ world, acc, now, reply }) => reply(rankInit(world, acc, now))),
  command(CMD.Qualifying_RefreshOpponent, founded, ({ world, acc, now, reply }) => reply(refreshRivals(world, acc, now))),
  command(CMD.Qualifying_PurchaseChallengeTimes, founded, ({ world, acc, req, now, reply }) => reply(buyChances(world, acc, req.num, now))),
  command(CMD.Qualifying_Ranking, founded, ({ world, acc, now, reply }) => reply(rankRanking(world, acc, now))),
  command(CMD.Qualifying_DailyRewards, founded, ({ world, acc, now, reply }) => reply(claimDailyChests(world, acc, now))),
  command(CMD.Qualifying_ChallengesRecord, founded, ({ world, acc, now, reply }) => reply(defenceRecords(world, acc, now))),
  command(CMD.Qualifying_ClearCoolingTime, founded, ({ world, acc, now, reply }) => reply(clearRankCooling(world, acc, now))),
];

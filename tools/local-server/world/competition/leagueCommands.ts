// The league's requests: the state of the club's season (1195), the registration (1196), the
// rankings (1200), the tier rewards' state (1204) and claims (1205), and the glory-coin shop
// (1206). Refusals carry their text; every change goes through the world.
import { command, type CommandDef } from '../commandKit';
import { buyWithGloryCoins, claimLeagueReward, leagueRanking, leagueState, levelRewards, registerLeague } from './league';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

const founded = { needs: 'founded' } as const;

export const LEAGUE_COMMANDS: readonly CommandDef[] = [
  command(CMD.Cross_Init, founded, ({ world, acc, now, reply }) => reply(leagueState(world, acc, now))),
  command(CMD.Cross_Apply, founded, ({ world, acc, now, reply }) => reply(registerLeague(world, acc, now))),
  command(CMD.Cross_Rank, founded, ({ world, acc, now, reply }) => reply(leagueRanking(world, acc, now))),
  command(CMD.Cross_rewardInit, founded, ({ world, acc, now, reply }) => reply(levelRewards(world, acc, now))),
  command(CMD.Cross_levelReward, founded, ({ world, acc, req, now, reply }) => reply(claimLeagueReward(world, acc, req.type, req.level, now))),
  command(CMD.Cross_GloryCoinCost, founded, ({ world, acc, req, now, reply }) => reply(buyWithGloryCoins(world, acc, req.itemId, req.itemNum, now))),
];

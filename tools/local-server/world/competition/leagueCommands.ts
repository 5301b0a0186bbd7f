// The league's requests: the state of the club's season (1195), the registration (1196), the
// rankings (1200), the tier rewards' state (1204) and claims (1205), and the glory-coin shop
// (1206). Refusals carry their text; every change goes through the world.
import { command, type CommandDef } from '../commandKit';
import { buyWithGloryCoins, claimLeagueReward, leagueRanking, leagueState, levelRewards, registerLeague } from './league';

const founded = { needs: 'founded' } as const;

export const LEAGUE_COMMANDS: readonly CommandDef[] = [
  command(1195, founded, ({ world, acc, now, reply }) => reply(leagueState(world, acc, now))),
  command(1196, founded, ({ world, acc, now, reply }) => reply(registerLeague(world, acc, now))),
  command(1200, founded, ({ world, acc, now, reply }) => reply(leagueRanking(world, acc, now))),
  command(1204, founded, ({ world, acc, now, reply }) => reply(levelRewards(world, acc, now))),
  command(1205, founded, ({ world, acc, req, now, reply }) => reply(claimLeagueReward(world, acc, req.type, req.level, now))),
  command(1206, founded, ({ world, acc, req, now, reply }) => reply(buyWithGloryCoins(world, acc, req.itemId, req.itemNum, now))),
];

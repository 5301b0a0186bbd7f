// The league's requests: a reward claimed (1205), a reached tier step's once or the day's tier
// reward once a day, or refused with its text.
import { command, type CommandDef } from '../commandKit';
import { claimLeagueReward } from '../league';

const founded = { needs: 'founded' } as const;

export const LEAGUE_COMMANDS: readonly CommandDef[] = [
  command(1205, founded, ({ world, acc, req, now, reply }) => reply(claimLeagueReward(world, acc, req.type, req.level, now))),
];

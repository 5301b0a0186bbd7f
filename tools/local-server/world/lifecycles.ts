// What the world's clock moves on by itself, brought up to the time of every request before it is
// answered (a heartbeat is one too): the guild wars' rounds, the red packets of the evening and
// the guessing game's stakes of decided matches, the league seasons that have ended.
// What moved is told to the clubs it concerns through `World.tell`.
import { leaguesUpToDate } from './competition/league';
import { madeGuilds } from './social/guild';
import { packetsUpToDate } from './social/guildLife';
import { stakesUpToDate } from './events/guess';
import { warsUpToDate } from './social/guildWar';
import type { World } from './World';

export function worldUpToDate(world: World, now: number): void {
  warsUpToDate(world, now);
  packetsUpToDate(world, now, madeGuilds(world));
  stakesUpToDate(world, now);
  leaguesUpToDate(world, now);
}

// What the world's clock moves on by itself, brought up to the time of every request before it is
// answered (a heartbeat is one too): the day turn of the clubs signed in over midnight, the guild
// wars' rounds, the red packets of the evening, the guessing game's stakes of decided matches and
// the league seasons that have ended.
// What moved is told to the clubs it concerns through `World.tell`.
import type { WireParams } from '../../../src/net/generated/wire';
import { leaguesUpToDate } from './competition/league';
import { madeGuilds } from './social/guild';
import { packetsUpToDate } from './social/guildLife';
import { stakesUpToDate } from './events/guess';
import { warsUpToDate } from './social/guildWar';
import { DAILY_RESETS as ARENA_RESETS } from './social/friendship';
import { DAILY_RESETS as ROAD_RESETS } from './competition/road';
import { poolEndTime, poolOf } from './club/cardPool';
import { storeState } from './shop/shopCommands';
import { dayOf, dayStart, weekOf, type Account, type World } from './World';
import { CMD } from '../../../src/net/protocol/commandCatalogue';

/** The daily-reset push. */
const DAY_TURN = CMD.Notice_Refresh;

/**
 * What a club's client resets its day with (the day-turn push, a re-login's `refresh`): the
 * day's counters as the world holds them once the day has begun, and the week's when a week has
 * begun since `from`, the day the client held (a client away over a Monday is told on its return).
 */
export function dayTurnData(world: World, acc: Account, now: number, from: number): WireParams['NoticeRefresh'] {
  const store = storeState(world, acc, now);
  // Read first: the pool may move on as it is read.
  const scoutPoolEndTime = poolEndTime(world, acc, now);
  return {
    firstDayWeek: weekOf(dayStart(from)) !== weekOf(now) ? 1 : 0,
    storeDailyLimitation: store.dailyLimitation,
    storeWeekLimitation: store.weeklyLimitation,
    gloryResetNum: ROAD_RESETS,
    matchResetNum: ARENA_RESETS,
    // The transfer market's paid refreshes start again each day.
    transferMarketRefresh: 0,
    scoutPool: acc.scoutPool,
    scoutPoolEndTime,
    todayReflashTime: poolOf(world, acc, now).swaps,
    // Counted for today already: after days away it starts again, which the client cannot tell.
    continuousLogin: acc.continuousLogin,
  };
}

/** The first request of a new day tells every club signed in over midnight that the day has turned. */
function dayTurnsUpToDate(world: World, now: number): void {
  for (const { acc, from } of world.turnDay(now)) world.tell({ cmd: DAY_TURN, section: dayTurnData(world, acc, now, from), to: acc.account, day: dayOf(now) });
}

export function worldUpToDate(world: World, now: number): void {
  dayTurnsUpToDate(world, now);
  warsUpToDate(world, now);
  packetsUpToDate(world, now, madeGuilds(world));
  stakesUpToDate(world, now);
  leaguesUpToDate(world, now);
}

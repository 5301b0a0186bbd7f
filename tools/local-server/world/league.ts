// The league as the world keeps it for each club: its glory stars, the tier steps whose one-time
// reward it claimed and whether the day's tier reward was taken. The local world plays no league
// season, so the stars only change through the world.
import type { ReplyParams } from '../../../src/net/commandWire';
import { wireItems } from './commandKit';
import { itemList } from './holdings';
import { table } from './tables';
import type { Account, Slice, World } from './World';

/** The claim of a tier step's one-time reward, and of the day's tier reward. */
const STEP_REWARD = 1;
const DAILY_REWARD = 0;

export interface LeagueState {
  gloryStar: number;
  /** Scores of the tier steps claimed. */
  claimed: number[];
  /** 1 once the day's tier reward is taken. */
  daily: number;
}

const LEAGUE: Slice<LeagueState> = {
  feature: 'league',
  make: () => ({ gloryStar: 0, claimed: [], daily: 0 }),
  newDay: (state) => void (state.daily = 0),
};

export function leagueOf(world: World, acc: Account, now: number): LeagueState {
  return world.slice(acc, LEAGUE, now);
}

/** The tier step the stars stand on: the last step whose score they reach. */
function stepOf(stars: number) {
  return table('cfg_leaguerank').filter((r) => Number(r.score) <= stars).at(-1);
}

/**
 * A league reward (1205): a reached tier step's one-time reward (type 1, `level` the step's
 * score), once; or the day's reward of the tier the stars stand on (type 0), once a day.
 */
export function claimLeagueReward(world: World, acc: Account, type: unknown, level: unknown, now: number): ReplyParams<1205> | string {
  const state = leagueOf(world, acc, now);
  const kind = Number(type);
  if (kind === STEP_REWARD) {
    const score = Number(level);
    const step = table('cfg_leaguerank').find((r) => Number(r.score) === score && itemList(r.reward).length > 0);
    if (!step) return 'There is no reward for that tier.';
    if (state.gloryStar < score) return 'That tier is not reached yet.';
    if (state.claimed.includes(score)) return 'That reward has been taken.';
    const items = itemList(step.reward);
    world.give(acc, items);
    state.claimed.push(score);
    return { item: wireItems(items), level: [...state.claimed], daily: state.daily };
  }
  if (kind === DAILY_REWARD) {
    if (state.daily) return 'The daily reward has been taken.';
    const items = itemList(stepOf(state.gloryStar)?.dailyreward);
    world.give(acc, items);
    state.daily = 1;
    return { item: wireItems(items), level: [...state.claimed], daily: state.daily };
  }
  return 'There are no such rewards.';
}

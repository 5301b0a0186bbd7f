// The card pool as the world keeps it for each club: the pool the club recruits from (on the
// account), which moves on to the next pool every two days at the world's midnight, and the paid swaps
// of the day. A swap needs the VIP level and is paid in gems through the world; the request after
// the daily reset reads the pool and the day's count back.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { table, gameParam, gameParamNumber } from '../tables';
import { dayOf, dayStart } from '../calendar';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

/** Days a pool lasts before the next one comes. */
const ROTATION_DAYS = 2;

interface PoolState {
  /** Paid swaps today. */
  swaps: number;
  /** The world's day on whose midnight the pool next moves on. */
  changesOn: number;
}

const POOL: Slice<PoolState> = {
  feature: 'cardPool',
  make: (_world, _acc, now) => ({ swaps: 0, changesOn: dayOf(now) + ROTATION_DAYS }),
  newDay: (state) => {
    state.swaps = 0;
  },
};

const num = (v: unknown): number => Number(v) || 0;

/** The club's pool state, the pool moved on by every change that has come since it was last read. */
export function poolOf(world: World, acc: Account, now: number): PoolState {
  const state = world.slice(acc, POOL, now);
  const today = dayOf(now);
  if (today >= state.changesOn) {
    const changes = Math.floor((today - state.changesOn) / ROTATION_DAYS) + 1;
    const pools = Math.max(1, table('cfg_scoutspicalrank').length);
    for (let i = 0; i < changes % pools; i++) acc.scoutPool = nextPool(acc.scoutPool);
    state.changesOn += changes * ROTATION_DAYS;
  }
  return state;
}

/** Unix seconds at which the club's pool next moves on. */
export function poolEndTime(world: World, acc: Account, now: number): number {
  return dayStart(poolOf(world, acc, now).changesOn) / 1000;
}

/** A swap's price in gems after `done` swaps today: the next swap's price row, past the rows the highest. */
export function swapPriceOf(done: number): number {
  const rows = table('cfg_price');
  const row = rows.find((r) => num(r.num) === done + 1) ?? rows.reduce<(typeof rows)[number] | undefined>((top, r) => (!top || num(r.num) > num(top.num) ? r : top), undefined);
  return num(row?.poolrefresh);
}

/** The pool after this one in the table; the first after the last, or for a pool the table lacks. */
export function nextPool(current: number): number {
  const ids = table('cfg_scoutspicalrank').map((r) => num(r.id));
  const at = ids.indexOf(current);
  return ids[at + 1] ?? ids[0] ?? 0;
}

/** A paid swap: refused below the VIP level or with too few gems, with nothing taken. */
export function swapPool(world: World, acc: Account, now: number): ReplyParams<'User_ChangeCardPool'> | string {
  const needed = gameParamNumber('RefreshPoolVIP');
  if (acc.vipLevel < needed) return `Swapping the card pool needs VIP ${needed}.`;
  const state = poolOf(world, acc, now);
  const short = world.spend(acc, ITEM_IDS.itemid_ug, swapPriceOf(state.swaps));
  if (short) return 'Not enough Diamonds to swap the card pool.';
  state.swaps += 1;
  acc.scoutPool = nextPool(acc.scoutPool);
  return { newCardPool: acc.scoutPool, todayTime: state.swaps };
}

/** The pool and the day's swaps, as the request after the daily reset reads them. */
export function poolRecord(world: World, acc: Account, now: number): ReplyParams<'User_ZeroRefresh'> {
  const state = poolOf(world, acc, now);
  return { refreshCardPool: { newCardPool: acc.scoutPool, todayTime: state.swaps } };
}

declare module '../World' {
  interface Account {
    /** Scout card pool (a row of the card-pool table) and the team type chosen in it. */
    scoutPool: number;
    teamType: number;
  }
}

/** A new club recruits from the first card pool of the table. */
export function startClubPool(acc: Account): void {
  acc.scoutPool = Number(table('cfg_scoutspicalrank')[0]?.id ?? 0);
  acc.teamType = 0;
}

// The welfare activities as the world runs them for each club, dated from its founding: the
// seven-day login, the cumulative sign-in with its daily and VIP rewards, the level gifts, the
// online-time gifts, the day's timed bags bought with diamonds and the super-buy packs paid with
// money and then claimed. The activity record (1140) is made from this state on every ask; every
// claim and purchase is checked here and given through the world.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { nums, parts, running, type Running } from './activityWindow';
import { itemList, type ItemEntry } from '../holdings';
import { rowBy, type Row } from '../tables';
import { dayOf } from '../calendar';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

export const SEVEN_DAY = 1030101;
export const CUMULATIVE_SIGN = 1030201;
export const LEVEL_GIFTS = 1030301;
export const ONLINE_GIFTS = 1030501;
export const TIMED_BAGS = 1030601;
export const SUPER_BUY = 1030701;
/** The one period of the online gifts the world runs. */
const ONLINE_PERIOD = 1;

interface WelfareState {
  /** Activity days (from 1) the club was seen on. */
  seen: number[];
  /** Seven-day login days claimed. */
  sevenClaimed: number[];
  /** A recharge that counts for activities was booked: missed days can be made up. */
  recharged: boolean;
  /** Cumulative sign-in tiers claimed (their day counts). */
  signTiers: number[];
  /** Today's sign-in reward and VIP extra reward taken (reset daily). */
  signToday: boolean;
  extraToday: boolean;
  /** Level-gift levels claimed. */
  levels: number[];
  /** Online-gift thresholds claimed today (reset daily). */
  onlineClaimed: number[];
  /** Timed bags bought, by "day:position". */
  bags: Record<string, number>;
  /** Super-buy packs paid and claimed, by charge id. */
  packsPaid: Record<number, number>;
  packsClaimed: Record<number, number>;
}

const WELFARE: Slice<WelfareState> = {
  feature: 'welfare',
  make: () => ({
    seen: [],
    sevenClaimed: [],
    recharged: false,
    signTiers: [],
    signToday: false,
    extraToday: false,
    levels: [],
    onlineClaimed: [],
    bags: {},
    packsPaid: {},
    packsClaimed: {},
  }),
  newDay: (s) => {
    s.signToday = false;
    s.extraToday = false;
    s.onlineClaimed = [];
  },
};

/** The activity day (from 1) of a time for a club. */
const activityDay = (acc: Account, ms: number): number => dayOf(ms) - dayOf(acc.createTime * 1000) + 1;

/** The club's welfare state for the day of `now`: that day and the day of its last sign-in count as seen. */
function stateOf(world: World, acc: Account, now: number): WelfareState {
  const s = world.slice(acc, WELFARE, now);
  const days = [activityDay(acc, now), ...(acc.lastSignIn === null ? [] : [activityDay(acc, acc.lastSignIn)])];
  for (const d of days) if (d >= 1 && !s.seen.includes(d)) s.seen.push(d);
  return s;
}

/** Days seen up to the activity's day (the sign-in counts each day the club came). */
const signDays = (s: WelfareState, day: number): number => s.seen.filter((d) => d <= day).length;

/** The VIP level the day's extra reward needs: the day's entry, or the first past the list. */
export function extraVip(row: Row, day: number): number {
  const entries = parts(row.exsigncondition);
  const entry = day >= 1 && day <= entries.length ? entries[day - 1] : entries[0];
  return Number(String(entry ?? '').split(':')[1]) || 0;
}

/** Seven-day state of a day: 2 claimed, 1 the club came that day, else 0. */
function sevenState(s: WelfareState, day: number): number {
  if (s.sevenClaimed.includes(day)) return 2;
  return s.seen.includes(day) ? 1 : 0;
}

/** A timed bag of a day: item, VIP level, limit, value, price, discount. */
interface Bag {
  item: number;
  vip: number;
  limit: number;
  price: number;
}

export function bagsOfDay(row: Row, day: number): Bag[] {
  const days = parts(row.reward);
  if (day < 1 || day > days.length) return [];
  return days[day - 1]
    .split(';')
    .filter((b) => b.trim() !== '')
    .map((b) => {
      const [item, vip, limit, , price] = b.split(',').map(Number);
      return { item, vip, limit, price };
    });
}

/** A super-buy pack: gift item, limit, charge id. */
interface Pack {
  gift: number;
  limit: number;
  charge: number;
}

function packs(row: Row): Pack[] {
  return String(row.reward ?? '')
    .split(';')
    .filter((p) => p.trim() !== '')
    .map((p) => {
      const [gift, limit, , charge] = p.split(',').map(Number);
      return { gift, limit, charge };
    });
}

const dated = (r: Running, id: number) => ({ activityId: id, startTime: r.startTime, endTime: r.endTime });

/** The welfare record a club is sent (1140): the sections of the activities running on its day. */
export function welfareRecord(world: World, acc: Account, now: number): ReplyParams<'Activity_Init'> {
  const s = stateOf(world, acc, now);
  const out: ReplyParams<'Activity_Init'> = {};
  const seven = running(acc, SEVEN_DAY, now);
  if (seven) {
    const days = parts(seven.row.reward).length;
    out.sevenLogin = {
      ...dated(seven, SEVEN_DAY),
      currentOpenDay: seven.day,
      receiveAward: Array.from({ length: days }, (_, i) => sevenState(s, i + 1)),
      rechargeStatus: s.recharged ? 1 : 0,
    };
  }
  const sign = running(acc, CUMULATIVE_SIGN, now);
  if (sign) {
    const total = signDays(s, sign.day);
    out.signInit = {
      ...dated(sign, CUMULATIVE_SIGN),
      signDays: total,
      day: sign.day,
      todayState: s.signToday ? 1 : 0,
      extraState: s.extraToday ? 1 : 0,
      receiveAward: nums(sign.row.limit).map((n) => (s.signTiers.includes(n) ? 2 : total >= n ? 1 : 0)),
    };
  }
  const grade = running(acc, LEVEL_GIFTS, now);
  if (grade) out.gradeInit = { ...dated(grade, LEVEL_GIFTS), receiveAward: [...s.levels] };
  const online = running(acc, ONLINE_GIFTS, now);
  if (online) {
    out.onlineInit = {
      ...dated(online, ONLINE_GIFTS),
      actPeriods: ONLINE_PERIOD,
      timeOnline: world.onlineSecondsToday(acc, now),
      onlineRewards: [...s.onlineClaimed],
    };
  }
  const bags = running(acc, TIMED_BAGS, now);
  if (bags) {
    out.limitBuying = {
      ...dated(bags, TIMED_BAGS),
      openDays: bags.day,
      panic: bagsOfDay(bags.row, bags.day).map((b, k) => ({ itemId: k + 1, buyNum: b.limit - (s.bags[`${bags.day}:${k + 1}`] ?? 0) })),
    };
  }
  const buy = running(acc, SUPER_BUY, now);
  if (buy) {
    const list = packs(buy.row);
    out.OverflowBuying = {
      ...dated(buy, SUPER_BUY),
      openDays: buy.day,
      Overflow: list.map((p) => ({ itemId: p.charge, buyNum: p.limit - (s.packsPaid[p.charge] ?? 0) })),
      OverflowGet: list.map((p) => ({ itemId: p.charge, buyNum: (s.packsPaid[p.charge] ?? 0) - (s.packsClaimed[p.charge] ?? 0) })),
    };
  }
  return out;
}

const NOT_RUNNING = 'That event is not running.';
const NO_REWARD = 'That reward does not exist.';
const CLAIMED = 'That reward has been claimed already.';

/** Gives the reward text's items and returns them. */
function giveText(world: World, acc: Account, text: string | undefined): ItemEntry[] {
  const items = itemList(text);
  world.give(acc, items);
  return items;
}

/** A welfare claim (1141) of one of the activities here: the items given, or the refusal text. */
export function claimWelfare(world: World, acc: Account, activityId: number, param: number, now: number): ItemEntry[] | string {
  const s = stateOf(world, acc, now);
  const r = running(acc, activityId, now);
  if (!r) return NOT_RUNNING;
  switch (activityId) {
    case SEVEN_DAY: {
      const rewards = parts(r.row.reward);
      if (!(param >= 1 && param <= rewards.length)) return NO_REWARD;
      if (s.sevenClaimed.includes(param)) return CLAIMED;
      if (param > r.day) return 'That day has not come yet.';
      if (!s.seen.includes(param) && !s.recharged) return 'Make a recharge to claim a missed day.';
      s.sevenClaimed.push(param);
      return giveText(world, acc, rewards[param - 1]);
    }
    case CUMULATIVE_SIGN:
    case LEVEL_GIFTS: {
      const tier = nums(r.row.limit).indexOf(param);
      if (tier < 0) return NO_REWARD;
      const claimed = activityId === CUMULATIVE_SIGN ? s.signTiers : s.levels;
      if (claimed.includes(param)) return CLAIMED;
      const reached = activityId === CUMULATIVE_SIGN ? signDays(s, r.day) : acc.level;
      if (reached < param) return activityId === CUMULATIVE_SIGN ? 'Sign in on more days to claim this reward.' : 'Your club level is too low for this reward.';
      claimed.push(param);
      return giveText(world, acc, parts(r.row.reward)[tier]);
    }
    case ONLINE_GIFTS: {
      const tier = nums(r.row.limit).indexOf(param);
      if (tier < 0) return NO_REWARD;
      if (s.onlineClaimed.includes(param)) return CLAIMED;
      if (world.onlineSecondsToday(acc, now) < param) return 'Stay online longer to claim this reward.';
      s.onlineClaimed.push(param);
      return giveText(world, acc, parts(r.row.reward)[tier]);
    }
    case SUPER_BUY: {
      const pack = packs(r.row).find((p) => p.charge === param);
      if (!pack) return NO_REWARD;
      if ((s.packsPaid[param] ?? 0) - (s.packsClaimed[param] ?? 0) <= 0) return 'Buy this pack first.';
      s.packsClaimed[param] = (s.packsClaimed[param] ?? 0) + 1;
      const items = [{ pid: pack.gift, num: 1 }];
      world.give(acc, items);
      return items;
    }
    default:
      return NOT_RUNNING;
  }
}

/** Today's sign-in reward (1) or VIP extra reward (2), each once a day (1142). */
export function dailySignReward(world: World, acc: Account, param: number, now: number): ItemEntry[] | string {
  const s = stateOf(world, acc, now);
  const r = running(acc, CUMULATIVE_SIGN, now);
  if (!r) return NOT_RUNNING;
  if (param === 1) {
    if (s.signToday) return CLAIMED;
    s.signToday = true;
    return giveText(world, acc, parts(r.row.signreward)[r.day - 1]);
  }
  if (param === 2) {
    if (s.extraToday) return CLAIMED;
    const need = extraVip(r.row, r.day);
    if (acc.vipLevel < need) return `Reach VIP ${need} to claim the extra reward.`;
    s.extraToday = true;
    return giveText(world, acc, parts(r.row.exsignreward)[r.day - 1]);
  }
  return NO_REWARD;
}

/**
 * Buys `num` of the day's timed bag at a position, paid in diamonds through the world: its VIP
 * level and the purchases left are checked first. Returns the cost and the bag items given.
 */
export function buyTimedBag(world: World, acc: Account, activityId: number, position: number, num: number, now: number): { cost: number; item: ItemEntry[] } | string {
  if (activityId !== TIMED_BAGS) return NOT_RUNNING;
  const s = stateOf(world, acc, now);
  const r = running(acc, TIMED_BAGS, now);
  if (!r) return NOT_RUNNING;
  const bag = bagsOfDay(r.row, r.day)[position - 1];
  if (!bag || !Number.isSafeInteger(position)) return 'That bag is not on sale today.';
  if (!Number.isSafeInteger(num) || num < 1) return 'Please choose a quantity.';
  if (acc.vipLevel < bag.vip) return `Reach VIP ${bag.vip} to buy this bag.`;
  const key = `${r.day}:${position}`;
  const bought = s.bags[key] ?? 0;
  if (bought + num > bag.limit) return 'No purchases of this bag are left today.';
  const cost = bag.price * num;
  const refused = world.spend(acc, ITEM_IDS.itemid_ug, cost);
  if (refused) return refused;
  s.bags[key] = bought + num;
  const item = [{ pid: bag.item, num }];
  world.give(acc, item);
  return { cost, item };
}

/**
 * What a booked recharge changes here: a charge that counts for activities opens the missed
 * seven-day days; a super-buy pack is paid once more. A pack bought up to its limit refuses the
 * booking (text), before anything is booked.
 */
export function superBuyRefusal(world: World, acc: Account, chargeId: number, now: number): string | null {
  const r = running(acc, SUPER_BUY, now);
  const pack = r ? packs(r.row).find((p) => p.charge === chargeId) : undefined;
  if (!pack) return null;
  const paid = stateOf(world, acc, now).packsPaid[chargeId] ?? 0;
  return paid >= pack.limit ? 'That pack is sold out.' : null;
}

export function bookWelfareCharge(world: World, acc: Account, chargeId: number, countsForActivities: boolean, now: number): void {
  const s = stateOf(world, acc, now);
  if (countsForActivities) s.recharged = true;
  const r = running(acc, SUPER_BUY, now);
  if (r && packs(r.row).some((p) => p.charge === chargeId)) s.packsPaid[chargeId] = (s.packsPaid[chargeId] ?? 0) + 1;
}

/** The first-charge gift's activity row. */
export const FIRST_CHARGE_ACTIVITY = 1020101;

/** Claims the first-charge gift once it is earned: its reward is given and the activity ends. */
export function claimFirstCharge(world: World, acc: Account): ItemEntry[] | string {
  if (acc.firstCharge === null) return 'The event has ended.';
  if (acc.firstCharge !== 1) return 'Make a first recharge to earn this gift.';
  const items = itemList(rowBy('cfg_activity', 'id', FIRST_CHARGE_ACTIVITY)?.reward);
  world.give(acc, items);
  acc.firstCharge = null;
  return items;
}

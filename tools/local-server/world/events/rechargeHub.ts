// The recharge and spending activities as the world runs them for each club, dated from its
// founding: the recharge package (daily, continuous-day and cumulative recharge tiers), the
// consumption gift (daily and cumulative spending tiers and the spending ranking among the
// world's clubs and a few sample ones), the opening fund (bought once with money, then a tier per
// club level) and the four investment plans (bought once with diamonds by month-card holders,
// then a tier per opening day). Their sections of the activity record (1140) are made from this
// state on every ask; every claim and purchase is checked here and goes through the world.
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { nums, parts, running } from './activityWindow';
import { itemList, type ItemEntry } from '../holdings';
import { rowBy } from '../tables';
import { ports } from '../shared/ports';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

export const RECHARGE_PACKAGE = 1040101;
export const DAILY_RECHARGE = 1040102;
export const CUMULATIVE_RECHARGE = 1040103;
export const CONTINUOUS_RECHARGE = 1040104;
export const CONSUMPTION_GIFT = 1040201;
export const DAILY_SPENDING = 1040202;
export const CUMULATIVE_SPENDING = 1040203;
export const OPENING_FUND = 1040301;
export const INVESTMENT = 1040401;
/** The four plans, in sub-tab order. */
export const PLANS = [1040402, 1040403, 1040404, 1040405] as const;
export const FUND_CHARGE = 14;
/** Clubs the spending ranking lists. */
const RANK_SIZE = 10;

interface RechargeState {
  dailyPay: number;
  totalPay: number;
  /** Days whose recharge reached the continuous row's price. */
  chargeDays: number;
  everydayPay: number[];
  continuous: number[];
  cumulativePay: number[];
  dailyConsume: number;
  totalConsume: number;
  everydayConsume: number[];
  cumulativeConsume: number[];
  fundBought: boolean;
  fundLevels: number[];
  plans: { bought: boolean; days: number[] }[];
}

const RECHARGE: Slice<RechargeState> = {
  feature: 'rechargeHub',
  make: () => ({
    dailyPay: 0,
    totalPay: 0,
    chargeDays: 0,
    everydayPay: [],
    continuous: [],
    cumulativePay: [],
    dailyConsume: 0,
    totalConsume: 0,
    everydayConsume: [],
    cumulativeConsume: [],
    fundBought: false,
    fundLevels: [],
    plans: PLANS.map(() => ({ bought: false, days: [] })),
  }),
  newDay: (s) => {
    s.dailyPay = 0;
    s.everydayPay = [];
    s.dailyConsume = 0;
    s.everydayConsume = [];
  },
};

/** The clubs the spending ranking lists beside the world's own. */
const SAMPLE_SPENDERS = [
  { uid: '900001', name: 'Harbour Athletic', logo: '1_2_3_1_2', level: 48, fighting: 480000, totalConsume: 42000 },
  { uid: '900002', name: 'Northgate Rovers', logo: '1_3_2_2_1', level: 36, fighting: 260000, totalConsume: 18000 },
  { uid: '900003', name: 'Valley United', logo: '1_1_4_3_2', level: 24, fighting: 120000, totalConsume: 6500 },
];

type Spender = (typeof SAMPLE_SPENDERS)[number];

const stateOf = (world: World, acc: Account, now: number): RechargeState => world.slice(acc, RECHARGE, now);

/** The daily recharge a day needs to count for the continuous tiers. */
const dayPrice = (): number => Number(rowBy('cfg_activity', 'id', CONTINUOUS_RECHARGE)?.price) || 0;

/** Clubs that bought the fund, or a plan (by its index). */
function buyers(world: World, now: number, bought: (s: RechargeState) => boolean): number {
  let n = 0;
  for (const a of world.everyAccount()) if (a.founded && bought(stateOf(world, a, now))) n++;
  return n;
}

/** The spending ranking, most spent first; the club's own place from 1. */
function spendingRanking(world: World, acc: Account, now: number): { list: Spender[]; place: number } {
  const clubs: Spender[] = [...SAMPLE_SPENDERS];
  for (const a of world.everyAccount()) {
    if (!a.founded) continue;
    clubs.push({ uid: a.uid, name: a.clubName, logo: a.logo, level: a.level, fighting: 0, totalConsume: stateOf(world, a, now).totalConsume });
  }
  // Stable: a club that spent as much as a sample club stands below it.
  clubs.sort((x, y) => y.totalConsume - x.totalConsume);
  const place = clubs.findIndex((c) => c.uid === acc.uid) + 1;
  return { list: clubs.slice(0, RANK_SIZE), place };
}

/** The recharge hub's sections of the activity record (1140), for the activities running on the club's day. */
export function rechargeRecord(world: World, acc: Account, now: number): ReplyParams<'Activity_Init'> {
  const s = stateOf(world, acc, now);
  const out: ReplyParams<'Activity_Init'> = {};
  const dated = (r: { startTime: number; endTime: number }, activityId: number) => ({ activityId, startTime: r.startTime, endTime: r.endTime });
  const pay = running(acc, RECHARGE_PACKAGE, now);
  if (pay) {
    out.payInit = {
      ...dated(pay, RECHARGE_PACKAGE),
      dailyPay: s.dailyPay,
      totalPay: s.totalPay,
      totalChargeDays: s.chargeDays,
      everydayPay: [...s.everydayPay],
      continuousCharege: [...s.continuous],
      cumulativePay: [...s.cumulativePay],
    };
  }
  const consume = running(acc, CONSUMPTION_GIFT, now);
  if (consume) {
    const ranking = spendingRanking(world, acc, now);
    out.consumeInit = {
      ...dated(consume, CONSUMPTION_GIFT),
      dailyConsume: s.dailyConsume,
      totalConsume: s.totalConsume,
      everydayConsume: [...s.everydayConsume],
      cumulativeConsume: [...s.cumulativeConsume],
      rankList: ranking.list,
      ranking: ranking.place,
    };
  }
  const fund = running(acc, OPENING_FUND, now);
  if (fund) {
    out.fundInit = {
      ...dated(fund, OPENING_FUND),
      fundBuyStatus: s.fundBought ? 1 : 0,
      num: buyers(world, now, (o) => o.fundBought),
      gradeGift: [...s.fundLevels],
    };
  }
  const invest = running(acc, INVESTMENT, now);
  if (invest) {
    out.investmentInit = {
      ...dated(invest, INVESTMENT),
      openDays: invest.day,
      example: s.plans.map((p, i) => ({ buyState: p.bought ? 1 : 0, num: buyers(world, now, (o) => !!o.plans[i]?.bought), receiveList: [...p.days] })),
    };
  }
  return out;
}

/**
 * A booked recharge that counts for activities: today's and the event's amounts, and a counted
 * day when today's amount reaches the continuous row's price. The fund's charge buys the fund.
 * Returns the fund's buyer count for the payment notice (-1 for another charge).
 */
export function bookRechargeHub(world: World, acc: Account, chargeId: number, diamonds: number, countsForActivities: boolean, now: number): number {
  const s = stateOf(world, acc, now);
  if (countsForActivities && running(acc, RECHARGE_PACKAGE, now)) {
    const before = s.dailyPay;
    s.dailyPay += diamonds;
    s.totalPay += diamonds;
    const price = dayPrice();
    if (price > 0 && before < price && s.dailyPay >= price) s.chargeDays += 1;
  }
  if (chargeId !== FUND_CHARGE) return -1;
  if (running(acc, OPENING_FUND, now)) s.fundBought = true;
  return buyers(world, now, (o) => o.fundBought);
}

/** A second fund purchase is refused before anything is booked. */
export function fundRefusal(world: World, acc: Account, chargeId: number, now: number): string | null {
  if (chargeId !== FUND_CHARGE) return null;
  if (!running(acc, OPENING_FUND, now)) return 'The opening fund has ended.';
  return stateOf(world, acc, now).fundBought ? 'The opening fund is bought already.' : null;
}

/** Diamonds spent count for the consumption gift (the slot machine's draws do not). */
export function countRechargeSpend(world: World, acc: Account, amount: number, now: number): void {
  if (!running(acc, CONSUMPTION_GIFT, now)) return;
  const s = stateOf(world, acc, now);
  s.dailyConsume += amount;
  s.totalConsume += amount;
}

/** The claims this module answers (1141). */
export function isRechargeClaim(activityId: number): boolean {
  return [DAILY_RECHARGE, CUMULATIVE_RECHARGE, CONTINUOUS_RECHARGE, DAILY_SPENDING, CUMULATIVE_SPENDING, OPENING_FUND, ...PLANS].includes(activityId);
}

const NOT_RUNNING = 'That event is not running.';
const NO_REWARD = 'That reward does not exist.';
const CLAIMED = 'That reward has been claimed already.';

/** What a tier claim measures and where it is kept, with its parent activity and the refusal when short. */
function claimTarget(s: RechargeState, acc: Account, activityId: number, day: (parent: number) => number): { parent: number; value: number; claimed: number[]; short: string } | string {
  switch (activityId) {
    case DAILY_RECHARGE:
      return { parent: RECHARGE_PACKAGE, value: s.dailyPay, claimed: s.everydayPay, short: 'Recharge more today to claim this reward.' };
    case CONTINUOUS_RECHARGE:
      return { parent: RECHARGE_PACKAGE, value: s.chargeDays, claimed: s.continuous, short: 'Recharge on more days to claim this reward.' };
    case CUMULATIVE_RECHARGE:
      return { parent: RECHARGE_PACKAGE, value: s.totalPay, claimed: s.cumulativePay, short: 'Recharge more to claim this reward.' };
    case DAILY_SPENDING:
      return { parent: CONSUMPTION_GIFT, value: s.dailyConsume, claimed: s.everydayConsume, short: 'Spend more diamonds today to claim this reward.' };
    case CUMULATIVE_SPENDING:
      return { parent: CONSUMPTION_GIFT, value: s.totalConsume, claimed: s.cumulativeConsume, short: 'Spend more diamonds to claim this reward.' };
    case OPENING_FUND:
      if (!s.fundBought) return 'Activate the opening fund first.';
      return { parent: OPENING_FUND, value: acc.level, claimed: s.fundLevels, short: 'Your club level is too low for this reward.' };
  }
  const plan = PLANS.indexOf(activityId as (typeof PLANS)[number]);
  const held = s.plans[plan];
  if (!held) return NO_REWARD;
  if (!held.bought) return 'Buy this plan first.';
  return { parent: INVESTMENT, value: day(INVESTMENT), claimed: held.days, short: 'That day has not come yet.' };
}

/** A tier claim (1141) of the recharge hub: the items given, or the refusal text. */
export function claimRechargeHub(world: World, acc: Account, activityId: number, param: number, now: number): ItemEntry[] | string {
  const s = stateOf(world, acc, now);
  const target = claimTarget(s, acc, activityId, (parent) => running(acc, parent, now)?.day ?? 0);
  if (typeof target === 'string') return target;
  if (!running(acc, target.parent, now)) return NOT_RUNNING;
  const row = rowBy('cfg_activity', 'id', activityId);
  const tier = nums(row?.limit).indexOf(param);
  if (!row || tier < 0) return NO_REWARD;
  if (target.claimed.includes(param)) return CLAIMED;
  if (target.value < param) return target.short;
  target.claimed.push(param);
  const items = itemList(parts(row.reward)[tier]);
  world.give(acc, items);
  return items;
}

/**
 * Buys an investment plan (1143) with diamonds through the world: once per plan, for a club
 * holding a month card. Returns the cost and the plan's buyer count, or the refusal text.
 */
export function buyPlan(world: World, acc: Account, activityId: number, now: number): { cost: number; buyNum: number } | string {
  const plan = PLANS.indexOf(activityId as (typeof PLANS)[number]);
  if (plan < 0) return 'That plan is not on sale.';
  if (!running(acc, INVESTMENT, now)) return NOT_RUNNING;
  const s = stateOf(world, acc, now);
  if (s.plans[plan]!.bought) return 'That plan is bought already.';
  ports().monthCardsUpToDate(world, acc, now);
  if (!acc.monthCards.some((d) => d > 0 || d === -1)) return 'Only month-card holders can buy a plan.';
  const cost = Number(rowBy('cfg_activity', 'id', activityId)?.price) || 0;
  const refused = world.spend(acc, ITEM_IDS.itemid_ug, cost);
  if (refused) return refused;
  s.plans[plan]!.bought = true;
  return { cost, buyNum: buyers(world, now, (o) => !!o.plans[plan]?.bought) };
}

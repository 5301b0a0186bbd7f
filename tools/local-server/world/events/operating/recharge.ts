// The recharge and spending events: the single recharge (101, a tier lit by one pack large
// enough, claimed by its position), the cumulative (102) and continuous recharge (103, claimed
// by threshold; the continuous one's day boxes by position) and the spending gift (106, today's
// and the period's spending, claimed by threshold). Daily tiers start again each day.
import { push } from '../../commandKit';
import { rowBy } from '../../tables';
import type { Slice } from '../../World';
import { giveTier, numbers, state, type OperatingKind, type Payment } from './kit';
import { CMD } from '../../../../../src/net/protocol/commandCatalogue';
import { ITEM_IDS } from '../../../../../src/core/enums/itemIds';

/**
 * Tracks recharges and spending for four events and pays their tiers. The paid and spent hooks
 * raise the amounts or light a tier, the login record or push reports them, and a claim checks the
 * tier, marks it and hands its reward part to giveTier. Tiers are found in two ways: by position
 * in a status list, or by threshold through thresholdTier, whose result then serves as the
 * reward's position. The limits and rewards of a table row must therefore stay in the same order.
 */
const PAY_PACK = 1;
/**
 * The reward type a claim names: the day's tiers, or those of the whole event.
 */
const DAILY = 1;
const TOTAL = 2;
const CLAIMABLE = 1;
const CLAIMED = 2;

const operateRow = (id: number) => rowBy('cfg_activityoperate', 'id', id);
const relationOf = (id: number) => operateRow(id)?.relation ?? '';

// ---- single recharge -----------------------------------------------------------------------

const SINGLE_ID = 1;
const singleRow = () => rowBy('cfg_activitydanbipay', 'relation', relationOf(SINGLE_ID));

const SINGLE: Slice<{ status: number[] }> = {
  feature: 'singleRecharge',
  // One status for each limit in the row, so the length of this list also bounds the positions a
  // claim may name.
  make: () => ({ status: numbers(singleRow()?.limit).map(() => 0) }),
  // A tier lit but not claimed is lost with the day as well.
  newDay: (s) => void s.status.fill(0),
};

/** The tier one pack lights: the last one it reaches, none below the first. */
export function litTier(limits: readonly number[], diamonds: number): number {
  // Searching from the top finds the largest tier reached, provided the limits ascend. With limits
  // 60, 300 and 980, a pack of 300 gives 1 and a pack of 50 gives -1.
  for (let k = limits.length - 1; k >= 0; k--) if (limits[k] <= diamonds) return k;
  return -1;
}

export const SINGLE_RECHARGE: OperatingKind = {
  actType: 101,
  activityId: SINGLE_ID,
  loginRecord: (ctx) => ({ singleRecharge: { ...ctx.period, receiveStatus: [...state(ctx, SINGLE).status] } }),
  paid: (ctx, payment: Payment) => {
    // Only plain diamond packs light a tier here; the cumulative and continuous events count every
    // payment they are handed.
    if (payment.chargeType !== PAY_PACK) return;
    const s = state(ctx, SINGLE);
    const k = litTier(numbers(singleRow()?.limit), payment.diamonds);
    // A second pack of the same size must not reopen a tier claimed today. Lower tiers stay unlit,
    // since packs are judged singly and not added up.
    if (k >= 0 && s.status[k] !== CLAIMED) s.status[k] = CLAIMABLE;
  },
  claim: (ctx, { param }) => {
    const s = state(ctx, SINGLE);
    // Written as a negated range so that NaN is refused too; a plain test for out of range would
    // let it through.
    if (!(param >= 0 && param < s.status.length)) return 'That tier does not exist.';
    if (s.status[param] === CLAIMED) return 'That tier is claimed already today.';
    if (s.status[param] !== CLAIMABLE) return 'Recharge one pack of that size to claim this tier.';
    s.status[param] = CLAIMED;
    // The tier's title promises its extra diamonds beside its rewards.
    const extra = numbers(singleRow()?.number)[param];
    // A missing or malformed entry adds nothing, and giveTier drops an extra of zero.
    const diamonds = Number.isSafeInteger(extra) ? [{ pid: ITEM_IDS.itemid_ug, num: extra }] : [];
    return { actType: 101, param, type: 0, item: giveTier(ctx, singleRow()?.reward, param, diamonds) };
  },
};

// ---- cumulative recharge -------------------------------------------------------------------

const ACCUMULATIVE_ID = 4;
const accumulativeRow = () => rowBy('cfg_activityleijipay', 'relation', relationOf(ACCUMULATIVE_ID));

/**
 * Without a newDay the amount and the claimed thresholds last through the event.
 */
const ACCUMULATIVE: Slice<{ amount: number; claimed: number[] }> = {
  feature: 'accumulativeRecharge',
  make: () => ({ amount: 0, claimed: [] }),
};

/** A tier claimed by its threshold: its position in the list, once reached and not claimed. */
function thresholdTier(limits: readonly number[], threshold: number, reached: number, claimed: readonly number[]): number | string {
  const k = limits.indexOf(threshold);
  if (!Number.isSafeInteger(threshold) || k < 0) return 'That tier does not exist.';
  if (claimed.includes(threshold)) return 'That tier is claimed already.';
  if (threshold > reached) return 'That tier is not reached yet.';
  return k;
}

export const ACCUMULATIVE_RECHARGE: OperatingKind = {
  actType: 102,
  activityId: ACCUMULATIVE_ID,
  loginRecord: (ctx) => {
    const s = state(ctx, ACCUMULATIVE);
    return { accumulative: { ...ctx.period, amount: s.amount, receiveStatus: [...s.claimed] } };
  },
  paid: (ctx, payment) => void (state(ctx, ACCUMULATIVE).amount += payment.diamonds),
  claim: (ctx, { param }) => {
    const s = state(ctx, ACCUMULATIVE);
    const row = accumulativeRow();
    const k = thresholdTier(numbers(row?.limit), param, s.amount, s.claimed);
    if (typeof k === 'string') return k;
    // Stores the threshold and not the position, because thresholdTier looks for thresholds in
    // this list.
    s.claimed.push(param);
    return { actType: 102, param, type: 0, item: giveTier(ctx, row?.reward, k) };
  },
};

// ---- continuous recharge -------------------------------------------------------------------

const CONTINUOUS_ID = 5;
const continuousRow = () => rowBy('cfg_activityjinqiu', 'relation', relationOf(CONTINUOUS_ID));

/**
 * The amount and claimedToday belong to the day, while days and boxes run through the event. Boxes
 * holds one status for each entry of the row's day list.
 */
const CONTINUOUS: Slice<{ amount: number; days: number; claimedToday: number[]; boxes: number[] }> = {
  feature: 'continuousRecharge',
  make: () => ({ amount: 0, days: 0, claimedToday: [], boxes: numbers(continuousRow()?.days).map(() => 0) }),
  newDay: (s) => {
    s.amount = 0;
    s.claimedToday = [];
  },
};

export const CONTINUOUS_RECHARGE: OperatingKind = {
  actType: 103,
  activityId: CONTINUOUS_ID,
  loginRecord: (ctx) => {
    const s = state(ctx, CONTINUOUS);
    return { continuousCharge: { ...ctx.period, amount: s.amount, cumulativeDays: s.days, receiveStatusDays: [...s.claimedToday], receiveStatusAll: [...s.boxes] } };
  },
  paid: (ctx, payment) => {
    const s = state(ctx, CONTINUOUS);
    // The first recharge of a day counts the day.
    if (s.amount === 0) s.days += 1;
    // Has to follow the check above, which takes a zero amount as a day not yet counted. Payments
    // of 60 and 30 on one day make one day and an amount of 90.
    s.amount += payment.diamonds;
  },
  claim: (ctx, { param, type }) => {
    const s = state(ctx, CONTINUOUS);
    const row = continuousRow();
    // For a day box param is a position in the list of day counts; for a daily tier, further down,
    // it is the threshold itself.
    if (type === TOTAL) {
      const days = numbers(row?.days);
      if (!(param >= 0 && param < days.length)) return 'That box does not exist.';
      if (s.boxes[param] === CLAIMED) return 'That box is claimed already.';
      // Compares recharge days in total, which need not be consecutive: a day without a recharge
      // neither adds to the count nor resets it.
      if (days[param] > s.days) return 'Recharge on more days to open that box.';
      s.boxes[param] = CLAIMED;
      return { actType: 103, param, type, item: giveTier(ctx, row?.daysreward, param) };
    }
    if (type !== DAILY) return 'That reward does not exist.';
    const k = thresholdTier(numbers(row?.limit), param, s.amount, s.claimedToday);
    if (typeof k === 'string') return k;
    s.claimedToday.push(param);
    return { actType: 103, param, type, item: giveTier(ctx, row?.reward, k) };
  },
};

// ---- spending gift -------------------------------------------------------------------------

const SPENDING_ID = 6;
const spendingRow = () => rowBy('cfg_activityxiaofei', 'relation', relationOf(SPENDING_ID));

/**
 * Two independent pairs, the day's and the event's, each an amount with the thresholds claimed
 * against it.
 */
const SPENDING: Slice<{ today: number; total: number; claimedToday: number[]; claimed: number[] }> = {
  feature: 'spendingGift',
  make: () => ({ today: 0, total: 0, claimedToday: [], claimed: [] }),
  newDay: (s) => {
    s.today = 0;
    s.claimedToday = [];
  },
};

export const SPENDING_GIFT: OperatingKind = {
  actType: 106,
  activityId: SPENDING_ID,
  // Sent as a push of its own, since this kind has no login record; both claimed lists are copied
  // into it.
  pushes: (ctx) => {
    const s = state(ctx, SPENDING);
    return [push(CMD.OperatingActivity_ConsumerGift, { ...ctx.period, dailyTotal: s.today, consumerTotal: s.total, dailyRewards: [...s.claimedToday], consumerRewards: [...s.claimed] })];
  },
  spent: (ctx, amount) => {
    const s = state(ctx, SPENDING);
    s.today += amount;
    s.total += amount;
  },
  claim: (ctx, { param, type }) => {
    const s = state(ctx, SPENDING);
    const row = spendingRow();
    // Must come first: below, whatever is not TOTAL is handled as daily, so an unknown type would
    // pay a daily tier.
    if (type !== DAILY && type !== TOTAL) return 'That reward does not exist.';
    const total = type === TOTAL;
    // The limits, the amount and the claimed list have to come from the same side, as do the list
    // marked and the reward paid below. Mixing them would measure a daily tier against the event's
    // spending.
    const k = thresholdTier(numbers(total ? row?.limittotal : row?.limit), param, total ? s.total : s.today, total ? s.claimed : s.claimedToday);
    if (typeof k === 'string') return k;
    (total ? s.claimed : s.claimedToday).push(param);
    return { actType: 106, param, type, item: giveTier(ctx, total ? row?.rewardtotal : row?.reward, k) };
  },
};

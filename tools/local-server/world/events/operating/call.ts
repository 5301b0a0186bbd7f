// The call event (113): the master ten-card recruits made during the event open a chest at each
// count of the tier row.
import { wireItems } from '../../commandKit';
import { itemList } from '../../holdings';
import { rowBy } from '../../tables';
import type { Slice } from '../../World';
import { numbers, parts, state, type OperatingKind } from './kit';

/**
 * Counts a club's recruits of kind 4, today's and the running total, and opens each chest once
 * when the total reaches its count. The scouted hook feeds both counters, the login record shows
 * them beside a 0 or 1 for each chest, and a claim checks the total, marks the chest and gives its
 * items. The claimed list holds positions, which index the row's counts and its rewards alike.
 */
const CALL_ID = 1131;
/** The master ten-card recruit, the one the event counts. */
const MASTER_TEN = 4;
const relation = () => Number(rowBy('cfg_activityoperate', 'id', CALL_ID)?.relation) || 0;
const tierRow = () => rowBy('cfg_activityshangjin', 'relation', relation());

const CALL: Slice<{ recruits: number; today: number; claimed: number[] }> = {
  feature: 'callEvent',
  make: () => ({ recruits: 0, today: 0, claimed: [] }),
  // The total and the claimed chests carry over, since the chests look at the whole event.
  newDay: (s) => {
    s.today = 0;
  },
};

export const CALL_EVENT: OperatingKind = {
  actType: 113,
  activityId: CALL_ID,
  loginRecord: (ctx) => {
    const s = state(ctx, CALL);
    const chests = numbers(tierRow()?.num).length;
    const list = Array.from({ length: chests }, (_, h) => (s.claimed.includes(h) ? 1 : 0));
    return { scoutReward: { ...ctx.period, actRelationId: relation(), totalScoutTimes: s.recruits, todayScoutTimes: s.today, todayScoutBuyTimes: 0, scoutRewardList: list } };
  },
  scouted: (ctx, kind) => {
    if (kind !== MASTER_TEN) return;
    const s = state(ctx, CALL);
    s.recruits += 1;
    s.today += 1;
  },
  claim: (ctx, { param }) => {
    const s = state(ctx, CALL);
    const row = tierRow();
    const threshold = numbers(row?.num)[param];
    // A malformed count reads NaN and must stop here, because the comparison with the total below
    // would be false for it.
    if (threshold === undefined || !Number.isFinite(threshold)) return 'That chest does not exist.';
    if (s.claimed.includes(param)) return 'That chest is open already.';
    if (s.recruits < threshold) return 'Make more master ten-card recruits to open that chest.';
    const items = itemList(parts(row?.reward)[param]);
    s.claimed.push(param);
    ctx.world.give(ctx.acc, items);
    return { actType: 113, param, type: 0, item: wireItems(items), cost: 0 };
  },
};

// The value buy (112), whose icon the home strip shows: a few bargains for diamonds each day within
// their daily limits, a daily gift on a day with a recharge, and a series gift once the club has
// recharged on the row's number of days.
import { wireItems } from '../../commandKit';
import { itemList } from '../../holdings';
import type { Slice } from '../../World';
import { kindRows, parts, shopEntry, state, type OperatingKind } from './kit';
import { ITEM_IDS } from '../../../../../src/core/enums/itemIds';

const SALE_ID = 1121;
const SALE_OFFERS = 6;
/**
 * The `type` of a claim request picks one of these two gifts.
 */
const DAILY_GIFT = 1;
const SERIES_GIFT = 2;

const rows = () => kindRows(SALE_ID, 'cfg_activityqianggou');

/**
 * `today` is 0 before a recharge, 1 when the daily gift can be claimed and 2 once it is claimed.
 * `series` turns 1 when the series gift is taken. `bought` counts purchases by the offer's place.
 */
const SALE: Slice<{ days: number; today: number; chargeDays: number; series: number; bought: number[] }> = {
  feature: 'flashSale',
  make: () => ({ days: 0, today: 0, chargeDays: 0, series: 0, bought: new Array<number>(SALE_OFFERS).fill(0) }),
  // `days` moves on to the next entry of the row's rewards and shop. A daily gift left unclaimed
  // lapses here, while `chargeDays` and `series` carry over.
  newDay: (s) => {
    s.days += 1;
    s.today = 0;
    s.bought.fill(0);
  },
};

export const FLASH_SALE: OperatingKind = {
  actType: 112,
  activityId: SALE_ID,
  loginRecord: (ctx) => {
    const s = state(ctx, SALE);
    // The purchase counts are copied, because `newDay` and `buy` change the array in place.
    return {
      flashSale: { ...ctx.period, actRelationId: rows().relation, days: s.days, flashSaleItem: [...s.bought], todayReceiveStatus: s.today, receiveStatus: s.series, totalChargeDays: s.chargeDays },
    };
  },
  paid: (ctx) => {
    const s = state(ctx, SALE);
    // The first recharge of a day is the one that counts. Later ones find `today` at 1 or 2, so
    // they neither add a charge day nor reopen a claimed gift.
    if (s.today !== 0) return;
    s.today = 1;
    s.chargeDays += 1;
  },
  claim: (ctx, { type }) => {
    const s = state(ctx, SALE);
    const { row } = rows();
    if (type === DAILY_GIFT) {
      if (s.today === 0) return 'Recharge today to claim the daily gift.';
      if (s.today === 2) return 'Today\'s gift is claimed.';
      // The gift follows the event's day counter: with `days` at 2 it is the entry at index 2.
      const items = itemList(parts(row?.reward)[s.days]);
      s.today = 2;
      ctx.world.give(ctx.acc, items);
      return { actType: 112, param: 0, type, item: wireItems(items), cost: 0 };
    }
    if (type === SERIES_GIFT) {
      if (s.series === 1) return 'The series gift is claimed.';
      // Days are compared, not diamonds: with a `seriesday` of 3, two charge days are refused and
      // three pass.
      if (s.chargeDays < (Number(row?.seriesday) || 0)) return 'Recharge on more days to activate the series gift.';
      const items = itemList(row?.seriesreward);
      s.series = 1;
      ctx.world.give(ctx.acc, items);
      return { actType: 112, param: 0, type, item: wireItems(items), cost: 0 };
    }
    return 'That reward does not exist.';
  },
  buy: (ctx, { param }) => {
    const s = state(ctx, SALE);
    const entry = shopEntry(rows().row?.shop, s.days, param);
    if (!entry || param >= SALE_OFFERS) return 'That offer does not exist.';
    if ((s.bought[param] ?? 0) >= entry.limit) return 'That offer is sold out for today.';
    // A truthy result from `spend` is a refusal, so the purchase is counted and the items given
    // only after the price is paid.
    if (ctx.world.spend(ctx.acc, ITEM_IDS.itemid_ug, entry.price)) return 'Not enough diamonds.';
    s.bought[param] = (s.bought[param] ?? 0) + 1;
    const items = [{ pid: entry.pid, num: entry.num }];
    ctx.world.give(ctx.acc, items);
    return { actType: 112, param, cost: entry.price, item: wireItems(items) };
  },
};

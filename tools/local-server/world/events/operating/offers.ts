// The pay-then-claim offers of the operating events: the investment chest (105), the SSR choice
// (111) and the title event (120). Each is bought with its own charge row and then claimed once.
import { wireItems } from '../../commandKit';
import { itemList } from '../../holdings';
import { rowBy } from '../../tables';
import type { Slice } from '../../World';
import { kindRows, numbers, shopEntry, state, type OperatingKind } from './kit';
import { ITEM_IDS } from '../../../../../src/core/enums/itemIds';

/**
 * Runs three offers that share one life: a booked charge row turns the status from not bought to
 * bought, and a claim turns it to claimed, after which neither a charge nor a claim moves it. The
 * bought hooks do the first step, each looking for its own charge, and the claims do the second
 * once unpaidOrClaimed lets them through. The title event adds a daily shop paid in diamonds,
 * which works whatever the offer's status is.
 */
const TOUZI_ID = 1051;
const SSR_ID = 1111;
const TITLE_ID = 1201;
const SSR_CHARGE = 15;
const TITLE_CHARGE = 19;
/** The plan the investment sells. */
const TOUZI_PLAN = 1;
const NOT_BOUGHT = 0;
const BOUGHT = 1;
const CLAIMED = 2;

/** A one-time offer's state: 0 not bought, 1 bought, 2 claimed. */
const offerSlice = (feature: string): Slice<{ status: number }> => ({ feature, make: () => ({ status: NOT_BOUGHT }) });
const TOUZI = offerSlice('investmentChest');
const SSR = offerSlice('ssrChoice');
/**
 * Here days counts from 0 and picks the shop's goods, and bought holds the day's purchases by
 * position in the shop. The status and the chosen title last through the event.
 */
const TITLE: Slice<{ status: number; chosen: number; days: number; bought: number[] }> = {
  feature: 'titleEvent',
  make: () => ({ status: NOT_BOUGHT, chosen: 0, days: 0, bought: [] }),
  // Both change together: the counts belong to the day's goods, so keeping them would charge
  // yesterday's purchases against the new limits.
  newDay: (s) => {
    s.days += 1;
    s.bought = [];
  },
};

/**
 * Gives the refusal text, or null when the offer is bought and still unclaimed, the one status a
 * claim may go on from.
 */
function unpaidOrClaimed(status: number): string | null {
  if (status === NOT_BOUGHT) return 'Buy the offer first.';
  if (status === CLAIMED) return 'The offer is claimed.';
  return null;
}

export const INVESTMENT_CHEST: OperatingKind = {
  actType: 105,
  activityId: TOUZI_ID,
  loginRecord: (ctx) => ({ investmentManager: { ...ctx.period, param: TOUZI_PLAN, receiveStatus: state(ctx, TOUZI).status } }),
  bought: (ctx, chargeId) => {
    const s = state(ctx, TOUZI);
    // The row's limit list holds charge ids by plan, so position 1 names the charge that buys plan
    // 1. Asking for NOT_BOUGHT keeps a repeated charge from turning a claimed offer back to
    // bought.
    if (s.status === NOT_BOUGHT && numbers(kindRows(TOUZI_ID, 'cfg_activitytouzi').row?.limit)[TOUZI_PLAN] === chargeId) s.status = BOUGHT;
  },
  claim: (ctx, { param }) => {
    const s = state(ctx, TOUZI);
    if (param !== TOUZI_PLAN) return 'That plan is not on sale.';
    const refused = unpaidOrClaimed(s.status);
    if (refused) return refused;
    // The reward list is read by the same plan number: the entry at position 1 is the diamonds
    // paid back.
    const back = numbers(kindRows(TOUZI_ID, 'cfg_activitytouzi').row?.reward)[param] || 0;
    const items = [{ pid: ITEM_IDS.itemid_ug, num: back }];
    s.status = CLAIMED;
    ctx.world.give(ctx.acc, items);
    return { actType: 105, param, type: 0, item: wireItems(items), cost: 0 };
  },
};

export const SSR_CHOICE: OperatingKind = {
  actType: 111,
  activityId: SSR_ID,
  loginRecord: (ctx) => ({ footballPoint: { ...ctx.period, receiveStatus: state(ctx, SSR).status } }),
  bought: (ctx, chargeId) => {
    const s = state(ctx, SSR);
    if (chargeId === SSR_CHARGE && s.status === NOT_BOUGHT) s.status = BOUGHT;
  },
  claim: (ctx, { param }) => {
    const s = state(ctx, SSR);
    const refused = unpaidOrClaimed(s.status);
    if (refused) return refused;
    const row = kindRows(SSR_ID, 'cfg_activitydianjiang').row;
    // Ids may be split by semicolons or commas; they become numbers because param is compared as
    // one.
    const cards = String(row?.playerid ?? '').split(/[;,]/).map((c) => Number(c.trim()));
    if (!cards.includes(param)) return 'That footballer is not on offer.';
    const items = [{ pid: param, num: 1 }, ...itemList(row?.reward)];
    // Set only after every check has passed, so a wrong choice leaves the offer open for another
    // try.
    s.status = CLAIMED;
    ctx.world.give(ctx.acc, items);
    return { actType: 111, param, type: 0, item: wireItems(items), cost: 0 };
  },
};

/** The title items on offer, by title type (an item's `parameter`). */
function titleItems(): Map<number, number> {
  const row = kindRows(TITLE_ID, 'cfg_activitytouxianrenxuan').row;
  const out = new Map<number, number>();
  for (const part of String(row?.seriesreward ?? '').split(';')) {
    const item = Number(part.trim());
    // An item without a row in cfg_item gives NaN here and is left out, as is one whose parameter
    // is not above zero. If two items share a type, the later one wins.
    const type = Number(rowBy('cfg_item', 'objectid', item)?.parameter);
    if (Number.isFinite(type) && type > 0) out.set(type, item);
  }
  return out;
}

export const TITLE_EVENT: OperatingKind = {
  actType: 120,
  activityId: TITLE_ID,
  loginRecord: (ctx) => {
    const s = state(ctx, TITLE);
    const { relation } = kindRows(TITLE_ID, 'cfg_activitytouxianrenxuan');
    return {
      titleActivity: { ...ctx.period, actRelationId: relation, receiveStatus: s.status, days: s.days, buyItem: [...s.bought], ...(s.chosen > 0 ? { chosen: s.chosen } : {}) },
    };
  },
  bought: (ctx, chargeId) => {
    const s = state(ctx, TITLE);
    if (chargeId === TITLE_CHARGE && s.status === NOT_BOUGHT) s.status = BOUGHT;
  },
  claim: (ctx, { param }) => {
    const s = state(ctx, TITLE);
    const refused = unpaidOrClaimed(s.status);
    if (refused) return refused;
    // The claim names a title type and not an item: type 2 leads to item 107002, for instance.
    const item = titleItems().get(param);
    if (item === undefined) return 'That title is not on offer.';
    // The club's titles come from their items: one already held cannot be chosen again.
    if (ctx.world.held(ctx.acc, item) > 0) return 'The club has that title already.';
    const items = [{ pid: item, num: 1 }, ...itemList(kindRows(TITLE_ID, 'cfg_activitytouxianrenxuan').row?.reward)];
    s.status = CLAIMED;
    s.chosen = param;
    ctx.world.give(ctx.acc, items);
    return { actType: 120, param, type: 0, item: wireItems(items), cost: 0 };
  },
  buy: (ctx, { param }) => {
    const s = state(ctx, TITLE);
    const entry = shopEntry(kindRows(TITLE_ID, 'cfg_activitytouxianrenxuan').row?.shop, s.days, param);
    if (!entry) return 'That offer does not exist.';
    // The list is only as long as the highest position bought today, so a missing count means
    // none.
    if ((s.bought[param] ?? 0) >= entry.limit) return 'That offer is sold out for today.';
    // A truthy answer from spend means the price was not paid, so this has to come before the
    // purchase is counted and the goods are given.
    if (ctx.world.spend(ctx.acc, ITEM_IDS.itemid_ug, entry.price)) return 'Not enough diamonds.';
    // Fills the gap with zeros up to the position: a first purchase of entry 2 turns an empty list
    // into 0, 0, 1.
    while (s.bought.length <= param) s.bought.push(0);
    s.bought[param] += 1;
    const items = [{ pid: entry.pid, num: entry.num }];
    ctx.world.give(ctx.acc, items);
    return { actType: 120, param, cost: entry.price, item: wireItems(items) };
  },
};

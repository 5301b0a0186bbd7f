// The money road as the world keeps it: paid purchases of the charge table booked as the
// payment service would (diamonds, VIP experience within the day's cap, month cards, the
// first-charge gift, the welfare activities' recharge states) and the item shop's purchases
// counted per row in the row's period (the day, the week, or for good).
import type { ReplyParams } from '../../../../src/net/protocol/commandWire';
import { wireItems } from '../commandKit';
import { itemList, type ItemEntry } from '../holdings';
import { ports } from '../shared/ports';
import { rowBy, gameParam, gameParamNumber } from '../tables';
import { addCardDays } from './vip';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

const CHARGE_TABLE = 'cfg_charge';
const MONTH_CARD_TYPE = 2;
/** The largest quantity one shop purchase may take. */
const MAX_SHOP_QUANTITY = 10_000;
/** The shop rows' purchase cycles: counted for the day, for the week (else for good). */
const DAILY_CYCLE = 1;
const WEEKLY_CYCLE = 2;

/** A booked purchase: the payment notice (1145) the client is sent. */
export type PayNotice = ReplyParams<'Pay_Notice'> & { buyItem: number; diamond: number; extraGift: number; addExp: number };

/** The VIP experience recharges gave today (the daily cap counts it). */
const RECHARGE_EXP: Slice<{ exp: number }> = {
  feature: 'rechargeExp',
  make: () => ({ exp: 0 }),
  newDay: (state) => void (state.exp = 0),
};

const cycleOf = (shopId: number): number => Number(rowBy('cfg_shop', 'id', shopId)?.buycycle) || 0;

/** Shop purchases by row id, each in its row's period. */
const SHOP_BOUGHT: Slice<Record<number, number>> = {
  feature: 'shopBought',
  make: () => ({}),
  newWeek: (bought) => {
    for (const id of Object.keys(bought).map(Number)) if (cycleOf(id) === WEEKLY_CYCLE) delete bought[id];
  },
  newDay: (bought) => {
    for (const id of Object.keys(bought).map(Number)) if (cycleOf(id) === DAILY_CYCLE) delete bought[id];
  },
};

/** The VIP experience from recharges today. */
export function rechargeExpToday(world: World, acc: Account, now: number): number {
  return world.slice(acc, RECHARGE_EXP, now).exp;
}

function rechargeExpWithinCap(world: World, acc: Account, exp: number, now: number): number {
  const today = world.slice(acc, RECHARGE_EXP, now);
  const cap = gameParamNumber('ServerchargeVIPmax', Number.MAX_SAFE_INTEGER, { positive: true });
  const given = today.exp + exp > cap ? Math.max(0, cap - today.exp) : exp;
  today.exp += given;
  return given;
}

/**
 * Books a paid purchase of a charge-table row, as the payment service would once the channel
 * has been paid: its diamonds and bonus, its VIP experience (within the day's cap) and level,
 * the count of purchases of that row, the first-charge gift earned by a pack that carries a
 * first-charge bonus, and the month card a card row extends. Returns the payment notice, or the
 * refusal text for a row that cannot be bought.
 */
export function bookCharge(world: World, acc: Account, chargeId: number, now: number): PayNotice | string {
  const row = rowBy(CHARGE_TABLE, 'id', chargeId);
  if (!row) return `There is no charge product ${chargeId}.`;
  const times = Number(row.buytimes) || 0;
  const bought = acc.charges[chargeId] ?? 0;
  if (times > 0 && bought >= times) return 'That pack is sold out.';
  const soldOut = ports().packRefusal(world, acc, chargeId, now);
  if (soldOut) return soldOut;
  const diamond = Number(row.diamond) || 0;
  const extraGift = Number(row.normalextra) || 0;
  const addExp = rechargeExpWithinCap(world, acc, Number(row.vipexp) || 0, now);
  world.give(acc, [
    { pid: ITEM_IDS.itemid_ug, num: diamond + extraGift },
    { pid: ITEM_IDS.itemid_vipexp, num: addExp },
  ]);
  acc.charges[chargeId] = bought + 1;
  const countsForActivities = Number(row.isactivity) !== 0;
  if (countsForActivities && (Number(row.fourcharge) || 0) !== 0 && acc.firstCharge === 0) acc.firstCharge = 1;
  const fundBuyers = ports().packBooked(world, acc, { chargeId, chargeType: Number(row.type) || 0, diamonds: diamond, countsForActivities }, now);
  let monthCardDay = 0;
  const card = Number(row.id);
  if (Number(row.type) === MONTH_CARD_TYPE && card >= 1 && card <= 3) {
    monthCardDay = Number(row.days) || 0;
    addCardDays(world, acc, card, monthCardDay, now);
  }
  const coachItem = ports().chargedCoach(world, acc, chargeId, now);
  world.give(acc, coachItem);
  return { buyItem: chargeId, diamond, extraGift, addExp, guessCoin: 0, item: wireItems(coachItem), monthCardDay, isFundNum: fundBuyers };
}

/** The count bought of a shop row in the row's current period (daily, weekly or for good). */
export function shopCount(world: World, acc: Account, shopId: number, now: number): number {
  return world.slice(acc, SHOP_BOUGHT, now)[shopId] ?? 0;
}

/**
 * Buys a quantity of a shop row: a row the club's level lists, within the period's limit, paid
 * in the row's currency. Returns what was given and taken, or the refusal text.
 */
export function buyShopRow(world: World, acc: Account, shopId: number, num: number, now: number): { item: ItemEntry[]; costItem: ItemEntry[] } | string {
  const row = rowBy('cfg_shop', 'id', shopId);
  if (!row) return 'That item is not sold here.';
  if (!Number.isSafeInteger(num) || num < 1 || num > MAX_SHOP_QUANTITY) return 'Please choose a quantity.';
  if ((Number(row.lvlimit) || 0) >= acc.level) return 'Your club level is too low for that item.';
  const limit = Number(row.sdes) || 0;
  const bought = shopCount(world, acc, shopId, now);
  if (limit > 0 && bought + num > limit) return 'The purchase limit for that item is reached.';
  const costid = Number(row.costid);
  const cost = (Number(row.price) || 0) * num;
  const refused = world.spend(acc, costid, cost);
  if (refused) return refused;
  const item = { pid: Number(row.objectid), num };
  world.give(acc, [item]);
  world.slice(acc, SHOP_BOUGHT, now)[shopId] = bought + num;
  return { item: [item], costItem: cost > 0 ? [{ pid: costid, num: cost }] : [] };
}

declare module '../World' {
  interface Account {
    /** Purchases by charge id. */
    charges: Record<number, number>;
    /** The first-charge gift: 0 not earned, 1 claimable, null once claimed. */
    firstCharge: number | null;
    /** Month-card days left by card type 1 to 3 (-1: for good). */
    monthCards: [number, number, number];
  }
}

/** A new club's purchases: none, the first-charge gift not earned, no month card. */
export function startClubCharges(acc: Account): void {
  acc.charges = {};
  acc.firstCharge = 0;
  acc.monthCards = [0, 0, 0];
}

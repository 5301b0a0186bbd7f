// Where an account keeps each item: the currencies and counters in fields of their own, every
// other item in the bag. Only the world's API (World.ts) calls these.
import { table } from './tables';
import { ITEM_IDS } from '../../../src/core/enums/itemIds';
import type { WireMessages } from '../../../src/net/generated/wire';

/** An item id and a count. */
export type ItemEntry = Omit<Required<WireMessages['UserItem']>, 'num'> & { num: number };

/** What the holdings are read from and written to (the account's fields). */
export interface Holdings {
  gold: string;
  stone: number;
  honor: number;
  lovestar: number;
  xingyaoCoin: number;
  guessCoin: number;
  gloryCoin: number;
  vipExp: number;
  expPool: number;
  exp: number;
  items: { pid: number; num: string }[];
}

/** The items kept in fields, by id. */
const FIELDS: ReadonlyMap<number, 'stone' | 'honor' | 'lovestar' | 'xingyaoCoin' | 'guessCoin' | 'gloryCoin' | 'vipExp' | 'expPool' | 'exp'> = new Map([
  [ITEM_IDS.itemid_ug, 'stone'],
  [ITEM_IDS.itemid_playerexp, 'expPool'],
  [ITEM_IDS.itemid_love, 'lovestar'],
  [ITEM_IDS.itemid_vipexp, 'vipExp'],
  [ITEM_IDS.itemid_rong, 'honor'],
  [ITEM_IDS.itemid_exp, 'exp'],
  [ITEM_IDS.itemid_rongyaoB, 'gloryCoin'],
  [ITEM_IDS.itemid_betB, 'guessCoin'],
  [ITEM_IDS.itemid_betstarshopcoin, 'xingyaoCoin'],
]);

export function heldOf(h: Holdings, itemId: number): number {
  if (itemId === ITEM_IDS.itemid_coin) return Number(h.gold) || 0;
  const field = FIELDS.get(itemId);
  if (field) return h[field];
  return Number(h.items.find((i) => i.pid === itemId)?.num) || 0;
}

function change(h: Holdings, itemId: number, delta: number): void {
  if (delta === 0) return;
  if (itemId === ITEM_IDS.itemid_coin) {
    h.gold = String((Number(h.gold) || 0) + delta);
    return;
  }
  const field = FIELDS.get(itemId);
  if (field) {
    h[field] += delta;
    return;
  }
  const entry = h.items.find((i) => i.pid === itemId);
  if (entry) entry.num = String((Number(entry.num) || 0) + delta);
  else h.items.push({ pid: itemId, num: String(delta) });
}

export function addItems(h: Holdings, items: readonly ItemEntry[]): void {
  for (const { pid, num } of items) if (num > 0) change(h, pid, num);
}

/** Sets the amount held of an item (a start preset's count replaces the starting one). */
export function setHeld(h: Holdings, itemId: number, amount: number): void {
  change(h, itemId, amount - heldOf(h, itemId));
}

/** Takes an amount the caller has checked is held. */
export function takeFrom(h: Holdings, itemId: number, amount: number): void {
  change(h, itemId, -amount);
}

/** The VIP level of an amount of VIP experience: the highest level whose `minexp` it reaches. */
export function vipLevelOf(exp: number): number {
  let level = 0;
  for (const row of table('cfg_vip')) if (exp >= (Number(row.minexp) || 0)) level = Math.max(level, Number(row.viplv) || 0);
  return level;
}

/** The club level of an amount of club experience: the highest level whose `minexp` it reaches. */
export function clubLevelOf(exp: number): number {
  let level = 1;
  for (const row of table('cfg_club')) if (exp >= (Number(row.minexp) || 0)) level = Math.max(level, Number(row.clublv) || 0);
  return level;
}

/** An item-list text ("id,count;id,count") as entries; pairs that are not whole numbers are left out. */
export function itemList(text: string | undefined): ItemEntry[] {
  const out: ItemEntry[] = [];
  for (const part of String(text ?? '').split(';')) {
    const [pid, num] = part.split(',').map((s) => Number(s));
    if (Number.isSafeInteger(pid) && Number.isSafeInteger(num) && num > 0) out.push({ pid, num });
  }
  return out;
}

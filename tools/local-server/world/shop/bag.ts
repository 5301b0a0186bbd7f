// The bag's rules on the local server: what a new club finds in its bag, and the terms of using,
// combining, selling and recycling items, read from the item and player tables. The world's
// holdings road (World.ts) makes the changes.
import type { ItemEntry } from '../holdings';
import { itemList } from '../holdings';
import { rowBy, table, type Row } from '../tables';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

const GIFT_PACK = '3';
const PLAYER_CARD = '4';
const PIECE = '5';
const QUICK_MATCH = '7';
/** The bag tabs' tags: props, players, fragments. */
const PROPS_TAG = '1';
const PIECES_TAG = '3';
/** Trade proofs, which recycled cards give. */
/** The largest quantity one request may name. */
const MAX_QUANTITY = 100_000;

const whole = (v: unknown): number => (typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN);
/** A quantity a request names: a whole number from 1 up, or null. */
export function quantityOf(v: unknown): number | null {
  const n = whole(v);
  return Number.isSafeInteger(n) && n >= 1 && n <= MAX_QUANTITY ? n : null;
}

const shownProp = (r: Row) => r.display === '1' && r.tag === PROPS_TAG;
const jumps = (r: Row) => r.jump !== undefined && r.jump !== '' && r.jump !== '0';
const bagTag = (id: number) => ['1', '2', '3'].includes(rowBy('cfg_item', 'objectid', id)?.tag ?? '');

/**
 * One of each kind of prop the bag shows (a gift pack whose contents land in the bag, a sellable
 * item, one with a jump, one with a red dot, a quick-match card) and, for pieces that make a card
 * the club will not hold, the pieces of one combination. Cards the club starts with are named.
 */
export function startingBag(cardsHeld: readonly number[]): ItemEntry[] {
  const rows = table('cfg_item');
  const picks: (Row | undefined)[] = [
    rows.find((r) => shownProp(r) && r.type === GIFT_PACK && itemList(r.drop).some((i) => bagTag(i.pid))),
    rows.find((r) => shownProp(r) && Number(r.sell) > 0),
    rows.find((r) => shownProp(r) && jumps(r)),
    rows.find((r) => shownProp(r) && r.isredpoint === '1'),
    rows.find((r) => shownProp(r) && r.type === QUICK_MATCH),
  ];
  const out: ItemEntry[] = [];
  for (const r of picks) if (r && !out.some((e) => e.pid === Number(r.objectid))) out.push({ pid: Number(r.objectid), num: 1 });
  const pieces = rows.find(
    (r) => r.display === '1' && r.type === PIECE && r.tag === PIECES_TAG && Number(r.compose) > 0 && !cardsHeld.includes(Number(r.composeid)),
  );
  if (pieces) out.push({ pid: Number(pieces.objectid), num: Number(pieces.compose) });
  return out;
}

/** What a gift pack opens into, num times over; null for an item that is no gift pack. */
export function giftContents(itemId: number, num: number): ItemEntry[] | null {
  const row = rowBy('cfg_item', 'objectid', itemId);
  if (row?.type !== GIFT_PACK) return null;
  return itemList(row.drop).map((i) => ({ pid: i.pid, num: i.num * num }));
}

/** The pieces a combination takes and the product it gives; null for an item that combines into nothing. */
export function combination(itemId: number, num: number): { pieces: number; product: ItemEntry } | null {
  const row = rowBy('cfg_item', 'objectid', itemId);
  const compose = Number(row?.compose);
  const product = Number(row?.composeid);
  if (!(compose > 0) || !Number.isSafeInteger(product) || product <= 0) return null;
  return { pieces: compose * num, product: { pid: product, num } };
}

/** The coins one piece sells for (0: not for sale). */
export function salePrice(itemId: number): number {
  return Math.max(0, Number(rowBy('cfg_item', 'objectid', itemId)?.sell) || 0);
}

/** The trade proofs one recycled card gives; null for an item that is no player card. */
export function cardReturn(itemId: number): number | null {
  const row = rowBy('cfg_item', 'objectid', itemId);
  if (row?.type !== PLAYER_CARD) return null;
  return Math.max(0, Number(rowBy('cfg_playerporperty', 'playerid', row.parameter)?.return) || 0);
}

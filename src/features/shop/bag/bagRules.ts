// The bag's rules without a screen: the grid's order and padding, the recycling marks and sums,
// the card-rank counts, which controls the item details show, and the combination's bounds.
import { GlobalConfig } from '../../../config/GlobalConfig';
import { item_type } from '../../../core/enums/enums';
import { num, textForm } from '../../../core/values';
import type { SeverItemVO } from '../../../state/records/players/SeverItemVO';

/** The bag's tabs; a tab shows the item rows whose `tag` is its index + 1. */
export const TAB_PROPS = 0;
export const TAB_PLAYERS = 1;
export const TAB_PIECES = 2;
export const TAB_COUNT = 3;
/** A grid holds at least this many cells; the rest of a short tab are empty cells. */
export const GRID_CELLS = 40;
/** Card ranks 1 N to 5 UR. */
export const CARD_RANKS = 5;
export const RANK_LABELS = ['N', 'R', 'SR', 'SSR', 'UR'] as const;

/** A grid cell: a bag entry, or null for an empty cell. */
export type GridCell = SeverItemVO | null;

const whole = (v: unknown): number => parseInt(textForm(v), 10) || 0;

/** A tab's entries by `rank`, then item id (both as integers), padded with empty cells to 40. */
export function gridCells(entries: readonly SeverItemVO[]): GridCell[] {
  const cells: GridCell[] = [...entries].sort((a, b) => whole(a.rank) - whole(b.rank) || whole(a.itemid) - whole(b.itemid));
  while (cells.length < GRID_CELLS) cells.push(null);
  return cells;
}

/** The card rank (1 to 5) of a player-card item; 0 for any other item or a card without its footballer. */
export function cardRank(itemId: number | string): number {
  const row = GlobalConfig.getItemVo(itemId);
  if (!row || num(row.type) !== item_type.type_player) return 0;
  const rank = num(GlobalConfig.getPlayerPorpertyVO(num(row.parameter))?.class);
  return rank >= 1 && rank <= CARD_RANKS ? rank : 0;
}

/** Trade proofs one recycled card of an item gives. */
export function cardReturn(itemId: number | string): number {
  const row = GlobalConfig.getItemVo(itemId);
  return num(GlobalConfig.getPlayerPorpertyVO(num(row?.parameter))?.return);
}

/** Cards held per rank (N first) over a tab's entries. */
export function rankCounts(entries: readonly SeverItemVO[]): number[] {
  const counts = new Array<number>(CARD_RANKS).fill(0);
  for (const e of entries) {
    const rank = cardRank(e.itemid);
    if (rank) counts[rank - 1] += num(e.count);
  }
  return counts;
}

export interface RecycleSums {
  /** Marked cards per rank, N first. */
  cards: number[];
  /** Trade proofs per rank. */
  proofs: number[];
  total: number;
}

/** What the marked cards of a tab come to: cards and trade proofs per rank, and the proofs' total. */
export function recycleSums(entries: readonly SeverItemVO[]): RecycleSums {
  const cards = new Array<number>(CARD_RANKS).fill(0);
  const proofs = new Array<number>(CARD_RANKS).fill(0);
  for (const e of entries) {
    if (num(e.isSelectRecover) !== 1) continue;
    const rank = cardRank(e.itemid);
    if (!rank) continue;
    const amount = num(e.selectRecoverAmount);
    cards[rank - 1] += amount;
    proofs[rank - 1] += cardReturn(e.itemid) * amount;
  }
  return { cards, proofs, total: proofs.reduce((a, b) => a + b, 0) };
}

/** Whether a marked entry has every card it holds marked (its cell then takes no touches). */
export function markFull(entry: SeverItemVO): boolean {
  return num(entry.isSelectRecover) === 1 && num(entry.count) <= num(entry.selectRecoverAmount);
}

/**
 * A tap on a card in selection mode: a tap on the card marked last adds one to its mark, any tap
 * marks it. Returns the item id that is now the last marked; a full mark takes no more.
 */
export function markCard(entry: SeverItemVO, last: number): number {
  const id = whole(entry.itemid);
  if (markFull(entry)) return id;
  if (id === last) entry.selectRecoverAmount = num(entry.selectRecoverAmount) + 1;
  entry.isSelectRecover = 1;
  return id;
}

/** The marks of a tab's entries taken off. */
export function clearMarks(entries: readonly SeverItemVO[]): void {
  for (const e of entries) {
    if (num(e.isSelectRecover) !== 1) continue;
    e.isSelectRecover = 0;
    e.selectRecoverAmount = 1;
  }
}

/** Whether a bag cell lights its red dot: fragments enough for a combination, or props marked for one. */
export function cellLit(entry: SeverItemVO | null): boolean {
  if (!entry) return false;
  const count = num(entry.count);
  if (!(count > 0)) return false;
  const row = GlobalConfig.getItemVo(entry.itemid);
  if (!row) return false;
  const tag = num(row.tag);
  const compose = num(row.compose);
  if (tag === TAB_PIECES + 1) return compose > 0 && count >= compose;
  return tag === TAB_PROPS + 1 && num(row.isredpoint) === 1;
}

/** What the item details show for a row at a count. */
export interface DetailControls {
  /** A sellable item with nothing left: the details close. */
  close: boolean;
  use: boolean;
  sell: boolean;
  combine: boolean;
  go: boolean;
  /** The not-for-sale note. */
  noSale: boolean;
  /** The stepper group shown (and its controls on). */
  stepper: boolean;
  /** The caption over the stepper names the sale. */
  sellCaption: boolean;
}

/** The jump text of a row when it names a window (not empty, not "0"). */
export function jumpOf(row: { jump?: unknown }): string {
  const jump = textForm(row.jump).trim();
  return jump === '' || jump === '0' ? '' : jump;
}

export function detailControls(row: { sell?: unknown; type?: unknown; compose?: unknown; jump?: unknown }, count: number): DetailControls {
  const c: DetailControls = { close: false, use: false, sell: false, combine: false, go: false, noSale: false, stepper: false, sellCaption: false };
  const sellable = num(row.sell) > 0;
  if (sellable && count === 0) return { ...c, close: true };
  if (sellable) Object.assign(c, { sell: true, stepper: true, sellCaption: true });
  else c.noSale = true;
  const type = num(row.type);
  if (type === item_type.type_gif) Object.assign(c, { use: true, stepper: true });
  // The quick-match card is used one per tap: its stepper stays hidden.
  if (type === item_type.type_fast) c.use = true;
  c.combine = num(row.compose) > 0;
  c.go = jumpOf(row) !== '';
  return c;
}

/** The most products a count of pieces makes. */
export function synthesisMax(count: number, compose: number): number {
  return compose > 0 ? Math.floor(count / compose) : 0;
}

/** The requirement text: the pieces held, "/", the pieces the chosen number of products takes. */
export function synthesisNeed(count: number, compose: number, products: number): string {
  return `${count}/${Math.floor(compose * products)}`;
}

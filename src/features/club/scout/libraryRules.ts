// The card library's decisions: the draw types a pool offers, the strip's first cell and arrows,
// a footballer's owned mark, the rotation line, and the price and gate of a paid pool swap.
import { FormatString } from '../../../config/FormatString';
import { num, textForm } from '../../../core/values';

/** Cells the draw-type strip shows at once. */
export const STRIP_CELLS = 4;

/**
 * The draw-type rows a pool offers: the rows in file order whose draw type is an entry of the
 * pool's list, a row once for each entry naming it. Without a pool there are none.
 */
export function poolCandidates<T extends { drawtype: unknown }>(rows: readonly T[] | null | undefined, scouttypes: unknown): T[] {
  const entries = textForm(scouttypes)
    .split(',')
    .filter((s) => s.trim() !== '')
    .map(Number)
    .filter((n) => Number.isFinite(n));
  const out: T[] = [];
  for (const row of rows ?? []) for (const e of entries) if (num(row.drawtype) === e) out.push(row);
  return out;
}

/** The strip's first shown cell and its arrows; the stored start is the caller's and stays as it is. */
export function stripWindow(start: number, count: number): { first: number; left: boolean; right: boolean } {
  let first = start;
  let right = true;
  if (first + STRIP_CELLS >= count) {
    first = count - STRIP_CELLS;
    right = false;
  }
  let left = true;
  if (first <= 0) {
    first = 0;
    left = false;
  }
  return { first, left, right };
}

/** The owned mark: 1 in the squad (wins), 2 a card of him in the bag, else 0. */
export function ownMark(playerId: number, squad: readonly number[], bagCards: readonly number[]): 0 | 1 | 2 {
  if (squad.some((id) => num(id) === playerId)) return 1;
  if (bagCards.some((id) => num(id) === playerId)) return 2;
  return 0;
}

/** A paid swap's price in gems: the price row of the next swap of the day (the lookup gives the last row past the end). */
export function swapPrice(todayReflashTime: number, priceOf: (n: number) => { poolrefresh?: unknown } | null | undefined): number {
  return num(priceOf(num(todayReflashTime) + 1)?.poolrefresh);
}

/** What the swap button does first: ask about the gems, or point a club below the VIP level to the upgrade. */
export function swapGate(vipLevel: number, neededVip: number): 'ask' | 'upgrade' {
  return num(vipLevel) >= num(neededVip) ? 'ask' : 'upgrade';
}

/** The rotation line: the template with the months and days (device time) of the pool window's two ends. */
export function rotationLine(template: string, openS: number, closeS: number): string {
  const open = new Date(num(openS) * 1000);
  const close = new Date(num(closeS) * 1000);
  return FormatString.format(template, open.getMonth() + 1, open.getDate(), close.getMonth() + 1, close.getDate());
}

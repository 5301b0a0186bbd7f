// The random drops of the sample tables, which the campaign's idle income, the ladders and the
// road all pay from.
import type { ItemEntry } from '../holdings';
import { table } from '../tables';

/** One item of a random drop, drawn by its rows' ratios; none for an unknown drop. */
export function drawDrop(rdropid: unknown, random: () => number): ItemEntry[] {
  const rows = table('cfg_randomdrop').filter((r) => r.rdropid === String(rdropid));
  const total = rows.reduce((n, r) => n + (Number(r.ratio) || 0), 0);
  if (rows.length === 0 || total <= 0) return [];
  let at = random() * total;
  const row = rows.find((r) => (at -= Number(r.ratio) || 0) < 0) ?? rows[rows.length - 1]!;
  const lo = Number(row.minnum) || 1;
  const hi = Math.max(lo, Number(row.maxnum) || lo);
  return [{ pid: Number(row.objectid), num: lo + Math.floor(random() * (hi - lo + 1)) }];
}

/** The items of several lists summed by item, in the order each first came. */
export function total(lists: readonly ItemEntry[][]): ItemEntry[] {
  const sum = new Map<number, number>();
  for (const list of lists) for (const i of list) sum.set(i.pid, (sum.get(i.pid) ?? 0) + i.num);
  return [...sum].map(([pid, num]) => ({ pid, num }));
}

// The technology tab's rows: one per technology of a page at the guild's level, the current and
// the next level's effect and cost.
import type { ComGuildTechNologyVO } from '../../../config/records/social/social';
import { num } from '../../../core/values';

/** The skills page counts levels; the others ten-thousandths shown as a percentage. */
const SKILL_PAGE = 3;

export interface TechRow {
  readonly id: number;
  readonly page: number;
  /** The guild's level of it; 0 when never raised. */
  readonly level: number;
}

/** The first row of every technology of the page, in table order, at the guild's levels. */
export function techRows(table: readonly ComGuildTechNologyVO[], page: number, technology: readonly ({ techId?: unknown; level?: unknown } | null | undefined)[] | null | undefined): TechRow[] {
  const seen = new Set<number>();
  const rows: TechRow[] = [];
  for (const r of table) {
    const id = num(r.id);
    if (num(r.page) !== page || seen.has(id)) continue;
    seen.add(id);
    const held = technology?.find((t) => t != null && num(t.techId) === id);
    rows.push({ id, page, level: held ? num(held.level) : 0 });
  }
  return rows;
}

/** An effect as shown: at level 0 nothing yet. */
export function effectText(page: number, value: unknown, level: number): string {
  if (page === SKILL_PAGE) return level === 0 ? '0' : String(num(value));
  return level === 0 ? '0%' : `${num(value) * 0.01}%`;
}

export interface TechView {
  readonly name: string;
  readonly level: number;
  readonly effect: string;
  /** The next level; null at the last. */
  readonly next: { level: number; effect: string; cost: number } | null;
}

/** What a row shows, from the table lookup by (id, level). */
export function techView(row: TechRow, lookup: (id: number, level: number) => ComGuildTechNologyVO | undefined): TechView {
  const current = lookup(row.id, row.level === 0 ? 1 : row.level);
  const following = lookup(row.id, row.level + 1);
  return {
    name: current ? String(current.name ?? '') : '',
    level: row.level,
    effect: effectText(row.page, current?.value, row.level),
    next: following ? { level: row.level + 1, effect: effectText(row.page, following.value, row.level + 1), cost: num(following.cost) } : null,
  };
}

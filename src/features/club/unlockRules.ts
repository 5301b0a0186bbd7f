// What the scout unlock popups show: the grades browsed, the club's own 4-star footballers the
// market offers besides, and the draw types of the next card pool.
import { num, textForm } from '../../core/values';

export const FIRST_GRADE = 1;
export const LAST_GRADE = 7;
/** Stars from which an owned footballer is offered by the market too. */
export const EXTRA_STARS = 4;
/** Cells of the next-pool preview. */
export const PREVIEW_CELLS = 4;

/** A grade held within the grades the unlock popup browses. */
export function clampGrade(grade: unknown): number {
  const g = Math.floor(num(grade));
  return Math.min(LAST_GRADE, Math.max(FIRST_GRADE, g));
}

/** Which browse arrows show at a grade. */
export function gradeArrows(grade: number): { left: boolean; right: boolean } {
  return { left: grade > FIRST_GRADE, right: grade < LAST_GRADE };
}

/** The footballer ids of a grade's `unlockplayer` text, in its order. */
export function unlockIds(unlockplayer: unknown): number[] {
  return textForm(unlockplayer)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '' && Number(s) > 0)
    .map(Number);
}

interface OwnedPlayer {
  playerid: number;
  stars?: unknown;
  card_trait: number;
}

/** The club's footballers of 4 stars or more, rarest first; equal rarities keep the squad's order. */
export function extraPlayers<P extends OwnedPlayer>(players: readonly P[]): P[] {
  return players
    .map((p, i) => ({ p, i }))
    .sort((a, b) => num(b.p.card_trait) - num(a.p.card_trait) || a.i - b.i)
    .map((e) => e.p)
    .filter((p) => num(p.stars) >= EXTRA_STARS);
}

interface PoolRow {
  id: number;
}

/** The pool after the current one; past the last pool, or with none, the first row's id 1. */
export function nextPool<R extends PoolRow>(scoutPool: unknown, pools: readonly R[]): R | null {
  const next = num(scoutPool) + 1;
  return pools.find((r) => num(r.id) === next) ?? pools.find((r) => num(r.id) === 1) ?? null;
}

/** The preview's four cells: the first candidates, then empty cells. */
export function previewCells<T>(candidates: readonly T[]): (T | null)[] {
  return Array.from({ length: PREVIEW_CELLS }, (_, i) => candidates[i] ?? null);
}

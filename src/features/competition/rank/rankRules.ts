// The rank match's plain rules: the opponent card's place picture, height and turn-over. The
// rows and views read them; tests check them without a screen.
import { num } from '../../../core/values';

/** The pictures of places 1 to 3 on an opponent card. */
export const PLACE_PICTURES = ['tab_pws_d2', 'tab_pws_d3', 'tab_pws_d4'] as const;

/** The place picture of a rank, or null below the third. */
export function placePicture(rankId: unknown): string | null {
  const r = num(rankId);
  return r >= 1 && r <= 3 ? PLACE_PICTURES[r - 1]! : null;
}

/** Cards zig-zag: odd positions stand higher than even ones. */
export function cardY(index: unknown): number {
  return num(index) % 2 === 1 ? 67 : 117;
}

/** Whether a card turns over before drawing: a refresh stamp other than 0 that it has not drawn. */
export function flips(changetime: unknown, last: number): boolean {
  const c = num(changetime);
  return c !== 0 && c !== last;
}


/** Marker pictures of the rank-change tip: up (or kept a rank newly), unchanged. */
export const TIP_UP = 'tab_yys_b2';
export const TIP_SAME = 'tab_yys_b3';
export const TIP_GREEN = 0x2dff00;
export const TIP_RED = 0xff0000;

/** What the rank-change tip shows: its marker (none for a worse or lost rank), the two ranks (0 is unranked) and the new one's colour. */
export interface RankTip {
  marker: string | null;
  oldRank: number;
  newRank: number;
  colour: number;
}

/** The last seen points and rank; -1 before the first state of the client's run. */
export interface LastSeen {
  score: number;
  rank: number;
}

/**
 * The rank-change tip of a state: a last seen value still at -1 takes the state's first; no tip
 * while the points did not change. The same rank shows it twice (in red); a better rank or the
 * first rank of an unranked club shows the up marker and the new rank in green; a worse or lost
 * rank shows both without a marker. The last seen values then follow the state.
 */
export function rankTip(last: LastSeen, integral: number, currentRank: number): { tip: RankTip | null; seen: LastSeen } {
  const score = last.score === -1 ? integral : last.score;
  const rank = last.rank === -1 ? currentRank : last.rank;
  const seen = { score: integral, rank: currentRank };
  if (integral - score === 0) return { tip: null, seen };
  const d = currentRank - rank;
  let tip: RankTip;
  if (d === 0) tip = { marker: TIP_SAME, oldRank: currentRank, newRank: currentRank, colour: TIP_RED };
  else if (rank === 0 && currentRank > 0) tip = { marker: TIP_UP, oldRank: 0, newRank: currentRank, colour: TIP_GREEN };
  else if (d < 0 && currentRank > 0) tip = { marker: TIP_UP, oldRank: rank, newRank: currentRank, colour: TIP_GREEN };
  else tip = { marker: null, oldRank: rank, newRank: currentRank, colour: TIP_RED };
  return { tip, seen };
}

/** What the add button beside the chances does: the purchase dialog with the chances left, or a notice. */
export function purchaseStep(maxTimes: number | null, buyChallenge: unknown): { kind: 'buy'; left: number } | { kind: 'none' } {
  if (maxTimes === null) return { kind: 'none' };
  const left = maxTimes - num(buyChallenge);
  return left > 0 ? { kind: 'buy', left } : { kind: 'none' };
}

/** A point chest's row: 0 not yet earned, 1 claimable, 2 claimed; sorted claimable, not earned, claimed, then by points. */
export interface ChestRow {
  id: number;
  limit: number;
  iscanget: 0 | 1 | 2;
  index: number;
  reward: string;
}

export function chestRows(rows: readonly { id?: unknown; score?: unknown; reward?: unknown }[], integral: number, claimed: readonly unknown[]): ChestRow[] {
  const taken = new Set(claimed.map(num));
  const SORT = { 1: 0, 0: 1, 2: 2 } as const;
  return rows
    .map((r) => {
      const limit = num(r.score);
      const iscanget: 0 | 1 | 2 = taken.has(limit) ? 2 : limit <= integral ? 1 : 0;
      return { id: num(r.id), limit, iscanget, index: SORT[iscanget], reward: String(r.reward ?? '') };
    })
    .sort((a, b) => a.index - b.index || a.limit - b.limit);
}

/** A rank band's name: one place or a range. */
export function bandName(minrank: unknown, maxrank: unknown): { key: 'qualifying_tip4' | 'qualifying_tip5'; values: number[] } {
  const lo = num(minrank);
  const hi = num(maxrank);
  return lo === hi ? { key: 'qualifying_tip4', values: [lo] } : { key: 'qualifying_tip5', values: [lo, hi] };
}

/** The own line of the rank rewards: unranked (or no band), one-place band, or a range. */
export function ownRewardLine(rankId: unknown, band: { minrank?: unknown; maxrank?: unknown } | null | undefined): { key: string; values: number[]; rewarded: boolean } {
  const r = num(rankId);
  if (r === 0 || !band) return { key: 'qualifying_tip12', values: [], rewarded: false };
  const lo = num(band.minrank);
  const hi = num(band.maxrank);
  return lo === hi ? { key: 'qualifying_tip8', values: [r, r], rewarded: true } : { key: 'qualifying_tip9', values: [r, lo, hi], rewarded: true };
}

/** The medals of ranks 1 to 3 in the ranking's own row. */
export const OWN_MEDALS = ['tab_pws_a9', 'tab_pws_a8', 'tab_pws_b1'] as const;

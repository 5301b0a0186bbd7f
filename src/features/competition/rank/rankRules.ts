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


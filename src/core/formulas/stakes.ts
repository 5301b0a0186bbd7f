// The guessing game's stake and prize arithmetic and its table's local dates: what the client's
// hub and the local server both compute, so the server reads it without the client's features.
import { readDecimal, textForm } from '../values';

/** Stakes are whole hundreds of tickets. */
export const STAKE_UNIT = 100;

const LOCAL_TIME = /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})\s+(\d{1,2}):(\d{1,2}):(\d{1,2})\s*$/;

/**
 * A table's local date and time ("2020/08/06  23:55:00") in milliseconds; null for a text that
 * is no such moment (a month 13, a 31st of April), which the screens treat as closed.
 */
export function readLocalTime(text: unknown): number | null {
  const m = LOCAL_TIME.exec(textForm(text));
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59) return null;
  const at = new Date(y, mo - 1, d, h, mi, s);
  // The Date constructor rolls an impossible day over into the next month.
  if (at.getFullYear() !== y || at.getMonth() !== mo - 1 || at.getDate() !== d) return null;
  return at.getTime();
}

/** Odds text times the stake, halves upward; odds that do not read as a number give 0. */
export function expectedPrize(odds: unknown, stake: number): number {
  const o = readDecimal(textForm(odds));
  if (!Number.isFinite(o)) return 0;
  // Rounded first to drop binary fractions such as 1.005 × 100 = 100.49999…
  return Math.floor(Number((o * stake).toFixed(6)) + 0.5);
}

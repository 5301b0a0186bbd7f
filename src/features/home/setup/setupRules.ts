// The settings windows' rules as plain functions: the rename price ladder, the typed fields cut to
// their display width, the checks before a rename or a gift code goes out, the level bar.
import { paramParts } from '../../../core/formulas/gameParams';
import { getNameLenghtStr } from '../../../config/formatting';
import { Global } from '../../../core/Global';

/** The rename ladder as numbers, whatever shape the parameter table gave it ("0,100,..." reads as a nested list). */
export function costLadder(raw: unknown): number[] {
  return paramParts(raw).flat().map((v) => Number(v)).filter((n) => Number.isFinite(n));
}

/**
 * The diamonds of the next rename after `made` renames: the first entry before any, the entry at
 * that index while the ladder lasts, then its last entry; 0 without a ladder.
 */
export function renameCost(made: unknown, ladder: readonly number[]): number {
  if (ladder.length === 0) return 0;
  const n = Math.max(0, Math.floor(Number(made)) || 0);
  return n < ladder.length ? ladder[n] : ladder[ladder.length - 1];
}

/** A typed field: the prompt's own text counts as empty; then the longest beginning within `limit` display units. */
export function cutField(text: string, prompt: string, limit: unknown): string {
  return getNameLenghtStr(text === prompt ? '' : text, Math.max(0, Math.floor(Number(limit)) || 0));
}

/** Why a new club name is not sent: nothing typed, or a character the name check refuses. */
export function renameRefusal(text: string, prompt: string): 'game_creat_tip0' | 'tip_login_error2' | null {
  if (text === '' || text === prompt) return 'game_creat_tip0';
  return Global.checkNameIsLegal(text) ? null : 'tip_login_error2';
}

/** A gift code needs a typed text. */
export function codeRefusal(text: string, prompt: string): 'setup_tip5' | null {
  return text === '' || text === prompt ? 'setup_tip5' : null;
}

/** The level bar: experience into the level out of the level's span; none without the level's row. */
export function levelBar(exp: unknown, row: { minexp?: unknown; clubexp?: unknown } | null | undefined): { value: number; maximum: number } | null {
  if (!row) return null;
  return { value: (Number(exp) || 0) - (Number(row.minexp) || 0), maximum: Number(row.clubexp) || 0 };
}

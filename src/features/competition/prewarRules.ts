// The pre-match screen's plain rules: which tab list and automatic pick a match type has, the
// best tactics against an opponent, the bonus estimate, the confirmation, and where a formation
// marker stands. The view reads them; tests check them without a screen.
import { GlobalConfig } from '../../config/GlobalConfig';
import { num } from '../../core/values';
import type { StartBeforeTactic } from '../../state/records/competition/SStartBeforeGameResponse';

/** Types that show tab list A (the opponent's line-up); the others show list B. */
const LIST_A_TYPES: ReadonlySet<number> = new Set([2, 4, 6, 7, 8, 9, 10]);
/** Types with the automatic tactic pick and its note. */
const AUTO_TYPES: ReadonlySet<number> = new Set([1, 3, 5, 7, 8, 9, 10]);
/** Computer opponents: bonus estimates, opponent tactics and the weaker-side confirmation. */
const ESTIMATE_TYPES: ReadonlySet<number> = new Set([1, 3, 5, 7]);

export const ATTACK_FIRST = 20101;
export const DEFEND_FIRST = 20201;
const TACTICS_PER_KIND = 4;

/** Choice-marker offsets along a tactic row, by slot. */
export const SLOT_X: readonly number[] = [18, 90, 164, 244];
/** The best-choice marker stands this far left of its slot. */
export const BEST_LEFT = 12;

export function tabListKey(type: number | null): 'list_btn_fightprewarA' | 'list_btn_fightprewarB' {
  return type === null || LIST_A_TYPES.has(type) ? 'list_btn_fightprewarA' : 'list_btn_fightprewarB';
}

/** Whether a touched tab 2 opens the tactic lists (types outside list A's). */
export function tabTwoIsStudy(type: number | null): boolean {
  return type !== null && !LIST_A_TYPES.has(type);
}

export const hasAutoPick = (type: number): boolean => AUTO_TYPES.has(type);
export const hasEstimate = (type: number): boolean => ESTIMATE_TYPES.has(type);

/** A tactic's kind and slot; null for an id in neither range (a new club's 0 selects nothing). */
export function tacticSlot(id: number): { attacking: boolean; slot: number } | null {
  if (id >= ATTACK_FIRST && id < ATTACK_FIRST + TACTICS_PER_KIND) return { attacking: true, slot: id - ATTACK_FIRST };
  if (id >= DEFEND_FIRST && id < DEFEND_FIRST + TACTICS_PER_KIND) return { attacking: false, slot: id - DEFEND_FIRST };
  return null;
}

/** The attacking entry with the greatest `added` (earlier on ties), with its place; null for none. */
export function bestAttack(list: readonly StartBeforeTactic[] | null | undefined): { entry: StartBeforeTactic; index: number } | null {
  return bestBy(list, (e) => num(e.added), (a, b) => a > b);
}

/** The defending entry with the smallest rounded-down `added` (earlier on ties). */
export function bestDefend(list: readonly StartBeforeTactic[] | null | undefined): { entry: StartBeforeTactic; index: number } | null {
  return bestBy(list, (e) => Math.floor(num(e.added)), (a, b) => a < b);
}

function bestBy(
  list: readonly StartBeforeTactic[] | null | undefined,
  value: (e: StartBeforeTactic) => number,
  better: (a: number, b: number) => boolean,
): { entry: StartBeforeTactic; index: number } | null {
  let best: { entry: StartBeforeTactic; index: number } | null = null;
  (list ?? []).forEach((entry, index) => {
    if (!best || better(value(entry), value(best.entry))) best = { entry, index };
  });
  return best;
}

/**
 * The tactic pair the screen starts from: the tactics record's, or for the automatic types at a
 * VIP level of at least the threshold the best of each list (a missing list keeps the record's).
 */
export function startingPair(
  type: number,
  vip: number,
  threshold: number,
  current: { att: number; def: number },
  record: { attack?: readonly StartBeforeTactic[] | null; defend?: readonly StartBeforeTactic[] | null } | null,
): { att: number; def: number } {
  if (!record || !hasAutoPick(type) || vip < threshold) return { ...current };
  const att = bestAttack(record.attack);
  const def = bestDefend(record.defend);
  return { att: att ? num(att.entry.tactical) : current.att, def: def ? num(def.entry.tactical) : current.def };
}

/** The bonus of the chosen attacking tactic (its `added`; 0 when the list lacks it). */
export function attackBonus(list: readonly StartBeforeTactic[] | null | undefined, id: number): number {
  const e = (list ?? []).find((t) => num(t.tactical) === id);
  return e ? num(e.added) : 0;
}

/** The bonus of the chosen defending tactic: minus its rounded-down `added`. */
export function defendBonus(list: readonly StartBeforeTactic[] | null | undefined, id: number): number {
  const e = (list ?? []).find((t) => num(t.tactical) === id);
  return e ? -Math.floor(num(e.added)) : 0;
}

/** Whether starting asks first: a computer opponent stronger than the player as shown. */
export function needsConfirm(type: number, ownShown: number, oppShown: number): boolean {
  return hasEstimate(type) && ownShown - oppShown < 0;
}

/** A formation marker's place: x by lane, y by line; the own side from the bottom of its area. */
export function markerPosition(code: number, own: boolean, areaHeight: number): { x: number; y: number } {
  const line = Math.floor(code / 10);
  const lane = code % 10;
  return { x: 76 * lane - 58, y: own ? areaHeight - 45 * line - 22.5 : 40 * line };
}

/** The opponent's tactic pair from its table row (computer opponents only); null without one. */
export function opponentTactics(type: number, enemy: unknown, custom: unknown): { att: number; def: number } | null {
  let row: { attacktac?: unknown; defendtac?: unknown } | null | undefined = null;
  switch (type) {
    case 1:
      row = GlobalConfig.getPveMapVO(String(enemy));
      break;
    case 3:
      row = GlobalConfig.getCopyclubgradeVO(String(enemy), String(custom));
      break;
    case 5:
      row = GlobalConfig.getTowerCopyVO(String(enemy), String(custom));
      break;
    case 7:
      row = GlobalConfig.getCopyCareerForIdVO(String(enemy));
      break;
  }
  return row ? { att: num(row.attacktac), def: num(row.defendtac) } : null;
}

/** The sign form of a bonus: "+" before 0 and above. */
export const signed = (n: number): string => (n >= 0 ? `+${n}` : String(n));

// The quiz room's decisions: countdowns on the server clock, the reward sums, the verdict, and
// the popups' place texts, medals and points tiers.
import { getItemVoArr } from '../../../core/records/items';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num } from '../../../core/values';
import type { QuestionNotice } from '../../../state/records/game/SQuestionEnter';

/** Whole seconds shown until the moment `at` (ms): rounded up past the second, held at 0. */
export function secondsTo(at: number, now: number): number {
  return Math.max(0, Math.floor((num(at) + 1000 - now) / 1000));
}

/** Whole seconds since the question started (its start is in server seconds). */
export function elapsedSeconds(now: number, timstamp: unknown): number {
  return Math.floor(now / 1000 - num(timstamp));
}

/** Seconds left to answer, and seconds left in the question's cycle, both held at 0. */
export function questionClock(now: number, timstamp: unknown, lookSeconds: number, cycleSeconds: number): { answer: number; cycle: number } {
  const elapsed = elapsedSeconds(now, timstamp);
  return { answer: Math.max(0, lookSeconds - elapsed), cycle: Math.max(0, cycleSeconds + 1 - elapsed) };
}

/**
 * The rewards earned so far: each right answer's items times `correct`, each wrong answer's
 * times `wrong`, summed per item in order of first appearance; items summing to 0 are dropped.
 * Without a reward row the list is empty.
 */
export function rewardSums(row: { rreward?: unknown; wreward?: unknown } | null | undefined, correct: unknown, wrong: unknown): ComItemGroupVo[] {
  if (!row) return [];
  const sums = new Map<number, number>();
  const add = (text: unknown, times: number): void => {
    for (const item of getItemVoArr(text === undefined || text === null ? null : String(text))) {
      sums.set(item.itemid, (sums.get(item.itemid) ?? 0) + item.count * times);
    }
  };
  add(row.rreward, num(correct));
  add(row.wreward, num(wrong));
  return [...sums].filter(([, n]) => n !== 0).map(([id, n]) => new ComItemGroupVo(id, n));
}

/** Whether a held result is a right answer: it gave points and named the chosen option. */
export function answeredRight(result: QuestionNotice['resultdata']): boolean {
  return !!result && num(result.score) !== 0 && num(result.correct) === num(result.option);
}

/**
 * The verdict text key once the answer window has closed and the result is counted; null while
 * the question is still open or its result is not in.
 */
export function verdictKey(question: QuestionNotice | null | undefined, answerSeconds: number): 'answer_tip11' | 'answer_tip10' | null {
  const result = question?.resultdata;
  if (!question || !result || answerSeconds > 0 || !question.isReckonScore) return null;
  return answeredRight(result) ? 'answer_tip11' : 'answer_tip10';
}

/** How one option row is drawn. */
export interface OptionLook {
  text: string;
  /** The player's choice. */
  checked: boolean;
  /** Removed by the aid item, or no text for it. */
  hidden: boolean;
  /** The right answer, once the result is counted. */
  right: boolean;
}

export function optionLooks(question: QuestionNotice): OptionLook[] {
  const result = question.resultdata;
  const removed = new Set((question.outoptionarr ?? []).map(num));
  const options = Array.isArray(question.option) ? question.option : [];
  return [1, 2, 3, 4].map((n) => {
    const text = options[n - 1];
    return {
      text: text === undefined || text === null ? '' : String(text),
      checked: !!result && num(result.option) === n,
      hidden: removed.has(n) || text === undefined || text === null,
      right: !!question.isReckonScore && !!result && num(result.correct) === n,
    };
  });
}

/** A finals reward band's place text: its key and what fills it. */
export function placeText(minrank: unknown, maxrank: unknown): { key: 'question_tip0' | 'question_tip1'; arg: string } {
  const min = num(minrank);
  const max = num(maxrank);
  if (min === max) return { key: 'question_tip0', arg: String(min) };
  if (max === 0) return { key: 'question_tip1', arg: String(min) };
  return { key: 'question_tip0', arg: `${min}-${max}` };
}

/** Medal, background and glow of a place: gold, silver and bronze for the first three. */
export function placeLook(place: unknown): { medal: string | null; bg: string; glow: string | null } {
  switch (num(place)) {
    case 1:
      return { medal: 'tab_tzzl_c8', bg: 'tab_ph_b1', glow: 'tab_ph_a2' };
    case 2:
      return { medal: 'tab_tzzl_c9', bg: 'tab_ph_b2', glow: 'tab_ph_a3' };
    case 3:
      return { medal: 'tab_tzzl_d1', bg: 'tab_ph_b2', glow: 'tab_ph_a4' };
    default:
      return { medal: null, bg: 'tab_ph_a6', glow: null };
  }
}

/** The own place in the finals ranking: past a thousand only "1000+". */
export function ownPlaceText(place: unknown): string {
  return num(place) > 1000 ? '1000+' : String(num(place));
}

/** The points tier reached: the last row in table order whose `score` is at most the points. */
export function reachedTier<T extends { score: unknown }>(rows: readonly T[], points: unknown): T | null {
  let reached: T | null = null;
  for (const row of rows) if (num(row.score) <= num(points)) reached = row;
  return reached;
}

/** Points tiers shown highest id first. */
export function tiersByIdDesc<T extends { id: unknown }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => num(b.id) - num(a.id));
}

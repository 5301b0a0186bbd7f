// The league rows' plain rules: the season reward's placing, the tier reward's button, the four
// score slots of a knockout tie, the group table's goals line and a group round's state. The rows
// read them; tests check them without a screen.
import { FormatString } from '../../../config/FormatString';
import { num } from '../../../core/values';
import type { SCrossGroupMatchSchedule, SCrossKnockoutGroupList } from '../../../state/records/competition/SUserCrossResponse';

export const WIN_GREEN = 0x07ff00;
export const LOSE_RED = 0xff0000;
export const GROUP_NAME = 0xc8eeff;
export const KNOCKOUT_MARKED = 0x20d808;
export const KNOCKOUT_NAME = 0xffffff;

/** The season reward row: the medal of placings 1 and 2, else the placing's entry of the placings list. */
export function awardPlacing(maxrank: unknown): { medal: string | null; placing: number } {
  const r = num(maxrank);
  if (r === 1) return { medal: 'tab_jjsn_d7', placing: -1 };
  if (r === 2) return { medal: 'tab_jjsn_d8', placing: -1 };
  return { medal: null, placing: r - 1 };
}

/** The tier reward row's button: hidden with the claimed mark, or shown, greyed and relabelled until due. */
export function danButton(iscan: unknown, isget: unknown): { visible: boolean; claimed: boolean; greyed: boolean; label: string } {
  if (num(isget) === 1) return { visible: false, claimed: true, greyed: false, label: 'game_canling_p' };
  if (num(iscan) === 1) return { visible: true, claimed: false, greyed: false, label: 'game_canling_p' };
  return { visible: true, claimed: false, greyed: true, label: 'activity_tip41' };
}

export interface ScoreSlot {
  visible: boolean;
  value: number;
  greyed: boolean;
}

export interface TieLook {
  /** Slots 1 to 4. */
  slots: ScoreSlot[];
  /** Both legs played. */
  finished: boolean;
  names: [string, string];
  nameColours: [number, number];
}

const played = (e: SCrossKnockoutGroupList) => num(e.endState) === 1;

/**
 * The score slots of a tie between A (its first entry) and B: in rounds 1 to 3 both legs (A's
 * ground: A's home and road goals; B's ground: B's road and home goals, A's goals first); in the
 * final (type 4) one match in slots 3 and 4, A's pair when A's home goals exceed its road goals,
 * else B's pair reversed. Slots 1 and 2 are grey until A's leg is played, 3 and 4 until B's.
 * Null for a tie without both entries.
 */
export function tieLook(knockoutType: unknown, entries: readonly (SCrossKnockoutGroupList | null | undefined)[] | null | undefined): TieLook | null {
  const [a, b] = entries ?? [];
  if (!a || !b) return null;
  const greyA = !played(a);
  const greyB = !played(b);
  const slot = (visible: boolean, value: unknown, greyed: boolean): ScoreSlot => ({ visible, value: num(value), greyed });
  let slots: ScoreSlot[];
  if (num(knockoutType) === 4) {
    const aWins = num(a.homeGoals) > num(a.roadGoals);
    slots = [
      slot(false, 0, greyA),
      slot(false, 0, greyA),
      slot(true, aWins ? a.homeGoals : b.roadGoals, greyB),
      slot(true, aWins ? a.roadGoals : b.homeGoals, greyB),
    ];
  } else {
    slots = [slot(true, a.homeGoals, greyA), slot(true, a.roadGoals, greyA), slot(true, b.roadGoals, greyB), slot(true, b.homeGoals, greyB)];
  }
  const colour = (e: SCrossKnockoutGroupList) => (num(e.state) === 1 ? KNOCKOUT_MARKED : KNOCKOUT_NAME);
  return { slots, finished: !greyA && !greyB, names: [String(a.name ?? ''), String(b.name ?? '')], nameColours: [colour(a), colour(b)] };
}

/** The group table's goals line, with colour markup: a difference of 0 or more in green with "+", else red. */
export function goalsLine(goals: unknown, redGoals: unknown, texts: { plus: string; minus: string }): string {
  const d = num(redGoals);
  return d >= 0 ? FormatString.format(texts.plus, num(goals), '0x07FF00', '+', d) : FormatString.format(texts.minus, num(goals), '0xFF0000', d);
}

/** A group round's two fixtures when both are there; null leaves the row as last drawn. */
export function roundFixtures(groupMatch: readonly (SCrossGroupMatchSchedule | null | undefined)[] | null | undefined): [SCrossGroupMatchSchedule, SCrossGroupMatchSchedule] | null {
  const [f1, f2] = groupMatch ?? [];
  return f1 && f2 ? [f1, f2] : null;
}

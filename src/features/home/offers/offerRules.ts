// The home screen's side offers as plain decisions: the seven-day login button's look, the
// follow gift's reward row, and the guest-binding address.
import { getItemVoArr } from '../../../core/records/items';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num } from '../../../core/values';

export const SEVEN_CLAIMABLE_PICTURE = 'tab_zjm_o1';
export const SEVEN_CLAIMED_PICTURE = 'tab_zjm_n9';
/** The picture the claimable glow holds. */
export const SEVEN_GLOW_ICON = 'tab_jb_a5';
export const SEVEN_DAYS = 7;
const CLAIMABLE = 1;
const CLAIMED = 2;

/** The seven-day record as the button reads it. */
export interface SevenDayRecord {
  currentOpenDay?: unknown;
  receiveAward?: unknown;
}

export interface SevenDayState {
  review: boolean;
  guidePlaying: boolean;
  /** Payment activities are shown. */
  payActivities: boolean;
  record: SevenDayRecord | null | undefined;
  /** The activity row's reward column: one item list per day, joined by "|". */
  rewards: string;
}

export interface SevenDayFace {
  picture: string;
  /** The cell's item; null keeps the cell as it was. */
  item: ComItemGroupVo | null;
  glow: boolean;
}

export interface SevenDayLook {
  /** The side group shown or hidden; null leaves it. */
  group: boolean | null;
  /** The button in the group or out of it; null leaves it. */
  button: boolean | null;
  /** What the button shows; null keeps its last look. */
  face: SevenDayFace | null;
}

/** The first item of a day's list (days from 1), or null. */
function firstItemOfDay(rewards: string, day: number): ComItemGroupVo | null {
  return getItemVoArr(rewards.split('|')[day - 1] ?? '')[0] ?? null;
}

/** The seven-day button: removed in review, the whole group hidden during a guide, else today's state. */
export function sevenDayLook(s: SevenDayState): SevenDayLook {
  if (s.review) return { group: null, button: false, face: null };
  if (s.guidePlaying || !s.payActivities) return { group: false, button: null, face: null };
  const day = num(s.record?.currentOpenDay);
  if (!s.record || day < 1 || day > SEVEN_DAYS) return { group: true, button: false, face: null };
  const states = Array.isArray(s.record.receiveAward) ? s.record.receiveAward : [];
  const today = num(states[day - 1]);
  if (day === SEVEN_DAYS && today === CLAIMED) return { group: true, button: false, face: null };
  if (today === CLAIMABLE) return { group: true, button: true, face: { picture: SEVEN_CLAIMABLE_PICTURE, item: firstItemOfDay(s.rewards, day), glow: true } };
  if (today === CLAIMED) return { group: true, button: true, face: { picture: SEVEN_CLAIMED_PICTURE, item: firstItemOfDay(s.rewards, day + 1), glow: false } };
  return { group: true, button: true, face: null };
}

/**
 * The guest-binding page, when it is the edition's own page beside the game: a relative address
 * with no scheme and no host. Anything else is not followed.
 */
export function bindingAddress(url: string): string | null {
  const text = url.trim();
  if (text === '' || /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//') || text.startsWith('\\')) return null;
  return text;
}

// How long ago another club last signed in, as the friend rows show it: in whole hours since the
// sign-in, "just now" under an hour, the hours under a day, else the whole days.
import { FormatString } from '../../config/FormatString';
import { offlineTime } from '../../config/formatting';
import { num } from '../../core/values';
import { textOf } from './markup';

/** A text of the table with the number it is filled with, if any. */
export interface KeyText {
  key: string;
  n?: number;
}

const HOURS_A_DAY = 24;

/** The line for a sign-in `hours` whole hours ago; nothing when the record has no time. */
export function lastLoginText(lastLoginTime: unknown, hours: number): KeyText | null {
  if (!num(lastLoginTime)) return null;
  if (hours < 1) return { key: 'friend_tip15' };
  if (hours < HOURS_A_DAY) return { key: 'friend_tip13', n: hours };
  return { key: 'friend_tip14', n: Math.floor(hours / HOURS_A_DAY) };
}

/** A text of the table filled with its number. */
export function keyText(t: KeyText): string {
  return t.n === undefined ? textOf(t.key) : FormatString.format(textOf(t.key), t.n);
}

/** How long ago, from the device's clock; '' without a time. */
export function signedInAgo(lastLoginTime: unknown): string {
  const text = lastLoginText(lastLoginTime, offlineTime(num(lastLoginTime)));
  return text ? keyText(text) : '';
}

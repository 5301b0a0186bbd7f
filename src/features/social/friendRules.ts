// The friends window's decisions: the heart buttons with their guards,
// the search's refusal and the person popup's buttons. Plain functions over the friend records.
import { num } from '../../core/values';
import type { FriendEntry } from '../../state/social/FriendProxy';
import type { KeyText } from '../../ui/widgets/lastSignIn';

/** The tabs of the friends window. */
export const FRIEND_TAB = { list: 0, look: 1, ask: 2 } as const;
export const FRIEND_TAB_COUNT = 3;

const set = (v: unknown) => num(v) === 1;

/** The give button: greyed once given today; a tap then floats the notice, else sends. */
export function giveHeart(entry: FriendEntry): { greyed: boolean; tap: KeyText | 'send' } {
  const given = set(entry.is_give);
  return { greyed: given, tap: given ? { key: 'friend_tip9' } : 'send' };
}

/**
 * The take button: active (with its dot) only while the friend gave, the heart is not taken and
 * the day's limit is not reached. A tap sends only then; else it floats why not.
 */
export function takeHeart(entry: FriendEntry, taken: number, max: number): { active: boolean; tap: KeyText | 'send' } {
  const gave = set(entry.is_exist_get);
  const got = set(entry.is_get);
  const room = taken < max;
  let tap: KeyText | 'send';
  if (!gave) tap = { key: 'friend_tip7' };
  else if (!room) tap = { key: 'friend_tip6', n: max };
  else tap = got ? { key: 'friend_tip8' } : 'send';
  return { active: gave && !got && room, tap };
}

/** Why a search cannot go out: an empty field, or one still showing its prompt. */
export function searchRefusal(text: string, prompt: string): string | null {
  return text.trim() === '' || text === prompt ? 'friend_info_string' : null;
}

/** The person popup's buttons. */
export interface PopupButtons {
  /** Delete, on the friend list tab only. */
  del: boolean;
  /** Private chat for a friend; else the add button. */
  chat: boolean;
  add: { label: string; enabled: boolean };
  /** Space between the button groups. */
  gap: number;
}

export function popupButtons(tab: number, isFriend: boolean, entry: FriendEntry): PopupButtons {
  const applied = set(entry.apply);
  return {
    del: tab === FRIEND_TAB.list,
    chat: isFriend,
    add: { label: applied ? 'friend_tip2' : 'friend_tip1', enabled: !applied },
    gap: tab === FRIEND_TAB.list ? 10 : 40,
  };
}

/** The tab to open on: the opening's `childtype` when it names a tab, else the friend list. */
export function openingTab(childtype: unknown): number {
  const t = num(childtype);
  return Number.isInteger(t) && t >= 0 && t < FRIEND_TAB_COUNT ? t : FRIEND_TAB.list;
}

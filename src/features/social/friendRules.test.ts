/*
 * Checks the friends window's decision functions against tables of cases, each row pairing inputs
 * with the exact result expected. No window, proxy or server takes part: a record is a plain
 * object holding just an id and the flags that matter to its case, and the daily limit and the
 * prompt are passed in by hand.
 */
import { describe, expect, it } from 'vitest';
import type { FriendEntry } from '../../state/social/FriendProxy';
import { giveHeart, openingTab, popupButtons, searchRefusal, takeHeart } from './friendRules';

describe('the heart buttons', () => {
  const f = (flags: Partial<FriendEntry>): FriendEntry => ({ fid: '1', ...flags });

  // The order of the refusals is tested too: with 10 of 10 taken and no gift, the answer is
  // friend_tip7, so the missing gift must be looked at before the limit.
  it.each<[string, Partial<FriendEntry>, number, boolean, ReturnType<typeof takeHeart>['tap']]>([
    ['a heart waiting, room left: active, sends', { is_exist_get: 1 }, 3, true, 'send'],
    ['the day\'s limit of 10 reached: greyed, floats the limit', { is_exist_get: 1 }, 10, false, { key: 'friend_tip6', n: 10 }],
    ['the friend gave nothing: greyed, floats so', {}, 0, false, { key: 'friend_tip7' }],
    ['taken already: greyed, floats taken', { is_exist_get: 1, is_get: 1 }, 1, false, { key: 'friend_tip8' }],
    ['nothing given even at the limit: says the friend gave nothing', {}, 10, false, { key: 'friend_tip7' }],
  ])('take: %s', (_name, flags, taken, active, tap) => {
    expect(takeHeart(f(flags), taken, 10)).toEqual({ active, tap });
  });

  it.each<[string, Partial<FriendEntry>, ReturnType<typeof giveHeart>]>([
    ['not given yet: sends', {}, { greyed: false, tap: 'send' }],
    ['given today: greyed, floats', { is_give: 1 }, { greyed: true, tap: { key: 'friend_tip9' } }],
  ])('give: %s', (_name, flags, state) => {
    expect(giveHeart(f(flags))).toEqual(state);
  });
});

describe('the search and the person popup', () => {
  it.each([
    ['', 'friend_info_string'],
    ['   ', 'friend_info_string'],
    ['Enter id', 'friend_info_string'],
    ['20000001', null],
  ])('a search of "%s" is refused with %s', (text, refusal) => {
    expect(searchRefusal(text, 'Enter id')).toBe(refusal);
  });

  // The last row keeps the two inputs apart: a friend on tab 2 gets chat but no delete, and the
  // gap stays 40, because delete and gap follow the tab while chat follows the friendship.
  it.each<[string, number, boolean, Partial<FriendEntry>, ReturnType<typeof popupButtons>]>([
    ['a friend on the list tab', 0, true, {}, { del: true, chat: true, add: { label: 'friend_tip1', enabled: true }, gap: 10 }],
    ['a stranger on the search tab', 1, false, {}, { del: false, chat: false, add: { label: 'friend_tip1', enabled: true }, gap: 40 }],
    ['an applied stranger: add disabled', 1, false, { apply: 1 }, { del: false, chat: false, add: { label: 'friend_tip2', enabled: false }, gap: 40 }],
    ['a friend met on the requests tab chats', 2, true, {}, { del: false, chat: true, add: { label: 'friend_tip1', enabled: true }, gap: 40 }],
  ])('%s', (_name, tab, isFriend, flags, buttons) => {
    expect(popupButtons(tab, isFriend, { fid: '9', ...flags })).toEqual(buttons);
  });

  // A number in string form still names its tab, while 3, one past the last tab, falls back to the
  // list.
  it.each([[undefined, 0], [1, 1], [2, 2], [3, 0], [-1, 0], ['1', 1]])('the opening tab of %s is %i', (childtype, tab) => {
    expect(openingTab(childtype)).toBe(tab);
  });
});

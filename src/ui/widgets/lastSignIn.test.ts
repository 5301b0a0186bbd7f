/*
 * Pins which text key and number `lastLoginText` picks for a count of whole hours: 49 hours gives
 * floor(49 / 24) = 2 days, and a zero time gives null however large the count.
 */
import { describe, expect, it } from 'vitest';
import { lastLoginText } from './lastSignIn';

describe('the last sign-in line', () => {
  it.each<[string, number, number, ReturnType<typeof lastLoginText>]>([
    ['30 minutes ago: just now', 1_700_000_000, 0, { key: 'friend_tip15' }],
    ['5 hours ago', 1_700_000_000, 5, { key: 'friend_tip13', n: 5 }],
    ['23 hours ago is still hours', 1_700_000_000, 23, { key: 'friend_tip13', n: 23 }],
    ['49 hours ago: 2 days', 1_700_000_000, 49, { key: 'friend_tip14', n: 2 }],
    ['no time: nothing after the prefix', 0, 480_000, null],
  ])('%s', (_name, last, hours, text) => {
    expect(lastLoginText(last, hours)).toEqual(text);
  });
});

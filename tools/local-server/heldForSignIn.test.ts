/*
 * Drives one instance past both limits, two items an account and two accounts, and checks that
 * items come back in order and are gone after one take.
 */
import { describe, expect, it } from 'vitest';
import { HeldForSignIn } from './heldForSignIn';

describe('what is held for an account\'s next sign-in', () => {
  it('is handed over once, in order, at the next sign-in, within its limits', () => {
    const held = new HeldForSignIn<number>(2, 2);
    held.hold('ann', 4);
    held.hold('ann', 5);
    held.hold('ann', 6);
    held.hold('bob', 1);
    held.hold('cid', 2);
    // Ann's list is the oldest and goes when a third account is held.
    expect([held.take('ann'), held.take('bob'), held.take('cid').length, held.take('cid')]).toEqual([[], [1], 1, []]);
    held.hold('ann', 4);
    held.hold('ann', 5);
    // The list is full at two, so 6 is dropped.
    held.hold('ann', 6);
    expect(held.take('ann')).toEqual([4, 5]);
  });
});

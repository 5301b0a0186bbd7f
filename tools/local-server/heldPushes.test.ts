/*
 * Fills one instance past both limits, two pushes an account and two accounts, and checks what
 * take gives back. An account that was pushed out starts again with an empty list, so the same
 * instance serves for the second check.
 */
import { describe, expect, it } from 'vitest';
import { HeldPushes } from './heldPushes';

describe('pushes held for an account without a link', () => {
  it('are handed over once, in order, at the next sign-in, within their limits', () => {
    const held = new HeldPushes(2, 2);
    held.hold('ann', { cmd: 1145, section: { buyItem: 4 } });
    held.hold('ann', { cmd: 1145, section: { buyItem: 5 } });
    held.hold('ann', { cmd: 1145, section: { buyItem: 6 } });
    held.hold('bob', { cmd: 1145, section: { buyItem: 1 } });
    held.hold('cid', { cmd: 1145, section: { buyItem: 2 } });
    // Ann's list is the oldest and goes when a third account is held.
    expect([held.take('ann'), held.take('bob').map((p) => p.section), held.take('cid').length, held.take('cid')]).toEqual([[], [{ buyItem: 1 }], 1, []]);
    held.hold('ann', { cmd: 1145, section: { buyItem: 4 } });
    held.hold('ann', { cmd: 1145, section: { buyItem: 5 } });
    // Two are held already: the newest push is dropped and the earlier ones stay.
    held.hold('ann', { cmd: 1145, section: { buyItem: 6 } });
    expect(held.take('ann').map((p) => p.section)).toEqual([{ buyItem: 4 }, { buyItem: 5 }]);
  });
});

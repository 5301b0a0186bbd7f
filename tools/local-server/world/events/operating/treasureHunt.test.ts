// The local world's treasure hunt: the record in the login push, a pack bought by its place and
// its number for its diamond price with its guaranteed items and one special prize, the refusals.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../../src/net/protocol/Schema';
import { signedUp, T0, type Club } from '../../../../../test/fixtures/localServer';

/**
 * `actPeriods` carries the pack's place in the list, from 0, and `param` its rank.
 */
const buy = (c: Club, place: number, rank: number) => c.ask(1159, { actType: 110, actPeriods: place, param: rank }, T0);
/**
 * Clears earlier pushes so that the section found comes from this login.
 */
const record = (c: Club) => {
  c.pushes.length = 0;
  c.ask(1001, { account: c.acc.account }, T0);
  return (c.pushes.find((p) => p.cmd === 1156)?.section as Record<string, PlainMessage> | undefined)?.footballPrecious;
};

describe('the football treasure hunt', () => {
  it('runs from the login push with its relation', () => {
    expect(record(signedUp({}))).toMatchObject({ activityId: 22, actPeriods: 1, actRelationId: 1060101 });
  });

  it('sells the second pack for its price: its items, then the card or its pieces', () => {
    // The pack costs 300, so 100 of the 400 diamonds remain.
    const c = signedUp({ preset: 'stone=400' });
    const coins = c.world.held(c.acc, 100001);
    const reply = buy(c, 1, 2) as { cost: number; item: { pid: number; num: string }[]; special: { pid: number; num: string }[] };
    expect(reply).toMatchObject({ actType: 110, param: 2, cost: 300 });
    expect(c.acc.stone).toBe(100);
    // The guaranteed items come first. A drawn extra may follow them, so the list's length is not
    // checked.
    expect(reply.item[0]).toEqual({ pid: 100001, num: '1500' });
    expect(c.world.held(c.acc, 100001)).toBe(coins + 1500);
    expect(reply.special).toHaveLength(1);
    const [prize] = reply.special;
    // The prize is drawn, so both outcomes are accepted: the star's card or the star's pieces.
    expect([124140125, 224140125]).toContain(prize!.pid);
    const n = Number(prize!.num);
    // The card comes as exactly one; pieces come as 1 to 3.
    expect(prize!.pid === 124140125 ? n === 1 : n >= 1 && n <= 3).toBe(true);
    // At least `n`, because the club may have held some before the purchase.
    expect(c.world.held(c.acc, prize!.pid)).toBeGreaterThanOrEqual(n);
  });

  // Place and rank must name the same pack. Place 1 holds rank 2, so place 0 with rank 2 is
  // refused; place 3 is past the end. The last case names a real pack that costs more than 400.
  it.each([
    ['a place that holds another pack', 0, 2, 'That pack is not on offer.'],
    ['a place past the list', 3, 3, 'That pack is not on offer.'],
    ['a price above the diamonds held', 2, 3, 'Not enough diamonds for that pack.'],
  ])('refuses %s', (_what, place, rank, error) => {
    const c = signedUp({ preset: 'stone=400' });
    expect(buy(c, place, rank)).toMatchObject({ error });
    // The balance is untouched after each refusal, whichever check caused it.
    expect(c.acc.stone).toBe(400);
  });
});

// The local world's puzzle: the free draw, paid draws once and ten at a time with their pieces,
// the exchange of nine pieces for the featured card, its limit, the refusals and the next day.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../../src/net/protocol/Schema';
import { signedUp, T0, type Club } from '../../../../../test/fixtures/localServer';

/**
 * Plays the puzzle by commands: kind 119 is drawn through the purchase command, where param 1 is
 * one draw and 2 is ten, and exchanged through the claim command. The record helper logs in and
 * reads the puzzle's section of push 1156.
 */
const DAY = 86_400_000;
const CARD = 124010003;
const draw = (c: Club, param: number, at = T0) => c.ask(1159, { actType: 119, actPeriods: 1, param }, at);
const exchange = (c: Club, at = T0) => c.ask(1158, { actType: 119, actPeriods: 1, param: 0, type: 0 }, at);
const record = (c: Club, at = T0) => {
  c.ask(1001, { account: c.acc.account }, at);
  return (c.pushes.find((p) => p.cmd === 1156)?.section as Record<string, PlainMessage>).jigsaw;
};

describe('the puzzle', () => {
  it('draws free once, then for diamonds; each draw pays from the pool and brings a piece not yet held', () => {
    // Exactly enough for one paid draw at 100 and one ten at 900, since the first draw is free;
    // the balance must end at 0.
    const c = signedUp({ preset: 'stone=1000' });
    expect(record(c)).toMatchObject({ activityId: 2, freeTimes: 1, exchangeTimes: 0, jigsaw: [] });
    const free = draw(c, 1);
    expect(free).toMatchObject({ actType: 119, param: 1, cost: 0 });
    expect(free.item as unknown[]).toHaveLength(1);
    expect(free.jigsaw as number[]).toHaveLength(1);
    expect(draw(c, 1)).toMatchObject({ cost: 100 });
    const ten = draw(c, 2);
    expect(ten).toMatchObject({ cost: 900, param: 2 });
    expect(ten.item as unknown[]).toHaveLength(10);
    // Only the seven pieces still missing can come.
    const held = record(c).jigsaw as number[];
    // Twelve draws bring nine pieces, and the exact match shows that no piece came twice.
    expect([...held].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(c.acc.stone).toBe(0);
    expect(draw(c, 1)).toMatchObject({ error: 'Not enough diamonds for that draw.' });
    expect(record(c, T0 + DAY)).toMatchObject({ freeTimes: 1 });
  });

  it('exchanges nine pieces for the featured card up to the event\'s limit, and refuses otherwise', () => {
    const c = signedUp({ preset: 'stone=10000' });
    expect(exchange(c)).toMatchObject({ error: 'All nine pieces are needed for the exchange.' });
    expect(draw(c, 3)).toMatchObject({ error: 'Draw once or ten times.' });
    for (let round = 1; round <= 3; round++) {
      // Each round starts without pieces, and its ten draws must bring all nine. The time differs
      // by round, and it is part of the draw's random seed.
      draw(c, 2, T0 + round);
      const cards = c.world.held(c.acc, CARD);
      expect(exchange(c, T0 + round)).toMatchObject({ actType: 119, item: [{ pid: CARD, num: '1' }] });
      expect(c.world.held(c.acc, CARD)).toBe(cards + 1);
      expect(record(c, T0 + round)).toMatchObject({ exchangeTimes: round, jigsaw: [] });
    }
    // Collects the pieces again, so the refusal below comes from the limit of three exchanges and
    // not from a missing piece.
    draw(c, 2, T0 + 4);
    expect(exchange(c, T0 + 4)).toMatchObject({ error: 'Every exchange of this event is made.' });
  });
});

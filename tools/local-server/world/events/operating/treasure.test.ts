// The local world's secret treasure: the free single draw, paid single and ten draws, the
// accumulated chest once the counter has filled it, and the refusals.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../../src/net/protocol/Schema';
import { signedUp, T0, type Club } from '../../../../../test/fixtures/localServer';

const DAY = 86_400_000;
/**
 * With `param` 0, `type` 0 is a single draw and 1 is ten at once. With `param` 1 the request opens
 * an accumulated chest.
 */
const draw = (c: Club, param: number, type: number, at = T0) => c.ask(1158, { actType: 118, actPeriods: 1, param, type }, at);
const record = (c: Club, at = T0) => {
  c.ask(1001, { account: c.acc.account }, at);
  return (c.pushes.find((p) => p.cmd === 1156)?.section as Record<string, PlainMessage>).treasure;
};

describe('the secret treasure', () => {
  it('draws free once, then for diamonds, ten at a time for the ten price; each draw counts and pays from a tier', () => {
    const c = signedUp({ preset: 'stone=2000' });
    expect(record(c)).toMatchObject({ activityId: 9, daily: 1, total: 0, count: 0, level: 1, rank: [] });
    const free = draw(c, 0, 0);
    expect(free).toMatchObject({ actType: 118, cost: 0, daily: 0, total: 1, lucky: 1 });
    expect(free.item as unknown[]).toHaveLength(1);
    // `unique` is the chest level left for the next draw; levels count from 1.
    expect(Number(free.unique)).toBeGreaterThanOrEqual(1);
    // The day's one free draw is gone, so the same request now costs 100.
    expect(draw(c, 0, 0)).toMatchObject({ cost: 100, total: 2 });
    const ten = draw(c, 0, 1);
    // Two single draws and these ten make 12. `lucky` equals `total` as long as no chest has been
    // opened.
    expect(ten).toMatchObject({ cost: 900, total: 12, lucky: 12 });
    expect(ten.item as unknown[]).toHaveLength(10);
    // Twelve prizes have been won by now, but the list keeps ten.
    expect((ten.rank as unknown[]).length).toBe(10);
    // A new day brings back the free draw and leaves the total alone.
    expect(record(c, T0 + DAY)).toMatchObject({ daily: 1, total: 12 });
  });

  it('opens an accumulated chest once the counter holds a whole row total, and refuses what cannot be paid', () => {
    // Two ten-draws cost 1800 of the 1900 diamonds, too much to leave 900 for a third.
    const c = signedUp({ preset: 'stone=1900' });
    expect(draw(c, 1, 0)).toMatchObject({ error: 'No accumulated chest is ready.' });
    draw(c, 0, 1);
    draw(c, 0, 1);
    expect(draw(c, 0, 1)).toMatchObject({ error: 'Not enough diamonds for that draw.' });
    // Counted after the draws, so that tickets won in them do not blur the chest's 10.
    const tickets = c.world.held(c.acc, 100018);
    const chest = draw(c, 1, 0);
    // The chest empties `lucky`, while `total` keeps all 20 draws.
    expect(chest).toMatchObject({ lucky: 0, total: 20, item: [{ pid: 100018, num: '10' }] });
    expect(c.world.held(c.acc, 100018)).toBe(tickets + 10);
    expect(draw(c, 1, 0)).toMatchObject({ error: 'No accumulated chest is ready.' });
  });
});

// The local world's star gathering: points from scouting by recruit kind, exchanges priced and
// limited by the server's own row whatever the request names, and the refusals.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../../src/net/protocol/Schema';
import { signedUp, T0, type Club } from '../../../../../test/fixtures/localServer';

/**
 * `param` is the item's pid. `type` carries the price the client names, which the tests set wrong
 * on purpose.
 */
const exchange = (c: Club, param: number, type: number) => c.ask(1158, { actType: 109, actPeriods: 1, param, type }, T0);
/**
 * Clears earlier pushes so that the record found belongs to this login.
 */
const record = (c: Club) => {
  c.pushes.length = 0;
  c.ask(1001, { account: c.acc.account }, T0);
  return c.pushes.find((p) => p.cmd === 1163)?.section as Record<string, PlainMessage> | undefined;
};
/**
 * The login inside `record` comes first because it creates the event's state; the score can then
 * be written straight into it.
 */
const points = (c: Club, score: number) => {
  record(c);
  (c.acc.slices.starGathering!.state as { score: number }).score = score;
};

describe('the star gathering', () => {
  it('pushes its record with every offer at 0 and earns points by the recruit kind', () => {
    const c = signedUp({ preset: 'items=100004:100000' });
    expect(record(c)).toMatchObject({ activityId: 21, actPeriods: 1, score: 0 });
    expect(record(c)!.itemList).toHaveLength(6);
    // One recruit of kind 1 and one of kind 2 together earn the 110 points checked below.
    c.ask(1057, { type: 1, teamType: 0 }, T0);
    c.ask(1057, { type: 2, teamType: 0 }, T0);
    expect(record(c)).toMatchObject({ score: 110 });
  });

  it('takes the row price and counts the limit, whatever price the request names', () => {
    const c = signedUp({});
    points(c, 1000);
    // The request names a price of 1, but the reply shows the row's 20, and the score falls from
    // 1000 to 980.
    expect(exchange(c, 101002, 1)).toMatchObject({ actType: 109, param: 101002, type: 20, item: [{ pid: 101002, num: '1' }], cost: 0 });
    expect(record(c)).toMatchObject({ score: 980, itemList: expect.arrayContaining([{ pid: 101002, num: '1' }]) });
    expect(exchange(c, 103935, 0)).toMatchObject({ type: 900 });
    // With 80 points left the club could not pay 900 again either, so this message shows that the
    // limit is checked before the points.
    expect(exchange(c, 103935, 0)).toMatchObject({ error: 'That offer is sold out.' });
    expect(exchange(c, 124060112, 0)).toMatchObject({ error: 'Not enough star points.' });
    expect(exchange(c, 555, 0)).toMatchObject({ error: 'That offer does not exist.' });
    // 1000 - 20 - 900 leaves 80: the three refusals took no points.
    expect(record(c)).toMatchObject({ score: 80 });
    expect(c.world.held(c.acc, 103935)).toBe(1);
  });
});

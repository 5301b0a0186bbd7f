// The local world's thirty-day calendar: today's sign, make-up signs for diamonds, the chests by
// the number of signs, and the refusals.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../../src/net/protocol/Schema';
import { signedUp, T0, type Club } from '../../../../../test/fixtures/localServer';

const DAY = 86_400_000;
/**
 * `type` 1 signs today, 2 makes up a past day and 3 opens a chest. `param` is the day or the
 * chest, both counted from 0.
 */
const sign = (c: Club, param: number, type: number, at = T0) => c.ask(1158, { actType: 107, actPeriods: 1, param, type }, at);
/**
 * Earlier pushes are dropped first, so `find` returns the calendar record of this login and not an
 * older one.
 */
const record = (c: Club, at = T0) => {
  c.pushes.length = 0;
  c.ask(1001, { account: c.acc.account }, at);
  return c.pushes.find((p) => p.cmd === 1161)?.section as Record<string, PlainMessage> | undefined;
};

describe('the thirty-day calendar', () => {
  it('signs today for its reward, makes up a past day for diamonds and refuses the rest', () => {
    const c = signedUp({ preset: 'stone=30' });
    expect(record(c)).toMatchObject({ activityId: 10, actPeriods: 1, consumerSign: 0, signInRewards: [], consumerSignIn: [] });
    // Three whole days on, today is day 3. The extra 5 ms vanish when the time is cut to whole
    // seconds.
    const at = T0 + 3 * DAY + 5;
    const coins = c.world.held(c.acc, 100001);
    expect(sign(c, 2, 1, at)).toMatchObject({ error: 'Only today can be signed.' });
    expect(sign(c, 3, 1, at)).toMatchObject({ actType: 107, param: 3, type: 1, cost: 0, item: [{ pid: 100001, num: '1300' }] });
    expect(c.world.held(c.acc, 100001)).toBe(coins + 1300);
    expect(sign(c, 3, 1, at)).toMatchObject({ error: 'That day is signed already.' });
    expect(sign(c, 3, 2, at)).toMatchObject({ error: 'Only a past day can be made up.' });
    // The make-up takes 20 of the 30 diamonds, so the 10 left cannot pay for day 0 below.
    expect(sign(c, 1, 2, at)).toMatchObject({ param: 1, type: 2, cost: 20 });
    expect(c.acc.stone).toBe(10);
    expect(sign(c, 0, 2, at)).toMatchObject({ error: 'Not enough diamonds to make up that day.' });
    // Signed days are listed in the order they were signed, not by date, and the refused day 0 is
    // absent.
    expect(record(c, at)).toMatchObject({ consumerSign: 2, signInRewards: [3, 1] });
  });

  it('opens a chest once its signs are reached, once', () => {
    const c = signedUp({ preset: 'stone=1000' });
    const at = T0 + 6 * DAY;
    // Days 0 to 3 give four signs, one short of the first chest; signing day 6 below brings the
    // fifth.
    for (let d = 0; d < 4; d++) sign(c, d, 2, at);
    expect(sign(c, 0, 3, at)).toMatchObject({ error: 'Sign in on more days to open that chest.' });
    sign(c, 6, 1, at);
    // Read after the paid make-ups, so the difference shows the chest's 50 diamonds alone.
    const stone = c.acc.stone;
    expect(sign(c, 0, 3, at)).toMatchObject({ param: 0, type: 3, item: [{ pid: 100002, num: '50' }] });
    expect(c.acc.stone).toBe(stone + 50);
    expect(sign(c, 0, 3, at)).toMatchObject({ error: 'That chest is open already.' });
    // The four chests are 0 to 3, so 4 is the first index past them.
    expect(sign(c, 4, 3, at)).toMatchObject({ error: 'That chest does not exist.' });
    // Opening the chest uses up no signs: the count is still 5.
    expect(record(c, at)).toMatchObject({ consumerSign: 5, consumerSignIn: [0] });
  });
});

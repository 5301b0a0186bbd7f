// The local server's card pool: a paid swap gated by the VIP level and paid in gems at the day's
// price rows (refused with nothing taken), the pool read back after the daily reset, the day's
// swaps starting again the next day, and the pool moving on every two days at midnight.
import { describe, expect, it } from 'vitest';
import { signedUp, T0 } from '../../../../test/fixtures/localServer';
import { nextPool } from './cardPool';

const DAY = 86_400_000;
const VIP_TEN = 50_000;

function club(gems: number, vipExp = VIP_TEN) {
  return signedUp({ preset: `stone=${gems},items=100008:${vipExp}` });
}

describe('the card pool of the local world', () => {
  it('founds a preset club at the VIP level its experience reaches', () => {
    expect([club(0).acc.vipLevel, club(0, 35_000).acc.vipLevel]).toEqual([10, 9]);
  });

  it('swaps to the next pool at 500, 800, then 1000 gems, and refuses a short purse taking nothing', () => {
    const c = club(2400);
    expect(c.acc.scoutPool).toBe(1);
    expect([c.ask(1201), c.ask(1201), c.ask(1201)]).toEqual([
      { newCardPool: 2, todayTime: 1 },
      { newCardPool: 3, todayTime: 2 },
      { newCardPool: 4, todayTime: 3 },
    ]);
    expect(c.acc.stone).toBe(100);
    expect(c.ask(1201)).toMatchObject({ error: expect.stringMatching(/Diamonds/) });
    expect([c.acc.stone, c.acc.scoutPool, c.ask(1203)]).toEqual([100, 4, { refreshCardPool: { newCardPool: 4, todayTime: 3 } }]);
  });

  it('refuses a club below the VIP level with its gems and pool as they were', () => {
    const c = club(5000, 35_000);
    expect(c.ask(1201)).toMatchObject({ error: expect.stringMatching(/VIP 10/) });
    expect([c.acc.stone, c.acc.scoutPool]).toEqual([5000, 1]);
  });

  it("counts the day's swaps again from the next day, at the first price", () => {
    const c = club(1300);
    c.ask(1201);
    expect(c.ask(1203, {}, T0 + DAY)).toEqual({ refreshCardPool: { newCardPool: 2, todayTime: 0 } });
    expect(c.ask(1201, {}, T0 + DAY)).toEqual({ newCardPool: 3, todayTime: 1 });
    expect(c.acc.stone).toBe(300);
  });

  it('moves the pool on at the midnight its sign-in countdown names, then every two days, whatever was asked meanwhile', () => {
    const c = club(0);
    const ends = (at: number) => (c.ask(1001, { account: 'ann' }, at) as { userLogin: { scoutPoolEndTime: number; scoutPool: number } }).userLogin;
    const first = ends(T0);
    const change = first.scoutPoolEndTime * 1000;
    expect([first.scoutPool, change > T0, change - T0 <= 2 * DAY, change % DAY]).toEqual([1, true, true, 0]);
    expect(c.ask(1203, {}, change - 1)).toEqual({ refreshCardPool: { newCardPool: 1, todayTime: 0 } });
    expect(c.ask(1203, {}, change)).toEqual({ refreshCardPool: { newCardPool: 2, todayTime: 0 } });
    // Five days on: two more changes, and the countdown names the next midnight of a change.
    expect(ends(change + 5 * DAY)).toMatchObject({ scoutPool: 4, scoutPoolEndTime: (change + 6 * DAY) / 1000 });
  });

  it('goes round to the first pool after the last, and from a pool the table lacks', () => {
    expect([nextPool(5), nextPool(6), nextPool(99)]).toEqual([6, 1, 1]);
  });
});

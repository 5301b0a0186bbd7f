// The local server's grade promotion: the price and the chapter's stars checked, nothing taken
// when either is short, the grade raised once; and the yard share counted on a decline and paid
// on a share.
import { describe, expect, it } from 'vitest';
import { ask, signedUp } from '../../../../test/fixtures/localServer';
import { parsePreset } from '../preset';
import { World } from '../World';

const COINS = 100001;
const DIAMONDS = 100002;

/**
 * Builds a world from the preset and signs one club up in it. The account is handed out beside the
 * session so that tests can compare replies with the stored state.
 */
function club(preset: string) {
  const world = new World(parsePreset(preset));
  const { session } = signedUp({ world, account: 'ann' });
  return { world, session, acc: world.find('ann')! };
}

const grade = (r: unknown) => (r as { grade: number }).grade;

describe('the grade promotion of the local world', () => {
  it.each([
    ['the coins without the stars', 'gold=600000', /30 stars in chapter 1/],
    ['the stars without the coins', 'gold=499999,gradestars', /Not enough/],
  ])('with %s refuses, taking nothing', (_name, preset, why) => {
    const { world, session, acc } = club(preset);
    // Read after the sign-up, so the comparison below covers the promotion alone. The second row's
    // 499999 coins are one short of the price of 500000.
    const coins = world.held(acc, COINS);
    expect(ask(world, session, 1017)).toMatchObject({ error: expect.stringMatching(why) });
    expect([acc.yard.grade, world.held(acc, COINS)]).toEqual([1, coins]);
  });

  it('promotes once with the price and the stars; the next grade asks its own chapter\'s stars', () => {
    const { world, session, acc } = club('gold=1600000,gradestars');
    expect(ask(world, session, 1017)).not.toHaveProperty('error');
    // 1,600,000 less the price of 500,000 leaves 1,100,000; command 1013 must report the same new
    // grade as the account.
    expect([acc.yard.grade, world.held(acc, COINS), grade(ask(world, session, 1013))]).toEqual([2, 1_100_000, 2]);
    // The preset filled only the chapter of grade 1. The stars are checked before the price, so
    // the refusal names chapter 2 although coins remain.
    expect(ask(world, session, 1017)).toMatchObject({ error: expect.stringMatching(/chapter 2/) });
    expect([acc.yard.grade, world.held(acc, COINS)]).toEqual([2, 1_100_000]);
  });

  it('refuses at the top grade', () => {
    const { world, session, acc } = club('gold=999999999');
    acc.yard.grade = 7;
    // Grade 7 has no row after it, and that is checked before stars and price, so the full purse
    // plays no part.
    expect(ask(world, session, 1017)).toMatchObject({ error: expect.stringMatching(/top grade/) });
    expect(acc.yard.grade).toBe(7);
  });

  it('counts a declined yard share without paying, and pays a share its 20 diamonds once', () => {
    const { world, session, acc } = club('');
    const diamonds = world.held(acc, DIAMONDS);
    expect(ask(world, session, 1029, { id: 5, state: 0 })).toEqual({ item: [] });
    expect(world.held(acc, DIAMONDS)).toBe(diamonds);
    // The earlier decline of the same id does not use up the reward: a share afterwards still
    // pays.
    expect(ask(world, session, 1029, { id: 5, state: 1 })).toMatchObject({ item: [{ pid: DIAMONDS, num: '20' }] });
    expect(world.held(acc, DIAMONDS)).toBe(diamonds + 20);
  });
});

// The league's reward claims on the local server, through the real schema.
import { describe, expect, it } from 'vitest';
import { signedUp, T0 } from '../../../../test/fixtures/localServer';
import { leagueOf } from '../league';

/**
 * Each case signs up its own club through the shared fixture, sends claims through club.ask, and
 * compares the balance held by the world before and after. The reply alone would not show that a
 * refusal left the account untouched.
 */
const DIAMONDS = 100002;
const DAY = 86_400_000;

describe('a league reward claimed (1205)', () => {
  it('pays a reached tier step once; a second claim and an unreached step are refused and pay nothing', () => {
    const club = signedUp();
    // The stars are written straight into the league record: 150 lies between the steps 100 and
    // 200, so one is reached and the other is not.
    leagueOf(club.world, club.acc, T0).gloryStar = 150;
    const before = club.world.held(club.acc, DIAMONDS);
    expect(club.ask(1205, { type: 1, level: 100 })).toEqual({ item: [{ pid: DIAMONDS, num: '20' }], level: [100], daily: 0 });
    expect(club.ask(1205, { type: 1, level: 100 }).error).toBe('That reward has been taken.');
    expect(club.ask(1205, { type: 1, level: 200 }).error).toBe('That tier is not reached yet.');
    expect(club.ask(1205, { type: 1, level: 0 }).error).toBe('There is no reward for that tier.');
    expect(club.world.held(club.acc, DIAMONDS)).toBe(before + 20);
  });

  it("pays the day's reward of the stars' tier once a day", () => {
    const club = signedUp();
    const coins = club.world.held(club.acc, 100001);
    expect(club.ask(1205, { type: 0 })).toMatchObject({ item: [{ pid: 100001, num: '2000' }], daily: 1 });
    expect(club.ask(1205, { type: 0 }).error).toBe('The daily reward has been taken.');
    expect(club.ask(1205, { type: 0 }, T0 + DAY)).toMatchObject({ daily: 1 });
    // Two paid days at 2000 coins each make 4000; the refused claim between them adds nothing.
    expect(club.world.held(club.acc, 100001)).toBe(coins + 4000);
  });
});

// The rank match on the local server, through the real schema: the world's ladder, the club's day
// on it, and the challenges booked by the world.
import { describe, expect, it } from 'vitest';
import { signedUp, T0 } from '../../../../test/fixtures/localServer';
import { rankChallengeDone, rankOf } from '../rankMatch';

const DIAMONDS = 100002;

describe('the cooling cleared (1155)', () => {
  it('costs the clearing price once a challenge cooled it, and is refused while nothing cools or without the diamonds', () => {
    const club = signedUp();
    expect(club.ask(1155, { type: 1 }).error).toBe('There is no cooling to clear.');
    const [rival] = rankOf(club.world, club.acc, T0).rivals;
    rankChallengeDone(club.world, club.acc, rival, 0, 1, T0);
    club.world.spend(club.acc, DIAMONDS, club.world.held(club.acc, DIAMONDS) - 19);
    expect(club.ask(1155, { type: 1 }).error).toBe('Not enough to pay for that.');
    expect(rankOf(club.world, club.acc, T0).coolingUntil).toBeGreaterThan(T0);
    club.world.give(club.acc, [{ pid: DIAMONDS, num: 1 }]);
    expect(club.ask(1155, { type: 1 })).toEqual({ cost: 20 });
    expect([club.world.held(club.acc, DIAMONDS), rankOf(club.world, club.acc, T0).coolingUntil]).toEqual([0, 0]);
  });
});

// The coaches on the local server: the login's coach section, a training started (1186) and
// claimed after its countdown (1187), stimulations by the day's count and limit (1188), star and
// class steps (1189), activation for diamonds by the day since founding (1190), and a paid coach
// granted with its charge row (1146).
import { describe, expect, it } from 'vitest';
import { signedUp, T0, type Club } from '../../../../test/fixtures/localServer';
import { coachesOf } from './coaches';

const COINS = 100001;
const DIAMONDS = 100002;
const PROOFS = 101026;
const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * The default purse is large enough that the refusals tested with it come from a coach rule, not
 * from the price; tests about money or club level pass a preset of their own.
 */
const club = (preset = 'level=30,gold=9000000,stone=90000'): Club => signedUp({ preset });
/**
 * Reads the coach from the world's own state rather than from a reply, so a test can check what
 * was really stored; undefined when the club lacks that coach.
 */
const coach = (c: Club, id = 2001) => coachesOf(c.world, c.acc, T0).coach.find((r) => r.coachId === id);

describe('the login', () => {
  it('carries the starting coach and the training under way', () => {
    const c = club();
    expect(c.ask(1001, { account: 'ann' }).userLogin).toMatchObject({ coach: { coach: [{ coachId: 2001, level: 1, star: 0, coachClass: 1 }] } });
    c.ask(1186, { type: 1, coachId: 1 });
    const later = c.ask(1001, { account: 'ann' }, T0 + HOUR) as { userLogin: { coach: { type: number; time: number } } };
    // The countdown is in seconds while the clock runs in milliseconds: an hour into a training of
    // 28800 leaves 25200.
    expect([later.userLogin.coach.type, later.userLogin.coach.time]).toEqual([1, 28800 - 3600]);
  });
});

describe('training (1186, 1187)', () => {
  it('charges, counts down, and after it gives every coach the experience and the club the reward', () => {
    const c = club();
    // A second coach is activated first, so that the claim below can show the experience reaching
    // both. The coins are read only afterwards, which leaves the training's price as the only
    // change measured.
    c.ask(1190, { type: 1, coachId: 2003 });
    const coins = c.world.held(c.acc, COINS);
    expect(c.ask(1186, { type: 1, coachId: 1 })).toEqual({ type: 1, countdown: 28800, item: [{ pid: COINS, num: '100000' }] });
    expect(c.world.held(c.acc, COINS)).toBe(coins - 100000);
    // One training runs at a time for the whole club: a different type is refused too while the
    // first is under way.
    expect(c.ask(1186, { type: 2, coachId: 1 }).error).toBe('A training is already under way.');
    // One second before the end is still too early; the claim two lines on succeeds at exactly
    // 28800 seconds.
    expect(c.ask(1187, { type: 1, coachId: 1 }, T0 + 28799_000).error).toBe('The training is not over yet.');
    const proofs = c.world.held(c.acc, PROOFS);
    const claimed = c.ask(1187, { type: 1, coachId: 1 }, T0 + 28800_000) as { object: { coachId: number; level: number; exp: number }[] };
    // 1000 experience fills levels 1 to 4 (100 + 200 + 300 + 400), at club level 30.
    expect(claimed.object.map((o) => [o.coachId, o.level, o.exp])).toEqual([[2001, 5, 1000], [2003, 5, 1000]]);
    expect(c.world.held(c.acc, PROOFS)).toBe(proofs + 2);
    // The first claim ended the training, so a second one finds nothing to pay out.
    expect(c.ask(1187, { type: 1, coachId: 1 }, T0 + 28801_000).error).toBe('No such training to claim.');
  });

  it('refuses a training it cannot pay and changes nothing', () => {
    const c = club('level=30,gold=10,stone=0');
    expect(c.ask(1186, { type: 3, coachId: 1 }).error).toBe('Not enough to pay for that.');
    // Type 0 means that no training is under way, so the refused start left no trace in the state.
    expect(coachesOf(c.world, c.acc, T0).type).toBe(0);
  });
});

describe('stimulation (1188)', () => {
  it('prices the coin row by the day\'s uses, stops at its limit, and a new day starts again', () => {
    const c = club();
    const paid: number[] = [];
    for (let i = 0; i < 10; i++) {
      const r = c.ask(1188, { type: 1, coachId: 2001 }) as { item: { num: string }[]; object: { count: number } };
      paid.push(Number(r.item[0]!.num));
    }
    // The ten prices add up to 2,710,000, well within the 9,000,000 coins of the preset, so the
    // eleventh use below is refused by the limit and not by the purse.
    expect(paid).toEqual([10000, 50000, 50000, 100000, 100000, 200000, 200000, 500000, 500000, 1000000]);
    expect(c.ask(1188, { type: 1, coachId: 2001 }).error).toBe('No stimulations left today.');
    // A day later both the count and the price are back at the first row: 10000 coins, count 1.
    expect(c.ask(1188, { type: 1, coachId: 2001 }, T0 + DAY)).toMatchObject({ item: [{ pid: COINS, num: '10000' }], object: { count: 1 } });
  });

  it('stops at the club level the coach\'s level asks, and refuses a coach the club lacks', () => {
    const c = club('level=2,gold=9000000,stone=90000');
    // Level 3 asks club level 3 to pass, which the club lacks: the coach stays at level 3, full.
    let last = c.ask(1188, { type: 3, coachId: 2001 });
    // The same total of 1000 gave level 5 at club level 30 in the training test; here the club
    // level holds the coach at 3 while the experience is kept.
    expect(last).toMatchObject({ object: { level: 3, exp: 1000 } });
    last = c.ask(1188, { type: 3, coachId: 2001 });
    expect(last.error).toBe('The coach needs a higher club level first.');
    expect(c.ask(1188, { type: 3, coachId: 2004 }).error).toBe('The club does not have this coach.');
  });
});

describe('star and class steps (1189)', () => {
  it('raises a star for its cost, then the class at 10 stars once the club grade allows', () => {
    const c = club('level=30,gold=90000000,stone=90000,items=101026:500;101031:10');
    // Each step is checked as it is made, so a shortage of coins or proofs fails at the star where
    // it happens rather than in the totals below.
    for (let s = 0; s < 10; s++) expect(c.ask(1189, { type: 1, coachId: 2001 }).error).toBeUndefined();
    expect(coach(c)).toMatchObject({ star: 10, coachClass: 1 });
    expect(c.ask(1189, { type: 1, coachId: 2001 }).error).toBe('The coach has all its stars; advance its class.');
    expect(c.ask(1189, { type: 2, coachId: 2001 }).error).toBe('The club grade is too low.');
    // The grade is set directly, which avoids the price and the stars of a real promotion; only
    // the coach's own check matters here.
    c.acc.yard.grade = 2;
    expect(c.ask(1189, { type: 2, coachId: 2001 })).toEqual({ type: 2, item: [{ pid: 101031, num: '2' }, { pid: COINS, num: '200000' }] });
    // The class step uses up the stars: 10 stars in class 1 become 0 stars in class 2.
    expect(coach(c)).toMatchObject({ star: 0, coachClass: 2 });
  });
});

describe('activation (1190) and paid coaches (1146)', () => {
  it.each([
    ['2006 on day 0 is not for sale yet', 2006, 0, 'This coach cannot be bought yet.'],
    ['a paid coach comes only with its pack', 2007, 30, 'This coach comes with a pack purchase.'],
    ['a VIP coach has no price', 2004, 30, 'This coach cannot be bought.'],
    ['the starting coach is owned', 2001, 30, 'The club already has this coach.'],
  ])('refuses: %s', (_name, id, days, error) => {
    const c = club();
    // The last three rows ask on day 30, so their refusals do not come from asking too early.
    expect(c.ask(1190, { type: 1, coachId: id }, T0 + days * DAY).error).toBe(error);
  });

  it('sells 2006 from day 1 and 2002 before its day, its event being out of reach, for diamonds', () => {
    const c = club();
    const stones = c.world.held(c.acc, DIAMONDS);
    expect(c.ask(1190, { type: 1, coachId: 2006 }, T0 + DAY)).toMatchObject({ cost: 20000, coach: { coachId: 2006, level: 1, star: 0, coachClass: 1 } });
    expect(c.ask(1190, { type: 1, coachId: 2002 }, T0 + DAY)).toMatchObject({ cost: 2000 });
    // Both prices came out of the diamonds: 20000 + 2000 = 22000.
    expect(c.world.held(c.acc, DIAMONDS)).toBe(stones - 22000);
    const poor = club('level=30,stone=10');
    expect(poor.ask(1190, { type: 1, coachId: 2003 }).error).toBe('Not enough to pay for that.');
  });

  it('a booked charge row of a coach grants it once, with its contract in the notice', () => {
    const c = club();
    c.ask(1146, { chargeId: 203 });
    expect(c.pushes[0]?.section).toMatchObject({ buyItem: 203, item: [{ pid: 106009, num: '1' }] });
    expect(coach(c, 2009)).toBeDefined();
    c.ask(1146, { chargeId: 203 });
    // Index 0 must now be the second request's notice; if pushes piled up, it would still hold the
    // contract 106009 and this would fail. The notice itself must come again, but its items may be
    // either absent or empty.
    expect((c.pushes[0]?.section as { item?: unknown[] }).item ?? []).toEqual([]);
  });
});

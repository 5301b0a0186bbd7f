// The peak match on the local server, through the real schema: the club's group of the day, its
// members' cards, the week ranking, the cooling and the day's tier change.
import { describe, expect, it } from 'vitest';
import { signedUp, T0, type Club } from '../../../../test/fixtures/localServer';
import { peakChallengeable, peakChallengeDone, peakOf } from './peakMatch';

/**
 * The item id that held, spend and give take for the currency the clearing of the cooling is paid
 * in.
 */
const DIAMONDS = 100002;
/**
 * One day in milliseconds. Adding it to T0 moves a request to the next day, where the tier change
 * of the day before shows.
 */
const DAY = 86_400_000;

interface Member {
  uid: string;
  name: string;
  score?: number;
  rankid: number;
  result?: string;
}

const members = (club: Club, at = T0) => club.ask(1003, {}, at).player as Member[];
/**
 * The group holds the club itself, so this leaves nine of its ten members, in place order.
 */
const rivals = (club: Club, at = T0) => members(club, at).filter((m) => m.uid !== club.acc.uid);

describe("the club's group (1003)", () => {
  it('is ten clubs of the lowest tier in place order, the club among them, nobody played yet', () => {
    const club = signedUp();
    const reply = club.ask(1003);
    const list = reply.player as Member[];
    // With no tier change yet, changes reads -1. The `?? 0` accepts a reply that leaves
    // coolingTime out as well as one that says zero.
    expect([reply.grade, reply.changes, reply.coolingTime ?? 0, list.length]).toEqual([10001, -1, 0, 10]);
    expect(list.map((m) => m.rankid)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list.map((m) => m.score ?? 0)).toEqual([...list.map((m) => m.score ?? 0)].sort((a, b) => b - a));
    expect(list.filter((m) => m.uid === club.acc.uid)).toHaveLength(1);
    expect(list.every((m) => !m.result)).toBe(true);
  });

  it("a match booked shows its score against that member, adds the tier's points and starts the cooling", () => {
    const club = signedUp();
    const [a] = rivals(club);
    // Booked straight into the world instead of played through 1002, so the score is fixed and the
    // points can be checked exactly.
    peakChallengeDone(club.world, club.acc, a!.uid, 2, 1, T0);
    const after = members(club);
    expect(after.find((m) => m.uid === a!.uid)?.result).toBe('2:1');
    expect(after.find((m) => m.uid === club.acc.uid)?.score).toBe(3);
    expect(club.ask(1003).coolingTime).toBe(300);
    // One second after the 300 s of cooling have run out, so the refusal can come from nothing but
    // today's match with that club.
    expect(peakChallengeable(club.world, club.acc, a!.uid, T0 + 301_000)).toBe('You have played that club today.');
    // The second rival has not been played, so here the cooling is what refuses.
    expect(peakChallengeable(club.world, club.acc, rivals(club)[1]!.uid, T0 + 1000)).toBe('The next challenge is still cooling down.');
    // The cooling still runs at T0, yet the text is about the group: membership is checked before
    // the cooling.
    expect(peakChallengeable(club.world, club.acc, 'nobody', T0)).toBe('That club is not in your group.');
  });
});

describe("a member's card (1004 from the group, 1006 from the ranking)", () => {
  it("shows the member's day and week places; from the group also its matches with the club", () => {
    const club = signedUp();
    const [a] = rivals(club);
    peakChallengeDone(club.world, club.acc, a!.uid, 0, 0, T0);
    const card = club.ask(1004, { fid: a!.uid });
    expect(card.info).toMatchObject({ name: a!.name, grade: 10001 });
    // The asking club stands on the blue side and the member on the red, and the time is in whole
    // seconds, not milliseconds.
    expect(card.situation).toEqual([{ time: Math.floor(T0 / 1000), blue: 'ann FC', red: a!.name, result: '0:0' }]);
    const own = club.ask(1004, { fid: club.acc.uid });
    expect(own.info).toMatchObject({ name: 'ann FC', times: 8, draw: 1 });
    expect((own.situation as unknown[]).length).toBe(1);
    // The same member asked through 1006 passes false as the last argument of peakMemberCard, and
    // its card comes without the match just booked.
    expect(club.ask(1006, { fid: a!.uid }).situation ?? []).toEqual([]);
  });

  it('is refused for a club outside the group', () => {
    expect(signedUp().ask(1004, { fid: '1' }).error).toBe('That club is not in your group.');
  });
});

describe('the week ranking (1005)', () => {
  it("ranks the group's clubs by the week's points, the club's own place and points beside", () => {
    const club = signedUp();
    // Booking does not check the cooling, so nine wins can be booked at one instant. At 3 points
    // each they make the 27 expected below.
    for (const r of rivals(club)) peakChallengeDone(club.world, club.acc, r.uid, 5, 0, T0);
    const reply = club.ask(1005);
    const rows = reply.player as { uid: string; rankid: number; score: number }[];
    expect(rows.map((r) => r.rankid)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Rank counts from 1, so the club's own row sits at index rank - 1. The place beside the list
    // must agree with the place in it.
    expect([reply.score, reply.rank, rows[(reply.rank as number) - 1]!.uid]).toEqual([27, rows.findIndex((r) => r.uid === club.acc.uid) + 1, club.acc.uid]);
  });
});

describe('the cooling cleared (1138)', () => {
  it('costs the clearing price after a challenge, and is refused while nothing cools or without the diamonds', () => {
    const club = signedUp();
    expect(club.ask(1138).error).toBe('There is no cooling to clear.');
    peakChallengeDone(club.world, club.acc, rivals(club)[0]!.uid, 1, 0, T0);
    // Leaves 19 diamonds, one short of the price of 20. The single diamond given below then makes
    // the sum exact, and clearing empties the balance.
    club.world.spend(club.acc, DIAMONDS, club.world.held(club.acc, DIAMONDS) - 19);
    expect(club.ask(1138).error).toBe('Not enough to pay for that.');
    club.world.give(club.acc, [{ pid: DIAMONDS, num: 1 }]);
    expect(club.ask(1138)).toEqual({ cost: 20 });
    expect([club.world.held(club.acc, DIAMONDS), club.ask(1003).coolingTime ?? 0]).toEqual([0, 0]);
  });
});

describe("the day's tier change", () => {
  it('promotes the first place of yesterday, announced with the date, in a new group with nothing played', () => {
    const club = signedUp();
    for (const r of rivals(club)) peakChallengeDone(club.world, club.acc, r.uid, 9, 0, T0);
    // Read before the next day's request, because that request brings a new group and yesterday's
    // members could no longer be compared.
    const before = rivals(club).map((m) => m.uid);
    const next = club.ask(1003, {}, T0 + DAY);
    // One tier up from 10001. A changes value of 2 means promoted, and changesDate is written as
    // one year-month-day number.
    expect([next.grade, next.changes, next.changesDate]).toEqual([10002, 2, 20240502]);
    expect(rivals(club, T0 + DAY).some((m) => before.includes(m.uid) || m.result)).toBe(false);
    // announced once: the same day asks again and sees the same change
    expect(club.ask(1003, {}, T0 + DAY + 1000).changesDate).toBe(20240502);
  });

  it('relegates a place of the drop list', () => {
    const club = signedUp();
    // A new club starts in the lowest tier, 10001, from which it cannot drop, so the tier is
    // raised by hand first.
    peakOf(club.world, club.acc, T0).grade = 10003;
    // Nine defeats bring no points, which puts the club among the places that go down. The change
    // then reads 0, against 2 for a promotion and -1 for none.
    for (const r of rivals(club)) peakChallengeDone(club.world, club.acc, r.uid, 0, 9, T0);
    expect(club.ask(1003, {}, T0 + DAY)).toMatchObject({ grade: 10002, changes: 0 });
  });
});

describe('the closed hours', () => {
  const HOUR = 3_600_000;
  /** The fixture's day at 00:00 UTC. */
  const MIDNIGHT = T0 - 9 * HOUR;

  // The cases stand on both edges of the closed hours: 03:00 and 04:30 are themselves refused,
  // while a minute before and a minute after are accepted.
  it.each([
    ['02:59', MIDNIGHT + 3 * HOUR - 60_000, null],
    ['03:00', MIDNIGHT + 3 * HOUR, 'Peak challenges are closed from 03:00 to 04:30.'],
    ['04:30', MIDNIGHT + 4.5 * HOUR, 'Peak challenges are closed from 03:00 to 04:30.'],
    ['04:31', MIDNIGHT + 4.5 * HOUR + 60_000, null],
  ])('refuse a challenge at %s from 03:00 through 04:30 with a text, and take it otherwise', (_at, at, refusal) => {
    const club = signedUp();
    // The group is asked for at the same moment as the challenge, so the enemy belongs to the
    // group of that day.
    const [a] = rivals(club, at);
    const r = club.ask(1002, { type: 2, enemy: a!.uid, custom: '', mapId: 0 }, at);
    // An accepted challenge is really played and its score is not fixed here, so the absence of an
    // error is all that is checked.
    if (refusal) expect(r).toMatchObject({ error: refusal });
    else expect(r).not.toHaveProperty('error');
  });
});

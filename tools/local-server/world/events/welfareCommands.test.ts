// The welfare activities of the local world: the record a club is sent on each day since its
// founding, and each claim and purchase checked once, refused with a text otherwise.
import { describe, expect, it } from 'vitest';
import { signedUp, T0 } from '../../../../test/fixtures/localServer';
import { bagsOfDay, extraVip } from './welfare';

/**
 * Times handed to `ask` are in milliseconds, while the record's `startTime` and `endTime` are in
 * seconds, so the two must not be mixed in an expected value.
 */
const DAY = 86_400_000;
const SECOND = 1000;
const DIAMONDS = 100002;
type Section = Record<string, unknown> & { receiveAward?: number[] };

/**
 * Asking for the record also changes state: `stateOf` marks the day of `at` as seen, so a call
 * whose result is dropped still counts as a visit that day.
 */
const record = (club: ReturnType<typeof signedUp>, at = T0) => club.ask(1140, {}, at) as Record<string, Section>;
const claim = (club: ReturnType<typeof signedUp>, activityId: number, param: number, at = T0) => club.ask(1141, { activityId, param }, at);

describe('the activity record (1140)', () => {
  it('holds the six welfare sections and the first-charge gift for a new club, dated from its founding', () => {
    const club = signedUp();
    const r = record(club);
    // The recharge hub's four sections come with them.
    expect(Object.keys(r).sort()).toEqual(['OverflowBuying', 'consumeInit', 'firstChargeInit', 'fundInit', 'gradeInit', 'investmentInit', 'limitBuying', 'onlineInit', 'payInit', 'sevenLogin', 'signInit']);
    // Whole days are cut off in milliseconds and multiplied back in seconds, which gives the UTC
    // midnight the founding day began at. The activity is dated from there and not from the hour
    // the club was made.
    const start = Math.floor(T0 / DAY) * 86_400;
    // In `receiveAward` 0 is a day not seen, 1 a day seen and open to claim, 2 a day claimed. The
    // ask itself makes day 1 seen.
    expect(r.sevenLogin).toEqual({ activityId: 1030101, startTime: start, endTime: start + 7 * 86_400, currentOpenDay: 1, receiveAward: [1, 0, 0, 0, 0, 0, 0], rechargeStatus: 0 });
    expect(r.signInit).toMatchObject({ signDays: 1, day: 1, todayState: 0, extraState: 0, receiveAward: [0, 0, 0, 0, 0, 0] });
    // Here `itemId` is the bag's position in the day's list, counted from 1, and `buyNum` is the
    // purchases left. In the super-buy section below, `itemId` is the charge id instead.
    expect(r.limitBuying).toMatchObject({ openDays: 1, panic: [{ itemId: 1, buyNum: 3 }, { itemId: 2, buyNum: 1 }, { itemId: 3, buyNum: 5 }, { itemId: 4, buyNum: 1 }] });
    expect(r.OverflowBuying).toMatchObject({ Overflow: [{ itemId: 101, buyNum: 1 }, { itemId: 102, buyNum: 2 }, { itemId: 103, buyNum: 3 }, { itemId: 104, buyNum: 1 }] });
  });

  it('moves with the days: a missed day stays unclaimable, a week-long activity ends after its seventh day', () => {
    const club = signedUp();
    // No ask is made on day 2. `stateOf` adds the asked day and the day of the last sign-in, so
    // days 1 and 3 are seen: two sign-in days, with a 0 left between them.
    const third = record(club, T0 + 2 * DAY);
    expect([third.sevenLogin.currentOpenDay, third.sevenLogin.receiveAward, third.signInit.signDays, third.limitBuying.openDays]).toEqual([3, [1, 0, 1, 0, 0, 0, 0], 2, 3]);
    // Seven days on is activity day 8. The three week-long sections are left out of the reply
    // altogether, while the cumulative sign-in still runs.
    const eighth = record(club, T0 + 7 * DAY);
    expect([eighth.sevenLogin, eighth.limitBuying, eighth.OverflowBuying, eighth.signInit?.day]).toEqual([undefined, undefined, undefined, 8]);
  });
});

describe('the seven-day login (1141)', () => {
  it('gives a day it was seen once, makes up a missed day after a counted recharge, and never a day to come', () => {
    const club = signedUp();
    const at = T0 + 2 * DAY;
    record(club, at);
    expect(claim(club, 1030101, 3, at)).toMatchObject({ activityId: 1030101, param: 3, item: [{ pid: 100001, num: '3000' }] });
    expect(claim(club, 1030101, 3, at)).toMatchObject({ error: 'That reward has been claimed already.' });
    expect(claim(club, 1030101, 2, at)).toMatchObject({ error: 'Make a recharge to claim a missed day.' });
    // A day to come is refused before the check for a missed day, so the text differs from the one
    // for day 2, and a recharge can't open it.
    expect(claim(club, 1030101, 4, at)).toMatchObject({ error: 'That day has not come yet.' });
    // This charge belongs to no pack; it matters because it counts for activities and so sets
    // `recharged`.
    club.ask(1146, { chargeId: 9 }, at);
    // Day 2 still shows 0 after the recharge, because the day states come from seen and claimed
    // days alone. `rechargeStatus` is what tells the client that missed days can be made up.
    expect(record(club, at).sevenLogin).toMatchObject({ rechargeStatus: 1, receiveAward: [1, 0, 2, 0, 0, 0, 0] });
    expect(claim(club, 1030101, 2, at)).toMatchObject({ item: [{ pid: 100001, num: '2000' }] });
  });
});

describe('the tier claims (1141)', () => {
  // Columns: case name, activity id, tier, refusal when too early, time after T0 at which the tier
  // is reached, and the coins given.
  it.each<[string, number, number, string, number, string]>([
    ['a sign-in tier once its days are signed', 1030201, 3, 'Sign in on more days to claim this reward.', 2 * DAY, '3000'],
    ['a level tier once the club has the level', 1030301, 10, 'Your club level is too low for this reward.', 0, '1000'],
    ['an online tier once the seconds are online today', 1030501, 300, 'Stay online longer to claim this reward.', 300 * SECOND, '500'],
  ])('%s, once', (_name, activityId, param, early, later, coins) => {
    // A level doesn't grow with time, so that case starts at level 12, past its tier of 10, and
    // skips the early claim below.
    const club = signedUp({ preset: activityId === 1030301 ? 'level=12' : '' });
    // The sign-in tier is counted on the days the club comes.
    if (activityId === 1030201) record(club, T0 + DAY);
    // The early claim falls just short. Online time is asked at 299 of 300 seconds. The sign-in is
    // asked one day after T0 with two days seen of three; that claim leaves day 2 seen, and the
    // later one adds day 3.
    if (activityId !== 1030301) expect(claim(club, activityId, param, T0 + later - (activityId === 1030501 ? SECOND : DAY))).toMatchObject({ error: early });
    expect(claim(club, activityId, param, T0 + later)).toMatchObject({ item: expect.arrayContaining([{ pid: 100001, num: coins }]) });
    expect(claim(club, activityId, param, T0 + later)).toMatchObject({ error: 'That reward has been claimed already.' });
    // A tier is named by its exact threshold, so 4, 11 and 301 match no entry of the row's limits,
    // even where the club has passed them.
    expect(claim(club, activityId, param + 1, T0 + later)).toMatchObject({ error: 'That reward does not exist.' });
  });

  it('counts online time over links: away time is not online, a new day starts at 0, its claims with it', () => {
    const club = signedUp();
    club.world.leave(club.acc, T0 + 200 * SECOND);
    club.world.comeBack(club.acc, T0 + 1000 * SECOND);
    // 200 seconds before leaving and 100 after coming back make 300; the 800 seconds away are not
    // counted. That is exactly the threshold claimed next.
    expect(record(club, T0 + 1100 * SECOND).onlineInit).toMatchObject({ timeOnline: 300, onlineRewards: [] });
    claim(club, 1030501, 300, T0 + 1100 * SECOND);
    expect(record(club, T0 + 1200 * SECOND).onlineInit).toMatchObject({ onlineRewards: [300] });
    // One minute past the next UTC midnight, with the club still online: the count holds just the
    // 60 seconds of the new day, and the daily reset has emptied the claims.
    const nextDay = Math.floor(T0 / DAY) * DAY + DAY + 60 * SECOND;
    expect(record(club, nextDay).onlineInit).toMatchObject({ timeOnline: 60, onlineRewards: [] });
  });
});

describe('the daily sign-in rewards (1142)', () => {
  it('gives today\'s reward once a day, and the extra reward only at the day\'s VIP level', () => {
    const club = signedUp();
    expect(club.ask(1142, { param: 1 })).toMatchObject({ param: 1, item: [{ pid: 100002, num: '10' }] });
    expect(club.ask(1142, { param: 1 })).toMatchObject({ error: 'That reward has been claimed already.' });
    expect(club.ask(1142, { param: 2 })).toMatchObject({ error: 'Reach VIP 3 to claim the extra reward.' });
    // The refusal above left `extraToday` unset, so the same day's extra reward can still be taken
    // once the level is there.
    club.acc.vipLevel = 3;
    expect(club.ask(1142, { param: 2 })).toMatchObject({ param: 2, item: [{ pid: 100002, num: '20' }] });
    expect(record(club).signInit).toMatchObject({ todayState: 1, extraState: 1 });
    expect(record(club, T0 + DAY).signInit).toMatchObject({ todayState: 0, extraState: 0 });
    expect(club.ask(1142, { param: 1 }, T0 + DAY)).toMatchObject({ param: 1 });
  });

  it('reads the day\'s VIP level from its entry, the first one past the list', () => {
    const row = { exsigncondition: '1:3|1:4|1:5' };
    // The level is the number after the colon. Days 1 to 3 read 3, 4 and 5; day 0 and day 4 lie
    // outside the list and fall back to the first entry, 3.
    expect([0, 1, 2, 3, 4].map((d) => extraVip(row, d))).toEqual([3, 3, 4, 5, 3]);
  });
});

describe('the timed bags (1198)', () => {
  it('sells the day\'s bag for diamonds within its limit; the record counts it', () => {
    const club = signedUp({ preset: 'stone=5000' });
    expect(club.ask(1198, { activityId: 1030601, itemId: 1, num: 1 })).toEqual({ activityId: 1030601, cost: 1000, item: [{ pid: 102037, num: '1' }] });
    expect(club.world.held(club.acc, DIAMONDS)).toBe(4000);
    expect((record(club).limitBuying.panic as unknown[])[0]).toEqual({ itemId: 1, buyNum: 2 });
    // One of three is bought, so 1 + 3 passes the limit of 3. The order is refused whole and not
    // cut down to the two left.
    expect(club.ask(1198, { activityId: 1030601, itemId: 1, num: 3 })).toMatchObject({ error: 'No purchases of this bag are left today.' });
  });

  // Columns: case name, request, club preset and refusal. The VIP case needs no diamonds because
  // the level is checked before anything is spent.
  it.each<[string, Record<string, number>, string, string]>([
    ['a bag above the VIP level', { itemId: 2, num: 1 }, '', 'Reach VIP 1 to buy this bag.'],
    ['without the diamonds', { itemId: 1, num: 1 }, '', 'Not enough to pay for that.'],
    ['a position not on sale', { itemId: 9, num: 1 }, 'stone=5000', 'That bag is not on sale today.'],
    ['no quantity', { itemId: 1, num: 0 }, 'stone=5000', 'Please choose a quantity.'],
  ])('refuses %s and takes nothing', (_name, req, preset, error) => {
    const club = signedUp({ preset });
    const before = club.world.held(club.acc, DIAMONDS);
    expect(club.ask(1198, { activityId: 1030601, ...req })).toMatchObject({ error });
    expect(club.world.held(club.acc, DIAMONDS)).toBe(before);
  });

  it('has an empty list on a day past the row\'s day parts', () => {
    const row = { reward: '102037,0,3,2000,1000,5|102003,0,5,500,250,5' };
    // Days are split by `|`, bags by `;`. Day 2 has one bag, while days 3 and 0 are outside the
    // two parts and give an empty list, not an error.
    expect([bagsOfDay(row, 2).length, bagsOfDay(row, 3), bagsOfDay(row, 0)]).toEqual([1, [], []]);
  });
});

describe('the super-buy packs', () => {
  it('a payment moves the pack to claimable, the claim gives its gift once; a pack at its limit is sold out', () => {
    const club = signedUp();
    expect(claim(club, 1030701, 101)).toMatchObject({ error: 'Buy this pack first.' });
    club.ask(1146, { chargeId: 101 });
    // Asks for a new record on each call: purchases left of pack 101, its unclaimed payments, and
    // those of pack 102, which must stay untouched.
    const pack = () => {
      const buying = record(club).OverflowBuying as { Overflow: unknown[]; OverflowGet: unknown[] };
      return [buying.Overflow[0], buying.OverflowGet[0], buying.OverflowGet[1]];
    };
    expect(pack()).toEqual([{ itemId: 101, buyNum: 0 }, { itemId: 101, buyNum: 1 }, { itemId: 102, buyNum: 0 }]);
    // The limit counts payments, not claims: pack 101 allows one, so a second is refused even
    // while the first gift waits.
    expect(club.ask(1146, { chargeId: 101 })).toMatchObject({ error: 'That pack is sold out.' });
    expect(claim(club, 1030701, 101)).toMatchObject({ item: [{ pid: 102044, num: '1' }] });
    expect(claim(club, 1030701, 101)).toMatchObject({ error: 'Buy this pack first.' });
    expect(pack()[1]).toEqual({ itemId: 101, buyNum: 0 });
  });
});

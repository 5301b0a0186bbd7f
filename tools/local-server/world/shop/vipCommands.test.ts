// The VIP centre and month cards of the local world: the level's daily gift and the login points
// once a day, the exclusive bags once for their diamonds at a level reached, the cards' gifts
// claimable from a purchase or a new day and claimed once, and the record 1081 reports of it all.
import { describe, expect, it } from 'vitest';
import { signedUp, T0 } from '../../../../test/fixtures/localServer';
import { cardAfterDays } from './vip';

const DAY = 86_400_000;
const COINS = 100001;
const GEMS = 100002;
const VIP_EXP = 100008;

type Card = { type: number; numDays: number; dailyGiftBag: number };
type Record1081 = { monthCard: Card[]; dailyGift: number; loginExp: number; exclusiveGiftBag: number[] };

/**
 * The VIP level is reached by giving the experience item, not set directly; `stone` is the diamond
 * balance the bags are paid from. With exp 0 the club stays at VIP 0.
 */
const club = (exp = 0, stone = 3000) => {
  const c = signedUp({ preset: `stone=${stone}` });
  if (exp > 0) c.world.give(c.acc, [{ pid: VIP_EXP, num: exp }]);
  return c;
};
/**
 * Reading the record is not passive: 1081 goes through vipOf, which rolls the state on to the day
 * of `at` and never moves it back. Within a test, times must therefore run forward.
 */
const record = (c: ReturnType<typeof club>, at = T0) => c.ask(1081, {}, at) as unknown as Record1081;
/**
 * Pairs of days left and gift flag, in card type order; the flag is 0 for none, 1 for claimable
 * and 2 for claimed.
 */
const gifts = (c: ReturnType<typeof club>, at = T0) => record(c, at).monthCard.map((m) => [m.numDays, m.dailyGiftBag]);
const buyCard = (c: ReturnType<typeof club>, chargeId: number, at = T0) => c.ask(1146, { chargeId }, at);

describe('the daily VIP gift (1082)', () => {
  it("gives the own level's gift once a day; a new day gives it again", () => {
    const c = club(300); // VIP 2
    const coins = c.world.held(c.acc, COINS);
    expect(c.ask(1082)).toEqual({ item: [{ pid: COINS, num: '200000' }] });
    expect(c.world.held(c.acc, COINS) - coins).toBe(200000);
    expect(record(c).dailyGift).toBe(1);
    expect(c.ask(1082).error).toBeTruthy();
    expect(record(c, T0 + DAY).dailyGift).toBe(0);
    expect(c.ask(1082, {}, T0 + DAY).item).toHaveLength(1);
  });

  it('is refused at VIP 0, whose level has no gift', () => {
    expect(club().ask(1082).error).toBeTruthy();
  });
});

describe('an exclusive bag (1132)', () => {
  it('is bought once for its diamonds and reported in the record', () => {
    const c = club(300);
    const gems = c.world.held(c.acc, GEMS);
    expect(c.ask(1132, { level: 2 })).toEqual({ cost: 40, item: [{ pid: GEMS, num: '400' }, { pid: 102003, num: '3' }] });
    // The price is spent before the bag is given, so the 400 diamonds inside cannot help pay the
    // 40; the net gain is 360.
    expect(c.world.held(c.acc, GEMS) - gems).toBe(400 - 40);
    expect(record(c).exclusiveGiftBag).toEqual([2]);
  });

  // Each row fails one check: level 3 is above the VIP 2 that 300 experience reaches, 10 diamonds
  // fall short of the price of 40, and 99 has no cfg_vip row.
  it.each<[string, number, number, number]>([
    ['above the VIP level', 300, 3000, 3],
    ['without the diamonds', 300, 10, 2],
    ['for a level without a row', 300, 3000, 99],
  ])('is refused %s, with nothing taken or given', (_name, exp, stone, level) => {
    const c = club(exp, stone);
    const before = c.world.held(c.acc, GEMS);
    expect(c.ask(1132, { level }).error).toBeTruthy();
    expect([c.world.held(c.acc, GEMS), record(c).exclusiveGiftBag]).toEqual([before, []]);
  });

  it('is refused a second time', () => {
    const c = club(300);
    // A level below the club's own may be bought too. The balance is read after this purchase, so
    // the comparison measures the second attempt alone.
    c.ask(1132, { level: 1 });
    const before = c.world.held(c.acc, GEMS);
    expect(c.ask(1132, { level: 1 }).error).toBeTruthy();
    expect(c.world.held(c.acc, GEMS)).toBe(before);
  });
});

describe('the login points (1137)', () => {
  // loginPointsFor reads entry days - 1 and holds it at the last entry, so a run longer than the
  // table still pays.
  it.each<[number, number]>([[1, 30], [4, 60], [9, 100]])('on login day %i gives %i VIP points, once', (days, points) => {
    const c = club();
    c.acc.continuousLogin = days;
    expect(c.ask(1137)).toEqual({ vipExp: points });
    expect([c.acc.vipExp, record(c).loginExp]).toEqual([points, points]);
    expect(c.ask(1137).error).toBeTruthy();
    expect(c.acc.vipExp).toBe(points);
  });

  it('may be claimed again on the next day', () => {
    const c = club();
    c.ask(1137);
    expect(record(c, T0 + DAY).loginExp).toBe(0);
    expect(c.ask(1137, {}, T0 + DAY).vipExp).toBeGreaterThan(0);
  });
});

describe('the month cards', () => {
  it('a purchase adds days and makes the gift claimable; a claimed gift stays claimed after a second purchase that day', () => {
    const c = club();
    buyCard(c, 1);
    expect(gifts(c)).toEqual([[7, 1], [0, 0], [0, 0]]);
    expect(c.ask(1130, { type: 1 })).toEqual({ item: [{ pid: GEMS, num: '30' }, { pid: COINS, num: '20000' }] });
    // 7 + 7 gives 14 days, but the flag stays 2: a purchase must not reopen a gift already claimed
    // today.
    buyCard(c, 1);
    buyCard(c, 3);
    expect(gifts(c)).toEqual([[14, 2], [0, 0], [-1, 1]]);
  });

  it('type 0 claims every claimable card at once; with none left it is refused', () => {
    const c = club();
    buyCard(c, 2);
    buyCard(c, 3);
    const gems = c.world.held(c.acc, GEMS);
    expect((c.ask(1130, { type: 0 }).item as unknown[]).length).toBe(4);
    expect(c.world.held(c.acc, GEMS) - gems).toBe(100 + 150);
    expect(gifts(c)).toEqual([[0, 0], [30, 2], [-1, 2]]);
    expect(c.ask(1130, { type: 0 }).error).toBeTruthy();
  });

  it.each([[1], [2], [9]])('a card %i without a claimable gift is refused', (type) => {
    expect(club().ask(1130, { type }).error).toBeTruthy();
  });

  it('each new day takes a day off and gives the gift back; a card run out keeps that day\'s gift, then has none', () => {
    const c = club();
    buyCard(c, 1);
    buyCard(c, 3);
    c.ask(1130, { type: 0 });
    expect(gifts(c, T0 + DAY)).toEqual([[6, 1], [0, 0], [-1, 1]]);
    // The previous read left 6 days, and 6 more pass here: 6 - 6 is 0, and as the days passed do
    // not exceed those left, the gift is still granted. A day later the count starts at 0 and the
    // flag drops to 0.
    expect(gifts(c, T0 + 7 * DAY)).toEqual([[0, 1], [0, 0], [-1, 1]]);
    expect(c.ask(1130, { type: 1 }, T0 + 7 * DAY).item).toBeTruthy();
    expect(gifts(c, T0 + 8 * DAY)).toEqual([[0, 0], [0, 0], [-1, 1]]);
  });

  // 3 days with 3 passed end at 0 with a gift; 3 with 5 passed are clamped to 0 without one. The
  // permanent -1 has to be matched before the test for days <= 0, or it would lose its gift.
  it.each<[string, number, number, { days: number; gift: number }]>([
    ['a card with days left', 5, 1, { days: 4, gift: 1 }],
    ['a card reaching 0 that day', 3, 3, { days: 0, gift: 1 }],
    ['a card run out days ago', 3, 5, { days: 0, gift: 0 }],
    ['a card not held', 0, 1, { days: 0, gift: 0 }],
    ['the permanent card', -1, 10, { days: -1, gift: 1 }],
  ])('over the days passed: %s', (_name, days, passed, after) => {
    expect(cardAfterDays(days, passed)).toEqual(after);
  });
});

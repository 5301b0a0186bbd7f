// The recharge hub of the local world: its sections for a new club, recharges and spending
// moving them (the daily ones back to 0 at a new day), each tier claimed once when reached, the
// fund bought with money and the plans with diamonds by month-card holders.
import { describe, expect, it } from 'vitest';
import { signedUp, T0 } from '../../../../test/fixtures/localServer';

const DAY = 86_400_000;
type Section = Record<string, unknown>;
type Club = ReturnType<typeof signedUp>;

const record = (club: Club, at = T0) => club.ask(1140, {}, at) as Record<string, Section>;
const claim = (club: Club, activityId: number, param: number, at = T0) => club.ask(1141, { activityId, param }, at);
/**
 * The tests rely on what each charge adds to the daily amount: 490 for charge 6, 60 for charge 8
 * and 560 for charge 14.
 */
const recharge = (club: Club, chargeId: number, at = T0) => club.ask(1146, { chargeId }, at);
/**
 * Takes the newest payment notice, since each recharge may push another; undefined when none was
 * sent.
 */
const notice = (club: Club) => club.pushes.filter((p) => p.cmd === 1145).at(-1)?.section as Section | undefined;

describe('the recharge hub sections (1140)', () => {
  it('holds the four sections for a new club; the ranking lists the world and sample clubs', () => {
    const other = signedUp({ account: 'bob' });
    // Signing up into the first club's world puts both clubs in one ranking.
    const club = signedUp({ world: other.world });
    const r = record(club);
    expect(r.payInit).toMatchObject({ activityId: 1040101, dailyPay: 0, totalPay: 0, totalChargeDays: 0, everydayPay: [], continuousCharege: [], cumulativePay: [] });
    expect(r.fundInit).toMatchObject({ activityId: 1040301, fundBuyStatus: 0, num: 0, gradeGift: [] });
    expect(r.investmentInit).toMatchObject({ activityId: 1040401, openDays: 1, example: [0, 1, 2, 3].map(() => ({ buyState: 0, num: 0, receiveList: [] })) });
    const consume = r.consumeInit as { rankList: { name: string }[]; ranking: number };
    expect(consume.rankList.map((e) => e.name)).toEqual(expect.arrayContaining(['Harbour Athletic', club.acc.clubName, other.acc.clubName]));
    // The three sample clubs have all spent more than 0, so a club that has spent nothing stands
    // fourth or lower.
    expect(consume.ranking).toBeGreaterThan(3);
  });

  it('ends the week-long sections after day 7 and counts the opening days of the plans', () => {
    const club = signedUp();
    const eighth = record(club, T0 + 7 * DAY);
    // A section whose activity has ended is left out of the record, not sent empty, so it reads as
    // undefined. The plans run on into day 8.
    expect([eighth.payInit, eighth.consumeInit, (eighth.investmentInit as Section).openDays]).toEqual([undefined, undefined, 8]);
  });
});

describe('recharges and spending', () => {
  it('counts a day once the day\'s recharges cross 1000, a later one that day adds none; a new day zeroes the daily amounts', () => {
    const club = signedUp();
    recharge(club, 6);
    recharge(club, 6);
    // 490 + 490 = 980, just short of the 1000 that makes a day count.
    expect(record(club).payInit).toMatchObject({ dailyPay: 980, totalChargeDays: 0 });
    recharge(club, 8);
    // 980 + 60 = 1040 crosses 1000. The day is counted on the crossing itself, when the amount
    // before was below the price and the amount after is not.
    expect(record(club).payInit).toMatchObject({ dailyPay: 1040, totalPay: 1040, totalChargeDays: 1 });
    recharge(club, 8);
    // The amount was already 1040 before this recharge, so there is no second crossing and the day
    // count stays at 1.
    expect(record(club).payInit).toMatchObject({ dailyPay: 1100, totalChargeDays: 1 });
    expect(claim(club, 1040102, 1000)).toMatchObject({ activityId: 1040102, param: 1000, item: expect.arrayContaining([{ pid: 100002, num: '100' }]) });
    const next = record(club, T0 + DAY);
    // The new day also empties the claimed daily tiers, so they can be earned again; the total and
    // the counted days carry over.
    expect(next.payInit).toMatchObject({ dailyPay: 0, totalPay: 1100, totalChargeDays: 1, everydayPay: [] });
  });

  it('adds diamond spends to the consumption totals, but not the slot machine draws', () => {
    const club = signedUp({ preset: 'stone=5000' });
    club.world.spend(club.acc, 100002, 1200);
    // `slotDraw` marks the spend as a slot machine draw, which keeps these 300 out of both totals:
    // they stay at 1200, not 1500.
    club.world.spend(club.acc, 100002, 300, { slotDraw: true });
    expect(record(club).consumeInit).toMatchObject({ dailyConsume: 1200, totalConsume: 1200 });
    expect(claim(club, 1040202, 1000)).toMatchObject({ param: 1000 });
    expect(record(club, T0 + DAY).consumeInit).toMatchObject({ dailyConsume: 0, totalConsume: 1200, everydayConsume: [] });
  });
});

describe('the tier claims (1141)', () => {
  // Each row gives the name for the title, the activity, the threshold and the exact refusal. The
  // text matters, as it tells a tier not yet reached from one that does not exist.
  it.each<[string, number, number, string]>([
    ['a daily recharge tier', 1040102, 100, 'Recharge more today to claim this reward.'],
    ['a continuous tier', 1040104, 2, 'Recharge on more days to claim this reward.'],
    ['a cumulative recharge tier', 1040103, 2000, 'Recharge more to claim this reward.'],
    ['a daily spending tier', 1040202, 1000, 'Spend more diamonds today to claim this reward.'],
    ['a cumulative spending tier', 1040203, 5000, 'Spend more diamonds to claim this reward.'],
    ['a fund tier before the fund is bought', 1040301, 20, 'Activate the opening fund first.'],
    ['a plan tier before the plan is bought', 1040402, 1, 'Buy this plan first.'],
  ])('refuses %s not reached, and a threshold the row lacks', (_name, activityId, param, text) => {
    // Level 30 is above the fund tier of 20, so that row is refused for the missing purchase and
    // not for the level.
    const club = signedUp({ preset: 'level=30' });
    expect(claim(club, activityId, param)).toMatchObject({ error: text });
  });

  it('gives a reached tier once, and refuses thresholds the row lacks', () => {
    const club = signedUp();
    recharge(club, 9);
    expect(claim(club, 1040102, 100)).toMatchObject({ item: expect.arrayContaining([{ pid: 100001, num: '20000' }]) });
    expect(claim(club, 1040102, 100)).toMatchObject({ error: 'That reward has been claimed already.' });
    // Thresholds are matched exactly and looked up before the amount is compared, so 99 is refused
    // although more than that was recharged.
    expect(claim(club, 1040102, 99)).toMatchObject({ error: 'That reward does not exist.' });
  });
});

describe('the opening fund', () => {
  it('is bought by the fund charge, its level tiers then claimable, and cannot be bought twice', () => {
    const club = signedUp({ preset: 'level=30' });
    recharge(club, 14);
    // `isFundNum` carries the number of clubs that hold the fund, this one included; for another
    // charge it would be -1.
    expect(notice(club)).toMatchObject({ buyItem: 14, diamond: 560, isFundNum: 1 });
    expect(record(club).fundInit).toMatchObject({ fundBuyStatus: 1, num: 1 });
    // It also counts as a recharge for the package.
    expect(record(club).payInit).toMatchObject({ dailyPay: 560, totalPay: 560 });
    // A fund tier is named by its level, and reaching it exactly is enough: level 30 opens tier 30
    // but not 40.
    expect(claim(club, 1040301, 30)).toMatchObject({ item: [{ pid: 100002, num: '2500' }] });
    expect(claim(club, 1040301, 40)).toMatchObject({ error: 'Your club level is too low for this reward.' });
    // The second purchase is refused before anything is booked, so it adds nothing to the recharge
    // amounts.
    expect(recharge(club, 14)).toMatchObject({ error: 'The opening fund is bought already.' });
  });
});

describe('the investment plans (1143)', () => {
  it('needs a month card and the diamonds, sells each plan once, and pays its days as they come', () => {
    const club = signedUp({ preset: 'stone=1500' });
    // The month card is checked before the price, so the 1500 diamonds stay untouched here.
    expect(club.ask(1143, { activityId: 1040402 })).toMatchObject({ error: 'Only month-card holders can buy a plan.' });
    recharge(club, 1);
    // Charge 1 has given the club a month card, so the same request now goes through and spends
    // 1000 diamonds.
    expect(club.ask(1143, { activityId: 1040402 })).toMatchObject({ activityId: 1040402, cost: 1000, buyNum: 1 });
    expect(club.ask(1143, { activityId: 1040402 })).toMatchObject({ error: 'That plan is bought already.' });
    // A plan is marked as bought only after the spend succeeds, so this refusal leaves the second
    // plan open for a later purchase.
    expect(club.ask(1143, { activityId: 1040403 })).toMatchObject({ error: 'Not enough to pay for that.' });
    // 1040301 is the opening fund, which is sold for money and is not among the four plans.
    expect(club.ask(1143, { activityId: 1040301 })).toMatchObject({ error: 'That plan is not on sale.' });
    // The plan's price is a diamond spend like any other.
    expect(record(club).consumeInit).toMatchObject({ totalConsume: 1000 });
    expect(claim(club, 1040402, 1)).toMatchObject({ param: 1 });
    // A plan tier is measured by the opening day: on day 1 tier 2 is refused, and a day later the
    // same claim is paid.
    expect(claim(club, 1040402, 2)).toMatchObject({ error: 'That day has not come yet.' });
    expect(claim(club, 1040402, 2, T0 + DAY)).toMatchObject({ param: 2 });
    // Unlike the daily tiers, a plan's claimed days survive the change of day, so both 1 and 2 are
    // listed.
    expect((record(club, T0 + DAY).investmentInit as { example: Section[] }).example[0]).toEqual({ buyState: 1, num: 1, receiveList: [1, 2] });
  });
});

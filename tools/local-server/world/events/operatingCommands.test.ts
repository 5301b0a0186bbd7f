// The operating events of the local world: their records follow every login of a founded club,
// a paid recharge and a diamond spend move them, and each kind's claims are checked and paid
// once; a new day starts the daily tiers and draws again.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { signedUp, T0, type Club } from '../../../../test/fixtures/localServer';
import { rowBy } from '../tables';

const DAY = 86_400_000;
const DIAMONDS = 100002;

/** The records the next login brings: the login push's section and the spending gift's push. */
function loginRecords(c: Club, at = T0): { login: Record<string, PlainMessage>; spending: PlainMessage } {
  // Signing in again is what brings fresh records, and the moment given decides which day they
  // describe.
  c.ask(1001, { account: c.acc.account }, at);
  const login = c.pushes.find((p) => p.cmd === 1156)?.section as Record<string, PlainMessage>;
  const spending = c.pushes.find((p) => p.cmd === 1160)?.section as PlainMessage;
  return { login, spending };
}

const recharge = (c: Club, chargeId: number, at = T0) => c.ask(1146, { chargeId }, at);
/**
 * What the param means depends on the event: a tier's position for 101, a threshold for 102 and
 * 106, and for 103 a threshold with type 1 but a box's position with type 2.
 */
const claim = (c: Club, actType: number, param: number, type = 0, at = T0, actPeriods = 1) => c.ask(1158, { actType, actPeriods, param, type }, at);

describe('the records a founded club signs in with', () => {
  it('run from the founding: the single, cumulative and continuous recharge, the slot machine and the sale, then the spending gift', () => {
    const c = signedUp();
    const { login, spending } = loginRecords(c);
    // The period is in seconds while T0 is in milliseconds; it opens at the founding and lasts 30
    // days.
    const period = { actPeriods: 1, startTime: T0 / 1000, endTime: T0 / 1000 + 30 * 86_400 };
    // One status for each tier: 0 is not reached, 1 can be claimed, 2 is claimed.
    expect(login.singleRecharge).toEqual({ activityId: 1, ...period, receiveStatus: [0, 0, 0, 0, 0, 0, 0, 0, 0] });
    expect(login.accumulative).toMatchObject({ activityId: 4, amount: 0 });
    expect(login.continuousCharge).toMatchObject({ activityId: 5, amount: 0, cumulativeDays: 0, receiveStatusAll: [0, 0] });
    expect(login.dailyOnline).toMatchObject({ activityId: 7, times: 4, rechargeAmount: 0 });
    expect(login.flashSale).toMatchObject({ activityId: 1121, actRelationId: 1120101, days: 0 });
    expect(spending).toMatchObject({ activityId: 6, ...period, dailyTotal: 0, consumerTotal: 0 });
  });

  it('are not sent once the events are over', () => {
    const c = signedUp();
    // A day past the 30-day period, so no event is left to fill the push.
    c.ask(1001, { account: 'ann' }, T0 + 31 * DAY);
    expect(c.pushes.map((p) => p.cmd)).not.toContain(1156);
  });
});

describe('a paid recharge', () => {
  it('lights the single tier a pack reaches, counts for the cumulative and continuous recharge and the draws; a month card lights no tier', () => {
    const c = signedUp();
    recharge(c, 6); // 490 diamonds
    recharge(c, 1); // the week card, 60 diamonds
    const { login } = loginRecords(c);
    // Each pack is judged alone and lights one tier at most: 490 lights the third and leaves the
    // two below it dark.
    expect(login.singleRecharge.receiveStatus).toEqual([0, 0, 1, 0, 0, 0, 0, 0, 0]);
    // Here the packs do add up, 490 + 60 = 550, and as both fall on one day they make a single
    // recharge day.
    expect([login.accumulative.amount, login.continuousCharge.amount, login.continuousCharge.cumulativeDays]).toEqual([550, 550, 1]);
    expect(login.dailyOnline.rechargeAmount).toBe(550);
  });

  it('counts a recharge day once a day', () => {
    const c = signedUp();
    recharge(c, 8);
    recharge(c, 8);
    recharge(c, 8, T0 + DAY);
    // Three packs on two dates give two days. The amount is the current day's only, so the 120 of
    // the first day no longer show.
    expect(loginRecords(c, T0 + DAY).login.continuousCharge).toMatchObject({ cumulativeDays: 2, amount: 60 });
  });
});

describe('claims', () => {
  it('pays a lit single tier once by its position, with the extra diamonds its title names; a tier not lit is refused', () => {
    const c = signedUp();
    recharge(c, 4); // 140 diamonds: the first tier
    // Taken after the recharge, as the pack's own diamonds would otherwise be counted as part of
    // the reward.
    const before = [Number(c.acc.gold), c.world.held(c.acc, DIAMONDS)];
    expect(claim(c, 101, 1)).toMatchObject({ error: 'Recharge one pack of that size to claim this tier.' });
    expect(claim(c, 101, 0)).toMatchObject({ actType: 101, param: 0, item: [{ pid: 100001, num: '5000' }, { pid: DIAMONDS, num: '70' }] });
    expect([Number(c.acc.gold) - before[0], c.world.held(c.acc, DIAMONDS) - before[1]]).toEqual([5000, 70]);
    expect(claim(c, 101, 0)).toMatchObject({ error: 'That tier is claimed already today.' });
    // The claimed tier moves from 1 to 2, which is what refuses the second claim above.
    expect((loginRecords(c).login.singleRecharge.receiveStatus as number[])[0]).toBe(2);
  });

  it('names the same extra on every single tier twice: its extra diamonds are its return rate of its threshold', () => {
    // A check of the table alone, with no club involved: the event's row names the relation under
    // which its tiers are kept.
    const row = rowBy('cfg_activitydanbipay', 'relation', rowBy('cfg_activityoperate', 'id', 1)?.relation ?? '');
    const [limits, extra, back] = [row?.limit, row?.number, row?.Return].map((t) => String(t ?? '').split(',').map(Number));
    expect(extra).toHaveLength(limits.length);
    expect(back).toHaveLength(limits.length);
    // The rate is in ten-thousandths: a threshold of 100 at a rate of 5000 gives 50 extra
    // diamonds.
    expect(extra).toEqual(limits.map((l, i) => (l * back[i]) / 10_000));
  });

  it('pays the cumulative and continuous tiers by threshold, and a day box by its position once its days are reached', () => {
    const c = signedUp();
    recharge(c, 8); // 60 diamonds
    expect(claim(c, 102, 300)).toMatchObject({ error: 'That tier is not reached yet.' });
    // The param must equal a threshold exactly. 300 is a real tier that 60 diamonds don't reach,
    // while 61 is no tier at all.
    expect(claim(c, 102, 61)).toMatchObject({ error: 'That tier does not exist.' });
    expect(claim(c, 102, 60)).toMatchObject({ param: 60, item: [{ pid: 100001, num: '5000' }] });
    expect(claim(c, 103, 60, 1)).toMatchObject({ param: 60, type: 1, item: [{ pid: DIAMONDS, num: '20' }] });
    // One recharge day isn't enough for the first box; the two packs below make it three.
    expect(claim(c, 103, 0, 2)).toMatchObject({ error: 'Recharge on more days to open that box.' });
    recharge(c, 8, T0 + DAY);
    recharge(c, 8, T0 + 2 * DAY);
    expect(claim(c, 103, 0, 2, T0 + 2 * DAY)).toMatchObject({ param: 0, type: 2, item: [{ pid: DIAMONDS, num: '50' }] });
    const { login } = loginRecords(c, T0 + 2 * DAY);
    // The cumulative claim and the opened box last through the period, while the continuous
    // event's claim by amount belonged to the first day and is gone from the list on the third.
    expect([login.accumulative.receiveStatus, login.continuousCharge.receiveStatusAll, login.continuousCharge.receiveStatusDays]).toEqual([[60], [2, 0], []]);
  });

  it('pays the spending gift from the diamonds spent anywhere, today\'s tiers and the period\'s apart', () => {
    const c = signedUp({ preset: 'stone=5000' });
    expect(claim(c, 106, 100, 1)).toMatchObject({ error: 'That tier is not reached yet.' });
    // A shop row of 100 diamonds.
    expect(c.ask(1080, { itemId: 101, num: 1 })).not.toHaveProperty('error');
    expect(c.acc.stone).toBe(4900);
    // One purchase moves both totals, though it was made in the shop and not in an event.
    expect(loginRecords(c).spending).toMatchObject({ dailyTotal: 100, consumerTotal: 100 });
    expect(claim(c, 106, 100, 1)).toMatchObject({ param: 100, type: 1, item: [{ pid: 100001, num: '5000' }] });
    // Type 2 measures the whole period's spending, of which there are only 100 so far.
    expect(claim(c, 106, 1000, 2)).toMatchObject({ error: 'That tier is not reached yet.' });
    // Midnight clears the day's total and its claimed tiers; the period's total carries on.
    expect(loginRecords(c, T0 + DAY).spending).toMatchObject({ dailyTotal: 0, consumerTotal: 100, dailyRewards: [] });
  });

  // Each request is wrong in one respect only, so its text shows which check refused it. Param 9
  // is just past the end, as the nine tiers run from 0 to 8.
  it.each<[string, PlainMessage, string]>([
    ['an event the world does not run', { actType: 999, actPeriods: 1, param: 0, type: 0 }, 'That event is not running.'],
    ['a period that has ended', { actType: 101, actPeriods: 2, param: 0, type: 0 }, 'That period of the event has ended.'],
    ['a tier that does not exist', { actType: 101, actPeriods: 1, param: 9, type: 0 }, 'That tier does not exist.'],
    ['a spending reward of another type', { actType: 106, actPeriods: 1, param: 100, type: 3 }, 'That reward does not exist.'],
  ])('refuses %s', (_name, section, error) => {
    expect(signedUp().ask(1158, section)).toMatchObject({ error });
  });

  it('sells nothing yet', () => {
    // Uses an event that is running, so the refusal comes from its having nothing for sale and not
    // from its dates.
    expect(signedUp().ask(1159, { actType: 101, actPeriods: 1, param: 0 })).toMatchObject({ error: 'That event sells nothing.' });
  });
});

describe('the slot machine', () => {
  it('draws at the day\'s price once the day\'s recharge unlocks the draw, pays a prize in range and lists the winner', () => {
    const c = signedUp({ preset: 'stone=10000' });
    const first = claim(c, 114, 0);
    // The param in the reply is the number of draws left, 3 of the day's 4, and not the 0 that was
    // sent.
    expect(first).toMatchObject({ actType: 114, param: 3, cost: 188 });
    const prize = Number((first.item as { num: string }[])[0].num);
    expect(prize).toBeGreaterThanOrEqual(238);
    expect(prize).toBeLessThanOrEqual(338);
    // The price goes out and the prize comes in at once. Even the smallest prize, 238, is 50 more
    // than the price of 188.
    expect(c.acc.stone).toBe(10000 - 188 + prize);
    expect(first.winnerList).toEqual([{ name: 'ann FC', time: T0 / 1000, diamond: prize }]);
    // The second draw needs 100 diamonds recharged today.
    expect(claim(c, 114, 0)).toMatchObject({ error: 'Recharge 100 diamonds today to draw.' });
    // This pack's 140 diamonds pass the 100 that the second draw asks for.
    recharge(c, 4);
    expect(claim(c, 114, 0)).toMatchObject({ param: 2, cost: 588 });
    // Spending counts the prices in full, 776 in all, without taking off the prizes won.
    expect(loginRecords(c).spending).toMatchObject({ dailyTotal: 188 + 588 });
  });

  it('refuses a draw the club cannot pay or has none left of, and starts the draws again the next day', () => {
    const c = signedUp({ preset: 'stone=100' });
    expect(claim(c, 114, 0)).toMatchObject({ error: 'Not enough diamonds for that draw.' });
    // The refused draw isn't used up: all four are still there.
    expect(loginRecords(c).login.dailyOnline.times).toBe(4);
    const rich = signedUp({ preset: 'stone=99999', account: 'bo' });
    // Recharged up front so that the later draws are unlocked and the fifth fails only for want of
    // draws.
    for (const charge of [7, 7]) recharge(rich, charge);
    for (let i = 0; i < 4; i++) expect(claim(rich, 114, 0)).not.toHaveProperty('error');
    expect(claim(rich, 114, 0)).toMatchObject({ error: 'No draws are left today.' });
    // The day's recharge goes back to 0 along with the draws, so the later ones have to be
    // unlocked again.
    expect(loginRecords(rich, T0 + DAY).login.dailyOnline).toMatchObject({ times: 4, rechargeAmount: 0 });
  });
});

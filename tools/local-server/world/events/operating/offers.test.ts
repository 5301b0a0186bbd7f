// The local world's bought-then-claimed offers and the value buy and call event: a charge row
// turns only its own offer bought, each claim pays once when due, the shops keep their daily
// limits and the new day moves the value buy's goods on.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../../src/net/protocol/Schema';
import { signedUp, T0, type Club } from '../../../../../test/fixtures/localServer';

/**
 * Drives the offers, the value buy and the call event through a signed-up club's numbered
 * commands, then checks the replies, the club's holdings and the login push. The helpers wrap one
 * command each: a recharge books a charge row, a claim or a purchase names its kind by actType,
 * and a login returns the sections of push 1156. Time moves only through the moment given to each
 * call, so a later day is T0 plus whole days in milliseconds.
 */
const DAY = 86_400_000;
const recharge = (c: Club, chargeId: number, at = T0) => c.ask(1146, { chargeId }, at);
/**
 * What param means depends on the kind: a card for 111, a title type for 120, a position for 113.
 * The type matters to the value buy, where 1 is the daily gift and 2 the series gift.
 */
const claim = (c: Club, actType: number, param: number, type = 0, at = T0) => c.ask(1158, { actType, actPeriods: 1, param, type }, at);
const buy = (c: Club, actType: number, param: number, at = T0) => c.ask(1159, { actType, actPeriods: 1, param }, at);
const login = (c: Club, at = T0) => {
  // Emptied first, so that the search below finds this login's push and not one left by an earlier
  // login.
  c.pushes.length = 0;
  c.ask(1001, { account: c.acc.account }, at);
  return c.pushes.find((p) => p.cmd === 1156)?.section as Record<string, PlainMessage>;
};

describe('the pay-then-claim offers', () => {
  // The one-yuan state comes from command 1144 and the other three from the login push, so each
  // row brings its own reader.
  it.each([
    { kind: 'one-yuan', charge: 13, state: (c: Club) => (c.ask(1144, {}) as Record<string, PlainMessage>).yiYuan?.receiveStatus },
    { kind: 'SSR choice', charge: 15, state: (c: Club) => login(c).footballPoint.receiveStatus },
    { kind: 'investment plan 1', charge: 16, state: (c: Club) => login(c).investmentManager.receiveStatus },
    { kind: 'title event', charge: 19, state: (c: Club) => login(c).titleActivity.receiveStatus },
  ])('the $kind turns bought on its own charge $charge only', ({ charge, state }) => {
    const c = signedUp();
    // A record without the status counts as not bought.
    expect(state(c) ?? 0).toBe(0);
    // A charge of another offer (and a plain pack) leaves it unbought.
    for (const other of [13, 15, 16, 19, 4].filter((id) => id !== charge)) recharge(c, other);
    expect(state(c) ?? 0).toBe(0);
    // The other charges came first, so a status of 1 here can only come from the offer's own
    // charge.
    recharge(c, charge);
    expect(state(c)).toBe(1);
  });

  it('claims the one-yuan gift once it is bought, once, and then drops it from the ranking record', () => {
    const c = signedUp();
    expect(c.ask(1141, { activityId: 1070101, param: 1 })).toMatchObject({ error: 'Buy the one-yuan gift first.' });
    recharge(c, 13);
    const cards = c.world.held(c.acc, 124010003);
    expect(c.ask(1141, { activityId: 1070101, param: 1 })).toMatchObject({ activityId: 1070101, item: [{ pid: 124010003, num: '1' }, { pid: 100002, num: '100' }, { pid: 101012, num: '2' }] });
    expect(c.world.held(c.acc, 124010003)).toBe(cards + 1);
    // A second claim is refused as an ended event, not as a claimed offer, which goes with the
    // record leaving the ranking reply below.
    expect(c.ask(1141, { activityId: 1070101, param: 1 })).toMatchObject({ error: 'The event has ended.' });
    expect((c.ask(1144, {}) as Record<string, unknown>).yiYuan).toBeUndefined();
  });

  it('claims the SSR choice with a card on offer, and the title event with a title the club lacks', () => {
    const c = signedUp();
    expect(claim(c, 111, 124010003)).toMatchObject({ error: 'Buy the offer first.' });
    recharge(c, 15);
    // The offer is bought by now, so this refusal is about the card. It must leave the offer
    // unclaimed, or the valid choice below would fail.
    expect(claim(c, 111, 101012)).toMatchObject({ error: 'That footballer is not on offer.' });
    const cards = c.world.held(c.acc, 125010031);
    expect(claim(c, 111, 125010031)).toMatchObject({ actType: 111, param: 125010031, item: [{ pid: 125010031, num: '1' }, { pid: 100002, num: '100' }] });
    expect(c.world.held(c.acc, 125010031)).toBe(cards + 1);
    expect(claim(c, 111, 125010031)).toMatchObject({ error: 'The offer is claimed.' });

    // Holding item 107001 is what makes title 1 count as owned; title 2 stays free to choose.
    c.world.give(c.acc, [{ pid: 107001, num: 1 }]);
    recharge(c, 19);
    expect(claim(c, 120, 1)).toMatchObject({ error: 'The club has that title already.' });
    expect(claim(c, 120, 9)).toMatchObject({ error: 'That title is not on offer.' });
    expect(claim(c, 120, 2)).toMatchObject({ actType: 120, param: 2, item: [{ pid: 107002, num: '1' }, { pid: 100002, num: '100' }] });
    // Status 2 means claimed, and the record now carries the chosen title type as well.
    expect(login(c).titleActivity).toMatchObject({ receiveStatus: 2, chosen: 2 });
  });

  it('pays the investment plan\'s return once it is bought', () => {
    const c = signedUp();
    recharge(c, 16);
    // The plan on sale is number 1, so 0 is refused although the offer is bought.
    expect(claim(c, 105, 0)).toMatchObject({ error: 'That plan is not on sale.' });
    const before = c.acc.stone;
    expect(claim(c, 105, 1)).toMatchObject({ actType: 105, param: 1, item: [{ pid: 100002, num: '1200' }] });
    // Item 100002 is the diamonds item: giving 1200 of it raises the club's stone by the same
    // amount.
    expect(c.acc.stone).toBe(before + 1200);
    expect(login(c).investmentManager.receiveStatus).toBe(2);
  });
});

describe('the value buy and the title shop', () => {
  it('sells within the day\'s limit for diamonds, and the next day brings the next goods with nothing bought', () => {
    const c = signedUp({ preset: 'stone=2000' });
    expect(buy(c, 112, 1)).toMatchObject({ actType: 112, param: 1, cost: 700, item: [{ pid: 103935, num: '1' }] });
    // The first purchase used up the day's limit of this entry. The balance checked below, 2000 -
    // 700 - 80, also shows that the refused tries cost nothing.
    expect(buy(c, 112, 1)).toMatchObject({ error: 'That offer is sold out for today.' });
    expect(buy(c, 112, 7)).toMatchObject({ error: 'That offer does not exist.' });
    expect(buy(c, 120, 0)).toMatchObject({ actType: 120, param: 0, cost: 80 });
    expect(c.acc.stone).toBe(2000 - 700 - 80);
    // The list counts purchases by position, so one purchase of entry 1 reads 0, 1 and then zeros;
    // days is 0 on the first day.
    expect(login(c).flashSale).toMatchObject({ days: 0, flashSaleItem: [0, 1, 0, 0, 0, 0] });
    const next = login(c, T0 + DAY);
    expect(next.flashSale).toMatchObject({ days: 1, flashSaleItem: [0, 0, 0, 0, 0, 0], todayReceiveStatus: 0 });
    // The title shop bought its entry 0 the day before; the empty list shows that the new day
    // cleared it.
    expect(next.titleActivity).toMatchObject({ days: 1, buyItem: [] });
    // Day 2's second entry: limit 3, price 150.
    expect(buy(c, 112, 1, T0 + DAY)).toMatchObject({ cost: 150, item: [{ pid: 101012, num: '2' }] });
    // Emptied by hand, so that the price is the only reason left to refuse entry 0.
    c.acc.stone = 0;
    expect(buy(c, 112, 0, T0 + DAY)).toMatchObject({ error: 'Not enough diamonds.' });
  });

  it('gives the daily gift on a day with a recharge and the series gift after five such days', () => {
    const c = signedUp();
    expect(claim(c, 112, 0, 1)).toMatchObject({ error: 'Recharge today to claim the daily gift.' });
    for (let d = 0; d < 5; d++) {
      const at = T0 + d * DAY;
      // Asked before the day's recharge, when only d days count: 0 to 3 over these rounds, all
      // short of five.
      if (d < 4) expect(claim(c, 112, 0, 2, at)).toMatchObject({ error: 'Recharge on more days to activate the series gift.' });
      recharge(c, 4, at);
      // A second recharge on the same day must not count another day; ten recharges over the loop
      // still give totalChargeDays 5.
      recharge(c, 4, at);
      expect(claim(c, 112, 0, 1, at)).toMatchObject({ type: 1 });
      expect(claim(c, 112, 0, 1, at)).toMatchObject({ error: 'Today\'s gift is claimed.' });
    }
    expect(login(c, T0 + 4 * DAY).flashSale).toMatchObject({ totalChargeDays: 5, todayReceiveStatus: 2 });
    // The fifth day's recharge is in by now, so the series gift is due, and it pays only once.
    expect(claim(c, 112, 0, 2, T0 + 4 * DAY)).toMatchObject({ type: 2, item: [{ pid: 103935, num: '1' }] });
    expect(claim(c, 112, 0, 2, T0 + 4 * DAY)).toMatchObject({ error: 'The series gift is claimed.' });
  });
});

describe('the call event', () => {
  it('opens a chest at each count of master ten-card recruits, once', () => {
    const c = signedUp({ preset: 'items=101025:5' });
    expect(login(c).scoutReward).toMatchObject({ activityId: 1131, actRelationId: 1130101, totalScoutTimes: 0, scoutRewardList: [0, 0, 0, 0, 0, 0, 0, 0] });
    expect(claim(c, 113, 0)).toMatchObject({ error: 'Make more master ten-card recruits to open that chest.' });
    // One recruit of type 4 is enough for chest 0, which was refused at a total of zero.
    expect(c.ask(1057, { type: 4 })).not.toHaveProperty('error');
    expect(claim(c, 113, 0)).toMatchObject({ actType: 113, param: 0, item: [{ pid: 100002, num: '50' }] });
    expect(claim(c, 113, 0)).toMatchObject({ error: 'That chest is open already.' });
    // The record lists eight chests, positions 0 to 7, so 9 lies past the end.
    expect(claim(c, 113, 9)).toMatchObject({ error: 'That chest does not exist.' });
    expect(login(c).scoutReward).toMatchObject({ totalScoutTimes: 1, scoutRewardList: [1, 0, 0, 0, 0, 0, 0, 0] });
  });
});

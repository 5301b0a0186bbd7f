// The money road of the local world: a simulated recharge is booked once and followed by its
// payment notice, the first-charge gift is earned and claimed once, and shop purchases are
// checked, paid through the world and counted per period.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { ask, signedUp as signedUpClub, T0 } from '../../../../test/fixtures/localServer';
import { answer, type Session } from '../handlers';
import { shopCount } from './charges';
import { parsePreset } from '../preset';
import { World } from '../World';

const DAY = 86_400_000;

/**
 * Hides the shared fixture of the same name behind a shorter call: the test brings its own world
 * and gets back just the session.
 */
const signedUp = (world: World, account = 'ann'): Session => signedUpClub({ world, account }).session;

/** The pushes that follow a reply, each as the client decodes it. */
function pushesOf(world: World, session: Session, cmd: number, section: PlainMessage): { cmd: number; section: PlainMessage }[] {
  // ask fills this array with what the world pushes after the reply; the reply itself is dropped.
  const pushes: { cmd: number; section: PlainMessage | PlainMessage[] }[] = [];
  ask(world, session, cmd, section, T0, pushes);
  // A push may carry a list by its type. The recharge tests read single sections, so the cast
  // narrows it for them.
  return pushes as { cmd: number; section: PlainMessage }[];
}

describe('the simulated recharge (1146)', () => {
  it('books a pack once: diamonds with the bonus, VIP experience and level, the count; then the payment notice follows', () => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    // Kept as a number, because acc is the world's own object and changes in place with the
    // recharge.
    const before = acc.stone;
    const pushes = pushesOf(world, session, 1146, { chargeId: 9 });
    // Matching the whole array also proves that exactly one push follows; a second notice would
    // fail here.
    expect(pushes).toEqual([
      { cmd: 1145, section: expect.objectContaining({ buyItem: 9, diamond: 300, extraGift: 30, addExp: 300, monthCardDay: 0, isFundNum: -1, item: [] }) },
    ]);
    // The pack's 300 diamonds and the 30 extra make 330, while the VIP experience grows by the 300
    // alone.
    expect([acc.stone - before, acc.vipExp, acc.vipLevel]).toEqual([330, 300, 2]);
    expect(ask(world, session, 1081)).toMatchObject({ doubleRecharge: [{ pid: 9, num: '1' }] });
  });

  it.each<[string, number, string]>([
    ['an unknown charge id', 999, 'There is no charge product 999.'],
    ['no charge id', NaN, 'There is no charge product NaN.'],
  ])('refuses %s and books nothing', (_name, chargeId, error) => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    // The whole account as text, since keeping a reference to acc would compare the object with
    // itself.
    const before = JSON.stringify(acc);
    expect(answer(1146, { world, session, section: { chargeId }, now: T0 })).toMatchObject({ error });
    expect(JSON.stringify(acc)).toBe(before);
  });

  it('extends the month card of a card row by its days, a lifetime card for good', () => {
    const world = new World();
    const session = signedUp(world);
    // Each call buys the card again and reads the days from the first push. Without a push it
    // gives null, which the comparison below would show.
    const days = (id: number) => (pushesOf(world, session, 1146, { chargeId: id })[0]?.section.monthCardDay as number) ?? null;
    // The calls run from left to right, so the 30-day card is bought twice before the lifetime
    // card, which reports -1.
    expect([days(2), days(2), days(3)]).toEqual([30, 30, -1]);
    // The two purchases add up, 30 + 30 = 60, and do not replace one another. The card never
    // bought stays listed with 0.
    expect(ask(world, session, 1081)).toMatchObject({ monthCard: [{ type: 1, numDays: 0 }, { type: 2, numDays: 60 }, { type: 3, numDays: -1 }] });
  });

  it('sells a gift pack only as often as its row allows', () => {
    const world = new World();
    const session = signedUp(world);
    expect(pushesOf(world, session, 1146, { chargeId: 20 })).toHaveLength(1);
    // The first sale used up what the row allows, so the second ask is refused with a text.
    expect(ask(world, session, 1146, { chargeId: 20 })).toMatchObject({ error: 'That pack is sold out.' });
  });
});

describe('the first-charge gift (1140, 1141)', () => {
  it('is earned by a pack with a first-charge bonus only, claimed once, and then ends', () => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    // Asks the world anew on each call. Once the gift is over the reply lacks firstChargeInit, and
    // `??` turns that into 'ended' while letting a status of 0 through.
    const status = () => (ask(world, session, 1140) as { firstChargeInit?: { status: number } }).firstChargeInit?.status ?? 'ended';
    expect(status()).toBe(0);
    expect(ask(world, session, 1141, { activityId: 1020101, param: 1 })).toMatchObject({ error: 'Make a first recharge to earn this gift.' });
    // This pack has no first-charge bonus, so buying it leaves the status at 0; pack 4 below is
    // what earns the gift.
    pushesOf(world, session, 1146, { chargeId: 8 });
    expect(status()).toBe(0);
    pushesOf(world, session, 1146, { chargeId: 4 });
    expect(status()).toBe(1);

    // Read after both recharges, so that the 200 diamonds checked below come from the gift and not
    // from a pack.
    const stone = acc.stone;
    expect(ask(world, session, 1141, { activityId: 1020101, param: 1 })).toMatchObject({
      activityId: 1020101,
      param: 1,
      item: [{ pid: 100002, num: '200' }, { pid: 102007, num: '5' }, { pid: 124010003, num: '1' }],
    });
    expect([acc.stone - stone, world.held(acc, 102007), status()]).toEqual([200, 5, 'ended']);
    // With the gift over, a second claim meets the end of the event and not an "already claimed"
    // text.
    expect(ask(world, session, 1141, { activityId: 1020101, param: 1 })).toMatchObject({ error: 'The event has ended.' });
    pushesOf(world, session, 1146, { chargeId: 5 });
    // Another recharge does not open the gift again.
    expect(status()).toBe('ended');
  });

  it.each<[string, PlainMessage, string]>([
    ['an activity the world does not run', { activityId: 1090102, param: 1 }, 'That event is not running.'],
    ['another reward of it', { activityId: 1020101, param: 2 }, 'That reward does not exist.'],
  ])('refuses a claim of %s', (_name, section, error) => {
    const world = new World();
    const session = signedUp(world);
    // Earns the gift first, so the refusal must come from the wrong activity or reward and not
    // from a missing recharge.
    pushesOf(world, session, 1146, { chargeId: 4 });
    expect(ask(world, session, 1141, section)).toMatchObject({ error });
  });
});

describe('the item shop (1079, 1080)', () => {
  // A new world for each test, with enough level, diamonds and coins that a refusal comes from the
  // case under test.
  const rich = () => new World(parsePreset('level=10,stone=1000,gold=100000'));

  it('pays a purchase through the world, gives the item and counts it in the shop state', () => {
    const world = rich();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    const held = world.held(acc, 102003);
    // Two pieces cost 100 diamonds, 50 each, and the reply states the cost beside the items given.
    expect(ask(world, session, 1080, { itemId: 1102, num: 2 })).toEqual({ item: [{ pid: 102003, num: '2' }], costItem: [{ pid: 100002, num: '100' }] });
    // The preset's 1000 diamonds less the 100 paid leave 900.
    expect([acc.stone, world.held(acc, 102003) - held]).toEqual([900, 2]);
    expect(ask(world, session, 1079)).toMatchObject({ records: [{ pid: 1102, num: '2' }], dailyLimitation: [1701, 1702, 1703], weeklyLimitation: [1801, 1802] });
  });

  // Each case is meant to fail on one check alone. Four of row 1102 would cost 200 of the 1000
  // diamonds, so it is the period's limit and not the price that stops them.
  it.each<[string, PlainMessage, string]>([
    ['a row the table lacks', { itemId: 999, num: 1 }, 'That item is not sold here.'],
    ['a quantity of 0', { itemId: 1101, num: 0 }, 'Please choose a quantity.'],
    ['a quantity that is no whole number', { itemId: 1101, num: 1.5 }, 'Please choose a quantity.'],
    ['a row above the club level', { itemId: 102, num: 1 }, 'Your club level is too low for that item.'],
    ['more than the period allows', { itemId: 1102, num: 4 }, 'The purchase limit for that item is reached.'],
    ['more than the diamonds pay for', { itemId: 1101, num: 51 }, 'Not enough to pay for that.'],
  ])('refuses %s and changes nothing', (_name, section, error) => {
    const world = rich();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    // The shop's counts are made on their first use: the state the player saw.
    ask(world, session, 1079);
    const before = JSON.stringify(acc);
    // All these refusals share the code 9020 and differ in their text, so the text tells which
    // check answered.
    expect(ask(world, session, 1080, section)).toMatchObject({ error, code: 9020 });
    expect(JSON.stringify(acc)).toBe(before);
  });

  // The days place T0 in its week: two days later is still the same week, five days later is the
  // next one.
  it.each<[string, number, number, number]>([
    // row, purchases allowed, days later, count still held then
    ['a daily row starts again the next day', 1102, 1, 0],
    ['a weekly row keeps its count within the week', 1103, 2, 1],
    ['a weekly row starts again in the next week', 1103, 5, 0],
    ['a row without a period keeps its count', 1101, 30, 1],
  ])('%s', (_name, row, days, count) => {
    const world = rich();
    const session = signedUp(world);
    ask(world, session, 1080, { itemId: row, num: 1 });
    // Reads the count as of a later time, which shows the period's reset without another purchase.
    expect(shopCount(world, world.find('ann')!, row, T0 + days * DAY)).toBe(count);
  });

  it('answers a club not founded yet with nothing bought and nothing offered', () => {
    const world = new World();
    const session: Session = { account: null };
    // The login ties the session to an account but founds no club, which is the state the two asks
    // below need.
    answer(1001, { world, session, section: { account: 'bob' }, now: T0 });
    // The limitation lists are empty too, although a founded club is told the limited rows.
    expect(ask(world, session, 1079)).toEqual({ records: [], specialSale: [], dailyLimitation: [], weeklyLimitation: [] });
    // The code is 9011 and not the shop's 9020: the purchase is turned away for the unfounded
    // club, not for the item.
    expect(answer(1080, { world, session, section: { itemId: 1101, num: 1 }, now: T0 })).toMatchObject({ code: 9011 });
  });
});

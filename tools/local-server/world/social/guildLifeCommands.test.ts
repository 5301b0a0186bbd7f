// A guild's day on the local server, through the real schema: donations once a day per kind
// with their price, gift and progress heard by every member, red packets sent by officers from
// reached tiers and grabbed once per player, and the guild log.
import { describe, expect, it } from 'vitest';
import { signedUp, T0, type Club } from '../../../../test/fixtures/localServer';
import { guildOf, guildsOf } from './guild';
import { dayOf } from './guildLife';
import { World } from '../World';

/**
 * Ordinary donations are paid in coins and luxury ones in diamonds, so the tests follow both
 * balances.
 */
const COINS = 100001;
const DIAMONDS = 100002;
const LIONS = 1001;
/**
 * T0 is 09:00 on the server clock, so T0 + 13 * HOUR is 22:00 and T0 + 34 * HOUR is 19:00 the next
 * day.
 */
const HOUR = 3_600_000;

/**
 * Joins Lions, which takes clubs at once, with enough coins and diamonds for both kinds of
 * donation. The members of one test share a world through the second argument.
 */
function member(account: string, world?: World): Club {
  const c = signedUp({ account, world });
  c.world.give(c.acc, [{ pid: DIAMONDS, num: 1000 }, { pid: COINS, num: 500_000 }]);
  expect(c.ask(1169, { type: 1, id: LIONS, name: '0' })).not.toHaveProperty('error');
  return c;
}

/**
 * Gives the world's own guild record, not a copy, so a test can set positions, counts or boss
 * morale on it directly.
 */
const lions = (c: Club) => guildOf(guildsOf(c.world, T0), c.acc.uid)!;

describe('donations', () => {
  it('takes each kind once a day for its price, gives the gift and tells every member the progress', () => {
    const ann = member('ann');
    const bob = member('bob', ann.world);
    const coins = ann.world.held(ann.acc, COINS);
    expect(ann.ask(1177, { type: 1 })).toMatchObject({ type: 1, num: 1, cost: 200000, contributionVal: 10, item: [{ pid: 100021, num: '10' }] });
    expect(ann.world.held(ann.acc, COINS)).toBe(coins - 200000);
    // The pushes are those of the latest request alone: the same lookup after the second donation
    // finds num 0 and not this 1.
    const notice = ann.pushes.find((p) => p.cmd === 1165);
    expect(notice?.section).toMatchObject({ num: 1, level: 3 });
    expect(ann.ask(1177, { type: 1 })).toMatchObject({ error: 'You have made that donation today.' });
    // The second kind the same day adds no progress.
    expect(ann.ask(1177, { type: 2 })).toMatchObject({ type: 2, cost: 50 });
    expect(ann.pushes.find((p) => p.cmd === 1165)?.section).toMatchObject({ num: 0 });
    expect(bob.ask(1177, { type: 2 })).not.toHaveProperty('error');
    // Ann's two donations add one and bob's first adds one. Progress counts donors, not donations.
    expect(dayOf(lions(ann), T0).donateNum).toBe(2);
    // The next day starts over.
    expect(ann.ask(1177, { type: 1 }, T0 + 24 * HOUR)).not.toHaveProperty('error');
    // The day's count went from 2 back to 0 at midnight before this donation added its one.
    expect(dayOf(lions(ann), T0 + 24 * HOUR).donateNum).toBe(1);
  });

  it.each([
    ['an unknown kind', { type: 3 }, 'That donation does not exist.'],
    ['a price not held', { type: 2 }, 'Not enough to pay for that.'],
  ])('refuses %s and changes nothing', (_name, req, error) => {
    // Signs up without the helper's extra funds, then spends the diamonds left, so that the luxury
    // donation cannot be paid.
    const ann = signedUp({ account: 'ann' });
    expect(ann.ask(1169, { type: 1, id: LIONS, name: '0' })).not.toHaveProperty('error');
    ann.world.spend(ann.acc, DIAMONDS, ann.world.held(ann.acc, DIAMONDS));
    expect(ann.ask(1177, req)).toMatchObject({ error });
    // An unknown kind is refused before a donor entry exists, and an unpaid one after an entry of
    // zeros was made. The fallback to 0 covers both.
    expect(dayOf(lions(ann), T0).donors[ann.acc.uid]?.magnate ?? 0).toBe(0);
  });
});

describe('red packets', () => {
  /** 20:30 of the fixture's day, in the officers' send window. */
  const EVENING = T0 + 11.5 * HOUR;

  // Sets the officer position and the day's count directly, which saves signing up a club for each
  // donation. Joining gives position 0, which may not send.
  function reached(donations: number) {
    const ann = member('ann');
    lions(ann).members.find((m) => m.uid === ann.acc.uid)!.position = 1;
    dayOf(lions(ann), T0).donateNum = donations;
    return ann;
  }

  it('lets an officer send a reached tier once a day in the evening, and refuses the rest', () => {
    // Seven donations reach the tiers at index 0 and 1 but not 2, so one setup covers a sent tier
    // and an unreached one.
    const ann = reached(7);
    // 19:30 is half an hour too early. The hour is checked before the tier, so a reached tier is
    // refused as well.
    expect(ann.ask(1181, { index: 1 }, T0 + 10.5 * HOUR)).toMatchObject({ error: 'Red packets are sent from 20:00 to 22:00.' });
    expect(ann.ask(1181, { index: 1 }, EVENING)).toEqual({ index: 1 });
    expect(ann.pushes.find((p) => p.cmd === 1182)?.section).toMatchObject([{ index: 1, totalMoney: 180, totalNum: 10, remainNum: 10, whetherReceive: 0 }]);
    expect(ann.ask(1181, { index: 1 }, EVENING)).toMatchObject({ error: 'That red packet was sent today.' });
    expect(ann.ask(1181, { index: 2 }, EVENING)).toMatchObject({ error: 'The guild has not reached that red packet today.' });
    const bob = member('bob', ann.world);
    // The tier at index 0 is reached, unsent and within the hours, so bob's position is the one
    // reason left to refuse him.
    expect(bob.ask(1181, { index: 0 }, EVENING)).toMatchObject({ error: 'Only the president and vice-presidents send red packets.' });
  });

  it('gives each player one share of a packet, the last share what is left', () => {
    const ann = reached(5);
    ann.ask(1181, { index: 0 }, EVENING);
    // Cuts the packet to two shares so that the test reaches the last one. Of 100, ann gets
    // floor(100 / 2) = 50 and bob, with one share left, the remaining 50.
    dayOf(lions(ann), T0).packets[0]!.totalNum = 2;
    const bob = member('bob', ann.world);
    const before = ann.world.held(ann.acc, DIAMONDS);
    // A packet is named by its total, here 100, and not by its index.
    expect(ann.ask(1184, { gearSelection: 100 }, EVENING)).toMatchObject({ gearSelection: 100, amount: 50, records: [{ money: 50, uid: ann.acc.uid }] });
    expect(ann.world.held(ann.acc, DIAMONDS)).toBe(before + 50);
    expect(ann.ask(1184, { gearSelection: 100 }, EVENING)).toMatchObject({ error: 'You have grabbed that red packet already.' });
    expect(bob.ask(1184, { gearSelection: 100 }, EVENING)).toMatchObject({ amount: 50 });
    const carol = member('carol', ann.world);
    // With no share left the grab still succeeds, with amount 0: nothing is paid and carol is not
    // added to the records.
    expect(carol.ask(1184, { gearSelection: 100 }, EVENING)).toMatchObject({ amount: 0 });
    expect(ann.ask(1184, { gearSelection: 999 }, EVENING)).toMatchObject({ error: 'That red packet is gone.' });
  });

  it('sends the unsent reached tiers at 22:00 and takes every packet away at 19:00 the next day, telling each member', () => {
    const ann = reached(7);
    const bob = member('bob', ann.world);
    // Sends the first tier by hand, so at 22:00 the second is the one still owed; sending both
    // again would show up as two more pushes.
    ann.ask(1181, { index: 0 }, EVENING);
    // The first request after 22:00, whoever sends it, moves the clock's part on.
    bob.ask(1018, {}, T0 + 13.5 * HOUR);
    const sent = bob.pushes.filter((p) => p.cmd === 1182).map((p) => [p.to, (p.section as { index?: number }[])[0]?.index]);
    // Bob's request also carries the push meant for ann, because the clock's part tells the
    // members whoever happens to ask.
    expect(sent).toEqual([['ann', 1], ['bob', 1]]);
    expect(dayOf(lions(ann), T0 + 13.5 * HOUR).packets.map((p) => p.index)).toEqual([0, 1]);
    // At 18:00 the next day the donation count has started over, but yesterday's packet can still
    // be grabbed for an hour.
    expect(bob.ask(1184, { gearSelection: 180 }, T0 + 33 * HOUR)).toMatchObject({ gearSelection: 180 });
    ann.ask(1018, {}, T0 + 34 * HOUR);
    // 19:00 exactly is already too late. Two packets go at once, yet each member hears it a single
    // time.
    expect(ann.pushes.filter((p) => p.cmd === 1183).map((p) => p.to)).toEqual(['ann', 'bob']);
    expect(bob.ask(1184, { gearSelection: 100 }, T0 + 34 * HOUR)).toMatchObject({ error: 'That red packet is gone.' });
    expect(dayOf(lions(ann), T0 + 34 * HOUR).packets).toEqual([]);
  });
});

describe('the log', () => {
  it('lists the seeded lines, then joins and donations newest first', () => {
    const ann = member('ann');
    ann.ask(1177, { type: 1 });
    const logs = (ann.ask(1178).logs ?? []) as { type: number; subjectName: string }[];
    // Ann's donation sits above her joining. Below come the seeded lines, dated 30 minutes, one
    // hour and two hours before the guilds were first made.
    expect(logs.map((l) => [l.type, l.subjectName])).toEqual([
      [5, 'ann FC'], [3, 'ann FC'], [6, 'Leo Ramos FC'], [5, 'Mia Costa FC'], [3, 'Ivo Petrov FC'],
    ]);
  });
});

describe('emblems', () => {
  it('lets a member buy an emblem once for the guild and set an owned one once the cooldown passed', () => {
    const ann = member('ann');
    const bob = member('bob', ann.world);
    ann.world.give(ann.acc, [{ pid: DIAMONDS, num: 30000 }]);
    const diamonds = ann.world.held(ann.acc, DIAMONDS);
    expect(ann.ask(1226, { logoId: 9 })).toEqual({ cost: 30000 });
    expect(ann.world.held(ann.acc, DIAMONDS)).toBe(diamonds - 30000);
    // Ann made the purchase, so the push is addressed to bob; it is found here because her request
    // produced it.
    expect(ann.pushes).toContainEqual(expect.objectContaining({ cmd: 1237, section: expect.objectContaining({ type: 1, param2: '9' }) }));
    expect(ann.ask(1226, { logoId: 9 })).toMatchObject({ error: 'The guild owns that emblem already.' });
    expect(ann.ask(1226, { logoId: 31 })).toMatchObject({ error: 'That emblem does not exist.' });
    expect((bob.ask(1225).guildLogo as number[]).includes(9)).toBe(true);
    expect((bob.ask(1178).logs as { type: number }[])[0]?.type).toBe(10);
    // Emblem 12 exists, so the refusal differs from that for 31, which has no row in the table.
    expect(ann.ask(1224, { logo: '1000_12' })).toMatchObject({ error: 'The guild does not own that emblem.' });
    // The cooldown is kept as the second at which it ends: 72,000 seconds are 20 hours, so 05:00
    // the next day.
    expect(ann.ask(1224, { logo: '1000_9' })).toEqual({ cooling: T0 / 1000 + 72000 });
    expect(lions(ann).logo).toBe('1000_9');
    expect(ann.pushes).toContainEqual(expect.objectContaining({ cmd: 1237, section: expect.objectContaining({ type: 2, param1: '1000_9' }) }));
    expect(bob.ask(1225)).toMatchObject({ cooling: T0 / 1000 + 72000 });
    // Bob did not make the change, yet he is held back too: the cooldown belongs to the guild.
    // Ownership is checked first, so emblem 4 is one the guild owns.
    expect(bob.ask(1224, { logo: '1000_4' })).toMatchObject({ error: 'The emblem was changed a short while ago.' });
    expect(bob.ask(1224, { logo: '1000_4' }, T0 + 72001 * 1000)).not.toHaveProperty('error');
  });

  it('refuses a purchase the member cannot pay and keeps the emblem unowned', () => {
    const ann = member('ann');
    // Payment comes before the emblem is added, so a refused purchase leaves the guild's list as
    // it was.
    expect(ann.ask(1226, { logoId: 30 })).toMatchObject({ error: 'Not enough to pay for that.' });
    expect(ann.ask(1225).guildLogo).not.toContain(30);
  });
});

describe('the boss copy', () => {
  const copy = (c: Club, at = T0) => c.ask(1219, {}, at) as Record<string, number> & { list: { name: string; hurt: number; guildCoin: number }[] };

  it('plays a boss match: the attempt, the cooldown and the gift of the day, the morale taken and the coins paid', () => {
    const ann = member('ann');
    expect(copy(ann)).toMatchObject({ bossLevel: 1, bossHp: 1000, remainderTimes: 1, buyTimes: 0, gift: 2, cd: 0, guildCoin: 0, list: [] });
    expect(ann.ask(1002, { type: 8, enemy: 1 })).not.toHaveProperty('error');
    const after = copy(ann);
    // A match takes 100 morale and 50 more for each goal, and pays 12 coins and 6 more for each.
    // Two goals would take 200 and pay 24. The score varies, so it is worked out from the morale
    // lost.
    const hurt = 1000 - after.bossHp;
    expect(hurt).toBeGreaterThanOrEqual(100);
    expect((hurt - 100) % 50).toBe(0);
    const goals = (hurt - 100) / 50;
    expect(after).toMatchObject({ remainderTimes: 0, gift: 1, cd: T0 / 1000 + 30, guildCoin: 12 + 6 * goals });
    expect(after.list).toEqual([{ name: 'ann FC', hurt, guildCoin: 12 + 6 * goals }]);
    // The cooldown is running as well, but the attempts are checked first and give the answer.
    expect(ann.ask(1002, { type: 8, enemy: 1 })).toMatchObject({ error: 'No attempts left today.' });
    // The gift once, then the next day starts over with the cooldown kept.
    expect(ann.ask(1220, { type: 2 })).toMatchObject({ type: 2, item: [{ pid: 100020, num: '11' }] });
    expect(ann.ask(1220, { type: 2 })).toMatchObject({ error: 'The challenge gift was claimed today.' });
    // The gift is 2 before a match and 1 once a match has made it claimable, so a new day needs a
    // new match.
    expect(copy(ann, T0 + 24 * HOUR)).toMatchObject({ remainderTimes: 1, gift: 2, buyTimes: 0 });
  });

  it('sells attempts by the VIP level at the day price and keeps the cooldown between challenges', () => {
    const ann = member('ann');
    expect(ann.ask(1220, { type: 1 })).toMatchObject({ error: 'No more attempts can be bought today at your VIP level.' });
    ann.acc.vipLevel = 9;
    const diamonds = ann.world.held(ann.acc, DIAMONDS);
    expect(ann.ask(1220, { type: 1 })).toEqual({ type: 1, cost: 200, item: [] });
    // The price rises with each purchase of the day, 200 and then 300, which makes the 500 checked
    // below.
    expect(ann.ask(1220, { type: 1 })).toEqual({ type: 1, cost: 300, item: [] });
    expect(ann.ask(1220, { type: 1 })).toMatchObject({ error: 'No more attempts can be bought today at your VIP level.' });
    expect(ann.world.held(ann.acc, DIAMONDS)).toBe(diamonds - 500);
    // One free attempt and two bought ones make 3.
    expect(copy(ann)).toMatchObject({ remainderTimes: 3, buyTimes: 2 });
    expect(ann.ask(1002, { type: 8, enemy: 1 })).not.toHaveProperty('error');
    expect(ann.ask(1002, { type: 8, enemy: 1 }, T0 + 29_000)).toMatchObject({ error: 'The challenge cooldown is not over.' });
    // The cooldown is 30 seconds and ends on the second itself: 29 is refused and 30 passes.
    expect(ann.ask(1002, { type: 8, enemy: 1 }, T0 + 30_000)).not.toHaveProperty('error');
  });

  it('mails the defeat gift to every member and brings the next boss at full morale', () => {
    const ann = member('ann');
    const bob = member('bob', ann.world);
    const boss = (lions(ann) as unknown as { boss?: { hp: number } });
    // The boss is optional on the guild record, so the copy is asked for before its morale is
    // changed.
    copy(ann);
    // A match takes at least 100, so with 1 left any score defeats the boss and the test does not
    // depend on the result.
    boss.boss!.hp = 1;
    const mails = (c: Club) => ((c.ask(1084).mail ?? []) as unknown[]).length;
    const before = [mails(ann), mails(bob)];
    expect(ann.ask(1002, { type: 8, enemy: 1 })).not.toHaveProperty('error');
    // Read through bob, who did not play: the boss belongs to the guild, and the next one starts
    // at its full 2000.
    expect(copy(bob)).toMatchObject({ bossLevel: 2, bossHp: 2000 });
    expect([mails(ann), mails(bob)]).toEqual([before[0]! + 1, before[1]! + 1]);
  });

  it('refuses a club without a guild', () => {
    const loner = signedUp({ account: 'loner' });
    expect(loner.ask(1002, { type: 8, enemy: 1 })).toMatchObject({ error: 'Join a guild to challenge its boss.' });
  });
});

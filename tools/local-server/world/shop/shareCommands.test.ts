// Sharing on the local server: reported shares counted as the client counts them and rewarded
// within their limit, the share record, the weekly rewards, the invitation rewards and the
// channel gift packs; the next login agrees with what was counted.
import { describe, expect, it } from 'vitest';
import { ask, signedUp, T0 } from '../../../../test/fixtures/localServer';
import { mailList } from '../shared/mail';

const DAY = 24 * 3600 * 1000;
/**
 * The item id under which the world holds diamonds, so held and the reply items can be compared by
 * the same pid.
 */
const DIAMONDS = 100002;

type Club = ReturnType<typeof signedUp>;
/**
 * The share record as the client would ask for it. A later `now` lets a test look at the cooldown
 * or at the state after a day's reset.
 */
const record = (c: Club, now = T0) => ask(c.world, c.session, 1049, {}, now) as Record<string, any>;
/**
 * Reads the counts through a fresh login, so a test checks what the client is told and not the
 * world's inner state. The result maps kind to count.
 */
const loginCounts = (c: Club, now = T0) => {
  const login = ask(c.world, c.session, 1001, { account: 'ann' }, now) as Record<string, any>;
  // Counts travel as strings and become numbers here. A login without shareTimes yields an empty
  // map, so a kind never counted reads as undefined, not 0.
  return Object.fromEntries((login.userLogin?.shareTimes ?? []).map((t: { pid: number; num: string }) => [t.pid, Number(t.num)]));
};

describe('reported shares (1029)', () => {
  it('rewards a kind within its limit, counts on past it and starts again on a new day', () => {
    const c = signedUp({ account: 'ann' });
    // Taken before the first share, so that the closing check covers both rewards of 20 and shows
    // that the unrewarded share in between paid nothing.
    const stone = c.world.held(c.acc, DIAMONDS);
    expect(ask(c.world, c.session, 1029, { id: 1, state: 1 })).toEqual({ item: [{ pid: DIAMONDS, num: '20' }] });
    // Past the daily limit of one the share still counts, without a reward.
    expect(ask(c.world, c.session, 1029, { id: 1, state: 1 })).toEqual({ item: [] });
    // The limit stops the reward and not the count: the second share found a count of 1 against a
    // limit of 1, paid nothing and still raised it to 2.
    expect(loginCounts(c)[1]).toBe(2);
    // The new day deletes the count of kinds whose row resets daily, so this share starts from 0
    // again and is within the limit.
    expect(ask(c.world, c.session, 1029, { id: 1, state: 1 }, T0 + DAY)).toEqual({ item: [{ pid: DIAMONDS, num: '20' }] });
    expect(c.world.held(c.acc, DIAMONDS)).toBe(stone + 40);
  });

  it('counts a daily share only once its cooldown has run out, and every daily share restarts it', () => {
    const c = signedUp({ account: 'ann' });
    // Times are given in seconds after T0 and turned into the milliseconds the world works with.
    const at = (s: number) => T0 + s * 1000;
    const shareAt = (s: number) => ask(c.world, c.session, 1029, { id: 12, state: 1 }, at(s));
    expect(shareAt(0)).toEqual({ item: [{ pid: DIAMONDS, num: '10' }] });
    // The share at 0 set a cooldown of 1800 seconds, of which 75 have passed: 1800 - 75 = 1725.
    expect(record(c, at(75)).dailyShare.coolingTime).toBe(1725);
    // Within the cooldown: not counted, not rewarded, and the cooldown starts again.
    expect(shareAt(1000)).toEqual({ item: [] });
    expect(loginCounts(c, at(1000))[12]).toBe(1);
    // The uncounted share at 1000 moved the end to 2800, so one second is still left here. This
    // share moves it again, to 4599.
    expect(shareAt(2799)).toEqual({ item: [] });
    // One second past 4599, so it counts as the second of the day and sets the end to 6400.
    expect(shareAt(4600)).toEqual({ item: [{ pid: DIAMONDS, num: '10' }] });
    // Exactly at the end of the cooldown: zero seconds left already counts. The count before it is
    // 2, still below the limit of 3.
    expect(shareAt(6400)).toEqual({ item: [{ pid: DIAMONDS, num: '10' }] });
    // The fourth counted share of the day is past the limit of three.
    expect(shareAt(8200)).toEqual({ item: [] });
    // Six shares were reported, but those at 1000 and 2799 fell within a cooldown, which leaves
    // four counted.
    expect(loginCounts(c, at(8200))[12]).toBe(4);
  });

  // The client books no reply items for these kinds (it shows no dialog for them), so a reward
  // paid into the reply would never reach the player's screen: it goes by mail.
  it.each([
    ['a follow', 14, 'Follow us'],
    ['a rating', 15, 'Rate the game'],
  ])('sends the reward of %s by mail, not in the reply', (_what, id, title) => {
    const c = signedUp({ account: 'ann' });
    const stone = c.world.held(c.acc, DIAMONDS);
    // Compared as a difference, so mails the club may already have do not disturb the check.
    const mailsBefore = mailList(c.world, c.acc, T0).length;
    expect(ask(c.world, c.session, 1029, { id, state: 1 })).toEqual({ item: [] });
    // Sending the mail must not book the diamonds as well, or the reward would be paid a second
    // time when the mail is claimed.
    expect(c.world.held(c.acc, DIAMONDS)).toBe(stone);
    const mails = mailList(c.world, c.acc, T0);
    expect(mails).toHaveLength(mailsBefore + 1);
    // The mail is found by the title of the share's row. If none matches, the optional chain gives
    // undefined and the comparison fails.
    expect(mails.find((m) => m.title === title)?.item?.length).toBeGreaterThan(0);
  });

  it('counts a declined answer without a reward, and refuses a kind the table does not know', () => {
    const c = signedUp({ account: 'ann' });
    const stone = c.world.held(c.acc, DIAMONDS);
    expect(ask(c.world, c.session, 1029, { id: 4, state: 0 })).toEqual({ item: [] });
    // A kind without a row is turned away before any count is touched, which is why 77 is missing
    // from the map checked next.
    expect(ask(c.world, c.session, 1029, { id: 77, state: 1 })).toMatchObject({ error: expect.any(String) });
    // Compares the whole map, so it also proves that a new club does not start with the
    // first-share offer counted.
    expect(loginCounts(c)).toEqual({ 4: 1 });
    expect(c.world.held(c.acc, DIAMONDS)).toBe(stone);
  });
});

describe('the weekly share (1049, 1051)', () => {
  it('a done weekly share makes the gift claimable, claimed once; the inviting reward waits for its friends', () => {
    const c = signedUp({ account: 'ann' });
    expect(record(c).weekShare).toEqual({ shareStatus: 0, inviteStatus: 0, inviteNum: 3 });
    // The status is still 0, not reached. A claim needs exactly 1, and the status then moves on to
    // 2.
    expect(ask(c.world, c.session, 1051, { type: 1 })).toMatchObject({ error: expect.any(String) });
    ask(c.world, c.session, 1029, { id: 10, state: 1 });
    expect(record(c).weekShare.shareStatus).toBe(1);
    // Read after the share was reported, so the difference below measures the claim alone.
    const coins = c.world.held(c.acc, 100001);
    expect(ask(c.world, c.session, 1051, { type: 1 })).toMatchObject({ type: 1, item: expect.arrayContaining([{ pid: 100001, num: '200000' }]) });
    expect(c.world.held(c.acc, 100001)).toBe(coins + 200000);
    expect(record(c).weekShare.shareStatus).toBe(2);
    expect(ask(c.world, c.session, 1051, { type: 1 })).toMatchObject({ error: expect.any(String) });
    // Reporting the weekly share moves shareStatus and leaves inviteStatus at 0, so the inviting
    // reward is refused as not reached.
    expect(ask(c.world, c.session, 1051, { type: 2 })).toMatchObject({ error: expect.any(String) });
  });
});

describe('the invitation rewards (1061)', () => {
  // The cases lean on the sample state. Milestones 1 and 2 start claimed with 3000 recharged, so 3
  // is open and 4 is out of reach. The friend in place 2 has level 85 with rows 1 to 5 claimed,
  // leaving 6; the one in place 1 has level 25, too low for row 3.
  it.each<[label: string, section: { type: number; position: number; param: number }, ok: boolean]>([
    ['a reached milestone', { type: 1, position: 0, param: 3 }, true],
    ['a milestone claimed already', { type: 1, position: 0, param: 2 }, false],
    ['a milestone not reached', { type: 1, position: 0, param: 4 }, false],
    ["a friend's reached level row", { type: 2, position: 2, param: 6 }, true],
    ["a friend's level row not reached", { type: 2, position: 1, param: 3 }, false],
    ['a level row claimed already', { type: 2, position: 1, param: 1 }, false],
    ['a slot past the list', { type: 2, position: 9, param: 1 }, false],
    ['the login reward', { type: 3, position: 0, param: 0 }, true],
  ])('%s', (_label, section, ok) => {
    const c = signedUp({ account: 'ann' });
    const stone = c.world.held(c.acc, DIAMONDS);
    const reply = ask(c.world, c.session, 1061, section);
    if (!ok) {
      expect(reply).toMatchObject({ error: expect.any(String) });
      // A refused claim must leave the diamonds alone, so the checks have to come before anything
      // is booked.
      expect(c.world.held(c.acc, DIAMONDS)).toBe(stone);
      return;
    }
    // The reply repeats type, position and param beside the items, so spreading the request checks
    // that echo too.
    expect(reply).toMatchObject({ ...section, item: [{ pid: DIAMONDS, num: expect.any(String) }] });
    expect(c.world.held(c.acc, DIAMONDS)).toBeGreaterThan(stone);
    // The same claim again is refused.
    expect(ask(c.world, c.session, 1061, section)).toMatchObject({ error: expect.any(String) });
  });

  it('the login reward lowers the rewards left, and a freed slot is empty and claims nothing more', () => {
    const c = signedUp({ account: 'ann' });
    ask(c.world, c.session, 1061, { type: 3, position: 0, param: 0 });
    // The sample starts with 7 rewards left; the claim takes one and sets the status to 2.
    expect(record(c).dailyShare).toMatchObject({ loginReward: 2, remainder: 6 });
    expect(ask(c.world, c.session, 1061, { type: 4, position: 2, param: 0 })).toMatchObject({ type: 4, position: 2 });
    // Positions count from 1, so position 2 is the entry at index 1. The freed entry stays in the
    // list, which keeps the places of the friends after it.
    const slot = record(c).dailyShare.invites[1];
    // A freed logo is null in the state and left out of the record, hence undefined here.
    expect([slot.index, slot.logo, slot.name]).toEqual([2, undefined, '']);
    // Row 6 was open to this friend before, as the table above shows, so the refusal comes from
    // the freed slot.
    expect(ask(c.world, c.session, 1061, { type: 2, position: 2, param: 6 })).toMatchObject({ error: expect.any(String) });
    // A new day offers the login reward again.
    expect(record(c, T0 + DAY).dailyShare.loginReward).toBe(0);
  });
});

describe('channel gift packs (1050)', () => {
  it('pays a pack once a day; a second ask and an unknown pack answer status 0', () => {
    const c = signedUp({ account: 'ann' });
    expect(ask(c.world, c.session, 1050, { itemId: 1 })).toEqual({ status: 1, item: [{ pid: 100001, num: '10000' }, { pid: DIAMONDS, num: '50' }] });
    expect(ask(c.world, c.session, 1050, { itemId: 1 })).toEqual({ status: 0, item: [] });
    // An unknown pack gets the same answer as one already claimed: a status, not an error.
    expect(ask(c.world, c.session, 1050, { itemId: 999 })).toEqual({ status: 0, item: [] });
    expect(ask(c.world, c.session, 1050, { itemId: 1 }, T0 + DAY)).toMatchObject({ status: 1 });
  });
});

describe('the first-share offer', () => {
  it.each([
    ['a new club has it still to answer', '', undefined],
    ['a club that starts past its level has answered it', 'level=12', 1],
  ])('%s', (_label, preset, counted) => {
    // The level comes from the preset. At or above the level of the offer's row, the counts start
    // with kind 3 at 1; below it they start empty.
    const c = signedUp({ account: 'ann', preset });
    expect(loginCounts(c)[3]).toBe(counted);
  });
});

/*
 * Checks the day counters, sums and claim marks of the VIP, coach, title and weekly-share records
 * against small hand-written config tables. A record is usually filled through `objectToThis`, as
 * a reply would fill it, then changed by its own method and compared with numbers worked out from
 * the table rows. Two shared observers catch side effects: a recording socket for the requests
 * sent, and a counter for `MY_INFO_CHANGW` events. Both are set up afresh for each test, since the
 * proxies and the event bus are shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { installRecordingSocket, type RecordingSocket } from '../../../../test/fixtures/state/recordingSocket';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import { SCoachData, SCoachInfo } from './SCoachData';
import { SFriendResponseVO } from './SFriendResponseVO';
import { STitle } from './STitle';
import { SVipInitResponseVO, type SMonthCardData } from './SVipInitResponseVO';
import { SWeeklyShare } from './SWeeklyShare';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

let socket: RecordingSocket;
let infoEvents: number;

// The order matters: the counting listener is added after `EventBus.reset()`, so the reset cannot
// take it away, and the socket is installed before a test can make a proxy send.
beforeEach(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
  BufRequests.initData();
  socket = installRecordingSocket();
  infoEvents = 0;
  EventBus.addMessage(GameCommands.MY_INFO_CHANGW, () => void infoEvents++);
});
afterEach(() => {
  socket.restore();
  GlobalAllProxy.reset();
  EventBus.reset();
});

/**
 * Filters by command, so other requests sent in the same test do not disturb the count.
 */
const staffRequests = () => socket.sent.filter((r) => r.command === BufRequests.User_BuildEmployee).length;
const card = (type: number, numDays: number, dailyGiftBag = 0): SMonthCardData => ({ type, numDays, dailyGiftBag });

/**
 * The day totals start at distinct nonzero values, so a field the reset forgot shows up in the
 * comparison.
 */
function vipWith(cards: SMonthCardData[]): SVipInitResponseVO {
  const vip = new SVipInitResponseVO();
  vip.objectToThis({ monthCard: cards, dailyGift: 1, loginExp: 20, expenseExp: 300, rechargeExp: 900 });
  return vip;
}

describe('the VIP record at the daily reset', () => {
  it('clears the day totals and raises the info event', () => {
    const vip = vipWith([]);
    vip.zeroPointRefresh({});
    expect([vip.dailyGift, vip.loginExp, vip.expenseExp, vip.rechargeExp, infoEvents]).toEqual([0, 0, 0, 0, 1]);
  });

  // First reset: 1 day becomes 0, the gift opens (1) and the card counts as run out, which sends
  // the one staff request. Second reset: with 0 days left the gift closes (0), and nothing is sent
  // because the card did not run out again.
  it('counts a 7-day card down to its last gift, then closes it; the staff figures are asked for once', () => {
    const vip = vipWith([card(1, 1, 2)]);
    vip.zeroPointRefresh({});
    expect([vip.monthCard[0], staffRequests()]).toEqual([card(1, 0, 1), 1]);
    vip.zeroPointRefresh({});
    expect([vip.monthCard[0], staffRequests()]).toEqual([card(1, 0, 0), 1]);
  });

  // Each row gives the cards before, the cards after one reset, and the staff requests expected. A
  // bought permanent card keeps its -1 and only has its gift reopened, while one with 0 days
  // matches neither branch and stays untouched. Two cards ending together send one request,
  // because the flag they set is read after the loop.
  it.each<[string, SMonthCardData[], SMonthCardData[], number]>([
    ['a running 30-day card', [card(2, 12, 2)], [card(2, 11, 1)], 0],
    ['the permanent card, bought', [card(3, -1, 2)], [card(3, -1, 1)], 0],
    ['the permanent card, not bought', [card(3, 0, 0)], [card(3, 0, 0)], 0],
    ['two cards running out together', [card(1, 1), card(2, 1)], [card(1, 0, 1), card(2, 0, 1)], 1],
  ])('%s', (_, before, after, requests) => {
    const vip = vipWith(before);
    vip.zeroPointRefresh({});
    expect([vip.monthCard, staffRequests()]).toEqual([after, requests]);
  });

  it('tells a running month card', () => {
    expect([[card(1, 0)], [card(2, 3)], [card(3, -1)], []].map((c) => vipWith(c).getIsMonther())).toEqual([false, true, true, false]);
  });
});

describe('the day counters of every record across one daily reset of the holder', () => {
  // The 30-day card has 5 days, so it drops to 4 without running out; a card at 1 would add a
  // staff request and break the exact list of sent commands below.
  it('resets the account, VIP and coach counters and leaves the rest', () => {
    const player = GlobalAllProxy.getInstance().playerProxy;
    Object.assign(player.playerinfo, { freeTimes: 1, instantPlay: 2, buyChallenges: 3, gold: 50 });
    player.vipData = vipWith([card(2, 5, 2)]);
    const coaches = new SCoachData();
    coaches.objectToThis({ coach: [{ coachId: 2001, level: 2, star: 1, coachClass: 1, exp: 40, count: 3 }], time: 30 });
    player.coachdata = coaches;
    const share = new SWeeklyShare();
    share.objectToThis({ dailyShare: { coolingTime: 100, loginReward: 2, remainder: 3, inviteLogin: 0, invites: [] } });
    player.weeklyshare = share;

    GlobalAllProxy.getInstance().zeroPointRefresh({ scoutPool: 1 });

    expect(player.playerinfo).toMatchObject({ freeTimes: 0, instantPlay: 0, buyChallenges: 0, gold: 50 });
    expect(player.vipData).toMatchObject({ dailyGift: 0, loginExp: 0, expenseExp: 0, rechargeExp: 0, monthCard: [card(2, 4, 1)] });
    expect(coaches.coach[0]).toMatchObject({ count: 0, exp: 40, level: 2 });
    expect(coaches.time).toBe(30);
    // The share record is refreshed by its own reply, not by the proxy's reset.
    expect(share.dailyShare).toMatchObject({ loginReward: 2, remainder: 3, coolingTime: 100 });
    expect(socket.sent.map((r) => r.command)).toEqual([BufRequests.User_ZeroRefresh]);
  });

  // The reward reopens only when `remainder` is above 1: with 1 left the state stays 2, with 2
  // left it goes to 0.
  it.each<[number, number]>([
    [1, 2],
    [2, 0],
  ])('the share reset with %i login-share rewards left leaves the reward state %i', (remainder, after) => {
    const share = new SWeeklyShare();
    share.objectToThis({ dailyShare: { loginReward: 2, remainder } });
    share.zeroPointRefresh({});
    expect(share.dailyShare?.loginReward).toBe(after);
  });

  // The two countdowns end differently. The coach time stops at 0 (3 - 5), while the share time
  // goes to -2 and then stays there, as `timePlay` subtracts only from a value above 0.
  it('counts the coach training down to 0 and the share cooling below 0', () => {
    const coaches = new SCoachData();
    coaches.objectToThis({ coach: [], time: 3 });
    const share = new SWeeklyShare();
    share.objectToThis({ dailyShare: { coolingTime: 3 } });
    coaches.timePlay(5);
    share.timePlay(5);
    share.timePlay(5); // ready already: no further count
    expect([coaches.time, share.dailyShare?.coolingTime]).toEqual([0, -2]);
  });
});

describe('VIP level-up refreshes', () => {
  beforeEach(() => {
    // There is no row below level 0, which the missing-row case relies on.
    load('cfg_vip', rows(['viplv', 'minexp', 'maxexp', 'vfchal'], [0, 0, 100, 0], [3, 300, 400, 1], [4, 400, 500, 3], [5, 500, 600, 6]));
  });

  // An undefined `from` selects the default, the level just below. Level 5 from 4 gives 6 - 3 = 3,
  // and from 3 it gives 6 - 1 = 5, the refreshes of both steps together. Level 0 looks up level
  // -1, finds no row and returns before granting.
  it.each<[string, number, number | undefined, number[]]>([
    ['one level', 5, undefined, [3]],
    ['a jump from 3 counts every level passed', 5, 3, [5]],
    ['no row below the new level', 0, undefined, []],
  ])('%s', (_, level, from, granted) => {
    const refreshes: number[] = [];
    // An own `addfreerefresh` covers the record's method, so the test sees the amount handed over
    // and not its effect.
    GlobalAllProxy.getInstance().fightProxy.friendshipData = Object.assign(new SFriendResponseVO(), { addfreerefresh: (n: number) => void refreshes.push(n) });
    new SVipInitResponseVO().setVipUpLevel(level, from);
    expect(refreshes).toEqual(granted);
  });

  // Levels 5 and 4 both have rows and differ by 3, so the call gets as far as looking for the
  // record.
  it('grants nothing while the friendship-match record is not held', () => {
    expect(() => new SVipInitResponseVO().setVipUpLevel(5)).not.toThrow();
  });
});

describe('VIP gifts and recharges', () => {
  // Repeated calls update the existing entry: level 2 goes from the default status 1 to 3, and
  // charge row 7 counts up to 2. Levels and charge rows without an entry read 0.
  it('keeps one entry per level gift, bought gift bag and charge row', () => {
    const vip = new SVipInitResponseVO();
    vip.addLevelGif(2);
    vip.addLevelGif(2, 3);
    vip.addLevelGif(4);
    vip.setbuygifindex(3);
    vip.setbuygifindex(3);
    vip.setPayBuyTime(7);
    vip.setPayBuyTime(7);
    expect(vip.giftStatus).toEqual([{ level: 2, status: 3 }, { level: 4, status: 1 }]);
    expect([vip.getLevelGifStatu(4), vip.getLevelGifStatu(9), vip.exclusiveGiftBag, vip.getPayBuyTime(7), vip.getPayBuyTime(8)]).toEqual([1, 0, [3], 2, 0]);
  });
});

describe('coach sums', () => {
  beforeEach(() => {
    load('cfg_locationrelation', rows(['locations', 'location', 'job'], [3, 1, 3], [11, 11, 7], [14, 14, 8]));
    // `obj` and `value` are parallel lists, as are `bufftype` and `buffvalue`: at star 0, coach
    // 2001 gives 5 to target 2 and 3 to target 7.
    load(
      'cfg_coachstar',
      rows(
        ['coachid', 'coachclass', 'star', 'porperty', 'obj', 'value', 'bufftype', 'buffvalue'],
        [2001, 1, 0, '1,10', '2,7', '5,3', '2001,2003', '500,300'],
        [2001, 1, 1, '1,20', '2,7', '6,4', '2003,2003', '400,900'],
        [2002, 1, 0, '2,15', '8', '9', '2002', '250'],
      ),
    );
    load('cfg_coachlevel', rows(['coachid', 'coachcevel', 'porperty'], [2001, 1, '3,5;4,5'], [2001, 2, '3,10;4,10'], [2002, 1, '1,1']));
  });

  function owned(): SCoachData {
    const c = new SCoachData();
    c.objectToThis({ coach: [new SCoachInfo(2001, 2, 0, 1), new SCoachInfo(2002, 1, 0, 1)] });
    return c;
  }

  // Position 11 maps to job 7, so 5 + 3 = 8; position 1 maps to job 3, which leaves the 5 for all.
  it.each<[string, number, number]>([
    ['a back (job 7) takes "all" and the back value', 11, 8],
    ['a forward (job 3) takes "all" only', 1, 5],
    ['no position adds nothing', 0, 0],
  ])('rate of one coach: %s', (_, position, rate) => {
    expect(owned().getCoachDataLv(2001, 1, 0, 1, undefined, position)).toBe(rate);
  });

  // At position 14 (job 8) coach 2001 adds only its 5 and coach 2002 its 9. The trial entry at
  // star 1 reads 6 + 4 = 10 and leaves coach 2002 out; coach 2999 is not owned, so it gives 0.
  it('sums the rate over the owned coaches, or over one owned coach at trial values', () => {
    const c = owned();
    expect(c.getAllAddCoachData(14)).toBe(5 + 9);
    expect(c.getAllAddCoachData(11, new SCoachInfo(2001, 1, 1, 1))).toBe(10);
    expect(c.getAllAddCoachData(11, new SCoachInfo(2999, 1, 0, 1))).toBe(0);
  });

  // Type 1 is 10 from the star row of 2001 plus 1 from the level row of 2002, making 11. In the
  // last case the passed map already holds 1 for target 2, so adding 6 gives 7.
  it('sums star and level attributes; a missing level counts as 1, a missing star as 0', () => {
    const c = owned();
    expect(Object.fromEntries(c.getAllCoachData())).toEqual({ 1: 11, 2: 15, 3: 10, 4: 10 });
    expect(Object.fromEntries(c.getAllCoachData(new SCoachInfo(2001, 1, 1, 1)))).toEqual({ 1: 20, 3: 5, 4: 5 });
    const bare = { coachId: 2001 } as SCoachInfo;
    expect(Object.fromEntries(c.getOthersAllCoachData([bare]))).toEqual({ 1: 10, 3: 5, 4: 5 });
    expect(Object.fromEntries(c.getCoachDataLvToObj(2001, 1, 1, 1, new Map([[2, 1]])))).toEqual({ 2: 7, 7: 4 });
  });

  // At star 1 the row lists type 2003 twice, with 400 and 900, and only the 400 counts. The star 0
  // row would have given 300.
  it('sums an output buff over the owned coaches, first occurrence of the type in each row', () => {
    const c = owned();
    c.coach[0].star = 1;
    expect([c.getAllBuffNum(2003), c.getAllBuffNum(2002), c.getAllBuffNum(2005)]).toEqual([400, 250, 0]);
  });

  it('starts with no coach marked new after a conversion and keeps each mark once', () => {
    const c = new SCoachData();
    c.newplayids = [5];
    c.objectToThis({ coach: [], time: '12' });
    expect([c.newplayids, c.time]).toEqual([[], 12]);
    c.addNewPlayid(2001);
    c.addNewPlayid(2001);
    c.addNewPlayid(2002);
    c.removeNewPlayid(2001);
    expect(c.newplayids).toEqual([2002]);
  });
});

describe('title sums', () => {
  beforeEach(() => {
    // Type 2 has a row for level 1 only, so a sum of 30 at level 0 can come only from reading 0 as
    // 1.
    load('cfg_title', rows(['id', 'titletype', 'level', 'porperty'], [1, 1, 1, '1,60'], [2, 1, 2, '1,120'], [3, 2, 1, '2,30']));
  });

  // Type 2 is listed at level 0, meaning not held, and `integral` is given as a number to show its
  // conversion to text.
  function titles(): STitle {
    const t = new STitle();
    t.objectToThis({ integral: 450, club: { title: [{ type: 1, level: 1 }, { type: 2, level: 0 }], titleFighting: 0, totalFighting: 0 } });
    return t;
  }

  // A trial entry replaces the sum over held titles: type 1 at level 2 gives 120, not 60 + 120.
  // Type 9 is refused because the club does not list it, before any row is looked up.
  it.each<[string, { type: number; level: number } | undefined, Record<number, number>]>([
    ['the held titles', undefined, { 1: 60 }],
    ['a trial level 0 adds nothing', { type: 1, level: 0 }, {}],
    ['a trial level 2 adds the level-2 row although level 1 is held', { type: 1, level: 2 }, { 1: 120 }],
    ['a title type the club lacks adds nothing', { type: 9, level: 1 }, {}],
  ])('%s', (_, entry, sum) => {
    expect(Object.fromEntries(titles().getAllAddData(entry))).toEqual(sum);
  });

  it('keeps the title points as text and reads level 0 as 1', () => {
    const t = titles();
    expect(t.integral).toBe('450');
    expect(Object.fromEntries(t.getCoachData(2, 0))).toEqual({ 2: 30 });
  });
});

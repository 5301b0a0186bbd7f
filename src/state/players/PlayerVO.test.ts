/*
 * Exercises the player's account record through the proxy holder, covering filling from login
 * data, currency and experience gains, VIP and club levels, logos and timed regeneration. Each
 * test starts with reset proxies, a reset event bus and small VIP and club tables, then calls the
 * record and compares its fields with what it sent out. Those outgoing effects land in three
 * shared arrays: events raised, items routed to the bag and gains announced as floats. The bag
 * operation is replaced by a recorder, so a routed item is never applied back to the record. The
 * regeneration tests also drive a one-second clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { load, rows } from '../../../test/fixtures/config/records';
import { ParamLoader } from '../../config/ParamLoader';
import { Language } from '../../config/Language';
import { ManualWallClock } from '../../engine';
import { FightDM } from '../../match/FightDM';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalTimeManager } from '../../shell/GlobalTimeManager';
import { NewItemFloatVo } from '../../ui/floats/FLOAT';
import { GlobalAllProxy } from '../GlobalAllProxy';
import type { PlayerVO } from './PlayerVO';
import { SFriendResponseVO } from '../records/players/SFriendResponseVO';
import { SVipInitResponseVO } from '../records/players/SVipInitResponseVO';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

// VIP levels 0 to 15 as shipped: 100 experience per level up to 14, level 15 from 1000000 with
// `maxexp` 0; skill points capped at 20 below level 5 and 30 from it; levels 4 and 5 add extra
// friendship refreshes, so that jumps show which levels counted.
const VIP_ROWS = rows(
  ['viplv', 'minexp', 'maxexp', 'skillpt', 'vfchal'],
  ...Array.from({ length: 15 }, (_, lv) => [lv, lv * 100, lv * 100 + 100, lv < 5 ? 20 : 30, lv === 4 ? 2 : lv >= 5 ? 5 : 0]),
  [15, 1000000, 0, 30, 5],
);
/**
 * The bands are narrow enough for one gain to skip a level: 95 lies in level 1, while 395 lies in
 * the band from 350 to 700 and gives level 3 directly.
 */
const CLUB_ROWS = rows(['clublv', 'minexp', 'maxexp'], [1, 0, 100], [2, 100, 350], [3, 350, 700]);

let info: PlayerVO;
/**
 * Names are kept in the order they were raised, so a test can check the sequence as well as the
 * count.
 */
let events: string[];
/** What reached the bag's add-item operation. */
let routed: unknown[][];
let floats: [number, number, boolean][];

function proxies(): GlobalAllProxy {
  return GlobalAllProxy.getInstance();
}

/**
 * Passing undefined leaves the record on the fallback it hands to the loader, which is how the
 * diamond case with rate 0 gets its rate.
 */
function setParam(key: string, value: number | undefined): void {
  ParamLoader.instance.setField(key, value);
}

beforeEach(() => {
  // The resets come first because the record must be read from the fresh holder and the listeners
  // below must be registered on the bus after it was cleared.
  GlobalAllProxy.reset();
  EventBus.reset();
  load('cfg_vip', VIP_ROWS);
  load('cfg_club', CLUB_ROWS);
  info = proxies().playerProxy.playerinfo;
  events = [];
  for (const e of [GameCommands.MY_INFO_CHANGW, GameCommands.MY_CLUB_LEVELUP, GameCommands.HERO_ZHANLI_CHANGE]) {
    EventBus.addMessage(e, () => void events.push(e));
  }
  routed = [];
  // Five arguments arrive here, as the record passes the VIP kind even when it is undefined. Since
  // nothing is applied, spending diamonds leaves `vipExp` untouched and raises only the one info
  // event.
  (proxies().backpackProxy as unknown as { addBagItemNum: (...a: unknown[]) => void }).addBagItemNum = (...a) => void routed.push(a);
  floats = [];
  vi.spyOn(NewItemFloatVo, 'addBagItemNum').mockImplementation((id, n, batch = false) => void floats.push([id, n, batch]));
});
afterEach(() => {
  // Parameters sit on a loader shared by the tests, so a rate of 0.5 left behind would credit VIP
  // experience in later spending tests.
  for (const k of ['ServercostVIP', 'ServercostVIPmax', 'ServerchargeVIPmax', 'Serverluckymax']) setParam(k, undefined);
  vi.restoreAllMocks();
  GlobalAllProxy.reset();
  EventBus.reset();
  Global.systemStartTime = Global.systemTimeNum = Global.gamestartTime = 0;
});

/**
 * Holding a VIP record is what turns on the spending credit and the daily caps. It is returned so
 * that a test can read the counters that `addvipexp` moves.
 */
function withVip(fields: Partial<SVipInitResponseVO> = {}): SVipInitResponseVO {
  const vip = Object.assign(new SVipInitResponseVO(), fields);
  proxies().playerProxy.vipData = vip;
  return vip;
}

describe('filling from the login', () => {
  it('keeps the breakdown as sent, the text list as text, and the leading integer of the rest', () => {
    const fight = { player: 900, coach: '35' };
    info.objectToThis({
      uid: 7001, club_name: 'Rivermouth', xingyaoCoin: 12, gold: '12345678901', stone: '88gems', lucky: null,
      level: 4, exp_pool: 'none', fight, note: undefined,
    });
    // "88gems" yields its leading 88, "none" has no leading integer and stays text, and null ends
    // as 0. The gold value exceeds 32 bits, so a conversion through 32-bit integers would fail
    // here.
    expect(info).toMatchObject({ uid: '7001', club_name: 'Rivermouth', xingyaoCoin: '12', gold: 12345678901, stone: 88, level: 4, exp_pool: 'none', lucky: 0 });
    expect(info.fight).toBe(fight);
    // The coach part arrives as the text "35" and must be added as a number: 900 + 35 = 935, not a
    // joined string.
    expect(info.getZhanliNum()).toBe(935);
  });

  it.each<[string, number | undefined, number]>([
    ['the fifth checkpoint', 10001005, 5],
    ['before the first', 0, 0],
    ['absent', undefined, 0],
  ])('gives the checkpoint number: %s', (_, mission, n) => {
    // The cast lets undefined into a field typed as a number. Absent and 0 both skip the
    // subtraction of the checkpoint base, which would otherwise give a large negative number.
    (info as unknown as { mission_id: number | undefined }).mission_id = mission;
    expect(info.getPveCheck()).toBe(n);
  });
});

describe('currencies', () => {
  it.each<[string, (a: number) => void, () => number, number, boolean]>([
    ['coins', (a) => info.adducoin(a), () => info.gold, 100001, true],
    ['guess tickets', (a) => info.addGuessCoin(a), () => info.guessCoin, 100017, true],
    ['training points', (a) => info.addPlayerExpNum(a, false, true), () => info.exp_pool, 100006, true],
    ['friendship points', (a) => info.addlovestar(a, false, true), () => info.lovestar, 100007, true],
    ['fame', (a) => info.addhonor(a, false, true), () => info.honor, 100009, false],
  ])('%s: a gain is announced, a cost beyond the stock %s', (_, add, read, id, clamped) => {
    // From 0, the gain leads to 30 and the cost to -20. Fame alone keeps the negative value; the
    // others stop at 0. Only the gain is announced, but both calls raise the info event.
    add(30);
    add(-50);
    expect(read()).toBe(clamped ? 0 : -20);
    expect(floats).toEqual([[id, 30, false]]);
    expect(events.filter((e) => e === GameCommands.MY_INFO_CHANGW)).toHaveLength(2);
  });

  it('announces nothing without the notice flag and batches on request', () => {
    info.adducoin(5, true, true);
    info.adducoin(5, false, false);
    expect(floats).toEqual([[100001, 5, true]]);
  });

  it('raises no info event for training points when the caller asks for none', () => {
    info.addPlayerExpNum(10, false, false, false);
    expect([info.exp_pool, events]).toEqual([10, []]);
  });
});

describe('diamonds', () => {
  it.each<[string, number | undefined, boolean, unknown[][]]>([
    ['the shipped rate 0 credits nothing', undefined, true, []],
    ['rate 0.5 credits half as spending experience', 0.5, true, [[100008, 50, false, false, 1]]],
    ['without the VIP record nothing is credited', 0.5, false, []],
  ])('spending 100: %s', (_, rate, vip, credited) => {
    // At rate 0.5, spending 100 routes floor(0.5 * 100) = 50 with VIP kind 1, the spending source.
    // At rate 0 the product is 0 and no item is routed at all.
    setParam('ServercostVIP', rate);
    if (vip) withVip();
    info.stone = 300;
    info.addug(-100);
    expect([info.stone, routed]).toEqual([200, credited]);
    expect(events).toEqual([GameCommands.MY_INFO_CHANGW]);
  });

  it('counts spent diamonds towards the spending activities, a slot-machine draw for the operating gift alone, special payments for none', () => {
    const consume = { dailyConsume: 10, totalConsume: 100 };
    const gift = { dailyTotal: 0, consumerTotal: 5 };
    proxies().activityProxy.activityArr = { consumeInit: consume };
    proxies().operationProxy.consumerGift = gift;
    info.stone = 1000;
    // The 40 raises both pairs of counters, the 7 only the gift's (40 + 7 = 47 and 5 + 47 = 52),
    // and the 9 neither. The stock still pays for each: 1000 - 40 - 7 - 9 + 25 = 969.
    info.addug(-40, false, false, 'shop');
    info.addug(-7, false, false, String(Language.ins.log_uug_activitydrawing));
    info.addug(-9, false, false, String(Language.ins.log_uug_spepay));
    info.addug(25);
    expect([consume, gift, info.stone]).toEqual([{ dailyConsume: 50, totalConsume: 140 }, { dailyTotal: 47, consumerTotal: 52 }, 969]);
  });
});

describe('VIP experience', () => {
  // The day's cap per source; the shipped caps are 1000 for spending and 100000000 for recharge.
  it.each<[string, number | undefined, boolean, number, number, number, number]>([
    ['spending under the cap', 1, true, 0, 50, 50, 1],
    ['spending reaching the cap is cut to it', 1, true, 990, 50, 10, 1],
    ['spending at the cap credits nothing and raises no event', 1, true, 1000, 50, 0, 0],
    ['spending past the cap (a push added more) credits nothing, not less', 1, true, 1200, 50, 0, 0],
    ['recharge is capped only by its own large cap', 2, true, 990, 5000, 5000, 1],
    ['recharge at its cap less 10', 2, true, 99999990, 50, 10, 1],
    ['no source: no cap', undefined, true, 1000, 50, 50, 1],
    ['no VIP record: no cap', 1, false, 1000, 50, 50, 1],
  ])('%s', (_, source, vip, today, amount, credited, infoEvents) => {
    // The day's earlier total goes only on the counter of the tested source. With 990 already
    // counted and a cap of 1000, a gain of 50 is cut to 10; with 1200 the remainder of -200 is
    // raised to 0.
    const record = vip ? withVip({ expenseExp: source === 1 ? today : 0, rechargeExp: source === 2 ? today : 0 }) : null;
    info.addvipexp(amount, false, true, source);
    expect(info.vipExp).toBe(credited);
    expect(events).toHaveLength(infoEvents);
    expect(floats).toEqual(credited ? [[100008, credited, false]] : []);
    if (record && source === 1) expect(record.expenseExp).toBe(today + credited);
    if (record && source === 2) expect(record.rechargeExp).toBe(today + credited);
  });

  it('reaches level 15 from 1000000, beyond the band of the last row', () => {
    // No source is given, so no daily cap cuts the amount. The last row has `maxexp` 0, so a plain
    // check between its two bounds would never match it.
    info.addvipexp(1000000);
    expect(info.vipLevel).toBe(15);
    info.addvipexp(5000000);
    expect(info.vipLevel).toBe(15);
  });

  it('grants the friendship refreshes of every level passed, and plays the level-up', () => {
    const refreshes: number[] = [];
    proxies().fightProxy.friendshipData = Object.assign(new SFriendResponseVO(), { addfreerefresh: (n: number) => void refreshes.push(n) });
    const shows: unknown[][] = [];
    (proxies().gameProxy as unknown as { showMcAnimo: (...a: unknown[]) => void }).showMcAnimo = (...a) => void shows.push(a);
    withVip();
    info.vipExp = 300;
    info.vipLevel = 3;
    info.addvipexp(250); // level 3 to 5: level 4 adds 2, level 5 three more
    info.addvipexp(100); // level 5 to 6: nothing more
    // The first gain ends at 550 and grants its 2 + 3 refreshes in a single call of 5. The second
    // ends at 650, where level 6 has the same refresh count as level 5, so no call follows.
    expect([info.vipLevel, refreshes, shows]).toEqual([6, [5], [[11, 5], [11, 6]]]);
  });
});

describe('luck', () => {
  it.each<[number, number, number, number]>([
    [950, 100, 0, 1],
    [999, 1, 0, 1],
    [500, 100, 600, 0],
  ])('%i plus %i leaves %i and gives %i position cards', (start, add, left, cards) => {
    info.lucky = start;
    // The limit is inclusive: 999 + 1 reaches 1000 and pays a card. From 950, the sum 1050 also
    // pays just one, and the 50 above the limit are lost.
    info.addlucky(add);
    expect(info.lucky).toBe(left);
    expect(routed).toEqual(Array.from({ length: cards }, () => [101012, 1, false, true, undefined]));
    expect(events).toEqual([GameCommands.MY_INFO_CHANGW]);
  });
});

describe('club experience', () => {
  it('is not counted before the club record is held', () => {
    // Without a club record the method returns before changing, announcing or raising anything, so
    // this gain of 500 is not kept for later.
    info.adduexp(500);
    expect([info.exp, info.level, events]).toEqual([0, 0, []]);
  });

  it('copies the club record, and on a new level fetches what it unlocks and plays the level-up', () => {
    const club = { exp: 90, level: 1 };
    proxies().playerProxy.clubData = club;
    const calls: string[] = [];
    Object.assign(proxies().gameProxy, {
      ClubLevelGetData: () => calls.push('unlocks'),
      showMcAnimo: (...a: unknown[]) => calls.push(`show ${a.join()}`),
    });
    info.adduexp(5);
    expect([club, info.exp, info.level, calls, events]).toEqual([{ exp: 95, level: 1 }, 95, 1, [], [GameCommands.MY_INFO_CHANGW]]);
    events.length = 0;
    // 95 + 300 = 395 passes level 2 on the way to level 3, yet the unlock fetch and the level-up
    // show run once. The level event precedes the info event, and both fields are copied before
    // either is raised.
    info.adduexp(300);
    expect([club, info.exp, info.level]).toEqual([{ exp: 395, level: 3 }, 395, 3]);
    expect(calls).toEqual(['unlocks', 'show 3,1']);
    expect(events).toEqual([GameCommands.MY_CLUB_LEVELUP, GameCommands.MY_INFO_CHANGW]);
    expect(floats).toEqual([[100010, 5, false], [100010, 300, false]]);
  });
});

describe('club-fight challenges', () => {
  it.each<[string, number, number, boolean, number]>([
    ['a regenerated one below the limit', 13, 1, true, 14],
    ['a regenerated one reaching the limit', 14, 1, true, 15],
    ['regenerated ones stop at the limit', 14, 3, true, 15],
    ['above the limit a regenerated one changes nothing', 16, 1, true, 16],
    ['bought ones pass the limit', 14, 5, false, 19],
    ['a played match takes one', 15, -1, false, 14],
    ['a negative regenerated count is counted as it is', 3, -1, true, 2],
  ])('%s', (_, have, count, regenerated, after) => {
    info.challenges = have;
    // The 500 is a marker for a running period. A positive regenerated count clears it even when
    // the challenges stay at 16; bought, spent and negative counts leave it alone.
    info.restoreTime = 500;
    info.addClubfightTime(count, regenerated);
    expect(info.challenges).toBe(after);
    expect(info.restoreTime).toBe(regenerated && count > 0 ? 0 : 500);
  });

  it('resets the day counters and nothing else at the daily reset', () => {
    Object.assign(info, { freeTimes: 2, instantPlay: 3, buyChallenges: 4, challenges: 7 });
    info.zeroPointRefresh({});
    expect([info.freeTimes, info.instantPlay, info.buyChallenges, info.challenges, events]).toEqual([0, 0, 0, 7, []]);
  });
});

describe('logos', () => {
  it('keeps a preset logo once, and ignores a built one', () => {
    info.addownLogo('0_7');
    info.addownLogo('0_7');
    // The leading 1 marks a built logo, so its 7 is not taken as a preset number. The first call
    // also creates the list, which `addNewLogoForId` would not do.
    info.addownLogo('1_7_1_1_2');
    expect(info.userLogo).toEqual([7]);
    info.addNewLogoForId(9);
    info.addNewLogoForId(9);
    expect(info.userLogo).toEqual([7, 9]);
  });

  it('adds a logo number only to a list that exists', () => {
    info.addNewLogoForId(9);
    expect(info.userLogo).toBeUndefined();
  });
});

describe('regeneration on the one-second clock', () => {
  const START = 1_700_000_000; // server seconds at sign-in
  const engine = useHeadlessEngine({ wall: new ManualWallClock(Date.UTC(2026, 5, 1, 12, 0, 0)) });

  beforeEach(() => {
    FightDM.reset();
    vi.spyOn(FightDM.getInstance(), 'timeToFight').mockImplementation(() => {});
    // The globals hold milliseconds while the record's times are in seconds. They are set before
    // `Init`, so the first tick already counts from `START`.
    Global.systemStartTime = Global.systemTimeNum = START * 1000;
    Global.gamestartTime = engine.getTimer();
    GlobalTimeManager.instance.Init();
  });
  afterEach(() => {
    GlobalTimeManager.reset();
  });

  const seconds = (n: number) => engine.advance(n * 1000);

  it('adds a challenge on the first tick more than a whole period after the period began, then starts the next', () => {
    info.challenges = 13;
    seconds(1); // the period starts at START + 1
    expect(info.restoreTime).toBe(START + 1);
    // This ends at START + 3601, exactly one period after the start. The comparison is strict, so
    // the challenge comes only with the next tick, and the new period begins one tick later still.
    seconds(3600);
    expect(info.challenges).toBe(13);
    seconds(1);
    expect([info.challenges, info.restoreTime]).toEqual([14, 0]);
    seconds(1);
    expect(info.restoreTime).toBe(START + 3603);
    seconds(3601);
    expect([info.challenges, info.restoreTime]).toEqual([15, 0]);
    seconds(10000);
    expect([info.challenges, info.restoreTime]).toEqual([15, 0]);
  });

  it('regenerates nothing above the limit, nor before the login sent a count', () => {
    // An absent count becomes NaN, which is not below the limit, so no period starts. A count of
    // 16 fails the same comparison.
    seconds(4000);
    expect([info.challenges, info.restoreTime]).toEqual([undefined, 0]);
    info.challenges = 16;
    seconds(4000);
    expect([info.challenges, info.restoreTime]).toEqual([16, 0]);
  });

  it('catches missed skill points up one per tick and then waits a whole period', () => {
    info.skillPoint = 5;
    info.recSkillPointTime = START - 1300; // two periods and 100 s ago
    // The first tick moves the count time from START - 1300 to START - 700, the second to START -
    // 100. At START + 3, 103 seconds of the period have passed, which leaves 600 - 103 = 497.
    seconds(1);
    seconds(1);
    expect([info.skillPoint, info.recSkillPointTime]).toEqual([7, START - 100]);
    seconds(1);
    expect([info.skillPoint, info.getAddSkillTime()]).toEqual([7, 497]);
    seconds(497);
    expect(info.skillPoint).toBe(8);
  });

  it.each<[string, number, number, number]>([
    ['at the cap of VIP 0', 0, 20, 20],
    ['at the cap of VIP 5', 5, 30, 30],
    ['below the cap of VIP 5', 5, 20, 21],
  ])('skill points %s', (_, vip, have, after) => {
    info.vipLevel = vip;
    info.skillPoint = have;
    info.recSkillPointTime = START - 600;
    seconds(1);
    expect(info.skillPoint).toBe(after);
    // At the cap the count time stays where it was; a granted point moves it by exactly 600
    // seconds, from START - 600 to START.
    expect(info.recSkillPointTime).toBe(have === after ? START - 600 : START);
  });

  it('never regenerates a skill point while the count time is unknown', () => {
    // The count time is NaN until it is sent, and the tick tests for that explicitly, so even an
    // empty stock far below the cap gains nothing.
    info.skillPoint = 0;
    seconds(5000);
    expect(info.skillPoint).toBe(0);
    expect(info.getAddSkillTime()).toBeNaN();
  });
});

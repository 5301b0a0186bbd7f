/*
 * Checks the club record from server reply to derived figures: hourly output, accrual under a cap,
 * staff banking, friends' stays and map progress. The hooks reset the proxies and the event bus,
 * load small building tables and pin server time, so expected values can be worked out by hand. A
 * test then builds a record with `club()`, which also installs it on the player proxy, where the
 * static output formula finds it. Tests that skip `club()` cover the state before the club reply.
 * The stay tests on the one-second clock add an engine whose time moves by `advance`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessEngine } from '../../../engine/testing';
import { load, rows } from '../../../../test/fixtures/config/records';
import { ParamLoader } from '../../../config/ParamLoader';
import { ManualWallClock } from '../../../engine';
import { FightDM } from '../../../match/FightDM';
import { EventBus } from '../../../core/EventBus';
import { Global } from '../../../core/Global';
import { GlobalTimeManager } from '../../../shell/GlobalTimeManager';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import type { SEnterBuild } from './clubRecords';
import { SClubResponseVO } from './SClubResponseVO';
import { STCResponseVO } from './STCResponseVO';
import { SVipInitResponseVO } from '../players/SVipInitResponseVO';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const HOUR = 3_600_000;
const NOW = 1_700_000_000_000; // server milliseconds
/**
 * Stays carry their enter time in seconds, while the accrual anchors are milliseconds held as
 * text. Both come from `NOW`, so the ages in the tests are exact.
 */
const NOW_S = NOW / 1000;

// The shipped building tables.
const GRADE_ROWS = rows(
  ['clubgrade', 'goldrate', 'goldbase', 'maxstaff', 'allstaff', 'maxtaclv', 'maxreslv', 'maxscoutlv'],
  ...[1000, 1100, 1200, 1300, 1400, 1500, 1600].map((rate, i) => [
    i + 1, rate, [5000, 7000, 9000, 12000, 15000, 20000, 25000][i], [40, 50, 60, 80, 100, 120, 150][i],
    [50, 70, 90, 110, 140, 170, 200][i], i + 1, i + 1, i + 1,
  ]),
);
/**
 * Rates and bases are indexed by level minus 1: level 5 has rate 3.25 and base 20, so 10 staff
 * give 10 × 3.25 + 20 = 52.5.
 */
const CENTRE_RATES = ['1', '1.5', '2', '2.5', '3.25', '4', '5'];
const CENTRE_BASES = [2, 4, 8, 12, 20, 40, 60];
const MAXSTAFF = [40, 50, 60, 80, 100, 120, 150];
/**
 * The tactics and technology tables hold the same figures under different column names, so the
 * names are passed in.
 */
const centreRows = (lv: string, rate: string, base: string) =>
  rows([lv, rate, base, 'maxstaff'], ...CENTRE_RATES.map((r, i) => [i + 1, r, CENTRE_BASES[i], MAXSTAFF[i]]));
/**
 * The rate stays 1 and the base grows by 5 a level: level 7 has base 10 + 5 × 6 = 40, so 3 staff
 * give 43.
 */
const SCOUT_ROWS = rows(['scolv', 'scopointrate', 'scopointbase', 'maxstaff'], ...MAXSTAFF.map((m, i) => [i + 1, '1', 10 + 5 * i, m]));
/**
 * Bonuses are in ten-thousandths: `vclub` 500 at VIP 2 adds 5%, which turns 25000 into 26250.
 */
const VIP_ROWS = rows(['viplv', 'vclub', 'vtac', 'vtech', 'vscout'], [0, 0, 0, 0, 0], [1, 300, 150, 250, 200], [2, 500, 300, 400, 350]);
// Missions 30001 (map 1) and 30002 (map 2), each with difficulties 1 to 3; star rewards 1, 2 on map 1.
const MISSION_ROWS = rows(['id', 'star', 'level'], ...[30001, 30002].flatMap((id, m) => [1, 2, 3].map((s) => [id, s, m + 1])));
/**
 * Rewards 1 and 2 belong to map 1 and reward 3 to map 2; the claim test relies on that split.
 */
const STAR_ROWS = rows(['id', 'level', 'starnum'], [1, 1, 3], [2, 1, 6], [3, 2, 3]);
const CARD_ROWS = rows(['cardtype', 'extraemployee'], [1, 10], [2, 20], [3, 30]);

/**
 * Looked up on every call and not kept in a constant, because the hooks reset `GlobalAllProxy`
 * around each test.
 */
const proxies = () => GlobalAllProxy.getInstance();
/** The player proxy with the parts that are built elsewhere stood in for. */
const player = () => proxies().playerProxy as unknown as Record<string, unknown>;

/**
 * Builds a club record through the real conversion and makes it the current one. Calling it again
 * in the same test replaces the earlier record, along with any stays added to it.
 */
function club(fields: Record<string, unknown> = {}): SClubResponseVO {
  const c = new SClubResponseVO();
  // `fields` is spread last, so a test can override any default. The defaults give the base figure
  // used below: 20 staff × 1000 + 5000 = 25000 an hour at grade 1.
  c.objectToThis({ grade: 1, player_num: 20, tactical_num: 0, tech_num: 0, scout_num: 0, ...fields });
  proxies().playerProxy.clubData = c;
  return c;
}

/**
 * A stay lasts 25200 seconds in these tests, so `secondsAgo` decides its state: 25198 leaves 2
 * seconds, and 25200 or more means it is over.
 */
const stay = (buildType: number, secondsAgo: number, fid = '9001'): SEnterBuild => ({ fid, buildType, enterTime: NOW_S - secondsAgo, logo: '1_1_1_1_1' });

beforeEach(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
  load('cfg_clubgrade', GRADE_ROWS);
  load('cfg_tacticscenter', centreRows('taclv', 'tacpointrate', 'tacpointbase'));
  load('cfg_techcenter', centreRows('techlv', 'techrate', 'techbase'));
  load('cfg_scoutcenter', SCOUT_ROWS);
  load('cfg_vip', VIP_ROWS);
  load('cfg_copyclubgrade', MISSION_ROWS);
  load('cfg_copyclubgradestar', STAR_ROWS);
  load('cfg_monthcard', CARD_ROWS);
  // Pins server time, so accrual and remaining stay time are measured from `NOW` and not from the
  // machine's clock.
  Global.systemTimeNum = NOW;
});
afterEach(() => {
  Global.systemTimeNum = 0;
  for (const k of ['ServerFriendEnter', 'ServerFriendEnterAdd']) ParamLoader.instance.setField(k, undefined);
  GlobalAllProxy.reset();
  EventBus.reset();
});

describe('converting the club reply', () => {
  it('keeps the raw lists as sent, the times as text, reads the rest as integers and copies level and experience to the account', () => {
    // Kept in a variable because the check below compares identity: the record must hold this very
    // array, not a copy.
    const selfBuild = [stay(2, 10)];
    const mapRecord = [{ mapId: 1, star: 2, gift: [], customs: [] }];
    const c = club({ grade: '3', level: 12, exp: 4567, start_time: 1699999000000, rec_time: '1699999500000', temp_output: '40', selfBuild, mapRecord, tech_lv: 2 });
    // `scout_lv` was not sent and reads as 1, while `tech_lv` keeps the 2 that was sent. The
    // numeric start time comes back as text, and the text grade and banked output come back as
    // numbers.
    expect([c.grade, c.start_time, c.rec_time, c.temp_output, c.tech_lv, c.scout_lv]).toEqual([3, '1699999000000', '1699999500000', 40, 2, 1]);
    expect(c.selfBuild).toBe(selfBuild);
    expect(c.mapRecord).toBe(mapRecord);
    const info = proxies().playerProxy.playerinfo;
    expect([info.level, info.exp]).toEqual([12, 4567]);
  });

  it('leaves the account experience alone when the reply carries none', () => {
    // Set before the reply is converted: a missing experience field must not be taken as 0 and
    // wipe the 800.
    proxies().playerProxy.playerinfo.exp = 800;
    club({ level: 4 });
    expect([proxies().playerProxy.playerinfo.exp, proxies().playerProxy.playerinfo.level]).toEqual([800, 4]);
  });
});

describe('hourly output', () => {
  const vip = (level: number) => void (proxies().playerProxy.playerinfo.vipLevel = level);

  // Bonuses are summed before they multiply: a friend's 30% and VIP 2's 5% give 25000 × 1.35 =
  // 33750, not 25000 × 1.3 × 1.05 = 34125. A buff of 1000 adds 10% and a guild value of 200 adds
  // 2%. A stay of exactly 25200 seconds no longer counts.
  it.each<[string, () => void, number]>([
    ['grade 1, 20 staff, VIP 2', () => vip(2), 26250],
    ['without any bonus', () => vip(0), 25000],
    ['with a friend staying 25198 s', () => club().addSelfBuildPlayer(stay(1, 25198)), 32500],
    ['a friend whose stay ended', () => club().addSelfBuildPlayer(stay(1, 25200)), 25000],
    ['a friend in another building', () => club().addSelfBuildPlayer(stay(2, 10)), 25000],
    ['friend and VIP 2 add up', () => (vip(2), club().addSelfBuildPlayer(stay(1, 10))), 25000 * 1.35],
    ['coaches with 1000 of the club buff', () => Object.assign(player(), { coachdata: { getAllBuffNum: (t: number) => (t === 2002 ? 1000 : 0) } }), 27500],
    ['guild technology 1012 worth 200', () => Object.assign(proxies().guildProxy, { getGuildTechVO: (id: number) => (id === 1012 ? { value: 200 } : null) }), 25500],
  ])('%s', (_, setUp, expected) => {
    // Runs before `setUp`, so rows that only change the VIP level or another proxy have a record
    // to work on. Rows with a friend install a fresh one; the VIP level survives that because it
    // sits on the player info.
    club();
    setUp();
    const out = SClubResponseVO.getTimeOutPut(1, 0, 20);
    expect(out.itemid).toBe(100001);
    expect(out.count).toBeCloseTo(expected, 6);
  });

  // The fourth argument switches the friend bonus and the fifth the VIP bonus, so each can be seen
  // alone: 26250 is VIP only, 32500 friend only.
  it('leaves out each bonus whose flag is off', () => {
    const c = club();
    vip(2);
    c.addSelfBuildPlayer(stay(1, 10));
    expect(SClubResponseVO.getTimeOutPut(1, 0, 20, false, true).count).toBeCloseTo(26250, 6);
    expect(SClubResponseVO.getTimeOutPut(1, 0, 20, true, false).count).toBeCloseTo(32500, 6);
    expect(SClubResponseVO.getTimeOutPut(1, 0, 20, false, false).count).toBe(25000);
  });

  // A grade argument overrides the record's grade 1: 10 × 1200 + 9000 = 21000. A centre level
  // without a row still names its item but counts 0, whereas an unknown building type gives 0 for
  // both.
  it.each<[string, number, number, number, number | undefined, [number, number]]>([
    ['the club at the grade given', 1, 0, 10, 3, [100001, 10 * 1200 + 9000]],
    ['the tactics centre at level 5', 2, 5, 10, undefined, [100003, 10 * 3.25 + 20]],
    ['the technology centre at level 2', 3, 2, 7, undefined, [100005, 7 * 1.5 + 4]],
    ['the scout centre at level 7', 4, 7, 3, undefined, [100004, 3 + 40]],
    ['a centre level without a row', 2, 9, 10, undefined, [100003, 0]],
    ['a type that is not a building', 7, 1, 10, undefined, [0, 0]],
  ])('%s', (_, type, level, staff, grade, expected) => {
    club();
    const out = SClubResponseVO.getTimeOutPut(type, level, staff, true, true, grade);
    expect([out.itemid, out.count]).toEqual(expected);
  });

  // `club()` is deliberately not called here. The technology centre needs only its own row: 10 × 1
  // + 2 = 12.
  it('before the club reply: the club building produces nothing, the centres produce from their rows', () => {
    expect(SClubResponseVO.getTimeOutPut(1, 1, 20).count).toBe(0);
    expect(SClubResponseVO.getTimeOutPut(3, 1, 10).count).toBe(12);
  });

  it('reads a grade argument also before the club reply', () => {
    expect(SClubResponseVO.getTimeOutPut(1, 0, 20, true, true, 1).count).toBe(25000);
  });
});

describe('club building accrual', () => {
  // Hours before `NOW` as millisecond text, the form the record keeps; a negative argument gives a
  // time in the future.
  const ago = (h: number) => String(NOW - h * HOUR);

  // At 25000 an hour, the rows fit counting from `rec_time` to the earlier of now and `start_time`
  // plus the cap. With a 2 h cap, 3 h pays 2 h, so 50000. Started 50 h ago and banked 1 h ago, the
  // 48 h period ended before the last banking, so just the banked amount is left, or 1 if that is
  // 0. Started 5 h and banked 1 h ago, one hour is added to the 300: 25300.
  it.each<[string, Record<string, unknown>, number, boolean, number]>([
    ['3 h of a 48 h cap', { start_time: ago(3), rec_time: ago(3) }, 48, false, 75000],
    ['3 h against a 2 h cap', { start_time: ago(3), rec_time: ago(3) }, 2, false, 50000],
    ['asked whether past a 2 h cap', { start_time: ago(3), rec_time: ago(3) }, 2, true, 1],
    ['asked whether past a 48 h cap', { start_time: ago(3), rec_time: ago(3) }, 48, true, 0],
    ['banked output on top', { start_time: ago(5), rec_time: ago(1), temp_output: 300 }, 48, false, 25300],
    ['a period over the cap: only the banked output', { start_time: ago(50), rec_time: ago(1), temp_output: 7 }, 48, false, 7],
    ['a period over the cap with nothing banked', { start_time: ago(50), rec_time: ago(1), temp_output: 0 }, 48, false, 1],
    ['a banking time in the future', { start_time: ago(1), rec_time: ago(-2), temp_output: 5 }, 48, false, 5],
    ['no anchors yet', { temp_output: 5 }, 48, false, 5],
  ])('%s', (_, fields, cap, test, expected) => {
    expect(club(fields).getTimeOutNum(cap, test)).toBe(expected);
  });

  it('a collection starts a new period, a staff change only moves the banking time', () => {
    const c = club({ start_time: ago(3), rec_time: ago(3) });
    c.setReshTime(NOW, true);
    // Right after a collection the amount is 0; the minimum of 1 applies to a period past its cap,
    // not to a new one.
    expect([c.start_time, c.rec_time, c.getTimeOutNum(48)]).toEqual([String(NOW), String(NOW), 0]);
    c.setReshTime(NOW + HOUR);
    expect([c.start_time, c.rec_time]).toEqual([String(NOW), String(NOW + HOUR)]);
  });
});

describe('banking and staff from the server', () => {
  // Staff for either building lands on the club record, but a centre's banked amount and banking
  // time go to its own record. The sent start times 555 and 666 are ignored, since a staff change
  // must not restart the accrual period.
  it('banks the club building on the club record and a centre on its own record, keeping its period start', () => {
    const c = club({ start_time: '100', rec_time: '200' });
    const tactics = new STCResponseVO();
    tactics.objectToThis({ rec_time: '10', count_down: '5', temp_potion: 1 });
    proxies().playerProxy.tacticsData = tactics;
    c.setBuildInfoSever({ type: 1, employees: 30, tempOutput: 900, startTime: '555', receiveTime: '777' });
    c.setBuildInfoSever({ type: 2, employees: 12, tempOutput: 44, startTime: '666', receiveTime: '888' });
    expect([c.player_num, c.temp_output, c.start_time, c.rec_time]).toEqual([30, 900, '100', '777']);
    expect([c.tactical_num, tactics.temp_potion, tactics.rec_time, tactics.count_down]).toEqual([12, 44, '888', 5]);
  });

  // The total of 29 is the club's 20 staff plus the centre's 9. The club's own banking time and
  // amount must not take the centre's values.
  it.each([2, 3, 4])('changes only the staff of centre %i while its record is absent', (type) => {
    const c = club({ rec_time: '200' });
    c.setBuildInfoSever({ type, employees: 9, tempOutput: 44, startTime: '1', receiveTime: '2' });
    expect([c.getWorkAllStaffNum(), c.rec_time, c.temp_output]).toEqual([29, '200', 0]);
  });

  it('counts the staff the club may employ with the running month cards', () => {
    const c = club({ grade: 2 });
    expect(c.getAllStaffNum()).toBe(70);
    const vip = new SVipInitResponseVO();
    // Card 1 has days left and card 3 has -1, which counts as running; card 2 has 0 days and adds
    // nothing. The extra staff is therefore 10 + 30 = 40.
    vip.objectToThis({ monthCard: [{ type: 1, numDays: 3, dailyGiftBag: 0 }, { type: 2, numDays: 0, dailyGiftBag: 0 }, { type: 3, numDays: -1, dailyGiftBag: 0 }] });
    proxies().playerProxy.vipData = vip;
    // Grade 2 gives 70 + 40 = 110 and grade 5 gives 140 + 40 = 180. Grade 9 has no row, so the
    // cards' 40 is what remains.
    expect([c.getAllStaffNum(), c.getAllStaffNum(5), c.getAllStaffNum(9)]).toEqual([110, 180, 40]);
  });
});

describe('building summaries and the grade a centre level needs', () => {
  // For the club, the level shown is the club level 15 even when a grade is passed; the argument
  // changes just the staff cap. For a centre, the argument replaces both, and a level without a
  // row, such as 8, has cap 0.
  it.each<[number, number | undefined, [number, number, number, string, number]]>([
    [1, undefined, [20, 15, 50, '俱乐部', 100001]],
    [1, 4, [20, 15, 80, '俱乐部', 100001]],
    [2, undefined, [3, 2, 50, '战术中心', 100003]],
    [3, 6, [4, 6, 120, '科技中心', 100005]],
    [4, undefined, [5, 7, 150, '球探中心', 100004]],
    [4, 8, [5, 8, 0, '球探中心', 100004]],
  ])('type %i, level %s', (type, level, [staff, lv, max, name, item]) => {
    const c = club({ grade: 2, level: 15, tactical_num: 3, tatical_lv: 2, tech_num: 4, tech_lv: 1, scout_num: 5, scout_lv: 7 });
    const d = c.getDataForType(type, level);
    expect([d.bstaff, d.blevel, d.bmaxstaff, d.bname, d.bitemid]).toEqual([staff, lv, max, name, item]);
  });

  it('finds the first grade whose centre cap is the level, and 0 for the club or no match', () => {
    const c = club();
    // Each grade row caps the centres at its own number, so tactics level 3 needs grade 3. No row
    // has a cap of 8.
    expect([c.getBuildNeedLv(2, 3), c.getBuildNeedLv(3, 7), c.getBuildNeedLv(4, 1), c.getBuildNeedLv(1, 3), c.getBuildNeedLv(2, 8)]).toEqual([3, 7, 1, 0, 0]);
  });
});

describe('stays', () => {
  it('counts down a stay, clamped at 0 unless asked not to', () => {
    const c = club();
    expect([c.getEnterBuildTime(stay(1, 100)), c.getEnterBuildTime(stay(1, 25300)), c.getEnterBuildTime(stay(1, 25300), false), c.getEnterBuildTime(null)]).toEqual([25100, 0, -100, 0]);
  });

  // The running stay has the same friend and building as the two expired ones, so matching on
  // those alone would drop it. The first call takes `over2`, the second `over1`, and the third
  // finds nothing to remove. Friend b's expired stay is left, as its id differs.
  it('removes only stays whose time is over, the last match first', () => {
    const c = club();
    const running = stay(2, 10, 'a');
    const over1 = stay(2, 26000, 'a');
    const over2 = stay(2, 27000, 'a');
    c.addBuildPlayer(running);
    c.addBuildPlayer(over1);
    c.addBuildPlayer(over2);
    c.addBuildPlayer(stay(2, 30000, 'b'));
    c.removeBuildPlayer(2, 'a');
    expect(c.build).toEqual([running, over1, stay(2, 30000, 'b')]);
    c.removeBuildPlayer(2, 'a');
    c.removeBuildPlayer(2, 'a');
    expect(c.build).toEqual([running, stay(2, 30000, 'b')]);

    c.addSelfBuildPlayer(stay(3, 10));
    c.removeSelfBuildPlayer(3);
    expect(c.selfBuild).toHaveLength(1);
    expect(c.getBuildPlayer(2)).toBe(running);
  });

  it('marks the friend building as taken on the friend-visit record when that record is held', () => {
    const c = club();
    // Added while no friend-visit record is held, so it must join the list without being marked;
    // that is why `marked` ends with one entry and the list with two.
    c.addBuildPlayer(stay(4, 0));
    const marked: SEnterBuild[] = [];
    Object.assign(player(), { friendInvitData: { addBuildPlayer: (s: SEnterBuild) => marked.push(s) } });
    const s = stay(3, 0);
    c.addBuildPlayer(s);
    expect([marked, c.build?.length]).toEqual([[s], 2]);
  });

  describe('on the one-second clock', () => {
    const engine = useHeadlessEngine({ wall: new ManualWallClock(Date.UTC(2026, 5, 1, 12, 0, 0)) });
    let ended: [string, number][];

    beforeEach(() => {
      FightDM.reset();
      // The match timer is stubbed out, so a clock tick here exercises the stays and not match
      // handling.
      vi.spyOn(FightDM.getInstance(), 'timeToFight').mockImplementation(() => {});
      // Server time and its starting anchor are both `NOW`, and the engine's current timer is
      // taken as the matching start. Advancing the engine then moves server time on from `NOW`.
      Global.systemStartTime = Global.systemTimeNum = NOW;
      Global.gamestartTime = engine.getTimer();
      GlobalTimeManager.instance.Init();
      ended = [];
      // Stands in for the end request and records friend id and building in call order, so both
      // the number and the order of requests can be checked.
      Object.assign(player(), { NetEnterEnd: (fid: string, type: number) => ended.push([fid, type]) });
    });
    afterEach(() => {
      GlobalTimeManager.reset();
      Global.systemStartTime = Global.gamestartTime = 0;
      vi.restoreAllMocks();
    });

    // After the first second the stay is 25199 seconds old and still pays 32500. The next brings
    // it to 25200, which removes it and sends the request. The five seconds that follow must not
    // send it again.
    it('keeps the 30% bonus while the stay runs, ends it at 25200 s and sends its end request once', () => {
      const c = club();
      c.addSelfBuildPlayer(stay(1, 25198, 'f1'));
      c.addSelfBuildPlayer(stay(3, 10, 'f2'));
      engine.advance(1000);
      expect(SClubResponseVO.getTimeOutPut(1, 0, 20).count).toBeCloseTo(32500, 6);
      expect(ended).toEqual([]);
      engine.advance(1000);
      expect([c.selfBuild?.map((s) => s.fid), ended]).toEqual([['f2'], [['f1', 1]]]);
      expect(SClubResponseVO.getTimeOutPut(1, 0, 20).count).toBe(25000);
      engine.advance(5000);
      expect(ended).toEqual([['f1', 1]]);
    });

    it('ends several expired stays in one tick, the last first, and leaves the others', () => {
      const c = club();
      c.addSelfBuildPlayer(stay(1, 26000, 'a'));
      c.addSelfBuildPlayer(stay(2, 100, 'b'));
      c.addSelfBuildPlayer(stay(4, 30000, 'c'));
      engine.advance(1000);
      // c is requested before a: working from the end of the list means a removal does not shift
      // entries still to be looked at.
      expect([c.selfBuild?.map((s) => s.fid), ended]).toEqual([['b'], [['c', 4], ['a', 1]]]);
    });

    it('lets a stay leave without a crash while the end request cannot be sent', () => {
      // With the sender gone, the expired stay must still leave the list, or it would linger there
      // past its end.
      delete player().NetEnterEnd;
      const c = club();
      c.addSelfBuildPlayer(stay(1, 26000));
      engine.advance(1000);
      expect(c.selfBuild).toEqual([]);
    });
  });
});

describe('club map', () => {
  type Match = [won: boolean, mission: number, difficulty: number];

  // A star is earned only when a win beats the mission's best difficulty so far. Winning at 1, 2,
  // 3 gives 3 stars, but winning at 3 first gives 1, as the later 1 and 2 improve nothing. A loss
  // still creates the map's record, with 0 stars and degree 0.
  it.each<[string, Match[], number, number]>([
    ['wins at difficulty 1, 2, 3', [[true, 30001, 1], [true, 30001, 2], [true, 30001, 3]], 3, 3],
    ['wins at difficulty 3, then 1 and 2', [[true, 30001, 3], [true, 30001, 1], [true, 30001, 2]], 1, 3],
    ['a loss first, then a win', [[false, 30001, 2], [true, 30001, 2]], 1, 2],
    ['losses only', [[false, 30001, 1], [false, 30001, 3]], 0, 0],
    ['the same win twice', [[true, 30001, 2], [true, 30001, 2]], 1, 2],
  ])('%s', (_, matches, stars, degree) => {
    const c = club();
    for (const [won, id, diff] of matches) c.fightOverClub(won, id, diff);
    expect([c.getSMapAllStar(1), c.getSMapCustoms(30001)?.degree, c.mapRecord?.length, c.getSMapNumber()]).toEqual([stars, degree, 1, 1]);
  });

  it('keeps each map apart and ignores a mission without a row', () => {
    const c = club();
    c.fightOverClub(true, 30001, 1);
    c.fightOverClub(true, 30002, 2);
    c.fightOverClub(true, 39999, 1);
    expect([c.getSMapAllStar(1), c.getSMapAllStar(2), c.getSMapAllStar(3), c.getSMapNumber()]).toEqual([1, 1, 0, 2]);
    // A mission is looked up within the map given: 30002 belongs to map 2, so asking for it on map
    // 1 finds nothing.
    expect([c.getSMapCustoms(30002, 1), c.getSMapCustoms(30002, 2)?.degree]).toEqual([undefined, 2]);
  });

  // A missing id counts as open, just like 0. Mission 30002 has a record from its loss, so being
  // recorded is not enough to open it.
  it('opens mission 0 and the missions won, not those only lost or never played', () => {
    const c = club();
    c.fightOverClub(true, 30001, 1);
    c.fightOverClub(false, 30002, 1);
    expect([0, null, 30001, 30002, 30003].map((id) => c.getSMapIsOpen(id))).toEqual([true, true, true, false, false]);
  });

  it('records a claimed star reward once, on its own map, and only where the map was played', () => {
    const c = club();
    c.fightOverClub(true, 30001, 1);
    // The second 1 is a duplicate, 3 belongs to map 2, which has no record and gets none, and 99
    // has no row. Stars are not checked here: map 1 holds one star, yet rewards with `starnum` 3
    // and 6 are recorded.
    for (const id of [1, 2, 1, 3, 99]) c.addMapGif(id);
    expect([c.getSMapRecord(1)?.gift, c.getSMapRecord(2)]).toEqual([[1, 2], undefined]);
  });

  // The later entry wins for stars and for mission progress alike, giving 5 and 3 and not a sum or
  // the first entry's 2 and 2.
  it('reads the last record of a map when the server sent it twice', () => {
    const c = club({ mapRecord: [{ mapId: 1, star: 2, gift: [], customs: [{ missionId: 30001, degree: 2 }] }, { mapId: 1, star: 5, gift: [], customs: [{ missionId: 30001, degree: 3 }] }] });
    expect([c.getSMapAllStar(1), c.getSMapCustoms(30001)?.degree]).toEqual([5, 3]);
  });
});

/*
 * Runs the building-centre records and the transfer market record against small in-memory tables.
 * Before each test the shared proxies and event bus are reset, the tables are loaded and the
 * server clock is fixed, so elapsed times and outputs come out exact. A test then fills a record
 * through `objectToThis`, as a server reply would, acts on it and reads the fields back. Level and
 * staff of the three centres live on the club record, so a test that expects output calls `club`
 * first. Equipment and the held market are likewise reached through the player proxy and not
 * through the record under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { ParamLoader } from '../../../config/ParamLoader';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import type { CentreRecord } from './CentreRecord';
import { SClubResponseVO } from './SClubResponseVO';
import { SEquipmentsVO } from './SEquipmentsVO';
import { ScienceBooks } from './ScienceBooks';
import { SScienceInitResponseVO } from './SScienceInitResponseVO';
import { SScoutInitResponseVO } from './SScoutInitResponseVO';
import { SScoutMarket } from './SScoutMarket';
import { STCResponseVO } from './STCResponseVO';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const HOUR = 3_600_000;
const NOW = 1_700_000_000_000;
/**
 * The study start `book_start_time` is in seconds, while the accrual and banking times are in
 * milliseconds. Mixing the two would put a start far outside the tested periods.
 */
const NOW_S = NOW / 1000;

// Every centre at level 1 makes 2.5 an hour per staff member and nothing without staff: with 40
// staff, 100 an hour.
const centreRow = (lv: string, rate: string, base: string) => rows([lv, rate, base, 'maxstaff'], [1, '2.5', 0, 40], [2, '3', 0, 50]);
/**
 * Level bounds for equipment type 1. A piece at 50 experience is level 1; raised to 150 it falls
 * between 100 and 300 and becomes level 2, which the study test relies on.
 */
const STRENGTHEN_ROWS = rows(['equiptype', 'slv', 'minexp', 'maxexp'], [1, 1, 0, 100], [1, 2, 100, 300], [1, 3, 300, 600]);

const proxies = () => GlobalAllProxy.getInstance();
/**
 * The cast lets tests write and read proxy fields such as `equipArr` without building fully typed
 * values.
 */
const player = () => proxies().playerProxy as unknown as Record<string, unknown>;

/**
 * Attaches a club record to the player proxy, where the centre records look up level and staff.
 * The 40 staff at 2.5 an hour give the round 100 an hour used in the expected outputs. `fields` is
 * spread last, so a test can override the staff or add a level.
 */
function club(fields: Record<string, unknown> = {}): SClubResponseVO {
  const c = new SClubResponseVO();
  c.objectToThis({ grade: 1, tactical_num: 40, tech_num: 40, scout_num: 40, ...fields });
  proxies().playerProxy.clubData = c;
  return c;
}

beforeEach(() => {
  // Proxies and bus are shared by the whole process; without the reset a club, a piece of
  // equipment or a listener from one test would reach the next.
  GlobalAllProxy.reset();
  EventBus.reset();
  load('cfg_tacticscenter', centreRow('taclv', 'tacpointrate', 'tacpointbase'));
  load('cfg_techcenter', centreRow('techlv', 'techrate', 'techbase'));
  load('cfg_scoutcenter', centreRow('scolv', 'scopointrate', 'scopointbase'));
  load('cfg_vip', rows(['viplv', 'vclub', 'vtac', 'vtech', 'vscout'], [0, 0, 0, 0, 0]));
  load('cfg_equipstrengthen', STRENGTHEN_ROWS);
  // Start times are written as offsets from this same instant, so no real time passes between
  // building a record and asking for its output.
  Global.systemTimeNum = NOW;
});
afterEach(() => {
  Global.systemTimeNum = 0;
  // An undefined value turns into NaN in `buildingParam`, which then falls back to 14400. A length
  // of 600 set by one study case therefore does not shorten the next.
  ParamLoader.instance.setField('Serverresearchtime', undefined);
  GlobalAllProxy.reset();
  EventBus.reset();
});

/**
 * Where each centre keeps the same four values. `start` and `banked` name fields of the centre
 * record, `level` and `staff` name fields of the club record; the tactics centre uses other names
 * for the first two.
 */
interface Centre {
  make(): CentreRecord;
  start: string;
  banked: string;
  level: 'tatical_lv' | 'tech_lv' | 'scout_lv';
  staff: 'tactical_num' | 'tech_num' | 'scout_num';
}
const CENTRES: [string, Centre][] = [
  ['technology centre', { make: () => new SScienceInitResponseVO(), start: 'start_time', banked: 'temp_output', level: 'tech_lv', staff: 'tech_num' }],
  ['scout centre', { make: () => new SScoutInitResponseVO(), start: 'start_time', banked: 'temp_output', level: 'scout_lv', staff: 'scout_num' }],
  ['tactics centre', { make: () => new STCResponseVO(), start: 'count_down', banked: 'temp_potion', level: 'tatical_lv', staff: 'tactical_num' }],
];

describe.each(CENTRES)('the %s', (_, centre) => {
  // Milliseconds as text, the form in which the server sends these times. A negative count of
  // hours gives a time in the future.
  const ago = (h: number) => String(NOW - h * HOUR);
  const record = (fields: Record<string, unknown>) => {
    const r = centre.make();
    r.objectToThis(fields);
    return r;
  };

  // Each row holds the hours since the period start, the hours since the last banking and the
  // banked amount, then the cap, the question flag and the result. Three hours at 100 give 300,
  // and a 2 h cap cuts that to 200. With the flag set the answer is 1 or 0 for past the cap or
  // not. A start 50 h ago exceeds 48 h, so the hour since the last banking adds nothing: the
  // banked 7 is returned, or 1 when nothing is banked.
  it.each<[string, [number, number, number], number, boolean, number]>([
    ['3 h of a 48 h cap', [3, 3, 0], 48, false, 300],
    ['3 h against a 2 h cap', [3, 3, 0], 2, false, 200],
    ['asked whether past a 2 h cap', [3, 3, 0], 2, true, 1],
    ['asked whether past a 48 h cap', [3, 3, 0], 48, true, 0],
    ['a period over the cap: only the banked amount', [50, 1, 7], 48, false, 7],
    ['a period over the cap with nothing banked', [50, 1, 0], 48, false, 1],
    ['a banking time in the future', [1, -2, 4], 48, false, 4],
  ])('produces: %s', (_, [startH, recH, banked], cap, ask, expected) => {
    club();
    const r = record({ [centre.start]: ago(startH), rec_time: ago(recH), [centre.banked]: banked });
    expect(r.getTimeOutNum(cap, ask)).toBe(expected);
  });

  it('reads level and staff from the club record: level 1 and staff 0 without one, level 1 for level 0', () => {
    const r = centre.make();
    expect([r.getLevel(), r.getPlayerNum()]).toEqual([1, 0]);
    // No club record exists yet, so these two values are kept nowhere: once a club is attached,
    // the reads give its own level and staff, not 2 and 5.
    r.setLevel(2);
    r.setPlayerNum(5);
    const c = club({ [centre.level]: 0 });
    expect([r.getLevel(), r.getPlayerNum()]).toEqual([1, 40]);
    r.setLevel(2);
    r.setPlayerNum(10);
    // With a club attached the setters write through to it, so the club fields and the getters
    // must agree.
    expect([c[centre.level], c[centre.staff], r.getLevel(), r.getPlayerNum()]).toEqual([2, 10, 2, 10]);
  });

  it('a collection starts a new period, an upgrade only moves the banking time', () => {
    club();
    const r = record({ [centre.start]: ago(3), rec_time: ago(3) });
    const f = r as unknown as Record<string, unknown>;
    // A collection moves both times to now, which leaves zero hours to pay out.
    r.setReshTime(NOW, true);
    expect([String(f[centre.start]), String(f.rec_time), r.getTimeOutNum(48)]).toEqual([String(NOW), String(NOW), 0]);
    // With the flag false the banking time moves on an hour while the start stays, so the period
    // keeps running towards its cap.
    r.setReshTime(NOW + HOUR, false);
    expect([String(f[centre.start]), String(f.rec_time)]).toEqual([String(NOW), String(NOW + HOUR)]);
  });
});

describe('the technology centre record', () => {
  const piece = (eid: number, exp: number) => Object.assign(new SEquipmentsVO(), { eid, exp, level: 1 });

  // Covers three replies that must be told apart: a filled list, no list at all and an empty list.
  // Treating the last two alike would either wipe the equipment on an unrelated reply or keep
  // pieces the server has removed.
  it('replaces the player equipment with the reply list, also an empty one, and keeps it when the reply has none', () => {
    const r = new SScienceInitResponseVO();
    const equip = [{ eid: 1, level: '2', quality: 3, grade: 0, exp: 150 }];
    r.objectToThis({ points: 5, equip });
    const held = player().equipArr as SEquipmentsVO[];
    expect(held.map((e) => [e instanceof SEquipmentsVO, e.eid, e.level, e.exp])).toEqual([[true, 1, 2, 150]]);
    // The record keeps the decoded array itself, while the player proxy gets separate equipment
    // records with the text level "2" turned into 2.
    expect(r.equip).toBe(equip);
    r.objectToThis({ points: 6 });
    expect(player().equipArr).toBe(held);
    r.objectToThis({ equip: [] });
    expect(player().equipArr).toEqual([]);
  });

  it('turns the books into book records and the study slots into slot records', () => {
    const r = new SScienceInitResponseVO();
    r.objectToThis({ book: [{ type: 2, num: '0012', level: '3', quality: 4, lock: 0 }], customPlayer: [{ eid: 1, num: 12, count: 3, player: [7], bookgrade: 2 }], start_time: 1699990000000, rec_time: '1699995000000' });
    expect(r.book[0]).toBeInstanceOf(ScienceBooks);
    // Serials are compared as text, so asking for the number 12 does not find "0012".
    expect([r.book[0]!.num, r.book[0]!.level, r.getBookVo('0012')?.type, r.getBookVo(12)]).toEqual(['0012', 3, 2, null]);
    // In this record the start time is kept as text even when it arrives as a number, while the
    // banking time becomes a number even when it arrives as text.
    expect([r.getCustomBook(12)?.count, r.getCustomBook(13), r.start_time, r.rec_time]).toEqual([3, null, '1699990000000', 1699995000000]);
    r.clearCustom();
    expect(r.getCustomBook(12)).toBeNull();
  });

  // From 5 the ticks give 3 and then -1. The third tick changes nothing, because counting stops
  // once the time is no longer above 0.
  it('lowers the cooling each tick, also below 0, and clears it when bought', () => {
    const r = new SScienceInitResponseVO();
    r.objectToThis({ coolingTime: 5, clearCooling: 2 });
    r.timePlay(2);
    r.timePlay(4);
    r.timePlay(3);
    expect(r.coolingTime).toBe(-1);
    r.coolingTime = 100;
    r.clearCDFun();
    expect([r.coolingTime, r.clearCooling]).toEqual([0, 3]);
    r.zeroPointRefresh({});
    expect(r.clearCooling).toBe(0);
  });

  describe('a running study', () => {
    // Puts a study in progress with piece 1 at 50 experience. The first list entry is worth 60
    // plus 40, so a study that runs its full time lifts that piece to 150.
    function studying(startedSecondsAgo: number): SScienceInitResponseVO {
      player().equipArr = [piece(1, 50), piece(2, 0)];
      const r = new SScienceInitResponseVO();
      r.objectToThis({
        book_start_time: NOW_S - startedSecondsAgo,
        lists: [{ booktype: 1, exp: 60, addexp: 40, player: [3, 4] }, { booktype: 3, exp: 10, addexp: 0, player: [5] }],
        customPlayer: [{ eid: 1, num: 1, count: 2, player: [], bookgrade: 1 }],
      });
      return r;
    }

    it.each<[string, number | undefined, number, boolean]>([
      ['before its time is up', 600, 599, false],
      ['once its time is up', 600, 600, true],
      ['with no study length in the table, after the default length', undefined, 14400, true],
      ['with no study length in the table, before it', undefined, 14399, false],
    ])('%s', (_, length, startedAgo, ends) => {
      // Left unset for the last two cases, so that the default length decides.
      if (length !== undefined) ParamLoader.instance.setField('Serverresearchtime', length);
      const r = studying(startedAgo);
      expect(r.getplayernum()).toBe(3);
      r.timePlay(1);
      const pieces = player().equipArr as SEquipmentsVO[];
      // A start 599 s ago is still running after a tick of 1 with one second left, so the end is
      // decided by the server clock and not by summing ticks. Once it ends, lists and slots are
      // cleared and the experience is credited with its new level.
      expect([r.isStudyIng(), r.lists.length, r.customPlayer === null, pieces[0]!.exp, pieces[0]!.level, r.getLastTime()]).toEqual(
        ends ? [false, 0, true, 150, 2, 0] : [true, 2, false, 50, 1, 1],
      );
    });

    it('ends without experience when stopped by hand', () => {
      const r = studying(10);
      // Passing false clears the study just as a finished one is cleared, but piece 1 stays at 50.
      r.stopBookStudy(false);
      expect([r.isStudyIng(), r.lists, r.customPlayer, (player().equipArr as SEquipmentsVO[])[0]!.exp]).toEqual([false, [], null, 50]);
    });
  });

  it('keeps its books and conversion points', () => {
    const r = new SScienceInitResponseVO();
    r.objectToThis({ zpoints: 3, book: [{ num: '1', level: 1 }, { num: '2', level: 4 }, { num: '3', level: 2 }] });
    r.addZpoints(4);
    // 3 plus 4 makes 7, and taking 10 stops at 0 instead of going to -3.
    r.addZpoints(-10);
    const extra = new ScienceBooks();
    extra.num = '4';
    r.addbookVo(extra);
    // Removal accepts serials as text or as numbers.
    r.redbookVoArr(['1', 3]);
    expect([r.zpoints, r.book.map((b) => b.num)]).toEqual([0, ['2', '4']]);
    // The slot's `eid` is the position in the list counted from 1. Serial 9 is not held, so
    // position 1 gets no slot and the others keep 2 and 3; `bookgrade` is the level of the book.
    const slots = r.creatCustom(['9', '2', '4']);
    expect(slots.map((s) => [s.eid, s.num, s.bookgrade])).toEqual([[2, 2, 4], [3, 4, 0]]);
    expect(r.customPlayer).toBe(slots);
  });
});

describe('the scout centre record', () => {
  it('forgets the last master luck at every conversion', () => {
    const r = new SScoutInitResponseVO();
    r.copy_luck = 7;
    // The reply itself carries a `copy_luck`, and the field must still end up undefined, so
    // neither the old 7 nor the new 12 survives.
    r.objectToThis({ luck: 30, copy_luck: 12, infos: [] });
    expect([r.luck, r.copy_luck]).toEqual([30, undefined]);
  });

  it('keeps one result per recruit type and counts recruits', () => {
    const r = new SScoutInitResponseVO();
    const a = { type: 1, player: [{ playerItemId: 11 }] };
    const b = { type: 3, player: [] };
    const a2 = { type: 1, player: [{ playerItemId: 12 }] };
    // The reply lists type 1 twice. After the new type 1 result is added, neither earlier one is
    // left and the new one stands last.
    r.objectToThis({ infos: [a, b, { ...a }] });
    r.addPlayerInfo(a2);
    expect([r.infos, r.getPlayerInfo(1), r.getPlayerInfo(2)]).toEqual([[b, a2], a2, null]);
    r.removePlayer(3);
    r.addexpertsNum(10);
    r.addexpertsNum(1);
    r.addmasterNum(1);
    expect([r.infos, r.expertsNum, r.masterNum]).toEqual([[a2], 11, 1]);
  });
});

describe('the tactics centre record', () => {
  // Each case starts from tactic 4 at level 3. Raising the unlisted tactic 5 by 1 gives 2, since
  // it counts from level 1. Reading the unlisted tactic 6 also changes the list, as it is appended
  // at level 1.
  it.each<[string, (t: STCResponseVO) => number, number, { tid: number; level: number }[]]>([
    ['raises a missing tactic from level 1', (t) => t.changeStudyLevel(5, 1), 2, [{ tid: 4, level: 3 }, { tid: 5, level: 2 }]],
    ['adds a missing tactic at level 1 when read', (t) => t.getStudyLevel(6), 1, [{ tid: 4, level: 3 }, { tid: 6, level: 1 }]],
    ['raises a held tactic', (t) => t.changeStudyLevel(4, 2), 5, [{ tid: 4, level: 5 }]],
    ['reads a held tactic', (t) => t.getStudyLevel(4), 3, [{ tid: 4, level: 3 }]],
  ])('%s', (_, act, result, after) => {
    const tactics = new STCResponseVO();
    tactics.objectToThis({ tactical: [{ tid: 4, level: 3 }] });
    expect([act(tactics), tactics.tactical]).toEqual([result, after]);
  });

  it('has one formation level for every formation', () => {
    const r = new STCResponseVO();
    r.objectToThis({ formid: 3, formLevel: 4 });
    // The raise names formation 3 and the read names formation 7, yet both give 5 because the id
    // is ignored.
    expect([r.changeFormaLevel(3, 1), r.getFormeLevel(7)]).toEqual([5, 5]);
  });
});

describe('the transfer market record', () => {
  let events: number;
  // Runs after the outer setup, so the bus reset there does not remove this listener.
  beforeEach(() => {
    events = 0;
    EventBus.addMessage(GameCommands.SCOUT_MARKET_INFO, () => void events++);
  });

  it('gives a free refresh back once, when its time runs out, and then waits for the next reply', () => {
    const m = new SScoutMarket();
    m.objectToThis({ refreshTime: 1, refreshCnt: 3 });
    // A tick longer than the remaining time leaves -2, and that value blocks later ticks from
    // giving back a second refresh.
    m.timePlay(3);
    expect([m.refreshTime, m.refreshCnt, events]).toEqual([-2, 2, 1]);
    m.timePlay(1);
    m.timePlay(1);
    expect([m.refreshTime, m.refreshCnt, events]).toEqual([-2, 2, 1]);
  });

  it('counts down without an event while time is left', () => {
    const m = new SScoutMarket();
    m.objectToThis({ refreshTime: 10, refreshCnt: 1 });
    m.timePlay(4);
    expect([m.refreshTime, m.refreshCnt, events]).toEqual([6, 1, 0]);
  });

  it.each<[string, unknown, number]>([
    ['takes the paid count of the reset data', { transferMarketRefresh: 2 }, 2],
    ['starts the day at 0 when the data has none', {}, 0],
  ])('at the daily reset %s and stops the free timer', (_, data, paid) => {
    // Setting the timer to 0 means later ticks do nothing, so the reset itself gives back no used
    // refresh.
    const m = new SScoutMarket();
    m.objectToThis({ refreshTime: 50, diamondCnt: 4 });
    m.zeroPointRefresh(data);
    expect([m.diamondCnt, m.refreshTime]).toEqual([paid, 0]);
  });

  it('sells out the bought player on the held market, whichever record it is asked on', () => {
    load('cfg_item', rows(['objectid', 'name', 'parameter', 'type'], [301001, 'card', '124010003', 4], [100001, 'coins', '0', 1]));
    const held = new SScoutMarket();
    held.objectToThis({ item: [{ pid: 124010003, num: '2' }, { pid: 124010004, num: '1' }, { pid: 124010003, num: '1' }] });
    const other = new SScoutMarket();
    // No market is held by the player proxy yet, so the purchase changes nothing.
    other.changeitem(301001);
    expect(held.item.map((o) => o.num)).toEqual(['2', '1', '1']);
    proxies().playerProxy.scoutMarkdata = held;
    // Coins have the parameter 0 and the other id has no item row; both return before an offer is
    // touched.
    for (const id of [100001, 999999]) other.changeitem(id);
    expect(held.item.map((o) => o.num)).toEqual(['2', '1', '1']);
    other.changeitem(301001);
    // Both offers of the player named by the card's parameter are set to the number 0, while the
    // untouched offer keeps its decoded text.
    expect(held.item.map((o) => o.num)).toEqual([0, '1', 0]);
  });
});

/*
 * Drives the proxy of the permanent activities through its whole life: requests sent, records
 * assigned, windows checked, the day rolled over and the seconds ticked. Every test starts from
 * reset proxies and a fixed clock, and the three bus messages that matter are logged in one shared
 * list, so both their number and their order can be compared. The records are plain objects with
 * just the sections a case needs, which the proxy's setters turn into activity records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingNet, type RecordingNet } from '../../../test/fixtures/state/recordingNet';
import type { Engine } from '../../engine';
import { BufRequests } from '../../net/protocol/BufRequests';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { tickOnly, type TickingClock } from '../../../test/fixtures/state/gameClock';
import { SActivity } from '../records/events/SActivity';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * In seconds, as the records' end times are; the client clock set below takes milliseconds, hence
 * the factor of 1000.
 */
const NOW = 1_700_000_000;

/**
 * Looked up on each call, so a test gets the proxy that is in place after the reset.
 */
const activity = () => GlobalAllProxy.getInstance().activityProxy;

let events: string[];

beforeEach(() => {
  GlobalAllProxy.reset();
  Global.systemTimeNum = NOW * 1000;
  events = [];
  for (const c of [GameCommands.MAIN_TOPBTN_CHANGE, GameCommands.INTER_DAY, GameCommands.ACTIVITY_RECEIVE]) {
    // The bus hands the command to the listener as its second argument, so one handler can log all
    // three.
    EventBus.addMessage(c, (_p, command) => void events.push(command));
  }
});

afterEach(() => {
  // The listeners write to the shared variable, not to one test's array, so those left over from
  // an earlier test would log each message again in the next.
  EventBus.reset();
  vi.restoreAllMocks();
  GlobalAllProxy.reset();
});

describe('requests', () => {
  let net: RecordingNet;
  beforeEach(() => (net = installRecordingNet()));
  afterEach(() => net.uninstall());

  // The last column is the section expected on the wire. Null stands for a command without one,
  // whose params must then be undefined.
  it.each<[string, (p: ReturnType<typeof activity>) => void, number, Record<string, number> | null]>([
    ['NetActivityInfo', (p) => p.NetActivityInfo(), BufRequests.Activity_Init, null],
    ['NetBGiantsRankingResponse', (p) => p.NetBGiantsRankingResponse(), BufRequests.Activity_GiantsRanking, null],
    ['NetReceiveReward', (p) => p.NetReceiveReward(1030301, 20), BufRequests.Activity_ActivityGift, { activityId: 1030301, param: 20 }],
    ['NetEvedayReceiveReward', (p) => p.NetEvedayReceiveReward(2), BufRequests.Activity_DailyGiftRewards, { param: 2 }],
    ['NetServiceBuy', (p) => p.NetServiceBuy(1040403), BufRequests.Activity_OpenServiceBuy, { activityId: 1040403 }],
    ['NetOpenServiceItemBuy', (p) => p.NetOpenServiceItemBuy(1030601, 2, 3), BufRequests.Activity_OpenServiceItemBuy, { activityId: 1030601, itemId: 2, num: 3 }],
  ])('%s sends its command behind the loading mask', (_, send, command, section) => {
    send(activity());
    expect(net.sent).toEqual([{ command, section, params: section ?? undefined, type: 'c', saveData: undefined, needload: true }]);
  });
});

describe('record slots', () => {
  // Only the outer object is converted. The section keeps its identity, so a change to it shows in
  // the record, and a value that already is an activity record is stored as it is.
  it('keep whatever is assigned as an activity record, its sub-records as sent', () => {
    const pay = { activityId: 1040101, dailyPay: 6 };
    activity().activityArr = { payInit: pay };
    expect(activity().activityArr).toBeInstanceOf(SActivity);
    expect(activity().activityArr?.payInit).toBe(pay);
    const ranks = new SActivity();
    activity().rankactivityArr = ranks;
    expect(activity().rankactivityArr).toBe(ranks);
  });

  it('a restart forgets the records and the tapped icons but not the recruit hint', () => {
    const p = activity();
    p.activityArr = { sevenLogin: { activityId: 1030101 } };
    p.rankactivityArr = { yiYuan: { activityId: 1070101 } };
    p.addOpenBinId(3);
    p.bl_isopenRecruit = true;
    // Icon ids are turned into text before they are stored or looked up, so 3 and '3' name the
    // same icon.
    expect([p.getOpenBtnBl(3), p.getOpenBtnBl('3'), p.getOpenBtnBl(4)]).toEqual([true, true, false]);
    p.refreshGame();
    expect([p.activityArr, p.rankactivityArr, p.open_btn, p.bl_isopenRecruit]).toEqual([null, null, {}, true]);
  });
});

describe('window checks', () => {
  // Empty sections are enough, because the window check asks only whether a section is there. A
  // status of 0 inside one does not close its window.
  const welfare = { firstChargeInit: { status: 0 }, sevenLogin: {}, payInit: {} };
  const ranking = { yiYuan: {}, levelInit: {} };

  // The first four columns of results split the windows in two: those tied to an activity go from
  // closed to open once both records are held, while those without an entry are open either way. A
  // text id is converted to a number before the lookup.
  it.each<[string, (number | string)[], boolean, boolean]>([
    ['first recharge', [W.pType_first_recharge], false, true],
    ['first recharge by text id', [String(W.pType_first_recharge), 2], false, true],
    ['one-yuan purchase', [W.pType_Operation_yiyuan], false, true],
    ['seven-day login', [W.pType_activity_sevenlogin], false, true],
    ['recharge package', [W.pType_recharge_package], false, true],
    ['ranking activity', [W.pType_rank_activity], false, true],
    ['a window without an activity', [W.pType_shop_pay], true, true],
    ['an empty list', [], true, true],
    ['window id 0', [0], true, true],
  ])('%s: before the records %s, with them %s', (_, ids, before, withRecords) => {
    const p = activity();
    expect(p.iscanJump(ids)).toBe(before);
    p.activityArr = welfare;
    p.rankactivityArr = ranking;
    expect(p.iscanJump(ids)).toBe(withRecords);
  });

  it('asks the record each window belongs to', () => {
    const p = activity();
    // Each section sits in the record its window does not consult, so a check that looked in both
    // records would wrongly answer true.
    p.activityArr = { yiYuan: {}, levelInit: {} };
    p.rankactivityArr = { firstChargeInit: {}, sevenLogin: {}, payInit: {} };
    const windows = [W.pType_first_recharge, W.pType_Operation_yiyuan, W.pType_activity_sevenlogin, W.pType_recharge_package, W.pType_rank_activity];
    expect(windows.map((id) => p.iscanJump([id]))).toEqual([false, false, false, false, false]);
  });

  // One race is enough, whichever it is. The carnival and the one-yuan purchase live in the same
  // record but are not races, so they alone leave the hub closed.
  it.each(['powerInit', 'levelInit', 'peakInit', 'recruitInit'])('the ranking hub opens while only %s runs', (section) => {
    const p = activity();
    p.rankactivityArr = { [section]: { activityId: 1 }, carnival: {} };
    expect(p.iscanJump([W.pType_rank_activity])).toBe(true);
    p.rankactivityArr = { carnival: {}, yiYuan: {} };
    expect(p.iscanJump([W.pType_rank_activity])).toBe(false);
  });
});

describe('daily reset', () => {
  // Each record held sends its own run of three messages, so none, one and two records give 0, 3
  // and 6 entries in the log.
  it.each<[string, boolean, boolean, number]>([
    ['no records', false, false, 0],
    ['only the welfare record', true, false, 1],
    ['both records', true, true, 2],
  ])('with %s announces the new day once per record', (_, hasWelfare, hasRanking, times) => {
    const p = activity();
    if (hasWelfare) p.activityArr = { payInit: { activityId: 1040101, endTime: NOW + 60, dailyPay: 30 } };
    // An end equal to the present second already counts as over, so this section is dropped, while
    // the one ending 60 seconds later stays and only has its daily amount set to 0.
    if (hasRanking) p.rankactivityArr = { levelInit: { activityId: 1050201, endTime: NOW } };
    GlobalAllProxy.getInstance().activityProxy.zeroPointRefresh({ ignored: true });
    expect(events).toEqual(Array.from({ length: times }, () => ['MAIN_TOPBTN_CHANGE', 'INTER_DAY', 'ACTIVITY_RECEIVE']).flat());
    if (hasWelfare) expect(p.activityArr?.payInit?.dailyPay).toBe(0);
    if (hasRanking) expect(p.rankactivityArr?.levelInit).toBeNull();
  });
});

describe('one-second tick', () => {
  let clock: TickingClock;
  let engine: Engine;

  beforeEach(() => {
    // Has to come after the outer reset, since the clock ticks the proxy object it is given here.
    clock = tickOnly(activity(), NOW);
    engine = clock.engine;
  });

  afterEach(() => clock.stop());

  it('ends the one-yuan purchase at the first tick at its end, once', () => {
    const p = activity();
    // With the end at NOW + 2, the tick at NOW + 1 changes nothing and the one at NOW + 2 clears
    // the section and sends one message. The next three ticks find no purchase and return early,
    // which is why the message is not repeated.
    p.rankactivityArr = { yiYuan: { activityId: 1070101, endTime: NOW + 2, receiveStatus: 1 }, levelInit: { activityId: 1050201, endTime: NOW } };
    engine.advance(1000);
    expect([p.rankactivityArr?.yiYuan?.receiveStatus, events]).toEqual([1, []]);
    engine.advance(1000);
    expect([p.rankactivityArr?.yiYuan, events]).toEqual([null, ['MAIN_TOPBTN_CHANGE']]);
    engine.advance(3000);
    expect(events).toEqual(['MAIN_TOPBTN_CHANGE']);
    // other sub-records wait for the daily reset
    expect(p.rankactivityArr?.levelInit).not.toBeNull();
  });

  it('leaves a purchase without an end and ticks without records alone', () => {
    const p = activity();
    // This tick runs with no ranking record at all; the next one finds a purchase that has no end
    // time to reach.
    engine.advance(1000);
    p.rankactivityArr = { yiYuan: { activityId: 1070101 } };
    engine.advance(1000);
    expect([p.rankactivityArr?.yiYuan, events]).toEqual([{ activityId: 1070101 }, []]);
  });
});

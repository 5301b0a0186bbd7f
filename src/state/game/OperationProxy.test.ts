/*
 * Exercises the proxy for timed operating activities against a wired client with a fixed clock.
 * Announcements go in through newOperateActivityPush and actinit, login pushes through their
 * setter, and the checks read back the records, the bus events and the recorded requests. Records
 * live in two places, on the login push and on the proxy itself, and many cases turn on that
 * split. The login push has to be stored before actinit for its kinds of activity to start.
 * Configuration rows are loaded once, while the proxies and the clock are set again before each
 * test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { installRecordingNet, type RecordingNet } from '../../../test/fixtures/state/recordingNet';
import { BufRequests } from '../../net/protocol/BufRequests';
import { act_type } from '../../core/enums/act_type';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalAllProxy } from '../GlobalAllProxy';
import type { OperateActivityNotice } from '../records/events/operationRecords';
import { SOperation } from '../records/events/SOperation';
import { SeverItemVO } from '../records/players/SeverItemVO';
import type { STitle } from '../records/players/STitle';
import { SUserItem } from '../records/players/SUserItem';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Seconds, as the activity times are; the global clock below takes milliseconds, hence the factor
 * 1000 there.
 */
const NOW = 1_700_000_000;
const RUNNING = { startTime: NOW - 86_400, endTime: NOW + 1 };
/**
 * An end time equal to now already counts as over, so ENDED and RUNNING lie one second apart on
 * the two sides of that limit.
 */
const ENDED = { startTime: NOW - 86_400, endTime: NOW };

// The title choice (period 17) offers title items 104001 (title type 3), 104002 (type 5) and
// 104009 (no item row); period 18 names a title row that does not exist.
beforeAll(() => {
  // Activity 16 points to relation 1099999, which gets no star-struck row below, so a record
  // started from it has an empty item list.
  load('cfg_activityoperate', rows(['id', 'activitytype', 'relation', 'icon'],
    [11, 101, 1010101, '0'],
    [15, 109, 1090101, '0'],
    [16, 109, 1099999, '0'],
    [17, 120, 1200101, '0'],
    [18, 120, 1209999, '0'],
  ));
  // Two limits, so the single-recharge record made for activity 11 starts with two receive
  // statuses, [0, 0].
  load('cfg_activitydanbipay', rows(['relation', 'limit'], [1010101, '140,280']));
  // Entries are split by a bar and their first number is the item id. The record lists the
  // playerbuy item first, then the itemsbuy ones: 124010003, 101012, 103935.
  load('cfg_activityjuxing', rows(['relation', 'playerbuy', 'itemsbuy'],
    [1090101, '124010003,1,1,980', '101012,1,5,100|103935,1,1,900']));
  load('cfg_activitytouxianrenxuan', rows(['relation', 'seriesreward'], [1200101, '104001;104002;104009']));
  // The parameter is the title type that getOwnTitleids returns, which is how an offered item is
  // compared with the titles owned. It is text here and turned into a number by the proxy.
  load('cfg_item', rows(['objectid', 'parameter'], [104001, '3'], [104002, '5']));
});

/**
 * Looked up at the call and not held in a constant, because the proxies are reset around every
 * test.
 */
const op = () => GlobalAllProxy.getInstance().operationProxy;

const notice = (actType: number, actId: number): OperateActivityNotice => ({
  actType, actId, actPeriods: 1, startTime: NOW - 10, endTime: NOW + 86_400,
});

let events: string[];

beforeEach(() => {
  GlobalAllProxy.reset();
  // Must be set before a record is judged, since the rollover compares end times with this clock.
  Global.systemTimeNum = NOW * 1000;
  events = [];
  // The payment event is watched as well, so an expected list that names only the top-button event
  // also shows that no payment event was raised.
  for (const c of [GameCommands.MAIN_TOPBTN_CHANGE, GameCommands.OPERTION_PAY]) {
    EventBus.addMessage(c, (_p, command) => void events.push(command));
  }
});

afterEach(() => {
  // The listeners are added anew before each test; left in place, they would pile up and one
  // message would be recorded several times.
  EventBus.reset();
  GlobalAllProxy.reset();
});

describe('requests', () => {
  let net: RecordingNet;
  beforeEach(() => (net = installRecordingNet()));
  afterEach(() => net.uninstall());

  type P = ReturnType<typeof op>;
  // Each row gives the call, the command expected and the parameters expected. The lucky wheel
  // shares the buy command and differs by sending nothing but a type; a claim without a type sends
  // 0.
  it.each<[string, (p: P) => void, number, Record<string, number>]>([
    ['claim', (p) => p.NetOperateActivityGiftRequest(101, 3, 2, 1), BufRequests.OperatingActivity_ReceiveRewards,
      { actType: 101, actPeriods: 3, param: 2, type: 1 }],
    ['claim with the default type', (p) => p.NetOperateActivityGiftRequest(103, 1, 5), BufRequests.OperatingActivity_ReceiveRewards,
      { actType: 103, actPeriods: 1, param: 5, type: 0 }],
    ['buy', (p) => p.NetOperateActivityBuyRequest(117, 2, 10), BufRequests.OperatingActivity_OperatingActivityBuy,
      { actType: 117, actPeriods: 2, param: 10 }],
    ['lucky wheel', (p) => p.NetOperateActivityLuckilyRouletteRequest(2), BufRequests.OperatingActivity_OperatingActivityBuy, { type: 2 }],
    ['rank', (p) => p.NetOperateActivityRankRequest(7, 1170101, 4), BufRequests.OperatingActivity_Rank,
      { activityId: 7, actRelationId: 1170101, actPeriods: 4 }],
  ])('%s goes out with its parameters behind the loading mask', (_, send, command, section) => {
    send(op());
    // The needload flag is the loading mask that the private send method switches on for these
    // requests. toEqual treats an undefined property like an absent one, so saveData here means
    // that no value was passed.
    expect(net.sent).toEqual([{ command, section, params: section, type: 'c', saveData: undefined, needload: true }]);
  });
});

describe('login push', () => {
  it('is kept as the operating record, replaced whole, and its ended star shops go after it is stored', () => {
    const p = op();
    // A plain object is converted to an SOperation by the setter. Storing alone drops nothing: the
    // ended shop 31 goes at the Init call, and 32 stays.
    p.operateActivityLoginPush = { jueqiActivty1: { activityId: 31, ...ENDED }, jueqiActivty2: { activityId: 32, ...RUNNING } };
    expect(p.operateActivityLoginPush).toBeInstanceOf(SOperation);
    p.operateActivityLoginPushInit();
    expect([p.operateActivityLoginPush?.jueqiActivty1, p.operateActivityLoginPush?.jueqiActivty2?.activityId]).toEqual([null, 32]);
    const next = new SOperation();
    p.operateActivityLoginPush = next;
    // A source that is already an SOperation is kept as the same object, not copied.
    expect(p.operateActivityLoginPush).toBe(next);
    p.operateActivityLoginPush = null;
    expect(p.operateActivityLoginPush).toBeNull();
  });
});

describe('new activities', () => {
  it('start their records, leave records of other kinds as they were and announce once', () => {
    const p = op();
    const signIn = { activityId: 9, ...RUNNING, consumerSign: 3 };
    p.loginSignIn = signIn;
    // An empty push is enough: it gives the single-recharge record a place to live, without which
    // actinit would pass that notice over.
    p.operateActivityLoginPush = {};
    // One notice for the proxy, one for the login push and one of a type with no creator. The
    // unknown type must not stop the loop or the event after it.
    p.newOperateActivityPush = [notice(act_type.juxing, 15), notice(act_type.danbipay, 11), notice(999, 1)];
    p.actinit();
    expect(p.loginSignIn).toBe(signIn);
    expect(p.starStruck).toMatchObject({ activityId: 15, actPeriods: 1, score: 0 });
    expect(p.starStruck?.itemList).toEqual([new SUserItem(124010003, 0), new SUserItem(101012, 0), new SUserItem(103935, 0)]);
    expect(p.operateActivityLoginPush?.singleRecharge?.receiveStatus).toEqual([0, 0]);
    // The event is sent once after the loop, however many activities were started.
    expect(events).toEqual([GameCommands.MAIN_TOPBTN_CHANGE]);
  });

  it.each<[string, number, 'consumerGift' | 'loginSignIn' | 'dailyOnline' | 'starStruck', Record<string, unknown>]>([
    ['spending gift', act_type.xiaofei, 'consumerGift', { dailyTotal: 0, consumerTotal: 0, dailyRewards: [], consumerRewards: [] }],
    ['login sign-in', act_type.qiandao, 'loginSignIn', { consumerSign: 0, signInRewards: [], consumerSignIn: [] }],
    ['daily online', act_type.zaixian, 'dailyOnline', { onlineRewards: [], timeOnline: 0 }],
    ['star-struck without its rows', act_type.juxing, 'starStruck', { score: 0, itemList: [] }],
  ])('%s starts on the proxy even before the login push', (_, type, field, state) => {
    const p = op();
    // The type is sent as text to show that it is converted before the creator lookup, whose keys
    // are numbers.
    p.newOperateActivityPush = [{ ...notice(type, 16), actType: String(type) }];
    p.actinit();
    expect(p[field]).toMatchObject({ activityId: 16, actPeriods: 1, startTime: NOW - 10, endTime: NOW + 86_400, ...state });
  });

  it('of the login-push record wait for it, and the next push replaces what they started', () => {
    const p = op();
    // Both kinds belong to the login push, which is still null, so nothing starts. The notices
    // stay in the list, and the second actinit below can start them.
    p.newOperateActivityPush = [notice(act_type.danbipay, 11), notice(act_type.leijipay, 12)];
    p.actinit();
    expect(p.operateActivityLoginPush).toBeNull();
    // The top buttons are announced even when no record could be started.
    expect(events).toEqual([GameCommands.MAIN_TOPBTN_CHANGE]);

    p.operateActivityLoginPush = {};
    p.actinit();
    expect([p.operateActivityLoginPush?.singleRecharge?.activityId, p.operateActivityLoginPush?.accumulative?.activityId]).toEqual([11, 12]);
    // A new push wins over records made from announcements: the started single recharge is gone,
    // and accumulative 40 takes the place of 12.
    p.operateActivityLoginPush = { accumulative: { activityId: 40, amount: 600 } };
    expect([p.operateActivityLoginPush?.singleRecharge, p.operateActivityLoginPush?.accumulative]).toEqual([null, { activityId: 40, amount: 600 }]);
  });

  it('skip entries that are not announcements', () => {
    const p = op();
    p.newOperateActivityPush = [null, notice(act_type.xiaofei, 16)] as unknown as OperateActivityNotice[];
    p.actinit();
    expect(p.consumerGift?.activityId).toBe(16);
  });
});

describe('daily reset', () => {
  it('rolls the login-push record over and resets or drops the proxy records', () => {
    const p = op();
    p.operateActivityLoginPush = { titleActivity: { activityId: 17, ...RUNNING, days: 1 }, treasure: { activityId: 1, ...ENDED } };
    p.consumerGift = { activityId: 1, ...RUNNING, dailyTotal: 50, consumerTotal: 90, dailyRewards: [1], consumerRewards: [2] };
    p.dailyOnline = { activityId: 2, ...RUNNING, timeOnline: 600, onlineRewards: [1] };
    p.loginSignIn = { activityId: 3, ...RUNNING, consumerSign: 2 };
    p.starStruck = { activityId: 4, ...RUNNING, score: 7 };
    // The payload has no influence on the rollover.
    p.zeroPointRefresh({ ignored: true });
    expect([p.operateActivityLoginPush?.titleActivity?.days, p.operateActivityLoginPush?.treasure]).toEqual([2, null]);
    // The daily total falls from 50 to 0 and its rewards are emptied, while the running total of
    // 90 and its rewards carry over.
    expect(p.consumerGift).toEqual({ activityId: 1, ...RUNNING, dailyTotal: 0, consumerTotal: 90, dailyRewards: [], consumerRewards: [2] });
    // Only the time goes back to 0; the online rewards already listed stay.
    expect(p.dailyOnline).toEqual({ activityId: 2, ...RUNNING, timeOnline: 0, onlineRewards: [1] });
    expect([p.loginSignIn?.consumerSign, p.starStruck?.score]).toEqual([2, 7]);
    // This event comes from the update of the login-push record. The proxy's own resets raise
    // none, as the next test shows by running without that record.
    expect(events).toEqual([GameCommands.MAIN_TOPBTN_CHANGE]);
  });

  it('drops the ended proxy records, and runs without any record', () => {
    const p = op();
    p.consumerGift = { activityId: 1, ...ENDED };
    p.dailyOnline = { activityId: 2, ...ENDED };
    p.loginSignIn = { activityId: 3, ...ENDED };
    p.starStruck = { activityId: 4, ...ENDED };
    p.zeroPointRefresh();
    expect([p.consumerGift, p.dailyOnline, p.loginSignIn, p.starStruck]).toEqual([null, null, null, null]);
    expect(events).toEqual([]);
  });

  it('a restart and the clock keep everything', () => {
    const p = op();
    p.operateActivityLoginPush = { treasure: { activityId: 1, ...ENDED } };
    p.consumerGift = { activityId: 1, ...ENDED, dailyTotal: 5 };
    // Neither the session reset nor a full day of clock ticks rolls anything over: even the ended
    // records survive until zeroPointRefresh runs.
    GlobalAllProxy.getInstance().refreshGame();
    GlobalAllProxy.getInstance().timePlay(86_400);
    expect([p.operateActivityLoginPush?.treasure?.activityId, p.consumerGift?.dailyTotal]).toEqual([1, 5]);
  });
});

describe('slot-machine spending', () => {
  it('counts towards the spending gift when it runs', () => {
    const p = op();
    p.RefreshLabaLocalData(100);
    expect(p.consumerGift).toBeNull();
    // The daily total is text, so a plain addition would join it to "20100"; converted first, 20 +
    // 100 gives 120.
    p.consumerGift = { activityId: 1, dailyTotal: '20', consumerTotal: 80 };
    p.RefreshLabaLocalData(100);
    expect([p.consumerGift.dailyTotal, p.consumerGift.consumerTotal]).toEqual([120, 180]);
  });
});

describe('title choice', () => {
  const titles = (list: { type: number; level: number }[]) => {
    GlobalAllProxy.getInstance().playerProxy.titledata = { club: { title: list } } as unknown as STitle;
  };

  it('own titles: the types with a level, once each, in list order', () => {
    expect(op().getOwnTitleids()).toEqual([]);
    // Type 3 is left out for its level 0, and the second type 5 is a repeat, which leaves 5 and 1.
    titles([{ type: 5, level: 2 }, { type: 3, level: 0 }, { type: 1, level: 1 }, { type: 5, level: 3 }]);
    expect(op().getOwnTitleids()).toEqual([5, 1]);
  });

  // The offer is titles of type 3 and 5 plus 104009, which has no item row and is ignored;
  // otherwise owning both types could not give false. With type 3 owned, 104001 is out but 104002
  // is neither owned nor in the bag, so the answer is true.
  it.each<[string, number | null, { type: number; level: number }[], number[], boolean]>([
    ['no title activity', null, [], [], false],
    ['no title row for its period', 18, [], [], false],
    ['no period row', 404, [], [], false],
    ['neither title owned nor held', 17, [], [], true],
    ['one title owned, the other not', 17, [{ type: 3, level: 1 }], [], true],
    ['a title at level 0 is not owned', 17, [{ type: 3, level: 0 }, { type: 5, level: 2 }], [], true],
    ['both owned', 17, [{ type: 3, level: 1 }, { type: 5, level: 2 }], [], false],
    ['one owned, the other held in the bag', 17, [{ type: 3, level: 1 }], [104002], false],
    ['both held in the bag', 17, [], [104001, 104002], false],
  ])('%s: %s', (_, activityId, own, bag, can) => {
    const p = op();
    // With null the login push is never stored, so the check ends before any configuration is
    // read.
    if (activityId !== null) p.operateActivityLoginPush = { titleActivity: { activityId, ...RUNNING } };
    titles(own);
    GlobalAllProxy.getInstance().backpackProxy.backItemArr = bag.map((id) => new SeverItemVO(id, 1));
    expect(p.isTitleCanChoose()).toBe(can);
  });
});

/*
 * Checks the activity processors against two held records, one for the welfare activities and one
 * for the rankings and races. Most tests call world first, which fills both records through their
 * own requests and replies, then send a purchase, a claim or a push and look at the one entry that
 * should change. The expected values are worked from the numbers set in world, from the 500
 * diamonds each test starts with and from the small config tables. Tests that skip world show that
 * replies and pushes cope with records that are still null.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { BufRequests } from '../../net/protocol/BufRequests';
import type { PlainMessage } from '../../net/protocol/Schema';
import { GameCommands } from '../../core/enums/GameCommands';
import {
  NetBActivityInfoResponse,
  NetBConsumerRebateInitResponse,
  NetBDailyGiftResponse,
  NetBGiantsRankingResponse,
  NetBOpenServiceBuyResponse,
  NetBOpenServiceItemBuyResponse,
  NetBRankOpenService,
  NetBReceiveRewardResponse,
} from './activityProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const BOOTS = 200001;

let d: ReplyDriver;

beforeAll(() => {
  load('cfg_item', rows(['objectid', 'name'], [BOOTS, 'Boots']));
  // The limit text '3,7,3' names the day count 3 twice, so a single claim for 3 has two tiers to
  // mark.
  load('cfg_activity', rows(['id', 'limit', 'playerbuy'], [1030201, '3,7,3', ''], [1050401, '', '1,1,0,50|2,1,0,80']));
  // Gives task 501 a score of 15, which the carnival test adds to the held score.
  load('cfg_activitysevenday', rows(['taskid', 'score'], [501, 15]));
});
beforeEach(() => {
  d = startReplies({
    NetBActivityInfoResponse,
    NetBGiantsRankingResponse,
    NetBConsumerRebateInitResponse,
    NetBRankOpenService,
    NetBDailyGiftResponse,
    NetBOpenServiceBuyResponse,
    NetBOpenServiceItemBuyResponse,
    NetBReceiveRewardResponse,
  });
  proxies().playerProxy.playerinfo.stone = 500;
});
afterEach(() => d.done());

const act = () => proxies().activityProxy;
/**
 * This and the ranking reader below assert a held record, so a test may use them only after world
 * has run.
 */
const welfare = () => act().activityArr!;
const ranking = () => act().rankactivityArr!;
const bag = () => proxies().backpackProxy;

/** Both records, as the two sign-in replies bring them. */
function world(): void {
  act().NetActivityInfo();
  // The two plans differ on purpose: only the second already lists tier 1, so a change made to the
  // wrong plan shows up.
  d.reply(BufRequests.Activity_Init, {
    firstChargeInit: { activityId: 1020101, status: 1 },
    sevenLogin: { receiveAward: [1, 1, 0] },
    signInit: { todayState: 0, extraState: 0, receiveAward: [0, 0, 0] },
    gradeInit: { receiveAward: [] },
    onlineInit: { onlineRewards: [] },
    payInit: { everydayPay: [], continuousCharege: [], cumulativePay: [] },
    consumeInit: { everydayConsume: [], rankList: [], ranking: 0 },
    investmentInit: { example: [{ num: 0, buyState: 0 }, { num: 0, buyState: 0, receiveList: [1] }] },
    fundInit: { fundBuyStatus: 0, num: 3, gradeGift: [] },
    limitBuying: { panic: [{ itemId: 1, buyNum: 3 }] },
    OverflowBuying: { OverflowGet: [{ itemId: 102, buyNum: 1 }] },
  });
  act().NetBGiantsRankingResponse();
  // Leaves out the peak ranking, so that the rank push test can see it stay null.
  d.reply(BufRequests.Activity_GiantsRanking, {
    powerInit: { status: [], rankList: [{ uid: 'a' }], ranking: 4 },
    levelInit: { status: [], rankList: [{ uid: 'b' }], ranking: 5 },
    recruitInit: { score: 200, exchange: [{ pid: 1, num: '0' }, { pid: 2, num: '0' }] },
    carnival: { score: 10, status: [], task: [{ taskId: 500, isReward: 0 }, { taskId: 501, isReward: 1 }] },
    yiYuan: { receiveStatus: 1 },
  });
  d.clearSeen();
}

/**
 * The reply repeats the activity and the parameter of the request; extra adds what a certain claim
 * brings, such as items or a next task.
 */
function claim(activityId: number, param: number, extra: PlainMessage = {}): void {
  act().NetReceiveReward(activityId, param);
  d.reply(BufRequests.Activity_ActivityGift, { activityId, param, ...extra });
}

describe('the activity records and pushed ranks', () => {
  it('the two replies replace their records whole and send nothing', () => {
    world();
    act().NetActivityInfo();
    // The second reply holds only payInit. firstChargeInit turning null proves that the record was
    // replaced and not merged.
    d.reply(BufRequests.Activity_Init, { payInit: { dailyPay: 1 } });
    expect([welfare().firstChargeInit, welfare().payInit?.dailyPay]).toEqual([null, 1]);
    expect(d.events).toEqual([]);
  });

  it('a rank push refreshes the held rankings, keeps a zero own rank and skips absent ones', () => {
    world();
    // Covers three cases at once: a list with a rank, an empty list with rank 0, and a peak
    // ranking that is not mentioned.
    d.push(BufRequests.Rank_OpenService, { levelRank: [{ uid: 'x' }], currentLevel: 2, fightingRank: [], currentFighting: 0 });
    expect([ranking().levelInit?.rankList, ranking().levelInit?.ranking]).toEqual([[{ uid: 'x' }], 2]);
    // The empty list is taken over, but the pushed rank of 0 does not replace the held rank of 4.
    expect([ranking().powerInit?.rankList, ranking().powerInit?.ranking]).toEqual([[], 4]);
    expect(ranking().peakInit).toBeNull();
    expect(d.eventNames()).toEqual([GameCommands.ACTIVITY_RANK_UPDATA]);
  });

  it('rank and consumption pushes before the records exist change nothing and send nothing', () => {
    // Without world both records are null, and the pushes must not create them.
    d.push(BufRequests.Rank_OpenService, { levelRank: [{ uid: 'x' }] });
    d.push(BufRequests.Activity_ConsumeRank, { rankList: [{ uid: 'y' }], ranking: 1 });
    expect([act().activityArr, act().rankactivityArr]).toEqual([null, null]);
    expect(d.events).toEqual([]);
  });

  it('the consumption push takes its list and rank', () => {
    world();
    d.push(BufRequests.Activity_ConsumeRank, { rankList: [{ uid: 'y' }], ranking: 6 });
    expect(welfare().consumeInit).toMatchObject({ rankList: [{ uid: 'y' }], ranking: 6 });
  });
});

describe('sign-in gift and purchases', () => {
  it.each([
    [1, 'todayState'],
    [2, 'extraState'],
  ])('the daily gift %s credits the items and marks %s', (param, field) => {
    world();
    // The parameter picks the field: 1 marks todayState and 2 marks extraState.
    act().NetEvedayReceiveReward(param);
    d.reply(BufRequests.Activity_DailyGiftRewards, { param, item: [{ pid: BOOTS, num: '1' }] });
    expect(bag().getItemCount(BOOTS)).toBe(1);
    expect((welfare().signInit as Record<string, unknown>)[field]).toBe(1);
    // Only the closing pair is compared, so events sent while the items are credited do not
    // matter.
    expect(d.eventNames().slice(-2)).toEqual([GameCommands.BACKPACK_DATACHANGE, GameCommands.ACTIVITY_RECEIVE]);
  });

  it.each([
    ['a plan marks its own entry and spends the cost', 1040403, 98, () => welfare().investmentInit?.example?.[1], { num: 7, buyState: 1 }, 402],
    ['the fund marks the fund', 1040301, 0, () => welfare().fundInit, { num: 7, fundBuyStatus: 1 }, 500],
  ])('%s', (_name, activityId, cost, read, expected, stone) => {
    world();
    act().NetServiceBuy(activityId);
    d.reply(BufRequests.Activity_OpenServiceBuy, { activityId, cost, buyNum: 7 });
    // Activity 1040403 belongs to the second plan, index 1, and its cost of 98 takes 500 diamonds
    // to 402. The fund's reply costs 0, so all 500 stay. In both rows buyNum 7 becomes the entry's
    // num.
    expect(read()).toMatchObject(expected);
    expect(proxies().playerProxy.playerinfo.stone).toBe(stone);
  });

  it.each([
    ['lowers the slots left by the count bought', 1, [{ itemId: 1, buyNum: 1 }]],
    ['adds a slot not listed yet with no purchases left', 4, [{ itemId: 1, buyNum: 3 }, { itemId: 4, buyNum: 0 }]],
  ])('a limited purchase %s', (_name, itemId, panic) => {
    world();
    // The slot and the count of 2 are only in the request, while the reply brings the cost and the
    // items. Slot 1 goes from 3 left to 1; slot 4 is not listed yet and is added with 0 left.
    act().NetOpenServiceItemBuy(1030601, itemId, 2);
    d.reply(BufRequests.Activity_OpenServiceItemBuy, { activityId: 1030601, cost: 20, item: [{ pid: BOOTS, num: '2' }] });
    expect(welfare().limitBuying?.panic).toEqual(panic);
    // Two boots come from the reply's items, and its cost of 20 leaves 480 of 500 diamonds.
    expect([bag().getItemCount(BOOTS), proxies().playerProxy.playerinfo.stone]).toEqual([2, 480]);
  });

  it('a refused purchase spends nothing', () => {
    world();
    act().NetServiceBuy(1040402);
    d.refuse(BufRequests.Activity_OpenServiceBuy);
    expect(proxies().playerProxy.playerinfo.stone).toBe(500);
    // Activity 1040402 is the first plan, so index 0 is the entry that the refusal must leave
    // unbought.
    expect(welfare().investmentInit?.example?.[0]?.buyState).toBe(0);
  });
});

describe('claiming a reward', () => {
  it.each<[string, number, number, () => unknown, unknown]>([
    ['seven-day login marks the day', 1030101, 3, () => welfare().sevenLogin?.receiveAward, [1, 1, 2]],
    ['cumulative sign-in marks every tier of that day count', 1030201, 3, () => welfare().signInit?.receiveAward, [2, 0, 2]],
    ['level gift lists the level', 1030301, 20, () => welfare().gradeInit?.receiveAward, [20]],
    ['continuous recharge lists the tier', 1040104, 2, () => welfare().payInit?.continuousCharege, [2]],
    ['daily consumption lists the tier', 1040202, 5, () => welfare().consumeInit?.everydayConsume, [5]],
    ['a plan lists the tier on its own entry', 1040403, 2, () => welfare().investmentInit?.example?.[1]?.receiveList, [1, 2]],
    ['the fund lists the level', 1040301, 30, () => welfare().fundInit?.gradeGift, [30]],
    ['the power race lists the tier', 1050103, 1, () => ranking().powerInit?.status, [1]],
    ['the recruiting race pays the price of entry 1 and counts it', 1050401, 1, () => [ranking().recruitInit?.score, ranking().recruitInit?.exchange], [120, [{ pid: 1, num: '1' }, { pid: 2, num: '0' }]]],
    ['the carnival top tier lists the tier', 1060101, 2, () => ranking().carnival?.status, [2]],
    ['the one-unit purchase is claimed', 1070101, 1, () => ranking().yiYuan?.receiveStatus, 2],
    ['a super-value claim lowers what is left', 1030701, 102, () => welfare().OverflowBuying?.OverflowGet, [{ itemId: 102, buyNum: 0 }]],
  ])('%s', (_name, activityId, param, read, expected) => {
    world();
    // The parameter means something else per activity. For the seven-day login it is a day counted
    // from 1, so 3 marks the third entry with 2; for the cumulative sign-in it is matched against
    // '3,7,3' and marks the first and third. The level gift, recharge and plan rows add it to a
    // list of claimed tiers.
    claim(activityId, param);
    // The reader is a function because the record it looks into is created by world, after the
    // table is built.
    expect(read()).toEqual(expected);
    expect(d.eventNames().slice(-2)).toEqual([GameCommands.BACKPACK_DATACHANGE, GameCommands.ACTIVITY_RECEIVE]);
  });

  it('a super-value claim never goes below 0', () => {
    world();
    claim(1030701, 102);
    // The first claim takes the one that is left; the second finds 0 and must not make it -1.
    claim(1030701, 102);
    expect(welfare().OverflowBuying?.OverflowGet).toEqual([{ itemId: 102, buyNum: 0 }]);
  });

  it('a carnival task claim scores the task row and appends the next task', () => {
    world();
    claim(1060102, 501, { task: { taskId: 502, progress: 0, isReward: 0 } });
    // The held score of 10 plus the 15 of task 501's row makes 25.
    expect(ranking().carnival?.score).toBe(25);
    // Task 501 goes from 1 to 2 as claimed, task 500 is untouched, and the task from the reply
    // goes to the end of the list.
    expect(ranking().carnival?.task?.map((t) => [t.taskId, t.isReward])).toEqual([[500, 0], [501, 2], [502, 0]]);
  });

  it('hands the credited items to the view', () => {
    world();
    const item = [{ pid: BOOTS, num: '3' }];
    claim(1040102, 1, { item });
    expect(bag().getItemCount(BOOTS)).toBe(3);
    // The payload is the reply's item list itself, so a view can show what was credited without
    // asking the bag.
    expect(d.events.at(-1)).toEqual([GameCommands.ACTIVITY_RECEIVE, item]);
  });

  it.each([
    ['the first recharge removes the activity', 1020101, [GameCommands.BACKPACK_DATACHANGE, GameCommands.ACTIVITY_FIRST_RECEIVE]],
    ['an online gift reports only to the operating views', 1030501, [GameCommands.OPERTION_REWARD]],
  ])('%s and sends its own events only', (_name, activityId, events) => {
    world();
    claim(activityId, 600);
    // The whole list is compared here, which proves that the general ACTIVITY_RECEIVE event is not
    // sent for these two activities.
    expect(d.eventNames()).toEqual(events);
    // The 600 matters only to the online gift, which lists it as claimed; the first recharge sets
    // its entry to null.
    if (activityId === 1020101) expect(welfare().firstChargeInit).toBeNull();
    else expect(welfare().onlineInit?.onlineRewards).toEqual([600]);
  });

  it('a claim for an activity that is not held still books the items', () => {
    // World is not called, so there is no record to mark, yet the items still reach the bag and no
    // record is created.
    claim(1040102, 1, { item: [{ pid: BOOTS, num: '1' }] });
    expect(bag().getItemCount(BOOTS)).toBe(1);
    expect(act().activityArr).toBeNull();
  });
});

/*
 * Checks the rules behind the recharge popups without opening a view: rows, titles, tap results,
 * row looks and day boxes. Table rows are built from their text form, records are plain objects,
 * and each case compares what the rules return. Together the cases fix the state numbers the views
 * rely on: -1 not spent for, 0 not met, 1 claimable, 2 claimed.
 */
import { describe, expect, it } from 'vitest';
import { fill } from '../../../../../test/fixtures/config/records';
import { ComActivityOperateVO, ComActivitydanbipayVO, ComActivityjinqiuVO, ComActivityleijipayVO, ComActivityxiaofeiVO } from '../../../../config/records/events/activities';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import { accumulativeRows, continuousRows, dayBar, dayBoxes, dayTitle, rowLook, singleRechargeRows, spendingRows, tierTap } from './rechargeRules';

useWiredClient();

/**
 * Just the activity type varies between cases; it comes back as the row's id and the claim's
 * actType.
 */
const operate = (type: number) => fill(ComActivityOperateVO, { id: '1', activitytype: String(type), relation: '1' });
const period = { activityId: 1, actPeriods: 3, startTime: 0, endTime: 0 };
/**
 * Three rewards split by bars, matched to tiers by position: the third tier gives 100002 times 20.
 */
const REWARDS = '100001,100|100002,10|100002,20';

/** Each row as [limit, state, sort key]; rows come sorted. */
const shape = (list: { limit: number; iscanget: number; index: number }[]) => list.map((r) => [r.limit, r.iscanget, r.index]);

describe('the single recharge', () => {
  // Return has two entries for three tiers, to show that a tier without one gets 0.
  const row = fill(ComActivitydanbipayVO, { relation: '1', limit: '140,280,490', reward: REWARDS, number: '10,20,40', Return: '5000,2500' });

  it('one row per tier by position: claimable first, then not met, then claimed', () => {
    const rows = singleRechargeRows(operate(101), row, { ...period, receiveStatus: [2, 0, 1] });
    // Statuses [2, 0, 1] belong to positions 0, 1 and 2. Sorted by key, claimable 0, unmet 1,
    // claimed 2, they come out as positions 2, 1, 0.
    expect(shape(rows)).toEqual([[2, 1, 0], [1, 0, 1], [0, 2, 2]]);
    expect(rows.map((r) => [r.title, r.returnl])).toEqual([
      ['单笔充值490钻石可领，并额外获得40钻石', 0],
      ['单笔充值280钻石可领，并额外获得20钻石', 2500],
      ['单笔充值140钻石可领，并额外获得10钻石', 5000],
    ]);
    // The row carries what a claim needs: type 101 as id and period 3 as qishu.
    expect([rows[0].id, rows[0].qishu, rows[0].rewardarr.map((i) => [i.itemid, i.count])]).toEqual([101, 3, [[100002, 20]]]);
  });

  it('a claimable tier claims its position without a type; a tier not met leads to the recharge list', () => {
    const rows = singleRechargeRows(operate(101), row, { ...period, receiveStatus: [0, 1, 0] });
    // After sorting, the claimable position 1 stands first. Its claim still sends 1, the table
    // position, not its place in the list.
    expect(tierTap(rows[0], true)).toEqual({ kind: 'claim', actType: 101, actPeriods: 3, param: 1, type: 0 });
    expect(tierTap(rows[1], true)).toEqual({ kind: 'recharge' });
  });
});

describe('the threshold tiers', () => {
  const leiji = fill(ComActivityleijipayVO, { relation: '1', limit: '60,300,980', reward: REWARDS });
  const jinqiu = fill(ComActivityjinqiuVO, { relation: '1', limit: '60,300,980', reward: REWARDS, days: '3,5', daysreward: '100002,50|103935,1' });
  // The total tab has one tier of 1000 and the daily tab three, so the row count shows which lists
  // were read.
  const xiaofei = fill(ComActivityxiaofeiVO, { relation: '1', limit: '60,300,980', reward: REWARDS, limittotal: '1000', rewardtotal: '100002,100' });

  it.each<[string, () => { limit: number; iscanget: number; index: number }[], unknown[][]]>([
    // Claimed wins over reached; the claimed entries compare as integers ("60" is 60).
    ['cumulative: reached by the period\'s recharge', () => accumulativeRows(operate(102), leiji, { ...period, amount: 300, receiveStatus: ['60'] as unknown as number[] }), [[300, 1, 0], [980, 0, 1], [60, 2, 2]]],
    ['continuous: reached by today\'s recharge', () => continuousRows(operate(103), jinqiu, { ...period, amount: 60, receiveStatusDays: [] }), [[60, 1, 0], [300, 0, 1], [980, 0, 1]]],
    ['spending today: a tier not spent for is -1', () => spendingRows(operate(106), xiaofei, { ...period, dailyTotal: 300, consumerTotal: 300, dailyRewards: [60] }, 0), [[300, 1, 0], [980, -1, 1], [60, 2, 2]]],
    ['spending in all: its own tiers and total', () => spendingRows(operate(106), xiaofei, { ...period, dailyTotal: 0, consumerTotal: 999 }, 1), [[1000, -1, 1]]],
  ])('%s', (_name, make, expected) => {
    // The edges are in the numbers: 300 meets the 300 tier, 999 misses the 1000 one, and a claimed
    // 60 is state 2 although its threshold is reached too. Records without a claimed list are
    // accepted as well.
    expect(shape(make())).toEqual(expected);
  });

  it('titles carry the threshold and the progress', () => {
    // With 75 recharged, the 60 tier is claimable and sorts first, so index 1 is the 300 tier.
    expect(accumulativeRows(operate(102), leiji, { ...period, amount: 75 })[1].title).toBe("充值达到300钻石可领取(<font color='0xFFFF00'>75</font>/300)");
    // At 40 spent no tier is met, and the 60 tier stays first because equal keys keep the table's
    // order.
    expect(spendingRows(operate(106), xiaofei, { ...period, dailyTotal: 40 }, 0)[0].title).toBe("今日消费<font color='0x00FF00'>40</font>/60钻石");
  });

  it.each<[string, () => ReturnType<typeof accumulativeRows>[number], ReturnType<typeof tierTap>]>([
    // The claim carries the threshold, as the claimed lists hold thresholds.
    ['a cumulative tier claims its threshold, daily', () => accumulativeRows(operate(102), leiji, { ...period, amount: 300 })[0], { kind: 'claim', actType: 102, actPeriods: 3, param: 60, type: 1 }],
    ['a spending tier of the total tab claims with type 2', () => spendingRows(operate(106), xiaofei, { ...period, consumerTotal: 1000 }, 1)[0], { kind: 'claim', actType: 106, actPeriods: 3, param: 1000, type: 2 }],
    ['a spending tier not spent for does nothing', () => spendingRows(operate(106), xiaofei, { ...period, dailyTotal: 0 }, 0)[0], { kind: 'none' }],
    ['a recharge tier not met leads to the recharge list', () => accumulativeRows(operate(102), leiji, { ...period, amount: 0 })[0], { kind: 'recharge' }],
  ])('%s', (_name, row, tap) => {
    // With single false, the claim carries type 1 or 2 and the threshold as param.
    expect(tierTap(row(), false)).toEqual(tap);
  });

  it.each<[number, boolean, ReturnType<typeof rowLook>]>([
    [-1, false, { background: 'tab_yyhd_a8', button: 'tab_yyhd_b1', enabled: false, dot: false }],
    [0, false, { background: 'tab_yyhd_b3', button: 'tab_yyhd_d6', enabled: true, dot: false }],
    [0, true, { background: 'tab_yyhd_b3', button: 'tab_yyhd_a9', enabled: true, dot: false }],
    [1, false, { background: 'tab_yyhd_a8', button: 'tab_yyhd_b1', enabled: true, dot: true }],
    [2, false, null],
  ])('state %i (single %s) looks as given', (state, single, look) => {
    // The single flag changes the button of an unmet row. States -1 and 1 share their images and
    // differ in enabled and dot. A claimed row has no look at all, so callers must handle null.
    expect(rowLook(state, single)).toEqual(look);
  });
});

describe('the day boxes of the continuous recharge', () => {
  // Boxes at 3, 5 and 7 days, each matched by position to a reward and to an entry of
  // receiveStatusAll.
  const row = fill(ComActivityjinqiuVO, { relation: '1', limit: '60', reward: '100002,20', days: '3,5,7', daysreward: '100002,50|103935,1|100002,80' });

  it.each<[string, number, number[], [boolean, boolean, boolean, boolean][], number]>([
    // [glow, grey, claimed mark, a tap claims]
    ['none reached', 2, [0, 0, 0], [[false, false, false, false], [false, false, false, false], [false, false, false, false]], 0],
    ['the first reached and unclaimed glows and claims', 3, [0, 0, 0], [[true, false, false, true], [false, false, false, false], [false, false, false, false]], 100 / 3],
    ['a claimed box is grey with its mark; the next one glows', 6, [2, 0, 0], [[false, true, true, false], [true, false, false, true], [false, false, false, false]], 200 / 3],
    ['all reached', 9, [2, 2, 0], [[false, true, true, false], [false, true, true, false], [true, false, false, true]], 100],
  ])('%s', (_name, days, states, boxes, bar) => {
    // A status of 2 means claimed; a 0 leaves the days to decide, as in the last box at 9 days,
    // which is still claimable.
    const record = { ...period, cumulativeDays: days, receiveStatusAll: states };
    expect(dayBoxes(row, record).map((b) => [b.glow, b.grey, b.claimed, b.claims])).toEqual(boxes);
    // The bar is the share of boxes reached: 6 days pass 3 and 5 but not 7, giving 200 / 3, not 6
    // / 7. Claiming makes no difference to it.
    expect(dayBar(row, record)).toBeCloseTo(bar);
  });

  it('names each box with the days recharged up to its own, and its icon and rewards', () => {
    const boxes = dayBoxes(row, { ...period, cumulativeDays: 4 });
    // The count in a name stops at the box's own days: with 4 days recharged the first reads 3/3,
    // the others 4/5 and 4/7.
    expect(boxes.map((b) => [b.days, b.name, b.icon])).toEqual([[3, '累计3/3天', 'icon_103'], [5, '累计4/5天', 'icon_104'], [7, '累计4/7天', 'icon_105']]);
    expect(boxes[1].rewards.map((i) => [i.itemid, i.count])).toEqual([[103935, 1]]);
    // The title measures against the last box, so 4 days read 4/7 there.
    expect(dayTitle(row, { ...period, cumulativeDays: 4 })).toBe('当前累计(4/7)天');
  });
});

/*
 * Checks the plain figures behind the value buy, the call event's chests and the investment plans,
 * with no view or server involved. Each test passes a small record and a configuration row
 * straight to a rule and compares what it returns. The value buy tests share one row, and the item
 * table is loaded before each of them because gift texts take their names from it. Goods rows
 * built by the value buy's figures are passed on to the look rule, so those two are also tested
 * together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../../test/fixtures/config/records';
import { ComActivityshangjingVO, ComActivityChaoZhiVO } from '../../../../config/records/events/events';
import { ComActivitytouziVO } from '../../../../config/records/events/activities';
import { ChaoZhiRenderVO } from '../../../../ui/rows/listRowRecords';
import { callChests, goodsLook, touziPlan, valueBuyFigures } from './offerRules';

/**
 * Days are parted by "|" and entries within a day by ";". Day 0 has five gifts, one more than the
 * layout shows, and two goods; day 1 has one of each.
 */
const sale = Object.assign(new ComActivityChaoZhiVO(), {
  relation: 1120101,
  seriesday: 5,
  reward: '100002,20;101012,1;102003,2;103935,1;100001,9|100002,40',
  shop: '101012,1,5,100,80,1;103935,1,2,0,700,2|102003,1,10,50,40,3',
  picture: 'flash_bg',
});

describe('the value buy\'s figures', () => {
  beforeEach(() => {
    load('cfg_item', rows(['objectid', 'name'], [100002, 'Diamonds'], [101012, 'Position Card'], [102003, 'Gift Box'], [103935, 'Token'], [100001, 'Coins']));
  });

  // The bar is 64 units for each mark after the first: three marks give 64 * 2 = 128, five give
  // 256, and none gives null. Six recharge days still fill only five marks, because the marks stop
  // at `seriesday`.
  it.each([
    { name: '3 of 5 days, daily gift claimable', record: { days: 0, totalChargeDays: 3, todayReceiveStatus: 1, receiveStatus: 0 }, marks: [true, true, true, false, false], bar: 128, ready: false, daily: 'claim', image: 'tab_mrqg_b4' },
    { name: 'no day yet: the bar keeps its width', record: { days: 1, totalChargeDays: 0, todayReceiveStatus: 0, receiveStatus: 0 }, marks: [false, false, false, false, false], bar: null, ready: false, daily: 'recharge', image: 'tab_mrqg_b4' },
    { name: 'all five days, today claimed', record: { days: 1, totalChargeDays: 6, todayReceiveStatus: 2, receiveStatus: 1 }, marks: [true, true, true, true, true], bar: 256, ready: true, daily: 'claimed', image: 'tab_mrqg_b3' },
  ])('$name', ({ record, marks, bar, ready, daily, image }) => {
    const f = valueBuyFigures(record, sale);
    expect([f.marks, f.barWidth, f.seriesReady, f.daily, f.dayImage, f.seriesClaimed]).toEqual([marks, bar, ready, daily, image, record.receiveStatus === 1]);
  });

  it('shows at most four daily-gift texts, and a day past the lists shows the first day\'s goods and no gift', () => {
    expect(valueBuyFigures({ days: 0 }, sale).dailyTexts).toEqual(['Diamonds x20', 'Position Card x1', 'Gift Box x2', 'Token x1']);
    // Day 5 has no entry in either list. The gift list then comes out empty, while the goods fall
    // back to day 0, and the bought counts still apply by position.
    const past = valueBuyFigures({ days: 5, actRelationId: 1120101, actPeriods: 3, flashSaleItem: [2, 2] }, sale);
    expect(past.dailyTexts).toEqual([]);
    expect(past.goods.map((g) => [g.id, g.qishu, g.itemid, g.index, g.buynum, g.acttype])).toEqual([
      [1120101, 3, 101012, 0, 2, undefined],
      [1120101, 3, 103935, 1, 2, undefined],
    ]);
  });

  // The first row has 5 - 1 = 4 left and the second 2 - 2 = 0. A count past the limit, 1 - 3 = -2,
  // must also read as sold out.
  it('a row bought up to its limit is sold out; an old price of 0 shows none', () => {
    const [first, second] = valueBuyFigures({ days: 0, flashSaleItem: [1, 2] }, sale).goods;
    expect(goodsLook(first!)).toEqual({ left: 4, soldOut: false, oldPrice: true });
    expect(goodsLook(second!)).toEqual({ left: 0, soldOut: true, oldPrice: false });
    expect(goodsLook(Object.assign(new ChaoZhiRenderVO(), { xiangou: 1, buynum: 3, oldpirce: 0 })).soldOut).toBe(true);
  });
});

describe('the call event\'s chests', () => {
  const row = Object.assign(new ComActivityshangjingVO(), { num: '1,3,5,10', reward: 'a|b|c|d' });
  // Claimed marks are matched to thresholds by position. The list here covers only the first
  // chest, so the others count as unclaimed and 5 recruits open the thresholds 3 and 5.
  it('locks a chest above the recruits made, opens a claimed one, and a threshold equal to them is claimable', () => {
    const chests = callChests({ totalScoutTimes: 5, scoutRewardList: [1] }, row);
    expect(chests.map((c) => [c.threshold, c.image, c.dot, c.claimed, c.claimable])).toEqual([
      [1, 'tab_sjzh_c8', false, true, false],
      [3, 'tab_sjzh_a4', true, false, true],
      [5, 'tab_sjzh_a4', true, false, true],
      [10, 'tab_sjzh_b2', false, false, false],
    ]);
  });
});

describe('the investment plans', () => {
  const row = Object.assign(new ComActivitytouziVO(), { limit: '16,16,17', rmb: '30,30,68', return: '40000,40000,60000', display: '1200,1200,4080' });
  // Plans count from 0, so plan 1 is the second entry of each list, and its return is 40000 /
  // 10000 = 4.
  it('reads plan p: price, return in ten-thousandths and its charge; a missing plan buys nothing', () => {
    expect(touziPlan(row, 1)).toEqual({ charge: 16, price: '30', back: 4, display: '1200' });
    expect(touziPlan(row, 4)).toEqual({ charge: null, price: '', back: 0, display: '' });
  });
});

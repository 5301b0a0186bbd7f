/*
 * Checks the pure market rules with small hand-made records and rows, without opening a window.
 * Only the price cases read configuration, which is why the sample tables are loaded before any
 * test runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSampleTables } from '../../../../test/fixtures/processors/clubReplies';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComShopVO } from '../../../config/records/club/scouting';
import { countdownLine, freeLeft, marketItemRows, paidPrice, refreshDot, refreshPlan } from './marketRules';

beforeAll(loadSampleTables);

/**
 * `item` stays empty because the refresh plan receives the rarities as a separate argument.
 */
const market = (refreshCnt: number, diamondCnt = 0) => ({ refreshTime: 0, refreshCnt, diamondCnt, item: [] });
const price = (n: number) => paidPrice(n, (k) => GlobalConfig.getPriceVO(k));

describe('the transfer market rules', () => {
  // With 5 of 6 spent one free refresh is left and the count is not red, yet the dot stays off.
  it.each([
    ['none spent', 0, { left: 6, total: 6, red: false }, true],
    ['all spent', 6, { left: 0, total: 6, red: true }, false],
    ['one returned', 5, { left: 1, total: 6, red: false }, false],
  ])('counts the free refreshes and lights the dot (%s)', (_name, spent, counts, dot) => {
    expect(freeLeft(market(spent), 6)).toEqual(counts);
    expect(refreshDot(market(spent))).toBe(dot);
  });

  it('lights no dot without a market record', () => {
    expect(refreshDot(null)).toBe(false);
  });

  it.each([
    [0, 20],
    [3, 30],
    [5, 30],
    [6, 50],
    [100, 50],
  ])('prices a paid refresh after %i paid ones at %i trade proofs', (done, cost) => {
    expect(price(done)).toBe(cost);
  });

  // A free plan reports price 0 although 20 is passed in. Classes 1 and 3 raise no warning, class
  // 4 does.
  it.each([
    ['free left, no rare offer', 0, [1, 3], 20, { warn: false, then: 'free', price: 0 }],
    ['free left, an SSR offer', 5, [4], 20, { warn: true, then: 'free', price: 0 }],
    ['none left, an UR offer: warn then price', 6, [2, 5], 30, { warn: true, then: 'paid', price: 30 }],
    ['none left, no rows', 6, [], 20, { warn: false, then: 'paid', price: 20 }],
    ['none left, a price of 0 does nothing', 6, [], 0, { warn: false, then: 'none', price: 0 }],
  ])('plans a refresh (%s)', (_name, spent, rarities, cost, plan) => {
    expect(refreshPlan(market(spent), rarities, 6, cost)).toEqual(plan);
  });

  // 3725 s is 1 h, 2 min and 5 s. The other form puts the time and two spaces before the template,
  // whose own leading space makes three.
  it.each([
    [3725, 'Refresh +1 in {0}', true, 'Refresh +1 in 01:02:05'],
    [59, ' refresh +1', false, '00:00:59   refresh +1'],
    [0, 'x {0}', true, null],
    [-3, 'x', false, null],
  ])('writes the countdown line of %i s', (seconds, template, western, line) => {
    expect(countdownLine(seconds, template, western)).toBe(line);
  });

  it('lists the scout shop below the club level by rank, ties in id order', () => {
    const row = (id: number, shoptype: number, lvlimit: number, rank: number) => ({ id, shoptype, lvlimit, rank, objectid: 101013 }) as unknown as ComShopVO;
    // At level 10, row 4 drops out because its limit equals the level, and row 7 because of its
    // shop type. Row 5 leads with rank 1; rows 3 and 9 tie at rank 2 and go by id, although 9
    // comes first in the input.
    const rows = [row(9, 3, 0, 2), row(4, 3, 10, 1), row(3, 3, 9, 2), row(7, 1, 0, 0), row(5, 3, 2, 1)];
    expect(marketItemRows(rows, 10, (id) => id * 10).map((r) => [r.vo.id, r.buynum])).toEqual([
      [5, 50],
      [3, 30],
      [9, 90],
    ]);
  });
});

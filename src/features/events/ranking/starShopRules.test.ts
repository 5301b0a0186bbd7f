/*
 * Checks the star-shop rules on one rise row and on plain replies, with no view. The row's comma
 * lists (places and points needed) run parallel to its reward tiers, and starShopBands turns them
 * into bands. fillHolders then writes the sorted leaders into the first three of those bands, so
 * it must run after it. The player's own line and mark are worked out separately, from the reply
 * and the row.
 */
import { describe, expect, it } from 'vitest';
import type { ComActivityStarShopVO } from '../../../config/records/events/activities';
import { bandOfPlace, fillHolders, measuredLine, ownLine, ownMarkLit, sortedHolders, starShopBands, starShopOf } from './starShopRules';

const row = {
  rank: '1,2,3,10,100,1000',
  limitplus: '1000,800,600,400,200,100',
  limittype: '1',
  reward: '100002,300;100026,300;102037,2;100001,9|100002,200|100002,150|100002,100||100026,20',
  rewardplus: '103935,1;101012,1|103935,1|101012,1',
} as unknown as ComActivityStarShopVO;

describe('the star-shop ranking', () => {
  it.each([
    [0, 'jueqiActivty4', 'tab_xysc_a5', 100],
    [1, 'jueqiActivty1', 'tab_xysc_a2', 101],
    [3, 'jueqiActivty3', 'tab_xysc_a4', 103],
    [undefined, 'jueqiActivty4', 'tab_xysc_a5', 100],
  ])('opening %s shows %s under %s, titled by strip row %s', (opening, field, title, entry) => {
    expect(starShopOf(opening)).toEqual({ field, title, entry });
  });

  it('a band per reward tier with items: single places, then ranges; three rewards and the exclusive one', () => {
    // The fifth tier is empty and gives no band, so the sixth becomes band 5 while its range still
    // starts after place 100. The first band keeps three of its four rewards and adds only the
    // first exclusive one.
    const bands = starShopBands(row);
    expect(bands.map((b) => b.ranktxt)).toEqual(['第1名', '第2名', '第3名', '第4-10名', '第101-1000名']);
    expect(bands.map((b) => b.index)).toEqual([1, 2, 3, 4, 5]);
    expect(bands[0].rewardarr.map((i) => i.itemid)).toEqual([100002, 100026, 102037, 103935]);
    expect(bands[3].rewardarr.map((i) => i.itemid)).toEqual([100002]);
    expect(bands[3].title).toContain('>10<');
    expect(bands[3].title).toContain('>400<');
  });

  it('the three leaders hold their bands: marks by need, names escaped, an empty band says so', () => {
    const bands = starShopBands(row);
    // The reply arrives out of order and is sorted by place first. Ada's 1200 meets the need of
    // 1000, Kim's 700 misses 800.
    fillHolders(bands, sortedHolders([{ name: '<b>Kim</b>', rank: 2, score: 700 }, { name: 'Ada', rank: 1, score: 1200 }]), row);
    expect(bands.slice(0, 3).map((b) => [b.msgtxt, b.iscanget])).toEqual([
      ['Ada\n本期星耀积分:1200', true],
      ['&lt;b&gt;Kim&lt;/b&gt;\n本期星耀积分:700', false],
      ['暂无玩家上榜', false],
    ]);
    expect(bands[3].msgtxt).toBe('');
  });

  it.each([
    ['ranked', { myRank: 5, myScore: 420 }, { place: 5, points: 420 }],
    ['place 0', { myRank: 0, myScore: 80 }, { place: 0, points: 80 }],
    ['0 points still count as given', { myRank: 3, myScore: 0 }, { place: 3, points: 0 }],
    ['no points given', { myRank: 4 }, { place: 0, points: 0 }],
  ])('the own line, %s', (_name, reply, line) => {
    // Without points the place is dropped too, so rank 4 reads as 0; a score of 0 counts as given.
    expect(ownLine(reply)).toEqual(line);
  });

  it('the own mark needs a band and its need: place 7 is band 4-10 (400)', () => {
    // The result counts entries of `rank`, so place 1000 gives 5 although the empty tier makes it
    // the fifth band listed.
    expect([bandOfPlace(row, 3), bandOfPlace(row, 7), bandOfPlace(row, 1000), bandOfPlace(row, 1001), bandOfPlace(row, 0)]).toEqual([2, 3, 5, -1, -1]);
    expect([ownMarkLit(row, 7, 400), ownMarkLit(row, 7, 399), ownMarkLit(row, 0, 5000)]).toEqual([true, false, false]);
  });

  it.each([
    [1, '当前消耗钻石：30'],
    [2, '当前充值钻石：30'],
    [3, '当前提升战力：30'],
    [4, ''],
  ])('the measured line of kind %i', (kind, text) => {
    expect(measuredLine(kind, 30)).toBe(text);
  });
});

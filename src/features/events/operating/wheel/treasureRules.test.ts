/*
 * Checks the treasure's figures and its two list parsers against small literal records and reward
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { chestTier, previewItems, treasureFigures } from './treasureRules';

describe('the secret treasure\'s refresh', () => {
  // This total is the number of counts per ready chest, while the record's total is the number of
  // draws. A count of 39 gives floor(39 / 20) = 1 ready chest, 19 gives none and 40 gives two.
  const row = { cost: 100, tencost: 900, total: 20, reward: '1,100001,5000,5;2,100002,50,1|3,100018,5,1' } as never;
  const figures = (fields: Record<string, number>) => treasureFigures(Object.assign({}, fields) as never, row);
  it.each([
    { record: { daily: 1, count: 39, total: 7, level: 5 }, price: null, key: 'operation_tip_31', label: 'logo_tip2', ready: 1, glowing: 5 },
    { record: { daily: 0, count: 19, total: 7, level: 1 }, price: '100', key: 'operation_tip_33', label: 'operation_tip_33', ready: 0, glowing: 1 },
    { record: { daily: 0, count: 40, total: 0, level: 0 }, price: '100', key: 'operation_tip_33', label: 'operation_tip_33', ready: 2, glowing: 0 },
  ])('daily $record.daily, count $record.count, level $record.level', ({ record, price, key, label, ready, glowing }) => {
    const f = figures(record);
    expect([f.singlePrice, f.singleKey, f.singleLabelKey, f.ready, f.glowing, f.tenPrice]).toEqual([price, key, label, ready, glowing, 900]);
  });

  it('reads a chest\'s tier and the preview', () => {
    // Tiers are split by "|" and entries by ";", so tier 1 holds two items here. A tier beyond the
    // last is an empty list.
    expect(chestTier('1,100001,5000,5;2,100002,50,1|3,100018,5,1', 1)).toEqual([{ itemid: 100001, count: 5000 }, { itemid: 100002, count: 50 }]);
    expect(chestTier('1,100001,5000,5|3,100018,5,1', 2)).toEqual([{ itemid: 100018, count: 5 }]);
    expect(chestTier('1,100001,5000,5', 4)).toEqual([]);
    // An entry whose id is not a number is dropped.
    expect(previewItems('103935,1;101012,2;x,1')).toEqual([{ itemid: 103935, count: 1 }, { itemid: 101012, count: 2 }]);
  });
});

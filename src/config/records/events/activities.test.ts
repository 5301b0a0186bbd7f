/*
 * Checks how activity rows cut their packed text columns into offers and title ids, and which
 * values must stay text.
 */
import { describe, expect, it } from 'vitest';
import { fill } from '../../../../test/fixtures/config/records';
import { ComActivityVO, ComActivitytouxianrenxuanVO } from './activities';

/**
 * Two day tiers split by "|": two offers on day 1 and one on day 2. The tests can share the row
 * because each call builds new offers.
 */
const giftPack = fill(ComActivityVO, {
  id: '1030601',
  reward: '102037,0,3,2000,1000,5;102044,1,1,3000,1500,5|102003,2,5,500,250,4',
});

describe('the limited gift pack', () => {
  it('gives each day its tier of offers, every number whole', () => {
    expect(giftPack.getTimedBagRewardArr(1)).toEqual([
      { itemid: 102037, vip: 0, time: 3, oldug: 2000, newug: 1000, discount: 5 },
      { itemid: 102044, vip: 1, time: 1, oldug: 3000, newug: 1500, discount: 5 },
    ]);
    expect(giftPack.getTimedBagRewardArr(2)).toHaveLength(1);
  });

  // Day 3 lies past the two tiers; 0 and -1 have to be turned away before day - 1 serves as an
  // index.
  it.each([3, 0, -1])('day %i, outside the tiers, gives no offer', (day) => {
    expect(giftPack.getTimedBagRewardArr(day)).toEqual([]);
  });
});

describe('the super-value buy', () => {
  it('keeps the prices as texts and reads the rest as whole numbers', () => {
    const offers = fill(ComActivityVO, { id: '1030701', reward: '102044,1,1000,101,0.99;102037,2,500,102,4.99' }).getSuperBuyArr();
    // Plain objects match here because toEqual ignores the class of the offers.
    expect(offers).toEqual([
      { gifid: 102044, time: 1, oldug: '1000', payid: 101, newug: '0.99' },
      { gifid: 102037, time: 2, oldug: '500', payid: 102, newug: '4.99' },
    ]);
  });
});

describe('the title pick', () => {
  // The empty middle part becomes 0 instead of being dropped, so the titles after it keep their
  // position.
  it.each<[string, number[]]>([
    ['1;2', [1, 2]],
    ['7', [7]],
    ['3;;4', [3, 0, 4]],
  ])('lists the titles of %j as %j', (seriesreward, titles) => {
    expect(fill(ComActivitytouxianrenxuanVO, { relation: '1180101', days: '24.99', seriesreward }).getTitleArr()).toEqual(titles);
  });

  it('keeps its price days as text', () => {
    expect(fill(ComActivitytouxianrenxuanVO, { relation: '1180101', days: '24.99' }).days).toBe('24.99');
  });
});

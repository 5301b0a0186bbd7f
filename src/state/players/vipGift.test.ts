/*
 * Checks the VIP gift rules on plain values, with no tables or state: when the button and dot
 * show, which tier a sum reaches, and how gift texts are parsed.
 */
import { describe, expect, it } from 'vitest';
import { giftThresholds, vipGiftButton, vipGiftItems, vipGiftLit, vipGiftTier } from './vipGift';

const SHIPPED = '1000|1000000|1000000|1000000|1000000|1000000|1000000|1000000|1000000';

describe('the VIP special gift', () => {
  // The dot needs a threshold above the received sum that the paid sum reaches. Paying 1000 with
  // 999 received lights it, as 1000 > 999.
  it.each<[string, number, number, { shown: boolean; dot: boolean }]>([
    ['reached, nothing granted', 1500, 0, { shown: true, dot: true }],
    ['reached and granted', 1500, 1000, { shown: true, dot: false }],
    ['below the first threshold', 999, 0, { shown: false, dot: false }],
    ['exactly the first threshold', 1000, 999, { shown: true, dot: true }],
    ['the repeated threshold reached', 1000000, 1000, { shown: true, dot: true }],
    ['the repeated threshold granted', 2000000, 1000000, { shown: true, dot: false }],
  ])('button and dot: %s', (_n, paid, got, want) => {
    expect(vipGiftButton(paid, got, '1000|1000000')).toEqual(want);
  });

  it('shows nothing without thresholds, and reads numeric texts as the reply may send them', () => {
    expect(vipGiftButton(5000, 0, '')).toEqual({ shown: false, dot: false });
    expect(vipGiftButton(5000, 0, undefined)).toEqual({ shown: false, dot: false });
    expect(vipGiftButton('1500', '0', ' 1000 | 1000000 ')).toEqual({ shown: true, dot: true });
  });

  // Null differs from false: 900 is below the first threshold, so the dot is to be left as it is,
  // not put out.
  it.each<[number, number, boolean | null]>([
    [6000, 1000, true],
    [6000, 5000, false],
    [900, 0, null],
  ])('home dot: paid %i, received %i', (paid, received, lit) => {
    expect(vipGiftLit(paid, received, '1000|5000')).toBe(lit);
  });

  // The last reached index wins, so 1000000 matches indexes 1 to 8 and gives 8. Tier 0 covers both
  // an unreached and a reached first threshold.
  it.each<[number, number]>([
    [0, 0],
    [999, 0],
    [1000, 0],
    [999999, 0],
    [1000000, 8],
    [5000000, 8],
  ])('the tier of %i is %i', (sum, tier) => {
    expect(vipGiftTier(sum, SHIPPED)).toBe(tier);
  });

  it('reads a tier pair by pair, leaving malformed pairs and missing tiers empty', () => {
    // 'bad' has no numeric id and '100004' has no count, so both drop out of tier 1.
    const items = '100002,50;100001,1000|100003,2;bad;100004';
    expect(vipGiftItems(items, 0)).toEqual([[100002, 50], [100001, 1000]]);
    expect(vipGiftItems(items, 1)).toEqual([[100003, 2]]);
    expect(vipGiftItems(items, 5)).toEqual([]);
    expect(vipGiftItems(undefined, 0)).toEqual([]);
    expect(giftThresholds('1000||x|5')).toEqual([1000, 5]);
  });
});

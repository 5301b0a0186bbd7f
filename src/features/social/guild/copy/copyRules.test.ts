/*
 * Pins down the boss copy's decisions and the guild shop's row filter as plain functions, without
 * a window or a server. Tables of input and expected result sit on the edges where an answer
 * flips.
 */
import { describe, expect, it } from 'vitest';
import type { ComShopVO } from '../../../../config/records/club/scouting';
import { levelShopRows } from '../../../../ui/rows/ShopHotRenderVO';
import { attemptPurchase, cooldownLeft, cooldownSeconds, giftFace, giftTap, moraleWidth } from './copyRules';

describe('the boss copy', () => {
  // 450 * 500 / 1000 gives 225. Morale above the full value stops at 450, and a full value of 0
  // gives 0 instead of a division by zero.
  it.each([
    [500, 1000, 225],
    [1000, 1000, 450],
    [0, 1000, 0],
    [1500, 1000, 450],
    [300, 0, 0],
  ])('morale %i of %i draws a %i px bar', (hp, health, width) => {
    expect(moraleWidth(hp, health)).toBe(width);
  });

  it.each([
    [1, 'claimable', 'claim'],
    [2, 'locked', 'tip'],
    [3, 'claimed', 'tip'],
    [0, 'claimed', 'tip'],
  ] as const)('gift %i shows %s and a tap does %s', (gift, face, tap) => {
    expect([giftFace(gift), giftTap(gift)]).toEqual([face, tap]);
  });

  it('counts the cooldown in whole seconds, two digits below 10', () => {
    expect(cooldownLeft(1007, 1000)).toBe(7);
    expect(cooldownLeft(900, 1000)).toBeLessThan(0);
    expect([7, 1, 10, 42].map(cooldownSeconds)).toEqual(['07', '01', '10', '42']);
  });

  // The price of the n-th purchase of a day.
  const price = (n: number) => [200, 300, 400, 500, 600][n - 1];

  // Only the numbers count; the VIP level is just the case's name. With 2 allowed and 1 bought, 2
  // > 1 asks for purchase number 2 at price(2) = 300; with 1 allowed and 1 bought the limit is
  // reached.
  it.each([
    ['VIP 8 with one bought', 1, 1, { float: 'fight_tip23' }],
    ['VIP 9 with one bought', 2, 1, { ask: 300 }],
    ['VIP 9 with none bought', 2, 0, { ask: 200 }],
    ['below VIP 7', 0, 0, { float: 'fight_tip23' }],
  ])('buying an attempt at %s', (_name, allowed, bought, gate) => {
    expect(attemptPurchase(allowed, bought, price)).toEqual(gate);
  });
});

describe('the guild shop rows', () => {
  const row = (id: number, shoptype: number, lvlimit: number, rank: number) => ({ id, shoptype, lvlimit, rank }) as unknown as ComShopVO;
  // Row 2's limit equals the first club level tried, 30, so it appears only at 31. Row 4 would
  // pass at both levels but belongs to shop 1.
  const rows = [row(1, 12, 0, 3), row(2, 12, 30, 1), row(3, 12, 29, 2), row(4, 1, 0, 0)];

  it('lists the rows of the shop whose level limit is below the club level, by rank, with their counts', () => {
    expect(levelShopRows(rows, 12, 30, (id) => id * 10).map((r) => [Number(r.vo.id), r.buynum])).toEqual([[3, 30], [1, 10]]);
    expect(levelShopRows(rows, 12, 31, () => 0).map((r) => Number(r.vo.id))).toEqual([2, 3, 1]);
  });
});

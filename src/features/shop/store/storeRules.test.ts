/*
 * Checks the shop's rules as plain functions: which charge and goods rows are listed and in what
 * order, the VIP strip's numbers, and how many pieces a buyer may take at what cost. The tables
 * are loaded before each test, while counters, levels and currency are passed in as arguments, so
 * no view or player state is needed. Results flow from one rule to the next: payTable feeds
 * payRows, and what affordable returns is the kind of value buyBounds takes as afford, null
 * included.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { PFAll } from '../../../channels/PFAll';
import { CHARGE_TABLE } from '../../../config/catalogue/tableOrder';
import { showitemtype } from '../../../core/enums/enums';
import {
  affordable,
  buyBounds,
  giftPackRows,
  goodsRows,
  offerRows,
  payRows,
  payTable,
  priceText,
  purchaseCost,
  SHOP_TAB_CODES,
  shopTypeOf,
  vipStrip,
  type TenCardDiscount,
} from './storeRules';

beforeEach(() => {
  // Each level starts where the one before it ends. The widths differ (100, 200, 400), so a bar
  // measured against the wrong level gives a wrong maximum.
  load('cfg_vip', rows(['viplv', 'minexp', 'maxexp'], [0, 0, 100], [1, 100, 300], [2, 300, 700], [3, 700, 0]));
  const charge = ['id', 'type', 'name', 'chargenum'];
  // The diamond packs (type 1) stand in the order 10, 4, 8 among other types, so a list in table
  // order would fail.
  load(CHARGE_TABLE, rows(charge, [10, 1, 'Big', '14.99'], [4, 1, 'First', '1.99'], [2, 2, 'Month', '4.99'], [20, 3, 'Gift', '2.99'], [8, 1, 'Small', '0.99'], [21, 3, 'Gift 2', '5.99']));
  // Id 8 is in both tables, which lets one counter check serve the open and the closed case.
  load('cfg_chargeios', rows(charge, [8, 1, 'iOS small', '0.99'], [2, 2, 'iOS month', '4.99']));
});

afterEach(() => {
  vi.restoreAllMocks();
  PFAll.reset();
});

describe('the recharge list', () => {
  it.each<[string, boolean, number[]]>([
    ['payment open: the edition table, by charge id', true, [4, 8, 10]],
    ['payment closed: the review table', false, [8]],
  ])('%s', (_name, open, ids) => {
    vi.spyOn(PFAll, 'isiosopen').mockReturnValue(open);
    // Only id 8 has a count, so the 3 found on its row shows that the counter is asked by charge
    // id.
    const listed = payRows(payTable(), (id) => (id === 8 ? 3 : 0));
    expect(listed.map((r) => r.rank)).toEqual(ids);
    expect(listed.find((r) => r.rank === 8)?.buynum).toBe(3);
  });

  it('lists nothing from a table without diamond packs', () => {
    load('cfg_chargeios', rows(['id', 'type'], [2, 2]));
    vi.spyOn(PFAll, 'isiosopen').mockReturnValue(false);
    expect(payRows(payTable(), () => 0)).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['a plain edition', '', '¥1.99'],
    ['the quellat platform of the Russian edition', 'quellat', '1.99 vote'],
  ])('words a price for %s', (_name, channel, text) => {
    PFAll.game_pf_channel = channel;
    expect(priceText('1.99')).toBe(text);
  });
});

describe('the VIP strip', () => {
  // Inside level 2, 450 experience is 150 into a band of 700 - 300 = 400, with 700 - 450 = 250
  // still to go. At the top level the start, 700, serves as value and maximum, so 900 still draws
  // a full bar and the next level stays 3.
  it.each<[string, number, number, boolean, ReturnType<typeof vipStrip>]>([
    ['level 0 on the way to 1', 0, 40, true, { level: 0, value: 40, max: 100, next: { cost: 60, level: 1 } }],
    ['inside level 2', 2, 450, true, { level: 2, value: 150, max: 400, next: { cost: 250, level: 3 } }],
    ['the top level: a full bar, nothing to go', 3, 900, true, { level: 3, value: 700, max: 700, next: { cost: 0, level: 3 } }],
    ['exactly at the top level', 3, 700, true, { level: 3, value: 700, max: 700, next: { cost: 0, level: 3 } }],
    ['no VIP record yet: the bar only', 1, 150, false, { level: 1, value: 50, max: 200, next: null }],
  ])('%s', (_name, level, exp, record, strip) => {
    expect(vipStrip(level, exp, record)).toEqual(strip);
  });
});

describe('the shop tabs', () => {
  beforeEach(() => {
    // Rows 2 and 3 sit either side of the level limit, rows 3 and 4 share rank 2, and types 13 and
    // 14 both exist so that a star shop mapped by the usual plus 1 would list the wrong row.
    load('cfg_shop', rows(['id', 'shoptype', 'lvlimit', 'rank', 'objectid', 'sdes'],
      [1, 1, 0, 3, 101, 0], [2, 1, 10, 1, 102, 0], [3, 1, 9, 2, 103, 0], [4, 1, 0, 2, 104, 0],
      [5, 4, 0, 1, 105, 0], [6, 14, 0, 1, 106, 0], [7, 13, 0, 1, 107, 0], [8, 5, 0, 1, 108, 0]));
  });

  it('map each tab to its shop type: the code plus 1, the star shop its own code', () => {
    expect(SHOP_TAB_CODES.map(shopTypeOf)).toEqual([101, 1, 4, 5, 13]);
  });

  // At level 10, row 2 with limit 10 is left out and row 3 with limit 9 stays. Ranks 2, 2 and 3
  // then give 3, 4, 1; at level 11 row 2 joins in front with rank 1.
  it.each<[string, number, number, number[]]>([
    ['diamonds at level 10: a limit equal to the level is not listed; equal ranks keep table order', showitemtype.type_ug, 10, [3, 4, 1]],
    ['diamonds at level 11', showitemtype.type_ug, 11, [2, 3, 4, 1]],
    ['honour', showitemtype.type_rong, 1, [5]],
    ['friendship', showitemtype.type_friend, 1, [8]],
    ['the star shop lists type 13, not 14', showitemtype.type_starshop, 1, [7]],
  ])('%s', (_name, code, level, ids) => {
    // Ten times the id differs for every row, so a count placed on the wrong row shows.
    const listed = goodsRows(code, level, (id) => id * 10);
    expect(listed.map((r) => r.vo.id)).toEqual(ids);
    expect(listed.map((r) => r.buynum)).toEqual(ids.map((id) => id * 10));
  });

  it('list the offers in the server\'s order, without ids the table lacks, and the gift packs in table order', () => {
    // Id 999 is dropped without leaving a gap. Row 2 is listed despite its level limit, as offers
    // take no level.
    expect(offerRows([8, 999, 2, 5], () => 0).map((r) => r.vo.id)).toEqual([8, 2, 5]);
    expect(giftPackRows().map((r) => [r.vo.id, r.rank, r.isbuynum])).toEqual([[20, 0, false], [21, 1, false]]);
  });
});

describe('the buy dialog\'s quantity', () => {
  // NaN stands for a number the caller did not give: the maximum then falls back to 1000 and the
  // quantity to 1.
  const NONE = NaN;
  // The stepper reads minimum, maximum, starting quantity. With 5 allowed and 1 bought, 4 remain
  // and the caller's maximum of 2 is set aside. The maximum does not drop below 1, even with
  // nothing left or nothing affordable, so a stepper of 1 does not mean that a purchase is
  // possible.
  it.each<[string, Parameters<typeof buyBounds>[0], [number, number, number]]>([
    ['5 of 5 bought, a caller maximum of 20: nothing left, the stepper offers 1', { buymax: 20, buynum: NONE, sdes: 5, bought: 5, afford: 100 }, [1, 1, 1]],
    ['no limit, plenty of currency: the default 1000', { buymax: NONE, buynum: NONE, sdes: 0, bought: 0, afford: 5000 }, [1, 1000, 1]],
    ['no limit: the caller\'s maximum', { buymax: 20, buynum: 3, sdes: 0, bought: 0, afford: 5000 }, [1, 20, 3]],
    ['the period\'s limit replaces the caller\'s maximum', { buymax: 2, buynum: NONE, sdes: 5, bought: 1, afford: 5000 }, [1, 4, 1]],
    ['the currency bounds it, the preset quantity lowered to it', { buymax: NONE, buynum: 9, sdes: 0, bought: 0, afford: 4 }, [1, 4, 4]],
    ['nothing affordable', { buymax: NONE, buynum: NONE, sdes: 0, bought: 0, afford: 0 }, [1, 1, 1]],
    ['a free row: the limit alone bounds it', { buymax: NONE, buynum: NONE, sdes: 3, bought: 0, afford: null }, [1, 3, 1]],
  ])('%s', (_name, input, stepper) => {
    expect(buyBounds(input).stepper).toEqual(stepper);
  });

  // The count is rounded down. Null means no bound and differs from 0, which means not even one.
  it.each<[string, number, number, number | null]>([
    ['300 diamonds at 100 each', 300, 100, 3],
    ['not enough for one', 99, 100, 0],
    ['a price of 0 sets no bound', 300, 0, null],
  ])('affords %s', (_name, currency, price, count) => {
    expect(affordable(currency, price)).toBe(count);
  });

  const TEN: TenCardDiscount = { firstdis: 0.5, otherdis: 0.8, boughtToday: 0 };
  // With 300, the first ticket takes 50 and the remaining 250 buys three more at 80, so 4 in all;
  // three tickets cost 50 + 80 + 80 = 210. Once one was bought today each costs 80, giving 3
  // affordable and 240 for three.
  it.each<[string, number, TenCardDiscount, number, number, number]>([
    // currency, discount, tickets costed, affordable, cost
    ['none bought today: the first at half price', 300, TEN, 3, 4, 210],
    ['one bought today: all at the later price', 300, { ...TEN, boughtToday: 1 }, 3, 3, 240],
    ['less than the first price', 49, TEN, 1, 0, 50],
  ])('ten-card ticket, price 100: %s', (_name, currency, discount, n, count, cost) => {
    expect(affordable(currency, 100, discount)).toBe(count);
    expect(purchaseCost(n, 100, discount)).toBe(cost);
  });

  it('costs nothing for no ticket, and a free ticket sets no bound', () => {
    // The half-price first ticket must not be charged when the quantity is 0.
    expect(purchaseCost(0, 100, TEN)).toBe(0);
    expect(affordable(300, 0, TEN)).toBeNull();
    // Three tickets at the later price of 30 × 0.8 = 24 make 72.
    expect(purchaseCost(3, 30, { ...TEN, boughtToday: 1 })).toBe(72);
  });
});

/*
 * Checks the short number forms in both unit systems and the comparator that sorts by several
 * fields, mostly from tables of input and expected text. The edition, its test function and the
 * text table are global, so each is put back after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Language } from '../../config/Language';
import { GameUtil } from './GameUtil';
import { Global } from '../../core/Global';
import { editionCheck } from '../../config/formatting';

/**
 * Taken before a test replaces it.
 */
const defaultCheck = editionCheck.isNowPF;

afterEach(() => {
  Global.severNE = 'debug';
  editionCheck.isNowPF = defaultCheck;
  Language.reset();
});

describe('GameUtil.getNumToStr', () => {
  // The unit is chosen before rounding, so 99,999,999 stays in ten-thousands and rounds up to
  // 10000. For 10,050 the scaled quotient is 100.5, which rounds to 101 and gives 1.01. Negative
  // numbers fall below the first limit and keep their digits.
  it.each<[number | string, string]>([
    [9_999, '9999'],
    [9_999.9, '9999'],
    [10_000, '1万'],
    [12_345, '1.23万'],
    [10_050, '1.01万'],
    [123_456, '12.3万'],
    [100_000, '10万'],
    [1_234_567, '123万'],
    [99_999_999, '10000万'],
    [100_000_000, '1亿'],
    [123_456_789, '1.23亿'],
    [987_654_321_000, '9877亿'],
    ['12345', '1.23万'],
    [-20_000, '-20000'],
    ['gold', 'NaN'],
  ])('%j', (value, expected) => {
    expect(GameUtil.getNumToStr(value)).toBe(expected);
  });

  // 99,999 is 9.9999 ten-thousands, rounded to 10.00 and then times ten: 100K. 999,999 is still
  // below a million, hence 1000K.
  it.each<[number, string]>([
    [9_999, '9999'],
    [12_345, '12.3K'],
    [99_999, '100K'],
    [123_456, '123K'],
    [999_999, '1000K'],
    [1_000_000, '1M'],
    [1_234_567, '1.23M'],
    [1_234_567_890, '1235M'],
  ])('western editions: %j', (value, expected) => {
    for (const edition of ['english', 'russia']) {
      Global.severNE = edition;
      expect(GameUtil.getNumToStr(value)).toBe(expected);
    }
  });

  it("asks the channel facade's edition test and takes the units from the text table", () => {
    // Takes effect at once because the function is looked up on `editionCheck` at each call.
    editionCheck.isNowPF = (keys) => keys.includes('english');
    Language.ins.applyRows([{ key: 'game_qian_s', value: ' k' }, { key: 'game_baiwan_s', value: ' mln' }]);
    expect(GameUtil.getNumToStr(12_345)).toBe('12.3 k');
    expect(GameUtil.getNumToStr(2_500_000)).toBe('2.5 mln');
  });
});

describe('GameUtil.sortMatckFun', () => {
  // Sorts a copy, as `sort` reorders the array it is called on.
  const ranked = (list: object[], fields: string[], orders?: number[]) => [...list].sort(GameUtil.sortMatckFun(fields, orders)).map((r) => (r as { id: string }).id);

  it('puts open entries first, then lower ranks first', () => {
    const list = [
      { id: 'a', isopen: 0, rank: 1 },
      { id: 'b', isopen: 1, rank: 9 },
      { id: 'c', isopen: 1, rank: '3' },
      { id: 'd', isopen: 0, rank: 0 },
    ];
    // Flag 1 puts the larger `isopen` first, flag 0 the smaller rank; the text '3' is compared as
    // the number 3.
    expect(ranked(list, ['isopen', 'rank'], [1, 0])).toEqual(['c', 'b', 'd', 'a']);
  });

  it('sorts descending where no order flag stands', () => {
    expect(ranked([{ id: 'a', n: 1 }, { id: 'b', n: 5 }, { id: 'c', n: 3 }], ['n'])).toEqual(['b', 'c', 'a']);
  });

  it('treats a field that is no integer as equal and compares no later field', () => {
    const cmp = GameUtil.sortMatckFun(['grade', 'rank'], [0, 0]);
    expect(cmp({ grade: 'x', rank: 1 }, { grade: 2, rank: 9 })).toBe(0);
    // Equal grades pass the decision on to rank, and the plain difference 1 - 9 comes back.
    expect(cmp({ grade: 2, rank: 1 }, { grade: 2, rank: 9 })).toBe(-8);
    expect(cmp({ grade: 2, rank: 1 }, { grade: 2, rank: 1 })).toBe(0);
  });
});

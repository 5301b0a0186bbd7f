/*
 * Guards the window id table and the two readers that turn configuration text into ids. The table
 * tests fix the count, the range, the free numbers and the odd spellings, so adding, removing or
 * renaming an id can fail here until the expectations follow. The reader tests fix what unreadable
 * or empty input becomes.
 */
import { describe, expect, it } from 'vitest';
import { GlobalViewIDEnum, parseJumpField, readWindowId } from './GlobalViewIDEnum';

describe('GlobalViewIDEnum', () => {
  const ids = Object.values(GlobalViewIDEnum);

  it('has 245 distinct ids between 1 and 368, all named pType_*', () => {
    expect(ids).toHaveLength(245);
    expect(new Set(ids).size).toBe(245);
    expect(Math.min(...ids)).toBe(1);
    expect(Math.max(...ids)).toBe(368);
    expect(Object.keys(GlobalViewIDEnum).every((name) => name.startsWith('pType_'))).toBe(true);
  });

  it('leaves exactly the unused numbers free', () => {
    const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
    // These are 123 numbers, and 123 + 245 taken ids fill 1 to 368 exactly; an id put on a free
    // number must leave this list and raise the count above.
    const unused = [
      16, 19, 20, 24, 37, 38, 41, 42, 43, 44, 51, 66, 98, 103, 108, 113, 115, 116,
      ...range(150, 153), ...range(245, 296), ...range(301, 349),
    ];
    const taken = new Set<number>(ids);
    expect(range(1, 368).filter((n) => !taken.has(n))).toEqual(unused);
  });

  it('keeps the irregular spellings of the names', () => {
    expect(GlobalViewIDEnum).toMatchObject({
      pType_people_Info: 77,
      pType_activity_cumulativeSign: 128,
      pType_qualifying_Record: 164,
      pType_Operation_OneRecharge: 168,
      pType_gameresule: 3,
      pType_rank_levle: 140,
      pType_main_geyway: 123,
      pType_carniva: 143,
      pType_alert_buttime: 159,
    });
  });
});

describe('readWindowId', () => {
  it.each([
    ['57', 57],
    [' 198 ', 198],
    ['12x', 12],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [42, 42],
    [Number.NaN, 0],
  ] as const)('%j reads as %d', (value, expected) => {
    // Text gives its leading digits, so "12x" is 12, while a NaN that is already a number is
    // caught separately and also gives 0.
    expect(readWindowId(value)).toBe(expected);
  });
});

describe('parseJumpField', () => {
  it.each([
    ['0', []],
    ['', []],
    [null, []],
    [undefined, []],
    [0, []],
    ['57', [[57]]],
    [57, [[57]]],
    ['198,3', [[198, 3]]],
    ['36,0;40,1', [[36, 0], [40, 1]]],
    ['29,2,1', [[29, 2, 1]]],
    ['36,0;', [[36, 0]]], // a stray separator adds no request
    ['57;0', [[57], [0]]], // only the whole field "0" means no jump
    ['x;57', [[0], [57]]], // an unreadable id names no window, so a chain stops there
    [' 58 , 2 ', [[58, 2]]],
  ] as const)('%j gives %j', (text, expected) => {
    // The field is made text first, so the numbers 0 and 57 read the same as "0" and "57".
    expect(parseJumpField(text)).toEqual(expected);
  });
});

/*
 * Pins how game parameters are found by key and then read as numbers, lists, pairs or texts. The
 * lookup cases try each key on an object with fields and on an array of rows, and expect reserved
 * names to be refused by both. The reading cases then pass values straight to the readers, with no
 * lookup before them.
 */
import { describe, expect, it } from 'vitest';
import { isReservedParamKey, paramEntry, paramList, paramNumber, paramPairs, paramParts, paramRowValue, paramTexts, paramValue } from './gameParams';

/**
 * Offers two fields and a method, so a lookup must tell own data from `read`, which sits on the
 * prototype.
 */
class Holder {
  tPitchTotal = 80;
  list = [1, 2];
  read(): number {
    return 1;
  }
}

/**
 * The repeated tPitchTotal makes row order matter. Rows for constructor and __proto__ do exist, so
 * an undefined result shows that the key was refused, not that it was absent.
 */
const rows = [
  { key: 'tPitchTotal', value: '80' },
  { key: 'ServerMaxFriend', value: '' },
  { key: 'tPitchTotal', value: '90' },
  { key: 'constructor', value: '1' },
  { key: '__proto__', value: '2' },
];

describe('the game parameters read by key', () => {
  it.each([
    ['a field of the holder', 'tPitchTotal', 80, '80'],
    ['a missing row', 'ServerNoSuchRow', undefined, undefined],
    ['an operation of the holder', 'read', undefined, undefined],
    ['a name of every object', 'toString', undefined, undefined],
    ['the construction', 'constructor', undefined, undefined],
    ['the prototype link', '__proto__', undefined, undefined],
    ['the prototype', 'prototype', undefined, undefined],
  ])('%s: %s', (_what, key, fromHolder, fromRows) => {
    expect(paramValue(new Holder(), key)).toBe(fromHolder);
    expect(paramRowValue(rows, key)).toBe(fromRows);
  });

  it('gives the first row of a key, an empty row as written', () => {
    expect([paramRowValue(rows, 'tPitchTotal'), paramRowValue(rows, 'ServerMaxFriend')]).toEqual(['80', '']);
  });

  it('keeps the reserved names to the three the object itself answers to', () => {
    // `toString` and `read` are not reserved, though looking them up on the holder still gives
    // undefined.
    expect(['__proto__', 'constructor', 'prototype', 'toString', 'read', 'BallSize'].map(isReservedParamKey)).toEqual([true, true, true, false, false, false]);
  });
});

describe('a parameter read as a number', () => {
  it.each([
    ['a number', 80, 30, 80],
    ['a number text', '80', 30, 80],
    ['a decimal text', '0.5', 30, 0.5],
    ['a missing row', undefined, 30, 30],
    ['text that is no number', '2,1400;3,1600', 30, 30],
    ['a list', [1, 2], 30, 30],
    ['a list of one', [7], 30, 7],
    ['an endless number', 'Infinity', 30, 30],
    ['zero', '0', 30, 0],
    ['an empty row', '', 30, 0],
    ['a negative number', '-5', 30, -5],
    ['null', null, 30, 0],
  ])('%s', (_what, value, fallback, expected) => {
    // The expected results agree with Number(): '' and null become 0, and [7] becomes 7 by way of
    // its text. Only a result that is NaN or infinite takes the fallback, so an empty row gives 0
    // here, not 30.
    expect(paramNumber(value, fallback)).toBe(expected);
  });

  it('falls back to 0 unless a fallback is given, which may be of its own kind', () => {
    // A null fallback lets a caller tell a missing value from a real 0.
    expect([paramNumber(undefined), paramNumber('x'), paramNumber(undefined, null), paramNumber('12', null)]).toEqual([0, 0, null, 12]);
  });

  it.each([
    ['a positive number', '25', 25],
    ['zero', '0', 20],
    ['an empty row', '', 20],
    ['a negative number', '-5', 20],
    ['a missing row', undefined, 20],
  ])('for a value that must be above 0, counts %s as unset', (_what, value, expected) => {
    // With `positive`, the 0 read from an empty row counts as unset too, so 20 replaces it.
    expect(paramNumber(value, 20, { positive: true })).toBe(expected);
  });
});

describe('a list or pair parameter', () => {
  // The client's table has read its row already; the server holds the row's text. Both read alike.
  it.each([
    ['a missing row', undefined, [], [], undefined, []],
    ['an empty row', '', [], [], undefined, []],
    ['a row of blanks', '  ', [], [], undefined, []],
    ['one number', '200', [200], [], 200, ['200']],
    ['one number, read by the table', 200, [200], [], 200, ['200']],
    ['a list', '10;10;20', [10, 10, 20], [], 10, ['10', '10', '20']],
    ['a list, read by the table', [10, 10, 20], [10, 10, 20], [], 10, ['10', '10', '20']],
    ['pairs', '101012,1;101012,3', [101012, 101012], [[101012, 1], [101012, 3]], 101012, ['101012,1', '101012,3']],
    ['pairs, read by the table', [['101012', '1'], ['101012', '3']], [101012, 101012], [[101012, 1], [101012, 3]], 101012, ['101012,1', '101012,3']],
    ['one pair', '10,50', [10], [[10, 50]], 10, ['10,50']],
    ['a list with a part that is no number', '5;x;7', [5, NaN, 7], [], 5, ['5', 'x', '7']],
    ['a text', 'abc', [NaN], [], undefined, ['abc']],
  ])('%s', (_what, value, list, pairs, first, texts) => {
    // A bad part stays as NaN to keep later positions in place: '5;x;7' gives [5, NaN, 7].
    expect(paramList(value)).toEqual(list);
    expect(paramPairs(value)).toEqual(pairs);
    expect(paramEntry(value, 0)).toBe(first);
    expect(paramTexts(value)).toEqual(texts);
    expect(paramParts(value)).toHaveLength(texts.length);
  });

  it.each([
    ['inside the list', '10;20;30', 2, 30],
    ['past the list', '10;20;30', 3, undefined],
    ['before the list', '10;20;30', -1, undefined],
    ['a part that is no number', '10;x;30', 1, undefined],
    ['a pair by its first', '1,2;3,4', 1, 3],
    ['past a single value', '10', 1, undefined],
  ])('reads the entry %s', (_what, value, index, entry) => {
    // Where the list would hold NaN, the single entry is undefined, the same answer as for an
    // index out of range.
    expect(paramEntry(value, index)).toBe(entry);
  });

  it('leaves out a part that is no pair of numbers', () => {
    // Dropping '3' and 'x,4' moves '5,6' from part 3 to index 1, so pair positions need not match
    // list positions.
    expect(paramPairs('1,2;3;x,4;5,6')).toEqual([[1, 2], [5, 6]]);
  });
});

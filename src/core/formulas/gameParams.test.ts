import { describe, expect, it } from 'vitest';
import { isReservedParamKey, paramNumber, paramRowValue, paramValue } from './gameParams';

class Holder {
  tPitchTotal = 80;
  list = [1, 2];
  read(): number {
    return 1;
  }
}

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
    expect(paramNumber(value, fallback)).toBe(expected);
  });

  it('falls back to 0 unless a fallback is given, which may be of its own kind', () => {
    expect([paramNumber(undefined), paramNumber('x'), paramNumber(undefined, null), paramNumber('12', null)]).toEqual([0, 0, null, 12]);
  });

  it.each([
    ['a positive number', '25', 25],
    ['zero', '0', 20],
    ['an empty row', '', 20],
    ['a negative number', '-5', 20],
    ['a missing row', undefined, 20],
  ])('for a value that must be above 0, counts %s as unset', (_what, value, expected) => {
    expect(paramNumber(value, 20, { positive: true })).toBe(expected);
  });
});

/*
 * Pins how configuration list texts become numbers, including which malformed parts turn into NaN
 * instead of being dropped.
 */
import { describe, expect, it } from 'vitest';
import { ArrayToChange, getStringVoArrOther } from './items';

describe('getStringVoArrOther', () => {
  it.each<[string | undefined, string | undefined, string | undefined, number[][]]>([
    ['2:10|3:15', undefined, undefined, [[2, 10], [3, 15]]],
    ['100001,4800;100002,20', ';', ',', [[100001, 4800], [100002, 20]]],
    ['0', ';', ',', [[0]]],
    ['5:x', undefined, undefined, [[5, NaN]]],
    [undefined, undefined, undefined, []],
  ])('reads %j (outer %j, inner %j) as %j', (text, outer, inner, lists) => {
    // An undefined separator selects the defaults "|" and ":"; `toEqual` treats NaN as equal to
    // NaN.
    expect(getStringVoArrOther(text, [], outer, inner)).toEqual(lists);
  });

  it('appends to the list it is given', () => {
    const list = [[1]];
    expect(getStringVoArrOther('2:3', list)).toBe(list);
    expect(list).toEqual([[1], [2, 3]]);
  });
});

describe('ArrayToChange', () => {
  it('reads every element as a decimal, in place', () => {
    // '3,4' gives 3 because reading stops at the comma, while 'x' keeps its place as NaN.
    const list: unknown[] = ['1.5', 2, '3,4', 'x'];
    ArrayToChange(list);
    expect(list).toEqual([1.5, 2, 3, NaN]);
  });
});

/*
 * Checks the order and key rules of `ConfigMap` from outside, through `keys`, `entries`, `size`
 * and `get`.
 */
import { describe, expect, it } from 'vitest';
import { ConfigMap } from './ConfigMap';

describe('ConfigMap order', () => {
  it('iterates whole-number keys ascending, then other keys in first-stored order', () => {
    const m = new ConfigMap<string>();
    // '-1', '02' and '1.5' are not plain whole numbers, so they queue with the words. '2' and '0'
    // arrive after larger numbers and take the sorted insert, while '10000000000' is appended.
    for (const k of ['b_1', '30', '-1', '2', '02', '1.5', '10000000000', '0', 'a']) m.set(k, k);
    expect(m.keys()).toEqual(['0', '2', '30', '10000000000', 'b_1', '-1', '02', '1.5', 'a']);
  });

  it('a duplicate key keeps its first place and takes the later record', () => {
    const m = new ConfigMap<string>();
    m.set('x_1', 'first');
    m.set('y_1', 'other');
    m.set('x_1', 'second');
    expect(m.entries()).toEqual([['x_1', 'second'], ['y_1', 'other']]);
    expect(m.size).toBe(2);
  });

  it('finds a key given as a number or as its text', () => {
    const m = new ConfigMap<number>();
    m.set(12, 1);
    // Keys match by text: 12 and '12' are one key, '012' is another.
    expect([m.get('12'), m.get(12), m.get('012')]).toEqual([1, 1, undefined]);
  });
});

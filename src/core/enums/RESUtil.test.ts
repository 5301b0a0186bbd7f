/*
 * Checks four event types against the icon lookup, including one without an entry, which must
 * yield undefined.
 */
import { describe, expect, it } from 'vitest';
import { RESUtil } from './RESUtil';

describe('RESUtil.getIconToFout', () => {
  it.each([
    [1, 'syls_26'],
    [502, 'syls_28'],
    [503, 'syls_30'],
    [601, undefined], // a corner has no icon
  ])('type %d gives %s', (type, icon) => {
    expect(RESUtil.getIconToFout(type)).toBe(icon);
  });
});

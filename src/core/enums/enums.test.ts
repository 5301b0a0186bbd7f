/*
 * Checks rules that hold across the enumerations, then the exact values of three numbered
 * families. The namespace import collects each exported object, so a new enumeration changes the
 * count and is checked for repeats without being listed here.
 */
import { describe, expect, it } from 'vitest';
import * as enums from './enums';

describe('shared enumerations', () => {
  const all = Object.entries(enums) as [string, Record<string, number>][];

  it('declares 47 enumerations, none with two members of one value', () => {
    expect(all).toHaveLength(47);
    // A set drops repeated values, so a size below the key count reveals two members sharing one.
    const withRepeats = all.filter(
      ([, e]) => new Set(Object.values(e)).size !== Object.keys(e).length,
    );
    expect(withRepeats.map(([name]) => name)).toEqual([]);
  });

  it('expands the numbered families to every member', () => {
    const locations = Array.from({ length: 14 }, (_, i) => i + 1);
    expect(Object.values(enums.playerlocation)).toEqual(locations);
    const techIds = Array.from({ length: 19 }, (_, i) => 1001 + i);
    expect(Object.values(enums.guild_tech_type)).toEqual(techIds);
  });

  it('puts each percentage attribute 11 above its flat one', () => {
    const flat = Object.entries(enums.porpertyType).filter(([name]) => name.startsWith('num_'));
    expect(flat).toHaveLength(11);
    for (const [name, id] of flat) {
      const percent = name.replace('num_', 'bai_') as keyof typeof enums.porpertyType;
      expect(enums.porpertyType[percent]).toBe(id + 11);
    }
  });
});

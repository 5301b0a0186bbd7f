/*
 * Checks attribute names, radar groups, icons and the power total. Expected names are read from
 * Language.ins by key, so a changed text doesn't break the tests while a wrong key does.
 */
import { describe, expect, it } from 'vitest';
import { Language } from './Language';
import { NO_GROUP_KEY, getFightNum, getPorpertyName, getPorpertyTypeByPorpertyName, getPropertyArrTypeByPropertyArr, getPropertyIconByType } from './attributes';

describe('attribute names and groups', () => {
  it.each<[number | string, string, string]>([
    [1, 'hero_tip50', 'hero_tip49'],
    [4, 'hero_tip54', 'hero_tip52'],
    [7, 'hero_tip59', 'hero_tip58'],
    ['10', 'hero_tip63', 'hero_tip61'],
  ])('attribute %j is named by %s in the group named by %s', (id, nameKey, groupKey) => {
    const L = Language.ins as unknown as Record<string, string>;
    expect([getPorpertyName(id), getPorpertyTypeByPorpertyName(id)]).toEqual([L[nameKey], L[groupKey]]);
  });

  it.each([[11], [12], [22], [0]])('attribute %j has no name and no group name', (id) => {
    expect([getPorpertyName(id), getPorpertyTypeByPorpertyName(id)]).toEqual(['', '']);
  });

  it('gives each radar group its icon, and nothing to other numbers', () => {
    // Icon numbers don't follow group numbers: group 3 has c6 and group 4 has c5. Group 6 doesn't
    // exist and gives undefined.
    expect([1, 2, 3, 4, 5, 6].map(getPropertyIconByType)).toEqual(['tab_qy_c3', 'tab_qy_c4', 'tab_qy_c6', 'tab_qy_c5', 'tab_qy_c7', undefined]);
  });

  it('groups "id,value" entries by radar group in input order, the rest under one key of their own', () => {
    const groups = getPropertyArrTypeByPropertyArr(['3,40', '1,10', '11,5', '2,20', '4,7', '15,2']);
    // Turning the map into an object and comparing with toEqual ignores the order of the groups;
    // only the order of pairs within a group is checked.
    expect(groups && Object.fromEntries(groups)).toEqual({
      2: [[3, 40], [4, 7]],
      1: [[1, 10], [2, 20]],
      [NO_GROUP_KEY]: [[11, 5], [15, 2]],
    });
    expect(getPropertyArrTypeByPropertyArr([])).toBeNull();
  });
});

describe('fighting power', () => {
  // Rounding happens once, after the sum: 10.6 + 20.7 = 31.3 gives 31, where rounding each part
  // first would give 30.
  it.each<[string, Parameters<typeof getFightNum>[0], number]>([
    ['the parts summed and rounded down', { player: 10.6, equip: 20.7 }, 31],
    ['parts given as text', { player: '100', formation: '50.5', pic: 0.6 }, 151],
    ['absent and empty parts left out', { player: 5, coach: null, tech: '' }, 5],
    ['no record', null, 0],
  ])('is %s', (_, record, power) => {
    expect(getFightNum(record)).toBe(power);
  });
});

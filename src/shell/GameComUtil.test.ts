/*
 * Checks that the facade exposes the helper modules' functions unchanged, then tests the list and
 * attribute helpers through it. The first suite compares function identities module by module. The
 * others run text such as "id,count;id,count" through the parsers and add the resulting pairs into
 * a map of totals.
 */
import { describe, expect, it } from 'vitest';
import { GameComUtil } from './GameComUtil';
import { ComItemGroupVo } from '../core/records/ComItemGroupVo';
import * as attributes from '../config/attributes';
import * as display from '../ui/widgets/display';
import * as formatting from '../config/formatting';
import * as itemLookups from '../state/players/itemLookups';
import * as items from '../core/records/items';
import * as jumps from '../ui/bases/jumps';
import * as numbers from '../core/kit/numbers';
import * as pageAddress from '../core/device/pageAddress';
import * as redDotChecks from '../state/dots/redDotChecks';
import * as redDots from '../ui/dots/redDots';
import * as resources from '../core/resources';
import * as servers from '../channels/servers';
import * as session from './util/session';
import * as sharing from '../channels/sharing';
import * as texts from '../core/texts';
import * as unlock from '../state/dots/unlock';

describe('the facade', () => {
  const modules = { attributes, display, formatting, itemLookups, items, jumps, numbers, pageAddress, redDotChecks, redDots, resources, servers, session, sharing, texts, unlock };

  // Links between the modules themselves, not helpers of the screens.
  const internal = new Set(['attributeRow']);

  it.each(Object.entries(modules))('names every function of util/%s under its own name', (_, mod) => {
    const facade = GameComUtil as unknown as Record<string, unknown>;
    // A function counts as missing unless the facade holds the very same one, so a wrapper under
    // the right name fails too. A newly exported function must be added to the facade or to the
    // internal set.
    const missing = Object.entries(mod).filter(([name, fn]) => typeof fn === 'function' && !internal.has(name) && facade[name] !== fn);
    expect(missing.map(([name]) => name)).toEqual([]);
  });
});

describe('item lists', () => {
  it.each<[string | undefined, ComItemGroupVo[]]>([
    ['100001,500;100002,0;101024', [new ComItemGroupVo(100001, 500)]],
    ['100001,500;', [new ComItemGroupVo(100001, 500)]],
    ['102003,-1', [new ComItemGroupVo(102003, -1)]],
    ['0', []],
    [undefined, []],
  ])('%j gives the pairs with a non-zero count', (text, pairs) => {
    // Zero counts and parts without a count are dropped, while a negative count is kept.
    expect(GameComUtil.getItemVoArr(text)).toEqual(pairs);
  });

  it('appends to a given list', () => {
    const list = [new ComItemGroupVo(1, 1)];
    // Identity is checked here: the pairs are pushed into the caller's array and that array is
    // returned, not a copy.
    expect(GameComUtil.getItemVoArr('2,3', list)).toBe(list);
    expect(list).toEqual([new ComItemGroupVo(1, 1), new ComItemGroupVo(2, 3)]);
  });

  it('splits number lists into integers per part', () => {
    // Decimals are cut, so 20.5 becomes 20, and a part without a comma stays as a one-element
    // list.
    expect(GameComUtil.getStringVoArr('1,20;2,20.5;7')).toEqual([[1, 20], [2, 20], [7]]);
  });
});

describe('attribute totals', () => {
  it('spreads the all-attribute ids over their ten ids and adds decimals', () => {
    // Id 11 adds its value to ids 1 to 10 and to itself, and id 22 does so for 12 to 21. So id 1
    // ends at 5 + 2 = 7 and id 12 at 1.5 + 0.5 = 2, with texts added as numbers.
    const total = GameComUtil.setPorObjArr([[11, 5], [1, 2], [22, '1.5'], ['12', '0.5']], new Map());
    expect(Object.fromEntries(total)).toEqual({
      1: 7, 2: 5, 3: 5, 4: 5, 5: 5, 6: 5, 7: 5, 8: 5, 9: 5, 10: 5, 11: 5,
      12: 2, 13: 1.5, 14: 1.5, 15: 1.5, 16: 1.5, 17: 1.5, 18: 1.5, 19: 1.5, 20: 1.5, 21: 1.5, 22: 1.5,
    });
  });

  it('ignores a part without a value, such as the lone 0 of "no bonus"', () => {
    // The lone 0 parses to [0], which has no second element and is skipped; 4 is added to the 1
    // already in the map.
    const total = GameComUtil.setPorObjArr(GameComUtil.getStringVoArr('0;3,4'), new Map([[3, 1]]));
    expect(Object.fromEntries(total)).toEqual({ 3: 5 });
  });

  it.each<[number | string, number | undefined]>([
    [1, 1], [2, 1], [3, 2], [4, 2], [5, 4], [6, 4], [7, 3], [8, 3], [9, 5], ['10', 5], [11, undefined], [12, undefined],
  ])('attribute %j is in radar group %j', (id, group) => {
    // The groups do not rise with the ids: 5 and 6 are in group 4, 7 and 8 in group 3. The ids 11
    // and 12 belong to no group.
    expect(GameComUtil.getPorpertyTypeByPorpertyID(id)).toBe(group);
  });
});

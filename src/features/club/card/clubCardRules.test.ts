/*
 * Pins the club card's rules one by one, calling each as a plain function and comparing its return
 * value with a literal. The lookups read the sample tables, which one hook loads before the first
 * test and which the tests share without changing. The numbers expected for bars, tiers and
 * locations therefore belong to those tables and change with them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSampleTables } from '../../../../test/fixtures/squad/lineUp';
import {
  addFriendShown, cardTabs, clubExpBar, dateText, guildExpBar, isOwnCard, lineUpRows, locationName, locationOf, rankText, showcaseGlow, showcaseRows, summitTier,
} from './clubCardRules';
import { textOf as text } from '../../../config/textOf';

beforeAll(loadSampleTables);

describe('whose card', () => {
  it.each<[string, unknown, boolean]>([
    ['no opening data', undefined, true],
    ['an empty id', '', true],
    ['the own id', '10000001', true],
    ['the own id as a number', 10000001, true],
    ['another club', '10000002', false],
  ])('%s', (_n, panelobj, own) => {
    expect(isOwnCard(panelobj, '10000001')).toBe(own);
  });

  it('gives the own card one tab and another club four', () => {
    expect(cardTabs(true)).toHaveLength(1);
    expect(cardTabs(false)).toHaveLength(4);
    expect(cardTabs(false)[0]).toBe(cardTabs(true)[0]);
  });
});

describe('the lines', () => {
  it.each<[unknown, string]>([
    [0, 'no_in_rank'],
    [undefined, 'no_in_rank'],
    [null, 'no_in_rank'],
    [7, '7'],
    ['12', '12'],
  ])('rank %s reads %s', (rank, want) => {
    // The row carries the text's key because `it.each` rows are built while tests are collected,
    // before the `beforeAll` hook has run. The lookup has to wait for the test body.
    expect(rankText(rank)).toBe(want === 'no_in_rank' ? text(want) : want);
  });

  it('writes a date as year/month/day in local time without leading zeros, and nothing for none', () => {
    // Built from local date parts at noon, so the expected day holds in any time zone. Month 0 is
    // January, which `dateText` shows as 1.
    const t = new Date(2026, 0, 5, 12).getTime() / 1000;
    expect(dateText(t)).toBe('2026/1/5');
    expect(dateText(0)).toBe('');
  });

  it.each<[string, unknown, boolean, { name: string; icon: string | null }]>([
    ['own card with a tier', 10001, true, { name: 'Bronze Tier', icon: 'tab_xzs_dw_1' }],
    ['another card with a tier: never an icon', 10001, false, { name: 'Bronze Tier', icon: null }],
    ['no such tier', 99999, true, { name: 'club_tip53', icon: null }],
    ['no tier at all', undefined, false, { name: 'club_tip53', icon: null }],
  ])('summit tier: %s', (_n, tier, own, want) => {
    expect(summitTier(tier, own)).toEqual(want.name === 'club_tip53' ? { ...want, name: text('club_tip53') } : want);
  });

  it('measures the club bar from the level row and the guild bar never below 0', () => {
    // The level 2 row starts at 100, so 150 gives 150 - 100 = 50.
    expect(clubExpBar(150, 2)).toEqual({ value: 50, maximum: 250 });
    expect(clubExpBar(5, 999)).toBeNull();
    expect(guildExpBar(1200, 2)).toEqual({ value: 200, maximum: 2000 });
    // The guild's level 2 starts at 1000: 500 would give -500 and is raised to 0.
    expect(guildExpBar(500, 2)).toEqual({ value: 0, maximum: 2000 });
  });

  it('hides add-friend only once the friend list marks the club as asked', () => {
    expect([addFriendShown(null), addFriendShown({}), addFriendShown({ apply: 0 }), addFriendShown({ apply: 1 })]).toEqual([true, true, true, false]);
  });
});

describe('the showcase', () => {
  it('fills three slots from a short list, an id of 0 or without a row being empty', () => {
    // The second entry's timestamp of 5 must not come through: a time is copied only once the id
    // has found its row. The third slot lies past the end of the list.
    const rows = showcaseRows([{ achieveId: 2, timestamp: 100 }, { achieveId: 0, timestamp: 5 }], true);
    expect(rows.map((r) => [r.index, r.vo?.name ?? null, r.time, r.ismy])).toEqual([
      [1, 'Established Club', 100, true],
      [2, null, 0, true],
      [3, null, 0, true],
    ]);
    expect(showcaseRows([{ achieveId: 999 }], false)[0]!.vo).toBeUndefined();
    expect(showcaseRows(null, false)).toHaveLength(3);
  });

  it.each<[number, string | null]>([
    [1, null],
    [2, 'mc_chengjiu1'],
    [3, 'mc_chengjiu2'],
  ])('class %i glows with %s', (cls, glow) => {
    expect(showcaseGlow(cls)).toBe(glow);
  });
});

describe('the team', () => {
  it('orders the line-up by position, highest first, and names each location', () => {
    const rows = lineUpRows([{ name: 'a', position: 3 }, null, { name: 'b', position: 14 }, { name: 'c', position: 1 }]);
    expect(rows.map((r) => r.name)).toEqual(['b', 'a', 'c']);
    const names = text('degree_names').split(',');
    // Position and location are separate numberings: position 3 is location 14. Locations count
    // from 1 and the split names from 0, hence `names[13]`.
    expect([locationOf(3), locationName(locationOf(3)), locationName(locationOf(11))]).toEqual([14, names[13], names[10]]);
    expect(locationName(0)).toBe('');
  });
});

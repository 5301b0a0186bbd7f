/*
 * Checks how logo texts are read and rewritten, what a logo change costs, which pictures a
 * composed logo still needs, and how held guild centres link up. The two small tables loaded
 * before the tests are the rows that the lookups behind the static logo methods find. Price cases
 * also depend on the player state and the fee parameter, so both are set before the price is asked
 * for. The fee and the resource port are shared, so hooks put them back after each case in their
 * group.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fill, load, resetStateAfterEach, rows, useState } from '../../../../test/fixtures/config/records';
import { GlobalConfig } from '../../GlobalConfig';
import { ParamLoader } from '../../ParamLoader';
import { ResName } from '../../ResName';
import { ComGuildLogoVO, ComGuildTrainVO, ComlogoVO } from './logos';

beforeAll(() => {
  // Composed logos find a row by type and num, ready-made ones by id, so the ids differ from the
  // numbers: decoration 4 is row 4, but stripes 2 is row 5. No part of kinds 1 to 3 has number 3.
  // The colours carry prices 7 and 9, so a total that wrongly counted them would show.
  load('cfg_logo', rows(['id', 'type', 'num', 'name', 'cost'],
    [1, 1, 1, '1', 0], [2, 1, 2, '2', 50], [3, 2, 1, 'tab_dh_zs_1', 0], [4, 2, 4, 'tab_dh_zs_4', 30],
    [5, 3, 2, 'tab_dh_tw_2', 20], [6, 4, 6, '0xfff500', 7], [7, 5, 7, '0x1e90ff', 9], [601, 6, 1, 'tab_dh_zt_601', 200]));
  load('cfg_guildlogo', rows(['id', 'name', 'price', 'icon'], [1, 'Shield', 0, 'guild_logo_1'], [5, 'Crown', 300, 'guild_logo_5']));
});
resetStateAfterEach();

describe('logo texts', () => {
  // Only a first number of 0 blocks the part kinds, so "1000_5" read as kind 1 gives 1000. "1_4_2"
  // has three parts, too few for kind 4.
  it.each<[string, number, number | undefined]>([
    ['1_4_2_6_7', 3, 2],
    ['1_4_2_6_7', 5, 7],
    ['1_4_2', 4, undefined],
    ['0_601', 6, 601],
    ['0_601', 1, undefined],
    ['1000_5', 1000, 5],
    ['1000_5', 1, 1000],
    ['1_4_2_6_7', 6, undefined],
    ['1_4_2_6_7', 1000, undefined],
    ['1_4_2_6_7', 7, undefined],
    ['', 1, undefined],
  ])('getlogonum of %j, kind %i, is %j', (logo, kind, num) => {
    expect(ComlogoVO.getlogonum(logo, kind)).toBe(num);
  });

  // Where the kind does not fit the text, the text comes back unchanged; "1_4" is not lengthened
  // to hold a third part.
  it.each<[string, number, number, string]>([
    ['1_4_2_6_7', 4, 9, '1_4_2_9_7'],
    ['1_4_2_6_7', 1, 3, '3_4_2_6_7'],
    ['0_601', 2, 9, '0_601'],
    ['0_601', 6, 602, '0_602'],
    ['1_4_2_6_7', 6, 602, '1_4_2_6_7'],
    ['1_4', 3, 1, '1_4'],
  ])('setlogonum of %j, kind %i, value %i gives %j', (logo, kind, value, result) => {
    expect(ComlogoVO.setlogonum(logo, kind, value)).toBe(result);
  });

  // Values are ten-thousandths matched by position: category 8 is second in "7,8", so it takes 300
  // / 10000 = 0.03. Entry 2 covers category 11 too, and lists of unequal length give 0.
  it.each<[string, string, number, number]>([
    ['7,8', '200,200', 7, 0.02],
    ['7,8', '200,300', 8, 0.03],
    ['2', '100', 11, 0.01],
    ['7,8', '200', 7, 0],
    ['7,8', '200,200', 3, 0],
    ['0', '0', 7, 0],
  ])('a logo with obj %j and value %j gives category %i a bonus of %d', (obj, value, category, ratio) => {
    expect(fill(ComlogoVO, { id: '601', obj, value }).getAddRatioByPosition(category)).toBe(ratio);
  });

  it('finds the rows a logo text names', () => {
    expect(ComlogoVO.getComLogoVOEffectForLogoID('0_601')?.name).toBe('tab_dh_zt_601');
    expect(ComlogoVO.getComLogoVOEffectForLogoID('1_4_2_6_7')).toBeNull();
    expect(ComlogoVO.getLogoSouceName('1_4_2_6_7', 2, 'name')).toBe('tab_dh_zs_4');
    expect(ComlogoVO.getLogoSouceName('1_3_2_6_7', 2, 'name')).toBeUndefined();
    expect(ComGuildLogoVO.getLogoVOEffectForLogoID('1000_5')?.name).toBe('Crown');
    expect([ComGuildLogoVO.getLogoVOEffectForLogoID(''), ComGuildLogoVO.getLogoVOEffectForLogoID('0_5')]).toEqual([null, null]);
    expect([ComGuildLogoVO.getlogoStrToId('1000_5'), ComGuildLogoVO.getlogoStrToId('1_5_1_1_2')]).toEqual([5, 0]);
  });
});

describe('the price of a logo change', () => {
  afterEach(() => ParamLoader.instance.setField('ServerChangeLogo', 0));

  // Columns after the title: logo text, changes already made, owned ids, fee, expected price. With
  // 3 changes made and logo 601 owned, only the fee of 100 remains.
  it.each<[string, string, number, number[], number, number]>([
    ['a composed logo: frame, decoration and stripes, colours free', '2_4_2_6_7', 0, [], 0, 50 + 30 + 20],
    ['a composed logo whose parts the table lacks', '3_3_3_6_7', 0, [], 0, 0],
    ['a ready-made logo not owned', '0_601', 0, [], 0, 200],
    ['a ready-made logo owned', '0_601', 0, [601], 0, 0],
    ['a later change adds the fee', '0_601', 3, [601], 100, 100],
    ['a ready-made logo the table lacks', '0_999', 0, [], 0, 0],
  ])('%s (%s)', (_, logo, changes, owned, fee, price) => {
    ParamLoader.instance.setField('ServerChangeLogo', fee);
    useState({ player: { modifyLogoNum: changes, playerinfo: { userLogo: owned } } });
    expect(ComlogoVO.getCostLogoNum(logo)).toBe(price);
  });

  it('prices a guild emblem the same way; another text pays the fee alone', () => {
    ParamLoader.instance.setField('ServerChangeLogo', 100);
    useState({ player: { modifyLogoNum: 1, playerinfo: { userLogo: ['1'] } } });
    // Emblem 5 costs the fee 100 plus 300. Emblem 1 is owned, although its id is held as text,
    // because ids are compared as numbers.
    expect([ComGuildLogoVO.getCostLogoNum('1000_5'), ComGuildLogoVO.getCostLogoNum('1000_1'), ComGuildLogoVO.getCostLogoNum('1_1_1_1_2')]).toEqual([400, 100, 100]);
    // Without a change count the change is taken as the first, so the fee still set to 100 is not
    // added.
    useState({ player: {} });
    expect(ComGuildLogoVO.getCostLogoNum('1000_5')).toBe(300);
  });
});

describe('the pictures of a composed logo', () => {
  // Taken while the group is being set up, before a test swaps the port.
  const real = ResName.resources;
  afterEach(() => {
    ResName.resources = real;
  });

  it('lists frame and mask, decoration and stripes not yet loaded; colours and ready-made logos need none', () => {
    const loaded = new Set(['tab_dh_mask_2']);
    ResName.resources = { hasRes: () => true, isLoaded: (name) => loaded.has(name) };
    expect(ComlogoVO.getlogoSouceArr('2_4_2_6_7')).toEqual(['tab_dh_kuang_2', 'tab_dh_zs_4', 'tab_dh_tw_2']);
    // Decoration 9 and stripes 9 have no rows and add no names, which leaves the frame and its
    // mask.
    expect(ComlogoVO.getlogoSouceArr('1_9_9_6_7')).toEqual(['tab_dh_kuang_1', 'tab_dh_mask_1']);
    expect(ComlogoVO.getlogoSouceArr('0_601')).toEqual([]);
  });
});

describe('guild training centres', () => {
  const centre = (centerid: number, related: string, lines: string): ComGuildTrainVO =>
    fill(ComGuildTrainVO, { centerid: String(centerid), relatedcenterid: related, relatedlineid: lines, typename: 'guildwar_tip78', reward: '100001,4800' });

  it('reads its reward count and its name from the text table', () => {
    expect(centre(1, '', '').getItemNum()).toBe(4800);
    expect(fill(ComGuildTrainVO, { centerid: '2', reward: '0' }).getItemNum()).toBe(0);
    expect(centre(1, '', '').getName()).toBe('公众训练馆');
  });

  it.each<[string, ComGuildTrainVO[], string[], number]>([
    ['three mutual neighbours: each line once, one group of three', [centre(1, '2;3', '1;2'), centre(2, '1;3', '1;3'), centre(3, '1;2', '2;3')], ['1', '3', '2'], 3],
    ['a centre without held neighbours adds no line and counts as 0', [centre(4, '5', '9')], [], 0],
    ['two groups: the largest counts', [centre(1, '2', '1'), centre(2, '1', '1'), centre(6, '7;8', '6;7'), centre(7, '6', '6'), centre(8, '6', '7')], ['1', '6', '7'], 3],
    ['a neighbour not held is no link', [centre(1, '2;3', '1;2'), centre(3, '1', '2')], ['2'], 2],
  ])('%s', (_, held, lines, largest) => {
    const map = new Map<number, ComGuildTrainVO>(held.map((c) => [c.centerid, c]));
    expect(ComGuildTrainVO.isLineArr(map)).toEqual([lines, largest]);
    // The call empties the map it is given, so a caller must pass one built for the purpose.
    expect(map.size).toBe(0);
  });

  it('walks held centres by ascending id whatever the map order', () => {
    const map = new Map<number, ComGuildTrainVO>([[3, centre(3, '1;2', '2;3')], [2, centre(2, '1;3', '1;3')], [1, centre(1, '2;3', '1;2')]]);
    expect(ComGuildTrainVO.isLineArr(map)[0]).toEqual(['1', '3', '2']);
  });
});

it('links the registry the logo operations read', () => {
  // Compares identity: both paths must return the same row object, not an equal copy.
  expect(GlobalConfig.getlogoVO(601)).toBe(ComlogoVO.getComLogoVOEffectForLogoID('0_601'));
});

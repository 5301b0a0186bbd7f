/*
 * Fills competition rows from raw column texts and checks what their methods and fields give back,
 * so the conversion made while filling is tested along with each method's own parsing.
 */
import { describe, expect, it } from 'vitest';
import { fill } from '../../../../test/fixtures/config/records';
import { ComBetChampionVo, ComLeagueRewardVO, ComTowerCopyVO, ComTowerRestVO, ComTowerShopVO, ComTowerStrengThenVO, RankMathConfigVO } from './competitions';

/**
 * Thirty prices, for levels 0 to 29. The closing ";" leaves an empty last part that getcostnum
 * must drop; otherwise levels 29 and up could not all end on 75.
 */
const PRICES = '3;5;8;10;12;15;18;20;22;25;28;30;32;35;38;40;42;45;48;50;52;55;58;60;62;65;68;70;72;75;';

describe('road of glory', () => {
  // The third row offers type 2 twice and the later offer wins, hence 5 and not 3. A type without
  // an offer, "0" and an empty column all fall back to 1.
  it.each<[string, number, number]>([
    ['1,3,3333;2,3,3333;3,3,3334', 2, 3],
    ['1,3,3333;2,3,3333;3,3,3334', 4, 1],
    ['2,3,5000;2,5,5000', 2, 5],
    ['0', 1, 1],
    ['', 1, 1],
  ])('a lounge offering %j grants type %i %i levels', (reward3, type, levels) => {
    expect(fill(ComTowerRestVO, { id: '1', cid: '5', reward3 }).getRestAddLv(type)).toBe(levels);
  });

  it.each<[number, number]>([
    [0, 3],
    [1, 5],
    [29, 75],
    [30, 75],
    [99, 75],
  ])('the strengthening price of level %i is %i stars', (level, price) => {
    expect(fill(ComTowerStrengThenVO, { type: '1', cost: PRICES, value: '500' }).getcostnum(level)).toBe(price);
  });

  it('adds up the strengthening bonus and splits the shop price', () => {
    expect(fill(ComTowerStrengThenVO, { type: '1', value: '500' }).getAddNum(7)).toBe(3500);
    expect(fill(ComTowerShopVO, { id: '1', cost: '100026,200' }).getCostArr()).toEqual(['100026', '200']);
  });

  // Of the two columns only logo is listed in strarr, so it stays whole while firstscore becomes a
  // number and loses its ",10".
  it('keeps a floor\'s first score as its leading number', () => {
    expect(fill(ComTowerCopyVO, { id: '1', star: '1', firstscore: '100015,10', logo: '1_3_2_4_5' })).toMatchObject({ firstscore: 100015, logo: '1_3_2_4_5' });
  });
});

describe('league, peak match and guessing rows', () => {
  // "0" still yields one entry, so the list's length alone does not tell how many places are
  // relegated.
  it.each<[string, string[]]>([
    ['7,8', ['7', '8']],
    ['0', ['0']],
  ])('the relegated places %j split into %j', (downnum, places) => {
    expect(fill(RankMathConfigVO, { rankid: '10002', downnum }).getdownnumArr()).toEqual(places);
  });

  it('keep negative scores as numbers and odds and closing times as written', () => {
    expect(fill(ComLeagueRewardVO, { id: '2', rank: '1', maxrank: '8', score: '-2' }).score).toBe(-2);
    expect(fill(ComBetChampionVo, { id: '1', odds: '10', lasttime: '2020/08/06  23:55:00' })).toMatchObject({ odds: '10', lasttime: '2020/08/06  23:55:00' });
  });
});

/*
 * Pins the ranking rules for tabs, headings, places and medals with plain values and a stub game
 * object.
 */
import { describe, expect, it } from 'vitest';
import { boardOf, fourthHeading, placeText, rankMedal, rankTabOf } from './rankRules';

describe('the rankings', () => {
  it.each<[number, { key: string; x: number }]>([
    [0, { key: 'club_tip26', x: 504 }],
    [1, { key: 'club_tip26', x: 504 }],
    [2, { key: 'rank_tip10', x: 480 }],
  ])('tab %i has its fourth heading', (tab, want) => {
    expect(fourthHeading(tab)).toEqual(want);
  });

  // The cut lies above 1000: place 1000 is still written out, and 1001 becomes the beyond text.
  it.each<[unknown, string, string | null]>([
    [1, '1', 'tab_jjsn_d7'],
    [2, '2', 'tab_jjsn_d8'],
    [3, '3', 'tab_jjsn_d9'],
    [4, '4', null],
    [1000, '1000', null],
    [1001, '1000+', null],
    [0, '0', null],
  ])('place %s reads %s with medal %s', (place, want, medal) => {
    expect([placeText(place, '1000+'), rankMedal(place)]).toEqual([want, medal]);
  });

  it('reads each tab from its own slot, never another board', () => {
    const club = { getRankArr: () => [], getMyRankVo: () => ({}) };
    // Only the first slot is filled, so tabs 1 and 2 must give null rather than borrow it; tab 7
    // has no slot.
    const game = { rankclubdata: club, rankfightdata: null, rankachievedata: null } as never;
    expect([boardOf(game, 0), boardOf(game, 1), boardOf(game, 2), boardOf(game, 7)]).toEqual([club, null, null, null]);
    expect([rankTabOf(undefined), rankTabOf(2), rankTabOf('1'), rankTabOf(5)]).toEqual([0, 2, 1, 0]);
  });
});

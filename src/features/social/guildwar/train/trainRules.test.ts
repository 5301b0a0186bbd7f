/*
 * Pins the training ground's decisions with plain values: the functions called here get what they
 * need as arguments, so no game parameter has to be loaded. GROUND feeds the line cases, and
 * `free` is the base state that the challenge cases vary. The inputs sit mostly at the edges,
 * where a reordered check or an off-by-one would show.
 */
import { describe, expect, it } from 'vitest';
import { attemptPrice, challengeGuard, heldLines, payoutBar, popupKind, stepPage, type ChallengeState } from './trainRules';

// The shipped ground's links: centre, neighbours and the lines to them.
const GROUND = [
  [1, '2;3;4;5', '1;2;3;4'], [2, '1;3;6', '1;5;7'], [3, '1;2;8', '2;5;10'], [4, '1;5;9', '3;6;11'], [5, '1;4;11', '4;6;14'], [6, '2;7', '7;8'],
  [7, '6;8', '8;9'], [8, '3;7', '10;9'], [9, '4;10', '11;12'], [10, '9;11', '12;13'], [11, '5;10', '14;13'], [12, '0', '0'],
].map(([centerid, c, l]) => ({ centerid: Number(centerid), relatedcenterid_arr: String(c).split(';'), relatedlineid_arr: String(l).split(';') }));

describe('the training ground', () => {
  it('wraps the pages at both ends', () => {
    expect([stepPage(1, -1, 6), stepPage(6, 1, 6), stepPage(3, 1, 6), stepPage(3, -1, 6)]).toEqual([6, 1, 4, 2]);
  });

  it.each([
    ['6 and 7', [6, 7], [8]],
    ['6 alone', [6], []],
    ['1, 2 and 3', [1, 2, 3], [1, 2, 5]],
    ['the public ground beside the centre', [12, 1], []],
  ])('highlights the lines between held locations: %s', (_name, held, lines) => {
    expect([...heldLines(GROUND, new Set(held))].sort((a, b) => a - b)).toEqual(lines);
  });

  const free: ChallengeState = { holdsOne: false, coolingLeft: 0, typeid: 2, trainTimes: 3, heldByGuild: false };
  // Rows with two blocking reasons fix the order of the guards: holding a location beats a
  // cooldown of 30, and missing attempts beat the own guild's location.
  it.each<[string, Partial<ChallengeState>, ReturnType<typeof challengeGuard>]>([
    ['a free location', {}, 'prematch'],
    ['while holding one (before the cooldown)', { holdsOne: true, coolingLeft: 30 }, { float: 'guildwar_tip91' }],
    ['in the cooldown', { coolingLeft: 1 }, { float: 'guildwar_tip112' }],
    ['without attempts', { trainTimes: 0 }, { float: 'guildwar_tip121' }],
    ['the public ground without attempts', { trainTimes: 0, typeid: 1 }, 'prematch'],
    ['the own guild\'s location', { heldByGuild: true }, { float: 'guildwar_tip90' }],
    ['the own guild\'s location without attempts', { heldByGuild: true, trainTimes: 0 }, { float: 'guildwar_tip121' }],
  ])('guards a challenge: %s', (_name, state, expected) => {
    expect(challengeGuard({ ...free, ...state })).toEqual(expected);
  });

  it('prices the day\'s attempts until the last price row', () => {
    const prices = [50, 100, 200, 300, 400, 500, 500];
    // Price rows count from 1, so after 5 purchases row 6 is asked for, at index 5: 500.
    const price = (n: number) => prices[n - 1];
    expect([attemptPrice(0, 7, price), attemptPrice(5, 7, price), attemptPrice(7, 7, price)]).toEqual([{ ask: 50 }, { ask: 500 }, { float: 'careerrace_tip9' }]);
  });

  it('fills the payout bar with the period gone, within 0 and the period', () => {
    // 59 * 30 / 60 gives 29.5. With 100 seconds left the time is cut to 60, so nothing has
    // elapsed; 10 seconds overdue counts as 0 left, a full bar.
    expect([payoutBar(1030, 1000, 60), payoutBar(1100, 1000, 60), payoutBar(990, 1000, 60)]).toEqual([
      { elapsed: 30, width: 29.5 },
      { elapsed: 0, width: 0 },
      { elapsed: 60, width: 59 },
    ]);
  });

  it('tells the popup whose location it is: own before the guild\'s, a holder without a player is none', () => {
    const at = (playerId: string, guildId: number) => ({ page: 1, locationId: 2, playerId, guildId });
    // The last case has guild 0 on both sides: equal zeros are not a shared guild, so the result
    // is 'other'.
    expect([popupKind(at('7', 9), '7', 9), popupKind(at('8', 9), '7', 9), popupKind(at('8', 4), '7', 9), popupKind(at('', 9), '7', 9), popupKind(at('8', 0), '7', 0)]).toEqual([
      'mine', 'guild', 'other', 'free', 'other',
    ]);
  });
});

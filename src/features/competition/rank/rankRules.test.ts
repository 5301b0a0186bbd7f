/*
 * Feeds plain values to the rank match's rules and compares their complete results, with no
 * client, view or settings involved. Most cases sit in tables whose first column or values name
 * the test, so a new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { bandName, chestRows, ownRewardLine, purchaseStep, rankTip, TIP_GREEN, TIP_RED, TIP_SAME, TIP_UP, type LastSeen, type RankTip } from './rankRules';

describe('the rank-change tip', () => {
  // The columns are the last seen values, the new points, the new rank and the expected tip. Rank
  // 0 is unranked, so the sign of the change alone can't decide: 0 to 500 is a gain though the
  // number grows, and 7 to 0 a loss though it shrinks. In the first row -1 takes over the new 30
  // points, so the difference is 0 and no tip appears.
  it.each<[string, LastSeen, number, number, RankTip | null]>([
    ['the first state of the run shows none', { score: -1, rank: -1 }, 30, 12, null],
    ['the same points show none, whatever the rank', { score: 30, rank: 12 }, 30, 9, null],
    ['the same rank shows it twice, in red', { score: 30, rank: 12 }, 40, 12, { marker: TIP_SAME, oldRank: 12, newRank: 12, colour: TIP_RED }],
    ['still unranked shows both unranked', { score: 30, rank: 0 }, 40, 0, { marker: TIP_SAME, oldRank: 0, newRank: 0, colour: TIP_RED }],
    ['a better rank shows the up marker and the new one in green', { score: 30, rank: 12 }, 40, 7, { marker: TIP_UP, oldRank: 12, newRank: 7, colour: TIP_GREEN }],
    ['a first rank shows the up marker from unranked', { score: 30, rank: 0 }, 40, 500, { marker: TIP_UP, oldRank: 0, newRank: 500, colour: TIP_GREEN }],
    ['a worse rank shows both, no marker', { score: 30, rank: 7 }, 40, 12, { marker: null, oldRank: 7, newRank: 12, colour: TIP_RED }],
    ['a lost rank shows both, no marker', { score: 30, rank: 7 }, 40, 0, { marker: null, oldRank: 7, newRank: 0, colour: TIP_RED }],
    ['after the daily reset the fewer points show it', { score: 60, rank: 7 }, 0, 7, { marker: TIP_SAME, oldRank: 7, newRank: 7, colour: TIP_RED }],
  ])('%s', (_name, last, integral, rank, tip) => {
    // The last seen values must follow the state in each case, also when there is no tip;
    // otherwise the next state would be compared with outdated points.
    expect(rankTip(last, integral, rank)).toEqual({ tip, seen: { score: integral, rank } });
  });
});

describe('the chances purchase', () => {
  // What is left is the limit minus the chances bought, so 60 and 59 leave 1. A null limit gives
  // the notice, not an unlimited purchase.
  it.each<[string, number | null, unknown, ReturnType<typeof purchaseStep>]>([
    ['none bought yet', 60, 0, { kind: 'buy', left: 60 }],
    ['one left', 60, 59, { kind: 'buy', left: 1 }],
    ['all bought', 60, 60, { kind: 'none' }],
    ['no limit in the settings', null, 0, { kind: 'none' }],
  ])('%s: %j', (_name, max, bought, step) => {
    expect(purchaseStep(max, bought)).toEqual(step);
  });
});

describe('the point chests', () => {
  // Five chests with ids 1 to 5 and thresholds 20 to 100.
  const ROWS = [20, 40, 60, 80, 100].map((score, i) => ({ id: i + 1, score, reward: `100009,${score}` }));

  it('sort claimable, then not yet earned, then claimed, each by points', () => {
    // The last number is the sort key, which differs from the state: claimable is state 1 but key
    // 0, not yet earned is state 0 but key 1.
    expect(chestRows(ROWS, 45, [20]).map((r) => [r.limit, r.iscanget, r.index])).toEqual([[40, 1, 0], [60, 0, 1], [80, 0, 1], [100, 0, 1], [20, 2, 2]]);
  });

  it('a chest reached exactly is claimable; claimed thresholds sent as text still count', () => {
    // 100 points meet the threshold of 100 exactly. Claimed thresholds are turned into numbers
    // before the lookup, so the text 20 matches the number 20; a claimed chest stays claimed
    // although its points are reached too.
    expect(chestRows(ROWS, 100, ['20', '40', 60, 80]).map((r) => [r.limit, r.iscanget])).toEqual([[100, 1], [20, 2], [40, 2], [60, 2], [80, 2]]);
  });
});

describe('the rank bands', () => {
  // Equal ends give a single value and the one-place text; different ends give both.
  it.each<[number, number, ReturnType<typeof bandName>]>([
    [3, 3, { key: 'qualifying_tip4', values: [3] }],
    [11, 20, { key: 'qualifying_tip5', values: [11, 20] }],
  ])('band %i-%i is named %j', (lo, hi, name) => {
    expect(bandName(lo, hi)).toEqual(name);
  });

  // The one-place line takes the own rank twice, hence 3, 3. The unranked case passes a band on
  // purpose: rank 0 wins over it and earns nothing. Rank 4000 is ranked but has no band, and ends
  // in the same line.
  it.each<[string, number, { minrank: number; maxrank: number } | null, ReturnType<typeof ownRewardLine>]>([
    ['a one-place band', 3, { minrank: 3, maxrank: 3 }, { key: 'qualifying_tip8', values: [3, 3], rewarded: true }],
    ['a band of places', 15, { minrank: 11, maxrank: 20 }, { key: 'qualifying_tip9', values: [15, 11, 20], rewarded: true }],
    ['unranked', 0, { minrank: 1, maxrank: 1 }, { key: 'qualifying_tip12', values: [], rewarded: false }],
    ['a rank no band covers', 4000, null, { key: 'qualifying_tip12', values: [], rewarded: false }],
  ])('the own line of %s', (_name, rank, band, line) => {
    expect(ownRewardLine(rank, band)).toEqual(line);
  });
});

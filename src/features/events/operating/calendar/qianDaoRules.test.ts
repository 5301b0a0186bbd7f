/*
 * Checks the calendar rules as plain functions, without a view or a server. Small hand-made
 * records go in, and the expected days, backgrounds, previews, buttons and chests are written out
 * as literals. The tables cover the edges: first and last entry, empty lists, and counts on either
 * side of a threshold.
 */
import { describe, expect, it } from 'vitest';
import { cellBackground, cellRows, chests, dayCells, dayState, previewEntries, todayIndex } from './qianDaoRules';

const START = 1_000_000;
/**
 * Holds only the fields a test names; a list left out counts as empty.
 */
const record = (fields: Record<string, unknown>) => ({ startTime: START, ...fields });

describe('the thirty-day calendar', () => {
  it('counts whole days from the start time', () => {
    // One second before the full day still counts as index 0, and exactly 86,400 seconds gives 1.
    expect([START, START + 86_399, START + 86_400, START + 3 * 86_400 + 5].map((t) => todayIndex(t, START))).toEqual([0, 0, 1, 3]);
  });

  it('draws the cells of day 3 with days 0 and 2 signed and day 10 as the player day', () => {
    // The player day is passed as text, as a configuration value may be, and is read as a number.
    const cells = dayCells(record({ signInRewards: [0, 2] }), '10', 3);
    const bgs = cells.map(cellBackground);
    expect(bgs.slice(0, 5)).toEqual(['tab_dlhl_a4', 'tab_dlhl_b3', 'tab_dlhl_a4', 'tab_dlhl_a9', 'tab_dlhl_a5']);
    expect(bgs[9]).toBe('tab_dlhl_b1');
    // Indexes 4 to 29 are 26 days to come; index 9 has the player day's background, which leaves
    // 25.
    expect(bgs.filter((b) => b === 'tab_dlhl_a5')).toHaveLength(25);
    expect(cells.filter((c) => c.isover).map((c) => c.day)).toEqual([1, 3]);
    expect(cellRows(cells).map((r) => r.length)).toEqual([7, 7, 7, 7, 2]);
  });

  it('gives thirty cells and previews by the sign count, whatever the reward list holds', () => {
    const reward = Array.from({ length: 31 }, (_, i) => `100001,${i + 1}`).join(';');
    expect(dayCells(record({}), 0, 0)).toHaveLength(30);
    // Entry i holds i + 1 pieces, so 5 signs preview entries 5 and 6 with 6 and 7 pieces.
    expect(previewEntries(reward, 5).map((e) => e?.count)).toEqual([6, 7]);
    // Index 30 is the last of the 31 entries; nothing follows it, hence the null.
    expect(previewEntries(reward, 30)).toEqual([expect.objectContaining({ count: 31 }), null]);
    expect(previewEntries('', 0)).toEqual([null, null]);
  });

  // With today at 3, a chosen -1 always offers the sign button, and only its stamp depends on
  // today being signed. Otherwise the choice decides: 1 is past and can be made up, 3 is today, 7
  // is ahead and offers neither button.
  it.each([
    { chosen: -1, signed: [3], sign: true, makeUp: false, stamp: 'tab_dlhl_b4' },
    { chosen: -1, signed: [], sign: true, makeUp: false, stamp: 'tab_dlhl_a3' },
    { chosen: 1, signed: [], sign: false, makeUp: true, stamp: 'tab_dlhl_b2' },
    { chosen: 0, signed: [0], sign: false, makeUp: true, stamp: 'tab_dlhl_b4' },
    { chosen: 3, signed: [], sign: true, makeUp: false, stamp: 'tab_dlhl_b2' },
    { chosen: 7, signed: [], sign: false, makeUp: false, stamp: 'tab_dlhl_b2' },
  ])('chosen day $chosen of today 3, signed $signed', ({ chosen, signed, sign, makeUp, stamp }) => {
    expect(dayState(record({ signInRewards: signed }), 3, chosen)).toEqual({ sign, makeUp, stamp });
  });

  // At 12 signs the counts stop at each threshold: min(12, 10) gives 10/10, while 15 is not
  // reached and shows 12/15. A reached chest either glows or, once opened, turns grey.
  it.each([
    { signs: 5, opened: [], counts: ['5/5', '5/10', '5/15', '5/20'], glows: [true, false, false, false], grey: [false, false, false, false] },
    { signs: 5, opened: [0], counts: ['5/5', '5/10', '5/15', '5/20'], glows: [false, false, false, false], grey: [true, false, false, false] },
    { signs: 12, opened: [0], counts: ['5/5', '10/10', '12/15', '12/20'], glows: [false, true, false, false], grey: [true, false, false, false] },
  ])('chests at $signs signs, opened $opened', ({ signs, opened, counts, glows, grey }) => {
    // Gifts are split by chest at "|" and by item at ";". Chest 1 therefore has two items, and
    // chests 2 and 3, without a part, have none. The fifth threshold is cut off.
    const found = chests(record({ consumerSign: signs, consumerSignIn: opened }), '5,10,15,20,25', '100002,50|103935,1;100001,9');
    expect(found.map((c) => `${c.count}/${c.threshold}`)).toEqual(counts);
    expect(found.map((c) => c.glows)).toEqual(glows);
    expect(found.map((c) => c.grey)).toEqual(grey);
    expect(found.map((c) => c.gift.length)).toEqual([1, 2, 0, 0]);
  });
});

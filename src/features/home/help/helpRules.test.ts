/*
 * Checks the help rules against the sample tables, without a view: the choice of row, the placing
 * of a picture and the bounds of a text page's height. The tables are loaded once, before the
 * tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSampleTables } from '../../../../test/fixtures/squad/lineUp';
import { helpContentHeight, helpPicture, helpRow } from './helpRules';

beforeAll(loadSampleTables);

describe('the help row of a window', () => {
  // Tab 4 has no row and falls back to the window's 'Squad'; window 0 gives null whatever the tab.
  it.each<[string, number, number, string | null]>([
    ['a window and tab with a row of their own', 5, 1, 'Formation'],
    ['a tab without one falls back to the window', 5, 4, 'Squad'],
    ['the window alone', 5, 0, 'Squad'],
    ['a number with a trailing non-breaking space', 5, 3, 'Positions'],
    ['a window without a row', 6, 0, null],
    ['no window', 0, 1, null],
  ])('%s', (_n, w, i, title) => {
    expect(helpRow(w, i)?.title ?? null).toBe(title);
  });

  it('places a picture by its four numbers, or leaves its place without them', () => {
    expect(helpPicture(helpRow(5, 1)!)).toEqual({ name: 'help_formation', place: { width: 400, height: 300, centre: 320, bottom: 900 } });
    expect(helpPicture(helpRow(30, 0)!)).toEqual({ name: 'help_shop', place: null });
    expect(helpPicture(helpRow(5, 0)!)).toBeNull();
  });
});

describe('the height of a text page', () => {
  // With the padding of 150, 20 becomes 170 and is raised to 408, 300 becomes 450, and 2000
  // becomes 2150 and is cut to 800.
  it.each<[number, number]>([[20, 408], [300, 450], [2000, 800]])('text %i high gives %i', (text, height) => {
    expect(helpContentHeight(text)).toBe(height);
  });
});

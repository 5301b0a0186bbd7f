/*
 * Pins down the pure title rules against a small hand-built table, with no view, backpack or
 * loaded configuration for the table lookups. Each state function receives the table through its
 * rowOf parameter and the verdict on a requirement list through its met parameter, so a case is
 * fixed by type, level and one of two stub verdicts. Expectations mostly go through toMatchObject,
 * which compares just the fields a case names. The requirement list itself is built by the real
 * getneedarr.
 */
import { describe, expect, it } from 'vitest';
import {
  attributeLines, getneedarr, indexOfType, POWER_MET, POWER_SHORT, steppedIndex, titleAdvanceState, titleDetailsState,
  titleListRows, titleRowState, titleTab, type RowOf, type TitleRow,
} from './titleRules';

const POINTS = 100015;
/**
 * The pseudo item that stands for condition 4001 in a requirement list; its count is the row's
 * pram1, so pram1 50 becomes the cell 30 with count 50.
 */
const TOUR = 30;
/**
 * The pseudo item of condition 4013, which also carries pram2: pram1 2 and pram2 4 become count 2
 * and addnum 4.
 */
const PLAYER_RANK = 37;

/**
 * The overrides are spread last, so they win over the defaults. The default cost '0' yields no
 * cost cell, which the type 3 row relies on.
 */
const row = (titletype: number, level: number, more: Partial<TitleRow>): TitleRow => ({
  titlestyle: 1, titletype, level, conditiontype: 0, pram1: 0, pram2: 0, des: '', cost: '0', porperty: '1,0;2,0', jump: '0', icon: `title_${titletype}`, name: 'T', ...more,
});
// An ordinary title on the tour (264, 332, 516 points), an event title (5001, then points) and a
// title with a condition and no cost on every level.
const TABLE: TitleRow[] = [
  row(1, 0, { cost: '100015,0' }),
  row(1, 1, { conditiontype: 4001, pram1: 50, des: 'Clear Tour Stage 50', cost: '100015,264', porperty: '1,60;2,80' }),
  row(1, 2, { conditiontype: 0, cost: '100015,332', porperty: '1,120;2,160' }),
  row(1, 3, { cost: '100015,516', porperty: '1,180;2,240' }),
  row(1001, 0, { titlestyle: 2, jump: '138' }),
  row(1001, 1, { titlestyle: 2, conditiontype: 5001, des: 'Obtained from events', jump: '138' }),
  row(1001, 2, { titlestyle: 2, cost: '100015,4044' }),
  row(1001, 3, { titlestyle: 2, cost: '100015,6268' }),
  row(3, 1, { titlestyle: 2, conditiontype: 4013, pram1: 2, pram2: 4, des: 'Own 2 SSR players' }),
];
/**
 * An absent level gives undefined, and the state functions read a missing next row as the top
 * tier. Type 1 stops at level 3, so asking for level 4 makes level 3 its top.
 */
const rowOf: RowOf = (type, level) => TABLE.find((r) => r.titletype === type && r.level === level);
/**
 * A cell without addnum compares as 0, so the expected triples stay uniform.
 */
const cells = (list: { itemid: number; count: number; addnum?: number }[]) => list.map((c) => [c.itemid, c.count, c.addnum ?? 0]);
/**
 * These two replace listMet, so no case depends on what the club holds.
 */
const always = () => true;
const never = () => false;

describe('the requirement list of a level', () => {
  it.each([
    ['costs, then the condition cell', rowOf(1, 1), [[POINTS, 264, 0], [TOUR, 50, 0]]],
    ['a condition with a second value and no cost', rowOf(3, 1), [[PLAYER_RANK, 2, 4]]],
    ['cost alone without a condition', rowOf(1, 2), [[POINTS, 332, 0]]],
    ['an event title: empty (and so met)', rowOf(1001, 1), []],
    ['no row', undefined, []],
  ])('%s', (_, r, expected) => {
    expect(cells(getneedarr(r))).toEqual(expected);
  });
});

describe('a title row by level and style', () => {
  // The special title not held gets the met verdict and still shows no dot, because the function
  // returns with howTo before it asks for the verdict. At type 1, level 3, advance starts true and
  // is cleared once level 4 is not found.
  it.each([
    ['ordinary, not held, short', 1, 0, never, { activate: true, advance: false, go: false, dot: false, met: false, cost: { itemid: POINTS, count: 264 }, condition: { itemid: TOUR, des: 'Clear Tour Stage 50' } }],
    ['ordinary, not held, met', 1, 0, always, { activate: true, dot: true, met: true }],
    ['ordinary at level 1: advance, next cost only', 1, 1, always, { activate: false, advance: true, cost: { itemid: POINTS, count: 332 }, condition: null }],
    ['special, not held: go and how to get it', 1001, 0, always, { activate: false, advance: false, go: true, cost: null, howTo: 'Obtained from events', dot: false }],
    ['special at level 1: advance on points', 1001, 1, never, { advance: true, go: false, cost: { itemid: POINTS, count: 4044 }, dot: false }],
    ['top tier: nothing to press', 1, 3, always, { activate: false, advance: false, top: true, cost: null, dot: false }],
  ])('%s', (_, type, level, met, expected) => {
    expect(titleRowState(type, level, rowOf, met)).toMatchObject(expected);
  });

  // Level 0 is drawn with the level 1 row, while the next level is still 0 + 1.
  it('shows the level 1 row for a title not held', () => {
    expect(titleRowState(1, 0, rowOf, never).shown?.level).toBe(1);
  });
});

describe('the details tab and its power line', () => {
  // A power of 1000 per level makes the value name the level asked for: 2000 at level 1 is the
  // full power of level 2, not the gain of 1000.
  const powerAt = (l: number) => l * 1000;
  // Two colours ignore the verdict: a special title at level 0 stays red even when met, and the
  // top tier stays green even when short.
  it.each([
    ['not held, short: red', 1, 0, never, { heading: 'title_tip_1', button: 'train_add_tip50', enabled: false, power: { key: 'title_tip_21', value: 1000, colour: POWER_SHORT } }],
    ['not held, met: green', 1, 0, always, { enabled: true, power: { colour: POWER_MET } }],
    ['level 1 names the whole power at level 2', 1, 1, always, { heading: 'title_tip_0', button: 'title_tip_2', frame: '', power: { key: 'title_tip_22', value: 2000 } }],
    ['special at level 0: no button, how it comes, red', 1001, 0, always, { button: null, enabled: false, obtain: 'Obtained from events', power: { key: 'title_tip_21', colour: POWER_SHORT } }],
    ['level 2 frame', 1, 2, always, { frame: 'tab_tx_c2' }],
    ['top tier', 1, 3, never, { top: true, button: null, frame: 'tab_tx_c3', power: { key: 'title_tip_23', value: 3000, colour: POWER_MET } }],
  ])('%s', (_, type, level, met, expected) => {
    expect(titleDetailsState(type, level, powerAt, rowOf, met)).toMatchObject(expected);
  });

  it('lists the attributes with the step to the next tier, +0 at the top', () => {
    // The step is the next value less the present one: 120 - 60 = 60 and 160 - 80 = 80.
    expect(attributeLines(rowOf(1, 1), rowOf(1, 2))).toEqual([{ id: 1, value: 60, step: 60, next: 120 }, { id: 2, value: 80, step: 80, next: 160 }]);
    expect(attributeLines(rowOf(1, 3), undefined)).toEqual([{ id: 1, value: 180, step: 0, next: 180 }, { id: 2, value: 240, step: 0, next: 240 }]);
  });
});

describe('the advance popup', () => {
  it('shows the next tier beside this one, and both top frames at the top', () => {
    // Pictures run next tier first. From level 1 that is the level 2 frame, then an empty string,
    // as level 1 has no frame.
    expect(titleAdvanceState(1, 1, rowOf, always)).toMatchObject({ enabled: true, pictures: [{ frame: 'tab_tx_c2' }, { frame: '' }] });
    expect(titleAdvanceState(1, 3, rowOf, always)).toMatchObject({ top: true, enabled: false, pictures: [{ frame: 'tab_tx_c3' }, { frame: 'tab_tx_c3' }] });
  });
});

describe('the list tab', () => {
  it('keeps the club order per style and leaves out types the table lacks', () => {
    // Type 77 has no row at all, whereas the others differ in style: type 1 is style 1, types 1001
    // and 3 are style 2.
    const titles = [{ type: 1001, level: 1 }, { type: 77, level: 0 }, { type: 1, level: 0 }, { type: 3, level: 1 }];
    const skipped: number[] = [];
    const power = (t: { level: number }) => t.level * 10;
    // Only a missing row reaches the skipped callback; a row of another style is left out
    // silently. The second call passes no callback, so the list still holds a single 77 at the
    // end.
    expect(titleListRows(titles, 1, power, rowOf, (t) => skipped.push(t)).map((r) => r.titletype)).toEqual([1]);
    expect(titleListRows(titles, 2, power, rowOf).map((r) => [r.titletype, r.fightnum])).toEqual([[1001, 10], [3, 10]]);
    expect(skipped).toEqual([77]);
  });
});

describe('tabs and indices', () => {
  // Only a request for tab 1 changes the tab; undefined, 0 and 7 fall back to the last one.
  it.each([[undefined, 1, 1], [0, 1, 1], [1, 0, 1], [7, 0, 0]])('opening tab %s after tab %s shows %s', (asked, last, shown) => {
    expect(titleTab(asked, last)).toBe(shown);
  });

  it('finds a type in the club list and steps within it', () => {
    const titles = [{ type: 1, level: 0 }, { type: 2, level: 0 }];
    // Type 9 is not in the list, so the kept index 1 comes back.
    expect([indexOfType(titles, 2, 0), indexOfType(titles, 9, 1)]).toEqual([1, 1]);
    // With two entries, index 0 stepped by -1 is held at 0 and index 1 stepped by 1 is held at 1.
    expect([steppedIndex(0, -1, 2), steppedIndex(1, 1, 2), steppedIndex(0, 1, 2)]).toEqual([0, 1, 1]);
  });
});

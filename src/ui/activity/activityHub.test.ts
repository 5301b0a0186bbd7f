/*
 * Checks the two pure rules of the tab strip: which held activities become tabs and in what order,
 * and what a window of four shows at an offset. The strips for the window cases are built with
 * buildPanelArr itself, so those cases depend on its ordering too.
 */
import { describe, expect, it } from 'vitest';
import { ActivityTabVO, buildPanelArr, stripWindow } from './activityHub';

/**
 * Listed in the order of POSITIONS, so an index here is also the tab's index in the built strip,
 * which the dots below rely on.
 */
const IDS = [1030101, 1030201, 1030601, 1030701, 1030301, 1030501];
const POSITIONS: Record<number, number> = { 1030101: 1, 1030201: 2, 1030601: 3, 1030701: 4, 1030301: 5, 1030501: 6 };
/**
 * Makes new records on each call, because buildPanelArr writes positions into them and the window
 * cases light their dots.
 */
const tabsOf = () => IDS.map((id) => new ActivityTabVO(id, `vm.Page${id}`));

describe('the tabs of the activities held', () => {
  it('keep the held ids that have a tab and a row, sorted by position, ties in the order held', () => {
    const tabs = tabsOf();
    // The record's order (super buy and timed bags first), an id without a tab, one without a row.
    const held = [1030701, 1030601, 1030101, 9999999, 1030201, 1030301, 1030501];
    // Moving 1030701 to 3 ties it with 1030601; it is held earlier, so it comes first. The null
    // drops 1030501 although it has a tab.
    const positions: Record<number, number | null> = { ...POSITIONS, 1030701: 3, 1030501: null };
    const strip = buildPanelArr(held, tabs, (id) => positions[id] ?? null);
    expect(strip.map((t) => t.id)).toEqual([1030101, 1030201, 1030701, 1030601, 1030301]);
    expect(strip.map((t) => t.position)).toEqual([1, 2, 3, 3, 5]);
  });

  it('is empty without any welfare activity', () => {
    expect(buildPanelArr([], tabsOf(), (id) => POSITIONS[id])).toEqual([]);
  });
});

describe('the window of four tabs', () => {
  const strip = (count: number, dots: number[] = []) => {
    const tabs = buildPanelArr(IDS.slice(0, count), tabsOf(), (id) => POSITIONS[id]);
    for (const i of dots) tabs[i].isreddot = true;
    return tabs;
  };
  // Shortens ids for reading, 1030101 to 101.
  const look = (w: ReturnType<typeof stripWindow>) => [w.visible.map((t) => t.id % 1000), w.left, w.right, w.hintLeft, w.hintRight];

  // With six tabs the last offset is 6 - 4 = 2, so offset 5 shows the same four tabs as 2. A dot
  // raises a hint only outside the window: at offset 2, tab 0 lights the left hint, while tab 5 is
  // on screen and lights none.
  it.each<[string, number, number[], number, unknown[]]>([
    ['exactly four: no arrow moves and no hint, whatever the dots', 4, [0, 3], 0, [[101, 201, 601, 701], null, null, false, false]],
    ['six at offset 0: the first four, the right arrow', 6, [], 0, [[101, 201, 601, 701], false, true, false, false]],
    ['six at offset 0, level gifts lit: the right hint', 6, [4], 0, [[101, 201, 601, 701], false, true, false, true]],
    ['six at offset 0, online gifts lit: the right hint', 6, [5], 0, [[101, 201, 601, 701], false, true, false, true]],
    ['six at offset 1: both arrows', 6, [0], 1, [[201, 601, 701, 301], true, true, true, false]],
    ['six at offset 2 (two right presses): the last four, the right arrow stops', 6, [0, 5], 2, [[601, 701, 301, 501], true, false, true, false]],
    ['an offset past the end is kept at the last window', 6, [], 5, [[601, 701, 301, 501], true, false, false, false]],
  ])('%s', (_name, count, dots, offset, expected) => {
    expect(look(stripWindow(strip(count, dots), offset))).toEqual(expected);
  });
});

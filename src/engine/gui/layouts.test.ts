/*
 * Checks the layouts by mounting groups of plain boxes in a headless engine and comparing the
 * resulting numbers exactly. The helpers build a box, put boxes in a group under a given layout
 * and read back their bounds. Most expectations follow from the default gap of 6 and small box
 * sizes, so a changed default or rounding rule shows up here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../testing';
import { createHeadlessEngine, type Engine } from '../Engine';
import { tapAt } from '../testing';
import { Group } from './Group';
import { HorizontalLayout } from './layouts/HorizontalLayout';
import { Label } from './text/Label';
import { Rect } from './controls/Rect';
import { mount, settle } from './theme/testing';
import { TileLayout } from './layouts/TileLayout';
import { VerticalLayout } from './layouts/VerticalLayout';

const engine = useHeadlessEngine();

function box(w: number, h: number, extra: Partial<Rect> = {}): Rect {
  const r = new Rect();
  r.width = w;
  r.height = h;
  // Extras go on after the size, so a percentage or layout flag is added to a box that already has
  // its width and height.
  Object.assign(r, extra);
  return r;
}

function group(layout: Group['layout'], w: number, h: number, kids: Rect[]): Group {
  const g = new Group();
  g.layout = layout;
  // A width or height of 0 means "not set": the group then takes that size from what its layout
  // measures.
  if (w) g.width = w;
  if (h) g.height = h;
  for (const k of kids) g.addChild(k);
  return mount(engine, g);
}

const boxes = (g: Group) => g.$children.map((c) => [c.x, c.y, c.width, c.height]);

describe('horizontal and vertical layouts', () => {
  // In the centred case the row is 50 + 6 + 30 = 86 wide, so it starts at (200 - 86) / 2 = 57;
  // across, the boxes sit at (100 - 20) / 2 = 40 and (100 - 40) / 2 = 30.
  it.each([
    ['left, top, gap 6', {}, [[0, 0, 50, 20], [56, 0, 30, 40]]],
    ['centre and middle', { horizontalAlign: 'center', verticalAlign: 'middle' }, [[57, 40, 50, 20], [113, 30, 30, 40]]],
    ['right and bottom, in upper case as the tab record writes them', { horizontalAlign: 'RIGHT', verticalAlign: 'BOTTOM' }, [[114, 80, 50, 20], [170, 60, 30, 40]]],
    ['negative gap', { gap: -10 }, [[0, 0, 50, 20], [40, 0, 30, 40]]],
    ['justify across', { verticalAlign: 'justify' }, [[0, 0, 50, 100], [56, 0, 30, 100]]],
    ['padding', { paddingLeft: 5, paddingTop: 7 }, [[5, 7, 50, 20], [61, 7, 30, 40]]],
  ])('horizontal: %s', (_n, props, expected) => {
    const l = Object.assign(new HorizontalLayout(), props);
    const g = group(l, 200, 100, [box(50, 20), box(30, 40)]);
    expect(boxes(g)).toEqual(expected);
  });

  it('vertical stacks with a gap and reports its content size', () => {
    const l = new VerticalLayout();
    l.gap = 4;
    l.horizontalAlign = 'center';
    const g = group(l, 100, 0, [box(50, 20), box(30, 40)]);
    expect(boxes(g)).toEqual([[25, 0, 50, 20], [35, 24, 30, 40]]);
    expect([g.height, g.contentHeight]).toEqual([64, 64]);
  });

  it('shares the rest among percentage elements, and a hidden-from-layout element takes no room', () => {
    const l = new HorizontalLayout();
    l.gap = 0;
    const out = box(40, 10, { includeInLayout: false });
    // A position no layout would choose, so finding it unchanged proves the element was skipped.
    out.x = 999;
    // The fixed box leaves 300 - 100 = 200, of which each 50% element gets 100.
    const g = group(l, 300, 50, [box(100, 10), box(0, 10, { percentWidth: 50 }), out, box(0, 10, { percentWidth: 50 })]);
    expect(boxes(g)).toEqual([[0, 0, 100, 10], [100, 0, 100, 10], [999, 0, 40, 10], [200, 0, 100, 10]]);
  });

  it('wraps a label to the width the column gives it', () => {
    const l = new VerticalLayout();
    l.horizontalAlign = 'justify';
    const g = new Group();
    g.layout = l;
    g.width = 100;
    const label = new Label();
    label.size = 20;
    label.text = 'aaaa bbbb cccc';
    g.addChild(label);
    mount(engine, g);
    // 20 px text, half an em per letter: "aaaa bbbb" is 90 wide, so three words make two lines.
    expect([label.width, label.height, g.height]).toEqual([100, 40, 40]);
  });
});

describe('tile layout', () => {
  // With 40 px cells and a gap of 6, a width of 200 fits floor(206 / 46) = 4 columns. Five
  // requested columns are kept although they need 224.
  it.each([
    ['five to a row', { requestedColumnCount: 5 }, 7, [[0, 0], [46, 0], [92, 0], [138, 0], [184, 0], [0, 46], [46, 46]], [224, 86]],
    ['as many as fit the width', {}, 5, [[0, 0], [46, 0], [92, 0], [138, 0], [0, 46]], [178, 86]],
    ['two rows by columns, negative gaps', { orientation: 'columns', requestedRowCount: 2, gap: -6 }, 5, [[0, 0], [0, 34], [34, 0], [34, 34], [68, 0]], [108, 74]],
  ])('%s', (_n, props, count, places, content) => {
    const l = Object.assign(new TileLayout(), props);
    const g = group(l, 200, 0, Array.from({ length: count }, () => box(40, 40)));
    expect(g.$children.map((c) => [c.x, c.y])).toEqual(places);
    expect([g.contentWidth, g.contentHeight]).toEqual(content);
  });
});

describe('clipping', () => {
  it('clips and scrolls the content, and the scrolled-away part takes no touches', () => {
    const l = new VerticalLayout();
    l.gap = 0;
    const rows = [box(100, 50), box(100, 50), box(100, 50)];
    rows.forEach((r, i) => (r.name = `row${i}`));
    const g = group(l, 100, 50, rows);
    g.clipContent = true;
    g.scrollV = 50;
    // The scroll and clip changes come after mounting, so another layout pass has to run before
    // they can be checked.
    settle();
    expect(g.scrollRect).toMatchObject({ x: 0, y: 50, width: 100, height: 50 });
    // With the content scrolled by 50, a tap at y 25 lands at content y 75, inside row1; y 75
    // would be row2 but lies below the 50 px view.
    expect(tapAt(engine, 50, 25)?.name).toBe('row1');
    expect(tapAt(engine, 50, 75)?.name).not.toBe('row2');
  });
});

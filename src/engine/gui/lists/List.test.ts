/*
 * Checks lists on a headless engine: which rows get renderers, where they sit, what a collection
 * change redraws and how taps move the selection. Most tests go through makeList, which mounts a
 * list of NameRender rows in a 300 px wide Scroller, then change the scroll, the data or a row and
 * read the result back. A change marks the layout as out of date, so a settle or an engine advance
 * usually stands between it and the assertions. The created and drawn records are module state
 * that makeList restarts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../testing';
import { createHeadlessEngine, type Engine } from '../../Engine';
import { ArrayCollection } from './ArrayCollection';
import { IndexChangeEvent } from './IndexChangeEvent';
import { ItemRenderer } from './ItemRenderer';
import { ItemTapEvent } from './ItemTapEvent';
import { Label } from '../text/Label';
import { List } from './List';
import { Scroller } from './Scroller';
import { Group } from '../Group';
import { VerticalLayout } from '../layouts/VerticalLayout';
import { fromSkin, listRows, mount, part, rowTexts, settle, tapRow, useSkins } from '../theme/testing';
import { installTheme } from '../theme/Theme';
import { TileLayout } from '../layouts/TileLayout';
import '../index';

const engine = useHeadlessEngine();
// Clears the theme after each test, so that one a test installs does not carry over into the next.
afterEach(() => {
  installTheme(null);
});

interface Row {
  name: string;
  h?: number;
}

/**
 * Counts constructor calls, not rows: a renderer taken back from the pool adds nothing, so a low
 * count after much scrolling shows reuse.
 */
let created = 0;
let drawn: string[] = [];

/** A row that draws its item's name and takes the item's height (40 unless given). */
class NameRender extends ItemRenderer {
  readonly label = new Label();
  constructor() {
    super();
    created++;
    this.addChild(this.label);
  }
  protected override dataChanged(): void {
    const row = this.data as Row;
    drawn.push(row.name);
    this.label.text = row.name;
    // Set on each draw, even for the default, because renderers are reused: one that last drew a
    // 100 px row must go back to 40 for an item without a height.
    this.height = row.h ?? 40;
  }
}

/**
 * Without a height function h stays undefined, and NameRender falls back to 40 px.
 */
function rows(n: number, h?: (i: number) => number): Row[] {
  return Array.from({ length: n }, (_, i) => ({ name: `r${i}`, h: h?.(i) }));
}

function makeList(data: Row[], height = 400): { list: List; scroller: Scroller } {
  // Restarted before the list exists, so both records cover just the rows of the list made here.
  created = 0;
  drawn = [];
  const list = new List();
  list.itemRenderer = NameRender;
  list.dataProvider = new ArrayCollection(data);
  const scroller = new Scroller();
  scroller.width = 300;
  scroller.height = height;
  scroller.viewport = list;
  mount(engine, scroller);
  return { list, scroller };
}

describe('virtual rows', () => {
  it('makes renderers only for the rows in view and reuses them while scrolling 1,000 rows', () => {
    const { list } = makeList(rows(1000));
    expect(created).toBeLessThanOrEqual(11);
    expect(listRows(list).map((r) => r.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(list.contentHeight).toBe(40_000);
    // The last offset that still fills the view is 40,000 - 400 = 39,600. A step of 137 is no
    // multiple of the 40 px rows, so most stops cut a row at both edges and need eleven renderers
    // instead of ten.
    for (let v = 0; v <= 39_600; v += 137) {
      list.scrollV = v;
      engine.advance(17);
    }
    // 20,010 / 40 = 500.25, so row 500 is cut at the top; the view ends at 20,410, inside row 510.
    // That makes eleven rows, with row 505 at 505 * 40 = 20,200.
    list.scrollV = 20_010;
    settle();
    expect(created).toBeLessThanOrEqual(12);
    expect(listRows(list).map((r) => r.index)).toEqual([500, 501, 502, 503, 504, 505, 506, 507, 508, 509, 510]);
    const r505 = list.getRendererAt(505)!;
    expect([r505.y, r505.itemIndex, (r505.data as Row).name, r505.width]).toEqual([20_200, 505, 'r505', 300]);
  });

  it('places rows of different heights once it has seen them, and knows the content height', () => {
    const { list } = makeList(rows(50, (i) => (i % 2 ? 100 : 40)));
    // The six rows in view are measured; the 44 not seen yet count as high as the first one.
    expect(list.contentHeight).toBe(3 * 40 + 3 * 100 + 44 * 40);
    // Steps of 200 px are shorter than the 400 px view, so no row is skipped and every guessed
    // height gives way to a measured one.
    for (let v = 0; v <= 3200; v += 200) {
      list.scrollV = v;
      settle();
    }
    expect(list.contentHeight).toBe(25 * 40 + 25 * 100);
    list.scrollV = 1400;
    settle();
    const shown = listRows(list).map((r) => [r.index, r.renderer.y]);
    // Rows 0..19 take 10 * 40 + 10 * 100 = 1400, so row 20 starts the view; 400 px hold 20..25.
    expect(shown[0]).toEqual([20, 1400]);
    expect(shown.map((r) => r[0])).toEqual([20, 21, 22, 23, 24, 25]);
  });

  it('moves the rows below a row that grows in view (a row unfolding its detail)', () => {
    const { list } = makeList(rows(30));
    // Resizes the renderer itself, not its item. Row 2 starts at 80, so row 3 moves to 80 + 140 =
    // 220 and row 7 to 220 + 4 * 40 = 380; the content is 29 * 40 + 140 = 1300.
    list.getRendererAt(2)!.height = 140;
    settle();
    expect([list.getRendererAt(3)!.y, list.contentHeight, list.getRendererAt(7)?.y]).toEqual([220, 1300, 380]);
    // Row 8 would start at 420, below the 400 px view: its renderer went back to the pool.
    expect(list.getRendererAt(8)).toBeNull();
  });

  it('replaces its content in place: same renderers, scroll kept, rows redrawn', () => {
    const { list } = makeList(rows(100));
    list.scrollV = 800;
    settle();
    // Kept as a set because only membership matters: a renderer may end up on another row and
    // still count as kept.
    const before = new Set(listRows(list).map((r) => r.renderer));
    // The new items are different objects under the same indices. Assigning a new collection
    // instead would set the scroll back to 0; here 800 / 40 keeps row 20 on top.
    list.dataProvider!.replaceAll(rows(100).map((r) => ({ name: r.name.toUpperCase() })));
    settle();
    expect(list.scrollV).toBe(800);
    expect(rowTexts(list)[0]).toEqual(['R20']);
    expect(listRows(list).every((r) => before.has(r.renderer))).toBe(true);
  });

  it('redraws only the row of an updated item, and every row on refresh', () => {
    const data = rows(100);
    const { list } = makeList(data);
    drawn = [];
    // The collection keeps the array it was given, so this edits the list's own item. Nothing is
    // raised by the edit; itemUpdated then finds the item by identity and marks just row 3 for
    // redrawing.
    data[3].name = 'changed';
    list.dataProvider!.itemUpdated(data[3]);
    settle();
    expect(drawn).toEqual(['changed']);
    drawn = [];
    list.dataProvider!.refresh();
    settle();
    expect(drawn).toHaveLength(10);
  });

  it('moves rows and selection with items added and removed above them', () => {
    const { list } = makeList(rows(20));
    list.selectedIndex = 5;
    list.dataProvider!.addItemAt({ name: 'new' }, 0);
    settle();
    expect([list.selectedIndex, rowTexts(list)[0][0], rowTexts(list)[6][0]]).toEqual([6, 'new', 'r5']);
    // The order matters: index 6 is the selected r5 only while 'new' still sits at 0. Removing r5
    // clears the selection, and removing 'new' then leaves r0 to r4 followed by r6 at index 5.
    list.dataProvider!.removeItemAt(6);
    list.dataProvider!.removeItemAt(0);
    settle();
    expect([list.selectedIndex, rowTexts(list)[5][0]]).toEqual([-1, 'r6']);
  });

  it('a new collection scrolls to the top; emptying it leaves no rows', () => {
    const { list } = makeList(rows(100));
    list.scrollV = 500;
    list.dataProvider = new ArrayCollection(rows(3));
    settle();
    expect([list.scrollV, listRows(list).length]).toEqual([0, 3]);
    list.dataProvider!.removeAll();
    settle();
    expect([listRows(list).length, list.contentHeight]).toEqual([0, 0]);
  });

  it('with virtual layout off, lays rows out in row order when its rows are emptied and refilled before a layout', () => {
    const { list } = makeList(rows(4));
    list.useVirtualLayout = false;
    settle();
    // Each assignment raises its own reset, the first with no rows at all. Parked renderers are
    // popped from the end of the pool, so they can return in reverse child order; the positions
    // hold only if children are put back in row order.
    (list.dataProvider as ArrayCollection<Row>).source = [];
    (list.dataProvider as ArrayCollection<Row>).source = rows(4);
    const laidOut = listRows(list).map((r) => [r.index, r.renderer.y]);
    expect(laidOut).toEqual([[0, 0], [1, 40], [2, 80], [3, 120]]);
  });

  it('keeps every row when virtual layout is off, and lays tiles out virtually by rows', () => {
    const { list } = makeList(rows(30));
    list.useVirtualLayout = false;
    settle();
    expect(listRows(list)).toHaveLength(30);

    const grid = makeList(rows(200)).list;
    const tiles = new TileLayout();
    tiles.requestedColumnCount = 4;
    tiles.columnWidth = 70;
    tiles.rowHeight = 40;
    tiles.gap = 0;
    // The list hands its virtual setting to the new layout and parks its renderers. The 44 rows
    // expected are eleven lines of four tiles, one line more than the ten that fill 400 px; 200
    // items make 50 lines.
    grid.layout = tiles;
    settle();
    expect(listRows(grid).map((r) => r.index)).toEqual(Array.from({ length: 44 }, (_, i) => i));
    expect(grid.contentHeight).toBe(50 * 40);
  });
});

describe('a list laid out among other members', () => {
  it('with every row drawn, takes the height of its rows with their data, so what follows comes after them', () => {
    created = 0;
    const column = new Group();
    const layout = new VerticalLayout();
    layout.gap = 10;
    column.layout = layout;
    const list = new List();
    list.useVirtualLayout = false;
    list.itemRenderer = NameRender;
    const after = new Label();
    after.text = 'after';
    column.addChild(list);
    column.addChild(after);
    mount(engine, column);
    // The list has no rows yet and takes no height, so only the gap of 10 lies above the label.
    expect(after.y).toBe(10);

    // Heights are 30, 40 and 50. Measuring rows before their data is in would miss these, and the
    // label would not land at 120 + 10 = 130.
    list.dataProvider = new ArrayCollection(rows(3, (i) => 30 + 10 * i));
    settle();
    expect([list.height, after.y]).toEqual([30 + 40 + 50, 30 + 40 + 50 + 10]);
  });
});

describe('selection and taps', () => {
  it('selects a tapped row (changing, change) and raises the item tap with its index and item', () => {
    const { list } = makeList(rows(20));
    const log: string[] = [];
    list.addEventListener(IndexChangeEvent.CHANGING, (e: IndexChangeEvent) => log.push(`changing ${e.oldIndex}->${e.itemIndex}`));
    list.addEventListener(IndexChangeEvent.CHANGE, (e: IndexChangeEvent) => log.push(`change ${e.newIndex}`));
    list.addEventListener(ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => log.push(`tap ${e.itemIndex} ${(e.item as Row).name}`));
    tapRow(engine, list, 2);
    // The second tap lands on the row already selected: it raises no changing or change, only
    // another item tap.
    tapRow(engine, list, 2);
    expect(log).toEqual(['changing -1->2', 'change 2', 'tap 2 r2', 'tap 2 r2']);
    expect([list.selectedIndex, (list.selectedItem as Row).name, list.getRendererAt(2)!.selected]).toEqual([2, 'r2', true]);
  });

  it('keeps the selection when the changing event is cancelled, but still reports the tap', () => {
    const { list } = makeList(rows(20));
    list.selectedIndex = 1;
    // Of the two selection events only changing is created cancellable, so the refusal has to
    // happen here, before the index moves from 1 to 4.
    list.addEventListener(IndexChangeEvent.CHANGING, (e: IndexChangeEvent) => e.preventDefault());
    let taps = 0;
    list.addEventListener(ItemTapEvent.ITEM_TAP, () => taps++);
    tapRow(engine, list, 4);
    expect([list.selectedIndex, taps]).toEqual([1, 1]);
  });

  it('toggles rows in and out of a multiple selection', () => {
    const { list } = makeList(rows(20));
    list.allowMultipleSelection = true;
    // Row 1 goes in, row 3 joins it, and the second tap on row 1 takes it out, leaving row 3.
    tapRow(engine, list, 1);
    tapRow(engine, list, 3);
    tapRow(engine, list, 1);
    expect([list.selectedIndices, list.selectedItems.map((r) => (r as Row).name)]).toEqual([[3], ['r3']]);
    list.selectedIndex = -1;
    expect(list.selectedIndices).toEqual([]);
  });
});

describe('lists from skins', () => {
  it('builds a scroller with a list whose rows get a skin of their own', () => {
    // No renderer class is given, so rows are plain ItemRenderers whose dataChanged draws nothing:
    // each label keeps the skin's text whatever its number. A 200 px view over 50 px rows shows
    // four of the six items.
    useSkins({
      Screen: { width: 300, height: 200, children: [{ type: 'Scroller', id: 'scroll', width: '100%', height: '100%', viewport: { type: 'List', id: 'datalist', itemRendererSkinName: 'Row' } }] },
      Row: { height: 50, children: [{ type: 'Label', id: 'nameLabel', text: 'row' }] },
    });
    const screen = fromSkin(engine, 'Screen');
    const list = part<List>(screen, 'datalist');
    list.dataProvider = new ArrayCollection([1, 2, 3, 4, 5, 6]);
    settle();
    expect(part<Scroller>(screen, 'scroll').viewport).toBe(list);
    expect(rowTexts(list)).toEqual([['row'], ['row'], ['row'], ['row']]);
    expect(list.getRendererAt(1)!.y).toBe(50);
  });
});

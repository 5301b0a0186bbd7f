/*
 * Checks the groups and panels that show items, amounts, stars and position badges: which children
 * they reuse, how they word and colour a count, and which window a tap opens. Components are
 * usually put on the stage through staged, which settles so that their children exist; some cases
 * set data first to prove that an early call is kept. Held amounts come from the shared player and
 * backpack proxies, which a case fills before it draws. Opened windows are recorded and compared
 * by their ids and data.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ITEM, loadCellTables, recordWindows } from '../../../test/fixtures/ui/cells';
import { Component, HorizontalLayout, VerticalLayout, registerComponent, setWarningHook } from '../../engine';
import { settle, tap } from '../../engine/testing';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SeverItemVO } from '../../state/records/players/SeverItemVO';
import { ShopBuyViewOpenVO } from '../../state/records/players/viewOpenData';
import { BackPackShowPanel } from './BackPackShowPanel';
import { ComHeroDegreeGroup } from '../players/ComHeroDegreeGroup';
import { ComHeroStarGroup } from '../players/ComHeroStarGroup';
import { ComItemGroup } from './ComItemGroup';
import { ComItemListGroup } from './ComItemListGroup';
import { ComShowListGrop } from './ComShowListGrop';
import { HeroDegree, HeroDegree2 } from '../players/HeroDegree';
import { ItemMinIcon } from './ItemMinIcon';
import { ItemMinIconRender } from './ItemMinIconRender';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/** The squad's position badges, as this test stands them in. */
class Badge extends Component {
  /**
   * Keeps the positions in call order, so a badge that was never given one can be told by its
   * empty list.
   */
  shown: number[] = [];
  setData(position: number): void {
    this.shown.push(position);
  }
}
/**
 * Adds nothing; it exists so that a badge's constructor tells which registered name it was made
 * from.
 */
class SmallBadge extends Badge {}

beforeAll(loadCellTables);

let kit: Kit;
let windows: ReturnType<typeof recordWindows>;
beforeEach(async () => {
  kit = setUpKit();
  // Warnings are swallowed during a case; the null in the teardown takes this hook off again.
  setWarningHook(() => {});
  await useCommittedTheme();
  windows = recordWindows();
});
afterEach(() => {
  windows.restore();
  setWarningHook(null);
  tearDownKit(kit);
});

/**
 * A function, so each use asks for the current proxy instead of holding one taken when the module
 * loads.
 */
const player = () => GlobalAllProxy.getInstance().playerProxy.playerinfo;
const bag = () => GlobalAllProxy.getInstance().backpackProxy;

/**
 * Returns the component after a settle, so a case can read its skin parts straight away. Data set
 * before this call reaches a component whose children may not exist yet.
 */
function staged<T extends Component>(c: T): T {
  kit.root.addChild(c);
  settle();
  return c;
}

const entries = (...ids: number[]) => ids.map((id) => new ComItemGroupVo(id, 1));

describe('row groups reuse their children', () => {
  it('detaches the third cell for a row of two and attaches it again for a row of three', () => {
    const row = staged(new ComShowListGrop());
    row.setDataArr(entries(ITEM.coins, ITEM.gems, ITEM.trainingCard), '');
    const [a, b, c] = row._itemArr;
    // The shorter row only takes the third cell off the stage: it has no parent, yet _itemArr
    // still holds three. The first cell stays and is redrawn from coins to gems.
    row.setDataArr(entries(ITEM.gems, ITEM.coins), '');
    expect([row.numChildren, c.parent, row._itemArr.length]).toEqual([2, null, 3]);
    expect(a.item.itemimg.source).toBe('icon_100002');
    row.setDataArr(entries(ITEM.trainingCard, ITEM.coins, ITEM.gems), '');
    // The same three cells in the same order prove reuse. The third must also show its new entry,
    // gems, and not the card it held when it was detached.
    expect(row.$children).toEqual([a, b, c]);
    expect(c.item.itemimg.source).toBe('icon_100002');
  });

  it('attaches an entry without an item id undrawn, and makes new children after dispose', () => {
    const row = staged(new ComShowListGrop());
    // An item id of 0 still takes up a place in the row, but its cell gets no data. Dispose then
    // empties both the child list and _itemArr, so the next call has to build a new cell.
    row.setDataArr([new ComItemGroupVo(ITEM.coins, 5), new ComItemGroupVo(0, 0)], '');
    expect(row.numChildren).toBe(2);
    expect(row._itemArr[1].itemdata).toBeNull();
    const first = row._itemArr[0];
    row.dispose();
    expect([row.numChildren, row._itemArr.length]).toEqual([0, 0]);
    row.setDataArr(entries(ITEM.coins), '');
    expect(row._itemArr[0]).not.toBe(first);
  });

  it('passes the row flags to each cell', () => {
    const row = staged(new ComShowListGrop());
    // 123456 is 12.3456 times 万 (ten thousand), so the abbreviated count reads 12.3万.
    row.setDataArr([new ComItemGroupVo(ITEM.coins, 123456)], '', true, false, false, true, false);
    const cell = row._itemArr[0];
    expect([cell.item.counttxt.visible, cell.item.counttxt.text, cell.txt.visible, cell.item.itemnametxt.visible, cell.item._needShowTip])
      .toEqual([true, '12.3万', false, false, false]);
  });

  // The last column tells whether the layout object stays the same one. Asking for a row when the
  // group is already a row must not replace it, while a column needs another layout class.
  it.each<[string, (g: ComItemListGroup) => void, typeof HorizontalLayout | typeof VerticalLayout, boolean]>([
    ['a gap keeps the layout', (g) => g.setGroupGap(8), HorizontalLayout, true],
    ['a column makes a new one', (g) => g.setHorizontal(false), VerticalLayout, false],
    ['a row again keeps it', (g) => g.setHorizontal(true), HorizontalLayout, true],
  ])('item list layout: %s', (_, change, kind, same) => {
    const g = new ComItemListGroup();
    const before = g.layout;
    change(g);
    expect(g.layout).toBeInstanceOf(kind);
    expect(g.layout === before).toBe(same);
    // The height of 40 and the middle alignment must survive each change, including the one that
    // builds a new layout. The cast only serves to read verticalAlign, which is checked on the
    // vertical layout too.
    expect([g.height, (g.layout as HorizontalLayout).verticalAlign]).toEqual([40, 'middle']);
  });

  it('a reward row makes a new centred row layout at every change', () => {
    const row = new ComShowListGrop();
    // Unlike the item list group, this row replaces its layout when the alignment changes, so a
    // layout object fetched earlier no longer belongs to it. The new one has to carry the middle
    // alignment and the gap of 4 again.
    const before = row.layout;
    row.setGroupAlign('center');
    expect(row.layout).not.toBe(before);
    expect([(row.layout as HorizontalLayout).horizontalAlign, (row.layout as HorizontalLayout).verticalAlign, (row.layout as HorizontalLayout).gap])
      .toEqual(['center', 'middle', 4]);
  });
});

describe('held against needed label', () => {
  // Red needs both a shortage and the owned amount in the label: the last row holds 50000 of
  // 120000 and stays white. Gems are written in full even above ten thousand, while coins are
  // shortened, 50000 to 5万 and 120000 to 12万.
  it.each<[string, number, number, number, boolean, string, number]>([
    ['gems short: in full, red', ITEM.gems, 5000, 12000, true, '5000/12000', 0xff0000],
    ['gems enough: white', ITEM.gems, 12000, 12000, true, '12000/12000', 0xffffff],
    ['coins short: abbreviated, red', ITEM.coins, 50000, 120000, true, '5万/12万', 0xff0000],
    ['owned not in the label: the count in full', ITEM.coins, 50000, 120000, false, '120000', 0xffffff],
  ])('%s', (_, id, held, needed, ownedInLabel, text, colour) => {
    // Both balances get the same number, so a table row can name either currency without saying
    // which field backs it.
    player().stone = held;
    player().gold = held;
    const panel = staged(new BackPackShowPanel());
    panel.setIdAndNum(id, needed, false, 0, false, false, true, ownedInLabel);
    expect([panel.txt.visible, panel.txt.text, panel.txt.textColor]).toEqual([true, text, colour]);
  });

  it('keeps add mode only while short: the marker and the shop, then the tip', () => {
    player().level = 40;
    player().gold = 100;
    const panel = staged(new BackPackShowPanel());
    // Tips are on from the start, so the first tap shows that add mode takes precedence over the
    // tip while coins are short.
    panel.setTip(true);
    panel.setIdAndNum(ITEM.coins, 500, false, 0, false, false, true, true, true, true);
    expect(panel.item.addimg.visible).toBe(true);
    tap(kit.engine, panel.item);
    // 500 held against 500 needed is no longer short. The same call with the same flags must now
    // drop the marker and give the tap back to the tip.
    player().gold = 500;
    panel.setIdAndNum(ITEM.coins, 500, false, 0, false, false, true, true, true, true);
    expect(panel.item.addimg.visible).toBe(false);
    tap(kit.engine, panel.item);
    // The order matters: the shop window from the tap at 100 coins, then the tip from the tap at
    // 500.
    expect(windows.opened.map((w) => w.ids)).toEqual([[59, 0], [28]]);
    expect(windows.opened[0].data).toEqual(new ShopBuyViewOpenVO(102, 1));
  });

  it('draws a call made before its children exist, with the tip flag', () => {
    bag().backItemArr = [new SeverItemVO(ITEM.trainingCard, 1)];
    const panel = new BackPackShowPanel();
    // Both calls come before the panel is staged, so it has to remember them and draw once its
    // children are made. One card in the bag against three needed gives 1/3 in red.
    panel.setTip(true);
    panel.setIdAndNum(ITEM.trainingCard, 3);
    staged(panel);
    expect([panel.txt.text, panel.txt.textColor, panel.item.itemimg.source, panel.item._needShowTip]).toEqual(['1/3', 0xff0000, 'icon_102007', true]);
  });
});

describe('picture and amount pairs', () => {
  const pairText = (g: ComItemListGroup, i = 0) => g._itemArr[i].txtitem!.text;

  // The prefix decides the form: with x the count stays 25000, without one it becomes 2.5万. A
  // count of 300 is too small to shorten, and the name goes before the prefix with a space
  // between.
  it.each<[string, string, boolean, number, string]>([
    ['a prefix shows the count in full', 'x', false, 25000, 'x25000'],
    ['no prefix abbreviates it', '', false, 25000, '2.5万'],
    ['a small count as it is', '', false, 300, '300'],
    ['with the name', 'x', true, 25000, 'Coins x25000'],
  ])('%s', (_, prefix, withName, count, text) => {
    const g = staged(new ComItemListGroup());
    g.setDataArr([new ComItemGroupVo(ITEM.coins, count)], prefix, withName);
    expect(pairText(g)).toBe(text);
    expect(g._itemArr[0].bitmapitem!.source).toBe('icon_100001');
  });

  it('gives new pairs the group\'s picture size and colour, and every drawing its colour', () => {
    const g = staged(new ComItemListGroup());
    // Size and colour are set while the group has no pairs, so they must be kept for the pairs
    // made later.
    g.setImgWH(30, 30);
    g.setTextColor(0x00ff00);
    g.setDataArr(entries(ITEM.coins));
    const pair = g._itemArr[0];
    expect([pair.bitmapitem!.width, pair.txtitem!.textColor, pair.txtitem!.size]).toEqual([30, 0x00ff00, 20]);
    // The reused pair keeps its width of 30, since the group's picture size applies only when a
    // pair is made. The colour is applied at each drawing and so turns red.
    g.setImgWH(50, 50);
    g.setTextColor(0xff0000);
    g.setDataArr(entries(ITEM.gems));
    expect([pair.bitmapitem!.width, pair.txtitem!.textColor]).toEqual([30, 0xff0000]);
  });

  it('a pair with hidden text is 40 wide and shows the picture alone', () => {
    const pair = staged(new ComItemGroup());
    // The last argument hides the text. The next call leaves it out, which must bring the text
    // back and let the width grow past 40.
    pair.setdata('icon_100001', '500', ITEM.coins, true);
    settle();
    expect([pair.width, pair.txtitem!.visible, pair.bitmapitem!.parent]).toEqual([40, false, pair]);
    pair.setdata('icon_100001', '500');
    settle();
    expect(pair.txtitem!.visible).toBe(true);
    expect(pair.width).toBeGreaterThan(40);
  });

  it('shows the small icon and the held amount when no count is given', () => {
    player().gold = 123456;
    const pair = staged(new ComItemGroup());
    // Without a count the pair falls back to what the player holds, 123456 coins, shortened to
    // 12.3万. A given count of 20 replaces the held amount.
    pair.setIdAndText(ITEM.coins);
    expect([pair.bitmapitem!.source, pair.txtitem!.text]).toEqual(['icon_100001', '12.3万']);
    pair.setIdAndText(ITEM.coins, 20, 'x');
    expect(pair.txtitem!.text).toBe('x20');
  });

  it('opens the item tip with the item row only while tips are on', () => {
    const pair = staged(new ComItemGroup());
    pair.setIdAndText(ITEM.coins, 5);
    // This tap comes while tips are off and must leave no record, so the single window expected
    // below belongs to the second tap.
    tap(kit.engine, pair);
    pair.setTip(true);
    tap(kit.engine, pair);
    expect(windows.opened.map((w) => [w.ids, (w.data as { itemData: { objectid: number } }).itemData.objectid])).toEqual([[[28], ITEM.coins]]);
  });
});

describe('small item icons', () => {
  // Unlike the picture and amount pairs, the small icon never shortens here: 123456 stays in full
  // without a prefix. A count of 0 gives an empty text, not the digit.
  it.each<[string, unknown, boolean, Record<string, unknown>]>([
    ['a count and a name', new SeverItemVO(ITEM.coins, 7), true, { icon: 'icon_100001', name: 'Coins', count: '7' }],
    ['a count of 0 shows none', new ComItemGroupVo(ITEM.coins, 0), true, { icon: 'icon_100001', name: 'Coins', count: '' }],
    ['a large count in full', new ComItemGroupVo(ITEM.coins, 123456), false, { icon: 'icon_100001', name: '', count: '123456' }],
  ])('%s', (_, rec, showName, expected) => {
    const icon = staged(new ItemMinIcon());
    icon.setData(rec as SeverItemVO, showName);
    expect({ icon: icon.iconimg.source, name: icon.nametxt.text, count: icon.numtxt.text }).toEqual(expected);
  });

  it('draws when its children are created and opens the item tip from its list row', () => {
    const row = new ItemMinIconRender();
    const entry = new SeverItemVO(ITEM.gems, 3);
    // The data arrives before the row is staged, so the drawing has to wait for the children.
    row.data = entry;
    staged(row);
    expect([row.minicon.nametxt.text, row.minicon.numtxt.text]).toEqual(['Diamonds', '3']);
    tap(kit.engine, row.minicon);
    expect(windows.opened.map((w) => [w.ids, (w.data as { itemData: unknown }).itemData])).toEqual([[[28], entry]]);
  });
});

describe('badge rows', () => {
  // Each number is one drawing in turn. Going from five to three leaves three stars attached but
  // five in _itemArr, so the expected list is as long as the largest count.
  it.each<[string, number[], number]>([
    ['five then three stars', [5, 3], 3],
    ['no stars', [2, 0], 0],
  ])('%s', (_, counts, attached) => {
    const g = staged(new ComHeroStarGroup());
    for (const n of counts) g.setDataArr(n);
    expect(g.numChildren).toBe(attached);
    expect(g._itemArr.map((s) => s.source)).toEqual(Array(Math.max(...counts)).fill('tab_jlb_a4'));
  });

  it('sizes and scales the stars it has', () => {
    const g = staged(new ComHeroStarGroup());
    g.setDataArr(2, 'tab_kjzx_e1');
    // Size and scale are set after the stars exist and must reach them without another setDataArr
    // call.
    g.setImgWH(20, 22);
    g.setItemScale(0.5);
    expect(g._itemArr.map((s) => [s.source, s.width, s.height, s.scaleX])).toEqual([['tab_kjzx_e1', 20, 22, 0.5], ['tab_kjzx_e1', 20, 22, 0.5]]);
  });

  // Runs before the stand-ins are registered below: the badges the wired client registers.
  it.each<[boolean, typeof HeroDegree]>([
    [false, HeroDegree],
    [true, HeroDegree2],
  ])('makes the registered badges (small: %s)', (small, kind) => {
    const g = staged(new ComHeroDegreeGroup());
    // Set before the data, because the badge class is chosen when setDataArr makes the badges.
    g.ismin = small;
    g.setDataArr([3, 4]);
    expect(g.$children.map((b) => b.constructor)).toEqual([kind, kind]);
    expect((g.$children as HeroDegree[]).map((b) => b.lognum)).toEqual([3, 4]);
  });

  it.each<[string, boolean, typeof Badge]>([
    ['position badges', false, Badge],
    ['small badges', true, SmallBadge],
  ])('makes %s by their registered names and gives them non-zero positions', (_, small, kind) => {
    registerComponent('HeroDegree', Badge);
    registerComponent('HeroDegree2', SmallBadge);
    const g = staged(new ComHeroDegreeGroup());
    g.ismin = small;
    g.setDataArr([1, 0, 14]);
    const badges = g.$children as Badge[];
    expect(badges.map((b) => b.constructor)).toEqual([kind, kind, kind]);
    // Position 0 still gets a badge, which keeps its place in the row, but setData is not called
    // on it, hence the empty list in the middle.
    expect(badges.map((b) => b.shown)).toEqual([[1], [], [14]]);
  });
});

/*
 * Puts item and shop records into a real List on a test stage and checks what the drawn cells show
 * and whether a tap opens the item tip. The cells helper builds the list, and a case that swaps
 * the collection's source settles again before it reads the reused cells. Taps are judged through
 * the window recorder, which is put in place before each case and taken off after it, so tip
 * counts start at zero.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ITEM, loadCellTables, recordWindows } from '../../../test/fixtures/ui/cells';
import { load, rows } from '../../../test/fixtures/config/records';
import { GlobalConfig } from '../../config/GlobalConfig';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { ArrayCollection, List, TileLayout, type ItemRendererClass } from '../../engine';
import { settle, tap } from '../../engine/testing';
import { SeverItemVO } from '../../state/records/players/SeverItemVO';
import { BackPackRelifeRender } from './BackPackRelifeRender';
import { BackPackRender } from './BackPackRender';
import { BackPackRender2 } from './BackPackRender2';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';
import { ShopHotRender } from '../rows/ShopHotRender';
import { ShopHotRenderVO } from '../rows/ShopHotRenderVO';
import { rewardRowClass } from '../floats/TipAwardView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

beforeAll(() => loadCellTables());

let kit: Kit;
let windows: ReturnType<typeof recordWindows>;
beforeEach(async () => {
  kit = setUpKit();
  await useCommittedTheme();
  windows = recordWindows();
});
afterEach(() => {
  windows.restore();
  tearDownKit(kit);
});

/** A list of cells of the class over the data, on the stage. */
function cells(cls: ItemRendererClass, data: unknown[]): { list: List; rows: ArrayCollection<unknown> } {
  // Cases find the cell of entry i as child i, so the list needs a real child for each entry; a
  // virtual layout may keep fewer than that.
  const list = new List();
  list.itemRenderer = cls;
  list.useVirtualLayout = false;
  list.layout = new TileLayout();
  const collection = new ArrayCollection<unknown>(data);
  list.dataProvider = collection;
  kit.root.addChild(list);
  settle();
  // The collection goes back with the list so that a case can assign a new source and make the
  // same cells draw again.
  return { list, rows: collection };
}
const cell = (list: List, i: number) => list.getChildAt(i) as BackPackRender;
/**
 * Counts since the start of the case, so a second check sees the earlier taps too.
 */
const tipsOpened = () => windows.opened.filter((w) => w.ids[0] === GlobalViewIDEnum.pType_tip).length;

describe('the item list cells', () => {
  it('show the count; the plain cell takes no tap', () => {
    const { list } = cells(BackPackRender, [new ComItemGroupVo(ITEM.coins, 1500)]);
    expect(cell(list, 0).item.counttxt.text).toBe('1500');
    tap(kit.engine, cell(list, 0).item);
    expect(tipsOpened()).toBe(0);
  });

  it('a reward list shows a card with its marks and no tip, a coin reward with its tip', () => {
    const { list } = cells(BackPackRender2, [new ComItemGroupVo(ITEM.ssrCard, 1), new ComItemGroupVo(ITEM.ssrPiece, 2), new SeverItemVO(ITEM.coins, 100)]);
    expect(cell(list, 0).item.classimg.visible).toBe(true);
    tap(kit.engine, cell(list, 0).item);
    tap(kit.engine, cell(list, 1).item);
    // Checked before the coin cell is tapped, so the one tip counted at the end can only come from
    // the coins.
    expect(tipsOpened()).toBe(0);
    tap(kit.engine, cell(list, 2).item);
    expect(tipsOpened()).toBe(1);
  });

  // The entry's own count is the left number and 1 the right: a count of 0 gives 0/1 in grey, 1
  // gives 1/1 in colour. The tip opens in both states.
  it.each<[string, number, boolean, string]>([
    ['a rebirth item not owned: grey, 0/1', 0, true, '0/1'],
    ['owned: in colour, 1/1', 1, false, '1/1'],
  ])('%s', (_name, count, grey, text) => {
    const { list } = cells(BackPackRelifeRender, [new ComItemGroupVo(ITEM.trainingCard, count)]);
    expect([!!cell(list, 0).item.filters?.length, cell(list, 0).item.counttxt.text]).toEqual([grey, text]);
    tap(kit.engine, cell(list, 0).item);
    expect(tipsOpened()).toBe(1);
  });

  it('redraws reused cells from their new data and leaves an emptied cell without its tip or grey', () => {
    const { list, rows } = cells(BackPackRelifeRender, [new ComItemGroupVo(ITEM.trainingCard, 0), new ComItemGroupVo(ITEM.coins, 7)]);
    // Cell 0 goes from an unowned card to 3 coins and must read 3/1. The null entry still has a
    // cell, which must drop the 7 coins it held and ignore a tap.
    rows.source = [new ComItemGroupVo(ITEM.coins, 3), null];
    settle();
    expect(cell(list, 0).item.counttxt.text).toBe('3/1');
    expect([cell(list, 1).item.itemdata, !!cell(list, 1).item.filters?.length]).toEqual([null, false]);
    tap(kit.engine, cell(list, 1).item);
    expect(tipsOpened()).toBe(0);
  });

  it('hides the new-item mark on each draw', () => {
    const { list, rows } = cells(BackPackRender, [new ComItemGroupVo(ITEM.coins, 1)]);
    // Switched on by hand, so the check after the redraw passes only if drawing hides the mark.
    cell(list, 0).newtip!.visible = true;
    rows.source = [new ComItemGroupVo(ITEM.gems, 2)];
    settle();
    expect(cell(list, 0).newtip!.visible).toBe(false);
  });

  it('are the rows of the reward tip', () => {
    expect(rewardRowClass()).toBe(BackPackRender);
  });
});

describe('the goods row', () => {
  beforeEach(() => {
    load('cfg_shop', rows(['id', 'name', 'objectid', 'costid', 'price', 'desprice', 'sdes', 'hot'],
      [1, 'Card', ITEM.trainingCard, ITEM.gems, 20, 0, 0, 0], [2, 'Limited card', ITEM.trainingCard, ITEM.gems, 60, 120, 3, 1]));
  });

  // Row 2 has 3 in sdes: with 1 bought, 3 - 1 = 2 purchases are left, and with 3 bought none are,
  // which shows the sold-out text and picture. Row 1 has 0 in desprice, sdes and hot, so it shows
  // no former price, limit or hot mark.
  it.each<[string, number, number, { name: string; cost: string; former: string | null; hot: boolean; limit: string; sold: boolean }]>([
    ['a plain row', 1, 0, { name: 'Card', cost: '20', former: null, hot: false, limit: '', sold: false }],
    ['a hot row with a former price and purchases left', 2, 1, { name: 'Limited card', cost: '60', former: '120', hot: true, limit: '剩余2次', sold: false }],
    ['sold out', 2, 3, { name: 'Limited card', cost: '60', former: '120', hot: true, limit: '已售罄', sold: true }],
  ])('%s', (_name, id, bought, look) => {
    const row = GlobalConfig.getShopVO(id)!;
    const { list } = cells(ShopHotRender, [new ShopHotRenderVO(row, row.rank, bought)]);
    const r = list.getChildAt(0) as ShopHotRender;
    // The former price is read only while its group is visible; text left in a hidden group counts
    // as no price.
    expect({
      name: r.nametxt.text,
      cost: r.costtxt.text,
      former: r.oldcostG.visible ? r.oldcosttxt.text : null,
      hot: r.hotG.visible,
      limit: r.limittxt.text,
      sold: r.soldimg.visible,
    }).toEqual(look);
  });
});

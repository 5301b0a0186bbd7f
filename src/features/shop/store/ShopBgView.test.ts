/*
 * Exercises the shop window end to end: small config tables are loaded, the window is opened
 * through the panel manager with an optional tab index, and the tests read the drawn lists, labels
 * and buttons. Taps go in through the engine, data changes through the event bus. The request for
 * purchase counters is replaced by a counter and window openings are recorded, so each test
 * compares what the view drew, asked for or opened. Opening and closing finish asynchronously, so
 * both must be awaited before the view is inspected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { armatures } from '../../../../test/fixtures/ui/cells';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { CHARGE_TABLE } from '../../../config/catalogue/tableOrder';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { ItemTapEvent, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { TipMcVO } from '../../../state/dots/TipMcVO';
import { HeroInfoViewOpenVO, ShopBuyViewOpenVO } from '../../../state/records/players/viewOpenData';
import { SUserItem } from '../../../state/records/players/SUserItem';
import { MainTop2Panel } from '../../../ui/bases/MainTop2Panel';
import type { ShopHotRenderVO } from '../../../ui/rows/ShopHotRenderVO';
import { ShopBgView } from './ShopBgView';
import type { ShopSaleRenderVO } from './storeRecords';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

/**
 * Type 5 in `cfg_item` is what sends an offer of this item to the footballer's window; the
 * training card has type 2 and goes to the buy dialog.
 */
const PIECE = 224010003;
let storeInits: number;
let commands: string[];
const bag = () => GlobalAllProxy.getInstance().backpackProxy;

const anims = armatures(['numchange', 'mc_fire']);
const { kit, windows: opened } = useViewKit<{ ids: number[]; data: unknown }>({
  tables: false,
  skins: ['ShopBgSkin'],
  views: ['vm.ShopBgView'],
  resources: anims.resources,
  files: anims.files,
  opens: [W.pType_shop],
  spy: { others: false, entry: (ids, data) => ({ ids: ids.map(Number), data }) },
});
beforeEach(() => {
  // Closing the shop sets this static flag to false and it outlives the view, so without the reset
  // the red dot test would depend on which tests ran before it.
  TipMcVO.shopSpeFist = true;
  load('cfg_item', rows(['objectid', 'name', 'type', 'quality', 'icon', 'parameter'],
    [100002, 'Diamonds', 1, 2, 100002, 0], [100009, 'Honour', 1, 2, 100009, 0], [102007, 'Training Card', 2, 3, 102007, 0], [PIECE, 'Marco Vitale Piece', 5, 4, 124010003, 124010003]));
  // Rows 1 and 2 share a shop but carry ranks 2 and 1, so the drawn order [2, 1] differs from the
  // table order. The daily rows 71 and 72 have ranks 1 and 2, which lets a test tell a sorted list
  // from one kept as received.
  load('cfg_shop', rows(['id', 'shoptype', 'name', 'objectid', 'costid', 'price', 'lvlimit', 'rank', 'sdes'],
    [1, 1, 'Card B', 102007, 100002, 20, 0, 2, 0], [2, 1, 'Card A', 102007, 100002, 30, 0, 1, 3], [3, 4, 'Honour card', 102007, 100009, 200, 0, 1, 0],
    [71, 7, 'Daily card', 102007, 100002, 60, 0, 1, 2], [72, 7, 'Daily piece', PIECE, 100002, 100, 0, 2, 3], [81, 8, 'Weekly card', 102007, 100002, 150, 0, 1, 1]));
  // Two charge types are loaded so that the gift pack list has something to leave out: only row 20
  // is expected there, not row 8.
  load(CHARGE_TABLE, rows(['id', 'type', 'name', 'chargenum'], [20, 3, 'Starter Gift', '2.99'], [8, 1, 'Pack', '0.99']));
  Object.assign(GlobalAllProxy.getInstance().playerProxy.playerinfo, { uid: '10000001', level: 5, stone: 321, honor: 45 });
  storeInits = 0;
  commands = [];
  vi.spyOn(bag(), 'NetStoreInit').mockImplementation(() => void storeInits++);
  EventBus.addMessage(GameCommands.TIP_MC_CHANGE, (_p, cmd) => void commands.push(cmd));
});

afterEach(() => {
  TipMcVO.shopSpeFist = true;
});

/**
 * Without a tab the ids hold the window alone, and the view falls back to index 0, the special
 * sale.
 */
async function open(tab?: number): Promise<ShopBgView> {
  PanelDM.getIns().goWindow(tab === undefined ? [W.pType_shop] : [W.pType_shop, tab]);
  await letViewsOpen(kit);
  return Injector.getInstance(ShopBgView);
}

/**
 * A list that was never filled has no data provider and reads as empty, the same as one whose rows
 * were cleared on hiding.
 */
const goods = (list: List) => ((list.dataProvider?.source ?? []) as ShopHotRenderVO[]).map((r) => r.vo.id);
/**
 * The row is selected before the event goes out, so a later index of -1 shows that the handler
 * cleared it. The renderer can be null because the handlers read only the event's item.
 */
function tapRow(list: List, index: number): void {
  const row = list.dataProvider!.getItemAt(index);
  list.selectedIndex = index;
  list.dispatchEvent(new ItemTapEvent(row, index, null as never));
}

describe('the tabs', () => {
  it('opens the tab the opening names, else the special sale, under the top bar', async () => {
    let view = await open(1);
    expect([view.chosen, view.oldshopG.visible, view.saleshop.visible, goods(view.datalist)]).toEqual([1, true, false, [2, 1]]);
    expect([view.tiptxt.text, view.itemname.text, view.numtxt.text]).toEqual(['钻石可以通过充值、巅峰赛、成就等获得', 'Diamonds', '321']);
    expect(MainTop2Panel.getInstance().parent).toBe(view);
    expect(view.tabButtons.map((b) => [b.name, String(b.label), b.selected])).toEqual([
      ['tabbtn0', '特卖商店', false], ['tabbtn1', '钻石商店', true], ['tabbtn2', '荣誉商店', false], ['tabbtn3', '友情商店', false], ['tabbtn4', '星耀商店', false],
    ]);
    // The chosen tab is read when the window is shown, so the first opening has to be closed
    // completely before a second one can prove that it falls back to tab 0.
    view.close();
    await letViewsOpen(kit);
    view = await open();
    expect([view.chosen, view.saleshop.visible, view.oldshopG.visible, view.tiptxt.text]).toEqual([0, true, false, '']);
  });

  it('a tab button draws its shop with its currency', async () => {
    const view = await open(1);
    tap(kit.engine, view.tabButtons[2]);
    expect([view.chosen, goods(view.datalist), view.itemname.text, view.numtxt.text]).toEqual([2, [3], 'Honour', '45']);
  });

  it('does not write the held amount in the english and russia editions', async () => {
    // The edition is looked up each time the currency is drawn, so it must be set before opening.
    // The amount is then left unwritten and the label keeps the skin's empty text.
    Global.severNE = 'english';
    const view = await open(1);
    expect(view.numtxt.text).toBe('');
  });
});

describe('the shop data', () => {
  it('asks for the purchase counters only while it has none, and redraws when they arrive', async () => {
    // Null stands for counters not received yet. The view compares strictly with null, so an empty
    // array counts as received and triggers no request.
    bag().shopBuyArr = null;
    const view = await open(1);
    expect(storeInits).toBe(1);
    bag().shopBuyArr = [new SUserItem(2, 2)];
    EventBus.sendMessage(GameCommands.SHOP_DATA_CHANGE);
    // The goods are drawn as rows 2 and 1, so the two purchases recorded for row 2 appear first
    // and row 1 shows 0.
    expect((view.datalist.dataProvider!.source as ShopHotRenderVO[]).map((r) => r.buynum)).toEqual([2, 0]);
    view.close();
    await letViewsOpen(kit);
    await open(1);
    expect(storeInits).toBe(1);
  });

  it('fills the special sale: gift packs in table order, the day\'s and week\'s offers unsorted; an absent list keeps its rows', async () => {
    // Id 999 has no `cfg_shop` row and is dropped, while 72 stays ahead of 71 although its rank is
    // higher: offers keep the order of the received list.
    Object.assign(bag(), { shopBuyArr: [], dailyLimitation: [72, 999, 71], weeklyLimitation: [81] });
    const view = await open(0);
    expect(((view.datalist0.dataProvider!.source as ShopSaleRenderVO[]).map((r) => r.vo.id))).toEqual([20]);
    expect([goods(view.datalist1), goods(view.datalist2)]).toEqual([[72, 71], [81]]);
    // The two cases differ on purpose: undefined means not received, so the day's rows stay as
    // they were, while an empty array is a real answer and empties the week's list.
    Object.assign(bag(), { dailyLimitation: undefined, weeklyLimitation: [] });
    EventBus.sendMessage(GameCommands.SHOP_DATA_CHANGE);
    expect([goods(view.datalist1), goods(view.datalist2)]).toEqual([[72, 71], []]);
  });
});

describe('row taps', () => {
  it('open the buy dialog, a card piece offer its footballer\'s window to buy from; each clears the selection', async () => {
    Object.assign(bag(), { shopBuyArr: [], dailyLimitation: [72, 71], weeklyLimitation: [] });
    let view = await open(0);
    tapRow(view.datalist1, 0);
    tapRow(view.datalist1, 1);
    // Taken before closing, because hiding the shop empties the day's list and the row could no
    // longer be fetched for the comparison below.
    const offer = view.datalist1.dataProvider!.getItemAt(0);
    view.close();
    await letViewsOpen(kit);
    view = await open(1);
    tapRow(view.datalist, 0);
    const shown = opened.filter((o) => o.ids[0] === W.pType_heroinfo || o.ids[0] === W.pType_shopbuy);
    // The entries follow the order of the taps: offer 72 is the card piece, offer 71 the plain
    // card, and goods row 0 is shop row 2. The footballer's window receives the very row that was
    // tapped, the buy dialog just the row id and a quantity of 1.
    expect(shown).toEqual([
      { ids: [W.pType_heroinfo], data: new HeroInfoViewOpenVO('10000001', PIECE, offer, false, true, true) },
      { ids: [W.pType_shopbuy, 0], data: new ShopBuyViewOpenVO(71, 1) },
      { ids: [W.pType_shopbuy, 0], data: new ShopBuyViewOpenVO(2, 1) },
    ]);
    expect([view.datalist.selectedIndex, view.datalist1.selectedIndex]).toEqual([-1, -1]);
  });
});

describe('the special sale\'s red dot and closing', () => {
  it('shows while offers are left until the shop is closed once; the top bar\'s back button closes it', async () => {
    Object.assign(bag(), { shopBuyArr: [], dailyLimitation: [71], weeklyLimitation: [] });
    let view = await open(1);
    // The image is kept in `spedot` after it is first lit and merely taken off the button when it
    // goes out, so its parent has to be checked, not just its existence.
    const dot = () => !!view.spedot && view.spedot.parent === view.tabbtn0;
    expect(dot()).toBe(true);
    tap(kit.engine, MainTop2Panel.getInstance().closebtn);
    await letViewsOpen(kit);
    expect([view.isOpend(), TipMcVO.shopSpeFist, commands]).toEqual([false, false, [GameCommands.TIP_MC_CHANGE]]);
    view = await open(1);
    // Offer 71 is still in the daily list, so it is the flag cleared by the first closing that
    // keeps the dot dark.
    expect(dot()).toBe(false);
  });
});

/*
 * Checks the wheel's exchange shop at two levels: the rule that picks and orders its rows, given a
 * plain table, and the opened popup, given loaded config and a pushed wheel event. The popup's
 * test reads row ids from the view's collection, sends item taps straight to its list and looks at
 * the windows asked for with their arguments. The club level must be set before opening, as it
 * decides which rows appear.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../../../test/fixtures/net/replyDriver';
import { letViewsOpen, useViewKit } from '../../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import { EventBus } from '../../../../core/EventBus';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../../core/kit/Injector';
import { ItemTapEvent } from '../../../../engine';
import { BufRequests } from '../../../../net/protocol/BufRequests';
import { NetBOperateActivityLoginPush } from '../../../../processors/events/operationProcessors';
import { PanelDM } from '../../../../shell/panels/PanelDM';
import { HeroInfoViewOpenVO, ShopBuyViewOpenVO } from '../../../../state/records/players/viewOpenData';
import type { ShopHotRenderVO } from '../../../../ui/rows/ShopHotRenderVO';
import { OperationZPShopView } from './OperationZPShopView';
import { wheelShopRows } from './wheelRules';

useWiredClient();

describe('the exchange shop\'s rows', () => {
  it('lists type 11 below the club\'s level by rank, ties by id; a row at the level is hidden', () => {
    // Row 5 has the lowest rank but its limit equals the level of 10, and row 1 is of another shop
    // type. Of the rest, rank 1 puts row 3 first, and the tie at rank 2 places id 2 before id 4.
    const table = [
      { id: 4, shoptype: 11, lvlimit: 0, rank: 2 },
      { id: 2, shoptype: 11, lvlimit: 0, rank: 2 },
      { id: 3, shoptype: 11, lvlimit: 9, rank: 1 },
      { id: 5, shoptype: 11, lvlimit: 10, rank: 0 },
      { id: 1, shoptype: 9, lvlimit: 0, rank: 0 },
    ];
    expect(wheelShopRows(table, 10).map((r) => r.id)).toEqual([3, 2, 4]);
  });
});

describe('the exchange shop', () => {
  let d: ReplyDriver;

  const { kit, windows } = useViewKit<unknown[]>({
    tables: false,
    skins: ['OperationZPShopSkin'],
    views: ['vm.OperationZPShopView'],
    before: () => {
      d = startReplies({ NetBOperateActivityLoginPush });
    },
    opens: [W.pType_operation_zpshop],
  });
  beforeEach(() => {
    load('cfg_item', rows(['objectid', 'name', 'type'], [100018, 'Tickets', 1], [123010002, 'Tom Baker Card', 4], [102005, 'Training Card', 2]));
    // Row 1104 has a limit of 5, equal to the level set below, so it starts out hidden.
    load('cfg_shop', rows(['id', 'shoptype', 'objectid', 'costid', 'price', 'lvlimit', 'rank'], [1101, 11, 123010002, 100018, 60, 0, 1], [1102, 11, 102005, 100018, 10, 0, 2], [1104, 11, 102005, 100018, 10, 5, 3]));
    d.push(BufRequests.OperateActivity_LoginPush, { luckilyRoulette: { activityId: 8, actPeriods: 1, daily: 1, lucky: 0 } });
    proxies().playerProxy.playerinfo.level = 5;
  });

  afterEach(() => {
    d.done();
  });

  const shown = (view: OperationZPShopView) => (view.rows.source as ShopHotRenderVO[]).map((r) => Number(r.vo.id));
  // Hands the list its tap event with the row's item and index directly, so the test does not
  // depend on where a tile is drawn.
  const tapRow = (view: OperationZPShopView, i: number) => view.datalist.dispatchEvent(new ItemTapEvent(view.rows.getItemAt(i), i, null as never));

  it('opens a card\'s tile as the footballer to buy and other goods in the buy dialog of the wheel shop; a level-up rebuilds it', async () => {
    PanelDM.getIns().goWindow([W.pType_operation_zpshop]);
    await letViewsOpen(kit);
    const view = Injector.getInstance(OperationZPShopView);
    expect(shown(view)).toEqual([1101, 1102]);
    tapRow(view, 0);
    tapRow(view, 1);
    // The first window recorded is the shop itself, so the two taps are the second and third.
    const [card, goods] = windows.slice(1);
    expect(card[0]).toBe(W.pType_heroinfo);
    expect(card[1]).toBeInstanceOf(HeroInfoViewOpenVO);
    expect(card[1]).toMatchObject({ playerid: 123010002, isPokedex: false, iscar: true, isbuy: true });
    expect(goods.slice(0, 2)).toEqual([W.pType_shopbuy, 0]);
    // toEqual takes NaN as equal to NaN, so the third argument is really compared; 11 is the goods
    // row's shop type.
    expect(goods[2]).toEqual(new ShopBuyViewOpenVO(1102, 1, NaN, 11));
    expect(view.datalist.selectedIndex).toBe(-1);
    proxies().playerProxy.playerinfo.level = 6;
    // At level 6 row 1104 passes its limit of 5; this message has the open view rebuild its rows.
    EventBus.sendMessage(GameCommands.SHOP_DATA_CHANGE);
    expect(shown(view)).toEqual([1101, 1102, 1104]);
  });
});

/*
 * Checks the buy dialog from opening record to request: which quantities the stepper allows, what
 * the total reads, whether a confirmation comes first and which request leaves. Each test opens
 * the dialog with a record naming the row, quantity, maximum and shop kind. The request methods
 * append a short text to `sent`, and the alert is captured with its confirm callback, so a test
 * decides when the player agrees. Player currencies and config rows are reloaded before each test,
 * and the expected bounds follow from them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { shopbuy_type, ug_cost_type } from '../../../core/enums/enums';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SBabelInitResponse } from '../../../state/records/competition/SBabelInitResponse';
import { ShopBuyViewOpenVO } from '../../../state/records/players/viewOpenData';
import type { AlertCallback } from '../../../ui/alerts/AlertView';
import type { AlertVO } from '../../../ui/alerts/AlertVO';
import { JAlert } from '../../../ui/alerts/JAlert';
import { ShopBuyView } from './ShopBuyView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

/**
 * The discount applies only to the item whose id equals `GlobalEnum.itemid_scouttencar`, so this
 * number has to match that constant.
 */
const TEN_CARD = 102035;
const ROW = { gems: 1, coins: 2, tickets: 3, ten: 4, limited: 5 } as const;
/**
 * Each entry starts with a number that differs per request method, which shows the route taken as
 * well as the row and quantity.
 */
let sent: string[];
let alerts: { vo: AlertVO; ok: AlertCallback | null }[];
const all = () => GlobalAllProxy.getInstance();

const { kit, floats } = useViewKit({ tables: false, skins: ['ShopBuySkin'], views: ['vm.ShopBuyView'], floats: true });
beforeEach(() => {
  load('cfg_item', rows(['objectid', 'name', 'type', 'quality', 'icon', 'des', 'des2'],
    [102007, 'Training Card', 2, 3, 102007, 'Trains a player.', 'The shop'], [TEN_CARD, 'Ten-card Ticket', 2, 4, TEN_CARD, 'Ten recruits.', 'Events']));
  // An `sdes` of 0 sets no limit, which is why the first row can go up to what the diamonds pay
  // for; the last row allows 5 purchases per period.
  load('cfg_shop', rows(['id', 'name', 'objectid', 'costid', 'price', 'sdes'],
    [ROW.gems, 'Training Card', 102007, 100002, 20, 0], [ROW.coins, 'Training Card', 102007, 100001, 500, 0],
    [ROW.tickets, 'Training Card', 102007, 100017, 30, 0], [ROW.ten, 'Ten-card Ticket', TEN_CARD, 100002, 100, 0],
    [ROW.limited, 'Training Card', 102007, 100002, 20, 5]));
  // The cost is one text holding the currency item and the price. Row 1 costs 200 diamonds and row
  // 2 costs 90 of another currency, which decides whether the tower asks first. `num` is the count
  // from which purchases already made are subtracted.
  load('cfg_towershop', rows(['id', 'object', 'num', 'buylimit', 'cost'], [1, '102007', 5, 1, '100002,200'], [2, '102007', 3, 1, '100026,90']));
  load('cfg_activityshangjin', rows(['relation', 'firstdis', 'otherdis', 'des'], [1130101, '0.5', '0.8', 'Half price for the first today!']));
  Object.assign(all().playerProxy.playerinfo, { stone: 300, gold: 1000, guessCoin: 95, xingyaoCoin: 0 });
  sent = [];
  alerts = [];
  const bag = all().backpackProxy;
  bag.shopBuyArr = [];
  vi.spyOn(bag, 'NetStoreBuy').mockImplementation((id, n) => void sent.push(`1080 ${id} x${n}`));
  vi.spyOn(all().fightProxy, 'NetbabelstorebuyRequest').mockImplementation((id, n) => void sent.push(`1046 ${id} x${n}`));
  vi.spyOn(all().fightProxy, 'NetCrossGloryCoinRequest').mockImplementation((id, n) => void sent.push(`1206 ${id} x${n}`));
  vi.spyOn(JAlert, 'show').mockImplementation((vo, _title, ok) => {
    alerts.push({ vo, ok: ok ?? null });
    return undefined;
  });
});

/**
 * The second id is 0 for ordinary shop rows; the tower passes an item id there, though the item
 * finally shown is read from the tower row.
 */
async function open(vo: ShopBuyViewOpenVO, tab = 0): Promise<ShopBuyView> {
  PanelDM.getIns().goWindow([W.pType_shopbuy, tab], vo);
  await letViewsOpen(kit);
  return Injector.getInstance(ShopBuyView);
}

const stepper = (v: ShopBuyView) => [v.usechange.m_min, v.usechange.m_max, v.usechange.getValue()];

describe('the quantity and the total', () => {
  // Worked bounds: 300 diamonds at 20 give 15. For the limited row 5 of 5 are bought, so nothing
  // is left, yet the stepper still shows 1. With 95 guess tickets at 30 the maximum is 3. The
  // tower allows 5 less 2 bought, also 3, although 300 diamonds pay for just one at 200: its
  // maximum ignores the currency held.
  it.each<[string, ShopBuyViewOpenVO, () => void, number[], string]>([
    ['diamonds bound it: 300 at 20 each', new ShopBuyViewOpenVO(ROW.gems, 2), () => {}, [1, 15, 2], '40'],
    ['the period\'s limit used up: the stepper offers 1', new ShopBuyViewOpenVO(ROW.limited, NaN, 20), () => void all().backpackProxy.setShopNum(ROW.limited, 5, false), [1, 1, 1], '20'],
    ['guess tickets are the player\'s, not the bag\'s', new ShopBuyViewOpenVO(ROW.tickets, NaN, NaN, shopbuy_type.betshop), () => {}, [1, 3, 1], '30'],
    ['the tower row: what is left of its purchases', new ShopBuyViewOpenVO(1, 1, NaN, shopbuy_type.dekaronshp), () => {
      const tower = new SBabelInitResponse();
      tower.addShopTime(1, 2);
      all().fightProxy.dekaronData = tower;
    }, [1, 3, 1], '200'],
  ])('%s', async (_name, vo, setUp, bounds, total) => {
    // Runs before opening because the bounds are worked out when the dialog is shown, and a bag
    // change does not redraw it afterwards.
    setUp();
    const view = await open(vo, vo.type === shopbuy_type.dekaronshp ? 102007 : 0);
    expect([stepper(view), view.sellCnumtxt0.text, view.infonametxt.text]).toEqual([bounds, total, 'Training Card']);
  });

  it('prices the ten-card ticket with the scouting event\'s discount and tells of it', async () => {
    // With none bought today the first ticket costs 100 at 0.5 and the others 100 at 0.8. Three
    // come to 50 + 80 + 80 = 210; four cost 290 and a fifth would make 370, so 300 diamonds stop
    // at 4.
    all().operationProxy.operateActivityLoginPush = { scoutReward: { actRelationId: 1130101, todayScoutBuyTimes: 0 } };
    const view = await open(new ShopBuyViewOpenVO(ROW.ten, 3));
    expect([stepper(view), view.sellCnumtxt0.text]).toEqual([[1, 4, 3], '210']);
    expect(view.infodextxt0.textFlow.map((r) => r.text).join('')).toContain('Half price for the first today!');
  });
});

describe('the purchase', () => {
  // Asking depends on the row's currency being diamonds, except for the league, whose branch sends
  // before any currency is looked at. That is why the same diamond row asks in the first case and
  // not in the league's.
  it.each<[string, ShopBuyViewOpenVO, number, string, boolean]>([
    ['a diamond row asks first', new ShopBuyViewOpenVO(ROW.gems, 2), 0, '1080 1 x2', true],
    ['a coin row sends at once', new ShopBuyViewOpenVO(ROW.coins, 1), 0, '1080 2 x1', false],
    ['a guess-ticket row sends at once', new ShopBuyViewOpenVO(ROW.tickets, 1, NaN, shopbuy_type.betshop), 0, '1080 3 x1', false],
    ['the league never asks, whatever it costs', new ShopBuyViewOpenVO(ROW.gems, 2, NaN, shopbuy_type.leagueshop), 0, '1206 1 x2', false],
    ['the tower asks for a diamond cost', new ShopBuyViewOpenVO(1, 1, NaN, shopbuy_type.dekaronshp), 102007, '1046 1 x1', true],
    ['the tower sends at once for another currency', new ShopBuyViewOpenVO(2, 1, NaN, shopbuy_type.dekaronshp), 102007, '1046 2 x1', false],
  ])('%s', async (_name, vo, tab, request, asks) => {
    const view = await open(vo, tab);
    tap(kit.engine, view.useusebtn);
    expect(alerts.length).toBe(asks ? 1 : 0);
    if (asks) {
      // Nothing may leave while the question is open; the request must come from the confirm
      // callback alone.
      expect(sent).toEqual([]);
      alerts[0].ok!.call(view);
    }
    expect(sent).toEqual([request]);
  });

  it('asks with the row\'s name, the quantity and the diamond cost as a shop purchase, and sends the quantity of the moment', async () => {
    const view = await open(new ShopBuyViewOpenVO(ROW.gems, 2));
    tap(kit.engine, view.useusebtn);
    expect(alerts[0].vo).toMatchObject({ info: '你确定要购买Training Card数量2', tipbl: true, tipitemid: 100002, tipitemnum: 40, tipcostid: ug_cost_type.shop_buy });
    // The callback reads the stepper when it runs, so changing 2 to 5 behind the open question
    // sends 5, while the alert's text and its cost of 40 were fixed when it was created.
    view.usechange.setdata(1, 15, 5);
    alerts[0].ok!.call(view);
    expect(sent).toEqual(['1080 1 x5']);
  });

  it('skips the question for a player who chose not to be asked about shop purchases', async () => {
    // The choice not to be asked is handled inside the real `JAlert.show`, so the capture from the
    // setup must be removed for this test; the dialog itself calls it the same way as before.
    vi.mocked(JAlert.show).mockRestore();
    all().gameProxy.setcoststate(ug_cost_type.shop_buy, true);
    const view = await open(new ShopBuyViewOpenVO(ROW.gems, 1));
    tap(kit.engine, view.useusebtn);
    expect(sent).toEqual(['1080 1 x1']);
  });

  it('refuses a cleared quantity with its hint and sends nothing', async () => {
    const view = await open(new ShopBuyViewOpenVO(ROW.coins, 1));
    // An emptied field is refused before the row or its currency is looked at, so even a coin row,
    // which would send at once, produces just the hint.
    view.usechange.numtxt.$userInput('');
    tap(kit.engine, view.useusebtn);
    expect([floats, sent]).toEqual([['请选择购买数量'], []]);
  });

  it('stays open once the request is out (its reply closes it); a new opening reads its own record', async () => {
    let view = await open(new ShopBuyViewOpenVO(ROW.coins, 1));
    tap(kit.engine, view.useusebtn);
    expect(view.isOpend()).toBe(true);
    view.close();
    await letViewsOpen(kit);
    // Hiding drops the opening record and the rich text, but `rowId` and `kind` keep their values
    // until the next opening overwrites them, which the last check covers.
    expect([view.openVO, view.infodextxt0.textFlow.length]).toEqual([null, 0]);
    view = await open(new ShopBuyViewOpenVO(ROW.tickets, 2, NaN, shopbuy_type.betshop));
    expect([view.rowId, view.kind, stepper(view)]).toEqual([ROW.tickets, shopbuy_type.betshop, [1, 3, 2]]);
  });
});

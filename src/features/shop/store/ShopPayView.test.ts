/*
 * Drives the recharge list through the panel manager, with hand-loaded tables and a recorder in
 * place of the real purchase. Each test starts from the same level 1 player and the same three
 * charge rows, then opens the view with open(), which gives null when the window did not come up.
 * Three lists gather the results: window ids in opened, charge ids in paid and the red-dot command
 * in commands. Later changes to the player reach the screen only through a bus message, so the
 * tests change the state first and send second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import * as pay from '../../../channels/payCharge';
import { PFAll } from '../../../channels/PFAll';
import { CHARGE_TABLE } from '../../../config/catalogue/tableOrder';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { ItemTapEvent, type Label } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SActivity } from '../../../state/records/events/SActivity';
import { SVipInitResponseVO } from '../../../state/records/players/SVipInitResponseVO';
import { barLabelOf } from '../../../ui/widgets/ProgressBar1';
import { ShopPayView } from './ShopPayView';
import type { ShopPayRenderVO } from './storeRecords';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

let paid: number[];
let commands: string[];
const player = () => GlobalAllProxy.getInstance().playerProxy;

/**
 * Each opening is recorded as its first window id alone, so the expectations below can compare
 * plain numbers.
 */
const { kit, windows: opened } = useViewKit<number>({
  tables: false,
  skins: ['ShopPaySkin'],
  views: ['vm.ShopPayView'],
  opens: [W.pType_shop_pay],
  spy: { others: false, entry: (ids) => Number(ids[0]) },
});
beforeEach(() => {
  // Level 1 runs from 100 to 300, so the starting 150 experience draws as 50/200. Level 2 is the
  // last row and has no upper end.
  load('cfg_vip', rows(['viplv', 'minexp', 'maxexp'], [0, 0, 100], [1, 100, 300], [2, 300, 0]));
  // Id 9 stands before id 4 and one row has type 2, so both the sorting and the filtering of the
  // list have something to do.
  load(CHARGE_TABLE, rows(['id', 'type', 'name', 'chargenum', 'diamond', 'normalextra', 'vipexp', 'icon'],
    [9, 1, '300 Diamonds', '4.99', 300, 30, 300, 'charge_9'], [4, 1, '140 Diamonds', '1.99', 140, 0, 140, 'charge_4'], [2, 2, 'Month Card', '4.99', 300, 0, 300, 'charge_2']));
  paid = [];
  commands = [];
  // The spy keeps the charge id and stops the real purchase from running.
  vi.spyOn(pay, 'payCharge').mockImplementation((id) => void paid.push(id));
  EventBus.addMessage(GameCommands.TIP_MC_CHANGE, (_p, cmd) => void commands.push(cmd));
  Object.assign(player().playerinfo, { vipLevel: 1, vipExp: 150 });
});

afterEach(() => {
  // One case below closes payment through this global flag; left closed, it would keep the list
  // from opening in the tests that follow.
  Global.isshowpay = true;
});

/**
 * The map rule is asked before the instance, so a view that was never mapped gives null and
 * getInstance is not reached.
 */
async function open(): Promise<ShopPayView | null> {
  PanelDM.getIns().goWindow([W.pType_shop_pay]);
  await letViewsOpen(kit);
  if (!Injector.hasMapRule(ShopPayView)) return null;
  const view = Injector.getInstance(ShopPayView);
  return view.isOpend() ? view : null;
}

const packs = (view: ShopPayView) => (view.datalist.dataProvider?.source ?? []) as ShopPayRenderVO[];
const strip = (view: ShopPayView) => [view.viptxt.text, barLabelOf(view.gifbar)?.text, view.costtxt.text];

describe('opening the recharge list', () => {
  // Each case holds its set-up, the window ids recorded and whether the list shows. Id 109 is
  // recorded in all four, even where nothing opens, so the record alone does not prove a view;
  // that is why the result of open() is checked too.
  it.each<[string, () => void, number[], boolean]>([
    ['with the first-charge gift unearned it opens the gift instead', () => void (GlobalAllProxy.getInstance().activityProxy.activityArr = SActivity.from({ firstChargeInit: { activityId: 1020101, status: 0 } })), [109, 136], false],
    ['in a review edition it opens all the same', () => {
      // The gift is unearned here as in the first case, so only the flag on the next line accounts
      // for the different outcome.
      GlobalAllProxy.getInstance().activityProxy.activityArr = SActivity.from({ firstChargeInit: { activityId: 1020101, status: 0 } });
      PFAll.isTiShen = true;
    }, [109], true],
    ['with payment closed nothing opens', () => void (Global.isshowpay = false), [109], false],
    ['once the gift is earned it opens', () => void (GlobalAllProxy.getInstance().activityProxy.activityArr = SActivity.from({ firstChargeInit: { activityId: 1020101, status: 1 } })), [109], true],
  ])('%s', async (_name, setUp, windows, shows) => {
    setUp();
    const view = await open();
    expect([opened, view !== null]).toEqual([windows, shows]);
  });
});

describe('the packs and the VIP strip', () => {
  it('lists the diamond packs by charge id with their texts', async () => {
    const view = (await open())!;
    expect(packs(view).map((p) => [p.rank, p.type])).toEqual([[4, 1], [9, 1]]);
    // The engine has to run a little before the list has row children to read; index 1 is then
    // pack 9.
    kit.engine.advance(50);
    const row = view.datalist.getChildAt(1) as unknown as Record<string, Label>;
    expect([row.nametxt.text, row.pricetxt.text, row.diamondtxt.text, row.extratxt.text]).toEqual(['300 Diamonds', '¥4.99', '300', '充值加送30']);
  });

  it('shows the level and bar, and the diamonds still needed only once the VIP record is in', async () => {
    const view = (await open())!;
    // The cost text is empty because vipData is missing: the strip then has no next level and
    // redraw leaves that label alone.
    expect(strip(view)).toEqual(['1', '50/200', '']);
    // An empty record is enough, since the view asks only whether one is there.
    player().vipData = new SVipInitResponseVO();
    // 400 lies past the last level's start of 300, so the bar shows that start as both value and
    // maximum, with 0 diamonds to go.
    Object.assign(player().playerinfo, { vipLevel: 2, vipExp: 400 });
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
    expect(strip(view)).toEqual(['2', '300/300', '0']);
  });

  it('redraws on the player\'s data change only, not on the payment notice itself', async () => {
    const view = (await open())!;
    player().playerinfo.vipExp = 250;
    // The view does not listen to this command, so the bar stays at 50/200 until the player's data
    // message arrives; then 250 - 100 gives 150/200.
    EventBus.sendMessage(GameCommands.SHOP_PAY_COMPLETE);
    expect(strip(view)[1]).toBe('50/200');
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
    expect(strip(view)[1]).toBe('150/200');
  });
});

describe('a tap on a pack', () => {
  it.each(['debug', 'english'])('starts its purchase and clears the selection, so the row can be tapped again (%s)', async (edition) => {
    Global.severNE = edition;
    const view = (await open())!;
    const pack = packs(view)[1];
    // The event is dispatched by hand, so the selection is set by hand as well. The second round
    // shows that the same pack can be bought twice in a row.
    for (let i = 0; i < 2; i++) {
      view.datalist.selectedIndex = 1;
      view.datalist.dispatchEvent(new ItemTapEvent(pack, 1, null as never));
    }
    expect([paid, view.datalist.selectedIndex]).toEqual([[9, 9], -1]);
    // Both editions pay, but only the debug edition remembers the pack.
    expect(view.chosen === pack).toBe(edition === 'debug');
  });
});

describe('closing', () => {
  it('by the close button lets the home screen ask its red dots again; the privileges button opens the VIP screen', async () => {
    let view = (await open())!;
    tap(kit.engine, view.panel_bg.closebtn!);
    await letViewsOpen(kit);
    expect([view.isOpend(), commands]).toEqual([false, [GameCommands.TIP_MC_CHANGE]]);
    view = (await open())!;
    tap(kit.engine, view.getbtn);
    await letViewsOpen(kit);
    // The privileges button closes through the parent's close(), which skips the red-dot command,
    // so the count stays at 1 from the first closing. Hiding also empties the rows.
    expect([view.isOpend(), opened.slice(-1), commands.length, packs(view)]).toEqual([false, [W.pType_vip], 1, []]);
  });
});

/*
 * Drives the first-charge gift window through its whole life: refused, unpaid, claimable, claimed
 * and gone. Configuration tables are loaded as rows before each test, holding() sets the server's
 * record, and open() goes through the panel manager as the game does. Purchases and claims end in
 * spies that fill paid and claims, and opened windows land in opened, so the tests compare plain
 * arrays. The record has to be in place before open(), because the view draws from it when shown.
 * Later changes reach the view through bus messages sent by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import * as pay from '../../../channels/payCharge';
import { PFAll } from '../../../channels/PFAll';
import { CHARGE_TABLE } from '../../../config/catalogue/tableOrder';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { ItemTapEvent } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { SActivity } from '../../../state/records/events/SActivity';
import { FirstRechargeView } from './FirstRechargeView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

/**
 * The view looks its row up and claims by act_type.goalkeeper, so this id has to equal that value
 * or the row would not be found.
 */
const FIRST = 1020101;
/**
 * Serves as the item's id, the item's parameter and the player's id, so the reward leads from
 * cfg_item to the row in cfg_playerporperty.
 */
const CARD = 124010003;
let opened: { ids: number[]; data: unknown }[];
let paid: number[];
let claims: [number, number][];
const activity = () => GlobalAllProxy.getInstance().activityProxy;

/**
 * Writes the gift's row with its two rewards fixed: "100002,200" is item 100002 times 200, and the
 * part after the semicolon is one card.
 */
function activityRow(maintitle: string, subtitle: string): void {
  load('cfg_activity', rows(['id', 'maintitle', 'subtitle', 'reward'], [FIRST, maintitle, subtitle, `100002,200;${CARD},1`]));
}

const { kit, floats } = useViewKit<{ ids: number[]; data: unknown }>({
  tables: false,
  skins: ['FirstRechargeSkin'],
  views: ['vm.FirstRechargeView'],
  opens: [W.pType_first_recharge],
  spy: { others: false, entry: (ids, data) => ({ ids: ids.map(Number), data }) },
  // A function rather than the array itself, because opened is replaced before each test and again
  // inside one; a captured array would go on filling unseen.
  into: () => opened,
  floats: true,
});
// Tables are loaded again for each test since some tests overwrite cfg_activity with a shorter or
// unrelated row.
beforeEach(() => {
  // The two lists pair by position: pack 4 goes with 560, pack 5 with 1120, and so on up to pack 7
  // with 3640.
  activityRow('4,5,6,7', '560,1120,1960,3640');
  load(CHARGE_TABLE, rows(['id', 'type', 'chargenum', 'fourcharge'], [4, 1, '1.99', 420], [5, 1, '3.99', 840], [6, 1, '6.99', 1470], [7, 1, '12.99', 2730]));
  load('cfg_item', rows(['objectid', 'name', 'type', 'quality', 'icon', 'parameter'], [100002, 'Diamonds', 1, 2, 100002, 0], [CARD, 'Marco Vitale Card', 4, 4, CARD, CARD]));
  load('cfg_playerporperty', rows(['playerid', 'name', 'class', 'picon', 'location'], [CARD, 'Marco Vitale', 4, '0003', 12]));
  opened = [];
  paid = [];
  claims = [];
  // Replaces the real purchase, so a tap just leaves the pack's id in paid.
  vi.spyOn(pay, 'payCharge').mockImplementation((id) => void paid.push(id));
  vi.spyOn(activity(), 'NetReceiveReward').mockImplementation((id, param) => void claims.push([id, param]));
  GlobalAllProxy.getInstance().playerProxy.playerinfo.uid = '10000001';
});

/**
 * Null builds an activity set with no first-charge record, which is different from a record with
 * status 0: the first refuses the window, the second shows the charge buttons.
 */
function holding(status: number | null): void {
  activity().activityArr = SActivity.from(status === null ? {} : { firstChargeInit: { activityId: FIRST, status } });
}

/**
 * Opens the gift and waits for it. The result is null when the window was refused, either because
 * the view has no mapping yet or because an earlier instance is mapped but closed.
 */
async function open(): Promise<FirstRechargeView | null> {
  PanelDM.getIns().goWindow([W.pType_first_recharge]);
  await letViewsOpen(kit);
  if (!Injector.hasMapRule(FirstRechargeView)) return null;
  const view = Injector.getInstance(FirstRechargeView);
  return view.isOpend() ? view : null;
}

const buttons = (v: FirstRechargeView) => [v.getbtn0, v.getbtn1, v.getbtn2, v.getbtn3];
/**
 * Sums up what the player sees. A hidden claim button reads null whatever label it still carries,
 * and any filter on it counts as grey.
 */
const looks = (v: FirstRechargeView) => ({
  charge: v.chargebtnG.visible,
  claim: v.getbtn.visible ? String(v.getbtn.label) : null,
  grey: !!v.getbtn.filters?.length,
});

describe('the states of the gift', () => {
  it.each<[string, number, ReturnType<typeof looks>]>([
    ['not earned: the charge buttons', 0, { charge: true, claim: null, grey: false }],
    ['earned: the claim button', 1, { charge: false, claim: '领取', grey: false }],
    ['any other status reads claimed', 2, { charge: false, claim: '已领取', grey: false }],
  ])('%s', async (_name, status, look) => {
    holding(status);
    const view = (await open())!;
    expect(looks(view)).toEqual(look);
    expect(view.tiptxt0.text).toBe('获得');
    expect((view.pveawardlistC.dataProvider?.source as ComItemGroupVo[]).map((r) => [r.itemid, r.count])).toEqual([[100002, 200], [CARD, 1]]);
  });

  // Button i takes its price from the charge row of pack i and its amount from the subtitle, so
  // the first one joins "1.99" of row 4 with 560.
  it('labels the buttons with the packs\' prices and amounts; on quellat in votes', async () => {
    holding(0);
    let view = (await open())!;
    expect(buttons(view).map((b) => String(b.label))).toEqual(['充值 ¥1.99', '充值 ¥3.99', '充值 ¥6.99', '充值 ¥12.99']);
    expect([view.ugtxt0.text, view.ugtxt3.text]).toEqual(['560钻石', '3640钻石']);
    view.close();
    await letViewsOpen(kit);
    // Labels are written when the view draws, so the channel is changed between closing and
    // reopening.
    PFAll.game_pf_channel = 'quellat';
    view = (await open())!;
    expect(String(view.getbtn2.label)).toBe('6.99 vote');
  });

  it('offers no button for a pack without its charge row or without an amount', async () => {
    // Pack 4 has both a charge row and an amount. Pack 99 has no charge row, pack 6 has one but no
    // third amount, and the fourth place is empty, so just the first button stays.
    activityRow('4,99,6', '560,1120');
    holding(0);
    const view = (await open())!;
    expect(buttons(view).map((b) => b.visible)).toEqual([true, false, false, false]);
    expect([view.ugtxt1.visible, view.ugtxt2.visible]).toEqual([false, false]);
  });

  it('changes nothing without its configuration row, and is refused without its record', async () => {
    holding(null);
    expect(await open()).toBeNull();
    expect(floats).toEqual(['活动已结束']);
    // Leaves the table without the gift's row. The window still opens, as the record exists, but
    // drawing stops early: the charge group keeps its initial look and the list gets no rewards.
    load('cfg_activity', rows(['id'], [1030101]));
    holding(0);
    const view = (await open())!;
    expect([looks(view).charge, (view.pveawardlistC.dataProvider?.source ?? []).length]).toEqual([true, 0]);
  });
});

describe('buying and claiming', () => {
  it('a charge button starts the purchase of its pack', async () => {
    holding(0);
    const view = (await open())!;
    // The third button stands for the third pack listed, which is id 6.
    tap(kit.engine, view.getbtn2);
    expect([paid, view.chargetype]).toEqual([[6], 6]);
  });

  it('the payment notice turns the gift claimable; one claim, then it reads claimed in grey and sends nothing more', async () => {
    holding(0);
    const view = (await open())!;
    // A tap before payment. The exact claims list checked further down also proves that this one
    // sent nothing.
    tap(kit.engine, view.getbtn);
    // The record changes before the notice goes out, because the view reads the status from the
    // record when it hears the message.
    activity().activityArr!.firstChargeInit!.status = 1;
    EventBus.sendMessage(GameCommands.SHOP_PAY_COMPLETE);
    expect(looks(view)).toEqual({ charge: false, claim: '领取', grey: false });
    tap(kit.engine, view.getbtn);
    expect(claims).toEqual([[FIRST, 1]]);
    // The claim's reply finds the record already gone, so the claimed look has to come from the
    // handler itself.
    activity().activityArr!.firstChargeInit = null;
    EventBus.sendMessage(GameCommands.ACTIVITY_FIRST_RECEIVE);
    expect(looks(view)).toEqual({ charge: false, claim: '已领取', grey: true });
    tap(kit.engine, view.getbtn);
    // A late payment notice finds no record to draw, so it must leave the claimed look and the
    // window as they are.
    EventBus.sendMessage(GameCommands.SHOP_PAY_COMPLETE);
    expect([claims.length, looks(view).claim, view.isOpend()]).toEqual([1, '已领取', true]);
    view.close();
    await letViewsOpen(kit);
    expect(await open()).toBeNull();
  });

  it('a card reward opens its footballer\'s window from the collection; other rewards open nothing', async () => {
    holding(0);
    const view = (await open())!;
    const rewards = view.pveawardlistC.dataProvider!.source as ComItemGroupVo[];
    // Starts a fresh list so that the windows counted are those opened by the reward taps.
    opened = [];
    for (const r of rewards) {
      // Selected by hand, since the event is dispatched directly; otherwise the final check for -1
      // would prove nothing.
      view.pveawardlistC.selectedIndex = rewards.indexOf(r);
      view.pveawardlistC.dispatchEvent(new ItemTapEvent(r, rewards.indexOf(r), null as never));
    }
    expect(opened.map((o) => o.ids)).toEqual([[W.pType_heroinfo]]);
    expect(opened[0].data).toMatchObject(new HeroInfoViewOpenVO('10000001', CARD, expect.objectContaining({ playerid: CARD }), true));
    expect(view.pveawardlistC.selectedIndex).toBe(-1);
  });
});

/*
 * Drives the four offer screens from server message to screen and back to request. Tables are
 * loaded before each test, a record is pushed or set on its proxy, and the window is opened
 * through the panel manager. The tests then tap parts of the view, answer with driver replies or
 * payment notices, and compare pictures, texts, requests and opened windows. Requests, payments
 * and windows are recorded in lists that grow through a test, so the order of taps and replies
 * matters to the expected counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../../../test/fixtures/net/replyDriver';
import { letViewsOpen, useViewKit } from '../../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import * as pay from '../../../../channels/payCharge';
import { CHARGE_TABLE } from '../../../../config/catalogue/tableOrder';
import { EventBus } from '../../../../core/EventBus';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../../core/kit/Injector';
import type { DisplayObject, Image, Label } from '../../../../engine';
import { tap } from '../../../../engine/testing';
import { BufRequests } from '../../../../net/protocol/BufRequests';
import { NetBReceiveRewardResponse } from '../../../../processors/events/activityProcessors';
import { NetBOperateActivityBuyResponse, NetBOperateActivityGiftResponse, NetBOperateActivityLoginPush } from '../../../../processors/events/operationProcessors';
import { NetBPayNotice } from '../../../../processors/events/payProcessors';
import { PanelDM } from '../../../../shell/panels/PanelDM';
import { OperationCallView } from './OperationCallView';
import { OperationChaoZhiBuyView } from './OperationChaoZhiBuyView';
import { OperationTouZiView } from './OperationTouZiView';
import { OperationYiYuanView } from './OperationYiYuanView';

useWiredClient();

const NOW_S = 1_700_000_000;
/**
 * The end lies 3725 seconds after the fixed clock, which is 1 hour, 2 minutes and 5 seconds; the
 * countdowns expect it as "01:02:05".
 */
const period = { actPeriods: 2, startTime: NOW_S - 3600, endTime: NOW_S + 3725 };
/**
 * One number serves as both the item id of the card and the player id it points to through
 * `parameter`, so the item and player tables must both hold it.
 */
const CARD = 124010003;

describe('the value buy, call, one-yuan and investment screens', () => {
  let d: ReplyDriver;
  let paid: number[];
  // Keeps only purchases and the two kinds of reward claim, in the order they were sent. Other
  // requests the client makes while a window opens do not disturb the exact comparisons.
  const sent = () =>
    d.sent().filter((m) => [BufRequests.OperatingActivity_OperatingActivityBuy, BufRequests.OperatingActivity_ReceiveRewards, BufRequests.Activity_ActivityGift].includes(m.cmd as never)).map((m) => m.request);
  const loginPush = (fields: Record<string, unknown>) => d.push(BufRequests.OperateActivity_LoginPush, fields);

  // The window spy stores each opening as an array of its ids, so a test can check the target
  // together with its page, as in `[W.pType_gamemain, 1]`.
  const { kit, windows } = useViewKit<unknown[]>({
    tables: false,
    skins: ['OperationChaoZhiBuySkin', 'OperationCallSkin', 'OperationYiYuanSkin', 'OperationTouZiSkin'],
    views: ['vm.OperationChaoZhiBuyView', 'vm.OperationCallView', 'vm.OperationYiYuanView', 'vm.OperationTouZiView'],
    // The driver gets the processors for the login push, the buy, gift and reward replies and the
    // payment notice. A test that pushes or replies with another message needs its processor added
    // here.
    before: () => {
      d = startReplies({ NetBOperateActivityLoginPush, NetBOperateActivityBuyResponse, NetBOperateActivityGiftResponse, NetBPayNotice, NetBReceiveRewardResponse });
    },
    clock: NOW_S * 1000,
    opens: [W.pType_operation_chaozhi, W.pType_operation_call, W.pType_Operation_yiyuan, W.pType_Operation_touzi],
    spy: { entry: (ids) => [...ids] },
  });
  beforeEach(() => {
    load('cfg_item', rows(['objectid', 'name', 'type', 'parameter'], [CARD, 'Vitale Card', 4, CARD], [100002, 'Diamonds', 1, 0], [101012, 'Position Card', 2, 0]));
    load('cfg_playerporperty', rows(['playerid', 'name', 'class'], [CARD, 'Vitale', 4]));
    // Charge 13 is the one-yuan offer's and 16 belongs to the investment plans. Charge 4 belongs
    // to neither, and the one-yuan test uses it as the unrelated payment.
    load(CHARGE_TABLE, rows(['id', 'isactivity', 'type', 'diamond', 'chargenum'], [4, 1, 1, 60, '6'], [13, 1, 4, 0, '0.99'], [16, 1, 4, 0, '4.99'], [17, 1, 4, 300, '9.99']));
    load('cfg_activityoperate', rows(['id', 'activitytype', 'relation', 'des'], [1121, 112, 1120101, 'Bargains.'], [1131, 113, 1130101, 'Recruit.'], [1051, 105, 1050101, 'Invest.']));
    // Day 0 has a single gift and two goods. The second goods row has a limit of 2, so one
    // purchase on top of one already made sells it out.
    load('cfg_activityqianggou', rows(['relation', 'seriesday', 'reward', 'shop', 'picture'], [1120101, 5, '100002,20|100002,40', '101012,1,5,100,80,1;101012,2,2,0,700,2', 'flash_bg']));
    load('cfg_activityshangjin', rows(['relation', 'num', 'reward'], [1130101, '1,3', '100002,50|101012,1']));
    load('cfg_activitytouzi', rows(['relation', 'limit', 'rmb', 'return', 'display'], [1050101, '16,16,17', '30,30,68', '40000,40000,60000', '1200,1200,4080']));
    load('cfg_activity', rows(['id', 'des', 'reward', 'subtitle', 'rewardplayer'], [1070101, 'One yuan.', `${CARD},1;100002,100`, '100', 'Marco Vitale']));
    paid = [];
    // Payment is replaced by a recorder of charge ids. No purchase completes by itself; a test
    // must push the payment notice to move an offer on to bought.
    vi.spyOn(pay, 'payCharge').mockImplementation((id) => void paid.push(id));
    d.clearSeen();
  });

  afterEach(() => {
    d.done();
  });

  // Opening a window is asynchronous, so the view is fetched and its parts are read only after the
  // wait has finished.
  async function open<T>(id: number, cls: new () => T): Promise<T> {
    PanelDM.getIns().goWindow([id]);
    await letViewsOpen(kit);
    return Injector.getInstance(cls as never) as T;
  }

  it.each<[string, number, () => new () => { panel_bg: { titlename?: Label | null } }, string]>([
    ['value buy', W.pType_operation_chaozhi, () => OperationChaoZhiBuyView, 'Value Pack'],
    ['investment chest', W.pType_Operation_touzi, () => OperationTouZiView, 'Investment Chest'],
    ['ten-card call', W.pType_operation_call, () => OperationCallView, 'Ten-Card Call'],
  ])('the %s is titled with its own name, not that of the launcher it is opened from', async (_event, id, cls, name) => {
    // The value buy's row names the launcher's strip entry, so the launcher is "Summer Sale".
    load('cfg_activityicon', rows(['id', 'name', 'iconname', 'jump'], [32, 'Summer Sale', 'yurenjiebtn', 219]));
    // Loads the event rows again with the name and icon columns that the shared setup leaves out.
    // Only the value buy points at launcher 32, so its own name has to win over "Summer Sale".
    load('cfg_activityoperate', rows(['id', 'name', 'activitytype', 'relation', 'icon'], [1121, 'Value Pack', 112, 1120101, '32'], [1131, 'Ten-Card Call', 113, 1130101, '0'], [1051, 'Investment Chest', 105, 1050101, '0']));
    loginPush({
      flashSale: { activityId: 1121, ...period, receiveStatus: 0, flashSaleItem: [0, 0, 0, 0, 0, 0] },
      scoutReward: { activityId: 1131, ...period, totalScoutTimes: 0, scoutRewardList: [] },
      investmentManager: { activityId: 1051, ...period, param: 0, receiveStatus: 0 },
    });
    const view = await open(id, cls());
    expect(view.panel_bg.titlename?.text).toBe(name);
  });

  it('value buy: three of five days, the grey series button still claims, a row buys at once and counts down to sold out', async () => {
    // `flashSaleItem` counts purchases by row position: the second row was bought once. Today's
    // gift has status 1, claimable, and 3 recharge days fall short of the 5 the series gift needs.
    loginPush({ flashSale: { activityId: 1121, actRelationId: 1120101, ...period, days: 0, receiveStatus: 0, todayReceiveStatus: 1, totalChargeDays: 3, flashSaleItem: [0, 1, 0, 0, 0, 0] } });
    const view = await open(W.pType_operation_chaozhi, OperationChaoZhiBuyView);
    // Three recharge days reach the marks 0 to 2, and the bar is 64 * (3 - 1) = 128 wide.
    expect([0, 1, 2, 3, 4].map((h) => view.part('jinduimg', h)!.visible)).toEqual([true, true, true, false, false]);
    expect(view.jindubgimg.width).toBe(128);
    expect([view.getbtn.visible, view.getbtn1.visible, view.getimg.visible, view.titleHimg.visible]).toEqual([false, true, false, false]);
    // A filter on the series button is what greys it. The button stays tappable, and the tap
    // further down still sends its claim.
    expect((view.getbtn0.filters?.length ?? 0) > 0).toBe(true);
    expect(view.part<Label>('rewradtxt', 0)!.text).toBe('Diamonds x20');
    expect(view.part<Label>('rewradtxt', 1)!.visible).toBe(false);
    // The day's countdown runs to the device's midnight.
    const left = view.timetxt.text;
    kit.engine.advance(1000);
    expect(view.timetxt.text).not.toBe(left);
    tap(kit.engine, view.getbtn0);
    // Looks the row up by name on every call, after 20 ms of engine time, so a check made after a
    // reply reads the list as it then stands and not a row object kept from before.
    const goods = () => {
      kit.engine.advance(20);
      return view.datalist.getChildByName('goods1') as unknown as { buyimg: DisplayObject; numtxt1: Label; shouxiimg: Image };
    };
    const row = goods();
    expect([row.numtxt1.text, row.shouxiimg.visible]).toEqual(['1/2', false]);
    tap(kit.engine, row.buyimg);
    // The series claim comes first, with `type` 2. The purchase names its row by position, so
    // `param` 1 is the second goods row and not an item id.
    expect(sent()).toEqual([
      { operateActivityGift: { actType: 112, actPeriods: 2, param: 0, type: 2 } },
      { operateActivityBuy: { actType: 112, actPeriods: 2, param: 1 } },
    ]);
    // The reply names the same position, and the row's bought count goes from 1 to 2. With a limit
    // of 2 that leaves "0/2" and shows the sold-out mark.
    d.reply(BufRequests.OperatingActivity_OperatingActivityBuy, { actType: 112, param: 1, cost: 700, item: [{ pid: 101012, num: '2' }] });
    expect([goods().numtxt1.text, goods().shouxiimg.visible]).toEqual(['0/2', true]);
    // Sold out, the buy image still sends: the server refuses.
    tap(kit.engine, goods().buyimg);
    expect(sent()).toHaveLength(3);
  });

  it('call event: a chest equal to the recruits claims, a locked or claimed one shows its rewards and sends nothing', async () => {
    // One recruit meets the first threshold of 1 but not the second of 3. The row has only two
    // thresholds, so the third chest of the layout must be hidden.
    loginPush({ scoutReward: { activityId: 1131, actRelationId: 1130101, ...period, totalScoutTimes: 1, scoutRewardList: [] } });
    const view = await open(W.pType_operation_call, OperationCallView);
    expect([view.part<Image>('gifimg', 0)!.source, view.part('hongdianimg', 0)!.visible, view.part<Image>('gifimg', 1)!.source, view.part('gifrct', 2)!.visible]).toEqual(['tab_sjzh_a4', true, 'tab_sjzh_b2', false]);
    tap(kit.engine, view.part('gifrct', 1)!);
    expect(sent()).toEqual([]);
    tap(kit.engine, view.part('gifrct', 0)!);
    // The chest is named by its position in `param`. The expected list holds this one request,
    // which also shows that the tap on the locked chest sent nothing.
    expect(sent()).toEqual([{ operateActivityGift: { actType: 113, actPeriods: 2, param: 0, type: 0 } }]);
    d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType: 113, param: 0, type: 0, item: [{ pid: 100002, num: '50' }], cost: 0 });
    expect([view.part<Image>('gifimg', 0)!.source, view.part('gifling', 0)!.visible, view.part('hongdianimg', 0)!.visible]).toEqual(['tab_sjzh_c8', true, false]);
    tap(kit.engine, view.part('gifrct', 0)!);
    // The second tap on the chest comes after its claim was answered, so the request count must
    // stay at one.
    expect(sent()).toHaveLength(1);
    // The two reward windows come from the tap on the locked chest and the tap on the claimed one.
    expect(windows.filter(([id]) => id === W.pType_tip_awardarr)).toHaveLength(2);
    tap(kit.engine, view.getbtn);
    expect(windows.at(-1)).toEqual([W.pType_scout]);
  });

  it('one-yuan: paying its own charge claims with no tap and turns claimed; another charge\'s notice and the daily reset change nothing', async () => {
    // This offer's record sits on the activity proxy, unlike the other three, which arrive with
    // the operation login push. It has to be set before the window opens.
    proxies().activityProxy.rankactivityArr = { yiYuan: { activityId: 1070101, receiveStatus: 0, endTime: NOW_S + 3725 } };
    const view = await open(W.pType_Operation_yiyuan, OperationYiYuanView);
    expect([view.typeimg.source, view.bgimg.source, view.overtimetxt.text, view.numtxt.text, view.tiptxt0.text]).toEqual(['tab_yyhd_d15', 'tab_yyhd_b3', '01:02:05', '100', 'Marco Vitale']);
    // The unpaid offer names its charge's price; once paid it has none to name.
    expect([view.pricetxt.visible, view.pricetxt.text]).toEqual([true, '¥0.99']);
    tap(kit.engine, view.getbtn);
    expect(paid).toEqual([13]);
    // Neither a payment for charge 4 nor the general activity message may count as buying this
    // offer: the state stays 0, the button stays and no claim goes out.
    d.push(BufRequests.Pay_Notice, { buyItem: 4, diamond: 60 });
    EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
    expect(sent()).toEqual([]);
    expect([proxies().activityProxy.rankactivityArr?.yiYuan?.receiveStatus, view.getbtn.visible]).toEqual([0, true]);
    // The notice for charge 13 sends the claim by itself. The request is expected with no tap on
    // the button in between.
    d.push(BufRequests.Pay_Notice, { buyItem: 13, diamond: 0 });
    expect(sent()).toEqual([{ activityGift: { activityId: 1070101, param: 1 } }]);
    expect(view.pricetxt.visible).toBe(false);
    d.reply(BufRequests.Activity_ActivityGift, { activityId: 1070101, param: 1, item: [{ pid: CARD, num: '1' }] });
    // The claim's reply clears the record to null, yet the open window must still show the claimed
    // mark in place of the button.
    expect([view.getbtn.visible, view.getedimg.visible, proxies().activityProxy.rankactivityArr?.yiYuan]).toEqual([false, true, null]);
    expect(proxies().backpackProxy.getItemCount(CARD)).toBe(1);
    tap(kit.engine, view.jumpimg0);
    expect(windows.at(-1)).toEqual([W.pType_gamemain, 1]);
  });

  it('investment: plan 1 buys charge 16 and shows price 30 and return 4; another kind\'s claim leaves the chest, its own turns it claimed', async () => {
    // `param` is the plan's position from 0, so 1 picks the second entry of each list: charge 16,
    // price 30, display 1200 and a return of 40000 / 10000 = 4.
    loginPush({ investmentManager: { activityId: 1051, ...period, param: 1, receiveStatus: 0 } });
    const view = await open(W.pType_Operation_touzi, OperationTouZiView);
    expect([view.rmbtxt.text, view.contenttxt.text, view.contenttxt0.text, view.typeimg.source, view.overtimetxt.text]).toEqual(['30', '4', '1200', 'tab_yyhd_e8', '01:02:05']);
    tap(kit.engine, view.getbtn);
    expect(paid).toEqual([16]);
    d.push(BufRequests.Pay_Notice, { buyItem: 16, diamond: 0 });
    // Payment only turns the button to its claim picture. Unlike the one-yuan offer, the claim
    // waits for a tap, and the single request expected below confirms it.
    expect(view.typeimg.source).toBe('tab_yyhd_b1');
    // This reward message carries kind 113, the call event's, while the chest is kind 105. The
    // open window must ignore it and keep its button.
    d.push(BufRequests.OperatingActivity_ReceiveRewards, { actType: 113, param: 0, type: 0, item: [], cost: 0 });
    expect([view.getbtn.visible, view.getedimg.visible]).toEqual([true, false]);
    tap(kit.engine, view.getbtn);
    expect(sent()).toEqual([{ operateActivityGift: { actType: 105, actPeriods: 2, param: 1, type: 0 } }]);
    // The chest's own kind moves the record from bought, 1, to claimed, 2. The record stays on the
    // proxy here, whereas the one-yuan record is set to null.
    d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType: 105, param: 1, type: 0, item: [{ pid: 100002, num: '1200' }], cost: 0 });
    expect([view.getbtn.visible, view.getedimg.visible, proxies().operationProxy.operateActivityLoginPush?.investmentManager?.receiveStatus]).toEqual([false, true, 2]);
  });
});

/*
 * Opens the four recharge and spending popups in a wired client and checks them from the server
 * push to the request sent. Before each test the tables are loaded, the records pushed and the
 * logs emptied, so a test sees just its own claims and messages. Taps go through the engine to the
 * drawn buttons; replies are fed back by the driver, and the rows are then read again in their new
 * order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../../../test/fixtures/net/replyDriver';
import { letViewsOpen, useViewKit } from '../../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import { EventBus } from '../../../../core/EventBus';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import type { Label, List } from '../../../../engine';
import { tap } from '../../../../engine/testing';
import { BufRequests } from '../../../../net/protocol/BufRequests';
import { NetBConsumerGiftResponse, NetBOperateActivityGiftResponse, NetBOperateActivityLoginPush } from '../../../../processors/events/operationProcessors';
import type { ComItemGroupVo } from '../../../../core/records/ComItemGroupVo';
import { BackPackRender2 } from '../../../../ui/items/BackPackRender2';
import type { LeiJiPayRenderVO, OneRechargeRenderVO } from '../../../../ui/rows/listRowRecords';
import { setWarningHook } from '../../../../engine/gui/warn';
import { OneRechargeRender } from './OneRechargeRender';
import { OperationOneRechargeView } from './OperationOneRechargeView';
import { LeiJiPayRender } from './LeiJiPayRender';
import { OperationContinuityRechargeView } from './OperationContinuityRechargeView';
import { OperationLeiJiPayView } from './OperationLeiJiPayView';
import { OperationXiaofeiView } from './OperationXiaofeiView';
import { textOf as text } from '../../../../config/textOf';

useWiredClient();

const START = 1_700_000_000;
/**
 * Times are in seconds: each event runs seven days, 604,800 seconds from START. Period 3 comes
 * back as actPeriods in the claims.
 */
const period = (activityId: number) => ({ activityId, actPeriods: 3, startTime: START, endTime: START + 7 * 86_400 });
/**
 * The windows that really open here. Others, such as the recharge list, are recorded in opened as
 * ids.
 */
const OPERATING = new Set<number>([W.pType_Operation_OneRecharge, W.pType_Operation_leijipay, W.pType_Operation_lianxupay, W.pType_Operation_leijispend]);
let d: ReplyDriver;
let heard: string[];
/**
 * Dot keys that count as lit; a test adds to it before opening its view.
 */
let lit: Set<string>;
/**
 * Returns the live record, so a test can change its fields and then send a notice.
 */
const record = () => proxies().operationProxy.operateActivityLoginPush!;

const { kit, windows: opened, open } = useViewKit<number[]>({
  tables: false,
  skins: ['OperationOneRechargeSkin', 'OperationLeiJiPaySkin', 'OperationContinuityRechargeSkin', 'OperationXiaofeiSkin'],
  views: ['vm.OperationOneRechargeView', 'vm.OperationLeiJiPayView', 'vm.OperationContinuityRechargeView', 'vm.OperationXiaofeiView'],
  // The driver has to exist before the per-test setup below, which pushes records through it.
  before: () => {
    d = startReplies({ NetBOperateActivityLoginPush, NetBOperateActivityGiftResponse, NetBConsumerGiftResponse });
  },
  opens: OPERATING,
  spy: { others: false, entry: (ids) => ids.map(Number) },
});
beforeEach(() => {
  load('cfg_item', rows(['objectid', 'name'], [100001, 'Coins'], [100002, 'Gems']));
  // Each row's relation points into the table of its own kind. Row 8 points at 1029999, which no
  // tier table has, for the case of a missing tier row.
  load('cfg_activityoperate', rows(['id', 'activitytype', 'relation', 'des'],
    [1, 101, 1010118, 'One recharge.'], [4, 102, 1020101, 'Recharge in all.'], [5, 103, 1030101, 'Recharge every day.'], [6, 106, 1080101, 'Spend.'], [8, 102, 1029999, 'No tiers.']));
  // Two tiers, each with a reward, a bonus count and a Return of 5000, which is drawn as 50%.
  load('cfg_activitydanbipay', rows(['relation', 'limit', 'reward', 'number', 'Return'], [1010118, '140,280', '100001,100|100002,10', '70,140', '5000,5000']));
  load('cfg_activityleijipay', rows(['relation', 'limit', 'reward'], [1020101, '60,300,980', '100001,100|100002,10|100002,20']));
  // Two lists in one row: tiers at 60 and 300, and day boxes at 1 and 3 days with rewards of their
  // own.
  load('cfg_activityjinqiu', rows(['relation', 'limit', 'reward', 'days', 'daysreward'], [1030101, '60,300', '100001,100|100002,10', '1,3', '100002,50|100002,80']));
  // The daily tiers and the period's single tier of 1000 have separate limits and rewards, so
  // mixing up the tabs would show.
  load('cfg_activityxiaofei', rows(['relation', 'limit', 'reward', 'limittotal', 'rewardtotal'], [1080101, '60,300', '100001,100|100002,10', '1000', '100002,100']));
  // The starting states: the first single tier unmet and the second claimable; a total of 300 that
  // reaches 60 and 300 but not 980; one day recharged, which reaches the first day box.
  d.push(BufRequests.OperateActivity_LoginPush, {
    singleRecharge: { ...period(1), receiveStatus: [0, 1] },
    accumulative: { ...period(4), amount: 300, receiveStatus: [] },
    continuousCharge: { ...period(5), amount: 60, cumulativeDays: 1, receiveStatusDays: [], receiveStatusAll: [0, 0] },
  });
  // The spending gift arrives by its own message. With 300 spent today and 60 already claimed, the
  // 300 tier is the one left to claim.
  d.push(BufRequests.OperatingActivity_ConsumerGift, { ...period(6), dailyTotal: 300, consumerTotal: 300, dailyRewards: [60], consumerRewards: [] });
  // Drops whatever was sent during setup, so claims() starts empty.
  d.clearSeen();
  heard = [];
  lit = new Set();
  // The dot rules are replaced by the lit set: true when one of the keys is in it, otherwise null.
  vi.spyOn(proxies().gameProxy, 'getTipForArr').mockImplementation((_given, keys) => (keys.some((k) => lit.has(k)) ? true : null));
  // Collects requests to re-read the dots, which the closing test counts.
  EventBus.addMessage(GameCommands.TIP_MC_CHANGE, (_p, command) => void heard.push(command));
});

afterEach(() => {
  d.done();
});


/** The rows as [threshold, state], in the order shown. */
const tiersOf = (v: { datalist: List }) => (v.datalist.dataProvider!.source as LeiJiPayRenderVO[]).map((r) => [r.limit, r.iscanget]);

/** The drawn row of a threshold, once the list has laid its rows out. */
function rowOf(v: { datalist: List }, limit: number): LeiJiPayRender {
  kit.engine.advance(20);
  // Rows are found by threshold because a claim changes the order; a fixed position would pick
  // another tier afterwards.
  const row = v.datalist.$children.find((c): c is LeiJiPayRender => c instanceof LeiJiPayRender && (c.data as LeiJiPayRenderVO).limit === limit);
  expect(row).toBeDefined();
  return row!;
}

/** The item cells a row's reward strip draws, as [item, count]. */
const cellsOf = (row: LeiJiPayRender | OneRechargeRender) => row.rewardlist.$children.map((c) => (c instanceof BackPackRender2 ? [(c.data as ComItemGroupVo).itemid, (c.data as ComItemGroupVo).count] : c.constructor.name));

/** The claims sent so far, as their request sections. */
const claims = () => d.sent().filter((m) => m.cmd === BufRequests.OperatingActivity_ReceiveRewards).map((m) => (m.request as { operateActivityGift: unknown }).operateActivityGift);

describe('the single recharge', () => {
  it('draws each tier with its rewards and return; a tier not met leads to the recharge list; it asks its layout for no button of its own', async () => {
    // Warnings are collected from before the view opens, since a lookup of a missing part would
    // warn while it is being built.
    const warned: string[] = [];
    setWarningHook((m) => void warned.push(m));
    const view = await open(W.pType_Operation_OneRecharge, OperationOneRechargeView);
    // For the single recharge limit holds the tier's position, so 0 is the first tier, the one for
    // 140.
    const row = view.datalist.$children.find((c): c is OneRechargeRender => c instanceof OneRechargeRender && (c.data as OneRechargeRenderVO).limit === 0)!;
    kit.engine.advance(20);
    // The first tier's values traced: reward 100001 times 100, threshold 140, bonus 70, and 5000 /
    // 100 = 50%.
    expect([cellsOf(row), row.tiptxt.text, row.getglodtxt.text]).toEqual([[[100001, 100]], '单笔充值140钻石可领，并额外获得70钻石', '额外返还50%']);
    tap(kit.engine, row.getbtn);
    // The first tier's status is 0, so its button opens the recharge list and sends no claim.
    expect(opened.at(-1)).toEqual([W.pType_shop_pay]);
    // The hook is removed before the last check, so a failure there does not leave it set.
    setWarningHook(null);
    expect(warned.filter((m) => m.includes('has no member'))).toEqual([]);
  });
});

describe('the cumulative recharge', () => {
  it('claims a reached tier by its threshold and stamps it on the reply; an unmet tier leads to the recharge list; closing re-reads the dots', async () => {
    const view = await open(W.pType_Operation_leijipay, OperationLeiJiPayView);
    // A total of 300 meets the 300 tier exactly: reaching the threshold is enough.
    expect(tiersOf(view)).toEqual([[60, 1], [300, 1], [980, 0]]);
    expect([view.contenttxt.text, view.overtimetxt.text.length > 0]).toEqual(['Recharge in all.', true]);
    // Each row draws its tier's rewards as item cells.
    expect(cellsOf(rowOf(view, 300))).toEqual([[100002, 10]]);

    tap(kit.engine, rowOf(view, 60).getbtn);
    // The claim names the tier by its threshold, 60, and uses type 1.
    expect(claims()).toEqual([{ actType: 102, actPeriods: 3, param: 60, type: 1 }]);
    d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType: 102, param: 60, type: 1, item: [{ pid: 100001, num: '100' }] });
    // The reply alone marks the tier: 60 turns to state 2 and drops below the unmet 980.
    expect(tiersOf(view)).toEqual([[300, 1], [980, 0], [60, 2]]);
    const claimed = rowOf(view, 60);
    // A claimed row shows its mark and hides both the button and the button's dot.
    expect([claimed.getedimg.visible, claimed.getbtn.visible, claimed.tiphimg.visible]).toEqual([true, false, false]);

    tap(kit.engine, rowOf(view, 980).getbtn);
    expect(opened.at(-1)).toEqual([W.pType_shop_pay]);
    view.close();
    await letViewsOpen(kit);
    // One message in all, after a claim, a trip to the recharge list and the close.
    expect(heard).toEqual([GameCommands.TIP_MC_CHANGE]);
  });

  it('follows a payment; with its tier row gone it stays as it was', async () => {
    const view = await open(W.pType_Operation_leijipay, OperationLeiJiPayView);
    // The record is changed in place, so nothing is redrawn until the payment notice goes out.
    record().accumulative!.amount = 980;
    EventBus.sendMessage(GameCommands.OPERTION_PAY);
    expect(tiersOf(view)).toEqual([[60, 1], [300, 1], [980, 1]]);
    // Event 8 has an operate row but no tier row, so redraw returns early. The amount of 0 proves
    // it: a redraw would have turned each tier unmet.
    record().accumulative!.activityId = 8;
    record().accumulative!.amount = 0;
    EventBus.sendMessage(GameCommands.OPERTION_PAY);
    expect([tiersOf(view), view.contenttxt.text]).toEqual([[[60, 1], [300, 1], [980, 1]], 'Recharge in all.']);
  });
});

describe('the continuous recharge', () => {
  it('a reached day box glows and claims by its position; the reply marks it; an unreached box shows its rewards', async () => {
    const view = await open(W.pType_Operation_lianxupay, OperationContinuityRechargeView);
    const part = (name: string) => view.getPart(name)!;
    const text = (name: string) => view.getPart<Label>(name)!.text;
    // The title counts towards the last box, 1 of 3 days, while each name counts towards its own
    // box.
    expect([view.titletxt.text, text('gifnametxt0'), text('gifnametxt1')]).toEqual(['当前累计(1/3)天', '累计1/1天', '累计1/3天']);
    expect(view.boxes.map((b) => [b.glow, b.claimed])).toEqual([[true, false], [false, false]]);
    expect([part('gifling0').visible, part('gifling1').visible]).toEqual([false, false]);

    tap(kit.engine, part('gifrct0'));
    // The box sends its position, 0, as param and type 2, unlike the tiers, which send a threshold
    // and type 1.
    expect(claims()).toEqual([{ actType: 103, actPeriods: 3, param: 0, type: 2 }]);
    d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType: 103, param: 0, type: 2, item: [{ pid: 100002, num: '50' }] });
    // After the reply the first box stops glowing and turns grey with its mark; the second, at 3
    // days, is unchanged.
    expect(view.boxes.map((b) => [b.glow, b.grey, b.claimed])).toEqual([[false, true, true], [false, false, false]]);
    expect(part('gifling0').visible).toBe(true);

    // The claimed box and the unreached one show their rewards instead.
    tap(kit.engine, part('gifrct0'));
    tap(kit.engine, part('gifrct1'));
    // Still the one claim from before: neither tap sent another, and each opened a reward tip
    // instead.
    expect(claims()).toHaveLength(1);
    expect(opened.filter(([id]) => id === W.pType_tip_awardarr)).toHaveLength(2);
  });

  // The same claim request serves the tiers and the day boxes of this event; type 1 with the
  // threshold marks the tier.
  it('today\'s tiers claim by threshold and turn claimed on the reply', async () => {
    const view = await open(W.pType_Operation_lianxupay, OperationContinuityRechargeView);
    tap(kit.engine, rowOf(view, 60).getbtn);
    expect(claims()).toEqual([{ actType: 103, actPeriods: 3, param: 60, type: 1 }]);
    d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType: 103, param: 60, type: 1, item: [{ pid: 100001, num: '100' }] });
    // The unmet 300 now leads, as the claimed 60 goes to the end.
    expect(tiersOf(view)).toEqual([[300, 0], [60, 2]]);
  });
});

describe('the spending gift', () => {
  it('shows today\'s tiers, then the period\'s on the other tab, each tab with its dot; it does not follow payments', async () => {
    // Lit before opening, because the dots are drawn along with the tiers.
    lit.add('tipmc_xiaofei_leiji');
    const view = await open(W.pType_Operation_leijispend, OperationXiaofeiView);
    expect(tiersOf(view)).toEqual([[300, 1], [60, 2]]);
    // A dot counts when it is a visible child of the tab's button with the dot's image; a tab
    // never lit has no such child.
    const dot = (i: number) => view.tabGroup.getComponent(i)!.$children.some((c) => c.visible && (c as { source?: unknown }).source === 'tab_lt_a3');
    expect([dot(0), dot(1)]).toEqual([false, true]);

    tap(kit.engine, view.tabGroup.getComponent(1)!);
    expect(view.tab).toBe(1);
    // 300 spent of 1000 gives state -1, not 0: spending tiers have no recharge list to lead to.
    expect(tiersOf(view)).toEqual([[1000, -1]]);
    tap(kit.engine, rowOf(view, 1000).getbtn);
    // Tapping the unmet tier neither claims nor opens the recharge list.
    expect([claims(), opened.filter(([id]) => id === W.pType_shop_pay)]).toEqual([[], []]);

    // The total now meets the tier, yet the payment notice leaves the row at -1, as this view
    // listens for the reward notice alone; that one brings it to 1.
    proxies().operationProxy.consumerGift!.consumerTotal = 1000;
    EventBus.sendMessage(GameCommands.OPERTION_PAY);
    expect(tiersOf(view)).toEqual([[1000, -1]]);
    EventBus.sendMessage(GameCommands.OPERTION_REWARD);
    expect(tiersOf(view)).toEqual([[1000, 1]]);
    tap(kit.engine, rowOf(view, 1000).getbtn);
    // Type 2 tells the period's tier from a daily one, which would claim with type 1.
    expect(claims()).toEqual([{ actType: 106, actPeriods: 3, param: 1000, type: 2 }]);
  });
});

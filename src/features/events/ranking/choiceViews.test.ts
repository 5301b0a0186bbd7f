/*
 * Tests the SSR choice and the title event, first the grouping and height rules alone, then the
 * screens themselves. A screen test pushes the login record of one event through the reply driver,
 * opens the real view by its window id and taps its buttons. Results are read from the parts'
 * visibility and text, the requests sent, the hints in d.floats and the charge ids collected in
 * paid. The record is pushed before the view opens, and letViewsOpen is awaited after a tap that
 * opens or closes a window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../../test/fixtures/net/replyDriver';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import * as pay from '../../../channels/payCharge';
import { ComActivityDianjiangVO } from '../../../config/records/events/events';
import { CHARGE_TABLE } from '../../../config/catalogue/tableOrder';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { ItemTapEvent, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { NetBOperateActivityBuyResponse, NetBOperateActivityGiftResponse, NetBOperateActivityLoginPush } from '../../../processors/events/operationProcessors';
import { NetBPayNotice } from '../../../processors/events/payProcessors';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { STitle } from '../../../state/records/players/STitle';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { groupRowHeight, ssrGroups } from './choiceRules';
import { OperationSSRChooseView } from './OperationSSRChooseView';
import { OperationSSRPointView } from './OperationSSRPointView';
import { OperationTitleChooseView } from './OperationTitleChooseView';
import { OperationTitleView } from './OperationTitleView';

useWiredClient();

const NOW_S = 1_700_000_000;
/**
 * Running at the test clock: begun an hour before NOW_S and ending a day after it, all in seconds,
 * while the kit's clock takes milliseconds.
 */
const period = { actPeriods: 4, startTime: NOW_S - 3600, endTime: NOW_S + 86_400 };
/**
 * Card ids that double as footballer ids, since the item rows repeat the id as their parameter. E
 * gets an item row but no footballer row, which makes it the card to leave out.
 */
const [A, B, C, D, E] = [124010003, 123120005, 125010031, 123010002, 123020103];

describe('the SSR choice groups', () => {
  beforeEach(() => {
    load('cfg_item', rows(['objectid', 'name', 'type', 'parameter'], ...[A, B, C, D, E].map((id) => [id, `Card ${id}`, 4, id])));
    load('cfg_playerporperty', rows(['playerid', 'name', 'class'], ...[A, B, C, D].map((id) => [id, `P${id}`, 4])));
  });

  it('groups by club in order, marks owned (club first, then bag), leaves out a card without its footballer', () => {
    // Semicolons part the groups and commas the cards within one, so clubs and card lists pair up
    // by position: A, B and E under Rivermouth, C under Old Harbour.
    const row = Object.assign(new ComActivityDianjiangVO(), { club: 'Rivermouth;Old Harbour', playerid: `${A},${B},${E};${C}` });
    const owned = (id: number) => ({ [A]: 1, [C]: 2 })[id] ?? 0;
    expect(ssrGroups(row, owned).map((g) => [g.titlestr, g.listarr.map((c) => [c.playerid, c.isown, c.islock])])).toEqual([
      ['Rivermouth', [[A, 1, 0], [B, 0, 0]]],
      ['Old Harbour', [[C, 2, 0]]],
    ]);
  });

  // With four cells to a line, 5 cells need ceil(5 / 4) = 2 lines, so 241 + 152 = 393; 9 need 3
  // lines, so 241 + 304 = 545. Both 4 and 1 fit the first line and stay at 241.
  it.each([[5, 393], [4, 241], [1, 241], [9, 545]])('a group of %i footballers is %i high', (n, h) => expect(groupRowHeight(n)).toBe(h));
});

describe('the SSR choice and title screens', () => {
  let d: ReplyDriver;
  let paid: number[];
  // Keeps only the claim and buy requests, so other traffic of the screens cannot upset the
  // comparisons.
  const sent = () => d.sent().filter((m) => m.cmd === BufRequests.OperatingActivity_ReceiveRewards || m.cmd === BufRequests.OperatingActivity_OperatingActivityBuy).map((m) => m.request);

  const { kit } = useViewKit({
    tables: false,
    skins: ['OperationSSRPointSkin', 'OperationSSRChooseSkin', 'OperationTitleSkin', 'OperationTitleChooseSkin'],
    views: ['vm.OperationSSRPointView', 'vm.OperationSSRChooseView', 'vm.OperationTitleView', 'vm.OperationTitleChooseView'],
    before: () => {
      d = startReplies({ NetBOperateActivityLoginPush, NetBOperateActivityGiftResponse, NetBOperateActivityBuyResponse, NetBPayNotice });
    },
    clock: NOW_S * 1000,
  });
  beforeEach(() => {
    // For a card the parameter is a footballer id; for the badges 107001 to 107003 it is the title
    // type 1 to 3, which titleChoices compares with the held types.
    load('cfg_item', rows(['objectid', 'name', 'type', 'parameter'], [A, 'Vitale Card', 4, A], [C, 'Sato Card', 4, C], [100002, 'Diamonds', 1, 0], [107001, 'Captain Badge', 9, 1], [107002, 'Playmaker Badge', 9, 2], [107003, 'Legend Badge', 9, 3]));
    load('cfg_playerporperty', rows(['playerid', 'name', 'class', 'picon'], [A, 'Vitale', 4, A], [C, 'Sato', 5, C]));
    // The price '8.99' ties the SSR row below to charge 15, the id that the purchase is expected
    // to hand to payCharge.
    load(CHARGE_TABLE, rows(['id', 'isactivity', 'type', 'diamond', 'chargenum'], [15, 1, 4, 0, '8.99'], [19, 1, 4, 0, '6.99']));
    load('cfg_activityoperate', rows(['id', 'activitytype', 'relation', 'des'], [1111, 111, 1110101, 'Pick a star.'], [1201, 120, 1180101, 'Pick a title.']));
    load('cfg_activitydianjiang', rows(['relation', 'charge', 'club', 'playerid', 'reward'], [1110101, '8.99', 'Rivermouth;Old Harbour', `${A};${C}`, '100002,100']));
    load('cfg_activitytouxianrenxuan', rows(['relation', 'reward', 'seriesreward', 'shop'], [1180101, '100002,100', '107001;107002;107003', '101012,1,5,100,80,1|103935,1,1,900,700,2']));
    load('cfg_title', rows(['id', 'titletype', 'level', 'name', 'icon', 'des'], [1, 1, 0, 'Captain', 'title_1', 'Win 10'], [5, 2, 0, 'Playmaker', 'title_2', 'Level 5'], [9, 3, 0, 'Legend', 'title_3', 'Win 100']));
    paid = [];
    // No real purchase runs: the charge id is only noted, so a test has to push Pay_Notice itself
    // to reach the paid state.
    vi.spyOn(pay, 'payCharge').mockImplementation((id) => void paid.push(id));
    // A static field, so a title chosen in one test would otherwise still be chosen in the next.
    OperationTitleView.m_choosetitleid = null;
    d.clearSeen();
  });

  afterEach(() => {
    d.done();
  });

  async function open<T>(id: number, cls: abstract new () => T): Promise<T> {
    PanelDM.getIns().goWindow([id]);
    await letViewsOpen(kit);
    return Injector.getInstance(cls as never) as T;
  }

  const isOpen = (cls: Parameters<PanelDM['isOpend']>[0]) => PanelDM.getIns().isOpend(cls);

  it('SSR: pays, then asks for a footballer, takes the one picked, claims his card and ends the event', async () => {
    d.push(BufRequests.OperateActivity_LoginPush, { footballPoint: { activityId: 1111, ...period, receiveStatus: 0 } });
    const view = await open(W.pType_operation_ssrpoint, OperationSSRPointView);
    expect([view.getbtn.visible, view.lingbtn.visible, view.getedimg.visible, view.typetxt.text]).toEqual([true, false, false, '抢购价格 8.99 RMB']);
    tap(kit.engine, view.getbtn);
    expect(paid).toEqual([15]);
    d.push(BufRequests.Pay_Notice, { buyItem: 15, diamond: 0 });
    expect([view.getbtn.visible, view.lingbtn.visible]).toEqual([false, true]);
    tap(kit.engine, view.lingbtn);
    expect([sent(), d.floats]).toEqual([[], [['请先选择要领取的球员']]]);
    tap(kit.engine, view.changebtn);
    await letViewsOpen(kit);
    const pick = Injector.getInstance(OperationSSRChooseView);
    kit.engine.advance(20);
    // The second row is Old Harbour's, with C alone in it, so it has one line of cells and the
    // base height 241.
    const group = pick.datalist.getChildAt(1) as unknown as { celllist: List; height: number };
    expect(group.height).toBe(241);
    group.celllist.dispatchEvent(new ItemTapEvent(group.celllist.dataProvider!.getItemAt(0), 0, null as never));
    await letViewsOpen(kit);
    expect([isOpen(OperationSSRChooseView), view.chosen, view.tiptxt.visible]).toEqual([false, C, false]);
    tap(kit.engine, view.lingbtn);
    // param is the id of the card item that belongs to the footballer; in these tables both are
    // the same number, C.
    expect(sent()).toEqual([{ operateActivityGift: { actType: 111, actPeriods: 4, param: C, type: 0 } }]);
    d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType: 111, param: C, type: 0, item: [{ pid: C, num: '1' }], cost: 0 });
    // The claim ends the event: its section becomes null in the stored record, while the open
    // screen still shows the claimed mark.
    expect([view.lingbtn.visible, view.getedimg.visible, proxies().operationProxy.operateActivityLoginPush?.footballPoint]).toEqual([false, true, null]);
    expect(proxies().backpackProxy.getItemCount(C)).toBe(1);
  });

  it('title: with every title held or in the bag nothing can be bought', async () => {
    // Types 1 and 2 are held by the club and type 3 is ruled out by its badge 107003 in the bag,
    // so the three offers come down to none.
    const held = new STitle();
    held.objectToThis({ club: { title: [{ type: 1, level: 2 }, { type: 2, level: 1 }] } });
    proxies().playerProxy.titledata = held;
    proxies().backpackProxy.addBagItemNum(107003, 1, false, false);
    d.push(BufRequests.OperateActivity_LoginPush, { titleActivity: { activityId: 1201, actRelationId: 1180101, ...period, receiveStatus: 0, days: 0, buyItem: [] } });
    const view = await open(W.pType_operation_title, OperationTitleView);
    tap(kit.engine, view.getbtn);
    // The refusal comes before the payment check: state 0 alone would mean a purchase, yet paid
    // stays empty.
    expect([paid, d.floats]).toEqual([[], [['没有可选头衔，不可购买']]]);
    tap(kit.engine, view.getbtn0);
    await letViewsOpen(kit);
    expect(Injector.getInstance(OperationTitleChooseView).datalist.dataProvider?.length).toBe(0);
  });

  it('title: paid without a choice asks for one; the pick list leaves out held titles, marks the chosen one, and the claim sends it', async () => {
    const held = new STitle();
    held.objectToThis({ club: { title: [{ type: 1, level: 2 }] } });
    proxies().playerProxy.titledata = held;
    d.push(BufRequests.OperateActivity_LoginPush, { titleActivity: { activityId: 1201, actRelationId: 1180101, ...period, receiveStatus: 1, days: 5, buyItem: [1] } });
    const view = await open(W.pType_operation_title, OperationTitleView);
    expect([view.getbtn0.visible, view.getbtn.visible, view.getbtn1.visible, view.titleimg.visible, view.noimg.visible]).toEqual([true, false, true, false, true]);
    // A day past the offers shows the first one.
    kit.engine.advance(20);
    expect((view.datalist.dataProvider!.getItemAt(0) as { itemid: number; buynum: number; acttype: number })).toMatchObject({ itemid: 101012, buynum: 1, acttype: 120 });
    tap(kit.engine, view.getbtn1);
    expect([sent(), d.floats]).toEqual([[], [['请先选择要领取的头衔']]]);
    tap(kit.engine, view.getbtn0);
    await letViewsOpen(kit);
    const pick = Injector.getInstance(OperationTitleChooseView);
    kit.engine.advance(20);
    const types = () => (pick.datalist.dataProvider!.source as { titletype: number }[]).map((t) => t.titletype);
    // Type 1 is held, so its badge 107001 drops out whatever the level; 2 and 3 remain.
    expect(types()).toEqual([2, 3]);
    const choose = (type: number) => (pick.datalist.getChildByName(`title${type}`) as unknown as { choosebtn: VeltButton }).choosebtn;
    tap(kit.engine, choose(3));
    await letViewsOpen(kit);
    expect([isOpen(OperationTitleChooseView), OperationTitleView.m_choosetitleid, view.titleimg.source, view.noimg.visible]).toEqual([false, 3, 'title_3', false]);
    tap(kit.engine, view.getbtn0);
    await letViewsOpen(kit);
    kit.engine.advance(20);
    // When reopened, the list bars the current choice but still lets type 2 replace it.
    expect([choose(3).label, choose(3).enabled, choose(2).enabled]).toEqual(['已选择', false, true]);
    pick.close();
    await letViewsOpen(kit);
    tap(kit.engine, view.getbtn1);
    // The title claim carries the title type 3, not the badge's item id 107003 that comes back in
    // the reply.
    expect(sent()).toEqual([{ operateActivityGift: { actType: 120, actPeriods: 4, param: 3, type: 0 } }]);
    d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType: 120, param: 3, type: 0, item: [{ pid: 107003, num: '1' }], cost: 0 });
    expect([view.getbtn0.visible, view.getbtn1.visible, view.getimg.visible, view.getimg0.visible]).toEqual([false, false, true, true]);
  });

  it('title: a record with its chosen title shows it; the shop\'s countdown runs from 23:59:30 to midnight and stops', async () => {
    // Local time with months counted from 0, so 5 is June: half a minute before midnight.
    Global.systemTimeNum = new Date(2026, 5, 1, 23, 59, 30).getTime();
    // endTime lies in 2033, after the clock just set; the shared period would already be over. The
    // title shown comes from chosen: 2 in the record, as the static choice was reset to null.
    d.push(BufRequests.OperateActivity_LoginPush, { titleActivity: { activityId: 1201, actRelationId: 1180101, actPeriods: 4, startTime: 0, endTime: 2_000_000_000, receiveStatus: 0, chosen: 2, days: 0 } });
    const view = await open(W.pType_operation_title, OperationTitleView);
    expect([view.titleimg.source, view.timetxt.text]).toEqual(['title_2', '00:00:29']);
    // The first text is 29 seconds and not 30, so 29 seconds later it reads zero. Five more carry
    // the clock past midnight, and the text must stay at zero rather than go negative or start a
    // new day.
    kit.engine.advance(29_000);
    expect(view.timetxt.text).toBe('00:00:00');
    kit.engine.advance(5_000);
    expect(view.timetxt.text).toBe('00:00:00');
  });
});


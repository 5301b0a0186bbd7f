/*
 * Drives the wheel's screen from tap to credited prize, with scripted server replies and a
 * hand-advanced engine clock. Each test starts from the same small config tables and a pushed
 * record with one free spin and nine luck points. The spin lives in a singleton that outlasts the
 * screen, so it is reset around each test. Most checks compare what was sent, what the screen
 * shows and how many tickets the bag holds at chosen ticks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../../../test/fixtures/net/replyDriver';
import { letViewsOpen, useViewKit } from '../../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../../core/kit/Injector';
import type { Label } from '../../../../engine';
import { tap } from '../../../../engine/testing';
import { BufRequests } from '../../../../net/protocol/BufRequests';
import { NetBOperateActivityGiftResponse, NetBOperateActivityLoginPush } from '../../../../processors/events/operationProcessors';
import { PanelDM } from '../../../../shell/panels/PanelDM';
import { OperationZhuanPanView } from './OperationZhuanPanView';
import { TICK_MS } from './wheelRules';
import { WheelSpin } from './WheelSpin';

useWiredClient();

const COINS = 100001;
const TICKET = GlobalEnum.itemid_honorroll;
let d: ReplyDriver;
const held = (id: number) => proxies().backpackProxy.getItemCount(id);
/**
 * Advances by whole timer periods, so ticks(1) runs the spin's timer once.
 */
const ticks = (n: number) => kit.engine.advance(n * TICK_MS);
const spins = () => d.sent().filter((m) => m.cmd === BufRequests.OperatingActivity_ReceiveRewards);
/** A spin's reply: sector 3 pays 5 tickets. */
const answer = (over: Record<string, unknown> = {}) =>
  d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType: 117, param: 3, type: 0, item: [{ pid: TICKET, num: '5' }], cost: 0, lucky: 1, daily: 0, rank: [{ name: '<b>ann</b>', time: 1_700_000_000, pid: TICKET, num: 5 }], ...over });

/**
 * activityId 8 matches the id of the cfg_activityoperate row loaded below, whose relation in turn
 * finds the cfg_activityzhuanpan row.
 */
function pushWheel(daily: number, lucky: number): void {
  d.push(BufRequests.OperateActivity_LoginPush, { luckilyRoulette: { activityId: 8, actPeriods: 1, startTime: 1_700_000_000, endTime: 2_000_000_000, daily, lucky, rank: [] } });
}

const { kit } = useViewKit({
  tables: false,
  skins: ['OperationZhuanPanSkin'],
  views: ['vm.OperationZhuanPanView'],
  before: () => {
    // A fresh instance puts the pointer back at angle 0, which the resting angle expected below
    // depends on.
    WheelSpin.reset();
    d = startReplies({ NetBOperateActivityLoginPush, NetBOperateActivityGiftResponse });
  },
});
beforeEach(() => {
  load('cfg_item', rows(['objectid', 'name'], [COINS, 'Coins'], [TICKET, 'Tickets']));
  load('cfg_activityoperate', rows(['id', 'activitytype', 'relation', 'des'], [8, 117, 1160101, 'Spin the wheel.']));
  // Only three of the eight sectors are listed, so the others must come out empty.
  load('cfg_activityzhuanpan', rows(['relation', 'freetimes', 'cost', 'reward'], [1160101, 1, 100, '1,100001,5000,1;2,100001,100,1;3,100018,5,1']));
  pushWheel(1, 9);
  d.clearSeen();
});

afterEach(() => {
  // Stops the timer of a spin still running, which would otherwise tick on after its test.
  WheelSpin.reset();
  d.done();
});

async function open(): Promise<OperationZhuanPanView> {
  PanelDM.getIns().goWindow([W.pType_operation_zhuanpan]);
  await letViewsOpen(kit);
  return Injector.getInstance(OperationZhuanPanView);
}

describe('the lucky wheel', () => {
  it('shows the free spin, the luck gauge and the sectors; the double spin waits for ten luck points', async () => {
    const view = await open();
    expect([view.freetxt.text, view.doubletxt.text, view.freeimg.visible, view.costG.visible, view.doubleimg.source]).toEqual(['1次', '0次', true, false, 'tab_zp_b9']);
    // Nine points of the ten fill nine tenths of the 41 px gauge: 41 * 9 / 10 = 36.9.
    expect(view.gaugebar.height).toBeCloseTo(36.9, 6);
    // Label names count from 0, so sector2 shows the third reward entry, and sector5 has no entry
    // to show.
    expect(view.getPart<Label>('sector2')!.text).toBe('Ticketsx5');
    expect(view.getPart<Label>('sector5')!.text).toBe('');
    tap(kit.engine, view.doubleimg);
    expect(spins()).toHaveLength(0);
    view.close();
    await letViewsOpen(kit);
    pushWheel(0, 10);
    const again = await open();
    // Ten points make one double spin and leave a remainder of 0, so the gauge is empty although
    // the double spin is ready. With daily at 0 the price replaces the free image.
    expect([again.doubletxt.text, again.doubleimg.source, again.gaugebar.height, again.costG.visible, again.costtxt.text]).toEqual(['1次', 'tab_zp_b8', 0, true, '100']);
    tap(kit.engine, again.doubleimg);
    expect(spins().map((m) => m.request)).toEqual([{ operateActivityGift: { actType: 117, actPeriods: 1, param: 0, type: 1 } }]);
  });

  it('turns the pointer to the sector and credits the prize once, when it rests; taps meanwhile send nothing', async () => {
    const view = await open();
    tap(kit.engine, view.spinbtn);
    expect(spins()).toHaveLength(1);
    answer();
    // The counts and the log already show the reply; the prize waits for the pointer.
    expect([view.freetxt.text, view.maskimg.visible, held(TICKET)]).toEqual(['0次', true, 0]);
    expect(view.datalist.dataProvider!.length).toBe(1);
    ticks(50);
    tap(kit.engine, view.spinbtn);
    expect(spins()).toHaveLength(1);
    // Ticks 0 to 103 turn it; it rests on tick 104, the 105th.
    ticks(54);
    expect([WheelSpin.get().spinning, held(TICKET)]).toEqual([true, 0]);
    ticks(1);
    // The 66 steps taken before tick 100 turn the pointer 66 * 45 = 2970 degrees, which is eight
    // turns and 90. Sector 3 lies at 90, so the first test of the target, on tick 104, already
    // stops it.
    expect([WheelSpin.get().spinning, view.pointerimg.rotation, view.maskimg.visible, held(TICKET)]).toEqual([false, 90, false, 5]);
    expect(view.tickettxt.text).toBe('5');
    // Far more ticks than a spin can last: a timer left running would credit the prize again.
    ticks(300);
    expect(held(TICKET)).toBe(5);
  });

  it('closed mid-spin, the spin runs on and credits once; a push no spin runs for is credited at once', async () => {
    const view = await open();
    tap(kit.engine, view.spinbtn);
    answer();
    ticks(20);
    view.close();
    await letViewsOpen(kit);
    expect(held(TICKET)).toBe(0);
    // With the 20 ticks before closing this makes 140, past the 105 that a spin from angle 0 to
    // sector 3 needs.
    ticks(120);
    expect([WheelSpin.get().spinning, held(TICKET)]).toEqual([false, 5]);
    ticks(300);
    expect(held(TICKET)).toBe(5);
    // A message that no tap asked for turns nothing but still pays.
    d.push(BufRequests.OperatingActivity_ReceiveRewards, { actType: 117, param: 1, type: 0, item: [{ pid: TICKET, num: '2' }], cost: 0, lucky: 1, daily: 0, rank: [] });
    // The first reply used up the request, so this one starts no timer and its 2 tickets join the
    // 5 at once.
    expect([WheelSpin.get().spinning, held(TICKET)]).toEqual([false, 7]);
  });

  it('a refused spin turns nothing and changes nothing', async () => {
    const view = await open();
    tap(kit.engine, view.spinbtn);
    d.refuse(BufRequests.OperatingActivity_ReceiveRewards, 'Not enough diamonds for a spin.');
    ticks(300);
    expect([WheelSpin.get().spinning, view.maskimg.visible, view.freetxt.text, held(TICKET)]).toEqual([false, false, '1次', 0]);
    // A refusal never started the timer, so the button is free to send again.
    tap(kit.engine, view.spinbtn);
    expect(spins()).toHaveLength(2);
  });
});

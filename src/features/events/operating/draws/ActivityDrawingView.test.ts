/*
 * Plays the slot machine popup against a scripted server, with the engine's clock moved by hand.
 * Each test opens the view, pulls the lever once and has the driver reply or refuse. It then
 * compares two things: the booking, meaning the player's stones and the spending totals, and the
 * display of reels, mask and texts. The booking belongs to the reply and the reels only show it,
 * so closing the view in mid-spin must not lose or repeat it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../../test/fixtures/config/records';
import { proxies, startReplies, type ReplyDriver } from '../../../../../test/fixtures/net/replyDriver';
import { letViewsOpen, useViewKit } from '../../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../../core/kit/Injector';
import { tap } from '../../../../engine/testing';
import { BufRequests } from '../../../../net/protocol/BufRequests';
import { NetBConsumerGiftResponse, NetBOperateActivityGiftResponse, NetBOperateActivityLoginPush } from '../../../../processors/events/operationProcessors';
import { PanelDM } from '../../../../shell/panels/PanelDM';
import { ActivityDrawingView } from './ActivityDrawingView';
import { reelTarget, TICK_MS } from './slotRules';

useWiredClient();

const GEMS = GlobalEnum.itemid_ug;
let d: ReplyDriver;
/**
 * Functions rather than constants, so each check reads the value as it stands after the latest
 * reply.
 */
const stone = () => proxies().playerProxy.playerinfo.stone;
const gift = () => proxies().operationProxy.consumerGift;

const { kit } = useViewKit({
  tables: false,
  skins: ['ActivityDrawingSkin'],
  views: ['vm.ActivityDrawingView'],
  before: () => {
    d = startReplies({ NetBOperateActivityLoginPush, NetBOperateActivityGiftResponse, NetBConsumerGiftResponse });
  },
});
beforeEach(() => {
  load('cfg_item', rows(['objectid', 'name'], [GEMS, 'Gems']));
  load('cfg_activityoperate', rows(['id', 'activitytype', 'relation', 'des'], [7, 114, 1140101, 'Pull the lever.']));
  // Each list has one entry per draw: the first costs 188 and pays 238 to 338, the second costs
  // 588.
  load('cfg_activitylaba', rows(['id', 'times', 'laprice', 'lacharge', 'lareward'], [1140101, 4, '188,588,1888,3888', '0,100,300,910', '10000:238,338|10000:688,988|10000:2088,2888|10000:4188,5888']));
  // All four draws are still left, which the view shows as 4/4.
  d.push(BufRequests.OperateActivity_LoginPush, { dailyOnline: { activityId: 7, actPeriods: 2, startTime: 1_700_000_000, endTime: 1_700_600_000, times: 4, rechargeAmount: 0, winnerList: [] } });
  // The totals start at zero, so after a draw they equal exactly what it cost.
  d.push(BufRequests.OperatingActivity_ConsumerGift, { activityId: 11, dailyTotal: 0, consumerTotal: 0, dailyRewards: [], consumerRewards: [] });
  // Set anew for each test, since the draws change it.
  proxies().playerProxy.playerinfo.stone = 5000;
  d.clearSeen();
});

afterEach(() => {
  d.done();
});

async function open(): Promise<ActivityDrawingView> {
  PanelDM.getIns().goWindow([W.pType_activity_drawing]);
  await letViewsOpen(kit);
  return Injector.getInstance(ActivityDrawingView);
}

/** Pulls the lever: the one draw request it sends. */
function pull(view: ActivityDrawingView): unknown {
  // Counts all draws sent since the messages were last cleared, so it can be used once per test.
  tap(kit.engine, view.clickimg);
  const draws = d.sent().filter((m) => m.cmd === BufRequests.OperatingActivity_ReceiveRewards);
  expect(draws).toHaveLength(1);
  return draws[0].request;
}

/**
 * Moves the engine's clock by whole reel steps, so no test waits in real time.
 */
const ticks = (n: number) => kit.engine.advance(n * TICK_MS);
/**
 * Position of the first of the two images that make up reel `d`, which here is a reel number and
 * not the driver.
 */
const strip = (view: ActivityDrawingView, d: number) => view.getPart(`num0img${d}`)!.y;

describe('the slot machine', () => {
  it('asks for a draw without booking it; the reply books it once and the reels land on the prize', async () => {
    const view = await open();
    expect([view.timestxt.text, view.useugnumtxt.text, view.getugnumtxt.text, view.ugtext.text, view.hadugnumtxt.text]).toEqual(['4/4', '188', '238', '0/0', '5000']);
    expect(pull(view)).toMatchObject({ operateActivityGift: { actType: 114, actPeriods: 2, param: 0, type: 0 } });
    // Sending the request must not touch the balance; only the reply does.
    expect([stone(), gift()?.dailyTotal]).toEqual([5000, 0]);

    // `param` 3 is the number of draws left, shown as 3/4 once the reels stop.
    d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType: 114, param: 3, type: 0, item: [{ pid: GEMS, num: '238' }] });
    // Without a cost in the reply, the price of draw 1.
    expect([stone(), gift()?.dailyTotal, gift()?.consumerTotal]).toEqual([5000 + 238 - 188, 188, 188]);
    // While the reels turn, the text stays at 4/4, so the result does not show early.
    expect([view.turning, view.maskimg.visible, view.clickimg.source, view.timestxt.text]).toEqual([true, true, 'tab_hdsc_x1', '4/4']);

    // No reel stops before tick 70; the whole spin is over within 250 ticks.
    ticks(70);
    expect(view.reels.map((r) => r.turning)).toEqual([true, true, true, true, true]);
    // Together with the 70 before, this makes the 250 ticks within which the spin has to end.
    ticks(180);
    expect(view.turning).toBe(false);
    // The prize 238 is padded to five digits, 0 0 2 3 8, one per reel. Of a reel's two images the
    // one with the greater y has to rest at the target of its digit.
    expect([0, 1, 2, 3, 4].map((r) => Math.max(strip(view, r), view.getPart(`num1img${r}`)!.y))).toEqual([0, 0, 2, 3, 8].map(reelTarget));
    // The balance is 5000 + 238 - 188 = 5050, and the price shown has moved on to 588, that of the
    // second draw.
    expect([view.maskimg.visible, view.clickimg.source, view.timestxt.text, view.useugnumtxt.text, view.hadugnumtxt.text]).toEqual([false, 'tab_hdsc_w9', '3/4', '588', '5050']);
    // The reels only showed the prize: nothing more is booked when they stop.
    expect([stone(), gift()?.dailyTotal]).toEqual([5050, 188]);
  });

  it('closed mid-spin, it stops the reels and keeps the booking; shown again it is idle', async () => {
    let view = await open();
    pull(view);
    // This reply names its cost, and 200 is booked instead of the listed 188: 5000 + 300 - 200 =
    // 5100.
    d.reply(BufRequests.OperatingActivity_ReceiveRewards, { actType: 114, param: 3, type: 0, item: [{ pid: GEMS, num: '300' }], cost: 200 });
    // Well before tick 70, so the view is closed with every reel still turning.
    ticks(20);
    view.close();
    await letViewsOpen(kit);
    expect(view.turning).toBe(false);
    const stopped = strip(view, 4);
    // Enough time for the rest of a spin; an unchanged position shows that closing really stopped
    // the reels.
    ticks(200);
    expect(strip(view, 4)).toBe(stopped);
    // The reopened view shows 3/4 from the booked draw although the spin never reached its end.
    view = await open();
    expect([view.turning, view.maskimg.visible, view.clickimg.source, view.timestxt.text]).toEqual([false, false, 'tab_hdsc_w9', '3/4']);
    expect([stone(), gift()?.dailyTotal]).toEqual([5000 + 300 - 200, 200]);
  });

  it('a refused draw turns no reel and books nothing', async () => {
    const view = await open();
    pull(view);
    d.refuse(BufRequests.OperatingActivity_ReceiveRewards, 'No draws are left today.');
    // Time passes so that a spin started by mistake would show; the stones, total and draws left
    // all keep their first values.
    ticks(200);
    expect([view.turning, view.maskimg.visible, view.timestxt.text, stone(), gift()?.dailyTotal]).toEqual([false, false, '4/4', 5000, 0]);
  });
});

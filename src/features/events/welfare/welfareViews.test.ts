/*
 * Opens the welfare tabs of the activity hub in the test engine, taps their controls or changes
 * the activity record, and checks what the pages show and which claims they ask for. Two request
 * methods of the activity proxy are replaced by mocks that write into `claims` and `daily`, and
 * both lists, the player's level and VIP level and the whole record are set afresh before each
 * test. A starting state that differs has to be written before openTab, because the page reads the
 * record as it opens. Later changes show after a command, a timer tick or a call of `updata`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import * as pay from '../../../channels/payCharge';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { type ArrayCollection, type DisplayObject, type List } from '../../../engine';
import { part, settle, tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SActivity } from '../../../state/records/events/SActivity';
import type { ActivityRewardRender } from '../../../ui/activity/ActivityRewardRender';
import type { ActivityRewardRenderVO } from '../../../ui/activity/rewardTier';
import { ActivityView } from '../hubs/ActivityView';
import { ActivityCumulativeSignView } from './ActivityCumulativeSignView';
import { ActivitySevenLoginView } from './ActivitySevenLoginView';
import type { ActivitySuperBuyRender } from './ActivitySuperBuyRender';
import { ActivitySuperBuyView } from './ActivitySuperBuyView';
import type { ActivityTimedBagRender } from './ActivityTimedBagRender';
import { ActivityTimedBagView } from './ActivityTimedBagView';
import { OperationZaiXianView } from './OperationZaiXianView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const SKINS = ['ActivitySkin', 'ActivitySevenLoginSkin', 'ActivityCumulativeSignSkin', 'ActivityTimedBagSkin', 'ActivitySuperBuySkin', 'ActivityGiftPacksSkin', 'OperationZaiXianSkin'] as const;
/**
 * In seconds, like the start and end times of the sections; the view kit's clock takes
 * milliseconds, hence the factor 1000 there.
 */
const NOW = 1_700_000_000;
let claims: [number, number][];
let daily: number[];
const proxies = () => GlobalAllProxy.getInstance();
/**
 * Looked up at each call instead of being kept, because holdAll puts a new SActivity in place
 * before each test.
 */
const welfare = () => proxies().activityProxy.activityArr!;

function holdAll(): void {
  // Started 100 s ago and ends in 604,800 s, so the fixed clock lies inside the period of each
  // section.
  const period = { startTime: NOW - 100, endTime: NOW + 7 * 86_400 };
  // Overflow and OverflowGet list the same items in the same order: the first counts purchases
  // still open, the second claims waiting. The super buy test moves item 101 from one state to the
  // next by changing index 0 of both.
  proxies().activityProxy.activityArr = SActivity.from({
    OverflowBuying: { activityId: 1030701, ...period, openDays: 1, Overflow: [101, 102, 103, 104].map((itemId) => ({ itemId, buyNum: 1 })), OverflowGet: [101, 102, 103, 104].map((itemId) => ({ itemId, buyNum: 0 })) },
    limitBuying: { activityId: 1030601, ...period, openDays: 1, panic: [{ itemId: 1, buyNum: 3 }, { itemId: 2, buyNum: 1 }, { itemId: 3, buyNum: 5 }, { itemId: 4, buyNum: 1 }] },
    sevenLogin: { activityId: 1030101, ...period, currentOpenDay: 1, receiveAward: [1, 0, 0, 0, 0, 0, 0], rechargeStatus: 0 },
    signInit: { activityId: 1030201, ...period, signDays: 1, day: 1, todayState: 0, extraState: 0, receiveAward: [0, 0, 0, 0, 0, 0] },
    gradeInit: { activityId: 1030301, ...period, receiveAward: [] },
    onlineInit: { activityId: 1030501, ...period, actPeriods: 1, timeOnline: 0, onlineRewards: [] },
  });
}

const { kit, windows, floats } = useViewKit<number[]>({
  skins: SKINS,
  views: ['vm.ActivityView', 'vm.ActivitySevenLoginView'],
  clock: NOW * 1000,
  opens: [W.pType_activity],
  spy: { others: false, entry: (ids) => ids.map(Number) },
  floats: true,
});
beforeEach(() => {
  // The mocks below read these variables when they are called, so giving them new arrays here is
  // enough to start each test empty.
  claims = [];
  daily = [];
  // The second value depends on the tab: the day for the seven-day login, the threshold in seconds
  // for the online gifts, the item id for the super buy.
  vi.spyOn(proxies().activityProxy, 'NetReceiveReward').mockImplementation((id, param) => void claims.push([id, param]));
  vi.spyOn(proxies().activityProxy, 'NetEvedayReceiveReward').mockImplementation((param) => void daily.push(param));
  // The lowest standing is the default; the sign-in cases raise the VIP level before they open
  // their tab.
  proxies().playerProxy.playerinfo.level = 1;
  proxies().playerProxy.playerinfo.vipLevel = 0;
  holdAll();
});

/** Opens the hub on an activity's tab and returns that tab's page. */
async function openTab<T>(id: number, cls: new () => T): Promise<T> {
  PanelDM.getIns().goWindow([W.pType_activity]);
  await letViewsOpen(kit);
  await letViewsOpen(kit);
  const hub = Injector.getInstance(ActivityView);
  // The tab is found by its activity id, so the tests don't depend on the order of the strip. The
  // hub must have finished opening by now, since `strip` is asserted to exist.
  hub.strip!.pressTab(hub.tabs.find((t) => t.id === id), 0);
  await letViewsOpen(kit);
  // The Injector hands back the page the hub has just shown, so the caller works on the same
  // object that receives the taps.
  return Injector.getInstance(cls as never) as T;
}

/**
 * Gives a copy of the list's data rows, not its renderers, and an empty array when the list has no
 * data provider.
 */
const rowsOf = <T>(list: List): T[] => [...((list.dataProvider as ArrayCollection<T> | null)?.source ?? [])];
/**
 * Gives the drawn renderer by name, such as 'bag1' or 'tier300', for taps and for checks on its
 * labels.
 */
const rowNamed = <T extends DisplayObject>(view: DisplayObject, name: string): T => part<T>(view, name);

describe('the seven-day login', () => {
  it('claims the chosen day, and links to the first recharge while it runs', async () => {
    const view = await openTab(1030101, ActivitySevenLoginView);
    // Day 1 is the first page, so there is nothing to go back to and only the right arrow shows.
    expect([view.chosen, view.daytxt.text, view.tiptxt.text, view.leftbtn.visible, view.rightbtn.visible]).toEqual([1, '第一天', '登录第一天可领取', false, true]);
    tap(kit.engine, view.getbtn);
    expect(claims).toEqual([[1030101, 1]]);
    // The record has no first-recharge section yet, so the link floats a notice; once the section
    // is added below, the same tap opens its window.
    tap(kit.engine, view.jumptxt);
    expect(floats).toEqual(['活动奖励已获得']);
    welfare().firstChargeInit = { activityId: 1020101, status: 0 };
    tap(kit.engine, view.jumptxt);
    expect(windows).toContainEqual([W.pType_first_recharge]);
  });

  it('keeps the chosen day through a claim\'s redraw and shows it claimed', async () => {
    const view = await openTab(1030101, ActivitySevenLoginView);
    // In this array 1 is a day that can be claimed and 2 a day already claimed, so the button
    // gives way to the stamp.
    welfare().sevenLogin!.receiveAward = [2, 0, 0, 0, 0, 0, 0];
    EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
    expect([view.chosen, view.getbtn.visible, view.getedimg.visible]).toEqual([1, false, true]);
  });
});

describe('the cumulative sign-in', () => {
  it.each<[string, number, string, boolean, boolean]>([
    ['VIP 2 on day 1 (VIP 3 needed): greyed, no dot, and the tap still asks', 2, 'VIP3可领', true, false],
    ['VIP 3 on day 1: claimable', 3, '领取', false, true],
  ])('%s', async (_name, vip, label, grey, dot) => {
    proxies().playerProxy.playerinfo.vipLevel = vip;
    const view = await openTab(1030201, ActivityCumulativeSignView);
    expect([String(view.rankbtn.label), !!view.rankbtn.filters?.length, view.tiphimg0.visible]).toEqual([label, grey, dot]);
    // The VIP button is tapped first and asks with 2, the daily button with 1. Both cases expect
    // the same pair, which shows that the grey look does not block the request.
    tap(kit.engine, view.rankbtn);
    tap(kit.engine, view.rewardbtn);
    expect(daily).toEqual([2, 1]);
  });

  it('lights the daily button again after the daily reset, with no request', async () => {
    // Set before the tab opens, so the page starts with today's reward already taken.
    welfare().signInit!.todayState = 1;
    const view = await openTab(1030201, ActivityCumulativeSignView);
    expect(String(view.rewardbtn.label)).toBe('已领取');
    // Runs the reset on the record directly; the test sends no command, so the page has to learn
    // of it from the record.
    welfare().updata();
    expect([String(view.rewardbtn.label), view.tiphimg.visible, daily]).toEqual(['领取', true, []]);
  });
});

describe('the online-time gifts', () => {
  it('turns the first tier claimable at 300 s on the next tick, and claims its threshold', async () => {
    welfare().onlineInit!.timeOnline = 299;
    const view = await openTab(1030501, OperationZaiXianView);
    // A function, so each check reads the list's present rows and not a row kept from before the
    // tick.
    const first = () => rowsOf<ActivityRewardRenderVO>(view.datalist).find((r) => r.limit === 300)!;
    expect([first().iscanget, view.onlinetimetxt.text]).toEqual([0, '4分59秒']);
    // The game clock counts the time; the view reads it each second.
    welfare().onlineInit!.timeOnline = 300;
    kit.engine.advance(1000);
    expect([first().iscanget, view.onlinetimetxt.text]).toEqual([1, '5分0秒']);
    tap(kit.engine, rowNamed<ActivityRewardRender>(view, 'tier300').getbtn);
    expect(claims).toEqual([[1030501, 300]]);
  });

  it('drops its timer at the hiding', async () => {
    const view = await openTab(1030501, OperationZaiXianView);
    Injector.getInstance(ActivityView).close();
    kit.engine.advance(400);
    // 3725 s is far from the 0 on the label, so a timer still running would change the text within
    // the next two seconds.
    welfare().onlineInit!.timeOnline = 3725;
    kit.engine.advance(2000);
    expect(view.onlinetimetxt.text).toBe('0分0秒');
  });
});

describe('the timed bags', () => {
  it('shows the first bag of day 1 at half price, counts down to the end and stops at 0', async () => {
    // Shortened before the opening, so the countdown starts at two seconds.
    welfare().limitBuying!.endTime = NOW + 2;
    const view = await openTab(1030601, ActivityTimedBagView);
    const bag = rowNamed<ActivityTimedBagRender>(view, 'bag1');
    // The discount is written in tenths: 1000 of 2000 is 5 tenths. The 3 purchases left come from
    // the first `panic` entry.
    expect([bag.zhetxt.text, bag.tiptxt0.text, bag.getbtn.visible, bag.vipG.visible]).toEqual(['5\n折', '剩余：3次', true, false]);
    // Value and price are diamonds and say so.
    expect([bag.oldtxt.text, bag.newtxt.text]).toEqual(['价 值：2000 Diamonds', '现 价：1000 Diamonds']);
    expect(view.overtimetxt0.text).toBe('00:00:02');
    kit.engine.advance(2000);
    expect(view.overtimetxt0.text).toBe('00:00:00');
    // Two more seconds past the end must leave the text at zero instead of running below it.
    kit.engine.advance(2000);
    expect(view.overtimetxt0.text).toBe('00:00:00');
  });

  it('draws nothing new once the daily reset dropped its section', async () => {
    const view = await openTab(1030601, ActivityTimedBagView);
    expect(rowsOf(view.datalist)).toHaveLength(4);
    // Kept to show that the page without its section leaves the old countdown text alone while its
    // list is empty.
    const countdown = view.overtimetxt0.text;
    welfare().limitBuying = null;
    // The hub's redraw hides the page (its list emptied) and shows it again without its section.
    EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
    expect([rowsOf(view.datalist), view.overtimetxt0.text]).toEqual([[], countdown]);
  });
});

describe('the super buy', () => {
  it('offers payment, then the claim with its dot after the payment notice, then the stamp', async () => {
    // Replaced so that no payment starts; the test only checks that the item id is handed over.
    const paid = vi.spyOn(pay, 'payCharge').mockImplementation(() => {});
    const view = await openTab(1030701, ActivitySuperBuyView);
    let pack = rowNamed<ActivitySuperBuyRender>(view, 'pack1');
    expect([pack.paybtn.visible, String(pack.paybtn.label), pack.getbtn.visible]).toEqual([true, '¥0.99', false]);
    tap(kit.engine, pack.paybtn);
    expect(paid.mock.calls).toEqual([[101]]);
    // What the payment notice does to the record, then its command.
    welfare().OverflowBuying!.Overflow![0].buyNum = 0;
    welfare().OverflowBuying!.OverflowGet![0].buyNum = 1;
    EventBus.sendMessage(GameCommands.SHOP_PAY_COMPLETE);
    settle();
    // Looked up again, since the redraw may have put another renderer under the same name.
    pack = rowNamed<ActivitySuperBuyRender>(view, 'pack1');
    expect([pack.getbtn.visible, String(pack.getbtn.label), pack.tiphimg.visible, pack.paybtn.visible]).toEqual([true, '领取', true, false]);
    tap(kit.engine, pack.getbtn);
    expect(claims).toEqual([[1030701, 101]]);
    // With nothing left to buy and nothing left to claim, the pack counts as done, which its row
    // shows as `iscanget` 2.
    welfare().OverflowBuying!.OverflowGet![0].buyNum = 0;
    EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
    const stamped = rowsOf<{ num: number; iscanget: number }>(view.datalist).find((r) => r.num === 1)!;
    expect(stamped.iscanget).toBe(2);
  });
});

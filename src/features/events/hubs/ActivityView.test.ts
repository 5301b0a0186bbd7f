/*
 * Runs the welfare hub in a real window over a made-up welfare record and checks its strip of
 * tabs, the paging arrows and their hints, the pages under the tabs and the dots. Each test first
 * sets the record with `holding` and, where it matters, the player's level, then opens the hub,
 * since the strip is built from what is held at opening. Pages are looked up through the injector,
 * which lets a test tell a page shown again from one made anew.
 */
import { describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { type ArrayCollection } from '../../../engine';
import { settle, tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SActivity, type ActivitySource } from '../../../state/records/events/SActivity';
import type { ActivityTabVO } from '../../../ui/activity/activityHub';
import { ActivitySevenLoginView } from '../welfare/ActivitySevenLoginView';
import { ActivityCumulativeSignView } from '../welfare/ActivityCumulativeSignView';
import { ActivityView } from './ActivityView';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const SKINS = ['ActivitySkin', 'ActivitySevenLoginSkin', 'ActivityCumulativeSignSkin', 'ActivityTimedBagSkin', 'ActivitySuperBuySkin', 'ActivityGiftPacksSkin', 'OperationZaiXianSkin'] as const;
const DAY = 86_400;
const proxies = () => GlobalAllProxy.getInstance();

/** A welfare record holding the sections named (all six by default), on day 1. */
function holding(...sections: (keyof typeof SECTIONS)[]): void {
  const names = sections.length ? sections : (Object.keys(SECTIONS) as (keyof typeof SECTIONS)[]);
  // The sections are cloned because tests change the held record, such as its online time; without
  // the copy such a change would carry over into later tests.
  const source: ActivitySource = Object.fromEntries(names.map((n) => [n, structuredClone(SECTIONS[n])]));
  proxies().activityProxy.activityArr = SActivity.from(source);
}

const period = { startTime: 1_700_000_000, endTime: 1_700_000_000 + 7 * DAY };
/**
 * The key order here plays no part in the strip's order: 1030701 stands first but is shown fourth.
 * The values light the seven-day tab's dot from the start, while the online tab, with no time
 * online, has none.
 */
const SECTIONS = {
  OverflowBuying: { activityId: 1030701, ...period, openDays: 1, Overflow: [{ itemId: 101, buyNum: 1 }], OverflowGet: [{ itemId: 101, buyNum: 0 }] },
  limitBuying: { activityId: 1030601, ...period, openDays: 1, panic: [{ itemId: 1, buyNum: 3 }] },
  sevenLogin: { activityId: 1030101, ...period, currentOpenDay: 1, receiveAward: [1, 0, 0, 0, 0, 0, 0], rechargeStatus: 0 },
  signInit: { activityId: 1030201, ...period, signDays: 1, day: 1, todayState: 1, extraState: 1, receiveAward: [0, 0, 0, 0, 0, 0] },
  gradeInit: { activityId: 1030301, ...period, receiveAward: [] as number[] },
  onlineInit: { activityId: 1030501, ...period, actPeriods: 1, timeOnline: 0, onlineRewards: [] as number[] },
};

/**
 * Level 1 keeps the level gifts' dot off. The test of the online gift needs that, as both tabs lie
 * to the right of the window and share one hint.
 */
const { kit, floats } = useViewKit({ skins: SKINS, views: ['vm.ActivityView', 'vm.ActivitySevenLoginView'], floats: true, player: { level: 1, vipLevel: 0 } });

/**
 * Waits twice: once for the window, then for the first tab's page, which the strip loads after the
 * hub is shown. Gives null when the hub was never mapped or is not open, which is how a refused
 * opening is read.
 */
async function openHub(id: number = W.pType_activity): Promise<ActivityView | null> {
  PanelDM.getIns().goWindow([id]);
  await letViewsOpen(kit);
  await letViewsOpen(kit);
  const hub = Injector.hasMapRule(ActivityView) ? Injector.getInstance(ActivityView) : null;
  return hub?.isOpend() ? hub : null;
}

async function closeHub(hub: ActivityView): Promise<void> {
  hub.close();
  // Gives the closing engine time to finish, so that a following `openHub` starts from a closed
  // window.
  kit.engine.advance(400);
  await letViewsOpen(kit);
}

/**
 * Reads the tabs now in the strip's window, not all the hub has, and shortens their ids: 1030101
 * becomes 101. An unset list reads as empty.
 */
const shownTabs = (hub: ActivityView) => [...((hub.datalist.dataProvider as ArrayCollection<ActivityTabVO> | null)?.source ?? [])].map((t) => t.id % 10_000);
/**
 * In order: left arrow answers, right arrow answers, left hint lit, right hint lit. A hint speaks
 * for dots on tabs outside the window on its side.
 */
const arrows = (hub: ActivityView) => [hub.leftbtn.touchEnabled, hub.rightbtn.touchEnabled, hub.tipleftimg.visible, hub.tiprightimg.visible];

describe('the welfare hub', () => {
  it('shows the six tabs by position in pages of four; an arrow answers exactly when it can move', async () => {
    holding();
    // Level gifts lit: the club has the first level.
    proxies().playerProxy.playerinfo.level = 10;
    const hub = (await openHub())!;
    expect(shownTabs(hub)).toEqual([101, 201, 601, 701]);
    expect(arrows(hub)).toEqual([false, true, false, true]);
    // The left arrow cannot move: a tap there changes nothing.
    tap(kit.engine, hub.leftbtn);
    expect(hub.strip!.offset).toBe(0);
    // Each tap moves the window by one tab. Six tabs less a window of four leave 2 as the last
    // offset, so the third tap below must change nothing.
    tap(kit.engine, hub.rightbtn);
    tap(kit.engine, hub.rightbtn);
    // The seven-day tab, now left of the window, has its dot.
    expect([shownTabs(hub), arrows(hub)]).toEqual([[601, 701, 301, 501], [true, false, true, false]]);
    tap(kit.engine, hub.rightbtn);
    expect(hub.strip!.offset).toBe(2);
    // The chosen tab stays the first through the paging.
    expect(hub.strip!.chosen?.id).toBe(1030101);
  });

  it('with four tabs moves no arrow and lights no hint', async () => {
    holding('sevenLogin', 'signInit', 'gradeInit', 'onlineInit');
    // The level gifts have their dot here too, but their tab is inside the window, so no hint may
    // light for it.
    proxies().playerProxy.playerinfo.level = 10;
    const hub = (await openHub())!;
    expect([shownTabs(hub), arrows(hub)]).toEqual([[101, 201, 301, 501], [false, false, false, false]]);
  });

  it('makes a tab page on its first choice and shows the same one later, in the same or the next opening', async () => {
    holding();
    const hub = (await openHub())!;
    const seven = Injector.getInstance(ActivitySevenLoginView);
    expect([seven.parent === hub.contentGroup, seven._isSubCreated]).toEqual([true, true]);
    // Spied on after the first showing, so the calls counted are the later showings of the same
    // page.
    const shows = vi.spyOn(seven, 'onShow');
    hub.strip!.pressTab(hub.tabs[1], 1);
    await letViewsOpen(kit);
    const sign = Injector.getInstance(ActivityCumulativeSignView);
    expect([sign.parent === hub.contentGroup, seven.parent]).toEqual([true, null]);
    // No wait is needed this time: the page already exists and is shown within the press itself,
    // unlike the sign page's first choice above.
    hub.strip!.pressTab(hub.tabs[0], 0);
    expect(shows.mock.calls).toEqual([[false]]);
    await closeHub(hub);
    expect(seven.parent).toBe(null);
    await openHub();
    // The same object after a closing and a new opening shows that the page was kept; its second
    // counted call belongs to that opening.
    expect([Injector.getInstance(ActivitySevenLoginView)]).toEqual([seven]);
    expect(shows.mock.calls).toEqual([[false], [false]]);
  });

  it('opens again on the first tab after a hiding', async () => {
    holding();
    let hub = (await openHub())!;
    hub.strip!.pressTab(hub.tabs[1], 1);
    await closeHub(hub);
    hub = (await openHub())!;
    expect([hub.strip!.chosen?.id, hub.strip!.offset]).toEqual([1030101, 0]);
    // The rows made again from the list's spares still lie in strip order.
    settle();
    // A list that reuses its rows may hold its children in another order than they appear, so they
    // are sorted by x to compare what the player sees.
    const laidOut = hub.datalist.$children.filter((c) => c.visible).sort((a, b) => a.x - b.x);
    expect(laidOut.map((c) => c.name)).toEqual(['acttab1030101', 'acttab1030201', 'acttab1030601', 'acttab1030701']);
  });

  it('recomputes the dots on a claim of an online gift without drawing them; the next redraw shows them', async () => {
    holding();
    const hub = (await openHub())!;
    const online = hub.tabs.find((t) => t.id === 1030501)!;
    expect([online.isreddot, hub.tiprightimg.visible]).toEqual([false, false]);
    // Changes the live record directly, giving enough time online for a gift; no dot moves until
    // an event asks for a recount.
    proxies().activityProxy.activityArr!.onlineInit!.timeOnline = 400;
    EventBus.sendMessage(GameCommands.OPERTION_REWARD);
    // The tab's own flag is already set while the hint is still dark, because the first event
    // recounts without a redraw. The second event does both, as `onReceive` does.
    expect([online.isreddot, hub.tiprightimg.visible]).toEqual([true, false]);
    EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
    expect(hub.tiprightimg.visible).toBe(true);
  });

  it('without any welfare activity shows an empty strip and no page', async () => {
    // `holding()` without names would fill in all six sections, so an empty record is made by
    // naming one section and then clearing it.
    holding('OverflowBuying');
    proxies().activityProxy.activityArr!.OverflowBuying = null;
    const hub = (await openHub())!;
    expect([shownTabs(hub), hub.strip!.chosen, hub.contentGroup.numChildren]).toEqual([[], null, 0]);
  });

  it('asks home to recheck its dots when closed', async () => {
    holding();
    const hub = (await openHub())!;
    const heard = vi.fn();
    EventBus.addMessage(GameCommands.TIP_MC_CHANGE, heard);
    tap(kit.engine, hub.panel_bg.closebtn!);
    // Removed right after the tap, before the engine runs the closing out, so the message must be
    // sent at once when closing starts.
    EventBus.removeMessage(GameCommands.TIP_MC_CHANGE, heard);
    kit.engine.advance(400);
    expect([heard.mock.calls.length, hub.isOpend()]).toEqual([1, false]);
  });

  it('refuses window 127 without a seven-day record', async () => {
    // The sign-in section alone would give the hub a tab to show, so the refusal comes from the
    // missing seven-day record and not from an empty hub.
    holding('signInit');
    expect(await openHub(W.pType_activity_sevenlogin)).toBe(null);
    expect(floats).toEqual(['活动已结束']);
  });
});

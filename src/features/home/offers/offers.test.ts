/*
 * Drives the follow popups and the home screen's side offers through the real panel manager, with
 * the views built from their skins. A test first sets the shared state (edition, activity record,
 * player, guide flag), then opens a window, because the views read that state while being shown.
 * Later changes are followed by a bus message, a tap or a setter, and the checks read the view's
 * members or the list of window ids in opened. The state lives in singletons and statics, so the
 * hooks reset part of it and some tests restore their own changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { PFAll } from '../../../channels/PFAll';
import { PFwxgame } from '../../../channels/messenger/PFwxgame';
import { ParamLoader } from '../../../config/ParamLoader';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { getHostPage, TouchEvent, type DisplayObject, type Image } from '../../../engine';
import { tap } from '../../../engine/testing';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { GuideProxy } from '../../../state/guide/GuideProxy';
import { SActivity } from '../../../state/records/events/SActivity';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import type { ComItemGroup } from '../../../ui/items/ComItemGroup';
import { MainView } from '../MainView';
import { GameFollowView } from './GameFollowView';
import { PfFollowGiftView } from './PfFollowGiftView';
import { textOf as text } from '../../../config/textOf';

useWiredClient();

const all = () => GlobalAllProxy.getInstance();
let opened: number[];

/**
 * The windows these tests open for real; requests for other ids, such as the review or share
 * popup, are judged by the recorded id alone.
 */
const ours: number[] = [W.pType_main, W.pType_pf_follow_gift, W.pType_pf_follow];
const { kit } = useViewKit<number>({
  skins: ['MainSkin', 'PfFollowGiftSkin', 'GameFollowSkin'],
  views: ['vm.MainView', 'vm.GameFollowView'],
  opens: ours,
  spy: { others: false, entry: (ids) => Number(ids[0]) },
  // A function rather than the array itself, because opened is replaced by a new array before each
  // test and once inside a test; a captured reference would go on filling the old one.
  into: () => opened,
  floats: true,
  player: { uid: '10000001', club_name: 'Ann FC', level: 2, exp: 150, gold: 100, vipLevel: 0, logo: '2_1_3_3_6', mission_id: 10001003 },
});
// Empty share times mean neither the review nor the first share is counted yet, and a null
// activityArr means no seven-day record, so tests start with the button removed unless they set
// one.
beforeEach(() => {
  opened = [];
  all().playerProxy.shareTimes = [];
  all().activityProxy.activityArr = null;
  GuideProxy.isGuide = false;
});

// The guide flag is static and one case below turns it on; left on, it would suppress the
// seven-day group, the review popup and the guest binding elsewhere.
afterEach(() => {
  GuideProxy.isGuide = false;
});

/**
 * Opening is asynchronous, so the wait must come before the instance is read. Reopening a popup
 * gives the same instance: the first popup test goes on using its earlier view after a second
 * open.
 */
async function open<T>(id: number, cls: new () => T): Promise<T> {
  PanelDM.getIns().goWindow([id]);
  await letViewsOpen(kit);
  return Injector.getInstance(cls as never) as T;
}

/**
 * Reads the ids from the cells in child order, so the comparisons check the order of the gifts as
 * well as their presence.
 */
const rewardsOf = (view: PfFollowGiftView) => (view.mapAwardListG.$children as ComItemGroup[]).map((c) => Number(c._itemid));
const shows = (cls: new () => unknown) => PanelDM.getIns().isOpend(cls as never);

describe('the follow-for-a-gift popup', () => {
  it('shows the four shipped rewards in order, rebuilt at each opening, its texts set once', async () => {
    const view = await open(W.pType_pf_follow_gift, PfFollowGiftView);
    expect(rewardsOf(view)).toEqual([102003, 102007, 100015, 100001]);
    expect([view.panel_bg.titlename?.text, view.follow_txt.text]).toEqual([text('title_pf_follow'), text('operation_pf_follow')]);
    tap(kit.engine, view.getbtn);
    kit.engine.advance(400);
    expect(shows(PfFollowGiftView)).toBe(false);

    // Reopened: the row follows the parameter again; the texts stay as the first opening set them.
    const params = ParamLoader.instance as unknown as Record<string, unknown>;
    const shipped = params.wechatfollowreward;
    // Two of the shipped ids in reverse order: the row can match only if shown() reads the
    // parameter again at the second opening.
    params.wechatfollowreward = [['100001', '5'], ['102003', '2']];
    // A marker: firstShow() is what writes this text, so the marker survives reopening only if
    // firstShow() does not run again.
    view.follow_txt.text = 'changed';
    try {
      await open(W.pType_pf_follow_gift, PfFollowGiftView);
      expect(rewardsOf(view)).toEqual([100001, 102003]);
      expect(view.follow_txt.text).toBe('changed');
    } finally {
      // The parameter table is shared, so the shipped row is put back even when an expectation
      // fails.
      params.wechatfollowreward = shipped;
    }
  });

  it('shows an empty row when the table has no gift row', async () => {
    const params = ParamLoader.instance as unknown as Record<string, unknown>;
    const shipped = params.wechatfollowreward;
    // Removes the key altogether, so paramItems meets a missing row rather than an empty one; the
    // popup must still open with its instructions.
    delete params.wechatfollowreward;
    try {
      const view = await open(W.pType_pf_follow_gift, PfFollowGiftView);
      expect([rewardsOf(view), view.follow_txt.text]).toEqual([[], text('operation_pf_follow')]);
    } finally {
      params.wechatfollowreward = shipped;
    }
  });

  it('closes on the frame close button and stays for a tap elsewhere', async () => {
    const view = await open(W.pType_pf_follow_gift, PfFollowGiftView);
    // The label lies outside getbtn, so tapped() finds no match and leaves the popup open.
    tap(kit.engine, view.follow_txt);
    kit.engine.advance(400);
    expect(shows(PfFollowGiftView)).toBe(true);
    tap(kit.engine, view.panel_bg.closebtn!);
    kit.engine.advance(400);
    expect(shows(PfFollowGiftView)).toBe(false);
  });
});

describe('the nuvaro follow popup', () => {
  it.each<[string, boolean]>([
    ['debug', false],
    ['nuvaro', true],
  ])('in %s shows the code picture: %s; any touch closes it', async (edition, code) => {
    // Set before opening, since shown() reads the edition once to decide whether the two pictures
    // are visible.
    Global.severNE = edition;
    const view = await open(W.pType_pf_follow, GameFollowView);
    expect([view.codeimg!.visible, view.codetxtimg!.visible]).toEqual([code, code]);
    if (code) expect(view.codeimg!.source).toBe('codeimgnuvaro');
    // Sent to the view itself with the text picture as target, so it is handled even in the debug
    // case, where that picture is hidden.
    view.dispatchEvent(Object.assign(new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0), { target: view.codetxtimg }));
    kit.engine.advance(400);
    expect(shows(GameFollowView)).toBe(false);
  });
});

// ---- the home screen's side offers ----

function sevenDay(day: number, states: number[]): void {
  all().activityProxy.activityArr = SActivity.from({ sevenLogin: { activityId: 1030101, currentOpenDay: day, receiveAward: states, endTime: 4e9 } });
}

/**
 * Tells whether the button has a parent and is visible itself, whatever its group's visibility.
 * That is why the guide case below expects the group hidden and the button still in: sevenDayLook
 * returns null for the button there and leaves it alone.
 */
const inGroup = (view: MainView, name: string) => {
  const o = (view as unknown as Record<string, DisplayObject>)[name];
  return o.parent !== null && o.visible;
};
const member = <T>(view: MainView, name: string) => (view as unknown as Record<string, T>)[name];
const glowing = (view: MainView) => member<DisplayObject | undefined>(view, 'gifmc0')?.parent === member(view, 'gifmcG0');
const cell = (view: MainView) => member<BackPackItemComPanel>(view, 'sevendayItem').itemdata as { itemid?: number; pid?: number; num?: number; count?: number } | null;

describe('the seven-day button', () => {
  it('shows day 3 claimable with its reward and glow, then after the claim day 4 reward without glow', async () => {
    sevenDay(3, [2, 2, 1]);
    const view = await open(W.pType_main, MainView);
    expect([view.tipG.visible, inGroup(view, 'sevendaybtn'), member<Image>(view, 'sevendayimg').source, glowing(view)]).toEqual([true, true, 'tab_zjm_o1', true]);
    expect(JSON.stringify(cell(view))).toContain('100001');
    expect(member<Image>(view, 'gifimg0').visible).toBe(false);
    // Claiming is imitated by changing the record in place; the button follows only when the
    // message below triggers a refresh. Today's state goes from 1 to 2, so the look moves on to
    // day 4's first item.
    all().activityProxy.activityArr!.sevenLogin!.receiveAward = [2, 2, 2];
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
    // The still picture gifimg0 and the glow take turns: hidden while the glow plays, back once it
    // stops.
    expect([member<Image>(view, 'sevendayimg').source, glowing(view), member<Image>(view, 'gifimg0').visible]).toEqual(['tab_zjm_n9', false, true]);
    expect(JSON.stringify(cell(view))).toContain('100002');
  });

  it.each<[string, () => void, boolean, boolean]>([
    ['day 7 claimed removes it', () => sevenDay(7, [2, 2, 2, 2, 2, 2, 2]), true, false],
    ['no record removes it', () => {}, true, false],
    ['a playing guide hides the whole group', () => { sevenDay(3, [2, 2, 1]); GuideProxy.isGuide = true; }, false, true],
    ['review mode removes it and leaves the group', () => { sevenDay(3, [2, 2, 1]); PFAll.isTiShen = true; }, true, false],
  ])('%s', async (_n, arrange, group, button) => {
    // Must run before the window opens, because the first refresh already reads the record, the
    // guide flag and the review flag.
    arrange();
    const view = await open(W.pType_main, MainView);
    expect([view.tipG.visible, inGroup(view, 'sevendaybtn')]).toEqual([group, button]);
  });

  it('opens the welfare window from the item cell and stops there', async () => {
    sevenDay(3, [2, 2, 1]);
    const view = await open(W.pType_main, MainView);
    // Serves as a marker: tap() returns false for the cell, so the home screen's further tap
    // handling must not run and this stays visible.
    view.tisspr.visible = true;
    // Drops the id recorded for opening the home screen, leaving just what the tap opens.
    opened = [];
    tap(kit.engine, member<DisplayObject>(view, 'sevendayItem'));
    expect([opened, view.tisspr.visible]).toEqual([[W.pType_activity], true]);
  });
});

describe('the editions’ side offers', () => {
  it('puts the gift button in the nuvaro edition only; its tap opens the follow popup', async () => {
    let view = await open(W.pType_main, MainView);
    expect(inGroup(view, 'getgiftbtn')).toBe(false);
    // Clears the panels so that the home screen is opened afresh under the new edition instead of
    // keeping what the first opening set up.
    PanelDM.reset();
    Global.severNE = 'nuvaro';
    view = await open(W.pType_main, MainView);
    expect(inGroup(view, 'getgiftbtn')).toBe(true);
    tap(kit.engine, member<DisplayObject>(view, 'getgiftbtn'));
    expect(opened.at(-1)).toBe(W.pType_pf_follow);
  });

  it('shows the mini-game follow-gift button until the player is known to follow', async () => {
    Global.severNE = 'wxgame';
    const view = await open(W.pType_main, MainView);
    expect([inGroup(view, 'getfollowgiftbtn'), member<DisplayObject>(view, 'contentGroup').visible, member<{ text: string }>(view, 'follow_gift_txt').text]).toEqual([true, true, text('title_pf_follow')]);
    tap(kit.engine, member<DisplayObject>(view, 'getfollowgiftbtn'));
    expect(opened.at(-1)).toBe(W.pType_pf_follow_gift);
    PFAll.game_platform = 2;
    const adapter = PFAll.getPFClass();
    // Guards the cast below and the rule under test: the follow flag is read only from an adapter
    // of this class.
    expect(adapter).toBeInstanceOf(PFwxgame);
    // No refresh message is sent here, so setting the flag must by itself lead to the button and
    // its group being hidden.
    (adapter as PFwxgame).SetIsFollowIos(true);
    expect([inGroup(view, 'getfollowgiftbtn'), member<DisplayObject>(view, 'contentGroup').visible]).toEqual([false, false]);
  });

  it.each<[number, boolean]>([
    [10001020, false],
    [10001021, true],
  ])('asks for the review at mission %s: %s, on each refresh until counted', async (mission, due) => {
    Global.severNE = 'japan';
    PFAll.isIOS = true;
    all().playerProxy.playerinfo.mission_id = mission;
    await open(W.pType_main, MainView);
    const asks = () => opened.filter((id) => id === W.pType_share_evaluate).length;
    expect(asks()).toBe(due ? 1 : 0);
    // The popup is requested again on each full refresh while no review is counted: one request
    // from opening, a second from this message.
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
    expect(asks()).toBe(due ? 2 : 0);
    // With one review counted, openEvaluateWindow() returns early, so the next refresh leaves the
    // count at 2.
    all().playerProxy.shareTimes = [{ pid: 15, num: '1' }];
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
    expect(asks()).toBe(due ? 2 : 0);
  });

  it.each<[number, boolean]>([
    [9, false],
    [10, true],
  ])('opens the first-share popup at level %s: %s, at every show', async (level, due) => {
    PFAll.game_kg_sharebonus = 1;
    all().playerProxy.playerinfo.level = level;
    await open(W.pType_main, MainView);
    PanelDM.getIns().goWindow([W.pType_main]);
    await letViewsOpen(kit);
    // Level 10 is enough and 9 is not. The home screen is shown twice with no share counted, so
    // the due case records two requests.
    expect(opened.filter((id) => id === W.pType_sharenew).length).toBe(due ? 2 : 0);
  });

  it('binds a guest of the Japanese edition: the button toggles the panel, its link goes to the binding page, other taps hide it', async () => {
    Global.severNE = 'japan';
    PFAll.game_type = 'guest';
    PFAll.url_visitor_binding = 'binding.html';
    // Replaced so that the page is not really left and the addresses passed can be checked.
    const navigate = vi.spyOn(getHostPage(), 'navigate').mockImplementation(() => true as never);
    const view = await open(W.pType_main, MainView);
    const panel = member<DisplayObject>(view, 'visitor_login_ui');
    expect(member<DisplayObject>(view, 'VisitorLoginBtn').visible).toBe(true);
    // The tap stores the opposite of the panel's visibility, hidden at this point, and
    // setGuestBinding() applies it afterwards.
    tap(kit.engine, member<DisplayObject>(view, 'VisitorLoginBtn'));
    expect(panel.visible).toBe(true);
    tap(kit.engine, member<DisplayObject>(view, 'lineVisitorLoginBtn'));
    expect([panel.visible, navigate.mock.calls]).toEqual([true, [['binding.html']]]);
    // A tap on another part of the screen stores no wish for the panel, so the after-tap step
    // falls back to false and hides it.
    view.touchTapFun(Object.assign(new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0), { target: view.centerG }));
    expect(panel.visible).toBe(false);
    // An address with a scheme makes bindingAddress return null: the panel still opens, but
    // navigate stays at its one earlier call.
    PFAll.url_visitor_binding = 'https://elsewhere.example/';
    tap(kit.engine, member<DisplayObject>(view, 'VisitorLoginBtn'));
    tap(kit.engine, member<DisplayObject>(view, 'lineVisitorLoginBtn'));
    expect([panel.visible, navigate.mock.calls.length]).toEqual([true, 1]);
  });
});

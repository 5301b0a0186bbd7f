/*
 * Opens the real home screen on a wired client and checks its activity strip, its red dots and
 * locks, and its task bar with the next-feature panel. A test loads its table rows and sets proxy
 * state first, then awaits `open()`, since the view builds itself from that data as it opens.
 * After that it acts through taps, bus messages or direct calls on the view, and reads the result
 * back from the view's members. Two pieces of state are shared: `lit`, the dot keys reported as
 * lit, and `opened`, the record of opened windows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ParamLoader } from '../../config/ParamLoader';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalEnum as E } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { TouchEvent, type DisplayObject, type Image } from '../../engine';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { SSecretaryInitResponse } from '../../state/records/game/SSecretaryInitResponse';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { GuideVO } from '../../config/records/tasks/guide';
import { GuideParseVO } from '../../state/guide/GuideParseVO';
import { fill, load, rows } from '../../../test/fixtures/config/records';
import { MainBtnIcon } from './MainBtnIcon';
import { MainView } from './MainView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Keys that the mocked dot lookup reports as lit. A test adds its keys before opening the screen,
 * because the dots are worked out during the opening.
 */
let lit: Set<string>;

const proxies = () => GlobalAllProxy.getInstance();
const ICON_HEADER = ['id', 'iconname', 'rank', 'light', 'jump', 'type', 'isopen', 'icon', 'name', 'tag'];
/**
 * The values follow the column order of `ICON_HEADER`, so the two must change together. The type
 * is fixed at 1 because the strip reads rows of type 1 only. The image is built from the id, so
 * row 32 has the image "i32".
 */
const iconRow = (id: number, name: string, rank = 1, light = 0, jump = '0') => [id, name, rank, light, jump, 1, 1, `i${id}`, `n${id}`, 0];

const { kit, windows: opened } = useViewKit<unknown[]>({ skins: ['MainSkin'], views: ['vm.MainView'], tables: false, opens: [W.pType_main], spy: { others: false } });
beforeEach(() => {
  lit = new Set();
  // Answers true or null rather than true or false; the strip turns the answer into a boolean
  // before it uses it.
  vi.spyOn(proxies().gameProxy, 'getTipForArr').mockImplementation((_g, keys) => (keys.some((k) => lit.has(k)) ? true : null));
  load('cfg_unlock', rows(['id', 'unlock'], [83, '1,18'], [60, '1,1'], [182, '1,26'], [198, '1,27'], [36, '1,13']));
  // Level 20 is the starting point, and a test that needs a lock lowers it. The mission id matters
  // to the task bar: the stage task below asks for 10001012, one past this value.
  Object.assign(proxies().playerProxy.playerinfo, { uid: '1', club_name: 'Ann FC', level: 20, exp: 0, stone: 0, gold: 0, vipLevel: 0, logo: '2_1_3_3_6', mission_id: 10001011 });
});

afterEach(() => {
  // The flag is static and outlives a view, so a test that plays a guide would otherwise block
  // icon taps in the tests after it.
  GuideProxy.isGuide = false;
});

/**
 * Opens the home window, waits for the views to finish opening, then fetches the view from the
 * injector. Tables and proxy values have to be in place before this call.
 */
async function open(): Promise<MainView> {
  PanelDM.getIns().goWindow([W.pType_main]);
  await letViewsOpen(kit);
  return Injector.getInstance(MainView);
}

/**
 * Icons and dots are put on the view at run time under computed names, so they have no declared
 * field to read. The cast is unchecked: a wrong name gives undefined, not an error.
 */
const member = <T = DisplayObject>(view: MainView, name: string) => (view as unknown as Record<string, T>)[name];
/**
 * Calls the view's tap handler directly with a chosen target, so neither hit testing nor layout
 * takes part in the result.
 */
const tapOn = (view: MainView, target: DisplayObject) => view.touchTapFun(Object.assign(new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0), { target }));
/**
 * Ids in child order, which is the order in which the strip added its icons.
 */
const stripIds = (view: MainView) => view.topbtnG.$children.map((c) => Number((c as MainBtnIcon).iconvo?.id));

describe('the activity strip on the home screen', () => {
  it('shows 14 of 20 with the page button, the other 6 on a tap, the first 14 on the next; a rebuild shows page 1 and the index agrees', async () => {
    // The rank falls from 20 to 1 while the id rises, so the expected order 1 to 14 shows that the
    // strip keeps table order and does not sort by rank. Each row has its own name, because rows
    // with the same name would share one icon.
    load('cfg_activityicon', rows(ICON_HEADER, ...Array.from({ length: 20 }, (_, i) => iconRow(i + 1, `entry${i + 1}`, 20 - i))));
    const view = await open();
    const first = Array.from({ length: 14 }, (_, i) => i + 1);
    expect([stripIds(view), view.toplistbtnUp.visible]).toEqual([first, true]);
    tapOn(view, view.toplistbtnUp);
    expect(stripIds(view)).toEqual([15, 16, 17, 18, 19, 20]);
    // The rebuild happens while page 2 is showing. The index has to return to 0 with it: if it
    // stayed at 1, the next tap would compute 1 + 1 >= 2, wrap to 0 and show the first page again.
    EventBus.sendMessage(GameCommands.MAIN_TOPBTN_CHANGE);
    expect([stripIds(view), view.btnIconPageIndex]).toEqual([first, 0]);
    tapOn(view, view.toplistbtnUp);
    expect(stripIds(view)).toEqual([15, 16, 17, 18, 19, 20]);
    // Tapping on the last page wraps round to the first.
    tapOn(view, view.toplistbtnUp);
    expect(stripIds(view)).toEqual(first);
  });

  it('shows the themed sale the operating event names, with its id, image and caption', async () => {
    // Both rows carry the same name, so they share one icon, which has to take on the data of
    // whichever row passes.
    load('cfg_activityicon', rows(ICON_HEADER, iconRow(30, 'yurenjiebtn', 5), iconRow(32, 'yurenjiebtn', 5)));
    // This links the operating event to its icon row: the event pushed below has activity id 3,
    // and id 3 points to icon 32. Row 30 therefore stays off the strip.
    load('cfg_activityoperate', rows(['id', 'icon'], [3, 32]));
    proxies().operationProxy.operateActivityLoginPush = { flashSale: { activityId: 3, endTime: 4_000_000_000 } };
    const view = await open();
    const icon = member<MainBtnIcon>(view, 'yurenjiebtn');
    expect([stripIds(view), icon.name, icon.btn.source]).toEqual([[32], 'minbtn32', 'i32']);
  });

  it('takes only the daily-task icon\'s taps while a guide plays', async () => {
    load('cfg_activityicon', rows(ICON_HEADER, iconRow(1, 'taskbtn', 1, 0, '57'), iconRow(3, 'monthbtn', 4, 1, '68')));
    const view = await open();
    // Set after the opening, so the strip is built as usual and only the taps meet the guide.
    GuideProxy.isGuide = true;
    // Emptied so that the check below sees only windows opened by the two taps.
    opened.length = 0;
    tapOn(view, member(view, 'monthbtn'));
    tapOn(view, member(view, 'taskbtn'));
    expect(opened).toEqual([[W.pType_daytask, undefined]]);
    // The refused tap returned before the step that stops the glow, so the month icon still glows.
    // The single entry in `opened` comes from the task icon, whose jump is 57.
    expect(member<MainBtnIcon>(view, 'monthbtn').glowing).toBe(true);
  });

  it('stops a glow for good once tapped; a star-shop icon opens its shop and keeps glowing', async () => {
    load('cfg_activityicon', rows(ICON_HEADER, iconRow(3, 'monthbtn', 4, 1, '68'), iconRow(101, 'jxjqtbtn1', 24, 1, '364')));
    // The star-shop icon reaches the strip only with its activity in the operating record, so this
    // is set before opening.
    proxies().operationProxy.operateActivityLoginPush = { jueqiActivty1: { activityId: 1 } };
    const view = await open();
    const month = member<MainBtnIcon>(view, 'monthbtn');
    const star = member<MainBtnIcon>(view, 'jxjqtbtn1');
    expect([month.glowing, star.glowing]).toEqual([true, true]);
    opened.length = 0;
    tapOn(view, month);
    tapOn(view, star);
    // Rebuilding works out the glows again from the opened buttons. Without this step the test
    // would show only that the tap stopped the animation, not that it stays stopped.
    EventBus.sendMessage(GameCommands.MAIN_TOPBTN_CHANGE);
    expect([month.glowing, star.glowing]).toEqual([false, true]);
    expect(opened).toEqual([[W.pType_monthcar, undefined], [W.pType_activity_star_shop, 1]]);
    // Only id 3 is recorded. The star-shop tap returns before the recording step, so 101 is absent
    // and that icon glows again after each rebuild.
    expect(proxies().activityProxy.open_btn).toEqual({ 3: 1 });
  });
});

describe('the red dots and locks', () => {
  // A dot that was not made counts as not shown, so a control without a dot and a control with a
  // hidden dot both read false.
  const dot = (view: MainView, control: string) => member<Image | undefined>(view, `tipmc${control}`)?.visible ?? false;

  // Chat is asked without a channel by the chat button and with the guild channel by the guild button.
  it.each<[string, string[], 'world' | 'guild' | null, string[], string[]]>([
    ['a friend request: friends and more, not mail', [E.tipmc_friendask], null, ['topfriendG', 'morebtn'], ['topmailG', 'chatbtn']],
    ['new world chat: the chat button, not the guild', [], 'world', ['chatbtn'], ['guildbtn']],
    ['new guild chat: both', [], 'guild', ['chatbtn', 'guildbtn'], []],
  ])('%s', async (_n, keys, chat, on, off) => {
    for (const k of keys) lit.add(k);
    // Replaces the shared mock with one that also looks at the channel. World chat is lit only
    // when no channel is given, so the guild button stays dark; guild chat is lit with or without
    // one, so both buttons light up.
    vi.spyOn(proxies().gameProxy, 'getTipForArr').mockImplementation((_g, k, channel) => {
      const chatLit = k.includes(E.tipmc_chat) && (chat === 'guild' || (chat === 'world' && channel === undefined));
      return chatLit || k.some((x) => lit.has(x)) ? true : null;
    });
    const view = await open();
    expect(on.map((c) => dot(view, c))).toEqual(on.map(() => true));
    expect(off.map((c) => dot(view, c))).toEqual(off.map(() => false));
  });

  it('a locked club building shows no club dot, darkens the group and shows its lock', async () => {
    lit.add(E.tipmc_clubbuildaward);
    // Level 2 locks the club building but not the match button. The dot key is lit on purpose: the
    // dot stays hidden because of the lock, not for want of something to report.
    proxies().playerProxy.playerinfo.level = 2;
    const view = await open();
    expect([dot(view, 'clubbtn'), member<Image>(view, 'clubbtnlock').visible, (view.clubbtnG.filters ?? []).length]).toEqual([false, true, 1]);
    // An open feature has its filters set to null, not to an empty list, hence the exact
    // comparison.
    expect([member<Image>(view, 'matchbtnlock').visible, view.matchbtnG.filters]).toEqual([false, null]);
  });

  it.each<[string, string, boolean]>([
    ['the bt edition leaves the obtain key out', 'bt_BT', false],
    ['other editions count it', 'debug', true],
  ])('VIP: %s', async (_n, edition, shown) => {
    // The edition decides which keys the VIP dot asks for, and it is read during the dot pass, so
    // it has to be set before the screen opens.
    Global.severNE = edition;
    lit.add(E.tipmc_vipobtain);
    const view = await open();
    expect(dot(view, 'vipG')).toBe(shown);
  });

  it.each<[number, number, boolean]>([
    [6000, 1000, true],
    [6000, 5000, false],
    [900, 0, false],
  ])('VIP special gift: paid %i, received %i', async (moneySum, receiveVipGiftMoneySum, shown) => {
    (ParamLoader.instance as unknown as Record<string, unknown>).supervipshowmoney = '1000|5000';
    const view = await open();
    // A dot pass hides the logo's dot, and only this message can light it. The limits in the
    // parameter above are read when the message arrives.
    EventBus.sendMessage(GameCommands.VipSpecialGiftMoney, { moneySum, receiveVipGiftMoneySum });
    expect(dot(view, 'logoG')).toBe(shown);
  });

  it.each<[boolean, boolean, boolean]>([
    [true, true, true],
    [true, false, false],
  ])('bet: flag %s, bet window allows %s: lit %s', async (flag, allowed, shown) => {
    load('cfg_activityicon', rows(ICON_HEADER, iconRow(31, 'betbtn', 22, 1, '230')));
    proxies().operationProxy.operateActivityLoginPush = { guess: { activityId: 1 } };
    proxies().gameProxy.isShowBetRedPoint = allowed;
    const view = await open();
    // Set after opening and followed by a new dot pass. No dot key is lit here, so the outcome
    // rests on the flag and on whether the bet window allows the dot.
    view.betRedPoint = flag;
    view.changeTipMC();
    expect(dot(view, 'betbtn')).toBe(shown);
    // The second case switched this off on the proxy, so it is put back to true.
    proxies().gameProxy.isShowBetRedPoint = true;
  });
});

describe('the main task bar and the next-feature panel', () => {
  // Builds a secretary record with one unrewarded task. Task 1 has a schedule of 1, so progress 1
  // makes it claimable and progress 0 does not.
  const secretary = (progress: number, taskId = 1) => {
    const s = new SSecretaryInitResponse();
    s.task = [{ taskId, progress, isReward: 0 }];
    s.report = [];
    return s;
  };
  beforeEach(() => {
    // Task 1 depends on progress alone. Task 2 also needs the campaign to have reached 10001012,
    // which the player at 10001011 has not.
    load('cfg_secretarytask', rows(['taskid', 'tasktype', 'schedule', 'conditiontype', 'param1', 'des', 'jump', 'window', 'arrowDirection', 'focuswidget'],
      [1, 1, 1, 2014, 1, 'Sign a player', '50', 'vm.ScoutBgView', 5, 'recruitbtn'],
      [2, 1, 1, 2001, 10001012, 'Clear stage 12', '2,1', '0', 0, '0']));
    // The highest club level that still shows the arrow. The limit is inclusive, so 50 shows it
    // and 51 does not.
    (ParamLoader.instance as unknown as Record<string, unknown>).ServerGuildFigure = 50;
  });

  it.each<[number, boolean]>([[50, true], [51, false]])('a claimable task at club level %i: award animation, arrow %s', async (level, arrow) => {
    proxies().gameProxy.secretaryData = secretary(1);
    proxies().playerProxy.clubData = { level } as never;
    const view = await open();
    // The second value is false if the award animation was not stored on the view; otherwise it is
    // the number of children in its group, so 1 means it was made and added once.
    expect([view.zhuTaskG.visible, member<unknown>(view, 'mc_awardtiao') !== undefined && view.zhuTaskmcG.numChildren, view.arrowicon.visible, view.zhuTaskbg.source]).toEqual([true, 1, arrow, 'tab_zjm_o4']);
    opened.length = 0;
    // Stubbed so that the claim goes no further than this call; the test needs only the task id
    // passed to it.
    const commit = vi.spyOn(proxies().gameProxy, 'NetCommitTask').mockImplementation(() => {});
    tapOn(view, view.zhuTaskbtn);
    expect(commit).toHaveBeenCalledWith(1);
  });

  it('the arrow swings from 308 to 328 in 200 ms', async () => {
    proxies().gameProxy.secretaryData = secretary(0);
    proxies().playerProxy.clubData = { level: 3 } as never;
    const view = await open();
    // Restarts the swing from 308, so the clock steps below count from the start of a cycle: 200
    // ms out and 200 ms back.
    view.showArrowMc(true);
    expect(view.arrowicon.x).toBe(308);
    kit.engine.advance(200);
    expect(view.arrowicon.x).toBe(328);
    kit.engine.advance(200);
    expect(view.arrowicon.x).toBe(308);
  });

  it('shows "tab_zjm_e9" with the first unclaimable task, the new-task animation once a claimable one was shown', async () => {
    E.setIsnewlogin(true);
    proxies().gameProxy.secretaryData = secretary(0);
    proxies().playerProxy.clubData = { level: 3 } as never;
    const view = await open();
    view.isnewlogin = true;
    // Draws the bar again with the flag set. The first unclaimable task shows the still image, and
    // no new-task animation is added.
    view.rewardZhuTask(false);
    expect([view.zhuTaskimg.source, view.zhuNewTaskmcG.numChildren]).toEqual(['tab_zjm_e9', 0]);
    proxies().gameProxy.secretaryData = secretary(1);
    // Showing a claimable task clears the new-login flag on the view and in the global enum. The
    // next unclaimable task therefore gets the animation and an empty image.
    EventBus.sendMessage(GameCommands.SECRETARY_DATA_CHANGE);
    proxies().gameProxy.secretaryData = secretary(0);
    EventBus.sendMessage(GameCommands.SECRETARY_DATA_CHANGE);
    expect([view.zhuTaskimg.source || '', view.zhuNewTaskmcG.numChildren, E.isnewlogin]).toEqual(['', 1, false]);
  });

  it('a stage task ahead of the campaign is not claimed: the tap follows its jump with the guide flag', async () => {
    // Progress 1 meets the schedule of 1, yet the task is not claimable because its stage lies
    // ahead of the player's.
    proxies().gameProxy.secretaryData = secretary(1, 2);
    proxies().playerProxy.clubData = { level: 3 } as never;
    const view = await open();
    const commit = vi.spyOn(proxies().gameProxy, 'NetCommitTask').mockImplementation(() => {});
    const go = PanelDM.prototype.goWindow as unknown as { mock: { calls: unknown[][] } };
    opened.length = 0;
    tapOn(view, view.zhuTaskbtn);
    // The jump "2,1" arrives as window 2 with argument 1, and no claim is sent.
    expect([commit.mock.calls.length, opened]).toEqual([0, [[2, 1, undefined]]]);
    // `opened` does not hold the third argument of `goWindow`, so it is read from the recorded
    // call. It is the true that the task bar hands to `panelJump`.
    expect(go.mock.calls.at(-1)?.[2]).toBe(true);
  });

  it('hides the bar without secretary data', async () => {
    proxies().playerProxy.clubData = { level: 3 } as never;
    const view = await open();
    expect([view.zhuTaskG.visible, view.arrowicon.visible]).toEqual([false, false]);
  });

  it('the bubble with W = 2000: growing at 2.0 s, full at 2.5 s, shrinking from 5.5 s, gone at 6.0 s, growing again at 12.0 s', async () => {
    const view = await open();
    // The wait is drawn from the random source when the bubble starts, so the value is pinned
    // before `qipaoshow`. A draw of 0.4 gives a wait of 2000 ms.
    vi.spyOn(kit.engine.random, 'next').mockReturnValue(0.4);
    view.qipaoshow(true);
    const at = (ms: number) => {
      kit.engine.advance(ms);
      return Math.round(view.qipaoG.scaleX * 100) / 100;
    };
    // The steps add up to 1.99, 2.25, 2.5, 5.5, 5.75, 6.0, 11.99 and 12.25 s. After the bubble
    // goes at 6.0 s, a rest of 4 s and the 2 s wait lead to the next growth at 12.0 s. The samples
    // taken in mid-motion accept any number.
    expect([at(1990), at(260), at(250), at(3000), at(250), at(250), at(5990), at(260)]).toEqual([0, expect.any(Number), 1, 1, expect.any(Number), 0, 0, expect.any(Number)]);
    view.qipaoshow(false);
    expect(view.qipaoG.visible).toBe(false);
  });

  describe('the announced guide', () => {
    const guides = () => [
      fill(GuideVO, { id: '4', type: '2', rank: '0', tag: '1,4', mainlogo: '1', icon: 'guide_open_a2', name: 'Four', tip: 'at four' } as never),
      fill(GuideVO, { id: '5', type: '2', rank: '1', tag: '1,5', mainlogo: '1', icon: 'guide_open_a3', name: 'Five', tip: 'at five' } as never),
    ];
    beforeEach(() => {
      proxies().guideProxy.refreshGame();
      // With guide 4 in this list the panel passes over it and announces guide 5, whose tag "1,5"
      // asks for level 5.
      proxies().guideProxy.guideNovice = [4];
      vi.spyOn(proxies().guideProxy, 'getGuildeParse').mockReturnValue(Object.assign(new GuideParseVO(), { items: guides() }));
    });
    afterEach(() => proxies().guideProxy.refreshGame());

    it('at club level 3 shows the second in red with its level; at 5 in green, and starts it', async () => {
      proxies().playerProxy.playerinfo.level = 3;
      proxies().gameProxy.secretaryData = secretary(0);
      proxies().playerProxy.clubData = { level: 3 } as never;
      // Stubbed so that no guide really plays; the calls show whether, and with what, one would
      // have started.
      const play = vi.spyOn(proxies().guideProxy, 'playGuideForStep').mockImplementation(() => {});
      const view = await open();
      expect([view.locktxt.text, view.locktiptxt.text, view.locktiptxt.textColor, view.qipaotxt.text, view.lockG.visible, play.mock.calls.length])
        .toEqual(['Five', '5级开启', 0xff0000, 'at five', true, 0]);
      view.showMore = 1;
      view.showMoreInfo(false);
      expect(view.lockG.visible).toBe(false);
      view.showMore = 0;
      view.showMoreInfo(false);
      expect(view.lockG.visible).toBe(true);
      // Only the level in `playerinfo` rises and the club record stays at 3, so the guide's
      // requirement is met through `playerinfo`.
      proxies().playerProxy.playerinfo.level = 5;
      EventBus.sendMessage(GameCommands.MY_CLUB_LEVELUP);
      // One call in all, for guide 5 at step 1. The count of 0 checked earlier shows that a locked
      // guide does not start by itself.
      expect([view.locktiptxt.text, view.locktiptxt.textColor, play.mock.calls]).toEqual(['已开启', 0x00ff00, [[5, 1]]]);
    });
  });
});


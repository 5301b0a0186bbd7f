/*
 * Tests the home screen in two ways: its rules, such as the breakdown lines, the coin purchase,
 * the ticker slots and the centre scale, are called directly, and the rest runs on an opened
 * MainView. Windows the view asks for are collected in `opened` and notices in `floats`, while
 * engine time moves on through `kit.engine.advance`. State has to be set before `open`, or be
 * followed by a command, a redraw or a timer tick, because the view does not redraw on a bare
 * change of a record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Language } from '../../config/Language';
import { ParamLoader } from '../../config/ParamLoader';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { FightEnum } from '../../core/enums/FightEnum';
import { TouchEvent, type ArmatureDisplay, type DisplayObject } from '../../engine';
import { tap } from '../../engine/testing';
import { FightDM } from '../../match/FightDM';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { barLabelOf } from '../../ui/widgets/ProgressBar1';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { centreScale, coinShopRow, guildWindow, serverClockText, TAP_WINDOWS, tickerRows } from './homeRules';
import { breakdownLines } from '../../ui/bases/MainTop2Panel';
import { MainView } from './MainView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * A function, so the language table is read while a test runs and not while the module loads. For
 * the same reason the breakdown cases below hold text keys instead of finished lines.
 */
const L = () => Language.ins;

const { kit, windows: opened, floats } = useViewKit<unknown[]>({
  tables: false,
  skins: ['MainSkin'],
  views: ['vm.MainView'],
  opens: [W.pType_main],
  spy: { others: false, entry: (ids) => [...ids] },
  floats: true,
});
beforeEach(() => {
  const info = GlobalAllProxy.getInstance().playerProxy.playerinfo;
  // Several tests compare these values: 150 `exp` gives the club bar its 50, and the name, stones,
  // VIP level and logo appear in the header.
  Object.assign(info, { uid: '10000001', club_name: 'Ann FC', level: 2, exp: 150, stone: 1234, gold: 98765, vipLevel: 3, logo: '2_1_3_3_6' });
});

afterEach(() => {
  // The scale cases change this shared value; without the reset a later view would be laid out for
  // their stage.
  Global.stageHeight = 1138;
});

function tapEvent(): TouchEvent {
  // Handed straight to touchTapFun and not dispatched, so callers have to set the target
  // themselves.
  return new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0);
}

/** A tap on a part of the screen that is no control. */
function emptySpotTap(view: MainView): TouchEvent {
  return Object.assign(tapEvent(), { target: view.centerG });
}

async function open(): Promise<MainView> {
  PanelDM.getIns().goWindow([W.pType_main]);
  await letViewsOpen(kit);
  return Injector.getInstance(MainView);
}

describe('the power breakdown', () => {
  const lines = (fight: Record<string, number>, formation = true, equip = true) =>
    breakdownLines(fight, { formation, equip }, 'home').map((l) => l.replace(/\s+/g, ' '));
  // Runs of white space are reduced to one space here and in `lines`, so padding in the texts does
  // not count.
  const fill = (key: string, v: number) => L().get(key)!.toString().replace('{0}', String(v)).replace(/\s+/g, ' ');

  // Order counts: formation (mian_tip2) stands before equip (mian_tip1). A missing part is taken
  // as 0, so the second case, with both tabs open, still expects these two lines at 0, while coach
  // and title, missing too, get none.
  it.each<[string, Record<string, number>, boolean, boolean, [string, number][]]>([
    ['every part', { player: 9, formation: 8, equip: 7, coach: 6, title: 5, logo: 4, spTrain: 3, tech: 2, pic: 1 }, true, true,
      [['mian_tip0', 9], ['mian_tip2', 8], ['mian_tip1', 7], ['mian_tip3', 6], ['mian_tip4', 5], ['mian_tip5', 4], ['mian_tip7', 3], ['mian_tip8', 2], ['mian_tip9', 1]]],
    ['logo, special training and tech at 0 still show; coach and title at 0 do not', { player: 9, logo: 0, spTrain: 0, tech: 0, pic: 3 }, true, true,
      [['mian_tip0', 9], ['mian_tip2', 0], ['mian_tip1', 0], ['mian_tip5', 0], ['mian_tip7', 0], ['mian_tip8', 0], ['mian_tip9', 3]]],
    ['a negative collection part shows 0; negative logo parts hide', { player: 1, logo: -1, spTrain: -1, tech: -1, pic: -1 }, false, false,
      [['mian_tip0', 1], ['mian_tip9', 0]]],
    ['locked formation and study tabs hide their lines', { player: 2, formation: 5, equip: 5 }, false, false,
      [['mian_tip0', 2], ['mian_tip5', 0], ['mian_tip7', 0], ['mian_tip8', 0], ['mian_tip9', 0]]],
  ])('%s', (_name, fight, formation, equip, expected) => {
    expect(lines(fight, formation, equip)).toEqual(expected.map(([k, v]) => fill(k, v)));
  });
});

describe('taps', () => {
  it.each(Object.entries(TAP_WINDOWS))('%s opens %j', async (name, address) => {
    const view = await open();
    // Emptied in place, since the kit fills this same array; it drops whatever opening the home
    // screen recorded.
    opened.length = 0;
    const control = (view as unknown as Record<string, DisplayObject | undefined>)[name];
    if (!control) return; // the strip's own entries are built by the strip
    // The control, its parent and the more panel are all forced visible, so an entry is tested
    // even where the current state hides it.
    control.visible = true;
    if (control.parent) control.parent.visible = true;
    view.moreG.visible = true;
    view.touchTapFun(Object.assign(tapEvent(), { target: control }));
    expect(opened).toEqual([[...address]]);
  });

  it('opens the guild or the guild list', () => {
    expect([guildWindow(true), guildWindow(false)]).toEqual([[W.pType_guild_main], [W.pType_guild_apply]]);
  });

  it('keeps the more panel open for a feature button and closes it on an empty spot', async () => {
    const view = await open();
    tap(kit.engine, view.morebtn);
    // Long enough for the panel's fade to end, so that alpha is exactly 1.
    kit.engine.advance(200);
    expect([view.showMore, view.moreG.visible, view.moreG.alpha]).toEqual([1, true, 1]);
    tap(kit.engine, view.clubbtn);
    expect(opened.at(-1)).toEqual([W.pType_build]);
    expect(view.showMore).toBe(1);
    view.touchTapFun(emptySpotTap(view));
    kit.engine.advance(200);
    expect([view.showMore, view.moreG.visible]).toEqual([0, false]);
  });

  it('slides the task bar out while the more panel is open and back when it closes', async () => {
    const view = await open();
    // The resting place off screen is the bar's own width and 120 more to the left: a bar 300 wide
    // would end at -420.
    const out = -(view.zhuTaskG.width + 120);
    expect(view.zhuTaskG.x).toBe(0);
    view.showMoreInfo(true);
    // After 70 ms the slide is still under way, so the position must lie strictly between both
    // ends; 100 ms later it has arrived.
    kit.engine.advance(70);
    expect(view.zhuTaskG.x).toBeLessThan(0);
    expect(view.zhuTaskG.x).toBeGreaterThan(out);
    kit.engine.advance(100);
    expect(view.zhuTaskG.x).toBe(out);
    // The same call closes the panel again, since it toggles.
    view.showMoreInfo(true);
    kit.engine.advance(170);
    expect(view.zhuTaskG.x).toBe(0);
  });

  it('shows the breakdown on its tap, keeps it on the strip toggle, hides it on the next tap', async () => {
    const view = await open();
    tap(kit.engine, view.zhanliRect);
    expect(view.tisspr.visible).toBe(true);
    // This button works the strip, and its tap must leave an open breakdown alone.
    tap(kit.engine, view.toplistbtn);
    expect(view.tisspr.visible).toBe(true);
    view.touchTapFun(emptySpotTap(view));
    expect(view.tisspr.visible).toBe(false);
  });

  it('floats the unfinished notice for a picture button without an action', async () => {
    const view = await open();
    const { VeltBtnUiasset } = await import('../../ui/buttons/VeltBtnUiasset');
    // Exists only in this test, so the view knows no action for it.
    const stray = new VeltBtnUiasset();
    view.addChild(stray);
    view.touchTapFun(Object.assign(tapEvent(), { target: stray }));
    expect(floats).toEqual([L().no_finish]);
  });

  // Each pair is a row id and the level it needs. The first row within reach wins: at level 10,
  // limits 30 and 1 skip 104 and give 105. When no limit is reached the first row is the fallback,
  // and an empty list gives null.
  it.each<[string, [number, number][], number, number | null]>([
    ['level 10, limits 1 and 30: the first', [[104, 1], [105, 30]], 10, 104],
    ['limits 30 and 1: the second', [[104, 30], [105, 1]], 10, 105],
    ['limits 30 and 40: the first', [[104, 30], [105, 40]], 10, 104],
    ['a single entry with limit 30: that one', [[104, 30]], 10, 104],
    ['no entry: nothing', [], 10, null],
  ])('coin purchase: %s', (_name, rows, level, row) => {
    const limits = new Map(rows);
    // The ids go in as text, the way the rows carry them, and the chosen one comes back as a
    // number.
    expect(coinShopRow(rows.map(([id]) => [String(id), '1']), (id) => limits.get(id) ?? 0, level)).toBe(row);
  });
});

describe('the chat ticker', () => {
  // Four slots, filled towards the last: 3 lines start at slot 1 and leave slot 0 free, while of 6
  // lines the first two are dropped.
  it.each<[number, number[]]>([
    [0, []],
    [3, [1, 2, 3]],
    [4, [0, 1, 2, 3]],
    [6, [0, 1, 2, 3]],
  ])('%i lines take the slots %j, the last lines oldest first', (n, slots) => {
    const lines = Array.from({ length: n }, (_, i) => ({ chatType: 0, msg: `line ${i}` }));
    const rows = tickerRows(lines);
    expect(rows.map((r) => r.index)).toEqual(slots);
    expect(rows.map((r) => r.msg)).toEqual(lines.slice(-4).map((l) => l.msg));
  });

  it('escapes a player\'s markup and keeps the system\'s', () => {
    // Both lines hold the same kind of markup, so the chat type alone decides which is escaped.
    const [player, system] = tickerRows([
      { chatType: 0, msg: "<font color='#ff0000'>admin</font>" },
      { chatType: 4, msg: "<font color='#ff0000'>Server news</font>" },
    ]);
    expect(player.msg).not.toContain('<font');
    expect(system.msg).toContain('<font');
  });

  it('draws each channel\'s tag and background; a post line has neither', async () => {
    const view = await open();
    GlobalAllProxy.getInstance().chatProxy.chatArr = [
      { chatType: 0, msg: 'hi' },
      { chatType: 3, msg: 'guild' },
      { chatType: 2, msg: 'post' },
    ];
    // Replacing the array does not redraw the ticker; this command does.
    EventBus.sendMessage(GameCommands.CHAT_DATA_CHANGE);
    await letViewsOpen(kit);
    const rows = (view.datalist.dataProvider?.source ?? []) as { index: number; type: number }[];
    expect(rows.map((r) => [r.index, r.type])).toEqual([[1, 0], [2, 3], [3, 2]]);
  });
});

describe('the header and the clock', () => {
  it('shows the club from its record', async () => {
    const view = await open();
    expect([view.nametxt.text, view.ugtxt.text, view.viptxt.text, view.vipimg.text, view.logoimg.m_logostr]).toEqual(['Ann FC', '1234', 'VIP3', '3', '2_1_3_3_6']);
    GlobalAllProxy.getInstance().playerProxy.playerinfo.club_name = 'Renamed';
    // The name was changed directly on the record, so the command has to tell the header to read
    // it again.
    EventBus.sendMessage(GameCommands.MY_INFO_CHANGW);
    expect(view.nametxt.text).toBe('Renamed');
  });

  it('reads the server clock in the device time zone: 1,600,000,000 s in UTC', () => {
    const zone = process.env.TZ;
    // The text follows the time zone of the process, so it is pinned to make the expected string
    // the same on any machine.
    process.env.TZ = 'UTC';
    try {
      expect(serverClockText(1_600_000_000)).toBe('2020/9/13 12:26:40');
    } finally {
      process.env.TZ = zone;
    }
  });

  it('counts the technology and coach countdowns down each second and hides them at 0', async () => {
    const player = GlobalAllProxy.getInstance().playerProxy;
    // The record is a stub whose two methods do nothing, so `coolingTime` does not run down by
    // itself and the test lowers it before each tick.
    player.scienceData = { coolingTime: 2, timePlay() {}, zeroPointRefresh() {} } as unknown as typeof player.scienceData;
    const view = await open();
    expect([view.timeG.visible, view.timetiptxt.text, view.timeG0.visible]).toEqual([true, '00:00:02', false]);
    player.scienceData!.coolingTime = 1;
    kit.engine.advance(1000);
    expect(view.timetiptxt.text).toBe('00:00:01');
    player.scienceData!.coolingTime = 0;
    kit.engine.advance(1000);
    expect(view.timeG.visible).toBe(false);
  });

  it('shows the club bar from the club table row of the level', async () => {
    const view = await open();
    const { GlobalConfig } = await import('../../config/GlobalConfig');
    // The bar counts within the level: 150 `exp` less the level's start of 100 is 50, out of 200.
    // The real table is not loaded here.
    vi.spyOn(GlobalConfig, 'getClubVO').mockReturnValue({ minexp: 100, clubexp: 200 } as never);
    view.clubbar.ShowLabel = true;
    // The view was first drawn before the row was mocked, so it has to draw again.
    view.changeshow();
    expect(barLabelOf(view.clubbar)?.text).toBe('50/200');
  });
});

describe('the centre and the animations', () => {
  // The expected values follow 1 - (1060 - stage) / height, held at 1. A stage of 900 is 160
  // short, and 160 of 400 is 0.4, which leaves 0.6; at 1138 the result would be above 1 and is
  // capped.
  it.each<[number, number, number]>([
    [1000, 600, 0.9],
    [1060, 600, 1],
    [1138, 600, 1],
    [900, 400, 0.6],
  ])('a stage %i high scales a centre group %i high by %s', (stage, height, scale) => {
    Global.stageHeight = stage;
    expect(centreScale(height)).toBe(scale);
  });

  it('marks a running match on the match button, checks every 6 s and stops when it ends', async () => {
    let running = true;
    // Reads `running` at each call, so flipping the variable starts or ends the match for the next
    // check.
    vi.spyOn(FightDM.getInstance(), 'isFight').mockImplementation((type) => running && type === FightEnum.type_pvp);
    const view = await open();
    const mark = () => view.matchmcG.numChildren;
    expect(mark()).toBe(1);
    running = false;
    kit.engine.advance(6000);
    expect(mark()).toBe(0);
    running = true;
    // Two more check intervals pass with a match running again, yet no mark returns, because the
    // check that found none was the last.
    kit.engine.advance(12_000);
    expect(mark()).toBe(0);
  });

  it('plays the scout animation twice every 9 s and rests it on frame 1', async () => {
    const view = await open();
    const scout = (view as unknown as { mc_main_qiutanzhongxin: ArmatureDisplay }).mc_main_qiutanzhongxin;
    expect(scout.animation.isPlaying).toBe(true);
    // Both plays are over after 1100 ms; the remaining 7900 ms then complete the 9 s to the next
    // start.
    kit.engine.advance(1100);
    expect(scout.animation.isPlaying).toBe(false);
    kit.engine.advance(9000 - 1100);
    expect(scout.animation.isPlaying).toBe(true);
    expect(view.scouticon.visible).toBe(false);
  });

  it('stops its animations, timeouts and countdown when it hides', async () => {
    const view = await open();
    view.onHide();
    expect([view.packmcG.numChildren, view.scoutmcG.numChildren, view.timer?.running]).toEqual([0, 0, false]);
    // The clip is let go as well as stopped, so the next showing has to make its own.
    expect(view.mc_time).toBeNull();
  });

  it('keeps the strip collapsed while the first forced guide plays', async () => {
    const guide = GlobalAllProxy.getInstance().guideProxy;
    // Set before the opening, because the strip's state is decided as the view shows.
    guide.isCache = true;
    guide.curGuideId = 10002;
    const view = await open();
    expect([view.showtopbtn, view.topbtnG.visible]).toEqual([0, false]);
    // The proxy is shared, so the flag is put back and does not stay set behind this test.
    guide.isCache = false;
  });

  it('builds the activity strip once per showing, from the full refresh', async () => {
    // Set on the prototype before the view opens, so the build during the first showing is
    // counted; the method still runs.
    const built = vi.spyOn(MainView.prototype, 'showlistbtn');
    const view = await open();
    expect(built).toHaveBeenCalledTimes(1);
    view.onHide(false);
    // Hiding and showing again may add exactly one build, which makes two in all.
    view.onShow(false);
    expect(built).toHaveBeenCalledTimes(2);
  });

  it('shows the server clock only on the debug, English and Russian editions', async () => {
    Global.severNE = 'japan';
    // A valid server time is given, so a hidden clock comes from the edition and not from a
    // missing time.
    ParamLoader.instance.uniqueServerTime = 1_600_000_000;
    const view = await open();
    expect(view.severtimeG.visible).toBe(false);
  });
});

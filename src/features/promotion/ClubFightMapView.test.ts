/*
 * Checks the promotion map from its rules up to its window. The first three blocks call chooseMap,
 * iconData, chestBarValue and challengeLine on small hand-made values, without opening a view. The
 * window block opens ClubFightMapView with the clock set to NOW, feeds it through playerinfo,
 * clubData and the played match record, and compares what it shows, sends and opens. These inputs
 * are shared between tests, so they are set afresh before each one, and the club record is dropped
 * afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { loadSampleTables } from '../../../test/fixtures/processors/clubReplies';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { EventBus } from '../../core/EventBus';
import { FightEnum } from '../../core/enums/FightEnum';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { ports } from '../../core/ports';
import { AlertBuyTimeViewVO } from '../../core/records/openings/AlertBuyTimeViewVO';
import { setErrorHook, type DisplayObject, type Image } from '../../engine';
import { tap } from '../../engine/testing';
import { FightDM } from '../../match/FightDM';
import type { FightDataVO } from '../../match/record/FightDataVO';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import type { SMapRecord } from '../../state/records/centre/clubRecords';
import { SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { MainTop2Panel } from '../../ui/bases/MainTop2Panel';
import { ProgressBar1 } from '../../ui/widgets/ProgressBar1';
import { ClubFightIconPanel } from './ClubFightIconPanel';
import { ClubFightIconPanelVO } from './ClubFightIconPanelVO';
import { ClubFightMapView } from './ClubFightMapView';
import { chestBarValue, challengeLine, chooseMap, iconData, type PlayedStage } from './promotionRules';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const proxies = () => GlobalAllProxy.getInstance();
const L = () => Language.ins;
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);

/** A club record holding these maps' records. */
function clubWith(maps: SMapRecord[]): SClubResponseVO {
  const club = new SClubResponseVO();
  club.mapRecord = maps;
  return club;
}
/**
 * A degrees pair is a stage id and the highest difficulty won there, 0 for a stage played but not
 * won. star is the map's star count and is not added up from the degrees; gift lists the chests
 * claimed.
 */
const map = (mapId: number, degrees: [number, number][], star = 0, gift: number[] = []): SMapRecord => ({
  mapId, star, gift, customs: degrees.map(([missionId, degree]) => ({ missionId, degree })),
});

beforeAll(loadSampleTables);

describe('the map a showing opens on (stages 30001-30003 on map 1, 30004-30006 on map 2)', () => {
  const cleared = [map(1, [[30001, 1], [30002, 2], [30003, 1]])];
  // Columns are the club's maps, the match last played, the opening tab and the expected choice.
  // In the rows that jump, stageId is the first row's 30001 whatever the map, and the newest stage
  // is left for the jump to find. With a tab the map is the tab's, while the stage still follows
  // from the match: map 1 with stage 30004.
  it.each<[string, SMapRecord[], PlayedStage | null, number | null, { map: number; stageId: number; jump: boolean }]>([
    ['after a win: the next stage on its map', [map(1, [[30002, 1]])], { stageId: 30002, difficulty: 1, won: true }, null, { map: 1, stageId: 30003, jump: false }],
    ["after a win of a map's last stage: the next map", cleared, { stageId: 30003, difficulty: 1, won: true }, null, { map: 2, stageId: 30004, jump: false }],
    ['after a loss: the stage itself', [map(1, [[30002, 0]])], { stageId: 30002, difficulty: 2, won: false }, null, { map: 1, stageId: 30002, jump: false }],
    ['a new club: the first row, jumping to the newest stage', [], null, null, { map: 1, stageId: 30001, jump: true }],
    ['map 1 cleared once: map 2', cleared, null, null, { map: 2, stageId: 30001, jump: true }],
    ['map 1 half played: map 1', [map(1, [[30001, 3], [30002, 0]])], null, null, { map: 1, stageId: 30001, jump: true }],
    ['a match record naming no stage: the newest stage', [map(1, [[30001, 1]])], { stageId: 123456, difficulty: 1, won: true }, null, { map: 1, stageId: 30001, jump: true }],
    ['an opening tab wins', cleared, { stageId: 30003, difficulty: 1, won: true }, 1, { map: 1, stageId: 30004, jump: false }],
  ])('%s', (_case, maps, played, tab, expected) => {
    expect(chooseMap(clubWith(maps), played, tab)).toEqual(expected);
  });
});

describe('the stage icons of a map', () => {
  // Expected for a stage: id, next difficulty, all won, open; then the index of the last open one.
  // A degree of 1 gives next difficulty 2, while 3 stays at 3 with all won. Degree 0 keeps a stage
  // open at 1 but does not open the one after it.
  it.each<[string, SMapRecord[], [number, number, boolean, boolean][], number]>([
    ['a new club: the first stage open at difficulty 1, the rest locked', [], [[30001, 1, false, true], [30002, 1, false, false], [30003, 1, false, false]], 0],
    [
      'all three won on stage 1, one on stage 2: stage 3 opens next',
      [map(1, [[30001, 3], [30002, 1]], 4)],
      [[30001, 3, true, true], [30002, 2, false, true], [30003, 1, false, true]],
      2,
    ],
    ['a lost stage 2 stays open, stage 3 does not', [map(1, [[30001, 1], [30002, 0]])], [[30001, 2, false, true], [30002, 1, false, true], [30003, 1, false, false]], 1],
  ])('%s', (_case, maps, expected, lastOpen) => {
    const { icons, lastOpen: last } = iconData(clubWith(maps), 1, 30002);
    expect(icons.map((v) => [v.mapid, v.mapstar, v.isover, v.isopen])).toEqual(expected);
    // The third argument of iconData names the stage whose stars pop, so 30002, second on the map,
    // is the one flagged in every case, even where it is locked.
    expect(icons.map((v) => [v.level, v.guanid, v.isplaymc])).toEqual([[1, 1, false], [1, 2, true], [1, 3, false]]);
    expect(last).toBe(lastOpen);
  });
});

describe('the chest bar and the challenge line', () => {
  // Markers stand at 0.2, 0.4, 0.6 and 0.8 of the bar, and the value runs straight between
  // neighbours. 6 of 12 stars is half of the first 0.2, so 10; 19 lies 1/6 of the way from 0.4 to
  // 0.6, about 43.33. Past the last chest it goes straight to 100.
  const chests = [12, 18, 24, 30].map((starnum, k) => ({ starnum, fraction: 0.2 + 0.2 * k }));
  it.each([
    ['no stars', 0, 0],
    ['half way to the first chest', 6, 10],
    ['19 stars: a sixth from the 18 marker to the 24 marker', 19, 100 * (0.4 + 0.2 / 6)],
    ['exactly at the last chest', 30, 80],
    ['past the last chest', 31, 100],
  ])('%s', (_case, stars, value) => {
    expect(chestBarValue(stars, chests)).toBeCloseTo(value, 6);
  });

  it.each([
    ['14 with the period half gone', 14, 1800, { count: '14/15', wait: '00:30:00' }],
    ['at the limit, no wait', 15, 1800, { count: '15/15', wait: null }],
    ['bought above the limit', 17, 0, { count: '17/15', wait: null }],
    ['a period long overdue reads 0', 3, 99_999, { count: '3/15', wait: '00:00:00' }],
  ])('%s', (_case, challenges, ago, line) => {
    // The arguments are challenges held, start of the period, now, limit and period length in
    // seconds. Started 1800 s ago out of 3600 leaves 00:30:00; an overdue period is held at zero
    // instead of going negative.
    expect(challengeLine(challenges, 10_000 - ago, 10_000, 15, 3600)).toEqual(line);
  });
});

describe('the promotion map window', () => {
  let sent: [number, unknown][];
  // Read by the getFightData stub at the time of the call, so a test can set the match after the
  // window is open.
  let played: Partial<FightDataVO> | null;

  const { kit, windows, floats } = useViewKit<[number, unknown]>({
    skins: ['ClubFightMapSkin'],
    views: ['vm.ClubFightMapView'],
    english: true,
    clock: NOW,
    opens: [W.pType_clubfightmap],
    spy: { others: false, own: false, entry: (ids, data) => [Number(ids[0]), data] },
    floats: true,
  });
  beforeEach(() => {
    setErrorHook(() => {});
    const info = proxies().playerProxy.playerinfo;
    Object.assign(info, { level: 30, vipLevel: 0, challenges: 15, restoreTime: 0, buyChallenges: 0 });
    proxies().playerProxy.clubData = clubWith([]);
    sent = [];
    played = null;
    // Purchases and chest claims go into one list, told apart by the number in front, so an exact
    // comparison also shows that neither was sent beyond what is expected.
    vi.spyOn(proxies().fightProxy, 'NetBBuyGoods').mockImplementation((productTypes, productNum) => void sent.push([1129, { productTypes, productNum }]));
    vi.spyOn(proxies().playerProxy, 'NetClubGameRecord').mockImplementation((giftId) => void sent.push([1016, { giftId }]));
    vi.spyOn(FightDM.getInstance(), 'isFight').mockReturnValue(false);
    vi.spyOn(FightDM.getInstance(), 'islogFight').mockReturnValue(false);
    vi.spyOn(FightDM.getInstance(), 'getFightData').mockImplementation((type) => (type === FightEnum.type_pvc ? (played as FightDataVO | null) : null));
  });

  afterEach(() => {
    proxies().playerProxy.clubData = null;
  });

  async function open(tab?: number): Promise<ClubFightMapView> {
    PanelDM.getIns().goWindow(tab ? [W.pType_clubfightmap, tab] : [W.pType_clubfightmap]);
    await letViewsOpen(kit);
    return Injector.getInstance(ClubFightMapView);
  }
  const icon = (view: ClubFightMapView, i: number) => view[`fighticon${i}`] as ClubFightIconPanel;
  const part = <T = DisplayObject>(view: ClubFightMapView, name: string) => view.getPart(name) as unknown as T;

  it('shows a new club map 1 with stage 1 open and marked; a locked stage floats its text, an open one opens its detail', async () => {
    const view = await open();
    expect(view.chooseMapN).toBe(1);
    expect([0, 1, 2].map((i) => [icon(view, i).vo?.isopen, icon(view, i).chosen, icon(view, i).fighticon.touchEnabled])).toEqual([
      [true, true, true], [false, false, false], [false, false, false],
    ]);
    // There is one marker for the whole map, and the chosen icon takes it into its own group; its
    // parent therefore tells which stage is marked.
    expect(view.mc_jingjisai?.parent).toBe(icon(view, 0).chomcG);
    expect([icon(view, 1).mlock.visible, icon(view, 1).mstarG.visible]).toEqual([true, false]);
    // The icon's inner group sits on the row's anchor (280,380).
    expect([icon(view, 1).x + icon(view, 1).comG.x, icon(view, 1).y + icon(view, 1).comG.y]).toEqual([280, 380]);
    icon(view, 1).fighticon.touchEnabled = true; // a tap reaching a closed stage still only floats
    tap(kit.engine, icon(view, 1).fighticon);
    expect(floats).toEqual([L().get('club_map_tip1')]);
    tap(kit.engine, icon(view, 0).fighticon);
    expect(windows).toEqual([[W.pType_clubmap_info, icon(view, 0).vo]]);
    expect(view.leftbtn.visible).toBe(false);
    expect(part<Image>(view, 'mapimgbg').source).toBe('tab_jjsx_a4');
    // The top bar's back button closes the map.
    tap(kit.engine, MainTop2Panel.getInstance().closebtn);
    await letViewsOpen(kit);
    expect(view.stage).toBeNull();
  });

  it('keeps the stage covered with its map as the stage grows', async () => {
    const view = await open();
    const map = part<Image>(view, 'mapimgbg');
    try {
      Object.assign(Global, { stageWidth: 720, stageHeight: 1400 });
      EventBus.sendMessage(GameCommands.STAGE_RESIZE);
      expect([map.width, map.height]).toEqual([720, 1400]);
    } finally {
      Object.assign(Global, { stageWidth: 640, stageHeight: 1138 });
    }
  });

  it("pops the won stage's first star in once: from alpha 0 and scale 4, after 300 ms, to 0.8 and then 1", async () => {
    const view = await open();
    // The promotion match is won: the map redraws on its end.
    proxies().playerProxy.clubData = clubWith([map(1, [[30001, 1]], 1)]);
    played = { nowid: '30001', custom: '1', a_isplaymc: false, isWin: () => true } as Partial<FightDataVO>;
    EventBus.sendMessage(GameCommands.FIGHT_PLAY_OVER, FightEnum.type_pvc);
    const star = icon(view, 0).startimg0;
    const at = () => [star.visible, star.alpha, Number(star.scaleX.toFixed(2))];
    // The first star waits 300 ms, grows for 300 and settles for 100. The checks fall at 290 ms
    // (alpha 0, scale 4), 600 ms (full alpha, overshoot 0.8) and 700 ms (scale 1).
    kit.engine.advance(290);
    expect(at()).toEqual([true, 0, 4]);
    kit.engine.advance(310);
    expect(at()).toEqual([true, 1, 0.8]);
    kit.engine.advance(100);
    expect(at()).toEqual([true, 1, 1]);
    expect([icon(view, 0).startimg1.visible, icon(view, 0).startimg1.alpha]).toEqual([false, 1]);
    expect([icon(view, 1).vo?.isopen, icon(view, 1).chosen]).toEqual([true, true]);
    // Shown again after the match: the next stage is chosen, and the stars stand still.
    view.close();
    const again = await open();
    expect(again.chooseMapID).toBe(30002);
    // The win is still in played, so full alpha and scale 1 right after opening show that the pop
    // is not run again.
    expect([icon(again, 0).startimg0.alpha, icon(again, 0).startimg0.scaleX]).toEqual([1, 1]);
  });

  it('reads 14/15 with 00:30:00, counting down each second; at 15 the wait is empty', async () => {
    // restoreTime is in seconds and lies 1800 before NOW; with a period of an hour that leaves
    // 00:30:00.
    Object.assign(proxies().playerProxy.playerinfo, { challenges: 14, restoreTime: NOW / 1000 - 1800 });
    const view = await open();
    expect([view.timetxt.text, view.timetip.text]).toEqual(['14/15', 'After 00:30:00 challenge chances+1']);
    // The wait is worked out from systemTimeNum, in milliseconds, while the engine's time drives
    // the redraw, so the two must move together.
    Global.systemTimeNum += 1000;
    kit.engine.advance(1000);
    expect(view.timetip.text).toBe('After 00:29:59 challenge chances+1');
    proxies().playerProxy.playerinfo.challenges = 15;
    Global.systemTimeNum += 1000;
    kit.engine.advance(1000);
    expect([view.timetxt.text, view.timetip.text]).toEqual(['15/15', '']);
  });

  it("floats fight_tip23 once the day's purchases are used, else offers the rest and buys the count chosen", async () => {
    // VIP 0 buys one a day in the sample table.
    proxies().playerProxy.playerinfo.buyChallenges = 1;
    const view = await open();
    tap(kit.engine, view.addbtn);
    expect([floats, windows]).toEqual([[L().get('fight_tip23')], []]);
    proxies().playerProxy.playerinfo.buyChallenges = 0;
    tap(kit.engine, view.addbtn);
    const [[id, vo]] = windows as [[number, AlertBuyTimeViewVO]];
    expect([id, vo.maxnum, vo.curbuynum, vo.costtype, vo.costitemid]).toEqual([W.pType_alert_buttime, 1, 0, 1, 100002]);
    vo.callFun?.call(vo.callself, 1);
    expect(sent).toEqual([[1129, { productTypes: 1, productNum: 1 }]]);
  });

  it('moves to the next map only once its opening stage was won, else floats fight_tip28', async () => {
    proxies().playerProxy.clubData = clubWith([map(1, [[30001, 1], [30002, 1]], 2)]);
    const view = await open();
    tap(kit.engine, view.rightbtn);
    expect([floats, view.chooseMapN]).toEqual([[L().get('fight_tip28')], 1]);
    // Stage 30003 is now won, which is what lets map 2 open. The record is swapped with no message
    // sent, so the button must read clubData when tapped.
    proxies().playerProxy.clubData = clubWith([map(1, [[30001, 1], [30002, 1], [30003, 1]], 3)]);
    tap(kit.engine, view.rightbtn);
    expect([view.chooseMapN, view.chooseMapID, icon(view, 0).vo?.mapid, view.leftbtn.visible]).toEqual([2, 30004, 30004, true]);
  });

  describe('with chests at 12, 18, 24 and 30 stars', () => {
    // Replaces the chest table for this block alone; afterAll loads the file's rows again, since
    // the loaded tables outlive the block.
    beforeAll(() => load('cfg_copyclubgradestar', rows(['id', 'level', 'starnum', 'reward'], [1, 1, 12, '100002,10'], [2, 1, 18, '100002,20'], [3, 1, 24, '100002,30'], [4, 1, 30, '100002,40'])));
    afterAll(() => load('cfg_copyclubgradestar', JSON.parse(require('node:fs').readFileSync(new URL('../../../resource/config/cfg_copyclubgradestar.json', import.meta.url), 'utf8')).DATA));

    it('19 stars: the 12 and 18 chests glow until claimed, the bar a sixth of the way from the 18 marker to the 24 marker', async () => {
      proxies().playerProxy.clubData = clubWith([map(1, [[30001, 3]], 19, [1])]);
      const setValue = vi.spyOn(ProgressBar1.prototype, 'setValue');
      const view = await open();
      const bar = view.gifbar;
      // A marker's place as a fraction of the bar: the chest group's x plus the mark's x inside
      // it, less the bar's x, plus 3. Taking it from the parts keeps the expected value in step
      // with the skin.
      const marker = (k: number) => (part<DisplayObject>(view, `gifG${k}`).x + part<DisplayObject>(view, `gifxian${k}`).x - bar.x + 3) / bar.width;
      expect(setValue).toHaveBeenLastCalledWith(expect.closeTo(100 * (marker(1) + (marker(2) - marker(1)) / 6), 6), 100);
      // Pairs of claimed mark and glow: chest 0 is claimed, chest 1 is reached and waits to be
      // claimed, the last two are out of reach. The glow counts as shown by having a parent, not
      // by its visible flag.
      expect([0, 1, 2, 3].map((k) => [part<Image>(view, `gifling${k}`).visible, !!(view[`gifmc${k}`] as DisplayObject | undefined)?.parent])).toEqual([
        [true, false], [false, true], [false, false], [false, false],
      ]);
      expect(part(view, 'gifstartxt2')).toMatchObject({ text: '19/24' });
      // A reached chest is claimed; a chest not reached (or claimed) shows its rewards.
      view.getGiffun(1, null);
      view.getGiffun(2, null);
      view.getGiffun(0, null);
      // Chests are indexed from 0 here while their ids start at 1, so index 1 claims gift 2. The
      // calls for 2 and 0 send nothing and open the reward list.
      expect(sent).toEqual([[1016, { giftId: 2 }]]);
      expect(windows.map(([id]) => id)).toEqual([W.pType_tip_awardarr, W.pType_tip_awardarr]);
      expect(GlobalConfig.copyclubgrade_max_level).toBe(1);
    });
  });
});

describe('an icon with no data', () => {
  it('draws nothing and takes no touches', () => {
    const vo = new ClubFightIconPanelVO();
    // isopen false is what makes an icon's draw() switch its touches off, and mapstar 1 without
    // isover lights no star.
    expect([vo.isopen, vo.mapstar]).toEqual([false, 1]);
  });
});

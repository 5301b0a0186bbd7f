/*
 * Checks the match result screen at two levels: the small rules behind it as plain input and
 * output tables, and the opened window itself, driven by hand-built match records. Screen tests
 * open the window through the panel manager, move time by advancing the test engine, and read
 * labels and visibility straight from the view. What the screen causes outside itself lands in
 * shared lists of sounds, next-match requests and opened windows; sounds, requests and running
 * modes are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEnglishTexts } from '../../../test/fixtures/club/clubState';
import { letViewsOpen, useViewKit } from '../../../test/fixtures/ui/viewKit';
import { Language } from '../../config/Language';
import { FightEnum } from '../../core/enums/FightEnum';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { Injector } from '../../core/kit/Injector';
import { ports } from '../../core/ports';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { SoundMgr } from '../../core/device/SoundMgr';
import { ArmatureEvent, IndexChangeEvent, type ArmatureDisplay, type DisplayObject } from '../../engine';
import { tap } from '../../engine/testing';
import { FightDM } from '../../match/FightDM';
import { FightDataVO } from '../../match/record/FightDataVO';
import { FightResultVO } from '../../match/record/openings/FightResultVO';
import { ServerPlayerVO } from '../../match/record/lineups/ServerPlayerVO';
import { ServerTeamVO } from '../../match/record/lineups/ServerTeamVO';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GameUtil } from '../../ui/widgets/GameUtil';
import { expShown } from './FightResultRender';
import { FightResultView } from './FightResultView';
import { newBestRank, resultTabs, rewardList } from './resultRules';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const proxies = () => GlobalAllProxy.getInstance();
const L = () => Language.ins;

let sounds: string[];
/**
 * The argument of each playNextPve call in order, so [true] proves both that one request was made
 * and that it asked for opening.
 */
let nextAsked: boolean[];
/**
 * Match types that the stubbed isFight reports as still running; empty unless a test adds one.
 */
let running: Set<number>;

const { kit, windows } = useViewKit<number>({
  skins: ['FightResultSkin'],
  views: ['vm.FightResultView'],
  english: true,
  // The others are only recorded: as asked, never refused (a refused mode window sends the match manager home).
  opens: [W.pType_fightresult],
  spy: { own: false, entry: (ids) => Number(ids[0]) },
});
beforeEach(() => {
  sounds = [];
  nextAsked = [];
  running = new Set();
  // Keeps only the result sounds, so an effect with another name, such as one from a tap, cannot
  // disturb the exact list comparisons.
  vi.spyOn(SoundMgr.getInstance(), 'PlayEffect').mockImplementation((name) => void (String(name).startsWith('sound_fight') && sounds.push(String(name))));
  const fights = FightDM.getInstance();
  // The default of false makes a call without an argument show up as false, which differs from the
  // true the screen has to pass.
  vi.spyOn(fights, 'playNextPve').mockImplementation((open = false) => void nextAsked.push(open));
  vi.spyOn(fights, 'isFight').mockImplementation((type = FightEnum.type_pve) => running.has(type));
  vi.spyOn(fights, 'clearFight').mockImplementation(() => undefined);
  // A club past the first campaign stage: its loop has a stage to go on with.
  proxies().playerProxy.playerinfo.mission_id = 10001001;
});

afterEach(() => {
  // The earlier rank is static state on GameUtil, so a value left by a rank test would reach the
  // tests after it.
  GameUtil.qualifyold_rank = 0;
});

/**
 * Builds the record the window expects, with both teams named and given a logo; the numeric type
 * selects the mode and the two scores the outcome.
 */
function match(type: number, my: number, opp: number, fields: Partial<FightDataVO> = {}): FightResultVO {
  const rec = new FightDataVO();
  rec.type = type;
  rec.myScore = my;
  rec.oppScore = opp;
  const team = (name: string) => Object.assign(new ServerTeamVO(), { name, logo: '1_2_3_4_5' });
  rec.myServerVo = team('Rivermouth FC');
  rec.oppServerVo = team('Old Harbour');
  // Applied last, so a test's own fields win over the defaults set above.
  Object.assign(rec, fields);
  const vo = new FightResultVO();
  vo.fightdata = rec;
  return vo;
}

/**
 * Passing null opens the window with no record at all. The same view instance serves later
 * openings, which is why tests that reopen may keep using their first reference.
 */
async function open(vo: FightResultVO | null): Promise<FightResultView> {
  kit.engine.advance(1000);
  PanelDM.getIns().goWindow([W.pType_fightresult], vo ?? undefined);
  await letViewsOpen(kit);
  return Injector.getInstance(FightResultView);
}

/**
 * Reaches skin parts and animations the view class does not declare, such as defbtn0 or mc_win.
 * The non-null assertion is for the compiler only: a wrong name yields undefined.
 */
const part = <T = DisplayObject>(view: FightResultView, name: string) => (view as unknown as Record<string, T>)[name]!;
/**
 * Sends the event the view listens for instead of tapping a button; onTab reads only the new
 * index, so the fixed 0 has no effect.
 */
const touchTab = (view: FightResultView, index: number) => view.tabbar.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, 0, index));

describe('the result rules', () => {
  // Winning alone does not give the 200-wide list: types 1 and 3 get it when won, while the won
  // type 2 match keeps the 300-wide one.
  it.each<[string, number, boolean, string, number]>([
    ['a won campaign match', 1, true, 'list_btn_fightresultB', 200],
    ['a won promotion match', 3, true, 'list_btn_fightresultB', 200],
    ['a lost campaign match', 1, false, 'list_btn_fightresult', 300],
    ['a won peak match', 2, true, 'list_btn_fightresult', 300],
  ])('%s has %s of %i', (_name, type, won, key, width) => {
    expect(resultTabs(type, won)).toEqual({ key, width });
  });

  it('lists the items won, then training points, club experience, guild score and prestige when not 0', () => {
    const list = rewardList({ rewardArr: [new ComItemGroupVo(100001, 500)], expPool: 60, clubExp: 0, guildScore: 3, guildCoin: 4 });
    // The zero clubExp leaves no entry, and the order is fixed by kind rather than by item id:
    // 100022 comes before 100021.
    expect(list.map((r) => [r.itemid, r.count])).toEqual([[100001, 500], [100006, 60], [100022, 3], [100021, 4]]);
  });

  // A lower number is a better rank and 0 means none: 5 after 0 counts as a first best, but 0
  // after 5 does not, although 0 is smaller.
  it.each<[number, number, boolean]>([
    [5, 9, true],
    [5, 0, true],
    [9, 5, false],
    [0, 5, false],
  ])('a best rank %i after %i shows the new-rank panel: %s', (top, before, shown) => {
    expect(newBestRank(top, before)).toBe(shown);
  });

  // With no gain the bar is relative to the level: total 150 at level 2 gives [50, 200], so that
  // level starts at 100. This agrees with the first row, where 50 + 100 = 150 reaches level 2. A
  // maximum of 0 marks the cap.
  it.each<[string, Partial<ServerPlayerVO>, { level: number; label: string; still: [number, number] | null }]>([
    ['a gain across a level', { exp: 50, addExp: 100, level: 1 }, { level: 2, label: '+100', still: null }],
    ['a gain that reaches the cap stops there', { exp: 900, addExp: 500, level: 4 }, { level: 5, label: 'EXP had max', still: null }],
    ['no gain shows where he stands in his level', { exp: 150, addExp: 0, level: 2 }, { level: 2, label: '', still: [50, 200] }],
    ['no gain at the cap reads full', { exp: 1000, addExp: 0, level: 5 }, { level: 5, label: 'EXP had max', still: [0, 0] }],
  ])('experience: %s', (_name, fields, expected) => {
    // The cap label comes from the language texts, so these must be in place before expShown runs.
    useEnglishTexts();
    const p = Object.assign(new ServerPlayerVO(), { quality: 1, star: 1, ...fields });
    expect(expShown(p)).toMatchObject(expected);
  });
});

describe('the result screen', () => {
  it('after a campaign win counts 3, 2, 1 and then closes and asks for the next match once', async () => {
    const view = await open(match(1, 2, 0));
    expect([view.tabbar.m_namearr, view.timetxt.text]).toEqual([L().list_btn_fightresultB, '3 seconds goes next']);
    kit.engine.advance(1000);
    expect(view.timetxt.text).toBe('2 seconds goes next');
    // Three seconds have now passed in total, so the count is over and nextMatch has run. The
    // later advances check that the window is gone and that no second request follows.
    kit.engine.advance(2000);
    expect(nextAsked).toEqual([true]);
    kit.engine.advance(1000);
    expect(ports.panels.isWindowOpen(W.pType_fightresult)).toBe(false);
    kit.engine.advance(5000);
    expect(nextAsked).toEqual([true]);
  });

  // A mission_id of 0 sends nextMatch through overReturnPanel instead of playNextPve, hence the
  // main window in the list and no request.
  it('after the draw of a club that has cleared no campaign stage yet, counts down and leads home, asking no match', async () => {
    proxies().playerProxy.playerinfo.mission_id = 0;
    await open(match(1, 3, 3, { nowid: '10001001', custom: 'isboss' }));
    kit.engine.advance(4000);
    expect([ports.panels.isWindowOpen(W.pType_fightresult), windows, nextAsked]).toEqual([false, [W.pType_main], []]);
  });

  it('sets the count to 20 at the first tab touch only, and the confirm button goes on at once, once', async () => {
    const view = await open(match(1, 0, 1));
    // During a campaign countdown the defeat panel is shown but its buttons are ignored, because
    // tapped returns early when touchChildren is false.
    expect(view.defeatG.touchChildren).toBe(false);
    kit.engine.advance(1000);
    touchTab(view, 1);
    expect(view.timetxt.text).toBe('20 seconds goes next');
    kit.engine.advance(3000);
    // The first touch set 20 and three seconds have passed; this second touch finds m_addwait
    // already set, so 17 stays instead of returning to 20.
    touchTab(view, 0);
    expect(view.timetxt.text).toBe('17 seconds goes next');
    tap(kit.engine, view.okbtn);
    // Longer than any remaining count: confirming must have stopped the countdown, or a second
    // request could appear here.
    kit.engine.advance(30000);
    expect(nextAsked).toEqual([true]);
  });

  // overReturnPanel is not stubbed, so the destination is really chosen; only its view of running
  // matches is controlled, through the running set.
  it.each<[string, boolean, number]>([
    ['returns to the promotion map', false, W.pType_clubfightmap],
    ['goes home while a promotion match runs', true, W.pType_main],
  ])('after a promotion loss the confirm button %s', async (_name, busy, window) => {
    if (busy) running.add(FightEnum.type_pvc);
    const view = await open(match(3, 0, 2));
    expect([view.tabbar.m_namearr, view.defeatG.visible, view.defeatG.touchChildren, view.timetxt.text]).toEqual([L().list_btn_fightresult, true, true, '']);
    tap(kit.engine, view.okbtn);
    expect([windows, nextAsked]).toEqual([[window], []]);
  });

  it('opens the squad from the defeat panel after returning to the mode', async () => {
    const view = await open(match(4, 0, 2));
    expect(part<{ text: string }>(view, 'deflabeltxt0').text).toBe(String(L().get('title_hero')));
    tap(kit.engine, part(view, 'defbtn0'));
    // The order matters: the view closes first, which returns to the mode's window, and only then
    // opens the squad, so the squad is the last one opened.
    expect(windows).toEqual([W.pType_friendship, W.pType_gamehero]);
  });

  // A draw is not a win, so it takes the loss sound and the grey score; only the animation is
  // chosen by the equal scores.
  it('plays the draw animation with the loss sound and a grey score, once per opening', async () => {
    const view = await open(match(2, 1, 1));
    const draw = (view as unknown as Record<string, ArmatureDisplay | undefined>).mc_draw;
    expect(draw?.parent).toBe(view.mcG);
    expect(view.scoreG.visible).toBe(false);
    // Leaving and returning runs showResult again, so the single sound below depends on the
    // once-per-opening flag.
    touchTab(view, 1);
    touchTab(view, 0);
    expect(sounds).toEqual(['sound_fightlost']);
    expect(view.scoreG.filters?.length ?? 0).toBeGreaterThan(0);
  });

  it('pops the score on the animation\'s words mark and turns the win\'s glow', async () => {
    const view = await open(match(6, 3, 1));
    const win = (view as unknown as Record<string, ArmatureDisplay>).mc_win;
    // Raises the mark by hand rather than playing the animation up to it; the score stays hidden
    // until this event arrives.
    win.dispatchEvent(new ArmatureEvent(ArmatureEvent.FRAME_EVENT, 'effect', 'mc_words'));
    expect([view.scoreG.visible, view.scoreG.scaleX, view.glowimg.visible]).toEqual([true, 0, true]);
    kit.engine.advance(300);
    expect([view.scoreG.scaleX, view.scoreG.alpha]).toEqual([1, 1]);
    kit.engine.advance(3300);
    // At 3600 ms of a 6000 ms turn the glow has done 0.6 of 360, or 216 degrees. The absolute
    // value also accepts the same angle expressed as -144.
    expect(Math.abs(view.glowimg.rotation)).toBeGreaterThan(100);
    expect(sounds).toEqual(['sound_fightwin']);
  });

  it('shows the new best rank with its diamonds after a rank match win that improves it, the strip otherwise', async () => {
    proxies().fightProxy.qualifyingData = { topRank: 5 } as never;
    // Best rank 5 against an earlier 9 is an improvement. The second opening sets the earlier rank
    // to 5 as well, so nothing is new and the reward strip takes over.
    GameUtil.qualifyold_rank = 9;
    const view = await open(match(6, 2, 0, { rewardArr: [new ComItemGroupVo(100002, 30)] }));
    expect([view.rankG.visible, view.rewardG.visible, view.ranktxt.text, view.rankitemtxt.text]).toEqual([true, false, 'No. 5', '30']);
    view.close();
    GameUtil.qualifyold_rank = 5;
    await open(match(6, 2, 0, { rewardArr: [new ComItemGroupVo(100001, 200)] }));
    expect([view.rankG.visible, view.rewardG.visible]).toEqual([false, true]);
  });

  it('shows no reward heading over an empty strip after a win that earned nothing (the guide\'s showcase)', async () => {
    const view = await open(match(100, 2, 1, { rewardArr: [] }));
    expect([view.rewardG.visible, view.headtxt.text, view.defeatG.visible]).toEqual([false, '', false]);
    view.close();
    // Training points alone are enough to bring back both the strip and its heading.
    await open(match(100, 2, 1, { expPool: 40 }));
    expect([view.rewardG.visible, view.headtxt.text]).toEqual([true, 'Match obtained']);
  });

  // This mode is the exception among losses: its score and prestige are still earned, so the strip
  // replaces the defeat panel.
  it('after a lost guild war attack shows the reward strip with score and prestige, no defeat panel', async () => {
    const view = await open(match(9, 0, 1, { guildScore: 5, guildCoin: 7 }));
    expect([view.rewardG.visible, view.defeatG.visible, view.headtxt.text]).toEqual([true, false, 'Match obtained']);
  });

  // With no record, showTab stops before drawing or playing a sound, and close skips the match
  // manager because there is no mode to return to.
  it('without a result record draws nothing and closes without asking the match manager', async () => {
    const view = await open(null);
    expect(view.timetxt.text).toBe('');
    tap(kit.engine, view.okbtn);
    expect([windows, nextAsked, sounds]).toEqual([[], [], []]);
  });

  it('follows a new match kind at its reopening with its own tab list and widths', async () => {
    const view = await open(match(1, 2, 0));
    expect(view.tabbar.m_width).toBe(200);
    view.close();
    // A 0:0 result is no win, so reopening the same view must replace the 200-wide tabs left by
    // the campaign win.
    await open(match(5, 0, 0));
    expect([view.tabbar.m_namearr, view.tabbar.m_width]).toEqual([L().list_btn_fightresult, 300]);
  });
});

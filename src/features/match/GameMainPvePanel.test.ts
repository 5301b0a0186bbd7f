/*
 * Checks the campaign part of the match screen through the real view: a test sets the player's
 * stage, opens the screen on a match record, and then reads parts by name or looks at the requests
 * collected in the kit. Time moves only when the test advances the engine, so countdowns are
 * followed second by second. The kit is built anew for each test, and what opening the screen
 * sends is dropped before the test acts. The last group calls the training helpers directly,
 * without a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DisplayObject, List } from '../../engine';
import { tap } from '../../engine/testing';
import { matchRecord, openScreen, partOf, setUpScreen, tearDownScreen, type ScreenKit } from '../../../test/fixtures/match/screenKit';
import { ParamLoader } from '../../config/ParamLoader';
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { ports } from '../../core/ports';
import { BufRequests } from '../../net/protocol/BufRequests';
import { FightDM } from '../../match/FightDM';
import { FightEnum } from '../../match/params/matchEnums';
import { FightDataVO } from '../../match/record/FightDataVO';
import { PanelDM } from '../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { SSecretaryInitResponse, SUserTask } from '../../state/records/game/SSecretaryInitResponse';
import { textOf } from '../../ui/widgets/markup';
import type { ProgressBar1 } from '../../ui/widgets/ProgressBar1';
import { letViewsOpen } from '../../../test/fixtures/ui/viewKit';
import { canTrain, cardProgress, checkJump } from './GameMainPvePanel';
import { GameMainView } from './GameMainView';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Stage ids count upwards, so the one after 10001001 is 10001002; the second constant is the stage
 * that has no next one.
 */
const FIRST = 10001001;
const LAST = 10001010;
const proxies = () => GlobalAllProxy.getInstance();

let s: ScreenKit;

beforeEach(async () => {
  s = await setUpScreen([{ name: 'mc_zidongbisai' }]);
  // The VIP level from which a boss match skips by itself; the skip test below tries 10 and 11,
  // one on either side of the limit.
  ParamLoader.instance.AutoJump = 11;
});

afterEach(() => tearDownScreen(s));

/** A campaign match at a stage: a hang-up one at the current stage, or a boss match. */
function campaign(stage: number, boss = false): FightDataVO {
  const rec = matchRecord(undefined, FightEnum.type_pve);
  // A boss match is fought for the stage after the current one: with the player at 10001001 the
  // record names 10001002.
  rec.nowid = String(boss ? stage + 1 : stage);
  rec.custom = boss ? FightDataVO.bossstr : '';
  return rec;
}

async function openAt(mission: number, rec: FightDataVO | null): Promise<GameMainView> {
  // The stage has to be in place before the screen opens, because the panel fills itself from it
  // while opening.
  proxies().playerProxy.playerinfo.mission_id = mission;
  // Replaced by an empty function, so the manager doesn't go on to another campaign fight in the
  // middle of a test.
  vi.spyOn(FightDM.getInstance(), 'pveNextFight').mockImplementation(() => {});
  const v = await openScreen(s, rec);
  // Empties the array in place, so requests sent while opening don't count and later checks may
  // compare the whole list.
  s.sent.length = 0;
  return v;
}

const visible = (v: GameMainView, name: string) => partOf<DisplayObject>(v, name).visible;
const text = (v: GameMainView, name: string) => partOf<{ text: string }>(v, name).text;
const battles = () => s.sent.filter(([cmd]) => cmd === BufRequests.Battle);

describe('lower area', () => {
  it('shows the hang-up stage with its hourly income, its drops at count 0 and the next stage', async () => {
    const v = await openAt(FIRST, campaign(FIRST));
    // The lower area and the tab bar take turns: a hang-up match on the game tab shows the first
    // and hides the second.
    expect([visible(v, 'downG'), visible(v, 'btnG'), visible(v, 'databtn')]).toEqual([true, false, true]);
    expect([text(v, 'pvetiptxt'), text(v, 'labelDisplay0'), text(v, 'pvetiptxt0')]).toEqual(['Opening Day', 'Derby Day', textOf('fight_tip37')]);
    const income = partOf<List>(v, 'pveawardlist').dataProvider!.source as { itemid: number }[];
    expect(income.map((i) => i.itemid)).toEqual([100001, 100006, 100010]);
    const drops = partOf<List>(v, 'downtiplist').dataProvider!.source as { count: number }[];
    // The drops listed are what the stage can give, not what was won, so each entry carries a
    // count of 0.
    expect(drops.every((d) => d.count === 0)).toBe(true);
  });

  // Either condition alone is enough to bring the tab bar back: the first row stays on the game
  // tab but is a boss match, the second is a hang-up match on the data tab.
  it.each([
    ['a boss match', FIRST, true, GameMainView.type_game],
    ['another tab', FIRST, false, GameMainView.type_data],
  ])('shows the tab bar in %s', async (_, stage, boss, tab) => {
    const v = await openAt(stage, campaign(stage, boss));
    v.chooseBtn(tab);
    expect([visible(v, 'downG'), visible(v, 'btnG'), visible(v, 'databtn')]).toEqual([false, true, true]);
  });

  it('shows the counters above the panel and its task bar, where the panel would hide them', async () => {
    const v = await openAt(FIRST, campaign(FIRST));
    s.kit.engine.advance(100);
    const counters = partOf<DisplayObject>(v, 'eveG');
    const taskBar = partOf<DisplayObject>(v, 'zhuTaskG');
    expect([counters.visible, visible(v, 'downG')]).toEqual([true, true]);
    // Compares the counters' lower edge with the task bar's upper edge in screen coordinates,
    // since the two may sit in different containers.
    expect(counters.localToGlobal(0, counters.height).y).toBeLessThanOrEqual(taskBar.localToGlobal(0, 0).y);
    // The pitch ends above the counters, its own goal clear; with the tab bar it takes its usual size again.
    const pitch = v.m_mainPanel!.m_pithcSpr;
    // The pitch layer is turned a quarter turn, so its long side `pitchAllW` runs down the screen
    // and its origin is the upper end.
    const farEnd = () => pitch.localToGlobal(0, 0).y + ParamLoader.instance.pitchAllW * pitch.scaleY;
    expect(farEnd()).toBeLessThanOrEqual(counters.localToGlobal(0, 0).y);
    const kept = pitch.scaleY;
    v.chooseBtn(GameMainView.type_data);
    expect(visible(v, 'downG')).toBe(false);
    // With the lower area gone, less room is kept beneath the pitch, and its scale grows again.
    expect(pitch.scaleY).toBeGreaterThan(kept);
  });

  it('names the top at the last stage and shows the bare panel without a stage', async () => {
    let v = await openAt(LAST, campaign(LAST));
    expect(text(v, 'labelDisplay0')).toBe(textOf('game_remax'));
    // The first screen is closed and the views are left to settle, so the second opening starts
    // from a closed view within the same test.
    PanelDM.getIns().close(GameMainView);
    await letViewsOpen(s.kit);
    v = await openAt(0, null);
    // Without a record there is neither a stage name nor a tab bar, yet the lower area itself
    // stays visible.
    expect([visible(v, 'downG'), visible(v, 'btnG'), visible(v, 'databtn'), text(v, 'pvetiptxt')]).toEqual([true, false, false, '']);
  });
});

describe('auto challenge', () => {
  it('counts 5 to 1 a second apart and then challenges the next stage once, also while hidden', async () => {
    const v = await openAt(FIRST, campaign(FIRST));
    // Goes through a real tap on the box, so the hit area is covered as well as the switch behind
    // it.
    tap(s.kit.engine, partOf<DisplayObject>(v, 'costboxRect'));
    const count = (n: number) => FormatString.format(textOf('fight_tip54'), n);
    expect([Global.fightpve_auto, text(v, 'timeaototxt'), visible(v, 'pveaotoNG')]).toEqual([true, count(5), true]);
    s.kit.engine.advance(1000);
    expect(text(v, 'timeaototxt')).toBe(count(4));
    // Three of the five seconds have passed when the screen is closed, and nothing may have been
    // sent by then.
    s.kit.engine.advance(2000);
    PanelDM.getIns().close(GameMainView);
    await letViewsOpen(s.kit);
    expect(battles()).toEqual([]);
    s.kit.engine.advance(2000);
    // The two seconds after closing complete the five, so the countdown doesn't depend on the view
    // being open. The enemy is the stage after 10001001.
    expect(battles()).toEqual([[BufRequests.Battle, { type: 1, enemy: '10001002', custom: 'isboss', mapId: 1 }]]);
    // Twice the countdown again: a timer that started over would have sent a second request by
    // now.
    s.kit.engine.advance(10000);
    expect(battles().length).toBe(1);
  });

  // At the last stage there is nothing further to challenge, and a boss match is already the
  // challenge. The switch still turns on, but ten seconds bring no request.
  it.each([
    ['at the last stage', LAST, false],
    ['in a boss match', FIRST, true],
  ])('turns on %s without a countdown or a request', async (_, stage, boss) => {
    const v = await openAt(stage, campaign(stage, boss));
    v.pve.changeauto(true);
    s.kit.engine.advance(10000);
    expect([Global.fightpve_auto, battles()]).toEqual([true, []]);
  });

  it('is cancelled on the auto group with a float, and nothing is sent', async () => {
    const floats = vi.spyOn(ports.floats, 'NShowPutong');
    const v = await openAt(FIRST, campaign(FIRST));
    v.pve.changeauto(true);
    // `onTap` takes a test on part names, so the predicate plays a tap that hit this group and
    // nothing else.
    v.pve.onTap((n) => n === 'pveaotoNG');
    s.kit.engine.advance(10000);
    expect([Global.fightpve_auto, battles(), floats.mock.calls[0]?.[0]]).toEqual([false, [], [textOf('fight_tip55')]]);
    // The box that starts the countdown is back, so the player can turn it on again.
    expect(visible(v, 'costboxRect')).toBe(true);
  });

  it.each([
    [10, 0],
    [11, 1],
  ])('skips a boss match by itself at VIP %i: %i requests', async (vip, requests) => {
    Global.setFightAutoBl(true);
    proxies().playerProxy.playerinfo.vipLevel = vip;
    // With three skips left and the button shown below, the VIP level is the one thing that
    // differs between the two rows.
    vi.spyOn(FightDM.getInstance(), 'skipsLeft').mockReturnValue(3);
    const v = await openAt(FIRST, campaign(FIRST, true));
    v.skipbtn.visible = true;
    v.skipbtn.alpha = 1;
    v.pve.autoSkipFight();
    expect(s.sent.filter(([cmd]) => cmd === BufRequests.SKIP_COMBAT).length).toBe(requests);
  });
});

describe('card reward', () => {
  // Progress counts stages by their place: 10001003 is the third on the way to the fifth, giving 3
  // of 5. A player with no stage yet, 0, stands at 0 instead of a negative number.
  it.each([
    [0, 10001005, { progress: 0, target: 5 }],
    [10001003, 10001005, { progress: 3, target: 5 }],
    [10001005, 10001005, { progress: 5, target: 5 }],
  ])('stage %i towards %i', (mission, copyid, want) => expect(cardProgress(mission, copyid)).toEqual(want));

  it('offers the first unclaimed row, its claim at its stage, and nothing once all are claimed', async () => {
    const v = await openAt(10001003, campaign(10001003));
    const bar = partOf<ProgressBar1>(v, 'btnherobar');
    // The spy is set after opening, so call 0 is the one made by `changeHeroAward` below.
    const setValue = vi.spyOn(bar, 'setValue');
    v.pve.changeHeroAward();
    expect([v.pve.m_btnheroid, setValue.mock.calls[0].slice(0, 2), visible(v, 'getheroG'), visible(v, 'btnherobarG')]).toEqual([1, [3, 5], false, true]);
    // Past the fifth stage the row is complete, so the claim button takes the place of the
    // progress bar.
    proxies().playerProxy.playerinfo.mission_id = 10001006;
    v.pve.changeHeroAward();
    expect([visible(v, 'getheroG'), visible(v, 'btnherobarG')]).toEqual([true, false]);
    v.pve.onTap((n) => n === 'btnherobtn');
    // The request carries the id of the reward row, 1, as held in `m_btnheroid`, and not the id of
    // a stage.
    expect(s.sent).toEqual([[BufRequests.Secretary_CustomsReward, { missionId: 1 }]]);
    // With both rows marked as claimed there is no row left to offer, and the two groups
    // disappear.
    proxies().playerProxy.customsClearance = [1, 2];
    v.pve.changeHeroAward();
    expect([visible(v, 'btnpveHeroG'), visible(v, 'btnpveHeroInfoG')]).toEqual([false, false]);
  });

  it('hides the bar for a row whose card has no item row', async () => {
    // Every item lookup finds nothing, as for a card missing from the item table; the panel has to
    // hide the row rather than fail.
    vi.spyOn(GlobalConfig, 'getItemVo').mockReturnValue(undefined);
    const v = await openAt(10001003, campaign(10001003));
    v.pve.changeHeroAward();
    expect([visible(v, 'btnpveHeroG'), visible(v, 'btnpveHeroInfoG')]).toEqual([false, false]);
  });
});

describe('main task', () => {
  // Gives the player a club of level 3 and a single task with id 1. The club data matters too: the
  // last test of this group leaves it out, and the bar stays hidden.
  function tasks(progress: number): void {
    proxies().playerProxy.clubData = Object.assign(new SClubResponseVO(), { level: 3 });
    proxies().gameProxy.secretaryData = Object.assign(new SSecretaryInitResponse(), { task: [new SUserTask(1, progress, 0)] });
  }

  it('commits a complete task on a tap and clears the new-login flag', async () => {
    tasks(1);
    const v = await openAt(FIRST, campaign(FIRST));
    // The background picture tells a task ready to commit from one that still waits, which shows
    // `tab_zjm_f2` in the next test.
    expect([visible(v, 'zhuTaskG'), partOf<{ source: unknown }>(v, 'zhuTaskbg').source, GlobalEnum.isnewlogin]).toEqual([true, 'tab_zjm_o4', false]);
    v.pve.onTap((n) => n === 'zhuTaskbtn');
    expect(s.sent).toEqual([[BufRequests.SECRETARY_COMMIT_TASK, { taskId: 1 }]]);
  });

  it('follows the jump of a task that waits for a later stage', async () => {
    GlobalEnum.setIsnewlogin(true);
    tasks(1);
    const go = vi.spyOn(ports.panels, 'goWindow');
    // The task has the same progress as before, but the player's stage is 0, so the stage alone
    // keeps it from being complete.
    const v = await openAt(0, campaign(FIRST));
    expect(partOf<{ source: unknown }>(v, 'zhuTaskbg').source).toBe('tab_zjm_f2');
    // Opening the screen may call `goWindow` itself; the calls are cleared so that the ones found
    // below come from the tap.
    go.mockClear();
    v.pve.onTap((n) => n === 'zhuTaskbtn');
    expect(s.sent).toEqual([]);
    expect(go.mock.calls.map((c) => c[0])).toContainEqual([2, 1]);
  });

  it('hides the bar without the club data', async () => {
    proxies().gameProxy.secretaryData = Object.assign(new SSecretaryInitResponse(), { task: [new SUserTask(1, 1, 0)] });
    const v = await openAt(FIRST, campaign(FIRST));
    expect(visible(v, 'zhuTaskG')).toBe(false);
  });
});

describe('training choice', () => {
  // Rank 1, one star, level 2: 200 experience to the next level, cap 5.
  const player = (id: number, rank = 1) => ({ playerid: id, card_trait: rank, stars: 1, level: 2, position: 1 });

  // Keeping the chosen player needs more than the 200 to his next level, while a new candidate
  // qualifies with exactly 200. At 200 the two answers therefore differ.
  it.each([
    [199, false, false],
    [200, false, true],
    [201, true, true],
  ])('with a pool of %i the chosen one stays %s and a candidate qualifies %s', (pool, keep, take) => {
    // Only item 100006, the experience pool, has a count; any other item reads as 0.
    vi.spyOn(proxies().backpackProxy, 'getItemCount').mockImplementation((id) => (Number(id) === 100006 ? pool : 0));
    expect([canTrain(player(1), 'keep'), canTrain(player(1), 'take')]).toEqual([keep, take]);
  });

  it('replaces a chosen one at his star\'s cap by the first line-up player of the highest rank who qualifies', () => {
    // Rank 2 needs 400 at level 2: short. The pool equals rank 1's 200: enough.
    vi.spyOn(proxies().backpackProxy, 'getItemCount').mockImplementation((id) => (Number(id) === 100006 ? 200 : 0));
    const players = proxies().playerProxy;
    // Player 12 is at level 5, the cap for one star, so he must be replaced. Player 14 has the
    // highest rank but position 0, outside the line-up; 13 comes next but needs 400 of a pool of
    // 200. That leaves 11, whose 200 is just enough.
    players.playerArr = [{ ...player(12), level: 5 }, player(11), player(13, 2), { ...player(14, 3), position: 0 }];
    vi.spyOn(players, 'getSeverPlayerVO').mockImplementation((id) => players.playerArr.find((p) => p.playerid === Number(id)) ?? null);
    const game = proxies().gameProxy;
    vi.spyOn(game, 'gettrainChoosePlayer').mockReturnValue(12);
    const set = vi.spyOn(game, 'settrainChoosePlayer');
    checkJump();
    // The choice is written exactly once, so candidates that fail are never stored on the way.
    expect(set.mock.calls).toEqual([[11]]);
  });
});

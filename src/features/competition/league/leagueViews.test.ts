/*
 * Opens the league windows through the panel manager against fixture state, then checks what they
 * show, what they send and which windows they open. A test usually puts a state in the fight proxy
 * with `league`, opens a window with `open`, then taps, moves the clock or sends a bus message.
 * Results are read from the view's own parts, from `net.sent` through `sentOf`, and from
 * `windows`. State has to be set before the window opens when the first drawing is what is
 * checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../test/setup/wiredClient';
import { panelmc_type, shopbuy_type } from '../../../core/enums/enums';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import { SaveUtil } from '../../../core/device/SaveUtil';
import type { ViewClass } from '../../../core/views/viewTypes';
import { IndexChangeEvent, ItemTapEvent, type ItemRenderer, type List } from '../../../engine';
import { tap } from '../../../engine/testing';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { ShopBuyViewOpenVO } from '../../../state/records/players/viewOpenData';
import { SUserCrossResponse } from '../../../state/records/competition/SUserCrossResponse';
import { textOf } from '../../../ui/widgets/markup';
import { LeagueBgView } from './LeagueBgView';
import { LeagueDanView } from './season/LeagueDanView';
import { LeagueEliminatePanel } from './LeagueEliminatePanel';
import { LeagueGroupPanel } from './LeagueGroupPanel';
import { LeagueLookFightView } from './LeagueLookFightView';
import { LeagueRankView } from './season/LeagueRankView';
import { LeagueScheduleBgView } from './LeagueScheduleBgView';
import { LeagueShopView } from './season/LeagueShopView';
import { LeagueEPRenderVO } from './leagueRecords';

useWiredClient();

/**
 * Seconds, the unit of `battleTime`; the kit's clock takes milliseconds, so it gets this times
 * 1000.
 */
const NOW_S = 1_700_000_000;
const fight = () => GlobalAllProxy.getInstance().fightProxy;
/**
 * The window ids given to the kit as `opens`. The buy dialog is not among them, so the shop test
 * checks just the recorded call for it.
 */
const OURS: number[] = [W.pType_league, W.pType_league_group, W.pType_league_taotai, W.pType_league_lookfight, W.pType_league_dan, W.pType_league_rank, W.pType_league_shop];

let windows: unknown[][];

const { kit, net } = useViewKit<unknown[]>({
  skins: ['LeagueBgSkin', 'LeagueScheduleBgSkin', 'LeagueGroupPanelSkin', 'LeagueEliminatePanelSkin', 'LeagueLookFightSkin', 'LeagueDanSkin', 'LeagueRankSkin', 'LeagueShopSkin'],
  views: ['vm.LeagueBgView'],
  english: true,
  clock: NOW_S * 1000,
  socket: true,
  opens: OURS,
  // A function, not the array itself: `windows` is replaced by a new array before each test and
  // again inside some tests, and a captured reference would go on filling the old one.
  into: () => windows,
  player: { level: 42 },
});
beforeEach(() => {
  windows = [];
});

/**
 * Builds a whole state from the defaults with `fields` laid over them, so a test names just what
 * it depends on. Assigning `UserCrossData` does more than store it: a `state` of 2 is also written
 * to the saved items, which the tier change test relies on.
 */
function league(fields: Record<string, unknown>): SUserCrossResponse {
  const s = new SUserCrossResponse();
  s.objectToThis({ seasonId: 1, success: 0, eventType: 0, gameStage: 0, gloryStar: 4, gloryCoin: 120, ...fields });
  fight().UserCrossData = s;
  return s;
}

/**
 * The views are loaded by dynamic import, so the wait has to come before the injector is asked for
 * the instance; without it the view's parts could not be read yet.
 */
async function open<V>(ids: number[], cls: ViewClass & (new () => V), data?: unknown): Promise<V> {
  PanelDM.getIns().goWindow(ids, data);
  await letViewsOpen(kit);
  return Injector.getInstance(cls) as V;
}

/**
 * The parameters of the requests sent with one command, in sending order; an empty list means that
 * nothing was sent.
 */
const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd).map((s) => s.params);
const opened = () => windows.map((w) => w[0]);
/**
 * Keeps the children that carry data, leaving out those that are no item renderers and renderers
 * without an item.
 */
const rowsOf = (list: List) => list.$children.filter((c): c is ItemRenderer => 'data' in c && (c as ItemRenderer).data != null);

describe('the league hub', () => {
  it('counts the registration down on the clock, shows 00:00:00 at 0 and stops', async () => {
    league({ eventType: 0, success: 0, battleTime: NOW_S + 3 });
    const hub = await open([W.pType_league], LeagueBgView);
    expect([hub.contgroupA.visible, hub.enrollbtn.visible, hub.signG.visible, hub.timetxtA.text]).toEqual([true, true, false, '00:00:03']);
    kit.engine.advance(1000);
    expect(hub.timetxtA.text).toBe('00:00:02');
    // Two seconds in one step take the countdown from 2 to its end, where the timer has to stop
    // itself. The further five seconds show that the text does not run below zero.
    kit.engine.advance(2000);
    expect([hub.timetxtA.text, hub.timer?.running]).toEqual(['00:00:00', false]);
    kit.engine.advance(5000);
    expect(hub.timetxtA.text).toBe('00:00:00');
  });

  // The time lies 60 seconds back, so the countdown is cut off at zero and `timer` stays null,
  // unlike a finished countdown, which leaves a stopped timer behind. `success` 1 swaps the enrol
  // button for the registered mark.
  it('shows 00:00:00 and starts no timer for a registration time already past; a registered club sees its mark', async () => {
    league({ eventType: 0, success: 1, battleTime: NOW_S - 60 });
    const hub = await open([W.pType_league], LeagueBgView);
    expect([hub.timetxtA.text, hub.timer, hub.enrollbtn.visible, hub.signG.visible]).toEqual(['00:00:00', null, false, true]);
  });

  // The count drawn is 57, not the 131 glory stars of the state: `tierStars` writes the `star` of
  // the tier row it is given once `maxstar` is 0. Phase 3 is a result phase, so the result box
  // shows as well, with rank 2 in words.
  it('draws the open group\'s tier as one star and "x" with its stars', async () => {
    league({ eventType: 3, gloryStar: 131, rank: 2, battleTime: NOW_S });
    const hub = await open([W.pType_league], LeagueBgView);
    expect([hub.starG.visible, hub.starcountG.visible, hub.starcounttxt.text]).toEqual([false, true, 'x57']);
    expect([hub.contgroupC.visible, hub.resultranktxt.text]).toEqual([true, 'Runner-up']);
  });

  it('writes only the coin count on a shop purchase', async () => {
    league({ eventType: 0, gloryCoin: 120, battleTime: NOW_S + 100 });
    const hub = await open([W.pType_league], LeagueBgView);
    const before = hub.timetxtA.text;
    // The message carries the new count itself. The label takes 350 while the stored state keeps
    // 120, which shows that the handler does not redraw from the state.
    EventBus.sendMessage(GameCommands.LEAGUE_SHOP_REWARD, 350);
    expect([hub.cointxt.text, hub.timetxtA.text, fight().UserCrossData!.gloryCoin]).toEqual(['350', before, 120]);
  });

  // Stage 1 leads to the groups and stage 3 to the knockout, as the limit is stage 2. Without a
  // state the tap must open neither.
  it.each<[string, Record<string, unknown> | null, number | null]>([
    ['the group stage', { gameStage: 1 }, W.pType_league_group],
    ['a knockout round', { gameStage: 3 }, W.pType_league_taotai],
    ['no state yet', null, null],
  ])('its schedule button in %s', async (_, state, window) => {
    if (state) league({ eventType: 1, battleTime: NOW_S + 100, ...state });
    const hub = await open([W.pType_league], LeagueBgView);
    // Drops what opening the hub recorded, so that just the tap's result is left.
    windows = [];
    tap(kit.engine, hub.lookbtn);
    expect(opened().filter((id) => id === W.pType_league_group || id === W.pType_league_taotai)).toEqual(window === null ? [] : [window]);
  });

  // The list holds just the entry with `state` 1, the home side. That is enough for the next-match
  // box to show, while the away side's power group stays hidden.
  it("shows a side's breakdown on its power, hides it on any other tap, and hides a missing side", async () => {
    const side = (state: number, name: string) => ({ state, battleInfo: { name, channelId: 1, serverId: 3, level: 4, fight: 900, fightInfo: { player: 800, coach: 0, title: 0 } } });
    league({ eventType: 1, gameStage: 1, battleTime: NOW_S + 100, groupBattleList: [side(1, 'Own')] });
    const hub = await open([W.pType_league], LeagueBgView);
    expect([hub.contgroupB.visible, hub.zhanliG.visible, hub.zhanliG0.visible, hub.homenametxt.text]).toEqual([true, true, false, 'Own']);
    tap(kit.engine, hub.zhanliG);
    const lines = hub.zhanlitxt.textFlow.map((r) => r.text).join('').split('\n');
    // Coach and title 0 are left out.
    expect([hub.zhanliSpr.visible, lines[0], lines.some((l) => /Coach|Title/.test(l))]).toEqual([true, 'Player BP  800', false]);
    // The tier emblem stands for any place outside the power group here.
    tap(kit.engine, hub.danimg);
    expect(hub.zhanliSpr.visible).toBe(false);
  });

  // The change is stored as soon as the state arrives, before a window is open. The first opening
  // plays it and the saved value ends as 0, so the second opening finds nothing to play. The spy
  // keeps the animation from running and counts the calls over both openings.
  it('plays a stored tier change once, with the tier emblem', async () => {
    const play = vi.spyOn(GlobalAllProxy.getInstance().gameProxy, 'showMcAnimo').mockImplementation(() => {});
    league({ eventType: 0, battleTime: NOW_S, state: 2 });
    expect(SaveUtil.getItem(SaveUtil.type_league_mc_ishow)).toBe('2');
    const hub = await open([W.pType_league], LeagueBgView);
    hub.close();
    await letViewsOpen(kit);
    await open([W.pType_league], LeagueBgView);
    expect(play.mock.calls).toEqual([[panelmc_type.type_league, 2, 'league_1']]);
    expect(SaveUtil.getItem(SaveUtil.type_league_mc_ishow)).toBe('0');
  });

  it('registers with the enrol button', async () => {
    league({ eventType: 0, success: 0, battleTime: NOW_S + 100 });
    const hub = await open([W.pType_league], LeagueBgView);
    tap(kit.engine, hub.enrollbtn);
    expect(sentOf(BufRequests.Cross_Apply)).toHaveLength(1);
  });
});

describe('the schedule and the bracket', () => {
  it('sets the replay return window to the view shown', async () => {
    league({ eventType: 1, gameStage: 2, groupId: 1, knockout: [] });
    // Cleared first, so the value checked can only have been set by the view that opens.
    fight().UserCrossJump = 0;
    await open([W.pType_league_group], LeagueScheduleBgView);
    expect(fight().UserCrossJump).toBe(W.pType_league_group);
    await open([W.pType_league_taotai], LeagueEliminatePanel);
    expect(fight().UserCrossJump).toBe(W.pType_league_taotai);
  });

  // Group id 0 stands for a club without a group, so the table and title stay empty. Tapping item
  // 1 picks the second group, titled Group B, and its rows are numbered from 1. Both groups share
  // one object, so it is the title that tells which was picked.
  it('draws no group for a club without one until a group is picked', async () => {
    const group = { userList: [{ name: 'Alpha', score: 3 }, { name: 'Beta', score: 1 }], groupMatchList: [] };
    league({ eventType: 1, gameStage: 1, groupId: 0, groupList: [group, group] });
    await open([W.pType_league_group], LeagueScheduleBgView);
    const panel = Injector.getInstance(LeagueGroupPanel);
    expect([panel.table.length, panel.titletxt.text]).toEqual([0, '']);
    panel.grouplist.dispatchEventWith(ItemTapEvent.ITEM_TAP, false, 1);
    expect([panel.table.source.map((r) => [r.index, r.rendervo?.name]), panel.titletxt.text]).toEqual([[[1, 'Alpha'], [2, 'Beta']], 'Group B']);
  });

  // The state has round 1 only. Moving the tab from index 0 to 1 asks for round 2, for which
  // `knockoutRows` returns null, and the view must then empty its rows and show the note.
  it('shows the no-match note for a round not drawn yet', async () => {
    league({ eventType: 1, gameStage: 2, knockout: [{ knockoutType: 1, amTime: NOW_S, pmTime: NOW_S + 60, knockoutList: [{ knockoutGroupList: [{ name: 'A' }, { name: 'B' }] }] }] });
    const view = await open([W.pType_league_taotai], LeagueEliminatePanel);
    expect([view.rows.length, view.notxt.visible]).toEqual([1, false]);
    view.tabbar.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, 0, 1));
    expect([view.rows.length, view.notxt.visible, view.notxt.text]).toEqual([0, true, textOf('league_tip40')]);
  });
});

describe('the tie detail', () => {
  // The name doubles as `gameUid`. Goals are counted from the entry's own side, so one match seen
  // by both clubs has them swapped: 1 and 3 for A, 3 and 1 for B.
  const entry = (name: string, homeGoals: number, roadGoals: number, endState: number, reportId: string) => ({ name, gameUid: name, winner: 'B', channel: 1, serverId: 1, homeGoals, roadGoals, endState, reportId });

  // Round 4 with a winner shows a single panel. A has 1 home goal against 3, so `tieDetail` picks
  // the second one, whose left and right goals are B's 1 away and 3 home. The replay button in
  // that panel sends B's report id.
  it("shows the final's one match in its panel once decided, and replays it", async () => {
    const vo = new LeagueEPRenderVO(0, 4, { knockoutGroupList: [entry('A', 1, 3, 1, 'r1'), entry('B', 3, 1, 1, 'r1')] }, entry('B', 3, 1, 1, 'r1'));
    const view = await open([W.pType_league_lookfight], LeagueLookFightView, vo);
    expect([view.legG0.visible, view.legG1.visible, view.lookimg0.visible]).toEqual([false, true, true]);
    tap(kit.engine, view.lookimg0);
    expect(sentOf(BufRequests.Secretary_BattlefieldReport)).toEqual([{ battleId: 'r1', type: 1 }]);
  });

  // Round 1 shows both legs. B's `endState` is 0, so the second leg counts as not played: its
  // button is hidden, and a tap on it must send nothing even though a report id is there.
  it('offers no replay of a leg not played', async () => {
    const vo = new LeagueEPRenderVO(0, 1, { knockoutGroupList: [entry('A', 2, 1, 1, 'r1'), entry('B', 0, 0, 0, 'r2')] }, null);
    const view = await open([W.pType_league_lookfight], LeagueLookFightView, vo);
    expect([view.legG0.visible, view.legG1.visible, view.lookimg.visible, view.lookimg0.visible]).toEqual([true, true, true, false]);
    tap(kit.engine, view.lookimg0);
    expect(sentOf(BufRequests.Secretary_BattlefieldReport)).toEqual([]);
  });
});

describe('the tier rewards, the ranking and the shop', () => {
  // With 10 stars the steps at 3 and 9 are reachable and come first. Once 3 is claimed it sorts
  // behind the unclaimed steps, reachable or not, and so becomes the last row.
  it('asks for the claims at each showing, claims the daily reward, and lets the hub know when closed', async () => {
    league({ gloryStar: 10 });
    fight().LevelReward = { level: [], daily: 0 };
    const closed = vi.fn();
    EventBus.getIns().addMessage(GameCommands.LEAGUE_GETLEVEL_CLOSE, closed, closed);
    const view = await open([W.pType_league_dan], LeagueDanView);
    expect(sentOf(BufRequests.Cross_rewardInit)).toHaveLength(1);
    expect([view.lingbtn.visible, view.getimg.visible, view.rows.source.map((r) => r.vo!.score)]).toEqual([true, false, [3, 9, 18, 34, 50, 75, 94, 114, 134, 154]]);
    tap(kit.engine, view.lingbtn);
    expect(sentOf(BufRequests.Cross_levelReward)).toEqual([{ type: 0, level: 0 }]);
    fight().LevelReward = { level: [3], daily: 1 };
    EventBus.sendMessage(GameCommands.LEAGUE_GETLEVEL_REWARD);
    expect([view.lingbtn.visible, view.getimg.visible, view.rows.source.at(-1)!.vo!.score]).toEqual([false, true, 3]);
    view.close();
    expect(closed).toHaveBeenCalledTimes(1);
    // The bus is shared, so the listener is taken off again with the same arguments it was added
    // with.
    EventBus.getIns().removeMessage(GameCommands.LEAGUE_GETLEVEL_CLOSE, closed, closed);
  });

  // The emblem is the one `placeEmblem` gives for place 2, so the own place comes from `rankId` 2
  // and not from `rankNum` 3. The empty note stays because `sameRank` is empty, although
  // `leagueRank` has a row.
  it('shows the empty note before the first ranking, then the own place with its emblem', async () => {
    const view = await open([W.pType_league_rank], LeagueRankView);
    expect(sentOf(BufRequests.Cross_Rank)).toHaveLength(1);
    expect([view.emptytxt.visible, view.ownG.visible, view.noleaguetxt.visible]).toEqual([true, false, true]);
    const own = { name: 'Own', channelId: 1, serverId: 1, level: 42, gloryStar: 4, logo: '', rankId: 2 };
    EventBus.sendMessage(GameCommands.LEAGUE_RANK_DATA, { sameRank: [], leagueRank: [own], userRank: [{ rankType: 1, rank: own, rankNum: 3 }] });
    expect([view.emptytxt.visible, view.ownG.visible, view.ownrankimg.visible, view.ownrankimg.source, view.ownranktxt.visible]).toEqual([true, true, true, 'tab_jjsn_d8', false]);
  });

  it('opens the buy dialog of a tapped row as a league purchase', async () => {
    league({ gloryCoin: 500 });
    const view = await open([W.pType_league_shop], LeagueShopView);
    expect([view.cointxt.text, view.rows.source.map((r) => Number(r.vo.id))]).toEqual(['500', [901, 902, 903, 904, 905, 906]]);
    windows = [];
    const [first] = rowsOf(view.datalist);
    view.datalist.dispatchEvent(new ItemTapEvent(first!.data, 0, first!));
    // The dialog gets item 901 with the league shop's purchase type. `toEqual` treats NaN as equal
    // to NaN, so the third argument can be compared as it stands.
    expect(windows).toEqual([[W.pType_shopbuy, 0, new ShopBuyViewOpenVO(901, 1, NaN, shopbuy_type.leagueshop)]]);
  });
});

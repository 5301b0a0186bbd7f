/*
 * Opens the ranking hub and its race pages in the view kit and checks what they draw and send. The
 * cases fill activityProxy.rankactivityArr, open the hub through PanelDM, then read the page's
 * texts and rows or tap its buttons. Later server pushes are played by changing a section in place
 * and sending an EventBus message, since the change alone does not redraw. Opened windows are
 * collected in `windows` and claims in `claims`, so nothing needs a server's answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../../test/fixtures/ui/viewKit';
import { useWiredClient } from '../../../../../test/setup/wiredClient';
import { EventBus } from '../../../../core/EventBus';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../../core/kit/Injector';
import { captureLogs, IndexChangeEvent, type ArrayCollection, type List } from '../../../../engine';
import { part, settle, tap } from '../../../../engine/testing';
import { PanelDM } from '../../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import type { ActivityRankRender } from '../../../../ui/activity/ActivityRankRender';
import type { ActivityTitleRender } from '../../../../ui/activity/ActivityTitleRender';
import type { ActivityRankRender1 } from '../../../../ui/activity/ActivityRankRender1';
import type { ActivityRankRender1VO } from '../../../../ui/activity/rankRows';
import { RankActivityView } from '../../hubs/RankActivityView';
import type { RankDuiHuanRender } from './RankDuiHuanRender';
import { RankLevelView } from './RankLevelView';
import { RankPowerView } from './RankPowerView';
import type { RankRaceView } from './RankRaceView';
import { RankRecruitView } from './RankRecruitView';

useWiredClient();

const SKINS = ['RankActivitySkin', 'RankPowerSkin', 'RankLevelSkin', 'RankPeakSkin', 'RankRecruitSkin'] as const;
const NOW = 1_700_000_000;
const POWER = 1050101;
const LEVEL = 1050201;
const PEAK = 1050301;
const RECRUIT = 1050401;
/**
 * Reward requests as [activity id, param], emptied before each test.
 */
let claims: [number, number][];
const proxies = () => GlobalAllProxy.getInstance();
const ranking = () => proxies().activityProxy.rankactivityArr!;
const hub = () => Injector.getInstance(RankActivityView);

/**
 * Builds the four sections anew, because the cases set sections to null or change their status,
 * score and lists. The uneven values matter: power has 15000 and 30000 claimed, level lacks 5000
 * to enter its list, and in the recruit race only pid 3 has been exchanged.
 */
function holdAll(): void {
  const period = { startTime: NOW - 100, endTime: NOW + 7 * 86_400 };
  proxies().activityProxy.rankactivityArr = {
    powerInit: {
      activityId: POWER, ...period, ranking: 2, maxFighting: 130000, distance: 0, status: [15000, 30000],
      rankList: [{ uid: '42', name: 'Mine', logo: '', fighting: 200000 }, { uid: '7', name: 'Rovers', logo: '', fighting: 150000 }],
    },
    levelInit: { activityId: LEVEL, ...period, ranking: 12, distance: 5000, status: [], rankList: [] },
    peakInit: { activityId: PEAK, ...period, ranking: 0, distance: 0, score: 0, status: [], rankList: [] },
    recruitInit: { activityId: RECRUIT, ...period, score: 250, exchange: Array.from({ length: 24 }, (_, pid) => ({ pid, num: pid === 3 ? '1' : '0' })) },
  };
}

const { kit, windows } = useViewKit<[number[], unknown]>({
  skins: SKINS,
  views: ['vm.RankActivityView'],
  clock: NOW * 1000,
  opens: [W.pType_rank_activity],
  spy: { others: false, entry: (ids, data) => [ids.map(Number), data] },
});
// Uid 42 makes the first power holder the player's own club. The current power of 120000 stays
// below the section's best of 130000, so a page that mixed up the two would fail.
beforeEach(() => {
  claims = [];
  vi.spyOn(proxies().activityProxy, 'NetReceiveReward').mockImplementation((id, param) => void claims.push([id, param]));
  proxies().playerProxy.playerinfo.uid = '42';
  proxies().playerProxy.playerinfo.level = 25;
  vi.spyOn(proxies().playerProxy.playerinfo, 'getZhanliNum').mockReturnValue(120000);
  // Showing the recruit race with enough points sets this flag, and a leftover true would keep
  // that tab's dot dark in the next test.
  proxies().activityProxy.bl_isopenRecruit = false;
  holdAll();
});

async function openHub(data?: unknown): Promise<RankActivityView> {
  PanelDM.getIns().goWindow([W.pType_rank_activity], data);
  await letViewsOpen(kit);
  await letViewsOpen(kit);
  return hub();
}

function closeHub(): void {
  hub().close();
  kit.engine.advance(400);
}

/**
 * Presses a strip tab by its position, not by activity id: 0 power, 1 level, 2 peak, 3 recruit.
 */
async function pressTab(index: number): Promise<void> {
  hub().strip!.pressTab(null, index);
  await letViewsOpen(kit);
}

const chosenId = () => hub().strip!.chosen?.id ?? null;
/**
 * A copy of the list's rows; a list without a data provider reads as empty, so a cleared list and
 * an empty one compare alike.
 */
const rowsOf = <T>(list: List): T[] => [...((list.dataProvider as ArrayCollection<T> | null)?.source ?? [])];

/**
 * Drives the inner bands/targets switch by dispatching CHANGING from the current tab to the new
 * one, then settles so that the rows can be read at once.
 */
function pressRaceTab(view: RankRaceView, index: 0 | 1): void {
  view.tabGroup.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, view.tab, index));
  settle();
}

describe('the ranking hub', () => {
  // Each case gives what happens between two openings, the data passed to the second one, and the
  // activity id that must then be chosen.
  it.each<[string, (() => Promise<void>) | null, unknown, number]>([
    ['the first opening chooses the first race', null, undefined, POWER],
    ['a race chosen before is kept at the next opening', () => pressTab(2), undefined, PEAK],
    ['the scout screen\'s link opens the recruit race whatever was chosen', () => pressTab(2), RECRUIT, RECRUIT],
    ['a chosen race that has ended gives the first', async () => {
      await pressTab(2);
      ranking().peakInit = null;
    }, undefined, POWER],
  ])('%s', async (_, before, data, chosen) => {
    await openHub();
    // Without a step in between, the hub is not closed and the second call goes to a hub that is
    // already open.
    if (before) {
      await before();
      closeHub();
    }
    await openHub(data);
    expect(chosenId()).toBe(chosen);
    // Comparing each tab's flag with its own id also proves that the tab chosen before has lost
    // its mark.
    expect(hub().tabs.map((t) => t.ischoose)).toEqual(hub().tabs.map((t) => t.id === chosen));
    const page = hub().strip!.pageOf(chosen)!;
    expect([page.visible, page.parent === hub().contentGroup]).toEqual([true, true]);
  });

  it('shows every race with the arrows set once, and a claim changes only the dots', async () => {
    const view = await openHub();
    expect(hub().strip!.panelArr.map((t) => t.id)).toEqual([POWER, LEVEL, PEAK, RECRUIT]);
    expect([view.leftbtn.touchEnabled, view.leftbtn.enabled, view.tipleftimg.visible, view.tiprightimg.visible]).toEqual([false, true, false, false]);
    const power = hub().tabs[0];
    // Power 120000 reaches 50000 and 100000, which are not yet claimed, so the dot is lit.
    expect(power.isreddot).toBe(true);
    // Claims the reached targets too; the next one, 150000, is above the current power, so nothing
    // is left to light the dot.
    ranking().powerInit!.status = [15000, 30000, 50000, 100000];
    EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
    expect(power.isreddot).toBe(false);
    // The strip's rows are the tab records: it draws the change at its next redraw, not now.
    expect(part<ActivityTitleRender>(view, `acttab${POWER}`).tiphimg.visible).toBe(true);
  });

  it('opens while only the power race runs, and not once every race has ended', async () => {
    // One running section is enough to open the hub. With the fourth set to null as well, goWindow
    // itself answers false.
    ranking().levelInit = null;
    ranking().peakInit = null;
    ranking().recruitInit = null;
    await openHub();
    expect(chosenId()).toBe(POWER);
    closeHub();
    ranking().powerInit = null;
    expect(PanelDM.getIns().goWindow([W.pType_rank_activity])).toBe(false);
  });
});

describe('the power race', () => {
  async function powerPage(): Promise<RankPowerView> {
    await openHub();
    return Injector.getInstance(RankPowerView);
  }

  it('lists its bands with the top clubs; the own club opens nothing, another opens its club', async () => {
    const view = await powerPage();
    // The place and the best power head the page, and the hint stays hidden because the distance
    // is 0.
    expect([view.datascrollA.visible, view.datascrollA0.visible, view.ranktxt.text, view.ranktxt0.text, view.tipG.visible]).toEqual([true, false, '2', '130000', false]);
    // Parts are found by the band's place range. Only two holders were sent, so the third band
    // shows the placeholder for both name and power.
    const [first, second, third] = ['band1_1', 'band2_2', 'band3_3'].map((n) => part<ActivityRankRender>(view, n));
    expect([first.nametxt.text, second.nametxt.text, third.nametxt.text, third.zhanlitxt.text]).toEqual(['Mine', 'Rovers', '暂无', '暂无']);
    expect([first.titleG.visible, second.titleG.visible, first.duihuiG.visible]).toEqual([true, true, false]);
    // A band covering several places has no single holder, so its logo and info groups are hidden.
    const range = part<ActivityRankRender>(view, 'band4_10');
    expect([range.ranktxt.text, range.logoG.visible, range.infoG.visible]).toEqual(['4—10名', false, false]);
    // The first logo belongs to uid 42, the player, and opens nothing; the second opens the club
    // window with uid 7 as its data.
    tap(kit.engine, first.logoG);
    tap(kit.engine, second.logoG);
    expect(windows.filter(([ids]) => ids[0] === W.pType_club_detail)).toEqual([[[W.pType_club_detail], '7']]);
  });

  it("a top band's prize cell and reward picture sit side by side inside the row, clear of the holder", async () => {
    const view = await powerPage();
    const band = part<ActivityRankRender>(view, 'band1_1');
    expect(band.rewardG.numChildren).toBe(2);
    // The cell, picture and holder info are measured in the band's own coordinates, otherwise
    // their edges could not be compared across different parents.
    const [cell, picture] = [band.rewardG.getChildAt(0)!, band.arwardimg].map((o) => o.getTransformedBounds(band));
    const info = band.infoG.getTransformedBounds(band);
    expect({ cellLeft: cell.x >= info.right, beforePicture: cell.right <= picture.x, inRow: picture.right <= band.width }).toEqual({ cellLeft: true, beforePicture: true, inRow: true });
  });

  it('sorts its targets against the current power, lights the target tab, and claims a reached one', async () => {
    const view = await powerPage();
    pressRaceTab(view, 1);
    const rows = rowsOf<ActivityRankRender1VO>(view.datalist0);
    // Claimable targets come first, then unmet, then claimed, each group in rising order. With
    // power 120000, 100000 is reached and 150000 is not; a target judged by the best power of
    // 130000 would give the same split.
    expect(rows.map((r) => [r.limit, r.iscanget])).toEqual([
      [50000, 1], [100000, 1], [150000, 0], [250000, 0], [350000, 0], [500000, 0], [15000, 2], [30000, 2],
    ]);
    expect(part(view, 'racetargetdot').visible).toBe(true);
    const row = part<ActivityRankRender1>(view, 'target50000');
    expect([String(row.getbtn.label), row.tiphimg.visible, row.listGroup.numChildren]).toEqual(['领取', true, 2]);
    const unmet = part<ActivityRankRender1>(view, 'target150000');
    expect([String(unmet.getbtn.label), unmet.getbtn.enabled, unmet.tiphimg.visible]).toEqual(['未达成', false, false]);
    // Only the reached row may send. Its claim carries the target sub-row's id, 1050103, and the
    // limit itself, not the row's position.
    tap(kit.engine, row.getbtn);
    tap(kit.engine, unmet.getbtn);
    expect(claims).toEqual([[1050103, 50000]]);
    // The claim was only recorded, so the server's answer is played here: the limits join `status`
    // and the message makes the page read it again. 50000 turns from 1 to 2 and the dot goes out.
    ranking().powerInit!.status!.push(50000, 100000);
    EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
    settle();
    expect([rowsOf<ActivityRankRender1VO>(view.datalist0).find((r) => r.limit === 50000)?.iscanget, part(view, 'racetargetdot').visible]).toEqual([2, false]);
    // The inner tab is kept when the hub opens again.
    closeHub();
    await openHub();
    expect(view.tab).toBe(1);
  });

  it('a pushed ranking refreshes the holders and the place at once', async () => {
    const view = await powerPage();
    // Replaces the holders and the place, then sends the rank message, a different one from the
    // claim message used above.
    ranking().powerInit!.rankList = [{ uid: '9', name: 'United', fighting: 300000 }];
    ranking().powerInit!.ranking = 5;
    EventBus.sendMessage(GameCommands.ACTIVITY_RANK_UPDATA);
    settle();
    expect([part<ActivityRankRender>(view, 'band1_1').nametxt.text, view.ranktxt.text]).toEqual(['United', '5']);
  });

  it('a target with five rewards shows the first three', async () => {
    const row = GlobalConfig.getActivityVO(1050103)!;
    const reward = row.reward;
    // Gives the first two reward tiers five items each: the first pattern rewrites the text before
    // the first bar, the second rewrites the tier after it. Further tiers stay as configured.
    row.reward = reward.replace(/^[^|]*/, '100001,1;100002,2;102007,3;101024,4;102004,5').replace(/\|[^|]*/, '|100001,1;100002,2;102007,3;101024,4;102004,5');
    // The row comes from the shared GlobalConfig, so its reward text must be put back even when an
    // expectation throws.
    try {
      const view = await powerPage();
      pressRaceTab(view, 1);
      // With nothing claimed, 15000 becomes claimable and moves from the claimed end of the list
      // to the front.
      ranking().powerInit!.status = [];
      EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
      settle();
      const first = part<ActivityRankRender1>(view, 'target15000');
      // The cut to three applies to the row's data as well as to the drawn cells.
      expect([first.listGroup.numChildren, (first.data as ActivityRankRender1VO).rewardarr.length]).toEqual([3, 3]);
    } finally {
      row.reward = reward;
    }
  });
});

describe('the level race', () => {
  it('words the missing distance in power, and empties itself once the daily reset drops it', async () => {
    await openHub();
    await pressTab(1);
    const view = Injector.getInstance(RankLevelView);
    // The header shows the club level, 25, while the 5000 still lacking is worded as power.
    expect([view.tipG.visible, view.tiptxt.text, view.ranktxt0.text]).toEqual([true, '距离进入榜单还差5000战斗力，加油哦！', '25']);
    // Logs are captured only around the message, so the single `events` entry expected below
    // belongs to this refresh.
    const logs = captureLogs();
    // The level page is still the one on show when its section goes, so the refresh must clear the
    // rows, place, rules text and hint, not leave the old ones standing.
    ranking().levelInit = null;
    EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
    logs.restore();
    expect([rowsOf(view.datalist), view.ranktxt.text, view.contenttxt.text, view.tipG.visible]).toEqual([[], '', '', false]);
    expect(logs.texts('events')).toHaveLength(1);
  });
});

describe('the recruit race', () => {
  it('lights its tab until shown once with 100 points or more, for the rest of the run', async () => {
    await openHub();
    // 250 points are above RECRUIT_HINT_SCORE, and the race has not been shown yet.
    expect(hub().tabs[3].isreddot).toBe(true);
    closeHub();
    await openHub(RECRUIT);
    expect(proxies().activityProxy.bl_isopenRecruit).toBe(true);
    closeHub();
    // Falls below 100 and then rises to 300 with the hub open. The dot stays dark, so the shown
    // flag decides and not a new crossing of the threshold.
    ranking().recruitInit!.score = 50;
    await openHub();
    ranking().recruitInit!.score = 300;
    EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
    expect(hub().tabs[3].isreddot).toBe(false);
  });

  it('shows the points and each entry\'s count left; a sold-out entry is greyed and still sends', async () => {
    await openHub(RECRUIT);
    const view = Injector.getInstance(RankRecruitView);
    expect(view.numtxt.text).toBe('250');
    // recruitRows makes one row per `playerbuy` entry, so 24 is the length of the configured list;
    // the exchange records add only the counts taken.
    expect(rowsOf(view.datalist)).toHaveLength(24);
    const open = part<RankDuiHuanRender>(view, 'exchange2');
    const sold = part<RankDuiHuanRender>(view, 'exchange3');
    expect([open.numtxt.text, open.overimg.visible, open.oldcosttxt.text]).toEqual(['1/1', false, '1200']);
    // Entry 3 was taken once of one: 1 - 1 leaves 0, which gives 0/1, the sold-out picture and a
    // filter on the row.
    expect([sold.numtxt.text, sold.overimg.visible, !!sold.allG.filters?.length]).toEqual(['0/1', true, true]);
    tap(kit.engine, open.getbtn);
    tap(kit.engine, sold.getbtn);
    // An exchange sends the recruit activity id with the entry's index, and the sold-out row sends
    // just as the open one does.
    expect(claims).toEqual([[RECRUIT, 2], [RECRUIT, 3]]);
    tap(kit.engine, view.jumptxt);
    expect(windows.at(-1)).toEqual([[W.pType_scout], undefined]);
  });

  it('empties its list and header once the race has ended', async () => {
    await openHub(RECRUIT);
    const view = Injector.getInstance(RankRecruitView);
    // A null section gives no rows, and the points and remaining time are blanked with them.
    ranking().recruitInit = null;
    EventBus.sendMessage(GameCommands.ACTIVITY_RECEIVE);
    expect([rowsOf(view.datalist), view.numtxt.text, view.overtimetxt.text]).toEqual([[], '', '']);
  });
});

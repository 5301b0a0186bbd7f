/*
 * Drives the rank match hub through a real opening, with a recorded socket, recorded windows and
 * floats, and an engine clock that the tests move by hand. Most tests put a state into fightProxy,
 * open the hub, then raise a command on EventBus or tap a part, and compare labels, sent requests
 * and opened windows. State must be in the proxy before a command is raised, because the hub reads
 * it from there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { ParamLoader } from '../../../config/ParamLoader';
import { alert_buy, ug_cost_type } from '../../../core/enums/enums';
import { EventBus } from '../../../core/EventBus';
import { FightEnum } from '../../../core/enums/FightEnum';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { Injector } from '../../../core/kit/Injector';
import type { AlertBuyTimeViewVO } from '../../../core/records/openings/AlertBuyTimeViewVO';
import { type Label } from '../../../engine';
import { tap } from '../../../engine/testing';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SBattleRequest } from '../../../state/records/competition/SBattleRequest';
import { SQualifyingInitResponse } from '../../../state/records/competition/SQualifyingInitResponse';
import type { AlertVO } from '../../../ui/alerts/AlertVO';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { JAlert } from '../../../ui/alerts/JAlert';
import type { OpponentListRenderVO } from '../../../ui/rows/listRowRecords';
import { QualifyingView } from './QualifyingView';
import { TIP_GREEN, TIP_UP } from './rankRules';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const fight = () => GlobalAllProxy.getInstance().fightProxy;
const RED = 0xff0000;
const YELLOW = 0xf9e314;
/**
 * The ranks 3, 5 and 8 differ from the places 1, 2 and 3, so a mix-up of rank and list index
 * shows. Rank 3, for example, gives uid "503" and strength 9003.
 */
const RIVALS = [3, 5, 8].map((rankId) => ({ uid: String(500 + rankId), name: `Club ${rankId}`, logo: '1_1_1_1_2', level: 20, fighting: 9000 + rankId, rankId }));

/**
 * Confirmations the hub asked for, in order; ok runs the confirm callback, or is null when none
 * was given.
 */
let alerts: { vo: AlertVO; title: string | null; ok: (() => void) | null }[];

const { kit, net, windows, floats } = useViewKit<unknown[]>({
  skins: ['QualifyingSkin'],
  views: ['vm.QualifyingView'],
  english: true,
  socket: true,
  opens: [W.pType_qualifying],
  spy: { own: false },
  floats: true,
  player: { level: 30 },
});
// The last seen points and rank are kept on GameUtil, outside the view, so they would leak from
// one test into the next. With -1 in both, the next state counts as the first one.
beforeEach(() => {
  // the rank match opens from level 10
  GameUtil.qualifyingscore = -1;
  GameUtil.qualifyingrank_num = -1;
  alerts = [];
  // No dialog opens. The callback is bound to the owner it came with, so a test can confirm by
  // calling ok().
  vi.spyOn(JAlert, 'show').mockImplementation((vo, title, ok, owner) => {
    alerts.push({ vo, title, ok: ok ? () => ok.call(owner) : null });
    return undefined;
  });
});

/**
 * The defaults are an unranked club with 10 chances, no cooling and three rivals. The given fields
 * are spread last and so win over them.
 */
function state(fields: Partial<SQualifyingInitResponse> = {}): SQualifyingInitResponse {
  const s = new SQualifyingInitResponse();
  s.objectToThis({ currentRank: 0, integral: 0, challenge: 10, buyChallenge: 0, coolingTime: 0, rival: RIVALS, dailyRewards: [], ...fields });
  return s;
}

/** A new state from the server, as its reply raises it. */
function reply(fields: Partial<SQualifyingInitResponse>): void {
  // The state is replaced before the message goes out, since the hub's handler takes nothing from
  // the message for this command.
  fight().qualifyingData = state(fields);
  EventBus.sendMessage(GameCommands.QUALIFYING_INIT);
}

/**
 * Windows open asynchronously, so the view is fetched only after the opening has settled. The
 * optional data becomes the hub's opening data.
 */
async function open(data?: unknown): Promise<QualifyingView> {
  PanelDM.getIns().goWindow([W.pType_qualifying], data);
  await letViewsOpen(kit);
  return Injector.getInstance(QualifyingView);
}

/**
 * Copies the source array, so a later redraw cannot change a list already taken.
 */
const rows = (view: QualifyingView) => [...((view.datalist.dataProvider?.source ?? []) as OpponentListRenderVO[])];
const sentOf = (cmd: number) => net.sent.filter((s) => s.command === cmd);
const cooling = (view: QualifyingView) => [view.cdtxt.text, view.cdtxt.textColor];

describe('the rank match hub', () => {
  it('asks for the state and the ranking at each show and draws what is held: rank, chances, opponents', async () => {
    fight().qualifyingData = state({ currentRank: 0, challenge: 7 });
    const view = await open();
    // One request of each kind is sent by the showing itself, although a state is already held.
    expect([sentOf(BufRequests.Qualifying_Init).length, sentOf(BufRequests.Qualifying_Ranking).length]).toEqual([1, 1]);
    // A currentRank of 0 means unranked and reads "1000+".
    expect([view.ranktxt.text, view.challengetxt.text]).toEqual(['My Rank: 1000+', '7']);
    // The index counts places from 1, the change count is 0 before any refresh, and the hero keeps
    // its own rank.
    expect(rows(view).map((r) => [r.index, r.changetime, (r.hero as { rankId: number }).rankId])).toEqual([[1, 0, 3], [2, 0, 5], [3, 0, 8]]);
    // Without opening data no further window may open; the hub's own opening is not recorded here.
    expect(windows).toEqual([]);
  });

  it('without a state shows no rank and no opponents', async () => {
    const view = await open();
    expect([view.ranktxt.text, rows(view)]).toEqual(['', []]);
  });

  it('opening data opens the defence log at once', async () => {
    // Any value but undefined, null, '' and 0 counts as opening data; 1 is the plainest such
    // value.
    await open(1);
    expect(windows.map((w) => w[0])).toEqual([W.pType_qualifying_Record]);
  });

  it('the top three show the ranking places held; a missing place stays empty', async () => {
    fight().qualifyingData = state();
    const view = await open();
    // The ranking is put in after the opening and holds two rows only, so the third place has to
    // come out empty once the command is raised.
    fight().qualifyingRankData = { rival: RIVALS.slice(0, 2), current: { rankId: 0 } } as never;
    EventBus.sendMessage(GameCommands.QUALIFYING_RANK);
    const part = (name: string) => (view as unknown as Record<string, Label>)[name]!.text;
    expect([part('nametxt1'), part('nametxt2'), part('nametxt3'), part('fighttxt1')]).toEqual(['Club 3', 'Club 5', '', '9003']);
  });
});

describe("the hub's cooling countdown", () => {
  it('runs red on the engine clock, lowering the state too, and turns yellow "00:00" at the end', async () => {
    fight().qualifyingData = state({ coolingTime: 62 });
    const view = await open();
    expect(cooling(view)).toEqual(['01:02', RED]);
    kit.engine.advance(1000);
    expect([...cooling(view), fight().qualifyingData!.coolingTime]).toEqual(['01:01', RED, 61]);
    // 62 seconds less the one already run leaves 61, so this step lands exactly on the end.
    kit.engine.advance(61_000);
    expect([...cooling(view), fight().qualifyingData!.coolingTime]).toEqual(['00:00', YELLOW, 0]);
    // Time beyond the end must not push the state's cooling below 0.
    kit.engine.advance(5000);
    expect(fight().qualifyingData!.coolingTime).toBe(0);
  });

  it('stops while the hub is closed', async () => {
    fight().qualifyingData = state({ coolingTime: 30 });
    const view = await open();
    view.close();
    await letViewsOpen(kit);
    // The clock moves on after closing; the state's 30 seconds stay whole because only a running
    // countdown lowers them.
    kit.engine.advance(5000);
    expect(fight().qualifyingData!.coolingTime).toBe(30);
  });
});

describe('refreshing the opponents', () => {
  it('turns the cards over only after a refresh, and waits the server\'s seconds before the next one', async () => {
    fight().qualifyingData = state();
    const view = await open();
    // The payload is the wait in seconds, and the command itself counts as one refresh, hence the
    // 1 on each card.
    EventBus.sendMessage(GameCommands.QUALIFYING_UPDATAPLAYER, 3);
    expect(rows(view).map((r) => r.changetime)).toEqual([1, 1, 1]);
    // With the 3 seconds still to run, the tap floats the refusal and sends nothing.
    tap(kit.engine, view.refreshbtn);
    expect([floats, sentOf(BufRequests.Qualifying_RefreshOpponent).length]).toEqual([['Rank Match Refresh CD 3 sec.'], 0]);
    kit.engine.advance(3000);
    tap(kit.engine, view.refreshbtn);
    expect(sentOf(BufRequests.Qualifying_RefreshOpponent).length).toBe(1);
    // a plain redraw keeps the cards as they are
    reply({});
    // QUALIFYING_INIT redraws the cards without raising the refresh count, so it stays 1 and is
    // not reset to 0.
    expect(rows(view).map((r) => r.changetime)).toEqual([1, 1, 1]);
  });

  it('a reply without a wait lets the next refresh go at once; closing the hub drops a running wait', async () => {
    fight().qualifyingData = state();
    const view = await open();
    EventBus.sendMessage(GameCommands.QUALIFYING_UPDATAPLAYER, 0);
    expect(rows(view).map((r) => r.changetime)).toEqual([1, 1, 1]);
    // A payload of 0 leaves no wait, so this tap sends the first request.
    tap(kit.engine, view.refreshbtn);
    // Starts a wait of 30 seconds that is still running when the hub closes.
    EventBus.sendMessage(GameCommands.QUALIFYING_UPDATAPLAYER, 30);
    view.close();
    await letViewsOpen(kit);
    const again = await open();
    // Both the wait and the refresh count begin at 0 again after the reopening.
    expect([again.updatatime, again.m_changetime]).toEqual([0, 0]);
    tap(kit.engine, again.refreshbtn);
    // One request from before the closing and one from after it make two; a wait that survived
    // would have blocked the second.
    expect(sentOf(BufRequests.Qualifying_RefreshOpponent).length).toBe(2);
  });
});

describe('clearing the cooling', () => {
  it('does nothing while nothing cools', async () => {
    fight().qualifyingData = state({ coolingTime: 0 });
    const view = await open();
    tap(kit.engine, view.clearbtn);
    expect(alerts).toEqual([]);
  });

  it("asks at the clearing price under the always-asked kind; the hub's own clear opens nothing after the reply", async () => {
    fight().qualifyingData = state({ coolingTime: 90 });
    const view = await open();
    tap(kit.engine, view.clearbtn);
    const [alert] = alerts;
    expect([alert!.title, alert!.vo.info, alert!.vo.tipitemnum, alert!.vo.tipcostid, alert!.vo.showCancel]).toEqual(['Reset CD', 'Confirm to reset CD time?', 20, ug_cost_type.fight_rich_clearcd, true]);
    // Nothing is sent until the confirmation is given.
    alert!.ok!();
    // The type 1 names the rank match's clear, and the saved 0 marks it as coming from the hub.
    expect(sentOf(BufRequests.Qualifying_ClearCoolingTime).map((s) => [s.params, s.saveData])).toEqual([[{ type: 1 }, 0]]);
    // A payload of 0 ends the countdown and opens no window.
    EventBus.sendMessage(GameCommands.QUALIFYING_CLEARTIME, 0);
    expect([...cooling(view), windows]).toEqual(['00:00', YELLOW, []]);
  });

  it("a clear sent from an opponent's card opens the pre-match screen against that rank", async () => {
    fight().qualifyingData = state({ coolingTime: 90 });
    await open();
    // The payload 5 is the opponent's rank, which goes on into the battle request.
    EventBus.sendMessage(GameCommands.QUALIFYING_CLEARTIME, 5);
    expect(windows).toEqual([[W.pType_fight_prewar, new SBattleRequest(FightEnum.type_pvs, 5, true)]]);
  });
});

describe('buying chances', () => {
  it('opens the purchase dialog with the chances left to buy, and sends the count chosen', async () => {
    fight().qualifyingData = state({ buyChallenge: 4 });
    const view = await open();
    tap(kit.engine, view.addbtn);
    const [[id, vo]] = windows as [[number, AlertBuyTimeViewVO]];
    // With 4 of 60 chances bought, 56 are left; that number stands in both the tip text and the
    // dialog's maximum.
    expect([id, vo.tipstr, vo.costitemid, vo.costtype, vo.curbuynum, vo.maxnum]).toEqual([W.pType_alert_buttime, 'Purchase challenge chance: 56/60', 100002, alert_buy.type_qualifying, 4, 56]);
    // Stands in for the dialog's confirm, calling back with the chosen count of 3.
    vo.callFun!.call(vo.callself, 3);
    expect(sentOf(BufRequests.Qualifying_PurchaseChallengeTimes).map((s) => s.params)).toEqual([{ num: 3 }]);
    // The payload is the new number of chances and goes straight into the label.
    EventBus.sendMessage(GameCommands.QUALIFYING_BUYTIME, 13);
    expect(view.challengetxt.text).toBe('13');
  });

  // The hub treats a used-up limit and a missing limit alike: no dialog, one notice.
  it.each<[string, number, unknown]>([
    ['all chances of the day bought', 60, 60],
    ['no limit in the settings', 0, undefined],
  ])('with %s floats a notice and opens nothing', async (_name, bought, max) => {
    const params = ParamLoader.instance as unknown as Record<string, unknown>;
    const before = params.ArenaMaxTimes;
    // Only the case without a limit changes the setting; the other relies on the limit of 60
    // already loaded.
    if (max === undefined) params.ArenaMaxTimes = undefined;
    try {
      fight().qualifyingData = state({ buyChallenge: bought });
      const view = await open();
      tap(kit.engine, view.addbtn);
      expect([windows, floats.length]).toEqual([[], 1]);
    } finally {
      // The settings object is shared, so the old limit is put back even when an expectation
      // fails.
      params.ArenaMaxTimes = before;
    }
  });
});

describe('the rank-change tip', () => {
  it('shows nothing for the first state of the run, then fades in, holds 2 s and fades out after points changed', async () => {
    fight().qualifyingData = state({ integral: 10, currentRank: 12 });
    const view = await open();
    // Opening alone does not compare ranks; this first reply only records 10 points and rank 12 as
    // last seen.
    reply({ integral: 10, currentRank: 12 });
    expect(view.pveupG.visible).toBe(false);
    reply({ integral: 20, currentRank: 9 });
    // Rank 12 to 9 is a climb, hence the up marker and the green number. The "+10" is the
    // configured points per match.
    expect([view.pveupG.visible, view.markimg.source, view.oldranktxt.text, view.newranktxt.text, view.newranktxt.textColor, view.pointtxt.text]).toEqual([true, TIP_UP, '12', '9', TIP_GREEN, '+10']);
    kit.engine.advance(400);
    expect(view.pveupG.alpha).toBe(1);
    // After 400 ms of fading in, the tip holds for 2000 ms; the next 400 ms fade it out and hide
    // it.
    kit.engine.advance(2000);
    expect(view.pveupG.visible).toBe(true);
    kit.engine.advance(400);
    expect(view.pveupG.visible).toBe(false);
    // The values of the newest state are now the ones the next reply is compared with.
    expect([GameUtil.qualifyingscore, GameUtil.qualifyingrank_num]).toEqual([20, 9]);
  });

  it('a new tip stops the one before it', async () => {
    fight().qualifyingData = state({ integral: 10, currentRank: 12 });
    const view = await open();
    reply({ integral: 10, currentRank: 12 });
    reply({ integral: 20, currentRank: 12 });
    // At 2500 ms the first tip is already fading out, as its hold ended at 2400 ms.
    kit.engine.advance(2500);
    reply({ integral: 30, currentRank: 12 });
    // This is 3100 ms after the first tip began, past its end at 2800 ms. Full visibility here
    // shows that the first tip's run no longer acts on the group.
    kit.engine.advance(600);
    expect([view.pveupG.visible, view.pveupG.alpha]).toEqual([true, 1]);
  });
});

describe('the entries', () => {
  it.each<[string, string, number]>([
    ['ranking', 'rankbtn', W.pType_qualifying_rank],
    ['point chests', 'dayrewardbtn', W.pType_qualifying_dayreward],
    ['defence log', 'recordbtn', W.pType_qualifying_Record],
  ])('the %s entry opens its window', async (_name, part, id) => {
    const view = await open();
    // The part is looked up by its name from the table, so the three entries share one test body.
    tap(kit.engine, (view as unknown as Record<string, never>)[part]);
    expect(windows.map((w) => w[0])).toEqual([id]);
  });

  it('the chest entry carries its red dot at (-33, 10)', async () => {
    const view = await open();
    const dot = view.dayrewardbtn.getChildByName('tipmcdayrewardbtn');
    // The horizontal offset counts from the entry's right edge, so the width is added to -33.
    expect([dot?.x, dot?.y]).toEqual([-33 + view.dayrewardbtn.width, 10]);
  });
});

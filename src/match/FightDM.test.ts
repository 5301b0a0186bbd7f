/*
 * Exercises FightDM, which holds the running matches by type, the one shown on the pitch, a replay
 * slot and the timer of the campaign loop. Tests build records from a decoded reply, hand them
 * over through the run methods, and then end them in one of three ways: by moving the server time
 * and calling timeToFight, by letting the engine clock tick, or by finishing the replay on the
 * pitch. Outcomes are read from spies on battle requests, item credits, bus messages and windows.
 * The singletons are reset around each test, since the matches and the timer live in them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { packConfigDir } from '../../tools/config/pack';
import { decodedBattle, FIGHT_TIME, OPP_UID, OWN_PLAYER_IDS, OWN_UID } from '../../test/fixtures/match/battleSections';
import { StandInScreen } from '../../test/fixtures/match/standInScreen';
import { GlobalConfig } from '../config/GlobalConfig';
import { Language } from '../config/Language';
import { ParamLoader } from '../config/ParamLoader';
import { ComMonthCarVO } from '../config/records/tasks/tasks';
import { EventBus } from '../core/EventBus';
import { FightEnum } from '../core/enums/FightEnum';
import { GameCommands } from '../core/enums/GameCommands';
import { Global } from '../core/Global';
import { GlobalEnum } from '../core/enums/GlobalEnum';
import { GlobalViewIDEnum as V } from '../core/views/GlobalViewIDEnum';
import { ports } from '../core/ports';
import { ManualWallClock, ZipArchive } from '../engine';
import { useHeadlessEngine } from '../engine/testing';
import type { PlainMessage } from '../net/protocol/Schema';
import { GlobalTimeManager } from '../shell/GlobalTimeManager';
import { GlobalAllProxy } from '../state/GlobalAllProxy';
import { GuideProxy } from '../state/guide/GuideProxy';
import type { SquadPlayer } from '../state/players/PlayerProxy';
import { SBabelInitResponse } from '../state/records/competition/SBabelInitResponse';
import { SBattleRequest } from '../state/records/competition/SBattleRequest';
import { SFriendResponseVO } from '../state/records/players/SFriendResponseVO';
import { SQualifyingInitResponse } from '../state/records/competition/SQualifyingInitResponse';
import { FightDM } from './FightDM';
import { FightResDM } from './FightResDM';
import { installMatchPanel, type MatchPanel } from './MatchScreen';
import { pitchManager } from './pitchManager';
import { FightDataVO, type BattleSection } from './record/FightDataVO';
import { FightResultVO } from './record/openings/FightResultVO';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

const engine = useHeadlessEngine(() => ({ wall: new ManualWallClock(Date.UTC(2026, 5, 1, 12, 0, 0)) }));
const params = ParamLoader.instance;
/**
 * ParamLoader.instance is shared, and one group changes AutoJump, so the values are kept here and
 * put back after each test.
 */
const saved = { blue: params.BluePlayS, red: params.RedPlayS, blueNames: params.BlueNameS, redNames: params.RedNameS, autoJump: params.AutoJump };

/** The sample campaign: 10 stages from 10001001, the last without a next one. */
const FIRST_STAGE = 10001001;
/**
 * The campaign loop has no stage to advance to from here, which the tests use for the end of the
 * campaign.
 */
const LAST_STAGE = 10001010;
const T = FIGHT_TIME;

let section: PlainMessage;
let lostSection: PlainMessage;
let dm: FightDM;
let panel: MatchPanel & { init: MockInstance; pitchOver: MockInstance };
let sent: MockInstance<(command: string, payload?: unknown) => void>;
let goWindow: MockInstance;
let battle: MockInstance;
let credits: MockInstance;

const all = () => GlobalAllProxy.getInstance();
const info = () => all().playerProxy.playerinfo;
/**
 * Payloads of the messages with this name, in sending order. The spy calls through, so real
 * subscribers still hear them.
 */
const events = (name: string) => sent.mock.calls.filter(([n]) => n === name).map(([, p]) => p);
/**
 * Ids and counts are turned into numbers so that text and numeric forms compare equal; further
 * arguments, such as the notice flags, are dropped.
 */
const itemCredits = () => credits.mock.calls.map(([id, count]) => [Number(id), Number(count)]);

// The tables and the two decoded replies are prepared once. Records are built from them in the
// tests, so nothing at describe level may read the sections: they are still undefined while tests
// are being collected.
beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
  section = decodedBattle();
  // The opponent (blue message) wins 7 to 6.
  lostSection = decodedBattle({ blueScore: 7 });
});

beforeEach(() => {
  // The resets come first: the FightDM instance and the proxies spied on below must be the fresh
  // ones, or the spies would sit on objects the code no longer uses.
  GlobalAllProxy.reset();
  EventBus.reset();
  FightDM.reset();
  dm = FightDM.getInstance();
  info().uid = OWN_UID;
  // The third stage, so there are stages both behind and ahead: a match of this stage is a hang-up
  // match, and one of the next stage is a boss match.
  info().mission_id = FIRST_STAGE + 2;
  Global.systemTimeNum = T;
  Global.setFightAutoBl(false);
  GuideProxy.isGuide = false;
  panel = { g_SoccerPitch: null, init: vi.fn(), pitchOver: vi.fn() } as never;
  installMatchPanel(() => panel);
  vi.spyOn(FightResDM.prototype, 'loadFightRes').mockImplementation(() => {});
  sent = vi.spyOn(EventBus.prototype, 'sendMessage');
  // True means the window opened. The campaign loop depends on this answer, because a result
  // screen that fails to open cannot ask for the next match.
  goWindow = vi.spyOn(ports.panels, 'goWindow').mockReturnValue(true);
  // Stubbed, so a request is recorded but never answered and no new match arrives by itself.
  battle = vi.spyOn(all().fightProxy, 'NetBattleRequest').mockImplementation(() => {});
  // Calls through, unlike the request above: the bag really receives the items.
  credits = vi.spyOn(all().backpackProxy, 'addBagItemNum');
});

afterEach(() => {
  // Restores the spied methods only; state held in singletons and parameters has to be put back by
  // the lines that follow.
  vi.restoreAllMocks();
  installMatchPanel(null);
  FightDM.reset();
  GlobalTimeManager.reset();
  Global.setFightAutoBl(false);
  GuideProxy.isGuide = false;
  Object.assign(params, { BluePlayS: saved.blue, RedPlayS: saved.red, BlueNameS: saved.blueNames, RedNameS: saved.redNames, AutoJump: saved.autoJump });
});

/** A match record of the fixture reply; `nowid` names a campaign stage for type 1. */
function record(type: number, over: Partial<FightDataVO> = {}, from: PlainMessage = section): FightDataVO {
  const r = new FightDataVO();
  r.type = type;
  r.enemyId = OPP_UID;
  // Set before the section is read as well as by the final assign, so custom is already in place
  // while setSeverData runs.
  if (over.custom !== undefined) r.custom = over.custom;
  expect(r.setSeverData(from as BattleSection)).toBe(true);
  // By default the match belongs to the current stage and so is a hang-up match. A nowid in the
  // overrides still wins, because they are assigned last.
  if (type === FightEnum.type_pve) r.nowid = String(info().mission_id);
  return Object.assign(r, over);
}

/**
 * Only registers the screen as open; no match is shown until changeShowType is called or a
 * campaign match takes the pitch.
 */
function openScreen(tab = 0): StandInScreen {
  const screen = new StandInScreen(true, tab);
  dm.gameMainView = screen;
  return screen;
}

/** The game clock from `serverMs` on; ticks at every whole second of engine time from now. */
function startClock(serverMs: number): void {
  vi.spyOn(all(), 'timePlay').mockImplementation(() => {});
  Global.systemStartTime = Global.systemTimeNum = serverMs;
  // Ties the server time to the engine clock: from here on, advancing the engine by 1000 ms moves
  // the game's time by the same amount.
  Global.gamestartTime = engine.getTimer();
  GlobalTimeManager.instance.Init();
}

/** Server time (relative to `base`) at which each type was settled, in order. */
function settledAt(base: number): [number, number][] {
  const out: [number, number][] = [];
  // The time is read inside the listener, so it is the moment of settlement and not the end of the
  // test.
  EventBus.addMessage(GameCommands.FIGHT_PLAY_OVER, (type) => void out.push([type as number, Global.systemTimeNum - base]));
  return out;
}

describe('the clock', () => {
  it('settles a background peak match on the first tick after its end, a campaign match on the first after 3 s more', () => {
    const peak = record(FightEnum.type_pvp);
    const campaign = record(FightEnum.type_pve);
    dm.runPVP(peak);
    dm.runPVE(campaign);
    const end = peak.overTime;
    // Both records come from the same section and end together, so the difference in settling time
    // is due to the match type alone.
    expect(end).toBe(campaign.overTime);
    const at = settledAt(end);
    startClock(end - 2000);
    // Begins 2 s before the end and runs 8 s, reaching 6 s past it, which leaves room for both
    // settlements.
    engine.advance(8000);
    // A tick lands on the end itself and on 3 s after it: neither is later.
    expect(at).toEqual([[FightEnum.type_pvp, 1000], [FightEnum.type_pve, 4000]]);
  });

  it('walks the live types in order, never the shown one nor a replay; the shown match ends with its replay', () => {
    const types = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    const records = types.map((t) => record(t));
    records.forEach((r, i) => (i === 0 ? dm.runPVE(r) : (dm as unknown as Record<string, (r: FightDataVO) => void>)[RUNS[i]](r)));
    // Its type is that of a rank match, but it goes into the replay slot, so it does not displace
    // the live record of that type.
    dm.runBackFight(record(FightEnum.type_pvs, { isplayback: true }));
    dm.changeShowType(FightEnum.type_pvd);
    const at = settledAt(0);
    // A day later, far beyond the end of these matches, so only the rules for the shown match and
    // the replay can hold a settlement back.
    Global.systemTimeNum = T + 24 * 3600_000;
    dm.timeToFight();
    expect(at.map(([t]) => t)).toEqual(types.filter((t) => t !== FightEnum.type_pvd));
    // records[4] is the type 5 match on the pitch. Like the replay, it is left unsettled by the
    // clock walk.
    expect([dm.backdata!.isPlayerOver, records[4].isPlayerOver]).toEqual([false, false]);
    pitchManager().overFight();
    // Nine ends came from the clock and the tenth from the pitch, which also clears the shown type
    // to 0.
    expect([records[4].isPlayerOver, dm.playerFightType, at.length]).toEqual([true, 0, 10]);
  });
});

/**
 * Index i holds the run method of type i + 1. Test bodies run after the whole module has been
 * evaluated, so the test above may use this list although it is declared later.
 */
const RUNS = ['runPVE', 'runPVP', 'runPVC', 'runPVF', 'runPVD', 'runPVS', 'runPVYS', 'runPVB', 'runPVG', 'runPVT'];

describe('taking a match', () => {
  it('a new campaign match of another stage books the running one\'s end; one of the same stage replaces it as it is', () => {
    const old = record(FightEnum.type_pve);
    dm.runPVE(old);
    // Drops whatever taking the first match credited, so the next check sees only what replacing
    // it does.
    credits.mockClear();
    dm.runPVE(record(FightEnum.type_pve));
    expect([old.isPlayerOver, itemCredits()]).toEqual([false, []]);

    const held = dm.pvedata!;
    // A different stage forces the held match to be finished: its coins and experience are booked
    // and it is marked settled. It was a hang-up match, so mission_id stays where it is.
    const boss = record(FightEnum.type_pve, { nowid: String(FIRST_STAGE + 3), custom: 'isboss' });
    dm.runPVE(boss);
    expect([held.isPlayerOver, itemCredits(), info().mission_id, dm.pvedata]).toEqual([
      true, [[GlobalEnum.itemid_coin, 5000], [GlobalEnum.itemid_exp, 30]], FIRST_STAGE + 2, boss,
    ]);
    // The end is booked quietly: no message tells listeners that a match has played out.
    expect(events(GameCommands.FIGHT_PLAY_OVER)).toEqual([]);
  });

  it.each<[string, number | null, boolean]>([
    ['the screen open on an idle pitch shows it', null, true],
    ['the screen open on the campaign switches to it', FightEnum.type_pve, true],
    ['the screen open on another match keeps it in the background', FightEnum.type_pvp, false],
  ])('a campaign match: %s', (_name, shownType, shows) => {
    openScreen();
    if (shownType !== null) {
      dm[shownType === 1 ? 'runPVE' : 'runPVP'](record(shownType));
      dm.changeShowType(shownType);
    }
    const callback = vi.fn();
    const next = record(FightEnum.type_pve, { nowid: String(FIRST_STAGE + 3) });
    dm.runPVE(next, callback);
    // The callback runs once in all three cases. What varies is whether the new match reaches the
    // pitch: a shown campaign gives way, while a shown match of another type stays.
    expect([callback.mock.calls.length, dm._fightData === next, dm.playerFightType]).toEqual([1, shows, shows ? 1 : shownType]);
  });

  it('a campaign match still on the pitch off screen gives way to the new one', () => {
    openScreen();
    dm.runPVE(record(FightEnum.type_pve));
    dm.changeShowType(FightEnum.type_pve);
    // The screen closes while the campaign match is still the shown one, so the pitch is occupied
    // with nobody watching.
    dm.gameMainView = null;
    const boss = record(FightEnum.type_pve, { nowid: String(FIRST_STAGE + 3), custom: 'isboss' });
    dm.runPVE(boss);
    expect([dm._fightData, dm.playerFightType]).toEqual([boss, FightEnum.type_pve]);
  });

  it('another mode\'s new match replaces the held one, settled or not, and books nothing of it', () => {
    const first = record(FightEnum.type_pvd);
    dm.runPVD(first);
    const second = record(FightEnum.type_pvd);
    dm.runPVD(second);
    // Unlike the campaign, the replaced match is neither marked settled nor credited.
    expect([dm.getFightData(FightEnum.type_pvd), first.isPlayerOver, itemCredits()]).toEqual([second, false, []]);
    // No match shown (0), a number beyond the live types (11) and a type without a record all
    // answer null.
    expect([dm.getFightData(0), dm.getFightData(11), dm.getFightData(FightEnum.type_pvp)]).toEqual([null, null, null]);
  });

  it('a record whose section was unusable is not kept and calls nothing back', () => {
    const broken = new FightDataVO();
    broken.type = FightEnum.type_pvp;
    // A section with nothing but a type is rejected with false. The run methods must then leave
    // their slots empty and skip the callback, or a screen would be told of a match that cannot be
    // played.
    expect(broken.setSeverData({ type: 2 } as BattleSection)).toBe(false);
    const callback = vi.fn();
    dm.runPVP(broken, callback);
    dm.runBackFight(broken, callback);
    expect([dm.pvpdata, dm.backdata, callback.mock.calls.length]).toEqual([null, null, 0]);
  });
});

describe('showing', () => {
  it('another type puts its record on the pitch, fast-forwarded to the wall clock, and tells the screen', () => {
    const peak = record(FightEnum.type_pvp);
    dm.runPVP(peak);
    // 30 s into the match, so a record joined now must start beyond its first fragment.
    Global.systemTimeNum = T + 30_000;
    dm.changeShowType(FightEnum.type_pvp);
    expect([dm.playerFightType, dm._fightData, panel.init.mock.calls.length, peak.fragmentindex > 0]).toEqual([2, peak, 1, true]);
    // The expected order as well as the expected names: the new start is announced before the
    // state change.
    const told: string[] = [GameCommands.FIGHT_NEW_START, GameCommands.FIGHT_STATE_CAHNGE];
    expect(sent.mock.calls.map(([n]) => n).filter((n) => told.includes(n))).toEqual(told);
    expect(FightResDM.prototype.loadFightRes).toHaveBeenCalledWith(peak, FightEnum.type_pvp);
    expect(pitchManager().fightData()).toBe(peak);
  });

  // The second column holds functions because a record needs the decoded section, which does not
  // exist yet when this table is read.
  it.each<[string, (shown: FightDataVO) => FightDataVO | undefined, boolean]>([
    ['the shown type without a record', () => undefined, false],
    ['the shown type with the shown record', (shown) => shown, false],
    ['the shown type with another record', () => record(FightEnum.type_pvp), true],
  ])('%s: changes %s', (_name, given, changes) => {
    const shown = record(FightEnum.type_pvp);
    dm.runPVP(shown);
    dm.changeShowType(FightEnum.type_pvp);
    sent.mockClear();
    dm.changeShowType(FightEnum.type_pvp, given(shown));
    // The first showing already accounts for one init, so 2 means the pitch was set up again and 1
    // means the call was ignored.
    expect([panel.init.mock.calls.length, events(GameCommands.FIGHT_STATE_CAHNGE).length, dm._fightData !== shown]).toEqual([changes ? 2 : 1, changes ? 1 : 0, changes]);
  });

  it('a type with nothing to show changes nothing, the shown type included', () => {
    const peak = record(FightEnum.type_pvp);
    dm.runPVP(peak);
    dm.changeShowType(FightEnum.type_pvp);
    dm.changeShowType(FightEnum.type_pvs);
    // The peak match stays on the pitch: the request for a type without a record is dropped before
    // anything is cleared.
    expect([dm.playerFightType, dm._fightData, panel.pitchOver.mock.calls.length, panel.init.mock.calls.length]).toEqual([2, peak, 0, 1]);
  });

  it('a replay starts from its first fragment however long ago it arrived', () => {
    const replay = record(FightEnum.type_backplay, { isplayback: true, playbackType: 6, a_isplayprewar: true });
    dm.runBackFight(replay);
    Global.systemTimeNum = T + 3600_000;
    dm.changeShowType(FightEnum.type_backplay);
    // Showing a replay moves its startTime to the present, so an hour's wait does not fast-forward
    // it: the fragment index is still 0, whereas a live match would have advanced.
    expect([replay.startTime, replay.a_isplayprewar, replay.fragmentindex, dm.playerFightType]).toEqual([T + 3600_000, false, 0, 100]);
  });

  it('a sent-off player leaves the pitch of the shown match only while it runs', () => {
    const ChangePlayer = vi.fn();
    panel.g_SoccerPitch = { ChangePlayer };
    const peak = record(FightEnum.type_pvp);
    dm.runPVP(peak);
    dm.changeShowType(FightEnum.type_pvp);
    dm.removeSeverid(231);
    // Without an argument the shown match is settled. The removal of 232 after it must not reach
    // the pitch.
    dm.overFight();
    dm.removeSeverid(232);
    expect(ChangePlayer.mock.calls).toEqual([[231]]);
  });
});

describe('asking whether a match runs', () => {
  // Entries of the sign-in list keep their end in seconds, while the game clock runs in
  // milliseconds; hence the division by 1000 in the test.
  const log = (type: number, endSeconds: number) => ({ type, endTime: endSeconds });

  it('a mode runs while the sign-in list holds its entry ahead; ended entries go in the same look; the campaign never asks the list', () => {
    const now = T / 1000;
    // Two entries lie ahead, one is a second past, and the one ending exactly now also counts as
    // ended.
    all().playerProxy.fightLogArr = [log(6, now + 60), log(2, now - 1), log(1, now + 60), log(4, now)];
    expect(dm.isFight(FightEnum.type_pve)).toBe(false);
    // Still four entries: asking about the campaign neither uses its own entry, although that lies
    // ahead, nor clears the ended ones.
    expect(all().playerProxy.fightLogArr).toHaveLength(4);
    // The list alone is enough for a yes, since no rank match record is held. This same look
    // removes the entries of types 2 and 4.
    expect([dm.isFight(FightEnum.type_pvs), dm.pvsdata]).toEqual([true, null]);
    expect(all().playerProxy.fightLogArr).toEqual([log(6, now + 60), log(1, now + 60)]);
    expect([dm.islogFight(FightEnum.type_pvp), dm.isFight(FightEnum.type_pvp)]).toEqual([false, false]);
  });

  it('otherwise a held record runs until it is settled; the shown record of the type answers first', () => {
    expect(dm.isFight()).toBe(false);
    const campaign = record(FightEnum.type_pve);
    dm.runPVE(campaign);
    expect(dm.isFight()).toBe(true);
    dm.overFight(campaign);
    expect(dm.isFight()).toBe(false);
    const peak = record(FightEnum.type_pvp);
    dm.runPVP(peak);
    dm.changeShowType(FightEnum.type_pvp);
    // Empties the slot but leaves the match on the pitch, so the answer can only come from the
    // shown record.
    dm.pvpdata = null;
    expect(dm.isFight(FightEnum.type_pvp)).toBe(true);
  });
});

describe('settling', () => {
  // Three players from the fixture's own line-up, each with a recording addPlayerExp. The same
  // objects are put into the roster and returned, so the calls can be read afterwards.
  function ownSquad(): SquadPlayer[] {
    const squad = OWN_PLAYER_IDS.slice(0, 3).map((playerid) => ({ playerid, card_trait: 1, addPlayerExp: vi.fn() }));
    all().playerProxy.playerArr = squad as unknown as SquadPlayer[];
    return squad as unknown as SquadPlayer[];
  }

  it('books the first half once at the reply and the second once at settlement; settling twice sends one end', () => {
    const squad = ownSquad();
    const r = record(FightEnum.type_pvp);
    const lineUp = r.myServerVo!.player.map((p) => p.playerId);
    // The bag's own notices left out.
    credits.mockImplementation(() => undefined);
    dm.fightOverAddData(r, true);
    // The repeat must add nothing. The two credits of 300 come from a single booking, as the one
    // addPlayerExp call per player and the one info message confirm.
    dm.fightOverAddData(r, true);
    expect(itemCredits()).toEqual([[GlobalEnum.itemid_playerexp, 300], [GlobalEnum.itemid_playerexp, 300]]);
    // True only for the final place in the line-up, whatever the player's position in the roster.
    const last = (id: number) => lineUp.indexOf(id) === lineUp.length - 1;
    expect(squad.map((p) => (p.addPlayerExp as unknown as MockInstance).mock.calls)).toEqual(squad.map((p) => [[40, last(p.playerid)]]));
    expect(events(GameCommands.MY_INFO_CHANGW)).toHaveLength(1);
    dm.runPVP(r);
    credits.mockClear();
    dm.overFight(r);
    // The second settlement finds the record already settled: one set of coins and experience, one
    // end message.
    dm.overFight(r);
    expect(itemCredits()).toEqual([[GlobalEnum.itemid_coin, 5000], [GlobalEnum.itemid_exp, 30]]);
    expect(events(GameCommands.FIGHT_PLAY_OVER)).toEqual([FightEnum.type_pvp]);
  });

  it('gives the last player of the line-up the last flag, owned or not', () => {
    const r = record(FightEnum.type_pvp);
    // The only player in the roster is the one in the final place, so the flag cannot depend on
    // the others being owned.
    const lastId = r.myServerVo!.player[r.myServerVo!.player.length - 1].playerId;
    const last = { playerid: lastId, card_trait: 1, addPlayerExp: vi.fn() };
    all().playerProxy.playerArr = [last as unknown as SquadPlayer];
    dm.fightOverAddData(r, true);
    expect(last.addPlayerExp.mock.calls).toEqual([[40, true]]);
  });

  it.each<[string, Partial<FightDataVO>, boolean]>([
    ['a replay books nothing and is left as it was', { isplayback: true }, false],
    ['a report is marked settled and books nothing', { isreport: 1 }, true],
  ])('%s', (_name, over, marked) => {
    const r = record(FightEnum.type_pvs, over);
    // Both halves are tried, so neither the booking at the reply nor the one at settlement may
    // credit anything.
    dm.fightOverAddData(r, true);
    dm.fightOverAddData(r, false);
    expect([itemCredits(), r.isPlayerOver, events(GameCommands.MY_INFO_CHANGW)]).toEqual([[], marked, []]);
  });

  it('after a reconnect a held match is settled by the clock as before but books no end', () => {
    const r = record(FightEnum.type_pvs);
    dm.runPVS(r);
    // A reconnect turns the held match into a report, which is why its settlement credits nothing.
    // The end message still goes out, so listeners learn that the match is over.
    dm.relinkGame();
    Global.systemTimeNum = r.overTime + 1;
    dm.timeToFight();
    expect([r.isPlayerOver, itemCredits(), events(GameCommands.FIGHT_PLAY_OVER)]).toEqual([true, [], [FightEnum.type_pvs]]);
  });

  describe('the result screen', () => {
    // Opens the screen, takes the match and puts it on the pitch: the state in which its end
    // counts as watched. Only types 1 and 2 are told apart here.
    function watch(type: number, from = section): FightDataVO {
      const screen = openScreen();
      const r = record(type, {}, from);
      dm[type === 1 ? 'runPVE' : 'runPVP'](r);
      dm.changeShowType(type);
      void screen;
      return r;
    }
    const resultWindows = () => goWindow.mock.calls.filter(([ids]) => ids[0] === V.pType_fightresult);

    it('opens for the watched match once its replay ended, with the record, after the guide\'s jump trigger', () => {
      GuideProxy.isGuide = true;
      const r = watch(FightEnum.type_pvp);
      pitchManager().overFight();
      const [[ids, data]] = resultWindows();
      expect([ids, data instanceof FightResultVO && data.fightdata === r]).toEqual([[V.pType_fightresult], true]);
      const names = sent.mock.calls.map(([n]) => n);
      // The guide may move the player on at its trigger, so listeners must have heard of the end
      // first.
      expect(names.indexOf(GameCommands.guide_MsgGuideJumpTrigger)).toBeGreaterThan(names.indexOf(GameCommands.FIGHT_PLAY_OVER));
      // The fragment index equals the number of fragments: the record is left as fully played.
      expect([dm.playerFightType, panel.pitchOver.mock.calls.length, r.fragmentindex]).toEqual([0, 1, r.fragmentArr.length]);
    });

    it('does not open for a match settled in the background, nor with the screen closed', () => {
      const r = watch(FightEnum.type_pvp);
      const other = record(FightEnum.type_pvs);
      dm.runPVS(other);
      dm.overFight(other);
      // Closing the screen before the replay ends makes it unwatched. The match is settled all the
      // same, just without a window.
      dm.gameMainView = null;
      pitchManager().overFight();
      expect([resultWindows(), r.isPlayerOver]).toEqual([[], true]);
    });

    it.each([V.pType_fight_next, V.pType_fight_prewar, V.pType_fight_fast])('a campaign match ended under window %s opens none, and the loop goes on 3 s later', (id) => {
      // Reports only the tested window as open. Each of the three keeps the result screen from
      // covering it, so the loop has to schedule its own next request.
      vi.spyOn(ports.panels, 'isWindowOpen').mockImplementation((w) => w === id);
      watch(FightEnum.type_pve);
      pitchManager().overFight();
      expect(resultWindows()).toEqual([]);
      engine.advance(2999);
      expect(battle).not.toHaveBeenCalled();
      engine.advance(1);
      // Type 1, the current stage, false for a request made in the background, no boss mark and
      // map 0.
      expect(battle.mock.calls).toEqual([[1, String(FIRST_STAGE + 2), false, '', 0]]);
    });

    it('a watched campaign match leaves the next request to the result screen; one whose screen fails to open goes on by itself', () => {
      watch(FightEnum.type_pve);
      pitchManager().overFight();
      engine.advance(10_000);
      // Even after 10 s nothing was requested: with the result screen open, going on is left to
      // that screen.
      expect([resultWindows().length, battle.mock.calls.length]).toEqual([1, 0]);
      // From here windows refuse to open. Nobody is left to continue the campaign, so the fallback
      // timer of 3 s must do it.
      goWindow.mockReturnValue(false);
      watch(FightEnum.type_pve);
      pitchManager().overFight();
      engine.advance(3000);
      expect(battle).toHaveBeenCalledTimes(1);
    });
  });

  describe('a settled match shown again', () => {
    it('plays as a replay: it stays settled, ends with no second end nor result screen, and the loop goes on', () => {
      const campaign = record(FightEnum.type_pve);
      dm.runPVE(campaign);
      // One millisecond past the campaign's 3 s of grace, so the next clock walk settles the
      // match.
      Global.systemTimeNum = campaign.overTime + 3001;
      dm.timeToFight();
      expect(events(GameCommands.FIGHT_PLAY_OVER)).toEqual([FightEnum.type_pve]);
      // Home's match button in the 3 s before the next campaign request.
      openScreen();
      dm.changeShowType(FightEnum.type_pve);
      // On the pitch again, yet still settled and not counted as running; otherwise its end would
      // be booked a second time.
      expect([dm._fightData, campaign.isPlayerOver, dm.isFight()]).toEqual([campaign, true, false]);
      pitchManager().overFight();
      expect([events(GameCommands.FIGHT_PLAY_OVER), goWindow.mock.calls.filter(([ids]) => ids[0] === V.pType_fightresult)]).toEqual([[FightEnum.type_pve], []]);
      engine.advance(3000);
      // Exactly one request: showing the match again neither cancels the loop's timer nor adds a
      // second one.
      expect(battle.mock.calls).toEqual([[1, String(FIRST_STAGE + 2), false, '', 0]]);
    });

    it('a replay shown again starts over and ends again', () => {
      openScreen();
      const replay = record(FightEnum.type_backplay, { isplayback: true, playbackType: 6 });
      dm.runBackFight(replay);
      dm.changeShowType(FightEnum.type_backplay);
      pitchManager().overFight();
      dm.changeShowType(FightEnum.type_backplay);
      // Showing a replay clears its settled mark, unlike a settled live match. That is why the two
      // showings below give two end messages.
      expect(replay.isPlayerOver).toBe(false);
      pitchManager().overFight();
      expect(events(GameCommands.FIGHT_PLAY_OVER)).toEqual([FightEnum.type_backplay, FightEnum.type_backplay]);
    });
  });

  describe('the campaign goes on after a match settled off screen', () => {
    it.each<[string, () => void]>([
      ['with the screen closed', () => {}],
      ['with the screen on another match', () => {
        openScreen();
        dm.runPVP(record(FightEnum.type_pvp));
        dm.changeShowType(FightEnum.type_pvp);
      }],
    ])('%s: the next request 3 s later, in the background', (_name, setUp) => {
      setUp();
      const campaign = record(FightEnum.type_pve);
      dm.runPVE(campaign);
      // Time is moved by hand and the clock walked once, so the engine timer starts from the
      // settlement itself: nothing at 2999 ms, the request at 3000.
      Global.systemTimeNum = campaign.overTime + 3001;
      dm.timeToFight();
      engine.advance(2999);
      expect(battle).not.toHaveBeenCalled();
      engine.advance(1);
      expect(battle.mock.calls).toEqual([[1, String(FIRST_STAGE + 2), false, '', 0]]);
    });
  });

  describe('the mode', () => {
    it.each<[string, string, boolean, boolean, number, string[], boolean]>([
      // name, stage, won, auto, mission after, events, auto after
      ['a boss match won moves the stage', String(FIRST_STAGE + 3), true, true, FIRST_STAGE + 3, [GameCommands.SECRETARY_DATA_CHANGE], true],
      ['a boss match lost turns the automatic mode off', String(FIRST_STAGE + 3), false, true, FIRST_STAGE + 2, [GameCommands.FIGHT_AUTO_CAHNGE, GameCommands.SECRETARY_DATA_CHANGE], false],
      ['a boss match lost without it still tells the switch', String(FIRST_STAGE + 3), false, false, FIRST_STAGE + 2, [GameCommands.FIGHT_AUTO_CAHNGE, GameCommands.SECRETARY_DATA_CHANGE], false],
      ['a hang-up match changes nothing', String(FIRST_STAGE + 2), true, false, FIRST_STAGE + 2, [], false],
    ])('campaign: %s', (_name, stage, won, auto, mission, told, autoAfter) => {
      Global.setFightAutoBl(auto);
      const notice = vi.spyOn(ports.floats, 'NShowPutong');
      const r = record(FightEnum.type_pve, { nowid: stage }, won ? section : lostSection);
      dm.runPVE(r);
      dm.overFight(r);
      // Keeps only the two messages the table lists, in order, since settling sends others as
      // well.
      const names = sent.mock.calls.map(([n]) => n).filter((n) => n === GameCommands.SECRETARY_DATA_CHANGE || n === GameCommands.FIGHT_AUTO_CAHNGE);
      expect([info().mission_id, names, Global.fightpve_auto]).toEqual([mission, told, autoAfter]);
      // The notice belongs to the automatic mode being switched off by a loss. A loss without that
      // mode sends the switch message but floats nothing.
      expect(notice.mock.calls).toEqual(auto && !won ? [[[Language.ins.fight_tip58]]] : []);
      // Holds the stage just left after a boss win, otherwise NaN. toBe compares with Object.is,
      // so NaN matches itself here.
      expect(dm._pveUpMapId).toBe(won && stage !== String(FIRST_STAGE + 2) ? FIRST_STAGE + 2 : Number.NaN);
    });

    it('a draw at a boss match is a loss', () => {
      // The own side scores 6 in this reply, so a blue score of 6 is a draw. The stage stays and
      // the switch message goes out, as after a defeat.
      const r = record(FightEnum.type_pve, { nowid: String(FIRST_STAGE + 3) }, decodedBattle({ blueScore: 6 }));
      dm.runPVE(r);
      dm.overFight(r);
      expect([info().mission_id, events(GameCommands.FIGHT_AUTO_CAHNGE).length]).toEqual([FIRST_STAGE + 2, 1]);
    });

    it('promotion map, friendship and road of glory tell their records the result', () => {
      const club = { fightOverClub: vi.fn() };
      all().playerProxy.clubData = club as never;
      const friends = new SFriendResponseVO();
      const road = new SBabelInitResponse();
      Object.assign(all().fightProxy, { friendshipData: friends, dekaronData: road });
      const goal = vi.spyOn(friends, 'addgoal');
      const points = vi.spyOn(friends, 'addintegral');
      vi.spyOn(friends, 'getintegral').mockReturnValue(15);
      const over = vi.spyOn(friends, 'fightover');
      const floor = vi.spyOn(road, 'fightOver').mockImplementation(() => {});
      // All four go in through runPVC, but settlement follows the type on the record, so each
      // result reaches the record of its own mode.
      for (const [type, won] of [[3, true], [4, true], [4, false], [5, false]] as const) {
        const r = record(type, { nowid: '30002', custom: '2' }, won ? section : lostSection);
        dm.runPVC(r);
        dm.overFight(r);
      }
      // The promotion map takes stage and custom as numbers, while the other two modes get the
      // stage as text.
      expect(club.fightOverClub.mock.calls).toEqual([[true, 30002, 2]]);
      const ownGoals = record(4).getRuleGoal();
      // Goals count in both friendship matches, won or lost, but the 15 points are added only for
      // the win.
      expect([goal.mock.calls, points.mock.calls, over.mock.calls]).toEqual([[[ownGoals], [ownGoals]], [[15]], [['30002', true], ['30002', false]]]);
      expect(floor.mock.calls).toEqual([['30002', 2, false]]);
    });

    // A smaller number is a better rank. With current 30, best 25 and a win against rank 20, both
    // become 20; with current 30 and a win against rank 50 nothing improves.
    it.each<[string, number, number, number, boolean, number[]]>([
      // name, enemy rank, current, best, won, [current, best] after
      ['unranked takes the rank', 50, 0, 0, true, [50, 50]],
      ['a better rank is kept', 50, 30, 30, true, [30, 30]],
      ['a worse rank gives way', 20, 30, 25, true, [20, 20]],
      ['a loss changes nothing', 20, 30, 25, false, [30, 25]],
    ])('rank match: %s', (_name, enemy, current, best, won, after) => {
      const data = Object.assign(new SQualifyingInitResponse(), { currentRank: current, topRank: best });
      all().fightProxy.qualifyingData = data;
      const kept = vi.spyOn(ports.results, 'setQualifyOldRank');
      // In this mode the enemy id carries the opponent's rank, as text.
      const r = record(FightEnum.type_pvs, { enemyId: String(enemy) }, won ? section : lostSection);
      dm.overFight(r);
      expect([data.currentRank, data.topRank]).toEqual(after);
      // Remembers the best rank as it was before the match, and only after a win, so the old value
      // has to be handed over before topRank is overwritten.
      expect(kept.mock.calls).toEqual(won ? [[best]] : []);
    });

    it('guild war: an attack used, the war points and the prestige added without a notice', () => {
      all().guildProxy.GuildWarData = { attackTimes: 3, myGuildScore: 10 };
      const r = record(FightEnum.type_pvg, { guildScore: 25, guildCoin: 40 });
      dm.overFight(r);
      const war = all().guildProxy.GuildWarData!;
      // One of three attacks is spent, and the 25 points of the match join the 10 already there.
      expect([war.attackTimes, war.myGuildScore]).toEqual([2, 35]);
      // Searched for among the credits because the ordinary rewards of the match are booked too;
      // the two false flags keep this one quiet.
      expect(credits.mock.calls).toContainEqual([GlobalEnum.itemid_guildprestige, 40, false, false]);
    });

    it('a mode whose record is not held is passed over', () => {
      // After the reset these modes have no data to update. Settling must step over that and still
      // announce the end.
      for (const type of [3, 4, 5, 6, 9]) expect(() => dm.overFight(record(type))).not.toThrow();
      expect(events(GameCommands.FIGHT_PLAY_OVER)).toEqual([3, 4, 5, 6, 9]);
    });
  });

  describe('skips', () => {
    // The free part never goes below zero before cards are added: 3 + 2 - 1 leaves 4, while 3 + 2
    // - 9 counts as 0 and the 2 cards remain.
    it.each<[number, number, number, number, number]>([
      // skiptime, month-card extra, used today, cards, left
      [3, 2, 1, 0, 4],
      [3, 2, 9, 2, 2],
      [0, 0, 0, 0, 0],
    ])('%s free a day, %s extra, %s used, %s cards: %s left', (skiptime, extra, used, cards, left) => {
      vi.spyOn(GlobalConfig, 'getVipVO').mockReturnValue({ skiptime } as never);
      vi.spyOn(ComMonthCarVO, 'getNumExtraskiptime').mockReturnValue(extra);
      info().freeTimes = used;
      // Cards are reported only for the skip item, so counting another item by mistake would show
      // up as 0.
      vi.spyOn(all().backpackProxy, 'getItemCount').mockImplementation((id) => (Number(id) === GlobalEnum.itemid_fightskipcar ? cards : 0));
      expect(dm.skipsLeft()).toBe(left);
    });

    it('a skip settles the type\'s record at once; the replay slot serves both replay types', () => {
      const replay = record(FightEnum.type_backplay_league, { isplayback: true });
      dm.runBackFight(replay);
      // The league replay is settled through the other replay type. The second skip finds no peak
      // match and does nothing.
      dm.skipFight(FightEnum.type_backplay);
      dm.skipFight(FightEnum.type_pvp);
      expect([replay.isPlayerOver, events(GameCommands.FIGHT_PLAY_OVER)]).toEqual([true, [FightEnum.type_backplay_league]]);
    });

    describe('the automatic mode settles the background campaign match early', () => {
      // Meets every condition for the early end: the VIP level equals the AutoJump parameter, one
      // skip is left, the automatic mode is on and the campaign is not on the pitch. The tests
      // below take away one condition at a time.
      function campaign(): FightDataVO {
        params.AutoJump = 2;
        info().vipLevel = 2;
        vi.spyOn(dm, 'skipsLeft').mockReturnValue(1);
        const r = record(FightEnum.type_pve);
        dm.runPVE(r);
        Global.setFightAutoBl(true);
        return r;
      }

      it('on the first tick more than 6 s after its start, while the pitch shows another type, counting no skip', () => {
        const r = campaign();
        const at = settledAt(r.startTime);
        startClock(T);
        engine.advance(7000);
        // Ticks come once a second and exactly 6 s is not enough, so the seventh tick is the first
        // to settle the match.
        expect(at).toEqual([[FightEnum.type_pve, 7000]]);
        // No skip is used up and no skip card is taken: having one left is a condition here, not a
        // price.
        expect([info().freeTimes, itemCredits().some(([id]) => id === GlobalEnum.itemid_fightskipcar)]).toEqual([0, false]);
      });

      it.each<[string, () => void]>([
        ['a VIP level below the parameter', () => void (info().vipLevel = 1)],
        ['no skip left', () => vi.mocked(dm.skipsLeft).mockReturnValue(0)],
        ['the guide playing', () => void (GuideProxy.isGuide = true)],
        ['the automatic mode off', () => Global.setFightAutoBl(false)],
        ['the campaign on the pitch', () => dm.changeShowType(FightEnum.type_pve)],
      ])('not with %s', (_name, change) => {
        const r = campaign();
        change();
        // A minute in is well beyond the 6 s but before the match's own end, so a settled record
        // could only come from the early rule.
        Global.systemTimeNum = r.startTime + 60_000;
        dm.timeToFight();
        expect(r.isPlayerOver).toBe(false);
      });
    });
  });
});

describe('the campaign loop', () => {
  it.each<[string, number, boolean, boolean, unknown[][]]>([
    // name, stage, advance, auto, requests
    ['a hang-up match of the current stage', FIRST_STAGE + 2, false, false, [[1, String(FIRST_STAGE + 2), true, '', 0]]],
    ['advancing, a boss match of the next stage', FIRST_STAGE + 2, true, false, [[1, String(FIRST_STAGE + 3), true, 'isboss', 0]]],
    ['in the automatic mode, the next stage on map 1', FIRST_STAGE + 2, false, true, [[1, String(FIRST_STAGE + 3), true, 'isboss', 1]]],
    ['past the last stage, the last one as a hang-up match', LAST_STAGE, false, true, [[1, String(LAST_STAGE), true, '', 0]]],
    ['no stage yet: nothing', 0, true, true, []],
    ['a stage without a row: nothing', 10001000, false, false, []],
  ])('%s', (_name, stage, advance, auto, requests) => {
    info().mission_id = stage;
    Global.setFightAutoBl(auto);
    dm.setPlayPVE(true, advance);
    expect(battle.mock.calls).toEqual(requests);
  });

  it('asks for nothing while a campaign match runs', () => {
    dm.runPVE(record(FightEnum.type_pve));
    dm.setPlayPVE();
    // The direct request is refused as well, so the running match is guarded in both ways of
    // asking.
    dm.playNextFight(1, '1');
    expect(battle).not.toHaveBeenCalled();
  });

  it('keeps one timer: a later scheduling replaces the earlier one, a new match or a request cancels it', () => {
    dm.playNextPve(false, 1000);
    dm.playNextPve(true, 2000);
    engine.advance(5000);
    // One request, carrying true: the timer of 1000 ms with false was replaced and never fired.
    expect(battle.mock.calls).toEqual([[1, String(FIRST_STAGE + 2), true, '', 0]]);
    dm.playNextPve(false, 1000);
    dm.runPVE(record(FightEnum.type_pve));
    // The new match cancelled the pending timer, and settling it schedules another. The request
    // below must cancel that one, or a second request would follow within the 10 s.
    dm.overFight(dm.pvedata!);
    battle.mockClear();
    dm.setPlayPVE();
    expect(dm.waittimeN).toBeNull();
    engine.advance(10_000);
    expect(battle).toHaveBeenCalledTimes(1);
  });

  it('schedules only once the campaign match is settled, after the time left to its end and 3 s', () => {
    const r = record(FightEnum.type_pve);
    dm.runPVE(r);
    Global.systemTimeNum = r.overTime - 500;
    // 500 ms to the end plus the 3 s of grace.
    expect(dm.pvePlaynextTime()).toBe(3500);
    dm.playNextPve();
    // The match is not settled yet, so the call leaves no timer behind; settlement will schedule
    // the loop.
    expect(dm.waittimeN).toBeNull();
    Global.systemTimeNum = r.overTime + 4000;
    // 4 s past the end the grace is used up, and the wait is held at 0 instead of going negative.
    expect(dm.pvePlaynextTime()).toBe(0);
    dm.overFight(r);
    expect([dm.pvePlaynextTime(), dm.waittimeN !== null]).toEqual([0, true]);
  });

  it('an unanswered request leaves no timer; the next reconnect asks again 3 s later', () => {
    dm.setPlayPVE();
    // The request clears the timer and no answer comes, so the loop stands still until something
    // starts it again.
    expect([battle.mock.calls.length, dm.waittimeN]).toEqual([1, null]);
    engine.advance(60_000);
    expect(battle).toHaveBeenCalledTimes(1);
    dm.relinkGame();
    engine.advance(2999);
    expect(battle).toHaveBeenCalledTimes(1);
    engine.advance(1);
    expect(battle).toHaveBeenCalledTimes(2);
  });

  it('a reconnect with a campaign match running asks for nothing', () => {
    dm.runPVE(record(FightEnum.type_pve));
    dm.relinkGame();
    engine.advance(10_000);
    // The held match survives the reconnect as a report, and because it still runs, the loop must
    // not ask for another beside it.
    expect([battle.mock.calls.length, dm.pvedata!.isreport]).toEqual([0, 1]);
  });

  it.each<[string, number, FightDataVO | null | 'same' | 'settled', number | null]>([
    ['the stage after the current one', FIRST_STAGE + 2, null, FIRST_STAGE + 3],
    ['the first stage before any', 0, null, FIRST_STAGE],
    ['nothing after the last stage', LAST_STAGE, null, null],
    ['nothing while that stage\'s match runs', FIRST_STAGE + 2, 'same', null],
    ['again once that match is settled', FIRST_STAGE + 2, 'settled', FIRST_STAGE + 3],
  ])('the next-stage challenge: %s', (_name, mission, held, opened) => {
    info().mission_id = mission;
    if (held) {
      // Lost, so the stage stays.
      const r = record(FightEnum.type_pve, { nowid: String(FIRST_STAGE + 3) }, lostSection);
      dm.runPVE(r);
      // The match was lost, so mission_id is unchanged and the same next stage can be challenged
      // again.
      if (held === 'settled') dm.overFight(r);
      // Settling may open windows of its own; only those of the challenge should be counted.
      goWindow.mockClear();
    }
    dm.pveNextFight();
    const prewar = goWindow.mock.calls.filter(([ids]) => ids[0] === V.pType_fight_prewar);
    // The challenge opens the pre-match window with a prepared boss request and sends nothing
    // itself. With mission 0 the stage offered is the first one.
    expect(prewar).toEqual(opened === null ? [] : [[[V.pType_fight_prewar], new SBattleRequest(1, opened, true, 'isboss')]]);
  });

  it('forgets the stage-up hint', () => {
    dm._pveUpMapId = FIRST_STAGE;
    dm.clearpveupTip();
    expect(dm._pveUpMapId).toBeNaN();
  });
});

describe('leaving a match', () => {
  /** The windows asked for, each with its opening data. */
  const asked = () => goWindow.mock.calls.map(([ids, data]) => [ids, data]);

  it.each<[number, unknown[], boolean]>([
    [2, [V.pType_richfight], false],
    [3, [V.pType_clubfightmap], false],
    [4, [V.pType_friendship], true],
    [5, [V.pType_dekaronroad], true],
    [6, [V.pType_qualifying], true],
    [7, [V.pType_careerrace_main], false],
    [8, [V.pType_guild_copy], false],
    [9, [V.pType_guildwar_actdef], false],
    [10, [V.pType_guildwar_main, 2], false],
    [1, [V.pType_main], false],
  ])('type %s opens %j (award tip %s) and clears the pitch', (type, ids, tip) => {
    // Sets the shown type without any record, so no match of the mode is running and the way leads
    // to the mode's own window.
    dm.playerFightType = type;
    dm.getFightPanel();
    dm.overReturnPanel(type);
    expect([asked(), events(GameCommands.DEKERON_FIGHT_AWARD_DATA_TIP).length, dm.playerFightType]).toEqual([[[ids, undefined]], tip ? 1 : 0, 0]);
    expect(panel.pitchOver).toHaveBeenCalled();
  });

  it('home while the mode\'s match still runs, and that match is later settled by the clock', () => {
    openScreen();
    const road = record(FightEnum.type_pvd);
    dm.runPVD(road);
    dm.changeShowType(FightEnum.type_pvd);
    dm.overReturnPanel(FightEnum.type_pvd);
    // The match still runs, so home opens in place of the mode's window and no award tip is sent.
    // Leaving the pitch does not drop the record, which the clock settles later.
    expect([asked(), events(GameCommands.DEKERON_FIGHT_AWARD_DATA_TIP)]).toEqual([[[[V.pType_main], undefined]], []]);
    Global.systemTimeNum = road.overTime + 1;
    dm.timeToFight();
    expect(road.isPlayerOver).toBe(true);
  });

  it.each<[string, number, boolean, number, unknown[][]]>([
    ['a rank replay with a stage opens the defence log', 100, true, FIRST_STAGE, [[[V.pType_qualifying], 1]]],
    ['a rank replay of a new player goes home', 100, true, 0, [[[V.pType_main], undefined]]],
    ['a league replay returns to the league view it came from', 101, true, FIRST_STAGE, [[[V.pType_league_taotai], undefined]]],
    ['no replay held opens nothing', 100, false, FIRST_STAGE, []],
  ])('%s', (_name, type, held, mission, opened) => {
    info().mission_id = mission;
    // The window a league replay goes back to. It is set in every case, but only the league replay
    // uses it.
    all().fightProxy.UserCrossJump = V.pType_league_taotai;
    if (held) dm.runBackFight(record(type, { isplayback: true }));
    dm.overReturnPanel(type);
    expect(asked()).toEqual(opened);
  });

  it.each<[string, number, unknown[][]]>([
    ['a rank replay whose rank-match window is locked goes home', 100, [[[V.pType_qualifying], 1], [[V.pType_main], undefined]]],
    ['a mode whose window is locked goes home', FightEnum.type_pvd, [[[V.pType_dekaronroad], undefined], [[V.pType_main], undefined]]],
  ])('%s', (_name, type, opened) => {
    info().mission_id = FIRST_STAGE;
    // Without a held replay, returning from type 100 opens nothing, so the fallback would not be
    // reached.
    if (type === 100) dm.runBackFight(record(type, { isplayback: true }));
    // The panel manager refuses every window but home.
    goWindow.mockImplementation((ids: number[]) => ids[0] === V.pType_main);
    dm.overReturnPanel(type);
    // The mode's window is tried first and home only after the refusal, so the player is not left
    // on an empty pitch.
    expect(asked()).toEqual(opened);
  });
});

describe('reset', () => {
  it('drops the live matches and the shown one, keeps the replay and stops the loop', () => {
    const replay = record(FightEnum.type_backplay, { isplayback: true });
    dm.runBackFight(replay);
    dm.runPVP(record(FightEnum.type_pvp));
    dm.changeShowType(FightEnum.type_pvp);
    // A request due in 1 s. The 5 s that pass after the refresh would let it out if the timer had
    // survived.
    dm.playNextPve(false, 1000);
    dm.refreshGame();
    engine.advance(5000);
    // The replay stays available because it is a recording and does not depend on the live matches
    // being dropped.
    expect([dm.pvpdata, dm._fightData, dm.playerFightType, dm.backdata, battle.mock.calls.length]).toEqual([null, null, 0, replay, 0]);
  });
});

/*
 * Drives decoded server replies through the battle, report, replay, reconnection and skip
 * processors into the real FightDM and checks what is stored, booked and opened. A test usually
 * sends the client request first and then answers it through the reply driver, because the
 * processors take the screen choice and the match type from the request. Each test starts from a
 * reset manager, with goWindow replaced by a mock and fightOverAddData wrapped so that first-time
 * bookings are noted and still carried out. Later blocks work on records that earlier replies left
 * in the manager's slots: settling them, replacing them or marking them as reports.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { packConfigDir } from '../../../tools/config/pack';
import { battleSection, OWN_UID } from '../../../test/fixtures/match/battleSections';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { GlobalConfig } from '../../config/GlobalConfig';
import { FightEnum } from '../../core/enums/FightEnum';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as V } from '../../core/views/GlobalViewIDEnum';
import { EventBus } from '../../core/EventBus';
import { Global } from '../../core/Global';
import { ports } from '../../core/ports';
import { ZipArchive } from '../../engine';
import { FightDM } from '../../match/FightDM';
import type { FightDataVO } from '../../match/record/FightDataVO';
import { BufRequests } from '../../net/protocol/BufRequests';
import { UNKNOWN_ERROR } from '../../net/socket/NetBufPackStore';
import type { PlainMessage } from '../../net/protocol/Schema';
import { NetBBattleLookGame, NetBBattleResponse, NetBReportResponse } from './battleProcessors';
import { NetBSkipCombatResponse } from './matchModeProcessors';
import { NetBBattlefieldReportResponse } from '../tasks/secretaryProcessors';
import { NetBBreakLineReconnection } from '../session/sessionProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Drawn from four modules because matches come in by battle replies, reports and replays, while
 * the reconnection and the skip act on matches already stored.
 */
const PROCESSORS = { NetBBattleResponse, NetBReportResponse, NetBBattleLookGame, NetBBattlefieldReportResponse, NetBBreakLineReconnection, NetBSkipCombatResponse };

/** The fixture's player experience: the section's pool and its reward entry. */
const POOL = 300;

let d: ReplyDriver;
let dm: FightDM;
let goWindow: MockInstance;
/**
 * Holds the records passed to fightOverAddData with its first flag set; calls without the flag run
 * but are not noted here.
 */
let booked: FightDataVO[];

/**
 * These are functions so that each read goes to the current proxies; a value kept from before a
 * reply could belong to an object the reply has since replaced.
 */
const info = () => proxies().playerProxy.playerinfo;
const bag = () => proxies().backpackProxy;
const fight = () => proxies().fightProxy;

beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

beforeEach(() => {
  // The reset comes before getInstance, so that dm and the spy on it belong to the manager this
  // test's replies will reach.
  FightDM.reset();
  d = startReplies(PROCESSORS, OWN_UID);
  dm = FightDM.getInstance();
  goWindow = vi.spyOn(ports.panels, 'goWindow').mockReturnValue(true);
  booked = [];
  // The original is bound before the spy takes its place. Calling dm.fightOverAddData from inside
  // the mock would call the mock again without end.
  const book = dm.fightOverAddData.bind(dm);
  vi.spyOn(dm, 'fightOverAddData').mockImplementation((rec, first) => {
    if (first) booked.push(rec);
    // Passing the call on keeps the real rewards flowing into the bag, which the experience tests
    // measure.
    book(rec, first);
  });
});

afterEach(() => {
  d.done();
  vi.restoreAllMocks();
  FightDM.reset();
});

/** The battle section of a type, as the server writes it (the fixture's decided match). */
const sectionOf = (type: number, over: Partial<PlainMessage> = {}): PlainMessage => battleSection({ type, ...over });

/**
 * Sends the request and then its reply. The open flag travels with the request and not in the
 * section, and the same opponent goes into both unless the override leaves it out.
 */
function battleReply(type: number, open: boolean, over: Partial<PlainMessage> = {}): void {
  fight().NetBattleRequest(type, String(over.enemyId ?? '20077'), open);
  d.reply(BufRequests.Battle, sectionOf(type, over));
}

/**
 * The first argument of each goWindow call, in call order: a view id, followed by the match type
 * as tab when the match screen is meant.
 */
const windows = () => goWindow.mock.calls.map(([ids]) => ids);

describe('a battle reply (1002) hands the match to the manager', () => {
  // The order matters: a live match of type n belongs in SLOTS[n - 1], so type 3 is expected in
  // pvcdata. The eleventh entry, backdata, is for replays.
  const SLOTS = ['pvedata', 'pvpdata', 'pvcdata', 'pvfdata', 'pvddata', 'pvsdata', 'pvysdata', 'pvbdata', 'pvgdata', 'pvtdata', 'backdata'] as const;
  const filled = () => SLOTS.filter((slot) => dm[slot] !== null);

  // Ten types, each with the screen asked for and not, give twenty cases.
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].flatMap((type) => [[type, true], [type, false]] as const))(
    'type %i, screen asked %s: booked first, then run into its own slot, the screen opened only when asked',
    (type, open) => {
      const atBooking: string[][] = [];
      const atOpen: string[][] = [];
      // The booking raises this event, so the slots filled at its first firing show whether the
      // match was stored too early; an empty list is expected.
      EventBus.addMessage(GameCommands.MY_INFO_CHANGW, () => atBooking.push(filled()));
      // Replaces the plain mock to note the filled slots at the moment of opening, and still
      // returns true as a successful opening would.
      goWindow.mockImplementation(() => (atOpen.push(filled()), true));
      battleReply(type, open);
      const record = dm.getFightData(type)!;
      expect([record.type, record.isplayback, record.enemyId]).toEqual([type, false, '20077']);
      expect(filled()).toEqual([SLOTS[type - 1]]);
      expect(booked).toEqual([record]);
      expect(atBooking[0]).toEqual([]);
      expect(windows()).toEqual(open ? [[V.pType_gamemain, type]] : []);
      // The screen opens once the manager holds the record.
      expect(atOpen).toEqual(open ? [[SLOTS[type - 1]]] : []);
    },
  );

  // Booking does not depend on the type having a slot: the record is booked and GET_FIGHT_DATA
  // still goes out, while the lookup by type finds nothing.
  it.each([
    ['a type no mode plays', 11],
    ['a replay type', FightEnum.type_backplay],
  ])('%s is booked and not run: nothing is stored, no window opens', (_name, type) => {
    battleReply(type, true);
    expect([booked.length, dm.getFightData(type), windows()]).toEqual([1, null, []]);
    expect(d.eventNames()).toContain(GameCommands.GET_FIGHT_DATA);
  });

  it('books the player experience at once and only once, and the custom text rides on the record', () => {
    const pool = () => bag().getItemCount(GlobalEnum.itemid_playerexp);
    const before = pool();
    battleReply(1, false, { custom: 'isboss', enemyId: '10001002' });
    const record = dm.pvedata!;
    expect([record.custom, record.isPveBoss()]).toEqual(['isboss', true]);
    // Asks for a second first-time booking of the same record. The pool must still have grown by
    // 300 + 300 = 600 in total, so the guard against paying twice sits in the manager itself.
    dm.fightOverAddData(record, true);
    expect(pool() - before).toBe(2 * POOL);
  });

  it('a promotion-map match takes one challenge after its booking and before it is stored, also with the screen closed', () => {
    info().challenges = 4;
    const seen: [number, boolean][] = [];
    const note = () => void seen.push([Number(info().challenges), dm.pvcdata !== null]);
    EventBus.addMessage(GameCommands.MY_INFO_CHANGW, note);
    battleReply(3, false);
    // Called by hand once the reply is done, so the last entry shows the final state: 3 challenges
    // left and the record stored.
    note();
    expect([seen[0], seen.at(-1)]).toEqual([[4, false], [3, true]]);
  });

  // Each row gives the opponent, the times held and the times left: 2 becomes 1 against opponent
  // 30, stays 2 against opponent 12, and 0 stays 0.
  it.each([
    ['another opponent costs one training time', '30', 2, 1],
    ['opponent 12 costs none', '12', 2, 2],
    ['the count never drops below 0', '30', 0, 0],
  ])('a training-ground match: %s', (_name, enemyId, held, left) => {
    proxies().guildProxy.GuildTrainData = { trainTimes: held };
    const atEvent: (number | undefined)[] = [];
    EventBus.addMessage(GameCommands.GET_FIGHT_DATA, () => atEvent.push(proxies().guildProxy.GuildTrainData?.trainTimes));
    battleReply(10, false, { enemyId });
    expect(proxies().guildProxy.GuildTrainData!.trainTimes).toBe(left);
    // GET_FIGHT_DATA goes out once the record is stored, before the training time changes.
    expect(atEvent).toEqual([held]);
    // The match is stored in all three cases, even when no training time was left to take.
    expect(dm.pvtdata).not.toBeNull();
  });

  it('a training-ground match without the training record changes nothing else', () => {
    battleReply(10, false, { enemyId: '30' });
    expect([proxies().guildProxy.GuildTrainData, dm.pvtdata !== null]).toEqual([null, true]);
  });

  it('GET_FIGHT_DATA carries the section as decoded, after the record is stored', () => {
    // The slot is read inside the listener, because a look after the reply could not tell whether
    // storing came before or after the event.
    const stored: (FightDataVO | null)[] = [];
    EventBus.addMessage(GameCommands.GET_FIGHT_DATA, () => stored.push(dm.pvpdata));
    battleReply(2, false);
    const [[, payload]] = d.events.filter(([n]) => n === GameCommands.GET_FIGHT_DATA);
    expect(payload).toMatchObject({ type: 2, enemyId: '20077', blueScore: 5, redScore: 6 });
    expect(stored).toEqual([dm.pvpdata]);
  });

  it('a later reply of a type replaces the earlier record', () => {
    battleReply(2, false);
    // Compared by identity further down, so updating the old record in place would fail the test.
    const first = dm.pvpdata;
    battleReply(2, false, { enemyId: '20078' });
    expect([dm.pvpdata === first, dm.pvpdata!.enemyId]).toEqual([false, '20078']);
  });

  // Both rows use type 2 with the screen asked for, so the empty result comes from the missing
  // team and not from the type or the open flag.
  it.each([
    ['without line-ups', { buleTeam: null, redTeam: null }],
    ['without its own team message', { redTeam: null }],
  ])('a section %s is dropped: nothing booked, stored, run or opened', (_name, over) => {
    battleReply(2, true, over);
    expect([booked, dm.pvpdata, windows()]).toEqual([[], null, []]);
  });

  it('a reply without a section changes nothing and sends nothing', () => {
    fight().NetBattleRequest(2, '20077', true);
    d.reply(BufRequests.Battle, null);
    expect([dm.pvpdata, windows(), d.eventNames()]).toEqual([null, [], []]);
  });

  it("a refused reply floats the server's text, or the unknown-error text when it has none", () => {
    fight().NetBattleRequest(2, '20077', true);
    d.refuse(BufRequests.Battle, 'That stage is not open yet.');
    fight().NetBattleRequest(2, '20077', true);
    // The second refusal carries no text, so its frame is built by hand. Its number is the count
    // of battle requests sent so far, 2 here, which ties it to the latest request.
    const number = d.sent().filter((m) => m.cmd === BufRequests.Battle).length;
    d.socket.receive(d.frame({ cmd: BufRequests.Battle, number, active: 0, response: { result: false } }));
    expect(d.floats).toEqual([['That stage is not open yet.'], [UNKNOWN_ERROR]]);
    expect([dm.pvpdata, windows()]).toEqual([null, []]);
  });

  // Without the request there is no open flag, and a missing flag counts as a closed screen. The
  // rewards and the record do not depend on it.
  it('a reply whose request was not kept stores and books the match and opens no screen', () => {
    d.push(BufRequests.Battle, sectionOf(2));
    expect([dm.pvpdata !== null, booked.length, windows()]).toEqual([true, 1, []]);
  });
});

describe('the record builder as a table', () => {
  it.each<[string, number, boolean, boolean, number | null, number | null]>([
    // name, section type, replay, open screen, stored type, window tab
    ['a rank-match replay plays as 100', 6, true, true, 100, 100],
    ['a rank-match replay off screen', 6, true, false, 100, null],
    ['a league replay keeps 101', 101, true, true, 101, 101],
    ['a replay of another type is dropped', 2, true, true, null, null],
    ['a live match off screen', 5, false, false, 5, null],
    ['a live type outside 1 to 10', 100, false, true, null, null],
  ])('%s', (_name, type, replay, open, stored, tab) => {
    // SetFigntData is called directly here, so the section first goes through the schema's encode
    // and decode to have the form a real reply would give it.
    const section = d.net.message!.decode('BattleResponse', d.net.message!.encode('BattleResponse', sectionOf(type)));
    NetBBattleResponse.SetFigntData(section, open, replay);
    const record = stored === null ? null : dm.getFightData(stored);
    expect(record?.type ?? null).toBe(stored);
    // A replay keeps its section's type in playbackType even when it is stored under another: a
    // type 6 section has type 100 and playbackType 6. A live match has 0 there.
    if (record) expect([record.isplayback, record.playbackType]).toEqual([replay, replay ? type : 0]);
    // Replays are never booked, stored or dropped. A live section is booked once, including the
    // one of type 100 that finds no slot.
    expect(booked.length).toBe(replay ? 0 : 1);
    expect(windows()).toEqual(tab === null ? [] : [[V.pType_gamemain, tab]]);
  });
});

describe('the report of a running match (1008)', () => {
  function running(...types: number[]): void {
    // The log counts in seconds and systemTimeNum in milliseconds, hence the division; 600 puts
    // the end ten minutes ahead, so the matches still count as running.
    proxies().playerProxy.fightLogArr = types.map((type) => ({ type, endTime: Math.floor(Global.systemTimeNum / 1000) + 600 }));
  }

  it('with the match: shown, not booked again, and the log entries of its type dropped', () => {
    // Two entries of type 10 around one of type 4 show that the reply drops every entry of its
    // type and leaves the others.
    running(10, 4, 10);
    proxies().gameProxy.NetReport(10);
    d.reply(BufRequests.Battle_Report, { battle: sectionOf(10, { isReport: 1 }) });
    const record = dm.pvtdata!;
    expect([record.isreport, windows()]).toEqual([1, [[V.pType_gamemain, 10]]]);
    expect(proxies().playerProxy.fightLogArr.map((e) => e.type)).toEqual([4]);
    const pool = bag().getItemCount(GlobalEnum.itemid_playerexp);
    // Settling the reported match must add neither player experience nor club experience, since a
    // report only shows a match again.
    dm.overFight(record);
    expect(bag().getItemCount(GlobalEnum.itemid_playerexp)).toBe(pool);
    expect(bag().getItemCount(GlobalEnum.itemid_exp)).toBe(0);
  });

  // The hub is chosen by the requested type, as the empty reply names none; type 1 has no hub. The
  // log entry stays because no match came back.
  it.each([
    [10, V.pType_guildwar_main],
    [9, V.pType_guildwar_main],
    [4, V.pType_friendship],
    [3, V.pType_clubfightmap],
    [2, V.pType_richfight],
    [5, V.pType_dekaronroad],
    [6, V.pType_qualifying],
    [7, V.pType_careerrace_main],
    [8, V.pType_guild_copy],
    [1, null],
  ])('without the match, type %i opens its hub %s', (type, hub) => {
    running(type);
    proxies().gameProxy.NetReport(type);
    d.reply(BufRequests.Battle_Report, {});
    expect(windows()).toEqual(hub === null ? [] : [[hub]]);
    expect(proxies().playerProxy.fightLogArr).toHaveLength(1);
  });

  // Both pushes lack a request type, so there is nothing to choose a hub or a log entry by, though
  // the match in the first still reaches its slot.
  it('a reply whose request was not kept stores its match off screen and opens and drops nothing', () => {
    running(4);
    d.push(BufRequests.Battle_Report, { battle: sectionOf(4, { isReport: 1 }) });
    d.push(BufRequests.Battle_Report, {});
    expect([dm.pvfdata !== null, windows(), proxies().playerProxy.fightLogArr.length]).toEqual([true, [], 1]);
  });
});

describe('replays', () => {
  // The rank-match section of type 6 is stored as 100 in backdata. The guide flag sets it apart
  // from a league report, which uses the same slot.
  it("the guide's match (1193) stores a rank-match replay as 100 with the guide flag and opens [2, 100]", () => {
    fight().NetBLookFight(1);
    d.reply(BufRequests.Battle_Game, { report: sectionOf(6) });
    const record = dm.backdata!;
    expect([record.type, record.playbackType, record.isplayback, record.isguidenew]).toEqual([100, 6, true, true]);
    expect([windows(), booked]).toEqual([[[V.pType_gamemain, 100]], []]);
  });

  it('a league report (1154) stores 101 as a replay and opens [2, 101]; it books nothing', () => {
    fight().NetBattlefieldReportRequest('9001', 1);
    d.reply(BufRequests.Secretary_BattlefieldReport, { report: sectionOf(101) });
    const record = dm.backdata!;
    expect([record.type, record.playbackType, record.isplayback, record.isguidenew]).toEqual([101, 101, true, false]);
    expect([windows(), booked, d.eventNames()]).toEqual([[[V.pType_gamemain, 101]], [], []]);
  });

  // The requests are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has set up the driver and the proxies.
  it.each([
    ['the guide', BufRequests.Battle_Game, () => fight().NetBLookFight(1), { report: sectionOf(2) }],
    ['a league report', BufRequests.Secretary_BattlefieldReport, () => fight().NetBattlefieldReportRequest('9001', 1), { report: sectionOf(4) }],
    ['a report without its match', BufRequests.Secretary_BattlefieldReport, () => fight().NetBattlefieldReportRequest('9001', 1), {}],
  ])('%s of a type no replay plays stores and opens nothing', (_name, cmd, ask, section) => {
    ask();
    d.reply(cmd, section);
    expect([dm.backdata, windows()]).toEqual([null, []]);
  });
});

describe('after a lost link and on a skip, the real manager', () => {
  it('the reconnection marks the stored matches as reports: settling books nothing more', () => {
    battleReply(2, false);
    battleReply(4, false);
    const [peak, friendly] = [dm.pvpdata!, dm.pvfdata!];
    proxies().playerProxy.clubData = null;
    d.reply(BufRequests.User_Reconnection, { item: [] });
    expect([peak.isreport, friendly.isreport]).toEqual([1, 1]);
    // Moves the clock just past the later of the two end times, so that a single timeToFight
    // settles both matches.
    Global.systemTimeNum = Math.max(peak.overTime, friendly.overTime) + 1;
    dm.timeToFight();
    expect([peak.isPlayerOver, friendly.isPlayerOver]).toEqual([true, true]);
    // The bag was replaced by the reply; the end rewards (coins, club experience) never came.
    expect([Number(info().gold), bag().getItemCount(GlobalEnum.itemid_exp)]).toEqual([0, 0]);
  });

  it('a skip settles the stored match of its type at once with its end rewards; others run on', () => {
    battleReply(2, false);
    battleReply(4, false);
    // Read after both replies, so that the 5000 coins measured below are the end reward of the
    // skipped match alone.
    const coins = Number(info().gold);
    fight().NetSkipCombat(2, '20077');
    d.reply(BufRequests.SKIP_COMBAT, { useType: 0 });
    expect([dm.pvpdata!.isPlayerOver, dm.pvfdata!.isPlayerOver]).toEqual([true, false]);
    expect(Number(info().gold) - coins).toBe(5000);
    // Exactly one end event, carrying type 2, shows that the friendly match of type 4 was not
    // settled along with it.
    expect(d.events.filter(([n]) => n === GameCommands.FIGHT_PLAY_OVER)).toEqual([[GameCommands.FIGHT_PLAY_OVER, 2]]);
  });
});

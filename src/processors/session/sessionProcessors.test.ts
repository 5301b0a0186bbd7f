/*
 * Checks the session processors by feeding encoded server frames into a fake socket and looking at
 * what changes afterwards. Before each test a fresh harness is started with the processor classes
 * and a connected socket, and recorders for bus commands and log lines are attached. A test then
 * calls `receive`, which wraps a section body in a response frame, and reads the proxies, the
 * recorded events, the floats and alerts, or the commands sent back. Much of the state is static
 * and outlives a test, so the teardown puts it back by hand, and setup steps that send commands
 * themselves are followed by emptying the recorders.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebSocket } from '../../../test/fixtures/net/fakeWebSocket';
import { startNet, type NetHarness } from '../../../test/fixtures/net/netHarness';
import { packConfigDir } from '../../../tools/config/pack';
import { PFAll } from '../../channels/PFAll';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ParamLoader } from '../../config/ParamLoader';
import { ZipArchive, captureLogs, type LogCapture } from '../../engine';
import { FightDM } from '../../match/FightDM';
import { COMMAND_TABLE } from '../../net/protocol/commandCatalogue';
import type { PlainMessage } from '../../net/protocol/Schema';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalTimeManager } from '../../shell/GlobalTimeManager';
import { PanelDM } from '../../shell/panels/PanelDM';
import type { ProcessorClass } from '../ProcessorBase';
import { FriendProxy } from '../../state/social/FriendProxy';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { SClubResponseVO } from '../../state/records/centre/SClubResponseVO';
import { SVipInitResponseVO } from '../../state/records/players/SVipInitResponseVO';
import { FLOAT, NewItemFloatVo } from '../../ui/floats/FLOAT';
import * as session from './sessionProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * Typed by plain string so that a catalogue row's processor name can index it. The keys have to be
 * the catalogue names: the filing test picks its rows with `in CLASSES`, so a key that matches no
 * row is never compared.
 */
const CLASSES: Record<string, ProcessorClass> = {
  NetBLoginResponse: session.NetBLoginResponse,
  NetBUserLogin: session.NetBUserLogin,
  NetBBreakLineReconnection: session.NetBBreakLineReconnection,
  NetBNoticeRefresh: session.NetBNoticeRefresh,
  NetBNoticeClientUpdateDate: session.NetBNoticeClientUpdateDate,
  NetBUserOfflineResponse: session.NetBUserOfflineResponse,
  NetBHeartbeatResponse: session.NetBHeartbeatResponse,
  NetBExchangeCodeResponse: session.NetBExchangeCodeResponse,
};
// What the module offers the wiring to file.
const filedAtLoad: Readonly<Record<string, unknown>> = session.PROCESSOR_CLASSES;

/**
 * Command numbers as they stand in the frames. All but `CARD_POOL` are fed in through `receive`;
 * that one is only looked for among the commands the client sends, as the trace of a daily reset
 * having run.
 */
const LOGIN = 1001;
const FOUND = 1097;
const RELOGIN = 1103;
const RESET = 1147;
const UPDATE = 1127;
const OFFLINE = 1126;
const GIFT = 1185;
const CARD_POOL = 1203;

const PROP = 101019; // an ordinary bag item of the sample table
const LOGIN_TIME = 1714560000123; // 2024-05-01 10:40:00.123 UTC

/**
 * Functions rather than constants, so the proxies are looked up at the moment of use and not while
 * the module loads.
 */
const all = () => GlobalAllProxy.getInstance();
const info = () => all().playerProxy.playerinfo;

/**
 * Refilled by `beforeEach`; `events` is replaced by a new array there, and tests that prepare
 * state through real proxy calls empty it again before the frame they are about.
 */
let h: NetHarness;
let socket: FakeWebSocket;
let events: string[];
let capture: LogCapture;
/**
 * Narrowed to the logger name that the session module uses, so lines from other parts of the
 * client cannot satisfy or spoil an assertion.
 */
const logLines = (): string[] => capture.texts('processors');

/** Every command the tests watch, recorded in the order sent. */
const WATCHED = [
  GameCommands.GAME_LOGIN_COM,
  GameCommands.ON_ENTER_GAME_INIT,
  GameCommands.CREAT_DATA_CHANGE,
  GameCommands.MY_INFO_CHANGW,
  GameCommands.DAY_ZERO_CHANGE,
  GameCommands.TIP_MC_CHANGE,
  GameCommands.MONTH_DATA_CHANGE,
  GameCommands.FRIEND_RECEIVE_LOVE,
  GameCommands.BACKPACK_DATACHANGE,
];

// The credit path looks an item up in the configuration before adding it and only logs when there
// is none, so the bag and currency tests need the real tables loaded. Once is enough, as the tests
// only read them.
beforeAll(() => {
  GlobalConfig.loadArchive(ZipArchive.open(packConfigDir())!, () => 'cfg_charge');
});

// The connection is opened before the floats are emptied and the recorders attached, so whatever
// connecting produces is not counted against a test.
beforeEach(() => {
  h = startNet(CLASSES);
  socket = h.connectOpen();
  h.floats.length = 0;
  events = [];
  // The Set matters because different command constants can share one text, and a text registered
  // twice would be recorded twice for a single send.
  for (const c of new Set(WATCHED)) EventBus.addMessage(c, () => events.push(c));
  capture = captureLogs();
  // Zeroed clocks give the sign-in tests a known start: the failed reply is expected to leave
  // exactly this 0 behind.
  Global.systemStartTime = 0;
  Global.systemTimeNum = 0;
  Global.gamestartTime = 0;
  Global.systemTimeDate = 0;
});

// Spies are restored before the static fields are put back. Those fields belong to classes and not
// to the harness, so a guide flag, simulator flag, share limit or edition set by one test would
// otherwise steer the next.
afterEach(() => {
  capture.restore();
  h.done();
  vi.restoreAllMocks();
  GlobalTimeManager.reset();
  FightDM.reset();
  PanelDM.reset();
  GuideProxy.isGuide = false;
  PFAll.isMoli = false;
  ParamLoader.instance.setField('CloseShare', 0);
  // In this edition with the simulator flag off, the sign-in reply sends no login log, which keeps
  // that extra request out of tests that do not ask for it.
  Global.severNE = 'debug';
});

afterAll(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
});

/** A server message: a reply when `number` names a request, a push when it is 0. */
function receive(cmd: number, section: string, body: PlainMessage | null, opts: { number?: number; result?: boolean; serverTime?: string } = {}): void {
  // `section` is the key the processor reads its data from, and a null body leaves that key out
  // altogether, which is how the "without its data" cases are made. No test passes `number`, so
  // sign-in and re-login replies arrive with 0 as well.
  const response: PlainMessage = { result: opts.result ?? true, ...(body ? { [section]: body } : {}) };
  socket.receive(h.frame({ cmd, number: opts.number ?? 0, active: 0, response, ...(opts.serverTime ? { serverTime: opts.serverTime } : {}) }));
}

/**
 * Converted to numbers so the comparison with the constants above does not depend on the form in
 * which the decoder returns `cmd`.
 */
const sentCommands = () => h.sent().map((m) => Number(m.cmd));

describe('the processors are filed under the catalogue names that name them', () => {
  it('each class the module offers for filing serves the command whose entry names it', () => {
    // Works from the catalogue towards the classes: the class filed under a row's name must be the
    // very same object, and an instance of it must report that row's number.
    for (const row of COMMAND_TABLE.filter((r) => r.entry && r.entry.processor in CLASSES)) {
      const name = row.entry!.processor;
      expect(filedAtLoad[name], name).toBe(CLASSES[name]);
      expect(new CLASSES[name]().getCmd(), name).toBe(row.no);
    }
    // An entry that was still undefined when the table was built would have a key but no class;
    // this catches it even for names the loop did not visit.
    expect(Object.values(filedAtLoad).every(Boolean)).toBe(true);
  });
});

describe('sign-in reply', () => {
  // Amounts are given as text, as with `num: '2'`, while the assertions expect numbers, so the
  // conversion on the way into the proxies is covered too.
  const payload = {
    continuousLogin: 3,
    guide: 7,
    novice: [4],
    item: [{ pid: PROP, num: '2' }],
    user: { uid: '7001', club_name: 'Ann FC', level: 12, gold: '900' },
    player: [],
  };

  it('starts the server clock, enters the game through the adapter hook and unpacks the payload', () => {
    // Moves the engine timer off 0, so that `gamestartTime` being 5000 proves it was read from the
    // timer when the reply came.
    h.engine.advance(5000);
    const hook = vi.spyOn(PFAll, 'loginGameOK');
    const unpack = vi.spyOn(all().gameProxy, 'setLoginData');
    receive(LOGIN, 'login', { localtime: String(LOGIN_TIME), stepType: 0, uid: '7001', userLogin: payload, userLogo: [3, 4] });

    expect([Global.systemStartTime, Global.systemTimeNum, Global.gamestartTime]).toEqual([LOGIN_TIME, LOGIN_TIME, 5000]);
    // Both sides take the day of the month in the local time zone, so the result holds wherever
    // the test runs.
    expect(Global.systemTimeDate).toBe(new Date(LOGIN_TIME).getDate());
    expect([info().uid, info().club_name, info().level, info().userLogo]).toEqual(['7001', 'Ann FC', 12, [3, 4]]);
    expect(all().gameProxy.logintype).toBe(0);
    expect(all().guideProxy.curGuideId).toBe(7);
    expect(all().backpackProxy.getItemCount(PROP)).toBe(2);
    // Call order is counted across all mocks, so the two numbers can be compared: the channel hook
    // has to run before the payload is unpacked.
    expect(hook.mock.invocationCallOrder[0]).toBeLessThan(unpack.mock.invocationCallOrder[0]);
    // With step 0 the processor does not send this command itself; it comes out of the calls it
    // makes. Sending it in both places would give a count of 2.
    expect(events.filter((e) => e === GameCommands.GAME_LOGIN_COM)).toHaveLength(1);
    // The clock runs on from the login time with the engine.
    h.engine.advance(1000);
    expect(Global.systemTimeNum).toBe(LOGIN_TIME + 1000);
  });

  it('for an account still without a club sets the clock, the user and the step, and leaves the payload alone', () => {
    const hook = vi.spyOn(PFAll, 'loginGameOK');
    const unpack = vi.spyOn(all().gameProxy, 'setLoginData');
    // Here the guide fields lie directly in the section and not inside `userLogin`, because a step
    // other than 0 never unpacks an account payload.
    receive(LOGIN, 'login', { localtime: String(LOGIN_TIME), stepType: 1, uid: '7002', guide: 10002, novice: [2] });
    expect([Global.systemStartTime, info().uid, all().gameProxy.logintype]).toEqual([LOGIN_TIME, '7002', 1]);
    // The reply's guide state: the first guide resumes from it once the club is founded.
    expect([all().guideProxy.curGuideId, all().guideProxy.guideNovice]).toEqual([10002, [2]]);
    expect(events).toEqual([GameCommands.GAME_LOGIN_COM]);
    expect(unpack).not.toHaveBeenCalled();
    expect(hook).not.toHaveBeenCalled();
  });

  // The processor only ever writes 0, so a 1 means the field was left alone. With a limit of 50,
  // server 50 passes `50 >= 50` and loses the reward, while 49 does not. The text 'abc' is read as
  // 0, which counts as having no server id, and a limit of 0 switches the rule off even for server
  // 60.
  it.each([
    ['the rule off', 0, 60, 1],
    ['the first closed server', 50, 50, 0],
    ['a later server', 50, 51, 0],
    ['the last open server', 50, 49, 1],
    ['no server id', 50, 0, 1],
    ['a server id that is no number', 50, 'abc', 1],
  ])('share reward with %s (CloseShare %s, server %s) -> %s', (_name, closeShare, serverId, bonus) => {
    ParamLoader.instance.setField('CloseShare', closeShare);
    PFAll.game_serverId = serverId;
    receive(LOGIN, 'login', { localtime: String(LOGIN_TIME), stepType: 1, uid: '7001' });
    expect(PFAll.game_kg_sharebonus).toBe(bonus);
  });

  it('with an unreadable server time keeps the clock and still signs in', () => {
    // The reply below has no `localtime`, which reads as NaN, so the clock start returns early.
    // The 42 would be overwritten if that check were dropped; the rest of the sign-in still runs.
    Global.systemStartTime = 42;
    receive(LOGIN, 'login', { stepType: 1, uid: '7001' });
    expect([Global.systemStartTime, info().uid]).toEqual([42, '7001']);
    expect(logLines().some((l) => l.includes('server time'))).toBe(true);
  });

  it('that failed changes nothing and only floats the server text', () => {
    receive(LOGIN, 'login', { localtime: String(LOGIN_TIME), stepType: 0, uid: '7001', userLogin: payload }, { result: false });
    expect([Global.systemStartTime, info().uid, events]).toEqual([0, '', []]);
    expect(h.floats).toHaveLength(1);
  });
});

describe('login log', () => {
  // The two replies use different conditions. Sign-in logs outside both debug editions, or in any
  // edition when the simulator flag is set; founding logs in any edition but plain 'debug' and
  // ignores the flag. That is why 'debug_ostrik' logs only on founding and 'debug' with the
  // simulator only on sign-in.
  it.each([
    // edition, simulator mode, sent by the sign-in reply, sent by the founding reply
    ['debug', false, false, false],
    ['debug', true, true, false],
    ['debug_ostrik', false, false, true],
    ['wanba', false, true, true],
  ])('edition %s, simulator %s: sign-in logs %s, founding logs %s', (edition, moli, bySignIn, byFounding) => {
    const logLogin = vi.spyOn(all().gameProxy, 'NetGameLogLogin').mockImplementation(() => {});
    Global.severNE = edition;
    PFAll.isMoli = moli;
    receive(LOGIN, 'login', { localtime: String(LOGIN_TIME), stepType: 1, uid: '7001' });
    expect(logLogin.mock.calls.length).toBe(bySignIn ? 1 : 0);
    // Clears the recorded calls but keeps the empty implementation, so the founding reply is
    // counted from 0 and still sends nothing.
    logLogin.mockClear();
    receive(FOUND, 'createRole', { stepType: 1 });
    expect(logLogin.mock.calls.length).toBe(byFounding ? 1 : 0);
  });

  it('carries the channel values and the account', () => {
    const logLogin = vi.spyOn(all().gameProxy, 'NetGameLogLogin').mockImplementation(() => {});
    Object.assign(PFAll, { game_pf: 'wanba', game_platform: 2, game_userid: 'ann', game_serverId: 9, game_pf_channel: 'ch', game_pf_channel_two: 'ch2', game_pf_channel_appid: 'app' });
    Global.severNE = 'wanba';
    // Name and level are set by hand because step 1 brings no payload to fill them. The uid is
    // left to the reply: it is stored before the log goes out, so '7001' has to appear among the
    // arguments.
    info().club_name = 'Ann FC';
    info().level = 5;
    receive(LOGIN, 'login', { localtime: String(LOGIN_TIME), stepType: 1, uid: '7001' });
    expect(logLogin).toHaveBeenCalledWith('wanba', 2, 'ann', 9, 'Ann FC', 5, '7001', info().getZhanliNum(), 'ch', 'ch2', 'app');
  });
});

describe('club-founding reply', () => {
  // Step 0 unpacks the account, reports and announces game entry; any other step only stores the
  // step and sends the last command. `CREAT_DATA_CHANGE` closes both paths, so its listeners
  // already see the new step.
  it.each([
    ['founded', 0, true, [GameCommands.GAME_LOGIN_COM, GameCommands.ON_ENTER_GAME_INIT, GameCommands.CREAT_DATA_CHANGE]],
    ['still to found', 2, false, [GameCommands.CREAT_DATA_CHANGE]],
  ])('%s (step %s)', (_name, step, entered, sent) => {
    const unpack = vi.spyOn(all().gameProxy, 'setLoginData');
    const reports = vi.spyOn(PFAll, 'ReportLog');
    // Stubbed so that entering the game runs no guide code while the list of events is compared
    // exactly.
    vi.spyOn(all().guideProxy, 'onenterGamefun').mockImplementation(() => {});
    receive(FOUND, 'createRole', { stepType: step, loginUser: { user: { uid: '7003', club_name: 'New FC' } } });
    expect(all().gameProxy.logintype).toBe(step);
    expect(unpack).toHaveBeenCalledTimes(entered ? 1 : 0);
    // Looks for one report of this type instead of counting calls, since other reports may pass
    // through the same method.
    expect(reports.mock.calls.some(([t]) => t === 1)).toBe(entered);
    expect(info().club_name).toBe(entered ? 'New FC' : undefined);
    expect(events).toEqual(sent);
  });
});

describe('re-login reply', () => {
  const refresh = { firstDayWeek: 1, scoutPool: 3, todayReflashTime: 0, storeDailyLimitation: [5], storeWeekLimitation: [] };
  // Mixes numbers and decimal text on purpose: `gold` has to end as the number 123456, while
  // `moneyStone` is the one amount the account record keeps as text.
  const full = {
    level: 9,
    exp: 420,
    gold: '123456',
    stone: 77,
    missionId: 10001005,
    expPool: 300,
    lucky: 4,
    vipLevel: 2,
    vipExp: 150,
    honor: 60,
    guide: 1200,
    novice: [3, 5],
    item: [{ pid: PROP, num: '6' }],
    fight: { player: 800, formation: 200 },
    selfBuild: [{ buildType: 2, fid: '88' }],
    build: [{ type: 1, employees: 4 }],
    moneyStone: '30',
  };

  // The re-login writes club values only into a record that is already held, so tests about the
  // club install one first. Level 1 and experience 0 differ from the reply's values, which makes a
  // replacement visible.
  function holdClub(): SClubResponseVO {
    const club = new SClubResponseVO();
    club.level = 1;
    club.exp = 0;
    all().playerProxy.clubData = club;
    return club;
  }

  it('replaces the club, the account, the guide state and the bag with the server state', () => {
    const club = holdClub();
    // An item the reply does not list. Its absence afterwards shows that the bag is replaced by
    // the server's list and not merged with it.
    all().backpackProxy.addBagItemNum(101012, 3, false, false);
    events.length = 0;
    receive(RELOGIN, 'connect', full);

    // `player_num` is 4 from the employees of the single `build` entry. The stay in `selfBuild`
    // names only two members, and the conversion fills the others with 0 or empty text.
    expect([club.level, club.exp, club.player_num, club.selfBuild]).toEqual([9, 420, 4, [{ buildType: 2, fid: '88', enterTime: 0, logo: '', name: '', level: 0, output: 0 }]]);
    const a = info();
    expect([a.level, a.exp, a.gold, a.stone, a.mission_id, a.exp_pool, a.lucky, a.vipLevel, a.vipExp, a.honor, a.moneyStone]).toEqual([
      9, 420, 123456, 77, 10001005, 300, 4, 2, 150, 60, '30',
    ]);
    // The `fight` object is taken over whole, and the strength is the sum of its parts: 800 + 200.
    expect(a.getZhanliNum()).toBe(1000);
    expect([all().guideProxy.curGuideId, all().guideProxy.guideNovice]).toEqual([1200, [3, 5]]);
    expect(all().backpackProxy.backItemArr.map((e) => [e.itemid, e.count])).toEqual([[PROP, 6]]);
    // Replacing the bag sends no bag notice of its own; screens are told once, by the account
    // command after everything has been restored.
    expect(events).toEqual([GameCommands.MY_INFO_CHANGW]);
  });

  it('keeps what a shorter reply leaves out, and empties nothing it did not name', () => {
    holdClub();
    Object.assign(info(), { honor: 60, lucky: 4, moneyStone: '30', stone: 77 });
    // Only fields that are present are written. Without that check a left-out `honor` would be
    // converted to NaN and overwrite the 60.
    receive(RELOGIN, 'connect', { level: 2, gold: '10', item: [] });
    expect([info().level, info().gold, info().honor, info().lucky, info().moneyStone, info().stone]).toEqual([2, 10, 60, 4, '30', 77]);
    expect(all().playerProxy.clubData!.exp).toBe(0);
  });

  it('without a club record still replaces the account and the bag', () => {
    receive(RELOGIN, 'connect', { level: 3, item: [{ pid: PROP, num: '1' }] });
    expect(all().playerProxy.clubData).toBeNull();
    expect(info().level).toBe(3);
    expect(all().backpackProxy.getItemCount(PROP)).toBe(1);
  });

  // Two independent conditions. The guide resumes when the login step is 0, whether or not one is
  // playing; the offline window opens when no guide is playing, whatever the step. The earnings
  // themselves are stored in each case, even when the window stays shut.
  it.each([
    // signed in with a club?, guide playing?, guide resumed?, offline window asked for?
    [0, false, true, true],
    [0, true, true, false],
    [1, false, false, true],
  ])('with offline earnings, login step %s, guide playing %s: resumes %s, opens the window %s', (step, guiding, resumed, opened) => {
    all().gameProxy.logintype = step;
    GuideProxy.isGuide = guiding;
    const resume = vi.spyOn(all().guideProxy, 'onenterGamefun').mockImplementation(() => {});
    const open = vi.spyOn(PanelDM.getIns(), 'goWindow');
    const offline = { time: 3600, totalGold: '500', clubExp: 20, expPool: 0, playerExp: 0, reward: [] };
    receive(RELOGIN, 'connect', { offline, item: [] });
    expect(all().gameProxy.offlineData).toMatchObject({ time: 3600, totalGold: '500' });
    expect(resume).toHaveBeenCalledTimes(resumed ? 1 : 0);
    // Three levels of brackets: the list of calls, the arguments of the one call, and the single
    // argument, which is itself a pair.
    expect(open.mock.calls).toEqual(opened ? [[[94, 1]]] : []);
  });

  it('carrying reset data resets the day and sends its notice before the kept matches are relinked', () => {
    const order: string[] = [];
    EventBus.addMessage(GameCommands.DAY_ZERO_CHANGE, () => order.push('day'));
    EventBus.addMessage(GameCommands.MY_INFO_CHANGW, () => order.push('info'));
    const given: unknown[] = [];
    // The replacement notes its data and its place in the order without running a real reset, so
    // only the processor's own sequence is recorded.
    vi.spyOn(all(), 'zeroPointRefresh').mockImplementation((data) => void (given.push(data), order.push('reset')));
    vi.spyOn(FightDM.getInstance(), 'relinkGame').mockImplementation(() => void order.push('relink'));
    receive(RELOGIN, 'connect', { refresh, item: [] });
    // The restore, with its reset and day notice, finishes before the matches are relinked, and
    // the account notice comes last, when both are done.
    expect(order).toEqual(['reset', 'day', 'relink', 'info']);
    expect(given).toEqual([refresh]);
    // Unlike the reset push, the red dots are left to the day notice.
    expect(events).not.toContain(GameCommands.TIP_MC_CHANGE);
  });

  it('without reset data resets nothing and asks for no card pool', () => {
    const reset = vi.spyOn(all(), 'zeroPointRefresh');
    receive(RELOGIN, 'connect', { level: 3, item: [] });
    expect(reset).not.toHaveBeenCalled();
    expect(events).not.toContain(GameCommands.DAY_ZERO_CHANGE);
    // The card-pool request goes out with a reset, so its absence confirms that none ran by
    // another route.
    expect(sentCommands()).not.toContain(CARD_POOL);
  });

  it('that failed keeps the bag and the account', () => {
    all().backpackProxy.addBagItemNum(PROP, 3, false, false);
    info().level = 8;
    events.length = 0;
    receive(RELOGIN, 'connect', { level: 1, item: [] }, { result: false });
    // The processor sends the account notice even when its section is absent, so an empty event
    // list shows that a failed reply does not reach it at all.
    expect([info().level, all().backpackProxy.getItemCount(PROP), events]).toEqual([8, 3, []]);
  });
});

describe('daily reset push', () => {
  // Carries no `continuousLogin`; the tests below add it where a case needs the server's own
  // count.
  const data = { gloryResetNum: 2, matchResetNum: 1, firstDayWeek: 0, storeDailyLimitation: [7, 8], storeWeekLimitation: [], scoutPool: 4, scoutPoolEndTime: 1714600000, todayReflashTime: 0, transferMarketRefresh: 1 };

  // Whatever hour the server's day turns at, and however often it says so: each push and each
  // re-login carrying reset data runs the whole reset. The push re-syncs the seconds clock and
  // raises the red dots; the login days are the server's count when the data carry it, else one on.
  const PROXIES = ['gameProxy', 'fightProxy', 'playerProxy', 'guideProxy', 'backpackProxy', 'friendProxy', 'chatProxy', 'activityProxy', 'operationProxy', 'guildProxy'] as const;
  // The last member is the login-day count the data carry, with null for data that leave it out.
  type Step = readonly ['login' | 'push' | 'relogin', string, number | null];
  // In the first row the push has no count, so the held 3 goes up to 4. In the others the count is
  // taken as given: two pushes that both say 4 end at 4 and not at 5, though the reset ran twice.
  const table: { name: string; steps: readonly Step[]; loginDays: number }[] = [
    { name: 'signed in at 10:00 UTC, a push at 16:00:05 UTC (a day turning at 16:00 UTC)', steps: [['login', '2024-05-02T10:00:00Z', 3], ['push', '2024-05-02T16:00:05Z', null]], loginDays: 4 },
    { name: 'signed in at 01:00 UTC, a push at 05:00:03 UTC (a day turning at 05:00 UTC)', steps: [['login', '2024-05-02T01:00:00Z', 3], ['push', '2024-05-02T05:00:03Z', 4]], loginDays: 4 },
    { name: 'two pushes on one day', steps: [['login', '2024-05-01T20:00:00Z', 3], ['push', '2024-05-02T00:00:05Z', 4], ['push', '2024-05-02T00:01:00Z', 4]], loginDays: 4 },
    { name: 'a re-login at 16:30 UTC carrying the reset of a 16:00 UTC turn', steps: [['login', '2024-05-02T10:00:00Z', 3], ['relogin', '2024-05-02T16:30:00Z', 4]], loginDays: 4 },
    { name: 'a push just after a sign-in on the new day', steps: [['login', '2024-05-02T00:00:01Z', 4], ['push', '2024-05-02T00:00:05Z', 4]], loginDays: 4 },
  ];

  it.each(table)('$name: every one resets the whole day', ({ steps, loginDays }) => {
    const order: string[] = [];
    for (const n of PROXIES) {
      // The real method is bound before the spy takes its place; fetched afterwards, it would be
      // the spy itself and call itself without end.
      const own = all()[n].zeroPointRefresh.bind(all()[n]);
      vi.spyOn(all()[n], 'zeroPointRefresh').mockImplementation((d) => void (order.push(n), own(d)));
    }
    EventBus.addMessage(GameCommands.TIP_MC_CHANGE, () => order.push('tips'));
    EventBus.addMessage(GameCommands.DAY_ZERO_CHANGE, () => order.push('day'));
    const synced: [number, number][] = [];
    for (const [kind, at, days] of steps) {
      const carried = { ...data, ...(days === null ? {} : { continuousLogin: days }) };
      if (kind === 'login') {
        receive(LOGIN, 'login', { localtime: String(Date.parse(at)), stepType: 0, uid: '7001', userLogin: { continuousLogin: days, user: { uid: '7001' }, player: [] } }, { serverTime: at });
        // Drops whatever the sign-in recorded, so the order compared below starts with the first
        // reset.
        order.length = 0;
      } else if (kind === 'push') {
        receive(RESET, 'resetRefresh', carried, { serverTime: at });
        // Read right after the push, before a later step can move the clock again. The clock
        // counts seconds, hence the division of the parsed milliseconds by 1000.
        synced.push([ParamLoader.instance.uniqueServerTime, Date.parse(at) / 1000]);
      } else receive(RELOGIN, 'connect', { level: 1, item: [], localTime: String(Date.parse(at)), refresh: carried }, { serverTime: at });
    }
    const resets = steps.filter(([kind]) => kind !== 'login');
    // Ten proxies in a fixed order, then the red dots for a push only, then the day notice. That
    // makes 12 entries for a push and 11 for a re-login, so the case with two pushes expects 24.
    expect(order).toEqual(resets.flatMap(([kind]) => [...PROXIES, ...(kind === 'push' ? ['tips'] : []), 'day']));
    expect(sentCommands().filter((c) => c === CARD_POOL)).toHaveLength(resets.length);
    expect(synced.map(([held]) => held)).toEqual(synced.map(([, pushed]) => pushed));
    expect(all().playerProxy.continuousLogin).toBe(loginDays);
  });

  // The held count is 3, so 4 is the next day and asks for nothing more. A 1 is not 3 + 1 and
  // triggers the three reloads, in this order. Data without a count cannot show a gap, so nothing
  // is reloaded. The comparison uses the count held before the reset, which may change it.
  it.each([
    ['one day on', 4, []],
    // One reset cannot move the month cards' and the activities' day counts over two days.
    ['after whole days away, the login days begun again', 1, [1081, 1140, 1144]],
    ['with no login days in the data', null, []],
  ] as const)('a re-login %s asks again for the records that count days: %j', (_what, days, reloads) => {
    all().playerProxy.continuousLogin = 3;
    const before = sentCommands().length;
    const refresh = { ...data, ...(days === null ? {} : { continuousLogin: days }) };
    receive(RELOGIN, 'connect', { level: 1, item: [], refresh }, { serverTime: '2024-05-04T00:30:00Z' });
    // Cuts off what was sent before the re-login and leaves out the card-pool request that goes
    // with the reset, so only the reloads remain.
    expect(sentCommands().slice(before).filter((c) => c !== CARD_POOL)).toEqual(reloads);
  });

  it('hands the data to the proxies as decoded', () => {
    all().playerProxy.scoutPool = 1;
    receive(RESET, 'resetRefresh', data);
    expect([all().playerProxy.scoutPool, all().playerProxy.scoutPoolEndTime]).toEqual([4, 1714600000]);
  });

  it.each([
    ['without its data', null, true],
    ['that failed', data, false],
  ])('%s resets nothing and asks for nothing', (_name, body, result) => {
    const reset = vi.spyOn(all(), 'zeroPointRefresh');
    receive(RESET, 'resetRefresh', body, { result, serverTime: '2024-05-03T00:00:00Z' });
    expect(reset).not.toHaveBeenCalled();
    expect([events, sentCommands().includes(CARD_POOL)]).toEqual([[], false]);
    // The seconds clock follows the reset envelope whatever it carried.
    expect(ParamLoader.instance.uniqueServerTime).toBe(Date.parse('2024-05-03T00:00:00Z') / 1000);
  });
});

describe('client-update push', () => {
  // Kinds 1 to 8 and 10 go through a fixed table whose item ids do not follow the kind's order: 4
  // gives 100003 and 3 gives 100006. Kind 9 has its own branch and is tested separately. A kind
  // outside the table is taken as the item id itself, as the last row shows.
  it.each([
    [1, 100001],
    [2, 100002],
    [3, 100006],
    [4, 100003],
    [5, 100004],
    [6, 100005],
    [7, 100009],
    [8, 100008],
    [10, 100007],
    [PROP, PROP],
  ])('kind %s credits item %s without a notice', (kind, itemId) => {
    const credit = vi.spyOn(all().backpackProxy, 'addBagItemNum');
    receive(UPDATE, 'updateData', { type: kind, value: '25' });
    // The amount is passed on as the text the server sent; turning it into a number is left to the
    // bag.
    expect(credit.mock.calls).toEqual([[itemId, '25', false, false]]);
    expect(events).toContain(GameCommands.BACKPACK_DATACHANGE);
  });

  it('credits coins into the account with no gain notice', () => {
    const notice = vi.spyOn(NewItemFloatVo, 'addBagItemNum');
    info().gold = 100;
    receive(UPDATE, 'updateData', { type: 1, value: '250' });
    expect(info().gold).toBe(350);
    expect(notice).not.toHaveBeenCalled();
  });

  // The value 60 goes to the account, 1 + 60 = 61, and to the open activity, 5 + 60 = 65 and 50 +
  // 60 = 110. The extra goes only to the VIP record, 10 + 40 = 50, or stays at 10 when it is '0'.
  // A record or activity that is not held is skipped without stopping the credit.
  it.each([
    // vip record held, recharge activity open, extra
    [true, true, '40'],
    [true, false, '40'],
    [false, true, '40'],
    [true, true, '0'],
  ])('diamonds with VIP record %s and recharge activity %s, extra %s', (vipHeld, payOpen, extra) => {
    const vip = vipHeld ? new SVipInitResponseVO() : null;
    if (vip) vip.expenseExp = 10;
    all().playerProxy.vipData = vip;
    all().activityProxy.activityArr = payOpen ? { payInit: { dailyPay: 5, totalPay: 50 } } : null;
    info().stone = 1;
    receive(UPDATE, 'updateData', { type: 2, value: '60', extra });
    expect(info().stone).toBe(61);
    if (vip) expect(vip.expenseExp).toBe(10 + Number(extra));
    const pay = all().activityProxy.activityArr?.payInit;
    expect(pay ? [pay.dailyPay, pay.totalPay] : null).toEqual(payOpen ? [65, 110] : null);
  });

  // This kind never reaches the item lookup: with a VIP record it only sends its notice, and
  // without one it ends in a log line.
  it.each([
    ['with a VIP record sends the month-card notice', true, [GameCommands.MONTH_DATA_CHANGE], false],
    ['without one credits nothing and logs', false, [], true],
  ])('kind 9 %s', (_name, vipHeld, sent, logged) => {
    all().playerProxy.vipData = vipHeld ? new SVipInitResponseVO() : null;
    const credit = vi.spyOn(all().backpackProxy, 'addBagItemNum');
    receive(UPDATE, 'updateData', { type: 9, value: '1' });
    expect(credit).not.toHaveBeenCalled();
    expect(events).toEqual(sent);
    expect(logLines().length > 0).toBe(logged);
  });

  it.each([
    ['a friend in the list gets the heart flag', '88', 1],
    ['a friend not in the list changes nobody', '99', 0],
  ])('kind 11: %s, and the notice goes out either way', (_name, fid, flag) => {
    const friends = all().friendProxy as FriendProxy;
    // The list holds the id as a number while the push names it as text, so the match has to work
    // across the two forms.
    friends.friendList = [{ fid: 88, is_exist_get: 0 }] as FriendProxy['friendList'];
    receive(UPDATE, 'updateData', { type: 11, value: '1', extra: fid });
    expect(friends.friendList![0].is_exist_get).toBe(flag);
    expect(events).toEqual([GameCommands.FRIEND_RECEIVE_LOVE]);
    // Pins the constant's text, since listeners are found by it: whatever listens for that text is
    // also called by the friend notice.
    expect(GameCommands.FRIEND_RECEIVE_LOVE).toBe('MAIN_TOPBTN_CHANGE');
  });

  // Outside the table the kind itself is tried as an item id, so 777777 is looked up, not found,
  // and dropped before the bag or the event bus is touched.
  it('of a kind that names no item credits nothing and writes a log line naming it', () => {
    const before = all().backpackProxy.backItemArr.length;
    receive(UPDATE, 'updateData', { type: 777777, value: '5' });
    expect(all().backpackProxy.backItemArr.length).toBe(before);
    expect(events).toEqual([]);
    expect(logLines().join('\n')).toContain('777777');
  });
});

describe('forced-logout push', () => {
  // Reasons 2 and 3 share one text. The alert is compared with the language table's own entry, so
  // the test does not depend on the wording.
  it.each([
    [1, 'alert_other_login'],
    [2, 'alert_error_kick'],
    [3, 'alert_error_kick'],
    [4, 'alert_server_close'],
  ])('reason %s closes the link for good and shows %s; both answers restart the game', (reason, key) => {
    const restart = vi.spyOn(PFAll, 'logout').mockImplementation(() => {});
    receive(OFFLINE, 'userOffline', { offline: reason });
    const L = Language.ins as unknown as Record<string, unknown>;
    expect(h.alerts.map((a) => [a.info, a.title])).toEqual([[L[key], L.title_tishi]]);
    expect(h.net.socket.isConnected).toBe(false);
    // No reconnection follows the close.
    h.engine.advance(10_000);
    // A reconnection attempt would have created a newer fake socket during those ten seconds.
    expect(FakeWebSocket.last).toBe(socket);
    h.alerts[0].confirm();
    h.alerts[0].close();
    // Confirming and closing each lead to the restart, hence two calls; the player has no answer
    // that leaves the alert without one.
    expect(restart).toHaveBeenCalledTimes(2);
  });

  // Only reasons in the processor's text table end the session, so 5 and 0 must leave both the
  // link and the screen as they were.
  it.each([[5], [0]])('reason %s leaves the player signed in and only logs', (reason) => {
    receive(OFFLINE, 'userOffline', { offline: reason });
    expect([h.alerts.length, h.net.socket.isConnected]).toEqual([0, true]);
    expect(logLines().join('\n')).toContain(String(reason));
  });
});

describe('gift-code reply', () => {
  // The bag gathers the notices while it credits the list, and the processor shows them afterwards
  // in one go. Two items therefore give one call whose list holds both, with the amounts already
  // turned into numbers.
  it('credits the items and shows their notices once, together', () => {
    const shown = vi.spyOn(FLOAT, 'NShowItem').mockImplementation(() => {});
    receive(GIFT, 'CdKey', { cdk: 'ABC', item: [{ pid: PROP, num: '2' }, { pid: 100001, num: '500' }] });
    expect(all().backpackProxy.getItemCount(PROP)).toBe(2);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0][0].map((e) => [e.id, e.num])).toEqual([[PROP, 2], [100001, 500]]);
  });

  // The same path runs with nothing gathered, and the final show step must then stay silent
  // instead of showing an empty list.
  it('with an empty list credits nothing and shows nothing', () => {
    const shown = vi.spyOn(FLOAT, 'NShowItem').mockImplementation(() => {});
    receive(GIFT, 'CdKey', { cdk: 'ABC', item: [] });
    expect([shown.mock.calls.length, events]).toEqual([0, []]);
  });
});

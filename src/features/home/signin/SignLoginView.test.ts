/*
 * Checks the sign-in window from its mode decision to the first window after the login. Window
 * cases put a list in `severlistData`, open the window, then move it on with taps, `EventBus`
 * commands and `kit.engine.advance`, while spies replace the connect and login calls and, where a
 * case needs it, the gateway requests. `connects`, `connected` and `logins` are shared by the
 * cases and set back before each one. The rule functions `decideMode`, `pageButtons` and
 * `stepFakeBar` are also called directly, without a window. Edition and stored values must be in
 * place before the window opens, because showing it reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PFAll } from '../../../channels/PFAll';
import { Language } from '../../../config/Language';
import { ParamLoader } from '../../../config/ParamLoader';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { SaveUtil } from '../../../core/device/SaveUtil';
import { report_type } from '../../../core/enums/enums';
import { captureLogs, getLocalStore, LoadPriority, MemoryLoader, MemoryStore, setLocalStore, type ResourceEntryData } from '../../../engine';
import { tap } from '../../../engine/testing';
import { BufHandler } from '../../../net/socket/BufHandler';
import { SGameNoticeVO } from '../../../net/actions/SGameNoticeVO';
import { Injector } from '../../../core/kit/Injector';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { barLabelOf } from '../../../ui/widgets/ProgressBar1';
import { letViewsOpen, useViewKit } from '../../../../test/fixtures/ui/viewKit';
import { SignLoginView } from './SignLoginView';
import { ports } from '../../../core/ports';
import { driverResList, viewExtraRes, type DriverSkin } from '../../../ui/skins/skinDrivers';
import { decideMode, pageButtons, stepFakeBar, type ModeInput } from './signInRules';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const L = () => Language.ins;
/**
 * Host and port of each connect call in call order, so a case can compare the whole list and catch
 * a connect too many.
 */
let connects: [string, number][];
/**
 * What the mocked `isConnected` answers. Setting it sends no event; a case that wants the window
 * to react must also send SOCKET_OPEN.
 */
let connected: boolean;
let logins: number;

/** The sign-in groups the loading step names. */
const GROUP_FILES: ResourceEntryData[] = ['preload', 'signcreat', 'guideload', 'signmain'].map((g) => ({ name: `${g}_file`, type: 'json', url: `g/${g}.json` }));

/**
 * Each of the four groups holds one file with the body `{}`, so a load can run to its end from
 * memory. `entry` records an opened window as the number of its first id, which is why cases look
 * for plain ids in `windows`.
 */
const { kit, windows, floats } = useViewKit<number>({
  tables: false,
  skins: ['SignLoginSkin'],
  views: ['vm.SignLoginView'],
  resources: GROUP_FILES,
  files: Object.fromEntries(['preload', 'signcreat', 'guideload', 'signmain'].map((g) => [`g/${g}.json`, '{}'])),
  groups: ['preload', 'signcreat', 'guideload', 'signmain'].map((g) => ({ name: g, keys: [`${g}_file`] })),
  opens: [GlobalViewIDEnum.pType_gamelogin],
  spy: { others: false, entry: (ids) => Number(ids[0]) },
  floats: true,
});
beforeEach(() => {
  // A new store for each test: a notice id or typed account left by one case would otherwise
  // change the mode or the name box of the next.
  setLocalStore(new MemoryStore());
  PFAll.reset();
  // The default edition shows the server list. Cases for the typed account set 'debug' over it
  // before they open the window.
  Global.severNE = 'english';
  // This is the page size the window reads. With 20, page 2 covers servers 21 to 40, the range the
  // paging case expects.
  ParamLoader.instance.setField('login_num', 20);
  connects = [];
  connected = false;
  logins = 0;
  const net = BufHandler.instance;
  // Connecting only records its target. Nothing opens by itself, so each case decides when, and
  // whether, the link answers.
  vi.spyOn(net, 'connect').mockImplementation((host, port) => void connects.push([host, port]));
  // The getter reads the variable at each access, so a case can change the link's state halfway
  // through an attempt.
  vi.spyOn(net.socket, 'isConnected', 'get').mockImplementation(() => connected);
  vi.spyOn(PFAll, 'loginGame').mockImplementation(() => void logins++);
});

afterEach(() => {
  BufHandler.reset();
  setLocalStore(null);
});

const game = () => GlobalAllProxy.getInstance().gameProxy;

/**
 * Server 1 is the one last played; server 2 is where an account without last logins is sent.
 * `fields` replaces whole top-level keys and merges nothing inside them, so `{ lastLogin: [] }`
 * really leaves no last login.
 */
function serverList(fields: Record<string, unknown> = {}): SGameNoticeVO {
  const list = new SGameNoticeVO();
  list.objectToThis({
    svrlst: [
      { svrId: 1, name: 'One', status: 0, host: 'one.example', port: 9001 },
      { svrId: 2, name: 'Two', status: 2, host: 'two.example', port: 9002 },
    ],
    lastLogin: [{ serverid: 1, username: 'FC', level: 3 }],
    count: 2,
    noticeId: 5,
    ...fields,
  });
  return list;
}

/**
 * The list has to be set before the window opens, since showing the window runs the mode decision
 * on it at once. Null gives the state in which the window still waits for its list.
 */
async function open(list: SGameNoticeVO | null = null): Promise<SignLoginView> {
  game().severlistData = list;
  PanelDM.getIns().goWindow([GlobalViewIDEnum.pType_gamelogin]);
  await letViewsOpen(kit);
  return Injector.getInstance(SignLoginView);
}

/**
 * Reads each group's own flag only; a group inside a hidden parent still counts as visible here.
 */
const shown = (...groups: { visible: boolean }[]) => groups.map((g) => g.visible);

describe('the mode decision', () => {
  // Unchanged, this gives the plain choice: no notice, no automatic start. The stored '5' is text
  // and `noticeId` 5 a number, and they must still count as the same notice.
  const base: ModeInput = {
    typedEdition: false,
    builtInEdition: false,
    accountFormDone: false,
    list: { lastLogin: [{ serverid: 1, username: '', level: 0 }], noticeId: 5 },
    current: { status: 0 },
    storedNoticeId: '5',
  };
  // Several rows fix which condition wins. The typed edition ignores the list it has, and in the
  // last row the empty `lastLogin` beats the missing stored id: the account starts at once and no
  // notice opens.
  it.each<[string, Partial<ModeInput>, ReturnType<typeof decideMode>]>([
    ['the debug edition types its account, list or not', { typedEdition: true }, { kind: 'typed' }],
    ['the built-in server edition asks for the account first', { builtInEdition: true }, { kind: 'accountForm' }],
    ['and then shows its list', { builtInEdition: true, accountFormDone: true }, { kind: 'choose', openNotice: false, autoStart: false }],
    ['without a list it waits', { list: null }, { kind: 'waitList' }],
    ['a list without a server to show', { current: null }, { kind: 'noServer' }],
    ['the current server under maintenance', { current: { status: 3 } }, { kind: 'maintenance' }],
    ['no notice stored: the notice opens', { storedNoticeId: null }, { kind: 'choose', openNotice: true, autoStart: false }],
    ['"null" stored: the notice opens', { storedNoticeId: 'null' }, { kind: 'choose', openNotice: true, autoStart: false }],
    ['an older notice stored: it opens', { storedNoticeId: '4' }, { kind: 'choose', openNotice: true, autoStart: false }],
    ['the same notice stored: nothing opens', {}, { kind: 'choose', openNotice: false, autoStart: false }],
    ['no last logins: signed in at once, no notice', { list: { lastLogin: [], noticeId: 9 }, storedNoticeId: null }, { kind: 'choose', openNotice: false, autoStart: true }],
  ])('%s', (_name, change, mode) => {
    // The merge is shallow, so a row that changes `list` has to give both `lastLogin` and
    // `noticeId`.
    expect(decideMode({ ...base, ...change })).toEqual(mode);
  });

  it('shows the typed account and server id in the debug edition, nothing of the list', async () => {
    // Set after the shared setup and before `open`, because the edition is read while the window
    // is being shown. The list passed below is there to prove that this edition leaves it hidden.
    Global.severNE = 'debug';
    PFAll.game_serverId = 7;
    const view = await open(serverList());
    expect(shown(view.nameG, view.serverG, view.listG, view.loadG, view.accountG)).toEqual([true, true, false, false, false]);
    expect(view.serverinput.text).toBe('7');
    expect(view.nameinput.prompt).toBe(L().game_login_name);
  });

  it('waits for the list, then shows the current server and stores the new notice id', async () => {
    const view = await open(null);
    expect(view.listG.visible).toBe(false);
    game().severlistData = serverList();
    // The command carries no list. The window reads `severlistData` again when it hears it, so the
    // assignment has to come first.
    EventBus.sendMessage(GameCommands.GET_SEVER_LIST);
    expect(view.listG.visible).toBe(true);
    expect(view.servertxt.text).toBe(Language.ins.login_tip0.replace('{0}', '1').replace('{1}', 'One'));
    // The notice id is stored as text when the notice opens; with '5' stored, the same notice does
    // not open on the next decision.
    expect([PFAll.game_serverId, SaveUtil.getItem(SaveUtil.type_seve_list_num)]).toEqual([1, '5']);
    expect(windows).toContain(GlobalViewIDEnum.pType_note);
    expect(connects).toEqual([]);
  });

  // An empty `lastLogin` makes the decision itself start the attempt. The chosen server is first
  // added to `lastLogin`, here as id 2, so deciding again on the same list no longer finds it
  // empty and does not start a second time.
  it('signs an account without last logins in to the default server at once, hiding the start line', async () => {
    const view = await open(serverList({ lastLogin: [] }));
    expect(connects).toEqual([['two.example', 9002]]);
    expect(shown(view.chooseG, view.startbtn)).toEqual([false, false]);
    expect(game().severlistData!.lastLogin.map((l) => Number(l.serverid))).toEqual([2]);
    // `connected` is still false here: the command alone takes the waiting attempt on to the
    // login.
    EventBus.sendMessage(GameCommands.SOCKET_OPEN);
    expect(logins).toBe(1);
  });

  it('logs a list without servers and stays usable', async () => {
    const logs = captureLogs();
    const view = await open(serverList({ svrlst: [] }));
    // Capture ends before the assertions, so a failing one cannot leave the logger captured for
    // later cases.
    logs.restore();
    expect(logs.texts().some((l) => l.includes('error no serverlist'))).toBe(true);
    expect(view.listG.visible).toBe(true);
    // With no server to connect to, the press must also end its own attempt; one left under way
    // would block later presses.
    tap(kit.engine, view.startbtn);
    expect([connects, view.isAttempt]).toEqual([[], false]);
  });
});

describe('the server list pages', () => {
  // Each expected triple is page index, first number, last number, with the highest page first. 41
  // servers in pages of 20 need three pages, and page 3 reads 41 to 60: the upper end is a full
  // page and is not cut to the count.
  it.each<[number, number, [number, number, number][]]>([
    [41, 20, [[3, 41, 60], [2, 21, 40], [1, 1, 20]]],
    [40, 20, [[2, 21, 40], [1, 1, 20]]],
    [1, 20, [[1, 1, 20]]],
    [0, 20, []],
  ])('%i servers in pages of %i: %j', (count, size, pages) => {
    expect(pageButtons(count, size, 2).map((p) => [p.index, p.downnum, p.upnum])).toEqual(pages);
    // Page 2 is passed as the selected one. Where the count gives no page 2, no button is marked.
    expect(pageButtons(count, size, 2).filter((p) => p.ischoose).map((p) => p.index)).toEqual(pages.some((p) => p[0] === 2) ? [2] : []);
  });

  it('asks for a page once, files a reply under the page asked for, and never replaces a cached page', async () => {
    const view = await open(serverList({ count: 41 }));
    // The request does nothing, so replies come only when the case sends them, in the order it
    // picks.
    const asked = vi.spyOn(game(), 'NetGameNotice_tb').mockImplementation(() => {});
    // Opening the panel shows page 0, which is built from the list already held and asks for
    // nothing.
    tap(kit.engine, view.chooseG);
    expect(view.panelG.visible).toBe(true);
    // The recent page: the last logins' servers the list has.
    expect(view.serverlist.dataProvider!.length).toBe(1);
    view.showPage(2);
    // The last three of the twelve arguments: the range, a 0 and the page. Page 2 at 20 a page
    // starts at 1 × 20 + 1 = 21 and ends at 2 × 20 = 40.
    expect(asked.mock.calls[0]!.slice(9)).toEqual(['21,40', 0, 2]);
    // The player moves on to page 3 before page 2 arrives.
    view.showPage(3);
    const page2 = new SGameNoticeVO();
    page2.objectToThis({ svrlst: [{ svrId: 21, name: 'A' }, { svrId: 40, name: 'B' }] });
    // The reply names its own page. Without this the window would file it under the selected page,
    // by now 3, and servers 21 and 40 would turn up on the wrong page.
    page2.askedPage = 2;
    EventBus.sendMessage(GameCommands.GET_SEVER_LIST_TB, page2);
    expect(game().GetServerData_tb(2)).toBe(page2);
    expect(game().GetServerData_tb(3)).toBeNull();
    // Page 3 is selected and unanswered, so its rows stay empty even though page 2 has just
    // arrived.
    expect(view.serverlist.dataProvider!.length).toBe(0);
    // Page 2 again: from the cache, highest id first; a second reply does not replace it.
    const other = new SGameNoticeVO();
    other.objectToThis({ svrlst: [{ svrId: 22, name: 'C' }] });
    other.askedPage = 2;
    EventBus.sendMessage(GameCommands.GET_SEVER_LIST_TB, other);
    view.showPage(2);
    // The two calls are the first visits to pages 2 and 3; coming back to page 2 adds none.
    expect(asked).toHaveBeenCalledTimes(2);
    expect(game().GetServerData_tb(2)).toBe(page2);
    expect(view.serverlist.dataProvider!.source.map((s) => (s as { svrId: number }).svrId)).toEqual([40, 21]);
  });
});

describe('the typed account', () => {
  // Runs after the shared setup, so 'debug' replaces the edition set there.
  beforeEach(() => {
    Global.severNE = 'debug';
  });

  // With a wide character counted as two letters, eight of them and sixteen letters make 16 + 16 =
  // 32, the same total as the first row.
  it.each<[string, string, string]>([
    ['32 letters fit', 'a'.repeat(32), 'a'.repeat(32)],
    ['a 33rd is refused', 'a'.repeat(33), 'a'.repeat(32)],
    ['eight wide characters and sixteen letters fit', '俱'.repeat(8) + 'b'.repeat(16), '俱'.repeat(8) + 'b'.repeat(16)],
    ['the prompt text is cleared', '', ''],
  ])('%s', async (_name, typed, kept) => {
    const view = await open();
    // This first entry fits and becomes the last accepted text, which is what the box falls back
    // to when the 33-letter entry is refused.
    view.nameinput.$userInput('a'.repeat(32));
    // The empty row types the prompt text itself, which the window takes as no account and clears.
    view.nameinput.$userInput(typed || L().game_login_name);
    expect(view.nameinput.text).toBe(kept);
  });

  it.each<[string, string, string | null]>([
    ['an empty account', '', 'tip_login_name'],
    ['an account with a hyphen', 'ann-1', 'tip_login_error'],
    ['letters and digits', 'ann1', null],
  ])('%s at sign-in', async (_name, account, float) => {
    const view = await open();
    const list = vi.spyOn(game(), 'NetGameNotice').mockImplementation(() => {});
    view.nameinput.$userInput(account);
    // The link is already open, so the tap goes straight to the account check with no wait for
    // SOCKET_OPEN.
    connected = true;
    tap(kit.engine, view.startbtn1);
    if (float) {
      expect(floats).toEqual([L()[float as 'tip_login_name']]);
      // A refused account ends the attempt before the gateway is asked, which leaves the player
      // free to correct it and press again.
      expect([view.isAttempt, list.mock.calls.length]).toEqual([false, 0]);
      return;
    }
    // The gateway signs the account in, then the login goes out with its session.
    expect(list.mock.calls[0]!.slice(2, 3)).toEqual(['ann1']);
    // The account is kept at the tap, before the gateway answers. `logins` is still 0 although the
    // link is open, because the session has not come yet.
    expect([PFAll.game_userid, SaveUtil.getItem(SaveUtil.type_debug_name), logins]).toEqual(['ann1', 'ann1', 0]);
    EventBus.sendMessage(GameCommands.GET_SEVER_LIST);
    expect(logins).toBe(1);
  });

  // The link and the gateway's sign-in go out together at the tap; the login waits for both.
  it.each<[string, readonly ('open' | 'session')[], string, number, boolean]>([
    ['the link opens first', ['open', 'session'], 'ann1', 1, false],
    ['the gateway answers first', ['session', 'open'], 'ann1', 1, false],
    ['a refused account asks nothing until the link opens, then floats', ['open'], 'ann-1', 0, false],
    ['a link waiting for the session code asks the gateway only once it opens', ['open', 'session'], 'ann1', 1, true],
  ])('with the link still opening: %s', async (_name, order, account, sent, waiting) => {
    const view = await open();
    const list = vi.spyOn(game(), 'NetGameNotice').mockImplementation(() => {});
    // When true, the gateway request is held back until the link opens, so the count right after
    // the tap is 0 instead of 1.
    vi.spyOn(BufHandler.instance, 'waitsForModules', 'get').mockReturnValue(waiting);
    view.nameinput.$userInput(account);
    tap(kit.engine, view.startbtn1);
    // The connect goes out in all four rows, even for the refused account, whose message appears
    // only after the link has opened.
    expect([connects.length, list.mock.calls.length]).toEqual([1, waiting ? 0 : sent]);
    for (const step of order) {
      // Checked before each step, so in the two-step rows the first event alone must not bring the
      // login, whichever it is.
      expect(logins).toBe(0);
      if (step === 'open') {
        // Changed before the command is sent, so code that reads the socket while handling
        // SOCKET_OPEN finds it open.
        connected = true;
        EventBus.sendMessage(GameCommands.SOCKET_OPEN);
      } else EventBus.sendMessage(GameCommands.GET_SEVER_LIST);
    }
    // One gateway sign-in and one login for the attempt, whichever came first.
    expect([list.mock.calls.length, logins]).toEqual([sent, sent]);
    expect(floats).toEqual(sent ? [] : [L().tip_login_error]);
  });

  it('keeps the last typed account for the next page load', async () => {
    // Stored before the window opens: showing it empties the name box first and then fills in the
    // stored account.
    getLocalStore().setItem(SaveUtil.type_debug_name, 'bob7');
    const view = await open();
    expect(view.nameinput.text).toBe('bob7');
  });
});

describe('the attempt', () => {
  it('reports the press, floats a second press, and frees the next press 2000 ms after the login', async () => {
    const reports = vi.spyOn(PFAll, 'ReportLog');
    const view = await open(serverList());
    tap(kit.engine, view.startbtn);
    expect(connects).toEqual([['one.example', 9001]]);
    expect(reports).toHaveBeenCalledWith(report_type.choosesever);
    tap(kit.engine, view.startbtn);
    expect(floats).toEqual([L().game_is_loging]);
    connected = true;
    EventBus.sendMessage(GameCommands.SOCKET_OPEN);
    expect(logins).toBe(1);
    // The hold runs from the login, not from the press. At 1999 ms a press still floats the
    // message; one millisecond later it starts a new attempt.
    kit.engine.advance(1999);
    tap(kit.engine, view.startbtn);
    expect(floats).toHaveLength(2);
    kit.engine.advance(1);
    tap(kit.engine, view.startbtn);
    // The link is still open, so the freed press logs in within the tap itself, without another
    // SOCKET_OPEN.
    expect([floats.length, logins]).toEqual([2, 2]);
  });

  it('a closed link ends the attempt', async () => {
    const view = await open(serverList());
    tap(kit.engine, view.startbtn);
    // Losing the link has to clear the attempt. Otherwise the next tap would only float the
    // "already signing in" message and `connects` would stay at one.
    EventBus.sendMessage(GameCommands.SOCKET_CLOSE);
    tap(kit.engine, view.startbtn);
    expect([floats, connects.length]).toEqual([[], 2]);
  });

  it('on a server under maintenance shows the notice and connects nowhere', async () => {
    // Despite its name, `alerts` watches the connect call; the texts shown to the player are
    // collected in `shownAlerts`.
    const alerts = vi.spyOn(BufHandler.instance, 'connect');
    // The last login points at server 2, which makes it the current server, and its status 3
    // counts as maintenance.
    const view = await open(serverList({ lastLogin: [{ serverid: 2 }], svrlst: [{ svrId: 2, name: 'Two', status: 3, host: 'h', port: 1 }], maintenanceNotice: 'Back at noon' }));
    const shownAlerts: string[] = [];
    const { ports } = await import('../../../core/ports');
    vi.spyOn(ports.alerts, 'showinfostr').mockImplementation((text) => void shownAlerts.push(text));
    tap(kit.engine, view.startbtn);
    expect(shownAlerts).toEqual(['Back at noon']);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('loading after the login', () => {
  it.each<[string, number, string[], number | string]>([
    ['a new account founds its club', 1, ['preload_file', 'signcreat_file', 'guideload_file'], GlobalViewIDEnum.pType_sign_creatclub],
    ['an existing account enters the game', 0, ['preload_file', 'signmain_file'], GameCommands.ON_ENTER_GAME_INIT],
  ])('%s', async (_name, step, keys, next) => {
    const view = await open(serverList());
    const entered: string[] = [];
    EventBus.addMessage(GameCommands.ON_ENTER_GAME_INIT, (_p, c) => void entered.push(c));
    // Has to be set before GAME_LOGIN_COM, which starts the loading and picks the resource groups
    // by this value: 1 for a new account, 0 for an existing one.
    game().logintype = step;
    EventBus.sendMessage(GameCommands.GAME_LOGIN_COM);
    expect(kit.res.getGroupKeys(GlobalEnum.res_signload)).toEqual(keys);
    expect(shown(view.loadG, view.startbtn, view.startbtn1)).toEqual([true, false, false]);
    expect(view.listG.touchChildren).toBe(false);
    await letViewsOpen(kit);
    expect(barLabelOf(view.realbar)?.text).toBe('100%');
    // The type of `next` tells the two endings apart: a window id is a number, the command for
    // entering the game is a string.
    if (typeof next === 'number') {
      expect(windows).toContain(next);
      expect(Global.music_isopen).toBe('1');
    } else {
      expect(entered).toEqual([next]);
    }
  });

  // The next window's module and pictures load beside the sign-in resources, not after them.
  it.each<[string, number, number, DriverSkin, string]>([
    ['a new account: the founding window', 1, GlobalViewIDEnum.pType_sign_creatclub, 'SignCreatClubSkin', 'vm.SignCreatClubView'],
    ['an existing account: home', 0, GlobalViewIDEnum.pType_main, 'MainSkin', 'vm.MainView'],
  ])('starts loading the next window at the login: %s', async (_name, step, id, skin, next) => {
    await open(serverList());
    const prepared = vi.spyOn(ports.panels, 'prepareWindow').mockImplementation(() => {});
    // Spied only after the window is open, so what the window loads for itself stays out of the
    // exact list of groups compared below.
    const load = vi.spyOn(kit.res, 'loadGroup');
    game().logintype = step;
    EventBus.sendMessage(GameCommands.GAME_LOGIN_COM);
    expect(prepared.mock.calls).toEqual([[id]]);
    const keys = kit.res.getGroupKeys('res_signnext');
    // What the sign-in window loaded already is not asked again.
    expect(keys).toEqual([...new Set([...driverResList(skin), ...viewExtraRes(next)])].filter((n) => !kit.res.isLoaded(n)));
    expect(keys!.length).toBeGreaterThan(0);
    // Both groups are asked at once, and the guide window's pictures beside them: a guide is due.
    expect(load.mock.calls.map(([g]) => g)).toEqual([GlobalEnum.res_signload, 'res_signnext', 'NewPlayerFollowSkin']);
  });

  it('starts at the tap what every road after the sign-in needs, ahead of need, and the login\'s group joins it', async () => {
    const prepared = vi.spyOn(ports.panels, 'prepareWindow').mockImplementation(() => {});
    // Here the spies go in before the window opens, so the case can also prove that opening alone
    // starts nothing ahead.
    const load = vi.spyOn(kit.res, 'loadGroup');
    const view = await open(serverList());
    // Before the tap the window loads nothing for the roads after it.
    expect([prepared.mock.calls, load.mock.calls.filter(([g]) => g === 'res_signahead')]).toEqual([[], []]);
    tap(kit.engine, view.startbtn);
    // The second press falls into the running attempt and must not connect, prepare or load ahead
    // a second time.
    tap(kit.engine, view.startbtn);
    expect(connects).toHaveLength(1);
    expect(prepared.mock.calls).toEqual([[GlobalViewIDEnum.pType_main]]);
    expect(load.mock.calls.filter(([g]) => g === 'res_signahead')).toEqual([['res_signahead', LoadPriority.ahead]]);
    expect(kit.res.getGroupKeys('res_signahead')).toEqual(expect.arrayContaining(['preload_file', 'signmain_file', ...driverResList('MainSkin')]));
    game().logintype = 0;
    EventBus.sendMessage(GameCommands.GAME_LOGIN_COM);
    // The login's group is asked at screen priority although its files were already requested
    // ahead at the tap.
    expect(load.mock.calls.find(([g]) => g === GlobalEnum.res_signload)).toEqual([GlobalEnum.res_signload, LoadPriority.screen]);
    await letViewsOpen(kit);
    expect(barLabelOf(view.realbar)?.text).toBe('100%');
    const requests = (kit.res.loader as MemoryLoader).requests;
    // `signmain.json` belongs to both the ahead group and the login's group, yet it is fetched
    // once: the later group joins the request already made.
    expect(requests.filter((u) => u.endsWith('g/signmain.json'))).toHaveLength(1);
    expect(new Set(requests).size).toBe(requests.length);
  });

  it('creeps the fake bar up to 100 and starts again from 0 with a step of 1.0 to 4.0', () => {
    // Low end, middle and just under 1. The expected steps are 0 / 10 + 1 = 1, 15 / 10 + 1 = 2.5
    // and 30 / 10 + 1 = 4. None equals the starting step of 2, so a match proves that a restart
    // drew a new step.
    for (const r of [0, 0.5, 0.9999]) {
      const bar = { pos: 0, step: 2 };
      const shownValues: number[] = [];
      // 120 calls are enough for the bar to reach 100 and start again at least once, whichever
      // step is drawn.
      for (let i = 0; i < 120; i++) shownValues.push(stepFakeBar(bar, () => r));
      expect(Math.max(...shownValues)).toBe(100);
      expect(shownValues).toContain(100);
      expect(bar.step).toBeGreaterThanOrEqual(1);
      expect(bar.step).toBeLessThanOrEqual(4);
      expect(bar.step).toBe(Math.round(r * 30) / 10 + 1);
    }
  });

  it('stops its timers when it hides', async () => {
    const view = await open(serverList());
    game().logintype = 1;
    EventBus.sendMessage(GameCommands.GAME_LOGIN_COM);
    // Three ticks of the 30 ms bar timer, enough for the bar to have left 0.
    kit.engine.advance(90);
    const moving = view.fakeBar.pos;
    expect(moving).toBeGreaterThan(0);
    view.onHide();
    // Ten more ticks would fit in here; an unchanged position shows that hiding the window stopped
    // the timer.
    kit.engine.advance(300);
    expect(view.fakeBar.pos).toBe(moving);
  });
});

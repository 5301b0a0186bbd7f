import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PFAll } from '../../../channels/PFAll';
import { Language } from '../../../config/Language';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { installPorts, ports } from '../../../core/ports';
import { ShownTimers } from '../../../core/views/ShownTimers';
import { LoadPriority, MemoryLoader, MemoryStore, ResourceManager, setLocalStore, setResourceManager } from '../../../engine';
import { useHeadlessEngine } from '../../../engine/testing';
import { SGameNoticeSeverVO } from '../../../net/actions/SGameNoticeVO';
import { BufHandler } from '../../../net/socket/BufHandler';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { SignInRoad, type SignInHost } from './SignInRoad';
import { useWiredClient } from '../../../../test/setup/wiredClient';

// The first windows' layout pictures, one each, so the timeline shows which window is prepared.
vi.mock('../../../ui/skins/skinDrivers', async (original) => ({
  ...(await original<typeof import('../../../ui/skins/skinDrivers')>()),
  driverResList: (skin: string) => [`${skin}_pic`],
  viewExtraRes: () => [],
}));
// The guide window's preload is its own module's; here it is one step of the timeline.
vi.mock('../guidePreload', async (original) => ({
  ...(await original<typeof import('../guidePreload')>()),
  preloadGuideWindow: () => timeline.push('guide pictures'),
}));

useWiredClient();
const engine = useHeadlessEngine({ onError: () => {} });
const L = () => Language.ins;
const FOUNDING = GlobalViewIDEnum.pType_sign_creatclub;
const HOME = GlobalViewIDEnum.pType_main;
const GROUPS = ['preload', 'signcreat', 'guideload', 'signmain'];
const PICTURES = ['MainSkin_pic', 'SignCreatClubSkin_pic'];

let timeline: string[];
let loader: MemoryLoader;
let res: ResourceManager;
let linkOpen: boolean;
let wired: typeof ports;

/** Lets the loads' promises settle (no time passes on the clock). */
const settle = () => new Promise<void>((r) => setImmediate(r));

beforeEach(() => {
  timeline = [];
  linkOpen = false;
  Global.chathost = 'debug.example';
  Global.chatport = 9500;
  setLocalStore(new MemoryStore());
  PFAll.reset();
  GlobalAllProxy.reset();
  EventBus.reset();
  EventBus.addMessage(GameCommands.ON_ENTER_GAME_INIT, () => void timeline.push('enter the game'));
  const files = [...GROUPS, ...PICTURES];
  loader = new MemoryLoader(Object.fromEntries(files.map((f) => [`resource/${f}.json`, '{}'])));
  res = new ResourceManager(loader);
  res.addConfig({ resources: files.map((f) => ({ name: f, type: 'json', url: `${f}.json` })), groups: GROUPS.map((g) => ({ name: g, keys: [g] })) }, 'resource/');
  setResourceManager(res);
  const load = res.loadGroup.bind(res);
  vi.spyOn(res, 'loadGroup').mockImplementation((group, priority) => {
    timeline.push(`load ${group} ${priority}`);
    return load(group, priority);
  });
  wired = { ...ports };
  installPorts({
    floats: { ...ports.floats, NShowPutong: (lines) => void timeline.push(`float ${lines.join(' ')}`) },
    alerts: { showinfostr: (text) => void timeline.push(`alert ${text}`) },
    panels: {
      ...ports.panels,
      prepareWindow: (id) => void timeline.push(`prepare ${id}`),
      goWindow: (ids) => (timeline.push(`open ${ids[0]}`), true),
    },
    session: { ...ports.session, sessionModules: () => Promise.resolve() },
  });
  const net = BufHandler.instance;
  vi.spyOn(net, 'connect').mockImplementation((host, port) => void timeline.push(`link ${host}:${port}`));
  vi.spyOn(net.socket, 'isConnected', 'get').mockImplementation(() => linkOpen);
  vi.spyOn(net, 'waitsForModules', 'get').mockReturnValue(false);
  vi.spyOn(net, 'prepareProtocol').mockImplementation(() => {});
  vi.spyOn(PFAll, 'loginGame').mockImplementation(() => void timeline.push('login'));
  vi.spyOn(GlobalAllProxy.getInstance().gameProxy, 'NetGameNotice').mockImplementation((_pf, _platform, account) => void timeline.push(`gateway ${account}`));
});

afterEach(() => {
  vi.restoreAllMocks();
  installPorts(wired);
  BufHandler.reset();
  setResourceManager(null);
  setLocalStore(null);
  PFAll.reset();
  Global.severNE = Global.severNE_debug;
});

/** A road as the sign-in window runs it, the window's part as lines of the timeline. */
function road(account = 'ann1'): SignInRoad {
  const host: SignInHost = {
    timers: new ShownTimers(true),
    typedAccount: () => account,
    typedServerId: () => '7',
    invitation: () => null,
    showLoading: () => void timeline.push('bars'),
    showProgress: (loaded, total) => void timeline.push(`bars ${loaded}/${total}`),
    showLoaded: () => void timeline.push('bars full'),
  };
  const r = new SignInRoad(host);
  r.reset();
  return r;
}

/** The list edition with a server chosen. */
function listEdition(): void {
  Global.severNE = 'english';
  GlobalAllProxy.getInstance().gameProxy.chooseSeverVO = Object.assign(new SGameNoticeSeverVO(), { svrId: 1, status: 0, host: 'one.example', port: 9001 });
}

/** What happened since the last look. */
const since = () => timeline.splice(0);

const login = (r: SignInRoad, newAccount: boolean) => {
  GlobalAllProxy.getInstance().gameProxy.logintype = newAccount ? 1 : 0;
  r.startLoading();
};

describe('the sign-in road', () => {
  it('goes from the press through the gateway, the login and the sign-in groups to club founding', async () => {
    Global.severNE = 'debug';
    const r = road();
    r.startAttempt();
    // The link, the gateway's sign-in and what every road needs go out at the press, in that order.
    expect(since()).toEqual(['link debug.example:9500', 'gateway ann1', `prepare ${HOME}`, `load res_signahead ${LoadPriority.ahead}`]);
    expect([PFAll.game_userid, PFAll.game_serverId, r.isAttempt]).toEqual(['ann1', 7, true]);
    r.listArrived();
    expect(since()).toEqual([]);
    linkOpen = true;
    r.linkOpened();
    expect(since()).toEqual(['login']);
    await settle();
    since();
    login(r, true);
    expect(since()).toEqual([
      'bars',
      `load ${GlobalEnum.res_signload} ${LoadPriority.screen}`,
      `prepare ${FOUNDING}`,
      `load res_signnext ${LoadPriority.normal}`,
      'guide pictures',
    ]);
    expect(res.getGroupKeys(GlobalEnum.res_signload)).toEqual(['preload', 'signcreat', 'guideload']);
    expect(res.getGroupKeys('res_signnext')).toEqual(['SignCreatClubSkin_pic']);
    await settle();
    expect(since()).toEqual(['bars 1/3', 'bars 2/3', 'bars 3/3', 'bars full']);
    // A lost link while loading does not end the attempt: a press still floats.
    r.linkLost();
    expect(r.isAttempt).toBe(true);
    engine.advance(99);
    expect(since()).toEqual([]);
    engine.advance(1);
    expect(since()).toEqual([`open ${FOUNDING}`]);
    expect(Global.music_isopen).toBe('1');
  });

  it("enters the game for an existing account, not asking again for home's pictures that loaded at the press", async () => {
    listEdition();
    const r = road();
    linkOpen = true;
    r.startAttempt();
    expect(since()).toEqual(['login', `prepare ${HOME}`, `load res_signahead ${LoadPriority.ahead}`]);
    await settle();
    login(r, false);
    expect(since()).toEqual(['bars', `load ${GlobalEnum.res_signload} ${LoadPriority.screen}`, `prepare ${HOME}`, 'guide pictures']);
    await settle();
    expect(since().at(-1)).toBe('bars full');
    engine.advance(100);
    expect(since()[0]).toBe('enter the game');
    expect(loader.requests.filter((u) => u.endsWith('signmain.json'))).toHaveLength(1);
  });
});

describe('the road when a step fails', () => {
  it('a gateway that never answers frees the press 2000 ms after the ask, and the next press asks again', () => {
    Global.severNE = 'debug';
    const r = road();
    r.startAttempt();
    linkOpen = true;
    r.linkOpened();
    expect(since().filter((s) => s.startsWith('gateway') || s === 'login')).toEqual(['gateway ann1']);
    engine.advance(1999);
    r.startAttempt();
    expect(since()).toEqual([`float ${L().game_is_loging}`]);
    engine.advance(1);
    expect(r.isAttempt).toBe(false);
    // The link is open now: the press signs in on it, the gateway first.
    r.startAttempt();
    expect(since()).toEqual(['gateway ann1']);
    r.listArrived();
    expect(since()).toEqual(['login']);
  });

  it.each([
    ['carries the press on to the login', () => {}, ['login']],
    ['is dropped once the link was lost meanwhile', (r: SignInRoad) => r.linkLost(), []],
  ])('a gateway reply later than the press guard %s', (_what, meanwhile, after) => {
    Global.severNE = 'debug';
    const r = road();
    r.startAttempt();
    linkOpen = true;
    r.linkOpened();
    since();
    // A slow link: the reply comes long after the guard freed the press.
    engine.advance(6000);
    expect(r.isAttempt).toBe(false);
    meanwhile(r);
    r.listArrived();
    expect(since()).toEqual(after);
    expect(r.isAttempt).toBe(after.length > 0);
  });

  it('a refused login frees the press 2000 ms after it, and the retry logs in on the open link', () => {
    listEdition();
    const r = road();
    r.startAttempt();
    linkOpen = true;
    r.linkOpened();
    expect(since()).toEqual(['link one.example:9001', `prepare ${HOME}`, `load res_signahead ${LoadPriority.ahead}`, 'login']);
    engine.advance(1999);
    r.startAttempt();
    expect(since()).toEqual([`float ${L().game_is_loging}`]);
    engine.advance(1);
    r.startAttempt();
    // What loads ahead went out with the first press.
    expect(since()).toEqual(['login']);
  });

  it('a sign-in group that fails holds the road until its retry is in, then leaves', async () => {
    listEdition();
    const r = road();
    loader.files.delete('resource/signmain.json');
    login(r, false);
    await settle();
    expect(since().filter((s) => s.startsWith('bars'))).toEqual(['bars', 'bars 1/2', 'bars 2/2']);
    engine.advance(1000);
    expect(since()).toEqual([]);
    // The start-up's load-error handler loads the failed group again.
    loader.set('resource/signmain.json', '{}');
    await res.loadGroup(GlobalEnum.res_signload);
    expect(since().filter((s) => s.startsWith('bars'))).toEqual(['bars 1/2', 'bars 2/2', 'bars full']);
    engine.advance(100);
    // The entry command goes first; the guide state answers it with a window of its own.
    expect(since()[0]).toBe('enter the game');
  });

  it('stops hearing the sign-in group once the window hides', async () => {
    listEdition();
    const r = road();
    linkOpen = true;
    login(r, false);
    r.stop();
    await settle();
    engine.advance(100);
    expect(since().filter((s) => s.startsWith('bars') || s === 'enter the game')).toEqual(['bars']);
  });
});

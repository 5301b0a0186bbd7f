// A headless client for the benchmarks: the real start-up (Main) over the project's files, with
// the configuration archive packed in memory, on a headless engine; then, when asked, a sign-in
// over a socket that the local server's own command handlers answer in this process. Every frame
// that server sends is kept, so a benchmark can replay the sign-in's replies and pushes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PFAll } from '../../src/channels/PFAll';
import { Language } from '../../src/config/Language';
import { EventBus } from '../../src/core/EventBus';
import { GameCommands } from '../../src/core/enums/GameCommands';
import { Global } from '../../src/core/Global';
import { GlobalEnum } from '../../src/core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../src/core/views/GlobalViewIDEnum';
import { Injector } from '../../src/core/kit/Injector';
import {
  createHeadlessEngine,
  HeadlessHostPage,
  installTheme,
  ResourceManager,
  setHostPage,
  setLogSink,
  setAudioBackend,
  setResourceManager,
  setWebSocketImpl,
  type Engine,
  type LogLine,
  type ResourceLoader,
  type WebSocketLike,
} from '../../src/engine';
import { FileLoader } from '../../src/engine/res/FileLoader';
import { BufHandler } from '../../src/net/socket/BufHandler';
import { commandRow } from '../../src/net/protocol/commandCatalogue';
import { ProtocolSchema, type PlainMessage } from '../../src/net/protocol/Schema';
import { GlobalTimeManager } from '../../src/shell/GlobalTimeManager';
import { Main } from '../../src/shell/startup/Main';
import { PanelDM } from '../../src/shell/panels/PanelDM';
import { PanelType } from '../../src/shell/panels/PanelType';
import { SceneDM } from '../../src/shell/panels/SceneDM';
import { FEATURE_VIEWS } from '../../src/features';
import { wire } from '../../src/shell/wiring';
import { installSessionModules } from '../../src/shell/sessionModules';
import { DMType } from '../../src/shell/startup/DMType';
import { FightDM } from '../../src/match/FightDM';
import { MandPool } from '../../src/core/kit/MandPool';
import { SoundMgr } from '../../src/core/device/SoundMgr';
import { ComLogoManage } from '../../src/ui/logos/ComLogoManage';
import { FLOAT } from '../../src/ui/floats/FLOAT';
import { LoadingMaskView } from '../../src/ui/bases/LoadingMaskView';
import { MainTop2Panel } from '../../src/ui/bases/MainTop2Panel';
import { GlobalAllProxy } from '../../src/state/GlobalAllProxy';
import { generatePlaceholders, RESOURCE_DIR } from '../../tools/assets/generate';
import { packConfigDir } from '../../tools/config/pack';
import { answer, type Session } from '../../tools/local-server/world/handlers';
import { firstCampaignStage, parsePreset } from '../../tools/local-server/world/preset';
import { wireWorld } from '../../tools/local-server/world/wiring';
import { World } from '../../tools/local-server/world/World';
import { foundClub } from '../../tools/local-server/world/session';

const ROOT = join(RESOURCE_DIR, '..');
/** The server's wall clock for every run, so that runs are alike. */
const SERVER_NOW = Date.UTC(2024, 4, 1, 10, 0, 0);
const ACCOUNT = 'bench';

export const SIGN_IN_WINDOW = GlobalViewIDEnum.pType_gamelogin;

let schema: ProtocolSchema | null = null;
/** The shipped schema, for the server side of the link. */
export function serverSchema(): ProtocolSchema {
  return (schema ??= ProtocolSchema.parse(readFileSync(join(RESOURCE_DIR, 'football.proto'), 'utf8')));
}

let prepared: Uint8Array | null = null;
/** Placeholders drawn and the archive packed, once per process. */
function configArchive(): Uint8Array {
  if (!prepared) {
    generatePlaceholders();
    wire(FEATURE_VIEWS);
    installSessionModules();
    prepared = packConfigDir();
  }
  return prepared;
}

/** The project's files, with the configuration archive from memory; tracks reads in flight. */
class ProjectLoader implements ResourceLoader {
  private readonly files = new FileLoader(ROOT);
  readonly inFlight = new Set<Promise<unknown>>();

  constructor(private readonly archive: Uint8Array) {}

  private track<T>(read: () => Promise<T>): Promise<T> {
    const p = read();
    this.inFlight.add(p);
    const done = () => void this.inFlight.delete(p);
    void p.then(done, done);
    return p;
  }

  loadBytes(url: string): Promise<Uint8Array> {
    return this.track(async () => (url.includes('configsbin') ? this.archive : this.files.loadBytes(url)));
  }

  loadText(url: string): Promise<string> {
    return this.track(() => this.files.loadText(url));
  }

  loadImage(url: string) {
    return this.track(() => this.files.loadImage(url));
  }
}

/** The server end of the game socket: each request answered by the local server's handlers. */
class ServerLink implements WebSocketLike {
  static current: ServerLink | null = null;
  static world: World | null = null;
  /** Every frame the server sent, oldest first. */
  static sent: Uint8Array[] = [];

  binaryType = 'blob';
  readyState = 0;
  onopen: ((ev: unknown) => void) | null = null;
  onclose: ((ev: unknown) => void) | null = null;
  onerror: ((ev: unknown) => void) | null = null;
  onmessage: ((ev: unknown) => void) | null = null;
  private readonly session: Session = { account: null };
  private readonly outbox: Uint8Array[] = [];

  constructor(readonly url: string) {
    ServerLink.current = this;
  }

  send(data: Uint8Array): void {
    const request = serverSchema().decode('Message', data);
    const cmd = Number(request.cmd);
    const name = commandRow(cmd)?.entry?.section ?? '';
    const body = (request.request ?? {}) as PlainMessage;
    const result = answer(cmd, { world: ServerLink.world!, session: this.session, section: name ? (body[name] as PlainMessage) : undefined, now: SERVER_NOW });
    const response: PlainMessage =
      'error' in result
        ? { result: false, error_code: result.code, error_msg: result.error }
        : { result: true, ...(result.section !== null && name ? { [name]: result.section } : {}) };
    this.outbox.push(serverSchema().encode('Message', { cmd, number: Number(request.number) || 0, active: 0, response, serverTime: new Date(SERVER_NOW).toISOString() }));
  }

  close(): void {
    this.readyState = 3;
  }

  /** Opens the link, and delivers what the server has written since the last call. */
  pump(): boolean {
    if (this.readyState === 0) {
      this.readyState = 1;
      this.onopen?.({});
      return true;
    }
    if (this.readyState !== 1 || this.outbox.length === 0) return false;
    for (const frame of this.outbox.splice(0)) {
      ServerLink.sent.push(frame);
      this.onmessage?.({ data: new Uint8Array(frame).buffer });
    }
    return true;
  }
}

export interface LogCounts {
  warn: number;
  error: number;
}

export interface HeadlessClient {
  readonly engine: Engine;
  /** Window ids asked of the panel manager, oldest first. */
  readonly windows: number[];
  /** Warnings and errors the client logged (the lines themselves are not kept). */
  readonly logs: LogCounts;
  /** Frames the server sent during the sign-in. */
  readonly recorded: Uint8Array[];
  /** One frame from the server, as the socket delivers it. */
  receive(frame: Uint8Array): void;
  /** Delivers the server's answers to what the client has sent since. */
  deliver(): void;
  /** The full-screen window's view, by its class name (null before any). */
  current(): string | null;
  /** Lets engine time pass in steps of 5 ms, with every file read settled, until the check holds. */
  runUntil(what: string, check: () => boolean): Promise<void>;
  /** Connects, signs in and answers the session's first requests; resolves once they are all answered. */
  signIn(): Promise<void>;
  stop(): Promise<void>;
}

/** Forgets every singleton a run leaves, as a reload of the page would. */
function resetClient(): void {
  BufHandler.reset();
  FLOAT.reset();
  LoadingMaskView.reset();
  ComLogoManage.reset();
  MainTop2Panel.reset();
  MandPool.reset();
  SoundMgr.reset();
  DMType.reset();
  FightDM.reset();
  // The headless sound stand-in keeps every play, with the clock of the engine that played it.
  setAudioBackend(null);
  Injector.reset();
  PanelType.reset();
  PanelDM.reset();
  SceneDM.reset();
  GlobalAllProxy.reset();
  GlobalTimeManager.reset();
  EventBus.reset();
  PFAll.reset();
  Language.reset();
  PanelDM.observer = null;
  Global.systemStartTime = 0;
  Global.systemTimeNum = 0;
}

/** Starts the client and runs its start-up until it asks for the sign-in window. */
export async function startClient(): Promise<HeadlessClient> {
  const archive = configArchive();
  resetClient();
  const logs: LogCounts = { warn: 0, error: 0 };
  setLogSink((line: LogLine) => {
    if (line.level === 'warn' || line.level === 'error') logs[line.level]++;
  });
  const engine = createHeadlessEngine({ screenWidth: 640, screenHeight: 1024, onError: () => void logs.error++ });
  setHostPage(
    new HeadlessHostPage({
      settings: { gamedata: { pf: 'local' }, gameCdnUrl: '', isOnPc: true, gameVersionNumber: 'main.js?v=1' },
      href: 'http://127.0.0.1:8080/index.html',
      elements: ['preloading'],
    }),
  );
  const loader = new ProjectLoader(archive);
  setResourceManager(new ResourceManager(loader));
  setWebSocketImpl(ServerLink);
  // A club founded before, at a level where most windows are open, so the sign-in reaches home.
  wireWorld();
  const world = new World(parsePreset('level=8,gold=250000,stone=3000,guide'));
  const account = world.account(ACCOUNT, SERVER_NOW);
  const refused = foundClub(world, account, { name: 'Bench FC', logo: '2_1_3_3_6', playerId: 123010002 });
  if (refused) throw new Error(`the local world refused the bench club: ${refused}`);
  // The guide's club has won the first stage all the same, so its campaign match runs from the sign-in.
  account.missionId = firstCampaignStage();
  ServerLink.world = world;
  ServerLink.sent = [];
  ServerLink.current = null;
  const windows: number[] = [];
  const placed: { isOpend?(): boolean }[] = [];
  PanelDM.observer = { requested: (id) => void windows.push(id), opened: (cls) => void placed.push(Injector.getInstance(cls)) };

  const settle = async () => {
    while (loader.inFlight.size) await Promise.allSettled([...loader.inFlight]);
    await new Promise((r) => setImmediate(r));
  };
  const runUntil = async (what: string, check: () => boolean) => {
    for (let i = 0; i < 20_000 && !check(); i++) {
      await settle();
      while (ServerLink.current?.pump()) engine.advance(0);
      engine.advance(5);
    }
    if (!check()) throw new Error(`the headless client never got to ${what}`);
  };

  engine.stage.addChild(new Main());
  // Its screen shown, when the client has one; else the request for it.
  const signInView = () => PanelType.getIns().classOf(GlobalEnum.panelEnum.get(SIGN_IN_WINDOW));
  await runUntil('the sign-in window', () => windows.includes(SIGN_IN_WINDOW) && (!signInView() || placed.some((v) => v instanceof signInView()! && v.isOpend?.())));

  const client: HeadlessClient = {
    engine,
    windows,
    logs,
    get recorded() {
      return ServerLink.sent;
    },
    receive(frame) {
      ServerLink.current!.onmessage?.({ data: new Uint8Array(frame).buffer });
    },
    deliver() {
      while (ServerLink.current?.pump()) engine.advance(0);
    },
    current() {
      const view = PanelDM.getIns()._obM;
      return view ? (view.constructor as { qualifiedName?: string }).qualifiedName ?? null : null;
    },
    runUntil,
    async signIn() {
      let signedIn = false;
      EventBus.addMessage(GameCommands.GAME_LOGIN_COM, () => (signedIn = true));
      BufHandler.instance.connect(Global.chathost || '127.0.0.1', Global.chatport || 8081);
      await runUntil('an open game socket', () => ServerLink.current?.readyState === 1);
      GlobalAllProxy.getInstance().gameProxy.NetSendLogin(ACCOUNT, 1, 1, 'local', 'bench-token', SERVER_NOW, '', '');
      await runUntil('the sign-in', () => signedIn);
      // The session's first requests, each answered, and what their replies ask in turn.
      let quiet = 0;
      await runUntil('the answers to the first requests', () => {
        quiet = ServerLink.current?.pump() ? 0 : quiet + 1;
        return quiet > 40;
      });
    },
    async stop() {
      await settle();
      ServerLink.current?.close();
      resetClient();
      installTheme(null);
      setResourceManager(null);
      setHostPage(null);
      setWebSocketImpl(null);
      engine.destroy();
      setLogSink(null);
    },
  };
  return client;
}

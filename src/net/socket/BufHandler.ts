import type protobuf from 'protobufjs';
import { Language } from '../../config/Language';
import { getResourceManager, timeout, wallNow, logger } from '../../engine';
import type { TimerHandle } from '../../engine';
import { FormatString } from '../../config/FormatString';
import { NetBufHandlerBase } from './NetBufHandlerBase';
import { report_type } from '../../core/enums/enums';
import { BufRequests } from '../protocol/BufRequests';
import { NetBufPackStore } from './NetBufPackStore';
import { GameEnum } from '../../core/enums/GameEnum';
import { NetBufSocket } from './NetBufSocket';
import type { ProcessorClass } from '../protocol/NetProcessor';
import type { NetBufVO } from '../protocol/NetBufVO';
import { processorClass, registerProcessorClasses } from '../protocol/processorClasses';
import type { PlainMessage, ProtocolSchema } from '../protocol/Schema';
import { ports } from '../../core/ports';
import { onReplyRefused } from './replyRefusals';

/** How deep the sign-in reply's messages are prepared: its account payload and the records in it. */
const SIGN_IN_REPLY_DEPTH = 3;

const log = logger('net');

/** Resource name under which the client ships the protocol schema text. */
export const SCHEMA_RESOURCE = 'football';

/** Tries in one reconnection cycle. */
const TRIES_PER_CYCLE = 2;
/** Cycles without a connection after which the player is logged out. */
const CYCLES_BEFORE_LOGOUT = 3;
/** Wait before a timed reconnection try, ms. */
const RELINK_WAIT_MS = 3000;

/**
 * What the socket owner needs and the sign-in window does not: the shell loads it on demand and
 * hands it in with `installModules`.
 */
export interface SocketModules {
  /** Every processor module's classes, by catalogue name. */
  readonly processorTables: readonly Readonly<Record<string, ProcessorClass>>[];
  /** Parses the schema text; the protocol library comes with it. */
  readonly readSchema: (text: string) => ProtocolSchema;
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Owner of the game socket: sends requests, files the processors of the catalogue, and after a
 * loss reconnects by itself, two tries per cycle and three cycles before giving up.
 */
export class BufHandler extends NetBufHandlerBase<NetBufSocket, NetBufPackStore> {
  private static ins: BufHandler | null = null;
  private static modules: SocketModules | null = null;

  /** Try counter of the running cycle; NaN while no reconnection runs. */
  m_reT = Number.NaN;
  /** Cycles that ended without a connection since the last open. */
  m_tiprelink = 0;
  m_relinkwait = RELINK_WAIT_MS;
  m_reinit = RELINK_WAIT_MS;
  m_relinktime: TimerHandle | null = null;
  /** The protocol schema, parsed on first use. */
  message: ProtocolSchema | null = null;
  private processorsFiled = false;
  /** Moves on with every connect and close: a connect waiting for the modules runs only while it is the latest word. */
  private connectTurn = 0;
  private waitingForModules = false;
  private readonly stopWatchingRelogin: () => void;

  /**
   * The one socket owner, created on first use. The catalogue (and the processor classes it
   * names) must be filled before: every processor is filed when the owner is made.
   */
  static get instance(): BufHandler {
    if (!BufHandler.ins) {
      const store = new NetBufPackStore();
      const socket = new NetBufSocket(store);
      BufHandler.ins = BufHandler.create(socket, store);
    }
    return BufHandler.ins;
  }

  /**
   * Takes the socket's modules in: their processor classes are filed by name (an owner made
   * before files them now) and the schema is read with them. Null takes them out again (tests).
   */
  static installModules(modules: SocketModules | null): void {
    BufHandler.modules = modules;
    if (!modules) return;
    for (const table of modules.processorTables) registerProcessorClasses(table);
    BufHandler.ins?.fileProcessors();
  }

  /** Whether the socket's modules are in. */
  static get modulesIn(): boolean {
    return BufHandler.modules !== null;
  }

  /** Requests sent and not answered yet; none while the link is down, as no reply can come then (0 before the owner exists). */
  static get requestsInFlight(): number {
    const h = BufHandler.ins;
    return h?.m_netSocket.isConnected ? h.m_packStore.inFlight() : 0;
  }

  /** The requests of an older link, taken out of the book: no reply will come for them (none before the owner exists). */
  static takeLostRequests(): NetBufVO[] {
    return BufHandler.ins?.m_packStore.takeLost() ?? [];
  }

  /** Whether the owner exists yet. */
  static exists(): boolean {
    return BufHandler.ins !== null;
  }

  /** Drops the owner: its socket closes quietly and its timers stop (tests). */
  static reset(): void {
    const h = BufHandler.ins;
    if (!h) return;
    h.clearReLink();
    h.m_netSocket._heartime?.cancel();
    h.Close();
    h.stopWatchingRelogin();
    BufHandler.ins = null;
  }

  constructor(socket: NetBufSocket, store: NetBufPackStore) {
    super(socket, store);
    store.schemaSource = () => this.getSchema();
    socket.setCloseCallback(this.SockCloseFun, this);
    socket.setErrorCallback(this.SockErrorFun, this);
    socket.setConnectCallback(this.SockConectFun, this);
    this.stopWatchingRelogin = onReplyRefused(BufRequests.User_Reconnection, (text, answersWaiting) =>
      this.reloginRefused(text, answersWaiting),
    );
  }

  /**
   * The server would not take the session back (a restart forgot it): the link is of no use, so
   * the player signs out with the server's text, as a forced logout does, and signs in anew. Only
   * the answer to a re-login that waits says so: a stray refusal leaves a live session be, and
   * floats its text as any refused reply does.
   */
  private reloginRefused(text: string, answersWaiting: boolean): boolean {
    if (!answersWaiting) {
      log.info('a refusal of the re-login that answers no waiting re-login; no sign-out');
      return false;
    }
    log.info('re-login refused; signing out');
    ports.session.logout(text);
    return true;
  }

  /** Files the processors now when the modules are in, else when they come in. */
  protected override InitHandleFunc(): void {
    if (BufHandler.modules) this.fileProcessors();
  }

  /** Files one processor per catalogue entry, in ascending command number, once. */
  private fileProcessors(): void {
    if (this.processorsFiled) return;
    this.processorsFiled = true;
    const entries = [...BufRequests.MsgComArr.entries()].sort((a, b) => a[0] - b[0]);
    let missing = 0;
    for (const [, entry] of entries) {
      const cls = processorClass(entry.responsecls);
      if (cls) this.RegistHandlerCla(cls);
      else missing++;
    }
    if (missing > 0) log.debug(`${missing} catalogue processors are not in this build`);
  }

  protected override getClientVersion(): string {
    return ports.channel.game_version;
  }

  /** A connect is waiting for the socket's modules before its link goes out. */
  get waitsForModules(): boolean {
    return this.waitingForModules;
  }

  /**
   * Connects the game socket to a server. Until the socket's modules are in the link waits for
   * them under the link mask, so no reply arrives without its processor and no request goes out
   * unframed; a failed load takes the usual load-failure path.
   */
  connect(host: string, port: number): void {
    const turn = ++this.connectTurn;
    if (BufHandler.modules) {
      this.m_netSocket.connect(host, port);
      return;
    }
    this.waitingForModules = true;
    ports.mask.show(GameEnum.net_websocket_link);
    const current = () => turn === this.connectTurn && BufHandler.ins === this;
    const failed = (e: unknown) => {
      if (!current()) return;
      this.waitingForModules = false;
      ports.mask.remove(GameEnum.net_websocket_link);
      log.warn(`the socket's modules did not load: ${describe(e)}`);
      ports.session.loadFailed();
    };
    ports.session.sessionModules().then(() => {
      if (!BufHandler.modules) failed(new Error('the load settled without them'));
      else if (current()) {
        this.waitingForModules = false;
        this.m_netSocket.connect(host, port);
      }
    }, failed);
  }

  /**
   * Reads the schema and prepares the envelope every request and reply travels in, when the
   * modules and the schema's text are in; else the first request does it. Whoever knows the
   * player will soon sign in calls it while nothing else goes on, so the sign-in does not wait.
   */
  prepareProtocol(): void {
    try {
      const schema = this.getSchema();
      if (!schema) return;
      // The envelope with its request and reply unions, then the sign-in's own sections: the
      // first frames each way would otherwise write out their converters on the road.
      schema.prepare(BufRequests.Message, 1);
      const login = BufRequests.getBufVo(BufRequests.Login);
      schema.prepare(login.requeststr, 1);
      schema.prepare(login.responsestr, SIGN_IN_REPLY_DEPTH);
    } catch (e) {
      // The first request meets the same fault and reports it where it is sent.
      log.info(`protocol not prepared: ${describe(e)}`);
    }
  }

  /** Closes the game socket quietly: no reconnection follows, nor a connect still waiting for the modules. */
  Close(): void {
    this.connectTurn++;
    if (this.waitingForModules) {
      this.waitingForModules = false;
      ports.mask.remove(GameEnum.net_websocket_link);
    }
    this.m_netSocket.Close();
  }

  /** The schema's message type of that name; the schema loads on the first call. */
  getMessage(name: string, resource: string = SCHEMA_RESOURCE): protobuf.Type | null {
    return this.getSchema(resource)?.getType(name) ?? null;
  }

  /**
   * The parsed schema, from the resource of that name on the first call that finds it loaded;
   * later resources are ignored.
   */
  getSchema(resource: string = SCHEMA_RESOURCE): ProtocolSchema | null {
    if (this.message) return this.message;
    const read = BufHandler.modules?.readSchema;
    if (!read) {
      log.info('protocol schema: the socket modules are not in yet');
      return null;
    }
    const text = getResourceManager().getText(resource);
    if (text === null) {
      log.info(`protocol schema "${resource}" is not loaded`);
      return null;
    }
    try {
      this.message = read(text);
    } catch (e) {
      log.info(describe(e));
      return null;
    }
    return this.message;
  }

  /**
   * The request section of a command built from a sender's parameters, or null when the
   * command carries none (no request message, or no parameters). A member the message lacks
   * is an error: the request would otherwise lose it without a sign.
   */
  buildSection(command: number, params?: PlainMessage | null): protobuf.Message | null {
    const name = BufRequests.getBufVo(command).requeststr;
    if (!name || params === undefined || params === null) return null;
    const schema = this.getSchema();
    if (!schema) throw new Error(`request ${command}: the protocol schema is not loaded`);
    return schema.build(name, params);
  }

  /** After a loss: reconnects when a player is signed in, else logs out. */
  alerttolink(): void {
    if (ports.account.uid()) this.timeToRelink();
    else ports.session.logout(String(Language.ins.alert_no_link));
  }

  /** Cancels a pending reconnection wait. */
  clearReLink(): void {
    this.m_relinktime?.cancel();
    this.m_relinktime = null;
  }

  timeToRelink(): void {
    this.clearReLink();
    if (Number.isNaN(this.m_reT)) {
      this.m_reT = 0;
      this.m_netSocket.m_isrelinking = true;
    }
    ports.mask.show(GameEnum.net_websocket_relink);
    this.m_relinktime = timeout(() => this.relinkfun(), this.m_relinkwait);
  }

  relinkfun(): void {
    this.m_reT = Number.isNaN(this.m_reT) ? 1 : this.m_reT + 1;
    this.clearReLink();
    if (this.m_reT > TRIES_PER_CYCLE) {
      this.reshTime();
      ports.mask.remove(GameEnum.net_websocket_relink);
      this.m_tiprelink += 1;
      if (this.m_tiprelink >= CYCLES_BEFORE_LOGOUT) {
        ports.session.logout(String(Language.ins.alert_sever_close));
        return;
      }
      // Either answer starts the next cycle at once.
      ports.alerts.showinfostr(String(Language.ins.alert_to_link), String(Language.ins.title_tishi), this.relinkfun, this, false, this.relinkfun);
      return;
    }
    if (this.m_reT > 1) {
      ports.floats.NShowPutong([FormatString.format(String(Language.ins.alert_relink_time), this.m_reT - 1)]);
    }
    this.m_netSocket.m_isrelinking = true;
    this.m_netSocket.relinkfun();
  }

  reshTime(): void {
    this.m_reT = Number.NaN;
    this.m_relinkwait = this.m_reinit;
  }

  /** The link is open: after a reconnection the player signs in again. */
  SockConectFun(): void {
    this.m_tiprelink = 0;
    if (!Number.isNaN(this.m_reT)) {
      const channel = ports.channel;
      const time = channel.game_time;
      ports.account.relogin(
        channel.game_userid,
        Number(channel.game_platform),
        channel.game_serverId,
        channel.game_pf,
        channel.game_token,
        typeof time === 'number' && Number.isFinite(time) ? time : wallNow(),
      );
    }
    this.clearReLink();
    ports.mask.remove(GameEnum.net_websocket_relink);
    this.reshTime();
  }

  SockCloseFun(): void {
    ports.channel.ReportLog(report_type.outgame);
    this.alerttolink();
  }

  SockErrorFun(): void {
    this.alerttolink();
  }
}


import type protobuf from 'protobufjs';
import { Language } from '../../config/Language';
import { reportError, SocketEvent, WebSocketClient, getHostPage, timeout, logger } from '../../engine';
import type { TimerHandle } from '../../engine';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { SoundMgr } from '../../core/device/SoundMgr';
import { BufRequests } from '../protocol/BufRequests';
import { GameEnum } from '../../core/enums/GameEnum';
import type { NetBufPackStore } from './NetBufPackStore';
import type { NetBufVO } from '../protocol/NetBufVO';
import type { PlainMessage } from '../protocol/Schema';
import { ports } from '../../core/ports';

const log = logger('net');

/** Interval of the keep-alive request, ms. */
export const HEARTBEAT_MS = 20_000;
/**
 * How long a masked request or a connect may go unanswered before the mask it holds is let go.
 * The mask gives up by itself too, but not while the novice guide plays.
 */
export const REPLY_WAIT_MS = 20_000;
/** Console line and record error of a request refused for want of a link. */
export const SOCKET_DOWN = 'socket is disconneted';

/** An owner's handler of open, close or error; called on its owner. */
export type NetBufSocketHandler = (this: unknown) => void;

/**
 * The game socket: one binary WebSocket to the game server, one encoded `Message` per frame.
 * It reports open, close and error to the socket owner, keeps the link alive with the heartbeat
 * and hands every frame to the receive store.
 */
export class NetBufSocket {
  /** The current client; a new one on every connect. */
  socket: WebSocketClient | null = null;
  readonly m_packStore: NetBufPackStore | null;
  /** Set from the start of a reconnection until the next open; requests meanwhile fail. */
  m_isrelinking = false;
  /** Host (or secure URL prefix) and port of the last connect; every retry reuses them. */
  m_ip = '';
  m_port = 0;
  _heartime: TimerHandle | null = null;
  /** Gives up a connect that neither opens nor fails. */
  private connectWait: TimerHandle | null = null;
  /** The owner's handlers, each with the owner it runs on. */
  m_connectCallback: NetBufSocketHandler | null = null;
  m_classConnect: unknown = null;
  m_closeCallback: NetBufSocketHandler | null = null;
  m_classClose: unknown = null;
  m_errorCallback: NetBufSocketHandler | null = null;
  m_classError: unknown = null;

  constructor(packStore: NetBufPackStore | null) {
    this.m_packStore = packStore;
  }

  setConnectCallback(fn: NetBufSocketHandler | null, owner: unknown = null): void {
    this.m_connectCallback = fn;
    this.m_classConnect = owner;
  }

  setCloseCallback(fn: NetBufSocketHandler | null, owner: unknown = null): void {
    this.m_closeCallback = fn;
    this.m_classClose = owner;
  }

  /** The error handler runs on the close handler's owner, as both are the socket owner. */
  setErrorCallback(fn: NetBufSocketHandler | null, owner: unknown = null): void {
    this.m_errorCallback = fn;
    this.m_classError = owner;
  }

  /** Whether the current client is open. */
  get isConnected(): boolean {
    return this.socket?.connected ?? false;
  }

  getMessage(name: string): protobuf.Type | null {
    return this.m_packStore?.getMessage(name) ?? null;
  }

  /**
   * Opens a new connection on the next timer turn. A host holding "wss://" is joined with ":"
   * and the port into one secure address; any other host is opened as ws://host:port, or
   * wss:// when the page itself came over https.
   */
  connect(host: string, port: number): void {
    timeout(() => this.open(host, port), 0);
  }

  /**
   * Detaches the handlers and closes the current client, quietly: no close handling runs, so
   * no reconnection starts. With `runClose` the close handling runs at once.
   */
  Close(runClose = false): void {
    this.stopConnectWait();
    const client = this.socket;
    if (client) {
      client.removeAllListeners();
      try {
        client.close();
      } catch {
        // a client that never opened may complain about closing; nothing to do
      }
    }
    if (runClose) this.onClose();
  }

  /** Closes the current client and connects again to the stored address. */
  relinkfun(): void {
    this.Close();
    this.connect(this.m_ip, this.m_port);
  }

  /**
   * Writes one request: numbered and kept as pending, wrapped in the envelope with the user id
   * and written as one frame. Without a link (or while reconnecting) the request fails on its
   * record; one the player waits for says so with a notice and the error sound, so it can be
   * tried again.
   */
  SendPackUnit(command: number, section: unknown, vo: NetBufVO): void {
    if (this.m_isrelinking || !this.isConnected || !this.m_packStore) {
      this.refuse(vo);
      return;
    }
    const store = this.m_packStore;
    if (vo.needload) ports.mask.show(GameEnum.NET_LOAD + command);
    store.sendVo(vo);
    let bytes: Uint8Array;
    try {
      const schema = store.schemaSource();
      if (!schema) throw new Error('the protocol schema is not loaded');
      bytes = schema.encode(BufRequests.Message, {
        cmd: command,
        number: vo.id,
        active: 0,
        request: this.buildRequest(command, section),
      });
    } catch (e) {
      // A request that cannot be framed is a fault of its sender: nothing pending, nothing waits.
      store.withdraw(vo);
      if (vo.needload) ports.mask.remove(GameEnum.NET_LOAD + command);
      vo.returnResult = false;
      vo.returnError = e instanceof Error ? e.message : String(e);
      reportError(e, `request ${command}`);
      SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_playerror);
      return;
    }
    const client = this.socket!;
    client.writeBytes(bytes);
    client.flush();
    if (vo.needload) timeout(() => this.replyOverdue(vo, command), REPLY_WAIT_MS);
  }

  /**
   * A reply that does not come must not block the screen for good: its mask key is let go and
   * the player told. The record stays pending, so a late reply is still handled.
   */
  private replyOverdue(vo: NetBufVO, command: number): void {
    if (!this.m_packStore?.isPending(vo)) return;
    const key = GameEnum.NET_LOAD + command;
    if (!ports.mask.holds(key)) return;
    log.info(`no reply to ${command}`);
    ports.mask.remove(key);
    ports.floats.NShowPutong([String(Language.ins.game_club_loadlong)]);
  }

  private buildRequest(command: number, section: unknown): PlainMessage {
    const request: PlainMessage = {};
    // The user id rides along for the server's logs; the server knows the sender by its link.
    const uid = ports.account.uid();
    if (uid === null) request.uid = '0';
    else if (uid) request.uid = uid;
    if (section !== null && section !== undefined) request[BufRequests.getBufVo(command).indexstr] = section;
    return request;
  }

  private refuse(vo: NetBufVO): void {
    vo.returnResult = false;
    vo.returnError = SOCKET_DOWN;
    log.info(SOCKET_DOWN);
    // The heartbeat (no mask) is nobody's tap: it is dropped quietly.
    if (!vo.needload) return;
    SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_playerror);
    ports.floats.NShowPutong([String(Language.ins.alert_sever_close)]);
  }

  private open(host: string, port: number): void {
    // A client being replaced must not report its own end later.
    this.Close();
    const client = new WebSocketClient();
    client.secure = getHostPage().isSecure;
    client.addEventListener(SocketEvent.DATA, this.onData, this);
    client.addEventListener(SocketEvent.OPEN, this.onOpen, this);
    client.addEventListener(SocketEvent.CLOSE, this.onClose, this);
    client.addEventListener(SocketEvent.IO_ERROR, this.onError, this);
    this.socket = client;
    this.m_ip = host;
    this.m_port = port;
    const h = String(host ?? '');
    if (h.includes('wss://')) client.connectByUrl(`${h}:${port}`);
    else client.connect(h, port);
    ports.mask.show(GameEnum.net_websocket_link);
    this.connectWait = timeout(() => this.connectOverdue(client), REPLY_WAIT_MS);
  }

  /** A connect still pending after the wait counts as failed, so the reconnection cycle runs. */
  private connectOverdue(client: WebSocketClient): void {
    this.connectWait = null;
    if (this.socket !== client || client.connected) return;
    log.info('WebSocketConnectTimeout');
    this.Close();
    this.onError();
  }

  private stopConnectWait(): void {
    this.connectWait?.cancel();
    this.connectWait = null;
  }

  private onOpen(): void {
    this.stopConnectWait();
    this.m_isrelinking = false;
    this.m_packStore?.linkOpened();
    this.call(this.m_connectCallback, this.m_classConnect);
    ports.mask.remove(GameEnum.net_websocket_link);
    EventBus.sendMessage(GameCommands.SOCKET_OPEN);
    this.startHeartbeat();
  }

  private onClose(): void {
    this.stopConnectWait();
    log.info('WebSocketClose');
    ports.mask.remove(GameEnum.net_websocket_link);
    ports.mask.clearPlay();
    this.call(this.m_closeCallback, this.m_classClose);
    // Screens waiting on the link (the sign-in's attempt) learn that it is gone.
    EventBus.sendMessage(GameCommands.SOCKET_CLOSE);
  }

  private onError(): void {
    this.stopConnectWait();
    log.info('WebSocketError');
    ports.mask.remove(GameEnum.net_websocket_link);
    ports.mask.clearPlay();
    this.call(this.m_errorCallback, this.m_classClose);
    EventBus.sendMessage(GameCommands.SOCKET_ERROR);
  }

  private onData(e: SocketEvent): void {
    if (!this.m_packStore) {
      log.info('no m_packStore');
      return;
    }
    this.m_packStore.rebackData(e.bytes);
  }

  private startHeartbeat(): void {
    this._heartime?.cancel();
    this._heartime = timeout(() => this.heartbeat(), HEARTBEAT_MS);
  }

  private heartbeat(): void {
    this._heartime?.cancel();
    this._heartime = null;
    // The chain stops at a closed link; the next open starts it again.
    if (!this.isConnected) return;
    ports.account.heartbeat();
    this.startHeartbeat();
  }

  private call(handler: NetBufSocketHandler | null, owner: unknown): void {
    if (!handler) return;
    try {
      handler.call(owner);
    } catch (e) {
      reportError(e, 'game socket handler');
    }
  }
}

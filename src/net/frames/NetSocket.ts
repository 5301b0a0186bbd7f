import { reportError, SocketEvent, WebSocketClient, logger } from '../../engine';
import type { NetByteSource, NetPackStore } from './NetPackStore';
import type { NetPackUnit } from './NetPackUnit';

const log = logger('net');

export type NetSocketCallback = (event: SocketEvent) => void;

/**
 * A binary WebSocket that feeds a packet store. Frames are stream pieces here: a packet may span
 * frames and a frame may hold several packets; the store does the cutting.
 */
export class NetSocket implements NetByteSource {
  m_ip = '';
  m_port = 0;
  private m_socket: WebSocketClient | null = null;
  private readonly m_packStore: NetPackStore | null;
  private received: Uint8Array[] = [];
  private m_recvCallback: NetSocketCallback | null = null;
  private m_connectCallback: NetSocketCallback | null = null;
  private m_closeCallback: NetSocketCallback | null = null;
  private m_errorCallback: NetSocketCallback | null = null;

  constructor(packStore: NetPackStore | null) {
    this.m_packStore = packStore;
  }

  /** Kept for callers that set it; received data goes to the packet store. */
  setRecvCallback(callback: NetSocketCallback | null): void {
    this.m_recvCallback = callback;
  }

  setConnectCallback(callback: NetSocketCallback | null): void {
    this.m_connectCallback = callback;
  }

  setCloseCallback(callback: NetSocketCallback | null): void {
    this.m_closeCallback = callback;
  }

  setErrorCallback(callback: NetSocketCallback | null): void {
    this.m_errorCallback = callback;
  }

  isConnected(): boolean {
    return this.m_socket?.connected ?? false;
  }

  connect(host: string, port: number): void {
    this.Close();
    this.m_ip = host;
    this.m_port = port;
    // Bytes left over from an earlier link belong to another stream.
    this.received = [];
    this.m_packStore?.ResetStream();
    const socket = new WebSocketClient();
    this.m_socket = socket;
    socket.addEventListener(SocketEvent.OPEN, this.onConnect, this);
    socket.addEventListener(SocketEvent.CLOSE, this.onClose, this);
    socket.addEventListener(SocketEvent.DATA, this.onData, this);
    socket.addEventListener(SocketEvent.IO_ERROR, this.onError, this);
    socket.connect(host, port);
  }

  /** Closes quietly: the handlers go first, so no close handling runs. */
  Close(): void {
    const socket = this.m_socket;
    this.m_socket = null;
    if (!socket) return;
    socket.removeEventListener(SocketEvent.OPEN, this.onConnect, this);
    socket.removeEventListener(SocketEvent.CLOSE, this.onClose, this);
    socket.removeEventListener(SocketEvent.DATA, this.onData, this);
    socket.removeEventListener(SocketEvent.IO_ERROR, this.onError, this);
    try {
      socket.close();
    } catch {
      // a socket that never opened may refuse to close; it is gone either way
    }
  }

  /** Writes the unit's bytes as one frame; a unit sent while closed is dropped with a log line. */
  SendPackUnit(unit: NetPackUnit): boolean {
    const socket = this.m_socket;
    if (!socket || !socket.connected) {
      log.info('socket is disconneted');
      return false;
    }
    const sent = socket.writeBytes(unit.toBytes());
    socket.flush();
    return sent;
  }

  /** The bytes received since the store last asked, in order. */
  takeReceived(): Uint8Array {
    const parts = this.received;
    this.received = [];
    if (parts.length === 1) return parts[0];
    const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
    let at = 0;
    for (const p of parts) {
      out.set(p, at);
      at += p.length;
    }
    return out;
  }

  toString(): string {
    return `[Socket ip:${this.m_ip}, port:${this.m_port}]`;
  }

  private onData(ev: SocketEvent): void {
    if (!this.isConnected() || !this.m_packStore || !ev.bytes) return;
    this.received.push(ev.bytes);
    if (!this.m_packStore.RecvDataStream(this)) this.resetLink();
  }

  // The stream lost its framing: what follows cannot be cut, so the link goes and the owner hears
  // of it as of any other close.
  private resetLink(): void {
    this.Close();
    this.notify(this.m_closeCallback, new SocketEvent(SocketEvent.CLOSE, null, 'corrupt packet stream'));
  }

  private onConnect(ev: SocketEvent): void {
    log.info(`connect handler ${ev.type},${ev.reason}`);
    this.notify(this.m_connectCallback, ev);
  }

  private onClose(ev: SocketEvent): void {
    log.info(`close handler ${ev.type},${ev.reason}`);
    this.notify(this.m_closeCallback, ev);
  }

  private onError(ev: SocketEvent): void {
    log.info(`IOError:${ev.type},${ev.reason}`);
    this.notify(this.m_errorCallback, ev);
  }

  private notify(callback: NetSocketCallback | null, ev: SocketEvent): void {
    if (!callback) return;
    try {
      callback(ev);
    } catch (e) {
      reportError(e, 'socket callback');
    }
  }
}

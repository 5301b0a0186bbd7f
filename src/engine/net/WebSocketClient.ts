import { reportError } from '../core/report';
import { EventDispatcher } from '../events/EventDispatcher';
import { SocketEvent } from './SocketEvent';
import { getWebSocketImpl, WS_OPEN, type WebSocketLike } from './webSocketImpl';

function pageIsSecure(): boolean {
  return (globalThis as { location?: { protocol?: string } }).location?.protocol === 'https:';
}

function bytesOf(data: unknown): Uint8Array | null {
  // A fresh buffer of exactly the frame's length: callers may keep it.
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  if (typeof data === 'string') return new TextEncoder().encode(data);
  if (Array.isArray(data) && data.every((d) => ArrayBuffer.isView(d))) {
    const parts = data as ArrayBufferView[];
    const out = new Uint8Array(parts.reduce((n, p) => n + p.byteLength, 0));
    let at = 0;
    for (const p of parts) {
      out.set(new Uint8Array(p.buffer, p.byteOffset, p.byteLength), at);
      at += p.byteLength;
    }
    return out;
  }
  return null;
}

/**
 * A binary WebSocket: one message per frame both ways, no framing of its own. Each connect
 * makes a new connection (closing the old one silently). A page served over https connects
 * with wss. Raises open, close, ioError and socketData; a failed try ends in ioError or close
 * (or both), never in an exception.
 */
export class WebSocketClient extends EventDispatcher {
  private ws: WebSocketLike | null = null;
  private _url = '';
  /** Use wss: true, false, or null to follow the page (https pages use wss). */
  secure: boolean | null = null;

  get url(): string {
    return this._url;
  }

  get connected(): boolean {
    return this.ws !== null && this.ws.readyState === WS_OPEN;
  }

  private get useWss(): boolean {
    return this.secure ?? pageIsSecure();
  }

  /** Connects to ws://host:port (wss on a secure page). */
  connect(host: string, port: number): void {
    const h = String(host ?? '').trim();
    const p = Number(port);
    if (!h || !Number.isInteger(p) || p < 1 || p > 65535) {
      this.fail(`bad socket address ${JSON.stringify(host)}:${String(port)}`);
      return;
    }
    const scheme = this.useWss ? 'wss://' : 'ws://';
    this.connectByUrl(h.includes('://') ? `${h}:${p}` : `${scheme}${h}:${p}`);
  }

  /** Connects to a ws:// or wss:// address (a ws:// address becomes wss:// on a secure page). */
  connectByUrl(url: string): void {
    this.close();
    let target = String(url ?? '').trim();
    if (this.useWss && target.startsWith('ws://')) target = `wss://${target.slice(5)}`;
    this._url = target;
    const Ctor = getWebSocketImpl();
    if (!Ctor) {
      this.fail('no WebSocket implementation: install one with setWebSocketImpl');
      return;
    }
    if (!/^wss?:\/\//.test(target)) {
      this.fail(`not a WebSocket address: ${target}`);
      return;
    }
    let ws: WebSocketLike;
    try {
      ws = new Ctor(target) as WebSocketLike;
    } catch (e) {
      this.fail(e instanceof Error ? e.message : String(e));
      return;
    }
    ws.binaryType = 'arraybuffer';
    this.ws = ws;
    ws.onopen = () => {
      if (this.ws === ws) this.dispatchEvent(new SocketEvent(SocketEvent.OPEN));
    };
    ws.onclose = (ev) => {
      if (this.ws !== ws) return;
      this.ws = null;
      const reason = (ev as { reason?: unknown; code?: unknown } | null) ?? {};
      this.dispatchEvent(new SocketEvent(SocketEvent.CLOSE, null, `${String(reason.code ?? '')} ${String(reason.reason ?? '')}`.trim()));
    };
    ws.onerror = (ev) => {
      if (this.ws !== ws) return;
      const msg = (ev as { message?: unknown } | null)?.message;
      this.dispatchEvent(new SocketEvent(SocketEvent.IO_ERROR, null, typeof msg === 'string' ? msg : 'socket error'));
    };
    ws.onmessage = (ev) => {
      if (this.ws !== ws) return;
      const bytes = bytesOf((ev as { data?: unknown } | null)?.data);
      if (!bytes) {
        reportError(new Error('socket frame of an unknown kind'), 'socket');
        return;
      }
      this.dispatchEvent(new SocketEvent(SocketEvent.DATA, bytes));
    };
  }

  /** Sends one frame; false (nothing sent) when not connected. */
  writeBytes(bytes: Uint8Array): boolean {
    const ws = this.ws;
    if (!ws || ws.readyState !== WS_OPEN) return false;
    try {
      ws.send(bytes);
      return true;
    } catch (e) {
      reportError(e, 'socket send');
      return false;
    }
  }

  /** Frames go out as they are written; kept for callers that flush. */
  flush(): void {}

  /** Closes without raising anything: the handlers are detached first, errors swallowed. */
  close(): void {
    const ws = this.ws;
    this.ws = null;
    if (!ws) return;
    ws.onopen = ws.onclose = ws.onmessage = null;
    // Not null: some implementations report closing a socket that never opened as an error,
    // and an error nobody listens to would be thrown.
    ws.onerror = () => {};
    try {
      ws.close();
    } catch {
      // closing a socket that never opened may throw; nothing to do
    }
  }

  private fail(reason: string): void {
    // Later, as a real failure would come: the caller has had the chance to listen.
    queueMicrotask(() => {
      this.dispatchEvent(new SocketEvent(SocketEvent.IO_ERROR, null, reason));
      this.dispatchEvent(new SocketEvent(SocketEvent.CLOSE, null, reason));
    });
  }
}

// Which WebSocket class sockets use: the page's, or one a Node caller installs (the `ws`
// package in tests and the local server; the engine itself never imports it).

/** The part of a WebSocket that the client uses. */
export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((ev: unknown) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onmessage: ((ev: unknown) => void) | null;
  send(data: Uint8Array): void;
  close(): void;
}

export type WebSocketCtor = new (url: string) => object;

let installed: WebSocketCtor | null = null;

export function setWebSocketImpl(ctor: WebSocketCtor | null): void {
  installed = ctor;
}

/** The installed class, else the global one, else null. */
export function getWebSocketImpl(): WebSocketCtor | null {
  return installed ?? ((globalThis as { WebSocket?: WebSocketCtor }).WebSocket ?? null);
}

/** readyState of an open socket. */
export const WS_OPEN = 1;

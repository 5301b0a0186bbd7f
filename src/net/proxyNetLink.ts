// How the proxies reach the net layer. The socket owner and the gateway requests pull in the
// interface kit (alerts, floats, the loading mask), which itself reads the proxies; so the
// proxies must not import them, and the socket owner's module installs them here when it loads.
import type { NetPcClass } from './NetPc';
import type { PlainMessage } from './Schema';

/** What a proxy needs of the socket owner to send a request. */
export interface SocketSender {
  SendData(command: number, section: unknown, params?: PlainMessage, type?: string, saveData?: unknown, needload?: boolean): void;
  /** The request section built from the parameters, or null when the command carries none. */
  buildSection(command: number, params?: PlainMessage | null): unknown;
  /** The schema's message class of that name, or null. */
  getMessage?(name: string): unknown;
}

/** The gateway request classes the game proxy sends. */
export interface GatewayRequestClasses {
  /** The whole server list ("server/svrlst"), stored in the game proxy. */
  serverList: NetPcClass;
  /** One page of it, raised for the sign-in screen. */
  serverPage: NetPcClass;
  /** The record of an entry into a game server ("server/login"). */
  entryRecord: NetPcClass;
}

export interface ProxyNet {
  /** The socket owner, made on first use. */
  socket(): SocketSender;
  gateway: GatewayRequestClasses;
}

let installed: ProxyNet | null = null;

export function provideProxyNet(net: ProxyNet | null): void {
  installed = net;
}

/** The net layer, or null while the socket owner's module is not loaded. */
export function proxyNet(): ProxyNet | null {
  return installed;
}

/** Starts one HTTP gateway request by request class (the gateway entry's `re`). */
export type GatewayStarter = (
  cls: NetPcClass,
  params?: Record<string, unknown> | null,
  type?: string,
  saveData?: unknown,
  needload?: boolean,
) => void;

let gatewayStarter: GatewayStarter | null = null;

/** Installed by the proxy holder's module, which may import the gateway entry. */
export function provideGatewayStarter(start: GatewayStarter | null): void {
  gatewayStarter = start;
}

/** The HTTP gateway entry, or null while it is not installed. */
export function gatewayRequest(): GatewayStarter | null {
  return gatewayStarter;
}

// What the channel layer asks of the rest of the client: the game proxy's sign-in and share
// requests, the floating notice and the confirmation dialog. Their owners install the real ones
// (`linkChannel`; the facade links the floating notice itself); until then each call leaves a log
// line and does nothing, so an adapter never throws at its caller. Log lines name what was asked,
// never a token. This module imports nothing, so any channel module may load first.

/** The socket login's standard fields; the proxy adds the adapter's `getLoginAddData` fields. */
export interface LoginFields {
  account: string;
  platform: number;
  serverId: number;
  pf: string;
  token: string;
  /** Milliseconds; the proxy floors it. */
  timestamp: number;
  openid: string;
  channel: string;
}

/** A confirmation dialog with a title; a missing handler means the button only closes it. */
export interface ChannelAlert {
  text: string;
  title: string;
  onConfirm?: () => void;
  onClose?: () => void;
}

export interface ChannelLinks {
  /** The game proxy's `loginaccount`: asks for the server list once the channel's values are in. */
  loginaccount(): void;
  /** The game proxy's `NetSendLogin` (command 1001). */
  NetSendLogin(fields: LoginFields): void;
  /** The game proxy's `NetShare` (command 1029 with the share kind and state). */
  NetShare(kind: number, state: number): void;
  /** `NShowPutong` of `FLOAT`: a short text floating mid-screen. */
  NShowPutong(text: string): void;
  /** `JAlert`: the confirmation dialog. */
  alert(alert: ChannelAlert): void;
}

const unlinked = (what: string) => console.warn(`[channel] ${what}: not linked yet, nothing done`);

const DEFAULT_LINKS: ChannelLinks = {
  loginaccount: () => unlinked('server-list request'),
  NetSendLogin: () => unlinked('login request'),
  NetShare: (kind) => unlinked(`share request of kind ${kind}`),
  NShowPutong: (text) => console.info(`[channel] notice: ${text}`),
  alert: (a) => console.warn(`[channel] alert: ${a.title}: ${a.text}`),
};

/** The links in use; read at call time, so installing them later reaches every adapter. */
export const PFLinks: ChannelLinks = { ...DEFAULT_LINKS };

/** Installs the given links over the current ones. */
export function linkChannel(links: Partial<ChannelLinks>): void {
  Object.assign(PFLinks, links);
}

/** Back to the logging defaults (a fresh client in tests). */
export function unlinkChannel(): void {
  Object.assign(PFLinks, DEFAULT_LINKS);
}

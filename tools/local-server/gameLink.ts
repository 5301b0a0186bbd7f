// The local server's game socket: one link per WebSocket, each held to its limits, its frames
// decoded, answered by the world's handlers and encoded back, with the pushes that follow.
import type { RawData, WebSocket } from 'ws';
import { commandRow } from '../../src/net/protocol/commandCatalogue';
import type { PlainMessage, ProtocolSchema } from '../../src/net/protocol/Schema';
import { tokenMark, type SignIns } from './signIns';
import { REFUSALS, refused } from './world/commandKit';
import { answer, type CommandResult, type Session } from './world/handlers';
import type { World } from './world/World';

/** What one peer may ask of the game socket. */
export interface LinkLimits {
  /** The largest message a link may send; a larger one closes the link (the client's largest is about 20 KB). */
  maxMessageBytes: number;
  /** Requests one link may send in a window; the rest of that window's are refused. */
  requestsPerWindow: number;
  windowMs: number;
  /** Game links open at once; one more is refused. */
  maxLinks: number;
}

export const LINK_LIMITS: Readonly<LinkLimits> = {
  maxMessageBytes: 1024 * 1024,
  // The sign-in asks for every feature's state at once; a player's taps come far slower.
  requestsPerWindow: 200,
  windowMs: 10_000,
  maxLinks: 100,
};

/** A request as the server read it off the socket. */
export interface ReceivedRequest {
  cmd: number;
  number: number;
  /** The command's section, when the request carried one. */
  section: PlainMessage | undefined;
  /** The account signed in on the link once it was answered, when one was. */
  account: string | null;
  /** Set when it was answered with a refusal. */
  refusal?: { code: number; error: string };
}

export interface GameLinkOptions {
  schema: ProtocolSchema;
  world: World;
  signIns: SignIns;
  limits: LinkLimits;
  clock: () => number;
  log: (line: string) => void;
  /** Told when an account signed in on a link, after its reply. */
  signedIn: (account: string, now: number) => void;
}

export interface GameLink {
  /** The requests received, oldest first (the latest thousand); tokens only as a digest mark. */
  readonly received: ReceivedRequest[];
  /** Takes a new WebSocket as a link, or refuses it past the limit. */
  connect(ws: WebSocket): void;
  onRequest(listener: (r: ReceivedRequest) => void): void;
  push(cmd: number, section: PlainMessage | PlainMessage[]): void;
  pushTo(account: string, cmd: number, section: PlainMessage | PlainMessage[]): void;
  /** Closes every link as a server going away. */
  dropConnections(): void;
  /** Ends every link at once. */
  terminate(): void;
}

/** Requests kept for inspection; older ones are forgotten. */
const KEPT_REQUESTS = 1000;
/** Login and re-login: the commands that bind an account to a link. */
const SIGN_IN_COMMANDS = new Set([1001, 1103]);
/** The forced-logout push and its reason "signed in elsewhere". */
const FORCED_LOGOUT = 1126;
const SIGNED_IN_ELSEWHERE = 1;

/** One game link: who is on it, and its requests in the current window. */
interface Link {
  session: Session;
  no: number;
  windowStart: number;
  requests: number;
}

/** The account a login or re-login names, read as the world's handlers read it. */
function accountNamed(section: PlainMessage | undefined): string {
  return typeof section?.account === 'string' ? section.account.trim() : '';
}

export function gameLink(o: GameLinkOptions): GameLink {
  const { schema, world, signIns, limits, clock, log } = o;
  const received: ReceivedRequest[] = [];
  const listeners: ((r: ReceivedRequest) => void)[] = [];
  const links = new Map<WebSocket, Link>();
  let linksMade = 0;

  /** With `day`, a day turn: only the links whose client holds an earlier day hear it, and then hold that day. */
  function pushTo(account: string, cmd: number, section: PlainMessage | PlainMessage[], day?: number): void {
    for (const [ws, l] of links) {
      if (l.session.account !== account) continue;
      if (day !== undefined) {
        if (l.session.day !== undefined && l.session.day >= day) continue;
        l.session.day = day;
      }
      sendPush(ws, cmd, section);
    }
  }

  function send(ws: WebSocket, message: PlainMessage): void {
    try {
      ws.send(schema.encode('Message', message));
    } catch (e) {
      log(`reply to ${String(message.cmd)} could not be encoded: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** A message without a number: a push of the command's section. */
  function sendPush(ws: WebSocket, cmd: number, section: PlainMessage | readonly PlainMessage[]): void {
    const name = commandRow(cmd)?.entry?.section;
    if (!name) {
      log(`push ${cmd} has no section to carry it; not sent`);
      return;
    }
    send(ws, { cmd, number: 0, active: 0, response: { result: true, [name]: section }, serverTime: new Date(clock()).toISOString() });
  }

  /** Counts the request against the link's window; false, logged once a window, past the limit. */
  function withinRate(link: Link, now: number): boolean {
    if (now - link.windowStart >= limits.windowMs) {
      link.windowStart = now;
      link.requests = 0;
    }
    link.requests++;
    if (link.requests === limits.requestsPerWindow + 1) {
      log(`link ${link.no}: more than ${limits.requestsPerWindow} requests in ${limits.windowMs} ms; refused until the window ends`);
    }
    return link.requests <= limits.requestsPerWindow;
  }

  function refusedSignIn(link: Link, cmd: number, account: string): CommandResult {
    log(`link ${link.no}: ${cmd === 1001 ? 'sign-in' : 're-login'} of ${JSON.stringify(account)} refused: no token the gateway issued for it`);
    return refused('badToken');
  }

  /** An older link of an account that signed in again: told why, then closed. */
  function displace(ws: WebSocket, link: Link): void {
    const account = link.session.account;
    link.session.account = null;
    log(`link ${link.no}: ${JSON.stringify(account)} signed in on another link; closed with the forced logout`);
    const section = commandRow(FORCED_LOGOUT)?.entry?.section ?? 'userOffline';
    const push = { cmd: FORCED_LOGOUT, number: 0, active: 0, response: { result: true, [section]: { offline: SIGNED_IN_ELSEWHERE } }, serverTime: new Date(clock()).toISOString() };
    ws.send(schema.encode('Message', push), () => ws.close(4001, 'signed in elsewhere'));
  }

  /** A signed-in link ended: with no other link of its account open, the club is away from now on. */
  function left(link: Link): void {
    const account = link.session.account;
    if (!account || [...links.values()].some((l) => l.session.account === account)) return;
    const acc = world.find(account);
    if (acc) world.leave(acc, clock());
  }

  function onFrame(ws: WebSocket, link: Link, data: RawData): void {
    const session = link.session;
    // eslint-disable-next-line no-restricted-properties -- the request limit counts real seconds, whatever the world's time
    const inRate = withinRate(link, Date.now());
    let envelope: PlainMessage;
    try {
      const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
      envelope = schema.decode('Message', bytes);
    } catch (e) {
      if (inRate) log(`undecodable frame dropped: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    const cmd = Number(envelope.cmd);
    const number = Number(envelope.number) || 0;
    if (!inRate) {
      send(ws, { cmd, number, active: 0, response: { result: false, error_code: REFUSALS.tooManyRequests.code, error_msg: REFUSALS.tooManyRequests.text } });
      return;
    }
    const sectionName = commandRow(cmd)?.entry?.section ?? '';
    const request = (envelope.request ?? {}) as PlainMessage;
    const section = sectionName ? (request[sectionName] as PlainMessage | undefined) : undefined;
    const now = clock();
    // Only a token the gateway issued for the account named signs it in.
    const result =
      SIGN_IN_COMMANDS.has(cmd) && !signIns.holds(accountNamed(section), section?.token)
        ? refusedSignIn(link, cmd, accountNamed(section))
        : answer(cmd, { world, session, section, now });
    const response: PlainMessage =
      'error' in result
        ? { result: false, error_code: result.code, error_msg: result.error }
        : {
            result: true,
            ...(result.section !== null && sectionName ? { [sectionName]: result.section } : {}),
            ...(result.notices?.length ? { tasknotice: result.notices } : {}),
          };
    send(ws, { cmd, number, active: 0, response, serverTime: new Date(now).toISOString() });
    if (!('error' in result)) for (const p of result.pushes ?? []) p.to === undefined ? sendPush(ws, p.cmd, p.section) : pushTo(p.to, p.cmd, p.section as PlainMessage, p.day);
    if (!('error' in result) && SIGN_IN_COMMANDS.has(cmd)) {
      log(`${cmd === 1001 ? 'signed in' : 'signed in again'}: ${session.account}`);
      for (const [other, l] of links) if (other !== ws && l.session.account === session.account) displace(other, l);
      if (session.account !== null) o.signedIn(session.account, now);
    }
    const r: ReceivedRequest = {
      cmd,
      number,
      section: section && 'token' in section ? { ...section, token: tokenMark(section.token) } : section,
      account: session.account,
      ...('error' in result ? { refusal: { code: result.code, error: result.error } } : {}),
    };
    received.push(r);
    if (received.length > KEPT_REQUESTS) received.splice(0, received.length - KEPT_REQUESTS);
    for (const l of listeners) l(r);
  }

  function connect(ws: WebSocket): void {
    const no = ++linksMade;
    if (links.size >= limits.maxLinks) {
      log(`link ${no} refused: ${links.size} game links are open, the most this server takes`);
      ws.close(1013, 'too many links');
      return;
    }
    // eslint-disable-next-line no-restricted-properties -- the request limit counts real seconds, whatever the world's time
    const link: Link = { session: { account: null }, no, windowStart: Date.now(), requests: 0 };
    links.set(ws, link);
    ws.on('message', (data) => onFrame(ws, link, data));
    ws.on('close', () => {
      links.delete(ws);
      left(link);
    });
    ws.on('error', (e) => {
      // A message above the size limit ends here, and ws closes the link.
      log(`link ${no} closed: ${e.message}`);
      links.delete(ws);
    });
  }

  return {
    received,
    connect,
    onRequest: (l) => void listeners.push(l),
    pushTo,
    push(cmd, section) {
      const name = commandRow(cmd)?.entry?.section;
      if (!name) throw new Error(`command ${cmd} has no section to push`);
      for (const [ws, { session }] of links) if (session.account) sendPush(ws, cmd, section);
    },
    dropConnections() {
      for (const ws of links.keys()) ws.close(1001, 'server going away');
    },
    terminate() {
      for (const ws of links.keys()) ws.terminate();
    },
  };
}

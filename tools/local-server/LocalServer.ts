// The local server: serves the built client and its resources, answers the HTTP gateway and
// speaks the game protocol on a WebSocket port, from a small in-memory world.
import { createHmac, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { commandRow } from '../../src/net/commandCatalogue';
import { ProtocolSchema, type PlainMessage } from '../../src/net/Schema';
import { ChannelPay, type EndpointReply } from './channelPay';
import { ChannelPoints, POINTS_PATHS } from './channelPoints';
import { gatewayReply } from './gateway';
import { DIST_DIR, RESOURCE_DIR, SCHEMA_FILE } from './paths';
import { SignIns, tokenMark } from './signIns';
import { fileIn, sendFile } from './staticFiles';
import { REFUSALS, refused } from './world/commandKit';
import { answer, type CommandResult, type Session } from './world/handlers';
import type { ClubPreset } from './world/preset';
import { wireWorld } from './world/wiring';
import { World } from './world/World';

export interface LocalServerOptions {
  /** Address both ports listen on; 127.0.0.1 unless told. */
  host?: string;
  /** 0 picks a free port. */
  httpPort?: number;
  wsPort?: number;
  /** Game servers the list offers (all of them this one). */
  servers?: number;
  /** The built client's folder. */
  distDir?: string;
  log?: (line: string) => void;
  /** Founds every new club at this level with these holdings (`--preset` of server.ts). */
  preset?: ClubPreset;
  /** The game links' limits; `LINK_LIMITS` for what is left out. */
  limits?: Partial<LinkLimits>;
  /** The world's time (ms since 1970): the device clock unless a test moves it on. */
  now?: () => number;
  /** The seed of the world's matches and draws (1 unless told). */
  seed?: number;
}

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

export interface LocalServer {
  readonly host: string;
  readonly httpPort: number;
  readonly wsPort: number;
  /** The address to open in a browser. */
  readonly url: string;
  readonly world: World;
  /** The requests received, oldest first (the latest thousand); tokens only as a digest mark. */
  readonly received: ReceivedRequest[];
  /** The session tokens the gateway issued. */
  readonly signIns: SignIns;
  /** Calls the listener for every request after it was answered. */
  onRequest(listener: (r: ReceivedRequest) => void): void;
  /** Sends a message without a number to every signed-in link. */
  push(cmd: number, section: PlainMessage | PlainMessage[]): void;
  /** Sends a message without a number to the links of one account. */
  pushTo(account: string, cmd: number, section: PlainMessage | PlainMessage[]): void;
  /** Ends every game link from the server side. */
  dropConnections(): void;
  close(): Promise<void>;
}

const MAX_BODY = 64 * 1024;
/** Requests kept for inspection; older ones are forgotten. */
const KEPT_REQUESTS = 1000;
const GATEWAY = '/gateway.php';
/** The simulator mode's gateway; the local server answers it as the plain one. */
const SIMULATOR_GATEWAY = '/gateway_simulator.php';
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

function listen(server: Server | WebSocketServer, port: number, host: string): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    const ready = () => {
      server.off('error', fail);
      done((server.address() as AddressInfo).port);
    };
    if (server instanceof WebSocketServer) server.once('listening', ready);
    else server.listen(port, host, ready);
  });
}

/** The host name a request reached us by (without its port). */
function requestHost(req: IncomingMessage, fallback: string): string {
  try {
    return new URL(`http://${req.headers.host ?? ''}`).hostname || fallback;
  } catch {
    return fallback;
  }
}

export async function startLocalServer(options: LocalServerOptions = {}): Promise<LocalServer> {
  const host = options.host ?? '127.0.0.1';
  const distDir = options.distDir ?? DIST_DIR;
  // eslint-disable-next-line no-console -- the server's default log is its standard output
  const log = options.log ?? ((line: string) => console.log(line));
  const schema = ProtocolSchema.parse(readFileSync(SCHEMA_FILE, 'utf8'));
  wireWorld();
  const world = new World(options.preset, options.seed);
  // eslint-disable-next-line no-restricted-properties -- the server's one clock, the wall's unless a test sets it
  const clock = options.now ?? (() => Date.now());
  const signIns = new SignIns();
  const limits: LinkLimits = { ...LINK_LIMITS, ...options.limits };
  const received: ReceivedRequest[] = [];
  const listeners: ((r: ReceivedRequest) => void)[] = [];
  const links = new Map<WebSocket, Link>();
  let linksMade = 0;
  let wsPort = 0;

  const http = createServer((req, res) => handleHttp(req, res));
  const channelPay = new ChannelPay({ world, log, now: clock, pushTo: (account, cmd, section) => pushTo(account, cmd, section) });
  const channelPoints = new ChannelPoints({
    world,
    log,
    book: (account, chargeId, now) => channelPay.book(account, chargeId, now),
    signedIn: (account, token) => signIns.holds(account, token),
  });
  // The game's servers' signing key for the QQ browser edition: a fresh one each run.
  const signingKey = randomBytes(32);
  const sign = (text: string): string => createHmac('sha256', signingKey).update(text).digest('hex');

  function pushTo(account: string, cmd: number, section: PlainMessage | PlainMessage[]): void {
    for (const [ws, l] of links) if (l.session.account === account) sendPush(ws, cmd, section);
  }

  function handleHttp(req: IncomingMessage, res: ServerResponse): void {
    const path = (req.url ?? '/').split('?')[0];
    if ((path === GATEWAY || path === SIMULATOR_GATEWAY) && req.method === 'POST') {
      readBody(req, res, (body) => {
        const reply = gatewayReply(
          body,
          requestHost(req, host),
          { world, signIns, servers: Math.max(1, options.servers ?? 1), wsPort: () => wsPort, signInCodes: { openidOf: (code, now) => channelPoints.openidOfCode(code, now) }, sign },
          clock(),
        );
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' });
        res.end(JSON.stringify(reply));
      });
      return;
    }
    const query = new URL(req.url ?? '/', 'http://local').searchParams;
    const pointsMethod = POINTS_PATHS.get(path);
    if (pointsMethod !== undefined && req.method === pointsMethod) {
      sendEndpoint(res, channelPoints.answer(path, query, clock())!);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const paid = channelPay.answer(path, query, requestHost(req, host));
    if (paid) {
      sendEndpoint(res, paid);
      return;
    }
    const file = path.startsWith('/resource/')
      ? fileIn(RESOURCE_DIR, path.slice('/resource'.length))
      : fileIn(distDir, path === '/' ? '/index.html' : path);
    if (file) {
      sendFile(res, file, req.method === 'HEAD');
      return;
    }
    if (path === '/' || path === '/index.html') {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' }).end('The client is not built: run npm run build first.\n');
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found\n');
  }

  function sendEndpoint(res: ServerResponse, reply: EndpointReply): void {
    const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' };
    if (reply.location !== undefined) headers.Location = reply.location;
    res.writeHead(reply.status, headers);
    res.end(JSON.stringify(reply.body));
  }

  function readBody(req: IncomingMessage, res: ServerResponse, then: (body: string) => void): void {
    let body = '';
    let size = 0;
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      size += Buffer.byteLength(chunk);
      if (size > MAX_BODY) {
        res.writeHead(413).end();
        req.destroy();
        return;
      }
      body += chunk;
    });
    req.on('end', () => {
      if (size <= MAX_BODY) then(body);
    });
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
    if (!('error' in result)) for (const p of result.pushes ?? []) p.to === undefined ? sendPush(ws, p.cmd, p.section) : pushTo(p.to, p.cmd, p.section as PlainMessage);
    if (!('error' in result) && SIGN_IN_COMMANDS.has(cmd)) {
      log(`${cmd === 1001 ? 'signed in' : 'signed in again'}: ${session.account}`);
      for (const [other, l] of links) if (other !== ws && l.session.account === session.account) displace(other, l);
      if (session.account !== null) channelPay.signedIn(session.account, now);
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

  const port = await listen(http, options.httpPort ?? 8080, host);
  const wss = new WebSocketServer({ host, port: options.wsPort ?? 8081, maxPayload: limits.maxMessageBytes });
  wsPort = await listen(wss, 0, host);
  wss.on('connection', (ws) => {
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
  });

  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return {
    host,
    httpPort: port,
    wsPort,
    url: `http://${shownHost}:${port}/`,
    world,
    received,
    signIns,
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
    close: () =>
      new Promise<void>((done) => {
        for (const ws of links.keys()) ws.terminate();
        wss.close(() => http.close(() => done()));
        http.closeAllConnections();
      }),
  };
}

/** Where the built client's page is, for messages. */
export const CLIENT_PAGE = join(DIST_DIR, 'index.html');

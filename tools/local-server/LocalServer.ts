// The local server: serves the built client and its resources, answers the HTTP gateway and
// speaks the game protocol on a WebSocket port, from a small in-memory world. This module composes
// the two sides (./httpSite, ./gameLink) around one world, one clock and one log.
import { createHmac, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { WebSocketServer } from 'ws';
import { ProtocolSchema, type PlainMessage } from '../../src/net/protocol/Schema';
import { ChannelPay } from './channelPay';
import { ChannelPoints } from './channelPoints';
import { gameLink } from './gameLink';
import { httpSite } from './httpSite';
import { LINK_LIMITS, type LinkLimits, type ReceivedRequest } from './linkStep';
import { DIST_DIR, SCHEMA_FILE } from './paths';
import { SignIns } from './signIns';
import type { ClubPreset } from './world/preset';
import { setWorldZone } from './world/calendar';
import { wireWorld } from './world/wiring';
import { World } from './world/World';

export { LINK_LIMITS, type LinkLimits, type ReceivedRequest };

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
  /** The world's zone, in hours east of UTC (`--zone` of server.ts): its days turn at its midnight. 0 (UTC) unless told. */
  zone?: number;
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

export async function startLocalServer(options: LocalServerOptions = {}): Promise<LocalServer> {
  const host = options.host ?? '127.0.0.1';
  // eslint-disable-next-line no-console -- the server's default log is its standard output
  const log = options.log ?? ((line: string) => console.log(line));
  const schema = ProtocolSchema.parse(readFileSync(SCHEMA_FILE, 'utf8'));
  // Every frame travels in the envelope: its converters are made before the first link waits on them.
  schema.prepare('Message');
  wireWorld();
  // One world a process: its calendar takes the zone (or UTC again) before anything counts a day.
  setWorldZone((options.zone ?? 0) * 60);
  const world = new World(options.preset, options.seed);
  // eslint-disable-next-line no-restricted-properties -- the server's one clock, the wall's unless a test sets it
  const clock = options.now ?? (() => Date.now());
  const signIns = new SignIns();
  const limits: LinkLimits = { ...LINK_LIMITS, ...options.limits };
  let wsPort = 0;

  const channelPay = new ChannelPay({ world, log, now: clock, pushTo: (account, cmd, section) => link.pushTo(account, cmd, section) });
  const channelPoints = new ChannelPoints({
    world,
    log,
    book: (account, chargeId, now) => channelPay.book(account, chargeId, now),
    signedIn: (account, token) => signIns.holds(account, token),
  });
  const link = gameLink({ schema, world, signIns, limits, clock, log, signedIn: (account, now) => channelPay.signedIn(account, now) });
  // The game's servers' signing key for the QQ browser edition: a fresh one each run.
  const signingKey = randomBytes(32);
  const sign = (text: string): string => createHmac('sha256', signingKey).update(text).digest('hex');
  const http = createServer(
    httpSite({
      host,
      distDir: options.distDir ?? DIST_DIR,
      servers: Math.max(1, options.servers ?? 1),
      world,
      signIns,
      channelPay,
      channelPoints,
      wsPort: () => wsPort,
      sign,
      clock,
    }),
  );

  const port = await listen(http, options.httpPort ?? 8080, host);
  const wss = new WebSocketServer({ host, port: options.wsPort ?? 8081, maxPayload: limits.maxMessageBytes });
  wsPort = await listen(wss, 0, host);
  wss.on('connection', (ws) => link.connect(ws));

  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return {
    host,
    httpPort: port,
    wsPort,
    url: `http://${shownHost}:${port}/`,
    world,
    received: link.received,
    signIns,
    onRequest: (l) => link.onRequest(l),
    pushTo: (account, cmd, section) => link.pushTo(account, cmd, section),
    push: (cmd, section) => link.push(cmd, section),
    dropConnections: () => link.dropConnections(),
    close: () =>
      new Promise<void>((done) => {
        link.terminate();
        wss.close(() => http.close(() => done()));
        http.closeAllConnections();
      }),
  };
}

/** Where the built client's page is, for messages. */
export const CLIENT_PAGE = join(DIST_DIR, 'index.html');

// The local server: serves the built client and its resources, answers the HTTP gateway and
// speaks the game protocol on a WebSocket port, from a small in-memory world.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { commandRow } from '../../src/net/commandCatalogue';
import { ProtocolSchema, type PlainMessage } from '../../src/net/Schema';
import { gatewayReply } from './gateway';
import { DIST_DIR, RESOURCE_DIR, SCHEMA_FILE } from './paths';
import { fileIn, sendFile } from './staticFiles';
import { answer, type Session } from './world/handlers';
import type { ClubPreset } from './world/preset';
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
}

/** A request as the server read it off the socket. */
export interface ReceivedRequest {
  cmd: number;
  number: number;
  /** The command's section, when the request carried one. */
  section: PlainMessage | undefined;
}

export interface LocalServer {
  readonly host: string;
  readonly httpPort: number;
  readonly wsPort: number;
  /** The address to open in a browser. */
  readonly url: string;
  readonly world: World;
  /** The requests received, oldest first (the latest thousand). */
  readonly received: ReceivedRequest[];
  /** Calls the listener for every request after it was answered. */
  onRequest(listener: (r: ReceivedRequest) => void): void;
  /** Sends a message without a number to every signed-in link. */
  push(cmd: number, section: PlainMessage | PlainMessage[]): void;
  /** Ends every game link from the server side. */
  dropConnections(): void;
  close(): Promise<void>;
}

const MAX_BODY = 64 * 1024;
/** Requests kept for inspection; older ones are forgotten. */
const KEPT_REQUESTS = 1000;
const GATEWAY = '/gateway.php';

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
  const log = options.log ?? ((line: string) => console.log(line));
  const schema = ProtocolSchema.parse(readFileSync(SCHEMA_FILE, 'utf8'));
  const world = new World(options.preset);
  const received: ReceivedRequest[] = [];
  const listeners: ((r: ReceivedRequest) => void)[] = [];
  const links = new Map<WebSocket, Session>();
  let wsPort = 0;

  const http = createServer((req, res) => handleHttp(req, res));

  function handleHttp(req: IncomingMessage, res: ServerResponse): void {
    const path = (req.url ?? '/').split('?')[0];
    if (path === GATEWAY && req.method === 'POST') {
      readBody(req, res, (body) => {
        const reply = gatewayReply(body, requestHost(req, host), { world, servers: Math.max(1, options.servers ?? 1), wsPort: () => wsPort }, Date.now());
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-cache' });
        res.end(JSON.stringify(reply));
      });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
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

  function onFrame(ws: WebSocket, session: Session, data: RawData): void {
    let envelope: PlainMessage;
    try {
      const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
      envelope = schema.decode('Message', bytes);
    } catch (e) {
      log(`undecodable frame dropped: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    const cmd = Number(envelope.cmd);
    const number = Number(envelope.number) || 0;
    const sectionName = commandRow(cmd)?.entry?.section ?? '';
    const request = (envelope.request ?? {}) as PlainMessage;
    const section = sectionName ? (request[sectionName] as PlainMessage | undefined) : undefined;
    const now = Date.now();
    const result = answer(cmd, { world, session, section, now });
    const response: PlainMessage =
      'error' in result
        ? { result: false, error_code: result.code, error_msg: result.error }
        : { result: true, ...(result.section !== null && sectionName ? { [sectionName]: result.section } : {}) };
    send(ws, { cmd, number, active: 0, response, serverTime: new Date(now).toISOString() });
    if (!('error' in result) && (cmd === 1001 || cmd === 1103)) log(`${cmd === 1001 ? 'signed in' : 'signed in again'}: ${session.account}`);
    const r: ReceivedRequest = { cmd, number, section };
    received.push(r);
    if (received.length > KEPT_REQUESTS) received.splice(0, received.length - KEPT_REQUESTS);
    for (const l of listeners) l(r);
  }

  const port = await listen(http, options.httpPort ?? 8080, host);
  const wss = new WebSocketServer({ host, port: options.wsPort ?? 8081 });
  wsPort = await listen(wss, 0, host);
  wss.on('connection', (ws) => {
    const session: Session = { account: null };
    links.set(ws, session);
    ws.on('message', (data) => onFrame(ws, session, data));
    ws.on('close', () => links.delete(ws));
    ws.on('error', () => links.delete(ws));
  });

  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return {
    host,
    httpPort: port,
    wsPort,
    url: `http://${shownHost}:${port}/`,
    world,
    received,
    onRequest: (l) => void listeners.push(l),
    push(cmd, section) {
      const name = commandRow(cmd)?.entry?.section;
      if (!name) throw new Error(`command ${cmd} has no section to push`);
      for (const [ws, session] of links) {
        if (session.account) send(ws, { cmd, number: 0, active: 0, response: { result: true, [name]: section }, serverTime: new Date().toISOString() });
      }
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

/*
 * Runs WebSocketClient and HttpRequest against a real server on the loopback address, so frames
 * and requests cross actual sockets. One HTTP server carries both the socket and the HTTP side; it
 * is started and the `ws` class installed before the tests run, and both are undone at the end.
 * Tests that wait for an event register their listener before the step that causes it.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import { HttpEvent } from './HttpEvent';
import { HttpRequest } from './HttpRequest';
import { SocketEvent } from './SocketEvent';
import { WebSocketClient } from './WebSocketClient';
import { setWebSocketImpl } from './webSocketImpl';

// A small server in the test: the socket side echoes each frame back reversed, and closes the
// connection when a frame holds the single byte 0xff; the HTTP side answers with what it got.
let http: Server;
let wss: WebSocketServer;
let port = 0;
/** Called when the server sees a connection close. */
let onPeerClose: () => void = () => {};

beforeAll(async () => {
  http = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (c: string) => (body += c));
    req.on('end', () => {
      if (req.url?.startsWith('/fail')) {
        res.writeHead(500).end('broken');
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ method: req.method, url: req.url, type: req.headers['content-type'] ?? '', body }));
    });
  });
  wss = new WebSocketServer({ server: http });
  wss.on('connection', (ws) => {
    ws.on('message', (data: Buffer) => {
      if (data.length === 1 && data[0] === 0xff) ws.close(4000, 'bye');
      else ws.send(Buffer.from(data).reverse());
    });
    ws.on('close', () => onPeerClose());
  });
  // Port 0 lets the system pick a free port, so the number can be read only once the server is
  // listening.
  await new Promise<void>((r) => http.listen(0, '127.0.0.1', r));
  port = (http.address() as AddressInfo).port;
  setWebSocketImpl(WebSocket);
});
afterAll(async () => {
  setWebSocketImpl(null);
  wss.close();
  // The callback comes only after open connections have ended, so a client left connected would
  // hold this up.
  await new Promise((r) => http.close(r));
});

/** The first event of one of the types, with the ones before it. */
function next(client: WebSocketClient, ...types: string[]): Promise<SocketEvent> {
  return new Promise((resolve) => {
    const on = (e: SocketEvent) => {
      // The listeners for all the types go at the first event, so a later one, such as the close
      // after an error, no longer reaches this promise.
      for (const t of types) client.removeEventListener(t, on);
      resolve(e);
    };
    for (const t of types) client.addEventListener(t, on);
  });
}

async function freePort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const p = (s.address() as AddressInfo).port;
  // The port is released before it is returned: connecting to it is refused as long as nothing
  // else takes it meanwhile.
  await new Promise((r) => s.close(r));
  return p;
}

describe('socket loopback', () => {
  let client: WebSocketClient;
  afterEach(() => client?.close());

  it('opens by host and port and carries each frame whole, both ways', async () => {
    client = new WebSocketClient();
    client.secure = false;
    // IO_ERROR is awaited too, so a failed connect shows up as a wrong type below instead of a
    // wait until the test times out.
    const opened = next(client, SocketEvent.OPEN, SocketEvent.IO_ERROR);
    client.connect('127.0.0.1', port);
    expect(client.url).toBe(`ws://127.0.0.1:${port}`);
    expect(client.connected).toBe(false);
    expect((await opened).type).toBe(SocketEvent.OPEN);
    expect(client.connected).toBe(true);
    const got: number[][] = [];
    const two = new Promise<void>((resolve) => client.addEventListener(SocketEvent.DATA, (e: SocketEvent) => {
      got.push([...e.bytes!]);
      if (got.length === 2) resolve();
    }));
    expect(client.writeBytes(new Uint8Array([1, 2, 3, 0, 254]))).toBe(true);
    expect(client.writeBytes(new Uint8Array([9]))).toBe(true);
    await two;
    // Two entries show that the frames were not merged, and 0 and 254 that the bytes did not pass
    // through text.
    expect(got).toEqual([[254, 0, 3, 2, 1], [9]]);
  });

  it('raises close when the peer closes, and nothing when it closes itself', async () => {
    client = new WebSocketClient();
    client.secure = false;
    const opened = next(client, SocketEvent.OPEN);
    client.connectByUrl(`ws://127.0.0.1:${port}`);
    await opened;
    const closed = next(client, SocketEvent.CLOSE);
    client.writeBytes(new Uint8Array([0xff]));
    // The client joins the close code and the reason with a space, so the server's close(4000,
    // 'bye') reads "4000 bye".
    expect((await closed).reason).toBe('4000 bye');
    expect(client.connected).toBe(false);
    expect(client.writeBytes(new Uint8Array([1]))).toBe(false);

    const other = new WebSocketClient();
    other.secure = false;
    const o = next(other, SocketEvent.OPEN);
    other.connect('127.0.0.1', port);
    await o;
    const seen: string[] = [];
    for (const t of [SocketEvent.CLOSE, SocketEvent.IO_ERROR]) other.addEventListener(t, () => seen.push(t));
    const peerSaw = new Promise<void>((r) => (onPeerClose = r));
    other.close();
    // Waiting for the server to see the close proves that the connection did end, although this
    // client raised nothing.
    await peerSaw;
    expect(seen).toEqual([]);
  });

  it.each([
    ['a port where nothing listens', async (c: WebSocketClient) => c.connect('127.0.0.1', await freePort())],
    ['an empty host', async (c: WebSocketClient) => c.connect('', 8080)],
    ['a port out of range', async (c: WebSocketClient) => c.connect('127.0.0.1', 70000)],
    ['an address of another scheme', async (c: WebSocketClient) => c.connectByUrl('http://127.0.0.1/')],
  ])('reports a socket that never opens: %s', async (_, start) => {
    client = new WebSocketClient();
    client.secure = false;
    // Must come before start is awaited: for a bad address the client raises its events in a
    // microtask, which runs before that await returns.
    const failed = next(client, SocketEvent.IO_ERROR, SocketEvent.CLOSE);
    await start(client);
    expect([SocketEvent.IO_ERROR, SocketEvent.CLOSE]).toContain((await failed).type);
    expect(client.connected).toBe(false);
  });

  it('uses wss when the page is secure', () => {
    client = new WebSocketClient();
    client.secure = true;
    client.connect('game.example', 8443);
    // The address is set before connect returns, so no connection has to open; afterEach drops the
    // attempt.
    expect(client.url).toBe('wss://game.example:8443');
    client.connectByUrl('ws://game.example:9000');
    expect(client.url).toBe('wss://game.example:9000');
  });
});

describe('HTTP loopback', () => {
  const base = () => `http://127.0.0.1:${port}`;

  it('posts a form whose values keep "&", "=", "+", "%" and other text', async () => {
    const req = new HttpRequest();
    let reply = '';
    req.addEventListener(HttpEvent.COMPLETE, (e: HttpEvent) => (reply = e.response));
    // A bare "+" would be read back as a space and a bare "%20" decoded, so the value survives
    // only if each of these characters is percent-encoded.
    const value = 'a&b=c+d%20e 中文';
    expect(await req.post(`${base()}/gateway.php`, { data: value, n: 7 })).toBe(true);
    const got = JSON.parse(reply) as { method: string; type: string; body: string };
    expect([got.method, got.type]).toEqual(['POST', 'application/x-www-form-urlencoded']);
    const form = new URLSearchParams(got.body);
    // The key list shows that the "&" inside the value did not split off another field; the number
    // 7 arrives as text.
    expect([form.get('data'), form.get('n'), [...form.keys()]]).toEqual([value, '7', ['data', 'n']]);
  });

  it('gets with form-encoded parameters', async () => {
    const req = new HttpRequest();
    expect(await req.get(`${base()}/list`, { q: 'x&y', page: 2 })).toBe(true);
    expect(JSON.parse(req.response)).toMatchObject({ method: 'GET', url: '/list?q=x%26y&page=2' });
  });

  it.each([
    ['a failing status', () => `${base()}/fail`, 500],
    ['a refused connection', async () => `http://127.0.0.1:${await freePort()}/`, 0],
  ])('raises ioError for %s', async (_, url, status) => {
    const req = new HttpRequest();
    const seen: [string, number][] = [];
    for (const t of [HttpEvent.COMPLETE, HttpEvent.IO_ERROR]) req.addEventListener(t, (e: HttpEvent) => seen.push([e.type, e.status]));
    expect(await req.get(await url())).toBe(false);
    // The 500 came with a reply, so its status is kept; a refused connection makes fetch throw
    // before any status is read, which leaves 0. A single entry also shows that "complete" was not
    // raised as well.
    expect(seen).toEqual([[HttpEvent.IO_ERROR, status]]);
  });
});

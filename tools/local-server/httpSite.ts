// The local server's HTTP side: the gateway, the channels' payment and points endpoints, and the
// built client with its resources as static files.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve, sep } from 'node:path';
import type { ChannelPay, EndpointReply } from './channelPay';
import { POINTS_PATHS, type ChannelPoints } from './channelPoints';
import { gatewayReply } from './gateway';
import { RESOURCE_DIR } from './paths';
import type { SignIns } from './signIns';
import { fileIn, sendFile } from './staticFiles';
import type { World } from './world/World';

export interface HttpSiteOptions {
  /** The address the server listens on: the host named in replies when a request names none. */
  host: string;
  /** The built client's folder. */
  distDir: string;
  /** Game servers the list offers. */
  servers: number;
  world: World;
  signIns: SignIns;
  channelPay: ChannelPay;
  channelPoints: ChannelPoints;
  /** The game socket's port, known once it listens. */
  wsPort: () => number;
  /** Signs a text with the game servers' key. */
  sign: (text: string) => string;
  clock: () => number;
}

const MAX_BODY = 64 * 1024;
/** The build's folder of hashed assets. */
const ASSETS_DIR = 'assets';
const GATEWAY = '/gateway.php';
/** The simulator mode's gateway; the local server answers it as the plain one. */
const SIMULATOR_GATEWAY = '/gateway_simulator.php';

/** The host name a request reached us by (without its port). */
function requestHost(req: IncomingMessage, fallback: string): string {
  try {
    return new URL(`http://${req.headers.host ?? ''}`).hostname || fallback;
  } catch {
    return fallback;
  }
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

/** The request handler of the HTTP port. */
export function httpSite(o: HttpSiteOptions): (req: IncomingMessage, res: ServerResponse) => void {
  const { host, world, signIns, channelPay, channelPoints, clock } = o;
  const distDir = resolve(o.distDir);
  return (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if ((path === GATEWAY || path === SIMULATOR_GATEWAY) && req.method === 'POST') {
      readBody(req, res, (body) => {
        const reply = gatewayReply(
          body,
          requestHost(req, host),
          { world, signIns, servers: o.servers, wsPort: o.wsPort, signInCodes: { openidOf: (code, now) => channelPoints.openidOfCode(code, now) }, sign: o.sign },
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
    // Resources as the build left them (compacted, with their compressed copies), else as they
    // lie in the project (a server started before any build, or a folder of the tests).
    const file = path.startsWith('/resource/')
      ? (fileIn(join(distDir, 'resource'), path.slice('/resource'.length)) ?? fileIn(RESOURCE_DIR, path.slice('/resource'.length)))
      : fileIn(distDir, path === '/' ? '/index.html' : path);
    if (file) {
      // The build names its assets after their contents: a browser keeps them, never asks again.
      sendFile(req, res, file, { immutable: file.startsWith(join(distDir, ASSETS_DIR) + sep) });
      return;
    }
    if (path === '/' || path === '/index.html') {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' }).end('The client is not built: run npm run build first.\n');
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found\n');
  };
}

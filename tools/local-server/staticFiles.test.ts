/*
 * Sends real HTTP requests for static files and checks which copy comes back and with which
 * headers. The first group wraps fileIn and sendFile in a bare server over a temporary folder, to
 * test the choice of encoding and the folder's bounds. The second starts the whole local server on
 * a small build folder, to test where resources come from and how long browsers keep files. The
 * files hold short texts naming their own form, so a body tells which copy was sent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalServer, type LocalServer } from './LocalServer';
import { fileIn, sendFile } from './staticFiles';

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A request as a browser sends it, the body as it comes over the wire (not decoded). */
function get(port: number, path: string, acceptEncoding?: string, method = 'GET'): Promise<Raw> {
  // Node's plain request is used because fetch would tidy "/../" out of the path and unpack a
  // compressed body, hiding what the tests look at.
  return new Promise((done, fail) => {
    // With undefined no header is sent at all, which is a case of its own beside an explicit
    // "identity".
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // latin1 gives one character per byte, so the length of the body can be compared with
      // Content-Length.
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('latin1') }));
    });
    req.on('error', fail);
    req.end();
  });
}

let dir: string;

// Each copy holds a text naming what it is, so the body shows which file went out.
function folder(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'static-'));
  for (const [name, text] of Object.entries(files)) {
    // Joining ".." to the name gives the file's own folder, needed for names such as
    // "assets/main-a1b2.js".
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  return root;
}

describe('the static files, compressed as the browser takes them', () => {
  let server: Server;
  let port: number;

  beforeAll(async () => {
    // The .br and .gz files aren't really compressed; the server goes by their names and never
    // reads the content.
    dir = folder({
      'app.js': 'plain js',
      'app.js.br': 'br js',
      'app.js.gz': 'gz js',
      'table.json': 'plain json',
      'table.json.gz': 'gz json',
      'page.html': 'plain html',
      // Pictures are sent as they are, whatever lies beside them.
      'logo.png': 'plain png',
      'logo.png.gz': 'gz png',
    });
    server = createServer((req, res) => {
      // fileIn returns null for a path outside the folder and for a missing file alike, and both
      // become a 404.
      const file = fileIn(dir, req.url ?? '/');
      if (file) sendFile(req, res, file);
      else res.writeHead(404).end();
    });
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    await new Promise((ok) => server.close(ok));
    rmSync(dir, { recursive: true, force: true });
  });

  // Weights decide first: "br;q=0.5, gzip" gives gzip 1 against 0.5. In "*;q=0.2, br;q=0" br is
  // ruled out by name and gzip takes the star's 0.2. On equal weights br wins, and a coding
  // without a copy on disk is passed over.
  it.each([
    // header, file, what goes out (null: the plain file)
    ['gzip, deflate, br, zstd', 'app.js', 'br'],
    ['gzip, deflate, br, zstd', 'table.json', 'gzip'],
    ['gzip, deflate, br, zstd', 'page.html', null],
    ['gzip, deflate, br, zstd', 'logo.png', null],
    ['gzip, deflate', 'app.js', 'gzip'],
    ['br;q=0.5, gzip', 'app.js', 'gzip'],
    ['br;q=0, gzip;q=0', 'app.js', null],
    ['br', 'table.json', null],
    ['*', 'app.js', 'br'],
    ['*;q=0.2, br;q=0', 'app.js', 'gzip'],
    ['identity', 'app.js', null],
    [undefined, 'app.js', null],
    ['GZIP', 'table.json', 'gzip'],
  ] as const)('Accept-Encoding %j for %s: %s', async (accept, file, encoding) => {
    const r = await get(port, `/${file}`, accept);
    const kind = file.split('.')[1];
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(encoding ?? undefined);
    // For app.js the body reads "gz js", "br js" or "plain js", so the header and the file sent
    // must agree.
    expect(r.body).toBe(`${encoding === 'gzip' ? 'gz' : (encoding ?? 'plain')} ${kind}`);
    expect(Number(r.headers['content-length'])).toBe(r.body.length);
    // A cache in between keeps the plain and the compressed text apart.
    expect(r.headers.vary).toBe(kind === 'png' ? undefined : 'Accept-Encoding');
  });

  it('answers HEAD with the headers of the copy it would send, and no body', async () => {
    const r = await get(port, '/app.js', 'gzip', 'HEAD');
    expect([r.headers['content-encoding'], r.headers['content-length'], r.body]).toEqual(['gzip', String('gz js'.length), '']);
  });

  it('serves nothing outside the folder', async () => {
    // Plain dots, encoded dots, encoded slashes and a zero byte. The path is decoded before it's
    // resolved, so the encoded forms meet the same bounds check as the plain one.
    for (const path of ['/../package.json', '/%2e%2e/package.json', '/..%2f..%2fetc%2fpasswd', '/app.js%00.png']) {
      expect((await get(port, path, 'gzip')).status, path).toBe(404);
    }
  });
});

describe("the local server's resources and assets", () => {
  let server: LocalServer;
  let build: string;

  beforeAll(async () => {
    build = folder({
      'index.html': 'page',
      'assets/main-a1b2.js': 'entry',
      'resource/football.proto': 'built proto',
      'resource/football.proto.br': 'br proto',
    });
    server = await startLocalServer({ httpPort: 0, wsPort: 0, distDir: build, log: () => {} });
  });
  afterAll(async () => {
    await server.close();
    rmSync(build, { recursive: true, force: true });
  });

  it("sends a resource as the build left it, compressed, and one the build lacks from the project's folder", async () => {
    const built = await get(server.httpPort, '/resource/football.proto', 'br');
    // Both the build and the project's folder have this file; the body shows that the build's copy
    // goes first.
    expect([built.body, built.headers['content-encoding']]).toEqual(['br proto', 'br']);
    // The build folder above has no cfg_off.json, so this comes from the project. It goes out
    // plain although br was accepted.
    const project = await get(server.httpPort, '/resource/cfg_off.json', 'br');
    expect([project.status, project.body.startsWith('{'), project.headers['content-encoding']]).toEqual([200, true, undefined]);
  });

  it('lets the browser keep the hashed assets, and asks again for the page', async () => {
    const asset = await get(server.httpPort, '/assets/main-a1b2.js');
    const page = await get(server.httpPort, '/');
    // A hashed name changes with its content, so the asset may be kept for a year. "no-cache" lets
    // the browser store the page but makes it check before each use, so a new build is noticed.
    expect([asset.headers['cache-control'], page.headers['cache-control']]).toEqual(['public, max-age=31536000, immutable', 'no-cache']);
  });
});

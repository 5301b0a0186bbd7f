import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const ROOT = dirname(fileURLToPath(import.meta.url));
// What the client loads at run time, next to the page: gameCdnUrl + "resource/...".
const RESOURCE_DIR = resolve(ROOT, 'resource');

const TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.proto': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.fnt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.bin': 'application/octet-stream',
  '.zip': 'application/zip',
};

/** Serves the resource folder as plain files: no module transforms, nothing outside the folder. */
function serveResources(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  let rel: string;
  try {
    rel = decodeURIComponent((req.url ?? '/').split('?')[0]);
  } catch {
    res.statusCode = 400;
    res.end();
    return;
  }
  const file = resolve(RESOURCE_DIR, `.${rel}`);
  if (!file.startsWith(RESOURCE_DIR + sep) || !existsSync(file) || !statSync(file).isFile()) {
    next();
    return;
  }
  res.setHeader('Content-Type', TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
  res.setHeader('Cache-Control', 'no-cache');
  createReadStream(file).pipe(res);
}

/** The dev server serves resource/ from the project; a build copies it next to the page. */
function resourceFolder(): Plugin[] {
  let outDir = '';
  return [
    {
      name: 'pelmora-resource-serve',
      apply: 'serve',
      configureServer(server) {
        server.middlewares.use('/resource', serveResources);
      },
    },
    {
      name: 'pelmora-resource-copy',
      apply: 'build',
      configResolved(config) {
        outDir = resolve(config.root, config.build.outDir);
      },
      writeBundle() {
        if (existsSync(RESOURCE_DIR)) cpSync(RESOURCE_DIR, join(outDir, 'resource'), { recursive: true });
      },
    },
  ];
}

export default defineConfig(({ mode }) => {
  // The end-to-end build adds the test pages and goes to its own folder, so dist stays the client.
  const e2e = mode === 'e2e';
  const input: Record<string, string> = { main: resolve(ROOT, 'index.html') };
  if (e2e) {
    input.renderCheck = resolve(ROOT, 'test/e2e/pages/render-check.html');
    input.renderBench = resolve(ROOT, 'test/e2e/pages/render-bench.html');
    input.guiCheck = resolve(ROOT, 'test/e2e/pages/gui-check.html');
  }
  return {
    base: './',
    publicDir: false,
    plugins: resourceFolder(),
    build: {
      outDir: e2e ? 'test-output/e2e-dist' : 'dist',
      emptyOutDir: true,
      sourcemap: true,
      // The renderer library is one large chunk by nature.
      chunkSizeWarningLimit: 1500,
      rolldownOptions: { input },
    },
  };
});

import { cpSync, existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import { firstResourceBytes, handScriptsToPage, pageLanguage } from './tools/build/bootFiles.ts';
import { compactResourceFolder } from './tools/build/compact.ts';
import { writeCompressedCopies } from './tools/build/compressed.ts';
import { fileIn, sendFile } from './tools/local-server/staticFiles.ts';

const ROOT = dirname(fileURLToPath(import.meta.url));
// What the client loads at run time, next to the page: gameCdnUrl + "resource/...".
const RESOURCE_DIR = resolve(ROOT, 'resource');

/** Serves the resource folder as plain files: no module transforms, nothing outside the folder. */
function serveResources(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const file = fileIn(RESOURCE_DIR, (req.url ?? '/').split('?')[0]);
  if (!file) {
    next();
    return;
  }
  sendFile(req, res, file);
}

// The skins and the tables come bundled in the theme and the archive: the client never fetches them alone.
const BUNDLED_SOURCES = ['skins', 'config'];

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
      async writeBundle() {
        if (existsSync(RESOURCE_DIR)) {
          cpSync(RESOURCE_DIR, join(outDir, 'resource'), { recursive: true });
          compactResourceFolder(join(outDir, 'resource'), BUNDLED_SOURCES);
        }
        await writeCompressedCopies(outDir, { skip: BUNDLED_SOURCES.map((s) => `resource/${s}`) });
      },
    },
  ];
}

/**
 * PixiJS's main entry registers its spritesheet loader with its asset manager as a side effect of
 * being imported. The engine loads every resource through its own manager and never uses Pixi's,
 * so the loader and the asset resolver it brings (about 14 KB) stay out of the start-up script.
 */
function pixiWithoutAssetLoaders(): Plugin {
  return {
    name: 'pelmora-pixi-without-asset-loaders',
    apply: 'build',
    transform(code, id) {
      if (/[\\/]pixi\.js[\\/]lib[\\/]spritesheet[\\/]init\.mjs$/.test(id)) return { code, moduleSideEffects: false };
      return null;
    },
  };
}

/**
 * The client's page loads its start-up scripts itself, counting their bytes as they come for the
 * page's loading picture, with the bytes of the whole start-up beside them (see index.html).
 */
function pageLoadsScripts(): Plugin {
  const page = resolve(ROOT, 'index.html');
  return {
    name: 'pelmora-page-loads-scripts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.filename !== page || !ctx.bundle) return html;
        const bundle = ctx.bundle;
        const scriptBytes = (src: string) => {
          const chunk = bundle[src.replace(/^\.\//, '')];
          return chunk?.type === 'chunk' ? Buffer.byteLength(chunk.code) : undefined;
        };
        return handScriptsToPage(html, scriptBytes, firstResourceBytes(RESOURCE_DIR, pageLanguage(html)));
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  // The end-to-end build adds the test pages and goes to its own folder, so dist stays the client.
  const e2e = mode === 'e2e';
  const input: Record<string, string> = { main: resolve(ROOT, 'index.html') };
  if (e2e) {
    input.renderCheck = resolve(ROOT, 'test/e2e/pages/render-check.html');
    input.renderBench = resolve(ROOT, 'test/e2e/pages/render-bench.html');
    input.guiCheck = resolve(ROOT, 'test/e2e/pages/gui-check.html');
    input.clientCheck = resolve(ROOT, 'test/e2e/pages/client-check.html');
    input.kit2Check = resolve(ROOT, 'test/e2e/pages/kit2-check.html');
    input.kitCheck = resolve(ROOT, 'test/e2e/pages/kit-check.html');
    input.kit3Check = resolve(ROOT, 'test/e2e/pages/kit3-check.html');
    input.portal = resolve(ROOT, 'test/e2e/pages/portal.html');
    input.fitCheck = resolve(ROOT, 'test/e2e/pages/fit-check.html');
  }
  return {
    base: './',
    publicDir: false,
    plugins: [...resourceFolder(), pixiWithoutAssetLoaders(), pageLoadsScripts()],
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

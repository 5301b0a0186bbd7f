// What the browser loads before the sign-in window: the client built as it ships, served by the
// local server, opened in headless Chromium. Reported: the script bytes loaded by the time the
// sign-in window is placed on its layer against all the client's script bytes, the time from
// navigation to that moment, and the JS heap then. Budget: at most half the scripts, the rest
// (the screens) loading when their windows open. Without a sign-in screen the moment is the
// window's request.
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { findChromium, launchChromium } from '../test/e2e/chromium.mjs';
import { ROOT } from '../test/e2e/target.mjs';
import { startLocalServer } from '../tools/local-server/LocalServer';
import type { BenchCase, Measured } from './harness';
import { GlobalViewIDEnum } from '../src/core/GlobalViewIDEnum';

const OUT_DIR = join(ROOT, 'test-output', 'bench-dist');
const SIGN_IN_WINDOW = GlobalViewIDEnum.pType_gamelogin;

interface PageFigures {
  /** ms from navigation to the sign-in window. */
  ms: number;
  /** Whether its screen was placed; false when only asked for (no screen yet). */
  placed: boolean;
  /** Script bytes the page had received by then. */
  scriptBytes: number;
  scripts: number;
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

/** The generated resources and the client as it ships, into its own folder. */
async function buildClient(): Promise<number> {
  const tsx = join(ROOT, 'node_modules', '.bin', 'tsx');
  for (const tool of ['tools/theme/build.ts', 'tools/config/pack.ts', 'tools/assets/generate.ts']) {
    const r = spawnSync(tsx, [join(ROOT, tool)], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
    if (r.status !== 0) throw new Error(`${tool} failed`);
  }
  await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  const assets = join(OUT_DIR, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(join(assets, f)).size, 0);
}

/** How long a window asked for may take to be placed before it counts as having no screen. */
const PLACING_GRACE_MS = 2000;

async function measure(runs: number): Promise<Measured> {
  const path = findChromium();
  if (!path) return { ms: 0, runs: 0, noBudget: 'not measured: no Chromium found (set CHROMIUM_PATH)' };
  const totalBytes = await buildClient();
  const server = await startLocalServer({ httpPort: 0, wsPort: 0, distDir: OUT_DIR, log: () => {} });
  const browser = await launchChromium(path);
  try {
    const figures: PageFigures[] = [];
    let heap = 0;
    for (let i = 0; i < runs; i++) {
      const page = await browser.context.newPage();
      await page.goto(new URL('index.html', server.url).href, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        ([id, grace]) => {
          const w = window as unknown as { __pelmora?: { windowId: number; windows: readonly number[] }; __askedAt?: number };
          const state = w.__pelmora;
          if (!state) return false;
          const now = performance.now();
          const placed = state.windowId === id;
          if (!placed) {
            if (!state.windows.includes(id)) return false;
            w.__askedAt ??= now;
            if (now - w.__askedAt < grace) return false;
          }
          const ms = placed ? now : w.__askedAt!;
          const scripts = performance
            .getEntriesByType('resource')
            .filter((e) => /\.m?js(\?|$)/.test(e.name) && (e as PerformanceResourceTiming).responseEnd <= ms) as PerformanceResourceTiming[];
          return { ms, placed, scriptBytes: scripts.reduce((s, e) => s + e.decodedBodySize, 0), scripts: scripts.length };
        },
        [SIGN_IN_WINDOW, PLACING_GRACE_MS] as const,
        { polling: 'raf', timeout: 30_000 },
      );
      figures.push((await handle.jsonValue()) as PageFigures);
      if (i === runs - 1) {
        const cdp = await browser.context.newCDPSession(page);
        await cdp.send('HeapProfiler.collectGarbage');
        heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      }
      await page.close();
    }
    figures.sort((a, b) => a.ms - b.ms);
    const mid = figures[figures.length >> 1];
    const share = mid.scriptBytes / totalBytes;
    return {
      ms: mid.ms,
      runs,
      share,
      note:
        `${kb(mid.scriptBytes)} in ${mid.scripts} scripts of ${kb(totalBytes)} before the sign-in window ` +
        `(${mid.placed ? 'placed' : 'asked for; no screen placed it'}); JS heap ${(heap / 1048576).toFixed(1)} MB`,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

export const startupWeightBenchmarks: BenchCase[] = [
  {
    name: 'start-up weight: script bytes and time to the sign-in window, headless Chromium',
    maxShare: 0.5,
    measure: (ctx) => measure(ctx.size(3, 1)),
  },
];

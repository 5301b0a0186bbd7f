// The renderer's frame on a busy stage, in headless Chromium: 2,000 display objects with 200
// changing per frame, first the sync of the model into Pixi objects alone, then sync, draw and
// the GPU finishing the frame. Both against the 16.7 ms budget of a 60 fps frame.
import { join } from 'node:path';
import { build } from 'vite';
import { findChromium, launchChromium } from '../test/e2e/chromium.mjs';
import type { BenchResult } from '../test/e2e/pages/renderBench';
import { serveStatic } from '../test/e2e/staticServer.mjs';
import { BUILD_DIR, ROOT } from '../test/e2e/target.mjs';
import type { BenchCase } from './harness';

const FRAME = 1000 / 60;
const FRAMES = 300;

let chromiumPath: string | null = null;
let skipped = 'no Chromium found (set CHROMIUM_PATH)';
try {
  chromiumPath = findChromium();
} catch (e) {
  skipped = e instanceof Error ? e.message : String(e);
}

let session: Promise<BenchResult> | null = null;

/** Builds the bench page, serves it, and runs it once; both cases read the same run. */
function measureInChromium(path: string): Promise<BenchResult> {
  session ??= (async () => {
    await build({ root: ROOT, configFile: join(ROOT, 'vite.config.ts'), mode: 'e2e', logLevel: 'warn' });
    const server = await serveStatic(BUILD_DIR);
    const chromium = await launchChromium(path);
    try {
      const page = await chromium.context.newPage();
      await page.goto(new URL('test/e2e/pages/render-bench.html', server.url).href);
      await page.waitForFunction(() => (window as unknown as { __bench?: unknown }).__bench !== undefined);
      const result = await page.evaluate(
        (frames) => (window as unknown as { __bench: { run(n: number): Promise<BenchResult> } }).__bench.run(frames),
        FRAMES,
      );
      console.log(`  (${result.nodes} nodes, ${result.changedPerFrame} changed per frame, ${result.renderer} renderer, ${result.frames} frames)`);
      return result;
    } finally {
      await chromium.close();
      await server.close();
    }
  })();
  return session;
}

export const renderBenchmarks: BenchCase[] = [];

if (chromiumPath) {
  const path = chromiumPath;
  renderBenchmarks.push(
    {
      name: 'render sync: 2,000 nodes, 200 changed, headless Chromium',
      budgetMs: FRAME,
      measure: async () => {
        const r = await measureInChromium(path);
        return { ms: r.syncMs, runs: r.frames };
      },
    },
    {
      name: 'render frame: sync + draw + GPU finish, same scene',
      budgetMs: FRAME,
      measure: async () => {
        const r = await measureInChromium(path);
        return { ms: r.frameMs, runs: r.frames };
      },
    },
  );
} else {
  console.log(`render benchmarks skipped: ${skipped}`);
}

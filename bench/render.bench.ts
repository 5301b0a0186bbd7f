// The renderer's frame on a busy stage, in headless Chromium: 2,000 display objects with 200
// changing per frame, first the sync of the model into Pixi objects alone, then sync, draw and
// the GPU finishing the frame. Both against the 16.7 ms budget of a 60 fps frame.
import { findChromium, launchChromium } from '../test/e2e/chromium.mjs';
import type { BenchResult } from '../test/e2e/pages/renderBench';
import { serveStatic } from '../test/e2e/staticServer.mjs';
import { BUILD_DIR } from '../test/e2e/target.mjs';
import type { BenchCase, BenchContext, Measured } from './harness';
import { buildTestClient } from './support/testBuild';

const FRAMES = 300;

/** Chromium's path, or why there is none. */
function chromium(): { path: string } | { missing: string } {
  try {
    const path = findChromium();
    return path ? { path } : { missing: 'no Chromium found (set CHROMIUM_PATH)' };
  } catch (e) {
    return { missing: e instanceof Error ? e.message : String(e) };
  }
}

const sessions = new Map<number, Promise<BenchResult>>();

/** Builds the bench page, serves it, and runs it once per frame count; both cases read the same run. */
function measureInChromium(path: string, frames: number): Promise<BenchResult> {
  let session = sessions.get(frames);
  if (!session) {
    session = (async () => {
      await buildTestClient();
      const server = await serveStatic(BUILD_DIR);
      const browser = await launchChromium(path);
      try {
        const page = await browser.context.newPage();
        await page.goto(new URL('test/e2e/pages/render-bench.html', server.url).href);
        await page.waitForFunction(() => (window as unknown as { __bench?: unknown }).__bench !== undefined);
        return await page.evaluate(
          (n) => (window as unknown as { __bench: { run(n: number): Promise<BenchResult> } }).__bench.run(n),
          frames,
        );
      } finally {
        await browser.close();
        await server.close();
      }
    })();
    sessions.set(frames, session);
  }
  return session;
}

function scene(r: BenchResult): string {
  return `${r.nodes} nodes, ${r.changedPerFrame} changed, ${r.renderer} on ${r.gpu}`;
}

function inChromium(pick: (r: BenchResult) => number, judge: (r: BenchResult) => string | undefined) {
  return async (ctx: BenchContext): Promise<Measured> => {
    const found = chromium();
    if ('missing' in found) return { ms: 0, runs: 0, noBudget: `not measured: ${found.missing}` };
    const r = await measureInChromium(found.path, ctx.size(FRAMES, 3));
    return { ms: pick(r), runs: r.frames, note: scene(r), noBudget: judge(r) };
  };
}

export const renderBenchmarks: BenchCase[] = [
  {
    name: 'render sync: 2,000 nodes, 200 changed, headless Chromium',
    frameShare: 0.25,
    measure: inChromium((r) => r.syncMs, () => undefined),
  },
  {
    name: 'render frame: sync + draw + GPU finish, same scene',
    frameShare: 1,
    // A software rasteriser times the CPU drawing pixels, not the client: no verdict then.
    measure: inChromium(
      (r) => r.frameMs,
      (r) => (/swiftshader|llvmpipe|software/i.test(r.gpu) ? 'software renderer: the frame budget holds on a GPU only' : undefined),
    ),
  },
];

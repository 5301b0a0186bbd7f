// What the browser loads before the sign-in window, and the road from the sign-in tap to home: the
// client built as it ships, served by the local server, opened in headless Chromium.
// - Start-up: the script bytes loaded by the time the sign-in window is placed on its layer
//   against all the client's script bytes, the time from navigation to that moment, and the JS
//   heap then. Without a sign-in screen the moment is the window's request.
// - Sign-in to home: a new player's road (the club founded at the first sign-in, the guide
//   leading): from the tap on the start button to home drawn with the guide over it, with where
//   the time went: the gateway and socket requests, the modules and pictures loaded on the way,
//   the frames drawn meanwhile and the first frame once home is complete.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { findChromium, launchChromium } from '../test/e2e/chromium.mjs';
import { ROOT } from '../test/e2e/target.mjs';
import { startLocalServer, type LocalServer } from '../tools/local-server/LocalServer';
import { parsePreset } from '../tools/local-server/world/preset';
import type { BenchCase, BenchContext, Measured } from './harness';
import { GlobalViewIDEnum } from '../src/core/views/GlobalViewIDEnum';

const OUT_DIR = join(ROOT, 'test-output', 'bench-dist');
const SIGN_IN_WINDOW = GlobalViewIDEnum.pType_gamelogin;
const HOME_WINDOW = GlobalViewIDEnum.pType_main;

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

let built: Promise<number> | null = null;

/** The generated resources and the client as it ships, into its own folder, once per process; resolves to its script bytes. */
function buildClient(): Promise<number> {
  built ??= (async () => {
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
  })();
  return built;
}

/** How long a window asked for may take to be placed before it counts as having no screen. */
const PLACING_GRACE_MS = 2000;

async function measureStartUp(runs: number): Promise<Measured> {
  const path = findChromium();
  if (!path) return { ms: 0, runs: 0, noBudget: 'not measured: no Chromium found (set CHROMIUM_PATH)' };
  const totalBytes = await buildClient();
  const server = await startLocalServer({ httpPort: 0, wsPort: 0, distDir: OUT_DIR, log: () => {} });
  const browser = await launchChromium(path);
  try {
    const figures: (PageFigures & ReturnType<typeof frameFigures>)[] = [];
    let heap = 0;
    for (let i = 0; i < runs; i++) {
      const page = await browser.context.newPage();
      const cdp = await browser.context.newCDPSession(page);
      await startTrace(cdp);
      let origin = 0;
      cdp.on('Network.requestWillBeSent', (e) => {
        if (e.type === 'Document' && !origin) origin = e.timestamp;
      });
      await cdp.send('Network.enable');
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
      const seen = (await handle.jsonValue()) as PageFigures;
      const events = await endTrace(cdp);
      figures.push({ ...seen, ...frameFigures(events, origin * 1e6, (origin * 1000 + seen.ms) * 1000) });
      if (i === runs - 1) {
        await cdp.send('HeapProfiler.collectGarbage');
        heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
      }
      await page.close();
    }
    // The client's own work: the time less the wait on the software compositor's read-back.
    const own = (f: PageFigures & { readBack: number }) => f.ms - f.readBack;
    figures.sort((a, b) => own(a) - own(b));
    const mid = figures[figures.length >> 1];
    const share = mid.scriptBytes / totalBytes;
    return {
      ms: own(mid),
      runs,
      share,
      note:
        `the client's own work; ${mid.ms.toFixed(0)} ms in all with the read-back; ` +
        `${kb(mid.scriptBytes)} in ${mid.scripts} scripts of ${kb(totalBytes)} before the sign-in window ` +
        `(${mid.placed ? 'placed' : 'asked for; no screen placed it'}); fastest own work ${own(figures[0]).toFixed(0)} ms; ` +
        `frames drawn on the way: ${mid.frames}, ${mid.frameScript.toFixed(0)} ms of the client's frame script, ${mid.readBack.toFixed(0)} ms waiting on the drawing's read-back; ` +
        `JS heap ${(heap / 1048576).toFixed(1)} MB`,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

// ---- the sign-in to home ----------------------------------------------------------------------

/** A member's centre on the page, once it shows and the screen has settled. */
async function centreOf(page: Page, member: string): Promise<{ x: number; y: number }> {
  const handle = await page.waitForFunction(
    (m) => {
      const p = (window as unknown as { __pelmora?: { settled: boolean; boundsOf(n: string): { x: number; y: number; width: number; height: number; stageWidth: number } | null } }).__pelmora;
      const b = p?.settled ? p.boundsOf(m) : null;
      const c = document.querySelector('#game canvas')?.getBoundingClientRect();
      if (!b || !c) return null;
      const s = c.width / b.stageWidth;
      return { x: c.x + (b.x + b.width / 2) * s, y: c.y + (b.y + b.height / 2) * s };
    },
    member,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as { x: number; y: number };
}

/** What one road from the tap to home took, ms from the tap. */
interface Road {
  /** Home complete: placed with its buttons, the windows asked for placed, nothing loading or moving. */
  complete: number;
  /** The first frame after that. */
  drawn: number;
  /** From the tap to the last reply of the gateway and the socket before home was complete. */
  requests: number;
  replies: number;
  modules: Span;
  pictures: Span;
  /** Frames the page drew on the way, the client's own frame script and the drawing's read-back in them. */
  frames: number;
  frameScript: number;
  readBack: number;
}

interface Span {
  count: number;
  bytes: number;
  /** ms of the road in which at least one was loading. */
  busy: number;
  /** When the last arrived. */
  last: number;
}

interface Loaded {
  start: number;
  end: number;
  bytes: number;
}

function span(items: readonly Loaded[]): Span {
  const sorted = [...items].sort((a, b) => a.start - b.start);
  let busy = 0;
  let reach = -Infinity;
  for (const it of sorted) {
    if (it.end <= reach) continue;
    busy += it.end - Math.max(it.start, reach);
    reach = it.end;
  }
  return { count: items.length, bytes: items.reduce((s, it) => s + it.bytes, 0), busy, last: sorted.length ? Math.max(...sorted.map((s) => s.end)) : 0 };
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/**
 * Traces the page's frames and their read-back. The browser keeps the trace until it ends: sent
 * as it is taken, its events would keep this process (which is the local server too) busy while
 * the page waits on the server's replies.
 */
async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', { categories: 'gpu,devtools.timeline', transferMode: 'ReturnAsStream' });
}

/** Ends the trace and reads its events. */
async function endTrace(cdp: CDPSession): Promise<TraceEvent[]> {
  const complete = new Promise<{ stream?: string }>((ok) => cdp.once('Tracing.tracingComplete', (e) => ok(e)));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  if (!stream) return [];
  const chunks: string[] = [];
  for (;;) {
    const part = await cdp.send('IO.read', { handle: stream });
    chunks.push(part.base64Encoded ? Buffer.from(part.data, 'base64').toString('utf8') : part.data);
    if (part.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const trace = JSON.parse(chunks.join('')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  return Array.isArray(trace) ? trace : (trace.traceEvents ?? []);
}

/**
 * The trace's frame figures on the page's main thread, between two of its timestamps (µs). The
 * trace may hold other renderers' main threads (a page closed before, a spare one): the page's is
 * the one that ran frames then.
 */
function frameFigures(events: readonly TraceEvent[], from: number, to: number): { frames: number; frameScript: number; readBack: number } {
  const figures = new Map<string, { frames: number; frameScript: number; readBack: number }>();
  for (const e of events) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain') figures.set(`${e.pid}:${e.tid}`, { frames: 0, frameScript: 0, readBack: 0 });
  }
  for (const e of events) {
    const f = figures.get(`${e.pid}:${e.tid}`);
    if (!f || e.ph !== 'X' || e.ts < from || e.ts > to) continue;
    if (e.name === 'FireAnimationFrame') f.frameScript += e.dur ?? 0;
    else if (e.name === 'GLES2::ReadPixels') {
      f.frames++;
      f.readBack += e.dur ?? 0;
    }
  }
  const main = [...figures.values()].sort((a, b) => b.frames - a.frames || b.frameScript - a.frameScript)[0] ?? { frames: 0, frameScript: 0, readBack: 0 };
  return { frames: main.frames, frameScript: main.frameScript / 1000, readBack: main.readBack / 1000 };
}

/**
 * The page's time origin on the browser's monotonic clock (s), which the socket events and the
 * trace (µs) share: the navigation request's time, taken before the page opens.
 */
async function openTimed(page: Page, cdp: CDPSession, url: string): Promise<number> {
  let origin = 0;
  cdp.on('Network.requestWillBeSent', (e: { type?: string; timestamp: number }) => {
    if (e.type === 'Document' && !origin) origin = e.timestamp;
  });
  await cdp.send('Network.enable');
  await page.goto(url);
  return origin;
}

/** A fresh account through the debug sign-in to home, timed from the tap. */
async function road(page: Page, cdp: CDPSession, origin: number, account: string): Promise<Road> {
  const socket: { t: number; sent: boolean }[] = [];
  cdp.on('Network.webSocketFrameSent', (e: { timestamp: number }) => socket.push({ t: e.timestamp, sent: true }));
  cdp.on('Network.webSocketFrameReceived', (e: { timestamp: number }) => socket.push({ t: e.timestamp, sent: false }));
  const input = await centreOf(page, 'nameinput');
  await page.mouse.click(input.x, input.y);
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT', undefined, { timeout: 60_000 });
  await page.locator('input:focus').fill(account);
  const start = await centreOf(page, 'startbtn1');
  await startTrace(cdp);
  const tap = await page.evaluate(() => performance.now());
  await page.mouse.click(start.x, start.y);
  const handle = await page.waitForFunction(
    (home) => {
      const w = window as unknown as {
        __pelmora?: { windows: readonly number[]; windowId: number; settled: boolean; boundsOf(n: string): unknown };
        __homeAt?: number;
      };
      const p = w.__pelmora;
      if (!p) return false;
      const complete = p.windows.includes(home) && p.windowId === p.windows.at(-1) && p.boundsOf('gamebtn') !== null && p.settled;
      if (!complete) return false;
      w.__homeAt ??= performance.now();
      // Polled on animation frames: the call after the one that saw home complete is the next frame.
      return performance.now() > w.__homeAt ? { complete: w.__homeAt, drawn: performance.now() } : false;
    },
    HOME_WINDOW,
    { polling: 'raf', timeout: 60_000 },
  );
  const seen = (await handle.jsonValue()) as { complete: number; drawn: number };
  const events = await endTrace(cdp);
  const loads = (await page.evaluate(
    (t0) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime >= t0)
        .map((e) => ({ name: e.name.split('?')[0], type: e.initiatorType, start: e.startTime - t0, end: e.responseEnd - t0, bytes: e.decodedBodySize })),
    tap,
  )) as (Loaded & { name: string; type: string })[];
  const complete = seen.complete - tap;
  const before = loads.filter((l) => l.end <= complete);
  const pageMs = (seconds: number) => (seconds - origin) * 1000 - tap;
  const gateway = before.filter((l) => /\.php$/.test(l.name));
  const replies = [...gateway.map((g) => g.end), ...socket.filter((s) => !s.sent).map((s) => pageMs(s.t))].filter((t) => t >= 0 && t <= complete);
  const f = frameFigures(events, (origin * 1000 + tap) * 1000, (origin * 1000 + tap + complete) * 1000);
  return {
    complete,
    drawn: seen.drawn - tap,
    requests: replies.length ? Math.max(...replies) : 0,
    replies: replies.length,
    modules: span(before.filter((l) => /\.m?js$/.test(l.name))),
    pictures: span(before.filter((l) => !/\.(m?js|php)$/.test(l.name))),
    ...f,
  };
}

async function measureSignIn(runs: number): Promise<Measured> {
  const path = findChromium();
  if (!path) return { ms: 0, runs: 0, noBudget: 'not measured: no Chromium found (set CHROMIUM_PATH)' };
  await buildClient();
  // A new player: the club is founded at the first sign-in and the guide leads it.
  const server: LocalServer = await startLocalServer({ httpPort: 0, wsPort: 0, distDir: OUT_DIR, log: () => {}, preset: parsePreset('founded') });
  const browser = await launchChromium(path);
  try {
    // The debug edition's row names the game socket's fixed port; this server listens on a free one.
    const edition = JSON.parse(readFileSync(join(ROOT, 'resource', 'cfg_off.json'), 'utf8')) as { DATA: { pt: string; post: string }[] };
    for (const row of edition.DATA) if (row.pt === 'local') row.post = String(server.wsPort);
    await browser.context.route(/\/resource\/cfg_off\.json/, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(edition) }));
    const roads: Road[] = [];
    for (let i = 0; i < runs; i++) {
      const page = await browser.context.newPage();
      const cdp = await browser.context.newCDPSession(page);
      const origin = await openTimed(page, cdp, new URL('index.html', server.url).href);
      roads.push(await road(page, cdp, origin, `bench${process.pid}n${i}`));
      await page.close();
    }
    // The client's own work: the time to home drawn less the wait on the software compositor's read-back.
    const own = (road: Road) => road.drawn - road.readBack;
    roads.sort((a, b) => own(a) - own(b));
    const r = roads[roads.length >> 1];
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    return {
      ms: own(r),
      runs,
      note:
        `the client's own work; ${ms(r.drawn)} to home drawn, ${ms(r.readBack)} of it waiting on the drawing's read-back; ` +
        `fastest own work ${ms(own(roads[0]))}; home complete at ${ms(r.complete)}, drawn ${ms(r.drawn - r.complete)} later; ` +
        `requests: ${r.replies} replies, the last at ${ms(r.requests)}; ` +
        `modules: ${r.modules.count} (${kb(r.modules.bytes)}), loading ${ms(r.modules.busy)}, the last in at ${ms(r.modules.last)}; ` +
        `pictures and their data: ${r.pictures.count} (${kb(r.pictures.bytes)}), loading ${ms(r.pictures.busy)}, the last in at ${ms(r.pictures.last)}; ` +
        `frames drawn on the way: ${r.frames}, ${ms(r.frameScript)} of the client's frame script, ${ms(r.readBack)} waiting on the drawing's read-back`,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

export const startupWeightBenchmarks: BenchCase[] = [
  {
    name: "start-up weight: script bytes and the client's own time to the sign-in window, headless Chromium",
    maxShare: 0.33,
    budgetMs: 600,
    measure: (ctx: BenchContext) => measureStartUp(ctx.size(3, 1)),
  },
  {
    name: "sign-in to home: a new player from the sign-in tap to home drawn, the client's own work, headless Chromium against the local server",
    budgetMs: 1000,
    measure: (ctx: BenchContext) => measureSignIn(ctx.size(3, 1)),
  },
];

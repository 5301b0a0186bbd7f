// What every end-to-end test file shares: the client under test with one Chromium, pages that
// keep every problem they show, and screenshots in test-output/e2e (which git ignores).
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { WebSocket } from 'ws';
import { findChromium, launchChromium } from './chromium.mjs';
import { ROOT, SCREENSHOT_DIR, startTarget } from './target.mjs';

const { WINDOWS_WITHOUT_VIEW, UNANSWERED_COMMANDS } = await tsImport(join(ROOT, 'test', 'gaps.ts'), import.meta.url);
const { WINDOW_ROWS } = await tsImport(join(ROOT, 'src', 'core', 'windowMap.ts'), import.meta.url);
/** Windows the window table gives no view: they open nothing by design. */
const VIEWLESS = new Set(WINDOW_ROWS.filter((row) => row[2] === null).map((row) => row[0]));

/**
 * A console line that tells of something not built, when that is not on the gap lists
 * (test/gaps.ts): a request the local server does not answer, or a window asked for that
 * opens nothing. Other refusals are the game's own answers, which the tests judge.
 */
export function unlistedGap(line) {
  const refused = /the local server does not answer command (\d+)/.exec(line);
  if (refused && !UNANSWERED_COMMANDS.has(Number(refused[1]))) return `request not answered and not on the gap list: ${line}`;
  const empty = /window (\d+) (?:has no registered view|is a sub-panel)/.exec(line);
  const id = empty ? Number(empty[1]) : 0;
  if (empty && !WINDOWS_WITHOUT_VIEW.has(id) && !VIEWLESS.has(id)) return `window opens nothing and is not on the gap list: ${line}`;
  return null;
}

/**
 * Starts the server and Chromium for one test file. Resolves to { target, context, open, close }:
 * `open(path)` opens a page of the client, `close()` ends the browser and the server.
 * `options.preset` founds the server's new clubs with a start preset (see world/preset.ts);
 * `options.guide` lets the new-player guide lead them (without it they are past the guide).
 */
export async function startE2E(options = {}) {
  const target = await startTarget(process.env, options);
  let chromium;
  try {
    chromium = await launchChromium(findChromium());
    if (target.socketUrl) await relaySockets(chromium.context, target.socketUrl);
  } catch (e) {
    await chromium?.close();
    await target.close();
    throw e;
  }
  return {
    target,
    context: chromium.context,
    open: (path) => openPage(chromium.context, new URL(path, target.url).href),
    close: async () => {
      await chromium.close();
      await target.close();
    },
  };
}

/** Close codes a peer may send; the others only report how a link ended. */
const sendable = (code) => code === 1000 || (code >= 3000 && code <= 4999) || (code >= 1001 && code <= 1014 && ![1004, 1005, 1006].includes(code));

/**
 * The edition table sends the game socket to a fixed address, and the local server here listens
 * on a free port: every socket a page of the context opens is relayed to that server instead,
 * frame for frame, and closed when either side closes.
 */
async function relaySockets(context, socketUrl) {
  await context.routeWebSocket(/^wss?:\/\//, (route) => {
    const upstream = new WebSocket(socketUrl);
    const held = [];
    upstream.on('open', () => held.splice(0).forEach((m) => upstream.send(m)));
    upstream.on('message', (data, binary) => route.send(binary ? data : data.toString()));
    upstream.on('close', (code, reason) => void route.close({ code: sendable(code) ? code : 1000, reason: reason.toString() }));
    upstream.on('error', () => void route.close({ code: 1011, reason: 'local server unreachable' }));
    route.onMessage((m) => (upstream.readyState === WebSocket.OPEN ? upstream.send(m) : held.push(m)));
    route.onClose((code, reason) => {
      if (upstream.readyState === WebSocket.OPEN) upstream.close(sendable(code) ? code : 1000, reason);
      else upstream.terminate();
    });
  });
}

/**
 * Opens the address in a new page that keeps its problems: uncaught errors, console errors,
 * requests that failed or were answered with an error status, gaps not on the gap lists
 * (`unlistedGap`). Resolves to
 * { page, problems, lines, finish }: `lines` is every console line, `finish()` asserts that
 * no problem was seen and closes the page.
 */
export async function openPage(context, url) {
  const page = await context.newPage();
  const problems = [];
  const lines = [];
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('console', (m) => {
    lines.push(m.text());
    if (m.type() === 'error') problems.push(`console: ${m.text()}`);
    const gap = unlistedGap(m.text());
    if (gap) problems.push(gap);
  });
  // A reload aborts what the page it leaves was still loading: that is not a failure. A request
  // belongs to the document shown when it was made; while a navigation is under way, to the old one.
  let shown = 0;
  let leaving = false;
  const documentOf = new WeakMap();
  page.on('request', (r) => {
    const main = r.frame() === page.mainFrame();
    if (main && r.isNavigationRequest()) leaving = true;
    else documentOf.set(r, leaving ? shown - 1 : shown);
  });
  page.on('framenavigated', (f) => {
    if (f !== page.mainFrame()) return;
    shown++;
    leaving = false;
  });
  page.on('requestfailed', (r) => {
    const error = r.failure()?.errorText ?? 'no reason';
    // The old page's loads may be cut off before the new page is shown or after.
    const made = documentOf.get(r) ?? shown;
    if (error === 'net::ERR_ABORTED' && (made < shown || (leaving && made <= shown))) return;
    problems.push(`request failed: ${r.url()} (${error})`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
  });
  await page.goto(url);
  return {
    page,
    problems,
    lines,
    async finish() {
      assert.deepEqual(problems, [], `problems on ${url}`);
      await page.close();
    },
  };
}

/** How long the helpers below wait for the client by default. */
export const WAIT = { timeout: 20_000, polling: 50 };

/** Resolves once that window is the last placed and the member shows on it. */
export async function windowShows(page, id, member, wait = WAIT) {
  await page.waitForFunction(([w, m]) => window.__pelmora?.windowId === w && window.__pelmora.boundsOf(m) !== null, [id, member], wait);
}

/** The page box of a shown member, with its centre, the page pixels per stage point and the canvas box. */
export async function boxOf(page, member) {
  const b = await page.evaluate((m) => window.__pelmora.boundsOf(m), member);
  assert.ok(b, `${member} shows`);
  const canvas = await page.locator('#game canvas').boundingBox();
  const s = canvas.width / b.stageWidth;
  const box = { x: canvas.x + b.x * s, y: canvas.y + b.y * s, w: b.width * s, h: b.height * s, scale: s, canvas };
  return { ...box, cx: box.x + box.w / 2, cy: box.y + box.h / 2 };
}

/** Taps a shown member at its centre, or `dx` page pixels from its left edge. */
export async function click(page, member, dx = null) {
  const b = await boxOf(page, member);
  await page.mouse.click(dx === null ? b.cx : b.x + dx, b.cy);
}

/** Taps a text input and replaces its text by typing. */
export async function typeInto(page, member, text) {
  await click(page, member);
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT', undefined, WAIT);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

/**
 * A club past the new-player guide enters the game on the match screen (window 2), asked for
 * with home and shown over it once its module and skin load; its close button leads home.
 * Resolves on home with its game button shown: at once when home is there already and the match
 * screen is not coming (not asked for, or refused and home asked again), else after tapping the
 * match screen's close button, again if the first tap came before its buttons took taps.
 */
export async function homeAfterEntry(page, wait = { timeout: 30_000, polling: 50 }) {
  const state = () => {
    const p = window.__pelmora;
    if (!p) return null;
    if (p.windowId === 2 && p.boundsOf('closebtn') !== null) return 'match';
    const matchLast = p.windows.lastIndexOf(2) > p.windows.lastIndexOf(1);
    if (p.windowId === 1 && !matchLast && p.boundsOf('gamebtn') !== null) return 'home';
    return null;
  };
  const home = () => window.__pelmora.windowId === 1 && window.__pelmora.boundsOf('gamebtn') !== null;
  if ((await (await page.waitForFunction(state, undefined, wait)).jsonValue()) === 'home') return;
  for (let tries = 0; ; tries++) {
    // The screen's first fade-in has to end before its buttons take a tap.
    await page.waitForTimeout(400);
    const b = await page.evaluate(() => (window.__pelmora.windowId === 2 ? window.__pelmora.boundsOf('closebtn') : null));
    if (b) {
      const canvas = await page.locator('#game canvas').boundingBox();
      const s = canvas.width / b.stageWidth;
      await page.mouse.click(canvas.x + (b.x + b.width / 2) * s, canvas.y + (b.y + b.height / 2) * s);
    }
    try {
      await page.waitForFunction(home, undefined, { timeout: tries < 2 ? 5000 : wait.timeout, polling: 50 });
      return;
    } catch (e) {
      if (tries >= 2) throw e;
    }
  }
}

/** Takes a screenshot of the page into test-output/e2e under the name; resolves to the PNG. */
export async function screenshot(page, name) {
  return keepScreenshot(name, await page.screenshot());
}

/** Writes a PNG taken earlier into test-output/e2e under the name. */
export function keepScreenshot(name, png) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  writeFileSync(join(SCREENSHOT_DIR, name), png);
  return png;
}

/**
 * Waits until a screen that has just shown takes taps: no loading mask over it, and its opening
 * settled (a tap in its first moments can be lost).
 */
export async function settled(page) {
  await page.waitForFunction(() => window.__pelmora?.boundsOf('loading_mask') === null, undefined, { timeout: 20_000, polling: 50 });
  await page.waitForTimeout(1000);
}

// What every end-to-end test file shares: the client under test with one Chromium, pages that
// keep every problem they show, and screenshots in test-output/e2e (which git ignores). Tests
// wait on the client's state (window.__pelmora: windows, members, `settled`), never for a time:
// each wait has the one default timeout WAIT, and a countdown is run through by moving the
// client's clock and the local server's on together (`e2e.advance`).
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { WebSocket } from 'ws';
import { findChromium, launchChromium, PHONE } from './chromium.mjs';
import { ROOT, SCREENSHOT_DIR, startTarget } from './target.mjs';
import { faultRelay } from './faultRelay.mjs';

const { WINDOWS_WITHOUT_VIEW, UNANSWERED_COMMANDS } = await tsImport(join(ROOT, 'test', 'gaps.ts'), import.meta.url);
const { WINDOW_ROWS } = await tsImport(join(ROOT, 'src', 'core', 'views', 'windowMap.ts'), import.meta.url);
const { REFUSALS } = await tsImport(join(ROOT, 'tools', 'local-server', 'world', 'commandKit.ts'), import.meta.url);
/** Windows the window table gives no view: they open nothing by design. */
const VIEWLESS = new Set(WINDOW_ROWS.filter((row) => row[2] === null).map((row) => row[0]));

/**
 * A console line that tells of a window asked for that opens nothing, when that window is not on
 * the gap list (test/gaps.ts).
 */
export function unlistedGap(line) {
  const empty = /window (\d+) (?:has no registered view|is a sub-panel)/.exec(line);
  const id = empty ? Number(empty[1]) : 0;
  if (empty && !WINDOWS_WITHOUT_VIEW.has(id) && !VIEWLESS.has(id)) return `window opens nothing and is not on the gap list: ${line}`;
  return null;
}

/**
 * A refusal of the local server (from its own record) that tells of something not built and not
 * on the gap list: a request it does not answer. Other refusals are the game's own answers,
 * which the tests judge.
 */
function unlistedRefusal(r) {
  if (r.refusal.code !== REFUSALS.notAnswered.code || UNANSWERED_COMMANDS.has(r.cmd)) return null;
  return `request ${r.cmd} not answered and not on the gap list: ${r.refusal.error}`;
}

/**
 * Starts the server and Chromium for one test file. Resolves to
 * { target, context, open, advance, close }: `open(path, { held })` opens a page of the client
 * (held: its frames let no time pass from the start, see `openPage`),
 * `advance(page, ms, options)` lets the client's time pass at once (see `advanceClock`), `close()`
 * ends the browser and the server. `options.preset` founds the server's new clubs with a start
 * preset (see world/preset.ts; `founded` founds them at the first sign-in, for runs that test
 * something else than founding); `options.guide` lets the new-player guide lead them (without it
 * they are past the guide); `options.seed` seeds the world's matches; `options.zone` turns the
 * world's days at the midnight of that zone (hours east of UTC); `options.faults` puts the
 * fault relay (faultRelay.mjs) between the pages and the server, whose controls are `relay`;
 * `options.phone` opens the pages on a phone (`PHONE` of chromium.mjs), tapped by touch, and
 * `open(path, { viewport })` opens one on a screen of that size (a phone held sideways).
 */
export async function startE2E(options = {}) {
  const target = await startTarget(process.env, options);
  // Every request the local server refused, as it recorded them.
  const refused = [];
  target.server?.onRequest((r) => void (r.refusal && refused.push(r)));
  let chromium;
  let relay = null;
  try {
    chromium = await launchChromium(findChromium(), ...(options.phone ? [PHONE] : []));
    if (target.socketUrl && options.faults) relay = await faultRelay(chromium.context, target);
    else if (target.socketUrl) await relaySockets(chromium.context, target.socketUrl);
  } catch (e) {
    await chromium?.close();
    await target.close();
    throw e;
  }
  return {
    target,
    context: chromium.context,
    relay,
    open: async (path, { viewport, held = false } = {}) => {
      const tab = await openPage(chromium.context, new URL(path, target.url).href, refused, { viewport, held });
      serverOf.set(tab.page, target);
      if (options.phone) touchPages.add(tab.page);
      return tab;
    },
    advance: (page, ms, options) => advanceClock(target, page, ms, options),
    close: async () => {
      await chromium.close();
      await target.close();
    },
  };
}

/** The target (its local server) of each page `e2e.open` opened, whose clock `advance` moves with the page's. */
const serverOf = new WeakMap();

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
 * (`unlistedGap`, and of `refused`, the local server's record of its refusals, `unlistedRefusal`).
 * Resolves to { page, problems, lines, refusals, finish }: `lines` is every console line,
 * `refusals(commands)` the server's refusals since the page opened (of those commands, when
 * given) as { cmd, account, refusal: { code, error } }, `finish()` asserts that no problem was
 * seen and closes the page. With `options.held` the page's frames let no time pass from the start.
 */
export async function openPage(context, url, refused = [], { viewport, held = false } = {}) {
  const from = refused.length;
  const page = await context.newPage();
  if (viewport) await page.setViewportSize(viewport);
  // Its frames let no time pass from the start (and at every reload): only `advance` moves the
  // client's clock until the page is let go with `window.__pelmora.hold(false)`.
  if (held) await page.addInitScript(() => void (window.__pelmoraHeld = true));
  // Waits a file writes without a timeout of its own get the harness's one default.
  page.setDefaultTimeout(WAIT.timeout);
  // The test build draws a few times a second: a screenshot first has the present drawn.
  const shoot = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    await page.evaluate(() => window.__pelmora?.draw?.()).catch(() => {});
    return shoot(options);
  };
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
  const refusals = (commands = null) => refused.slice(from).filter((r) => !commands || commands.includes(r.cmd));
  return {
    page,
    problems,
    lines,
    refusals,
    async finish() {
      for (const r of refusals()) {
        const gap = unlistedRefusal(r);
        if (gap) problems.push(gap);
      }
      assert.deepEqual(problems, [], `problems on ${url}`);
      await page.close();
    },
  };
}

/**
 * How long a wait for the client's state lasts at most: the one default of every wait. A wait ends
 * as soon as the state shows; the bound is for a machine busy with other work, where a screen's
 * first load can take half a minute.
 */
export const WAIT = { timeout: 60_000, polling: 50 };

/** Window ids the helpers below go through. */
const SIGN_IN = 6;
const FOUNDING = 75;
const HOME = 1;
/** The offline income, which a club back from an absence finds over the match screen. */
const OFFLINE = 94;

/** Resolves once a member shows (on any window). */
export async function shows(page, member, wait = WAIT) {
  await page.waitForFunction((m) => window.__pelmora?.boundsOf(m) !== null, member, wait);
}

/** Resolves once no member of that name shows. */
export async function gone(page, member, wait = WAIT) {
  await page.waitForFunction((m) => window.__pelmora?.boundsOf(m) === null, member, wait);
}

/** Resolves once a member shows that text. */
export async function textIs(page, member, text, wait = WAIT) {
  await page.waitForFunction(([m, t]) => window.__pelmora?.textOf(m) === t, [member, text], wait);
}

/** The text a member shows, or null. */
export function textOf(page, member) {
  return page.evaluate((m) => window.__pelmora.textOf(m), member);
}

/**
 * Resolves once a tap would be heard: no loading mask holds the screen and no window is opening
 * or closing (`window.__pelmora.settled`).
 */
export async function settled(page, wait = WAIT) {
  try {
    await page.waitForFunction(() => window.__pelmora?.settled === true, undefined, wait);
  } catch (e) {
    const why = await page.evaluate(() => window.__pelmora?.unsettled).catch(() => null);
    throw new Error(`the screen did not settle${why ? `: ${why}` : ''} (${e.message.split('\n')[0]})`, { cause: e });
  }
}

/**
 * Resolves once the page has drawn `n` more animation frames: what a test page has just laid
 * out or loaded reaches the screen.
 */
export async function framesDrawn(page, n = 5) {
  await page.evaluate((n) => new Promise((done) => {
    let left = n;
    const frame = () => (--left <= 0 ? done() : requestAnimationFrame(frame));
    requestAnimationFrame(frame);
  }), n);
}

/** A feature's state in an account of the local world (its slice), or undefined before its first use. */
export function sliceOf(acc, feature) {
  return acc?.slices?.[feature]?.state;
}

/** Resolves once a check of the local world (or anything in this process) holds. */
export async function until(check, what, wait = WAIT) {
  const end = Date.now() + wait.timeout;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`waited ${wait.timeout} ms in vain for ${what}`);
    await new Promise((r) => setTimeout(r, wait.polling));
  }
}

/**
 * Lets up to `ms` of the client's time pass at once, in steps of `options.step` ms (250): each
 * step moves the client's engine clock (timers, tweens and frames in order, its wall clock
 * following) and waits for the replies to the requests it sent and for the loads it started
 * (resources, a window's module behind its loading mask) before the next one, as a server that
 * answers at once and a network that loads at once would. The local server's clock moves on ahead of the client's by whole
 * chunks of `options.chunk` ms (5 s) of steps, which the page runs at once, so it is never behind
 * the client and at most a chunk ahead (a clock skew the client takes, as from a real server).
 * With `options.until` (a page function of `options.arg`) it stops at the first step after
 * which that holds, and fails when it does not hold by the end. `options.watch` (a page function
 * of `options.arg`) is read after every step. Resolves to { moved, seen }: the ms moved and the
 * values `watch` read, each change once.
 */
export function advance(page, ms, options) {
  return advanceClock(serverOf.get(page) ?? { advance: () => {} }, page, ms, options);
}

const DAY_MS = 86_400_000;

/**
 * Moves the local server's clock, which the pages take their time from, past the next midnight
 * (the world's day, in its zone) when less than `margin` ms are left before it, so that a walk counting
 * a day's purchases or claims runs within one day wherever the wall clock stands. Called before
 * the walk's pages open.
 */
export function clearOfMidnight(e2e, margin = 10 * 60_000) {
  const left = DAY_MS - ((e2e.target.now() + e2e.target.zone * 3_600_000) % DAY_MS);
  if (left < margin) e2e.target.advance(left + 1000);
}

/**
 * How far each page's local server is ahead of the page's clock: a run that stops early leaves
 * the rest of its chunk for the next, so that many short runs do not drift the two apart.
 */
const aheadOf = new WeakMap();

/** `advance` with the target whose server clock moves along given. */
export async function advanceClock(target, page, ms, { until: check = null, watch = null, arg = null, step = 250, chunk = 5000 } = {}) {
  const fns = [check ? check.toString() : null, watch ? watch.toString() : null];
  const seen = [];
  let moved = 0;
  let serverAhead = aheadOf.get(page) ?? 0;
  let done = false;
  const run = async (limit) => {
    if (limit > serverAhead) {
      target.advance(limit - serverAhead);
      serverAhead = limit;
    }
    const r = await page.evaluate(
      async ([limit, step, [checkSrc, watchSrc], arg]) => {
        const p = window.__pelmora;
        // The page functions come as source text.
        const check = checkSrc ? (0, eval)(`(${checkSrc})`) : () => false;
        const watch = watchSrc ? (0, eval)(`(${watchSrc})`) : null;
        const values = [];
        const look = () => {
          if (watch) values.push(watch(arg));
          return Boolean(check(arg));
        };
        let moved = 0;
        let done = look();
        while (!done && moved < limit) {
          const d = Math.min(step, limit - moved);
          p.advance(d);
          moved += d;
          const end = performance.now() + 10_000;
          // A window whose module or resources still load would open behind a clock that ran on.
          const busy = () => p.requests > 0 || p.loading > 0 || (p.unsettled ?? '').startsWith('the loading mask');
          while (busy() && performance.now() < end) await new Promise((r) => setTimeout(r, 5));
          done = look();
        }
        return { moved, done, values };
      },
      [limit, step, fns, arg],
    );
    moved += r.moved;
    serverAhead -= r.moved;
    done = r.done;
    for (const v of r.values) if (seen.length === 0 || JSON.stringify(seen[seen.length - 1]) !== JSON.stringify(v)) seen.push(v);
  };
  try {
    await run(Math.min(chunk, ms));
    while (!done && moved < ms) await run(Math.min(chunk, ms - moved));
  } finally {
    aheadOf.set(page, serverAhead);
  }
  if (check && !done) assert.fail(`after ${ms} ms of the client's time, still not: ${fns[0]}`);
  return { moved, seen };
}

/** Resolves once that window is the last placed and the member shows on it. */
export async function windowShows(page, id, member, wait = WAIT) {
  await page
    .waitForFunction(([w, m]) => window.__pelmora?.windowId === w && window.__pelmora.boundsOf(m) !== null, [id, member], wait)
    .catch(async (e) => failWithState(page, e, `waiting for window ${id} with ${member}`, member));
}

/** Rethrows a wait that ran out with what the page shows now: the windows, the member, why it is not settled. */
async function failWithState(page, e, what, member = null) {
  const now = await page
    .evaluate(
      (m) => {
        const p = window.__pelmora;
        return p && { last: p.windowId, top: p.topWindow, shows: m === null ? null : p.boundsOf(m) !== null, asked: p.windows.slice(-6), unsettled: p.unsettled, requests: p.requests };
      },
      member,
    )
    .catch(() => null);
  const seen = now
    ? `the last placed is ${now.last}, on top ${now.top}${member === null ? '' : `, ${member} ${now.shows ? 'shows' : 'does not show'}`}; last asked ${now.asked.join(', ')}; ${now.unsettled ? `not settled: ${now.unsettled}` : 'settled'}; ${now.requests} request(s) unanswered`
    : 'the page did not answer';
  throw new Error(`${what}: ${seen} (${e.message.split('\n')[0]})`, { cause: e });
}

/**
 * The page box of a shown member, in the page, or null (its place on the stage, through the
 * stage's scale, bars and turn), with `tap`: the page point of a tap `dx` page pixels from its
 * left edge on the stage (its centre when dx is null), at half its height.
 */
function pageBox(m, dx = null) {
  const p = window.__pelmora;
  const b = p?.boundsOf(m);
  const c = document.querySelector('#game canvas')?.getBoundingClientRect();
  const o = b && p.pageAt(0, 0);
  const e = b && p.pageAt(b.stageWidth, 0);
  if (!b || !c || !o || !e) return null;
  const s = Math.hypot(e.x - o.x, e.y - o.y) / b.stageWidth;
  const a = p.pageAt(b.x, b.y);
  const z = p.pageAt(b.x + b.width, b.y + b.height);
  const tap = p.pageAt(b.x + (dx === null ? b.width / 2 : dx / s), b.y + b.height / 2);
  return { x: Math.min(a.x, z.x), y: Math.min(a.y, z.y), w: Math.abs(z.x - a.x), h: Math.abs(z.y - a.y), scale: s, tap, canvas: { x: c.x, y: c.y, width: c.width, height: c.height } };
}

const withCentre = (box) => ({ ...box, cx: box.x + box.w / 2, cy: box.y + box.h / 2 });

/** The page box of a shown member, with its centre, the page pixels per stage point and the canvas box. */
export async function boxOf(page, member, dx = null) {
  const box = await page.evaluate(`(${pageBox})(${JSON.stringify(member)}, ${JSON.stringify(dx)})`);
  assert.ok(box, `${member} shows`);
  return withCentre(box);
}

/**
 * In the page: whether a tap `dx` page pixels from the member's left edge (its centre when dx is
 * null) would reach it, and what it would reach, by name, innermost first.
 */
function tapReach([m, dx]) {
  const p = window.__pelmora;
  const b = p?.boundsOf(m);
  if (!b) return { reaches: false, hit: [] };
  const o = p.pageAt(0, 0);
  const e = p.pageAt(b.stageWidth, 0);
  const x = b.x + (dx === null ? b.width / 2 : dx / (Math.hypot(e.x - o.x, e.y - o.y) / b.stageWidth));
  const y = b.y + b.height / 2;
  return { reaches: p.tapReaches(m, x, y), hit: p.hitAt(x, y) };
}

/**
 * The client's time a member may take to come still (a list's glide, a panel's slide): the
 * clock is moved on at once, so this bounds no real time.
 */
const STILL_WITHIN_MS = 10_000;

/**
 * Resolves once nothing moves the member (`window.__pelmora.movingAt`: a tween of it, of what
 * holds it or of what lies in it, a list holding it gliding, a layout that may move it waiting),
 * moving the client's clock on while a tween or a glide does; fails with what still moves. A
 * layout waiting for its frame gets it from the page's own frames: moving the clock for it would
 * only run on what else runs (a match beside the screen, to its end).
 */
export async function still(page, member) {
  const moving = (m) => window.__pelmora?.movingAt(m) ?? null;
  const layout = 'the layout of ';
  const moves = ([m, layout]) => {
    const what = window.__pelmora.movingAt(m);
    return what !== null && !what.startsWith(layout);
  };
  const fail = async (e, within) => {
    const now = await page.evaluate(moving, member).catch(() => null);
    throw new Error(`${member} did not come still within ${within}: ${now ?? 'the page did not answer'}`, { cause: e });
  };
  if (await page.evaluate(moves, [member, layout])) {
    const until = ([m, layout]) => {
      const what = window.__pelmora.movingAt(m);
      return what === null || what.startsWith(layout);
    };
    await advance(page, STILL_WITHIN_MS, { until, arg: [member, layout], step: 50, chunk: 1000 }).catch((e) => fail(e, `${STILL_WITHIN_MS} ms of the client's time`));
  }
  await page.waitForFunction((m) => window.__pelmora?.movingAt(m) === null, member, WAIT).then(
    () => {},
    (e) => fail(e, 'the page\'s own frames'),
  );
}

/**
 * Drags a list (a member that scrolls, or one inside it) with the finger from page height
 * `fromY` to `toY` at its centre line, in `steps` moves, and resolves once it has come to rest.
 * The throw a release gives depends on how fast the moves came, which is the machine's speed:
 * with `options.hold` the finger rests before it lets go (the client's clock moved on), so the
 * list moves by the drag and no more.
 */
export async function swipe(page, list, fromY, toY, steps = 12, { hold = false } = {}) {
  const { cx } = await boxOf(page, list);
  await page.mouse.move(cx, fromY);
  await page.mouse.down();
  await page.mouse.move(cx, toY, { steps });
  if (hold) await advance(page, HOLD_MS, { step: 50 });
  await page.mouse.up();
  await still(page, list);
}

/** Longer than the stretch before a release whose movement gives a throw its speed. */
const HOLD_MS = 250;

/**
 * In the page: where a point of a row (in the row's own stage units) lies on the page, once the
 * screen has settled, nothing moves the row and a tap there would reach it, with the tap aimed at
 * the row in the same look (`aimTap`); else null.
 */
function rowPoint([r, x, y]) {
  const p = window.__pelmora;
  const b = p?.boundsOf(r);
  if (!b || !p.settled || p.movingAt(r) !== null || !p.tapReaches(r, b.x + x, b.y + y)) return null;
  const at = p.pageAt(b.x + x, b.y + y);
  return at && { x: at.x, y: at.y, seq: p.aimTap(r), origin: performance.timeOrigin };
}

/**
 * Taps a point of a list row given in the row's own stage units, once the row is still and a tap
 * there reaches it: a row read before its list laid out its new rows stood for another row's place.
 */
export async function tapInRow(page, row, x, y) {
  await heardTap(page, row, async () => {
    await settled(page);
    await still(page, row);
    const found = await page.waitForFunction(rowPoint, [row, x, y], WAIT).catch(async (e) => {
      const why = await page
        .evaluate(([r, x, y]) => {
          const p = window.__pelmora;
          const b = p.boundsOf(r);
          return b ? { moving: p.movingAt(r), unsettled: p.unsettled, hit: p.hitAt(b.x + x, b.y + y) } : null;
        }, [row, x, y])
        .catch(() => null);
      let what = `${row} does not show`;
      if (why?.unsettled) what = `not settled: ${why.unsettled}`;
      else if (why?.moving) what = `still moving: ${why.moving}`;
      else if (why) what = `a tap at ${x}, ${y} of it reaches ${why.hit.filter(Boolean).join(' < ') || 'an unnamed object'}`;
      throw new Error(`tapping ${row}: ${what} (${e.message.split('\n')[0]})`, { cause: e });
    });
    return found.jsonValue();
  });
}

/** How many times a tap that the screen held is made again once it has settled. */
const HELD_TAPS = 3;

/**
 * Makes a tap the client hears. `look` resolves, once the screen is ready for it, to the page
 * point, the client's touch count and the document's time origin, having aimed the tap in the same
 * evaluation that judged the screen ready (`aimTap`); the tap goes there, and the client's record of it (`lastTap`) says
 * whether it reached its aim. A reply may put up a loading mask or open a window between that look
 * and the tap: a tap the screen held so is looked for and made again once the screen has settled
 * (each hold named if it keeps happening); a tap that reached something else fails, naming it.
 */
async function heardTap(page, what, look) {
  const held = [];
  while (held.length < HELD_TAPS) {
    const at = await look().catch((e) => {
      if (held.length === 0) throw e;
      throw new Error(`tapping ${what} again after ${held.join('; ')}: ${e.message.replace(`tapping ${what}: `, '')}`, { cause: e });
    });
    // A tap may reload the page (signing out): a new document (its own time origin) has heard it.
    const left = () => page.evaluate((o) => performance.timeOrigin !== o, at.origin).catch(() => true);
    // The page's own typing box, open over its field, takes a tap there itself: the client sees none.
    const onTyping = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.tagName === 'INPUT', [at.x, at.y]);
    await tapPage(page, at.x, at.y);
    if (onTyping) return;
    const tap = await page
      .waitForFunction(([seq, origin]) => {
        if (performance.timeOrigin !== origin) return { heard: true };
        const t = window.__pelmora.lastTap;
        return t && t.seq > seq && t.endHit ? t : null;
      }, [at.seq, at.origin], WAIT)
      .then((h) => h.jsonValue())
      .catch(async (e) => {
        if (await left()) return { heard: true };
        throw new Error(`tapping ${what}: the client saw no touch end (${e.message.split('\n')[0]})`, { cause: e });
      });
    if (tap.heard) return;
    const path = (hit) => hit.filter(Boolean).join(' < ') || 'an unnamed object';
    const where = `on ${path(tap.hit)}${tap.tapped ? '' : `, ended on ${path(tap.endHit)}`}`;
    if (tap.held === null) throw new Error(`tapping ${what}: the touch reached something else: began ${where}`);
    held.push(`a tap held by ${tap.held} (began ${where})`);
  }
  throw new Error(`tapping ${what}: ${held.join('; ')}`);
}

/**
 * Taps a member at its centre, or `dx` page pixels from its left edge, once it shows, the screen
 * has settled, nothing moves it (`still`) and nothing lies over that point (`options.over: true` taps what lies over it, as
 * a tap on the backdrop of a tip; `options.settled: false` taps at once, as a player tapping
 * while the screen is busy).
 */
export async function click(page, member, dx = null, options = {}) {
  if (options.settled === false) {
    const box = await boxOf(page, member, dx);
    await tapPage(page, box.tap.x, box.tap.y);
    return;
  }
  const m = JSON.stringify(member);
  const ready = `(() => {
    const p = window.__pelmora;
    if (!(p?.settled === true && p.movingAt(${m}) === null && (${options.over ? 'true' : `(${tapReach})(${JSON.stringify([member, dx])}).reaches`}))) return null;
    const box = (${pageBox})(${m}, ${JSON.stringify(dx)});
    return box && { box, seq: p.aimTap(${options.over ? 'null' : m}), origin: performance.timeOrigin };
  })()`;
  await heardTap(page, member, async () => {
    await still(page, member);
    const found = await page.waitForFunction(ready, undefined, WAIT).catch(async (e) => {
      const why = await page.evaluate(`({ unsettled: window.__pelmora?.unsettled, moving: window.__pelmora?.movingAt(${m}), reach: (${tapReach})(${JSON.stringify([member, dx])}) })`).catch(() => null);
      let what = `${member} does not show`;
      if (why?.unsettled) what = `not settled: ${why.unsettled}`;
      else if (why?.moving) what = `still moving: ${why.moving}`;
      else if (why && why.reach.hit.length > 0) what = `a tap there reaches ${why.reach.hit.filter(Boolean).join(' < ') || 'an unnamed object'}`;
      throw new Error(`tapping ${member}: ${what} (${e.message.split('\n')[0]})`, { cause: e });
    });
    const { box, seq, origin } = await found.jsonValue();
    return { x: box.tap.x, y: box.tap.y, seq, origin };
  });
}

/**
 * Taps an icon of home's event strip, paging the strip with its arrow (`toplistbtnUp`) until the
 * icon shows: the strip holds 14 icons a page in table order, so the page an icon lands on
 * depends on the events the club holds.
 */
export async function tapStripIcon(page, icon) {
  for (let i = 0; i < 6; i++) {
    await settled(page);
    if (await page.evaluate((n) => window.__pelmora.boundsOf(n) !== null, icon)) break;
    await click(page, 'toplistbtnUp');
  }
  await click(page, icon);
}

/** Taps a page point (stage corner, a row of a list) once the screen has settled, and makes sure the client heard it. */
export async function tapAt(page, x, y) {
  await heardTap(page, `the point ${x}, ${y}`, async () => {
    await settled(page);
    const found = await page.waitForFunction(() => window.__pelmora.settled && { seq: window.__pelmora.aimTap(null), origin: performance.timeOrigin }, undefined, WAIT).catch(async (e) => {
      const why = await page.evaluate(() => window.__pelmora.unsettled).catch(() => null);
      throw new Error(`tapping ${x}, ${y}: not settled${why ? `: ${why}` : ''} (${e.message.split('\n')[0]})`, { cause: e });
    });
    return { x, y, ...(await found.jsonValue()) };
  });
}

/** The pages of a phone (`startE2E({ phone: true })`), which are tapped by touch, not by the mouse. */
const touchPages = new WeakSet();

/** One tap at a page point: a finger's on a phone's page, else the mouse's. */
async function tapPage(page, x, y) {
  if (touchPages.has(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * Taps the stage's top-left corner, the top popup's closing backdrop, until no member of that
 * name shows (a popup over it, as the gained items, closes first). Each tap must close the popup
 * on top: a tap that closes nothing fails here rather than being tapped again.
 */
export async function closeByBackdrop(page, member) {
  for (let i = 0; i < 5; i++) {
    await settled(page);
    const [top, shown] = await page.evaluate((m) => [window.__pelmora.topWindow, window.__pelmora.boundsOf(m) !== null], member);
    if (!shown) return;
    const canvas = await page.locator('#game canvas').boundingBox();
    await tapAt(page, canvas.x + 6, canvas.y + 6);
    await page
      .waitForFunction(([w, m]) => window.__pelmora.topWindow !== w || window.__pelmora.boundsOf(m) === null, [top, member], WAIT)
      .catch((e) => {
        throw new Error(`a tap beside window ${top} closed nothing (${e.message.split('\n')[0]})`, { cause: e });
      });
  }
  assert.fail(`the popup of ${member} stayed open`);
}

/** Taps a text input and replaces its text, as one edit of the page's input field. */
export async function typeInto(page, member, text) {
  await click(page, member);
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT', undefined, WAIT);
  await page.locator('input:focus').fill(text);
}

/** A page function: whether the guide's hole lies on the member (the left band ends at its left edge, the top band at its top). */
export function guideHoleOn(member) {
  const p = window.__pelmora;
  const target = p.boundsOf(member);
  const left = p.boundsOf('mask3');
  const top = p.boundsOf('mask1');
  if (!target || !left || !top) return false;
  return Math.abs(left.width - target.x) <= 2 && Math.abs(top.height - target.y) <= 2;
}

/**
 * A page function: whether the match screen's kick-off sequence is over: its groups, and the
 * club boxes flying from them to the head groups, lie over the screen and take the taps meant
 * for it while they show.
 */
export function kickOffOver() {
  return ['beforG', 'prewarG', 'startmcG', 'beforBInfoG', 'beforRInfoG'].every((n) => window.__pelmora.boundsOf(n) === null);
}

/** The popup of gained items (window 9), and the showcase of new footballers that follows it when the items held a card (195). */
const GAINS = 9;
const NEW_CARDS = 195;
/** The celebration of a power change (106): it runs over the gains popup and passes on the clock. */
const CELEBRATION = 106;

/**
 * Closes the popup of gained items that a payment, a use or a claim may bring up over the
 * screen (it takes the next tap anywhere), and the showcase of the new footballers it hands on
 * (its confirm button, once a card): once the screen has settled, taps while either is on top,
 * letting a power change's celebration over them pass on the client's clock. Nothing to do when
 * none came.
 */
export async function closeGains(page) {
  for (let i = 0; i < 12; i++) {
    await settled(page);
    const top = await page.evaluate(() => window.__pelmora.topWindow);
    if (top === GAINS) {
      const canvas = await page.locator('#game canvas').boundingBox();
      await tapAt(page, canvas.x + canvas.width / 2, canvas.y + canvas.height * 0.9);
    } else if (top === CELEBRATION) {
      // A power change the same gain brought shows over the popup; the popup is still under it.
      await advance(page, 10_000, { until: (c) => window.__pelmora.topWindow !== c, arg: CELEBRATION });
      continue;
    } else if (top === NEW_CARDS) {
      await click(page, 'okbtn');
      // The next card of the showcase may show in the same window: look again either way.
      await page.waitForFunction((g) => window.__pelmora.topWindow !== g || !window.__pelmora.settled, top, { ...WAIT, timeout: 3000 }).catch(() => {});
      continue;
    } else return;
    await page.waitForFunction((g) => window.__pelmora.topWindow !== g || !window.__pelmora.settled, top, WAIT);
  }
  assert.fail('the popup of gained items stays open');
}

/**
 * A club past the new-player guide enters the game on the match screen (window 2), asked for
 * with home and shown over it once its module and skin load; its close button leads home. A club
 * back from an absence that earned something finds the offline income (window 94) over the match
 * screen, asked for as that shows; its confirm button closes it first. Resolves on home with its
 * game button shown and settled: at once when home is there already and the match screen is not
 * coming (not asked for, or refused and home asked again), else after tapping the match screen's
 * close button once its kick-off has played (on the client's clock, moved on) and it has settled.
 */
export async function homeAfterEntry(page, wait = WAIT) {
  const state = ([offline]) => {
    const p = window.__pelmora;
    if (!p) return null;
    const matchLast = p.windows.lastIndexOf(2) > p.windows.lastIndexOf(1);
    if ((p.windowId === 2 || (p.windowId === offline && matchLast)) && p.boundsOf('closebtn') !== null) return 'match';
    if (p.windowId === 1 && !matchLast && p.boundsOf('gamebtn') !== null) return 'home';
    return null;
  };
  const entered = await page.waitForFunction(state, [OFFLINE], wait).catch(async (e) => failWithState(page, e, 'waiting for home or the match screen after entry', 'gamebtn'));
  if ((await entered.jsonValue()) === 'match') {
    await advance(page, 30_000, { until: kickOffOver });
    const offline = await page.evaluate((o) => window.__pelmora.windows.lastIndexOf(o) > window.__pelmora.windows.lastIndexOf(2), OFFLINE);
    if (offline) {
      await click(page, 'btn_ok');
      await gone(page, 'btn_ok', wait);
    }
    await click(page, 'closebtn');
  }
  await windowShows(page, HOME, 'gamebtn', wait);
  await settled(page, wait);
}

/**
 * A new player: types the account on the sign-in window, starts, founds the club (typing its
 * name when given) and enters: resolves on home (`homeAfterEntry`), or once the founding is sent
 * with `options.home: false` (a club the guide leads).
 */
export async function signUp(page, account, club, { home = true } = {}) {
  await windowShows(page, SIGN_IN, 'nameinput');
  await typeInto(page, 'nameinput', account);
  await click(page, 'startbtn1');
  await windowShows(page, FOUNDING, 'foundbtn');
  if (club !== undefined) await typeInto(page, 'nameinput', club);
  await click(page, 'foundbtn');
  if (home) await homeAfterEntry(page);
}

/**
 * A player whose club exists (founded before, or by the `founded` preset at this sign-in): types
 * the account when given (a reload keeps the last one), starts and resolves on home.
 */
export async function signIn(page, account) {
  await windowShows(page, SIGN_IN, 'nameinput');
  if (account !== undefined) await typeInto(page, 'nameinput', account);
  await click(page, 'startbtn1');
  await homeAfterEntry(page);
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

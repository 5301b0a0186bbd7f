// The screen-fit check: a grown club signs in on the local server, then every view of the view
// table is opened in turn (and each of its tabs), and once its opening has settled the page's
// probe (pages/fitCheck.ts) measures its display tree with the browser's own text metrics, at
// each page size. Every finding names the view, the member's path and the sizes, with a
// screenshot in test-output/e2e/fit/ (one per view and tab at the design size as well when views
// are named, or with FIT_SHOTS=1). The views are dealt out to a few pages that run
// side by side, each with a club of its own.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { advanceClock, click, homeAfterEntry, keepScreenshot, startE2E, typeInto, WAIT, windowShows } from './harness.mjs';
import { SCREENSHOT_DIR } from './target.mjs';

/**
 * The page sizes, on a phone (a desktop shows the design size at any window shape). The stage
 * is 640 wide everywhere: a window no taller than 1.6 times its width shows the design's 640 by
 * 1024, the widest stage there is; a taller one makes the stage as tall as its shape asks, and
 * the narrowest phone the client is meant for is 21 by 9 (a stage of 640 by 1493).
 */
export const SIZES = {
  // Drawn at three quarters, which lays out the same and draws faster.
  design: { width: 480, height: 768 },
  narrow: { width: 360, height: 840 },
};

/**
 * Views that still have findings while they are being fixed, each with what is wrong: their
 * findings are printed, not failed, and the check fails once such a view has none, so that it
 * leaves this list.
 */
export const KNOWN = {};

/**
 * The page's probe that measures a view (its window global) and the folder of its screenshots;
 * the controls check (controls.mjs) walks the same views with its own.
 */
const FIT_PROBE = { name: '__fit', dir: 'fit' };

const SIGN_IN = 6;
const FOUNDING = 75;
const PRESET = 'level=30,gold=2500000,stone=30000,yard';
/**
 * The client's time a shown view may take to come still: its opening's fade and pop, its lists'
 * and tweens' runs. It is moved on at once, so this bounds no real time.
 */
const STILL_WITHIN_MS = 10_000;
/** A still layout stays the same over this many frames of the client's clock. */
const STILL_FRAMES = 2;

/**
 * A page function of a view's name: whether the page waits for nothing that comes in real time
 * for it: the view and its pages shown, no loading mask, no window opening or closing, no
 * resource loading and no request waiting.
 */
function quiet(name) {
  const p = window.__pelmora;
  const s = window.__fit.state(name);
  return s.shown && !s.loading && p.settled && p.loading === 0 && p.requests === 0;
}

/**
 * A page function, read after every frame the clock is moved on: whether the view is still
 * (nothing moves in it and its layout stayed the same over STILL_FRAMES frames), or no longer
 * quiet (a load or a reply to wait for first).
 */
function stillOrWaiting([name, frames, quietSrc]) {
  const s = window.__fit.state(name);
  if (!(0, eval)(`(${quietSrc})`)(name)) return true;
  const last = window.__fitStill;
  window.__fitStill = !s.moving && last?.layout === s.layout ? { layout: s.layout, frames: last.frames + 1 } : { layout: s.moving ? null : s.layout, frames: 0 };
  return window.__fitStill.frames >= frames;
}

/**
 * A page function: whether the page is quiet for the view, and if so the page's own frames stop
 * letting time pass from now on (`hold`), so that what the view shows for a time only (a
 * celebration that closes once it has played, a notice that runs out) stays while it is measured
 * at each size: only the walk's own moves of the clock let time pass, until `release`.
 */
function quietThenHold([name, quietSrc]) {
  const quietNow = (0, eval)(`(${quietSrc})`)(name);
  if (quietNow) window.__pelmora.hold?.(true);
  return quietNow;
}

/** Lets the page's own frames move the client's time again. */
const release = (page) => page.evaluate(() => window.__pelmora.hold?.(false));

/**
 * Waits until the view is still: once the page is quiet for it (in real time, with the
 * harness's one timeout), the page's time is held and the client's clock is moved on frame by
 * frame until nothing moves in it and its layout keeps over STILL_FRAMES frames. Resolves to
 * null, the page's time still held, or to why the view cannot be measured: it did not show, or
 * what still moves in it.
 */
async function settle(page, name, target) {
  let used = 0;
  for (let round = 0; round < 50; round++) {
    // Quiet already (a view measured at the last size), it stays held; else the page's own
    // frames run while it comes quiet, in real time.
    const args = [name, quiet.toString()];
    const shown = (await page.evaluate(quietThenHold, args)) || (await release(page).then(() => page.waitForFunction(quietThenHold, args, WAIT)).then(() => true, () => false));
    if (!shown) {
      const s = await page.evaluate(([n, q]) => ({ ...window.__fit.state(n), unsettled: window.__pelmora.unsettled, loads: window.__pelmora.loading, requests: window.__pelmora.requests, quiet: (0, eval)(`(${q})`)(n) }), [name, quiet.toString()]);
      const why = !s.shown ? 'it did not show' : [s.loading && 'the loading mask stays up', s.unsettled, s.loads && `${s.loads} resource load(s) run`, s.requests && `${s.requests} request(s) wait`].filter(Boolean).join(', ');
      return `${why || 'it did not come quiet'} within ${WAIT.timeout / 1000} s`;
    }
    await page.evaluate(() => void (window.__fitStill = null));
    const { moved } = await advanceClock(target, page, STILL_WITHIN_MS - used, { until: stillOrWaiting, arg: [name, STILL_FRAMES, quiet.toString()], step: 17, chunk: 500 }).catch(() => ({ moved: null }));
    if (moved === null) break;
    used += moved;
    if (await page.evaluate(quietThenHold, args)) return null;
  }
  const moving = await page.evaluate((n) => window.__fit.state(n).moving, name);
  return `it did not come still within ${STILL_WITHIN_MS / 1000} s of the client's time: ${moving ?? 'its layout changes every frame'}`;
}

/**
 * Signs in a club of its own and checks this share of the views ([k, n]: every n-th from the
 * k-th) at every size. Resolves to { findings: Map(view -> lines), problems: Map(view -> why),
 * seen: Set(view) }; views without a window are only counted as seen, where a window shows them.
 */
async function checkShare([k, n], only, probe = FIT_PROBE) {
  const e2e = await startE2E({ preset: PRESET });
  const findings = new Map();
  const problems = new Map();
  const seen = new Set();
  let rows = [];
  try {
    const tab = await e2e.open('test/e2e/pages/fit-check.html?phone=1');
    const { page } = tab;
    const pass = (ms) => e2e.advance(page, ms);
    let size = null;
    const resize = async (to) => {
      if (size === to) return;
      await page.setViewportSize(SIZES[to]);
      // The stage takes the new shape on the page's next resize event.
      await page.waitForFunction(() => {
        const c = document.querySelector('#game canvas')?.getBoundingClientRect();
        const s = window.__fit.stageSize();
        return !!c && Math.abs(c.width - innerWidth) < 2 && Math.abs(s.h / s.w - c.height / c.width) < 0.01;
      }, undefined, WAIT);
      size = to;
    };
    await page.waitForFunction(() => window.__fit, undefined, WAIT);
    await resize('narrow');
    await page.waitForFunction((p) => window[p.name] && (!window[p.name].ready || window[p.name].ready()), probe, WAIT);
    rows = await page.evaluate(() => window.__fit.views());

    /**
     * Waits until the view is still, and holds the page's time for `measure`; false, with the
     * problem kept and the time let go, when it does not come still.
     */
    const still = async (view, where) => {
      const why = await settle(page, view, e2e.target);
      if (!why) return true;
      await release(page);
      problems.set(view, [problems.get(view), `${where ? `${where.slice(1)}: ` : ''}${why}`].filter(Boolean).join('; '));
      return false;
    };

    /**
     * Measures the shown view here, then at the other sizes (once it is still again), with the
     * page's time held from its coming still (`still`) to the last size.
     */
    const measure = async (view, where) => {
      try {
        await measureHeld(view, where);
      } finally {
        await release(page);
      }
    };
    const measureHeld = async (view, where) => {
      const order = [size, ...Object.keys(SIZES).filter((s) => s !== size)];
      for (const [i, at] of order.entries()) {
        if (i) {
          await resize(at);
          if (!(await still(view, `${where}-${at}`))) continue;
        }
        for (const v of await page.evaluate((name) => window.__fit.within(name), view)) seen.add(v);
        const list = await page.evaluate(([name, p]) => window[p].findings(name), [view, probe.name]);
        const file = `${probe.dir}/${view.replace(/^vm\./, '')}${where}-${at}.png`;
        if ((shots && at === 'design') || list.length) keepScreenshot(file, await page.screenshot());
        if (!list.length) continue;
        const lines = findings.get(view) ?? [];
        lines.push(...list.map((f) => `  ${view}${where} at ${at} (test-output/e2e/${file}): ${f.kind}: ${f.path}: ${f.detail}`));
        findings.set(view, lines);
      }
    };

    // A screenshot costs as much as the rest of a view's check: a whole run keeps those with findings.
    const shots = Boolean(only) || process.env.FIT_SHOTS === '1';
    const mine = rows.filter((r, i) => i % n === k && (!only || only.includes(r.name)));
    const has = (name) => mine.some((r) => r.name === name);

    // The way in: sign-in and founding show before home, and take taps at the narrow size,
    // where the whole of their skins is on the stage.
    await windowShows(page, SIGN_IN, 'nameinput');
    if (has('vm.SignLoginView') && (await still('vm.SignLoginView', ''))) {
      await measure('vm.SignLoginView', '');
      await resize('narrow');
    }
    await typeInto(page, 'nameinput', `fit${k}of${n}`);
    await click(page, 'startbtn1');
    await windowShows(page, FOUNDING, 'foundbtn');
    if (has('vm.SignCreatClubView') && (await still('vm.SignCreatClubView', ''))) {
      await measure('vm.SignCreatClubView', '');
      await resize('narrow');
    }
    await typeInto(page, 'nameinput', `Fit ${k} of ${n}`);
    await click(page, 'foundbtn');
    await homeAfterEntry(page);
    // What shows with home stays.
    const stays = new Set(await page.evaluate(() => window.__fit.shownViews()));

    const backHome = async () => {
      for (let i = 0; i < 8; i++) {
        const shown = await page.evaluate(() => window.__fit.shownViews());
        const extra = shown.filter((v) => !stays.has(v));
        if (!extra.length && shown.includes('vm.MainView')) return;
        for (const v of extra) await page.evaluate((name) => window.__fit.close(name), v);
        if (!extra.length) await page.evaluate(() => window.__fit.open('vm.MainView', 0));
        await pass(150);
      }
    };

    // What the page reports (failed loads, errors) belongs to the view that was being checked.
    let reported = 0;
    const pageProblems = (view) => {
      const fresh = tab.problems.slice(reported);
      reported = tab.problems.length;
      if (fresh.length) problems.set(view, [problems.get(view), `the page reported: ${fresh.join('; ')}`].filter(Boolean).join('; '));
    };
    pageProblems('the way in (sign-in, founding, home)');

    for (const { name, opens } of mine) {
      if (!opens || seen.has(name) || name === 'vm.SignLoginView' || name === 'vm.SignCreatClubView') continue;
      const asked = await page.evaluate((v) => window.__fit.open(v, 0), name);
      if (asked !== 'asked' || !(await still(name, ''))) {
        const floated = await page.evaluate(() => window.__pelmora.textOf('floattxt'));
        if (asked !== 'asked') problems.set(name, `its window was ${asked}`);
        if (floated) problems.set(name, `${problems.get(name)} ("${floated}")`);
        await backHome();
        pageProblems(name);
        continue;
      }
      await measure(name, '');
      // Each further tab, tapped as a player would.
      const tabs = await page.evaluate((v) => window.__fit.tabs(v), name);
      for (const { index, selected } of tabs) {
        if (selected) continue;
        const now = (await page.evaluate((v) => window.__fit.tabs(v), name)).find((t) => t.index === index);
        if (!now) continue;
        await page.mouse.click(now.box.x + now.box.w / 2, now.box.y + now.box.h / 2);
        if (await still(name, `-tab${index}`)) await measure(name, `-tab${index}`);
      }
      await backHome();
      pageProblems(name);
    }
    await tab.page.close();
  } finally {
    await e2e.close();
  }
  return { findings, problems, seen, rows };
}

/**
 * Checks every view of the view table (or those named in `only`) in `shares` pages side by
 * side and resolves to what they found together; `probe` names another probe of the page.
 */
export async function checkFit({ shares = 3, only = null, probe = FIT_PROBE } = {}) {
  mkdirSync(join(SCREENSHOT_DIR, probe.dir), { recursive: true });
  const results = await Promise.all(Array.from({ length: shares }, (_, k) => checkShare([k, shares], only, probe)));
  const rows = results[0].rows;
  const all = { findings: new Map(), problems: new Map(), seen: new Set() };
  for (const r of results) {
    for (const [v, lines] of r.findings) all.findings.set(v, [...(all.findings.get(v) ?? []), ...lines]);
    for (const [v, why] of r.problems) all.problems.set(v, why);
    for (const v of r.seen) all.seen.add(v);
  }
  for (const { name } of rows) {
    if (!only && !all.seen.has(name) && !all.problems.has(name)) {
      all.problems.set(name, 'no window showed it (a view opened by class, or a tab page of a window whose tab could not be chosen)');
    }
  }
  return all;
}

/**
 * Fails with every finding and problem of the views not known to have them, and with the known
 * views that have none now.
 */
export function assertFits({ findings, problems, seen }) {
  const lines = [];
  for (const [view, list] of findings) if (!(view in KNOWN)) lines.push(...list);
  const known = [...findings].filter(([view]) => view in KNOWN).flatMap(([, list]) => list);
  if (known.length) console.log(`known findings, being fixed:\n${known.join('\n')}`);
  const fitNow = Object.keys(KNOWN).filter((v) => seen.has(v) && !findings.has(v));
  const message = [
    lines.length
      ? 'views drawn badly: give the label room in its skin (a size, wrapping, a smaller font, or "shrinkToFit": true where the box and the text ' +
        `must both stay), keep the members of a list or layout apart, keep members on the stage:\n${lines.join('\n')}`
      : '',
    problems.size
      ? 'views the check could not open, or that made the page report a fault (a view that needs its caller\'s data or a reply first ' +
        'gets a row in test/e2e/pages/fitOpenings.ts; a failed load names a resource the resource configuration lacks):\n' +
        [...problems].map(([v, why]) => `  ${v}: ${why}`).join('\n')
      : '',
    fitNow.length ? `views that fit now: take them off KNOWN in test/e2e/fit.mjs: ${fitNow.join(', ')}` : '',
  ].filter(Boolean);
  assert.equal(message.length, 0, message.join('\n'));
}

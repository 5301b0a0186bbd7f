// A grown club's first hour in a real browser against the local server: a club founded with the
// README's preset (club level 30, the yard) meets the guides its level opens; tapping what each
// step points at (the hole in the guide's bands), or its dialog, leads through them to a home
// that takes taps, and Team, Shop and Match Center open from there and close back to home. And
// fresh page loads draw their own random numbers: new players get different suggested names.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { click, closeGains, keepScreenshot, startE2E, typeInto, WAIT, windowShows } from './harness.mjs';

const SIGN_IN = 6;
const FOUNDING = 75;
const HOME = 1;
const SQUAD = 5;
const SHOP = 58;
const HUB = 60;
const MATCH = 2;
const TRAINING = 29;
const GUIDE = 101;
const RANK_MATCH = 160;
const DEFENCE_LOG = 164;
let e2e;

/** What the guide window shows now, with the stage point to tap: the hole's centre, its dialog box, a band beside its small tip; or nothing to tap. */
function guideState() {
  const p = window.__pelmora;
  const arrow = p.boundsOf('arrowicon3');
  const top = p.boundsOf('mask1');
  const left = p.boundsOf('mask3');
  const right = p.boundsOf('mask4');
  if (arrow && top && left && right && left.height > 0) {
    return { kind: 'hole', x: left.width + (left.stageWidth - left.width - right.width) / 2, y: top.height + left.height / 2, stageWidth: left.stageWidth };
  }
  const box = p.boundsOf('contgroup');
  if (p.boundsOf('talkgroup') && box) return { kind: 'dialog', x: box.x + box.width / 2, y: box.y + box.height / 2, stageWidth: box.stageWidth };
  // a tap-anywhere tip: a tap on a band
  const band = top && top.height > 0 ? top : p.boundsOf('mask2');
  if (p.boundsOf('smlogG') && band) return { kind: 'tip', x: band.x + band.width / 2, y: band.y + band.height / 2, stageWidth: band.stageWidth };
  return { kind: top || p.boundsOf('mask2') ? 'waiting' : 'none' };
}

/** Taps a stage point. */
async function tapStage(page, x, y, stageWidth) {
  const canvas = await page.locator('#game canvas').boundingBox();
  const s = canvas.width / stageWidth;
  await page.mouse.click(canvas.x + x * s, canvas.y + y * s);
}

/**
 * Follows the guide until its window has shown nothing for a while: the hole's centre for a step
 * on a control, the dialog box for a dialog, a band for a tap-anywhere tip. Resolves to the kinds
 * of step followed.
 */
async function followGuide(page, limit = 20) {
  const followed = [];
  let quiet = 0;
  while (followed.length < limit && quiet < 8) {
    await page.waitForTimeout(250);
    const state = await page.evaluate(guideState);
    if (state.kind === 'none' || state.kind === 'waiting') {
      quiet = state.kind === 'none' ? quiet + 1 : 0;
      continue;
    }
    quiet = 0;
    // The hole and the arrow glide in over a few frames.
    await page.waitForTimeout(400);
    const now = await page.evaluate(guideState);
    if (now.kind !== state.kind) continue;
    followed.push(now.kind);
    await tapStage(page, now.x, now.y, now.stageWidth);
  }
  return followed;
}

/**
 * Taps a home button and waits for its window to show that member, then closes it back to home with the
 * first close button shown; resolves to that button's box, for a test that wants to know which.
 */
async function openAndClose(page, button, id, member, screenshotName = null) {
  await windowShows(page, HOME, button);
  await tapTo(page, button, id, member);
  if (screenshotName) keepScreenshot(screenshotName, await page.screenshot());
  const close = await page.evaluate(() => window.__pelmora.boundsOf('closebtn'));
  await tapTo(page, 'closebtn', HOME, button);
  return close;
}

/** Taps a member once the screen has settled and waits for the window it leads to. */
async function tapTo(page, member, id, shown) {
  await click(page, member);
  await windowShows(page, id, shown);
}

describe("a grown club's first hour in Chromium", { timeout: 420_000 }, () => {
  before(async () => {
    e2e = await startE2E({ guide: true, preset: 'level=30,yard' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('follows the guides its level opens to a free home, then opens Team, Shop and Match Center', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    // Larger than the other tests, so the screenshots show the screens in detail.
    await page.setViewportSize({ width: 720, height: 1200 });
    await windowShows(page, SIGN_IN, 'nameinput');
    await typeInto(page, 'nameinput', 'e2egrown');
    await click(page, 'startbtn1');
    await windowShows(page, FOUNDING, 'foundbtn');
    await click(page, 'foundbtn');

    // The guide opens over home.
    await page.waitForFunction((g) => window.__pelmora.windows.includes(g), GUIDE, WAIT);
    await page.waitForFunction(`(${guideState})().kind !== 'none'`, undefined, WAIT);
    const first = await followGuide(page);
    assert.ok(first.includes('hole'), `a step pointed at a control (${first.join(', ')})`);
    // A guide may end on the window it led to (the first one where the showcase match's result
    // leads, the formations guide on the squad window); closing it leads home, where the next guide plays.
    const club = e2e.target.server.world.find('e2egrown');
    const followed = [...first];
    for (let round = 0; round < 3 && club.novice.length < 2; round++) {
      await closeGains(page);
      // The showcase match's result leads a club with a campaign stage to the rank match and its defence log.
      const away = [SQUAD, HUB, MATCH, RANK_MATCH];
      // The defence log is a popup over the rank match whose close button lies where the rank match's does.
      if ((await page.evaluate(() => window.__pelmora.topWindow)) === DEFENCE_LOG) {
        await click(page, 'closebtn', null, { over: true });
        await page.waitForFunction((d) => window.__pelmora.topWindow !== d, DEFENCE_LOG, WAIT);
      }
      if (await page.evaluate((ids) => ids.includes(window.__pelmora.topWindow), away)) {
        // Back through the windows it came by (the rank match closes to the competition hub).
        for (let i = 0; i < 3 && (await page.evaluate((ids) => ids.includes(window.__pelmora.topWindow), away)); i++) {
          const top = await page.evaluate(() => window.__pelmora.topWindow);
          await click(page, 'closebtn');
          await page.waitForFunction((t) => window.__pelmora.topWindow !== t, top, WAIT);
        }
        await windowShows(page, HOME, 'recruitbtn');
      }
      followed.push('|', ...(await followGuide(page)));
    }
    assert.deepEqual([...club.novice].sort(), [2, 3], `both trigger guides are played (${followed.join(', ')})`);

    // A free home: no guide part shows, and its buttons open their windows.
    await windowShows(page, HOME, 'recruitbtn');
    assert.equal((await page.evaluate(guideState)).kind, 'none', 'the guide window is gone');
    keepScreenshot('firsthour-home.png', await page.screenshot());
    await openAndClose(page, 'recruitbtn', SQUAD, 'tabbar');
    await openAndClose(page, 'shopbtn', SHOP, 'tabGroup');
    await openAndClose(page, 'matchbtn', HUB, 'scrollG', 'firsthour-hub.png');
    // The training hub's own close button (bottom right, over the entries) leads home.
    const close = await openAndClose(page, 'packbtn', TRAINING, 'upstarG', 'firsthour-training.png');
    assert.ok(close.y > close.stageHeight / 2, `the hub's own close button was tapped (at ${close.x}, ${close.y})`);
    await tab.finish();
  });

  it('suggests a readable club name that differs from one fresh page load to the next', async () => {
    const names = [];
    const cacheNumbers = [];
    for (let i = 0; i < 3; i++) {
      const tab = await e2e.open('index.html');
      const { page } = tab;
      await windowShows(page, SIGN_IN, 'nameinput');
      await typeInto(page, 'nameinput', `e2efresh${i}`);
      await click(page, 'startbtn1');
      await windowShows(page, FOUNDING, 'foundbtn');
      names.push(await page.evaluate(() => window.__pelmora.textOf('nameinput')));
      cacheNumbers.push(await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).find((n) => n.includes('default.rescopy.json'))));
      await tab.finish();
    }
    // Two parts with the space between them ("North Rovers"), never run together.
    for (const name of names) assert.match(name, /^\S+ \S+$/, `a readable name (${name})`);
    // 144 names: three loads alike would be one chance in 20,000.
    assert.ok(new Set(names).size > 1, `the loads suggested ${names.join(', ')}`);
    assert.equal(new Set(cacheNumbers).size, 3, `each load asks for the resource configuration with its own number (${cacheNumbers.join(', ')})`);
  });
});

// A phone player's first session, by touch alone, upright and held sideways: the sign-in and
// founding screens, then the new-player guide from its first dialog through the showcase match
// to its gift. Sideways, the stage is turned a quarter turn and keeps the upright design, so the
// same steps reach the same members, every one of them on the screen, and the page's input for
// typing lies turned over its field.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { click, guideHoleOn as holeOn, closeGains, keepScreenshot, signUp, startE2E, windowShows } from './harness.mjs';

const HOME = 1;
const SIGN_IN = 6;
const RESULT = 26;
const FIRST_FIGHT = 104;
const NEW_PLAYER = 194;
const STAR_OFFER = 222;
const GIFT = 223;
/** The guide's last step, as the world holds it once the gift is taken. */
const GUIDE_DONE = 10012;
/** The upright design's stage on a 390-wide phone: 640 wide, 844 / (390 / 640) high. */
const PHONE_STAGE = [640, 1385];
let e2e;

/** A page function: the page box of a member, through the stage's turn, and the screen's size. */
function onScreen(member) {
  const p = window.__pelmora;
  const b = p.boundsOf(member);
  if (!b) return null;
  const a = p.pageAt(b.x, b.y);
  const z = p.pageAt(b.x + b.width, b.y + b.height);
  return { box: [Math.min(a.x, z.x), Math.min(a.y, z.y), Math.max(a.x, z.x), Math.max(a.y, z.y)], screen: [innerWidth, innerHeight], stage: [b.stageWidth, b.stageHeight] };
}

/** Once a member shows: it lies whole on the screen, and the stage is the upright design's. */
async function wholeOnScreen(page, member) {
  await page.waitForFunction((m) => window.__pelmora.boundsOf(m) !== null, member);
  const seen = await page.evaluate(onScreen, member);
  const [x0, y0, x1, y1] = seen.box;
  assert.ok(x0 >= -1 && y0 >= -1 && x1 <= seen.screen[0] + 1 && y1 <= seen.screen[1] + 1, `${member} lies on the ${seen.screen.join('x')} screen (${seen.box.map(Math.round).join(', ')})`);
  assert.deepEqual(seen.stage, PHONE_STAGE, `the stage under ${member} is the upright design's`);
}

/** Taps a member (as `click`, by touch on this phone) once it shows whole on the screen. */
async function tap(page, member) {
  await wholeOnScreen(page, member);
  await click(page, member);
}

/** Founds a club through the founding screen and follows the new-player guide to its end, by touch. */
async function firstSession(page, account, club, shot) {
  await windowShows(page, SIGN_IN, 'nameinput');
  // The canvas covers the screen: upright as it is, sideways turned with the stage.
  const canvas = await page.locator('#game canvas').boundingBox();
  const screen = page.viewportSize();
  assert.deepEqual([canvas.x, canvas.y, canvas.width, canvas.height].map(Math.round), [0, 0, screen.width, screen.height], 'the canvas covers the screen');
  await wholeOnScreen(page, 'nameinput');
  // The page's input for typing lies over the field, turned with the stage.
  await tap(page, 'nameinput');
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT').catch((e) => assert.fail(`the name field's page input keeps the focus (${e.message.split('\n')[0]})`));
  const field = (await page.evaluate(onScreen, 'nameinput')).box;
  const input = await page.evaluate(() => {
    const r = document.activeElement.getBoundingClientRect();
    return [r.left, r.top, r.right, r.bottom];
  });
  assert.ok(field.every((v, i) => Math.abs(v - input[i]) <= 2), `the page input (${input.map(Math.round)}) lies over the name field (${field.map(Math.round)})`);
  await signUp(page, account, club, { home: false });
  // The guide's first dialog over home (whose module loads on demand, so home is placed first).
  await page.waitForFunction((home) => window.__pelmora.windows.includes(home) && window.__pelmora.boundsOf('talkgroup') !== null && window.__pelmora.boundsOf('matchbtn') !== null, HOME);
  keepScreenshot(`${shot}-guide.png`, await page.screenshot());
  await tap(page, 'contgroup');
  await page.waitForFunction(holeOn, 'matchbtn');
  await tap(page, 'matchbtn');
  await windowShows(page, FIRST_FIGHT, 'lookbtn');
  await tap(page, 'lookbtn');
  // The match plays on the client's clock until the guide points at its skip button.
  await e2e.advance(page, 120_000, { until: holeOn, arg: 'skipbtn' });
  keepScreenshot(`${shot}-match.png`, await page.screenshot());
  await tap(page, 'skipbtn');
  await windowShows(page, RESULT, 'okbtn');
  await page.waitForFunction(holeOn, 'okbtn');
  await tap(page, 'okbtn');
  await windowShows(page, HOME, 'matchbtn');
  await page.waitForFunction(() => window.__pelmora.boundsOf('talkgroup') !== null);
  await tap(page, 'contgroup');
  await windowShows(page, NEW_PLAYER, 'okbtn');
  await tap(page, 'okbtn');
  await windowShows(page, STAR_OFFER, 'contentG');
  await tap(page, 'contentG');
  await windowShows(page, GIFT, 'okbtn');
  await tap(page, 'okbtn');
  await closeGains(page);
  // The guide is over: home on top, free of it.
  await page.waitForFunction((home) => window.__pelmora.topWindow === home && window.__pelmora.boundsOf('talkgroup') === null && window.__pelmora.boundsOf('matchbtn') !== null, HOME);
  keepScreenshot(`${shot}-home.png`, await page.screenshot());
  assert.equal(e2e.target.server.world.find(account).guide, GUIDE_DONE, 'the world holds the guide as finished');
}

describe('a phone player by touch, upright and sideways, in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ guide: true, phone: true });
  });
  after(async () => {
    await e2e?.close();
  });

  it('upright: founds a club and follows the guide to its end', async () => {
    const tab = await e2e.open('index.html');
    await firstSession(tab.page, 'e2ephoneup', 'Upright FC', 'phone-upright');
    await tab.finish();
  });

  it('sideways: the stage turned, founds a club and follows the guide to its end', async () => {
    const tab = await e2e.open('index.html', { viewport: { width: 844, height: 390 } });
    await firstSession(tab.page, 'e2ephoneside', 'Sideways FC', 'phone-sideways');
    await tab.finish();
  });
});

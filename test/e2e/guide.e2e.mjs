// The new-player guide in a real browser against the local server: a new club's forced guide
// shows its first step's dialog over home; a tap goes on to the step on the match button, whose
// hole and arrow sit on the button; a tap on the button opens the competition hub and saves the
// step in the world, and after a reload the guide resumes after it, at the showcase match popup.
// The guide window's pictures load with the sign-in's, so it never waits under its loading mask.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, signUp, startE2E, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const GUIDE = 101;
const HUB = 60;
const SIGN_IN = 6;
const FIRST_FIGHT = 104;
const ACCOUNT = 'e2eguide';
const CLUB = 'Guided FC';
let e2e;

/** The hole over the match button: the left band ends at its left edge, the top band at its top, and the arrow below it. */
function holeOnMatchButton() {
  const p = window.__pelmora;
  const btn = p.boundsOf('matchbtn');
  const left = p.boundsOf('mask3');
  const top = p.boundsOf('mask1');
  const arrow = p.boundsOf('arrowicon3');
  if (!btn || !left || !top || !arrow) return false;
  const near = (a, b) => Math.abs(a - b) <= 2;
  // Direction 5: the arrow points up at the bottom centre from below.
  return near(left.width, btn.x) && near(top.height, btn.y) && near(arrow.x + arrow.width / 2, btn.x + btn.width / 2) && arrow.y >= btn.y + btn.height - 2;
}

describe('the new-player guide in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ guide: true });
  });
  after(async () => {
    await e2e?.close();
  });

  it('shows the first step over home, leads to the match button, saves the step and resumes after it', async () => {
    // Every state the page was unsettled in, taken each animation frame from the page's start.
    await e2e.context.addInitScript(() => {
      const seen = (window.__unsettledSeen = new Set());
      const look = () => {
        const why = window.__pelmora?.unsettled;
        if (why) seen.add(why);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signUp(page, ACCOUNT, CLUB, { home: false });

    // The dialog of step 1 over home, with the club's name (the guide window opens once home,
    // asked before it, is placed: home's module loads on demand).
    await page.waitForFunction((g) => window.__pelmora.windows.includes(g) && window.__pelmora.boundsOf('talkgroup') !== null, GUIDE);
    await page.waitForFunction((name) => (window.__pelmora.textOf('infotxt1') ?? '').includes(name), CLUB);
    await page.waitForFunction((home) => window.__pelmora.windows.includes(home) && window.__pelmora.boundsOf('matchbtn') !== null, HOME);
    await settled(page);
    const png = await page.screenshot();
    keepScreenshot('guide-dialog.png', png);
    const talk = await boxOf(page, 'talkgroup');
    const look = await analyse(e2e.context, png, { boxes: [{ x: talk.x, y: talk.y, w: talk.w, h: talk.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > talk.w * talk.h * 0.3, `the dialog box drew (${look.ink[0]} pixels of ink)`);
    const masked = await page.evaluate(() => [...window.__unsettledSeen].filter((why) => /^the loading mask \(.*vm\.NewPlayFollowView/.test(why)));
    assert.deepEqual(masked, [], 'the guide window found its pictures in and never waited under its loading mask');

    await click(page, 'contgroup');
    await page.waitForFunction(holeOnMatchButton);
    await settled(page);
    keepScreenshot('guide-matchbtn.png', await page.screenshot());
    assert.ok(await page.evaluate(holeOnMatchButton), 'the hole and the arrow stay on the match button');

    await click(page, 'matchbtn');
    // The step is saved, and the guide goes on to the showcase match popup over the hub.
    await windowShows(page, FIRST_FIGHT, 'lookbtn');
    const club = e2e.target.server.world.find(ACCOUNT);
    assert.equal(club.guide, 10002, 'the world holds the saved step');
    assert.ok(await page.evaluate((hub) => window.__pelmora.windows.includes(hub), HUB), 'the match button opened the competition hub');

    // A reload resumes at that popup: the saved steps do not play again.
    await page.reload();
    await windowShows(page, SIGN_IN, 'nameinput');
    await click(page, 'startbtn1');
    await windowShows(page, FIRST_FIGHT, 'lookbtn');
    await settled(page);
    assert.equal(await page.evaluate(() => window.__pelmora.boundsOf('talkgroup')), null, 'no welcome dialog again');
    await tab.finish();
  });
});

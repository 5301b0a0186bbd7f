// What the end-to-end files of the channel editions share: the browser and local server with the
// portals' SDK scripts answered, a new account's way to home on an edition's test page
// (test/e2e/pages/portal.html), a returning account's, and the first pack bought from home.
import { boxOf, click, gone, homeAfterEntry, keepScreenshot, settled, startE2E, tapAt, typeInto, windowShows } from './harness.mjs';

const SIGN_IN = 6;
const FOUNDING = 75;
const HOME = 1;
const NOTICE = 107;
const FIRST_RECHARGE = 136;

/**
 * `startE2E` for the editions' test pages. The portals' SDK scripts come from their fixed https
 * addresses; here the stand-in is on the page already and the script is empty.
 */
export async function startPortalE2E(options = {}) {
  const e2e = await startE2E(options);
  await e2e.context.route(/^https:\/\/[^/]+\.example\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/javascript', body: '// the portal SDK stands in on the page\n' }),
  );
  return e2e;
}

/**
 * A new account is signed in by itself (otherwise the start button does it), founds its club and
 * reaches home. The club is named after the screenshot ("app-pay-home.png": "App Pay FC"): the
 * founding screen's dice name is one of 144 and may be one an earlier club of the same world took,
 * which the world refuses.
 */
export async function foundAndReachHome(page, screenshot) {
  const words = screenshot.replace(/(-home)?\.png$/, '').split('-');
  const club = `${words.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join(' ')} FC`;
  const first = await page.waitForFunction(
    ([f, s]) => {
      const p = window.__pelmora;
      if (p?.windowId === f && p.boundsOf('foundbtn')) return 'found';
      if (p?.windowId === s && p.boundsOf('startbtn')) return 'start';
      return null;
    },
    [FOUNDING, SIGN_IN],
  );
  if ((await first.jsonValue()) === 'start') await click(page, 'startbtn');
  await windowShows(page, FOUNDING, 'foundbtn');
  await typeInto(page, 'nameinput', club);
  await click(page, 'foundbtn');
  await homeAfterEntry(page);
  await windowShows(page, HOME, 'matchbtn');
  keepScreenshot(screenshot, await page.screenshot());
}

/**
 * A returning account enters: the server notice the sign-in screen opens at its server choice is
 * closed with a touch beside it, then the start button leads home.
 */
export async function startAgain(page) {
  await page.waitForFunction((n) => window.__pelmora?.windowId === n && window.__pelmora.boundsOf('comtxt') !== null, NOTICE);
  await settled(page);
  const box = await boxOf(page, 'comtxt');
  await tapAt(page, box.canvas.x + 8, box.canvas.y + 8);
  await gone(page, 'comtxt');
  await click(page, 'startbtn');
  await homeAfterEntry(page);
}

/** From home, buys the first pack of the first-charge gift (pack 4, 140 diamonds). */
export async function buyFirstPack(page) {
  await click(page, 'ugG');
  await windowShows(page, FIRST_RECHARGE, 'chargebtnG');
  await click(page, 'getbtn0');
}

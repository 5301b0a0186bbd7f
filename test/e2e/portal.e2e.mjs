// A portal edition in a real browser against the local server: the miravend portal's test page
// hands the account over in the page address, so the player signs in without typing a thing,
// founds a club and reaches home; the portal's SDK (a stand-in on the page, its script served
// empty) is configured with the edition's game id and hears the sign-in report.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { click, homeAfterEntry, keepScreenshot, startE2E, windowShows } from './harness.mjs';

const SIGN_IN = 6;
const FOUNDING = 75;
const HOME = 1;
const ACCOUNT = 'e2emira';
let e2e;

describe('a web-portal edition in Chromium', { timeout: 120_000 }, () => {
  before(async () => {
    e2e = await startE2E();
    // The portals' SDK scripts come from their fixed https addresses; here the stand-in is on
    // the page already and the script is empty.
    await e2e.context.route(/^https:\/\/[^/]+\.example\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: '// the portal SDK stands in on the page\n' }),
    );
  });
  after(async () => {
    await e2e?.close();
  });

  it('signs in with the account of the page address, founds a club and reaches home', async () => {
    const tab = await e2e.open(`test/e2e/pages/portal.html?edition=miravend&uid=${ACCOUNT}&sign=portal-sign&channel=velmint&nickname=Mira`);
    const { page } = tab;
    // A new account is signed in by itself; otherwise the start button does it.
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
    await click(page, 'foundbtn');
    await homeAfterEntry(page);
    await windowShows(page, HOME, 'matchbtn');
    keepScreenshot('portal-home.png', await page.screenshot());

    const club = e2e.target.server.world.find(ACCOUNT);
    assert.equal(club?.founded, true, 'the world holds the club of the portal account');
    const sdk = await page.evaluate(() => window.TUVIK_SDK.calls);
    assert.equal(sdk[0], 'config:"pelmoralocal1"', 'the portal SDK is configured with the edition row\'s game id');
    const report = sdk.find((c) => c.startsWith('report:'));
    assert.ok(report, `the sign-in is reported to the portal (${sdk.join(' ')})`);
    assert.equal(JSON.parse(report.slice('report:'.length)).deviceid, ACCOUNT);
    await tab.finish();
  });
});

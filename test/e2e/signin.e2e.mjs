// The running client's alerts in Chromium, against the local server: while the server refuses
// what the sign-in needs (the protocol schema), the start-up stops on the log-out alert, drawn by
// the real alert view; its confirm restarts the client, which then reaches the sign-in window.
// Also: a render texture's pixels read in the frame it is drawn.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { keepScreenshot, startE2E, WAIT } from './harness.mjs';
import { analyse } from './pixels.mjs';

const SIGN_IN_WINDOW = 6;
const PAGE = 'test/e2e/pages/client-check.html';
const REFUSED = /\/resource\/football\.proto/;
let e2e;

describe('the running client\'s alerts in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e?.close();
  });

  it('a refused sign-in resource shows the log-out alert; its confirm restarts and the sign-in window is asked for', async () => {
    let refusing = true;
    await e2e.context.route(REFUSED, (route) => (refusing ? route.fulfill({ status: 503, body: 'busy' }) : route.continue()));
    const tab = await e2e.open(PAGE);
    const { page } = tab;

    await page.waitForFunction(() => window.__e2e?.alertText() != null, null, WAIT);
    const first = await page.evaluate(() => ({ text: window.__e2e.alertText(), windows: window.__pelmora.windows }));
    assert.equal(first.text, 'Failed to load resources', 'the log-out alert carries its text');
    assert.ok(!first.windows.includes(SIGN_IN_WINDOW), 'the start-up stopped before the sign-in window');

    // Drawn: the alert's box covers the middle of the stage with more than the black of the page.
    const ok = await page.evaluate(() => window.__e2e.centreOf('okBtn'));
    assert.ok(ok, 'the confirm button is on screen');
    const box = await page.locator('#game canvas').boundingBox();
    const png = keepScreenshot('signin-alert.png', await page.screenshot());
    const around = { x: box.x + box.width * 0.3, y: ok.y - 40, w: box.width * 0.4, h: 60 };
    const drawn = await analyse(e2e.context, png, { boxes: [around], background: [0, 0, 0] });
    assert.ok(drawn.ink[0] > around.w * around.h * 0.3, `the alert is drawn (${drawn.ink[0]} of ${around.w * around.h} pixels inked)`);

    refusing = false;
    await Promise.all([page.waitForEvent('load'), page.mouse.click(ok.x, ok.y)]);
    await page.waitForFunction((id) => window.__pelmora?.windows.includes(id), SIGN_IN_WINDOW, WAIT);
    assert.equal(await page.evaluate(() => window.__e2e.alertText()), null, 'no alert after the restart');

    // The refusal's own traces are expected; nothing else may go wrong.
    const expected = (p) => /football|503/.test(p);
    tab.problems.splice(0, tab.problems.length, ...tab.problems.filter((p) => !expected(p)));
    await e2e.context.unroute(REFUSED);
    await tab.finish();
  });

  it('reads a render texture\'s pixels in the frame it is drawn', async () => {
    const tab = await e2e.open(PAGE);
    await tab.page.waitForFunction(() => window.__pelmora?.windows.includes(6), null, WAIT);
    assert.deepEqual(await tab.page.evaluate(() => window.__e2e.renderTexturePixel()), [255, 0, 0, 255]);
    await tab.finish();
  });
});

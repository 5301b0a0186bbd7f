// The client's start-up in a real browser against the local server: the loading screen draws
// and the chain reaches the request for the sign-in window, with no error on the way.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { keepScreenshot, startE2E, WAIT } from './harness.mjs';
import { analyse } from './pixels.mjs';

const SIGN_IN_WINDOW = 6;
let e2e;

describe('start-up in Chromium', { timeout: 60_000 }, () => {
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e?.close();
  });

  it('shows the loading screen and asks for the sign-in window without an error', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    // The client's test state (window.__pelmora) says when the sign-in window is asked for.
    let asked = null;
    const waiting = page
      .waitForFunction((id) => window.__pelmora?.windows.includes(id), SIGN_IN_WINDOW, WAIT)
      .then(
        () => (asked = true),
        (e) => (asked = e),
      );
    // The loading screen goes once the sign-in window is asked for, so it is looked at while the
    // start-up runs: the best frame seen counts.
    const canvas = page.locator('#game canvas');
    let best = { ink: -1, png: null, area: 1 };
    const look = async () => {
      const box = await canvas.boundingBox().catch(() => null);
      if (!box) return;
      const png = await page.screenshot();
      const result = await analyse(e2e.context, png, { boxes: [{ x: box.x, y: box.y, w: box.width, h: box.height }], background: [0, 0, 0] });
      if (result.ink[0] > best.ink) best = { ink: result.ink[0], png, area: box.width * box.height };
    };
    // Screenshot after screenshot until one shows it drawn or the start-up is past it.
    while (asked === null && best.ink < best.area * 0.2) await look();
    await waiting;
    assert.ok(asked === true, `the sign-in window was asked for (${asked}); the page said:\n${tab.lines.join('\n')}`);
    const state = await page.evaluate(() => ({ windows: window.__pelmora.windows }));
    assert.equal(state.windows[0], SIGN_IN_WINDOW, 'the sign-in window is the first one asked for');
    assert.ok(tab.lines.some((l) => l.includes('htmlnelocal')), 'the page key reached the edition table');
    if (best.ink < best.area * 0.2) await look();
    if (best.png) keepScreenshot('startup.png', best.png);
    assert.ok(best.ink > best.area * 0.2, 'the loading screen drew');
    assert.equal(await page.locator('#preloading').isVisible(), false, 'the page loading picture is hidden');
    await tab.finish();
  });
});

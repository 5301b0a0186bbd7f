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
    // The page's frames let no time pass: the start-up comes to the loading screen on its loads
    // alone, and leaves it on the client's clock (the sign-in window comes after a timer), so the
    // loading screen waits for the look however fast the start-up runs.
    const tab = await e2e.open('index.html', { held: true });
    const { page } = tab;
    const atLoadingScreen = () => {
      const p = window.__pelmora;
      return p?.boundsOf('airallBar') != null && p.loading === 0 && p.requests === 0;
    };
    await page.waitForFunction(atLoadingScreen, undefined, WAIT).catch(async (e) => {
      const now = await page.evaluate(() => ({ bar: window.__pelmora?.boundsOf('airallBar') ?? null, loading: window.__pelmora?.loading })).catch(() => null);
      throw new Error(`the loading screen with its loads done: ${JSON.stringify(now)}; the page said:\n${tab.lines.join('\n')}`, { cause: e });
    });
    assert.deepEqual(await page.evaluate(() => window.__pelmora.windows), [], 'no window is asked for while the loading screen shows');
    // Drawn once nothing on it waits for the renderer's later pieces; the screenshot shows that frame.
    await page.waitForFunction(() => window.__pelmora.draw(), undefined, WAIT);
    const canvas = await page.locator('#game canvas').boundingBox();
    const png = keepScreenshot('startup.png', await page.screenshot());
    const { ink } = await analyse(e2e.context, png, { boxes: [{ x: canvas.x, y: canvas.y, w: canvas.width, h: canvas.height }], background: [0, 0, 0] });
    assert.ok(ink[0] > canvas.width * canvas.height * 0.2, `the loading screen drew (${ink[0]} pixels of ink)`);

    await page.evaluate(() => window.__pelmora.hold(false));
    await page.waitForFunction((id) => window.__pelmora.windows.includes(id), SIGN_IN_WINDOW, WAIT).catch((e) => {
      throw new Error(`the sign-in window was asked for; the page said:\n${tab.lines.join('\n')}`, { cause: e });
    });
    assert.equal((await page.evaluate(() => window.__pelmora.windows))[0], SIGN_IN_WINDOW, 'the sign-in window is the first one asked for');
    assert.ok(tab.lines.some((l) => l.includes('htmlnelocal')), 'the page key reached the edition table');
    await page.waitForFunction(() => window.__pelmora.boundsOf('airallBar') === null, undefined, WAIT);
    assert.equal(await page.locator('#preloading').isVisible(), false, 'the page loading picture is hidden');
    await tab.finish();
  });
});

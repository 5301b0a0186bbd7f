// The component library in a real browser: a skin from the committed theme builds, draws and
// takes a tap through the page's pointer.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { screenshot, startE2E, WAIT } from './harness.mjs';
import { analyse } from './pixels.mjs';

/**
 * Set in the before hook, so it is still undefined in the after hook if startE2E rejects; hence
 * the `?.` there.
 */
let e2e;

describe('components in Chromium', { timeout: 60_000 }, () => {
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e?.close();
  });

  it('the sample skin draws from the theme and its button takes a tap', async () => {
    const tab = await e2e.open('test/e2e/pages/gui-check.html');
    const { page } = tab;
    await page.waitForFunction(() => window.__gui?.ready, undefined, WAIT);
    // The point goes straight to page.mouse.click, so centreOf has to answer in viewport CSS
    // pixels, not in stage units.
    const ok = await page.evaluate(() => window.__gui.centreOf('okButton'));
    await page.mouse.click(ok.x, ok.y);
    // Waits for exactly one tap: a click counted twice at once would time out here.
    await page.waitForFunction(() => window.__gui.taps() === 1, undefined, WAIT);
    const png = await screenshot(page, 'gui-check.png');
    const box = await page.locator('#game canvas').boundingBox();
    const result = await analyse(e2e.context, png, { boxes: [{ x: box.x, y: box.y, w: box.width, h: box.height }], background: [0, 0, 0] });
    // A 400 by 800 canvas, for example, needs more than 64000 pixels of ink.
    assert.ok(result.ink[0] > box.width * box.height * 0.2, `the screen drew (${result.ink[0]} pixels of ink)`);
    assert.ok((await page.evaluate(() => window.__gui.rowCount())) >= 10, 'the list shows its visible rows');
    // Read last, so errors recorded during the tap count too.
    assert.deepEqual(await page.evaluate(() => window.__gui.errors), []);
    await tab.finish();
  });
});

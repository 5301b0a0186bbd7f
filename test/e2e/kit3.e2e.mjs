// The kit's popups in a real browser: a page of gained items pops in, and a signing celebration
// shows the copy of the footballer's card face in its animation's slot.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { framesDrawn, screenshot, startE2E } from './harness.mjs';
import { analyse } from './pixels.mjs';

let e2e;

describe('gain and celebration popups in Chromium', { timeout: 60_000 }, () => {
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e?.close();
  });

  const area = (b) => b.w * b.h;

  it('draws a page of gained items once its cells have popped in', async () => {
    const tab = await e2e.open('test/e2e/pages/kit3-check.html?case=gain');
    const { page } = tab;
    await page.waitForFunction(() => window.__kit3?.ready && window.__kit3.pagePopped());
    await framesDrawn(page);
    const cells = await page.evaluate(() => window.__kit3.cells());
    assert.equal(cells.length, 3);
    const png = await screenshot(page, 'kit3-gain.png');
    // The popup's mask darkens the stage; the cells stand out from it.
    const { ink } = await analyse(e2e.context, png, { boxes: cells, background: [0, 0, 0], tolerance: 40 });
    cells.forEach((c, i) => assert.ok(ink[i] / area(c) > 0.5, `gained cell ${i} drew (${ink[i] / area(c)})`));
    assert.deepEqual(await page.evaluate(() => window.__kit3.errors), []);
    await tab.finish();
  });

  it('draws the copy of the card face in the signing celebration', async () => {
    const tab = await e2e.open('test/e2e/pages/kit3-check.html?case=power');
    const { page } = tab;
    await page.waitForFunction(() => window.__kit3?.ready && window.__kit3.copyShown());
    await framesDrawn(page);
    const copy = await page.evaluate(() => window.__kit3.copy());
    assert.ok(copy.w > 20 && copy.h > 20, `the copy has a size (${copy.w} x ${copy.h})`);
    const png = await screenshot(page, 'kit3-power.png');
    const { ink } = await analyse(e2e.context, png, { boxes: [copy], background: [0, 0, 0], tolerance: 40 });
    assert.ok(ink[0] / area(copy) > 0.4, `the face's copy drew (${ink[0] / area(copy)})`);
    assert.deepEqual(await page.evaluate(() => window.__kit3.errors), []);
    await tab.finish();
  });
});

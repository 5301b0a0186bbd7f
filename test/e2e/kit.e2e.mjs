// The interface kit in a real browser: buttons, a tab row with a lock and the copy of a hidden
// group draw from the committed theme, and a touch on the locked tab floats its notice.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { framesDrawn, screenshot, startE2E } from './harness.mjs';
import { analyse } from './pixels.mjs';

let e2e;

describe('interface kit in Chromium', { timeout: 60_000 }, () => {
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    // If the start in the before hook failed, e2e is still undefined, and the optional call keeps
    // this hook from throwing a second error.
    await e2e?.close();
  });

  it('draws buttons, tabs and a hidden group\'s copy; the locked tab floats its reason', async () => {
    const tab = await e2e.open('test/e2e/pages/kit-check.html');
    const { page } = tab;
    // The page's script may not have set __kit yet, so the optional chaining lets the wait poll on
    // instead of throwing.
    await page.waitForFunction(() => window.__kit?.ready);
    // The copy and the pictures reach the screen.
    await framesDrawn(page);
    const boxes = await page.evaluate(() => window.__kit.boxes());
    const png = await screenshot(page, 'kit-check.png');
    const order = ['buttons', 'tabs', 'copy', 'hidden'];
    // The ink counts come back in the order of the boxes passed in, so order ties each count to
    // its name below.
    const { ink } = await analyse(e2e.context, png, { boxes: order.map((k) => boxes[k]), background: [0, 0, 0] });
    const area = (b) => b.w * b.h;
    // Dividing by the area makes the limits independent of box size: 1200 inked pixels in a 100 by
    // 40 box give 0.3.
    const seen = Object.fromEntries(order.map((k, i) => [k, ink[i] / area(boxes[k])]));
    assert.ok(seen.buttons > 0.3, `the button row drew (${seen.buttons})`);
    assert.ok(seen.tabs > 0.5, `the tab row drew (${seen.tabs})`);
    assert.ok(seen.copy > 0.5, `the copy of the hidden group drew (${seen.copy})`);
    assert.ok(seen.hidden < 0.01, `the hidden group itself did not draw (${seen.hidden})`);

    const open = await page.evaluate(() => window.__kit.centreOfTab(1));
    await page.mouse.click(open.x, open.y);
    const locked = await page.evaluate(() => window.__kit.centreOfTab(2));
    await page.mouse.click(locked.x, locked.y);
    await page.waitForFunction(() => window.__kit.notices().length > 0);
    // Both taps are judged together: the open tab 1 is the one change recorded, while locked tab 2
    // adds a notice and no change.
    assert.deepEqual(await page.evaluate(() => [window.__kit.notices(), window.__kit.changing]), [['Opens at club level 20'], [1]]);
    // The notice floats, so its box, read after the screenshot, matches the picture only once it
    // has stopped moving.
    await page.waitForFunction(() => window.__kit.noticesStill());
    await framesDrawn(page);
    const after = await screenshot(page, 'kit-check-notice.png');
    const notice = await page.evaluate(() => window.__kit.boxes().notice);
    const shown = await analyse(e2e.context, after, { boxes: [notice], background: [0, 0, 0] });
    assert.ok(shown.ink[0] / area(notice) > 0.2, `the notice drew (${shown.ink[0] / area(notice)})`);
    assert.deepEqual(await page.evaluate(() => window.__kit.errors), []);
    await tab.finish();
  });
});

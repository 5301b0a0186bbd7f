// The component library in a real browser: a skin from the committed theme builds, draws and
// takes a tap through the page's pointer.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { findChromium, launchChromium } from './chromium.mjs';
import { analyse } from './pixels.mjs';
import { SCREENSHOT_DIR, startTarget } from './target.mjs';

const WAIT = { timeout: 15_000 };
let target;
let chromium;

describe('components in Chromium', { timeout: 60_000 }, () => {
  before(async () => {
    target = await startTarget();
    chromium = await launchChromium(findChromium());
  });
  after(async () => {
    await chromium?.close();
    await target?.close();
  });

  it('the sample skin draws from the theme and its button takes a tap', async () => {
    const page = await chromium.context.newPage();
    const problems = [];
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('console', (m) => m.type() === 'error' && problems.push(`console: ${m.text()}`));
    await page.goto(new URL('test/e2e/pages/gui-check.html', target.url).href);
    await page.waitForFunction(() => window.__gui?.ready, undefined, WAIT);
    const ok = await page.evaluate(() => window.__gui.centreOf('okButton'));
    await page.mouse.click(ok.x, ok.y);
    await page.waitForFunction(() => window.__gui.taps() === 1, undefined, WAIT);
    const png = await page.screenshot();
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    writeFileSync(join(SCREENSHOT_DIR, 'gui-check.png'), png);
    const box = await page.locator('#game canvas').boundingBox();
    const result = await analyse(chromium.context, png, { boxes: [{ x: box.x, y: box.y, w: box.width, h: box.height }], background: [0, 0, 0] });
    assert.ok(result.ink[0] > box.width * box.height * 0.2, `the screen drew (${result.ink[0]} pixels of ink)`);
    assert.ok((await page.evaluate(() => window.__gui.rowCount())) >= 10, 'the list shows its visible rows');
    assert.deepEqual(await page.evaluate(() => window.__gui.errors), []);
    assert.deepEqual(problems, []);
    await page.close();
  });
});

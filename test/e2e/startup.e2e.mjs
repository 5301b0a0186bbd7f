// The client's start-up in a real browser: the loading screen draws and the chain reaches the
// request for the sign-in window, with no error on the way.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { findChromium, launchChromium } from './chromium.mjs';
import { analyse } from './pixels.mjs';
import { SCREENSHOT_DIR, startTarget } from './target.mjs';

let target;
let chromium;

describe('start-up in Chromium', { timeout: 60_000 }, () => {
  before(async () => {
    target = await startTarget();
    chromium = await launchChromium(findChromium());
  });
  after(async () => {
    await chromium?.close();
    await target?.close();
  });

  it('shows the loading screen and asks for the sign-in window without an error', async () => {
    const page = await chromium.context.newPage();
    const problems = [];
    const lines = [];
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('requestfailed', (r) => problems.push(`request failed: ${r.url()}`));
    page.on('console', (m) => {
      lines.push(m.text());
      if (m.type() === 'error') problems.push(`console: ${m.text()}`);
    });
    await page.goto(new URL('index.html', target.url).href);
    const deadline = Date.now() + 20_000;
    while (!lines.some((l) => /window 6\b/.test(l)) && Date.now() < deadline) await page.waitForTimeout(100);
    assert.ok(lines.some((l) => l.includes('htmlnelocal')), 'the page key reached the edition table');
    assert.ok(lines.some((l) => /window 6\b/.test(l)), `the sign-in window was requested; saw:\n${lines.join('\n')}`);
    const png = await page.screenshot();
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    writeFileSync(join(SCREENSHOT_DIR, 'startup.png'), png);
    const box = await page.locator('#game canvas').boundingBox();
    const result = await analyse(chromium.context, png, { boxes: [{ x: box.x, y: box.y, w: box.width, h: box.height }], background: [0, 0, 0] });
    assert.ok(result.ink[0] > box.width * box.height * 0.2, 'the loading screen drew');
    assert.equal(await page.locator('#preloading').isVisible(), false, 'the page loading picture is hidden');
    assert.deepEqual(problems, []);
    await page.close();
  });
});

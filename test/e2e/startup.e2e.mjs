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
    // The loading screen goes once the sign-in window is asked for, so it is looked at while the
    // start-up runs: the best frame seen counts.
    const canvas = page.locator('#game canvas');
    let best = { ink: -1, png: null, area: 1 };
    const look = async () => {
      const box = await canvas.boundingBox().catch(() => null);
      if (!box) return;
      const png = await page.screenshot();
      const result = await analyse(chromium.context, png, { boxes: [{ x: box.x, y: box.y, w: box.width, h: box.height }], background: [0, 0, 0] });
      if (result.ink[0] > best.ink) best = { ink: result.ink[0], png, area: box.width * box.height };
    };
    const deadline = Date.now() + 20_000;
    while (!lines.some((l) => /window 6\b/.test(l)) && Date.now() < deadline) {
      if (best.ink < best.area * 0.2) await look();
      await page.waitForTimeout(100);
    }
    assert.ok(lines.some((l) => l.includes('htmlnelocal')), 'the page key reached the edition table');
    assert.ok(lines.some((l) => /window 6\b/.test(l)), `the sign-in window was requested; saw:\n${lines.join('\n')}`);
    if (best.ink < best.area * 0.2) await look();
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    if (best.png) writeFileSync(join(SCREENSHOT_DIR, 'startup.png'), best.png);
    assert.ok(best.ink > best.area * 0.2, 'the loading screen drew');
    assert.equal(await page.locator('#preloading').isVisible(), false, 'the page loading picture is hidden');
    assert.deepEqual(problems, []);
    await page.close();
  });
});

// The server notice in a real browser against the local server: an account that played before
// meets the sign-in screen's server choice, where the notice popup opens by itself with the local
// server's marked-up notice; once closed it stays closed after a reload, and the sign-in
// screen's notice button opens it again.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { tsImport } from 'tsx/esm/api';
import { boxOf, click, gone, keepScreenshot, settled, startE2E, tapAt } from './harness.mjs';
import { analyse } from './pixels.mjs';
import { ROOT } from './target.mjs';

const SIGN_IN = 6;
const NOTICE = 107;
const ACCOUNT = 'e2enotice';
let e2e;

const { recordEntry } = await tsImport(join(ROOT, 'tools', 'local-server', 'world', 'session.ts'), import.meta.url);

/** The notice as the popup shows it, once it is fully shown; null while it is not. */
const shownNotice = (page) =>
  page.evaluate(() => {
    const p = window.__pelmora;
    return p && p.windowId === 107 && p.boundsOf('comtxt') ? p.textOf('comtxt') : null;
  });

describe('the server notice in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens by itself at the first server choice, stays closed after a reload, and opens from the notice button', async () => {
    // An account that entered server 1 before: the sign-in screen offers the server choice.
    recordEntry(e2e.target.server.world, ACCOUNT, 1, 1_700_000_000_000);
    const tab = await e2e.open(`index.html?issimulator=1&account=${ACCOUNT}`);
    const { page } = tab;

    await page.waitForFunction(() => window.__pelmora?.windowId === 107 && window.__pelmora.textOf('comtxt'));
    await settled(page);
    const text = await shownNotice(page);
    assert.match(text, /^Welcome to Pelmora\nThis local server keeps your club while it runs\./, 'the local server\'s notice, its markup parsed');
    const comtxt = await boxOf(page, 'comtxt');
    const png = keepScreenshot('notice.png', await page.screenshot());
    const box = { x: comtxt.x, y: comtxt.y, w: comtxt.w, h: Math.min(comtxt.h, 160) };
    const { ink } = await analyse(e2e.context, png, { boxes: [box], background: [0, 0, 0], tolerance: 60 });
    assert.ok(ink[0] > 200, `the notice's text is drawn (${ink[0]} pixels of ink)`);
    // The gold title run is drawn in its own colour.
    const gold = await analyse(e2e.context, png, { boxes: [box], background: [255, 215, 0], tolerance: 50 });
    assert.ok(box.w * box.h - gold.ink[0] > 30, 'the notice\'s gold heading shows');

    // A touch beside the box closes the popup.
    await tapAt(page, comtxt.canvas.x + 8, comtxt.canvas.y + 8);
    await gone(page, 'comtxt');

    await page.reload();
    await page.waitForFunction((id) => window.__pelmora?.windowId === id && window.__pelmora.boundsOf('noticebtn') !== null, SIGN_IN);
    // The server choice is in: the notice would have been asked for with it, or in the client's next seconds.
    await settled(page);
    await e2e.advance(page, 2000);
    assert.ok(!(await page.evaluate(() => window.__pelmora.windows)).includes(NOTICE), 'the seen notice does not open again');

    await click(page, 'noticebtn');
    await page.waitForFunction(() => window.__pelmora.windowId === 107 && window.__pelmora.textOf('comtxt'));
    assert.match(await shownNotice(page), /^Welcome to Pelmora/);
    await tab.finish();
  });
});

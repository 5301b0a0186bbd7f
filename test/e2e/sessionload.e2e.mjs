// The session's code (processors, protocol library) loads after the sign-in window, in a real
// browser against the local server: a press while it is still on its way waits for it and then
// signs in; a refused load shows the load-failure alert, whose confirm restarts the client, which
// loads the code again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { click, startE2E, typeInto, until, windowShows } from './harness.mjs';

const SIGN_IN = 6;
const FOUNDING = 75;
// The page with the alert probe (window.__e2e); its gateway address does not reach the server.
const ALERT_PAGE = 'test/e2e/pages/client-check.html';
const SESSION_CODE = /\/sessionModules-[^/]*\.js$/;
let e2e;

describe('the session code loading after the sign-in window, in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e?.close();
  });

  it('holds a press until the code is in, then signs in', async () => {
    const held = [];
    await e2e.context.route(SESSION_CODE, (route) => void held.push(route));
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await windowShows(page, SIGN_IN, 'nameinput');
    await typeInto(page, 'nameinput', 'e2ewait');
    await click(page, 'startbtn1');
    await until(() => held.length > 0, 'the sign-in window asking for the code');
    // Two seconds of the client's time: the press still waits for the code.
    await e2e.advance(page, 2000);
    assert.equal(await page.evaluate(() => window.__pelmora.windowId), SIGN_IN, 'still on the sign-in window');
    assert.equal(e2e.target.server.world.find('e2ewait'), undefined, 'nothing reached the server yet');

    for (const route of held) await route.continue();
    await e2e.context.unroute(SESSION_CODE);
    await windowShows(page, FOUNDING, 'foundbtn');
    await tab.finish();
  });

  it('shows the load-failure alert for a refused load; its confirm restarts the client, which loads the code', async () => {
    let refusing = true;
    let served = 0;
    await e2e.context.route(SESSION_CODE, (route) => {
      if (refusing) return route.fulfill({ status: 503, body: 'busy' });
      served++;
      return route.continue();
    });
    const tab = await e2e.open(ALERT_PAGE);
    const { page } = tab;
    await windowShows(page, SIGN_IN, 'startbtn1');
    await click(page, 'startbtn1');
    await page.waitForFunction(() => window.__e2e?.alertText() != null);
    assert.equal(await page.evaluate(() => window.__e2e.alertText()), 'Failed to load resources');

    refusing = false;
    const ok = await page.evaluate(() => window.__e2e.centreOf('okBtn'));
    await Promise.all([page.waitForEvent('load'), page.mouse.click(ok.x, ok.y)]);
    await windowShows(page, SIGN_IN, 'startbtn1');
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /sessionModules-/.test(e.name)));
    assert.equal(served, 1, 'the restarted client loaded the code');
    assert.equal(await page.evaluate(() => window.__e2e.alertText()), null, 'no alert after the restart');

    // The refusal's own traces are expected; nothing else may go wrong.
    const expected = (p) => /sessionModules|503|dynamically imported module/.test(p);
    tab.problems.splice(0, tab.problems.length, ...tab.problems.filter((p) => !expected(p)));
    await e2e.context.unroute(SESSION_CODE);
    await tab.finish();
  });
});

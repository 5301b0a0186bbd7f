// A first load over a slow link (400 kbit/s, 400 ms before each reply), in Chromium against the local
// server: the page's loading picture counts the start-up's bytes from the first ones on, and the
// link mask over the sign-in waits for the session's code while its files still come in, past
// the mask's give-up time on the client's clock, then the player reaches home.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { click, homeAfterEntry, startE2E, typeInto, WAIT, windowShows } from './harness.mjs';

const SIGN_IN = 6;
const SLOW = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };
const FAST = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
/** The link mask's key while the link waits for the session's code. */
const LINK_KEY = 'net_websocket_link';
/** The mask's give-up time, ms of the client's clock. */
const GIVE_UP_MS = 20_000;
/** How far the client's clock runs on after each code file that comes in under the mask. */
const STEP_MS = 6000;
/** The pictures and data files of the resource folder. */
const RESOURCE_FILES = /\/resource\/.*\.(svg|json|zip|fnt|wav)(\?|$)/;
/** The client's code files. */
const CODE_FILES = /\/assets\/[^/?]+\.js(\?|$)/;
let e2e;

/** Holds back the requests of that pattern from now on until `release()`, which lets them all go on. */
async function holdBack(pattern) {
  const held = [];
  let holding = true;
  const handler = (route) => (holding ? void held.push(route) : route.continue());
  await e2e.context.route(pattern, handler);
  return {
    release: async () => {
      holding = false;
      for (const route of held) await route.continue();
      await e2e.context.unroute(pattern, handler);
    },
  };
}

describe('a first load over a slow link, in Chromium', { timeout: 120_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('shows the loading picture moving from the first bytes, and the link mask waits while the code still comes', async () => {
    const tab = await e2e.open('about:blank');
    const { page } = tab;
    const cdp = await e2e.context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW);
    await page.addInitScript(() => {
      // Every text the page's loading picture shows, and how many code files the page has in.
      window.__loadingTexts = [];
      window.__codeFiles = 0;
      new MutationObserver(() => {
        const text = document.querySelector('#preloading .text')?.textContent;
        if (text && window.__loadingTexts.at(-1) !== text) window.__loadingTexts.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (/\.js(\?|$)/.test(e.name)) window.__codeFiles++;
      }).observe({ type: 'resource' });
    });
    await page.goto(new URL('index.html', e2e.target.url).href);

    await page.waitForFunction(() => document.getElementById('preloading')?.style.display === 'none', null, WAIT);
    const texts = await page.evaluate(() => window.__loadingTexts);
    const parts = texts.map((t) => /(\d+)%/.exec(t)?.[1]).filter((p) => p !== undefined).map(Number);
    assert.ok(parts.length >= 10, `the loading picture moved in steps (${texts.join(' | ')})`);
    assert.ok(parts[0] <= 5 && parts.at(-1) >= 80, `from the first bytes nearly to the end (${parts[0]}% .. ${parts.at(-1)}%)`);
    assert.ok(parts.every((p, i) => i === 0 || p > parts[i - 1]), `only forward (${parts.join(', ')})`);
    // The start-up's code and its theme came over the link once each, compressed as the browser
    // asked for them: the page's own fetch of the code left it in the cache the script ran from.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /default\.thm\.json|\/main-[^/]*\.js/.test(e.name) && e.transferSize > 0)
        .map((e) => [e.name.replace(/.*\//, ''), e.encodedBodySize, e.decodedBodySize]),
    );
    assert.equal(fetched.length, 2, `the theme and the entry came over the link once each (${JSON.stringify(fetched)})`);
    for (const [name, encoded, decoded] of fetched) assert.ok(encoded * 2 < decoded, `${name} came compressed (${encoded} of ${decoded} bytes)`);

    // The session's code, which starts loading as the sign-in window shows, waits for the press,
    // so that it all comes under the link mask; the pictures the press starts loading wait until
    // the code is in, so that only the code moves while the link waits.
    const code = await holdBack(CODE_FILES);
    await windowShows(page, SIGN_IN, 'nameinput');
    const pictures = await holdBack(RESOURCE_FILES);
    await typeInto(page, 'nameinput', 'e2eslow');
    await click(page, 'startbtn1');
    // The link waits for the code under the mask.
    await page.waitForFunction((key) => window.__pelmora.unsettled?.includes(key), LINK_KEY, WAIT);
    await code.release();

    // Each code file that comes in, the client's clock (and the server's) runs on by a step:
    // without the code counting as progress, the mask gives up once the steps pass its time.
    let waited = 0;
    let files = await page.evaluate(() => window.__codeFiles);
    for (;;) {
      const now = await page.waitForFunction(
        ([seen, key]) => (window.__codeFiles > seen || !window.__pelmora.unsettled?.includes(key) ? window.__codeFiles : false),
        [files, LINK_KEY],
        WAIT,
      );
      if (!(await page.evaluate((key) => window.__pelmora.unsettled?.includes(key), LINK_KEY))) break;
      files = await now.jsonValue();
      e2e.target.advance(STEP_MS);
      await page.evaluate((ms) => {
        for (let t = 0; t < ms; t += 1000) window.__pelmora.advance(1000);
      }, STEP_MS);
      waited += STEP_MS;
    }
    assert.ok(waited > GIVE_UP_MS, `the mask waited past its give-up time while the code came (${waited} ms of the client's clock)`);
    assert.deepEqual(
      tab.lines.filter((l) => l.includes('loadingerror:')),
      [],
      'no "Loading time too long" while the code came',
    );

    await pictures.release();
    await cdp.send('Network.emulateNetworkConditions', FAST);
    await homeAfterEntry(page);
    assert.deepEqual(
      tab.lines.filter((l) => l.includes('loadingerror:')),
      [],
      'no "Loading time too long" on the way home',
    );
    await tab.finish();
  });
});

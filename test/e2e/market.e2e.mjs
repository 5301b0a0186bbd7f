// The transfer market in a real browser against the local server, for a club founded with trade
// proofs: from home the bag's players tab opens the market with its offers and refresh
// button drawn; exchanging the grade's footballer takes his price in trade proofs and bags his
// card in the world, and the row shows him taken; a free refresh is spent and its countdown shows.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeGains, keepScreenshot, settled, signIn, startE2E, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const BAG = 55;
const MARKET = 122;
const PROOF = 101013;
const OFFER = 124010003;
const ACCOUNT = 'e2emarket';
const MARKETING = [1135, 1136];
let e2e;

describe('the transfer market in Chromium', { timeout: 120_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: `founded,level=20,items=${PROOF}:100` });
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens the market from home, exchanges an offer for its card, and spends a free refresh', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    // The scout centre's market entry lies below a 1024-point stage; the bag's players tab has one too.
    await windowShows(page, HOME, 'backpackbtn');
    await click(page, 'backpackbtn');
    await windowShows(page, BAG, 'button_1');
    await click(page, 'button_1');
    await click(page, 'changeG');
    await windowShows(page, MARKET, `exchange${OFFER}`);
    await page.waitForFunction(() => window.__pelmora.textOf('prooftxt') === '100' && window.__pelmora.textOf('freetxt') === '6/6');
    await settled(page);
    const png = await page.screenshot();
    keepScreenshot('market.png', png);
    const btn = await boxOf(page, 'refreshbtn');
    const look = await analyse(e2e.context, png, { boxes: [{ x: btn.x, y: btn.y, w: btn.w, h: btn.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > btn.w * btn.h * 0.3, `the refresh button drew (${look.ink[0]} pixels of ink)`);

    const world = e2e.target.server.world;
    const club = world.find(ACCOUNT);
    const card = OFFER;
    const before = world.held(club, card);
    await click(page, `exchange${OFFER}`);
    await page.waitForFunction(() => Number(window.__pelmora.textOf('prooftxt')) < 100);
    const proofs = world.held(club, PROOF);
    assert.ok(proofs < 100, `the world took the price (${100 - proofs} trade proofs)`);
    assert.equal(world.held(club, card), before + 1, 'the card is in the bag');
    assert.equal(await page.evaluate((p) => window.__pelmora.textOf('prooftxt') === String(p), proofs), true);

    // The card arrives in the gained-items popup.
    await closeGains(page);
    await click(page, 'refreshbtn');
    // An SSR offer stands in the list: the refresh asks first.
    await click(page, 'okBtn');
    await page.waitForFunction(() => window.__pelmora.textOf('freetxt') === '5/6' && window.__pelmora.boundsOf('timetxt') !== null);
    assert.deepEqual(tab.refusals(MARKETING), [], 'every market request was answered');
    await tab.finish();
  });
});

// The card library in a real browser against the local server, for a club founded at VIP 10 with
// gems: from home the scout centre's library button opens the library on the pool's types; the
// player browses two types, swaps the pool (the world takes the gems and moves the club on to
// the next pool), and closing keeps the chosen type, which the scout centre then shows. The
// centre's market button lies within the stage and opens the market.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, signIn, startE2E, textIs, windowShows } from './harness.mjs';

const HOME = 1;
const SCOUT = 50;
const LIBRARY = 181;
const MARKET = 122;
const GEMS = 3000;
/** VIP experience of level 10, the level a paid swap needs. */
const VIP_TEN = 50000;
const ACCOUNT = 'e2elibrary';
const POOLS = [1201, 1203];
let e2e;

describe('the card library in Chromium', { timeout: 120_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: `founded,level=20,stone=${GEMS},items=100008:${VIP_TEN}` });
  });
  after(async () => {
    await e2e?.close();
  });

  it('browses the pool from the scout centre, swaps it for gems, and keeps the chosen type', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    await windowShows(page, HOME, 'scoutbtn');
    await click(page, 'scoutbtn');
    await windowShows(page, SCOUT, 'librarybtn');
    await settled(page);
    keepScreenshot('library-scout.png', await page.screenshot());
    const market = await boxOf(page, 'marketbtn');
    assert.ok(market.y + market.h <= market.canvas.y + market.canvas.height, 'the market button lies on the stage');

    await click(page, 'librarybtn');
    await windowShows(page, LIBRARY, 'pooltype101');
    await click(page, 'pooltype101');
    await windowShows(page, LIBRARY, 'unlock124010003');
    await click(page, 'pooltype102');
    await windowShows(page, LIBRARY, 'unlock124010101');
    await settled(page);
    keepScreenshot('library.png', await page.screenshot());

    const world = e2e.target.server.world;
    const club = world.find(ACCOUNT);
    assert.equal(club.scoutPool, 1);
    await click(page, 'refreshbtn');
    await click(page, 'okBtn');
    // The next pool's types replace the strip; the chosen type stays chosen.
    await windowShows(page, LIBRARY, 'pooltype201');
    assert.deepEqual([club.scoutPool, world.held(club, 100002)], [2, GEMS - 500], 'the world swapped the pool for 500 gems');

    await click(page, 'okbtn');
    await textIs(page, 'pooltxt', 'Card Pool: Old Harbour players only');
    await click(page, 'marketbtn');
    await windowShows(page, MARKET, 'refreshbtn');
    assert.deepEqual(tab.refusals(POOLS), [], 'every pool request was answered');
    await tab.finish();
  });
});

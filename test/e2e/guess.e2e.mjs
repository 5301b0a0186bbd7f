// The guessing game in Chromium: home's guessing button opens the hub with the world's match
// days; a match's draw box and the confirm button stake 100 tickets, which the world takes and the
// results tab lists; the ticket shop sells a tile for tickets; the strip's rise button opens the
// star-shop ranking with its bands and the club's own place.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeByBackdrop, keepScreenshot, settled, shows, signIn, startE2E, tapAt, tapStripIcon, textIs, until, windowShows } from './harness.mjs';

const HUB = 230;
const MATCH = 231;
const TICKET_SHOP = 229;
const BUY = 59;
const STAR_RANKING = 365;
const TICKETS = 100017;
const ACCOUNT = 'e2eguess';
/** The strip's buttons: the guessing game (row 31) and the first rise activity (row 101). */
const GUESS_ICON = 'minbtn31';
const RISE_ICON = 'minbtn101';
/** The latest match of the last match day, which the hub lists first. */
const OPEN_MATCH = 8;
let e2e;

describe('the guessing game in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('stakes on a match from the hub, buys in the ticket shop and opens a rise ranking', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);
    assert.equal(world.held(club, TICKETS), 1000, 'a new club holds 1000 tickets');

    await tapStripIcon(page, GUESS_ICON);
    await windowShows(page, HUB, `betmatch${OPEN_MATCH}`);
    await settled(page);
    await textIs(page, 'bet_voucher_tf', 'Guess tickets 1000');
    keepScreenshot('guess-hub.png', await page.screenshot());

    // A match: the draw box and the confirm button stake the stepper's 100.
    await click(page, `betmatch${OPEN_MATCH}`);
    await windowShows(page, MATCH, 'costboxG1');
    await click(page, 'costboxG1');
    await click(page, 'okBtn');
    await until(() => world.held(club, TICKETS) === 900, 'the stake was taken');
    await textIs(page, 'bet_voucher_tf', 'Guess tickets 900');
    await click(page, 'betsub1');
    await shows(page, `betresult${OPEN_MATCH}_3`);
    keepScreenshot('guess-results.png', await page.screenshot());

    // The ticket shop: the first tile, bought once.
    await click(page, 'betShopBtn');
    await windowShows(page, TICKET_SHOP, 'datalist');
    await textIs(page, 'numtxt', '900');
    const tiles = await boxOf(page, 'betshopscroll');
    await tapAt(page, tiles.x + 98 * tiles.scale, tiles.y + 131 * tiles.scale);
    await windowShows(page, BUY, 'useusebtn');
    await click(page, 'useusebtn');
    await until(() => world.held(club, TICKETS) === 600, 'the tile was bought for 300 tickets');
    await closeByBackdrop(page, 'useusebtn');
    await textIs(page, 'numtxt', '600');
    keepScreenshot('guess-shop.png', await page.screenshot());
    await closeByBackdrop(page, 'betshopscroll');
    await click(page, 'closeBtn');

    // The first rise activity: its bands and the club's place, not on the list yet.
    await tapStripIcon(page, RISE_ICON);
    await windowShows(page, STAR_RANKING, 'starband2');
    await textIs(page, 'my_rank', 'My Rank: Unranked');
    await settled(page);
    keepScreenshot('guess-star-ranking.png', await page.screenshot());

    assert.deepEqual(tab.refusals([1207, 1208, 1209, 1210, 1243, 1080]), [], 'every request was answered');
    await tab.finish();
  });
});

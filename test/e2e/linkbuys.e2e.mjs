// Purchases over a bad mobile link in a real browser against the local server, through the fault
// relay: a purchase whose reply is lost with its link is settled in words once the link is back,
// the tile and the diamonds as the world has them, also when the shop is opened again; a reply
// delivered twice is booked once; while replies are held, three taps send one purchase.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { signedIn } from './faultWalks.mjs';
import { boxOf, clearOfMidnight, click, closeGains, gone, settled, shows, startE2E, still, tapAt, textIs, textOf, until, windowShows } from './harness.mjs';

const SHOP = 58;
const BUY = 59;
const STORE_BUY = 1080;
const STORE_STATE = 1079;
const RELOGIN = 1103;
/** The diamond tab's first tile: a daily-limited item for 50 diamonds. */
const DAILY_ITEM = 102003;
const PRICE = 50;
/** The client's keep-alive interval. */
const HEARTBEAT_MS = 20_000;
let e2e;

/** Waits until the daily-limited goods tile tells of that many purchases left. */
async function leftIs(page, count) {
  await page.waitForFunction((n) => {
    const left = window.__pelmora.textsOf('limittxt').map((t) => t.replace(/\D/g, '')).filter((d) => d === '1' || d === '2' || d === '3');
    return left.length === 1 && left[0] === String(n);
  }, count);
}

/** From home: the shop's diamond tab, with that many of the daily tile left. */
async function openDiamondTab(page, left) {
  await click(page, 'shopbtn');
  await windowShows(page, SHOP, 'tabGroup');
  await click(page, 'tabbtn1');
  await leftIs(page, left);
}

/** Taps the daily tile and its buy button; resolves once the diamond question is up. */
async function askToBuy(page) {
  const tiles = await boxOf(page, 'datascrollA');
  await tapAt(page, tiles.x + 100 * tiles.scale, tiles.y + 120 * tiles.scale);
  await windowShows(page, BUY, 'useusebtn');
  await click(page, 'useusebtn');
  await shows(page, 'okBtn');
}

/** Whether a notice that holds the text floats (a page function). */
function floatShows(text) {
  return window.__pelmora.textsOf('floattxt').some((s) => s.includes(text));
}

describe('purchases over a bad link in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    // Diamonds to spare, so that a price taken twice shows.
    e2e = await startE2E({ preset: 'founded,stone=1000', faults: true });
    // The daily tile's counts are of one day: a midnight during the walk starts them again.
    clearOfMidnight(e2e);
  });
  after(async () => {
    await e2e?.close();
  });

  it('settles a purchase whose reply the link lost, and books a doubled reply once', async () => {
    const { tab, page, world, relay, club } = await signedIn(e2e, 'e2elostbuy');
    await openDiamondTab(page, 3);

    // The world books the purchase; its reply is lost with the link.
    const stone = club.stone;
    await askToBuy(page);
    relay.cutOnReply(STORE_BUY);
    await click(page, 'okBtn');
    await until(() => world.held(club, DAILY_ITEM) === 1, 'the purchase booked');
    await until(() => relay.links() === 0, 'the link cut');
    // The client's clock runs on until the notice shows: later, its own timer takes it away.
    await e2e.advance(page, 10_000, { until: floatShows, arg: 'the purchase went through' });
    await gone(page, 'useusebtn');
    await leftIs(page, 2);
    assert.equal(club.stone, stone - PRICE, 'booked once');
    await textIs(page, 'ugtxt', String(club.stone));
    await settled(page);

    // Opened again, the shop counts it still.
    await click(page, 'closebtn');
    await gone(page, 'tabGroup');
    await openDiamondTab(page, 2);

    // A reply delivered twice takes the price once.
    relay.doubleReply(STORE_BUY);
    await askToBuy(page);
    await click(page, 'okBtn');
    await until(() => world.held(club, DAILY_ITEM) === 2, 'the second purchase booked');
    await gone(page, 'useusebtn');
    await closeGains(page);
    // The heartbeat's reply comes after both copies: once it is in, both were handled.
    await e2e.advance(page, HEARTBEAT_MS);
    assert.equal(club.stone, stone - 2 * PRICE);
    assert.equal(await textOf(page, 'ugtxt'), String(club.stone), 'the diamonds shown are the world\'s');
    await leftIs(page, 1);
    assert.deepEqual(tab.refusals([STORE_BUY, STORE_STATE, RELOGIN]), []);
    await tab.finish();
  });

  it('sends one purchase for three taps made while replies are held', async () => {
    const account = 'e2eheld';
    const { tab, page, world, relay, club } = await signedIn(e2e, account);
    const asked = (cmd) => e2e.target.server.received.filter((r) => r.cmd === cmd && r.account === account).length;

    // Replies held back: the confirm tapped three times sends one purchase.
    await openDiamondTab(page, 3);
    await askToBuy(page);
    // Measured once the question has opened: a box taken while it still scales in misses the button.
    await settled(page);
    await still(page, 'okBtn');
    const ok = await boxOf(page, 'okBtn');
    relay.hold();
    for (let i = 0; i < 3; i++) await tapAt(page, ok.cx, ok.cy);
    await until(() => asked(STORE_BUY) === 1, 'the purchase sent');
    relay.release();
    await gone(page, 'useusebtn');
    await closeGains(page);
    await leftIs(page, 2);
    assert.equal(asked(STORE_BUY), 1, 'one purchase for three taps');
    assert.equal(world.held(club, DAILY_ITEM), 1);
    await tab.finish();
  });
});

// A bad mobile link in a real browser against the local server, through the fault relay: a
// purchase whose reply is lost with its link is settled in words once the link is back, the
// tile and the diamonds as the world has them; a reply delivered twice is booked once; a server
// restart leads back to sign-in with the server's text and the next sign-in shows the world's
// holdings; a cut at home heals by itself; replies held back let one tap send one request.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeGains, gone, settled, shows, signIn, startE2E, tapAt, textIs, textOf, until, windowShows } from './harness.mjs';

const HOME = 1;
const SIGN_IN = 6;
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

/** Lets the client's reconnection wait pass, so its next try runs now. */
async function relinkWait(page) {
  await e2e.advance(page, 3000);
}

/** A page signed in as a new account: its tab, page, the world, the relay and the club. */
async function signedIn(account) {
  const tab = await e2e.open('index.html');
  await signIn(tab.page, account);
  const world = e2e.target.server.world;
  return { tab, page: tab.page, world, relay: e2e.relay, club: world.find(account) };
}

describe('a bad link in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,stone=1000', faults: true });
  });
  after(async () => {
    await e2e?.close();
  });

  it('settles a purchase whose reply the link lost, and books a doubled reply once', async () => {
    const { tab, page, world, relay, club } = await signedIn('e2elostbuy');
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

  it('heals a cut at home by itself, and sends one purchase for three taps made while replies are held', async () => {
    const account = 'e2ecut';
    const { tab, page, world, relay, club } = await signedIn(account);
    const server = e2e.target.server;
    const asked = (cmd) => server.received.filter((r) => r.cmd === cmd && r.account === account).length;
    const links = relay.opened();
    const shopStates = asked(STORE_STATE);

    // The first try after the cut finds no link; the second does, and the shop state is asked again.
    relay.refuseLinks(1);
    relay.cut();
    await relinkWait(page);
    await until(() => relay.refused() >= 1, 'the first try refused');
    await relinkWait(page);
    await until(() => relay.opened() === links + 1, 'the link back');
    await until(() => asked(STORE_STATE) === shopStates + 1, 'the shop state asked again after the re-login');
    await windowShows(page, HOME, 'shopbtn');
    await settled(page);
    await textIs(page, 'ugtxt', String(club.stone));

    // Replies held back: the confirm tapped three times sends one purchase.
    await openDiamondTab(page, 3);
    await askToBuy(page);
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

  it('after a server restart leads back to sign-in with the server\'s text, and the next sign-in shows the world', async () => {
    const account = 'e2erestart';
    const { tab, page, world, relay, club } = await signedIn(account);
    world.give(club, [{ pid: 100002, num: 7 }]);

    relay.restart({ down: 1 });
    await relinkWait(page);
    await until(() => relay.refused() >= 1, 'the server down for a try');
    await e2e.advance(page, 10_000, { until: () => /sign-in expired/.test(window.__pelmora.textOf('alert_message') ?? '') });
    assert.deepEqual(tab.refusals([RELOGIN]).map((r) => r.refusal.code), [9004]);
    await click(page, 'okBtn');
    await windowShows(page, SIGN_IN, 'nameinput');
    assert.equal(await page.evaluate(() => window.__pelmora.boundsOf('shopbtn')), null, 'nothing of the old session shows');
    await signIn(page, account);
    await textIs(page, 'ugtxt', String(club.stone));
    await tab.finish();
  });
});

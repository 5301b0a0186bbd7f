// The money road in a real browser against the local server: a new club opens the recharge list
// from home and meets the first-charge gift instead, buys its first pack through the debug
// edition's simulated recharge, claims the gift and holds more diamonds; the recharge list then
// opens itself and a further pack moves the VIP strip; in the shop a goods tile is bought, the
// diamonds fall and the count bought is still shown when the shop is opened again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeByBackdrop, closeGains, gone, keepScreenshot, settled, shows, signIn, startE2E, tapAt, textIs, textOf, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const SHOP = 58;
const BUY = 59;
const RECHARGE = 109;
const FIRST_RECHARGE = 136;
const ACCOUNT = 'e2eshopper';
/** The money road's commands; the home screen's own background requests are other tests' concern. */
const MONEY_ROAD = [1079, 1080, 1081, 1140, 1141, 1146];
let e2e;

/** Whether members show (true) or not (false), as given. */
async function showing(page, members) {
  await page.waitForFunction((m) => Object.entries(m).every(([name, on]) => (window.__pelmora.boundsOf(name) !== null) === on), members);
}

/**
 * Waits until the daily-limited goods tile tells of that many purchases left (in the page's
 * language); the diamond tab's other tiles are unlimited or allow 5 or 10.
 */
async function leftIs(page, count) {
  await page.waitForFunction((n) => {
    const left = window.__pelmora.textsOf('limittxt').map((t) => t.replace(/\D/g, '')).filter((d) => d === '1' || d === '2' || d === '3');
    return left.length === 1 && left[0] === String(n);
  }, count);
}

/**
 * The VIP level-up celebration waits on its two buttons; its close button sits 240 stage units
 * left of its privileges button.
 */
async function dismissCelebration(page) {
  await shows(page, 'gobtn');
  const b = await boxOf(page, 'gobtn');
  await tapAt(page, b.cx - 240 * b.scale, b.cy);
  await gone(page, 'gobtn');
}

/** Confirms the question that is up (the debug edition's simulated recharge, a diamond purchase). */
async function confirm(page) {
  await click(page, 'okBtn');
  await gone(page, 'okBtn');
}

/** A screenshot of a member's box, kept under the name; resolves to the PNG and the box. */
async function shotOf(page, member, name) {
  const b = await boxOf(page, member);
  const png = await page.screenshot({ clip: { x: b.x, y: b.y, width: b.w, height: b.h } });
  keepScreenshot(name, png);
  return { png, b };
}

/** Whether the box drew something (not one flat colour). */
async function drew(png, w, h) {
  const look = await analyse(e2e.context, png, { boxes: [{ x: 0, y: 0, w, h }], background: [0, 0, 0] });
  return look.ink[0] > w * h * 0.2;
}

describe('the shop and recharge in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('earns and claims the first-charge gift, moves the VIP strip with a pack, and buys in the shop', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;

    await signIn(page, ACCOUNT);
    await windowShows(page, HOME, 'ugG');
    const club = world.find(ACCOUNT);
    await textIs(page, 'ugtxt', String(club.stone));

    // The recharge list asked for from home: the unearned gift opens instead.
    await click(page, 'ugG');
    await windowShows(page, FIRST_RECHARGE, 'chargebtnG');
    await settled(page);
    keepScreenshot('first-recharge-popup.png', await page.screenshot());
    const charge = await shotOf(page, 'chargebtnG', 'first-recharge-chargebtnG.png');
    assert.ok(await drew(charge.png, charge.b.w, charge.b.h), 'the charge buttons drew');
    assert.deepEqual(await page.evaluate(() => window.__pelmora.windows.slice(-2)), [RECHARGE, FIRST_RECHARGE]);

    const before = club.stone;
    await click(page, 'getbtn0');
    await confirm(page);
    await until(() => club.firstCharge === 1, 'the gift earned');
    await showing(page, { getbtn: true, chargebtnG: false });
    assert.equal(club.stone, before + 140, 'the pack is booked once');
    // The pack raised the club to VIP 1: its celebration waits over the popups until dismissed.
    await dismissCelebration(page);
    await click(page, 'getbtn');
    await until(() => club.firstCharge === null, 'the claim');
    assert.equal(club.stone, before + 140 + 200);
    await closeByBackdrop(page, 'getbtn');
    await textIs(page, 'ugtxt', String(club.stone));

    // Now the recharge list itself; a pack moves the VIP strip.
    await click(page, 'ugG');
    await windowShows(page, RECHARGE, 'paylistG');
    await settled(page);
    keepScreenshot('recharge-popup.png', await page.screenshot());
    // The pack list `datalist` as it shows: its scroller's box (the home screen has a list of that name too).
    const list = await shotOf(page, 'paylistG', 'recharge-datalist.png');
    assert.ok(await drew(list.png, list.b.w, list.b.h), 'the packs drew');
    // The strip's level (the home screen's top bar writes its own "VIP1" under the same name).
    assert.ok((await page.evaluate(() => window.__pelmora.textsOf('viptxt'))).includes('1'), 'the strip shows VIP level 1');
    assert.equal(await textOf(page, 'costtxt'), String(300 - club.vipExp), 'diamonds still needed for VIP 2');
    // The first row (pack 4, 140 VIP experience).
    await tapAt(page, list.b.cx, list.b.y + 58 * list.b.scale);
    await confirm(page);
    await textIs(page, 'costtxt', String(Math.max(0, 300 - club.vipExp)));
    assert.equal(club.vipExp, 280);
    await closeByBackdrop(page, 'paylistG');

    // The shop: the diamond tab's first tile (a daily-limited item), bought with its question.
    await click(page, 'shopbtn');
    await windowShows(page, SHOP, 'tabGroup');
    await click(page, 'tabbtn1');
    await leftIs(page, 3);
    const tiles = await boxOf(page, 'datascrollA');
    const stone = club.stone;
    await tapAt(page, tiles.x + 100 * tiles.scale, tiles.y + 120 * tiles.scale);
    await windowShows(page, BUY, 'useusebtn');
    await click(page, 'useusebtn');
    await confirm(page);
    await until(() => world.held(club, 102003) === 1, 'the purchase');
    await showing(page, { useusebtn: false });
    await leftIs(page, 2);
    assert.equal(club.stone, stone - 50, 'the diamonds fell by the price');
    await textIs(page, 'ugtxt', String(club.stone));

    // Closed and opened again, the shop still counts the purchase.
    await closeGains(page);
    await click(page, 'closebtn');
    await gone(page, 'tabGroup');
    await click(page, 'shopbtn');
    await shows(page, 'tabGroup');
    await click(page, 'tabbtn1');
    await leftIs(page, 2);

    assert.deepEqual(tab.refusals(MONEY_ROAD), [], 'every request of the money road was answered');
    await tab.finish();
  });
});

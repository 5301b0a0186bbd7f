// The money road in a real browser against the local server: a new club opens the recharge list
// from home and meets the first-charge gift instead, buys its first pack through the debug
// edition's simulated recharge, claims the gift and holds more diamonds; the recharge list then
// opens itself and a further pack moves the VIP strip; in the shop a goods tile is bought, the
// diamonds fall and the count bought is still shown when the shop is opened again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, homeAfterEntry, keepScreenshot, settled, startE2E, typeInto, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const SIGN_IN = 6;
const FOUNDING = 75;
const HOME = 1;
const SHOP = 58;
const BUY = 59;
const RECHARGE = 109;
const FIRST_RECHARGE = 136;
const WAIT = { timeout: 20_000, polling: 50 };
const ACCOUNT = 'e2eshopper';
let e2e;

/** Taps the stage's top-left corner: outside every popup's frame, on its closing backdrop. */
async function tapOutside(page) {
  const canvas = await page.locator('#game canvas').boundingBox();
  await page.mouse.click(canvas.x + 6, canvas.y + 6);
}

/** Waits until a shown member's text is the one given. */
async function textIs(page, member, text) {
  await page.waitForFunction(([m, t]) => window.__pelmora.textOf(m) === t, [member, text], WAIT);
}

/** Waits until the local world holds what the test expects. */
async function until(test, what) {
  const end = Date.now() + WAIT.timeout;
  while (!test()) {
    if (Date.now() > end) assert.fail(`waited in vain for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Taps a member until the local world shows the tap's effect: a gain popup or the loading mask
 * of its pictures may take the first taps after a payment.
 */
async function clickUntil(page, member, test, what) {
  for (let i = 0; i < 10; i++) {
    await click(page, member);
    const end = Date.now() + 1500;
    while (Date.now() < end) {
      if (test()) return;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
  assert.fail(`tapping ${member} did not lead to ${what}`);
}

/** Taps (the stage's corner, or a member) until a member no longer shows. */
async function closePopup(page, member, button = null) {
  for (let i = 0; i < 10; i++) {
    if (button) await click(page, button);
    else await tapOutside(page);
    const gone = await page
      .waitForFunction((m) => window.__pelmora.boundsOf(m) === null, member, { timeout: 1500, polling: 50 })
      .then(() => true, () => false);
    if (gone) return;
  }
  assert.fail(`the popup of ${member} stayed open`);
}

/** Taps a member until a window shows with one of its members (a popup above may take a tap). */
async function openWith(page, member, id, shown) {
  for (let i = 0; i < 10; i++) {
    await click(page, member);
    const open = await page
      .waitForFunction(([w, m]) => window.__pelmora.windowId === w && window.__pelmora.boundsOf(m) !== null, [id, shown], { timeout: 2000, polling: 50 })
      .then(() => true, () => false);
    if (open) return;
  }
  assert.fail(`tapping ${member} did not open window ${id}`);
}

/** Whether members show (true) or not (false), as given. */
async function showing(page, members) {
  await page.waitForFunction((m) => Object.entries(m).every(([name, on]) => (window.__pelmora.boundsOf(name) !== null) === on), members, WAIT);
}

/**
 * Waits until the daily-limited goods tile tells of that many purchases left (in the page's
 * language); the diamond tab's other tiles are unlimited or allow 5 or 10.
 */
async function leftIs(page, count) {
  await page.waitForFunction(
    (n) => {
      const left = window.__pelmora.textsOf('limittxt').map((t) => t.replace(/\D/g, '')).filter((d) => d === '1' || d === '2' || d === '3');
      return left.length === 1 && left[0] === String(n);
    },
    count,
    WAIT,
  );
}

/**
 * The VIP level-up celebration waits on its two buttons; its close button sits 240 stage units
 * left of its privileges button.
 */
async function dismissCelebration(page) {
  const go = await page.evaluate(() => window.__pelmora.boundsOf('gobtn'));
  if (!go) return;
  const b = await boxOf(page, 'gobtn');
  await page.mouse.click(b.cx - 240 * b.scale, b.cy);
  await page.waitForFunction(() => window.__pelmora.boundsOf('gobtn') === null, undefined, WAIT);
}

/** Presses (a function) until a member shows: popups over the screen may take the first presses. */
async function pressUntil(page, press, member) {
  for (let i = 0; i < 10; i++) {
    await dismissCelebration(page);
    await press();
    const shown = await page
      .waitForFunction((m) => window.__pelmora.boundsOf(m) !== null, member, { timeout: 1500, polling: 50 })
      .then(() => true, () => false);
    if (shown) return;
  }
  assert.fail(`${member} never showed`);
}

/** Confirms the question that is up (the debug edition's simulated recharge, a diamond purchase). */
async function confirm(page) {
  await page.waitForFunction(() => window.__pelmora.boundsOf('okBtn') !== null, undefined, WAIT);
  // Popups fade in; a tap before they take touches would be lost.
  await page.waitForTimeout(400);
  await click(page, 'okBtn');
  await page.waitForFunction(() => window.__pelmora.boundsOf('okBtn') === null, undefined, WAIT);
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

/** The money road's commands; the home screen's own background requests are other tests' concern. */
const MONEY_ROAD = [1079, 1080, 1081, 1140, 1141, 1146];
const refusals = (lines) =>
  lines.filter((l) => (l.includes('@返回协议出错') || l.includes('no reply to')) && MONEY_ROAD.some((c) => l.includes(String(c))));

describe('the shop and recharge in Chromium', { timeout: 150_000 }, () => {
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e?.close();
  });

  it('earns and claims the first-charge gift, moves the VIP strip with a pack, and buys in the shop', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;

    await windowShows(page, SIGN_IN, 'nameinput');
    await typeInto(page, 'nameinput', ACCOUNT);
    await click(page, 'startbtn1');
    await windowShows(page, FOUNDING, 'foundbtn');
    await click(page, 'foundbtn');
    await homeAfterEntry(page);
    await windowShows(page, HOME, 'ugG');
    await settled(page);
    const club = world.find(ACCOUNT);
    await textIs(page, 'ugtxt', String(club.stone));

    // The recharge list asked for from home: the unearned gift opens instead.
    await openWith(page, 'ugG', FIRST_RECHARGE, 'chargebtnG');
    await page.waitForTimeout(400);
    keepScreenshot('first-recharge-popup.png', await page.screenshot());
    const charge = await shotOf(page, 'chargebtnG', 'first-recharge-chargebtnG.png');
    assert.ok(await drew(charge.png, charge.b.w, charge.b.h), 'the charge buttons drew');
    assert.deepEqual(await page.evaluate(() => window.__pelmora.windows.slice(-2)), [RECHARGE, FIRST_RECHARGE]);

    const before = club.stone;
    await pressUntil(page, () => click(page, 'getbtn0'), 'okBtn');
    await confirm(page);
    await until(() => club.firstCharge === 1, 'the gift earned');
    await showing(page, { getbtn: true, chargebtnG: false });
    assert.equal(club.stone, before + 140, 'the pack is booked once');
    await clickUntil(page, 'getbtn', () => club.firstCharge === null, 'the claim');
    assert.equal(club.stone, before + 140 + 200);
    // The pack raised the club to VIP 1: its celebration waits over the popups until dismissed.
    await page.waitForFunction(() => window.__pelmora.boundsOf('gobtn') !== null, undefined, WAIT);
    await dismissCelebration(page);
    await closePopup(page, 'getbtn');
    await textIs(page, 'ugtxt', String(club.stone));

    // Now the recharge list itself; a pack moves the VIP strip.
    await openWith(page, 'ugG', RECHARGE, 'paylistG');
    await page.waitForTimeout(400);
    keepScreenshot('recharge-popup.png', await page.screenshot());
    // The pack list `datalist` as it shows: its scroller's box (the home screen has a list of that name too).
    const list = await shotOf(page, 'paylistG', 'recharge-datalist.png');
    assert.ok(await drew(list.png, list.b.w, list.b.h), 'the packs drew');
    // The strip's level (the home screen's top bar writes its own "VIP1" under the same name).
    assert.ok((await page.evaluate(() => window.__pelmora.textsOf('viptxt'))).includes('1'), 'the strip shows VIP level 1');
    const needed = await page.evaluate(() => window.__pelmora.textOf('costtxt'));
    assert.equal(needed, String(300 - club.vipExp), 'diamonds still needed for VIP 2');
    // The first row (pack 4, 140 VIP experience).
    await pressUntil(page, () => page.mouse.click(list.b.cx, list.b.y + 58 * list.b.scale), 'okBtn');
    await confirm(page);
    await textIs(page, 'costtxt', String(Math.max(0, 300 - club.vipExp)));
    assert.equal(club.vipExp, 280);
    await closePopup(page, 'paylistG');

    // The shop: the diamond tab's first tile (a daily-limited item), bought with its question.
    await openWith(page, 'shopbtn', SHOP, 'tabGroup');
    await page.waitForTimeout(300);
    await click(page, 'tabbtn1');
    await leftIs(page, 3);
    const tiles = await boxOf(page, 'datascrollA');
    const stone = club.stone;
    await pressUntil(page, () => page.mouse.click(tiles.x + 100 * tiles.scale, tiles.y + 120 * tiles.scale), 'useusebtn');
    await windowShows(page, BUY, 'useusebtn');
    await page.waitForTimeout(400);
    await pressUntil(page, () => click(page, 'useusebtn'), 'okBtn');
    await confirm(page);
    await until(() => world.held(club, 102003) === 1, 'the purchase');
    await showing(page, { useusebtn: false });
    await leftIs(page, 2);
    assert.equal(club.stone, stone - 50, 'the diamonds fell by the price');
    await textIs(page, 'ugtxt', String(club.stone));

    // Closed and opened again, the shop still counts the purchase.
    await closePopup(page, 'tabGroup', 'closebtn');
    await showing(page, { shopbtn: true });
    await page.waitForTimeout(500);
    await click(page, 'shopbtn');
    await showing(page, { tabGroup: true });
    await page.waitForTimeout(300);
    await click(page, 'tabbtn1');
    await leftIs(page, 2);

    assert.deepEqual(refusals(tab.lines), [], 'every request of the money road was answered');
    await tab.finish();
  });
});

// The bought-then-claimed offers and the bargain events in a real browser against the local
// server. Home's one-yuan button opens the offer; the simulated recharge of its charge leads,
// with no further tap, to its claim and the gift in the bag. From the event launcher: the value
// buy sells a bargain, its limit counting down; the SSR choice is paid, a footballer picked and
// his card claimed; the title event is paid, a title picked and claimed; the investment plan is
// paid and its return claimed; the call event shows its chests and leads to the scouts.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeGains, keepScreenshot, settled, shows, signIn, sliceOf, startE2E, still, swipe, tapAt, tapInRow, textIs, until, WAIT, windowShows } from './harness.mjs';

const LAUNCHER = 219;
const YIYUAN = 171;
const INVESTMENT = 172;
const SSR = 215;
const SSR_PICK = 216;
const VALUE_BUY = 217;
const CALL = 218;
const TITLE = 243;
const TITLE_PICK = 244;
const SCOUT = 50;
const GAINS = 9;
const CELEBRATION = 106;
const SHOWCASE = 195;
const CARD = 124010003;
const PICKED = 125010031;
const ACCOUNT = 'e2eoffers';
/** The launcher's strip icon (the value buy names it). */
const BUNDLE_ICON = 'minbtn32';
/** The requests of these screens: claims, purchases, the recharge, the one-yuan claim and record. */
const OFFER_ROAD = [1158, 1159, 1146, 1141, 1144];
let e2e;

/** Taps a home strip icon, turning the strip's page first when it stands on the next one. */
async function stripIcon(page, icon) {
  await settled(page);
  if (await page.evaluate((m) => window.__pelmora.boundsOf(m) === null, icon)) await click(page, 'toplistbtnUp');
  await click(page, icon);
}

/** Taps the stage's top-left corner: the top popup's closing backdrop. */
async function tapOutside(page) {
  const canvas = await page.locator('#game canvas').boundingBox();
  await tapAt(page, canvas.x + 6, canvas.y + 6);
}

/** Resolves once the window is back on top (a popup over it closed) with the member shown. */
async function onTop(page, id, member) {
  await page.waitForFunction(([w, m]) => window.__pelmora.topWindow === w && window.__pelmora.boundsOf(m) !== null, [id, member], WAIT);
}

/** Closes popups (the gains first, by a tap anywhere; the others by their backdrop) until the window is on top again. */
async function backTo(page, id) {
  const on = () => page.evaluate(() => [window.__pelmora.windowId, window.__pelmora.topWindow]);
  for (let i = 0; i < 8; i++) {
    await settled(page);
    const [, top] = await on();
    if (top === id) return;
    if (top === GAINS) await closeGains(page);
    // The power show of a new card passes by itself on the clock.
    else if (top === CELEBRATION) await dismissCelebration(page);
    // A footballer new to the club is shown off until its confirm.
    else if (top === SHOWCASE) await click(page, 'okbtn');
    else {
      await tapOutside(page);
      await page.waitForFunction((w) => window.__pelmora.topWindow !== w, top, WAIT);
    }
  }
  assert.fail(`back on window ${id}: ${JSON.stringify(await page.evaluate(() => [window.__pelmora.windowId, window.__pelmora.topWindow, window.__pelmora.windows.slice(-8)]))}`);
}

/**
 * Opens a launcher row's event: the list is dragged (on, then back) by less than its height, each
 * drag held before its release so the list moves by the drag alone, until the row's go button
 * lies inside it, then that button is tapped.
 */
async function fromLauncher(page, jump, member) {
  const row = `yurenjie${jump}`;
  const inside = (r) => {
    const p = window.__pelmora;
    const [b, list] = [p.boundsOf(r), p.boundsOf('datascroll')];
    return b !== null && b.y + 150 >= list.y && b.y + 204 <= list.y + list.height;
  };
  await settled(page);
  const list = await boxOf(page, 'datascroll');
  // Back on top, the launcher fills its rows again: their names and places hold once it has laid them out.
  await still(page, 'datascroll');
  for (let i = 0; i < 12 && !(await page.evaluate(inside, row)); i++) {
    const below = await page.evaluate((r) => {
      const b = window.__pelmora.boundsOf(r);
      return b === null ? null : b.y > window.__pelmora.boundsOf('datascroll').y;
    }, row);
    // Not drawn yet: further down the list first (the events come by rank), then back up.
    const up = below ?? i < 6;
    const [from, to] = up ? [list.y + list.h * 0.7, list.y + list.h * 0.3] : [list.y + list.h * 0.3, list.y + list.h * 0.7];
    await swipe(page, 'datascroll', from, to, 8, { hold: true });
  }
  await tapInRow(page, row, 464, 177);
  await windowShows(page, jump, member);
  await settled(page);
}

/**
 * The VIP level-up celebration a recharge may bring waits on its two buttons, 120 stage units
 * either side of the centre and 232 above the bottom: the left one closes it.
 */
async function dismissCelebration(page) {
  // Its buttons take taps once it has flown in: the right one is found by what a tap there reaches.
  const reaches = (dx) => {
    const p = window.__pelmora;
    const b = p.boundsOf('ugG');
    return b !== null && p.hitAt(b.stageWidth / 2 + dx, b.stageHeight - 232).includes('gobtn');
  };
  await page.waitForFunction(reaches, 120, WAIT);
  await settled(page);
  const { stageWidth, stageHeight } = await page.evaluate(() => window.__pelmora.boundsOf('ugG'));
  const canvas = await page.locator('#game canvas').boundingBox();
  const s = canvas.width / stageWidth;
  await page.mouse.click(canvas.x + (stageWidth / 2 - 120) * s, canvas.y + (stageHeight - 232) * s);
  await page.waitForFunction(`!(${reaches})(120)`, undefined, WAIT);
}

/**
 * The debug edition's simulated recharge: confirm, wait for the world to book it, and pass what
 * the payment notice brings over the screen (its gains, a VIP celebration) back to the window.
 */
async function payConfirmed(page, booked, what, id) {
  await click(page, 'okBtn');
  await until(booked, what);
  await backTo(page, id);
}

describe('the offers in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    // Level 5 opens the scouts, where the call event leads.
    e2e = await startE2E({ preset: 'founded,level=5,stone=3000' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('buys the one-yuan gift from home and claims it with no further tap', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);

    await stripIcon(page, 'minbtn171');
    await windowShows(page, YIYUAN, 'getbtn');
    await settled(page);
    keepScreenshot('offers-yiyuan.png', await page.screenshot());
    const cards = world.held(club, CARD);
    await click(page, 'getbtn');
    await click(page, 'okBtn');
    await until(() => sliceOf(club, 'yiYuan')?.status === 2, 'the one-yuan gift paid and claimed');
    assert.equal(world.held(club, CARD), cards + 1, 'the gift\'s card is in the bag');
    await closeGains(page);
    await shows(page, 'getedimg');
    keepScreenshot('offers-yiyuan-claimed.png', await page.screenshot());
    await backTo(page, 1);

    // The value buy: the first bargain (limit 5) bought for 80 diamonds.
    await stripIcon(page, BUNDLE_ICON);
    await windowShows(page, LAUNCHER, 'datascroll');
    await fromLauncher(page, VALUE_BUY, 'goods0');
    keepScreenshot('offers-valuebuy.png', await page.screenshot());
    await textIs(page, 'numtxt1', '5/5');
    const stone = club.stone;
    await tapInRow(page, 'goods0', 90, 232);
    await until(() => sliceOf(club, 'flashSale')?.bought[0] === 1, 'the bargain bought');
    assert.equal(club.stone, stone - 80, 'the bargain costs 80 diamonds');
    await closeGains(page);
    await textIs(page, 'numtxt1', '4/5');
    await backTo(page, LAUNCHER);

    // The SSR choice: paid, a footballer picked from the list, his card claimed.
    await fromLauncher(page, SSR, 'getbtn');
    await click(page, 'getbtn');
    await payConfirmed(page, () => sliceOf(club, 'ssrChoice')?.status === 1, 'the SSR choice paid', SSR);
    await shows(page, 'lingbtn');
    await click(page, 'changebtn');
    await windowShows(page, SSR_PICK, `unlock${PICKED}`);
    await settled(page);
    keepScreenshot('offers-ssr-pick.png', await page.screenshot());
    await click(page, `unlock${PICKED}`);
    await onTop(page, SSR, 'lingbtn');
    const picked = world.held(club, PICKED);
    await click(page, 'lingbtn');
    await until(() => sliceOf(club, 'ssrChoice')?.status === 2, 'the SSR card claimed');
    assert.equal(world.held(club, PICKED), picked + 1, 'the picked footballer\'s card is in the bag');
    await closeGains(page);
    await shows(page, 'getedimg');
    await backTo(page, LAUNCHER);

    // The investment plan: paid with its charge, its return claimed.
    await fromLauncher(page, INVESTMENT, 'rmbtxt');
    await textIs(page, 'rmbtxt', '4.99');
    keepScreenshot('offers-investment.png', await page.screenshot());
    await click(page, 'getbtn');
    await payConfirmed(page, () => sliceOf(club, 'investmentChest')?.status === 1, 'the plan paid', INVESTMENT);
    const before = club.stone;
    await click(page, 'getbtn');
    await until(() => sliceOf(club, 'investmentChest')?.status === 2, 'the return claimed');
    assert.equal(club.stone, before + 1200, 'the plan returns 1200 diamonds');
    await closeGains(page);
    await shows(page, 'getedimg');
    await backTo(page, LAUNCHER);

    // The title event: paid, a title the club lacks picked and claimed.
    await fromLauncher(page, TITLE, 'getbtn');
    await click(page, 'getbtn');
    await payConfirmed(page, () => sliceOf(club, 'titleEvent')?.status === 1, 'the title event paid', TITLE);
    await shows(page, 'getbtn1');
    await click(page, 'getbtn0');
    await windowShows(page, TITLE_PICK, 'title2');
    await settled(page);
    await tapInRow(page, 'title2', 454, 70);
    await onTop(page, TITLE, 'titleimg');
    await click(page, 'getbtn1');
    await until(() => sliceOf(club, 'titleEvent')?.status === 2, 'the title claimed');
    assert.equal(world.held(club, 107002), 1, 'the title\'s item is in the bag');
    await closeGains(page);
    await shows(page, 'getimg');
    keepScreenshot('offers-title.png', await page.screenshot());
    await backTo(page, LAUNCHER);

    // The call event: no recruit yet, so its first chest is locked; go now leads to the scouts.
    await fromLauncher(page, CALL, 'gifrct0');
    keepScreenshot('offers-call.png', await page.screenshot());
    await click(page, 'getbtn');
    await windowShows(page, SCOUT, 'recruitbtn0');

    assert.deepEqual(tab.refusals(OFFER_ROAD), [], 'every request was answered');
    await tab.finish();
  });
});

// The campaign's side screens in a real browser against the local server: from home the game
// button opens the match screen, its quick-match button the quick match, whose purchase takes the
// next price in diamonds, pays four hours of the stage and leaves one purchase less; a club back
// after two hours away (the world told so) finds the offline income over the match screen with
// what the world paid it, and its level list with the line-up.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeGains, gone, keepScreenshot, settled, signIn, startE2E, textOf, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const MATCH = 2;
const SIGN_IN = 6;
const QUICK = 92;
const OFFLINE = 94;
const LEVELS = 144;
const CARD = 23;
const CAMPAIGN = 1;
const COINS = 100001;
const GEMS = 100002;
const ACCOUNT = 'e2eoffline';
const TWO_HOURS = 2 * 3600 * 1000;
let e2e;

/** A member's part of the page as a PNG. */
async function shot(page, name, member) {
  const b = await boxOf(page, member);
  return keepScreenshot(name, await page.screenshot({ clip: { x: b.x, y: b.y, width: Math.max(1, b.w), height: Math.max(1, b.h) } }));
}

/**
 * Taps `below` stage units under a member, once the screen has settled and a tap there reaches the
 * popup's backdrop (its full-screen close area) and nothing lies over it.
 */
async function tapBelow(page, member, below) {
  await page.waitForFunction(
    ([m, d]) => {
      const p = window.__pelmora;
      const b = p.boundsOf(m);
      return p.settled && b !== null && p.hitAt(b.x + b.width / 2, b.y + b.height + d)[0] === 'closebtn';
    },
    [member, below],
  );
  const box = await boxOf(page, member);
  await page.mouse.click(box.cx, box.y + box.h + below * box.scale);
}

describe('the quick match and the offline income in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    // No quick-match card, so that the button leads to the purchase.
    e2e = await startE2E({ preset: 'founded,stone=3000,items=101019:0' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('buys a quick match from the match screen, then shows what two hours away earned', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);
    await until(() => club.matches.running.some((m) => m.type === CAMPAIGN), 'the hang-up match');
    await click(page, 'gamebtn');
    await windowShows(page, MATCH, 'pveawardlist');

    await click(page, 'pvefastbtn');
    await windowShows(page, QUICK, 'buybtn');
    await settled(page);
    const png = keepScreenshot('offline-quick.png', await page.screenshot());
    await shot(page, 'offline-quick-buy.png', 'buybtn');
    const buy = await boxOf(page, 'buybtn');
    const around = (await analyse(e2e.context, png, { points: [{ x: buy.x - 8, y: buy.cy }] })).colours[0];
    const drawn = await analyse(e2e.context, png, { boxes: [{ x: buy.x, y: buy.y, w: buy.w, h: buy.h }], background: around });
    assert.ok(drawn.ink[0] > buy.w * buy.h * 0.2, `the buy button drew its face and label over the panel (${drawn.ink[0]} pixels)`);
    assert.deepEqual(await page.evaluate(() => window.__pelmora.textsOf('viptxt')), ['+0', '+0', '+0'], 'VIP 0 adds nothing');
    const costs = await page.evaluate(() => window.__pelmora.textsOf('tiptxt'));
    assert.ok(costs.includes('3000/10') && costs.includes('2/1'), `the price of the first purchase and the two purchases of VIP 0 (${costs.join(', ')})`);

    const [coins, gems] = [world.held(club, COINS), world.held(club, GEMS)];
    await click(page, 'buybtn');
    await click(page, 'okBtn');
    await until(() => world.held(club, GEMS) === gems - 10, 'the price paid');
    assert.equal(world.held(club, COINS), coins + 90_000, 'four hours of stage 1: 180 rounds of 500 coins');
    // The income's gains popup follows the reply; close it once it is up.
    await page.waitForFunction(() => window.__pelmora.topWindow === 9);
    await closeGains(page);
    await page.waitForFunction(() => ['2990/20', '1/1'].every((t) => window.__pelmora.textsOf('tiptxt').includes(t)));
    // Its frame's and the match screen's close buttons share a name: a tap beside the frame closes it.
    await tapBelow(page, 'buybtn', 80);
    await gone(page, 'buybtn');

    // Away for two hours: the page goes, the world notes the club left, and is told it was earlier.
    await page.reload();
    await windowShows(page, SIGN_IN, 'nameinput');
    await until(() => club.leftAt !== null, 'the club left');
    world.leave(club, club.leftAt - TWO_HOURS);
    const before = world.held(club, COINS);
    await click(page, 'startbtn1');
    await windowShows(page, OFFLINE, 'btn_ok');
    await settled(page);
    keepScreenshot('offline-income.png', await page.screenshot());
    assert.ok(world.held(club, COINS) >= before + 45_000, 'the world paid 90 rounds of 500 coins');
    assert.match(await textOf(page, 'timetxt'), /^02:0\d:\d\d$/);
    assert.deepEqual(await page.evaluate(() => window.__pelmora.textsOf('viptxt')), ['+0', '+0', '+0']);

    await click(page, 'herobtn');
    await windowShows(page, LEVELS, 'herolist');
    await settled(page);
    keepScreenshot('offline-levels.png', await page.screenshot());
    const names = await page.evaluate(() => window.__pelmora.textsOf('nametxt'));
    const rises = await page.evaluate(() => window.__pelmora.textsOf('newlvtxt'));
    assert.ok(rises.length >= 11, `a row for each of the line-up (${rises.length})`);
    assert.ok(rises.some((t) => /^Lv[2-9]/.test(t)), `the line-up rose while away (${rises.join(', ')}; ${names.length} names)`);
    await click(page, 'herolist', 40);
    await page.waitForFunction((card) => window.__pelmora.windows.includes(card), CARD);
    await gone(page, 'herolist');
    await tab.finish();
  });
});

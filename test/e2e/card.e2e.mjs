// The player card and the roster in a real browser against the local server: from home the squad
// window's line-up, a footballer's Check opens his card; the roster tab lists the squad and, through
// its drop-down, the unsigned cards of the bag; a card row opens that card, and Sign puts the
// footballer on the roster while the coins fall by his fee.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, signUp, startE2E, WAIT, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const SQUAD = 5;
const CARD = 23;
const ROSTER_TAB = 3;
const ACCOUNT = 'e2ecard';
const COINS = 100001;
let e2e;

const refusals = (lines) => lines.filter((l) => /reply \d+ refused: /.test(l) || l.includes('no reply to'));
const texts = (page, member) => page.evaluate((m) => window.__pelmora.textsOf(m), member);
const shows = (page, member) => page.evaluate((m) => window.__pelmora.boundsOf(m) !== null, member);

/** Polls a check of page and world together until it holds. */
async function waitFor(check, what) {
  const end = Date.now() + WAIT.timeout;
  while (!(await check())) {
    assert.ok(Date.now() < end, `${what} (timed out)`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('the player card and the roster in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e?.close();
  });

  it("opens a footballer's card from the line-up, lists the roster and the bag's cards, and signs a card", async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signUp(page, ACCOUNT, 'Card FC');

    // Home, the squad window, a footballer of the line-up and his Check.
    await windowShows(page, HOME, 'recruitbtn');
    await settled(page);
    await click(page, 'recruitbtn');
    await windowShows(page, SQUAD, 'pitchG');
    const club = e2e.target.server.world.find(ACCOUNT);
    const forward = club.squad.find((p) => p.position === 53);
    await page.waitForFunction((id) => window.__pelmora.boundsOf(`face${id}`) !== null, forward.playerid, WAIT);
    await settled(page);
    await click(page, `face${forward.playerid}`);
    await windowShows(page, SQUAD, 'lookbtn');
    await click(page, 'lookbtn');
    await windowShows(page, CARD, 'terminatebtn');
    await page.waitForFunction((name) => window.__pelmora.textsOf('titlename').includes(name), forward.name, WAIT);
    await settled(page);
    const card = await page.screenshot();
    keepScreenshot('card-owned.png', card);
    const box = await boxOf(page, 'mainCont');
    const look = await analyse(e2e.context, card, { boxes: [{ x: box.x, y: box.y, w: box.w, h: box.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > box.w * box.h * 0.3, `the card drew (${look.ink[0]} pixels of ink)`);
    // A tap beside the card's frame closes it.
    await page.mouse.click(box.canvas.x + 8 * box.scale, box.canvas.y + 8 * box.scale);
    await page.waitForFunction(() => window.__pelmora.boundsOf('terminatebtn') === null, undefined, WAIT);

    // The roster tab: the line-up and the bench, and the line counting the bag's cards.
    await click(page, `button_${ROSTER_TAB}`);
    await page.waitForFunction(() => /\d/.test(window.__pelmora.textOf('counttxt') ?? ''), undefined, WAIT);
    await settled(page);
    keepScreenshot('roster.png', await page.screenshot());
    const listed = await texts(page, 'numtxt');
    assert.ok(listed.length >= 8, `the roster lists the squad (${listed.length} rows shown)`);

    // The drop-down to the cards in the bag; the first card row opens that card.
    await click(page, 'choosebtn');
    await page.waitForFunction(() => {
      const d = window.__pelmora.boundsOf('droplist');
      const c = window.__pelmora.boundsOf('choosebtn');
      return !!d && !!c && d.y >= c.y + c.height - 1;
    }, undefined, WAIT);
    const drop = await boxOf(page, 'droplist');
    await page.mouse.click(drop.cx, drop.y + 25 * drop.scale);
    await page.waitForFunction(() => window.__pelmora.boundsOf('carnametxt') !== null, undefined, WAIT);
    await settled(page);
    keepScreenshot('roster-cards.png', await page.screenshot());
    const cardNames = await texts(page, 'carnametxt');
    assert.equal(cardNames.length, 2, `the bag's two cards are listed (${cardNames.join(', ')})`);
    const coinsBefore = e2e.target.server.world.held(club, COINS);
    await click(page, 'carnametxt');
    await windowShows(page, CARD, 'signbtn');
    await settled(page);
    keepScreenshot('card-bag.png', await page.screenshot());
    const fee = Number((await texts(page, 'signcosttxt'))[0]);
    await click(page, 'signbtn');

    // The footballer joins the roster and the coins fall by his fee; his card row goes.
    await waitFor(async () => club.squad.length === 16 && !(await shows(page, 'signbtn')), 'the card closes once the footballer is signed');
    const joined = club.squad[club.squad.length - 1];
    assert.deepEqual([joined.name, joined.position], [cardNames[0], 0], "the first card row's footballer joins the bench");
    assert.equal(coinsBefore - e2e.target.server.world.held(club, COINS), fee, 'the coins fall by his fee');
    await waitFor(async () => !(await texts(page, 'carnametxt')).includes(joined.name), 'his card row goes');
    assert.deepEqual(refusals(tab.lines), [], 'every request was answered');
    await tab.finish();
  });
});

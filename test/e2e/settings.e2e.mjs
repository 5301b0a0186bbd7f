// The settings windows and the help page in a real browser against the local server: home's logo
// opens the own club card, whose rename window renames the club (free, then paid with the
// dialog), whose gift-code window books a sample code's items, and whose logo editor saves a
// logo built from a frame and two colours; home shows the new name and logo. The squad window's
// top-bar help button opens its help page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { advance, boxOf, click, closeGains, gone, keepScreenshot, settled, signIn, startE2E, tapAt, textIs, typeInto, until, WAIT, windowShows } from './harness.mjs';

const HOME = 1;
const SQUAD = 5;
const CARD = 88;
const RENAME = 73;
const LOGO = 74;
const CODE = 78;
const HELP = 97;
const ACCOUNT = 'e2esettings';
const BOOK = 101010;
const DIAMONDS = 100002;
let e2e;

/** The page point of a stage point of a member's box (its own units, from its top-left corner). */
async function tapIn(page, member, x, y) {
  const box = await boxOf(page, member);
  await tapAt(page, box.x + x * box.scale, box.y + y * box.scale);
}

/** The pixels of home's logo, as a screenshot of its box. */
async function homeLogo(page) {
  await settled(page);
  const b = await boxOf(page, 'logoimg');
  return page.screenshot({ clip: { x: b.x, y: b.y, width: b.w, height: b.h } });
}

/** Taps a tab of a tab bar, found by what a tap along the bar reaches (the card's bar below names its tabs the same). */
async function tapTab(page, bar, index) {
  await settled(page);
  const spot = await page.evaluate(([name, i]) => {
    const p = window.__pelmora;
    const b = p.boundsOf(name);
    if (!b) return null;
    const y = b.y + b.height / 2;
    const xs = [];
    for (let x = b.x + 1; x < b.x + b.width; x += 4) {
      const hit = p.hitAt(x, y);
      if (hit.includes(`button_${i}`) && hit.includes(name)) xs.push(x);
    }
    if (xs.length === 0) return null;
    const c = document.querySelector('#game canvas').getBoundingClientRect();
    const s = c.width / b.stageWidth;
    return { x: c.x + ((xs[0] + xs[xs.length - 1]) / 2) * s, y: c.y + y * s };
  }, [bar, index]);
  assert.ok(spot, `tab ${index} of ${bar} takes a tap`);
  await page.mouse.click(spot.x, spot.y);
}

async function closeTopPopup(page) {
  const canvas = await page.locator('#game canvas').boundingBox();
  await tapAt(page, canvas.x + 4, canvas.y + 4);
}

describe('settings and help in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,stone=1000' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('renames the club, redeems a code and saves a logo from the club card, and opens the squad\'s help page', async () => {
    const { page } = await e2e.open('index.html');
    const world = e2e.target.server.world;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);
    const logoBefore = await homeLogo(page);

    await click(page, 'logoimg');
    await windowShows(page, CARD, 'renamebtn');

    // The first rename is free and goes out at once; the reply closes the window.
    await click(page, 'renamebtn');
    await windowShows(page, RENAME, 'nameinput');
    await typeInto(page, 'nameinput', 'Riverside');
    await click(page, 'okbtn');
    await gone(page, 'nameinput');
    await until(() => club.clubName === 'Riverside', 'the world holds the new name');
    await textIs(page, 'nametxt', 'Riverside');

    // The second costs 100 diamonds, confirmed in the dialog.
    await click(page, 'renamebtn');
    await windowShows(page, RENAME, 'costtxt');
    await textIs(page, 'costtxt', '100');
    await typeInto(page, 'nameinput', 'Harbourside');
    await click(page, 'okbtn');
    await click(page, 'okBtn');
    await until(() => club.clubName === 'Harbourside' && club.stone === 900, 'the paid rename is booked');
    await textIs(page, 'nametxt', 'Harbourside');
    await textIs(page, 'ugtxt', '900');

    const books = world.held(club, BOOK);
    await click(page, 'exchangebtn');
    await windowShows(page, CODE, 'codeinput');
    await typeInto(page, 'codeinput', 'PELMORA2026');
    await click(page, 'okbtn');
    await until(() => world.held(club, BOOK) === books + 2 && world.held(club, DIAMONDS) === 950, 'the code\'s items are in the bag');
    // The gains popup shows the code's items over the window, which stays open.
    await closeGains(page);
    assert.ok(await page.evaluate(() => window.__pelmora.boundsOf('codeinput') !== null), 'the gift-code window stays open');
    await closeTopPopup(page);
    await gone(page, 'codeinput');

    // The editor: the second frame, then stripe colour 5 and background colour 9 on the colour tab.
    await click(page, 'logobtn');
    await windowShows(page, LOGO, 'logolist');
    await settled(page);
    await tapIn(page, 'logolist', 280, 96 + 45);
    await tapTab(page, 'tabbar', 3);
    await windowShows(page, LOGO, 'col1list');
    await tapIn(page, 'col1list', 4 * 92 + 40, 40);
    await tapIn(page, 'col2list', 2 * 92 + 40, 90 + 40);
    await settled(page);
    keepScreenshot('logo-editor.png', await page.screenshot());
    await click(page, 'okbtn');
    await gone(page, 'col1list');
    await until(() => club.logo === '2_1_1_5_9', 'the world holds the new logo');

    await closeTopPopup(page);
    await page.waitForFunction((home) => window.__pelmora.topWindow === home, HOME, WAIT);
    await advance(page, 3000);
    const logoAfter = await homeLogo(page);
    assert.ok(!logoAfter.equals(logoBefore), 'home draws the new logo');
    keepScreenshot('home-renamed.png', await page.screenshot());

    await click(page, 'recruitbtn');
    await windowShows(page, SQUAD, 'helpbtn');
    await click(page, 'helpbtn');
    await windowShows(page, HELP, 'helptxt');
    await textIs(page, 'helptxt', 'Pick your starting eleven.');
    await settled(page);
    keepScreenshot('help-squad.png', await page.screenshot());
  });
});

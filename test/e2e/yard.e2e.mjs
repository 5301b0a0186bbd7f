// The building yard in a real browser against the local server, for a club founded with the yard
// preset (level 30, output waiting, free staff, one ended station): from home the club button
// opens the yard with its buildings drawn; a tap on the club building's bubble pays the coins and
// takes the badge away; the staff notice opens the staff popup, Auto Assign places the free staff
// and Save keeps them in the world with the success float; after a reload the yard shows them.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeGains, keepScreenshot, shows, signIn, startE2E, textOf, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const YARD = 83;
const STAFF = 87;
const ACCOUNT = 'e2eyard';
let e2e;

/**
 * Lines that tell of a refused or unanswered request of the yard, its popups or the sign-in
 * records they read. (A level-30 club also asks for every competition mode's state at sign-in,
 * which the local server does not play yet.)
 */
const YARD_COMMANDS = [1007, 1013, 1014, 1015, 1035, 1053, 1054, 1116];
const showing = (page, member) => page.evaluate((m) => window.__pelmora.boundsOf(m) !== null, member);

/** From home to the yard, with the club building's bubble drawn. */
async function openYard(page) {
  await windowShows(page, HOME, 'clubbtn');
  await click(page, 'clubbtn');
  await windowShows(page, YARD, 'boutimg0');
}

describe('the building yard in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=30,yard' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('collects the club building, assigns the free staff and keeps them after a reload', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);

    await openYard(page);
    const png = keepScreenshot('yard.png', await page.screenshot());
    const icon = await boxOf(page, 'boutimg0');
    const look = await analyse(e2e.context, png, { boxes: [{ x: icon.x, y: icon.y, w: icon.w, h: icon.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > icon.w * icon.h * 0.2, `the club building's output icon drew (${look.ink[0]} pixels of ink)`);
    // Two hours of output wait: the badge shows; the free staff count shows.
    await shows(page, 'badgeimg0');
    assert.equal(await textOf(page, 'staffnumtxt'), '30');

    const club = e2e.target.server.world.find(ACCOUNT);
    const coins = Number(club.gold);
    const shown = await textOf(page, 'cointxt');
    await click(page, 'bubbleG0');
    await page.waitForFunction(() => window.__pelmora.boundsOf('badgeimg0') === null);
    await page.waitForFunction((was) => window.__pelmora.textOf('cointxt') !== was, shown);
    assert.ok(Number(club.gold) >= coins + 22_800, `the world paid the coins (${coins} to ${club.gold})`);

    // The collection's gain popup takes the next tap.
    await closeGains(page);
    await click(page, 'staffG');
    await windowShows(page, STAFF, 'onekeybtn');
    await page.waitForFunction(() => window.__pelmora.textOf('freetxt') === '30');
    await click(page, 'onekeybtn');
    await page.waitForFunction(() => window.__pelmora.textOf('freetxt') === '0');
    await click(page, 'savebtn');
    await page.waitForFunction(() => window.__pelmora.textOf('floattxt') !== null);
    assert.deepEqual(club.yard.staff, { 1: 10, 2: 10, 3: 10, 4: 10 }, 'the world keeps the staff');
    // The popup closes with the save's reply, as the success float comes up.
    await page.waitForFunction((staff) => window.__pelmora.topWindow !== staff && window.__pelmora.boundsOf('onekeybtn') === null, STAFF);
    assert.deepEqual(tab.refusals(YARD_COMMANDS), [], 'every request was answered');

    const before = tab.refusals(YARD_COMMANDS).length;
    await page.reload();
    await signIn(page);
    await openYard(page);
    await page.waitForFunction(() => window.__pelmora.boundsOf('nametxt0') !== null && window.__pelmora.textOf('nametxt0') !== '');
    assert.equal(await showing(page, 'staffnumtxt'), false, 'no free staff is left after the reload');
    await click(page, 'staffG');
    await windowShows(page, STAFF, 'onekeybtn');
    await page.waitForFunction(() => window.__pelmora.textOf('freetxt') === '0');
    assert.deepEqual(tab.refusals(YARD_COMMANDS).slice(before), [], 'every request after the reload was answered');
    await tab.finish();
  });
});

// A new player in a real browser against the local server: types an account on the sign-in
// screen, starts, founds a club and reaches the home screen; after a reload the kept account
// signs in straight to home. The world holds the club, and no request goes unanswered.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, homeAfterEntry, keepScreenshot, signIn, startE2E, textIs, typeInto, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const SIGN_IN = 6;
const FOUNDING = 75;
const HOME = 1;
const ACCOUNT = 'e2eann';
const CLUB = 'E2E United';
let e2e;

/** Lines of the client that tell of a refused or unanswered request. */
const refusals = (lines) => lines.filter((l) => /reply \d+ refused: /.test(l) || l.includes('no reply to'));

describe('signing up in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ faults: true });
  });
  after(async () => {
    await e2e?.close();
  });

  it('types an account, founds a club, reaches home, and after a reload signs in to home again', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await windowShows(page, SIGN_IN, 'nameinput');
    await typeInto(page, 'nameinput', ACCOUNT);
    // A second press while the sign-in is under way only says so: the server's answers wait
    // until it is made, or the start button would be gone with the first one.
    e2e.relay.hold();
    await click(page, 'startbtn1');
    await click(page, 'startbtn1', null, { settled: false });
    e2e.relay.release();

    await windowShows(page, FOUNDING, 'foundbtn');
    await typeInto(page, 'nameinput', CLUB);
    await click(page, 'foundbtn');
    await homeAfterEntry(page);

    await windowShows(page, HOME, 'matchbtn');
    await textIs(page, 'nametxt', CLUB);
    const png = await page.screenshot();
    keepScreenshot('home.png', png);
    const match = await boxOf(page, 'matchbtn');
    const look = await analyse(e2e.context, png, { boxes: [{ x: match.x, y: match.y, w: match.w, h: match.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > match.w * match.h * 0.3, `the match button drew (${look.ink[0]} pixels of ink)`);
    const club = e2e.target.server.world.find(ACCOUNT);
    assert.equal(club?.founded, true, 'the world holds the club');
    assert.equal(club.clubName, CLUB);
    assert.deepEqual(refusals(tab.lines), [], 'every request was answered');

    // A reload keeps the typed account: start leads straight home.
    const before = tab.lines.length;
    await page.reload();
    await signIn(page);
    await textIs(page, 'nametxt', CLUB);
    assert.deepEqual(refusals(tab.lines.slice(before)), [], 'every request after the reload was answered');
    await tab.finish();
  });
});

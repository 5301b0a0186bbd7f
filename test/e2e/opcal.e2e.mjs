// The thirty-day calendar, the treasure hunt and the star exchange in Chromium: a founded club
// opens each from home's strip. It signs today and finds the day's coins booked and the count moved
// on; buys the second treasure pack for its diamonds; and exchanges star points for an item.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeByBackdrop, closeGains, keepScreenshot, settled, shows, signIn, sliceOf, startE2E, tapInRow, tapStripIcon, textIs, until, windowShows } from './harness.mjs';

const CALENDAR = 174;
const HUNT = 177;
const STAR = 176;
const COINS = 100001;
const ACCOUNT = 'e2eopcal';
const DAYS_S = 30 * 86_400;
let e2e;

/** Taps a row at a point of its layout (stage points from its top-left corner). */

describe('the calendar, the treasure hunt and the star exchange in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,stone=1000' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('signs today, buys a treasure pack and exchanges star points', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const server = e2e.target.server;
    const world = server.world;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);

    await tapStripIcon(page, 'minbtn22');
    await windowShows(page, CALENDAR, 'signbtn');
    await settled(page);
    await textIs(page, 'signtxt', 'Signed in 0 days this month');
    await windowShows(page, CALENDAR, 'qiandao29');
    keepScreenshot('opcal-calendar.png', await page.screenshot());

    const coins = world.held(club, COINS);
    await click(page, 'signbtn');
    await until(() => sliceOf(club, 'signInCalendar')?.signed.length === 1, 'today was signed in the world');
    assert.deepEqual(sliceOf(club, 'signInCalendar').signed, [0]);
    assert.ok(world.held(club, COINS) > coins, 'the day\'s coins reached the bag');
    await closeGains(page);
    await textIs(page, 'signtxt', 'Signed in 1 day this month');
    keepScreenshot('opcal-signed.png', await page.screenshot());
    await closeByBackdrop(page, 'signbtn');

    // The treasure hunt: the second pack, confirmed, for its 300 diamonds.
    await tapStripIcon(page, 'minbtn24');
    await windowShows(page, HUNT, 'baozang1');
    await settled(page);
    await textIs(page, 'destxt', 'Buy a treasure pack: its items every time, and a chance at the star on its card or at the star\'s pieces.');
    keepScreenshot('opcal-hunt.png', await page.screenshot());
    const stone = club.stone;
    await tapInRow(page, 'baozang1', 505, 184);
    await shows(page, 'okBtn');
    await click(page, 'okBtn');
    await until(() => club.stone === stone - 300, 'the pack was paid in the world');
    await closeGains(page);
    await closeByBackdrop(page, 'baozang0');

    // The star exchange: points from the world, then one Star Proof for 20 of them.
    const { start } = sliceOf(club, 'operatingStart');
    sliceOf(club, 'starGathering').score = 100;
    server.pushTo(ACCOUNT, 1163, { activityId: 21, actPeriods: 1, startTime: start, endTime: start + DAYS_S, score: 100, itemList: [] });
    await tapStripIcon(page, 'minbtn25');
    await windowShows(page, STAR, 'juxing101002');
    await settled(page);
    await textIs(page, 'scoretxt', '100');
    keepScreenshot('opcal-star.png', await page.screenshot());
    await tapInRow(page, 'juxing101002', 471, 64);
    await until(() => sliceOf(club, 'starGathering').score === 80, 'the exchange took the row price in the world');
    await closeGains(page);
    await textIs(page, 'scoretxt', '80');

    assert.deepEqual(tab.refusals([1158, 1159]), [], 'the sign, the purchase and the exchange were answered');
    await tab.finish();
  });
});

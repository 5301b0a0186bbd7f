// The thirty-day calendar in Chromium: a founded club opens it from home's strip, sees the month's
// grid, signs today and finds the day's coins booked and the count moved on.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { click, closeGains, keepScreenshot, settled, signIn, sliceOf, startE2E, textIs, until, windowShows } from './harness.mjs';

const CALENDAR = 174;
const CALENDAR_ICON = 'minbtn22';
const COINS = 100001;
const ACCOUNT = 'e2eopcal';
let e2e;

describe('the sign-in calendar in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens from home, draws the month and signs today', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);

    await click(page, CALENDAR_ICON);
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
    await textIs(page, 'signtxt', 'Signed in 1 days this month');
    keepScreenshot('opcal-signed.png', await page.screenshot());

    assert.deepEqual(tab.refusals([1158]), [], 'the sign was answered');
    await tab.finish();
  });
});

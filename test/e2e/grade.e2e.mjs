// The club grade in a real browser against the local server, for a club that holds the coins of
// its promotion and the stars of its chapter: from home the yard's club building opens its
// detail, whose rank-up opens the promotion popup with grade 1 beside grade 2; rank up raises the
// world's grade, the popup moves on to grade 2 beside grade 3, and the share offer comes up;
// closing it reports the decline once. The grade ladder has no button of its own: the special
// title of the club's grade goes to it from the title list, and its upgrade opens the promotion.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { click, keepScreenshot, settled, signIn, startE2E, tapAt, textOf, until, windowShows } from './harness.mjs';

const HOME = 1;
const YARD = 83;
const DETAIL = 105;
const PROMOTION = 125;
const SHARE = 155;
const LADDER = 111;
const TITLES = 204;
/** The special title whose go button jumps to the grade ladder. */
const GRADE_TITLE = 'title1002';
const ACCOUNT = 'e2egrade';
const GRADING = [1017, 1029];
let e2e;

describe('the club grade in Chromium', { timeout: 120_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=30,gold=600000,gradestars' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('promotes the club from the yard and declines the share offer once', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    const server = e2e.target.server;
    const club = server.world.find(ACCOUNT);

    await windowShows(page, HOME, 'clubbtn');
    await click(page, 'clubbtn');
    await windowShows(page, YARD, 'buildimg0');
    await click(page, 'buildimg0');
    await windowShows(page, DETAIL, 'upbtn');
    await click(page, 'upbtn');
    await windowShows(page, PROMOTION, 'ratetxt1');
    await page.waitForFunction(() => window.__pelmora.textOf('stafftxt0') === '40' && window.__pelmora.textOf('stafftxt1') === '60');
    await settled(page);
    keepScreenshot('grade-promotion.png', await page.screenshot());

    const coins = Number(club.gold);
    await click(page, 'upbtn');
    await until(() => club.yard.grade === 2, 'the world raised the grade');
    assert.equal(Number(club.gold), coins - 500_000, 'the world took the promotion price');
    await windowShows(page, SHARE, 'sharebtn');
    assert.match(await textOf(page, 'rewardtxt'), /20$/);
    keepScreenshot('grade-share.png', await page.screenshot());

    const declines = () => server.received.filter((r) => r.cmd === 1029 && r.account === ACCOUNT).map((r) => r.section);
    assert.deepEqual(declines(), []);
    // Every popup's backdrop is named closebtn: tap the share offer's, outside its frame.
    const canvas = await page.locator('#game canvas').boundingBox();
    await tapAt(page, canvas.x + 6, canvas.y + canvas.height / 2);
    await page.waitForFunction((share) => window.__pelmora.topWindow !== share, SHARE);
    // The promotion popup beneath has moved on to the new grade.
    await page.waitForFunction(() => window.__pelmora.textOf('stafftxt0') === '60' && window.__pelmora.textOf('stafftxt1') === '80');
    await settled(page);
    assert.deepEqual(declines(), [{ id: 5, state: 0 }], 'the decline was reported once');
    assert.deepEqual(tab.refusals(GRADING), [], 'every grade request was answered');
    await tab.finish();
  });

  it('reaches the grade ladder from the title list and goes on to the promotion', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, 'e2eladder');
    await windowShows(page, HOME, 'haomenG');
    await click(page, 'haomenG');
    await windowShows(page, TITLES, 'actbtn');
    // The window's list tab, then the list's special-title tab (the page's bar comes first on the stage).
    await click(page, 'button_1');
    await windowShows(page, TITLES, 'titlelist');
    await click(page, 'button_1');
    await click(page, `${GRADE_TITLE}/gobtn`);
    await windowShows(page, LADDER, 'condtxt');
    await settled(page);
    keepScreenshot('grade-ladder.png', await page.screenshot());
    await click(page, 'upbtn');
    await windowShows(page, PROMOTION, 'ratetxt1');
    assert.deepEqual(tab.refusals(GRADING), [], 'every grade request was answered');
    await tab.finish();
  });
});

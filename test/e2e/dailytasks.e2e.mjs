// The daily tasks and the main task bar in a real browser against the local server: from home the
// strip's daily-task icon opens the window with its rows and chests drawn; the sign-in task,
// complete at sign-in, is claimed: the day's points and the bar rise, the row moves last and is
// still claimed after a reload. A go button opens its window with the task arrow on the target,
// which a tap on the target closes; the home task bar claims its main task and shows the next.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeGains, gone, keepScreenshot, settled, shows, signIn, sliceOf, startE2E, still, swipe, tapStripIcon, textIs, textOf, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const DAY_TASKS = 57;
const COMPETITION = 60;
const SIGN_IN_TASK = 10001;
const CLUB_EXP = 100010;
const ACCOUNT = 'e2edaily';
let e2e;

async function openDailyTasks(page) {
  await windowShows(page, HOME, 'minbtn1');
  await tapStripIcon(page, 'minbtn1');
  await windowShows(page, DAY_TASKS, 'datalist');
  await page.waitForFunction(() => window.__pelmora.boundsOf('gifrct0') !== null && window.__pelmora.textsOf('titletxt').length >= 4);
  await settled(page);
}

/** The task titles the list shows once scrolled to its end (it draws only the rows in view), or back to its top. */
async function rowsToTheEnd(page, back = false) {
  const list = await boxOf(page, 'listScroller');
  const [top, bottom] = [list.y + 10, list.y + list.h - 10];
  await swipe(page, 'listScroller', back ? top : bottom, back ? bottom : top);
  return page.evaluate(() => window.__pelmora.textsOf('titletxt'));
}

/** The colour a tenth of the way along the bar. */
async function barColour(page) {
  const bar = await boxOf(page, 'bar');
  const look = await analyse(e2e.context, await page.screenshot(), { points: [{ x: bar.x + bar.w * 0.1, y: bar.cy }] });
  return look.colours[0];
}

describe('daily tasks and the main task bar in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=20' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('claims a complete daily task from the strip, keeps it claimed after a reload, follows a go button and claims the main task', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    keepScreenshot('dailytasks-home.png', await page.screenshot());
    const world = e2e.target.server.world;
    const club = world.find(ACCOUNT);

    await openDailyTasks(page);
    const png = await page.screenshot();
    keepScreenshot('dailytasks.png', png);
    const chest = await boxOf(page, 'gifrct0');
    const look = await analyse(e2e.context, png, { boxes: [{ x: chest.x, y: chest.y, w: chest.w, h: chest.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > chest.w * chest.h * 0.2, `the first chest drew (${look.ink[0]} pixels of ink)`);
    const titles = await page.evaluate(() => window.__pelmora.textsOf('titletxt'));
    assert.match(titles[0], /^Sign In\(1\/1\)$/, 'the complete sign-in task leads');
    assert.equal(await textOf(page, 'huoyuetxt'), '0');

    const before = await barColour(page);
    const exp = world.held(club, CLUB_EXP);
    await click(page, 'lingbtn');
    await textIs(page, 'huoyuetxt', '30');
    // The bar rises on the client's clock: let it run to its end.
    await still(page, 'bar');
    assert.notDeepEqual(await barColour(page), before, 'the bar rose');
    await closeGains(page);
    const after = await rowsToTheEnd(page);
    assert.match(after.at(-1), /^Sign In/, 'the claimed row moved last');
    assert.equal(world.held(club, CLUB_EXP), exp + 200, 'the world paid twice the club experience at level 20');
    assert.ok(sliceOf(club, 'daily').claimed.includes(SIGN_IN_TASK));
    keepScreenshot('dailytasks-claimed.png', await page.screenshot());

    await page.reload();
    await signIn(page);
    await openDailyTasks(page);
    const again = await rowsToTheEnd(page);
    assert.match(again.at(-1), /^Sign In/, 'still claimed after a reload');
    assert.equal(await textOf(page, 'huoyuetxt'), '30');
    assert.ok((await page.evaluate(() => window.__pelmora.textsOf('downtxt'))).length >= 1, 'its done stamp shows');

    // The first go button is the match task's: the competition hub with the arrow on its first entry.
    await rowsToTheEnd(page, true);
    await click(page, 'gobtn');
    // The task arrow, asked after the hub, opens over it once it is placed.
    await page.waitForFunction(([w, m]) => window.__pelmora.windows.includes(w) && window.__pelmora.boundsOf(m) !== null, [COMPETITION, 'enterG0']);
    await shows(page, 'arrowicon2');
    await settled(page);
    const arrow = await boxOf(page, 'arrowicon2');
    const target = await boxOf(page, 'enterG0');
    assert.ok(Math.abs(arrow.cx - target.cx) < target.w && Math.abs(arrow.cy - target.cy) < target.h + arrow.h, 'the arrow points at the entry');
    keepScreenshot('dailytasks-arrow.png', await page.screenshot());
    await click(page, 'enterG0');
    await gone(page, 'arrowicon2');

    await page.reload();
    await signIn(page);
    await page.waitForFunction(() => (window.__pelmora.textOf('zhuTasktxt') ?? '') !== '');
    const first = await textOf(page, 'zhuTasktxt');
    await click(page, 'zhuTaskbtn');
    await page.waitForFunction((t) => (window.__pelmora.textOf('zhuTasktxt') ?? t) !== t, first);
    assert.notEqual(await textOf(page, 'zhuTasktxt'), first, 'the bar shows the next main task');
    await tab.finish();
  });
});

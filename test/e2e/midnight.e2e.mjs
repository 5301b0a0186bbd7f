// Midnight into a Monday in a real browser against the local server: a grown club that has done
// its day (the sign-in task claimed with the day's and the week's points, the VIP gift and login
// points claimed, an online gift claimed, rank-match chances spent) stays signed in while the
// server's clock and the page's pass midnight. With the daily tasks open, the points drop to 0 as
// the day turns; then the VIP gift, the online gifts and the rank match's chances show as new,
// and the page never signed in again. It runs in a world whose day turns at 00:00 UTC and in one
// whose day turns at 16:00 UTC (eight hours east).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeByBackdrop, gone, keepScreenshot, settled, shows, signIn, sliceOf, startE2E, swipe, tapStripIcon, textOf, until, windowShows } from './harness.mjs';

const HOME = 1;
const DAY_TASKS = 57;
const VIP = 64;
const WELFARE = 126;
const HUB = 60;
const RANK = 160;
const RANK_ENTRY = 'enterG4';
const SIGN_IN_TASK = 10001;
const ONLINE_GIFTS = 1030501;
/** The online gifts' first tier, in seconds online (the activity row's first `limit`). */
const FIRST_ONLINE_TIER = 300;
const ACCOUNT = 'e2emidnight';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** The world's zones, in hours east of UTC: its day turns at 00:00 UTC, then at 16:00 UTC. */
const ZONES = [0, 8];
let e2e;

/** The next Monday, 00:00 in a zone `zone` hours east of UTC, after a time. */
function nextMonday(now, zone) {
  const d = new Date(now + zone * HOUR);
  const days = (8 - d.getUTCDay()) % 7 || 7;
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + days) - zone * HOUR;
}

async function openDailyTasks(page) {
  await windowShows(page, HOME, 'minbtn1');
  await tapStripIcon(page, 'minbtn1');
  await windowShows(page, DAY_TASKS, 'datalist');
  await page.waitForFunction(() => window.__pelmora.boundsOf('gifrct0') !== null);
  await settled(page);
}

for (const zone of ZONES) describe(`midnight into a Monday for a club that stays signed in, the world ${zone} hours east of UTC, in Chromium`, { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=30', zone });
  });
  after(async () => {
    await e2e?.close();
  });

  it("shows the day's tasks, the VIP gift, the online gifts and the rank match's chances new and the week's points 0", async () => {
    const world = e2e.target.server.world;
    // The server's clock a few minutes before Monday: the page takes its time from the server.
    const monday = nextMonday(Date.now(), zone);
    let ahead = monday - 5 * MINUTE - Date.now();
    e2e.target.advance(ahead);
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);

    // The day as the club has played it: the world's records of today's claims, loaded by a
    // sign-in anew.
    const daily = sliceOf(club, 'daily');
    daily.claimed.push(SIGN_IN_TASK);
    daily.dailyNum = 30;
    daily.weekNum = 540;
    club.vipExp = 200;
    club.vipLevel = 1;
    Object.assign(sliceOf(club, 'vip'), { dailyGift: 1, loginExp: 30 });
    const welfare = sliceOf(club, 'welfare');
    welfare.onlineClaimed.push(FIRST_ONLINE_TIER);
    const rank = sliceOf(club, 'rankMatch');
    const fullChances = rank.challenge;
    rank.challenge = 2;
    await page.reload();
    await signIn(page);
    const signIns = () => e2e.target.server.received.filter((r) => r.account === ACCOUNT && (r.cmd === 1001 || r.cmd === 1103)).length;
    const before = signIns();

    await openDailyTasks(page);
    assert.equal(await textOf(page, 'huoyuetxt'), '30');
    assert.match(await textOf(page, 'weektxt'), /540/);
    keepScreenshot(`midnight-${zone}-before.png`, await page.screenshot());

    // The clocks pass midnight; the first heartbeat after it brings the day's turn.
    ahead = monday + MINUTE - (Date.now() + ahead);
    await e2e.advance(page, ahead + 2 * MINUTE, { until: () => window.__pelmora.textOf('huoyuetxt') === '0' });
    await settled(page);
    assert.match(await textOf(page, 'weektxt'), /\D0$|^0$/, "the week's points start again on a Monday");
    keepScreenshot(`midnight-${zone}-after.png`, await page.screenshot());
    await click(page, 'closebtn');

    // The VIP gift of the day can be claimed again.
    await click(page, 'vipG');
    await windowShows(page, VIP, 'getdaybtn');
    await settled(page);
    await gone(page, 'dayimg');
    keepScreenshot(`midnight-${zone}-vip.png`, await page.screenshot());
    await click(page, 'closebtn');
    await windowShows(page, HOME, 'minbtn4');

    // The online gifts: no tier reads claimed.
    await click(page, 'minbtn4');
    await windowShows(page, WELFARE, 'leftbtn');
    await settled(page);
    // The online gifts' tab lies past the strip's first tabs: the right arrow brings it in.
    for (let i = 0; i < 6 && !(await page.evaluate((m) => window.__pelmora.boundsOf(m) !== null, `acttab${ONLINE_GIFTS}`)); i++) {
      await click(page, 'rightbtn');
      await settled(page);
    }
    await click(page, `acttab${ONLINE_GIFTS}`);
    await shows(page, 'onlinetimetxt');
    await settled(page);
    await gone(page, 'getedimg');
    keepScreenshot(`midnight-${zone}-online.png`, await page.screenshot());
    await closeByBackdrop(page, 'leftbtn');

    // The rank match's chances are the day's full count again.
    await click(page, 'matchbtn');
    await windowShows(page, HUB, 'scrollG');
    await settled(page);
    const list = await boxOf(page, 'scrollG');
    await swipe(page, 'scrollG', list.y + list.h - 40, list.y + 60);
    await click(page, RANK_ENTRY);
    await windowShows(page, RANK, 'datalist');
    await page.waitForFunction((n) => window.__pelmora.textOf('challengetxt') === String(n), fullChances);
    keepScreenshot(`midnight-${zone}-rank.png`, await page.screenshot());

    await until(() => sliceOf(club, 'daily').weekNum === 0, "the world's week begun");
    assert.equal(signIns(), before, 'the page never signed in again');
    await tab.finish();
  });
});

// Friends in a real browser against the local server, for a level-30 club whose friends are the
// seeded clubs: from home the more menu's friends button opens the friend list with its count;
// a heart goes to the first friend and the world keeps it; that friend's yard opens from the row,
// a free building is stationed and shows the club's logo; back on the club yard the new
// station's slot counts down as the clock moves.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, signIn, startE2E, textOf, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const FRIENDS = 54;
const FRIEND_YARD = 84;
const YARD = 83;
const ACCOUNT = 'e2efriends';
const FRIEND = '20000001';
/** The friends window's and the friend's yard's requests. */
const FLOW = [1066, 1071, 1073, 1111, 1113, 1117];
let e2e;

describe('friends in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=30,friends' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('gives a heart, visits a friend, stations in a free building and sees the slot count down on the yard', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    const world = e2e.target.server.world;
    const club = world.find(ACCOUNT);

    await windowShows(page, HOME, 'morebtn');
    await click(page, 'morebtn');
    await click(page, 'friendbtn');
    await windowShows(page, FRIENDS, `friendrow${FRIEND}`);
    await page.waitForFunction(() => window.__pelmora.textOf('counttxt') === '2/60');
    await settled(page);
    const png = keepScreenshot('friends-list.png', await page.screenshot());
    const count = await boxOf(page, 'counttxt');
    const look = await analyse(e2e.context, png, { boxes: [{ x: count.x, y: count.y, w: count.w, h: count.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > 20, `the count drew (${look.ink[0]} pixels of ink)`);

    // The first row is the first seeded friend: give a heart.
    await click(page, 'givebtn');
    await until(() => club.slices.friends?.state.given.includes(FRIEND), 'the heart given');

    await click(page, 'visitbtn');
    await windowShows(page, FRIEND_YARD, 'stationbtn2');
    await page.waitForFunction(() => window.__pelmora.textOf('headnametxt') === 'Northbridge Rovers');
    await settled(page);
    keepScreenshot('friends-yard.png', await page.screenshot());
    await click(page, 'stationbtn2');
    await windowShows(page, FRIEND_YARD, 'popbtn');
    assert.equal(await textOf(page, 'poptimetxt'), '07:00:00');
    await click(page, 'popbtn');
    await until(() => club.yard.stations.some((s) => s.fid === FRIEND && s.buildType === 2), 'the station kept');
    // The reply asks for the yard again: the building shows the club's logo in place of its button.
    await page.waitForFunction(() => window.__pelmora.boundsOf('stationlogo2') !== null && window.__pelmora.boundsOf('stationbtn2') === null);
    assert.deepEqual(tab.refusals(FLOW), [], 'every request was answered');

    await click(page, 'closebtn');
    // The yard was opened from the friends window, which comes back.
    await windowShows(page, FRIENDS, 'counttxt');
    await click(page, 'closebtn');
    await windowShows(page, HOME, 'clubbtn');
    await click(page, 'clubbtn');
    await windowShows(page, YARD, 'slottimetxt0');
    const first = await textOf(page, 'slottimetxt0');
    // About seven hours from now: the client's reading of the server clock may lag it by a few seconds.
    assert.match(first, /^(06:59|07:00):\d\d$/);
    await e2e.advance(page, 3000, { until: (was) => window.__pelmora.textOf('slottimetxt0') !== was, arg: first });
    assert.notEqual(await textOf(page, 'slottimetxt0'), first, 'the slot counts down');
    await tab.finish();
  });
});

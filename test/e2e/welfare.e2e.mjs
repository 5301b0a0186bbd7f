// The welfare hub in a real browser against the local server: a new club opens it from home's
// welfare icon, claims its first seven-day login day (the day reads claimed, the coins come),
// takes today's sign-in reward, and buys a timed bag for diamonds; opened again, the bag has one
// purchase fewer left.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeGains, gone, keepScreenshot, settled, shows, signIn, sliceOf, startE2E, tapAt, until, windowShows } from './harness.mjs';

const HOME = 1;
const WELFARE = 126;
const ACCOUNT = 'e2ewelfare';
const COINS = 100001;
const DIAMONDS = 100002;
const LIMITED_PACK = 102037;
/** The welfare road's commands. */
const WELFARE_ROAD = [1140, 1141, 1142, 1198];
let e2e;

/** The texts shown under a member name. */
const textsOf = (page, member) => page.evaluate((m) => window.__pelmora.textsOf(m), member);
/** The "claimed" label in either of the page's languages. */
const CLAIMED = ['已领取', 'Claimed'];
/** Waits until the first bag tells of that many purchases left (in the page's language). */
const leftIs = (page, n) => page.waitForFunction((count) => window.__pelmora.textsOf('tiptxt0').some((t) => /(剩余|Left)/.test(t) && t.replace(/\D/g, '') === String(count)), n);

/** Opens the hub from home's welfare icon (closed by a tap on its backdrop, outside its frame). */
async function openHub(page) {
  await click(page, 'minbtn4');
  // The strip's left arrow: a name home does not use (home's side offers have a contentGroup).
  await windowShows(page, WELFARE, 'leftbtn');
  await settled(page);
}

/** Taps a welfare tab of the strip and waits for a member of its page. */
async function openTab(page, id, member) {
  await click(page, `acttab${id}`);
  await shows(page, member);
  await settled(page);
}

describe('the welfare hub in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,stone=5000' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('claims the first login day and the sign-in reward, and buys a timed bag', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;

    await signIn(page, ACCOUNT);
    await windowShows(page, HOME, 'minbtn4');
    const club = world.find(ACCOUNT);
    await openHub(page);
    keepScreenshot('welfare-hub.png', await page.screenshot());
    const strip = await boxOf(page, 'acttab1030101');
    keepScreenshot('welfare-datalist.png', await page.screenshot({ clip: { x: strip.x, y: strip.y, width: strip.w * 4, height: strip.h } }));

    // The seven-day login opens on day 1: claimed, it shows its stamp and the coins come.
    const coins = world.held(club, COINS);
    await click(page, 'getbtn');
    await shows(page, 'getedimg');
    await until(() => world.held(club, COINS) === coins + 1000, 'the day 1 coins');
    await closeGains(page);
    await settled(page);
    keepScreenshot('welfare-day1-claimed.png', await page.screenshot());

    // Today's sign-in reward: the button then reads claimed.
    await openTab(page, 1030201, 'rewardbtn');
    const diamonds = world.held(club, DIAMONDS);
    await click(page, 'rewardbtn');
    await until(() => world.held(club, DIAMONDS) === diamonds + 10, 'the sign-in diamonds');
    await closeGains(page);
    assert.equal(sliceOf(club, 'welfare').signToday, true);
    // The button's caption (a button shows its label through its label part).
    await page.waitForFunction((texts) => window.__pelmora.textsOf('labelDisplay').some((t) => texts.includes(t)), CLAIMED);
    keepScreenshot('welfare-signed.png', await page.screenshot());

    // A timed bag: its question, then the diamonds fall by its price and the bag is in the bag.
    await openTab(page, 1030601, 'bag1');
    await leftIs(page, 3);
    const before = world.held(club, DIAMONDS);
    const packs = world.held(club, LIMITED_PACK);
    const row = await boxOf(page, 'bag1');
    await tapAt(page, row.x + (600 - 16 - 75) * row.scale, row.y + 81 * row.scale);
    await shows(page, 'okBtn');
    await settled(page);
    keepScreenshot('welfare-bag-question.png', await page.screenshot());
    await click(page, 'okBtn');
    await gone(page, 'okBtn');
    await until(() => world.held(club, LIMITED_PACK) === packs + 1, 'the bag bought');
    assert.equal(world.held(club, DIAMONDS), before - 1000, 'the diamonds fell by the price');
    await closeGains(page);
    await settled(page);

    // Closed and opened again, the bag has one purchase fewer left.
    // The backdrop just above the frame, whose top lies 76 stage units above the strip's left arrow.
    const arrow = await boxOf(page, 'leftbtn');
    await tapAt(page, arrow.cx, arrow.y - 86 * arrow.scale);
    await gone(page, 'leftbtn');
    await settled(page);
    await openHub(page);
    await openTab(page, 1030601, 'bag1');
    await leftIs(page, 2);

    assert.deepEqual(tab.refusals(WELFARE_ROAD), [], 'every request of the welfare road was answered');
    await tab.finish();
  });
});

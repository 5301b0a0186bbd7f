// The achievements in a real browser against the local server: from home the more panel's
// achievements button opens the panel with a card per series; a card opens its series' tiers;
// all rewards lists the level rewards, whose reached one is claimed for its diamonds, and the
// claim stays claimed with the diamonds kept after signing in again.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeGains, gone, keepScreenshot, settled, signIn, startE2E, tapAt, until, windowShows } from './harness.mjs';

const PANEL = 69;
const SERIES = 70;
const REWARDS = 71;
const SIGN_IN = 6;
const GEMS = 100002;
const ACCOUNT = 'e2eachieve';
let e2e;

/** The achievement state the world keeps for the club. */
const achieveOf = (club) => club.slices.achieve?.state;

describe('the achievements in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens the panel from the more panel, a series from a card, and claims a reached level reward that stays claimed', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);

    await click(page, 'morebtn');
    await click(page, 'achievebtn');
    await windowShows(page, PANEL, 'datalist');
    await settled(page);
    keepScreenshot('achieve-panel.png', await page.screenshot());
    // A new club signed in today has the first tier of the days-in-a-row series (200 points);
    // the levels its first matches gave may have reached the first club-level tier too.
    const level = Number(await page.evaluate(() => window.__pelmora.textOf('lvtxt')));
    assert.ok(level >= 2, `achievement level ${level}`);
    const names = await page.evaluate(() => window.__pelmora.textsOf('nametxt'));
    assert.equal(names.length, 5, `a card per series (${names.join(', ')})`);
    assert.ok(names.slice(0, 2).includes('Regular'), `the reached card comes first (${names.join(', ')})`);

    // The first card: its name lies on it.
    const first = await boxOf(page, 'nametxt');
    await tapAt(page, first.cx, first.cy);
    const series = names[0] === 'Regular' ? 'days in a row' : 'club level';
    await windowShows(page, SERIES, 'scoretxt');
    await settled(page);
    keepScreenshot('achieve-series.png', await page.screenshot());
    const tiers = await page.evaluate(() => window.__pelmora.textsOf('destxt'));
    assert.equal(tiers.length, 3, `three tiers (${tiers.join(', ')})`);
    assert.ok(tiers.every((t) => t.includes(series === 'days in a row' ? 'days in a row' : 'club level')), `the tapped series' tiers (${tiers.join(', ')})`);
    await click(page, 'closebtn', null, { over: true });
    await gone(page, 'scoretxt');

    await click(page, 'allbtn');
    await windowShows(page, REWARDS, 'getbtn');
    await settled(page);
    keepScreenshot('achieve-rewards.png', await page.screenshot());
    const gems = world.held(club, GEMS);
    await click(page, 'getbtn');
    await until(() => world.held(club, GEMS) === gems + 100, 'the level 2 reward paid');
    await closeGains(page);
    await gone(page, 'getbtn');
    assert.deepEqual(achieveOf(club).levelGift, [2]);

    // Signed in again, the record says claimed and the diamonds stay.
    await page.reload();
    await windowShows(page, SIGN_IN, 'nameinput');
    await signIn(page);
    assert.equal(world.held(club, GEMS), gems + 100);
    await click(page, 'morebtn');
    await click(page, 'achievebtn');
    await windowShows(page, PANEL, 'datalist');
    await click(page, 'allbtn');
    await windowShows(page, REWARDS, 'datalist');
    await settled(page);
    assert.equal(await page.evaluate(() => window.__pelmora.boundsOf('getbtn')), null, 'no reward left to claim');
    await tab.finish();
  });
});

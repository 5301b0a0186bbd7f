// The forced guide's popups and home's side offers in a real browser against the local server: a
// new club's guide leads from home to the showcase match popup, whose button plays the match;
// its result leads home, the starting player, the star's offer and the guide gift follow, and the gift's button fills
// the bag once; home then shows the seven-day login button with today's reward, whose cell opens
// the welfare hub where that reward is claimed.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeGains, keepScreenshot, settled, signUp, startE2E, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const MATCH = 2;
const RESULT = 26;
const FIRST_FIGHT = 104;
const ADD_HERO = 194;
const GET_HERO = 222;
const GUIDE_DOWN = 223;
const WELFARE = 126;
const ACCOUNT = 'e2eoffers';
const CLUB = 'Offers FC';
const COINS = 100001;
/** The guide gift's coins (the first pair of its game parameter). */
const GIFT_COINS = 200000;
/** The seven-day login's first day. */
const DAY_ONE_COINS = 1000;
let e2e;

/** Waits for the guide's dialog box and taps it. */
async function tapDialog(page) {
  await page.waitForFunction(() => window.__pelmora.boundsOf('talkgroup') !== null);
  await settled(page);
  await click(page, 'contgroup');
}

describe('the guide popups and the side offers in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ guide: true });
  });
  after(async () => {
    await e2e?.close();
  });

  it('leads through the showcase match to the guide gift, then claims the day from the seven-day button', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;
    await signUp(page, ACCOUNT, CLUB, { home: false });

    // The welcome, then the match button, then the showcase match popup over the hub.
    await tapDialog(page);
    await page.waitForFunction(() => window.__pelmora.boundsOf('mask1') !== null && window.__pelmora.boundsOf('matchbtn') !== null);
    await settled(page);
    await click(page, 'matchbtn');
    await windowShows(page, FIRST_FIGHT, 'lookbtn');
    await settled(page);
    keepScreenshot('offers-first-fight.png', await page.screenshot());
    assert.equal(await page.evaluate(() => window.__pelmora.textOf('nametxt0')), 'Rivermouth FC');
    await click(page, 'lookbtn');

    // The showcase match plays while the guide speaks over it on the match's time, up to the
    // skip button; the match's result leads home, where the guide says its word on the match.
    await page.waitForFunction((m) => window.__pelmora.windowId === m, MATCH);
    const holeOnSkip = () => {
      const p = window.__pelmora;
      const [skip, left, top] = [p.boundsOf('skipbtn'), p.boundsOf('mask3'), p.boundsOf('mask1')];
      return !!skip && !!left && !!top && Math.abs(left.width - skip.x) <= 2 && Math.abs(top.height - skip.y) <= 2;
    };
    await e2e.advance(page, 60_000, { until: holeOnSkip });
    keepScreenshot('offers-showcase.png', await page.screenshot());
    await click(page, 'skipbtn');
    await windowShows(page, RESULT, 'okbtn');
    await click(page, 'okbtn');
    await windowShows(page, HOME, 'matchbtn');
    await tapDialog(page);

    // The starting player the club chose, then the star's offer, over home.
    await windowShows(page, ADD_HERO, 'okbtn');
    await settled(page);
    keepScreenshot('offers-add-hero.png', await page.screenshot());
    const club = world.find(ACCOUNT);
    assert.match(await page.evaluate(() => window.__pelmora.textOf('infotxt')), /joins your club/);
    await click(page, 'okbtn');
    await windowShows(page, GET_HERO, 'infotxt');
    await settled(page);
    await click(page, 'infotxt');

    // The guide gift: its button books the gift once.
    await windowShows(page, GUIDE_DOWN, 'mapAwardListG');
    await settled(page);
    keepScreenshot('offers-guide-down.png', await page.screenshot());
    const coins = world.held(club, COINS);
    await click(page, 'okbtn');
    await until(() => world.held(club, COINS) === coins + GIFT_COINS, 'the guide gift coins');
    await closeGains(page);

    // The guide is over, on home, with the side group's seven-day button and today's reward.
    await page.waitForFunction((home) => {
      const p = window.__pelmora;
      return p.topWindow === home && p.boundsOf('sevendayItem') !== null && p.boundsOf('talkgroup') === null && p.boundsOf('mask1') === null;
    }, HOME);
    await settled(page);
    const png = await page.screenshot();
    keepScreenshot('offers-home.png', png);
    const cell = await boxOf(page, 'sevendaybtn');
    keepScreenshot('offers-sevenday.png', await page.screenshot({ clip: { x: cell.x, y: cell.y, width: cell.w, height: cell.h } }));
    const look = await analyse(e2e.context, png, { boxes: [{ x: cell.x, y: cell.y, w: cell.w, h: cell.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > cell.w * cell.h * 0.3, `the seven-day button drew (${look.ink[0]} pixels of ink)`);
    assert.equal(world.held(club, COINS), coins + GIFT_COINS, 'the gift came once');

    // The side button: the seven-day cell opens the welfare hub on the login days, where today's
    // reward is claimed.
    const unclaimed = world.held(club, COINS);
    await click(page, 'sevendayItem');
    await windowShows(page, WELFARE, 'getbtn');
    await settled(page);
    await click(page, 'getbtn');
    await until(() => world.held(club, COINS) === unclaimed + DAY_ONE_COINS, 'the first login day coins');
    await closeGains(page);
    await tab.finish();
  });
});

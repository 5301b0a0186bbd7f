// The rank match and the peak match in a real browser against the local server, for a club at
// level 30 (both unlocked, so the sign-in asks each mode's state and the server answers it): from
// home the match button opens the competition hub, its rank-match entry the hub with the
// opponents the world's ladder offers; a chance bought through the purchase dialog adds one
// chance and costs the first purchase's diamonds, and a challenge of an opponent card through the
// pre-match screen and the match spends a chance and books the day's points (and, won, the place).
// The peak-match entry opens the group of the day with its tier and first place, whose details
// open the member's card.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, signIn, sliceOf, startE2E, swipe, windowShows } from './harness.mjs';

const HUB = 60;
const RANK = 160;
const PEAK = 8;
const BUY = 159;
const DAY_POINTS = 163;
const PREWAR = 95;
const MATCH = 2;
const RESULT = 26;
/** Client time enough for a whole match and its result screen. */
const MATCH_MS = 240_000;
/** The points a challenge earns, won or lost. */
const POINTS = 10;
const CARD = 12;
const RANK_ENTRY = 'enterG4';
const PEAK_ENTRY = 'enterG2';
const DIAMONDS = 100002;
/** The first purchase of the day in the sample price table. */
const FIRST_CHANCE_PRICE = 20;
let e2e;

describe('the rank and peak matches in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=30' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens the rank match from home with its opponents, buys a chance for diamonds and challenges an opponent', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, 'e2erank');
    const world = e2e.target.server.world;
    const club = world.find('e2erank');
    await click(page, 'matchbtn');
    await windowShows(page, HUB, 'scrollG');
    // The rank match's entry lies below the first four: drag the list up and let it come to rest.
    await settled(page);
    const list = await boxOf(page, 'scrollG');
    await swipe(page, 'scrollG', list.y + list.h - 40, list.y + 60);
    await click(page, RANK_ENTRY);
    await windowShows(page, RANK, 'datalist');
    await page.waitForFunction(() => /1000\+/.test(window.__pelmora.textOf('ranktxt') ?? ''));
    await page.waitForFunction(() => window.__pelmora.boundsOf('fightbtn') !== null);
    await settled(page);
    keepScreenshot('rank-opponents.png', await page.screenshot());

    const chances = Number(await page.evaluate(() => window.__pelmora.textOf('challengetxt')));
    const diamonds = world.held(club, DIAMONDS);
    await click(page, 'addbtn');
    await windowShows(page, BUY, 'okbtn');
    await click(page, 'okbtn');
    await page.waitForFunction((n) => window.__pelmora.textOf('challengetxt') === String(n), chances + 1);
    assert.equal(diamonds - world.held(club, DIAMONDS), FIRST_CHANCE_PRICE, "the day's first chance cost its price");
    assert.deepEqual([sliceOf(club, 'rankMatch').challenge, sliceOf(club, 'rankMatch').buyChallenge], [chances + 1, 1], 'the world holds the chance bought');

    // A challenge of an opponent card: the pre-match screen shows a club the ladder offers, the
    // match runs on the client's clock, and back on the hub a chance is spent and the points booked.
    const offered = sliceOf(club, 'rankMatch').rivals.map((place) => world.common('rankLadder', () => [])[place - 1].name);
    await click(page, 'fightbtn');
    await windowShows(page, PREWAR, 'startbtn');
    await page.waitForFunction(() => (window.__pelmora.textOf('oppnametxt') ?? '') !== '');
    assert.ok(offered.includes(await page.evaluate(() => window.__pelmora.textOf('oppnametxt'))), 'the pre-match screen shows a club the ladder offers');
    await click(page, 'startbtn');
    const next = await page.waitForFunction((m) => (window.__pelmora.boundsOf('okBtn') !== null ? 'question' : window.__pelmora.windowId === m ? 'match' : null), MATCH);
    if ((await next.jsonValue()) === 'question') await click(page, 'okBtn');
    await windowShows(page, MATCH, 'tiametxt');
    await e2e.advance(page, MATCH_MS, { step: 1000, until: (r) => window.__pelmora.windowId === r && window.__pelmora.boundsOf('okbtn') !== null, arg: RESULT });
    await click(page, 'okbtn');
    await windowShows(page, RANK, 'datalist');
    await page.waitForFunction((n) => window.__pelmora.textOf('challengetxt') === String(n), chances);
    const day = sliceOf(club, 'rankMatch');
    assert.deepEqual([day.challenge, day.integral, day.coolingUntil > 0], [chances, POINTS, true], 'the world booked the chance, the points and the cooling');
    const place = world.common('rankLadder', () => []).findIndex((c) => c.account === 'e2erank') + 1;
    await page.waitForFunction((r) => window.__pelmora.textOf('ranktxt') === `My Rank: ${r}`, place === 0 ? '1000+' : String(place));
    await settled(page);
    keepScreenshot('rank-after-challenge.png', await page.screenshot());
    await click(page, 'dayrewardbtn');
    await windowShows(page, DAY_POINTS, 'scoretxt');
    await page.waitForFunction((p) => window.__pelmora.textOf('scoretxt') === `Current Pts: ${p}`, POINTS);
    await tab.finish();
  });

  it('opens the peak match with the group of the day, and a member card from its first place', async () => {
    // The sample parameters close the peak match from 3:00 to 4:30 (the device's zone): a run in
    // or near those hours moves the server's clock, which the client takes at sign-in, past them.
    const now = new Date();
    const second = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
    const [from, to] = [3 * 3600 - 15 * 60, 4.5 * 3600 + 15 * 60];
    if (second >= from && second <= to) e2e.target.advance((to - second) * 1000);
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, 'e2epeak');
    await click(page, 'matchbtn');
    await windowShows(page, HUB, 'scrollG');
    await click(page, PEAK_ENTRY);
    await windowShows(page, PEAK, 'safelist');
    await page.waitForFunction(() => (window.__pelmora.textOf('gradetxt') ?? '') !== '' && (window.__pelmora.textOf('firstnametxt') ?? '') !== '');
    await settled(page);
    keepScreenshot('peak-group.png', await page.screenshot());
    const first = await page.evaluate(() => window.__pelmora.textOf('firstnametxt'));
    await click(page, 'firstfindbtn');
    await windowShows(page, CARD, 'playedtxt');
    // the card draws its reply: the day's matches played out of nine
    await page.waitForFunction(() => /^\d\/9$/.test(window.__pelmora.textOf('playedtxt') ?? ''));
    void first;
    await settled(page);
    keepScreenshot('peak-member-card.png', await page.screenshot());
    await tab.finish();
  });
});

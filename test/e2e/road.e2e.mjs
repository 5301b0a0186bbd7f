// The road of glory in a real browser against the local server, for a club founded at level 12
// with star coins: from home the competition hub's road entry opens the road with storey 1 drawn
// on its map; storey 1 goes through the pre-match screen (the road's boosted power as the club's)
// and the match, its clock moved on, back to the road with its stars and storey 2 (the world's
// seed makes it a win); a team-bonus level spends the stars; abandoning shows the run's reward,
// which is in the world's bag; a reset goes back to storey 1, now swept; the shop sells its first
// row for star coins.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeGains, keepScreenshot, settled, signIn, sliceOf, startE2E, tapAt, textIs, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HUB = 60;
const ROAD = 47;
const PREWAR = 95;
const MATCH = 2;
const RESULT = 26;
const STOP = 147;
const RUN_END = 46;
const SHOP = 48;
const BUY = 59;
const COINS = 100001;
const STAR_COINS = 100026;
const CARD = 101012;
const ACCOUNT = 'e2eroad';
/** A seed of the world whose road match at storey 1, difficulty 3, the club wins (with up to four matches decided before it). */
const WINNING_SEED = 16;
/** Client time enough for a whole match and its result screen. */
const MATCH_MS = 240_000;
let e2e;

/** Once the popups over it are gone: the road on top with the member shown. */
async function roadShows(page, member) {
  await page.waitForFunction(([w, m]) => window.__pelmora.topWindow === w && window.__pelmora.boundsOf(m) !== null, [ROAD, member]);
}

describe('the road of glory in Chromium', { timeout: 240_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: `founded,level=12,items=${STAR_COINS}:1000`, seed: WINNING_SEED });
  });
  after(async () => {
    await e2e?.close();
  });

  it('plays storey 1, buys a bonus level, abandons, resets and sweeps, and buys in the shop', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    const world = e2e.target.server.world;
    const club = world.find(ACCOUNT);
    const run = () => sliceOf(club, 'road');

    await click(page, 'matchbtn');
    await windowShows(page, HUB, 'enterG3');
    await click(page, 'enterG3');
    await windowShows(page, ROAD, 'fightbtn');
    await page.waitForFunction(() => /Stage 1\b/.test(window.__pelmora.textOf('titletxt') ?? '') && window.__pelmora.boundsOf('dekaronicon0') !== null);
    await settled(page);
    const png = await page.screenshot();
    keepScreenshot('road.png', png);
    const node = await boxOf(page, 'dekaronicon0');
    const look = await analyse(e2e.context, png, { boxes: [{ x: node.x, y: node.y, w: node.w, h: node.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > node.w * node.h * 0.3, `storey 1's node drew (${look.ink[0]} pixels of ink)`);
    const boosted = Number(await page.evaluate(() => window.__pelmora.textOf('zhanlitxt')));
    assert.ok(boosted > 0, 'the line-up has a power');

    // Storey 1 at difficulty 3: the pre-match screen, then the match on the client's clock.
    await click(page, 'fightbtn');
    await windowShows(page, PREWAR, 'startbtn');
    await page.waitForFunction(() => (window.__pelmora.textOf('oppnametxt') ?? '') !== '');
    assert.ok(Number(await page.evaluate(() => window.__pelmora.textOf('myzhanlitxt'))) >= boosted, "the road's power is the club's own");
    await click(page, 'startbtn');
    const next = await page.waitForFunction((m) => (window.__pelmora.boundsOf('okBtn') !== null ? 'question' : window.__pelmora.windowId === m ? 'match' : null), MATCH);
    if ((await next.jsonValue()) === 'question') await click(page, 'okBtn');
    await windowShows(page, MATCH, 'tiametxt');
    await e2e.advance(page, MATCH_MS, { step: 1000, until: (r) => window.__pelmora.windowId === r && window.__pelmora.boundsOf('okbtn') !== null, arg: RESULT });
    await click(page, 'okbtn');
    await windowShows(page, ROAD, 'abandonbtn');
    await page.waitForFunction(() => /Stage 2\b/.test(window.__pelmora.textOf('titletxt') ?? ''));
    await textIs(page, 'starnumtxt', '3');
    assert.deepEqual([run().storey, run().star_num, run().record], [2, 3, [{ storey: 1, type: 3 }]]);
    keepScreenshot('road-after-match.png', await page.screenshot());

    // A team-bonus level costs the stars it is priced at.
    await click(page, 'addbtn1');
    await textIs(page, 'starnumtxt', '0');
    assert.equal(run().teamAdded[0].level, 1);

    // Abandoning ends the run: its reward (that of one storey passed) shows and is in the bag.
    const coins = world.held(club, COINS);
    await click(page, 'abandonbtn');
    await windowShows(page, STOP, 'okbtn');
    await click(page, 'okbtn');
    await windowShows(page, RUN_END, 'okbtn');
    await until(() => world.held(club, COINS) === coins + 5000, "the run's reward is paid");
    keepScreenshot('road-run-end.png', await page.screenshot());
    await click(page, 'okbtn');
    await closeGains(page);

    // A reset starts again at storey 1, which was won at 3 before and is now swept.
    await roadShows(page, 'resetbtn');
    await click(page, 'resetbtn');
    await roadShows(page, 'mopbtn');
    await page.waitForFunction(() => /Stage 1\b/.test(window.__pelmora.textOf('titletxt') ?? ''));
    const swept = world.held(club, COINS);
    await click(page, 'mopbtn');
    await page.waitForFunction(() => /Stage 2\b/.test(window.__pelmora.textOf('titletxt') ?? ''));
    await textIs(page, 'starnumtxt', '3');
    assert.deepEqual([run().storey, world.held(club, COINS) - swept], [2, 3000]);
    await closeGains(page);

    // The shop's first row, unlocked and limited for good, bought once for star coins.
    const cards = world.held(club, CARD);
    await click(page, 'shopbtn');
    await windowShows(page, SHOP, 'datalist');
    await settled(page);
    const list = await boxOf(page, 'datalist');
    await tapAt(page, list.x + (list.w * 495) / 600, list.y + (list.h * 86) / 780);
    await windowShows(page, BUY, 'useusebtn');
    await click(page, 'useusebtn');
    await until(() => world.held(club, CARD) === cards + 1, 'the shop row is in the bag');
    assert.equal(world.held(club, STAR_COINS), 1000 + 30 + 30 - 200);

    assert.deepEqual(tab.refusals(), []);
    await tab.finish();
  });
});

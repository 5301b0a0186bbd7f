// The scout centre in a real browser against the local server, for a club founded with recruit
// points and two single-draw tickets: from home the scout button opens the centre with its recruit
// buttons drawn; "Draw 1x" of the Expert Scout draws a card, the reveal shows it, and "Close" sends
// it into the bag: the world holds 200 points fewer and the card.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, gone, keepScreenshot, settled, shows, signIn, startE2E, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const SCOUT = 50;
const REVEAL = 52;
const SHOWCASE = 195;
const POINTS = 100004;
const ACCOUNT = 'e2escout';
/** The scouting requests: the centre's record and the draw. */
const SCOUTING = [1054, 1057];
let e2e;

describe('scouting in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: `founded,level=5,items=${POINTS}:1000;101024:2` });
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens the centre from home, draws one card, shows it, and closes it into the bag', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    await windowShows(page, HOME, 'scoutbtn');

    await click(page, 'scoutbtn');
    await windowShows(page, SCOUT, 'recruitbtn0');
    await page.waitForFunction(() => window.__pelmora.textOf('costtxt0') === '200' && window.__pelmora.textOf('pointtxt') === '1000');
    const png = await page.screenshot();
    keepScreenshot('scout.png', png);
    const btn = await boxOf(page, 'recruitbtn0');
    const look = await analyse(e2e.context, png, { boxes: [{ x: btn.x, y: btn.y, w: btn.w, h: btn.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > btn.w * btn.h * 0.3, `the Draw 1x button drew (${look.ink[0]} pixels of ink)`);

    const world = e2e.target.server.world;
    const club = world.find(ACCOUNT);
    assert.equal(world.held(club, POINTS), 1000);
    await click(page, 'recruitbtn0');
    await windowShows(page, REVEAL, 'heropanelone');
    // A footballer new to the club gets his showcase first.
    await page.waitForFunction(
      ([showcase]) => window.__pelmora.boundsOf('closecarbtn') !== null || (window.__pelmora.windowId === showcase && window.__pelmora.boundsOf('okbtn') !== null),
      [SHOWCASE],
    );
    if (await page.evaluate(() => window.__pelmora.boundsOf('closecarbtn') === null)) await click(page, 'okbtn');
    await shows(page, 'closecarbtn');
    await settled(page);
    keepScreenshot('scout-reveal.png', await page.screenshot());
    await click(page, 'closecarbtn');
    await gone(page, 'heropanelone');

    assert.equal(world.held(club, POINTS), 800, 'the world took 200 points');
    const drawn = club.scout.infos.find((i) => i.type === 1)?.player ?? [];
    assert.equal(drawn.length, 1, 'one card drawn');
    assert.ok(world.held(club, drawn[0].playerItemId) >= 1, 'the card is in the bag');
    await page.waitForFunction(() => window.__pelmora.textOf('pointtxt') === '800');
    assert.deepEqual(tab.refusals(SCOUTING), [], 'every scouting request was answered');
    await tab.finish();
  });
});

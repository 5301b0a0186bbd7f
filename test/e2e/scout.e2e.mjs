// The scout centre in a real browser against the local server, for a club founded with recruit
// points and two single-draw tickets: from home the scout button opens the centre with its recruit
// buttons drawn; "Draw 1x" of the Expert Scout draws a card, the reveal shows it, and "Close" sends
// it into the bag: the world holds 200 points fewer and the card.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, homeAfterEntry, keepScreenshot, settled, startE2E, typeInto, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const SIGN_IN = 6;
const FOUNDING = 75;
const HOME = 1;
const SCOUT = 50;
const REVEAL = 52;
const SHOWCASE = 195;
const POINTS = 100004;
const WAIT = { timeout: 20_000, polling: 50 };
const ACCOUNT = 'e2escout';
const CLUB = 'Scouting United';
let e2e;

/** Lines of the client that tell of a refused or unanswered scouting request. */
const refusals = (lines) => lines.filter((l) => (l.includes('@返回协议出错') || l.includes('no reply to')) && ['1054', '1057'].some((c) => l.includes(c)));

describe('scouting in Chromium', { timeout: 120_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: `level=5,items=${POINTS}:1000;101024:2` });
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens the centre from home, draws one card, shows it, and closes it into the bag', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await windowShows(page, SIGN_IN, 'nameinput');
    await typeInto(page, 'nameinput', ACCOUNT);
    await click(page, 'startbtn1');
    await windowShows(page, FOUNDING, 'foundbtn');
    await typeInto(page, 'nameinput', CLUB);
    await click(page, 'foundbtn');
    await homeAfterEntry(page);
    await windowShows(page, HOME, 'scoutbtn');
    await settled(page);

    await click(page, 'scoutbtn');
    await windowShows(page, SCOUT, 'recruitbtn0');
    await page.waitForFunction(() => window.__pelmora.textOf('costtxt0') === '200' && window.__pelmora.textOf('pointtxt') === '1000', undefined, WAIT);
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
      WAIT,
    );
    if (await page.evaluate(() => window.__pelmora.boundsOf('closecarbtn') === null)) {
      await page.waitForTimeout(400);
      await click(page, 'okbtn');
    }
    await page.waitForFunction(() => window.__pelmora.boundsOf('closecarbtn') !== null, undefined, WAIT);
    keepScreenshot('scout-reveal.png', await page.screenshot());
    await click(page, 'closecarbtn');
    await page.waitForFunction(() => window.__pelmora.boundsOf('heropanelone') === null, undefined, WAIT);

    assert.equal(world.held(club, POINTS), 800, 'the world took 200 points');
    const drawn = club.scout.infos.find((i) => i.type === 1)?.player ?? [];
    assert.equal(drawn.length, 1, 'one card drawn');
    assert.ok(world.held(club, drawn[0].playerItemId) >= 1, 'the card is in the bag');
    await page.waitForFunction(() => window.__pelmora.textOf('pointtxt') === '800', undefined, WAIT);
    assert.deepEqual(refusals(tab.lines), [], 'every scouting request was answered');
    await tab.finish();
  });
});

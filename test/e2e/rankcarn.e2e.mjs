// The ranking races and the carnival in a real browser against the local server: from home's
// ranking icon the hub opens on the power race; on the level race a reached target is claimed,
// its coins come and it moves among the claimed ones; on the recruit race an exchange spends its points and the entry reads sold out when the
// hub opens again. From home's carnival icon a finished task is claimed and the points go up.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeGains, keepScreenshot, settled, shows, signIn, sliceOf, startE2E, tapAt, tapStripIcon, textOf, until, windowShows } from './harness.mjs';

const HOME = 1;
const RANKING = 138;
const CARNIVAL = 143;
const ACCOUNT = 'e2erankcarn';
/** The strip names its icons by their row. */
const RANKING_ICON = 'minbtn37';
const CARNIVAL_ICON = 'minbtn38';
const COINS = 100001;
const LEVEL_TAB = 'acttab1050201';
const RECRUIT_TAB = 'acttab1050401';
/** The first card of the exchange that costs 120 points. */
const CARD_ENTRY = 3;
const CARD = 123010002;
/** The road's commands. */
const ROAD = [1144, 1141];
let e2e;

/** A row's button, 16 units in from its right edge, in a row laid out `width` wide with the button `w` by `h` at `top`. */
async function tapRowButton(page, row, { width = 600, w = 160, top = 62, h = 62 } = {}) {
  const box = await boxOf(page, row);
  const scale = box.w / width;
  await tapAt(page, box.x + (width - 16 - w / 2) * scale, box.y + (top + h / 2) * scale);
}

/** Closes a popup by a tap on its backdrop, in the stage's corner, and waits for home. */
async function closeByBackdrop(page) {
  const canvas = await page.locator('#game canvas').boundingBox();
  await tapAt(page, canvas.x + 4, canvas.y + 4);
  await page.waitForFunction((home) => window.__pelmora.topWindow === home, HOME);
  await settled(page);
}

describe('the ranking races and the carnival in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=12' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('claims a level target, exchanges race points for a card and claims a carnival task', async () => {
    const world = e2e.target.server.world;
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    // The races' icon may stand on a later page of the strip: tapStripIcon pages to it.
    await windowShows(page, HOME, 'toplistbtnUp');
    await settled(page);
    const club = world.find(ACCOUNT);

    // The hub opens on the power race, its strip with the four races.
    await tapStripIcon(page, RANKING_ICON);
    await windowShows(page, RANKING, 'band1_1');
    await settled(page);
    const strip = await boxOf(page, 'acttab1050101');
    keepScreenshot('ranking-datalist.png', await page.screenshot({ clip: { x: strip.x, y: strip.y, width: strip.w * 4, height: strip.h } }));
    keepScreenshot('ranking-power.png', await page.screenshot());

    // The level race's targets: level 12 has reached the first; claimed, its coins come, the
    // tab's dot goes out and the target sorts after those still to reach.
    await click(page, LEVEL_TAB);
    await shows(page, 'button_1');
    await click(page, 'button_1');
    await shows(page, 'target10');
    await settled(page);
    keepScreenshot('ranking-targets.png', await page.screenshot());
    const coins = world.held(club, COINS);
    await tapRowButton(page, 'target10');
    await until(() => world.held(club, COINS) > coins, 'the target\'s coins');
    assert.deepEqual(sliceOf(club, 'ranking').targets[1050203], [10]);
    await closeGains(page);
    await page.waitForFunction(() => window.__pelmora.boundsOf('racetargetdot') === null && window.__pelmora.boundsOf('target20') !== null);
    keepScreenshot('ranking-claimed.png', await page.screenshot());

    // The recruit race: 250 points; a 120-point card is exchanged and the points fall to 130.
    await click(page, RECRUIT_TAB);
    await page.waitForFunction((row) => window.__pelmora.boundsOf(row) !== null && window.__pelmora.textOf('numtxt') === '250', `exchange${CARD_ENTRY}`);
    await settled(page);
    keepScreenshot('ranking-recruit.png', await page.screenshot());
    const cards = world.held(club, CARD);
    await tapRowButton(page, `exchange${CARD_ENTRY}`, { w: 140, top: 32, h: 60 });
    await until(() => world.held(club, CARD) === cards + 1, 'the card exchanged');
    await closeGains(page);
    await page.waitForFunction(() => window.__pelmora.textsOf('numtxt').includes('130'));
    // Opened again, the card's entry reads sold out.
    await closeByBackdrop(page);
    await tapStripIcon(page, RANKING_ICON);
    await windowShows(page, RANKING, `exchange${CARD_ENTRY}`);
    await settled(page);
    await page.waitForFunction(() => window.__pelmora.textsOf('numtxt').includes('0/1'));
    keepScreenshot('ranking-soldout.png', await page.screenshot());
    await closeByBackdrop(page);

    // The carnival: day 1's sign-in task is done; claimed, its points come.
    await tapStripIcon(page, CARNIVAL_ICON);
    await windowShows(page, CARNIVAL, 'carnivaltask102');
    await settled(page);
    keepScreenshot('carnival.png', await page.screenshot());
    assert.equal(await textOf(page, 'addfighttxt'), '0');
    await tapRowButton(page, 'carnivaltask102', { width: 580, w: 130, top: 40, h: 56 });
    await until(() => sliceOf(club, 'ranking').carnivalPoints === 5, 'the carnival points');
    await closeGains(page);
    await page.waitForFunction(() => window.__pelmora.textOf('addfighttxt') === '5');
    keepScreenshot('carnival-claimed.png', await page.screenshot());

    assert.deepEqual(tab.refusals(ROAD), [], 'every request of the road was answered');
    await tab.finish();
  });
});

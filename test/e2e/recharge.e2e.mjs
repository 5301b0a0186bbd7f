// The recharge hub in a real browser against the local server: from home's recharge icon the hub
// opens on the recharge package with its four tabs; the opening fund is activated through the
// debug edition's simulated recharge and its level tiers turn claimable; that recharge lights the
// package's 100 tier, which is claimed and stamped; an investment plan is bought with diamonds and
// that spending lights the consumption gift's daily tier, claimed; the spending ranking shows.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeGains, gone, keepScreenshot, settled, shows, signIn, sliceOf, startE2E, tapAt, tapStripIcon, until, windowShows } from './harness.mjs';

const HOME = 1;
const HUB = 131;
const ACCOUNT = 'e2erecharge';
/** The strip names its icons by their row. */
const HUB_ICON = 'minbtn39';
const tabOf = (id) => `acttab${id}`;
const [PACKAGE, CONSUMPTION, FUND, INVESTMENT] = [1040101, 1040201, 1040301, 1040401];
/** The road's commands. */
const ROAD = [1140, 1141, 1143, 1146];
let e2e;

/** A tier row's claim button, 16 units in from its right edge (rows are 600 wide, the button 160 by 62 at 62). */
async function tapRowButton(page, row) {
  const box = await boxOf(page, row);
  const scale = box.w / 600;
  await tapAt(page, box.x + (600 - 16 - 80) * scale, box.y + (62 + 31) * scale);
}

/** Drags a list up by `units` stage units, as a finger would. */
async function dragUp(page, member, units) {
  const box = await boxOf(page, member);
  const x = box.cx;
  const from = box.y + box.h - 20 * box.scale;
  await page.mouse.move(x, from);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, from - (units * box.scale * i) / 10);
  await page.mouse.up();
  await settled(page);
}

/** The VIP level-up celebration waits on its two buttons; its close button sits 240 units left of the other. */
async function dismissCelebration(page) {
  await shows(page, 'gobtn');
  const b = await boxOf(page, 'gobtn');
  await tapAt(page, b.cx - 240 * b.scale, b.cy);
  await gone(page, 'gobtn');
}

describe('the recharge hub in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=30,stone=3000' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('activates the fund, claims the recharge and spending tiers it lights, and buys a plan', async () => {
    const world = e2e.target.server.world;
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    await windowShows(page, HOME, 'gamebtn');
    const club = world.find(ACCOUNT);
    const hub = () => sliceOf(club, 'rechargeHub');

    // The hub opens on the recharge package, its strip with the four activities.
    await tapStripIcon(page, HUB_ICON);
    await windowShows(page, HUB, 'tier100');
    await settled(page);
    const strip = await boxOf(page, tabOf(PACKAGE));
    keepScreenshot('recharge-datalist.png', await page.screenshot({ clip: { x: strip.x, y: strip.y, width: strip.w * 4, height: strip.h } }));
    keepScreenshot('recharge-package.png', await page.screenshot());

    // The fund: activated through the simulated recharge; at level 30 its first two tiers come.
    await click(page, tabOf(FUND));
    await shows(page, 'tier20');
    await settled(page);
    keepScreenshot('recharge-fund.png', await page.screenshot());
    await click(page, 'buybtn');
    await click(page, 'okBtn');
    await until(() => hub().fundBought, 'the fund bought');
    await dismissCelebration(page);
    await closeGains(page);
    // The claimable tiers wear their dot.
    await shows(page, 'tiphimg');
    keepScreenshot('recharge-fund-bought.png', await page.screenshot());
    await tapRowButton(page, 'tier20');
    await until(() => hub().fundLevels.includes(20), 'the fund tier claimed');
    await closeGains(page);

    // The package: the fund's 560 diamonds counted today; the 100 tier is claimed and stamped
    // (claimed tiers sort last, below the fold).
    await click(page, tabOf(PACKAGE));
    await shows(page, 'tier100');
    await tapRowButton(page, 'tier100');
    await until(() => hub().everydayPay.includes(100), 'the daily recharge tier claimed');
    await closeGains(page);
    await dragUp(page, 'datascrollA', 400);
    await shows(page, 'getedimg');
    keepScreenshot('recharge-package-claimed.png', await page.screenshot());

    // The plans: greyed without a month card on the client, the tap still asks; the server
    // knows of a card and sells the plan.
    club.monthCards[0] = 30;
    await click(page, tabOf(INVESTMENT));
    await shows(page, 'tier1');
    await click(page, 'buybtn');
    await until(() => hub().plans[0].bought, 'the training plan bought');
    await shows(page, 'tiphimg');
    keepScreenshot('recharge-investment.png', await page.screenshot());

    // Its 1000 diamonds count as spending: the consumption gift's daily 1000 tier, then the ranking.
    await click(page, tabOf(CONSUMPTION));
    await shows(page, 'tier1000');
    await tapRowButton(page, 'tier1000');
    await until(() => hub().everydayConsume.includes(1000), 'the daily spending tier claimed');
    await closeGains(page);
    await click(page, 'button_2');
    await shows(page, 'band1_1');
    await settled(page);
    keepScreenshot('recharge-ranking.png', await page.screenshot());

    assert.deepEqual(tab.refusals(ROAD), [], 'every request of the road was answered');
    await tab.finish();
  });
});

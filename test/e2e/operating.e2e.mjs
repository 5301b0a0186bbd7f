// The operating events in a real browser against the local server: home's event-bundle icon opens
// the launcher with the running events; its single-recharge row leads to the event, whose unmet
// first tier leads to a recharge; the debug edition's simulated recharge of pack 4 (140 diamonds)
// lights that tier, its claim pays it and stamps it; the slot machine's lever draws, the reels
// turn on the client's clock to the prize, and the diamonds and draws left follow the world.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeByBackdrop, closeGains, keepScreenshot, settled, shows, signIn, sliceOf, startE2E, swipe, tapInRow, tapStripIcon, textIs, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const LAUNCHER = 219;
const SINGLE = 168;
const SLOT = 130;
const FIRST_RECHARGE = 136;
const COINS = 100001;
const ACCOUNT = 'e2eoperating';
/** The strip icon of the summer sale's event bundle: the first running event of the launcher names it. */
const BUNDLE_ICON = 'minbtn32';
/** The events' requests: claims and the recharge. */
const EVENT_ROAD = [1158, 1146];
let e2e;

/**
 * The VIP level-up celebration waits on its two buttons, 120 stage units either side of the
 * centre and 232 above the bottom; the launcher's rows have a go button too, so it is found by
 * what a tap there reaches.
 */
async function dismissCelebration(page) {
  const reaches = (dx) => {
    const p = window.__pelmora;
    const b = p.boundsOf('ugG');
    return b !== null && p.hitAt(b.stageWidth / 2 + dx, b.stageHeight - 232).includes('gobtn');
  };
  await page.waitForFunction(reaches, 120);
  await settled(page);
  const { stageWidth, stageHeight } = await page.evaluate(() => window.__pelmora.boundsOf('ugG'));
  const canvas = await page.locator('#game canvas').boundingBox();
  const s = canvas.width / stageWidth;
  await page.mouse.click(canvas.x + (stageWidth / 2 - 120) * s, canvas.y + (stageHeight - 232) * s);
  await page.waitForFunction(`!(${reaches})(120)`);
}

describe('the operating events in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,stone=3000' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens the launcher from home, earns and claims a single-recharge tier, and draws at the slot machine', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);

    await tapStripIcon(page, BUNDLE_ICON);
    await windowShows(page, LAUNCHER, 'yurenjie168');
    await settled(page);
    const png = keepScreenshot('operating-launcher.png', await page.screenshot());
    const list = await boxOf(page, 'datalist');
    const look = await analyse(e2e.context, png, { boxes: [{ x: list.x, y: list.y, w: list.w, h: Math.min(list.h, 200 * list.scale) }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > list.w * 200 * list.scale * 0.2, `the first row drew (${look.ink[0]} pixels)`);
    const times = await page.evaluate(() => window.__pelmora.textsOf('timetxt'));
    assert.ok(times.length >= 2 && times.every((t) => /^Event period: .+ to .+/.test(t)), `each row shows its period (${times.join(' | ')})`);
    // By rank: the single recharge (1), the slot machine (2), the sale (3).
    const rows = await page.evaluate(() => ['yurenjie168', 'yurenjie130', 'yurenjie0'].map((n) => window.__pelmora.boundsOf(n)?.y ?? null));
    assert.ok(rows[0] !== null && rows[1] !== null && rows[0] < rows[1], `the single recharge leads, the slot machine follows (${rows.join(', ')})`);

    // The single recharge: every tier unmet, the first leads to a recharge.
    await tapInRow(page, 'yurenjie168', 464, 177);
    await windowShows(page, SINGLE, 'tier0');
    await settled(page);
    keepScreenshot('operating-single.png', await page.screenshot());
    const titles = await page.evaluate(() => window.__pelmora.textsOf('tiptxt'));
    assert.ok(titles.some((t) => t.includes('140')), `the first tier names its 140 diamonds (${titles[0]})`);
    await tapInRow(page, 'tier0', 476, 122);
    // A club that never recharged meets the first-charge gift first; its first pack is pack 4.
    await windowShows(page, FIRST_RECHARGE, 'getbtn0');
    const stone = club.stone;
    await click(page, 'getbtn0');
    await click(page, 'okBtn');
    await until(() => club.stone === stone + 140, 'pack 4 booked');
    await dismissCelebration(page);
    await closeByBackdrop(page, 'pveawardlistC');
    await shows(page, 'tier0');
    // The notice lit the 140 tier: it leads with its dot and claims.
    await shows(page, 'tiphimg');
    const coins = world.held(club, COINS);
    await tapInRow(page, 'tier0', 476, 122);
    await until(() => sliceOf(club, 'singleRecharge').status[0] === 2, 'the first tier claimed');
    assert.equal(world.held(club, COINS), coins + 5000, 'the first tier pays 5000 coins');
    await closeGains(page);
    // The claimed tier moved last: the list is dragged up to it, and glides on the client's clock.
    const stampShows = () => {
      const p = window.__pelmora;
      const [stamp, list] = [p.boundsOf('getedimg'), p.boundsOf('datascrollA')];
      return stamp !== null && stamp.y >= list.y && stamp.y + stamp.height <= list.y + list.height;
    };
    const tiers = await boxOf(page, 'datascrollA');
    for (let i = 0; i < 4 && !(await page.evaluate(stampShows)); i++) {
      await swipe(page, 'datascrollA', tiers.y + tiers.h - 10, tiers.y + 10);
    }
    assert.ok(await page.evaluate(stampShows), 'the claimed tier shows its stamp');
    await settled(page);
    keepScreenshot('operating-single-claimed.png', await page.screenshot());
    await closeByBackdrop(page, 'tier0');

    // The slot machine: draw 1 needs no recharge and costs 188.
    await shows(page, 'yurenjie130');
    await tapInRow(page, 'yurenjie130', 464, 177);
    await windowShows(page, SLOT, 'clickimg');
    await textIs(page, 'timestxt', '4/4');
    await textIs(page, 'useugnumtxt', '188');
    await textIs(page, 'hadugnumtxt', String(club.stone));
    const gems = club.stone;
    await click(page, 'clickimg');
    await until(() => club.stone !== gems, 'the draw booked');
    // The reels turn for at least 151 ticks of 50 ms on the client's clock, then the screen redraws.
    await e2e.advance(page, 12_000, { until: () => window.__pelmora.boundsOf('maskimg') === null && window.__pelmora.textOf('timestxt') === '3/4' });
    const prize = club.stone - gems + 188;
    assert.ok(prize >= 238 && prize <= 338, `the first draw pays between 238 and 338 (${prize})`);
    await textIs(page, 'timestxt', '3/4');
    await textIs(page, 'hadugnumtxt', String(club.stone));
    await textIs(page, 'useugnumtxt', '588');
    await closeGains(page);
    keepScreenshot('operating-slot.png', await page.screenshot());
    const winners = await page.evaluate(() => window.__pelmora.textsOf('scoretxt3'));
    assert.equal(winners[0], String(prize), 'the draw leads the winners');

    assert.deepEqual(tab.refusals(EVENT_ROAD), [], 'every claim and the recharge were answered');
    await tab.finish();
  });
});

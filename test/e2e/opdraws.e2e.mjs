// The lucky wheel in a real browser against the local server: home's event-bundle icon opens the
// launcher, whose wheel row opens the wheel; the free spin is asked of the world, the pointer
// turns on the client's clock to the sector the world chose, and only once it rests does the
// prize reach the bag, while the free spins already read 0. The secret treasure's free draw then
// pays at once and turns its price to diamonds. Before them the puzzle's free draw brings a
// piece, which turns from grey to colour.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { analyse } from './pixels.mjs';
import { boxOf, click, closeByBackdrop, closeGains, keepScreenshot, settled, signIn, sliceOf, startE2E, swipe, tapInRow, tapStripIcon, textIs, until, windowShows } from './harness.mjs';

const LAUNCHER = 219;
const WHEEL = 233;
const TREASURE = 235;
const PUZZLE = 240;
const GAINS = 9;
const TICKET = 100018;
const ACCOUNT = 'e2eopdraws';
const BUNDLE_ICON = 'minbtn32';
let e2e;

/** The puzzle's pieces (0-8) that show in colour: a grey one has equal channels everywhere. */
async function piecesInColour(page) {
  const boxes = [];
  for (let n = 0; n < 9; n++) boxes.push(await boxOf(page, `pieceimg${n}`));
  const points = boxes.flatMap((b) => [0.15, 0.5, 0.85].flatMap((fy) => [0.15, 0.5, 0.85].map((fx) => ({ x: b.x + b.w * fx, y: b.y + b.h * fy }))));
  const { colours } = await analyse(e2e.context, await page.screenshot(), { points });
  const chroma = colours.map(([r, g, b]) => Math.max(r, g, b) - Math.min(r, g, b));
  return boxes.map((_, n) => n).filter((n) => chroma.slice(n * 9, n * 9 + 9).some((c) => c > 12));
}

/** Drags the launcher's list up until the row's go button lies inside it. */
async function rowInView(page, row) {
  const inside = (r) => {
    const p = window.__pelmora;
    const [b, list] = [p.boundsOf(r), p.boundsOf('datascroll') ?? p.boundsOf('datalist')];
    return b !== null && list !== null && b.y + 200 <= list.y + list.height;
  };
  const list = await boxOf(page, 'datalist');
  for (let i = 0; i < 4 && !(await page.evaluate(inside, row)); i++) {
    await swipe(page, 'datalist', list.y + Math.min(list.h, 600 * list.scale) - 10, list.y + 10);
  }
  await settled(page);
}

describe('the lucky wheel in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,stone=3000' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('draws a puzzle piece; opens the wheel from the launcher, spins the free spin to the world\'s sector and credits the prize when the pointer rests', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);

    await tapStripIcon(page, BUNDLE_ICON);
    await windowShows(page, LAUNCHER, 'yurenjie240');
    await settled(page);

    // The puzzle, near the top of the list: its free draw brings a piece from the world.
    await rowInView(page, 'yurenjie240');
    await tapInRow(page, 'yurenjie240', 464, 177);
    await windowShows(page, PUZZLE, 'onebtn');
    await settled(page);
    await textIs(page, 'onetxt', 'Free');
    await textIs(page, 'countertxt', '3/3');
    assert.deepEqual(await piecesInColour(page), [], 'no piece is held yet');
    keepScreenshot('opdraws-puzzle.png', await page.screenshot());
    await click(page, 'onebtn');
    await until(() => sliceOf(club, 'puzzle')?.pieces.length === 1, 'the draw reached the world');
    const [piece] = sliceOf(club, 'puzzle').pieces;
    await closeGains(page);
    await textIs(page, 'onepricetxt', '100');
    await textIs(page, 'onetxt', 'Draw x1');
    assert.deepEqual(await piecesInColour(page), [piece - 1], `piece ${piece} lights`);
    keepScreenshot('opdraws-puzzle-drawn.png', await page.screenshot());
    await closeByBackdrop(page, 'pieceimg0');

    await rowInView(page, 'yurenjie233');
    await tapInRow(page, 'yurenjie233', 464, 177);
    await windowShows(page, WHEEL, 'spinbtn');
    await settled(page);
    await textIs(page, 'freetxt', '1 time');
    await textIs(page, 'doubletxt', '0 times');
    const labels = await page.evaluate(() => [0, 1, 2, 3, 4, 5, 6, 7].map((n) => window.__pelmora.textOf(`sector${n}`)));
    assert.deepEqual(labels.slice(0, 3), ['Coinsx5000', 'Diamondsx50', 'Exchange Ticketsx5'], `the sectors name their prizes (${labels.join(', ')})`);
    keepScreenshot('opdraws-wheel.png', await page.screenshot());

    const tickets = world.held(club, TICKET);
    const gainsAsked = () => page.evaluate((g) => window.__pelmora.windows.filter((w) => w === g).length, GAINS);
    const gainsBefore = await gainsAsked();
    await click(page, 'spinbtn');
    await until(() => sliceOf(club, 'luckyWheel')?.lucky === 1, 'the spin reached the world');
    const [line] = world.common('wheelLog', () => []);
    assert.equal(sliceOf(club, 'luckyWheel').daily, 0);
    // The counts follow the reply at once; the prize waits for the pointer.
    await textIs(page, 'freetxt', '0 times');
    assert.equal(await page.evaluate(() => window.__pelmora.boundsOf('maskimg') !== null), true, 'the mask covers the wheel while it turns');
    assert.equal(await gainsAsked(), gainsBefore, 'nothing is credited while the pointer turns');
    assert.equal(await page.evaluate(() => window.__pelmora.textOf('tickettxt')), String(tickets));

    // At most 200 ticks of 30 ms on the client's clock.
    await e2e.advance(page, 7000, { until: () => window.__pelmora.boundsOf('maskimg') === null });
    await settled(page);
    assert.equal(await gainsAsked(), gainsBefore + 1, 'the prize shows as gained once the pointer rests');
    await closeGains(page);
    assert.equal(world.held(club, TICKET), tickets + (line.pid === TICKET ? line.num : 0));
    await textIs(page, 'tickettxt', String(world.held(club, TICKET)));
    const log = await page.evaluate(() => window.__pelmora.textsOf('numtxt'));
    assert.ok(log.includes(String(line.num)), `the prize leads the log (${log.join(', ')})`);
    keepScreenshot('opdraws-wheel-spun.png', await page.screenshot());

    // The secret treasure, two rows further down: its free draw pays at once and counts.
    await closeByBackdrop(page, 'spinbtn');
    await rowInView(page, 'yurenjie235');
    await tapInRow(page, 'yurenjie235', 464, 177);
    await windowShows(page, TREASURE, 'onebtn');
    await settled(page);
    await textIs(page, 'onetxt', 'Free');
    await textIs(page, 'boxtxt', 'Total chests x0');
    keepScreenshot('opdraws-treasure.png', await page.screenshot());
    await click(page, 'onebtn');
    await until(() => sliceOf(club, 'secretTreasure')?.total === 1, 'the draw reached the world');
    await closeGains(page);
    await textIs(page, 'drawtxt', '1 time');
    await textIs(page, 'onetxt', 'Open x1');
    await textIs(page, 'onepricetxt', '100');

    assert.deepEqual(tab.refusals([1158, 1159]), [], 'the draws and the spin were answered');
    await tab.finish();
  });
});

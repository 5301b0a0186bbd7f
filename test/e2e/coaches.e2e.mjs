// The coaches in a real browser against the local server: home's coach button opens the roster
// with the starting coach picked; a training offer confirmed takes its coins and shows its
// countdown; a coin stimulation moves the coach's experience bar.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, signIn, sliceOf, startE2E, textOf, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const COACHES = 198;
const ACCOUNT = 'e2ecoaches';
const COINS = 100001;
let e2e;

describe('the coaches in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=30,gold=5000000' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens the roster from home, trains the staff and stimulates the picked coach', async () => {
    const { page } = await e2e.open('index.html');
    const world = e2e.target.server.world;
    await signIn(page, ACCOUNT);
    const acc = world.find(ACCOUNT);

    await click(page, 'coachbtn');
    await windowShows(page, COACHES, 'coachhead2001');
    await page.waitForFunction(() => window.__pelmora.boundsOf('nametxt') !== null);
    await settled(page);
    const png = keepScreenshot('coaches-roster.png', await page.screenshot());
    const roster = await boxOf(page, 'coachlist');
    const plate = (await analyse(e2e.context, png, { points: [{ x: roster.x + 2, y: roster.y + 2 }] })).colours[0];
    const drawn = await analyse(e2e.context, png, { boxes: [roster], background: plate });
    assert.ok(drawn.ink[0] > roster.w * roster.h * 0.2, `the roster draws its four heads (${drawn.ink[0]} pixels)`);
    assert.equal(await textOf(page, 'nametxt'), 'Arthur Grey', 'the starting coach is picked and shown');

    // Training: the first offer, confirmed, takes 100000 coins and counts down 8 hours.
    const coins = world.held(acc, COINS);
    await click(page, 'tabbtn1');
    await click(page, 'offerbtn0');
    await click(page, 'okBtn');
    await until(() => sliceOf(acc, 'coaches')?.type === 1, 'the world runs the training');
    assert.equal(world.held(acc, COINS), coins - 100000);
    await page.waitForFunction(() => /^0[78]:\d\d:\d\d$/.test(window.__pelmora.textsOf('timetxt')[0] ?? ''));
    await settled(page);
    keepScreenshot('coaches-training.png', await page.screenshot());

    // Stimulation: one coin use gives the coach 500 experience: level 3, 200 into it.
    await click(page, 'tabbtn2');
    await page.waitForFunction(() => window.__pelmora.boundsOf('excitabtn0') !== null);
    await click(page, 'excitabtn0');
    await until(() => sliceOf(acc, 'coaches')?.coach[0]?.count === 1, 'the world counts the stimulation');
    await page.waitForFunction(() => window.__pelmora.textsOf('lvtxt').includes('Lv3'));
    await settled(page);
    keepScreenshot('coaches-stimulation.png', await page.screenshot());
  });
});

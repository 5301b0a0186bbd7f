// The technology centre in a real browser against the local server, for a club founded at level
// 30 with tech points, advance cards and coins: from home the centre opens on its equipment tab
// with the quality-set button drawn; the research tab searches (five books, fewer points) and
// enhances (the pieces gain experience, the cooldown runs); back on the equipment tab the advance
// window takes the jersey's class step, and the world and the window show it at +1.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, signIn, sliceOf, startE2E, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const TECH = 36;
const UPGRADE = 40;
const POINTS = 100005;
const ACCOUNT = 'e2etech';
/** The technology centre's requests: its record, a search, an enhance and a class step. */
const TECH_REQUESTS = [1035, 1040, 1041, 1039];
let e2e;

/** Taps tab `index` of the shown tab bar. */
async function tapTab(page, index) {
  await settled(page);
  const spot = await page.evaluate(([i]) => {
    const p = window.__pelmora;
    const bar = p.boundsOf('tabbar');
    if (!bar) return null;
    const y = bar.y + bar.height / 2;
    const xs = [];
    for (let x = bar.x + 1; x < bar.x + bar.width; x += 4) if (p.hitAt(x, y).includes(`button_${i}`)) xs.push(x);
    if (xs.length === 0) return null;
    const c = document.querySelector('#game canvas').getBoundingClientRect();
    const s = c.width / bar.stageWidth;
    return { x: c.x + ((xs[0] + xs[xs.length - 1]) / 2) * s, y: c.y + y * s };
  }, [index]);
  assert.ok(spot, `tab ${index} takes a tap`);
  await page.mouse.click(spot.x, spot.y);
}

describe('the technology centre in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: `founded,guided,level=30,gold=5000000,items=${POINTS}:5000;101009:50` });
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens from home, searches and enhances on the research tab, and takes a class step in the advance window', async () => {
    const world = e2e.target.server.world;
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    await windowShows(page, HOME, 'techbtn');
    const club = world.find(ACCOUNT);

    await click(page, 'techbtn');
    await windowShows(page, TECH, 'qualitybtn');
    await page.waitForFunction(() => window.__pelmora.textOf('qualitynumtxt') === '(0/3)' && window.__pelmora.textOf('nametxt1') !== '');
    await settled(page);
    const png = await page.screenshot();
    keepScreenshot('tech-equipment.png', png);
    const btn = await boxOf(page, 'qualitybtn');
    const look = await analyse(e2e.context, png, { boxes: [{ x: btn.x, y: btn.y, w: btn.w, h: btn.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > btn.w * btn.h * 0.3, `the quality-set button drew (${look.ink[0]} pixels of ink)`);

    await tapTab(page, 1);
    await windowShows(page, TECH, 'searchbtn');
    await click(page, 'searchbtn');
    await until(() => (sliceOf(club, 'tech')?.book ?? []).length === 5, 'five books in the world');
    await page.waitForFunction(() => window.__pelmora.boundsOf('enhancebtn') !== null);
    assert.equal(world.held(club, POINTS), 5000 - 20, 'the search took the lab row price');
    await page.waitForFunction(() => window.__pelmora.textOf('pointtxt') === '4980');
    await settled(page);
    keepScreenshot('tech-research.png', await page.screenshot());

    await click(page, 'enhancebtn');
    await until(() => (sliceOf(club, 'tech')?.equip ?? []).every((p) => p.exp > 0), 'every piece gained experience');
    await page.waitForFunction(() => /CD Time 0[67]:/.test(window.__pelmora.textOf('cdtxt') ?? ''));
    await page.waitForFunction(() => window.__pelmora.boundsOf('searchbtn') !== null);
    keepScreenshot('tech-enhanced.png', await page.screenshot());

    await tapTab(page, 0);
    await windowShows(page, TECH, 'advancebtn');
    await click(page, 'advancebtn');
    await windowShows(page, UPGRADE, 'upbtn');
    await page.waitForFunction(() => /\+1$/.test(window.__pelmora.textOf('nextnametxt') ?? ''));
    await click(page, 'upbtn');
    await until(() => sliceOf(club, 'tech')?.equip?.[0]?.grade === 1, 'the jersey at class 1 in the world');
    await page.waitForFunction(() => /\+1$/.test(window.__pelmora.textOf('curnametxt') ?? '') && /\+2$/.test(window.__pelmora.textOf('nextnametxt') ?? ''));
    assert.equal(world.held(club, 101009), 48, 'the class step took its advance cards');
    await settled(page);
    keepScreenshot('tech-advance.png', await page.screenshot());
    assert.deepEqual(tab.refusals(TECH_REQUESTS), [], 'every technology-centre request was answered');
    await tab.finish();
  });
});

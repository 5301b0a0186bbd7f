// The scout unlocks in a real browser against the local server, for a club whose leading SSR
// footballer stands at 4 stars: from home the yard's club building detail opens the unlocks popup
// at the club's grade; the arrows browse the grades (the left one hidden at the first grade); the
// extra button lists the club's 4-star footballer. The card library's preview entry shows the next
// pool's draw types.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, signIn, startE2E, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const YARD = 83;
const DETAIL = 105;
const UNLOCKS = 121;
const EXTRA = 124;
// The footballers the first and third grades unlock.
const GRADE_1 = 124010003;
const GRADE_3 = 124060112;
const SCOUT = 50;
const LIBRARY = 181;
const PREVIEW = 214;
// A type of the second pool only: the first pool's are on the library's strip beneath.
const NEXT_POOL_TYPE = 103;
const ACCOUNT = 'e2eunlocks';
let e2e;

const showing = (page, member) => page.evaluate((m) => window.__pelmora.boundsOf(m) !== null, member);

/** Whether a shown member drew: some of its box is not the backdrop. */
async function drew(page, png, member, share) {
  const box = await boxOf(page, member);
  const look = await analyse(e2e.context, png, { boxes: [{ x: box.x, y: box.y, w: box.w, h: box.h }], background: [0, 0, 0] });
  assert.ok(look.ink[0] > box.w * box.h * share, `${member} drew (${look.ink[0]} pixels of ink)`);
}

describe('the scout unlocks in Chromium', { timeout: 120_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=30,special' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens the unlocks from the club building, browses the grades and lists the extra unlocks', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    await windowShows(page, HOME, 'clubbtn');
    await click(page, 'clubbtn');
    await windowShows(page, YARD, 'buildimg0');
    await click(page, 'buildimg0');
    await windowShows(page, DETAIL, 'marketbtn');
    await click(page, 'marketbtn');

    // The club stands at the first grade: its footballer, no left arrow.
    await windowShows(page, UNLOCKS, `unlock${GRADE_1}`);
    await settled(page);
    assert.equal(await showing(page, 'leftbtn'), false, 'no left arrow at the first grade');
    let png = keepScreenshot('unlocks.png', await page.screenshot());
    await drew(page, png, `unlock${GRADE_1}`, 0.3);
    await drew(page, png, 'gradeBZG', 0.05);

    await click(page, 'rightbtn');
    await click(page, 'rightbtn');
    await page.waitForFunction((id) => window.__pelmora.boundsOf(`unlock${id}`) !== null, GRADE_3);
    assert.equal(await showing(page, 'leftbtn'), true, 'the left arrow shows past the first grade');

    // The preset raised the club's leading footballer to 4 stars.
    const squad = e2e.target.server.world.find(ACCOUNT).squad;
    const fourStars = squad.filter((p) => Number(p.stars) >= 4).map((p) => Number(p.playerid));
    assert.ok(fourStars.length > 0, 'the club has a 4-star footballer');
    await click(page, 'extrabtn');
    await windowShows(page, EXTRA, `unlock${fourStars[0]}`);
    await settled(page);
    assert.equal(await showing(page, 'emptyG'), false, 'the empty tip hides with a 4-star footballer');
    png = keepScreenshot('unlocks-extra.png', await page.screenshot());
    await drew(page, png, `unlock${fourStars[0]}`, 0.3);
    await tab.finish();
  });

  it('previews the next card pool from the card library', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    await windowShows(page, HOME, 'scoutbtn');
    await click(page, 'scoutbtn');
    await windowShows(page, SCOUT, 'librarybtn');
    await click(page, 'librarybtn');
    await windowShows(page, LIBRARY, 'previewG');
    assert.equal(e2e.target.server.world.find(ACCOUNT).scoutPool, 1);
    await click(page, 'previewG');
    await windowShows(page, PREVIEW, `pooltype${NEXT_POOL_TYPE}`);
    await settled(page);
    const png = keepScreenshot('unlocks-preview.png', await page.screenshot());
    await drew(page, png, `pooltype${NEXT_POOL_TYPE}`, 0.3);
    await tab.finish();
  });
});

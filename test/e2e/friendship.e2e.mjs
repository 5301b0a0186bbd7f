// The friendship arena in a real browser against the local server, for a club founded at level 8
// (the arena's unlock level, so the sign-in's arena request must be answered): from home the
// competition hub's first entry opens the arena with its nine cards drawn; the default card is
// challenged through the pre-match screen, the match skipped and its result closed, and back in
// the arena that card shows its mark and the panel of what the match brought, in step with the
// world's record.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, gone, keepScreenshot, signIn, startE2E, textOf, WAIT, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const HUB = 60;
const ARENA = 27;
const PREWAR = 95;
const MATCH = 2;
const RESULT = 26;
const ACCOUNT = 'e2efriendship';
/** The arena's requests and the match's. */
const FLOW = [1023, 1123, 1002, 1124];
let e2e;

describe('the friendship arena in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=8' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens from the hub with its cards, challenges the default card and shows its mark after the match', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    await windowShows(page, HOME, 'matchbtn');
    await click(page, 'matchbtn');
    await windowShows(page, HUB, 'enterG0');
    assert.equal(await page.evaluate(() => window.__pelmora.boundsOf('lockG0')), null, 'the friendship entry is open at level 8');
    await click(page, 'enterG0');
    await windowShows(page, ARENA, 'playerG0');
    // Nine cards: the default one is the last unplayed, the ninth.
    await page.waitForFunction(() => (window.__pelmora.textsOf('nametxt') ?? []).filter(Boolean).length >= 9);
    const png = await page.screenshot();
    keepScreenshot('friendship-arena.png', png);
    const top = await boxOf(page, 'playerG0');
    const look = await analyse(e2e.context, png, { boxes: [{ x: top.x, y: top.y, w: top.w, h: top.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > top.w * top.h * 0.3, `the first row's card drew (${look.ink[0]} pixels of ink)`);
    assert.equal(await page.evaluate(() => window.__pelmora.boundsOf('resultimg')), null, 'no card is played yet');

    // Challenge the default card: the pre-match screen, then the match, skipped.
    await click(page, 'fightbtn');
    await windowShows(page, PREWAR, 'startbtn');
    await click(page, 'startbtn');
    await windowShows(page, MATCH, 'skipbtn');
    await click(page, 'skipbtn');
    await windowShows(page, RESULT, 'okbtn');
    await click(page, 'okbtn');

    // Back in the arena: the card's mark and what the match brought, read at once: the panel goes
    // with the arena's record reply, which may come in the next frames.
    await windowShows(page, ARENA, 'resultimg');
    const brought = await page.waitForFunction(
      () => {
        const p = window.__pelmora;
        return p.boundsOf('pveupG') === null ? null : { goals: p.textOf('goaltxt'), points: p.textOf('pointtxt'), streak: p.textOf('streaktxt') };
      },
      undefined,
      { ...WAIT, polling: 'raf' },
    );
    keepScreenshot('friendship-after-match.png', await page.screenshot());
    const { goals, points, streak } = await brought.jsonValue();
    assert.match(goals, /^\+\d+$/);
    // The arena's record reply after the match agrees with what the client booked.
    await gone(page, 'pveupG');
    assert.notEqual(await page.evaluate(() => window.__pelmora.boundsOf('resultimg')), null, 'the mark stays after the record reply');
    const won = points === '+10';
    assert.equal(streak, won ? '+1' : '0');
    assert.match(await textOf(page, 'scoretxt'), won ? /10 Pts/ : /0 Pts/);
    assert.equal(await textOf(page, 'gifnumtxt'), won ? '1' : '0');

    assert.deepEqual(tab.refusals(FLOW), []);
    await tab.finish();
  });
});

// The club card and the rankings in a real browser against the local server: home's more panel
// opens the rankings, which draw the world's clubs and the club's own row; a ranked club's row
// opens its card with four tabs, whose add-friend button hides once the world holds the friendship (a seeded club accepts at once);
// home's logo opens the own card with one tab, whose sound switch is kept over a reload.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, gone, keepScreenshot, settled, signIn, sliceOf, startE2E, tapAt, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const RANKS = 4;
const CARD = 88;
const SIGN_IN = 6;
const ACCOUNT = 'e2eclubcard';
/** The seeded club at the top of the level ranking. */
const SEEDED = { uid: '20000001', name: 'Northbridge Rovers' };
let e2e;


/** The tab buttons a tap along the card's tab bar reaches, in order (the chosen tab takes none). */
function cardTabs(page) {
  return page.evaluate(() => {
    const p = window.__pelmora;
    const bar = p.boundsOf('cardtabbar');
    const seen = [];
    if (!bar) return seen;
    for (let x = bar.x + 1; x < bar.x + bar.width; x += 4) {
      const tab = p.hitAt(x, bar.y + bar.height / 2).find((n) => /^button_\d+$/.test(n));
      if (tab && !seen.includes(tab)) seen.push(tab);
    }
    return seen;
  });
}

/**
 * Taps a tab of the card's tab bar: the rankings' tab bar under the card names its buttons the
 * same, so the tab is found by what a tap along the card's bar reaches.
 */
async function tapCardTab(page, index) {
  await settled(page);
  const spot = await page.evaluate(([i]) => {
    const p = window.__pelmora;
    const bar = p.boundsOf('cardtabbar');
    if (!bar) return null;
    const y = bar.y + bar.height / 2;
    const xs = [];
    for (let x = bar.x + 1; x < bar.x + bar.width; x += 4) {
      const hit = p.hitAt(x, y);
      if (hit.includes(`button_${i}`) && hit.includes('cardtabbar')) xs.push(x);
    }
    if (xs.length === 0) return null;
    const c = document.querySelector('#game canvas').getBoundingClientRect();
    const s = c.width / bar.stageWidth;
    return { x: c.x + ((xs[0] + xs[xs.length - 1]) / 2) * s, y: c.y + y * s };
  }, [index]);
  assert.ok(spot, `tab ${index} of the card takes a tap`);
  await page.mouse.click(spot.x, spot.y);
}

describe('the club card and the rankings in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('ranks the clubs, opens another club and asks it to be friends, and keeps the own card\'s sound switch', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);

    await click(page, 'morebtn');
    await click(page, 'rankbtn');
    await windowShows(page, RANKS, 'myG');
    await page.waitForFunction((name) => window.__pelmora.textsOf('nametxt').includes(name), SEEDED.name);
    await page.waitForFunction((name) => window.__pelmora.textsOf('nametxt').filter((t) => t === name).length >= 2, club.clubName);
    await settled(page);
    const png = keepScreenshot('rankings.png', await page.screenshot());
    const own = await boxOf(page, 'myG');
    const inside = { x: own.x + own.w * 0.25, y: own.y + 4, w: own.w * 0.5, h: own.h - 8 };
    const plate = (await analyse(e2e.context, png, { points: [{ x: own.x + 6, y: own.y + own.h / 2 }] })).colours[0];
    const drawn = await analyse(e2e.context, png, { boxes: [inside], background: plate });
    assert.ok(drawn.ink[0] > inside.w * inside.h * 0.02, `the own row draws the club's name and power (${drawn.ink[0]} pixels)`);

    await click(page, 'rankrow1');
    await windowShows(page, CARD, 'button_3');
    await page.waitForFunction((name) => window.__pelmora.textsOf('nametxt').includes(name), SEEDED.name);
    await settled(page);
    assert.deepEqual(await cardTabs(page), ['button_1', 'button_2', 'button_3'], 'beside the chosen overview, the card of another club has three tabs');
    keepScreenshot('club-card-other.png', await page.screenshot());
    await click(page, 'friendbtn');
    await gone(page, 'friendbtn');
    // A seeded club accepts a request at once.
    await until(() => (sliceOf(club, 'friends')?.friends ?? []).includes(SEEDED.uid), 'the world holds the friendship');
    for (const [index, member] of [[1, 'playerlist'], [2, 'gnametxt'], [3, 'coachlist']]) {
      await tapCardTab(page, index);
      await page.waitForFunction((m) => window.__pelmora.boundsOf(m) !== null, member);
    }
    await settled(page);
    assert.deepEqual(await cardTabs(page), ['button_0', 'button_1', 'button_2'], 'with the coaches chosen, the other three take taps');
    await settled(page);
    keepScreenshot('club-card-coaches.png', await page.screenshot());

    // The card's backdrop closes it; the top bar closes the rankings.
    const canvas = await page.locator('#game canvas').boundingBox();
    await tapAt(page, canvas.x + 4, canvas.y + 4);
    await gone(page, 'cardtabbar');
    await click(page, 'closebtn');
    await windowShows(page, HOME, 'logoimg');

    await click(page, 'logoimg');
    await windowShows(page, CARD, 'soundcheck');
    await settled(page);
    assert.deepEqual(await cardTabs(page), [], 'the own card has no tab beside its chosen overview');
    assert.ok(await page.evaluate(() => window.__pelmora.boundsOf('cardtabbar') !== null), 'its tab bar shows');
    await click(page, 'soundcheck');
    await page.waitForFunction(() => localStorage.getItem('type_sound_isopen') === '0');
    await settled(page);
    keepScreenshot('club-card-own.png', await page.screenshot());

    await page.reload();
    await windowShows(page, SIGN_IN, 'nameinput');
    await signIn(page);
    await click(page, 'logoimg');
    await windowShows(page, CARD, 'soundcheck');
    assert.equal(await page.evaluate(() => localStorage.getItem('type_sound_isopen')), '0', 'the sound stays off after the reload');
    assert.deepEqual(tab.refusals(), [], 'every request was answered');
    await tab.finish();
  });
});

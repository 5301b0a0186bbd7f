// The promotion map and the career race in a real browser against the local server, for a newly
// founded club: from home the hub opens the promotion map with its first stage drawn; stage 1 at
// difficulty 1 goes through the pre-match screen, the match (skipped) and the result screen back to
// the map, which shows stage 1's star and stage 2 open (the world's seed makes that match a win);
// a sweep of the won stage lowers the challenges and fills the bag. The career race's first copy,
// played the same way, lowers the energy.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, shows, signIn, sliceOf, startE2E, swipe, textIs, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const HUB = 60;
const MAP = 22;
const STAGE = 114;
const SWEEP = 134;
const PREWAR = 95;
const MATCH = 2;
const RESULT = 26;
const CAREER = 299;
const ACCOUNT = 'e2epromo';
/**
 * A seed of the world whose promotion match at stage 1, difficulty 1 the club wins, however many
 * campaign matches the world decided before it (up to four).
 */
const WINNING_SEED = 34;
let e2e;

const inside = (inner, outer) => inner.cx >= outer.x && inner.cx <= outer.x + outer.w && inner.cy >= outer.y && inner.cy <= outer.y + outer.h;

/** The pre-match screen with its tactics, then the match skipped and the result screen closed. */
async function playThrough(page) {
  await windowShows(page, PREWAR, 'startbtn');
  await page.waitForFunction(() => (window.__pelmora.textOf('oppnametxt') ?? '') !== '' && window.__pelmora.boundsOf('studybtn0') !== null && window.__pelmora.boundsOf('studybtn4') !== null);
  await click(page, 'startbtn');
  // A stronger computer opponent asks first.
  const next = await page.waitForFunction((m) => (window.__pelmora.boundsOf('okBtn') !== null ? 'question' : window.__pelmora.windowId === m ? 'match' : null), MATCH);
  if ((await next.jsonValue()) === 'question') await click(page, 'okBtn');
  await windowShows(page, MATCH, 'skipbtn');
  await click(page, 'skipbtn');
  await windowShows(page, RESULT, 'okbtn');
  await click(page, 'okbtn');
}

describe('the promotion map and the career race in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded', seed: WINNING_SEED });
  });
  after(async () => {
    await e2e?.close();
  });

  it('plays stage 1 from the hub back to the map, sweeps it, and plays the first career copy', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    await click(page, 'matchbtn');
    await windowShows(page, HUB, 'enterG1');
    await click(page, 'enterG1');

    // The map: stage 1's icon drawn on its anchor.
    await windowShows(page, MAP, 'fighticon0');
    await textIs(page, 'timetxt', '15/15');
    await settled(page);
    const png = await page.screenshot();
    keepScreenshot('promotion-map.png', png);
    const icon = await boxOf(page, 'fighticon0');
    const look = await analyse(e2e.context, png, { boxes: [{ x: icon.x, y: icon.y, w: icon.w, h: icon.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > icon.w * icon.h * 0.3, `stage 1's icon drew (${look.ink[0]} pixels of ink)`);
    // Stages 2 and 3 are locked: the first lock shown is stage 2's.
    assert.ok(inside(await boxOf(page, 'mlock'), await boxOf(page, 'fighticon1')), "stage 2's lock shows");

    // Stage 1 at difficulty 1, through the pre-match screen and the match.
    await click(page, 'fighticon0');
    await windowShows(page, STAGE, 'ifightbtn0');
    await click(page, 'ifightbtn0');
    await playThrough(page);
    await windowShows(page, MAP, 'fighticon0');
    await textIs(page, 'timetxt', '14/15');
    const club = e2e.target.server.world.find(ACCOUNT);
    assert.ok((sliceOf(club, 'promotion')?.maps[0]?.customs ?? []).some((c) => c.missionId === 30001 && c.degree === 1), 'the world booked the win');
    await shows(page, 'startimg0');
    keepScreenshot('promotion-after-match.png', await page.screenshot());
    assert.ok(inside(await boxOf(page, 'startimg0'), await boxOf(page, 'fighticon0')), "stage 1's star shows");
    assert.ok(inside(await boxOf(page, 'mlock'), await boxOf(page, 'fighticon2')), 'stage 2 is open, stage 3 the first locked');

    // The sweep of the won difficulty: one challenge, the later-win reward and a drop.
    const coins = Number(club.gold);
    const bag = club.items.reduce((n, i) => n + Number(i.num), 0);
    await click(page, 'fighticon0');
    await windowShows(page, STAGE, 'sweepbtn0');
    await click(page, 'sweepbtn0');
    await windowShows(page, SWEEP, 'sweepbtn');
    await click(page, 'sweepbtn');
    await windowShows(page, SWEEP, 'okbtn');
    keepScreenshot('promotion-sweep.png', await page.screenshot());
    await click(page, 'okbtn');
    await page.waitForFunction(() => window.__pelmora.boundsOf('okbtn') === null && window.__pelmora.textOf('timetxt') === '13/15');
    assert.equal(sliceOf(club, 'promotion').challenges, 13);
    assert.ok(Number(club.gold) > coins, 'the coins of the later-win reward');
    assert.ok(club.items.reduce((n, i) => n + Number(i.num), 0) > bag, 'the drop is in the bag');

    // The career race from the hub: its first copy played the same way costs its energy.
    // Leaving the map goes back to where it was opened from, the hub.
    await click(page, 'closebtn');
    await page.waitForFunction(([hub, home]) => [hub, home].includes(window.__pelmora.windowId) && window.__pelmora.boundsOf('fighticon0') === null, [HUB, HOME]);
    if (await page.evaluate((home) => window.__pelmora.windowId === home, HOME)) await click(page, 'matchbtn');
    await windowShows(page, HUB, 'enterG6');
    await settled(page);
    const list = await boxOf(page, 'scrollG');
    await swipe(page, 'scrollG', list.y + list.h - 40, list.y + 60);
    await click(page, 'enterG6');
    await windowShows(page, CAREER, 'fightbtn');
    await textIs(page, 'energytxt', '240/240');
    keepScreenshot('career-race.png', await page.screenshot());
    await click(page, 'fightbtn');
    await playThrough(page);
    await page.waitForFunction(() => window.__pelmora.windowId === 299 && window.__pelmora.textOf('energytxt') === '234/240');
    assert.equal(sliceOf(club, 'career').energy, 234);

    assert.deepEqual(tab.refusals(), []);
    await tab.finish();
  });
});

// The promotion map and the career race in a real browser against the local server, for a newly
// founded club: from home the hub opens the promotion map with its first stage drawn; stage 1 at
// difficulty 1 goes through the pre-match screen, the match (skipped) and the result screen back to
// the map, which shows stage 1's star and stage 2 open when the world booked a win; a sweep of the
// won stage lowers the challenges and fills the bag. The career race's first copy, played the same
// way, lowers the energy.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, homeAfterEntry, keepScreenshot, settled, startE2E, typeInto, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const SIGN_IN = 6;
const FOUNDING = 75;
const HOME = 1;
const HUB = 60;
const MAP = 22;
const STAGE = 114;
const SWEEP = 134;
const PREWAR = 95;
const MATCH = 2;
const RESULT = 26;
const CAREER = 299;
const WAIT = { timeout: 20_000, polling: 50 };
const LONG = { ...WAIT, timeout: 60_000 };
const ACCOUNT = 'e2epromo';
let e2e;

const inside = (inner, outer) => inner.cx >= outer.x && inner.cx <= outer.x + outer.w && inner.cy >= outer.y && inner.cy <= outer.y + outer.h;
const refusals = (lines) => lines.filter((l) => l.includes('@返回协议出错') || l.includes('no reply to'));

/** The pre-match screen with its tactics, then the match skipped and the result screen closed. */
async function playThrough(page) {
  await windowShows(page, PREWAR, 'startbtn', LONG);
  await page.waitForFunction(() => (window.__pelmora.textOf('oppnametxt') ?? '') !== '' && window.__pelmora.boundsOf('studybtn0') !== null && window.__pelmora.boundsOf('studybtn4') !== null, undefined, WAIT);
  await page.waitForTimeout(400);
  await click(page, 'startbtn');
  // A stronger computer opponent asks first.
  const asked = await page
    .waitForFunction((m) => window.__pelmora.boundsOf('okBtn') !== null || window.__pelmora.windowId === m, MATCH, { ...WAIT, timeout: 5000 })
    .then(() => page.evaluate(() => window.__pelmora.boundsOf('okBtn') !== null))
    .catch(() => false);
  if (asked) {
    await page.waitForTimeout(600);
    await click(page, 'okBtn');
  }
  await windowShows(page, MATCH, 'skipbtn', LONG);
  await click(page, 'skipbtn');
  await windowShows(page, RESULT, 'okbtn', LONG);
  // A tap before the result screen's opening has settled is not heard.
  await settled(page);
  await click(page, 'okbtn');
}

describe('the promotion map and the career race in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e?.close();
  });

  it('plays stage 1 from the hub back to the map, sweeps it, and plays the first career copy', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await windowShows(page, SIGN_IN, 'nameinput');
    await typeInto(page, 'nameinput', ACCOUNT);
    await click(page, 'startbtn1');
    await windowShows(page, FOUNDING, 'foundbtn');
    await typeInto(page, 'nameinput', 'Promo United');
    await click(page, 'foundbtn');
    await homeAfterEntry(page);
    await windowShows(page, HOME, 'matchbtn');
    await settled(page);
    await page.waitForTimeout(1000);
    await click(page, 'matchbtn');
    await windowShows(page, HUB, 'enterG1', LONG);
    await page.waitForTimeout(500);
    await click(page, 'enterG1');

    // The map: stage 1's icon drawn on its anchor.
    await windowShows(page, MAP, 'fighticon0', LONG);
    await page.waitForFunction(() => window.__pelmora.textOf('timetxt') === '15/15', undefined, WAIT);
    await page.waitForTimeout(500);
    const png = await page.screenshot();
    keepScreenshot('promotion-map.png', png);
    const icon = await boxOf(page, 'fighticon0');
    const look = await analyse(e2e.context, png, { boxes: [{ x: icon.x, y: icon.y, w: icon.w, h: icon.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > icon.w * icon.h * 0.3, `stage 1's icon drew (${look.ink[0]} pixels of ink)`);
    // Stages 2 and 3 are locked: the first lock shown is stage 2's.
    assert.ok(inside(await boxOf(page, 'mlock'), await boxOf(page, 'fighticon1')), "stage 2's lock shows");

    // Stage 1 at difficulty 1, through the pre-match screen and the match.
    await click(page, 'fighticon0');
    await windowShows(page, STAGE, 'ifightbtn0', LONG);
    await page.waitForTimeout(400);
    await click(page, 'ifightbtn0');
    await playThrough(page);
    await windowShows(page, MAP, 'fighticon0', LONG);
    await page.waitForFunction(() => window.__pelmora.textOf('timetxt') === '14/15', undefined, WAIT);
    const club = e2e.target.server.world.find(ACCOUNT);
    const won = (club.promotion?.maps[0]?.customs ?? []).some((c) => c.missionId === 30001 && c.degree === 1);
    keepScreenshot('promotion-after-match.png', await page.screenshot());
    if (won) {
      await page.waitForFunction(() => window.__pelmora.boundsOf('startimg0') !== null, undefined, WAIT);
      assert.ok(inside(await boxOf(page, 'startimg0'), await boxOf(page, 'fighticon0')), "stage 1's star shows");
      assert.ok(inside(await boxOf(page, 'mlock'), await boxOf(page, 'fighticon2')), 'stage 2 is open, stage 3 the first locked');

      // The sweep of the won difficulty: one challenge, the later-win reward and a drop.
      const coins = Number(club.gold);
      const bag = club.items.reduce((n, i) => n + Number(i.num), 0);
      await click(page, 'fighticon0');
      await windowShows(page, STAGE, 'sweepbtn0', LONG);
      await page.waitForTimeout(400);
      await click(page, 'sweepbtn0');
      await windowShows(page, SWEEP, 'sweepbtn', LONG);
      await page.waitForTimeout(400);
      await click(page, 'sweepbtn');
      await windowShows(page, SWEEP, 'okbtn');
      keepScreenshot('promotion-sweep.png', await page.screenshot());
      await click(page, 'okbtn');
      await page.waitForFunction(() => window.__pelmora.boundsOf('okbtn') === null && window.__pelmora.textOf('timetxt') === '13/15', undefined, WAIT);
      assert.equal(club.promotion.challenges, 13);
      assert.ok(Number(club.gold) > coins, 'the coins of the later-win reward');
      assert.ok(club.items.reduce((n, i) => n + Number(i.num), 0) > bag, 'the drop is in the bag');
    } else {
      assert.ok(inside(await boxOf(page, 'mlock'), await boxOf(page, 'fighticon1')), 'a lost stage 1 leaves stage 2 locked');
    }

    // The career race from the hub: its first copy played the same way costs its energy.
    // Leaving the map goes back to where it was opened from, the hub.
    await click(page, 'closebtn');
    await page.waitForFunction(([hub, home]) => [hub, home].includes(window.__pelmora.windowId) && window.__pelmora.boundsOf('fighticon0') === null, [HUB, HOME], LONG);
    if (await page.evaluate((home) => window.__pelmora.windowId === home, HOME)) {
      await page.waitForTimeout(800);
      await click(page, 'matchbtn');
    }
    await windowShows(page, HUB, 'enterG6', LONG);
    await page.waitForTimeout(500);
    const list = await boxOf(page, 'scrollG');
    await page.mouse.move(list.cx, list.y + list.h - 40);
    await page.mouse.down();
    await page.mouse.move(list.cx, list.y + 60, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(1200);
    await click(page, 'enterG6');
    await windowShows(page, CAREER, 'fightbtn', LONG);
    await page.waitForFunction(() => window.__pelmora.textOf('energytxt') === '240/240', undefined, WAIT);
    keepScreenshot('career-race.png', await page.screenshot());
    await click(page, 'fightbtn');
    await playThrough(page);
    await page.waitForFunction(() => window.__pelmora.windowId === 299 && window.__pelmora.textOf('energytxt') === '234/240', undefined, LONG);
    assert.equal(club.career.energy, 234);

    assert.deepEqual(refusals(tab.lines), []);
    const intro = (p) => p.includes('a container cannot hold itself or its own ancestor') && p.includes('showbeformc');
    tab.problems.splice(0, tab.problems.length, ...tab.problems.filter((p) => !intro(p)));
    await tab.finish();
  });
});

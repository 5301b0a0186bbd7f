// The guild training ground and the war's rankings in a real browser against the local server:
// the president of Lions, at war, goes from home to the guild hub and the war hub's training tab,
// whose locations draw; challenges a free location through the pre-match screen and a skipped
// training match until a win takes it (the world's cooldown moved past on the clock between
// tries), and back on the tab the location shows the club; the training rankings open from the
// tab. The zone ranking tab lists the world's guilds, and the own tier's daily reward is claimed.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, shows, signIn, startE2E, tapAt, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const GUILD = 182;
const WAR = 350;
const PREWAR = 95;
const MATCH = 2;
const RESULT = 26;
const TRAIN_RANK = 363;
const AWARD = 357;
const COOLDOWN_MS = 61_000;
/** The first tier's daily reward gives ten of these. */
const TIER_ITEM = 100015;
const ACCOUNT = 'e2egtrain';
let e2e;

/** The world's holder of a location of page 1. */
function holderOf(world, locationId) {
  return world.common('guildTrain', () => null)?.holders.find((h) => h.page === 1 && h.locationId === locationId) ?? null;
}

/** Taps a place of the stage given as fractions of its width and height. */
async function tapStage(page, fx, fy) {
  const canvas = await page.locator('#game canvas').boundingBox();
  await tapAt(page, canvas.x + canvas.width * fx, canvas.y + canvas.height * fy);
}

describe('the guild training ground in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=26,guild=2,war' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('takes a free location by a training match, opens the training rankings, lists the zone ranking and claims the tier reward', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);

    await click(page, 'guildbtn');
    await windowShows(page, GUILD, 'warbtn');
    await click(page, 'warbtn');
    await windowShows(page, WAR, 'tabbtn2');
    await click(page, 'tabbtn2');
    await windowShows(page, WAR, 'trainicon2');
    await page.waitForFunction(() => window.__pelmora.textOf('timestxt') === '10/10');
    await settled(page);
    const png = keepScreenshot('gtrain-ground.png', await page.screenshot());
    const first = await boxOf(page, 'waricon1');
    const look = await analyse(e2e.context, png, { boxes: [{ x: first.x, y: first.y, w: first.w, h: first.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > first.w * first.h * 0.2, `the first location drew (${look.ink[0]} pixels of ink)`);

    // The match is decided by the world: play again past the cooldown until the location is taken.
    for (let tries = 0; holderOf(world, 2)?.playerId !== club.uid; tries++) {
      assert.ok(tries < 5, 'a training match won within five tries');
      if (tries > 0) await e2e.advance(page, COOLDOWN_MS);
      await click(page, 'trainicon2');
      await windowShows(page, WAR, 'fightbtn');
      await click(page, 'fightbtn');
      await windowShows(page, PREWAR, 'startbtn');
      await click(page, 'startbtn');
      await windowShows(page, MATCH, 'skipbtn');
      await click(page, 'skipbtn');
      await windowShows(page, RESULT, 'okbtn');
      await click(page, 'okbtn');
      await windowShows(page, WAR, 'trainicon2');
    }
    await page.waitForFunction((name) => (window.__pelmora.textOf('trainname2') ?? '').includes(name), club.clubName);
    await settled(page);
    keepScreenshot('gtrain-held.png', await page.screenshot());

    await click(page, 'rankbtn');
    await windowShows(page, TRAIN_RANK, 'ranklist');
    await page.waitForFunction(() => window.__pelmora.textsOf('nametxt').some((t) => t.includes('Harbour')));
    await settled(page);
    keepScreenshot('gtrain-ranking.png', await page.screenshot());
    await tapStage(page, 0.5, 0.97);
    await page.waitForFunction((w) => window.__pelmora.topWindow === w, WAR);

    // The zone ranking tab, then the war tab's tier rewards.
    await click(page, 'tabbtn4');
    await shows(page, 'arealist');
    await page.waitForFunction(() => ['Lions', 'Tigers'].every((n) => window.__pelmora.textsOf('nametxt').includes(n)));
    await settled(page);
    keepScreenshot('gtrain-zone.png', await page.screenshot());
    await click(page, 'tabbtn0');
    await shows(page, 'awardbtn');
    await click(page, 'awardbtn');
    await windowShows(page, AWARD, 'claimbtn');
    const before = world.held(club, TIER_ITEM);
    await click(page, 'claimbtn');
    await until(() => world.held(club, TIER_ITEM) === before + 10, 'the first tier\'s daily reward taken');
    await settled(page);
    keepScreenshot('gtrain-tiers.png', await page.screenshot());
    await tab.finish();
  });
});

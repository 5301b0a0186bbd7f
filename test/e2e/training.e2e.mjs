// Training in a real browser against the local server, for a club founded at level 23 with
// Training Pts and Gems: from home the training hub opens, level and star training shows the
// chosen player's block and Level up raises him one level for fewer Training Pts; after a new
// sign-in New Position opens the pitch of his locations, a cell within reach opens the payment,
// and Extend with Gems either fails (the luck bar up, the failure notice) or wins a new badge.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, signIn, startE2E, textOf, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const TRAINING = 29;
const LEVEL_AND_STAR = 32;
const BREACH = 30;
const BREACH_PAYMENT = 35;
const ACCOUNT = 'e2etraining';
const POINTS = 5000;
const FAILED = /Extend failed|突破失败/;
let e2e;

// At level 23 home also asks for screens the local server does not serve yet (friends, tower,
// rank match, career, market); only the training requests are this test's to check.
const TRAINING_COMMANDS = [1031, 1032, 1033];
const texts = (page, member) => page.evaluate((m) => window.__pelmora.textsOf(m), member);

/** From home to the training hub with its entries drawn. */
async function openTraining(page) {
  await windowShows(page, HOME, 'packbtn');
  await click(page, 'packbtn');
  await windowShows(page, TRAINING, 'upstarG');
}

describe('training in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: `founded,level=23,stone=1000,items=100006:${POINTS}` });
  });
  after(async () => {
    await e2e?.close();
  });

  it('levels the chosen player up for Training Pts, then extends his positions with Gems', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);

    await openTraining(page);
    await click(page, 'upstarG');
    await windowShows(page, LEVEL_AND_STAR, 'uplvbtn');
    await page.waitForFunction(() => /\d+\/\d+/.test(window.__pelmora.textOf('lvtxt') ?? ''));
    const club = e2e.target.server.world.find(ACCOUNT);
    // The default training player: the first line-up player of the highest card class.
    const onField = club.squad.filter((p) => p.position !== 0);
    const best = Math.max(...onField.map((p) => p.card_trait));
    const chosen = onField.find((p) => p.card_trait === best);

    // The player block drew.
    const png = await page.screenshot();
    const block = await boxOf(page, 'playerG');
    keepScreenshot('training-player.png', await page.screenshot({ clip: { x: block.x, y: block.y, width: block.w, height: block.h } }));
    const look = await analyse(e2e.context, png, { boxes: [{ x: block.x, y: block.y, w: block.w, h: block.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > block.w * block.h * 0.2, `the player block drew (${look.ink[0]} pixels of ink)`);

    const level = chosen.level;
    const shown = await textOf(page, 'lvtxt');
    assert.match(shown, new RegExp(`${level}/`), 'the block shows his level');
    // What the world spends in Training Pts (campaign matches keep paying some in meanwhile).
    const world = e2e.target.server.world;
    const spent = [];
    const spend = world.spend.bind(world);
    world.spend = (acc, itemId, amount) => {
      if (itemId === 100006) spent.push(amount);
      return spend(acc, itemId, amount);
    };
    const need = Number((await texts(page, 'tiptxt')).map((t) => /^(\d+)\/(\d+)$/.exec(t)).find(Boolean)?.[2]);
    assert.ok(need > 0, `the cost cell names the points of the next level (${need})`);
    await click(page, 'uplvbtn');
    await page.waitForFunction((lv) => (window.__pelmora.textOf('lvtxt') ?? '').includes(`${lv}/`), level + 1);
    assert.equal(chosen.level, level + 1, 'the world raised him one level');
    assert.deepEqual(spent, [need], 'for the Training Pts of that level');
    // The cell reads the points held now, as the world holds them.
    await until(async () => (await texts(page, 'tiptxt')).some((t) => t.startsWith(`${club.expPool}/`)), 'the cell shows the points left');
    assert.deepEqual(tab.refusals(TRAINING_COMMANDS), [], 'every training request was answered');

    // A new sign-in, then New Position for the same player.
    await page.reload();
    await signIn(page);
    await openTraining(page);
    await click(page, 'breachG');
    await windowShows(page, BREACH, 'cell1');
    const near = chosen.location === 4 ? 3 : undefined;
    assert.ok(near, `the chosen player plays at location 4 (${chosen.location})`);
    // The names shown: the header's and the face's position badges, and the reachable cells' names.
    const before = await texts(page, 'nametxt');
    await click(page, `cell${near}`);
    await windowShows(page, BREACH_PAYMENT, 'gembtn');
    const stone = club.stone;
    await click(page, 'gembtn');
    // Either the failure notice floats or the won popup closes.
    await page.waitForFunction(
      (re) => new RegExp(re).test(window.__pelmora.textOf('floattxt') ?? '') || window.__pelmora.boundsOf('gembtn') === null,
      FAILED.source,
    );
    assert.equal(club.stone, stone - 200, 'the attempt was paid in Gems');
    if (club.lucky > 0) {
      // Failed: the luck bar shows the new luck, the notice says so, the popup stays.
      await page.waitForFunction((l) => window.__pelmora.textsOf('labelDisplay').includes(`${l}/1000`), club.lucky);
      assert.match(await textOf(page, 'floattxt'), FAILED);
      // The next attempt of the world's rule wins.
      await click(page, 'gembtn');
    }
    await page.waitForFunction(() => window.__pelmora.boundsOf('gembtn') === null);
    await page.waitForFunction((n) => window.__pelmora.textsOf('nametxt').length > n, before.length);
    // A new badge of the cell's location: the one name shown more often now, already the cell's own.
    const now = await texts(page, 'nametxt');
    const count = (list, t) => list.filter((x) => x === t).length;
    const grown = [...new Set(now)].filter((t) => count(now, t) > count(before, t));
    assert.equal(grown.length, 1, `one location gained badges (${grown})`);
    assert.ok(before.includes(grown[0]), 'the location of the tapped cell');
    assert.deepEqual(chosen.pos, [{ position: near }], 'the world keeps the new position');
    assert.equal(club.lucky, 0, 'a won Gems attempt empties the luck');
    assert.deepEqual(tab.refusals(TRAINING_COMMANDS), [], 'every training request was answered');
    await tab.finish();
  });
});

// Skill training and Awakening in a real browser against the local server, for a club founded at
// level 36 whose SR left back stands at 4 stars with a spare card: from home the training hub's
// skill entry opens the skill slots of the chosen player, Upgrade raises his first skill one
// level for coins and one skill point; the Awakening entry, with the SR chosen in the picker,
// awakens him once for his spare card, and the row asks for the fifth star of the next one.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, signIn, sliceOf, startE2E, tapAt, textOf, until, windowShows } from './harness.mjs';

const HOME = 1;
const TRAINING = 29;
const SKILLS = 31;
const PICKER = 33;
const REBIRTH = 120;
const ACCOUNT = 'e2eskills';
const SR_BACK = 123020104;
const COINS = 100001;
/** A picker row's height on the stage. */
const ROW = 96;
let e2e;

const SKILL_COMMANDS = [1034, 1194, 1134];

async function openTraining(page) {
  await windowShows(page, HOME, 'packbtn');
  await click(page, 'packbtn');
  await windowShows(page, TRAINING, 'skillG');
}

describe('skill training and Awakening in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=36,gold=200000,reborn' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('upgrades a skill for coins and a point, then awakens the SR back for his spare card', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    const world = e2e.target.server.world;
    const club = world.find(ACCOUNT);

    await openTraining(page);
    await click(page, 'skillG');
    await windowShows(page, SKILLS, 'upbtn0');
    await page.waitForFunction(() => /Lv\d+/.test(window.__pelmora.textOf('nametxt0') ?? ''));
    const onField = club.squad.filter((p) => p.position !== 0);
    const best = Math.max(...onField.map((p) => p.card_trait));
    const chosen = onField.find((p) => p.card_trait === best);
    const slots = await boxOf(page, 'slotG0');
    keepScreenshot('skills-slots.png', await page.screenshot({ clip: { x: slots.x, y: slots.y - 10, width: slots.w, height: slots.h * 4 + 40 } }));

    const skill = chosen.skill?.[0]?.skill_id ?? null;
    const levelBefore = chosen.skill?.[0]?.level ?? 1;
    const coins = world.held(club, COINS);
    const points = sliceOf(club, 'skillPoints').points;
    await click(page, 'upbtn0');
    await page.waitForFunction((lv) => (window.__pelmora.textOf('nametxt0') ?? '').includes(`Lv${lv}`), levelBefore + 1);
    const entry = chosen.skill.find((s) => skill === null || s.skill_id === skill);
    assert.equal(entry.level, levelBefore + 1, 'the world raised the skill one level');
    assert.equal(world.held(club, COINS), coins - 1000 * levelBefore, 'for the coins of its grade row');
    assert.equal(sliceOf(club, 'skillPoints').points, points - 1, 'and one skill point');
    await until(async () => (await textOf(page, 'pointtxt'))?.startsWith(String(points - 1)), 'the point line shows a point fewer');

    // After a new sign-in, the Awakening of the SR back, chosen in the picker.
    await page.reload();
    await signIn(page);
    await openTraining(page);
    await click(page, 'upgradeG');
    await windowShows(page, REBIRTH, 'rebornbtn');
    await click(page, 'changebtn');
    await windowShows(page, PICKER, 'datalist');
    const list = await boxOf(page, 'datalist');
    const stage = await page.evaluate(() => window.__pelmora.boundsOf('datalist'));
    await tapAt(page, list.x + list.w / 2, list.y + (ROW / 2) * (list.w / stage.width));
    // The picker closes on the row; the screen redraws for the player chosen.
    await until(async () => (await textOf(page, 'reborntxt')) === '0/2', 'the SR back is shown, none of his two Awakenings done');
    const sr = club.squad.find((p) => p.playerid === SR_BACK);
    await click(page, 'rebornbtn');
    await until(() => sr.transform === 1, 'the world awakened him once');
    // One of two done; the second needs a fifth star, which the row now asks for.
    await until(async () => /5/.test((await textOf(page, 'reborntxt')) ?? ''), 'the row asks for the next star');
    await page.waitForFunction(() => window.__pelmora.boundsOf('stepdone0') !== null);
    keepScreenshot('skills-awakened.png', await page.screenshot());
    assert.equal(world.held(club, SR_BACK), 0, 'for his spare card');
    assert.deepEqual(tab.refusals(SKILL_COMMANDS), [], 'every skill and Awakening request was answered');
    await tab.finish();
  });
});

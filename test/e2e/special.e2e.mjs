// Special training in a real browser against the local server, for a level-45 club whose leading
// footballer (a UR) stands at 4 stars with a piece of his and part of his first class's materials:
// from home the training hub opens special training, whose class list draws; Unlock on class 101 puts it in
// progress; the held piece goes on from its slot's card and the slot shows it; the short material's
// Obtain lists its career stages, and Go opens the career race.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, signIn, startE2E, swipe, textOf, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const TRAINING = 29;
const SPECIAL = 239;
const EQUIP_CARD = 237;
const GO_TO = 238;
const CAREER = 299;
const ACCOUNT = 'e2especial';
const SPECIAL_COMMANDS = [1212, 1213];
let e2e;

describe('special training in Chromium', { timeout: 120_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=45,special,gold=9000000,items=100006:900000' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('unlocks class 101, puts the held piece on, and leads from a short material to the career race', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    const club = e2e.target.server.world.find(ACCOUNT);
    // The screen's player: the first footballer of the highest class.
    const player = club.squad.reduce((best, p) => (p.card_trait > best.card_trait ? p : best));

    await windowShows(page, HOME, 'packbtn');
    await click(page, 'packbtn');
    await windowShows(page, TRAINING, 'specialG');
    // The special entry is the last of the hub's list, below the fold: drag the list up.
    const hub = await boxOf(page, 'upstarG');
    await swipe(page, 'upstarG', hub.y + hub.h * 3, hub.y, 8);
    await click(page, 'specialG');
    await windowShows(page, SPECIAL, 'headG');
    await page.waitForFunction(() => window.__pelmora.textsOf('nametxt').includes('Foundations'));

    const png = await page.screenshot();
    keepScreenshot('special-classes.png', png);
    const list = await boxOf(page, 'classscroller');
    const look = await analyse(e2e.context, png, { boxes: [{ x: list.x, y: list.y, w: list.w, h: list.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > list.w * list.h * 0.2, `the class list drew (${look.ink[0]} pixels of ink)`);

    // The first row is class 101: open it and unlock.
    await click(page, 'headG');
    await click(page, 'unlockbtn');
    await page.waitForFunction(() => window.__pelmora.textsOf('statetxt').includes('0/5'));
    assert.deepEqual([player.spTrainClass, player.spTrainLevel], [101, 0], 'the world unlocked class 101');

    // The type-1 slot's card: the held piece goes on.
    await click(page, 'slotG1');
    await windowShows(page, EQUIP_CARD, 'equipbtn');
    await click(page, 'equipbtn');
    // The card closed (the last window opened stays 237) and the slot shows the piece.
    await page.waitForFunction((w) => window.__pelmora.topWindow === w && window.__pelmora.boundsOf('slotimg1') !== null, SPECIAL);
    assert.deepEqual(player.equip, [{ type: 1, equipId: 521, level: 1 }], 'the world put the piece on');
    assert.match(await textOf(page, 'slotname1'), /Spikes/, 'the slot shows the piece');

    // Class 101 is open on its chapter: the second material is short.
    await click(page, 'getbtn');
    await windowShows(page, GO_TO, 'gobtn');
    await page.waitForFunction(() => window.__pelmora.textsOf('gobtn').length === 4 || window.__pelmora.textsOf('nametxt').some((t) => t.startsWith('1-4')));
    await click(page, 'gobtn');
    await windowShows(page, CAREER, 'copyname');
    assert.deepEqual(tab.refusals(SPECIAL_COMMANDS), [], 'every special-training request was answered');
    await tab.finish();
  });
});

// The squad window in a real browser against the local server: from home the squad button opens
// the line-up on the pitch; a press on the keeper and a release on the forward exchange them;
// Save keeps the line-up in the world and floats the success text; after a reload and a new
// sign-in the pitch shows the line-up as saved.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, signIn, startE2E, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const SQUAD = 5;
const ACCOUNT = 'e2esquad';
const SAVED = /Formation saved successfully|阵型保存成功/;
let e2e;


/** From home to the squad window with the pitch and its eleven markers drawn. */
async function openSquad(page) {
  await windowShows(page, HOME, 'recruitbtn');
  await click(page, 'recruitbtn');
  await windowShows(page, SQUAD, 'pitchG');
  await page.waitForFunction(() => Array.from({ length: 11 }, (_, i) => window.__pelmora.boundsOf(`marker${i}`)).every((b) => b !== null));
  await settled(page);
}

describe('the squad window in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens from home, exchanges the keeper and the forward, saves, and shows the saved line-up after a new sign-in', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);

    await openSquad(page);
    const club = e2e.target.server.world.find(ACCOUNT);
    const keeper = club.squad.find((p) => p.position === 3).playerid;
    const forward = club.squad.find((p) => p.position === 53).playerid;
    // The pitch and its markers drew.
    const png = await page.screenshot();
    keepScreenshot('squad.png', png);
    const pitch = await boxOf(page, 'pitchG');
    const look = await analyse(e2e.context, png, { boxes: [{ x: pitch.x, y: pitch.y, w: pitch.w, h: pitch.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > pitch.w * pitch.h * 0.5, `the pitch drew (${look.ink[0]} pixels of ink)`);

    // Press on the keeper's face, release over the forward's.
    const from = await boxOf(page, `face${keeper}`);
    const to = await boxOf(page, `face${forward}`);
    await page.mouse.move(from.cx, from.cy);
    await page.mouse.down();
    await page.mouse.move(to.cx, to.cy, { steps: 4 });
    await page.mouse.up();
    await page.waitForFunction(([k, f]) => window.__pelmora.boundsOf(`face${k}`).y < window.__pelmora.boundsOf(`face${f}`).y, [keeper, forward]);

    await click(page, 'savebtn');
    await page.waitForFunction((re) => new RegExp(re).test(window.__pelmora.textOf('floattxt') ?? ''), SAVED.source);
    assert.equal(club.squad.find((p) => p.playerid === keeper).position, 53, 'the world keeps the keeper up front');
    assert.equal(club.squad.find((p) => p.playerid === forward).position, 3, 'and the forward in goal');
    assert.deepEqual(tab.refusals(), [], 'every request was answered');

    // A new sign-in: the pitch shows the saved line-up.
    const beforeReload = tab.refusals().length;
    await page.reload();
    await signIn(page);
    await openSquad(page);
    const k = await boxOf(page, `face${keeper}`);
    const f = await boxOf(page, `face${forward}`);
    assert.ok(f.y > k.y, 'the forward stands in goal, below the keeper up front');
    assert.deepEqual(tab.refusals().slice(beforeReload), [], 'every request after the reload was answered');
    await tab.finish();
  });
});

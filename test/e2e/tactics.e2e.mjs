// The squad window's formation and tactics tabs in a real browser against the local server, for a
// club founded at level 8 with tactics points, formation books and tactics guides: from home the
// squad window's formation tab shows its information board; Upgrade opens the level-up of all
// formations and Level up raises the shared level in the world, paying tactics points; on the
// tactics tab another attacking tactic is picked and the tab left, which keeps it in the world;
// after a new sign-in the tab shows it in use.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, gone, keepScreenshot, shows, signIn, startE2E, tapAt, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const SQUAD = 5;
const FORMA_UPGRADE = 15;
const ACCOUNT = 'e2etactics';
const POINTS = 500;
/** The tactic rows' height and the gap between them in the tactics tab's lists. */
const ROW_STEP = 64 + 4;
let e2e;

/** The tactics record, research, line-up and tactics requests this run makes. */
const FLOW = [1007, 1011, 1012, 1019, 1020];

async function openSquad(page) {
  await windowShows(page, HOME, 'recruitbtn');
  await click(page, 'recruitbtn');
  await windowShows(page, SQUAD, 'pitchG');
}

describe('formation and tactic research in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: `founded,level=8,gold=250000,items=100003:${POINTS};101010:10;101011:20` });
  });
  after(async () => {
    await e2e?.close();
  });

  it('raises the shared formation level from the formation tab and keeps a new attacking tactic over a new sign-in', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    await openSquad(page);
    const club = e2e.target.server.world.find(ACCOUNT);
    assert.deepEqual([club.tactics.formLevel, club.tactics.potions], [1, POINTS]);

    // The formation tab: one formation with its information board drawn.
    await click(page, 'button_1');
    await shows(page, 'infoG');
    await page.waitForFunction(() => (window.__pelmora.textOf('restraintxt0') ?? '') !== '');
    const png = await page.screenshot();
    keepScreenshot('tactics-formation.png', png);
    const info = await boxOf(page, 'infoG');
    const look = await analyse(e2e.context, png, { boxes: [{ x: info.x, y: info.y, w: info.w, h: info.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > info.w * info.h * 0.3, `the information board drew (${look.ink[0]} pixels of ink)`);

    // Upgrade, then Level up: the one shared level rises and tactics points are paid.
    await click(page, 'upgradebtn');
    await windowShows(page, FORMA_UPGRADE, 'costG');
    await page.waitForFunction(() => /2/.test(window.__pelmora.textOf('nextlvtxt') ?? ''));
    await click(page, 'upbtn');
    await until(() => club.tactics.formLevel === 2, 'the formation level at 2');
    assert.ok(club.tactics.potions < POINTS, `tactics points were paid (${club.tactics.potions} left)`);
    await page.waitForFunction(() => /2/.test(window.__pelmora.textOf('lvtxt') ?? ''));
    // A tap below the popup's frame closes it.
    const frame = await boxOf(page, 'costG');
    await tapAt(page, frame.canvas.x + frame.canvas.width / 2, frame.canvas.y + frame.canvas.height - 10);
    await gone(page, 'costG');

    // The tactics tab: the second attacking tactic picked, then another tab chosen.
    await click(page, 'button_2');
    await shows(page, 'actlist');
    assert.equal(club.tactics.att, 20101);
    const list = await boxOf(page, 'actlist');
    await tapAt(page, list.cx, list.y + (ROW_STEP * 1.5) * list.scale);
    await page.waitForFunction(() => window.__pelmora.boundsOf('actimg2') !== null && window.__pelmora.boundsOf('actimg1') === null);
    await click(page, 'button_0');
    await until(() => club.tactics.att === 20102, 'the attacking tactic 20102 in use');
    assert.equal(club.tactics.def, 20201, 'the defending tactic stays');
    assert.deepEqual(tab.refusals(FLOW), [], 'every request of the flow was answered');

    // A new sign-in: the tactics tab shows the tactic in use.
    const beforeReload = tab.refusals(FLOW).length;
    await page.reload();
    await signIn(page);
    await openSquad(page);
    await click(page, 'button_2');
    await shows(page, 'actlist');
    await page.waitForFunction(() => window.__pelmora.boundsOf('actimg2') !== null && window.__pelmora.boundsOf('actimg1') === null);
    assert.deepEqual(tab.refusals(FLOW).slice(beforeReload), [], 'every request of the flow after the reload was answered');
    await tab.finish();
  });
});

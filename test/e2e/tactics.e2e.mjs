// The squad window's formation and tactics tabs in a real browser against the local server, for a
// club founded at level 8 with tactics points, formation books and tactics guides: from home the
// squad window's formation tab shows its information board; Upgrade opens the level-up of all
// formations and Level up raises the shared level in the world, paying tactics points; on the
// tactics tab another attacking tactic is picked and the tab left, which keeps it in the world;
// after a new sign-in the tab shows it in use.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, homeAfterEntry, keepScreenshot, settled, startE2E, typeInto, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const SIGN_IN = 6;
const FOUNDING = 75;
const HOME = 1;
const SQUAD = 5;
const FORMA_UPGRADE = 15;
const WAIT = { timeout: 20_000, polling: 50 };
const ACCOUNT = 'e2etactics';
const POINTS = 500;
/** The tactic rows' height and the gap between them in the tactics tab's lists. */
const ROW_STEP = 64 + 4;
let e2e;

async function memberShows(page, member) {
  await page.waitForFunction((m) => window.__pelmora.boundsOf(m) !== null, member, WAIT);
}

/** Polls a condition on the server's world until it holds. */
async function worldHolds(check, what) {
  for (let i = 0; i < 400; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`the world never held: ${what}`);
}

/** The tactics record, research, line-up and tactics requests this run makes. */
const FLOW = [1007, 1011, 1012, 1019, 1020];
/** Refusals or unanswered requests among them (a mode the club level opens may ask what this run does not test). */
const refusals = (lines) =>
  lines.filter((l) => (l.includes('@返回协议出错') || l.includes('no reply to')) && FLOW.some((cmd) => new RegExp(`\\b${cmd}\\b`).test(l)));

async function openSquad(page) {
  await windowShows(page, HOME, 'recruitbtn');
  await settled(page);
  await click(page, 'recruitbtn');
  await windowShows(page, SQUAD, 'pitchG');
}

describe('formation and tactic research in Chromium', { timeout: 120_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: `level=8,gold=250000,items=100003:${POINTS};101010:10;101011:20` });
  });
  after(async () => {
    await e2e?.close();
  });

  it('raises the shared formation level from the formation tab and keeps a new attacking tactic over a new sign-in', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await windowShows(page, SIGN_IN, 'nameinput');
    await typeInto(page, 'nameinput', ACCOUNT);
    await click(page, 'startbtn1');
    await windowShows(page, FOUNDING, 'foundbtn');
    await typeInto(page, 'nameinput', 'Tactics FC');
    await click(page, 'foundbtn');
    await homeAfterEntry(page);
    await openSquad(page);
    const club = e2e.target.server.world.find(ACCOUNT);
    assert.deepEqual([club.tactics.formLevel, club.tactics.potions], [1, POINTS]);

    // The formation tab: one formation with its information board drawn.
    await click(page, 'button_1');
    await memberShows(page, 'infoG');
    await page.waitForFunction(() => (window.__pelmora.textOf('restraintxt0') ?? '') !== '', undefined, WAIT);
    const png = await page.screenshot();
    keepScreenshot('tactics-formation.png', png);
    const info = await boxOf(page, 'infoG');
    const look = await analyse(e2e.context, png, { boxes: [{ x: info.x, y: info.y, w: info.w, h: info.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > info.w * info.h * 0.3, `the information board drew (${look.ink[0]} pixels of ink)`);

    // Upgrade, then Level up: the one shared level rises and tactics points are paid.
    await click(page, 'upgradebtn');
    await windowShows(page, FORMA_UPGRADE, 'costG');
    await page.waitForFunction(() => /2/.test(window.__pelmora.textOf('nextlvtxt') ?? ''), undefined, WAIT);
    await click(page, 'upbtn');
    await worldHolds(() => club.tactics.formLevel === 2, 'the formation level at 2');
    assert.ok(club.tactics.potions < POINTS, `tactics points were paid (${club.tactics.potions} left)`);
    await page.waitForFunction(() => /2/.test(window.__pelmora.textOf('lvtxt') ?? ''), undefined, WAIT);
    // A tap below the popup's frame closes it.
    const frame = await boxOf(page, 'costG');
    await page.mouse.click(frame.canvas.x + frame.canvas.width / 2, frame.canvas.y + frame.canvas.height - 10);
    await page.waitForFunction(() => window.__pelmora.boundsOf('costG') === null, undefined, WAIT);

    // The tactics tab: the second attacking tactic picked, then another tab chosen.
    await click(page, 'button_2');
    await memberShows(page, 'actlist');
    assert.equal(club.tactics.att, 20101);
    const list = await boxOf(page, 'actlist');
    await page.mouse.click(list.cx, list.y + (ROW_STEP * 1.5) * list.scale);
    await page.waitForFunction(() => window.__pelmora.boundsOf('actimg2') !== null && window.__pelmora.boundsOf('actimg1') === null, undefined, WAIT);
    await click(page, 'button_0');
    await worldHolds(() => club.tactics.att === 20102, 'the attacking tactic 20102 in use');
    assert.equal(club.tactics.def, 20201, 'the defending tactic stays');
    assert.deepEqual(refusals(tab.lines), [], 'every request of the flow was answered');

    // A new sign-in: the tactics tab shows the tactic in use.
    const beforeReload = tab.lines.length;
    await page.reload();
    await windowShows(page, SIGN_IN, 'nameinput');
    await click(page, 'startbtn1');
    await homeAfterEntry(page);
    await openSquad(page);
    await click(page, 'button_2');
    await memberShows(page, 'actlist');
    await page.waitForFunction(() => window.__pelmora.boundsOf('actimg2') !== null && window.__pelmora.boundsOf('actimg1') === null, undefined, WAIT);
    assert.deepEqual(refusals(tab.lines.slice(beforeReload)), [], 'every request of the flow after the reload was answered');
    await tab.finish();
  });
});

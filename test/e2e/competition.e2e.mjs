// The competition hub in a real browser against the local server, for a newly founded club: from
// home the match button opens the hub with its entries drawn, the promotion entry counts the
// challenges the world gave the club, and the friendship entry, locked at this level, floats its
// unlock text when tapped and opens nothing.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { keepScreenshot, startE2E } from './harness.mjs';
import { analyse } from './pixels.mjs';

const SIGN_IN = 6;
const FOUNDING = 75;
const HOME = 1;
const HUB = 60;
const WAIT = { timeout: 20_000, polling: 50 };
/** The promotion challenges the world's login gives a club. */
const CHALLENGES = 15;
const ACCOUNT = 'e2ehub';
const CLUB = 'Hub Rovers';
let e2e;

async function windowShows(page, id, member) {
  await page.waitForFunction(([w, m]) => window.__pelmora?.windowId === w && window.__pelmora.boundsOf(m) !== null, [id, member], WAIT);
}

/** The page box of a shown member, with its centre. */
async function boxOf(page, member) {
  const b = await page.evaluate((m) => window.__pelmora.boundsOf(m), member);
  assert.ok(b, `${member} shows`);
  const canvas = await page.locator('#game canvas').boundingBox();
  const s = canvas.width / b.stageWidth;
  const box = { x: canvas.x + b.x * s, y: canvas.y + b.y * s, w: b.width * s, h: b.height * s };
  return { ...box, cx: box.x + box.w / 2, cy: box.y + box.h / 2 };
}

async function click(page, member) {
  const b = await boxOf(page, member);
  await page.mouse.click(b.cx, b.cy);
}

async function typeInto(page, member, text) {
  await click(page, member);
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT', undefined, WAIT);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

describe('the competition hub in Chromium', { timeout: 120_000 }, () => {
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens from home with its entries, counts the world\'s challenges and floats a locked entry\'s text', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await windowShows(page, SIGN_IN, 'nameinput');
    await typeInto(page, 'nameinput', ACCOUNT);
    await click(page, 'startbtn1');
    await windowShows(page, FOUNDING, 'foundbtn');
    await typeInto(page, 'nameinput', CLUB);
    await click(page, 'foundbtn');
    await windowShows(page, HOME, 'matchbtn');

    await click(page, 'matchbtn');
    await windowShows(page, HUB, 'scrollG');
    await page.waitForFunction((n) => new RegExp(`\\b${n}$`).test(window.__pelmora.textOf('numtxt1') ?? ''), CHALLENGES, WAIT);
    const png = await page.screenshot();
    keepScreenshot('competition-hub.png', png);
    const list = await boxOf(page, 'scrollG');
    const look = await analyse(e2e.context, png, { boxes: [{ x: list.x, y: list.y, w: list.w, h: list.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > list.w * list.h * 0.3, `the entries drew (${look.ink[0]} pixels of ink)`);

    // The friendship match opens at club level 8: its entry is locked for a new club.
    assert.equal(await page.evaluate(() => window.__pelmora.boundsOf('lockG0') !== null), true, 'the friendship entry shows its lock');
    const lockText = await page.evaluate(() => window.__pelmora.textOf('locktxt0'));
    assert.match(lockText, /Lv\s*8/);
    await click(page, 'enterG0');
    await page.waitForFunction((t) => window.__pelmora.textOf('floattxt')?.trim() === t, lockText, WAIT);
    assert.equal(await page.evaluate(() => window.__pelmora.windowId), HUB, 'nothing opened');
    await tab.finish();
  });
});

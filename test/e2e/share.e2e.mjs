// Sharing in a real browser against the local server: from home's share buttons the daily share
// opens with three shares left; the debug edition's share is counted (2 of 3 left, the diamonds
// booked in the world) and its cooldown runs on the client's clock. Then the weekly share: the
// share makes its gift claimable once the server counted it, and the claim stamps it claimed.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { click, closeGains, gone, keepScreenshot, settled, signIn, sliceOf, startE2E, tapAt, textOf, until, windowShows } from './harness.mjs';

const HOME = 1;
const DAILY = 167;
const WEEKLY = 158;
const DIAMONDS = 100002;
const ACCOUNT = 'e2eshare';
let e2e;

/** A text of the page's text file (English) and the built-in Chinese one. */
const EN = new Map(JSON.parse(readFileSync(new URL('../../resource/lang/cfg_language_en.json', import.meta.url), 'utf8')).DATA.map((r) => [r.key, r.value]));
const either = (key, zh) => [EN.get(key) ?? zh, zh];

/** Taps the stage's top-left corner: outside the popup's frame, on its closing backdrop. */
async function tapOutside(page) {
  const canvas = await page.locator('#game canvas').boundingBox();
  await tapAt(page, canvas.x + 6, canvas.y + 6);
}

/** Another club, as the world relays its chat lines. */
const OTHER = { uid: '99999999', name: 'bob FC', level: 12 };

/**
 * Which of home's overlays (the share column, the chat ticker) lies over a feature button, as
 * "overlay over button"; run in the page. The seven-day button is left out: on tall stages it
 * reaches a few points into Club Management's corner, and above it the strip's page button leaves
 * its claim glow no room.
 */
function overHomeButtons() {
  const p = window.__pelmora;
  const meet = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const overlays = ['shareregalbtn', 'shareeverydaybtn', 'weeklysharbtn', 'randomsharbtn', 'datalist'].filter((n) => p.boundsOf(n));
  const features = ['packbtnG', 'techbtnG', 'guildbtnG', 'matchbtnG', 'secretarybtnG', 'clubbtnG', 'scoutbtnG', 'coachBgbtnG', 'zhuTaskbtn', 'lockbtnG'].filter((n) => p.boundsOf(n));
  return overlays.flatMap((o) => features.filter((f) => meet(p.boundsOf(o), p.boundsOf(f))).map((f) => `${o} over ${f}`));
}

/** Confirms the share's reward notice, which credits its items. */
async function confirmNotice(page) {
  await click(page, 'okBtn');
  await gone(page, 'okBtn');
  await closeGains(page);
}

describe('sharing in Chromium', { timeout: 120_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded' });
    // As on a phone, where a tall window gives a tall stage.
    await e2e.context.addInitScript(() => {
      const ua = navigator.userAgent;
      Object.defineProperty(navigator, 'userAgent', { get: () => `${ua} Mobile` });
    });
  });
  after(async () => {
    await e2e?.close();
  });

  it('shares from the daily share (counted, cooling down) and claims the weekly gift', async () => {
    const world = e2e.target.server.world;
    const { page } = await e2e.open('index.html');
    await signIn(page, ACCOUNT);
    await windowShows(page, HOME, 'shareeverydaybtn');
    // Four chat lines fill the ticker: the sign-in System line and three relayed World lines.
    for (const n of [1, 2, 3]) e2e.target.server.pushTo(ACCOUNT, 1096, [{ area: 1, chatType: 0, msg: `line ${n} of the chat`, sendTime: n, sendData: OTHER }]);
    await page.waitForFunction(() => window.__pelmora.textsOf('msgtxt').length === 4);
    // At the design stage the centre is scaled down to fit; on a tall phone it is not.
    for (const [size, stageHeight, shot] of [
      [{ width: 480, height: 768 }, 1024, 'share-home.png'],
      [{ width: 360, height: 800 }, 1422, 'share-home-tall.png'],
    ]) {
      await page.setViewportSize(size);
      await page.waitForFunction((h) => Math.abs(window.__pelmora.boundsOf('bgimg')?.stageHeight - h) < 1.5, stageHeight);
      await settled(page);
      keepScreenshot(shot, await page.screenshot());
      assert.deepEqual(await page.evaluate(overHomeButtons), [], `nothing lies over home's feature buttons on a stage ${stageHeight} high`);
    }
    const club = world.find(ACCOUNT);

    // The daily share: three shares left, then one counted, its reward booked and its cooldown running.
    await click(page, 'shareeverydaybtn');
    await windowShows(page, DAILY, 'sharetimestxt');
    await settled(page);
    assert.match(await textOf(page, 'sharetimestxt'), /3\/3/);
    keepScreenshot('share-daily.png', await page.screenshot());
    const diamonds = world.held(club, DIAMONDS);
    await click(page, 'sharebtn');
    await until(() => world.held(club, DIAMONDS) === diamonds + 10, 'the daily share paid');
    await confirmNotice(page);
    await page.waitForFunction(() => /2\/3/.test(window.__pelmora.textOf('sharetimestxt') ?? ''));
    const cooling = await textOf(page, 'cooltxt');
    assert.match(cooling, /00:30:00|00:29:5\d/);
    await e2e.advance(page, 3000);
    assert.notEqual(await textOf(page, 'cooltxt'), cooling, 'the countdown moves');
    await tapOutside(page);
    await gone(page, 'sharetimestxt');

    // The weekly share: the gift turns claimable from the server's count, and its claim stamps it.
    await click(page, 'weeklysharbtn');
    await windowShows(page, WEEKLY, 'giftlist');
    await settled(page);
    await click(page, 'sharebtn');
    await until(() => sliceOf(club, 'share')?.week.shareStatus === 1, 'the weekly share counted');
    await confirmNotice(page);
    keepScreenshot('share-weekly.png', await page.screenshot());
    await click(page, 'sharegetbtn');
    await until(() => sliceOf(club, 'share')?.week.shareStatus === 2, 'the weekly gift claimed');
    await closeGains(page);
    const claimed = either('month_tip1', '已领取');
    await page.waitForFunction((t) => window.__pelmora.textsOf('labelDisplay').some((l) => t.includes(l)), claimed);
  });
});

// The VIP centre and the month cards in a real browser against the local server: a club recharges
// to VIP 1 from home, opens the VIP centre from its VIP badge, claims its level's daily gift (the
// stamp shows), claims the day's login points from the ways to VIP points (the VIP bar moves),
// then opens the month cards from home's strip, activates the 30-day card through the debug
// edition's simulated recharge and claims its gift of the day.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeByBackdrop, closeGains, gone, keepScreenshot, settled, shows, signIn, sliceOf, startE2E, tapAt, textIs, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const VIP = 64;
const VIP_POINTS = 65;
const MONTH_CARDS = 68;
const RECHARGE = 109;
const ACCOUNT = 'e2evip';
/** The requests of the VIP road; the home screen's own background requests are other tests' concern. */
const VIP_ROAD = [1081, 1082, 1130, 1137, 1146];
let e2e;

/** A text of the page's text file (English), with the built-in Chinese one beside it. */
const EN = new Map(JSON.parse(readFileSync(new URL('../../resource/lang/cfg_language_en.json', import.meta.url), 'utf8')).DATA.map((r) => [r.key, r.value]));
const label = (key, zh) => [EN.get(key) ?? zh, zh];

/** Resolves once a button label of the page reads one of the texts. */
async function labelShows(page, texts) {
  await page.waitForFunction((t) => window.__pelmora.textsOf('labelDisplay').some((l) => t.includes(l)), texts);
}

/** Confirms the question that is up (the debug edition's simulated recharge). */
async function confirm(page) {
  await click(page, 'okBtn');
  await gone(page, 'okBtn');
}

/** The VIP level-up celebration waits on its two buttons; its close button sits 240 stage units left of the other. */
async function dismissCelebration(page) {
  await shows(page, 'gobtn');
  const b = await boxOf(page, 'gobtn');
  await tapAt(page, b.cx - 240 * b.scale, b.cy);
  await gone(page, 'gobtn');
}

/** Taps the stage's top-left corner: outside every popup's frame, on its closing backdrop. */
async function tapOutside(page) {
  const canvas = await page.locator('#game canvas').boundingBox();
  await tapAt(page, canvas.x + 6, canvas.y + 6);
}

/** A member's box as a PNG kept under the name; resolves to the PNG and the box. */
async function shotOf(page, member, name) {
  const b = await boxOf(page, member);
  const png = await page.screenshot({ clip: { x: b.x, y: b.y, width: Math.max(1, b.w), height: Math.max(1, b.h) } });
  keepScreenshot(name, png);
  return { png, b };
}

/** Whether the box drew something (not one flat colour). */
async function drew(png, w, h) {
  const look = await analyse(e2e.context, png, { boxes: [{ x: 0, y: 0, w, h }], background: [0, 0, 0] });
  return look.ink[0] > w * h * 0.1;
}

/** The texts shown under a name, on every window. */
const textsOf = (page, member) => page.evaluate((m) => window.__pelmora.textsOf(m), member);

describe('the VIP centre and the month cards in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('recharges to VIP 1, claims the daily gift and the login points, then activates and claims the 30-day card', async () => {
    const world = e2e.target.server.world;
    // A club past its first-charge gift: the recharge list opens from home as it is.
    world.account(ACCOUNT, Date.now()).firstCharge = null;
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    await windowShows(page, HOME, 'vipG');
    const club = world.find(ACCOUNT);

    // A recharge of the first pack (140 VIP experience) raises the club to VIP 1.
    await click(page, 'ugG');
    await windowShows(page, RECHARGE, 'paylistG');
    const list = await boxOf(page, 'paylistG');
    await tapAt(page, list.cx, list.y + 58 * list.scale);
    await confirm(page);
    await until(() => club.vipLevel === 1, 'VIP 1');
    await dismissCelebration(page);
    await closeGains(page);
    await closeByBackdrop(page, 'paylistG');

    // The VIP centre from home's VIP badge opens on the own level.
    await click(page, 'vipG');
    await windowShows(page, VIP, 'getdaybtn');
    await settled(page);
    await textIs(page, 'viptiptxt', 'v1');
    keepScreenshot('vip-centre.png', await page.screenshot());
    const privileges = await shotOf(page, 'datascrollA', 'vip-datalist.png');
    assert.ok(await drew(privileges.png, privileges.b.w, privileges.b.h), 'the privileges drew');

    // The daily gift of VIP 1, once: the stamp takes the button's place.
    const coins = Number(club.gold);
    await click(page, 'getdaybtn');
    await until(() => sliceOf(club, 'vip')?.dailyGift === 1, 'the daily gift claimed');
    await closeGains(page);
    await shows(page, 'dayimg');
    await gone(page, 'getdaybtn');
    assert.ok(Number(club.gold) > coins, 'the gift paid its coins');

    // The ways to VIP points: today's login points claimed move the VIP bar.
    const expBefore = club.vipExp;
    const barBefore = await textsOf(page, 'labelDisplay');
    assert.ok(barBefore.includes(`${expBefore - 100}/200`), `the bar reads ${expBefore - 100}/200`);
    await click(page, 'getbtn');
    await windowShows(page, VIP_POINTS, 'ftiptxt0');
    await settled(page);
    keepScreenshot('vip-points.png', await page.screenshot());
    // The popup's claim button lies over the centre's button of the same name.
    const caption = await boxOf(page, 'ftiptxt0');
    await tapAt(page, caption.x + (215 - 40 + 85) * caption.scale, caption.y + (250 - 18 + 30) * caption.scale);
    await until(() => club.vipExp > expBefore, 'the login points claimed');
    const points = club.vipExp - expBefore;
    assert.equal(sliceOf(club, 'vip')?.loginExp, points);
    await page.waitForFunction((t) => window.__pelmora.textsOf('labelDisplay').includes(t), `${club.vipExp - 100}/200`);
    await closeGains(page);
    await tapOutside(page);
    await gone(page, 'ftiptxt0');

    // Back home, the month cards from the strip: the 30-day card activated, then its gift claimed.
    await click(page, 'closebtn');
    await windowShows(page, HOME, 'vipG');
    // The strip names its icons by their row: the month card's is row 3.
    await click(page, 'minbtn3');
    await windowShows(page, MONTH_CARDS, 'lookbtn2');
    await settled(page);
    keepScreenshot('month-cards.png', await page.screenshot());
    await click(page, 'lookbtn2');
    await confirm(page);
    await until(() => club.monthCards[1] === 30, 'the 30-day card booked');
    // 300 more VIP experience: VIP 2 is celebrated over the cards.
    await dismissCelebration(page);
    await closeGains(page);
    await labelShows(page, label('month_tip12', ' 领取今日礼包 '));
    await textIs(page, 'daytxt2', '30');
    const gems = club.stone;
    await click(page, 'lookbtn2');
    await until(() => sliceOf(club, 'vip')?.cardGifts?.[1] === 2, "the card's gift claimed");
    await closeGains(page);
    assert.equal(club.stone, gems + 100, "the card's daily gift paid its diamonds");
    await labelShows(page, label('month_tip13', ' 已领取 '));
    keepScreenshot('month-cards-claimed.png', await page.screenshot());

    assert.deepEqual(tab.refusals(VIP_ROAD), [], 'every request of the VIP road was answered');
    await tab.finish();
  });
});

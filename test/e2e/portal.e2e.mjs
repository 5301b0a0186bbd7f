// Portal and messenger editions in a real browser against the local server. The miravend
// portal's test page hands the account over in the page address, so the player signs in without
// typing a thing, founds a club and reaches home; the portal's SDK (a stand-in on the page, its
// script served empty) is configured with the edition's game id and hears the sign-in report.
// The messenger's mini-game signs in with a code its runtime (a stand-in) hands out, which the
// server list turns into the player's open id; its game-club button shows on the sign-in screen
// and hides when loading starts. The English edition signs in through its channel SDK, and the
// native app edition through the app's bridge (stand-ins on the page), which also takes its
// payments. A Japanese purchase leaves the game for the pay page; the game starts again on its
// return and is credited by the pay notice.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, gone, homeAfterEntry, keepScreenshot, settled, shows, startE2E, tapAt, textIs, until, windowShows } from './harness.mjs';

const SIGN_IN = 6;
const FOUNDING = 75;
const HOME = 1;
const FIRST_RECHARGE = 136;
const NOTICE = 107;
let e2e;

/**
 * A returning account enters: the server notice the sign-in screen opens at its server choice is
 * closed with a touch beside it, then the start button leads home.
 */
async function startAgain(page) {
  await page.waitForFunction((n) => window.__pelmora?.windowId === n && window.__pelmora.boundsOf('comtxt') !== null, NOTICE);
  await settled(page);
  const box = await boxOf(page, 'comtxt');
  await tapAt(page, box.canvas.x + 8, box.canvas.y + 8);
  await gone(page, 'comtxt');
  await click(page, 'startbtn');
  await homeAfterEntry(page);
}

/** From home, buys the first pack of the first-charge gift (pack 4, 140 diamonds). */
async function buyFirstPack(page) {
  await click(page, 'ugG');
  await windowShows(page, FIRST_RECHARGE, 'chargebtnG');
  await click(page, 'getbtn0');
}

/** The app shell's calls of that name, each with its record. */
async function appCalls(page, name) {
  const calls = await page.evaluate((n) => window.appShell.named(n), name);
  return calls.map((c) => JSON.parse(JSON.parse(c.slice(name.length + 1))));
}

/** A new account is signed in by itself (otherwise the start button does it), founds its club and reaches home. */
async function foundAndReachHome(page, screenshot) {
  const first = await page.waitForFunction(
    ([f, s]) => {
      const p = window.__pelmora;
      if (p?.windowId === f && p.boundsOf('foundbtn')) return 'found';
      if (p?.windowId === s && p.boundsOf('startbtn')) return 'start';
      return null;
    },
    [FOUNDING, SIGN_IN],
  );
  if ((await first.jsonValue()) === 'start') await click(page, 'startbtn');
  await windowShows(page, FOUNDING, 'foundbtn');
  await click(page, 'foundbtn');
  await homeAfterEntry(page);
  await windowShows(page, HOME, 'matchbtn');
  keepScreenshot(screenshot, await page.screenshot());
}

describe('web-portal, messenger, regional and app editions in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E();
    // The portals' SDK scripts come from their fixed https addresses; here the stand-in is on
    // the page already and the script is empty.
    await e2e.context.route(/^https:\/\/[^/]+\.example\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: '// the portal SDK stands in on the page\n' }),
    );
  });
  after(async () => {
    await e2e?.close();
  });

  it('a portal signs in with the account of the page address, founds a club and reaches home', async () => {
    const account = 'e2emira';
    const tab = await e2e.open(`test/e2e/pages/portal.html?edition=miravend&uid=${account}&sign=portal-sign&channel=velmint&nickname=Mira`);
    await foundAndReachHome(tab.page, 'portal-home.png');
    const club = e2e.target.server.world.find(account);
    assert.equal(club?.founded, true, 'the world holds the club of the portal account');
    const sdk = await tab.page.evaluate(() => window.TUVIK_SDK.calls);
    assert.equal(sdk[0], 'config:"pelmoralocal1"', 'the portal SDK is configured with the edition row\'s game id');
    const report = sdk.find((c) => c.startsWith('report:'));
    assert.ok(report, `the sign-in is reported to the portal (${sdk.join(' ')})`);
    assert.equal(JSON.parse(report.slice('report:'.length)).deviceid, account);
    await tab.finish();
  });

  it('the mini-game signs in with a messenger code through the server list, founds a club and reaches home', async () => {
    const openid = 'e2ewxopen';
    const tab = await e2e.open(`test/e2e/pages/portal.html?edition=wxgame&openid=${openid}`);
    await foundAndReachHome(tab.page, 'messenger-home.png');
    const club = e2e.target.server.world.find(openid);
    assert.equal(club?.founded, true, 'the world holds the club of the open id the code stood for');
    const calls = await tab.page.evaluate(() => window.wx.calls);
    assert.ok(calls.includes('login'), `the runtime was asked for a sign-in code (${calls.join(' ')})`);
    assert.equal(calls.filter((c) => c.startsWith('createGameClubButton')).length, 1, 'the game-club button is made once');
    assert.deepEqual(
      calls.filter((c) => c.startsWith('clubButton')),
      ['clubButton hidden:false', 'clubButton hidden:true'],
      'the game-club button shows on the sign-in screen and hides when loading starts',
    );
    await tab.finish();
  });

  it('the English edition signs in through its channel SDK without typing, founds a club and reaches home', async () => {
    const account = 'e2eenglish';
    const tab = await e2e.open(`test/e2e/pages/portal.html?edition=english&uid=${account}`);
    await foundAndReachHome(tab.page, 'english-home.png');
    assert.equal(e2e.target.server.world.find(account)?.founded, true, 'the world holds the club of the SDK\'s account');
    const sdk = await tab.page.evaluate(() => window.qelsdk.calls);
    assert.equal(sdk[0], 'init:{"appId":"20240001","channelId":"100200","debug":true,"env":"test"}', 'the test page runs the SDK in its test environment');
    assert.ok(sdk.some((c) => c.startsWith('reportLevelUp:{"step":1')), `the founding is reported (${sdk.join(' ')})`);
    await tab.finish();
  });

  it('the native app edition signs in over the app\'s bridge, founds a club and reaches home', async () => {
    const account = 'e2eapp';
    const tab = await e2e.open(`test/e2e/pages/portal.html?edition=zentmobile&uid=${account}`);
    await foundAndReachHome(tab.page, 'app-home.png');
    assert.equal(e2e.target.server.world.find(account)?.founded, true, 'the world holds the club of the app\'s account');
    await tab.finish();
  });

  it('the native app edition pays over the app\'s bridge, and the app hears which order the pay notice credited', async () => {
    const account = 'e2eapppay';
    const tab = await e2e.open(`test/e2e/pages/portal.html?edition=zentmobile&uid=${account}`);
    const { page } = tab;
    await foundAndReachHome(page, 'app-pay-home.png');
    const club = e2e.target.server.world.find(account);
    const stone = club.stone;
    await buyFirstPack(page);
    await until(() => club.firstCharge === 1, 'the pack paid on the local server');
    await page.waitForFunction(() => window.appShell.named('gameDoPaySuccess').length === 1);
    const [paid] = await appCalls(page, 'gameDoPay');
    assert.deepEqual(await appCalls(page, 'gameDoPaySuccess'), [{ goodsId: 4, orderId: paid.orderId, currency: 'RMB', amount: paid.amount }]);
    assert.equal(paid.extParams, `4|${club.uid}|1|0`);
    assert.equal(club.stone, stone + 140, 'the pack is booked once');
    await textIs(page, 'ugtxt', String(club.stone));
    await tab.finish();
  });

  it('a Japanese purchase leaves the game for the pay page; back in the game, signed in again, the pay notice credits the pack once', async () => {
    const account = 'e2ejapan';
    const tab = await e2e.open(`test/e2e/pages/portal.html?edition=japan&sign=jp-sign&uid=${account}`);
    const { page } = tab;
    await foundAndReachHome(page, 'japan-home.png');
    const server = e2e.target.server;
    const club = server.world.find(account);
    const stone = club.stone;
    const signIns = () => server.received.filter((r) => r.cmd === 1001 && r.account === account).length;
    assert.equal(signIns(), 1);
    const back = page.waitForEvent('load', { timeout: 60_000 });
    await buyFirstPack(page);
    // The pay page sends the browser back to the game's page, which starts again.
    await back;
    assert.match(page.url(), /portal\.html\?edition=japan&sign=jp-sign&uid=e2ejapan$/);
    await startAgain(page);
    assert.equal(signIns(), 2);
    assert.equal(club.firstCharge, 1, 'the first-charge gift is earned');
    assert.equal(club.stone, stone + 140, 'the pack is booked once');
    // The pack raised the club to VIP 1: the notice's celebration, and the diamonds counted once.
    await shows(page, 'gobtn');
    await textIs(page, 'ugtxt', String(club.stone));
    keepScreenshot('japan-paid.png', await page.screenshot());
    await tab.finish();
  });
});

// Portal and messenger editions in a real browser against the local server. The miravend
// portal's test page hands the account over in the page address, so the player signs in without
// typing a thing, founds a club and reaches home; the portal's SDK (a stand-in on the page, its
// script served empty) is configured with the edition's game id and hears the sign-in report.
// The messenger's mini-game signs in with a code its runtime (a stand-in) hands out, which the
// server list turns into the player's open id; its game-club button shows on the sign-in screen
// and hides when loading starts. The English edition signs in through its channel SDK, and the
// native app edition through the app's bridge (stand-ins on the page).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { foundAndReachHome, startPortalE2E } from './channelPages.mjs';

let e2e;

describe('web-portal, messenger, regional and app editions in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startPortalE2E();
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

});

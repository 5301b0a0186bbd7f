// Paying in the app and portal editions, in a real browser against the local server. The native
// app edition hands the order to the app's bridge (a stand-in on the page, which pays it on the
// local server); the pay notice credits the pack and the app hears which of its orders that was.
// The second Japanese portal's SDK hands over only a session token: its digest stands for the
// account, which founds a club and reaches home.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { buyFirstPack, foundAndReachHome, startPortalE2E } from './channelPages.mjs';
import { textIs, until } from './harness.mjs';

let e2e;

/** The app shell's calls of that name, each with its record. */
async function appCalls(page, name) {
  const calls = await page.evaluate((n) => window.appShell.named(n), name);
  return calls.map((c) => JSON.parse(JSON.parse(c.slice(name.length + 1))));
}

describe('app and portal edition purchases and sign-ins in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startPortalE2E();
  });
  after(async () => {
    await e2e?.close();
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

  it('the second Japanese portal signs in with its session token standing for the account, founds a club and reaches home', async () => {
    const token = 'e2e-tulmar-token';
    const tab = await e2e.open(`test/e2e/pages/portal.html?edition=japan_tulmar&access_token=${token}`);
    await foundAndReachHome(tab.page, 'tulmar-home.png');
    const account = createHash('sha256').update(token).digest('hex');
    assert.equal(e2e.target.server.world.find(account)?.founded, true, 'the world holds the club of the token\'s digest');
    assert.equal(e2e.target.server.world.find(token), undefined, 'the token itself names no account');
    await tab.finish();
  });
});

// The Japanese edition's purchase in a real browser against the local server: it leaves the game
// for the pay page (the local server's stand-in), which sends the browser back to the game's page;
// the game starts again, the player signs in, and the pay notice that follows credits the pack
// once.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { buyFirstPack, foundAndReachHome, startAgain, startPortalE2E } from './channelPages.mjs';
import { keepScreenshot, shows, textIs } from './harness.mjs';

let e2e;

describe('the Japanese pay page in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startPortalE2E();
  });
  after(async () => {
    await e2e?.close();
  });

  it('leaves the game for the pay page; back in the game, signed in again, the pay notice credits the pack once', async () => {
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

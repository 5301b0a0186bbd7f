// A bad mobile link in a real browser against the local server, through the fault relay: a cut
// at home or during a watched match heals by itself (the match runs on and is not asked for
// again, the shop state is), and a server restart leads back to sign-in with the server's text,
// after which the next sign-in shows the world's holdings.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { relinkWait, signedIn } from './faultWalks.mjs';
import { click, settled, signIn, startE2E, textIs, textOf, until, windowShows } from './harness.mjs';

const HOME = 1;
const SIGN_IN = 6;
const MATCH = 2;
const CAMPAIGN = 1;
const STORE_STATE = 1079;
const RELOGIN = 1103;
const BATTLE = 1002;
let e2e;

describe('a bad link in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded', faults: true });
  });
  after(async () => {
    await e2e?.close();
  });

  it('heals a cut at home by itself, a try refused on the way, and asks the shop state again', async () => {
    const account = 'e2ecut';
    const { tab, page, relay, club } = await signedIn(e2e, account);
    const server = e2e.target.server;
    const asked = (cmd) => server.received.filter((r) => r.cmd === cmd && r.account === account).length;
    const links = relay.opened();
    const shopStates = asked(STORE_STATE);

    // The first try after the cut finds no link; the second does, and the shop state is asked again.
    relay.refuseLinks(1);
    relay.cut();
    await relinkWait(e2e, page);
    await until(() => relay.refused() >= 1, 'the first try refused');
    await relinkWait(e2e, page);
    await until(() => relay.opened() === links + 1, 'the link back');
    await until(() => asked(STORE_STATE) === shopStates + 1, 'the shop state asked again after the re-login');
    await windowShows(page, HOME, 'shopbtn');
    await settled(page);
    await textIs(page, 'ugtxt', String(club.stone));
    await tab.finish();
  });

  it('keeps a watched match through a cut: it runs on and is not asked for again', async () => {
    const account = 'e2ecutmatch';
    const { tab, page, relay, club } = await signedIn(e2e, account);
    const server = e2e.target.server;
    const battles = () => server.received.filter((r) => r.cmd === BATTLE && r.account === account).length;
    await until(() => club.matches.running.some((m) => m.type === CAMPAIGN), 'the campaign match runs on the server');
    await click(page, 'gamebtn');
    await windowShows(page, MATCH, 'tiametxt');
    await page.waitForFunction(() => /^\d+:\d\d$/.test(window.__pelmora.textOf('tiametxt') ?? ''));
    const asked = battles();
    const links = relay.opened();

    relay.cut();
    await relinkWait(e2e, page);
    await until(() => relay.opened() === links + 1, 'the link back');
    await until(() => server.received.some((r) => r.cmd === RELOGIN && r.account === account && !r.refusal), 'signed in again');
    // Past the re-login's wait for a next campaign match: none is asked for while this one runs.
    const clock = await textOf(page, 'tiametxt');
    await e2e.advance(page, 5000, { until: (c) => window.__pelmora.textOf('tiametxt') !== c, arg: clock });
    // A span of the match's time in which no new match may be asked for: time itself is the point.
    await e2e.advance(page, 3000);
    await windowShows(page, MATCH, 'tiametxt');
    assert.equal(battles(), asked, 'the match is not asked for again');
    await tab.finish();
  });

  it('after a server restart leads back to sign-in with the server\'s text, and the next sign-in shows the world', async () => {
    const account = 'e2erestart';
    const { tab, page, world, relay, club } = await signedIn(e2e, account);
    world.give(club, [{ pid: 100002, num: 7 }]);

    relay.restart({ down: 1 });
    await relinkWait(e2e, page);
    await until(() => relay.refused() >= 1, 'the server down for a try');
    await e2e.advance(page, 10_000, { until: () => /sign-in expired/.test(window.__pelmora.textOf('alert_message') ?? '') });
    assert.deepEqual(tab.refusals([RELOGIN]).map((r) => r.refusal.code), [9004]);
    await click(page, 'okBtn');
    await windowShows(page, SIGN_IN, 'nameinput');
    assert.equal(await page.evaluate(() => window.__pelmora.boundsOf('shopbtn')), null, 'nothing of the old session shows');
    await signIn(page, account);
    await textIs(page, 'ugtxt', String(club.stone));
    await tab.finish();
  });
});

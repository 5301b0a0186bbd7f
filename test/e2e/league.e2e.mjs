// The cross-server league in a real browser against the local server, for a club at level 42 with
// glory coins: from home the competition hub's league entry opens the league hub with the club's
// tier; registering shows the registered mark; the tier rewards' daily claim shows the claimed
// mark; the shop's first row bought once costs glory coins. Once the season has reached the
// knockout, a replay watched from the bracket's tie detail returns to the bracket. At the season's
// end its glory coins come by mail to the club still signed in, and the claim pays them.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeGains, keepScreenshot, kickOffOver, settled, shows, signIn, sliceOf, startE2E, swipe, tapAt, until, windowShows } from './harness.mjs';

const HUB = 60;
const LEAGUE = 208;
const DAN = 210;
const SHOP = 213;
const BUY = 59;
const KNOCKOUT = 226;
const TIE = 227;
const MATCH = 2;
const HOME = 1;
const MAIL = 61;
const MAIL_INFO = 62;
const SEASON_MAIL = 'League season rewards';
/** Past the season's end (23 minutes from the registration). */
const PAST_SEASON_END_MS = 24 * 60_000;
const GLORY = 100016;
const COINS = 1000;
/** Seconds from the registration to the second knockout round's first leg: the last sixteen are played. */
const INTO_KNOCKOUT_MS = 13 * 60_000;
const ACCOUNT = 'e2eleague';
let e2e;

/** Taps the stage's bottom-left corner: a popup's full-stage close area. */
async function closePopup(page, id) {
  const canvas = await page.locator('#game canvas').boundingBox();
  await tapAt(page, canvas.x + 8, canvas.y + canvas.height - 8);
  await page.waitForFunction((w) => window.__pelmora.topWindow !== w && window.__pelmora.settled, id);
}

/** From home through the competition hub, its list dragged up to the league entry, to the league hub. */
async function toLeague(page) {
  await click(page, 'matchbtn');
  await windowShows(page, HUB, 'scrollG');
  await settled(page);
  const list = await boxOf(page, 'datascrollA');
  await swipe(page, 'datascrollA', list.y + list.h - 40, list.y + 60);
  await click(page, 'enterG5');
  await windowShows(page, LEAGUE, 'dantxt').catch(async (e) => {
    keepScreenshot('league-not-reached.png', await page.screenshot());
    throw e;
  });
}

describe('the league in Chromium', { timeout: 600_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: `founded,level=42,items=${GLORY}:${COINS}` });
  });
  after(async () => {
    await e2e?.close();
  });

  it('registers from the hub, claims the daily tier reward and buys in the glory-coin shop', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    await toLeague(page);
    const world = e2e.target.server.world;
    const club = world.find(ACCOUNT);
    await page.waitForFunction(() => /Amateur/.test(window.__pelmora.textOf('dantxt') ?? ''));
    keepScreenshot('league-hub.png', await page.screenshot());

    await click(page, 'enrollbtn');
    await shows(page, 'signG');
    assert.equal(await page.evaluate(() => window.__pelmora.boundsOf('enrollbtn')), null, 'the enrol button made way for the registered mark');

    await click(page, 'getbtn');
    await windowShows(page, DAN, 'lingbtn');
    const before = world.held(club, 100001);
    await click(page, 'lingbtn');
    await shows(page, 'getimg');
    await until(() => world.held(club, 100001) > before, "the day's tier reward is paid");
    await closeGains(page);
    keepScreenshot('league-tier-rewards.png', await page.screenshot());
    await closePopup(page, DAN);

    await click(page, 'shopbtn');
    await windowShows(page, SHOP, 'datalist');
    await page.waitForFunction(() => (window.__pelmora.textOf('cointxt') ?? '') !== '');
    const list = await boxOf(page, 'datalist');
    await tapAt(page, list.x + list.w / 6, list.y + 60);
    await windowShows(page, BUY, 'useusebtn');
    await click(page, 'useusebtn');
    await until(() => world.held(club, GLORY) < COINS, 'the purchase cost glory coins');
    const left = String(world.held(club, GLORY));
    await page.waitForFunction((n) => window.__pelmora.textsOf('cointxt').includes(n), left);
    await tab.finish();
  });

  it('replays a knockout leg from the tie detail and returns to the bracket', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, 'e2ebracket');
    await toLeague(page);
    await click(page, 'enrollbtn');
    await shows(page, 'signG');
    // The season plays on the world's clock; the next sign-in brings its state.
    await e2e.advance(page, INTO_KNOCKOUT_MS, { step: 10_000, chunk: 120_000 });
    await page.reload();
    await signIn(page);
    await toLeague(page);
    await click(page, 'lookbtn');
    await windowShows(page, KNOCKOUT, 'datalist');
    await shows(page, 'lookimg');
    keepScreenshot('league-bracket.png', await page.screenshot());
    await click(page, 'lookimg');
    await windowShows(page, TIE, 'looktxt0');
    keepScreenshot('league-tie.png', await page.screenshot());
    await settled(page);
    const replay = await boxOf(page, 'looktxt0');
    // Leaving the replay goes back to the bracket it came from. The replay ends on the client's
    // clock and its result then takes the screen: from the tap to leaving, the page's own frames
    // let no time pass, so the clock moves only as the walk moves it, not by how long this machine
    // takes to open and draw the screen.
    await page.evaluate(() => window.__pelmora.hold(true));
    try {
      await tapAt(page, replay.x + replay.w / 2, replay.y + replay.h / 2);
      await e2e.advance(page, 10_000, {
        until: (m) => window.__pelmora.windowId === m && window.__pelmora.settled && window.__pelmora.boundsOf('outbtn') !== null,
        arg: MATCH,
        step: 50,
      });
      // The club boxes fly from the kick-off to the head groups over the exit button meanwhile.
      await e2e.advance(page, 10_000, { until: kickOffOver, step: 50 });
      keepScreenshot('league-replay.png', await page.screenshot());
      await click(page, 'outbtn');
    } finally {
      await page.evaluate(() => window.__pelmora.hold(false));
    }
    await windowShows(page, KNOCKOUT, 'datalist');
    await tab.finish();
  });

  it("mails the season's glory coins at its end to the club still signed in, paid when claimed", async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, 'e2eseason');
    const world = e2e.target.server.world;
    const club = world.find('e2eseason');
    await toLeague(page);
    await click(page, 'enrollbtn');
    await shows(page, 'signG');
    // Home again, without signing in anew: the mail can only come by push.
    for (const id of [LEAGUE, HUB]) {
      await click(page, 'closebtn');
      await page.waitForFunction((w) => window.__pelmora.topWindow !== w && window.__pelmora.settled, id);
    }
    await windowShows(page, HOME, 'morebtn');
    const seasonMail = () => sliceOf(club, 'mail').mails.find((m) => m.title === SEASON_MAIL);
    await e2e.advance(page, PAST_SEASON_END_MS, { step: 10_000, chunk: 120_000 });
    await until(() => seasonMail() !== undefined, "the season's mail is sent");
    const mail = seasonMail();
    assert.equal(world.held(club, GLORY), COINS, 'nothing is paid before the claim');
    await click(page, 'morebtn');
    await click(page, 'mailbtn');
    await windowShows(page, MAIL, `mail${mail.mailId}`);
    await click(page, `mail${mail.mailId}`);
    await windowShows(page, MAIL_INFO, 'getbtn');
    await settled(page);
    keepScreenshot('league-season-mail.png', await page.screenshot());
    await click(page, 'getbtn');
    await until(() => world.held(club, GLORY) === COINS + mail.item[0].num, "the claim pays the season's glory coins");
    await tab.finish();
  });
});

// The mailbox and the secretary in a real browser against the local server. From home the more
// drawer's mail button opens the mailbox with the club's five mails; claim all lists what each
// waiting mail brought, the world pays it once and the client's diamonds show it; then claim all
// is spent, and a mail opened from its row is deleted from its popup. From home the secretary
// button opens the growth tasks; a complete side task is claimed:
// the world pays its card, the gained items show and its follow-up task takes its place; the
// encyclopedia's tab expands the tech points topic with its ways.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeGains, gone, keepScreenshot, settled, shows, signIn, sliceOf, startE2E, tapAt, textOf, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const MAIL = 61;
const MAIL_INFO = 62;
const CLAIMED_LIST = 236;
const SECRETARY = 63;
const POSITION_CARD = 101012;
const DIAMONDS = 100002;
const COINS = 100001;
const TRAINING_PTS = 100006;
/** The side task complete for a club past level 2, and its follow-up. */
const LEVEL_TASK = 11001;
const NEXT_TASK = 11002;
/** The encyclopedia's topic of tech points, with its three ways. */
const TECH_TOPIC = 9;
let e2e;

describe('the mailbox and the secretary in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=8' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('claims every waiting mail from home: the list of what came, the world and the client hold it', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, 'e2email');
    const world = e2e.target.server.world;
    const club = world.find('e2email');
    const mailOf = (id) => sliceOf(club, 'mail').mails.find((m) => m.mailId === id);

    await windowShows(page, HOME, 'morebtn');
    await click(page, 'morebtn');
    await click(page, 'mailbtn');
    await windowShows(page, MAIL, 'mail5');
    await settled(page);
    const png = keepScreenshot('mail.png', await page.screenshot());
    const button = await boxOf(page, 'getallbtn');
    const look = await analyse(e2e.context, png, { boxes: [{ x: button.x, y: button.y, w: button.w, h: button.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > button.w * button.h * 0.5, `the claim-all button drew (${look.ink[0]} pixels of ink)`);
    const rows = await page.evaluate(() => [1, 2, 3, 4, 5].map((id) => window.__pelmora.boundsOf(`mail${id}`)?.y ?? null));
    assert.ok(rows.every((y) => y !== null) && rows.every((y, i) => i === 0 || y > rows[i - 1]), `the mails show newest first (${rows})`);

    const before = [POSITION_CARD, DIAMONDS, COINS, TRAINING_PTS].map((id) => world.held(club, id));
    const diamonds = Number(await textOf(page, 'ugtxt'));
    await click(page, 'getallbtn');
    await windowShows(page, CLAIMED_LIST, 'surebtn');
    await settled(page);
    keepScreenshot('mail-claimed.png', await page.screenshot());
    const paid = await page.evaluate(() => window.__pelmora.textsOf('labelDisplay').length);
    assert.ok(paid > 0);
    await until(() => world.held(club, DIAMONDS) === before[1] + 50, 'the world paid the mails');
    assert.deepEqual(
      [POSITION_CARD, DIAMONDS, COINS, TRAINING_PTS].map((id) => world.held(club, id) - before[[POSITION_CARD, DIAMONDS, COINS, TRAINING_PTS].indexOf(id)]),
      [2, 50, 5000, 100],
      'each waiting mail paid once, the expired one too',
    );
    await page.waitForFunction((d) => Number(window.__pelmora.textOf('ugtxt')) === d + 50, diamonds);
    await click(page, 'surebtn');
    await gone(page, 'surebtn');
    await page.waitForFunction(() => window.__pelmora.boundsOf('giftimg') === null);

    // A claimed mail opens from its row and is deleted from its popup.
    await click(page, 'mail2');
    await windowShows(page, MAIL_INFO, 'delbtn');
    await click(page, 'delbtn');
    await gone(page, 'delbtn');
    await until(() => mailOf(2) === undefined, 'the world deleted the mail');
    await gone(page, 'mail2');
    await tab.finish();
  });

  it('claims a complete growth task from home: its card is paid and its follow-up takes its place', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, 'e2esecretary');
    const world = e2e.target.server.world;
    const club = world.find('e2esecretary');

    await windowShows(page, HOME, 'secretarybtn');
    await click(page, 'secretarybtn');
    await windowShows(page, SECRETARY, `secretarytask${LEVEL_TASK}`);
    await settled(page);
    keepScreenshot('secretary.png', await page.screenshot());
    const cards = world.held(club, POSITION_CARD);
    // The row's claim button lies at its right, near the top (the row's layout).
    const row = await boxOf(page, `secretarytask${LEVEL_TASK}`);
    await tapAt(page, row.x + row.w * (514 / 600), row.y + row.h * (70 / 214));
    await until(() => world.held(club, POSITION_CARD) === cards + 1, 'the world paid the task');
    await closeGains(page);
    await shows(page, `secretarytask${NEXT_TASK}`);
    await gone(page, `secretarytask${LEVEL_TASK}`);
    keepScreenshot('secretary-claimed.png', await page.screenshot());

    // The encyclopedia's tab, the second of the bar (160 wide, 4 apart, in a 330-wide bar).
    const bar = await boxOf(page, 'tabbar');
    await tapAt(page, bar.x + bar.w * (244 / 330), bar.cy);
    await shows(page, `ency${TECH_TOPIC}`);
    await click(page, `ency${TECH_TOPIC}`);
    await shows(page, 'waylist');
    await page.waitForFunction(() => window.__pelmora.textsOf('nametxt').includes('Technology Centre'));
    const ways = await boxOf(page, 'waylist');
    assert.ok(ways.h > 0, 'the topic\'s ways show under it');
    keepScreenshot('secretary-guide.png', await page.screenshot());

    await click(page, 'closebtn');
    await windowShows(page, HOME, 'secretarybtn');
    await tab.finish();
  });
});

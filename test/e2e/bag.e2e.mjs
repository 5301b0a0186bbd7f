// The bag in a real browser against the local server, for a new club: from home the bag button
// opens the grid; the kit bag is used from its details and its contents come into the grid; on
// the players tab one card is chosen and recycled into trade proofs; on the fragments tab the
// pieces are combined and the card they make shows on the players tab. Each step changes the
// world's club.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeGains, gone, keepScreenshot, settled, shows, signIn, startE2E, textIs, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const BAG = 55;
const DETAILS = 56;
const COMBINE = 118;
const KIT_BAG = 102008;
const DRAW_TICKET = 101024;
const PROOF = 101013;
const ACCOUNT = 'e2ebag';
/** The bag's requests: use, recycle, combine. */
const BAG_COMMANDS = [1063, 1064, 1202];
let e2e;

describe('the bag in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('uses a kit bag, recycles a card and combines pieces, each changing the club', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    await windowShows(page, HOME, 'backpackbtn');
    const world = e2e.target.server.world;
    const club = world.find(ACCOUNT);
    const cards = club.items.filter((i) => Number(i.num) > 0 && String(i.pid).startsWith('12')).map((i) => i.pid);
    const pieces = club.items.find((i) => String(i.pid).startsWith('22'));
    assert.equal(cards.length, 2, 'the club starts with two cards');
    assert.ok(pieces, 'and with pieces');

    // Home -> the bag, on the props tab.
    await click(page, 'backpackbtn');
    await windowShows(page, BAG, `bagcell${KIT_BAG}`);
    await settled(page);
    const png = await page.screenshot();
    keepScreenshot('bag.png', png);
    const grid = await boxOf(page, 'datascroll');
    const look = await analyse(e2e.context, png, { boxes: [{ x: grid.x, y: grid.y, w: grid.w, h: grid.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > grid.w * grid.h * 0.2, `the grid drew (${look.ink[0]} pixels of ink)`);

    // The kit bag: its details, use; its contents come into the grid.
    const tickets = world.held(club, DRAW_TICKET);
    await click(page, `bagcell${KIT_BAG}`);
    await windowShows(page, DETAILS, 'usebtn');
    await click(page, 'usebtn');
    await gone(page, `bagcell${KIT_BAG}`);
    await closeGains(page);
    await shows(page, `bagcell${DRAW_TICKET}`);
    assert.equal(world.held(club, KIT_BAG), 0, 'the world took the kit bag');
    assert.equal(world.held(club, DRAW_TICKET), tickets + 1, 'and gave its ticket');

    // Players tab: choose one card, recycle it.
    await click(page, 'button_1');
    await shows(page, `bagcell${cards[0]}`);
    await click(page, 'selectRecoverBtn');
    await shows(page, 'selectOkBtn');
    await click(page, `bagcell${cards[0]}`);
    await textIs(page, 'selectRecoverCountTF', '1/1');
    await click(page, 'selectOkBtn');
    await shows(page, 'okBtn');
    await click(page, 'okBtn');
    await gone(page, `bagcell${cards[0]}`);
    assert.equal(world.held(club, cards[0]), 0, 'the world took the card');
    const proofs = world.held(club, PROOF);
    assert.ok(proofs > 0, 'and gave trade proofs');
    await textIs(page, 'itemnumtxt', String(proofs));
    keepScreenshot('bag-recycled.png', await page.screenshot());
    await closeGains(page);
    await click(page, 'selectCancelBtn');

    // Fragments tab: combine the pieces into their card.
    const heldBefore = new Set(club.items.filter((i) => Number(i.num) > 0).map((i) => i.pid));
    await click(page, 'button_2');
    await shows(page, `bagcell${pieces.pid}`);
    await click(page, `bagcell${pieces.pid}`);
    await windowShows(page, DETAILS, 'synbtn');
    await click(page, 'synbtn');
    await windowShows(page, COMBINE, 'synnumtxt');
    await click(page, 'synbtn');
    await gone(page, 'synnumtxt');
    await closeGains(page);
    assert.equal(world.held(club, pieces.pid), 0, 'the world took the pieces');
    const made = club.items.filter((i) => Number(i.num) > 0 && !heldBefore.has(i.pid)).map((i) => i.pid);
    assert.equal(made.length, 1, 'and gave one new card');
    await gone(page, `bagcell${pieces.pid}`);
    await click(page, 'button_1');
    await shows(page, `bagcell${made[0]}`);
    keepScreenshot('bag-combined.png', await page.screenshot());
    assert.deepEqual(tab.refusals(BAG_COMMANDS), [], 'every bag request was answered');
    await tab.finish();
  });
});

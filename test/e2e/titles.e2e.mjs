// Titles and the album in Chromium: home's title button opens the details tab and the met title
// (club level 5) is activated, the world raising it and taking its title points; the more panel's
// album draws its sets, filters its players by class and shows an entry's card in album mode;
// the bag's bulk recycling turns the recyclable cards into trade proofs in the world; the line-up
// editor's bond overview unfolds a group.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, signIn, startE2E, still, tapAt, textIs, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const SQUAD = 5;
const CARD = 23;
const ALBUM = 53;
const BAG = 55;
const RECYCLE = 119;
const BONDS = 180;
const TITLES = 204;
const POINTS = 100015;
const PROOF = 101013;
/** A recyclable card of quality 1 whose player gives 1 proof. */
const Q1_CARD = 123010002;
/** The second title of the club's list: club level 5 and 100 title points. */
const MET_TITLE = 2;
/** Old Harbour: five SSR and four SR players. */
const HARBOUR = 2;
/** The height of a drop-down list's row. */
const DROP_ROW = 48;
let e2e;

const definitions = JSON.parse(readFileSync(new URL('../../resource/config/cfg_playerporperty.json', import.meta.url), 'utf8')).DATA;

/** A fresh tab signed in to its own account, on home. */
async function signedIn(account) {
  const tab = await e2e.open('index.html');
  await signIn(tab.page, account);
  await windowShows(tab.page, HOME, 'haomenG');
  await settled(tab.page);
  return { tab, page: tab.page, world: e2e.target.server.world, club: e2e.target.server.world.find(account) };
}

describe('titles and the album in Chromium', { timeout: 120_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: `founded,guided,level=5,items=${POINTS}:300;${Q1_CARD}:3` });
  });
  after(async () => {
    await e2e?.close();
  });

  it('activates a met title from the details tab', async () => {
    const { tab, page, world, club } = await signedIn('e2etitles');
    await click(page, 'haomenG');
    await windowShows(page, TITLES, 'actbtn');
    await settled(page);
    keepScreenshot('titles-details.png', await page.screenshot());
    await click(page, 'rightbtn');
    await textIs(page, 'nametxt', 'Playmaker');
    await click(page, 'actbtn');
    const levelOf = () => club.slices.titles?.state.levels[MET_TITLE];
    await until(() => levelOf() === 1, 'the world raised the title to level 1');
    assert.equal(world.held(club, POINTS), 200, 'and took its 100 title points');
    await textIs(page, 'pointtxt', '200');
    assert.deepEqual(tab.refusals([1191]), [], 'every request was answered');
    await tab.finish();
  });

  it("opens the album from the more panel, filters its players to UR and shows one's card in album mode", async () => {
    const { tab, page, club } = await signedIn('e2ealbum');
    await click(page, 'morebtn');
    await click(page, 'pokedexbtn');
    await windowShows(page, ALBUM, 'set1001');
    await settled(page);
    const png = await page.screenshot();
    keepScreenshot('album-sets.png', png);
    const set = await boxOf(page, 'set1001');
    const look = await analyse(e2e.context, png, { boxes: [{ x: set.x, y: set.y, w: set.w, h: set.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > set.w * set.h * 0.3, `the first set block drew (${look.ink[0]} pixels of ink)`);

    // The player album, its class filter on UR (the list's second entry).
    await click(page, 'button_1');
    await windowShows(page, ALBUM, 'clsdrop');
    const cls = await boxOf(page, 'clsdrop');
    await click(page, 'clsdrop', cls.w - 10);
    // The list slides open below the drop-down's 50 points, a row of 48 for each entry.
    await still(page, 'clsdrop');
    await tapAt(page, cls.cx, cls.y + (50 + 1.5 * DROP_ROW) * cls.scale);
    await still(page, 'clsdrop');
    await textIs(page, 'curformatxt', 'Quality UR');
    const held = new Set([...club.squad.map((p) => String(p.playerid)), ...club.items.filter((i) => Number(i.num) > 0).map((i) => String(i.pid))]);
    const shown = definitions.filter((d) => d.class === '5');
    const free = shown.find((d) => d.contype === '0' && !held.has(d.playerid));
    assert.ok(free, 'a UR player the club neither has nor holds the card of');
    const names = await page.evaluate((ids) => ids.filter((id) => window.__pelmora.boundsOf(`pic${id}`) !== null), definitions.map((d) => d.playerid));
    assert.deepEqual(names.sort(), shown.map((d) => d.playerid).sort(), 'the album shows the UR players only');
    await settled(page);
    keepScreenshot('album-ur.png', await page.screenshot());

    await click(page, `pic${free.playerid}`);
    await windowShows(page, CARD, 'countrytxt');
    await settled(page);
    keepScreenshot('album-card.png', await page.screenshot());
    // Album mode: nothing to sign or buy (home's own power group lies beneath, so it is not asked).
    assert.deepEqual(await page.evaluate(() => ['signG', 'buyG', 'btnG'].map((m) => window.__pelmora.boundsOf(m))), [null, null, null], 'an album entry offers nothing to do');
    await tab.finish();
  });

  it("recycles the bag's quality-1 cards into trade proofs", async () => {
    const { tab, page, world, club } = await signedIn('e2erecycle');
    const proofs = world.held(club, PROOF);
    await click(page, 'backpackbtn');
    await windowShows(page, BAG, 'button_1');
    await click(page, 'button_1');
    await click(page, 'fastbtn');
    await windowShows(page, RECYCLE, 'recoverbtn0');
    await textIs(page, 'cardtxt0', '3 cards');
    await settled(page);
    keepScreenshot('recycle.png', await page.screenshot());
    await click(page, 'recoverbtn0');
    await click(page, 'okBtn');
    await until(() => world.held(club, Q1_CARD) === 0, 'the world took the cards');
    assert.equal(world.held(club, PROOF), proofs + 3, 'and gave a proof for each');
    await textIs(page, 'cardtxt0', '0 cards');
    assert.deepEqual(tab.refusals([1133]), [], 'the recycling was answered');
    await tab.finish();
  });

  it("unfolds a group of the line-up editor's bond overview", async () => {
    const { tab, page } = await signedIn('e2ebonds');
    await click(page, 'recruitbtn');
    await windowShows(page, SQUAD, 'bondbtn');
    await click(page, 'bondbtn');
    await windowShows(page, BONDS, `group${HARBOUR}`);
    await click(page, `group${HARBOUR}`);
    await page.waitForFunction(() => window.__pelmora.boundsOf('ssrlist') !== null);
    await settled(page);
    keepScreenshot('bonds-unfolded.png', await page.screenshot());
    await tab.finish();
  });
});

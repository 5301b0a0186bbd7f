// Titles in Chromium: home's title button opens the details tab; the met title (club level 5)
// is activated and the world raises it and takes its title points.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { click, keepScreenshot, settled, signIn, startE2E, textIs, until, windowShows } from './harness.mjs';

const HOME = 1;
const TITLES = 204;
const POINTS = 100015;
/** A recyclable card of quality 1 whose player gives 1 proof. */
const Q1_CARD = 123010002;
/** The second title of the club's list: club level 5 and 100 title points. */
const MET_TITLE = 2;
const ACCOUNT = 'e2etitles';
let e2e;

describe('titles in Chromium', { timeout: 120_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: `founded,guided,level=5,items=${POINTS}:300;${Q1_CARD}:3` });
  });
  after(async () => {
    await e2e?.close();
  });

  it('activates a met title from the details tab', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);
    await windowShows(page, HOME, 'haomenG');
    await settled(page);

    // Home -> titles: the details tab of the first title, then the met one.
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
});

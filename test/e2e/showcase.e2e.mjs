// The new player's showcase match in a real browser against the local server: from the guide's
// tap on the match button, the popup names the two clubs and the match screen plays those two;
// the guide talks over the match on its own time, then points at the skip button; only once the
// match is over and its result screen closed does "What a match!" come, over home; the guide's
// popups follow, and after the gift the player is on home with the guide and the match gone.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { click, guideHoleOn as holeOn, closeGains, keepScreenshot, settled, signUp, startE2E, windowShows } from './harness.mjs';

const HOME = 1;
const MATCH = 2;
const RESULT = 26;
const GUIDE = 101;
const FIRST_FIGHT = 104;
const NEW_PLAYER = 194;
const STAR_OFFER = 222;
const GIFT = 223;
const ACCOUNT = 'e2eshowcase';
const CLUB = 'Showcase FC';
const FEATURED = 'Rivermouth FC';
const OTHER = 'Old Harbour';
const WHAT_A_MATCH = 'What a match!';
let e2e;

/** A page function: the guide's dialog text and the window on top. */
function seen() {
  const p = window.__pelmora;
  return { top: p.topWindow, talk: p.textOf('infotxt1') };
}

describe('the showcase match of the new-player guide in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ guide: true });
  });
  after(async () => {
    await e2e?.close();
  });

  it('is watched between the two clubs the popup names, then leads through its result to home', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signUp(page, ACCOUNT, CLUB, { home: false });
    await page.waitForFunction(() => window.__pelmora.boundsOf('talkgroup') !== null);
    await click(page, 'contgroup');
    await page.waitForFunction(holeOn, 'matchbtn');
    await click(page, 'matchbtn');

    // The popup names the two clubs; its button asks for the match.
    await windowShows(page, FIRST_FIGHT, 'lookbtn');
    await settled(page);
    assert.deepEqual(await page.evaluate(() => [window.__pelmora.textOf('nametxt0'), window.__pelmora.textOf('nametxt1')]), [FEATURED, OTHER]);
    await click(page, 'lookbtn');

    // The match screen plays those two clubs, the featured one first, while the guide talks over it.
    await page.waitForFunction((m) => window.__pelmora.windows.includes(m) && window.__pelmora.boundsOf('nameBtxt') !== null, MATCH);
    await page.waitForFunction((t) => (window.__pelmora.textOf('infotxt1') ?? '').includes(t), `${FEATURED}: they keep`);
    const [mine, theirs] = await page.evaluate(() => [window.__pelmora.textOf('nameAtxt'), window.__pelmora.textOf('nameBtxt')]);
    assert.ok(FEATURED.startsWith(String(mine).replace(/\.+$/, '')) && String(mine).length >= 4, `the first side is ${FEATURED} (${mine})`);
    assert.equal(theirs, OTHER);
    assert.ok(!(await page.evaluate(() => window.__pelmora.textsOf('nameAtxt').concat(window.__pelmora.textsOf('nameBtxt')))).includes(CLUB), 'the new club does not play');

    // The dialogs go on by themselves on the match's time, up to the skip button; "What a match!" is not said over the match.
    // On the way the pause between fragments rolls its clock, minutes and seconds around the
    // letter the clock's font draws as its separator.
    const { seen: before } = await e2e.advance(page, 60_000, { until: () => /^\d\dd\d\d$/.test(window.__pelmora.textOf('steptime') ?? ''), watch: seen });
    keepScreenshot('showcase-pause.png', await page.screenshot());
    const { seen: rest } = await e2e.advance(page, 60_000, { until: holeOn, arg: 'skipbtn', watch: seen });
    const during = [...before, ...rest];
    assert.ok(during.every((s) => !(s.talk ?? '').includes(WHAT_A_MATCH)), `no "${WHAT_A_MATCH}" during the match: ${JSON.stringify(during)}`);
    assert.ok(during.some((s) => (s.talk ?? '').includes('Skip to the final whistle')), 'the last dialog points at the skip');
    assert.equal(await page.evaluate(() => window.__pelmora.textOf('skipbtn/labelDisplay')), 'Skip', 'the skip button the guide points at says what it does');
    keepScreenshot('showcase-skip.png', await page.screenshot());
    await click(page, 'skipbtn');

    // The match is over: its result screen, whose confirm leads out. The showcase earned the new
    // club nothing, so no reward heading stands over an empty strip.
    await windowShows(page, RESULT, 'okbtn');
    await page.waitForFunction(holeOn, 'okbtn');
    assert.equal(await page.evaluate(() => window.__pelmora.textOf('oppnametxt')), OTHER);
    assert.deepEqual(await page.evaluate(() => [window.__pelmora.textOf('oklabeltxt'), window.__pelmora.boundsOf('rewardG'), window.__pelmora.textOf('headtxt')]), ['OK', null, '']);
    keepScreenshot('showcase-result.png', await page.screenshot());
    await click(page, 'okbtn');

    // Home, and only now "What a match!".
    await page.waitForFunction((t) => (window.__pelmora.textOf('infotxt1') ?? '').includes(t), WHAT_A_MATCH);
    await windowShows(page, HOME, 'matchbtn');
    assert.equal(await page.evaluate(() => window.__pelmora.boundsOf('skipbtn')), null, 'the match screen is closed');
    keepScreenshot('showcase-after.png', await page.screenshot());
    await click(page, 'contgroup');

    await windowShows(page, NEW_PLAYER, 'okbtn');
    await click(page, 'okbtn');
    await windowShows(page, STAR_OFFER, 'contentG');
    await click(page, 'contentG');
    await windowShows(page, GIFT, 'okbtn');
    await click(page, 'okbtn');
    await closeGains(page);

    // The guide is over and the player is on home: nothing of the match is left.
    await page.waitForFunction((g) => window.__pelmora.topWindow !== g && window.__pelmora.boundsOf('talkgroup') === null, GUIDE);
    await settled(page);
    const end = await page.evaluate(() => ({ top: window.__pelmora.topWindow, skip: window.__pelmora.boundsOf('skipbtn'), home: window.__pelmora.boundsOf('matchbtn') !== null }));
    assert.deepEqual(end, { top: HOME, skip: null, home: true });
    const club = e2e.target.server.world.find(ACCOUNT);
    assert.equal(club.guide, 10012, 'the world holds the guide as finished');
    keepScreenshot('showcase-home.png', await page.screenshot());
    await tab.finish();
  });
});

// A new club's first Tour match in a real browser against the local server, on a world seeded
// so that it ends 3:3: after the guide and its showcase, the match button opens the pre-match
// screen, whose own line-up wears its shirt numbers and shows each footballer's power; on the
// match screen each board keeps its own club's power whichever side attacks; at 90:00 the
// result window comes on top, and its countdown, with no campaign stage won to go on with,
// leads home rather than leaving the finished match standing. The match runs on the client's
// clock, moved on by the test.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { click, guideHoleOn as holeOn, closeGains, keepScreenshot, settled, signUp, startE2E, windowShows } from './harness.mjs';

const HOME = 1;
const MATCH = 2;
const RESULT = 26;
const PRE_MATCH = 95;
const GUIDE = 101;
const FIRST_FIGHT = 104;
const NEW_PLAYER = 194;
const STAR_OFFER = 222;
const GIFT = 223;
const CAMPAIGN = 1;
const ACCOUNT = 'e2etourdraw';
/** The world seed whose first Tour match for this account ends 3:3. */
const DRAWN = 1;
const MATCH_MS = 600_000;
let e2e;

/** Through the guide's showcase match and its popups to home. */
async function pastTheShowcase(page) {
  await page.waitForFunction(() => window.__pelmora.boundsOf('talkgroup') !== null);
  await click(page, 'contgroup');
  await page.waitForFunction(holeOn, 'matchbtn');
  await click(page, 'matchbtn');
  await windowShows(page, FIRST_FIGHT, 'lookbtn');
  await settled(page);
  await click(page, 'lookbtn');
  await page.waitForFunction((m) => window.__pelmora.windows.includes(m) && window.__pelmora.boundsOf('nameBtxt') !== null, MATCH);
  await e2e.advance(page, 120_000, { until: holeOn, arg: 'skipbtn' });
  await click(page, 'skipbtn');
  await windowShows(page, RESULT, 'okbtn');
  await page.waitForFunction(holeOn, 'okbtn');
  await click(page, 'okbtn');
  await windowShows(page, HOME, 'matchbtn');
  await click(page, 'contgroup');
  await windowShows(page, NEW_PLAYER, 'okbtn');
  await click(page, 'okbtn');
  await windowShows(page, STAR_OFFER, 'contentG');
  await click(page, 'contentG');
  await windowShows(page, GIFT, 'okbtn');
  await click(page, 'okbtn');
  await closeGains(page);
  await page.waitForFunction((g) => window.__pelmora.topWindow !== g && window.__pelmora.boundsOf('talkgroup') === null, GUIDE);
  await settled(page);
}

/** Taps tab `index` of a tab bar where a tap reaches that tab's button. */
async function tapTab(page, bar, index) {
  await settled(page);
  const spot = await page.evaluate(([name, i]) => {
    const p = window.__pelmora;
    const b = p.boundsOf(name);
    const y = b.y + b.height / 2;
    for (let x = b.x + 1; x < b.x + b.width; x += 4) if (p.hitAt(x + 16, y).includes(`button_${i}`)) return { x: x + 16, y, w: b.stageWidth };
    return null;
  }, [bar, index]);
  assert.ok(spot, `tab ${index} of ${bar} takes taps`);
  const canvas = await page.locator('#game canvas').boundingBox();
  const s = canvas.width / spot.w;
  await page.mouse.click(canvas.x + spot.x * s, canvas.y + spot.y * s);
  await settled(page);
}

describe("a new club's drawn first Tour match in Chromium", { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ guide: true, seed: DRAWN });
  });
  after(async () => {
    await e2e?.close();
  });

  it('shows its line-up true before the match, keeps each power on its side, and ends on its result, then home', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signUp(page, ACCOUNT, 'Draw FC', { home: false });
    await pastTheShowcase(page);
    const club = e2e.target.server.world.find(ACCOUNT);
    assert.equal(club.missionId, 0, 'the club has won no campaign stage');

    // The pre-match screen: the own line-up with shirt numbers and powers.
    await click(page, 'gamebtn');
    await windowShows(page, PRE_MATCH, 'startbtn');
    keepScreenshot('tourdraw-prematch.png', await page.screenshot());
    await tapTab(page, 'tabbar', 1);
    const [shirts, powers] = await page.evaluate(() => [window.__pelmora.textsOf('numtxt'), window.__pelmora.textsOf('zhanlitxt')]);
    keepScreenshot('tourdraw-prematch-team.png', await page.screenshot());
    assert.equal(shirts.length, 11, `eleven rows: ${shirts}`);
    assert.equal(new Set(shirts).size, 11, `each his own shirt number: ${shirts}`);
    assert.ok(shirts.every((n) => Number(n) > 0), `no shirt reads 0: ${shirts}`);
    assert.ok(powers.every((n) => Number(n) > 0), `each footballer shows his power: ${powers}`);

    await click(page, 'startbtn');
    await page.waitForFunction((m) => window.__pelmora.topWindow === m, MATCH);
    const match = club.matches.running.find((m) => m.type === CAMPAIGN);
    assert.ok(match, 'the Tour match runs on the server');
    const { section } = match;
    assert.deepEqual([section.blueScore, section.redScore], [3, 3], 'the seeded match is a 3:3 draw');
    const [ownPower, oppPower] = [section.buleTeam.fighting, section.redTeam.fighting];
    assert.notEqual(ownPower, oppPower);

    // The whole match: the boards keep their sides; at 90:00 the result window is on top.
    const watch = () => ({ mine: window.__pelmora.textOf('zhanlitxt0'), theirs: window.__pelmora.textOf('zhanlitxt1'), a: window.__pelmora.textOf('scoreAtxt'), b: window.__pelmora.textOf('scoreBtxt') });
    const { seen: early } = await e2e.advance(page, MATCH_MS, { until: () => window.__pelmora.textOf('barragetxt') !== null && /^[2-9]\d:/.test(window.__pelmora.textOf('tiametxt') ?? ''), watch });
    keepScreenshot('tourdraw-match.png', await page.screenshot());
    const { seen: late } = await e2e.advance(page, MATCH_MS, {
      until: (result) => window.__pelmora.textOf('tiametxt') === '90:00' && window.__pelmora.topWindow === result && window.__pelmora.boundsOf('okbtn') !== null,
      watch,
      arg: RESULT,
    });
    const seen = [...early, ...late];
    keepScreenshot('tourdraw-result.png', await page.screenshot());
    const boards = new Set(seen.filter((s) => s.mine && s.mine !== '0').map((s) => `${s.mine}/${s.theirs}`));
    assert.deepEqual([...boards], [`${ownPower}/${oppPower}`], 'each board shows its own club\'s power all match');
    const last = seen[seen.length - 1];
    assert.deepEqual([last.a, last.b], ['3', '3'], 'the screen ends on the draw');

    // Its countdown leads on: with no stage won there is no next Tour match, so home.
    await e2e.advance(page, 10_000, { until: (home) => window.__pelmora.topWindow === home, arg: HOME });
    await settled(page);
    const end = await page.evaluate(() => ({ top: window.__pelmora.topWindow, result: window.__pelmora.boundsOf('okbtn'), exit: window.__pelmora.boundsOf('outbtn') }));
    keepScreenshot('tourdraw-after.png', await page.screenshot());
    assert.deepEqual(end, { top: HOME, result: null, exit: null }, 'home, with the match screen closed');
    await tab.finish();
  });
});

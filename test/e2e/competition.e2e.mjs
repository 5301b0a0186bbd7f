// The competition hub in a real browser against the local server, for a newly founded club: from
// home the match button opens the hub with its entries drawn, the promotion entry counts the
// challenges the world gave the club, and the friendship entry, locked at this level, floats its
// unlock text when tapped and opens nothing. From the match screen the next-stage button opens the
// pre-match screen with the stage's opponent, and its start sends the tactics and the match: the
// world then runs the boss match and the match screen shows it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, signIn, startE2E, textOf, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HUB = 60;
const MATCH = 2;
const PREWAR = 95;
const CAMPAIGN = 1;
/** The stage after the first: the next-stage button's boss match. */
const NEXT_STAGE = '10001002';
/** The promotion challenges the world's login gives a club. */
const CHALLENGES = 15;
const ACCOUNT = 'e2ehub';
let e2e;

describe('the competition hub in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens from home with its entries, counts the world\'s challenges and floats a locked entry\'s text', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    await click(page, 'matchbtn');
    // The hub loads its pictures first.
    await windowShows(page, HUB, 'scrollG');
    await page.waitForFunction((n) => new RegExp(`\\b${n}$`).test(window.__pelmora.textOf('numtxt1') ?? ''), CHALLENGES);
    const png = await page.screenshot();
    keepScreenshot('competition-hub.png', png);
    const list = await boxOf(page, 'scrollG');
    const look = await analyse(e2e.context, png, { boxes: [{ x: list.x, y: list.y, w: list.w, h: list.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > list.w * list.h * 0.3, `the entries drew (${look.ink[0]} pixels of ink)`);

    // The friendship match opens at club level 8: its entry is locked for a new club.
    assert.equal(await page.evaluate(() => window.__pelmora.boundsOf('lockG0') !== null), true, 'the friendship entry shows its lock');
    const lockText = await textOf(page, 'locktxt0');
    assert.match(lockText, /Lv\s*8/);
    await click(page, 'enterG0');
    await page.waitForFunction((t) => window.__pelmora.textOf('floattxt')?.trim() === t, lockText);
    assert.equal(await page.evaluate(() => window.__pelmora.windowId), HUB, 'nothing opened');
    await tab.finish();
  });

  it('opens the pre-match screen for the next stage from the match screen and starts the boss match', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, 'e2eprewar');
    await click(page, 'gamebtn');
    // The campaign panel's buttons show once the match's kick-off has played.
    await windowShows(page, MATCH, 'tiametxt');
    await e2e.advance(page, 60_000, { until: () => window.__pelmora.boundsOf('pvenextbtn') !== null });
    await click(page, 'pvenextbtn');
    await windowShows(page, PREWAR, 'startbtn');
    // The opponent arrives with the pre-match reply: the stage's club from the sample row.
    await page.waitForFunction(() => (window.__pelmora.textOf('oppnametxt') ?? '') !== '');
    keepScreenshot('competition-prewar.png', await page.screenshot());
    const club = e2e.target.server.world.find('e2eprewar');
    await click(page, 'startbtn');
    // A stronger stage club asks first; else the battle reply asks for the match screen.
    const boss = () => club.matches.running.find((m) => m.type === CAMPAIGN && String(m.section.enemyId) === NEXT_STAGE);
    const asked = await page.waitForFunction(
      ([pre, match]) => {
        const p = window.__pelmora;
        if (p.boundsOf('okBtn') !== null) return 'question';
        return p.windows.slice(p.windows.lastIndexOf(pre)).includes(match) ? 'match' : null;
      },
      [PREWAR, MATCH],
    );
    if ((await asked.jsonValue()) === 'question') await click(page, 'okBtn');
    await until(boss, 'the world runs the boss match of the next stage');
    // The pre-match screen has closed and the battle reply asked for the match screen.
    await page.waitForFunction(
      ([pre, match]) => window.__pelmora.boundsOf('startbtn') === null && window.__pelmora.windows.slice(window.__pelmora.windows.lastIndexOf(pre)).includes(match),
      [PREWAR, MATCH],
    );
    await tab.finish();
  });
});

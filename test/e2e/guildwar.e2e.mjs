// The guild war in a real browser against the local server: the president of Lions, at war with
// Tigers, goes from home to the guild hub and the war hub, whose war tab draws the tier bonus row;
// enters the attack board, taps an opposing defender and challenges him; the match is skipped and
// its result closed, and back on the board one attack fewer is left and that defender's morale
// bar is shorter. On the technology tab an upgrade raises a technology and takes its coins.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, signIn, startE2E, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const MATCH = 2;
const RESULT = 26;
const GUILD = 182;
const WAR = 350;
const BOARD = 359;
const DEFENDER = 354;
const PRESTIGE = 100021;
const ACCOUNT = 'e2eguildwar';
let e2e;

/** The world's war record of a club's guild. */
function warOf(world, uid) {
  const g = world.common('guild', () => null)?.guilds.find((x) => x.members.some((m) => m.uid === uid));
  return { guild: g, war: g ? world.common('guildWar', () => new Map()).get(g.guildId) : undefined };
}

const barWidth = (page) => page.evaluate(() => window.__pelmora.boundsOf('warbar3')?.width ?? null);

describe('the guild war in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: `founded,level=26,items=${PRESTIGE}:500,guild=2,war` });
  });
  after(async () => {
    await e2e?.close();
  });

  it('attacks a defender from the board, and raises a technology', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);

    await click(page, 'guildbtn');
    await windowShows(page, GUILD, 'warbtn');
    await click(page, 'warbtn');
    await windowShows(page, WAR, 'addG0');
    await page.waitForFunction(() => window.__pelmora.textOf('addlvtxt0') === '1%');
    await settled(page);
    const png = keepScreenshot('guildwar-hub.png', await page.screenshot());
    const row = await boxOf(page, 'addG0');
    const look = await analyse(e2e.context, png, { boxes: [{ x: row.x, y: row.y, w: row.w, h: row.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > row.w * row.h * 0.2, `the tier bonus row drew (${look.ink[0]} pixels of ink)`);

    await click(page, 'enterbtn');
    await windowShows(page, BOARD, 'waricon3');
    await page.waitForFunction(() => window.__pelmora.textOf('attacktxt') === '2/2');
    await settled(page);
    keepScreenshot('guildwar-board.png', await page.screenshot());
    const full = await barWidth(page);
    assert.ok(full > 0, 'the defender shows his morale');

    await click(page, 'waricon3');
    await windowShows(page, DEFENDER, 'fightbtn');
    await settled(page);
    keepScreenshot('guildwar-defender.png', await page.screenshot());
    await click(page, 'fightbtn');
    await windowShows(page, MATCH, 'skipbtn');
    await click(page, 'skipbtn');
    await windowShows(page, RESULT, 'okbtn');
    await click(page, 'okbtn');

    await windowShows(page, BOARD, 'waricon3');
    await page.waitForFunction(() => window.__pelmora.textOf('attacktxt') === '1/2');
    const { war } = warOf(world, club.uid);
    assert.ok(war.other.defenders[3].hp < 500, 'the world lowered the defender');
    await page.waitForFunction((w) => (window.__pelmora.boundsOf('warbar3')?.width ?? w) < w, full);
    await settled(page);
    keepScreenshot('guildwar-after-attack.png', await page.screenshot());

    // The technology tab of the hub.
    await click(page, 'closebtn');
    await page.waitForFunction((ids) => ids.includes(window.__pelmora.windowId), [WAR, GUILD, HOME]);
    if ((await page.evaluate(() => window.__pelmora.windowId)) === HOME) await click(page, 'guildbtn');
    if ((await page.evaluate(() => window.__pelmora.windowId)) !== WAR) {
      await windowShows(page, GUILD, 'warbtn');
      await click(page, 'warbtn');
    }
    await windowShows(page, WAR, 'tabbtn3');
    await click(page, 'tabbtn3');
    await windowShows(page, WAR, 'techrow1001');
    const coins = world.held(club, PRESTIGE);
    await page.waitForFunction((n) => window.__pelmora.textOf('cointxt') === String(n), coins);
    await click(page, 'upbtn');
    await until(() => warOf(world, club.uid).guild.technology.some((t) => t.techId === 1001 && t.level === 1), 'the technology raised');
    assert.equal(world.held(club, PRESTIGE), coins - 120, 'the level paid');
    await page.waitForFunction((n) => window.__pelmora.textOf('cointxt') === String(n), coins - 120);
    await settled(page);
    keepScreenshot('guildwar-tech.png', await page.screenshot());
    await tab.finish();
  });
});

// A guild war round in a real browser with two members of one guild side by side: on a Monday
// morning one vice-president signs the guild up from the war hub, and the other's hub, open on
// the same tab, turns to grouping; when the start time has come both hubs are at war; the first
// attacks a defender; twenty hours on, the round is over and both hubs show the result. The
// second page is told everything by pushes: it never signs in again nor asks of its own accord.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { click, keepScreenshot, settled, signIn, startE2E, until, windowShows } from './harness.mjs';

const MATCH = 2;
const RESULT = 26;
const GUILD = 182;
const WAR = 350;
const BOARD = 359;
const DEFENDER = 354;
const HOUR = 3_600_000;
const FIRST = 'e2ewarweek1';
const SECOND = 'e2ewarweek2';
let e2e;

/** The world's war record of a club's guild. */
function warOf(world, uid) {
  const g = world.common('guild', () => null)?.guilds.find((x) => x.members.some((m) => m.uid === uid));
  return g ? world.common('guildWar', () => new Map()).get(g.guildId) : undefined;
}

/** Milliseconds from now to the next Monday, 08:05 UTC, when the week's sign-up is open. */
function toMondayMorning(now) {
  const d = new Date(now);
  const days = (8 - d.getUTCDay()) % 7 || 7;
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + days, 8, 5) - now;
}

/** The hub's war tab shows that layout: its own member shows and the others' do not. */
const LAYOUT = { sign: 'signbtn', group: 'grouptxt', war: 'enterbtn', over: 'resultimg' };
async function showsLayout(page, layout) {
  await page.waitForFunction(
    ([want, all]) => window.__pelmora.windowId === 350 && Object.entries(all).every(([name, member]) => (window.__pelmora.boundsOf(member) !== null) === (name === want || (want === 'over' && name === 'war'))),
    [layout, LAYOUT],
  );
}

async function openWarHub(page) {
  await click(page, 'guildbtn');
  await windowShows(page, GUILD, 'warbtn');
  await click(page, 'warbtn');
  await windowShows(page, WAR, 'recordbtn');
}

describe('a guild war round with two members in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=26,guild=1' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('signs up, groups, fights and ends the round on both pages, the second told by pushes alone', async () => {
    const world = e2e.target.server.world;
    e2e.target.advance(toMondayMorning(Date.now()));
    const one = await e2e.open('index.html');
    const two = await e2e.open('index.html');
    await signIn(one.page, FIRST);
    await signIn(two.page, SECOND);
    const first = world.find(FIRST);
    await openWarHub(one.page);
    await openWarHub(two.page);
    await showsLayout(one.page, 'sign');
    await showsLayout(two.page, 'sign');
    const asked = () => e2e.target.server.received.filter((r) => r.account === SECOND && r.cmd === 1229).length;
    const secondSignIns = () => e2e.target.server.received.filter((r) => r.account === SECOND && (r.cmd === 1001 || r.cmd === 1103)).length;
    const signIns = secondSignIns();

    // The sign-up on the first page; the second hears of it.
    await click(one.page, 'signbtn');
    await showsLayout(one.page, 'group');
    const before = asked();
    await showsLayout(two.page, 'group');
    assert.equal(asked(), before, 'the second page asked for no war record to show the grouping');
    await settled(two.page);
    keepScreenshot('guildwarweek-grouping.png', await two.page.screenshot());

    // The start time passes on the first page's clock; the world pairs the guild, and both hubs are at war.
    await e2e.advance(one.page, 150_000, { until: () => window.__pelmora.boundsOf('enterbtn') !== null });
    await showsLayout(one.page, 'war');
    await showsLayout(two.page, 'war');
    assert.equal(warOf(world, first.uid).status, 2, 'the world is at war');

    // An attack from the first page; the second page's score follows.
    await click(one.page, 'enterbtn');
    await windowShows(one.page, BOARD, 'waricon3');
    await click(one.page, 'waricon3');
    await windowShows(one.page, DEFENDER, 'fightbtn');
    await click(one.page, 'fightbtn');
    await windowShows(one.page, MATCH, 'skipbtn');
    await click(one.page, 'skipbtn');
    await windowShows(one.page, RESULT, 'okbtn');
    await click(one.page, 'okbtn');
    await windowShows(one.page, BOARD, 'waricon3');
    await until(() => warOf(world, first.uid).score > 0, 'the attack booked');
    const score = warOf(world, first.uid).score;
    await two.page.waitForFunction((n) => (window.__pelmora.textOf('ourscoretxt') ?? '').includes(String(n)), score);
    // Back from the match the board is laid out for the stage a moment after it shows (its close
    // button lies below the stage until then).
    await one.page.waitForFunction(() => {
      const b = window.__pelmora.boundsOf('closebtn');
      return b !== null && b.y + b.height <= b.stageHeight;
    });
    await click(one.page, 'closebtn');
    await windowShows(one.page, WAR, 'recordbtn');

    // Twenty hours on the round is over: the first page's next heartbeat moves the world, and both hubs show the result.
    e2e.target.advance(20 * HOUR);
    await e2e.advance(one.page, 30_000, { until: () => window.__pelmora.boundsOf('resultimg') !== null });
    await showsLayout(one.page, 'over');
    await showsLayout(two.page, 'over');
    const war = warOf(world, first.uid);
    assert.equal(war.status, 3, 'the world ended the round');
    assert.equal(war.history?.length, 1, 'the round is on the war record');
    assert.equal(secondSignIns(), signIns, 'the second page never signed in again');
    await settled(two.page);
    keepScreenshot('guildwarweek-over.png', await two.page.screenshot());
    await two.finish();
    await one.finish();
  });
});

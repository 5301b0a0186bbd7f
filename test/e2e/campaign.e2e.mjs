// The campaign panel of the match screen in a real browser against the local server: from home
// the game button opens the screen on the hang-up match; the panel names the stage and its
// hourly income, an income item opens its tip, the task bar commits the first main task, the
// auto switch counts 5 to 1 and the boss match of the next stage starts with its wait, a skip
// ends it at once and the panel then names the stage its score gives; a goal shows its overlay.
// The countdowns and the match run on the client's clock, moved on by the test.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, gone, keepScreenshot, settled, shows, signIn, startE2E, textOf, until, windowShows } from './harness.mjs';

const MATCH = 2;
const TIP = 28;
const RESULT = 26;
const GAIN = 9;
const CAMPAIGN = 1;
const ACCOUNT = 'e2ecampaign';
const STAGES = { 10001001: 'Opening Day', 10001002: 'Derby Day' };
/** Client time long enough for any countdown or hang-up match here. */
const LONG_MS = 600_000;
let e2e;

async function shot(page, name, member) {
  const b = await boxOf(page, member);
  keepScreenshot(name, await page.screenshot({ clip: { x: b.x, y: b.y, width: Math.max(1, b.w), height: Math.max(1, b.h) } }));
}

describe('the campaign panel in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('shows the stage and income, commits the first task, challenges the next stage by itself and skips it', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    const world = e2e.target.server.world;
    const club = world.find(ACCOUNT);
    await until(() => club.matches.running.some((m) => m.type === CAMPAIGN), 'the hang-up match');

    await click(page, 'gamebtn');
    await windowShows(page, MATCH, 'pveawardlist');
    assert.equal(await textOf(page, 'pvetiptxt'), STAGES[club.missionId], 'the panel names the current stage');
    assert.equal(await textOf(page, 'labelDisplay0'), 'Derby Day', 'and the next one');
    await settled(page);
    await shot(page, 'campaign-income.png', 'pveawardlist');

    // An income item opens its tip; a tap elsewhere closes it.
    const asked = (await page.evaluate(() => window.__pelmora.windows)).length;
    await click(page, 'pveawardlist', 20);
    await page.waitForFunction(([n, tip]) => window.__pelmora.windows.slice(n).includes(tip), [asked, TIP]);
    await shows(page, 'tisspr');
    await click(page, 'tiametxt', null, { over: true });
    await gone(page, 'tisspr');

    // The task bar commits "First Win" and moves on to the next task.
    await page.waitForFunction(() => /first campaign match/i.test(window.__pelmora.textOf('zhuTasktxt') ?? ''));
    const coins = world.held(club, 100001);
    await click(page, 'zhuTaskbtn');
    await page.waitForFunction(() => /recruit/i.test(window.__pelmora.textOf('zhuTasktxt') ?? ''));
    assert.ok(world.held(club, 100001) >= coins + 2000, 'the task paid its coins');
    // The reward's gain popup takes the next tap.
    await page.waitForFunction((gain) => window.__pelmora.topWindow === gain, GAIN);
    await click(page, 'tiametxt', null, { over: true });
    await page.waitForFunction((match) => window.__pelmora.topWindow === match, MATCH);

    // A goal of the hang-up match shows its overlay.
    await e2e.advance(page, LONG_MS, { until: () => window.__pelmora.boundsOf('mc_fight_goal') !== null });
    await shot(page, 'campaign-goal.png', 'showG');

    // The auto switch counts 5 to 1, then the next stage's boss match starts with its wait.
    await click(page, 'costboxRect');
    const { seen } = await e2e.advance(page, 15_000, {
      until: () => window.__pelmora.boundsOf('waitskipG') !== null,
      watch: () => window.__pelmora.textOf('timeaototxt'),
    });
    const counted = seen.filter(Boolean).map((t) => Number(/\d+/.exec(t)?.[0]));
    assert.deepEqual(counted, [5, 4, 3, 2, 1], `the countdown (${seen.join(' | ')})`);
    const boss = club.matches.running.find((m) => m.type === CAMPAIGN);
    assert.deepEqual([boss?.section.custom, String(boss?.section.enemyId)], ['isboss', '10001002'], 'the boss match of the next stage runs');

    // Skip it once the wait is over: it ends at once. The result screen counts down to the next
    // campaign match; a lost challenge (auto then stops) leaves the hang-up match of the stage the
    // club stands on, whose name the panel shows; a won one goes on to the next boss match by itself.
    await e2e.advance(page, LONG_MS, { until: () => window.__pelmora.boundsOf('skipbtn') !== null });
    await click(page, 'skipbtn');
    await windowShows(page, RESULT, 'okbtn');
    keepScreenshot('campaign-after-skip.png', await page.screenshot());
    const reached = STAGES[club.missionId];
    assert.ok(reached, `the club stands on a known stage (${club.missionId})`);
    await e2e.advance(page, 10_000, { until: () => window.__pelmora.boundsOf('okbtn') === null });
    if (club.missionId === 10001001) {
      await page.waitForFunction((name) => window.__pelmora.textOf('pvetiptxt') === name, reached);
      await shot(page, 'campaign-next.png', 'downG');
    } else {
      await until(() => club.matches.running.some((m) => m.type === CAMPAIGN && String(m.section.enemyId) === '10001003'), 'the next boss match after a won one');
    }
    await tab.finish();
  });
});

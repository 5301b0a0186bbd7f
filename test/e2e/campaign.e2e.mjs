// The campaign panel of the match screen in a real browser against the local server: from home
// the game button opens the screen on the hang-up match; the panel names the stage and its
// hourly income, an income item opens its tip, the task bar commits the first main task, the
// auto switch counts 5 to 1 and the boss match of the next stage starts with its wait, a skip
// ends it at once and the panel then names the stage its score gives; a goal shows its overlay.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, homeAfterEntry, keepScreenshot, settled, startE2E, typeInto, windowShows } from './harness.mjs';

const SIGN_IN = 6;
const FOUNDING = 75;
const HOME = 1;
const MATCH = 2;
const TIP = 28;
const RESULT = 26;
const WAIT = { timeout: 20_000, polling: 50 };
const ACCOUNT = 'e2ecampaign';
const CLUB = 'Hangup United';
const STAGES = { 10001001: 'Opening Day', 10001002: 'Derby Day' };
let e2e;

const textOf = (page, member) => page.evaluate((m) => window.__pelmora.textOf(m), member);

async function shot(page, name, member) {
  const b = await boxOf(page, member);
  keepScreenshot(name, await page.screenshot({ clip: { x: b.x, y: b.y, width: Math.max(1, b.w), height: Math.max(1, b.h) } }));
}

describe('the campaign panel in Chromium', { timeout: 240_000 }, () => {
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e?.close();
  });

  it('shows the stage and income, commits the first task, challenges the next stage by itself and skips it', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await windowShows(page, SIGN_IN, 'nameinput');
    await typeInto(page, 'nameinput', ACCOUNT);
    await click(page, 'startbtn1');
    await windowShows(page, FOUNDING, 'foundbtn');
    await typeInto(page, 'nameinput', CLUB);
    await click(page, 'foundbtn');
    await homeAfterEntry(page);
    await windowShows(page, HOME, 'gamebtn');
    await settled(page);
    const world = e2e.target.server.world;
    const club = world.find(ACCOUNT);
    const started = Date.now();
    while (!club.matches.running.some((m) => m.type === 1) && Date.now() - started < 20_000) await page.waitForTimeout(100);

    await click(page, 'gamebtn');
    await windowShows(page, MATCH, 'pveawardlist');
    assert.equal(await textOf(page, 'pvetiptxt'), STAGES[club.missionId], 'the panel names the current stage');
    assert.equal(await textOf(page, 'labelDisplay0'), 'Derby Day', 'and the next one');
    await page.waitForTimeout(500);
    await shot(page, 'campaign-income.png', 'pveawardlist');

    // An income item opens its tip; a tap elsewhere closes it.
    const asked = (await page.evaluate(() => window.__pelmora.windows)).length;
    await click(page, 'pveawardlist', 20);
    await page.waitForFunction(([n, tip]) => window.__pelmora.windows.slice(n).includes(tip), [asked, TIP], WAIT);
    await page.waitForFunction(() => window.__pelmora.boundsOf('tisspr') !== null, undefined, WAIT);
    await page.waitForTimeout(600);
    await click(page, 'tiametxt');
    await page.waitForFunction(() => window.__pelmora.boundsOf('tisspr') === null, undefined, WAIT);

    // The task bar commits "First Win" and moves on to the next task.
    await page.waitForFunction(() => /first campaign match/i.test(window.__pelmora.textOf('zhuTasktxt') ?? ''), undefined, WAIT);
    const coins = world.held(club, 100001);
    await click(page, 'zhuTaskbtn');
    await page.waitForFunction(() => /recruit/i.test(window.__pelmora.textOf('zhuTasktxt') ?? ''), undefined, WAIT);
    assert.ok(world.held(club, 100001) >= coins + 2000, 'the task paid its coins');
    // The reward's gain popup takes the next tap.
    await page.waitForFunction(() => window.__pelmora.windowId === 9, undefined, WAIT);
    await page.waitForTimeout(600);
    await click(page, 'tiametxt');
    await page.waitForTimeout(600);

    // A goal of the hang-up match shows its overlay.
    await page.waitForFunction(() => window.__pelmora.boundsOf('mc_fight_goal') !== null, undefined, { timeout: 150_000, polling: 20 });
    await page.waitForTimeout(250);
    await shot(page, 'campaign-goal.png', 'showG');

    // The auto switch counts 5 to 1, then the next stage's boss match starts with its wait.
    await click(page, 'costboxRect');
    const seen = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const texts = [];
          const t0 = performance.now();
          const poll = () => {
            const t = window.__pelmora.textOf('timeaototxt');
            if (t && texts[texts.length - 1] !== t) texts.push(t);
            if (window.__pelmora.boundsOf('waitskipG') !== null || performance.now() - t0 > 15_000) resolve(texts);
            else setTimeout(poll, 20);
          };
          poll();
        }),
    );
    assert.deepEqual(seen.map((t) => Number(/\d+/.exec(t)?.[0])), [5, 4, 3, 2, 1], `the countdown (${seen.join(' | ')})`);
    await page.waitForFunction(() => window.__pelmora.boundsOf('waitskipG') !== null, undefined, WAIT);
    const boss = club.matches.running.find((m) => m.type === 1);
    assert.deepEqual([boss?.section.custom, String(boss?.section.enemyId)], ['isboss', '10001002'], 'the boss match of the next stage runs');

    // Skip it once the wait is over: it ends at once. After the result screen a lost challenge
    // (auto then stops) leaves the hang-up match of the stage the club stands on, whose name the
    // panel shows; a won one goes on to the next boss match by itself.
    await page.waitForFunction(() => window.__pelmora.boundsOf('skipbtn') !== null, undefined, WAIT);
    await click(page, 'skipbtn');
    await windowShows(page, RESULT, 'okbtn');
    keepScreenshot('campaign-after-skip.png', await page.screenshot());
    const reached = STAGES[club.missionId];
    assert.ok(reached, `the club stands on a known stage (${club.missionId})`);
    await page.waitForTimeout(600);
    await click(page, 'okbtn');
    if (club.missionId === 10001001) {
      await page.waitForFunction((name) => window.__pelmora.boundsOf('okbtn') === null && window.__pelmora.textOf('pvetiptxt') === name, reached, WAIT);
      await shot(page, 'campaign-next.png', 'downG');
    } else {
      const started = Date.now();
      while (!club.matches.running.some((m) => m.type === 1 && String(m.section.enemyId) === '10001003') && Date.now() - started < 20_000) await page.waitForTimeout(100);
      assert.ok(club.matches.running.some((m) => String(m.section.enemyId) === '10001003'), 'the next boss match follows a won one');
    }
    await tab.finish();
  });
});

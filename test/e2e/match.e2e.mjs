// A whole campaign match watched in a real browser against the local server: from home the game
// button opens the match screen on the match the login's campaign request started; the pitch
// draws (green with white lines, the two teams' discs, a white ball), the clock runs, the data
// tab has its rows, and at the end the score is the world's, the clock reads 90:00 and the
// result screen opens; it counts down to the next campaign match, and the out button leads home
// with the first match's coins. The match runs on the client's clock, moved on by the test.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, kickOffOver, shows, signIn, startE2E, textOf, until, windowShows } from './harness.mjs';

const HOME = 1;
const MATCH = 2;
const RESULT = 26;
const CAMPAIGN = 1;
const COINS = 100001;
const ACCOUNT = 'e2ematch';
/** Client time enough for a whole match. */
const MATCH_MS = 600_000;
let e2e;

/**
 * The colours of the pitch area of a screenshot: the share of green and white pixels, and the
 * blobs of blue and of red (players' discs) of at least `minArea` pixels.
 */
async function pitchColours(context, png, box, minArea) {
  const page = await context.newPage();
  try {
    return await page.evaluate(
      async ({ b64, box, minArea }) => {
        const img = new Image();
        img.src = `data:image/png;base64,${b64}`;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        const ctx = c.getContext('2d', { willReadFrequently: true });
        ctx.drawImage(img, 0, 0);
        const x0 = Math.max(0, Math.floor(box.x));
        const y0 = Math.max(0, Math.floor(box.y));
        const w = Math.min(c.width - x0, Math.floor(box.w));
        const h = Math.min(c.height - y0, Math.floor(box.h));
        const d = ctx.getImageData(x0, y0, w, h).data;
        const kind = new Uint8Array(w * h);
        let green = 0;
        let white = 0;
        for (let i = 0; i < w * h; i++) {
          const [r, g, b] = [d[4 * i], d[4 * i + 1], d[4 * i + 2]];
          if (r > 215 && g > 215 && b > 215) white++;
          else if (g > r + 25 && g > b + 25) green++;
          else if (b > r + 60 && b > g + 20) kind[i] = 1;
          else if (r > g + 70 && r > b + 70) kind[i] = 2;
        }
        const blobs = [0, 0, 0];
        const seen = new Uint8Array(w * h);
        for (let i = 0; i < w * h; i++) {
          if (!kind[i] || seen[i]) continue;
          let area = 0;
          const stack = [i];
          seen[i] = 1;
          while (stack.length) {
            const j = stack.pop();
            area++;
            const x = j % w;
            for (const k of [j - 1, j + 1, j - w, j + w]) {
              if (k < 0 || k >= w * h || seen[k] || kind[k] !== kind[i]) continue;
              if ((k === j - 1 && x === 0) || (k === j + 1 && x === w - 1)) continue;
              seen[k] = 1;
              stack.push(k);
            }
          }
          if (area >= minArea) blobs[kind[i]]++;
        }
        let bluePx = 0;
        let redPx = 0;
        for (let i = 0; i < w * h; i++) {
          if (kind[i] === 1) bluePx++;
          else if (kind[i] === 2) redPx++;
        }
        return { green: green / (w * h), white: white / (w * h), blue: blobs[1], red: blobs[2], bluePx, redPx };
      },
      { b64: png.toString('base64'), box, minArea },
    );
  } finally {
    await page.close();
  }
}

describe('a whole match watched in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens the match screen from home, draws the pitch, runs the clock and ends at the reply\'s score', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, ACCOUNT);
    const coinsBefore = Number(await textOf(page, 'cointxt'));

    const world = e2e.target.server.world;
    const club = world.find(ACCOUNT);
    // The login's campaign request has started a match.
    await until(() => club.matches.running.some((m) => m.type === CAMPAIGN), 'the campaign match runs on the server');
    const match = club.matches.running.find((m) => m.type === CAMPAIGN);

    await click(page, 'gamebtn');
    await windowShows(page, MATCH, 'tiametxt');
    await page.waitForFunction(() => /^\d+:\d\d$/.test(window.__pelmora.textOf('tiametxt') ?? ''));

    // The pitch: the area between the scoreboard and the counters.
    // Between fragments the pitch is empty behind the clock roll: look again until a fragment plays.
    const top = await boxOf(page, 'infoG');
    const bottom = await boxOf(page, 'eveG');
    const canvas = await page.locator('#game canvas').boundingBox();
    const area = { x: canvas.x, y: top.y + top.h, w: canvas.width, h: bottom.y - (top.y + top.h) };
    const scale = canvas.width / 640;
    // A disc: the player radius (9 pitch units) at the pitch's scale, about 0.74 on this stage.
    const disc = Math.PI * (9 * 0.74 * scale) ** 2;
    const discsShow = (l) => l.blue >= 3 && l.bluePx >= disc * 6 && l.red >= 3 && l.redPx >= disc * 6;
    let png;
    let look;
    for (let tries = 0; tries < 12; tries++) {
      await e2e.advance(page, tries === 0 ? 1500 : 700);
      png = await page.screenshot();
      look = await pitchColours(e2e.context, png, area, Math.round(disc * 0.3));
      if (discsShow(look)) break;
    }
    keepScreenshot('match-pitch.png', png);
    // The two ways out say what each does, and the top row keeps out of the notice strip's band
    // (the strip's own skin places it there over every screen); the campaign's task bar and its
    // claim lie under neither the commentary line nor the skip button.
    assert.equal(await page.evaluate(() => window.__pelmora.textOf('outbtn/labelDisplay')), 'Exit Match');
    const overlaps = await page.evaluate(() => {
      const p = window.__pelmora;
      const band = p.boundsOf('noteG') ?? { x: 140, y: 139, width: 490, height: 30 };
      const meet = (a, b) => a && b && a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      const out = ['titleBZG', 'outbtn', 'helpbtn', 'databtn'].filter((n) => meet(p.boundsOf(n), band));
      for (const n of ['broadG', 'skipbtn', 'waitskipG']) if (meet(p.boundsOf(n), p.boundsOf('zhuTaskG'))) out.push(`${n} over zhuTaskG`);
      return out;
    });
    assert.deepEqual(overlaps, [], 'nothing lies over the notice band or the task bar');
    assert.ok(look.green > 0.35, `the pitch is green (${(look.green * 100).toFixed(1)} %)`);
    assert.ok(look.white > 0.003, `white lines and ball show (${(look.white * 100).toFixed(2)} %)`);
    // Players crowd round the ball and their discs overlap: each side shows several discs and
    // the ink of most of its eleven.
    for (const [side, blobs, px] of [['blue', look.blue, look.bluePx], ['red', look.red, look.redPx]]) {
      assert.ok(blobs >= 3 && px >= disc * 6, `the ${side} discs show (${blobs} apart, ${px} pixels, a disc ${disc.toFixed(0)})`);
    }

    // The clock runs.
    const clock = await textOf(page, 'tiametxt');
    await e2e.advance(page, 5000, { until: (c) => window.__pelmora.textOf('tiametxt') !== c, arg: clock });

    // The data tab has its ten rows; back to the live tab.
    // A campaign match shows the campaign panel's data button in place of the tab bar.
    const showing = (m) => page.evaluate((n) => window.__pelmora.boundsOf(n) !== null, m);
    await click(page, (await showing('btnF')) ? 'btnF' : 'databtn');
    await page.waitForFunction(() => window.__pelmora.textsOf('numAtxt').length >= 5);
    keepScreenshot('match-data.png', await page.screenshot());
    await click(page, 'btnA');
    await shows(page, 'eveG');

    // The end: the clock at 90:00 with the world's score, and the result screen asked for.
    const section = match.section;
    const ownTroops = section.redTeam.uid === club.uid ? section.redTeam.troops : section.buleTeam.troops;
    const goals = (section.regularSeason?.fragment ?? []).filter((f) => f.goalState);
    const own = goals.filter((f) => f.attacker === ownTroops).length;
    const opp = goals.length - own;
    const { seen } = await e2e.advance(page, MATCH_MS, {
      until: (result) => window.__pelmora.textOf('tiametxt') === '90:00' && window.__pelmora.windows.includes(result),
      watch: () => ({ a: window.__pelmora.textOf('scoreAtxt'), b: window.__pelmora.textOf('scoreBtxt') }),
      arg: RESULT,
    });
    const score = seen[seen.length - 1];
    keepScreenshot('match-end.png', await page.screenshot());
    assert.deepEqual(score, { a: String(own), b: String(opp) }, 'the final score is the reply\'s');

    // The result screen counts down to the next campaign match; leaving the match screen leads
    // home, where the coins show the match's reward.
    await windowShows(page, RESULT, 'okbtn');
    await e2e.advance(page, 10_000, { until: () => window.__pelmora.boundsOf('okbtn') === null && window.__pelmora.boundsOf('outbtn') !== null });
    // The next campaign match is asked for with the screen: leave once its reply has shown it.
    await page.waitForFunction(([m, r]) => window.__pelmora.windows.lastIndexOf(m) > window.__pelmora.windows.lastIndexOf(r), [MATCH, RESULT]);
    await e2e.advance(page, 30_000, { until: kickOffOver });
    await click(page, 'outbtn');
    await windowShows(page, HOME, 'cointxt');
    const reward = (section.item ?? []).filter((i) => Number(i.pid) === COINS).reduce((n, i) => n + Number(i.num), 0);
    assert.ok(reward > 0, 'the campaign match pays coins');
    await page.waitForFunction((want) => window.__pelmora.textOf('cointxt') === want, String(coinsBefore + reward));
    await tab.finish();
  });
});

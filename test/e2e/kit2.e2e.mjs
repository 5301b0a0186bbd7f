// Item cells and logos in a real browser: a reward row with a footballer card's face and a
// composed club logo draw from the committed theme, the sample tables and the generated pictures.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { framesDrawn, screenshot, startE2E, WAIT } from './harness.mjs';
import { analyse } from './pixels.mjs';

let e2e;

describe('item cells and logos in Chromium', { timeout: 60_000 }, () => {
  before(async () => {
    e2e = await startE2E();
  });
  after(async () => {
    await e2e?.close();
  });

  it('draws a reward row with a card face, and a composed logo once its layers are drawn', async () => {
    const tab = await e2e.open('test/e2e/pages/kit2-check.html');
    const { page } = tab;
    await page.waitForFunction(() => window.__kit2?.ready, undefined, WAIT);
    assert.deepEqual(await page.evaluate(() => window.__kit2.card()), {
      portrait: 'player_icon_0003', picture: null, rank: 'tab_kapai_b2', badge: '后 卫', name: 'Marc...',
    });
    // The compositor draws a logo 2000 ms after its pictures are in.
    await page.waitForFunction(() => window.__kit2.logoDrawn());
    await framesDrawn(page);
    const { cells, portrait, logo } = await page.evaluate(() => window.__kit2.boxes());
    const png = await screenshot(page, 'kit2-check.png');
    const area = (b) => b.w * b.h;
    const { ink } = await analyse(e2e.context, png, { boxes: [...cells, portrait, logo], background: [0, 0, 0] });
    const share = ink.map((n, i) => n / area([...cells, portrait, logo][i]));
    cells.forEach((_, i) => assert.ok(share[i] > 0.5, `reward cell ${i} drew (${share[i]})`));
    assert.ok(share[cells.length] > 0.5, `the card's portrait drew (${share[cells.length]})`);
    assert.ok(share[cells.length + 1] > 0.3, `the logo drew (${share[cells.length + 1]})`);
    // The default logo's stripes are recoloured yellow (0xfff500).
    const yellow = await analyse(e2e.context, png, { boxes: [logo], background: [255, 245, 0], tolerance: 40 });
    const yellowShare = 1 - yellow.ink[0] / area(logo);
    assert.ok(yellowShare > 0.03, `the logo shows its yellow stripes (${yellowShare})`);
    assert.deepEqual(await page.evaluate(() => window.__kit2.errors), []);
    await tab.finish();
  });
});

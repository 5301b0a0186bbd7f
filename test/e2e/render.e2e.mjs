// The renderer in a real browser: the hosting page starts, the test scene draws what the model
// holds, and a tap through the page's pointer path reaches the model.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { screenshot, startE2E, WAIT } from './harness.mjs';
import { analyse, near } from './pixels.mjs';


/**
 * Set by the before hook and shared by the tests below. Each test opens a tab of its own from it,
 * so page state such as the tap counter does not carry over from one test to the next.
 */
let e2e;

/** Lets the page run until the engine has done `n` more frames (each followed by a draw). */
async function frames(page, n = 3) {
  // The target is counted from the frame reached now, so frames drawn before the call do not
  // count: called at frame 57 with n = 3, it returns once the counter reads 60 or more.
  const start = await page.evaluate(() => window.__e2e.frames);
  await page.waitForFunction((s) => window.__e2e.frames >= s, start + n, WAIT);
}

describe('renderer in Chromium', { timeout: 60_000 }, () => {
  before(async () => {
    e2e = await startE2E();
  });

  after(async () => {
    // When startE2E fails, e2e is still undefined; the optional call keeps this hook from throwing
    // a second error over the first.
    await e2e?.close();
  });

  it('the hosting page defines its settings and starts the client cleanly', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    // Attached asks only that the canvas is in the document, not that it is visible yet.
    await page.waitForSelector('#game canvas', { state: 'attached', ...WAIT });
    // Only plain data comes back from the page, so functions are reported by their typeof. The
    // names list keeps the settings absent from window, which is why an empty list is the passing
    // result.
    const settings = await page.evaluate(() => ({
      pf: window.gamedata?.pf,
      names: ['gameCdnUrl', 'gameVersionNumber', 'isTiShen', 'isIOS_ts', 'isOnPc', 'Use_Game_Language', 'Use_Game_Config', 'Use_Game_ChongZhi', 'ServerHostUrl', 'needSendLog'].filter((n) => !(n in window)),
      functions: [typeof window.closeLoadingView, typeof window.showBg, typeof window.debug?.log],
      preloading: !!document.getElementById('preloading'),
    }));
    assert.deepEqual(settings, { pf: 'local', names: [], functions: ['function', 'function', 'function'], preloading: true });
    // The canvas covers the stage's part of the window: 640 x 1024 shown whole in 480 x 800.
    const box = await page.locator('#game canvas').boundingBox();
    // The smaller ratio wins: 480 / 640 = 0.75 against 800 / 1024 = 0.78. At 0.75 the stage is 480
    // by 768, and the 32 pixels left over are split, 16 above and 16 below.
    assert.deepEqual(box, { x: 0, y: 16, width: 480, height: 768 });
    await screenshot(page, 'index.png');
    await tab.finish();
  });

  it('the stage draws shapes, bitmaps, masks, filters, render textures and Chinese and Latin text', async () => {
    const tab = await e2e.open('test/e2e/pages/render-check.html');
    const { page } = tab;
    // The undefined fills the argument's place, so that WAIT is taken as the options.
    await page.waitForFunction(() => window.__e2e?.ready, undefined, WAIT);
    await frames(page);
    const scene = await page.evaluate(() => {
      const e = window.__e2e;
      const probes = e.probes.map((p) => ({ ...p, screen: e.toScreen(p.x, p.y) }));
      const texts = e.textBoxes().map((c) => {
        // Both corners are converted and the size is taken from their difference, which gives
        // width and height in screen units too.
        const tl = e.toScreen(c.x, c.y);
        const br = e.toScreen(c.x + c.w, c.y + c.h);
        return { x: tl.x, y: tl.y, w: br.x - tl.x, h: br.y - tl.y };
      });
      const stageTl = e.toScreen(0, 0);
      const stageBr = e.toScreen(640, 1024);
      return {
        probes,
        texts,
        stage: { x: stageTl.x, y: stageTl.y, w: stageBr.x - stageTl.x, h: stageBr.y - stageTl.y },
        glyphs: e.glyphs(),
        errors: e.errors,
      };
    });
    const png = await screenshot(page, 'render-check.png');
    // The order of boxes matters: the ink counts are unpacked below as stage, Chinese text, Latin
    // text.
    const result = await analyse(e2e.context, png, {
      points: scene.probes.map((p) => p.screen),
      boxes: [scene.stage, ...scene.texts],
      background: [0x1a, 0x2a, 0x4a],
    });
    // Colours are paired with probes by index, so the map has to come before the filter. A failure
    // then lists each wrong probe by name with both colours.
    const wrong = scene.probes
      .map((p, i) => ({ name: p.name, want: p.rgb, got: result.colours[i] }))
      .filter((p) => !near(p.got, p.want));
    assert.deepEqual(wrong, [], 'colours at the probe points');
    const [stageInk, chineseInk, latinInk] = result.ink;
    const area = (b) => b.w * b.h;
    assert.ok(stageInk > area(scene.stage) * 0.2, `the stage drew (${stageInk} pixels differ from the background)`);
    assert.ok(chineseInk > area(scene.texts[0]) * 0.1, `the Chinese text drew (${chineseInk} pixels of ink)`);
    assert.ok(latinInk > area(scene.texts[1]) * 0.1, `the styled Latin text drew (${latinInk} pixels of ink)`);
    assert.deepEqual(scene.glyphs, { distinct: true, inked: true }, 'Chinese characters have glyphs of their own, not boxes');
    assert.deepEqual(scene.errors, []);
    await tab.finish();
  });

  it('a text that turns from one long line into a narrow column, and back, is drawn without a GPU error', async () => {
    const tab = await e2e.open('test/e2e/pages/render-check.html');
    const { page } = tab;
    await page.waitForFunction(() => window.__e2e?.ready, undefined, WAIT);
    await frames(page);
    const errors = [];
    // Three passes cover the change in both directions, wide to narrow and narrow to wide.
    for (const wide of [true, false, true]) {
      // This reading is dropped, so an error left from earlier drawing is not counted against the
      // reshape that follows.
      await page.evaluate(() => window.__e2e.glError());
      await page.evaluate((w) => window.__e2e.reshapeText(w), wide);
      // The new shape reaches the GPU only when a frame is drawn; reading the error before that
      // could miss it.
      await frames(page);
      errors.push(await page.evaluate(() => window.__e2e.glError()));
    }
    // Zero is WebGL's NO_ERROR, one entry for each pass.
    assert.deepEqual(errors, [0, 0, 0], 'no WebGL error as the text picture changes its shape');
    await tab.finish();
  });

  it('a tap through the page’s pointer reaches the model, and the change is drawn', async () => {
    const tab = await e2e.open('test/e2e/pages/render-check.html');
    const { page } = tab;
    await page.waitForFunction(() => window.__e2e?.ready, undefined, WAIT);
    await frames(page);
    const { centre, probe, colours, outside } = await page.evaluate(() => {
      const e = window.__e2e;
      return { centre: e.buttonCentre(), probe: e.toScreen(e.buttonProbe.x, e.buttonProbe.y), colours: e.colours, outside: e.toScreen(20, 980) };
    });
    // Inside this test the name hides the before hook imported from node:test.
    const before = await analyse(e2e.context, await page.screenshot(), { points: [probe] });
    assert.ok(near(before.colours[0], colours.up), `button before the tap: ${before.colours[0]}`);

    // A tap away from the button comes first. Had it counted, the total checked below would be 2
    // instead of 1.
    await page.mouse.click(outside.x, outside.y);
    await page.mouse.click(centre.x, centre.y);
    await page.waitForFunction(() => window.__e2e.taps > 0, undefined, WAIT);
    // The counter changes ahead of the picture, so frames must pass before the screenshot can show
    // the new label and colour.
    await frames(page);
    assert.deepEqual(await page.evaluate(() => [window.__e2e.taps, window.__e2e.label]), [1, 'Taps: 1']);
    const png = await screenshot(page, 'render-check-tapped.png');
    const afterTap = await analyse(e2e.context, png, { points: [probe] });
    assert.ok(near(afterTap.colours[0], colours.tapped), `button after the tap: ${afterTap.colours[0]}`);
    await tab.finish();
  });

  it('a tall phone in fixed-width mode: the width fills the window and taps still land', async () => {
    const tab = await e2e.open('test/e2e/pages/render-check.html');
    const { page } = tab;
    await page.waitForFunction(() => window.__e2e?.ready, undefined, WAIT);
    await page.setViewportSize({ width: 375, height: 812 });
    await page.evaluate(() => window.__e2e.setScaleMode('fixedWidth'));
    await frames(page);
    // 640 units across 375 pixels; the stage is as tall as the window allows: 812 / (375 / 640).
    assert.deepEqual(await page.evaluate(() => window.__e2e.stageSize), [640, 1386]);
    const box = await page.locator('#game canvas').boundingBox();
    assert.equal(box.x, 0);
    assert.equal(box.y, 0);
    assert.equal(box.width, 375);
    // The stage height is rounded to whole units: 1386 * 375 / 640 is about 812.1 pixels, so an
    // exact comparison with 812 could fail.
    assert.ok(Math.abs(box.height - 812) < 1, `canvas height ${box.height}`);
    // Read only after the resize and the mode change, since both move the button on the screen.
    const centre = await page.evaluate(() => window.__e2e.buttonCentre());
    await page.mouse.click(centre.x, centre.y);
    await page.waitForFunction(() => window.__e2e.taps === 1, undefined, WAIT);
    await frames(page);
    await screenshot(page, 'render-check-fixed-width.png');
    await tab.finish();
  });
});

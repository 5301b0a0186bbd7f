// Home's bottom bar in a real browser against the local server: each button's caption is the
// one drawn right under it, and a tap on the button opens the window that caption names (the
// more button opens its panel). A player looking for the campaign taps "Tour", not chat.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { click, keepScreenshot, kickOffOver, settled, shows, signIn, startE2E, until, windowShows } from './harness.mjs';

const HOME = 1;
/** What each caption names: the window its button must open (null: the more panel). */
const NAMED = {
  Team: { window: 5, member: 'closebtn' },
  Backpack: { window: 55, member: 'closebtn' },
  Chat: { window: 76, member: 'closebtn2' },
  Tour: { window: 2, member: 'closebtn' },
  Shop: { window: 58, member: 'closebtn' },
  More: null,
};
// Chat comes last: it is the one window here that stays until its own slide closes it.
const BAR = ['recruitbtn', 'backpackbtn', 'hangupbtn', 'shopbtn', 'morebtn', 'chatbtn'];
const CAPTIONS = Array.from({ length: 12 }, (_, i) => `ftiptxt${i}`);
let e2e;

/** The caption drawn under a button: the shown caption whose centre lies within the button's width, just below it. */
function captionUnder([button, captions]) {
  const p = window.__pelmora;
  const b = p.boundsOf(button);
  if (!b) return null;
  for (const name of captions) {
    const c = p.boundsOf(name);
    if (!c) continue;
    const cx = c.x + c.width / 2;
    if (cx >= b.x && cx <= b.x + b.width && c.y >= b.y + b.height / 2 && c.y <= b.y + b.height + 8) return { name, text: p.textOf(name) };
  }
  return null;
}

describe("home's bottom bar in Chromium", { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=30' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('opens under each button the window its caption names', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, 'e2ehomebar');
    keepScreenshot('homebar-home.png', await page.screenshot());
    const seen = [];
    for (const button of BAR) {
      await shows(page, button);
      const caption = await page.evaluate(captionUnder, [button, CAPTIONS]);
      assert.ok(caption, `${button} has a caption under it`);
      assert.ok(caption.text in NAMED, `${button}'s caption "${caption.text}" names a window of the bar`);
      seen.push(caption.text);
      const named = NAMED[caption.text];
      await click(page, button);
      if (named === null) {
        await until(() => page.evaluate(() => window.__pelmora.boundsOf('mailbtn') !== null), 'the more panel opens');
        await click(page, button);
        // The panel fades out on the client's clock.
        await e2e.advance(page, 500, { until: () => window.__pelmora.boundsOf('mailbtn') === null });
        continue;
      }
      await windowShows(page, named.window, named.member);
      if (button === BAR.at(-1)) break;
      // The campaign's match screen plays its kick-off before its close button takes a tap.
      if (named.window === 2) await e2e.advance(page, 30_000, { until: kickOffOver });
      await settled(page);
      await click(page, named.member);
      // A window may slide away on the client's clock.
      await e2e.advance(page, 2_000, { until: (home) => window.__pelmora.topWindow === home, arg: HOME });
      await settled(page);
    }
    assert.deepEqual(seen.sort(), Object.keys(NAMED).sort(), 'every caption of the bar once');
    await tab.finish();
  });
});

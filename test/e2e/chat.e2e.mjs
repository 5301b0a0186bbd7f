// Chat in a real browser against the local server. From home the chat button opens the World
// tab with its input and the day's counter; a line typed with markup in it goes out, comes back
// by the world's push and shows as typed, and the counter drops by one. Another club's line
// opens the player popup, which offers a friend request to a stranger; the sign-in notice opens the
// strip, and a later notice waits while popups lie over home and runs in it once home shows. Chat lines over home and the match keep off home's tiles
// and inside the stage.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, closeByBackdrop, keepScreenshot, settled, signIn, sliceOf, startE2E, typeInto, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HOME = 1;
const CHAT = 76;
const PEOPLE = 77;
const MATCH = 2;
const LINE = '<font color="0xff0000">red</font> & <b>bold</b>';
const HOME_TILES = ['packbtnG', 'clubbtnG', 'techbtnG', 'matchbtnG', 'secretarybtnG', 'scoutbtnG', 'guildbtnG', 'coachBgbtnG'];
let e2e;

/** Home's tiles that a ticker row or the drawn part of a barrage line lies over (in the page). */
function overHome(tiles) {
  const p = window.__pelmora;
  const lines = [p.boundsOf('datalist'), p.drawnBoundsOf('barragetxt')].filter(Boolean);
  const meet = (a, b) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  return tiles.filter((t) => {
    const b = p.boundsOf(t);
    return b && lines.some((l) => meet(l, b));
  });
}

describe('chat in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=20' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('sends a World line from home: it shows escaped once pushed back, the counter drops; a stranger opens the popup', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, 'e2echat');
    // The world's sign-in notice opened the strip (it has run by the time home settles).
    assert.ok(await page.evaluate(() => window.__pelmora.windows.includes(148)), 'the sign-in notice reached the strip');
    const server = e2e.target.server;
    const club = server.world.find('e2echat');

    // The strip runs over home between the club's header and the activity strip, covering neither.
    server.pushTo('e2echat', 1096, [{ area: 2, chatType: 2, msg: 'Over home', sendTime: 1, postId: 3, priority: 3 }]);
    await page.waitForFunction(() => window.__pelmora.textOf('notetxt') === 'Over home');
    const covered = await page.evaluate((names) => {
      const p = window.__pelmora;
      const s = p.boundsOf('noteG');
      return names.filter((n) => {
        const b = p.boundsOf(n);
        return b && b.x < s.x + s.width && s.x < b.x + b.width && b.y < s.y + s.height && s.y < b.y + b.height;
      });
    }, ['logoG', 'haomenG', 'zhanlitxt', 'severtimeG', 'topbtnG', 'toplistbtn', 'toplistbtnUp', 'ugG', 'moneytipG']);
    assert.deepEqual(covered, [], 'the notice strip lies over none of home\'s header and strip');
    await e2e.advance(page, 30_000, { until: () => window.__pelmora.boundsOf('noteG') === null });

    // A World line while home shows: the ticker takes it; neither it nor a barrage line lies
    // over one of home's tiles, and what of the barrage draws stays inside the stage.
    server.pushTo('e2echat', 1096, [{ area: 1, chatType: 0, msg: 'A long World line that would run well past the edge of the stage', sendTime: 1, sendData: { uid: '99999999', name: 'bob FC', level: 12 } }]);
    await page.waitForFunction(() => window.__pelmora.textsOf('msgtxt').some((t) => t.startsWith('A long World line')));
    assert.deepEqual(await page.evaluate(overHome, HOME_TILES), [], 'the chat lines lie over none of home\'s tiles');

    await windowShows(page, HOME, 'chatbtn');
    await click(page, 'chatbtn');
    await windowShows(page, CHAT, 'sendbtn');
    await settled(page);
    const png = keepScreenshot('chat-world.png', await page.screenshot());
    const input = await boxOf(page, 'sendbtn');
    const look = await analyse(e2e.context, png, { boxes: [{ x: input.x, y: input.y, w: input.w, h: input.h }], background: [0, 0, 0] });
    assert.ok(look.ink[0] > input.w * input.h * 0.3, `the send button drew (${look.ink[0]} pixels of ink)`);
    const counter = () => page.evaluate(() => window.__pelmora.textOf('countertxt'));
    assert.match(await counter(), /10\/10/);

    await typeInto(page, 'chatinput', LINE);
    await click(page, 'sendbtn');
    await until(() => sliceOf(club, 'chat').sent === 1, 'the world took the line');
    await page.waitForFunction((text) => window.__pelmora.textsOf('msgtxt').includes(text), LINE);
    await page.waitForFunction(() => /9\/10/.test(window.__pelmora.textOf('countertxt')));
    assert.equal(await page.evaluate(() => window.__pelmora.textOf('chatinput')), '', 'the input is cleared');
    await settled(page);
    keepScreenshot('chat-sent.png', await page.screenshot());

    // Another club's line, as the world relays it.
    server.pushTo('e2echat', 1096, [{ area: 1, chatType: 0, msg: 'hello from bob', sendTime: 1, sendData: { uid: '99999999', name: 'bob FC', level: 12, logo: '1_1_1_1_2', vipLevel: 2, monthCard: 1 } }]);
    await page.waitForFunction(() => window.__pelmora.textsOf('msgtxt').includes('hello from bob'));
    await settled(page);
    await click(page, 'otherline');
    await windowShows(page, PEOPLE, 'addbtn');
    assert.ok((await page.evaluate(() => window.__pelmora.textsOf('nametxt'))).includes('bob FC'), 'the popup names the sender');
    assert.equal(await page.evaluate(() => window.__pelmora.boundsOf('privatebtn')), null, 'a stranger is offered no private chat');

    // A notice that comes while popups lie over home waits, hidden (over them the strip would cross
    // their titles and close buttons), and runs in the strip, its markup applied, once home shows.
    server.pushTo('e2echat', 1096, [{ area: 2, chatType: 2, msg: "<font color='0xff4040'>Reward</font> tonight", sendTime: 2, postId: 3, priority: 3 }]);
    await e2e.advance(page, 1000);
    assert.equal(await page.evaluate(() => window.__pelmora.boundsOf('noteG')), null, 'the strip keeps off the popups');
    await closeByBackdrop(page, 'addbtn');
    await closeByBackdrop(page, 'sendbtn');
    await page.waitForFunction((id) => window.__pelmora.topWindow === id, HOME);
    await page.waitForFunction(() => window.__pelmora.textOf('notetxt') === 'Reward tonight');
  });

  it('runs a World line across the match screen in the barrage', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await signIn(page, 'e2ebarrage');
    const server = e2e.target.server;
    await windowShows(page, HOME, 'gamebtn');
    await click(page, 'gamebtn');
    await windowShows(page, MATCH, 'tiametxt');
    await page.waitForFunction(() => window.__pelmora.windows.includes(110));
    server.pushTo('e2ebarrage', 1096, [{ area: 1, chatType: 0, msg: 'What a match <b>tonight</b>', sendTime: 3, sendData: { uid: '99999999', name: 'bob FC', level: 12 } }]);
    await page.waitForFunction(() => window.__pelmora.textsOf('barragetxt').includes('What a match <b>tonight</b>'));
    const x = () => page.evaluate(() => window.__pelmora.boundsOf('barragetxt')?.x ?? null);
    const start = await x();
    // It waits up to two seconds, then runs left.
    const inStage = () => page.evaluate(() => {
      const b = window.__pelmora.drawnBoundsOf('barragetxt');
      return b === null || (b.x >= 0 && b.y >= 0 && b.x + b.width <= b.stageWidth && b.y + b.height <= b.stageHeight) ? null : b;
    });
    assert.equal(await inStage(), null, 'the line comes in from past the stage\'s right edge, drawn only within it');
    await e2e.advance(page, 3000);
    assert.ok((await x()) < start, `the line runs left (${start} -> ${await x()})`);
    assert.equal(await inStage(), null, 'the running line is drawn only within the stage');
    keepScreenshot('chat-barrage.png', await page.screenshot());
  });
});

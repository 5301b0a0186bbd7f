// A guild's day in a real browser against the local server: the president of Lions goes from
// home to the guild hub and the donations, makes the ordinary donation (the world takes the
// coins and marks the day's donation, and a second tap sends nothing), goes back to the hub and
// finds the donation in the guild log; after a reload the ranking pins the club's guild, and a
// free emblem confirmed in the emblem popup becomes the guild's; the boss copy's challenge goes
// through a match and back to a shorter morale bar, the guild coins it paid buy in the shop, and
// a red packet of the guild chat's strip is grabbed.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, signIn, startE2E, tapAt, until, WAIT, windowShows } from './harness.mjs';

const HUB = 182;
const DONATION = 190;
const LOG = 193;
const RANKING = 189;
const EMBLEMS = 361;
const COPY = 241;
const CHAT = 76;
const PACKET = 196;
const SHOP = 242;
const PREWAR = 95;
const MATCH = 2;
const RESULT = 26;
const BUY = 59;
const GUILD_COINS = 100020;
const POSITION_CARD = 101012;
const SIGN_IN = 6;
const COINS = 100001;
const ACCOUNT = 'e2eguildlife';
let e2e;

/** A tap at a place of the stage given as fractions of its width and height. */
async function tapStage(page, fx, fy) {
  const canvas = await page.locator('#game canvas').boundingBox();
  await tapAt(page, canvas.x + canvas.width * fx, canvas.y + canvas.height * fy);
}

/** Resolves once a popup closed back onto that window. */
async function backOn(page, id) {
  await page.waitForFunction((w) => window.__pelmora.topWindow === w, id);
}

/** Taps beside the top popup, one popup a tap, until that window is on top again. */
async function closeDownTo(page, id) {
  for (let i = 0; i < 6; i++) {
    // Read once the screen settled: one tap can close two popups (the gains' tap also reaches the
    // one beneath), and a tap on the window below would lead elsewhere.
    await settled(page);
    const top = await page.evaluate(() => window.__pelmora.topWindow);
    if (top === id) break;
    await tapStage(page, 0.5, 0.96);
    await page.waitForFunction((w) => window.__pelmora.topWindow !== w, top, WAIT);
  }
  await backOn(page, id);
}

function guildOf(world, uid) {
  return world.common('guild', () => null)?.guilds.find((g) => g.members.some((m) => m.uid === uid)) ?? null;
}

describe('a guild day in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=26,gold=500000,stone=200,guild=2' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('donates from the hub, the world takes the coins once, and the log shows the donation', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);
    const coins = world.held(club, COINS);

    await click(page, 'guildbtn');
    await windowShows(page, HUB, 'donatebtn');
    await click(page, 'donatebtn');
    await windowShows(page, DONATION, 'generalbtn');
    await page.waitForFunction(() => window.__pelmora.textOf('counttxt') !== null && /\d+\/\d+/.test(window.__pelmora.textOf('counttxt')));
    await settled(page);
    keepScreenshot('guild-donation.png', await page.screenshot());

    await click(page, 'generalbtn');
    await until(() => world.held(club, COINS) === coins - 200000, 'the ordinary donation paid');
    await until(() => guildOf(world, club.uid)?.life?.donors[club.uid]?.general === 1, 'the day marked as donated');
    await settled(page);
    keepScreenshot('guild-donated.png', await page.screenshot());
    // The gift shows in the item popup over the window; a tap beside its frame closes it.
    const popup = await page.evaluate(() => window.__pelmora.topWindow);
    await tapStage(page, 0.5, 0.9);
    await page.waitForFunction((w) => window.__pelmora.topWindow !== w, popup);
    await click(page, 'generalbtn');
    await settled(page);
    assert.equal(world.held(club, COINS), coins - 200000, 'the closed button sends no second donation');

    await click(page, 'closebtn');
    await windowShows(page, HUB, 'logbtn');
    await click(page, 'logbtn');
    await windowShows(page, LOG, 'tabbar');
    await page.waitForFunction((name) => window.__pelmora.textsOf('logtxt').some((t) => t.includes(name)), club.clubName);
    await settled(page);
    keepScreenshot('guild-log.png', await page.screenshot());
    await tab.finish();
  });

  it('pins the own guild in the ranking and sets a free emblem', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await windowShows(page, SIGN_IN, 'nameinput');
    await signIn(page, ACCOUNT);
    await click(page, 'guildbtn');
    await windowShows(page, HUB, 'rankbtn');
    await click(page, 'rankbtn');
    await windowShows(page, RANKING, 'minebtn');
    await page.waitForFunction(() => window.__pelmora.textsOf('nametxt').filter((t) => t === 'Lions').length >= 2);
    await settled(page);
    keepScreenshot('guild-ranking.png', await page.screenshot());

    const world = e2e.target.server.world;
    const club = world.find(ACCOUNT);
    // The popups close on a tap beside their frame.
    await tapStage(page, 0.5, 0.04);
    await backOn(page, HUB);
    await click(page, 'logobtn');
    await windowShows(page, EMBLEMS, 'okbtn');
    await click(page, 'emblem5');
    await page.waitForFunction(() => (window.__pelmora.textOf('des1txt') ?? '') !== '');
    await click(page, 'okbtn');
    await until(() => guildOf(world, club.uid)?.logo === '1000_5', 'the guild shows emblem 5');
    await page.waitForFunction(() => (window.__pelmora.textOf('coolingtxt') ?? '') !== '');
    await settled(page);
    keepScreenshot('guild-emblems.png', await page.screenshot());
    await tapStage(page, 0.5, 0.04);
    await backOn(page, HUB);
    await settled(page);
    keepScreenshot('guild-hub-emblem.png', await page.screenshot());
    await tab.finish();
  });

  it('challenges the guild boss, spends the coins it paid in the shop and grabs a red packet from the guild chat', async () => {
    const world = e2e.target.server.world;
    const club = world.find(ACCOUNT);
    const lions = club && guildOf(world, club.uid);
    assert.ok(lions, 'the club joined Lions in the first walk');
    // A packet the president sent today, heard at sign-in.
    lions.life.packets.push({ index: 0, totalMoney: 100, remMoney: 100, totalNum: 6, time: Math.floor(Date.now() / 1000), grabs: [] });
    const tab = await e2e.open('index.html');
    const { page } = tab;
    await windowShows(page, SIGN_IN, 'nameinput');
    await signIn(page, ACCOUNT);
    await click(page, 'guildbtn');
    await windowShows(page, HUB, 'copybtn');
    await click(page, 'copybtn');
    await windowShows(page, COPY, 'btn_challenge');
    const bar = () => page.evaluate(() => window.__pelmora.boundsOf('moraleimg')?.width ?? null);
    await page.waitForFunction(() => /^\d+\/\d+$/.test(window.__pelmora.textOf('moraletxt') ?? ''));
    const full = await bar();
    await settled(page);
    keepScreenshot('guild-copy.png', await page.screenshot());

    await click(page, 'btn_challenge');
    await windowShows(page, PREWAR, 'startbtn');
    await click(page, 'startbtn');
    await windowShows(page, MATCH, 'skipbtn');
    await click(page, 'skipbtn');
    await windowShows(page, RESULT, 'okbtn');
    await click(page, 'okbtn');
    await windowShows(page, COPY, 'btn_challenge');
    await page.waitForFunction((w) => (window.__pelmora.boundsOf('moraleimg')?.width ?? w) < w, full);
    const coins = world.held(club, GUILD_COINS);
    assert.ok(coins > 0, 'the match paid guild coins');
    await settled(page);
    keepScreenshot('guild-copy-after.png', await page.screenshot());

    await click(page, 'closebtn');
    await windowShows(page, HUB, 'shopbtn');
    await click(page, 'shopbtn');
    await windowShows(page, SHOP, 'datascroll');
    await page.waitForFunction((n) => window.__pelmora.textsOf('cointxt').includes(String(n)), coins);
    await settled(page);
    keepScreenshot('guild-shop.png', await page.screenshot());
    // The second tile: the position card for 10 guild coins.
    const tiles = await boxOf(page, 'datascroll');
    const cards = world.held(club, POSITION_CARD);
    await tapAt(page, tiles.x + 298 * tiles.scale, tiles.y + 120 * tiles.scale);
    await windowShows(page, BUY, 'useusebtn');
    await click(page, 'useusebtn');
    await until(() => world.held(club, GUILD_COINS) === coins - 10 && world.held(club, POSITION_CARD) === cards + 1, 'the position card bought with guild coins');

    // Back in the hub (each tap beside a popup closes the top one), the guild chat's red-packet strip.
    await closeDownTo(page, HUB);
    await click(page, 'chatbtn');
    await windowShows(page, CHAT, 'redpacket0');
    await settled(page);
    keepScreenshot('guild-chat-packets.png', await page.screenshot());
    await click(page, 'redpacket0');
    await windowShows(page, PACKET, 'grabG');
    await click(page, 'grabG');
    await until(() => lions.life.packets[0].grabs.some((g) => g.uid === club.uid), 'the packet grabbed');
    await page.waitForFunction(() => window.__pelmora.boundsOf('resultG') !== null);
    await settled(page);
    keepScreenshot('guild-packet-grabbed.png', await page.screenshot());
    // The diamonds' gain popup may lie over the packet's result.
    await closeDownTo(page, CHAT);
    await tab.finish();
  });
});

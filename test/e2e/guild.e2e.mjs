// The guild in a real browser against the local server: from home the guild button of a club
// without a guild opens the guild list with the seeded guilds and its search field; the creation
// popup refuses a name with a blank and founds one without, for the world's 200 diamonds, and the
// hub shows the new guild; the member list names the club as its president; the join method
// confirmed in the settings is the world's and shows again after a reload. Another club finds
// the guild by its name and applies; the president sees the applications' red dot on the hub
// and takes it in, and the newcomer's guild list hands over to the hub.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { boxOf, click, keepScreenshot, settled, signIn, startE2E, textOf, typeInto, until, windowShows } from './harness.mjs';
import { analyse } from './pixels.mjs';

const HUB = 182;
const LIST = 183;
const CREATE = 185;
const SETTINGS = 187;
const APPROVAL = 188;
const MEMBERS = 192;
const SIGN_IN = 6;
const GEMS = 100002;
const ACCOUNT = 'e2eguild';
const APPLICANT = 'e2eguildb';
const GUILD = 'Comets';
let e2e;

/** The world's guild of a club, or none. */
function guildOf(world, uid) {
  return world.common('guild', () => null)?.guilds.find((g) => g.members.some((m) => m.uid === uid)) ?? null;
}

describe('the guild in Chromium', { timeout: 300_000 }, () => {
  before(async () => {
    e2e = await startE2E({ preset: 'founded,level=26,stone=200' });
  });
  after(async () => {
    await e2e?.close();
  });

  it('founds a guild from the guild list, shows it in the hub and its members, and keeps its join method', async () => {
    const tab = await e2e.open('index.html');
    const { page } = tab;
    const world = e2e.target.server.world;
    await signIn(page, ACCOUNT);
    const club = world.find(ACCOUNT);

    await click(page, 'guildbtn');
    await windowShows(page, LIST, 'searchinput');
    await page.waitForFunction(() => ['Lions', 'Falcons'].every((n) => window.__pelmora.textsOf('nametxt').includes(n)));
    await settled(page);
    const png = keepScreenshot('guild-list.png', await page.screenshot());
    const field = await boxOf(page, 'searchinput');
    const around = (await analyse(e2e.context, png, { points: [{ x: field.x - 6, y: field.y - 6 }] })).colours[0];
    const drawn = await analyse(e2e.context, png, { boxes: [{ x: field.x, y: field.y, w: field.w, h: field.h }], background: around });
    assert.ok(drawn.ink[0] > field.w * field.h * 0.05, `the search field draws its prompt in its box (${drawn.ink[0]} pixels)`);
    const prompt = await textOf(page, 'searchinput');
    assert.ok(prompt && prompt.length > 0, 'the field opens with its prompt');

    await click(page, 'createbtn');
    await windowShows(page, CREATE, 'nameinput');
    await typeInto(page, 'nameinput', 'Red Comets');
    await click(page, 'okbtn');
    await settled(page);
    assert.equal(guildOf(world, club.uid), null, 'a name with a blank founds nothing');
    assert.equal(world.held(club, GEMS), 200);
    await typeInto(page, 'nameinput', GUILD);
    await click(page, 'okbtn');
    await until(() => guildOf(world, club.uid) !== null, 'the guild founded');
    assert.equal(world.held(club, GEMS), 0, 'the founding cost paid');
    await windowShows(page, HUB, 'membersbtn');
    await page.waitForFunction((name) => window.__pelmora.textsOf('nametxt').includes(name), GUILD);
    await settled(page);
    keepScreenshot('guild-hub.png', await page.screenshot());

    await click(page, 'membersbtn');
    await windowShows(page, MEMBERS, 'quitbtn');
    await page.waitForFunction((name) => window.__pelmora.textsOf('nametxt').includes(name), club.clubName);
    const positions = await page.evaluate(() => window.__pelmora.textsOf('positiontxt'));
    assert.equal(positions.length, 1, `one member row (${positions.join(', ')})`);
    assert.ok(positions[0] && positions[0].length > 0, 'the row names the position');
    assert.equal(guildOf(world, club.uid).members[0].position, 2, 'the founder is the president');
    await settled(page);
    keepScreenshot('guild-members.png', await page.screenshot());
    await click(page, 'closebtn');
    await windowShows(page, HUB, 'managebtn');

    await click(page, 'managebtn');
    await windowShows(page, SETTINGS, 'autobtn');
    await click(page, 'autobtn');
    await click(page, 'okbtn');
    await until(() => guildOf(world, club.uid).authMethods === 1, 'the join method set');

    await page.reload();
    await windowShows(page, SIGN_IN, 'nameinput');
    await signIn(page);
    await click(page, 'guildbtn');
    await windowShows(page, HUB, 'managebtn');
    await click(page, 'managebtn');
    await windowShows(page, SETTINGS, 'automark');
    assert.equal(await page.evaluate(() => window.__pelmora.boundsOf('approvemark')), null, 'approval is not marked');
    await settled(page);
    keepScreenshot('guild-settings.png', await page.screenshot());
    await tab.finish();
  });

  it("lets another club find the guild and apply, and the president take it in from the hub's applications", async () => {
    const world = e2e.target.server.world;
    const president = world.find(ACCOUNT);
    guildOf(world, president.uid).authMethods = 0;
    const tabA = await e2e.open('index.html');
    await signIn(tabA.page, ACCOUNT);
    await click(tabA.page, 'guildbtn');
    await windowShows(tabA.page, HUB, 'applybtn');

    const tabB = await e2e.open('index.html');
    const b = tabB.page;
    await signIn(b, APPLICANT);
    const applicant = world.find(APPLICANT);
    await click(b, 'guildbtn');
    await windowShows(b, LIST, 'searchinput');
    await typeInto(b, 'searchinput', GUILD);
    await click(b, 'searchbtn');
    await b.waitForFunction((name) => JSON.stringify(window.__pelmora.textsOf('nametxt')) === JSON.stringify([name]), GUILD);
    await click(b, 'applybtn');
    await until(() => guildOf(world, president.uid).applicants.some((a) => a.uid === applicant.uid), 'the application recorded');

    // The president hears of it on the hub's applications entry, and takes the club in.
    await tabA.page.waitForFunction(() => window.__pelmora.boundsOf('applybtntip') !== null);
    await click(tabA.page, 'applybtn');
    await windowShows(tabA.page, APPROVAL, 'agreebtn');
    await settled(tabA.page);
    keepScreenshot('guild-approval.png', await tabA.page.screenshot());
    await click(tabA.page, 'agreebtn');
    await until(() => guildOf(world, applicant.uid)?.guildId === guildOf(world, president.uid).guildId, 'the club taken in');
    await tabA.page.waitForFunction(() => window.__pelmora.boundsOf('agreebtn') === null);

    // The applicant's guild list hands over to the hub once its guild state comes.
    await windowShows(b, HUB, 'membersbtn');
    await b.waitForFunction((name) => window.__pelmora.textsOf('nametxt').includes(name), GUILD);
    await tabB.finish();
    await tabA.finish();
  });
});

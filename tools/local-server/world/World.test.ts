// The local server's sign-in: a first login asks for club founding, founding makes the club,
// later logins find it, and every reply fits the shipped schema.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../src/net/protocol/Schema';
import { ask, T0 } from '../../../test/fixtures/localServer';
import type { Session } from './handlers';
import { parsePreset } from './preset';
import { World } from './World';

/**
 * One day in milliseconds, the unit of the times passed to the world.
 */
const DAY = 86_400_000;

/**
 * The token is arbitrary: these tests ask the world directly, without a gateway that issued one.
 */
const login = (world: World, session: Session, account: string, now: number) => ask(world, session, 1001, { account, token: 'secret' }, now);

/**
 * A founding that is accepted as it stands; the refusal cases below each change one field of it.
 */
const FOUNDING = { stepType: 2, name: 'Ann FC', logo: '2_1_3_3_6', playerId: '123060003', inviter: '', figureurl: '' };

/** Founds the club of the account signed in on the link (command 1097). */
const found = (world: World, session: Session, now: number, section: PlainMessage = FOUNDING) => ask(world, session, 1097, section, now);

/** Signs in and founds, as a new player's client does; the founding reply's payload. */
function signUp(world: World, account: string, now = T0, name = `${account} FC`): PlainMessage & { user: PlainMessage; player: PlainMessage[] } {
  // Uses a link of its own, so a caller's session stays unbound until the caller signs in on it.
  // The default club name comes from the account, which keeps two clubs in one world from
  // clashing.
  const session: Session = { account: null };
  login(world, session, account, now);
  return found(world, session, now, { ...FOUNDING, name }).loginUser as PlainMessage & { user: PlainMessage; player: PlainMessage[] };
}

describe('signing in to the local server', () => {
  it('asks a new account to found its club, founds it, and finds it on the next login', () => {
    const world = new World();
    const link: Session = { account: null };
    // The first login already makes the account and its uid, though there is no club yet. Step
    // type 1 asks for the founding, and no club data comes with it.
    const unfounded = login(world, link, 'ann', T0);
    expect(unfounded).toMatchObject({ stepType: 1, localtime: String(T0), uid: world.find('ann')!.uid, guide: 0 });
    expect(unfounded.userLogin).toBeUndefined();
    expect(world.find('ann')!.founded).toBe(false);

    // Founding runs on the same link, since the login above tied the account to that session. Step
    // type 0 then means nothing is left to do.
    const founding = found(world, link, T0);
    expect(founding.stepType).toBe(0);
    const payload = founding.loginUser as PlainMessage & { user: PlainMessage; item: { pid: number }[]; player: PlainMessage[] };
    // The chosen star is in the squad, on a slot of his own position group.
    expect(payload.player.find((p) => p.playerid === 123060003)).toMatchObject({ position: 12 });
    expect(payload.user).toMatchObject({ club_name: 'Ann FC', logo: '2_1_3_3_6' });

    // A new session stands for a second link, so the club has to come from the world and not from
    // anything the first link holds.
    const first = login(world, { account: null }, 'ann', T0);
    expect(first).toMatchObject({ stepType: 0, uid: world.find('ann')!.uid });
    const again0 = first.userLogin as PlainMessage & { user: PlainMessage; item: { pid: number }[]; player: unknown[] };
    // Eleven on the pitch and four on the bench.
    expect(again0.player).toHaveLength(15);
    expect(payload).toMatchObject({ continuousLogin: 1, guide: 0, teamType: 0, scoutPool: 1 });
    expect(payload.offline).toBeUndefined();
    expect(payload.player).toHaveLength(15);
    // Gold travels as text while stone is a number, so the expected values differ in type on
    // purpose.
    expect(payload.user).toMatchObject({ club_name: 'Ann FC', gold: '5000', stone: 100, level: 1, xingyaoCoin: 0 });
    expect(payload.item.map((i) => i.pid)).toEqual(world.find('ann')!.items.map((i) => i.pid));

    // The same day on another link while the first is open: the same club, not away.
    const again = login(world, { account: null }, 'ann', T0 + 90_000);
    // Ninety seconds later is still the same day, so the count of days in a row stays at 1 and
    // doesn't grow with each login.
    expect([again.uid, (again.userLogin as PlainMessage).continuousLogin]).toEqual([unfounded.uid, 1]);
    expect((again.userLogin as PlainMessage).offline).toBeUndefined();
    // The next day counts as a further day in a row.
    expect((login(world, { account: null }, 'ann', T0 + DAY).userLogin as PlainMessage).continuousLogin).toBe(2);

    // Another user id gets an account of its own.
    expect(login(world, { account: null }, 'bob', T0).uid).not.toBe(unfounded.uid);
  });

  // " taken fc " clashes with "Taken FC", so blanks at the ends and letter case don't make a name
  // different. A wide character counts as two units: the nine in the long name make 18, over the
  // limit of 14.
  it.each([
    ['an empty name', { name: '' }, 'Please enter a club name.'],
    ['a name of blanks', { name: '   ' }, 'Please enter a club name.'],
    ['a name another club holds', { name: ' taken fc ' }, 'That club name is taken.'],
    ['a name over 14 units', { name: '俱乐部名字太长的了' }, 'That club name is too long.'],
    ['a logo that is not offered', { logo: '1_1_1_1_1' }, 'That club logo is not offered.'],
    ['a player who is not offered', { playerId: '123010003' }, 'That player is not offered.'],
  ])('refuses a founding with %s, and a new try works', (_what, change, text) => {
    const world = new World();
    // Holds the name that the third case tries to take.
    signUp(world, 'first', T0, 'Taken FC');
    const link: Session = { account: null };
    login(world, link, 'ann', T0);
    // toEqual allows no further fields, so a refusal carries nothing but its text and code.
    expect(found(world, link, T0, { ...FOUNDING, ...change })).toEqual({ error: text, code: 9020 });
    expect(world.find('ann')!.founded).toBe(false);
    // The unchanged founding goes through on the same link without a new login, so a refusal costs
    // the player neither the session nor the chance to try again.
    expect(found(world, link, T0).stepType).toBe(0);
    // Founded once: a second founding is refused.
    expect(found(world, link, T0)).toMatchObject({ error: 'The club is founded already.' });
  });

  it('founds a club of seven wide characters, the name limit', () => {
    const world = new World();
    // Seven wide characters make exactly 14 units, so the limit itself is still allowed.
    expect(signUp(world, 'ann', T0, '北方流浪者队伍').user.club_name).toBe('北方流浪者队伍');
  });

  it('binds the account to the link only through the login or the re-login', () => {
    const world = new World();
    const link: Session = { account: null };
    // Unlike the first login, a re-login makes no account for a name it doesn't know, and it
    // leaves the session unbound.
    const orphan = ask(world, link, 1103, { account: 'carl', reconnect: 1 });
    expect([orphan, link.account]).toEqual([{ error: 'unknown account, please sign in again', code: 9003 }, null]);
    // A name of blanks is refused with the same code instead of becoming an account.
    expect(ask(world, link, 1001, { account: '  ' })).toMatchObject({ code: 9003 });
    // This signs in on signUp's own session, so the link here is bound by the login that follows
    // and not before.
    signUp(world, 'carl', T0);
    login(world, link, 'carl', T0);
    expect(link.account).toBe('carl');

    // A fresh session, as after a dropped connection: the re-login alone binds it and returns the
    // club's current state.
    const reopened: Session = { account: null };
    const back = ask(world, reopened, 1103, { account: 'carl', reconnect: 1 }, T0 + 5000);
    expect(reopened.account).toBe('carl');
    expect(back).toMatchObject({ level: 1, gold: '5000', missionId: 0, localTime: String(T0 + 5000) });
  });
});

describe('the shop state of a signed-in link', () => {
  it('holds nothing bought and the offers of the sample tables, and fits its message; a link nobody signed in on is refused', () => {
    const world = new World();
    // The session has no account, so the request is refused before there's any club to look at.
    expect(ask(world, { account: null }, 1079)).toMatchObject({ code: 9002 });
    const link: Session = { account: null };
    signUp(world, 'dee', T0);
    login(world, link, 'dee', T0);
    const state = ask(world, link, 1079);
    // The record and special sale lists are empty for a new club, while the daily and weekly lists
    // name what is on offer.
    expect(state).toMatchObject({ records: [], specialSale: [], dailyLimitation: [1701, 1702, 1703], weeklyLimitation: [1801, 1802] });
  });
});

describe('the start preset', () => {
  it('founds a new club at the preset level with its holdings; a plain world founds level 1', () => {
    // Parts are split by commas; within "items" each entry is an id and a count joined by a colon,
    // and semicolons part the entries.
    const preset = parsePreset('level=8, gold=250000, stone=3000, items=100003:20;100004:2');
    const world = new World(preset);
    const payload = signUp(world, 'ann') as unknown as { user: PlainMessage; item: { pid: number; num: string }[] };
    // At the experience level 8 starts at, so that the client, which reckons the level from the
    // experience, keeps it on the next gain.
    expect(payload.user).toMatchObject({ level: 8, exp: 5000, gold: '250000', stone: 3000 });
    // arrayContaining lets the bag hold other things too; just the two of item 100004 must be
    // among them.
    expect(payload.item).toEqual(expect.arrayContaining([{ pid: 100004, num: '2' }]));
    // Tactics points are the tactics record's, not the bag's.
    expect(payload.item.map((i) => i.pid)).not.toContain(100003);
    // The twenty given as item 100003 end up here, so they're neither lost nor counted twice.
    expect(world.find('ann')!.tactics.potions).toBe(20);
    expect(signUp(new World(), 'ann').user).toMatchObject({ level: 1, gold: '5000', stone: 100 });
  });

  it('founds the club at the first sign-in with "founded", named after the account, with the rest of the preset', () => {
    const world = new World(parsePreset('founded,level=8'));
    // With "founded" a single login is enough: the reply has step type 0 and carries the club at
    // once.
    const first = login(world, { account: null }, 'bob', T0);
    expect(first.stepType).toBe(0);
    expect((first.userLogin as { user: PlainMessage; player: unknown[] }).user).toMatchObject({ club_name: 'bob', level: 8 });
    // A long account name is cut to the longest club name; one another club holds gets the id.
    login(world, { account: null }, 'BOB', T0);
    login(world, { account: null }, 'a-very-long-account-name', T0);
    // "BOB" differs from "bob" just in case, so its name is taken and the uid goes in front. The
    // long account name is cut after 14 characters, giving "a-very-long-ac".
    expect([world.find('BOB')!.clubName, world.find('a-very-long-account-name')!.clubName]).toEqual([`${world.find('BOB')!.uid} BOB`, 'a-very-long-ac']);
  });

  it('leaves a club that exists alone', () => {
    const world = new World(parsePreset('level=5'));
    signUp(world, 'bob');
    // Level 3 is neither the preset's 5 nor the plain 1, so getting it back shows that a later
    // login applies no preset again.
    world.find('bob')!.level = 3;
    expect((login(world, { account: null }, 'bob', T0).userLogin as { user: PlainMessage }).user.level).toBe(3);
  });

  // Each case is a preset text and a pattern for its error. The pattern names the part at fault,
  // so a refusal for some other reason doesn't pass.
  it.each([
    ['a level past the club table', 'level=99', /level needs a whole number up to 50/],
    ['level 0', 'level=0', /level must be 1/],
    ['a negative amount', 'gold=-5', /gold needs a whole number/],
    ['an item the table lacks', 'items=1:5', /item "1" is not in the item table/],
    ['an item without a count', 'items=100003', /count of item 100003/],
    ['an unknown part', 'vip=3', /unknown preset part "vip"/],
    ['a value for the yard', 'yard=1', /yard takes no value/],
    ['a value for founded', 'founded=yes', /founded takes no value/],
    ['the guide and past it at once', 'guide,guided', /guide and guided exclude each other/],
  ])('refuses %s', (_name, text, error) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => parsePreset(text)).toThrow(error);
  });

  // A grown club skips the guide unless "guide" asks for it, and "guided" skips it even at level
  // 1.
  it.each([
    ['no preset: the guide leads a level-1 club', '', false],
    ['a grown club: past the guide', 'level=30,yard', true],
    ['a grown club that asks for the guide', 'level=30,guide', false],
    ['past the guide at level 1', 'guided', true],
  ])('%s', (_name, text, past) => {
    const world = new World(parsePreset(text));
    signUp(world, 'ann');
    // A guide value of 0 means the guide still leads the club; anything above it counts as past.
    expect(world.find('ann')!.guide > 0).toBe(past);
  });
});

describe('the power a club is told at sign-in', () => {
  it('is the power its rankings and matches reckon, all of it the line-up\'s', () => {
    const world = new World(parsePreset('founded,level=30'));
    const user = (login(world, { account: null }, 'ann', T0).userLogin as { user: { fight: Record<string, number> } }).user;
    // The session is written out with its account, which the login above has already made in this
    // world.
    const rankings = ask(world, { account: 'ann' }, 1128, { type: 1101 }, T0);
    expect(user.fight.player).toBeGreaterThan(0);
    // The parts add up to the player part alone, so the other parts contribute nothing to the
    // total.
    expect(Object.values(user.fight).reduce((a, b) => a + b, 0)).toBe(user.fight.player);
    // Searches the whole reply as text, so the check doesn't depend on where the ranking puts the
    // power.
    expect(JSON.stringify(rankings)).toContain(String(user.fight.player));
  });
});

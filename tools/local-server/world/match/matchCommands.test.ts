// Skipping a match on the local server: only a running match of the type, once; the day's free
// skips first, then the skip cards, then a refusal; a new day gives the free skips back, and the
// login tells the client how many it used.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { ask, signedUp as signedUpClub, T0 } from '../../../../test/fixtures/localServer';
import type { Session } from '../handlers';
import { freeSkips, skipsOf } from '../shared/matches';
import { rowBy } from '../tables';
import { World } from '../World';
import { parsePreset } from '../preset';

const DAY = 86_400_000;
const SKIP_CARD = 101020;
/**
 * Giving this item raises the club's VIP level, which is what brings free skips.
 */
const VIP_EXP = 100008;

const signedUp = (world: World): Session => signedUpClub({ world }).session;

/** The skip's use type as the client decodes it, or the refusal text. */
function skip(world: World, session: Session, now = T0, type = 1): number | string {
  // The request names the match type to skip; `now` decides both whether the match still runs and
  // which day's free skips count.
  const r = ask(world, session, 1124, { type, enemy: '10001001', custom: '', mapId: 0 }, now);
  // 0 means a free skip paid and 1 a skip card. Returning the refusal text in the same place lets
  // a test compare a run of attempts as one list.
  return r.error ?? Number(r.useType);
}

/** A campaign match played now, then skipped. */
function playAndSkip(world: World, session: Session, now = T0): number | string {
  // A skip ends its match, so each further skip needs a new one played first.
  ask(world, session, 1002, { type: 1, enemy: '10001001', custom: '' }, now);
  return skip(world, session, now);
}

describe('a new club', () => {
  // `level=30` needs no `guided`: a club founded above level 1 starts past the guide, and that
  // sets the first stage as won.
  it.each([
    ['a new club has won no stage', '', 0],
    ['a club past the guide has won the first', 'guided', 10001001],
    ['a grown club has won the first', 'level=30', 10001001],
  ])('%s, and holds three skip cards', (_name, preset, stage) => {
    const world = new World(parsePreset(preset));
    signedUp(world);
    const acc = world.find('ann')!;
    expect([acc.missionId, world.held(acc, SKIP_CARD)]).toEqual([stage, 3]);
  });
});

describe('skipping a match (1124)', () => {
  it('spends a free skip while the day has one, then a card, then refuses', () => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    // Exactly the experience at which VIP level 1 starts.
    world.give(acc, [{ pid: VIP_EXP, num: Number(rowBy('cfg_vip', 'viplv', 1)!.minexp) }]);
    const free = freeSkips(acc);
    // With no free skips the list below would still match, so this makes sure the free ones are
    // really tested.
    expect(free).toBeGreaterThan(0);
    // The four extra attempts are the three starting cards and one refusal. With one free skip the
    // results would be 0, 1, 1, 1 and the refusal.
    const uses = Array.from({ length: free + 4 }, () => playAndSkip(world, session));
    expect(uses).toEqual([...Array(free).fill(0), 1, 1, 1, 'No skips left today.']);
    // Only free skips raise `freeTimes`; the cards and the refused attempt leave it at `free`.
    expect([skipsOf(world, acc, T0).freeTimes, world.held(acc, SKIP_CARD)]).toEqual([free, 0]);
  });

  it('a new day gives the free skips back; the login carries the skips used today', () => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    // Before any VIP experience the club has no free skip, so a card pays.
    expect(playAndSkip(world, session)).toBe(1);
    world.give(acc, [{ pid: VIP_EXP, num: Number(rowBy('cfg_vip', 'viplv', 1)!.minexp) }]);
    expect(playAndSkip(world, session)).toBe(0);
    // Signs in anew without a session at the given time, as a returning client would.
    const user = (at: number) => (ask(world, { account: null }, 1001, { account: 'ann' }, at).userLogin as { user: PlainMessage }).user;
    // Two skips were made, but the one paid by card is not counted.
    expect(user(T0 + 1000).freeTimes).toBe(1);
    // A full day later the count starts again from 0.
    expect(user(T0 + DAY).freeTimes).toBe(0);
    expect(playAndSkip(world, session, T0 + DAY)).toBe(0);
  });

  // The second column prepares the club and the third is the type the skip asks for. The last case
  // plays its match a day before `T0`, so it has ended by the time of the skip.
  it.each<[string, (world: World, session: Session) => void, number]>([
    ['no match played', () => {}, 1],
    ['a match of another type running', (world, session) => void ask(world, session, 1002, { type: 1, enemy: '10001001', custom: '' }), 2],
    ['the match already skipped', (world, session) => void playAndSkip(world, session), 1],
    ['the match over', (world, session) => void ask(world, session, 1002, { type: 1, enemy: '10001001', custom: '' }, T0 - DAY), 1],
  ])('refuses with %s, spending nothing', (_name, before, type) => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    before(world, session);
    // Read after the preparation, because the already skipped case spends a card of its own there.
    const cards = world.held(acc, SKIP_CARD);
    const used = skipsOf(world, acc, T0).freeTimes;
    expect(skip(world, session, T0, type)).toBe('No match of that kind is running to skip.');
    expect([world.held(acc, SKIP_CARD), skipsOf(world, acc, T0).freeTimes]).toEqual([cards, used]);
  });
});

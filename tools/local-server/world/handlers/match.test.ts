// Skipping a match on the local server: the day's free skips first, then the skip cards, then a
// refusal; a new day gives the free skips back, and the login tells the client how many it used.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { commandRow } from '../../../../src/net/commandCatalogue';
import { ProtocolSchema, type PlainMessage } from '../../../../src/net/Schema';
import { SCHEMA_FILE } from '../../paths';
import { answer, type Session } from '../handlers';
import { rowBy } from '../tables';
import { World } from '../World';

/**
 * Each case builds its own world, founds a club in it through 1001 and 1097, and then sends skips
 * at chosen times. The replies pass through the real schema before they are read, while the
 * counters are checked on the account itself. Time moves only through the now argument, so a new
 * day is simply T0 + DAY.
 */
const schema = ProtocolSchema.parse(readFileSync(SCHEMA_FILE, 'utf8'));
const DAY = 86_400_000;
const T0 = Date.UTC(2024, 4, 1, 9, 0, 0);
const SKIP_CARD = 101020;
const VIP_EXP = 100008;

function signedUp(world: World): Session {
  const session: Session = { account: null };
  answer(1001, { world, session, section: { account: 'ann' }, now: T0 });
  answer(1097, { world, session, section: { stepType: 2, name: 'Ann FC', logo: '2_1_3_3_6', playerId: '123010002' }, now: T0 });
  return session;
}

/** The skip's use type as the client decodes it, or the refusal text. */
function skip(world: World, session: Session, now = T0): number | string {
  // A number means the skip was paid, 0 by a free skip and 1 by a card; a string is the refusal.
  // One array can therefore hold a whole run of attempts.
  const result = answer(1124, { world, session, section: { type: 1, enemy: '10001001', custom: '', mapId: 0 }, now });
  if ('error' in result) return result.error;
  const type = commandRow(1124)!.entry!.responseType;
  return Number(schema.decode(type, schema.encode(type, result.section as PlainMessage)).useType);
}

describe('a new club', () => {
  it('starts on the first campaign stage with three skip cards', () => {
    const world = new World();
    signedUp(world);
    const acc = world.find('ann')!;
    // The middle check makes sure the starting stage has a row in the reward table, not just the
    // expected id.
    expect([acc.missionId, rowBy('cfg_copyrewardnew', 'id', acc.missionId) !== undefined, world.held(acc, SKIP_CARD)]).toEqual([10001001, true, 3]);
  });
});

describe('skipping a match (1124)', () => {
  it('spends a free skip while the day has one, then a card, then refuses', () => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    // Experience equal to the first VIP level's minimum gives the club free skips; the next case
    // shows that a club without it pays its first skip with a card.
    world.give(acc, [{ pid: VIP_EXP, num: Number(rowBy('cfg_vip', 'viplv', 1)!.minexp) }]);
    const free = world.freeSkips(acc);
    expect(free).toBeGreaterThan(0);
    // Four attempts beyond the free ones use up the three starting cards and reach one refusal.
    // With 2 free skips the run would be 0, 0, 1, 1, 1 and then the text.
    const uses = Array.from({ length: free + 4 }, () => skip(world, session));
    expect(uses).toEqual([...Array(free).fill(0), 1, 1, 1, 'No skips left today.']);
    // freeTimes counts free skips used, not those left, and neither the cards nor the refusal
    // raise it.
    expect([acc.freeTimes, world.held(acc, SKIP_CARD)]).toEqual([free, 0]);
  });

  it('a new day gives the free skips back; the login carries the skips used today', () => {
    const world = new World();
    const session = signedUp(world);
    const acc = world.find('ann')!;
    expect(skip(world, session)).toBe(1);
    world.give(acc, [{ pid: VIP_EXP, num: Number(rowBy('cfg_vip', 'viplv', 1)!.minexp) }]);
    expect(skip(world, session)).toBe(0);
    // Signs in again on a fresh session, since the count is read from the login reply's user
    // record.
    const user = (at: number) => {
      const reply = answer(1001, { world, session: { account: null }, section: { account: 'ann' }, now: at });
      if ('error' in reply) throw new Error(reply.error);
      return ((reply.section as PlainMessage).userLogin as { user: PlainMessage }).user;
    };
    // Two skips were made, but the one paid by card is not counted.
    expect(user(T0 + 1000).freeTimes).toBe(1);
    expect(user(T0 + DAY).freeTimes).toBe(0);
    expect(skip(world, session, T0 + DAY)).toBe(0);
  });
});

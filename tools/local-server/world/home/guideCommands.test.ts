// The guide's saved steps on the local server: what 1125 keeps, what it refuses, and what the
// next login carries; and a preset club past the guide.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { ask, signedUp as signedUpClub, T0, type Asked } from '../../../../test/fixtures/localServer';
import type { Session } from '../handlers';
import { parsePreset } from '../preset';
import { table } from '../tables';
import { World } from '../World';

/**
 * Keeps only the session, since these tests look at the account through the next login.
 */
const signedUp = (world: World, account = 'ann'): Session => signedUpClub({ world, account }).session;

/**
 * Sends the section unchanged, so a test can leave out a field or send a wrong one.
 */
const save = (world: World, session: Session, section: PlainMessage): Asked => ask(world, session, 1125, section);

/** The guide fields of the next login. */
function nextLogin(world: World, account = 'ann'): { guide: unknown; novice: unknown } {
  // A fresh session on the same world, one minute later, so the fields can come only from what the
  // world kept.
  const login = ask(world, { account: null }, 1001, { account }, T0 + 60_000).userLogin as PlainMessage;
  return { guide: login.guide, novice: login.novice };
}

describe('saving guide steps (1125)', () => {
  it('keeps a forced step saved with save 1 and a played trigger guide; the next login carries them', () => {
    const world = new World();
    const session = signedUp(world);
    // A forced step sent with save 0 is accepted but not kept, so the login after it still says 0.
    expect(save(world, session, { guide: 10001, save: 0, type: 0 })).toEqual({});
    expect(nextLogin(world)).toEqual({ guide: 0, novice: [] });
    expect(save(world, session, { guide: 10002, save: 1, type: 0 })).toEqual({});
    expect(save(world, session, { guide: 2, save: 1, type: 1 })).toEqual({});
    // The same trigger guide is sent again, this time with save 0. The list below holds 2 just
    // once, so a repeat adds no second entry.
    expect(save(world, session, { guide: 2, save: 0, type: 1 })).toEqual({});
    expect(nextLogin(world)).toEqual({ guide: 10002, novice: [2] });
  });

  // A forced guide is saved by its step id, as in 10002, and a trigger guide by its guide id, as
  // in 2. The second and third rows swap the two kinds, and the last leaves the id out.
  it.each<[string, PlainMessage]>([
    ['a step the forced guide lacks', { guide: 10099, save: 1, type: 0 }],
    ['a trigger guide saved as forced', { guide: 20001, save: 1, type: 0 }],
    ['a forced guide saved as a trigger guide', { guide: 1, save: 1, type: 1 }],
    ['an unknown kind', { guide: 10002, save: 1, type: 7 }],
    ['no guide', { save: 1, type: 0 }],
  ])('refuses %s and keeps nothing', (_name, section) => {
    const world = new World();
    const session = signedUp(world);
    expect(save(world, session, section)).toMatchObject({ error: expect.any(String) });
    // The values of a club that has saved nothing: a refusal must leave both fields untouched.
    expect(nextLogin(world)).toEqual({ guide: 0, novice: [] });
  });

  it('refuses a link without a founded club', () => {
    const world = new World();
    const { session } = signedUpClub({ world, account: 'bob', found: false });
    // Checks the code for a club not yet founded, because the request itself is valid and would be
    // accepted from a founded one.
    expect(save(world, session, { guide: 10002, save: 1, type: 0 })).toMatchObject({ code: 9011 });
  });

  it('the preset "guided" founds a club past the guide: its last forced step saved, every trigger guide played', () => {
    const world = new World(parsePreset('level=5,guided'));
    signedUp(world);
    // Rows of type 2 are the trigger guides. The expected list comes from the table, so it follows
    // when guides are added.
    const triggers = table('cfg_guide').filter((g) => g.type === '2').map((g) => Number(g.id));
    // Without this check an empty table would make the comparison below pass with an empty list.
    expect(triggers.length).toBeGreaterThan(0);
    // The sample guide 1 ends on its step 12, the gift.
    expect(nextLogin(world)).toEqual({ guide: 10012, novice: triggers });
    // The call is wrapped in a function because toThrow has to run it to catch the error.
    expect(() => parsePreset('guided=1')).toThrow(/takes no value/);
  });
});

describe('the guide gift (1197)', () => {
  it('books the gift once and refuses a second claim', () => {
    const { world, session, acc } = signedUpClub({ world: new World(), account: 'ann' });
    // The amounts before the claim, in the same order as the ids are read again below.
    const held = [100001, 100004, 101020].map((id) => world.held(acc, id));
    expect(ask(world, session, 1197, {})).toEqual({ item: [{ pid: 100001, num: '200000' }, { pid: 100004, num: '200' }, { pid: 101020, num: '10' }] });
    expect(ask(world, session, 1197, {})).toMatchObject({ error: expect.any(String) });
    // Read after the refused second claim, so it shows both that the gift was booked and that it
    // was booked once: the diamonds, for one, rise by 200 and not 400.
    expect([100001, 100004, 101020].map((id) => world.held(acc, id))).toEqual([held[0] + 200000, held[1] + 200, held[2] + 10]);
  });
});

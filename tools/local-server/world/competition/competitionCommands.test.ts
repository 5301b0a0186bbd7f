// The competition screens' requests on the local server: the pre-match data from the opponent's
// sample row or a made-up club, through the real schema, and the league's state of a club that
// never signed up.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { ask as askOf, signedUp as signedUpClub, T0 } from '../../../../test/fixtures/localServer';
import type { Session } from '../handlers';
import { World } from '../World';

const signedUp = (world: World): Session => signedUpClub({ world }).session;

/** A reply as the client decodes it, or the refusal text. */
function ask(world: World, session: Session, cmd: number, section: PlainMessage): PlainMessage | string {
  const r = askOf(world, session, cmd, section, T0);
  return r.error ?? r;
}

type Tactic = { tactical: number; added?: number };

describe('the pre-match data (1123)', () => {
  it('of a campaign stage comes from its row: name, logo, power, line-up and what each tactic adds', () => {
    const world = new World();
    const session = signedUp(world);
    const reply = ask(world, session, 1123, { type: 1, enemy: '10001001', custom: 'isboss', mapId: 0 }) as PlainMessage;
    expect(reply).toMatchObject({ name: 'Opening Day', logo: '1_2_1_3_4', fighting: 1200, level: 1 });
    const court = reply.playerCourt as { position: number; numberTag: number }[];
    expect(court.map((p) => p.position)).toEqual(expect.arrayContaining([2, 53]));
    const attack = reply.attack as Tactic[];
    const defend = reply.defend as Tactic[];
    expect([attack.map((t) => t.tactical), defend.map((t) => t.tactical)]).toEqual([[20101, 20102, 20103, 20104], [20201, 20202, 20203, 20204]]);
    expect(defend.every((t) => (t.added ?? 0) <= 0)).toBe(true);
    expect(ask(world, session, 1123, { type: 1, enemy: '10001001', custom: 'isboss', mapId: 0 })).toEqual(reply);
  });

  it.each<[string, PlainMessage]>([
    ['a promotion stage by id and difficulty', { type: 3, enemy: '30001', custom: '1', mapId: 1 }],
    ['a road storey by id and difficulty', { type: 5, enemy: '1', custom: '1', mapId: 0 }],
    ['a career stage', { type: 7, enemy: '40001', custom: '', mapId: 1 }],
  ])('of %s comes from its row', (_name, request) => {
    const world = new World();
    const reply = ask(world, signedUp(world), 1123, request) as PlainMessage;
    expect(typeof reply.name === 'string' && reply.name !== '').toBe(true);
    expect((reply.attack as Tactic[]).length).toBe(4);
  });

  it('of a player opponent is a made-up club near the own power; an unknown stage or type is refused', () => {
    const world = new World();
    const session = signedUp(world);
    const reply = ask(world, session, 1123, { type: 2, enemy: '20000001', custom: '', mapId: 0 }) as PlainMessage;
    expect((reply.playerCourt as unknown[]).length).toBeGreaterThan(0);
    expect(ask(world, session, 1123, { type: 1, enemy: '99999999', custom: '', mapId: 0 })).toBe('That opponent is not in the tables.');
    expect(ask(world, session, 1123, { type: 42, enemy: '1', custom: '', mapId: 0 })).toBe('That kind of match is not played here.');
  });
});

describe('the league state (1195)', () => {
  it('tells a club that it is not signed up', () => {
    const world = new World();
    expect(ask(world, signedUp(world), 1195, {})).toMatchObject({ success: 0 });
  });
});

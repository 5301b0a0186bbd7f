// The local server's scout centre: the record comes from the account, a recruit is paid through
// the world or refused with nothing taken, and its draws repeat for the same seed.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { ask, signedUp as signedUpClub, type Asked } from '../../../../test/fixtures/localServer';
import type { Session } from '../handlers';
import { parsePreset } from '../preset';
import { rowBy } from '../tables';
import { World } from '../World';
const POINTS = 100004;
const ONE_TICKET = 101024;
const TEN_TICKET = 101025;

/**
 * The parts of a 1057 reply these tests read. luckVal is the luck total after the draw, not the
 * gain: from 95, ten master cards give 105.
 */
interface Drawn {
  playerItemIds: { playerItemId: number; returns?: number }[];
  teamType?: number;
  luckVal: number;
}

const signedUp = (world: World, account = 'ann'): Session => signedUpClub({ world, account }).session;

/** A reply section; a refusal throws. */
function wire<T = PlainMessage>(r: Asked): T {
  if (r.error !== undefined) throw new Error(r.error);
  return r as T;
}

const recruit = (world: World, session: Session, type: number, teamType = 0) => ask(world, session, 1057, { type, teamType });
/**
 * A card item's parameter is a playerid, and that footballer's class is the rarity. Both rows must
 * exist, or the lookup throws.
 */
const rarity = (item: number) => Number(rowBy('cfg_playerporperty', 'playerid', rowBy('cfg_item', 'objectid', item)!.parameter)!.class);

describe('the scout centre of the local world', () => {
  it('reports the points of the bag and what the recruits booked', () => {
    const world = new World(parsePreset(`level=5,items=${POINTS}:1000;${ONE_TICKET}:2`));
    const session = signedUp(world);
    expect(wire(ask(world, session, 1054))).toMatchObject({ points: 1000, expertsNum: 0, masterNum: 0, luck: 0 });
    const drawn = wire<Drawn>(recruit(world, session, 1));
    expect(drawn.playerItemIds).toHaveLength(1);
    const after = wire<PlainMessage & { infos: { type: number; player: { playerItemId: number }[] }[] }>(ask(world, session, 1054));
    expect(after).toMatchObject({ points: 800, expertsNum: 1 });
    expect(after.infos).toEqual([{ type: 1, player: [expect.objectContaining({ playerItemId: drawn.playerItemIds[0]!.playerItemId })] }]);
  });

  // Each row names the kind, the preset bag, and the item whose count must stay as it was. The
  // first bag is short on amount, the second holds a ticket that kind 4 does not take.
  it.each([
    ['expert, short of points', 1, `${POINTS}:199`, POINTS, 199],
    ['master ten, without the ticket', 4, `${ONE_TICKET}:2`, ONE_TICKET, 2],
  ])('refuses a recruit it cannot charge (%s) and takes nothing', (_name, kind, items, held, count) => {
    const world = new World(parsePreset(`items=${items}`));
    const session = signedUp(world);
    const acc = world.find('ann')!;
    const bag = acc.items.length;
    expect(recruit(world, session, kind)).toMatchObject({ error: expect.stringMatching(/^Not enough .* for that recruit\.$/) });
    // recruit returns on the failed spend, before nextDrawRandom, world.give and recordRecruit, so
    // draws stays 0 and the bag keeps its length.
    expect([world.held(acc, held), acc.items.length, acc.scout.draws]).toEqual([count, bag, 0]);
  });

  it('refuses a kind it does not offer, and a grade the cost table lacks', () => {
    const world = new World(parsePreset(`items=${POINTS}:1000`));
    const session = signedUp(world);
    // Only whole kinds from 1 to 4 reach the cost table. For others there are no rows, the empty
    // cost reads as item 0, and the refusal comes before any spend.
    for (const kind of [0, 5, 'x']) expect(recruit(world, session, kind as number)).toMatchObject({ code: 9020 });
    // A grade of 0 would be read as 1, so this case needs a nonzero grade that the table does not
    // list.
    world.find('ann')!.yard.grade = 9;
    expect(recruit(world, session, 1)).toMatchObject({ code: 9020 });
    expect(world.held(world.find('ann')!, POINTS)).toBe(1000);
  });

  it('pays a ticket for ten master cards, bags them, and gives the card that fills the luck bar as an SSR', () => {
    const world = new World(parsePreset(`items=${TEN_TICKET}:1`));
    const session = signedUp(world);
    const acc = world.find('ann')!;
    acc.scout.luck = 95;
    const drawn = wire<Drawn>(recruit(world, session, 4));
    expect(drawn.playerItemIds).toHaveLength(10);
    expect(drawn.luckVal).toBe(105);
    // Luck rises by one before each card is picked: 96, 97, 98, 99, then 100 at index 4, which
    // forces the SSR rarity.
    expect(rarity(drawn.playerItemIds[4]!.playerItemId)).toBe(4);
    expect(world.held(acc, TEN_TICKET)).toBe(0);
    // One item can come up more than once in ten cards, so the bag is checked against a tally per
    // item.
    const counts = new Map<number, number>();
    for (const c of drawn.playerItemIds) counts.set(c.playerItemId, (counts.get(c.playerItemId) ?? 0) + 1);
    for (const [item, n] of counts) expect(world.held(acc, item)).toBeGreaterThanOrEqual(n);
    expect(acc.scout).toMatchObject({ luck: 105, masterNum: 10 });
  });

  it('marks the cards of footballers the club owns with the proofs they return', () => {
    const world = new World(parsePreset(`items=${POINTS}:100000`));
    const session = signedUp(world);
    const acc = world.find('ann')!;
    const squad = new Set(acc.squad.map((p) => p.playerid));
    for (let i = 0; i < 5; i++) {
      // Taken before the recruit, because the drawn cards go into the bag and would all look owned
      // afterwards.
      const seen = new Set(acc.items.map((it) => it.pid));
      const drawn = wire<Drawn>(recruit(world, session, 2));
      drawn.playerItemIds.forEach((c, k) => {
        // Owned means in the squad, in the bag beforehand, or earlier in this same draw. If a new
        // card sits at indexes 2 and 6, the first returns nothing and the second returns proofs.
        const owned = squad.has(Number(rowBy('cfg_item', 'objectid', c.playerItemId)!.parameter)) || seen.has(c.playerItemId) || drawn.playerItemIds.slice(0, k).some((d) => d.playerItemId === c.playerItemId);
        expect(Number(c.returns ?? 0) > 0).toBe(owned);
      });
    }
  });

  it('draws the same cards for the same seed and account, and a scope the pool offers', () => {
    const draw = (seed: number) => {
      const world = new World(parsePreset(`items=${POINTS}:10000`), seed);
      const session = signedUp(world);
      world.find('ann')!.scoutPool = 1;
      return [recruit(world, session, 2, 101), recruit(world, session, 2, 201)].map((r) => wire<Drawn>(r));
    };
    const [a, b] = [draw(7), draw(7)];
    expect(a).toEqual(b);
    // Pool 1 offers scope 101 but not 201, so the second request falls back to 0 and draws without
    // a limit.
    expect(a.map((d) => d.teamType ?? 0)).toEqual([101, 0]);
    // These are playerids, not item ids, so they are compared with the parameter of each card's
    // item row.
    const scoped = new Set(['124010003', '123120005']);
    for (const c of a[0]!.playerItemIds) expect(scoped.has(rowBy('cfg_item', 'objectid', c.playerItemId)!.parameter!)).toBe(true);
    expect(draw(8)).not.toEqual(a);
  });
});

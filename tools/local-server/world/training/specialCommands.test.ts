// Special training against the world: a footballer's next step (1212) and his equipment (1213),
// over the wire as the client sends and reads them.
import { describe, expect, it } from 'vitest';
import { signedUp } from '../../../../test/fixtures/localServer';
import { applyPreset, parsePreset } from '../preset';
import type { SquadPlayer } from '../startingSquad';
import type { Account } from '../World';

/**
 * Coins and points are read through world.held like the materials, so a single list of ids can
 * check the whole cost of a task.
 */
const COINS = 100001;
const POINTS = 100006;
/** The club's leading footballer, the UR the founding signs (location 4), whom the preset readies. */
const LEAD = 125040108;
/** The UR footballer his later classes name, and his card. */
const NAMED = 125010031;
/**
 * Same number as the footballer's own id. The "type 4" condition looks for that id in the squad
 * alone, so holding this item must not satisfy it.
 */
const NAMED_CARD_ITEM = 125010031;
/** The UR type-1 piece for locations 2 to 4, its id, and the SSR one. */
const PIECE = 110451;
/**
 * Putting a piece on is asked for by item id (110451), raising it by this worn id, which
 * special.ts reads from the row's classlv column.
 */
const PIECE_ID = 521;
const SSR_PIECE = 110441;
const M1 = 110101;
const M2 = 110201;
/**
 * The counts under items stand as the final holdings, beside what special readies: of 3 pieces,
 * one is worn, one pays for level 2 and one is left.
 */
const RICH = 'level=45,special,gold=9000000,items=100006:900000;110101:500;110201:500;110451:3';

/**
 * Returns the live squad entry, not a copy, so a test that assigns to it changes the club the next
 * request is answered from.
 */
const player = (acc: Account): SquadPlayer => acc.squad.find((p) => p.playerid === LEAD)!;

describe('the preset', () => {
  it('readies the leading footballer: 4 stars, his type-1 piece and the first material of his first task', () => {
    const club = signedUp({ preset: 'level=45,special' });
    // The 24 of the first material match the first task's need, but that task also takes 24 of the
    // second, so the preset alone does not pay for it.
    expect([player(club.acc).stars, club.world.held(club.acc, PIECE), club.world.held(club.acc, M1), club.world.held(club.acc, M2)]).toEqual([4, 1, 24, 0]);
  });

  it('signs the SSR when the club has no footballer of class SSR or better', () => {
    const club = signedUp({ preset: 'level=45' });
    // Lowers each card class to 3 at most before special is applied, which leaves nobody the
    // preset could ready and makes it sign the SSR.
    for (const p of club.acc.squad) p.card_trait = Math.min(Number(p.card_trait), 3);
    applyPreset(club.acc, parsePreset('special'));
    const ssr = club.acc.squad.find((p) => p.playerid === 124010003);
    expect([ssr?.stars, club.world.held(club.acc, SSR_PIECE), club.world.held(club.acc, M1)]).toEqual([4, 1, 12]);
  });
});

describe('the next step (1212)', () => {
  it('unlocks class 101 at 4 stars, then pays task 1 with coins, points and both materials', () => {
    const club = signedUp({ preset: RICH });
    expect(club.ask(1212, { playerId: LEAD })).toEqual({ spTrainClass: 101, spTrainLevel: 0, item: [] });
    // Read after the unlock, which costs nothing, so the differences below are the cost of task 1
    // alone.
    const before = [COINS, POINTS, M1, M2].map((i) => club.world.held(club.acc, i));
    // The same request now pays a task: with class 101 at 0 of 5 tasks nextClass gives null, and
    // specialStep goes on to task 0 + 1.
    const reply = club.ask(1212, { playerId: LEAD });
    expect([reply.spTrainClass, reply.spTrainLevel]).toEqual([101, 1]);
    expect(reply.item).toEqual([
      { pid: COINS, num: '1000000' }, { pid: POINTS, num: '100000' }, { pid: M1, num: '24' }, { pid: M2, num: '24' },
    ]);
    expect([COINS, POINTS, M1, M2].map((i) => club.world.held(club.acc, i))).toEqual([before[0] - 1000000, before[1] - 100000, before[2] - 24, before[3] - 24]);
  });

  it('after a completed class unlocks the next one when its conditions hold', () => {
    const club = signedUp({ preset: RICH });
    // Five tasks done complete class 101, so nextClass gives 101 + 1 = 102; the unlock then sets
    // the task count back to 0.
    Object.assign(player(club.acc), { spTrainClass: 101, spTrainLevel: 5, stars: 5 });
    expect(club.ask(1212, { playerId: LEAD })).toEqual({ spTrainClass: 102, spTrainLevel: 0, item: [] });
  });

  it.each<[string, string, (p: SquadPlayer, acc: Account) => void]>([
    ['3 stars for class 101', RICH, (p) => { p.stars = 3; }],
    ['a task whose materials are short', 'level=45,special,gold=9000000,items=100006:900000', (p) => { Object.assign(p, { spTrainClass: 101, spTrainLevel: 0 }); }],
    ['class 103 without the named player signed, his card in the bag', `${RICH};${NAMED_CARD_ITEM}:1`, (p) => {
      // With all five tasks of 102 done the next class is 103, so the refusal comes from its
      // conditions and not from a task's cost.
      Object.assign(p, { spTrainClass: 102, spTrainLevel: 5, stars: 6, transform: 1 });
    }],
    ['every class done', RICH, (p) => { Object.assign(p, { spTrainClass: 106, spTrainLevel: 5 }); }],
  ])('refused with nothing changed: %s', (_name, preset, arrange) => {
    const club = signedUp({ preset });
    const p = player(club.acc);
    arrange(p, club.acc);
    // Taken after arrange, so it holds the arranged state. In the short-materials case coins are
    // plentiful, and a payment made only in part would show here.
    const state = [p.spTrainClass, p.spTrainLevel, club.world.held(club.acc, COINS)];
    expect(club.ask(1212, { playerId: LEAD }).error).toBeTruthy();
    expect([p.spTrainClass, p.spTrainLevel, club.world.held(club.acc, COINS)]).toEqual(state);
  });

  it('a footballer below SSR or not of the club is refused', () => {
    const club = signedUp({ preset: RICH });
    const r = club.acc.squad.find((p) => Number(p.card_trait) < 4)!;
    expect(club.ask(1212, { playerId: r.playerid }).error).toBeTruthy();
    // He is a UR, so his class would pass; he is refused because the squad does not hold him.
    expect(club.ask(1212, { playerId: NAMED }).error).toBeTruthy();
  });
});

describe('the equipment (1213)', () => {
  it('puts the held piece on for one copy, then raises it a level for the next level cost', () => {
    const club = signedUp({ preset: RICH });
    expect(club.ask(1213, { playerId: LEAD, itemId: PIECE, type: 0 })).toEqual({ equipId: PIECE_ID, level: 1, item: [{ pid: PIECE, num: '1' }] });
    expect(player(club.acc).equip).toEqual([{ type: 1, equipId: PIECE_ID, level: 1 }]);
    // The raise names the worn id 521 and looks up the row for level 1 + 1 = 2, whose cost is one
    // more copy of the same item.
    expect(club.ask(1213, { playerId: LEAD, itemId: PIECE_ID, type: 1 })).toEqual({ equipId: PIECE_ID, level: 2, item: [{ pid: PIECE, num: '1' }] });
    expect([club.world.held(club.acc, PIECE), player(club.acc).equip]).toEqual([1, [{ type: 1, equipId: PIECE_ID, level: 2 }]]);
  });

  // The rows stop at different checks: no table row for his class or for level 6, a slot already
  // filled, a piece not worn, a cost not held, or a type other than 0 and 1.
  it.each<[string, string, Record<string, number>, (p: SquadPlayer) => void]>([
    ['a piece not held', 'level=45,special,items=110451:0', { itemId: PIECE, type: 0 }, () => {}],
    ['a piece of another class', RICH, { itemId: SSR_PIECE, type: 0 }, () => {}],
    ['a second piece of a worn type', RICH, { itemId: PIECE, type: 0 }, (p) => { p.equip = [{ type: 1, equipId: PIECE_ID, level: 1 }] as never; }],
    ['an upgrade of a piece not worn', RICH, { itemId: PIECE_ID, type: 1 }, () => {}],
    ['an upgrade past level 5', RICH, { itemId: PIECE_ID, type: 1 }, (p) => { p.equip = [{ type: 1, equipId: PIECE_ID, level: 5 }] as never; }],
    ['an upgrade short of its cost', 'level=45,special,items=110451:1', { itemId: PIECE_ID, type: 1 }, (p) => { p.equip = [{ type: 1, equipId: PIECE_ID, level: 2 }] as never; }],
    ['an unknown kind', RICH, { itemId: PIECE, type: 7 }, () => {}],
  ])('refused with nothing taken: %s', (_name, preset, section, arrange) => {
    const club = signedUp({ preset });
    arrange(player(club.acc));
    // The worn list is kept as text because specialEquip raises a piece in place; a kept reference
    // would change along with it and the comparison would prove nothing.
    const before = [club.world.held(club.acc, PIECE), JSON.stringify(player(club.acc).equip)];
    expect(club.ask(1213, { playerId: LEAD, ...section }).error).toBeTruthy();
    expect([club.world.held(club.acc, PIECE), JSON.stringify(player(club.acc).equip)]).toEqual(before);
  });
});

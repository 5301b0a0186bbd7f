// Titles on the local server: the record after sign-in (1192), activation and advance (1191) by
// condition and cost, and bulk recycling of the recyclable player cards (1133).
import { describe, expect, it } from 'vitest';
import { signedUp, T0 } from '../../../../test/fixtures/localServer';
import { peakOf } from '../competition/peakMatch';
import { promotionOf } from '../promotion/promotion';
import { roadOf } from '../competition/road';
import { conditionMet, titlesOf } from './titles';

/**
 * The item whose held count comes back as `integral`, and the one every paid activation below is
 * charged in.
 */
const POINTS = 100015;
/**
 * The item `recyclePlayers` gives in exchange for cards.
 */
const PROOFS = 101013;
/** Recyclable cards: quality 1 (return 1) and quality 3 (return 5); a piece never counts. */
const Q1_CARD = 123010002;
const Q3_CARD = 123020104;

type Titles = { club: { title: { type: number; level: number }[] }; integral: string };
/**
 * A type missing from the reply gives undefined, so it fails against an expected number and does
 * not pass as level 0.
 */
const levelOf = (r: Titles, type: number) => r.club.title.find((t) => t.type === type)?.level;

describe('the title record (1192)', () => {
  it('lists every title type of the table at level 0 and the title points', () => {
    const c = signedUp({ preset: 'items=100015:250' });
    const r = c.ask(1192, {}) as Titles;
    // The order is that of each type's first row in `cfg_title`, not numeric, which is why 1001
    // stands before 4. A type added to the table has to be added here.
    expect(r.club.title.map((t) => t.type)).toEqual([1, 2, 3, 1001, 4, 1002]);
    expect(r.club.title.every((t) => t.level === 0)).toBe(true);
    expect(r.integral).toBe('250');
  });
});

describe('activation and advance (1191)', () => {
  // Each row gives the preset, the title type, the refusal text or null, then the level and points
  // expected afterwards. In the first row 250 points less the cost of 100 leave 150; the refused
  // rows keep level and points as they were.
  it.each([
    ['club level met, points paid', 'level=5,items=100015:250', 2, null, 1, 150],
    ['club level short', 'level=4,items=100015:250', 2, "The title's condition is not met yet.", 0, 250],
    ['points short', 'level=5,items=100015:50', 2, 'Not enough to pay for that.', 0, 50],
    ['a special title the player cannot activate', 'items=100015:900', 1001, "The title's condition is not met yet.", 0, 900],
    ['a condition the world does not follow', 'items=100015:900', 4, "The title's condition is not met yet.", 0, 900],
    ['a type the table lacks', 'items=100015:900', 77, 'There is no such title.', undefined, 900],
  ])('%s', (_, preset, type, error, level, points) => {
    const c = signedUp({ preset });
    const r = c.ask(1191, { type }) as Titles & { error?: string; item?: unknown };
    if (error) expect(r.error).toBe(error);
    else expect(r.item).toEqual([{ pid: POINTS, num: '100' }]);
    // Read from the world's record because a refusal brings no `club` section. Type 77 stays
    // undefined: it is turned away before anything is written under its key.
    expect(titlesOf(c.world, c.acc, T0).levels[type]).toBe(level);
    expect(c.world.held(c.acc, POINTS)).toBe(points);
  });

  it('advances a special title held through its item on title points alone, and stops at level 3', () => {
    const c = signedUp({ preset: 'items=100015:2000' });
    // Level 1 is written directly because its own row cannot be activated by the player, as the
    // refusal of 1001 above shows. From level 1 on, only the rows of levels 2 and 3 are judged.
    titlesOf(c.world, c.acc, T0).levels[1001] = 1;
    expect(levelOf(c.ask(1191, { type: 1001 }) as Titles, 1001)).toBe(2);
    expect(levelOf(c.ask(1191, { type: 1001 }) as Titles, 1001)).toBe(3);
    // The two advances together cost 1000 of the 2000 points.
    expect(c.world.held(c.acc, POINTS)).toBe(1000);
    expect(c.ask(1191, { type: 1001 }).error).toBe('This title is at its highest tier.');
    // The top level is checked before any cost is taken, so the refused third request leaves the
    // balance alone.
    expect(c.world.held(c.acc, POINTS)).toBe(1000);
  });
});

describe('the conditions the world judges', () => {
  type Club = ReturnType<typeof signedUp>;
  // Numbers are turned into text because table rows hold strings, which `conditionMet` converts
  // back.
  const row = (conditiontype: number, pram1: number, pram2 = 0) => ({ conditiontype: String(conditiontype), pram1: String(pram1), pram2: String(pram2) });
  // Only the first `count` footballers are changed, so the two-of-three case relies on the rest of
  // a new squad having fewer than five stars.
  const starred = (c: Club, stars: number, count: number) => c.acc.squad.slice(0, count).forEach((p) => (p.stars = stars));
  // Results are placed by list index: stage 20001005 becomes 20001005 - 20001000 - 1 = 4, the
  // fifth entry. A list of one result has nothing there, so the condition is unmet.
  const roadRecords = (c: Club, results: number[]) => (roadOf(c.world, c.acc, T0).record = results.map((type, i) => ({ storey: i + 1, type })));
  const wonStage = (c: Club, missionId: number, degree: number) => promotionOf(c.world, c.acc, T0).maps.push({ mapId: 1, star: degree, gift: [], customs: [{ missionId, degree }] });
  it.each<[string, (c: Club) => void, ReturnType<typeof row>, boolean]>([
    ['five-star players: three of three', (c) => starred(c, 5, 3), row(4008, 3, 5), true],
    ['five-star players: two of three', (c) => starred(c, 5, 2), row(4008, 3, 5), false],
    ['club grade reached', (c) => (c.acc.yard.grade = 3), row(4014, 3), true],
    ['club grade short', (c) => (c.acc.yard.grade = 2), row(4014, 3), false],
    ['promotion stage won at the grade', (c) => wonStage(c, 30004, 3), row(4002, 30004, 3), true],
    ['promotion stage won below the grade', (c) => wonStage(c, 30004, 2), row(4002, 30004, 3), false],
    ['promotion stage never won', () => {}, row(4002, 30004, 1), false],
    ['road of glory: the fifth stage at the result', (c) => roadRecords(c, [3, 3, 3, 3, 2]), row(4003, 20001005, 2), true],
    ['road of glory: the fifth stage below the result', (c) => roadRecords(c, [3, 3, 3, 3, 1]), row(4003, 20001005, 2), false],
    ['road of glory: fewer stages played', (c) => roadRecords(c, [3]), row(4003, 20001005, 1), false],
    ['peak tier reached', (c) => (peakOf(c.world, c.acc, T0).grade = 10006), row(4011, 10006), true],
    ['peak tier short', (c) => (peakOf(c.world, c.acc, T0).grade = 10005), row(4011, 10006), false],
    ['achievement level of a new club', () => {}, row(4004, 1), true],
    ['achievement level out of reach', () => {}, row(4004, 99), false],
    ['combat power, which the world does not keep', () => {}, row(4005, 1), false],
    ['equipment, which the world does not keep', () => {}, row(4007, 1, 4), false],
  ])('%s', (_, setUp, condition, met) => {
    const c = signedUp();
    setUp(c);
    // The condition is judged on a made-up row, without the level rows or costs of `cfg_title`.
    // Types 4005 and 4007 have no case of their own and end in the default, false.
    expect(conditionMet(c.world, c.acc, condition, T0)).toBe(met);
  });
});

describe('a title item given by the world', () => {
  it('holds its title at level 1, so the record agrees and the title advances on points', () => {
    const c = signedUp({ preset: 'level=10,items=100015:300' });
    // Title 1 starts above the level an item grants, to show that receiving its item does not
    // lower it to 1.
    titlesOf(c.world, c.acc, T0).levels[1] = 2;
    c.world.give(c.acc, [{ pid: 107002, num: 1 }, { pid: 107001, num: 1 }]);
    const r = c.ask(1192, {}) as Titles;
    // Title 2 rises from 0 to 1, title 1 keeps its 2, and title 3, whose item was not given, stays
    // at 0.
    expect([levelOf(r, 2), levelOf(r, 1), levelOf(r, 3)]).toEqual([1, 2, 0]);
    expect(levelOf(c.ask(1191, { type: 2 }) as Titles, 2)).toBe(2);
    // Advancing title 2 to level 2 took 200 of the 300 points; the items themselves cost none.
    expect(c.world.held(c.acc, POINTS)).toBe(100);
  });
});

describe('bulk recycling (1133)', () => {
  it('turns the recyclable cards of one quality into proofs by their return and leaves the others', () => {
    const c = signedUp({ preset: `items=${Q1_CARD}:3;${Q3_CARD}:2;123020103:4` });
    // Counted first so that the final check measures the gain, whatever a new club already holds.
    const proofs = c.world.held(c.acc, PROOFS);
    // Three cards with a return of 1 give 3 proofs; the quality 3 cards wait for their own
    // request.
    expect(c.ask(1133, { quality: 1 })).toEqual({ returnVal: 3, item: [{ pid: Q1_CARD, num: '3' }], quality: 1 });
    expect([c.world.held(c.acc, Q1_CARD), c.world.held(c.acc, Q3_CARD), c.world.held(c.acc, 123020103)]).toEqual([0, 2, 4]);
    expect(c.ask(1133, { quality: 3 })).toMatchObject({ returnVal: 10 });
    // 3 proofs from the first request and 2 × 5 = 10 from the second make 13.
    expect(c.world.held(c.acc, PROOFS)).toBe(proofs + 13);
  });

  // The refusals arise at different points: quality 2 is turned away before the bag is looked at,
  // quality 1 only after the scan finds no matching card.
  it.each([
    ['nothing to recycle', 1, 'There are no cards to recycle.'],
    ['a quality without a row', 2, 'Those cards cannot be recycled.'],
  ])('refuses %s', (_, quality, error) => {
    const c = signedUp({ preset: 'items=123020103:4' });
    expect(c.ask(1133, { quality }).error).toBe(error);
    expect(c.world.held(c.acc, 123020103)).toBe(4);
  });
});

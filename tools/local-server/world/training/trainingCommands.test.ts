// The training requests against the world: levels for Training Pts (1031), a star (1032) and an
// extra position (1033), over the wire as the client sends and reads them.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { ask as askOf, sent, signedUp, T0 } from '../../../../test/fixtures/localServer';
import type { Session } from '../handlers';
import type { SquadPlayer } from '../startingSquad';
import type { Account, World } from '../World';
/**
 * Training Pts, Gems and coins are held under item ids like any other item; the preset's stone and
 * gold set the last two.
 */
const POINTS = 100006;
const GEMS = 100002;
const COINS = 100001;
const STAR_COST = 101002;
const POSITION_CARD = 101012;
/** Sample squad: an N forward, an R centre back (skills 1001, 1002), a UR right attacking midfielder (location 4). */
const N_FORWARD = 123010002;
const R_BACK = 123060003;
/**
 * From location 4 he can extend to 3 but not to 9, which the position tests below rely on.
 */
const UR_MID = 125040108;

function club(preset = ''): { world: World; session: Session; acc: Account } {
  const { world, session, acc } = signedUp({ preset });
  return { world, session, acc };
}

/**
 * An answer carries either the decoded section or the refusal text, so refused only needs to look
 * for the error key.
 */
type Result = { section: PlainMessage } | { error: string };

/** A request as the client's encoder writes it, answered and read back as the client decodes it. */
function ask(world: World, session: Session, cmd: number, section: PlainMessage): Result {
  const r = askOf(world, session, cmd, sent(cmd, section));
  return r.error === undefined ? { section: r } : { error: r.error };
}

const player = (acc: Account, id: number): SquadPlayer => acc.squad.find((p) => p.playerid === id)!;
const refused = (r: Result): boolean => 'error' in r;

describe('levels for Training Pts', () => {
  // Experience is a running total and is not reset at a level. With 650 points the first three
  // levels take 100 + 200 + 300 = 600, the fourth asks 400 with 50 left, and the loop stops at
  // level 4 with exp 600.
  it.each<[string, number, number, PlainMessage, number]>([
    // An N card at star 1: levels 1-2 take 100, 2-3 200, 3-4 300, 4-5 400; the cap is 5.
    ['one level', 1, 1000, { level: 2, exp: '100', need: 100 }, 900],
    ['ten levels as far as the points reach', 10, 650, { level: 4, exp: '600', need: 600 }, 50],
    ['ten levels stop at the cap of his stars', 10, 5000, { level: 5, exp: '1000', need: 1000 }, 4000],
  ])('%s', (_name, num, points, reply, left) => {
    const { world, session, acc } = club(`items=${POINTS}:${points}`);
    expect(ask(world, session, 1031, { playerId: N_FORWARD, num })).toEqual({ section: reply });
    expect([world.held(acc, POINTS), player(acc, N_FORWARD).level]).toEqual([left, reply.level]);
  });

  // 99 points are one short of the first level's 100, the second id is not in the squad, and a
  // count of 0 is below the least that may be asked for.
  it.each<[string, string, PlainMessage]>([
    ['points short of one level', `items=${POINTS}:99`, { playerId: N_FORWARD, num: 10 }],
    ['a player the club lacks', `items=${POINTS}:1000`, { playerId: 125090117, num: 1 }],
    ['no count of levels', `items=${POINTS}:1000`, { playerId: N_FORWARD, num: 0 }],
  ])('refused with nothing taken: %s', (_name, preset, section) => {
    const { world, session, acc } = club(preset);
    const before = world.held(acc, POINTS);
    expect(refused(ask(world, session, 1031, section))).toBe(true);
    expect([world.held(acc, POINTS), player(acc, N_FORWARD).level]).toEqual([before, 1]);
  });

  it('at the cap nothing more is paid until a star is added', () => {
    const { world, session, acc } = club(`items=${POINTS}:5000`);
    // Ten levels are asked for but the cap of star 1 is 5, so four are bought for 1000 points and
    // 4000 stay.
    ask(world, session, 1031, { playerId: N_FORWARD, num: 10 });
    expect(refused(ask(world, session, 1031, { playerId: N_FORWARD, num: 1 }))).toBe(true);
    expect(world.held(acc, POINTS)).toBe(4000);
  });
});

describe('a star', () => {
  // Rich enough that the star tests fail or pass on their own condition; club level 12 also covers
  // the level 10 that the second star's row asks for.
  const RICH = `level=12,gold=1000000,items=${POINTS}:100000;${STAR_COST}:50`;

  it('at the cap: the star row is paid, level 1 of the next star, and the skill of its slot opens', () => {
    const { world, session, acc } = club(RICH);
    // starTerms refuses a footballer below the cap of his stars, so he is first trained up to it.
    ask(world, session, 1031, { playerId: R_BACK, num: 10 });
    // The new star is 2, which opens the second skill slot, and the second of his skills 1001,
    // 1002 is the one returned.
    expect(ask(world, session, 1032, { playerId: R_BACK })).toEqual({ section: { skill: 1002 } });
    const p = player(acc, R_BACK);
    expect([p.stars, p.level, p.skill]).toEqual([2, 1, [{ skill_id: 1002, level: 1 }]]);
    // R at star 1 costs 5 star items and 40000 coins; the exp rows run on, so the new level starts paid up.
    expect([world.held(acc, STAR_COST), world.held(acc, COINS)]).toEqual([45, 960_000]);
    // The star resets his level but not his experience: he carries 2000 over, and level 2 of the
    // new star stands at 2200, so it costs 200.
    expect(ask(world, session, 1031, { playerId: R_BACK, num: 1 })).toEqual({ section: { level: 2, exp: '2200', need: 200 } });
  });

  // The star is still paid and added. Only the skill is missing, so the reply is an empty section
  // instead of a refusal.
  it('an N card has no skill for its second slot', () => {
    const { world, session } = club(RICH);
    ask(world, session, 1031, { playerId: N_FORWARD, num: 10 });
    expect(ask(world, session, 1032, { playerId: N_FORWARD })).toEqual({ section: {} });
  });

  it.each<[string, string, Partial<SquadPlayer>]>([
    ['below the level cap', RICH, { level: 4 }],
    ['the cost short', `level=12,gold=1000000,items=${STAR_COST}:4`, { level: 5 }],
    // The second star's row asks for club level 10.
    ['the club level short of the row', `level=9,gold=1000000,items=${STAR_COST}:50`, { stars: 2, level: 10 }],
  ])('refused with nothing taken: %s', (_name, preset, fields) => {
    const { world, session, acc } = club(preset);
    // Writes level and stars straight onto the squad entry, so each row reaches its refusal
    // without any training first.
    Object.assign(player(acc, R_BACK), fields);
    const before = [world.held(acc, STAR_COST), world.held(acc, COINS), player(acc, R_BACK).stars];
    expect(refused(ask(world, session, 1032, { playerId: R_BACK }))).toBe(true);
    expect([world.held(acc, STAR_COST), world.held(acc, COINS), player(acc, R_BACK).stars]).toEqual(before);
  });

  it('the class\'s most stars take no more', () => {
    const { world, session, acc } = club(RICH);
    // The level cap is checked before the most stars, so his level must be at the cap of star 3
    // for the star limit to be what refuses him.
    Object.assign(player(acc, N_FORWARD), { stars: 3, level: 15 });
    expect(refused(ask(world, session, 1032, { playerId: N_FORWARD }))).toBe(true);
  });
});

describe('an extra position', () => {
  it('with Gems: the first try fails and adds luck, the next wins the position and empties the luck', () => {
    const { world, session, acc } = club('level=23,stone=1000');
    // The club's attempt counter goes from 0 to 1, and odd attempts fail. The 200 Gems are taken
    // all the same, and the luck rises by 100.
    expect(ask(world, session, 1033, { playerId: UR_MID, position: 3, use_type: 1 })).toEqual({ section: { use_type: 1, status: 0 } });
    expect([world.held(acc, GEMS), acc.lucky, player(acc, UR_MID).pos]).toEqual([800, 100, undefined]);
    expect(ask(world, session, 1033, { playerId: UR_MID, position: 3, use_type: 1 })).toEqual({ section: { use_type: 1, status: 1 } });
    expect([world.held(acc, GEMS), acc.lucky, player(acc, UR_MID).pos]).toEqual([600, 0, [{ position: 3 }]]);
    // A fresh login shows that the won position is kept with the club and sent in the login reply,
    // not only in the answer to the request.
    const login = askOf(world, { account: null }, 1001, { account: 'ann' }, T0 + 1000) as { userLogin: { player: SquadPlayer[] } };
    expect(login.userLogin.player.find((p) => p.playerid === UR_MID)?.pos).toEqual([{ position: 3 }]);
  });

  it('a failed Gems try at 900 luck turns the full luck into one position card', () => {
    const { world, session, acc } = club('level=23,stone=1000');
    // One failure adds 100, and 900 + 100 reaches the full mark, which pays out a card and sets
    // the luck back to 0.
    acc.lucky = 900;
    const cards = world.held(acc, POSITION_CARD);
    ask(world, session, 1033, { playerId: UR_MID, position: 3, use_type: 1 });
    expect([acc.lucky, world.held(acc, POSITION_CARD)]).toEqual([0, cards + 1]);
  });

  // The index counts the main location too: a UR with one extra holds 2, so his index is 2 + 4 =
  // 6, while an N with one extra stays at index 2.
  it.each<[string, number, number[], number]>([
    // Price index n = held locations + 4 for a UR, + 0 for N to SR.
    ['a UR holding one location pays 2 cards', UR_MID, [], 2],
    ['a UR holding two pays 6', UR_MID, [1], 6],
    ['an N holding one pays 1', N_FORWARD, [], 1],
    ['an N holding two pays 3', N_FORWARD, [2], 3],
  ])('with position cards, %s either way, and no luck', (_name, id, extra, cards) => {
    const { world, session, acc } = club(`level=23,items=${POSITION_CARD}:10`);
    player(acc, id).pos = extra.map((position) => ({ position }));
    // This is the club's first attempt, so it fails, yet it is answered with a status and not
    // refused. The cards are spent, and luck stays at 0 because only failed Gems attempts add to
    // it.
    expect(refused(ask(world, session, 1033, { playerId: id, position: 3, use_type: 2 }))).toBe(false);
    expect([world.held(acc, POSITION_CARD), acc.lucky]).toEqual([10 - cards, 0]);
  });

  it.each<[string, number, number[], number, number]>([
    ['his main location', UR_MID, [], 4, 1],
    ['a location not next to his main one', UR_MID, [], 9, 1],
    ['beyond the most locations', N_FORWARD, [2, 3], 4, 1],
    ['an unknown payment', UR_MID, [], 3, 3],
    ['Gems short of the price', UR_MID, [], 3, 1],
  ])('refused with nothing taken: %s', (_name, id, extra, position, useType) => {
    const { world, session, acc } = club('level=23,stone=150');
    player(acc, id).pos = extra.map((p) => ({ position: p }));
    expect(refused(ask(world, session, 1033, { playerId: id, position, use_type: useType }))).toBe(true);
    // The attempt counter must stay at 0 as well: it rises only after payment, so a refused
    // request does not shift which later attempt wins.
    expect([world.held(acc, GEMS), acc.lucky, acc.breachTries]).toEqual([150, 0, 0]);
  });
});

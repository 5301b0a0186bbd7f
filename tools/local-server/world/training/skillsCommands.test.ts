// Skill training and rebirth against the world: a skill level (1034), a pack of skill points
// (1194) and an Awakening (1134), over the wire as the client sends and reads them.
import { describe, expect, it } from 'vitest';
import type { PlainMessage } from '../../../../src/net/protocol/Schema';
import { signedUp, T0 } from '../../../../test/fixtures/localServer';
import { regenerate, skillPointsOf, type SkillPoints } from './skills';
import type { SquadPlayer } from '../startingSquad';
import type { Account } from '../World';

/**
 * Coins and gems are read with `world.held` like any item; the preset's `gold` and `stone` set
 * these two counts.
 */
const COINS = 100001;
const GEMS = 100002;
/** An R centre back with skills 1001 (class 1) and 1002; an SR left back (1002, 1005, the fetter skill 1011). */
const R_BACK = 123060003;
/**
 * The same number serves as the footballer's id in requests and as the item id of his own card,
 * which is why the Awakening tests pass it in both places.
 */
const SR_BACK = 123020104;
/** A UR right attacking midfielder. */
const UR_MID = 125040108;
const SKILL = 1002;
/** Another SR left back's card, and an SR of another position. */
const SR_BACK_TOO = 123020126;
/**
 * Only the position keeps this card from standing in for the SR back, so its refusal tests that
 * comparison alone.
 */
const SR_OTHER = 123110121;
/** Yuto Arai, the SR back's partner, on the bench. */
const PARTNER = 123030105;
/**
 * Skill-point times are kept in whole seconds, while requests are given T0 in milliseconds.
 */
const T0S = Math.floor(T0 / 1000);

const player = (acc: Account, id: number): SquadPlayer => acc.squad.find((p) => p.playerid === id)!;
/**
 * Level 1 is the fallback because a footballer's list may not yet hold his card's skills;
 * `skillsOf` adds them at level 1 when a skill is first trained.
 */
const levelOf = (acc: Account, id: number, skill: number): number =>
  (player(acc, id).skill as { skill_id: number; level: number }[] | undefined)?.find((s) => s.skill_id === skill)?.level ?? 1;

describe('a skill level', () => {
  it('takes the grade row coins and one point, raises the level, and the clock starts once below the cap', () => {
    const club = signedUp({ preset: 'level=36,gold=5000' });
    // A new club has 20 points, so one spent leaves 19. While the points are at the cap the clock
    // is moved to the present, hence the step time of T0 itself.
    expect(club.ask(1034, { playerId: R_BACK, skillId: 1001 })).toEqual({ skillPoint: 19, recSkillPointTime: T0S });
    // The level 1 row costs 1000 coins (5000 to 4000), and the level 2 row below costs 2000 (4000
    // to 2000).
    expect([club.world.held(club.acc, COINS), levelOf(club.acc, R_BACK, 1001)]).toEqual([4000, 2]);
    // 600 s later the point is back, so the next level starts the clock again from the full cap.
    expect(club.ask(1034, { playerId: R_BACK, skillId: 1001 }, T0 + 600_000)).toEqual({ skillPoint: 19, recSkillPointTime: T0S + 600 });
    expect(club.world.held(club.acc, COINS)).toBe(2000);
  });

  // Each case breaks one condition and leaves the earlier ones met, since `upgradeSkill` stops at
  // the first that fails. That is why the fetter case raises the stars to 3: otherwise the locked
  // slot would refuse before the partner is looked for.
  it.each<[string, string, (acc: Account) => void, PlainMessage]>([
    ['a slot its stars keep locked', '', () => {}, { playerId: R_BACK, skillId: 1002 }],
    ['a skill at the cap of 1 star (4)', '', (acc) => { player(acc, R_BACK).skill = [{ skill_id: 1001, level: 4 }]; }, { playerId: R_BACK, skillId: 1001 }],
    ['coins short of the grade row', ',gold=999', () => {}, { playerId: R_BACK, skillId: 1001 }],
    ['no skill point', '', (acc) => { acc.vipLevel = 0; }, { playerId: R_BACK, skillId: 1001 }],
    ['a skill he lacks', '', () => {}, { playerId: R_BACK, skillId: 1010 }],
    ['a fetter skill without its partner', '', (acc) => {
      player(acc, SR_BACK).stars = 3;
      acc.squad = acc.squad.filter((p) => p.playerid !== PARTNER);
    }, { playerId: SR_BACK, skillId: 1011 }],
  ])('refused with nothing taken: %s', (name, preset, arrange, section) => {
    const club = signedUp({ preset: `level=36${preset}` });
    arrange(club.acc);
    // The points live in the world's slice and not on the account, so `arrange`, which gets only
    // the account, cannot empty them. The request comes at the same T0, so no period has passed to
    // give one back.
    if (name === 'no skill point') skillPointsOf(club.world, club.acc, T0).points = 0;
    const coins = club.world.held(club.acc, COINS);
    expect(club.ask(1034, section).error).toBeTruthy();
    expect(club.world.held(club.acc, COINS)).toBe(coins);
  });

  it('a trained and equipped footballer trains past the cap of his stars, up to his whole cap', () => {
    const club = signedUp({ preset: 'level=36,gold=5000000' });
    // 4 at one star; class 101's fourth task +2; a type-2 piece at level 1 for his position +1.
    Object.assign(player(club.acc, UR_MID), { stars: 1, spTrainClass: 101, spTrainLevel: 4, equip: [{ type: 2, equipId: 522, level: 1 }], skill: [{ skill_id: SKILL, level: 4 }] });
    // The stars alone would stop him at 4, where he starts. The three raises to 5, 6 and 7 are
    // open only through the training's 2 levels and the piece's 1.
    for (const left of [19, 18, 17]) expect(club.ask(1034, { playerId: UR_MID, skillId: SKILL }).skillPoint).toBe(left);
    expect(club.ask(1034, { playerId: UR_MID, skillId: SKILL }).error).toBe('This skill reached its max level.');
    expect(levelOf(club.acc, UR_MID, SKILL)).toBe(7);
  });

  it('a fetter skill with its partner signed trains as any other', () => {
    const club = signedUp({ preset: 'level=36,gold=5000' });
    // Three stars open the slot of 1011, the third of his skills; the partner is already in the
    // starting squad.
    player(club.acc, SR_BACK).stars = 3;
    expect(club.ask(1034, { playerId: SR_BACK, skillId: 1011 }).skillPoint).toBe(19);
    expect(levelOf(club.acc, SR_BACK, 1011)).toBe(2);
  });
});

describe('skill points', () => {
  // The columns are the state, the cap, the time in seconds and the state after. With a period of
  // 600 s, the long absence needs only 9000 s for its 15 points, yet the clock ends at 100000
  // because a full club waits at the present. At 599 s the step time stays at 0, so the elapsed
  // part still counts later.
  it.each<[string, SkillPoints, number, number, SkillPoints]>([
    ['one period gives one point', { points: 5, rec: 0, buyNum: 0 }, 20, 600, { points: 6, rec: 600, buyNum: 0 }],
    ['a long absence is caught up to the cap, the clock waiting at the present', { points: 5, rec: 0, buyNum: 0 }, 20, 100_000, { points: 20, rec: 100_000, buyNum: 0 }],
    ['part of a period gives nothing', { points: 5, rec: 0, buyNum: 0 }, 20, 599, { points: 5, rec: 0, buyNum: 0 }],
    ['bought points above the cap stay', { points: 35, rec: 0, buyNum: 1 }, 30, 5000, { points: 35, rec: 5000, buyNum: 1 }],
  ])('%s', (_name, state, cap, now, after) => {
    // `regenerate` changes the state it is given and returns nothing, so the same object is
    // compared afterwards.
    regenerate(state, cap, now);
    expect(state).toEqual(after);
  });

  it('a pack costs the next purchase price in gems: 20 at first, 500 from the 19th', () => {
    const club = signedUp({ preset: 'level=36,stone=1000' });
    // A pack adds 10 points to the starting 20, even though that goes above what regeneration
    // would fill.
    expect(club.ask(1194)).toEqual({ skillPoint: 30, buyNum: 1, recSkillPointTime: T0S });
    expect(club.world.held(club.acc, GEMS)).toBe(980);
    // `skillPointsOf` hands out the club's live state, so this assignment makes the next purchase
    // the 19th, priced at 500: 980 gems become 480.
    skillPointsOf(club.world, club.acc, T0).buyNum = 18;
    expect(club.ask(1194).buyNum).toBe(19);
    expect(club.world.held(club.acc, GEMS)).toBe(480);
  });

  it('a pack is refused with nothing taken when the gems are short', () => {
    // One gem short of the first pack's 20.
    const club = signedUp({ preset: 'level=36,stone=19' });
    expect(club.ask(1194).error).toBeTruthy();
    expect(club.world.held(club.acc, GEMS)).toBe(19);
  });

  it('the login carries the points as they stand', () => {
    const club = signedUp({ preset: 'level=36,gold=5000' });
    club.ask(1034, { playerId: R_BACK, skillId: 1001 });
    // A count other than 0 shows that the login reads the stored value; the second session signs
    // in to the same world.
    skillPointsOf(club.world, club.acc, T0).buyNum = 3;
    const again = signedUp({ world: club.world, found: false });
    expect(again.ask(1001, { account: 'ann' })).toMatchObject({ userLogin: { user: { skillPoint: 19, recSkillPointTime: T0S, buySkillPointNum: 3 } } });
  });
});

describe('an Awakening', () => {
  it('the first, of the SR back at 4 stars, takes his spare card', () => {
    // The `reborn` preset gives the SR back 4 stars and one spare card of his own, which the tests
    // below build on.
    const club = signedUp({ preset: 'level=36,reborn' });
    expect(player(club.acc, SR_BACK).stars).toBe(4);
    expect(club.ask(1134, { playerId: SR_BACK, item: [SR_BACK] })).toEqual({ transform: 1, item: [{ pid: SR_BACK, num: '1' }] });
    expect([player(club.acc, SR_BACK).transform, club.world.held(club.acc, SR_BACK)]).toEqual([1, 0]);
  });

  it('the second takes his own card and a card of another SR of his position', () => {
    const club = signedUp({ preset: `level=36,reborn,items=${SR_BACK_TOO}:1` });
    // With one rebirth done the next is the second, which asks for more stars than the preset's 4
    // and for two cards.
    Object.assign(player(club.acc, SR_BACK), { stars: 5, transform: 1 });
    expect(club.ask(1134, { playerId: SR_BACK, item: [SR_BACK, SR_BACK_TOO] }).transform).toBe(2);
    expect([club.world.held(club.acc, SR_BACK), club.world.held(club.acc, SR_BACK_TOO)]).toEqual([0, 0]);
  });

  // The own card sent twice passes the count and the match, and is refused only when the two are
  // added up and one is held. The last case asks for a third rebirth, above the most his class may
  // have.
  it.each<[string, string, Partial<SquadPlayer>, number[]]>([
    ['stars short of the next Awakening', '', { stars: 4, transform: 1 }, [SR_BACK, SR_BACK]],
    ['fewer cards than it takes', '', {}, []],
    ['a card of another position', `,items=${SR_OTHER}:1`, {}, [SR_OTHER]],
    ['his own card twice while he holds one', '', { stars: 5, transform: 1 }, [SR_BACK, SR_BACK]],
    ['past the most Awakenings of SR', '', { stars: 5, transform: 2 }, [SR_BACK, SR_BACK, SR_BACK]],
  ])('refused with nothing taken: %s', (_name, preset, fields, item) => {
    const club = signedUp({ preset: `level=36,reborn${preset}` });
    Object.assign(player(club.acc, SR_BACK), fields);
    // Read after the case's fields are applied, so the refusal is measured against the arranged
    // state.
    const transform = player(club.acc, SR_BACK).transform;
    expect(club.ask(1134, { playerId: SR_BACK, item }).error).toBeTruthy();
    expect([player(club.acc, SR_BACK).transform, club.world.held(club.acc, SR_BACK)]).toEqual([transform, 1]);
  });

  it("the fourth takes the four cards the player's row names, none other", () => {
    const UR = 125040108;
    const named = [125010031, 124010101, 124030106, 125040108];
    const club = signedUp({ preset: `level=36,items=${named.map((c) => `${c}:1`).join(';')}` });
    const ur = player(club.acc, UR);
    // A squad member is turned into another footballer so that the lookup finds that player's row
    // of named cards. Three rebirths done make the next the fourth, the first that takes named
    // cards.
    Object.assign(ur, { playerid: 125010102, card_trait: 5, stars: 8, transform: 3 });
    // The count of four is right and three of the cards match, so it is the one foreign card that
    // gets the request refused.
    expect(club.ask(1134, { playerId: 125010102, item: [...named.slice(0, 3), SR_BACK] }).error).toBeTruthy();
    expect(club.ask(1134, { playerId: 125010102, item: named }).transform).toBe(4);
    // Each named card was held once and is spent; the refused request before had taken none, or
    // this one could not have been paid.
    expect(named.map((c) => club.world.held(club.acc, c))).toEqual([0, 0, 0, 0]);
  });
});

/*
 * Checks the red dots of squad, club and competition features through their public keys instead of
 * calling the rule functions directly. A case writes small config tables and server records, then
 * asks a fresh TipMcVO for a key and compares the answer, which is a flag or, for the
 * special-training keys, a list. The proxies, config tables, game parameters, clock and market
 * flag are shared state, so hooks reset the proxies and rules before a test and clear the other
 * test-specific globals after it. Tables loaded in a block's beforeAll serve its later cases too,
 * so a case that changes one has to put it back. A test also fails when an error reaches the hook,
 * even if its expected answer was right.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { GlobalConfig } from '../../config/GlobalConfig';
import { ParamLoader } from '../../config/ParamLoader';
import { UnLockVO } from '../../config/records/items';
import { setErrorHook } from '../../engine';
import { FightDM } from '../../match/FightDM';
import { Global } from '../../core/Global';
import { GlobalEnum, type TipMcName } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { SQUAD_CLUB_RULES, installSquadClubTips } from './redDotsSquadClub';
import { SClubResponseVO } from '../records/centre/SClubResponseVO';
import { SCoachData, SCoachInfo } from '../records/players/SCoachData';
import { SEquipmentsVO } from '../records/centre/SEquipmentsVO';
import { SFriendResponseVO } from '../records/players/SFriendResponseVO';
import { SQualifyingInitResponse } from '../records/competition/SQualifyingInitResponse';
import { SResponsePlayer } from '../records/players/SResponsePlayer';
import { SScienceInitResponseVO } from '../records/centre/SScienceInitResponseVO';
import { SScoutInitResponseVO } from '../records/centre/SScoutInitResponseVO';
import { SScoutMarket } from '../records/centre/SScoutMarket';
import { SSecretaryInitResponse, SUserTask } from '../records/game/SSecretaryInitResponse';
import { STCResponseVO } from '../records/centre/STCResponseVO';
import { STitle } from '../records/players/STitle';
import { SeverItemVO } from '../records/players/SeverItemVO';
import { SEnterBuild } from '../records/centre/clubRecords';
import { TIPMC_ROWS } from './tipMcKeys';
import { removeTipPredicates } from './tipMcPredicates';
import { TipMcVO } from './TipMcVO';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

type Loose = Record<string, unknown>;

// Footballers: A, B, C, the partner P and substitutes of A's position (5) and class (SSR).
const A = 124010001;
const B = 124010002;
const C = 124010003;
const P = 124010004;
const SUB = 124010005; // position 5, SSR: a substitute for A
const WRONG_POS = 124010006; // position 1, SSR
const WRONG_CLASS = 123010007; // position 5, SR
const U = 125010008; // a UR
/**
 * An item id here is the footballer's id plus 100000000, so A, 124010001, has card 224010001. The
 * shard of C below lies a further 100000000 up. The item table ties both back to the footballer
 * through its `parameter` column.
 */
const card = (id: number) => id + 100000000;
const SHARD_C = 324010003;
// Materials.
const M = 110101;
const E1 = 110201;
const E2 = 110202;

/**
 * Looked up on each call and not kept in a constant, because the proxies are reset before each
 * test and a held reference could outlive that reset.
 */
const all = () => GlobalAllProxy.getInstance();
const pp = () => all().playerProxy;
const ask = (key: TipMcName, arg?: unknown) => new TipMcVO().getTipBL(GlobalEnum[key], arg);

/**
 * Replaces the whole bag, so a second call in the same test drops what the first one put in. List
 * everything a case needs in one call.
 */
function bag(...entries: [number, number][]): void {
  all().backpackProxy.backItemArr = entries.map(([id, n]) => new SeverItemVO(id, n));
}

/**
 * The defaults describe an SSR footballer with one star who stands in the line-up: position 31 is
 * a place in it, position 0 is outside. The given fields are applied last and win. There is no
 * default `playerid`, so callers have to pass one.
 */
function footballer(fields: Loose): SResponsePlayer {
  return Object.assign(new SResponsePlayer(), { card_trait: 4, stars: 1, level: 1, transform: 0, location: 5, position: 31 }, fields);
}

function squad(...list: SResponsePlayer[]): void {
  pp().playerArr = list;
}

function club(fields: Loose = {}): SClubResponseVO {
  const record = Object.assign(new SClubResponseVO(), { grade: 1, level: 1 }, fields);
  pp().clubData = record;
  return record;
}

function params(values: Loose): void {
  for (const [k, v] of Object.entries(values)) ParamLoader.instance.setField(k, v);
}

/** Locks a window (or one of its tabs) behind club level 99. */
function lock(window: number, tab = 0): void {
  // Tabs before the locked one get "0", which leaves them open: tab 2 gives "0;0;1,99", tab 0 just
  // "1,99". The assignment replaces the whole unlock table, so a second call also lifts the lock
  // set by the first.
  const unlock = [...Array(tab).fill('0'), '1,99'].join(';');
  GlobalConfig.UPLOCK_DATA = GlobalConfig.comInitData([{ id: String(window), unlock }], UnLockVO, 'id');
}

beforeAll(() => {
  load('cfg_playerporperty', rows(['playerid', 'name', 'class', 'location'],
    [A, 'A', 4, 5], [B, 'B', 4, 3], [C, 'C', 4, 7], [P, 'P', 4, 9], [SUB, 'S', 4, 5], [WRONG_POS, 'W', 4, 1], [WRONG_CLASS, 'L', 3, 5], [U, 'U', 5, 5]));
  // A card's `parameter` is the footballer it signs. The shard row points at C and has `compose`
  // 10, which is why ten shards of C can stand in for his card in the relation cases while nine
  // cannot.
  load('cfg_item', rows(['objectid', 'name', 'type', 'quality', 'parameter', 'compose'],
    ...[A, B, C, P, SUB, WRONG_POS, WRONG_CLASS, U].map((id) => [card(id), `card ${id}`, 4, 4, id, 0]),
    [SHARD_C, 'shard C', 5, 4, C, 10],
    [M, 'material', 2, 2, 0, 0], [E1, 'boots', 2, 2, 0, 0], [E2, 'gloves', 2, 2, 0, 0]));
  // Several of these are lists read by position. For a rank 4 footballer with 6 stars, the fourth
  // ServerRelifeMax entry allows 3 rebirths and the sixth ServerRelifeLimit entry also allows 3.
  // Having had 2, he pays the third ServerRelifeCost entry, 3 cards. Changing one value here moves
  // expectations in several blocks below.
  params({
    ServerRelifeMax: [0, 0, 2, 3, 4],
    ServerRelifeLimit: [0, 0, 0, 1, 2, 3, 3, 4],
    ServerRelifeCost: [1, 2, 3, 4],
    ServerSkillUnlock: [1, 2, 3, 4],
    SkillRedDot: 5,
    StarSkillLevel: [3, 3, 4, 5],
    RelifeSkillLevel: [0, 1, 2, 3],
    ClubRedDotTime: 2,
    ServerFriendEnter: 25200,
  });
});

let reported: string[];

// The proxies are reset before the rules are installed, so a test starts with empty records and a
// full rule set. The hook collects where an error was reported, which lets a failure swallowed
// inside a predicate still be noticed afterwards.
beforeEach(() => {
  GlobalAllProxy.reset();
  installSquadClubTips();
  reported = [];
  setErrorHook((_, where) => reported.push(where));
});

// These globals live outside the proxies, so resetting the proxies would not restore them: a lock,
// the market flag or a clock left behind would change later answers. The check on reported errors
// comes last because a failing expectation throws and would skip any cleanup placed after it.
afterEach(() => {
  removeTipPredicates();
  GlobalConfig.UPLOCK_DATA = undefined;
  TipMcVO.isinmarket = false;
  Global.systemTimeNum = 0;
  setErrorHook(null);
  expect(reported).toEqual([]);
});

describe('before any record arrives', () => {
  it('leaves every key of these rules unlit, each in its own shape, without tripping', () => {
    // The fixed count guards the test itself. If the rule names stopped matching the key rows, the
    // filter would yield an empty list and the check for lit keys would pass without having asked
    // anything.
    const keys = TIPMC_ROWS.filter((r) => r.rule && (SQUAD_CLUB_RULES as readonly string[]).includes(r.rule)).map((r) => r.name);
    expect(keys).toHaveLength(43);
    const lit = keys.filter((k) => {
      const answer = ask(k, k === 'tipmc_special' || k === 'tipmc_special_equip' ? A : undefined);
      // List answers are searched for a literal true because an unlit special-training answer is
      // [false, -1], and -1 is truthy. A plain truthiness test would count that as lit.
      return Array.isArray(answer) ? answer.some((f) => f === true) : !!answer;
    });
    expect(lit).toEqual([]);
  });
});

describe('rebirth', () => {
  // The lit rows sit exactly on the limit: a third rebirth costs 3 cards, met by three
  // substitutes, by three of his own, or by two held plus one picked. With 5 stars the allowed
  // number of rebirths is 2, which he already has, so nine cards do not help.
  it.each<[string, Loose, [number, number][], number, boolean]>([
    ['a player reborn the most times for his rank, whatever he holds', { transform: 3, stars: 8 }, [[card(A), 9], [card(SUB), 9]], 0, false],
    ['one short, with the stars, through substitutes of his position and class alone', { transform: 2, stars: 6 }, [[card(SUB), 3]], 0, true],
    ['one short, too few substitutes', { transform: 2, stars: 6 }, [[card(SUB), 2]], 0, false],
    ['cards of another position or class are no substitutes', { transform: 2, stars: 6 }, [[card(WRONG_POS), 3], [card(WRONG_CLASS), 3]], 0, false],
    ['his own cards', { transform: 2, stars: 6 }, [[card(A), 3]], 0, true],
    ['his own cards and those picked on the rebirth screen', { transform: 2, stars: 6 }, [[card(A), 2]], 1, true],
    ['without the stars the rebirth needs', { transform: 2, stars: 5 }, [[card(A), 9]], 0, false],
    ['outside the line-up', { transform: 2, stars: 6, position: 0 }, [[card(A), 9]], 0, false],
    ['a rank that is never reborn', { transform: 0, stars: 8, card_trait: 2 }, [[card(A), 9]], 0, false],
  ])('%s: %j', (_, fields, held, picked, lit) => {
    squad(footballer({ playerid: A, ...fields }));
    bag(...held);
    all().gameProxy.mainchooseheroarr = Array.from({ length: picked }, () => new SeverItemVO(card(A), 1));
    expect(ask('tipmc_herobereborn')).toBe(lit);
    // With a single footballer in the squad, the general question and the one about him must
    // agree, so each row checks both ways of asking.
    expect(ask('tipmc_herobereborn', A)).toBe(lit);
  });

  it('from the fourth rebirth counts the held entries of the player\'s own cost row', () => {
    // The fourth rebirth reads a cost list kept under the footballer's own id, with entries of
    // footballer id and card id parted by ";". Four different cards are listed, so holding three
    // of them is not enough, whichever is missing.
    load('cfg_relifefour', rows(['id', 'costplayerid'], [U, `${A},${card(A)};${B},${card(B)};${C},${card(C)};${P},${card(P)}`]));
    squad(footballer({ playerid: U, card_trait: 5, transform: 3, stars: 8 }));
    bag([card(A), 1], [card(B), 1], [card(C), 1]);
    expect(ask('tipmc_herobereborn', U)).toBe(false);
    bag([card(A), 1], [card(B), 1], [card(C), 1], [card(P), 1]);
    expect(ask('tipmc_herobereborn', U)).toBe(true);
  });

  it('looks only at the player asked about, and not while the window is locked', () => {
    squad(footballer({ playerid: A, transform: 2, stars: 6 }), footballer({ playerid: B, location: 3 }));
    bag([card(A), 3]);
    // B is left at the default single star, for which ServerRelifeLimit allows no rebirth, so
    // asking about him stays unlit although A beside him is ready.
    expect([ask('tipmc_herobereborn', B), ask('tipmc_herobereborn', A)]).toEqual([false, true]);
    lock(GlobalViewIDEnum.pType_trainbereborn);
    expect(ask('tipmc_herobereborn', A)).toBe(false);
  });
});

describe('relations', () => {
  beforeAll(() => {
    // A has two groups. The second is named "0" and must be ignored even when P's card would
    // complete it, so the name, and not the member list, decides whether a group counts.
    load('cfg_fetter', rows(['playerid', 'partner', 'fname1', 'fetter1', 'fname2', 'fetter2'], [A, P, 'trio', `${A},${B},${C}`, '0', `${A},${P}`]));
  });

  it.each<[string, number[], [number, number][], boolean]>([
    ['a member missing can be signed from his card', [A, B], [[card(C), 1]], true],
    ['a member missing can be composed from enough shards', [A, B], [[SHARD_C, 10]], true],
    ['too few shards', [A, B], [[SHARD_C, 9]], false],
    ['a member neither owned nor held', [A, B], [], false],
    ['every member owned already', [A, B, C], [[card(C), 1]], false],
    ['only a group named "0" could be completed', [A, B], [[card(P), 1]], false],
  ])('%s', (_, owned, held, lit) => {
    // Just the first footballer stands in the line-up; the others are owned but outside it. The
    // row with all three owned therefore shows that owning a member is enough and that he need not
    // be fielded.
    squad(...owned.map((id, i) => footballer({ playerid: id, position: i === 0 ? 31 : 0 })));
    bag(...held);
    expect(ask('tipmc_herofetter')).toBe(lit);
  });
});

describe('skills', () => {
  beforeAll(() => {
    // Skill 2 has `stype` 5 and is the relation skill, so it depends on the partner P from the
    // pair loaded below. Skills 1 and 3 are ordinary and need no partner.
    load('cfg_skill', rows(['sid', 'sclass', 'stype'], [1, 1, 1], [2, 1, 5], [3, 1, 1]));
    load('cfg_skillgrade', rows(['sclass', 'porperty', 'cost'], [1, 1, `${M},2`], [1, 2, `${M},2`], [1, 3, `${M},2`]));
    load('cfg_fetter', rows(['playerid', 'partner', 'fname1', 'fetter1'], [A, P, 'pair', `${A},${P}`]));
  });

  // A has two stars, and ServerSkillUnlock opens as many slots for that, so the position of an
  // entry in `skills` decides whether it is open. The partner is either in the squad, present as a
  // card in the bag, or absent, since the two dots read these states in opposite ways.
  function setUp(skills: [number, number][], points: number, material: number, partner: 'owned' | 'card' | 'none'): void {
    const a = footballer({ playerid: A, stars: 2, skill: skills.map(([skill_id, level]) => ({ skill_id, level, mastery: 0 })) });
    squad(a, ...(partner === 'owned' ? [footballer({ playerid: P, position: 0 })] : []));
    bag([M, material], ...(partner === 'card' ? ([[card(P), 1]] as [number, number][]) : []));
    pp().playerinfo.skillPoint = points;
  }

  // An upgrade needs 5 skill points and 2 of the material. StarSkillLevel caps two stars at level
  // 3, so a skill at 3 stays unlit. The closed-slot row filters to skill 3 because the two
  // relation skills before it are open and, with the partner owned, would light the dot
  // themselves.
  it.each<[string, [number, number][], number, number, 'owned' | 'card' | 'none', unknown, boolean]>([
    ['points and material for an open slot', [[1, 1]], 5, 2, 'none', undefined, true],
    ['skill points below the threshold', [[1, 1]], 4, 2, 'none', undefined, false],
    ['too little material', [[1, 1]], 5, 1, 'none', undefined, false],
    ['a level at the cap of two stars', [[1, 3]], 5, 2, 'none', undefined, false],
    ['a slot the stars have not opened yet', [[2, 1], [2, 1], [3, 1]], 5, 2, 'owned', { playerid: A, skillid: 3 }, false],
    ['a relation skill while its partner is not owned', [[2, 1]], 5, 2, 'card', undefined, false],
    ['a relation skill with its partner owned', [[2, 1]], 5, 2, 'owned', undefined, true],
    ['filtered to another skill', [[1, 1]], 5, 2, 'none', { playerid: A, skillid: 2 }, false],
    ['filtered to another player', [[1, 1]], 5, 2, 'none', { playerid: B }, false],
  ])('upgrade: %s', (_, skills, points, material, partner, arg, lit) => {
    setUp(skills, points, material, partner);
    expect(ask('tipmc_heroskillup', arg)).toBe(lit);
  });

  it.each<[string, [number, number][], 'owned' | 'card' | 'none', boolean]>([
    ['the partner\'s card waits in the bag', [[2, 1]], 'card', true],
    ['the partner is owned already', [[2, 1]], 'owned', false],
    ['no card of the partner', [[2, 1]], 'none', false],
    ['the relation skill sits in a closed slot', [[1, 1], [1, 1], [2, 1]], 'card', false],
  ])('partner in the bag: %s', (_, skills, partner, lit) => {
    // Points and material are both 0 here, which shows that the hint about a partner's card does
    // not depend on being able to pay for an upgrade.
    setUp(skills, 0, 0, partner);
    expect(ask('tipmc_skill_partnerbag')).toBe(lit);
  });

  it('needs the skill window open', () => {
    setUp([[1, 1]], 5, 2, 'card');
    lock(GlobalViewIDEnum.pType_trainskill);
    expect([ask('tipmc_heroskillup'), ask('tipmc_skill_partnerbag')]).toEqual([false, false]);
  });
});

describe('special training', () => {
  beforeAll(() => {
    // The limits ask for 3 stars in class 101 and 5 in class 102. B gets the same classes as A so
    // that the test of the total can compare two footballers who differ in their stars.
    load('cfg_sptrainclass', rows(['id', 'classId', 'className', 'limit'], [A, 101, 'one', '1:3'], [A, 102, 'two', '1:5'], [B, 101, 'one', '1:3'], [B, 102, 'two', '1:5']));
    load('cfg_sptrainporperty', rows(['sptrain', 'pclass', 'sptrainTask', 'cost'], [101, 4, 3, `${M},5`], [102, 4, 1, `${M},5`]));
    // The first slot has one level, the second has two, and the third has no row at all. Raising
    // the second piece to level 2 costs 3 of the material, while the pieces themselves come from
    // the bag as E1 and E2.
    load('cfg_sptrainequip', rows(['equiptype', 'playerClass', 'equipLv', 'obj', 'toItem', 'cost'],
      [1, 4, 1, '5,7', E1, '0'], [2, 4, 1, '5,7', E2, '0'], [2, 4, 2, '5,7', E2, `${M},3`]));
  });

  // The answer is a pair. The second value is 1 when the conditions of a class are met, 2 when a
  // training task can be paid for, and -1 when neither applies. The equipment row shows that the
  // flag can be true beside -1, so callers must not take -1 to mean unlit.
  it.each<[string, Loose, [number, number][], readonly [boolean, number]]>([
    ['before the first class, its conditions met', { spTrainClass: 0, spTrainLevel: 0, stars: 3 }, [], [true, 1]],
    ['before the first class, a condition open', { spTrainClass: 0, spTrainLevel: 0, stars: 2 }, [], [false, -1]],
    ['the next task paid for', { spTrainClass: 101, spTrainLevel: 2 }, [[M, 5]], [true, 2]],
    ['the next task not affordable', { spTrainClass: 101, spTrainLevel: 2 }, [[M, 4]], [false, -1]],
    ['a class finished, the next one\'s conditions met', { spTrainClass: 101, spTrainLevel: 5, stars: 5 }, [[M, 9]], [true, 1]],
    ['the last task of the last class done', { spTrainClass: 102, spTrainLevel: 5, stars: 9 }, [[M, 9]], [false, -1]],
    ['the last class done, an equipment piece to put on', { spTrainClass: 102, spTrainLevel: 5, stars: 9 }, [[E1, 1]], [true, -1]],
    ['a rank below SSR', { spTrainClass: 0, stars: 9, card_trait: 3 }, [[E1, 1]], [false, -1]],
  ])('%s', (_, fields, held, answer) => {
    squad(footballer({ playerid: A, ...fields }));
    bag(...held);
    expect(ask('tipmc_special', A)).toEqual(answer);
  });

  // The flag at index 0 belongs to equipment type 1, index 1 to type 2, and so on. In the upgrade
  // row 3 of the material pay for level 2 of the second piece, and the first slot stays false
  // because E1 is not in the bag.
  it.each<[string, Loose[], [number, number][], readonly boolean[]]>([
    ['nothing worn, the first slot\'s piece in the bag', [], [[E1, 1]], [true, false, false]],
    ['the second piece worn, its upgrade affordable', [{ type: 2, level: 1 }], [[M, 3]], [false, true, false]],
    ['the second piece worn, its upgrade not affordable', [{ type: 2, level: 1 }], [[M, 2]], [false, false, false]],
    ['the second piece at its top level', [{ type: 2, level: 2 }], [[M, 9], [E2, 1]], [false, false, false]],
  ])('equipment: %s', (_, equip, held, slots) => {
    squad(footballer({ playerid: A, spTrainClass: 102, spTrainLevel: 5, equip }));
    bag(...held);
    expect(ask('tipmc_special_equip', A)).toEqual(slots);
  });

  it('the total leaves out the player asked about', () => {
    squad(footballer({ playerid: A, spTrainClass: 0, stars: 3 }), footballer({ playerid: B, spTrainClass: 0, stars: 1, location: 3 }));
    // A has the 3 stars his first class asks for and B does not. Leaving out B keeps A's hint,
    // while leaving out A removes the one reason for the dot, hence true, true, false.
    expect([ask('tipmc_special_total'), ask('tipmc_special_total', B), ask('tipmc_special_total', A)]).toEqual([true, true, false]);
  });
});

describe('formation and tactics', () => {
  beforeAll(() => {
    // The row of the current level gives the price and the club level needed. At level 1, club
    // level 5 and 2 of the material suffice, although the level 2 row names 6 and 4. The next row
    // must still exist, which is why formation 2, with a single free row, stays unlit.
    load('cfg_formationporperty', rows(['fid', 'flv', 'clv', 'cost'], [1, 1, 5, `${M},2`], [1, 2, 6, `${M},4`], [2, 1, 1, '0']));
    load('cfg_tacticsporperty', rows(['tid', 'tlv', 'clv', 'cost', 'ttype'], [20101, 1, 5, `${M},2`], [20101, 2, 9, `${M},2`], [20201, 1, 1, '0'], [20201, 2, 1, '0']));
  });

  function setUp(formid: number, formLevel: number, level: number, material: number, tactical: [number, number][]): void {
    pp().tacticsData = Object.assign(new STCResponseVO(), { formid, formLevel, tactical: tactical.map(([tid, lv]) => ({ tid, level: lv })) });
    pp().playerinfo.level = level;
    bag([M, material]);
  }

  it.each<[string, number, number, number, number, boolean]>([
    ['cost and club level met', 1, 1, 5, 2, true],
    ['club level short', 1, 1, 4, 2, false],
    ['material short', 1, 1, 5, 1, false],
    ['no next level', 1, 2, 9, 9, false],
    ['a formation whose next level has no row', 2, 1, 9, 9, false],
  ])('formation: %s', (_, formid, formLevel, level, material, lit) => {
    setUp(formid, formLevel, level, material, []);
    expect(ask('tipmc_formation')).toBe(lit);
  });

  // The second row has no material at all: the attacking tactic costs 2 and drops out, while the
  // defensive one has cost "0" and a next level, so it lights alone. At level 2 neither tactic has
  // a further row.
  it.each<[string, [number, number][], number, [boolean, boolean]]>([
    ['an attacking tactic affordable', [[20101, 1]], 2, [true, false]],
    ['a defensive tactic affordable', [[20101, 1], [20201, 1]], 0, [false, true]],
    ['both at their top level', [[20101, 2], [20201, 2]], 9, [false, false]],
  ])('tactics: %s', (_, tactical, material, [attack, defence]) => {
    setUp(1, 2, 9, material, tactical);
    expect([ask('tipmc_tacticsG'), ask('tipmc_tactics')]).toEqual([attack, defence]);
  });

  it('follows the tabs of the squad window', () => {
    setUp(1, 1, 9, 9, [[20101, 1]]);
    // Tab 2 guards the tactics and tab 1 the formation. The second lock replaces the first, which
    // is why the tactics dot comes back on in the last expectation.
    lock(GlobalViewIDEnum.pType_gamehero, 2);
    expect([ask('tipmc_formation'), ask('tipmc_tacticsG')]).toEqual([true, false]);
    lock(GlobalViewIDEnum.pType_gamehero, 1);
    expect([ask('tipmc_formation'), ask('tipmc_tacticsG')]).toEqual([false, true]);
  });
});

describe('titles', () => {
  beforeAll(() => {
    // Type 1 is the ordinary title and needs club level 10. Type 2 could be had for nothing, but
    // it is a special title still at level 0 and must not count. Type 3 is at level 1 in the
    // record, so its level 2 row with a price of 5 applies.
    load('cfg_title', rows(['titletype', 'level', 'titlestyle', 'conditiontype', 'pram1', 'cost'],
      [1, 1, 1, 4012, 10, '0'],
      [2, 1, 2, 0, 0, '0'],
      [3, 2, 2, 0, 0, `${M},5`]));
  });

  it.each<[string, number, number, [boolean, boolean, boolean]]>([
    ['nothing met but the special title of level 0, which never counts', 9, 0, [false, false, false]],
    ['the ordinary title\'s club level reached', 10, 0, [true, true, false]],
    ['the special title of level 1 affordable', 9, 5, [true, false, true]],
  ])('%s', (_, level, material, answers) => {
    const record = new STitle();
    record.club = { title: [{ type: 1, level: 0 }, { type: 2, level: 0 }, { type: 3, level: 1 }, { type: 4, level: 1 }], titleFighting: 0, totalFighting: 0 };
    pp().titledata = record;
    pp().playerinfo.level = level;
    bag([M, material]);
    expect([ask('tipmc_title', 1), ask('tipmc_title_putong'), ask('tipmc_title_teshu', 0)]).toEqual(answers);
  });
});

describe('collection and offline', () => {
  it.each<[string, Loose, boolean, boolean]>([
    ['a card of the album in the bag', { IsPicInBag: () => true, isPicJihuo: false }, true, false],
    ['a player added to the album', { IsPicInBag: () => false, isPicJihuo: true }, false, true],
  ])('%s', (_, album, inBag, added) => {
    // The album object is replaced by a stub holding just the two members these dots ask for, so
    // no real collection has to be built.
    (pp() as unknown as Loose).heroPicVo = album;
    expect([ask('tipmc_pic_inbag'), ask('tipmc_pic_jihuo')]).toEqual([inBag, added]);
  });

  it('follows the game proxy\'s offline flag', () => {
    all().gameProxy.check_offline = true;
    expect(ask('tipmc_heroisoffline')).toBe(true);
  });
});

describe('club buildings', () => {
  const NOW = 1_700_000_000_000;
  const HOUR = 3_600_000;

  beforeAll(() => {
    load('cfg_clubgrade', rows(['clubgrade', 'allstaff', 'maxreslv', 'maxtaclv', 'maxscoutlv', 'chapter', 'cost'],
      [1, 5, 1, 1, 1, 3, `${M},2`], [2, 6, 2, 2, 2, 4, '0'], [3, 7, 3, 3, 3, 0, '0']));
    load('cfg_techcenter', rows(['techlv', 'cost'], [1, `${M},2`], [2, `${M},2`]));
    load('cfg_tacticscenter', rows(['taclv', 'cost'], [1, '0'], [2, '0']));
    load('cfg_scoutcenter', rows(['scolv', 'cost'], [1, '0']));
  });

  beforeEach(() => {
    // Set again before each case because the outer cleanup puts the clock back to 0. The records
    // below are dated backwards from this fixed moment, so the results do not depend on the
    // machine's time.
    Global.systemTimeNum = NOW;
  });

  // The limit of two hours is exclusive: exactly two hours stays dark and one second more lights.
  // Argument 2 narrows the question to the tactics centre, so an overdue club building does not
  // answer for it.
  it.each<[string, number, number | undefined, number | undefined, boolean]>([
    ['the club building at exactly two hours', 2 * HOUR, undefined, undefined, false],
    ['the club building past two hours', 2 * HOUR + 1000, undefined, undefined, true],
    ['the club building past two hours, asked for the tactics centre', 2 * HOUR + 1000, undefined, 2, false],
    ['the tactics centre past two hours, asked for it', 0, 2 * HOUR + 1000, 2, true],
  ])('output: %s', (_, clubRun, tacticsRun, arg, lit) => {
    const since = (ms: number) => String(NOW - ms);
    club({ start_time: since(clubRun), rec_time: since(clubRun) });
    if (tacticsRun !== undefined) pp().tacticsData = Object.assign(new STCResponseVO(), { count_down: NOW - tacticsRun, rec_time: String(NOW - tacticsRun) });
    expect(ask('tipmc_clubbuildaward', arg)).toBe(lit);
  });

  it.each<[string, number[], boolean]>([
    ['a stay at a friend\'s building is over', [25200, 100], true],
    ['every stay still runs', [100, 25199], false],
    ['only a stay beyond the first three is over', [1, 2, 3, 25200], false],
  ])('stays: %s', (_, ages, lit) => {
    // Entry times are in seconds while the clock is in milliseconds, hence the division. A stay
    // ends at 25200 seconds inclusive, so 25199 still runs. An ended stay in fourth place does not
    // count.
    club({ build: ages.map((age) => Object.assign(new SEnterBuild(), { enterTime: NOW / 1000 - age })) });
    expect(ask('tipmc_clubbuildenter')).toBe(lit);
  });

  it.each([
    [4, true],
    [5, false],
  ])('staff: %d at work of five allowed lights %j', (working, lit) => {
    // Three staff are spread over the other buildings and the scouts make up the rest: 4 at work
    // means 1 scout, 5 means 2. Grade 1 allows 5, so the dot goes out once that number is reached.
    club({ player_num: 1, tactical_num: 1, tech_num: 1, scout_num: working - 3 });
    expect(ask('tipmc_freestaff')).toBe(lit);
  });

  it.each<[string, unknown[] | null, boolean, boolean]>([
    ['a new invitation', [{ fid: 'f1' }], true, true],
    ['invitations already seen', [{ fid: 'f1' }], false, false],
    ['the flag left over an empty list', [], true, false],
  ])('invitations: %s', (_, list, isNew, lit) => {
    Object.assign(pp(), { inviteData: list, isnewInvite: isNew });
    expect(ask('tipmc_friendInvite')).toBe(lit);
  });

  // Raising the centre to level 2 needs a club grade whose `maxreslv` is at least 2, which grade 1
  // does not offer. In the last row grade and material suffice, but the centre's table ends at
  // level 2.
  it.each<[string, number, number, number, boolean]>([
    ['the grade allows the next level and the cost is held', 2, 1, 2, true],
    ['the grade is below the one the next level needs', 1, 1, 2, false],
    ['the cost is not held', 2, 1, 1, false],
    ['no row for the next level', 3, 2, 9, false],
  ])('technology centre: %s', (_, grade, level, material, lit) => {
    club({ grade, tech_lv: level });
    pp().scienceData = new SScienceInitResponseVO();
    bag([M, material]);
    expect(ask('tipmc_builduptech')).toBe(lit);
  });

  it('raises the tactics centre but not the scout centre, which has no second level', () => {
    club({ grade: 2 });
    pp().tacticsData = new STCResponseVO();
    pp().scoutData = new SScoutInitResponseVO();
    expect([ask('tipmc_builduptactics'), ask('tipmc_buildupscout')]).toEqual([true, false]);
  });

  it.each<[string, number, number, number, boolean]>([
    ['29 stars on the grade\'s chapter, the cost held', 1, 29, 2, false],
    ['30 stars on the grade\'s chapter, the cost held', 1, 30, 2, true],
    ['30 stars, the cost not held', 1, 30, 1, false],
    ['a grade whose next grade has no row', 3, 30, 9, false],
  ])('club grade: %s', (_, grade, stars, material, lit) => {
    // Map 4 carries 30 stars as a decoy. Grade 1 names chapter 3, so 29 stars there must keep the
    // dot dark whatever another chapter has earned.
    club({ grade, mapRecord: [{ mapId: 3, star: stars, gift: [], customs: [] }, { mapId: 4, star: 30, gift: [], customs: [] }] });
    bag([M, material]);
    expect(ask('tipmc_clubgrade')).toBe(lit);
  });
});

describe('scouting and the market', () => {
  beforeAll(() => {
    // The price is paid in scouting points from the scout record, not from the bag, and 50 is
    // enough for 50. Grade 2 has a price of 0 and grade 3 no row, and both stay unlit even with
    // 999 points.
    load('cfg_scoutratio', rows(['scouttype', 'clubgrade', 'cost'], [2, 1, `${GlobalEnum.itemid_qiutan},50`], [2, 2, `${GlobalEnum.itemid_qiutan},0`]));
  });

  it.each([
    [1, 50, true],
    [1, 49, false],
    [2, 999, false],
    [3, 999, false],
  ])('expert recruitment at grade %d with %d points: %j', (grade, points, lit) => {
    club({ grade });
    pp().scoutData = Object.assign(new SScoutInitResponseVO(), { points });
    expect(ask('tipmc_recruitexpert')).toBe(lit);
  });

  it('offers the free market refresh until one is used or the market was opened', () => {
    pp().scoutMarkdata = new SScoutMarket();
    expect(ask('tipmc_transfer_time')).toBe(true);
    pp().scoutMarkdata!.refreshCnt = 1;
    expect(ask('tipmc_transfer_time')).toBe(false);
    pp().scoutMarkdata!.refreshCnt = 0;
    // The market flag is static, so it holds across the fresh TipMcVO made for each question. That
    // is how opening the market silences the hint while a free refresh is still left.
    TipMcVO.isinmarket = true;
    expect(ask('tipmc_transfer_time')).toBe(false);
  });
});

describe('laboratory equipment', () => {
  beforeAll(() => {
    load('cfg_equipclass', rows(['equiptype', 'classlv', 'cost'], [1, 0, `${M},2`], [1, 1, `${M},2`], [2, 0, '0']));
    // The price of a quality step stands in the row of the current quality: from 1 to 2 it is 3,
    // not the "0" of row 2. With 2 of the material just the grade step is affordable, which is
    // what the second case pins down.
    load('cfg_equipquality', rows(['equiptype', 'quality', 'cost'], [1, 1, `${M},3`], [1, 2, '0'], [2, 1, '0']));
  });

  it.each<[string, Loose[], number, unknown, [boolean, boolean]]>([
    ['grade and quality affordable', [{ eid: 1, grade: 0, quality: 1 }], 3, undefined, [true, true]],
    ['only the grade affordable', [{ eid: 1, grade: 0, quality: 1 }], 2, undefined, [true, false]],
    ['quality 0 reads as 1, whose next row is 2', [{ eid: 1, grade: 1, quality: 0 }], 3, undefined, [false, true]],
    ['a piece with no next rows', [{ eid: 2, grade: 0, quality: 1 }], 9, undefined, [false, false]],
    ['asked for the piece without next rows', [{ eid: 1, grade: 0, quality: 1 }, { eid: 2, grade: 0, quality: 1 }], 9, 2, [false, false]],
  ])('%s', (_, pieces, material, eid, answers) => {
    pp().equipArr = pieces.map((p) => Object.assign(new SEquipmentsVO(), p));
    bag([M, material]);
    expect([ask('tipmc_equipupgrade', eid), ask('tipmc_equipuporder', eid)]).toEqual(answers);
  });

  it('lights the study dot while no study cools down and the study tab is open', () => {
    pp().scienceData = new SScienceInitResponseVO();
    expect(ask('tipmc_studyequipbook')).toBe(true);
    pp().scienceData!.coolingTime = 5;
    expect(ask('tipmc_studyequipbook')).toBe(false);
    pp().scienceData!.coolingTime = 0;
    lock(GlobalViewIDEnum.pType_tech, 1);
    expect(ask('tipmc_studyequipbook')).toBe(false);
  });
});

describe('coaches', () => {
  beforeAll(() => {
    load('cfg_coachstar', rows(['coachid', 'star', 'coachclass', 'clubclass', 'cost'],
      [7, 1, 1, 2, `${M},2`], [7, 10, 2, 3, '0'], [7, 10, 3, 3, '0']));
  });

  function coaches(list: SCoachInfo[], fields: Loose = {}): SCoachData {
    const data = Object.assign(new SCoachData(), { coach: list }, fields);
    pp().coachdata = data;
    return data;
  }
  const coach = (id: number, star: number, cls: number, fields: Loose = {}) => Object.assign(new SCoachInfo(id, 1, star, cls), fields);

  // At star 10 the class still matters: class 2 can go on to class 3, so the dot lights, while
  // class 3 is the end. An id that matches no owned coach gives false and does not fall back to
  // the whole list.
  it.each<[string, SCoachInfo[], number, number, unknown, boolean]>([
    ['cost and club grade met', [coach(7, 1, 1)], 2, 2, 7, true],
    ['club grade short', [coach(7, 1, 1)], 1, 2, undefined, false],
    ['material short', [coach(7, 1, 1)], 2, 1, undefined, false],
    ['top star and top class', [coach(7, 10, 3)], 9, 9, undefined, false],
    ['top star, a class below the top', [coach(7, 10, 2)], 9, 9, undefined, true],
    ['a coach without a row', [coach(9, 1, 1)], 9, 9, undefined, false],
    ['an id that is no owned coach', [coach(7, 1, 1)], 9, 9, 8, false],
  ])('upgrade: %s', (_, list, grade, material, id, lit) => {
    coaches(list);
    club({ grade });
    bag([M, material]);
    expect(ask('tipmc_coach_upgrade', id)).toBe(lit);
  });

  it('tells new coaches, idle training and stimulations', () => {
    pp().playerinfo.level = 5;
    const data = coaches([coach(7, 1, 1, { level: 5, count: 0 }), coach(8, 1, 1, { level: 4, count: 1 })], { time: 30, newplayids: [8] });
    expect([ask('tipmc_coach_getnew'), ask('tipmc_coach_getnew', 7), ask('tipmc_coach_getnew', 8)]).toEqual([true, false, true]);
    expect([ask('tipmc_coach_trainover'), ask('tipmc_coach_upexcita')]).toEqual([false, false]);
    data.time = 0;
    data.coach[1].count = 0;
    // Both coaches now have a stimulation count of 0, but coach 7 already stands at the player's
    // level 5. Coach 8 is at level 4 and has room to grow, so he alone lights.
    expect([ask('tipmc_coach_trainover'), ask('tipmc_coach_upexcita', 7), ask('tipmc_coach_upexcita', 8)]).toEqual([true, false, true]);
    lock(GlobalViewIDEnum.pType_coach);
    expect([ask('tipmc_coach_getnew'), ask('tipmc_coach_trainover'), ask('tipmc_coach_upexcita')]).toEqual([false, false, false]);
  });
});

describe('secretary tasks', () => {
  beforeAll(() => {
    // Task 3 has a goal of 1 and also waits for campaign stage 10001005. A progress of 9 is
    // therefore not enough at stage 10001004, and the dot lights once that very stage is reached.
    load('cfg_secretarytask', rows(['taskid', 'lv', 'schedule', 'conditiontype', 'param1'], [1, 1, 3, 1001, 0], [2, 5, 1, 1001, 0], [3, 1, 1, 2001, 10001005]));
  });

  it.each<[string, SUserTask[], number, boolean]>([
    ['a task done and not claimed', [new SUserTask(1, 3, 0)], 0, true],
    ['a task done and claimed', [new SUserTask(1, 3, 2)], 0, false],
    ['a task short of its goal', [new SUserTask(1, 2, 0)], 0, false],
    ['a task above the club level', [new SUserTask(2, 9, 0)], 0, false],
    ['a task waiting for a campaign stage', [new SUserTask(3, 9, 0)], 10001004, false],
    ['a task whose campaign stage is reached', [new SUserTask(3, 9, 0)], 10001005, true],
  ])('%s', (_, tasks, mission, lit) => {
    club({ level: 1 });
    all().gameProxy.secretaryData = Object.assign(new SSecretaryInitResponse(), { task: tasks });
    pp().playerinfo.mission_id = mission;
    expect(ask('tipmc_secretarytask')).toBe(lit);
  });
});

describe('promotion map', () => {
  beforeAll(() => {
    load('cfg_copyclubgrade', rows(['id', 'level', 'star'], [30001, 1, 1], [30002, 1, 1], [30003, 2, 1], [30004, 2, 1]));
    load('cfg_copyclubgradedescribe', rows(['type'], [1], [2], [3]));
    // Rewards 31 and 32 both belong to level 3, and 32 asks for no stars. It can thus be earned
    // before level 3 has any record, which the test of walking on to the next level relies on.
    load('cfg_copyclubgradestar', rows(['id', 'level', 'starnum'], [11, 1, 3], [12, 1, 6], [21, 2, 3], [31, 3, 2], [32, 3, 0]));
  });

  it.each([
    [1, true],
    [0, false],
  ])('challenges left %d: %j', (challenges, lit) => {
    pp().playerinfo.challenges = challenges;
    expect(ask('tipmc_clubfightfull')).toBe(lit);
  });

  const map = (mapId: number, star: number, gift: number[], degrees: number[] = []) => ({
    mapId, star, gift, customs: degrees.map((degree, i) => ({ missionId: mapId * 10 + i, degree })),
  });

  // A stage with degree 0 is not cleared. With degrees 3 and 0 the second level holds the player
  // back, so the free reward of level 3 is not offered yet. In the last row level 3 has its own
  // record with 2 stars, which earns reward 31.
  it.each<[string, ReturnType<typeof map>[], boolean, boolean]>([
    ['an earned reward of an earlier level', [map(1, 3, []), map(2, 0, [])], true, true],
    ['every earned reward claimed', [map(1, 6, [11, 12]), map(2, 2, [])], false, false],
    ['the highest level not cleared yet, its rewards claimed', [map(1, 6, [11, 12]), map(2, 3, [21], [3, 0])], false, false],
    ['a reward earned on the highest level', [map(1, 6, [11, 12]), map(2, 3, [21], [3, 1]), map(3, 2, [32])], true, true],
  ])('star rewards: %s', (_, records, reward, mapDot) => {
    club({ mapRecord: records });
    expect([ask('tipmc_clubfightfull_reward'), ask('tipmc_clubmap')]).toEqual([reward, mapDot]);
  });

  it('walks on to the next described level once every stage of the highest is cleared', () => {
    // Level 3 has no record yet; only its no-star reward can be earned there.
    club({ mapRecord: [map(1, 6, [11, 12]), map(2, 3, [21], [3, 1])] });
    expect([ask('tipmc_clubfightfull_reward'), ask('tipmc_clubmap')]).toEqual([true, false]);
    load('cfg_copyclubgradedescribe', rows(['type'], [1], [2]));
    expect(ask('tipmc_clubfightfull_reward')).toBe(false);
    // Puts the third level back, because the table outlives this test and later cases in the block
    // would otherwise run with two levels.
    load('cfg_copyclubgradedescribe', rows(['type'], [1], [2], [3]));
  });

  it('asks one level when given, and only while it has stars', () => {
    club({ mapRecord: [map(1, 3, []), map(2, 0, [])] });
    expect([ask('tipmc_clubmap', 1), ask('tipmc_clubmap', 2)]).toEqual([true, false]);
  });
});

describe('rank, friendship and league rewards', () => {
  beforeAll(() => {
    load('cfg_arenascorereward', rows(['id', 'score'], [1, 100], [2, 200], [3, 300]));
    load('cfg_friendscorereward', rows(['minlv', 'maxlv', 'score'], [1, 10, 50], [1, 10, 100], [10, 20, 10]));
    load('cfg_friendstraightwin', rows(['minlv', 'maxlv', 'wintimes'], [1, 10, 3], [1, 10, 5]));
    load('cfg_leaguerank', rows(['id', 'score', 'reward'], [1, 0, '0'], [2, 10, `${M},1`], [3, 20, `${M},1`]));
  });

  // Just the highest tier reached is looked at. With 250 points that is the 200 tier, so once it
  // is claimed the dot stays dark even though the 100 tier was left unclaimed.
  it.each<[string, number, number[], boolean]>([
    ['250 points, the 200 tier claimed and the 100 tier not', 250, [200], false],
    ['250 points, the 200 tier unclaimed', 250, [100], true],
    ['every reached tier claimed', 300, [100, 200, 300], false],
    ['below every tier', 50, [], false],
  ])('rank match: %s', (_, integral, claimed, lit) => {
    all().fightProxy.qualifyingData = Object.assign(new SQualifyingInitResponse(), { integral, dailyRewards: claimed });
    expect(ask('tipmc_qualifyingday')).toBe(lit);
  });

  // Claims are stored as box positions within the level band, not as scores: at level 9, positions
  // 0 and 1 are the boxes for 50 and 100. Claims of type 0 cover score boxes and leave streak
  // boxes open. Level 10 lies in both bands, and the 10 point box of the upper one is what lights.
  it.each<[string, number, number, number, { type: number; rewards: number[] }[] | null, [boolean, boolean]]>([
    ['a score box reached, no claims yet', 9, 50, 0, null, [true, false]],
    ['the score boxes reached all claimed', 9, 100, 0, [{ type: 0, rewards: [0, 1] }], [false, false]],
    ['the second score box reached, only the first claimed', 9, 100, 0, [{ type: 0, rewards: [0] }], [true, false]],
    ['a streak box reached; the level band decides the boxes', 9, 0, 3, [{ type: 0, rewards: [0] }], [false, true]],
    ['another level band', 10, 10, 0, null, [true, false]],
  ])('friendship match: %s', (_, level, score, streak, status, answers) => {
    club({ level });
    all().fightProxy.friendshipData = Object.assign(new SFriendResponseVO(), { score, success_max_num: streak, reward_status: status });
    // The argument cannot move either key off its type.
    expect([ask('tipmc_friendship_jifen', 2), ask('tipmc_friendship_liansheng', 0)]).toEqual(answers);
    expect(all().fightProxy.friendshipData!.reward_status).toEqual(status);
  });

  // Claimed level rewards are stored by their score. With 20 stars and 10 claimed, the reward at
  // 20 is due; the rank at score 0 has reward "0" and gives nothing to claim. A missing `daily`
  // counts as not taken, but a missing reward record keeps the dot dark.
  it.each<[string, Loose | null, number | null, boolean]>([
    ['the daily reward not taken', { daily: 0 }, null, true],
    ['the daily reward absent', {}, null, true],
    ['daily taken, a level reward earned', { daily: 1, level: [10] }, 20, true],
    ['daily taken, earned level rewards taken', { daily: 1, level: [10, 20] }, 25, false],
    ['daily taken, no league record', { daily: 1, level: [] }, null, false],
    ['no reward record', null, 99, false],
  ])('league: %s', (_, reward, stars, lit) => {
    const fight = all().fightProxy;
    fight.LevelReward = reward;
    fight.UserCrossData = stars === null ? null : (Object.assign(Object.create(null), { gloryStar: stars }) as never);
    expect(ask('tipmc_league_chengjiu')).toBe(lit);
  });

  it.each([
    [180, false],
    [181, true],
  ])('career energy %d: %j', (energy, lit) => {
    all().fightProxy.CareerInit = { num: energy };
    expect(ask('tipmc_league_career')).toBe(lit);
  });
});

describe('campaign player rewards', () => {
  beforeAll(() => {
    load('cfg_copyrewardnew', rows(['id'], [10001001], [10001002], [10001030]));
    // The rows are deliberately out of order, and reward 3 names item 999, which the item table of
    // these tests does not hold. With rewards 1 and 2 taken, that last one must stay unlit however
    // far the campaign has gone.
    load('cfg_copyplayerreward', rows(['id', 'stage', 'copyid', 'itemid'], [2, 2, 10001030, card(B)], [1, 1, 10001010, card(A)], [3, 3, 10001040, 999]));
  });

  afterEach(() => {
    // The running match sits on the FightDM singleton and not in the proxies, so it has to be
    // removed here. Otherwise the case without a campaign match would still see the one set by the
    // case before it.
    delete (FightDM.getInstance() as unknown as Loose)._fightData;
  });

  it.each<[string, number, number[], boolean, boolean]>([
    ['the first reward\'s stage reached', 10001010, [], true, true],
    ['the first reward\'s stage not reached', 10001009, [], true, false],
    ['no campaign match running', 10001010, [], false, false],
    ['the first reward taken, the next one\'s stage not reached', 10001029, [1], true, false],
    ['the next untaken reward names no item', 10001099, [1, 2], true, false],
    ['no mission yet', 0, [], true, false],
  ])('%s', (_, mission, taken, match, lit) => {
    if (match) (FightDM.getInstance() as unknown as Loose)._fightData = { type: 1 };
    pp().playerinfo.mission_id = mission;
    pp().customsClearance = taken;
    expect(ask('tipmc_xinhuigethero')).toBe(lit);
  });
});

/*
 * Checks the attributes and power computed for a footballer against figures worked out by hand
 * from small config tables. The tables are loaded once and shared, while the global proxies are
 * reset around each test, so club data such as owned footballers, coaches or equipment has to be
 * put on the player proxy inside the test that needs it. A test then builds a footballer, runs
 * `getProFor`, `proForPositions` or `getCurZhanli`, and compares both the returned figures and the
 * fields written back to the record. Most footballers have 100 in all ten attributes, so a bonus
 * can be read straight off the result.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';
import { PicZhanliType } from '../../../core/enums/enums';
import { HeroPicZhanliData, getCurZhanli, getProFor, proForPositions } from './CombatPower';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import type { CoachEntry } from './SCoachData';
import { SResponsePlayer } from './SResponsePlayer';
import { FOOTBALLER_ATTRIBUTES, type AttributeField } from './footballerRecords';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

// Cards of the fixture.
const SKILLED = 124010001; // SSR striker with three skills, the third a fetter skill
/**
 * The partner in the fetter row of SKILLED; owning him is what lets the fetter skill 1103 count.
 */
const PARTNER = 123010001;
const BONDED = 125010002; // UR midfielder with two fetters
const TRAINEE = 124010005; // SSR attacking midfielder in special training
const PREVIEW = 123010003; // SR attacking midfielder (position 3)
const [M1, M2, M3, M4] = [121010011, 124010012, 121010013, 121010014];

type Loose = Record<string, unknown>;
/**
 * The cast lets tests plant partial records on the live proxy object. It is looked up on each call
 * because the proxies are reset between tests, so a kept reference could go stale.
 */
const player = () => GlobalAllProxy.getInstance().playerProxy as unknown as Loose & { playerArr: Loose[]; playerinfo: Loose };
const ten = (v: number) => Array<number>(10).fill(v);

// Power weights by position: 1; 2-4; 5-7; 8-10; 11-13; 14.
const WEIGHTS: [number[], number[]][] = [
  [[1], [19, 19, 5, 5, 6, 6, 14, 14, 7, 7]],
  [[2, 3, 4], [14, 14, 6, 6, 14, 14, 9, 9, 7, 7]],
  [[5, 6, 7], [9, 9, 14, 14, 14, 14, 6, 6, 7, 7]],
  [[8, 9, 10], [6, 6, 14, 14, 14, 14, 9, 9, 7, 7]],
  [[11, 12, 13], [6, 6, 14, 14, 9, 9, 14, 14, 7, 7]],
  [[14], [5, 5, 5, 5, 5, 5, 14, 14, 22, 22]],
];
/**
 * Positions outside 1 to 14 match no row and throw here. The weights add up to 100 for positions 2
 * to 13 but to 102 for 1 and 14, so ten attributes of 100 give 100 x 100 x 0.05 = 500 in the field
 * and 510 at 1 or 14.
 */
const weightOf = (position: number): number[] => WEIGHTS.find(([ps]) => ps.includes(position))![1];
const COLUMNS = ['shoot', 'breakthrough', 'steal', 'marking', 'pass', 'trap', 'speed', 'strong', 'response', 'one_to_one'];

/**
 * Positions that count as near each main position and cost the milder factor 0.8 instead of 0.5.
 * The keeper's '0' matches no position, so he is at 0.5 anywhere but in goal.
 */
const NEIGHBOURS: Record<number, string> = {
  1: '2;3;4', 2: '1;3;4;5;6;7', 3: '2;1;4;5;6;7', 4: '2;1;3;5;6;7', 5: '2;3;4;6;7;8;9;10', 6: '2;3;4;5;7;8;9;10',
  7: '2;3;4;5;6;8;9;10', 8: '5;6;7;9;10;11;12;13', 9: '5;6;7;8;10;11;12;13', 10: '5;6;7;8;9;11;12;13', 11: '8;9;10;12;13',
  12: '8;9;10;11;13', 13: '8;9;10;11;12', 14: '0',
};
/**
 * Line-up slot codes, the position they stand for and its job number. The power weights go by
 * position, while the logo bonus goes by job: position 5 has job 5, position 14 has job 8.
 */
const SLOTS: [number[], number, number][] = [
  [[52, 53, 54], 1, 3], [[41], 2, 4], [[42, 43, 44], 3, 4], [[45], 4, 4], [[31], 5, 5], [[32, 33, 34], 6, 5], [[35], 7, 5],
  [[21], 8, 6], [[22, 23, 24], 9, 6], [[25], 10, 6], [[11], 11, 7], [[12, 13, 14], 12, 7], [[15], 13, 7], [[3], 14, 8],
];

/**
 * The ten base attributes come first, then the same ten as growth columns with the prefix `up`;
 * the card rows below must keep this order.
 */
const CARD_HEAD = ['playerid', 'name', 'class', 'location', 'skill', 'money', 'monrate', 'plevel', 'pstar', ...COLUMNS, ...COLUMNS.map((c) => `up${c}`)];

beforeAll(() => {
  load('cfg_powercoefficient', rows(['location', ...COLUMNS], ...Array.from({ length: 14 }, (_, i) => [i + 1, ...weightOf(i + 1)])));
  load('cfg_locationexpand', rows(['location', 'expandlocations'], ...Object.entries(NEIGHBOURS)));
  load('cfg_locationrelation', rows(['locations', 'location', 'job'], ...SLOTS.flatMap(([codes, pos, job]) => codes.map((c) => [c, pos, job]))));
  load('cfg_playerporperty', rows(CARD_HEAD,
    [SKILLED, 'Skilled', 4, 1, '1101,1102,1103', 0, 1, 1, 1, ...ten(100), ...ten(0)],
    [BONDED, 'Bonded', 5, 5, '0', 0, 1, 1, 1, ...ten(100), ...ten(0)],
    [TRAINEE, 'Trainee', 4, 3, '0', 0, 1, 1, 1, ...ten(100), ...ten(0)],
    [PREVIEW, 'Preview', 3, 3, '0', 0, 1, 1, 1, ...ten(40), ...ten(10)],
  ));
  // For class 3 the rate is 1 at one star and 2 at two stars. The PREVIEW card therefore has 40 +
  // 10 x 1 = 50 per attribute, and 40 + 10 x 2 = 60 after a star.
  load('cfg_playerstarlevel', rows(['pclass', 'pstar', 'plv', 'prate', 'slvalue'], [3, 1, 1, 1, 0], [3, 2, 1, 2, 0], [4, 1, 1, 0, 0], [4, 2, 1, 0, 0]));
  // Property 11 adds a flat value to all ten attributes and 22 a percentage to all ten. Skill 1104
  // has `obj` 2, which the computation skips; its value of 1000 would be plain to see in the
  // results if it were counted.
  load('cfg_skill', rows(['sid', 'obj', 'stype', 'porid', 'valuetype', 'value', 'starrate'],
    [1101, 1, 1, 1, 1, '10;20;30', '1;1;2'],
    [1102, 1, 1, 22, 2, '500;1000', '1'],
    [1103, 1, 5, 11, 1, '4', '1'],
    [1104, 2, 1, 11, 1, '1000', '1']));
  // The fetter of SKILLED needs both PARTNER and M4. Owning PARTNER alone thus switches on the
  // fetter skill without adding a fetter rate, which keeps the two effects apart in the skill
  // tests.
  load('cfg_fetter', rows(['playerid', 'partner', 'fname1', 'fetter1', 'fname2', 'fetter2', 'fname3', 'fetter3', 'fname4', 'fetter4', 'fname5', 'fetter5'],
    [SKILLED, PARTNER, 'Pair', `${PARTNER},${M4}`, '0', '0', '0', '0', '0', '0', '0', '0'],
    [BONDED, M1, 'Trio', `${M1},${M2},${M3}`, 'Duo', `${M1},${M4}`, '0', '0', '0', '0', '0', '0']));
  load('cfg_formationporperty', rows(['fid', 'flv', ...COLUMNS.map((c) => `f${c}`)], [10001, 2, ...ten(10)]));
  load('cfg_equipstrengthen', rows(['equiptype', 'slv', 'porperty'], [1, 1, '1,5;2,5'], [2, 1, '11,3']));
  // The pair `12,50` is a percentage property. Club equipment is read for flat properties only, so
  // it leaves no trace in the expected sums.
  load('cfg_equipquality', rows(['equiptype', 'quality', 'porperty'], [1, 2, '1,20;12,50'], [2, 3, '3,30']));
  load('cfg_equipclass', rows(['equiptype', 'classlv', 'porperty'], [1, 1, '1,10'], [2, 2, '4,10']));
  load('cfg_equipclasssuit', rows(['id', 'classlv', 'classrate'], [1, 0, '0'], [2, 1, '0.02'], [3, 2, '0.04']));
  load('cfg_equipqualitysuitnew', rows(['id', 'quality', 'qualityrate'], [1, 1, '0'], [2, 2, '0.05'], [3, 3, '0.1']));
  // Logo 601 gives job 5 a rate of 500/10000 = 0.05. Logo 602 serves job 8 alone and adds nothing
  // for a footballer of position 5.
  load('cfg_logo', rows(['id', 'type', 'num', 'obj', 'value'], [601, 6, 1, '3,5', '300,500'], [602, 6, 2, '8', '1000']));
  // Tasks with `addtype` 1 add attributes; the rows of types 2 and 3 are there to show that they
  // do not change the sums.
  load('cfg_sptrainporperty', rows(['pclass', 'sptrain', 'sptrainTask', 'addtype', 'addattri'],
    [4, 101, 1, 1, '1,10;7,5'], [4, 101, 2, 2, '2'], [4, 101, 3, 3, '500'], [4, 102, 1, 1, '1,100']));
  load('cfg_sptrainequip', rows(['classlv', 'equiptype', 'playerClass', 'equipLv', 'obj', 'addtpye', 'addnum'],
    [1, 1, 4, 1, '2,3,4', 1, 1000], [2, 3, 4, 1, '3', 3, 500], [3, 3, 5, 1, '5', 3, 500]));
  // Fetter figures are in 1/10000. A complete fetter of three is priced 1600, plus 200 for an SSR
  // member, 400 for a UR member and 100 for each star above the first.
  load('cfg_gameconfig', rows(['id', 'key', 'value'],
    [1, 'ServerRelifeRateSR', '1;1.25;1.55;1.9'], [2, 'ServerRelifeRateSSR', '1;1.35;1.8;2.35'], [3, 'ServerRelifeRateUR', '1;1.4;1.95;2.6;4.5'],
    [4, 'ServerSkillUnlock', '1;2;3;4'], [5, 'ServerFetterPorperty', '2,1400;3,1600;4,1800;5,2000'], [6, 'ServerFetterExtre', '100;200'],
    [7, 'FetterGradeExtra', '200'], [8, 'FetterGradeExtraUR', '400'], [9, 'Serverbadlocation', '0.8'], [10, 'Serververybadlocation', '0.5'],
    [11, 'Playerraderratio', '1'], [12, 'Playerradermax', '50;50;50;50;50;50']));
});

beforeEach(() => GlobalAllProxy.reset());
afterEach(() => GlobalAllProxy.reset());

/** A footballer without a card row: his base attributes stand as given. */
function footballer(fields: Loose = {}, base = 100): SResponsePlayer {
  const p = new SResponsePlayer();
  // Later sources win: the defaults, then the same base value for all ten attributes, then the
  // fields of the test, which can override either.
  Object.assign(p, { card_trait: 1, stars: 1, level: 1, location: 5 }, Object.fromEntries(FOOTBALLER_ATTRIBUTES.map((a) => [a.field, base])), fields);
  return p;
}

const finals = (r: Record<AttributeField, number>): number[] => FOOTBALLER_ATTRIBUTES.map((a) => r[a.field]);
const own = (playerid: number, stars = 1, transform = 0, card_trait = 1): Loose => ({ playerid, stars, transform, card_trait });

describe('the position played', () => {
  it.each<[string, number, number[], number | undefined, number]>([
    ['on the bench: the weights of his main position', 5, [], undefined, 500],
    ['at his own position', 5, [], 5, 500],
    ['at a neighbour he does not hold', 5, [], 8, 400],
    ['at a position far from his', 5, [], 14, 255],
    ['a keeper up front: no neighbours at all', 14, [], 1, 255],
    ['a striker at a neighbour', 1, [], 3, 400],
    ['a striker at a position he won', 1, [3], 3, 500],
  ])('%s', (_, location, extra, played, power) => {
    const p = footballer({ location, pos: extra.map((position) => ({ position })) });
    // At position 14 the weights of 14 apply, not those of his main position: 100 x 102 x 0.05 =
    // 510, halved to 255. At the neighbour 8 it is 500 x 0.8 = 400.
    const r = getProFor(p, undefined, undefined, played);
    expect(r.zhanglinum).toBe(power);
    // Misplacement lowers the power, not the attributes.
    expect(finals(r)).toEqual(ten(100));
    expect(r.coachzhanli).toBe(0);
  });
});

describe('rounding and what a computation keeps', () => {
  it.each<[number, number]>([
    [246.91356, 1234.56],
    // 0.058 x 100 x 0.05 is 0.29 in decimals and a hair below in binary; it stays 0.29.
    [0.058, 0.29],
  ])('base %d gives the power %d', (base, power) => {
    expect(getProFor(footballer({}, base)).zhanglinum).toBe(power);
  });

  it.each<[string, boolean, boolean]>([
    ['ranking and store', true, true],
    ['ranking only', true, false],
    ['store only', false, true],
    ['neither', false, false],
  ])('%s', (_, rank, store) => {
    // Negative starting values show which fields were written: a field that still holds one was
    // left alone. The base of 80 differs from the record's 100 for the same reason, since storing
    // also replaces the base attributes.
    const p = footballer({ rankzhanli: -1, fighting: -2, js_shoot: -3 });
    const base = Object.fromEntries(FOOTBALLER_ATTRIBUTES.map((a) => [a.field, 80])) as Record<AttributeField, number>;
    const r = getProFor(p, undefined, undefined, undefined, rank, base, undefined, store);
    expect(r.zhanglinum).toBe(400);
    expect([p.rankzhanli, p.fighting, p.js_shoot, p.shoot]).toEqual([rank ? 400 : -1, store ? 400 : -2, store ? 80 : -3, store ? 80 : 100]);
  });

  it('counts a rebirth by the rarity list of the card', () => {
    const power = (card_trait: number, transform: number, rebirths?: number) => getProFor(footballer({ card_trait, transform }), null, null, null, true, null, null, true, rebirths).zhanglinum;
    // Rarity 1 uses the SSR list, so two rebirths give 1.8 and 900. A rebirth argument of 0 still
    // replaces the record's 4, and a count of 9 runs past the list and falls back to rate 1.
    expect([power(3, 1), power(4, 1), power(1, 2), power(5, 4), power(5, 4, 0), power(5, 9)]).toEqual([625, 675, 900, 2250, 500, 500]);
  });
});

describe('the club bonuses and isolating one of them', () => {
  // Positions and entries for which the coach rate was requested, so a test can tell a rate of
  // zero from one that was not asked for.
  let coachCalls: [number, CoachEntry | null | undefined][];
  const COACH: CoachEntry = { coachId: 2001, level: 1, star: 0, coachClass: 1 };
  const TITLE = { type: 1, level: 2 };

  beforeEach(() => {
    coachCalls = [];
    Object.assign(player(), {
      coachdata: {
        // The values differ with and without an entry, which shows whether one coach or all of
        // them were read. Type 12 lies outside the flat types 1 to 10 and must be dropped, or its
        // 999 would surface in a result.
        getAllCoachData: (entry?: CoachEntry | null) => new Map(entry ? [[1, 10]] : [[1, 30], [2, 30], [12, 999]]),
        getAllAddCoachData: (position: number, entry?: CoachEntry | null) => {
          coachCalls.push([position, entry]);
          return entry ? 1000 : 2000;
        },
      },
      titledata: { getAllAddData: (entry?: unknown) => new Map(entry ? [[3, 5]] : [[3, 20]]) },
      heroPicVo: { picDataAllList: Array.from({ length: 10 }, (_, m) => [m + 1, 7]) },
    });
    // Logo 999 has no config row and must be skipped without an error.
    player().playerinfo.userLogo = [601, 602, 999];
    Object.assign(GlobalAllProxy.getInstance().guildProxy, { getTechAddFight: (location: number) => (location === 5 ? 300 : 0) });
  });

  const album = new HeroPicZhanliData(PicZhanliType.PicOne, Array.from({ length: 10 }, (_, m) => [m + 1, 2]));

  // For everything, the first attribute is 100 x 1.28 + 30 + 7 = 165. For one coach, the rate is
  // 1.1 and the first attribute gets 10 more, so the power is (120 x 9 + 110 x 91) x 0.05 = 554.5;
  // the coach's share is (10 x 100 + 10 x 9) x 0.05 = 54.5.
  it.each<[string, CoachEntry | null, typeof TITLE | null, HeroPicZhanliData | null, number, number, number[]]>([
    // Rates 1 + coach 0.2 + logo 0.05 + guild 0.03; flats: coach on 1-2, title on 3, album 7 on all.
    ['everything', null, null, null, 716, 0, [165, 165, 155, ...Array<number>(7).fill(135)]],
    ['one coach', COACH, null, null, 554.5, 54.5, [120, ...Array<number>(9).fill(110)]],
    ['one title', null, TITLE, null, 503.5, 3.5, [100, 100, 105, ...Array<number>(7).fill(100)]],
    ['a coach and a title: nothing isolated', COACH, TITLE, null, 500, 0, ten(100)],
    ['album data', null, null, album, 510, 10, ten(102)],
  ])('%s', (_, coach, title, albumData, power, isolated, values) => {
    const r = getProFor(footballer(), undefined, undefined, 5, true, null, null, true, null, coach, title, true, albumData);
    expect([r.zhanglinum, r.coachzhanli]).toEqual([power, isolated]);
    finals(r).forEach((v, i) => expect(v).toBeCloseTo(values[i], 9));
  });

  it('takes the coach rate at the played position and none on the bench; logos and guild at the main one', () => {
    const p = footballer({ location: 5 });
    getProFor(p, undefined, undefined, 8);
    expect(coachCalls).toEqual([[8, null]]);
    // Bench: no coach rate asked; logo 0.05 and guild 0.03 of position 5 still count.
    const bench = getProFor(p);
    expect(coachCalls).toHaveLength(1);
    // Marking gets no flat value from the coaches or the title here, so what remains is the logo
    // and guild rate plus the 7 of the album.
    expect(bench.marking).toBeCloseTo(100 * 1.08 + 7, 9);
  });

  it('adds the club equipment with its two set rates', () => {
    // Clears the bonuses set up for this group, so that the equipment is the one source left.
    player().coachdata = null;
    player().titledata = null;
    player().heroPicVo = null;
    player().playerinfo.userLogo = [];
    Object.assign(GlobalAllProxy.getInstance().guildProxy, { getTechAddFight: () => 0 });
    // A function rather than a value, because the equipment is read when a computation starts and
    // the second call must see the pieces set in between.
    const r = () => finals(getProFor(footballer()));
    expect(r()).toEqual(ten(100));
    player().equipArr = [
      { eid: 1, level: 1, quality: 2, grade: 1 },
      { eid: 2, level: 1, quality: 3, grade: 2 },
    ];
    // Flat sums 38, 8, 33, 13 and 3 elsewhere; rates: class 0.02 at the lowest grade 1, quality 0.05 at the lowest quality 2.
    r().forEach((v, i) => expect(v).toBeCloseTo(100 + [38, 8, 33, 13, 3, 3, 3, 3, 3, 3][i] * 1.07, 9));
  });
});

describe('skills and fetters', () => {
  // Skill 1101 at level 2 gives 20, doubled by its star rate at three stars. With the 5% of the
  // second skill that makes (100 + 40) x 1.05 = 147, and (100 + 44) x 1.05 = 151.2 once the fetter
  // skill counts.
  it.each<[string, number, boolean, number, number]>([
    ['one star: the first skill', 1, false, 120, 100],
    ['two stars: the second skill raises every attribute by 5%', 2, false, 126, 105],
    ['three stars, partner not owned: no fetter skill', 3, false, 147, 105],
    ['three stars, partner owned: the fetter skill adds 4 to all', 3, true, 151.2, 109.2],
  ])('%s', (_, stars, partner, shoot, others) => {
    if (partner) player().playerArr = [own(PARTNER)];
    const p = footballer({ playerid: SKILLED, card_trait: 4, location: 1, stars, skill: [{ skill_id: 1101, level: 2 }, { skill_id: 1102, level: 1 }, { skill_id: 1103, level: 1 }, { skill_id: 1104, level: 1 }] });
    const r = getProFor(p);
    expect(r.shoot).toBeCloseTo(shoot, 9);
    expect(r.steal).toBeCloseTo(others, 9);
  });

  it('reads the skill stars from the argument over the record', () => {
    const p = footballer({ playerid: SKILLED, card_trait: 4, location: 1, stars: 1, skill: [{ skill_id: 1102, level: 1 }] });
    // The third skill slot aside, skill 1102 is second on the card and unlocks at two stars. The
    // first call stores the same base back, so the record can be used again for the second.
    expect([getProFor(p).steal, getProFor(p, null, null, null, true, null, 2).steal]).toEqual([100, 105]);
  });

  // Three members with one SSR give 1600 + 200 = 1800, a rate of 0.18. Two extra stars and one
  // rebirth add 300 to make 0.21; the pair of M1 and M4 adds its own 1400 to make 0.32.
  it.each<[string, Loose[], number]>([
    ['one member missing: nothing', [own(M1), own(M2, 1, 0, 4)], 1],
    ['three members at one star, one SSR', [own(M1), own(M2, 1, 0, 4), own(M3)], 1.18],
    ['stars and a rebirth add to it', [own(M1, 3), own(M2, 1, 1, 4), own(M3)], 1.21],
    ['an UR member', [own(M1), own(M2, 1, 0, 5), own(M3)], 1.2],
    ['the second fetter too', [own(M1), own(M2, 1, 0, 4), own(M3), own(M4)], 1.32],
  ])('fetter: %s', (_, owned, rate) => {
    player().playerArr = owned;
    const p = footballer({ playerid: BONDED, card_trait: 5 });
    expect(getProFor(p, null, null, null, true, null, null, true, null, null, null, false).shoot).toBeCloseTo(100 * rate, 9);
  });

  it('adds the bond piece of special training only to a counted fetter', () => {
    // The piece is worth 500/10000 = 0.05. Without a complete fetter it is ignored; with one, the
    // rate goes from 1.18 to 1.23.
    const p = footballer({ playerid: BONDED, card_trait: 5, equip: [{ type: 3, equipId: 1, level: 1 }] });
    expect(getProFor(p).shoot).toBeCloseTo(100, 9);
    player().playerArr = [own(M1), own(M2, 1, 0, 4), own(M3)];
    expect(getProFor(p).shoot).toBeCloseTo(123, 9);
  });
});

describe('special training', () => {
  // The piece of type 1 raises training values by 10%, the one of type 2 plays no part in the
  // power. The 77 shows whether the training power was written.
  const trainee = (fields: Loose = {}) =>
    footballer({ playerid: TRAINEE, card_trait: 4, location: 3, spTrainClass: 101, spTrainLevel: 1, equip: [{ type: 1, equipId: 1, level: 1 }, { type: 2, equipId: 2, level: 1 }], trainSpecialFight: 77, ...fields });

  it('adds the tasks reached, raised by the equipment rate, and keeps its power whatever the store flag', () => {
    const p = trainee();
    const r = getProFor(p, null, null, null, false, null, null, false);
    [111, 105.5, 100].forEach((v, i) => expect([r.shoot, r.speed, r.steal][i]).toBeCloseTo(v, 9));
    // (11 x 14 + 5.5 x 9) x 1.1 x 0.05, rounded down.
    expect(p.trainSpecialFight).toBe(11);
  });

  // Class 102 adds its 100 to the 10 of class 101, and (100 + 10) x 1.1 = 121 on top of 100.
  // Without a class there are no training values for the equipment rate to raise.
  it.each<[string, Loose, number, number]>([
    ['a later class counts every task of the earlier one', { spTrainClass: 102, spTrainLevel: 1 }, 221, 105.5],
    ['no class: the equipment alone does nothing', { spTrainClass: 0 }, 100, 100],
  ])('%s', (_, fields, shoot, speed) => {
    const r = getProFor(trainee(fields));
    expect(r.shoot).toBeCloseTo(shoot, 9);
    expect(r.speed).toBeCloseTo(speed, 9);
  });

  it('leaves it out with the flag off', () => {
    const p = trainee();
    const r = getProFor(p, null, null, null, true, null, null, true, null, null, null, false);
    expect([r.shoot, p.trainSpecialFight]).toEqual([100, 77]);
  });
});

describe('one footballer at many positions', () => {
  it('gives at each position, asked in any order and again, what getProFor gives there, and leaves the same record', () => {
    // The coach rate changes with the position, so a rate kept from an earlier call would show up
    // as a wrong figure.
    Object.assign(player(), {
      coachdata: { getAllCoachData: () => new Map([[1, 30]]), getAllAddCoachData: (position: number) => position * 100 },
      heroPicVo: { picDataAllList: Array.from({ length: 10 }, (_, m) => [m + 1, 7]) },
      equipArr: [{ eid: 1, level: 1, quality: 2, grade: 1 }],
    });
    const make = () =>
      footballer({ playerid: TRAINEE, card_trait: 4, location: 3, spTrainClass: 101, spTrainLevel: 1, equip: [{ type: 1, equipId: 1, level: 1 }] });
    // Position 3 comes back at the end and the bench sits in the middle, so anything left over
    // from a previous position would break the match.
    const positions = [3, 14, 8, undefined, 1, 3];
    const once = make();
    const at = proForPositions(once, 10001, 2, true, null, null, false);
    for (const position of positions) {
      const fresh = make();
      expect(at(position)).toEqual(getProFor(fresh, 10001, 2, position, true, null, null, false));
      // Compares the records' own fields as well, since a call also writes the ranking power and
      // the training power even with storing off.
      expect({ ...once }).toEqual({ ...fresh });
    }
  });
});

describe('the power at his own slot', () => {
  const TACTICS = { formid: 10001, getFormeLevel: () => 2 };

  it('gives none for a placed footballer before the tactics record is in', () => {
    // The missing tactics record matters just for a placed footballer; with position 0 the
    // formation is not needed and the plain 500 comes out.
    expect(getCurZhanli(footballer({ position: 31 }))).toBeNull();
    expect(getCurZhanli(footballer({ position: 0 }))?.zhanglinum).toBe(500);
  });

  // The formation adds 10 to all attributes, giving 110 x 100 x 0.05 = 550, and 440 at the
  // neighbour. A slot code without a row yields no played position, so the main position's weights
  // apply and no misplacement factor.
  it.each<[string, number, number, number]>([
    ['at slot 31 he plays position 5 with the formation', 31, 110, 550],
    ['at slot 21 he plays position 8, a neighbour', 21, 110, 440],
    ['a slot code without a row: the formation, no played position', 99, 110, 550],
    ['on the bench: no formation', 0, 100, 500],
  ])('%s', (_, position, shoot, power) => {
    player().tacticsData = TACTICS;
    const r = getCurZhanli(footballer({ position }))!;
    expect([r.shoot, r.zhanglinum]).toEqual([shoot, power]);
  });

  it('previews other stars and levels without touching the record', () => {
    const p = new SResponsePlayer();
    p.initData(GlobalConfig.getPlayerPorpertyVO(PREVIEW) as ComPlayerPorpertyVO);
    expect(p.shoot).toBe(50);
    // Stars and level must both be non-zero for a preview; otherwise the record's own attributes
    // are used.
    const at = getCurZhanli(p, true, 2, 1)!;
    // A position-3 card is previewed at position 3, not as a keeper at half power.
    expect(at.zhanglinum).toBe(60 * 100 * 0.05);
    // The base attributes and the stored power stay because storing is off by default, but the
    // ranking flag is on, so `rankzhanli` takes the previewed 300.
    expect([p.shoot, p.fighting, p.rankzhanli]).toEqual([50, 0, 300]);
  });

  it('recomputes after growth: new base attributes and stored power, the ranking power kept', () => {
    const p = new SResponsePlayer();
    p.initData(GlobalConfig.getPlayerPorpertyVO(PREVIEW) as ComPlayerPorpertyVO);
    // A marker value: growth recomputes the power without the ranking flag, so this 1 has to
    // survive both steps below.
    p.rankzhanli = 1;
    p.level = 7;
    p.addStar(1);
    // The added star also puts the level back to 1, and 60 x 100 x 0.05 = 300. The rebirth that
    // follows multiplies this by the SR rate 1.25 to give 375.
    expect([p.stars, p.level, p.shoot, p.fighting, p.rankzhanli]).toEqual([2, 1, 60, 300, 1]);
    p.setTransform(1);
    expect([p.transform, p.fighting, p.rankzhanli]).toEqual([1, 375, 1]);
  });
});

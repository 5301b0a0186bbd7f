/*
 * Exercises the footballer record against small config tables that are loaded once before the
 * tests, so the expected numbers can be worked out by hand from the rows. Records are filled
 * either from a server entry through `fromServer` or from a card row through `initData`, and both
 * ways end in the same attribute and radar computations. Later groups cover sale value, experience
 * with its overflow into the club pool, positions, skills and the growth limits. The tables stay
 * in place for the whole run, while the proxies, the event bus and the event counter start afresh
 * for each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../../test/fixtures/config/records';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalAllProxy } from '../../GlobalAllProxy';
import { SResponsePlayer } from './SResponsePlayer';
import { SPlayerSkill, SRSpTrainEquip } from './footballerRecords';
import { useWiredClient } from '../../../../test/setup/wiredClient';

useWiredClient();

const N_CARD = 121010001; // forward, skills 1001 and 1002
const SR_CARD = 123010001; // attacking midfielder
const UR_CARD = 125010001; // goalkeeper

/**
 * Rows are matched to these names by place: fifteen descriptive columns, then ten base attributes,
 * then the ten growth columns in the same order. Inserting a name means inserting a value in every
 * card row below.
 */
const CARD_HEAD = [
  'playerid', 'name', 'class', 'location', 'skill', 'money', 'monrate', 'plevel', 'pstar', 'describe', 'country', 'weight',
  'stature', 'skin', 'approach', 'shoot', 'breakthrough', 'steal', 'marking', 'pass', 'trap', 'speed', 'strong', 'response',
  'one_to_one', 'upshoot', 'upbreakthrough', 'upsteal', 'upmarking', 'uppass', 'uptrap', 'upspeed', 'upstrong', 'upresponse',
  'upone_to_one',
];
/**
 * Fills one whole block of ten attribute columns; `slice(1)` or `slice(2)` leaves nine or eight
 * when a row spells out its first values.
 */
const ten = (v: number | string): (number | string)[] => Array(10).fill(v);

beforeAll(() => {
  // The N card has shoot 71 with growth 4.3 and breakthrough 50 with growth 2; its other bases are
  // 50 and its other growths 1. The SR and UR cards use one value per block, so their attributes
  // all come out equal.
  load('cfg_playerporperty', rows(CARD_HEAD,
    [N_CARD, 'Ari Stone', 1, 1, '1001,1002', 20000, 1, 1, 1, 'N card, forward', 2, 70, 181, 1, 3, 71, ...ten(50).slice(1), 4.3, 2, ...ten(1).slice(2)],
    [SR_CARD, 'Ben Vale', 3, 3, '1003', 3000, 1.5, 2, 3, 'SR card', 1, 72, 178, 1, 3, ...ten(60), ...ten(2)],
    [UR_CARD, 'Carl Moss', 5, 14, '1003', 50000, 2, 1, 1, 'UR card, keeper', 1, 80, 190, 1, 3, ...ten(70), ...ten(3)],
  ));
  // `prate` multiplies the growth columns and `slvalue` feeds the sale value. The gaps matter:
  // several tests ask for a combination without a row, such as rarity 2, and expect the growth or
  // the sale step to count as 0.
  load('cfg_playerstarlevel', rows(['pclass', 'pstar', 'plv', 'prate', 'slvalue'],
    [1, 1, 1, 0, 0], [1, 1, 2, 1, 300], [1, 2, 1, 2, 600], [3, 1, 1, 0, 100.3], [5, 7, 1, 10, 1000]));
  // `bookgrade` names the level whose `minpexp` becomes the experience cap. Only star 1 of rarity
  // 1 has a row, so any other star has no cap and experience gains do nothing there.
  load('cfg_playerstar', rows(['pclass', 'pstar', 'bookgrade'], [1, 1, 30]));
  // Cumulative bands of rarity 1, star 1; level 30 is the cap.
  load('cfg_playerexp', rows(['pclass', 'pstar', 'plv', 'prate', 'minpexp', 'maxpexp'],
    [1, 1, 1, 200, 0, 200], [1, 1, 2, 400, 200, 600], [1, 1, 3, 600, 600, 1200], [1, 1, 4, 800, 1200, 2000],
    [1, 1, 29, 5850, 95000, 100850], [1, 1, 30, 0, 100850, 100850]));
  // Each property type takes half of two attributes, so a radar value is the mean of two growth
  // columns before the star and rebirth factors.
  load('cfg_primaryattribute', rows(['porpertytype', 'shoot', 'breakthrough', 'steal', 'marking', 'pass', 'trap', 'speed', 'strong', 'response', 'one_to_one'],
    [1, 0.5, 0.5, 0, 0, 0, 0, 0, 0, 0, 0], [2, 0, 0, 0.5, 0.5, 0, 0, 0, 0, 0, 0], [3, 0, 0, 0, 0, 0, 0, 0.5, 0.5, 0, 0],
    [4, 0, 0, 0, 0, 0.5, 0.5, 0, 0, 0, 0], [5, 0, 0, 0, 0, 0, 0, 0, 0, 0.5, 0.5]));
  load('cfg_locationexpand', rows(['location', 'expandlocations'], [1, '2;3;4'], [3, '2;1;4;5;6;7'], [14, '0']));
  // The lists are read by place, with the first entry for rarity 1 or star 1. No
  // `ServerURclassratio` is loaded, which makes the UR sale test fall back to the SSR ratio of
  // 2.5.
  load('cfg_gameconfig', rows(['id', 'key', 'value'],
    [1, 'ServerStarMax', '3;4;5;6;8'], [2, 'ServerRelifeMax', '0;0;2;3;4'], [3, 'ServerRelifeLimit', '0;0;0;1;2;3;3;4'],
    [4, 'ServerRelifeCost', '1;2;3;4'], [5, 'ServerRelifeRateSR', '1;1.25;1.55;1.9'], [6, 'ServerRelifeRateSSR', '1;1.35;1.8;2.35'],
    [7, 'ServerRelifeRateUR', '1;1.4;1.95;2.6;4.5'], [8, 'Playerraderratio', '1.1'], [9, 'Playerradermax', '50;50;50;50;50;60'],
    [10, 'ServerNclassratio', '1'], [11, 'ServerRclassratio', '1.5'], [12, 'ServerSRclassratio', '2'], [13, 'ServerSSRclassratio', '2.5'],
    [14, 'Serverlocationlimit', '3']));
});

let infoEvents: number;
// The counter is shared by the whole module, so it must return to 0 here. The listener is added
// after the bus is reset, so that the reset cannot remove it.
beforeEach(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
  infoEvents = 0;
  EventBus.addMessage(GameCommands.MY_INFO_CHANGW, () => void infoEvents++);
});
afterEach(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
});

/**
 * The cast drops the undefined case, so the id must be one of the cards loaded above.
 */
const card = (id: number) => GlobalConfig.getPlayerPorpertyVO(id) as ComPlayerPorpertyVO;

/**
 * The entry is spread last and overrides the defaults, even with an explicit `undefined`; the
 * missing star count test depends on that.
 */
function fromServer(entry: Record<string, unknown>): SResponsePlayer {
  const p = new SResponsePlayer();
  p.objectToThis({ playerid: N_CARD, card_trait: 1, stars: 1, level: 2, ...entry });
  return p;
}

describe('a footballer from the server entry', () => {
  it('keeps texts and lists, reads integers, and takes position and rarity from the card', () => {
    // Held in a variable so the test can check that the record keeps this very object and not a
    // copy.
    const serverSkill = { skill_id: 1002, level: 3, mastery: 40 };
    // The rarity 9 and location 7 sent here contradict the card row, which has 1 for both; the
    // card must win. The skill list lacks the card's skill 1001, which the fill has to add.
    const p = fromServer({
      name: '007',
      exp: 1500,
      up_shoot: '4.68',
      number_tag: '09',
      worth: '12.7',
      status: 'injured',
      card_trait: 9,
      location: 7,
      skill: [serverSkill, { skill_id: 2001, level: 2, mastery: 5 }],
      pos: [{ position: 3 }],
      equip: [{ type: '1', equipId: '101020', level: '2' }],
      position: null,
    });
    // `exp` and `up_shoot` are listed in `strarr` and stay text, so 4.68 keeps its decimals.
    // `number_tag` and `worth` are not listed, so '09' becomes 9 and '12.7' is cut to 12, while a
    // text that is no number stays as it is.
    expect([p.name, p.exp, p.up_shoot, p.number_tag, p.worth, p.status]).toEqual(['007', '1500', '4.68', 9, 12, 'injured']);
    expect([p.card_trait, p.location, p.position]).toEqual([1, 1, 0]);
    // The server's skill objects stay as sent; the card's missing skill comes at level 1.
    expect(p.skill[0]).toBe(serverSkill);
    // Skill 1002 is on the card too but already came from the server, so it keeps level 3 and is
    // not added twice. The added 1001 goes to the end.
    expect(p.skill.map((s) => [s.skill_id, s.level, s.mastery])).toEqual([[1002, 3, 40], [2001, 2, 5], [1001, 1, 0]]);
    expect(p.skill[2]).toBeInstanceOf(SPlayerSkill);
    expect(p.pos).toEqual([{ position: 3 }]);
    expect(p.equip).toHaveLength(1);
    expect(p.equip[0]).toBeInstanceOf(SRSpTrainEquip);
    expect([p.equip[0].type, p.equip[0].equipId, p.equip[0].level]).toEqual([1, 101020, 2]);
  });

  // The replacement must happen before the attributes are computed, because the star count selects
  // the star-level row.
  it('reads a missing or zero star count as star 1', () => {
    expect([fromServer({ stars: undefined }).stars, fromServer({ stars: 0 }).stars, fromServer({ stars: 4 }).stars]).toEqual([1, 1, 4]);
  });

  it('computes the base attributes at the rarity the server sent, then the radar', () => {
    const p = fromServer({ level: 2 });
    // The row for rarity 1, star 1, level 2 has rate 1: 71 + 4.3 * 1 = 75.3, and for breakthrough
    // 50 + 2 * 1 = 52.
    expect(p.shoot).toBeCloseTo(75.3, 10);
    expect(p.break_through).toBe(52);
    // The radar uses the growth columns alone, not the base values or the level. At star 1 the
    // ratio is raised to the power 0 and so leaves the mean of 4.3 and 2, which is 3.15.
    expect(p.radarVO.attack).toBeCloseTo((4.3 + 2) * 0.5, 10);
    // A wrong rarity from the server finds no star-level row: the growth adds nothing, the card fixes the rarity.
    const odd = fromServer({ card_trait: 2 });
    expect([odd.shoot, odd.card_trait]).toEqual([71, 1]);
  });
});

describe('a footballer built from a card row', () => {
  // Level 2 and star 3 come from the row's `plevel` and `pstar`. The growth value remains text, as
  // in a record from the server.
  it('takes the row, carries every skill at level 1 and sits in no line-up slot', () => {
    const p = new SResponsePlayer();
    p.initData(card(SR_CARD));
    expect(p).toMatchObject({
      playerid: SR_CARD, name: 'Ben Vale', level: 2, stars: 3, card_trait: 3, character: 'SR card', location: 3, position: 0,
      money: 3000, monrate: 1.5, country: 1, weight: 72, stature: 178, exp: '0', transform: 0, fighting: 0, pos: [],
    });
    expect(p.skill).toEqual([new SPlayerSkill(1003, 1)]);
    expect(p.up_pass).toBe('2');
    // No star-level row for (3, 3, 2): the base columns alone.
    expect(p.pass).toBe(60);
  });
});

describe('base attributes, radar and sale value', () => {
  it('previews other stars and levels without writing unless asked', () => {
    const p = fromServer({ level: 1 });
    expect(p.shoot).toBe(71);
    // Star 2, level 1 has rate 2, so 71 + 4.3 * 2 = 79.6. The result is only returned; the next
    // check proves that the record still holds 71.
    expect(p.reCalcu(false, 2, 1).shoot).toBeCloseTo(79.6, 10);
    expect(p.shoot).toBe(71);
    p.reCalcu(true, 1, 2);
    expect(p.shoot).toBeCloseTo(75.3, 10);
  });

  // The ratio 1.1 is raised to stars minus 1, giving 1.21 at three stars. Two rebirths of a UR
  // take the third entry of its rate list, 1.95. `maxnum` is looked up by star, and star 7 lies
  // past the six entries, so the last one, 60, holds.
  it.each<[string, number, number | undefined, number | undefined, boolean, number, number]>([
    ['own stars, no rebirth', N_CARD, undefined, undefined, false, 3.15, 50],
    ['the ratio raised per star above 1', N_CARD, 3, 0, false, 3.15 * 1.21, 50],
    ['an UR rebirth rate', UR_CARD, 1, 2, false, 3 * 1.95, 50],
    ['the rebirth rate left out', UR_CARD, 1, 2, true, 3, 50],
    ['the scale list ends at six stars; a seventh takes its last entry', UR_CARD, 7, 0, false, 3 * 1.1 ** 6, 60],
  ])('radar: %s', (_, id, stars, rebirths, noRate, attack, maxnum) => {
    // The rarity 0 sent here is replaced by the card's class during the fill, so the rebirth rate
    // is already chosen by the real rarity.
    const p = fromServer({ playerid: id, card_trait: 0 });
    const r = p.getRadarData(stars, rebirths, noRate);
    expect(r.attack).toBeCloseTo(attack, 10);
    expect(r.defense).toBeCloseTo(id === N_CARD ? (stars === 3 ? 1.21 : 1) : attack, 10);
    expect(r.maxnum).toBe(maxnum);
  });

  // The value is money + `slvalue` * ratio * `monrate`. For the SR card that is 3000 + 100.3 * 2 *
  // 1.5 = 3300.9, returned as 3300 but kept unrounded; for the UR card 50000 + 1000 * 2.5 * 2 =
  // 55000.
  it.each<[string, number, [number, number, number], number, number]>([
    ['an N card at star 1, level 2', N_CARD, [1, 2, 1], 20300, 20300],
    ['an SR card keeps the unrounded value', SR_CARD, [1, 1, 3], 3300, 3300.9],
    ['an UR card sells at the SSR ratio', UR_CARD, [7, 1, 5], 55000, 55000],
    ['no star-level row: the money alone', N_CARD, [5, 5, 1], 20000, 20000],
  ])('sale value: %s', (_, id, [stars, level, rarity], value, kept) => {
    const p = fromServer({ playerid: id });
    expect(p.getsellnum(true, stars, level, rarity)).toBe(value);
    expect(p.ranksellnum).toBeCloseTo(kept, 10);
    // A value no sale can give here, so any write by the call without `keep` would show.
    p.ranksellnum = -1;
    p.getsellnum(false, stars, level, rarity);
    expect(p.ranksellnum).toBe(-1);
  });
});

describe('experience', () => {
  // A function, so that each call reads the pool after the gain and from the proxy of the current
  // test.
  const pool = () => GlobalAllProxy.getInstance().playerProxy.playerinfo.exp_pool;

  // The cap is 100850, the start of level 30. From 99000 a gain of 5000 reaches 104000, so 3150
  // goes to the pool. From 120000 the surplus already held is dropped, and only the new 100 is
  // credited. Zero and negative gains return before anything is changed.
  it.each<[string, string, number, string, number, number]>([
    ['a gain inside the cap', '500', 1000, '1500', 4, 0],
    ['a gain past the cap: the rest to the pool', '99000', 5000, '100850', 30, 3150],
    ['already at the cap: all of it to the pool', '100850', 700, '100850', 30, 700],
    ['above the cap: lowered first', '120000', 100, '100850', 30, 100],
    ['nothing', '500', 0, '500', 2, 0],
    ['a loss', '500', -300, '500', 2, 0],
  ])('%s', (_, before, amount, after, level, toPool) => {
    const p = fromServer({ exp: before, level: 2 });
    p.addPlayerExp(amount);
    expect([p.exp, p.level, Number(pool()) || 0]).toEqual([after, level, toPool]);
  });

  // The footballer is already at the cap, so both gains go to the pool in full; the first is
  // credited silently and the second raises the one event.
  it('announces the account change only for the last of a batch', () => {
    const p = fromServer({ exp: '100850' });
    p.addPlayerExp(10, false);
    expect(infoEvents).toBe(0);
    p.addPlayerExp(10, true);
    expect([infoEvents, pool()]).toEqual([1, 20]);
  });

  // Star 2 has a star-level row but no `cfg_playerstar` row, so no cap can be found and the gain
  // is neither added nor pooled.
  it('does nothing without a star row', () => {
    const p = fromServer({ exp: '500', stars: 2 });
    p.addPlayerExp(1000);
    expect([p.exp, Number(pool()) || 0]).toEqual(['500', 0]);
  });

  // A segment is start, end and length within one level. From 500 to 1500 the bar runs 300 to 400
  // in level 2, all 600 of level 3, then 0 to 300 of the 800 in level 4. Reaching the cap adds a
  // closing [1, 1, 1].
  it.each<[string, number, number, number, number, [number, number, number][], number, boolean]>([
    ['over three levels', 500, 1000, 1, 1, [[300, 400, 400], [0, 600, 600], [0, 300, 800]], 4, false],
    ['inside one level', 250, 100, 1, 1, [[50, 150, 400]], 2, false],
    ['up to the cap', 99000, 5000, 1, 1, [[4000, 5850, 5850], [0, 0, 0], [1, 1, 1]], 30, true],
    ['no star row', 500, 100, 2, 1, [], 0, false],
  ])('progress bar %s', (_, before, amount, stars, rarity, segments, newlv, full) => {
    expect(SResponsePlayer.getAddExpArr(before, amount, stars, rarity)).toEqual({ exparr: segments, newlv, isfull: full });
  });
});

describe('positions and skills', () => {
  // The limit of 3 counts the main position too, so two extra ones fill it. The keeper is below
  // the limit and fails only because his '0' entry yields no neighbours.
  it.each<[string, number, number[], boolean]>([
    ['a striker with no extra position', N_CARD, [], true],
    ['a striker with one extra position', N_CARD, [3], true],
    ['a striker with two extra positions', N_CARD, [3, 2], false],
    ['a keeper: no neighbours', UR_CARD, [], false],
  ])('breaching: %s', (_, id, extra, can) => {
    const p = fromServer({ playerid: id, pos: extra.map((position) => ({ position: String(position) })) });
    expect(p.isCanBreach()).toBe(can);
  });

  it('lists the main position first, then the extra ones as won', () => {
    const p = fromServer({ pos: [{ position: '4' }] });
    p.addnewPos(2);
    expect(p.getlogArr()).toEqual([1, 4, 2]);
    expect([p.islognumIn(2), p.islognumIn(3)]).toEqual([true, false]);
  });

  // The search runs from the end, so of the two entries for 1001 only the second is opened. The
  // third level in the list belongs to 1002, added from the card during the fill. An unknown id is
  // appended at level 1.
  it('finds, opens and adds skills', () => {
    const p = fromServer({ skill: [{ skill_id: 1001, level: 0, mastery: 0 }, { skill_id: 1001, level: 0, mastery: 9 }] });
    expect(p.getSkillForID(3001)).toBeNull();
    p.openSkill(1001);
    expect(p.skill.map((s) => s.level)).toEqual([0, 1, 1]);
    p.openSkill(3001);
    expect(p.getSkillForID(3001)).toEqual(new SPlayerSkill(3001, 1));
  });

  // With two pieces of the same kind the first one is returned, unlike `openSkill`, which takes
  // the last entry.
  it('finds a special-training piece by kind', () => {
    const p = fromServer({ equip: [{ type: 2, equipId: 7, level: 1 }, { type: 2, equipId: 8, level: 3 }] });
    expect([p.isTrainEquipByType(2)?.equipId, p.isTrainEquipByType(1)]).toEqual([7, null]);
  });
});

describe('growth limits of the game parameters', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeAll` has loaded the parameters. The star lookup for n rebirths is the first
  // place of n in '0;0;0;1;2;3;3;4': 3 is found at index 5, giving 6 stars, and 5 is not found, so
  // -1 + 1 gives 0.
  it.each<[string, () => number | undefined, number | undefined]>([
    ['stars of an N card', () => SResponsePlayer.getMaxStarNum(1), 3],
    ['stars of an UR card', () => SResponsePlayer.getMaxStarNum(5), 8],
    ['stars of rarity 0', () => SResponsePlayer.getMaxStarNum(0), 0],
    ['stars of a rarity beyond the list', () => SResponsePlayer.getMaxStarNum(6), undefined],
    ['rebirths of an R card', () => SResponsePlayer.getMaxBeBronNum(2), 0],
    ['rebirths of an SSR card', () => SResponsePlayer.getMaxBeBronNum(4), 3],
    ['rebirths allowed at 3 stars', () => SResponsePlayer.getCurStarReborn(3), 0],
    ['rebirths allowed at 7 stars', () => SResponsePlayer.getCurStarReborn(7), 3],
    ['rebirths allowed at 0 stars', () => SResponsePlayer.getCurStarReborn(0), 0],
    ['lowest stars for no rebirth', () => SResponsePlayer.getMaxRebornForStar(0), 1],
    ['lowest stars for 3 rebirths', () => SResponsePlayer.getMaxRebornForStar(3), 6],
    ['lowest stars for 4 rebirths', () => SResponsePlayer.getMaxRebornForStar(4), 8],
    ['no star count allows 5 rebirths', () => SResponsePlayer.getMaxRebornForStar(5), 0],
    ['copies for the first rebirth', () => SResponsePlayer.getBeBronCar(1), 1],
    ['copies for the fourth rebirth', () => SResponsePlayer.getBeBronCar(4), 4],
    ['copies for no rebirth', () => SResponsePlayer.getBeBronCar(0), 0],
    ['lowest rarity reborn', () => SResponsePlayer.getMinBornCardTrait(), 3],
    ['lowest rarity with fetters', () => SResponsePlayer.getMinFetterCardTrait(), 3],
    ['lowest rarity in special training', () => SResponsePlayer.getTrainSpecialCardTrait(), 4],
  ])('%s', (_, ask, answer) => {
    expect(ask()).toBe(answer);
  });
});

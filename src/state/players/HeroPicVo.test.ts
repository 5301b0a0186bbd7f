/*
 * Checks the hero album: which cards count as owned, what flat bonus the owned pictures give to
 * footballers, and what power they add to the line-up. Config tables are loaded once, while the
 * proxies are reset before each test. A test describes a club, `club` writes it into the proxies,
 * and `built` also runs the album's one-time initialisation, which derives entries, powers and
 * bonus from that state. Those results are stored, so later changes to the squad or bag show only
 * after a refresh method has run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { EventBus } from '../../core/EventBus';
import { getProFor } from '../records/players/CombatPower';
import { GlobalAllProxy } from '../GlobalAllProxy';
import { HeroPicVo } from './HeroPicVo';
import { HeroPicSuitVO, PicOwn } from '../records/players/heroPicRecords';
import { SResponsePlayer } from '../records/players/SResponsePlayer';
import { SeverItemVO } from '../records/players/SeverItemVO';
import { FOOTBALLER_ATTRIBUTES } from '../records/players/footballerRecords';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

// Cards of the fixture.
const A = 124010001; // SSR, in two sets; picture 10, 20 .. 100 (550 in all)
const B = 124010002; // SSR; picture 100 on every type
const C = 125010003; // UR; picture pairs out of type order
const D = 124010004; // unlocked on the club map at stage 30004; no picture row
const X = 124019999; // named by a set, but no card row
const NO_SET = 123010009; // a card in no set
// Card items and one other item.
const ITEM_B = 224010002;
const ITEM_C = 225010003;
const PROP = 101019;

const COLUMNS = ['shoot', 'breakthrough', 'steal', 'marking', 'pass', 'trap', 'speed', 'strong', 'response', 'one_to_one'];
const range = <T>(f: (m: number) => T): T[] => Array.from({ length: 10 }, (_, m) => f(m));
/**
 * Writes a picture row's text form: with `10 * (m + 1)` it gives "1,10;2,20;" and so on up to
 * "10,100".
 */
const pairsText = (f: (m: number) => number) => range((m) => `${m + 1},${f(m)}`).join(';');
/**
 * Numbers the values from 1, the shape of the album's bonus list: [5, 6] becomes [[1, 5], [2, 6]].
 */
const pairs = (values: number[]) => values.map((v, m) => [m + 1, v]);

type Loose = Record<string, unknown>;
/**
 * A function rather than a constant, because `GlobalAllProxy.reset()` runs between tests and a
 * kept instance would be the old one.
 */
const all = () => GlobalAllProxy.getInstance();
const player = () => all().playerProxy as unknown as Loose & { heroPicVo: HeroPicVo | null };

beforeAll(() => {
  // Rates are in ten-thousandths: 5000 multiplies a complete set by 1.5, 8000 by 1.8. The first
  // row ends in ";" so that the empty last part has to be dropped, and A stands in two sets to
  // exercise double counting.
  load('cfg_playercollectionset', rows(['setid', 'qualitytype', 'setplayerid', 'setporperty', 'setsdesc'],
    ['1001', '1', `${A};${B};`, '5000', 'set_a'],
    ['1002', '2', `${C};${A}`, '8000', 'set_b'],
    ['1003', '1', `${D};${X}`, '3500', 'set_c']));
  // D and X have no row here and register as null. C's pairs start with type 2, so neither sits at
  // the index the bonus expects, yet their values still count towards picture power.
  load('cfg_playercollection', rows(['playerid', 'picporperty'],
    [A, pairsText((m) => 10 * (m + 1))],
    [B, pairsText(() => 100)],
    [C, '2,7;1,3'],
    [NO_SET, pairsText(() => 1)]));
  load('cfg_playerporperty', rows(['playerid', 'name', 'class', 'location', 'contype', 'con'],
    [A, 'A', 4, 1, 0, 0], [B, 'B', 4, 1, 0, 0], [C, 'C', 5, 5, 0, 0], [D, 'D', 4, 5, 2, 30004], [NO_SET, 'N', 3, 1, 0, 0]));
  // The parameter column ties a card item to its player id, and type 4 is what makes it a player
  // card; the prop's type 2 keeps it out of the bag check.
  load('cfg_item', rows(['objectid', 'name', 'type', 'quality', 'parameter'],
    [ITEM_B, 'card B', 4, 4, B], [ITEM_C, 'card C', 4, 5, C], [PROP, 'prop', 2, 2, 0]));
  // Every attribute weighs 20, so a flat point is worth one power at the played position.
  load('cfg_powercoefficient', rows(['location', ...COLUMNS], [1, ...range(() => 20)], [5, ...range(() => 20)]));
  // Slots 52 and 31, the ones `TWO_PLACED` fills, lead to locations 1 and 5, which both have
  // coefficients above.
  load('cfg_locationrelation', rows(['locations', 'location', 'job'], [52, 1, 3], [31, 5, 5]));
});

afterAll(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
});

/** A footballer without a card row: slot code 0 is the bench. */
function footballer(playerid: number, location: number, position: number): SResponsePlayer {
  const p = new SResponsePlayer();
  Object.assign(p, { playerid, location, position, card_trait: 1, stars: 1, level: 1, transform: 0 });
  // With every attribute at zero, the album is the only source of power, so expected powers can be
  // worked out from the picture values alone.
  for (const a of FOOTBALLER_ATTRIBUTES) (p as unknown as Loose)[a.field] = 0;
  return p;
}

interface Club {
  owned?: number[];
  /**
   * Pairs of item id and count; a count of 0 is kept as an entry, to show that a spent card does
   * not wait.
   */
  bag?: [number, number][];
  /** Stars earned by club-map stage. */
  stages?: Record<number, number>;
  squad?: SResponsePlayer[];
}

/** The club's state before the album's account side is built. */
function club({ owned = [], bag = [], stages = {}, squad = [] }: Club): HeroPicVo {
  const p = player();
  p.picPlayerIds = owned;
  p.playerArr = squad;
  p.tacticsData = { formid: 0, getFormeLevel: () => 1 };
  p.clubData = { exp: 0, level: 1, getSMapCustoms: (id: number) => (id in stages ? { degree: stages[id] } : undefined) };
  all().backpackProxy.backItemArr = bag.map(([id, n]) => new SeverItemVO(id, n));
  all().playerProxy.HeroPicInit();
  return player().heroPicVo!;
}

/**
 * The state has to be complete before the initialisation, which reads the owned list, locks, bag
 * and squad once and returns at once on a second call.
 */
function built(state: Club): HeroPicVo {
  const album = club(state);
  album.HeroPlayerProxyInit();
  return album;
}

/**
 * Makes new footballers on each call. The third sits at position 0, so the power sums skip him and
 * a picture counts twice, not three times.
 */
const TWO_PLACED = () => [footballer(900001, 1, 52), footballer(900002, 5, 31), footballer(900003, 1, 0)];
const setOf = (album: HeroPicVo, id: string) => album.compHeroPicAll.find((s) => s.setid === id)!;

beforeEach(() => {
  GlobalAllProxy.reset();
  EventBus.reset();
});

describe('the sets', () => {
  it('come from the set table in order, each member registered once with its picture row or none', () => {
    const album = new HeroPicVo();
    expect(album.HeroPicInit()).toBe(3);
    expect(album.compPicLength).toBe(3);
    expect(album.compHeroPicAll.map((s) => [s.setid, s.qualitytype, s.setplayerid, s.setporperty, s.setsdesc])).toEqual([
      ['1001', '1', [String(A), String(B)], '5000', 'set_a'],
      ['1002', '2', [String(C), String(A)], '8000', 'set_b'],
      ['1003', '1', [String(D), String(X)], '3500', 'set_c'],
    ]);
    // Keys follow first appearance: A and B from set 1001, then C from 1002, where A is already
    // registered, then D and X.
    expect([...album.compPicRenderAll.keys()]).toEqual([A, B, C, D, X].map(String));
    expect([album.compPicRenderAll.get(String(C))?.picporperty, album.compPicRenderAll.get(String(D))]).toEqual(['2,7;1,3', null]);
  });

  // Only kinds 1 and 2 filter; 0 and 3 both fall through to the full list.
  it.each<[number, string[]]>([
    [1, ['1001', '1003']],
    [2, ['1002']],
    [0, ['1001', '1002', '1003']],
    [3, ['1001', '1002', '1003']],
  ])('of kind %d are %j', (kind, ids) => {
    const album = new HeroPicVo();
    album.HeroPicInit();
    expect(album.HeroPicCollect(kind).map((s) => s.setid)).toEqual(ids);
  });
});

describe('the entries', () => {
  it('tell owned, waiting in the bag and locked cards apart', () => {
    // B's card waits in the bag; C's card was spent down to 0; D's stage has two stars only.
    const album = built({ owned: [A], bag: [[ITEM_B, 1], [ITEM_C, 0], [PROP, 3]], stages: { 30004: 2 } });
    const row = (id: number) => {
      const e = album.GetHeroPicItemData(id)!;
      return [e.playerid, e.class, e.con, e.islock, e.isown];
    };
    // The owned list is checked before the bag, and the lock is worked out separately from both.
    // C's item has count 0 and is skipped, so C ends up as none.
    expect([A, B, C, D].map(row)).toEqual([
      [A, 4, 0, 0, PicOwn.owned],
      [B, 4, 0, 0, PicOwn.inBag],
      [C, 5, 0, 0, PicOwn.none],
      [D, 4, 30004, 1, PicOwn.none],
    ]);
    // A card without a card row gets an empty entry.
    expect(album.GetHeroPicItemData(X)).toMatchObject({ vo: null, playerid: 0, isown: PicOwn.none });
    expect(album.IsPicInBag()).toBe(true);
  });

  it('unlock a club-map card once its stage has three stars, and are all open before the club record', () => {
    expect(built({ stages: { 30004: 3 } }).GetHeroPicItemData(D)!.islock).toBe(0);
    GlobalAllProxy.reset();
    const album = club({});
    // Must come after `club`, which fills in the record, and before the initialisation, which
    // reads the locks.
    player().clubData = null;
    album.HeroPlayerProxyInit();
    expect(album.GetHeroPicItemData(D)!.islock).toBe(0);
  });

  it('a card waiting in the bag adds nothing to the bonus, and stops waiting once signed', () => {
    const album = built({ bag: [[ITEM_B, 1]] });
    // Ten zero pairs, not an empty list: the album is built, but a card in the bag is not owned
    // and its picture is skipped.
    expect(album.picDataAllList).toEqual(pairs(range(() => 0)));
    // Signing overwrites the entry's bag state with owned, although the card item itself is still
    // in the bag.
    album.HeroPicAddPlayer(footballer(B, 1, 0));
    expect(album.GetHeroPicItemData(B)!.isown).toBe(PicOwn.owned);
    expect(album.IsPicInBag()).toBe(false);
  });
});

describe('the bonus', () => {
  const A_VALUES = range((m) => 10 * (m + 1));

  // For type 1, A and B give (10 + 100) x 1.5 = 165, and A with C gives 10 x 1.8 = 18. In set 1003
  // the entry of X exists but stays at none, so the set cannot be complete even with D owned.
  it.each<[string, number[], string, number[], boolean]>([
    ['one member missing: the plain sum of the owned pictures', [A], '1001', A_VALUES, false],
    ['the last member owned: every total raised by the rate, rounded down', [A, B], '1001', range((m) => Math.floor((10 * (m + 1) + 100) * 1.5)), true],
    ['pairs out of type order add nothing', [C], '1002', range(() => 0), false],
    ['a complete set whose other picture is out of order', [A, C], '1002', A_VALUES.map((v) => Math.floor(v * 1.8)), true],
    ['a member without a card row keeps the set incomplete', [D], '1003', range(() => 0), false],
  ])('%s', (_, owned, setid, values, complete) => {
    const album = built({ owned });
    const set = setOf(album, setid);
    expect(album.HeroPicSuitZhanli(set)).toEqual(pairs(values));
    expect(album.IsPicSuitJihuo(set)).toBe(complete);
  });

  it('rounds a raised total down without losing a point to binary fractions', () => {
    const album = built({ owned: [B] });
    // A set outside the tables works here because members are looked up among the album's entries,
    // and B has one through set 1001. In binary, 100 x 1.15 falls just under 115, so a plain floor
    // would give 114.
    const set = Object.assign(new HeroPicSuitVO(), { setid: 't', setplayerid: [String(B)], setporperty: '1500' });
    expect(album.HeroPicSuitZhanli(set)).toEqual(pairs(range(() => 115)));
  });

  it('adds up every set, a card in two sets counting in each', () => {
    const album = built({ owned: [A, B, C] });
    const set1 = range((m) => Math.floor((10 * (m + 1) + 100) * 1.5));
    const set2 = A_VALUES.map((v) => Math.floor(v * 1.8));
    // For type 1 this is 165 from set 1001 plus 18 from set 1002, 183 together.
    expect(album.picDataAllList).toEqual(pairs(range((m) => set1[m] + set2[m])));
    expect(album.HeroPicSuitAllZhanli()).toEqual(album.picDataAllList);
  });

  it('is empty before the account side is built, and combat power adds nothing for it', () => {
    const fighter = footballer(900001, 1, 0);
    const album = club({ owned: [A] });
    // Before the build, a signing only records the id and lights the dot; no bonus is computed.
    album.HeroPicAddPlayer(footballer(B, 1, 0));
    expect([album.picDataAllList, getProFor(fighter).zhanglinum]).toEqual([[], 0]);
    album.HeroPlayerProxyInit();
    // A counts in both its sets; the earlier signing was replaced by the owned list.
    expect(album.playerIdarr).toEqual([A]);
    // A's values sum to 550 and count plainly in two incomplete sets, hence 1100 flat points at
    // one power each.
    expect(getProFor(fighter).zhanglinum).toBe(1100);
  });

  it('is built once: a second initialisation keeps what was gained since', () => {
    const album = built({ owned: [A] });
    album.HeroPicAddPlayer(footballer(B, 1, 0));
    // Emptied so that a repeated build would show: it would replace the album's list with nothing.
    player().picPlayerIds = [];
    album.HeroPlayerProxyInit();
    expect(album.playerIdarr).toEqual([A, B]);
    expect(album.IsPicSuitJihuo(setOf(album, '1001'))).toBe(true);
  });
});

describe('a footballer joining the squad', () => {
  it.each<[string, number | string, number[], boolean, boolean]>([
    ['a card of a set: owned, the dot lit, the bonus raised at once', B, [A, B], true, true],
    ['a card in no set: the dot still lights', NO_SET, [A, NO_SET], true, false],
    ['a card already owned, its id as text: nothing changes', String(A), [A], false, false],
  ])('%s', (_, id, ids, lit, raised) => {
    const album = built({ owned: [A] });
    const before = album.picDataAllList.map(([, v]) => v);
    // The id is turned into a number before the ownership check, so text matches a stored number
    // and returns before the dot is lit. A card in no set has no entry to mark, and its recomputed
    // bonus comes out the same.
    album.HeroPicAddPlayer({ playerid: id });
    expect([album.playerIdarr, album.isPicJihuo]).toEqual([ids, lit]);
    // With B, set 1001 is complete; set 1002 still counts A plainly.
    const after = range((m) => Math.floor((10 * (m + 1) + 100) * 1.5) + 10 * (m + 1));
    expect(album.picDataAllList.map(([, v]) => v)).toEqual(raised ? after : before);
  });

  it('a scout signing marks the entry owned and recomputes the bonus', () => {
    const album = built({ owned: [A] });
    // This marks the entry and recomputes, but does not add the id to `playerIdarr`;
    // `HeroPicAddPlayer` does that.
    album.RefreshPicData(B);
    expect(album.GetHeroPicItemData(B)!.isown).toBe(PicOwn.owned);
    expect(album.picDataAllList[0]).toEqual([1, Math.floor(110 * 1.5) + 10]);
  });
});

describe('the powers', () => {
  it('are 0 while the line-up is empty', () => {
    const album = built({ owned: [A, B], squad: [footballer(900003, 1, 0)] });
    // The keys are still there, five cards and three sets; only the values are 0, as the one
    // footballer is on the bench.
    expect([...album.picRenderAllValueDic.values()]).toEqual([0, 0, 0, 0, 0]);
    expect([...album.picSuitAddValueDic.values()]).toEqual([0, 0, 0]);
    expect(album.picDataAllValue).toBe(0);
  });

  it('value each picture over the placed footballers, owned or not, and each set rate on them', () => {
    const album = built({ owned: [A], squad: TWO_PLACED() });
    // Two placed footballers; the pairs' values go to types 1 to 10 in order, whatever they say.
    expect(Object.fromEntries(album.picRenderAllValueDic)).toEqual({ [A]: 1100, [B]: 2000, [C]: 20, [D]: 0, [X]: 0 });
    expect([A, C, D].map((id) => album.GetHeroPicRenderZhanli_value(album.GetHeroPicItemData(id)!))).toEqual([1100, 20, 0]);
    // Each rate applies to the pictures' power, owned or not: (1100 + 2000) x 0.5 = 1550 and (20 +
    // 1100) x 0.8 = 896.
    expect(Object.fromEntries(album.picSuitAddValueDic)).toEqual({ 1001: 1550, 1002: 896, 1003: 0 });
    expect(album.GetHeroPicSuitZhanli_add(setOf(album, '1002'))).toBe(896);
  });

  it.each<[string, number[], number]>([
    // A in two incomplete sets.
    ['incomplete sets', [A], 2200],
    // Set 1001 complete: A and B at 1.5; A again plain in set 1002.
    ['a complete set raises its pictures', [A, B], 1650 + 3000 + 1100],
  ])('of the owned pictures in total: %s', (_, owned, total) => {
    // With A and B owned the total is 5750. The rate is applied to the pairs before their power is
    // computed, so A gives 550 x 1.5 x 2 = 1650.
    expect(built({ owned, squad: TWO_PLACED() }).picDataAllValue).toBe(total);
  });

  it('change only at a refresh; a card item rebuilds the entries, another item does not', () => {
    const album = built({ owned: [A], squad: [footballer(900001, 1, 52)] });
    expect(album.picRenderAllValueDic.get(String(A))).toBe(550);
    player().playerArr = TWO_PLACED();
    all().backpackProxy.backItemArr = [new SeverItemVO(ITEM_B, 1)];
    expect(album.picRenderAllValueDic.get(String(A))).toBe(550);

    // A non-card item still recomputes the powers, now over two placed footballers, but keeps the
    // old entries, so B's card in the bag goes unnoticed until the next call.
    album.RefreshAddItemData(PROP);
    expect([album.picRenderAllValueDic.get(String(A)), album.picSuitAddValueDic.get('1001')]).toEqual([1100, 1550]);
    expect(album.GetHeroPicItemData(B)!.isown).toBe(PicOwn.none);

    const bonus = album.picDataAllList;
    album.RefreshAddItemData(ITEM_B);
    expect(album.GetHeroPicItemData(B)!.isown).toBe(PicOwn.inBag);
    // Compares identity, not content: an item refresh leaves the bonus list alone, since a card in
    // the bag adds nothing to it.
    expect(album.picDataAllList).toBe(bonus);
  });
});

describe('the roads into the album', () => {
  it('the login builds it once the tactics record is there; a purple card into the bag waits in it', () => {
    const album = club({ owned: [A] });
    // `club` has set a tactics record, so it is taken away again to show that the login step
    // leaves the album unbuilt without one.
    player().tacticsData = null;
    all().gameProxy.inittujiang();
    expect(album.bInit).toBe(false);
    player().tacticsData = { formid: 0 };
    all().gameProxy.inittujiang();
    expect([album.bInit, album.playerProxy]).toEqual([true, all().playerProxy]);

    all().backpackProxy.addBagItemNum(ITEM_B, 1, false, false);
    // The answer comes from stored entries, so it is true only because adding the item rebuilt
    // them; the test calls no refresh itself.
    expect(album.IsPicInBag()).toBe(true);
  });
});

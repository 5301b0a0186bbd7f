/*
 * Checks the automatic line-up through the player proxy, against small config tables whose round
 * numbers let the expected powers be worked out by hand. The tables are loaded once, while the
 * proxies are reset around each test because squads and tactics are written into them. Small
 * helpers build the records, and `squad` also stores them as the owned footballers the proxy
 * reads. A test then calls a proxy method and compares ids, slots or the ranking power left on
 * those same records. The cases build up from the fit score and the single pick to the whole
 * proposal, which uses both.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { load, rows } from '../../../test/fixtures/config/records';
import { PickMode } from './AutoLineUp';
import { GlobalAllProxy } from '../GlobalAllProxy';
import type { PlayerProxy } from './PlayerProxy';
import { SPlayerExtraPos } from '../records/players/footballerRecords';
import { SResponsePlayer } from '../records/players/SResponsePlayer';
import { STCResponseVO } from '../records/centre/STCResponseVO';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

/**
 * These are the config tables' column names. The footballer record spells one of them
 * `break_through`, which is why `footballer` has its own list.
 */
const COLUMNS = ['shoot', 'breakthrough', 'steal', 'marking', 'pass', 'trap', 'speed', 'strong', 'response', 'one_to_one'];
/**
 * One value for each entry of `COLUMNS`; a column added there needs this length changed too, or
 * the rows no longer line up with their headers.
 */
const ten = (v: number) => Array<number>(10).fill(v);

/**
 * Keyed by the slot's position: a footballer is a neighbour when his main position is in that row.
 * Row 5 holds 6 but not 1 or 11, so at position 5 a 6 is a neighbour and the other two are far.
 */
const NEIGHBOURS: Record<number, string> = {
  1: '2;3;4', 2: '1;3;4;5;6;7', 3: '2;1;4;5;6;7', 4: '2;1;3;5;6;7', 5: '6;7;2;3;4;8;9;10', 6: '5;7;2;3;4;8;9;10',
  7: '5;6;2;3;4;8;9;10', 8: '9;10;5;6;7;11;12;13', 9: '8;10;5;6;7;11;12;13', 10: '8;9;5;6;7;11;12;13', 11: '12;13;8;9;10',
  12: '11;13;8;9;10', 13: '11;12;8;9;10', 14: '0',
};
/**
 * Slot codes on the left, the position they stand for on the right. Several codes can share a
 * position: 52 and 54 both ask for position 1, so both slots draw on the same naturals.
 */
const SLOTS: [number[], number][] = [
  [[52, 53, 54], 1], [[41], 2], [[42, 43, 44], 3], [[45], 4], [[31], 5], [[32, 33, 34], 6], [[35], 7],
  [[21], 8], [[22, 23, 24], 9], [[25], 10], [[11], 11], [[12, 13, 14], 12], [[15], 13], [[3], 14],
];

// Formations: keeper, striker, midfielder; striker and midfielder; a full 4-4-2.
const SMALL = 30001;
/**
 * Having no keeper slot, this formation leaves two outfield slots whose holders can be followed
 * through the passes.
 */
const PAIR = 30002;
const FULL = 10001;
/**
 * Deliberately has no row in `cfg_formation`.
 */
const UNKNOWN = 39999;

beforeAll(() => {
  // Every weight 2: a footballer's power at his own position equals his attribute value,
  // 0.8 of it at a neighbouring position and half of it anywhere else.
  load('cfg_powercoefficient', rows(['location', ...COLUMNS], ...Array.from({ length: 14 }, (_, i) => [i + 1, ...ten(2)])));
  load('cfg_locationexpand', rows(['location', 'expandlocations'], ...Object.entries(NEIGHBOURS)));
  load('cfg_locationrelation', rows(['locations', 'location', 'job'], ...SLOTS.flatMap(([codes, pos]) => codes.map((c) => [c, pos, 3]))));
  load('cfg_gameconfig', rows(['id', 'key', 'value'], [1, 'Serverbadlocation', '0.8'], [2, 'Serververybadlocation', '0.5']));
  // The order of the codes matters, since each pass walks the slots in it: in `SMALL` the keeper
  // slot picks first, then 52, then 31.
  load('cfg_formation', rows(['id', 'name', 'locations'],
    [SMALL, '1-1', '3,52,31'], [PAIR, '1-1', '52,31'], [FULL, '4-4-2', '3,11,12,14,15,31,32,34,35,52,54']));
  // The only bonus row: `SMALL` at level 2. It lifts a power of 100 to 110, and a neighbour's 80
  // to 88; level 1 finds no row and adds nothing.
  load('cfg_formationporperty', rows(['fid', 'flv', ...COLUMNS.map((c) => `f${c}`)], [SMALL, 2, ...ten(10)]));
});

beforeEach(() => GlobalAllProxy.reset());
afterEach(() => GlobalAllProxy.reset());

/**
 * Looked up on each call instead of being held in a constant, so a test works with the proxy that
 * is current after the reset.
 */
const proxy = (): PlayerProxy => GlobalAllProxy.getInstance().playerProxy;

/** [id, main position, attribute value, card class, learned positions] */
type Card = [number, number, number, number?, number[]?];

/**
 * Class 1 and no learned positions unless the card says otherwise.
 */
function footballer([playerid, location, value, card_trait = 1, learned = []]: Card): SResponsePlayer {
  const p = new SResponsePlayer();
  // The -1 in `fighting` is a marker: no computed power here is negative, so a test that still
  // finds it knows the stored power was not overwritten.
  Object.assign(p, { playerid, location, card_trait, stars: 1, level: 3, name: `P${playerid}`, number_tag: playerid % 100, fighting: -1 });
  // All ten attributes get the same value, so with equal weights the power at his own position
  // comes out as that value.
  for (const c of ['shoot', 'break_through', 'steal', 'marking', 'pass', 'trap', 'speed', 'strong', 'response', 'one_to_one']) {
    (p as unknown as Record<string, number>)[c] = value;
  }
  p.pos = learned.map((position) => new SPlayerExtraPos(position));
  return p;
}

/**
 * Returns the records it stores, so a test can set their slots beforehand or read their ranking
 * power afterwards.
 */
function squad(...cards: Card[]): SResponsePlayer[] {
  const list = cards.map(footballer);
  proxy().playerArr = list;
  return list;
}

function tactics(formid: number, formLevel: number): STCResponseVO {
  const t = new STCResponseVO();
  t.formid = formid;
  t.formLevel = formLevel;
  return t;
}

/**
 * Reduces entries to [slot, footballer id] pairs, keeping their order; an unfilled slot shows id
 * 0.
 */
const slotsOf = (entries: { playerid: number; position: number }[]) => entries.map((e) => [e.position, e.playerid]);

describe('getPlayLogScore', () => {
  // 3 covers main and learned positions, 2 a neighbour, 1 the rest. The keeper is cut off both
  // ways: row 14 names no real position, and row 13 does not list 14.
  it.each<[string, Card, number, number]>([
    ['his main position', [1, 5, 100], 5, 3],
    ['a position he learned', [1, 1, 100, 1, [3]], 3, 3],
    ['the position lists his main one as a neighbour', [1, 6, 100], 5, 2],
    ['a position far from his', [1, 11, 100], 1, 1],
    ['the keeper position has no neighbours', [1, 13, 100], 14, 1],
    ['a keeper in defence', [1, 14, 100], 13, 1],
  ])('%s', (_, card, position, score) => {
    expect(proxy().getPlayLogScore(footballer(card), position)).toBe(score);
  });
});

describe('isChooseForma', () => {
  it.each<[string, STCResponseVO | null, number | string, boolean]>([
    ['no tactics record yet', null, SMALL, false],
    ['the formation in use', tactics(SMALL, 1), SMALL, true],
    ['the same id as text', tactics(SMALL, 1), String(SMALL), true],
    ['another formation', tactics(SMALL, 1), PAIR, false],
  ])('%s', (_, record, formid, chosen) => {
    proxy().tacticsData = record;
    expect(proxy().isChooseForma(formid)).toBe(chosen);
  });
});

describe('getBastPlayer', () => {
  // [case, squad, position, used, any position, holder, by power, mode, chosen id]
  it.each<[string, Card[], number, number[], boolean, number | null, boolean, PickMode, number | null]>([
    ['first pick: the best natural', [[1, 5, 100], [2, 5, 150], [3, 11, 1000]], 5, [], false, null, true, PickMode.fit, 2],
    ['first pick: a tie goes to the later footballer', [[1, 5, 100], [2, 5, 100]], 5, [], false, null, true, PickMode.fit, 2],
    ['first pick: a used footballer is left out', [[1, 5, 100], [2, 5, 150]], 5, [2], false, null, true, PickMode.fit, 1],
    ['first pick: nobody plays the position', [[1, 1, 100]], 5, [], false, null, true, PickMode.fit, null],
    // 100 natural, 200 x 0.8 = 160 neighbour, 300 x 0.5 = 150 far.
    ['first pick, any position: power after the off-position cut', [[1, 5, 100], [2, 6, 200], [3, 11, 300]], 5, [], true, null, true, PickMode.fit, 2],
    ['first pick by class: the class before the power', [[1, 5, 500, 1], [2, 5, 100, 3]], 5, [], false, null, false, PickMode.fit, 2],
    ['first pick by class: equal classes, the power', [[1, 5, 500, 3], [2, 5, 100, 3]], 5, [], false, null, false, PickMode.fit, 1],
    ['keeper slot, nobody in it: a natural keeper', [[1, 5, 900], [2, 14, 100]], 14, [], false, null, true, PickMode.fit, 2],
    ['swap: without a holder nothing changes', [[1, 5, 100], [2, 6, 900]], 5, [], true, null, true, PickMode.swap, null],
    ['swap: a stronger natural never replaces the holder', [[1, 5, 100], [2, 5, 900]], 5, [1], true, 1, true, PickMode.swap, 1],
    ['swap: a stronger far footballer never does', [[1, 5, 100], [2, 11, 900]], 5, [1], true, 1, true, PickMode.swap, 1],
    ['swap: a stronger neighbour does', [[1, 5, 100], [2, 6, 200]], 5, [1], true, 1, true, PickMode.swap, 2],
    ['swap: a weaker neighbour does not', [[1, 5, 100], [2, 6, 110]], 5, [1], true, 1, true, PickMode.swap, 1],
    ['swap: a used neighbour does not', [[1, 5, 100], [2, 6, 900]], 5, [1, 2], true, 1, true, PickMode.swap, 1],
    ['swap by class: a neighbour of higher class', [[1, 5, 500, 1], [2, 6, 100, 2]], 5, [1], true, 1, false, PickMode.swap, 2],
    ['swap by class: equal class, the natural holder scores higher', [[1, 5, 100, 2], [2, 6, 900, 2]], 5, [1], true, 1, false, PickMode.swap, 1],
    ['swap by class: equal class and score, the power', [[1, 6, 100, 2], [2, 7, 200, 2]], 5, [1], true, 1, false, PickMode.swap, 2],
    ['best: anybody stronger than the holder', [[1, 5, 100], [2, 11, 300]], 5, [1], true, 1, true, PickMode.best, 2],
    ['best by class: the score between equal classes, before the power', [[1, 5, 100, 3], [2, 6, 900, 3]], 5, [1], true, 1, false, PickMode.best, 1],
    ['best by class: a natural met first is not replaced by a stronger far one of his class', [[1, 11, 900, 3], [2, 5, 100, 3]], 5, [2], true, 2, false, PickMode.best, 2],
    ['keeper slot with a holder: swap keeps him', [[1, 5, 100], [2, 14, 900, 5]], 14, [1], true, 1, true, PickMode.swap, 1],
    ['keeper slot with a holder: best keeps him', [[1, 5, 100], [2, 14, 900, 5]], 14, [1], true, 1, false, PickMode.best, 1],
  ])('%s', (_, cards, position, used, any, holder, byPower, mode, chosen) => {
    const list = squad(...cards);
    // Formation 0 at level 1 has no bonus row, so the powers compared are the attribute values
    // after the position factor alone.
    const got = proxy().getBastPlayer(list, position, used, any, 0, 1, holder, byPower, mode);
    expect(got?.playerid ?? null).toBe(chosen);
  });

  it('ranks every candidate for the slot and leaves the others and the stored power alone', () => {
    const list = squad([1, 5, 100], [2, 6, 200], [3, 11, 300], [4, 1, 400]);
    // Marks everyone as unranked, to show afterwards who was ranked at all.
    list.forEach((p) => (p.rankzhanli = -1));
    proxy().getBastPlayer(list, 5, [4], true, 0, 1);
    // Natural 100, neighbour 200 x 0.8, far 300 x 0.5; footballer 4 is used, so he is dropped
    // before ranking and keeps the marker.
    expect(list.map((p) => p.rankzhanli)).toEqual([100, 160, 150, -1]);
    expect(list.map((p) => p.fighting)).toEqual([-1, -1, -1, -1]);
  });
});

describe('getBastPlayerArr', () => {
  it.each<[string, number, number[]]>([
    ['with the formation bonus of its level', 2, [110, 88]],
    ['at a level without a bonus', 1, [100, 80]],
  ])('ranks the owned footballers not listed, in squad order, %s', (_, level, powers) => {
    squad([1, 5, 100], [2, 5, 300], [3, 6, 100]);
    // The excluded id is passed as text to show that it still matches the numeric id 2.
    const got = proxy().getBastPlayerArr(['2'], 5, SMALL, level);
    expect(got.map((p) => p.playerid)).toEqual([1, 3]);
    expect(got.map((p) => p.rankzhanli)).toEqual(powers);
    expect(got.map((p) => p.fighting)).toEqual([-1, -1]);
  });
});

describe('getFormaPlayerArr', () => {
  it('gives the saved line-up of the formation in use, in squad order, unless forced', () => {
    const list = squad([1, 5, 100], [2, 14, 100], [3, 1, 50], [4, 1, 100]);
    // Slot 0 means he is not in the saved line-up, so footballer 4 is missing from the unforced
    // result.
    [31, 3, 52, 0].forEach((slot, i) => (list[i].position = slot));
    list.forEach((p) => (p.rankzhanli = -1));
    proxy().tacticsData = tactics(SMALL, 1);

    expect(slotsOf(proxy().getFormaPlayerArr(SMALL))).toEqual([[31, 1], [3, 2], [52, 3]]);
    // The saved line-up is returned without any ranking, so the markers are still there.
    expect(list.map((p) => p.rankzhanli)).toEqual([-1, -1, -1, -1]);
    // Forced, the proposal goes by slot and prefers the stronger striker.
    expect(slotsOf(proxy().getFormaPlayerArr(SMALL, true))).toEqual([[3, 2], [52, 4], [31, 1]]);
    // A proposal only ranks: nobody's slot changes until the save reply.
    expect(list.map((p) => p.position)).toEqual([31, 3, 52, 0]);
  });

  it.each<[string, boolean]>([['unforced', false], ['forced', true]])('gives nothing for a formation without a row (%s)', (_, force) => {
    squad([1, 5, 100]);
    expect(proxy().getFormaPlayerArr(UNKNOWN, force)).toEqual([]);
  });

  // Squads for slots 3 (keeper), 52 (striker), 31 (midfielder): [case, squad, by power, ids by slot].
  it.each<[string, Card[], boolean, number[]]>([
    ['naturals take their slots', [[1, 14, 100], [2, 1, 100], [3, 5, 100], [4, 1, 50]], true, [1, 2, 3]],
    ['a tie goes to the later footballer', [[1, 14, 100], [2, 1, 100], [3, 1, 100], [4, 5, 100]], true, [1, 3, 4]],
    // 6 at the keeper slot: 300 x 0.5 = 150, above the second striker's 45; the keeper slot keeps him.
    ['no natural keeper: the best outfielder left goes in goal', [[1, 1, 100], [2, 1, 90], [3, 5, 100], [6, 6, 300]], true, [6, 1, 3]],
    ['by power a far UR stays on the bench', [[1, 14, 100, 1], [2, 1, 100, 2], [3, 5, 100, 1], [4, 11, 100, 5]], true, [1, 2, 3]],
    // The UR neither plays nor neighbours 1 or 5, so the last pass brings him in at the first
    // slot after the keeper's; the striker he replaces takes the N midfielder's slot.
    ['by class a far UR takes the first slot after the keeper', [[1, 14, 100, 1], [2, 1, 100, 2], [3, 5, 100, 1], [4, 11, 100, 5]], false, [1, 4, 2]],
  ])('%s', (_, cards, byPower, ids) => {
    // Every row goes through all four passes, and a used footballer is barred from other slots. In
    // the row without a natural keeper, footballer 6 would be worth 300 x 0.8 = 240 in midfield,
    // above the holder's 100, but going in goal has already used him.
    squad(...cards);
    const entries = proxy().getFormaPlayerArr(SMALL, true, byPower);
    expect(slotsOf(entries)).toEqual([3, 52, 31].map((slot, i) => [slot, ids[i]]));
  });

  it('lets a neighbour take over in the third pass, and the freed holder win a later slot', () => {
    // The striker who also learned midfield is pushed out up front by a stronger attacking
    // midfielder (2000 x 0.8), then beats the natural midfielder in the last pass.
    squad([1, 1, 1000, 1, [5]], [2, 5, 100], [3, 2, 2000]);
    // Once pushed out, footballer 1 scores 3 in midfield because he learned it, and the third pass
    // accepts only a score of 2. The last pass has no such limit, so there his 1000 beats the
    // holder's 100.
    expect(slotsOf(proxy().getFormaPlayerArr(PAIR, true))).toEqual([[52, 3], [31, 1]]);
  });

  it('copies the footballer into his entry and ranks him with the formation level the club has', () => {
    const [keeper] = squad([1, 14, 100], [2, 1, 100]);
    // The club plays `PAIR` while `SMALL` is proposed, so the level has to come from the tactics
    // record even for a formation not in use.
    proxy().tacticsData = tactics(PAIR, 2);
    const [first] = proxy().getFormaPlayerArr(SMALL, true);
    // `position` is the slot code he is proposed for, while `location` stays his main position.
    expect({ ...first }).toEqual({ playerid: 1, level: 3, name: 'P1', number_tag: 1, position: 3, location: 14 });
    expect(keeper.rankzhanli).toBe(110);
    // Without a tactics record the level falls back to 1, the bonus disappears and the keeper
    // ranks at 100 again.
    proxy().tacticsData = null;
    proxy().getFormaPlayerArr(SMALL, true);
    expect(keeper.rankzhanli).toBe(100);
  });

  it('leaves an entry with only the slot code for a slot nobody could fill', () => {
    // Ten outfield naturals for a 4-4-2: every outfield slot is filled, the keeper slot is not.
    squad([11, 11, 100], [12, 12, 120], [13, 12, 110], [14, 13, 100], [5, 5, 100], [6, 6, 120], [7, 6, 110], [8, 7, 100], [1, 1, 120], [2, 1, 110]);
    const entries = proxy().getFormaPlayerArr(FULL, true);
    // Slots 12 and 14 share a position: the first takes the 120 and the second, with him used, the
    // 110. By the second pass all ten are used, so the keeper slot finds no candidate and stays
    // empty to the end.
    expect(slotsOf(entries)).toEqual([[3, 0], [11, 11], [12, 12], [14, 13], [15, 14], [31, 5], [32, 6], [34, 7], [35, 8], [52, 1], [54, 2]]);
    // The entry keeps its default values apart from the slot code, so the result still has one
    // entry per slot.
    expect({ ...entries[0] }).toEqual({ playerid: 0, level: 0, name: '', number_tag: 0, position: 3, location: 0 });
  });
});

/*
 * Pins down the line-up rules one by one: how well a footballer fits a slot, what an exchange does
 * to the working copy, which entries reach the save payload and how the picker orders its
 * candidates. The fit and formation cases read the sample tables, loaded once before the tests,
 * while the other cases build their entries and records in place. An exchange changes the entries
 * it is given, so each of those cases starts from a fresh copy.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CENTRE_BACK, FORWARD, KEEPER, loadSampleTables, NEAR_OFF, owned, RIGHT_BACK } from '../../../test/fixtures/squad/lineUp';
import { ChangeFormaVO } from '../../core/records/club/ChangeFormaVO';
import {
  bannerPlaces,
  exchangeSlots,
  Fit,
  fitOf,
  formationAnchors,
  formationSlots,
  lineUpChanged,
  orderCandidates,
  savePositions,
  slotPosition,
  Sort_class,
  Sort_only,
  Sort_pos,
  Sort_zhanli,
  type RulesFootballer,
} from './lineUpRules';

beforeAll(loadSampleTables);

function entry(playerid: number, position: number): ChangeFormaVO {
  const e = new ChangeFormaVO();
  e.playerid = playerid;
  e.position = position;
  return e;
}

describe('the fit of a footballer for a slot', () => {
  // The footballers come as functions because this table is built while the tests are collected,
  // before beforeAll has loaded the sample tables; owned runs only inside the test body.
  it.each<[string, () => RulesFootballer, number, Fit]>([
    ['the keeper in goal', () => owned(KEEPER), 3, Fit.fit],
    ['an outfield player in goal: far-off (the keeper has no neighbours)', () => owned(FORWARD), 3, Fit.farOff],
    ['a centre back on the right-back slot: near-off', () => owned(CENTRE_BACK), 15, Fit.nearOff],
    ['a left back on a centre-back slot: near-off', () => owned(NEAR_OFF), 13, Fit.nearOff],
    ['a forward at right back: far-off', () => owned(FORWARD), 15, Fit.farOff],
    ['a centre back who learned right back: fit', () => owned(CENTRE_BACK, 0, [13]), 15, Fit.fit],
    ['a right back on his own slot', () => owned(RIGHT_BACK), 15, Fit.fit],
  ])('%s', (_name, player, slot, fit) => {
    // fitOf compares positions, not slot codes, so the code goes through the table first. That is
    // how the learned position 13 answers for slot 15.
    expect(fitOf(player(), slotPosition(slot))).toBe(fit);
  });
});

describe('the sample formations', () => {
  it('give eleven slots and eleven pitch points each, the keeper first', () => {
    for (const id of [10001, 10002, 10003, 10004, 10005, 10006]) {
      // The eleven anchors also rule out a trailing semicolon in the anchor text: the split would
      // keep the empty piece and give a twelfth point at (0, 0).
      expect([formationSlots(id).length, formationAnchors(id).length, formationSlots(id)[0]]).toEqual([11, 11, 3]);
    }
    expect(formationSlots(99999)).toEqual([]);
  });
});

describe('exchanging two slots', () => {
  const saved = new Map([
    [1, 3],
    [2, 11],
    [3, 12],
  ]);
  const copy = () => [entry(1, 3), entry(2, 11), entry(3, 12)];
  // The same formation id on both sides leaves the answer to the slots alone.
  const changed = (c: ChangeFormaVO[]) => lineUpChanged(10001, 10001, c, (id) => saved.get(id));

  it.each<[string, (c: ChangeFormaVO[]) => boolean, number[], boolean]>([
    ['the pressed marker released on itself: nothing', (c) => exchangeSlots(c[0], c[0], 3), [3, 11, 12], false],
    ['nothing pressed (the press was off every marker): nothing', (c) => exchangeSlots(null, c[1], 11), [3, 11, 12], false],
    ['two players: they exchange slots', (c) => exchangeSlots(c[0], c[1], 11), [11, 3, 12], true],
    ['released on an empty slot: the pressed player moves there', (c) => exchangeSlots(c[2], null, 53), [3, 11, 53], true],
  ])('%s', (_name, act, slots, moved) => {
    const c = copy();
    expect(act(c)).toBe(moved);
    expect(c.map((e) => e.position)).toEqual(slots);
    // The result of the exchange and the changed test agree here because the copy starts out equal
    // to the saved slots.
    expect(changed(c)).toBe(moved);
  });

  it('exchanged and exchanged back: unchanged again', () => {
    const c = copy();
    exchangeSlots(c[0], c[1], 11);
    // After the first exchange entry 1 stands on 11 and entry 2 on 3, so the released slot is now
    // 3. The changed test compares with the saved slots and keeps no count of moves.
    exchangeSlots(c[0], c[1], 3);
    expect(c.map((e) => e.position)).toEqual([3, 11, 12]);
    expect(changed(c)).toBe(false);
  });

  it('another formation counts as changed whatever the slots', () => {
    // The copy still equals the saved slots, so only the differing formation ids can give true.
    expect(lineUpChanged(10002, 10001, copy(), (id) => saved.get(id))).toBe(true);
  });
});

describe('the save payload', () => {
  it('has one slot per held entry, in working-copy order', () => {
    // Slot 53 stays ahead of slot 3: the payload is not sorted by slot.
    expect(savePositions([entry(7, 53), entry(5, 3)]).map((p) => [p.player_id, p.position])).toEqual([
      [7, 53],
      [5, 3],
    ]);
  });

  it('with fewer than eleven players leaves the empty slots out, never a slot without a player', () => {
    // Player id 0 marks an entry without a footballer, so slot 11 drops out of the payload.
    const payload = savePositions([entry(1, 3), entry(0, 11), entry(2, 12)]);
    expect(payload.map((p) => [p.player_id, p.position])).toEqual([
      [1, 3],
      [2, 12],
    ]);
  });
});

describe('the warning banners', () => {
  it.each<[boolean, { a: number; b: number }]>([
    [true, { a: 19, b: 435 }],
    [false, { a: 120, b: 640 }],
  ])('warning %s', (warning, places) => {
    // Without a warning, A is centred at (640 - 400) / 2 = 120 and B starts at the width, 640;
    // with one, the widths play no part.
    expect(bannerPlaces(640, 400, warning)).toEqual(places);
  });
});

describe("the picker's orders", () => {
  // Position 12 (centre back); powers with fractions that only the integer parts decide.
  const p = (playerid: number, card_trait: number, location: number, rankzhanli: number, learned: number[] = []): RulesFootballer => ({
    playerid,
    card_trait,
    location,
    rankzhanli,
    getlogArr: () => [location, ...learned],
  });
  // Footballers 1 and 3 both count as 500, so 1 stays ahead of 3 despite the smaller fraction.
  // Footballer 5 has main position 11 but learned 12, so he joins 2 among those who play it.
  const list = [p(1, 2, 6, 500.2), p(2, 4, 12, 400), p(3, 2, 6, 500.9), p(4, 5, 1, 300), p(5, 2, 11, 450, [12])];
  const ids = (sort: number) => orderCandidates(list, sort, 12).map((c) => c.playerid);

  it.each<[string, number, number[]]>([
    ['power first; equal integer parts keep their order', Sort_zhanli, [1, 3, 5, 2, 4]],
    ['class, then power', Sort_class, [4, 2, 1, 3, 5]],
    ['those who play the position (a learned one counts) first, each group by power', Sort_pos, [5, 2, 1, 3, 4]],
    ['only those who play the position', Sort_only, [5, 2]],
  ])('%s', (_name, sort, order) => {
    expect(ids(sort)).toEqual(order);
    // Array sort works in place, so this fails if an order sorts the given list and not a copy.
    expect(list.map((c) => c.playerid)).toEqual([1, 2, 3, 4, 5]);
  });

  it('a position nobody plays leaves the only-this-position list empty', () => {
    expect(orderCandidates(list, Sort_only, 14)).toEqual([]);
  });
});

/*
 * Checks the peak match rules as pure functions, without a screen. One group of ten and two tiers
 * are the shared input: markMembers adds the marks, and zones then splits its marked output into
 * lists, so the zone tests run both in that order. The points tip, place text and band tests take
 * plain values instead.
 */
import { describe, expect, it } from 'vitest';
import { bandOf, markMembers, placeText, play_type_init, play_type_play, play_type_wait, pointsTipDue, zones, type TierRow } from './peakRules';

/**
 * getdownnumArr returns string parts, so markMembers has to turn "8" into 8 before it compares
 * places.
 */
const tier = (rankid: number, upnum: number, downnum: string): TierRow => ({ rankid, upnum, name: `Tier ${rankid}`, getdownnumArr: () => downnum.split(',') });
const SILVER = tier(10002, 1, '8,9,10');
/**
 * "0" splits to one entry, which markMembers filters out because it is not above 0; the drop set
 * is then empty.
 */
const BRONZE = tier(10001, 1, '0');
/** A group of ten in place order. */
const GROUP = Array.from({ length: 10 }, (_, i) => ({ uid: String(100 + i + 1), rankid: i + 1 }));

describe('the marks of the group members', () => {
  // Uid 104 belongs to place 4, so the fourth entry is the one that plays.
  it.each<[string, string | null, number[]]>([
    ['no peak match running: every member may be challenged', null, Array(10).fill(play_type_init)],
    ['a match against the fourth: it plays, the others wait', '104', [2, 2, 2, 1, 2, 2, 2, 2, 2, 2].map((k) => (k === 1 ? play_type_play : play_type_wait))],
  ])('%s', (_name, running, types) => {
    expect(markMembers(GROUP, SILVER, running).map((m) => m.playtype)).toEqual(types);
  });

  it('a place in the drop list is down, the promotion place up; the lowest tier drops nobody', () => {
    expect(markMembers(GROUP, SILVER, null).map((m) => [m.rankid, m.isup, m.isdown]).filter(([, up, down]) => up || down)).toEqual([[1, true, false], [8, false, true], [9, false, true], [10, false, true]]);
    expect(markMembers(GROUP, BRONZE, null).some((m) => m.isdown)).toBe(false);
    // Without a tier the drop set is empty and the promotion place is 0, which marks nobody.
    expect(markMembers(GROUP, null, null).some((m) => m.isup || m.isdown)).toBe(false);
  });
});

describe('the zone lists', () => {
  const uids = (list: readonly ({ uid: string } | null)[] | null) => list?.map((m) => m?.uid ?? null) ?? null;

  it('the lowest tier shows the nine others in one list', () => {
    const { safe, drop } = zones(markMembers(GROUP, BRONZE, null), true);
    expect([uids(safe), drop]).toEqual([GROUP.slice(1).map((m) => m.uid), null]);
  });

  it('a Silver group shows places 2 to 7 safe and 8 to 10 in the drop list', () => {
    const { safe, drop } = zones(markMembers(GROUP, SILVER, null), false);
    // Place 1 is in neither list, since zones cuts off the first member before it splits the rest.
    expect([uids(safe), uids(drop)]).toEqual([['102', '103', '104', '105', '106', '107'], ['108', '109', '110']]);
  });

  it('a short group pads the safe list to six and the drop list to three empty places', () => {
    const { safe, drop } = zones(markMembers(GROUP.slice(0, 4), SILVER, null), false);
    expect([uids(safe), uids(drop)]).toEqual([['102', '103', '104', null, null, null], [null, null, null]]);
    // Two members leave one after the first is cut off, and eight nulls fill the list to nine.
    expect(zones(markMembers(GROUP.slice(0, 2), BRONZE, null), true).safe).toHaveLength(9);
  });
});

describe('the points tip after a peak match', () => {
  // A last shown id of 0 means none yet. Text and number ids compare alike, so "12" after 12 is
  // not due, while empty, non-numeric and null ids fail the digit check.
  it.each<[unknown, number, boolean]>([
    ['12', 0, true],
    [12, 5, true],
    ['12', 12, false],
    ['', 0, false],
    ['abc', 0, false],
    [null, 0, false],
  ])('match %j, last shown %i: %s', (nowid, last, due) => {
    expect(pointsTipDue(nowid, last)).toBe(due);
  });
});

describe('the week places and bands', () => {
  // The bands leave gaps, and nothing covers ranks above 2000.
  const BANDS = [
    { id: 10001, minrank: 1, maxrank: 1 },
    { id: 10011, minrank: 11, maxrank: 20 },
    { id: 10018, minrank: 1001, maxrank: 2000 },
  ];

  // Text and band are decided apart: 1500 is shown as "1000+" yet still falls in band 10018, while
  // 3000 has the same text and no band.
  it.each<[unknown, string, number | null]>([
    [1500, '1000+', 10018],
    [0, '1000+', null],
    ['', '1000+', null],
    [15, '15', 10011],
    [1, '1', 10001],
    [3000, '1000+', null],
  ])('week rank %j shows %s and selects band %s', (rank, shown, band) => {
    expect(placeText(rank, '1000+')).toBe(shown);
    expect(bandOf(BANDS, Number(rank) || 0)?.id ?? null).toBe(band);
  });
});

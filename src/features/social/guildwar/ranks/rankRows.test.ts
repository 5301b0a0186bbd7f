/*
 * Checks the banded ranking helpers on a small reward table: how rows are filled, what the place
 * column and the own place show, and when a tier's claim is offered. The table mixes in a band of
 * another ranking, so a missing filter by id would show up as an extra row.
 */
import { describe, expect, it } from 'vitest';
import { bandOfPlace, ownPlace, placeColumn, rankRows, tierClaim, type RankBand } from './rankRows';

/**
 * The value ends in the band's first place, so an expected value such as 100020,2 tells which band
 * was found.
 */
const band = (id: number, minirank: number, maxrank: number): RankBand => ({ id, minirank, maxrank, value: `100020,${minirank}` });
// Ranking 5: places 1 to 10 one each, then 11-100; another ranking's band in between.
const TABLE = [...Array.from({ length: 10 }, (_, i) => band(5, i + 1, i + 1)), band(3, 1, 1), band(5, 11, 100)];

describe('banded rankings', () => {
  it('fills the bands in table order, one placeholder for each band without an entry', () => {
    // Place 12 comes before place 1 on purpose: the rows follow the bands, not the entries. Places
    // 12 and 15 share the band 11-100 and keep their given order.
    const rows = rankRows(TABLE, 5, [{ rank: 12 }, { rank: 1 }, null, { rank: 15 }]);
    expect(rows.map((r) => [r.configdate.minirank, r.playvo?.rank ?? null])).toEqual([
      [1, 1], [2, null], [3, null], [4, null], [5, null], [6, null], [7, null], [8, null], [9, null], [10, null], [11, 12], [11, 15],
    ]);
    expect(rows.map((r) => placeColumn(r))).toEqual([
      { medal: 'tab_jjsn_d7' }, { medal: 'tab_jjsn_d8' }, { medal: 'tab_jjsn_d9' },
      ...[4, 5, 6, 7, 8, 9, 10].map((n) => ({ text: String(n) })),
      { text: '12' }, { text: '15' },
    ]);
    expect(rankRows(TABLE, 5, null).at(-1)).toMatchObject({ playvo: null });
    expect(placeColumn(rankRows(TABLE, 5, null).at(-1)!)).toEqual({ text: '11-100' });
  });

  it('shows the own place: not ranked without points, a medal for the first three, else the number', () => {
    expect([ownPlace(0, 0), ownPlace(2, 40), ownPlace(12, 40)]).toEqual([
      { medal: null, text: null, points: 0 },
      { medal: 'tab_jjsn_d8', text: '', points: 40 },
      { medal: null, text: '12', points: 40 },
    ]);
    // Place 0 lies below the first band and 101 just past the last, so both give null.
    expect([bandOfPlace(TABLE, 5, 2)?.value, bandOfPlace(TABLE, 5, 0), bandOfPlace(TABLE, 5, 101)]).toEqual(['100020,2', null, null]);
  });

  it('offers the tier claim only on the own tier, until taken', () => {
    expect([tierClaim(3, 3, false), tierClaim(3, 3, true), tierClaim(2, 3, false), tierClaim(1, 0, false)]).toEqual(['claim', 'claimed', 'none', 'none']);
  });
});

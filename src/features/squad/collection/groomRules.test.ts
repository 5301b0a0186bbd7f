/*
 * Checks the counting, folding, detail height and scroll offset of the bond groups on small
 * made-up ids, with no loaded table. `look` supplies definitions and bonds, `held` says what is
 * owned. Since countGroups and toggleGroup change the records in place, the tests read the results
 * off the same objects they passed in.
 */
import { describe, expect, it } from 'vitest';
import type { ComPlayerPorpertyVO } from '../../../config/records/players/squad';
import { countGroups, detailHeight, groupRecords, scrollOffset, toggleGroup, type GroupLookups } from './groomRules';

const def = (playerid: number) => ({ playerid, class: 4, location: 1, suittype: 0, con: 0 }) as unknown as ComPlayerPorpertyVO;
// 1 and 2 share the bond [1, 2]; 3 has no definition but a bond [3, 9]; 4 has none.
const BONDS: Record<number, number[][]> = { 1: [[1, 2]], 2: [[1, 2], [2, 5]], 3: [[3, 9]] };
const look: GroupLookups = { definition: (id) => ([1, 2, 4, 5].includes(id) ? def(id) : undefined), bonds: (id) => BONDS[id] ?? [] };
const held = { roster: new Set([1, 2, 9]), inBag: new Set([4]), locked: new Set<number>() };

describe('group counts', () => {
  it('counts entries per section, bonds per listing player and bond players once per group', () => {
    const [g, empty] = groupRecords([{ id: 1, ssrplayer: '1,2,3', srplayer: '4' }, { id: 2, ssrplayer: '0', srplayer: '0' }]);
    countGroups([g, empty], held, look);
    // Player 3 has no definition and so makes no entry, which leaves two SSR entries of the three
    // ids.
    expect([g.ssrall, g.ssrcur, g.srall, g.srcur]).toEqual([2, 2, 1, 0]);
    // [1,2] by 1; [1,2] and [2,5] by 2; [3,9] by 3, who has no definition: four bonds, [1,2] complete twice.
    expect([g.fall, g.fnum]).toEqual([4, 2]);
    // The distinct bond players are 1, 2, 5, 3 and 9; of these 1, 2 and 9 are in the roster.
    expect([g.fheroall, g.fheronum]).toEqual([5, 3]);
    // Player 4 is in the bag but not in the roster. That gives 2, and `srcur` counts entries with
    // 1.
    expect(g.srplayerArr.map((e) => e.isown)).toEqual([2]);
    expect([empty.ssrall, empty.srall, empty.fall, empty.fheroall]).toEqual([0, 0, 0, 0]);
  });

  it('keeps the unfolded group unfolded when counted again', () => {
    const records = groupRecords([{ id: 1, ssrplayer: '1', srplayer: '0' }, { id: 2, ssrplayer: '2', srplayer: '0' }]);
    // The result is the index in the list, 1, not the group id, 2.
    expect(toggleGroup(records, 2)).toBe(1);
    countGroups(records, { ...held, roster: new Set([1, 2, 5]) }, look);
    expect(records.map((g) => g.ischoose)).toEqual([false, true]);
    // With 5 in the roster [2, 5] is complete beside [1, 2].
    expect(records[1].fnum).toBe(2);
    expect(toggleGroup(records, 2)).toBe(null);
    expect(records.every((g) => !g.ischoose)).toBe(true);
  });
});

describe('detail height and scrolling', () => {
  // Six SSR entries need a second row of cells: 422 + 160 = 582. Eleven need a third: 422 + 320 =
  // 742.
  it.each([[6, 4, 582], [5, 5, 422], [5, 0, 262], [11, 1, 742]])('%s SSR and %s SR entries: %s', (ssr, sr, h) => {
    expect(detailHeight(ssr, sr)).toBe(h);
  });

  // Index 9 would start at 1332 but stops at 2000 - 800 = 1200; content shorter than the window
  // stays at 0.
  it.each([[0, 2000, 800, 0], [3, 2000, 800, 444], [9, 2000, 800, 1200], [2, 500, 800, 0]])('group %s in %s over %s scrolls to %s', (i, content, visible, offset) => {
    expect(scrollOffset(i, content, visible)).toBe(offset);
  });
});

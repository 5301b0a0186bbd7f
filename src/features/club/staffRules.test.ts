/*
 * Checks the staff planning rules without any view: sharing out free staff, changing one
 * building's count, and the step size of a held button. Auto Assign and the held button work on
 * plain numbers. Single changes are applied to a copy of a club record, which is then read back
 * for the free staff and the resulting rows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUpClub } from '../../../test/fixtures/club/clubState';
import { Global } from '../../core/Global';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { applyChange, autoAssign, copyOf, freeOf, holdStep, rowOf } from './staffRules';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

afterEach(() => {
  // The club record lives in shared state, so it is dropped and the clock returned to 0 before the
  // next case.
  GlobalAllProxy.reset();
  Global.systemTimeNum = 0;
});

describe('Auto Assign', () => {
  const room = (staff: number, allstaff: number) => ({ staff, allstaff });
  it.each<[string, number, { staff: number; allstaff: number }[], number[]]>([
    ['10 free, room everywhere: 2 each, the remaining 2 to the club building', 10, [room(0, 10), room(0, 10), room(0, 10), room(0, 10)], [4, 2, 2, 2]],
    ['7 free, room only at the scout centre: 1 in the first pass, 6 in the second', 7, [room(10, 10), room(15, 15), room(10, 10), room(0, 10)], [0, 0, 0, 7]],
    ['more free than room: the rest stays free', 50, [room(8, 10), room(0, 5), room(10, 10), room(9, 10)], [2, 5, 0, 1]],
    ['3 free: no quarter, all to the earliest rows with room', 3, [room(9, 10), room(0, 10), room(0, 10), room(0, 10)], [1, 2, 0, 0]],
    ['none free', 0, [room(0, 10), room(0, 10), room(0, 10), room(0, 10)], [0, 0, 0, 0]],
  ])('%s', (_name, free, rows, given) => {
    // With 50 free the even share is 12, but the rooms are 2, 5, 0 and 1, so 8 are placed and 42
    // stay free.
    expect(autoAssign(free, rows)).toEqual(given);
  });
});

describe('a change to one building', () => {
  // Grade 1: 40 staff allowed, every building holds 10 at level 1 (a level-3 technology centre 20).
  it.each<[string, [number, number, number, number], number, number, number, number]>([
    ['within the free staff and the limit', [4, 2, 2, 2], 2, 3, 3, 27],
    ['an increase lowered to the building limit', [4, 2, 2, 2], 2, 20, 8, 22],
    ['an increase lowered to the free staff', [10, 10, 5, 10], 3, 8, 5, 0],
    ['nothing free: plus changes nothing', [10, 10, 10, 10], 3, 1, 0, 0],
    ['more placed than allowed (a month card ran out): plus changes nothing', [10, 10, 12, 10], 3, 1, 0, -2],
    ['a decrease stops at 0', [4, 2, 2, 2], 3, -5, -2, 32],
  ])('%s', (_name, staff, type, change, applied, free) => {
    // The levels belong to buildings 2, 3 and 4, so only building 3 gets the larger limit of 20.
    const club = setUpClub({ staff, levels: [1, 3, 1] });
    const copy = copyOf(club);
    // The result is the change really made, not the one asked for: building 3 at 5 has room for
    // 15, yet a request for 8 with 35 of 40 placed gives 5.
    expect(applyChange(copy, club, type, change)).toBe(applied);
    // Free staff may be negative: 42 placed of 40 gives -2, and a plus then applies 0 instead of
    // taking staff away.
    expect(freeOf(copy, club)).toBe(free);
  });

  it('leaves the club record alone and recomputes a row at the planned count', () => {
    const club = setUpClub({ staff: [4, 2, 2, 2] });
    const copy = copyOf(club);
    applyChange(copy, club, 1, 6);
    // The plan now holds 10 for this building while the record keeps its 4.
    expect(club.player_num).toBe(4);
    // 10 staff at 1100 an hour plus the grade's 7000.
    expect(rowOf(1, copy, club)).toMatchObject({ staff: 10, allstaff: 10, level: 30, addnum: 18000, additemid: 100001 });
    expect(rowOf(2, copy, club)).toMatchObject({ staff: 2, allstaff: 10, level: 1, addnum: 7, additemid: 100003 });
  });
});

describe('a held button', () => {
  it.each<[number, 1 | -1, number, number, number]>([
    [500, 1, 0, 40, 1], [1999, 1, 0, 40, 1], [2000, 1, 0, 40, 3], [3999, 1, 0, 40, 3], [4000, 1, 0, 40, 10],
    [4500, 1, 35, 40, 5], [4500, 1, 40, 40, 0], [4500, -1, 4, 40, -4], [600, -1, 0, 40, 0], [2500, -1, 10, 40, -3],
  ])('after %i ms, direction %i at %i of %i: %i', (held, dir, staff, allstaff, step) => {
    // The step is 1 below 2000 ms, 3 from 2000 and 10 from 4000, then cut to what is possible: at
    // 35 of 40 a step of 10 becomes 5, and going down from 4 it becomes -4.
    expect(holdStep(held, dir, staff, allstaff)).toBe(step);
  });
});

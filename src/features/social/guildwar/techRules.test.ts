/*
 * Checks how technology rows are picked from the config table and how a row's current and next
 * effects are worded. The same small table serves both parts, directly for the rows and through a
 * lookup by id and level for the views.
 */
import { describe, expect, it } from 'vitest';
import { ComGuildTechNologyVO } from '../../../config/records/social/social';
import { techRows, techView } from './techRules';

function row(id: number, page: number, level: number, value: number, cost: number): ComGuildTechNologyVO {
  return Object.assign(new ComGuildTechNologyVO(), { id, page, level, name: `T${id}`, value, cost, obj: '0' });
}

const TABLE = [row(1001, 1, 1, 50, 120), row(1001, 1, 2, 100, 240), row(1002, 1, 1, 50, 150), row(1004, 2, 1, 100, 200), row(1014, 3, 1, 1, 300), row(1014, 3, 2, 2, 600)];
/**
 * Gives undefined for a level the table lacks, which is how techView recognises the top level.
 */
const lookup = (id: number, level: number) => TABLE.find((r) => r.id === id && r.level === level);

describe('the technology rows', () => {
  it('takes one row per technology of the page at the guild level', () => {
    // Technology 1001 has two level rows but yields one entry, at level 0 because the guild's list
    // does not hold it.
    expect(techRows(TABLE, 1, [{ techId: 1002, level: 1 }])).toEqual([{ id: 1001, page: 1, level: 0 }, { id: 1002, page: 1, level: 1 }]);
    expect(techRows(TABLE, 3, null)).toEqual([{ id: 1014, page: 3, level: 0 }]);
  });

  // Outside page 3 a value is multiplied by 0.01 and shown as a percentage, so 50 reads 0.5%; page
  // 3 shows the plain number. At level 0 the name comes from the level 1 row.
  it.each([
    ['never raised: 0%, next of level 1', { id: 1001, page: 1, level: 0 }, { name: 'T1001', level: 0, effect: '0%', next: { level: 1, effect: '0.5%', cost: 120 } }],
    ['page 1 at 1: 50 reads 0.5%', { id: 1001, page: 1, level: 1 }, { name: 'T1001', level: 1, effect: '0.5%', next: { level: 2, effect: '1%', cost: 240 } }],
    ['at the top: no next', { id: 1001, page: 1, level: 2 }, { name: 'T1001', level: 2, effect: '1%', next: null }],
    ['skills never raised: 0', { id: 1014, page: 3, level: 0 }, { name: 'T1014', level: 0, effect: '0', next: { level: 1, effect: '1', cost: 300 } }],
    ['skills at 2: a number', { id: 1014, page: 3, level: 2 }, { name: 'T1014', level: 2, effect: '2', next: null }],
  ])('%s', (_name, r, view) => {
    expect(techView(r, lookup)).toEqual(view);
  });
});

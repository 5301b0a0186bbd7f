/*
 * Checks how `coachSummary` merges a club's coaches with the sample coach table, and how
 * `coachBonusText` turns summed bonuses into marked-up lines. The tables must be loaded first,
 * since rows, buffs and attribute names come from them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSampleTables } from '../../../test/fixtures/squad/lineUp';
import { Language } from '../../config/Language';
import { COACH_MISSING_COLOUR, COACH_OWNED_COLOUR, coachBonusText, coachSummary } from './coachSummary';

beforeAll(loadSampleTables);

const coach = (coachId: number, level = 1, star = 0, coachClass = 1) => ({ coachId, level, star, coachClass });
/**
 * Stands in for the caller's value text, which is asked for owned coaches alone.
 */
const levelText = (c: { level: number }) => `LV.${c.level}`;

describe('the coach summary', () => {
  it('lists owned coaches first, then the missing ones by rank, each with its value text and colour', () => {
    const s = coachSummary([coach(2002, 2)], levelText);
    expect(s.rows.slice(0, 2).map((r) => [r.coachid, r.isopen, r.addstr, r.addcol])).toEqual([
      [2002, 1, 'LV.2', COACH_OWNED_COLOUR],
      [2001, 0, String(Language.ins.get('coach_tip15')), COACH_MISSING_COLOUR],
    ]);
    // The missing ones follow by rank: 2003 ranks before 2004 and 2002.
    expect(s.rows.map((r) => r.coachid)).toEqual([2002, 2001, 2003, 2004, 2005, 2006, 2007, 2008, 2009, 2010, 2011, 2012]);
    expect(s.rows[0]!.addname).toBe('Rafa Moreno');
  });

  it('sums two coaches of one buff type into one row per type, ascending, and the bonuses by kind', () => {
    // Both give scout output: 350 at star 1 and 300 at star 0.
    const s = coachSummary([coach(2001, 1, 1), coach(2003)], levelText);
    // Buff sums are divided by 100 for display: (350 + 300) / 100 = 6.5.
    expect(s.buffs.map((b) => [b.tip, b.bufnum])).toEqual([
      ['Auto-battle coins', 6],
      ['Scout output', 6.5],
      ['Tech output', 5],
    ]);
    // Kind sums stay in hundredths here; `coachBonusText` does the division later.
    expect(s.kinds).toEqual([
      [2, 150],
      [3, 250],
      [5, 100],
      [6, 200],
    ]);
    // Star 1 of 2001 adds 5 to attributes 1 and 2, the level rows 5 to 3 and 4 (2001) and 5 and 6 (2003).
    expect(s.attributes.slice(0, 7).map((a) => a.value)).toEqual([5, 5, 5, 5, 5, 5, 0]);
    expect(s.attributes[0]!.name).toBe('Shooting');
  });

  it('gives nothing but locked rows for a club without coaches or with unknown ones', () => {
    // Id 9999 matches no table row, so that coach adds nothing and gets no row of its own.
    for (const list of [null, [], [coach(9999)]]) {
      const s = coachSummary(list, levelText);
      // When every row is locked, `&&` yields the row count, so one comparison covers both
      // conditions.
      expect(s.rows.every((r) => r.isopen === 0) && s.rows.length).toBe(12);
      expect([s.buffs, s.kinds, s.attributes.every((a) => a.value === 0)]).toEqual([[], [], true]);
    }
  });

  it('writes one bonus line per kind in its colour, joined by line breaks', () => {
    // 200 becomes 2% and 450 becomes 4.5%, each line taking its colour and label from its kind.
    const lines = coachBonusText([[2, 200], [3, 450]]).split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^<font color='0xffffff'>.*2%/);
    expect(lines[1]).toContain(`<font color='0xe72247'>`);
    expect(lines[1]).toContain(String(Language.ins.get('coach_add_3')));
    expect(coachBonusText([[3, 450]])).toContain('4.5%');
    expect(coachBonusText([])).toBe('');
  });
});

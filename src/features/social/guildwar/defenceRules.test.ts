/*
 * Checks the defence rules as plain functions on small hand-made members, slots and reports,
 * without any view. The language table is filled with short templates first, so a report line can
 * be compared as readable text, and it is reset afterwards because the instance is shared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Language } from '../../../config/Language';
import type { GuildPlayerData } from '../../../state/records/social/guildRecords';
import type { GuildMember } from '../../../state/records/social/SGuild';
import { beaten, challenge, chestLook, chestTap, moraleWidth, pickerRows, reportText } from './defenceRules';

/**
 * The cast lets a test member carry only some of the fields; power is given as text.
 */
const member = (uid: string, position: number, fighting: number): GuildMember => ({ uid, name: `C${uid}`, position, fighting: String(fighting), level: 30, logo: '' }) as GuildMember;
/**
 * Without a uid this is an empty slot: the entry exists but has no defender.
 */
const slot = (location: number, uid?: string, hp = 500): GuildPlayerData => ({ location, uid, name: uid ? `C${uid}` : undefined, fighting: 100, hp });

// The report template separates its fields with bars, so each argument's place shows in the
// result.
beforeAll(() => {
  Language.ins.applyRows([
    { key: 'guildwar_tip55', value: '{0}|{1} vs {2}|{3}:{4}|{5}|+{6}|-{7}' },
    { key: 'guildwar_tip51', value: 'win' },
    { key: 'guildwar_tip52', value: 'loss' },
  ]);
});
afterAll(() => Language.reset());

describe('the picker', () => {
  // A function, so each test gets a fresh array; pickerRows reorders the one it is given.
  const members = () => [member('1', 0, 900), member('2', 2, 100), member('3', 0, 1200), member('4', 1, 50)];

  it('orders by position then power, gives the holder no row and disables the fielded', () => {
    const list = members();
    const p = pickerRows(list, [slot(0, '3'), slot(1, '4')], 0);
    expect(p.holder?.uid).toBe('3');
    expect(p.holderMember?.uid).toBe('3');
    // Member 3 holds slot 0 and gets no row. Member 4 stands in slot 1, so isup is true, yet its
    // location is 0, the slot being filled.
    expect(p.rows.map((r) => [r.guildinfo.uid, r.isup, r.location])).toEqual([['2', false, 0], ['4', true, 0], ['1', false, 0]]);
    // The caller's own array was reordered: position 2, then 1, then the two at 0 with power 1200
    // before 900.
    expect(list.map((m) => m.uid)).toEqual(['2', '4', '3', '1']);
  });

  it('shows every member for an empty slot', () => {
    // Slot 0 has an entry without a uid, so there is no holder and all four members get a row.
    const p = pickerRows(members(), [slot(0), slot(1, '4')], 0);
    expect([p.holder, p.holderMember, p.rows.length]).toEqual([null, null, 4]);
  });

  it('keeps the line-up entry of a holder who left, hiding no member row', () => {
    // No member has uid 99, so the name can come only from the line-up entry.
    const p = pickerRows(members(), [slot(5, '99')], 5);
    expect([p.holder?.name, p.holderMember, p.rows.length]).toEqual(['C99', null, 4]);
  });
});

describe('the chest and the challenge', () => {
  it.each([
    [0, 0, { claim: true }, 'glow'],
    [0, 1, { float: 'guildwar_tip58' }, 'taken'],
    [1, 0, { float: 'guildwar_tip57', tip: true }, 'plain'],
  ])('attacks %s, taken %s', (attacks, taken, tap, look) => {
    // Tap and look are checked together, since both must agree on the same two counters.
    expect([chestTap(attacks, taken), chestLook(attacks, taken)]).toEqual([tap, look]);
  });

  it.each([
    [0, 3, 'noAttacks'],
    [1, 3, 'send'],
    [1, 4, 'none'],
    [1, 7, 'none'],
  ])('attacks %s at slot %s: %s', (attacks, at, outcome) => {
    // Slot 3 has a defender, slot 4 an entry without a uid, and slot 7 no entry; the last two give
    // the same answer.
    expect(challenge(attacks, [slot(3, '9'), slot(4)], at)).toBe(outcome);
  });
});

describe('reports and slots', () => {
  const reports = [
    { time: 100, ourName: 'A', otherName: 'B', ourScore: 2, otherScore: 1, result: 1, battleScore: 10, hp: 200 },
    { time: 200, ourName: '<b>X</b>', otherName: 'Y', ourScore: 0, otherScore: 1, result: 0, battleScore: 3, hp: 50 },
  ];

  it('puts the newest first on the board and keeps the order sent in the popup, names escaped', () => {
    const board = reportText(reports, true).split('\n');
    // The pattern starts after the time field, so the formatted time is not checked.
    expect(board[0]).toMatch(/\|&lt;b&gt;X&lt;\/b&gt; vs Y\|0:1\|loss\|\+3\|-50$/);
    expect(board[1]).toMatch(/\|A vs B\|2:1\|win\|\+10\|-200$/);
    expect(reportText(reports, false).split('\n')[0]).toMatch(/A vs B/);
    expect(reportText([], true)).toBe('');
  });

  it('draws the morale bar in proportion and counts the beaten', () => {
    // Half the morale gives half the width: 116 * 250 / 500 = 58.
    expect([moraleWidth(116, 250, 500), moraleWidth(116, 0, 500), moraleWidth(116, 500, 500)]).toEqual([58, 0, 116]);
    // Morale of 0 and of -5 both count as beaten, 10 does not.
    expect(beaten([slot(0, '1', 0), slot(1, '2', 10), slot(2, '3', -5)])).toBe(2);
  });
});

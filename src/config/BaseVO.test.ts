/*
 * Checks what each way of filling a record leaves in its fields. Small record types are filled
 * through `objectToThis`, then read back through casts where a column exists only at run time and
 * the type does not declare it. The configuration form is tried in both number readings; the
 * server form, cloning, the default form and `textForm` follow.
 */
import { describe, expect, it } from 'vitest';
import { BaseVO, ConfigVO, ServerVO } from './BaseVO';
import { textForm } from '../core/values';

class IntRow extends ConfigVO {
  override strarr = ['s'];
}
/**
 * The flag has to be static: `readsDecimal` looks it up on the record's constructor, so a field on
 * the instance would change nothing.
 */
class DecRow extends ConfigVO {
  static override decimalReading = true;
  override strarr = ['s'];
}

/**
 * Stores one value under both `v` and `s` but returns `v`, the column outside `strarr`, so the
 * caller sees the converted result: '24.99' gives 24 from `IntRow` and 24.99 from `DecRow`.
 */
function convert(value: string, decimal: boolean): unknown {
  const r = decimal ? new DecRow() : new IntRow();
  r.objectToThis({ v: value, s: value });
  return (r as unknown as Record<string, unknown>).v;
}

describe('configuration form', () => {
  // A leading number wins and the rest of the text is lost: '100008,10;100001,50000' becomes
  // 100008, so a column holding a list must be named in `strarr`. The empty text stays empty and
  // does not become 0.
  it.each<[string, unknown, unknown]>([
    // value, integer reading, decimal reading
    ['30', 30, 30],
    ['0.5', 0, 0.5],
    ['1e3', 1, 1000],
    ['0xffffff', 16777215, 0],
    [' 12', 12, 12],
    ['3,4', 3, 3],
    ['24.99', 24, 24.99],
    ['-1', -1, -1],
    ['', '', ''],
    ['active_icon_1', 'active_icon_1', 'active_icon_1'],
    ['Infinity', 'Infinity', Infinity],
    ['100008,10;100001,50000', 100008, 100008],
    ['1_1_1_1_2', 1, 1],
    ['2016/12/07  0:00:01', 2016, 2016],
    ['7 Day Pass', 7, 7],
  ])('%j reads as %j (integer) and %j (decimal), and stays text in strarr', (value, int, dec) => {
    expect(convert(value, false)).toEqual(int);
    expect(convert(value, true)).toEqual(dec);
    const r = new IntRow();
    r.objectToThis({ s: value });
    expect((r as unknown as { s: unknown }).s).toBe(value);
  });

  it('rounds twenty digits to the nearest double but keeps them exact as text', () => {
    const digits = '12345678901234567890';
    expect(convert(digits, false)).toBe(12345678901234567000);
    const r = new IntRow();
    r.objectToThis({ s: digits });
    expect((r as unknown as { s: unknown }).s).toBe(digits);
  });

  it('reads each record by its own text columns, also when records of one type name different ones', () => {
    class Plain extends ConfigVO {}
    const plain = new Plain();
    plain.objectToThis({ s: '7', t: '8' });
    expect(plain).toMatchObject({ s: 7, t: 8 });
    const a = new IntRow();
    const b = new IntRow();
    // Makes this record disagree with the set cached for `IntRow`. Filling `a` caches ['s'], `b`
    // replaces that with ['t'], and `again` must get ['s'] back; a cache trusting the type alone
    // would misread `b`.
    b.strarr = ['t'];
    a.objectToThis({ s: '7', t: '8' });
    b.objectToThis({ s: '7', t: '8' });
    const again = new IntRow();
    again.objectToThis({ s: '7', t: '8' });
    expect([a, b, again].map((r) => [(r as unknown as { s: unknown }).s, (r as unknown as { t: unknown }).t])).toEqual([
      ['7', 8],
      [7, '8'],
      ['7', 8],
    ]);
    expect(new Plain().strarr).toEqual([]);
  });

  it('keeps columns the type never names', () => {
    const r = new IntRow();
    r.objectToThis({ other: '5', word: 'x' });
    expect(r).toMatchObject({ other: 5, word: 'x' });
  });
});

class Player extends ServerVO {
  override strarr = ['gold'];
  override namearr = ['skills'];
  level = 1;
}

describe('server form', () => {
  it('skips absent fields, keeps kept ones shared, texts strarr and converts the rest', () => {
    const skills = [{ id: 1 }];
    const p = new Player();
    // `gold` is 2^53 + 1, which a double cannot hold, so its last digit survives only as text. The
    // undefined `level` must not overwrite the initial 1.
    p.objectToThis({ level: undefined, gold: '9007199254740993', skills, flag: true, empty: [], power: '12.9' });
    expect(p.level).toBe(1);
    expect((p as unknown as { gold: unknown }).gold).toBe('9007199254740993');
    expect((p as unknown as { skills: unknown }).skills).toBe(skills);
    expect(p).toMatchObject({ flag: 'true', empty: '', power: 12 });
  });

  it('clone copies every field and shares lists', () => {
    const p = new Player();
    const skills = [1, 2];
    p.objectToThis({ skills, level: 7, extra: 'e' });
    const c = p.clone();
    expect(c).toBeInstanceOf(Player);
    expect(c).not.toBe(p);
    expect((c as unknown as { skills: unknown }).skills).toBe(skills);
    expect(c).toMatchObject({ level: 7, extra: 'e' });
  });
});

describe('default form and text form', () => {
  it('copies only declared fields, unchanged', () => {
    class Plain extends BaseVO {
      a = 0;
      b = '';
    }
    const p = new Plain();
    p.objectToThis({ a: '12', c: 3 });
    expect(p).toEqual(Object.assign(new Plain(), { a: '12' }));
    // `toEqual` treats an undefined property as absent, so this also rules out a `c` key stored
    // without a value.
    expect('c' in p).toBe(false);
  });

  it.each<[unknown, string]>([
    ['x', 'x'],
    [12, '12'],
    [0.5, '0.5'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [true, 'true'],
    [[1, 'a', [2, 3]], '1,a,2,3'],
    [null, ''],
  ])('text form of %j is %j', (v, t) => {
    expect(textForm(v)).toBe(t);
  });
});

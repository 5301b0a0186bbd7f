/*
 * Checks the byte buffer in three groups: numbers and arrays, text encodings, and the rules for
 * positions. Most tests write values, move the position back and read again, since reads and
 * writes share one position and a write leaves it behind the new bytes. Where the layout matters,
 * the raw bytes are compared as well. Refused operations are checked for what they leave
 * untouched, not just for their return value.
 */
import { describe, expect, it } from 'vitest';
import { DataType } from './DataType';
import { NetBasePack, type PackValue } from './NetBasePack';

/**
 * Holds only the bytes written, not the spare room the buffer allocates ahead, as a plain array
 * that `toEqual` can compare with a literal.
 */
function bytesOf(pack: NetBasePack): number[] {
  return [...pack.toBytes()];
}

/**
 * Writing leaves the position at the end, so it is set back to 0; without that, reads at the
 * current position would find no bytes.
 */
function packOf(bytes: number[]): NetBasePack {
  const pack = new NetBasePack();
  pack.writeBytes(Uint8Array.from(bytes));
  pack.position = 0;
  return pack;
}

// Per type code: values written, what reads back (wrapped to the width), and the bytes of the first.
const TYPE_CASES: [keyof typeof DataType, PackValue[], PackValue[], number[]][] = [
  ['BYTE', [-128, 127, 200], [-128, 127, -56], [0x80]],
  ['UBYTE', [0, 255, -1], [0, 255, 255], [0x00]],
  ['SHORT', [-32768, 32767, 40000], [-32768, 32767, -25536], [0x00, 0x80]],
  ['WORD', [0, 65535, -1], [0, 65535, 65535], [0x00, 0x00]],
  ['INT', [-2147483648, 2147483647, 0x1234_5678], [-2147483648, 2147483647, 0x1234_5678], [0x00, 0x00, 0x00, 0x80]],
  ['DWORD', [0, 4294967295, -1], [0, 4294967295, 4294967295], [0x00, 0x00, 0x00, 0x00]],
  ['FLOAT', [1.5, -0.1, 3.4e38], [1.5, Math.fround(-0.1), Math.fround(3.4e38)], [0x00, 0x00, 0xc0, 0x3f]],
  ['DOUBLE', [Math.PI, -1e-300, Number.MAX_VALUE], [Math.PI, -1e-300, Number.MAX_VALUE], [0x18, 0x2d, 0x44, 0x54, 0xfb, 0x21, 0x09, 0x40]],
];

describe('NetBasePack typed values', () => {
  // Out-of-range values show the wrap: 200 written as BYTE is stored as 0xc8 and reads back as 200
  // - 256 = -56, while -1 as DWORD reads back as 4294967295.
  it.each(TYPE_CASES)('%s round-trips through AddArray and GetArray, little-endian', (name, values, expected, firstBytes) => {
    const pack = new NetBasePack();
    expect(pack.AddArray(values, -1, DataType[name])).toBe(true);
    expect(bytesOf(pack).slice(0, firstBytes.length)).toEqual(firstBytes);
    pack.position = 0;
    expect(pack.GetArray(values.length, -1, DataType[name])).toEqual(expected);
    expect(pack.bytesAvailable).toBe(0);
  });

  it('writes and reads each scalar through its own operation', () => {
    const pack = new NetBasePack();
    pack.AddByte(-5);
    pack.AddShort(-300);
    pack.AddWord(60000);
    pack.AddInt(-70000);
    pack.AddDword(3000000000);
    pack.AddFloat(0.25);
    pack.AddDouble(-2.5e10);
    pack.AddBool(true);
    pack.AddBool(false);
    // 27 bytes in all; the final 2 stands for the two one-byte booleans. Nothing is padded or
    // aligned between values.
    expect(pack.length).toBe(1 + 2 + 2 + 4 + 4 + 4 + 8 + 2);
    pack.position = 0;
    expect([
      pack.GetByte(), pack.GetShort(), pack.GetWord(), pack.GetInt(), pack.GetDword(),
      pack.GetFloat(), pack.GetDouble(), pack.GetBool(), pack.GetBool(),
    ]).toEqual([-5, -300, 60000, -70000, 3000000000, 0.25, -2.5e10, true, false]);
  });

  it('reads any non-zero byte as true', () => {
    expect(packOf([7]).GetBool()).toBe(true);
  });

  it('writes STRING array entries as plain text and reads them with their 32-bit length', () => {
    const pack = new NetBasePack();
    expect(pack.AddArray(['ab', 'ç'], -1, DataType.STRING)).toBe(true);
    // Four bytes for two entries: neither a length nor a separator marks where 'ab' ends, so
    // `GetArray` could not read this back.
    expect(bytesOf(pack)).toEqual([0x61, 0x62, 0xc3, 0xa7]);

    const framed = new NetBasePack();
    for (const text of ['ab', 'ç']) {
      // The length counts UTF-8 bytes, not characters: 2 for 'ab' and also 2 for the single 'ç'.
      framed.AddDword(new TextEncoder().encode(text).length);
      framed.AddString(text);
    }
    framed.position = 0;
    expect(framed.GetArray(2, -1, DataType.STRING)).toEqual(['ab', 'ç']);
  });

  it.each([
    ['an empty list', [], DataType.DWORD],
    ['an unknown type code', [1], 9],
    ['a fractional type code', [1], 2.5],
  ])('AddArray refuses %s and writes nothing', (_label, values, type) => {
    const pack = new NetBasePack();
    expect(pack.AddArray(values, -1, type)).toBe(false);
    expect(pack.length).toBe(0);
  });

  it.each([
    ['count 0', 0, -1, DataType.DWORD],
    ['an unknown type code', 1, -1, 42],
    ['a refused position', 1, 8, DataType.DWORD],
    ['a count far past the bytes held', 2 ** 31 - 1, -1, DataType.BYTE],
  ])('GetArray gives nothing for %s', (_label, count, pos, type) => {
    const pack = packOf([1, 2, 3, 4, 5, 6, 7, 8]);
    // The refused position 8 equals the length. The huge count is turned down before the loop,
    // which would otherwise push a default value about two billion times.
    expect(pack.GetArray(count, pos, type)).toBeNull();
    expect(pack.position).toBe(0);
  });
});

const TEXTS = ['', 'A', 'club 7', 'Grüße, Zürich', '球队经理', 'ゴール ⚽🏆', 'quote " and \\ back'];

describe('NetBasePack text encodings', () => {
  // The empty text still takes 3 bytes: a length of 1 and the 0 byte that it counts.
  it.each(TEXTS)('short string %j round-trips with its counted 0 byte', (text) => {
    const pack = new NetBasePack();
    expect(pack.AddShortString(text)).toBe(true);
    const utf8 = new TextEncoder().encode(text);
    expect(pack.length).toBe(2 + utf8.length + 1);
    pack.position = 0;
    expect(pack.GetWord()).toBe(utf8.length + 1);
    // Reading the length above moved the position to 2, so the explicit 0 takes this read back to
    // the length field.
    expect(pack.GetShortString(0)).toBe(text);
    expect(pack.bytesAvailable).toBe(0);
  });

  it.each(TEXTS)('length-prefixed text %j round-trips and counted text reads the same bytes', (text) => {
    const utf8 = new TextEncoder().encode(text);
    const pack = new NetBasePack();
    pack.AddDword(utf8.length);
    expect(pack.AddString(text)).toBe(true);
    expect(pack.length).toBe(4 + utf8.length);
    pack.position = 0;
    expect(pack.GetString()).toBe(text);
    pack.position = 0;
    expect(pack.GetStringLen()).toBe(text);
    // A count of 0 makes `GetStringLen` read a length field instead, so the empty text cannot be
    // asked for by its byte count.
    if (utf8.length > 0) {
      pack.position = 4;
      expect(pack.GetStringLen(utf8.length)).toBe(text);
    }
  });

  it('lays a short string out as length, text, 0 and leaves the position after the 0', () => {
    const pack = new NetBasePack();
    pack.AddShortString('é');
    expect(bytesOf(pack)).toEqual([0x03, 0x00, 0xc3, 0xa9, 0x00]);
    // The length is filled in last, back at the start, so the position has to be put behind the 0
    // again.
    expect(pack.position).toBe(5);
  });

  it('overwrites in place when a short string is written at a position', () => {
    const pack = packOf([9, 9, 9, 9, 9, 9]);
    expect(pack.AddShortString('hi', 1)).toBe(true);
    // Five bytes are written from position 1: the length 3 in two bytes, 'hi' and the 0. The 9 in
    // front stays and the buffer does not grow.
    expect(bytesOf(pack)).toEqual([9, 3, 0, 0x68, 0x69, 0]);
    expect(pack.position).toBe(6);
  });

  it('reads a one-letter short string that ends the buffer', () => {
    expect(packOf([2, 0, 0x41, 0]).GetShortString()).toBe('A');
  });

  it('refuses a short string too long for its length field', () => {
    const pack = new NetBasePack();
    // 0xfffe text bytes and the 0 make 0xffff, the largest length 16 bits can hold; one byte more
    // would wrap to 0.
    expect(pack.AddShortString('x'.repeat(0xfffe))).toBe(true);
    pack.clear();
    expect(pack.AddShortString('x'.repeat(0xffff))).toBe(false);
    expect(pack.length).toBe(0);
  });

  // The lengths claim 5 and 9 bytes where one is left. The amounts consumed, 2 and 4, are the
  // widths of the two length fields.
  it.each([
    ['short string', [5, 0, 0x41], (p: NetBasePack) => p.GetShortString(), 2],
    ['length-prefixed text', [9, 0, 0, 0, 0x41], (p: NetBasePack) => p.GetString(), 4],
  ])('a %s with its length but not all its bytes reads empty and consumes only the length', (_l, bytes, read, consumed) => {
    const pack = packOf(bytes);
    expect(read(pack)).toBe('');
    expect(pack.position).toBe(consumed);
  });

  it('counted text with too few bytes left reads empty and consumes nothing', () => {
    const pack = packOf([0x41, 0x42]);
    expect(pack.GetStringLen(3)).toBe('');
    expect(pack.position).toBe(0);
  });

  it('decodes malformed UTF-8 as replacement characters', () => {
    // The length 2 counts 0xff and the closing 0. The byte 0xff cannot occur in UTF-8, so it
    // becomes one U+FFFD.
    expect(packOf([0x02, 0x00, 0xff, 0x00]).GetShortString()).toBe('\ufffd');
  });
});

describe('NetBasePack positions', () => {
  // Position 0 is exempt from the rule that a position must lie below the length; here both are 0.
  it('accepts position 0 on an empty buffer', () => {
    const pack = new NetBasePack();
    expect(pack.AddInt(7, 0)).toBe(true);
    expect(pack.length).toBe(4);
  });

  // The length itself is refused although appending happens there: a caller appends with -1 once
  // the position stands at the end.
  it.each([
    ['the length itself', 8, false],
    ['past the end', 20, false],
    ['a negative position other than -1', -2, false],
    ['not a number', Number.NaN, false],
    ['the last byte', 7, true],
  ])('on an 8-byte buffer a write at %s is %s', (_label, pos, accepted) => {
    const pack = packOf([1, 2, 3, 4, 5, 6, 7, 8]);
    // A position other than 0 makes it visible if a refused write had moved it.
    pack.position = 3;
    const before = bytesOf(pack);
    expect(pack.AddByte(0x55, pos)).toBe(accepted);
    if (accepted) expect(bytesOf(pack)[pos]).toBe(0x55);
    else {
      expect(bytesOf(pack)).toEqual(before);
      expect(pack.position).toBe(3);
    }
  });

  it('appends at the current position by default and grows the buffer', () => {
    const pack = packOf([1, 2, 3, 4, 5, 6, 7, 8]);
    pack.position = 8;
    expect(pack.AddWord(0xbeef)).toBe(true);
    expect(bytesOf(pack).slice(8)).toEqual([0xef, 0xbe]);
    pack.position = 6;
    expect(pack.AddDword(0x04030201)).toBe(true);
    // The four bytes cover 6 to 9, replacing two old bytes and the two just appended, so the
    // length stays 10.
    expect(pack.length).toBe(10);
    expect(bytesOf(pack).slice(6)).toEqual([1, 2, 3, 4]);
  });

  it('rounds a fractional position down', () => {
    expect(packOf([0x10, 0x20, 0x30]).GetUByte(1.9)).toBe(0x20);
  });

  it('returns the default and consumes nothing when fewer bytes remain than a read needs', () => {
    const pack = packOf([1, 2, 3]);
    pack.position = 1;
    // Two bytes remain from position 1, too few for these reads. As they consume nothing, the word
    // read afterwards still finds 0x02 and 0x03.
    expect([pack.GetInt(), pack.GetDouble(), pack.GetFloat()]).toEqual([0, 0, 0]);
    expect(pack.position).toBe(1);
    expect(pack.GetWord()).toBe(0x0302);
  });

  it('reads at a position and advances from there', () => {
    const pack = packOf([1, 0, 2, 0, 3, 0]);
    expect(pack.GetWord(4)).toBe(3);
    expect(pack.GetWord(2)).toBe(2);
    expect(pack.position).toBe(4);
  });
});

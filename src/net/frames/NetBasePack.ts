import { boundedCount, COUNT_LIMIT } from '../../core/values';
import { DataType } from './DataType';

/** What the array operations read and write. */
export type PackValue = number | boolean | string;

const encoder = new TextEncoder();
// Not fatal: a malformed byte run reads as replacement characters, never as an exception.
const decoder = new TextDecoder('utf-8');

/** The largest short-string length field: text bytes plus the 0 byte must fit 16 bits. */
const SHORT_STRING_MAX = 0xffff;

interface ArrayOp {
  write(pack: NetBasePack, value: PackValue): boolean;
  read(pack: NetBasePack): PackValue;
}

// Indexed by type code. BYTE and UBYTE share the one-byte write; STRING is written plain and
// read with its 32-bit length, as the stream format has it.
const ARRAY_OPS: readonly ArrayOp[] = [
  { write: (p, v) => p.AddByte(Number(v)), read: (p) => p.GetByte() },
  { write: (p, v) => p.AddByte(Number(v)), read: (p) => p.GetUByte() },
  { write: (p, v) => p.AddShort(Number(v)), read: (p) => p.GetShort() },
  { write: (p, v) => p.AddWord(Number(v)), read: (p) => p.GetWord() },
  { write: (p, v) => p.AddInt(Number(v)), read: (p) => p.GetInt() },
  { write: (p, v) => p.AddDword(Number(v)), read: (p) => p.GetDword() },
  { write: (p, v) => p.AddFloat(Number(v)), read: (p) => p.GetFloat() },
  { write: (p, v) => p.AddDouble(Number(v)), read: (p) => p.GetDouble() },
  { write: (p, v) => p.AddString(String(v)), read: (p) => p.GetString() },
];

function arrayOp(type: number): ArrayOp | undefined {
  return Number.isInteger(type) ? ARRAY_OPS[type] : undefined;
}

/**
 * A growable little-endian byte buffer with a read/write position.
 *
 * Every typed operation takes an optional position: -1 (the default) is the current position;
 * 0, or any position inside the buffer, moves there first (fractions round down); anything else
 * refuses the operation and leaves the buffer as it was. Writes return whether they wrote. A
 * read that is refused, or finds fewer bytes than it needs, returns its default (0, false or the
 * empty text) and consumes nothing, except that a text whose length field is complete but whose
 * bytes are not consumes the length field.
 */
export class NetBasePack {
  private _bytes = new Uint8Array(64);
  private _view = new DataView(this._bytes.buffer);
  private _length = 0;
  private _position = 0;

  /** Bytes held. */
  get length(): number {
    return this._length;
  }

  get position(): number {
    return this._position;
  }

  /** Moves the position, kept within 0 and the length. */
  set position(at: number) {
    this._position = Math.min(Math.max(Math.floor(at) || 0, 0), this._length);
  }

  /** Bytes from the position to the end. */
  get bytesAvailable(): number {
    return this._length - this._position;
  }

  /** Empties the buffer. */
  clear(): void {
    this._length = 0;
    this._position = 0;
  }

  /** A copy of the held bytes. */
  toBytes(): Uint8Array {
    return this._bytes.slice(0, this._length);
  }

  /** Writes raw bytes at the position (see `CheckPos`) and advances past them. */
  writeBytes(bytes: Uint8Array, pos = -1): boolean {
    if (!this.CheckPos(pos)) return false;
    const at = this._position;
    this.reserve(at + bytes.length);
    this._bytes.set(bytes, at);
    this.advanceWrite(at + bytes.length);
    return true;
  }

  /** Up to `count` raw bytes from the position, advancing past them. */
  readBytes(count: number): Uint8Array {
    const n = Math.min(Math.max(Math.floor(count) || 0, 0), this.bytesAvailable);
    const out = this._bytes.slice(this._position, this._position + n);
    this._position += n;
    return out;
  }

  /** Whether an operation may run at `pos`; moves there when it is a position to move to. */
  CheckPos(pos = -1): boolean {
    if (pos === -1) return true;
    if (!(pos >= 0)) return false;
    if (pos !== 0 && pos >= this._length) return false;
    this._position = Math.floor(pos);
    return true;
  }

  AddByte(value: number, pos = -1): boolean {
    return this.put(pos, 1) && this.wrote(1, (v, at) => v.setInt8(at, value));
  }

  AddBool(value: boolean, pos = -1): boolean {
    return this.put(pos, 1) && this.wrote(1, (v, at) => v.setUint8(at, value ? 1 : 0));
  }

  AddShort(value: number, pos = -1): boolean {
    return this.put(pos, 2) && this.wrote(2, (v, at) => v.setInt16(at, value, true));
  }

  AddWord(value: number, pos = -1): boolean {
    return this.put(pos, 2) && this.wrote(2, (v, at) => v.setUint16(at, value, true));
  }

  AddInt(value: number, pos = -1): boolean {
    return this.put(pos, 4) && this.wrote(4, (v, at) => v.setInt32(at, value, true));
  }

  AddDword(value: number, pos = -1): boolean {
    return this.put(pos, 4) && this.wrote(4, (v, at) => v.setUint32(at, value, true));
  }

  AddFloat(value: number, pos = -1): boolean {
    return this.put(pos, 4) && this.wrote(4, (v, at) => v.setFloat32(at, value, true));
  }

  AddDouble(value: number, pos = -1): boolean {
    return this.put(pos, 8) && this.wrote(8, (v, at) => v.setFloat64(at, value, true));
  }

  /** The UTF-8 bytes of the text alone: no length, no terminator. */
  AddString(text: string, pos = -1): boolean {
    return this.writeBytes(encoder.encode(text), pos);
  }

  /**
   * A 16-bit length, the UTF-8 bytes and a 0 byte; the length counts the text bytes and the 0.
   * A text too long for the length field is refused rather than written with a wrapped length
   * that would misframe everything after it.
   */
  AddShortString(text: string, pos = -1): boolean {
    const bytes = encoder.encode(text);
    if (bytes.length + 1 > SHORT_STRING_MAX) return false;
    if (!this.CheckPos(pos)) return false;
    const start = this._position;
    this.AddWord(0);
    this.writeBytes(bytes);
    this.AddByte(0);
    const end = this._position;
    this.AddWord(bytes.length + 1, start);
    this._position = end;
    return true;
  }

  /** Writes each value with the type's write; false for no values or an unknown type. */
  AddArray(values: readonly PackValue[] | null | undefined, pos = -1, type: number = DataType.DWORD): boolean {
    const op = arrayOp(type);
    if (!values || values.length === 0 || !op) return false;
    if (!this.CheckPos(pos)) return false;
    for (const v of values) op.write(this, v);
    return true;
  }

  GetByte(pos = -1): number {
    return this.take(pos, 1) ? this.read(1, (v, at) => v.getInt8(at)) : 0;
  }

  GetUByte(pos = -1): number {
    return this.take(pos, 1) ? this.read(1, (v, at) => v.getUint8(at)) : 0;
  }

  GetBool(pos = -1): boolean {
    return this.take(pos, 1) ? this.read(1, (v, at) => v.getUint8(at) !== 0) : false;
  }

  GetShort(pos = -1): number {
    return this.take(pos, 2) ? this.read(2, (v, at) => v.getInt16(at, true)) : 0;
  }

  GetWord(pos = -1): number {
    return this.take(pos, 2) ? this.read(2, (v, at) => v.getUint16(at, true)) : 0;
  }

  GetInt(pos = -1): number {
    return this.take(pos, 4) ? this.read(4, (v, at) => v.getInt32(at, true)) : 0;
  }

  GetDword(pos = -1): number {
    return this.take(pos, 4) ? this.read(4, (v, at) => v.getUint32(at, true)) : 0;
  }

  GetFloat(pos = -1): number {
    return this.take(pos, 4) ? this.read(4, (v, at) => v.getFloat32(at, true)) : 0;
  }

  GetDouble(pos = -1): number {
    return this.take(pos, 8) ? this.read(8, (v, at) => v.getFloat64(at, true)) : 0;
  }

  /** A 16-bit length, then that many bytes as UTF-8; the closing 0 byte is not part of the text. */
  GetShortString(pos = -1): string {
    if (!this.take(pos, 2)) return '';
    const count = this.read(2, (v, at) => v.getUint16(at, true));
    const bytes = this.counted(count);
    const end = bytes.length > 0 && bytes[bytes.length - 1] === 0 ? bytes.length - 1 : bytes.length;
    return decoder.decode(bytes.subarray(0, end));
  }

  /** A 32-bit length, then that many bytes as UTF-8. */
  GetString(pos = -1): string {
    if (!this.take(pos, 4)) return '';
    const count = this.read(4, (v, at) => v.getUint32(at, true));
    return decoder.decode(this.counted(count));
  }

  /** With count 0 the same as `GetString`; otherwise exactly `count` bytes as UTF-8. */
  GetStringLen(count = 0): string {
    if (count === 0) return this.GetString();
    const n = Math.floor(count);
    if (!(n > 0) || this.bytesAvailable < n) return '';
    return decoder.decode(this.counted(n));
  }

  /** `count` values of the type; null for no count, a refused position or an unknown type. */
  GetArray(count: number, pos = -1, type: number = DataType.DWORD): PackValue[] | null {
    const op = arrayOp(type);
    const n = Math.floor(count);
    if (!(n > 0) || !op) return null;
    // Each value held takes a byte at least; past the bytes held only defaults come, so a count
    // from the stream far beyond them is refused rather than looped over.
    const held = this._length - (pos === -1 ? this._position : Math.floor(pos));
    if (boundedCount(n, Math.max(Number.isFinite(held) ? held : 0, COUNT_LIMIT), 'packet array count') === null) return null;
    if (!this.CheckPos(pos)) return null;
    const out: PackValue[] = [];
    for (let i = 0; i < n; i++) out.push(op.read(this));
    return out;
  }

  // A write of `size` bytes may go ahead at `pos`: the position is set and room is made.
  private put(pos: number, size: number): boolean {
    if (!this.CheckPos(pos)) return false;
    this.reserve(this._position + size);
    return true;
  }

  private wrote(size: number, write: (view: DataView, at: number) => void): true {
    write(this._view, this._position);
    this.advanceWrite(this._position + size);
    return true;
  }

  // A read of `size` bytes may go ahead at `pos`.
  private take(pos: number, size: number): boolean {
    return this.CheckPos(pos) && this.bytesAvailable >= size;
  }

  private read<T>(size: number, get: (view: DataView, at: number) => T): T {
    const value = get(this._view, this._position);
    this._position += size;
    return value;
  }

  // The counted bytes of a text whose length field has been read: all of them or none.
  private counted(count: number): Uint8Array {
    if (this.bytesAvailable < count) return new Uint8Array(0);
    const out = this._bytes.subarray(this._position, this._position + count);
    this._position += count;
    return out;
  }

  private advanceWrite(end: number): void {
    this._position = end;
    if (end > this._length) this._length = end;
  }

  private reserve(end: number): void {
    if (end <= this._bytes.length) return;
    const next = new Uint8Array(Math.max(end, this._bytes.length * 2));
    next.set(this._bytes.subarray(0, this._length));
    this._bytes = next;
    this._view = new DataView(next.buffer);
  }
}

import { convertValue, readDecimal, readInteger, textForm } from '../core/values';
import { fieldsOf } from '../core/fields';

const hasOwn = Object.prototype.hasOwnProperty;

// The text-column set of each record type. Every record of a type names the same columns, so the
// set is made once and checked against the record's own list, not made again for each of the
// tens of thousands of rows a start-up reads.
const TEXT_COLUMNS = new WeakMap<object, { list: readonly string[]; set: ReadonlySet<string> }>();

function sameList(a: readonly string[], b: readonly string[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function textColumns(record: { strarr: readonly string[] }): ReadonlySet<string> {
  const type = record.constructor;
  const list = record.strarr;
  const known = TEXT_COLUMNS.get(type);
  if (known && sameList(known.list, list)) return known.set;
  const set = new Set(list);
  TEXT_COLUMNS.set(type, { list: [...list], set });
  return set;
}

/**
 * Base of every configuration row record and server record.
 *
 * Three ways to fill a record from a source object:
 * - `objectToThis` here, the default: copies only the fields the record declares, unchanged;
 * - the configuration form (`ConfigVO`): every column; `strarr` columns as text, every other value
 *   as a number when its text begins with one, else as text;
 * - the server form (`ServerVO`): every field the message carried; kept fields as they came.
 *
 * Fields are stored on the record itself, also columns the record type never names.
 */
export class BaseVO {
  /** Records of these types read numbers as decimals; all others keep the leading integer. */
  static decimalReading = false;

  objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    const self = fieldsOf(this);
    const from = source as Record<string, unknown>;
    try {
      for (const k in from) {
        if (!hasOwn.call(from, k) || !hasOwn.call(self, k)) continue;
        if (typeof self[k] !== 'function') self[k] = from[k];
      }
    } catch {
      // Keep what was stored so far, as a plain copy would.
    }
  }

  /** A shallow copy: a new record of the same type with the same field values. */
  clone(): this {
    const Ctor = this.constructor as new () => this;
    const copy = new Ctor();
    const from = fieldsOf(this);
    const to = fieldsOf(copy);
    for (const k of Object.keys(from)) {
      if (typeof from[k] !== 'function') to[k] = from[k];
    }
    return copy;
  }

  protected get readsDecimal(): boolean {
    return (this.constructor as typeof BaseVO).decimalReading;
  }
}

/** Configuration row records: every column, converted. */
export class ConfigVO extends BaseVO {
  /**
   * Columns kept as text. Types with text columns name them as their own field; the others read
   * the shared empty list of the prototype, so that a record costs no list of its own.
   */
  declare strarr: string[];

  override objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    const self = fieldsOf(this);
    const from = source as Record<string, unknown>;
    const text = textColumns(this);
    const decimal = this.readsDecimal;
    for (const k in from) {
      if (!hasOwn.call(from, k)) continue;
      const v = from[k];
      self[k] = text.has(k) ? textForm(v) : convertValue(v, decimal);
    }
    this.afterFill();
  }

  /** Extra steps a record type runs after the columns are in. */
  protected afterFill(): void {}
}
Object.defineProperty(ConfigVO.prototype, 'strarr', { value: Object.freeze<string[]>([]), writable: true });

/** Records built from decoded server messages. */
export class ServerVO extends BaseVO {
  strarr: string[] = [];
  /** Fields stored exactly as they arrive (nested messages, lists, maps). */
  namearr: string[] = [];

  override objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    const self = fieldsOf(this);
    const text = new Set(this.strarr);
    const kept = new Set(this.namearr);
    const decimal = this.readsDecimal;
    for (const [k, v] of Object.entries(source as Record<string, unknown>)) {
      // An optional field the server did not send leaves the record's value in place.
      if (v === undefined || v === null || typeof v === 'function') continue;
      if (kept.has(k)) self[k] = v;
      else if (text.has(k)) self[k] = textForm(v);
      else self[k] = convertValue(v, decimal);
    }
    this.afterFill();
  }

  protected afterFill(): void {}
}

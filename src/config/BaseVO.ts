import { convertValue, readDecimal, readInteger, textForm } from '../core/values';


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
    const self = this as unknown as Record<string, unknown>;
    try {
      for (const [k, v] of Object.entries(source as Record<string, unknown>)) {
        if (Object.prototype.hasOwnProperty.call(self, k) && typeof self[k] !== 'function') self[k] = v;
      }
    } catch {
      // Keep what was stored so far, as a plain copy would.
    }
  }

  /** A shallow copy: a new record of the same type with the same field values. */
  clone(): this {
    const Ctor = this.constructor as new () => this;
    const copy = new Ctor();
    const from = this as unknown as Record<string, unknown>;
    const to = copy as unknown as Record<string, unknown>;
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
  /** Columns kept as text. */
  strarr: string[] = [];

  override objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    const self = this as unknown as Record<string, unknown>;
    const text = new Set(this.strarr);
    const decimal = this.readsDecimal;
    for (const [k, v] of Object.entries(source as Record<string, unknown>)) {
      self[k] = text.has(k) ? textForm(v) : convertValue(v, decimal);
    }
    this.afterFill();
  }

  /** Extra steps a record type runs after the columns are in. */
  protected afterFill(): void {}
}

/** Records built from decoded server messages. */
export class ServerVO extends BaseVO {
  strarr: string[] = [];
  /** Fields stored exactly as they arrive (nested messages, lists, maps). */
  namearr: string[] = [];

  override objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    const self = this as unknown as Record<string, unknown>;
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

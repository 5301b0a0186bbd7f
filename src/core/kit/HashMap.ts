import { logger } from '../../engine';

const log = logger('core');
/** A key as callers give it; a number names the same entry as its text. */
export type HashMapKey = string | number;

/** A counted map with text keys. */
export class HashMap<V = unknown> {
  /** The entries; a Map, so keys such as "constructor" are plain keys like any other. */
  readonly _content = new Map<string, V>();
  _length = 0;
  /** Kept for callers that pass it; it changes nothing. */
  readonly _weakKeys: boolean;

  constructor(weakKeys = false) {
    this._weakKeys = weakKeys;
  }

  /** Stores the value under the key; returns the number of entries. */
  add(key: HashMapKey | null | undefined, value: V): number {
    if (key === null || key === undefined) {
      log.warn('Cannot put a value with undefined or null key!');
      return this._length;
    }
    const k = String(key);
    if (!this._content.has(k)) this._length += 1;
    this._content.set(k, value);
    return this._length;
  }

  /** Removes the entry and returns its value; null when there is none. */
  remove(key: HashMapKey | null | undefined): V | null {
    if (key === null || key === undefined) return null;
    const k = String(key);
    if (!this._content.has(k)) return null;
    const value = this._content.get(k) as V;
    this._content.delete(k);
    this._length -= 1;
    return value;
  }

  containsKey(key: HashMapKey | null | undefined): boolean {
    return key !== null && key !== undefined && this._content.has(String(key));
  }
}

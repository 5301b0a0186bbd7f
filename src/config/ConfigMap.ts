const INDEX = /^(0|[1-9]\d*)$/;

/**
 * A table index by key text. Iteration: keys that are non-negative whole numbers first, in
 * ascending order, then every other key in the order it was first stored. Storing a key again
 * replaces the record and keeps the key's place.
 */
export class ConfigMap<T> {
  private readonly map = new Map<string, T>();
  /** The whole-number keys in ascending order, with their numbers beside them. */
  private numericKeys: string[] = [];
  private numbers: number[] = [];
  private other: string[] = [];

  get size(): number {
    return this.map.size;
  }

  set(key: string | number, value: T): void {
    const k = String(key);
    if (!this.map.has(k)) {
      if (INDEX.test(k)) this.insertNumeric(k);
      else this.other.push(k);
    }
    this.map.set(k, value);
  }

  /** Lookup by key; a number finds what its decimal text finds. */
  get(key: string | number): T | undefined {
    return this.map.get(String(key));
  }

  has(key: string | number): boolean {
    return this.map.has(String(key));
  }

  keys(): string[] {
    return this.other.length ? [...this.numericKeys, ...this.other] : this.numericKeys.slice();
  }

  values(): T[] {
    return this.keys().map((k) => this.map.get(k)!);
  }

  entries(): [string, T][] {
    return this.keys().map((k) => [k, this.map.get(k)!]);
  }

  forEach(fn: (value: T, key: string) => void): void {
    for (const [k, v] of this.entries()) fn(v, k);
  }

  [Symbol.iterator](): IterableIterator<T> {
    return this.values()[Symbol.iterator]();
  }

  private insertNumeric(key: string): void {
    const n = Number(key);
    const numbers = this.numbers;
    // Tables list their rows by ascending id: most keys go at the end.
    if (numbers.length === 0 || numbers[numbers.length - 1] < n) {
      numbers.push(n);
      this.numericKeys.push(key);
      return;
    }
    let lo = 0;
    let hi = numbers.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (numbers[mid] < n) lo = mid + 1;
      else hi = mid;
    }
    numbers.splice(lo, 0, n);
    this.numericKeys.splice(lo, 0, key);
  }
}

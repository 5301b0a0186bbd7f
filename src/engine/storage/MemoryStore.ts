import type { KeyValueStore } from './KeyValueStore';

/** A store that lasts as long as the object (tests, pages without storage). */
export class MemoryStore implements KeyValueStore {
  private readonly map = new Map<string, string>();

  getItem(key: string): string | null {
    return this.map.get(String(key)) ?? null;
  }

  setItem(key: string, value: string | number): boolean {
    this.map.set(String(key), String(value));
    return true;
  }

  removeItem(key: string): void {
    this.map.delete(String(key));
  }

  clear(): void {
    this.map.clear();
  }

  get size(): number {
    return this.map.size;
  }
}

import { BrowserStore } from './BrowserStore';
import { MemoryStore } from './MemoryStore';

/** A local key-value store of texts that outlives the page (a map headless). */
export interface KeyValueStore {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): string | null;
  /** Stores the value as text; returns false when the store refused it (full, blocked). */
  setItem(key: string, value: string | number): boolean;
  removeItem(key: string): void;
  clear(): void;
}

let store: KeyValueStore | null = null;

/** The page's localStorage when it can be used, else a map for this run. */
export function getLocalStore(): KeyValueStore {
  if (!store) store = BrowserStore.open() ?? new MemoryStore();
  return store;
}

export function setLocalStore(s: KeyValueStore | null): void {
  store = s;
}

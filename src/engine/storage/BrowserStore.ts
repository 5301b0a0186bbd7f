import { reportError } from '../core/report';
import type { KeyValueStore } from './KeyValueStore';

/**
 * The page's localStorage. Browsers may refuse it (private modes, full quota, blocked
 * cookies): reads then give null and writes report and return false, never throw.
 */
export class BrowserStore implements KeyValueStore {
  private constructor(private readonly storage: Storage) {}

  /** The store, or null when this page has no usable localStorage. */
  static open(): BrowserStore | null {
    try {
      const s = (globalThis as { localStorage?: Storage }).localStorage;
      if (!s) return null;
      const probe = '__pelmora_probe__';
      s.setItem(probe, '1');
      s.removeItem(probe);
      return new BrowserStore(s);
    } catch {
      return null;
    }
  }

  getItem(key: string): string | null {
    try {
      return this.storage.getItem(String(key));
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string | number): boolean {
    try {
      this.storage.setItem(String(key), String(value));
      return true;
    } catch (e) {
      reportError(e, `local store "${key}"`);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.storage.removeItem(String(key));
    } catch {
      // nothing to remove
    }
  }

  clear(): void {
    try {
      this.storage.clear();
    } catch {
      // nothing to clear
    }
  }
}

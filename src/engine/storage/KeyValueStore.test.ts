/*
 * Checks how the local store behaves when the page's localStorage works, refuses everything or
 * refuses only some calls. Each test plants a fake on globalThis before opening a store, because
 * opening probes whatever is there at that moment.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setErrorHook } from '../core/report';
import { BrowserStore } from './BrowserStore';
import { getLocalStore, setLocalStore } from './KeyValueStore';
import { MemoryStore } from './MemoryStore';

/** A localStorage that refuses what the test tells it to. */
function fakeStorage(refuse: { probe?: boolean; write?: boolean; read?: boolean }): Storage {
  const map = new Map<string, string>();
  return {
    get length() { return map.size; },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem(k: string) {
      if (refuse.read) throw new Error('SecurityError');
      return map.get(k) ?? null;
    },
    setItem(k: string, v: string) {
      // BrowserStore.open() probes with a key starting with "__". Letting such keys through under
      // write makes opening succeed and only later writes fail; probe refuses every write, so
      // opening itself fails.
      if (refuse.probe || (refuse.write && !k.startsWith('__'))) throw new Error('QuotaExceededError');
      map.set(k, v);
    },
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  };
}

const g = globalThis as { localStorage?: Storage };
afterEach(() => {
  delete g.localStorage;
  // getLocalStore keeps the first store it makes, so without this reset the next test would get
  // this one's store instead of opening its own fake.
  setLocalStore(null);
  setErrorHook(null);
});

describe('the local store', () => {
  it('stores texts (numbers as their decimal text) and reads a missing key as null', () => {
    g.localStorage = fakeStorage({});
    const store = getLocalStore();
    expect(store).toBeInstanceOf(BrowserStore);
    store.setItem('type_seve_list_num', 12);
    expect([store.getItem('type_seve_list_num'), store.getItem('never')]).toEqual(['12', null]);
  });

  it('falls back to a map when the page refuses storage', () => {
    g.localStorage = fakeStorage({ probe: true });
    expect(getLocalStore()).toBeInstanceOf(MemoryStore);
  });

  it('reports a refused write and reads a refused read as null, never throwing', () => {
    const reported: unknown[] = [];
    setErrorHook((e) => reported.push(e));
    g.localStorage = fakeStorage({ write: true });
    // Opened directly, since getLocalStore would hide a failed open behind a MemoryStore.
    const store = BrowserStore.open()!;
    expect(store.setItem('type_music_isopen', '1')).toBe(false);
    expect(reported).toHaveLength(1);
    // The probe writes and removes but never reads, so this store still opens.
    g.localStorage = fakeStorage({ read: true });
    expect(BrowserStore.open()!.getItem('type_music_isopen')).toBeNull();
  });
});

/*
 * Drives `SaveUtil` through a map-backed store that is made anew for each test, so a test can
 * compare what a caller gets back with the raw text that was kept. The store tests cover the
 * fall-back to the engine's store, a store that throws, and the defaults of the switches. The
 * digest tests hold the hand-written SHA-256 to known values and to Node's own hash, then follow a
 * token through acceptance and refusal.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setErrorHook, setLocalStore, MemoryStore } from '../../engine';
import { SaveUtil, sha256Hex, type KeyValueStore } from './SaveUtil';

let map: Map<string, string>;
beforeEach(() => {
  map = new Map();
  SaveUtil.setStore({ getItem: (k) => map.get(k) ?? null, setItem: (k, v) => void map.set(k, v) });
});
// Both hooks belong to the engine and outlive a test, so they are cleared here. The store inside
// `SaveUtil` needs no clearing, since the next set-up replaces it.
afterEach(() => {
  setErrorHook(null);
  setLocalStore(null);
});

describe('SaveUtil store', () => {
  it('reads null for a key never written and stores numbers as their text', () => {
    expect(SaveUtil.getItem(SaveUtil.type_seve_list_num)).toBeNull();
    SaveUtil.setItem(SaveUtil.type_league_mc_ishow, 0);
    expect(map.get('type_league_mc_ishow')).toBe('0');
    SaveUtil.setItem(SaveUtil.iosYoukeUidKey('1.2.0'), 'u1');
    expect(map.get('type_ios_youke_uid1.2.0')).toBe('u1');
  });

  it("writes through the engine's local store unless another is set", () => {
    const engineStore = new MemoryStore();
    setLocalStore(engineStore);
    // Null takes away the map store set before the test; otherwise the write would land in `map`
    // and never reach `engineStore`.
    SaveUtil.setStore(null);
    SaveUtil.setItem(SaveUtil.type_music_isopen, 1);
    expect(engineStore.getItem('type_music_isopen')).toBe('1');
    expect(SaveUtil.getItem(SaveUtil.type_music_isopen)).toBe('1');
  });

  it('reports a store that refuses, and reads it as empty', () => {
    const reported: string[] = [];
    setErrorHook((_e, where) => reported.push(where));
    const broken: KeyValueStore = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('quota');
      },
    };
    SaveUtil.setStore(broken);
    expect(() => SaveUtil.setItem(SaveUtil.type_debug_name, 'me')).not.toThrow();
    expect(SaveUtil.getItem(SaveUtil.type_debug_name)).toBeNull();
    // One report comes from the write and one from the read.
    expect(reported).toHaveLength(2);
  });

  it('gives the sign-in switches: effects on and music unchanged when nothing is stored', () => {
    expect(SaveUtil.storedSoundSwitch()).toBe('1');
    expect(SaveUtil.storedMusicSwitch('0')).toBe('0');
    SaveUtil.setItem(SaveUtil.type_sound_isopen, '0');
    SaveUtil.setItem(SaveUtil.type_music_isopen, '1');
    expect(SaveUtil.storedSoundSwitch()).toBe('0');
    expect(SaveUtil.storedMusicSwitch('0')).toBe('1');
  });
});

describe('token digest', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ])('SHA-256 of %j is the standard value', (text, hex) => {
    expect(sha256Hex(text)).toBe(hex);
  });

  // The marker byte and the 8-byte length add 9 bytes: 55 + 9 = 64 fills one block exactly, while
  // 56 + 9 = 65 needs two. The long token is 1200 bytes and runs through 19 blocks.
  it.each([
    ['55 bytes, one block', 'a'.repeat(55)],
    ['56 bytes, the length spills into a second block', 'a'.repeat(56)],
    ['64 bytes', 'b'.repeat(64)],
    ['long token', 'tk_'.repeat(400)],
    ['non-ASCII text', 'トークン€😀'],
  ])('agrees with Node for %s', (_what, text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });

  it('stores only the digest and refuses a token seen before', () => {
    expect(SaveUtil.acceptQuendorToken('secret-token-1')).toBe(true);
    const stored = map.get('type_quendor_token');
    expect(stored).toBe(sha256Hex('secret-token-1'));
    // Looks through every stored value, so the plain token may not turn up under another key
    // either.
    expect([...map.values()].some((v) => v.includes('secret-token-1'))).toBe(false);
    expect(SaveUtil.acceptQuendorToken('secret-token-1')).toBe(false);
    expect(SaveUtil.acceptQuendorToken('secret-token-2')).toBe(true);
    expect(map.get('type_quendor_token')).toBe(sha256Hex('secret-token-2'));
  });
});

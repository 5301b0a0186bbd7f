/*
 * Checks that the map's count stays in step with its entries when keys repeat, are absent or are
 * null.
 */
import { captureLogs } from '../../engine';
import { describe, expect, it, vi } from 'vitest';
import { HashMap } from './HashMap';

describe('HashMap', () => {
  it('counts distinct keys; a number and its text are one key', () => {
    const m = new HashMap<string>();
    expect(m.add('a', 'x')).toBe(1);
    expect(m.add('a', 'y')).toBe(1);
    // The number 7 is stored under its text, so '7' finds and removes it below; the count goes
    // from 1 to 2 and back to 1.
    expect(m.add(7, 'n')).toBe(2);
    expect(m.containsKey('7')).toBe(true);
    expect(m.remove('7')).toBe('n');
    expect(m._length).toBe(1);
    expect(m._content.get('a')).toBe('y');
  });

  it('gives null for an absent key and leaves the count', () => {
    const m = new HashMap<number>();
    m.add('k', 0);
    expect(m.remove('absent')).toBeNull();
    // Plain objects inherit 'constructor' and 'toString'; the Map behind the entries finds only
    // keys that were added.
    expect(m.remove('constructor')).toBeNull();
    expect(m.containsKey('toString')).toBe(false);
    expect(m._length).toBe(1);
  });

  it('refuses a missing key with its log line', () => {
    const logs = captureLogs();
    const m = new HashMap<number>();
    m.add('k', 1);
    expect(m.add(null, 2)).toBe(1);
    expect(m.add(undefined, 3)).toBe(1);
    logs.restore();
    expect(logs.texts('core')).toContain('Cannot put a value with undefined or null key!');
  });
});

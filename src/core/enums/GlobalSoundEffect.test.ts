/*
 * Requires exactly 25 entries whose keys equal their values, since the sound name doubles as a
 * resource name.
 */
import { describe, expect, it } from 'vitest';
import { GlobalSoundEffect } from './GlobalSoundEffect';

describe('GlobalSoundEffect', () => {
  it('names 25 sounds, each by its own name', () => {
    const entries = Object.entries(GlobalSoundEffect);
    expect(entries).toHaveLength(25);
    expect(entries.every(([name, value]) => name === value)).toBe(true);
  });
});

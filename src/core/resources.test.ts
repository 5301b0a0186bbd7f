/*
 * Runs ResLoadArr against an in-memory loader and checks that the caller's own array was
 * shortened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryLoader, ResourceManager, setResourceManager } from '../engine';
import { ResLoadArr } from './resources';

afterEach(() => setResourceManager(null));

describe('ResLoadArr', () => {
  it('leaves, in place and in order, only the names not loaded yet', async () => {
    const res = new ResourceManager(new MemoryLoader({ 'b.json': '{}' }));
    // All three names are configured but only b is ever loaded, so a listed name and an unlisted
    // one both remain.
    res.addConfig({ resources: ['a', 'b', 'c'].map((n) => ({ name: n, type: 'json' as const, url: `${n}.json` })) });
    setResourceManager(res);
    await res.getResAsync('b');
    const names = ['a', 'b', 'c', 'unlisted'];
    ResLoadArr(names);
    expect(names).toEqual(['a', 'c', 'unlisted']);
  });
});

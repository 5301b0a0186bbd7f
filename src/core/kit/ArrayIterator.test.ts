/*
 * Checks the list cursor at both ends: stepping forward, looking back without moving, and staying
 * put when no element is left.
 */
import { describe, expect, it } from 'vitest';
import { ArrayIterator } from './ArrayIterator';

describe('ArrayIterator', () => {
  it('walks forward and stays at the last element', () => {
    const it3 = new ArrayIterator(['s1', 's2', 's3']);
    expect(it3.current()).toBe('s1');
    expect(it3.prevDialog()).toBeUndefined();
    expect(it3.next()).toBe('s2');
    expect(it3.prevDialog()).toBe('s1');
    expect(it3.currentIndex).toBe(1);
    // Jumps straight to the last of three elements: hasNext then compares 2 + 1 with length 3, so
    // next returns nothing and the index stays 2.
    it3.setCurrentIndex(2);
    expect(it3.hasNext()).toBe(false);
    expect(it3.next()).toBeUndefined();
    expect(it3.currentIndex).toBe(2);
    expect(it3.current()).toBe('s3');
  });

  it('has nothing over an empty or missing list', () => {
    const empty = new ArrayIterator();
    expect(empty.current()).toBeUndefined();
    expect(empty.hasNext()).toBe(false);
    expect(empty.next()).toBeUndefined();
    expect(empty.currentIndex).toBe(0);
  });
});

/*
 * Checks the per-class object pools: the order of reuse, which returned objects are kept, and when
 * the hooks run. The pools are static, so they are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MandPool, type IRemandObj } from './MandPool';

class Float implements IRemandObj {
  static readonly className = 'Float';
  log: string[] = [];
  onCheckout(): void {
    this.log.push('out');
  }
  onRemand(): void {
    this.log.push('in');
  }
}
class Plain {
  static readonly className = 'Plain';
}
// Inherits the parent's name without declaring its own.
class Unnamed extends Float {}

afterEach(() => MandPool.reset());

describe('MandPool', () => {
  it('hands out the most recently returned object first', () => {
    const [a, b] = [MandPool.getIns(Float)!, MandPool.getIns(Float)!];
    MandPool.remand(a);
    MandPool.remand(b);
    expect(MandPool.getIns(Float)).toBe(b);
    expect(MandPool.getIns(Float)).toBe(a);
    // Both returned objects are out again, so the pool is empty and this request constructs a
    // third one.
    expect(MandPool.getIns(Float)).not.toBe(a);
    // Construction runs no hook: the log starts with the return, and 'out' comes from the later
    // reuse.
    expect(a.log).toEqual(['in', 'out']);
  });

  it('keeps a returned object only when its class was requested before', () => {
    const early = new Float();
    // No request has created a Float pool yet, so the object is dropped before its onRemand hook
    // could run.
    MandPool.remand(early);
    expect(early.log).toEqual([]);
    expect(MandPool.s_dict.has('Float')).toBe(false);
    const first = MandPool.getIns(Float);
    expect(first).not.toBe(early);
    expect(first).toBeInstanceOf(Float);
  });

  it('works for objects without hooks and gives null for no class', () => {
    const p = MandPool.getIns(Plain)!;
    MandPool.remand(p);
    expect(MandPool.getIns(Plain)).toBe(p);
    expect(MandPool.getIns(null)).toBeNull();
    expect(() => MandPool.remand(null)).not.toThrow();
  });

  it('never hands one object out twice when it is returned twice', () => {
    const a = MandPool.getIns(Float)!;
    MandPool.remand(a);
    // The second return stops at the set of idle objects; otherwise the pool would hold the object
    // twice and both requests below would get it.
    MandPool.remand(a);
    expect(MandPool.s_dict.get('Float')).toHaveLength(1);
    expect(MandPool.getIns(Float)).toBe(a);
    expect(MandPool.getIns(Float)).not.toBe(a);
  });

  it('keeps a subclass without its own name out of the parent pool', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    MandPool.getIns(Float);
    const u = MandPool.getIns(Unnamed)!;
    expect(u).toBeInstanceOf(Unnamed);
    MandPool.remand(u);
    // The inherited className does not count as the subclass's own, so the returned object entered
    // no pool and this request makes a new Float.
    expect(MandPool.getIns(Float)).not.toBe(u);
    err.mockRestore();
  });
});

import { describe, expect, it, vi } from 'vitest';

// Pixi reads the navigator when it loads; its tables need no page.
vi.hoisted(() => {
  const g = globalThis as { navigator?: unknown };
  g.navigator ??= { userAgent: 'node' };
});

import { EventEmitter, GCManagedHash, GCSystem, type Renderer } from 'pixi.js';
import { dropGoneFromGpuTables } from './gpuTables';

/** A drawn object as PixiJS's tables see it: an id, its GPU data by renderer, and an unload event. */
class Drawn extends EventEmitter {
  static next = 1;
  readonly uid = Drawn.next++;
  _gpuData: Record<number, { destroy(): void } | null> = {};
  _gcLastUsed = -1;
  /** What PixiJS does when an object goes: its unload takes it off every table it is on. */
  unload = (): void => void this.emit('unload', this);
}

/** A renderer with PixiJS's own collector and two of its tables, filled as drawing fills them. */
function renderer() {
  const r = { uid: 7 } as unknown as Renderer & { gc: GCSystem };
  r.gc = new GCSystem(r);
  const tables = [new GCManagedHash<Drawn>({ renderer: r, type: 'renderable', name: 'shapes' }), new GCManagedHash<Drawn>({ renderer: r, type: 'resource', name: 'textures' })];
  const draw = (table: GCManagedHash<Drawn>) => {
    const d = new Drawn();
    d._gpuData[7] = { destroy: vi.fn() };
    table.add(d);
    return d;
  };
  const drop = (d: Drawn) => d.unload();
  const keys = (table: GCManagedHash<Drawn>) => Object.keys(table.items).length;
  return { r, tables, draw, drop, keys };
}

describe('the tables of GPU data', () => {
  it('lose the keys of objects that went and keep those still drawn, which go as before when they go', () => {
    const { r, tables, draw, drop, keys } = renderer();
    const [shapes, textures] = tables;
    const shown = [draw(shapes), draw(textures)];
    for (let i = 0; i < 50; i++) drop(draw(i % 2 ? shapes : textures));
    expect([keys(shapes), keys(textures)]).toEqual([26, 26]);
    expect(dropGoneFromGpuTables(r)).toBe(50);
    expect([keys(shapes), keys(textures)]).toEqual([1, 1]);
    expect(shapes.items[shown[0].uid]).toBe(shown[0]);
    // A kept object goes from the new table when it goes; a new one is drawn on it.
    drop(shown[0]);
    expect(shapes.items[shown[0].uid]).toBeNull();
    const later = draw(shapes);
    expect(shapes.items[later.uid]).toBe(later);
    expect(dropGoneFromGpuTables(r)).toBe(1);
    expect(dropGoneFromGpuTables(r)).toBe(0);
  });

  it('change nothing on a renderer that keeps no such tables', () => {
    expect(dropGoneFromGpuTables({ gc: {} } as unknown as Renderer)).toBe(0);
  });
});

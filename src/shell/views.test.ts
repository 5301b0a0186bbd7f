import { afterEach, describe, expect, it } from 'vitest';
import { Injector } from '../core/Injector';
import { WINDOW_ROWS } from '../core/windowMap';
import type { View } from '../core/viewTypes';
import { createHeadlessEngine } from '../engine';
import { PanelType } from './PanelType';
import { VIEW_TABLE } from './views';

afterEach(() => {
  Injector.reset();
  PanelType.reset();
});

describe('the view table', () => {
  it.each(VIEW_TABLE.map(([id, cls]) => [cls.qualifiedName, id, cls] as const))('%s: its window id and layer agree with the window map', (name, id, cls) => {
    const rows = WINDOW_ROWS.filter((r) => r[2] === name);
    if (id === null) {
      // Opened by its class: no window id names it.
      expect(rows).toEqual([]);
      return;
    }
    const row = WINDOW_ROWS.find((r) => r[0] === id);
    expect(row?.[2]).toBe(name);
    const engine = createHeadlessEngine();
    const view = new cls() as View;
    if (row?.[4]) expect(typeof view.getLayer).toBe('undefined');
    else expect(view.getLayer()).toBe(row?.[3]);
    engine.destroy();
  });

  it('holds each class once, and the wiring hands all of them to the registry', () => {
    const names = VIEW_TABLE.map(([, cls]) => cls.qualifiedName);
    expect(new Set(names).size).toBe(names.length);
    PanelType.getIns();
    for (const [, cls] of VIEW_TABLE) {
      expect(Injector.hasMapRule(cls)).toBe(true);
      expect(PanelType.getIns().classOf(cls.qualifiedName)).toBe(cls);
    }
  });
});

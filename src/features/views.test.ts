import { describe, expect, it } from 'vitest';
import { WINDOW_ROWS } from '../core/windowMap';
import { Injector } from '../core/Injector';
import type { View } from '../core/viewTypes';
import { createHeadlessEngine } from '../engine';
import { PanelType } from '../shell/PanelType';
import { VIEW_TABLE } from '../shell/views';
import { FEATURE_VIEWS } from './index';

describe("the features' view rows", () => {
  it.each(FEATURE_VIEWS.map(([id, cls]) => [cls.qualifiedName, id, cls] as const))('%s: window %s, its layer as the window map says', (name, id, cls) => {
    const row = WINDOW_ROWS.find((r) => r[0] === id);
    expect(row?.[2]).toBe(name);
    const engine = createHeadlessEngine();
    expect((new cls() as View).getLayer()).toBe(row?.[3]);
    engine.destroy();
  });

  it('are registered with the shell\'s, each class once', () => {
    const names = [...VIEW_TABLE, ...FEATURE_VIEWS].map(([, cls]) => cls.qualifiedName);
    expect(new Set(names).size).toBe(names.length);
    Injector.reset();
    PanelType.reset();
    for (const [, cls] of FEATURE_VIEWS) expect(PanelType.getIns().classOf(cls.qualifiedName)).toBe(cls);
  });
});

/*
 * Checks the rows of FEATURE_VIEWS against the classes they lead to and against the window map.
 * Rows with a window id must agree with the map on name and layer; rows with a null id are pages
 * that must appear in no window. Lazy rows are really loaded through classOf, so a wrong import
 * path or export name fails here too.
 */
import { describe, expect, it } from 'vitest';
import { GlobalViewIDEnum } from '../core/views/GlobalViewIDEnum';
import { WINDOW_ROWS } from '../core/views/windowMap';
import { Injector } from '../core/kit/Injector';
import type { View } from '../core/views/viewTypes';
import { createHeadlessEngine } from '../engine';
import type { NamedClass } from '../core/kit/Injector';
import { PanelType, type ViewEntry } from '../shell/panels/PanelType';
import { VIEW_TABLE } from '../shell/views';
import { FEATURE_VIEWS } from './index';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient();

/** The row's class: the class itself, or what its module gives. */
const classOf = async (view: ViewEntry): Promise<NamedClass> => (typeof view === 'function' ? view : view.load());

describe("the features' view rows", () => {
  const windows = FEATURE_VIEWS.filter(([id]) => id !== null);
  it.each(windows.map(([id, view]) => [view.qualifiedName, id, view] as const))('%s: window %s, its layer (or a page for a sub-panel) as the window map says', async (name, id, view) => {
    const cls = await classOf(view);
    expect(cls.qualifiedName).toBe(name);
    // In a map row, index 0 is the window id, 2 the class name, 3 the layer and 4 marks a
    // sub-panel.
    const row = WINDOW_ROWS.find((r) => r[0] === id);
    expect(row?.[2]).toBe(name);
    // A sub-panel's window names a page its host places: the page has no layer of its own.
    if (row?.[4]) {
      // Looks at the prototype, so the page need not be constructed.
      expect(typeof (cls.prototype as Partial<View>).getLayer).toBe('undefined');
      return;
    }
    const engine = createHeadlessEngine();
    expect((new cls() as View).getLayer()).toBe(row?.[3]);
    engine.destroy();
  });

  it('are registered with the shell\'s, each class once; a screen that loads on demand is registered when it loads', async () => {
    const names = [...VIEW_TABLE, ...FEATURE_VIEWS].map(([, view]) => view.qualifiedName);
    expect(new Set(names).size).toBe(names.length);
    Injector.reset();
    // Starts from a fresh registry, so classes loaded by the tests above cannot pass as registered
    // before load is called.
    PanelType.reset();
    for (const [, view] of FEATURE_VIEWS) {
      const lazy = typeof view !== 'function';
      expect(PanelType.getIns().loadsOnDemand(view.qualifiedName)).toBe(lazy);
      expect(await PanelType.getIns().load(view.qualifiedName)).toBe(await classOf(view));
      expect(PanelType.getIns().classOf(view.qualifiedName)).toBe(await classOf(view));
    }
  });

  // Tab pages have no window: their host view makes them by class, and no window opens them.
  it.each(FEATURE_VIEWS.filter(([id]) => id === null).map(([, view]) => [view.qualifiedName, view] as const))('%s: a page without a window', async (name, view) => {
    const cls = await classOf(view);
    expect(cls.qualifiedName).toBe(name);
    expect(WINDOW_ROWS.some((r) => r[2] === name)).toBe(false);
    expect(typeof (cls.prototype as Partial<View>).getLayer).toBe('undefined');
  });

  it('bring the sign-in screen with the start-up', () => {
    // 'function' means the row holds the class itself; a lazy row would give 'object'.
    expect(FEATURE_VIEWS.filter(([id]) => id === GlobalViewIDEnum.pType_gamelogin).map(([, view]) => typeof view)).toEqual(['function']);
  });
});

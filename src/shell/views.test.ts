/*
 * Cross-checks the view rows against the window map, the view registry, the start-up skins and the
 * sample config tables, so that a row with a wrong name, id or layer fails here. A row's name can
 * be read as it stands; cases that need the class itself go through classOf, which loads a lazy
 * row's module. Views are constructed while a headless engine exists. Injector and PanelType are
 * shared between the cases and reset after each one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { Injector } from '../core/kit/Injector';
import { WINDOW_ROWS } from '../core/views/windowMap';
import type { View } from '../core/views/viewTypes';
import { createHeadlessEngine } from '../engine';
import type { NamedClass } from '../core/kit/Injector';
import { PanelType, type ViewEntry } from './panels/PanelType';
import { VIEW_TABLE } from './views';
import { useWiredClient } from '../../test/setup/wiredClient';
import { SIGN_IN_VIEWS } from '../features/home/signin/signInViews';
import { STARTUP_SKINS } from '../ui/skins/skinDrivers';
import { FEATURE_VIEWS } from '../features';
import { GlobalViewIDEnum as W } from '../core/views/GlobalViewIDEnum';
import { PanelLayer } from '../core/views/PanelLayer';
import { ScreenVM } from '../ui/bases/ScreenVM';

useWiredClient();

/** The row's class: the class itself, or what its module gives. */
const classOf = async (view: ViewEntry): Promise<NamedClass> => (typeof view === 'function' ? view : view.load());

// A mapping rule left in the injector could satisfy the hasMapRule check of a later case.
afterEach(() => {
  Injector.reset();
  PanelType.reset();
});

describe('the view table', () => {
  it("has a view for every window a sample table's jump opens: a jump to one without opens nothing", () => {
    const dir = new URL('../../resource/config/', import.meta.url);
    const views = new Set([...VIEW_TABLE, ...FEATURE_VIEWS].map(([, view]) => view.qualifiedName));
    // Field 0 of a map row is the window id and field 2 the view name; a window with a null name,
    // or a name that no view row carries, does not count as shown.
    const shown = new Set(WINDOW_ROWS.filter((r) => r[2] !== null && views.has(r[2])).map((r) => r[0]));
    const lost: string[] = [];
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
      let data: { DATA?: unknown };
      try {
        data = JSON.parse(readFileSync(new URL(file, dir), 'utf8')) as { DATA?: unknown };
      } catch {
        continue; // a word list, not a table
      }
      const rows = Array.isArray(data.DATA) ? (data.DATA as Record<string, unknown>[]) : [];
      for (const row of rows) {
        // A row without a jump reads as '0'. Items are split on ';' and the id stands before the
        // first ',': '12,3;0' gives 12 and 0, and 0 or an unreadable id is skipped.
        const jump = String(row.jump ?? '0');
        for (const item of jump.split(';')) {
          const id = Number(item.split(',')[0]);
          if (id && !shown.has(id)) lost.push(`${file}: "${jump}"`);
        }
      }
    }
    expect([...new Set(lost)]).toEqual([]);
  });

  it.each(VIEW_TABLE.map(([id, view]) => [view.qualifiedName, id, view] as const))('%s: its window id and layer agree with the window map', async (name, id, view) => {
    const cls = await classOf(view);
    // A lazy row's name is written beside its import, so it can drift from the class that loads.
    expect(cls.qualifiedName).toBe(name);
    const rows = WINDOW_ROWS.filter((r) => r[2] === name);
    if (id === null) {
      // Opened by its class: no window id names it.
      expect(rows).toEqual([]);
      return;
    }
    const row = WINDOW_ROWS.find((r) => r[0] === id);
    expect(row?.[2]).toBe(name);
    const engine = createHeadlessEngine();
    const made = new cls() as View;
    // Field 4 marks a view that must have no getLayer; for the others field 3 is the layer it has
    // to return.
    if (row?.[4]) expect(typeof made.getLayer).toBe('undefined');
    else expect(made.getLayer()).toBe(row?.[3]);
    engine.destroy();
  });

  it('holds each class once, and the wiring hands all of them to the registry', async () => {
    const names = VIEW_TABLE.map(([, view]) => view.qualifiedName);
    expect(new Set(names).size).toBe(names.length);
    PanelType.getIns();
    for (const [, view] of VIEW_TABLE) {
      const cls = await PanelType.getIns().load(view.qualifiedName);
      expect(cls).toBe(await classOf(view));
      // Loading by name has to leave the class mapped in the injector as well.
      expect(Injector.hasMapRule(cls!)).toBe(true);
    }
  });

  it("holds views that, as the sign-in window, show before the feature rows come: the start-up carries their layouts' pictures", async () => {
    const engine = createHeadlessEngine();
    const skins: unknown[] = [];
    for (const [, view] of [...VIEW_TABLE, ...SIGN_IN_VIEWS]) skins.push((new (await classOf(view))() as { layoutSkin?: unknown }).layoutSkin);
    engine.destroy();
    // A view without a layout skin drives nothing.
    expect(skins.filter((s) => s !== undefined && !STARTUP_SKINS.includes(s as never))).toEqual([]);
  });

  it("names, on each full-screen view's top bar, the view's own window", async () => {
    // Screens that show under another window's bar, and screens without the bar.
    const borrowed = new Map<string, number | null>([
      // A friend's yard is the yard's window for the bar.
      ['vm.BuildFriendView', W.pType_build],
      ['vm.GuildListView', W.pType_guild_main],
      ['vm.MainView', null],
      ['vm.GameMainView', null],
      ['vm.SignLoginView', null],
      ['vm.SignCreatClubView', null],
    ]);
    const wrong: string[] = [];
    let screens = 0;
    for (const [id, view] of [...VIEW_TABLE, ...FEATURE_VIEWS, ...SIGN_IN_VIEWS]) {
      const cls = await classOf(view);
      const engine = createHeadlessEngine();
      const made = new cls();
      engine.destroy();
      if (!(made instanceof ScreenVM) || made.getLayer() !== PanelLayer.panel) continue;
      screens++;
      // A tab centre names its window once, for its bar and its tabs' locks.
      const bar: unknown = Reflect.get(made, 'topWindow') ?? Reflect.get(made, 'windowId') ?? null;
      // Asks has before get because null is a real answer here: vm.MainView must name no window,
      // and a plain fallback would expect its own id instead.
      const own = borrowed.has(cls.qualifiedName) ? borrowed.get(cls.qualifiedName) : id;
      if (bar !== own) wrong.push(`${cls.qualifiedName}: ${String(bar)}, not ${String(own)}`);
    }
    expect(wrong).toEqual([]);
    // Guards the empty result above: if the filter let no screen through, wrong would be empty and
    // prove nothing.
    expect(screens).toBeGreaterThan(40);
    // Every screen's module is loaded and each view made once: slow on a busy machine.
  }, 60_000);
});

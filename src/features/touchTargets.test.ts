// Every control a screen's tap handler looks for must be able to take a touch: an image or a
// label takes none, so a tap on it lands on its parent (or on what lies beneath) and the
// handler's comparison never matches. Each registered window is opened with its skin, a tap is
// sent from a blank spot inside every object that listens for taps (so every comparison runs and
// none matches), and each member the handlers compared against is checked.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingNet, type RecordingNet } from '../../test/fixtures/state/recordingNet';
import { letViewsOpen, useViewKit } from '../../test/fixtures/ui/viewKit';
import { Injector } from '../core/kit/Injector';
import { WINDOW_ROWS } from '../core/views/windowMap';
import type { ViewClass } from '../core/views/viewTypes';
import { Component, Container, DisplayObject, Group, TouchEvent } from '../engine';
import { PanelDM } from '../shell/panels/PanelDM';
import { PanelType } from '../shell/panels/PanelType';
import { VIEW_TABLE } from '../shell/views';
import { PanelVO } from '../state/PanelVO';
import { DRIVER_SKINS } from '../ui/skins/skinDrivers';
import { FEATURE_VIEWS } from '.';
import { useWiredClient } from '../../test/setup/wiredClient';

useWiredClient({ everyView: true });

// What the handlers compare a tap against: the parts given to `within`, the names given to `tappedMember`.
const seen = vi.hoisted(() => ({ parts: [] as unknown[], named: [] as [holder: object, name: string][] }));
vi.mock('../ui/buttons/within', async (load) => {
  const real = await load<typeof import('../ui/buttons/within')>();
  return { within: (target: never, part: never) => (seen.parts.push(part), real.within(target, part)) };
});
vi.mock('../ui/buttons/tapTargets', async (load) => {
  const real = await load<typeof import('../ui/buttons/tapTargets')>();
  return {
    tappedMember: (holder: object, target: unknown, names: readonly string[]) => {
      for (const n of names) seen.named.push([holder, n]);
      return real.tappedMember(holder, target, names);
    },
  };
});

const WINDOWS = [...VIEW_TABLE, ...FEATURE_VIEWS].filter(([id]) => id !== null).map(([id, view]) => [view.qualifiedName, id!] as const);

let net: RecordingNet;

/** A flag as the object asks for it: a disabled button still counts as one that takes touches. */
function wanted(o: DisplayObject, flag: 'touchEnabled' | 'touchChildren'): boolean {
  if (!(o instanceof Component) || o.enabled) return (o as unknown as Record<string, boolean>)[flag];
  o.enabled = true;
  const v = (o as unknown as Record<string, boolean>)[flag];
  o.enabled = false;
  return v;
}

/** Whether a touch on the object can have it, or something inside it, as its target. */
function takesTouch(o: DisplayObject): boolean {
  if (wanted(o, 'touchEnabled')) return true;
  return o instanceof Container && wanted(o, 'touchChildren') && o.$children.some(takesTouch);
}

/** The ancestor that keeps touches from reaching the object's children, or null. */
function blockingAncestor(o: DisplayObject): DisplayObject | null {
  for (let p = o.parent; p; p = p.parent) if (!wanted(p, 'touchChildren')) return p;
  return null;
}

/** Every object of the tree that listens for taps. */
function tapListeners(root: DisplayObject, out: DisplayObject[] = []): DisplayObject[] {
  if (root.hasEventListener(TouchEvent.TOUCH_TAP)) out.push(root);
  if (root instanceof Container) for (const c of root.$children) tapListeners(c, out);
  return out;
}

const label = (o: DisplayObject) => o.name || o.constructor.name;

/** The compared members of the view's tree that no touch can reach, as "member: why". */
function untouchable(view: DisplayObject): string[] {
  const parts = new Set<DisplayObject>();
  for (const p of seen.parts) if (p instanceof DisplayObject) parts.add(p);
  for (const [holder, name] of seen.named) {
    const p = (holder as Record<string, unknown>)[name];
    if (p instanceof DisplayObject) parts.add(p);
  }
  const out: string[] = [];
  for (const p of parts) {
    if (!takesTouch(p)) out.push(`${label(p)}: a ${p.constructor.name} that takes no touch`);
    else {
      const block = blockingAncestor(p);
      if (block && block !== view && isInside(block, view)) out.push(`${label(p)}: inside ${label(block)}, which keeps touches from its children`);
    }
  }
  return out.sort();
}

function isInside(o: DisplayObject, root: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) if (p === root) return true;
  return false;
}

const { kit } = useViewKit<unknown[]>({
  skins: DRIVER_SKINS,
  views: WINDOWS.map(([name]) => name),
  club: true,
  // Every window and tab unlocked.
  player: { level: 99 },
  // Only the window under test opens: what it or a tap on a blank spot would open (a strip entry
  // or a row is some listener's control too) does not matter here.
  opens: [],
  spy: { others: false },
  floats: true,
});
beforeEach(() => {
  net = installRecordingNet();
});

afterEach(() => {
  net.uninstall();
});

describe('the tap targets of every window', () => {
  it.each(WINDOWS)('%s (window %s): each control its taps look for takes a touch', async (name, id) => {
    const cls = await PanelType.getIns().load(name);
    // Opened by class: a window's own preconditions (a first charge made, a mode's state) do not matter here.
    // A sub-panel's page is placed on the stage as its host would place it.
    if (WINDOW_ROWS.find((r) => r[0] === id)?.[4]) kit.engine.stage.addChild(Injector.getInstance<DisplayObject>(name));
    else PanelDM.getIns().open(cls as ViewClass, new PanelVO().setdata([id]));
    await letViewsOpen(kit);
    const view = Injector.getInstance<DisplayObject>(name);
    seen.parts.length = 0;
    seen.named.length = 0;
    for (const listener of tapListeners(view)) {
      const spot = new Group();
      if (listener instanceof Container) listener.addChild(spot);
      (listener instanceof Container ? spot : listener).dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, 0, 0));
      spot.parent?.removeChild(spot);
    }
    expect(untouchable(view)).toEqual([]);
  });
});

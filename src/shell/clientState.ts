// What the end-to-end tests wait on instead of log lines: the page's `window.__pelmora`, a
// read-only view of the panel manager's window requests. The client never reads it back.
import { Container, getEngine, type DisplayObject } from '../engine';
import { WINDOW_ROWS } from '../core/windowMap';
import type { ViewClass } from '../core/viewTypes';
import { PanelDM } from './PanelDM';

export interface ClientState {
  /** The window last placed on its layer (0 before any): its id as asked for, else its view's. */
  readonly windowId: number;
  /** Every window id asked of the panel manager, oldest first, opened or refused. */
  readonly windows: readonly number[];
  /**
   * Where the first shown object of that name (a layout member) is, in stage units, with the
   * stage's size; null when none shows.
   */
  boundsOf(name: string): StageBounds | null;
  /** The text of the first shown object of that name that has one; null when none shows. */
  textOf(name: string): string | null;
  /** The texts of every shown object of that name (list rows share their members' names). */
  textsOf(name: string): string[];
}

export interface StageBounds {
  x: number;
  y: number;
  width: number;
  height: number;
  stageWidth: number;
  stageHeight: number;
}

/** The first object of the name on the stage whose every ancestor is visible. */
function shownByName(root: DisplayObject, name: string): DisplayObject | null {
  if (!root.visible) return null;
  if (root.name === name) return root;
  if (root instanceof Container) {
    for (const c of root.$children) {
      const found = shownByName(c, name);
      if (found) return found;
    }
  }
  return null;
}

/** Every object of the name on the stage whose every ancestor is visible, in display order. */
function allShownByName(root: DisplayObject, name: string, out: DisplayObject[] = []): DisplayObject[] {
  if (!root.visible) return out;
  if (root.name === name) out.push(root);
  if (root instanceof Container) for (const c of root.$children) allShownByName(c, name, out);
  return out;
}

/** Window ids by view class name, for views opened by class: the first id naming the view. */
function windowOfView(): Map<string, number> {
  const ids = new Map<string, number>();
  for (const [id, , viewClass] of WINDOW_ROWS) if (viewClass !== null && !ids.has(viewClass)) ids.set(viewClass, id);
  return ids;
}

/** Starts following the panel manager and defines `__pelmora` on the target (the page's window). */
export function exposeClientState(target: object = globalThis): ClientState {
  const byView = windowOfView();
  const asked: number[] = [];
  let windowId = 0;
  PanelDM.observer = {
    requested: (id) => void asked.push(id),
    opened: (cls: ViewClass, vo) => {
      const id = vo?.type || byView.get(cls.qualifiedName) || 0;
      if (id) windowId = id;
    },
  };
  const state: ClientState = Object.freeze({
    get windowId() {
      return windowId;
    },
    get windows() {
      return Object.freeze(asked.slice());
    },
    boundsOf(name: string) {
      const stage = getEngine().stage;
      const obj = shownByName(stage, String(name));
      if (!obj) return null;
      const b = obj.getTransformedBounds(null);
      return { x: b.x, y: b.y, width: b.width, height: b.height, stageWidth: stage.stageWidth, stageHeight: stage.stageHeight };
    },
    textOf(name: string) {
      const obj = shownByName(getEngine().stage, String(name)) as { text?: unknown } | null;
      return obj && typeof obj.text === 'string' ? obj.text : null;
    },
    textsOf(name: string) {
      const texts = allShownByName(getEngine().stage, String(name)).map((o) => (o as { text?: unknown }).text);
      return texts.filter((t): t is string => typeof t === 'string');
    },
  });
  Object.defineProperty(target, '__pelmora', { value: state, enumerable: false, configurable: false, writable: false });
  return state;
}

// What the end-to-end tests wait on instead of log lines: the page's `window.__pelmora`, a
// read-only view of the panel manager's window requests. The client never reads it back.
import { WINDOW_ROWS } from '../core/windowMap';
import type { ViewClass } from '../core/viewTypes';
import { PanelDM } from './PanelDM';

export interface ClientState {
  /** The window last placed on its layer (0 before any): its id as asked for, else its view's. */
  readonly windowId: number;
  /** Every window id asked of the panel manager, oldest first, opened or refused. */
  readonly windows: readonly number[];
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
  });
  Object.defineProperty(target, '__pelmora', { value: state, enumerable: false, configurable: false, writable: false });
  return state;
}

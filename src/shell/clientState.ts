// What the end-to-end tests wait on instead of log lines or time: the page's `window.__pelmora`,
// a read-only view of the panel manager's window requests, of what is shown and of whether a tap
// would be heard. The client never reads it back.
import { Component, Container, DisplayObject, getEngine, getResourceManager, layoutManager, Rectangle, Scroller, TouchEvent, type Stage } from '../engine';
import { PanelLayer } from '../core/views/PanelLayer';
import { VDM } from '../core/views/VDM';
import { VM } from '../core/views/VM';
import type { ViewClass } from '../core/views/viewTypes';
import type { WindowRow } from '../core/views/windowMap';
import { GlobalEnum } from '../core/enums/GlobalEnum';
import { BufHandler } from '../net/socket/BufHandler';
import { LoadingMaskView } from '../ui/bases/LoadingMaskView';
import { TabPageHost } from '../ui/bases/TabPageHost';
import { PanelDM } from './panels/PanelDM';

export interface ClientState {
  /** The window last placed on its layer (0 before any): its id as asked for, else its view's. */
  readonly windowId: number;
  /**
   * The window of the topmost shown view on the root, the ticker's layer aside (a popup over a screen, the guide over
   * both), 0 when none: by its view's first window id. A closing view counts until it is gone.
   */
  readonly topWindow: number;
  /** Every window id asked of the panel manager, oldest first, opened or refused. */
  readonly windows: readonly number[];
  /**
   * Where the first shown object of that name (a layout member; "row/part" for a part inside a
   * named row) is, in stage units, with the stage's size; null when none shows.
   */
  boundsOf(name: string): StageBounds | null;
  /**
   * The part of those bounds that can draw: cut to the scroll rects and masks of the object and
   * of what holds it (not to the stage); null when none shows or it is cut away whole.
   */
  drawnBoundsOf(name: string): StageBounds | null;
  /** The text of the first shown object of that name that has one; null when none shows. */
  textOf(name: string): string | null;
  /** The texts of every shown object of that name (list rows share their members' names). */
  textsOf(name: string): string[];
  /**
   * Whether a tap now is heard: no loading mask holds the screen, every window on the root has
   * ended its opening (its wait after the layout, its fade), no window moves (a fade or scale
   * tween of its opening or closing), and no tab page a window has chosen is still coming (its
   * module, its resources, its wait: its own loading mask rises on the way).
   */
  readonly settled: boolean;
  /** Why it is not settled, in a few words; null when it is. */
  readonly unsettled: string | null;
  /**
   * The names of the object a tap at that stage point would reach and of its ancestors,
   * innermost first ('' for an unnamed one): what lies over a member shows here.
   */
  hitAt(x: number, y: number): string[];
  /**
   * Whether a tap at that stage point reaches the first shown object of that name: lands on it,
   * on something inside it, or on one of its containers (nothing else lies over it there).
   */
  tapReaches(name: string, x: number, y: number): boolean;
  /**
   * Where a stage point lies in the page, in CSS pixels from the page's corner (where a tap
   * there lands), through the stage's scale, bars and turn; null before the client is drawn.
   */
  pageAt(x: number, y: number): { x: number; y: number } | null;
  /**
   * Aims the next tap at the first shown object of that name (null: at whatever the point holds),
   * in the same turn as the look that found it, so that `lastTap` can say whether the tap reached
   * it. Returns the number of touches begun so far.
   */
  aimTap(name: string | null): number;
  /** The last touch begun since a tap was first aimed; null before any. */
  readonly lastTap: TapRecord | null;
  /** Requests sent on the game socket and not answered yet. */
  readonly requests: number;
  /** Resources loading now (pictures, skins, tables). */
  readonly loading: number;
  /**
   * What still moves on the top window, in a few words: a tween of one of its members (a looping
   * one aside, it never ends), a list scrolling or gliding, a layout waiting for the next frame;
   * null when nothing does.
   */
  readonly moving: string | null;
  /**
   * What moves the first shown object of that name (a member to tap, a list): a tween of it, of
   * what holds it or of what lies in it, a list holding it or inside it scrolling, a layout of its
   * window waiting; null when it is still or none shows.
   */
  movingAt(name: string): string | null;
  /** Given by the end-to-end build only (`TestHooks`). */
  advance?(ms: number): void;
  /**
   * End-to-end build only: draws what changed now, so that a screenshot shows the present; false
   * while the screen cannot show it yet (what shows waits for the renderer's later pieces).
   */
  draw?(): boolean;
  /**
   * End-to-end build only: while on, the page's own frames let no time pass, so that only
   * `advance` moves timers, tweens and animations (a popup's display time waits for the walk).
   */
  hold?(on: boolean): void;
}

/** What only the end-to-end build adds to the page state. */
export interface TestHooks {
  /** Lets ms of engine time pass at once, timers and frames in order, the wall clock following. */
  advance(ms: number): void;
  draw(): boolean;
  hold(on: boolean): void;
}

/** What became of a touch (see `ClientState.lastTap`). */
export interface TapRecord {
  /** Touches begun so far, this one counted. */
  readonly seq: number;
  /** The names of what the touch began on and of its ancestors, innermost first. */
  readonly hit: readonly string[];
  /** The names of what it ended on and of its ancestors; null while the touch is down. */
  readonly endHit: readonly string[] | null;
  /** It ended as a tap: on what it began on. */
  readonly tapped: boolean;
  /**
   * The touch reached what it was aimed at, as it began and as it ended: on it or inside it, or
   * on a container of it while nothing held the screen (a container takes the taps of its members
   * only then); aimed at a point, that nothing held the screen.
   */
  readonly heard: boolean;
  /** What held the screen as the touch began or ended (as `unsettled` says), null when nothing did. */
  readonly held: string | null;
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
/**
 * The first shown object of that name, in display order. "row/part" names the first shown part
 * inside the first shown row, since list rows share their members' names.
 */
function shownByName(root: DisplayObject, name: string): DisplayObject | null {
  let found: DisplayObject | null = root;
  for (const step of name.split('/')) {
    found = found && shownNamed(found, step);
  }
  return found;
}

function shownNamed(root: DisplayObject, name: string): DisplayObject | null {
  if (!root.visible) return null;
  if (root.name === name) return root;
  if (root instanceof Container) {
    for (const c of root.$children) {
      const found = shownNamed(c, name);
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

/** The object's stage bounds cut to every clip on its way to the root; null when nothing is left. */
function drawnPart(obj: DisplayObject): Rectangle | null {
  const b = obj.getTransformedBounds(null);
  let left = b.x;
  let top = b.y;
  let right = b.x + b.width;
  let bottom = b.y + b.height;
  for (let o: DisplayObject | null = obj; o; o = o.parent) {
    const clips: Rectangle[] = [];
    if (o.scrollRect) clips.push(o.$getConcatenatedMatrix().transformBounds(o.scrollRect.clone(), new Rectangle()));
    const m = o.mask;
    if (m instanceof Rectangle) clips.push(o.$getConcatenatedMatrix().transformBounds(m.clone(), new Rectangle()));
    else if (m) clips.push(m.getTransformedBounds(null));
    for (const c of clips) {
      left = Math.max(left, c.x);
      top = Math.max(top, c.y);
      right = Math.min(right, c.x + c.width);
      bottom = Math.min(bottom, c.y + c.height);
    }
  }
  return right > left && bottom > top ? new Rectangle(left, top, right - left, bottom - top) : null;
}

/** A member's path from the root for a message: names, or kinds where unnamed. */
function pathOf(obj: DisplayObject, root: DisplayObject): string {
  const steps: string[] = [];
  for (let o: DisplayObject | null = obj; o; o = o.parent) {
    steps.unshift(o.name || (o.constructor as { qualifiedName?: string }).qualifiedName || o.constructor.name);
    if (o === root) break;
  }
  return steps.join(' > ');
}

/** The outermost view holding the object below the application root (its window), or the object. */
function windowOf(obj: DisplayObject): DisplayObject {
  let found = obj;
  for (let o: DisplayObject | null = obj; o && o !== VDM.s_root; o = o.parent) if ((o.constructor as { qualifiedName?: string }).qualifiedName) found = o;
  return found;
}

function within(obj: DisplayObject, root: DisplayObject): boolean {
  for (let o: DisplayObject | null = obj; o; o = o.parent) {
    if (!o.visible) return false;
    if (o === root) return true;
  }
  return false;
}

function scrolling(root: DisplayObject): Scroller | null {
  if (!root.visible) return null;
  if (root instanceof Scroller && root.isScrolling) return root;
  if (root instanceof Container) {
    for (const c of root.$children) {
      const found = scrolling(c);
      if (found) return found;
    }
  }
  return null;
}

/** What still moves in that tree (see `ClientState.moving`), or null; paths start at `from`. */
export function movingIn(root: DisplayObject, from: DisplayObject = root): string | null {
  for (const t of getEngine().tweens.running) {
    if (t.loops || t.paused || !(t.target instanceof DisplayObject)) continue;
    if (within(t.target, root)) return `a tween of ${pathOf(t.target, from)}`;
  }
  const list = scrolling(root);
  if (list) return `${pathOf(list, from)} scrolling`;
  if (root instanceof Container && layoutManager.pendingIn(root)) return `the layout of ${pathOf(root, from)} waiting for a frame`;
  return null;
}

/** Views that run over the screens in a layer of their own and take no touches. */
const PASSING_VIEWS: ReadonlySet<string> = new Set(['vm.ChatBarrageView']);

/** What moves that object: see `ClientState.movingAt`. */
export function movingAt(obj: DisplayObject): string | null {
  const stage = getEngine().stage;
  const tweens = getEngine().tweens.running.filter((t) => !t.loops && !t.paused);
  for (let o: DisplayObject | null = obj.parent; o && o !== stage; o = o.parent) {
    if (tweens.some((t) => t.target === o)) return `a tween of ${pathOf(o, windowOf(o))}`;
    if (o instanceof Scroller && o.isScrolling) return `${pathOf(o, windowOf(o))} scrolling`;
  }
  const inside = movingIn(obj, windowOf(obj));
  if (inside) return inside;
  const layout = layoutMoving(obj);
  if (layout) return `the layout of ${pathOf(layout, windowOf(obj))} waiting for a frame`;
  return null;
}

/**
 * The first component of the object's window waiting for a layout pass that may move the object:
 * one that holds it, or one whose new size reaches such a holder (a component without a set size
 * makes its parent measure again). Other windows, the overlays and the root that holds them all
 * queue layouts of their own every frame while a match runs; none of those moves it.
 */
function layoutMoving(obj: DisplayObject): Component | null {
  const win = windowOf(obj);
  if (!(win instanceof Container)) return null;
  for (const c of layoutManager.queued()) {
    if (!win.contains(c)) continue;
    for (let o: DisplayObject | null = c; o; o = o.parent) {
      if (o instanceof Container && o.contains(obj)) return c;
      const sized = o instanceof Component && !Number.isNaN(o.explicitWidth) && !Number.isNaN(o.explicitHeight);
      if (o === win || sized || !(o.parent instanceof Component)) break;
    }
  }
  return null;
}

/** The topmost shown view on the root, the ticker's layer and the passing views aside. */
function topView(): VM | null {
  const shown =
    VDM.s_root?.$children.filter(
      (c): c is VM => c instanceof VM && c.visible && c.getLayer() !== PanelLayer.topPostPanel && !PASSING_VIEWS.has((c.constructor as typeof VM).qualifiedName),
    ) ?? [];
  return shown[shown.length - 1] ?? null;
}

/** Why a tap now may not be heard (a window still opening or closing, a mask), or null. */
function unsettled(): string | null {
  const root = VDM.s_root;
  if (!root) return 'no application root yet';
  if (LoadingMaskView.s_arrHost.length > 0) return `the loading mask (${LoadingMaskView.s_arrHost.join(', ')})`;
  if (!root.touchChildren) return 'the root takes no touches';
  const tweens = getEngine().tweens;
  for (const child of root.$children) {
    if (!(child instanceof VM)) continue;
    const name = (child.constructor as typeof VM).qualifiedName;
    if (tweens.hasTweens(child)) return `${name} opening or closing`;
    if (child.visible && child.opening) return `${name} still opening`;
  }
  const page = TabPageHost.pageComing();
  if (page) return `the page ${page} still coming`;
  return null;
}

/**
 * Follows the touches of the stage once a tap is aimed: what each began on, what held the screen
 * then, and whether it ended as a tap that reached its aim. The stage's first listener in the
 * capture phase sees every touch before any handler can stop it or change the screen.
 */
function tapRecorder() {
  let stage: Stage | null = null;
  let aim: { name: string; at: DisplayObject | null } | null = null;
  let seq = 0;
  let record: { -readonly [K in keyof TapRecord]: TapRecord[K] } | null = null;
  /** How a touch on the target reaches the aimed object: on it or inside it, or on a container of it. */
  const reaches = (target: DisplayObject, obj: DisplayObject | null): 'on' | 'holder' | null => {
    if (!obj) return null;
    for (let o: DisplayObject | null = target; o; o = o.parent) if (o === obj) return 'on';
    for (let o: DisplayObject | null = obj.parent; o; o = o.parent) if (o === target) return 'holder';
    return null;
  };
  /** The aimed object now: the one the look found, or one laid out anew in its place (a list's rows). */
  const aimed = (): DisplayObject[] => (aim && aim.name !== '' ? [aim.at, shownByName(getEngine().stage, aim.name)].filter((o) => o !== null) : []);
  const names = (target: DisplayObject): string[] => {
    const hit: string[] = [];
    for (let o: DisplayObject | null = target; o; o = o.parent) hit.push(o.name ?? '');
    return hit;
  };
  let began: { target: DisplayObject; on: boolean; holder: boolean } | null = null;
  const seen = (e: TouchEvent): void => {
    const target = e.target as DisplayObject;
    if (e.type === TouchEvent.TOUCH_BEGIN) {
      record = { seq: ++seq, hit: names(target), endHit: null, tapped: false, heard: false, held: unsettled() };
      const how = aimed().map((obj) => reaches(target, obj));
      began = { target, on: how.includes('on'), holder: how.includes('holder') };
    } else if (!record || !began) return;
    else if (e.type === TouchEvent.TOUCH_END) {
      record.endHit = names(target);
      record.held ??= unsettled();
      // A control may change its look as the touch begins (a tab bar's pressed tab): a touch that
      // began on the aim counts where it ends on it or, nothing holding the screen, on what holds
      // it in its window. A container takes its members' taps only while nothing holds the screen.
      const ends = aimed().map((obj) => reaches(target, obj));
      const free = record.held === null;
      if (!aim) record.heard = false;
      else if (began.on) record.heard = ends.includes('on') || (free && ends.includes('holder') && target !== stage && target !== VDM.s_root);
      else record.heard = free && (aim.name === '' || (began.holder && target === began.target));
    } else if (e.type === TouchEvent.TOUCH_TAP) record.tapped = true;
  };
  const atStage = (e: TouchEvent): void => {
    if (e.target === stage) seen(e);
  };
  const TYPES = [TouchEvent.TOUCH_BEGIN, TouchEvent.TOUCH_END, TouchEvent.TOUCH_TAP];
  const follow = (now: Stage): void => {
    if (stage === now) return;
    for (const type of TYPES) {
      stage?.removeEventListener(type, seen, null, true);
      stage?.removeEventListener(type, atStage, null);
      now.addEventListener(type, seen, null, true, Number.MAX_SAFE_INTEGER);
      now.addEventListener(type, atStage, null, false, Number.MAX_SAFE_INTEGER);
    }
    stage = now;
  };
  return {
    aim(name: string | null): number {
      const now = getEngine().stage;
      follow(now);
      aim = name === null ? { name: '', at: null } : { name, at: shownByName(now, name) };
      return seq;
    },
    get last(): TapRecord | null {
      return record && Object.freeze({ ...record, hit: Object.freeze(record.hit.slice()), endHit: record.endHit && Object.freeze(record.endHit.slice()) });
    },
  };
}

/** The window id of a view opened by its class: the lowest id the window map names it under, or 0. */
function windowOfView(name: string): number {
  let found = 0;
  for (const [id, viewClass] of GlobalEnum.panelEnum) if (viewClass === name && (found === 0 || id < found)) found = id;
  return found;
}

let overlayRows: readonly WindowRow[] | null = null;
let overlayIds: ReadonlySet<number> = new Set();

/**
 * Whether a window is the notice strip or the chat barrage, which run over whatever window is up
 * and take no touches; neither is ever the window the player is on. Both are in the window map
 * (which comes with the session's modules), on their layer or as views that pass touches on.
 */
function isOverlay(id: number): boolean {
  if (overlayRows !== GlobalEnum.windowRows) {
    overlayRows = GlobalEnum.windowRows;
    overlayIds = new Set(overlayRows.filter((row) => row[3] === PanelLayer.topPostPanel || PASSING_VIEWS.has(row[2] ?? '')).map((row) => row[0]));
  }
  return overlayIds.has(id);
}

/**
 * Starts following the panel manager and defines `__pelmora` on the target (the page's window),
 * with the hooks of the end-to-end build when given.
 */
export function exposeClientState(target: object = globalThis, hooks: TestHooks | null = null): ClientState {
  const asked: number[] = [];
  let windowId = 0;
  PanelDM.observer = {
    requested: (id) => void asked.push(id),
    opened: (cls: ViewClass, vo) => {
      const id = vo?.type || windowOfView(cls.qualifiedName);
      if (id && !isOverlay(id)) windowId = id;
    },
  };
  const taps = tapRecorder();
  const state: ClientState = Object.freeze({
    ...(hooks ? { advance: (ms: number) => hooks.advance(Number(ms)), draw: () => hooks.draw(), hold: (on: boolean) => hooks.hold(on === true) } : {}),
    get settled() {
      return unsettled() === null;
    },
    get unsettled() {
      return unsettled();
    },
    get requests() {
      return BufHandler.requestsInFlight;
    },
    aimTap(name: string | null) {
      return taps.aim(name === null ? null : String(name));
    },
    get lastTap() {
      return taps.last;
    },
    tapReaches(name: string, x: number, y: number) {
      const stage = getEngine().stage;
      const obj = shownByName(stage, String(name));
      if (!obj) return false;
      const hit = getEngine().touch.targetAt(Number(x), Number(y));
      for (let o: DisplayObject | null = hit; o; o = o.parent) if (o === obj) return true;
      for (let o: DisplayObject | null = obj.parent; o; o = o.parent) if (o === hit) return true;
      return false;
    },
    pageAt(x: number, y: number) {
      const stage = getEngine().stage;
      const screen = typeof document !== 'undefined' ? document.querySelector('canvas')?.parentElement : null;
      if (!screen) return null;
      const r = screen.getBoundingClientRect();
      const p = stage.stageToScreen(Number(x), Number(y));
      return { x: r.left + p.x, y: r.top + p.y };
    },
    hitAt(x: number, y: number) {
      const names: string[] = [];
      for (let o: DisplayObject | null = getEngine().touch.targetAt(Number(x), Number(y)); o; o = o.parent) names.push(o.name ?? '');
      return names;
    },
    get windowId() {
      return windowId;
    },
    get topWindow() {
      // The broadcast ticker's layer and the chat barrage run over the screens without being the
      // window the player is dealing with.
      const top = topView();
      return top ? windowOfView((top.constructor as typeof VM).qualifiedName) : 0;
    },
    get loading() {
      return getResourceManager().loadingCount;
    },
    get moving() {
      const top = topView();
      return top ? movingIn(top) : null;
    },
    movingAt(name: string) {
      const obj = shownByName(getEngine().stage, String(name));
      return obj ? movingAt(obj) : null;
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
    drawnBoundsOf(name: string) {
      const stage = getEngine().stage;
      const obj = shownByName(stage, String(name));
      if (!obj) return null;
      const b = drawnPart(obj);
      return b ? { x: b.x, y: b.y, width: b.width, height: b.height, stageWidth: stage.stageWidth, stageHeight: stage.stageHeight } : null;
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

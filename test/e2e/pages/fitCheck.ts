// The running client with a probe that opens the registered views one at a time and measures
// what they draw: labels whose text outgrows the box their skin gives them, members of a list or
// layout lying over each other, and members cut by the stage's edge. The end-to-end check
// (test/e2e/fit.mjs) drives it through window.__fit. "?phone=1" runs it as on a phone, where a
// tall window gives a tall stage.
import '../../../src/main';
import {
  ArmatureDisplay,
  BitmapLabel,
  BitmapText,
  Button,
  Component,
  Container,
  getEngine,
  Group,
  HorizontalLayout,
  Label,
  MovieClip,
  Rect,
  Rectangle,
  TextField,
  TileLayout,
  VerticalLayout,
  type DisplayObject,
} from '../../../src/engine';
import { Injector } from '../../../src/core/kit/Injector';
import { FEATURE_VIEWS } from '../../../src/features';
import { movingIn } from '../../../src/shell/clientState';
import { PanelDM } from '../../../src/shell/panels/PanelDM';
import { VIEW_TABLE } from '../../../src/shell/views';
import { getIsUnLock } from '../../../src/state/dots/unlock';
import { FntUtil } from '../../../src/ui/widgets/FntUtil';
import { KTabBarButton } from '../../../src/ui/buttons/KTabBarButton';
import { OPENINGS } from './fitOpenings';

/** One thing drawn badly: the member's path from the view, what is wrong, and the sizes. */
export interface Finding {
  kind: 'text' | 'overlap' | 'offstage';
  path: string;
  detail: string;
}

interface ViewInfo {
  /** The window that opens it; null for a view opened by class or as a tab page. */
  id: number | null;
  name: string;
  /** The check can open it: by its window or its row of the openings table. */
  opens: boolean;
}

interface ViewState {
  /** Made, loaded, on the stage and visible, and so is every view placed in it. */
  shown: boolean;
  /** The loading mask is up. */
  loading: boolean;
  /** What still moves in it (a tween, a list scrolling, a layout waiting: `movingIn`), or null. */
  moving: string | null;
  /** Where everything in it is: the same over two frames, with nothing moving, means it is still. */
  layout: string;
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

interface FitCheck {
  views(): ViewInfo[];
  /**
   * Opens a view: by its row of the openings table when it has one, else by asking for its
   * window (with a tab) as a player's tap would. Says whether it was asked for, or why not.
   */
  open(name: string, tab: number): 'asked' | 'locked' | 'refused' | 'no window';
  state(name: string): ViewState;
  /** The view's tab buttons that show, in tab order: page box (CSS pixels), whether chosen. */
  tabs(name: string): { index: number; box: Box; selected: boolean }[];
  findings(name: string): Finding[];
  /** The views that are made and show now, by name. */
  shownViews(): string[];
  /** The views that show inside this one (its tab pages), itself included. */
  within(name: string): string[];
  close(name: string): void;
  /** The stage's size in stage units. */
  stageSize(): { w: number; h: number };
}

declare global {
  interface Window {
    __fit?: FitCheck;
  }
}

/** Less than this much past an edge is rounding, not a fault. */
const SLACK = 1;
/** Neighbours touching by less than this much (both ways) are not lying over each other. */
const OVERLAP = 2;

export function instanceOf(name: string): DisplayObject | null {
  const made = Injector.mapValueDic.get(`${name}#`);
  return made instanceof Container ? made : null;
}

export function shownOnStage(obj: DisplayObject): boolean {
  const stage = getEngine().stage;
  for (let o: DisplayObject | null = obj; o; o = o.parent) {
    if (!o.visible) return false;
    if (o === stage) return true;
  }
  return false;
}

/** A member's name for a path: its own, else its kind and index among its parent's children. */
export function step(obj: DisplayObject): string {
  if (obj.name) return obj.name;
  const kind =
    obj instanceof Label ? 'Label'
    : obj instanceof BitmapLabel ? 'BitmapLabel'
    : obj instanceof Button ? 'Button'
    : obj instanceof Group ? 'Group'
    : obj instanceof Component ? 'Component'
    : obj instanceof TextField ? 'TextField'
    : 'Object';
  const i = obj.parent ? obj.parent.$children.indexOf(obj) : 0;
  return `${kind}[${i}]`;
}

export const rect = (r: Rectangle): Box => ({ x: r.x, y: r.y, w: r.width, h: r.height });
export const fmt = (n: number) => String(Math.round(n * 10) / 10);
export const size = (w: number, h: number) => `${fmt(w)}×${fmt(h)}`;

export function intersect(a: Box, b: Box): Box | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const r = Math.min(a.x + a.w, b.x + b.w);
  const btm = Math.min(a.y + a.h, b.y + b.h);
  return r > x && btm > y ? { x, y, w: r - x, h: btm - y } : null;
}

function union(a: Box | null, b: Box): Box {
  if (!a) return b;
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, w: Math.max(a.x + a.w, b.x + b.w) - x, h: Math.max(a.y + a.h, b.y + b.h) - y };
}

/** A local box in stage coordinates. */
export function toStage(obj: DisplayObject, b: Box): Box {
  return rect(obj.$getConcatenatedMatrix().transformBounds(new Rectangle(b.x, b.y, b.w, b.h), new Rectangle()));
}

/** The stage region that an object's own scroll rect or mask lets through, within the clip. */
export function clipOf(obj: DisplayObject, clip: Box | null): Box | null | 'none' {
  let own: Box | null = null;
  const sr = obj.scrollRect;
  if (sr) {
    // The scroll rect is in the object's coordinates after its scroll offset.
    const m = obj.$getConcatenatedMatrix();
    own = rect(m.transformBounds(new Rectangle(sr.x, sr.y, sr.width, sr.height), new Rectangle()));
  }
  const mask = obj.mask;
  if (mask instanceof Rectangle) {
    const b = toStage(obj, rect(mask));
    own = own ? intersect(own, b) ?? { x: 0, y: 0, w: 0, h: 0 } : b;
  } else if (mask) {
    const b = rect(mask.getTransformedBounds(null));
    own = own ? intersect(own, b) ?? { x: 0, y: 0, w: 0, h: 0 } : b;
  }
  if (!own) return clip;
  const both = clip ? intersect(clip, own) : own;
  return both && both.w > 0 && both.h > 0 ? both : 'none';
}

export function drawsNothing(obj: DisplayObject): boolean {
  return !obj.visible || obj.alpha === 0 || obj.scaleX === 0 || obj.scaleY === 0 || obj.$maskedObject !== null;
}

/** Where a text field's lines are drawn, in its own coordinates. */
export function textInk(f: TextField): Box | null {
  const l = f.layout();
  let out: Box | null = null;
  const dy = f.textOffsetY;
  for (const line of l.lines) if (line.width > 0) out = union(out, { x: line.x, y: dy + line.y, w: line.width, h: line.height });
  return out;
}

/** The stage box of what an object draws itself (children aside), or null. */
function ownInk(obj: DisplayObject): Box | null {
  if (obj instanceof TextField) {
    const b = textInk(obj);
    return b ? toStage(obj, b) : null;
  }
  if (obj instanceof BitmapText) return obj.text && obj.textWidth > 0 ? toStage(obj, { x: 0, y: 0, w: obj.textWidth, h: obj.textHeight }) : null;
  if (obj instanceof Container) return null;
  // A picture drawn at a set size covers that size, not its texture's.
  const b = obj.getBounds(new Rectangle());
  return b.isEmpty() ? null : toStage(obj, rect(b));
}

/** The stage box of everything an object and its children draw, as far as the clip lets it show. */
export function inkOf(obj: DisplayObject, clip: Box | null): Box | null {
  // Glows and sparks play over their holders on purpose, beyond their boxes.
  if (drawsNothing(obj) || obj instanceof ArmatureDisplay || obj instanceof MovieClip) return null;
  if (obj instanceof Rect && obj.fillAlpha === 0) return null;
  const c = clipOf(obj, clip);
  if (c === 'none') return null;
  let out: Box | null = null;
  const own = ownInk(obj);
  const seen = own && (c ? intersect(own, c) : own);
  if (seen) out = seen;
  if (obj instanceof Container) for (const child of obj.$children) {
    const b = inkOf(child, c);
    if (b) out = union(out, b);
  }
  return out;
}

/** The layout size a component was given by its parent's layout (NaN when none). */
function layoutSize(c: Component): { w: number; h: number } {
  const s = c as unknown as { _layoutWidth: number; _layoutHeight: number };
  return { w: s._layoutWidth, h: s._layoutHeight };
}

/** Whether a component's width (height) is set by its skin, its code or its parent's layout. */
function fixedSize(c: Component): { w: boolean; h: boolean } {
  const l = layoutSize(c);
  return { w: !Number.isNaN(c.explicitWidth) || !Number.isNaN(l.w), h: !Number.isNaN(c.explicitHeight) || !Number.isNaN(l.h) };
}

/** Whether a component is placed by constraints on that axis (so its parent's box holds it). */
function constrained(c: Component): { x: boolean; y: boolean } {
  const has = (v: number) => !Number.isNaN(v);
  return {
    x: has(c.left) || has(c.right) || has(c.horizontalCenter) || has(c.percentWidth),
    y: has(c.top) || has(c.bottom) || has(c.verticalCenter) || has(c.percentHeight),
  };
}

/**
 * How far the members of a row, column or grid layout may lie over each other on each axis: a
 * negative gap lays them over each other by that much on purpose; null for other layouts.
 */
function allowedOverlap(g: Group): { x: number; y: number } | null {
  const layout = (g as unknown as { _layout: unknown })._layout;
  const over = (gap: number) => Math.max(0, -gap);
  if (layout instanceof HorizontalLayout) return { x: over(layout.gap), y: 0 };
  if (layout instanceof VerticalLayout) return { x: 0, y: over(layout.gap) };
  if (layout instanceof TileLayout) return { x: over(layout.horizontalGap), y: over(layout.verticalGap) };
  return null;
}

function textOf(obj: Label | BitmapLabel): string {
  return obj.text.replace(/\s+/g, ' ').trim();
}

/** The checks of one view's display tree. */
class Walk {
  readonly findings: Finding[] = [];
  private readonly stage: Box;

  constructor(private readonly root: DisplayObject) {
    const s = getEngine().stage;
    this.stage = { x: 0, y: 0, w: s.stageWidth, h: s.stageHeight };
  }

  run(): Finding[] {
    this.visit(this.root, step(this.root), null);
    return this.findings;
  }

  private add(kind: Finding['kind'], path: string, detail: string): void {
    this.findings.push({ kind, path, detail });
  }

  private visit(obj: DisplayObject, path: string, clip: Box | null): void {
    if (drawsNothing(obj)) return;
    const c = clipOf(obj, clip);
    if (c === 'none') return;
    const pictureText = obj instanceof Container ? FntUtil.textIn(obj) : null;
    if (pictureText !== null) {
      this.checkPictureText(obj as Container, pictureText, path, c);
      return;
    }
    if (obj instanceof Label || obj instanceof BitmapLabel) this.checkText(obj, path, c);
    else if (obj instanceof Button) this.checkOnStage(obj, path, toStage(obj, { x: 0, y: 0, w: obj.width, h: obj.height }), c);
    const allowed = obj instanceof Group ? allowedOverlap(obj) : null;
    if (allowed) this.checkApart(obj as Group, allowed, path, c);
    if (obj instanceof Container) for (const child of obj.$children) this.visit(child, `${path} > ${step(child)}`, c);
  }

  /** A label's text inside its box, its box inside the parent that places it, on the stage. */
  private checkText(label: Label | BitmapLabel, path: string, clip: Box | null): void {
    const text = textOf(label);
    if (!text) return;
    label.validateNow();
    const tw = label instanceof Label ? label.textField.textWidth : label.bitmapText.textWidth;
    const th = label instanceof Label ? label.textField.textHeight : label.bitmapText.textHeight;
    const fixed = fixedSize(label);
    const quoted = JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
    if ((fixed.w && tw > label.width + SLACK) || (fixed.h && th > label.height + SLACK)) {
      this.add('text', path, `text ${quoted} is ${size(tw, th)}, its box ${size(label.width, label.height)}`);
      return;
    }
    // A label sized by its text and placed by constraints must stay inside the box that places it.
    const parent = label.parent;
    if (parent instanceof Component) {
      const pf = fixedSize(parent);
      const placed = constrained(label);
      const ink = (label instanceof Label ? textInk(label.textField) : { x: 0, y: 0, w: tw, h: th }) ?? { x: 0, y: 0, w: 0, h: 0 };
      const x0 = label.x - label.anchorOffsetX + ink.x;
      const y0 = label.y - label.anchorOffsetY + ink.y;
      const outX = placed.x && !fixed.w && pf.w && parent.width > 0 && (x0 < -SLACK || x0 + ink.w > parent.width + SLACK);
      const outY = placed.y && !fixed.h && pf.h && parent.height > 0 && (y0 < -SLACK || y0 + ink.h > parent.height + SLACK);
      if (outX || outY) {
        this.add('text', path, `text ${quoted} is ${size(ink.w, ink.h)}, the box it is placed in ${size(parent.width, parent.height)}`);
        return;
      }
    }
    const inkBox = label instanceof Label ? textInk(label.textField) : { x: 0, y: 0, w: tw, h: th };
    if (inkBox) this.checkOnStage(label, path, toStage(label instanceof Label ? label.textField : label.bitmapText, inkBox), clip);
  }

  /** A caption drawn in a picture font (one picture per letter) inside its box, on the stage. */
  private checkPictureText(row: Container, text: string, path: string, clip: Box | null): void {
    if (!text.trim()) return;
    let ink: Box | null = null;
    for (const letter of row.$children) {
      const b = inkOf(letter, null);
      if (b) ink = union(ink, b);
    }
    if (!ink) return;
    const quoted = JSON.stringify(text);
    if (row instanceof Component && row.width > 0 && row.height > 0) {
      const box = toStage(row, { x: 0, y: 0, w: row.width, h: row.height });
      if (ink.x < box.x - SLACK || ink.x + ink.w > box.x + box.w + SLACK) {
        this.add('text', path, `picture-font text ${quoted} is ${size(ink.w, ink.h)}, its box ${size(box.w, box.h)}`);
        return;
      }
    }
    this.checkOnStage(row, path, ink, clip);
  }

  /** What shows of a member (inside its clip) lies on the stage. */
  private checkOnStage(obj: DisplayObject, path: string, box: Box, clip: Box | null): void {
    const seen = clip ? intersect(box, clip) : box;
    if (!seen) return;
    const s = this.stage;
    const out = seen.x < s.x - SLACK || seen.y < s.y - SLACK || seen.x + seen.w > s.x + s.w + SLACK || seen.y + seen.h > s.y + s.h + SLACK;
    if (!out) return;
    const what = obj instanceof Button ? 'button' : 'text';
    this.add('offstage', path, `${what} at ${fmt(seen.x)},${fmt(seen.y)} ${size(seen.w, seen.h)} lies past the stage's edge (${size(s.w, s.h)})`);
  }

  /** Members of a row, column or grid layout keep apart, or lie over each other by no more than a negative gap. */
  private checkApart(group: Group, gaps: { x: number; y: number }, path: string, clip: Box | null): void {
    // The gap is in the group's units, the boxes in the stage's.
    const m = group.$getConcatenatedMatrix();
    const allowed = { x: gaps.x * Math.hypot(m.a, m.b), y: gaps.y * Math.hypot(m.c, m.d) };
    const inks: { child: DisplayObject; box: Box }[] = [];
    for (const child of group.$children) {
      if (child instanceof Component && !child.includeInLayout) continue;
      const box = inkOf(child, clip);
      if (box) inks.push({ child, box });
    }
    for (let i = 0; i < inks.length; i++) {
      for (let j = i + 1; j < inks.length; j++) {
        const o = intersect(inks[i].box, inks[j].box);
        if (!o || o.w < OVERLAP + allowed.x || o.h < OVERLAP + allowed.y) continue;
        const a = inks[i].box;
        const b = inks[j].box;
        this.add(
          'overlap',
          `${path} > ${step(inks[i].child)} / ${step(inks[j].child)}`,
          `${size(a.w, a.h)} at ${fmt(a.x)},${fmt(a.y)} and ${size(b.w, b.h)} at ${fmt(b.x)},${fmt(b.y)} overlap by ${size(o.w, o.h)}` +
            (allowed.x || allowed.y ? ` (the layout's negative gap allows ${size(allowed.x, allowed.y)})` : ''),
        );
      }
    }
  }
}

/**
 * Where the view is and where its components are laid out: what an opening or a late reply
 * moves. Fades, turns, the armatures' own motion and what a looping tween swings are left out,
 * as they never settle.
 */
function layoutKey(root: DisplayObject): string {
  const m = root.$getConcatenatedMatrix();
  const parts: string[] = [[m.a, m.d, m.tx, m.ty].map((n) => n.toFixed(1)).join(',')];
  const swung = new Set(getEngine().tweens.running.filter((t) => t.loops).map((t) => t.target));
  const visit = (o: DisplayObject) => {
    if (!o.visible || o instanceof ArmatureDisplay || o instanceof MovieClip || swung.has(o)) return;
    if (o instanceof Component) parts.push([o.x, o.y, o.width, o.height, o.scaleX * 100, o.scaleY * 100].map(Math.round).join(','));
    if (o instanceof Container) for (const c of o.$children) visit(c);
  };
  visit(root);
  return parts.join(';');
}

function pageBox(obj: DisplayObject): Box {
  const b = obj.getTransformedBounds(null);
  const canvas = document.querySelector('#game canvas')!.getBoundingClientRect();
  const s = canvas.width / getEngine().stage.stageWidth;
  return { x: canvas.left + b.x * s, y: canvas.top + b.y * s, w: b.width * s, h: b.height * s };
}

function tabButtons(root: DisplayObject, out: KTabBarButton[] = []): KTabBarButton[] {
  if (!root.visible) return out;
  if (root instanceof KTabBarButton) out.push(root);
  if (root instanceof Container) for (const c of root.$children) tabButtons(c, out);
  return out;
}

type ViewLike = Container & { _isSubCreated: boolean };

function isView(v: unknown): v is ViewLike {
  return v instanceof Container && typeof (v as Partial<ViewLike>)._isSubCreated === 'boolean' && typeof (v.constructor as { qualifiedName?: unknown }).qualifiedName === 'string';
}

/** The view and the views that show inside it (tab pages), made or still loading. */
function viewsIn(root: DisplayObject, out: ViewLike[] = []): ViewLike[] {
  if (!root.visible) return out;
  if (isView(root)) out.push(root);
  if (root instanceof Container) for (const c of root.$children) viewsIn(c, out);
  return out;
}

function loadingMaskShown(): boolean {
  const find = (o: DisplayObject): boolean => o.visible && (o.name === 'loading_mask' || (o instanceof Container && o.$children.some(find)));
  return find(getEngine().stage);
}

const rows = [...VIEW_TABLE, ...FEATURE_VIEWS];
const windowOf = new Map(rows.flatMap(([id, view]) => (id === null ? [] : [[view.qualifiedName, id] as const])));

window.__fit = {
  views: () => rows.map(([id, view]) => ({ id, name: view.qualifiedName, opens: id !== null || view.qualifiedName in OPENINGS })),
  open(name, tab) {
    const opening = OPENINGS[name];
    if (opening) return opening.open(tab) ? 'asked' : 'refused';
    const id = windowOf.get(name);
    if (!id) return 'no window';
    const ids = tab ? [id, tab] : [id];
    if (!getIsUnLock(ids)) return 'locked';
    return PanelDM.getIns().goWindow(ids) ? 'asked' : 'refused';
  },
  state(name) {
    const view = instanceOf(name);
    const shown = !!view && shownOnStage(view) && viewsIn(view).every((v) => v._isSubCreated);
    return { shown, loading: loadingMaskShown(), moving: shown ? movingIn(view!) : null, layout: shown ? layoutKey(view!) : '' };
  },
  tabs(name) {
    const view = instanceOf(name);
    if (!view) return [];
    const tabs = tabButtons(view).sort((a, b) => a.itemIndex - b.itemIndex);
    return tabs.map((t, i) => ({ index: t.itemIndex >= 0 ? t.itemIndex : i, box: pageBox(t), selected: t.selected }));
  },
  findings(name) {
    const view = instanceOf(name);
    return view ? new Walk(view).run().map((f) => ({ ...f, path: f.path.replace(/^[^>]*/, name) })) : [];
  },
  shownViews() {
    const out: string[] = [];
    for (const [key, v] of Injector.mapValueDic) {
      if (isView(v) && v._isSubCreated && shownOnStage(v)) out.push(key.replace(/#$/, ''));
    }
    return out;
  },
  within(name) {
    const view = instanceOf(name);
    return view ? viewsIn(view).map((v) => (v.constructor as unknown as { qualifiedName: string }).qualifiedName) : [];
  },
  stageSize() {
    const s = getEngine().stage;
    return { w: s.stageWidth, h: s.stageHeight };
  },
  close(name) {
    OPENINGS[name]?.close?.();
    const cls = Injector.mapValueDic.get(`${name}#`)?.constructor as Parameters<PanelDM['close']>[0] | undefined;
    if (cls) PanelDM.getIns().close(cls);
  },
};

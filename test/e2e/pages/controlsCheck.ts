// The controls probe beside the fit probe (fitCheck.ts, on the same page): what a player sees of a
// view's controls. It finds a button that shows neither a text nor a picture (the plain tiles of
// the placeholder art do not count; a named tile that takes its taps as a whole is judged as a
// button, and so is a picture on the plain tile that takes touches), a mark of a fixed shape (a plus, a cross) stretched
// into a plate under a text, a popup frame whose title bar shows nothing or the title of the launcher it was opened
// from, a clock that reads past a year, a picture that draws as a blank tile (the placeholder art's
// neutral tile or an unasked flat fill: it stands for a picture nobody drew), and a control lying
// over another control or over a text of the same view. The end-to-end check
// (test/e2e/controls.mjs) drives it through window.__controls.
import { BitmapLabel, BitmapText, Button, CheckBox, Container, Group, Image, ItemRenderer, Label, type DisplayObject } from '../../../src/engine';
import { GlobalConfig } from '../../../src/config/GlobalConfig';
import { GlobalViewIDEnum } from '../../../src/core/views/GlobalViewIDEnum';
import { FEATURE_VIEWS } from '../../../src/features';
import { VIEW_TABLE } from '../../../src/shell/views';
import { ComTableBG } from '../../../src/ui/bases/ComTableBG';
import { FntUtil } from '../../../src/ui/widgets/FntUtil';
import { VeltBtnUiasset } from '../../../src/ui/buttons/VeltBtnUiasset';
import { clipOf, drawsNothing, fmt, inkOf, instanceOf, intersect, size, step, textInk, toStage, type Box, type Finding } from './fitCheck';

/** What a view tells that is not so: a popup titled as the launcher it was opened from, a clock read past a year. */
type UntrueKind = 'mistitled' | 'clock';

export interface ControlFinding extends Omit<Finding, 'kind'> {
  kind: 'blank' | 'untitled' | 'covers' | 'empty' | 'stretched' | UntrueKind;
}

interface ControlsCheck {
  /** The lists of plain, blank and mark pictures are in (the check waits for them before the first view). */
  ready(): boolean;
  findings(name: string): ControlFinding[];
}

declare global {
  interface Window {
    __controls?: ControlsCheck;
  }
}

/** Boxes crossing by less than this much (either way) do not lie over each other. */
const OVERLAP = 2;
/** Less than this much past an edge is rounding. */
const SLACK = 1;
/** A picture smaller than this share of a button (a dot, a corner mark) does not say what it does. */
const PICTURE_SHARE = 0.1;
/** A check box is captioned by a text that starts within this much right of its box, on its line. */
const BESIDE = 24;
/** A tile smaller than this either way is a mark or a price, not a button. */
const TILE_MIN = 32;
/** The popup frame's title bar picture. */
const TITLE_BAR = 'tab_tyk_a5';

let plain: ReadonlySet<string> | null = null;
void fetch(new URL('../../../resource/generated/plain.json', location.href))
  .then((r) => (r.ok ? r.json() : []))
  .then((names: unknown) => (plain = new Set(Array.isArray(names) ? names.map(String) : [])), () => (plain = new Set()));
/** The pictures the placeholder art draws as the neutral tile or an unasked flat fill (generated/blank.json). */
let blank: ReadonlySet<string> | null = null;
void fetch(new URL('../../../resource/generated/blank.json', location.href))
  .then((r) => (r.ok ? r.json() : []))
  .then((names: unknown) => (blank = new Set(Array.isArray(names) ? names.map(String) : [])), () => (blank = new Set()));
/** The pictures the placeholder art draws as a mark of a fixed shape: a plus, a cross, a tick (generated/marks.json). */
let marks: ReadonlySet<string> | null = null;
void fetch(new URL('../../../resource/generated/marks.json', location.href))
  .then((r) => (r.ok ? r.json() : []))
  .then((names: unknown) => (marks = new Set(Array.isArray(names) ? names.map(String) : [])), () => (marks = new Set()));
/** A mark drawn with its width to height this many times its own (either way) is stretched out of its shape. */
const STRETCH = 1.5;
/** A blank picture smaller than this either way is a dot or a line, not a square standing for something. */
const BLANK_MIN = 8;

/** The resource name of a picture's source: a name as it stands, an address by its file name. */
function sourceName(image: Image): string | null {
  const s = image.source;
  if (typeof s !== 'string' || !s) return null;
  return s.includes('/') || s.includes('.') ? s.replace(/^.*\//, '').replace(/\.[a-z0-9]+$/i, '') : s;
}

interface Item {
  obj: DisplayObject;
  path: string;
  box: Box;
  /** Drawing order in the view: a later item is drawn over an earlier one. */
  order: number;
  /** A control that a clip (a scroller's viewport) shows only in part. */
  cut?: boolean;
}

const area = (b: Box) => b.w * b.h;
const centreIn = (b: Box, o: Box) => {
  const cx = b.x + b.w / 2;
  const cy = b.y + b.h / 2;
  return cx >= o.x && cx <= o.x + o.w && cy >= o.y && cy <= o.y + o.h;
};
const at = (b: Box) => `${size(b.w, b.h)} at ${fmt(b.x)},${fmt(b.y)}`;

function isControl(obj: DisplayObject): boolean {
  return obj instanceof Button || obj instanceof VeltBtnUiasset;
}

function contains(a: DisplayObject, b: DisplayObject): boolean {
  for (let o: DisplayObject | null = b; o; o = o.parent) if (o === a) return true;
  return false;
}

/** The list row a member lies in, if any. */
function rowOf(obj: DisplayObject): ItemRenderer | null {
  for (let o: DisplayObject | null = obj.parent; o; o = o.parent) if (o instanceof ItemRenderer) return o;
  return null;
}

/** What a view shows: its controls that take taps, its texts, its pictures that say something, its titled frames. */
class Survey {
  readonly controls: Item[] = [];
  readonly rows: Item[] = [];
  readonly texts: (Item & { text: string })[] = [];
  readonly pictures: Item[] = [];
  /** Pictures that draw as a blank tile, with their names. */
  readonly blanks: (Item & { name: string })[] = [];
  /** Plain tiles that take touches of their own: to the player they are buttons. */
  readonly tappable: Item[] = [];
  /** Marks of a fixed shape drawn out of their proportions, with their names. */
  readonly stretched: (Item & { name: string; drawn: string })[] = [];
  readonly frames: { frame: ComTableBG | null; path: string; bar: Box }[] = [];
  private order = 0;

  constructor(root: DisplayObject) {
    this.visit(root, '', null, true);
  }

  private visit(obj: DisplayObject, path: string, clip: Box | null, touchable: boolean): void {
    if (drawsNothing(obj)) return;
    const c = clipOf(obj, clip);
    if (c === 'none') return;
    const order = this.order++;
    const seen = (b: Box | null) => (b && c ? intersect(b, c) : b);
    const caption = obj instanceof Container ? FntUtil.textIn(obj) : null;
    if (caption !== null && caption.trim()) {
      const box = inkOf(obj, c);
      if (box) this.texts.push({ obj, path, box, order, text: caption.trim() });
      return;
    }
    if (obj instanceof Label || obj instanceof BitmapLabel) {
      const text = obj.text.replace(/\s+/g, ' ').trim();
      const field = obj instanceof Label ? obj.textField : obj.bitmapText;
      const ink = obj instanceof Label ? textInk(obj.textField) : field instanceof BitmapText && field.textWidth > 0 ? { x: 0, y: 0, w: field.textWidth, h: field.textHeight } : null;
      const box = text && ink ? seen(toStage(field, ink)) : null;
      if (box) this.texts.push({ obj, path, box, order, text });
    }
    if (obj instanceof Image) {
      const name = sourceName(obj);
      const box = name && !plain?.has(name) ? inkOf(obj, c) : null;
      if (box) this.pictures.push({ obj, path, box, order });
      const shown = name && blank?.has(name) ? inkOf(obj, c) : null;
      if (name && shown) this.blanks.push({ obj, path, box: shown, order, name });
      // A picture drawn on the plain tile that takes touches of its own is a button showing nothing.
      if (name && plain?.has(name) && touchable && obj.touchEnabled) {
        const tap = inkOf(obj, c);
        if (tap) this.tappable.push({ obj, path, box: tap, order });
      }
      const t = obj.texture;
      if (name && marks?.has(name) && t && t.textureWidth > 0 && t.textureHeight > 0 && obj.width > 0 && obj.height > 0) {
        const drift = (obj.width / obj.height) / (t.textureWidth / t.textureHeight);
        const mark = drift >= STRETCH || drift <= 1 / STRETCH ? inkOf(obj, c) : null;
        if (mark) this.stretched.push({ obj, path, box: mark, order, name, drawn: `${size(t.textureWidth, t.textureHeight)} drawn ${size(obj.width, obj.height)}` });
      }
    }
    if (isControl(obj) && touchable && obj.touchEnabled) {
      const box = inkOf(obj, c);
      // A button a scroller cuts shows its caption once scrolled to: blank is judged on whole ones.
      const whole = inkOf(obj, null);
      const cut = !!box && !!whole && (box.w < whole.w - 1 || box.h < whole.h - 1);
      if (box) this.controls.push({ obj, path, box, order, cut });
    } else if (touchable && obj.touchEnabled && (obj instanceof ItemRenderer || (obj instanceof Group && !obj.touchChildren && !!obj.name))) {
      // A list row, or a tile that takes its taps as a whole, is tapped too: a button lying over it takes some of them.
      const box = inkOf(obj, c);
      if (box) this.rows.push({ obj, path, box, order });
    }
    if (obj instanceof ComTableBG && obj.bgimg2 && !drawsNothing(obj.bgimg2)) {
      const bar = inkOf(obj.bgimg2, c);
      if (bar) this.frames.push({ frame: obj, path, bar });
    } else if (obj instanceof Image && sourceName(obj) === TITLE_BAR && !(obj.parent instanceof ComTableBG)) {
      // A popup drawn without the frame component, on the frame's title bar picture.
      const bar = inkOf(obj, c);
      if (bar) this.frames.push({ frame: null, path, bar });
    }
    if (obj instanceof Container) {
      const inner = touchable && obj.touchChildren;
      for (const child of obj.$children) this.visit(child, path ? `${path} > ${step(child)}` : step(child), c, inner);
    }
  }
}

/** Pictures a player sees as an empty square or a flat patch where the skin or the view names a picture. */
function blankPictures(s: Survey): ControlFinding[] {
  return s.blanks
    .filter((p) => Math.min(p.box.w, p.box.h) >= BLANK_MIN)
    .map((p) => ({ kind: 'empty', path: p.path, detail: `the picture ${JSON.stringify(p.name)} ${at(p.box)} draws as a blank tile: give it a placeholder of what it stands for, or show what the view means there` }));
}

function check(root: DisplayObject): ControlFinding[] {
  const s = new Survey(root);
  const out: ControlFinding[] = blankPictures(s);
  const says = (box: Box, except: DisplayObject | null = null) =>
    s.texts.some((t) => centreIn(t.box, box) && !(except && contains(except, t.obj))) ||
    s.pictures.some((p) => centreIn(p.box, box) && area(p.box) >= PICTURE_SHARE * area(box) && !(except && contains(except, p.obj)));

  // A check box says what it switches by the caption beside it, as check boxes do.
  const captioned = (box: Box) =>
    s.texts.some((t) => t.box.x >= box.x + box.w - SLACK && t.box.x <= box.x + box.w + BESIDE && t.box.y + t.box.h / 2 >= box.y && t.box.y + t.box.h / 2 <= box.y + box.h);
  for (const p of s.tappable) {
    if (!says(p.box)) out.push({ kind: 'blank', path: p.path, detail: `the picture ${at(p.box)} takes taps and shows neither a text nor a picture: give it a placeholder of what it does` });
  }
  // A plus or a cross stretched into the plate of a counter: the mark's arms run through its text.
  for (const m of s.stretched) {
    const over = s.texts.some((t) => t.order > m.order && centreIn(t.box, m.box));
    if (over) out.push({ kind: 'stretched', path: m.path, detail: `the mark ${JSON.stringify(m.name)} (${m.drawn}) is stretched under a text ${at(m.box)}: give the plate its own picture` });
  }
  for (const c of s.controls) {
    if (!c.cut && !says(c.box) && !(c.obj instanceof CheckBox && captioned(c.box))) out.push({ kind: 'blank', path: c.path, detail: `button ${at(c.box)} shows neither a text nor a picture` });
  }
  // A named tile that takes its taps as a whole (the view acts on its name) is a button to the player
  // too; an item cell or a list row's part may stand empty, and a strip of marks is no button.
  for (const r of s.rows) {
    const tile = r.obj.constructor === Group && !rowOf(r.obj) && Math.min(r.box.w, r.box.h) >= TILE_MIN;
    if (tile && !says(r.box)) out.push({ kind: 'blank', path: r.path, detail: `the tile ${at(r.box)} takes taps and shows neither a text nor a picture` });
  }
  for (const f of s.frames) {
    if (!says(f.bar, f.frame?.closebtn ?? null)) out.push({ kind: 'untitled', path: f.path, detail: `the title bar ${at(f.bar)} shows no title` });
  }
  for (let i = 0; i < s.controls.length; i++) {
    const a = s.controls[i];
    for (let j = i + 1; j < s.controls.length; j++) {
      const b = s.controls[j];
      if (contains(a.obj, b.obj) || contains(b.obj, a.obj)) continue;
      const o = intersect(a.box, b.box);
      if (o && o.w >= OVERLAP && o.h >= OVERLAP) out.push({ kind: 'covers', path: `${a.path} / ${b.path}`, detail: `buttons ${at(a.box)} and ${at(b.box)} overlap by ${size(o.w, o.h)}` });
    }
    for (const r of s.rows) {
      if (contains(a.obj, r.obj) || contains(r.obj, a.obj)) continue;
      // A tile inside the button's own list row is part of that row, not another thing to tap.
      const row = rowOf(r.obj);
      if (row && row === rowOf(a.obj)) continue;
      const o = intersect(a.box, r.box);
      if (o && o.w >= OVERLAP && o.h >= OVERLAP) out.push({ kind: 'covers', path: `${a.path} / ${r.path}`, detail: `button ${at(a.box)} lies over the row or tile ${at(r.box)} by ${size(o.w, o.h)}` });
    }
    for (const t of s.texts) {
      if (contains(a.obj, t.obj)) continue;
      const o = intersect(a.box, t.box);
      if (!o || o.w < OVERLAP || o.h < OVERLAP) continue;
      const quoted = JSON.stringify(t.text.slice(0, 40));
      if (t.order < a.order) {
        out.push({ kind: 'covers', path: `${a.path} / ${t.path}`, detail: `button ${at(a.box)} lies over the text ${quoted} ${at(t.box)} by ${size(o.w, o.h)}` });
      } else if (!centreIn(t.box, a.box)) {
        out.push({ kind: 'covers', path: `${a.path} / ${t.path}`, detail: `the text ${quoted} ${at(t.box)} lies over the button ${at(a.box)} by ${size(o.w, o.h)}` });
      } else if (t.box.w > a.box.w + SLACK) {
        // Drawn on the button, it is the button's caption: it keeps within the button's width.
        out.push({ kind: 'covers', path: `${a.path} / ${t.path}`, detail: `the caption ${quoted} ${at(t.box)} runs past its button ${at(a.box)}` });
      }
    }
  }
  return out;
}

/** The views that launch others from one strip entry, by name, with the titles those entries give them. */
function launcherTitles(): Map<string, Set<string>> {
  const byWindow = new Map<number, Set<string>>();
  for (const type of [1, 2]) {
    for (const row of GlobalConfig.getActivityIconVOForType(type)) {
      const jump = Number(row.jump);
      if (jump !== GlobalViewIDEnum.pType_operation_yunrenjie || !String(row.name ?? '')) continue;
      if (!byWindow.has(jump)) byWindow.set(jump, new Set());
      byWindow.get(jump)!.add(String(row.name));
    }
  }
  const out = new Map<string, Set<string>>();
  for (const [id, view] of [...VIEW_TABLE, ...FEATURE_VIEWS]) {
    const titles = id === null ? undefined : byWindow.get(id);
    if (titles) out.set(view.qualifiedName, titles);
  }
  return out;
}

/** A clock's hours, minutes and seconds ("84218:35:11"); no more than a year's hours reads as a countdown. */
const CLOCK = /(?:^|[^\d:])(\d+):([0-5]\d):([0-5]\d)(?![\d:])/g;
const YEAR_HOURS = 366 * 24;

/**
 * What a view tells that is not so: a popup whose title bar shows the title of the launcher it was
 * opened from instead of its own, and a clock on it that reads past a year.
 */
function untrue(root: DisplayObject, name: string): ControlFinding[] {
  const s = new Survey(root);
  const out: ControlFinding[] = [];
  const launchers = launcherTitles();
  const others = [...launchers].filter(([view]) => view !== name).flatMap(([, titles]) => [...titles]);
  for (const f of s.frames) {
    const title = s.texts.find((t) => centreIn(t.box, f.bar) && !(f.frame?.closebtn && contains(f.frame.closebtn, t.obj)));
    if (title && others.includes(title.text)) {
      out.push({ kind: 'mistitled', path: title.path, detail: `the title bar ${at(f.bar)} shows the launcher's title ${JSON.stringify(title.text)}, not its own` });
    }
  }
  for (const t of s.texts) {
    for (const m of t.text.matchAll(CLOCK)) {
      if (Number(m[1]) > YEAR_HOURS) out.push({ kind: 'clock', path: t.path, detail: `the clock "${m[1]}:${m[2]}:${m[3]}" in ${JSON.stringify(t.text.slice(0, 60))} reads past a year` });
    }
  }
  return out;
}

window.__controls = {
  ready: () => plain !== null && blank !== null && marks !== null,
  findings(name) {
    const view = instanceOf(name);
    return view ? [...check(view), ...untrue(view, name)].map((f) => ({ ...f, path: f.path.split(' / ').map((p) => `${name} > ${p}`).join(' / ') })) : [];
  },
};

// What each kind of placeholder holds. Every maker returns the files of one resource (or of the
// set of resources an armature or a movie clip is made of), keyed by their address; pictures
// are drawn as the role of their resource (roles.ts, art.ts).
import { ARMATURE_FORMAT } from '../../src/engine/res/ArmatureData';
import { MOVIECLIP_FORMAT } from '../../src/engine/res/MovieClipData';
import { silentWav } from '../../src/engine/media/wav';
import { Defs, drawRole, fontGlyph, roleColour } from './art';
import { labelOverlay, pngPicture, svgDocument } from './pictures';
import type { Role } from './roles';

export type FileData = string | Uint8Array;

/** Hints an entry may carry under "placeholder". */
export interface Hints {
  size?: [number, number];
  frames?: string[] | number;
  chars?: string;
  animations?: string[];
  slots?: string[];
  bones?: string[];
  /** Frame events of an armature's animations beside "start", "move" and "end" (at frame 9). */
  events?: string[];
  clips?: string[];
  length?: number;
  /** A role kind that the name does not tell (roles.ts). */
  role?: string;
  /**
   * Blank pixels on each side of a bitmap font's glyphs, as real art leaves room for its glow:
   * the letter spacings the client sets for the font (negative, "overlap") count on it.
   */
  margin?: number;
  /**
   * The letter spacing the client sets for a bitmap font (negative overlaps). A blank is drawn
   * half as wide as the letter before it, less that spacing on both its sides, so a narrow
   * letter's cell is widened until a blank after it still parts the words.
   */
  spacing?: number;
  /** Nine-slice grid [x, y, w, h] a panel's border is drawn to, as the skins set it. */
  grid?: [number, number, number, number];
  /**
   * Characters of a bitmap font whose picture is another character, as real fonts carry a
   * separator under a letter the client writes (a clock's "d" drawn as its colon).
   */
  draws?: Record<string, string>;
}

/** How pictures are drawn: the role of a name, and whether names and sizes go on top. */
export interface Drawing {
  roleOf(name: string, size: [number, number]): Role;
  label: boolean;
}

export const DEFAULT_FONT_CHARS = '0123456789+-.,:/%xXKMBW万亿';

export function sizeOf(h: Hints, w: number, ht: number): [number, number] {
  const s = h.size;
  return Array.isArray(s) && s[0] > 0 && s[1] > 0 ? [Math.round(s[0]), Math.round(s[1])] : [w, ht];
}

function baseName(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** The picture beside a data file: "x/y.json" -> "x/y.svg". */
export function pictureBeside(url: string): string {
  return url.replace(/\.json$/i, '') + '.svg';
}

/** One picture placed in a document, with its label in label mode. */
function placed(role: Role, name: string, x: number, y: number, w: number, h: number, defs: Defs, d: Drawing, frame = 0): string {
  const body = drawRole(role, w, h, defs, frame);
  return (x || y ? `<g transform="translate(${x} ${y})">${body}</g>` : body) + (d.label ? labelOverlay(x, y, w, h, name) : '');
}

/** A picture at an address: an SVG drawing, or a plain PNG; null for other formats. */
export function picture(name: string, url: string, w: number, h: number, role: Role, d: Drawing): FileData | null {
  if (/\.svg$/i.test(url)) {
    const defs = new Defs();
    const body = placed(role, name, 0, 0, w, h, defs, d);
    return svgDocument(w, h, body, defs.toString());
  }
  if (/\.png$/i.test(url)) return pngPicture(roleColour(role), w, h);
  return null;
}

export function imageFiles(name: string, url: string, hints: Hints, d: Drawing): Record<string, FileData> | null {
  const [w, h] = sizeOf(hints, 100, 100);
  const data = picture(name, url, w, h, d.roleOf(name, [w, h]), d);
  return data === null ? null : { [url]: data };
}

export function soundFiles(url: string, hints: Hints): Record<string, FileData> | null {
  if (!/\.wav$/i.test(url)) return null;
  return { [url]: silentWav(typeof hints.length === 'number' && hints.length > 0 ? hints.length : 200) };
}

function grid(count: number, w: number, h: number, cols: number): { x: number; y: number }[] {
  return Array.from({ length: count }, (_, i) => ({ x: (i % cols) * w, y: Math.floor(i / cols) * h }));
}

/** A sheet: each frame drawn as the role its own name tells. */
export function sheetFiles(name: string, url: string, hints: Hints, d: Drawing): Record<string, FileData> {
  const names = Array.isArray(hints.frames) && hints.frames.length ? [...new Set(hints.frames.map(String))] : [name];
  const [w, h] = sizeOf(hints, 100, 100);
  const cols = Math.min(4, names.length);
  const at = grid(names.length, w, h, cols);
  const pic = pictureBeside(url);
  const frames: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const defs = new Defs();
  let body = '';
  names.forEach((n, i) => {
    frames[n] = { x: at[i].x, y: at[i].y, w, h };
    body += placed(d.roleOf(n, [w, h]), n, at[i].x, at[i].y, w, h, defs, d);
  });
  const rows = Math.ceil(names.length / cols);
  return {
    [url]: JSON.stringify({ file: baseName(pic), frames }, null, 1) + '\n',
    [pic]: svgDocument(cols * w, rows * h, body, defs.toString()),
  };
}

/**
 * Widths of bold sans-serif glyphs in thousandths of an em, so that a placeholder font's letters
 * sit as a text font's would: "i" narrow, "m" and "W" wide. Other characters (wide scripts) take
 * a whole em.
 */
const GLYPH_WIDTHS: Readonly<Record<string, number>> = {
  ' ': 278, '!': 333, "'": 238, '&': 722, '%': 889, '+': 584, ',': 278, '-': 333, '.': 278, '/': 278, ':': 333,
  ...Object.fromEntries([...'0123456789'].map((d) => [d, 556])),
  A: 722, B: 722, C: 722, D: 722, E: 667, F: 611, G: 778, H: 722, I: 278, J: 556, K: 722, L: 611, M: 833,
  N: 722, O: 778, P: 667, Q: 778, R: 722, S: 667, T: 611, U: 722, V: 667, W: 944, X: 667, Y: 667, Z: 611,
  a: 556, b: 611, c: 556, d: 611, e: 556, f: 333, g: 611, h: 611, i: 278, j: 278, k: 556, l: 278, m: 889,
  n: 611, o: 611, p: 611, q: 611, r: 389, s: 556, t: 333, u: 611, v: 556, w: 778, x: 556, y: 556, z: 500,
};
/** The drawn letters come out somewhat wider than those widths, and their outline adds to them. */
const DRAWN_WIDTH = 1.1;
const OUTLINE_EM = 0.1;
/**
 * Picture-font letters are set condensed, as caption fonts are: captions are shrunk to the width
 * of their box, so narrower letters are drawn taller (strip and tile captions read on a phone).
 */
const CONDENSED = 0.8;

/**
 * A letter is drawn no wider than this many times its own width: a narrow letter whose cell is
 * widened for the blank after it, stretched to the cell, reads as a block ("Gu▮▮d"); kept near its
 * width and centred, its cell's room falls under the spacing's overlap on both sides.
 */
export const MAX_STRETCH = 1.6;

/** How wide a letter of a font drawn `em` high is drawn at its own width, without its outline. */
export function letterWidth(c: string, em: number): number {
  return em * ((GLYPH_WIDTHS[c] ?? 1000) / 1000) * DRAWN_WIDTH * CONDENSED;
}

/** How far the pen moves after a character of a font drawn `em` high. */
export function glyphAdvance(c: string, em: number): number {
  return Math.ceil(em * (((GLYPH_WIDTHS[c] ?? 1000) / 1000) * DRAWN_WIDTH * CONDENSED + OUTLINE_EM));
}

/**
 * A bitmap font, styled after the font's name: each character in a cell as wide as its own
 * advance and the font's margin on both sides (a narrow letter's cell widened), every letter
 * drawn to the cell's width less the margins (a widened narrow letter kept near its own width), so texts set in it read like words at the spacing
 * the client gives the font whatever widths the browser's own font has, and always a blank glyph
 * for the space between them. A character the hints map to another is drawn as that one.
 */
export function fontFiles(name: string, url: string, hints: Hints, d: Drawing): Record<string, FileData> {
  const chars = [...new Set([...(typeof hints.chars === 'string' && hints.chars ? hints.chars : DEFAULT_FONT_CHARS), ' '])];
  const draws = hints.draws && typeof hints.draws === 'object' ? hints.draws : {};
  const [w, h] = sizeOf(hints, 24, 32);
  const em = Math.min(h * 0.78, w * 1.1);
  const margin = typeof hints.margin === 'number' && hints.margin > 0 ? Math.round(hints.margin) : 0;
  const spacing = typeof hints.spacing === 'number' && hints.spacing < 0 ? hints.spacing : 0;
  // Half the cell, less the spacing after it, parts the words by a fifth of an em more than the letters.
  const narrowest = spacing < 0 ? Math.ceil(2 * (em / 5 - spacing)) : 0;
  const rowWidth = 10 * w;
  const pic = pictureBeside(url);
  const out: Record<string, { x: number; y: number; w: number; h: number; xadvance: number }> = {};
  const defs = new Defs();
  let body = '';
  let x = 0;
  let y = 0;
  let width = 0;
  for (const c of chars) {
    const drawn = typeof draws[c] === 'string' && draws[c] !== '' ? draws[c] : c;
    const cw = Math.max(glyphAdvance(drawn, em) + 2 * margin, c === ' ' ? 0 : narrowest);
    if (x > 0 && x + cw > rowWidth) {
      x = 0;
      y += h;
    }
    out[c] = { x, y, w: cw, h, xadvance: cw };
    // Each letter is stretched or squeezed to fill the pen's step (the cell less what the
    // spacing overlaps of its margins), but never past MAX_STRETCH its width: left to the
    // browser's font, narrow faces drew letters apart from their words ("M a t c h"); the outline
    // and the face's own side room part them, and the outline stays inside the cell (its
    // neighbour on the sheet is another letter).
    const length = Math.min(cw - OUTLINE_EM * em, cw - 2 * margin + Math.max(0, 2 * margin + spacing), MAX_STRETCH * letterWidth(drawn, em));
    if (c !== ' ') body += `<g transform="translate(${x} ${y})">${fontGlyph(drawn, cw, h, name, defs, em, length)}</g>`;
    x += cw;
    width = Math.max(width, x);
  }
  if (d.label) body += labelOverlay(0, 0, width, h, name);
  return {
    [url]: JSON.stringify({ file: baseName(pic), lineHeight: h, chars: out }, null, 1) + '\n',
    [pic]: svgDocument(width, y + h, body, defs.toString()),
  };
}

/** Frames of the placeholder armature's animations: 12 at 24 fps, half a second. */
export const ARMATURE_FRAMES = 12;
export const ARMATURE_EVENTS = [
  { frame: 0, name: 'start' },
  { frame: ARMATURE_FRAMES / 2, name: 'move' },
  { frame: ARMATURE_FRAMES, name: 'end' },
];
/** Where the further events a hint names stand: after "move", before "end". */
export const ARMATURE_EXTRA_EVENT_FRAME = 9;

/**
 * An armature: a glow on the root bone behind the slots ("building" unless told), which sit
 * on bone "bone1" and show the armature's motif (a ball for a goal, a trophy for an award ...);
 * the slots grow while the glow fades. Every animation ("effect" unless told) plays once and
 * raises "start", "move" and "end", and the further events the hints name.
 */
export function armatureFiles(base: string, urls: { ske: string; atlas: string; tex: string }, hints: Hints, d: Drawing): Record<string, FileData> | null {
  const [w, h] = sizeOf(hints, 120, 120);
  const animations = hints.animations?.length ? [...new Set(hints.animations)] : ['effect'];
  const slots = hints.slots?.length ? [...new Set(hints.slots)] : ['building'];
  const extraBones = [...new Set(hints.bones ?? [])].filter((b) => b !== 'root' && b !== 'bone1');
  const extraEvents = [...new Set(hints.events ?? [])].filter((e) => !ARMATURE_EVENTS.some((k) => k.name === e));
  const events = [...ARMATURE_EVENTS, ...extraEvents.map((name) => ({ frame: ARMATURE_EXTRA_EVENT_FRAME, name }))].sort((a, b) => a.frame - b.frame);
  const role = d.roleOf(`${base}_ske`, [w, h]);
  const motif = role.motif ?? { kind: 'glow' };
  const frameName = `${base}_frame`;
  const frames: Record<string, { x: number; y: number; w: number; h: number }> = { [frameName]: { x: 0, y: 0, w, h } };
  const sw = Math.round(w / 2);
  const sh = Math.round(h / 2);
  const defs = new Defs();
  // A ring is hollow all through: a glow behind it would cover what it marks.
  let body = placed(motif.kind === 'ring' ? motif : { kind: 'glow', colour: motif.colour }, base, 0, 0, w, h, defs, d);
  slots.forEach((s, i) => {
    const x = w + (i % 2) * sw;
    const y = Math.floor(i / 2) * sh;
    frames[`${base}_${s}`] = { x, y, w: sw, h: sh };
    body += placed(motif, s, x, y, sw, sh, defs, d);
  });
  const tw = w + 2 * sw;
  const th = Math.max(h, Math.ceil(slots.length / 2) * sh);
  const tex = /\.svg$/i.test(urls.tex) ? svgDocument(tw, th, body, defs.toString()) : picture(base, urls.tex, tw, th, motif, d);
  if (tex === null) return null;
  const ske = {
    format: ARMATURE_FORMAT,
    version: 1,
    name: base,
    frameRate: 24,
    bones: [{ name: 'root' }, { name: 'bone1', parent: 'root' }, ...extraBones.map((b) => ({ name: b, parent: 'root' }))],
    slots: [
      { name: 'frame', bone: 'root', displays: [frameName] },
      ...slots.map((s) => ({ name: s, bone: 'bone1', displays: [`${base}_${s}`] })),
    ],
    animations: animations.map((name) => ({
      name,
      duration: ARMATURE_FRAMES,
      playTimes: 1,
      bones: { bone1: [{ frame: 0, scaleX: 0.6, scaleY: 0.6 }, { frame: ARMATURE_FRAMES, scaleX: 1.2, scaleY: 1.2 }] },
      slots: { frame: [{ frame: 0, alpha: 1 }, { frame: ARMATURE_FRAMES, alpha: 0.3 }] },
      events,
    })),
  };
  return {
    [urls.ske]: JSON.stringify(ske, null, 1) + '\n',
    [urls.atlas]: JSON.stringify({ file: baseName(urls.tex), frames }, null, 1) + '\n',
    [urls.tex]: tex,
  };
}

/** Movie clips ("the sheet's name" unless told) of 8 frames turning once, all under the label "effect". */
export function movieClipFiles(base: string, urls: { data: string; tex: string }, hints: Hints, d: Drawing): Record<string, FileData> | null {
  const count = typeof hints.frames === 'number' && hints.frames >= 1 ? Math.trunc(hints.frames) : 8;
  const [w, h] = sizeOf(hints, 64, 64);
  const clips = hints.clips?.length ? [...new Set(hints.clips)] : [base];
  const role = d.roleOf(`${base}_json`, [w, h]);
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const defs = new Defs();
  let body = '';
  for (let i = 0; i < count; i++) {
    res[`f${i + 1}`] = { x: i * w, y: 0, w, h };
    body += `<g transform="translate(${i * w} 0)">${drawRole(role, w, h, defs, (i * 8) / count)}</g>`;
  }
  if (d.label) body += labelOverlay(0, 0, count * w, h, base);
  const tex = /\.svg$/i.test(urls.tex) ? svgDocument(count * w, h, body, defs.toString()) : picture(base, urls.tex, count * w, h, role, d);
  if (tex === null) return null;
  const mc: Record<string, unknown> = {};
  for (const c of clips) {
    mc[c] = {
      frameRate: 24,
      labels: [{ name: 'effect', frame: 1, end: count }],
      frames: Array.from({ length: count }, (_, i) => ({ res: `f${i + 1}`, x: -w / 2, y: -h / 2 })),
    };
  }
  return {
    [urls.data]: JSON.stringify({ format: MOVIECLIP_FORMAT, version: 1, file: baseName(urls.tex), res, mc }, null, 1) + '\n',
    [urls.tex]: tex,
  };
}

// What each kind of placeholder holds. Every maker returns the files of one resource (or of the
// set of resources an armature or a movie clip is made of), keyed by their address.
import { ARMATURE_FORMAT } from '../../src/engine/anim/ArmatureData';
import { MOVIECLIP_FORMAT } from '../../src/engine/anim/MovieClipData';
import { silentWav } from '../../src/engine/media/wav';
import { colourHex, pngPicture, svgBox, svgDocument, svgPicture } from './pictures';

export type FileData = string | Uint8Array;

/** Hints an entry may carry under "placeholder". */
export interface Hints {
  size?: [number, number];
  frames?: string[] | number;
  chars?: string;
  animations?: string[];
  slots?: string[];
  bones?: string[];
  clips?: string[];
  length?: number;
}

export const DEFAULT_FONT_CHARS = '0123456789+-.,:/%xXKMBW万亿';

function size(h: Hints, w: number, ht: number): [number, number] {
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

/** A picture at an address: SVG with its name, or a plain PNG; null for other formats. */
export function picture(name: string, url: string, w: number, h: number): FileData | null {
  if (/\.svg$/i.test(url)) return svgPicture(name, w, h);
  if (/\.png$/i.test(url)) return pngPicture(name, w, h);
  return null;
}

export function imageFiles(name: string, url: string, hints: Hints): Record<string, FileData> | null {
  const [w, h] = size(hints, 100, 100);
  const data = picture(name, url, w, h);
  return data === null ? null : { [url]: data };
}

export function soundFiles(url: string, hints: Hints): Record<string, FileData> | null {
  if (!/\.wav$/i.test(url)) return null;
  return { [url]: silentWav(typeof hints.length === 'number' && hints.length > 0 ? hints.length : 200) };
}

function grid(count: number, w: number, h: number, cols: number): { x: number; y: number }[] {
  return Array.from({ length: count }, (_, i) => ({ x: (i % cols) * w, y: Math.floor(i / cols) * h }));
}

export function sheetFiles(name: string, url: string, hints: Hints): Record<string, FileData> {
  const names = Array.isArray(hints.frames) && hints.frames.length ? hints.frames : [name];
  const [w, h] = size(hints, 100, 100);
  const cols = Math.min(4, names.length);
  const at = grid(names.length, w, h, cols);
  const pic = pictureBeside(url);
  const frames: Record<string, { x: number; y: number; w: number; h: number }> = {};
  let body = '';
  names.forEach((n, i) => {
    frames[n] = { x: at[i].x, y: at[i].y, w, h };
    body += svgBox(at[i].x, at[i].y, w, h, n, colourHex(n), `${w}×${h}`);
  });
  const rows = Math.ceil(names.length / cols);
  return {
    [url]: JSON.stringify({ file: baseName(pic), frames }, null, 1) + '\n',
    [pic]: svgDocument(cols * w, rows * h, body),
  };
}

export function fontFiles(name: string, url: string, hints: Hints): Record<string, FileData> {
  const chars = [...(typeof hints.chars === 'string' && hints.chars ? hints.chars : DEFAULT_FONT_CHARS)];
  const [w, h] = size(hints, 24, 32);
  const cols = 10;
  const at = grid(chars.length, w, h, cols);
  const pic = pictureBeside(url);
  const out: Record<string, { x: number; y: number; w: number; h: number; xadvance: number }> = {};
  let body = '';
  const colour = colourHex(name);
  chars.forEach((c, i) => {
    out[c] = { x: at[i].x, y: at[i].y, w, h, xadvance: w };
    body += `<rect x="${at[i].x}" y="${at[i].y}" width="${w}" height="${h}" fill="${colour}" fill-opacity="0.35"/>` +
      `<text x="${at[i].x + w / 2}" y="${at[i].y + h / 2}" font-size="${Math.floor(h * 0.7)}" text-anchor="middle" dominant-baseline="middle">${c.replace(/[&<>]/g, (x) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[x]!)}</text>`;
  });
  return {
    [url]: JSON.stringify({ file: baseName(pic), lineHeight: h, chars: out }, null, 1) + '\n',
    [pic]: svgDocument(Math.min(cols, chars.length) * w, Math.ceil(chars.length / cols) * h, body),
  };
}

/** Frames of the placeholder armature's animations: 12 at 24 fps, half a second. */
export const ARMATURE_FRAMES = 12;
export const ARMATURE_EVENTS = [
  { frame: 0, name: 'start' },
  { frame: ARMATURE_FRAMES / 2, name: 'move' },
  { frame: ARMATURE_FRAMES, name: 'end' },
];

/**
 * An armature: a labelled frame on the root bone and each slot ("building" unless told) on
 * bone "bone1", which grows while the frame fades; every animation ("effect" unless told)
 * plays once and raises "start", "move" and "end".
 */
export function armatureFiles(base: string, urls: { ske: string; atlas: string; tex: string }, hints: Hints): Record<string, FileData> | null {
  const [w, h] = size(hints, 120, 120);
  const animations = hints.animations?.length ? hints.animations : ['effect'];
  const slots = hints.slots?.length ? hints.slots : ['building'];
  const extraBones = (hints.bones ?? []).filter((b) => b !== 'root' && b !== 'bone1');
  const frameName = `${base}_frame`;
  const frames: Record<string, { x: number; y: number; w: number; h: number }> = { [frameName]: { x: 0, y: 0, w, h } };
  const sw = Math.round(w / 2);
  const sh = Math.round(h / 2);
  let body = svgBox(0, 0, w, h, base, colourHex(base), 'armature');
  slots.forEach((s, i) => {
    frames[`${base}_${s}`] = { x: w + (i % 2) * sw, y: Math.floor(i / 2) * sh, w: sw, h: sh };
    body += svgBox(w + (i % 2) * sw, Math.floor(i / 2) * sh, sw, sh, s, colourHex(`${base}.${s}`));
  });
  const tex = /\.svg$/i.test(urls.tex)
    ? svgDocument(w + 2 * sw, Math.max(h, Math.ceil(slots.length / 2) * sh), body)
    : picture(urls.tex, urls.tex, w + 2 * sw, Math.max(h, Math.ceil(slots.length / 2) * sh));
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
      events: ARMATURE_EVENTS,
    })),
  };
  return {
    [urls.ske]: JSON.stringify(ske, null, 1) + '\n',
    [urls.atlas]: JSON.stringify({ file: baseName(urls.tex), frames }, null, 1) + '\n',
    [urls.tex]: tex,
  };
}

/** Movie clips ("the sheet's name" unless told) of 8 numbered frames, all under the label "effect". */
export function movieClipFiles(base: string, urls: { data: string; tex: string }, hints: Hints): Record<string, FileData> | null {
  const count = typeof hints.frames === 'number' && hints.frames >= 1 ? Math.trunc(hints.frames) : 8;
  const [w, h] = size(hints, 64, 64);
  const clips = hints.clips?.length ? hints.clips : [base];
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  let body = '';
  for (let i = 0; i < count; i++) {
    res[`f${i + 1}`] = { x: i * w, y: 0, w, h };
    body += svgBox(i * w, 0, w, h, `${i + 1}`, colourHex(`${base}${i % 2}`), base);
  }
  const tex = /\.svg$/i.test(urls.tex) ? svgDocument(count * w, h, body) : picture(base, urls.tex, count * w, h);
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

// Frame data of movie clips (resource sheet + "_json"): pictures cut from one sheet and, per
// clip, the frames in order with their offsets, labels and events. The file format is described
// in resource/README.md ("Animation data").
import type { Texture } from '../display/Texture';
import { frameTexture, parseFrames, type FrameRect } from './SpriteSheet';

export const MOVIECLIP_FORMAT = 'pelmora-movieclip';

export interface ClipFrameFile {
  res: string;
  x?: number;
  y?: number;
  /** How many frames this picture stays. */
  duration?: number;
  /** A frame event raised when the clip enters this frame. */
  event?: string;
}

export interface ClipFile {
  frameRate?: number;
  labels?: { name: string; frame: number; end?: number }[];
  frames: ClipFrameFile[];
}

/** The checked contents of a movie-clip data file. */
export interface MovieClipFile {
  readonly res: Readonly<Record<string, FrameRect>>;
  readonly mc: Readonly<Record<string, ClipFile>>;
}

export interface FrameLabel {
  readonly name: string;
  /** First frame, from 1. */
  readonly frame: number;
  /** Last frame of the label's stretch. */
  readonly end: number;
}

export interface ClipFrame {
  readonly texture: Texture | null;
  readonly x: number;
  readonly y: number;
  readonly event: string | null;
}

/** One clip ready to play: one entry per frame. */
export interface MovieClipData {
  readonly name: string;
  readonly frameRate: number;
  readonly frames: readonly ClipFrame[];
  /** In frame order. */
  readonly labels: readonly FrameLabel[];
}

type Raw = Record<string, unknown>;

function obj(v: unknown): Raw | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Raw) : null;
}

/** Checks a movie-clip data file; throws a message naming the first fault. */
export function parseMovieClipFile(raw: unknown, what: string): MovieClipFile {
  const d = obj(raw);
  if (!d) throw new Error(`${what}: not a movie-clip object`);
  if (d.format !== MOVIECLIP_FORMAT) throw new Error(`${what}: "format" must be "${MOVIECLIP_FORMAT}"`);
  const res = parseFrames(d.res ?? {}, what);
  const mcRaw = obj(d.mc);
  if (!mcRaw) throw new Error(`${what}: "mc" must be an object of clips`);
  const mc: Record<string, ClipFile> = {};
  for (const [name, rc] of Object.entries(mcRaw)) {
    const c = obj(rc);
    if (!c || !Array.isArray(c.frames) || c.frames.length === 0) throw new Error(`${what}: clip "${name}" has no frames`);
    const frames: ClipFrameFile[] = c.frames.map((rf, i) => {
      const f = obj(rf);
      if (!f || typeof f.res !== 'string') throw new Error(`${what}: frame ${i + 1} of clip "${name}" names no picture`);
      if (f.res !== '' && !res[f.res]) throw new Error(`${what}: frame ${i + 1} of clip "${name}" names an unknown picture "${f.res}"`);
      const dur = typeof f.duration === 'number' && f.duration >= 1 ? Math.trunc(f.duration) : 1;
      return {
        res: f.res,
        x: typeof f.x === 'number' ? f.x : 0,
        y: typeof f.y === 'number' ? f.y : 0,
        duration: dur,
        event: typeof f.event === 'string' && f.event !== '' ? f.event : undefined,
      };
    });
    const labels = (Array.isArray(c.labels) ? c.labels : []).map((rl) => {
      const l = obj(rl);
      if (!l || typeof l.name !== 'string' || typeof l.frame !== 'number') throw new Error(`${what}: clip "${name}" has a label without name or frame`);
      return { name: l.name, frame: l.frame, end: typeof l.end === 'number' ? l.end : undefined };
    });
    mc[name] = { frameRate: typeof c.frameRate === 'number' && c.frameRate > 0 ? c.frameRate : undefined, labels, frames };
  }
  return { res, mc };
}

/**
 * Cuts the clips of one data file from its sheet texture. Clip data are made once per name and
 * shared by every clip that plays them.
 */
export class MovieClipDataFactory {
  private readonly made = new Map<string, MovieClipData>();
  private readonly textures = new Map<string, Texture>();

  constructor(readonly file: MovieClipFile, readonly texture: Texture) {}

  get clipNames(): string[] {
    return Object.keys(this.file.mc);
  }

  /** The clip's data, or null when the file has no clip of that name. */
  generateMovieClipData(name: string): MovieClipData | null {
    const cached = this.made.get(name);
    if (cached) return cached;
    const c = this.file.mc[name];
    if (!c) return null;
    const frames: ClipFrame[] = [];
    for (const f of c.frames) {
      const tex = f.res ? this.textureOf(f.res) : null;
      for (let i = 0; i < (f.duration ?? 1); i++) {
        frames.push({ texture: tex, x: f.x ?? 0, y: f.y ?? 0, event: i === 0 ? f.event ?? null : null });
      }
    }
    const total = frames.length;
    const labels = (c.labels ?? [])
      .filter((l) => l.frame >= 1 && l.frame <= total)
      .sort((a, b) => a.frame - b.frame)
      .map((l, i, all): FrameLabel => {
        // A label without an end runs up to the next label (or the last frame).
        const next = all[i + 1];
        const end = l.end !== undefined ? Math.min(Math.max(l.end, l.frame), total) : next ? next.frame - 1 : total;
        return { name: l.name, frame: l.frame, end };
      });
    const data: MovieClipData = { name, frameRate: c.frameRate ?? 24, frames, labels };
    this.made.set(name, data);
    return data;
  }

  private textureOf(res: string): Texture {
    let t = this.textures.get(res);
    if (!t) {
      t = frameTexture(this.texture, this.file.res[res]);
      this.textures.set(res, t);
    }
    return t;
  }
}

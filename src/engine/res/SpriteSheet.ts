import { Texture } from '../display/Texture';

/**
 * A frame of a sheet: its region in the picture and, for trimmed frames, where the region sits
 * in the original picture (offX, offY) and the original size (sourceW, sourceH).
 */
export interface FrameRect {
  x: number;
  y: number;
  w: number;
  h: number;
  offX?: number;
  offY?: number;
  sourceW?: number;
  sourceH?: number;
}

/** Frame data of a sheet: the picture (relative to the data file) and its frames by name. */
export interface SheetFile {
  file: string;
  frames: Record<string, FrameRect>;
}

function num(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/** Checks frame records; throws a message naming the first bad one. */
export function parseFrames(raw: unknown, what: string): Record<string, FrameRect> {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw new Error(`${what}: "frames" must be an object`);
  const frames: Record<string, FrameRect> = {};
  for (const [name, f] of Object.entries(raw as Record<string, unknown>)) {
    const r = (f ?? {}) as Record<string, unknown>;
    const x = num(r.x, NaN);
    const y = num(r.y, NaN);
    const w = num(r.w, NaN);
    const h = num(r.h, NaN);
    if (!(x >= 0 && y >= 0 && w >= 0 && h >= 0)) throw new Error(`${what}: frame "${name}" needs x, y, w and h`);
    frames[name] = {
      x, y, w, h,
      offX: num(r.offX, 0),
      offY: num(r.offY, 0),
      sourceW: num(r.sourceW, w),
      sourceH: num(r.sourceH, h),
    };
  }
  return frames;
}

export function parseSheetFile(data: unknown, what: string): SheetFile {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error(`${what}: not a sheet object`);
  const d = data as Record<string, unknown>;
  if (typeof d.file !== 'string' || d.file === '') throw new Error(`${what}: "file" must name the picture`);
  return { file: d.file, frames: parseFrames(d.frames, what) };
}

/** The sub-texture of a frame inside a picture. */
export function frameTexture(base: Texture, f: FrameRect): Texture {
  return new Texture(
    base.source,
    base.regionX + f.x,
    base.regionY + f.y,
    f.w,
    f.h,
    f.offX ?? 0,
    f.offY ?? 0,
    f.sourceW ?? f.w,
    f.sourceH ?? f.h,
  );
}

/** A picture cut into named frames. */
export class SpriteSheet {
  private readonly textures = new Map<string, Texture>();

  constructor(readonly texture: Texture, frames: Record<string, FrameRect> = {}) {
    for (const [name, f] of Object.entries(frames)) this.textures.set(name, frameTexture(texture, f));
  }

  getTexture(name: string): Texture | null {
    return this.textures.get(name) ?? null;
  }

  /** Adds (or replaces) a frame cut at run time. */
  createTexture(name: string, f: FrameRect): Texture {
    const t = frameTexture(this.texture, f);
    this.textures.set(name, t);
    return t;
  }

  get names(): string[] {
    return [...this.textures.keys()];
  }
}

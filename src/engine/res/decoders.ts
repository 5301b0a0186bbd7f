// How each kind of resource is read: one entry per kind. A decoder rejects with a reason naming
// the address; the manager turns that into an item error.
import { ArmatureData } from './ArmatureData';
import { parseMovieClipFile, type MovieClipFile } from './MovieClipData';
import { Texture } from '../display/Texture';
import type { AudioBackend } from '../media/AudioBackend';
import type { Sound } from '../media/Sound';
import type { ResourceLoader } from './ResourceLoader';
import type { ResourceType } from './ResourceItem';
import { SheetBitmapFont, parseFontFile } from './SheetBitmapFont';
import { SpriteSheet, parseSheetFile } from './SpriteSheet';
import { resolveUrl } from './url';

/** What `getRes` hands out. JSON resources are parsed values. */
export type ResContent =
  | Texture
  | SpriteSheet
  | SheetBitmapFont
  | Sound
  | ArmatureData
  | MovieClipFile
  | Uint8Array
  | string
  | number
  | boolean
  | object;

export interface DecodeContext {
  readonly loader: ResourceLoader;
  /**
   * A function, so the backend is asked for only when a sound is decoded.
   */
  readonly audio: () => AudioBackend;
}

type Decoder = (url: string, ctx: DecodeContext) => Promise<ResContent>;

async function json(url: string, ctx: DecodeContext): Promise<unknown> {
  // Loading stays outside the try: a failed load keeps its own reason, and only a parse failure is
  // reported as corrupt JSON.
  const text = await ctx.loader.loadText(url);
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    throw new Error(`corrupt JSON in ${url}: ${e instanceof Error ? e.message : String(e)}`);
  }
}

async function image(url: string, ctx: DecodeContext): Promise<Texture> {
  return Texture.fromSource(await ctx.loader.loadImage(url));
}

/**
 * The Record type makes the compiler demand an entry for each ResourceType.
 */
export const DECODERS: Record<ResourceType, Decoder> = {
  async json(url, ctx) {
    // This calls the module function json, not the method around it, since a method's name is not
    // in scope in its own body.
    const v = await json(url, ctx);
    // Only null is refused; false, 0 and an empty string are valid contents.
    if (v === null) throw new Error(`JSON resource holds null: ${url}`);
    return v as ResContent;
  },
  text: (url, ctx) => ctx.loader.loadText(url),
  bytes: (url, ctx) => ctx.loader.loadBytes(url),
  image,
  async sheet(url, ctx) {
    // The picture's address is known only after the data file is parsed, so the two loads run in
    // sequence. For "ui/a.json?v=2" naming "a.png", resolveUrl gives "ui/a.png".
    const file = parseSheetFile(await json(url, ctx), url);
    return new SpriteSheet(await image(resolveUrl(url, file.file), ctx), file.frames);
  },
  async font(url, ctx) {
    const file = parseFontFile(await json(url, ctx), url);
    return new SheetBitmapFont(await image(resolveUrl(url, file.file), ctx), file);
  },
  async sound(url, ctx) {
    // ctx.audio() is evaluated before the awaited load, so if it throws, the promise rejects
    // without fetching the bytes.
    return ctx.audio().decode(await ctx.loader.loadBytes(url), url);
  },
  async armature(url, ctx) {
    return ArmatureData.parse(await json(url, ctx), url);
  },
  async movieclip(url, ctx) {
    return parseMovieClipFile(await json(url, ctx), url);
  },
};

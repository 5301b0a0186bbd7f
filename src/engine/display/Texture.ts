import { Rectangle } from '../geom/Rectangle';

/**
 * What a texture's pixels come from. `image` is whatever the platform decoded (an image bitmap
 * in the browser); headless it stays null and only the size is known.
 */
export interface TextureSource {
  readonly id: number;
  width: number;
  height: number;
  image: unknown;
  /** Bumped when the pixels change. */
  version: number;
  /**
   * Set while an owner keeps the picture loaded (the resource manager, until it frees it): the
   * renderer then keeps its GPU copy between uses instead of making a new one each time.
   */
  held?: boolean;
}

let nextSourceId = 1;

export function createTextureSource(width: number, height: number, image: unknown = null): TextureSource {
  return { id: nextSourceId++, width, height, image, version: 0 };
}

/**
 * A region of a source. A trimmed sprite-sheet frame keeps its original size
 * (textureWidth/textureHeight) and the offset of the kept region inside it.
 */
export class Texture {
  scale9Grid: Rectangle | null = null;

  constructor(
    public source: TextureSource,
    public regionX = 0,
    public regionY = 0,
    public regionWidth = source.width,
    public regionHeight = source.height,
    public offsetX = 0,
    public offsetY = 0,
    public textureWidth = regionWidth,
    public textureHeight = regionHeight,
  ) {}

  static fromSource(source: TextureSource): Texture {
    return new Texture(source);
  }

  /** A texture of the given size with no pixels (headless placeholders, tests). */
  static empty(width: number, height: number): Texture {
    return new Texture(createTextureSource(width, height));
  }

  /** A sub-region of this texture, e.g. one frame of a strip. */
  slice(x: number, y: number, w: number, h: number): Texture {
    return new Texture(this.source, this.regionX + x, this.regionY + y, w, h);
  }

  /** Cuts the texture into n equal frames, left to right. */
  splitFrames(n: number): Texture[] {
    const count = Math.max(1, Math.trunc(n) || 1);
    const w = this.regionWidth / count;
    return Array.from({ length: count }, (_, i) => this.slice(Math.round(i * w), 0, Math.round(w), this.regionHeight));
  }
}

import { Rectangle } from '../geom/Rectangle';
import type { DisplayObject } from './DisplayObject';
import { createTextureSource, Texture } from './Texture';

export interface RenderRequest {
  object: DisplayObject;
  clip: Rectangle;
  scale: number;
}

/**
 * A texture drawn from a display object. The model records what to draw; the browser renderer
 * rasterises it on its next frame (headless there are no pixels, only the size).
 */
export class RenderTexture extends Texture {
  request: RenderRequest | null = null;

  constructor() {
    super(createTextureSource(0, 0));
  }

  /**
   * Draws obj (its local coordinates) clipped to clipBounds, or to its bounds when none. The
   * object's own position, scale, visibility and alpha play no part, so a hidden group can be
   * copied; its children are drawn as they are.
   */
  drawToTexture(obj: DisplayObject, clipBounds?: Rectangle, scale = 1): boolean {
    const clip = clipBounds ? clipBounds.clone() : obj.getBounds();
    const s = Number.isFinite(scale) && scale > 0 ? scale : 1;
    if (clip.width <= 0 || clip.height <= 0) return false;
    this.request = { object: obj, clip, scale: s };
    const w = Math.ceil(clip.width * s);
    const h = Math.ceil(clip.height * s);
    this.source.width = w;
    this.source.height = h;
    this.source.version++;
    this.regionX = this.regionY = 0;
    this.regionWidth = this.textureWidth = w;
    this.regionHeight = this.textureHeight = h;
    return true;
  }
}

import { reportError } from '../core/report';
import { Rectangle } from '../geom/Rectangle';
import type { DisplayObject } from './DisplayObject';
import { createTextureSource, Texture } from './Texture';

export interface RenderRequest {
  object: DisplayObject;
  clip: Rectangle;
  scale: number;
}

/** Draws render textures as they are asked for: the browser renderer installs one. */
export interface RenderTextureDrawer {
  /** Draws the texture's request now. */
  draw(texture: RenderTexture): void;
  /** RGBA bytes of a rectangle of the drawn pixels, row by row; null when there are none. */
  readPixels(texture: RenderTexture, x: number, y: number, width: number, height: number): Uint8Array | null;
}

let drawer: RenderTextureDrawer | null = null;

/** Installs (or, with null, removes) what draws render textures. */
export function setRenderTextureDrawer(next: RenderTextureDrawer | null): void {
  drawer = next;
}

/**
 * A texture drawn from a display object. The model records what to draw, and the renderer draws
 * it at once, in the frame it is asked for, so its pixels can be read (and shown) at once.
 * Headless there is no drawer: no pixels, only the size.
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
    if (drawer) {
      try {
        drawer.draw(this);
      } catch (e) {
        reportError(e, 'render texture');
      }
    }
    return true;
  }

  /** RGBA bytes of a rectangle of the drawn pixels (the whole texture unless told); null without any. */
  readPixels(x = 0, y = 0, width = this.textureWidth, height = this.textureHeight): Uint8Array | null {
    if (!drawer || !this.request || width <= 0 || height <= 0) return null;
    try {
      return drawer.readPixels(this, x, y, width, height);
    } catch (e) {
      reportError(e, 'render texture pixels');
      return null;
    }
  }
}

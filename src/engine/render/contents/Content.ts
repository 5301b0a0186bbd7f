import { Texture as PixiTexture, type Container, type NineSliceSprite, type Sprite, type TilingSprite } from 'pixi.js';
import type { TextLayoutResult } from '../../display/TextLayout';
import type { FilterStore } from '../gpu/FilterStore';
import type { TextBox } from '../text/textPaint';
import type { TextureStore } from '../gpu/TextureStore';

/** A text drawn into a picture, with the box it covers in the field's units. */
export interface TextImage {
  texture: PixiTexture;
  box: TextBox;
}

/** Turns laid-out text into pictures; the browser paints on canvases. */
export interface TextRasterizer {
  /** Draws the layout, reusing the previous picture's storage when given; null when nothing shows. */
  draw(layout: TextLayoutResult, offsetY: number, resolution: number, previous: TextImage | null): TextImage | null;
  release(image: TextImage): void;
}

/** What the drawing of one object needs from the mirror that holds it. */
export interface ContentContext {
  readonly textures: TextureStore;
  readonly filters: FilterStore;
  readonly text: TextRasterizer;
  /** Pixels per stage unit that text is drawn at. */
  readonly textResolution: number;
}

/**
 * An object's own drawing (its shape, picture or text), kept beneath its children. `display`
 * may be replaced by an update (a bitmap that becomes nine-sliced); the mirror then re-lists
 * the object's Pixi children.
 */
export interface Content {
  readonly display: Container | null;
  /** The object's look changed. */
  update(): void;
  /** Changes the object's version does not show (new pixels, a new text resolution); true when redrawn. */
  refresh(): boolean;
  /** It waits for a renderer piece that loads after the start-up (./pieces/); `refresh` draws it once in. */
  readonly waiting?: boolean;
  destroy(): void;
}

/**
 * Destroys a sprite whose texture lives on. PixiJS's destroy leaves the sprite on a dynamic
 * texture's listeners, which would keep it (and what it holds) as long as the texture; taking
 * the texture off first unsubscribes it.
 */
export function destroySprite(sprite: Sprite | NineSliceSprite | TilingSprite): void {
  sprite.texture = PixiTexture.EMPTY;
  sprite.destroy();
}

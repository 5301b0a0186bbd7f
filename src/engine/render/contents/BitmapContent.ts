/*
 * Keeps one Pixi display object in step with a bitmap model. `update` picks the kind of picture,
 * swaps the store texture when the texture or its sampling changed, rebuilds the display when the
 * kind changed, and ends in `apply`, which sizes it. `refresh` covers changes found by asking
 * rather than from the model: a new texture generation, or the tiling piece having loaded. Texture
 * and sampling are kept as a pair, because the store is given the same pair on release as on
 * acquire.
 */
import { NineSliceSprite, Sprite, Texture as PixiTexture, type Container, type TilingSprite } from 'pixi.js';
import type { Bitmap } from '../../display/Bitmap';
import type { Texture } from '../../display/Texture';
import { destroySprite, type Content, type ContentContext } from './Content';
import { askForLaterPieces, laterPieces } from '../pieces/pieces';
import type { Sampling } from '../gpu/TextureStore';

type Kind = 'none' | 'plain' | 'nineSlice' | 'tiled';

/** A bitmap's picture: plain or stretched, nine-sliced by its grid, or tiled (a piece that loads after the start-up: until it is in, the picture waits). */
export class BitmapContent implements Content {
  display: Sprite | NineSliceSprite | TilingSprite | null = null;
  private kind: Kind = 'none';
  private texture: Texture | null = null;
  private sampling: Sampling = {};
  private pixi: PixiTexture | null = null;
  private generation = -1;
  private _waiting = false;

  constructor(
    private readonly model: Bitmap,
    private readonly ctx: ContentContext,
  ) {}

  get waiting(): boolean {
    return this._waiting;
  }

  update(): void {
    const m = this.model;
    const tex = m.texture;
    // The order decides: a nine-slice grid wins over a repeat fill, so a bitmap with both is
    // sliced, not tiled.
    const kind: Kind = !tex ? 'none' : m.scale9Grid ? 'nineSlice' : m.fillMode === 'repeat' ? 'tiled' : 'plain';
    const sampling: Sampling = { smooth: m.smoothing !== false, repeat: kind === 'tiled' };
    if (tex !== this.texture || sampling.smooth !== this.sampling.smooth || sampling.repeat !== this.sampling.repeat) {
      const old = this.texture;
      const oldSampling = this.sampling;
      // Acquired before the old texture is released, so a store entry that serves both is not
      // given up in between.
      this.pixi = tex ? this.ctx.textures.acquire(tex, sampling) : null;
      this.texture = tex;
      this.sampling = sampling;
      if (old) this.ctx.textures.release(old, oldSampling);
      // A new texture for the same kind of picture is simply handed over.
      if (this.display && this.pixi) this.display.texture = this.pixi;
    }
    // While waiting, the kind is already 'tiled' but there is no display, so an unchanged kind
    // must still go through `make` again.
    if (kind !== this.kind || this._waiting) {
      if (this.display) destroySprite(this.display);
      this.display = this.make(kind);
      this.kind = kind;
    }
    this.apply();
  }

  refresh(): boolean {
    if (this._waiting) {
      if (!laterPieces()) return false;
      this.update();
      return true;
    }
    if (!this.texture || this.ctx.textures.generation(this.texture, this.sampling) === this.generation) return false;
    this.apply();
    return true;
  }

  /**
   * The sprite goes first, so nothing here still shows the texture when it is released.
   */
  destroy(): void {
    if (this.display) destroySprite(this.display);
    this.display = null;
    if (this.texture) this.ctx.textures.release(this.texture, this.sampling);
    this.texture = null;
    this.pixi = null;
  }

  private make(kind: Kind): Sprite | NineSliceSprite | TilingSprite | null {
    // Null only for 'none', whose branch does not use it.
    const texture = this.pixi!;
    this._waiting = false;
    switch (kind) {
      case 'plain':
        return new Sprite(texture);
      case 'nineSlice':
        return new NineSliceSprite({ texture });
      case 'tiled': {
        const pieces = laterPieces();
        if (pieces) return new pieces.TilingSprite({ texture });
        this._waiting = true;
        askForLaterPieces();
        return null;
      }
      default:
        return null;
    }
  }

  /** Sizes the picture: the explicit size when set, else the texture's own. */
  private apply(): void {
    const d = this.display;
    const tex = this.texture;
    if (!d || !tex || !this.pixi) return;
    const generation = this.ctx.textures.generation(tex, this.sampling);
    // A fixed picture's texture tells no listener when it changed in place (a picture swapped
    // under it): handing it over again makes the sprite read it anew.
    if (generation !== this.generation && !this.pixi.dynamic && d.texture === this.pixi) d.texture = PixiTexture.EMPTY;
    this.generation = generation;
    const m = this.model;
    const tw = tex.textureWidth;
    const th = tex.textureHeight;
    const w = Number.isNaN(m.explicitWidth) ? tw : m.explicitWidth;
    const h = Number.isNaN(m.explicitHeight) ? th : m.explicitHeight;
    // Written as a negated test so that a NaN size counts as empty too, along with zero and
    // negative ones.
    const empty = !(tw > 0 && th > 0 && w > 0 && h > 0);
    (d as Container).visible = !empty;
    if (empty) return;
    d.texture = this.pixi;
    if (d instanceof NineSliceSprite) {
      const g = m.scale9Grid!;
      d.leftWidth = Math.max(0, g.x);
      d.topHeight = Math.max(0, g.y);
      // The far borders are what the grid leaves over: a texture 30 wide with a grid at x 10, 12
      // wide, gives left 10 and right 30 - 10 - 12 = 8. A grid reaching past the edge gives 0.
      d.rightWidth = Math.max(0, tw - g.x - g.width);
      d.bottomHeight = Math.max(0, th - g.y - g.height);
    }
    d.setSize(w, h);
  }
}

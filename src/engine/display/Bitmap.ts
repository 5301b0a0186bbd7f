import { Rectangle } from '../geom/Rectangle';
import { DisplayObject } from './DisplayObject';
import type { Texture } from './Texture';

export type FillMode = 'scale' | 'repeat';

/** Draws a texture, stretched to an explicit size when one is set, nine-sliced with a grid. */
export class Bitmap extends DisplayObject {
  private _texture: Texture | null;
  private _scale9Grid: Rectangle | null = null;
  private _fillMode: FillMode = 'scale';
  smoothing = true;

  constructor(texture: Texture | null = null) {
    super();
    this._texture = texture;
  }

  get texture(): Texture | null { return this._texture; }
  set texture(t: Texture | null) {
    if (t === this._texture) return;
    this._texture = t;
    this.$invalidate();
  }

  /** The grid of this bitmap, or else the texture's own. */
  get scale9Grid(): Rectangle | null { return this._scale9Grid ?? this._texture?.scale9Grid ?? null; }
  set scale9Grid(r: Rectangle | null) {
    this._scale9Grid = r ? r.clone() : null;
    this.$invalidate();
  }

  get fillMode(): FillMode { return this._fillMode; }
  set fillMode(m: FillMode) {
    if (m === this._fillMode) return;
    this._fillMode = m;
    this.$invalidate();
  }

  override $measureContentBounds(out: Rectangle): Rectangle {
    const t = this._texture;
    return t ? out.setTo(0, 0, t.textureWidth, t.textureHeight) : out.setEmpty();
  }
}

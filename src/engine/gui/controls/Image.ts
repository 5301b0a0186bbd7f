/*
 * Shows one texture in a child bitmap and takes its natural size from it. A texture given as
 * source is applied at once, while a name goes to the asset adapter, whose answer may come during
 * the call or much later. Either way the texture ends in one private setter, which asks for a new
 * measure and layout only when the picture really changed.
 */
import { Bitmap, type FillMode } from '../../display/Bitmap';
import { Texture } from '../../display/Texture';
import type { Rectangle } from '../../geom/Rectangle';
import { getAssetAdapter } from '../theme/adapters';
import { Component } from '../Component';
import { registerComponent } from '../registry';
import { guiWarn } from '../warn';

/**
 * A picture: a texture, or a source (resource name or address) that the installed asset adapter
 * resolves, possibly later. Stretched to its size, nine-sliced when it has a grid.
 */
export class Image extends Component {
  readonly bitmap = new Bitmap();
  private _source: string | Texture | null = null;
  /**
   * Number of the latest source change; an answer carrying an older number is ignored.
   */
  private request = 0;

  constructor() {
    super();
    this.touchEnabled = false;
    this.addChild(this.bitmap);
  }

  get source(): string | Texture | null {
    return this._source;
  }
  set source(v: string | Texture | null) {
    const next = v === undefined || v === '' ? null : v;
    // Setting the same name again does nothing, so it does not repeat the request.
    if (next === this._source) return;
    this._source = next;
    // Counted up before the branch below, so clearing the source or setting a texture also
    // outdates a request still under way. Until a new answer arrives, the old picture stays.
    const token = ++this.request;
    if (next === null || next instanceof Texture) {
      this.setTexture(next);
      return;
    }
    const name = String(next);
    try {
      getAssetAdapter().getAsset(
        name,
        (content, resolved) => {
          // A source changed in the meantime wins over a late answer.
          if (token !== this.request) return;
          if (content instanceof Texture) this.setTexture(content);
          else {
            if (content !== null && content !== undefined) guiWarn(`image source "${resolved ?? name}" is not a picture`);
            else guiWarn(`image source "${name}" was not found`);
            this.setTexture(null);
          }
        },
        this,
      );
    } catch (e) {
      guiWarn(`image source "${name}" failed (${(e as Error).message})`);
    }
  }

  get texture(): Texture | null {
    return this.bitmap.texture;
  }

  get scale9Grid(): Rectangle | null { return this.bitmap.scale9Grid; }
  set scale9Grid(r: Rectangle | null) { this.bitmap.scale9Grid = r; }
  get fillMode(): FillMode { return this.bitmap.fillMode; }
  set fillMode(m: FillMode) { this.bitmap.fillMode = m; }
  get smoothing(): boolean { return this.bitmap.smoothing; }
  set smoothing(v: boolean) { this.bitmap.smoothing = v; }

  private setTexture(t: Texture | null): void {
    if (t === this.bitmap.texture) return;
    this.bitmap.texture = t;
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  protected override measure(): void {
    const t = this.bitmap.texture;
    // Without a texture the natural size is 0 by 0, so an image still waiting for its first answer
    // takes up no room of its own.
    this.setMeasuredSize(t ? t.textureWidth : 0, t ? t.textureHeight : 0);
  }

  protected override updateDisplayList(w: number, h: number): void {
    this.bitmap.width = w;
    this.bitmap.height = h;
  }
}

registerComponent('Image', Image);

import { ColorMatrixFilter, ImageSource, RenderTexture, Sprite, Texture, type Container, type Renderer, type TextureSource } from 'pixi.js';
import type { DisplayObject } from '../../display/DisplayObject';
import { IdleUploads, type SliceHost } from './IdleUploads';

/** What the work ahead needs of the renderer. */
export interface AheadHost {
  readonly pixi: Renderer;
  /** The Pixi node mirroring a model object, once the mirror has it. */
  nodeOf(obj: DisplayObject): Container | null;
  report(e: unknown): void;
}

/** The renderer's side of the work ahead, as the start-up's renderer sees it (it comes with the later pieces). */
export interface AheadDrawingLike {
  /** A hidden object about to show: its pictures go up once the mirror holds it. */
  prepare(obj: DisplayObject): void;
  /** After each frame's sync: slices start once there is work. */
  afterSync(): void;
  stop(): void;
}

/** The picture a mirrored node draws with, when it draws one. */
function sourceOf(node: Container): TextureSource | null {
  if (node instanceof Sprite) return node.texture.source;
  // Nine-sliced and tiled sprites keep theirs under the same name.
  const texture: unknown = (node as { texture?: unknown }).texture;
  return texture instanceof Texture ? texture.source : null;
}

/**
 * Uploads, in slices between frames, the fixed pictures that the shown members of a hidden
 * object draw with, and compiles the colour filter's programs once, so the frame that first shows
 * a window (its layout in, its fade or wait still to come) does less.
 */
export class AheadDrawing implements AheadDrawingLike {
  private readonly roots: DisplayObject[] = [];
  private readonly toUpload: TextureSource[] = [];
  private readonly slices: IdleUploads;

  constructor(
    private readonly host: AheadHost,
    page: SliceHost,
    warmUp: (pixi: Renderer) => void = compileColorFilter,
  ) {
    const warm = (): boolean => {
      warmUp(host.pixi);
      return true;
    };
    this.slices = new IdleUploads(page, { warmUp: warm, uploadOne: () => this.uploadOne() }, (e) => host.report(e));
    // The filter's programs are compiled in the first slice.
    this.slices.poke();
  }

  prepare(obj: DisplayObject): void {
    if (!this.roots.includes(obj)) this.roots.push(obj);
  }

  afterSync(): void {
    if (this.roots.length) this.slices.poke();
  }

  stop(): void {
    this.slices.stop();
    this.roots.length = 0;
    this.toUpload.length = 0;
  }

  /** Uploads the next picture not on the GPU yet; false when none is left. */
  private uploadOne(): boolean {
    while (!this.toUpload.length && this.roots.length) this.collect(this.roots.shift()!);
    const source = this.toUpload.shift();
    if (!source) return false;
    const pixi = this.host.pixi;
    if (!source.destroyed && !source._gpuData[pixi.uid]) pixi.texture.initSource(source);
    return true;
  }

  /** The fixed pictures the shown members of an object draw with that are not on the GPU yet. */
  private collect(obj: DisplayObject): void {
    const root = this.host.nodeOf(obj);
    if (!root || !obj.stage) return;
    const uid = this.host.pixi.uid;
    const seen = new Set<TextureSource>(this.toUpload);
    const walk = (node: Container): void => {
      for (const child of node.children) {
        if (!child.visible) continue;
        const source = sourceOf(child);
        if (source instanceof ImageSource && !seen.has(source) && !source._gpuData[uid]) {
          seen.add(source);
          this.toUpload.push(source);
        }
        walk(child);
      }
    };
    walk(root);
  }
}

/** Draws one pixel through a colour filter: its programs are compiled before a window needs them. */
export function compileColorFilter(pixi: Renderer): void {
  const sprite = new Sprite(Texture.WHITE);
  const filter = new ColorMatrixFilter({ resolution: 'inherit' });
  sprite.filters = [filter];
  const target = RenderTexture.create({ width: 2, height: 2, resolution: 1 });
  try {
    pixi.render({ container: sprite, target, clear: true });
  } finally {
    sprite.destroy();
    filter.destroy();
    target.destroy(true);
  }
}

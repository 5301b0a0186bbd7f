import {
  CanvasSource,
  ImageSource,
  Rectangle as PixiRectangle,
  RenderTexture as PixiRenderTexture,
  Texture as PixiTexture,
  type TextureSource as PixiTextureSource,
} from 'pixi.js';
import { reportError } from '../../core/report';
import { RenderTexture, type RenderRequest } from '../../display/RenderTexture';
import type { Texture, TextureSource } from '../../display/Texture';

/** Draws the subtree a render texture asks for into its GPU target. */
export interface RenderTextureHost {
  /** False when part of the subject waits for a renderer piece still to come: it is drawn again later. */
  drawRequest(sourceId: number, request: RenderRequest, target: PixiRenderTexture): boolean | void;
  /** The target is gone; whatever was kept for drawing it can go too. */
  dropRequest(sourceId: number): void;
}

/**
 * How a texture is sampled: smoothed or not, and tiled or not. Tiling sets the picture's wrap
 * mode, which would make the edges of plain uses of the same picture bleed, so each way of
 * sampling gets its own GPU copy.
 */
export interface Sampling {
  smooth?: boolean;
  repeat?: boolean;
}

function variantOf(s: Sampling | undefined): number {
  return (s?.smooth === false ? 0 : 1) | (s?.repeat ? 2 : 0);
}

interface SourceEntry {
  readonly model: TextureSource;
  readonly key: string;
  readonly variant: number;
  /** The render texture whose pixels this source holds, for drawn textures. */
  readonly owner: RenderTexture | null;
  image: unknown;
  version: number;
  pixi: PixiTextureSource | null;
  target: PixiRenderTexture | null;
  refs: number;
  readonly textures: Set<TextureEntry>;
}

interface TextureEntry {
  readonly model: Texture;
  readonly source: SourceEntry;
  readonly pixi: PixiTexture;
  sig: string;
  refs: number;
  /** Bumped whenever the region or size changed in place. */
  generation: number;
}

const EMPTY_FRAME = new PixiRectangle(0, 0, 1, 1);
// Zero-sized frames divide by zero in the GPU code; a tiny one draws nothing just the same.
const MIN_SIZE = 1e-3;

function isCanvas(image: unknown): image is HTMLCanvasElement | OffscreenCanvas {
  return (
    (typeof HTMLCanvasElement !== 'undefined' && image instanceof HTMLCanvasElement) ||
    (typeof OffscreenCanvas !== 'undefined' && image instanceof OffscreenCanvas)
  );
}

function hasSize(image: unknown): boolean {
  if (!image || typeof image !== 'object') return false;
  const o = image as { width?: unknown; height?: unknown; naturalWidth?: unknown };
  return typeof (o.naturalWidth ?? o.width) === 'number' && typeof o.height === 'number';
}

/** Whether a source's pixels or size may change under the textures on it: canvases, render textures, a picture still to come. */
function changing(s: SourceEntry): boolean {
  return s.owner !== null || s.pixi === null || s.pixi instanceof CanvasSource;
}

/** Whether an unused source's GPU copy stays for the next use: a fixed picture, held loaded. */
function kept(s: SourceEntry): boolean {
  return s.model.held === true && s.owner === null && s.pixi instanceof ImageSource;
}

function signature(t: Texture): string {
  return `${t.regionX},${t.regionY},${t.regionWidth},${t.regionHeight},${t.offsetX},${t.offsetY},${t.textureWidth},${t.textureHeight}`;
}

/**
 * GPU textures for model textures. Sources are shared and counted: the GPU copy of a picture goes
 * when the last texture on it is released, unless its picture is held loaded (`held`): then it
 * is kept for the next use, so a picture shown again is the same GPU texture (PixiJS's batch
 * tables keep a key for every texture source they ever saw), and goes once the picture is no
 * longer held. Each frame `refresh` carries over new pixels (a redrawn canvas, a picture that
 * arrived, a render texture drawn again).
 */
export class TextureStore {
  private readonly sources = new Map<string, SourceEntry>();
  private readonly textures = [0, 1, 2, 3].map(() => new Map<Texture, TextureEntry>());
  /** Sources of render textures, so that slices of one find their owner. */
  private readonly owners = new WeakMap<TextureSource, RenderTexture>();
  /** Render textures drawn on request, held until the frame's drawing took them up. */
  private readonly pinned = new Set<SourceEntry>();

  constructor(private readonly host: RenderTextureHost | null = null) {}

  acquire(model: Texture, sampling?: Sampling): PixiTexture {
    const variant = variantOf(sampling);
    const map = this.textures[variant];
    let e = map.get(model);
    if (!e) {
      if (model instanceof RenderTexture) this.owners.set(model.source, model);
      const source = this.acquireSource(model.source, variant);
      const pixi = new PixiTexture({
        source: source.pixi ?? PixiTexture.EMPTY.source,
        frame: new PixiRectangle(0, 0, 1, 1),
        orig: new PixiRectangle(0, 0, 1, 1),
        trim: new PixiRectangle(0, 0, 1, 1),
        // Sprites follow a dynamic texture's changes by listening to it; a fixed picture needs none.
        dynamic: changing(source),
      });
      e = { model, source, pixi, sig: '', refs: 0, generation: 0 };
      this.applyRegion(e);
      source.textures.add(e);
      map.set(model, e);
    }
    e.refs++;
    if (e.source.owner) this.drawIfStale(e.source);
    return e.pixi;
  }

  release(model: Texture, sampling?: Sampling): void {
    const map = this.textures[variantOf(sampling)];
    const e = map.get(model);
    if (!e || --e.refs > 0) return;
    map.delete(model);
    e.pixi.destroy(false);
    const s = e.source;
    s.textures.delete(e);
    if (--s.refs > 0 || kept(s)) return;
    this.sources.delete(s.key);
    this.destroySource(s);
  }

  /** Bumped when a texture changed size or region in place (objects sized by it re-measure). */
  generation(model: Texture, sampling?: Sampling): number {
    return this.textures[variantOf(sampling)].get(model)?.generation ?? 0;
  }

  /** Carries pixel changes of every source over; true when any changed. */
  refresh(): boolean {
    let changed = false;
    for (const s of this.sources.values()) {
      if (s.refs === 0) {
        if (!kept(s)) {
          this.sources.delete(s.key);
          this.destroySource(s);
        }
        continue;
      }
      if (s.owner) {
        if (this.drawIfStale(s)) changed = true;
        continue;
      }
      if (s.model.image !== s.image) {
        this.replaceImage(s);
        changed = true;
      } else if (s.model.version !== s.version) {
        s.version = s.model.version;
        s.pixi?.update();
        this.updateRegions(s);
        changed = true;
      }
    }
    return changed;
  }

  /** Draws a render texture now, in the frame it is asked for; it is held until `releasePinned`. */
  drawNow(model: RenderTexture): void {
    this.owners.set(model.source, model);
    let s = this.sources.get(`${model.source.id}`);
    if (!s) {
      s = this.acquireSource(model.source, 1);
      this.pinned.add(s);
    }
    this.drawIfStale(s);
  }

  /** The GPU target a render texture was drawn into, when it is held. */
  targetOf(model: RenderTexture): PixiRenderTexture | null {
    return this.sources.get(`${model.source.id}`)?.target ?? null;
  }

  /** Lets go of render textures drawn on request that nothing shows. */
  releasePinned(): void {
    for (const s of this.pinned) {
      if (--s.refs > 0) continue;
      this.sources.delete(s.key);
      this.destroySource(s);
    }
    this.pinned.clear();
  }

  get sourceCount(): number {
    return this.sources.size;
  }

  destroy(): void {
    for (const map of this.textures) {
      for (const e of map.values()) e.pixi.destroy(false);
      map.clear();
    }
    for (const s of this.sources.values()) this.destroySource(s);
    this.sources.clear();
    this.pinned.clear();
  }

  private acquireSource(model: TextureSource, variant: number): SourceEntry {
    const owner = this.owners.get(model) ?? null;
    // Drawn textures are drawn once, however they are sampled.
    const key = owner ? `${model.id}` : `${model.id}|${variant}`;
    let s = this.sources.get(key);
    if (!s) {
      s = { model, key, variant, owner, image: model.image, version: model.version, pixi: null, target: null, refs: 0, textures: new Set() };
      if (owner) {
        s.target = PixiRenderTexture.create({ width: Math.max(1, model.width), height: Math.max(1, model.height), resolution: 1 });
        s.pixi = s.target.source;
        // Not drawn yet: the first acquire draws it.
        s.version = -1;
      } else {
        s.pixi = this.makeSource(s.image, variant);
      }
      this.sources.set(key, s);
    }
    s.refs++;
    return s;
  }

  private makeSource(image: unknown, variant: number): PixiTextureSource | null {
    if (!image) return null;
    try {
      const style = { scaleMode: variant & 1 ? 'linear' : 'nearest', addressMode: variant & 2 ? 'repeat' : 'clamp-to-edge' } as const;
      if (isCanvas(image)) return new CanvasSource({ resource: image, ...style });
      if (hasSize(image)) return new ImageSource({ resource: image as ImageBitmap, ...style });
    } catch (e) {
      reportError(e, 'render texture');
      return null;
    }
    reportError(new Error('a texture source holds something that is not a picture'), 'render texture');
    return null;
  }

  private replaceImage(s: SourceEntry): void {
    const old = s.pixi;
    s.image = s.model.image;
    s.version = s.model.version;
    s.pixi = this.makeSource(s.image, s.variant);
    for (const e of s.textures) e.pixi.source = s.pixi ?? PixiTexture.EMPTY.source;
    this.updateRegions(s, true);
    old?.destroy();
  }

  /** Draws a render texture when the model asked for new pixels since the last drawing. */
  private drawIfStale(s: SourceEntry): boolean {
    const owner = s.owner!;
    if (s.version === s.model.version) return false;
    // Marked first, so a subtree that shows its own texture cannot start a second drawing.
    s.version = s.model.version;
    const req = owner.request;
    const target = s.target!;
    target.resize(Math.max(1, s.model.width), Math.max(1, s.model.height));
    this.updateRegions(s);
    if (req && this.host) {
      try {
        // Drawn again by a later refresh, once what it waits for is in.
        if (this.host.drawRequest(s.model.id, req, target) === false) s.version = -1;
      } catch (e) {
        reportError(e, 'render texture');
      }
    }
    return true;
  }

  private updateRegions(s: SourceEntry, force = false): void {
    for (const e of s.textures) {
      if (force || signature(e.model) !== e.sig) this.applyRegion(e);
    }
  }

  /**
   * Frame, trim and original size of a texture from the model's region, changed in place so that
   * everything drawing the texture follows. The trim always exists: a full one draws untrimmed.
   */
  private applyRegion(e: TextureEntry): void {
    const m = e.model;
    const t = e.pixi;
    e.sig = signature(m);
    e.generation++;
    const src = e.source.pixi;
    let w: number;
    let h: number;
    if (!src) {
      t.frame.copyFrom(EMPTY_FRAME);
      w = Math.max(1, m.regionWidth);
      h = Math.max(1, m.regionHeight);
    } else {
      // A region reaching past the picture would sample outside it; keep it inside.
      const x = Math.min(Math.max(0, m.regionX), src.width);
      const y = Math.min(Math.max(0, m.regionY), src.height);
      w = Math.max(MIN_SIZE, Math.min(m.regionWidth, src.width - x));
      h = Math.max(MIN_SIZE, Math.min(m.regionHeight, src.height - y));
      t.frame.x = x;
      t.frame.y = y;
      t.frame.width = w;
      t.frame.height = h;
    }
    t.orig.x = t.orig.y = 0;
    t.orig.width = Math.max(MIN_SIZE, m.textureWidth || w);
    t.orig.height = Math.max(MIN_SIZE, m.textureHeight || h);
    t.trim.x = m.offsetX;
    t.trim.y = m.offsetY;
    t.trim.width = w;
    t.trim.height = h;
    t.updateUvs();
    t.update();
  }

  private destroySource(s: SourceEntry): void {
    if (s.target) {
      s.target.destroy(true);
      this.host?.dropRequest(s.model.id);
    } else {
      s.pixi?.destroy();
    }
    s.pixi = null;
    s.target = null;
  }
}

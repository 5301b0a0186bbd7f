import {
  autoDetectRenderer,
  Matrix as PixiMatrix,
  type RenderTexture as PixiRenderTexture,
  type Renderer,
  type RendererPreference,
} from 'pixi.js';
import { reportError } from '../core/report';
import { setRenderTextureDrawer, type RenderRequest, type RenderTexture } from '../display/RenderTexture';
import { setTextMeasurer } from '../display/textMeasure';
import { setDrawAhead } from '../display/drawAhead';
import type { Engine } from '../Engine';
import { CanvasTextRasterizer } from './text/CanvasTextRasterizer';
import { DisplayMirror } from './DisplayMirror';
import { FilterStore } from './gpu/FilterStore';
import { createCanvasMeasurer } from './text/fonts';
import { dropGoneFromGpuTables } from './gpu/gpuTables';
import { takeLateExtensions } from './pieces/lateExtensions';
import { laterPiecesLoading, loadLaterPieces, onLaterPieces } from './pieces/pieces';
import { setLaterDrawingLoader } from '../core/laterDrawing';
import { PointerInput } from './PointerInput';
import './gpu/pixiExtensions';
import { TextureStore, type RenderTextureHost } from './gpu/TextureStore';
import type { AheadDrawingLike } from './gpu/AheadDrawing';

export interface BrowserRendererOptions {
  /** The game's container in the page: its size is the screen size, and it takes the pointer. */
  container: HTMLElement;
  /** Colour the stage is drawn on (the bars around it are the page's own background). */
  background?: number;
  /** Device pixels per screen pixel; the display's own ratio, at most `maxResolution`, when not given. */
  resolution?: number;
  maxResolution?: number;
  preference?: RendererPreference | RendererPreference[];
  /** Smoothed edges (on unless turned off); a software-drawn page pays for them many times over. */
  antialias?: boolean;
  /**
   * Draws at most this often (ms apart); what changed in between is drawn by the next one or by
   * `flush`. Infinity draws the first frame, then only on `flush`.
   */
  minDrawInterval?: number;
}

// Sharper text than this costs memory and upload time without a visible gain.
const MAX_TEXT_RESOLUTION = 4;
/** Objects dropped from the stage between two clearings of PixiJS's tables of GPU data. */
const DROPS_PER_TABLE_CLEARING = 256;

/**
 * Draws the engine's stage with PixiJS. Each frame it mirrors what changed in the display model
 * and draws only when something did. The canvas covers the stage's area of the container, which
 * the scale mode and the container's size decide; the bars around it are the page's.
 */
export class BrowserRenderer implements RenderTextureHost {
  readonly textures: TextureStore;
  readonly filters = new FilterStore();
  readonly text = new CanvasTextRasterizer();
  readonly mirror: DisplayMirror;
  private readonly drawn = new Map<number, DisplayMirror>();
  private readonly pointer: PointerInput;
  private readonly reported = new Set<string>();
  private readonly offResize: () => void;
  private readonly offPieces: () => void;
  private sizeDirty = true;
  private layoutKey = '';
  private needsDraw = true;
  private lastDraw = -Infinity;
  private droppedAtClearing = 0;
  private destroyed = false;
  private resolution = 1;
  /** Pictures uploaded and filter programs compiled between frames, once the later pieces are in; none on a page that draws only when asked. */
  private ahead: AheadDrawingLike | null = null;

  /** Creates the Pixi renderer and puts its canvas into the container. */
  static async create(engine: Engine, opts: BrowserRendererOptions): Promise<BrowserRenderer> {
    const pixi = await autoDetectRenderer({
      preference: opts.preference ?? 'webgl',
      background: opts.background ?? 0x000000,
      antialias: opts.antialias ?? true,
      autoDensity: true,
      // Pointer input goes to the engine's own touch model, not to Pixi's.
      eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
      // The extensions it needs are in (./pixiExtensions); the rest of Pixi's browser set is not.
      skipExtensionImports: true,
    });
    return new BrowserRenderer(engine, pixi, opts);
  }

  private constructor(
    private readonly engine: Engine,
    readonly pixi: Renderer,
    private readonly opts: BrowserRendererOptions,
  ) {
    this.textures = new TextureStore(this);
    this.mirror = new DisplayMirror(engine.stage, { textures: this.textures, filters: this.filters, text: this.text });
    const measureCtx = document.createElement('canvas').getContext('2d');
    if (measureCtx) setTextMeasurer(createCanvasMeasurer(measureCtx));
    setRenderTextureDrawer({
      draw: (model) => this.textures.drawNow(model),
      readPixels: (model, x, y, w, h) => this.readPixels(model, x, y, w, h),
    });

    const container = opts.container;
    if (getComputedStyle(container).position === 'static') container.style.position = 'relative';
    container.style.overflow = 'hidden';
    container.style.touchAction = 'none';
    container.style.userSelect = 'none';
    const canvas = pixi.canvas;
    canvas.style.position = 'absolute';
    canvas.style.display = 'block';
    container.appendChild(canvas);

    // Its later pieces add their systems and pipes to the running renderer when they come.
    this.offPieces = onLaterPieces((pieces) => {
      takeLateExtensions(pixi);
      if (!pieces.AheadDrawing || !Number.isFinite(opts.minDrawInterval ?? 0)) return;
      this.ahead = new pieces.AheadDrawing(
        { pixi, nodeOf: (obj) => this.mirror.nodeOf(obj), report: (e) => this.reportOnce(e) },
        // The page's own tasks, not game time: nothing the player sees waits on them.
        { later: pageTask(), now: () => performance.now() },
      );
      setDrawAhead((obj) => this.ahead?.prepare(obj));
    });
    setLaterDrawingLoader(() => loadLaterPieces().then(() => {}));

    this.pointer = new PointerInput(container, engine.stage, engine.touch);
    const onResize = () => {
      this.sizeDirty = true;
    };
    window.addEventListener('resize', onResize);
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(onResize) : null;
    observer?.observe(container);
    this.offResize = () => {
      window.removeEventListener('resize', onResize);
      observer?.disconnect();
    };
  }

  get canvas(): HTMLCanvasElement {
    return this.pixi.canvas;
  }

  /** One animation frame's work after the engine's frame: sizes, then sync, then draw. */
  frame(): void {
    if (this.destroyed) return;
    try {
      this.layout();
      const changed = this.sync();
      this.ahead?.afterSync();
      if (!changed && !this.needsDraw) return;
      // A frame with something still waiting for a later piece would show it missing: the last
      // frame stays until the piece is in (a failed load holds nothing).
      if (this.held()) {
        this.needsDraw = true;
        return;
      }
      const now = performance.now();
      if (now - this.lastDraw < (this.opts.minDrawInterval ?? 0)) this.needsDraw = true;
      else this.draw();
    } catch (e) {
      this.reportOnce(e);
    }
  }

  /** Brings the Pixi objects up to date with the model; true when anything changed. */
  sync(): boolean {
    const pixels = this.textures.refresh();
    const filters = this.filters.refresh();
    const tree = this.mirror.sync();
    // What was drawn on request and is shown now is held by the display; the rest can go.
    this.textures.releasePinned();
    // Closed windows leave their keys in PixiJS's tables; they go once enough have piled up.
    if (this.mirror.dropped - this.droppedAtClearing >= DROPS_PER_TABLE_CLEARING) {
      this.droppedAtClearing = this.mirror.dropped;
      dropGoneFromGpuTables(this.pixi);
    }
    return pixels || filters || tree;
  }

  /** Reads drawn pixels of a render texture, drawing it first when it is not held yet. */
  readPixels(model: RenderTexture, x: number, y: number, width: number, height: number): Uint8Array | null {
    let target = this.textures.targetOf(model);
    if (!target) {
      this.textures.drawNow(model);
      target = this.textures.targetOf(model);
    }
    if (!target) return null;
    // The whole target, then the asked rectangle of it (clipped to the target), row by row.
    const all = this.pixi.extract.pixels({ target });
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const w = Math.min(Math.floor(width), all.width - x0);
    const h = Math.min(Math.floor(height), all.height - y0);
    if (w <= 0 || h <= 0) return null;
    const out = new Uint8Array(w * h * 4);
    for (let row = 0; row < h; row++) {
      const from = ((y0 + row) * all.width + x0) * 4;
      out.set(all.pixels.subarray(from, from + w * 4), row * w * 4);
    }
    return out;
  }

  /**
   * Draws now what changed since the last draw. False when the screen does not show the present:
   * what shows waits for the later pieces (the last frame stays), or drawing failed.
   */
  flush(): boolean {
    if (this.destroyed) return false;
    try {
      const changed = this.sync();
      if (this.held()) {
        this.needsDraw = true;
        return false;
      }
      if (changed || this.needsDraw) this.draw();
      return true;
    } catch (e) {
      this.reportOnce(e);
      return false;
    }
  }

  draw(): void {
    this.needsDraw = false;
    this.lastDraw = performance.now();
    this.pixi.render({ container: this.mirror.root });
  }

  /** Draws a render texture's subject, in its own units and shown, clipped and scaled as it asked. */
  drawRequest(sourceId: number, request: RenderRequest, target: PixiRenderTexture): boolean {
    let m = this.drawn.get(sourceId);
    if (!m || m.subject !== request.object) {
      m?.destroy();
      m = new DisplayMirror(request.object, { textures: this.textures, filters: this.filters, text: this.text, textureSubject: true });
      this.drawn.set(sourceId, m);
    }
    m.textResolution = Math.min(MAX_TEXT_RESOLUTION, request.scale);
    m.sync();
    const s = request.scale;
    const transform = new PixiMatrix(s, 0, 0, s, -request.clip.x * s, -request.clip.y * s);
    this.pixi.render({ container: m.root, target, clear: true, clearColor: [0, 0, 0, 0], transform });
    return !(m.waiting && laterPiecesLoading());
  }

  /** Drawing waits: something shown waits for the later pieces, which are on their way. */
  private held(): boolean {
    return this.mirror.waiting && laterPiecesLoading();
  }

  dropRequest(sourceId: number): void {
    this.drawn.get(sourceId)?.destroy();
    this.drawn.delete(sourceId);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    if (this.ahead) {
      this.ahead.stop();
      setDrawAhead(null);
    }
    this.offResize();
    this.offPieces();
    setLaterDrawingLoader(null);
    this.pointer.destroy();
    setTextMeasurer(null);
    setRenderTextureDrawer(null);
    for (const m of this.drawn.values()) m.destroy();
    this.drawn.clear();
    this.mirror.destroy();
    this.textures.destroy();
    this.pixi.canvas.remove();
    this.pixi.destroy();
  }

  /** Follows the container's size and the stage's scale: canvas size and place, text resolution. */
  private layout(): void {
    const stage = this.engine.stage;
    if (this.sizeDirty) {
      this.sizeDirty = false;
      const c = this.opts.container;
      const w = c.clientWidth || window.innerWidth;
      const h = c.clientHeight || window.innerHeight;
      const dpr = this.opts.resolution ?? Math.min(window.devicePixelRatio || 1, this.opts.maxResolution ?? 2);
      this.resolution = dpr > 0 ? dpr : 1;
      stage.setScreenSize(w, h);
    }
    const scale = stage.displayScale;
    const key = `${scale}|${stage.offsetX}|${stage.offsetY}|${stage.stageWidth}|${stage.stageHeight}|${stage.turn}|${stage.screenWidth}|${this.resolution}`;
    if (key === this.layoutKey) return;
    this.layoutKey = key;
    this.pixi.resize(stage.stageWidth * scale, stage.stageHeight * scale, this.resolution);
    const canvas = this.pixi.canvas;
    // A turned stage is drawn upright and the canvas turned with it: its corner goes where the
    // stage's corner lies on the screen, as pointer input maps it back.
    const corner = stage.stageToScreen(0, 0);
    canvas.style.left = `${corner.x}px`;
    canvas.style.top = `${corner.y}px`;
    canvas.style.transformOrigin = '0 0';
    canvas.style.transform = stage.turn ? `rotate(${stage.turn}deg)` : '';
    this.mirror.root.scale.set(scale);
    this.mirror.textResolution = Math.min(MAX_TEXT_RESOLUTION, scale * this.resolution);
    this.needsDraw = true;
  }

  private reportOnce(e: unknown): void {
    // A fault that repeats every frame is shown once, not sixty times a second.
    const key = e instanceof Error ? e.message : String(e);
    if (this.reported.has(key)) return;
    this.reported.add(key);
    reportError(e, 'render');
  }
}

/**
 * Runs a function in a task of its own, through a message channel: a timer of no delay is put
 * behind the page's loading work and clamped once nested, a posted message is not.
 */
function pageTask(): (fn: () => void) => void {
  const queue: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => queue.shift()?.();
  return (fn) => {
    queue.push(fn);
    channel.port2.postMessage(null);
  };
}

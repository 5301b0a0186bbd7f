import { Container as PixiContainer, Matrix as PixiMatrix, Sprite as PixiSprite, Texture as PixiTexture, type Filter as PixiFilter, type Graphics as PixiGraphics } from 'pixi.js';
import { reportError } from '../core/report';
import { Bitmap } from '../display/Bitmap';
import { BitmapText } from '../display/BitmapText';
import { Container } from '../display/Container';
import { DisplayObject } from '../display/DisplayObject';
import type { Filter } from '../display/Filter';
import { Shape, Sprite } from '../display/Shape';
import { TextField } from '../display/TextField';
import { Matrix } from '../geom/Matrix';
import { Rectangle } from '../geom/Rectangle';
import { BitmapContent } from './contents/BitmapContent';
import { BitmapTextContent } from './contents/BitmapTextContent';
import type { Content, ContentContext, TextRasterizer } from './contents/Content';
import type { FilterStore } from './gpu/FilterStore';
import { GraphicsContent } from './contents/GraphicsContent';
import { askForLaterPieces, laterPieces } from './pieces/pieces';
import { TextContent } from './contents/TextContent';
import type { TextureStore } from './gpu/TextureStore';

/** The Pixi side of one display object. */
interface View {
  readonly model: DisplayObject;
  /** Carries the transform, alpha, visibility, filters and a display-object mask. */
  readonly node: PixiContainer;
  /** Holds the clip, the content and the children: the node itself, unless a second clip is needed. */
  body: PixiContainer;
  /** The rectangle clip (scroll rect and rectangle mask together), in the object's own units. */
  clip: PixiGraphics | PixiContainer | null;
  clipKey: string;
  content: Content | null;
  contentDisplay: PixiContainer | null;
  version: number;
  childrenVersion: number;
  /** Forces the child list to be rebuilt (the clip or the content changed). */
  bodyDirty: boolean;
  seen: number;
  filters: readonly Filter[] | null;
  maskModel: DisplayObject | null;
  /** The Pixi object set as this view's mask. */
  maskTarget: PixiContainer | null;
  /** Whether the mask is a picture's alpha, which Pixi hides while it masks. */
  alphaMask: boolean;
  /** Drawn from the mask layer, placed by its concatenated transform. */
  orphan: boolean;
  /** Its filters wait for the renderer's later pieces (./pieces/); its look is applied again once they are in. */
  waits: boolean;
}

export interface MirrorOptions {
  textures: TextureStore;
  filters: FilterStore;
  text: TextRasterizer;
  /**
   * Draws the root as a render texture wants its subject: at the origin in its own units, shown
   * and opaque, whatever its own transform, visibility and alpha (its children keep theirs).
   */
  textureSubject?: boolean;
}

const tmpModelMatrix = new Matrix();
const tmpPixiMatrix = new PixiMatrix();

function intersect(a: Rectangle | null, b: Rectangle | null): Rectangle | null {
  if (!a) return b;
  if (!b) return a;
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const r = Math.min(a.right, b.right);
  const btm = Math.min(a.bottom, b.bottom);
  return new Rectangle(x, y, Math.max(0, r - x), Math.max(0, btm - y));
}

/** One of PixiJS's lists of what changed since its last draw. */
interface ChangeList {
  list: (PixiContainer | null)[];
  index: number;
}

/**
 * Drops destroyed objects from a change list. Only entries below `index` are read by the next
 * draw; those past it are stale slots PixiJS clears when it reaches them, so they go as well.
 */
function dropDestroyed(changes: ChangeList): void {
  const { list } = changes;
  let kept = 0;
  for (let i = 0; i < changes.index; i++) {
    const c = list[i];
    if (c && !c.destroyed) list[kept++] = c;
  }
  list.length = kept;
  changes.index = kept;
}

/**
 * A stencil of the clip rectangle: a PixiJS shape once the shapes' piece is in, else a container
 * holding a white picture over the rectangle, which masks the same pixels.
 */
function makeClip(): PixiGraphics | PixiContainer {
  const pieces = laterPieces();
  if (pieces) return new pieces.Graphics();
  const c = new PixiContainer();
  c.addChild(new PixiSprite(PixiTexture.WHITE));
  return c;
}

/**
 * A clip and all it drew: a shape's own drawing goes with it only when it is destroyed with no
 * options or told to take it, and otherwise stays in the renderer's tables for good.
 */
function destroyClip(clip: PixiGraphics | PixiContainer): void {
  clip.destroy({ children: true, context: true });
}

function drawClip(clip: PixiGraphics | PixiContainer, rect: Rectangle): void {
  const shape = laterPieces()?.Graphics;
  if (shape && clip instanceof shape) {
    clip.clear().rect(rect.x, rect.y, rect.width, rect.height).fill(0xffffff);
    return;
  }
  const s = clip.children[0];
  s.position.set(rect.x, rect.y);
  s.scale.set(rect.width, rect.height);
}

function sameChildren(current: readonly PixiContainer[], wanted: readonly PixiContainer[]): boolean {
  if (current.length !== wanted.length) return false;
  for (let i = 0; i < wanted.length; i++) if (current[i] !== wanted[i]) return false;
  return true;
}

/**
 * Mirrors a display-model subtree as Pixi objects. Each `sync` walks the model from its root and
 * touches a Pixi object only when the model object's versions moved; objects that left the tree
 * lose their Pixi side, which is destroyed.
 */
export class DisplayMirror implements ContentContext {
  /** Holds the root's node and, above it, masks that are in no tree of their own. */
  readonly root = new PixiContainer();
  readonly textures: TextureStore;
  readonly filters: FilterStore;
  readonly text: TextRasterizer;
  private _textResolution = 1;
  private readonly maskLayer = new PixiContainer();
  private readonly views = new Map<number, View>();
  private readonly objectMasked = new Set<View>();
  private readonly masks = new Set<View>();
  private stamp = 0;
  private _dropped = 0;
  private structureChanged = false;
  private changed = false;
  private waitingNow = 0;
  private destroyed = false;

  constructor(
    /** The root of the mirrored subtree. */
    readonly subject: DisplayObject,
    private readonly opts: MirrorOptions,
  ) {
    this.textures = opts.textures;
    this.filters = opts.filters;
    this.text = opts.text;
    this.root.addChild(this.maskLayer);
  }

  get textResolution(): number {
    return this._textResolution;
  }

  /** Pixels per stage unit for text; a change redraws every text on the next sync. */
  set textResolution(v: number) {
    if (Number.isFinite(v) && v > 0) this._textResolution = v;
  }

  /** Brings the Pixi objects up to date; true when anything changed. */
  sync(): boolean {
    if (this.destroyed) return false;
    this.stamp++;
    this.changed = false;
    this.waitingNow = 0;
    const rootView = this.syncView(this.subject);
    if (rootView.node.parent !== this.root) this.root.addChildAt(rootView.node, 0);
    const used = this.syncMasks();
    const restructured = this.structureChanged;
    if (restructured) this.sweep();
    this.structureChanged = false;
    this.hideUnusedMasks(used);
    // A changed child list is where Pixi objects were taken out, and perhaps destroyed.
    if (restructured) this.releaseFromDraw();
    return this.changed;
  }

  /**
   * Once drawn, the root is a PixiJS render group, which lists every object added or changed
   * until its next draw, destroyed ones too. A page that draws seldom (the test build, a hidden
   * tab) would hold all that a flood of changes replaced; they go with the sync that dropped them.
   */
  private releaseFromDraw(): void {
    const group = this.root.renderGroup;
    if (!group) return;
    for (const depth in group.childrenToUpdate) dropDestroyed(group.childrenToUpdate[depth] as ChangeList);
    dropDestroyed(group.childrenRenderablesToUpdate as ChangeList);
  }

  /** The Pixi node of a model object (tests and tools). */
  nodeOf(obj: DisplayObject): PixiContainer | null {
    return this.views.get(obj.$id)?.node ?? null;
  }

  /** The Pixi object that draws a model object's own content. */
  contentOf(obj: DisplayObject): PixiContainer | null {
    return this.views.get(obj.$id)?.contentDisplay ?? null;
  }

  get size(): number {
    return this.views.size;
  }

  /**
   * Whether the last sync left something undrawn that waits for the renderer's later pieces
   * (./pieces/), which are on their way; the next sync after they came draws it.
   */
  get waiting(): boolean {
    return this.waitingNow > 0;
  }

  /** How many objects lost their Pixi side since the mirror began. */
  get dropped(): number {
    return this._dropped;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    const all = [...this.views.values()];
    for (const v of all) this.unmask(v);
    for (const v of all) this.destroyView(v);
    this.views.clear();
    this.root.destroy({ children: true });
  }

  private syncView(model: DisplayObject, asOrphan = false): View {
    let v = this.views.get(model.$id);
    if (!v) {
      v = this.createView(model);
      this.views.set(model.$id, v);
      this.structureChanged = true;
    }
    v.seen = this.stamp;
    if (v.waits && laterPieces()) {
      v.waits = false;
      v.version = -1;
    }
    if (v.orphan && !asOrphan) {
      // Back in a tree: its node takes its own transform again.
      v.orphan = false;
      v.version = -1;
    }
    if (model.$version !== v.version) {
      v.version = model.$version;
      this.changed = true;
      try {
        this.applyLook(v);
      } catch (e) {
        reportError(e, 'render');
      }
    } else if (v.content?.refresh()) {
      this.changed = true;
      this.noteContent(v);
    }
    if (v.waits || v.content?.waiting) this.waitingNow++;
    if (model.$maskedObject) this.masks.add(v);
    if (model instanceof Container) {
      const kids = model.$children;
      for (let i = 0; i < kids.length; i++) this.syncView(kids[i]);
      if (model.$childrenVersion !== v.childrenVersion) {
        v.childrenVersion = model.$childrenVersion;
        v.bodyDirty = true;
      }
    }
    if (v.bodyDirty) this.rebuild(v);
    return v;
  }

  private createView(model: DisplayObject): View {
    const node = new PixiContainer();
    let content: Content | null = null;
    if (model instanceof Shape || model instanceof Sprite) content = new GraphicsContent(model.graphics);
    else if (model instanceof Bitmap) content = new BitmapContent(model, this);
    else if (model instanceof TextField) content = new TextContent(model, this);
    else if (model instanceof BitmapText) content = new BitmapTextContent(model, this);
    return {
      model,
      node,
      body: node,
      clip: null,
      clipKey: '',
      content,
      contentDisplay: null,
      version: -1,
      childrenVersion: -1,
      bodyDirty: true,
      seen: 0,
      filters: null,
      maskModel: null,
      maskTarget: null,
      alphaMask: false,
      orphan: false,
      waits: false,
    };
  }

  private applyLook(v: View): void {
    const m = v.model;
    const node = v.node;
    if (this.opts.textureSubject && m === this.subject) {
      node.setFromMatrix(tmpPixiMatrix.identity());
      node.alpha = 1;
      node.visible = true;
    } else {
      const t = m.$getMatrix(tmpModelMatrix);
      node.setFromMatrix(tmpPixiMatrix.set(t.a, t.b, t.c, t.d, t.tx, t.ty));
      node.alpha = m.alpha;
      node.visible = m.visible;
    }

    const filters = m.filters;
    // Filters are a later piece: until it is in, the object waits to be drawn with them.
    v.waits = !!filters?.length && !laterPieces();
    if (v.waits) askForLaterPieces();
    else if (filters !== v.filters) {
      const next: PixiFilter[] | null = filters ? this.filters.acquire(filters) : null;
      if (v.filters) this.filters.release(v.filters);
      v.filters = filters;
      node.filters = next && next.length ? next : null;
    }

    const mask = m.mask;
    const objectMask = mask instanceof DisplayObject ? mask : null;
    // The old object mask comes off first: the clip may take its place on the node.
    if (objectMask !== v.maskModel) {
      this.unmask(v);
      v.maskModel = objectMask;
      if (objectMask) this.objectMasked.add(v);
      else this.objectMasked.delete(v);
    }
    this.applyClip(v, intersect(m.scrollRect, mask instanceof Rectangle ? mask : null), objectMask !== null);

    if (v.content) {
      v.content.update();
      this.noteContent(v);
    }
  }

  /** A content whose Pixi object was replaced needs the child list rebuilt. */
  private noteContent(v: View): void {
    const d = v.content?.display ?? null;
    if (d !== v.contentDisplay) {
      v.contentDisplay = d;
      v.bodyDirty = true;
    }
  }

  /**
   * The rectangle clip lives in the body. With a display-object mask as well, the node takes the
   * mask and a separate body the clip, as one Pixi object holds one mask.
   */
  private applyClip(v: View, rect: Rectangle | null, hasObjectMask: boolean): void {
    const needBody = rect !== null && hasObjectMask;
    if (needBody && v.body === v.node) {
      if (v.clip) v.node.mask = null;
      v.body = new PixiContainer();
      v.bodyDirty = true;
    } else if (!needBody && v.body !== v.node) {
      v.body.mask = null;
      const old = v.body;
      v.body = v.node;
      old.removeChildren();
      old.destroy();
      v.bodyDirty = true;
    }
    const key = rect ? `${rect.x},${rect.y},${rect.width},${rect.height}` : '';
    if (!rect) {
      if (v.clip) {
        v.body.mask = null;
        destroyClip(v.clip);
        v.clip = null;
        v.bodyDirty = true;
      }
    } else {
      if (!v.clip) {
        v.clip = makeClip();
        v.bodyDirty = true;
      }
      if (key !== v.clipKey) drawClip(v.clip, rect);
      if (v.body.mask !== v.clip) v.body.mask = v.clip;
    }
    v.clipKey = key;
  }

  private rebuild(v: View): void {
    v.bodyDirty = false;
    const wanted: PixiContainer[] = [];
    if (v.clip) wanted.push(v.clip);
    if (v.contentDisplay) wanted.push(v.contentDisplay);
    if (v.model instanceof Container) {
      for (const c of v.model.$children) {
        const cv = this.views.get(c.$id);
        if (cv) wanted.push(cv.node);
      }
    }
    if (v.body !== v.node && !sameChildren(v.node.children, [v.body])) {
      v.node.removeChildren();
      v.node.addChild(v.body);
    }
    if (sameChildren(v.body.children, wanted)) return;
    v.body.removeChildren();
    if (wanted.length) v.body.addChild(...wanted);
    this.structureChanged = true;
    this.changed = true;
  }

  /**
   * Display-object masks, after the walk, when every object has its Pixi side. A mask that is in
   * no tree is drawn from the mask layer; a bitmap masks by its picture's alpha.
   */
  private syncMasks(): Set<View> {
    const used = new Set<View>();
    for (const v of this.objectMasked) {
      if (v.seen !== this.stamp || !v.maskModel) continue;
      let mv = this.views.get(v.maskModel.$id);
      if (!mv || mv.seen !== this.stamp) {
        const fresh = !mv || !mv.orphan || mv.version !== v.maskModel.$version;
        mv = this.syncView(v.maskModel, true);
        if (mv.node.parent !== this.maskLayer) this.maskLayer.addChild(mv.node);
        // Its coordinates are those of the root of its own tree, which stands in for the stage.
        if (fresh || v.maskModel.$parent) {
          const t = v.maskModel.$getConcatenatedMatrix(tmpModelMatrix);
          mv.node.setFromMatrix(tmpPixiMatrix.set(t.a, t.b, t.c, t.d, t.tx, t.ty));
        }
        mv.orphan = true;
      }
      used.add(mv);
      const bitmap = mv.contentDisplay instanceof PixiSprite && mv.model instanceof Bitmap;
      // A picture masks through the filter system, a later piece.
      if (bitmap && !laterPieces()) {
        this.waitingNow++;
        askForLaterPieces();
        continue;
      }
      const target = bitmap ? mv.contentDisplay! : mv.node;
      if (v.maskTarget !== target) {
        this.unmask(v);
        if (bitmap) v.node.setMask({ mask: target, channel: 'alpha' });
        else v.node.mask = target;
        v.maskTarget = target;
        v.alphaMask = bitmap;
        this.changed = true;
      }
    }
    return used;
  }

  /** A mask is never drawn by itself, also when what it masks is not drawn here. */
  private hideUnusedMasks(used: Set<View>): void {
    for (const mv of this.masks) {
      if (!mv.model.$maskedObject || mv.seen !== this.stamp) {
        this.masks.delete(mv);
        if (!mv.node.destroyed) mv.node.renderable = true;
        continue;
      }
      const shown = used.has(mv);
      if (mv.node.renderable !== shown) {
        mv.node.renderable = shown;
        this.changed = true;
      }
    }
  }

  /** Takes a display-object mask off the Pixi side. */
  private unmask(v: View): void {
    if (!v.maskTarget) return;
    v.node.mask = null;
    // A picture used as an alpha mask is left hidden by Pixi; it may be drawn again now.
    if (v.alphaMask && !v.maskTarget.destroyed) v.maskTarget.renderable = true;
    v.maskTarget = null;
    v.alphaMask = false;
  }

  private sweep(): void {
    const gone: View[] = [];
    for (const v of this.views.values()) if (v.seen !== this.stamp) gone.push(v);
    if (!gone.length) return;
    // Masks come off before anything is destroyed, so no live object points at a dead one.
    for (const v of gone) this.unmask(v);
    this._dropped += gone.length;
    for (const v of gone) {
      this.views.delete(v.model.$id);
      this.objectMasked.delete(v);
      this.masks.delete(v);
      this.destroyView(v);
    }
    this.changed = true;
  }

  private destroyView(v: View): void {
    try {
      if (v.filters) this.filters.release(v.filters);
      v.filters = null;
      v.body.mask = null;
      v.node.removeFromParent();
      // Children that live on elsewhere are taken out first; destroying the node leaves them be.
      v.body.removeChildren();
      v.node.removeChildren();
      v.content?.destroy();
      if (v.clip) destroyClip(v.clip);
      if (v.body !== v.node) v.body.destroy();
      v.node.destroy();
    } catch (e) {
      reportError(e, 'render');
    }
  }
}

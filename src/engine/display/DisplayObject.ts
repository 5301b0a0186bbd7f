import { Event, EventPhase } from '../events/Event';
import { EventDispatcher } from '../events/EventDispatcher';
import { Matrix } from '../geom/Matrix';
import { Point } from '../geom/Point';
import { Rectangle } from '../geom/Rectangle';
import type { Filter } from './Filter';
import { frameListeners } from './frameRegistry';
import type { Container } from './Container';
import type { Stage } from './Stage';

let nextObjectId = 1;

/**
 * Base of everything on the display list. Pure model: the renderer mirrors it, and compares
 * `$version` (own look and transform) and, for containers, `$childrenVersion` to find changes.
 */
export class DisplayObject extends EventDispatcher {
  readonly $id = nextObjectId++;
  /** @internal */ $version = 0;
  /** @internal */ $parent: Container | null = null;
  /** @internal */ $stage: Stage | null = null;
  /** @internal Set while this object masks another: it is not drawn nor hit by itself. */
  $maskedObject: DisplayObject | null = null;

  name = '';

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _rotation = 0;
  private _alpha = 1;
  private _visible = true;
  private _anchorX = 0;
  private _anchorY = 0;
  /** @internal */ $explicitWidth = NaN;
  /** @internal */ $explicitHeight = NaN;
  private _touchEnabled = false;
  private _filters: Filter[] | null = null;
  private _mask: DisplayObject | Rectangle | null = null;
  private _scrollRect: Rectangle | null = null;

  /** Marks the object changed for the renderer (and for measured sizes). */
  $invalidate(): void {
    this.$version++;
  }

  get parent(): Container | null {
    return this.$parent;
  }

  get stage(): Stage | null {
    return this.$stage;
  }

  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x && Number.isFinite(v)) { this._x = v; this.$invalidate(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y && Number.isFinite(v)) { this._y = v; this.$invalidate(); } }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (v !== this._scaleX && Number.isFinite(v)) { this._scaleX = v; this.$invalidate(); } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (v !== this._scaleY && Number.isFinite(v)) { this._scaleY = v; this.$invalidate(); } }

  /** Degrees, clockwise, kept in (-180, 180]. */
  get rotation(): number { return this._rotation; }
  set rotation(v: number) {
    if (!Number.isFinite(v)) return;
    let r = v % 360;
    if (r > 180) r -= 360;
    else if (r <= -180) r += 360;
    if (r !== this._rotation) { this._rotation = r; this.$invalidate(); }
  }

  get alpha(): number { return this._alpha; }
  set alpha(v: number) {
    if (!Number.isFinite(v)) return;
    const a = Math.max(0, Math.min(1, v));
    if (a !== this._alpha) { this._alpha = a; this.$invalidate(); }
  }

  get visible(): boolean { return this._visible; }
  set visible(v: boolean) { if (v !== this._visible) { this._visible = !!v; this.$invalidate(); } }

  get anchorOffsetX(): number { return this._anchorX; }
  set anchorOffsetX(v: number) { if (v !== this._anchorX && Number.isFinite(v)) { this._anchorX = v; this.$invalidate(); } }
  get anchorOffsetY(): number { return this._anchorY; }
  set anchorOffsetY(v: number) { if (v !== this._anchorY && Number.isFinite(v)) { this._anchorY = v; this.$invalidate(); } }

  /** Whether the object itself takes touches (off by default; alpha 0 objects still take them). */
  get touchEnabled(): boolean { return this._touchEnabled; }
  set touchEnabled(v: boolean) { this._touchEnabled = !!v; }

  get filters(): Filter[] | null { return this._filters; }
  set filters(v: Filter[] | null) {
    this._filters = v && v.length ? v.slice() : null;
    this.$invalidate();
  }

  /** A rectangle in local coordinates, or a display object whose drawn area clips this one. */
  get mask(): DisplayObject | Rectangle | null { return this._mask; }
  set mask(v: DisplayObject | Rectangle | null) {
    if (v === this) return;
    if (this._mask instanceof DisplayObject) this._mask.$maskedObject = null;
    this._mask = v instanceof Rectangle ? v.clone() : v;
    if (v instanceof DisplayObject) v.$maskedObject = this;
    this.$invalidate();
  }

  /** Clips to this local rectangle and scrolls the content so its corner is at (0, 0). */
  get scrollRect(): Rectangle | null { return this._scrollRect; }
  set scrollRect(v: Rectangle | null) {
    this._scrollRect = v ? v.clone() : null;
    this.$invalidate();
  }

  /** Explicit width, or the measured width of the content (scale is not included). */
  get width(): number {
    return Number.isNaN(this.$explicitWidth) ? this.$measureBounds().width : this.$explicitWidth;
  }
  set width(v: number) {
    const w = Number.isFinite(v) ? Math.max(0, v) : NaN;
    if (Object.is(w, this.$explicitWidth)) return;
    this.$explicitWidth = w;
    this.$invalidate();
    this.$sizeChanged();
  }

  get height(): number {
    return Number.isNaN(this.$explicitHeight) ? this.$measureBounds().height : this.$explicitHeight;
  }
  set height(v: number) {
    const h = Number.isFinite(v) ? Math.max(0, v) : NaN;
    if (Object.is(h, this.$explicitHeight)) return;
    this.$explicitHeight = h;
    this.$invalidate();
    this.$sizeChanged();
  }

  get explicitWidth(): number { return this.$explicitWidth; }
  get explicitHeight(): number { return this.$explicitHeight; }

  /** Hook for subclasses that lay out by size. */
  protected $sizeChanged(): void {}

  /** Bounds of the object's own drawing in local coordinates (children excluded). */
  $measureContentBounds(out: Rectangle): Rectangle {
    return out.setEmpty();
  }

  /** Bounds in local coordinates: the content, and for containers the visible children. */
  $measureBounds(out = new Rectangle()): Rectangle {
    return this.$measureContentBounds(out);
  }

  /** Bounds in local coordinates, honouring an explicit size. */
  getBounds(out = new Rectangle()): Rectangle {
    this.$measureBounds(out);
    if (!Number.isNaN(this.$explicitWidth)) out.width = this.$explicitWidth;
    if (!Number.isNaN(this.$explicitHeight)) out.height = this.$explicitHeight;
    return out;
  }

  /** Bounds in the coordinates of another object (the stage when none is given). */
  getTransformedBounds(targetSpace: DisplayObject | null = null, out = new Rectangle()): Rectangle {
    const b = this.getBounds(out);
    const m = this.$getConcatenatedMatrix();
    if (targetSpace) m.prepend(targetSpace.$getConcatenatedMatrix().invert());
    return m.transformBounds(b, out);
  }

  /** The local transform, including the scroll offset. */
  $getMatrix(out = new Matrix()): Matrix {
    Matrix.compose(this._x, this._y, this._scaleX, this._scaleY, this._rotation, this._anchorX, this._anchorY, out);
    const sr = this._scrollRect;
    if (sr) {
      out.tx -= sr.x * out.a + sr.y * out.c;
      out.ty -= sr.x * out.b + sr.y * out.d;
    }
    return out;
  }

  /** Local to stage (root) coordinates. */
  $getConcatenatedMatrix(out = new Matrix()): Matrix {
    this.$getMatrix(out);
    const tmp = new Matrix();
    for (let p = this.$parent; p; p = p.$parent) {
      out.prepend(p.$getMatrix(tmp));
    }
    return out;
  }

  localToGlobal(x = 0, y = 0, out = new Point()): Point {
    return this.$getConcatenatedMatrix().transformPoint(x, y, out);
  }

  globalToLocal(x = 0, y = 0, out = new Point()): Point {
    return this.$getConcatenatedMatrix().invert().transformPoint(x, y, out);
  }

  /** Whether a stage point falls on the object's bounds (or its drawing with shapeFlag). */
  hitTestPoint(stageX: number, stageY: number): boolean {
    const p = this.globalToLocal(stageX, stageY);
    return this.getBounds().contains(p.x, p.y);
  }

  /**
   * @internal The topmost object hit at a stage point, or null. Visibility matters, alpha does
   * not; which of the hit objects takes the touch is decided by containers.
   */
  $hitTest(stageX: number, stageY: number): DisplayObject | null {
    if (!this.$passesClip(stageX, stageY)) return null;
    return this.$hitTestSelf(stageX, stageY) ? this : null;
  }

  /** @internal Visible, not a mask, and inside its own scroll rect and mask. */
  $passesClip(stageX: number, stageY: number): boolean {
    if (!this._visible || this.$maskedObject) return false;
    // Scaled to nothing it covers nothing (its inverse transform would map every stage point
    // onto its origin); hit tests run top-down, so a shrunken parent keeps its children out too.
    if (this._scaleX === 0 || this._scaleY === 0) return false;
    if (this._scrollRect || this._mask) {
      const p = this.globalToLocal(stageX, stageY);
      const sr = this._scrollRect;
      if (sr && !sr.contains(p.x, p.y)) return false;
      const m = this._mask;
      if (m instanceof Rectangle) {
        if (!m.contains(p.x, p.y)) return false;
      } else if (m) {
        if (!m.getTransformedBounds(null).contains(stageX, stageY)) return false;
      }
    }
    return true;
  }

  /** @internal Whether the point falls on this object's own drawing. */
  $hitTestSelf(stageX: number, stageY: number): boolean {
    const b = this.$measureContentBounds(new Rectangle());
    if (!Number.isNaN(this.$explicitWidth)) b.width = this.$explicitWidth;
    if (!Number.isNaN(this.$explicitHeight)) b.height = this.$explicitHeight;
    if (b.isEmpty()) return false;
    const p = this.globalToLocal(stageX, stageY);
    return b.contains(p.x, p.y);
  }

  /** Dispatches through the display list: capture from the root, the target, then bubbling up. */
  override dispatchEvent(event: Event): boolean {
    event.target = this;
    event.$stop = false;
    event.$stopImmediate = false;
    const chain: DisplayObject[] = [];
    for (let p = this.$parent; p; p = p.$parent) chain.push(p);
    for (let i = chain.length - 1; i >= 0 && !event.$stop; i--) chain[i].$notify(event, EventPhase.Capturing);
    if (!event.$stop) this.$notify(event, EventPhase.AtTarget);
    if (event.bubbles) {
      for (let i = 0; i < chain.length && !event.$stop; i++) chain[i].$notify(event, EventPhase.Bubbling);
    }
    event.eventPhase = EventPhase.None;
    return !event.isDefaultPrevented();
  }

  protected override $listenersChanged(type: string): void {
    if (type !== Event.ENTER_FRAME) return;
    if (this.hasEventListener(Event.ENTER_FRAME)) frameListeners.add(this);
    else frameListeners.delete(this);
  }

  /** @internal Enter-frame goes to the object alone, on the stage or not. */
  $dispatchEnterFrame(): void {
    const e = new Event(Event.ENTER_FRAME);
    e.target = this;
    this.$notify(e, EventPhase.AtTarget);
  }

  /** @internal Called top-down when the object joins a stage, before its added-to-stage event. */
  $onAddToStage(stage: Stage, list: DisplayObject[]): void {
    this.$stage = stage;
    list.push(this);
  }

  /** @internal Called top-down when the object leaves the stage. */
  $onRemoveFromStage(list: DisplayObject[]): void {
    list.push(this);
  }
}

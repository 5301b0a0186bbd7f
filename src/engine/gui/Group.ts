import { Rectangle } from '../geom/Rectangle';
import { BasicLayout } from './layouts/BasicLayout';
import { Component } from './Component';
import type { LayoutBase } from './layouts/LayoutBase';
import { registerComponent } from './registry';

/**
 * A component that lays its children out with a layout (basic, horizontal, vertical, tile) and can
 * clip and scroll its content (it is the viewport of a scroller). Its whole box takes touches
 * unless `touchThrough` is set; transparent or not, it blocks what lies below.
 */
export class Group extends Component {
  /** Blank areas pass touches through instead of taking them. */
  touchThrough = false;

  private _layout: LayoutBase | null = null;
  private _clipContent = false;
  private _scrollH = 0;
  private _scrollV = 0;
  private _contentWidth = 0;
  private _contentHeight = 0;
  private clip: Rectangle | null = null;
  /** @internal A scroller hosting this group hears of content size changes here. */
  $onContentSizeChange: (() => void) | null = null;

  get layout(): LayoutBase {
    if (!this._layout) this.layout = this.createDefaultLayout();
    return this._layout!;
  }
  set layout(l: LayoutBase | null) {
    const next = l ?? this.createDefaultLayout();
    if (next === this._layout) return;
    if (this._layout) this._layout.target = null;
    this._layout = next;
    next.target = this;
    this.layoutChanged(next);
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  protected createDefaultLayout(): LayoutBase {
    return new BasicLayout();
  }

  /** Hook for groups that configure the layouts they are given (lists make them virtual). */
  protected layoutChanged(_layout: LayoutBase): void {}

  /** Clips the children to the group's box (and lets the content scroll inside it). */
  get clipContent(): boolean {
    return this._clipContent;
  }
  set clipContent(v: boolean) {
    if (!!v === this._clipContent) return;
    this._clipContent = !!v;
    this.updateClip();
  }

  /** Scroll offsets of the content; set directly they are not clamped. */
  get scrollH(): number {
    return this._scrollH;
  }
  set scrollH(v: number) {
    if (!Number.isFinite(v) || v === this._scrollH) return;
    this._scrollH = v;
    this.updateClip();
    this.scrollPositionChanged();
  }

  get scrollV(): number {
    return this._scrollV;
  }
  set scrollV(v: number) {
    if (!Number.isFinite(v) || v === this._scrollV) return;
    this._scrollV = v;
    this.updateClip();
    this.scrollPositionChanged();
  }

  /** Hook for content made from the scroll position (virtual lists). */
  protected scrollPositionChanged(): void {}

  /** Size of what the layout placed. */
  get contentWidth(): number {
    return this._contentWidth;
  }
  get contentHeight(): number {
    return this._contentHeight;
  }

  /** Called by layouts. */
  setContentSize(w: number, h: number): void {
    const cw = Number.isFinite(w) ? Math.max(0, w) : 0;
    const ch = Number.isFinite(h) ? Math.max(0, h) : 0;
    if (cw === this._contentWidth && ch === this._contentHeight) return;
    this._contentWidth = cw;
    this._contentHeight = ch;
    this.$onContentSizeChange?.();
  }

  protected override measure(): void {
    const m = this.layout.measure(this);
    this.setMeasuredSize(this.skinWidthOr(m.width), this.skinHeightOr(m.height));
  }

  protected override updateDisplayList(w: number, h: number): void {
    this.layout.updateDisplayList(this, w, h);
    this.updateClip();
  }

  private updateClip(): void {
    if (!this._clipContent) {
      if (this.clip) {
        this.clip = null;
        this.scrollRect = null;
      }
      return;
    }
    const w = this.width;
    const h = this.height;
    const c = this.clip;
    if (c && c.x === this._scrollH && c.y === this._scrollV && c.width === w && c.height === h) return;
    this.clip = new Rectangle(this._scrollH, this._scrollV, w, h);
    this.scrollRect = this.clip;
  }

  /** The box takes touches; a scrolled group's box moves with the scroll offset. */
  override $hitTestSelf(stageX: number, stageY: number): boolean {
    if (this.touchThrough) return false;
    const w = this.width;
    const h = this.height;
    if (w <= 0 || h <= 0) return false;
    const p = this.globalToLocal(stageX, stageY);
    const ox = this._clipContent ? this._scrollH : 0;
    const oy = this._clipContent ? this._scrollV : 0;
    return p.x >= ox && p.x < ox + w && p.y >= oy && p.y < oy + h;
  }
}

registerComponent('Group', Group);

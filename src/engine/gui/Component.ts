import { guarded } from '../core/report';
import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import type { Stage } from '../display/Stage';
import { Event } from '../events/Event';
import { Rectangle } from '../geom/Rectangle';
import { layoutBasic, measureBasic } from './layouts/constraintLayout';
import { layoutManager } from './layouts/LayoutManager';
import { registerComponent, typeNameOf } from './registry';
import { applySkinState, buildSkin, removeSkin, type SkinInstance } from './theme/SkinBuilder';
import { currentTheme } from './theme/Theme';
import { guiWarn } from './warn';

/**
 * Base of every component: a container that is laid out by its parent (percentages, constraints),
 * validated once per frame, given a skin by name from the theme and told when its children exist.
 *
 * Life cycle: `createChildren` then `childrenCreated` run once, at the first entry to the stage,
 * after the children of a skin set before that exist. A skin set later (views get theirs from
 * their skin driver) is built at once when set.
 *
 * Skin members become fields of the component under their names; declare them with `declare`
 * (a plain class field would be reset after the base constructor).
 */
export class Component extends Container {
  /** @internal Set on the prototype: tells components from plain display objects. */
  declare $isComponent: true;

  private _skinName: string | null = null;
  /** @internal */ $skin: SkinInstance | null = null;
  private _explicitState: string | null = null;
  private _currentState = '';
  private _stateInvalid = false;
  private _enabled = true;
  private _wantTouch = true;
  private _wantTouchChildren = true;
  private _initialized = false;

  private _percentWidth = NaN;
  private _percentHeight = NaN;
  private _left = NaN;
  private _right = NaN;
  private _top = NaN;
  private _bottom = NaN;
  private _horizontalCenter = NaN;
  private _verticalCenter = NaN;
  private _includeInLayout = true;

  private _userWidth = NaN;
  private _userHeight = NaN;
  private _layoutWidth = NaN;
  private _layoutHeight = NaN;
  private _measuredWidth = 0;
  private _measuredHeight = 0;

  /** @internal */ $invalidProps = false;
  /** @internal */ $invalidSize = false;
  /** @internal */ $invalidDisplay = false;

  constructor() {
    super();
    this.addEventListener(Event.ADDED, this.$onAdded, this);
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  // ---- skin ---------------------------------------------------------------------------------

  /** The theme skin to build; setting it replaces the children of the previous skin. */
  get skinName(): string | null {
    return this._skinName;
  }
  set skinName(name: string | null) {
    const next = name ? String(name) : null;
    if (next === this._skinName && (this.$skin || !next)) return;
    this._skinName = next;
    this.$setSkin(next);
  }

  /** The member of the skin with this name (also for computed names such as "star" + n). */
  getPart<T extends DisplayObject = DisplayObject>(name: string): T | null {
    const part = this.$skin?.parts.get(name);
    if (!part) {
      guiWarn(`skin "${this._skinName ?? '(none)'}" of ${this.constructor.name} has no member "${name}"`);
      return null;
    }
    return part as T;
  }

  /** Whether the skin has a member of this name; asks without a warning. */
  hasPart(name: string): boolean {
    return !!this.$skin?.parts.has(name);
  }

  /** Called for each skin member when a skin is built, before the component reads its state. */
  protected partAdded(_name: string, _part: DisplayObject): void {}

  protected partRemoved(_name: string, _part: DisplayObject): void {}

  private $setSkin(name: string | null): void {
    const old = this.$skin;
    if (old) {
      this.$skin = null;
      removeSkin(old, this);
      for (const [n, p] of old.parts) this.partRemoved(n, p);
    }
    if (name) {
      const theme = currentTheme();
      const tree = theme?.getSkin(name);
      if (!theme) guiWarn(`no theme is loaded: skin "${name}" of ${this.constructor.name} is not built`);
      else if (!tree) guiWarn(`the theme has no skin "${name}" (asked by ${this.constructor.name})`);
      else {
        const skin = buildSkin(name, tree, this);
        this.$skin = skin;
        for (const [n, p] of skin.parts) guarded(`skin part "${n}"`, () => this.partAdded(n, p));
      }
    }
    guarded(`skin of ${this.constructor.name}`, () => this.skinApplied());
    this._currentState = '';
    this.invalidateState();
    this.invalidateSize();
    this.invalidateDisplayList();
    this.invalidateParentLayout();
  }

  /** Called after a skin was built or taken away. */
  protected skinApplied(): void {}

  // ---- states -------------------------------------------------------------------------------

  /** The skin state shown; set it to fix one, or leave it to the component (up, down ...). */
  get currentState(): string {
    if (this._stateInvalid) this.$commitState();
    return this._currentState;
  }
  set currentState(v: string) {
    this._explicitState = v || null;
    this.invalidateState();
  }

  /** The states the skin declares. */
  get skinStates(): readonly string[] {
    return this.$skin?.states ?? [];
  }

  hasState(state: string): boolean {
    return this.skinStates.includes(state);
  }

  invalidateState(): void {
    if (this._stateInvalid) return;
    this._stateInvalid = true;
    this.invalidateProperties();
  }

  /** The state the component is in; buttons and rows derive it from touch and selection. */
  protected getCurrentState(): string {
    return this._explicitState ?? (this.skinStates[0] ?? '');
  }

  private $commitState(): void {
    this._stateInvalid = false;
    const next = this.getCurrentState();
    if (next === this._currentState) return;
    this._currentState = next;
    if (this.$skin) applySkinState(this.$skin, next);
  }

  // ---- enabled and touch --------------------------------------------------------------------

  /**
   * The touch rule of disabled components. A disabled component takes no touches, whatever its
   * touch flags say: a touch at a disabled (locked) tab falls through to what lies under it. A
   * component that must still answer while it shows its disabled look (an arrow whose look is the
   * disabled state while it can move) sets `touchWhenDisabled`: then its touch flags alone decide,
   * as for any display object. Its own reaction to a tap (a toggle flipping) stays off while
   * disabled; the listeners of its owner get the touch events.
   */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    const e = !!v;
    if (e === this._enabled) return;
    this._enabled = e;
    this.invalidateState();
  }

  /** Touch flags decide alone, also while disabled (set from code or by a skin). */
  touchWhenDisabled = false;

  private get takesTouchesNow(): boolean {
    return this._enabled || this.touchWhenDisabled;
  }

  override get touchEnabled(): boolean {
    return this._wantTouch && this.takesTouchesNow;
  }
  override set touchEnabled(v: boolean) {
    this._wantTouch = !!v;
  }

  override get touchChildren(): boolean {
    return this._wantTouchChildren && this.takesTouchesNow;
  }
  override set touchChildren(v: boolean) {
    this._wantTouchChildren = !!v;
  }

  /** Blank areas of a component let touches through to what lies below; groups override. */
  override $hitTestSelf(_stageX: number, _stageY: number): boolean {
    return false;
  }

  // ---- layout properties --------------------------------------------------------------------

  get percentWidth(): number { return this._percentWidth; }
  set percentWidth(v: number) { this.setLayoutProp('_percentWidth', v); }
  get percentHeight(): number { return this._percentHeight; }
  set percentHeight(v: number) { this.setLayoutProp('_percentHeight', v); }
  get left(): number { return this._left; }
  set left(v: number) { this.setLayoutProp('_left', v); }
  get right(): number { return this._right; }
  set right(v: number) { this.setLayoutProp('_right', v); }
  get top(): number { return this._top; }
  set top(v: number) { this.setLayoutProp('_top', v); }
  get bottom(): number { return this._bottom; }
  set bottom(v: number) { this.setLayoutProp('_bottom', v); }
  get horizontalCenter(): number { return this._horizontalCenter; }
  set horizontalCenter(v: number) { this.setLayoutProp('_horizontalCenter', v); }
  get verticalCenter(): number { return this._verticalCenter; }
  set verticalCenter(v: number) { this.setLayoutProp('_verticalCenter', v); }

  /** Whether the parent's layout places this component (off: it keeps its place and takes no room). */
  get includeInLayout(): boolean { return this._includeInLayout; }
  set includeInLayout(v: boolean) {
    if (!!v === this._includeInLayout) return;
    this._includeInLayout = !!v;
    this.invalidateParentLayout();
  }

  private setLayoutProp(
    key: '_percentWidth' | '_percentHeight' | '_left' | '_right' | '_top' | '_bottom' | '_horizontalCenter' | '_verticalCenter',
    v: number,
  ): void {
    const n = typeof v === 'number' && Number.isFinite(v) ? v : NaN;
    if (Object.is(n, this[key])) return;
    this[key] = n;
    this.invalidateParentLayout();
  }

  // ---- sizes --------------------------------------------------------------------------------

  /** The size the parent's layout gave, else the one set, else the measured one. */
  override get width(): number {
    if (!Number.isNaN(this._layoutWidth)) return this._layoutWidth;
    if (!Number.isNaN(this._userWidth)) return this._userWidth;
    if (this.$invalidSize || this.$invalidProps) this.$validateSize();
    return this._measuredWidth;
  }
  override set width(v: number) {
    const w = Number.isFinite(v) ? Math.max(0, v) : NaN;
    if (Object.is(w, this._userWidth)) return;
    this._userWidth = w;
    if (!Number.isNaN(w)) this._percentWidth = NaN;
    this.$sizeMaybeChanged();
    this.invalidateParentLayout();
  }

  override get height(): number {
    if (!Number.isNaN(this._layoutHeight)) return this._layoutHeight;
    if (!Number.isNaN(this._userHeight)) return this._userHeight;
    if (this.$invalidSize || this.$invalidProps) this.$validateSize();
    return this._measuredHeight;
  }
  override set height(v: number) {
    const h = Number.isFinite(v) ? Math.max(0, v) : NaN;
    if (Object.is(h, this._userHeight)) return;
    this._userHeight = h;
    if (!Number.isNaN(h)) this._percentHeight = NaN;
    this.$sizeMaybeChanged();
    this.invalidateParentLayout();
  }

  override get explicitWidth(): number { return this._userWidth; }
  override get explicitHeight(): number { return this._userHeight; }

  get measuredWidth(): number {
    if (this.$invalidSize || this.$invalidProps) this.$validateSize();
    return this._measuredWidth;
  }
  get measuredHeight(): number {
    if (this.$invalidSize || this.$invalidProps) this.$validateSize();
    return this._measuredHeight;
  }

  /** What the component asks of a layout: its set size, else its measured one. */
  getPreferredWidth(): number {
    return Number.isNaN(this._userWidth) ? this.measuredWidth : this._userWidth;
  }
  getPreferredHeight(): number {
    return Number.isNaN(this._userHeight) ? this.measuredHeight : this._userHeight;
  }

  /** Called by the parent's layout; NaN leaves that side to the component. */
  setLayoutBoundsSize(w: number, h: number): void {
    const lw = Number.isFinite(w) ? Math.max(0, w) : NaN;
    const lh = Number.isFinite(h) ? Math.max(0, h) : NaN;
    if (Object.is(lw, this._layoutWidth) && Object.is(lh, this._layoutHeight)) return;
    const widthChanged = !Object.is(lw, this._layoutWidth);
    this._layoutWidth = lw;
    this._layoutHeight = lh;
    if (widthChanged) this.layoutWidthChanged();
    this.$sizeMaybeChanged();
  }

  /** @internal The width the parent's layout gave (NaN when none). */
  $layoutWidthValue(): number {
    return this._layoutWidth;
  }

  /** @internal The height the parent's layout gave (NaN when none). */
  $layoutHeightValue(): number {
    return this._layoutHeight;
  }

  /** Hook for components whose measured height follows their width (wrapping text). */
  protected layoutWidthChanged(): void {}

  /** Places the component's box corner at (x, y), anchor and scale included; NaN keeps a side. */
  setLayoutBoundsPosition(x: number, y: number): void {
    if (Number.isFinite(x)) this.x = x + this.anchorOffsetX * this.scaleX;
    if (Number.isFinite(y)) this.y = y + this.anchorOffsetY * this.scaleY;
  }

  /** Where the box corner is in the parent. */
  get layoutX(): number {
    return this.x - this.anchorOffsetX * this.scaleX;
  }
  get layoutY(): number {
    return this.y - this.anchorOffsetY * this.scaleY;
  }

  /** Subclasses report their content's natural size from `measure`. */
  protected setMeasuredSize(w: number, h: number): void {
    this._measuredWidth = Number.isFinite(w) ? Math.max(0, w) : 0;
    this._measuredHeight = Number.isFinite(h) ? Math.max(0, h) : 0;
  }

  /** Keeps the display model's size (what the renderer and the hit test read) in step. */
  private $sizeMaybeChanged(): void {
    const w = this.width;
    const h = this.height;
    if (w !== this.$explicitWidth || h !== this.$explicitHeight) {
      this.$explicitWidth = w;
      this.$explicitHeight = h;
      this.$invalidate();
      this.invalidateDisplayList();
    }
  }

  override $measureBounds(out = new Rectangle()): Rectangle {
    return out.setTo(0, 0, this.width, this.height);
  }

  override getBounds(out = new Rectangle()): Rectangle {
    return out.setTo(0, 0, this.width, this.height);
  }

  // ---- validation ---------------------------------------------------------------------------

  invalidateProperties(): void {
    if (this.$invalidProps) return;
    this.$invalidProps = true;
    layoutManager.invalidate(this, 'props');
  }

  invalidateSize(): void {
    if (this.$invalidSize) return;
    this.$invalidSize = true;
    layoutManager.invalidate(this, 'size');
  }

  invalidateDisplayList(): void {
    if (this.$invalidDisplay) return;
    this.$invalidDisplay = true;
    layoutManager.invalidate(this, 'display');
  }

  /** The parent must measure and lay out again (this component's size or constraints changed). */
  protected invalidateParentLayout(): void {
    const p = this.$parent;
    if (p && isComponent(p)) {
      p.invalidateSize();
      p.invalidateDisplayList();
    } else {
      this.invalidateDisplayList();
    }
  }

  /** Validates this component and everything inside it now (a frame does it by itself). */
  validateNow(): void {
    layoutManager.validateClient(this);
  }

  /** @internal */
  $validateProperties(): void {
    if (!this.$invalidProps) return;
    this.$invalidProps = false;
    if (this._stateInvalid) this.$commitState();
    this.commitProperties();
  }

  /** @internal */
  $validateSize(): void {
    if (this.$invalidProps) this.$validateProperties();
    if (!this.$invalidSize) return;
    this.$invalidSize = false;
    const ow = this._measuredWidth;
    const oh = this._measuredHeight;
    this.measure();
    if (ow !== this._measuredWidth || oh !== this._measuredHeight) {
      this.$sizeMaybeChanged();
      const free = Number.isNaN(this._userWidth) || Number.isNaN(this._userHeight);
      if (free && this.$parent && isComponent(this.$parent)) {
        this.$parent.invalidateSize();
        this.$parent.invalidateDisplayList();
      }
    }
  }

  /** @internal Returns whether a layout pass ran. */
  $validateDisplayList(): boolean {
    if (!this.$invalidDisplay) return false;
    if (this.$invalidSize || this.$invalidProps) this.$validateSize();
    this.$resolveTopLevel();
    this.$invalidDisplay = false;
    this.updateDisplayList(this.width, this.height);
    return true;
  }

  /** Apply property changes that were deferred (skin state and the like). */
  protected commitProperties(): void {}

  /** Report the natural size through `setMeasuredSize`; by default the skin's, else the children's. */
  protected measure(): void {
    const m = measureBasic(this);
    this.setMeasuredSize(this.skinWidthOr(m.width), this.skinHeightOr(m.height));
  }

  /** A skin with a size gives the component that size unless something else sets it. */
  protected skinWidthOr(w: number): number {
    const s = this.$skin?.width;
    return s !== undefined && Number.isFinite(s) ? s : w;
  }
  protected skinHeightOr(h: number): number {
    const s = this.$skin?.height;
    return s !== undefined && Number.isFinite(s) ? s : h;
  }

  /** Lay the children out in the given size; by default by their constraints. */
  protected updateDisplayList(w: number, h: number): void {
    layoutBasic(this, w, h);
  }

  /** A component whose parent is no component sizes itself by its constraints against it. */
  private $resolveTopLevel(): void {
    const p = this.$parent;
    if (!p || isComponent(p)) return;
    const hasRule =
      !Number.isNaN(this._percentWidth) || !Number.isNaN(this._percentHeight) || !Number.isNaN(this._left) ||
      !Number.isNaN(this._right) || !Number.isNaN(this._top) || !Number.isNaN(this._bottom) ||
      !Number.isNaN(this._horizontalCenter) || !Number.isNaN(this._verticalCenter);
    if (!hasRule) return;
    // The stage's size is its own (no explicit size of a component).
    const pw = 'stageWidth' in p && typeof p.stageWidth === 'number' ? p.stageWidth : p.explicitWidth;
    const ph = 'stageHeight' in p && typeof p.stageHeight === 'number' ? p.stageHeight : p.explicitHeight;
    if (!Number.isFinite(pw) || !Number.isFinite(ph)) return;
    const holder = { $children: [this] };
    layoutBasic(holder, pw, ph);
  }

  // ---- children and stage -------------------------------------------------------------------

  protected override $childAdded(_child: DisplayObject, _index: number): void {
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  protected override $childRemoved(child: DisplayObject, _index: number): void {
    if (isComponent(child)) child.$clearLayoutSize();
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  /** @internal A component taken out of a layout forgets the size that layout gave it. */
  $clearLayoutSize(): void {
    this.setLayoutBoundsSize(NaN, NaN);
  }

  private $onAdded(e: Event): void {
    if (e.target !== this) return;
    if (!this.$parent || !isComponent(this.$parent)) this.invalidateDisplayList();
  }

  override $onAddToStage(stage: Stage, list: DisplayObject[]): void {
    // Children first, so a component's own childrenCreated finds its inner components ready.
    super.$onAddToStage(stage, list);
    if (this._initialized) return;
    this._initialized = true;
    guarded(`createChildren of ${this.constructor.name}`, () => this.createChildren());
    guarded(`childrenCreated of ${this.constructor.name}`, () => this.childrenCreated());
  }

  /** Whether the first entry to the stage has happened (children created). */
  get initialized(): boolean {
    return this._initialized;
  }

  /** Build what the component needs before `childrenCreated`; the base applies a default skin. */
  protected createChildren(): void {
    if (this._skinName || this.$skin) return;
    const theme = currentTheme();
    const type = typeNameOf(this.constructor);
    const name = type ? theme?.defaultSkinFor(type) : undefined;
    if (name) this.skinName = name;
  }

  /** Called once, at the first entry to the stage, after the skin's children exist. */
  protected childrenCreated(): void {}
}

Component.prototype.$isComponent = true;

function isComponent(obj: DisplayObject): obj is Component {
  return (obj as Partial<Component>).$isComponent === true;
}

registerComponent('Component', Component);

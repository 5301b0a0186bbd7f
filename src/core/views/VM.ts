import { Ease, Event, Tween, getEngine, Component, timeout } from '../../engine';
import type { TimerHandle } from '../../engine';
import { ports } from '../ports';
import { PanelLayer, type LayerName } from './PanelLayer';
import type { PanelOpening } from './viewTypes';
import { withParts } from './withParts';
import { withShowing } from './withShowing';

/**
 * Base of every window the panel manager places. Created once; on its first entry to the stage
 * it loads its resources through its skin driver (`startLoadRes`), receives its layout, fades in
 * and is shown with the first flag; later showings call `onShow(false)`, hiding `onHide`; the
 * showing itself (first show, hooks, stage, listening) is `withShowing`'s.
 */
export class VM extends withParts(withShowing(Component)) {
  /** Full name "vm.Class" of the view: its registry key and its loading-mask key. */
  static readonly qualifiedName: string = 'vm.VM';

  isChildrenCreated = false;
  _isSubCreated = false;
  isloaderror = false;
  panelVo: PanelOpening | null = null;
  private waitTimer: TimerHandle | null = null;
  /** Its children stay untouchable until the first fade-in ends. */
  private fadingIn = false;
  /** Its layout came while it was off the stage (closed while loading): it shows at its next entry. */
  private layoutWaits = false;

  /** Views with resources define this: create the skin driver and `runto(this, [])`. */
  startLoadRes?(): void;

  constructor() {
    super();
    this.visible = false;
    this.addEventListener(Event.ADDED_TO_STAGE, this.enteredStage, this);
  }

  /** The key of the view's loading mask: its full class name. */
  get fullName(): string {
    return (this.constructor as typeof VM).qualifiedName;
  }

  get hasResources(): boolean {
    return typeof this.startLoadRes === 'function';
  }

  /** Whether its first showing is still under way: the wait after its layout, or its fade-in. */
  get opening(): boolean {
    return this.waitTimer !== null || (this.fadingIn && getEngine().tweens.hasTweens(this));
  }

  isOpend(): boolean {
    return !!this.stage && this._isSubCreated;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.isChildrenCreated = true;
    this.OpenLoad(true);
  }

  isNeedLoad(retry = false): boolean {
    if (retry && this.isloaderror) this.OpenLoad(false);
    return this.isloaderror;
  }

  setLoadError(flag: boolean): void {
    this.isloaderror = flag;
  }

  OpenLoad(first: boolean): void {
    if (this.isChildrenCreated && this._isSubCreated) this.onShow(first);
    else if (this.startLoadRes) this.startLoadRes();
    else this._res2setLoaded();
  }

  _res2setLoaded(): void {
    // A slower answer of a retried load comes after the view has opened: it has nothing to add.
    if (!this.isChildrenCreated || this._isSubCreated) return;
    this.onShow(true);
    this._isSubCreated = true;
    ports.panels.loadAndOpen(this);
  }

  /**
   * The skin driver has given the layout: a popup starts transparent; 100 ms later it shows. A
   * slower answer of a retried load, after the view has opened, only waits as a layout does: it
   * neither fades the view in again nor stops its touches.
   */
  res2setLoaded(): void {
    this.waitTimer?.cancel();
    this.waitTimer = timeout(() => this.waitloaded(), 100);
    if (this._isSubCreated) return;
    if (this.getLayer() === PanelLayer.viPanel) this.alpha = 0;
    this.touchChildren = false;
  }

  waitloaded(): void {
    this.waitTimer = null;
    if (this._isSubCreated) return;
    // Closed before its layout came: nothing shows off the stage; it opens when it is put back.
    if (!this.stage) {
      this.layoutWaits = true;
      ports.mask.remove(this.fullName);
      return;
    }
    if (this.getLayer() === PanelLayer.panel) {
      this.visible = true;
      this.touchChildren = true;
    } else {
      Tween.removeTweens(this);
      this.fadingIn = true;
      Tween.get(this).to({ alpha: 1 }, 250, Ease.cubicOut).call(this.tweendown, this);
    }
    this._res2setLoaded();
  }

  /** Put back on the stage after its layout came off it: it opens as a first load would. */
  private enteredStage(): void {
    if (!this.layoutWaits || this._isSubCreated) return;
    this.layoutWaits = false;
    this.res2setLoaded();
  }

  tweendown(): void {
    this.fadingIn = false;
    this.touchChildren = true;
  }

  override onShow(first: boolean): void {
    this.visible = true;
    // A fade that was stopped before its end leaves nothing to wait for.
    if (!this.fadingIn || !getEngine().tweens.hasTweens(this)) {
      this.fadingIn = false;
      this.touchChildren = true;
    }
    ports.mask.remove(this.fullName);
    super.onShow(first);
  }

  override onHide(flag?: boolean): void {
    super.onHide(flag);
    this.panelVo = null;
  }

  /** After a popup's closing animation, once it has left the stage. */
  onHideComplete(): void {}

  getLayer(): LayerName {
    return PanelLayer.panel;
  }

  close(): void {
    ports.panels.close(this.constructor);
  }

}

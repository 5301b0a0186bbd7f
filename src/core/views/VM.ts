import { Ease, Event, Tween, getEngine, Component, timeout } from '../../engine';
import type { TimerHandle } from '../../engine';
import { ports } from '../ports';
import { PanelLayer, type LayerName } from './PanelLayer';
import type { PanelOpening } from './viewTypes';
import { withLoading } from './withLoading';
import { withParts } from './withParts';
import { withShowing } from './withShowing';

/**
 * Base of every window the panel manager places. Created once; on its first entry to the stage
 * it loads its resources (`withLoading`), receives its layout, fades in and is shown with the
 * first flag; later showings call `onShow(false)`, hiding `onHide`; the showing itself (first
 * show, hooks, stage, listening) is `withShowing`'s.
 */
export class VM extends withLoading(withParts(withShowing(Component))) {
  /** Full name "vm.Class" of the view: its registry key and its loading-mask key. */
  static readonly qualifiedName: string = 'vm.VM';

  panelVo: PanelOpening | null = null;
  private waitTimer: TimerHandle | null = null;
  /** Its children stay untouchable until the first fade-in ends. */
  private fadingIn = false;
  /** Its layout came while it was off the stage (closed while loading): it shows at its next entry. */
  private layoutWaits = false;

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

  protected firstOpening(): void {
    this.onShow(true);
    this._isSubCreated = true;
    ports.panels.loadAndOpen(this);
  }

  /** The layout has come: a popup starts transparent; 100 ms later it shows. */
  protected layoutCame(): void {
    this.waitLayout();
    if (this.getLayer() === PanelLayer.viPanel) this.alpha = 0;
    this.touchChildren = false;
  }

  /** A slower answer of a retried load only waits as a layout does: no second fade, no touches stopped. */
  protected override lateLayout(): void {
    this.waitLayout();
  }

  private waitLayout(): void {
    this.waitTimer?.cancel();
    this.waitTimer = timeout(() => this.waitloaded(), 100);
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
    this.openOnce();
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

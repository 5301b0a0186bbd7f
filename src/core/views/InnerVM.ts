import { Component, timeout } from '../../engine';
import type { TimerHandle } from '../../engine';
import { ports } from '../ports';
import { withParts } from './withParts';
import { withShowing } from './withShowing';

/**
 * Base of the sub-panels (tabs) a host view places in its own content group. Same life cycle as
 * a window; the host shows and hides it, and the showing itself (first show, hooks, stage,
 * listening) is `withShowing`'s.
 */
export class InnerVM extends withParts(withShowing(Component)) {
  static readonly qualifiedName: string = 'vm.InnerVM';

  isChildrenCreated = false;
  _isSubCreated = false;
  isloaderror = false;
  _blTimeout4First = false;
  private firstTimer: TimerHandle | null = null;

  startLoadRes?(): void;

  get fullName(): string {
    return (this.constructor as typeof InnerVM).qualifiedName;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.isChildrenCreated = true;
    this.OpenLoad(false);
  }

  OpenLoad(first: boolean): void {
    if (this.isChildrenCreated && this._isSubCreated) {
      this.onShow(first);
    } else if (this.startLoadRes) {
      this._blTimeout4First = true;
      this.startLoadRes();
    } else {
      this._showV();
    }
  }

  setLoadError(flag: boolean): void {
    this.isloaderror = flag;
  }

  isNeedLoad(retry = false): boolean {
    if (retry && this.isloaderror) this.OpenLoad(false);
    return this.isloaderror;
  }

  _res2setLoaded(): void {
    if (!this.isChildrenCreated) return;
    this.onShow(true);
    ports.mask.remove(this.fullName);
  }

  /** The skin driver has given the layout: stay hidden 10 ms, then show. */
  res2setLoaded(): void {
    if (!this._blTimeout4First) return;
    this._blTimeout4First = false;
    this.visible = false;
    this.firstTimer?.cancel();
    this.firstTimer = timeout(() => this._showV(), 10);
  }

  override onShow(first: boolean): void {
    super.onShow(first);
  }

  isOpend(): boolean {
    return !!this.stage && this._isSubCreated;
  }

  _showV(): void {
    this.touchChildren = true;
    this._isSubCreated = true;
    this.firstTimer?.cancel();
    this.firstTimer = null;
    this.visible = true;
    this._res2setLoaded();
  }

  /** Sub-panels drop their listeners here. */
  removeEvent(): void {}

  onHideComplete(): void {}
}

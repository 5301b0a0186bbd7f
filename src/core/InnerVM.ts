import { Component, timeout } from '../engine';
import type { TimerHandle } from '../engine';
import { GameCommands } from './GameCommands';
import { ports } from './ports';
import { advanceLoad, type SkinDriverClass } from './viewLoading';
import { withBus } from './withBus';
import { withParts } from './withParts';

/**
 * Base of the sub-panels (tabs) a host view places in its own content group. Same life cycle as
 * a window; the host shows and hides it. What its `listensWhileShown` names is heard from each
 * showing to the hiding; its one-time set-up runs at its first showing, and `stageResized` follows
 * the stage's size while it shows.
 */
export class InnerVM extends withParts(withBus(Component)) {
  static readonly qualifiedName: string = 'vm.InnerVM';

  isChildrenCreated = false;
  _isSubCreated = false;
  isloaderror = false;
  _blTimeout4First = false;
  private firstTimer: TimerHandle | null = null;
  private firstDone = false;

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

  onShow(first: boolean): void {
    if (first) this.advanceLoad();
    // Not the `first` flag: a page whose load failed and was retried shows "first" once more.
    if (!this.firstDone) {
      this.firstDone = true;
      this.firstShow();
    }
    this.setListening(true);
    this.addMessage(GameCommands.STAGE_RESIZE, this.stageResized);
  }

  /** The host hides the page: it drops what its showing set up. */
  onHide(): void {
    this.removeMessage(GameCommands.STAGE_RESIZE, this.stageResized);
    this.setListening(false);
  }

  /** Texts, lists and renderers set once, at the first showing, before the page starts listening (so `listensWhileShown` may name what it makes). */
  protected firstShow(): void {}

  /** What follows a change of the stage's size while the page shows (a page that needs it at showing too calls it there). */
  protected stageResized(): void {}

  getAdvanceDRArr(): SkinDriverClass[] {
    return [];
  }

  getAdvanceStrArr(): string[] {
    return [];
  }

  advanceLoad(): void {
    advanceLoad(this.getAdvanceDRArr(), this.getAdvanceStrArr());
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

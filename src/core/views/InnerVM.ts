import { Component, timeout } from '../../engine';
import type { TimerHandle } from '../../engine';
import { ports } from '../ports';
import { withLoading } from './withLoading';
import { withParts } from './withParts';
import { withShowing } from './withShowing';

/**
 * Base of the sub-panels (tabs) a host view places in its own content group. Same life cycle as
 * a window (the load is `withLoading`'s); the host shows and hides it, and the showing itself
 * (first show, hooks, stage, listening) is `withShowing`'s.
 */
export class InnerVM extends withLoading(withParts(withShowing(Component))) {
  static readonly qualifiedName: string = 'vm.InnerVM';

  private firstTimer: TimerHandle | null = null;

  get fullName(): string {
    return (this.constructor as typeof InnerVM).qualifiedName;
  }

  /** The layout has come: stay hidden 10 ms, then show. */
  protected layoutCame(): void {
    this.visible = false;
    this.firstTimer?.cancel();
    this.firstTimer = timeout(() => this.openOnce(), 10);
  }

  protected firstOpening(): void {
    this.touchChildren = true;
    this._isSubCreated = true;
    this.firstTimer?.cancel();
    this.firstTimer = null;
    this.visible = true;
    this.onShow(true);
    ports.mask.remove(this.fullName);
  }

  isOpend(): boolean {
    return !!this.stage && this._isSubCreated;
  }

  /** Sub-panels drop their listeners here. */
  removeEvent(): void {}

  onHideComplete(): void {}
}

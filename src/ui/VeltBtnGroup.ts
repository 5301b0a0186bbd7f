import { Group } from '../engine';
import type { IVeltButtonEffect } from './BaseButtonEffect';
import { setCenterX, setCenterY } from './display';
import { GameUtil } from './GameUtil';
import { DEFAULT_TAP_SOUND, listenVelt, startVeltEffect, type ClickCallback, type UnlockRule, type VeltWidget } from './veltTouch';

/** A group whose children together act as one button; it has no selection. */
export class VeltBtnGroup extends Group implements VeltWidget {
  static readonly qualifiedName: string = 'game.VeltBtnGroup';

  _isfirst = true;
  _effect: IVeltButtonEffect | null = null;
  _callbackClick: ClickCallback | null = null;
  unLockArr: UnlockRule | null = null;
  private touchOn = true;

  constructor() {
    super();
    listenVelt(this, true);
  }

  get isPressSelected(): boolean {
    return false;
  }

  tapSound(): string {
    return DEFAULT_TAP_SOUND;
  }

  tapSelect(): void {}

  addCallbackClick(callback: ClickCallback | null): void {
    this._callbackClick = callback;
  }

  removeCallbackClick(): void {
    this._callbackClick = null;
  }

  registerEffect(effect: IVeltButtonEffect | null): void {
    this._effect = effect;
  }

  starteffect(): void {
    startVeltEffect(this, true);
  }

  /** Whether the children take the touches (and the group none) or the group as one button. */
  setRectSelecte(children: boolean): void {
    this.touchChildren = !!children;
    this.touchEnabled = !children;
  }

  /** The group's touch flag, with the grey look when off. */
  override get enabled(): boolean {
    return this.touchOn;
  }
  override set enabled(v: boolean) {
    this.touchOn = !!v;
    this.touchEnabled = this.touchOn;
    GameUtil.setColorGrey(this, !v);
  }

  setX(x: number): void {
    setCenterX(this, x);
  }

  setY(y: number): void {
    setCenterY(this, y);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.starteffect();
  }
}

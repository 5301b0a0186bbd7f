import { Image } from '../engine';
import type { IVeltButtonEffect } from './BaseButtonEffect';
import { GameUtil } from './GameUtil';
import { DEFAULT_TAP_SOUND, listenVelt, startVeltEffect, type ClickCallback, type UnlockRule, type VeltWidget } from './veltTouch';

/**
 * A plain picture that acts as a button, with its own tap sound when one is set. Its effect is
 * set up at its first drawing with a width, since a picture has no size before it is loaded.
 */
export class VeltBtnUiasset extends Image implements VeltWidget {
  static readonly qualifiedName: string = 'game.VeltBtnUiasset';

  _isSelected = false;
  _isSelectEnabled = true;
  _isfirst = true;
  _effect: IVeltButtonEffect | null = null;
  _callbackClick: ClickCallback | null = null;
  unLockArr: UnlockRule | null = null;
  /** The sound a tap plays; unset: the click sound. */
  _btnSoundStr: string | undefined = undefined;
  private greyed = false;

  constructor() {
    super();
    this.touchEnabled = true;
    listenVelt(this, true);
  }

  get isPressSelected(): boolean {
    return this._isSelected;
  }

  tapSound(): string {
    return this._btnSoundStr || DEFAULT_TAP_SOUND;
  }

  tapSelect(): void {
    if (this._isSelectEnabled) this._isSelected = !this._isSelected;
  }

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
    startVeltEffect(this, false);
  }

  get selected(): boolean {
    return this._isSelected;
  }
  set selected(v: boolean) {
    this._isSelected = !!v;
  }

  get isSelectEnabled(): boolean {
    return this._isSelectEnabled;
  }
  set isSelectEnabled(v: boolean) {
    this._isSelectEnabled = !!v;
  }

  /**
   * Off only greys the picture: it keeps taking touches. The component's own enabled state is not
   * used, as that would block touches too.
   */
  override get enabled(): boolean {
    return !this.greyed;
  }
  override set enabled(v: boolean) {
    this.greyed = !v;
    GameUtil.setColorGrey(this, !v);
  }

  protected override updateDisplayList(w: number, h: number): void {
    super.updateDisplayList(w, h);
    if (this._isfirst && w !== 0) this.starteffect();
  }
}

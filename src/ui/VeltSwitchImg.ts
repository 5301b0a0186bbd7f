import { Image } from '../engine';
import type { IVeltButtonEffect } from './BaseButtonEffect';
import { DEFAULT_TAP_SOUND, listenVelt, startVeltEffect, type ClickCallback, type VeltWidget } from './veltTouch';

/**
 * A picture that shows one of two pictures by its selection, and can act as one choice of a
 * radio-like set: with `isSelectMouse` off a tap selects it but cannot unselect it.
 */
export class VeltSwitchImg extends Image implements VeltWidget {
  static readonly qualifiedName: string = 'game.VeltSwitchImg';

  _isSelected = false;
  _isSelectEnabled = true;
  _isfirst = true;
  _effect: IVeltButtonEffect | null = null;
  _callbackClick: ClickCallback | null = null;
  _upstr = '';
  _downstr = '';
  _isSelectMouse = true;
  private listening = false;

  constructor() {
    super();
    this.touchEnabled = true;
    this.addEvent();
  }

  get isPressSelected(): boolean {
    return this._isSelected;
  }

  tapSound(): string {
    return DEFAULT_TAP_SOUND;
  }

  tapSelect(): void {
    if (this._isSelectEnabled) this.selected = !this._isSelected;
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

  /** Attaches the four touch listeners (attached when created). */
  addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    listenVelt(this, true);
  }

  removeEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    listenVelt(this, false);
  }

  get selected(): boolean {
    return this._isSelected;
  }
  set selected(v: boolean) {
    this._isSelected = !!v;
    this.changeImg();
    // A choice that cannot be unselected by a tap takes no touches while selected.
    if (!this._isSelectMouse) this.touchEnabled = !this._isSelected;
  }

  get isSelectEnabled(): boolean {
    return this._isSelectEnabled;
  }
  set isSelectEnabled(v: boolean) {
    this._isSelectEnabled = !!v;
  }

  get isSelectMouse(): boolean {
    return this._isSelectMouse;
  }
  set isSelectMouse(v: boolean) {
    this._isSelectMouse = !!v;
  }

  /** Writing it changes nothing: the picture neither greys nor stops taking touches. */
  override get enabled(): boolean {
    return super.enabled;
  }
  override set enabled(_v: boolean) {}

  setSwitchImg(up: string, down = ''): void {
    this._upstr = up ?? '';
    this._downstr = down ?? '';
    this.changeImg();
  }

  /** The down picture when selected (if given), else the up picture (if given). */
  changeImg(): void {
    if (this._isSelected && this._downstr) this.source = this._downstr;
    else if (this._upstr) this.source = this._upstr;
  }

  protected override updateDisplayList(w: number, h: number): void {
    super.updateDisplayList(w, h);
    if (this._isfirst && w !== 0) this.starteffect();
  }
}

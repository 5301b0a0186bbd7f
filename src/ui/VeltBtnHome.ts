/*
 * A button that keeps its own selected flag and the name of its face picture, and leaves touch
 * handling and the press effect to the shared helpers in `veltTouch`. The constructor attaches the
 * touch listeners, and the effect starts once the children exist. The face name can be set before
 * or after the skin supplies the picture part: the setter stores it, and whichever of the two
 * comes second puts it on the picture.
 */
import { Button, type DisplayObject, type Image } from '../engine';
import type { IVeltButtonEffect } from './BaseButtonEffect';
import { setCenterX, setCenterY } from './display';
import { DEFAULT_TAP_SOUND, listenVelt, startVeltEffect, type ClickCallback, type UnlockRule, type VeltWidget } from './veltTouch';

/** The face picture's fixed size. */
export const HOME_FACE_WIDTH = 114;
export const HOME_FACE_HEIGHT = 86;

/** A picture button of the home screen: its face has the fixed size 114 x 86. */
export class VeltBtnHome extends Button implements VeltWidget {
  static readonly qualifiedName: string = 'game.VeltBtnHome';

  declare btnicon?: Image;

  _isSelected = false;
  _isSelectEnabled = true;
  _isfirst = true;
  _effect: IVeltButtonEffect | null = null;
  _callbackClick: ClickCallback | null = null;
  unLockArr: UnlockRule | null = null;
  _txticon = '';

  constructor() {
    super();
    listenVelt(this, true);
  }

  get isPressSelected(): boolean {
    return this._isSelected;
  }

  tapSound(): string {
    return DEFAULT_TAP_SOUND;
  }

  tapSelect(): void {
    // Goes through the `selected` setter so the state is invalidated as well. The enable flag
    // gates only this path: code can still set `selected` while it is off.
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
    startVeltEffect(this, true);
  }

  get selected(): boolean {
    return this._isSelected;
  }
  set selected(v: boolean) {
    this._isSelected = !!v;
    this.invalidateState();
  }

  get isSelectEnabled(): boolean {
    return this._isSelectEnabled;
  }
  set isSelectEnabled(v: boolean) {
    this._isSelectEnabled = !!v;
  }

  get txticon(): string {
    return this._txticon;
  }
  set txticon(v: string) {
    // Null and undefined count as the empty name. Once the face part exists, an empty name
    // replaces the picture's source; before that, it leaves the layout's own picture in place.
    const name = v ?? '';
    if (name === this._txticon) return;
    this._txticon = name;
    if (this.btnicon) this.btnicon.source = name;
  }

  setX(x: number): void {
    setCenterX(this, x);
  }

  setY(y: number): void {
    setCenterY(this, y);
  }

  protected override partAdded(name: string, part: DisplayObject): void {
    // Only the face is handled here; every other part keeps the base handling.
    if (name !== 'btnicon') {
      super.partAdded(name, part);
      return;
    }
    const face = part as Image;
    face.width = HOME_FACE_WIDTH;
    face.height = HOME_FACE_HEIGHT;
    // A face given before wins; else the layout's picture is the face.
    if (this._txticon) face.source = this._txticon;
    else this._txticon = typeof face.source === 'string' ? face.source : '';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.starteffect();
  }
}

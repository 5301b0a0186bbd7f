import { Image } from '../../engine';
import { withVeltSelection, withVeltTouch } from './withVeltTouch';

/**
 * A picture that shows one of two pictures by its selection, and can act as one choice of a
 * radio-like set: with `isSelectMouse` off a tap selects it but cannot unselect it.
 */
export class VeltSwitchImg extends withVeltSelection(withVeltTouch(Image, { takeTouches: false, effectAt: 'firstDraw' })) {
  static readonly qualifiedName: string = 'game.VeltSwitchImg';

  _upstr = '';
  _downstr = '';
  _isSelectMouse = true;

  constructor() {
    super();
    this.touchEnabled = true;
  }

  /** Attaches the four touch listeners again after `removeEvent`. */
  addEvent(): void {
    this.veltTouches.set(true);
  }

  removeEvent(): void {
    this.veltTouches.set(false);
  }

  protected override selectionChanged(): void {
    this.changeImg();
    // A choice that cannot be unselected by a tap takes no touches while selected.
    if (!this._isSelectMouse) this.touchEnabled = !this._isSelected;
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
}

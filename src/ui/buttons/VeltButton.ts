import { Button, type BitmapLabel, type DisplayObject, type Image, type Label, type Texture } from '../../engine';
import { GameUtil } from '../widgets/GameUtil';
import { withVeltFace, withVeltSelection, withVeltTouch } from './withVeltTouch';

/**
 * The kit's button: a text (or bitmap-font) label, a count, a small icon, a face picture that can
 * follow the selection, and a red dot. Taps play the click sound, check the unlock rule, flip the
 * selection, call the callback and tell a running guide, before they bubble to the view.
 */
export class VeltButton extends withVeltFace(withVeltSelection(withVeltTouch(Button, { takeTouches: true, effectAt: 'created' }))) {
  static readonly qualifiedName: string = 'game.VeltButton';

  declare bitmapF?: BitmapLabel;
  declare couttxt?: Label;
  declare iconimg?: Image;
  declare tipimg?: DisplayObject;

  /** The label text, kept until the label part exists. */
  initstr = '';
  _upstr = '';
  _downstr = '';
  /** A font size for the text label; unset or 0 leaves the layout's. */
  _lablesize: number | undefined = undefined;
  private pendingNumber: string | null = null;
  private pendingIcon: string | Texture | null = null;

  protected override selectionChanged(): void {
    this.changeImg();
    this.invalidateState();
  }

  /** Off: the button takes no touches and turns grey. */
  override get enabled(): boolean {
    return super.enabled;
  }
  override set enabled(v: boolean) {
    super.enabled = v;
    GameUtil.setColorGrey(this, !v);
  }

  override get label(): string {
    if (this.bitmapF) return this.bitmapF.text;
    if (this.labelDisplay) return this.labelDisplay.text;
    return this.initstr;
  }
  override set label(v: string) {
    const text = v === null || v === undefined ? '' : String(v);
    this.initstr = text;
    if (this.labelDisplay) {
      this.labelDisplay.text = text;
      this.Setlablesize();
    }
    if (this.bitmapF) {
      this.bitmapF.text = text;
      if (this.labelDisplay) this.labelDisplay.text = '';
      this.initstr = '';
    }
  }

  get lablesize(): number | undefined {
    return this._lablesize;
  }
  set lablesize(v: number | undefined) {
    this._lablesize = v;
    this.Setlablesize();
  }

  Setlablesize(): void {
    const size = this._lablesize;
    if (!this.labelDisplay || !size || !(size > 0)) return;
    this.labelDisplay.size = size;
    this.labelDisplay.textAlign = 'center';
  }

  /** The count text. */
  get number(): string {
    return this.couttxt ? this.couttxt.text : '';
  }
  set number(v: string) {
    const text = v === null || v === undefined ? '' : String(v);
    if (this.couttxt) this.couttxt.text = text;
    else this.pendingNumber = text;
  }

  /** The small icon's picture. */
  override get icon(): string {
    const src = this.iconimg?.source;
    return src === null || src === undefined ? '' : String(src);
  }
  override set icon(v: string | Texture | null) {
    if (this.iconimg) this.iconimg.source = v;
    else this.pendingIcon = v;
  }

  /** The face pictures for unselected and selected. */
  setSwitchImg(up: string, down = ''): void {
    this._upstr = up ?? '';
    this._downstr = down ?? '';
    this.changeImg();
  }

  changeImg(): void {
    if (!this._upstr) return;
    this.txticon = this._isSelected && this._downstr ? this._downstr : this._upstr;
  }

  showtip(visible: boolean): void {
    if (this.tipimg) this.tipimg.visible = !!visible;
  }

  protected override getCurrentState(): string {
    const base = super.getCurrentState();
    const selected = `${base}AndSelected`;
    return this._isSelected && this.hasState(selected) ? selected : base;
  }

  protected override partAdded(name: string, part: DisplayObject): void {
    if (name === 'btnicon') this.adoptFace(part as Image);
    else if (name === 'couttxt' && this.pendingNumber !== null) (part as Label).text = this.pendingNumber;
    else if (name === 'iconimg' && this.pendingIcon !== null) (part as Image).source = this.pendingIcon;
    else if (name !== 'labelDisplay') super.partAdded(name, part);
  }

  protected override childrenCreated(): void {
    // The label before the press effect centres the anchor.
    if (this.initstr) this.label = this.initstr;
    super.childrenCreated();
  }
}

import { Language } from '../../config/Language';
import { TextField } from '../../engine';
import type { TextAlign } from '../../engine';

/**
 * The text field of every float and of the chat barrage rows: the interface font of the edition,
 * no touches, centred unless told otherwise. Size and colour stay the engine's defaults (30,
 * white) until the float sets them.
 */
export class Text extends TextField {
  static readonly qualifiedName = 'game.Text';

  private _centerX = 0;
  private _centerY = 0;

  constructor(align: TextAlign = 'center') {
    super();
    this.textAlign = align;
    this.touchEnabled = false;
    this.fontFamily = String(Language.ins.sever_font);
  }

  get centerX(): number {
    return this._centerX;
  }
  set centerX(v: number) {
    this._centerX = v;
    this.update();
  }

  get centerY(): number {
    return this._centerY;
  }
  set centerY(v: number) {
    this._centerY = v;
    this.update();
  }

  /** Hook of the centre properties; plain text fields place nothing. */
  update(): void {}

  /** Target of number tweens: shows the tweened value. */
  onEaseToUpdater(value: number | string): void {
    this.text = String(value);
  }

  easeTo(): void {}

  dispose(): void {}
}

import { Image } from '../../engine';
import { GameUtil } from '../widgets/GameUtil';
import { DEFAULT_TAP_SOUND } from './veltTouch';
import { withVeltSelection, withVeltTouch } from './withVeltTouch';

/**
 * A plain picture that acts as a button, with its own tap sound when one is set. Its effect is
 * set up at its first drawing with a width, since a picture has no size before it is loaded.
 */
export class VeltBtnUiasset extends withVeltSelection(withVeltTouch(Image, { takeTouches: false, effectAt: 'firstDraw' })) {
  static readonly qualifiedName: string = 'game.VeltBtnUiasset';

  /** The sound a tap plays; unset: the click sound. */
  _btnSoundStr: string | undefined = undefined;
  private greyed = false;

  constructor() {
    super();
    this.touchEnabled = true;
  }

  override tapSound(): string {
    return this._btnSoundStr || DEFAULT_TAP_SOUND;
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
}

import { Group } from '../../engine';
import { GameUtil } from '../widgets/GameUtil';
import { withVeltTouch } from './withVeltTouch';

/** A group whose children together act as one button; it has no selection. */
export class VeltBtnGroup extends withVeltTouch(Group, { takeTouches: true, effectAt: 'created' }) {
  static readonly qualifiedName: string = 'game.VeltBtnGroup';

  private touchOn = true;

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
}

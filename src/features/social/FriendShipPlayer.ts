import { num, textForm } from '../../core/values';
import { Component, Tween, type Group, type Image, type Label } from '../../engine';
import { FriendShipPlayerVO } from '../../match/record/friendship/FriendShipPlayerVO';
import type { SFriendOpponents } from '../../state/records/players/SFriendResponseVO';
import type { ComLogoImage } from '../../ui/logos/ComLogoImage';
import { GameUtil } from '../../ui/widgets/GameUtil';

export const PLAYER_SKIN = 'FriendShipPlayerSkin';
/** Card frames by row; later rows share the last. */
const FRAMES = ['tab_jjsq_a8', 'tab_jjsq_a9', 'tab_jjsq_b1', 'tab_jjsq_b2'] as const;
const LOST_MARK = 'tab_xzs_f7';
const WON_MARK = 'tab_xzs_f6';
const LOGO_PLACEHOLDER = 'sjdh_tu_1';
const PLAYED_BRIGHTNESS = -50;
const MARK_WAIT_MS = 500;
const MARK_IN_MS = 300;
const MARK_SETTLE_MS = 100;
const FLIP_HALF_MS = 200;
const BLINK_MS = 600;

export type ArenaCard = FriendShipPlayerVO<SFriendOpponents>;

/**
 * One opponent card of the arena: frame by row, logo, name and power, the result mark (arriving
 * once after the match against it), the turn-over of a changed opponent and the blinking
 * highlight of the selected card. Its owner handles the taps.
 */
export class FriendShipPlayer extends Component {
  static readonly qualifiedName: string = 'FriendShipPlayer';

  declare bgimg: Image;
  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare fighttxt: Label;
  declare resultimg: Image;
  declare chooseimg: Image;
  declare contentG: Group;
  declare friendplayerRect: Group;

  vo: ArenaCard | null = null;
  private created = false;

  constructor() {
    super();
    this.skinName = PLAYER_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.created = true;
    this.chooseimg.visible = false;
    // Turns over about its middle.
    this.contentG.anchorOffsetX = this.contentG.width / 2;
    this.contentG.x += this.contentG.width / 2;
    // The result mark grows and settles about its middle.
    this.resultimg.anchorOffsetX = this.resultimg.width / 2;
    this.resultimg.anchorOffsetY = this.resultimg.height / 2;
    this.resultimg.x += this.resultimg.width / 2;
    this.resultimg.y += this.resultimg.height / 2;
    this.draw();
  }

  /** New card data: drawn in place, or after a turn-over. */
  setData(vo: ArenaCard, turn = false): void {
    this.vo = vo;
    this.visible = true;
    if (!turn || !this.created) {
      this.draw();
      return;
    }
    Tween.removeTweens(this.contentG);
    this.contentG.scaleX = 1;
    Tween.get(this.contentG)
      .to({ scaleX: 0 }, FLIP_HALF_MS)
      .call(() => this.draw())
      .to({ scaleX: 1 }, FLIP_HALF_MS);
  }

  private draw(): void {
    const vo = this.vo;
    if (!this.created || !vo) return;
    const data = vo.frienddata;
    this.bgimg.source = FRAMES[Math.min(vo.indexY, FRAMES.length - 1)]!;
    this.logoimg.source = LOGO_PLACEHOLDER;
    this.logoimg.setLogoUrl(data.logo);
    this.nametxt.text = textForm(data.name);
    this.fighttxt.text = textForm(num(data.fighting));
    const result = num(data.result);
    Tween.removeTweens(this.resultimg);
    if (result === -1) {
      this.resultimg.visible = false;
      GameUtil.setColorBrightness(this.bgimg, 0, false);
      GameUtil.setColorBrightness(this.logoimg, 0, false);
      return;
    }
    this.resultimg.source = result === 1 ? WON_MARK : LOST_MARK;
    this.resultimg.visible = true;
    GameUtil.setColorBrightness(this.bgimg, PLAYED_BRIGHTNESS, true);
    GameUtil.setColorBrightness(this.logoimg, PLAYED_BRIGHTNESS, true);
    if (vo.isplaymc) {
      vo.isplaymc = false;
      this.resultimg.alpha = 0;
      this.resultimg.scaleX = this.resultimg.scaleY = 2;
      Tween.get(this.resultimg)
        .wait(MARK_WAIT_MS)
        .to({ alpha: 1, scaleX: 0.8, scaleY: 0.8 }, MARK_IN_MS)
        .to({ scaleX: 1, scaleY: 1 }, MARK_SETTLE_MS);
    } else {
      this.resultimg.alpha = 1;
      this.resultimg.scaleX = this.resultimg.scaleY = 1;
    }
  }

  /** The highlight of the selected card blinks; an unselected card hides it. */
  setSelected(on: boolean): void {
    if (!this.created) return;
    Tween.removeTweens(this.chooseimg);
    this.chooseimg.visible = on;
    this.chooseimg.alpha = 1;
    if (on) Tween.get(this.chooseimg, { loop: true }).to({ alpha: 0.3 }, BLINK_MS).to({ alpha: 1 }, BLINK_MS);
  }

  /** Stops the tweens, resets the scale and drops the data. */
  hide(): void {
    this.visible = false;
    if (this.created) {
      Tween.removeTweens(this.contentG);
      Tween.removeTweens(this.resultimg);
      Tween.removeTweens(this.chooseimg);
      this.contentG.scaleX = 1;
      this.chooseimg.visible = false;
    }
    this.scaleX = this.scaleY = 1;
    this.vo = null;
  }
}

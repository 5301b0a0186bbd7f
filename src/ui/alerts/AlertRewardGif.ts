import { Component, Event } from '../../engine';
import type { ArmatureDisplay, Group, Image, Label } from '../../engine';
import type { AlertRewardRow } from '../../core/records/openings/AlertRewardViewOpenVO';
import { num } from '../../core/values';
import { GameUtil } from '../widgets/GameUtil';
import { textOf } from '../widgets/markup';

export const REWARD_CHEST_SKIN = 'AlertRewardGifSkin';
/** The chest picture when a record names none. */
export const DEFAULT_CHEST = 'tab_yys_c3';

/** One reward chest: its owner's reward family and place, progress, claim state and rewards. */
export class AlertRewardGifVO implements AlertRewardRow {
  type = 0;
  index = 0;
  curnum = 0;
  neednum = 0;
  isget = false;
  /** "id,count" pairs joined by ";". */
  reward = '';
  iconurl = DEFAULT_CHEST;
}

/** Reached its need and not yet claimed. */
export function isClaimable(vo: AlertRewardRow): boolean {
  return num(vo.curnum) >= num(vo.neednum) && !vo.isget;
}

/**
 * A reward chest: its picture, the progress below its need, a claimed mark, and the glow of a
 * chest that can be claimed. The whole chest is one tap target.
 */
export class AlertRewardGif extends Component {
  static readonly qualifiedName: string = 'game.AlertRewardGif';

  declare gifimg0: Image;
  declare gifmcG0: Group;
  declare infoG: Group;
  declare infotxt: Label;
  declare downG: Group;
  declare downtxt: Label;
  /** The glow, kept once built. */
  gifmc0: ArmatureDisplay | null = null;

  vo: AlertRewardRow | null = null;

  constructor() {
    super();
    this.skinName = REWARD_CHEST_SKIN;
    this.touchChildren = false;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onHide, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.draw();
  }

  setData(vo: AlertRewardRow | null): void {
    this.vo = vo;
    this.draw();
  }

  /** Stops and takes away the glow. */
  onHide(): void {
    GameUtil.playGifMc(0, false, this);
  }

  private draw(): void {
    if (!this.hasPart('gifimg0')) return;
    this.downtxt.text = textOf('game_reallyling');
    GameUtil.setColorGrey(this.gifimg0, false);
    const vo = this.vo;
    if (!vo) return;
    this.infoG.visible = false;
    this.downG.visible = false;
    const icon = vo.iconurl || DEFAULT_CHEST;
    this.gifimg0.source = icon;
    const reached = num(vo.curnum) >= num(vo.neednum);
    if (reached && vo.isget) {
      this.downG.visible = true;
      GameUtil.playGifMc(0, false, this);
      return;
    }
    this.infoG.visible = true;
    this.infotxt.text = `${vo.curnum}/${vo.neednum}`;
    GameUtil.playGifMc(0, reached, this, icon);
  }
}

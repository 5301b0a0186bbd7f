/*
 * Shows one activity entry from its config row and answers taps with a sound and, for the task
 * entry, guide commands. The row and the wish for a glow may both arrive before the skin's parts
 * exist, so setData and playMc store them and childrenCreated applies them once `iscreat` is set.
 * After that both act at once. The badge and the glow are made on first need, then only put on or
 * taken off the picture's group.
 */
import { PFAll } from '../../channels/PFAll';
import type { ComActivityIconVO } from '../../config/records/events/events';
import { ResName } from '../../config/ResName';
import { GameCommands } from '../../core/enums/GameCommands';
import { EventBus } from '../../core/EventBus';
import { Global } from '../../core/Global';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { SoundMgr } from '../../core/device/SoundMgr';
import { Component, Image, TouchEvent, type Group } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { getKQMovieClip, stopRemoveMc } from '../../ui/widgets/display';
import { FntUtil } from '../../ui/widgets/FntUtil';
import type { KQMovieClip } from '../../ui/widgets/KQMovieClip';

export const ICON_SKIN = 'MainBtnIconSkin';
const GLOW = 'mc_stars';
const GLOW_FPS = 15;
const BADGE = 'tab_zjm_o9';
const BADGE_X = -6;
const BADGE_Y = 37;
/** Small enough to end above the caption, which may take two lines under the picture. */
const BADGE_SIZE = 20;

/** One icon of the home screen's activity strip: its row's image and caption, badge and glow. */
export class MainBtnIcon extends Component {
  static readonly qualifiedName: string = 'MainBtnIcon';

  /**
   * Filled in by the skin. `declare` emits no field of its own, so no initialiser can overwrite
   * these parts.
   */
  declare btnG: Group;
  declare btn: Image;
  declare btnziG: Group;

  iconvo: ComActivityIconVO | null = null;
  iscreat = false;
  guangmc: KQMovieClip | null = null;
  biaoimg: Image | null = null;
  /** The glow asked for before the layout was made. */
  private glowWanted = false;

  constructor() {
    super();
    this.skinName = ICON_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.iscreat = true;
    // Touch is switched off on the inner parts so that the tap lands on the icon itself, where the
    // listener sits.
    this.btnG.touchChildren = false;
    this.btnG.touchEnabled = false;
    this.btnziG.touchChildren = false;
    this.btn.touchEnabled = false;
    this.touchChildren = false;
    this.touchEnabled = true;
    // Must come before showchange, which reads this flag and skips drawing the caption when it is
    // hidden.
    if (Global.severNE === Global.severNE_english) this.btnziG.visible = false;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onMouseClick, this);
    this.showchange();
    // Replays a request that playMc could only note while there was no group to put the glow in.
    if (this.glowWanted) this.playMc(true);
  }

  setData(row: ComActivityIconVO): void {
    this.iconvo = row;
    if (this.iscreat) this.showchange();
  }

  showchange(): void {
    const row = this.iconvo;
    // Called from both setData and childrenCreated; whichever comes last finds the row and the
    // parts present and draws.
    if (!row || !this.iscreat) return;
    this.btn.source = String(row.icon);
    if (this.btnziG.visible) FntUtil.showFnt(this.btnziG, 'fnt_main', String(row.name ?? ''), ResName.spa_main_a);
    // Compared as a number, so 0 and '0' both mean no badge.
    if (Number(row.tag) !== 0) {
      if (!this.biaoimg) {
        this.biaoimg = new Image();
        this.biaoimg.source = BADGE;
        this.biaoimg.width = this.biaoimg.height = BADGE_SIZE;
        this.biaoimg.touchEnabled = false;
      }
      this.biaoimg.x = BADGE_X;
      this.biaoimg.y = BADGE_Y;
      this.btnG.addChild(this.biaoimg);
    } else {
      // Does nothing when no badge was made or it is already off; the image itself is kept for the
      // next tagged row.
      this.biaoimg?.parent?.removeChild(this.biaoimg);
    }
  }

  /** The glow: made once, looping while on, kept off stage for reuse when off. */
  playMc(on: boolean): void {
    // Stored for off as well as on, so an off before the layout cancels an earlier on.
    this.glowWanted = on;
    if (!this.iscreat) return;
    if (!on) {
      if (this.guangmc) stopRemoveMc(this.guangmc);
      return;
    }
    if (!this.guangmc) {
      this.guangmc = getKQMovieClip(GLOW, GLOW);
      this.guangmc.frameRate = GLOW_FPS;
      this.guangmc.touchEnabled = false;
    }
    this.guangmc.frameRate = GLOW_FPS;
    // Over the picture, which leaves the caption the tile's lower part.
    this.guangmc.x = this.btn.x + this.btn.width / 2;
    this.guangmc.y = this.btn.y + this.btn.height / 2;
    // This check and the next let playMc(true) be called repeatedly without adding the clip again
    // or restarting its loop.
    if (this.guangmc.parent !== this.btnG) this.btnG.addChild(this.guangmc);
    if (!this.guangmc.isPlaying) this.guangmc.playLoop('effect');
  }

  /** Whether the glow is on the icon now. */
  get glowing(): boolean {
    return !!this.guangmc?.parent;
  }

  onMouseClick(): void {
    SoundMgr.getInstance().PlaySound(GlobalSoundEffect.sound_click1);
    // An icon without a row also stops here, after the sound.
    if (String(this.iconvo?.iconname) !== 'taskbtn') return;
    if (GlobalAllProxy.getInstance().guideProxy.isPlayGuide) EventBus.sendMessage(GameCommands.guide_MsgGuideClickButtonTrigger);
    // Independent of the check above: with a guide playing and a task followed, one tap sends both
    // commands.
    if (GuideProxy.isTaskFollow) EventBus.sendMessage(GameCommands.guide_MsgTaskFollowClick);
  }
}

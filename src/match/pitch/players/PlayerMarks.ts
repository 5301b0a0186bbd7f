import { Container, Ease, TextField, Tween, type Bitmap, type DisplayObject } from '../../../engine';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ParamLoader } from '../../../config/ParamLoader';
import { ColorUtil } from '../../../core/enums/ColorUtil';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { FightDM } from '../../FightDM';
import { team_color } from '../../params/matchEnums';
import type { SummaryPlayVO } from '../SummaryPlayVO';
import { Cgdi } from '../drawing/Cgdi';
import { pitchPicture, showPicture } from '../drawing/pitchImages';
import type { PlayerBase } from './PlayerBase';

/** Frames a name stays fully shown after the last call to show it. */
export const NAME_SHOW_FRAMES = 30;
/** The skill picture a pop-up starts with, and keeps for a skill without a table row. */
export const DEFAULT_SKILL_ICON = 'skill_icon_1210001';
/** The pitch layer is turned a quarter turn on screen; texts turn back to read upright. */
const UPRIGHT = -90;
const MARKER_SIZE = 28;

/** How a kind of player marks itself. */
export interface MarkStyle {
  /** Marker picture of the blue (own) side and of the red side. */
  blueMarker: string;
  redMarker: string;
  /** Half the name's width, and its offset below the player. */
  nameHalfWidth: number;
}

function label(width: number, colour: number): TextField {
  const t = new TextField();
  t.fontFamily = GlobalEnum.comfont;
  t.size = 16;
  t.bold = true;
  t.textAlign = 'center';
  t.wordWrap = false;
  t.width = width;
  t.textColor = colour;
  t.rotation = UPRIGHT;
  return t;
}

function takeOff(obj: DisplayObject | null): void {
  obj?.parent?.removeChild(obj);
}

/**
 * A player's marks on the play layer: its side's marker with the shirt number, the name that
 * fades in while it plays the ball, and the skill pop-up. Made on first use, kept for the
 * player's life.
 */
export class PlayerMarks {
  /** Frames the name stays fully shown; 0 while it fades out. */
  m_plshowTime = 0;
  /** The name's opacity, 0 to 1. */
  m_plnamealpha = 0;
  readonly _playtxtWidth: number;

  readonly numberTxt: TextField;
  readonly nameTxt: TextField;
  private marker: Bitmap | null = null;
  private group: Container | null = null;
  private skillSpr: Container | null = null;
  private skillImg: Bitmap | null = null;
  private disposed = false;

  constructor(
    private readonly player: PlayerBase,
    private readonly style: MarkStyle,
  ) {
    this._playtxtWidth = style.nameHalfWidth;
    this.numberTxt = label(2 * ParamLoader.instance.gdi_player_radius + 10, 0xffffff);
    this.nameTxt = label(2 * style.nameHalfWidth, 0xffffff);
  }

  showName(show = true): void {
    this.m_plshowTime = show ? NAME_SHOW_FRAMES : 0;
  }

  /** A new script: the name hidden at once. */
  resetName(): void {
    this.m_plshowTime = 0;
    this.m_plnamealpha = 0;
    takeOff(this.nameTxt);
  }

  /** Name colour by card rank, name and shirt number from the player's data. */
  reshtextcol(): void {
    const data = this.player.Data();
    if (!data) return;
    this.nameTxt.textColor = ColorUtil.getPlayerNameCol(data.quality);
    this.nameTxt.text = data.playername;
    this.numberTxt.text = String(data.ballId % ParamLoader.instance.playerIdNum);
  }

  Render(): void {
    const layer = Cgdi.instance.getSpr();
    if (!layer) return;
    const p = ParamLoader.instance;
    const pos = this.player.Pos();

    const step = 0.1 * p.FrameTimes;
    this.m_plnamealpha += this.m_plshowTime !== 0 ? step : -step;
    if (this.m_plnamealpha < 0) this.m_plnamealpha = 0;
    if (this.m_plnamealpha > 1) {
      this.m_plnamealpha = 1;
      this.m_plshowTime -= 1;
    }
    if (this.m_plnamealpha > 0) {
      this.nameTxt.alpha = this.m_plnamealpha;
      this.nameTxt.x = pos.x + 10;
      this.nameTxt.y = pos.y + this._playtxtWidth;
      layer.addChild(this.nameTxt);
    } else {
      takeOff(this.nameTxt);
    }

    if (!this.marker) {
      const blue = this.player.Team().Color() === team_color.blue;
      this.marker = pitchPicture(blue ? this.style.blueMarker : this.style.redMarker);
      this.marker.x = -4;
      this.marker.y = -4;
      this.marker.width = MARKER_SIZE;
      this.marker.height = MARKER_SIZE;
    }
    const group = (this.group ??= new Container());
    // The ball carrier of a side is drawn above its team-mates.
    if (this.player.isControllingPlayer()) layer.addChild(group);
    else if (group.parent !== layer) layer.addChildAt(group, 1);
    const corner = p.gdi_player_radius + 1;
    group.x = pos.x - corner;
    group.y = pos.y - corner;
    this.numberTxt.x = 2;
    this.numberTxt.y = 25;
    if (this.marker.parent !== group) {
      group.addChild(this.marker);
      group.addChild(this.numberTxt);
    }

    const skill = this.skillSpr;
    if (skill && skill.visible) {
      skill.rotation = UPRIGHT;
      skill.x = group.x;
      skill.y = group.y + 9;
      layer.addChild(skill);
    }
  }

  /** Pops the skill's icon up over the player; it hands the summary to the screen as it goes. */
  playerSkillMc(skillId: number, summary: SummaryPlayVO | null): void {
    if (!this.skillSpr) {
      this.skillSpr = new Container();
      this.skillImg = pitchPicture(DEFAULT_SKILL_ICON);
      this.skillImg.x = -45;
      this.skillImg.y = -100;
      this.skillSpr.addChild(this.skillImg);
    }
    const spr = this.skillSpr;
    spr.visible = true;
    const row = GlobalConfig.getSkillVO(skillId);
    const icon = row ? GlobalEnum.getSkillIconName(row.icon) : '';
    showPicture(this.skillImg!, icon || DEFAULT_SKILL_ICON);
    spr.alpha = 0;
    spr.scaleX = 0;
    spr.scaleY = 0;
    Tween.removeTweens(spr);
    Tween.get(spr).to({ alpha: 1, scaleX: 0.6, scaleY: 0.6 }, 200, Ease.backOut);
    Tween.get(spr)
      .wait(1000)
      .to({ alpha: 0, scaleX: 0, scaleY: 0 }, 200, Ease.backIn)
      .call(() => this.hitskillMc(summary));
  }

  /** The pop-up's end: the summary flies to the screen's event bar, the icon goes. */
  hitskillMc(summary: SummaryPlayVO | null): void {
    if (this.disposed || this.player.Pitch().m_isdispose) return;
    const spr = this.skillSpr;
    const screen = FightDM.getInstance().gameMainView;
    if (summary && spr && screen?.isOpend()) screen.showSummaryMc(summary, spr);
    if (!spr) return;
    spr.visible = false;
    takeOff(spr);
  }

  /** Marker, group and texts off the display; the objects stay for reuse. */
  overremove(): void {
    takeOff(this.marker);
    takeOff(this.group);
    takeOff(this.numberTxt);
    takeOff(this.nameTxt);
  }

  /** For good: off the display, pop-up stopped, late callbacks ignored. */
  dispose(): void {
    this.disposed = true;
    this.overremove();
    if (this.skillSpr) {
      Tween.removeTweens(this.skillSpr);
      takeOff(this.skillSpr);
    }
  }

  /** The skill sprite while one was made. */
  get skillSprite(): Container | null {
    return this.skillSpr;
  }

  get markerGroup(): Container | null {
    return this.group;
  }

  get markerImage(): Bitmap | null {
    return this.marker;
  }
}

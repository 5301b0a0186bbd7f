import { GlobalConfig } from '../../config/GlobalConfig';
import { num } from '../../core/values';
import { Component, Tween, type ArmatureDisplay, type Group, type Image, type Label } from '../../engine';
import type { ComLogoImage } from '../../ui/logos/ComLogoImage';
import type { ClubFightIconPanelVO } from './ClubFightIconPanelVO';

/** The star pop of a first win: from this scale, after this wait plus 100 ms a difficulty. */
export const STAR_POP = { fromScale: 4, wait: 300, step: 100, grow: 300, settle: 100, overshoot: 0.8 } as const;
const CHOSEN = 'tab_jjs_b5';
const UNCHOSEN = 'tab_jjs_b7';

/** Where a chosen icon finds the map's one next-stage marker. */
export interface MarkerHost {
  getchoosemc(): ArmatureDisplay | null;
}

/**
 * One stage of the promotion map: its drop kind, number, stars (popping in after a first win),
 * lock and opponent logo, sitting on its anchor. Only its `fighticon` takes touches, and only
 * while the stage is open.
 */
export class ClubFightIconPanel extends Component {
  static readonly qualifiedName: string = 'ClubFightIconPanel';

  declare comG: Group;
  declare fighticon: Image;
  declare awardimg: Image;
  declare guantxt: Label;
  declare mstarG: Group;
  declare startimg0: Image;
  declare startimg1: Image;
  declare startimg2: Image;
  declare moverimg: Image;
  declare mchoimg: Image;
  declare chomcG: Group;
  declare logoimg: ComLogoImage;
  declare mlock: Image;
  declare initimg: Image;

  vo: ClubFightIconPanelVO | null = null;
  chosen = false;
  /** Drawn only once its parts are created, so the star pop starts once. */
  private created = false;

  constructor(private readonly host: MarkerHost) {
    super();
    this.skinName = 'ClubFightIconPanelSkin';
    this.touchEnabled = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.created = true;
    this.draw();
  }

  setData(vo: ClubFightIconPanelVO): void {
    this.vo = vo;
    if (this.created) this.draw();
  }

  setChoose(chosen: boolean): void {
    this.chosen = chosen;
    this.drawChoice();
  }

  private star(p: number): Image {
    return this.getPart<Image>(`startimg${p}`)!;
  }

  private draw(): void {
    const vo = this.vo;
    if (!vo || !this.created) return;
    this.comG.touchEnabled = false;
    const row = GlobalConfig.getCopyclubgradeVO(vo.mapid, vo.mapstar);
    this.awardimg.source = row?.getClubIconStr() || null;
    this.guantxt.text = `${vo.level}-${vo.guanid}`;
    const [ax, ay] = vo.anchor.split(',').map((v) => num(v));
    this.x = num(ax) - this.comG.x;
    this.y = num(ay) - this.comG.y;
    for (let i = 0; i < 3; i++) {
      const p = i + 1;
      const lit = vo.mapstar > p || (vo.mapstar === p && vo.isover);
      const img = this.star(i);
      Tween.removeTweens(img);
      if (lit && vo.isplaymc) {
        img.visible = true;
        img.alpha = 0;
        img.scaleX = img.scaleY = STAR_POP.fromScale;
        Tween.get(img)
          .wait(STAR_POP.wait + STAR_POP.step * (p - 1))
          .to({ alpha: 1, scaleX: STAR_POP.overshoot, scaleY: STAR_POP.overshoot }, STAR_POP.grow)
          .to({ scaleX: 1, scaleY: 1 }, STAR_POP.settle);
      } else {
        img.visible = lit;
        img.alpha = 1;
        img.scaleX = img.scaleY = 1;
      }
    }
    vo.isplaymc = false;
    this.moverimg.visible = vo.isover;
    if (vo.isopen) {
      this.logoimg.setLogoUrl(vo.logo);
      this.logoimg.visible = true;
      this.mstarG.visible = true;
      this.fighticon.touchEnabled = true;
      this.mlock.visible = false;
      this.initimg.visible = false;
    } else {
      this.logoimg.source = null;
      this.mstarG.visible = false;
      this.fighticon.touchEnabled = false;
      this.mlock.visible = true;
      this.initimg.visible = true;
    }
    this.drawChoice();
  }

  private drawChoice(): void {
    if (!this.created) return;
    this.mchoimg.visible = false;
    this.mchoimg.source = this.chosen ? CHOSEN : UNCHOSEN;
    if (!this.chosen) return;
    const marker = this.host.getchoosemc();
    if (!marker) return;
    marker.animation.play('effect', 0);
    this.chomcG.addChild(marker);
  }
}

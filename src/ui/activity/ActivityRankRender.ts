/*
 * Draws one band of a ranking and answers taps on it. A new record first puts the optional pieces
 * back to their defaults, then `bandLook` decides which of them this band shows: top-place
 * picture, place range, prize cell, title or logo text. The holder's details are filled in last,
 * from the record itself. Taps arrive through one listener on the whole row and are told apart by
 * their target, using the same record that was drawn.
 */
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { BackPackItemComPanel } from '../items/BackPackItemComPanel';
import type { ComLogoImage } from '../logos/ComLogoImage';
import { ShowTip } from '../bases/jumps';
import { bandLook, opensHolder, type ActivityRankRenderVO } from './rankRows';
import { within } from '../buttons/within';

export const ACTIVITY_RANK_SKIN = 'ActivityRankRenderSkin';
/** The prize's cell shows a little smaller beside the reward picture. */
const CELL_SCALE = 0.8;

/**
 * One rank band of a ranking: its place or range, the holder of a top place with the value, and
 * the band's prize (a title or a logo) with the reward tip.
 */
export class ActivityRankRender extends ItemRenderer<ActivityRankRenderVO> {
  static readonly qualifiedName: string = 'ActivityRankRender';

  declare rankbgimg: Image;
  declare ranknumtxt: Label;
  declare ranktxt: Label;
  declare logoG: Group;
  declare logoimg: ComLogoImage;
  declare infoG: Group;
  declare tiptxt0: Label;
  declare nametxt: Label;
  declare rankinfotxt: Label;
  declare zhanlitxt: Label;
  declare rewardG: Group;
  declare arwardimg: Image;
  declare duihuiG: Group;
  declare tiptxt: Label;
  declare tiptxt1: Label;
  declare titleG: Group;
  declare tiptxt2: Label;

  /**
   * Made for the first band that has a reward icon, then reused by later records of this row.
   */
  private cell: BackPackItemComPanel | null = null;

  constructor() {
    super();
    this.skinName = ACTIVITY_RANK_SKIN;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Draws a record that arrived before the skin parts existed, which `dataChanged` had to skip.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('ranktxt')) return;
    const vo = this.data;
    // Without a record the row keeps what it last drew.
    if (!vo) return;
    const L = Language.ins;
    // Turns a range into a usable name: a rank reading "4,10" gives "band4_10". Only the first
    // comma is replaced.
    this.name = `band${String(vo.rank).replace(',', '_')}`;
    // The row may have shown another band before, so each optional piece is reset here; the
    // branches below only switch on or off what differs.
    this.logoG.visible = true;
    this.infoG.visible = true;
    this.duihuiG.visible = false;
    this.titleG.visible = false;
    this.tiptxt0.text = String(L.game_name_tip);
    this.nametxt.text = String(L.game_no_tip);
    this.zhanlitxt.text = String(L.game_no_tip);
    this.tiptxt1.text = String(L.activity_tip76);
    this.ranktxt.text = '';
    this.tiptxt.text = '';
    this.ranknumtxt.text = '';
    this.rankbgimg.visible = false;
    // Without this, a band that has no reward icon would still show the previous band's cell.
    if (this.cell?.parent === this.rewardG) this.rewardG.removeChild(this.cell);

    const look = bandLook(vo);
    if (look.top) {
      this.rankbgimg.source = look.top.bg;
      this.rankbgimg.visible = true;
      this.ranknumtxt.text = String(L[look.top.caption]);
    }
    if (look.range) {
      // A range stands for several places, so the single holder's logo and details are hidden.
      // This also keeps `onTap` from opening a holder for it.
      this.logoG.visible = false;
      this.infoG.visible = false;
      this.ranktxt.text = FormatString.format(String(L.activity_tip30), look.range[0], look.range[1]);
    }
    if (look.rewardIcon) {
      const cell = (this.cell ??= new BackPackItemComPanel());
      cell.scaleX = cell.scaleY = CELL_SCALE;
      cell.setitemdata(look.rewardIcon, false, 0, false, false, false);
      cell.setTip(true);
      // The cell first, then the reward picture.
      this.rewardG.addChild(cell);
      this.rewardG.addChild(this.arwardimg);
    }
    if (look.wins) {
      // An item without a row gives an empty name, and the text is still shown.
      const name = String(GlobalConfig.getItemVo(look.wins.reward.itemid)?.name ?? '');
      // Any kind other than 'title' is shown through `duihuiG`.
      if (look.wins.kind === 'title') {
        this.titleG.visible = true;
        this.tiptxt2.text = FormatString.format(String(L.activity_tip77), name);
      } else {
        this.duihuiG.visible = true;
        this.tiptxt.text = FormatString.format(String(L.activity_tip75), name);
      }
    }
    const holder = vo.rankobj;
    if (holder) {
      this.logoimg.setLogoUrl(holder.logo === undefined ? '' : String(holder.logo));
      this.nametxt.text = String(holder.name ?? '');
      // A missing or non-numeric value shows as 0; "1234.6" shows as 1235.
      this.zhanlitxt.text = String(Math.round(Number(vo.ranknum) || 0));
    } else {
      // The name and value keep the placeholder texts set above; only the logo has to be cleared
      // here.
      this.logoimg.setLogoUrl('');
    }
    this.rankinfotxt.text = vo.rankinfo ?? '';
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    const target = e.target;
    if (!vo || !target) return;
    if (within(target, this.arwardimg)) {
      ShowTip(this.arwardimg, 0, TipSimpleObject.type_awardarr, vo.rewardarr);
    } else if (this.logoG.visible && within(target, this.logoG)) {
      // The own uid is passed so the rule can weigh the holder against the player. It must refuse
      // an absent holder, since the next line reads `rankobj` without a check.
      if (opensHolder(vo.rankobj, GlobalAllProxy.getInstance().playerProxy.playerinfo.uid)) {
        ports.panels.goWindow([GlobalViewIDEnum.pType_club_detail], vo.rankobj!.uid);
      }
    }
  }
}

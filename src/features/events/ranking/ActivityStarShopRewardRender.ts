import { htmlTextParser, ItemRenderer, type Group, type Image, type Label } from '../../../engine';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import type { ActivityStarShopRewardRenderVO } from './starShopRules';

/** The row heights of the first band and of the others. */
export const FIRST_ROW_HEIGHT = 215;
export const OTHER_ROW_HEIGHT = 180;
/** How far a later band's place text moves down into the line its holder would use. */
const PLACE_DROP = 22;

/** A reward band: its rewards, its need, its place and, for the three leading bands, its holder. */
export class ActivityStarShopRewardRender extends ItemRenderer<ActivityStarShopRewardRenderVO> {
  static readonly qualifiedName: string = 'ActivityStarShopRewardRender';

  declare First: Group;
  declare Second: Group;
  declare first_listGroup: ComItemListGroup;
  declare second_listGroup: ComItemListGroup;
  declare first_canget_img: Image;
  declare second_canget_img: Image;
  declare first_notget_img: Image;
  declare second_notget_img: Image;
  declare first_tip_txt: Label;
  declare second_tip_txt: Label;
  declare first_rank_txt: Label;
  declare second_rank_txt: Label;
  declare first_msg_txt: Label;
  declare second_msg_txt: Label;

  private placeY = NaN;

  constructor() {
    super();
    this.skinName = 'ActivityStarShopRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.placeY = this.second_rank_txt.y;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!vo || !this.hasPart('First')) return;
    this.name = `starband${vo.index}`;
    const first = vo.index === 1;
    this.First.visible = first;
    this.Second.visible = !first;
    this.height = first ? FIRST_ROW_HEIGHT : OTHER_ROW_HEIGHT;
    const [list, canget, notget, tip, rank, msg] = first
      ? [this.first_listGroup, this.first_canget_img, this.first_notget_img, this.first_tip_txt, this.first_rank_txt, this.first_msg_txt]
      : [this.second_listGroup, this.second_canget_img, this.second_notget_img, this.second_tip_txt, this.second_rank_txt, this.second_msg_txt];
    list.setDataArr(vo.rewardarr, '', false, true);
    tip.textFlow = htmlTextParser.parse(vo.title);
    rank.text = vo.ranktxt;
    const holder = vo.index <= 3;
    canget.visible = holder && vo.iscanget;
    notget.visible = holder && !vo.iscanget;
    // The holder's line is markup with the other player's name escaped in it.
    msg.visible = holder && vo.msgtxt !== '';
    if (msg.visible) msg.textFlow = htmlTextParser.parse(vo.msgtxt);
    if (!first) this.second_rank_txt.y = holder ? this.placeY : this.placeY + PLACE_DROP;
  }
}

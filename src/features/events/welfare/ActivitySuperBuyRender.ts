/*
 * Draws one row of the super-buy list and handles its taps. The row's value object names a pack;
 * the pack's payid leads to the charge row and its gifid to the item whose icon and contents are
 * shown. iscanget then selects which of pay, claim or stamp is visible, and onTap acts only on a
 * button that is visible.
 */
import { payCharge } from '../../../channels/payCharge';
import { PFAll } from '../../../channels/PFAll';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { getItemVoArr } from '../../../core/records/items';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { num, textForm } from '../../../core/values';
import { htmlTextParser, ItemRenderer, TouchEvent, type Image, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { ShowTip } from '../../../ui/bases/jumps';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import type { ActivitySuperBuyRenderVO } from './welfareRules';

export const SUPER_BUY_ROW_SKIN = 'ActivitySuperBuyRenderSkin';
/**
 * Read through a function so that the texts come from the Language.ins of the moment of drawing.
 */
const L = () => Language.ins;

/** One super-buy pack: its charge row's name and price, the extra diamonds, and pay, claim or the stamp. */
export class ActivitySuperBuyRender extends ItemRenderer<ActivitySuperBuyRenderVO> {
  static readonly qualifiedName: string = 'ActivitySuperBuyRender';

  declare bagimg: Image;
  declare tiptxt: Label;
  declare oldtxt: Label;
  declare newtxt: Label;
  declare tipadd2: Label;
  declare getbtn: VeltButton;
  declare paybtn: VeltButton;
  declare getedimg: Image;
  declare tiphimg: Image;
  declare tiptxt0: Label;

  constructor() {
    super();
    this.skinName = SUPER_BUY_ROW_SKIN;
    // One listener on the whole row; onTap works out which part was hit.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Data may be set before the skin's parts exist, in which case dataChanged returns early; this
    // call does the drawing then.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('tiptxt')) return;
    const vo = this.data;
    if (!vo) return;
    const pack = vo.timebagvo;
    const charge = GlobalConfig.getChargeVO(pack.payid);
    const item = GlobalConfig.getItemVo(pack.gifid);
    this.name = `pack${vo.num}`;
    this.tiptxt.text = textForm(charge?.name);
    this.bagimg.source = item ? GlobalEnum.getIconName(item.icon) : '';
    this.oldtxt.textFlow = htmlTextParser.parse(FormatString.formatKey('activity_tip80', pack.oldug));
    // Formatted in two steps: newug becomes a price text, and that text is then the value put into
    // activity_tip81.
    const price = FormatString.formatKey(PFAll.isRussiaQuellat() ? 'russia_quellat_recharge' : 'shop_tip29', pack.newug);
    this.newtxt.textFlow = htmlTextParser.parse(FormatString.formatKey('activity_tip81', price));
    const diamonds = num(charge?.diamond);
    this.tipadd2.text = diamonds === 0 ? '' : FormatString.formatKey('activity_add_ug', diamonds);
    // All the state parts are hidden first, so nothing stays over from the data this row showed
    // before.
    this.getbtn.visible = false;
    this.getbtn.label = String(L().game_canling_p);
    this.paybtn.visible = false;
    this.paybtn.label = FormatString.formatKey('shop_tip29', textForm(charge?.chargenum));
    this.getedimg.visible = false;
    this.tiphimg.visible = false;
    // State 0 offers payment only while purchases remain, so 0 with canbuytime 0 shows no button
    // at all. State 1 offers the claim whatever canbuytime is, 2 shows the stamp, and another
    // value shows none of them.
    if (vo.iscanget === 0) this.paybtn.visible = vo.canbuytime > 0;
    else if (vo.iscanget === 1) {
      this.getbtn.visible = true;
      this.getbtn.label = String(L().game_canling);
      this.tiphimg.visible = true;
    } else if (vo.iscanget === 2) this.getedimg.visible = true;
    this.tiptxt0.text = FormatString.formatKey('operation_tip_12', vo.canbuytime);
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    const target = e.target;
    if (!vo || !target) return;
    const pack = vo.timebagvo;
    if (within(target, this.bagimg)) {
      // The picture opens a tip listing what the pack's item contains, read from its drop field.
      ShowTip(this.bagimg, 0, TipSimpleObject.type_awardarr, getItemVoArr(textForm(GlobalConfig.getItemVo(pack.gifid)?.drop)));
    } else if (this.getbtn.visible && within(target, this.getbtn)) {
      // payid serves twice: here it tells which pack is being claimed, and in the branch below it
      // is the charge to pay.
      GlobalAllProxy.getInstance().activityProxy.NetReceiveReward(vo.id, num(pack.payid));
    } else if (this.paybtn.visible && within(target, this.paybtn)) {
      payCharge(num(pack.payid));
    }
  }
}

/*
 * Draws one discounted bag and turns taps on it into a contents tip or a purchase. Data can reach
 * the row before its parts exist, so `dataChanged` gives up until the skin is there and
 * `childrenCreated` runs it once more. A tap on the buy button leads through a confirmation, and
 * the request goes out from that dialog's callback. The row never marks itself sold out: that look
 * comes from the `iscanget` state in the data it is given.
 */
import { PFAll } from '../../../channels/PFAll';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { ug_cost_type } from '../../../core/enums/enums';
import { getItemVoArr } from '../../../core/records/items';
import { ports } from '../../../core/ports';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { num, textForm } from '../../../core/values';
import { htmlTextParser, ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertVO } from '../../../ui/alerts/AlertVO';
import { JAlert } from '../../../ui/alerts/JAlert';
import { ShowTip } from '../../../ui/bases/jumps';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { discountFigure, percentOff, type ActivityTimedBagRenderVO } from './welfareRules';

export const TIMED_BAG_ROW_SKIN = 'ActivityTimedBagRenderSkin';
const WESTERN: readonly string[] = [Global.severNE_english, Global.severNE_russia];
const L = () => Language.ins;

/** An amount of diamonds with the currency's name from the item table (the bare figure without one). */
function inDiamonds(amount: unknown): string {
  const name = textForm(GlobalConfig.getItemVo(GlobalEnum.itemid_ug)?.name);
  return name ? `${textForm(amount)} ${name}` : textForm(amount);
}

/** One of today's bags: value and price, the discount, its VIP need, purchases left and the buy button. */
export class ActivityTimedBagRender extends ItemRenderer<ActivityTimedBagRenderVO> {
  static readonly qualifiedName: string = 'ActivityTimedBagRender';

  declare bagimg: Image;
  declare tiptxt: Label;
  declare oldtxt: Label;
  declare newtxt: Label;
  declare zhetxt: Label;
  declare zheG: Group;
  declare getbtn: VeltButton;
  declare getedimg: Image;
  declare vipG: Group;
  declare viptxt: Label;
  declare tiptxt0: Label;

  constructor() {
    // The skin is set before any data is drawn, and a single listener on the whole row serves both
    // the picture and the button; `onTap` tells them apart by the target.
    super();
    this.skinName = TIMED_BAG_ROW_SKIN;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Draws data that was set while the parts were still missing, which `dataChanged` had skipped.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    if (!this.hasPart('tiptxt')) return;
    const vo = this.data;
    if (!vo) return;
    const bag = vo.timebagvo;
    const item = GlobalConfig.getItemVo(bag.itemid);
    this.name = `bag${vo.num}`;
    // An item missing from the table clears the picture, so a reused row can't keep the icon of
    // the bag it showed before.
    this.bagimg.source = item ? GlobalEnum.getIconName(item.icon) : '';
    this.tiptxt.text = textForm(item?.name);
    // Value and price are diamonds: the figures name them, as the item table does.
    this.oldtxt.textFlow = htmlTextParser.parse(FormatString.formatKey('activity_tip80', inDiamonds(bag.oldug)));
    this.newtxt.textFlow = htmlTextParser.parse(FormatString.formatKey('activity_tip81', inDiamonds(bag.newug)));
    // The channel's edition and the configured language together go into `percentOff`, and its
    // answer tells `discountFigure` how to write the number.
    this.zhetxt.text = FormatString.formatKey('activity_tip82', discountFigure(num(bag.discount), percentOff(ports.channel.isNowPF(WESTERN), PFAll.getPFLangCurStr('cfg_language'))));
    this.getbtn.label = String(L().game_shopbuy);
    this.getbtn.enabled = true;
    // A missing VIP need counts as 0 through `num` and hides the badge, though its text is still
    // written below.
    this.vipG.visible = num(bag.vip) > 0;
    this.viptxt.text = FormatString.formatKey('vip_tip21', bag.vip);
    // States 0 and 1 look alike: below the VIP level the button still asks, and the server decides.
    const soldOut = vo.iscanget === 2;
    // The discount badge and the button share one condition and the stamp has its opposite, so a
    // sold-out bag shows the stamp alone. All three are set on every pass because a row can be
    // given another bag.
    this.zheG.visible = !soldOut;
    this.getbtn.visible = !soldOut;
    this.getedimg.visible = soldOut;
    this.tiptxt0.text = FormatString.formatKey('activity_tip79', vo.buyNum);
  }

  private onTap(e: TouchEvent): void {
    const vo = this.data;
    const target = e.target;
    if (!vo || !target) return;
    const bag = vo.timebagvo;
    // The picture answers in every state, a sold-out bag included; what the tip lists comes from
    // the item's `drop` text.
    if (within(target, this.bagimg)) {
      ShowTip(this.bagimg, 0, TipSimpleObject.type_awardarr, getItemVoArr(textForm(GlobalConfig.getItemVo(bag.itemid)?.drop)));
    } else if (this.getbtn.visible && within(target, this.getbtn)) {
      this.confirm(vo);
    }
  }

  /** Asks before spending (unless the player chose not to be asked for this kind), then buys one. */
  private confirm(vo: ActivityTimedBagRenderVO): void {
    // `vo` is held by the callback below, so the purchase goes to the bag the player was asked
    // about even if this row has been given other data by the time of the answer.
    const alert = new AlertVO();
    alert.info = FormatString.formatKey('activity_tip86', textForm(GlobalConfig.getItemVo(vo.timebagvo.itemid)?.name));
    alert.showCancel = true;
    alert.tipbl = true;
    alert.tipstr = String(L().fight_tip4);
    alert.tipitemid = GlobalEnum.itemid_ug;
    alert.tipitemnum = vo.timebagvo.newug;
    // The kind of spending this question belongs to; the "don't ask again" choice is kept per
    // kind, so another kind's value here would mix the two choices.
    alert.tipcostid = ug_cost_type.buy_act_timebag;
    JAlert.show(alert, String(L().title_buy), () => GlobalAllProxy.getInstance().activityProxy.NetOpenServiceItemBuy(vo.id, vo.num, 1));
  }
}

/*
 * Draws one row of the treasure list and routes its taps. The list supplies the row's data,
 * dataChanged paints it, and onTap leads either to the preview window or to a confirmation that
 * ends in a purchase request. Which rewards are shown, what the preview lists and what the request
 * carries are decided by the functions of baoZangRules; the row only paints their results and
 * passes them on. Painting needs both the data and the skin's parts, which is why it is started
 * from two places.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { Language } from '../../../../config/Language';
import { ResName } from '../../../../config/ResName';
import { ug_cost_type } from '../../../../core/enums/enums';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import { textForm, decimalNum as num } from '../../../../core/values';
import { ItemRenderer, TouchEvent, type DisplayObject, type Image, type Label } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { AlertVO } from '../../../../ui/alerts/AlertVO';
import type { BackPackItemComPanel } from '../../../../ui/items/BackPackItemComPanel';
import { JAlert } from '../../../../ui/alerts/JAlert';
import type { BaoZangRenderVO } from '../../../../ui/rows/listRowRecords';
import { within } from '../../../../ui/buttons/within';
import { buyRequest, positionName, previewItems, shownRewards } from './baoZangRules';
import { textOf as text } from '../../../../config/textOf';

export const BAO_ZANG_ROW_SKIN = 'BaoZangRenderSkin';

/** The preview window's opening data: its choice mode and the items it lists. */
export interface BaoZangPreviewData {
  /**
   * Both fields may be left out: previewOf reads a missing mode as 0 and missing items as an empty
   * list.
   */
  mode?: number;
  items?: readonly { itemid: number | string; count: number | string }[];
}

/**
 * One treasure pack: the star player's head, position, name, club and nationality, the pack's
 * piece and two of its guaranteed items, the list price beside the price, and the buy button,
 * which asks first and then buys the pack by its place in the list and its number.
 */
export class BaoZangRender extends ItemRenderer<BaoZangRenderVO> {
  static readonly qualifiedName: string = 'BaoZangRender';

  declare clubtiptxt: Label;
  declare countrytiptxt: Label;
  declare showpricetiptxt: Label;
  declare showpricetxt: Label;
  declare pricetxt: Label;
  declare clubtxt: Label;
  declare countrytxt: Label;
  declare nametxt: Label;
  declare headimg: Image;
  declare posbgimg: Image;
  declare postxt: Label;
  declare pieceitem: BackPackItemComPanel;
  declare rewarditem0: BackPackItemComPanel;
  declare rewarditem1: BackPackItemComPanel;
  declare buybtn: DisplayObject;
  declare buybtntxt: Label;

  constructor() {
    super();
    this.skinName = BAO_ZANG_ROW_SKIN;
    // One listener covers the whole row; onTap tells the button and the head apart by the target.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.clubtiptxt.text = text('mark_tip0');
    this.countrytiptxt.text = text('mark_tip1');
    this.showpricetiptxt.text = text('activity_tip55');
    this.buybtntxt.text = text('title_buy');
    // Data set before the skin's parts existed was turned away by the hasPart check, so it is
    // painted here.
    this.dataChanged();
  }

  /**
   * The pack's playerid is an item id, not a footballer's: the item's parameter names the
   * footballer. An item whose parameter is 777 with no footballer row 777 leaves the player null,
   * and the three fields that depend on it are cleared.
   */
  protected override dataChanged(): void {
    if (!this.hasPart('nametxt')) return;
    const vo = this.data;
    if (!vo?.renderinfo) return;
    const pack = vo.renderinfo;
    // The row with index 2 is named baozang2.
    this.name = `baozang${vo.index}`;
    this.showpricetxt.text = textForm(pack.showprice);
    this.pricetxt.text = textForm(pack.price);
    this.clubtxt.text = textForm(pack.club);
    this.countrytxt.text = textForm(pack.country);
    this.nametxt.text = textForm(pack.name);
    // A pack whose card names no footballer row shows neither head nor position.
    const player = GlobalConfig.getPlayerPorpertyVO(textForm(GlobalConfig.getItemVo(num(pack.playerid))?.parameter ?? '')) ?? null;
    this.headimg.source = player ? ResName.getPlayerIcon(player.picon) : null;
    this.postxt.text = player ? positionName(player.location, Language.ins.degree_names) : '';
    // An empty background name becomes null too, so the image is cleared and does not keep an
    // earlier row's picture.
    this.posbgimg.source = player ? ResName.getRankPlayerbg(num(player.location)) || null : null;
    // The last argument is false here and true for the rewards; the piece cell then shows no
    // count.
    this.pieceitem.setIdAndNum(num(pack.pieceid), 1, false);
    this.pieceitem.setTip(true);
    const rewards = shownRewards(pack.basereward);
    // Both cells are set on each pass, since a row may be given new data: a pack with one reward
    // hides the second cell and switches its tip off, and a later pack with two brings it back.
    [this.rewarditem0, this.rewarditem1].forEach((cell, i) => {
      const r = rewards[i];
      cell.visible = r !== undefined;
      if (r) cell.setIdAndNum(r.itemid, r.count, true);
      cell.setTip(r !== undefined);
    });
  }

  /**
   * The button is tried before the head, and a tap on neither does nothing.
   */
  private onTap(e: TouchEvent): void {
    const vo = this.data;
    if (!vo?.renderinfo) return;
    const target = e.target;
    if (within(target, this.buybtn)) this.askToBuy(vo);
    else if (within(target, this.headimg)) {
      const data: BaoZangPreviewData = { mode: 0, items: previewItems(vo.renderinfo) };
      void ports.panels.goWindow([W.pType_Operation_baozang_hero], data);
    }
  }

  /** The confirmation with the pack's diamond price; confirming sends the purchase. */
  private askToBuy(vo: BaoZangRenderVO): void {
    const alert = new AlertVO();
    alert.info = text('operation_tip_17');
    alert.showCancel = true;
    alert.tipbl = true;
    alert.tipstr = text('fight_tip4');
    alert.tipitemid = GlobalEnum.itemid_ug;
    // The price goes to the alert as an amount of the diamond item: a pack at 300 gives 300 here.
    alert.tipitemnum = num(vo.renderinfo.price);
    alert.tipcostid = ug_cost_type.buy_baozang;
    // Built before the alert opens, so confirming buys the pack that was tapped even if the row
    // has been given other data by then.
    const req = buyRequest(vo);
    // Only a confirm callback is passed, so cancelling sends nothing from here.
    JAlert.show(alert, text('title_buy'), () => GlobalAllProxy.getInstance().operationProxy.NetOperateActivityBuyRequest(req.actType, req.actPeriods, req.param));
  }
}

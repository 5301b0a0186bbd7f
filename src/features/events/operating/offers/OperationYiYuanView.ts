/*
 * Sells a one-time gift through a charge and claims it without a second tap. A tap on the unpaid
 * offer starts the payment; the payment notice reaches onPaid, which claims once the record reads
 * bought; the reward notice reaches onReceived, which closes the offer and drops the record. All
 * steps judge by the status in that shared record, so a notice raised for something else changes
 * nothing. The reward list opens a player's card when the tapped entry is one.
 */
import { FormatString } from '../../../../config/FormatString';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { FightEnum } from '../../../../core/enums/FightEnum';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { pay_id } from '../../../../core/enums/enums';
import { getItemVoArr } from '../../../../core/records/items';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import type { ComItemGroupVo } from '../../../../core/records/ComItemGroupVo';
import { textForm, decimalNum as num } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, htmlTextParser, ItemTapEvent, type DisplayObject, type Image, type Label, type List } from '../../../../engine';
import { payCharge } from '../../../../channels/payCharge';
import { proxies } from '../../../../state/GlobalAllProxy';
import type { SYiYuanBuy } from '../../../../state/records/events/SActivity';
import { BackPackRender2 } from '../../../../ui/items/BackPackRender2';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { BOUGHT, CLAIMED, NOT_BOUGHT, yiYuanLook } from './offerRules';
import { OperatingPopup } from '../OperatingPopup';
import { openPlayer, playerOf } from '../playerCards';
import { stripEntryTitle } from '../../../../ui/alerts/AlertPopup';
import { textOf as text } from '../../../../config/textOf';

const CLAIM_PARAM = 1;

function yiYuanRecord(): SYiYuanBuy | null {
  // Null both before the activity data exists and after onReceived has dropped the offer.
  return proxies().activityProxy.rankactivityArr?.yiYuan ?? null;
}

/**
 * The one-yuan buy: a one-time gift bought with a small charge and claimed as soon as the
 * payment is in. The claim follows only this offer's own payment (its record turned bought),
 * and the offer ends only on its own confirmed claim.
 */
export class OperationYiYuanView extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.OperationYiYuanView';

  protected override titleText(): string {
    return stripEntryTitle(171);
  }
  protected readonly layoutSkin: DriverSkin = 'OperationYiYuanSkin';
  protected override readonly topButtonsOnClose = true;

  declare tiptxt: Label;
  declare tiptxt0: Label;
  declare contenttxt: Label;
  declare numtxt: Label;
  declare overtimetxt: Label;
  declare jumpimg0: Label;
  declare typeimg: Image;
  declare bgimg: Image;
  declare getbtn: DisplayObject;
  declare pricetxt: Label;
  declare getedimg: Image;
  declare pveawardlistC: List<ComItemGroupVo>;

  /**
   * Bound to the list once in firstShow. Hiding empties it and redraw fills it again from the
   * activity row.
   */
  private readonly rewards = new ArrayCollection<ComItemGroupVo>([]);

  protected override firstShow(): void {
    this.tiptxt.text = text('activity_tip74');
    this.pveawardlistC.itemRenderer = BackPackRender2;
    this.pveawardlistC.dataProvider = this.rewards;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.ACTIVITY_RECEIVE, this.onReceived],
        [GameCommands.SHOP_PAY_COMPLETE, this.onPaid],
      ],
      events: [[this.pveawardlistC, ItemTapEvent.ITEM_TAP, this.onRewardTap]],
    };
  }

  protected override shown(): void {
    this.redraw();
  }

  protected override hidden(): void {
    this.rewards.source = [];
    this.jumpimg0.textFlow = [];
  }

  redraw(): void {
    // Set ahead of the record check because hidden clears it: the link has to come back on each
    // showing, even with no offer to draw.
    this.jumpimg0.textFlow = htmlTextParser.parse(text('activity_first_tip0'));
    const record = yiYuanRecord();
    if (!record) return;
    // A null look means there is nothing left to buy or claim, so the stamp takes the button's
    // place and both pictures stay as they were.
    const look = yiYuanLook(record.receiveStatus);
    this.getbtn.visible = look !== null;
    this.getedimg.visible = look === null;
    if (look) {
      this.typeimg.source = look.typeimg;
      this.bgimg.source = look.bgimg;
    }
    // The button's picture says what it does; under it, what the unpaid offer costs (its charge's price).
    const unpaid = num(record.receiveStatus) === NOT_BOUGHT;
    this.pricetxt.visible = unpaid;
    // The price is read from the same charge that a tap pays, so the figure shown and the payment
    // cannot drift apart.
    this.pricetxt.text = unpaid ? FormatString.formatKey('shop_tip29', textForm(GlobalConfig.getChargeVO(pay_id.yiyuan_pay_id)?.chargenum)) : '';
    this.endCountdown(this.overtimetxt).refresh(record.endTime);
    // Without its row the offer still buys and claims; only its texts stay undrawn.
    const row = GlobalConfig.getActivityVO(num(record.activityId));
    if (!row) return;
    this.contenttxt.text = textForm(row.des);
    this.rewards.source = getItemVoArr(textForm(row.reward));
    this.numtxt.text = textForm(row.subtitle);
    this.tiptxt0.text = textForm(row.rewardplayer);
  }

  /**
   * Used by onPaid and by a tap on an offer that is past the unpaid state, so a claim that did not
   * go through after the payment can be sent again by hand.
   */
  private claim(record: SYiYuanBuy): void {
    proxies().activityProxy.NetReceiveReward(num(record.activityId), CLAIM_PARAM);
  }

  /** Another charge's payment leaves the offer unpaid: only this offer's own payment claims it. */
  private onPaid(): void {
    const record = yiYuanRecord();
    this.redraw();
    // The screen is redrawn for any payment, but the claim needs the bought status. An unpaid
    // record is left alone, and one already claimed is not claimed twice.
    if (record && num(record.receiveStatus) === BOUGHT) this.claim(record);
  }

  /** The daily reset and other claims raise this too: the offer ends only once its record reads claimed. */
  private onReceived(): void {
    const record = yiYuanRecord();
    if (!record || num(record.receiveStatus) !== CLAIMED) return;
    // The parts are switched by hand because the record is dropped just below, and redraw returns
    // before reaching them when there is no record.
    this.getbtn.visible = false;
    this.pricetxt.visible = false;
    this.getedimg.visible = true;
    // The record was read through this same object a moment ago, which is why the assertion holds.
    // From here on, taps on the button and payment notices find no offer and stop.
    proxies().activityProxy.rankactivityArr!.yiYuan = null;
  }

  protected override eventTapped(target: DisplayObject): void {
    // Comes before the record check so the link still leads to the game after the offer has ended.
    if (within(target, this.jumpimg0)) {
      void ports.panels.goWindow([W.pType_gamemain, FightEnum.type_pve]);
      return;
    }
    const record = yiYuanRecord();
    if (!record || !within(target, this.getbtn)) return;
    // Unpaid goes to the charge, and the claim then follows from onPaid rather than from this
    // method.
    if (num(record.receiveStatus) === NOT_BOUGHT) payCharge(pay_id.yiyuan_pay_id);
    else this.claim(record);
  }

  private onRewardTap(e: ItemTapEvent): void {
    const entry = e.item as ComItemGroupVo | null;
    // An empty entry or an item that is no player opens no card.
    const player = entry ? playerOf(entry.itemid) : null;
    if (player) openPlayer(player);
    // The selection is dropped after every tap, whether a card opened or not, so no reward stays
    // marked.
    this.pveawardlistC.selectedIndex = -1;
  }
}

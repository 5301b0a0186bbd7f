/*
 * Runs the SSR choice event from payment to claim. The record's receiveStatus decides which of the
 * buy button, claim button or claimed mark is visible, and redraw derives the whole screen from
 * that record and its two config rows. The footballer comes from a separate pick list, which
 * answers over the bus with an id that is kept in this view until the claim. A tap on buy or claim
 * goes through ssrTap, which turns status and choice into a payment, a floating hint or a claim
 * request. After a successful claim the record is removed from the login data.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComActivityOperateVO } from '../../../config/records/events/activities';
import type { ComActivityDianjiangVO } from '../../../config/records/events/events';
import { act_type } from '../../../core/enums/act_type';
import { pay_id } from '../../../core/enums/enums';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { getItemVoArr } from '../../../core/records/items';
import { ports } from '../../../core/ports';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { textForm, decimalNum as num } from '../../../core/values';
import { hear, type Listening } from '../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Label, type List } from '../../../engine';
import { payCharge } from '../../../channels/payCharge';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { SFootballPoint } from '../../../state/records/events/operationRecords';
import { BackPackRender2 } from '../../../ui/items/BackPackRender2';
import { FLOAT } from '../../../ui/floats/FLOAT';
import type { HeroHeadIcon } from '../../../ui/players/HeroHeadIcon';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { dateLine, eventRows, loginRecord, operatingRecord } from '../operating/conventions';
import { OperatingPopup } from '../operating/OperatingPopup';
import { openPlayer, playerOf } from '../operating/playerCards';
import { ssrTap } from './choiceRules';
import { stripEntryTitle } from '../../../ui/alerts/AlertPopup';
import { textOf as text } from '../../../config/textOf';

/**
 * The receiveStatus of a finished claim; 0 shows the buy button and 1 the claim button.
 */
const CLAIMED = 2;

/**
 * The SSR choice: one charge pays for the event, then the player picks one star footballer from
 * the groups on offer and claims his card with the fixed rewards.
 */
export class OperationSSRPointView extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.OperationSSRPointView';

  protected override titleText(): string {
    return stripEntryTitle(215);
  }
  protected readonly layoutSkin: DriverSkin = 'OperationSSRPointSkin';
  protected override readonly topButtonsOnClose = true;

  declare typetxt: Label;
  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare tiptxt: Label;
  declare changebtn: VeltButton;
  declare getbtn: DisplayObject;
  declare lingbtn: DisplayObject;
  declare getedimg: DisplayObject;
  declare heroicon: HeroHeadIcon;
  declare pveawardlistC: List<ComItemGroupVo>;

  /** The footballer chosen, kept over closing and opening again. */
  chosen: number | null = null;
  /**
   * Bound to the reward list once in firstShow; redraw fills it and hidden empties it.
   */
  private readonly rewards = new ArrayCollection<ComItemGroupVo>([]);

  protected override firstShow(): void {
    // The 12 stands in the line until redraw finds the event and puts the row's own charge there.
    this.typetxt.text = FormatString.format(text('operation_tip_15'), 12);
    this.changebtn.label = text('train_add_tip81');
    // Looked up as an optional part, since a skin may lack this label.
    const extra = this.getPart<Label>('tipadd2');
    if (extra) {
      const diamond = num(GlobalConfig.getChargeVO(pay_id.act_ssr_point)?.diamond);
      // A charge row that is missing or grants no diamonds fails the comparison, which leaves the
      // label blank instead of showing a zero bonus.
      extra.text = diamond > 0 ? FormatString.format(text('activity_add_ug'), diamond) : '';
    }
    this.pveawardlistC.itemRenderer = BackPackRender2;
    this.pveawardlistC.dataProvider = this.rewards;
  }

  /**
   * A payment needs a full redraw because the record's status decides the buttons, while a choice
   * touches only the footballer's part of the screen.
   */
  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.OPERTION_REWARD, this.onClaimed],
        hear(GameCommands.OPERATION_CHOOSE_PLAYER, this.onChosen),
        [GameCommands.SHOP_PAY_COMPLETE, this.redraw],
      ],
      events: [[this.pveawardlistC, ItemTapEvent.ITEM_TAP, this.onRewardTap]],
    };
  }

  protected override shown(): void {
    this.redraw();
  }

  protected override hidden(): void {
    this.rewards.source = [];
  }

  /**
   * Gives the record and both config rows together or null, so callers need not handle a
   * half-configured event.
   */
  private rows(): { record: SFootballPoint; operate: ComActivityOperateVO; row: ComActivityDianjiangVO } | null {
    const record = operatingRecord('footballPoint');
    const rows = eventRows(record, (relation) => GlobalConfig.getComActivityDianjiangVO(relation));
    return record && rows ? { record, operate: rows.operate, row: rows.kind } : null;
  }

  redraw(): void {
    // Everything is hidden first, so that no button from an earlier drawing stays up when the
    // event is no longer found.
    this.getbtn.visible = false;
    this.lingbtn.visible = false;
    this.getedimg.visible = false;
    const found = this.rows();
    if (found) {
      const { record, operate, row } = found;
      this.contenttxt.text = textForm(operate.des);
      this.rewards.source = getItemVoArr(textForm(row.reward));
      this.typetxt.text = FormatString.format(text('operation_tip_15'), textForm(row.charge));
      // The three comparisons exclude each other: status 1 shows the claim button alone, and a
      // value outside 0 to 2 shows none of the three.
      const state = num(record.receiveStatus);
      this.getbtn.visible = state === 0;
      this.lingbtn.visible = state === 1;
      this.getedimg.visible = state === CLAIMED;
      this.overtimetxt.text = dateLine(record);
    }
    // Outside the check above, so the chosen footballer is drawn even when the event is not found.
    this.drawChosen();
  }

  private drawChosen(): void {
    // An id without a config row is drawn like no choice: the icon is cleared and the hint to
    // choose appears.
    const row = this.chosen === null ? null : GlobalConfig.getPlayerPorpertyVO(String(this.chosen));
    this.heroicon.setData(row ?? undefined);
    this.tiptxt.visible = !row;
  }

  private onChosen(payload: number): void {
    const id = num(payload);
    // Zero, a negative number or a value that is not a number clears the choice; an id of 1001 is
    // kept as it is.
    this.chosen = Number.isFinite(id) && id > 0 ? id : null;
    this.drawChosen();
  }

  /** The claim ends the event: the record goes, so home and the launcher drop it at their next refresh. */
  private onClaimed(): void {
    const record = operatingRecord('footballPoint');
    // The reward message does not say here which event it is for, so the record's own status has
    // to read 2 before anything is changed.
    if (!record || num(record.receiveStatus) !== CLAIMED) return;
    this.getbtn.visible = false;
    this.lingbtn.visible = false;
    // The claimed mark is set by hand and not through redraw, which would hide it again once the
    // record is gone.
    this.getedimg.visible = true;
    // The assertion relies on the record having been found a few steps earlier in this same
    // synchronous call.
    loginRecord()!.footballPoint = null;
  }

  protected override eventTapped(target: DisplayObject): void {
    // Handled before the record is looked up, so the pick list can be opened even without a
    // running event.
    if (within(target, this.changebtn)) {
      void ports.panels.goWindow([W.pType_operation_ssrchoose]);
      return;
    }
    const record = operatingRecord('footballPoint');
    if (!record) return;
    // Visibility is tested as well as position, so a hidden button does not take the tap.
    const onBuy = this.getbtn.visible && within(target, this.getbtn);
    const onClaim = this.lingbtn.visible && within(target, this.lingbtn);
    if (!onBuy && !onClaim) return;
    // Both buttons share this one decision: the status and the choice settle the outcome, not
    // which button was hit. A kind not handled below does nothing.
    const tap = ssrTap(record.receiveStatus, this.chosen);
    if (tap.kind === 'pay') payCharge(pay_id.act_ssr_point);
    else if (tap.kind === 'float') FLOAT.NShowPutong([text(tap.key)]);
    else if (tap.kind === 'claim') GlobalAllProxy.getInstance().operationProxy.NetOperateActivityGiftRequest(act_type.ssrpoint, num(record.actPeriods), tap.param, 0);
  }

  private onRewardTap(e: ItemTapEvent): void {
    const entry = e.item as ComItemGroupVo | null;
    // Rewards that stand for a footballer open his card; for others playerOf gives null and the
    // tap has no further effect.
    const player = entry ? playerOf(entry.itemid) : null;
    if (player) openPlayer(player);
    // Clears the selection so that the tapped reward does not stay marked.
    this.pveawardlistC.selectedIndex = -1;
  }
}

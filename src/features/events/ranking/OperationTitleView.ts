/*
 * Runs the title event: choosing a title, paying, claiming, and a small shop whose offer depends
 * on the event day. Each bus message about payment or rewards leads to a full redraw from the
 * login record and the config rows. The chosen title type sits in a static field, so the pick
 * list's rows can read it and it outlives the window; a choice stored in the record takes
 * precedence over it. Taps are decided by titleTap from the record's status and that field, and
 * titleRows supplies the event to this view and to the pick list alike.
 */
import { FormatString } from '../../../config/FormatString';
import { getLastTime } from '../../../config/formatting';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComActivityOperateVO, ComActivitytouxianrenxuanVO } from '../../../config/records/events/activities';
import { act_type } from '../../../core/enums/act_type';
import { pay_id } from '../../../core/enums/enums';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { getItemVoArr } from '../../../core/records/items';
import { ports } from '../../../core/ports';
import { textForm, decimalNum as num } from '../../../core/values';
import { hear, type Listening } from '../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Image, type Label, type List } from '../../../engine';
import { payCharge } from '../../../channels/payCharge';
import { proxies } from '../../../state/GlobalAllProxy';
import type { STitleActivity } from '../../../state/records/events/operationRecords';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import { FLOAT } from '../../../ui/floats/FLOAT';
import type { ChaoZhiRenderVO } from '../../../ui/rows/listRowRecords';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { ChaoZhiRender } from '../operating/offers/ChaoZhiRender';
import { dateLine, eventRows, operatingRecord } from '../operating/conventions';
import { dayEnd, shopRows } from '../operating/offers/offerRules';
import { OperatingPopup } from '../operating/OperatingPopup';
import { titleButtons, titleIcon, titleTap } from './choiceRules';
import { textOf as text } from '../../../config/textOf';

/** The title event's two rows. */
export function titleRows(): { record: STitleActivity; operate: ComActivityOperateVO; row: ComActivitytouxianrenxuanVO } | null {
  const record = operatingRecord('titleActivity');
  // The record's relation leads to the config row of this event kind; if the record or either row
  // is missing, the result is null.
  const rows = eventRows(record, (relation) => GlobalConfig.getActivitytouxianrenxuanVO(relation));
  return record && rows ? { record, operate: rows.operate, row: rows.kind } : null;
}

/**
 * The title event: one charge pays for a club title the club lacks, chosen from the offer and
 * claimed with the fixed rewards; beside it a small shop whose offer changes every day.
 */
export class OperationTitleView extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.OperationTitleView';
  protected override readonly event = 'titleActivity' as const;
  protected readonly layoutSkin: DriverSkin = 'OperationTitleSkin';

  /** The title type chosen, shared with the pick list; null for none. */
  static m_choosetitleid: number | null = null;

  declare typetxt0: Label;
  declare typetxt1: Label;
  declare typetxt: Label;
  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare timetxt: Label;
  declare listGroup: ComItemListGroup;
  declare datalist: List<ChaoZhiRenderVO>;
  declare getbtn: DisplayObject;
  declare getbtn0: DisplayObject;
  declare getbtn1: DisplayObject;
  declare getimg: DisplayObject;
  declare getimg0: DisplayObject;
  declare titleimg: Image;
  declare titleHimg: DisplayObject;
  declare noimg: DisplayObject;

  /**
   * Null until the first drawing that finds the event, which also binds the list to it.
   */
  private goods: ArrayCollection<ChaoZhiRenderVO> | null = null;

  protected override firstShow(): void {
    this.typetxt0.text = text('operation_title_tip1');
    this.typetxt1.text = text('operation_tip_21');
    this.typetxt.text = text('activity_tip22');
    const extra = this.getPart<Label>('tipadd2');
    if (extra) {
      const diamond = num(GlobalConfig.getChargeVO(pay_id.act_title)?.diamond);
      // The comparison also fails for a missing charge row, so the label stays blank unless the
      // charge really grants diamonds.
      extra.text = diamond > 0 ? FormatString.format(text('activity_add_ug'), diamond) : '';
    }
    this.listGroup.setGroupGap(2);
    this.listGroup.setGroupAlign('left');
  }

  /**
   * Payments and claims can change the status or the shop's bought items, so they redraw
   * everything; a new choice redraws only the title.
   */
  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.SHOP_PAY_COMPLETE, this.redraw],
        [GameCommands.OPERTION_REWARD, this.redraw],
        [GameCommands.OPERTION_PAY, this.redraw],
        [GameCommands.OPERTION_REWARD_BAOZANG, this.redraw],
        hear(GameCommands.OPERATION_CHOOSE_TITLE, this.onChosen),
      ],
    };
  }

  protected override shown(): void {
    this.redraw();
  }

  protected override hidden(): void {
    // Empties the collection but keeps it, as the list stays bound to it; the next redraw fills it
    // again.
    if (this.goods) this.goods.source = [];
  }

  redraw(): void {
    const record = operatingRecord('titleActivity');
    // A choice held in the record replaces the local one: 5 sets the field to 5, while 0 or a
    // missing value leaves a title just picked on this screen untouched. This must come before
    // drawTitle, which reads the field.
    if (record && record.chosen !== undefined && record.chosen !== null && num(record.chosen) > 0) OperationTitleView.m_choosetitleid = num(record.chosen);
    const found = titleRows();
    if (found) this.drawEvent(found);
    // Drawn with or without a running event, since it depends on the static field alone.
    this.drawTitle();
  }

  private drawEvent({ record, operate, row }: NonNullable<ReturnType<typeof titleRows>>): void {
    this.typetxt.text = FormatString.format(text('operation_tip_15'), num(GlobalConfig.getChargeVO(pay_id.act_title)?.chargenum));
    this.listGroup.setDataArr(getItemVoArr(textForm(row.reward)));
    // The day count selects the offer and buyItem tells what has been bought; the ids, period and
    // event type go with the rows for the shop's entries.
    const goods = shopRows(row.shop, num(record.days), record.buyItem, { id: num(record.actRelationId), qishu: num(record.actPeriods), acttype: act_type.title });
    // The first pass creates the collection and binds the list; later ones replace the contents,
    // so the list keeps its renderer and provider.
    if (!this.goods) {
      this.goods = new ArrayCollection(goods);
      this.datalist.itemRenderer = ChaoZhiRender;
      this.datalist.dataProvider = this.goods;
    } else this.goods.replaceAll(goods);
    this.contenttxt.text = textForm(operate.des);
    this.overtimetxt.text = dateLine(record);
    // One status gives all the flags, so the buttons and marks cannot disagree; the claimed flag
    // lights two marks, one for the title and one for the rewards.
    const b = titleButtons(record.receiveStatus);
    this.getbtn0.visible = b.choose;
    this.getbtn.visible = b.buy;
    this.getbtn1.visible = b.claim;
    this.getimg.visible = b.claimed;
    this.getimg0.visible = b.claimed;
    // Counts to the next change of the shop's offer, not to the event's end.
    this.endCountdown(this.timetxt).refresh(dayEnd(Global.systemTimeNum, getLastTime()));
  }

  private drawTitle(): void {
    const chosen = OperationTitleView.m_choosetitleid;
    // No choice and a title without an icon look the same: the picture is hidden and the two
    // placeholders are shown.
    const icon = chosen === null ? null : titleIcon(chosen);
    this.titleimg.visible = icon !== null;
    this.titleimg.source = icon;
    this.titleHimg.visible = icon === null;
    this.noimg.visible = icon === null;
  }

  private onChosen(payload: number): void {
    const type = num(payload);
    // A payload of 7 is stored as 7; zero, a negative number or a value that is not a number
    // clears the choice.
    OperationTitleView.m_choosetitleid = Number.isFinite(type) && type > 0 ? type : null;
    this.drawTitle();
  }

  protected override eventTapped(target: DisplayObject): void {
    const found = titleRows();
    // Unlike the redraw of the title, no tap does anything without the event and its rows.
    if (!found) return;
    // The choose button leaves early, because opening the pick list needs neither the status
    // decision nor a request.
    if (this.getbtn0.visible && within(target, this.getbtn0)) {
      void ports.panels.goWindow([W.pType_operation_titlechoose]);
      return;
    }
    const onBuy = this.getbtn.visible && within(target, this.getbtn);
    const onClaim = this.getbtn1.visible && within(target, this.getbtn1);
    if (!onBuy && !onClaim) return;
    const operation = proxies().operationProxy;
    // Buy and claim go through the same decision, which also weighs whether a title can still be
    // chosen, so either may end in a floating hint.
    const tap = titleTap(operation.isTitleCanChoose(), found.record.receiveStatus, OperationTitleView.m_choosetitleid);
    if (tap.kind === 'pay') payCharge(pay_id.act_title);
    else if (tap.kind === 'float') FLOAT.NShowPutong([text(tap.key)]);
    else if (tap.kind === 'claim') operation.NetOperateActivityGiftRequest(act_type.title, num(found.record.actPeriods), tap.param, 0);
  }
}

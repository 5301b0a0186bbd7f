/*
 * Draws a value sale with its daily gift and series gift, and sends the claims for the two gifts.
 * Each redraw joins the stored record with its operating row and sale row, has valueBuyFigures
 * turn them into one set of display figures, and copies those onto the parts. The visibility set
 * there is then what eventTapped reads to decide which button a tap may use, so drawing and
 * tapping have to change together. The goods list renders its entries through ChaoZhiRender and is
 * fed from a collection that outlives hiding.
 */
import { FormatString } from '../../../../config/FormatString';
import { getLastTime } from '../../../../config/formatting';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import type { ComActivityOperateVO } from '../../../../config/records/events/activities';
import type { ComActivityChaoZhiVO } from '../../../../config/records/events/events';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { Global } from '../../../../core/Global';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import { textForm } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Image, type Label, type List } from '../../../../engine';
import type { SFlashSale } from '../../../../state/records/events/operationRecords';
import { GameUtil } from '../../../../ui/widgets/GameUtil';
import type { ChaoZhiRenderVO } from '../../../../ui/rows/listRowRecords';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { ChaoZhiRender } from './ChaoZhiRender';
import { claimEvent, dateLine, eventRows, operatingRecord } from '../conventions';
import { DAILY_TEXTS, dayEnd, SERIES_MARKS, valueBuyFigures } from './offerRules';
import { OperatingPopup } from '../OperatingPopup';
import { textOf as text } from '../../../../config/textOf';

/**
 * Last argument of claimEvent, and the one thing that tells the two gifts apart: both claims pass
 * 0 before it.
 */
const DAILY_GIFT = 1;
const SERIES_GIFT = 2;

/**
 * The value buy: a few discounted goods for diamonds each day, a daily gift on a day with a
 * recharge, and a series gift once the club has recharged on enough days.
 */
export class OperationChaoZhiBuyView extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.OperationChaoZhiBuyView';
  protected override readonly event = 'flashSale' as const;
  protected readonly layoutSkin: DriverSkin = 'OperationChaoZhiBuySkin';

  declare typetxt0: Label;
  declare typetxt1: Label;
  declare typetxt: Label;
  declare daytiptxt: Label;
  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare timetxt: Label;
  declare titleimg: Image;
  declare titleHimg: Image;
  declare jihuoimg: Image;
  declare jindubgimg: Image;
  declare dayrewardimg: Image;
  declare getimg: Image;
  declare getbtn: DisplayObject;
  declare getbtn0: DisplayObject;
  declare getbtn1: DisplayObject;
  declare datalist: List<ChaoZhiRenderVO>;

  /**
   * Null until the first successful redraw, which creates the collection and binds the list to it.
   * Later redraws must refill this same object, since the list is not bound again.
   */
  private goods: ArrayCollection<ChaoZhiRenderVO> | null = null;

  protected override firstShow(): void {
    this.typetxt0.text = text('monthcard_tip_4');
    this.typetxt1.text = text('operation_tip_21');
    this.typetxt.text = text('activity_tip22');
    this.daytiptxt.text = text('operation_tip_20');
    for (let h = 0; h < SERIES_MARKS; h++) {
      const mark = this.getPart<Label>(`daytiptxt${h}`);
      // The part index counts from 0 but the text counts days from 1, so daytiptxt0 is formatted
      // with 1.
      if (mark) mark.text = FormatString.format(text('operation_tip_22'), h + 1);
    }
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.OPERTION_REWARD, this.redraw],
        [GameCommands.OPERTION_PAY, this.redraw],
        [GameCommands.OPERTION_REWARD_BAOZANG, this.redraw],
      ],
    };
  }

  protected override shown(): void {
    this.redraw();
  }

  protected override hidden(): void {
    // Only the contents go. The collection stays bound to the list, so the next redraw takes the
    // replaceAll branch.
    if (this.goods) this.goods.source = [];
  }

  /**
   * All or nothing: a missing record or table row gives null, on which redraw leaves the screen as
   * it is and a tap does nothing.
   */
  private rows(): { record: SFlashSale; operate: ComActivityOperateVO; row: ComActivityChaoZhiVO } | null {
    const record = operatingRecord('flashSale');
    const rows = eventRows(record, (relation) => GlobalConfig.getComActivityChaoZhiVO(relation));
    return record && rows ? { record, operate: rows.operate, row: rows.kind } : null;
  }

  /** A numbered part (`jinduimg3`, `rewradtxt0`). */
  override part<T extends DisplayObject>(name: string, n?: number): T | null {
    return n === undefined ? super.part<T>(name) : this.getPart<T>(`${name}${n}`);
  }

  redraw(): void {
    const found = this.rows();
    if (!found) return;
    const { record, operate, row } = found;
    const f = valueBuyFigures(record, row);
    for (let i = 0; i < DAILY_TEXTS; i++) {
      const label = this.part<Label>('rewradtxt', i);
      if (!label) continue;
      // With two daily texts, labels 0 and 1 show and every later one is hidden, so a label from a
      // longer earlier set does not linger.
      label.visible = i < f.dailyTexts.length;
      label.text = f.dailyTexts[i] ?? '';
    }
    for (let h = 0; h < SERIES_MARKS; h++) {
      const mark = this.part<Image>('jinduimg', h);
      if (mark) mark.visible = f.marks[h] ?? false;
    }
    // A null width means the bar is left at the width it already has.
    if (f.barWidth !== null) this.jindubgimg.width = f.barWidth;
    if (!this.goods) {
      this.goods = new ArrayCollection(f.goods);
      this.datalist.itemRenderer = ChaoZhiRender;
      this.datalist.dataProvider = this.goods;
    } else this.goods.replaceAll(f.goods);
    this.contenttxt.text = textForm(operate.des);
    this.overtimetxt.text = dateLine(record);
    this.titleimg.source = textForm(row.picture) || null;
    // Three states follow from two flags. Claimed shows the stamp, greys the title picture and
    // hides the button; ready but unclaimed adds the highlight and a coloured button; neither
    // leaves the button visible but grey.
    this.jihuoimg.visible = f.seriesClaimed;
    this.getbtn0.visible = !f.seriesClaimed;
    GameUtil.setColorGrey(this.titleimg, f.seriesClaimed);
    this.titleHimg.visible = !f.seriesClaimed && f.seriesReady;
    GameUtil.setColorGrey(this.getbtn0, !f.seriesClaimed && !f.seriesReady);
    // The daily state is a single value, so at most one of the recharge button, the claim button
    // and the claimed marks is on show.
    this.daytiptxt.visible = f.daily === 'claimed';
    this.getimg.visible = f.daily === 'claimed';
    this.getbtn.visible = f.daily === 'recharge';
    this.getbtn1.visible = f.daily === 'claim';
    this.dayrewardimg.source = f.dayImage;
    // This countdown runs to the end of the day, while the date line above is made from the
    // event's record.
    this.endCountdown(this.timetxt).refresh(dayEnd(Global.systemTimeNum, getLastTime()));
  }

  protected override eventTapped(target: DisplayObject): void {
    const found = this.rows();
    if (!found) return;
    // Visibility is checked along with the hit, so a gift whose button was hidden by the last
    // redraw cannot be claimed. The else chain keeps one tap to one action.
    if (this.getbtn0.visible && within(target, this.getbtn0)) claimEvent(found.operate, found.record, 0, SERIES_GIFT);
    else if (this.getbtn1.visible && within(target, this.getbtn1)) claimEvent(found.operate, found.record, 0, DAILY_GIFT);
    else if (this.getbtn.visible && within(target, this.getbtn)) void ports.panels.goWindow([W.pType_shop_pay]);
  }
}

/*
 * Draws the continuous recharge popup from one record: tier rows in the list, plus a strip of day
 * boxes with a bar above the inherited text. The base redraw reads the record and its table rows,
 * fills the list and then calls drawExtras, which stores the boxes it drew. A later tap is matched
 * against those stored boxes, so a redraw has to come before a tap can do anything with a box.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import type { ComActivityjinqiuVO } from '../../../../config/records/events/activities';
import { TipSimpleObject } from '../../../../core/records/TipSimpleObject';
import type { DisplayObject, Image, Label } from '../../../../engine';
import type { SContinuousCharge } from '../../../../state/records/events/operationRecords';
import { GameUtil } from '../../../../ui/widgets/GameUtil';
import { ShowTip } from '../../../../ui/bases/jumps';
import type { LeiJiPayRenderVO } from '../../../../ui/rows/listRowRecords';
import type { ProgressBar1 } from '../../../../ui/widgets/ProgressBar1';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { claimEvent, eventRows, operatingRecord, type EventRows } from '../conventions';
import { LeiJiPayRender } from './LeiJiPayRender';
import { continuousRows, DAY_BOXES, dayBar, dayBoxes, dayTitle, TOTAL_TIER, type DayBox } from './rechargeRules';
import { TierEventPopup } from './TierEventPopup';
import { stripEntryTitle } from '../../../../ui/alerts/AlertPopup';

/** The continuous recharge: today's tiers by today's recharge, and day boxes by the days recharged. */
export class OperationContinuityRechargeView extends TierEventPopup<SContinuousCharge, ComActivityjinqiuVO, LeiJiPayRenderVO> {
  static override readonly qualifiedName: string = 'vm.OperationContinuityRechargeView';

  protected override titleText(): string {
    return stripEntryTitle(34);
  }
  protected readonly layoutSkin: DriverSkin = 'OperationContinuityRechargeSkin';
  protected readonly rowRenderer = LeiJiPayRender;

  declare titletxt: Label;
  declare gifbar: ProgressBar1;

  /** The boxes as drawn last. */
  boxes: DayBox[] = [];

  protected eventRecord(): SContinuousCharge | null {
    return operatingRecord('continuousCharge');
  }

  protected kindRow(relation: number): ComActivityjinqiuVO | null | undefined {
    return GlobalConfig.getactivityjinqiuVO(relation);
  }

  protected tierRows(rows: EventRows<ComActivityjinqiuVO>, record: SContinuousCharge): LeiJiPayRenderVO[] {
    return continuousRows(rows.operate, rows.kind, record);
  }

  /**
   * Runs at the end of each successful redraw, so title, boxes and bar come from the same record
   * as the tier rows.
   */
  protected override drawExtras(rows: EventRows<ComActivityjinqiuVO>, record: SContinuousCharge): void {
    this.titletxt.text = dayTitle(rows.kind, record);
    // Boxes without a group in the layout are dropped here. A box's place in this array is also
    // the number in its part names and the param of its claim, so the table's order must be kept.
    this.boxes = dayBoxes(rows.kind, record).filter((_, i) => this.getPart(`gifG${i}`) !== null);
    for (let i = 0; i < DAY_BOXES; i++) {
      const group = this.getPart(`gifG${i}`);
      if (!group) continue;
      const box = this.boxes[i];
      // With fewer boxes than DAY_BOXES the spare groups are hidden, and the loop leaves their
      // texts alone.
      group.visible = box !== undefined;
      if (!box) continue;
      this.getPart<Label>(`gifstartxt${i}`)!.text = String(box.days);
      this.getPart<Label>(`gifnametxt${i}`)!.text = box.name;
      const icon = this.getPart<Image>(`gifimg${i}`)!;
      icon.source = box.icon;
      GameUtil.setColorGrey(icon, box.grey);
      GameUtil.playGifMc(i, box.glow, this, box.icon);
      this.getPart(`gifling${i}`)!.visible = box.claimed;
    }
    // The bar runs from 0 to 100 and moves by boxes reached, not by days: 6 days against boxes at
    // 3, 5 and 7 give two thirds.
    this.gifbar.setValue(dayBar(rows.kind, record), 100);
  }

  protected override eventTapped(target: DisplayObject): void {
    // The boxes are tried first; a tap outside them goes to the base, which handles the recharge
    // button.
    const i = this.boxes.findIndex((_, n) => within(target, this.getPart(`gifrct${n}`)));
    if (i < 0) {
      super.eventTapped(target);
      return;
    }
    const record = this.eventRecord();
    // Record and rows are read afresh at the tap, because the event may have ended since the last
    // draw; then the tap does nothing.
    const rows = eventRows(record, (relation) => this.kindRow(relation));
    if (!record || !rows) return;
    const box = this.boxes[i];
    // A day box claims by its position with TOTAL_TIER, while a tier row claims by its threshold.
    // A box not reached, or already claimed, opens a tip of its rewards instead.
    if (box.claims) claimEvent(rows.operate, record, i, TOTAL_TIER);
    else ShowTip(this.getPart(`gifrct${i}`), 0, TipSimpleObject.type_awardarr, box.rewards);
  }
}

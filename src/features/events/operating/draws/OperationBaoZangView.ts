/*
 * Fills the treasure hunt window from the event record and the pack table. Showing the view calls
 * redraw, which looks up the packs by the record's relation, turns them into rows for the list and
 * starts the countdown to the event's end. The rows handle their own taps and purchases, so this
 * view only supplies their data.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import type { ComActivitybaozangVO } from '../../../../config/records/events/activities';
import { decimalNum as num } from '../../../../core/values';
import { ArrayCollection, type Label, type List } from '../../../../engine';
import type { BaoZangRenderVO } from '../../../../ui/rows/listRowRecords';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { BaoZangRender } from './BaoZangRender';
import { packDescription, packRows } from './baoZangRules';
import { operatingRecord } from '../conventions';
import { OperatingPopup } from '../OperatingPopup';
import { stripEntryTitle } from '../../../../ui/alerts/AlertPopup';

/**
 * The football treasure hunt: a pack per star player of the event, each bought for diamonds,
 * with the event's description and the time left. A purchase does not redraw the packs.
 */
export class OperationBaoZangView extends OperatingPopup {
  static override readonly qualifiedName: string = 'vm.OperationBaoZangView';

  protected override titleText(): string {
    return stripEntryTitle(24);
  }
  protected readonly layoutSkin: DriverSkin = 'OperationBaoZangSkin';

  declare destxt: Label;
  declare overtimetxt: Label;
  declare datalist: List<BaoZangRenderVO>;

  /**
   * Bound to the list once by firstShow; redraw and hidden replace its contents, never the
   * collection.
   */
  readonly packs = new ArrayCollection<BaoZangRenderVO>([]);

  protected override firstShow(): void {
    this.datalist.itemRenderer = BaoZangRender;
    this.datalist.dataProvider = this.packs;
  }

  protected override shown(): void {
    this.redraw();
  }

  protected override hidden(): void {
    this.packs.replaceAll([]);
  }

  redraw(): void {
    const record = operatingRecord('footballPrecious');
    // Without a record the list and labels stay as they are.
    if (!record) return;
    // A relation without packs gives no rows, which leaves an empty list and an empty description.
    const rows: ComActivitybaozangVO[] = GlobalConfig.getactivitybaozangVO(num(record.actRelationId));
    this.packs.replaceAll(packRows(rows));
    this.destxt.text = packDescription(rows);
    // Given the end time on each redraw; between redraws the label counts down by itself.
    this.endCountdown(this.overtimetxt).refresh(record.endTime);
  }
}

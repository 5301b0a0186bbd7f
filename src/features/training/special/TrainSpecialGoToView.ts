/*
 * Lists the stages for one item id, which is the popup's record. The list is bound once to a
 * collection that is filled on showing and emptied on hiding, so the rows are worked out anew each
 * time.
 */
import { ArrayCollection, type List } from '../../../engine';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { TrainSpecialGoToRenderVo } from './specialRecords';
import { goToRows } from './specialRules';
import { TrainSpecialGoToRender } from './TrainSpecialGoToRender';

/** Where a special-training material is had: the career race stages that drop it, each with Go. */
export class TrainSpecialGoToView extends AlertPopup<number> {
  static override readonly qualifiedName: string = 'vm.TrainSpecialGoToView';
  protected readonly layoutSkin: DriverSkin = 'TrainSpecialGoToSkin';

  declare datalist: List<TrainSpecialGoToRenderVo>;

  private readonly rows = new ArrayCollection<TrainSpecialGoToRenderVo>([]);

  /**
   * NaN and the infinities are refused, while 0 and negative numbers pass as records.
   */
  protected isRecord(data: unknown): data is number {
    return typeof data === 'number' && Number.isFinite(data);
  }

  protected override firstShow(): void {
    this.setTitle(textOf('train_specialGoTo_title'));
    this.datalist.itemRenderer = TrainSpecialGoToRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    this.rows.replaceAll(this.record === null ? [] : goToRows(this.record));
    // Returns to the top, since the list may still be scrolled from an earlier item.
    if (this.datalist) this.datalist.scrollV = 0;
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }
}

/*
 * Shows the tiers of one achievement series in a popup. The series number comes as opening data,
 * as when AchieveView opens it from a tapped card, and seriesRows picks that series' rows from the
 * table and the record. The rows are built on showing and dropped on hiding.
 */
import { tables } from '../../../config/tables';
import { ArrayCollection, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { AchieveListRender } from './AchieveListRender';
import { seriesRows, type AchieveRenderVO } from './achieveRules';

/** The tiers of one series with their progress; the series of the last opening is kept. */
export class AchieveListView extends AlertPopup<number> {
  static override readonly qualifiedName: string = 'vm.AchieveListView';
  protected readonly layoutSkin: DriverSkin = 'AchieveListSkin';

  declare datalist: List<AchieveRenderVO>;

  private readonly rows = new ArrayCollection<AchieveRenderVO>([]);

  protected isRecord(data: unknown): data is number {
    // Refuses NaN and the infinities, which are also of type number.
    return typeof data === 'number' && Number.isFinite(data);
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_achieve_list_title'));
    this.datalist.itemRenderer = AchieveListRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    const record = GlobalAllProxy.getInstance().gameProxy.achieveData;
    // Series 0 is a valid number, so the test is against null and not for a falsy value.
    if (!record || this.record === null) return;
    this.rows.replaceAll(seriesRows(tables.achieve_DATA ?? [], record, this.record));
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }
}

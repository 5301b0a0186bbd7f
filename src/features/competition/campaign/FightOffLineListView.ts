/*
 * Lists the present line-up with the level gains of the offline record its opener hands over, and
 * leads from a row to that footballer's card. isRecord admits the record, showRecord has levelRows
 * turn it into rows, and these reach the list through the one collection bound in firstShow.
 * Hiding drops the record and the rows, so each opening needs its record passed again.
 */
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../../state/records/players/viewOpenData';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { levelRows, type OfflineRecord } from './campaignRules';
import { FightOffLineListRender } from './FightOffLineListRender';
import type { FightOffLineListRenderVO } from './FightOffLineListRenderVO';

/** The line-up with each footballer's level change while away; a row opens his card. */
export class FightOffLineListView extends AlertPopup<OfflineRecord> {
  static override readonly qualifiedName: string = 'vm.FightOffLineListView';
  protected readonly layoutSkin: DriverSkin = 'FightOffLineListSkin';

  declare tiptxt: Label;
  declare herolist: List<FightOffLineListRenderVO>;

  private readonly rows = new ArrayCollection<FightOffLineListRenderVO>([]);

  protected isRecord(data: unknown): data is OfflineRecord {
    // Every field of OfflineRecord is optional, so any object will do. Null is refused, which is
    // what the income window passes when it holds no record.
    return typeof data === 'object' && data !== null;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_offline_hero'));
    this.tiptxt.text = textOf('fight_tip77');
    this.herolist.itemRenderer = FightOffLineListRender;
    this.herolist.dataProvider = this.rows;
  }

  protected override showRecord(record: OfflineRecord): void {
    // The rows are about to be replaced, and an old selection would point at another footballer.
    this.herolist.selectedIndex = -1;
    // The line-up decides the rows: a gain of a footballer outside it is not shown.
    this.rows.replaceAll(levelRows(proxies().playerProxy.getUpPlayer(), record));
  }

  protected override hidden(): void {
    this.record = null;
    this.rows.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.herolist, ItemTapEvent.ITEM_TAP, this.onRow]] };
  }

  private onRow(e: ItemTapEvent): void {
    const row = e.item as FightOffLineListRenderVO | null;
    if (!row) return;
    ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(proxies().playerProxy.playerinfo.uid, row.playerid));
    this.close();
  }
}

/*
 * A popup opened with a number that picks its source: 0 lists the tour's rewards, 1 the promotion
 * map's. Drawing sets the title and replaces the contents of one collection that stays bound to
 * the list. It happens on showing and again when the player's info changes. Tapping a row that has
 * a player opens his info window.
 */
import { tables } from '../../../../config/tables';
import { EventBus } from '../../../../core/EventBus';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import { num } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type List } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { HeroInfoViewOpenVO } from '../../../../state/records/players/viewOpenData';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import { textOf } from '../../../../ui/widgets/markup';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { HeroAwardPreviewRender } from './HeroAwardPreviewRender';
import { clubRows, HeroAwardPreviewType, tourRows, type HeroAwardPreviewRenderVO } from './previewRules';

/** The footballers the campaign tour or the promotion map give as rewards. */
export class HeroAwardPreviewView extends AlertPopup<number> {
  static override readonly qualifiedName: string = 'vm.HeroAwardPreviewView';
  protected readonly layoutSkin: DriverSkin = 'HeroAwardPreviewSkin';

  declare awardlist: List<HeroAwardPreviewRenderVO>;

  readonly rows = new ArrayCollection<HeroAwardPreviewRenderVO>([]);

  protected isRecord(data: unknown): data is number {
    // Compared by value because the tour's number is 0, which a truthiness test would refuse.
    return data === HeroAwardPreviewType.AwardTour || data === HeroAwardPreviewType.AwardClub;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.MY_INFO_CHANGW, this.draw]], events: [[this.awardlist, ItemTapEvent.ITEM_TAP, this.onRow]] };
  }

  protected override firstShow(): void {
    this.awardlist.itemRenderer = HeroAwardPreviewRender;
    this.awardlist.dataProvider = this.rows;
  }

  protected override shown(): void {
    this.draw();
  }

  protected override hidden(): void {
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
  }

  draw(): void {
    // Everything but the club value is drawn as the tour.
    const tour = this.record !== HeroAwardPreviewType.AwardClub;
    this.setTitle(textOf(tour ? 'title_award_tour' : 'title_award_club'));
    // A table that is not loaded gives an empty list.
    this.rows.replaceAll(tour ? tourRows(tables.copyplayerrewardInit_data ?? []) : clubRows(tables.copyclubgradedescribe_DATA ?? []));
  }

  private onRow(e: ItemTapEvent): void {
    const row = e.item as HeroAwardPreviewRenderVO | null;
    // Cleared before the early return, so a row without a player does not stay selected either.
    this.awardlist.selectedIndex = -1;
    if (!row?.heroData) return;
    // The info window gets the user's own uid together with the rewarded player's id and
    // definition.
    const uid = GlobalAllProxy.getInstance().playerProxy.playerinfo.uid;
    void ports.panels.goWindow([W.pType_heroinfo], new HeroInfoViewOpenVO(uid, num(row.heroData.playerid), row.heroData, true));
  }
}

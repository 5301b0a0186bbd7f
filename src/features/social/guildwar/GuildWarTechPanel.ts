/*
 * Lists the guild technologies of one page at a time, with the player's count of the coin that
 * pays for them. The chosen tab is the state everything hangs on: refresh turns it into a page,
 * builds that page's rows with techRows and puts them into the one collection the list is bound
 * to. A tab change stores the index before it refreshes, while a technology change redraws the
 * current page. Each row is drawn by GuildWarTechRender, which also sends the upgrade.
 */
import { Language } from '../../../config/Language';
import { ResName } from '../../../config/ResName';
import { tables } from '../../../config/tables';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, IndexChangeEvent, type DisplayObject, type Image, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { ShowTip } from '../../../ui/bases/jumps';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { textOf } from '../../../ui/widgets/markup';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../ui/buttons/TableBraButton';
import { within } from '../../../ui/buttons/within';
import { GuildWarTechRender } from './GuildWarTechRender';
import { techRows, type TechRow } from './techRules';

const TAB_WIDTH = 120;

/** The technology tab: output, power and skill technologies, each a page of rows. */
export class GuildWarTechPanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.GuildWarTechPanel';
  static readonly type_profit = 0;
  static readonly type_fight = 1;
  static readonly type_out = 2;
  protected readonly layoutSkin: DriverSkin = 'GuildWarTechSkin';

  declare tabbar: KButtonGroupPanel;
  declare techlist: List<TechRow>;
  declare ownhead: Label;
  declare coinG: DisplayObject;
  declare coinimg: Image;
  declare cointxt: Label;

  /**
   * Counts from 0 in tab bar order. Showing the panel does not reset it, so the same instance
   * comes back on the page last chosen.
   */
  tab = GuildWarTechPanel.type_profit;
  /**
   * Bound to the list once in firstShow; refresh swaps the contents, so this collection must stay
   * the same object.
   */
  readonly rows = new ArrayCollection<TechRow>([]);

  protected override listensWhileShown(): Listening {
    // An upgrade redraws with false, which keeps the scroll position, so the row just tapped does
    // not jump away.
    return {
      handlers: [[GameCommands.Guild_War_Tech_Change, () => this.refresh(false)]],
      tap: this.onTap,
      events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onTabChanging]],
    };
  }

  protected override firstShow(): void {
    this.ownhead.text = textOf('guildwar_tip25');
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setButtonWidth(TAB_WIDTH);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
    this.tabbar.setListData(Language.ins.list_guildwar_tech ?? []);
    this.techlist.itemRenderer = GuildWarTechRender;
    this.techlist.dataProvider = this.rows;
  }

  protected override shown(): void {
    // The bar is set from the stored tab first, so that the highlighted button and the rows filled
    // next agree.
    this.tabbar.setSelectIndex(this.tab);
    this.refresh(true);
  }

  refresh(toTop: boolean): void {
    const all = GlobalAllProxy.getInstance();
    // Without the table the page is simply empty.
    const table = tables.guildtechnology_arr?.values() ?? [];
    // Tabs count from 0 and pages from 1: type_fight is 1, so it asks for page 2. The guild's own
    // technology list is passed along and may be undefined when no guild is loaded.
    this.rows.replaceAll(techRows(table, this.tab + 1, all.guildProxy.Guild?.data?.technology));
    this.coinimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_guildprestige) ?? null;
    this.cointxt.text = String(all.backpackProxy.getItemCount(GlobalEnum.itemid_guildprestige));
    if (toTop) this.techlist.scrollV = 0;
  }

  private onTabChanging(e: IndexChangeEvent): void {
    // Must be stored before the refresh, which reads the tab to pick the page.
    this.tab = e.itemIndex;
    this.tabbar.setSelectIndex(e.itemIndex);
    this.refresh(true);
  }

  private onTap(e: { target: DisplayObject | null }): void {
    // Only a tap inside the coin group opens the item tip; other taps that reach the panel are
    // ignored here.
    if (within(e.target, this.coinG)) ShowTip(this.coinG, GlobalEnum.itemid_guildprestige, TipSimpleObject.type_item);
  }
}

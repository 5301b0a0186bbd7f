/*
 * Shows the guild's log entries under a row of filter tabs. The entries stay in the guild proxy;
 * draw filters them by the current tab and puts the result into one shared collection, which the
 * list was given in firstShow. Showing the window, changing the tab and the arrival of a new log
 * list all lead to draw, so the rows and the empty text change together.
 */
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import { num, textForm } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, IndexChangeEvent, type Label, type List } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import type { GuildLog } from '../../../../state/records/social/SGuild';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import type { KButtonGroupPanel } from '../../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../../ui/buttons/KLayoutInfo';
import { textOf } from '../../../../ui/widgets/markup';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../../ui/buttons/TableBraButton';
import { GuildLogRender } from './GuildLogRender';
import { filteredLog, LOG_FILTER } from './logRules';

const TAB_WIDTH = 150;

/** The guild's log under three filters: everything, the day's events, the donations. */
export class GuildLogView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.GuildLogView';
  protected readonly layoutSkin: DriverSkin = 'GuildLogSkin';

  static readonly type_0 = LOG_FILTER.all;
  static readonly type_1 = LOG_FILTER.daily;
  static readonly type_2 = LOG_FILTER.donations;

  declare tabbar: KButtonGroupPanel;
  declare emptytxt: Label;
  declare datalist: List<GuildLog>;

  readonly rows = new ArrayCollection<GuildLog>([]);
  /** The filter in force; it stays between openings. */
  filter: number = LOG_FILTER.all;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('guild_tip17'));
    this.emptytxt.text = textOf('guild_tip63');
    this.datalist.itemRenderer = GuildLogRender;
    this.datalist.dataProvider = this.rows;
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
    this.tabbar.setButtonWidth(TAB_WIDTH);
    // The labels come from one comma-separated text. Their order must match LOG_FILTER, because
    // onTab uses the tab's index directly as the filter.
    this.tabbar.setListData(textForm(textOf('guild_tip18')).split(','));
  }

  protected override shown(): void {
    this.tabbar.setSelectIndex(this.filter);
    const guild = GlobalAllProxy.getInstance().guildProxy;
    // A held list is drawn without asking the server again, even when it is an empty array. With
    // none held, the window first draws itself empty, then sends the request, and the
    // GUILD_LOGLIST command draws the entries.
    if (guild.GuildLogLists) this.draw();
    else {
      this.draw();
      guild.NetGuildShowLogRequest();
    }
  }

  protected override listensWhileShown(): Listening {
    return { commands: [GameCommands.GUILD_LOGLIST], onCommand: this.draw, events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onTab]] };
  }

  private onTab(e: IndexChangeEvent): void {
    // Index 1 drops entries of types 5 and 6, index 2 keeps just those, and index 0 keeps all that
    // are not null.
    this.filter = num(e.newIndex);
    this.draw();
  }

  draw(): void {
    const rows = filteredLog(GlobalAllProxy.getInstance().guildProxy.GuildLogLists, this.filter);
    this.rows.replaceAll(rows);
    this.emptytxt.visible = rows.length === 0;
  }
}

/*
 * Shows the list of past guild wars held in the guild proxy's war data. The list and its renderer
 * are bound once on first show, and each later showing just replaces the contents of the shared
 * collection. It sends no request itself, so it shows what the proxy holds at that moment.
 */
import { ArrayCollection, type Label, type List } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import type { GuildTotalReport } from '../../../../state/records/social/guildRecords';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import { textOf } from '../../../../ui/widgets/markup';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { GuildWarRankRender } from './GuildWarRankRender';

const HEADS = ['guildwar_tip19', 'guildwar_tip20', 'guildwar_tip21', 'guildwar_tip22', 'guildwar_tip23'] as const;

/** The guild's past wars, as the war record carries them. */
export class GuildWarRankView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.GuildWarRankView';
  protected readonly layoutSkin: DriverSkin = 'GuildWarRankSkin';

  declare reportlist: List<GuildTotalReport>;
  declare emptytxt: Label;

  readonly rows = new ArrayCollection<GuildTotalReport>([]);

  /**
   * The popup takes no data of its own, so every value is refused.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('guildwar_tip10'));
    HEADS.forEach((key, i) => {
      if (this.hasPart(`headtxt${i}`)) (this.getPart(`headtxt${i}`) as Label).text = textOf(key);
    });
    this.emptytxt.text = textOf('guildwar_tip54');
    this.reportlist.itemRenderer = GuildWarRankRender;
    this.reportlist.dataProvider = this.rows;
  }

  protected override shown(): void {
    // Missing war data counts as an empty list, and null entries are dropped so that the renderer
    // and the empty check see real reports alone.
    const list = (GlobalAllProxy.getInstance().guildProxy.GuildWarData?.crossGuildTotalReport ?? []).filter((r): r is GuildTotalReport => !!r);
    this.rows.replaceAll(list);
    this.emptytxt.visible = list.length === 0;
  }
}

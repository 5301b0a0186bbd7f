/*
 * Fills the zone ranking tab with the season's dates and a list of reward bands and guilds. The
 * first showing sets the fixed texts and ties the list to one lasting collection, whose contents
 * later refreshes replace. Every showing draws what the proxy holds and then requests the ranking;
 * Guild_War_Rank_Change draws it again while the tab is shown.
 */
import { FormatString } from '../../../../config/FormatString';
import { getTime1Str } from '../../../../config/formatting';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { num } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, type Label, type List } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { textOf } from '../../../../ui/widgets/markup';
import { SkinnedInnerVM } from '../../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { GuildWarAreaRender, type ZoneEntry } from './GuildWarAreaRender';
import { rewardBands } from './PersonRankPopup';
import { rankRows, type RankRowVO } from './rankRows';

/** The season's zone ranking of guilds. */
const ZONE_RANKING = 5;
const HEADS = ['title_club', 'game_zhanli_s', 'rich_tip_17'] as const;

const guild = () => GlobalAllProxy.getInstance().guildProxy;

/** The zone ranking tab: the season, and every reward band with the guilds ranked in it. */
export class GuildWarAreaView extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.GuildWarAreaView';
  protected readonly layoutSkin: DriverSkin = 'GuildWarAreaSkin';

  declare seasontxt: Label;
  declare notetxt: Label;
  declare arealist: List<RankRowVO<ZoneEntry>>;

  readonly rows = new ArrayCollection<RankRowVO<ZoneEntry>>([]);

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.Guild_War_Rank_Change, () => this.refresh()]] };
  }

  protected override firstShow(): void {
    // The dates stay blank until refresh finds war data to fill them from.
    this.seasontxt.text = FormatString.formatKey('guildwar_tip29', '', '');
    this.notetxt.text = textOf('guildwar_tip30');
    // A key's index picks its label, so 'title_club' goes to headtxt0. Headings the skin lacks are
    // skipped.
    HEADS.forEach((key, i) => {
      if (this.hasPart(`headtxt${i}`)) (this.getPart(`headtxt${i}`) as Label).text = textOf(key);
    });
    this.arealist.itemRenderer = GuildWarAreaRender;
    this.arealist.dataProvider = this.rows;
  }

  protected override shown(): void {
    // Drawing comes before the request, so the tab shows the held ranking or the placeholders
    // while the reply is awaited.
    this.refresh();
    guild().NetGetGuildWarRank();
  }

  refresh(): void {
    const g = guild();
    // Placeholders only while no ranking is held.
    this.rows.replaceAll(rankRows(rewardBands(), ZONE_RANKING, (g.GuildWarRank?.allGuildRank as ZoneEntry[] | undefined) ?? []));
    const war = g.GuildWarData;
    // The times are held in seconds and formatted from milliseconds: 1_000_002 becomes
    // 1_000_002_000. Without war data the text stays as it was.
    if (war) this.seasontxt.text = FormatString.formatKey('guildwar_tip29', getTime1Str(num(war.battleTime) * 1000), getTime1Str(num(war.endTime) * 1000));
  }
}

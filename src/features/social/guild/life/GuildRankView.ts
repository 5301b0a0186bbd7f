/*
 * Lists the ranked guilds and draws the player's own guild in a separate strip with the same
 * drawRankLine the rows use. shown turns the proxy's ranking into fresh records, fills the list,
 * then looks for the own guild among those same records. A tap on a row or on the strip's button
 * opens the guild details window with the matching record. While open, the view listens for row
 * taps but for no command that would redraw the ranking.
 */
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { SGuildInfo, type SGuildInfoData } from '../../../../state/records/social/SGuildInfo';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import type { GuildComLogoImage } from '../../../../ui/logos/GuildComLogoImage';
import { textOf } from '../../../../ui/widgets/markup';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../../ui/buttons/VeltButton';
import { within } from '../../../../ui/buttons/within';
import { drawRankLine, GuildRankRender, type RankLine } from './GuildRankRender';
import { ownRankRow } from './logRules';

const HEADS = ['guild_tip65', 'guild_tip66', 'club_tip26', 'guild_tip49', 'guild_tip67', 'guild_tip68'] as const;

const guild = () => GlobalAllProxy.getInstance().guildProxy;

/** The server's guilds in the server's order, with the player's own guild in a strip of its own. */
export class GuildRankView extends AlertPopup<never> implements RankLine {
  static override readonly qualifiedName: string = 'vm.GuildRankView';
  protected readonly layoutSkin: DriverSkin = 'GuildRankSkin';

  declare datalist: List<SGuildInfoData>;
  declare mineG: Group;
  declare minecap: Label;
  declare medalimg: Image;
  declare ranktxt: Label;
  declare logoimg: GuildComLogoImage;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare contributiontxt: Label;
  declare fighttxt: Label;
  declare minebtn: VeltButton;

  readonly rows = new ArrayCollection<SGuildInfoData>([]);
  /** The own guild's row as last drawn. */
  mine: SGuildInfoData | null = null;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('guild_tip19'));
    HEADS.forEach((key, i) => {
      // Headings are matched by position, so the first key goes to headtxt0 and the last to
      // headtxt5; a heading the skin lacks is skipped.
      if (this.hasPart(`headtxt${i}`)) (this.getPart(`headtxt${i}`) as Label).text = textOf(key);
    });
    this.minecap.text = textOf('guild_tip69');
    this.minebtn.label = textOf('guild_tip68');
    this.datalist.itemRenderer = GuildRankRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    // Null entries are dropped and the others are copied into new SGuildInfo objects, the record
    // type that the rows and the details window are handed. A ranking that has not arrived counts
    // as empty.
    const rows = (guild().GuildRank ?? []).filter((r) => !!r).map((r) => {
      const info = new SGuildInfo();
      info.objectToThis(r);
      return info as SGuildInfoData;
    });
    this.rows.replaceAll(rows);
    // Without a guild the search is skipped, and ownRankRow also gives null for a guild id of 0 or
    // one that is not in the rows.
    const own = guild().isjoinGuild ? ownRankRow(rows, guild().getMyGuildID()) : null;
    // Without the own guild in the list the strip keeps what it showed.
    if (own) {
      this.mine = own;
      drawRankLine(this, own);
    }
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onRow]] };
  }

  private onRow(e: ItemTapEvent): void {
    const row = e.item as SGuildInfoData | null;
    if (row) ports.panels.goWindow([W.pType_guild_info], row);
  }

  protected override tapped(target: DisplayObject): void {
    // The own guild is looked up again in the current rows instead of being taken from mine, so
    // the button opens nothing while the guild is not listed, even if the strip still shows an
    // earlier row.
    const own = ownRankRow(this.rows.source, guild().getMyGuildID());
    if (own && within(target, this.minebtn)) ports.panels.goWindow([W.pType_guild_info], own);
  }
}

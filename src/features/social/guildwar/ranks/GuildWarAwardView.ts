/*
 * Lists every guild tier in a popup and marks which one is the player's own. Each draw builds new
 * rows from the tier table and the current war record, on showing and whenever
 * Guild_War_Get_Rank_Award arrives, so a claim made in a row appears once that message is sent.
 */
import { tables } from '../../../../config/tables';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { num } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, type List } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import { textOf } from '../../../../ui/widgets/markup';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { GuildWarAwardRender, type AwardRow } from './GuildWarAwardRender';

/** The tiers with their daily rewards; the own tier's reward is claimed here once a day. */
export class GuildWarAwardView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.GuildWarAwardView';
  protected readonly layoutSkin: DriverSkin = 'GuildWarAwardSkin';

  declare awardlist: List<AwardRow>;

  readonly rows = new ArrayCollection<AwardRow>([]);

  /**
   * The popup takes no opening data, so whatever is passed is rejected as a record.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('guildwar_tip9'));
    this.awardlist.itemRenderer = GuildWarAwardRender;
    this.awardlist.dataProvider = this.rows;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.Guild_War_Get_Rank_Award, () => this.draw()]] };
  }

  protected override shown(): void {
    this.draw();
  }

  draw(): void {
    const war = GlobalAllProxy.getInstance().guildProxy.GuildWarData;
    const ownTier = num(war?.ourGuild?.rankId);
    // Any non-zero rankReward counts as taken. The flag is the same on all rows, and each row
    // applies it together with its own tier.
    const claimed = num(war?.rankReward) !== 0;
    this.rows.replaceAll((tables.guildclass_arr ?? []).map((vo) => ({ vo, ownTier, claimed })));
  }
}

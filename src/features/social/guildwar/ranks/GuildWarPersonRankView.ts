/*
 * Supplies the shared ranking popup with its title, its tabs and the data of each tab. Showing it
 * draws the held ranking first and then requests it, and Guild_War_Rank_Change draws again.
 */
import { GameCommands } from '../../../../core/enums/GameCommands';
import { num } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import type { PersonEntry } from './GuildWarPersonRender';
import { PersonRankPopup, type RankTab } from './PersonRankPopup';

const guild = () => GlobalAllProxy.getInstance().guildProxy;

/** The war's score rankings: the own guild's members, and players of every server. */
export class GuildWarPersonRankView extends PersonRankPopup {
  static override readonly qualifiedName: string = 'vm.GuildWarPersonRankView';
  static readonly type_guild = 0;
  static readonly type_one = 1;

  protected titleKey(): string {
    return 'guildwar_tip4';
  }

  protected tabsKey(): string {
    return 'list_guildwar_rank';
  }

  protected override listensWhileShown(): Listening {
    // The spread keeps the other settings of the base class, but the handlers given here replace
    // any the base lists.
    return { ...super.listensWhileShown(), handlers: [[GameCommands.Guild_War_Rank_Change, () => this.refresh()]] };
  }

  protected override shown(): void {
    this.refresh();
    guild().NetGetGuildWarRank();
  }

  /**
   * Any tab other than type_one gets the own guild's ranking. A null ranking means no reply is
   * held yet, while undefined entries mean a reply without that list. The points are the player's
   * own and equal on both tabs.
   */
  protected tabOf(tab: number): RankTab {
    const held = guild().GuildWarRank;
    const points = num(guild().GuildWarData?.myGuildScore);
    if (tab === GuildWarPersonRankView.type_one) {
      return {
        caption: 'guildwar_tip41', note: 'guildwar_tip74', rankingId: 2,
        ranking: held ? { entries: held.allGuildPlayerRank as PersonEntry[] | undefined, place: num(held.myAllUserRank), points } : null,
      };
    }
    return {
      caption: 'guildwar_tip42', note: 'guildwar_tip40', rankingId: 1,
      ranking: held ? { entries: held.myGuildPlayerRank as PersonEntry[] | undefined, place: num(held.myGuildUserRank), points } : null,
    };
  }
}

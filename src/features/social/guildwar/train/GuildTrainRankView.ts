/*
 * Fills the shared ranking popup with the training rankings, one tab for players and one for
 * guilds. Opening it drops both held rankings and refreshes; building a tab then requests its
 * ranking if it is absent. The answer's command triggers another refresh, which finds the data and
 * draws it.
 */
import { GameCommands } from '../../../../core/enums/GameCommands';
import { num } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import type { GuildTrainRank } from '../../../../state/records/social/guildRecords';
import { PersonRankPopup, type RankTab } from '../ranks/PersonRankPopup';

const guild = () => GlobalAllProxy.getInstance().guildProxy;

/** Ranking kinds of the training rankings' request. */
const PERSONAL = 1;
const GUILDS = 2;

/** The training rankings: players and guilds, each asked for once per opening. */
export class GuildTrainRankView extends PersonRankPopup {
  static override readonly qualifiedName: string = 'vm.GuildTrainRankView';
  static readonly type_one = 0;
  static readonly type_guild = 1;

  protected titleKey(): string {
    return 'qualifying_tip16';
  }

  protected tabsKey(): string {
    return 'list_guildwar_train_rank';
  }

  /** The kinds asked for since the opening: each once. */
  private readonly asked = new Set<number>();

  protected override listensWhileShown(): Listening {
    // The parent's listeners are spread in first, since they carry the tab bar's change event;
    // without them the tabs would not switch.
    return { ...super.listensWhileShown(), handlers: [[GameCommands.GET_GUILD_TRAIN_RANK, () => this.refresh()]] };
  }

  protected override shown(): void {
    // Fetched afresh on every opening.
    guild().GuildTrainRankpersonal = null;
    guild().GuildTrainRankGuild = null;
    // Must come before the refresh, or a kind asked for in an earlier opening would not be
    // requested again.
    this.asked.clear();
    this.refresh();
  }

  protected tabOf(tab: number): RankTab {
    const g = guild();
    // Any tab index other than the guild one counts as the players' ranking.
    const personal = tab !== GuildTrainRankView.type_guild;
    const held: GuildTrainRank | null = personal ? g.GuildTrainRankpersonal : g.GuildTrainRankGuild;
    const kind = personal ? PERSONAL : GUILDS;
    // Refreshes run while an answer is still pending, for example on a tab change. The set stops
    // them from sending the request again.
    if (!held && !this.asked.has(kind)) {
      this.asked.add(kind);
      g.NetTrainRank(kind);
    }
    return {
      caption: personal ? 'guildwar_tip113' : 'guildwar_tip116',
      note: personal ? 'guildwar_tip114' : 'guildwar_tip115',
      rankingId: personal ? 3 : 4,
      ranking: held ? { entries: held.trainRankData, place: num(held.myRank), points: num(held.myScore) } : null,
    };
  }
}

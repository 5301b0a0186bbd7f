/*
 * Shows the standings and the fixtures of one league group, picked by an index into the shared
 * state's group list. Each showing resets that index to the club's own group, and a choice in the
 * drop-down overwrites it; both then call drawGroup, which refills the two collections bound to
 * the lists. The index counts from 0 while the state's groupId counts from 1, so the two must not
 * be mixed.
 */
import { num } from '../../../core/values';
import { ArrayCollection, ItemTapEvent, type Event, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { SCrossGroupMatchList } from '../../../state/records/competition/SUserCrossResponse';
import type { DragonListPanel } from '../../../ui/widgets/DragonListPanel';
import { DragonListPanelVO } from '../../../ui/widgets/DragonListPanelVO';
import { DragonListHeroRender } from '../../../ui/rows/DragonListHeroRender';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { Listening } from '../../../core/views/withBus';
import { LeagueGroupRenderA } from './LeagueGroupRenderA';
import { LeagueGroupRenderB } from './LeagueGroupRenderB';
import { LeagueGroupRenderAVO } from './leagueRecords';
import { textOf as text, textListOf } from '../../../config/textOf';

/**
 * The group stage of the schedule: a group chosen in the drop-down (the club's own at every
 * showing), its table and its rounds. A club without a group sees none until it picks one.
 */
export class LeagueGroupPanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.LeagueGroupPanel';
  protected readonly layoutSkin: DriverSkin = 'LeagueGroupPanelSkin';

  declare grouplist: DragonListPanel;
  declare titletxt: Label;
  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare tiptxt2: Label;
  declare tiptxt3: Label;
  declare tablelist: List<LeagueGroupRenderAVO>;
  declare roundlist: List<SCrossGroupMatchList>;

  /**
   * This and rounds are handed to their lists once in firstShow; later code refills them and must
   * not swap them for new collections.
   */
  readonly table = new ArrayCollection<LeagueGroupRenderAVO>([]);
  readonly rounds = new ArrayCollection<SCrossGroupMatchList>([]);
  /** The group drawn, from 0; -1 for none. */
  chosen = -1;
  /**
   * One record serves all showings: its row class is set once in firstShow, while its texts and
   * chosen index are renewed in shown.
   */
  private readonly choice = new DragonListPanelVO();

  protected override listensWhileShown(): Listening {
    return { events: [[this.grouplist, ItemTapEvent.ITEM_TAP, this.onGroupChosen]] };
  }

  protected override firstShow(): void {
    this.tiptxt0.text = text('league_tip13');
    this.tiptxt1.text = text('league_tip14');
    this.tiptxt2.text = text('league_tip15');
    this.tiptxt3.text = text('league_tip16');
    this.tablelist.itemRenderer = LeagueGroupRenderA;
    this.tablelist.dataProvider = this.table;
    this.roundlist.itemRenderer = LeagueGroupRenderB;
    this.roundlist.dataProvider = this.rounds;
    this.choice.renderclass = DragonListHeroRender;
  }

  protected override shown(): void {
    // Paired with removeEventFun in hidden; keep the two calls balanced when changing either.
    this.grouplist.addEventFun();
    const state = GlobalAllProxy.getInstance().fightProxy.UserCrossData;
    // A groupId of 3 becomes index 2, and 0 becomes -1, which drawGroup treats as no group.
    this.chosen = num(state?.groupId) - 1;
    // The drop-down's entries and the title come from the same text list, so its order has to
    // match the order of the state's groupList.
    this.choice.dataarr = textListOf('league_tip29');
    this.choice.chooseindex = this.chosen;
    this.grouplist.setData(this.choice);
    this.drawGroup();
  }

  protected override hidden(): void {
    this.grouplist.removeEventFun();
    this.grouplist.showListBl(false);
    this.table.replaceAll([]);
    this.rounds.replaceAll([]);
  }

  /** The chosen group's table (numbered from 1) and rounds, as sent; nothing for a group the state lacks. */
  drawGroup(): void {
    // The range check keeps -1 from being used as an index; an index past the end of the list
    // gives undefined and ends in the same cleared view.
    const group = this.chosen >= 0 ? GlobalAllProxy.getInstance().fightProxy.UserCrossData?.groupList?.[this.chosen] : undefined;
    if (!group) {
      this.table.replaceAll([]);
      this.rounds.replaceAll([]);
      this.titletxt.text = '';
      return;
    }
    // Places follow the order in which the clubs were sent, with no sorting here: the first club
    // gets 1, the second 2.
    this.table.replaceAll((group.userList ?? []).map((row, i) => new LeagueGroupRenderAVO(i + 1, row)));
    // The spread gives the collection an array of its own instead of the one held in the shared
    // state.
    this.rounds.replaceAll([...(group.groupMatchList ?? [])]);
    this.titletxt.text = textListOf('league_tip29')[this.chosen] ?? '';
  }

  /** The drop-down sends the chosen index as the event's data. */
  private onGroupChosen(e: Event): void {
    const index = num(e.data);
    // Stored before the redraw, because drawGroup takes no argument and reads the group from this
    // field.
    this.chosen = index;
    this.drawGroup();
  }
}

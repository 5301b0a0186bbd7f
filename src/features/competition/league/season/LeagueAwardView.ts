/*
 * Shows the season reward table for the groupLevel in the league state, with up to three lines on
 * how the league was made up and a base line. The first showing writes the fixed texts and binds
 * the list to one row collection; each showing then refills that collection from the state, and
 * hiding empties it. The two exported functions hold the column titles and the row building apart
 * from the popup, so they need no instance of it.
 */
import { FormatString } from '../../../../config/FormatString';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import { num, textForm } from '../../../../core/values';
import { ArrayCollection, htmlTextParser, type DisplayObject, type Label, type List } from '../../../../engine';
import { GlobalAllProxy } from '../../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../../ui/buttons/VeltButton';
import { within } from '../../../../ui/buttons/within';
import { LeagueAwardRender } from './LeagueAwardRender';
import { LeagueAwardRenderVO } from '../leagueRecords';
import { makeUpLines } from '../leagueViewRules';
import { textOf as text } from '../../../../config/textOf';

/** The column titles of the season reward tables. */
export function rewardColumnTitles(view: { tiptxt0: Label; tiptxt1: Label; tiptxt2: Label }): void {
  view.tiptxt0.text = text('league_tip0');
  view.tiptxt1.text = text('league_tip1');
  view.tiptxt2.text = text('league_tip2');
}

/** The season reward rows of a tier group, in table order. */
export function rewardRows(group: number): LeagueAwardRenderVO[] {
  // Each record carries its place in the returned list, counted from 0, beside the table row
  // itself.
  return GlobalConfig.getLeagueRewardForRankVO(group).map((row, i) => new LeagueAwardRenderVO(i, row));
}

/**
 * The season rewards of the club's tier group by final placing, how the club's league was made up
 * (at most three lines) and what the rewards are based on; its button shows every group's.
 */
export class LeagueAwardView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.LeagueAwardView';
  protected readonly layoutSkin: DriverSkin = 'LeagueAwardSkin';

  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare tiptxt2: Label;
  declare dividetxt: Label;
  declare grouptxt0: Label;
  declare grouptxt1: Label;
  declare grouptxt2: Label;
  declare basetxt: Label;
  declare datalist: List<LeagueAwardRenderVO>;
  declare lookbtn: VeltButton;

  /**
   * The list is bound to this collection once, in firstShow, so the rows must be changed inside it
   * and not by putting another collection in its place.
   */
  readonly rows = new ArrayCollection<LeagueAwardRenderVO>([]);

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(text('title_league_award'));
    rewardColumnTitles(this);
    this.dividetxt.text = text('league_tip46');
    this.lookbtn.label = text('league_tip4');
    this.datalist.itemRenderer = LeagueAwardRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    const state = GlobalAllProxy.getInstance().fightProxy.UserCrossData;
    // Without the league state the table stays empty, and the labels below keep what they held.
    if (!state) return;
    const group = num(state.groupLevel);
    this.rows.replaceAll(rewardRows(group));
    makeUpLines(state.groupLevelList).forEach((entry, i) => {
      // The position of the entry picks the label, so the entry at 1 fills grouptxt1. A skin
      // without that label skips the entry.
      const line = this.getPart<Label>(`grouptxt${i}`);
      if (!line) return;
      // Visibility is set both ways, because a line hidden for a missing entry at one showing may
      // be needed at the next. An entry with num 3 and level 2 puts 3 and the name2 of rank 2 into
      // the text.
      line.visible = entry !== null;
      if (entry) line.text = FormatString.format(text('league_tip47'), num(entry.num), textForm(GlobalConfig.getComLeagueforRankVO(num(entry.level))?.name2));
    });
    // The text goes through the markup parser, unlike the lines above, so tags in league_tip48
    // take effect as styling.
    this.basetxt.textFlow = htmlTextParser.parse(FormatString.format(text('league_tip48'), textForm(GlobalConfig.getComLeagueforRankVO(group)?.name2)));
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.lookbtn)) void ports.panels.goWindow([W.pType_league_allaward]);
  }
}

/*
 * Shows the season rewards of one tier group under a strip of up to five group tabs. Taps change
 * either the chosen group or the offset, and `draw` then rebuilds tabs, arrows and rows from these
 * two fields. Moving the strip leaves the chosen group alone, so its rows stay even when its tab
 * is out of sight.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Label, type List } from '../../../../engine';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import type { Listening } from '../../../../core/views/withBus';
import { rewardColumnTitles, rewardRows } from './LeagueAwardView';
import { LeagueAwardRender } from './LeagueAwardRender';
import { LeagueAwardTitleRender } from './LeagueAwardTitleRender';
import { LeagueAwardRenderVO, LeagueAwardTitleRenderVO } from '../leagueRecords';
import { awardTabs } from '../leagueViewRules';
import { textOf as text } from '../../../../config/textOf';

/**
 * The season rewards of every tier group, one at a time: five group tabs from a kept offset
 * with arrows at either end, and the chosen group's rows. The group and the offset are kept.
 */
export class LeagueAllAwardView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.LeagueAllAwardView';
  protected readonly layoutSkin: DriverSkin = 'LeagueAllAwardSkin';

  /**
   * `declare` emits no field, so parts set before this class's initialisers run are not
   * overwritten with undefined.
   */
  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare tiptxt2: Label;
  declare titlelist: List<LeagueAwardTitleRenderVO>;
  declare datalist: List<LeagueAwardRenderVO>;
  declare leftbtn: DisplayObject;
  declare rightbtn: DisplayObject;

  /** The chosen tier group, and the first tab shown. */
  chooseRank = 1;
  /**
   * May be one step out of range between a tap and `draw`, which puts it back within the table.
   */
  offset = 0;
  readonly tabs = new ArrayCollection<LeagueAwardTitleRenderVO>([]);
  readonly rows = new ArrayCollection<LeagueAwardRenderVO>([]);

  /**
   * This window takes no opening data, so no value is accepted as its record.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.titlelist, ItemTapEvent.ITEM_TAP, this.onTab]] };
  }

  protected override firstShow(): void {
    this.setTitle(text('title_league_award'));
    rewardColumnTitles(this);
    this.titlelist.itemRenderer = LeagueAwardTitleRender;
    this.titlelist.dataProvider = this.tabs;
    this.datalist.itemRenderer = LeagueAwardRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    this.draw();
  }

  /**
   * Only the rows are dropped; `shown` draws them again from the kept group.
   */
  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  draw(): void {
    const tabs = awardTabs(this.offset, GlobalConfig.getLeagueRewardVO());
    // Stores the corrected offset. With 7 groups an offset of 3 becomes 2, showing the last five
    // and hiding the right arrow.
    this.offset = tabs.offset;
    this.leftbtn.visible = tabs.left;
    this.rightbtn.visible = tabs.right;
    this.tabs.replaceAll(tabs.shown.map((g) => new LeagueAwardTitleRenderVO(g, g === this.chooseRank)));
    // The highlight comes from the flag in each tab's record. The list's own selection is by
    // position and would point at another group once the strip moves.
    this.titlelist.selectedIndex = -1;
    this.rows.replaceAll(rewardRows(this.chooseRank));
  }

  private onTab(e: ItemTapEvent): void {
    const vo = e.item;
    if (vo instanceof LeagueAwardTitleRenderVO) {
      this.chooseRank = vo.rankid;
      this.draw();
    }
  }

  protected override tapped(target: DisplayObject): void {
    // A hidden arrow must not move the strip, and a tap elsewhere returns before the redraw.
    if (within(target, this.leftbtn) && this.leftbtn.visible) this.offset -= 1;
    else if (within(target, this.rightbtn) && this.rightbtn.visible) this.offset += 1;
    else return;
    this.draw();
  }
}

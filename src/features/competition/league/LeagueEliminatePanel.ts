/*
 * Lists the ties of one knockout round at a time, chosen by tab. Showing the window and changing
 * the tab both end in drawRound, which reads the knockout data from the shared fight state, lets
 * knockoutRows build the rows and refills the one collection the list is bound to. The chosen tab
 * lives in choose, which must be set before drawRound runs.
 */
import { getTime3Str } from '../../../config/formatting';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, IndexChangeEvent, TouchEvent, type DisplayObject, type Group, type Image, type Label, type List, type Scroller } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../ui/buttons/TableBraButton';
import { within } from '../../../ui/buttons/within';
import { LeagueEPRender } from './LeagueEPRender';
import type { LeagueEPRenderVO } from './leagueRecords';
import { knockoutRows } from './leagueViewRules';
import { textOf as text, textListOf } from '../../../config/textOf';

const TAB_WIDTH = 110;
const TAB_GAP = 4;

/**
 * The knockout bracket: four round tabs (the last one chosen is kept), each round's ties with the
 * club that went through and the round's two match times. A replay started here comes back here.
 */
export class LeagueEliminatePanel extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.LeagueEliminatePanel';
  protected readonly layoutSkin: DriverSkin = 'LeagueEliminatePanelSkin';
  protected override readonly topWindow = W.pType_league_taotai;

  declare bgimg: Image;
  declare topG: Group;
  declare tabbar: KButtonGroupPanel;
  declare timetxt: Label;
  declare notxt: Label;
  declare datascroll: Scroller;
  declare datalist: List<LeagueEPRenderVO>;
  declare closebtn: DisplayObject;

  /** The round tab chosen, 0 the last sixteen. */
  choose = 0;
  /**
   * Bound to the list once in firstShow, so a redraw must replace its contents and not the
   * collection itself.
   */
  readonly rows = new ArrayCollection<LeagueEPRenderVO>([]);

  protected override firstShow(): void {
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setButtonWidth(TAB_WIDTH);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, TAB_GAP));
    this.datalist.itemRenderer = LeagueEPRender;
    this.datalist.dataProvider = this.rows;
    this.notxt.text = text('league_tip40');
  }

  protected override shown(): void {
    this.tabbar.setListData(textListOf('list_league_group_taotai'));
    this.tabbar.setView(this);
    // Puts the mark back on the kept tab, so that it matches the round drawn by the next call.
    this.tabbar.setSelectIndex(this.choose);
    this.drawRound();
    // LeagueScheduleBgView writes its own id to this same field when shown, so of the two windows
    // the one shown last is remembered.
    GlobalAllProxy.getInstance().fightProxy.UserCrossJump = W.pType_league_taotai;
  }

  protected override hidden(): void {
    // Only the rows are dropped; choose is left alone, which is how the next showing finds the
    // same round.
    this.rows.replaceAll([]);
  }

  protected override listensWhileShown(): Listening {
    return {
      tap: this.touchTapFun,
      events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onTabChanging]],
    };
  }

  /** The chosen round's ties and times; the no-match note for a round not drawn. Nothing before any knockout data. */
  drawRound(): void {
    const knockout = GlobalAllProxy.getInstance().fightProxy.UserCrossData?.knockout;
    if (!knockout) return;
    // Tabs count from 0 and knockout types from 1: tab 0 draws type 1 and tab 3 draws type 4.
    const t = this.choose + 1;
    const rows = knockoutRows(knockout, t);
    // Null and an empty list differ here: null hides the list and shows the note, while an empty
    // list would show the list area with no rows and no note.
    this.datascroll.visible = rows !== null;
    this.notxt.visible = rows === null;
    this.rows.replaceAll(rows ?? []);
    // A scroll still running from the previous round is stopped before the list goes back to the
    // top, as it could otherwise move the new rows away again.
    this.datascroll.stopAnimation();
    this.datalist.scrollV = 0;
    const round = knockout.find((r) => num(r?.knockoutType) === t);
    // The times need both the rows and the round's own record; if either is missing the label is
    // blanked, so no times of another round remain. Both values are scaled by 1000 for the
    // formatter.
    this.timetxt.text = rows && round ? getTime3Str(num(round.amTime) * 1000, num(round.pmTime) * 1000) : '';
  }

  private onTabChanging(e: IndexChangeEvent): void {
    this.choose = e.itemIndex;
    this.tabbar.setSelectIndex(e.itemIndex);
    this.drawRound();
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (within(target, this.closebtn) || this.tappedTopClose(target)) this.close();
  }
}

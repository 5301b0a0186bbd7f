/*
 * Frames the league schedule with a tab bar and switches between a hosted page and a separate
 * window. Showing and tab changes both go through showTab, which hides the hosted page first and
 * then either shows it again or opens the knockout window. The page host is built at the first
 * showing and reused afterwards.
 */
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import type { Listening } from '../../../core/views/withBus';
import { IndexChangeEvent, TouchEvent, type DisplayObject, type Group, type Image } from '../../../engine';
import { PanelType } from '../../../shell/panels/PanelType';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../../ui/buttons/TableBraButton';
import { TabPageHost } from '../../../ui/bases/TabPageHost';
import { within } from '../../../ui/buttons/within';
import { textListOf } from '../../../config/textOf';

const TAB_WIDTH = 110;
const TAB_GAP = 4;
const GROUP_TAB = 0;
const KNOCKOUT_TAB = 1;

/**
 * The league schedule: the group stage in its hosted group panel on tab 0; tab 1 opens the
 * knockout window in its place. Every showing starts on the group tab, and a replay started here
 * comes back here.
 */
export class LeagueScheduleBgView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.LeagueScheduleBgView';
  /**
   * Pages are addressed by position, so the group panel at index 0 answers to GROUP_TAB. The
   * knockout tab has no entry because it opens a window of its own.
   */
  static readonly PAGE_CLASSES: readonly string[] = ['vm.LeagueGroupPanel'];
  protected readonly layoutSkin: DriverSkin = 'LeagueScheduleBgSkin';
  protected override readonly topWindow = W.pType_league_group;

  declare bgimg: Image;
  declare topG: Group;
  declare tabbar: KButtonGroupPanel;
  declare contentG: Group;
  declare closebtn: DisplayObject;

  host: TabPageHost | null = null;

  protected override firstShow(): void {
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setButtonWidth(TAB_WIDTH);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, TAB_GAP));
  }

  protected override shown(): void {
    // Created on the first showing and kept, so later showings reuse the same host and its
    // container.
    this.host ??= new TabPageHost(this.contentG, LeagueScheduleBgView.PAGE_CLASSES, PanelType.getIns());
    this.tabbar.setListData(textListOf('list_league_group'));
    this.tabbar.setView(this);
    // The bar's mark and the page are set separately: this call moves the mark, the next one
    // brings up the page. onTabChanging follows the same two steps.
    this.tabbar.setSelectIndex(GROUP_TAB);
    this.showTab(GROUP_TAB);
    // Shares its field with LeagueEliminatePanel, which puts its own id there when it is shown
    // from tab 1.
    GlobalAllProxy.getInstance().fightProxy.UserCrossJump = W.pType_league_group;
  }

  protected override hidden(): void {
    // The host itself stays for the next showing; the optional call covers a host not yet made.
    this.host?.hideAll();
  }

  protected override listensWhileShown(): Listening {
    return {
      tap: this.touchTapFun,
      events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onTabChanging]],
    };
  }

  /** Tab 0 shows the group panel; tab 1 opens the knockout window over this one. */
  private showTab(tab: number): void {
    // Runs for both tabs, so the group page is already hidden by the time the knockout window is
    // asked for.
    this.host?.hideAll();
    if (tab === KNOCKOUT_TAB) {
      // The call's result is deliberately dropped; nothing here waits for the window to open.
      void ports.panels.goWindow([W.pType_league_taotai]);
      return;
    }
    // Reached for any index other than the knockout tab's, and shows the group page in each case.
    this.host?.show(GROUP_TAB);
  }

  private onTabChanging(e: IndexChangeEvent): void {
    this.tabbar.setSelectIndex(e.itemIndex);
    this.showTab(e.itemIndex);
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (within(target, this.closebtn) || this.tappedTopClose(target)) this.close();
  }
}

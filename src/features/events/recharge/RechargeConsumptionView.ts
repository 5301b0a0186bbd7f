/*
 * Draws the consumption gift's page from the consumeInit section of the activity state. Each
 * redraw looks at the chosen tab and shows either the tier list, filled through the inherited
 * showTiers, or the ranking group with its own list. Both branches end in the same period text.
 * The tabs and the tier list come from RechargeTabsView, while the ranking's rows are kept and
 * cleared here.
 */
import { Language } from '../../../config/Language';
import { act_type } from '../../../core/enums/act_type';
import { GameCommands } from '../../../core/enums/GameCommands';
import { num } from '../../../core/values';
import type { Group, Label, List, Scroller } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { ActivityRankRender } from '../../../ui/activity/ActivityRankRender';
import type { ActivityRankRenderVO } from '../../../ui/activity/rankRows';
import { RowList } from '../welfare/rowList';
import { showPeriod } from '../welfare/welfareText';
import { CONSUMPTION_TABS, RANKING_TAB, spendingRankRows } from './rechargeHubRules';
import { RechargeTabsView } from './RechargeTabsView';

/**
 * The consumption gift: daily and cumulative spending tiers, and the spending ranking. Spending
 * raises no notice, so the new amounts show at the next redraw.
 */
export class RechargeConsumptionView extends RechargeTabsView {
  static override readonly qualifiedName: string = 'vm.RechargeConsumptionView';
  protected readonly layoutSkin = 'RechargeConsumptionSkin';
  protected readonly parentId = act_type.consgift;
  protected readonly labels = 'activity_tip7';
  protected readonly dotTabs = 2;

  declare datascrollA0: Scroller;
  declare datalist0: List;
  declare rankG: Group;
  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare ranktxt: Label;
  declare ranktxt0: Label;

  /**
   * Stays null until the ranking tab is first drawn, hence the optional call when the page is
   * hidden.
   */
  private bands: RowList<ActivityRankRenderVO> | null = null;

  protected notices(): string[] {
    return [GameCommands.ACTIVITY_RECEIVE];
  }

  protected override firstTexts(): void {
    this.tiptxt0.text = String(Language.ins.mark_tip6);
    this.tiptxt1.text = String(Language.ins.activity_tip85);
  }

  /**
   * The inherited clean-up comes first, then the ranking rows, which belong to this class.
   */
  protected override hidden(): void {
    super.hidden();
    this.bands?.clear();
  }

  // The tier list keeps its scroll position here, on every redraw.
  redraw(_toTop: boolean): void {
    // Without the section the page keeps whatever it showed before.
    const section = GlobalAllProxy.getInstance().activityProxy.activityArr?.consumeInit;
    if (!section) return;
    const { parent, sub } = this.tabRows();
    const ranking = this.tab === RANKING_TAB;
    // The tier scroller and the two ranking parts switch together, so one of the two layouts is
    // visible after a redraw.
    this.datascrollA.visible = !ranking;
    this.datascrollA0.visible = ranking;
    this.rankG.visible = ranking;
    if (ranking) {
      this.bands ??= new RowList(this.datalist0, ActivityRankRender);
      // A section without a ranking gives an empty text instead of the word "undefined".
      this.ranktxt.text = String(section.ranking ?? '');
      this.ranktxt0.text = String(num(section.totalConsume));
      this.bands.show(spendingRankRows(sub, section, String(Language.ins.activity_tip85)));
    } else {
      this.showTiers(CONSUMPTION_TABS, section, sub);
    }
    // The description comes from the parent activity's row, so it is the same on every tab.
    showPeriod(this.contenttxt, this.overtimetxt, parent?.des, section);
  }
}

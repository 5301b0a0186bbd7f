import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import type { ComActivityVO } from '../../../config/records/events/activities';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import type { Listening } from '../../../core/views/withBus';
import { IndexChangeEvent, type Image, type Label, type List, type Scroller } from '../../../engine';
import { checkactchdH } from '../../../state/dots/redDotChecks';
import { ActivityRewardRender } from '../../../ui/activity/ActivityRewardRender';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { showTabDot } from '../../../ui/dots/redDots';
import type { ActivityRewardRenderVO } from '../../../ui/activity/rewardTier';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import { TableBraButton11 } from '../../../ui/buttons/TableBraButton';
import { subRowId } from '../ranking/races/rankRules';
import { RowList } from '../welfare/rowList';
import { tierRows, type TierTab } from './rechargeHubRules';
import { textOf, textListOf } from '../../../config/textOf';

/**
 * A recharge-hub screen with sub-tabs over one parent activity: the tab bar with a dot per tab,
 * the tier list, the rules and the period. The chosen sub-tab is kept from one showing to the
 * next; a showing or a sub-tab press puts the list back at its top, a notice does not.
 */
export abstract class RechargeTabsView extends SkinnedInnerVM {
  /** The parent activity, whose sub-tabs the dots test. */
  protected abstract readonly parentId: number;
  /** The text list of the sub-tab labels. */
  protected abstract readonly labels: string;
  /** Sub-tabs with a dot (the ranking has none). */
  protected abstract readonly dotTabs: number;

  declare tabGroup: KButtonGroupPanel;
  declare datascrollA: Scroller;
  declare datalist: List;
  declare contenttxt: Label;
  declare overtimetxt: Label;

  tab = 0;
  protected tiers: RowList<ActivityRewardRenderVO> | null = null;
  private readonly dots: (Image | undefined)[] = [];

  protected override listensWhileShown(): Listening {
    return {
      handlers: this.notices().map((c) => [c, this.onNotice] as const),
      events: [[this.tabGroup, IndexChangeEvent.CHANGING, this.onTab]],
    };
  }

  /** The bus commands that redraw the screen while shown. */
  protected abstract notices(): string[];

  /** Fills the screen from the record; `toTop` puts the tier list back at its top. */
  abstract redraw(toTop: boolean): void;

  /** The first showing's fixed texts. */
  protected firstTexts(): void {}

  protected override firstShow(): void {
    this.tabGroup.setMclass(TableBraButton11);
    this.tabGroup.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
    this.tabGroup.setListData(textListOf(this.labels));
    this.tabGroup.setView(this);
    this.firstTexts();
  }

  protected override shown(): void {
    this.tiers ??= new RowList(this.datalist, ActivityRewardRender);
    this.tabGroup.setSelectIndex(this.tab);
    this.redraw(true);
    this.updateDots();
  }

  protected override hidden(): void {
    this.tiers?.clear();
  }

  /** Each sub-tab's dot: a tier reached and not claimed. */
  updateDots(): void {
    for (let i = 0; i < this.dotTabs; i++) {
      const button = this.tabGroup.getComponent(i);
      if (button) showTabDot(this.dots, i, button, checkactchdH(this.parentId, i));
    }
  }

  /** The parent activity's row and the chosen sub-tab's row. */
  protected tabRows(): { parent: ComActivityVO | null; sub: ComActivityVO | null } {
    const parent = GlobalConfig.getActivityVO(this.parentId);
    const subId = subRowId(parent, this.tab);
    return { parent, sub: subId === null ? null : GlobalConfig.getActivityVO(subId) };
  }

  /** The chosen sub-tab's tiers, when `tabs` has it. */
  protected showTiers<S>(tabs: readonly TierTab<S>[], section: S, sub: ComActivityVO | null): void {
    const tab = tabs[this.tab];
    if (!tab) return;
    const progress = tab.progress(section);
    const title = textOf(tab.title);
    this.tiers?.show(tierRows(sub, progress, tab.claimed(section), (limit) => FormatString.format(title, ...tab.args(limit, progress))));
  }

  protected toTop(): void {
    this.datascrollA.stopAnimation();
    this.datalist.scrollV = 0;
  }

  private onNotice(): void {
    this.updateDots();
    this.redraw(false);
  }

  private onTab(e: IndexChangeEvent): void {
    if (e.itemIndex < 0) return;
    this.tab = e.itemIndex;
    this.tabGroup.setSelectIndex(this.tab);
    this.redraw(true);
  }
}

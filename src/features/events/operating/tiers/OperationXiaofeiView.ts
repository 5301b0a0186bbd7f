/*
 * Shows two sets of spending tiers in one list, switched by a pair of tabs. The chosen tab is the
 * state everything hangs on: tierRows reads it on each redraw, and onTab changes it before asking
 * for one. Each redraw also refreshes the dots on both tabs, whichever is chosen.
 */
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import type { ComActivityxiaofeiVO } from '../../../../config/records/events/activities';
import { Language } from '../../../../config/Language';
import { proxies } from '../../../../state/GlobalAllProxy';
import type { ConsumerGiftRecord } from '../../../../state/records/events/operationRecords';
import { IndexChangeEvent, type Image } from '../../../../engine';
import type { Listening } from '../../../../core/views/withBus';
import { KLayoutInfo } from '../../../../ui/buttons/KLayoutInfo';
import type { KButtonGroupPanel } from '../../../../ui/buttons/KButtonGroupPanel';
import type { LeiJiPayRenderVO } from '../../../../ui/rows/listRowRecords';
import { getTipMcImg } from '../../../../ui/dots/redDots';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { TableBraButton11 } from '../../../../ui/buttons/TableBraButton';
import type { EventRows } from '../conventions';
import { LeiJiPayRender } from './LeiJiPayRender';
import { spendingRows, type SpendTab } from './rechargeRules';
import { TierEventPopup } from './TierEventPopup';
import { stripEntryTitle } from '../../../../ui/alerts/AlertPopup';

/**
 * The order matches the tab positions: the first key lights tab 0, the second tab 1.
 */
const TAB_DOTS = ['tipmc_xiaofei_everyday', 'tipmc_xiaofei_leiji'] as const;

/** The spending gift: today's and the period's spending tiers on two tabs, each with its dot. */
export class OperationXiaofeiView extends TierEventPopup<ConsumerGiftRecord, ComActivityxiaofeiVO, LeiJiPayRenderVO> {
  static override readonly qualifiedName: string = 'vm.OperationXiaofeiView';

  protected override titleText(): string {
    return stripEntryTitle(35);
  }
  protected readonly layoutSkin: DriverSkin = 'OperationXiaofeiSkin';
  protected readonly rowRenderer = LeiJiPayRender;
  // Spending raises no command: what was spent shows at the next redraw.
  protected override readonly hearsPayments = false;

  declare tabGroup: KButtonGroupPanel;

  /** The tab chosen; kept between showings. */
  tab: SpendTab = 0;
  /**
   * One slot per tab, empty until that tab's dot is first lit; afterwards the same image is shown
   * and hidden.
   */
  private readonly dots: (Image | null)[] = [null, null];

  /**
   * The tab bar is set up once here, after the base has tied the list to its renderer and rows.
   */
  protected override firstShow(): void {
    super.firstShow();
    this.tabGroup.setMclass(TableBraButton11);
    this.tabGroup.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
    this.tabGroup.setListData(Language.ins.list('operation_tip_8'));
    this.tabGroup.setView(this);
  }

  protected override listensWhileShown(): Listening {
    const heard = super.listensWhileShown();
    // The base's handlers are carried over by the spread; without it a claim reply would no longer
    // redraw the popup.
    return { ...heard, events: [[this.tabGroup, IndexChangeEvent.CHANGING, this.onTab]] };
  }

  /**
   * The tab bar is set to the remembered tab before the base draws, so the highlighted tab and the
   * tiers agree on reopening.
   */
  protected override shown(): void {
    this.tabGroup.setSelectIndex(this.tab);
    super.shown();
  }

  protected eventRecord(): ConsumerGiftRecord | null {
    return proxies().operationProxy.consumerGift;
  }

  protected kindRow(relation: number): ComActivityxiaofeiVO | null | undefined {
    return GlobalConfig.getactivityxiaofeiVO(relation);
  }

  protected tierRows(rows: EventRows<ComActivityxiaofeiVO>, record: ConsumerGiftRecord): LeiJiPayRenderVO[] {
    // Tab 0 gives the daily tiers and tab 1 those of the whole period, each set with its own
    // thresholds, total and claimed list.
    return spendingRows(rows.operate, rows.kind, record, this.tab);
  }

  /** Each tab's dot, by its rule, at the tab's top-right corner. */
  protected override drawExtras(): void {
    TAB_DOTS.forEach((key, i) => {
      const button = this.tabGroup.getComponent(i);
      if (!button) return;
      // The rule may answer null, so the result is forced to a boolean before it is used as
      // visibility.
      const lit = !!proxies().gameProxy.getTipForArr(null, [key]);
      let dot = this.dots[i];
      // The dot is created on first need; a tab that was never lit gets no image at all.
      if (lit && !dot) {
        dot = getTipMcImg(null, button, false, true);
        // Kept out of the layout, so the dot does not shift or resize the button's own content.
        dot.includeInLayout = false;
        this.dots[i] = dot;
      }
      // Unlit and never created: there is nothing to hide.
      if (!dot) return;
      dot.visible = lit;
      // The dot is put back when the tab's button is no longer its parent, for instance after the
      // bar has made new buttons.
      if (lit && dot.parent !== button) button.addChild(dot);
    });
  }

  private onTab(e: IndexChangeEvent): void {
    // Any other index is ignored, which also narrows the number to a SpendTab.
    if (e.itemIndex !== 0 && e.itemIndex !== 1) return;
    this.tab = e.itemIndex;
    this.tabGroup.setSelectIndex(this.tab);
    // The tab must be stored before this call, since redraw picks the tiers by it.
    this.redraw();
  }
}

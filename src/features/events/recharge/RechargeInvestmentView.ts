/*
 * Shows one investment plan at a time and lets the player buy it. The tab index is the key to
 * everything: it picks the plan's configuration row, the plan's entry in the server's section and,
 * through them, the tiers and the button. redraw also stores the row id in planId, which the buy
 * button sends later, so a tab change must be followed by a redraw. Red dots are refreshed apart
 * from that, for all plans at once.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { act_type } from '../../../core/enums/act_type';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { IndexChangeEvent, TouchEvent, type Group, type Image, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { checkactchdH } from '../../../state/dots/redDotChecks';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import type { KButtonGroupPanel } from '../../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../../ui/buttons/KLayoutInfo';
import { showTabDot } from '../../../ui/dots/redDots';
import type { ActivityRewardRenderVO } from '../../../ui/activity/rewardTier';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import { TableBraButton11 } from '../../../ui/buttons/TableBraButton';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { subRowId } from '../ranking/races/rankRules';
import { RowList } from '../welfare/rowList';
import { showPeriod } from '../welfare/welfareText';
import { ActivityRewardRender2 } from './ActivityRewardRender2';
import { planLook, tierRows } from './rechargeHubRules';

/**
 * Bounds the loop over the red dots; the tabs themselves are made from the text list
 * activity_tip10.
 */
const PLANS = 4;
/** Four plan tabs share the bar's width. */
const TAB_WIDTH = 132;

/**
 * The investment plans: four plans on sub-tabs, each bought once with diamonds by month-card
 * holders, then a tier on each opening day. The buy button always asks; the server decides.
 */
export class RechargeInvestmentView extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.RechargeInvestmentView';
  protected readonly layoutSkin = 'RechargeInvestmentSkin';

  declare tabGroup: KButtonGroupPanel;
  declare datalist: List;
  declare buybtn: VeltButton;
  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare tiptxt2: Label;
  declare tiptxt3: Label;
  declare tiptxt4: Label;
  declare tiptxt5: Label;
  declare tiptxt6: Label;
  declare tipviptxt: Label;
  declare canbuyimg: Image;
  declare yuekaG: Group;

  /**
   * Index of the chosen plan, counted from 0. It outlives hiding, so the page comes back on the
   * same plan.
   */
  tab = 0;
  /** The chosen plan's row id, which the buy button buys. */
  planId = 0;
  private tiers: RowList<ActivityRewardRenderVO> | null = null;
  /**
   * One slot per tab, handed to showTabDot together with the tab's index.
   */
  private readonly dots: (Image | undefined)[] = [];

  protected override listensWhileShown(): Listening {
    return {
      handlers: [[GameCommands.ACTIVITY_RECEIVE, this.onReceive]],
      events: [
        [this.tabGroup, IndexChangeEvent.CHANGING, this.onTab],
        [this.buybtn, TouchEvent.TOUCH_TAP, this.onBuy],
        [this.yuekaG, TouchEvent.TOUCH_TAP, this.onMonthCard],
      ],
    };
  }

  protected override firstShow(): void {
    const L = Language.ins;
    this.tabGroup.setMclass(TableBraButton11);
    this.tabGroup.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
    this.tabGroup.setButtonWidth(TAB_WIDTH);
    this.tabGroup.setListData(L.list('activity_tip10'));
    this.tabGroup.setView(this);
    this.tiptxt4.text = String(L.activity_tip71);
    this.tiptxt5.text = String(L.activity_tip70);
    this.tiptxt6.text = String(L.activity_tip72);
  }

  /**
   * The list must exist before redraw, which skips the tiers while it is null. The tab bar is set
   * to the remembered tab so that it agrees with the plan drawn.
   */
  protected override shown(): void {
    this.tiers ??= new RowList(this.datalist, ActivityRewardRender2);
    this.tabGroup.setSelectIndex(this.tab);
    this.redraw();
    this.updateDots();
  }

  protected override hidden(): void {
    this.tiers?.clear();
  }

  /**
   * Draws the chosen plan. Without the investment section it returns at once, leaving both the
   * page and planId as they were.
   */
  redraw(): void {
    const all = proxies();
    const section = all.activityProxy.activityArr?.investmentInit;
    if (!section) return;
    const L = Language.ins;
    const parent = GlobalConfig.getActivityVO(act_type.opensinves);
    // Turns the tab into the id of the plan's own row, or null when the parent row yields none for
    // it.
    const subId = subRowId(parent, this.tab);
    const plan = subId === null ? null : GlobalConfig.getActivityVO(subId);
    // Zero stands for no plan, and onBuy sends nothing for it.
    this.planId = subId ?? 0;
    // Entries are matched by tab position: tab 2 reads the third one. A section without a list, or
    // a list too short, gives undefined, and the plan is then treated as not bought.
    const entry = Array.isArray(section.example) ? section.example[this.tab] : undefined;
    // Any state other than 0 counts as bought, unlike the fund, where it has to be exactly 1.
    const bought = !!entry && num(entry.buyState) !== 0;
    const days = num(section.openDays);
    const title = String(L.activity_tip11);
    // The days since opening are the progress here, where the fund uses the player's level; the
    // row builder and the item renderer are the same for both.
    this.tiers?.show(tierRows(plan, days, entry?.receiveList, (limit) => FormatString.format(title, limit), bought));
    // Missing VIP data counts as having no month card.
    const look = planLook(entry, !!all.playerProxy.vipData?.getIsMonther());
    // Without a label in the look, the text of the plan drawn before stays on the button.
    if (look.label) this.buybtn.label = String(L.get(look.label.key) ?? '');
    GameUtil.setColorGrey(this.buybtn, look.greyed);
    this.canbuyimg.visible = look.canBuy;
    this.tiptxt2.text = FormatString.format(String(L.activity_tip16), num(entry?.num));
    // Price of the chosen plan, taken from its own row, while the period text below uses the
    // parent's row.
    this.tipviptxt.text = String(num(plan?.price));
    this.tiptxt3.text = FormatString.format(String(L.activity_tip17), days);
    showPeriod(this.contenttxt, this.overtimetxt, parent?.des, section);
  }

  /** Each plan's dot: bought, with a day reached and not claimed. */
  updateDots(): void {
    // Asks about every plan, not just the chosen one, so a tab can show that a reward waits there.
    for (let i = 0; i < PLANS; i++) {
      const button = this.tabGroup.getComponent(i);
      if (button) showTabDot(this.dots, i, button, checkactchdH(act_type.opensinves, i));
    }
  }

  /**
   * A claim or purchase can change the drawn plan and its dot, so both are refreshed.
   */
  private onReceive(): void {
    this.redraw();
    this.updateDots();
  }

  private onTab(e: IndexChangeEvent): void {
    // A negative index selects no tab, so the current plan stays.
    if (e.itemIndex < 0) return;
    // Stored before redraw, which reads it to find the plan. The dots do not depend on the chosen
    // tab and are left alone.
    this.tab = e.itemIndex;
    this.tabGroup.setSelectIndex(this.tab);
    this.redraw();
  }

  private onBuy(): void {
    // Sends the id stored by the last redraw. If that redraw found no plan row, planId is 0 and
    // the tap does nothing.
    if (this.planId > 0) proxies().activityProxy.NetServiceBuy(this.planId);
  }

  private onMonthCard(): void {
    ports.panels.goWindow([GlobalViewIDEnum.pType_monthcar]);
  }
}

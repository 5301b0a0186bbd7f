/*
 * Shows the opening fund and sells it. The fund's section, the player's level and the
 * configuration row are combined into tier rows and the buy button's look on every redraw. A
 * purchase only starts here: the payment notice or a received activity reward triggers the next
 * redraw, which reads the state anew. The tier list is built on the first show and reused after
 * that.
 */
import { payCharge } from '../../../channels/payCharge';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { act_type } from '../../../core/enums/act_type';
import { pay_id } from '../../../core/enums/enums';
import { GameCommands } from '../../../core/enums/GameCommands';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { TouchEvent, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import type { ActivityRewardRenderVO } from '../../../ui/activity/rewardTier';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { RowList } from '../welfare/rowList';
import { showPeriod } from '../welfare/welfareText';
import { ActivityRewardRender2 } from './ActivityRewardRender2';
import { fundBuyable, fundButton, tierRows } from './rechargeHubRules';

/**
 * Looked up anew on each use, so a replaced activity record is picked up; missing activities and a
 * missing fund both come out as null.
 */
const fundSection = () => GlobalAllProxy.getInstance().activityProxy.activityArr?.fundInit ?? null;

/** The opening fund: bought once with money, then a tier of diamonds at each club level reached. */
export class RechargeFundView extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.RechargeFundView';
  protected readonly layoutSkin = 'RechargeFundSkin';

  declare datalist: List;
  declare buybtn: VeltButton;
  declare contenttxt: Label;
  declare overtimetxt: Label;
  declare tiptxt0: Label;
  declare tiptxt2: Label;
  declare tipadd2: Label;

  private tiers: RowList<ActivityRewardRenderVO> | null = null;

  /**
   * Both notices lead to the same full redraw, since either a payment or a claim can change the
   * tiers and the button.
   */
  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.ACTIVITY_RECEIVE, this.redraw],
        [GameCommands.SHOP_PAY_COMPLETE, this.redraw],
      ],
      events: [[this.buybtn, TouchEvent.TOUCH_TAP, this.onBuy]],
    };
  }

  protected override firstShow(): void {
    const L = Language.ins;
    this.tiptxt2.text = String(L.activity_tip70);
    // The extra diamonds come from the fund's charge row; with none to give, the line is left
    // blank rather than showing a zero.
    const extra = num(GlobalConfig.getChargeVO(pay_id.activity_pay_fund)?.diamond);
    this.tipadd2.text = extra === 0 ? '' : FormatString.format(String(L.activity_add_ug), extra);
  }

  protected override shown(): void {
    // Has to come before redraw, which silently skips the tiers while the list is null.
    this.tiers ??= new RowList(this.datalist, ActivityRewardRender2);
    this.redraw();
  }

  protected override hidden(): void {
    this.tiers?.clear();
  }

  /**
   * Without a fund section the page is left unchanged.
   */
  redraw(): void {
    const section = fundSection();
    if (!section) return;
    const L = Language.ins;
    const row = GlobalConfig.getActivityVO(act_type.opensfund);
    const level = num(GlobalAllProxy.getInstance().playerProxy.playerinfo.level);
    const title = String(L.activity_tip13);
    // Just the status 1 counts as bought; any other value leaves the tiers drawn as not bought.
    const bought = num(section.fundBuyStatus) === 1;
    // The level is the progress the tiers are measured by, and the callback writes each tier's
    // limit into the title pattern.
    this.tiers?.show(tierRows(row, level, section.gradeGift, (limit) => FormatString.format(title, limit), bought));
    const look = fundButton(section, GlobalConfig.getChargeVO(pay_id.activity_pay_fund)?.chargenum);
    // A look without a label keeps the button's present text.
    if (look.label) this.buybtn.label = FormatString.format(String(L.get(look.label.key) ?? ''), look.label.value);
    GameUtil.setColorGrey(this.buybtn, look.greyed);
    this.tiptxt0.text = FormatString.format(String(L.activity_tip16), num(section.num));
    showPeriod(this.contenttxt, this.overtimetxt, row?.des, section);
  }

  /**
   * Checks the section at the moment of the tap instead of relying on how the button was last
   * drawn.
   */
  private onBuy(): void {
    // Paid once; the payment notice then marks it bought.
    if (fundBuyable(fundSection())) payCharge(pay_id.activity_pay_fund);
  }
}

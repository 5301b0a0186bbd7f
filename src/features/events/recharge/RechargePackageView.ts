/*
 * Draws the recharge package's page from the payInit section, using the tabs and tier list of
 * RechargeTabsView. The continuous tab alone has a header, so each redraw also moves and resizes
 * the tier scroller to make room for it or take the room back. Tiers are filled after that, and
 * the period text comes last.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { act_type } from '../../../core/enums/act_type';
import { GameCommands } from '../../../core/enums/GameCommands';
import { num } from '../../../core/values';
import type { Group, Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { showPeriod } from '../welfare/welfareText';
import { PACKAGE_TABS } from './rechargeHubRules';
import { RechargeTabsView } from './RechargeTabsView';

/** The continuous sub-tab, with its header above a shorter list. */
const CONTINUOUS_TAB = 1;
/** The tier list's top and height without and with the continuous header. */
const LIST_FULL = { y: 70, height: 556 };
/**
 * The top moves down by 80 and the height shrinks by 80, so the bottom edge stays put: 70 + 556
 * and 150 + 476 both give 626. Change the two values together.
 */
const LIST_SHORT = { y: 150, height: 476 };

/** The recharge package: daily, continuous and cumulative recharge tiers. */
export class RechargePackageView extends RechargeTabsView {
  static override readonly qualifiedName: string = 'vm.RechargePackageView';
  protected readonly layoutSkin = 'RechargePackageSkin';
  protected readonly parentId = act_type.reccourtesy;
  protected readonly labels = 'activity_tip4';
  protected readonly dotTabs = 3;

  declare continuityG: Group;
  declare ctxt0: Label;
  declare ctxt1: Label;
  declare ctxt2: Label;

  protected notices(): string[] {
    // Payments change the amounts shown here, so a completed purchase redraws the page as a claim
    // does.
    return [GameCommands.ACTIVITY_RECEIVE, GameCommands.SHOP_PAY_COMPLETE];
  }

  protected override firstTexts(): void {
    const L = Language.ins;
    this.ctxt0.text = String(L.activity_tip60);
    this.ctxt1.text = FormatString.format(String(L.activity_tip84), num(GlobalConfig.getActivityVO(act_type.continuousrecharge)?.price));
    // Blank until a redraw on the continuous tab fills in the day's payment.
    this.ctxt2.text = '';
  }

  redraw(toTop: boolean): void {
    const section = GlobalAllProxy.getInstance().activityProxy.activityArr?.payInit;
    // Without the section nothing moves, and the scroller keeps its last place.
    if (!section) return;
    const { parent, sub } = this.tabRows();
    const continuous = this.tab === CONTINUOUS_TAB;
    this.continuityG.visible = continuous;
    // Set on every redraw, because leaving the continuous tab has to restore the full height.
    const place = continuous ? LIST_SHORT : LIST_FULL;
    this.datascrollA.y = place.y;
    this.datascrollA.height = place.height;
    if (continuous) {
      const price = num(GlobalConfig.getActivityVO(act_type.continuousrecharge)?.price);
      // Sets the day's payment against the price of the continuous activity. It is skipped on the
      // other tabs, where the header is hidden.
      this.ctxt2.text = FormatString.format(String(Language.ins.activity_tip78), num(section.dailyPay), price);
    }
    this.showTiers(PACKAGE_TABS, section, sub);
    // Scrolls after the tiers are filled, and just when the caller asks, so other redraws do not
    // ask for a jump.
    if (toTop) this.toTop();
    showPeriod(this.contenttxt, this.overtimetxt, parent?.des, section);
  }
}

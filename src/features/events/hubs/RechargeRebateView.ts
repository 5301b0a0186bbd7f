import { act_type } from '../../../core/act_type';
import { GameCommands } from '../../../core/GameCommands';
import type { Listening } from '../../../core/withBus';
import { ItemTapEvent, TouchEvent, type Button, type Group, type Image, type List } from '../../../engine';
import { PanelType } from '../../../shell/PanelType';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { checkrecH } from '../../../state/redDotChecks';
import { ActivityHubStrip } from '../../../ui/ActivityHubStrip';
import { ActivityTabVO } from '../../../ui/activityHub';
import { AlertPopup } from '../../../ui/AlertPopup';
import { activityPosition } from './ActivityView';

/** The recharge hub's activities and the page that shows each. */
export const RECHARGE_TABS: readonly (readonly [number, string])[] = [
  [act_type.reccourtesy, 'vm.RechargePackageView'],
  [act_type.consgift, 'vm.RechargeConsumptionView'],
  [act_type.opensfund, 'vm.RechargeFundView'],
  [act_type.opensinves, 'vm.RechargeInvestmentView'],
];

/**
 * The recharge hub: the recharge and spending activities the player holds as tabs, the chosen
 * one's page below. The chosen tab is kept from one opening to the next while the client runs;
 * when its activity has ended the first tab is chosen.
 */
export class RechargeRebateView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.RechargeRebateView';
  protected readonly layoutSkin = 'RechargeRebateSkin';

  declare datalist: List;
  declare contentGroup: Group;
  declare leftbtn: Button;
  declare rightbtn: Button;
  declare tipleftimg: Image;
  declare tiprightimg: Image;

  readonly tabs = RECHARGE_TABS.map(([id, page]) => new ActivityTabVO(id, page));
  strip: ActivityHubStrip | null = null;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [[GameCommands.ACTIVITY_RECEIVE, this.onReceive]],
      events: [
        [this.datalist, ItemTapEvent.ITEM_TAP, this.onTab],
        [this.leftbtn, TouchEvent.TOUCH_TAP, this.onLeft],
        [this.rightbtn, TouchEvent.TOUCH_TAP, this.onRight],
      ],
    };
  }

  protected override shown(): void {
    this.strip ??= new ActivityHubStrip(this, {
      tabs: this.tabs,
      heldIds: () => GlobalAllProxy.getInstance().activityProxy.activityArr?.getxiaofeiArr() ?? [],
      positionOf: activityPosition,
      dot: checkrecH,
      keepChosen: true,
      loader: PanelType.getIns(),
    });
    this.strip.open();
  }

  protected override hidden(): void {
    this.strip?.hide();
  }

  override close(): void {
    this.sendMessage(GameCommands.TIP_MC_CHANGE);
    super.close();
  }

  private onReceive(): void {
    this.strip?.refreshDots();
    this.strip?.redraw();
  }

  private onTab(e: ItemTapEvent): void {
    this.strip?.pressTab(e.item, e.itemIndex);
  }

  private onLeft(): void {
    this.strip?.pressArrow(-1);
  }

  private onRight(): void {
    this.strip?.pressArrow(1);
  }
}

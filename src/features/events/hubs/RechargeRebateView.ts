import { act_type } from '../../../core/enums/act_type';
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Listening } from '../../../core/views/withBus';
import { ItemTapEvent, TouchEvent } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { checkrecH } from '../../../state/dots/redDotChecks';
import { activityPosition } from './ActivityView';
import { ActivityHubView, type HubChoices } from './ActivityHubView';
import { stripEntryTitle } from '../../../ui/alerts/AlertPopup';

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
export class RechargeRebateView extends ActivityHubView {
  static override readonly qualifiedName: string = 'vm.RechargeRebateView';

  protected override titleText(): string {
    return stripEntryTitle(39);
  }
  protected readonly layoutSkin = 'RechargeRebateSkin';

  constructor() {
    super(RECHARGE_TABS);
  }

  protected hubChoices(): HubChoices {
    return {
      heldIds: () => GlobalAllProxy.getInstance().activityProxy.activityArr?.getxiaofeiArr() ?? [],
      positionOf: activityPosition,
      dot: checkrecH,
      keepChosen: true,
    };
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
}

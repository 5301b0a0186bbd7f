import { GlobalConfig } from '../../../config/GlobalConfig';
import { act_type } from '../../../core/enums/act_type';
import { GameCommands } from '../../../core/enums/GameCommands';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ItemTapEvent, TouchEvent } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { checkactH } from '../../../state/dots/redDotChecks';
import { ActivityHubView, type HubChoices } from './ActivityHubView';
import { stripEntryTitle } from '../../../ui/alerts/AlertPopup';

/** The welfare hub's tabs: activity and the page that shows it. */
export const WELFARE_TABS: readonly (readonly [number, string])[] = [
  [act_type.sevenday, 'vm.ActivitySevenLoginView'],
  [act_type.cumsign, 'vm.ActivityCumulativeSignView'],
  [act_type.timedbag, 'vm.ActivityTimedBagView'],
  [act_type.superbuy, 'vm.ActivitySuperBuyView'],
  [act_type.levelgif, 'vm.ActivityGiftPacksView'],
  [act_type.onlinegif, 'vm.OperationZaiXianView'],
];

/** The sort position of an activity's table row; null without a row. */
export function activityPosition(id: number): number | null {
  const row = GlobalConfig.getActivityVO(id);
  return row ? num(row.position) : null;
}

/**
 * The welfare hub: the welfare activities the player holds as a strip of tabs, the chosen one's
 * page below. Each opening starts on the first tab; a hiding forgets the choice.
 */
export class ActivityView extends ActivityHubView {
  static override readonly qualifiedName: string = 'vm.ActivityView';

  protected override titleText(): string {
    return stripEntryTitle(4);
  }
  protected readonly layoutSkin = 'ActivitySkin';

  constructor() {
    super(WELFARE_TABS);
  }

  protected hubChoices(): HubChoices {
    return {
      heldIds: () => GlobalAllProxy.getInstance().activityProxy.activityArr?.getfuliArr() ?? [],
      positionOf: activityPosition,
      dot: checkactH,
    };
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.ACTIVITY_RECEIVE, this.onReceive],
        [GameCommands.ACTIVITY_RECEIVE_LABA, this.onDots],
        [GameCommands.OPERTION_REWARD, this.onDots],
      ],
      // The arrows hear their own taps: they take touches exactly while they can move.
      events: [
        [this.datalist, ItemTapEvent.ITEM_TAP, this.onTab],
        [this.leftbtn, TouchEvent.TOUCH_TAP, this.onLeft],
        [this.rightbtn, TouchEvent.TOUCH_TAP, this.onRight],
      ],
    };
  }
}

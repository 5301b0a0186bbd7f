import { GlobalConfig } from '../../../config/GlobalConfig';
import { act_type } from '../../../core/act_type';
import { GameCommands } from '../../../core/GameCommands';
import { num } from '../../../core/values';
import type { Listening } from '../../../core/withBus';
import { ItemTapEvent, TouchEvent, type Button, type Group, type Image, type List } from '../../../engine';
import { PanelType } from '../../../shell/PanelType';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { checkactH } from '../../../state/redDotChecks';
import { ActivityHubStrip } from '../../../ui/ActivityHubStrip';
import { ActivityTabVO } from '../../../ui/activityHub';
import { AlertPopup } from '../../../ui/AlertPopup';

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
export class ActivityView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.ActivityView';
  protected readonly layoutSkin = 'ActivitySkin';

  declare datalist: List;
  declare contentGroup: Group;
  declare leftbtn: Button;
  declare rightbtn: Button;
  declare tipleftimg: Image;
  declare tiprightimg: Image;

  readonly tabs = WELFARE_TABS.map(([id, page]) => new ActivityTabVO(id, page));
  strip: ActivityHubStrip | null = null;

  protected isRecord(_data: unknown): _data is never {
    return false;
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

  protected override shown(): void {
    this.strip ??= new ActivityHubStrip(this, {
      tabs: this.tabs,
      heldIds: () => GlobalAllProxy.getInstance().activityProxy.activityArr?.getfuliArr() ?? [],
      positionOf: activityPosition,
      dot: checkactH,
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

  private onDots(): void {
    this.strip?.refreshDots();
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

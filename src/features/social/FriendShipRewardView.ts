import { FormatString } from '../../config/FormatString';
import { num } from '../../core/values';
import type { Label } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { AlertRewardView } from '../../ui/alerts/AlertRewardView';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { textOf as text } from '../../config/textOf';

/**
 * The arena's reward tiers: one pooled chest per tier with its progress and claim state, and the
 * best and current streaks. The opener hands the tiers and the claim; nothing redraws while open.
 * Its chests tap as the reward row's do; its layout has the streaks in place of the tip line.
 */
export class FriendShipRewardView extends AlertRewardView {
  static override readonly qualifiedName: string = 'vm.FriendShipRewardView';
  protected override readonly layoutSkin: DriverSkin = 'FriendShipRewardSkin';

  declare maxtxt: Label;
  declare curtxt: Label;

  /** Drawn at every showing instead, from the record in force. */
  protected override showRecord(): void {}

  protected override shown(): void {
    this.drawChests(this.record);
    const record = GlobalAllProxy.getInstance().fightProxy.friendshipData;
    this.maxtxt.text = record ? FormatString.format(text('friend_ship_tip15'), num(record.success_max_num)) : '';
    this.curtxt.text = record ? FormatString.format(text('friend_ship_tip16'), num(record.success_num)) : '';
  }
}

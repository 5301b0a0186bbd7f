import { GameCommands } from '../../../core/GameCommands';
import type { Listening } from '../../../core/withBus';
import { ArrayCollection, type Group, type Label, type List } from '../../../engine';
import type { FriendEntry } from '../../../state/FriendProxy';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { textOf } from '../../../ui/markup';
import { SkinnedInnerVM } from '../../../ui/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skinDrivers';
import { FriendAskRender } from './FriendAskRender';

/** The requests received, in server order, each with accept and refuse. */
export class FriendAskPanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.FriendAskPanel';
  protected readonly layoutSkin: DriverSkin = 'FriendAskSkin';

  declare asklist: List;
  declare emptyG: Group;
  declare emptytxt: Label;
  declare notetxt: Label;

  readonly rows = new ArrayCollection<FriendEntry>([]);
  private listed = false;

  override onShow(first: boolean): void {
    super.onShow(first);
    if (!this.listed) {
      this.listed = true;
      this.emptytxt.text = textOf('friend_tip17');
      this.notetxt.text = textOf('friend_tip24');
      this.asklist.itemRenderer = FriendAskRender;
      this.asklist.dataProvider = this.rows;
    }
    this.render();
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.FRIEND_DATA_CHANGE, this.render]] };
  }

  render(): void {
    const list = (GlobalAllProxy.getInstance().friendProxy.askList ?? []).filter((f): f is FriendEntry => !!f);
    this.emptyG.visible = list.length === 0;
    this.rows.replaceAll(list);
  }
}

/*
 * Shows the friend requests held by the friend proxy as rows, on the same page base as the friend
 * list. The class supplies the list, the row renderer and the texts; render hands over the proxy's
 * askList and runs again on FRIEND_DATA_CHANGE while the page is shown.
 */
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Listening } from '../../../core/views/withBus';
import type { Label, List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { FriendAskRender } from './FriendAskRender';
import { FriendRowsPage } from './FriendRowsPage';

/** The requests received, in server order, each with accept and refuse. */
export class FriendAskPanel extends FriendRowsPage {
  static override readonly qualifiedName: string = 'vm.FriendAskPanel';
  protected readonly layoutSkin: DriverSkin = 'FriendAskSkin';
  protected readonly rowRenderer = FriendAskRender;

  /**
   * Declared without a field initialiser, so construction does not overwrite these parts with
   * undefined.
   */
  declare asklist: List;
  declare notetxt: Label;

  protected get rowList(): List {
    return this.asklist;
  }

  protected setTexts(): void {
    this.emptytxt.text = textOf('friend_tip17');
    this.notetxt.text = textOf('friend_tip24');
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.FRIEND_DATA_CHANGE, this.render]] };
  }

  render(): void {
    this.showHeld(GlobalAllProxy.getInstance().friendProxy.askList);
  }
}

/*
 * Shows the player's friends as rows with a count against the capacity, and sends the two one-key
 * heart requests. The rows and the count are drawn together by render from the proxy's friendList,
 * so they agree. It runs again both when the friend data changes and when hearts are received,
 * because the take buttons in the rows depend on the number of hearts already taken.
 */
import { ParamLoader } from '../../../config/ParamLoader';
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Listening } from '../../../core/views/withBus';
import type { Label, List, TouchEvent } from '../../../engine';
import { oneKeyType } from '../../../state/social/FriendProxy';
import { proxies } from '../../../state/GlobalAllProxy';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { FriendListRender } from './FriendListRender';
import { FriendRowsPage } from './FriendRowsPage';

/** The capacity the count shows when the parameter table has none. */
const DEFAULT_MAX_FRIEND = 60;

/** The friend list: one row per friend in server order, the count out of the capacity, and the one-key hearts. */
export class FriendListPanel extends FriendRowsPage {
  static override readonly qualifiedName: string = 'vm.FriendListPanel';
  protected readonly layoutSkin: DriverSkin = 'FriendListSkin';
  protected readonly rowRenderer = FriendListRender;

  declare counttxt: Label;
  declare friendlist: List;
  declare takeallbtn: VeltButton;
  declare giveallbtn: VeltButton;

  protected get rowList(): List {
    return this.friendlist;
  }

  protected setTexts(): void {
    this.emptytxt.text = textOf('friend_tip18');
    this.takeallbtn.label = textOf('friend_tip19');
    this.giveallbtn.label = textOf('friend_tip20');
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.FRIEND_DATA_CHANGE, this.render],
        [GameCommands.FRIEND_RECEIVE_LOVE, this.render],
      ],
      tap: this.onTap,
    };
  }

  render(): void {
    // The count uses the list that showHeld returns, not the proxy's field, which may not be
    // filled before the server has answered.
    const list = this.showHeld(proxies().friendProxy.friendList);
    // A parameter that does not read as a number becomes NaN and gives way to the default: 12
    // friends show as 12/80 with a parameter of 80, and as 12/60 without a usable one.
    const max = Number(ParamLoader.instance.param('ServerMaxFriend'));
    this.counttxt.text = `${list.length}/${Number.isFinite(max) ? max : DEFAULT_MAX_FRIEND}`;
  }

  /**
   * Both buttons use one request, told apart by its type; a tap elsewhere on the page does nothing
   * here.
   */
  private onTap(e: TouchEvent): void {
    const target = e.target;
    // Sent unchecked: the server answers with the friends concerned.
    if (within(target, this.takeallbtn)) proxies().friendProxy.NetUserOneKeyLove(oneKeyType.get);
    else if (within(target, this.giveallbtn)) proxies().friendProxy.NetUserOneKeyLove(oneKeyType.give);
  }
}

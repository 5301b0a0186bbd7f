/*
 * Lists the invitations received and lowers the player's new-invitation flag when opened. The rows
 * come from the player proxy: a list already there is drawn at once, otherwise it is requested,
 * and the list message draws it on arrival.
 */
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, type Group, type Label, type List } from '../../../engine';
import type { FriendInvite } from '../../../state/players/PlayerProxy';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { BuildNewsRender } from './BuildNewsRender';
import { sortInvitations } from './stationRules';

const player = () => GlobalAllProxy.getInstance().playerProxy;

/** The invitations received, highest level first, each with a visit to the inviter's yard. */
export class BuildNewsView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.BuildNewsView';
  protected readonly layoutSkin: DriverSkin = 'BuildNewsSkin';

  declare newslist: List<FriendInvite>;
  declare emptyG: Group;
  declare emptytxt: Label;
  declare notetxt: Label;
  declare note2txt: Label;

  readonly rows = new ArrayCollection<FriendInvite>([]);

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_build_news'));
    this.emptytxt.text = textOf('build_tip66');
    this.notetxt.text = textOf('build_tip67');
    this.note2txt.text = textOf('build_tip68');
    this.newslist.itemRenderer = BuildNewsRender;
    this.newslist.dataProvider = this.rows;
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [[GameCommands.FRIEND_INVITE_LIST, this.draw]] };
  }

  protected override shown(): void {
    const p = player();
    this.draw();
    // An empty array counts as loaded here, so a player without invitations causes no further
    // request; only a missing list does.
    if (!p.inviteData) p.NetFriendsInvite();
    if (p.isnewInvite) {
      // Lowered before the message goes out, so a listener that reads the flag in response finds
      // it false.
      p.isnewInvite = false;
      EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
    }
  }

  protected override hidden(): void {
    // Only the view's rows are emptied. The proxy keeps its list, and the next opening can draw
    // from it without asking.
    this.rows.replaceAll([]);
  }

  /** Only once the list is in: highest level first, the empty note exactly when there are none. */
  draw(): void {
    const list = player().inviteData;
    // A missing list is not an empty one: the empty note is left untouched until there is a list
    // to judge by.
    if (!list) return;
    const rows = sortInvitations(list.filter((r): r is FriendInvite => !!r));
    this.emptyG.visible = rows.length === 0;
    this.rows.replaceAll(rows);
  }
}

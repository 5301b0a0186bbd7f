/*
 * Lets the player pick friends and invite them to station, or invite the whole list with one tap.
 * Opening draws what the player proxy already holds and then requests the list, whose message
 * draws it again. The list's selection feeds the chosen ids, stationRules turns them into what may
 * be sent, and both buttons send through the same proxy call.
 */
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, IndexChangeEvent, type DisplayObject, type Group, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { FLOAT } from '../../../ui/floats/FLOAT';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { BuildInviteRender, type InvitableRow } from './BuildInviteRender';
import { autoInvite, inviteChosen, sortInvitable } from './stationRules';

const player = () => GlobalAllProxy.getInstance().playerProxy;

/** Invite friends to station: several friends chosen and invited, or every listed friend at once. */
export class BuildInviteView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.BuildInviteView';
  protected readonly layoutSkin: DriverSkin = 'BuildInviteSkin';

  declare invitelist: List<InvitableRow>;
  declare emptyG: Group;
  declare emptytxt: Label;
  declare notetxt: Label;
  declare invitebtn: VeltButton;
  declare autobtn: VeltButton;

  readonly rows = new ArrayCollection<InvitableRow>([]);
  /** The ids of the rows chosen. */
  chosen: string[] = [];

  /**
   * No opening record is accepted; the list comes from the player proxy.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_build_invite'));
    this.notetxt.text = textOf('build_tip55');
    this.emptytxt.text = textOf('build_tip58');
    this.invitebtn.label = textOf('build_tip56');
    this.autobtn.label = textOf('build_tip57');
    this.invitelist.allowMultipleSelection = true;
    this.invitelist.itemRenderer = BuildInviteRender;
    this.invitelist.dataProvider = this.rows;
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [[GameCommands.MY_INVITE_LIST, this.draw]],
      events: [[this.invitelist, IndexChangeEvent.CHANGE, this.onChoose]],
    };
  }

  protected override shown(): void {
    this.chosen = [];
    // Cleared together with the chosen ids, so that no row looks picked from last time while
    // nothing would be sent for it.
    this.invitelist.selectedIndices = [];
    this.draw();
    player().NetInviteFriend();
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
    this.chosen = [];
  }

  /** The friends to invite, latest signed in first; the empty note without any. */
  draw(): void {
    const list = sortInvitable(((player().inviteObject ?? []) as (InvitableRow | null)[]).filter((r): r is InvitableRow => !!r));
    this.emptyG.visible = list.length === 0;
    this.rows.replaceAll(list);
    // A new list drops the earlier picks, so an id that is no longer listed cannot be sent.
    this.chosen = [];
  }

  private onChoose(): void {
    // Rebuilt from the whole selection at each change, so unpicking a row needs no handling of its
    // own. A row without an id gives '', which inviteChosen leaves out.
    this.chosen = (this.invitelist.selectedItems as InvitableRow[]).map((r) => String(r.fid ?? ''));
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.invitebtn)) {
      const ids = inviteChosen(this.chosen);
      // Nothing chosen: nothing goes out and the popup stays.
      if (!ids) return;
      player().NetSendInviteFriend(ids);
      this.close();
    } else if (within(target, this.autobtn)) {
      // Works on the rows as listed and ignores the picks. The float shows in either case, but
      // with no ids the popup stays open and nothing is sent.
      const auto = autoInvite(this.rows.source);
      FLOAT.NShowPutong([textOf(auto.float)]);
      if (auto.ids.length === 0) return;
      this.close();
      player().NetSendInviteFriend(auto.ids);
    }
  }
}

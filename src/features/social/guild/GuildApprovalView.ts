/*
 * Lists the applicants held by the guild proxy and keeps the list current while shown. The rows
 * have no state of their own here: showing, a new applicant list and a reply all end in draw,
 * which reads the proxy again.
 */
import { GameCommands } from '../../../core/enums/GameCommands';
import type { Listening } from '../../../core/views/withBus';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { ArrayCollection, type Label, type List } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { GuildMember } from '../../../state/records/social/SGuild';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { GuildApprovalRender } from './GuildApprovalRender';

/** The `type` of the member and applicant list requests. */
const LIST_TYPE = 1;

/** The officers' list of applicants, each accepted or refused. */
export class GuildApprovalView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.GuildApprovalView';
  protected readonly layoutSkin: DriverSkin = 'GuildApprovalSkin';

  declare headtxt0: Label;
  declare headtxt1: Label;
  declare emptytxt: Label;
  declare datalist: List<GuildMember>;

  readonly rows = new ArrayCollection<GuildMember>([]);

  /**
   * No payload counts as a record for this popup; what it shows comes from the proxy.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('guild_tip24'));
    this.headtxt0.text = textOf('coach_tip33');
    this.headtxt1.text = textOf('guild_tip50');
    this.emptytxt.text = textOf('guild_tip51');
    this.datalist.itemRenderer = GuildApprovalRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    const guild = GlobalAllProxy.getInstance().guildProxy;
    const id = guild.getMyGuildID();
    // An accepted applicant joins the member list, so it must be held.
    if (!guild.GuildMemberList) guild.GuildCommonRequest(BufRequests.Guild_Member, LIST_TYPE, id, '');
    const held = guild.GuildMemberApplyLists;
    // A held list with entries is drawn without asking. An empty or absent one is asked for at
    // each showing, and drawing first puts up the empty note until the answer arrives.
    if (held && held.length) this.draw();
    else {
      this.draw();
      guild.GuildCommonRequest(BufRequests.Guild_MemberApplyLists, LIST_TYPE, id, '');
    }
  }

  protected override listensWhileShown(): Listening {
    // One handler serves both commands, as draw takes nothing from the payload.
    return { commands: [GameCommands.GUILD_APPROVAL_LIST, GameCommands.GUILD_REPLY], onCommand: this.draw };
  }

  draw(): void {
    // Gaps are dropped before counting, so a list holding nothing but gaps still shows the empty
    // note.
    const list = (GlobalAllProxy.getInstance().guildProxy.GuildMemberApplyLists ?? []).filter((m): m is GuildMember => !!m);
    this.rows.replaceAll(list);
    this.emptytxt.visible = list.length === 0;
  }
}

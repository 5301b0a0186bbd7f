/*
 * Lists the guild's members and lets the player act on one of them or leave the guild. A showing
 * draws the list the proxy already holds and then asks for a new one; the bus commands bring the
 * redraw. Tapping a row stores the member and the kinds of the two action buttons, and a later tap
 * on a button sends a request from that stored state. Hiding the panel clears the member, which is
 * what disarms the actions.
 */
import type { HeardOf } from '../../../core/EventBus';
import { FormatString } from '../../../config/FormatString';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import { hearAll, type Listening } from '../../../core/views/withBus';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { GuildMember } from '../../../state/records/social/SGuild';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { JAlert } from '../../../ui/alerts/JAlert';
import { textOf } from '../../../ui/widgets/markup';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { noticePushEffect } from './hubRules';
import { GuildListRender, positionName } from './GuildListRender';
import { MANAGE, memberPanel, sortMembers, type PanelButton } from './memberRules';

type Button = DisplayObject & { label: string };

/**
 * Kept as a literal tuple so that eventchange gets its payload and command types from exactly
 * these entries.
 */
const COMMANDS = [GameCommands.GUILD_MEMBER_LIST, GameCommands.GUILD_MANAGEMENT, GameCommands.GUILD_QUIT, GameCommands.GUILD_NOTIFY] as const;
/** The member list request's `type`. */
const MEMBERS_TYPE = 1;

/**
 * The guild's members, sorted by position and power, with the panel of actions on one member
 * (by the player's position and the member's) and the player's own leaving.
 */
export class GuildListView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.GuildListView';
  protected readonly layoutSkin: DriverSkin = 'GuildListSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare headtxt0: Label;
  declare headtxt1: Label;
  declare headtxt2: Label;
  declare headtxt3: Label;
  declare headtxt4: Label;
  declare datalist: List<GuildMember>;
  declare quitbtn: Button;
  declare memberG: Group;
  declare memberbg: DisplayObject;
  declare mlogoimg: ComLogoImage;
  declare mnametxt: Label;
  declare mpositiontxt: Label;
  declare mfighttxt: Label;
  declare mthreetxt: Label;
  declare mtotaltxt: Label;
  declare kickbtn: Button;
  declare promotebtn: Button;
  declare detailbtn: Button;
  declare friendbtn: Button;

  readonly rows = new ArrayCollection<GuildMember>([]);
  /** The member the panel shows, and the kinds of its two action buttons. */
  chosen: GuildMember | null = null;
  /**
   * Numbers sent with the management request; 0 stands for a button that has no action at the
   * moment.
   */
  kickKind = 0;
  promoteKind = 0;
  protected override readonly topWindow = W.pType_guild_main;

  protected override firstShow(): void {
    const heads = ['coach_tip33', 'guild_tip57', 'game_zhanli_s', 'guild_tip49', 'guild_tip58'];
    // Labels and keys are paired by index, so both arrays must keep the same order and length:
    // headtxt2 takes heads[2], for example.
    [this.headtxt0, this.headtxt1, this.headtxt2, this.headtxt3, this.headtxt4].forEach((l, i) => (l.text = textOf(heads[i]!)));
    this.quitbtn.label = textOf('guild_tip59');
    this.kickbtn.label = textOf('guild_tip60');
    this.promotebtn.label = textOf('guild_tip61');
    this.detailbtn.label = textOf('guild_tip62');
    this.friendbtn.label = textOf('btn_add_friend');
    this.datalist.itemRenderer = GuildListRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    // A member chosen in an earlier showing must not carry over, so the panel is closed before the
    // list is drawn.
    this.hidePanel();
    this.drawList();
    const guild = proxies().guildProxy;
    // The request goes out after the held list is drawn, so the player sees those rows while the
    // answer is on its way.
    guild.GuildCommonRequest(BufRequests.Guild_Member, MEMBERS_TYPE, guild.getMyGuildID(), '');
  }

  protected override hidden(): void {
    this.hidePanel();
  }

  protected override listensWhileShown(): Listening {
    return { ...hearAll(COMMANDS, this.eventchange), tap: this.onTap, events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onRow]] };
  }

  eventchange(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    switch (command) {
      case GameCommands.GUILD_MEMBER_LIST:
      case GameCommands.GUILD_MANAGEMENT:
        // The panel holds a member object from the previous list. It is closed before the redraw
        // so that no action is sent from outdated data or positions.
        this.hidePanel();
        this.drawList();
        break;
      case GameCommands.GUILD_QUIT:
        ports.panels.goWindow([W.pType_main]);
        break;
      case GameCommands.GUILD_NOTIFY:
        // Other effects of a notice are ignored here; only the one that sends the player home
        // matters to this screen.
        if (noticePushEffect(payload) === 'home') ports.panels.goWindow([W.pType_main]);
        break;
    }
  }

  drawList(): void {
    // The rows collection stays the same object, as the list is bound to it in firstShow, and just
    // its content is replaced. A missing member list shows as an empty one.
    this.rows.replaceAll(sortMembers(proxies().guildProxy.GuildMemberList ?? []));
  }

  hidePanel(): void {
    // With no chosen member onTap returns before its action branches, so the old kickKind and
    // promoteKind can stay in place without being sent.
    this.chosen = null;
    this.memberG.visible = false;
    this.memberbg.visible = false;
  }

  private onRow(e: ItemTapEvent): void {
    const member = e.item as GuildMember | null;
    // A tap that carries no item leaves the panel as it is.
    if (member) this.showPanel(member);
  }

  /** The panel of one member, its buttons by the two positions. */
  showPanel(member: GuildMember): void {
    this.chosen = member;
    const own = proxies().guildProxy.Guild?.data?.position;
    // The rules get the player's position, the player's uid and the member, and answer with up to
    // two action buttons and one flag for the social pair. The position is undefined while there
    // is no guild record.
    const panel = memberPanel(own, proxies().playerProxy.playerinfo.uid, member);
    this.mlogoimg.setLogoUrl(textForm(member.logo));
    this.mnametxt.text = textForm(member.name);
    this.mpositiontxt.text = FormatString.format(textOf('guild_tip20'), positionName(member.position));
    this.mfighttxt.text = FormatString.format(textOf('guild_tip21'), textForm(member.fighting));
    this.mthreetxt.text = FormatString.format(textOf('guild_tip22'), num(member.threeDayContribution));
    this.mtotaltxt.text = FormatString.format(textOf('guild_tip23'), num(member.totalContribution));
    // The kind is stored together with the label, so what a tap sends later matches what the
    // button says.
    this.kickKind = this.setButton(this.kickbtn, panel.first);
    this.promoteKind = this.setButton(this.promotebtn, panel.second);
    // One flag governs both the detail and the friend button, so they appear and vanish together.
    this.detailbtn.visible = panel.social;
    this.friendbtn.visible = panel.social;
    this.memberG.visible = true;
    this.memberbg.visible = true;
  }

  /**
   * Shows the button with its label and returns the kind to send. With a null spec the button is
   * hidden, its old label stays and the result is 0.
   */
  private setButton(button: Button, spec: PanelButton | null): number {
    button.visible = !!spec;
    if (spec) button.label = textOf(spec.label);
    return spec?.kind ?? 0;
  }

  /**
   * The order of the branches matters. Closing and leaving need no chosen member and come first,
   * then the tap beside the panel, then the check for a member that the four action branches rely
   * on.
   */
  private onTap(e: { target: DisplayObject | null }): void {
    const target = e.target;
    const member = this.chosen;
    const guild = proxies().guildProxy;
    if (this.tappedTopClose(target)) {
      this.close();
    } else if (within(target, this.quitbtn)) {
      // Leaving is confirmed first; the request sits in the callback handed to the alert.
      JAlert.showinfostr(textOf('guild_tip34'), textOf('title_tishi'), () => guild.NetGuildQuitGuildRequest());
    } else if (this.memberG.visible && !within(target, this.memberG) && within(target, this.memberbg)) {
      this.hidePanel();
    } else if (!member) {
      return;
    } else if (within(target, this.kickbtn) && this.kickbtn.visible) {
      // The uid and kind are copied before the question is asked. A list update may clear the
      // chosen member while the alert is open, and the answer must still apply to the member the
      // player tapped.
      const uid = textForm(member.uid);
      const kind = this.kickKind;
      // Expelling clears the member's contribution, so it asks; handing over goes at once.
      if (kind === MANAGE.expel) JAlert.showinfostr(textOf('guild_tip42'), textOf('title_tishi'), () => guild.NetGuildManagementRequest(MANAGE.expel, uid));
      else guild.NetGuildManagementRequest(kind, uid);
    } else if (within(target, this.promotebtn) && this.promotebtn.visible) {
      // No question is asked for the second button; its stored kind goes out at once.
      guild.NetGuildManagementRequest(this.promoteKind, textForm(member.uid));
    } else if (within(target, this.detailbtn) && this.detailbtn.visible) {
      ports.panels.goWindow([W.pType_club_detail], textForm(member.uid));
    } else if (within(target, this.friendbtn) && this.friendbtn.visible) {
      proxies().friendProxy.NetUserFriendAdd(textForm(member.uid));
    }
  }
}

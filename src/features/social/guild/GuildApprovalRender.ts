/*
 * Shows one applicant to a guild and sends the officer's answer. Filling runs when data arrives
 * and again once the skin's parts exist. A tap on accept or refuse changes nothing in the row
 * itself; the list view redraws when the reply command comes in.
 */
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { GuildMember } from '../../../state/records/social/SGuild';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';

export const GUILD_APPROVAL_ROW_SKIN = 'GuildApprovalRenderSkin';
/**
 * Accepting is 0, so this value must not be tested for truth. The friend requests use other
 * numbers, 1 and -1.
 */
const ACCEPT = 0;
const REFUSE = 1;

/** One applicant: club logo, name, power and level, with details, accept and refuse. */
export class GuildApprovalRender extends ItemRenderer<GuildMember> {
  static readonly qualifiedName: string = 'GuildApprovalRender';

  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare fighttxt: Label;
  declare lvtxt: Label;
  declare detailbtn: VeltButton;
  declare agreebtn: VeltButton;
  declare refusebtn: VeltButton;

  constructor() {
    super();
    this.skinName = GUILD_APPROVAL_ROW_SKIN;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Data that arrived before the parts was passed over by dataChanged, so it is drawn here.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const m = this.data;
    // Without data the last texts stay, and without the skin's parts there is nothing to fill yet.
    if (!m || !this.hasPart('agreebtn')) return;
    this.name = `applicant${textForm(m.uid)}`;
    this.logoimg.setLogoUrl(textForm(m.logo));
    this.nametxt.text = textForm(m.name);
    this.fighttxt.text = String(num(m.fighting));
    this.lvtxt.text = `Lv.${num(m.level)}`;
    this.detailbtn.label = textOf('guild_tip68');
    this.agreebtn.label = textOf('btn_agree');
    this.refusebtn.label = textOf('btn_refusal');
  }

  private onTap(e: TouchEvent): void {
    const m = this.data;
    if (!m) return;
    const target = e.target;
    // The guild id is read from the proxy at the tap, not stored in the row.
    const guild = GlobalAllProxy.getInstance().guildProxy;
    if (within(target, this.detailbtn)) ports.panels.goWindow([W.pType_club_detail], textForm(m.uid));
    else if (within(target, this.agreebtn)) guild.NetGuildReplyRequest(ACCEPT, guild.getMyGuildID(), textForm(m.uid));
    else if (within(target, this.refusebtn)) guild.NetGuildReplyRequest(REFUSE, guild.getMyGuildID(), textForm(m.uid));
  }
}

import { num, textForm } from '../../../core/values';
import { ItemRenderer, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { signedInAgo } from '../../../ui/widgets/lastSignIn';
import { textOf } from '../../../ui/widgets/markup';
import type { WireMessages } from '../../../net/generated/wire';

/** A friend to invite, as the invitation list carries it. */
export type InvitableRow = WireMessages['InviteObject'];

/** A friend who may be invited: logo, name and level from the friend list, and the last sign-in; selectable. */
export class BuildInviteRender extends ItemRenderer<InvitableRow> {
  static readonly qualifiedName: string = 'BuildInviteRender';

  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare logintxt: Label;

  constructor() {
    super();
    this.skinName = 'BuildInviteRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row || !this.hasPart('logintxt')) return;
    this.name = `inviterow${textForm(row.fid)}`;
    const friend = GlobalAllProxy.getInstance().friendProxy.getFriendVo(row.fid);
    this.logoimg.setLogoUrl(textForm(friend?.logo));
    this.nametxt.text = textForm(friend?.name ?? row.fid);
    this.lvtxt.text = friend ? `${textOf('game_lv_s')}${num(friend.level)}` : '';
    this.logintxt.text = signedInAgo(row.lastLoginTime);
  }
}

import { getTime2Str } from '../../../../config/formatting';
import { num, textForm } from '../../../../core/values';
import { ItemRenderer, type DisplayObject, type Label } from '../../../../engine';
import type { GuildRedPacketRecord } from '../../../../state/records/social/SGuild';
import type { ComLogoImage } from '../../../../ui/logos/ComLogoImage';
import { textOf } from '../../../../ui/widgets/markup';

/** A grab record as the popup lists it: `isover` once the packet has no share left. */
export type RedPacketGrab = GuildRedPacketRecord & { isover?: boolean };

export const GUILD_REDBAO_ROW_SKIN = 'GuildRedBaoRenderSkin';

/** One grab of a red packet: the club's logo and name, the diamonds and time, the best grab's mark. */
export class GuildRedBaoRender extends ItemRenderer<RedPacketGrab> {
  static readonly qualifiedName: string = 'GuildRedBaoRender';

  declare logoimg: ComLogoImage;
  declare nametxt: Label;
  declare moneytxt: Label;
  declare timetxt: Label;
  declare highimg: DisplayObject;
  declare overtxt: Label;

  constructor() {
    super();
    this.skinName = GUILD_REDBAO_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const r = this.data;
    if (!r || !this.hasPart('moneytxt')) return;
    this.logoimg.setLogoUrl(textForm(r.logo));
    this.nametxt.text = textForm(r.name);
    this.moneytxt.text = `X${num(r.money)}`;
    this.timetxt.text = getTime2Str(num(r.time) * 1000);
    this.highimg.visible = num(r.high) === 1;
    this.overtxt.text = textOf('guild_tip32');
    this.overtxt.visible = !!r.isover;
  }
}

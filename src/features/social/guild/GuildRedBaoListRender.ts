/*
 * Draws one red packet as a row: its amount, how many shares are gone and whether its picture is
 * grey. The constructor sets the skin, and dataChanged fills the parts when both data and skin are
 * present.
 */
import { FormatString } from '../../../config/FormatString';
import { num } from '../../../core/values';
import { ItemRenderer, type Image, type Label } from '../../../engine';
import type { GuildRedPacket } from '../../../state/records/social/SGuild';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { textOf } from '../../../ui/widgets/markup';

export const GUILD_RED_BAO_LIST_ROW_SKIN = 'GuildRedBaoListRenderSkin';

/** One red packet of the chat's guild strip: its diamonds and the shares taken; grey once grabbed. */
export class GuildRedBaoListRender extends ItemRenderer<GuildRedPacket> {
  static readonly qualifiedName: string = 'GuildRedBaoListRender';

  declare packetimg: Image;
  declare moneytxt: Label;
  declare sharetxt: Label;

  constructor() {
    super();
    this.skinName = GUILD_RED_BAO_LIST_ROW_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Draws a packet that was assigned before the skin's parts existed.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const packet = this.data;
    if (!packet || !this.hasPart('sharetxt')) return;
    const total = num(packet.totalNum);
    this.name = `redpacket${num(packet.index)}`;
    this.moneytxt.text = `X${num(packet.totalMoney)}`;
    // The record holds the shares left, so the taken ones are the difference: with totalNum 10 and
    // remainNum 3 the text gets 7 and 10.
    this.sharetxt.text = FormatString.format(textOf('guild_tip31'), total - num(packet.remainNum), total);
    // The flag is passed on each redraw, so a row reused for another packet does not keep the
    // earlier grey.
    GameUtil.setColorGrey(this.packetimg, num(packet.whetherReceive) === 1);
  }
}

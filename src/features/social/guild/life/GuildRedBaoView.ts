/*
 * Shows one guild red packet with two faces that exclude each other: one to grab it and one with
 * the result. showRecord picks the face from whetherReceive; a tap on the grab face sends the
 * request, and the GUILD_QIANGREDBAG reply switches to the result. Both ways to the result end in
 * showResult and differ in how the outcome line is found: from the packet's records on opening,
 * from the reply's amount after a grab.
 */
import { FormatString } from '../../../../config/FormatString';
import { EventBus } from '../../../../core/EventBus';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { num } from '../../../../core/values';
import { hear, type Listening } from '../../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Group, type Label, type List } from '../../../../engine';
import type { RedPacketGrabbed } from '../../../../processors/social/guildProcessors';
import { proxies } from '../../../../state/GlobalAllProxy';
import type { GuildRedPacket } from '../../../../state/records/social/SGuild';
import { AlertPopup } from '../../../../ui/alerts/AlertPopup';
import { textOf } from '../../../../ui/widgets/markup';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { grabOutcome, openedOutcome, type Outcome } from './donateRules';
import { GuildRedBaoRender, type RedPacketGrab } from './GuildRedBaoRender';

/** Month and day of a moment in seconds. */
function dayOf(seconds: unknown): string {
  const d = new Date(num(seconds) * 1000);
  // getMonth counts from 0, so 5 January gives 0 + 1 and reads 1/5. The day follows the device's
  // time zone.
  return `${d.getMonth() + 1}/${d.getDate()}`;
}

/** One red packet: the grab face until the player grabs it, then who got how much. */
export class GuildRedBaoView extends AlertPopup<GuildRedPacket> {
  static override readonly qualifiedName: string = 'vm.GuildRedBaoView';
  protected readonly layoutSkin: DriverSkin = 'GuildRedBaoSkin';

  declare grabG: Group;
  declare grabmoneytxt: Label;
  declare grabdaytxt: Label;
  declare resultG: Group;
  declare daytxt: Label;
  declare totaltxt: Label;
  declare counttxt: Label;
  declare outcometxt: Label;
  declare outcomeicon: DisplayObject;
  declare outcomemoney: Label;
  declare datalist: List<RedPacketGrab>;

  readonly rows = new ArrayCollection<RedPacketGrab>([]);

  protected isRecord(data: unknown): data is GuildRedPacket {
    // The presence of totalMoney is what marks the data as a packet; the other fields are not
    // checked and are read through num or with fallbacks.
    return !!data && typeof data === 'object' && 'totalMoney' in data;
  }

  protected override firstShow(): void {
    this.datalist.itemRenderer = GuildRedBaoRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override showRecord(packet: GuildRedPacket): void {
    // Named as the donation window names a tier's packet: by its shares.
    this.setTitle(FormatString.format(textOf('guild_tip29'), num(packet.totalNum)));
    if (num(packet.whetherReceive) === 0) {
      this.grabG.visible = true;
      this.resultG.visible = false;
      this.grabmoneytxt.text = `X${num(packet.totalMoney)}`;
      this.grabdaytxt.text = dayOf(packet.time);
      return;
    }
    const data = proxies().guildProxy.Guild?.data;
    // The player's own record supplies the amount. If there is none, changeGuildStatus decides
    // between the two texts without an amount.
    this.showResult(packet, openedOutcome(packet.records, proxies().playerProxy.playerinfo.uid, data?.changeGuildStatus));
  }

  protected override listensWhileShown(): Listening {
    return { handlers: [hear(GameCommands.GUILD_QIANGREDBAG, this.onGrab)] };
  }

  protected override hidden(): void {
    // Sent whenever the popup hides, whether or not a packet was grabbed.
    EventBus.sendMessage(GameCommands.TIP_MC_CHANGE);
  }

  protected override tapped(target: DisplayObject): void {
    const packet = this.record;
    // The visibility test stops further requests once the result is showing. The request names the
    // packet by its total money, and the face does not change until the reply comes.
    if (packet && this.grabG.visible && within(target, this.grabG)) proxies().guildProxy.NetGrabRedPacketRequest(num(packet.totalMoney));
  }

  private onGrab(p: RedPacketGrabbed): void {
    // A grab whose packet is not held has nothing to show.
    if (!p.nowinfo) return;
    this.record = p.nowinfo;
    // An amount of 0 or less gives the "all gone" line; the records are not searched for it.
    this.showResult(p.nowinfo, grabOutcome(p.money));
  }

  private showResult(packet: GuildRedPacket, outcome: Outcome): void {
    this.grabG.visible = false;
    this.resultG.visible = true;
    // Null records are removed first, so the count below matches the rows listed.
    const records = (packet.records ?? []).filter((r) => !!r);
    this.daytxt.text = dayOf(packet.time);
    this.totaltxt.text = String(num(packet.totalMoney));
    this.counttxt.text = FormatString.format(textOf('guild_tip31'), records.length, num(packet.totalNum));
    this.outcometxt.text = textOf(outcome.key);
    // The test is against null, not zero: an own record of 0 still shows its icon and X0, while
    // the lines without an amount hide both.
    this.outcomeicon.visible = outcome.money !== null;
    this.outcomemoney.visible = outcome.money !== null;
    if (outcome.money !== null) this.outcomemoney.text = `X${outcome.money}`;
    const over = num(packet.remainNum) <= 0;
    // Each row is a copy carrying the isover mark, so the records held by the packet stay
    // unchanged.
    this.rows.replaceAll(records.map((r) => ({ ...r, isover: over })));
  }
}

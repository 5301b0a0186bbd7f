/*
 * Draws the guild's daily donation window and sends its two kinds of request, a donation and a red
 * packet for a tier. draw rebuilds the screen from the guild record and the config row of the
 * guild's level, while donateRules decides button looks, tier states and the bar's value. Taps
 * change nothing on the screen themselves: they send a request, and the commands that come back
 * call draw again.
 */
import type { HeardOf } from '../../../../core/EventBus';
import { FormatString } from '../../../../config/FormatString';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { getItemVoArr } from '../../../../core/records/items';
import { ports } from '../../../../core/ports';
import { TipSimpleObject } from '../../../../core/records/TipSimpleObject';
import { num, textForm } from '../../../../core/values';
import { hearAll, type Listening } from '../../../../core/views/withBus';
import { Point, type DisplayObject, type Group, type Image, type Label } from '../../../../engine';
import { proxies } from '../../../../state/GlobalAllProxy';
import type { SGuildData } from '../../../../state/records/social/SGuild';
import { GameUtil } from '../../../../ui/widgets/GameUtil';
import { ShowTip } from '../../../../ui/bases/jumps';
import { textOf } from '../../../../ui/widgets/markup';
import type { ProgressBar1 } from '../../../../ui/widgets/ProgressBar1';
import { getTipMcImg } from '../../../../ui/dots/redDots';
import { ScreenVM } from '../../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../../ui/buttons/VeltButton';
import { within } from '../../../../ui/buttons/within';
import { barValue, countedPackets, DONATE, donateButton, listOf, markPlace, sendsTier, tierState, type DonateButton } from './donateRules';
import { donationCost, guildParamList } from '../guildParams';
import { noticePushEffect } from '../hubRules';

const COMMANDS = [GameCommands.GUILD_SIGNGIF, GameCommands.GUILD_SENDREDBAG, GameCommands.GUILD_JUANXIANTONGZHI, GameCommands.GUILD_NOTIFY] as const;
/** The picture a reached tier shows in the reward glow. */
const READY_ICON = 'tab_gh_f2';

/**
 * The day's two donations and the guild's five red-packet tiers: the bar of today's donations
 * against the tiers' marks, each tier below, ready (glowing, a tap sends its packet) or sent.
 */
export class GuildSignGifView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.GuildSignGifView';
  protected readonly layoutSkin: DriverSkin = 'GuildSignGifSkin';
  protected override readonly topWindow = W.pType_guild_signgif;

  declare bgimg: Image;
  declare topG: Group;
  declare counttxt: Label;
  declare pricetxt0: Label;
  declare pricetxt1: Label;
  declare contritxt0: Label;
  declare contritxt1: Label;
  declare helptxt: Label;
  declare generalbtn: VeltButton;
  declare magnatebtn: VeltButton;
  declare gifimg5: Image;
  declare gifimg6: Image;
  declare probar: ProgressBar1;

  /**
   * Keyed by button name, so a redraw hands the earlier image back to getTipMcImg.
   */
  private readonly dots = new Map<string, Image>();

  protected override shown(): void {
    this.draw();
  }

  protected override listensWhileShown(): Listening {
    return { ...hearAll(COMMANDS, this.eventchange), tap: this.onTap };
  }

  private get data(): SGuildData | null {
    return proxies().guildProxy.Guild?.data ?? null;
  }

  eventchange(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    switch (command) {
      case GameCommands.GUILD_NOTIFY:
        // A notice of type 8 leads to the main window; other notices do nothing here, since the
        // remaining commands in the list bring the redraws.
        if (noticePushEffect(payload) === 'home') ports.panels.goWindow([W.pType_main]);
        break;
      default:
        this.draw();
    }
  }

  /** Everything from the guild record and its level row; nothing without either. */
  draw(): void {
    const data = this.data;
    const row = data ? GlobalConfig.getguildVO(num(data.level)) : null;
    // The tiers and their rewards come from the level row, so without it the screen keeps what it
    // last showed.
    if (!data || !row) return;
    const donations = num(data.donateNum);
    this.counttxt.text = `${donations}/${num(row.num)}`;
    this.pricetxt0.text = String(donationCost('OrdinarySignCost'));
    this.pricetxt1.text = String(donationCost('RichSignCost'));
    // The first value belongs to the ordinary donation and the second to the luxury one; a missing
    // value is shown as 0.
    const contribution = guildParamList('GuildSignAttribute');
    this.contritxt0.text = FormatString.format(textOf('guild_tip30'), contribution[0] ?? 0);
    this.contritxt1.text = FormatString.format(textOf('guild_tip30'), contribution[1] ?? 0);
    this.helptxt.text = textForm(GlobalConfig.getSystemlanguageVOUnlock([W.pType_guild_signgif])?.text ?? '');
    this.setButton(this.generalbtn, donateButton('ordinary', data.general));
    this.setButton(this.magnatebtn, donateButton('luxury', data.magnate));
    // While getIsTime holds for the packet hour this list is empty, so no tier reads as sent and a
    // reached one shows as ready.
    const packets = countedPackets(data.redPacket);
    // These three lists run in parallel: position i in each describes tier i, the same number that
    // the skin parts and a packet's index use.
    const thresholds = listOf(row.signnum);
    const shares = listOf(row.redbagnum);
    const diamonds = listOf(row.redbagreward);
    const marks: number[] = [];
    // The skin sets the number of tiers. The loop stops at the first missing group, so the groups
    // must be numbered from 0 without a gap.
    for (let i = 0; this.hasPart(`gifG${i}`); i++) {
      const group = this.part<Group>(`gifG${i}`)!;
      const line = this.part<DisplayObject>(`gifxian${i}`);
      // The mark is a fraction of the bar's width. With a group at 100, its line at 40, and a bar
      // at 43 that is 500 wide, it is (100 + 40 - 43 + 3) / 500 = 0.2.
      marks.push(markPlace(group.x, line?.x ?? 0, this.probar.x, this.probar.width));
      const threshold = thresholds[i] ?? 0;
      const start = this.part<Label>(`gifstartxt${i}`);
      if (start) start.text = String(threshold);
      const count = this.part<Label>(`gifnum${i}`);
      if (count) count.text = FormatString.format(textOf('guild_tip29'), shares[i] ?? 0);
      const money = this.part<Label>(`gifjine${i}`);
      if (money) money.text = FormatString.format(textOf('guild_tip40'), diamonds[i] ?? 0);
      // Reaching the threshold exactly is enough: 30 donations against 30 is ready, or sent if a
      // counted packet has this index, while 29 is below.
      const state = tierState(donations, threshold, packets.some((p) => num(p.index) === i));
      const image = this.part<Image>(`gifimg${i}`);
      const sentMark = this.part<DisplayObject>(`gifling${i}`);
      GameUtil.playGifMc(i, state === 'ready', this, READY_ICON);
      if (image) {
        // A ready tier's picture is left as playGifMc leaves it; for the other states it is made
        // visible here, so it is back after a tier goes from ready to sent.
        if (state !== 'ready') image.visible = true;
        GameUtil.setColorGrey(image, state === 'sent');
      }
      if (sentMark) sentMark.visible = state === 'sent';
    }
    // This has to follow the loop, which collects the marks. With 30 donations, thresholds 20 and
    // 40 and marks 0.2 and 0.4, the value lies halfway between the marks: 100 * (0.2 + 0.2 * 0.5)
    // = 30.
    this.probar.setValue(barValue(donations, thresholds, marks), 100);
    this.drawDots(data);
  }

  private setButton(button: VeltButton, spec: DonateButton): void {
    button.label = textOf(spec.label);
    button.setSwitchImg(spec.icon);
    button.enabled = spec.enabled;
    // Both flags follow the spec, and onTap reads enabled again before it sends a donation.
    button.touchEnabled = spec.enabled;
  }

  /** The donation buttons' dots, lit while the day's donation of that kind is open. */
  private drawDots(data: SGuildData): void {
    for (const [button, open] of [[this.generalbtn, num(data.general) === 0], [this.magnatebtn, num(data.magnate) === 0]] as const) {
      const parent = button.parent;
      // The dot is placed in the button's parent, not in the button, so a button that is not on a
      // parent yet is passed over.
      if (!parent) continue;
      const img = getTipMcImg(this.dots.get(button.name), button, false, false, new Point(-23, 0));
      this.dots.set(button.name, img);
      // Adding only when the parent differs keeps redraws from adding the same dot again.
      if (img.parent !== parent) parent.addChild(img);
      img.visible = open;
    }
  }

  private onTap(e: { target: DisplayObject | null }): void {
    const target = e.target;
    if (!target) return;
    // Closing is tested first and ends the handling, so such a tap can never also send a request.
    if (this.tappedTopClose(target)) {
      this.close();
      return;
    }
    const guild = proxies().guildProxy;
    const data = this.data;
    const row = data ? GlobalConfig.getguildVO(num(data.level)) : null;
    // The branches run in order and the first match wins. A disabled donation button does not
    // match, so its tap goes on to the later tests.
    if (within(target, this.generalbtn) && this.generalbtn.enabled) guild.NetGuildDonateRequest(DONATE.ordinary);
    else if (within(target, this.magnatebtn) && this.magnatebtn.enabled) guild.NetGuildDonateRequest(DONATE.luxury);
    else if (row && within(target, this.gifimg5)) ShowTip(this.gifimg5, 0, TipSimpleObject.type_awardarr, getItemVoArr(textForm(row.poorreward)));
    else if (row && within(target, this.gifimg6)) ShowTip(this.gifimg6, 0, TipSimpleObject.type_awardarr, getItemVoArr(textForm(row.richreward)));
    else if (data && row) {
      // Tap areas are numbered like the tiers and searched until the first gap in the numbers. The
      // first area hit ends the search, and a tier that already has a counted packet sends
      // nothing.
      for (let i = 0; this.hasPart(`gifrct${i}`); i++) {
        if (!within(target, this.part<DisplayObject>(`gifrct${i}`))) continue;
        if (sendsTier(i, data.redPacket)) guild.NetSendRedPacketRequest(i);
        return;
      }
    }
  }
}

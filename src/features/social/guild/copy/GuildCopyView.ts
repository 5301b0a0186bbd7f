/*
 * Runs the guild's boss copy screen: it shows the state, and lets the player challenge, buy
 * attempts and claim the gift. Showing it just sends a request; the drawing happens when one of
 * the two commands arrives. Both redraw everything from the state held by the guild proxy,
 * including the start of the cooldown. Taps read that same state again, so they act on the current
 * boss and gift and not on what was last drawn.
 */
import { FormatString } from '../../../../config/FormatString';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { ResName } from '../../../../config/ResName';
import { FightEnum } from '../../../../core/enums/FightEnum';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { Global } from '../../../../core/Global';
import { GlobalEnum } from '../../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { getItemVoArr } from '../../../../core/records/items';
import { ports } from '../../../../core/ports';
import { TipSimpleObject } from '../../../../core/records/TipSimpleObject';
import { num, textForm } from '../../../../core/values';
import type { Listening } from '../../../../core/views/withBus';
import { ArrayCollection, type DisplayObject, type Group, type Image, type Label, type List } from '../../../../engine';
import { proxies } from '../../../../state/GlobalAllProxy';
import type { GuildCopyInitData } from '../../../../state/records/social/guildRecords';
import { SBattleRequest } from '../../../../state/records/competition/SBattleRequest';
import type { ComLogoImage } from '../../../../ui/logos/ComLogoImage';
import { GameUtil } from '../../../../ui/widgets/GameUtil';
import { ShowTip } from '../../../../ui/bases/jumps';
import { textOf } from '../../../../ui/widgets/markup';
import { ScreenVM } from '../../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../../ui/buttons/VeltButton';
import { Countdown } from '../../../../ui/widgets/Countdown';
import { within } from '../../../../ui/buttons/within';
import { offerAttemptPurchase } from '../offerAttemptPurchase';
import { attemptPurchase, cooldownLeft, cooldownSeconds, giftFace, giftTap, moraleWidth } from './copyRules';
import { GuildCopyLogRender } from './GuildCopyLogRender';
import { guildParamList } from '../guildParams';

const COMMANDS = [GameCommands.Guild_CopyInit, GameCommands.GUILD_GUILD_BUYCOPYTIME] as const;
/** The challenge gift's picture, shown in the reward glow while it is claimable. */
const GIFT_ICON = 'tab_cj_c6';
/**
 * This and the next constant are the operation numbers sent through the same copy operation
 * request.
 */
const BUY_ATTEMPT = 1;
const CLAIM_GIFT = 2;
const COINS = GlobalEnum.itemid_gonghuibi;

/**
 * The guild's boss copy: the boss with its morale, the day's attempts and the guild coins, the
 * challenge record, the two gifts and the cooldown; a challenge goes through the pre-match window.
 */
export class GuildCopyView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.GuildCopyView';
  protected readonly layoutSkin: DriverSkin = 'GuildCopySkin';
  protected override readonly topWindow = W.pType_guild_copy;

  declare bgimg: Image;
  declare topG: Group;
  declare bossnametxt: Label;
  declare bosslogo: ComLogoImage;
  declare powercap: Label;
  declare powertxt: Label;
  declare moraleimg: Image;
  declare moraletxt: Label;
  declare timescap: Label;
  declare timestxt: Label;
  declare coinG: Group;
  declare coinimg: Image;
  declare coinnametxt: Label;
  declare cointxt: Label;
  declare recordcap: Label;
  declare emptytxt: Label;
  declare datalist: List;
  declare killG: Group;
  declare killcap: Label;
  declare hitG: Group;
  declare hitcap: Label;
  declare gifimg0: Image;
  declare gifling0: Image;
  declare cdtxt: Label;
  declare btn_challenge: VeltButton;
  declare buybtn: VeltButton;

  readonly rows = new ArrayCollection<unknown>([]);
  /** The challenge cooldown's line, shown while it counts. */
  private readonly cooldown = new Countdown(this.whileShown, {
    // The counter reports the time left while it counts; the end is passed on as 0, which hides
    // the line.
    counting: (s) => this.showCooldown(s),
    over: () => this.showCooldown(0),
  });

  protected override firstShow(): void {
    this.powercap.text = textOf('guild_tip67');
    this.timescap.text = textOf('club_tip41');
    this.recordcap.text = textOf('guild_tip78');
    this.emptytxt.text = textOf('guild_tip79');
    this.killcap.text = textOf('guild_tip84');
    this.hitcap.text = textOf('guild_tip85');
    this.btn_challenge.label = textOf('btn_challenge');
    this.buybtn.label = textOf('fight_tip24');
    this.gifimg0.source = GIFT_ICON;
    this.coinimg.source = ResName.getMinItemIcon(COINS) ?? null;
    this.coinnametxt.text = textForm(GlobalConfig.getItemVo(COINS)?.name);
    this.datalist.itemRenderer = GuildCopyLogRender;
    // Bound before any data exists; draw later replaces the collection's content.
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    // Nothing is drawn here, so the variable parts stay as they are until a command reports the
    // state.
    proxies().guildProxy.NetGuildCopyInitRequest();
  }

  protected override listensWhileShown(): Listening {
    return { commands: COMMANDS, onCommand: this.eventchange, tap: this.onTap };
  }

  private get state(): GuildCopyInitData | null {
    // Read from the proxy each time, so draw, onTap and buyAttempt see the newest state, or null
    // before there is one.
    return proxies().guildProxy.GuildCopyInit;
  }

  eventchange(): void {
    this.draw();
  }

  /** Everything from the copy's state; the boss parts only with the boss's row. */
  draw(): void {
    const state = this.state;
    if (!state) return;
    // A boss level without a configured row leaves the boss parts as they were, while attempts,
    // coins, record and gifts are still drawn.
    const row = GlobalConfig.getGuildBossVO(num(state.bossLevel));
    if (row) {
      this.bossnametxt.text = FormatString.format(textOf('guild_tip77'), textForm(row.name), num(state.bossLevel));
      this.bosslogo.setLogoUrl(textForm(row.logo));
      this.powertxt.text = String(num(row.calpower));
      // The picture's width shows the morale left; the rule works it out from the current value
      // and the row's full one.
      this.moraleimg.width = moraleWidth(state.bossHp, row.health);
      // With bossHp 300 and health 1000 the text reads 300/1000.
      this.moraletxt.text = `${num(state.bossHp)}/${num(row.health)}`;
    }
    // The remaining attempts come from the state, while the daily total is the first number of the
    // GuildBossTimes parameter, or 0 if there is none.
    this.timestxt.text = FormatString.format(textOf('activity_tip78'), num(state.remainderTimes), guildParamList('GuildBossTimes')[0] ?? 0);
    this.cointxt.text = GameUtil.getNumToStr(num(state.guildCoin));
    const list = state.list ?? [];
    // A copy is handed over, so the collection does not share its array with the proxy's record.
    this.rows.replaceAll([...list]);
    this.emptytxt.visible = list.length === 0;
    // One face drives three parts. Claimable plays the glow and keeps the picture in colour;
    // claimed stops the glow, greys the picture and shows gifling0; any other face is just grey.
    const face = giftFace(state.gift);
    GameUtil.playGifMc(0, face === 'claimable', this, GIFT_ICON);
    GameUtil.setColorGrey(this.gifimg0, face !== 'claimable');
    this.gifling0.visible = face === 'claimed';
    // The system time is in milliseconds and is cut to whole seconds before the comparison with
    // cd: 1500999 becomes 1500. Each draw starts the counter again from the new state.
    this.cooldown.start(cooldownLeft(state.cd, Math.floor(Global.systemTimeNum / 1000)));
  }

  private showCooldown(left: number): void {
    // At 0 or below the line is hidden and its text emptied, which also covers the call at the end
    // of the count.
    this.cdtxt.visible = left > 0;
    this.cdtxt.text = left > 0 ? FormatString.format(textOf('guild_tip86'), cooldownSeconds(left)) : '';
  }

  /** Whether the cooldown's timer runs. */
  get ticking(): boolean {
    return this.cooldown.running;
  }

  private onTap(e: { target: DisplayObject | null }): void {
    const target = e.target;
    if (!target) return;
    if (this.tappedTopClose(target)) {
      this.close();
      return;
    }
    const state = this.state;
    // The boss row is looked up once for both gift tips; it is null without a state and may be
    // missing for an unknown level.
    const row = state ? GlobalConfig.getGuildBossVO(num(state.bossLevel)) : null;
    if (within(target, this.coinG)) ShowTip(this.coinG, COINS, TipSimpleObject.type_item);
    else if (within(target, this.btn_challenge)) {
      // The challenge is not sent from here. The pre-match window gets a request object with the
      // boss level, and without a state the tap does nothing.
      if (state) ports.panels.goWindow([W.pType_fight_prewar], new SBattleRequest(FightEnum.type_pvb, num(state.bossLevel), true));
    } else if (within(target, this.buybtn)) this.buyAttempt();
    else if (within(target, this.hitG)) {
      if (!state) return;
      // The same spot has two uses: it claims the gift when the rule says so, and otherwise shows
      // what the gift holds, provided the boss row is known.
      if (giftTap(state.gift) === 'claim') proxies().guildProxy.NetCopyOperationRequest(CLAIM_GIFT);
      else if (row) ShowTip(this.hitG, 0, TipSimpleObject.type_awardarr, getItemVoArr(textForm(row.hitreward)));
    } else if (within(target, this.killG) && row) ShowTip(this.killG, 0, TipSimpleObject.type_awardarr, getItemVoArr(textForm(row.killreward)));
  }

  buyAttempt(): void {
    const state = this.state;
    if (!state) return;
    // The player's VIP row supplies the purchase limit; without a row the rule receives undefined
    // for it.
    const vip = GlobalConfig.getVipVO(num(proxies().playerProxy.playerinfo.vipLevel));
    // The rule gets the purchases already made and a way to look up the price of the nth one, so
    // it needs no access to the configuration.
    const gate = attemptPurchase(vip?.buyguild, state.buyTimes, (n) => GlobalConfig.getPriceVO(n)?.GuildBuy);
    // The offer helper gets the rule's answer, and the request is passed as a callback instead of
    // being sent here.
    offerAttemptPurchase(gate, () => proxies().guildProxy.NetCopyOperationRequest(BUY_ATTEMPT), this);
  }
}

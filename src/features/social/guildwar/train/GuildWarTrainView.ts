/*
 * Runs the training ground's screen: paging through locations, showing who holds them, and
 * fighting for, leaving or buying attempts at them. The guild proxy holds the data; refresh copies
 * one page of it into a fixed set of icons, and server answers lead back to refresh. A one-second
 * loop updates the countdowns and the payout bar, using the own location that the last refresh
 * stored. Taps go through one handler, which serves the popup alone while it is open.
 */
import { FormatString } from '../../../../config/FormatString';
import { GlobalConfig } from '../../../../config/GlobalConfig';
import { getTimeNum } from '../../../../config/formatting';
import type { ComGuildTrainVO } from '../../../../config/records/club/logos';
import { tables } from '../../../../config/tables';
import { FightEnum } from '../../../../core/enums/FightEnum';
import { GameCommands } from '../../../../core/enums/GameCommands';
import { Global } from '../../../../core/Global';
import { nowSeconds } from '../../../../core/serverClock';
import { GlobalViewIDEnum as W } from '../../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../../core/ports';
import { num, textForm } from '../../../../core/values';
import { hear, type Listening } from '../../../../core/views/withBus';
import { Tween, type DisplayObject, type Group, type Image, type Label } from '../../../../engine';
import { proxies } from '../../../../state/GlobalAllProxy';
import type { TrainLocation } from '../../../../state/records/social/guildRecords';
import { SBattleRequest } from '../../../../state/records/competition/SBattleRequest';
import { FLOAT } from '../../../../ui/floats/FLOAT';
import { textOf } from '../../../../ui/widgets/markup';
import { SkinnedInnerVM } from '../../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../../ui/skins/skinDrivers';
import { within } from '../../../../ui/buttons/within';
import { offerAttemptPurchase } from '../../guild/offerAttemptPurchase';
import { GuildWarTrainIcon } from './GuildWarTrainIcon';
import {
  attemptPrice, challengeGuard, clampPage, dailyAttemptsText, heldLines, heldSeconds, holdersOfPage, isPeopleIn, popupKind, stepPage, trainNumber,
} from './trainRules';

/**
 * Runs over the skin groups waricon1 to waricon12, and the same numbers are the config ids of the
 * locations.
 */
const LOCATIONS = 12;
const LINES = 14;
const LOOP_MS = 1000;
const PULSE_MS = 500;
const PULSE_LOW = 0.6;
const LINE_HELD = 'tab_ghz_w1';
const LINE_PLAIN = 'tab_ghz_u9';

/**
 * Looked up on each use, so no proxy is kept across calls.
 */
const guild = () => proxies().guildProxy;

type Button = DisplayObject & { label: string };

/** The training ground: twelve locations on each of its pages, held by players of every guild. */
export class GuildWarTrainView extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.GuildWarTrainView';
  protected readonly layoutSkin: DriverSkin = 'GuildWarTrainSkin';

  declare scoretxt: Label;
  declare addtxt: Label;
  declare rankbtn: Button;
  declare recordbtn: Button;
  declare pagetxt: Label;
  declare leftbtn: DisplayObject;
  declare rightbtn: DisplayObject;
  declare timeshead: Label;
  declare timestxt: Label;
  declare addbtn: DisplayObject;
  declare cdtxt: Label;
  declare traintxt: Label;
  declare lineG: Group;
  declare plainG: Group;
  declare popG: Group;
  declare popbg: DisplayObject;
  declare page1G: Group;
  declare page2G: Group;
  declare poptitle: Label;
  declare popgoldtxt: Label;
  declare popscoretxt: Label;
  declare popguildtxt: Label;
  declare popholdertxt: Label;
  declare poppowertxt: Label;
  declare asktxt: Label;
  declare backG: Group;
  declare fightG: Group;
  declare leaveG: Group;
  declare backbtn: Button;
  declare fightbtn: Button;
  declare leavebtn: Button;
  declare suretxt: Label;
  declare surebtn: Button;

  page = 1;
  /**
   * Made once on first show and reused for every page; paging changes their holders, not the
   * icons.
   */
  icons: GuildWarTrainIcon[] = [];
  /** The player's own live location at the last refresh. */
  mine: TrainLocation | null = null;
  /** The location the popup is about. */
  chosen: GuildWarTrainIcon | null = null;
  /**
   * Fires once per start; step restarts it at its end, which is what makes it a loop.
   */
  private readonly loop = this.whileShown.after(LOOP_MS, () => this.step());
  /**
   * Guards startPulse, since refresh runs often while the lines are held.
   */
  private pulsing = false;

  /**
   * An info answer redraws the page, while an attempts answer redraws just the attempts text.
   */
  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        hear(GameCommands.GET_GUILD_TRAIN_INFO, this.onInfo),
        [GameCommands.GET_GUILD_TRAIN_TIMES, this.drawAttempts],
      ],
      tap: this.onTap,
    };
  }

  protected override firstShow(): void {
    this.scoretxt.text = '0';
    this.addtxt.text = '0';
    this.rankbtn.label = textOf('qualifying_tip16');
    this.recordbtn.label = textOf('guildwar_tip102');
    this.timeshead.text = textOf('club_tip41');
    this.page = 1;
    this.icons = this.makeIcons();
  }

  protected override shown(): void {
    const train = guild().GuildTrainData;
    // The own page wins when there is one. A myPage of 0 keeps the page last looked at.
    if (train) this.page = num(train.myPage) || this.page;
    else guild().NetTrainInit();
    this.hidePopup();
    // Has to run before the loop starts: the first step reads the own location and the icons that
    // this call fills.
    this.refresh();
    this.startLoop();
  }

  protected override hidden(): void {
    // Clears the pulsing flag as well, so the refresh on the next showing can start the pulse
    // anew.
    this.stopPulse();
  }


  private makeIcons(): GuildWarTrainIcon[] {
    const icons: GuildWarTrainIcon[] = [];
    for (let id = 1; id <= LOCATIONS; id++) {
      const holder = this.part<Group>(`waricon${id}`);
      // A skin without this group has one icon fewer; later code searches the icons by id and does
      // not rely on their index.
      if (!holder) continue;
      const icon = new GuildWarTrainIcon();
      icon.setdata(GlobalConfig.getComGuildTrainVO(id), null);
      holder.addChild(icon);
      icons.push(icon);
    }
    return icons;
  }

  private onInfo(page: number | undefined): void {
    // An answer without a page, or with page 0, leaves the player on the current one.
    if (page !== undefined && page !== 0) this.page = page;
    this.refresh();
  }

  refresh(): void {
    const pages = trainNumber('guildbattletrainnum');
    // The page may come from the record or an answer, so it is brought into range before it is
    // used to pick holders.
    this.page = clampPage(this.page, pages);
    const g = guild();
    const train = g.GuildTrainData;
    // Stays empty without a record, so the loop below then clears the holder of every icon.
    let holders = new Map<number, TrainLocation>();
    this.mine = null;
    if (train) {
      // The own stay first: one that ran out is dropped with its counters, which the sweep keeps.
      this.mine = g.getMyTrain();
      g.changeTrainData();
      this.scoretxt.text = String(num(train.myScore));
      holders = holdersOfPage(train.trainLocationList, this.page);
    }
    this.addtxt.text = FormatString.formatKey('build_tip27', num(train?.addition));
    const guildId = g.getMyGuildID();
    const held = new Set<number>();
    for (const icon of this.icons) {
      const id = num(icon.vo?.centerid);
      const holder = holders.get(id) ?? null;
      // Assigning redraws the icon and hides its payout bar; the next step of the loop shows the
      // bar again on the own location.
      icon.playdata = holder;
      // Without a guild the own id is 0, and the check for 0 keeps a holder whose guild id is also
      // 0 from counting as a guild mate.
      if (isPeopleIn(holder) && guildId !== 0 && num(holder.guildId) === guildId) held.add(id);
    }
    this.drawLines(held);
    this.pagetxt.text = `${this.page}/${pages}`;
    this.drawAttempts();
  }

  /**
   * Takes the ids of the locations on this page held by the own guild; heldLines turns them into
   * the numbers of the lines to light.
   */
  private drawLines(held: ReadonlySet<number>): void {
    const lines = heldLines(tables.guildtrain_arr ?? [], held);
    for (let n = 1; n <= LINES; n++) {
      const line = this.part<Image>(`line${n}`);
      if (!line) continue;
      const on = lines.has(n);
      line.source = on ? LINE_HELD : LINE_PLAIN;
      // The pulse fades a whole group, so a lit line has to sit in lineG and a plain one in
      // plainG. A line already in the right group is left where it is.
      const into = on ? this.lineG : this.plainG;
      if (line.parent !== into) into.addChild(line);
    }
    if (lines.size > 0) this.startPulse();
    else this.stopPulse();
  }

  private startPulse(): void {
    // Without this, every refresh would set the alpha back to the low value and make the pulse
    // jump.
    if (this.pulsing) return;
    this.pulsing = true;
    Tween.removeTweens(this.lineG);
    this.lineG.alpha = PULSE_LOW;
    // Rises from 0.6 to 1 and falls back in 500 ms each, so a cycle takes one second and ends at
    // the value it began with.
    Tween.get(this.lineG, { loop: true }).to({ alpha: 1 }, PULSE_MS).to({ alpha: PULSE_LOW }, PULSE_MS);
  }

  private stopPulse(): void {
    this.pulsing = false;
    Tween.removeTweens(this.lineG);
    // Removing the tween leaves the alpha wherever it was, so full strength is restored by hand.
    this.lineG.alpha = 1;
  }

  /** Whether the held lines pulse. */
  get isPulsing(): boolean {
    return this.pulsing;
  }

  drawAttempts(): void {
    const train = guild().GuildTrainData;
    // Without a record the text is left as it is; the answer that brings one redraws it.
    if (train) this.timestxt.text = FormatString.formatKey('activity_tip78', num(train.trainTimes), dailyAttemptsText());
  }

  // ---- the one-second loop ------------------------------------------------------------------

  private startLoop(): void {
    // Drops a step still waiting from before, so that a single chain of steps runs.
    this.loop.stop();
    this.step();
  }

  /** Whether a step of the loop is waiting. */
  get looping(): boolean {
    return this.loop.running;
  }

  private step(): void {
    // Both texts are cleared first, so a countdown that has ended disappears at the next step.
    this.cdtxt.text = '';
    this.traintxt.text = '';
    const train = guild().GuildTrainData;
    const now = nowSeconds();
    const cooling = num(train?.cooling);
    // The cooldown is kept as an end time in seconds, with 0 for none. An end at 1090 read at 1000
    // shows 90 seconds left; at 1090 it shows 0, and after that nothing.
    if (cooling !== 0 && cooling >= now) this.cdtxt.text = FormatString.formatKey('guildwar_tip93', getTimeNum(cooling - now));
    const mine = this.mine;
    if (mine && train) {
      const left = num(mine.expireTime) - now;
      if (left >= 0) this.traintxt.text = FormatString.formatKey('guildwar_tip92', getTimeNum(left));
      // The icons show one page at a time, so the same location id on another page must not get
      // the bar.
      if (num(mine.page) === this.page) {
        this.icons.find((i) => num(i.vo?.centerid) === num(mine.locationId))?.timefun(num(train.nextTime), now, trainNumber('guildbattletrainneedtime'));
      }
    }
    // Restarts whatever was drawn, so the loop keeps running without a record and picks the data
    // up when it comes.
    this.loop.restart();
  }

  // ---- the location popup -------------------------------------------------------------------

  hidePopup(): void {
    this.popG.visible = false;
    this.chosen = null;
  }

  private openPopup(icon: GuildWarTrainIcon): void {
    // Remembered for the later taps on fight and leave, which carry no location themselves.
    this.chosen = icon;
    const vo = icon.vo;
    this.popG.visible = true;
    // Sets up the popup for a free location, with the back and fight groups shown. The holder's
    // kind then changes what differs, so an earlier opening leaves nothing behind.
    this.page1G.visible = true;
    this.page2G.visible = false;
    this.poptitle.text = vo?.getName() ?? '';
    this.backG.visible = true;
    this.fightG.visible = true;
    this.leaveG.visible = false;
    this.backbtn.label = textOf('guildwar_tip86');
    this.fightbtn.label = textOf('guildwar_tip85');
    this.leavebtn.label = textOf('guildwar_tip117');
    this.popgoldtxt.text = FormatString.formatKey('guildwar_tip97', num(vo?.getItemNum()));
    this.popscoretxt.text = FormatString.formatKey('guildwar_tip98', num(vo?.trainscore));
    this.popguildtxt.text = '';
    this.popholdertxt.text = '';
    this.poppowertxt.text = '';
    this.asktxt.text = textOf('guildwar_tip99');
    const holder = icon.playdata;
    const g = guild();
    // The kind depends on the holder, the player's uid and the own guild. A kind other than free,
    // mine or guild keeps the fight group and adds the holder's lines.
    const kind = popupKind(holder, proxies().playerProxy.playerinfo.uid, g.getMyGuildID());
    if (!holder || kind === 'free') return;
    this.popguildtxt.text = FormatString.formatKey('guildwar_tip94', textForm(holder.guildName));
    this.popholdertxt.text = FormatString.formatKey('guildwar_tip95', textForm(holder.playerName));
    this.poppowertxt.text = FormatString.formatKey('guildwar_tip96', num(holder.fighting));
    // On the own location the three holder lines are reused for the time held and the stage's gold
    // and score, and leaving replaces fighting.
    if (kind === 'mine') {
      const train = g.GuildTrainData;
      this.asktxt.text = '';
      this.popguildtxt.text = FormatString.formatKey('guildwar_tip108', getTimeNum(heldSeconds(num(holder.expireTime), nowSeconds(), trainNumber('guildbattletrainduration'))));
      this.popholdertxt.text = FormatString.formatKey('guildwar_tip109', num(train?.stageGold));
      this.poppowertxt.text = FormatString.formatKey('guildwar_tip110', num(train?.stageScore));
      this.backG.visible = false;
      this.fightG.visible = false;
      this.leaveG.visible = true;
    } else if (kind === 'guild') {
      // A guild mate's location offers neither fighting nor leaving; a tap on popbg still closes
      // the popup.
      this.asktxt.text = textOf('guildwar_tip90');
      this.backG.visible = false;
      this.fightG.visible = false;
    }
  }

  private askLeave(): void {
    // Switches to the confirmation page within the same popup. The chosen icon stays set, because
    // leave needs it after the confirmation.
    this.page1G.visible = false;
    this.page2G.visible = true;
    this.surebtn.label = textOf('guildwar_tip118');
    this.suretxt.text = FormatString.formatKey('guildwar_tip120', num(guild().GuildTrainData?.trainTimes));
  }

  private leave(): void {
    // Read before hidePopup, which sets the chosen icon to null.
    const icon = this.chosen;
    this.hidePopup();
    // The record keeps the entry until a push replaces it or it runs out.
    if (icon) icon.playdata = null;
    guild().NetCrossTrainDownRequest();
  }

  challenge(icon: GuildWarTrainIcon | null): void {
    // Closes the popup whatever the outcome. The icon came in as an argument, so clearing the
    // chosen one does not lose it.
    this.hidePopup();
    const vo: ComGuildTrainVO | null = icon?.vo ?? null;
    if (!icon || !vo) return;
    const g = guild();
    const train = g.GuildTrainData;
    const holder = icon.playdata;
    // Collects everything that can forbid a fight and gets back either 'prematch' or an object
    // with the text key of the reason. The cooldown goes in as seconds left: an end at 1030 read
    // at 1000 gives 30, and zero or less means it is over.
    const guard = challengeGuard({
      holdsOne: !!g.getMyTrain(),
      coolingLeft: num(train?.cooling) - nowSeconds(),
      typeid: num(vo.typeid),
      trainTimes: num(train?.trainTimes),
      heldByGuild: isPeopleIn(holder) && g.getMyGuildID() !== 0 && num(holder.guildId) === g.getMyGuildID(),
    });
    if (guard !== 'prematch') {
      FLOAT.NShowPutong([textOf(guard.float)]);
      return;
    }
    // The request names the location by its id and the current page, since the pages share the
    // same ids.
    ports.panels.goWindow([W.pType_fight_prewar], new SBattleRequest(FightEnum.type_pvt, num(vo.centerid), true, this.page, 0, 0, num(vo.typeid)));
  }

  buyAttempt(): void {
    const train = guild().GuildTrainData;
    // The price depends on the purchases already made, which the record holds, so nothing is
    // offered before it arrives.
    if (!train) return;
    // The callback looks up the price for a purchase number; a number without a price row gives
    // undefined.
    const gate = attemptPrice(num(train.buyTimes), num(tables.price_maxlv), (n) => GlobalConfig.getPriceVO(n)?.guildtrainbuy);
    offerAttemptPurchase(gate, () => guild().NetGuildTrainRequest(1), this);
  }

  private onTap(e: { target: DisplayObject | null }): void {
    const target = e.target;
    if (!target) return;
    // While the popup is open its own buttons alone react, and the return keeps the same tap from
    // reaching a location or page button behind it.
    if (this.popG.visible) {
      if (within(target, this.backbtn) || within(target, this.popbg)) this.hidePopup();
      else if (within(target, this.fightbtn)) this.challenge(this.chosen);
      else if (within(target, this.leavebtn)) this.askLeave();
      else if (within(target, this.surebtn)) this.leave();
      return;
    }
    const pages = trainNumber('guildbattletrainnum');
    if (within(target, this.leftbtn) || within(target, this.rightbtn)) {
      // The left button steps by -1 and the right by 1. The icons keep their place, and the
      // refresh gives them the new page's holders.
      this.page = stepPage(this.page, within(target, this.leftbtn) ? -1 : 1, pages);
      this.refresh();
    } else if (within(target, this.rankbtn)) ports.panels.goWindow([W.pType_guild_trainrank]);
    else if (within(target, this.recordbtn)) guild().NetGetTrainReport();
    else if (within(target, this.addbtn)) this.buyAttempt();
    else {
      // Tried last, once no button has matched; a tap outside every icon does nothing.
      const icon = this.icons.find((i) => within(target, i));
      if (icon) this.openPopup(icon);
    }
  }
}

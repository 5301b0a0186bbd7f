/*
 * Draws the league hub from the fight proxy's `UserCrossData` and turns taps into windows or
 * requests. Opening fills the two power breakdowns, draws the state through `changeShow`, sets the
 * red dot and plays a stored tier change; while the view is shown, three commands redraw the
 * whole, the coins or the dot. `changeShow` asks the league view rules which boxes the phase
 * shows, then fills those boxes. One countdown serves both timed boxes, and `counting` decides
 * which label it writes. The state is read and never written here: enrolling only sends a request,
 * and the drawing changes when `LEAGUE_APPLY` arrives.
 */
import type { HeardOf } from '../../../core/EventBus';
import { getSeverName } from '../../../channels/servers';
import { FormatString } from '../../../config/FormatString';
import { getTime2Str, getTimeNum } from '../../../config/formatting';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ResName } from '../../../config/ResName';
import { panelmc_type } from '../../../core/enums/enums';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { SaveUtil } from '../../../core/device/SaveUtil';
import { num, textForm } from '../../../core/values';
import { hearAll, type Listening } from '../../../core/views/withBus';
import { htmlTextParser, Point, TouchEvent, type DisplayObject, type Group, type Image, type Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SGroupBattleInfo } from '../../../state/records/competition/SUserCrossResponse';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { Countdown } from '../../../ui/widgets/Countdown';
import { ShowTip } from '../../../ui/bases/jumps';
import { ownBreakdownUnlocks } from '../../../ui/bases/MainTop2Panel';
import { getTipMcImg } from '../../../ui/dots/redDots';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { placingNames } from './season/LeagueAwardRender';
import { hubBoxes, matchSides, scheduleWindow, secondsLeft, sideBreakdown, tierStars } from './leagueViewRules';
import { textOf as text } from '../../../config/textOf';

const STARS = 5;
/** Tier changes the store keeps that announce nothing. */
const QUIET = new Set([0, 3]);
const RED_DOT = 'tipmc_league_chengjiu';

/**
 * `as const` keeps the literal members of the tuple, from which `eventchange` derives its payload
 * and command types; a command added here also needs a case there.
 */
const COMMANDS = [GameCommands.LEAGUE_APPLY, GameCommands.LEAGUE_SHOP_REWARD, GameCommands.LEAGUE_GETLEVEL_CLOSE] as const;

/**
 * The league hub: the club's phase in the season with its countdown, the next match with both
 * clubs and their power breakdowns, the season's result, the tier with its stars, the glory coins,
 * and the way to the schedule, the rewards, the ranking and the shop. It draws the state the client
 * holds; without one it draws nothing and its schedule button does nothing.
 */
export class LeagueBgView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.LeagueBgView';
  protected readonly layoutSkin: DriverSkin = 'LeagueBgSkin';
  protected override readonly topWindow = W.pType_league;

  static readonly eventType_type0 = 0;
  static readonly eventType_type1 = 1;
  static readonly eventType_type2 = 2;
  static readonly eventType_type3 = 3;
  static readonly eventType_type4 = 4;
  static readonly eventType_type5 = 5;
  static readonly eventType_type6 = 6;
  static readonly gameStage_type1 = 1;
  static readonly gameStage_type2 = 2;
  static readonly gameStage_type3 = 3;
  static readonly gameStage_type4 = 4;
  static readonly gameStage_type5 = 5;

  /** The placing names, champion first. */
  static get league_name(): string[] {
    return placingNames();
  }

  /**
   * `declare` gives these parts a type without emitting a field. A real field could be initialised
   * to undefined after the base constructor and so wipe out a part already set on the view.
   * `drawSide` and `drawTier` also build some of these names from text, so a search for the full
   * name does not find every use.
   */
  declare bgimg: Image;
  declare topG: Group;
  declare closebtn: DisplayObject;
  declare contgroupA: Group;
  declare contgroupB: Group;
  declare contgroupC: Group;
  declare contgroupD: Group;
  declare comG: Group;
  declare waittxt: Label;
  declare enrollbtn: VeltButton;
  declare signG: Group;
  declare signtxt: Label;
  declare timetxtA: Label;
  declare timetxtD: Label;
  declare timeimg: Image;
  declare resulttimetxt: Label;
  declare resultranktxt: Label;
  declare resultnotetxt: Label;
  declare hometiptxt: Label;
  declare awaytiptxt: Label;
  declare homenametxt: Label;
  declare homeservertxt: Label;
  declare homedantxt: Label;
  declare homefighttxt: Label;
  declare homelogo: ComLogoImage;
  declare awaynametxt: Label;
  declare awayservertxt: Label;
  declare awaydantxt: Label;
  declare awayfighttxt: Label;
  declare awaylogo: ComLogoImage;
  declare matchtimetxt: Label;
  declare zhanliG: Group;
  declare zhanliG0: Group;
  declare zhanliSpr: Group;
  declare zhanliSpr0: Group;
  declare zhanlitxt: Label;
  declare zhanlitxt0: Label;
  declare dantxt: Label;
  declare danimg: Image;
  declare starG: Group;
  declare starcountG: Group;
  declare starcounttxt: Label;
  declare matchnumtxt: Label;
  declare itemG: Group;
  declare coinimg: Image;
  declare cointxt: Label;
  declare lookbtn: VeltButton;
  declare awardbtn: VeltButton;
  declare getG: Group;
  declare getbtn: VeltButton;
  declare rankbtn: VeltButton;
  declare shopbtn: VeltButton;

  private getdot: Image | null = null;
  /** Which countdown runs: 1 (registration) or 2. */
  private counting: 1 | 2 = 1;
  /** Counts to the time shown; past it, "00:00:00". The hub asks for nothing then. */
  private readonly countdown = new Countdown(this.whileShown, {
    counting: (s) => this.showCountdown(s),
    over: () => this.showCountdown(0),
  });

  /** The countdown once it has counted in this showing. */
  get timer(): Countdown | null {
    return this.countdown.counted ? this.countdown : null;
  }

  protected override shown(): void {
    // Both breakdowns start hidden at every showing, since filling them also hides them; a tap on
    // a side brings one up.
    this.showZhanliSpr();
    this.showZhanliSpr0();
    this.changeShow();
    this.changeTipMC();
    this.checkmc();
  }

  protected override listensWhileShown(): Listening {
    return { ...hearAll(COMMANDS, this.eventchange), tap: this.touchTapFun };
  }

  protected override firstShow(): void {
    this.lookbtn.label = text('league_tip4');
    this.awardbtn.label = text('league_tip3');
    this.getbtn.label = text('league_tip8');
    this.rankbtn.label = text('league_tip9');
    this.shopbtn.label = text('league_tip10');
    this.enrollbtn.label = text('league_tip12');
    this.signtxt.text = text('league_tip11');
    this.hometiptxt.text = text('league_tip34');
    this.awaytiptxt.text = text('league_tip35');
    this.waittxt.text = text('league_tip53');
    this.dantxt.text = text('league_tip7');
    this.coinimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_rongyaoB) ?? null;
  }

  eventchange(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    switch (command) {
      case GameCommands.LEAGUE_APPLY:
        this.changeShow();
        break;
      case GameCommands.LEAGUE_SHOP_REWARD:
        // The payload is written as the new coin total, so the label changes without a redraw of
        // the rest.
        this.cointxt.text = String(num(payload));
        break;
      case GameCommands.LEAGUE_GETLEVEL_CLOSE:
        this.changeTipMC();
        break;
    }
  }

  /** Draws the state: the phase's box, the tier with its stars, the coins and the match count. */
  changeShow(): void {
    const state = proxies().fightProxy.UserCrossData;
    // Without state the earlier drawing stays as it is; nothing is hidden or cleared.
    if (!state) return;
    const tier = GlobalConfig.getComLeagueVO(num(state.gloryStar));
    for (const box of [this.contgroupA, this.contgroupB, this.contgroupC, this.contgroupD, this.waittxt, this.comG]) box.visible = false;
    const sides = matchSides(state.groupBattleList);
    // The rules take the event type, the success flag and whether a home side was found. The boxes
    // below are all set from this one answer, so they follow the same phase.
    const boxes = hubBoxes(state.eventType, state.success, sides.home !== null);
    this.contgroupA.visible = boxes.registration;
    this.enrollbtn.visible = boxes.enrol;
    this.signG.visible = boxes.registered;
    this.contgroupC.visible = boxes.result;
    this.contgroupD.visible = boxes.countdown;
    this.contgroupB.visible = boxes.nextMatch;
    this.waittxt.visible = boxes.waiting;
    this.comG.visible = boxes.frame;
    // A phase without a timer has to stop the countdown, or one started for an earlier phase would
    // go on writing its label.
    if (boxes.timer) this.runCountdown(boxes.timer, state.battleTime);
    else this.countdown.stop();
    if (boxes.result) {
      // `battleTime` is in seconds and the formatter is given milliseconds. The same field is the
      // result's date here, the match time further down and the target of the countdown.
      this.resulttimetxt.text = getTime2Str(num(state.battleTime) * 1000);
      // `rank` counts from 1 and the names from 0, so rank 1 reads index 0; a rank outside the
      // list gives an empty text.
      this.resultranktxt.text = LeagueBgView.league_name[num(state.rank) - 1] ?? '';
      this.resultnotetxt.text = text('league_tip39');
    }
    if (boxes.nextMatch) {
      this.drawSide('home', sides.home);
      this.drawSide('away', sides.away);
      this.matchtimetxt.text = getTime2Str(num(state.battleTime) * 1000);
    }
    this.matchnumtxt.text = String(num(state.matchNum));
    this.cointxt.text = String(num(state.gloryCoin));
    this.drawTier(tier);
  }

  private drawSide(side: 'home' | 'away', info: SGroupBattleInfo | null): void {
    // Builds the part's name from the side, so 'home' and 'nametxt' give `homenametxt`. Renaming a
    // part therefore breaks this at run time, unseen by the compiler.
    const part = <T extends DisplayObject>(name: string) => this.member<T>(`${side}${name}`);
    const box = side === 'home' ? this.zhanliG : this.zhanliG0;
    // A missing side hides its half and its breakdown.
    for (const name of ['nametxt', 'servertxt', 'dantxt', 'logo']) part<DisplayObject>(name).visible = info !== null;
    box.visible = info !== null;
    if (!info) return;
    part<Label>('nametxt').text = textForm(info.name);
    // An edition without a known name shows its bare channel number.
    const edition = getSeverName(num(info.channelId)) ?? String(num(info.channelId));
    part<Label>('servertxt').text = FormatString.format(text('league_tip49'), edition, num(info.serverId));
    part<Label>('dantxt').text = textForm(GlobalConfig.getComLeagueVO(num(info.level))?.name);
    part<Label>('fighttxt').text = String(Math.floor(num(info.fight)));
    part<ComLogoImage>('logo').setLogoUrl(textForm(info.logo));
  }

  private drawTier(tier: ReturnType<typeof GlobalConfig.getComLeagueVO>): void {
    // The stars come in one of two forms: `lit`, a list of flags for the single star images, or
    // `count`, a text. The `in` tests show the group that fits the form, and null hides both.
    const stars = tierStars(tier);
    // A total the tier table lacks shows no tier line and no stars.
    this.dantxt.visible = this.danimg.visible = tier !== null;
    this.starG.visible = stars !== null && 'lit' in stars;
    this.starcountG.visible = stars !== null && 'count' in stars;
    if (!tier || !stars) return;
    this.dantxt.text = FormatString.format(text('league_tip7'), textForm(tier.name));
    this.danimg.source = textForm(tier.icon) || null;
    if ('count' in stars) {
      this.starcounttxt.text = stars.count;
      return;
    }
    // Goes over all five images, so that stars left from a tier with more of them are hidden. With
    // `lit` as [true, true, false] two are lit, the third is off and the last two disappear.
    for (let i = 0; i < STARS; i++) {
      const img = this.getPart<Image>(`starimg${i}`);
      if (!img) continue;
      img.visible = i < stars.lit.length;
      img.source = stars.lit[i] ? 'tab_ls_star' : 'tab_ls_star_off';
    }
  }

  /** Starts a countdown to a time: "00:00:00" and no timer once it is past. */
  private runCountdown(which: 1 | 2, battleTime: unknown): void {
    // Set before the start, because the countdown's callbacks look at `counting` to pick the
    // label; the other order could put the first text in the wrong box.
    this.counting = which;
    this.countdown.start(secondsLeft(battleTime, Global.systemTimeNum));
  }

  private showCountdown(seconds: number): void {
    (this.counting === 1 ? this.timetxtA : this.timetxtD).text = getTimeNum(seconds);
  }

  /** The home side's breakdown, filled and hidden. */
  showZhanliSpr(): void {
    this.fillBreakdown(this.zhanliSpr, this.zhanlitxt, matchSides(proxies().fightProxy.UserCrossData?.groupBattleList).home);
  }

  /** The away side's breakdown, filled and hidden. */
  showZhanliSpr0(): void {
    this.fillBreakdown(this.zhanliSpr0, this.zhanlitxt0, matchSides(proxies().fightProxy.UserCrossData?.groupBattleList).away);
  }

  private fillBreakdown(holder: Group, label: Label, side: SGroupBattleInfo | null): void {
    holder.visible = false;
    // The lines are joined first and parsed as one HTML text, so markup in them becomes styling.
    // The unlocks passed are the same for both sides.
    label.textFlow = htmlTextParser.parse(sideBreakdown(side?.fightInfo, ownBreakdownUnlocks()).join('\n'));
  }

  /** The tier-rewards button's red dot, 33 px left of its top-right corner. */
  changeTipMC(): void {
    const img = getTipMcImg(this.getdot, this.getG, false, true, new Point(-33, 0));
    this.getdot = img;
    // Adds the dot only when it is not yet in place, so repeated calls leave its order among the
    // children alone.
    if (img.parent !== this.getG) this.getG.addChild(img);
    img.visible = !!proxies().gameProxy.getTipForArr(null, [RED_DOT]);
  }

  /** Plays a stored tier change once: 1 the tier-down, 2 the tier-up animation with the tier's emblem. */
  checkmc(): void {
    const stored = num(SaveUtil.getItem(SaveUtil.type_league_mc_ishow));
    // Returns before the store is cleared, so a quiet value such as 3 stays stored.
    if (QUIET.has(stored)) return;
    // Cleared before the animation is asked for: 0 is a quiet value, so the next opening plays
    // nothing until a new change is stored.
    SaveUtil.setItem(SaveUtil.type_league_mc_ishow, 0);
    const tier = GlobalConfig.getComLeagueVO(num(proxies().fightProxy.UserCrossData?.gloryStar));
    proxies().gameProxy.showMcAnimo(panelmc_type.type_league, stored, textForm(tier?.icon));
  }

  private touchTapFun(e: TouchEvent): void {
    // One handler takes the view's taps and finds the part by whether the target lies within it.
    // The order matters: a tap on a side only deals with its breakdown and returns, so it never
    // reaches the button checks.
    const target = e.target;
    const onHome = within(target, this.zhanliG);
    const onAway = within(target, this.zhanliG0);
    // Every other tap hides both breakdowns.
    this.zhanliSpr.visible = onHome && this.zhanliG.visible;
    this.zhanliSpr0.visible = onAway && this.zhanliG0.visible;
    if (onHome || onAway) return;
    const go = (id: number) => void ports.panels.goWindow([id]);
    if (within(target, this.closebtn) || this.tappedTopClose(target)) this.close();
    else if (within(target, this.lookbtn)) {
      // Which schedule window opens depends on the state; null means there is none to open and the
      // tap is ignored.
      const id = scheduleWindow(proxies().fightProxy.UserCrossData);
      if (id !== null) go(id);
    } else if (within(target, this.awardbtn)) go(W.pType_league_award);
    else if (within(target, this.getbtn)) go(W.pType_league_dan);
    else if (within(target, this.rankbtn)) go(W.pType_league_rank);
    else if (within(target, this.shopbtn)) go(W.pType_league_shop);
    else if (within(target, this.enrollbtn) && this.enrollbtn.visible && this.contgroupA.visible) proxies().fightProxy.NetUserCrossBMRequest();
    else if (within(target, this.itemG)) ShowTip(this.itemG, GlobalEnum.itemid_rongyaoB, TipSimpleObject.type_item);
    else if (within(target, this.timeimg)) {
      // Read before either box changes, since both are set from it: with registration showing, the
      // tap hides it and shows the next match, and a second tap turns that round. The next
      // `changeShow` with state puts the phase's own boxes back.
      const registration = this.contgroupA.visible;
      this.contgroupA.visible = !registration;
      this.contgroupB.visible = registration;
    }
  }
}

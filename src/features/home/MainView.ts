import type { HeardOf, PayloadOf } from '../../core/EventBus';
import { PFAll } from '../../channels/PFAll';
import { GlobalConfig } from '../../config/GlobalConfig';
import { getTimeNum } from '../../config/formatting';
import { Language } from '../../config/Language';
import { ParamLoader } from '../../config/ParamLoader';
import { ResName } from '../../config/ResName';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { FightEnum } from '../../core/enums/FightEnum';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';
import { SoundMgr } from '../../core/device/SoundMgr';
import { iostest_type } from '../../core/enums/enums';
import { ports } from '../../core/ports';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import {
  ArmatureEvent,
  ArrayCollection,
  BitmapLabel,
  Ease,
  TouchEvent,
  Tween,
  htmlTextParser,
  DisplayObject,
  type Button,
  Container,
  Group,
  type Image,
  Label,
  type List,
  type Rect,
} from '../../engine';
import type { ComActivityIconVO } from '../../config/records/events/events';
import { FightDM } from '../../match/FightDM';
import { proxies } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { ShopBuyViewOpenVO } from '../../state/records/players/viewOpenData';
import { buttonUnLock } from '../../state/dots/unlock';
import type { ComLogoImage } from '../../ui/logos/ComLogoImage';
import { getArmature, heldArmature, removeAnimoSelf, removeTextFlow } from '../../ui/widgets/display';
import { fieldAs } from '../../core/fields';
import { FLOAT } from '../../ui/floats/FLOAT';
import { FntUtil } from '../../ui/widgets/FntUtil';
import { GameUtil } from '../../ui/widgets/GameUtil';
import { ShowTip } from '../../ui/bases/jumps';
import type { ProgressBar1 } from '../../ui/widgets/ProgressBar1';
import { ScreenVM } from '../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { tappedMember } from '../../ui/buttons/tapTargets';
import type { VeltBtnGroup } from '../../ui/buttons/VeltBtnGroup';
import { VeltBtnUiasset } from '../../ui/buttons/VeltBtnUiasset';
import { HomeStrip } from './homeStrip';
import { HomeTaskBar } from './homeTaskBar';
import { HomeSideOffers } from './offers/homeSideOffers';
import { HomeShareGroup } from './homeShareGroup';
import { MainBtnIcon } from './MainBtnIcon';
import { centreScale, coinShopRow, guildWindow, serverClockText, TAP_WINDOWS, tickerRows } from './homeRules';
import { MainChatRender } from './MainChatRender';
import { LOCKS } from './stripRules';
import { hearAll, type Listening } from '../../core/views/withBus';
import type { ShownTimer } from '../../core/views/ShownTimers';
import { breakdownLines, type PowerParts } from '../../ui/bases/MainTop2Panel';
import { textOf } from '../../config/textOf';

/** Timers and tweens of the screen, ms. */
const CLOCK_MS = 1000;
const SCOUT_MS = 9000;
const RUNNING_MS = 6000;
const FADE_MS = 100;
const SLIDE_MS = 140;
/** The task bar hides this far past its own width. */
const TASK_BAR_SLACK = 120;
/** A forced guide below this sync id keeps the activity strip collapsed. */
const FIRST_GUIDES = 20000;
/** The match types whose running match the match button marks, in the order asked. */
const MARKED_MATCHES = [
  FightEnum.type_pvp, FightEnum.type_pvc, FightEnum.type_pvf, FightEnum.type_pvd, FightEnum.type_pvs, FightEnum.type_pvys,
] as const;
/** The feature groups whose buttons take the taps themselves. */
const FEATURE_GROUPS = ['packbtnG', 'clubbtnG', 'techbtnG', 'matchbtnG', 'secretarybtnG', 'scoutbtnG', 'guildbtnG', 'coachBgbtnG'] as const;
/** The bitmap-font caption of each feature, by its holder. */
const FEATURE_CAPTIONS: readonly (readonly [holder: string, key: string])[] = [
  ['guildBZG', 'main_tip6'],
  ['coachBZG', 'main_tip5'],
  ['secretaryBZG', 'title_secretary'],
  ['techBZG', 'title_equip_study'],
  ['matchBZG', 'title_fightenter'],
  ['clubBZG', 'title_build'],
  ['packBZG', 'title_trainenter'],
  ['scoutBZG', 'main_tip7'],
];
/** The looping armatures: name, holder, the icon the animation stands for (hidden while it plays). */
const LOOPS: readonly (readonly [armature: string, holder: string, icon: string | null])[] = [
  ['mc_main_liuguang', 'downmcG', null],
  ['mc_main_train', 'packmcG', 'packicon'],
  ['mc_main_julebu', 'clubmcG', 'clubicon'],
  ['mc_main_zhuangbeiyanjiu', 'techmcG', 'techicon'],
  ['mc_guaji', 'hangupmcG', null],
  ['mc_fire', 'zhanlimcG', null],
];
const SCOUT_ARMATURE = 'mc_main_qiutanzhongxin';
const RUNNING_ARMATURE = 'mc_center3';

/** The controls of the tap handler that are not plain window buttons. */
const SPECIAL_TAPS = [
  'guildbtn', 'addcoinbtn', 'moneytipG', 'morebtn', 'zhanliRect', 'toplistbtn', 'toplistbtnUp', 'zhuTaskbtn', 'lockbtnG',
  'sevendayItem', 'getgiftbtn', 'getfollowgiftbtn', 'VisitorLoginBtn', 'lineVisitorLoginBtn',
  'shareregalbtn', 'shareeverydaybtn', 'weeklysharbtn', 'randomsharbtn',
] as const;
const TAPPABLE: readonly string[] = [...SPECIAL_TAPS, ...Object.keys(TAP_WINDOWS)];
/** Taps that leave the breakdown popup as it is. */
const KEEPS_POPUP: ReadonlySet<string> = new Set(['zhanliRect', 'toplistbtn', 'toplistbtnUp', 'sevendayItem', 'getgiftbtn', 'getfollowgiftbtn']);

/** The commands the screen follows while it shows. */
const COMMANDS = [
  GameCommands.MY_INFO_CHANGW,
  GameCommands.TIP_MC_CHANGE,
  GameCommands.MY_CLUB_LEVELUP,
  GameCommands.GUIDE_PLAY_OVER,
  GameCommands.SECRETARY_DATA_CHANGE,
  GameCommands.ACTIVITY_FIRST_RECEIVE,
  GameCommands.MAIN_TOPBTN_CHANGE,
  GameCommands.START_NEW_PLAYER,
  GameCommands.CHAT_DATA_CHANGE,
  GameCommands.GUILD_NOCHAT,
  GameCommands.PfFollowGiftSuccess,
  GameCommands.VipSpecialGiftMoney,
] as const;

const L = () => Language.ins;

/**
 * The home screen: the club's header, the buttons of every feature, the more panel, the
 * countdowns and the server clock, the chat ticker and the looping animations. The activity
 * strip, the red dots and locks, the main task bar and the side offers fill their steps of the
 * show and refresh below (the methods marked as such).
 */
export class MainView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.MainView';
  protected readonly layoutSkin: DriverSkin = 'MainSkin';

  // Names of the controls the strip and the red dots look up.
  readonly btn_taskbtn = 'taskbtn';
  readonly btn_betbtn = 'betbtn';
  readonly btn_monthbtn = 'monthbtn';
  readonly btn_answerbtn = 'answerbtn';
  readonly btn_achievebtn = 'achievebtn';
  readonly btn_mailbtn = 'mailbtn';
  readonly btn_friendbtn = 'friendbtn';
  readonly btn_rankbtn = 'rankbtn';
  readonly btn_pokedexbtn = 'pokedexbtn';
  readonly btn_followgiftbtn = 'followgiftbtn';

  // Header.
  declare nametxt: Label;
  declare logoimg: ComLogoImage;
  declare viptxt: Label;
  declare vipimg: BitmapLabel;
  declare vipG: Group;
  declare logoG: Group;
  declare zhanlitxt: Label;
  declare zhanliRect: Rect;
  declare zhanlimcG: Group;
  declare tisspr: Group;
  declare zhanlitiptxt1: Label;
  declare ugtxt: Label;
  declare ugG: Group;
  declare addugbtn: VeltBtnUiasset;
  declare cointxt: Label;
  declare moneytipG: Group;
  declare addcoinbtn: VeltBtnUiasset;
  declare lvtxt: Label;
  declare clubbar: ProgressBar1;
  declare jitxt: Label;
  declare haomenG: Group;
  // Feature buttons.
  declare packbtnG: VeltBtnGroup;
  declare packbtn: VeltBtnUiasset;
  declare packicon: Image;
  declare packmcG: Group;
  declare packBZG: Group;
  declare clubbtnG: VeltBtnGroup;
  declare clubbtn: VeltBtnUiasset;
  declare clubicon: Image;
  declare clubmcG: Group;
  declare clubBZG: Group;
  declare techbtnG: VeltBtnGroup;
  declare techbtn: VeltBtnUiasset;
  declare techicon: Image;
  declare techmcG: Group;
  declare techBZG: Group;
  declare matchbtnG: VeltBtnGroup;
  declare matchbtn: VeltBtnUiasset;
  declare matchmcG: Group;
  declare matchBZG: Group;
  declare secretarybtnG: VeltBtnGroup;
  declare secretarybtn: VeltBtnUiasset;
  declare secretaryBZG: Group;
  declare scoutbtnG: VeltBtnGroup;
  declare scoutbtn: VeltBtnUiasset;
  declare scouticon: Image;
  declare scoutmcG: Group;
  declare scoutBZG: Group;
  declare guildbtnG: VeltBtnGroup;
  declare guildbtn: VeltBtnUiasset;
  declare guildBZG: Group;
  declare coachBgbtnG: VeltBtnGroup;
  declare coachbtn: VeltBtnUiasset;
  declare coachBZG: Group;
  // Bottom bar.
  declare downG: Group;
  declare downbtnG: Group;
  declare downmcG: Group;
  declare recruitbtn: VeltBtnUiasset;
  declare backpackbtn: VeltBtnUiasset;
  declare shopbtn: VeltBtnUiasset;
  declare morebtn: VeltBtnUiasset;
  declare chatbtn: VeltBtnUiasset;
  declare hangupbtn: VeltBtnUiasset;
  declare hangupmcG: Group;
  declare gamebtn: Button;
  // More panel.
  declare moreG: Group;
  declare friendbtn: VeltBtnUiasset;
  declare mailbtn: VeltBtnUiasset;
  declare achievebtn: VeltBtnUiasset;
  declare rankbtn: VeltBtnUiasset;
  declare pokedexbtn: VeltBtnUiasset;
  declare topfriendG: Group;
  declare topmailG: Group;
  declare topbuildG: Group;
  declare toppokedexG: Group;
  // Activity strip, task bar, side group.
  declare topbtnG: Group;
  declare toplistbtn: VeltBtnUiasset;
  declare toplistG: Group;
  declare toplistbtnUp: VeltBtnUiasset;
  declare zhuTaskG: Group;
  declare zhuTaskbtn: VeltBtnUiasset;
  declare zhuTasktxt: Label;
  declare zhuTaskimg: Image;
  declare zhuTaskbg: Image;
  declare zhuTaskmcG: Group;
  declare zhuNewTaskmcG: Group;
  declare arrowicon: Image;
  declare lockG: Group;
  declare lockbtnG: Group;
  declare lockimg: Image;
  declare locktxt: Label;
  declare locktiptxt: Label;
  declare qipaoG: Group;
  declare qipaotxt: Label;
  declare tipG: Group;
  // Clock, countdowns, ticker, background.
  declare severtimeG: Group;
  declare qipaotxt0: Label;
  declare bttiptxt: Label;
  declare timeG: Group;
  declare timetiptxt: Label;
  declare timeG0: Group;
  declare timetiptxt0: Label;
  declare datalist: List;
  declare bgimg: Image;
  declare centerG: Group;

  /** Activity strip expanded (1) or collapsed (0). */
  showtopbtn = 0;
  /** More panel open. */
  showMore = 0;
  /** Main task bar shown. */
  showzhutask = 0;
  isnewlogin: boolean = GlobalEnum.isnewlogin;
  m_isguide = false;
  m_guidevo: unknown = null;
  betRedPoint = true;
  btnIconList: unknown[] = [];
  btnIconPageIndex = 0;
  maxnum = 14;
  minbtn = 'minbtn';
  /** The feature locks: window, lock image, group. */
  lockarrS: readonly (readonly [number, string, string])[] = LOCKS;
  /** The last VIP special gift record. */
  vipGiftData: unknown = null;
  /** The 1000 ms tick of the countdowns and the server clock. */
  readonly timer = this.whileShown.every(CLOCK_MS, () => this.timerFunc1());
  /** The scout's next animation, and the next check of the running-match mark. */
  private readonly scoutAgain = this.whileShown.after(SCOUT_MS, () => this.timeshowscout());
  private readonly runningCheck = this.whileShown.after(RUNNING_MS, () => this.timeshowhangup());

  /** The scout's next animation while it is due. */
  get mc_time(): ShownTimer | null {
    return this.scoutAgain.running ? this.scoutAgain : null;
  }

  private readonly strip = new HomeStrip(this);
  private readonly taskBar = new HomeTaskBar(this);
  private readonly offers = new HomeSideOffers(this);
  private readonly shares = new HomeShareGroup(this);
  private readonly tickerData = new ArrayCollection<unknown>([]);

  // ---- show and hide ----

  protected override shown(): void {
    this.addugbtn.visible = PFAll.isiosopen(iostest_type.pay);
    this.addcoinbtn.visible = PFAll.isiosopen(iostest_type.pay);
    this.tisspr.visible = false;
    this.showMore = 0;
    this.showMoreInfo(false);
    const guide = proxies().guideProxy;
    this.showtopbtn = guide.isPlayGuide && guide.curGuideId < FIRST_GUIDES ? 0 : 1;
    this.showTopList(false);
    this.changeshow();
    const sound = SoundMgr.getInstance();
    sound.SetSoundVolume(1);
    sound.PlaySound(GlobalSoundEffect.sound_bg);
    this.showanimo();
    // The full refresh has built the strip already; without a club record it builds nothing.
    if (!proxies().playerProxy.playerinfo) this.showlistbtn();
    this.changeLockFun();
    this.checkShareNew();
  }

  protected override firstShow(): void {
    for (const name of FEATURE_GROUPS) (this[name] as VeltBtnGroup | undefined)?.setRectSelecte(true);
    proxies().chatProxy.isshowmain = true;
    for (let i = 0; i <= 10; i++) {
      const label = fieldAs(this, `ftiptxt${i}`, Label);
      if (label) label.text = textOf(`main_tip${8 + i}`);
    }
    const last = fieldAs(this, 'ftiptxt11', Label);
    if (last) last.text = L().main_tip25;
    this.gamebtn.label = L().dekaron_tip49;
    this.jitxt.text = L().title_tip_7;
    for (const [holder, key] of FEATURE_CAPTIONS) {
      FntUtil.showFnt(fieldAs(this, holder, Container), 'fnt_title', textOf(key), ResName.spa_title_a);
    }
    this.severtimeG.visible = PFAll.isNowPF([Global.severNE_debug, Global.severNE_english, Global.severNE_russia]);
    if (this.bttiptxt) {
      const bt = Global.severNE === Global.severNE_bt;
      this.bttiptxt.visible = bt;
      if (bt) this.bttiptxt.text = L().bt1_tips1;
    }
    this.datalist.itemRenderer = MainChatRender;
    this.datalist.dataProvider = this.tickerData;
  }

  protected override hidden(): void {
    this.hideTaskBarAnimations();
    for (const [armature] of LOOPS) removeAnimoSelf(heldArmature(this, armature));
    const scout = heldArmature(this, SCOUT_ARMATURE);
    scout?.removeEventListener(ArmatureEvent.COMPLETE, this.scoutPlayed, this);
    removeAnimoSelf(scout);
    removeAnimoSelf(heldArmature(this, RUNNING_ARMATURE));
    this.emptyStrip();
    this.shares.stopBlink();
    removeTextFlow(this.zhanlitiptxt1);
    removeTextFlow(this.zhuTasktxt);
  }

  protected override listensWhileShown(): Listening {
    return { ...hearAll(COMMANDS, this.eventchange), tap: this.touchTapFun };
  }

  eventchange(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    switch (command) {
      case GameCommands.MY_INFO_CHANGW:
        this.changeshow();
        break;
      case GameCommands.TIP_MC_CHANGE:
        this.changeTipMC();
        this.showsevendaybtn();
        this.shares.refresh();
        break;
      case GameCommands.MY_CLUB_LEVELUP:
        this.changeLockFun();
        break;
      case GameCommands.GUIDE_PLAY_OVER:
      case GameCommands.SECRETARY_DATA_CHANGE:
        this.showZhuTaskBar();
        break;
      case GameCommands.ACTIVITY_FIRST_RECEIVE:
      case GameCommands.MAIN_TOPBTN_CHANGE:
        this.entertimefun();
        this.shares.refresh();
        break;
      case GameCommands.START_NEW_PLAYER:
        this.hideTaskArrow();
        break;
      case GameCommands.CHAT_DATA_CHANGE:
      case GameCommands.GUILD_NOCHAT:
        this.showchatG();
        break;
      case GameCommands.PfFollowGiftSuccess:
        this.FreshPfFollowGiftBtnView();
        break;
      case GameCommands.VipSpecialGiftMoney:
        this.FreshVipGiftBtnView(payload);
        break;
    }
  }

  // ---- the full refresh ----

  /** Everything the header, the countdowns and the ticker show, from the club record. */
  changeshow(): void {
    const player = proxies().playerProxy;
    const info = player.playerinfo;
    if (!info) return;
    this.showlistbtn();
    this.showtime();
    this.zhanlitxt.text = String(info.getZhanliNum());
    this.ugtxt.text = String(info.stone);
    this.cointxt.text = GameUtil.getNumToStr(info.gold);
    this.nametxt.text = String(info.club_name ?? '');
    this.viptxt.text = `VIP${info.vipLevel}`;
    this.vipimg.text = String(info.vipLevel);
    this.logoimg.setLogoUrl(info.logo);
    this.showZhanliSpr();
    const club = player.clubData as { level?: number } | null;
    if (club) this.lvtxt.text = String(club.level ?? '');
    this.changeTipMC();
    this.showlockimg();
    const row = GlobalConfig.getClubVO(info.level);
    if (row) this.clubbar.setValue(Number(info.exp) - Number(row.minexp), Number(row.clubexp));
    this.showZhuTaskBar();
    this.showsevendaybtn();
    this.showchatG();
    this.checkEditionOffers();
    if (!PFAll.isiosopen(iostest_type.vip)) this.vipG.visible = false;
    this.FreshPfFollowGiftBtnView();
  }

  /** The power breakdown's lines. */
  showZhanliSpr(): void {
    const fight = proxies().playerProxy.playerinfo.fight as PowerParts | null | undefined;
    const lines = breakdownLines(
      fight,
      {
        formation: buttonUnLock(null, [GlobalViewIDEnum.pType_gamehero, 1], false),
        equip: buttonUnLock(null, [GlobalViewIDEnum.pType_tech, 1], false),
      },
      'home',
    );
    this.zhanlitiptxt1.textFlow = htmlTextParser.parse(lines.join('\n'));
  }

  // ---- countdowns and the server clock ----

  showtime(): void {
    this.timeG.visible = false;
    this.timeG0.visible = false;
    const player = proxies().playerProxy;
    const tech = Number(player.scienceData?.coolingTime) || 0;
    if (tech > 0) this.showCountdown(this.timeG, this.timetiptxt, tech);
    const coach = Number(player.coachdata?.time) || 0;
    if (coach > 0) this.showCountdown(this.timeG0, this.timetiptxt0, coach);
    this.timer.start();
    this.qipaotxt0.text = serverClockText(ParamLoader.instance.uniqueServerTime);
  }

  private showCountdown(group: Group, label: Label, seconds: number): void {
    group.visible = true;
    label.text = getTimeNum(seconds);
    label.textColor = ColorUtil.red;
  }

  /** Each second: the countdowns from the records the proxies count down, and the clock. */
  timerFunc1(): void {
    const player = proxies().playerProxy;
    const tick = (record: unknown, value: number, group: Group, label: Label) => {
      if (!record) return;
      if (value <= 0) group.visible = false;
      else label.text = getTimeNum(value);
    };
    tick(player.scienceData, Number(player.scienceData?.coolingTime) || 0, this.timeG, this.timetiptxt);
    tick(player.coachdata, Number(player.coachdata?.time) || 0, this.timeG0, this.timetiptxt0);
    this.qipaotxt0.text = serverClockText(ParamLoader.instance.uniqueServerTime);
  }

  // ---- the ticker ----

  showchatG(): void {
    this.tickerData.replaceAll(tickerRows(proxies().chatProxy.chatArr));
  }

  // ---- taps ----

  touchTapFun(e: TouchEvent): void {
    const icon = stripIconOf(e.target, this);
    if (icon) {
      if (this.strip.tapIcon(icon) === false) return;
      this.tisspr.visible = false;
      this.setGuestBinding();
      return;
    }
    const name = tappedMember(this, e.target, TAPPABLE);
    if (name === null) {
      if (this.showMore === 1) this.showMoreInfo(true);
      if (e.target instanceof VeltBtnUiasset) FLOAT.NShowPutong([L().no_finish]);
    } else if (this.tapControl(name, e) === false) {
      return;
    }
    if (name !== null && KEEPS_POPUP.has(name)) return;
    this.tisspr.visible = false;
    this.setGuestBinding();
  }

  /** One control's action; false when the tap stops here. */
  private tapControl(name: string, e: TouchEvent): boolean {
    const panels = ports.panels;
    const address = TAP_WINDOWS[name];
    if (address) {
      panels.goWindow([...address]);
      if (name === 'haomenG') {
        if (proxies().guideProxy.isPlayGuide) this.sendMessage(GameCommands.guide_MsgGuideClickButtonTrigger);
        if (GuideProxy.isTaskFollow) this.sendMessage(GameCommands.guide_MsgTaskFollowClick);
      }
      return true;
    }
    switch (name) {
      case 'guildbtn':
        panels.goWindow([...guildWindow(!!proxies().guildProxy.Guild?.data)]);
        return true;
      case 'addcoinbtn':
        this.buyCoins();
        return true;
      case 'moneytipG':
        ShowTip(this.moneytipG, 0, TipSimpleObject.type_common, L().main_money_tiptext + String(proxies().playerProxy.playerinfo.gold));
        return true;
      case 'morebtn':
        this.showMoreInfo(true);
        return true;
      case 'zhanliRect':
        this.tisspr.visible = true;
        return false;
      case 'toplistbtn':
        this.showTopList(true);
        return false;
      case 'toplistbtnUp':
        this.stripPageTap(e);
        return false;
      case 'zhuTaskbtn':
      case 'lockbtnG':
        this.taskBarTap(name);
        return true;
      default:
        if (this.shares.tap(name)) return true;
        // The side offers decide for themselves whether the tap goes on.
        return this.sideOfferTap(name);
    }
  }

  /** The coin purchase: the shop row the club level reaches, one of it. */
  private buyCoins(): void {
    const item = GlobalConfig.getItemVo(GlobalEnum.itemid_coin);
    if (!item) return;
    const row = coinShopRow(item.getShopArr(), (id) => Number(GlobalConfig.getShopVO(id)?.lvlimit) || 0, Number(proxies().playerProxy.playerinfo.level) || 0);
    if (row === null) return;
    ports.panels.goWindow([GlobalViewIDEnum.pType_shopbuy, 0], new ShopBuyViewOpenVO(row, 1));
  }

  // ---- the more panel and the strip ----

  /** Opens or closes the more panel (animated: it flips); the task bar takes the other state. */
  showMoreInfo(animated: boolean): void {
    const more = this.moreG;
    const bar = this.zhuTaskG;
    if (animated) this.showMore = this.showMore ? 0 : 1;
    Tween.removeTweens(more);
    Tween.removeTweens(bar);
    const open = this.showMore === 1;
    const out = -(bar.width + TASK_BAR_SLACK);
    if (!animated) {
      more.visible = open;
      more.alpha = 1;
      bar.x = open ? out : 0;
    } else {
      if (open) {
        more.visible = true;
        more.alpha = 0;
        Tween.get(more).to({ alpha: 1 }, FADE_MS);
      } else {
        Tween.get(more)
          .to({ alpha: 0 }, FADE_MS)
          .call(() => (more.visible = false));
      }
      bar.x = open ? 0 : out;
      Tween.get(bar).to({ x: open ? out : 0 }, SLIDE_MS);
    }
    this.showzhutask = open ? 0 : 1;
    this.followTaskBar();
  }

  /** Expands or collapses the activity strip (animated: it flips). */
  showTopList(animated: boolean): void {
    const strip = this.topbtnG;
    if (animated) this.showtopbtn = this.showtopbtn ? 0 : 1;
    Tween.removeTweens(strip);
    const open = this.showtopbtn === 1;
    if (!animated) {
      strip.visible = open;
      strip.alpha = 1;
    } else if (open) {
      strip.visible = true;
      strip.alpha = 0;
      Tween.get(strip).to({ alpha: 1 }, FADE_MS);
    } else {
      Tween.get(strip)
        .to({ alpha: 0 }, FADE_MS)
        .call(() => (strip.visible = false));
    }
    this.toplistG.scaleX = open ? -1 : 1;
  }

  // ---- the campaign ----

  startFight(): void {
    ports.panels.goWindow([GlobalViewIDEnum.pType_gamemain, FightEnum.type_pve]);
  }

  // ---- resize ----

  /** The centre shrinks on a lower stage. */
  protected override stageResized(): void {
    const s = centreScale(this.centerG.height);
    this.centerG.scaleX = s;
    this.centerG.scaleY = s;
  }

  // ---- animations ----

  showanimo(): void {
    for (const [armature, holder, icon] of LOOPS) {
      const arm = getArmature(armature, armature, this);
      if (!arm) continue;
      fieldAs(this, holder, Group)?.addChild(arm);
      arm.animation.play('effect', 0);
      if (icon) this.member<Image>(icon).visible = false;
      if (armature === 'mc_guaji') this.hangupbtn.alpha = 0;
    }
    this.showmainbtnMc();
    this.timeshowscout();
    this.timeshowhangup();
  }

  /** The feature buttons' own glows (none of this screen's yet). */
  showmainbtnMc(): void {}

  /** The scout's animation plays twice every 9000 ms, then rests on its first frame. */
  timeshowscout(): void {
    this.scoutAgain.restart();
    const arm = getArmature(SCOUT_ARMATURE, SCOUT_ARMATURE, this);
    if (!arm) return;
    this.scouticon.visible = false;
    this.scoutmcG.addChild(arm);
    arm.removeEventListener(ArmatureEvent.COMPLETE, this.scoutPlayed, this);
    arm.addEventListener(ArmatureEvent.COMPLETE, this.scoutPlayed, this);
    arm.animation.play('effect', 2);
  }

  private scoutPlayed(): void {
    heldArmature(this, SCOUT_ARMATURE)?.animation.gotoAndStop('effect', 1);
  }

  /** While a match of a marked mode runs, the match button's mark plays; checked every 6000 ms. */
  timeshowhangup(): void {
    this.runningCheck.stop();
    const fight = FightDM.getInstance();
    const running = MARKED_MATCHES.some((type) => fight.isFight(type));
    if (!running) {
      removeAnimoSelf(heldArmature(this, RUNNING_ARMATURE));
      return;
    }
    const arm = getArmature(RUNNING_ARMATURE, RUNNING_ARMATURE, this);
    if (arm && arm.parent !== this.matchmcG) {
      this.matchmcG.addChild(arm);
      arm.animation.play('effect', 0);
    }
    this.runningCheck.restart();
  }

  // ---- the activity strip (homeStrip.ts) ----

  /** Makes the strip's icons not made yet, then rebuilds the strip. */
  showlistbtn(): void {
    this.strip.showlistbtn();
    this.shares.refresh();
  }
  entertimefun(): void {
    this.strip.entertimefun();
  }
  InitIconList(rows: readonly ComActivityIconVO[]): void {
    this.strip.InitIconList(rows);
  }
  GetIconList(index: number): ComActivityIconVO[] {
    return this.strip.GetIconList(index);
  }
  BtnIconUp(): void {
    this.strip.BtnIconUp();
  }
  reshTopBtn(): void {
    this.strip.reshTopBtn();
  }
  /** Empties the activity strip and stops its icons' glow. */
  protected emptyStrip(): void {
    this.strip.emptyStrip(true);
  }
  /** The strip's page button. */
  protected stripPageTap(_e: TouchEvent): void {
    this.strip.BtnIconUp();
  }

  // ---- red dots and locks ----

  changeTipMC(): void {
    this.strip.changeTipMC();
  }
  FreshVipGiftBtnView(payload: PayloadOf<typeof GameCommands.VipSpecialGiftMoney>): void {
    this.strip.FreshVipGiftBtnView(payload);
  }
  showTipBetRedPoint(): void {
    this.strip.showTipBetRedPoint();
  }
  showlockimg(): void {
    this.strip.showlockimg();
  }

  // ---- the main task bar and the next-feature panel (homeTaskBar.ts) ----

  rewardZhuTask(tapped = false): void {
    this.taskBar.rewardZhuTask(tapped);
  }
  protected showZhuTaskBar(): void {
    this.taskBar.rewardZhuTask(false);
  }
  checkJump(): void {
    this.taskBar.checkJump();
  }
  showArrowMc(show: boolean): void {
    this.taskBar.showArrowMc(show);
  }
  changeLockFun(): void {
    this.taskBar.changeLockFun();
  }
  openGuideFun(): void {
    this.taskBar.openGuideFun();
  }
  qipaoshow(on: boolean): void {
    this.taskBar.qipaoshow(on);
  }
  protected followTaskBar(): void {
    this.taskBar.followTaskBar();
  }
  protected taskBarTap(name: string): void {
    if (name === 'zhuTaskbtn') this.rewardZhuTask(true);
    else this.openGuideFun();
  }
  protected hideTaskArrow(): void {
    this.taskBar.showArrowMc(false);
  }
  protected hideTaskBarAnimations(): void {
    this.taskBar.hideAll();
  }

  // ---- the side offers (offers/homeSideOffers.ts) ----

  /** The seven-day login button. */
  protected showsevendaybtn(): void {
    this.offers.showsevendaybtn();
  }
  /** The nuvaro gift button, the evaluation popup and the guest binding of the editions that have them. */
  protected checkEditionOffers(): void {
    this.offers.checkEditionOffers();
  }
  /** The mini-game edition's follow-gift button. */
  protected FreshPfFollowGiftBtnView(): void {
    this.offers.FreshPfFollowGiftBtnView();
  }
  /** The new player's share popup. */
  protected checkShareNew(): void {
    this.offers.checkShareNew();
  }
  /** The guest-binding panel after a tap. */
  protected setGuestBinding(): void {
    this.offers.setGuestBinding();
  }
  /** The side offers' taps; false when the tap stops there. */
  protected sideOfferTap(name: string): boolean {
    return this.offers.tap(name);
  }
}

/** The strip icon a tap landed in, if any. */
function stripIconOf(target: unknown, view: MainView): MainBtnIcon | null {
  for (let o = target instanceof DisplayObject ? target : null; o && o !== view; o = o.parent) {
    if (o instanceof MainBtnIcon) return o;
  }
  return null;
}

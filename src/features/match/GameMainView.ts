import {
  ArrayCollection, timeout, TouchEvent, Tween,
  DisplayObject, type Group, type Image, type Label, type List, type Rect, type Scroller, type TimerHandle,
} from '../../engine';
import { PFAll } from '../../channels/PFAll';
import { FormatString } from '../../config/FormatString';
import { getName } from '../../config/formatting';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { ChatBarrageViewOpenVO } from '../../core/records/openings/viewOpenRecords';
import { GameCommands as C } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { HeroAwardPreviewType } from '../../core/enums/enums';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { ports } from '../../core/ports';
import type { Listening } from '../../core/views/withBus';
import { SoundMgr } from '../../core/device/SoundMgr';
import { FightDM } from '../../match/FightDM';
import type { MatchScreen } from '../../match/MatchScreen';
import { installMatchPanel } from '../../match/MatchScreen';
import { FightEnum } from '../../match/params/matchEnums';
import { FightDataVO } from '../../match/record/FightDataVO';
import { FightEveIconVO } from '../../match/record/screen/FightEveIconVO';
import type { FragmentVO } from '../../match/record/FragmentVO';
import type { SummaryPlayVO } from '../../match/pitch/SummaryPlayVO';
import { ParamLoader } from '../../config/ParamLoader';
import { proxies } from '../../state/GlobalAllProxy';
import type { ComLogoImage } from '../../ui/logos/ComLogoImage';
import { removeAnimoSelf } from '../../ui/widgets/display';
import { fieldAs } from '../../core/fields';
import { FntUtil } from '../../ui/widgets/FntUtil';
import { textOf } from '../../ui/widgets/markup';
import { FightEveIcon } from '../../ui/match/FightEveIcon';
import { FightEveRender } from '../../ui/match/FightEveRender';
import { FightSkillRender, FightSkillRender2 } from '../../ui/match/FightSkillRender';
import { FightTeamRender } from '../../ui/match/FightTeamRender';
import { GameDataPanel } from '../../ui/match/GameDataPanel';
import { GameSummaryPanel } from '../../ui/match/GameSummaryPanel';
import { scrollToTop } from '../../ui/match/matchText';
import { ScreenVM } from '../../ui/bases/ScreenVM';
import type { TacticsFormaGroup } from '../../ui/players/TacticsFormaGroup';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { FightEventOverlay, loadneedmc } from './FightEventOverlay';
import { GameMainIntro } from './GameMainIntro';
import { GameMainPanel } from './GameMainPanel';
import { GameMainPvePanel } from './GameMainPvePanel';
import {
  bestCounterName, bonusText, clockText, countEvents, endClock, EVENT_KINDS, getSkillAddObj, sidePowers, sumText, tacticName, tacticPairs, teamRows,
} from './matchInfo';
import { matchMode } from './matchModes';

/** The tabs, their buttons, label keys and pictures (normal, selected). */
/** The barrage's lanes: the first never above this y, lanes this far apart, this gap under the buttons. */
const BARRAGE_TOP = 150;
const BARRAGE_LANE_GAP = 40;
const BARRAGE_MARGIN = 12;
const TABS = [
  { btn: 'btnA', key: 'fight_tip108', up: 'tab_gj1_b2', down: 'tab_gj1_b6' },
  { btn: 'btnH', key: 'fight_tip109', up: 'tab_gj1_d2', down: 'tab_gj1_d3' },
  { btn: 'btnB', key: 'fight_tip110', up: 'tab_gj1_b3', down: 'tab_gj1_b7' },
  { btn: 'btnC', key: 'fight_tip111', up: 'tab_gj1_b4', down: 'tab_gj1_b8' },
  { btn: 'btnD', key: 'fight_tip112', up: 'tab_gj1_c7', down: 'tab_gj1_b9' },
  { btn: 'btnF', key: 'fight_tip113', up: 'tab_gj1_b5', down: 'tab_gj1_c1' },
] as const;

/** Labels set once, at the first show: part, text key. */
const FIXED_LABELS: readonly [string, string][] = [
  ['stepwaittxt', 'fight_tip100'], ['ftiptxt0', 'fight_tip91'], ['ftiptxt4', 'fight_tip91'], ['ftiptxt1', 'fight_tip101'], ['ftiptxt5', 'fight_tip101'],
  ['ftiptxt2', 'club_tip26'], ['ftiptxt6', 'club_tip26'], ['ftiptxt3', 'fight_tip96'], ['ftiptxt7', 'fight_tip96'], ['ftiptxt8', 'fight_tip102'],
  ['ftiptxt9', 'fight_tip119'], ['ftiptxt10', 'fight_tip120'], ['ftiptxt11', 'fight_tip82'], ['ftiptxt12', 'fight_tip123'],
  ['skillmytip0', 'fight_tip103'], ['skillopptip0', 'fight_tip104'], ['skillmytip1', 'fight_tip105'], ['skillopptip1', 'fight_tip105'],
  ['studymytip', 'fight_tip106'], ['studyopptip', 'fight_tip107'], ['btnherobtn', 'game_canling_p'], ['skipbtn', 'fight_btn_3'],
  ['databtn', 'fight_tip113'], ['labelDisplay', 'fight_tip115'], ['needtxt', 'fight_tip116'], ['needtxt0', 'fight_tip117'],
  ['uptitlename', 'fight_tip118'], ['evetip', 'fight_tip121'], ['evenonetip', 'fight_tip122'], ['btnAward', 'award_preview'],
  // The buttons on the screen's right and in the campaign panel say what they do.
  ['outbtn', 'fight_tip98'], ['chatbtn', 'title_chat'], ['pvefastbtn', 'title_fight_fast'], ['pvenextbtn', 'fight_tip97'], ['zhuTaskbtn', 'game_canling'],
];

/** Texts that show match data, cleared at the first show ("0" for powers and levels). */
const CLEARED: readonly [string, string][] = [
  ['zhanlitxt0', '0'], ['zhanlitxt1', '0'], ['lvtxtA', '0'], ['lvtxtB', '0'], ['tiametxt', '00:00'], ['nameAtxt', ''], ['nameBtxt', ''],
  ['scoreAtxt', ''], ['scoreBtxt', ''], ['pvetiptxt', ''], ['pvetiptxt0', ''], ['timeaototxt', ''],
];

const OVERLAY_ANIMATIONS = [
  'mc_enter', 'mc_biao', 'mc_zidongbisai', 'mc_fight_dianqiu', 'mc_fight_goal', 'mc_fight_jiashisai', 'mc_fight_yellowcard', 'mc_fight_redcard',
  'mc_fight_qiangduan', 'mc_fight_fail', 'mc_fight_renyiqiu_fail', 'mc_fight_dianqiu_fail', 'mc_fight_renyiqiu', 'mc_fight_dianqiu_suc',
  'mc_fight_jiewei', 'mc_fight_jiaoqiu',
] as const;

const GREEN = 0x00ff00;
const RED = 0xff0000;
const WHITE = 0xffffff;
/** The wait count steps once a second; the automatic skip check follows its end after this. */
const WAIT_STEP_MS = 1000;
const AUTO_CHECK_MS = 300;
/** Room between the event counters and the skip button or commentary line above them. */
const LOWER_GAP = 4;

/**
 * The match screen: the shown match on the pitch panel with its scoreboard, counters, tabs and
 * the skip button. It decides nothing about the match; it reads the match manager's shown record.
 */
export class GameMainView extends ScreenVM implements MatchScreen {
  static override readonly qualifiedName: string = 'vm.GameMainView';
  static readonly type_game = 0;
  static readonly type_skill = 1;
  static readonly type_myteam = 2;
  static readonly type_oppteam = 3;
  static readonly type_info = 4;
  static readonly type_data = 5;

  protected readonly layoutSkin = 'GameMainSkin' as const;

  declare bgimg: Image;
  declare pveimg: Image;
  declare titleBZG: Group;
  declare closeBZG: Group;
  declare btnG: Group;
  declare databtn: VeltButton;
  declare skipbtn: VeltButton;
  declare waitskipG: Group;
  declare waitskiptxt: Label;
  declare closebtn: VeltButton;
  declare outbtn: VeltButton;
  declare helpbtn: VeltButton;
  declare btnAward: VeltButton;
  declare chatG: Group;
  declare chatbtn: VeltButton;
  declare headdataG: Group;
  declare eveG: Group;
  declare teamG: Group;
  declare summaryG: Group;
  declare dataG: Group;
  declare skillG: Group;
  declare studyG: Group;
  declare evelistG: Group;
  declare evenRect: Rect;
  declare downG: Group;
  declare startmcG: Group;
  declare showG: Group;
  declare stepwaitG: Group;
  declare broadG: Group;
  declare broadtxt: Label;
  declare tipstudyG: Group;
  declare downtipG: Group;
  declare zhuTaskG: Group;
  declare zhanlimask0: Rect;
  declare zhanlimask1: Rect;
  declare infoG: Group;
  declare logoimgA: ComLogoImage;
  declare logoimgB: ComLogoImage;
  declare nameAtxt: Label;
  declare nameBtxt: Label;
  declare scoreAtxt: Label;
  declare scoreBtxt: Label;
  declare lvtxtA: Label;
  declare lvBG: Group;
  declare lvtxtB: Label;
  declare tiametxt: Label;
  declare zhanlitxt0: Label;
  declare zhanlitxt1: Label;
  declare skilldatalist0: List;
  declare skilldatalist1: List;
  declare skillscroll0: Scroller;
  declare skillscroll1: Scroller;
  declare teamlist: List;
  declare oppteamlist: List;
  declare teamtxt: Label;
  declare oppteamtxt: Label;
  declare teambg: Image;
  declare oppteambg: Image;
  declare evedatalist: List;
  declare evescroll: Scroller;
  declare evenonetip: Label;
  declare summaryScrG: Group;
  declare datalist: List;
  declare datascroll: Scroller;
  declare studysmyFo: TacticsFormaGroup;
  declare studysoppFo: TacticsFormaGroup;

  itemIndex = GameMainView.type_game;
  m_type = Number.NaN;
  m_ispve = false;
  m_help_type = Number.NaN;
  m_evetypearr: number[] = [];
  m_myEveObj: Record<number, FightEveIconVO> = {};
  m_oppEveObj: Record<number, FightEveIconVO> = {};
  m_eveArr: SummaryPlayVO[] = [];
  m_listtype = Number.NaN;
  m_listismy = false;
  m_showskillindex = -1;
  summaryPanel: GameSummaryPanel | null = null;
  dataPanel: GameDataPanel | null = null;
  m_mainPanel: GameMainPanel | null = null;
  btnArr: VeltButton[] = [];
  m_timeskip: TimerHandle | null = null;
  private countersMade = false;
  /** Where the skin puts the counters: above the tab bar. */
  private countersBottom = 0;
  /** Where the skin puts the skip button, its wait count and the commentary line above the tab bar. */
  private lowerBottoms = { skip: 0, wait: 0, broad: 0 };
  private chatDot: Image | null = null;
  private flashTimers: TimerHandle[] = [];
  /** The power texts last written (own, opposing). */
  private powers: [string, string] = ['', ''];
  private lists = new Map<List, ArrayCollection>();
  // Kick-off sequence, event overlays and campaign panel, each with its own steps.
  readonly fx = new FightEventOverlay(this);
  readonly intro = new GameMainIntro(this);
  readonly pve = new GameMainPvePanel(this);

  constructor() {
    super();
    // The pitch panel is this screen's to host; the match manager makes it on first need.
    installMatchPanel(() => new GameMainPanel());
  }

  private get rec(): FightDataVO | null {
    return FightDM.getInstance()._fightData;
  }

  /** An animation the screen holds in a field of its own (taken by `getArmature`), not a skin member. */
  private held(name: string): DisplayObject | null {
    return fieldAs(this, name, DisplayObject);
  }

  // ---- life cycle -----------------------------------------------------------------------------

  protected override shown(): void {
    // The commands are heard only once the shown match is on the screen: its own start is no new match.
    this.setListening(false);
    this.m_timeskip?.cancel();
    this.m_timeskip = null;
    this.showG.alpha = 0;
    this.showG.visible = false;
    for (const g of [this.teamG, this.summaryG, this.dataG, this.skillG, this.studyG, this.btnG, this.downG, this.headdataG, this.eveG, this.evelistG, this.startmcG]) g.visible = false;
    this.stopPowerFlash();
    const type = Number(this.panelVo?.childtype);
    const fights = FightDM.getInstance();
    fights.gameMainView = this;
    if (this.panelVo && this.panelVo.childtype !== undefined && this.panelVo.childtype !== null && !Number.isNaN(type)) fights.changeShowType(type);
    this.initPanel();
    this.summaryPanel ??= new GameSummaryPanel(this);
    this.dataPanel ??= new GameDataPanel(this);
    const shown = fights.playerFightType;
    this.m_type = shown ? shown : FightEnum.type_pve;
    this.m_ispve = this.m_type === FightEnum.type_pve;
    this.showMode();
    this.showSkipBtn();
    SoundMgr.getInstance().SetSoundVolume(0.4);
    SoundMgr.getInstance().PlaySound('sound_fightbg');
    this.setListening(true);
    this.changeshow();
    this.touchEnabled = false;
    this.chooseBtn(GameMainView.type_game);
    if ((this.m_type === FightEnum.type_backplay || this.m_type === FightEnum.type_backplay_league) && proxies().guideProxy.isCache) proxies().guideProxy.cacheGuide();
    void ports.panels.goWindow([W.pType_chat_barrage], new ChatBarrageViewOpenVO(this.barrageTop(), BARRAGE_LANE_GAP));
    this.refreshChatDot();
    this.stepwaitG.visible = false;
    this.downtipG.visible = false;
    this.tipstudyG.visible = false;
    if (this.m_ispve && Number(proxies().playerProxy.playerinfo.mission_id) === 0) fights.pveNextFight();
    if (PFAll.isNowPF([Global.severNE_japan]) && !proxies().guideProxy.isPlayGuide) PFAll.showyouketip();
  }

  protected override firstShow(): void {
    this.pve.firstShow();
    this.intro.firstShow();
    loadneedmc();
    this.broadG.visible = false;
    this.m_evetypearr = [...EVENT_KINDS];
    const names = Language.ins.list('fight_infoarr');
    this.m_myEveObj = {};
    this.m_oppEveObj = {};
    this.m_evetypearr.forEach((kind, i) => {
      this.m_myEveObj[kind] = new FightEveIconVO(kind, 0, null);
      this.m_oppEveObj[kind] = new FightEveIconVO(kind, 0, null);
      this.part<FightEveIcon>(`eveIconA${i}`)?.seteveName(String(names?.[i] ?? ''), kind, true);
      this.part<FightEveIcon>(`eveIconB${i}`)?.seteveName(String(names?.[i] ?? ''), kind, false);
    });
    this.countersMade = true;
    this.countersBottom = this.eveG.bottom;
    this.lowerBottoms = { skip: this.skipbtn.bottom, wait: this.waitskipG.bottom, broad: this.broadG.bottom };
    for (const [name, key] of FIXED_LABELS) {
      const p = this.part<Label | VeltButton>(name);
      if (!p) continue;
      if ('label' in p) p.label = textOf(key);
      else p.text = textOf(key);
    }
    this.closeBZG.removeChildren();
    FntUtil.showFnt(this.closeBZG, 'fnt_title', textOf('game_back'), -5);
    this.closeBZG.scaleX = this.closeBZG.scaleY = 0.7;
    // The label's letters lie over the back button: their taps belong to the button.
    this.closeBZG.touchEnabled = false;
    for (const [name, text] of CLEARED) {
      const p = this.part<Label>(name);
      if (p) p.text = text;
    }
    this.powers = ['0', '0'];
    this.btnArr = TABS.map((t) => {
      const b = this.member<VeltButton>(t.btn);
      b.label = textOf(t.key);
      b.setSwitchImg(t.up, t.down);
      b.isSelectEnabled = false;
      return b;
    });
    const needtxt1 = this.part<Label>('needtxt1');
    if (needtxt1) needtxt1.text = textOf('fight_tip114');
  }

  private initPanel(): void {
    this.broadtxt.text = '';
    this.broadG.visible = false;
    this.intro.hideHighlight();
  }

  /** Background, title and help target by the mode of the shown match. */
  private showMode(): void {
    const rec = this.rec;
    const replay = this.m_type === FightEnum.type_backplay || this.m_type === FightEnum.type_backplay_league;
    const mode = replay && rec ? rec.playbackType : this.m_type;
    const guideReplay = replay && !!rec?.isguidenew;
    const row = guideReplay ? { bg: 'syls', hub: W.pType_hangup } : matchMode(mode);
    this.bgimg.source = row.bg;
    if (row.hub !== null) this.m_help_type = row.hub;
    this.titleBZG.removeChildren();
    if (guideReplay) {
      this.pveimg.source = null;
      return;
    }
    const title = row.hub !== null ? GlobalEnum.panelIconEnum.get(row.hub) : undefined;
    this.pveimg.source = title?.[1] || 'tab_gjjq_e5';
    const text = title?.[0] ?? '';
    if (text) FntUtil.showFnt(this.titleBZG, 'fnt_title', text, -5);
  }

  /** The pitch panel joins as child 1; the scoreboard fills. */
  private changeshow(): void {
    const panel = FightDM.getInstance().getFightPanel() as GameMainPanel | null;
    if (panel instanceof GameMainPanel) {
      this.m_mainPanel = panel;
      panel.setIsNarrow(false);
      panel.keepBelow(this.pitchKeptBelow());
      this.addChildAt(panel, 1);
    }
    this.changeInfo(true);
    this.changeauto(false);
    this.rewardZhuTask();
  }

  protected override hidden(): void {
    this.setListening(false);
    this.m_timeskip?.cancel();
    this.m_timeskip = null;
    this.chooseBtn(GameMainView.type_game);
    const panel = this.m_mainPanel;
    if (panel && panel.parent === this) this.removeChild(panel);
    this.m_mainPanel = null;
    for (const g of [this.showG, this.startmcG, this.studyG, this.stepwaitG]) Tween.removeTweens(g);
    this.fx.hide();
    this.intro.hide();
    this.pve.hide();
    this.stepwaitG.visible = false;
    for (const n of OVERLAY_ANIMATIONS) {
      const mc = this.held(n);
      mc?.parent?.removeChild(mc);
    }
    for (const l of [this.skilldatalist0, this.skilldatalist1, this.teamlist, this.oppteamlist, this.evedatalist]) this.lists.get(l)?.replaceAll([]);
    this.broadtxt.text = '';
    for (let i = 0; i < 4; i++) {
      this.part<FightEveIcon>(`eveIconA${i}`)?.onHide();
      this.part<FightEveIcon>(`eveIconB${i}`)?.onHide();
    }
    this.stopPowerFlash();
    const fights = FightDM.getInstance();
    if (fights.gameMainView === this) fights.gameMainView = null;
  }

  // ---- commands -------------------------------------------------------------------------------

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [C.FIGHT_NEW_START, () => { this.chooseBtn(this.itemIndex); this.showSkipBtn(); }],
        [C.FIGHT_PITCH_CHANGE, (p: unknown) => this.changeInfo(p === true)],
        [C.FIGHT_BROAD_ADD, (p: unknown) => this.showBroadInfo(p)],
        [C.FIGHT_SHOW_SHOOT, (p: unknown) => this.showShoot(p as SummaryPlayVO)],
        [C.FIGHT_TIME_ADD, () => this.showTime()],
        [C.FIGHT_FRAG_NEXT, () => this.onFragNext()],
        [C.FIGHT_OVER, () => SoundMgr.getInstance().PlayEffect('sound_fightover')],
        [C.FIGHT_SKIP_DATA, () => this.showSkipBtn()],
        [C.FIGHT_AUTO_CAHNGE, () => this.changeauto(false)],
        [C.FIGHT_GET_HEROAWARD, () => this.changeHeroAward()],
        [C.GUIDE_PLAY_OVER, () => this.rewardZhuTask()],
        [C.SECRETARY_DATA_CHANGE, () => this.rewardZhuTask()],
        [C.TIP_MC_CHANGE, () => this.refreshChatDot()],
      ],
      tap: this.onTap,
      events: [[this.btnG, TouchEvent.TOUCH_BEGIN, this.onTabPress]],
    };
  }

  private onFragNext(): void {
    switch (this.itemIndex) {
      case GameMainView.type_info:
        this.summaryPanel?.showSummary();
        break;
      case GameMainView.type_data:
        this.dataPanel?.show(false);
        break;
      case GameMainView.type_skill:
        this.showSkillData(false);
        break;
      case GameMainView.type_myteam:
      case GameMainView.type_oppteam:
        // Sides may flip (a shoot-out): both lists and titles follow at every fragment.
        this.showTeamData(true);
        this.showTeamData(false);
        this.showTeamTitles();
        break;
    }
    this.showEveData();
  }

  // ---- tabs -----------------------------------------------------------------------------------

  chooseBtn(tab: number): void {
    this.itemIndex = tab;
    this.btnArr.forEach((b, i) => (b.selected = i === tab));
    this.m_mainPanel?.setPlayType(tab);
    const live = tab === GameMainView.type_game;
    this.btnAward.visible = false;
    this.chatG.visible = false;
    this.zhuTaskG.visible = false;
    if (live) {
      this.btnAward.visible = !ports.channel.isTiShen;
      this.chatG.visible = true;
      this.headdataG.visible = true;
      this.eveG.visible = true;
      this.showEveData();
    }
    if (live && this.m_ispve) this.zhuTaskG.visible = this.pve.hasMainTask();
    if (this.m_ispve) this.pve.showLower();
    else {
      this.databtn.visible = false;
      this.btnG.visible = true;
      this.downG.visible = false;
      removeAnimoSelf(this.held('mc_zidongbisai'));
    }
    this.placeCounters();
    this.changeHeroAward();
    this.teamG.visible = tab === GameMainView.type_myteam;
    if (this.teamG.visible) this.showTeamTitles();
    this.summaryG.visible = tab === GameMainView.type_info;
    if (this.summaryG.visible) this.summaryPanel?.showSummary();
    this.dataG.visible = tab === GameMainView.type_data;
    if (this.dataG.visible) this.dataPanel?.show(true);
    this.skillG.visible = tab === GameMainView.type_skill;
    if (this.skillG.visible) this.showSkillData(true);
    this.studyG.visible = tab === GameMainView.type_oppteam;
    this.headdataG.visible = live;
    this.eveG.visible = live;
    if (!live) this.broadG.visible = false;
    this.changeHeroAward();
    this.changeauto(false);
    this.showSkipBtn();
  }

  /**
   * The counters sit above the campaign panel and its task bar while the panel shows, else above
   * the tab bar; the skip button and the commentary line go above the counters with them (where
   * the skin has them they lay over the task bar and its claim button).
   */
  private placeCounters(): void {
    const taskBar = this.part<Group>('zhuTaskG');
    const campaign = this.downG.visible;
    this.eveG.bottom = campaign ? this.downG.height - (taskBar?.y ?? 0) : this.countersBottom;
    const above = this.eveG.bottom + this.eveG.height + LOWER_GAP;
    this.skipbtn.bottom = campaign ? above : this.lowerBottoms.skip;
    this.waitskipG.bottom = campaign ? above + (this.lowerBottoms.wait - this.lowerBottoms.skip) : this.lowerBottoms.wait;
    this.broadG.bottom = campaign ? above : this.lowerBottoms.broad;
    this.m_mainPanel?.keepBelow(this.pitchKeptBelow());
  }

  /** Beneath the campaign's counters the pitch would lie under them with its own goal. */
  private pitchKeptBelow(): number {
    return this.downG.visible ? this.eveG.bottom + this.eveG.height + LOWER_GAP : 0;
  }

  isTimeIndexType(tab: number): boolean {
    return this.itemIndex === tab;
  }

  private onTabPress(e: TouchEvent): void {
    const btn = this.btnArr.find((b) => b === e.target || (e.target instanceof Object && b.contains?.(e.target)));
    if (btn) this.btnG.addChild(btn);
  }

  // ---- skip -----------------------------------------------------------------------------------

  showSkipBtn(): void {
    const rec = this.rec;
    if (!rec) return;
    const hide = () => {
      this.skipbtn.visible = false;
      this.waitskipG.visible = false;
    };
    if (this.itemIndex !== GameMainView.type_game) return hide();
    if (rec.type === FightEnum.type_pve && rec.custom !== FightDataVO.bossstr && String(rec.nowid) === String(proxies().playerProxy.playerinfo.mission_id)) return hide();
    if (typeof rec.m_jumptime === 'number' && !Number.isNaN(rec.m_jumptime)) {
      this.skipbtn.visible = false;
      this.waitskipG.visible = true;
      this.maioTimeFun();
      return;
    }
    this.waitskipG.visible = false;
    this.skipbtn.visible = true;
    this.skipbtn.alpha = 1;
    if (rec.type === FightEnum.type_backplay) this.skipbtn.label = textOf('fight_btn_3');
    else if (rec.type === FightEnum.type_backplay_league) this.skipbtn.visible = false;
    else this.skipbtn.label = FormatString.format(textOf('fight_btn_2'), FightDM.getInstance().skipsLeft());
    if (proxies().guideProxy.isPlayGuide) this.skipbtn.alpha = 0;
  }

  /** One step of the wait count. */
  maioTimeFun(): void {
    this.m_timeskip?.cancel();
    this.m_timeskip = null;
    const rec = this.rec;
    if (!rec || Number.isNaN(rec.m_jumptime)) return;
    this.waitskiptxt.text = String(rec.m_jumptime);
    rec.m_jumptime -= 1;
    if (rec.m_jumptime < 0) {
      rec.m_jumptime = Number.NaN;
      this.showSkipBtn();
      timeout(() => this.autoSkipFight(), AUTO_CHECK_MS);
    } else {
      this.skipbtn.visible = false;
      this.m_timeskip = timeout(() => this.maioTimeFun(), WAIT_STEP_MS);
    }
  }

  private skip(): void {
    if (this.m_type === FightEnum.type_backplay) {
      FightDM.getInstance().skipFight(FightEnum.type_backplay);
      this.showSkipBtn();
      return;
    }
    proxies().fightProxy.NetSkipCombat(this.m_type, '11');
  }

  // ---- taps -----------------------------------------------------------------------------------

  private onTap(e: TouchEvent): void {
    const target = e.target;
    const is = (name: string) => {
      const p = this.part(name);
      return !!p && !!target && (p === target || (isContainer(p) && p.contains(target)));
    };
    const icon = this.counterOf(target);
    if (icon) {
      this.showEveList(true, icon.evetype, icon.ismy, true);
      this.downtipG.visible = false;
      return;
    }
    if (this.pve.onTap(is)) { /* the campaign panel's own taps */ } else if (is('closebtn')) this.close();
    else if (is('outbtn')) {
      FightDM.getInstance().overReturnPanel(FightDM.getInstance().playerFightType);
      SoundMgr.getInstance().SetSoundVolume(1);
      SoundMgr.getInstance().PlaySound('sound_bg');
    } else if (is('chatbtn')) void ports.panels.goWindow([W.pType_chat]);
    else if (is('helpbtn')) {
      if (!Number.isNaN(this.m_help_type)) void ports.panels.goWindow([W.pType_help, this.m_help_type]);
    } else if (is('btnAward')) void ports.panels.goWindow([W.pType_award_preview], HeroAwardPreviewType.AwardTour);
    else if (is('headdataG')) this.tipstudyG.visible = true;
    else if (is('skipbtn')) this.skip();
    else if (is('btnA')) this.chooseBtn(GameMainView.type_game);
    else if (is('btnH')) this.chooseBtn(GameMainView.type_skill);
    else if (is('btnB')) {
      this.showTeamData(true);
      this.showTeamData(false);
      this.chooseBtn(GameMainView.type_myteam);
    } else if (is('btnC')) this.chooseBtn(GameMainView.type_oppteam);
    else if (is('btnD')) this.chooseBtn(GameMainView.type_info);
    else if (is('btnF') || is('databtn')) this.chooseBtn(GameMainView.type_data);
    if (!is('headdataG')) this.tipstudyG.visible = false;
    if (this.evelistG.visible && !is('evenRect') && !is('evelistG')) this.showEveList(false, this.m_listtype, this.m_listismy);
    else if (this.evelistG.visible && is('evenRect')) this.showEveList(false, this.m_listtype, this.m_listismy);
    this.downtipG.visible = is('randombtn');
  }

  private counterOf(target: DisplayObject | null): FightEveIcon | null {
    for (let o: DisplayObject | null = target; o && o !== this; o = o.parent) if (o instanceof FightEveIcon) return o;
    return null;
  }

  private refreshChatDot(): void {
    if (!this.chatG || !this.chatbtn) return;
    if (!this.chatDot) {
      this.chatDot = new (this.bgimg.constructor as new () => Image)();
      this.chatDot.source = 'tab_lt_a3';
      this.chatG.addChild(this.chatDot);
    }
    this.chatDot.x = this.chatbtn.x + this.chatbtn.width - 30;
    this.chatDot.y = this.chatbtn.y + 20;
    this.chatDot.visible = !!proxies().gameProxy.getTipForArr(null, [GlobalEnum.tipmc_chat]);
  }

  /** The background follows the stage by the base; the pitch panel is laid out again. */
  protected override stageResized(): void {
    this.m_mainPanel?.resizefun();
  }

  // ---- the campaign panel and overlays (their own modules) ----------------------------------

  changeauto(tap: boolean): void {
    this.pve.changeauto(tap);
  }
  changeHeroAward(): void {
    this.pve.changeHeroAward();
  }
  rewardZhuTask(tap = false): void {
    this.pve.rewardZhuTask(tap);
  }
  autoSkipFight(): void {
    this.pve.autoSkipFight();
  }
  showBeforG(): void {
    this.intro.showBeforG();
  }
  showstartMc(delay: number): void {
    this.intro.showstartMc(delay);
  }
  showStepWaitMc(show: boolean): void {
    this.fx.showStepWaitMc(show);
  }
  showSummaryMc(event: SummaryPlayVO, from: DisplayObject): void {
    this.fx.showSummaryMc(event, from);
  }
  showChangeTimeType(period: number): void {
    this.fx.showChangeTimeType(period);
  }
  private showShoot(ev: SummaryPlayVO | null | undefined): void {
    this.fx.showShoot(ev);
  }
  private showBroadInfo(payload: unknown): void {
    this.fx.showBroadInfo(payload);
  }

  // ---- information panels ---------------------------------------------------------------------

  changeInfo(power: boolean): void {
    const rec = this.rec;
    if (!rec || !rec.myServerVo || !rec.oppServerVo) return;
    const my = rec.myServerVo;
    const opp = rec.oppServerVo;
    this.infoG.visible = true;
    if (rec.getFragmentVo()) this.showTime();
    else if (rec.fragmentArr.length > 0) this.tiametxt.text = endClock(rec);
    this.logoimgA.setLogoUrl(my.logo);
    this.logoimgB.setLogoUrl(opp.logo);
    if (power) {
      const prev = rec.getFrontFragmentVo();
      if (prev) this.showSkillFight(prev, rec);
      else {
        this.setPower(0, String(Math.floor(my.fighting)));
        this.setPower(1, String(Math.floor(opp.fighting)));
        this.m_showskillindex = -1;
      }
    }
    this.lvtxtA.text = String(my.level);
    this.lvBG.visible = Number(opp.level) !== 0;
    if (this.lvBG.visible) this.lvtxtB.text = String(opp.level);
    this.showVerdict(my, opp);
    const wide = FormatString.ASCLengthNew(my.name) > 6;
    this.nameAtxt.text = getName(my.name, 7, true);
    this.nameAtxt.x = wide ? -40 : -64.5;
    this.nameAtxt.textAlign = wide ? 'left' : 'center';
    this.nameBtxt.text = opp.name;
    this.scoreAtxt.text = String(rec.myPitchScore);
    this.scoreBtxt.text = String(rec.oppPitchScore);
  }

  private showVerdict(my: NonNullable<FightDataVO['myServerVo']>, opp: NonNullable<FightDataVO['oppServerVo']>): void {
    const pairs = tacticPairs(my, opp);
    const setText = (name: string, text: string | null, color?: number) => {
      const l = this.part<Label>(name);
      if (!l) return;
      if (text !== null) l.text = text;
      if (color !== undefined) l.textColor = color;
    };
    setText('mysttxt0', pairs[0].text);
    setText('mysttxt1', pairs[1].text);
    setText('oppsttxt0', pairs[2].text);
    setText('oppsttxt1', pairs[3].text);
    const sides = [
      { pair: pairs[0], imgs: ['myattimg', 'oppstimg0', 'studyiimg0'], own: ['studyitxt0', 'studytxt0', 'mysttxt0'], theirs: 'oppsttxt0', mark: 'besticon0', tip: 'studyitip0', counter: opp.defendTactics },
      { pair: pairs[1], imgs: ['mydefenimg', 'oppstimg1', 'studyiimg1'], own: ['studytxt1', 'mysttxt1', 'studyitxt1'], theirs: 'oppsttxt1', mark: 'besticon1', tip: 'studyitip1', counter: opp.attackTactics },
    ];
    for (const s of sides) {
      const best = s.pair.best;
      for (const n of s.imgs) {
        const img = this.part<Image>(n);
        if (img) img.source = best ? 'tab_gjjq_e7' : 'tab_gjjq_e8';
      }
      for (const n of s.own) setText(n, null, best ? GREEN : RED);
      setText(s.theirs, null, best ? RED : GREEN);
      const mark = this.part(s.mark);
      if (mark) mark.visible = best;
      if (best) setText(s.tip, textOf('fight_tip61'));
      else {
        const name = bestCounterName(s.counter);
        if (name !== null) setText(s.tip, FormatString.format(textOf('fight_tip60'), name));
      }
    }
    const formation = (id: number, img: string, txt: string) => {
      const row = GlobalConfig.getFormationVO(id);
      if (!row) return;
      const i = this.part<Image>(img);
      if (i) i.source = `tab_zs_e${row.icon}`;
      setText(txt, String(row.name ?? ''));
    };
    formation(my.formation, 'studyfmyimg', 'studyfmytxt');
    formation(opp.formation, 'studyfoppimg', 'studyfopptxt');
    this.studysmyFo?.setData?.(null, my.attackTactics, true, my.defendTactics);
    this.studysoppFo?.setData?.(null, opp.attackTactics, true, opp.defendTactics);
    const lv = (id: number, level: number) => {
      const name = tacticName(id);
      return name === null ? null : FormatString.format(textOf('tactics_tip_14'), name, level);
    };
    setText('studysmyA', lv(my.attackTactics, my.attackLevel));
    setText('studysmyB', lv(my.defendTactics, my.defendLevel));
    setText('studysoppA', lv(opp.attackTactics, opp.attackLevel));
    setText('studysoppB', lv(opp.defendTactics, opp.defendLevel));
    const atk = tacticName(my.attackTactics);
    const def = tacticName(my.defendTactics);
    setText('studytxt0', atk);
    setText('studytxt1', def);
    setText('studyitxt0', atk === null ? null : FormatString.format(textOf('fight_tip62'), atk));
    setText('studyitxt1', def === null ? null : FormatString.format(textOf('fight_tip63'), def));
  }

  /** Lane 0 of the barrage: under the top row's buttons (help, Exit Match, Match Data), so no line runs across them. */
  private barrageTop(): number {
    const bottoms = [this.helpbtn, this.outbtn, this.databtn].filter((b) => b).map((b) => b.y + b.height);
    return Math.ceil(Math.max(BARRAGE_TOP, ...bottoms)) + BARRAGE_MARGIN;
  }

  showTime(): void {
    const pitch = this.m_mainPanel?.g_SoccerPitch as { time_mi?: number; time_sc?: number } | null | undefined;
    this.tiametxt.text = pitch ? clockText(pitch.time_mi ?? 0, pitch.time_sc ?? 0) : '0:00';
  }

  showSkillFight(frag: FragmentVO, rec: FightDataVO, flash = false): void {
    const index = rec.fragmentArr.indexOf(frag);
    if (flash) {
      if (index === this.m_showskillindex) return;
    }
    this.m_showskillindex = index;
    const [mine, theirs] = sidePowers(frag, rec.myServerVo?.troops);
    const changed = [this.setPower(0, String(mine)), this.setPower(1, String(theirs))];
    if (!flash) return;
    const sums = getSkillAddObj(rec, frag);
    if (sums.myalladd !== 0) this.part<FightEveIcon>('eveIconA0')?.showAddTxtMc(bonusText(sums.myalladd));
    if (sums.oppalladd !== 0) this.part<FightEveIcon>('eveIconB0')?.showAddTxtMc(bonusText(sums.oppalladd));
    [this.zhanlimask0, this.zhanlimask1].forEach((m, i) => {
      if (!changed[i] || !m) return;
      m.visible = true;
      this.flashTimers.push(timeout(() => (m.visible = false), 80), timeout(() => (m.visible = true), 160), timeout(() => (m.visible = false), 240));
    });
  }

  /** Writes a power text; whether it changed. */
  private setPower(side: 0 | 1, text: string): boolean {
    if (this.powers[side] === text) return false;
    this.powers[side] = text;
    (side === 0 ? this.zhanlitxt0 : this.zhanlitxt1).text = text;
    return true;
  }

  private stopPowerFlash(): void {
    for (const t of this.flashTimers) t.cancel();
    this.flashTimers = [];
    if (this.zhanlimask0) this.zhanlimask0.visible = false;
    if (this.zhanlimask1) this.zhanlimask1.visible = false;
  }

  showSkillData(resetScroll = false): void {
    const rec = this.rec;
    if (!rec) return;
    const frag = rec.getFragmentVo() ?? rec.getLastFragmentVo();
    const sums = getSkillAddObj(rec, frag);
    const write = (num: string, txt: string, v: number, key: string) => {
      const n = this.part<Label>(num);
      const t = this.part<Label>(txt);
      const s = sumText(v);
      if (n) {
        n.text = s.text;
        n.textColor = s.color;
      }
      if (t) t.text = textOf(key);
    };
    write('skillmyInfonum0', 'skillmyInfotxt0', sums.myalladd, 'fight_tip15');
    write('skillmyInfonum1', 'skillmyInfotxt1', sums.myallfanadd, 'fight_tip16');
    write('skilloppInfonum0', 'skilloppInfotxt0', sums.oppalladd, 'fight_tip15');
    write('skilloppInfonum1', 'skilloppInfotxt1', sums.oppallfanadd, 'fight_tip16');
    this.fill(this.skilldatalist0, FightSkillRender, sums.mydpArr);
    this.fill(this.skilldatalist1, FightSkillRender2, sums.oppdpArr);
    if (resetScroll) {
      scrollToTop(this.skillscroll0);
      scrollToTop(this.skillscroll1);
    }
  }

  private redLeft(): boolean {
    return ParamLoader.instance.blRedIsLeft === 1;
  }

  showTeamData(own: boolean): void {
    const rec = this.rec;
    if (!rec) return;
    const list = own === this.redLeft() ? this.teamlist : this.oppteamlist;
    this.fill(list, FightTeamRender, teamRows(rec, own));
  }

  private showTeamTitles(): void {
    const ownFirst = this.redLeft();
    const [mine, theirs] = ownFirst ? [[this.teamtxt, this.teambg], [this.oppteamtxt, this.oppteambg]] as const : [[this.oppteamtxt, this.oppteambg], [this.teamtxt, this.teambg]] as const;
    (mine[0] as Label).text = textOf('fight_tip64');
    (mine[1] as Image).source = 'tab_gjjq_f2';
    (theirs[0] as Label).text = textOf('fight_tip65');
    (theirs[1] as Image).source = 'tab_gjjq_f1';
  }

  showEveData(match: FightDataVO | null = this.rec): void {
    if (!this.countersMade || !match) return;
    countEvents(match.m_eveArr, this.m_myEveObj, this.m_oppEveObj);
    this.m_evetypearr.forEach((kind, i) => {
      this.part<FightEveIcon>(`eveIconA${i}`)?.setData(this.m_myEveObj[kind]);
      this.part<FightEveIcon>(`eveIconB${i}`)?.setData(this.m_oppEveObj[kind]);
    });
    this.m_eveArr = match.m_eveArr;
    if (this.evelistG.visible) this.changeEveList();
  }

  showEveList(show: boolean, kind: number, own: boolean, resetScroll = false): void {
    this.m_listtype = kind;
    this.m_listismy = own;
    this.evelistG.visible = show;
    if (show) this.changeEveList(resetScroll);
  }

  changeEveList(resetScroll = false): void {
    if (!this.evelistG.visible || Number.isNaN(this.m_listtype)) return;
    const rows = this.m_eveArr.filter((e) => e.evetype === this.m_listtype && e.isleft === this.m_listismy).reverse();
    this.fill(this.evedatalist, FightEveRender, rows);
    this.evenonetip.visible = rows.length === 0;
    if (resetScroll) scrollToTop(this.evescroll);
  }

  private fill(list: List | undefined, renderer: new () => unknown, rows: unknown[]): void {
    if (!list) return;
    const had = this.lists.get(list);
    if (had) {
      had.replaceAll(rows);
      return;
    }
    const c = new ArrayCollection(rows);
    list.itemRenderer = renderer as typeof list.itemRenderer;
    list.dataProvider = c;
    this.lists.set(list, c);
  }
}

function isContainer(o: DisplayObject): o is DisplayObject & { contains(x: DisplayObject): boolean } {
  return typeof (o as { contains?: unknown }).contains === 'function';
}

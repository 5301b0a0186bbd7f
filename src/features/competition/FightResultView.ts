import { FormatString } from '../../config/FormatString';
import { Language } from '../../config/Language';
import { ParamLoader } from '../../config/ParamLoader';
import { FightEnum } from '../../core/enums/FightEnum';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalSoundEffect } from '../../core/enums/GlobalSoundEffect';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { TITLE_ICON_ROWS } from '../../core/views/windowMap';
import { ports } from '../../core/ports';
import { SoundMgr } from '../../core/device/SoundMgr';
import { num, textForm } from '../../core/values';
import {
  ArmatureEvent,
  ArrayCollection,
  IndexChangeEvent,
  Tween,
  type ArmatureDisplay,
  type DisplayObject,
  type Group,
  type Image,
  type Label,
  type List,
  type Scroller,
} from '../../engine';
import { FightDM } from '../../match/FightDM';
import type { FightDataVO } from '../../match/record/FightDataVO';
import { FightResultVO } from '../../match/record/openings/FightResultVO';
import type { ServerPlayerVO } from '../../match/record/lineups/ServerPlayerVO';
import { proxies } from '../../state/GlobalAllProxy';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import { Countdown } from '../../ui/widgets/Countdown';
import type { ComItemListGroup } from '../../ui/items/ComItemListGroup';
import type { ComLogoImage } from '../../ui/logos/ComLogoImage';
import { getArmature, removeAnimoSelf } from '../../ui/widgets/display';
import { GameUtil } from '../../ui/widgets/GameUtil';
import type { KButtonGroupPanel } from '../../ui/buttons/KButtonGroupPanel';
import { KLayoutInfo } from '../../ui/buttons/KLayoutInfo';
import { GameSummaryPanel } from '../../ui/match/GameSummaryPanel';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { TableBraButton6 } from '../../ui/buttons/TableBraButton';
import { within } from '../../ui/buttons/within';
import { FightResultRender } from './FightResultRender';
import { ITEM_DIAMONDS, newBestRank, resultTabs, rewardList } from './resultRules';
import { textOf as text, textListOf } from '../../config/textOf';
import type { Listening } from '../../core/views/withBus';

const SCORE_POP_MS = 300;
const GLOW_IN_MS = 600;
const GLOW_TURN_MS = 6000;
const WORDS_EVENT = 'mc_words';
/** The defeat panel's ways to grow stronger: squad, technology centre, training, scouting. */
const DEFEAT_WINDOWS = [W.pType_gamehero, W.pType_tech, W.pType_trainenter, W.pType_scout];

const L = () => Language.ins;

/**
 * The match result screen: the score with its animation and sound, what the match earned (or the
 * ways to grow stronger after a loss), the match's timeline and the players' ratings and
 * experience. A campaign match goes on to the next one, after a countdown or at a close; any
 * other mode returns to its window.
 */
export class FightResultView extends AlertPopup<FightResultVO> {
  static override readonly qualifiedName: string = 'vm.FightResultView';
  protected readonly layoutSkin: DriverSkin = 'FightResultSkin';

  static readonly type_result = 0;
  static readonly type_overview = 1;
  static readonly type_list = 2;

  declare tabbar: KButtonGroupPanel;
  declare resultG: Group;
  declare summaryG: Group;
  declare listG: Group;
  declare summaryScroller: Scroller;
  declare summaryScrG: Group;
  declare playerlist: List<ServerPlayerVO>;
  declare mylogo: ComLogoImage;
  declare opplogo: ComLogoImage;
  declare mynametxt: Label;
  declare oppnametxt: Label;
  declare scoreG: Group;
  declare myscoretxt: Label;
  declare oppscoretxt: Label;
  declare scorebandimg: Image;
  declare resultbgimg: Image;
  declare resulticon: Image;
  declare glowimg: Image;
  declare mcG: Group;
  declare headtxt: Label;
  declare rewardG: Group;
  declare rewardlist: ComItemListGroup;
  declare defeatG: Group;
  declare rankG: Group;
  declare ranktxt: Label;
  declare rankcellG: Group;
  declare rankitemtxt: Label;
  declare timetxt: Label;
  declare okbtn: DisplayObject;

  m_fightdata: FightDataVO | null = null;
  _choosemode = FightResultView.type_result;
  /** The result sound and animation are still to play in this opening. */
  m_soundfirst = true;
  m_fristplaymc = true;
  /** A tab was touched in this opening. */
  m_addwait = false;
  /** The next campaign match was asked for in this opening. */
  m_issendfight = false;
  /** A campaign match's countdown to the next one. */
  private readonly pveCountdown = new Countdown(this.whileShown, {
    counting: (s) => (this.timetxt.text = FormatString.format(text('fight_tip53'), s)),
    over: () => {
      this.timetxt.text = '';
      this.nextMatch();
    },
  });
  /** The timeline builder, made with the view. */
  readonly summary = new GameSummaryPanel(this);
  /** The result animation playing, if any. */
  private playing: ArmatureDisplay | null = null;
  private readonly players = new ArrayCollection<ServerPlayerVO>();

  protected isRecord(data: unknown): data is FightResultVO {
    return data instanceof FightResultVO;
  }


  // ---- opening and hiding ----

  protected override firstShow(): void {
    this.setTitle(text('title_fight_result'));
    for (const [name, key] of [
      ['oklabeltxt', 'btn_ok'], ['posheadtxt', 'club_tip25'], ['nameheadtxt', 'club_tip27'], ['lvheadtxt', 'club_tip26'],
      ['expheadtxt', 'fight_tip9'], ['scoreheadtxt', 'fight_tip96'],
    ] as const) {
      const label = this.part<Label>(name);
      if (label) label.text = text(key);
    }
    // The defeat panel's buttons are named after the windows they open.
    DEFEAT_WINDOWS.forEach((id, i) => {
      const row = TITLE_ICON_ROWS.find((r) => r[0] === id);
      const label = this.part<Label>(`deflabeltxt${i}`);
      if (label && row) label.text = textForm(L().get(row[1]) ?? row[2]);
    });
    this.rewardlist.setGroupAlign('center');
    this.glowimg.visible = false;
    this.resultbgimg.visible = false;
    this.resulticon.visible = false;
    this.playerlist.itemRenderer = FightResultRender;
    this.playerlist.dataProvider = this.players;
    this.tabbar.setMclass(TableBraButton6);
    this.tabbar.setLayoutInfo(new KLayoutInfo(true, KLayoutInfo.H_LEFT, GlobalEnum.tbr_6));
  }

  protected override listensWhileShown(): Listening {
    return { events: [[this.tabbar, IndexChangeEvent.CHANGING, this.onTab]] };
  }

  protected override shown(): void {
    this.m_addwait = false;
    this.m_issendfight = false;
    this.m_soundfirst = true;
    this.m_fristplaymc = true;
    const data = this.panelVo?.panelobj;
    this.m_fightdata = data instanceof FightResultVO ? data.fightdata : null;
    this._choosemode = FightResultView.type_result;
    const rec = this.m_fightdata;
    const tabs = resultTabs(rec ? num(rec.type) : 0, !!rec && rec.isWin());
    this.tabbar.setButtonWidth(tabs.width);
    this.tabbar.setListData(textListOf(tabs.key));
    this.tabbar.setSelectIndex(this._choosemode);
    this.defeatG.touchChildren = true;
    this.pveCountdown.stop();
    if (rec && num(rec.type) === FightEnum.type_pve) {
      this.defeatG.touchChildren = false;
      this.pveCountdown.restart(ParamLoader.instance.number('ServerResultTime'));
    } else {
      this.timetxt.text = '';
    }
    this.showTab();
  }

  protected override hidden(): void {
    Tween.removeTweens(this.scoreG);
    Tween.removeTweens(this.glowimg);
    const arm = this.playing;
    if (arm) {
      arm.removeEventListener(ArmatureEvent.FRAME_EVENT, this.onFrame, this);
      removeAnimoSelf(arm);
    }
    this.playing = null;
    this.players.replaceAll([]);
  }

  // ---- tabs ----

  private onTab(e: IndexChangeEvent): void {
    this._choosemode = num(e.newIndex);
    if (!this.m_addwait) {
      this.m_addwait = true;
      // The reward tabs give the player longer before the next match; the tick keeps its time.
      if (this.pveCountdown.running) this.pveCountdown.start(ParamLoader.instance.number('CopyRewardTime'));
    }
    this.showTab();
  }

  showTab(): void {
    const mode = this._choosemode;
    this.resultG.visible = mode === FightResultView.type_result;
    this.summaryG.visible = mode === FightResultView.type_overview;
    this.listG.visible = mode === FightResultView.type_list;
    const rec = this.m_fightdata;
    if (!rec) return;
    if (mode === FightResultView.type_result) this.showResult(rec);
    else if (mode === FightResultView.type_overview) this.summary.showSummary(rec);
    else this.showPlayers(rec);
  }

  private showResult(rec: FightDataVO): void {
    const won = rec.isWin();
    const draw = num(rec.myScore) === num(rec.oppScore);
    this.myscoretxt.text = String(num(rec.myScore));
    this.oppscoretxt.text = String(num(rec.oppScore));
    this.mynametxt.text = textForm(rec.myServerVo?.name);
    this.oppnametxt.text = textForm(rec.oppServerVo?.name);
    this.mylogo.setLogoUrl(textForm(rec.myServerVo?.logo));
    this.opplogo.setLogoUrl(textForm(rec.oppServerVo?.logo));
    this.defeatG.visible = false;
    this.rewardG.visible = false;
    this.rankG.visible = false;
    const type = num(rec.type);
    if (won) {
      this.resultbgimg.source = 'tab_bsks_b4';
      this.resulticon.source = 'tab_jjsn_c7';
      this.scorebandimg.source = 'tab_bsks_b1';
      GameUtil.setColorGrey(this.scoreG, false);
      const rewards = rewardList(rec);
      // A match that earned nothing (the guide's showcase) shows no reward heading over an empty strip.
      this.headtxt.text = rewards.length > 0 ? text('fight_tip9') : '';
      this.rewardlist.setDataArr(rewards);
      this.showrecruitmc(won, draw);
      const rank = proxies().fightProxy.qualifyingData;
      if (type === FightEnum.type_pvs && rank && newBestRank(num(rank.topRank), GameUtil.qualifyold_rank)) {
        this.rankG.visible = true;
        this.ranktxt.text = FormatString.format(text('qualifying_tip14'), num(rank.topRank));
        const diamonds = rewards.find((r) => r.itemid === ITEM_DIAMONDS);
        this.rankcellG.visible = !!diamonds;
        if (diamonds) this.rankitemtxt.text = String(diamonds.count);
      } else {
        this.rewardG.visible = rewards.length > 0;
      }
    } else {
      this.showrecruitmc(won, draw);
      GameUtil.setColorGrey(this.scoreG, true);
      this.headtxt.text = text('fight_tip10');
      this.resulticon.source = 'tab_jjsn_c8';
      this.resultbgimg.source = 'tab_bsks_b3';
      this.scorebandimg.source = 'tab_bsks_a9';
      if (type === FightEnum.type_pvg) {
        this.headtxt.text = text('fight_tip9');
        this.rewardlist.setDataArr(rewardList(rec));
        this.rewardG.visible = true;
      } else {
        this.defeatG.visible = true;
      }
    }
    this.summaryScroller.stopAnimation();
    this.summaryScrG.scrollV = 0;
    if (this.m_soundfirst) {
      this.m_soundfirst = false;
      SoundMgr.getInstance().PlayEffect(won ? GlobalSoundEffect.sound_fightwin : GlobalSoundEffect.sound_fightlost);
    }
  }

  /** The result animation, once per opening; its "mc_words" mark pops the score (and the win's glow). */
  showrecruitmc(won: boolean, draw: boolean): void {
    if (!this.m_fristplaymc) return;
    this.m_fristplaymc = false;
    const name = draw ? 'mc_draw' : won ? 'mc_win' : 'mc_fight_lose';
    const arm = getArmature(name, name, this);
    this.resultbgimg.visible = false;
    this.glowimg.visible = false;
    this.resulticon.visible = false;
    this.scoreG.visible = false;
    if (!arm) {
      this.showWords(won);
      return;
    }
    this.playing = arm;
    arm.removeEventListener(ArmatureEvent.FRAME_EVENT, this.onFrame, this);
    arm.addEventListener(ArmatureEvent.FRAME_EVENT, this.onFrame, this);
    this.mcG.addChild(arm);
    arm.animation.play('effect', 1);
  }

  private onFrame(e: ArmatureEvent): void {
    if (e.name !== WORDS_EVENT || !this.m_fightdata) return;
    this.showWords(this.m_fightdata.isWin());
  }

  private showWords(won: boolean): void {
    const g = this.scoreG;
    g.visible = true;
    g.scaleX = g.scaleY = 0;
    g.alpha = 0;
    Tween.removeTweens(g);
    Tween.get(g).to({ scaleX: 1, scaleY: 1, alpha: 1 }, SCORE_POP_MS);
    if (!won) return;
    const glow = this.glowimg;
    glow.visible = true;
    glow.alpha = 0;
    glow.rotation = 0;
    Tween.removeTweens(glow);
    Tween.get(glow).to({ alpha: 1 }, GLOW_IN_MS);
    Tween.get(glow, { loop: true }).to({ rotation: 360 }, GLOW_TURN_MS);
  }

  private showPlayers(rec: FightDataVO): void {
    this.players.replaceAll([...(rec.myServerVo?.player ?? [])]);
    this.playerlist.scrollV = 0;
  }

  // ---- countdown, next match and close ----

  /**
   * Closes, and asks the match manager for the next campaign match once per opening. A club with
   * no campaign stage yet (its first stage's match not won) has no next match to play: the loop
   * would ask nothing and leave the finished match standing, so it goes home instead.
   */
  nextMatch(): void {
    this.pveCountdown.stop();
    super.close();
    if (this.m_issendfight) return;
    this.m_issendfight = true;
    if (num(proxies().playerProxy.playerinfo.mission_id) === 0) FightDM.getInstance().overReturnPanel(FightEnum.type_pve);
    else FightDM.getInstance().playNextPve(true);
  }

  /** The close step: a campaign match goes on; any other returns to its mode first; no record asks nothing. */
  override close(): void {
    const rec = this.m_fightdata;
    if (!rec) {
      super.close();
      return;
    }
    const type = num(rec.type);
    if (type === FightEnum.type_pve) {
      this.nextMatch();
      return;
    }
    FightDM.getInstance().overReturnPanel(type);
    super.close();
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.okbtn)) {
      this.close();
      // The confirm is a plain group, not a shared button: it tells a guide step waiting on it itself.
      proxies().guideProxy.clickplayguide(GameCommands.guide_MsgGuideClickButtonTrigger);
      return;
    }
    if (!this.defeatG.visible || !this.defeatG.touchChildren) return;
    const k = DEFEAT_WINDOWS.findIndex((_id, i) => within(target, this.part(`defbtn${i}`)));
    if (k < 0) return;
    this.close();
    ports.panels.goWindow([DEFEAT_WINDOWS[k]!]);
  }
}


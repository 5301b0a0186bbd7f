import type { HeardOf } from '../../../core/EventBus';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { FormatString } from '../../../config/FormatString';
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { Global } from '../../../core/Global';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalSoundEffect } from '../../../core/enums/GlobalSoundEffect';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { SoundMgr } from '../../../core/device/SoundMgr';
import { num, textForm } from '../../../core/values';
import {
  ArmatureEvent,
  TouchEvent,
  getResourceManager,
  htmlTextParser,
  type ArmatureDisplay,
  type Group,
  type Image,
  type Label,
  type Rect,
} from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SScoutInfos } from '../../../state/records/centre/SScoutInitResponseVO';
import { getArmature, heldArmature, removeAnimoSelf, removeTextFlow } from '../../../ui/widgets/display';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { ShowTip } from '../../../ui/bases/jumps';
import { textOf } from '../../../ui/widgets/markup';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { tappedMember } from '../../../ui/buttons/tapTargets';
import type { VeltBtnUiasset } from '../../../ui/buttons/VeltBtnUiasset';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import type { Countdown } from '../../../ui/widgets/Countdown';
import { poolCountdown } from './poolCountdown';
import { RecruitAttempt } from './recruitAttempt';
import { ScoutRecruitInfoViewOpenVO } from './ScoutRecruitInfoViewOpenVO';
import {
  costText,
  discountBadges,
  guaranteeKey,
  heldOf,
  luckBar,
  luckMax,
  poolSecondsLeft,
  poolTipShown,
  revealResources,
  SCOUT_KINDS,
  scoutCost,
  START_ANIMATION,
} from './scoutRules';
import { hearAll, type Listening } from '../../../core/views/withBus';

/** The loading mask's key and the resource group of a reveal's effects. */
export const REVEAL_GROUP = 'animo_recruit_player';
/** The start animation stands this far above the stage's top. */
const START_Y = -15;
const EFFECT = 'effect';
const BOXES = [
  ['mc_zhaomuzhu_blue', 'expertmcG', 'expertimg'],
  ['mc_zhaomuzhu_gold', 'mastermcG', 'masterimg'],
] as const;
const CELLS = [0, 1, 2, 3] as const;
const TAPPABLE = ['marketbtn', 'librarybtn', 'pooltipG', 'activitybtn', 'proofG', 'pointG', 'luckG', ...CELLS.map((i) => `recruitbtn${i}`)] as const;

const COMMANDS = [
  GameCommands.MY_INFO_CHANGW,
  GameCommands.SCOUT_SHOW_OVER,
  GameCommands.BACKPACK_DATACHANGE,
  GameCommands.SCOUT_RECRUIT_CHANGE,
  GameCommands.SCOUT_RECRUIT_INFO_CHANGE,
  GameCommands.MAIN_ITEM_GET_OVER,
  GameCommands.SCOUT_CHANGE_LIBRARY,
  GameCommands.TIP_MC_CHANGE,
  GameCommands.ALL_LOADING_COMPLETE,
] as const;


/**
 * The scout centre: the Expert and Master Scouts with their four recruit kinds, the luck bar, the
 * recruit points and trade proofs, the card pool's scope and countdown, and the ways to the card
 * library, the market and the recruit ranking. A recruit's result loads its reveal's effects here,
 * with the screen locked, then the start animation plays and the reveal opens.
 */
export class ScoutBgView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.ScoutBgView';
  protected readonly layoutSkin: DriverSkin = 'ScoutBgSkin';

  declare bgimg: Image;
  declare topG: Group;
  declare expertnametxt: Label;
  declare masternametxt: Label;
  declare expertimg: Image;
  declare masterimg: Image;
  declare expertmcG: Group;
  declare mastermcG: Group;
  declare tipimg1: Image;
  declare discountG0: Group;
  declare discountG1: Group;
  declare discounttxt0: Label;
  declare discounttxt1: Label;
  declare luckG: Group;
  declare lucktiptxt: Label;
  declare luckbar: ProgressBar1;
  declare pointG: Group;
  declare pointimg: Image;
  declare pointnametxt: Label;
  declare pointtxt: Label;
  declare proofG: Group;
  declare proofimg: Image;
  declare proofnametxt: Label;
  declare prooftxt: Label;
  declare helptxt: Label;
  declare pooltxt: Label;
  declare timeG: Group;
  declare timetiptxt: Label;
  declare timetxt: Label;
  declare librarybtn: VeltBtnUiasset;
  declare pooltipG: Group;
  declare pooltiptxt: Label;
  declare marketbtn: VeltBtnUiasset;
  declare markettipimg: Image;
  declare activitybtn: VeltBtnUiasset;
  declare coverRect: Rect;

  /** The centre's own recruit attempt and its pending kind. */
  readonly attempt = new RecruitAttempt();
  /** The kind of the latest result. */
  m_recruitType = 0;
  /** Locked while a reveal loads and starts. */
  m_isshowmc = false;
  private readonly poolCountdown = poolCountdown(this.whileShown, () => this.timetxt);
  /** The pool countdown once it has counted in this showing. */
  get poolTimer(): Countdown | null {
    return this.poolCountdown.counted ? this.poolCountdown : null;
  }
  /** The start animation, while it plays. */
  startAnimo: ArmatureDisplay | null = null;

  /** Counts reveal loads, so that a load the screen gave up on does nothing when it ends. */
  private loadNo = 0;
  /** Whether the mask took the reveal's key (a mask not ready yet takes none). */
  private maskHeld = false;
  /** The reveal to open when the start animation completes. */
  private pendingOpen: ScoutRecruitInfoViewOpenVO | null = null;

  /** The pending kind (`m_chooseType`): 0 for none. */
  get m_chooseType(): number {
    return this.attempt.pending;
  }

  // ---- show and hide ----

  protected override readonly topWindow = W.pType_scout;

  protected override shown(): void {
    for (const badge of [this.discountG0, this.discountG1]) {
      badge.touchEnabled = false;
      badge.touchChildren = false;
    }
    this.attempt.clear();
    this.changeshow();
    this.changedata();
    this.unlock();
    this.hitMaskRect();
    this.startBoxes();
  }

  protected override firstShow(): void {
    for (const i of CELLS) this.member<VeltButton>(`recruitbtn${i}`).label = textOf(i % 2 === 0 ? 'scout_tip14' : 'scout_tip15');
    this.expertnametxt.text = textOf('scout_tip16');
    this.masternametxt.text = textOf('scout_tip17');
    this.helptxt.text = textOf('scout_tip18');
    this.pointimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_qiutan) ?? null;
    this.proofimg.source = ResName.getMinItemIcon(GlobalEnum.itemid_qiucar) ?? null;
    this.pointnametxt.text = textForm(GlobalConfig.getItemVo(GlobalEnum.itemid_qiutan)?.name);
    this.proofnametxt.text = textForm(GlobalConfig.getItemVo(GlobalEnum.itemid_qiucar)?.name);
    this.discounttxt0.text = textOf('scout_tip40');
    this.discounttxt1.text = textOf('scout_tip39');
    this.lucktiptxt.text = textOf('scout_tip17');
    this.pooltiptxt.text = textOf('scout_tip11');
    this.timetiptxt.text = textOf('scout_tip36');
    this.luckbar.ShowLabel = true;
  }

  protected override hidden(): void {
    this.unlock();
    this.attempt.clear();
    this.dropReveal();
    for (const [armature, , still] of BOXES) {
      removeAnimoSelf(heldArmature(this, armature));
      this.member<Image>(still).visible = true;
    }
    for (const i of CELLS) removeTextFlow(this.member<Label>(`guaranteetxt${i}`));
  }

  protected override listensWhileShown(): Listening {
    return { ...hearAll(COMMANDS, this.eventchange), tap: this.touchTapFun };
  }

  eventchange(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    switch (command) {
      case GameCommands.MY_INFO_CHANGW:
      case GameCommands.SCOUT_SHOW_OVER:
      case GameCommands.BACKPACK_DATACHANGE:
        this.changedata();
        break;
      case GameCommands.SCOUT_RECRUIT_CHANGE: {
        this.attempt.clear();
        this.m_recruitType = num(payload.type);
        this.changeshow();
        this.loadanimo(payload);
        break;
      }
      case GameCommands.SCOUT_RECRUIT_INFO_CHANGE:
        this.changeshow();
        break;
      case GameCommands.MAIN_ITEM_GET_OVER:
        this.attempt.replay();
        break;
      case GameCommands.SCOUT_CHANGE_LIBRARY:
        this.showPoolScope();
        break;
      case GameCommands.TIP_MC_CHANGE:
        this.changeTipMC();
        break;
      case GameCommands.ALL_LOADING_COMPLETE:
        this.maskGaveUp();
        break;
    }
  }

  // ---- what the screen shows ----

  /** The recruit points, trade proofs, the master kinds' ticket counts and the luck bar. */
  changedata(): void {
    this.pointtxt.text = GameUtil.getNumToStr(heldOf(GlobalEnum.itemid_qiutan));
    this.prooftxt.text = String(heldOf(GlobalEnum.itemid_qiucar));
    // A ticket bought here changes what the master cells hold, not only the counts.
    if (proxies().playerProxy.scoutData) for (const i of CELLS) this.showCost(i);
    this.showLuck();
  }

  /** The kinds' costs, guarantees, luck bar and badges (with the scout record), then the dots, pool and countdown. */
  changeshow(): void {
    const record = proxies().playerProxy.scoutData;
    if (record) {
      for (const i of CELLS) {
        this.showCost(i);
        const key = guaranteeKey(SCOUT_KINDS[i], record.expertsNum, record.masterNum);
        const line = this.member<Label>(`guaranteetxt${i}`);
        line.visible = key !== null;
        if (key) line.textFlow = htmlTextParser.parse(textOf(key));
        else removeTextFlow(line);
      }
      this.showLuck();
      const badges = discountBadges();
      this.discountG0.visible = badges.half;
      this.discountG1.visible = badges.fifth;
    }
    this.changeTipMC();
    this.activitybtn.visible = !!proxies().activityProxy.rankactivityArr?.recruitInit;
    this.showPoolScope();
    const player = proxies().playerProxy;
    const pooled = num(player.scoutPool) !== 0;
    this.pooltipG.visible = poolTipShown(Global.systemTimeNum);
    this.librarybtn.visible = pooled;
    this.timeG.visible = pooled;
    this.poolCountdown.start(poolSecondsLeft(player.scoutPoolEndTime, Global.systemTimeNum));
  }

  private showCost(i: number): void {
    const kind = SCOUT_KINDS[i]!;
    const cost = scoutCost(kind);
    if (!cost) return;
    this.member<Image>(`costimg${i}`).source = ResName.getMinItemIcon(cost.itemId) ?? null;
    this.member<Label>(`costtxt${i}`).text = costText(kind, cost, heldOf(cost.itemId));
  }

  private showLuck(): void {
    const record = proxies().playerProxy.scoutData;
    if (!record) return;
    const bar = luckBar(record.luck);
    this.luckbar.setValue(bar.value, bar.max);
  }

  /** The chosen draw type's description ("Card Pool: No scope limit" for none). */
  showPoolScope(): void {
    this.pooltxt.text = textForm(GlobalConfig.getScoutTypeVO(num(proxies().playerProxy.teamType))?.des);
  }

  changeTipMC(): void {
    const game = proxies().gameProxy;
    this.tipimg1.visible = !!game.getTipForArr(null, ['tipmc_recruitexpert']);
    this.markettipimg.visible = !!game.getTipForArr(null, ['tipmc_transfer_time']);
  }

  private startBoxes(): void {
    for (const [armature, holder, still] of BOXES) {
      const arm = getArmature(armature, armature, this);
      if (!arm) continue;
      this.member<Group>(holder).addChild(arm);
      arm.animation.play(EFFECT, 0);
      this.member<Image>(still).visible = false;
    }
  }

  // ---- taps ----

  touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (this.tappedTopClose(target)) {
      this.close();
      return;
    }
    const name = tappedMember(this, target, TAPPABLE);
    if (name === null) return;
    const panels = ports.panels;
    const pooled = num(proxies().playerProxy.scoutPool) !== 0;
    switch (name) {
      case 'marketbtn':
        panels.goWindow([W.pType_market]);
        break;
      case 'librarybtn':
      case 'pooltipG':
        if (pooled) panels.goWindow([W.pType_scout_library]);
        break;
      case 'activitybtn':
        panels.goWindow([W.pType_rank_activity], GlobalEnum.activity_rank_recruit);
        break;
      case 'proofG':
        ShowTip(this.proofG, GlobalEnum.itemid_qiucar, TipSimpleObject.type_item);
        break;
      case 'pointG':
        ShowTip(this.pointG, GlobalEnum.itemid_qiutan, TipSimpleObject.type_item);
        break;
      case 'luckG':
        ShowTip(this.luckG, 0, TipSimpleObject.type_common, FormatString.format(textOf('scout_tip12'), luckMax()));
        break;
      default:
        this.recruitfun(SCOUT_KINDS[Number(name.slice(-1))]!);
    }
  }

  /** The recruit attempt for a kind (see `RecruitAttempt`). */
  recruitfun(kind: number): void {
    this.attempt.run(kind);
  }

  // ---- the reveal ----

  /** Loads the result's start animation and card effects as one group, the screen locked behind the mask. */
  loadanimo(info: SScoutInfos): void {
    this.dropReveal();
    const names = revealResources(info.player ?? []);
    const load = ++this.loadNo;
    this.lock();
    ports.mask.show(REVEAL_GROUP);
    this.maskHeld = ports.mask.holds(REVEAL_GROUP);
    const res = getResourceManager();
    res.createGroup(REVEAL_GROUP, names, true);
    void res.loadGroup(REVEAL_GROUP).then((ok) => {
      if (load !== this.loadNo) return;
      if (!ok) {
        // The group failed: the screen is usable again and this reveal is dropped.
        this.dropReveal();
        this.unlock();
        return;
      }
      this.revealLoaded(info);
    });
  }

  private revealLoaded(info: SScoutInfos): void {
    this.maskHeld = false;
    ports.mask.remove(REVEAL_GROUP);
    const vo = new ScoutRecruitInfoViewOpenVO(num(info.type), true);
    if (ports.panels.isWindowOpen(W.pType_scoutinfo)) {
      ports.panels.goWindow([W.pType_scoutinfo], vo);
      this.unlock();
      return;
    }
    this.startReveal(vo);
  }

  /** The start sound and animation; when it completes the cover goes up and the reveal opens. */
  private startReveal(vo: ScoutRecruitInfoViewOpenVO): void {
    SoundMgr.getInstance().PlayEffect(GlobalSoundEffect.sound_recruitstart);
    const arm = getArmature(START_ANIMATION, 'startAnimo', this);
    if (!arm) {
      this.openReveal(vo);
      return;
    }
    arm.x = Global.stageWidth / 2;
    arm.y = START_Y;
    arm.removeEventListener(ArmatureEvent.COMPLETE, this.startDone, this);
    arm.addEventListener(ArmatureEvent.COMPLETE, this.startDone, this);
    this.pendingOpen = vo;
    this.addChild(arm);
    arm.animation.play(EFFECT, 1);
  }

  private startDone(): void {
    const arm = this.startAnimo;
    arm?.removeEventListener(ArmatureEvent.COMPLETE, this.startDone, this);
    removeAnimoSelf(arm);
    const vo = this.pendingOpen;
    this.pendingOpen = null;
    if (vo) this.openReveal(vo);
  }

  private openReveal(vo: ScoutRecruitInfoViewOpenVO): void {
    this.coverRect.visible = true;
    ports.panels.goWindow([W.pType_scoutinfo], vo);
    this.unlock();
  }

  /** The mask gave up on the reveal's group (nothing moved for too long): the screen is usable again. */
  private maskGaveUp(): void {
    if (!this.m_isshowmc || !this.maskHeld || ports.mask.holds(REVEAL_GROUP)) return;
    this.dropReveal();
    this.unlock();
  }

  /** Forgets a reveal still loading or starting, with its mask key and the start animation's handler. */
  private dropReveal(): void {
    this.loadNo++;
    this.pendingOpen = null;
    if (this.maskHeld) {
      this.maskHeld = false;
      ports.mask.remove(REVEAL_GROUP);
    }
    const arm = this.startAnimo;
    arm?.removeEventListener(ArmatureEvent.COMPLETE, this.startDone, this);
    removeAnimoSelf(arm);
  }

  private lock(): void {
    this.m_isshowmc = true;
    this.touchChildren = false;
  }

  private unlock(): void {
    this.m_isshowmc = false;
    this.touchChildren = true;
  }

  /** Called by the reveal as it opens: the white cover comes down. */
  hitMaskRect(): void {
    this.coverRect.visible = false;
  }
}

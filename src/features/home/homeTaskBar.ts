// The home screen's main task bar with its arrow, and the next-feature panel with its bubble.
import { ParamLoader } from '../../config/ParamLoader';
import { fieldAs } from '../../core/fields';
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import type { GuideVO } from '../../config/records/tasks/guide';
import { GuideVO as GuideRow } from '../../config/records/tasks/guide';
import { ColorUtil } from '../../core/enums/ColorUtil';
import { GameCommands } from '../../core/enums/GameCommands';
import { EventBus } from '../../core/EventBus';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import { getItemVoArr } from '../../core/records/items';
import { num } from '../../core/values';
import { ColorMatrixFilter, Ease, htmlTextParser, random, Tween, type ArmatureDisplay, Group, Image, Label } from '../../engine';
import { proxies } from '../../state/GlobalAllProxy';
import { GuideProxy } from '../../state/guide/GuideProxy';
import { CostItemRender } from '../../ui/items/CostItemRender';
import { getArmature, heldArmature, removeAnimoSelf } from '../../ui/widgets/display';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import { GameUtil } from '../../ui/widgets/GameUtil';
import { panelJump, ShowTip } from '../../ui/bases/jumps';
import type { MainView } from './MainView';
import {
  announcedGuide, ARROW_FROM, ARROW_MS, ARROW_TO, BUBBLE_GROW_MS, BUBBLE_HOLD_MS, BUBBLE_REST_MS, bubbleWait, hasJump, mainTask,
  trainPick, type TrainCandidate,
} from './taskBarRules';

/**
 * Read at each use, so the texts come from the language object current at that moment.
 */
const L = () => Language.ins;
const greyFilter = new ColorMatrixFilter(GameUtil.colorMatrix);
const AWARD_ARMATURE = 'mc_main_tanchutiao';
const NEW_ARMATURE = 'mc_main_tanchutiao_new';
/** Shown beside the bar until a claimable task has been shown once. */
const FIRST_IMAGE = 'tab_zjm_e9';
const CLAIM_BG = 'tab_zjm_o4';
const TASK_BG = 'tab_zjm_f2';
/**
 * Y position of the bubble's top edge. The anchor sits at half height, so half the height is added
 * when placing it: a bubble 40 high gets y 34 and covers 14 to 54.
 */
const BUBBLE_TOP = 14;
/** The arrow shows up to this club level when the table gives none. */
const DEFAULT_ARROW_LEVEL = 50;

/** The club level and campaign stage of the player. */
function clubLevel(): number {
  const club = proxies().playerProxy.clubData as { level?: unknown } | null;
  // The club record's level comes first; the player's own level is used when there is no record or
  // it has no level.
  return num(club?.level ?? proxies().playerProxy.playerinfo.level);
}

/** The task bar and next-feature panel of one home screen. */
export class HomeTaskBar {
  constructor(private readonly view: MainView) {}

  /** A member of the home screen's skin, of the class; the optional ones are checked where read. */
  private part<T>(name: string, cls: abstract new (...args: never[]) => T): T {
    // The non-null mark hides that the skin may lack the member, so callers that can do without
    // one test the result.
    return fieldAs(this.view, name, cls)!;
  }

  /** The main task of the player now, or null without the secretary or club record. */
  private current() {
    const p = proxies();
    const secretary = p.gameProxy.secretaryData;
    if (!secretary || !p.playerProxy.clubData) return null;
    // The campaign stage is passed along because a stage task also depends on it: at 10001011, a
    // task asking for 10001012 is not claimable even with its progress complete.
    return mainTask(secretary.task, (id) => GlobalConfig.getSecretaryTaskVO(id), num(p.playerProxy.playerinfo.mission_id));
  }

  /**
   * Has two uses. With false it redraws the bar from the current task; with true it acts on that
   * task and returns without redrawing. In both, having no task hides the bar, the award animation
   * and the arrow.
   */
  rewardZhuTask(tapped: boolean): void {
    const view = this.view;
    const bar = this.part('zhuTaskG', Group);
    bar.visible = true;
    if (tapped) {
      // A running guide or task follow is told of the tap before the task is looked up, so it
      // hears of it even when there is no task.
      if (proxies().guideProxy.isPlayGuide) EventBus.sendMessage(GameCommands.guide_MsgGuideClickButtonTrigger);
      if (GuideProxy.isTaskFollow) EventBus.sendMessage(GameCommands.guide_MsgTaskFollowClick);
    }
    const task = this.current();
    if (!task) {
      removeAnimoSelf(this.award());
      bar.visible = false;
      this.showArrowMc(false);
      this.followTaskBar();
      return;
    }
    if (tapped) {
      // A claimable task is claimed and does not jump; only an unclaimable one follows its jump.
      if (task.claimable) proxies().gameProxy.NetCommitTask(num(task.row.taskid));
      else if (hasJump(task.row.jump)) {
        // Has to run before the jump, so that the training window finds a footballer already
        // chosen.
        if (num(task.row.jump) === W.pType_trainupstar) this.checkJump();
        panelJump(task.row.jump, true);
        proxies().guideProxy.goTaskFollow(task.row.getTaskFollow());
      }
      return;
    }
    const txt = this.part('zhuTasktxt', Label);
    txt.textFlow = htmlTextParser.parse(String(task.row.des ?? ''));
    const img = this.part('zhuTaskimg', Image);
    const bg = this.part('zhuTaskbg', Image);
    if (task.claimable) {
      const arm = this.award(true);
      // The animation may be unavailable, and the bar then still gets its image and background.
      if (arm) {
        this.part('zhuTaskmcG', Group).addChild(arm);
        arm.animation.play('effect', 0);
      }
      // Cleared on the view and globally, so the still image does not come back here or on a home
      // screen opened later.
      view.isnewlogin = false;
      GlobalEnum.setIsnewlogin(false);
      // The two animations exclude each other, so each branch takes away the other's or does not
      // start it.
      removeAnimoSelf(this.newTask());
      if (img) img.source = '';
      if (bg) bg.source = CLAIM_BG;
    } else {
      removeAnimoSelf(this.award());
      if (view.isnewlogin) {
        if (img) img.source = FIRST_IMAGE;
      } else {
        const arm = this.newTask(true);
        if (arm) {
          this.part('zhuNewTaskmcG', Group).addChild(arm);
          arm.animation.play('effect', 0);
        }
        if (img) img.source = '';
      }
      if (bg) bg.source = TASK_BG;
    }
    // A missing or non-positive parameter falls back to 50.
    const limit = ParamLoader.instance.number('ServerGuildFigure', DEFAULT_ARROW_LEVEL, { positive: true });
    // The arrow yields to a guide or a task follow. With a limit of 50, level 50 still shows it
    // and level 51 does not.
    this.showArrowMc(clubLevel() <= limit && !proxies().guideProxy.isPlayGuide && !GuideProxy.isTaskFollow);
    this.followTaskBar();
  }

  private award(make = false): ArmatureDisplay | null {
    // Without `make` it only returns an animation the view already holds, so removing one does not
    // first create it. The name `mc_awardtiao` is the view member that holds it.
    return make ? getArmature(AWARD_ARMATURE, 'mc_awardtiao', this.view) : heldArmature(this.view, 'mc_awardtiao');
  }

  private newTask(make = false): ArmatureDisplay | null {
    return make ? getArmature(NEW_ARMATURE, 'mc_newawardtiao', this.view) : heldArmature(this.view, 'mc_newawardtiao');
  }

  /** Before a jump to star training: a chosen footballer who cannot progress gives way to one who can. */
  checkJump(): void {
    const p = proxies();
    const exp = p.backpackProxy.getItemCount(GlobalEnum.itemid_playerexp);
    const level = clubLevel();
    // Gathers what the choice needs: the footballer's own values, the table rows for his trait,
    // stars and level, and whether the backpack covers the cost of his next star.
    const candidate = (player: SquadPlayer): TrainCandidate => {
      const trait = num(player.card_trait);
      const stars = num(player.stars);
      const lv = num(player.level);
      const expRow = GlobalConfig.getPlayerExpVO(trait, stars, lv);
      const starRow = GlobalConfig.getPlayerStarVO(trait, stars);
      return {
        playerid: num(player.playerid),
        card_trait: trait,
        position: num(player.position),
        level: lv,
        prate: num(expRow?.prate),
        plv: num(expRow?.plv),
        bookgrade: num(starRow?.bookgrade),
        limitlv: num(starRow?.limitlv),
        affordable: CostItemRender.getItemOkArr(getItemVoArr(starRow?.cost)),
      };
    };
    const squad = p.playerProxy.playerArr ?? [];
    const chosenId = p.gameProxy.gettrainChoosePlayer();
    // Both ids go through `num`, so a difference in type does not prevent a match. An empty squad
    // leaves no chosen footballer.
    const chosen = squad.find((s) => num(s.playerid) === num(chosenId));
    const pick = trainPick(chosen ? candidate(chosen) : null, squad.map(candidate), exp, level);
    // Null leaves the present choice alone.
    if (pick !== null) p.gameProxy.settrainChoosePlayer(pick);
  }

  /** The arrow beside the bar: it swings between 308 and 328 while shown. */
  showArrowMc(show: boolean): void {
    const arrow = this.part('arrowicon', Image);
    if (!arrow) return;
    // Drops the running swing first; otherwise a second call would leave two loops moving the same
    // arrow.
    Tween.removeTweens(arrow);
    arrow.visible = show;
    if (!show) return;
    // The loop returns to its starting position, so the arrow has to stand at 308 before the tween
    // is made.
    arrow.x = ARROW_FROM;
    this.tweenComplete();
  }

  tweenComplete(): void {
    const arrow = this.part('arrowicon', Image);
    // A looping tween: the swing is decoration that never ends, not motion to wait for.
    Tween.get(arrow, { loop: true }).to({ x: ARROW_TO }, ARROW_MS).to({ x: ARROW_FROM }, ARROW_MS);
  }

  // ---- the next-feature panel ----

  changeLockFun(): void {
    const view = this.view;
    const guides = proxies().guideProxy.getGuildeParse().toItemsArray();
    // Picks the guide to announce from the parsed list and the player's `guideNovice` list. With
    // guides 4 and 5 and a list holding 4, it picks 5.
    const guide = announcedGuide(guides, proxies().guideProxy.guideNovice);
    view.m_guidevo = guide;
    if (!guide) {
      // With nothing to announce, both the bubble and the panel go.
      view.m_isguide = false;
      this.qipaoshow(false);
      this.changeGuildShow();
      return;
    }
    const btnG = this.part('lockbtnG', Group);
    this.part('lockimg', Image).source = String(guide.icon ?? '');
    // Clears the grey left by a locked guide; the locked branch below puts it back.
    btnG.filters = null;
    this.part('locktxt', Label).text = String(guide.name ?? '');
    const tag = GuideRow.getTagNeedObj(guide);
    const tip = this.part('locktiptxt', Label);
    const bubble = this.part('qipaotxt', Label);
    view.m_isguide = true;
    if (tag.isopen) {
      tip.text = L().guide_tip1;
      tip.textColor = ColorUtil.green;
      bubble.text = String(guide.name ?? '') + L().guide_tip3;
      this.changeGuildShow();
      this.qipaoshow(true);
      // An open guide starts at once, without waiting for a tap on the panel.
      this.openGuideFun();
      return;
    }
    btnG.filters = [greyFilter];
    tip.textColor = ColorUtil.red;
    // The requirement fills the text: the tag "1,5" at level 3 gives a needed number of 5. Tags of
    // type 2 use a text of their own.
    tip.text = FormatString.format(num(tag.type) === 2 ? L().guide_tip4 : L().guide_tip2, tag.neednum);
    bubble.text = String(guide.tip ?? '');
    this.changeGuildShow();
    this.qipaoshow(true);
  }

  /** Starts the announced guide when it is open; else its tip beside the panel. */
  openGuideFun(): void {
    const guide = this.view.m_guidevo as GuideVO | null;
    if (!guide) return;
    // Checks the requirement again, since the player's level may have changed after the panel was
    // filled.
    if (GuideRow.getTagNeedObj(guide).isopen) {
      // The top list is set and redrawn before the guide begins its first step.
      this.view.showtopbtn = 1;
      this.view.showTopList(false);
      proxies().guideProxy.playGuideForStep(num(guide.id), 1);
    } else {
      ShowTip(this.part('lockbtnG', Group), 0, TipSimpleObject.type_common, String(guide.tip ?? ''));
    }
  }

  /** The bubble's loop: wait W, grow, hold, shrink, rest, for ever. */
  qipaoshow(on: boolean): void {
    const g = this.part('qipaoG', Group);
    if (!g) return;
    // Starting again replaces the old loop, which would otherwise go on scaling the same group.
    Tween.removeTweens(g);
    if (!on) {
      g.visible = false;
      return;
    }
    g.visible = true;
    // Anchors the bubble at the middle of its right edge, so it grows out from there and shrinks
    // back to it.
    g.anchorOffsetX = g.width;
    g.anchorOffsetY = g.height / 2;
    g.y = BUBBLE_TOP + g.height / 2;
    g.scaleX = 0;
    g.scaleY = 0;
    // Drawn once for each start, so all rounds of one loop share the same wait. A draw of 0.4
    // gives 2000 ms, and the bubble then starts growing at 2 s, 12 s and so on.
    const wait = bubbleWait(random());
    Tween.get(g, { loop: true })
      .wait(wait)
      .to({ scaleX: 1, scaleY: 1 }, BUBBLE_GROW_MS, Ease.cubicOut)
      .wait(BUBBLE_HOLD_MS)
      .to({ scaleX: 0, scaleY: 0 }, BUBBLE_GROW_MS, Ease.cubicOut)
      .wait(BUBBLE_REST_MS);
  }

  /** The panel shows while a guide is announced and the task bar is shown. */
  changeGuildShow(): void {
    const g = this.part('lockG', Group);
    // Both conditions live on the view, so this has to be called again after either changes.
    if (g) g.visible = this.view.m_isguide && this.view.showzhutask === 1;
  }

  followTaskBar(): void {
    this.changeGuildShow();
  }

  hideAll(): void {
    // Looks up the held animations without making new ones, then stops the arrow and the bubble,
    // whose loops would otherwise run on while the screen is hidden.
    removeAnimoSelf(this.award());
    removeAnimoSelf(this.newTask());
    this.showArrowMc(false);
    const g = this.part('qipaoG', Group);
    if (g) Tween.removeTweens(g);
  }
}

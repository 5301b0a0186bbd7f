/*
 * Runs the road's main screen from the record held by the fight proxy. Showing the view, or a
 * command from the game, redraws all of it or just the team bonus or shop dot; a tap on a
 * difficulty or lounge reward changes a local choice and redraws the mode panel alone. Other taps
 * send a request or open a window, and the screen changes when a command reports new data. Without
 * a record nothing is drawn. Map nodes, lines and markers are kept and reused between drawings,
 * and hiding the view stops its endless animations.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { FightEnum } from '../../../core/enums/FightEnum';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { getItemVoArr } from '../../../core/records/items';
import { ports } from '../../../core/ports';
import { SoundMgr } from '../../../core/device/SoundMgr';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { Image, Tween, type ArmatureDisplay, type DisplayObject, type Group, type Label, type TouchEvent } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import { SBattleRequest } from '../../../state/records/competition/SBattleRequest';
import { SBabelInitResponse } from '../../../state/records/competition/SBabelInitResponse';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import type { ComLogoImage } from '../../../ui/logos/ComLogoImage';
import { getArmature, removeAnimoSelf } from '../../../ui/widgets/display';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { DekaronIcon, type RoadMarkerHost } from './DekaronIcon';
import type { DekaronGuanRenderVO } from './DekaronGuanRenderVO';
import {
  allowedLosses, bonusesOf, boostedPower, endReward, ENHANCE_PICTURES, enhanceText, loadedTower, roadAction, shopDot, starTip,
  storeyWindow, teamBonus, type RoadAction,
} from './roadRules';
import { textOf as text } from '../../../config/textOf';

/**
 * Each command here has a case in eventchange(), which has no default: one added only here would
 * be received and ignored.
 */
const COMMANDS = [
  GameCommands.DEKERON_DATA_CHANGE, GameCommands.DEKERON_SWEEP_DATA, GameCommands.DEKERON_ADDTEAM_DATA_CHANGE, GameCommands.DEKERON_SHOP_DATA,
  GameCommands.DEKERON_FIGHT_AWARD_DATA, GameCommands.DEKERON_FIGHT_AWARD_DATA_TIP, GameCommands.DEKERON_FIGHT_STOP_DATA,
] as const;

/** Map node placing: x = NODE_X + NODE_STEP × i, y = NODE_Y + the node's float. */
export const NODE_X = 25;
/**
 * Slot 3 stands at x = 25 + 61 × 3 = 208.
 */
export const NODE_STEP = 61;
export const NODE_Y = 17;
/** Half a node's size: lines join the nodes' middles. */
const NODE_HALF = 25;
const LINE = 'tab_ryzl1_h9';
const STOREY_MARKER = 'mc_rongyao_lan';
const LOUNGE_MARKER = 'mc_rongyao_huang';
const CLAIM_GLOW = 'mc_lingqujiangli';
const TIP_SOUND = 'sound_recruitgoback';
/** The difficulty arrow bobs between these x, each way in ARROW_MS; the glow between alpha 1 and GLOW_LOW in GLOW_MS. */
export const ARROW_FROM = 186;
export const ARROW_TO = 196;
export const ARROW_MS = 400;
export const GLOW_LOW = 0.4;
export const GLOW_MS = 1000;
/** The star tip: in over FADE_MS, out FADE_MS from TIP_OUT_AT after its start. */
export const FADE_MS = 400;
export const TIP_OUT_AT = 1000;
/** The lounge choice frame stands this far left of its option. */
const FRAME_LEFT = 10;
const TYPE_NAMES = ['dekaron_tip3', 'dekaron_tip4', 'dekaron_tip5'];

/**
 * The road of glory: the map of storeys and lounges around the current one, the panel of the
 * storey to play (difficulty, opponent, rewards, start or sweep), of the open lounge (its three
 * rewards to choose from) or of the ended run (its reward), the team bonus bought with stars and
 * the power it gives, the losses left, resets, abandon, the shop with its dot and the ranking.
 */
export class FightDekaronRoadView extends ScreenVM implements RoadMarkerHost {
  static override readonly qualifiedName: string = 'vm.FightDekaronRoadView';
  protected readonly layoutSkin: DriverSkin = 'FightDekaronRoadSkin';
  protected override readonly topWindow = W.pType_dekaronroad;

  declare bgimg: Image;
  declare topG: Group;
  declare mapG: Group;
  declare lineG: Group;
  declare nodeG: Group;
  declare iconimg0: DisplayObject;
  declare lineimg0: DisplayObject;
  declare tipG: Group;
  declare losstxt: Label;
  declare ruletxt: Label;
  declare failtxt: Label;
  declare resettxt: Label;
  declare teamG: Group;
  declare starnumtxt: Label;
  declare zhanlitxt: Label;
  declare storeyG: Group;
  declare storeyimg: Image;
  declare titletxt: Label;
  declare fightG: Group;
  declare powertxt: Label;
  declare logoimg: ComLogoImage;
  declare rewardlist: ComItemListGroup;
  declare fightbtn: VeltButton;
  declare mopbtn: VeltButton;
  declare onekeybtn: VeltButton;
  declare loungeG: Group;
  declare fixedlist: ComItemListGroup;
  declare chestimg: Image;
  declare enhanceimg: Image;
  declare enhancetxt: Label;
  declare chooseframe: Image;
  declare hinttxt: Label;
  declare claimbtn: VeltButton;
  declare claimglowG: Group;
  declare endG: Group;
  declare endstoreytxt: Label;
  declare endrewardlist: ComItemListGroup;
  declare endstartxt: Label;
  declare abandonbtn: VeltButton;
  declare resetbtn: VeltButton;
  declare rankbtn: VeltButton;
  declare shopbtn: VeltButton;
  declare shopdot: Image;
  declare startipG: Group;

  /** The chosen difficulty, 1 to 3; kept for the life of the client. */
  m_choosetype = 3;
  /** The chosen lounge reward: 0 none, 1 fixed, 2 random chest, 3 team enhance. */
  m_chooseawardnum = 0;
  readonly m_maxNum = 10;
  /** The line-up's power with the team bonus. */
  m_zhanli = 0;
  /** The storey row shown in the fight panel. */
  checkPointId = 0;
  /** The map nodes drawn last. */
  nodes: DekaronGuanRenderVO[] = [];
  /** What the fight panel's button does now. */
  action: RoadAction = 'start';
  /**
   * Nodes are pooled by slot: drawMap() reuses the one at index i and detaches those beyond the
   * current window without dropping them. The lines below work the same way.
   */
  readonly icons: DekaronIcon[] = [];
  readonly lines: Image[] = [];
  /** The difficulty whose mark is moving. */
  private markedType = 0;
  /**
   * The markers and the glow are made on first use and stay in these fields after being taken off
   * the display, ready for the next drawing.
   */
  private storeyMarker: ArmatureDisplay | null = null;
  private loungeMarker: ArmatureDisplay | null = null;
  private claimGlow: ArmatureDisplay | null = null;

  private get record(): SBabelInitResponse | null {
    return proxies().fightProxy.dekaronData;
  }

  // ---- show and hide ----

  protected override shown(): void {
    proxies().playerProxy.reshPlayerZhanli();
    // Reset before changeShow(), which places the choice frame and hint from this number.
    this.m_chooseawardnum = 0;
    // Does nothing while no record is held; the request below is then sent, and
    // DEKERON_DATA_CHANGE draws the view.
    this.changeShow();
    if (!this.record) proxies().fightProxy.NetbabelinitRequest();
    this.startipG.visible = false;
    // The stars of the tip start hidden; showStarTip() turns on as many as it needs.
    for (let i = 1; i <= 3; i++) this.member<Image>(`star${i}`).visible = false;
  }

  protected override firstShow(): void {
    for (const [name, key] of [
      ['notetxt', 'dekaron_tip39'], ['powertiptxt', 'dekaron_tip40'], ['rewardtiptxt', 'dekaron_tip41'], ['endtiptxt', 'dekaron_tip46'],
      ['startiptxt', 'dekaron_tip52'], ['teamtiptxt', 'dekaron_tip53'], ['zhanlitiptxt', 'dekaron_tip54'], ['givetiptxt', 'dekaron_tip56'],
      ['endnotetxt', 'dekaron_tip47'], ['award1tip', 'dekaron_tip42'], ['award2tip', 'dekaron_tip43'], ['award3tip', 'dekaron_tip44'],
      ['enhancetiptxt', 'dekaron_tip44'], ['endstartiptxt', 'dekaron_tip45'], ['loungerewardtip', 'secretary_tip2'], ['endrewardtip', 'secretary_tip2'],
    ] as const) {
      this.member<Label>(name).text = text(key);
    }
    for (const [btn, key] of [
      [this.resetbtn, 'btn_reset'], [this.claimbtn, 'game_canling_p'], [this.onekeybtn, 'dekaron_tip48'], [this.fightbtn, 'dekaron_tip49'],
      [this.mopbtn, 'club_tip36'], [this.rankbtn, 'dekaron_tip50'], [this.shopbtn, 'dekaron_tip51'], [this.abandonbtn, 'dekaron_tip55'],
    ] as const) {
      btn.label = text(key);
    }
    // The skin's own sample node and line are hidden, because drawMap() creates the real ones in
    // code.
    this.iconimg0.visible = false;
    this.lineimg0.visible = false;
    // drawMap() fills both pools again from index 0.
    this.icons.length = 0;
    this.lines.length = 0;
    const record = this.record;
    // Takes the stars already owned as the baseline for the star tip. Otherwise a player holding
    // 12 stars would have the first tip measured against 0. A stored 0 is treated as not yet set.
    if (record && GameUtil.dekaronroadStarNum === 0) GameUtil.dekaronroadStarNum = num(record.star_num);
    this.rewardlist.setGroupAlign('left');
    this.fixedlist.setGroupAlign('left');
    this.endrewardlist.setGroupAlign('center');
  }

  protected override hidden(): void {
    // Also drops the tween's closing call, which would otherwise play the tip's sound after the
    // view is hidden.
    Tween.removeTweens(this.startipG);
    this.startipG.visible = false;
    // Besides ending the looped tweens, this clears markedType, so startMark() starts them afresh
    // at the next showing.
    for (let d = 1; d <= 3; d++) this.stopMark(d);
    removeAnimoSelf(this.storeyMarker);
    removeAnimoSelf(this.loungeMarker);
    removeAnimoSelf(this.claimGlow);
  }

  protected override listensWhileShown(): Listening {
    return { commands: COMMANDS, onCommand: this.eventchange, tap: this.touchTapFun };
  }

  /**
   * The payload is ignored: every redraw reads the record from the proxy, so that must be updated
   * before the command is sent.
   */
  eventchange(_payload: unknown, command: string): void {
    switch (command) {
      case GameCommands.DEKERON_DATA_CHANGE:
      case GameCommands.DEKERON_SWEEP_DATA:
        this.changeShow();
        return;
      case GameCommands.DEKERON_ADDTEAM_DATA_CHANGE:
        this.showTeam();
        return;
      case GameCommands.DEKERON_SHOP_DATA:
        this.showShopDot();
        return;
      case GameCommands.DEKERON_FIGHT_AWARD_DATA:
        ports.panels.goWindow([W.pType_dekaronresult]);
        // The view under the result window is redrawn too.
        this.changeShow();
        return;
      case GameCommands.DEKERON_FIGHT_AWARD_DATA_TIP:
        this.showStarTip();
        return;
      case GameCommands.DEKERON_FIGHT_STOP_DATA:
        // Only sends the request; nothing is redrawn until another command arrives.
        proxies().fightProxy.NetBabelInitiativeEnd();
        return;
    }
  }

  // ---- drawing ----

  /** The whole view from the road record; nothing without one. */
  changeShow(): void {
    const record = this.record;
    if (!record) return;
    const resets = num(record.reset_num);
    // Both are hidden first, then exactly one is shown: reset for a finished run, abandon for one
    // in progress.
    this.abandonbtn.visible = false;
    this.resetbtn.visible = false;
    this.resetbtn.label = FormatString.format(text('dekaron_tip16'), resets);
    this.resettxt.text = FormatString.format(text('dekaron_tip29'), resets);
    if (record.finish) {
      this.resetbtn.visible = true;
      // A run ended by losses fetches its reward; the proxy sends it once until answered.
      if (num(record.finishRwd) === SBabelInitResponse.awardtype_can) proxies().fightProxy.NetBabelInitiativeEnd();
    } else {
      this.abandonbtn.visible = true;
    }
    this.losstxt.text = FormatString.format(text('dekaron_tip27'), allowedLosses());
    this.ruletxt.text = text('dekaron_tip0');
    this.drawMap(record);
    this.showMode();
    this.showTeam();
    this.showShopDot();
  }

  /** The map's nodes placed at their slots, joined by lines below them. */
  private drawMap(record: SBabelInitResponse): void {
    // The markers come off before the nodes are redrawn. A node that claims one gets it back
    // through markerFor() inside setData(); if none claims it, it does not linger on an old node.
    removeAnimoSelf(this.storeyMarker);
    removeAnimoSelf(this.loungeMarker);
    this.nodes = storeyWindow(record, loadedTower());
    // Slot 2 with a float of 10 lands at x = 25 + 122 = 147, y = 27. The lines below use the same
    // points, so they follow the nodes.
    const points = this.nodes.map((n, i) => ({ x: NODE_X + NODE_STEP * i, y: NODE_Y + n.float }));
    this.nodes.forEach((vo, i) => {
      let icon = this.icons[i];
      if (!icon) {
        icon = new DekaronIcon(this);
        icon.name = `dekaronicon${i}`;
        this.icons[i] = icon;
      }
      // Added on every drawing, since an earlier, shorter window may have detached this icon.
      this.nodeG.addChild(icon);
      icon.x = points[i]!.x;
      icon.y = points[i]!.y;
      icon.setData(vo);
    });
    // Surplus icons leave the display but stay in the pool for a longer window.
    for (const icon of this.icons.slice(this.nodes.length)) icon.parent?.removeChild(icon);
    // One line per neighbouring pair: five nodes need four lines, and one node or none needs no
    // line.
    for (let i = 0; i + 1 < points.length; i++) {
      let line = this.lines[i];
      if (!line) {
        line = new Image();
        line.source = LINE;
        line.fillMode = 'repeat';
        line.height = 8;
        // Half the height of 8, so the line turns about the middle of its left end and passes
        // through the nodes' middles.
        line.anchorOffsetY = 4;
        line.touchEnabled = false;
        this.lines[i] = line;
      }
      const a = points[i]!;
      const b = points[i + 1]!;
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      // Length and angle follow from the offset between two nodes: dx 61 and dy 0 give width 61 at
      // 0 degrees, dx 61 and dy 61 about 86.3 at 45 degrees.
      line.width = Math.sqrt(dx * dx + dy * dy);
      line.rotation = (Math.atan2(dy, dx) * 180) / Math.PI;
      line.x = a.x + NODE_HALF;
      line.y = a.y + NODE_HALF;
      this.lineG.addChild(line);
    }
    // Detaches lines left from a longer window. Without Math.max an empty window would call
    // slice(-1) and detach only the last line instead of all.
    for (const line of this.lines.slice(Math.max(0, points.length - 1))) line.parent?.removeChild(line);
  }

  /**
   * Called by the nodes while they draw. The armature is created once per kind; a null result is
   * not kept, so the next call tries again.
   */
  markerFor(lounge: boolean): ArmatureDisplay | null {
    if (lounge) return (this.loungeMarker ??= getArmature(LOUNGE_MARKER, 'loungeMarker', this));
    return (this.storeyMarker ??= getArmature(STOREY_MARKER, 'storeyMarker', this));
  }

  /** The panel of the run's state: ended, a lounge open, or the storey to play. */
  showMode(): void {
    const record = this.record;
    if (!record) return;
    // Everything is hidden first, so each branch below only has to show its own parts and may
    // return early.
    for (const g of [this.storeyG, this.fightG, this.loungeG, this.endG, this.mapG, this.teamG, this.tipG]) g.visible = false;
    for (const b of [this.fightbtn, this.mopbtn, this.onekeybtn]) b.visible = false;
    const allowed = allowedLosses();
    // With 3 losses allowed and 1 suffered, the text receives 2 and 3.
    this.failtxt.text = FormatString.format(text('btn_dekaron_fight'), allowed - num(record.challengeFailureCnt), allowed);
    const storey = num(record.storey);
    const row = GlobalConfig.getTowerCopyVO(storey, this.m_choosetype);
    // If no row exists for this storey and difficulty, the previous id stays; it is what the
    // abandon window is opened with.
    if (row) this.checkPointId = num(row.id);
    const lobby = num(record.lobby);
    // A lobby of 0 means no lounge is open. A lobby number without a row also leads to the storey
    // panel.
    const lounge = lobby !== 0 ? GlobalConfig.getTowerRestVO(lobby) : undefined;
    // The difficulty marks loop endlessly, so they are stopped when their panel is not going to be
    // shown.
    if (record.finish || lounge) for (let d = 1; d <= 3; d++) this.stopMark(d);
    // Checked before the lounge: a finished run shows its end panel even if a lobby number is
    // still set.
    if (record.finish) {
      removeAnimoSelf(this.claimGlow);
      this.endG.visible = true;
      const passed = record.getcurMaxNum();
      this.endstoreytxt.text = FormatString.format(text('dekaron_tip11'), passed);
      this.endrewardlist.setDataArr(endReward(passed));
      this.endstartxt.text = String(num(record.maxstar));
      return;
    }
    this.mapG.visible = this.teamG.visible = this.tipG.visible = true;
    if (lounge) {
      this.loungeG.visible = true;
      this.fixedlist.setDataArr(getItemVoArr(textForm(lounge.reward1)));
      const choice = this.m_chooseawardnum;
      // Choice 2 takes awardG2 and puts the frame 10 to its left; choice 0 has no option and hides
      // the frame.
      const option = choice > 0 ? this.member<Group>(`awardG${choice}`) : null;
      this.chooseframe.visible = option !== null;
      if (option) this.chooseframe.x = option.x - FRAME_LEFT;
      this.hinttxt.text = choice === 0 ? text('dekaron_tip22') : choice === 2 ? text('dekaron_tip20') : choice === 3 ? text('dekaron_tip21') : '';
      // Lobbies count from 1 but are looked up from 0, so lobby 1 asks for award 0.
      const type = num(record.getlobbyAward(lobby - 1).pid);
      // A type without a picture clears the image, so the one from an earlier lounge does not
      // remain.
      this.enhanceimg.source = ENHANCE_PICTURES[type] ?? null;
      this.enhancetxt.text = enhanceText(type, lobby);
      const glow = (this.claimGlow ??= getArmature(CLAIM_GLOW, 'claimGlow', this));
      if (glow) {
        this.claimglowG.addChild(glow);
        glow.animation.play('effect', 0);
      }
      return;
    }
    removeAnimoSelf(this.claimGlow);
    this.storeyG.visible = this.fightG.visible = true;
    // Leaving a lounge forgets the choice, so the next one opens with nothing chosen.
    this.m_chooseawardnum = 0;
    this.powertxt.text = row ? String(Math.floor(num(row.power))) : '';
    if (row) this.logoimg.setLogoUrl(textForm(row.logo));
    this.titletxt.text = `${FormatString.format(text('dekaron_tip1'), storey)} ${row ? textForm(row.name) : ''}`;
    this.rewardlist.setDataArr(row ? getItemVoArr(textForm(row.reward)) : []);
    // The mark follows the star of the row found, and the chosen difficulty only when there is no
    // row.
    const marked = row ? num(row.star) : this.m_choosetype;
    for (let d = 1; d <= 3; d++) {
      if (d === marked) this.startMark(d);
      else this.stopMark(d);
    }
    this.storeyimg.source = `tab_ryzl1_i${marked}`;
    this.action = roadAction(record, storey, this.m_choosetype);
    // Any action other than onekey or sweep shows the fight button. All three were hidden above,
    // so just one is visible.
    const shown = this.action === 'onekey' ? this.onekeybtn : this.action === 'sweep' ? this.mopbtn : this.fightbtn;
    shown.visible = true;
  }

  private startMark(d: number): void {
    const arrow = this.member<Image>(`typearrow${d}`);
    const glow = this.member<Image>(`typeglow${d}`);
    this.member<Image>(`typechoose${d}`).visible = true;
    arrow.visible = glow.visible = true;
    // A mark that stays keeps bobbing where it is.
    if (this.markedType === d) return;
    this.markedType = d;
    arrow.x = ARROW_FROM;
    // One full swing from 186 to 196 and back takes 800 ms and repeats until stopMark() removes
    // the tween.
    Tween.get(arrow, { loop: true }).to({ x: ARROW_TO }, ARROW_MS).to({ x: ARROW_FROM }, ARROW_MS);
    glow.alpha = 1;
    Tween.get(glow, { loop: true }).to({ alpha: GLOW_LOW }, GLOW_MS).to({ alpha: 1 }, GLOW_MS);
  }

  private stopMark(d: number): void {
    const arrow = this.member<Image>(`typearrow${d}`);
    const glow = this.member<Image>(`typeglow${d}`);
    Tween.removeTweens(arrow);
    Tween.removeTweens(glow);
    // showMode() also stops the difficulties that are not marked, so only the moving one may clear
    // this. Going from 3 to 1, startMark(1) has already set it to 1 when stopMark(3) runs;
    // clearing it then would make the next drawing add a second pair of tweens to mark 1.
    if (this.markedType === d) this.markedType = 0;
    arrow.visible = glow.visible = false;
    this.member<Image>(`typechoose${d}`).visible = false;
  }

  /** The stars to spend, each bonus type's price, bonus and per-level step, and the boosted power. */
  showTeam(): void {
    const record = this.record;
    if (!record) return;
    this.starnumtxt.text = String(num(record.star_num));
    for (const added of record.teamAdded ?? []) {
      const t = num(added?.type);
      const row = GlobalConfig.getTowerStrengThenVO(t);
      // The labels and TYPE_NAMES exist by number 1 to 3, so an entry of another type, or one
      // without a row, is skipped.
      if (!added || !row || t < 1 || t > 3) continue;
      const bonus = teamBonus(num(row.value), num(added.level), num(added.extra));
      this.member<Label>(`addcost${t}`).text = String(row.getcostnum(num(added.level)));
      // Values are hundredths of a percent, rounded down: a bonus of 1250 reads +12%.
      this.member<Label>(`addname${t}`).text = `${text(TYPE_NAMES[t - 1]!)}+${Math.floor(bonus / 100)}%`;
      this.member<Label>(`addtip${t}`).text = FormatString.format(text('dekaron_tip15'), Math.floor(num(row.value) / 100));
    }
    // Kept for the fight button, which does nothing while this is 0 and otherwise passes it to the
    // battle request. A bonus change must therefore come through here before the next fight.
    this.m_zhanli = boostedPower(proxies().playerProxy.getUpPlayer(), bonusesOf(record));
    this.zhanlitxt.text = String(this.m_zhanli);
  }

  showShopDot(): void {
    const record = this.record;
    const bag = proxies().backpackProxy;
    // No record means no dot, and a missing shop table counts as an empty one.
    this.shopdot.visible = !!record && shopDot(GlobalConfig.towershop_DATA ?? [], record, (id) => bag.getItemCount(id));
  }

  /** The stars won since last seen float up over the view, then a sound. */
  showStarTip(): void {
    const record = this.record;
    if (!record) return;
    const tip = starTip(num(record.star_num), GameUtil.dekaronroadStarNum);
    // Stored before the early return, so the next tip is measured from the latest count even when
    // this one shows nothing.
    GameUtil.dekaronroadStarNum = num(record.star_num);
    if (tip.gained === 0) return;
    const g = this.startipG;
    g.visible = true;
    for (let i = 1; i <= 3; i++) this.member<Image>(`star${i}`).visible = i <= tip.stars;
    // Ends a tip still running; its closing call would otherwise hide the new one halfway.
    Tween.removeTweens(g);
    g.alpha = 0;
    // In over 400 ms, held for 600, out from 1000 to 1400; only then is the group hidden and the
    // sound played.
    Tween.get(g)
      .to({ alpha: 1 }, FADE_MS)
      .wait(TIP_OUT_AT - FADE_MS)
      .to({ alpha: 0 }, FADE_MS)
      .call(() => {
        g.visible = false;
        SoundMgr.getInstance().PlayEffect(TIP_SOUND);
      });
  }

  // ---- taps ----

  touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (!target) return;
    const fight = proxies().fightProxy;
    const record = this.record;
    // The first match wins and ends the handling, so one tap has one effect.
    if (this.tappedTopClose(target)) {
      this.close();
      return;
    }
    // The number in a part's name is the value used: typeG2 chooses difficulty 2, awardG2 chooses
    // reward 2 and addbtn2 asks for an upgrade of bonus type 2. The two choices are local and only
    // redraw the panel; the upgrade is sent as a request.
    for (let d = 1; d <= 3; d++) {
      if (within(target, this.member<DisplayObject>(`typeG${d}`))) {
        this.m_choosetype = d;
        this.showMode();
        return;
      }
      if (within(target, this.member<DisplayObject>(`awardG${d}`))) {
        this.m_chooseawardnum = d;
        this.showMode();
        return;
      }
      // The button and the background behind it both count as the same tap.
      if (within(target, this.member<DisplayObject>(`addbtn${d}`)) || within(target, this.member<DisplayObject>(`addbg${d}`))) {
        fight.NetbabeladdedupgradeRequest(d);
        return;
      }
    }
    if (within(target, this.claimbtn)) {
      if (!record) return;
      // With nothing chosen the player gets a floating hint and no request is sent.
      if (this.m_chooseawardnum === 0) ports.floats.NShowPutong([text('dekaron_tip19')]);
      else fight.NetBabelLoungeReward(num(record.lobby), this.m_chooseawardnum);
    } else if (this.fightbtn.visible && within(target, this.fightbtn)) {
      // Without a line-up there is no power to play with.
      if (!record || this.m_zhanli === 0) return;
      ports.panels.goWindow([W.pType_fight_prewar], new SBattleRequest(FightEnum.type_pvd, num(record.storey), true, this.m_choosetype, 0, this.m_zhanli));
    } else if (this.mopbtn.visible && within(target, this.mopbtn)) {
      // Uses the storey from the record and the difficulty chosen on this screen.
      if (record) fight.NetbabelmopupRequest(this.m_choosetype, num(record.storey), false, 0);
    } else if (this.onekeybtn.visible && within(target, this.onekeybtn)) {
      ports.panels.goWindow([W.pType_dekaronsweep]);
    } else if (this.abandonbtn.visible && within(target, this.abandonbtn)) {
      // Passes the id that showMode() found last, so the panel must have been drawn before.
      ports.panels.goWindow([W.pType_dekaron_stop], this.checkPointId);
    } else if (this.resetbtn.visible && within(target, this.resetbtn)) {
      fight.NetbabelresetRequest();
    } else if (within(target, this.shopbtn)) {
      ports.panels.goWindow([W.pType_dekaronshop]);
    } else if (within(target, this.rankbtn)) {
      ports.panels.goWindow([W.pType_dekaronrank]);
    }
  }
}

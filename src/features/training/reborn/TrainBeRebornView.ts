import { GlobalConfig } from '../../../config/GlobalConfig';
import { Language } from '../../../config/Language';
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { ArrayCollection, htmlTextParser, Image, TouchEvent, type DisplayObject, type Group, type Label, type List } from '../../../engine';
import { BufRequests } from '../../../net/protocol/BufRequests';
import { onReplyRefused } from '../../../net/socket/replyRefusals';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../../state/players/PlayerProxy';
import type { ComHeroDegreeGroup } from '../../../ui/players/ComHeroDegreeGroup';
import { CostItemRender } from '../../../ui/items/CostItemRender';
import type { HeroHeadIcon } from '../../../ui/players/HeroHeadIcon';
import type { SkillComPanel } from '../../../ui/players/SkillComPanel';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { tappedMember } from '../../../ui/buttons/tapTargets';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { heldLocations } from '../breachRules';
import { type_beborn } from '../trainChooseRules';
import {
  ATTRIBUTES, AwakenLock, attributesAtRebirth, awakenCards, gainSuffix, powerAtRebirth, rebirthCase, rebirthCost, rebirthSteps,
  skillCapAtRebirth,
} from './rebornRules';

const COMMANDS = [
  GameCommands.HERO_BEREBORN_COM,
  GameCommands.TRAIN_CHOOSE_HERO,
  GameCommands.CHOOSEHERO_MAIN,
  GameCommands.TIP_MC_CHANGE,
] as const;
const BUTTONS = ['closebtn', 'changebtn', 'rebornbtn'] as const;
type ButtonName = (typeof BUTTONS)[number];
const SKILLS = 4;
/**
 * Captions of the five grade groups. Their order must match the list built in drawValues (attack,
 * defense, skill, body, porters), because the index alone pairs caption, grade and arrow.
 */
const GROUPS = ['hero_tip49', 'hero_tip52', 'hero_tip55', 'hero_tip58', 'hero_tip61'] as const;

/**
 * Read through a function so that the language instance is looked up at each use, not fixed when
 * the module loads.
 */
const L = () => Language.ins;
const gradeOf = (value: number): string => textForm(GlobalConfig.getEvaluateVO(value)?.class);

/**
 * The Awakening of the chosen training player: his values now and after the next Awakening,
 * the four steps with their star needs, the cost in cards and stars, and Awaken. Awaken locks
 * from the tap until the reply or its refusal, so that a second tap cannot spend cards twice.
 */
export class TrainBeRebornView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.TrainBeRebornView';
  protected readonly layoutSkin: DriverSkin = 'TrainBeRebornSkin';
  protected override readonly topWindow = W.pType_trainbereborn;

  declare bgimg: Image;
  declare topG: Group;
  declare closebtn: DisplayObject;
  declare changebtn: VeltButton;
  declare changedot: Image;
  declare playerG: Group;
  declare headicon: HeroHeadIcon;
  declare clubtiptxt: Label;
  declare clubtxt: Label;
  declare postiptxt: Label;
  declare degreeG: ComHeroDegreeGroup;
  declare lvtiptxt: Label;
  declare lvtxt: Label;
  declare reborntiptxt: Label;
  declare reborntxt: Label;
  declare powertiptxt: Label;
  declare powertxt0: Label;
  declare powertxt1: Label;
  declare captiptxt: Label;
  declare captxt0: Label;
  declare captxt1: Label;
  declare costtiptxt: Label;
  declare costG: Group;
  declare costlist: List<ComItemGroupVo>;
  declare maxG: Group;
  declare maxtxt: Label;
  declare rebornbtn: VeltButton;
  declare reborndot: Image;

  /**
   * Set by draw from the game proxy; null until the first drawing, and player() then finds nobody.
   */
  playerid: number | null = null;
  /** The power predicted for the next Awakening, kept from one drawing to the next. */
  localUpZhali = 0;
  readonly lock = new AwakenLock();
  /**
   * Ends the refusal watch; non-null exactly while one is registered, which lets shown avoid a
   * second registration.
   */
  private stopRefusalWatch: (() => void) | null = null;
  /**
   * The cost last drawn, which awaken passes on to awakenCards.
   */
  private cost: ComItemGroupVo[] = [];
  /**
   * Bound to the list once in firstShow; later draws replace its contents and never the collection
   * itself.
   */
  private readonly costs = new ArrayCollection<ComItemGroupVo>([]);

  protected override shown(): void {
    // Hiding drops the refusal watch, so a refusal arriving meanwhile would not free the lock;
    // each showing therefore starts with it released.
    this.lock.release();
    this.stopRefusalWatch ??= onReplyRefused(BufRequests.Player_Reincarnation, () => this.lock.release());
    this.draw(false);
  }

  protected override hidden(): void {
    this.stopRefusalWatch?.();
    this.stopRefusalWatch = null;
    this.costs.replaceAll([]);
    this.cost = [];
    for (let i = 0; i < ATTRIBUTES.length; i++) this.member<Label>(`attrtxt${i}`).text = '';
    this.clearChoice();
  }

  protected override firstShow(): void {
    this.clubtiptxt.text = L().coach_tip33;
    this.postiptxt.text = L().club_tip25;
    this.lvtiptxt.text = L().club_tip26;
    this.reborntiptxt.text = L().train_add_tip35;
    this.costtiptxt.text = L().train_add_tip53;
    this.powertiptxt.text = L().game_zhanli_s;
    this.captiptxt.text = L().train_add_tip100;
    this.changebtn.label = L().train_add_tip52;
    this.rebornbtn.label = L().train_add_tip54;
    this.maxtxt.text = L().train_add_tip55;
    GROUPS.forEach((key, k) => (this.member<Label>(`grouptxt${k}`).text = L()[key]));
    // The table types its label key as a plain string; the cast only satisfies the index into
    // Language, and the real key is still used.
    ATTRIBUTES.forEach(([, , key], i) => (this.member<Label>(`attrtiptxt${i}`).text = L()[key as 'hero_tip50']));
    this.degreeG.setGroupAlign('left');
    this.costlist.itemRenderer = CostItemRender;
    this.costlist.dataProvider = this.costs;
  }

  protected override listensWhileShown(): Listening {
    return { commands: COMMANDS, onCommand: this.eventchange, tap: this.touchTapFun };
  }

  /**
   * Tip changes touch only the dot. A finished Awakening frees the lock and draws with the
   * predicted power; the picker's closing command falls to the last branch, a plain redraw.
   */
  eventchange(_payload: unknown, command: string): void {
    if (command === GameCommands.TIP_MC_CHANGE) this.drawChangeDot();
    else if (command === GameCommands.HERO_BEREBORN_COM) {
      this.lock.release();
      this.draw(true);
    } else if (command === GameCommands.TRAIN_CHOOSE_HERO) {
      this.clearChoice();
      this.draw(false);
    } else this.draw(false);
  }

  private clearChoice(): void {
    const game = proxies().gameProxy;
    // Emptied in place, since the picker works on this same array; the spend list is simply
    // replaced by a new one.
    game.mainchooseheroarr.length = 0;
    game.mainuserarr = [];
  }

  private player(): SquadPlayer | null {
    return this.playerid === null ? null : proxies().playerProxy.getSeverPlayerVO(this.playerid);
  }

  /** The screen; right after an Awakening the power shown is the one predicted before it. */
  draw(afterRebirth: boolean): void {
    // Must come before the change dot is drawn, because that check leaves out the player with this
    // id.
    this.playerid = proxies().gameProxy.gettrainChoosePlayer();
    const p = this.player();
    this.drawChangeDot();
    this.playerG.visible = !!p;
    if (!p) return;
    this.headicon.setData(p);
    this.clubtxt.text = textForm(GlobalConfig.getPlayerPorpertyVO(p.playerid)?.club);
    this.lvtxt.text = `${L().game_lv_s}${num(p.level)}/${num(GlobalConfig.getPlayerStarVO(num(p.card_trait), num(p.stars))?.bookgrade)}`;
    this.degreeG.setDataArr(heldLocations(p));
    this.drawSkills(p);
    const c = rebirthCase(p);
    this.reborntxt.text = c.row;
    const done = num(p.transform);
    // Reads the prediction stored by the previous drawing, so it has to run before localUpZhali is
    // overwritten below. If the last drawing predicted 5400, the drawing after the reply shows
    // 5400 as the current power. Zero means no prediction yet, and the record's own power is used.
    const current = afterRebirth && this.localUpZhali > 0 ? this.localUpZhali : Math.round(num(p.rankzhanli));
    this.powertxt0.text = String(current);
    this.captxt0.text = String(skillCapAtRebirth(p, done));
    // A null count tells drawValues to hide the after-values and arrows.
    this.drawValues(p, c.further ? c.next : null);
    if (c.further) {
      this.localUpZhali = powerAtRebirth(p, c.next);
      this.powertxt1.text = String(this.localUpZhali);
      this.captxt1.text = String(skillCapAtRebirth(p, c.next));
    } else {
      this.powertxt1.text = String(current);
      this.captxt1.text = this.captxt0.text;
    }
    // The index k picks the skin members, so the skin needs one stepG, steptxt, stepdone, steplock
    // and steplocktxt for each step the rules return, hidden ones included.
    rebirthSteps(p).forEach((s, k) => {
      this.member<Group>(`stepG${k}`).visible = s.shown;
      this.member<Label>(`steptxt${k}`).text = s.label;
      this.member<Image>(`stepdone${k}`).visible = s.done;
      this.member<Group>(`steplock${k}`).visible = s.lock !== null;
      this.member<Label>(`steplocktxt${k}`).text = s.lock ?? '';
    });
    this.maxG.visible = c.maxed;
    this.costG.visible = !c.maxed;
    this.costtiptxt.visible = !c.maxed;
    const cost = rebirthCost(p);
    // Without a card item for this player there is nothing to pay with, so the button is disabled,
    // which also makes awaken return early.
    if (!cost) {
      this.rebornbtn.enabled = false;
      this.reborndot.visible = false;
      return;
    }
    this.cost = cost;
    this.costs.replaceAll(cost);
    // One result drives both button and dot, so the dot appears only when the whole cost is met.
    const met = CostItemRender.getItemOkArr(cost);
    this.rebornbtn.enabled = met;
    this.reborndot.visible = met;
  }

  /**
   * Fills the four fixed cells by index; a cell without a skill is hidden, and a player without a
   * skill list hides all four.
   */
  private drawSkills(p: SquadPlayer): void {
    const skills = p.skill ?? [];
    for (let i = 0; i < SKILLS; i++) {
      const cell = this.member<SkillComPanel>(`skill${i}`);
      const s = skills[i];
      cell.visible = !!s;
      if (!s) continue;
      cell.setitemdata(num(s.skill_id), num(s.level), true, false, false, num(p.stars), p.playerid);
      cell.setTip(true);
    }
  }

  /** Grades and attributes now, and after the next Awakening when there is one. */
  private drawValues(p: SquadPlayer, next: number | null): void {
    const radar = p.getRadarData?.();
    const after = next === null ? null : p.getRadarData?.(num(p.stars), next);
    // A missing radar gives an empty list, so every grade reads as undefined and is drawn blank
    // instead of failing.
    const values = (r: typeof radar) => (r ? [r.attack, r.defense, r.skill, r.body, r.porters] : []);
    const now = values(radar);
    const then = values(after ?? undefined);
    for (let k = 0; k < GROUPS.length; k++) {
      this.drawGrade(this.member<Group>(`gradeG${k}`), now[k]);
      // Both conditions matter: there may be no further Awakening, or the record may offer no
      // radar data for one.
      const shown = next !== null && then[k] !== undefined;
      this.member<Group>(`gradeAfterG${k}`).visible = shown;
      this.member<Image>(`arrowimg${k}`).visible = shown;
      if (shown) this.drawGrade(this.member<Group>(`gradeAfterG${k}`), then[k]);
    }
    const attrsAfter = next === null ? null : attributesAtRebirth(p, next);
    ATTRIBUTES.forEach(([field, own], i) => {
      const current = num(p[own]);
      const base = String(Math.floor(current));
      const label = this.member<Label>(`attrtxt${i}`);
      // The gain is measured from the floored base, so the two printed numbers add up. With 70.6
      // now and 75.2 after, the label reads 70 and +5, which gives the floored 75.
      if (attrsAfter) label.textFlow = htmlTextParser.parse(base + gainSuffix(num(attrsAfter[field]), current));
      else label.text = base;
    });
  }

  private drawGrade(group: Group, value: number | undefined): void {
    // Clears the images of the previous drawing first, otherwise grades would pile up; an
    // undefined value then leaves the group empty.
    group.removeChildren();
    if (value === undefined) return;
    for (const name of ResName.getPingimg(gradeOf(value))) {
      const img = new Image();
      img.source = name;
      img.width = 22;
      img.height = 28;
      group.addChild(img);
    }
  }

  private drawChangeDot(): void {
    const game = proxies().gameProxy;
    // Considers players with a position above 0, except the one on screen; the dot means that
    // switching to one of them is worthwhile because he has an Awakening tip.
    const others = proxies().playerProxy.playerArr.filter((q) => num(q.position) > 0 && q.playerid !== this.playerid);
    this.changedot.visible = others.some((q) => game.getTipForArr(null, [GlobalEnum.tipmc_herobereborn], q.playerid) !== null);
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    // Handled first and returned from, so that one tap cannot also reach the buttons below.
    if (this.tappedTopClose(target)) {
      this.close();
      return;
    }
    const button = tappedMember<ButtonName>(this, target, BUTTONS);
    if (button === 'closebtn') this.close();
    else if (button === 'changebtn') PanelDM.getIns().goWindow([W.pType_trainchoose], type_beborn);
    else if (button === 'rebornbtn') this.awaken();
  }

  /** Awaken: the cards the rules name, once per reply; below the fourth the choice is spent with the tap. */
  awaken(): void {
    const p = this.player();
    // Checked before the lock is taken, so a tap on a disabled button does not leave it held.
    if (!p || !this.rebornbtn.enabled) return;
    if (!this.lock.take()) return;
    const game = proxies().gameProxy;
    const cards = awakenCards(p, this.cost, game.mainchooseheroarr.length, game.mainuserarr);
    if (cards) proxies().playerProxy.NetReincarnation(p.playerid, cards);
    else this.lock.release();
    // Clearing cannot alter the request, because awakenCards returns a copy of the spend list.
    // From the fourth on the choice plays no part in the cards sent, so it is left alone.
    if (num(p.transform) + 1 < GlobalEnum.rebornFour) this.clearChoice();
  }
}


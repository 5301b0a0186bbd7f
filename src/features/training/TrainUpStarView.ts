/*
 * Draws the level and star training of one player and turns taps into requests. Each redraw goes
 * through draw(), which reads the chosen player from the game proxy, lets upStarState settle the
 * mode and keeps the result. The tap handlers later rely on that kept state, on the points needed
 * and on the buttons' enabled flags instead of working them out again, so a draw has to come
 * before a tap; shown() sees to that. Sending a request changes nothing on the screen: the next
 * listened command redraws it.
 */
import { FormatString } from '../../config/FormatString';
import { GlobalConfig } from '../../config/GlobalConfig';
import { Language } from '../../config/Language';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../core/views/GlobalViewIDEnum';
import { BackPackInfoViewOpenVO } from '../../core/records/openings/viewOpenRecords';
import { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { num, textForm } from '../../core/values';
import { ArrayCollection, getTimer, htmlTextParser, TouchEvent, type DisplayObject, type Group, type Image, type Label, type List } from '../../engine';
import { PanelDM } from '../../shell/panels/PanelDM';
import { proxies } from '../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../state/players/PlayerProxy';
import type { ComHeroDegreeGroup } from '../../ui/players/ComHeroDegreeGroup';
import type { ComHeroStarGroup } from '../../ui/players/ComHeroStarGroup';
import { CostItemRender } from '../../ui/items/CostItemRender';
import { FLOAT } from '../../ui/floats/FLOAT';
import type { HeroHeadIcon } from '../../ui/players/HeroHeadIcon';
import { JAlert } from '../../ui/alerts/JAlert';
import type { ProgressBar1 } from '../../ui/widgets/ProgressBar1';
import type { SkillComPanel } from '../../ui/players/SkillComPanel';
import { ScreenVM } from '../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import { tappedMember } from '../../ui/buttons/tapTargets';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { heldLocations } from './breachRules';
import { type_star } from './trainChooseRules';
import { TrainUpStarInfoViewOpenVO } from './trainingRecords';
import { levelTapAction, powerAt, rebirthLine, rebirthsAllowedText, skillCapAt, TapGuard, upStarState, type UpStarState } from './upStarRules';
import type { Listening } from '../../core/views/withBus';

/**
 * Any of these redraws the whole screen. eventchange does not ask which one came, so a new reason
 * to redraw only needs its command added here.
 */
const COMMANDS = [
  GameCommands.TRAIN_CHOOSE_HERO,
  GameCommands.TRAIN_DATA_CHANGE,
  GameCommands.BACKPACK_DATACHANGE,
  GameCommands.MY_INFO_CHANGW,
] as const;
/**
 * The cells are the skin parts skill0 to skill3. skillCell asserts that each exists, so raising
 * this number needs a matching part in the skin.
 */
const SKILL_CELLS = 4;
const STAR = 'tab_kjzx_e1';
/**
 * These strings are also member names of the view, which is how tappedMember finds the controls.
 * ButtonName is derived from the list, so a misspelt name in touchTapFun fails to compile.
 */
const BUTTONS = ['closebtn', 'changebtn', 'infobtn', 'uplvbtn', 'uplv10btn', 'starbtn', 'rebornbtn'] as const;
type ButtonName = (typeof BUTTONS)[number];

const L = () => Language.ins;

/**
 * Level and star training of the chosen training player: below the level cap one or ten levels
 * for Training Pts, at the cap one star for its cost and club level. Short of points it offers
 * the smallest Training card held. The client only asks; the replies move the player.
 */
export class TrainUpStarView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.TrainUpStarView';
  protected readonly layoutSkin: DriverSkin = 'TrainUpStarSkin';
  protected override readonly topWindow = W.pType_trainupstar;

  declare bgimg: Image;
  declare topG: Group;
  declare closebtn: DisplayObject;
  declare changebtn: VeltButton;
  declare infobtn: VeltButton;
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
  declare rebornbtn: VeltButton;
  declare helptxt: Label;
  declare lvModeG: Group;
  declare lvtxt0: Label;
  declare lvtxt1: Label;
  declare starG0: ComHeroStarGroup;
  declare starG1: ComHeroStarGroup;
  declare powertiptxt0: Label;
  declare powertxt0: Label;
  declare powertxt1: Label;
  declare expbar: ProgressBar1;
  declare exptiptxt: Label;
  declare uplvbtn: VeltButton;
  declare uplv10btn: VeltButton;
  declare starModeG: Group;
  declare starlvtxt0: Label;
  declare starlvtxt1: Label;
  declare starG2: ComHeroStarGroup;
  declare starG3: ComHeroStarGroup;
  declare captiptxt: Label;
  declare captxt0: Label;
  declare captxt1: Label;
  declare skillcaptiptxt: Label;
  declare skillcaptxt0: Label;
  declare skillcaptxt1: Label;
  declare powertiptxt1: Label;
  declare starpowertxt0: Label;
  declare starpowertxt1: Label;
  declare reborncaptiptxt: Label;
  declare reborncaptxt0: Label;
  declare reborncaptxt1: Label;
  declare starbtn: VeltButton;
  declare maxG: Group;
  declare maxtxt: Label;
  declare reqG: Group;
  declare reqtxt: Label;
  declare lvCostG: Group;
  declare costitem: CostItemRender;
  declare starCostG: Group;
  declare costlist: List<ComItemGroupVo>;

  /** The player drawn, the mode, the points still needed and the card offered. */
  playerid: number | null = null;
  /**
   * Follows state.isuplv at each draw that has a player; a draw without one leaves the old value.
   * openDetails passes it on to choose between level and star details.
   */
  m_isuplv = true;
  /**
   * Goes back to 0 at the start of each draw and is filled only when a level can be gained, so the
   * cost item shows 0 otherwise.
   */
  m_neednum = 0;
  m_usecarid: number | null = null;
  /** The last accepted level tap, on the engine clock. */
  readonly levelGuard = new TapGuard();
  /**
   * Null while no player is drawn, which levelUp treats as a refusal.
   */
  state: UpStarState | null = null;
  private readonly costs = new ArrayCollection<ComItemGroupVo>([]);

  /** The last accepted level tap's engine time. */
  get m_uplevelT(): number {
    return this.levelGuard.last;
  }

  protected override shown(): void {
    const opening = this.panelVo?.panelobj;
    // The choice is stored before draw() reads it back, so the first picture already shows the
    // requested player. An opening that is not a finite number, NaN included, leaves the earlier
    // choice in place.
    if (typeof opening === 'number' && Number.isFinite(opening)) proxies().gameProxy.settrainChoosePlayer(opening);
    this.draw();
  }

  /**
   * Sets up what does not depend on the player: fixed texts, button labels, alignment and the cost
   * list. draw() therefore leaves these alone.
   */
  protected override firstShow(): void {
    const texts: [Label, string][] = [
      [this.captiptxt, L().train_add_tip75],
      [this.skillcaptiptxt, L().train_add_tip100],
      [this.powertiptxt0, L().train_add_tip76],
      [this.powertiptxt1, L().train_add_tip76],
      [this.reborncaptiptxt, L().train_add_tip77],
      [this.clubtiptxt, L().coach_tip33],
      [this.postiptxt, L().club_tip25],
      [this.lvtiptxt, L().club_tip26],
      [this.reborntiptxt, L().train_add_tip35],
      [this.exptiptxt, L().train_add_tip78],
      [this.maxtxt, L().train_add_tip79],
    ];
    for (const [label, value] of texts) label.text = value;
    this.changebtn.label = L().train_add_tip52;
    this.uplvbtn.label = L().game_uplv_s;
    this.uplv10btn.label = L().game_uplv_s10;
    this.starbtn.label = L().train_add_tip79;
    this.infobtn.label = L().guild_tip68;
    this.rebornbtn.label = L().train_add_tip54;
    // Parsed into a text flow so that markup in the language text is rendered instead of appearing
    // as raw tags.
    this.helptxt.textFlow = htmlTextParser.parse(L().train_add_tip24);
    for (const g of [this.starG0, this.starG1, this.starG2, this.starG3]) {
      g.setGroupAlign('center');
      g.setGroupGap(-6);
    }
    this.degreeG.setGroupAlign('left');
    this.expbar.ShowLabel = true;
    this.costlist.itemRenderer = CostItemRender;
    // The list stays bound to this one collection. drawStarMode changes its contents through
    // replaceAll and never assigns another provider.
    this.costlist.dataProvider = this.costs;
  }

  protected override listensWhileShown(): Listening {
    return { commands: COMMANDS, onCommand: this.eventchange, tap: this.touchTapFun };
  }

  eventchange(): void {
    this.draw();
  }

  /**
   * Looks the record up again at each call by the id of the last draw, so a tap handler works with
   * what the proxy holds now, not with a record kept from drawing. Callers must handle null.
   */
  private player(): SquadPlayer | null {
    return this.playerid === null ? null : proxies().playerProxy.getSeverPlayerVO(this.playerid);
  }

  /** The screen from the proxies: the player block, then the level or the star mode, then the skills. */
  draw(): void {
    // Both modes start from everything hidden, and each mode method turns on only its own parts. A
    // new part that belongs to one mode has to join this list, or it stays visible after the
    // screen switches to the other.
    for (const part of [this.lvModeG, this.starModeG, this.uplvbtn, this.uplv10btn, this.starbtn, this.starCostG, this.lvCostG, this.maxG]) part.visible = false;
    // Off until a mode method finds a next level or star to compare with; openDetails checks this
    // flag.
    this.infobtn.enabled = false;
    this.reqG.visible = true;
    this.playerid = proxies().gameProxy.gettrainChoosePlayer();
    const p = this.player();
    this.playerG.visible = !!p;
    // Cleared before the early return below, so that with no player drawn no state of the previous
    // one is left for levelUp to act on.
    this.state = null;
    this.m_neednum = 0;
    if (!p) {
      this.reqG.visible = false;
      // drawSkills is not reached on this path, so the cells of the previous player have to be
      // hidden here.
      for (let i = 0; i < SKILL_CELLS; i++) this.skillCell(i).visible = false;
      return;
    }
    const state = upStarState(p);
    this.state = state;
    this.m_isuplv = state.isuplv;
    this.drawPlayer(p, state);
    if (state.isuplv) this.drawLevelMode(p, state);
    else this.drawStarMode(p, state);
    this.drawSkills(p);
  }

  private drawPlayer(p: SquadPlayer, state: UpStarState): void {
    this.headicon.setData(p);
    this.clubtxt.text = textForm(GlobalConfig.getPlayerPorpertyVO(p.playerid)?.club);
    // Level over cap: level 12 with a cap of 20 reads 12/20 after the prefix. Without a cap the
    // level fills both places, 12/12.
    this.lvtxt.text = `${L().game_lv_s}${num(p.level)}/${state.cap ?? num(p.level)}`;
    this.degreeG.setDataArr(heldLocations(p));
    const line = rebirthLine(p);
    this.reborntxt.text = line.text;
    this.rebornbtn.visible = line.button;
  }

  /**
   * Compares the current level with the next one at unchanged stars. The preview moves by a single
   * level, although the second button asks for ten.
   */
  private drawLevelMode(p: SquadPlayer, state: UpStarState): void {
    const stars = num(p.stars);
    const level = num(p.level);
    this.lvModeG.visible = true;
    this.reqtxt.text = L().train_add_tip30;
    this.lvtxt0.text = `${L().game_lv_s}${level}`;
    this.lvtxt1.text = `${L().game_lv_s}${level + 1}`;
    this.starG0.setDataArr(stars, STAR);
    this.starG1.setDataArr(stars, STAR);
    this.powertxt0.text = String(powerAt(p, stars, level));
    this.uplvbtn.visible = true;
    this.uplv10btn.visible = true;
    this.lvCostG.visible = true;
    if (state.canLevel) {
      this.infobtn.enabled = true;
      this.powertxt1.text = String(powerAt(p, stars, level + 1));
      this.expbar.setValue(state.progress, state.prate);
      this.m_neednum = state.need;
    } else {
      // No level can be gained here: the next power reads as the maximum, the bar is emptied, and
      // m_neednum keeps the 0 that draw() gave it.
      this.powertxt1.text = L().game_remax;
      this.expbar.setValue(0, 0);
    }
    // Has to follow the branch above, which may have just set m_neednum.
    this.costitem.data = new ComItemGroupVo(GlobalEnum.itemid_playerexp, this.m_neednum);
    this.uplvbtn.enabled = state.canLevel;
    this.uplv10btn.enabled = state.canLevel;
  }

  /**
   * Fills the left column with the values at the present star and the right column with those at
   * the next one.
   */
  private drawStarMode(p: SquadPlayer, state: UpStarState): void {
    const stars = num(p.stars);
    const level = num(p.level);
    this.starModeG.visible = true;
    this.reqtxt.text = L().train_add_tip31;
    this.starlvtxt0.text = `${L().game_lv_s}${level}`;
    this.starG2.setDataArr(stars, STAR);
    this.captxt0.text = String(state.cap ?? level);
    this.skillcaptxt0.text = String(skillCapAt(p, stars));
    this.starpowertxt0.text = String(powerAt(p, stars, level));
    this.reborncaptxt0.text = rebirthsAllowedText(stars);
    const next = state.nextStar;
    // No star is left to gain. The early return leaves starCostG and starbtn hidden and infobtn
    // disabled, as draw() set them, and the cost list is emptied so no old requirements remain in
    // it.
    if (next === null) {
      const max = L().game_remax;
      for (const label of [this.starlvtxt1, this.captxt1, this.skillcaptxt1, this.starpowertxt1, this.reborncaptxt1]) label.text = max;
      this.starG3.setDataArr(0, STAR);
      this.maxG.visible = true;
      this.reqG.visible = false;
      this.costs.replaceAll([]);
      return;
    }
    this.infobtn.enabled = true;
    this.starlvtxt1.text = `${L().game_lv_s}1`;
    this.starG3.setDataArr(next, STAR);
    this.captxt1.text = String(num(GlobalConfig.getPlayerStarVO(num(p.card_trait), next)?.bookgrade));
    this.skillcaptxt1.text = String(skillCapAt(p, next));
    // The next star is shown from level 1, matching the level label above. With 3 stars at level
    // 40 and a next star of 4, the left side is powerAt(p, 3, 40) and the right side powerAt(p, 4,
    // 1).
    this.starpowertxt1.text = String(powerAt(p, next, 1));
    this.reborncaptxt1.text = rebirthsAllowedText(next);
    this.starCostG.visible = true;
    this.costs.replaceAll(state.requirements);
    this.starbtn.visible = true;
    // starUp reads this flag instead of checking the requirements a second time.
    this.starbtn.enabled = CostItemRender.getItemOkArr(state.requirements);
  }

  private skillCell(i: number): SkillComPanel {
    return this.getPart<SkillComPanel>(`skill${i}`)!;
  }

  /**
   * Skills fill the cells in order: with two skills, cells 0 and 1 show and cells 2 and 3 are
   * hidden. Skills past the fourth are not drawn.
   */
  private drawSkills(p: SquadPlayer): void {
    const skills = p.skill ?? [];
    for (let i = 0; i < SKILL_CELLS; i++) {
      const cell = this.skillCell(i);
      const s = skills[i];
      cell.visible = !!s;
      if (!s) continue;
      cell.setitemdata(num(s.skill_id), num(s.level), true, true, true, num(p.stars), p.playerid);
      cell.setTip(true);
    }
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (this.tappedTopClose(target)) {
      this.close();
      return;
    }
    // A tap outside the listed buttons matches no branch and does nothing. Enabled flags are not
    // looked at here; openDetails, levelUp and starUp make their own checks.
    const button = tappedMember<ButtonName>(this, target, BUTTONS);
    if (button === 'closebtn') this.close();
    else if (button === 'changebtn') PanelDM.getIns().goWindow([W.pType_trainchoose], type_star);
    else if (button === 'infobtn') this.openDetails();
    else if (button === 'uplvbtn') this.levelUp(1);
    else if (button === 'uplv10btn') this.levelUp(10);
    else if (button === 'starbtn') this.starUp();
    else if (button === 'rebornbtn') PanelDM.getIns().goWindow([W.pType_trainbereborn]);
  }

  private openDetails(): void {
    const p = this.player();
    if (!p || !this.infobtn.enabled) return;
    PanelDM.getIns().goWindow([W.pType_train_upstarinfo], new TrainUpStarInfoViewOpenVO(this.m_isuplv, p.playerid));
  }

  /** One or ten levels: at most one tap per 100 ms; short of points, the smallest Training card held is offered. */
  levelUp(levels: number): void {
    // Comes before the other checks, so a tap accepted here counts for the guard even if nothing
    // is sent afterwards.
    if (!this.levelGuard.accept(getTimer())) return;
    const p = this.player();
    if (!p || !this.state?.canLevel) return;
    const held = proxies().backpackProxy.getItemCount(GlobalEnum.itemid_playerexp);
    // The same m_neednum is compared for one level and for ten; the number of levels only goes
    // into the request.
    const action = levelTapAction(this.m_neednum, held);
    if (action.send) {
      proxies().playerProxy.NetTrainingPlayerUpgrade(p.playerid, levels);
      return;
    }
    this.m_usecarid = action.card;
    if (action.card === null) {
      FLOAT.NShowPutong([L().train_add_tip20]);
      return;
    }
    // A constant for the callback, so confirming opens the card named in this alert even if
    // m_usecarid has changed since.
    const card = action.card;
    const name = textForm(GlobalConfig.getItemVo(card)?.name);
    JAlert.showinfostr(FormatString.format(L().train_add_tip21, name), L().title_tishi, () => {
      PanelDM.getIns().goWindow([W.pType_backpackinfo], new BackPackInfoViewOpenVO(card, true));
    }, this);
  }

  private starUp(): void {
    const p = this.player();
    if (!p || !this.starbtn.enabled) return;
    // Taken before the alert opens: if a redraw switches the player meanwhile, the confirmed star
    // still goes to the one it was asked for.
    const id = p.playerid;
    JAlert.showinfostr(L().train_add_tip19, L().title_tishi, () => proxies().playerProxy.NetTrainingPlayerStar(id), this);
  }
}

/*
 * Draws the four skill slots of the footballer chosen for training and turns taps on them into
 * upgrades, purchases or further windows. draw reads the chosen id from the game proxy, derives
 * the slot states once and paints slots, dots and the point line from them. drawDots and upskill
 * reuse those stored states, so a change to the footballer has to pass through draw before either
 * is right. Bus commands choose between a full draw and a partial one, and a one-second timer
 * refreshes the point line alone.
 */
import { ParamLoader } from '../../../config/ParamLoader';
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ResName } from '../../../config/ResName';
import { Language } from '../../../config/Language';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ug_cost_type } from '../../../core/enums/enums';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { htmlTextParser, TouchEvent, type DisplayObject, type Group, type Image, type Label } from '../../../engine';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../../state/players/PlayerProxy';
import { AlertVO } from '../../../ui/alerts/AlertVO';
import type { ComHeroDegreeGroup } from '../../../ui/players/ComHeroDegreeGroup';
import type { HeroHeadIcon } from '../../../ui/players/HeroHeadIcon';
import { GameUtil } from '../../../ui/widgets/GameUtil';
import { JAlert } from '../../../ui/alerts/JAlert';
import type { SkillComPanel } from '../../../ui/players/SkillComPanel';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { tappedMember } from '../../../ui/buttons/tapTargets';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { heldLocations } from '../breachRules';
import { type_skill } from '../trainChooseRules';
import { TrainUpSkillViewOpenVO } from './skillRecords';
import { ITEM_GEMS, nextPackPrice, pointLine, slotAction, slotStates, vipPointCap, type SlotState } from './skillRules';

/**
 * Commands without a branch of their own in eventchange cause a full draw, so a new entry here is
 * handled in the costliest way by default.
 */
const COMMANDS = [
  GameCommands.TRAIN_CHOOSE_HERO,
  GameCommands.TRAIN_DATA_CHANGE,
  GameCommands.SCOUT_RECRUIT_INFO_CHANGE,
  GameCommands.TIP_MC_CHANGE,
  GameCommands.MY_INFO_CHANGW,
] as const;
/**
 * Slot numbers 0 to 3 are pasted into part names such as slotG0 or upbtn3. A different count needs
 * matching parts in the skin and matching upbtn names in BUTTONS.
 */
const SLOTS = 4;
const BUTTONS = ['closebtn', 'changebtn', 'groupbtn', 'buybtn', 'upbtn0', 'upbtn1', 'upbtn2', 'upbtn3'] as const;
type ButtonName = (typeof BUTTONS)[number];
/** Skill kinds drawn with the special frame and the card-rank badge. */
const SPECIAL_KINDS = new Set([2, 3, 4]);
/**
 * Keyed by the footballer's card_trait, not by the skill; a rank missing here gets no badge even
 * on a special skill.
 */
const RANK_BADGES: Readonly<Record<number, string>> = { 3: 'tab_jn_sr', 4: 'tab_jn_ssr', 5: 'tab_jn_ur' };

const L = () => Language.ins;

/**
 * Skill training of the chosen training footballer: his four skill slots, opened by stars, each
 * raised a level for coins and one skill point up to the cap of his stars and rebirths, and the
 * skill-point line that counts down to the next point. The client only asks; the reply moves
 * the skill.
 */
export class TrainSkillView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.TrainSkillView';
  protected readonly layoutSkin: DriverSkin = 'TrainSkillSkin';
  protected override readonly topWindow = W.pType_trainskill;

  declare bgimg: Image;
  declare topG: Group;
  declare closebtn: DisplayObject;
  declare changebtn: VeltButton;
  declare changedot: Image;
  declare groupbtn: VeltButton;
  declare playerG: Group;
  declare headicon: HeroHeadIcon;
  declare clubtiptxt: Label;
  declare clubtxt: Label;
  declare postiptxt: Label;
  declare degreeG: ComHeroDegreeGroup;
  declare lvtiptxt: Label;
  declare lvtxt: Label;
  declare ruletxt: Label;
  declare pointG: Group;
  declare pointimg: Image;
  declare pointtxt: Label;
  declare pointtiptxt: Label;
  declare buybtn: VeltButton;

  /**
   * Null until draw has read the choice from the game proxy; player() then gives null as well.
   */
  playerid: number | null = null;
  /**
   * Indexed by slot number and replaced whole by draw; empty when there is no footballer.
   */
  slots: SlotState[] = [];
  /** The point line is redrawn each second while the screen shows. */
  private readonly pointsTick = this.whileShown.every(1000, () => this.drawPoints());
  /**
   * Kept between ticks so that the timer doesn't work it out again; refreshed on showing and
   * whenever the player's info changes.
   */
  private vipCap = 0;

  /**
   * The order matters: draw reads the chosen footballer back from the game proxy, and its last
   * step, the point line, uses vipCap. Both must be set before it runs.
   */
  protected override shown(): void {
    const opening = this.panelVo?.panelobj;
    // Opening data that isn't a finite number is ignored, which leaves the footballer chosen
    // earlier in place.
    if (typeof opening === 'number' && Number.isFinite(opening)) proxies().gameProxy.settrainChoosePlayer(opening);
    this.vipCap = vipPointCap(num(proxies().playerProxy.playerinfo.vipLevel));
    this.draw();
    this.pointsTick.start();
  }

  /** Whether the point line's timer runs. */
  get ticking(): boolean {
    return this.pointsTick.running;
  }

  /**
   * Sets the texts that don't depend on the footballer. The upgrade buttons' labels are just a
   * start, as drawSlot replaces them with the caption of the slot's state.
   */
  protected override firstShow(): void {
    this.changebtn.label = L().train_add_tip62;
    this.groupbtn.label = L().title_skill_group;
    this.clubtiptxt.text = L().coach_tip33;
    this.postiptxt.text = L().club_tip25;
    this.lvtiptxt.text = L().club_tip26;
    this.pointtiptxt.text = L().train_add_tip98;
    this.buybtn.label = L().title_shopbuy;
    this.ruletxt.textFlow = htmlTextParser.parse(L().train_add_tip29);
    this.degreeG.setGroupAlign('left');
    for (let n = 0; n < SLOTS; n++) {
      this.member<VeltButton>(`upbtn${n}`).label = L().train_add_tip49;
      this.member<Label>(`costtiptxt${n}`).text = L().alert_tip1;
      this.member<SkillComPanel>(`skill${n}`).setTip(true);
    }
  }

  protected override listensWhileShown(): Listening {
    return { commands: COMMANDS, onCommand: this.eventchange, tap: this.touchTapFun };
  }

  /**
   * A tip change affects just the dots and an info change just the point line and its cap; the
   * remaining commands may alter the footballer himself and redraw everything.
   */
  eventchange(_payload: unknown, command: string): void {
    if (command === GameCommands.TIP_MC_CHANGE) this.drawDots();
    else if (command === GameCommands.MY_INFO_CHANGW) {
      this.vipCap = vipPointCap(num(proxies().playerProxy.playerinfo.vipLevel));
      this.drawPoints();
    } else this.draw();
  }

  /**
   * Looks the footballer up afresh on each call instead of keeping the record, so callers work on
   * what the player proxy holds at that moment.
   */
  private player(): SquadPlayer | null {
    return this.playerid === null ? null : proxies().playerProxy.getSeverPlayerVO(this.playerid);
  }

  /**
   * playerid comes first because player() depends on it, and the slots must be rebuilt before
   * drawDots, which reads them.
   */
  draw(): void {
    this.playerid = proxies().gameProxy.gettrainChoosePlayer();
    const p = this.player();
    this.playerG.visible = !!p;
    this.slots = p ? slotStates(p) : [];
    // Runs for all four slots even when fewer states exist: a missing state arrives as undefined
    // and hides that slot's group, so nothing of the previous footballer remains.
    for (let n = 0; n < SLOTS; n++) this.drawSlot(n, p, this.slots[n]);
    if (p) {
      this.headicon.setData(p);
      this.clubtxt.text = textForm(GlobalConfig.getPlayerPorpertyVO(p.playerid)?.club);
      // The level cap depends on the card's rank and stars together. With level 12 and a bookgrade
      // of 30 the line ends in "12/30".
      const cap = num(GlobalConfig.getPlayerStarVO(num(p.card_trait), num(p.stars))?.bookgrade);
      this.lvtxt.text = `${L().game_lv_s}${num(p.level)}/${cap}`;
      this.degreeG.setDataArr(heldLocations(p));
    }
    this.drawDots();
    this.drawPoints();
  }

  private drawSlot(n: number, p: SquadPlayer | null, slot: SlotState | undefined): void {
    const group = this.member<Group>(`slotG${n}`);
    group.visible = !!p && !!slot && slot.kind !== 'hidden';
    const button = this.member<VeltButton>(`upbtn${n}`);
    // Hidden before the early return, so a slot that has no state can't keep the button of an
    // earlier draw.
    button.visible = false;
    if (!p || !slot || slot.kind === 'hidden') return;
    const row = GlobalConfig.getSkillVO(slot.skillid);
    const name = this.member<Label>(`nametxt${n}`);
    name.text = slot.name;
    name.textColor = slot.colour;
    // The description is computed for the slot's level and the footballer's stars; a missing skill
    // row or getdec gives an empty text.
    this.member<Label>(`destxt${n}`).textFlow = htmlTextParser.parse(String(row?.getdec?.(slot.level, num(p.stars)) ?? ''));
    this.member<SkillComPanel>(`skill${n}`).setitemdata(slot.skillid, slot.level, true, false, true, num(p.stars), p.playerid);
    const costG = this.member<Group>(`costG${n}`);
    // Null coins mean that this state has no price, and the whole cost group goes, icon and
    // caption included.
    costG.visible = slot.coins !== null;
    if (slot.coins) {
      this.member<Image>(`costimg${n}`).source = ResName.getMinItemIcon(slot.coins.itemid) ?? null;
      this.member<Label>(`costtxt${n}`).text = GameUtil.getNumToStr(slot.coins.count);
    }
    // Presence, enabling and caption all come from the slot state, and upskill tests the same two
    // flags, so what is drawn and what is accepted agree.
    button.visible = slot.button;
    button.enabled = slot.enabled;
    button.label = L()[slot.caption];
    this.member<Image>(`lockimg${n}`).visible = slot.kind === 'locked';
    const special = SPECIAL_KINDS.has(num(row?.stype));
    this.member<Image>(`frameimg${n}`).visible = special;
    const badge = this.member<Image>(`badgeimg${n}`);
    // Needs a special kind and a known rank: kind 2 with card_trait 4 shows 'tab_jn_ssr', kind 2
    // with card_trait 2 has the frame but no badge, and kind 1 has neither.
    badge.visible = special && RANK_BADGES[num(p.card_trait)] !== undefined;
    badge.source = RANK_BADGES[num(p.card_trait)] ?? null;
  }

  private drawDots(): void {
    const p = this.player();
    const game = proxies().gameProxy;
    for (let n = 0; n < SLOTS; n++) {
      const slot = this.slots[n];
      const dot = this.member<Image>(`dotimg${n}`);
      // A dot belongs to a button, so a slot without one loses its dot whatever the tips say.
      if (!p || !slot || !slot.button) {
        dot.visible = false;
        continue;
      }
      // A slot waiting for activation also lights up for the partner-in-bag tip, while the others
      // answer to the upgrade tip alone. A null result means no tip applies.
      const keys = slot.kind === 'activate' ? [GlobalEnum.tipmc_heroskillup, GlobalEnum.tipmc_skill_partnerbag] : [GlobalEnum.tipmc_heroskillup];
      dot.visible = game.getTipForArr(null, keys, { playerid: p.playerid, skillid: slot.skillid }) !== null;
    }
    // The dot on the change button speaks for the other footballers with a position above 0; the
    // one on screen is left out because his slots have their own dots.
    const others = proxies().playerProxy.playerArr.filter((q) => num(q.position) > 0 && q.playerid !== this.playerid);
    this.changedot.visible = others.some((q) => game.getTipForArr(null, [GlobalEnum.tipmc_heroskillup], { playerid: q.playerid }) !== null);
  }

  /** The skill-point line, every second and after every redraw. */
  drawPoints(): void {
    const info = proxies().playerProxy.playerinfo;
    // The time to the next point is read anew on each call, which is what makes the countdown move
    // with the timer. pointLine settles the text and the three visibilities together.
    const line = pointLine(num(info.skillPoint), this.vipCap, info.getAddSkillTime());
    this.pointG.visible = !line.hidden;
    this.pointimg.visible = line.icon;
    this.pointtxt.text = line.text;
    this.buybtn.visible = line.buy;
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    if (this.tappedTopClose(target)) {
      this.close();
      return;
    }
    // The slot number is what follows the five letters of 'upbtn': 'upbtn2' gives 2, which goes to
    // upskill. Renaming these buttons would break that cut.
    const button = tappedMember<ButtonName>(this, target, BUTTONS);
    if (button === 'closebtn') this.close();
    else if (button === 'changebtn') PanelDM.getIns().goWindow([W.pType_trainchoose], type_skill);
    else if (button === 'groupbtn') PanelDM.getIns().goWindow([W.pType_skill_group]);
    else if (button === 'buybtn') this.goBuySkillpot();
    else if (button?.startsWith('upbtn')) this.upskill(Number(button.slice(5)));
  }

  /**
   * Coins and points are read at the moment of the tap, not at the last draw. From them slotAction
   * picks one outcome: the activation popup, a purchase of whatever is short, or the upgrade
   * request.
   */
  upskill(n: number): void {
    const p = this.player();
    const slot = this.slots[n];
    // Checks the stored state again, so a call for an absent, buttonless or disabled slot ends
    // before anything is spent or opened.
    if (!p || !slot || !slot.button || !slot.enabled) return;
    const info = proxies().playerProxy.playerinfo;
    const coins = num(proxies().backpackProxy.getItemCount(GlobalEnum.itemid_coin));
    const action = slotAction(p, slot, coins, num(info.skillPoint));
    if (action.kind === 'activate') PanelDM.getIns().goWindow([W.pType_trainupskill], new TrainUpSkillViewOpenVO(action.playerid, action.skillid));
    else if (action.kind === 'buyCoin') proxies().playerProxy.goBuyCoin();
    else if (action.kind === 'buyPoints') this.goBuySkillpot();
    else if (action.kind === 'send') proxies().playerProxy.NetTrainingPlayerSkilUpgrade(action.playerid, action.skillid);
  }

  /** The purchase of a pack of points, always confirmed. */
  goBuySkillpot(): void {
    // The price follows from the number of packs already bought and is worked out when the dialog
    // opens. It is for display: the purchase request carries no amount.
    const price = nextPackPrice(num(proxies().playerProxy.playerinfo.buySkillPointNum));
    const vo = new AlertVO();
    vo.info = FormatString.format(L().train_add_tip101, num(ParamLoader.instance.first('SkillBuyPoint')));
    vo.okLabel = L().title_shopbuy;
    vo.tipbl = true;
    vo.tipstr = L().fight_tip4;
    vo.tipitemid = ITEM_GEMS;
    vo.tipitemnum = price;
    vo.tipcostid = ug_cost_type.buy_skillpot;
    // The request sits in the dialog's callback, so opening the dialog alone buys nothing.
    JAlert.show(vo, L().title_buy_skillpot, () => proxies().playerProxy.NetBuySkillPoint(), this);
  }
}

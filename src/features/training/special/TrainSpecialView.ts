/*
 * Runs the special-training screen for the player held by the game proxy. Bus commands arrive in
 * eventchange and mostly end in changeShow, which re-reads the player and redraws the totals,
 * slots and dots, and rebuilds the class rows only when asked to. Class taps go through toggle
 * instead, which changes the rows alone. Both ways of changing rows finish in showList, which
 * compares remembered with scrolledTo and starts the delayed scroll. So remembered has to be set
 * before either of them gets there.
 */
import type { HeardOf } from '../../../core/EventBus';
import { FormatString } from '../../../config/FormatString';
import { ResName } from '../../../config/ResName';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { num } from '../../../core/values';
import { hearAll, type Listening } from '../../../core/views/withBus';
import { ArrayCollection, TouchEvent, type DisplayObject, type Group, type Image, type Label, type List, type Scroller } from '../../../engine';
import { PanelDM } from '../../../shell/panels/PanelDM';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SquadPlayer } from '../../../state/players/PlayerProxy';
import type { HeroHeadIcon } from '../../../ui/players/HeroHeadIcon';
import { textOf } from '../../../ui/widgets/markup';
import { ScreenVM } from '../../../ui/bases/ScreenVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { tappedMember } from '../../../ui/buttons/tapTargets';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { type_special } from '../trainChooseRules';
import { TrainUpStarInfoViewOpenVO } from '../trainingRecords';
import { TrainEquipInfoViewOpenVO, type TrainSpecialTaskTitleRenderVo } from './specialRecords';
import {
  classRows, EQUIP_TYPES, pieceEffect, pieceRow, rememberedAfterUnlock, SCROLL_DELAY_MS, scrollFor, slotView, specialTotals, toggleRow, wornOf,
} from './specialRules';
import { TrainSpecialTaskTitleRender } from './TrainSpecialTaskTitleRender';

/**
 * Kept as a constant tuple so that eventchange can derive its payload types from it; a command
 * added here without its own case falls to the light redraw.
 */
const COMMANDS = [
  GameCommands.Train_SpecialTaskTitleRender_Selected,
  GameCommands.TRAIN_CHOOSE_HERO,
  GameCommands.Train_Special_Player_Unlock,
  GameCommands.Train_Special_Equip_Upgrage,
  GameCommands.MY_INFO_CHANGW,
] as const;
/**
 * These must be the names of members of the screen, as tappedMember looks for the tapped one by
 * name. The slot names must also end in their type's digit, which the tap handler reads.
 */
const BUTTONS = ['closebtn', 'infobtn', 'changebtn', 'equipinfobtn', 'slotG1', 'slotG2', 'slotG3'] as const;
type ButtonName = (typeof BUTTONS)[number];

/**
 * Special training of the chosen training player (SSR and UR): his special power, the skill-cap
 * and bond totals, his three equipment slots and his six classes, one open at a time on its
 * panel. After a class's fifth task the list moves on to the class below the one last opened.
 */
export class TrainSpecialView extends ScreenVM {
  static override readonly qualifiedName: string = 'vm.TrainSpecialView';
  protected readonly layoutSkin: DriverSkin = 'TrainSpecialSkin';
  protected override readonly topWindow = W.pType_train_special;

  declare bgimg: Image;
  declare topG: Group;
  declare closebtn: DisplayObject;
  declare playerG: Group;
  declare headicon: HeroHeadIcon;
  declare nametxt: Label;
  declare powertiptxt: Label;
  declare powertxt: Label;
  declare infobtn: VeltButton;
  declare changebtn: VeltButton;
  declare changedot: Image;
  declare skilltxt: Label;
  declare bondtxt: Label;
  declare equipinfobtn: VeltButton;
  declare equipinfoG: Group;
  declare equipinfotxt: Label;
  declare classscroller: Scroller;
  declare classlist: List<TrainSpecialTaskTitleRenderVo>;

  playerid: number | null = null;
  /** The row last opened by a tap, which the list scrolls to. */
  remembered: number | null = null;
  /** The row the list last scrolled to; lives as long as the screen. */
  scrolledTo: number | null = null;
  /** A moment after a redraw the list scrolls to the remembered class. */
  private readonly scrollAgain = this.whileShown.after(SCROLL_DELAY_MS, () => {
    // The content height is read when the timer fires, not when it starts, which leaves the
    // replaced rows and an opened panel the delay to be laid out.
    if (this.scrolledTo !== null) this.classlist.scrollV = scrollFor(this.scrolledTo, this.classlist.contentHeight, this.classscroller.height);
  });
  private readonly rows = new ArrayCollection<TrainSpecialTaskTitleRenderVo>([]);

  protected override firstShow(): void {
    this.changebtn.label = textOf('train_add_tip62');
    this.powertiptxt.text = textOf('game_zhanli_s');
    for (const t of EQUIP_TYPES) this.member<Label>(`slotname${t}`).text = '';
    this.classlist.itemRenderer = TrainSpecialTaskTitleRender;
    this.classlist.dataProvider = this.rows;
  }

  protected override shown(): void {
    const opening = this.panelVo?.panelobj;
    // A positive number passed on opening becomes the chosen player, and it has to be set before
    // changeShow reads the choice back. With any other value the earlier choice stands.
    if (typeof opening === 'number' && opening > 0) proxies().gameProxy.settrainChoosePlayer(opening);
    this.equipinfoG.visible = false;
    this.changeShow(true);
  }

  protected override hidden(): void {
    // A new showing starts with no remembered row, so it does not scroll until one is opened.
    this.remembered = null;
  }

  protected override listensWhileShown(): Listening {
    return { ...hearAll(COMMANDS, this.eventchange), tap: this.touchTapFun };
  }

  /**
   * Taking payload and command as one tuple lets the switch narrow them together, so payload is
   * known to be a number in the first case.
   */
  eventchange(...[payload, command]: HeardOf<(typeof COMMANDS)[number]>): void {
    switch (command) {
      case GameCommands.Train_SpecialTaskTitleRender_Selected:
        this.toggle(payload);
        return;
      case GameCommands.TRAIN_CHOOSE_HERO:
        // The remembered index belongs to the former player's list.
        this.remembered = null;
        this.changeShow(true);
        return;
      case GameCommands.Train_Special_Player_Unlock: {
        const p = this.player();
        // Worked out before changeShow, because the rebuild reads remembered in showList. The row
        // count is that of the list still on screen.
        if (p) this.remembered = rememberedAfterUnlock(this.remembered, num(p.spTrainLevel), this.rows.length);
        this.changeShow(true);
        return;
      }
      default:
        // Equipment upgrades and player-info changes leave the rows alone, so the open class and
        // the scroll position are kept.
        this.changeShow(false);
    }
  }

  private player(): SquadPlayer | null {
    return this.playerid === null ? null : proxies().playerProxy.getSeverPlayerVO(this.playerid);
  }

  /** The screen; the list part on show, on a new player and after a step. */
  changeShow(withList: boolean): void {
    // Re-read on each call, so a changed choice takes effect whichever command led here.
    this.playerid = proxies().gameProxy.gettrainChoosePlayer(false);
    const p = this.player();
    this.playerG.visible = !!p;
    if (!p) {
      // Without a player the rows are emptied as well, so no class of the last one can still be
      // tapped.
      this.rows.replaceAll([]);
      return;
    }
    if (withList) {
      this.headicon.setData(p);
      this.nametxt.text = String(p.name ?? '');
      this.rows.replaceAll(classRows(p));
      this.showList();
    }
    // The return value is not used. The call stands before trainSpecialFight is read, so anything
    // it updates on the player shows in the power text; keep this order.
    p.getCurZhanli?.(false, num(p.stars), num(p.level), num(p.transform), false, num(p.card_trait));
    this.powertxt.text = String(num(p.trainSpecialFight));
    const totals = specialTotals(p);
    this.drawSlots(p);
    this.skilltxt.text = FormatString.formatKey('train_special_tip_0', totals.skills);
    // Held in hundredths: a bond of 150 is passed on as 1.5.
    this.bondtxt.text = FormatString.formatKey('train_special_tip_1', totals.bond / 100);
    this.drawEquipInfo(p);
    this.drawDots(p);
  }

  private drawSlots(p: SquadPlayer): void {
    for (const t of EQUIP_TYPES) {
      const slot = slotView(p, t);
      // The plus sign and the item image swap: an empty slot shows the plus and blank texts, a
      // filled one the icon, name and level.
      this.member<Image>(`slotplus${t}`).visible = !slot;
      const img = this.member<Image>(`slotimg${t}`);
      img.visible = !!slot;
      img.source = slot ? (ResName.getItemIcon(slot.item) ?? null) : null;
      this.member<Label>(`slotname${t}`).text = slot?.name ?? '';
      this.member<Label>(`slotlv${t}`).text = slot?.level ?? '';
    }
  }

  /** The worn pieces' effects, one line each. */
  private drawEquipInfo(p: SquadPlayer): void {
    const lines: string[] = [];
    for (const t of EQUIP_TYPES) {
      const worn = wornOf(p, t);
      // Here the worn level is passed to pieceRow, whereas openSlot leaves it out. A type with
      // nothing worn, or with no row for that level, adds no line.
      const row = worn ? pieceRow(p, t, worn.level) : null;
      if (worn && row) lines.push(`${FormatString.formatKey('train_equip_label_3', String(row.equipName ?? ''), worn.level)}: ${pieceEffect(row)}`);
    }
    this.equipinfotxt.text = lines.join('\n');
  }

  private drawDots(p: SquadPlayer): void {
    const game = proxies().gameProxy;
    const slots = game.getTipForArr(null, [GlobalEnum.tipmc_special_equip], p.playerid);
    // Types count from 1 and the tip array from 0, so type 1 reads slots[0]. A result that is not
    // an array turns off all the slot dots.
    for (const t of EQUIP_TYPES) this.member<Image>(`slotdot${t}`).visible = Array.isArray(slots) && !!slots[t - 1];
    this.changedot.visible = !!game.getTipForArr(null, [GlobalEnum.tipmc_special_total], p.playerid);
  }

  /** Gives the rows to the list; a remembered row new to the list is scrolled to 100 ms later. */
  private showList(): void {
    // Clears the list's own selection; which row is open is held in the records' selected field
    // instead.
    this.classlist.selectedIndex = -1;
    const target = this.remembered;
    // Redraws with the same remembered row leave the scroll position where the user put it.
    if (target === null || target === this.scrolledTo) return;
    // A scroll still in motion is stopped first, so it does not work against the coming jump.
    this.classscroller.stopAnimation();
    // Set before the timer restarts, since the timer's callback takes its target from this field.
    this.scrolledTo = target;
    this.scrollAgain.restart();
  }

  /** Opens or closes a class row; the row opened is remembered. */
  toggle(classId: number): void {
    const rows = this.rows.source.slice();
    // toggleRow is given a copy of the array, and replaceAll then hands the whole list back so the
    // rows are drawn again.
    const opened = toggleRow(rows, classId);
    // A negative result means that no row was opened, so closing one keeps the earlier remembered
    // index.
    if (opened >= 0) this.remembered = opened;
    this.rows.replaceAll(rows);
    this.showList();
  }

  private touchTapFun(e: TouchEvent): void {
    const target = e.target;
    const button = tappedMember<ButtonName>(this, target, BUTTONS);
    // Any other tap closes the equipment bubble. Its own button is left out because the case below
    // flips the flag; hiding it here first would make every tap on the button open it.
    if (button !== 'equipinfobtn') this.equipinfoG.visible = false;
    // Tested before the player is looked up, so the screen can be closed even when no player is
    // chosen.
    if (this.tappedTopClose(target) || button === 'closebtn') {
      this.close();
      return;
    }
    const p = this.player();
    if (!p) return;
    switch (button) {
      case 'infobtn':
        PanelDM.getIns().goWindow([W.pType_train_upstarinfo], new TrainUpStarInfoViewOpenVO(false, p.playerid, true));
        return;
      case 'changebtn':
        PanelDM.getIns().goWindow([W.pType_trainchoose], type_special);
        return;
      case 'equipinfobtn':
        this.equipinfoG.visible = !this.equipinfoG.visible;
        return;
      case 'slotG1':
      case 'slotG2':
      case 'slotG3':
        // The last character is the slot type: slotG2 gives 2.
        this.openSlot(p, Number(button.slice(-1)));
        return;
      default:
    }
  }

  /** An equipment slot: the card of the type's level-1 piece for him; nothing without one. */
  openSlot(p: SquadPlayer, type: number): void {
    // No level is passed, so the row found does not depend on what he wears, and an empty slot
    // opens the card too.
    const row = pieceRow(p, type);
    if (!row) return;
    PanelDM.getIns().goWindow([W.pType_train_special_equip], new TrainEquipInfoViewOpenVO(num(row.toItem), p.playerid, type, num(row.classlv)));
  }
}

/*
 * Shows the player's five equipment pieces with their levels and experience, the set bonuses they
 * give together, and the buttons that lead to the upgrade and quality windows. The render step
 * reads the equipment list from the player proxy and redraws everything, on showing and on each
 * equipment change. It also stores the set rates, which a later tap on a piece hands to the detail
 * tip, so the tip depends on an earlier render. The tip goes away on a touch of the stage, on a
 * tap in the tab and on hiding.
 */
import { GlobalConfig } from '../../../config/GlobalConfig';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { ports } from '../../../core/ports';
import { num, textForm } from '../../../core/values';
import type { Listening } from '../../../core/views/withBus';
import { TouchEvent, type DisplayObject, type Group, type Image, type Label } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SEquipmentsVO } from '../../../state/records/centre/SEquipmentsVO';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import { textOf } from '../../../ui/widgets/markup';
import type { ProgressBar1 } from '../../../ui/widgets/ProgressBar1';
import { showTipDot } from '../../../ui/dots/tipDot';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { tappedMember } from '../../../ui/buttons/tapTargets';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { hideEquipTip, releaseEquipTip, showEquipTip, type EquipTipParts } from './equipTip';
import { classSet, countSetCaption, expBar, wholeSet } from './techRules';

/**
 * The numbers are both the pieces' eid values and the endings of the skin's member names: piece 3
 * is drawn in equipG3, nametxt3 and expbar3.
 */
const PIECES = [1, 2, 3, 4, 5] as const;
/**
 * The piece names must end in a single digit, because touchTapFun reads the number back from the
 * last character.
 */
const TAPPABLE = ['advancebtn', 'rankupbtn', 'qualitybtn', ...PIECES.map((n) => `equipG${n}`)] as const;
/**
 * Passed as the second part of the window id, to choose the tab on which the upgrade window opens.
 */
const UPGRADE_TAB = { advance: 0, rankUp: 1 } as const;

/** The equipment tab: the five pieces, the class and whole-team sets, the count-set button and the detail tip. */
export class TechEquipPanel extends SkinnedInnerVM {
  static override readonly qualifiedName: string = 'vm.TechEquipPanel';
  protected readonly layoutSkin: DriverSkin = 'TechEquipSkin';

  declare advancebtn: VeltButton;
  declare rankupbtn: VeltButton;
  declare qualitybtn: VeltButton;
  declare qualitynumtxt: Label;
  declare classtiptxt: Label;
  declare qualitytiptxt: Label;
  declare tipG: Group;
  declare tipcell: BackPackItemComPanel;
  declare tipnametxt: Label;
  declare tiplvtxt: Label;
  declare tipbar: ProgressBar1;
  declare tipbodytxt: Label;

  /** The set rates of the last render, for the tip. */
  rates = { classRate: 0, qualityRate: 0 };
  /**
   * In the order of the buttons in changeTipMC: advance first, then rank-up.
   */
  private readonly dots: (Image | null)[] = [null, null];

  protected override firstShow(): void {
    // These captions do not depend on the equipment, so they are written once here and left alone
    // by render.
    for (const n of PIECES) this.member<Label>(`exptiptxt${n}`).text = textOf('tech_tip9');
    this.advancebtn.label = textOf('tech_tip6');
    this.rankupbtn.label = textOf('tech_tip7');
    this.qualitybtn.label = textOf('tech_tip8');
    this.tipbar.ShowLabel = false;
  }

  protected override shown(): void {
    hideEquipTip(this);
    this.render();
  }

  protected override hidden(): void {
    hideEquipTip(this);
    releaseEquipTip(this as EquipTipParts);
  }

  /**
   * The stage listener is added only when the tab is on a stage; otherwise the event list is
   * empty.
   */
  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.EQUIP_DATA_CHANGE, this.render],
        [GameCommands.TIP_MC_CHANGE, this.changeTipMC],
      ],
      tap: this.touchTapFun,
      // A touch anywhere on the stage puts the detail tip away.
      events: this.stage ? [[this.stage, TouchEvent.TOUCH_BEGIN, this.hideTip]] : [],
    };
  }

  /** The pieces, the sets and the dots; nothing without the equipment list. */
  render(): void {
    const equip = proxies().playerProxy.equipArr;
    // Without a list the earlier drawing stays as it was, and the rates keep their last values.
    if (!equip) return;
    // A piece the player lacks is passed as null, which hides its group.
    for (const n of PIECES) this.drawPiece(n, equip.find((e) => num(e.eid) === n) ?? null);
    this.qualitynumtxt.text = countSetCaption(equip);
    const cls = classSet(equip);
    const whole = wholeSet(equip);
    // The current and next lines share one run of labels: with two current lines, the next ones
    // begin at classtxt2. The skin therefore needs a label for every line the two lists hold
    // together.
    [...cls.current, ...cls.next].forEach((line, i) => (this.member<Label>(`classtxt${i}`).text = line));
    [...whole.current, ...whole.next].forEach((line, i) => (this.member<Label>(`qualitytxt${i}`).text = line));
    // Kept from the same list as the lines above, so the tip and the texts agree.
    this.rates = { classRate: cls.rate, qualityRate: whole.rate };
    this.changeTipMC();
  }

  private drawPiece(n: number, piece: SEquipmentsVO | null): void {
    const group = this.member<Group>(`equipG${n}`);
    group.visible = !!piece;
    // The hidden group keeps its old texts; they are written again before it shows another piece.
    if (!piece) return;
    this.member<Label>(`nametxt${n}`).text = textForm(GlobalConfig.getEquipQualityVO(n, num(piece.quality))?.name);
    this.member<Label>(`lvtxt${n}`).text = `${textOf('game_lv_s')}${num(piece.level)}`;
    this.member<BackPackItemComPanel>(`itemcell${n}`).setitemdata(piece);
    const bar = this.member<ProgressBar1>(`expbar${n}`);
    const exp = expBar(piece);
    bar.ShowLabel = true;
    bar.setValue(exp.value, exp.max);
  }

  /** The advance and rank-up buttons' dots. */
  changeTipMC(): void {
    const game = proxies().gameProxy;
    const buttons: [string, VeltButton][] = [['tipmc_equipupgrade', this.advancebtn], ['tipmc_equipuporder', this.rankupbtn]];
    buttons.forEach(([rule, button], i) => {
      // The same two rules light the equipment tab's dot in TechBgView, where either one is
      // enough. Here each button answers to its own rule.
      this.dots[i] = showTipDot(button, this.dots[i] ?? null, !!game.getTipForArr(null, [rule]));
    });
  }

  hideTip(): void {
    hideEquipTip(this);
  }

  private touchTapFun(e: TouchEvent): void {
    // Comes before the target is looked up, so a tap on an empty spot closes the tip too, and a
    // tap on another piece replaces it.
    hideEquipTip(this);
    const name = tappedMember(this, e.target, TAPPABLE);
    if (name === null) return;
    if (name === 'advancebtn') ports.panels.goWindow([W.pType_techequipupgrade, UPGRADE_TAB.advance]);
    else if (name === 'rankupbtn') ports.panels.goWindow([W.pType_techequipupgrade, UPGRADE_TAB.rankUp]);
    else if (name === 'qualitybtn') ports.panels.goWindow([W.pType_techequipquality]);
    else {
      // For example, equipG3 gives 3, which is the eid that getEquipVo looks for.
      const n = Number(name.slice(-1));
      const piece = proxies().playerProxy.getEquipVo(n);
      if (piece) showEquipTip(this as EquipTipParts, piece, this.member<DisplayObject>(`equipG${n}`), this.rates);
    }
  }
}

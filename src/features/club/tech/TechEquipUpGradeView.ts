/*
 * Drives an equipment upgrade popup in which one of five pieces is chosen and stepped up in class
 * or in quality. Opening it fixes the mode and clears what the last opening left, then a single
 * redraw reads the player's equipment list and branches by mode. Equipment and backpack changes
 * and taps on a piece run that same redraw, so an upgrade's result appears only once the changed
 * data is announced. Both branches end by giving the id of the next set to a shared flash tracker,
 * which later decides whether the end of a celebration makes the set group flash.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { ComPorpertyTypeVO } from '../../../config/records/players/growth';
import { ResName } from '../../../config/ResName';
import { panelmc_type } from '../../../core/enums/enums';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { getItemVoArr, getStringVoArr } from '../../../core/records/items';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, readDecimal, textForm } from '../../../core/values';
import { hear, type Listening } from '../../../core/views/withBus';
import { ArrayCollection, htmlTextParser, Tween, type ArmatureDisplay, type DisplayObject, type Group, type Image, type Label, type List } from '../../../engine';
import { proxies } from '../../../state/GlobalAllProxy';
import type { SEquipmentsVO } from '../../../state/records/centre/SEquipmentsVO';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';
import { CostItemRender } from '../../../ui/items/CostItemRender';
import { getArmature, removeAnimoSelf } from '../../../ui/widgets/display';
import { textOf } from '../../../ui/widgets/markup';
import { showTipDot } from '../../../ui/dots/tipDot';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { tappedMember } from '../../../ui/buttons/tapTargets';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { flashGroup } from './equipTip';
import { MARKS } from './TechEquipQualityRender';
import { nextClassLine, nextClassSet, nextCountSet, nextWholeLines, percentOf, qualityOf, SetFlash } from './techRules';

/**
 * These numbers are the pieces' `eid` values and also the suffixes of the `piececell` members, so
 * the two must stay in step.
 */
const PIECES = [1, 2, 3, 4, 5] as const;
/**
 * Cost items past the third get no cell of their own and appear in `costlist` only.
 */
const COST_CELLS = 3;
const SET_LINES = 5;
const CLASS_MC = 'mc_tech_gailiang';
const QUALITY_MC = 'mc_gailiang2';
const EFFECT = 'effect';
/**
 * Step codes for the upgrade request, not tab numbers: mode 0 sends 1 and mode 1 sends 2.
 */
const CLASS_STEP = 1;
const QUALITY_STEP = 2;
const TAPPABLE = ['upbtn', ...PIECES.map((n) => `piececell${n}`)] as const;

/** The upgrade window's two modes, from the opening's tab. */
export const UPGRADE_MODE = { type_up: 0, type_order: 1 } as const;

/** Attribute lines of a row's list, zeros kept, at most `count`. */
function attrLines(porperty: unknown, count: number): string[] {
  // Entries without an id are dropped before the cut, so they don't use up `count`; an entry
  // without a value is written as 0.
  return getStringVoArr(textForm(porperty))
    .filter(([id]) => !!id)
    .slice(0, count)
    .map(([id, value]) => ComPorpertyTypeVO.getnumdes(id!, value ?? 0));
}

/**
 * The equipment upgrade window: a class step (tab 0) or a quality step (tab 1) of the chosen
 * piece, its cost, the rank before and after, and what the step brings towards the next set.
 */
export class TechEquipUpGradeView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.TechEquipUpGradeView';
  protected readonly layoutSkin: DriverSkin = 'TechEquipUpGradeSkin';

  declare pointerimg: Image;
  declare bigimg: Image;
  declare mcG: Group;
  declare curnametxt: Label;
  declare nextnametxt: Label;
  declare costtiptxt: Label;
  declare reqtiptxt: Label;
  declare costlist: List<ComItemGroupVo>;
  declare maxtxt: Label;
  declare upbtn: VeltButton;
  declare setG: Group;
  declare setlinetxt: Label;
  declare setratetxt: Label;
  declare countG: Group;
  declare countdestxt: Label;
  declare flashG: Group;

  mode: number = UPGRADE_MODE.type_up;
  /**
   * Holds an `eid` from 1 to 5, not an index into the equipment list.
   */
  chosen = 1;
  readonly flash = new SetFlash();
  readonly costs = new ArrayCollection<ComItemGroupVo>([]);
  /**
   * `playMode` hands this field's name to `getArmature` as a string, so a rename has to reach
   * those literals too.
   */
  classmc: ArmatureDisplay | null = null;
  qualitymc: ArmatureDisplay | null = null;
  /**
   * One slot for each entry of `PIECES`, so the dot of piece n sits at n - 1.
   */
  private readonly dots: (Image | null)[] = PIECES.map(() => null);

  /**
   * No record is accepted, which fits the `never` type; the opening's tab is read from `panelVo`
   * instead.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.costtiptxt.text = textOf('tech_tip24');
    this.reqtiptxt.text = textOf('train_add_tip30');
    this.costlist.itemRenderer = CostItemRender;
    this.costlist.dataProvider = this.costs;
  }

  protected override shown(): void {
    // Only a `childtype` that reads as 1 selects the quality step; any other value falls back to
    // the class step.
    this.mode = num(this.panelVo?.childtype) === UPGRADE_MODE.type_order ? UPGRADE_MODE.type_order : UPGRADE_MODE.type_up;
    this.chosen = 1;
    // Hiding the group alone would leave an earlier flash running, still changing its opacity and
    // hiding it again at the end.
    Tween.removeTweens(this.flashG);
    this.flashG.visible = false;
    // This has to precede `render`, which remembers the first set of this opening; otherwise that
    // set would be compared with one from the previous opening.
    this.flash.reset();
    this.setTitle(textOf(this.mode === UPGRADE_MODE.type_up ? 'title_tech_equipup' : 'title_tech_equipup_pin'));
    this.upbtn.label = textOf(this.mode === UPGRADE_MODE.type_up ? 'btn_tech_equip_grade' : 'btn_tech_equip_quality');
    this.render();
  }

  protected override hidden(): void {
    removeAnimoSelf(this.classmc);
    removeAnimoSelf(this.qualitymc);
    this.costs.replaceAll([]);
    Tween.removeTweens(this.flashG);
    this.flashG.visible = false;
    this.setlinetxt.text = '';
  }

  protected override listensWhileShown(): Listening {
    return {
      handlers: [
        [GameCommands.EQUIP_DATA_CHANGE, this.render],
        [GameCommands.BACKPACK_DATACHANGE, this.render],
        hear(GameCommands.EFFECT_ZHANLI_OVER, this.celebrationOver),
      ],
    };
  }

  /** Everything for the chosen piece and the mode; nothing without the equipment list. */
  render(): void {
    const equip = proxies().playerProxy.equipArr;
    // Without a list the window keeps whatever it showed before.
    if (!equip) return;
    const piece = equip.find((e) => num(e.eid) === this.chosen) ?? null;
    PIECES.forEach((n) => {
      const cell = this.member<BackPackItemComPanel>(`piececell${n}`);
      cell.setitemdata(equip.find((e) => num(e.eid) === n) ?? null);
      cell.setChooseBl(n === this.chosen);
    });
    // The cells stand 118 apart: piece 1 puts the pointer at 32, piece 3 at 268 and piece 5 at
    // 504.
    this.pointerimg.x = 32 + 118 * (this.chosen - 1);
    this.bigimg.source = piece ? textForm(GlobalConfig.getEquipQualityVO(this.chosen, qualityOf(piece))?.icon) || null : null;
    if (piece) {
      if (this.mode === UPGRADE_MODE.type_up) this.renderClass(equip, piece);
      else this.renderQuality(equip, piece);
    }
    this.changeTipMC();
  }

  /**
   * Removes the other mode's armature, then shows this one in `mcG`. Since every redraw comes
   * through here, `play` is called only when the animation is idle, so a data change doesn't
   * restart it. Without an armature the rest of the redraw still goes on.
   */
  private playMode(play: string, field: 'classmc' | 'qualitymc', other: ArmatureDisplay | null): void {
    removeAnimoSelf(other);
    const mc = getArmature(play, field, this);
    if (!mc) return;
    this.mcG.addChild(mc);
    if (!mc.animation.isPlaying) mc.animation.play(EFFECT, 0);
  }

  private renderClass(equip: readonly SEquipmentsVO[], piece: SEquipmentsVO): void {
    this.playMode(CLASS_MC, 'classmc', this.qualitymc);
    const eid = num(piece.eid);
    const grade = num(piece.grade);
    const name = textForm(GlobalConfig.getEquipQualityVO(eid, qualityOf(piece))?.name);
    const row = GlobalConfig.getEquipClassVO(eid, grade);
    const next = GlobalConfig.getEquipClassVO(eid, grade + 1);
    this.curnametxt.text = `${name}+${grade}`;
    this.writeAttrs('cur', row?.porperty);
    // The price of a step stands on the row being left: going from class 7 to 8 costs what row 7
    // says. At the top class there is no next row, so both cost and requirement are empty.
    const cost = next && row ? getItemVoArr(textForm(row.cost)) : [];
    // The club level needed is wrapped as an item group so that the cost list can show it in line
    // with the real items.
    this.showCost(cost, next && row ? [new ComItemGroupVo(GlobalEnum.itemid_clublv, num(row.clv))] : []);
    this.showNext(!!next, `${name}+${grade + 1}`, next?.porperty, 'equip_tip2');
    const set = nextClassSet(equip);
    this.member<Label>('setattrtxt').text = set ? attrLines(set.porperty, SET_LINES).join('\n') : '';
    this.setlinetxt.text = nextClassLine(set);
    this.setratetxt.text = set ? FormatString.format(textOf('tech_book_tip25'), percentOf(readDecimal(textForm(set.classrate)))) : '';
    this.countG.visible = false;
    // The next set depends on the equipment list alone, so choosing another piece remembers the
    // same id and can't bring on a flash.
    this.flash.remember(set ? num(set.id) : null);
  }

  private renderQuality(equip: readonly SEquipmentsVO[], piece: SEquipmentsVO): void {
    this.playMode(QUALITY_MC, 'qualitymc', this.classmc);
    const eid = num(piece.eid);
    const quality = qualityOf(piece);
    const row = GlobalConfig.getEquipQualityVO(eid, quality);
    const next = GlobalConfig.getEquipQualityVO(eid, quality + 1);
    this.curnametxt.text = textForm(row?.name);
    this.writeAttrs('cur', row?.porperty);
    this.showCost(next && row ? getItemVoArr(textForm(row.cost)) : [], []);
    this.showNext(!!next, textForm(next?.name), next?.porperty, 'equip_tip3');
    // Clears the set attributes that an earlier opening in class mode may have left in this label.
    this.member<Label>('setattrtxt').text = '';
    const count = nextCountSet(equip, this.chosen);
    this.countG.visible = !!count;
    if (count) {
      // The qualities as they would be after the step, highest first: 1, 2, 1, 1, 1 with piece 1
      // chosen becomes 2, 2, 1, 1, 1. `map` makes a new array, so the sort leaves the player's
      // list in order.
      const after = equip.map((e) => (num(e.eid) === this.chosen && next ? quality + 1 : qualityOf(e))).sort((a, b) => b - a);
      const entries = count.getShowArr(after, false);
      for (let i = 0; i < MARKS; i += 1) {
        const entry = entries[i];
        const mark = this.member<Image>(`markimg${i}`);
        const label = this.member<Label>(`marktxt${i}`);
        mark.visible = !!entry;
        label.visible = !!entry;
        if (!entry) continue;
        // Qualities start at 1 and the picture array at 0; a quality without a picture clears the
        // image.
        mark.source = ResName.equip_tao_arr[entry.quality - 1] ?? null;
        label.text = String(entry.allnum);
      }
      this.countdestxt.textFlow = htmlTextParser.parse(textForm(count.des));
    }
    const whole = nextWholeLines(equip);
    this.setlinetxt.text = whole.line;
    this.setratetxt.text = whole.bonus;
    this.flash.remember(whole.row ? num(whole.row.id) : null);
  }

  /**
   * Both labels are written each time, so a row with one attribute blanks the second instead of
   * keeping the last piece's text.
   */
  private writeAttrs(side: 'cur' | 'next', porperty: unknown): void {
    const lines = attrLines(porperty, 2);
    for (let i = 1; i <= 2; i += 1) this.member<Label>(`${side}attr${i}`).text = lines[i - 1] ?? '';
  }

  private showCost(items: ComItemGroupVo[], requirements: ComItemGroupVo[]): void {
    for (let i = 0; i < COST_CELLS; i += 1) {
      const cell = this.member<BackPackItemComPanel>(`costcell${i}`);
      const item = items[i];
      cell.visible = !!item;
      // A cell that is only invisible would still take up room in the layout.
      cell.includeInLayout = !!item;
      if (item) cell.setIdAndNum(item.itemid, item.count, true, 0, true);
    }
    this.costs.replaceAll([...items, ...requirements]);
    this.costtiptxt.visible = items.length > 0;
    this.reqtiptxt.visible = items.length > 0;
  }

  /**
   * The upgrade button and the maximum text exclude each other. Callers pass a name even when no
   * next row exists; it is ignored then.
   */
  private showNext(has: boolean, name: string, porperty: unknown, maxKey: string): void {
    this.upbtn.visible = has;
    this.maxtxt.visible = !has;
    if (has) {
      this.nextnametxt.text = name;
      this.writeAttrs('next', porperty);
      return;
    }
    const max = textOf('game_remax');
    this.nextnametxt.text = max;
    this.member<Label>('nextattr1').text = max;
    this.member<Label>('nextattr2').text = max;
    this.maxtxt.text = textOf(maxKey);
  }

  /** The piece cells' dots for the mode's rule. */
  changeTipMC(): void {
    const rule = this.mode === UPGRADE_MODE.type_up ? 'tipmc_equipupgrade' : 'tipmc_equipuporder';
    const game = proxies().gameProxy;
    PIECES.forEach((n, i) => {
      this.dots[i] = showTipDot(this.member<BackPackItemComPanel>(`piececell${n}`), this.dots[i] ?? null, !!game.getTipForArr(n, [rule]));
    });
  }

  private celebrationOver(kind: number): void {
    // The tracker is asked first, and a celebration of another kind or an unchanged set gives no
    // flash.
    if (this.flash.celebrationOver(num(kind), panelmc_type.type_equipupgrade)) flashGroup(this.flashG);
  }

  protected override tapped(target: DisplayObject): void {
    const name = tappedMember(this, target, TAPPABLE);
    if (name === null) return;
    if (name === 'upbtn') {
      proxies().playerProxy.NetScienceEquipUpgrade(this.chosen, this.mode === UPGRADE_MODE.type_up ? CLASS_STEP : QUALITY_STEP);
      return;
    }
    // Reads the last character, so 'piececell4' gives 4; this holds only while piece numbers have
    // a single digit.
    this.chosen = Number(name.slice(-1));
    this.render();
  }
}

/*
 * Shows one tactic at its current level and sends the request to raise it. Opening takes the
 * tactic id from the panel's childtype, collects the ids of its kind for browsing and then calls
 * draw, which rebuilds the popup from the tactics record and the result of tacticLevelUp. The same
 * draw runs again for the commands listened to and after an arrow step, so it reads everything
 * afresh from tid and the record. It leaves canUp behind for tapped, which uses it to decide
 * whether a tap on the button becomes a request.
 */
import { GlobalConfig } from '../../config/GlobalConfig';
import { GameCommands } from '../../core/enums/GameCommands';
import type { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { num, textForm } from '../../core/values';
import { ArrayCollection, htmlTextParser, type DisplayObject, type Group, type Image, type Label, type List } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import { CostItemRender } from '../../ui/items/CostItemRender';
import { textOf } from '../../ui/widgets/markup';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import type { TacticsFormaGroup } from '../../ui/players/TacticsFormaGroup';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { within } from '../../ui/buttons/within';
import {
  ATTACK_ICON, browseArrows, browseStep, DEFENCE_ICON, levelText, tacticDescription, tacticIds, tacticKind, tacticLevelLine, tacticLevelUp,
} from './tacticsRules';
import type { Listening } from '../../core/views/withBus';

const COMMANDS = [GameCommands.GET_TACTICAL_STUDY_UPGRADE, GameCommands.BACKPACK_DATACHANGE] as const;

/**
 * Looked up at each use, so a draw works with the proxy of that moment and not with one captured
 * at load time.
 */
const squad = () => GlobalAllProxy.getInstance().playerProxy;

/**
 * A tactic's detail and level-up: the formation in use on the pitch with the tactic's shares and
 * direction, its level, description and next level, the cost with the club level, and arrows to
 * the other tactics of its kind.
 */
export class TacticsStudyInfoView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.TacticsStudyInfoView';
  protected readonly layoutSkin: DriverSkin = 'TacticsStudyInfoSkin';

  declare formaG: TacticsFormaGroup;
  declare leftbtn: Image;
  declare rightbtn: Image;
  declare titleimg: Image;
  declare nametxt: Label;
  declare lvtxt: Label;
  declare usetxt: Label;
  declare destxt: Label;
  declare nexttxt: Label;
  declare maximg: Image;
  declare costG: Group;
  declare costtiptxt: Label;
  declare costlist: List<ComItemGroupVo>;
  declare upbtn: VeltButton;

  /** The tactic shown and the tactics of its kind. */
  tid = 0;
  browse: number[] = [];
  canUp = false;
  private readonly costData = new ArrayCollection<ComItemGroupVo>([]);

  /**
   * The tactic arrives as childtype on panelVo, not as opening data, so no value is accepted as a
   * record.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.costlist.itemRenderer = CostItemRender;
    this.costlist.dataProvider = this.costData;
    this.usetxt.text = textOf('tactics_tip_4');
  }

  protected override listensWhileShown(): Listening {
    return { commands: COMMANDS, onCommand: this.draw };
  }

  protected override shown(): void {
    this.tid = num(this.panelVo?.childtype);
    // The kind has three outcomes: true for attacking, false for defending, null for no known
    // kind. Hence the comparison with null: a plain truth test would leave the defending tactics
    // without a browse list.
    const kind = this.tid ? tacticKind(this.tid) : null;
    this.browse = kind === null ? [] : tacticIds(kind);
    this.costtiptxt.text = textOf('train_add_tip30');
    this.upbtn.label = textOf('game_uplv_s');
    this.draw();
  }

  protected override hidden(): void {
    this.destxt.textFlow = [];
    this.nexttxt.textFlow = [];
    this.costData.replaceAll([]);
  }

  draw(): void {
    const arrows = browseArrows(this.browse, this.tid);
    this.leftbtn.visible = arrows.prev;
    this.rightbtn.visible = arrows.next;
    // Lowered before the early return, so a draw that ends in clear cannot leave an earlier
    // permission standing for tapped.
    this.canUp = false;
    const record = squad().tacticsData;
    const attacking = tacticKind(this.tid);
    if (!record || attacking === null) {
      this.clear();
      return;
    }
    const state = tacticLevelUp(record, this.tid);
    // Top level means a row for the present level and none after it. If both rows are missing,
    // this is false and the cost group stays visible.
    const max = !!state.now && !state.next;
    this.maximg.visible = max;
    this.costG.visible = !max;
    this.costData.replaceAll(state.cost);
    this.canUp = state.ok;
    this.upbtn.enabled = this.canUp;
    this.upbtn.showtip(this.canUp);
    this.nexttxt.textFlow = htmlTextParser.parse(tacticLevelLine(state, attacking));
    // A tactic without a row at its level leaves the drawing as it was.
    this.formaG.setData(num(record.formid), this.tid);
    this.setTitle(textOf(attacking ? 'title_tactics_actstudy' : 'title_tactics_defstudy'));
    this.titleimg.source = attacking ? ATTACK_ICON : DEFENCE_ICON;
    // Only the field of the tactic's own kind is compared. With att_tactical at 20101, the mark
    // shows for 20101 and goes when the view steps to 20102.
    this.usetxt.visible = this.tid === num(attacking ? record.att_tactical : record.def_tacical);
    // Without a row at the present level, the level 1 row supplies the name; the description below
    // still gets the missing row.
    const named = state.now ?? GlobalConfig.getTacticstoPorPertyVO(this.tid, 1);
    this.nametxt.text = textForm(named?.tname);
    this.lvtxt.text = levelText(state.level);
    this.destxt.textFlow = htmlTextParser.parse(tacticDescription(state.now, attacking));
  }

  /** Only the fixed texts (and the arrows). */
  private clear(): void {
    this.maximg.visible = false;
    this.costG.visible = true;
    this.costData.replaceAll([]);
    this.upbtn.enabled = false;
    this.upbtn.showtip(false);
    this.usetxt.visible = false;
    this.nametxt.text = '';
    this.lvtxt.text = '';
    this.destxt.textFlow = [];
    this.nexttxt.textFlow = [];
  }

  /** A step through the tactics of the kind, wrapping at the ends. */
  step(by: -1 | 1): void {
    this.tid = browseStep(this.browse, this.tid, by);
    this.draw();
  }

  /**
   * A hidden arrow does not react, and a level-up needs both canUp and a visible cost group. The
   * request changes nothing on screen by itself; the new level appears when a listened command
   * runs draw.
   */
  protected override tapped(target: DisplayObject): void {
    if (within(target, this.leftbtn) && this.leftbtn.visible) this.step(-1);
    else if (within(target, this.rightbtn) && this.rightbtn.visible) this.step(1);
    else if (within(target, this.upbtn) && this.canUp && this.costG.visible) squad().NetTacticsUpgrade(this.tid);
  }
}

import { FormatString } from '../../config/FormatString';
import { GameCommands } from '../../core/enums/GameCommands';
import type { ComItemGroupVo } from '../../core/records/ComItemGroupVo';
import { num } from '../../core/values';
import { ArrayCollection, htmlTextParser, type DisplayObject, type Group, type Image, type Label, type List } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import { CostItemRender } from '../../ui/items/CostItemRender';
import { textOf } from '../../ui/widgets/markup';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { within } from '../../ui/buttons/within';
import type { IdOpen, TacticsFormaUpRanderVO } from './tacticsRecords';
import { TacticsFormaUpRander } from './TacticsFormaUpRander';
import { formationBonusRows, formationLevelUp, levelText } from './tacticsRules';
import type { Listening } from '../../core/views/withBus';

const COMMANDS = [GameCommands.GET_TACTICAL_FORMA_UPGRADE, GameCommands.BACKPACK_DATACHANGE] as const;

const squad = () => GlobalAllProxy.getInstance().playerProxy;

/**
 * The level-up of all formations, shown for one: the level held and the next, the cost with the
 * club level it needs, the bonus rows of the formation with their rise, and the level-up button
 * while every cell is met. The top level shows the max state.
 */
export class TacticsFormaUpgradeView extends AlertPopup<IdOpen> {
  static override readonly qualifiedName: string = 'vm.TacticsFormaUpgradeView';
  protected readonly layoutSkin: DriverSkin = 'TacticsFormaUpgradeSkin';

  declare lvtxt: Label;
  declare nextlvtxt: Label;
  declare lvG: Group;
  declare tiptxt0: Label;
  declare tiptxt1: Label;
  declare maxG: Group;
  declare maximg: Image;
  declare maxtxt: Label;
  declare costG: Group;
  declare costtiptxt: Label;
  declare costlist: List<ComItemGroupVo>;
  declare uplist: List<TacticsFormaUpRanderVO>;
  declare upbtn: VeltButton;

  /** The formation of the opening. */
  formid = 0;
  /** Whether the button may send. */
  canUp = false;
  private readonly costData = new ArrayCollection<ComItemGroupVo>([]);
  private readonly bonusData = new ArrayCollection<TacticsFormaUpRanderVO>([]);

  protected isRecord(data: unknown): data is IdOpen {
    return !!data && typeof data === 'object' && 'id' in data;
  }

  protected override firstShow(): void {
    this.costlist.itemRenderer = CostItemRender;
    this.costlist.dataProvider = this.costData;
    this.uplist.itemRenderer = TacticsFormaUpRander;
    this.uplist.dataProvider = this.bonusData;
  }

  protected override listensWhileShown(): Listening {
    return { commands: COMMANDS, onCommand: this.draw };
  }

  protected override shown(): void {
    this.formid = num(this.record?.id);
    this.draw();
  }

  protected override hidden(): void {
    this.tiptxt0.textFlow = [];
    this.costData.replaceAll([]);
    this.bonusData.replaceAll([]);
  }

  /** The fixed texts, then, with the tactics record, the formation's level-up. */
  draw(): void {
    this.setTitle(textOf('title_tactics_formaup'));
    this.tiptxt1.text = textOf('tactics_tip_5');
    this.costtiptxt.text = textOf('train_add_tip30');
    this.upbtn.label = textOf('game_uplv_s');
    this.maxtxt.text = textOf('max_tip_forma');
    const record = squad().tacticsData;
    this.canUp = false;
    if (!record) {
      // The fixed texts only: no level, cost or bonus, and the button off.
      this.showMax(false, true);
      this.lvtxt.text = '';
      this.nextlvtxt.text = '';
      this.tiptxt0.textFlow = [];
      this.costData.replaceAll([]);
      this.bonusData.replaceAll([]);
      this.upbtn.enabled = false;
      this.upbtn.showtip(false);
      return;
    }
    const state = formationLevelUp(this.formid, num(record.getFormeLevel(this.formid)));
    const level = state.level;
    this.lvtxt.text = levelText(level);
    this.tiptxt0.textFlow = htmlTextParser.parse(FormatString.format(textOf('tactics_tip_3'), level + 1));
    const hasNext = !!state.next;
    this.showMax(!hasNext, hasNext);
    this.nextlvtxt.text = levelText(hasNext ? level + 1 : level);
    this.costData.replaceAll(state.cost);
    this.canUp = hasNext && state.ok;
    this.upbtn.enabled = this.canUp;
    this.upbtn.showtip(this.canUp);
    this.bonusData.replaceAll(formationBonusRows(state.now, state.next));
  }

  /** The max state's picture and text, or the requirement group and the two level lines. */
  private showMax(max: boolean, rising: boolean): void {
    this.maxG.visible = max;
    this.costG.visible = rising;
    this.lvG.visible = rising;
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.upbtn) && this.canUp && this.costG.visible) squad().NetFormationUpgrade(this.formid);
  }
}

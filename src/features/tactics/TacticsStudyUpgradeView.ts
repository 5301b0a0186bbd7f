/*
 * Shows what raising one tactic by a level costs and changes, and sends the request. The opening
 * record supplies the id, and draw turns it and the tactics record into labels, cost row and share
 * rows. It runs on showing and again for the listened commands, so a finished level-up is redrawn
 * from the new record. The hasNext flag set by draw governs the button's state and is checked
 * again in tapped.
 */
import { FormatString } from '../../config/FormatString';
import { getItemVoArr } from '../../core/records/items';
import { GameCommands } from '../../core/enums/GameCommands';
import { num, textForm } from '../../core/values';
import { ArrayCollection, type DisplayObject, type Group, type Image, type Label, type List } from '../../engine';
import { GlobalAllProxy } from '../../state/GlobalAllProxy';
import { AlertPopup } from '../../ui/alerts/AlertPopup';
import type { ComShowListGrop } from '../../ui/items/ComShowListGrop';
import { textOf } from '../../ui/widgets/markup';
import type { DriverSkin } from '../../ui/skins/skinDrivers';
import type { VeltButton } from '../../ui/buttons/VeltButton';
import { within } from '../../ui/buttons/within';
import type { IdOpen, TacticsFormaUpRanderVO } from './tacticsRecords';
import { TacticsFormaUpRander } from './TacticsFormaUpRander';
import { levelText, MET_COLOUR, MET_MARK, SHORT_COLOUR, SHORT_MARK, tacticLevelUp, tacticShareRows } from './tacticsRules';
import type { Listening } from '../../core/views/withBus';

const COMMANDS = [GameCommands.GET_TACTICAL_STUDY_UPGRADE, GameCommands.BACKPACK_DATACHANGE] as const;

const squad = () => GlobalAllProxy.getInstance().playerProxy;

/**
 * A tactic's level-up with its share of each slot it lists in the formation in use: the level
 * held and the next, the cost, the tactics centre level the next level names (shown, not
 * required), and the share rows with their rise. At the tactic's top level it shows the max state:
 * no cost, the current level as the next, no button.
 */
export class TacticsStudyUpgradeView extends AlertPopup<IdOpen> {
  static override readonly qualifiedName: string = 'vm.TacticsStudyUpgradeView';
  protected readonly layoutSkin: DriverSkin = 'TacticsStudyUpgradeSkin';

  declare nametxt: Label;
  declare lvtxt: Label;
  declare nextlvtxt: Label;
  declare protiptxt: Label;
  declare costG: Group;
  declare costtiptxt: Label;
  declare costrow: ComShowListGrop;
  declare needimg: Image;
  declare needtxt: Label;
  declare maxG: Group;
  declare maxtxt: Label;
  declare uplist: List<TacticsFormaUpRanderVO>;
  declare upbtn: VeltButton;

  /** The tactic of the opening. */
  tid = 0;
  private hasNext = false;
  private readonly shareData = new ArrayCollection<TacticsFormaUpRanderVO>([]);

  /**
   * Only the presence of an id is checked, not its type, which is why shown passes it through num.
   */
  protected isRecord(data: unknown): data is IdOpen {
    return !!data && typeof data === 'object' && 'id' in data;
  }

  protected override firstShow(): void {
    this.uplist.itemRenderer = TacticsFormaUpRander;
    this.uplist.dataProvider = this.shareData;
    this.costrow.setGroupAlign('center');
  }

  protected override listensWhileShown(): Listening {
    return { commands: COMMANDS, onCommand: this.draw };
  }

  protected override shown(): void {
    this.tid = num(this.record?.id);
    this.draw();
  }

  protected override hidden(): void {
    this.shareData.replaceAll([]);
  }

  draw(): void {
    this.setTitle(textOf('title_tactics_studyup'));
    this.protiptxt.text = textOf('tactics_tip_6');
    this.costtiptxt.text = textOf('tactics_tip_8');
    this.upbtn.label = textOf('game_uplv_s');
    this.maxtxt.text = textOf('max_tip_study');
    const record = squad().tacticsData;
    if (!record || !this.tid) {
      // Cleared along with the display, so tapped cannot send a request on the strength of an
      // earlier draw.
      this.hasNext = false;
      for (const label of [this.nametxt, this.lvtxt, this.nextlvtxt, this.needtxt]) label.text = '';
      this.needimg.visible = false;
      this.costrow.setDataArr([]);
      this.shareData.replaceAll([]);
      this.maxG.visible = false;
      this.costG.visible = true;
      // Without a record the button stays in view but disabled, whereas at the top level it is
      // hidden altogether.
      this.upbtn.visible = true;
      this.upbtn.enabled = false;
      return;
    }
    const state = tacticLevelUp(record, this.tid);
    const level = state.level;
    this.hasNext = !!state.next;
    this.nametxt.text = textForm(state.now?.tname);
    this.lvtxt.text = levelText(level);
    // At level 3 with a further row this reads level 4; at the top level it repeats the level
    // held.
    this.nextlvtxt.text = levelText(this.hasNext ? level + 1 : level);
    this.maxG.visible = !this.hasNext;
    this.costG.visible = this.hasNext;
    this.upbtn.visible = this.hasNext;
    this.upbtn.enabled = this.hasNext;
    // The price of a step is stored in the row of the level being left: going from 2 to 3 reads
    // the cost of row 2. At the top level the row is emptied, whatever that cost field holds.
    this.costrow.setDataArr(this.hasNext ? getItemVoArr(textForm(state.now?.cost)) : []);
    // The level wanted of the centre equals the tactic's next level. A tactic at level 2 asks for
    // 3, so a centre at 3 gets the met colour and mark, and one at 2 the short ones. The result
    // feeds only the colour and the mark.
    const met = squad().getTacticsLevel() >= level + 1;
    this.needtxt.text = FormatString.format(textOf('tactics_tip_7'), level + 1);
    this.needtxt.textColor = met ? MET_COLOUR : SHORT_COLOUR;
    this.needimg.visible = true;
    this.needimg.source = met ? MET_MARK : SHORT_MARK;
    // Both level rows are handed over so that a share can be set against its value one level up;
    // at the top level there is no next row to compare with.
    this.shareData.replaceAll(tacticShareRows(this.tid, num(record.formid), state.now, state.next));
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.upbtn) && this.hasNext && this.tid) squad().NetTacticsUpgrade(this.tid);
  }
}

/*
 * The popup's record is a bare storey number, kept in one field and read back each time the popup
 * is shown, so the record has to arrive before the display step runs. The reward is looked up
 * through the road rules. Confirming only sends a message and closes, so the view itself changes
 * no run state, while cancelling just closes.
 */
import { FormatString } from '../../../config/FormatString';
import { EventBus } from '../../../core/EventBus';
import { GameCommands } from '../../../core/enums/GameCommands';
import { num } from '../../../core/values';
import type { DisplayObject, Label } from '../../../engine';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { towerReward } from './roadRules';

/** Space between the reward cells. */
const CELL_GAP = 16;

/** The abandon question: the storey reached and the reward an end now gives (that of the storeys passed). */
export class FightDekaronStopView extends AlertPopup<number> {
  static override readonly qualifiedName: string = 'vm.FightDekaronStopView';
  protected readonly layoutSkin: DriverSkin = 'FightDekaronStopSkin';

  declare notetxt: Label;
  declare reachtxt: Label;
  declare rewardlist: ComItemListGroup;
  declare cancelbtn: VeltButton;
  declare okbtn: VeltButton;

  /** The storey shown on the road when the popup opened. */
  checkPointId = 0;

  /**
   * Accepts a non-empty string as well as a number, although the type guard says number; this is
   * why showRecord passes the value through num before keeping it.
   */
  protected isRecord(data: unknown): data is number {
    return typeof data === 'number' || (typeof data === 'string' && data !== '');
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_dekaron_stop'));
    this.notetxt.text = textOf('dekaron_tip57');
    this.cancelbtn.label = textOf('game_cancel');
    this.okbtn.label = textOf('game_ok');
    this.rewardlist.setGroupGap(CELL_GAP);
    this.rewardlist.setGroupAlign('center');
  }

  protected override showRecord(storey: number): void {
    this.checkPointId = num(storey);
  }

  protected override shown(): void {
    this.reachtxt.text = FormatString.format(textOf('dekaron_tip30'), this.checkPointId);
    // The storey reached is not yet won, so the reward row is one lower: at storey 12 it is row
    // 11, and at storey 1 it is row 0, for which towerReward gives an empty list.
    this.rewardlist.setDataArr(towerReward(this.checkPointId - 1));
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.okbtn)) {
      // The message carries no storey; checkPointId serves the display only.
      EventBus.sendMessage(GameCommands.DEKERON_FIGHT_STOP_DATA);
      this.close();
    } else if (within(target, this.cancelbtn)) {
      this.close();
    }
  }
}

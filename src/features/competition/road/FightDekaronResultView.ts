/*
 * Shows the outcome of a run as a popup: storeys passed, stars and the reward for them. The fixed
 * texts are set on the first showing, while the figures are read from the road record each time it
 * is shown. It sends no request itself, and the OK button only closes it.
 */
import { FormatString } from '../../../config/FormatString';
import { num } from '../../../core/values';
import type { DisplayObject, Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { endReward } from './roadRules';

/** The ended run: the storeys passed, its stars and its reward. */
export class FightDekaronResultView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.FightDekaronResultView';
  protected readonly layoutSkin: DriverSkin = 'FightDekaronResultSkin';

  declare storeytxt: Label;
  declare startxt: Label;
  declare rewardlist: ComItemListGroup;
  declare okbtn: VeltButton;

  /**
   * No opening data is accepted; the figures come from the fight proxy's record.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_dekaron_result'));
    // These labels are looked up by name and must exist in the skin, or the first showing throws.
    this.getPart<Label>('maxtiptxt')!.text = textOf('dekaron_tip36');
    this.getPart<Label>('startiptxt')!.text = textOf('dekaron_tip37');
    this.getPart<Label>('rewardtiptxt')!.text = textOf('dekaron_tip38');
    this.okbtn.label = textOf('btn_ok');
    this.rewardlist.setGroupAlign('center');
  }

  protected override shown(): void {
    const record = GlobalAllProxy.getInstance().fightProxy.dekaronData;
    // Without a record the figures are left as they were.
    if (!record) return;
    // One count feeds both the storey text and the reward, so the two cannot disagree.
    const passed = record.getcurMaxNum();
    this.storeytxt.text = FormatString.format(textOf('dekaron_tip11'), passed);
    this.startxt.text = String(num(record.maxstar));
    this.rewardlist.setDataArr(endReward(passed));
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.okbtn)) this.close();
  }
}

/*
 * Previews two run-end rewards side by side, the current one and the one that follows. On each
 * showing the number of storeys passed is turned into a pair of tower rows, and each row gives its
 * reward list and its caption. The view only reads the record, and its OK button closes it.
 */
import { FormatString } from '../../../config/FormatString';
import type { DisplayObject, Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { previewRows, towerReward } from './roadRules';

/** The run-end reward now and after the next storey. */
export class FightDekaronRewardView extends AlertPopup<never> {
  static override readonly qualifiedName: string = 'vm.FightDekaronRewardView';
  protected readonly layoutSkin: DriverSkin = 'FightDekaronRewardSkin';

  declare currenttxt: Label;
  declare currentlist: ComItemListGroup;
  declare nexttxt: Label;
  declare nextlist: ComItemListGroup;
  declare okbtn: VeltButton;

  /**
   * Refuses any opening data, since the preview is worked out from the record.
   */
  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override firstShow(): void {
    this.setTitle(textOf('title_dekaron_reward'));
    this.okbtn.label = textOf('btn_ok');
    this.currentlist.setGroupAlign('center');
    this.nextlist.setGroupAlign('center');
  }

  protected override shown(): void {
    const record = GlobalAllProxy.getInstance().fightProxy.dekaronData;
    // With no record both lists and captions stay unchanged.
    if (!record) return;
    // Both rows come from the same count, so the two halves match.
    const { current, next } = previewRows(record.getcurMaxNum());
    const now = towerReward(current);
    const later = towerReward(next);
    this.currentlist.setDataArr(now);
    this.nextlist.setDataArr(later);
    // A row without rewards gets an empty caption, so no heading stands over an empty list; the
    // next line does the same.
    this.currenttxt.text = now.length > 0 ? FormatString.format(textOf('dekaron_tip17'), current) : '';
    this.nexttxt.text = later.length > 0 ? FormatString.format(textOf('dekaron_tip18'), next) : '';
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.okbtn)) this.close();
  }
}

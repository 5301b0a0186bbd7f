/*
 * Fills four fixed item cells from a list of rewards handed over when the window opens. `isRecord`
 * checks that list, `showRecord` spreads it over the cells, and `tapped` closes the window.
 */
import type { DisplayObject } from '../../../engine';
import { AlertPopup } from '../../../ui/alerts/AlertPopup';
import { isItemEntry, type BackPackItemComPanel, type ItemEntry } from '../../../ui/items/BackPackItemComPanel';
import { textOf } from '../../../ui/widgets/markup';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';

/**
 * Must match the number of `item` parts gathered in `showRecord`, whose `!` assertions rely on it.
 */
const CELLS = 4;

/** A preview of up to four rewards; a tap on the backdrop closes it. */
export class VipAwardInfoView extends AlertPopup<readonly ItemEntry[]> {
  static override readonly qualifiedName: string = 'vm.VipAwardInfoView';
  protected readonly layoutSkin: DriverSkin = 'VipAwardInfoSkin';

  declare clickrect: DisplayObject;
  declare item0: BackPackItemComPanel;
  declare item1: BackPackItemComPanel;
  declare item2: BackPackItemComPanel;
  declare item3: BackPackItemComPanel;

  /**
   * One malformed entry rejects the whole list, while an empty array passes, since `every` is true
   * for it; `showRecord` handles that case.
   */
  protected isRecord(data: unknown): data is readonly ItemEntry[] {
    return Array.isArray(data) && data.every(isItemEntry);
  }

  protected override firstShow(): void {
    this.setTitle(textOf('vip_tip11'));
  }

  /** An empty list leaves the cells as they were. */
  protected override showRecord(items: readonly ItemEntry[]): void {
    if (items.length === 0) return;
    const cells = [this.item0, this.item1, this.item2, this.item3];
    // The loop runs over cells, not rewards: two rewards fill cells 0 and 1 and clear 2 and 3, and
    // a fifth reward would be ignored.
    for (let i = 0; i < CELLS; i++) {
      const entry = items[i];
      if (entry) {
        cells[i]!.setitemdata(entry, true);
        cells[i]!.setTip(true);
      } else {
        cells[i]!.setitemdata(null);
        // The tip is switched off along with the item, so an emptied cell does not keep the one a
        // former reward turned on.
        cells[i]!.setTip(false);
      }
    }
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.clickrect)) this.close();
  }
}

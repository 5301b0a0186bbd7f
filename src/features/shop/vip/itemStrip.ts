import { HorizontalLayout, type Group } from '../../../engine';
import type { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';

/**
 * Shows an item list as a row of item cells with their counts, aligned left, each telling its
 * item on a tap. The cells already there are used again; the ones left over go.
 */
export function showItemStrip(group: Group, items: readonly ComItemGroupVo[], gap: number): void {
  const layout = new HorizontalLayout();
  layout.gap = gap;
  layout.horizontalAlign = 'left';
  layout.verticalAlign = 'middle';
  group.layout = layout;
  while (group.numChildren > items.length) group.removeChildAt(group.numChildren - 1);
  items.forEach((entry, i) => {
    let cell = i < group.numChildren ? (group.getChildAt(i) as BackPackItemComPanel) : null;
    if (!cell) {
      cell = new BackPackItemComPanel();
      group.addChild(cell);
    }
    cell.setIdAndNum(entry.itemid, entry.count, true);
    cell.setTip(true);
  });
}

import { HorizontalLayout, type Group } from '../../engine';
import { BackPackItemComPanel, type ItemEntry } from './BackPackItemComPanel';

/** Item cells show a little smaller in a reward strip. */
const STRIP_SCALE = 0.8;

/**
 * Fills a group with one item cell per entry (icon and count, its tip on touch), left aligned with
 * the gap; the cells made before are reused.
 */
export function showItemCells(group: Group, entries: readonly ItemEntry[], gap: number): void {
  if (!(group.layout instanceof HorizontalLayout)) group.layout = new HorizontalLayout();
  const layout = group.layout as HorizontalLayout;
  layout.gap = gap;
  layout.horizontalAlign = 'left';
  const list = entries.filter((e) => !!e && Number(e.count) !== 0);
  while (group.numChildren > list.length) group.removeChildAt(group.numChildren - 1);
  list.forEach((entry, i) => {
    let cell = i < group.numChildren ? (group.getChildAt(i) as BackPackItemComPanel) : null;
    if (!cell) {
      cell = new BackPackItemComPanel();
      cell.scaleX = cell.scaleY = STRIP_SCALE;
      group.addChild(cell);
    }
    cell.setitemdata(entry, true);
    cell.setTip(true);
  });
}

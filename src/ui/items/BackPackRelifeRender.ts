/*
 * Lets the parent draw first, then overwrites the cell's count text and greys it at count zero, so
 * the order matters.
 */
import { num } from '../../core/values';
import type { ItemEntry } from './BackPackItemComPanel';
import { BackPackRender2 } from './BackPackRender2';
import { GameUtil } from '../widgets/GameUtil';

/** A rebirth material: grey while none is held, its count written as "count/1". */
export class BackPackRelifeRender extends BackPackRender2 {
  static override readonly qualifiedName: string = 'BackPackRelifeRender';

  protected override draw(entry: ItemEntry | null): void {
    super.draw(entry);
    if (!entry) {
      // A reused cell may still be grey from its last entry, so emptying it clears that.
      GameUtil.setColorGrey(this.item, false);
      return;
    }
    const count = num(entry.count);
    GameUtil.setColorGrey(this.item, count === 0);
    this.item.counttxt.text = `${count}/1`;
  }
}

import type { ItemEntry } from './BackPackItemComPanel';
import { BackPackRender, takesItemTip } from './BackPackRender';

/** An item cell whose tap shows the item's tip, except for player cards and their pieces. */
export class BackPackRender2 extends BackPackRender {
  static override readonly qualifiedName: string = 'BackPackRender2';

  protected override draw(entry: ItemEntry | null): void {
    this.item.setitemdata(entry, true);
    this.item.setTip(takesItemTip(entry));
  }
}

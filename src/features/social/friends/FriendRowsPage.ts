import { ArrayCollection, type Group, type ItemRendererClass, type Label, type List } from '../../../engine';
import type { FriendEntry } from '../../../state/social/FriendProxy';
import { SkinnedInnerVM } from '../../../ui/bases/SkinnedInnerVM';

/**
 * A friends-window page over one held list of friends: its list gets the renderer and the rows at
 * the first showing, and each drawing shows the held entries without gaps, the empty group exactly
 * when none is left.
 */
export abstract class FriendRowsPage extends SkinnedInnerVM {
  declare emptyG: Group;
  declare emptytxt: Label;

  readonly rows = new ArrayCollection<FriendEntry>([]);

  /** The page's list, as its skin names it. */
  protected abstract get rowList(): List;
  protected abstract readonly rowRenderer: ItemRendererClass;

  protected override firstShow(): void {
    this.setTexts();
    this.rowList.itemRenderer = this.rowRenderer;
    this.rowList.dataProvider = this.rows;
  }

  protected override shown(): void {
    this.render();
  }

  /** The fixed texts, set once. */
  protected abstract setTexts(): void;

  abstract render(): void;

  /** Shows the held entries and hands them back, gaps dropped. */
  protected showHeld(held: readonly (FriendEntry | null | undefined)[] | null | undefined): FriendEntry[] {
    const list = (held ?? []).filter((f): f is FriendEntry => !!f);
    this.emptyG.visible = list.length === 0;
    this.rows.replaceAll(list);
    return list;
  }
}

/*
 * Keeps a selection in two fields, a single index and an index array, which setSelection writes
 * together; the mode flag decides which of them the getters read. Taps, code setters and
 * collection changes all end in setSelection, but events are raised from the tap path alone.
 * Indices refer to positions in the data provider, so they are shifted when items are inserted or
 * removed.
 */
import type { DisplayObject } from '../../display/DisplayObject';
import { TouchEvent } from '../../events/TouchEvent';
import type { CollectionEvent } from './CollectionEvent';
import { DataGroup } from './DataGroup';
import { IndexChangeEvent } from './IndexChangeEvent';
import { ItemRenderer } from './ItemRenderer';
import { ItemTapEvent } from './ItemTapEvent';
import { registerComponent } from '../registry';

/**
 * A data group with a selection: a tap on a row selects it (CHANGING, which may be cancelled,
 * then CHANGE) and always raises ITEM_TAP. With multiple selection a tap adds or removes its row.
 * `T` is the row type, as for the data group.
 */
export class List<T = unknown> extends DataGroup<T> {
  private _allowMultipleSelection = false;
  private _selectedIndex = -1;
  private _selectedIndices: number[] = [];

  constructor() {
    super();
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  get allowMultipleSelection(): boolean {
    return this._allowMultipleSelection;
  }
  set allowMultipleSelection(v: boolean) {
    if (!!v === this._allowMultipleSelection) return;
    this._allowMultipleSelection = !!v;
    // The flag has already flipped, so this reads the other mode's field; that works because
    // setSelection keeps the first entry the same in both. Leaving multiple mode with [3, 1] keeps
    // 3, the earliest picked row and not the lowest.
    this.setSelection(this.selectedIndex >= 0 ? [this.selectedIndex] : []);
  }

  /** The selected row, -1 for none; set from code it raises no event. */
  get selectedIndex(): number {
    return this._allowMultipleSelection ? (this._selectedIndices[0] ?? -1) : this._selectedIndex;
  }
  set selectedIndex(v: number) {
    // Fractions, negatives and indices past the end clear the selection instead of being clamped:
    // with 5 items, 5 gives -1.
    const i = Number.isInteger(v) && v >= 0 && v < this.numItems ? v : -1;
    this.setSelection(i >= 0 ? [i] : []);
  }

  get selectedItem(): T | undefined {
    const i = this.selectedIndex;
    return i >= 0 ? this.dataProvider?.getItemAt(i) : undefined;
  }
  set selectedItem(item: unknown) {
    this.selectedIndex = this.dataProvider ? this.dataProvider.getItemIndex(item) : -1;
  }

  get selectedIndices(): number[] {
    return this._allowMultipleSelection ? this._selectedIndices.slice() : this._selectedIndex >= 0 ? [this._selectedIndex] : [];
  }
  set selectedIndices(list: number[]) {
    // The Set drops duplicates but keeps the caller's order, so the first valid entry becomes
    // selectedIndex.
    const valid = [...new Set((list ?? []).filter((i) => Number.isInteger(i) && i >= 0 && i < this.numItems))];
    this.setSelection(this._allowMultipleSelection ? valid : valid.slice(0, 1));
  }

  get selectedItems(): unknown[] {
    const dp = this.dataProvider;
    return dp ? this.selectedIndices.map((i) => dp.getItemAt(i)) : [];
  }

  protected override isItemSelected(index: number): boolean {
    return this._allowMultipleSelection ? this._selectedIndices.includes(index) : index === this._selectedIndex;
  }

  private setSelection(indices: number[]): void {
    // Copied, so a caller's later edits to its array cannot change the selection. Both fields are
    // set before updateSelection runs, so isItemSelected already answers by the new state.
    this._selectedIndices = indices.slice();
    this._selectedIndex = indices[0] ?? -1;
    this.updateSelection();
  }

  protected override dataProviderChanged(): void {
    this.setSelection([]);
  }

  /**
   * Keeps the selection on the same items while their positions move. An add at 2 turns [1, 2]
   * into [1, 3]; a remove at 2 turns [1, 2, 4] into [1, 3].
   */
  protected override collectionChanged(e: CollectionEvent): void {
    const sel = this.selectedIndices;
    if (!sel.length) return;
    let next: number[];
    switch (e.kind) {
      case 'add':
        next = sel.map((i) => (i >= e.location ? i + 1 : i));
        break;
      case 'remove':
        next = sel.filter((i) => i !== e.location).map((i) => (i > e.location ? i - 1 : i));
        break;
      case 'reset':
      case 'replaceAll':
        next = [];
        break;
      default:
        next = sel.filter((i) => i < this.numItems);
    }
    this.setSelection(next);
  }

  private onTap(e: TouchEvent): void {
    const r = this.rendererOf(e.target);
    if (!r) return;
    const index = r.itemIndex;
    if (index < 0 || index >= this.numItems) return;
    const old = this.selectedIndex;
    if (this._allowMultipleSelection) {
      const sel = this._selectedIndices;
      this.setSelection(sel.includes(index) ? sel.filter((i) => i !== index) : [...sel, index]);
      this.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGE, old, index));
    } else if (index !== old) {
      // A cancelled CHANGING leaves the selection as it was, yet ITEM_TAP below still goes out, as
      // it does for a row already selected.
      if (this.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGING, old, index))) {
        this.setSelection([index]);
        this.dispatchEvent(new IndexChangeEvent(IndexChangeEvent.CHANGE, old, index));
      }
    }
    this.dispatchEvent(new ItemTapEvent(this.dataProvider?.getItemAt(index), index, r));
  }

  private rendererOf(target: DisplayObject | null): ItemRenderer | null {
    // Climbs from the touched object to a direct child of this list, so a tap on something nested
    // in a row, even another list's renderer, resolves to this list's own row.
    for (let o = target; o && o !== this; o = o.parent) {
      if (o.parent === this && o instanceof ItemRenderer && o.visible) return o;
    }
    return null;
  }
}

registerComponent('List', List);

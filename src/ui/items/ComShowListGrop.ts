import { HorizontalLayout, type HorizontalAlign, type VerticalAlign } from '../../engine';
import type { ItemEntry } from './BackPackItemComPanel';
import { BackPackShowPanel } from './BackPackShowPanel';
import { ComRowGroup } from '../rows/ComRowGroup';

/** A row entry: an item id (0 for a place left empty) and its count. */
export type RowItem = ItemEntry;

/**
 * A row of item cells with their held-against-needed labels, built from an item list: reward
 * lists and the costs of training and research.
 */
export class ComShowListGrop extends ComRowGroup<BackPackShowPanel, RowItem> {
  constructor() {
    super();
    this._bimappoint = { w: 33, h: 33 };
    this.touchEnabled = false;
    this.touchChildren = true;
    this.setUpRow();
  }

  /** Always a new row, vertically centred. */
  protected override applyLayout(): void {
    this._ishorizontal = true;
    this._verticalAlign = 'middle';
    this.configure(new HorizontalLayout());
  }

  override setGroupAlign(horizontal: HorizontalAlign, _vertical?: VerticalAlign): void {
    this._horizontalAlign = horizontal;
    this.applyLayout();
  }

  /** The prefix is accepted for a uniform interface; the cells show no prefix. */
  setDataArr(
    list: readonly RowItem[] | null | undefined,
    _prefix: string = '',
    showCount = false,
    showLabel = true,
    tips = true,
    ownedInLabel = true,
    showName = true,
    addMode = false,
  ): void {
    this.fillRow(
      list ?? [],
      () => new BackPackShowPanel(),
      (cell, entry) => cell.setitemdata(entry, showCount, 0, false, false, showLabel, ownedInLabel, showName, addMode),
      (entry) => !!entry?.itemid,
      (cell) => cell.setTip(tips),
    );
    this.applyLayout();
  }

  // Kept for the interface the row groups share; the cells keep their own look.
  setTextColor(colour: number): void {
    this._txtcol = colour;
  }

  setTextSize(size: number): void {
    this._txtsize = size;
  }

  setImgWH(w: number, h: number): void {
    this._bimappoint = { w, h };
  }

  setItemScale(_scale: number): void {}
}

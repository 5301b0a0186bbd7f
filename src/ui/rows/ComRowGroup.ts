import { Group, HorizontalLayout, VerticalLayout } from '../../engine';
import type { DisplayObject, HorizontalAlign, LayoutBase, VerticalAlign } from '../../engine';

/** A picture size of the row groups. */
export interface PictureSize {
  w: number;
  h: number;
}

/**
 * The shared pattern of the row groups: children made on first need and kept for reuse; each
 * new data list detaches them all and attaches, in order, the first N (making the missing ones);
 * the rest wait detached for a longer list. A horizontal or vertical layout lines them up.
 */
export abstract class ComRowGroup<C extends DisplayObject, E> extends Group {
  /** Every child made so far, attached or not. */
  _itemArr: C[] = [];
  /** The last data list. */
  _dataArr: readonly E[] = [];
  _laygap = 4;
  _horizontalAlign: HorizontalAlign = 'left';
  _verticalAlign: VerticalAlign = 'middle';
  _ishorizontal = true;
  _bimappoint: PictureSize = { w: 40, h: 40 };
  _txtcol = 0xffffff;
  _txtsize = 22;
  private rowLayout: HorizontalLayout | VerticalLayout | null = null;

  /** Call at the end of the subclass's constructor, once its defaults are set. */
  protected setUpRow(): void {
    this.applyLayout();
    this.height = 40;
  }

  /** A new layout when there is none or the orientation changed; then gap and alignment. */
  protected applyLayout(): void {
    const wanted = this._ishorizontal ? HorizontalLayout : VerticalLayout;
    if (!(this.rowLayout instanceof wanted)) this.rowLayout = new wanted();
    this.configure(this.rowLayout);
  }

  protected configure(layout: HorizontalLayout | VerticalLayout): void {
    layout.gap = this._laygap;
    layout.verticalAlign = this._verticalAlign;
    layout.horizontalAlign = this._horizontalAlign;
    this.layout = layout as LayoutBase;
  }

  setGroupAlign(horizontal: HorizontalAlign, vertical: VerticalAlign = 'middle'): void {
    this._horizontalAlign = horizontal;
    this._verticalAlign = vertical;
    this.applyLayout();
  }

  setGroupGap(gap: number): void {
    this._laygap = gap;
    this.applyLayout();
  }

  /** Detaches every child and forgets them and the data; the next list makes new children. */
  dispose(): void {
    this.removeChildren();
    this._itemArr = [];
    this._dataArr = [];
  }

  /**
   * Attaches a child per entry, in order: the kept one at that place or a new one. `each` runs
   * for every attached child, `draw` for the entries `drawn` accepts; the others attach their
   * child as it is.
   */
  protected fillRow(
    list: readonly E[],
    make: () => C | null,
    draw: (child: C, entry: E) => void,
    drawn: (entry: E) => boolean,
    each?: (child: C) => void,
  ): void {
    this._dataArr = list;
    this.removeChildren();
    list.forEach((entry, i) => {
      let child: C | null = this._itemArr[i] ?? null;
      if (!child) {
        child = make();
        if (!child) return;
        this._itemArr.push(child);
      }
      each?.(child);
      if (drawn(entry)) draw(child, entry);
      this.addChild(child);
    });
  }
}

/*
 * Arranges elements in equal cells whose size and count are worked out afresh on each pass.
 * Measuring has no width to fill, so it picks a shape from the requested counts or a near square.
 * Placing derives the grid from the real size, turns each index into a column and row, and reports
 * the extent. A virtual group takes its cell size from item 0, cached until the cache is cleared,
 * and when filling by rows asks only for the rows near the view.
 */
import { layoutElements } from './constraintLayout';
import type { Component } from '../Component';
import type { Group } from '../Group';
import { LayoutBase, type VirtualTarget } from './LayoutBase';
import { registerLayout } from '../registry';

export type TileOrientation = 'rows' | 'columns';

/**
 * Elements in a grid of equal cells: by rows (a row fills left to right, "5 to a row") or by
 * columns. The cell is the largest element unless columnWidth/rowHeight fix it; the count per
 * row is requested or as many as fit.
 */
export class TileLayout extends LayoutBase {
  private _horizontalGap = 6;
  private _verticalGap = 6;
  /**
   * NaN in these four fields means "not fixed": counts then come from the room and cell sizes from
   * the elements.
   */
  private _requestedColumnCount = NaN;
  private _requestedRowCount = NaN;
  private _columnWidth = NaN;
  private _rowHeight = NaN;
  private _orientation: TileOrientation = 'rows';
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private typicalW = NaN;
  private typicalH = NaN;

  get horizontalGap(): number { return this._horizontalGap; }
  set horizontalGap(v: number) { if (Number.isFinite(v)) { this._horizontalGap = v; this.invalidateTarget(); } }
  get verticalGap(): number { return this._verticalGap; }
  set verticalGap(v: number) { if (Number.isFinite(v)) { this._verticalGap = v; this.invalidateTarget(); } }
  /** Both gaps at once. */
  set gap(v: number) { this.horizontalGap = v; this.verticalGap = v; }
  /**
   * Reads the horizontal gap alone; the vertical one may have been set to something else.
   */
  get gap(): number { return this._horizontalGap; }
  get requestedColumnCount(): number { return this._requestedColumnCount; }
  set requestedColumnCount(v: number) { this._requestedColumnCount = count(v); this.invalidateTarget(); }
  get requestedRowCount(): number { return this._requestedRowCount; }
  set requestedRowCount(v: number) { this._requestedRowCount = count(v); this.invalidateTarget(); }
  get columnWidth(): number { return this._columnWidth; }
  set columnWidth(v: number) { this._columnWidth = Number.isFinite(v) && v > 0 ? v : NaN; this.invalidateTarget(); }
  get rowHeight(): number { return this._rowHeight; }
  set rowHeight(v: number) { this._rowHeight = Number.isFinite(v) && v > 0 ? v : NaN; this.invalidateTarget(); }
  get orientation(): TileOrientation { return this._orientation; }
  set orientation(v: TileOrientation) { this._orientation = v === 'columns' ? 'columns' : 'rows'; this.invalidateTarget(); }
  get paddingLeft(): number { return this._paddingLeft; }
  set paddingLeft(v: number) { this._paddingLeft = fin(v); this.invalidateTarget(); }
  get paddingRight(): number { return this._paddingRight; }
  set paddingRight(v: number) { this._paddingRight = fin(v); this.invalidateTarget(); }
  get paddingTop(): number { return this._paddingTop; }
  set paddingTop(v: number) { this._paddingTop = fin(v); this.invalidateTarget(); }
  get paddingBottom(): number { return this._paddingBottom; }
  set paddingBottom(v: number) { this._paddingBottom = fin(v); this.invalidateTarget(); }

  /**
   * The next pass then measures item 0 again for the cell size.
   */
  override clearVirtualLayoutCache(): void {
    this.typicalW = NaN;
    this.typicalH = NaN;
  }

  measure(target: Group): { width: number; height: number } {
    const { n, cw, ch } = this.cells(target);
    let cols: number;
    let rows: number;
    if (this._requestedColumnCount > 0) {
      cols = this._requestedColumnCount;
      rows = Math.ceil(n / cols);
    } else if (this._requestedRowCount > 0) {
      rows = this._requestedRowCount;
      cols = Math.ceil(n / rows);
    } else {
      // With no count requested the grid is close to square: 7 items give ceil(2.65) = 3 columns
      // and 3 rows. No items give 0 columns, which the next line must not divide by.
      cols = Math.ceil(Math.sqrt(n));
      rows = cols ? Math.ceil(n / cols) : 0;
    }
    return this.extent(cols, rows, cw, ch);
  }

  updateDisplayList(target: Group, w: number, h: number): void {
    const { n, cw, ch, els } = this.cells(target);
    const { cols, rows } = this.grid(n, w, h, cw, ch);
    const place = (el: Component, i: number) => {
      // By rows with 5 columns, item 6 lands in column 1, row 1; by columns with 2 rows, item 3
      // lands in column 1, row 1.
      const col = this._orientation === 'rows' ? i % cols : Math.floor(i / rows);
      const row = this._orientation === 'rows' ? Math.floor(i / cols) : i % rows;
      // Percentages refer to the cell, not to the group, so 100 fills the cell; NaN keeps the
      // element's own size, at the cell's top left corner.
      const ew = Number.isNaN(el.percentWidth) ? NaN : (cw * el.percentWidth) / 100;
      const eh = Number.isNaN(el.percentHeight) ? NaN : (ch * el.percentHeight) / 100;
      el.setLayoutBoundsSize(ew, eh);
      el.setLayoutBoundsPosition(this._paddingLeft + col * (cw + this._horizontalGap), this._paddingTop + row * (ch + this._verticalGap));
    };
    if (this.isVirtual(target)) {
      // The full range stands when filling by columns or when the row step isn't positive, so
      // every item is then made.
      let first = 0;
      let last = n - 1;
      if (this._orientation === 'rows' && ch + this._verticalGap > 0) {
        const step = ch + this._verticalGap;
        const top = Math.max(0, target.scrollV - this._paddingTop);
        // Both ends are whole rows. With a step of 46, 5 columns, no padding, scroll 100 and
        // height 100, the rows are floor(100 / 46) = 2 to floor(200 / 46) = 4, so items 10 to 24,
        // cut to the item count. Scrolled far past the end, `first` exceeds `last` and no item is
        // made.
        first = Math.max(0, Math.floor(top / step)) * cols;
        last = Math.min(n - 1, (Math.floor((top + h) / step) + 1) * cols - 1);
      }
      target.beginVirtualPass(first, last);
      for (let i = first; i <= last; i++) {
        const el = target.getVirtualElementAt(i);
        if (el) place(el, i);
      }
    } else {
      els.forEach(place);
    }
    const c = this.extent(cols, rows, cw, ch);
    target.setContentSize(c.width, c.height);
  }

  private grid(n: number, w: number, h: number, cw: number, ch: number): { cols: number; rows: number } {
    // Returns early because the counts below are capped to n and then divided by.
    if (n === 0) return { cols: 0, rows: 0 };
    if (this._orientation === 'rows') {
      let cols = this._requestedColumnCount;
      if (!(cols > 0)) {
        // One gap is added because n columns have only n - 1 gaps: a width of 200 gives 206, and
        // 206 / 46 allows 4 columns.
        const avail = w - this._paddingLeft - this._paddingRight + this._horizontalGap;
        // A cell wider than the room still gets one column. Without a positive room or step there
        // is nothing to divide, and all items go in one row.
        cols = avail > 0 && cw + this._horizontalGap > 0 ? Math.max(1, Math.floor(avail / (cw + this._horizontalGap))) : n;
      }
      // Fewer items than columns shrink the grid, so the reported content has no empty columns.
      cols = Math.min(cols, n);
      return { cols, rows: Math.ceil(n / cols) };
    }
    let rows = this._requestedRowCount;
    if (!(rows > 0)) {
      // The same sum down the height: 74 with a gap of -6 gives 68, and a step of 34 makes 2 rows.
      const avail = h - this._paddingTop - this._paddingBottom + this._verticalGap;
      rows = avail > 0 && ch + this._verticalGap > 0 ? Math.max(1, Math.floor(avail / (ch + this._verticalGap))) : n;
    }
    rows = Math.min(rows, n);
    return { cols: Math.ceil(n / rows), rows };
  }

  /**
   * Five columns and two rows of 40 px cells with gaps of 6 come to 5 * 40 + 4 * 6 = 224 by 2 * 40
   * + 6 = 86, plus padding.
   */
  private extent(cols: number, rows: number, cw: number, ch: number): { width: number; height: number } {
    return {
      width: this._paddingLeft + cols * cw + Math.max(0, cols - 1) * this._horizontalGap + this._paddingRight,
      height: this._paddingTop + rows * ch + Math.max(0, rows - 1) * this._verticalGap + this._paddingBottom,
    };
  }

  /** The item count and the cell size: fixed, or the largest element (the first item when virtual). */
  private cells(target: Group): { n: number; cw: number; ch: number; els: Component[] } {
    if (this.isVirtual(target)) {
      const vt: VirtualTarget = target;
      // If item 0 can't be fetched the size stays NaN, counts as 0 in this pass and is tried again
      // in the next.
      if (Number.isNaN(this.typicalW) && vt.numItems > 0) {
        const el = vt.getVirtualElementAt(0);
        if (el) {
          el.setLayoutBoundsSize(NaN, NaN);
          this.typicalW = el.width;
          this.typicalH = el.height;
        }
      }
      const cw = Number.isNaN(this._columnWidth) ? fin(this.typicalW) : this._columnWidth;
      const ch = Number.isNaN(this._rowHeight) ? fin(this.typicalH) : this._rowHeight;
      // The element list is empty on purpose: virtual elements are fetched by index while placing.
      return { n: vt.numItems, cw, ch, els: [] };
    }
    const els = layoutElements(target);
    let cw = this._columnWidth;
    let ch = this._rowHeight;
    // Starting from 0 gives an empty group a zero cell instead of an error.
    if (Number.isNaN(cw)) cw = els.reduce((m, el) => Math.max(m, el.getPreferredWidth()), 0);
    if (Number.isNaN(ch)) ch = els.reduce((m, el) => Math.max(m, el.getPreferredHeight()), 0);
    return { n: els.length, cw, ch, els };
  }
}

/**
 * Fractions are cut, so 4.7 becomes 4; 0.5 becomes 0, which the `> 0` tests treat like NaN, as no
 * request.
 */
function count(v: number): number {
  return Number.isFinite(v) && v > 0 ? Math.trunc(v) : NaN;
}

/**
 * Turns the NaN of an unknown typical size, or bad padding, into 0 so the sums stay finite.
 */
function fin(v: number): number {
  return Number.isFinite(v) ? v : 0;
}

registerLayout('TileLayout', TileLayout);

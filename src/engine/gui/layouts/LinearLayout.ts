/*
 * Places elements along one main axis, with every width/height choice hidden behind small axis
 * helpers, so the same arithmetic serves rows and columns. An ordinary group is measured from
 * preferred sizes, then placed in two steps: fixed elements first, percentage elements from what
 * they leave. A virtual group instead works from a table of item sizes plus one typical size that
 * stands in for items not yet measured. That table is filled while placing and kept in step with
 * the items by the element hooks, so the hooks must be told of index changes before the next pass.
 */
import { alignFactor, toHorizontalAlign, toVerticalAlign, type HorizontalAlign, type VerticalAlign } from './align';
import { layoutElements } from './constraintLayout';
import type { Component } from '../Component';
import type { Group } from '../Group';
import { LayoutBase, type VirtualTarget } from './LayoutBase';

/**
 * Alignment across the axis in neutral terms: top and left both become "start", bottom and right
 * "end".
 */
type CrossAlign = 'start' | 'center' | 'end' | 'justify' | 'contentJustify';

/**
 * Elements in a row (horizontal) or a column (vertical) with a gap: fixed elements take their
 * size, percentage elements share what is left, the row is aligned on its axis and each element
 * across it. Virtual, it makes only the items in view and remembers each item's size, so rows of
 * different heights scroll right.
 */
export abstract class LinearLayout extends LayoutBase {
  /**
   * Set by the subclass; it decides which of width and height is "main" in all the helpers below.
   */
  protected abstract readonly horizontal: boolean;

  private _gap = 6;
  private _horizontalAlign: HorizontalAlign = 'left';
  private _verticalAlign: VerticalAlign = 'top';
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  /** Virtual: the main-axis size of each item once seen (NaN before). */
  private sizes: number[] = [];
  /**
   * Size of the first item along and across the axis, NaN until it could be fetched.
   */
  private typicalMain = NaN;
  private typicalCross = NaN;

  get gap(): number { return this._gap; }
  /**
   * A negative gap is accepted and makes elements overlap; a non-finite one is ignored.
   */
  set gap(v: number) { if (Number.isFinite(v) && v !== this._gap) { this._gap = v; this.invalidateTarget(); } }
  get horizontalAlign(): HorizontalAlign { return this._horizontalAlign; }
  set horizontalAlign(v: HorizontalAlign) { this._horizontalAlign = toHorizontalAlign(v, this._horizontalAlign); this.invalidateTarget(); }
  get verticalAlign(): VerticalAlign { return this._verticalAlign; }
  set verticalAlign(v: VerticalAlign) { this._verticalAlign = toVerticalAlign(v, this._verticalAlign); this.invalidateTarget(); }
  get paddingLeft(): number { return this._paddingLeft; }
  set paddingLeft(v: number) { this._paddingLeft = num(v); this.invalidateTarget(); }
  get paddingRight(): number { return this._paddingRight; }
  set paddingRight(v: number) { this._paddingRight = num(v); this.invalidateTarget(); }
  get paddingTop(): number { return this._paddingTop; }
  set paddingTop(v: number) { this._paddingTop = num(v); this.invalidateTarget(); }
  get paddingBottom(): number { return this._paddingBottom; }
  set paddingBottom(v: number) { this._paddingBottom = num(v); this.invalidateTarget(); }

  override elementAdded(index: number): void {
    // Shifts the remembered sizes so they stay with their items. Past the end of the table nothing
    // is remembered yet, so nothing has to move.
    if (index <= this.sizes.length) this.sizes.splice(index, 0, NaN);
  }
  override elementRemoved(index: number): void {
    if (index < this.sizes.length) this.sizes.splice(index, 1);
  }
  override elementChanged(index: number): void {
    // NaN makes `sizeAt` fall back to the estimate until the item is placed and measured again.
    if (index < this.sizes.length) this.sizes[index] = NaN;
  }
  override clearVirtualLayoutCache(): void {
    this.sizes = [];
  }

  // ---- axis helpers -------------------------------------------------------------------------

  private main(el: Component): number { return this.horizontal ? el.width : el.height; }
  private cross(el: Component): number { return this.horizontal ? el.height : el.width; }
  private prefMain(el: Component): number { return this.horizontal ? el.getPreferredWidth() : el.getPreferredHeight(); }
  private prefCross(el: Component): number { return this.horizontal ? el.getPreferredHeight() : el.getPreferredWidth(); }
  private pctMain(el: Component): number { return this.horizontal ? el.percentWidth : el.percentHeight; }
  private pctCross(el: Component): number { return this.horizontal ? el.percentHeight : el.percentWidth; }
  /**
   * A NaN length leaves that dimension to the element itself.
   */
  private setSize(el: Component, main: number, cross: number): void {
    if (this.horizontal) el.setLayoutBoundsSize(main, cross);
    else el.setLayoutBoundsSize(cross, main);
  }
  private place(el: Component, main: number, cross: number): void {
    if (this.horizontal) el.setLayoutBoundsPosition(main, cross);
    else el.setLayoutBoundsPosition(cross, main);
  }
  private get padMainStart(): number { return this.horizontal ? this._paddingLeft : this._paddingTop; }
  private get padMainEnd(): number { return this.horizontal ? this._paddingRight : this._paddingBottom; }
  private get padCrossStart(): number { return this.horizontal ? this._paddingTop : this._paddingLeft; }
  private get padCrossEnd(): number { return this.horizontal ? this._paddingBottom : this._paddingRight; }
  private get mainFactor(): number { return alignFactor(this.horizontal ? this._horizontalAlign : this._verticalAlign); }
  private get crossAlign(): CrossAlign {
    const a = this.horizontal ? this._verticalAlign : this._horizontalAlign;
    if (a === 'justify' || a === 'contentJustify') return a;
    const f = alignFactor(a);
    return f === 0 ? 'start' : f === 1 ? 'end' : 'center';
  }
  /**
   * `free` is negative when the element is larger than the room, so centred and end-aligned
   * elements then stick out before the start edge.
   */
  private crossOffset(align: CrossAlign, free: number): number {
    if (align === 'center') return Math.round(free / 2);
    if (align === 'end') return free;
    return 0;
  }
  private size(main: number, cross: number): { width: number; height: number } {
    return this.horizontal ? { width: main, height: cross } : { width: cross, height: main };
  }

  // ---- measuring ----------------------------------------------------------------------------

  measure(target: Group): { width: number; height: number } {
    if (this.isVirtual(target)) {
      // Has to come before the totals, which count every unseen item as 0 until a typical size is
      // known.
      this.learnTypical(target, NaN);
      const n = target.numItems;
      const main = this.padMainStart + this.totalMain(n) + this.padMainEnd;
      const cross = this.padCrossStart + (Number.isNaN(this.typicalCross) ? 0 : this.typicalCross) + this.padCrossEnd;
      return this.size(main, cross);
    }
    const els = layoutElements(target);
    let main = 0;
    let cross = 0;
    for (const el of els) {
      main += this.prefMain(el);
      cross = Math.max(cross, this.prefCross(el));
    }
    // Gaps lie only between elements; the max keeps an empty group from counting minus one gap.
    main += this._gap * Math.max(0, els.length - 1);
    return this.size(this.padMainStart + main + this.padMainEnd, this.padCrossStart + cross + this.padCrossEnd);
  }

  // ---- placing ------------------------------------------------------------------------------

  updateDisplayList(target: Group, w: number, h: number): void {
    const mainSize = this.horizontal ? w : h;
    const crossSize = this.horizontal ? h : w;
    if (this.isVirtual(target)) {
      this.layoutVirtual(target, mainSize, crossSize);
      return;
    }
    const els = layoutElements(target);
    const crossAvail = Math.max(0, crossSize - this.padCrossStart - this.padCrossEnd);
    const ca = this.crossAlign;
    let justified = crossAvail;
    // "contentJustify" stretches to the largest preferred size, even beyond the group, where
    // "justify" stops at the room available.
    if (ca === 'contentJustify') for (const el of els) justified = Math.max(justified, this.prefCross(el));
    const crossLens = els.map((el) => {
      if (ca === 'justify' || ca === 'contentJustify') return justified;
      const pct = this.pctCross(el);
      // A percentage across the axis is taken from the room inside the padding; NaN keeps the
      // element's own size.
      return Number.isNaN(pct) ? NaN : (crossAvail * pct) / 100;
    });

    // Fixed elements first (their cross size set, so wrapping text knows its width), then the
    // percentage ones share the rest.
    let fixed = 0;
    let pctTotal = 0;
    els.forEach((el, i) => {
      const pm = this.pctMain(el);
      if (Number.isNaN(pm)) {
        this.setSize(el, NaN, crossLens[i]);
        // Read only after the size is set, because a wrapped label's height depends on the width
        // it was just given.
        fixed += this.main(el);
      } else {
        pctTotal += pm;
      }
    });
    const gaps = this._gap * Math.max(0, els.length - 1);
    const avail = mainSize - this.padMainStart - this.padMainEnd - gaps;
    const rest = Math.max(0, avail - fixed);
    // Percentages adding up to 100 or less take that part of the rest, so 50 and 30 leave 20%
    // free. Above 100 they are scaled down: 100 and 100 get a factor of 0.5, half the rest each.
    const share = pctTotal > 100 ? 100 / pctTotal : 1;
    els.forEach((el, i) => {
      const pm = this.pctMain(el);
      if (!Number.isNaN(pm)) this.setSize(el, (rest * pm * share) / 100, crossLens[i]);
    });

    let total = gaps;
    let maxCross = 0;
    for (const el of els) {
      total += this.main(el);
      maxCross = Math.max(maxCross, this.cross(el));
    }
    // `avail + gaps` is the full inner length, as `total` already includes the gaps: 200 - 86 =
    // 114 free, times 0.5 when centred, starts at 57. Content that is too long starts at the
    // padding, never before it.
    let pos = this.padMainStart + Math.max(0, Math.round((avail + gaps - total) * this.mainFactor));
    for (const el of els) {
      this.place(el, pos, this.padCrossStart + this.crossOffset(ca, crossAvail - this.cross(el)));
      pos += this.main(el) + this._gap;
    }
    const content = this.size(this.padMainStart + total + this.padMainEnd, this.padCrossStart + maxCross + this.padCrossEnd);
    target.setContentSize(content.width, content.height);
  }

  private sizeAt(i: number): number {
    const s = this.sizes[i];
    // Undefined covers entries never written, including holes left when a scrolled list stores a
    // later index first.
    return s === undefined || Number.isNaN(s) ? (Number.isNaN(this.typicalMain) ? 0 : this.typicalMain) : s;
  }

  private totalMain(n: number): number {
    let t = 0;
    for (let i = 0; i < n; i++) t += this.sizeAt(i);
    return t + this._gap * Math.max(0, n - 1);
  }

  /** The size of one item, learnt from the first one, estimates the rows not yet seen. */
  private learnTypical(target: VirtualTarget, crossLen: number): void {
    // Learnt once, with the cross length of whichever call comes first; an empty list leaves it
    // open for a later pass.
    if (!Number.isNaN(this.typicalMain) || target.numItems === 0) return;
    const el = target.getVirtualElementAt(0);
    if (!el) return;
    this.setSize(el, NaN, crossLen);
    this.typicalMain = this.main(el);
    this.typicalCross = this.prefCross(el);
    this.sizes[0] = this.typicalMain;
  }

  private layoutVirtual(target: VirtualTarget, mainSize: number, crossSize: number): void {
    const n = target.numItems;
    // Entries beyond the item count would otherwise come back as sizes of items added later.
    if (this.sizes.length > n) this.sizes.length = n;
    const crossAvail = Math.max(0, crossSize - this.padCrossStart - this.padCrossEnd);
    const ca = this.crossAlign;
    // "contentJustify" passes NaN here because its own length, computed two lines below, depends
    // on the typical size learnt by this call.
    this.learnTypical(target, ca === 'justify' ? crossAvail : NaN);
    const typicalCross = Number.isNaN(this.typicalCross) ? 0 : this.typicalCross;
    const crossLen = ca === 'justify' ? crossAvail : ca === 'contentJustify' ? Math.max(crossAvail, typicalCross) : NaN;
    const scroll = Math.max(0, this.horizontal ? target.scrollH : target.scrollV);
    const end = scroll + mainSize;
    let maxCross = Number.isNaN(crossLen) ? typicalCross : crossLen;

    // A row measured for the first time may differ from the estimate: place again with its size.
    for (let pass = 0; pass < 4; pass++) {
      let moved = false;
      let pos = this.padMainStart;
      let i = 0;
      for (; i < n; i++) {
        const s = this.sizeAt(i);
        // Skips items that end at or before the scroll position. With 40 px items, gap 6 and
        // scroll 100, items 0 and 1 end at 40 and 86, and item 2, at 92 to 132, is the first
        // placed. The second test keeps a zero-size item from being skipped once the position is
        // reached.
        if (pos + s > scroll || (s === 0 && pos >= scroll)) break;
        pos += s + this._gap;
      }
      let last = i;
      // Estimates the end of the range, exclusive: continuing with a 100 px view, p goes 92, 138,
      // 184, 230 and `last` stops at 5, so the pass is announced as items 2 to 4. The loop below
      // uses measured sizes and may end elsewhere.
      for (let p = pos; last < n && p < end; last++) p += this.sizeAt(last) + this._gap;
      target.beginVirtualPass(i, last - 1);
      for (; i < n && pos < end; i++) {
        const el = target.getVirtualElementAt(i);
        // Taken before the table is overwritten, to tell whether the estimate was wrong.
        const before = this.sizeAt(i);
        if (!el) {
          pos += before + this._gap;
          continue;
        }
        this.setSize(el, NaN, crossLen);
        const s = this.main(el);
        if (s !== before) moved = true;
        this.sizes[i] = s;
        const c = this.cross(el);
        // Grows with the items placed in this call only; items out of view don't count.
        maxCross = Math.max(maxCross, c);
        this.place(el, pos, this.padCrossStart + this.crossOffset(ca, crossAvail - c));
        pos += s + this._gap;
      }
      if (!moved) break;
    }
    // The total mixes measured and estimated sizes, so the content length can change as more items
    // are seen.
    const content = this.size(this.padMainStart + this.totalMain(n) + this.padMainEnd, this.padCrossStart + maxCross + this.padCrossEnd);
    target.setContentSize(content.width, content.height);
  }
}

/**
 * Non-finite padding counts as 0, since one NaN would spread into every position.
 */
function num(v: number): number {
  return Number.isFinite(v) ? v : 0;
}

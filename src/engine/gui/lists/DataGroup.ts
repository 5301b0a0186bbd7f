import { ArrayCollection } from './ArrayCollection';
import { CollectionEvent } from './CollectionEvent';
import type { Component } from '../Component';
import { Group } from '../Group';
import { ItemRenderer } from './ItemRenderer';
import type { LayoutBase, VirtualTarget } from '../layouts/LayoutBase';
import { registerComponent } from '../registry';
import { VerticalLayout } from '../layouts/VerticalLayout';

/**
 * A renderer class that can draw rows of type `T`: one whose row type takes every `T` (a renderer
 * of wider rows passes, one of other or narrower rows does not). Without `T`, any renderer class.
 */
export type ItemRendererClass<T = never> = new () => ItemRenderer & RowTaker<T>;

interface RowTaker<T> {
  readonly takesRow?: (row: T) => void;
}

/** The rows a list's renderer must take: none to check while the list's row type is not given. */
type RendererRows<T> = unknown extends T ? never : T;

/**
 * A group of rows over a collection. Virtual (the default), it keeps renderers only for the rows
 * in view and reuses those that scroll out; a change of the collection redraws only what it
 * touches, and replacing the content keeps the renderers and the scroll position. `T` is the row
 * type: the collection holds it and the renderer class must take it.
 */
export class DataGroup<T = unknown> extends Group implements VirtualTarget {
  private _dataProvider: ArrayCollection<T> | null = null;
  private _itemRenderer: ItemRendererClass<RendererRows<T>> = ItemRenderer;
  private _itemRendererSkinName: string | null = null;
  private _useVirtualLayout = true;
  private readonly active = new Map<number, ItemRenderer>();
  private readonly free: ItemRenderer[] = [];
  private readonly used = new Set<ItemRenderer>();
  /** Rows whose data must be set again (the item changed, or moved). */
  private readonly stale = new Set<number>();
  private managing = 0;

  protected override createDefaultLayout(): LayoutBase {
    const l = new VerticalLayout();
    l.gap = 0;
    l.horizontalAlign = 'contentJustify';
    return l;
  }

  protected override layoutChanged(layout: LayoutBase): void {
    layout.useVirtualLayout = this._useVirtualLayout;
    this.recycleAll();
  }

  get useVirtualLayout(): boolean {
    return this._useVirtualLayout;
  }
  set useVirtualLayout(v: boolean) {
    if (!!v === this._useVirtualLayout) return;
    this._useVirtualLayout = !!v;
    this.layout.useVirtualLayout = this._useVirtualLayout;
    this.recycleAll();
    this.invalidateAll();
  }

  /** The rows' data. A new collection scrolls back to the top; its own changes do not. */
  get dataProvider(): ArrayCollection<T> | null {
    return this._dataProvider;
  }
  set dataProvider(dp: ArrayCollection<T> | null) {
    const next = dp ?? null;
    if (next === this._dataProvider) return;
    this._dataProvider?.removeEventListener(CollectionEvent.COLLECTION_CHANGE, this.onCollectionChange, this);
    this._dataProvider = next;
    next?.addEventListener(CollectionEvent.COLLECTION_CHANGE, this.onCollectionChange, this);
    this.layout.clearVirtualLayoutCache();
    this.recycleAll();
    this.scrollH = 0;
    this.scrollV = 0;
    this.dataProviderChanged();
    this.invalidateAll();
  }

  /** The row class; set once, before data usually. */
  get itemRenderer(): ItemRendererClass<RendererRows<T>> {
    return this._itemRenderer;
  }
  set itemRenderer(cls: ItemRendererClass<RendererRows<T>>) {
    const next = cls ?? ItemRenderer;
    if (next === this._itemRenderer) return;
    this._itemRenderer = next;
    this.dropRenderers();
    this.invalidateAll();
  }

  /** A skin every row gets. */
  get itemRendererSkinName(): string | null {
    return this._itemRendererSkinName;
  }
  set itemRendererSkinName(name: string | null) {
    const next = name || null;
    if (next === this._itemRendererSkinName) return;
    this._itemRendererSkinName = next;
    this.dropRenderers();
    this.layout.clearVirtualLayoutCache();
    this.invalidateAll();
  }

  get numItems(): number {
    return this._dataProvider?.length ?? 0;
  }

  /** The rows that have a renderer now, by index. */
  get renderers(): ReadonlyMap<number, ItemRenderer> {
    return this.active;
  }

  /** The renderer of a row in view, or null. */
  getRendererAt(index: number): ItemRenderer | null {
    return this.active.get(index) ?? null;
  }

  /** @internal */
  beginVirtualPass(first: number, last: number): void {
    this.used.clear();
    // Rows that scrolled out give their renderers to the rows coming in.
    for (const [i, r] of this.active) {
      if (i >= first && i <= last) continue;
      this.active.delete(i);
      this.park(r);
    }
  }

  /** @internal The renderer for a row, created or reused, with its data. */
  getVirtualElementAt(index: number): Component | null {
    const dp = this._dataProvider;
    if (!dp || index < 0 || index >= dp.length) return null;
    const item = dp.getItemAt(index);
    let r = this.active.get(index);
    this.managing++;
    try {
      if (!r) {
        r = this.free.pop() ?? this.createRenderer();
        this.active.set(index, r);
        this.assign(r, index, item);
      } else if (this.stale.has(index) || r.data !== item || r.itemIndex !== index) {
        this.assign(r, index, item);
      }
      if (!r.includeInLayout) {
        r.includeInLayout = true;
        r.visible = true;
      }
    } finally {
      this.managing--;
    }
    this.used.add(r);
    return r;
  }

  /** Whether a row is drawn selected; lists answer from their selection. */
  protected isItemSelected(_index: number): boolean {
    return false;
  }

  /** Hooks for lists: a new collection, and a change within it. */
  protected dataProviderChanged(): void {}
  protected collectionChanged(_e: CollectionEvent): void {}

  /** Sets each row's selected flag from `isItemSelected`. */
  protected updateSelection(): void {
    for (const [i, r] of this.active) r.selected = this.isItemSelected(i);
  }

  override invalidateSize(): void {
    if (!this.managing) super.invalidateSize();
  }

  override invalidateDisplayList(): void {
    if (!this.managing) super.invalidateDisplayList();
  }

  protected override scrollPositionChanged(): void {
    this.invalidateDisplayList();
  }

  protected override measure(): void {
    this.managing++;
    try {
      // Every row drawn: the size is that of the rows with their data in, not of none.
      if (!this._useVirtualLayout) this.makeEveryRow();
      super.measure();
    } finally {
      this.managing--;
    }
  }

  protected override updateDisplayList(w: number, h: number): void {
    this.managing++;
    try {
      if (this._useVirtualLayout) {
        super.updateDisplayList(w, h);
      } else {
        this.makeEveryRow();
        super.updateDisplayList(w, h);
      }
      this.recycleUnused();
    } finally {
      this.managing--;
    }
  }

  private makeEveryRow(): void {
    this.beginVirtualPass(0, this.numItems - 1);
    for (let i = 0; i < this.numItems; i++) this.getVirtualElementAt(i);
    this.recycleUnused();
    // Every row is laid out in child order, and spares come back from the pool in any order:
    // the rows take the child places of their indices.
    for (let i = 0; i < this.numItems; i++) {
      const r = this.active.get(i);
      if (r && this.getChildIndex(r) !== i) this.setChildIndex(r, i);
    }
  }

  private assign(r: ItemRenderer, index: number, item: unknown): void {
    this.stale.delete(index);
    r.itemIndex = index;
    r.selected = this.isItemSelected(index);
    r.data = item;
    r.validateNow();
  }

  private createRenderer(): ItemRenderer {
    const r = new this._itemRenderer();
    if (this._itemRendererSkinName) r.skinName = this._itemRendererSkinName;
    this.addChild(r);
    return r;
  }

  private recycleUnused(): void {
    for (const [i, r] of this.active) {
      if (this.used.has(r)) continue;
      this.active.delete(i);
      this.park(r);
    }
  }

  private recycleAll(): void {
    for (const r of this.active.values()) this.park(r);
    this.active.clear();
    this.stale.clear();
  }

  /** A renderer out of view stays a child, hidden, until a row needs it again. */
  private park(r: ItemRenderer): void {
    this.managing++;
    try {
      r.visible = false;
      r.includeInLayout = false;
    } finally {
      this.managing--;
    }
    this.free.push(r);
  }

  private dropRenderers(): void {
    this.managing++;
    try {
      for (const r of [...this.active.values(), ...this.free]) this.removeChild(r);
    } finally {
      this.managing--;
    }
    this.active.clear();
    this.free.length = 0;
    this.stale.clear();
  }

  private onCollectionChange(e: CollectionEvent): void {
    const layout = this.layout;
    const loc = e.location;
    switch (e.kind) {
      case 'add':
        layout.elementAdded(loc);
        this.shift(loc, 1);
        break;
      case 'remove': {
        layout.elementRemoved(loc);
        const r = this.active.get(loc);
        if (r) {
          this.active.delete(loc);
          this.park(r);
        }
        this.shift(loc + 1, -1);
        break;
      }
      case 'replace':
      case 'update':
        layout.elementChanged(loc);
        this.stale.add(loc);
        break;
      default:
        layout.clearVirtualLayoutCache();
        for (const i of this.active.keys()) this.stale.add(i);
    }
    this.collectionChanged(e);
    this.invalidateAll();
  }

  /** Rows from an index on moved by delta: their renderers follow them. */
  private shift(from: number, delta: number): void {
    const moved = [...this.active].filter(([i]) => i >= from);
    for (const [i] of moved) this.active.delete(i);
    for (const [i, r] of moved) {
      this.active.set(i + delta, r);
      this.stale.add(i + delta);
    }
  }

  private invalidateAll(): void {
    this.invalidateSize();
    this.invalidateDisplayList();
  }
}

registerComponent('DataGroup', DataGroup);

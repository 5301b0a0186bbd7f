import type { Component } from '../Component';
import type { Group } from '../Group';

/** A group whose elements are made on demand by index (a list of items). */
export interface VirtualTarget extends Group {
  readonly numItems: number;
  /** The element for an item, created or reused and given its data. */
  getVirtualElementAt(index: number): Component | null;
  /**
   * A placement pass starts for about the items first..last: elements of other items may be
   * reused at once; any not asked for again in the pass are recycled after it.
   */
  beginVirtualPass(first: number, last: number): void;
}

export function isVirtualTarget(g: Group): g is VirtualTarget {
  return typeof (g as Partial<VirtualTarget>).getVirtualElementAt === 'function';
}

/** Measures and places the elements of a group. */
export abstract class LayoutBase {
  private _target: Group | null = null;
  private _useVirtualLayout = false;

  get target(): Group | null {
    return this._target;
  }
  set target(g: Group | null) {
    this._target = g;
  }

  /** Only the elements in view exist (lists). */
  get useVirtualLayout(): boolean {
    return this._useVirtualLayout;
  }
  set useVirtualLayout(v: boolean) {
    if (!!v === this._useVirtualLayout) return;
    this._useVirtualLayout = !!v;
    this.clearVirtualLayoutCache();
    this.invalidateTarget();
  }

  protected isVirtual(target: Group): target is VirtualTarget {
    return this._useVirtualLayout && isVirtualTarget(target);
  }

  /** The natural size of the content. */
  abstract measure(target: Group): { width: number; height: number };

  /** Sizes and places the elements in w by h and reports the content size to the group. */
  abstract updateDisplayList(target: Group, w: number, h: number): void;

  /** Items were added or removed at an index, changed at one, or all changed. */
  elementAdded(_index: number): void {}
  elementRemoved(_index: number): void {}
  elementChanged(_index: number): void {}
  clearVirtualLayoutCache(): void {}

  protected invalidateTarget(): void {
    this._target?.invalidateSize();
    this._target?.invalidateDisplayList();
  }
}

import { EventDispatcher } from '../../events/EventDispatcher';
import { CollectionEvent, type CollectionEventKind } from './CollectionEvent';

/**
 * The data of a list: an array that tells its list what changed, so the list can keep its rows,
 * its scroll position and, where it still applies, its selection.
 */
export class ArrayCollection<T = unknown> extends EventDispatcher {
  private _source: T[];

  constructor(source: T[] = []) {
    super();
    this._source = Array.isArray(source) ? source : [];
  }

  /** The array itself; setting it starts the collection afresh. */
  get source(): T[] {
    return this._source;
  }
  set source(v: T[]) {
    this._source = Array.isArray(v) ? v : [];
    this.notify('reset');
  }

  get length(): number {
    return this._source.length;
  }

  getItemAt(index: number): T | undefined {
    return this._source[index];
  }

  /** The item's index, -1 when the collection does not hold it (whatever its type). */
  getItemIndex(item: unknown): number {
    return (this._source as readonly unknown[]).indexOf(item);
  }

  addItem(item: T): void {
    this.addItemAt(item, this._source.length);
  }

  addItemAt(item: T, index: number): void {
    const at = clampIndex(index, this._source.length);
    this._source.splice(at, 0, item);
    this.notify('add', at, [item]);
  }

  removeItemAt(index: number): T | undefined {
    if (!(index >= 0 && index < this._source.length)) return undefined;
    const [item] = this._source.splice(index, 1);
    this.notify('remove', index, [item]);
    return item;
  }

  removeAll(): void {
    this._source.length = 0;
    this.notify('reset');
  }

  replaceItemAt(item: T, index: number): T | undefined {
    if (!(index >= 0 && index < this._source.length)) return undefined;
    const old = this._source[index];
    this._source[index] = item;
    this.notify('replace', index, [item]);
    return old;
  }

  /** Replaces the content in place: the list keeps its renderers and its scroll position. */
  replaceAll(items: readonly T[]): void {
    const next = Array.isArray(items) ? items.slice() : [];
    this._source.length = 0;
    for (const it of next) this._source.push(it);
    this.notify('replaceAll');
  }

  /** The items changed in some way the collection cannot tell (sorted, edited): redraw them all. */
  refresh(): void {
    this.notify('refresh');
  }

  /** One item's fields changed: its row is drawn again. */
  itemUpdated(item: T): void {
    const i = this._source.indexOf(item);
    if (i >= 0) this.notify('update', i, [item]);
  }

  private notify(kind: CollectionEventKind, location = -1, items: readonly unknown[] = []): void {
    this.dispatchEvent(new CollectionEvent(kind, location, items));
  }
}

function clampIndex(index: number, length: number): number {
  if (!Number.isFinite(index)) return length;
  return Math.min(Math.max(Math.trunc(index), 0), length);
}

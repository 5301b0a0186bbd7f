import { guarded } from '../../core/report';
import { TouchEvent } from '../../events/TouchEvent';
import { Group } from '../Group';
import { registerComponent } from '../registry';
import { selectedState } from '../controls/selectedState';

// Type only, never set: it names the rows a renderer takes, so that a list checks its renderer
// class against its rows (a null row is an empty one, which every renderer takes). A method, so
// a renderer still passes where a plain one is asked for.
export interface ItemRenderer<T = unknown> {
  takesRow?(row: T | null): void;
}

/**
 * A row of a list. The list reuses rows as it scrolls: it sets `itemIndex`, `selected` and `data`,
 * and each `data` set calls `dataChanged`, where a row draws its item. States: "up", "down",
 * "disabled" and their "AndSelected" forms. `T` is the row type its list's data holds.
 */
export class ItemRenderer<T = unknown> extends Group {
  private _data: T | null = null;
  private _itemIndex = -1;
  private _selected = false;
  private touchCaptured = false;

  constructor() {
    super();
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(TouchEvent.TOUCH_END, this.onTouchFinish, this);
    this.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onTouchFinish, this);
    this.addEventListener(TouchEvent.TOUCH_CANCEL, this.onTouchFinish, this);
  }

  get data(): T | null {
    return this._data;
  }
  set data(v: T | null) {
    this._data = v;
    guarded(`dataChanged of ${this.constructor.name}`, () => this.dataChanged());
  }

  /** Draw `data` here. */
  protected dataChanged(): void {}

  /** The row's position in the list's data. */
  get itemIndex(): number {
    return this._itemIndex;
  }
  set itemIndex(v: number) {
    this._itemIndex = Number.isInteger(v) ? v : -1;
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    if (!!v === this._selected) return;
    this._selected = !!v;
    this.invalidateState();
  }

  protected override getCurrentState(): string {
    const base = !this.enabled ? 'disabled' : this.touchCaptured ? 'down' : 'up';
    return selectedState(this, base, this._selected);
  }

  private onTouchBegin(): void {
    this.touchCaptured = true;
    this.invalidateState();
  }

  private onTouchFinish(): void {
    if (!this.touchCaptured) return;
    this.touchCaptured = false;
    this.invalidateState();
  }
}

registerComponent('ItemRenderer', ItemRenderer);

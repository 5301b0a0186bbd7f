import { ArrayCollection, type List } from '../../../engine';

/** A tab's row list: its rows replaced on each redraw, emptied at the hiding. */
export class RowList<T> {
  private rows: ArrayCollection<T> | null = null;

  constructor(
    private readonly list: List,
    renderer: List['itemRenderer'],
  ) {
    list.itemRenderer = renderer;
  }

  show(rows: T[]): void {
    if (this.rows) this.rows.source = rows;
    else {
      this.rows = new ArrayCollection(rows);
      this.list.dataProvider = this.rows;
    }
  }

  clear(): void {
    if (this.rows) this.rows.source = [];
  }
}

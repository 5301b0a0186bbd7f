import { ItemRenderer } from '../lists/ItemRenderer';
import type { Label } from '../text/Label';

export interface SampleRowData {
  rank: number;
  name: string;
  score: number;
}

/** A row of the sample screen: rank, name and score from its item. */
export class SampleRow extends ItemRenderer<SampleRowData> {
  declare rankLabel: Label;
  declare nameLabel: Label;
  declare scoreLabel: Label;

  constructor() {
    super();
    this.skinName = 'SampleRowSkin';
  }

  protected override dataChanged(): void {
    const d = this.data;
    if (!d || !this.nameLabel) return;
    this.rankLabel.text = String(d.rank);
    this.nameLabel.text = d.name;
    this.scoreLabel.text = String(d.score);
  }
}

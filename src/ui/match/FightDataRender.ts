import { ItemRenderer, type Label } from '../../engine';
import type { GameDataRow } from '../../match/record/GamedataVO';

/** A statistics value: a ratio as a whole percentage, a count as it is. */
export function dataValue(n: number, islv: number): string {
  const v = Number(n) || 0;
  return islv === 1 ? `${Math.round(v * 100)}%` : String(v);
}

/** A statistics row: the own value, the row's name, the opponent's value. */
export class FightDataRender extends ItemRenderer<GameDataRow> {
  declare nametxt: Label;
  declare numAtxt: Label;
  declare numBtxt: Label;

  constructor() {
    super();
    this.skinName = 'FightDataRenderSkin';
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row || !this.hasPart('nametxt')) return;
    this.nametxt.text = row.name;
    this.numAtxt.text = dataValue(row.numA, row.islv);
    this.numBtxt.text = dataValue(row.numB, row.islv);
  }
}

/*
 * Writes one bonus record into four labels, passing the strings through and formatting the two
 * numbers with percentText and increaseText; drawing waits for both the record and the skin's
 * parts.
 */
import { ItemRenderer, type Label } from '../../engine';
import type { TacticsFormaUpRanderVO } from './tacticsRecords';
import { increaseText, percentText } from './tacticsRules';

/** A bonus row of the level-up popups: two labels, the value and its rise at the next level. */
export class TacticsFormaUpRander extends ItemRenderer<TacticsFormaUpRanderVO> {
  static readonly qualifiedName: string = 'TacticsFormaUpRander';

  declare nametxt: Label;
  declare protxt: Label;
  declare numtxt: Label;
  declare addtxt: Label;

  constructor() {
    super();
    this.skinName = 'TacticsFormaUpRanderSkin';
    // The row only displays, so neither it nor its labels take touches.
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // Draws data that was set before the labels existed.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const vo = this.data;
    if (!vo || !this.hasPart('addtxt')) return;
    this.nametxt.text = vo.namestr ?? '';
    this.protxt.text = vo.prostr ?? '';
    this.numtxt.text = percentText(vo.num);
    this.addtxt.text = increaseText(vo.add);
  }
}

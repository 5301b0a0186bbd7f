/*
 * Fills one tier row of the single recharge with its title and the percentage returned; the base
 * row decides when drawTexts runs.
 */
import { FormatString } from '../../../../config/FormatString';
import { Language } from '../../../../config/Language';
import type { Label } from '../../../../engine';
import type { OneRechargeRenderVO } from '../../../../ui/rows/listRowRecords';
import { TierRowRender } from './tierRow';

/** One tier of the single recharge, with the share of the pack it gives back. */
export class OneRechargeRender extends TierRowRender<OneRechargeRenderVO> {
  static readonly qualifiedName: string = 'OneRechargeRender';
  protected readonly single = true;

  declare getglodtxt: Label;

  constructor() {
    super('OneRechargeRenderSkin');
  }

  protected drawTexts(vo: OneRechargeRenderVO): void {
    this.tiptxt.text = vo.title;
    // The table holds the share in hundredths of a percent, so 5000 is divided by 100 and shows as
    // 50.
    this.getglodtxt.text = FormatString.format(String(Language.ins.operation_tip_2), vo.returnl / 100);
  }
}

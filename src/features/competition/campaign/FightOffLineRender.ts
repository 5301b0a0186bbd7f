import { num } from '../../../core/values';
import { ItemRenderer, type Label } from '../../../engine';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import type { BackPackItemComPanel } from '../../../ui/items/BackPackItemComPanel';

/** A share as its column shows it: "+" and the amount, "+0" when there is none. */
export const shareText = (amount: number | undefined): string => `+${num(amount)}`;

/**
 * One income kind of the quick match and the offline income: its item with the base amount,
 * the VIP share and the coaches' share.
 */
export class FightOffLineRender extends ItemRenderer {
  static readonly qualifiedName: string = 'FightOffLineRender';

  declare itemicon: BackPackItemComPanel;
  declare viptxt: Label;
  declare coachtxt: Label;

  constructor() {
    super();
    this.skinName = 'FightOffLineRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.itemicon.setTip(true);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const entry = this.data;
    if (!(entry instanceof ComItemGroupVo) || !this.hasPart('coachtxt')) return;
    this.itemicon.setIdAndNum(entry.itemid, entry.count, true, 0, false, false, false);
    this.viptxt.text = shareText(entry.addnum);
    this.coachtxt.text = shareText(entry.addnum2);
  }
}

/*
 * Draws the items of one paid mail by turning its entry into the cell data that itemrow takes.
 */
import { num } from '../../../core/values';
import { ItemRenderer } from '../../../engine';
import type { MailPayment } from '../../../state/game/gameRecordOps';
import type { ComShowListGrop } from '../../../ui/items/ComShowListGrop';

/** One paid mail of a claim all: its items as cells. */
export class MailSweepRender extends ItemRenderer<MailPayment> {
  static readonly qualifiedName: string = 'MailSweepRender';

  declare itemrow: ComShowListGrop;

  constructor() {
    super();
    this.skinName = 'MailSweepRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // The alignment is set before the first draw, which dataChanged repeats here in case the data
    // came before the parts.
    this.itemrow.setGroupAlign('left');
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const entry = this.data;
    if (!entry || !this.hasPart('itemrow')) return;
    // Renames pid and num to the itemid and count the cells expect. A missing list gives no cells,
    // and an empty entry keeps its place instead of throwing.
    const items = (Array.isArray(entry.item) ? entry.item : []).map((i) => ({ itemid: num(i?.pid), count: num(i?.num) }));
    this.itemrow.setDataArr(items, '', true, false, true);
  }
}

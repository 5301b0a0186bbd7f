import { ItemRenderer, type Image } from '../../engine';
import type { BackPackItemComPanel } from '../items/BackPackItemComPanel';

/** An attachment row: the item, its count and whether it is already claimed. */
export interface MailAwardRow {
  itemid: number;
  count: number;
  claimed: boolean;
}

/** One attachment: the item cell with its count, stamped once the items are claimed. */
export class MailAwardRender extends ItemRenderer<MailAwardRow> {
  static readonly qualifiedName: string = 'MailAwardRender';

  declare itemicon: BackPackItemComPanel;
  declare getimg: Image;

  constructor() {
    super();
    this.skinName = 'MailAwardRenderSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.itemicon.setTip(true);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data;
    if (!row || !this.hasPart('getimg')) return;
    this.itemicon.setIdAndNum(row.itemid, row.count, true, 0, false, false, false);
    this.getimg.visible = row.claimed;
  }
}

import { GlobalConfig } from '../../config/GlobalConfig';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { textForm } from '../../core/values';
import type { RowItem } from './ComShowListGrop';
import { ComItemGroup } from './ComItemGroup';
import { ComRowGroup } from '../rows/ComRowGroup';

/** A row or column of picture-and-amount pairs built from an item list (award summaries). */
export class ComItemListGroup extends ComRowGroup<ComItemGroup, RowItem> {
  constructor() {
    super();
    this._txtsize = 20;
    this.touchEnabled = false;
    this.touchChildren = true;
    this.setUpRow();
  }

  /**
   * One pair per entry: the item's icon and the prefix with the count, or with names the item's
   * name, a blank, the prefix and the count. A count after a prefix is shown in full.
   */
  setDataArr(list: readonly RowItem[] | null | undefined, prefix = '', withName = false, tips = false, hideText = false): void {
    this.fillRow(
      list ?? [],
      () => {
        const pair = new ComItemGroup();
        pair.setImgWH(this._bimappoint.w, this._bimappoint.h);
        pair.setTextColor(this._txtcol);
        pair.setTextSize(this._txtsize);
        return pair;
      },
      (pair, entry) => {
        const row = GlobalConfig.getItemVo(entry.itemid);
        const amount = `${prefix}${textForm(entry.count)}`;
        pair.setTextColor(this._txtcol);
        pair.setdata(row ? GlobalEnum.getIconName(row.icon) : null, withName ? `${textForm(row?.name)} ${amount}` : amount, entry.itemid, hideText);
        pair.setTip(tips);
      },
      (entry) => !!entry?.itemid,
    );
  }

  setHorizontal(on: boolean): void {
    this._ishorizontal = !!on;
    this.applyLayout();
  }

  setTextColor(colour: number): void {
    this._txtcol = colour;
  }

  setTextSize(size: number): void {
    this._txtsize = size;
  }

  /** The picture size of pairs made from now on. */
  setImgWH(w: number, h: number): void {
    this._bimappoint = { w, h };
  }

  setItemScale(scale: number): void {
    const side = GlobalEnum.itemPanelWidth * scale;
    this._bimappoint = { w: side, h: side };
  }
}

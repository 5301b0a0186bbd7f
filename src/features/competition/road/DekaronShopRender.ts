/*
 * Fills one shop row from its annotated data and the road record, and opens the purchase window
 * when its buy button is tapped. Each change of data redraws the whole row: first the limit and
 * unlock texts, then the locked or open state, then the sold-out state on top. The tap handler
 * relies on the button visibility left by that drawing, so locked and sold-out rows ignore taps.
 */
import { FormatString } from '../../../config/FormatString';
import { GlobalConfig } from '../../../config/GlobalConfig';
import { shopbuy_type } from '../../../core/enums/enums';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';
import { getItemVoArr } from '../../../core/records/items';
import { ports } from '../../../core/ports';
import { ComItemGroupVo } from '../../../core/records/ComItemGroupVo';
import { num, textForm } from '../../../core/values';
import { ItemRenderer, TouchEvent, type Group, type Image, type Label } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { ShopBuyViewOpenVO } from '../../../state/records/players/viewOpenData';
import type { ComItemListGroup } from '../../../ui/items/ComItemListGroup';
import { textOf } from '../../../ui/widgets/markup';
import type { VeltButton } from '../../../ui/buttons/VeltButton';
import { within } from '../../../ui/buttons/within';
import { shopLocked, unlockRow, type AnnotatedShopRow } from './roadRules';

export const DEKARON_SHOP_RENDER_SKIN = 'DekaronShopRenderSkin';

/** The limit line of a shop row: once for the account or daily, with what is left. */
export function limitLine(row: AnnotatedShopRow): string {
  // A buylimit of 1 takes the first text and any other value the second. With num 5 and buytime 2
  // the text receives 3 and 5.
  const key = num(row.buylimit) === 1 ? 'dekaron_tip8' : 'dekaron_tip9';
  return FormatString.format(textOf(key), num(row.num) - num(row.buytime), num(row.num));
}

/**
 * A row of the road's shop: the item and its name, the limit, the price and the buy button once
 * unlocked, the lock and its storey before, and the sold-out mark.
 */
export class DekaronShopRender extends ItemRenderer<AnnotatedShopRow> {
  static readonly qualifiedName: string = 'DekaronShopRender';

  declare itemG: ComItemListGroup;
  declare nametxt: Label;
  declare limittxt: Label;
  declare unlocktxt: Label;
  declare priceG: ComItemListGroup;
  declare buybtn: VeltButton;
  declare lockG: Group;
  declare soldimg: Image;

  constructor() {
    super();
    this.skinName = DEKARON_SHOP_RENDER_SKIN;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    // The listener is on the whole row; onTap() narrows the tap down to the buy button.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.dataChanged();
  }

  private get row(): AnnotatedShopRow | null {
    return this.data ?? null;
  }

  protected override dataChanged(): void {
    const row = this.row;
    // Data may be set before the skin's parts exist; childrenCreated() calls this again once they
    // do.
    if (!row || !this.hasPart('nametxt')) return;
    this.limittxt.text = '';
    this.unlocktxt.text = '';
    this.buybtn.label = '';
    this.limittxt.text = limitLine(row);
    const u = unlockRow(row);
    // A row without an unlock row keeps the empty text set above.
    if (u) this.unlocktxt.text = textOf('dekaron_tip32') + FormatString.format(textOf('dekaron_tip7'), num(u.id), num(u.star));
    const record = GlobalAllProxy.getInstance().fightProxy.dekaronData;
    // Without a road record the row counts as locked, so nothing can be bought from it.
    const locked = !record || shopLocked(row, record);
    this.buybtn.visible = this.priceG.visible = !locked;
    this.lockG.visible = this.unlocktxt.visible = locked;
    this.buybtn.label = textOf(locked ? 'dekaron_tip24' : 'dekaron_tip25');
    this.itemG.setDataArr([new ComItemGroupVo(num(row.object), 1)], '', false, true);
    this.nametxt.text = textForm(GlobalConfig.getItemVo(num(row.object))?.name);
    // Purchases are counted from the record, 0 when there is none. With num 3, the third purchase
    // gives 3 >= 3 and marks the row sold out.
    const soldOut = (record?.getStoreBuyRecordNum(row.id) ?? 0) >= num(row.num);
    this.soldimg.visible = soldOut;
    // Must follow the locked check, which may just have made the price and button visible.
    if (soldOut) this.buybtn.visible = this.priceG.visible = false;
    this.priceG.setDataArr(getItemVoArr(textForm(row.cost)));
  }

  private onTap(e: TouchEvent): void {
    const row = this.row;
    if (!row || !this.buybtn.visible || !within(e.target, this.buybtn)) return;
    const left = num(row.num) - num(row.buytime);
    // With num 5 and buytime 2 the window opens with 3 left; at 0 or below nothing opens.
    if (left > 0) ports.panels.goWindow([W.pType_shopbuy, num(row.object)], new ShopBuyViewOpenVO(num(row.id), 1, left, shopbuy_type.dekaronshp));
  }
}

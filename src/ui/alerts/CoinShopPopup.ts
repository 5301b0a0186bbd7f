import { TipSimpleObject } from '../../core/records/TipSimpleObject';
import type { Listening } from '../../core/views/withBus';
import { ArrayCollection, ItemTapEvent, type DisplayObject, type Group, type Image, type Label, type List } from '../../engine';
import { AlertPopup } from './AlertPopup';
import { ShowTip } from '../bases/jumps';
import { ShopHotRender } from '../rows/ShopHotRender';
import type { ShopHotRenderVO } from '../rows/ShopHotRenderVO';
import { within } from '../buttons/within';

/**
 * A shop popup over one currency: the goods tiles, each opening what buys it, and the currency
 * strip, whose tap tips the currency. The tiles are dropped while it is hidden.
 */
export abstract class CoinShopPopup extends AlertPopup<never> {
  /** The currency, tipped from the strip. */
  protected abstract readonly coinItem: number;
  /** The commands that redraw it while shown. */
  protected abstract readonly redrawOn: readonly string[];

  declare coinG: Group;
  declare coinimg: Image;
  declare coinnametxt: Label;
  declare cointxt: Label;
  declare datalist: List<ShopHotRenderVO>;

  readonly rows = new ArrayCollection<ShopHotRenderVO>([]);

  /** The tiles and the currency held. */
  abstract draw(): void;

  /** A tapped tile's next window. */
  protected abstract openRow(tile: ShopHotRenderVO): void;

  protected isRecord(_data: unknown): _data is never {
    return false;
  }

  protected override listensWhileShown(): Listening {
    return {
      commands: this.redrawOn,
      onCommand: this.draw,
      events: [[this.datalist, ItemTapEvent.ITEM_TAP, this.onRow]],
    };
  }

  protected override firstShow(): void {
    this.datalist.itemRenderer = ShopHotRender;
    this.datalist.dataProvider = this.rows;
  }

  protected override shown(): void {
    this.draw();
  }

  protected override hidden(): void {
    this.rows.replaceAll([]);
  }

  private onRow(e: ItemTapEvent): void {
    const tile = e.item as ShopHotRenderVO | null;
    this.datalist.selectedIndex = -1;
    if (tile?.vo) this.openRow(tile);
  }

  protected override tapped(target: DisplayObject): void {
    if (within(target, this.coinG)) ShowTip(this.coinG, this.coinItem, TipSimpleObject.type_item);
  }
}

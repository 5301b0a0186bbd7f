/*
 * Sets the shared exchange shop up for guess tickets: it supplies the shop type, the currency item
 * and the amount held, while listing and buying stay in the base class.
 */
import { shopbuy_type } from '../../../core/enums/enums';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { TipSimpleObject } from '../../../core/records/TipSimpleObject';
import { decimalNum as num } from '../../../core/values';
import type { DisplayObject } from '../../../engine';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import { ShowTip } from '../../../ui/bases/jumps';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { within } from '../../../ui/buttons/within';
import { GuessShopPopup } from './GuessShopPopup';

/** The ticket shop: goods for guess tickets. */
export class BetShopView extends GuessShopPopup<never> {
  static override readonly qualifiedName: string = 'vm.BetShopView';
  protected readonly layoutSkin: DriverSkin = 'BetShopSkin';
  protected readonly shopType = shopbuy_type.betshop;
  protected readonly currency = GlobalEnum.itemid_betB;

  protected isRecord(_data: unknown): _data is never {
    // The shop needs no opening data, so whatever is passed is turned down.
    return false;
  }

  protected held(): number {
    return num(GlobalAllProxy.getInstance().playerProxy.playerinfo.guessCoin);
  }

  protected override tapped(target: DisplayObject): void {
    // Handles the currency display alone; taps on goods arrive through the list's own event in the
    // base class.
    if (within(target, this.ugG)) ShowTip(this.ugG, this.currency, TipSimpleObject.type_item, 0);
  }
}

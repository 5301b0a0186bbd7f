/*
 * Sets the shared exchange shop up for star coins and adds the commands that should redraw it.
 * Listing, drawing and buying stay in the base class.
 */
import { shopbuy_type } from '../../../core/enums/enums';
import { GameCommands } from '../../../core/enums/GameCommands';
import { GlobalEnum } from '../../../core/enums/GlobalEnum';
import { decimalNum as num } from '../../../core/values';
import { GlobalAllProxy } from '../../../state/GlobalAllProxy';
import type { SStarShopData } from '../../../state/records/events/operationRecords';
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { GuessShopPopup } from './GuessShopPopup';

/** The star-coin shop, opened from a rise activity, whose record it keeps. */
export class BetStarShopView extends GuessShopPopup<SStarShopData> {
  static override readonly qualifiedName: string = 'vm.BetStarShopView';
  protected readonly layoutSkin: DriverSkin = 'BetStarShopSkin';
  protected readonly shopType = shopbuy_type.betstarshop;
  protected readonly currency = GlobalEnum.itemid_betstarshopcoin;
  /**
   * Added to the base class's list, so a change of the coin amount or of the shop data redraws an
   * open shop.
   */
  protected override readonly alsoHears = [GameCommands.OPERTION_xingyaoCoinChange, GameCommands.SHOP_DATA_CHANGE];

  protected isRecord(data: unknown): data is SStarShopData {
    // The truth test is needed because `typeof null` is also "object". No field is checked here.
    return !!data && typeof data === 'object';
  }

  protected held(): number {
    return num(GlobalAllProxy.getInstance().playerProxy.playerinfo.xingyaoCoin);
  }
}

// The shop feature's windows: the recharge list, the shop and its buy dialog, each loaded when
// first asked for.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/PanelType';
import { GlobalViewIDEnum } from '../../core/GlobalViewIDEnum';

export const SHOP_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_shop_pay, lazyView('vm.ShopPayView', () => import('./store/ShopPayView').then((m) => m.ShopPayView))],
  [GlobalViewIDEnum.pType_shop, lazyView('vm.ShopBgView', () => import('./store/ShopBgView').then((m) => m.ShopBgView))],
  [GlobalViewIDEnum.pType_shopbuy, lazyView('vm.ShopBuyView', () => import('./store/ShopBuyView').then((m) => m.ShopBuyView))],
];

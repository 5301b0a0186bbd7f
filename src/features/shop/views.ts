// The shop feature's windows: the recharge list, the shop and its buy dialog, the bag with its
// item details and combination, each loaded when first asked for.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/PanelType';
import { GlobalViewIDEnum } from '../../core/GlobalViewIDEnum';

export const SHOP_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_shop_pay, lazyView('vm.ShopPayView', () => import('./store/ShopPayView').then((m) => m.ShopPayView))],
  [GlobalViewIDEnum.pType_shop, lazyView('vm.ShopBgView', () => import('./store/ShopBgView').then((m) => m.ShopBgView))],
  [GlobalViewIDEnum.pType_shopbuy, lazyView('vm.ShopBuyView', () => import('./store/ShopBuyView').then((m) => m.ShopBuyView))],
  [GlobalViewIDEnum.pType_backpack, lazyView('vm.BackPackBgView', () => import('./bag/BackPackBgView').then((m) => m.BackPackBgView))],
  [GlobalViewIDEnum.pType_backpackinfo, lazyView('vm.BackPackInfoView', () => import('./bag/BackPackInfoView').then((m) => m.BackPackInfoView))],
  [
    GlobalViewIDEnum.pType_backpacksynthesisinfo,
    lazyView('vm.BackPackSynthesisInfoView', () => import('./bag/BackPackSynthesisInfoView').then((m) => m.BackPackSynthesisInfoView)),
  ],
];

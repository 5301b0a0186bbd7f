// The road of glory's windows: view table rows, each loaded when first asked for. The competition
// feature's view table takes them in.
import type { ViewRow } from '../../../shell/views';
import { lazyView } from '../../../shell/panels/PanelType';
import { GlobalViewIDEnum as W } from '../../../core/views/GlobalViewIDEnum';

/**
 * Each import() sits inside an arrow function, so building this table fetches no view; a static
 * import of a view class here would load it along with the table. The import gives a module
 * object, from which then picks the class. A new road window needs its id, its registered name,
 * such as vm.FightDekaronSweepView, which equals that class's qualifiedName, and its importer.
 */
export const ROAD_VIEWS: readonly ViewRow[] = [
  [W.pType_dekaronroad, lazyView('vm.FightDekaronRoadView', () => import('./FightDekaronRoadView').then((m) => m.FightDekaronRoadView))],
  [W.pType_dekaronsweep, lazyView('vm.FightDekaronSweepView', () => import('./sweep/FightDekaronSweepView').then((m) => m.FightDekaronSweepView))],
  [W.pType_dekaronshop, lazyView('vm.FightDekaronShopView', () => import('./FightDekaronShopView').then((m) => m.FightDekaronShopView))],
  [W.pType_dekaronrank, lazyView('vm.FightDekaronRankView', () => import('./FightDekaronRankView').then((m) => m.FightDekaronRankView))],
  [W.pType_dekaron_stop, lazyView('vm.FightDekaronStopView', () => import('./FightDekaronStopView').then((m) => m.FightDekaronStopView))],
  [W.pType_dekaronresult, lazyView('vm.FightDekaronResultView', () => import('./FightDekaronResultView').then((m) => m.FightDekaronResultView))],
  [W.pType_dekaron_reward, lazyView('vm.FightDekaronRewardView', () => import('./FightDekaronRewardView').then((m) => m.FightDekaronRewardView))],
];

// The promotion map's and the career race's windows: the view table rows the start-up registers
// (window id, class), each loaded when first asked for.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/panels/PanelType';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';

export const PROMOTION_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_clubfightmap, lazyView('vm.ClubFightMapView', () => import('./ClubFightMapView').then((m) => m.ClubFightMapView))],
  [GlobalViewIDEnum.pType_clubmap_info, lazyView('vm.ClubFightMapInfoView', () => import('./ClubFightMapInfoView').then((m) => m.ClubFightMapInfoView))],
  [GlobalViewIDEnum.pType_club_sweep, lazyView('vm.ClubSweepView', () => import('./ClubSweepView').then((m) => m.ClubSweepView))],
  [GlobalViewIDEnum.pType_careerrace_main, lazyView('vm.CareerRaceView', () => import('./CareerRaceView').then((m) => m.CareerRaceView))],
  [GlobalViewIDEnum.pType_careerrace_saodang, lazyView('vm.CareerSweepView', () => import('./CareerSweepView').then((m) => m.CareerSweepView))],
];

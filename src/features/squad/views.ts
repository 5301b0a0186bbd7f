// The squad window, its line-up editor and roster pages, the substitution picker and the player card: the view table rows the
// start-up registers (window id, or none for a page its window makes by class). Each loads when
// first asked for.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/PanelType';
import { GlobalViewIDEnum } from '../../core/GlobalViewIDEnum';

export const SQUAD_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_gamehero, lazyView('vm.HeroView', () => import('./HeroView').then((m) => m.HeroView))],
  [GlobalViewIDEnum.pType_herochange, lazyView('vm.HeroChangeView', () => import('./HeroChangeView').then((m) => m.HeroChangeView))],
  [null, lazyView('vm.HeroFormaPanel', () => import('./HeroFormaPanel').then((m) => m.HeroFormaPanel))],
  [null, lazyView('vm.HeroListPanel', () => import('./roster/HeroListPanel').then((m) => m.HeroListPanel))],
  [GlobalViewIDEnum.pType_heroinfo, lazyView('vm.HeroInfoView', () => import('./card/HeroInfoView').then((m) => m.HeroInfoView))],
];

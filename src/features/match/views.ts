// The match feature's windows: the view table rows the start-up registers.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/panels/PanelType';
import { GlobalViewIDEnum } from '../../core/views/GlobalViewIDEnum';

export const MATCH_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_gamemain, lazyView('vm.GameMainView', () => import('./GameMainView').then((m) => m.GameMainView))],
];

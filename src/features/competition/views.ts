// The competition feature's windows: the view table rows the start-up registers (window id,
// class), each loaded when first asked for.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/PanelType';
import { GlobalViewIDEnum } from '../../core/GlobalViewIDEnum';

export const COMPETITION_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_fightenter, lazyView('vm.FightEnterView', () => import('./FightEnterView').then((m) => m.FightEnterView))],
  [GlobalViewIDEnum.pType_fightresult, lazyView('vm.FightResultView', () => import('./FightResultView').then((m) => m.FightResultView))],
  [GlobalViewIDEnum.pType_fight_prewar, lazyView('vm.FightPrewarView', () => import('./FightPrewarView').then((m) => m.FightPrewarView))],
];

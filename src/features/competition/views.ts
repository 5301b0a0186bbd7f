// The competition feature's windows: the view table rows the start-up registers (window id,
// class), each loaded when first asked for. The campaign's side screens are in campaign/.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/PanelType';
import { GlobalViewIDEnum } from '../../core/GlobalViewIDEnum';

export const COMPETITION_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_fightenter, lazyView('vm.FightEnterView', () => import('./FightEnterView').then((m) => m.FightEnterView))],
  [GlobalViewIDEnum.pType_fightresult, lazyView('vm.FightResultView', () => import('./FightResultView').then((m) => m.FightResultView))],
  [GlobalViewIDEnum.pType_fight_prewar, lazyView('vm.FightPrewarView', () => import('./FightPrewarView').then((m) => m.FightPrewarView))],
  [GlobalViewIDEnum.pType_fight_fast, lazyView('vm.FightFastView', () => import('./campaign/FightFastView').then((m) => m.FightFastView))],
  [GlobalViewIDEnum.pType_fight_next, lazyView('vm.FightNextView', () => import('./campaign/FightNextView').then((m) => m.FightNextView))],
  [GlobalViewIDEnum.pType_fight_offline, lazyView('vm.FightOffLineView', () => import('./campaign/FightOffLineView').then((m) => m.FightOffLineView))],
  [GlobalViewIDEnum.pType_offline_list, lazyView('vm.FightOffLineListView', () => import('./campaign/FightOffLineListView').then((m) => m.FightOffLineListView))],
];

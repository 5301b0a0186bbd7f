// The view classes of the client, one row each: the window id that opens it (null for a view
// opened by its class, such as the confirmation alert) and the class, or, for a screen that loads
// when its window is first asked for, `lazyView(name, () => import(...))`. The start-up registers
// every row with the view registry. The shell's own windows are listed here; a feature's windows
// are in its folder (src/features/<feature>/views.ts), gathered by src/features/index.ts.
import { GlobalViewIDEnum } from '../core/views/GlobalViewIDEnum';
import { AlertNoteView } from '../ui/alerts/AlertNoteView';
import { AlertView } from '../ui/alerts/AlertView';
import { TipView } from '../ui/floats/TipView';
import { lazyView, type ViewEntry } from './panels/PanelType';

export type ViewRow = readonly [windowId: number | null, view: ViewEntry];

// The alert, the tip and the notice can show before the sign-in window; the popups follow what a
// signed-in player does and load at their first opening, but for the gain and celebration popups,
// which the session's modules register (./sessionModules.ts), before the first reply can open them.
export const VIEW_TABLE: readonly ViewRow[] = [
  [null, AlertView],
  // The kit's tips and alert popups.
  [GlobalViewIDEnum.pType_tip, TipView],
  [GlobalViewIDEnum.pType_tip_awardarr, lazyView('vm.TipAwardView', () => import('../ui/floats/TipAwardView').then((m) => m.TipAwardView))],
  [GlobalViewIDEnum.pType_alert_buttime, lazyView('vm.AlertBuyTimeView', () => import('../ui/alerts/AlertBuyTimeView').then((m) => m.AlertBuyTimeView))],
  [GlobalViewIDEnum.pType_alert_list, lazyView('vm.AlertListView', () => import('../ui/alerts/AlertListView').then((m) => m.AlertListView))],
  [GlobalViewIDEnum.pType_note, AlertNoteView],
  [GlobalViewIDEnum.pType_alert_reward, lazyView('vm.AlertRewardView', () => import('../ui/alerts/AlertRewardView').then((m) => m.AlertRewardView))],
  // The kit's gain, source and celebration popups.
  [GlobalViewIDEnum.pType_maingetitem, lazyView('vm.MainGetItem', () => import('../ui/items/MainGetItem').then((m) => m.MainGetItem))],
  [GlobalViewIDEnum.pType_main_geyway, lazyView('vm.MainGetwayView', () => import('../ui/alerts/MainGetwayView').then((m) => m.MainGetwayView))],
  [GlobalViewIDEnum.pType_alert_zhanli, lazyView('vm.AlertZhanliView', () => import('../ui/alerts/AlertZhanliView').then((m) => m.AlertZhanliView))],
];

// The view classes of the client, one row each: the window id that opens it (null for a view
// opened by its class, such as the confirmation alert) and the class, or, for a screen that loads
// when its window is first asked for, `lazyView(name, () => import(...))`. The start-up registers
// every row with the view registry. The shell's own windows are listed here; a feature's windows
// are in its folder (src/features/<feature>/views.ts), gathered by src/features/index.ts.
import { GlobalViewIDEnum } from '../core/GlobalViewIDEnum';
import { AlertBuyTimeView } from '../ui/AlertBuyTimeView';
import { AlertListView } from '../ui/AlertListView';
import { AlertNoteView } from '../ui/AlertNoteView';
import { AlertRewardView } from '../ui/AlertRewardView';
import { AlertView } from '../ui/AlertView';
import { AlertZhanliView } from '../ui/AlertZhanliView';
import { MainGetItem } from '../ui/MainGetItem';
import { MainGetwayView } from '../ui/MainGetwayView';
import { TipAwardView } from '../ui/TipAwardView';
import { TipView } from '../ui/TipView';
import type { ViewEntry } from './PanelType';

export type ViewRow = readonly [windowId: number | null, view: ViewEntry];

export const VIEW_TABLE: readonly ViewRow[] = [
  [null, AlertView],
  // The kit's tips and alert popups.
  [GlobalViewIDEnum.pType_tip, TipView],
  [GlobalViewIDEnum.pType_tip_awardarr, TipAwardView],
  [GlobalViewIDEnum.pType_alert_buttime, AlertBuyTimeView],
  [GlobalViewIDEnum.pType_alert_list, AlertListView],
  [GlobalViewIDEnum.pType_note, AlertNoteView],
  [GlobalViewIDEnum.pType_alert_reward, AlertRewardView],
  // The kit's gain, source and celebration popups.
  [GlobalViewIDEnum.pType_maingetitem, MainGetItem],
  [GlobalViewIDEnum.pType_main_geyway, MainGetwayView],
  [GlobalViewIDEnum.pType_alert_zhanli, AlertZhanliView],
];

// The events feature's windows, each loaded when first asked for.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/PanelType';
import { GlobalViewIDEnum } from '../../core/GlobalViewIDEnum';

export const EVENTS_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_first_recharge, lazyView('vm.FirstRechargeView', () => import('./recharge/FirstRechargeView').then((m) => m.FirstRechargeView))],
];

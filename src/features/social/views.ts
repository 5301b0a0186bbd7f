// The social feature's windows: the view table rows the start-up registers (window id, class),
// each loaded when first asked for.
import type { ViewRow } from '../../shell/views';
import { lazyView } from '../../shell/PanelType';
import { GlobalViewIDEnum } from '../../core/GlobalViewIDEnum';

export const SOCIAL_VIEWS: readonly ViewRow[] = [
  [GlobalViewIDEnum.pType_friendship, lazyView('vm.FriendShipView', () => import('./FriendShipView').then((m) => m.FriendShipView))],
  [GlobalViewIDEnum.pType_friendship_reward, lazyView('vm.FriendShipRewardView', () => import('./FriendShipRewardView').then((m) => m.FriendShipRewardView))],
];

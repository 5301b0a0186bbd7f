// The rows of the skin-driver table for the first-charge gift: what the layouts show and what the
// views load beside them. The wiring gathers them with the other features' rows.
import type { SkinRows } from '../../ui/skinDrivers';
import { FRAME_SET, CELL_SET } from '../../ui/skinSets';

// prettier-ignore
export const EVENTS_SKINS: SkinRows = {
  lists: {
    // The first-charge gift: the frame, its banner, the reward cells and the charge buttons.
    FirstRechargeSkin: [...FRAME_SET, ...CELL_SET, 'tab_pzk_a1', 'tab_icon_max', 'tab_sc_first', 'smalicon_100002', 'btn_common_1'],
  },
};

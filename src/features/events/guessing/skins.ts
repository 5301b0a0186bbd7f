// The guessing game's and the rise activities' rows of the skin-driver table: what their layouts
// and rows show, the clubs' emblems of the sample matches and the rise activities' title pictures.
import type { DriverSkin } from '../../../ui/skins/skinDrivers';
import { BUTTON_SET, CELL_SET, FRAME_SET } from '../../../ui/skins/skinSets';

/** The clubs' emblems that matches and candidates name. */
const EMBLEMS = ['tab_guoqi_01', 'tab_guoqi_17', 'tab_guoqi_02', 'tab_guoqi_05'];
/** A goods tile of an exchange shop. */
const SHOP_TILE = [...CELL_SET, 'tab_sc_a4', 'tab_sc_a9', 'tab_sc_b6', 'btn_common_3'];

// prettier-ignore
export const GUESS_SKIN_LISTS: Partial<Record<DriverSkin, readonly string[]>> = {
  // The hub: its frame and tabs, the tickets' icon, the rows' plates, the buttons, the dots and the emblems.
  BetSkin: [
    ...FRAME_SET, 'btn_tab_10', 'btn_tab_10_sel', 'btn_tab_6', 'btn_tab_6_sel', 'tab_sjbjc_a9', 'tab_sjbjc_c5', 'btn_common_1',
    'tab_lt_a3', ...EMBLEMS
  ],
  // The match stake: the result boxes' looks, the stepper, the tickets' icon, the emblems.
  BetMatchSkin: [...FRAME_SET, ...BUTTON_SET, 'tab_yys_a3', 'btn_common_1', ...EMBLEMS],
  BetChampionSkin: [...FRAME_SET, ...BUTTON_SET, 'tab_yys_a3', 'btn_common_1', ...EMBLEMS],
  BetShopSkin: [...FRAME_SET, ...SHOP_TILE],
  BetStarShopSkin: [...FRAME_SET, ...SHOP_TILE],
  // The ranking: the four title pictures, the bands' plate, the marks, the reward cells, the shop button.
  ActivityStarShopSkin: [
    ...FRAME_SET, ...CELL_SET, 'tab_xysc_a3', 'tab_xysc_a4', 'tab_xysc_a5', 'tab_hdsc_t9', 'btn_common_1', 'tab_lt_a3'
  ],
};

// The rows of the skin-driver table for the first-charge gift and the operating events: what the
// layouts show and what the views load beside them. The wiring gathers them with the other features' rows.
import type { SkinRows } from '../../ui/skinDrivers';
import { FRAME_SET, CELL_SET, anim } from '../../ui/skinSets';

/** A tier row: its backgrounds and buttons by state, the stamp, the dot and the reward cells. */
const TIER_ROW = ['tab_yyhd_a8', 'tab_yyhd_b3', 'tab_yyhd_b1', 'tab_yys_c5', 'tab_lt_a3', ...CELL_SET];

// prettier-ignore
export const EVENTS_SKINS: SkinRows = {
  lists: {
    // The first-charge gift: the frame, its banner, the reward cells and the charge buttons.
    FirstRechargeSkin: [...FRAME_SET, ...CELL_SET, 'tab_pzk_a1', 'tab_icon_max', 'tab_sc_first', 'smalicon_100002', 'btn_common_1'],
    // The launcher: the frame, the header's pictures, the rows' plate, dot and button.
    OperationYuRenJieSkin: [...FRAME_SET, 'tab_xl_b1', 'tab_lt_a3', 'btn_common_1'],
    // The single recharge: its rows' looks (the go-recharge button of its own).
    OperationOneRechargeSkin: [...FRAME_SET, ...TIER_ROW, 'tab_yyhd_a9'],
    // The cumulative, continuous and spending events: the rows' looks and the go-recharge buttons.
    OperationLeiJiPaySkin: [...FRAME_SET, ...TIER_ROW, 'tab_yyhd_d6', 'btn_common_1'],
    // The continuous recharge also has the day boxes, their bar and their claimed marks.
    OperationContinuityRechargeSkin: [...FRAME_SET, ...TIER_ROW, 'tab_yyhd_d6', 'btn_common_1', 'icon_103', 'icon_104', 'icon_105', 'icon_106', 'tab_zjm_jdt_bg', 'tab_zjm_jdt'],
    // The spending gift: its tabs and the rows' looks.
    OperationXiaofeiSkin: [...FRAME_SET, ...TIER_ROW, 'tab_yyhd_d6', 'btn_common_1', 'btn_tab_6', 'btn_tab_6_sel'],
    // The slot machine: the frame, the reels' windows, the lever's two looks, the dots, the
    // diamond icons and the winners' board.
    ActivityDrawingSkin: [...FRAME_SET, 'tab_hdsc_b7', 'tab_hdsc_w9', 'tab_hdsc_x1', 'tab_lt_a3', 'smalicon_100002', 'tab_hdlb_a1'],
  },
  extras: {
    // The continuous recharge's reached day boxes glow.
    'vm.OperationContinuityRechargeView': anim('mc_award_lingqu'),
  },
};

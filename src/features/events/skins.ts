// The rows of the skin-driver table for the first-charge gift, the operating events and the welfare hub: what the
// layouts show and what the views load beside them. The wiring gathers them with the other features' rows.
import type { SkinRows } from '../../ui/skins/skinDrivers';
import { FRAME_SET, CELL_SET, FACE_SET, anim } from '../../ui/skins/skinSets';
import { GUESS_SKIN_LISTS } from './guessing/skins';

/** A tier row: its backgrounds and buttons by state, the stamp, the dot and the reward cells. */
const TIER_ROW = ['tab_yyhd_a8', 'tab_yyhd_b3', 'tab_yyhd_b1', 'tab_lt_a3', ...CELL_SET];
/** The hub tier row's plate, stamp and dot, and the reward cells. */
const TIER_ROW_PICS = ['tab_hdsc_t9', 'tab_hdsc_a8', 'tab_lt_a3', ...CELL_SET];

/** The welfare activities with a tab of the welfare hub. */
const WELFARE_IDS = [1030101, 1030201, 1030601, 1030701, 1030301, 1030501];

/** The ranking hub's races, by their tab pictures. */
const RANK_IDS = [1004005, 1004006, 1004007, 1004008];
/** The recharge hub's activities, by their tab pictures. */
const RECHARGE_IDS = [1004001, 1004002, 1004003, 1004004];
/** A recharge screen's sub-tabs, tier rows and rank bands. */
const RECHARGE_ROWS = ['btn_tab_6', 'btn_tab_6_sel', ...TIER_ROW_PICS, 'btn_common_1'];

/** A race's rows: the band backgrounds and prize picture, the target icons, the claim button, stamp and dot, the cells. */
const RACE_ROWS = [
  'tab_hdsc_t9', 'tab_hdsc_f6', 'tab_hdsc_f5', 'tab_hdsc_f4', 'tab_hdsc_g5', 'tab_zjm_i3', 'smalicon_lv', 'smalicon_danfengjifen',
  'btn_common_1', 'tab_hdsc_a8', 'tab_lt_a3', 'btn_tab_6', 'btn_tab_6_sel', ...CELL_SET,
];


/** A bargain row: its plate, item cell, discount marks, diamond icon, sold-out mark and buy button. */
const BARGAIN_ROW = ['tab_sc_a4', 'tab_sc_b6', 'tab_sjzh_z1', 'tab_sjzh_z2', 'tab_sjzh_z3', 'smalicon_100002', ...CELL_SET];

// prettier-ignore
export const EVENTS_SKINS: SkinRows = {
  lists: {
    ...GUESS_SKIN_LISTS,
    // The first-charge gift: the frame, its banner, the reward cells and the charge buttons.
    FirstRechargeSkin: [...FRAME_SET, ...CELL_SET, 'tab_pzk_a1', 'tab_icon_max', 'btn_common_1'],
    // The launcher: the frame, the header's pictures, the rows' plate, dot and button.
    OperationYuRenJieSkin: [...FRAME_SET, 'tab_xl_b1', 'tab_lt_a3', 'btn_common_1'],
    // The single recharge: its rows' looks (the go-recharge button of its own).
    OperationOneRechargeSkin: [...FRAME_SET, ...TIER_ROW, 'tab_yys_c5', 'tab_yyhd_a9'],
    // The cumulative, continuous and spending events: the rows' looks and the go-recharge buttons.
    OperationLeiJiPaySkin: [...FRAME_SET, ...TIER_ROW, 'tab_yys_c5', 'tab_yyhd_d6', 'btn_common_1'],
    // The continuous recharge also has the day boxes, their bar and their claimed marks.
    OperationContinuityRechargeSkin: [...FRAME_SET, ...TIER_ROW, 'tab_yyhd_d6', 'btn_common_1', 'tab_zjm_jdt_bg', 'tab_zjm_jdt'],
    // The spending gift: its tabs and the rows' looks.
    OperationXiaofeiSkin: [...FRAME_SET, ...TIER_ROW, 'tab_yys_c5', 'tab_yyhd_d6', 'btn_common_1', 'btn_tab_6', 'btn_tab_6_sel'],
    // The slot machine: the frame, the reels' windows, the lever's two looks, the dots, the
    // diamond icons and the winners' board.
    ActivityDrawingSkin: [...FRAME_SET, 'tab_hdsc_x1'],
    // The lucky wheel: the wheel, its pointer and spin button, the double-spin looks, the shop
    // entry, the help button, the diamond icon and the log's board.
    OperationZhuanPanSkin: [...FRAME_SET, 'tab_zp_b8'],
    // The wheel's exchange shop: the goods tiles and the tickets' plate.
    OperationZPShopSkin: [...FRAME_SET, ...CELL_SET, 'tab_sc_a4', 'tab_sc_a9', 'tab_sc_b6', 'tab_pzk_a1', 'tab_icon_max', 'tab_lt_a3'],
    // The secret treasure: the chests, the shop entry, the help button, the draw buttons and the log's board.
    OperationMiBaoSkin: [...FRAME_SET, ...CELL_SET, 'tab_cj_c6'],
    // The puzzle: the nine pieces, the featured card's face, the exchange stamp, the help button,
    // the buttons, the diamond icon and the pool's board with its item cells.
    OperationPuzzleSkin: [
      ...FRAME_SET, ...CELL_SET, ...FACE_SET, 'tab_pzk_a1',
      'tab_icon_max'
    ],
    // The thirty-day calendar: the day cells' backgrounds, stamps and signed mark, the chests and the
    // preview's board.
    OperationQianDaoSkin: [
      ...FRAME_SET, ...CELL_SET, 'tab_dlhl_a4', 'tab_dlhl_a5', 'tab_dlhl_a9', 'tab_dlhl_b1', 'tab_dlhl_b2', 'tab_dlhl_b3',
      'tab_dlhl_b4'
    ],
    // The treasure hunt: the pack rows' plate, head, position tag, cells, price and button; its preview's cells.
    OperationBaoZangSkin: [
      ...FRAME_SET, ...CELL_SET, 'tab_hdsc_t9', 'tab_ckjlb1_4', 'tab_ckjlb1_5', 'tab_ckjlb1_6', 'tab_ckjlb1_7',
      'smalicon_100002', 'btn_common_1'
    ],
    OperationBaoZangHeroSkin: [...FRAME_SET, ...CELL_SET],
    // The star exchange: the player slots' pictures and backgrounds, the sold-out stamp, the item rows.
    OperationJuXingSkin: [...FRAME_SET, ...CELL_SET, 'tab_jxlx_b7', 'tab_hdsc_t9'],
    // The value buy and the title event: the bargain rows' plate, item cells, discount marks, diamond
    // icon and sold-out mark; the value buy's day-gift looks, marks and bar; the title pictures.
    OperationChaoZhiBuySkin: [...FRAME_SET, ...BARGAIN_ROW, 'tab_mrqg_b3'],
    OperationTitleSkin: [...FRAME_SET, ...BARGAIN_ROW, 'title_1', 'title_2', 'title_3'],
    OperationTitleChooseSkin: [...FRAME_SET, 'title_1', 'title_2', 'title_3', 'tab_hdlb_a1'],
    // The call event: the chests' three looks, their dots and stamps.
    OperationCallSkin: [...FRAME_SET, 'tab_sjzh_c8', 'tab_sjzh_a4'],
    // The one-yuan buy and the investment chest: their button looks by state and the stamp.
    OperationYiYuanSkin: [...FRAME_SET, ...CELL_SET, 'tab_yyhd_b1', 'tab_yyhd_a8'],
    OperationTouZiSkin: [...FRAME_SET, 'tab_yyhd_b1'],
    // The SSR choice: the reward cells, the chosen footballer's face, the pick list's tiles and owned mark.
    OperationSSRPointSkin: [...FRAME_SET, ...CELL_SET, ...FACE_SET],
    OperationSSRChooseSkin: [
      ...FRAME_SET, 'tab_kapai_b3', 'tab_kapai_b4', 'tab_kapai_b5', 'tab_kapai_b6', 'tab_zx_h2', 'tab_hdlb_a1', 'tab_kjzx_g3'
    ],
    // The welfare hub and its tabs: banners, the tier rows' plate, stamp and dot, the reward cells.
    ActivitySkin: [
      'tab_hdsc_v4', 'tab_hdsc_v5', 'tab_hdsc_v6', 'tab_hdsc_v1', 'tab_tyk_a2', 'tab_zs_c9', 'tab_hdqr_e4',
      'act_icon_1004003', 'act_name_1004002', 'tab_hdsc_u9'
    ],
    ActivityCumulativeSignSkin: [
      ...CELL_SET, 'tab_hdsc_a3', 'tab_hdsc_x9', 'tab_hdsc_w6', 'btn_common_3', 'tab_hdsc_t9', 'tab_hdsc_x7', 'tab_hdsc_a8',
      'btn_common_1', 'smalicon_100002'
    ],
    ActivityGiftPacksSkin: ['tab_hdsc_t9', 'tab_hdsc_w6', 'tab_hdsc_x7', 'tab_lt_a3', 'tab_hdsc_a8', 'btn_common_1', 'smalicon_100002'],
    ActivitySevenLoginSkin: ['tab_hdsc_x8', 'tab_qiri_a9', 'btn_common_1', 'smalicon_100002', 'tab_qiri_a1', 'tab_qiri_a8', 'tab_qiri_b1'],
    ActivitySuperBuySkin: [
      'tab_hdsc_t9', 'tab_hdsc_f1', 'tab_hdsc_w6', 'tab_hdsc_x7',
      'tab_lt_a3', 'tab_hdsc_a8', 'icon_108', 'smalicon_100002', 'btn_common_1'
    ],
    ActivityTimedBagSkin: [
      'tab_hdsc_t9', 'tab_hdsc_f1', 'tab_hdsc_w6', 'font_vipshop_zi', 'tab_hdsc_z1', 'tab_hdsc_x7', 'tab_hdsc_a8', 'icon_108',
      'smalicon_100002', 'tab_vip_d7', 'tab_lt_a3', 'btn_common_1'
    ],
    OperationZaiXianSkin: [...CELL_SET, 'tab_hdsc_t9', 'tab_hdsc_a8', 'tab_lt_a3', 'btn_common_1', 'smalicon_100002'],
    // The ranking hub: the welfare hub's frame and arrows; its races and the recruit exchange.
    RankActivitySkin: [...FRAME_SET],
    RankPowerSkin: RACE_ROWS,
    RankLevelSkin: RACE_ROWS,
    RankPeakSkin: RACE_ROWS,
    RankRecruitSkin: ['tab_hdsc_t9', 'smalicon_jifen', 'tab_sc_a9', 'btn_common_1', ...CELL_SET],
    // The recharge hub: the welfare hub's frame and arrows; its four screens.
    RechargeRebateSkin: [...FRAME_SET],
    RechargePackageSkin: [...RECHARGE_ROWS, 'smalicon_100002'],
    RechargeConsumptionSkin: [...RECHARGE_ROWS, 'smalicon_100002', 'tab_hdsc_f6', 'tab_hdsc_f5', 'tab_hdsc_f4', 'tab_hdsc_g5'],
    RechargeFundSkin: [...RECHARGE_ROWS],
    RechargeInvestmentSkin: ['btn_tab_6', 'btn_tab_6_sel', 'tab_hdsc_t9', 'tab_hdsc_a8', ...CELL_SET, 'btn_common_1'],
    // The carnival: the frame, the chests and their stamp, the bar, the day tabs and the task rows.
    CarnivalActivitySkin: [
      ...FRAME_SET, ...CELL_SET, 'tab_hdsc_g1', 'tab_hdsc_t1', 'tab_hdsc_t2', 'tab_hdsc_t3', 'tab_hdsc_t4', 'tab_hdsc_t5',
      'tab_hdsc_t6', 'tab_hdsc_t9', 'btn_common_1', 'btn_common_2', 'tab_zjm_jdt_bg', 'tab_zjm_jdt', 'smalicon_100002'
    ],
  },
  // What these layouts name that loads as it shows, once the view is open.
  shownLater: {
    OperationYuRenJieSkin: ['op_banner_110'],
    OperationZPShopSkin: ['smalicon_100016'],
    RankLevelSkin: ['tab_hdsc_v2'],
    RankPeakSkin: ['tab_hdsc_v2'],
    RankPowerSkin: ['tab_hdsc_v2'],
  },
  extras: {
    // The recharge activities' tab pictures.
    'vm.RechargeRebateView': RECHARGE_IDS.flatMap((id) => [`act_icon_${id}`, `act_name_${id}`]),
    // The races' tab pictures; the carnival's reached chests glow.
    'vm.RankActivityView': RANK_IDS.flatMap((id) => [`act_icon_${id}`, `act_name_${id}`]),
    'vm.CarnivalActivityView': anim('mc_award_lingqu'),
    // The continuous recharge's reached day boxes glow.
    'vm.OperationContinuityRechargeView': anim('mc_award_lingqu'),
    // The welfare tabs' icons and titles.
    'vm.ActivityView': WELFARE_IDS.flatMap((id) => [`act_icon_${id}`, `act_name_${id}`]),
    // The seven days' tab pictures.
    'vm.ActivitySevenLoginView': [2, 3, 4, 5, 6, 7].map((d) => `tab_qiri_a${d}`),
  },
};

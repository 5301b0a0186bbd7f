// The rows of the skin-driver table for the shop, the recharge list, the bag and the VIP screens: what the layouts
// show and what the views load beside them. The wiring gathers them with the other features' rows.
import type { SkinRows } from '../../ui/skins/skinDrivers';
import { FRAME_SET, CELL_SET, BUTTON_SET, FACE_SET, TOP_BAR_SET, anim, pics } from '../../ui/skins/skinSets';

// prettier-ignore
export const SHOP_SKINS: SkinRows = {
  lists: {
    // The bag: its background, tabs and grid frame, the cells with their new-item mark, red dot and
    // selection counter, the trade-proof counter and button, the selection frame and the top bar.
    BackPackBgSkin: [
      ...CELL_SET, 'tab_shop_c5', 'btn_tab_6', 'btn_tab_6_sel', 'tab_pzk_a1', 'tab_icon_max', 'tab_bag_a4', 'tab_lt_a3',
      'btn_common_1', 'tab_zjm_a22', ...TOP_BAR_SET
    ],
    // The item details (and the buy dialog): the frame, the cell, the stepper, the price's coin or
    // diamond and the buttons.
    BackPackInfoSkin: [
      ...FRAME_SET, ...CELL_SET, ...BUTTON_SET, 'tab_pzk_a1', 'tab_icon_max', 'tab_yys_a3', 'smalicon_100002', 'btn_common_1'
    ],
    // The combination: the frame, the two cells and the arrow between them, the stepper and buttons.
    BackPackSynthesisInfoSkin: [...FRAME_SET, ...CELL_SET, ...BUTTON_SET, 'tab_pzk_a1', 'tab_icon_max', 'btn_common_1'],
    ShopBuySkin: 'BackPackInfoSkin',
    // The recharge list: the popup frame, the VIP strip and its bar, the pack rows.
    ShopPaySkin: [...FRAME_SET, 'tab_zjm_jdt_bg', 'tab_zjm_jdt', 'btn_common_1', 'tab_sc_a4', 'btn_common_3'],
    // The shop: its background and tabs, the currency strip, the goods, pack and offer tiles, and
    // the top bar of feature panels.
    ShopBgSkin: [
      ...CELL_SET, 'btn_tab_10', 'btn_tab_10_sel', 'tab_sc_a4', 'tab_sc_a9', 'tab_sc_b6', 'btn_common_3', 'tab_lt_a3',
      'tab_pzk_a1', 'tab_icon_max', 'smalicon_100002', 'btn_common_7', 'smalicon_100001', 'btn_help', 'tab_tyk_a5',
      'fnt_title'
    ],
    // The VIP centre: the gift cells, the privilege lines' mark, the red dots and the top bar with its title icon.
    VipSkin: [
      ...CELL_SET, ...BUTTON_SET, 'btn_common_1', 'tab_vip_a6', 'tab_vip_a1', 'btn_common_7', 'smalicon_100001',
      'btn_help', 'tab_tyk_a5', 'tab_yys_a3', 'fnt_title'
    ],
    // The ways to VIP points: the frame, the source rows and their buttons, the red dot.
    VipObtainSkin: [...FRAME_SET, ...BUTTON_SET, 'btn_common_1', 'tab_kjzx_b4', 'tab_lt_a3'],
    // The reward preview: the frame and its four cells.
    VipAwardInfoSkin: [...FRAME_SET, ...CELL_SET],
    // The month cards: the frame, the buttons' two faces, the detail panel's backgrounds, its cells
    // and the logos the cards unlock.
    MonthCarSkin: [
      ...FRAME_SET, ...CELL_SET, ...BUTTON_SET, 'btn_common_1', 'btn_common_3', 'btn_common_4', 'tab_yueka_b4', 'tab_yueka_a8',
      'tab_yueka_b2', 'tab_dh_zt_601', 'tab_dh_zt_602', 'tab_dh_zt_701'
    ],
    // The share prompts: the frame, the reward cells and their buttons; the random offers' pictures,
    // the footballer card and the channel gift's two titles.
    ShareNewSkin: [...FRAME_SET, ...CELL_SET, ...BUTTON_SET],
    ShareCollectSkin: 'ShareNewSkin',
    ShareEvaluateSkin: [...FRAME_SET, ...BUTTON_SET],
    PlayerSharSkin: [...FRAME_SET, ...FACE_SET, ...BUTTON_SET],
    RandomSharSkin: [...FRAME_SET, ...CELL_SET, ...BUTTON_SET, 'tab_fx_f4', 'tab_fx_e6', 'tab_fx_f5'],
    ShareGetGifSkin: [...FRAME_SET, ...CELL_SET, 'tab_fx_b2', 'tab_fx_b3'],
    // Daily sharing: the panels, the share and claim marks, the small reward icons and the invited
    // friends' slots (empty-slot picture, delete button).
    ShareEverydaySkin: [...FRAME_SET, ...BUTTON_SET, 'smalicon_100002', 'smalicon_100001', 'tab_fx_c1', 'btn_fx_del'],
    // Weekly sharing: the gift's attachment cells with their claimed stamp, the footballer card, the marks.
    WeeklySharSkin: [...FRAME_SET, ...CELL_SET, ...FACE_SET, ...BUTTON_SET, 'tab_mail_a6'],
    // Regal sharing: the milestone panel and its bar, the small reward icon, the slots.
    ShareRegalSkin: [...FRAME_SET, ...BUTTON_SET, 'tab_zjm_jdt_bg', 'tab_zjm_jdt', 'smalicon_100002', 'tab_fx_c1'],
  },
  // What these layouts name that loads as it shows, once the view is open.
  shownLater: {
    MonthCarSkin: ['smalicon_100002', 'tab_lt_a3', 'tab_yueka_c1', 'tab_yueka_c2', 'tab_yueka_c3', 'tab_yueka_k'],
    VipObtainSkin: ['tab_vip_c2', 'tab_vip_e2'],
    VipSkin: [
      'btn_vip_left', 'btn_vip_right', 'btn_xl_close', 'tab_vip_a4', 'tab_vip_bg', 'tab_vip_d1', 'tab_vip_e2', 'tab_vip_ygm',
      'tab_vip_ylq'
    ],
  },
  extras: {
    'vm.BackPackInfoView': pics('tab_shop_b4'),
    'vm.BackPackSynthesisInfoView': [...pics('tab_shop_b4'), ...anim('itemovermc', 'itemcreatmc', 'itemmovemc')],
    // The quiz's place rows: the medals, backgrounds and glows of the first three places.
    'vm.AnswerAwardView': pics('tab_tzzl_c9', 'tab_tzzl_d1', 'tab_ph_b1', 'tab_ph_b2', 'tab_ph_a2', 'tab_ph_a3'),
    'vm.AnswerRankView': pics('tab_tzzl_c9', 'tab_tzzl_d1', 'tab_ph_b1', 'tab_ph_b2', 'tab_ph_a2', 'tab_ph_a3'),
    'vm.MonthCarView': anim('mc_award_lingqu'),
  },
};

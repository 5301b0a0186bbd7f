// The rows of the skin-driver table for sign-in, club founding, the home screen, the daily tasks
// and the guide: what the layouts show and what the views load beside them. The wiring gathers them
// with the other features' rows.
import type { SkinRows } from '../../ui/skinDrivers';
import { STARTER_PICTURES } from './guideviews/guideViewRules';
import { CELL_SET, FRAME_SET, TOP_BAR_SET, anim, clip, pics } from '../../ui/skinSets';

// prettier-ignore
export const HOME_SKINS: SkinRows = {
  lists: {
    SignLoginSkin: [
      'tab_dlbg_a1', 'tab_loading_logo', 'tab_dl_gg', 'tab_dl_xzk', 'tab_dl_srk', 'tab_xf_a7', 'tab_xf_a8',
      'tab_xf_a9', 'tab_loading_bar_bg', 'tab_loading_bar', 'tab_loading_bar_mc', 'tab_xzfq_a1', 'tab_tyk_a2',
      'tab_xzfq_a3', 'tab_xzfq_a4', 'tab_xzfq_a6', 'tab_xzfq_a7'
    ],
    SignCreatClubSkin: [
      'tab_dlcj_a1', 'tab_dlcj_a2', 'tab_dlcj_a3', 'tab_dlcj_a4', 'tab_dlcj_a6', 'tab_dlcj_a8', 'tab_dl_srk',
      'tab_dlcj_b1', 'tab_dlcj_b2', 'tab_dlcj_b3', 'tab_dlcj_a7', 'tab_dlcj_c3', 'tab_dlcj_c4', 'tab_dlcj_a9',
      'tab_dlcj_d1', 'tab_dlcj_d2', 'tab_dlcj_a5', 'tab_dlcj_c8', 'tab_dlcj_c9', 'tab_dlcj_b8', 'tab_dlcj_c1',
      'tab_dlcj_b9', 'fnt_title', 'sjdh_tu_1'
    ],
    MainSkin: [
      'tab_zjm_bg', 'tab_zjm_txk', 'sjdh_tu_1', 'tab_zjm_jdt_bg', 'tab_zjm_jdt', 'tab_zjm_vip', 'tab_zjm_zsk',
      'smalicon_100002', 'smalicon_100001', 'btn_zjm_add', 'tab_zjm_hm', 'tab_zjm_djs', 'tab_tips_a4',
      'btn_zjm_zk', 'tab_zjm_jt', 'btn_zjm_fy', 'btn_zjm_match', 'btn_zjm_pack', 'icon_zjm_pack',
      'btn_zjm_club', 'icon_zjm_club', 'btn_zjm_tech', 'icon_zjm_tech', 'btn_zjm_scout', 'icon_zjm_scout',
      'btn_zjm_secretary', 'btn_zjm_guild', 'btn_zjm_coach', 'btn_zjm_qr', 'btn_zjm_lb', 'btn_zjm_gz',
      'btn_zjm_bd', 'tab_zjm_rw', 'btn_zjm_lq', 'tab_zjm_gd', 'btn_zjm_tj', 'btn_zjm_ph', 'btn_zjm_hy',
      'btn_zjm_yj', 'btn_zjm_cj', 'tab_zjm_di', 'btn_zjm_qy', 'btn_zjm_bb', 'btn_zjm_lt', 'btn_zjm_gj',
      'btn_zjm_sc', 'btn_zjm_gd2', 'tab_lt_f1', 'tab_lt_f3', 'tab_lt_f4', 'tab_lt_f5', 'fnt_title', 'fnt_main',
      // The strip's icons with their badge, the red dot and the locks, the task bar's pictures and arrow, the bubble.
      'act_icon_taskbtn', 'act_icon_monthbtn', 'act_icon_yuren1', 'act_icon_yuren2', 'act_icon_leijipay', 'act_icon_jinqiu', 'act_icon_xiaofei', 'act_icon_betbtn', 'act_icon_starshop',
      'tab_zjm_o9', 'tab_lt_a3', 'tab_zjm_suo', 'tab_zjm_o4', 'tab_zjm_f2', 'tab_zjm_e9', 'tab_zjm_jt2', 'tab_zjm_qp',
      'guide_open_a2', 'guide_open_a3',
      // The side offers: the seven-day button's faces, its still chest and item cell, the binding panel.
      'tab_zjm_o1', 'tab_zjm_n9', 'tab_jb_a5', 'tab_tyk_a1', ...CELL_SET
    ],
    // The daily tasks: the background and panels, the bar, the chests and their stamps, the rows'
    // task pictures and reward icons, the buttons and the top bar.
    DayTaskSkin: [
      'tab_xl_a1', 'tab_xl_b1', 'tab_zjm_jdt_bg', 'tab_zjm_jdt', 'icon_101', 'icon_102', 'icon_103', 'icon_104', 'icon_105',
      'icon_106', 'tab_hyd_a2', 'smalicon_100010', 'smalicon_100013', 'active_icon_1', 'active_icon_2', 'active_icon_3',
      'active_icon_4', 'active_icon_5', 'tab_hy_a1', ...TOP_BAR_SET
    ],
    // The guide window: the frame, the arrow, the dialog box, its plates and indicator, the small tip
    // with its tails, and the speakers' portraits.
    NewPlayerFollowSkin: [
      'tab_xsyd_a3', 'tab_xsyd_a4', 'tab_xsyd_a5', 'tab_xsyd_a6', 'tab_xsyd_a7', 'tab_xsyd_a8', 'tab_xsyd_a9', 'tab_xsyd_b1',
      'tab_xsyd_b7', 'tab_xsyd_b3', 'tab_xsyd_a2', 'tab_xsyd_b9', 'tab_xsyd_b6'
    ],
    TaskFollowSkin: ['tab_xsyd_a3'],
    // The follow-for-a-gift popups: the frame and its claim button; the code picture's frame and caption.
    PfFollowGiftSkin: [...FRAME_SET, 'btn_common_3'],
    GameFollowSkin: ['tab_gz_a1', 'tab_gz_a1_2'],
    // The forced guide's popups: their frames, the showcase match's button, the two portraits of
    // the star's offer; the starting player's pictures are named by the view.
    GuideFirstFightSkin: ['tab_tyk_a1', 'tab_tyk_a5', 'tab_tyk_a4', 'btn_common_3'],
    GuildeAddHeroSkin: ['tab_tyk_a1', 'tab_tyk_a4'],
    GuideGetHeroSkin: ['tab_tyk_a1', 'tab_tyk_a4', 'tab_xsyd_b9', 'tab_xsyd_b8'],
    GuideDownSkin: ['tab_tyk_a1', 'tab_tyk_a3'],
    // The settings panel: its frame, the club plate and logo, the level bar, the switches, the buttons and the logo dot.
    SetUpInfoSkin: [...FRAME_SET, 'tab_kjzx_f7', 'sjdh_tu_1', 'tab_zjm_jdt_bg', 'tab_zjm_jdt', 'btn_common_1', 'tab_lt_a3'],
    // Renaming and the gift code: the frame, the field and the price's diamond.
    SetUpChangeNameSkin: [...FRAME_SET, 'tab_dl_srk', 'smalicon_100002', 'btn_common_1'],
    SetUpExchangeSkin: [...FRAME_SET, 'tab_dl_srk', 'btn_common_1'],
    // The logo editor: the frame and tabs, the preview plate, the rows' plates, the swatch frame and the price.
    SetUpLogoSkin: [
      ...FRAME_SET, 'btn_tab_6', 'btn_tab_6_sel', 'tab_kjzx_f7', 'sjdh_tu_1', 'tab_dh_a1', 'tab_dh_a2', 'tab_kjzx_c8', 'smalicon_100002',
      'btn_common_1',
    ],
    // The help page: the frame and the picture a picture page shows by default.
    HelpSkin: [...FRAME_SET, 'help_img_0'],
  },
  extras: {
    'vm.DayTaskView': anim('mc_award_lingqu'),
    'vm.MainView': anim(
      'mc_award_lingqu', 'mc_main_tanchutiao', 'numchange', 'mc_main_liuguang', 'mc_main_julebu', 'mc_main_train',
      'mc_main_qiutanzhongxin', 'mc_main_zhuangbeiyanjiu', 'mc_center3', 'mc_guaji', 'mc_fire', 'mc_main_tanchutiao_new',
    ).concat(clip('mc_stars')),
    'vm.NewPlayFollowView': anim('mc_guide'),
    'vm.GameFollowView': pics('codeimgnuvaro'),
    'vm.GuildeAddHeroView': pics(...STARTER_PICTURES.flat()),
  },
  preloads: {
    'vm.MainView': { drivers: ['DayTaskSkin'], names: pics('tab_kapai_b3') },
    'vm.SignCreatClubView': { drivers: ['MainSkin'], names: [] },
    // The forced guide's first popup loads while the guide's first steps play, the later ones
    // while the showcase match plays.
    'vm.NewPlayFollowView': { drivers: ['GuideFirstFightSkin'], names: [] },
    'vm.GuideFirstFightView': { drivers: ['GuildeAddHeroSkin', 'GuideGetHeroSkin', 'GuideDownSkin'], names: STARTER_PICTURES.flat() },
  },
};

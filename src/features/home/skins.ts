// The rows of the skin-driver table for sign-in, club founding, the home screen, the daily tasks
// and the guide: what the layouts show and what the views load beside them. The wiring gathers them
// with the other features' rows.
import type { SkinRows } from '../../ui/skins/skinDrivers';
import { STARTER_PICTURES } from './guideviews/guideViewRules';
import { CELL_SET, FRAME_SET, TOP_BAR_SET, anim, clip, pics } from '../../ui/skins/skinSets';

// prettier-ignore
export const HOME_SKINS: SkinRows = {
  lists: {
    SignLoginSkin: ['tab_xf_a7', 'tab_xf_a8', 'tab_xf_a9', 'tab_loading_bar_bg', 'tab_loading_bar', 'tab_loading_bar_mc', 'tab_xzfq_a7'],
    SignCreatClubSkin: [
      'tab_dlcj_b1', 'tab_dlcj_b2', 'tab_dlcj_b3', 'tab_dlcj_c3', 'tab_dlcj_c4', 'tab_dlcj_d1', 'tab_dlcj_d2', 'tab_dlcj_c8',
      'tab_dlcj_c9', 'tab_dlcj_c1', 'tab_dlcj_b9', 'fnt_title', 'sjdh_tu_1'
    ],
    MainSkin: [
      'sjdh_tu_1', 'tab_zjm_jdt_bg', 'tab_zjm_jdt', 'btn_zjm_qr', 'tab_lt_f1', 'tab_lt_f3', 'tab_lt_f4', 'tab_lt_f5', 'fnt_title', // The strip's icons with their badge, the red dot and the locks, the task bar's pictures and arrow, the bubble.
      'act_icon_taskbtn', 'act_icon_monthbtn', 'act_icon_yuren1', 'act_icon_yuren2', 'act_icon_leijipay', 'act_icon_jinqiu', 'act_icon_xiaofei', 'act_icon_betbtn', 'act_icon_starshop', 'act_icon_starshop1', 'act_icon_starshop2', 'act_icon_starshop3',
      'tab_zjm_o9', 'tab_lt_a3', 'tab_zjm_o4', 'tab_zjm_f2', 'tab_zjm_e9', 'guide_open_a2', 'guide_open_a3',
      // The side offers: the seven-day button's faces, its still chest and item cell, the binding panel.
      'tab_zjm_n9', ...CELL_SET,
      // The start button's face, drawn by its own button skin.
      'btn_zjm_ks',
    ],
    // The daily tasks: the background and panels, the bar, the chests and their stamps, the rows'
    // task pictures and reward icons, the buttons and the top bar.
    DayTaskSkin: [
      'tab_zjm_jdt_bg', 'tab_zjm_jdt', 'smalicon_100010', 'smalicon_100013', 'active_icon_1', 'active_icon_2', 'active_icon_3',
      'active_icon_4', 'active_icon_5', 'tab_hy_a1', ...TOP_BAR_SET
    ],
    // The guide window: the frame, the arrow, the dialog box, its plates and indicator, the small tip
    // with its tails, and the speakers' portraits.
    NewPlayerFollowSkin: ['tab_xsyd_b3', 'tab_xsyd_a2', 'tab_xsyd_b9', 'tab_xsyd_b6'],
    TaskFollowSkin: [],
    // The follow-for-a-gift popups: the frame and its claim button; the code picture's frame and caption.
    PfFollowGiftSkin: ['tab_tyk_a1', 'tab_tyk_a5', 'tab_tyk_a6', 'tab_tyk_a2'],
    GameFollowSkin: [],
    // The forced guide's popups: their frames, the showcase match's button, the two portraits of
    // the star's offer; the starting player's pictures are named by the view.
    GuideFirstFightSkin: [],
    GuildeAddHeroSkin: [],
    GuideGetHeroSkin: [],
    GuideDownSkin: [],
    // The settings panel: its frame, the club plate and logo, the level bar, the switches, the buttons and the logo dot.
    SetUpInfoSkin: [...FRAME_SET, 'tab_zjm_jdt_bg', 'tab_zjm_jdt', 'btn_common_1', 'tab_lt_a3'],
    // Renaming and the gift code: the frame, the field and the price's diamond.
    SetUpChangeNameSkin: [...FRAME_SET, 'btn_common_1'],
    SetUpExchangeSkin: [...FRAME_SET, 'btn_common_1'],
    // The logo editor: the frame and tabs, the preview plate, the rows' plates, the swatch frame and the price.
    SetUpLogoSkin: [...FRAME_SET, 'btn_tab_6', 'btn_tab_6_sel', 'tab_dh_a1', 'tab_dh_a2', 'tab_kjzx_c8', 'btn_common_1'],
    // The help page: the frame and the picture a picture page shows by default.
    HelpSkin: [...FRAME_SET],
  },
  // What these layouts name that loads as it shows, once the view is open.
  shownLater: {
    MainSkin: ['btn_zjm_hmfx', 'btn_zjm_mrfx', 'btn_zjm_mzfx'],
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

// The kit's own rows of the skin-driver table (alerts, tips, the item popups), and the rows of the
// screens not built yet: a screen's rows move to its feature's skins.ts when it is built.
import type { SkinRows } from './skinDrivers';
import { FRAME_SET, CELL_SET, BUTTON_SET, anim, clip, pics } from './skinSets';

// prettier-ignore
export const UI_SKINS: SkinRows = {
  lists: {
    AlertBuyTimeSkin: [...FRAME_SET, ...BUTTON_SET, 'tab_yys_a3', 'tab_yys_c9', 'smalicon_100002', 'btn_common_1'],
    AlertListSkin: [...FRAME_SET, 'btn_common_1', 'smalicon_100002'],
    AlertNoteSkin: [...FRAME_SET],
    AlertRewardSkin: ['tab_yys_c9', ...FRAME_SET, 'tab_yys_c3', 'tab_yys_c5', 'tab_ryzl1_c2'],
    AlertZhanliSkin: [
      'font_zhanlired_zi', 'btn_common_1', 'smalicon_100002', 'tab_kapai_b3', 'tab_man_a1', 'tab_kapai_a7', 'tab_kapai_a2',
      'tab_kapai_b1', 'tab_zm_j5'
    ],
    // The item-gain popup: its board and title plate, the item cells' frame and placeholder.
    MainGetItemSkin: ['tab_pzk_a1', 'tab_icon_max'],
    // The item-source popup: the frame, the rows' board and button, the card face's backing.
    MainGetwaySkin: ['tab_tyk_a1', 'tab_tyk_a5', 'tab_tyk_a4', 'tab_tyk_a3', 'tab_tyk_a2', 'btn_common_1', 'tab_kapai_b6'],
    // The confirmation dialog takes its layout directly; its frame is the shared popup frame.
    AlertSkin: [...FRAME_SET],
    // The tips' boxes with the item cell's and skill cell's pictures.
    TipSkin: ['tab_pzk_a1', 'tab_icon_max', 'tab_bag_a4', 'tab_bag_a3', 'tab_xlzx1_m6', 'tab_xlzx1_s2', 'tab_xlzx1_s1', 'btn_common_1'],
    TipAwardSkin: ['tab_pzk_a1', 'tab_icon_max', 'tab_bag_a4', 'tab_bag_a3'],
  },
  extras: {
    'vm.AlertZhanliView': [...anim('mc_game_zhanlitisheng'), ...pics('font_zhanliadd_zi', 'font_zhanlired_zi')],
    'vm.MainGetItem': clip('mc_getitem_suc'),
  },
};

// prettier-ignore
export const PLANNED_SKINS: SkinRows = {
  lists: {
    AchieveAwardSkin: [...FRAME_SET, 'tab_ty_a1', 'tab_jlbx_b1', 'tab_vip_d1', 'btn_common_3'],
    AchieveChangeSkin: [
      ...FRAME_SET, 'tab_jlbsj_a6', 'tab_cj_b3', 'achieve_icon_1', 'tab_jlbx_b2', 'tab_jlbsj_b2', 'tab_lt_a3', 'tab_jb_a5'
    ],
    AchieveListSkin: [...FRAME_SET, 'tab_zs_b9', 'tab_jlbsj_a6', 'tab_cj_b3', 'achieve_icon_1', 'tab_jlbx_b2', 'tab_kjzx_g3'],
    AchieveSkin: [
      'tab_cj_a1', 'tab_cj_a7', 'tab_cj_c7', 'tab_cj_c8', 'tab_ms_b9', 'tab_cj_c4', 'tab_cj_c5', 'rect_black', 'btn_common_3',
      'tab_kjzx_f6', 'tab_cj_b3', 'achieve_icon_1', 'tab_jlbx_b2', 'tab_jlbsj_b2', 'tab_lt_a3', 'tab_jb_a5'
    ],
    AnswerAwardSkin: [...FRAME_SET, 'tab_tzzl_d4', 'tab_ph_a4', 'tab_tzzl_c8'],
    AnswerRankSkin: [...FRAME_SET, 'tab_kjzx_d5', 'tab_kjzx_d6', 'tab_ph_b3', 'tab_ph_a6', 'tab_ph_a4', 'tab_ph_b5'],
    AnswerResultSkin: [...FRAME_SET, 'tab_yys_c9'],
    AnswerScoreRewardSkin: [...FRAME_SET, 'tab_dati_e5', 'tab_hdsc_v2', 'tab_hdsc_t9', 'tab_hdsc_w6'],
    AnswerSkin: [
      ...CELL_SET, 'tab_ryzl1_c5', 'tab_kjzx_a5', 'tab_dati_c4', 'tab_dati_c2', 'tab_dati_a16', 'rect_answer_black',
      'tab_dati_b3', 'tab_dati_b1', 'tab_dati_e7', 'tab_dati_e6', 'tab_kjzx_g9', 'tab_kjzx_h9', 'tab_dati_d8', 'tab_dati_d7',
      'tab_dati_d1', 'tab_zjm_b2', 'tab_cjs_b1', 'tab_kjzx_g3', 'btn_common_3'
    ],
    BuildClubInfoSkin: [
      ...FRAME_SET, 'tab_jy_i9', 'build_jlb_a1', 'tab_jlbsj_a3', 'tab_jlb_lv2', 'rect_black', 'tab_jy_j1', 'tab_zs_b9',
      'tab_xlzx1_e7', 'tab_xlzx1_e8', 'tab_xlzx1_e6', 'tab_xlzx1_e9', 'tab_xlzx1_f1', 'tab_bsks_a4', 'smalicon_100002',
      'btn_common_3', 'btn_common_1', 'tab_bsks_a3', 'tab_kapai_b3', 'tab_man_a1', 'tab_kapai_a7', 'tab_kapai_a2',
      'tab_xlzx1_d7', 'tab_kapai_b1', 'tab_zm_j5', 'smalicon_100001', 'tab_kjzx_g3', 'tab_jy_g5', 'tab_lt_a3'
    ],
    BuildSharSkin: ['tab_fx_l5', 'tab_fx_m8', 'tab_hdsc_v21', 'tab_fx_m9', 'tab_fx_k1', 'build_jlb_a7', 'tab_tyk_a2', 'btn_common_1'],
    ChatSkin: [
      'tab_tyk_a1', 'tab_tyk_a5', 'tab_tyk_a6', 'tab_tyk_a4', 'tab_tyk_a3', 'tab_lt_e7', 'tab_lt_d1', 'tab_mail_a8',
      'tab_lt_e8', 'tab_lt_e1', 'tab_kjzx_f6', 'btn_common_3', 'tab_lt_e4', 'sjdh_tu_1', 'tab_zjm_d8',
      'smalicon_zhouka',
      'tab_zjm_i2', 'tab_zjm_i1', 'tab_lt_e5', 'tab_mail_a3', 'tab_lt_f1', 'tab_gh_e5', 'tab_gh_f9',
      // The bubbles of other players' private lines and of server lines, the switch's on picture,
      // the two other card icons, the red-packet strip and its packets, the input box and the free send icon.
      'tab_lt_d8', 'tab_lt_d9', 'smalicon_zhouka_1', 'smalicon_zhouka_2', 'tab_gh_f6'],
    ChatBarrageSkin: [],
    MainAllNoteSkin: [],
    SecretaryReportSkin: ['tab_ms_a1', 'tab_tp_b9'],
    BetAlertChampionSkin: 'BetChampionSkin',
    GuildCreateSkin: 'GuildChangeNameSkin',
  },
  // What these layouts name that loads as it shows, once the view is open.
  shownLater: {
    AchieveSkin: ['tab_tyk_a2'],
    AnswerRankSkin: ['tab_ph_b1'],
    AnswerSkin: ['tab_dati_b4', 'tab_dati_b8', 'tab_dati_d5', 'tab_dati_d6'],
    BuildClubInfoSkin: ['tab_jy_j8'],
  },
  extras: {
    'vm.AchieveChangeView': anim('mc_chengjiu1', 'mc_chengjiu2'),
    'vm.AchieveListView': anim('mc_chengjiu1', 'mc_chengjiu2'),
    'vm.ClubDetailView': anim('mc_chengjiu1', 'mc_chengjiu2'),
    'vm.AchieveView': anim('mc_award_lingqu', 'mc_chengjiu1', 'mc_chengjiu2'),
    'vm.TrainEquipInfoView': pics('tab_shop_b4'),
    'vm.GuildCopyView': anim('mc_award_lingqu'),
    'vm.GuildSignGifView': anim('mc_award_lingqu'),
    'vm.OperationMiBaoView': anim('mc_award_lingqu'),
    'vm.OperationQianDaoView': anim('mc_award_lingqu'),
    'vm.FightDekaronRoadView': anim('mc_rongyao_lan', 'mc_rongyao_huang', 'mc_lingqujiangli'),
    'vm.GuildSetUpLogoView': pics('tab_kjzx_c8'),
    'vm.GuildWarTrainView': pics('tab_ghz_e9', 'tab_ghz_e8', 'tab_ghz_e7', 'tab_ghz_e6'),
    'vm.LeagueBgView': anim('mc_leveldown', 'mc_levelup'),
    'vm.TechEquipStudyPanel': anim('mc_qiuyuanzhuangbei', 'mc_qiuyuanzhuangbei2', 'mc_award_lingqu'),
    'vm.TechEquipUpGradeView': anim('mc_tech_gailiang', 'mc_gailiang2'),
    'vm.TrainUpSkillView': anim('mc_manlevel'),
  },
  preloads: {
    'vm.TechBgView': { drivers: ['TechEquipSkin', 'TechEquipStudySkin'], names: [] },
    'vm.TitleView': { drivers: ['TitleDetailsPanelSkin', 'TitleManagePanelSkin'], names: [] },
  },
};

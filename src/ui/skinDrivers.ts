// The skin drivers: one class per layout skin, named after the skin followed by "DR", made from
// one table. A driver's list names the pictures, sheets and bitmap fonts its layout shows; it is
// written with the layout (resource/skins/<Skin>.json) and grows with it. Views also pass extra
// names (animations, clips) that their code plays; those are listed per view below.
import { ResName } from '../config/ResName';
import type { NamedClass } from '../core/Injector';
import { num } from '../core/values';
import { clubRecord } from '../state/records/SClubResponseVO';
import { BaseSkinDR } from './BaseSkinDR';

/** Every layout skin that has a driver. */
// prettier-ignore
export const DRIVER_SKINS = [
  'AchieveAwardSkin', 'AchieveChangeSkin', 'AchieveListSkin', 'AchieveSkin',
  'ActivityCumulativeSignSkin', 'ActivityDrawingSkin', 'ActivityGiftPacksSkin',
  'ActivitySevenLoginSkin', 'ActivitySkin', 'ActivityStarShopSkin', 'ActivitySuperBuySkin',
  'ActivityTimedBagSkin', 'AlertBuyTimeSkin', 'AlertListSkin', 'AlertNoteSkin', 'AlertRewardSkin',
  'AlertSkin', 'AlertZhanliSkin', 'AnswerAwardSkin', 'AnswerRankSkin', 'AnswerResultSkin',
  'AnswerScoreRewardSkin', 'AnswerSkin1', 'AnswerSkin', 'BackPackBgSkin', 'BackPackInfoSkin',
  'BackPackSynthesisInfoSkin', 'BetAlertChampionSkin', 'BetAlertMatchSkin', 'BetChampionSkin',
  'BetMatchSkin', 'BetShopSkin', 'BetSkin', 'BetStarShopSkin', 'BuildClubInfoSkin',
  'BuildFriendSkin', 'BuildInfoSkin', 'BuildInviteSkin', 'BuildManageSkin', 'BuildNewsSkin',
  'BuildSharSkin', 'BuildStaffSkin', 'BuildUpLevelSkin', 'CareerRaceSkin', 'CareerSweepSkin',
  'CarnivalActivitySkin', 'ChatBarrageSkin', 'ChatSkin', 'ClubDetailSkin', 'ClubFightMapInfoSkin',
  'ClubFightMapSkin', 'ClubGradeInfoSkin', 'ClubRecruitStaffSkin', 'ClubSweepSkin',
  'ClubVipGiftSkin', 'CoachBgSkin', 'CoachExcitaPanelSkin', 'CoachInfoPanelSkin', 'CoachLookSkin',
  'CoachTrainSkin', 'CoachUpInfoSkin', 'CoachUpgradeSkin', 'DayTaskSkin', 'FightDekaronRankSkin',
  'FightDekaronResultSkin', 'FightDekaronRewardSkin', 'FightDekaronRoadSkin', 'FightDekaronShopSkin',
  'FightDekaronStopSkin', 'FightDekaronSweepSkin', 'FightEnterSkin', 'FightFastSkin',
  'FightNextSkin', 'FightOffLineListSkin', 'FightOffLineSkin', 'FightPrewarSkin', 'FightResultSkin',
  'FirstRechargeSkin', 'FriendAskSkin', 'FriendBgSkin', 'FriendListSkin', 'FriendLookUpSkin',
  'FriendShipRewardSkin', 'FriendShipSkin', 'GameFollowSkin', 'GameMainSkin', 'GuideDownSkin',
  'GuideFirstFightSkin', 'GuideGetHeroSkin', 'GuildApplySkin', 'GuildApprovalSkin',
  'GuildChangeNameSkin', 'GuildChangeNoticeSkin', 'GuildCopySkin', 'GuildCreateSkin',
  'GuildInfoSkin', 'GuildListSkin', 'GuildLogSkin', 'GuildRankSkin', 'GuildRedBaoSkin',
  'GuildSetUpLogoSkin', 'GuildSetUpSkin', 'GuildShopSkin', 'GuildSignGifSkin', 'GuildSkin',
  'GuildTransferSkin', 'GuildWarActDefSkin', 'GuildWarAreaSkin', 'GuildWarAwardSkin',
  'GuildWarChooseSkin', 'GuildWarDefSetUpSkin', 'GuildWarInfoSkin', 'GuildWarMainSkin',
  'GuildWarOtherInfoSkin', 'GuildWarPersonRankSkin', 'GuildWarRankSkin', 'GuildWarTechSkin',
  'GuildWarTrainSkin', 'GuildeAddHeroSkin', 'HelpSkin', 'HeroAwardPreviewSkin', 'HeroChangeSkin',
  'HeroFormaPanelSkin', 'HeroFormationSkin', 'HeroGroomTeamSkin', 'HeroInfoSkin',
  'HeroListPanelSkin', 'HeroLockInfoSkin', 'HeroPokedexSkin', 'HeroRecoverFastSkin', 'HeroSkin',
  'HeroStudyPanelSkin', 'LeagueAllAwardSkin', 'LeagueAwardSkin', 'LeagueBgSkin', 'LeagueDanSkin',
  'LeagueEliminatePanelSkin', 'LeagueGroupPanelSkin', 'LeagueLookFightSkin', 'LeagueRankSkin',
  'LeagueScheduleBgSkin', 'LeagueShopSkin', 'LoadingUISkin', 'MailInfoSkin', 'MailObtainPropSkin',
  'MailSkin', 'MainAllNoteSkin', 'MainChooseHeroSkin', 'MainGetItemSkin', 'MainGetwaySkin',
  'MainSkin', 'MonthCarSkin', 'NewPlayerFollowSkin', 'OperationBaoZangHeroSkin',
  'OperationBaoZangSkin', 'OperationCallSkin', 'OperationChaoZhiBuySkin',
  'OperationContinuityRechargeSkin', 'OperationJuXingSkin', 'OperationLeiJiPaySkin',
  'OperationMiBaoSkin', 'OperationOneRechargeSkin', 'OperationPuzzleSkin', 'OperationQianDaoSkin',
  'OperationSSRChooseSkin', 'OperationSSRPointSkin', 'OperationTitleChooseSkin',
  'OperationTitleSkin', 'OperationTouZiSkin', 'OperationXiaofeiSkin', 'OperationYiYuanSkin',
  'OperationYuRenJieSkin', 'OperationZPShopSkin', 'OperationZaiXianSkin', 'OperationZhuanPanSkin',
  'PeopleInfoSkin', 'PfFollowGiftSkin', 'PlayerSharSkin', 'QualifyingDayRewardSkin',
  'QualifyingRankRewardSkin', 'QualifyingRankSkin', 'QualifyingRecordSkin', 'QualifyingSkin',
  'RandomSharSkin', 'RankActivitySkin', 'RankLevelSkin', 'RankPeakSkin', 'RankPowerSkin',
  'RankRecruitSkin', 'RankSkin', 'RechargeConsumptionSkin', 'RechargeFundSkin',
  'RechargeInvestmentSkin', 'RechargePackageSkin', 'RechargeRebateSkin', 'RichFightInfoSkin',
  'RichFightSkin', 'RichRankRewardSkin', 'RichRankSkin', 'RichZuRewardPanel', 'ScoutBgSkin',
  'ScoutExtraUnlockSkin', 'ScoutLibrarySkin', 'ScoutMarketSkin', 'ScoutPreSkin',
  'ScoutRecruitInfoSkin', 'ScoutRecruitNewSkin', 'ScoutUnlockSkin', 'SecretaryBgSkin',
  'SecretaryEncySkin', 'SecretaryGrowSkin', 'SecretaryReportSkin', 'SetUpChangeNameSkin',
  'SetUpExchangeSkin', 'SetUpInfoSkin', 'SetUpLogoSkin', 'ShareCollectSkin', 'ShareEvaluateSkin',
  'ShareEverydaySkin', 'ShareGetGifSkin', 'ShareNewSkin', 'ShareRegalSkin', 'ShopBgSkin',
  'ShopBuySkin', 'ShopPaySkin', 'SignCreatClubSkin', 'SignLoginSkin', 'TacticsBgSkin',
  'TacticsFormaInfoSkin', 'TacticsFormaSkin', 'TacticsFormaUpgradeSkin', 'TacticsFormationSkin',
  'TacticsStudyInfoSkin', 'TacticsStudyUpgradeSkin', 'TaskFollowSkin', 'TechBgSkin',
  'TechEquipQualitySkin', 'TechEquipSkin', 'TechEquipStudySkin', 'TechEquipUpGradeSkin',
  'TipAwardSkin', 'TipSkin', 'TitleAdvancedPanelSkin', 'TitleDetailsPanelSkin',
  'TitleManagePanelSkin', 'TitleSkin', 'TrainBeRebornSkin', 'TrainBreachChooseSkin',
  'TrainBreachSkin', 'TrainChooseSkin', 'TrainEnterSkin', 'TrainEquipInfoSkin',
  'TrainFetterListSkin', 'TrainFetterSkin', 'TrainSkillGroupSkin', 'TrainSkillSkin',
  'TrainSpecialBaseSkin', 'TrainSpecialChapterSkin', 'TrainSpecialCostItemRenderSkin',
  'TrainSpecialGoToRenderSkin', 'TrainSpecialGoToSkin', 'TrainSpecialSkin',
  'TrainSpecialTaskRenderSkin', 'TrainSpecialTaskTitleRenderSkin', 'TrainUpSkillSkin',
  'TrainUpStarInfoSkin', 'TrainUpStarSkin', 'VipAwardInfoSkin', 'VipObtainSkin', 'VipSkin',
  'WeeklySharSkin',
] as const;

export type DriverSkin = (typeof DRIVER_SKINS)[number];
export type DriverName = `${DriverSkin}DR`;

// Names that many layouts share: the popup frame, the item cell and the stepper buttons.
const FRAME_SET = ['tab_tyk_a1', 'tab_tyk_a5', 'tab_tyk_a6', 'tab_tyk_a4', 'tab_tyk_a3', 'tab_tyk_a2'] as const;
const CELL_SET = ['tab_kjzx_b4', 'tab_bbqy_a1', 'tab_kjzx_k8', 'tab_kapai_b1', 'font_herolog_zi', 'tab_zx_c6'] as const;
const BUTTON_SET = ['btn_common_8', 'btn_common_6', 'btn_common_9'] as const;
// The top bar of feature panels, which the panel showing it loads.
const TOP_BAR_SET = ['btn_common_7', 'smalicon_100001', 'smalicon_100002', 'tab_lt_f1', 'tab_tyk_a5', 'tab_yys_a3', 'fnt_title'] as const;
// A footballer's line: class badges, small position plates, the row star and the rebirth badges.
const LINE_SET = [
  'tab_kjzx_e5', 'tab_kjzx_e4', 'tab_kjzx_e3', 'tab_kjzx_e2', 'tab_kjzx_o1', 'tab_kapai_a3', 'tab_kapai_a4',
  'tab_kapai_a5', 'tab_kapai_a6', 'tab_kjzx_e1', 'smalicon_zhuansheng1', 'smalicon_zhuansheng2',
  'smalicon_zhuansheng3', 'smalicon_zhuansheng4',
] as const;
// A card face: class frames and backgrounds, small position plates, number backing, stars, rebirth
// badges and ownership marks.
const FACE_SET = [
  'tab_kapai_a8', 'tab_kapai_a9', 'tab_kapai_b1', 'tab_kapai_b2', 'tab_zx_h1', 'tab_kapai_b3', 'tab_kapai_b4',
  'tab_kapai_b5', 'tab_kapai_b6', 'tab_zx_h2', 'tab_kapai_a3', 'tab_kapai_a4', 'tab_kapai_a5', 'tab_kapai_a6',
  'tab_zx_c1', 'tab_jlb_a4', 'tab_kjzx_e1', 'tab_xlzx1_d7', 'tab_xlzx1_d8', 'tab_xlzx1_d9', 'icon_zhuansheng4',
  'tab_zm_j5', 'tab_zm_j6',
] as const;

// The tactics drawings: the small pitch, the seven direction pictures and the markers' line plates;
// the six formation pictures; a cost row's marks and the items research costs.
const TACTIC_DIRECTIONS = ['tab_zs_d1', 'tab_zs_d2', 'tab_zs_d3', 'tab_zs_d4', 'tab_zs_d5', 'tab_zs_d6', 'tab_zs_d7'] as const;
const TACTICS_DRAWING = ['tab_zs_f1', ...TACTIC_DIRECTIONS, 'tab_zs_c4', 'tab_zs_c5', 'tab_zs_c6', 'tab_zs_c7'] as const;
const FORMATION_PICTURES = ['tab_zs_e1', 'tab_zs_e2', 'tab_zs_e3', 'tab_zs_e4', 'tab_zs_e5', 'tab_zs_e6'] as const;
const RESEARCH_COST = [
  'btn_common_1', 'tab_lt_a3', 'tab_kjzx_g3', 'tab_jy_g5', 'smalicon_21', 'smalicon_100001', 'smalicon_100003', 'smalicon_101010',
  'smalicon_101011',
] as const;

/**
 * What each layout shows, by skin. A skin name in place of a list shares that skin's list (the
 * two layouts show the same pictures). A skin left out shows nothing that loads first.
 */
// prettier-ignore
// The promotion maps' emblems and pictures of the sample describe rows.
const MAP_EMBLEMS = [1, 2, 3, 4, 5, 6].flatMap((m) => [`club_grade_${m}`, `club_map_${m}`]);

const RES_LISTS: Partial<Record<DriverSkin, readonly string[] | DriverSkin>> = {
  AchieveAwardSkin: [...FRAME_SET, 'tab_ty_a1', 'tab_jlbx_b1', 'tab_vip_d1', 'btn_common_3'],
  AchieveChangeSkin: [
    ...FRAME_SET, 'tab_jlbsj_a6', 'tab_cj_b3', 'achieve_icon_1', 'tab_jlbx_b2', 'tab_jlbsj_b2',
    'tab_lt_a3', 'tab_jb_a5'
  ],
  AchieveListSkin: [
    ...FRAME_SET, 'tab_zs_b9', 'tab_jlbsj_a6', 'tab_cj_b3', 'achieve_icon_1', 'tab_jlbx_b2',
    'tab_kjzx_g3'
  ],
  AchieveSkin: [
    'tab_jjsx_a8', 'tab_cj_a1', 'tab_cj_a7', 'tab_cj_c7', 'tab_cj_c8', 'tab_jlbx_b1', 'tab_cj_c6',
    'tab_ms_b9', 'tab_cj_c4', 'tab_cj_c5', 'rect_black', 'btn_common_3', 'tab_kjzx_f6', 'tab_jlbsj_a6',
    'tab_cj_b3', 'achieve_icon_1', 'tab_jlbx_b2', 'tab_jlbsj_b2', 'tab_lt_a3', 'tab_jb_a5'
  ],
  ActivityCumulativeSignSkin: [
    ...CELL_SET, 'tab_banner_name1_0', 'tab_banner_name1_2', 'tab_hdsc_a3', 'tab_hdsc_x9',
    'tab_hdsc_w6', 'tab_lt_a3', 'tab_hdsc_v2', 'btn_common_3', 'tab_hdsc_t9', 'tab_hdsc_x7',
    'tab_hdsc_a8', 'btn_common_1', 'smalicon_100002'
  ],
  ActivityDrawingSkin: [
    'tab_hmdj_a2', 'tab_fklb_a3', 'tab_fklb_a2', 'tab_fklb_a1', 'tab_yyhd_d4', 'tab_hdsc_a4',
    'smalicon_100002', 'tab_hdsc_b7', 'tab_hdqr_b2', 'tab_hdsc_b3', 'tab_hdsc_w9', 'tab_hdsc_w8',
    'tab_lt_a3', 'tab_hdlb_a2', 'tab_hdsc_b2', 'tab_fklb_a5', 'tab_fklb_a4', 'tab_fklb_a6', 'tab_hdlb_a1'
  ],
  ActivityGiftPacksSkin: [
    'tab_hdsc_v2', 'tab_banner_name1_0', 'tab_banner_name1_3', 'tab_hdsc_t9', 'tab_hdsc_w6',
    'tab_hdsc_x7', 'tab_lt_a3', 'tab_hdsc_a8', 'btn_common_1', 'smalicon_100002'
  ],
  ActivitySevenLoginSkin: [
    'tab_hdsc_v2', 'tab_banner_name1_0', 'tab_banner_name1_1', 'tab_hdsc_x8', 'tab_qiri_a9',
    'tab_lt_a3', 'tab_hdsc_a8', 'tab_zs_c9', 'btn_common_1', 'smalicon_100002', 'tab_qiri_a1',
    'tab_qiri_a8', 'tab_qiri_b1'
  ],
  // The welfare hub, the star-shop ranking and the super-buy tab.
  ActivitySkin: [
    'tab_hdsc_v4', 'tab_hdsc_v5', 'tab_hdsc_v6', 'tab_hdsc_v1', 'tab_tyk_a2', 'tab_zs_c9', 'tab_lt_a3',
    'tab_hdqr_e4', 'act_icon_1004003', 'act_name_1004002', 'tab_hdsc_u9'
  ],
  ActivityStarShopSkin: [
    'tab_hdsc_v4', 'tab_hdsc_v5', 'tab_xysc_a2', 'tab_xysc_a6', 'tab_tyk_a2', 'tab_hdsc_v2', 'tab_xysc_b1',
    'tab_xysc_b2', 'tab_xysc_a1', 'tab_hdsc_t9', 'tab_xysc_a10', 'tab_xysc_a7', 'tab_xysc_a8', 'tab_xysc_b3'
  ],
  ActivitySuperBuySkin: [
    'tab_hdsc_v2', 'tab_banner_name1_0', 'tab_banner_name1_5', 'tab_hdsc_t9', 'tab_hdsc_f1', 'tab_hdsc_w6',
    'tab_hdsc_x7', 'tab_lt_a3', 'tab_hdsc_a8', 'icon_108', 'smalicon_100002', 'btn_common_1'
  ],
  ActivityTimedBagSkin: [
    'tab_hdsc_v2', 'tab_banner_name1_0', 'tab_banner_name1_6', 'tab_djs_a1', 'tab_hdsc_t9',
    'tab_hdsc_f1', 'tab_hdsc_w6', 'font_vipshop_zi', 'tab_hdsc_z1', 'tab_hdsc_x7', 'tab_hdsc_a8',
    'icon_108', 'smalicon_100002', 'tab_vip_d7', 'tab_lt_a3', 'btn_common_1'
  ],
  AlertBuyTimeSkin: [
    ...FRAME_SET, ...BUTTON_SET, 'tab_yys_a3', 'tab_yys_c9', 'smalicon_100002', 'btn_common_1'
  ],
  AlertListSkin: [...FRAME_SET, 'btn_common_1', 'smalicon_100002'],
  AlertNoteSkin: [...FRAME_SET],
  AlertRewardSkin: ['tab_yys_c9', ...FRAME_SET, 'tab_yys_c3', 'tab_yys_c5', 'tab_ryzl1_c2'],
  AlertZhanliSkin: [
    'rect_black', 'font_fight_num_zi', 'font_zhanliadd_zi', 'tab_yys_c5', 'font_zhanlired_zi',
    'font_num_vip_zi', 'tab_xzs_eb7', 'btn_common_1', 'smalicon_100002', 'tab_kapai_b3', 'tab_man_a1',
    'tab_kapai_a7', 'tab_kapai_a2', 'tab_xlzx1_d7', 'tab_kapai_b1', 'tab_zm_j5'
  ],
  // The promotion map: the map backgrounds, the stage icons with their stars, marks and lock, the
  // chest bar with its chests, the map emblems and pictures, the arrows, hints and the top bar.
  ClubFightMapSkin: [
    'tab_jjs_a1', 'tab_jjsx_a3', 'tab_jjsx_a4', 'tab_jjsx_a5', 'tab_jjsx_a6', 'tab_jjsx_a7', 'tab_jjsx_d1', 'tab_jjs_b5', 'tab_jjs_b7',
    'tab_jjs_b8', 'tab_jjs_b9', 'tab_jjs_c1', 'tab_jjs_c2', 'tab_jjs_d3', 'tab_jjs_d4', 'tab_jjs_d5', 'tab_jjs_d6',
    'tab_jjs_d7', 'tab_jjs_d8', 'tab_jjs_d9', 'icon_101', 'icon_102', 'icon_104', 'icon_105', 'smalicon_qiuyuan',
    'smalicon_zhanshu', 'smalicon_zhuangbei', ...MAP_EMBLEMS, 'btn_jjs_left', 'btn_jjs_right', 'btn_zjm_add', 'tab_lt_a3',
    ...BUTTON_SET, ...TOP_BAR_SET
  ],
  // The promotion sweep: the frame, the stepper, the sweep rows and the buttons.
  ClubSweepSkin: [...FRAME_SET, 'tab_kjzx_b4', 'tab_yys_a3', ...BUTTON_SET],
  // The item-gain popup: its board and title plate, the item cells' frame and placeholder.
  MainGetItemSkin: ['tab_tyk_a6', 'tab_tyk_a5', 'tab_pzk_a1', 'tab_icon_max'],
  // The item-source popup: the frame, the rows' board and button, the card face's backing.
  MainGetwaySkin: [...FRAME_SET, 'btn_common_1', 'tab_kapai_b6'],
  // The confirmation dialog takes its layout directly; its frame is the shared popup frame.
  AlertSkin: [...FRAME_SET],
  AnswerAwardSkin: [...FRAME_SET, 'tab_tzzl_d4', 'tab_ph_a4', 'tab_tzzl_c8'],
  AnswerRankSkin: [
    ...FRAME_SET, 'tab_kjzx_d5', 'tab_kjzx_d6', 'tab_ph_b3', 'tab_tzzl_c8', 'sjdh_tu_1', 'tab_ph_a6',
    'tab_ph_a4', 'tab_ph_b5'
  ],
  AnswerResultSkin: [...FRAME_SET, 'tab_yys_c9'],
  AnswerScoreRewardSkin: [...FRAME_SET, 'tab_dati_e5', 'tab_hdsc_v2', 'tab_hdsc_t9', 'tab_hdsc_w6'],
  AnswerSkin: [
    ...CELL_SET, 'tab_ryzl1_c5', 'tab_dati_c9', 'tab_kjzx_a5', 'tab_dati_b7', 'tab_dati_b5',
    'tab_dati_c6', 'tab_dati_c5', 'tab_dati_b9', 'tab_dati_c3', 'tab_dati_c4', 'tab_dati_c2',
    'tab_dati_a4', 'tab_dati_d2', 'tab_dati_c1', 'tab_dati_a16', 'tab_dati_b6', 'rect_answer_black',
    'tab_dati_b3', 'tab_dati_b1', 'tab_dati_e7', 'tab_dati_e6', 'tab_kjzx_g9', 'tab_kjzx_h9',
    'tab_dati_a2', 'tab_dati_d8', 'tab_dati_d7', 'tab_dati_d1', 'tab_zjm_b2', 'tab_cjs_b1',
    'tab_kjzx_g3', 'btn_common_3'
  ],
  // The bag: its background, tabs and grid frame, the cells with their new-item mark, red dot and
  // selection counter, the trade-proof counter and button, the selection frame and the top bar.
  BackPackBgSkin: [
    ...CELL_SET, 'tab_yys_e6', 'tab_kjzx_a4', 'tab_friend_a4', 'tab_shop_c5', 'btn_common_3', 'tab_shop_c2',
    'btn_tab_6', 'btn_tab_6_sel', 'tab_pzk_a1', 'tab_icon_max', 'tab_bag_a4', 'tab_lt_a3', 'smalicon_101013',
    'btn_common_1', 'tab_tyk_a2', 'tab_zjm_a22', ...TOP_BAR_SET
  ],
  // The item details (and the buy dialog): the frame, the cell, the stepper, the price's coin or
  // diamond and the buttons.
  BackPackInfoSkin: [
    ...FRAME_SET, ...CELL_SET, ...BUTTON_SET, 'tab_pzk_a1', 'tab_icon_max', 'tab_yys_a3', 'smalicon_100001', 'smalicon_100002',
    'btn_common_1'
  ],
  // The combination: the frame, the two cells and the arrow between them, the stepper and buttons.
  BackPackSynthesisInfoSkin: [
    ...FRAME_SET, ...CELL_SET, ...BUTTON_SET, 'tab_pzk_a1', 'tab_icon_max', 'tab_zs_b9', 'tab_yys_a3', 'btn_common_1'
  ],
  BetChampionSkin: [
    ...FRAME_SET, ...BUTTON_SET, 'tab_sjbjc_b1', 'tab_sjbjc_b2', 'tab_guoqi_17', 'tab_yys_a3',
    'smalicon_100017', 'btn_common_1', 'smalicon_100002'
  ],
  BetMatchSkin: [
    ...FRAME_SET, ...BUTTON_SET, 'tab_sjbjc_b7', 'tab_jl_d2', 'tab_guoqi_17', 'tab_yys_a3',
    'smalicon_100017', 'tab_sjbjc_b5', 'tab_sjbjc_b3', 'tab_sjbjc_b4', 'tab_sjbjc_b6', 'tab_vip_e2',
    'rect_black', 'btn_common_1', 'smalicon_100002', 'tab_cjs_b1', 'tab_kjzx_g3'
  ],
  BetShopSkin: [
    ...FRAME_SET, ...CELL_SET, 'tab_kuafu_b7', 'tab_sjbjc_c4', 'tab_kuafu_d2', 'tab_kuafu_d1',
    'tab_zm_e6', 'tab_kuafu_b8', 'smalicon_100017', 'tab_xzs_eb7', 'tab_sc_a9', 'btn_common_3',
    'tab_sc_a4', 'tab_sc_a8', 'smalicon_100002', 'rect_shop_red', 'tab_sc_b6', 'font_vipshop_zi'
  ],
  BetSkin: [
    'tab_sjbjc_a9', 'tab_sjbjc_c5', 'tab_sjbjc_a2', 'tab_yyhd_b2', 'tab_yyhd_a1', 'tab_sjbjc_a4',
    'tab_sjbjc_a5', 'smalicon_100017', 'tab_yyhd_b3', 'tab_yyhd_a9', 'tab_sjbjc_a3', 'tab_sjbjc_a1',
    'tab_kjzx_a5', 'tab_ph_a1', 'tab_kjzx_d5', 'tab_kjzx_d6', 'tab_hdsc_u7', 'tab_hdsc_u8',
    'tab_kjzx_f6', 'tab_sjbjc_a7', 'tab_sjbjc_a6', 'tab_guoqi_01', 'btn_common_3', 'tab_kuafu_b7',
    'tab_sjbjc_b9', 'tab_sjbjc_c1', 'syls_36', 'tab_jl_d2', 'tab_sjbjc_c2', 'tab_sjbjc_c3',
    'tab_xzs_f6', 'tab_xzs_f7', 'tab_xzs_g2'
  ],
  BetStarShopSkin: [
    ...FRAME_SET, ...CELL_SET, 'tab_kuafu_b7', 'tab_xysc_b4', 'tab_kuafu_d2', 'tab_kuafu_d1',
    'tab_zm_e6', 'tab_kuafu_b8', 'smalicon_100026', 'tab_xzs_eb7', 'tab_sc_a9', 'btn_common_3',
    'tab_sc_a4', 'tab_sc_a8', 'smalicon_100002', 'rect_shop_red', 'tab_sc_b6', 'font_vipshop_zi'
  ],
  BuildClubInfoSkin: [
    ...FRAME_SET, 'tab_kjzx_f7', 'tab_jy_i9', 'build_jlb_a1', 'tab_jlbsj_a3', 'tab_jlb_lv2',
    'rect_black', 'tab_jy_j1', 'tab_zs_b9', 'tab_xlzx1_e7', 'tab_xlzx1_e8', 'tab_xlzx1_e6',
    'tab_xlzx1_e9', 'tab_xlzx1_f1', 'tab_bsks_a4', 'smalicon_100002', 'btn_common_3', 'btn_common_1',
    'tab_bsks_a3', 'tab_kapai_b3', 'tab_man_a1', 'tab_kapai_a7', 'tab_kapai_a2', 'tab_xlzx1_d7',
    'tab_kapai_b1', 'tab_zm_j5', 'smalicon_100001', 'tab_kjzx_g3', 'tab_jy_g5', 'tab_lt_a3'
  ],
  BuildFriendSkin: [
    'tab_yys_e6', 'tab_jy_d8', 'build_qtzx_a1', 'tab_jy_a8', 'tab_jy_c8', 'tab_jy_a7', 'build_zszx_a1',
    'build_kjzx_a1', 'build_jlb_a1', 'tab_jy_l6', 'sjdh_tu_1', 'tab_jy_i3', 'tab_zjm_d8', 'tab_zx_a1n',
    'tab_zjm_i3', 'font_fight_num_zi', 'rect_black', 'tab_zjm_i2', 'tab_zjm_e1', 'tab_jy_i4',
    'tab_jy_d6', 'tab_tips_a4', 'tab_yys_a3', 'tab_tips_a9', 'tab_jy_c9', 'tab_icon_min',
    'btn_common_1', 'smalicon_100002', 'tab_jy_i1', 'tab_jy_b3', 'tab_jy_c1'
  ],
  BuildInfoSkin: [
    ...FRAME_SET, 'tab_kjzx_f7', 'tab_jy_e7', 'build_jlb_a1', 'tab_jy_i5', 'tab_jy_h1',
    'smalicon_100002', 'btn_common_7', 'tab_jy_k15', 'tab_jy_d3', 'tab_jy_l2', 'tab_jy_k6', 'tab_jy_k7',
    'tab_jy_l7', 'tab_jl_i4', 'sjdh_tu_1', 'tab_jy_l1', 'tab_jy_k9', 'tab_jlbsj_a3', 'tab_jlb_lv2',
    'tab_tips_a4', 'tab_yys_a3', 'btn_common_1', 'btn_common_3', 'tab_bsks_a3', 'tab_kapai_b3',
    'tab_man_a1', 'tab_kapai_a7', 'tab_kapai_a2', 'tab_xlzx1_d7', 'tab_kapai_b1', 'tab_zm_j5'
  ],
  BuildInviteSkin: [
    ...FRAME_SET, 'tab_kjzx_f7', 'tab_mail_a8', 'btn_common_1', 'smalicon_100002', 'tab_jy_h8',
    'sjdh_tu_1', 'tab_zjm_d8', 'tab_jy_b9', 'tab_kjzx_g9'
  ],
  BuildManageSkin: [
    'tab_dlcj_a1', 'tab_jy_d8', 'tab_jy_e1', 'tab_jy_e2', 'tab_jy_d9', 'build_qtzx_a1', 'tab_jy_a8',
    'tab_jy_c8', 'icon_100004', 'build_zszx_a1', 'icon_100003', 'build_kjzx_a1', 'tab_sszx_a6',
    'icon_100005', 'build_jlb_a1', 'icon_100001', 'tab_jy_l3', 'sjdh_tu_1', 'tab_jy_l6', 'tab_jy_a1',
    'tab_jy_k15', 'tab_jy_j9', 'tab_jy_c9', 'tab_lt_a3', 'tab_jy_k2', 'tab_jy_b1', 'smalicon_100003',
    'tab_jy_k4', 'tab_jy_b4', 'tab_jy_k3', 'tab_jy_k1', 'btn_common_1', 'smalicon_100002'
  ],
  BuildNewsSkin: [
    ...FRAME_SET, 'tab_kjzx_f7', 'tab_mail_a8', 'tab_jy_h8', 'tab_jy_h7', 'tab_jy_h6', 'sjdh_tu_1',
    'tab_zjm_d8'
  ],
  BuildSharSkin: [
    'tab_fx_j6', 'tab_fx_l5', 'tab_fx_m8', 'tab_hdsc_v21', 'tab_fx_m9', 'tab_fx_k1', 'build_jlb_a7',
    'tab_tyk_a2', 'btn_common_1', 'smalicon_100002'
  ],
  BuildStaffSkin: [
    ...FRAME_SET, 'tab_kjzx_f7', 'tab_xhs_a1', 'tab_jy_d3', 'btn_common_6', 'tab_jy_k15', 'tab_jy_h9',
    'btn_common_1', 'smalicon_100002', 'tab_jy_f8', 'tab_jy_h1', 'tab_kjzx_a6', 'btn_common_8',
    'tab_jy_g3'
  ],
  BuildUpLevelSkin: [
    ...FRAME_SET, 'tab_kjzx_f7', 'tab_jy_j6', 'build_kjzx_a1', 'tab_jlbsj_a3', 'tab_jlb_lv2',
    'tab_jy_j8', 'tab_jy_j7', 'build_kjzx_a4', 'tab_zs_b9', 'tab_xlzx1_e7', 'tab_xlzx1_e8',
    'tab_xlzx1_e6', 'tab_xlzx1_e9', 'tab_xlzx1_f1', 'tab_bsks_a4', 'smalicon_100002', 'btn_common_1',
    'smalicon_100001', 'tab_kjzx_g3', 'tab_jy_g5', 'tab_lt_a3', 'btn_common_3'
  ],
  // The career race: its background and map, the copy rows with their stars, lock and chosen
  // mark, the copy panel, the arrows and add buttons, the chapter pictures and the top bar.
  CareerRaceSkin: [
    'tab_jjsx_bj', 'tab_sys_a1', 'tab_sys_a5', 'tab_sys_a7', 'tab_sys_a8', 'tab_sys_b4', 'tab_sys_b5', 'btn_jjs_left',
    'btn_jjs_right', 'btn_zjm_add', 'career_1', 'career_1b', 'career_2', 'career_2b', ...BUTTON_SET, ...TOP_BAR_SET
  ],
  // The career sweep's result: the frame, the sweep rows and the buttons.
  CareerSweepSkin: [...FRAME_SET, 'tab_kjzx_b4', ...BUTTON_SET],
  CarnivalActivitySkin: [
    'tab_hdsc_v4', 'tab_hdsc_v5', 'tab_hdsc_v9', 'tab_tyk_a2', 'tab_hdsc_f2', 'tab_hdsc_j2',
    'tab_hdsc_g5', 'tab_man_a1', 'tab_hdsc_t7', 'tab_lt_a3', 'tab_hdsc_g2', 'tab_hdsc_t8',
    'tab_hdsc_f8', 'tab_hdsc_g1', 'icon_103', 'tab_hy_a5', 'tab_vip_c2', 'tab_kjzx_g9', 'rect_black',
    'icon_104', 'icon_105', 'tab_hdsc_y1', 'icon_106', 'tab_hdsc_y2', 'tab_hdqr_b9', 'tab_vip_a4',
    'tab_vip_a6', 'tab_hdsc_g4', 'tab_hdsc_t1', 'tab_hdsc_w2', 'tab_hdsc_w6', 'tab_hdsc_a8',
    'btn_common_1', 'smalicon_100002'
  ],
  ChatSkin: [
    ...FRAME_SET, 'tab_lt_e7', 'tab_lt_d1', 'tab_mail_a8', 'tab_lt_e8', 'tab_lt_e1', 'smalicon_100002',
    'tab_kjzx_f6', 'btn_common_3', 'tab_lt_e4', 'sjdh_tu_1', 'tab_zjm_d8', 'smalicon_zhouka',
    'tab_zjm_i2', 'tab_zjm_i1', 'tab_lt_e5', 'tab_mail_a3', 'tab_lt_f1', 'tab_gh_e5', 'tab_gh_f9'
  ],
  // A promotion stage: the frame, the difficulty columns with their stars and reward markers, the
  // drop kinds and the buttons.
  ClubFightMapInfoSkin: [
    ...FRAME_SET, 'tab_jjsx_d9', 'tab_jjsx_b3', 'tab_jjsx_b4', 'tab_jjsx_b5', 'tab_jjsx_b6', 'tab_jjsx_b7', 'tab_jjsx_b8',
    'tab_jjsx_e1', 'tab_jjsx_e2', 'smalicon_qiuyuan', 'smalicon_zhanshu', 'smalicon_zhuangbei', ...BUTTON_SET
  ],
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
    'act_icon_taskbtn', 'act_icon_monthbtn', 'act_icon_yuren1', 'act_icon_yuren2', 'act_icon_betbtn', 'act_icon_starshop',
    'tab_zjm_o9', 'tab_lt_a3', 'tab_zjm_suo', 'tab_zjm_o4', 'tab_zjm_f2', 'tab_zjm_e9', 'tab_zjm_jt2', 'tab_zjm_qp',
    'guide_open_a2', 'guide_open_a3'
  ],
  // The daily tasks: the background and panels, the bar, the chests and their stamps, the rows'
  // task pictures and reward icons, the buttons and the top bar.
  DayTaskSkin: [
    'tab_xl_a1', 'tab_xl_b1', 'tab_zjm_jdt_bg', 'tab_zjm_jdt', 'icon_101', 'icon_102', 'icon_103', 'icon_104', 'icon_105',
    'icon_106', 'tab_hyd_a2', 'smalicon_100010', 'smalicon_100013', 'active_icon_1', 'active_icon_2', 'active_icon_3',
    'active_icon_4', 'active_icon_5', 'tab_hy_a1', ...TOP_BAR_SET
  ],
  // The squad window: its tabs, the points counter and the top bar of feature panels.
  HeroSkin: ['tab_zx_a1', 'tab_bag_a3', 'smalicon_100003', 'btn_tab_6', 'btn_tab_6_sel', 'tab_lt_a3', 'tab_qd1_a7', ...TOP_BAR_SET],
  // The line-up editor: the pitch, banners and selection, the markers' signs and badge plates,
  // and the card faces' frames, plates, stars and marks.
  HeroFormaPanelSkin: [
    'tab_zx_c2', 'tab_zx_c3', 'tab_zx_c4', 'tab_zx_c6', 'tab_zx_c7', 'tab_zx_h3', 'tab_tyk_a1', 'fnt_main',
    'tab_zx_e4', 'tab_zx_h5', 'tab_ckjlb1_4', 'tab_ckjlb1_5', 'tab_ckjlb1_6', 'tab_ckjlb1_7', ...FACE_SET
  ],
  // The substitution picker: the frame, the tabs, the order marks and the rows' pictures.
  HeroChangeSkin: [
    ...FRAME_SET, 'btn_tab_6', 'btn_tab_6_sel', 'tab_kjzx_b4', 'tab_kjzx_k8', 'tab_zx_c5', 'tab_zx_c8',
    'tab_zx_g3', 'tab_zx_g4', 'tab_zx_g5', 'tab_zx_g6', ...LINE_SET
  ],
  // The tactics centre: its background, tabs, points counter, close button and the top bar, and
  // the tactic tab's rows with their small drawings (that page has no driver of its own).
  TacticsBgSkin: [
    'tab_zs_a1', 'btn_tab_6', 'btn_tab_6_sel', 'tab_bag_a3', 'smalicon_100003', 'tab_tyk_a2', 'tab_zs_f3', ...TOP_BAR_SET,
    'tab_kjzx_b4', 'btn_common_1', 'tab_zs_f1', ...TACTIC_DIRECTIONS
  ],
  // Its formation tab: the framed title and the formation rows with their pictures.
  TacticsFormaSkin: ['tab_tyk_a5', 'tab_kjzx_b4', 'btn_common_1', ...FORMATION_PICTURES],
  // The formation detail: the frame, the pitch drawing and the browse arrows.
  TacticsFormaInfoSkin: [...FRAME_SET, ...TACTICS_DRAWING, 'tab_zs_f4', 'tab_zs_f5', 'btn_common_1'],
  // The level-up popups: the frame, the level arrow, the max picture, the cost rows or cells.
  TacticsFormaUpgradeSkin: [...FRAME_SET, 'tab_zs_f2', 'tab_zs_f5', ...RESEARCH_COST],
  TacticsStudyInfoSkin: [...FRAME_SET, ...TACTICS_DRAWING, 'tab_zs_f2', 'tab_zs_f4', 'tab_zs_f5', 'tab_zs_b6', 'tab_zs_b7', ...RESEARCH_COST],
  TacticsStudyUpgradeSkin: [...FRAME_SET, ...CELL_SET, 'tab_zs_f2', 'tab_zs_f5', 'tab_pzk_a1', 'tab_icon_max', ...RESEARCH_COST],
  // The formation chooser: the frame and the rows with their pictures and choice frame.
  TacticsFormationSkin: [...FRAME_SET, 'tab_kjzx_b4', 'tab_zs_c3', 'btn_common_1', ...FORMATION_PICTURES],
  // The squad window's formation tab: the browsed row, its arrows, the information board, Upgrade and its dot.
  HeroFormationSkin: ['tab_kjzx_b4', 'tab_zs_c3', 'tab_zs_f4', 'tab_zs_f5', 'tab_kjzx_k8', 'btn_common_1', 'tab_lt_a3', ...FORMATION_PICTURES],
  // Its tactics tab: the tactic rows with their tick and marks, the two drawings, the research buttons.
  HeroStudyPanelSkin: ['tab_kjzx_b4', 'tab_zs_c3', 'tab_kjzx_g3', 'tab_zs_f1', ...TACTIC_DIRECTIONS, 'btn_common_1', 'tab_lt_a3'],
  // The training hub: its background, entries, lock and red-dot pictures, the window's title
  // icon and the top bar.
  TrainEnterSkin: [
    'tab_xl_a6', 'tab_xl_a1', 'tab_xl_b1', 'tab_xl_b2', 'tab_xl_b3', 'tab_xl_b4', 'tab_xl_b5', 'tab_xl_b6', 'tab_xl_b7', 'tab_xl_c1',
    'tab_lt_a3', 'btn_xl_close', ...TOP_BAR_SET
  ],
  // The training player picker: the frame, the card and rows with their badges, chips, skill
  // icons' frame, experience bar, maxed badge, sort arrows and red dot.
  TrainChooseSkin: [
    ...FRAME_SET, 'tab_kjzx_b4', 'tab_kjzx_k8', 'tab_xl_d1', 'tab_xl_e1', 'tab_xl_e2', 'tab_xl_f1', 'tab_xl_f2', 'tab_lt_a3',
    'tab_zx_d1', 'tab_zx_d2', 'tab_zx_d3', 'tab_zx_d4', ...LINE_SET
  ],
  // Level and star training: the background, the player's card face and badges, the comparison,
  // the experience bar, the cost cells, the maximum marker, the skill cells, the window's title
  // icon and the top bar.
  TrainUpStarSkin: [
    'tab_xlzx1_j4', 'tab_xl_a2', 'tab_kjzx_k8', 'tab_kjzx_b4', 'tab_xl_f1', 'tab_xl_f2', 'tab_xl_g1', 'tab_xl_h1', 'btn_xl_close',
    'tab_zx_d1', 'tab_zx_d2', 'tab_zx_d3', 'tab_zx_d4', 'smalicon_100006', 'smalicon_21', 'smalicon_100001', 'smalicon_101002',
    'tab_jy_g5', 'tab_kjzx_g3', 'btn_common_1', 'tab_xlzx1_m6', 'tab_xlzx1_s2', 'tab_xlzx1_s1', ...FACE_SET, ...TOP_BAR_SET
  ],
  // The growth details: the frame, the rows and the attribute icons.
  TrainUpStarInfoSkin: [...FRAME_SET, 'tab_kjzx_b4', 'tab_xl_h1', 'tab_qy_c3', 'tab_qy_c4', 'tab_qy_c5', 'tab_qy_c6', 'tab_qy_c7'],
  // Position breach: the background, the footballer's face and badges, the pitch with its cell
  // backgrounds, plus signs, line badges and figures, the window's title icon and the top bar.
  TrainBreachSkin: [
    'tab_xlzx1_j2', 'tab_xl_a3', 'tab_kjzx_k8', 'tab_xl_i1', 'tab_xl_j1', 'tab_xl_j2', 'tab_xl_j3', 'btn_xl_close', 'tab_tp_a5', 'tab_tp_a6',
    'tab_tp_a7', 'tab_tp_c4', 'tab_kjzx_f1', 'tab_kjzx_j7', 'tab_kjzx_j8', 'tab_kjzx_j9', 'tab_zx_d1', 'tab_zx_d2',
    'tab_zx_d3', 'tab_zx_d4', ...FACE_SET, ...TOP_BAR_SET
  ],
  // The breach payment: the frame, the location figures, the luck bar and the two cost cells.
  TrainBreachChooseSkin: [
    ...FRAME_SET, 'tab_kjzx_f1', 'tab_kjzx_j7', 'tab_kjzx_j8', 'tab_kjzx_j9', 'tab_xl_f1', 'tab_xl_f2', 'smalicon_100002',
    'smalicon_101012', 'tab_jy_g5', 'tab_kjzx_g3', 'btn_common_1'
  ],
  ChatBarrageSkin: [],
  // The scout centre: its boxes, cells, luck bar, counts, pool and market entries, the buttons'
  // face, the top bar, and the cost icons of the four kinds.
  ScoutBgSkin: [
    'tab_qt_a1', 'tab_qt_b1', 'tab_qt_b2', 'tab_qt_b3', 'tab_qt_c3', 'tab_qt_c4', 'tab_qt_c5', 'tab_qt_c6', 'tab_qt_c7',
    'tab_qt_c8', 'tab_bag_a3', 'tab_tips_a4', 'tab_lt_a3', 'btn_common_1', 'icon_100004', 'smalicon_101013',
    'smalicon_101024', 'smalicon_101025', 'tab_qt_d5', ...TOP_BAR_SET
  ],
  // The reveal: both kinds' scenes, the bag, the again group and the card faces with their marks.
  ScoutRecruitInfoSkin: [
    'tab_zm_d8', 'tab_zm_d9', 'tab_qt_c1', 'tab_qt_c2', 'tab_zm_d7', 'tab_zm_d6', 'tab_zm_d5', 'tab_qt_c5', 'btn_common_1',
    'icon_100004', 'smalicon_101024', 'smalicon_101025', ...FACE_SET
  ],
  // The new footballer's showcase: its frame, the card and the partner's face.
  ScoutRecruitNewSkin: ['tab_tyk_a1', 'btn_common_1', 'tab_zm_d5', ...FACE_SET],
  // The competition hub: its background, the eight entries with their covers, lock and red-dot
  // pictures, the more-below arrow, the entries' font, the window's title icon and the top bar.
  FightEnterSkin: [
    'tab_sszx_a1', 'tab_sszx_b1', 'tab_sszx_b2', 'tab_sszx_b3', 'tab_sszx_b4', 'tab_sszx_b5', 'tab_sszx_b6', 'tab_sszx_b7',
    'tab_sszx_b8', 'tab_sszx_c1', 'tab_sszx_c2', 'tab_sszx_a5', 'tab_sszx_c3', 'tab_lt_a3', 'fnt_fight', ...TOP_BAR_SET
  ],
  // The pre-match screen: the frame, tabs, buttons, the power bar, the pitch with its markers, the
  // tactic rows with their choice and best marks, the tactic icons, and the line-up and tactic rows.
  FightPrewarSkin: [
    ...FRAME_SET, 'btn_tab_6', 'btn_tab_6_sel', 'btn_common_1', 'btn_common_6', 'btn_common_8', 'tab_kjzx_k8', 'tab_kjzx_b4',
    'tab_zs_c3', 'tab_zs_f1', 'tab_kjzx_g3', 'tab_zdq_a1', 'tab_zdq_a2', 'tab_zdq_a3', 'tab_zdq_b1', 'tab_zdq_b2', 'syls_12', 'syls_13',
    'icon_tactic_20101', 'icon_tactic_20102', 'icon_tactic_20103', 'icon_tactic_20104', 'icon_tactic_20201', 'icon_tactic_20202',
    'icon_tactic_20203', 'icon_tactic_20204', 'tab_zs_d1', 'tab_zs_d2', 'tab_zs_d3', 'tab_zs_d4', 'tab_zs_d5', 'tab_zs_d6',
    'tab_zs_d7', ...LINE_SET
  ],
  // The friendship arena: the background, the cards' frames, marks, highlight and logo placeholder,
  // the chests and their claimed mark, the streak card, the panels, the points icons, the window's
  // title icon and the top bar.
  FriendShipSkin: [
    'tab_sszx_a1', 'tab_jjsq_a8', 'tab_jjsq_a9', 'tab_jjsq_b1', 'tab_jjsq_b2', 'tab_xzs_f6', 'tab_xzs_f7', 'tab_sszx_c2',
    'sjdh_tu_1', 'icon_101', 'icon_102', 'icon_103', 'icon_104', 'icon_106', 'tab_yys_c5', 'tab_yys_c3', 'tab_baitu',
    'tab_yys_a3', 'tab_sszx_c1', 'tab_yys_b2', 'tab_yys_b3', 'tab_yys_e4', ...BUTTON_SET, ...TOP_BAR_SET
  ],
  // The friendship reward tiers: the frame and the chests' pictures and plates.
  FriendShipRewardSkin: 'AlertRewardSkin',
  // The result screen: the frame, tabs, buttons, the result backgrounds, icons, score bands and
  // glow, the reward and rank cells, the players' rows with their experience bar and MVP mark.
  FightResultSkin: [
    ...FRAME_SET, 'btn_tab_6', 'btn_tab_6_sel', 'btn_common_1', 'btn_common_6', 'tab_kjzx_k8', 'tab_kjzx_b4', 'smalicon_100002',
    'tab_bsks_b4', 'tab_bsks_b3', 'tab_bsks_b1', 'tab_bsks_a9', 'tab_bsks_b5', 'tab_bsks_c1', 'tab_jjsn_c7', 'tab_jjsn_c8',
    'tab_zdq_b1', 'tab_zdq_b2', ...LINE_SET
  ],
  // The guide window: the frame, the arrow, the dialog box, its plates and indicator, the small tip
  // with its tails, and the speakers' portraits.
  NewPlayerFollowSkin: [
    'tab_xsyd_a3', 'tab_xsyd_a4', 'tab_xsyd_a5', 'tab_xsyd_a6', 'tab_xsyd_a7', 'tab_xsyd_a8', 'tab_xsyd_a9', 'tab_xsyd_b1',
    'tab_xsyd_b7', 'tab_xsyd_b3', 'tab_xsyd_a2', 'tab_xsyd_b9', 'tab_xsyd_b6'
  ],
  TaskFollowSkin: ['tab_xsyd_a3'],
  // The tips' boxes with the item cell's and skill cell's pictures.
  TipSkin: [
    'tab_tyk_a6', 'tab_pzk_a1', 'tab_icon_max', 'tab_bag_a4', 'tab_bag_a3', 'tab_xlzx1_m6', 'tab_xlzx1_s2',
    'tab_xlzx1_s1', 'btn_common_1'
  ],
  TipAwardSkin: ['tab_tyk_a6', 'tab_pzk_a1', 'tab_icon_max', 'tab_bag_a4', 'tab_bag_a3'],
  // The match screen and the rows it lists: tab pictures, the verdict and card marks, the
  // counters' default head, the discs and the title font.
  GameMainSkin: [
    'syls', 'fight_ditu_0', 'fight_ditu_1', 'tab_gjjq_e5', 'tab_gjjq_e6', 'tab_gjjq_e7', 'tab_gjjq_e8', 'tab_gjjq_f1',
    'tab_gjjq_f2', 'tab_gjjq_f3', 'tab_gjjq_f4', 'tab_gjjq_d7', 'tab_gjjq_d8', 'tab_gj1_b2', 'tab_gj1_b6', 'tab_gj1_d2',
    'tab_gj1_d3', 'tab_gj1_b3', 'tab_gj1_b7', 'tab_gj1_b4', 'tab_gj1_b8', 'tab_gj1_c7', 'tab_gj1_b9', 'tab_gj1_b5',
    'tab_gj1_c1', 'tab_lt_a3', 'player_icon_a', 'syls_12', 'syls_13', 'syls_14', 'tab_kjzx_e1', 'fnt_title',
    // The flying event icon, the keepers' discs and the task bar's plates.
    'syls_32', 'syls_50', 'syls_51', 'tab_zjm_o4', 'tab_zjm_f2', 'tab_zjm_e9',
    ...LINE_SET,
  ],
  GameFollowSkin: ['tab_gz_a1', 'tab_gz_a1_2'],
  GuideGetHeroSkin: ['tab_xsyd_b9', 'tab_xsyd_b8'],
  MainAllNoteSkin: ['tab_post_a1', 'tab_post_a2'],
  SecretaryReportSkin: ['tab_ms_a1', 'tab_tp_b9'],
  ShopBuySkin: 'BackPackInfoSkin',
  // The recharge list: the popup frame, the VIP strip and its bar, the pack rows.
  ShopPaySkin: [
    ...FRAME_SET, 'tab_vip_d1', 'tab_vip_a4', 'tab_zjm_jdt_bg', 'tab_zjm_jdt', 'smalicon_100002', 'btn_common_1',
    'tab_sc_a4', 'btn_common_3'
  ],
  // The first-charge gift: the frame, its banner, the reward cells and the charge buttons.
  FirstRechargeSkin: [...FRAME_SET, ...CELL_SET, 'tab_pzk_a1', 'tab_icon_max', 'tab_sc_first', 'smalicon_100002', 'btn_common_1'],
  // The shop: its background and tabs, the currency strip, the goods, pack and offer tiles, and
  // the top bar of feature panels.
  ShopBgSkin: [
    ...CELL_SET, 'tab_shop_bg', 'btn_tab_10', 'btn_tab_10_sel', 'tab_yys_a3', 'tab_sc_a4', 'tab_sc_a9', 'tab_sc_b6',
    'btn_common_3', 'tab_lt_a3', 'tab_pzk_a1', 'tab_icon_max', 'tab_tyk_a2', 'smalicon_100002', 'btn_common_7',
    'smalicon_100001', 'tab_lt_f1', 'tab_tyk_a5', 'fnt_title'
  ],
  BetAlertChampionSkin: 'BetChampionSkin',
  GuildCreateSkin: 'GuildChangeNameSkin',
  SetUpChangeNameSkin: 'GuildChangeNameSkin',
  SetUpExchangeSkin: 'GuildChangeNoticeSkin',
  PfFollowGiftSkin: 'ClubVipGiftSkin',
};

const EMPTY: readonly string[] = Object.freeze([]);

/** The resource list of a skin's driver (shared lists resolved). */
export function driverResList(skin: DriverSkin): readonly string[] {
  let entry = RES_LISTS[skin];
  for (let hops = 0; typeof entry === 'string' && hops < DRIVER_SKINS.length; hops++) entry = RES_LISTS[entry];
  return typeof entry === 'object' ? entry : EMPTY;
}

export type SkinDriverClass = NamedClass<BaseSkinDR> & { readonly skin: DriverSkin };

function driverClass(skin: DriverSkin): SkinDriverClass {
  const list = Object.freeze([...driverResList(skin)]);
  const cls = class extends BaseSkinDR {
    static override readonly qualifiedName: string = `skins.${skin}DR`;
    static readonly skin = skin;

    constructor() {
      super();
      this.resList = list;
      this.resGroupName = skin;
      this.wingSkinName = skin;
    }
  };
  Object.defineProperty(cls, 'name', { value: `${skin}DR` });
  return cls;
}

/** The driver classes by name: `new skins.ClubDetailSkinDR().runto(view, extra)`. */
export const skins = Object.freeze(
  Object.fromEntries(DRIVER_SKINS.map((s) => [`${s}DR`, driverClass(s)])),
) as { readonly [N in DriverName]: SkinDriverClass };

/** The driver class of a skin. */
export function driverOf(skin: DriverSkin): SkinDriverClass {
  return skins[`${skin}DR`];
}

const anim = (...names: string[]): string[] => names.flatMap((n) => ResName.getDragonArr(n));
const clip = (...names: string[]): string[] => names.flatMap((n) => ResName.getSYMovieArr(n));
const pics = (...names: string[]): string[] => names;

/**
 * What views load with their driver's list, by view: skeletal animations, clips, fonts and
 * pictures that their code shows. The staff-building view adds the pictures of the club's four
 * staff buildings at their levels, which only it can name.
 */
// prettier-ignore
const VIEW_EXTRAS: Readonly<Record<string, readonly string[]>> = {
  'vm.AchieveChangeView': anim('mc_chengjiu1', 'mc_chengjiu2'),
  'vm.AchieveListView': anim('mc_chengjiu1', 'mc_chengjiu2'),
  'vm.ClubDetailView': anim('mc_chengjiu1', 'mc_chengjiu2'),
  'vm.AchieveView': anim('mc_award_lingqu', 'mc_chengjiu1', 'mc_chengjiu2'),
  'vm.AlertZhanliView': [...anim('mc_game_zhanlitisheng'), ...pics('font_zhanliadd_zi', 'font_zhanlired_zi')],
  'vm.MainGetItem': clip('mc_getitem_suc'),
  'vm.BackPackInfoView': pics('tab_shop_b4'),
  'vm.TrainEquipInfoView': pics('tab_shop_b4'),
  'vm.BackPackSynthesisInfoView': [...pics('tab_shop_b4'), ...anim('itemovermc', 'itemcreatmc', 'itemmovemc')],
  // The badges' glow, an ended station's slot, the output icons of the stations, and the top bar's
  // fire, number change and pictures.
  'vm.BuildManageView': [
    ...anim('mc_flash', 'mc_fire', 'numchange'),
    ...pics('tab_jy_b2', 'smalicon_100001', 'smalicon_100003', 'smalicon_100004', 'smalicon_100005'),
    ...pics('tab_jy_c6', 'btn_common_7', 'smalicon_100002', 'tab_lt_f1', 'tab_tyk_a5', 'tab_yys_a3', 'fnt_title'),
  ],
  // The rows' output icons.
  'vm.BuildStaffView': pics('smalicon_100001', 'smalicon_100003', 'smalicon_100004', 'smalicon_100005'),
  // The backgrounds of each building type and the grade emblems and title font of the club building.
  'vm.BuildInfoView': pics(
    'tab_jy_e4', 'tab_jy_e5', 'tab_jy_e6', 'tab_jy_e7', 'fnt_title', ...ResName.club_grade_arr,
    'smalicon_100001', 'smalicon_100003', 'smalicon_100004', 'smalicon_100005',
  ),
  // The current and next level backgrounds of each building type.
  'vm.BuildUpLevelView': pics(
    'tab_jy_i9', 'tab_jy_j1', 'tab_jy_j2', 'tab_jy_j3', 'tab_jy_j4', 'tab_jy_j5', 'tab_jy_j6', 'tab_jy_j7',
    'smalicon_100001', 'smalicon_100003', 'smalicon_100004', 'smalicon_100005',
  ),
  'vm.CarnivalActivityView': anim('mc_award_lingqu'),
  'vm.DayTaskView': anim('mc_award_lingqu'),
  'vm.FriendShipView': anim('mc_award_lingqu'),
  'vm.FriendShipRewardView': anim('mc_award_lingqu'),
  'vm.GuildCopyView': anim('mc_award_lingqu'),
  'vm.GuildSignGifView': anim('mc_award_lingqu'),
  'vm.MonthCarView': anim('mc_award_lingqu'),
  'vm.OperationContinuityRechargeView': anim('mc_award_lingqu'),
  'vm.OperationMiBaoView': anim('mc_award_lingqu'),
  'vm.OperationQianDaoView': anim('mc_award_lingqu'),
  'vm.ClubFightMapView': anim('mc_award_lingqu', 'mc_jingjisai'),
  'vm.FightDekaronRoadView': anim('mc_rongyao_lan', 'mc_rongyao_huang', 'mc_lingqujiangli'),
  'vm.FightEnterView': anim('mc_center3'),
  'vm.FightPrewarView': anim('mc_ball_fire'),
  'vm.FightResultView': anim('mc_win', 'mc_fight_lose', 'mc_draw'),
  'vm.GameMainView': [...pics('fight_ui_zu', 'syls_11'), ...anim('mc_zidongbisai', 'mc_biao', 'mc_enter', 'mc_zhanshu'), ...clip('mc_guajikapai')],
  'vm.GuildSetUpLogoView': pics('tab_kjzx_c8'),
  'vm.SetUpLogoView': pics('tab_kjzx_c8'),
  'vm.GuildWarTrainView': pics('tab_ghz_e9', 'tab_ghz_e8', 'tab_ghz_e7', 'tab_ghz_e6'),
  // The top bar's power fire and number change.
  'vm.HeroView': anim('mc_fire', 'numchange'),
  'vm.TacticsBgView': anim('mc_fire', 'numchange'),
  'vm.LeagueBgView': anim('mc_leveldown', 'mc_levelup'),
  'vm.MainView': anim(
    'mc_award_lingqu', 'mc_main_tanchutiao', 'numchange', 'mc_main_liuguang', 'mc_main_julebu', 'mc_main_train',
    'mc_main_qiutanzhongxin', 'mc_main_zhuangbeiyanjiu', 'mc_center3', 'mc_guaji', 'mc_fire', 'mc_main_tanchutiao_new',
  ).concat(clip('mc_stars')),
  'vm.NewPlayFollowView': anim('mc_guide'),
  'vm.QualifyingView': anim('mc_award_lingqu', 'mc_guanjunliansai'),
  'vm.RichFightView': anim('mc_shuaguang2'),
  'vm.ScoutBgView': anim('mc_zhaomuzhu_blue', 'mc_zhaomuzhu_gold', 'mc_center_yizhang'),
  'vm.ScoutRecruitInfoView': anim('mc_center_yizhang'),
  'vm.ScoutRecruitNewView': anim('fx_seekPlayer_purCard', 'mc_car_golden', 'fx_seekPlayer_goldCard', 'fx_seekPlayer_urCard'),
  'vm.TechEquipStudyPanel': anim('mc_qiuyuanzhuangbei', 'mc_qiuyuanzhuangbei2', 'mc_award_lingqu'),
  'vm.TechEquipUpGradeView': anim('mc_tech_gailiang', 'mc_gailiang2'),
  'vm.TrainUpSkillView': anim('mc_manlevel'),
  // The top bar's power fire and number change.
  'vm.TrainEnterView': anim('mc_fire', 'numchange'),
  'vm.TrainUpStarView': anim('mc_fire', 'numchange'),
  'vm.TrainBreachView': anim('mc_fire', 'numchange'),
};

/** The yard's four buildings at the levels the club holds now; none before the club record. */
function yardPictures(): string[] {
  const club = clubRecord();
  if (!club) return [];
  const levels: [number, unknown][] = [[1, club.grade], [2, club.tatical_lv], [3, club.tech_lv], [4, club.scout_lv]];
  return levels.map(([type, level]) => ResName.getBuildImg(type, num(level))).filter((n) => n !== '');
}

/** Extras that depend on the club's state, named at each opening. */
const VIEW_STATE_EXTRAS: Readonly<Record<string, () => string[]>> = {
  'vm.BuildManageView': yardPictures,
};

/** The extra names a view passes to its driver's `runto` (a new list; empty for most views). */
export function viewExtraRes(view: string): string[] {
  return [...(VIEW_EXTRAS[view] ?? []), ...(VIEW_STATE_EXTRAS[view]?.() ?? [])];
}

interface Preload {
  drivers: readonly DriverSkin[];
  names: readonly string[];
}

/** What a view preloads in the background after its first show. */
// prettier-ignore
const VIEW_PRELOADS: Readonly<Record<string, Preload>> = {
  'vm.GameMainView': { drivers: ['FightResultSkin', 'FightNextSkin', 'FightPrewarSkin'], names: [] },
  'vm.HeroView': { drivers: ['HeroFormationSkin', 'HeroFormaPanelSkin', 'HeroStudyPanelSkin'], names: [] },
  'vm.MainView': { drivers: ['DayTaskSkin'], names: pics('tab_kapai_b3') },
  'vm.ScoutBgView': { drivers: ['ScoutRecruitInfoSkin'], names: [...pics('tab_kapai_b4'), ...anim('fx_seekPlayer_F')] },
  'vm.SignCreatClubView': { drivers: ['MainSkin'], names: [] },
  'vm.TacticsBgView': { drivers: ['TacticsFormaSkin'], names: [] },
  'vm.TechBgView': { drivers: ['TechEquipSkin', 'TechEquipStudySkin'], names: [] },
  'vm.TitleView': { drivers: ['TitleDetailsPanelSkin', 'TitleManagePanelSkin'], names: [] },
  'vm.TrainBreachView': { drivers: ['TrainBreachChooseSkin'], names: [] },
  'vm.TrainEnterView': { drivers: ['TrainUpStarSkin'], names: [] },
  'vm.TrainUpStarView': { drivers: [], names: anim('mc_starlv_246') },
};

/** The driver classes a view preloads (its `getAdvanceDRArr`). */
export function viewPreloadDrivers(view: string): SkinDriverClass[] {
  return (VIEW_PRELOADS[view]?.drivers ?? []).map(driverOf);
}

/** The further names a view preloads (its `getAdvanceStrArr`). */
export function viewPreloadNames(view: string): string[] {
  return [...(VIEW_PRELOADS[view]?.names ?? [])];
}

// The rows of the skin-driver table for the building yard and the scout centre: what the layouts
// show and what the views load beside them. The wiring gathers them with the other features' rows.
import { GlobalConfig } from '../../config/GlobalConfig';
import { ResName } from '../../config/ResName';
import { num, textForm } from '../../core/values';
import { clubRecord } from '../../state/records/centre/SClubResponseVO';
import type { SkinRows } from '../../ui/skins/skinDrivers';
import { BUTTON_SET, CELL_MARKS, CELL_SET, FRAME_SET, LINE_SET, TOP_BAR_SET, FACE_SET, anim, pics } from '../../ui/skins/skinSets';

/** The yard's four buildings at the levels the club holds now; none before the club record. */
function yardPictures(): string[] {
  const club = clubRecord();
  if (!club) return [];
  const levels: [number, unknown][] = [[1, club.grade], [2, club.tatical_lv], [3, club.tech_lv], [4, club.scout_lv]];
  return levels.map(([type, level]) => ResName.getBuildImg(type, num(level))).filter((n) => n !== '');
}

/** A footballer cell of the unlock lists: the rarity plates and the owned mark. */
const UNLOCK_CELL = [...[1, 2, 3, 4, 5].map((r) => ResName.getNewTraitBgImg(r) ?? ''), 'tab_kjzx_g3'];

/** The icons of every draw type a pool can offer. */
function poolIcons(): string[] {
  return [...new Set((GlobalConfig.scouttype_data ?? []).map((r) => textForm(r.icon)).filter((n) => n !== ''))];
}

/** The club building at grades 1 to 7. */
const GRADE_BUILDINGS = Array.from({ length: 7 }, (_, i) => `build_jlb_a${i + 1}`);

/** The small grade emblems, grades 1 to 7. */
const GRADE_EMBLEMS = ResName.club_sm_grade_arr;

// prettier-ignore
export const CLUB_SKINS: SkinRows = {
  lists: {
    // The secretary: its background, the tabs with the task tab's red dot, the close button, the top
    // bar with the window's icon.
    SecretaryBgSkin: ['btn_tab_6', 'btn_tab_6_sel', 'tab_lt_a3', 'tab_ms_a9', ...TOP_BAR_SET],
    // Its task tab: the rows with the main-line and side-task pictures, the reward cells, the buttons.
    SecretaryGrowSkin: ['tab_kjzx_b4', 'tab_ms_b2', 'tab_ms_b3', ...CELL_SET, ...BUTTON_SET],
    // Its encyclopedia: the topic rows with their item icons and arrows, the ways with their stars,
    // pictures and go buttons.
    SecretaryEncySkin: [
      'tab_kjzx_b4', 'tab_ms_b6', 'tab_ms_b7', 'tab_com_a1', ...BUTTON_SET, 'smalicon_101012', 'smalicon_100001',
      'smalicon_100002', 'smalicon_101024', 'smalicon_101002', 'smalicon_100010', 'smalicon_100005', 'smalicon_100003',
      'smalicon_100004', 'smalicon_101013', 'guide_shop', 'guide_tower', 'guide_build', 'guide_match', 'guide_task',
      'guide_mail', 'guide_event', 'guide_scout', 'guide_tech', 'guide_tactics', 'guide_bag'
    ],
    // A friend's yard: the original pictures, the taken marker, the reward cell, the buttons, the
    // grade emblems and the top bar.
    BuildFriendSkin: [
      'tab_yys_e6', 'tab_jy_a8', 'tab_jy_a7', 'tab_jy_l6', 'sjdh_tu_1', 'tab_zjm_d8', 'tab_zx_a1n', 'font_fight_num_zi',
      'rect_black', 'tab_zjm_i2', 'tab_zjm_e1', 'tab_jy_i4', 'tab_jy_d6', 'tab_yys_a3', 'tab_tips_a9', 'tab_icon_min',
      'btn_common_1', 'smalicon_100002', 'tab_jy_i1', 'tab_jy_b3', 'tab_jy_c1', 'tab_jy_h5', ...CELL_SET, ...BUTTON_SET,
      ...GRADE_EMBLEMS, ...TOP_BAR_SET
    ],
    // The invitation sender: the frame, the rows with their choice marks, the buttons.
    BuildInviteSkin: [
      ...FRAME_SET, 'tab_kjzx_f7', 'tab_mail_a8', 'btn_common_1', 'smalicon_100002', 'tab_jy_h8', 'sjdh_tu_1', 'tab_zjm_d8',
      'tab_jy_b9', 'tab_kjzx_g9', ...BUTTON_SET
    ],
    // The invitations received: the frame, the rows with the visit button.
    BuildNewsSkin: [
      ...FRAME_SET, 'tab_kjzx_f7', 'tab_mail_a8', 'tab_jy_h8', 'tab_jy_h7', 'tab_jy_h6', 'sjdh_tu_1', 'tab_zjm_d8',
      'btn_hy_visit'
    ],
    BuildInfoSkin: [
      ...FRAME_SET, 'tab_kjzx_f7', 'build_jlb_a1', 'tab_jy_i5', 'tab_jy_h1', 'smalicon_100002', 'btn_common_7', 'tab_jy_k15',
      'tab_jy_d3', 'tab_jl_i4', 'sjdh_tu_1', 'tab_jy_l1', 'tab_jy_k9', 'tab_jlbsj_a3', 'tab_jlb_lv2', 'tab_yys_a3',
      'btn_common_1', 'btn_common_3', 'tab_bsks_a3', 'tab_kapai_b3', 'tab_man_a1', 'tab_kapai_a7', 'tab_kapai_a2',
      'tab_xlzx1_d7', 'tab_kapai_b1', 'tab_zm_j5'
    ],
    BuildManageSkin: [
      'tab_dlcj_a1', 'tab_jy_a8', 'tab_jy_c8', 'tab_sszx_a6', 'sjdh_tu_1', 'tab_jy_l6', 'smalicon_100003', 'btn_common_1',
      'smalicon_100002'
    ],
    BuildStaffSkin: [
      ...FRAME_SET, 'tab_kjzx_f7', 'tab_xhs_a1', 'btn_common_6', 'tab_jy_k15', 'btn_common_1', 'smalicon_100002', 'tab_jy_f8',
      'tab_jy_h1', 'tab_kjzx_a6', 'btn_common_8', 'tab_jy_g3'
    ],
    BuildUpLevelSkin: [
      ...FRAME_SET, 'tab_kjzx_f7', 'tab_jy_j6', 'build_kjzx_a1', 'tab_jlbsj_a3', 'tab_jlb_lv2', 'tab_jy_j7', 'build_kjzx_a4',
      'tab_zs_b9', 'tab_xlzx1_e7', 'tab_xlzx1_e8', 'tab_xlzx1_e6', 'tab_xlzx1_e9', 'tab_xlzx1_f1', 'tab_bsks_a4',
      'smalicon_100002', 'btn_common_1', 'smalicon_100001', 'tab_kjzx_g3', 'tab_jy_g5', 'tab_lt_a3', 'btn_common_3'
    ],
    // The scout centre: its boxes, cells, luck bar, counts, pool and market entries, the buttons'
    // face, the top bar, and the cost icons of the four kinds.
    ScoutBgSkin: [
      'tab_qt_c3', 'tab_qt_c4', 'btn_common_1', 'icon_100004', 'smalicon_101013', 'smalicon_101024', 'smalicon_101025',
      'tab_qt_d5', ...TOP_BAR_SET
    ],
    // The transfer market: the frame, tabs, offer cards with their sold-out mark, the goods rows,
    // the count plates, the trade proof and the refresh dot.
    ScoutMarketSkin: [...FRAME_SET, ...FACE_SET, ...CELL_SET, 'btn_tab_6', 'btn_tab_6_sel', 'tab_kjzx_b4', 'tab_sc_a9', 'btn_common_1'],
    // The scout unlocks: the frame, the grade arrows, the list's plate, the button, and the
    // footballer cells' rarity plates with the owned mark.
    ScoutUnlockSkin: [...FRAME_SET, 'btn_common_1', ...UNLOCK_CELL],
    // The extra unlocks: the frame, the list's plate, the empty-list picture and the cells.
    ScoutExtraUnlockSkin: [...FRAME_SET, ...UNLOCK_CELL],
    // The next-pool preview: the frame, the strip's plate and the draw-type cells' plate and mark.
    ScoutPreSkin: [...FRAME_SET, 'tab_ph_a6', 'tab_kjzx_g3'],
    // The card library: the frame, the strip's plates and arrows with the chosen mark, the footballer
    // cards by class with the owned mark, the preview entry and the buttons.
    ScoutLibrarySkin: [...FRAME_SET, ...UNLOCK_CELL, 'btn_common_1'],
    // The reveal: both kinds' scenes, the bag, the again group and the card faces with their marks.
    ScoutRecruitInfoSkin: [
      'tab_zm_d9', 'tab_qt_c2', 'tab_zm_d5', 'btn_common_1', 'icon_100004', 'smalicon_101024', 'smalicon_101025', ...FACE_SET
    ],
    // The club card: the frame, tabs, bars, the showcase plates of the three classes, its icons and
    // edit marks, the line-up's plates and badges, the coach rows, the tier icon and the gift dot.
    ClubDetailSkin: [
      ...FRAME_SET, 'btn_tab_6', 'btn_tab_6_sel', 'tab_zjm_jdt_bg', 'tab_zjm_jdt', 'tab_cj_b1', 'tab_cj_b2', 'tab_cj_b3',
      'tab_cj_b4', 'achieve_1', 'tab_ph_a6', 'btn_common_1', ...LINE_SET, 'tab_kapai_a8', 'tab_jlb_a4', 'tab_xlzx1_d7',
      'tab_xlzx1_d8', 'tab_xlzx1_d9'
    ],
    // The coach screen: its background and panels, the class frames, the tab buttons with their
    // icons and red dots, the roster arrows, the overview and transfer buttons, the top bar.
    CoachBgSkin: [
      'btn_coach_tab0_sel', 'btn_coach_tab1_sel', 'btn_coach_tab2_sel', 'btn_coach_tab3_sel', 'tab_jl_i5', 'tab_zjm_suo',
      'tab_jl_choose', 'btn_common_1', ...TOP_BAR_SET
    ],
    // Its tabs: the panels, stars, bars, row plates, tags, buttons and the cost cells.
    CoachInfoPanelSkin: ['tab_jl_star1', 'tab_zjm_jdt_bg', 'tab_zjm_jdt'],
    CoachTrainSkin: ['btn_common_1', 'smalicon_100001', 'smalicon_100002'],
    CoachExcitaPanelSkin: ['tab_zjm_jdt_bg', 'tab_zjm_jdt', 'btn_common_1', 'smalicon_100001', 'smalicon_100002', 'smalicon_101027'],
    CoachUpgradeSkin: ['tab_jl_star1', 'tab_zjm_jdt_bg', 'tab_zjm_jdt', 'btn_common_1', ...CELL_SET],
    // The gains popup with its attribute icons, and the overview's frame and rows.
    CoachUpInfoSkin: [...FRAME_SET, 'tab_qy_c3', 'tab_qy_c4', 'tab_qy_c5', 'tab_qy_c6', 'tab_qy_c7'],
    CoachLookSkin: [...FRAME_SET, ...LINE_SET],
    // The gift popup: the frame and the item cells.
    ClubVipGiftSkin: [...FRAME_SET, ...CELL_SET],
    // The technology centre: its background, tabs with their dots, the close button, the tech-point
    // icon and the top bar.
    TechBgSkin: ['btn_tab_6', 'btn_tab_6_sel', 'tab_lt_a3', 'smalicon_100005', ...TOP_BAR_SET],
    // The equipment tab: the piece rows with their cells and bars, the set panels, the buttons, the tip.
    TechEquipSkin: ['tab_kjzx_a4', 'tab_lt_a3', 'btn_common_1', ...CELL_MARKS, ...BUTTON_SET],
    // The research tab: the book slots with their locks and info marks, the buttons with their cost
    // icons, the luck bar and its star, the strip, the flash and both tips.
    TechEquipStudySkin: ['tab_kjzx_n9', 'tab_lt_a3', 'btn_common_1', 'smalicon_100005', 'smalicon_100002', ...CELL_MARKS, ...BUTTON_SET],
    // The quality-set window: the frame, tabs, the set rows with their threshold marks.
    TechEquipQualitySkin: [...FRAME_SET, 'btn_tab_6', 'btn_tab_6_sel', 'tab_kjzx_g3', 'tab_kjzx_k2'],
    // The upgrade window: the frame, the piece cells and pointer, the rank panels, the cost cells and
    // rows, the set preview with its threshold marks, and the flash.
    TechEquipUpGradeSkin: [...FRAME_SET, 'tab_kjzx_d5', 'btn_common_1', 'tab_lt_a3', ...CELL_MARKS, ...ResName.equip_tao_arr],
    // The new footballer's showcase: its frame, the card and the partner's face.
    ScoutRecruitNewSkin: ['btn_common_1', 'tab_zm_d5', ...FACE_SET],
  },
  // What these layouts name that loads as it shows, once the view is open.
  shownLater: {
    BuildInfoSkin: ['tab_lt_a3'],
    TechBgSkin: ['tab_kjzx_b4'],
    TechEquipSkin: ['tab_kjzx_k1'],
  },
  extras: {
    // The badges' glow, an ended station's slot, the output icons of the stations, and the top bar's
    // fire, number change and pictures.
    'vm.BuildManageView': [
      ...anim('mc_flash', 'mc_fire', 'numchange'),
      ...pics('tab_jy_b2', 'smalicon_100001', 'smalicon_100003', 'smalicon_100004', 'smalicon_100005'),
      ...pics('tab_jy_c6', 'btn_common_7', 'smalicon_100002', 'btn_help', 'tab_tyk_a5', 'tab_yys_a3', 'fnt_title'),
    ],
    // The rows' output icons.
    'vm.BuildStaffView': pics('smalicon_100001', 'smalicon_100003', 'smalicon_100004', 'smalicon_100005'),
    // The backgrounds of each building type and the grade emblems and title font of the club building.
    'vm.BuildInfoView': pics(
      'tab_jy_e4', 'tab_jy_e5', 'tab_jy_e6', 'tab_jy_e7', 'fnt_title', ...ResName.club_grade_arr,
      'smalicon_100001', 'smalicon_100003', 'smalicon_100004', 'smalicon_100005',
    ),
    // Both columns' buildings, emblems and title font of every grade, the coin icon and the player cells.
    'vm.BuildClubInfoView': pics('fnt_title', ...ResName.club_grade_arr, ...GRADE_BUILDINGS, 'smalicon_100001', ...UNLOCK_CELL),
    // The grade's emblem, building, title font, lock and marks, and the four output icons.
    'vm.ClubGradeInfoView': pics(
      'fnt_title', ...ResName.club_grade_arr, ...GRADE_BUILDINGS, 'smalicon_100001', 'smalicon_100003', 'smalicon_100004', 'smalicon_100005',
    ),
    // The current and next level backgrounds of each building type.
    'vm.BuildUpLevelView': pics(
      'tab_jy_i9', 'tab_jy_j1', 'tab_jy_j2', 'tab_jy_j3', 'tab_jy_j4', 'tab_jy_j5', 'tab_jy_j6', 'tab_jy_j7',
      'smalicon_100001', 'smalicon_100003', 'smalicon_100004', 'smalicon_100005',
    ),
    // The class frames of every class, the coaches' heads and portraits.
    'vm.CoachBgView': pics(
      ...ResName.coach_class_arr, ...ResName.coach_headclass_arr,
      ...Array.from({ length: 12 }, (_, i) => `coach_${2001 + i}`), ...Array.from({ length: 12 }, (_, i) => `coach_big_${2001 + i}`),
    ),
    'vm.ScoutBgView': anim('mc_zhaomuzhu_blue', 'mc_zhaomuzhu_gold', 'mc_center_yizhang'),
    // The grade emblems and the title font of the browsed grade.
    'vm.ScoutUnlockPanel': pics('fnt_title', ...ResName.club_grade_arr),
    'vm.ScoutRecruitInfoView': anim('mc_center_yizhang'),
    'vm.ScoutRecruitNewView': anim('fx_seekPlayer_purCard', 'mc_car_golden', 'fx_seekPlayer_goldCard', 'fx_seekPlayer_urCard'),
  },
  stateExtras: {
    'vm.BuildManageView': yardPictures,
    'vm.ScoutLibraryView': poolIcons,
    'vm.ScoutPreView': poolIcons,
  },
  preloads: {
    'vm.ScoutBgView': { drivers: ['ScoutRecruitInfoSkin'], names: [...pics('tab_kapai_b4'), ...anim('fx_seekPlayer_F')] },
  },
};

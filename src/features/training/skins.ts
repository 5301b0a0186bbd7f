// The rows of the skin-driver table for the training screens: what the layouts show and what the
// views load beside them. The wiring gathers them with the other features' rows.
import type { SkinRows } from '../../ui/skins/skinDrivers';
import { FRAME_SET, TOP_BAR_SET, LINE_SET, FACE_SET, MEMBER_SET, anim } from '../../ui/skins/skinSets';

/** The letter and sign pictures of the grades C- to U+. */
const GRADE_LETTERS = [...'CBASTU'].flatMap((l) => [0, 1, 2].map((k) => `tab_qy_p_${l}${k}`));

// prettier-ignore
export const TRAINING_SKINS: SkinRows = {
  lists: {
    // The training hub: its background, entries, lock and red-dot pictures, the window's title
    // icon and the top bar.
    TrainEnterSkin: ['tab_xl_a6', ...TOP_BAR_SET],
    // The training player picker: the frame, the card and rows with their badges, chips, skill
    // icons' frame, experience bar, maxed badge, sort arrows and red dot.
    TrainChooseSkin: [
      ...FRAME_SET, 'tab_kjzx_b4', 'tab_xl_f1', 'tab_xl_f2', 'tab_lt_a3', 'tab_zx_d1', 'tab_zx_d2', 'tab_zx_d3', 'tab_zx_d4',
      ...LINE_SET
    ],
    // Level and star training: the background, the player's card face and badges, the comparison,
    // the experience bar, the cost cells, the maximum marker, the skill cells, the window's title
    // icon and the top bar.
    TrainUpStarSkin: [
      'tab_xlzx1_j4', 'tab_xl_f1', 'tab_xl_f2', 'tab_zx_d1', 'tab_zx_d2', 'tab_zx_d3', 'tab_zx_d4', 'smalicon_100006',
      'smalicon_21', 'smalicon_100001', 'smalicon_101002', 'tab_jy_g5', 'tab_kjzx_g3', 'btn_common_1', 'tab_xlzx1_m6',
      'tab_xlzx1_s2', 'tab_xlzx1_s1', ...FACE_SET, ...TOP_BAR_SET
    ],
    // The growth details: the frame, the rows and the attribute icons.
    TrainUpStarInfoSkin: [...FRAME_SET, 'tab_kjzx_b4', 'tab_xl_h1', 'tab_qy_c3', 'tab_qy_c4', 'tab_qy_c5', 'tab_qy_c6', 'tab_qy_c7'],
    // Position breach: the background, the footballer's face and badges, the pitch with its cell
    // backgrounds, plus signs, line badges and figures, the window's title icon and the top bar.
    TrainBreachSkin: [
      'tab_xlzx1_j2', 'tab_xl_i1', 'tab_xl_j1', 'tab_xl_j2', 'tab_tp_a5', 'tab_tp_a6', 'tab_tp_a7', 'tab_tp_c4', 'tab_kjzx_f1',
      'tab_kjzx_j7', 'tab_kjzx_j8', 'tab_kjzx_j9', 'tab_zx_d1', 'tab_zx_d2', 'tab_zx_d3', 'tab_zx_d4', ...FACE_SET,
      ...TOP_BAR_SET
    ],
    // The breach payment: the frame, the location figures, the luck bar and the two cost cells.
    TrainBreachChooseSkin: [
      ...FRAME_SET, 'tab_kjzx_f1', 'tab_kjzx_j7', 'tab_kjzx_j8', 'tab_kjzx_j9', 'tab_xl_f1', 'tab_xl_f2', 'smalicon_100002',
      'smalicon_101012', 'tab_jy_g5', 'tab_kjzx_g3', 'btn_common_1'
    ],
    // Bond training: the background, the footballer's face and badges, the tabs, the bond rows'
    // boards and members' cells, the overview and recommendation buttons with their captions'
    // font, the help box, the window's title icon and the top bar.
    TrainFetterSkin: [
      'btn_tab_6', 'btn_tab_6_sel', 'tab_zx_d1', 'tab_zx_d2', 'tab_zx_d3', 'tab_zx_d4', ...FACE_SET, ...MEMBER_SET,
      'btn_common_7', 'smalicon_100001', 'smalicon_100002', 'tab_tyk_a5', 'tab_yys_a3', 'fnt_title'
    ],
    // The recommended bond players: the frame, the column heads and their arrows, the rows and their buttons.
    TrainFetterListSkin: [...FRAME_SET, 'tab_zx_c3', 'tab_zx_c4', 'tab_ph_a6', 'btn_common_1'],
    // Skill training: the background, the footballer's face and badges, the slots' boards, special
    // frames, card-rank badges, lock marks and red dots, the skill-point icon, the window's title
    // icon and the top bar.
    TrainSkillSkin: [
      'tab_jn_sr', 'tab_jn_ssr', 'tab_jn_ur', 'smalicon_100001', 'tab_xlzx1_j1', 'tab_zx_d1', 'tab_zx_d2', 'tab_zx_d3',
      'tab_zx_d4', ...FACE_SET, ...TOP_BAR_SET
    ],
    // The fetter skill's activation: the frame, the partner's board, face and mask, and the red dot.
    TrainUpSkillSkin: [...FRAME_SET, ...FACE_SET],
    // The skill combinations: the tabs, the rows' boards and badges, the filter's check, the
    // carriers' faces and masks, the window's title icon and the top bar.
    TrainSkillGroupSkin: [
      'suit_1a', 'suit_1b', 'suit_2a', 'suit_2b', 'tab_jn_zi', 'tab_jn_cheng', 'tab_jn_mask', 'tab_xlzx1_n9', ...FACE_SET,
      ...TOP_BAR_SET
    ],
    // Awakening: the background, the footballer's face and badges, the value board, the grade
    // letters and arrows, the steps with their done marks and lock covers, the cost cells, the
    // maximum mark, the red dot, the window's title icon and the top bar.
    TrainBeRebornSkin: [
      'tab_jy_g5', 'tab_kjzx_g3', 'btn_common_1', 'smalicon_202001', 'smalicon_23', 'tab_xlzx1_j3', 'tab_zx_d1', 'tab_zx_d2',
      'tab_zx_d3', 'tab_zx_d4', ...GRADE_LETTERS, ...FACE_SET, ...TOP_BAR_SET
    ],
    // The card picker: the frame, the required card's frames and the rows' boards.
    MainChooseHeroSkin: [...FRAME_SET, 'tab_zx_h1', 'tab_kapai_b1', 'tab_kapai_b2'],
    // Special training: the background, the footballer's face and badges, the boards, the slots'
    // red dots, the class rows' lock, done and arrow marks, the state marks of tasks, conditions and
    // costs, the window's title icon and the top bar.
    TrainSpecialSkin: ['tab_kjzx_b4', 'tab_cs_suo', 'tab_kjzx_g3', 'tab_jy_g5', 'tab_xl_h1', 'tab_qyxl_a1', ...FACE_SET, ...TOP_BAR_SET],
    // The equipment card: the frame, the boards, the item frame, the class badges, the arrow and the state marks.
    TrainEquipInfoSkin: [...FRAME_SET, 'tab_jy_g5', 'tab_kjzx_g3', 'tab_kjzx_e5', 'tab_kjzx_e4'],
    // Where to obtain: the frame and the rows' boards.
    TrainSpecialGoToSkin: [...FRAME_SET, 'tab_kjzx_b4'],
  },
  extras: {
    // The top bar's power fire and number change.
    'vm.TrainFetterView': anim('mc_fire', 'numchange'),
    'vm.TrainEnterView': anim('mc_fire', 'numchange'),
    'vm.TrainUpStarView': anim('mc_fire', 'numchange'),
    'vm.TrainBreachView': anim('mc_fire', 'numchange'),
    'vm.TrainSkillView': anim('mc_fire', 'numchange'),
    'vm.TrainSkillGroupView': anim('mc_fire', 'numchange'),
    'vm.TrainBeRebornView': anim('mc_fire', 'numchange'),
    'vm.TrainSpecialView': anim('mc_fire', 'numchange'),
  },
  preloads: {
    'vm.TrainBreachView': { drivers: ['TrainBreachChooseSkin'], names: [] },
    'vm.TrainEnterView': { drivers: ['TrainUpStarSkin'], names: [] },
    'vm.TrainUpStarView': { drivers: [], names: anim('mc_starlv_246') },
    'vm.TrainUpSkillView': { drivers: [], names: anim('mc_manlevel') },
    'vm.TrainBeRebornView': { drivers: ['MainChooseHeroSkin'], names: [] },
    'vm.TrainSpecialView': { drivers: ['TrainEquipInfoSkin', 'TrainSpecialGoToSkin'], names: [] },
  },
};

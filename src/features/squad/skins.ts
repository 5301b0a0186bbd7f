// The rows of the skin-driver table for the squad window, its line-up editor and the substitution
// picker: what the layouts show and what the views load beside them. The wiring gathers them with
// the other features' rows.
import type { SkinRows } from '../../ui/skins/skinDrivers';
import { FRAME_SET, TOP_BAR_SET, LINE_SET, FACE_SET, MEMBER_SET, anim } from '../../ui/skins/skinSets';

/** The letter and sign pictures of the grades C- to U+. */
const GRADE_LETTERS = [...'CBASTU'].flatMap((l) => [0, 1, 2].map((k) => `tab_qy_p_${l}${k}`));


/** The title pictures of the sample table. */
const TITLE_PICTURES = ['title_1', 'title_2', 'title_3', 'title_4', 'title_5'];
/** Title points and the condition icons a title's requirement cells show. */
const COST_ICONS = ['smalicon_100015', 'smalicon_21', 'smalicon_qiuyuan', 'smalicon_xunhuisai'];

// prettier-ignore
export const SQUAD_SKINS: SkinRows = {
  lists: {
    // The squad window: its tabs, the points counter and the top bar of feature panels.
    HeroSkin: ['smalicon_100003', 'btn_tab_6', 'btn_tab_6_sel', 'tab_lt_a3', 'tab_qd1_a7', ...TOP_BAR_SET],
    // The line-up editor: the pitch, banners and selection, the markers' signs and badge plates,
    // and the card faces' frames, plates, stars and marks.
    HeroFormaPanelSkin: ['fnt_main', 'tab_zx_e4', 'tab_zx_h5', 'tab_ckjlb1_4', 'tab_ckjlb1_5', 'tab_ckjlb1_6', 'tab_ckjlb1_7', ...FACE_SET],
    // The substitution picker: the frame, the tabs, the order marks and the rows' pictures.
    HeroChangeSkin: [
      ...FRAME_SET, 'btn_tab_6', 'btn_tab_6_sel', 'tab_kjzx_b4', 'tab_zx_g3', 'tab_zx_g4', 'tab_zx_g5', 'tab_zx_g6',
      ...LINE_SET
    ],
    // The roster tab: its board, drop-down and bag button, the sort arrows, the rows' plates,
    // position plates, bench and bond marks, class badges and frames, stars and rebirth badges.
    HeroListPanelSkin: [
      'btn_common_1', 'tab_zx_c3', 'tab_zx_c4', 'tab_yys_a3', 'tab_ph_a6', 'tab_ph_b7', 'tab_zx_c8', 'tab_zm_j6',
      'tab_ckjlb1_4', 'tab_ckjlb1_5', 'tab_ckjlb1_6', 'tab_ckjlb1_7', 'tab_zx_d1', 'tab_zx_d2', 'tab_zx_d3', 'tab_zx_d4',
      'tab_kapai_a8', 'tab_kapai_a9', 'tab_kapai_b1', 'tab_kapai_b2', 'tab_zx_h1', ...LINE_SET
    ],
    // The player card: the frame, tabs and panels, the browse arrows, the help and power icons,
    // the experience bar, the radar and the grade letters, the position badges, the skill cells,
    // the cost icons, the card faces and the bond members' cells.
    HeroInfoSkin: [
      'tab_tyk_a5', 'tab_tyk_a6', 'tab_tyk_a4', 'tab_tyk_a3', 'tab_tyk_a2', 'btn_tab_6', 'btn_tab_6_sel',
      'btn_common_1', 'tab_xl_f1', 'tab_xl_f2', 'tab_qy_a1', ...GRADE_LETTERS,
      'tab_zx_d1', 'tab_zx_d2', 'tab_zx_d3', 'tab_zx_d4', 'tab_xlzx1_m6', 'tab_xlzx1_m7', 'tab_xlzx1_q9', 'tab_xlzx1_s1',
      'tab_xlzx1_s2', 'tab_xlzx1_c6', 'tab_xlzx1_d3', 'smalicon_100001', 'smalicon_101013', ...FACE_SET, ...MEMBER_SET
    ],
    // The title window: the points counter, the top bar, and its two pages' pictures (loaded with it).
    TitleSkin: ['smalicon_100015', 'btn_tab_6', 'btn_tab_6_sel', 'tab_lt_a3', ...TOP_BAR_SET],
    TitleDetailsPanelSkin: [...TITLE_PICTURES, 'tab_tx_c2', 'tab_tx_c3', 'btn_common_1', ...COST_ICONS],
    TitleManagePanelSkin: [
      ...TITLE_PICTURES, 'btn_tab_6', 'btn_tab_6_sel', 'tab_lt_a3', 'btn_common_1', 'btn_common_2', 'btn_common_b4',
      'tab_tyk_a3', ...COST_ICONS
    ],
    TitleAdvancedPanelSkin: [...FRAME_SET, ...TITLE_PICTURES, 'tab_tx_c2', 'tab_tx_c3', 'btn_common_1', ...COST_ICONS],
    // Bulk recycling: the frame, the rows' plates and the trade proof's icon.
    HeroRecoverFastSkin: ['tab_tyk_a1', 'tab_tyk_a5', 'tab_tyk_a6', 'tab_tyk_a4', 'tab_tyk_a2', 'btn_common_1', 'smalicon_101013'],
    // The locked card and the reward preview: the frame, the card faces and the rows' plates.
    HeroLockInfoSkin: [...FRAME_SET, ...FACE_SET],
    HeroAwardPreviewSkin: [...FRAME_SET, ...FACE_SET],
    // The album and the bond overview: the background, tabs, drop-downs, set plates and state
    // marks, the album cells' faces, mask and lock, and the groups' plates.
    HeroPokedexSkin: [
      'btn_tab_6', 'btn_tab_6_sel', 'tab_tyk_a3', 'tab_tj_a1', 'tab_tj_a2', 'tab_tj_a3', 'tab_tj_a4', ...FACE_SET,
      ...TOP_BAR_SET
    ],
    HeroGroomTeamSkin: [...FRAME_SET, 'tab_tj_a3', 'tab_tj_a4', 'club_bond_1', 'club_bond_2', 'club_bond_3', 'club_bond_4', ...FACE_SET],
  },
  // What these layouts name that loads as it shows, once the view is open.
  shownLater: {
    TitleSkin: ['tab_tyk_a2'],
  },
  extras: {
    // The top bar's power fire and number change.
    'vm.HeroView': anim('mc_fire', 'numchange'),
  },
  preloads: {
    'vm.HeroView': { drivers: ['HeroFormationSkin', 'HeroFormaPanelSkin', 'HeroStudyPanelSkin'], names: [] },
  },
};

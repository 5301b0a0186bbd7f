// The rows of the skin-driver table for the squad window, its line-up editor and the substitution
// picker: what the layouts show and what the views load beside them. The wiring gathers them with
// the other features' rows.
import type { SkinRows } from '../../ui/skinDrivers';
import { FRAME_SET, TOP_BAR_SET, LINE_SET, FACE_SET, anim } from '../../ui/skinSets';

// prettier-ignore
export const SQUAD_SKINS: SkinRows = {
  lists: {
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
  },
  extras: {
    // The top bar's power fire and number change.
    'vm.HeroView': anim('mc_fire', 'numchange'),
  },
  preloads: {
    'vm.HeroView': { drivers: ['HeroFormationSkin', 'HeroFormaPanelSkin', 'HeroStudyPanelSkin'], names: [] },
  },
};

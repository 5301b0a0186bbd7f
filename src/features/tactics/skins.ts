// The rows of the skin-driver table for the tactics centre and the squad window's formation and
// tactics tabs: what the layouts show and what the views load beside them. The wiring gathers them
// with the other features' rows.
import type { SkinRows } from '../../ui/skins/skinDrivers';
import { FRAME_SET, CELL_SET, TOP_BAR_SET, TACTIC_DIRECTIONS, TACTICS_DRAWING, FORMATION_PICTURES, RESEARCH_COST, anim } from '../../ui/skins/skinSets';

// prettier-ignore
export const TACTICS_SKINS: SkinRows = {
  lists: {
    // The tactics centre: its background, tabs, points counter, close button and the top bar, and
    // the tactic tab's rows with their small drawings (that page has no driver of its own).
    TacticsBgSkin: [
      'btn_tab_6', 'btn_tab_6_sel', 'smalicon_100003', 'tab_zs_f3', ...TOP_BAR_SET, 'btn_common_1', 'tab_zs_f1',
      ...TACTIC_DIRECTIONS
    ],
    // Its formation tab: the framed title and the formation rows with their pictures.
    TacticsFormaSkin: ['tab_kjzx_b4', 'btn_common_1', ...FORMATION_PICTURES],
    // The formation detail: the frame, the pitch drawing and the browse arrows.
    TacticsFormaInfoSkin: [...FRAME_SET, ...TACTICS_DRAWING, 'btn_common_1'],
    // The level-up popups: the frame, the level arrow, the max picture, the cost rows or cells.
    TacticsFormaUpgradeSkin: [...FRAME_SET, ...RESEARCH_COST],
    TacticsStudyInfoSkin: [...FRAME_SET, ...TACTICS_DRAWING, 'tab_zs_b6', 'tab_zs_b7', ...RESEARCH_COST],
    TacticsStudyUpgradeSkin: [...FRAME_SET, ...CELL_SET, 'tab_pzk_a1', 'tab_icon_max', ...RESEARCH_COST],
    // The formation chooser: the frame and the rows with their pictures and choice frame.
    TacticsFormationSkin: [...FRAME_SET, 'tab_kjzx_b4', 'tab_zs_c3', 'btn_common_1', ...FORMATION_PICTURES],
    // The squad window's formation tab: the browsed row, its arrows, the information board, Upgrade and its dot.
    HeroFormationSkin: ['tab_kjzx_b4', 'tab_zs_c3', 'btn_common_1', 'tab_lt_a3', ...FORMATION_PICTURES],
    // Its tactics tab: the tactic rows with their tick and marks, the two drawings, the research buttons.
    HeroStudyPanelSkin: ['tab_kjzx_b4', 'tab_zs_c3', 'tab_kjzx_g3', ...TACTIC_DIRECTIONS, 'btn_common_1', 'tab_lt_a3'],
  },
  extras: {
    'vm.TacticsBgView': anim('mc_fire', 'numchange'),
  },
  preloads: {
    'vm.TacticsBgView': { drivers: ['TacticsFormaSkin'], names: [] },
  },
};

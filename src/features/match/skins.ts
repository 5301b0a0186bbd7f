// The rows of the skin-driver table for the match screen: what the layouts show and what the views
// load beside them. The wiring gathers them with the other features' rows.
import type { SkinRows } from '../../ui/skins/skinDrivers';
import { LINE_SET, anim, clip, pics } from '../../ui/skins/skinSets';

// prettier-ignore
export const MATCH_SKINS: SkinRows = {
  lists: {
    // The match screen and the rows it lists: tab pictures, the verdict and card marks, the
    // counters' default head, the discs and the title font.
    GameMainSkin: [
      'fight_ditu_0', 'fight_ditu_1', 'tab_gjjq_e5', 'tab_gjjq_e7', 'tab_gjjq_e8', 'tab_gjjq_f1',
      'tab_gjjq_f2', 'tab_gjjq_f3', 'tab_gjjq_f4', 'tab_gjjq_d7', 'tab_gjjq_d8', 'tab_gj1_b2', 'tab_gj1_b6', 'tab_gj1_d2',
      'tab_gj1_d3', 'tab_gj1_b3', 'tab_gj1_b7', 'tab_gj1_b4', 'tab_gj1_b8', 'tab_gj1_c7', 'tab_gj1_b9', 'tab_gj1_b5',
      'tab_gj1_c1', 'tab_lt_a3', 'player_icon_a', 'syls_12', 'syls_13', 'syls_14', 'tab_kjzx_e1', 'fnt_title',
      // The flying event icon, the keepers' discs and the task bar's plates.
      'syls_32', 'syls_50', 'syls_51', 'tab_zjm_o4', 'tab_zjm_f2', 'tab_zjm_e9',
      ...LINE_SET
    ],
  },
  extras: {
    'vm.GameMainView': [...pics('fight_ui_zu', 'syls_11'), ...anim('mc_zidongbisai', 'mc_biao', 'mc_enter', 'mc_zhanshu'), ...clip('mc_guajikapai')],
  },
  preloads: {
    'vm.GameMainView': { drivers: ['FightResultSkin', 'FightNextSkin', 'FightPrewarSkin'], names: [] },
  },
};

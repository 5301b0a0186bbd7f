// The rows of the skin-driver table for the promotion map and the career race: what the layouts
// show and what the views load beside them. The wiring gathers them with the other features' rows.
import type { SkinRows } from '../../ui/skins/skinDrivers';
import { FRAME_SET, BUTTON_SET, TOP_BAR_SET, anim } from '../../ui/skins/skinSets';

// The promotion maps' emblems and pictures of the sample describe rows.
const MAP_EMBLEMS = [1, 2, 3, 4, 5, 6].flatMap((m) => [`club_grade_${m}`, `club_map_${m}`]);

// prettier-ignore
export const PROMOTION_SKINS: SkinRows = {
  lists: {
    // The promotion map: the map backgrounds, the stage icons with their stars, marks and lock, the
    // chest bar with its chests, the map emblems and pictures, the arrows, hints and the top bar.
    ClubFightMapSkin: [
      'tab_jjs_a1', 'tab_jjsx_a3', 'tab_jjsx_a5', 'tab_jjsx_a6', 'tab_jjsx_a7', 'tab_jjsx_d1', 'tab_jjs_b5', 'tab_jjs_b7',
      'tab_jjs_b8', 'tab_jjs_b9', 'tab_jjs_c1', 'tab_jjs_c2', 'tab_jjs_d8', 'tab_jjs_d9', 'smalicon_qiuyuan',
      'smalicon_zhanshu', 'smalicon_zhuangbei', ...MAP_EMBLEMS, ...BUTTON_SET, ...TOP_BAR_SET
    ],
    // The promotion sweep: the frame, the stepper, the sweep rows and the buttons.
    ClubSweepSkin: [...FRAME_SET, 'tab_kjzx_b4', 'tab_yys_a3', ...BUTTON_SET],
    // The career race: its background and map, the copy rows with their stars, lock and chosen
    // mark, the copy panel, the arrows and add buttons, the chapter pictures and the top bar.
    CareerRaceSkin: [
      'tab_sys_a5', 'tab_sys_a7', 'tab_sys_a8', 'tab_sys_b5', 'career_1', 'career_1b', 'career_2', 'career_2b', ...BUTTON_SET,
      ...TOP_BAR_SET
    ],
    // The career sweep's result: the frame, the sweep rows and the buttons.
    CareerSweepSkin: [...FRAME_SET, 'tab_kjzx_b4', ...BUTTON_SET],
    // A promotion stage: the frame, the difficulty columns with their stars and reward markers, the
    // drop kinds and the buttons.
    ClubFightMapInfoSkin: [
      ...FRAME_SET, 'tab_jjsx_b3', 'tab_jjsx_b4', 'tab_jjsx_b5', 'tab_jjsx_b6', 'tab_jjsx_b7', 'tab_jjsx_b8', 'tab_jjsx_e1',
      'tab_jjsx_e2', 'smalicon_qiuyuan', 'smalicon_zhanshu', 'smalicon_zhuangbei', ...BUTTON_SET
    ],
  },
  extras: {
    'vm.ClubFightMapView': anim('mc_award_lingqu', 'mc_jingjisai'),
  },
};

// The road of glory's rows of the skin-driver table: what its layouts, its map node and its rows
// show beyond the pictures the layouts name. The competition feature's table takes them in.
import { BUTTON_SET, CELL_SET, FRAME_SET } from '../../../ui/skins/skinSets';

/** The second and third places' medals (the ranking's layout names the first). */
const MEDALS = ['tab_jjsn_d8', 'tab_jjsn_d9'];
/** The map node's pictures its layout lacks: the locked storey, the passed tick and the lock. */
const NODE = ['tab_ryzl1_j2', 'tab_cs_b2', 'tab_jn_suo'];
/** The team bonus and team-enhance pictures by bonus type, but the one the sweep's layout names. */
const ENHANCE = ['tab_tzzl_d7', 'tab_tzzl_d8'];

// prettier-ignore
export const ROAD_SKIN_LISTS: Record<string, readonly string[]> = {
  // The road: its background and map band with the connecting line, the nodes, the difficulty marks
  // with their arrow, glow and chosen frame, the storey pictures, the team bonus and lounge pictures,
  // the reward cells, the star tip, the shop's dot and the top bar.
  FightDekaronRoadSkin: [
    ...NODE, 'tab_ryzl1_i1', 'tab_ryzl1_i2', 'tab_tzzl_d6', ...CELL_SET, ...BUTTON_SET, 'btn_common_7',
    'smalicon_100001', 'smalicon_100002', 'btn_help', 'tab_tyk_a5', 'fnt_title'
  ],
  // The one-key sweep: the frame, the lounge options with their chosen frame, the result rows and cells.
  FightDekaronSweepSkin: [...FRAME_SET, ...ENHANCE, 'tab_ph_a6', ...CELL_SET, ...BUTTON_SET],
  // The shop: the rows with their item and price cells, lock and sold-out mark.
  FightDekaronShopSkin: [...FRAME_SET, 'tab_ph_a6', 'tab_jn_suo', 'tab_ryzl1_sold', ...CELL_SET, ...BUTTON_SET],
  // The ranking: its rows and own row with the medals and logos.
  FightDekaronRankSkin: [...FRAME_SET, ...MEDALS, 'tab_ph_a6'],
  // The run-end dialogs: the frame, the reward cells and the buttons.
  FightDekaronStopSkin: [...FRAME_SET, ...CELL_SET, ...BUTTON_SET],
  FightDekaronResultSkin: [...FRAME_SET, ...CELL_SET, ...BUTTON_SET],
  FightDekaronRewardSkin: [...FRAME_SET, ...CELL_SET, ...BUTTON_SET],
};

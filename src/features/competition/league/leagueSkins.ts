// The league windows' rows of the skin-driver table: what their layouts and rows show beyond the
// pictures the layouts name. The competition feature's table takes them in.
import { BUTTON_SET, CELL_SET, FRAME_SET, TOP_BAR_SET } from '../../../ui/skins/skinSets';

// The tiers' emblems; the hub's and the tier list's layouts name the first.
const UPPER_EMBLEMS = ['league_2', 'league_3', 'league_4', 'league_5', 'league_6'];
const EMBLEMS = ['league_1', ...UPPER_EMBLEMS];
const MEDALS = ['tab_jjsn_d7', 'tab_jjsn_d8', 'tab_jjsn_d9'];
const TABS = ['btn_tab_6', 'btn_tab_6_sel'];
const DROP_DOWN = ['tab_tyk_a6', 'tab_lt_a3'];
/** The season reward rows and the tier tabs. */
const AWARD_ROWS = ['tab_ls_a1', 'smalicon_100016', 'tab_ls_star', 'tab_ls_xz', ...MEDALS, ...EMBLEMS];

// prettier-ignore
export const LEAGUE_SKIN_LISTS: Record<string, readonly string[]> = {
  // The hub: its tier emblems, lit and unlit stars, the clubs' logos and the top bar.
  LeagueBgSkin: ['tab_kuafu_e3', ...UPPER_EMBLEMS, 'tab_ls_star_off', 'sjdh_tu_1', ...BUTTON_SET, ...TOP_BAR_SET],
  // The schedule with its tabs, and the group panel's drop-down, table and round rows.
  LeagueScheduleBgSkin: ['tab_kuafu_b5', ...TABS, ...TOP_BAR_SET],
  LeagueGroupPanelSkin: [...DROP_DOWN, 'tab_ph_a6', 'tab_ls_a1', 'tab_ls_vs', 'btn_ls_replay', 'sjdh_tu_1'],
  // The bracket: round tabs, its frame pieces and the tie rows with their score font.
  LeagueEliminatePanelSkin: [
    'tab_kuafu_a3', ...TABS, 'tab_ls_a1', 'tab_ls_b1', 'tab_ls_flag', 'btn_ls_look', 'fnt_league', 'tab_ls_line_a',
    'tab_ls_line_b', ...TOP_BAR_SET
  ],
  // The tie detail: the frame, logos and result marks.
  LeagueLookFightSkin: [...FRAME_SET, 'sjdh_tu_1', 'tab_xzs_g2', 'tab_xzs_f7'],
  LeagueAwardSkin: [...FRAME_SET, ...AWARD_ROWS, ...BUTTON_SET],
  LeagueAllAwardSkin: [...FRAME_SET, ...AWARD_ROWS],
  // The tier rewards: the emblems, the claimed mark and the reward rows' item cells and buttons.
  LeagueDanSkin: [...FRAME_SET, ...UPPER_EMBLEMS, ...CELL_SET, ...BUTTON_SET],
  LeagueRankSkin: [...FRAME_SET, ...TABS, 'tab_jjsn_d8', 'tab_jjsn_d9', 'tab_ph_a6', 'sjdh_tu_1'],
  // The shop: the coin box and the shop tiles with their item cells.
  LeagueShopSkin: [...FRAME_SET, ...CELL_SET, 'tab_sc_a4', 'tab_sc_a9', 'tab_sc_b6', 'tab_pzk_a1', 'tab_icon_max', 'tab_lt_a3'],
};

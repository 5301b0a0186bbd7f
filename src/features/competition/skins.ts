// The rows of the skin-driver table for the competition hub, the pre-match and the result screens:
// what the layouts show and what the views load beside them. The wiring gathers them with the other
// features' rows.
import type { SkinRows } from '../../ui/skins/skinDrivers';
import { LEAGUE_SKIN_LISTS } from './league/leagueSkins';
import { ROAD_SKIN_LISTS } from './road/roadSkins';
import { BUTTON_SET, CELL_SET, FRAME_SET, TOP_BAR_SET, LINE_SET, anim } from '../../ui/skins/skinSets';

// prettier-ignore
export const COMPETITION_SKINS: SkinRows = {
  lists: {
    ...LEAGUE_SKIN_LISTS,
    ...ROAD_SKIN_LISTS,
    // The competition hub: its background, the eight entries with their covers, lock and red-dot
    // pictures, the more-below arrow, the entries' font, the window's title icon and the top bar.
    FightEnterSkin: ['tab_sszx_a5', 'tab_lt_a3', 'fnt_fight', ...TOP_BAR_SET],
    // The pre-match screen: the frame, tabs, buttons, the power bar, the pitch with its markers, the
    // tactic rows with their choice and best marks, the tactic icons, and the line-up and tactic rows.
    FightPrewarSkin: [
      ...FRAME_SET, 'btn_tab_6', 'btn_tab_6_sel', 'tab_kjzx_b4', 'tab_zs_f1', 'tab_kjzx_g3', 'tab_zdq_b1', 'tab_zdq_b2',
      'syls_12', 'syls_13', 'icon_tactic_20102', 'icon_tactic_20103', 'icon_tactic_20104', 'icon_tactic_20202',
      'icon_tactic_20203', 'icon_tactic_20204', 'tab_zs_d1', 'tab_zs_d2', 'tab_zs_d3', 'tab_zs_d4', 'tab_zs_d5', 'tab_zs_d6',
      'tab_zs_d7', ...LINE_SET
    ],
    // The result screen: the frame, tabs, buttons, the result backgrounds, icons, score bands and
    // glow, the reward and rank cells, the players' rows with their experience bar and MVP mark.
    FightResultSkin: [
      ...FRAME_SET, 'btn_tab_6', 'btn_tab_6_sel', 'tab_kjzx_b4', 'tab_bsks_b3', 'tab_bsks_a9', 'tab_bsks_c1', 'tab_jjsn_c8',
      'tab_zdq_b1', 'tab_zdq_b2', ...LINE_SET
    ],
    // The quick match: the frame, the income rows' item cells and the cost rows' icons, marks and
    // buttons.
    FightFastSkin: [
      ...FRAME_SET, ...CELL_SET, ...BUTTON_SET, 'smalicon_100002', 'smalicon_goumaicishu', 'tab_jy_g5', 'tab_kjzx_g3',
      'btn_common_1'
    ],
    // The offline income: the frame, the income rows' item cells and the small cells of the drops.
    FightOffLineSkin: [...FRAME_SET, ...CELL_SET, ...BUTTON_SET],
    // The level list: the frame and the footballers' lines with their level arrow.
    FightOffLineListSkin: [...FRAME_SET, ...LINE_SET, 'tab_zjm_jt2'],
    // The next-stage preview: the frame, the campaign map with its marker, the label box and the
    // reward cells.
    FightNextSkin: [...FRAME_SET, ...BUTTON_SET],
    // The rank match hub with its opponent cards, the top three and the rank-change tip.
    QualifyingSkin: [
      'tab_yys_b3', 'tab_pws_a1', 'tab_pws_d2', 'tab_pws_d3', 'tab_pws_d4', 'fnt_title', 'tab_sszx_b9', 'btn_common_7',
      'smalicon_100001', 'smalicon_100002', 'btn_help', 'tab_tyk_a5'
    ],
    // The rank match's pop-ups and their rows.
    QualifyingRecordSkin: [...FRAME_SET, 'tab_ph_a6', 'sjdh_tu_1', 'tab_xzs_f6', 'tab_xzs_f7'],
    QualifyingRankSkin: [...FRAME_SET, 'tab_ph_a6', 'tab_pws_a8', 'tab_pws_b1'],
    QualifyingRankRewardSkin: [...FRAME_SET, 'tab_ph_a6'],
    QualifyingDayRewardSkin: [...FRAME_SET, 'tab_ph_a6', 'tab_yys_c3', 'tab_yys_c5'],
    // The peak match hub with its member cards, tier badges and the points tip.
    RichFightSkin: [
      'tab_jjsn_c1', 'tab_jjsn_f0', 'tab_xzs_f7', 'tab_xzs_g2', 'tab_xzs_dw_2', 'tab_xzs_dw_3', 'tab_xzs_dw_4', 'tab_xzs_dw_5',
      'tab_xzs_dw_6', 'tab_xzs_dw_7', 'tab_jjsn_a2', 'btn_common_7', 'smalicon_100001', 'smalicon_100002', 'btn_help',
      'tab_tyk_a5', 'fnt_title'
    ],
    // The peak match's pop-ups and their rows.
    RichFightInfoSkin: [...FRAME_SET, 'tab_jjsn_b3'],
    RichRankSkin: [...FRAME_SET, 'tab_ph_a6', 'tab_jjsn_d8', 'tab_jjsn_d9', 'btn_jjsn_find'],
    RichRankRewardSkin: [...FRAME_SET, 'tab_jjsn_e1', 'tab_jjsn_d7', 'tab_jjsn_d8', 'tab_jjsn_d9'],
    RichZuRewardPanel: [...FRAME_SET, 'tab_xzs_j3', 'tab_jjsn_e4', 'tab_xzs_g1'],
  },
  // What these layouts name that loads as it shows, once the view is open.
  shownLater: {
    LeagueAllAwardSkin: ['btn_jjs_left', 'btn_jjs_right'],
    LeagueBgSkin: [
      'smalicon_100016', 'tab_ls_a1', 'tab_ls_bg', 'tab_ls_clock', 'tab_ls_power', 'tab_ls_star', 'tab_ls_vs', 'tab_ls_ylq',
      'tab_ph_a6', 'tab_tyk_a2'
    ],
    LeagueDanSkin: ['tab_ls_gift', 'tab_ls_glow'],
    LeagueEliminatePanelSkin: ['tab_ls_bg', 'tab_tyk_a2'],
    LeagueLookFightSkin: ['btn_ls_replay', 'tab_ls_a1'],
    LeagueRankSkin: ['tab_ls_a1'],
    LeagueScheduleBgSkin: ['tab_ls_bg', 'tab_tyk_a2'],
    LeagueShopSkin: ['smalicon_100016'],
  },
  extras: {
    'vm.FightEnterView': anim('mc_center3'),
    'vm.FightPrewarView': anim('mc_ball_fire'),
    'vm.FightResultView': anim('mc_win', 'mc_fight_lose', 'mc_draw'),
    'vm.QualifyingView': anim('mc_award_lingqu', 'mc_guanjunliansai'),
    'vm.RichFightView': anim('mc_shuaguang2'),
  },
};

// Written by tools/theme/build.ts from resource/skins: do not edit (run "npm run theme").
// The pictures and bitmap fonts each start-up skin's layout names; its driver loads them with its list.
import type { DriverSkin } from './skinDrivers';

// prettier-ignore
export const SKIN_PICTURES: Partial<Record<DriverSkin, readonly string[]>> = {
  AlertZhanliSkin: ['rect_black', 'font_fight_num_zi', 'font_zhanliadd_zi', 'tab_yys_c5', 'tab_xzs_eb7', 'tab_xlzx1_d7', 'font_num_vip_zi'],
  MainGetItemSkin: ['tab_tyk_a6', 'tab_tyk_a5'],
  MainGetwaySkin: ['tab_tyk_a6'],
  SignLoginSkin: ['tab_dlbg_a1', 'tab_loading_logo', 'tab_dl_gg', 'tab_dl_xzk', 'tab_dl_srk', 'tab_xzfq_a1', 'tab_tyk_a2', 'tab_xzfq_a3', 'tab_xzfq_a4', 'tab_xzfq_a6'],
  TipAwardSkin: ['tab_tyk_a6'],
  TipSkin: ['tab_tyk_a6'],
};

// The rows of the skin-driver table for the friendship arena: what the layouts show and what the
// views load beside them. The wiring gathers them with the other features' rows.
import type { SkinRows } from '../../ui/skinDrivers';
import { BUTTON_SET, TOP_BAR_SET, anim } from '../../ui/skinSets';

// prettier-ignore
export const SOCIAL_SKINS: SkinRows = {
  lists: {
    // The friendship arena: the background, the cards' frames, marks, highlight and logo placeholder,
    // the chests and their claimed mark, the streak card, the panels, the points icons, the window's
    // title icon and the top bar.
    FriendShipSkin: [
      'tab_sszx_a1', 'tab_jjsq_a8', 'tab_jjsq_a9', 'tab_jjsq_b1', 'tab_jjsq_b2', 'tab_xzs_f6', 'tab_xzs_f7', 'tab_sszx_c2',
      'sjdh_tu_1', 'icon_101', 'icon_102', 'icon_103', 'icon_104', 'icon_106', 'tab_yys_c5', 'tab_yys_c3', 'tab_baitu',
      'tab_yys_a3', 'tab_sszx_c1', 'tab_yys_b2', 'tab_yys_b3', 'tab_yys_e4', ...BUTTON_SET, ...TOP_BAR_SET
    ],
    // The friendship reward tiers: the frame and the chests' pictures and plates.
    FriendShipRewardSkin: 'AlertRewardSkin',
  },
  extras: {
    'vm.FriendShipView': anim('mc_award_lingqu'),
    'vm.FriendShipRewardView': anim('mc_award_lingqu'),
  },
};

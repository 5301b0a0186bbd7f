// The rows of the skin-driver table for the friendship arena and the guild windows: what the
// layouts show and what the views load beside them. The wiring gathers them with the other features' rows.
import type { SkinRows } from '../../ui/skins/skinDrivers';
import { BUTTON_SET, CELL_MARKS, CELL_SET, FRAME_SET, TOP_BAR_SET, anim } from '../../ui/skins/skinSets';

/** The guild card's emblem, the club logos' mask and the experience bar. */
const GUILD_CARD = ['guild_logo_1', 'sjdh_tu_1', 'tab_zjm_jdt_bg', 'tab_zjm_jdt'] as const;
/** A guild row's plate. */
const GUILD_ROWS = ['tab_gh_b2'] as const;
/** A defence slot's frame, empty and defeated marks and morale bar, and the club logos' mask. */
const WAR_SLOT = ['tab_ghz_c1', 'tab_ghz_c2', 'tab_ghz_c3', 'tab_ghz_c4', 'tab_ghz_c5', 'sjdh_tu_1'] as const;
/** The war hub's tab pictures, normal and selected, that its layout does not name. */
const WAR_TABS = ['tab_ghz_s7', 'tab_ghz_t1', 'tab_ghz_t3', 'tab_ghz_t5', 'tab_ghz_t7'] as const;

// prettier-ignore
export const SOCIAL_SKINS: SkinRows = {
  lists: {
    // The friendship arena: the background, the cards' frames, marks, highlight and logo placeholder,
    // the chests and their claimed mark, the streak card, the panels, the points icons, the window's
    // title icon and the top bar.
    FriendShipSkin: [
      'tab_jjsq_a8', 'tab_jjsq_a9', 'tab_jjsq_b1', 'tab_jjsq_b2', 'tab_xzs_f6', 'tab_xzs_f7', 'tab_sszx_c2', 'sjdh_tu_1',
      'tab_baitu', 'tab_yys_b3', 'tab_yys_e4', ...BUTTON_SET, 'btn_common_7', 'smalicon_100001', 'smalicon_100002',
      'btn_help', 'tab_tyk_a5', 'fnt_title'
    ],
    // Friends: the background, the tab buttons with their red dot, the points plate and icon, the
    // person popup's plate and the logos' mask, the buttons and the top bar.
    FriendBgSkin: ['btn_tab_6', 'btn_tab_6_sel', 'tab_lt_a3', 'smalicon_100007', 'sjdh_tu_1', ...BUTTON_SET, ...TOP_BAR_SET],
    // The friend list: the rows' plate, the heart and visit buttons, their red dot and the one-key buttons.
    FriendListSkin: ['tab_gh_b2', 'btn_hy_give', 'btn_hy_get', 'btn_hy_visit', 'tab_lt_a3', 'sjdh_tu_1', ...BUTTON_SET],
    // The search: the field's box, the rows and the buttons.
    FriendLookUpSkin: ['tab_gh_b2', 'sjdh_tu_1', ...BUTTON_SET],
    // The requests: the rows and their buttons.
    FriendAskSkin: ['tab_gh_b2', 'sjdh_tu_1', ...BUTTON_SET],
    // The friendship reward tiers: the frame and the chests' pictures and plates.
    FriendShipRewardSkin: 'AlertRewardSkin',
    // The guild hub: its background, the card's plate, the eleven entries, the red dot, the
    // window's title icon and the top bar.
    GuildSkin: ['tab_lt_a3', 'tab_gh_f8', ...GUILD_CARD, ...BUTTON_SET, ...TOP_BAR_SET],
    // The guild list: the background, the search box, the rows with their emblems and buttons, the
    // title font and the top bar.
    GuildApplySkin: [...GUILD_ROWS, ...GUILD_CARD, 'tab_gh_f8', ...BUTTON_SET, ...TOP_BAR_SET],
    // One guild's card in the popup frame.
    GuildInfoSkin: [...FRAME_SET, ...GUILD_CARD],
    // The rename popup (the creation popup shares it): the frame, the cost icon, the name box and buttons.
    GuildChangeNameSkin: [...FRAME_SET, ...BUTTON_SET],
    GuildChangeNoticeSkin: 'GuildChangeNameSkin',
    // The settings: the frame, the option boxes with their mark, and buttons.
    GuildSetUpSkin: [...FRAME_SET, ...BUTTON_SET],
    // The applicants: the frame, the rows with the club logos and buttons.
    GuildApprovalSkin: [...FRAME_SET, ...GUILD_ROWS, 'tab_gh_c1', 'sjdh_tu_1', ...BUTTON_SET],
    // The members: the background, the rows with the club logos, the member panel and the top bar.
    GuildListSkin: [...GUILD_ROWS, 'tab_gh_c1', 'sjdh_tu_1', 'tab_gh_f8', ...BUTTON_SET, ...TOP_BAR_SET],
    // The rankings: the background, tabs, the rows' plates, medals and logos, and the top bar.
    RankSkin: ['btn_tab_6', 'btn_tab_6_sel', 'tab_ph_a6', 'tab_jjsn_d8', 'tab_jjsn_d9', ...TOP_BAR_SET],
    // The impeachment: the frame, its buttons and their red dots.
    GuildTransferSkin: [...FRAME_SET, 'tab_lt_a3', ...BUTTON_SET],
    // The donations: the background, the panels, the tiers' pictures with their sent mark and
    // glow icon, the gifts, the cost icons, the bar, the buttons and the top bar.
    GuildSignGifSkin: [
      'tab_gh_f2', 'tab_zjm_jdt_bg', 'tab_zjm_jdt', 'btn_common_1', 'btn_common_2', 'tab_gh_f8', ...BUTTON_SET,
      'btn_common_7', 'btn_help', 'tab_tyk_a5', 'tab_yys_a3', 'fnt_title'
    ],
    // A red packet: the frame, the packet's face, the grab rows with the club logos and the best-grab mark.
    GuildRedBaoSkin: [...FRAME_SET, 'tab_gh_b2', 'sjdh_tu_1', 'tab_gh_f9'],
    // The log: the frame, the tab bar and the rows' plate.
    GuildLogSkin: [...FRAME_SET, 'btn_tab_6', 'btn_tab_6_sel', 'tab_gh_b2'],
    // The ranking: the frame, the rows with their emblems, the medals and the own strip.
    GuildRankSkin: [...FRAME_SET, ...GUILD_ROWS, ...GUILD_CARD, 'tab_jjsn_d8', 'tab_jjsn_d9', ...BUTTON_SET],
    // The boss copy: the background, the panels, the coin plate and icon, the morale bar, the
    // gifts' picture and claimed mark, the record's rows, the buttons and the top bar.
    GuildCopySkin: ['tab_gh_b2', 'sjdh_tu_1', ...BUTTON_SET, ...TOP_BAR_SET],
    // The guild shop: the frame, the goods cells, the coin plate and icon.
    GuildShopSkin: [...FRAME_SET, ...CELL_SET, 'tab_sc_a4', 'tab_sc_a9', 'tab_sc_b6', 'tab_pzk_a1', 'tab_icon_max', 'tab_lt_a3'],
    // The emblems: the frame, the preview's plate, the rows' plates (plain and previewed) with
    // the emblems' pictures and the diamond icon, and buttons.
    GuildSetUpLogoSkin: [
      ...FRAME_SET, 'tab_dh_a1', 'tab_dh_a2', 'guild_logo_1', 'guild_logo_2', 'guild_logo_3', 'smalicon_100002', ...BUTTON_SET
    ],
    // The mailbox: its background, the rows' envelopes (closed and opened) and attachment mark, the
    // empty note's picture, the buttons, the close button and the top bar with the window's icon.
    MailSkin: ['tab_mail_a8', 'tab_mail_a5', 'tab_kjzx_b4', 'tab_mail_b1', ...BUTTON_SET, ...TOP_BAR_SET],
    // One mail: the frame, the text box, the attachment cells with their claimed stamp, the buttons.
    MailInfoSkin: [...FRAME_SET, ...CELL_MARKS, 'tab_mail_a6', ...BUTTON_SET],
    // What a claim all brought in: the frame, the rows and their item cells, the button.
    MailObtainPropSkin: [...FRAME_SET, ...CELL_SET, ...BUTTON_SET],
    // The guild war hub: its background, the tabs with their red dot, the title icon and the top bar.
    GuildWarMainSkin: [...WAR_TABS, 'tab_lt_a3', 'tab_ghz_u3', ...TOP_BAR_SET],
    // The war tab: the plates, both guilds' emblems and the default badge, the result marks, the
    // prestige bar, the round's font, the buttons and their red dots.
    GuildWarInfoSkin: ['tab_ghz_b3', 'ghz_icon_2', 'font_guildwaru', 'tab_lt_a3', ...GUILD_CARD, ...BUTTON_SET],
    // The defence line-up: the plate, the emblem and the ten slots.
    GuildWarDefSetUpSkin: [...WAR_SLOT, ...GUILD_CARD],
    // The picker: the frame, the holder's plate, the member rows with their position marks and buttons.
    GuildWarChooseSkin: [...FRAME_SET, ...GUILD_ROWS, 'tab_gh_f6', 'sjdh_tu_1', ...BUTTON_SET],
    // The attack board: its background, the plates, the slots, the chest with its glow picture and
    // taken mark and red dot, the mode tabs, the buttons and the top bar.
    GuildWarActDefSkin: [
      ...WAR_SLOT, 'tab_ghz_b8', 'tab_lt_a3', 'btn_tab_6', 'btn_tab_6_sel', 'tab_ghz_u3', ...GUILD_CARD, ...BUTTON_SET,
      ...TOP_BAR_SET
    ],
    // A defender's card: the frame, the club logo's mask, the morale bar and the challenge button.
    GuildWarOtherInfoSkin: [...FRAME_SET, 'sjdh_tu_1', 'tab_zjm_jdt_bg', 'tab_zjm_jdt', ...BUTTON_SET],
    // The technology tab: the page tabs, the coin plate and icons, the rows' plate and page pictures.
    GuildWarTechSkin: ['btn_tab_6', 'btn_tab_6_sel', 'tab_ghz_d1', 'tab_jl_i4', 'tab_ghz_u1', 'tab_ghz_u2', ...BUTTON_SET],
    // The training ground: the points and bonus icons, the lines, the locations' type pictures,
    // badges and payout bar, the page arrows, the add button, the popup's backdrop and plate, buttons.
    GuildWarTrainSkin: ['tab_ghz_w1', 'guild_logo_1', 'tab_zjm_jdt_bg', 'tab_zjm_jdt', 'tab_gh_c1', 'rect_black', ...BUTTON_SET],
    // The score and training rankings: the frame, tabs, the medals, the own plate and the rows.
    GuildWarPersonRankSkin: [...FRAME_SET, 'btn_tab_6', 'btn_tab_6_sel', 'tab_jjsn_d8', 'tab_jjsn_d9', 'tab_gh_b2', ...CELL_SET],
    // The zone ranking tab: the rows' plate, chests, medals and emblems.
    GuildWarAreaSkin: [
      'tab_gh_b2', 'icon_102', 'icon_103', 'icon_104', 'icon_106', 'tab_jjsn_d7', 'tab_jjsn_d8', 'tab_jjsn_d9', 'guild_logo_1'
    ],
    // The war record: the frame, the rows' plate and emblems.
    GuildWarRankSkin: [...FRAME_SET, 'tab_gh_b2', 'guild_logo_1'],
    // The tier rewards: the frame, the rows' plate, the reward cells and the claim button.
    GuildWarAwardSkin: [...FRAME_SET, 'tab_gh_b2', ...CELL_SET, ...BUTTON_SET],
    // Another player's card: the frame, the plate, the logo's mask, the buttons.
    PeopleInfoSkin: [...FRAME_SET, 'rect_black', 'sjdh_tu_1', 'btn_common_3', ...BUTTON_SET],
  },
  extras: {
    'vm.FriendShipView': anim('mc_award_lingqu'),
    'vm.FriendShipRewardView': anim('mc_award_lingqu'),
    'vm.GuildWarActDefView': anim('mc_award_lingqu'),
  },
};

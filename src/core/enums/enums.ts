// The game's small closed vocabularies. The values travel to and from the server and the
// configuration tables as these same integers, so every value is fixed; nothing turns a value
// back into its member's name.

// Players, positions and attributes

/** Card rank of a player card, lowest to highest. */
export const playertrait = {
  trait_N: 1, trait_R: 2, trait_SR: 3, trait_SSR: 4, trait_UR: 5,
} as const;

/** Colour class of a skill. */
export const skill_class = {
  class_green: 2, class_blue: 3, class_purple: 4, class_orange: 5,
} as const;

/**
 * Position code of a formation slot: 1 forward, 2-4 attacking midfield, 5-7 midfield,
 * 8-10 defensive midfield, 11-13 defence, 14 goalkeeper (one slot only).
 */
export const playerlocation = {
  location_1: 1, location_2: 2, location_3: 3, location_4: 4, location_5: 5, location_6: 6,
  location_7: 7, location_8: 8, location_9: 9, location_10: 10, location_11: 11, location_12: 12,
  location_13: 13, location_14: 14,
} as const;

/** Position group a coach bonus applies to (the `job` of a location row); 2 is every group. */
export const coachadd_type = {
  all: 2, qianfeng: 3, qianyao: 4, zhongchang: 5, houyao: 6, houwei: 7, shoumen: 8,
} as const;

/** The five axes of a player's radar chart. */
export const radarType = {
  radar_attack: 1, radar_defense: 2, radar_body: 3, radar_skill: 4, radar_porters: 5,
} as const;

/** Attribute ids: 1-10 flat values, 11 all ten; 12-22 the same as percentages (flat id + 11). */
export const porpertyType = {
  num_shoot: 1, num_break_through: 2, num_steal: 3, num_marking: 4, num_pass: 5, num_trap: 6,
  num_speed: 7, num_strong: 8, num_response: 9, num_one_to_one: 10, num_all: 11, bai_shoot: 12,
  bai_break_through: 13, bai_steal: 14, bai_marking: 15, bai_pass: 16, bai_trap: 17, bai_speed: 18,
  bai_strong: 19, bai_response: 20, bai_one_to_one: 21, bai_all: 22,
} as const;

/** Kind of a player skill; 5 is the relation skill. */
export const skill_type = {
  type_pass: 1, type_halo: 2, type_strike: 3, type_grand: 4, type_fetter: 5,
} as const;

/** Attacking or defensive tactics study. */
export const study_type = { type_attack: 1, type_defense: 2 } as const;

/** Condition kinds of special training. */
export const train_special_class_type = {
  player_star: 1, player_enter: 2, train_class_id: 3, signing_player: 4,
} as const;

/** Which list the reward-preview window shows (its opening data). */
export const HeroAwardPreviewType = { AwardTour: 0, AwardClub: 1 } as const;

/** Kind of a picture-collection power figure. */
export const PicZhanliType = { PicAll: 0, PicSuitAdd: 1, PicOne: 2 } as const;

/** Kind of a player row's unlock condition (`contype`). */
export const playerlockType = { type_club: 1, type_clubmap: 2 } as const;

// Items, costs, shops and payments

/** Kind of an item row. */
export const item_type = {
  type_res: 1, type_item: 2, type_gif: 3, type_player: 4, type_playerpiece: 5, type_logo: 6,
  type_fast: 7, type_coach: 8, type_title: 9,
} as const;

/** Item quality. */
export const item_quality = { white: 1, green: 2, blue: 3, purple: 4, orange: 5 } as const;

/**
 * Purpose of a premium-currency cost; the confirmation keeps a "don't ask again" choice per
 * value.
 */
export const ug_cost_type = {
  com: 1, fight_buy_win: 2, dekaron_shop: 3, club_fast: 4, fight_fast: 5, fight_ship_again: 6,
  fight_ship_guwu: 7, fight_ship_change: 8, fight_rich_clearcd: 9, scout_m_resh: 10,
  change_name: 11, buy_logo: 12, shop_buy: 13, equip_study: 14, vip_buy: 15, buy_skillpot: 16,
  buy_baozang: 17, buy_act_timebag: 18, guild_copy_again: 19,
} as const;

/** Which purchase the buy-times dialog prices. */
export const alert_buy = {
  type_club: 1, type_qualifying: 2, type_career: 3, type_careert: 4, type_guildcopy: 5,
} as const;

/** Shop tab and the currency it sells for. Declared out of value order (100 before 9). */
export const showitemtype = {
  type_ug: 0, type_qiutan: 2, type_rong: 3, type_friend: 4, type_teshu: 100, type_league: 9,
  type_bet: 10, type_zhuanpan: 11, type_guildshop: 12, type_starshop: 13,
} as const;

/** Which shop a purchase request addresses. */
export const shopbuy_type = {
  shop: 1, dekaronshp: 2, leagueshop: 3, betshop: 10, zhuanpan: 11, guildshop: 12, betstarshop: 13,
} as const;

/** Kind of a paid purchase. */
export const pay_type = { pay: 1, month: 2, gift: 3, actpay: 4 } as const;

/** Charge ids with a fixed meaning in recharge activities. */
export const pay_id = {
  touzi_pay_first: 4, yiyuan_pay_id: 13, activity_pay_fund: 14, act_ssr_point: 15,
  touzi_pay_16: 16, touzi_pay_17: 17, touzi_pay_18: 18, act_title: 19, touzi_actsuperpay_0: 101,
  touzi_actsuperpay_1: 102, touzi_actsuperpay_2: 103, touzi_actsuperpay_3: 104,
} as const;

/** Source of VIP experience: 1 spending, 2 recharge. */
export const vipaddtype = { type_a: 1, type_b: 2 } as const;

/** Ids of coach bonuses to building and idle output. */
export const coach_buff = {
  guaji_coin: 2001, club_coin: 2002, scout_coin: 2003, tactical_coin: 2004, tech_coin: 2005,
  guaji_teshun: 2006,
} as const;

/** Part of a club logo in the logo editor and the logo table. */
export const logoType = {
  type_kuang: 1, type_zhuang: 2, type_tiao: 3, type_tiaocol: 4, type_bgcol: 5, type_all: 6,
  type_guild_all: 1000,
} as const;

// Club, guild and competitions

/** The four staffed buildings; keys of building output, staff counts and building images. */
export const stafftype = { type_player: 1, type_tactical: 2, type_tech: 3, type_scout: 4 } as const;

/** Equipment slot. */
export const equipType = {
  type_clothes: 1, type_britches: 2, type_shoes: 3, type_kneepad: 4, type_glove: 5,
} as const;

/** Scout recruitment kind. */
export const recruitType = {
  type_expert: 1, type_expert_ten: 2, type_master: 3, type_master_ten: 4,
} as const;

/** Phase of the guild war. */
export const guild_war_status = { signup: 0, group: 1, war: 2, over: 3, outtime: 4 } as const;

/** Source of a guild-war defence bonus. */
export const guild_war_addfight_type = { logo: 0, level: 1 } as const;

/** Guild technology ids. */
export const guild_tech_type = {
  type_1001: 1001, type_1002: 1002, type_1003: 1003, type_1004: 1004, type_1005: 1005,
  type_1006: 1006, type_1007: 1007, type_1008: 1008, type_1009: 1009, type_1010: 1010,
  type_1011: 1011, type_1012: 1012, type_1013: 1013, type_1014: 1014, type_1015: 1015,
  type_1016: 1016, type_1017: 1017, type_1018: 1018, type_1019: 1019,
} as const;

/** Kind of a progress gift. */
export const gif_type = { type_answer: 100, type_clubmap: 101 } as const;

/** Kind of an unlock condition: level, or campaign stage reached. */
export const unlock_type = { level: 1, pve_check: 2 } as const;

// Tasks, guide, chat and presentation

/** Kind of a task-progress notice carried by any reply. */
export const taskserverType = {
  type_day: 1, type_secretytask: 2, type_achievetask: 3, type_fighting: 4, type_carnival: 5,
} as const;

/** The main kind of secretary task. */
export const secretarytask_type = { type_zhu: 1 } as const;

/** Achievement class, each with its own badge. */
export const achieveClassType = { type_a: 1, type_b: 2, type_c: 3 } as const;

/** Forced guide step or triggered guide. */
export const guide_type = { type_force: 0, type_trigger: 1 } as const;

/** Speaker of a guide dialog line; 1 and 5 both name the player's club, with other portraits. */
export const talker_type = { my: 1, nbc: 2, tesmar: 3, reporter: 4, pressmy: 5 } as const;

/** Kind of a celebration animation in the queued effect popup. */
export const panelmc_type = {
  type_zhanli: 0, type_skillup: 1, type_clubupgrade: 2, type_builduplv: 3, type_richmc: 4,
  type_opennew: 5, type_equipupgrade: 6, type_herobreach: 7, type_herosign: 8,
  type_studyupgrade: 9, type_starup: 10, type_vipupgrade: 11, type_herobereborn: 12,
  type_coachupcla: 13, type_coachupstar: 14, type_league: 15,
} as const;

/** Kind of a chat message (the wire channel). */
export const chatType = {
  type_com: 0, type_self: 1, type_post: 2, type_club: 3, type_sys: 4,
} as const;

/** Where a chat message is shown. */
export const chatAreaType = { type_chat: 1, type_post: 2, type_chatpost: 3 } as const;

/** Step of the club-creating login request; club founding sends 2. */
export const creatType = { type_init: 0, type_name: 1, type_palyerid: 2 } as const;

// Server list and channel

/** State of a game server in the server list. */
export const sever_stata = { state_new: 0, state_hot: 2, state_service: 3 } as const;

/** Kind of a share; keys the share table and the share requests. */
export const share_type = {
  type_award: 1, type_desktop: 2, type_sharenew: 3, type_playershar: 4, type_buildshar: 5,
  type_weeklyshar: 10, type_invitingfriends: 11, type_shareevery: 12, type_sponsor: 13,
  type_follow: 14, type_evaluate: 15, type_regal: 101,
} as const;

/** Share target on a messenger. */
export const share_pf_type = { share_type_friend: 0, share_type_kongjian: 1 } as const;

/** Channel features that the channel's sign-in values switch on or off. */
export const pf_openfun = { share: 0, desktop: 1, follow: 2, invitation: 3 } as const;

/** Role events reported to the channel. */
export const report_type = {
  signcreat: 1, guideComplete: 2, openMatchCenterFun: 3, choosesever: 4, outgame: 5, pay: 6,
  clublevelup: 7, login: 8, rolenamechange: 9, guidestep: 10,
} as const;

/** Features the channel facade may hide in review builds or where payment is off. */
export const iostest_type = { pay_activity: 0, activity: 1, pay: 2, answer: 3, vip: 4 } as const;

/** Binding state of a guest account as the channel reports it. */
export const binding_type = { init: 0, complete: 1, repeat: 2 } as const;

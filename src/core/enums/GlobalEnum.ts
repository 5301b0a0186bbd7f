import { stafftype } from './enums';
import { ITEM_IDS } from './itemIds';
import type { TitleIconRow, WindowRow } from '../views/windowMap';

// Shared constants read by name across the client. Everything here keeps its start value while
// the client runs, except the new-login flag, the movie-clip factory slot and the window maps,
// which the set-up step fills.

const GENERAL = {
  comfont: 'SimHei',
  namelenN: 6, // the match screens shorten club and player names to this
  newnamelenN: 7, // club names on the match screen's information panel
  wan_num: 0.0001, // tables give bonus rates in ten-thousandths
  hourtime: 3600,
  iphoneX_spnum: 60,
  rankwaittime: 300000, // ms a fetched ranking list is kept before it is fetched again
  tbr_6: 4, // gap between the buttons of feature tab bars
  loaderrorTime: 2000, // ms before a channel adapter retries a failed channel script
  // prefixes of the analytics mission names: daily tasks, guide steps, secretary tasks,
  // promotion map, road of glory, campaign
  talk_act: 'act',
  talk_guid: 'guid',
  talk_task: 'task',
  talk_grad: 'grad',
  talk_tow: 'tow',
  talk_copy: 'copy',
  main_taskbtn: 'taskbtn', // the one home button usable while a guide plays
  // the only activity icons the review edition's home screen shows
  main_iosOpenBtn: Object.freeze([
    'taskbtn',
    'answerbtn',
    'rankactbtn',
    'jianianhuabtn',
    'baozangbtn',
  ] as const),
  init_pvecheck: 10001000, // campaign stage number = mission id minus this
  coachmaxstar: 10,
  guildlogo_type: 1000, // first number of a guild logo text
  guildinitlogo: '1000_1',
  rebornMaxLv: 4,
  rebornFour: 4, // rebirth count from which the fourth-rebirth rules apply
  itemPanelWidth: 102, // a cell list scales each item cell by its width / 102
  res_mainload: 'res_mainload',
  res_signload: 'res_signload',
  res_initload: 'res_initload',
  // tactic direction, the last digit of a tactic id: left, right, centre, all
  studyAL: 1,
  studyAR: 2,
  studyAC: 3,
  studyAT: 4,
  // badges of the six formation lines, in the order of the text list `studyNameArr`
  studyColArr: Object.freeze([
    'tab_zs_c7',
    'tab_zs_c6',
    'tab_zs_c6',
    'tab_zs_c5',
    'tab_zs_c5',
    'tab_zs_c4',
  ] as const),
  // text colour per coach attribute group, read as "coach_col_" + group
  coach_col_2: '0xffffff',
  coach_col_3: '0xe72247',
  coach_col_4: '0xf2cf00',
  coach_col_5: '0xf2cf00',
  coach_col_6: '0xf2cf00',
  coach_col_7: '0x6ddc38',
  coach_col_8: '0x36b3d3',
  // what a bonus on attribute 11 (all flat) and on 22 (all percentages) expands to
  porpernumall: Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const),
  porperbaiall: Object.freeze([12, 13, 14, 15, 16, 17, 18, 19, 20, 21] as const),
  // `mainicon` of the activity hubs: welfare, recharge and spending, ranking
  activity_fuli: 1003,
  activity_xiaofei: 1004,
  activity_rank: 1005,
  // card types: week, month, year
  monthcar_zhou: 1,
  monthcar_yue: 2,
  monthcar_nian: 3,
  // activities whose claimed rewards the claim reply books in a way of their own
  activity_rank_power: 1050103,
  activity_rank_level: 1050203,
  activity_rank_peak: 1050303,
  activity_rank_recruit: 1050401,
  activity_rank_carniva: 1060102,
  activity_rank_carnivatop: 1060101,
  activity_rank_yiyuan: 1070101,
  activitytype_baozang: 110,
  book_quality: 6, // technology books of this quality show the special effect
  hero_quality: 4, // a newly gained player of this card class offers the sharing window
  random_share: 4,
  titletype_1: 1,
  titletype_2: 2,
  titletype_3: 3,
  titletype_4: 4,
  titletype_5: 5,
  equip_equipmentquality_4: 4,
  equip_equipmentquality_5: 5,
  equip_equipmentquality_6: 6,
  title_titlestyle_putong: 1,
  title_titlestyle_teshu: 2,
  skill_stype: Object.freeze([2, 3, 4] as const), // skill types drawn on the special background
  hero_maxlv: 80,
} as const;


// Requirement kinds that cost and requirement lists carry in the place of an item id; the cost
// cell checks the player's state for them instead of a bag count. They name no item.
const PSEUDO_ITEM_IDS = {
  itemid_fighting: 12, // combat power
  itemid_clublv: 21,
  itemid_herocar: 22, // owning a given player card
  itemid_herostar: 23,
  itemid_clearancecondition: 25, // all stars on the chapter of the club grade
  itemid_buildtactics: 26, // tactics centre level
  itemid_fastfight_time: 27, // quick-match count
  itemid_clubgrade: 28,
  itemid_coachstar: 29,
  itemid_tourmatch: 30, // campaign progress
  itemid_promotionmatch: 31, // promotion map stage
  itemid_dekaron: 32, // road of glory stage
  itemid_achievementlv: 33,
  itemid_equipmentquality: 34, // equipment pieces of a quality
  itemid_playerstarty: 35, // players with a star count
  itemid_peakseason: 36, // peak match grade
  itemid_playerquality: 37, // players of a card class
} as const;

// `conditiontype` of a title row.
const TITLE_CONDITION_TYPES = {
  title_conditiontype_0: 0,
  title_conditiontype_1: 4001,
  title_conditiontype_2: 4002,
  title_conditiontype_3: 4003,
  title_conditiontype_4: 4004,
  title_conditiontype_5: 4005,
  title_conditiontype_7: 4007,
  title_conditiontype_8: 4008,
  title_conditiontype_11: 4011,
  title_conditiontype_12: 4012,
  title_conditiontype_13: 4013,
  title_conditiontype_14: 4014,
  title_conditiontype_5001: 5001,
} as const;

/**
 * The requirement a title condition type adds to the title's cost list (count from the row's
 * `pram1`, then `pram2` and `des`). Type 0 adds nothing and 5001 empties the list, costs
 * included, so neither is here.
 */
export const TITLE_CONDITION_REQUIREMENT: ReadonlyMap<number, number> = new Map([
  [TITLE_CONDITION_TYPES.title_conditiontype_1, PSEUDO_ITEM_IDS.itemid_tourmatch],
  [TITLE_CONDITION_TYPES.title_conditiontype_2, PSEUDO_ITEM_IDS.itemid_promotionmatch],
  [TITLE_CONDITION_TYPES.title_conditiontype_3, PSEUDO_ITEM_IDS.itemid_dekaron],
  [TITLE_CONDITION_TYPES.title_conditiontype_4, PSEUDO_ITEM_IDS.itemid_achievementlv],
  [TITLE_CONDITION_TYPES.title_conditiontype_5, PSEUDO_ITEM_IDS.itemid_fighting],
  [TITLE_CONDITION_TYPES.title_conditiontype_7, PSEUDO_ITEM_IDS.itemid_equipmentquality],
  [TITLE_CONDITION_TYPES.title_conditiontype_8, PSEUDO_ITEM_IDS.itemid_playerstarty],
  [TITLE_CONDITION_TYPES.title_conditiontype_11, PSEUDO_ITEM_IDS.itemid_peakseason],
  [TITLE_CONDITION_TYPES.title_conditiontype_12, PSEUDO_ITEM_IDS.itemid_clublv],
  [TITLE_CONDITION_TYPES.title_conditiontype_13, PSEUDO_ITEM_IDS.itemid_playerquality],
  [TITLE_CONDITION_TYPES.title_conditiontype_14, PSEUDO_ITEM_IDS.itemid_clubgrade],
]);

// Red-dot keys, by feature. A view asks whether any key of a list is lit; the rule set has one
// rule per key. The keys are never stored or sent.
// prettier-ignore
const TIPMC_NAMES = [
  // Home, mail, chat, tasks and bag
  'tipmc_chat', 'tipmc_mail', 'tipmc_daytask', 'tipmc_achieve', 'tipmc_achievegetnew',
  'tipmc_firstlogo', 'tipmc_answer', 'tipmc_appoint_item', 'tipmc_getnewhero',
  'tipmc_hero_synthesis',
  // VIP and cards
  'tipmc_vip', 'tipmc_vipobtain', 'tipmc_vipgif', 'tipmc_monthaward',
  // Friends and friendship matches
  'tipmc_friendask', 'tipmc_friendlove', 'tipmc_friendInvite', 'tipmc_friendship_jifen',
  'tipmc_friendship_liansheng',
  // Club, buildings, staff, secretary, scouting and technology
  'tipmc_clubbuildaward', 'tipmc_clubbuildenter', 'tipmc_secretarytask', 'tipmc_clubgrade',
  'tipmc_recruitexpert', 'tipmc_equipupgrade', 'tipmc_equipuporder', 'tipmc_specialshop',
  'tipmc_builduptech', 'tipmc_builduptactics', 'tipmc_buildupscout', 'tipmc_studyequipbook',
  'tipmc_freestaff', 'tipmc_transfer_time',
  // Competitions
  'tipmc_clubmap', 'tipmc_clubfightfull', 'tipmc_clubfightfull_reward', 'tipmc_xinhuigethero',
  'tipmc_qualifyingday', 'tipmc_league_chengjiu', 'tipmc_league_career',
  // Squad, training and titles
  'tipmc_formation', 'tipmc_tactics', 'tipmc_tacticsG', 'tipmc_herobereborn', 'tipmc_herofetter',
  'tipmc_heroisoffline', 'tipmc_heroskillup', 'tipmc_skill_partnerbag', 'tipmc_title',
  'tipmc_title_putong', 'tipmc_title_teshu', 'tipmc_special', 'tipmc_special_equip',
  'tipmc_special_total', 'tipmc_pic_inbag', 'tipmc_pic_jihuo',
  // Coaches
  'tipmc_coach_getnew', 'tipmc_coach_trainover', 'tipmc_coach_upexcita', 'tipmc_coach_upgrade',
  // Activities and operating events
  'tipmc_carnival', 'tipmc_welfare', 'tipmc_rank', 'tipmc_recharge', 'tipmc_headthrust',
  'tipmc_danbipay', 'tipmc_operationcall', 'tipmc_leijipay', 'tipmc_ssrpoint', 'tipmc_titlepoint',
  'tipmc_chaozhibuy', 'tipmc_lianxupay', 'tipmc_yiyuan', 'tipmc_touzi', 'tipmc_zaixian',
  'tipmc_act_superbuy', 'tipmc_xiaofei_everyday', 'tipmc_xiaofei_leiji', 'tipmc_actlaba',
  'tipmc_zhuanpan', 'tipmc_mibao', 'tipmc_pintu', 'tipmc_bet',
  // Sharing
  'tipmc_shareregal', 'tipmc_shareeveryday', 'tipmc_shareweek',
  // Guild and guild war
  'tipmc_guild_apply', 'tipmc_guild_copy', 'tipmc_guild_donate_ug', 'tipmc_guild_donate_coin',
  'tipmc_guildtransfer_impeach', 'tipmc_guildtransfer_concur', 'tipmc_guildwar_levelaward',
  'tipmc_guildwar_cansign', 'tipmc_guildwar_fightaward', 'tipmc_guildwar_train',
] as const;

export type TipMcName = (typeof TIPMC_NAMES)[number];

// The two keys whose value is not their own name.
const TIPMC_VALUE: Partial<Record<TipMcName, string>> = {
  tipmc_chat: 'tip_chat',
  tipmc_firstlogo: 'tip_firstlogo',
};

const TIPMC = Object.fromEntries(TIPMC_NAMES.map((name) => [name, TIPMC_VALUE[name] ?? name])) as {
  readonly [N in TipMcName]: string;
};

/** The red-dot keys, in feature order. */
export const TIPMC_KEYS: readonly string[] = Object.freeze(TIPMC_NAMES.map((name) => TIPMC[name]));

/** A window's title text (the text table's value at set-up time) and its icon image. */
export type TitleIconPair = readonly [title: string, icon: string];

/** Reads a text by key from the interface text table; nothing for a key it lacks. */
export type TextLookup = (key: string) => string | undefined;

/** The engine's movie-clip data factory, installed at start-up and shared by every clip build. */
export type MovieClipDataFactory = object;

/** An entry of the server list searched by the server-choice helper. */
export interface ServerListEntry {
  id: number;
  state: number;
}

type IconValue = string | number | null | undefined;

// Empty means no value, the number 0 or the empty text; the text "0" is a value.
function iconName(prefix: string, icon: IconValue): string {
  if (icon == null || icon === 0 || icon === '' || Number.isNaN(icon)) return '';
  return prefix + String(icon);
}

let isnewlogin = true;
let mcDataFactory: MovieClipDataFactory | null = null;
const panelEnum = new Map<number, string>();
const panelIconEnum = new Map<number, TitleIconPair>();
const buildarr: number[] = [];

/** A window the start-up's own views open: its id and the full name of its view class. */
export type StartWindow = readonly [id: number, viewClass: string];

// The window map's sources: the start-up's windows, then the whole map once it is in. The set-up
// step fills the maps from what is in, and what comes after it is filled as it comes.
let startWindows: readonly StartWindow[] = [];
let windowRows: readonly WindowRow[] = [];
let titleRows: readonly TitleIconRow[] = [];
let windowMapIn = false;
let titleText: TextLookup | null = null;

function fillWindows(rows: readonly (StartWindow | WindowRow)[]): void {
  for (const row of rows) {
    const viewClass = row.length === 2 ? row[1] : row[2];
    if (viewClass !== null) panelEnum.set(row[0], viewClass);
  }
}

function fillTitles(rows: readonly TitleIconRow[], textOf: TextLookup): void {
  for (const [id, key, builtIn, icon] of rows) {
    panelIconEnum.set(id, Object.freeze([textOf(key) ?? builtIn, icon] as const));
  }
}

const members = {
  ...GENERAL,
  ...ITEM_IDS,
  ...PSEUDO_ITEM_IDS,
  ...TITLE_CONDITION_TYPES,
  ...TIPMC,

  /** Server list searched by the server-choice helper; it starts empty. */
  severDataArr: [] as ServerListEntry[],

  /** True until the task-bar animation has first been shown in this run. */
  get isnewlogin(): boolean {
    return isnewlogin;
  },
  setIsnewlogin(flag: boolean): void {
    isnewlogin = flag;
  },

  get s_mcDataF(): MovieClipDataFactory | null {
    return mcDataFactory;
  },
  set s_mcDataF(factory: MovieClipDataFactory | null) {
    mcDataFactory = factory;
  },

  /** "icon_" + the item row's `icon`; the empty text when the icon is empty. */
  getIconName(icon: IconValue): string {
    return iconName('icon_', icon);
  },
  /** "smalicon_" + the item row's `icon`; the empty text when the icon is empty. */
  getSmalIconName(icon: IconValue): string {
    return iconName('smalicon_', icon);
  },
  /** "skill_icon_" + the skill row's `icon`; the empty text when the icon is empty. */
  getSkillIconName(icon: IconValue): string {
    return iconName('skill_icon_', icon);
  },

  /** The window map: window id to the full name of its view class. Filled by `setpanelEnum`. */
  panelEnum: panelEnum as ReadonlyMap<number, string>,
  /** Window id to its title and icon. Filled by `setpanelEnum`. */
  panelIconEnum: panelIconEnum as ReadonlyMap<number, TitleIconPair>,
  /** The staff types in the building yard's order; a friend's building flags follow it. */
  buildarr: buildarr as readonly number[],

  /** The windows of the start-up's own views (the wiring, from the view table), before the window map is in. */
  setStartWindows(rows: readonly StartWindow[]): void {
    startWindows = rows;
    if (titleText) fillWindows(rows);
  },

  /**
   * The whole window map and its title rows, which come with the session's modules; after the
   * set-up step they are filled at once, their titles copied from the text table then (the text
   * file is in since the start-up, and a title's built-in text is its row's).
   */
  provideWindowMap(rows: readonly WindowRow[], titles: readonly TitleIconRow[]): void {
    windowRows = rows;
    titleRows = titles;
    windowMapIn = true;
    if (titleText) {
      fillWindows(rows);
      fillTitles(titles, titleText);
    }
  },

  /** Forgets the whole window map, as at the start-up before the session's modules (tests). */
  forgetWindowMap(): void {
    windowRows = [];
    titleRows = [];
    windowMapIn = false;
  },

  /** The window map's rows once they are in; none before. */
  get windowRows(): readonly WindowRow[] {
    return windowRows;
  },

  /** True until the whole window map is in: a window not in the map yet may still have a view. */
  get windowMapToCome(): boolean {
    return !windowMapIn;
  },

  /**
   * Fills the window map and the title-and-icon map from what is in, runs the request
   * catalogue's set-up, then sets the yard order. Titles are copied from the text table now, so
   * an edition's text file applied before this shows in the top bar and a later change of the
   * table does not. A key the table lacks keeps its built-in title.
   */
  setpanelEnum(textOf: TextLookup, initRequestCatalogue: () => void = () => {}): void {
    titleText = textOf;
    panelEnum.clear();
    fillWindows(startWindows);
    fillWindows(windowRows);
    panelIconEnum.clear();
    fillTitles(titleRows, textOf);
    initRequestCatalogue();
    buildarr.length = 0;
    const { type_player, type_scout, type_tactical, type_tech } = stafftype;
    buildarr.push(type_player, type_scout, type_tactical, type_tech);
  },

  /**
   * The window that hosts a view: the first id, in ascending order, whose class the view is an
   * instance of. `isInstanceOf` answers that for a full class name, so a class mapped under two
   * ids resolves to the lower one.
   */
  getWindowIdByView(isInstanceOf: (viewClass: string) => boolean): number | undefined {
    const ascending = [...panelEnum].sort(([a], [b]) => a - b);
    return ascending.find(([, viewClass]) => isInstanceOf(viewClass))?.[0];
  },
};

type Members = typeof members;

/**
 * The shared constants and window maps. Frozen: every member is read-only but the movie-clip
 * factory slot, which the start-up fills; the new-login flag changes through `setIsnewlogin`.
 */
export const GlobalEnum: Readonly<Omit<Members, 's_mcDataF'>> & Pick<Members, 's_mcDataF'> =
  Object.freeze(members);

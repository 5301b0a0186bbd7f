// The names of the in-client events passed on the event bus. A handler that serves several
// commands tells them apart by the string it is given, so the string is the event's identity.
// Game server commands are numbers and a different vocabulary.

// Grouped by the feature that raises them.
// prettier-ignore
const COMMAND_NAMES = {
  // Start-up, connection, sign-in and day change
  startup: [
    'ALL_LOADING_COMPLETE', 'STAGE_RESIZE', 'GAME_STARTLOGIN', 'NET_BACK_ALL', 'GAME_LOGIN_COM',
    'ON_ENTER_GAME_INIT', 'SOCKET_CLOSE', 'SOCKET_ERROR', 'SOCKET_OPEN', 'GET_SEVER_LIST',
    'GET_SEVER_LIST_TB', 'GET_SEVER_LIST_TB_WX', 'qq_login_change', 'ACTIVATE_GAME', 'INTER_DAY',
    'DAY_ZERO_CHANGE', 'SEND_MSG_IMMEDIATELY', 'GAME_REPLAY', 'GAME_PLAYER_RESBORN',
    'GAME_PLAYER_DIE', 'CREAT_DATA_CHANGE', 'START_NEW_PLAYER',
  ],
  // Player, club, bag and shared refreshes
  refresh: [
    'MY_INFO_CHANGW', 'MY_CLUB_LEVELUP', 'PLAYER_DATA_CHANGE', 'BACKPACK_DATACHANGE',
    'BACKPACK_ACTION_CHANGE', 'BACKPACK_HECHEN_COPLETE', 'MAIN_ITEM_GET_OVER',
    'FLOAT_ANIMO_ITEM_OVER', 'EFFECT_ZHANLI_OVER', 'HERO_ZHANLI_CHANGE', 'TIP_MC_CHANGE',
    'MAIN_TOPBTN_CHANGE', 'CLUB_LOGO_CHANGE', 'CHANGE_SHOW_ACHIEVE',
  ],
  // Match
  match: [
    'GET_FIGHT_DATA', 'FIGHT_PITCH_CHANGE', 'FIGHT_BROAD_ADD', 'FIGHT_AUTO_CAHNGE',
    'FIGHT_SHOW_SHOOT', 'FIGHT_OVER', 'FIGHT_TIME_ADD', 'FIGHT_NEW_START', 'FIGHT_PLAY_OVER',
    'FIGHT_FRAG_NEXT', 'FIGHT_STATE_CAHNGE', 'FIGHT_GET_HEROAWARD', 'FIGHT_SKIP_DATA',
    'GET_FIGHT_PREWAR_DATA', 'BUF_FAST_PVE_FIGHT',
  ],
  // Competitions
  competitions: [
    'PTCH_DATA_CHANGE', 'GET_PTCH_INFO', 'GET_PTCH_RANK', 'GET_CLUB_SWEEP', 'GET_CLUB_REWARD',
    'GET_PVC_HIS_DATA', 'CLUB_FIGHT_BUYTIME', 'DEKERON_DATA_CHANGE', 'DEKERON_ADDTEAM_DATA_CHANGE',
    'DEKERON_RANK_DATA', 'DEKERON_SHOP_DATA', 'DEKERON_FIGHT_AWARD_DATA',
    'DEKERON_FIGHT_STOP_DATA', 'DEKERON_FIGHT_AWARD_DATA_TIP', 'DEKERON_SWEEP_DATA',
    'RICH_REFRESH_COOLINGTIME', 'QUALIFYING_CLEARTIME', 'QUALIFYING_RANK', 'QUALIFYING_INIT',
    'QUALIFYING_BUYTIME', 'QUALIFYING_UPDATAPLAYER', 'QUALIFYING_DAYREWARD', 'QUALIFYING_RECORD',
    'CAREERRACE_INIT', 'CAREERRACE_BUYTIME', 'CAREERRACE_SAODANG', 'LEAGUE_APPLY',
    'LEAGUE_RANK_DATA', 'LEAGUE_LEVEL_REWARD', 'LEAGUE_GETLEVEL_REWARD', 'LEAGUE_SHOP_REWARD',
    'LEAGUE_GETLEVEL_CLOSE', 'FRIEND_SHIP_DATA', 'FRIEND_SHIP_BUY',
  ],
  // Squad, training and titles
  squad: [
    'GET_TACTICAL_CENTER', 'GET_TACTICAL_CENTER_UPGRADE', 'GET_TACTICAL_REWARD',
    'GET_TACTICAL_FORMA_UPGRADE', 'GET_TACTICAL_STUDY_UPGRADE', 'GET_CHANGE_CHOOSE_STUDY',
    'GET_CHANGE_CHOOSE_FORMA', 'GET_CHANGE_CHOOSE_NEWFORMA', 'GET_TACTICAL_DATA_CHANGE',
    'CHANGE_UPFORMA_PLAYER', 'TRAIN_CHOOSE_HERO', 'TRAIN_DATA_CHANGE', 'TRAIN_UPGRADESTAR_ANIMO',
    'HERO_BEREBORN_COM', 'CHOOSEHERO_MAIN', 'TITLE_UP', 'TITLE_DETAILSPANEL',
    'TITLE_DETAILSPANEL0', 'TITLE_GET_NEW', 'TRAIN_SKILL_DAPEI',
    'Train_SpecialTaskTitleRender_Selected', 'Train_Special_Player_Unlock',
    'Train_Special_Equip_Upgrage',
  ],
  // Club facilities, scouting, secretary and coaches
  club: [
    'GET_CLUB_DATA', 'GET_CLUB_PERSON_CHANGE', 'SET_STAFF_CHANGE', 'CHANGE_STAFF_NUM',
    'CLUBE_GRADE_UP', 'BUILD_GET_AWARD', 'TECH_DATA_CHANGE', 'EQUIP_DATA_CHANGE',
    'EQUIP_BOOK_DATA_CHANGE', 'EQUIP_DATA_STRENGTHEN', 'SCOUT_DATA_CHANGE', 'SCOUT_RECRUIT_CHANGE',
    'SCOUT_RECRUIT_INFO_CHANGE', 'SCOUT_RECRUIT_COMPLETE_CHANGE', 'SCOUT_MARKET_INFO',
    'SCOUT_CHANGE_LIBRARY', 'SCOUT_SHOW_OVER', 'ScoutLibrary_ChangeCardPool', 'SHOW_NEW_CAR_OVER',
    'SECRETARY_CHOOSE_LIST', 'SECRETARY_DATA_CHANGE', 'COACH_CHOOSE_CHANGE', 'COACH_START_TRAIN',
    'COACH_OVER_TRAIN', 'COACH_DATA_CHANGE', 'COACH_GET_NEW', 'SEE_FRIEND_BUILD', 'LOOK_CLUB_INFO',
    'FRIEND_INVITE_LIST', 'MY_INVITE_LIST', 'FRIEND_INVITE_CHANGE',
  ],
  // Friends, mail, chat, rankings, guild and guild war
  social: [
    'FRIEND_DATA_CHANGE', 'FRIEND_FOND_ID_DATA', 'FRIEND_CLICK_INFO', 'FRIEND_RECEIVE_LOVE',
    'MAIL_DATA_CHANGE', 'MAIL_GET_AWARD', 'MAIL_OBTAIN_GET_AWARD', 'CHAT_SEND_DATA',
    'CHAT_DATA_CHANGE', 'CHAT_POST_CHANGE', 'RANK_DATA_CHANGE', 'GUILD_CREATE', 'GUILD_SEARCH',
    'GUILD_APPLY', 'GUILD_INIT', 'GUILD_RANK', 'GUILD_UPNAME', 'GUILD_UPAPPLY', 'GUILD_UPNOTICE',
    'GUILD_MEMBER_LIST', 'GUILD_APPROVAL_LIST', 'GUILD_REPLY', 'GUILD_LOGLIST', 'GUILD_MANAGEMENT',
    'GUILD_SIGNGIF', 'GUILD_SENDREDBAG', 'GUILD_QIANGREDBAG', 'GUILD_QUIT',
    'GUILD_GUILD_BUYCOPYTIME', 'GUILD_NOTIFY', 'GUILD_APPLYLIST', 'GUILD_JUANXIANTONGZHI',
    'GUILD_NOCHAT', 'Guild_Ban', 'Guild_CopyInit', 'GuildWarDataChange', 'Guild_War_Logo_Change',
    'Guild_War_Tech_Change', 'Guild_War_Formation_Change', 'Guild_War_Rank_Change',
    'Guild_War_Get_Rank_Award', 'Guild_War_Fight_Push', 'Guild_War_Other_Push',
    'GET_Guild_Logo_List', 'GET_GUILD_PEOPLE_REPORT', 'GET_GUILD_TRAIN_INFO',
    'GET_GUILD_TRAIN_RANK', 'GET_GUILD_TRAIN_TIMES',
  ],
  // Activities, operating events and guessing
  activities: [
    'SHOP_PAY_COMPLETE', 'ACTIVITY_RECEIVE', 'ACTIVITY_RANK_UPDATA', 'ACTIVITY_FIRST_RECEIVE',
    'ACTIVITY_RECEIVE_LABA', 'ACTIVITY_RECEIVE_ZHUANPAN', 'ACTIVITY_RECEIVE_MIBAO',
    'OPERTION_REWARD', 'OPERTION_REWARD_BAOZANG', 'OPERTION_PAY', 'OPERTION_QIANDAO_BU',
    'OPERATION_CHOOSE_PLAYER', 'OPERATION_CHOOSE_TITLE', 'OPERTION_StarShopRank',
    'OPERTION_xingyaoCoinChange', 'Bet_OperatingActivity_Guess', 'Bet_Activity_GuessInit',
  ],
  // Shop, VIP, cards, achievements, quiz, sharing and daily tasks
  shop: [
    'SHOP_DATA_CHANGE', 'VIP_DATA_CHANGE', 'VipSpecialGiftMoney', 'MONTH_DATA_CHANGE',
    'BUY_MONTHCAR', 'MONTHCAR_CHOOSE_LIST', 'ACHIEVE_DATA_CHANGE', 'ANSWER_DATA_CHANGE',
    'SHARE_SUCCESS', 'SHARE_AWARD_CHANGE', 'SHARE_EVERY_AWARD', 'SHARE_REWAED',
    'PfFollowGiftSuccess', 'DAYTASK_DATA_CHANGE', 'DAY_TASK_BARCHANGE', 'TASK_BARCHANGE',
  ],
  // Guide
  guide: [
    'OPEN_GUIDE_WINDOW', 'GUIDE_PLAY_OVER', 'guide_MsgGuideClickButtonTrigger',
    'guide_MsgGuideClickDialogTrigger', 'guide_MsgGuideClickRectTrigger',
    'guide_MsgGuideTimeTrigger', 'guide_MsgGuideJumpTrigger', 'guide_MsgTaskFollowClick',
  ],
} as const;

/** A command name, as written in code. */
export type GameCommandName = (typeof COMMAND_NAMES)[keyof typeof COMMAND_NAMES][number];

/**
 * Names whose string is not the name itself. The guide step table names the act that completes a
 * step by these trigger texts (without the "guide_" prefix), so the guide registers its handler
 * on the table's text and the sending views must produce the same one. A friend's waiting gift
 * of friendship points is announced as a top-button change, so it reaches that command's
 * handlers (the home screen's icons, the friend list); the month card's list choice is the
 * secretary encyclopedia's topic choice.
 */
const STRING_OF = {
  guide_MsgGuideClickButtonTrigger: 'MsgGuideClickButtonTrigger',
  guide_MsgGuideClickDialogTrigger: 'MsgGuideClickDialogTrigger',
  guide_MsgGuideClickRectTrigger: 'MsgGuideClickRectTrigger',
  guide_MsgGuideTimeTrigger: 'MsgGuideTimeTrigger',
  guide_MsgGuideJumpTrigger: 'MsgGuideJumpTrigger',
  FRIEND_RECEIVE_LOVE: 'MAIN_TOPBTN_CHANGE',
  MONTHCAR_CHOOSE_LIST: 'SECRETARY_CHOOSE_LIST',
} as const satisfies Partial<Record<GameCommandName, string>>;

/** The string a command name stands for (its own, but for the few above). */
export type CommandString<N extends GameCommandName> = N extends keyof typeof STRING_OF ? (typeof STRING_OF)[N] : N;

/** The command strings, by name. */
export const GameCommands = Object.freeze(
  Object.fromEntries(
    Object.values(COMMAND_NAMES)
      .flat()
      .map((name) => [name, (STRING_OF as Partial<Record<GameCommandName, string>>)[name] ?? name]),
  ),
) as { readonly [N in GameCommandName]: CommandString<N> };

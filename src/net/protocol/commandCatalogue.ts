// The command catalogue of the game protocol, one row per command number, written once: the
// BufRequests constants, the MSG enum values, the catalogue entries and the section field numbers
// of the carriers all come from here.
import type { CommandNumbers } from './commandWire';

/**
 * The side is stated row by row because it does not follow from the request field: 1102 is 'S'
 * although Request has field 99 for it, and 1197 is 'C' although its requestField is null.
 * TypedEntry does not narrow it to a literal, so the type of a row says only CommandSide, and code
 * that needs the side has to read the value at run time. Nothing in this module branches on it.
 */
export type CommandSide = 'C' | 'S';

/** One catalogue entry: how a command's request and reply sections are named and typed. */
export interface CatalogueEntry {
  /** Name of the command's section field in Request and in Response. */
  readonly section: string;
  /** Number of the section field in Request; null when Request has none. */
  readonly requestField: number | null;
  /** Type of that Request field; differs from `request` for a few commands (see their notes). */
  readonly requestFieldType: string | null;
  /** Message a sender builds the section from; empty when the command never carries a section. */
  readonly request: string;
  /** Number of the section field in Response. */
  readonly responseField: number;
  /** The Response field is repeated: the reply section is a list. */
  readonly repeated: boolean;
  /** Type of the Response field. */
  readonly responseType: string;
  /** The entry's response message name (the Response field's type but for seven commands). */
  readonly responseName: string;
  /** Processor class that serves the command. */
  readonly processor: string;
  /** 'C': the client sends the command and awaits its reply; 'S': it arrives only as a push. */
  readonly by: CommandSide;
}

/** An entry with its message names and repeated flag as literal types, for the wire types. */
export interface TypedEntry<Q extends string, R extends string, P extends boolean, X extends string> extends CatalogueEntry {
  /**
   * The literal is 'LoginRequest' for 1001 and the empty string where there is no request message,
   * as in 1062 and 1192, so a type can tell the two cases apart. It does not prove that Request
   * has a place for the section: 1052, 1197 and 1199 name GroupRequest while their requestField is
   * null. Nor is it always the field's type, since 1030 has GroupRequest here and
   * FriendBuyChanceRequest as requestFieldType, which stays a plain string or null.
   */
  readonly request: Q;
  /**
   * The literal is taken from the Response field's type and not from responseName, which stays a
   * plain string. The two must not be swapped: 'CrossLevelRewardResponse' is the responseName of
   * 1204 but the responseType of 1205, so typing replies by responseName would give 1204 the shape
   * of the other command's reply. For 1204 the type is 'CrossRewardInitResponse'.
   */
  readonly responseType: R;
  /**
   * The literal is true for 1096, 1171 and 1182 and false for the other entries. Widened to
   * boolean, it could no longer tell a list reply from a single message at compile time. With 1171
   * the responseType is 'GuildInfo' and this flag is true, so the section applyLists is a list of
   * GuildInfo, which the schema test writes as '174 applyLists GuildInfo[]'.
   */
  readonly repeated: P;
  /**
   * The name is written out in each row because it cannot be derived from the response name by a
   * prefix: 1001 has NetBLoginResponse for LoginResponse, but 1006 has NetRankMemberResponse, 1193
   * has NetBBattleLookGame for BattleGameResponse, and 1197 has a small l in NetBleadGiftResponse.
   * The catalogue test compares messages, field numbers and enum values, not this string, so an
   * edit here has to be checked against the class names separately.
   */
  readonly processor: X;
}

/**
 * The type parameters carry a row's literals, so 1001 is a CommandRow of 'Login', 1001 and its
 * TypedEntry, and types can be computed from the table. The defaults are the widest forms, which
 * lets a plain CommandRow stand for any row, as byNumber and commandRow use it. A literal row fits
 * the wide type because the members are read-only; the price is that a row fetched by number has
 * lost its literal names.
 */
export interface CommandRow<C extends string = string, N extends number = number, E extends CatalogueEntry | null = CatalogueEntry | null> {
  /**
   * Has to be unique in the table, since byNumber would keep only the last of two rows with the
   * same number. That is why constants sharing a number sit together in one row. It is no offset
   * into the table either: 1233 has no row, so 1232 is at index 231 and 1234 at index 232, while
   * 1234 less 1001 is 233, the index of 1235.
   */
  readonly no: N;
  /** The BufRequests constants of this number (none, one, or two that share it). */
  readonly constants: readonly C[];
  /** The value's name in the MSG enum. */
  readonly msg: string;
  /**
   * Null in the four rows made by none: 1218, 1221, 1222 and 1230. Those rows stay in the table so
   * that the MSG names and the constants are complete, and code that walks the table has to drop
   * them before reading a section or field number, as the test does with flatMap. A constant is no
   * proof of an entry: CMD.OperatingActivity_ChooseTitle is 1221, whose entry is null.
   */
  readonly entry: E;
  /**
   * Text for readers, which no code in this module or its test evaluates. It records how a row
   * departs from the usual pattern, so it has to be kept in step by hand. The notes of the rows
   * without an entry also quote field numbers that the test lists as extras: 1218 mentions 197 in
   * Request and 222 in Response, and both appear there as clickAd. A change to such a field
   * touches both places.
   */
  readonly note?: string;
}

/**
 * Holds just the departures from the usual entry, so most rows pass nothing. An omitted option
 * means a single reply, a Request field typed like the request message, a response name equal to
 * the response type, and no note. Row 1001 relies on all four defaults. The object is only input
 * to e: its values are copied into the entry and the row, and the object itself is not kept.
 */
interface EntryOptions<P extends boolean = boolean> {
  /**
   * Typed by P rather than boolean so that the value given in a row decides the entry's type.
   * Passing repeated: true, as 1171 does, makes P the literal true. When the option is left out,
   * including in rows that pass only a note, there is nothing to infer P from and it falls back to
   * the default false declared on e, which matches the value e then stores.
   */
  repeated?: P;
  /**
   * Given in two situations. In 1030, 1108 and 1109 the Request field has another type than the
   * message in request; in 1102 and 1192 request is empty although the field exists. Without it,
   * 1192 would get null as its field type, and the schema test would look for '173 titleInit null'
   * where the schema has '173 titleInit GroupRequest'. It has no effect when requestField is null,
   * because e then stores null whatever is passed.
   */
  requestFieldType?: string;
  /**
   * Can differ from the response type by as little as one letter's case: 1028 has
   * FriendBuycardResponse here and FriendBuyCardResponse as the field's type. Others differ
   * wholly, such as UserLogin against CreateRoleResponse in 1097, and in 1158 the name equals the
   * processor's. The schema test looks up responseType and not this name, so responseType is the
   * one to use for finding a message in the schema.
   */
  responseName?: string;
  /**
   * Optional here but a required argument of none, where no entry is left to describe the number.
   * Rows use it when their fields alone would mislead, for example 1197, which names GroupRequest
   * as its request while Request has no field for the section. An empty string would still be
   * stored, because e leaves the note out only when it is undefined.
   */
  note?: string;
}

/**
 * Lets a row give its constants as one name, a list or an empty list, while code reading the table
 * can always loop over an array. 'Login' becomes a list of one, the two names of 1051 stay a list
 * of two, and the empty list of 1218 stays empty. C passes through unchanged, so the literal names
 * survive into the row's type, from which CommandConstant is formed.
 */
function list<const C extends string>(constants: C | readonly C[]): readonly C[] {
  // The test is for a string because strings can be iterated too: an unwrapped 'Login' would later
  // be taken apart into letters. Testing with Array.isArray instead would not narrow a read-only
  // array type cleanly. A list is returned as it came, not copied, so the row holds the very array
  // written in the table, and its read-only type guards it only at compile time.
  return typeof constants === 'string' ? [constants] : constants;
}

/**
 * Builds a row from arguments in fixed positions. The const type parameters keep each name and
 * number as a literal type without a cast in the rows. The compiler cannot notice two swapped
 * arguments of the same kind: in 1001, exchanging request field 2 and response field 4 would still
 * compile, and it is the schema test that would fail. The one section name serves both carriers,
 * so it must be spelt as in Request and Response alike.
 */
function e<const N extends number, const C extends string, const Q extends string, const R extends string, const X extends string, const P extends boolean = false>(
  no: N,
  constants: C | readonly C[],
  msg: string,
  section: string,
  requestField: number | null,
  request: Q,
  responseField: number,
  responseType: R,
  processor: X,
  by: CommandSide,
  options: EntryOptions<P> = {},
): CommandRow<C, N, TypedEntry<Q, R, P, X>> {
  // The field type is settled in order: null without a request field, then the option, then the
  // request name, with an empty name turned into null by the || operator. So 1001 gets
  // 'LoginRequest', 1030 gets 'FriendBuyChanceRequest' from its option, and 1197 gets null despite
  // naming GroupRequest. The cast of false to P is needed because the compiler cannot tie an
  // omitted option to P; it holds as long as P is inferred and not passed explicitly as true.
  const entry: TypedEntry<Q, R, P, X> = {
    section,
    requestField,
    requestFieldType: requestField === null ? null : (options.requestFieldType ?? (request || null)),
    request,
    responseField,
    repeated: options.repeated ?? (false as P),
    responseType,
    responseName: options.responseName ?? responseType,
    processor,
    by,
  };
  // The constant and the MSG name are stored side by side because they are separate sets of names.
  // They agree in 1011, where both are Formation_Upgrade, but in 1018 the constant is
  // Club_Recruitment while the MSG name is Chat_Heartbeat and the section is beat. A name from the
  // enum therefore cannot be looked up in CMD, nor the other way round; the number is what links
  // them.
  const row: CommandRow<C, N, TypedEntry<Q, R, P, X>> = { no, constants: list(constants), msg, entry };
  // Without a note the row is returned without that key, rather than with a key holding undefined,
  // so testing for the key's presence and comparing whole rows behave as the optional member
  // suggests. With a note, the spread makes a new row object but copies only one level: the entry
  // and the constants list are the same objects as before.
  return options.note === undefined ? row : { ...row, note: options.note };
}

/**
 * Makes the row of a number that is in the MSG enum but has no catalogue entry. Its type has null
 * in place of the entry, so types computed from the table can leave these numbers out. The
 * constants may still be present: 1221 and 1222 have one each, while 1218 and 1230 pass an empty
 * list. The note is required because the row has no other place for what is known about the
 * number's carrier fields.
 */
function none<const N extends number, const C extends string>(
  no: N,
  constants: C | readonly C[],
  msg: string,
  note: string,
): CommandRow<C, N, null> {
  // The entry is written as null and not left out, so each row has the same members and a simple
  // truth test on entry separates the two kinds. The constants take the same path as in e: the
  // single name of 1222 becomes a list of one and so reaches CMD, whereas the empty list of 1230
  // adds nothing to CMD. Both numbers can still be found through commandRow.
  return { no, constants: list(constants), msg, entry: null, note };
}

/** Every command number of the protocol, ascending: 1001 to 1247 without 1233. */
export const COMMAND_TABLE = [
  e(1001, 'Login', 'User_Login', 'login', 2, 'LoginRequest', 4, 'LoginResponse', 'NetBLoginResponse', 'C'),
  e(1002, 'Battle', 'Battle_Fight', 'battle', 3, 'BattleRequest', 5, 'BattleResponse', 'NetBBattleResponse', 'C'),
  e(1003, 'Group', 'Group_Init', 'team', 4, 'GroupRequest', 6, 'GroupResponse', 'NetBGroupResponse', 'C'),
  e(1004, 'GroupUser', 'Group_Member', 'user', 5, 'GroupUserRequest', 7, 'GroupUserResponse', 'NetBGroupUserResponse', 'C'),
  e(1005, 'GroupRank', 'Group_Rank', 'rank', 6, 'GroupRequest', 8, 'RankResponse', 'NetBRankResponse', 'C'),
  e(1006, 'GroupRankMember', 'Group_RankMember', 'member', 7, 'RankMemberRequest', 9, 'RankMemberResponse', 'NetRankMemberResponse', 'C'),
  e(1007, 'Tactics_Center', 'Tactics_init', 'tactics', 8, 'GroupRequest', 10, 'TCResponse', 'NetBTacticalCenterResponse', 'C'),
  e(1008, 'Battle_Report', 'Battle_Report', 'report', 9, 'ReportRequest', 11, 'ReportResponse', 'NetBReportResponse', 'C'),
  e(1009, 'Tactics_Center_Rec_Reward', 'Tactics_Receive', 'rec', 10, 'GroupRequest', 12, 'TCRecRwdResponse', 'NetBTCRecRwdResponse', 'C'),
  e(1010, 'Tactics_Center_Upgrade', 'Upgrade_Tactics', 'tcu', 11, 'GroupRequest', 13, 'TCUResponse', 'NetBTCUResponse', 'C'),
  e(1011, 'Formation_Upgrade', 'Formation_Upgrade', 'fu', 12, 'TCFURequest', 14, 'TCFUResponse', 'NetBTCFUResponse', 'C'),
  e(1012, 'Tactics_Upgrade', 'Tactics_Upgrade', 'tct', 13, 'TCTRequest', 15, 'TCTResponse', 'NetBTCTResponse', 'C'),
  e(1013, 'Club_Request_Response', 'Club_Init', 'club', 14, 'GroupRequest', 16, 'ClubResponse', 'NetBClubResponse', 'C'),
  e(1014, 'Club_Adjust_Num', 'Club_SetPlayer', 'adjnum', 15, 'ClubAdjustRequest', 17, 'ClubAdjustResponse', 'NetBClubAdjustResponse', 'C'),
  e(1015, 'Club_Receive_Wages', 'Club_Receive', 'club_rec', 16, 'GroupRequest', 18, 'ClubReceiveResponse', 'NetBClubReceiveResponse', 'C'),
  e(1016, 'Club_Game_Record', 'Promotion_Receive', 'matchGift', 17, 'ReceiveMatchGiftRequest', 19, 'ReceiveMatchGiftResponse', 'NetBReceiveMatchGiftResponse', 'C'),
  e(1017, 'Club_Promotion', 'Club_Promotion', 'cp', 18, 'GroupRequest', 20, 'ClubPromotionResponse', 'NetBClubPromotionResponse', 'C'),
  e(1018, 'Club_Recruitment', 'Chat_Heartbeat', 'beat', 19, 'GroupRequest', 21, 'HeartbeatResponse', 'NetBHeartbeatResponse', 'C'),
  e(1019, 'TEAM_USE_FORMATION', 'Formation_Modify', 'tuf', 20, 'TeamUseFormationRequest', 22, 'TeamUseFormationResponse', 'NetBTeamUseFormationResponse', 'C'),
  e(1020, 'TEAM_USE_TACTICS', 'Tactics_Modify', 'tut', 21, 'TeamUseTacticsRequest', 23, 'TeamUseTacticsResponse', 'NetBTeamUseTacticsResponse', 'C'),
  e(1021, 'TEAM_PLAYER_TERMINATION', 'Player_Termination', 'tpt', 22, 'PlayerTerminationRequest', 24, 'PlayerTerminationResponse', 'NetBPlayerTerminationResponse', 'C'),
  e(1022, 'TEAM_PLAYER_INFO', 'Player_Information', 'tpi', 23, 'PlayerInformationRequest', 25, 'PlayerInformationResponse', 'NetBPlayerInformationResponse', 'C'),
  e(1023, 'FRIEND_INIT', 'Match_Init', 'friendinit', 24, 'GroupRequest', 26, 'FriendResponse', 'NetBFriendResponse', 'C'),
  e(1024, 'FRIEND_RESET', 'Match_Reset', 'friendreset', 25, 'GroupRequest', 27, 'FriendResetResponse', 'NetBFriendResetResponse', 'C'),
  e(1025, 'FRIEND_CHANGE', 'Match_Change', 'friendchange', 26, 'FriendChangeRequest', 28, 'FriendChangeResponse', 'NetBFriendChangeResponse', 'C'),
  e(1026, 'FRIEND_INSPIRE', 'Match_Inspire', 'friendinspire', 27, 'GroupRequest', 29, 'FriendInspireResponse', 'NetBFriendInspireResponse', 'C'),
  e(1027, 'FRIEND_REWARD', 'Match_Receive', 'friendreward', 28, 'FriendRewardRequest', 30, 'FriendRewardResponse', 'NetBFriendRewardResponse', 'C'),
  e(1028, 'FRIEND_BUY_CARD', 'Match_BuyCard', 'friendbuycard', 29, 'FriendBuyCardRequest', 31, 'FriendBuyCardResponse', 'NetBFriendBuycardResponse', 'C', { responseName: 'FriendBuycardResponse' }),
  e(1029, 'Secretary_Share', 'Share_Reward', 'share', 30, 'ShareRequest', 32, 'ShareResponse', 'NetBShareResponse', 'C'),
  e(1030, 'FRIEND_BUY_CHANCE', 'Match_BuyChallenge', 'friendbuychance', 31, 'GroupRequest', 33, 'FriendBuyChanceResponse', 'NetBFriendBuyChanceResponse', 'C', { requestFieldType: 'FriendBuyChanceRequest', note: 'The Request field is of type FriendBuyChanceRequest; the senders pass no parameters, so no section is ever sent.' }),
  e(1031, 'TRAINING_PLAYER_UPGRADE', 'Player_Upgrade', 'playerUpgrade', 32, 'PlayerUpgradeRequest', 34, 'PlayerUpgradeResponse', 'NetBPlayerUpgradeResponse', 'C'),
  e(1032, 'TRAINING_PLAYER_STAR', 'Player_UpgradeStar', 'playerUpgradeStar', 33, 'PlayerUpgradeStarRequest', 35, 'PlayerUpgradeStarResponse', 'NetBPlayerUpgradeStarResponse', 'C'),
  e(1033, 'TRAINING_POSITION_EXTENSION', 'Player_LocationExtension', 'playerPosition', 34, 'PlayerPositionExtensionRequest', 36, 'PlayerPositionExtensionResponse', 'NetBPlayerPositionExtensionResponse', 'C'),
  e(1034, 'TRAINING_PLAYER_SKIL_UPGRADE', 'Upgrade_Skill', 'playerSkillUp', 35, 'PlayerSkillUpgradeRequest', 37, 'PlayerSkillUpgradeResponse', 'NetBPlayerSkillUpgradeResponse', 'C'),
  e(1035, 'SCIENCE_INIT', 'Science_Init', 'scienceInit', 36, 'GroupRequest', 38, 'ScienceInitResponse', 'NetBScienceInitResponse', 'C'),
  e(1036, 'SCIENCE_UPGRADE', 'Upgrade_Science', 'scienceUpgrade', 37, 'GroupRequest', 39, 'ScienceUpgradeResponse', 'NetBScienceUpgradeResponse', 'C'),
  e(1037, 'SCIENCE_GET_POINTS', 'Science_Receive', 'scienceGetpoints', 38, 'GroupRequest', 40, 'ScienceGetpointsResponse', 'NetBScienceGetpointsResponse', 'C'),
  e(1038, 'Science_BookLock', 'Science_BookLock', 'scienceBookLock', 39, 'ScienceBookLockRequest', 41, 'ScienceBookLockResponse', 'NetBScienceBookLockResponse', 'C'),
  e(1039, 'SCIENCE_EQUIP_UPGRADE', 'Upgrade_Equip', 'scienceEquipUpgrade', 40, 'ScienceEquipUpgradeRequest', 42, 'ScienceEquipUpgradeResponse', 'NetBScienceEquipUpgradeResponse', 'C'),
  e(1040, 'SCIENCE_RFRESH_BOOK', 'Science_RefreshBook', 'refreshBook', 41, 'RefreshResearchBookRequest', 43, 'RefreshResearchBookResponse', 'NetBScienceRefreshbookResponse', 'C'),
  e(1041, 'SCIENCE_EXCHANGE_BOOK', 'Science_EquipStrengthen', 'equipStrengthen', 42, 'GroupRequest', 44, 'ScienceEquipStrengthenResponse', 'NetBScienceExchangeBookResponse', 'C'),
  e(1042, 'Science_ClearCooling', 'Science_ClearCooling', 'clearCooling', 43, 'GroupRequest', 45, 'ScienceClearCoolingResponse', 'NetBScienceClearCoolingResponse', 'C'),
  e(1043, 'BABEL_INIT', 'Babel_Init', 'babelInt', 44, 'GroupRequest', 46, 'BabelInitResponse', 'NetBBabelInitResponse', 'C'),
  e(1044, 'BABEL_RESET', 'Babel_Reset', 'babelReset', 45, 'GroupRequest', 47, 'BabelResetResponse', 'NetBBabelResetResponse', 'C'),
  e(1045, 'BABEL_ADDED_UPGRADE', 'Babel_Upgrade', 'babelAdded', 46, 'BabelAddedRequest', 48, 'BabelAddedResponse', 'NetBBabelAddedResponse', 'C'),
  e(1046, 'BABEL_STORE_BUY', 'Babel_StoreBuy', 'babelStoreBuy', 47, 'BabelStoreBuyRequest', 49, 'BabelStoreBuyResponse', 'NetBBabelStoreBuyResponse', 'C'),
  e(1047, 'BABEL_RANK', 'Babel_Rank', 'babelRank', 48, 'GroupRequest', 50, 'BabelRankResponse', 'NetBBabelRankResponse', 'C'),
  e(1048, 'BABEL_MOP_UP', 'Babel_MoppingUp', 'babelMopUp', 49, 'BabelMopUpRequest', 51, 'BabelMopUpResponse', 'NetBBabelMopUpResponse', 'C'),
  e(1049, 'Share_Init', 'Share_Init', 'shareInit', 51, 'GroupRequest', 53, 'ShareInitResponse', 'NetBShareInitResponse', 'C'),
  e(1050, 'Share_GameGift', 'Share_GameGift', 'gameGift', 52, 'GameGiftRequest', 54, 'GameGiftResponse', 'NetBGameGiftResponse', 'C'),
  e(1051, ['SCIENCE_BOOK_ADDONCE', 'Share_InviteWeek'], 'Share_InviteWeek', 'shareWeek', 53, 'ShareWeekRequest', 55, 'ShareWeekResponse', 'NetBShareWeekResponse', 'C', { note: 'Also SCIENCE_BOOK_ADDONCE, which no sender uses; this weekly-share entry replaces a science-book entry (scienceBookAddOnce, GroupRequest, ScienceBookAddOnceResponse, NetBScienceBookAddOnceResponse), whose processor is therefore never registered.' }),
  e(1052, 'Club_NotificationStation', 'Club_NotificationStation', 'notificationStation', null, 'GroupRequest', 56, 'NotificationStation', 'NetBNotificationStation', 'S', { note: 'Request has no field of this section; nothing sends it, so it arrives only as a push.' }),
  e(1053, ['SCIENCE_BOOK_FAST', 'User_BuildEmployee'], 'User_BuildEmployee', 'buildEmployee', 55, 'GroupRequest', 57, 'BuildEmployeeResponse', 'NetBBuildEmployeeResponse', 'C', { note: 'Also SCIENCE_BOOK_FAST, which no sender uses; a technology-book command shares the number without an entry.' }),
  e(1054, 'SCOUT_INT', 'Scout_Init', 'scoutInit', 56, 'GroupRequest', 58, 'ScoutInitResponse', 'NetBScoutInitResponse', 'C'),
  e(1055, 'SCOUT_GET_POINTS', 'Scout_Receive', 'scoutGetpoints', 57, 'GroupRequest', 59, 'ScoutGetpointsResponse', 'NetBScoutGetpointsResponse', 'C'),
  e(1056, 'SCOUT_UPGRADE', 'Upgrade_Scout', 'scoutUpgrade', 58, 'GroupRequest', 60, 'ScoutUpgradeResponse', 'NetBScoutUpgradeResponse', 'C'),
  e(1057, 'SCOUT_RECRUIT', 'Scout_Recruit', 'scoutRecruit', 59, 'ScoutRecruitRequest', 61, 'ScoutRecruitResponse', 'NetBScoutRecruitResponse', 'C'),
  e(1058, 'BABEL_LOUNGE_REWARD', 'Babel_Lounge', 'loungeRwd', 50, 'BabelLoungeRwdRequest', 52, 'BabelLoungeRwdResponse', 'NetBBabelLoungeRwdResponse', 'C'),
  e(1059, 'SCOUT_SIGN_PLAYER', 'Scout_SigningPlayer', 'scoutSignPlayer', 60, 'ScoutSignPlayerRequest', 62, 'ScoutSignPlayerResponse', 'NetBScoutSignPlayerResponse', 'C'),
  e(1060, 'SCOUT_CANCEL', 'Scout_Cancel', 'scoutCancel', 61, 'ScoutCancelRequest', 63, 'ScoutCancelResponse', 'NetBScoutCancelResponse', 'C'),
  e(1061, 'Share_ShareRewards', 'Share_ShareRewards', 'shareRewards', 62, 'ShareRewardsRequest', 64, 'ShareRewardsResponse', 'NetBShareRewardsResponse', 'C'),
  e(1062, 'PASSIVE_NOTIFICATION_MESSAGE', 'Notice_Message', 'inform', null, '', 95, 'InformMsg', 'NetBInformMsg', 'S'),
  e(1063, 'USE_ITEM', 'Prop_Employ', 'useItem', 63, 'UseItemRequest', 65, 'UseItemResponse', 'NetBUseItemResponse', 'C'),
  e(1064, 'ITEM_SYNTHESIZE', 'Prop_Synthesis', 'synthetiseItem', 64, 'SynthesisItemRequest', 66, 'SynthesisItemResponse', 'NetBSynthesisItemResponse', 'C'),
  e(1065, 'SALE_ITEMS', 'Prop_Sell', 'saleItem', 65, 'SaleItemsRequest', 67, 'SaleItemsResponse', 'NetBSaleItemsResponse', 'C'),
  e(1066, 'USER_FRIEND_LIST', 'Friend_Init', 'userFriendList', 66, 'GroupRequest', 68, 'UserFriendListResponse', 'NetBUserFriendListResponse', 'C'),
  e(1067, 'USER_FRIEND_ADD', 'Friend_Add', 'userFriendAdd', 67, 'UserFriendAddRequest', 69, 'UserFriendAddResponse', 'NetBUserFriendAddResponse', 'C'),
  e(1068, 'USER_FRIEND_DEL', 'Friend_Del', 'userFriendDel', 68, 'UserFriendDelRequest', 70, 'UserFriendDelResponse', 'NetBUserFriendDelResponse', 'C'),
  e(1069, 'Friend_OneKey', 'Friend_OneKey', 'oneKey', 69, 'OneKeyRequest', 71, 'OneKeyResponse', 'NetBOneKeyResponse', 'C'),
  e(1070, 'USER_FRIEND_APPLY_ACTION', 'Friend_Action', 'userFriendApplyAction', 70, 'UserFriendApplyActionRequest', 72, 'UserFriendApplyActionResponse', 'NetBUserFriendApplyActionResponse', 'C'),
  e(1071, 'USER_FRIEND_FIND', 'Friend_Refresh', 'userFriendFind', 71, 'GroupRequest', 73, 'UserFriendFindResponse', 'NetBUserFriendFindResponse', 'C'),
  e(1072, 'USER_FRIEND_FINDBYFID', 'Friend_SearchByUid', 'userFriendFindByFid', 72, 'UserFriendFindByFidRequest', 74, 'UserFriendFindByFidResponse', 'NetBUserFriendFindByFidResponse', 'C'),
  e(1073, 'USER_FRIEND_GIVE_LOVE', 'Friend_GiveLove', 'userFriendGiveLove', 73, 'UserFriendGiveLoveRequest', 75, 'UserFriendGiveLoveResponse', 'NetBUserFriendGiveLoveResponse', 'C'),
  e(1074, 'USER_FRIEND_GET_LOVE', 'Friend_ReceiveLove', 'userFriendGetLove', 74, 'UserFriendGetLoveRequest', 76, 'UserFriendGetLoveResponse', 'NetBUserFriendGetLoveResponse', 'C'),
  e(1075, 'BABEL_INITIATIVE_END', 'Babel_Finish', 'babelEnd', 75, 'GroupRequest', 77, 'BabelEndResponse', 'NetBBabelEndResponse', 'C'),
  e(1076, 'DAILY_LIST', 'Active_Init', 'dailyList', 76, 'GroupRequest', 78, 'DailyResponse', 'NetBDailyResponse', 'C'),
  e(1077, 'DAILY_GET_REWARD', 'Active_GetGiftBag', 'dailyGetReward', 77, 'DailyGetRewardRequest', 79, 'DailyGetRewardResponse', 'NetBDailyGetRewardResponse', 'C'),
  e(1078, 'DAILY_GET_TYPE_REWARD', 'Active_ReceiveReward', 'dailyGetTypeReward', 78, 'DailyGetTypeRewardRequest', 80, 'DailyGetTypeRewardResponse', 'NetBDailyGetTypeRewardResponse', 'C'),
  e(1079, 'STORE_INITIALIZE', 'Store_Init', 'storeInit', 79, 'GroupRequest', 81, 'StoreInitResponse', 'NetBStoreInitResponse', 'C'),
  e(1080, 'STORE_BUY', 'Store_Shopping', 'stroeBuy', 80, 'StoreBuyRequest', 82, 'StoreBuyResponse', 'NetBStoreBuyResponse', 'C'),
  e(1081, 'USER_VIP_INITIALIZE', 'Vip_Init', 'vipInit', 81, 'GroupRequest', 84, 'VipInitResponse', 'NetBVipInitResponse', 'C'),
  e(1082, 'GET_DAILY_VIP_GIFT_BAG', 'Vip_DailyGiftBag', 'dailyVipGift', 82, 'GroupRequest', 85, 'DailyVipGiftBagResponse', 'NetBDailyVipGiftBagResponse', 'C'),
  e(1083, 'GET_VIP_LEVLE_GIFT_BAG', 'VIP_GradeGiftBag', 'vipLevelGift', 83, 'VipLevelGiftBagRequest', 86, 'VipLevelGiftBagResponse', 'NetBVipLevelGiftBagResponse', 'C'),
  e(1084, 'MAIL_INIT', 'Mail_Init', 'mailInit', 84, 'GroupRequest', 87, 'MailInitResponse', 'NetBMailInitResponse', 'C'),
  e(1085, 'MAIL_READ', 'Mail_read', 'readMail', 85, 'MailRequest', 88, 'ReadMailResponse', 'NetBReadMailResponse', 'C'),
  e(1086, 'MAIL_RECEIVE_ATTACHMENTS', 'Mail_GetAttachment', 'rewardMail', 86, 'MailRequest', 89, 'RewardMailResponse', 'NetBRewardMailResponse', 'C'),
  e(1087, 'MIAL_DELETE', 'Mail_delete', 'deleteMail', 87, 'MailRequest', 90, 'DeleteMailResponse', 'NetBDeleteMailResponse', 'C'),
  e(1088, 'MAIL_PASSIVE_INFO', 'Notice_Mail_ServerSend', 'mailPassive', null, '', 91, 'MailPassiveInfo', 'NetBMailPassiveInfo', 'S'),
  e(1089, 'SECRETARY_INIT', 'Secretary_Init', 'secretary', 88, 'GroupRequest', 92, 'SecretaryInitResponse', 'NetBSecretaryInitResponse', 'C'),
  e(1090, 'SECRETARY_COMMIT_TASK', 'Secretary_Receive', 'commitTask', 89, 'CommitTaskRequest', 93, 'CommitTaskResponse', 'NetBCommitTaskResponse', 'C'),
  e(1091, 'USER_FRIEND_MSG', 'Notice_Friend_Message_Remind', 'UserFriendMsg', null, '', 94, 'UserFriendMsg', 'NetBUserFriendMsg', 'S'),
  e(1092, 'ACHIEVE_INIT', 'Achieve_Init', 'achieveInt', 90, 'GroupRequest', 96, 'AchieveInitResponse', 'NetBAchieveInitResponse', 'C'),
  e(1093, 'ACHIEVE_REWARD', 'Achieve_receive', 'achieveReward', 91, 'AchieveRewardRequest', 97, 'AchieveRewardResponse', 'NetBAchieveRewardResponse', 'C'),
  e(1094, 'PUBLIC_CHAT', 'Chat_SendAll', 'publicChat', 92, 'PublicChatRequest', 98, 'PublicChatResponse', 'NetBPublicChatResponse', 'C'),
  e(1095, 'PRIVATE_CHAT', 'Chat_SendToUid', 'privateChat', 93, 'PrivateChatRequest', 99, 'PrivateChatResponse', 'NetBPrivateChatResponse', 'C'),
  e(1096, 'BROADCAST_MSG', 'Notice_Chat_MessageBroadcast', 'broadcast', null, '', 100, 'Broadcast', 'NetBBroadcast', 'S', { repeated: true }),
  e(1097, 'LOGIN_CRATE_ROLE', 'User_CreateCharacter', 'createRole', 94, 'CreateRoleRequest', 101, 'CreateRoleResponse', 'NetBUserLogin', 'C', { responseName: 'UserLogin' }),
  e(1098, 'SETTING_MODIFY_NAME', 'User_ModifyName', 'modifyName', 95, 'ModifyNameRequest', 102, 'ModifyNameResponse', 'NetBModifyNameResponse', 'C'),
  e(1099, 'SETTING_MODIFY_LOGO', 'User_ModifyLogo', 'modifyLogo', 96, 'ModifyLogoRequest', 103, 'ModifyLogoResponse', 'NetBModifyLogoResponse', 'C'),
  e(1100, 'RANK_CLUB', 'Rank_Club', 'rankClub', 97, 'GroupRequest', 104, 'RankClub', 'NetBRankClub', 'C'),
  e(1101, 'RANK_TEAM', 'Rank_Fighting', 'rankFighting', 98, 'GroupRequest', 105, 'RankTeamFighting', 'NetBRankTeamFighting', 'C'),
  e(1102, 'Rank_OpenService', 'Rank_OpenService', 'rankWorth', 99, '', 106, 'RankOpenService', 'NetBRankOpenService', 'S', { requestFieldType: 'GroupRequest', note: 'No request message, while Request has a GroupRequest field of this section.' }),
  e(1103, 'User_Reconnection', 'User_Reconnection', 'connect', 100, 'LoginRequest', 107, 'BreakLineReconnection', 'NetBBreakLineReconnection', 'C'),
  e(1104, 'QUESTION_ENTER', 'Question_Enter', 'questionEnter', 101, 'GroupRequest', 108, 'QuestionEnter', 'NetBQuestionEnter', 'C'),
  e(1105, 'QUESTION_QUIT', 'Question_Quit', 'questionQuit', 102, 'GroupRequest', 109, 'QuestionQuitResponse', 'NetBQuestionQuit', 'C', { responseName: 'QuestionQuit' }),
  e(1106, 'QUESTION_NOTIFICATION', 'Question_TakeOut', 'questionNotification', 103, 'QuestionNotificationRequest', 110, 'QuestionNotificationResponse', 'NetBQuestionNotificationResponse', 'C'),
  e(1107, 'QUESTION_CHOOSE_ANSWER', 'Question_Submit', 'selectAnswer', 104, 'SelectAnswerRequest', 111, 'SelectAnswerResponse', 'NetBSelectAnswerResponse', 'C'),
  e(1108, 'QUESTION_USE_EXCLUDE_ERROR', 'Question_Exclude', 'excludeError', 105, 'GroupRequest', 112, 'ExcludeErrorResponse', 'NetBExcludeErrorResponse', 'C', { requestFieldType: 'QuestionRequest', note: 'The Request field is of type QuestionRequest; the senders pass no parameters, so no section is ever sent.' }),
  e(1109, 'QUESTION_USE_CHOOSE_ANSWER', 'Question_Direct', 'chooseAnswer', 106, 'GroupRequest', 113, 'ChooseAnswerResponse', 'NetBChooseAnswerResponse', 'C', { requestFieldType: 'QuestionRequest', note: 'The Request field is of type QuestionRequest; the senders pass no parameters, so no section is ever sent.' }),
  e(1110, 'QUESTION_RANK', 'Question_Ranking', 'questionRank', 107, 'GroupRequest', 114, 'QuestionRankResponse', 'NetBQuestionRankResponse', 'C'),
  e(1111, 'INIT_CLUB_FRIEND', 'Club_FriendStation', 'initFriend', 108, 'GroupRequest', 115, 'InitFriendResponse', 'NetBInitFriendResponse', 'C'),
  e(1112, 'VISIT_FRIEND', 'Club_FriendDetails', 'visitFriends', 109, 'VisitFriendsRequest', 116, 'VisitFriendsResponse', 'NetBVisitFriendsResponse', 'C'),
  e(1113, 'SEE_FRIENDS_CLUB_DETAILS', 'Club_FriendHome', 'seeFriendClub', 110, 'SeeFriendsClubRequest', 117, 'SeeFriendsClubResponse', 'NetBSeeFriendsClubResponse', 'C'),
  e(1114, 'INVITE_FRIENDS_LIST', 'Club_InviteFriendsList', 'inviteFriends', 111, 'GroupRequest', 118, 'InviteFriendResponse', 'NetBInviteFriendResponse', 'C'),
  e(1115, 'SEND_INVITE_FRIENDS', 'Club_SendInvite', 'sendInviteFriends', 112, 'SendInviteFriendRequest', 119, 'SendInviteFriendResponse', 'NetBSendInviteFriendResponse', 'C'),
  e(1116, 'FRIENDS_INVITED_LIST', 'Club_FriendsInviteList', 'friendsInvite', 113, 'GroupRequest', 120, 'FriendsInviteResponse', 'NetBFriendsInviteResponse', 'C'),
  e(1117, 'FRIENDS_BUILDING', 'Club_InBuild', 'friendsBuild', 114, 'FriendsBuildRequest', 121, 'FriendsBuildResponse', 'NetBFriendsBuildResponse', 'C'),
  e(1118, 'RECEIVE_BUILDING_REWARD', 'Club_ReceiveBuild', 'receiveBuild', 115, 'ReceiveBuildRequest', 122, 'ReceiveBuildResponse', 'NetBReceiveBuildResponse', 'C'),
  e(1119, 'ONLINE_STATION_END', 'Club_TimeUp', 'enterEnd', 116, 'EnterEndRequest', 123, 'EnterEndResponse', 'NetBEnterEndResponse', 'C'),
  e(1120, 'Enter_Indication', 'Notice_Club_InBuilding', 'enterIndication', null, '', 124, 'EnterIndication', 'NetBEnterIndication', 'S'),
  e(1121, 'Modify_Show_Achieve', 'Achieve_ChangeAchieve', 'achieveShow', 117, 'ModifyAchieveShowRequest', 125, 'ModifyAchieveShowResponse', 'NetBModifyAchieveShowResponse', 'C'),
  e(1122, 'INSTANT_PLAY', 'Secretary_QuickMatch', 'instantPlay', 118, 'InstantPlayRequest', 126, 'InstantPlayResponse', 'NetBInstantPlayResponse', 'C'),
  e(1123, 'START_BEFORE_GAME', 'Battle_Start', 'startBeforeGame', 119, 'BattleRequest', 127, 'StartBeforeGameResponse', 'NetBStartBeforeGameResponse', 'C'),
  e(1124, 'SKIP_COMBAT', 'Battle_Skip', 'skipCombat', 120, 'BattleRequest', 128, 'SkipCombatResponse', 'NetBSkipCombatResponse', 'C'),
  e(1125, 'NOVICE_GUIDE', 'User_Guide', 'noviceGuide', 121, 'NoviceGuideRequest', 129, 'NoviceGuideResponse', 'NetBNoviceGuideResponse', 'C'),
  e(1126, 'USER_OFFLINE', 'Notice_User_OffLine', 'userOffline', null, '', 130, 'UserOfflineResponse', 'NetBUserOfflineResponse', 'S'),
  e(1127, 'Notify_Client', 'Notice_ClientModify', 'updateData', null, '', 131, 'NoticeClientUpdateDate', 'NetBNoticeClientUpdateDate', 'S'),
  e(1128, 'RANK_Achieve', 'Rank_Achieve', 'achieveRank', 122, 'GroupRequest', 132, 'AchieveRankResponse', 'NetBAchieveRankResponse', 'C'),
  e(1129, 'BUY_TIMES', 'Promotion_BuyChallenges', 'buyGoods', 123, 'BuyGoodsRequest', 133, 'BuyGoodsResponse', 'NetBBuyGoodsResponse', 'C'),
  e(1130, 'GET_MONTH_CARD_GIFT', 'Vip_MonthCardGift', 'monthGift', 124, 'MonthCardRequest', 134, 'GetMonthGiftResponse', 'NetBGetMonthGiftResponse', 'C'),
  e(1131, 'CMD_INC_SKILL_MASTERY', 'Player_IncSkillProficiency', 'skillLevel', 125, 'UseItemIncSkillLevelRequest', 135, 'UseItemIncSkillLevelResponse', 'NetBPlayerProficiencyUpgradeResponse', 'C'),
  e(1132, 'Vip_BuyExclusiveGiftBag', 'Vip_BuyExclusiveGiftBag', 'exclusiveGiftBag', 126, 'VipExclusiveRequest', 136, 'VipExclusiveGiftBag', 'NetBVipExclusiveGiftBag', 'C'),
  e(1133, 'Prop_RecoveryPlayers', 'Prop_RecoveryPlayers', 'recoveryPlayer', 127, 'RecoveryPlayersRequest', 137, 'RecoveryPlayersResponse', 'NetBRecoveryPlayersResponse', 'C'),
  e(1134, 'Player_Reincarnation', 'Player_Reincarnation', 'reincarnation', 128, 'PlayerUpgradeRequest', 138, 'ReincarnationResponse', 'NetBReincarnationResponse', 'C'),
  e(1135, 'Scout_TransferMarket', 'Scout_TransferMarket', 'transferMarket', 129, 'TransferMarketRequest', 139, 'TransferMarketResponse', 'NetBScoutMarketResponse', 'C'),
  e(1136, 'Scout_ExchangePlayers', 'Scout_ExchangePlayers', 'exchangePlayers', 130, 'PlayerUpgradeRequest', 140, 'ExchangePlayersResponse', 'NetBScoutExchangeResponse', 'C'),
  e(1137, 'Vip_LoginGameReceive', 'Vip_LoginGameReceive', 'vipLogin', 131, 'GroupRequest', 141, 'VipLoginResponse', 'NetBVipLoginResponse', 'C'),
  e(1138, 'Group_ClearCoolingTime', 'Group_ClearCoolingTime', 'clearCoolingTime', 132, 'GroupRequest', 142, 'ClearCoolingTimeResponse', 'NetBRefreshCoolingTimeResponse', 'C'),
  e(1139, 'Club_MoppingUp', 'Promotion_MoppingUp', 'moppingUp', 133, 'MoppingUpRequest', 143, 'MoppingUpResponse', 'NetBMoppingUpResponse', 'C'),
  e(1140, 'Activity_Init', 'Activity_Init', 'activityInit', 134, 'GroupRequest', 144, 'ActivityInitResponse', 'NetBActivityInfoResponse', 'C'),
  e(1141, 'Activity_ActivityGift', 'Activity_ReceiveRewards', 'activityGift', 135, 'ActivityGiftRequest', 145, 'ActivityGiftResponse', 'NetBReceiveRewardResponse', 'C'),
  e(1142, 'Activity_DailyGiftRewards', 'Activity_DailyGiftRewards', 'dailyGift', 136, 'DailyGiftRequest', 146, 'DailyGiftResponse', 'NetBDailyGiftResponse', 'C'),
  e(1143, 'Activity_OpenServiceBuy', 'Activity_OpenServiceBuy', 'openServiceBuy', 137, 'OpenServiceBuyRequest', 147, 'OpenServiceBuyResponse', 'NetBOpenServiceBuyResponse', 'C'),
  e(1144, 'Activity_GiantsRanking', 'Activity_GiantsRanking', 'giantsRanking', 138, 'GroupRequest', 148, 'GiantsRankingResponse', 'NetBGiantsRankingResponse', 'C'),
  e(1145, 'Pay_Notice', 'Pay_Notice', 'payNotice', null, '', 149, 'PayNotice', 'NetBPayNotice', 'S'),
  e(1146, 'Shop_Recharge', 'Store_Recharge', 'recharge', 139, 'RechargeRequest', 150, 'RechargeResponse', 'NetBRechargeResponse', 'C'),
  e(1147, 'Notice_Refresh', 'Notice_Refresh', 'resetRefresh', null, '', 151, 'NoticeRefresh', 'NetBNoticeRefresh', 'S'),
  e(1148, 'Qualifying_Init', 'Qualifying_Init', 'qualifyingInit', 140, 'GroupRequest', 152, 'QualifyingInitResponse', 'NetBQualifyingInitResponse', 'C'),
  e(1149, 'Qualifying_RefreshOpponent', 'Qualifying_RefreshOpponent', 'refreshOpponent', 141, 'GroupRequest', 153, 'QualifyingOpponentResponse', 'NetBQualifyingOpponentResponse', 'C'),
  e(1150, 'Qualifying_PurchaseChallengeTimes', 'Qualifying_PurchaseChallengeTimes', 'purchaseTimes', 142, 'PurchaseTimesRequest', 154, 'PurchaseTimesResponse', 'NetBPurchaseTimesResponse', 'C'),
  e(1151, 'Qualifying_Ranking', 'Qualifying_Ranking', 'qualifyingRank', 143, 'GroupRequest', 155, 'QualifyingRankResponse', 'NetBQualifyingRankResponse', 'C'),
  e(1152, 'Qualifying_DailyRewards', 'Qualifying_DailyRewards', 'dailyRewards', 144, 'QualifyingDailyRewardsRequest', 156, 'QualifyingDailyRewardsResponse', 'NetBQualifyingDailyRewardsResponse', 'C'),
  e(1153, 'Qualifying_ChallengesRecord', 'Qualifying_ChallengesRecords', 'challengesRecords', 145, 'GroupRequest', 157, 'ChallengesRecordResponse', 'NetBChallengesRecordResponse', 'C'),
  e(1154, 'Secretary_BattlefieldReport', 'Secretary_BattlefieldReport', 'battlefieldReport', 146, 'BattlefieldReportRequest', 158, 'BattlefieldReportResponse', 'NetBBattlefieldReportResponse', 'C'),
  e(1155, 'Qualifying_ClearCoolingTime', 'Qualifying_ClearCoolingTime', 'clearTime', 147, 'ClearTimeRequest', 159, 'ClearTimeResponse', 'NetBClearTimeResponse', 'C'),
  e(1156, 'OperateActivity_LoginPush', 'OperateActivity_LoginPush', 'loginPush', null, '', 160, 'OperateActivityLoginPush', 'NetBOperateActivityLoginPush', 'S'),
  e(1157, 'NewOperateActivity_Push', 'NewOperateActivity_Push', 'newActivityPush', null, '', 161, 'NewOperateActivityPush', 'NetBNewOperateActivityPush', 'S'),
  e(1158, 'OperatingActivity_ReceiveRewards', 'OperatingActivity_ReceiveRewards', 'operateActivityGift', 148, 'OperateActivityGiftRequest', 162, 'OperateActivityGiftResponse', 'NetBOperateActivityGiftResponse', 'C', { responseName: 'NetBOperateActivityGiftResponse' }),
  e(1159, 'OperatingActivity_OperatingActivityBuy', 'OperatingActivity_OperatingActivityBuy', 'operateActivityBuy', 149, 'OperateActivityBuyRequest', 163, 'OperateActivityBuyResponse', 'NetBOperateActivityBuyResponse', 'C'),
  e(1160, 'OperatingActivity_ConsumerGift', 'OperatingActivity_ConsumerGift', 'consumerGift', null, '', 164, 'ConsumerGiftResponse', 'NetBConsumerGiftResponse', 'S'),
  e(1161, 'OperatingActivity_LoginSignIn', 'OperatingActivity_LoginSignIn', 'loginSignIn', null, '', 165, 'LoginSignInResponse', 'NetBLoginSignInResponse', 'S'),
  e(1162, 'OperatingActivity_DailyOnline', 'OperatingActivity_DailyOnline', 'dailyOnline', null, '', 166, 'DailyOnlineResponse', 'NetBDailyOnlineResponse', 'S'),
  e(1163, 'OperatingActivity_StarStruck', 'OperatingActivity_StarStruck', 'starStruck', null, '', 167, 'StarStruckResponse', 'NetBStarStruckResponse', 'S'),
  e(1164, 'Secretary_CustomsReward', 'Secretary_CustomsReward', 'customsReward', 150, 'CustomsRewardRequest', 168, 'CustomsRewardResponse', 'NetBCustomsRewardResponse', 'C'),
  e(1165, 'Guild_Notice', 'Notify_GuildUpgrade', 'guildUpgrade', null, '', 188, 'GuildUpgrade', 'NetBGuildUpgrade', 'S'),
  e(1166, 'Guild_Ranking', 'Guild_Ranking', 'guildRank', 151, 'GroupRequest', 169, 'GuildRank', 'NetBGuildRank', 'C'),
  e(1167, 'Guild_Init', 'Guild_Init', 'guildData', null, '', 170, 'GuildResponse', 'NetBGuildResponse', 'S'),
  e(1168, 'Guild_Create', 'Guild_Create', 'guildCreate', 152, 'GuildCommonRequest', 171, 'GuildCreateResponse', 'NetBGuildCreateResponse', 'C'),
  e(1169, 'Guild_ApplyGuild', 'Guild_ApplyGuild', 'guildApply', 153, 'GuildCommonRequest', 172, 'GuildApplyResponse', 'NetBGuildApplyResponse', 'C'),
  e(1170, 'Guild_Search', 'Guild_Search', 'guildSearch', 154, 'GuildCommonRequest', 173, 'GuildSearchResponse', 'NetBGuildSearchResponse', 'C'),
  e(1171, 'Guild_Details', 'Guild_ApplyList', 'applyLists', 155, 'GroupRequest', 174, 'GuildInfo', 'NetBGuildApplyList', 'C', { repeated: true }),
  e(1172, 'Guild_NotifyModifyFighting', 'Guild_NotifyModifyFighting', 'notifyFighting', null, '', 175, 'NotifyModifyFighting', 'NetBNotifyModifyFighting', 'S'),
  e(1173, 'Guild_Reply', 'Guild_Reply', 'guildReply', 156, 'GuildReplyRequest', 176, 'GuildReplyResponse', 'NetBGuildReplyResponse', 'C'),
  e(1174, 'Guild_Member', 'Guild_Member', 'guildMember', 157, 'GuildCommonRequest', 177, 'GuildMemberResponse', 'NetBGuildMemberResponse', 'C'),
  e(1175, 'Guild_Management', 'Guild_Management', 'guildManage', 158, 'GuildManagementRequest', 178, 'GuildManagementResponse', 'NetBGuildManagementResponse', 'C'),
  e(1176, 'Guild_MemberApplyLists', 'Guild_MemberApplyLists', 'memberApply', 159, 'GuildCommonRequest', 179, 'GuildMemberApplyLists', 'NetBGuildMemberApplyLists', 'C'),
  e(1177, 'Guild_Donate', 'Guild_Donate', 'guildDonate', 160, 'GuildDonateRequest', 180, 'GuildDonateResponse', 'NetBGuildDonateResponse', 'C'),
  e(1178, 'Guild_ShowLog', 'Guild_ShowLog', 'showLog', 161, 'GroupRequest', 181, 'GuildLogLists', 'NetBGuildLogLists', 'C'),
  e(1179, 'Guild_Quit', 'Guild_Quit', 'quitGuild', 162, 'GroupRequest', 182, 'QuitGuild', 'NetBQuitGuild', 'C'),
  e(1180, 'Guild_ModifySetting', 'Guild_ModifySetting', 'guildSetting', 163, 'GuildSettingRequest', 183, 'GuildSettingResponse', 'NetBGuildSettingResponse', 'C'),
  e(1181, 'Guild_ManualSendRedPacket', 'Guild_ManualSendRedPacket', 'sendRedPacket', 164, 'SendRedPacketRequest', 184, 'SendRedPacketResponse', 'NetBSendRedPacketResponse', 'C'),
  e(1182, 'Guild_AutoSendRedPacket', 'Guild_AutoSendRedPacket', 'redPacket', null, '', 185, 'RedPacket', 'NetBRedPacketResponse', 'S', { repeated: true, responseName: 'RedPacketResponse' }),
  e(1183, 'Guild_RedPacketDisappearAuto', 'Guild_RedPacketDisappearAuto', 'disappearAuto', null, '', 186, 'RedPacketDisappearAuto', 'NetBRedPacketDisappearAuto', 'S'),
  e(1184, 'Guild_GrabRedPacket', 'Guild_GrabRedPacket', 'grabRedPacket', 165, 'GrabRedPacketRequest', 187, 'GrabRedPacketResponse', 'NetBGrabRedPacketResponse', 'C'),
  e(1185, 'Share_ExchangeCode', 'Share_ExchangeCode', 'CdKey', 166, 'ExchangeCodeRequest', 189, 'ExchangeCodeResponse', 'NetBExchangeCodeResponse', 'C'),
  e(1186, 'Coach_Train', 'Coach_Train', 'coachTrain', 167, 'CoachRequest', 190, 'CoachTrainResponse', 'NetBCoachTrainResponse', 'C'),
  e(1187, 'Coach_ReceiveTrainReward', 'Coach_ReceiveTrainReward', 'receiveTrain', 168, 'CoachRequest', 191, 'CoachTrainReward', 'NetBCoachTrainReward', 'C'),
  e(1188, 'Coach_Stimulate', 'Coach_Stimulate', 'coachStimulate', 169, 'CoachRequest', 192, 'CoachStimulate', 'NetBCoachStimulate', 'C'),
  e(1189, 'Coach_UpgradeStarAndClass', 'Coach_UpgradeStarAndClass', 'coachUpgrade', 170, 'CoachRequest', 193, 'CoachUpgrade', 'NetBCoachUpgrade', 'C'),
  e(1190, 'Coach_UnLock', 'Coach_UnLock', 'coachUnlock', 171, 'CoachRequest', 194, 'CoachUnlock', 'NetBCoachUnlock', 'C'),
  e(1191, 'Title_Activate', 'Title_Activate', 'titleActivate', 172, 'UserTitleRequest', 195, 'UserTitleResponse', 'NetBUserTitleResponse', 'C'),
  e(1192, 'Title_Init', 'Title_Init', 'titleInit', 173, '', 196, 'UserTitleInit', 'NetBUserTitleInit', 'C', { requestFieldType: 'GroupRequest', note: 'No request message, while Request has a GroupRequest field of this section; the client requests it, always without a section.' }),
  e(1193, 'Battle_Game', 'Battle_Game', 'battleGame', 174, 'ReportRequest', 197, 'BattleGameResponse', 'NetBBattleLookGame', 'C'),
  e(1194, 'Upgrade_BuySkillPoint', 'Upgrade_BuySkillPoint', 'buySkillPoint', 175, 'GroupRequest', 198, 'BuySkillPointResponse', 'NetBBuySkillPointResponse', 'C'),
  e(1195, 'Cross_Init', 'Cross_Init', 'crossInit', 176, 'GroupRequest', 199, 'UserCrossResponse', 'NetBUserCrossResponse', 'C'),
  e(1196, 'Cross_Apply', 'Cross_Apply', 'crossApply', 177, 'GroupRequest', 200, 'UserCrossApplyResponse', 'NetBUserCrossApplyResponse', 'C'),
  e(1197, 'User_Lead', 'User_Lead', 'leadGift', null, 'GroupRequest', 201, 'LeadGiftResponse', 'NetBleadGiftResponse', 'C', { note: 'Request has no field of this section; the senders pass no parameters.' }),
  e(1198, 'Activity_OpenServiceItemBuy', 'Activity_OpenServiceItemBuy', 'openServiceItemBuy', 178, 'OpenServiceItemBuyRequest', 202, 'OpenServiceItemBuyResponse', 'NetBOpenServiceItemBuyResponse', 'C'),
  e(1199, 'Activity_ConsumeRank', 'Activity_ConsumeRank', 'consumeRankInit', null, 'GroupRequest', 203, 'ConsumerRebateInit', 'NetBConsumerRebateInitResponse', 'S', { note: 'Request has no field of this section; nothing sends it, so it arrives only as a push.' }),
  e(1200, 'Cross_Rank', 'Cross_Rank', 'crossRank', 179, 'GroupRequest', 207, 'CrossRankResponse', 'NetBCrossRankResponse', 'C'),
  e(1201, 'User_ChangeCardPool', 'User_ChangeCardPool', 'refreshCardPool', 180, 'GroupRequest', 204, 'RefreshCardPoolResponse', 'NetBScoutRefreshCardPoolResponse', 'C'),
  e(1202, 'Prop_selectPlayersRecovery', 'Prop_SelectPlayersRecovery', 'selectPlayersRecovery', 181, 'SelectPlayersRecoveryRequest', 205, 'SelectPlayersRecoveryResponse', 'NetBSelectPlayersRecoveryResponse', 'C'),
  e(1203, 'User_ZeroRefresh', 'User_ZeroRefresh', 'zeroRefresh', 182, 'GroupRequest', 206, 'ZeroRefresh', 'NetBZeroRefreshResponse', 'C'),
  e(1204, 'Cross_rewardInit', 'Cross_RewardInit', 'rewardInit', 183, 'GroupRequest', 208, 'CrossRewardInitResponse', 'NetBCrossLevelRewardResponse', 'C', { responseName: 'CrossLevelRewardResponse' }),
  e(1205, 'Cross_levelReward', 'Cross_LevelReward', 'levelReward', 184, 'CrossLevelRewardRequest', 209, 'CrossLevelRewardResponse', 'NetBCrossReceivedRewardResponse', 'C', { responseName: 'CrossReceivedRewardResponse' }),
  e(1206, 'Cross_GloryCoinCost', 'Cross_GloryCoinCost', 'gloryCoin', 185, 'CrossGloryCoinRequest', 210, 'CrossGloryCoinResponse', 'NetBCrossGloryCoinResponse', 'C'),
  e(1207, 'OperatingActivity_Guess', 'OperatingActivity_Guess', 'operateActivityGuess', 186, 'OperateActivityGuessRequest', 211, 'OperateActivityGuessResponse', 'NetBOperateActivityGuessResponse', 'C'),
  e(1208, 'OperatingActivity_GuessInit', 'OperatingActivity_GuessInit', 'guessInit', 187, 'GroupRequest', 212, 'OperateActivityGuessInitResponse', 'NetBOperateActivityGuessInitResponse', 'C'),
  e(1209, 'OperatingActivity_ChampionGuessInit', 'OperatingActivity_ChampionGuessInit', 'championGuessInit', 189, 'GroupRequest', 214, 'OperateActivityChampionGuessInitResponse', 'NetBOperateActivityChampionGuessInitResponse', 'C'),
  e(1210, 'OperatingActivity_ChampionGuess', 'OperatingActivity_ChampionGuess', 'operateActivityChampionGuess', 188, 'OperateActivityChampionGuessRequest', 213, 'OperateActivityChampionGuessResponse', 'NetBOperateActivityChampionGuessResponse', 'C'),
  e(1211, 'Mail_AllAttachment', 'Mail_AllAttachment', 'mailAllAttachment', 190, 'GroupRequest', 215, 'MailAllRecResponse', 'NetBMailAllRecResponse', 'C'),
  e(1212, 'Player_SpTrainUnlock', 'Player_SpTrainUnlock', 'tpStUnlock', 191, 'PlayerSpTrainUnlockRequest', 216, 'PlayerSpTrainUnlockResponse', 'NetBPlayerSpTrainUnlockResponse', 'C'),
  e(1213, 'Player_spTrainEquip', 'Player_spTrainEquip', 'tpStEquip', 192, 'PlayerSpTrainEquipRequest', 217, 'PlayerSpTrainEquipResponse', 'NetBPlayerSpTrainEquipResponse', 'C'),
  e(1214, 'Career_Init', 'Career_Init', 'careerInit', 193, 'GroupRequest', 218, 'CareerInitResponse', 'NetBCareerInitResponse', 'C'),
  e(1215, 'Career_MoppingUp', 'Career_MoppingUp', 'careerMopUp', 194, 'CareerMopUpRequest', 219, 'CareerMopUpResponse', 'NetBCareerMopUpResponse', 'C'),
  e(1216, 'Career_StoreBuy', 'Career_StoreBuy', 'careerStoreBuy', 195, 'CareerStoreBuyRequest', 220, 'CareerStoreBuyResponse', 'NetBCareerStoreBuyResponse', 'C'),
  e(1217, 'Guild_Ban', 'Guild_Ban', 'guildBan', 196, 'GuildBanRequest', 221, 'GuildBanResponse', 'NetBGuildBanResponse', 'C'),
  none(1218, [], 'Share_ClickAd', 'A MSG value without a constant or entry; its fields are clickAd in Request (197, GroupRequest) and in Response (222, ClickAdResponse).'),
  e(1219, 'Guild_CopyInit', 'Guild_CopyInit', 'copyInit', 198, 'GroupRequest', 223, 'CopyInitResponse', 'NetBCopyInitResponse', 'C'),
  e(1220, 'Guild_CopyOperation', 'Guild_CopyOperation', 'copyOperation', 199, 'CopyOperationRequest', 224, 'CopyOperationResponse', 'NetBCopyOperationResponse', 'C'),
  none(1221, 'OperatingActivity_ChooseTitle', 'OperatingActivity_ChooseTitle', 'A constant without an entry: never sent, no processor; its Request field is titleActivityChoose (200, TitleActivityChooseRequest).'),
  none(1222, 'User_ChangePayStone', 'User_ChangePayStone', 'A constant without an entry: never sent, no processor; its Response field is userMoneyStone (225, UseMoneyStoneResponse).'),
  e(1223, 'Cross_GuildApply', 'Cross_GuildApply', 'guildCrossApply', 202, 'GroupRequest', 236, 'GuildCrossApplyResponse', 'NetBGuildCrossApplyResponse', 'C'),
  e(1224, 'Guild_ModifyGuildLogo', 'Guild_ModifyGuildLogo', 'modifyGuildLogo', 203, 'ModifyGuildLogoRequest', 240, 'ModifyGuildLogoResponse', 'NetBModifyGuildLogoResponse', 'C'),
  e(1225, 'Guild_GetGuildLogoList', 'Guild_GetGuildLogoList', 'getGuildLogoList', 204, 'GroupRequest', 237, 'GetGuildLogoListResponse', 'NetBGetGuildLogoListResponse', 'C'),
  e(1226, 'Guild_BuyGuildLogo', 'Guild_BuyGuildLogo', 'buyGuildLogo', 205, 'BuyGuildLogoRequest', 238, 'buyGuildLogoResponse', 'NetBbuyGuildLogoResponse', 'C'),
  e(1227, 'Guild_GuildFormation', 'Guild_GuildFormation', 'getGuildFormation', 206, 'GroupRequest', 239, 'GuildFormationResponse', 'NetBGuildFormationResponse', 'C'),
  e(1228, 'Guild_GuildFormationChange', 'Guild_GuildFormationChange', 'guildFormationChange', 207, 'GuildFormationChangeRequest', 241, 'GuildFormationChangeResponse', 'NetBGuildFormationChangeResponse', 'C'),
  e(1229, 'Cross_GuildInit', 'Cross_GuildInit', 'guildCrossInit', 201, 'GroupRequest', 235, 'GuildCrossInitResponse', 'NetBGuildCrossInitResponse', 'C'),
  none(1230, [], 'Cross_GuildBattle', 'A MSG value without a constant or entry; its fields are guildBattle in Request (208, GuildBattleRequest) and in Response (242, GuildBattleResponse).'),
  e(1231, 'Guild_BuyTech', 'Guild_BuyTech', 'buyGuildTech', 209, 'BuyGuildTechRequest', 243, 'BuyGuildTechResponse', 'NetBBuyGuildTechResponse', 'C'),
  e(1232, 'Cross_GetRank', 'Cross_GetRank', 'getGuildRank', 210, 'GroupRequest', 244, 'GetGuildRankResponse', 'NetBGetGuildRankResponse', 'C'),
  e(1234, 'Cross_GetRankReward', 'Cross_GetRankReward', 'getRankReward', 211, 'GetRankIdRewardRequest', 245, 'GetRankIdRewardResponse', 'NetBGetRankIdRewardResponse', 'C'),
  e(1235, 'Cross_GetOpponentReport', 'Cross_GetOpponentReport', 'getOpponentReport', 212, 'GetOpponentReportRequest', 246, 'GetOpponentReportResponse', 'NetBGetOpponentReportResponse', 'C'),
  e(1236, 'Cross_BattlePush', 'Cross_BattlePush', 'battlePush', null, '', 247, 'CrossGuildBattleResponse', 'NetBCrossGuildBattleResponse', 'S'),
  e(1237, 'Guild_OtherPush', 'Guild_OtherPush', 'otherPush', null, '', 248, 'GuildOtherPushResponse', 'NetBGuildOtherPushResponse', 'S'),
  e(1238, 'Cross_TrainInit', 'Cross_TrainInit', 'crossTrainInit', 213, 'GroupRequest', 249, 'CrossTrainDataResponse', 'NetBCrossTrainDataResponse', 'C'),
  e(1239, 'Cross_TrainAttack', 'Cross_TrainAttack', 'holdTrain', 214, 'HoldTrainRequest', 250, 'HoldTrainResponse', 'NetBHoldTrainResponse', 'C'),
  e(1240, 'Cross_TrainChangePush', 'Cross_TrainChangePush', 'trainChangePush', null, '', 251, 'TrainChangePushResponse', 'NetBTrainChangePushResponse', 'S'),
  e(1241, 'Cross_TrainRank', 'Cross_TrainRank', 'getTrainRank', 215, 'GetTrainRankRequest', 252, 'GetTrainRankResponse', 'NetBGetTrainRankResponse', 'C'),
  e(1242, 'Cross_GetTrainReport', 'Cross_GetTrainReport', 'getTrainReport', 216, 'GroupRequest', 253, 'TrainReportResponse', 'NetBTrainReportResponse', 'C'),
  e(1243, 'OperatingActivity_Rank', 'OperatingActivity_Rank', 'getOperatingRank', 217, 'GetOperatingActivityRankRequest', 254, 'GetOperatingActivityRankResponse', 'NetBOperatingActivityRankResponse', 'C'),
  e(1244, 'OperatingActivity_Push', 'OperatingActivity_Push', 'jueqiChange', null, '', 255, 'JueqiChangeResponse', 'NetBOperatingJueqiChangeResponse', 'S'),
  e(1245, 'Cross_Down', 'Cross_Down', 'crossTrainDown', 218, 'GroupRequest', 257, 'CrossTrainDownResponse', 'NetBCrossTrainDownResponse', 'C'),
  e(1246, 'Cross_TrainBuyTimes', 'Cross_TrainBuyTimes', 'trainBuyTimes', 219, 'TrainTimesRequest', 256, 'TrainTimesResponse', 'NetBTrainTimesResponse', 'C'),
  e(1247, 'User_ReceiveVipSpecialGift', 'User_ReceiveVipSpecialGift', 'receiveVipSpecialGift', 220, 'ReceiveVipGiftRequest', 258, 'ReceiveVipSpecialGiftResponse', 'NetBVipSpecialGiftResponse', 'C'),
] as const;

/** The name of every BufRequests command constant. */
export type CommandConstant = (typeof COMMAND_TABLE)[number]['constants'][number];

/** Each command constant's number, as a literal type, so a request or reply is typed by command. */
export const CMD = Object.freeze(Object.fromEntries(COMMAND_TABLE.flatMap((row) => row.constants.map((name) => [name, row.no]))) as CommandNumbers);

/**
 * Built once when the module loads, and it has to stand after COMMAND_TABLE, which cannot be read
 * before its own declaration has run. The explicit type widens keys and rows, so any number may be
 * asked for and not just the literals in the table. The map holds the table's own row objects, not
 * copies. If a number appeared twice, the later row would silently replace the earlier one here.
 */
const byNumber = new Map<number, CommandRow>(COMMAND_TABLE.map((row) => [row.no, row]));

/** The row of a command number, or undefined for a number outside the protocol. */
export function commandRow(no: number): CommandRow | undefined {
  // Two kinds of absence have to be kept apart by the caller. For 1233 or 1000 there is no row and
  // the result is undefined; for 1218 there is a row, but its entry is null. Reading a section
  // therefore needs a check on both the row and the entry. A number shared by two constants gives
  // one row: 1051 returns the row that lists SCIENCE_BOOK_ADDONCE and Share_InviteWeek.
  return byNumber.get(no);
}

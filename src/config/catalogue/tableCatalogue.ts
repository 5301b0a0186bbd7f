/*
 * Describes, as plain data, where each table of the configuration archive lands: the slot it is
 * loaded under, the registry loader that reads it, the record class of its rows, how it is indexed
 * and the static members it fills. The helpers map, list and own build nearly all entries, so a
 * line of TABLE_CATALOGUE carries just what differs between tables. Nothing here loads a table:
 * loaders are given by name, and the registry is imported as a type, which is erased, so that
 * import brings in no registry code at run time. The order of the entries matters, since it has to
 * equal TABLE_ORDER.
 */
import { CHARGE_TABLE } from './tableOrder';
import type { GlobalConfig } from '../GlobalConfig';
import { GameConfigVO } from '../records/GameConfigVO';
import * as R from '../records';

/** Static members of the registry, by name. */
export type RegistryMember = Exclude<keyof typeof GlobalConfig, 'prototype'>;

/** A row record class: made with no arguments, then filled from one row. */
export type RowRecordClass = new () => { objectToThis(row: unknown): void };

/**
 * How a table is held: a map by one, two or three key fields (joined with "_"), a list in file
 * order, the whole entry as text, or a shape its loader builds itself.
 */
export type TableIndex =
  | { kind: 'map'; keys: readonly [string] | readonly [string, string] | readonly [string, string, string] }
  | { kind: 'list' }
  | { kind: 'text' }
  | { kind: 'own' };

/**
 * Ties a table to a loader and to the members that loader fills. The entry for cfg_playerexp, for
 * instance, has loader playerexpInit, record ComPlayerExpVO, a map index by pclass, pstar and plv,
 * and the one member PLAYEREXP_DATA. The compiler checks that loader and members are names the
 * registry has, but RegistryMember covers data and operations alike, so it can't tell a loader
 * from a data member; the catalogue test checks that each loader is a function. Renaming a static
 * in the registry means renaming it here as well, or compilation fails.
 */
export interface TableEntry {
  /** The table's slot in the loading order; the charge table's slot is `CHARGE_TABLE`. */
  readonly table: string;
  /** The registry's loader, a static operation named as the catalogue names it. */
  readonly loader: RegistryMember;
  /**
   * The class whose objectToThis takes in one row, or null where the entry names no such class:
   * the keyword text, which is held whole, and cfg_clubrandname, cfg_locationrelation and
   * cfg_country. Null doesn't follow from the own kind, since cfg_playerpos is an own entry with a
   * class. Two tables may share a class, as the charge table and cfg_chargeios share ComChargeVO,
   * because their rows land in different members.
   */
  readonly record: RowRecordClass | null;
  /**
   * Check kind first: keys exists just on the map kind, so code has to narrow to it before reading
   * the key fields. The text kind also sets its table apart in the registry: GlobalConfig.loaders
   * is expected to hold the tables of the other kinds, in catalogue order, and not that one. For a
   * map, the joined keys must differ from row to row, since a map has one place per key; a list
   * can hold rows that share a field value.
   */
  readonly index: TableIndex;
  /** The static members the loader fills. */
  readonly members: readonly RegistryMember[];
}

/**
 * Builds the entry of a table held as a map in a single member. The rest parameter is a union of
 * tuples, so a call with no key or with four doesn't compile. The keys are plain strings, though,
 * and aren't checked against the record class, so a misspelt field does compile. Their order is
 * part of the lookup key: cfg_formationporperty lists fid then flv, so a row with fid 3 and flv 12
 * is held under "3_12"; listing them the other way round would make that "12_3", and lookups
 * written for the first form would miss.
 */
function map(
  table: string,
  loader: RegistryMember,
  record: RowRecordClass,
  member: RegistryMember,
  ...keys: [string] | [string, string] | [string, string, string]
): TableEntry {
  // The rest arguments arrive as one array and go into the index unchanged, so cfg_coachstar gets
  // coachid, star and coachclass in exactly that order. The single member is wrapped in an array
  // because members is a list in every entry, which lets a reader flatten the members of the whole
  // catalogue without asking for the kind.
  return { table, loader, record, index: { kind: 'map', keys }, members: [member] };
}

/**
 * Builds the entry of a table kept as rows in file order. It suits tables where the place of a row
 * matters or no field tells the rows apart, since nothing here names a key; finding a row by a
 * field then means searching the list. Moving a table between list and map changes what its member
 * holds, so the loader, the member's type and the code that reads it have to change together with
 * the entry.
 */
function list(table: string, loader: RegistryMember, record: RowRecordClass, member: RegistryMember): TableEntry {
  // The index has only its kind and no empty keys array, so a list can't be mistaken for a map
  // without key fields. For cfg_guide the result has the index kind list and the one member
  // GUIDE_ARRAR.
  return { table, loader, record, index: { kind: 'list' }, members: [member] };
}

/**
 * Builds the entry of a table whose loader decides the shape itself, so the layout has to be
 * looked up in that loader. Members are a rest parameter because their number varies:
 * cfg_clubrandname fills two, cfg_country one, and cfg_gameconfig and cfg_guidestep list none. The
 * test that looks for empty members can't notice a table that lists none, so its effect needs an
 * assertion of its own, such as the one on guide steps. Keep cfg_guidestep after cfg_guide, whose
 * rows in GUIDE_ARRAR are expected to end up with steps.
 */
function own(table: string, loader: RegistryMember, record: RowRecordClass | null, ...members: RegistryMember[]): TableEntry {
  // Without member arguments members is an empty array, not undefined, so flattening the catalogue
  // works on such entries and adds nothing. The record is passed on as given and may be null,
  // unlike in map and list, whose parameter type demands a class.
  return { table, loader, record, index: { kind: 'own' }, members };
}

/** Every table of the configuration archive, in loading order, with its loader and where it lands. */
export const TABLE_CATALOGUE: readonly TableEntry[] = [
  own('cfg_gameconfig', 'gameConfigInit', GameConfigVO),
  { table: 'cfg_keywordtext', loader: 'keywordInitText', record: null, index: { kind: 'text' }, members: ['keyWordStr'] },
  own('cfg_clubrandname', 'clubrandnameInit', null, 'fnamearr_DATA', 'lnamearr_DATA'),
  own('cfg_playerpos', 'playerposInit', R.PlayerposVO, 'playerpos_DATE'),
  map('cfg_show', 'showInit', R.PitchVO, 'show_DATE', 'id'),
  list('cfg_matchreport', 'matchReportInit', R.MatchReportVO, 'matchReport_DATE'),
  map('cfg_copyrewardnew', 'copyRewardInit', R.PveMapVO, 'pvemap_DATE', 'id'),
  map('cfg_formation', 'formationInit', R.FormationVO, 'formation_DATE', 'id'),
  map('cfg_item', 'itemInit', R.ItemVO, 'ITEM_DATE', 'objectid'),
  map('cfg_rankmatchconfig', 'rankmatchconfigInit', R.RankMathConfigVO, 'rankmathconfig_DATE', 'rankid'),
  map('cfg_rankmatchweek', 'rankmatchweekInit', R.RankMathWeekVO, 'rankmathweek_DATE', 'id'),
  map('cfg_unlock', 'unlockInit', R.UnLockVO, 'UPLOCK_DATA', 'id'),
  map('cfg_club', 'clubInit', R.ComClubVO, 'CLUB_DATA', 'clublv'),
  map('cfg_formationporperty', 'formationporpertyInit', R.ComFormaPorVO, 'FORMATIONPORPERTY_DATA', 'fid', 'flv'),
  map('cfg_tacticsporperty', 'tacticsporpertyInit', R.ComTacticsPorVO, 'TACTICSPORPERTY_DATA', 'tid', 'tlv'),
  map('cfg_tacticstoformation', 'tacticstoformationInit', R.ComTacticstoFormaVO, 'TACTICSTOFORMATION_DATA', 'tid', 'fid'),
  map('cfg_tacticscenter', 'tacticscenterInit', R.ComTacticsCenterVO, 'TACTICSCENTER_DATA', 'taclv'),
  map('cfg_clubgrade', 'clubgradeInit', R.ComClubgradeVO, 'CLUBGRADE_DATA', 'clubgrade'),
  list('cfg_staffprice', 'staffpriceInit', R.ComStaffpriceVO, 'STAFFPRICE_DATA'),
  map('cfg_copyclubgrade', 'copyclubgradeInit', R.ComCopyclubgradeVO, 'COPYCLUBGRADE_DATA', 'id', 'star'),
  list('cfg_copyclubgradestar', 'copyclubgradestarInit', R.ComCopyClubRradeStarVO, 'copyclubgradestar_DATA'),
  list('cfg_copyclubgradedescribe', 'copyclubgradedescribeInit', R.ComCopyClubGradeCescribeVO, 'copyclubgradedescribe_DATA'),
  map('cfg_playerporperty', 'playerporpertyInit', R.ComPlayerPorpertyVO, 'PLAYERPORPERTY_DATA', 'playerid'),
  own('cfg_locationrelation', 'locationrelationInit', null, 'LOCATIONRELATION_DATA', 'LOCATIONRELATION_COACH'),
  map('cfg_playerstarlevel', 'playerstarlevelInit', R.ComPlayerStarLevelVO, 'PLAYERSTARLEVEL_DATA', 'pclass', 'pstar', 'plv'),
  map('cfg_powercoefficient', 'powercoefficientInit', R.ComPowercoefficientVO, 'POWERCOEFFICIENT_DATA', 'location'),
  map('cfg_locationexpand', 'locationexpandInit', R.ComLocationexpandVO, 'LOCATIONEXPAND_DATA', 'location'),
  map('cfg_primaryattribute', 'primaryattributeInit', R.ComPrimaryattributeVO, 'PRIMARYATTRIBUTE_DATA', 'porpertytype'),
  map('cfg_evaluate', 'evaluateInit', R.ComEvaluateInitVO, 'EVALUATE_DATA', 'id'),
  map('cfg_skill', 'skillInit', R.ComSkillVO, 'SKILL_DATA', 'sid'),
  list('cfg_friendscore', 'friendscoreInit', R.ComFriendScoreVO, 'FRIENDSCORE_DATA'),
  list('cfg_friendstraightwin', 'friendstraightwinInit', R.ComFriendStraightWinVO, 'FRIENDSTRAIGHTWIN_DATA'),
  list('cfg_friendscorereward', 'friendscorerewardInit', R.ComFriendScorerewardVO, 'FRIENDSCOREREWARD_DATA'),
  map('cfg_skillgrade', 'skillgradeInit', R.ComSkillGradeVO, 'SKILLGRADE_DATA', 'sclass', 'porperty'),
  map('cfg_playerstar', 'playerstarInit', R.ComPlayerStarVO, 'PLAYERSTAR_DATA', 'pclass', 'pstar'),
  map('cfg_playerexp', 'playerexpInit', R.ComPlayerExpVO, 'PLAYEREXP_DATA', 'pclass', 'pstar', 'plv'),
  map('cfg_techcenter', 'techcenterInit', R.ComTechCenterVO, 'TECHCENTER_DATA', 'techlv'),
  map('cfg_techbook', 'techbookInit', R.ComTechBookVO, 'TECHBOOK_DATA', 'booklv', 'bookgrade', 'booktype'),
  list('cfg_techexprt', 'techexprtInit', R.ComTechExprtVO, 'TECHEXPRT_DATA'),
  map('cfg_techplayeradd', 'techplayeraddInit', R.ComTechPlayerAddVO, 'TECHPLAYERADD_DATA', 'pgrade'),
  map('cfg_equipstrengthen', 'equipstrengthenInit', R.ComEquipStrengThenVO, 'EQUIPSTRENGTHEN_DATA', 'equiptype', 'slv'),
  map('cfg_equipclass', 'equipclassInit', R.ComEquipClassVO, 'EQUIPCLASS_DATA', 'equiptype', 'classlv'),
  list('cfg_equipclasssuit', 'equipclasssuitInit', R.ComEquipClasssuitVO, 'EQUIPCLASSSUIT_DATA'),
  map('cfg_equipquality', 'equipqualityInit', R.ComEquipQualityVO, 'EQUIPQUALITY_DATA', 'equiptype', 'quality'),
  list('cfg_equipqualitysuit', 'equipqualitysuitInit', R.ComEquipQualitySuitVO, 'EQUIPQUALITYSUIT_DATA'),
  list('cfg_equipqualitysuitnew', 'equipqualitysuitnewInit', R.ComEquipQualitySuitNew, 'EQUIPQUALITYSUITNEW_DATA'),
  map('cfg_towercopy', 'towercopyInit', R.ComTowerCopyVO, 'towercopy_DATA', 'id', 'star'),
  map('cfg_towerreward', 'towerrewardInit', R.ComTowerRewardVO, 'towerreward_DATA', 'id'),
  map('cfg_towerrest', 'towerrestInit', R.ComTowerRestVO, 'towerrest_DATA', 'id'),
  map('cfg_towerstrengthen', 'towerstrengthenInit', R.ComTowerStrengThenVO, 'towerstrengthen_DATA', 'type'),
  list('cfg_towershop', 'towershopInit', R.ComTowerShopVO, 'towershop_DATA'),
  map('cfg_scoutcenter', 'scoutcenterInit', R.ComScoutCenterVO, 'scoutcenter_DATA', 'scolv'),
  map('cfg_scoutratio', 'scoutratioInit', R.ComScoutRatioVO, 'scoutratio_DATA', 'scouttype', 'clubgrade'),
  map('cfg_active', 'activeInit', R.ComActiveVO, 'active_DATA', 'id'),
  list('cfg_activebag', 'activebagInit', R.ComActiveBagVO, 'activebag_DATA'),
  map('cfg_shop', 'shopInit', R.ComShopVO, 'shop_DATA', 'id'),
  map('cfg_vip', 'vipInit', R.ComVipVO, 'vip_DATA', 'viplv'),
  list('cfg_vipacess', 'vipacessInit', R.ComVipAcessVO, 'vipacess_DATA'),
  own('cfg_country', 'countryInit', null, 'country_DATA'),
  map('cfg_porpertytype', 'porpertytypeInit', R.ComPorpertyTypeVO, 'porpertytype_DATA', 'porid'),
  map('cfg_secretarytask', 'secretarytaskInit', R.ComSecretaryTaskVO, 'secretarytask_DATA', 'taskid'),
  list('cfg_secretaryguild', 'secretaryguildInit', R.ComSecretaryGuildVO, 'secretaryguild_DATA'),
  map('cfg_secretaryreport', 'secretaryreportInit', R.ComSecretaryReportVO, 'secretaryreport_DATA', 'type'),
  list('cfg_achieve', 'achieveInit', R.ComAchieveVO, 'achieve_DATA'),
  list('cfg_achievereward', 'achieverewardInit', R.ComAchieveRewardVO, 'achievereward_DATA'),
  list('cfg_questiondailybag', 'questiondailybagInit', R.ComQuestionDailyBagVO, 'questiondailybag_DATA'),
  list('cfg_questionweeklybag', 'questionweeklybagInit', R.ComQuestionWeeklyBagVO, 'questionweeklybag_DATA'),
  list('cfg_questionreward', 'questionrewardInit', R.ComQuestionRewardVO, 'questionreward_DATA'),
  list('cfg_logo', 'logoInit', R.ComlogoVO, 'logo_DATA'),
  map('cfg_price', 'priceInit', R.ComPriceVO, 'price_DATA', 'num'),
  map('cfg_systemlanguage', 'systemlanguageInit', R.ComSystemlanguageVO, 'systemlanguage_DATA', 'id'),
  map(CHARGE_TABLE, 'chargeInit', R.ComChargeVO, 'charge_DATA', 'id'),
  map('cfg_chargeios', 'chargeiosInit', R.ComChargeVO, 'chargeios_DATA', 'id'),
  list('cfg_guide', 'guideInit', R.GuideVO, 'GUIDE_ARRAR'),
  own('cfg_guidestep', 'guidestepInit', R.GuideStepVO),
  list('cfg_barrage', 'barrageInit', R.BarrageVO, 'barrage_DATA'),
  list('cfg_giftbag', 'giftbagInit', R.ComGiftBagVO, 'giftbag_data'),
  map('cfg_fetter', 'fetterInit', R.ComFetterVO, 'fetter_data', 'playerid'),
  map('cfg_shoptransfer', 'shoptransferInit', R.ComShopTransferVO, 'shoptransfer_data', 'id'),
  list('cfg_activityicon', 'activityiconInit', R.ComActivityIconVO, 'activityicon_data'),
  map('cfg_activity', 'activityInit', R.ComActivityVO, 'activityInit_data', 'id'),
  list('cfg_randomdrop', 'randomdropInit', R.ComRandomDropVO, 'randomdrop_arr'),
  map('cfg_activitysevenday', 'carnivaInit', R.ComCarnivalVO, 'carnivaInit_data', 'taskid'),
  map('cfg_monthcard', 'monthcarInit', R.ComMonthCarVO, 'monthcarInit_data', 'cardtype'),
  map('cfg_share', 'shareInit', R.ComShareVO, 'shareInit_data', 'id'),
  list('cfg_tacticsrestrain', 'tacticalInit', R.ComTacticalVO, 'tacticalInit_data'),
  list('cfg_sharetext', 'shartxtInit', R.ComSharTxtVO, 'shartxtInit_data'),
  list('cfg_arenascorereward', 'qualifyingdayrewardInit', R.ComQualifyingdayrewardVO, 'qualifyingdayrewardInit_data'),
  list('cfg_arenarankreward', 'qualifyingrankrewardInit', R.ComQualifyingrankrewardVO, 'qualifyingrankrewardInit_data'),
  list('cfg_shareinviterich', 'shareinviterichInit', R.ComShareInviteRichVO, 'shareinviterich_data'),
  list('cfg_activityoperate', 'activityoperateInit', R.ComActivityOperateVO, 'activityoperateInit_data'),
  list('cfg_activitydanbipay', 'activitydanbipayInit', R.ComActivitydanbipayVO, 'activitydanbipayInit_data'),
  list('cfg_activityleijipay', 'activityleijiInit', R.ComActivityleijipayVO, 'activityleijiInit_data'),
  list('cfg_shareinvitelevel', 'shareinvitelevelInit', R.ComShareInviteLevelVO, 'shareinvitelevel_data'),
  list('cfg_activityjinqiu', 'activityjinqiuInit', R.ComActivityjinqiuVO, 'activityjinqiuInit_data'),
  list('cfg_activityyiyuan', 'activityyiyuanInit', R.ComActivityyiyuanVO, 'activityyiyuanInit_data'),
  list('cfg_activitytouzi', 'activitytouziInit', R.ComActivitytouziVO, 'activitytouziInit_data'),
  list('cfg_activitybaozang', 'activitybaozangInit', R.ComActivitybaozangVO, 'activitybaozangInit_data'),
  list('cfg_fetterclub', 'fetterclubInit', R.ComFetterClubVO, 'fetterclub_data'),
  list('cfg_activityzaixian', 'activityzaixianInit', R.ComActivityzaixianVO, 'activityzaixianInit_data'),
  list('cfg_activityxiaofei', 'activityxiaofeiInit', R.ComActivityxiaofeiVO, 'activityxiaofeiInit_data'),
  list('cfg_activityqiandao', 'activityqiandaoInit', R.ComActivityqiandaoVO, 'activityqiandaoInit_data'),
  list('cfg_activityjuxing', 'activityjuxingInit', R.ComActivityjuxingVO, 'activityjuxingInit_data'),
  own('cfg_copyplayerreward', 'copyplayerrewardInit', R.ComCopyPlayerRewardVO, 'copyplayerrewardInit_data'),
  list('cfg_scouttype', 'scouttypeInit', R.ComScoutTypeVO, 'scouttype_data'),
  list('cfg_scoutplayer', 'scoutplayerInit', R.ComScoutPlayerVO, 'scoutplayer_data'),
  list('cfg_guild', 'guildInit', R.ComguildVO, 'guild_data'),
  list('cfg_post', 'postInit', R.ComPostVO, 'post_data'),
  list('cfg_coach', 'coachInit', R.ComCoachVO, 'coach_data'),
  list('cfg_coachimspire', 'coachimspireInit', R.ComCoachImspireVO, 'coachimspire_data'),
  map('cfg_coachlevel', 'coachlevelInit', R.ComCoachLevelVO, 'coachlevel_data', 'coachid', 'coachcevel'),
  map('cfg_coachstar', 'coachstarInit', R.ComCoachStarVO, 'coachstar_data', 'coachid', 'star', 'coachclass'),
  list('cfg_coachtrain', 'coachtrainInit', R.ComCoachTrainVO, 'coachtrain_data'),
  list('cfg_scoutspicalrank', 'cardpoolInit', R.ComCardPoolVO, 'cardpool_data'),
  map('cfg_title', 'titleInit', R.ComTitleVO, 'title_data', 'titletype', 'level'),
  list('cfg_activitydianjiang', 'activitydianjiangInit', R.ComActivityDianjiangVO, 'activitydianjiang_data'),
  list('cfg_activityqianggou', 'activitychaozhiInit', R.ComActivityChaoZhiVO, 'activitychaozhi_data'),
  list('cfg_activityshangjin', 'activityshangjingInit', R.ComActivityshangjingVO, 'activityshangjing_data'),
  list('cfg_skillsuit', 'trainskillgroupInit', R.ComTrainSkillGroupVO, 'trainskillgroup_data'),
  list('cfg_activitylaba', 'activitylabaInit', R.ComActivitylabaVO, 'activitylaba_data'),
  list('cfg_leaguerank', 'leagueInit', R.ComLeagueVO, 'leagueInit_data'),
  list('cfg_leaguereward', 'leagueRewardInit', R.ComLeagueRewardVO, 'leagueReward_data'),
  list('cfg_quizchampion', 'betChampionInit', R.ComBetChampionVo, 'betChampionInit_dataArr'),
  list('cfg_activityzhuanpan', 'activityzhuanpanInit', R.ComActivityzhuanpanVO, 'activityzhuanpanInit_data'),
  list('cfg_activitymibao', 'activitymibaoInit', R.ComActivitymibaoVO, 'activitymibaoInit_data'),
  list('cfg_activitypintu', 'activitypintuInit', R.ComActivitypintuVO, 'activitypintuInit_data'),
  list('cfg_copycareer', 'copycareerInit', R.ComCopyCareerVO, 'copycareerInit_data'),
  list('cfg_copycareerchapter', 'copycareerChapter', R.ComCopycareerChapterVO, 'copycareerChapter_data'),
  list('cfg_sptrainclass', 'trainSptrainClassInit', R.ComTrainClassVo, 'trainSptrainClass_dataArr'),
  list('cfg_sptrainequip', 'trainSptrainEquipInit', R.ComTrainEquipVo, 'trainSptrainEquip_dataArr'),
  list('cfg_sptrainporperty', 'trainSptrainPorpertyInit', R.ComTrainPorpertyVo, 'trainSptrainPorperty_dataArr'),
  list('cfg_careerjump', 'trainSptrainCareerJumpInit', R.ComCareerJumpVo, 'trainSptrainCareerJump_dataArr'),
  list('cfg_guildboss', 'guildbossInit', R.ComGuildBossVO, 'guildbossInit_data'),
  list('cfg_activitytouxianrenxuan', 'activitytouxianrenxuanInit', R.ComActivitytouxianrenxuanVO, 'activitytouxianrenxuanInit_data'),
  list('cfg_guildclass', 'guildclassInit', R.ComGuildClassVO, 'guildclass_arr'),
  list('cfg_guildlogo', 'guildlogoInit', R.ComGuildLogoVO, 'guildlogo_arr'),
  list('cfg_guildrankreward', 'guildrankrewardInit', R.GuildRankRewardVO, 'guildrankreward_arr'),
  list('cfg_guildtrain', 'guildtrainInit', R.ComGuildTrainVO, 'guildtrain_arr'),
  map('cfg_guildtechnology', 'guildtechnologyInit', R.ComGuildTechNologyVO, 'guildtechnology_arr', 'id', 'level'),
  map('cfg_relifefour', 'relifefourInit', R.ComRelifeFourVO, 'relifefour_data', 'id'),
  list('cfg_activityjueqi', 'activityStarShopInit', R.ComActivityStarShopVO, 'activityStarShopInit_data'),
  list('cfg_playercollectionset', 'heroPicInit', R.ComHeroPicVO, 'heroPicInit_data'),
  list('cfg_playercollection', 'heroPicCollectInit', R.ComHeroCollectPicVO, 'heroPicCollectInit_data'),
];

// The configuration tables: the one store the loaders fill and the lookups read. Records are
// named here only as types, so a record may import a lookup without an import cycle.
import type { ComOffVO } from './edition/ComOffVO';
import type { ConfigMap } from './ConfigMap';
import type {
  BarrageVO,
  ComAchieveRewardVO,
  ComAchieveVO,
  ComActiveBagVO,
  ComActiveVO,
  ComActivityChaoZhiVO,
  ComActivityDianjiangVO,
  ComActivityIconVO,
  ComActivityOperateVO,
  ComActivityStarShopVO,
  ComActivityVO,
  ComActivitybaozangVO,
  ComActivitydanbipayVO,
  ComActivityjinqiuVO,
  ComActivityjuxingVO,
  ComActivitylabaVO,
  ComActivityleijipayVO,
  ComActivitymibaoVO,
  ComActivitypintuVO,
  ComActivityqiandaoVO,
  ComActivityshangjingVO,
  ComActivitytouxianrenxuanVO,
  ComActivitytouziVO,
  ComActivityxiaofeiVO,
  ComActivityyiyuanVO,
  ComActivityzaixianVO,
  ComActivityzhuanpanVO,
  ComBetChampionVo,
  ComCardPoolVO,
  ComCareerJumpVo,
  ComCarnivalVO,
  ComChargeVO,
  ComClubVO,
  ComClubgradeVO,
  ComCoachImspireVO,
  ComCoachLevelVO,
  ComCoachStarVO,
  ComCoachTrainVO,
  ComCoachVO,
  ComCopyCareerVO,
  ComCopyClubGradeCescribeVO,
  ComCopyClubRradeStarVO,
  ComCopyPlayerRewardVO,
  ComCopycareerChapterVO,
  ComCopyclubgradeVO,
  ComEquipClassVO,
  ComEquipClasssuitVO,
  ComEquipQualitySuitNew,
  ComEquipQualitySuitVO,
  ComEquipQualityVO,
  ComEquipStrengThenVO,
  ComEvaluateInitVO,
  ComFetterClubVO,
  ComFetterVO,
  ComFormaPorVO,
  ComFriendScoreVO,
  ComFriendScorerewardVO,
  ComFriendStraightWinVO,
  ComGiftBagVO,
  ComGuildBossVO,
  ComGuildClassVO,
  ComGuildLogoVO,
  ComGuildTechNologyVO,
  ComGuildTrainVO,
  ComHeroCollectPicVO,
  ComHeroPicVO,
  ComLeagueRewardVO,
  ComLeagueVO,
  ComLocationexpandVO,
  ComMonthCarVO,
  ComPlayerExpVO,
  ComPlayerPorpertyVO,
  ComPlayerStarLevelVO,
  ComPlayerStarVO,
  ComPorpertyTypeVO,
  ComPostVO,
  ComPowercoefficientVO,
  ComPriceVO,
  ComPrimaryattributeVO,
  ComQualifyingdayrewardVO,
  ComQualifyingrankrewardVO,
  ComQuestionDailyBagVO,
  ComQuestionRewardVO,
  ComQuestionWeeklyBagVO,
  ComRandomDropVO,
  ComRelifeFourVO,
  ComScoutCenterVO,
  ComScoutPlayerVO,
  ComScoutRatioVO,
  ComScoutTypeVO,
  ComSecretaryGuildVO,
  ComSecretaryReportVO,
  ComSecretaryTaskVO,
  ComSharTxtVO,
  ComShareInviteLevelVO,
  ComShareInviteRichVO,
  ComShareVO,
  ComShopTransferVO,
  ComShopVO,
  ComSkillGradeVO,
  ComSkillVO,
  ComStaffpriceVO,
  ComSystemlanguageVO,
  ComTacticalVO,
  ComTacticsCenterVO,
  ComTacticsPorVO,
  ComTacticstoFormaVO,
  ComTechBookVO,
  ComTechCenterVO,
  ComTechExprtVO,
  ComTechPlayerAddVO,
  ComTipVO,
  ComTitleVO,
  ComTowerCopyVO,
  ComTowerRestVO,
  ComTowerRewardVO,
  ComTowerShopVO,
  ComTowerStrengThenVO,
  ComTrainClassVo,
  ComTrainEquipVo,
  ComTrainPorpertyVo,
  ComTrainSkillGroupVO,
  ComVipAcessVO,
  ComVipVO,
  ComguildVO,
  ComlogoVO,
  FormationVO,
  GuideVO,
  GuildRankRewardVO,
  ItemVO,
  MatchReportVO,
  PitchVO,
  PlayerposVO,
  PveMapVO,
  RankMathConfigVO,
  RankMathWeekVO,
  UnLockVO,
} from './records';

export type Row = Record<string, unknown>;
/** A lookup argument: a number and its decimal text name the same key. */
export type Key = number | string;

/** Every table member stays absent until its loader has run. */
export class ConfigTables {
  /** The edition table, in file order. */
  off_dataArr: ComOffVO[] = [];
  /** The keyword table, read whole as text. */
  keyWordStr?: string;
  /** Tables whose rows are kept as read, for those without a loader of their own. */
  rawTables = new Map<string, Row[]>();

  // Built-in values, in place before any table is read.
  towerMinNum = 0;
  towerMaxNum = 0;
  minviplv = 0;
  maxviplv = 0;
  /** Loading-screen tips; no table fills them, so they stay absent. */
  tip_dataArr?: ComTipVO[];

  // Values derived once by the loaders of their tables.
  /** The lowest campaign stage id; absent when the table is empty. */
  copyRewardMinId?: number;
  /** The lowest and highest rank-match rank ids; 0 when the table is empty. */
  minRichRankNum?: number;
  maxRichRankNum?: number;
  /** The id of the first club-map stage row; absent when the table is empty. */
  firstClubGradeid?: number;
  /** The map levels of the first and the last club-map star reward row. */
  copyclubgrade_min_level?: number;
  copyclubgrade_max_level?: number;
  /** The win streak of the last friendship win-streak tier. */
  friendstraightwin_max?: number;
  /** The score of the last friendship score tier. */
  friendscorereward_max?: number;
  /** Every road-of-glory rest stop's stage, by ascending rest id. */
  towerrestCidArr?: number[];
  /** The highest purchase number of the price table (0 when empty). */
  price_maxlv?: number;
  /** Per coach id, the highest club class among the coach's star rows. */
  coachClaMaxObj?: ConfigMap<number>;

  // Tables that their loaders shape themselves.
  /** Random club name pools. */
  fnamearr_DATA?: string[];
  lnamearr_DATA?: string[];
  /** Run regions: by "slot_attack", then by ball region. */
  playerpos_DATE?: ConfigMap<ConfigMap<PlayerposVO>>;
  /** Formation slot code to position number. */
  LOCATIONRELATION_DATA?: ConfigMap<number>;
  /** Position number to coaching role. */
  LOCATIONRELATION_COACH?: ConfigMap<number>;
  /** Country code to country name. */
  country_DATA?: ConfigMap<string>;
  /** Campaign milestones by stage, ascending. */
  copyplayerrewardInit_data?: ComCopyPlayerRewardVO[];

  // Tables held by the four index kinds.
  show_DATE?: ConfigMap<PitchVO>;
  matchReport_DATE?: MatchReportVO[];
  pvemap_DATE?: ConfigMap<PveMapVO>;
  formation_DATE?: ConfigMap<FormationVO>;
  ITEM_DATE?: ConfigMap<ItemVO>;
  rankmathconfig_DATE?: ConfigMap<RankMathConfigVO>;
  rankmathweek_DATE?: ConfigMap<RankMathWeekVO>;
  UPLOCK_DATA?: ConfigMap<UnLockVO>;
  CLUB_DATA?: ConfigMap<ComClubVO>;
  FORMATIONPORPERTY_DATA?: ConfigMap<ComFormaPorVO>;
  TACTICSPORPERTY_DATA?: ConfigMap<ComTacticsPorVO>;
  TACTICSTOFORMATION_DATA?: ConfigMap<ComTacticstoFormaVO>;
  TACTICSCENTER_DATA?: ConfigMap<ComTacticsCenterVO>;
  CLUBGRADE_DATA?: ConfigMap<ComClubgradeVO>;
  STAFFPRICE_DATA?: ComStaffpriceVO[];
  COPYCLUBGRADE_DATA?: ConfigMap<ComCopyclubgradeVO>;
  copyclubgradestar_DATA?: ComCopyClubRradeStarVO[];
  copyclubgradedescribe_DATA?: ComCopyClubGradeCescribeVO[];
  PLAYERPORPERTY_DATA?: ConfigMap<ComPlayerPorpertyVO>;
  PLAYERSTARLEVEL_DATA?: ConfigMap<ComPlayerStarLevelVO>;
  POWERCOEFFICIENT_DATA?: ConfigMap<ComPowercoefficientVO>;
  LOCATIONEXPAND_DATA?: ConfigMap<ComLocationexpandVO>;
  PRIMARYATTRIBUTE_DATA?: ConfigMap<ComPrimaryattributeVO>;
  EVALUATE_DATA?: ConfigMap<ComEvaluateInitVO>;
  SKILL_DATA?: ConfigMap<ComSkillVO>;
  FRIENDSCORE_DATA?: ComFriendScoreVO[];
  FRIENDSTRAIGHTWIN_DATA?: ComFriendStraightWinVO[];
  FRIENDSCOREREWARD_DATA?: ComFriendScorerewardVO[];
  SKILLGRADE_DATA?: ConfigMap<ComSkillGradeVO>;
  PLAYERSTAR_DATA?: ConfigMap<ComPlayerStarVO>;
  PLAYEREXP_DATA?: ConfigMap<ComPlayerExpVO>;
  TECHCENTER_DATA?: ConfigMap<ComTechCenterVO>;
  TECHBOOK_DATA?: ConfigMap<ComTechBookVO>;
  TECHEXPRT_DATA?: ComTechExprtVO[];
  TECHPLAYERADD_DATA?: ConfigMap<ComTechPlayerAddVO>;
  EQUIPSTRENGTHEN_DATA?: ConfigMap<ComEquipStrengThenVO>;
  EQUIPCLASS_DATA?: ConfigMap<ComEquipClassVO>;
  EQUIPCLASSSUIT_DATA?: ComEquipClasssuitVO[];
  EQUIPQUALITY_DATA?: ConfigMap<ComEquipQualityVO>;
  EQUIPQUALITYSUIT_DATA?: ComEquipQualitySuitVO[];
  EQUIPQUALITYSUITNEW_DATA?: ComEquipQualitySuitNew[];
  towercopy_DATA?: ConfigMap<ComTowerCopyVO>;
  towerreward_DATA?: ConfigMap<ComTowerRewardVO>;
  towerrest_DATA?: ConfigMap<ComTowerRestVO>;
  towerstrengthen_DATA?: ConfigMap<ComTowerStrengThenVO>;
  towershop_DATA?: ComTowerShopVO[];
  scoutcenter_DATA?: ConfigMap<ComScoutCenterVO>;
  scoutratio_DATA?: ConfigMap<ComScoutRatioVO>;
  active_DATA?: ConfigMap<ComActiveVO>;
  activebag_DATA?: ComActiveBagVO[];
  shop_DATA?: ConfigMap<ComShopVO>;
  vip_DATA?: ConfigMap<ComVipVO>;
  vipacess_DATA?: ComVipAcessVO[];
  porpertytype_DATA?: ConfigMap<ComPorpertyTypeVO>;
  secretarytask_DATA?: ConfigMap<ComSecretaryTaskVO>;
  secretaryguild_DATA?: ComSecretaryGuildVO[];
  secretaryreport_DATA?: ConfigMap<ComSecretaryReportVO>;
  achieve_DATA?: ComAchieveVO[];
  achievereward_DATA?: ComAchieveRewardVO[];
  questiondailybag_DATA?: ComQuestionDailyBagVO[];
  questionweeklybag_DATA?: ComQuestionWeeklyBagVO[];
  questionreward_DATA?: ComQuestionRewardVO[];
  logo_DATA?: ComlogoVO[];
  price_DATA?: ConfigMap<ComPriceVO>;
  systemlanguage_DATA?: ConfigMap<ComSystemlanguageVO>;
  charge_DATA?: ConfigMap<ComChargeVO>;
  chargeios_DATA?: ConfigMap<ComChargeVO>;
  GUIDE_ARRAR?: GuideVO[];
  barrage_DATA?: BarrageVO[];
  giftbag_data?: ComGiftBagVO[];
  fetter_data?: ConfigMap<ComFetterVO>;
  shoptransfer_data?: ConfigMap<ComShopTransferVO>;
  activityicon_data?: ComActivityIconVO[];
  activityInit_data?: ConfigMap<ComActivityVO>;
  randomdrop_arr?: ComRandomDropVO[];
  carnivaInit_data?: ConfigMap<ComCarnivalVO>;
  monthcarInit_data?: ConfigMap<ComMonthCarVO>;
  shareInit_data?: ConfigMap<ComShareVO>;
  tacticalInit_data?: ComTacticalVO[];
  shartxtInit_data?: ComSharTxtVO[];
  qualifyingdayrewardInit_data?: ComQualifyingdayrewardVO[];
  qualifyingrankrewardInit_data?: ComQualifyingrankrewardVO[];
  shareinviterich_data?: ComShareInviteRichVO[];
  activityoperateInit_data?: ComActivityOperateVO[];
  activitydanbipayInit_data?: ComActivitydanbipayVO[];
  activityleijiInit_data?: ComActivityleijipayVO[];
  shareinvitelevel_data?: ComShareInviteLevelVO[];
  activityjinqiuInit_data?: ComActivityjinqiuVO[];
  activityyiyuanInit_data?: ComActivityyiyuanVO[];
  activitytouziInit_data?: ComActivitytouziVO[];
  activitybaozangInit_data?: ComActivitybaozangVO[];
  fetterclub_data?: ComFetterClubVO[];
  activityzaixianInit_data?: ComActivityzaixianVO[];
  activityxiaofeiInit_data?: ComActivityxiaofeiVO[];
  activityqiandaoInit_data?: ComActivityqiandaoVO[];
  activityjuxingInit_data?: ComActivityjuxingVO[];
  scouttype_data?: ComScoutTypeVO[];
  scoutplayer_data?: ComScoutPlayerVO[];
  guild_data?: ComguildVO[];
  post_data?: ComPostVO[];
  coach_data?: ComCoachVO[];
  coachimspire_data?: ComCoachImspireVO[];
  coachlevel_data?: ConfigMap<ComCoachLevelVO>;
  coachstar_data?: ConfigMap<ComCoachStarVO>;
  coachtrain_data?: ComCoachTrainVO[];
  cardpool_data?: ComCardPoolVO[];
  title_data?: ConfigMap<ComTitleVO>;
  activitydianjiang_data?: ComActivityDianjiangVO[];
  activitychaozhi_data?: ComActivityChaoZhiVO[];
  activityshangjing_data?: ComActivityshangjingVO[];
  trainskillgroup_data?: ComTrainSkillGroupVO[];
  activitylaba_data?: ComActivitylabaVO[];
  leagueInit_data?: ComLeagueVO[];
  leagueReward_data?: ComLeagueRewardVO[];
  betChampionInit_dataArr?: ComBetChampionVo[];
  activityzhuanpanInit_data?: ComActivityzhuanpanVO[];
  activitymibaoInit_data?: ComActivitymibaoVO[];
  activitypintuInit_data?: ComActivitypintuVO[];
  copycareerInit_data?: ComCopyCareerVO[];
  copycareerChapter_data?: ComCopycareerChapterVO[];
  trainSptrainClass_dataArr?: ComTrainClassVo[];
  trainSptrainEquip_dataArr?: ComTrainEquipVo[];
  trainSptrainPorperty_dataArr?: ComTrainPorpertyVo[];
  trainSptrainCareerJump_dataArr?: ComCareerJumpVo[];
  guildbossInit_data?: ComGuildBossVO[];
  activitytouxianrenxuanInit_data?: ComActivitytouxianrenxuanVO[];
  guildclass_arr?: ComGuildClassVO[];
  guildlogo_arr?: ComGuildLogoVO[];
  guildrankreward_arr?: GuildRankRewardVO[];
  guildtrain_arr?: ComGuildTrainVO[];
  guildtechnology_arr?: ConfigMap<ComGuildTechNologyVO>;
  relifefour_data?: ConfigMap<ComRelifeFourVO>;
  activityStarShopInit_data?: ComActivityStarShopVO[];
  heroPicInit_data: ComHeroPicVO[] = [];
  heroPicCollectInit_data: ComHeroCollectPicVO[] = [];
}

/** The tables of the running client. */
export const tables = new ConfigTables();

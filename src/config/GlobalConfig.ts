import type { ZipArchive } from '../engine';
import { hasEngine, random, logger } from '../engine';
import { getPorpertyTypeByPorpertyID } from '../core/items';
import { item_type } from '../core/enums';
import { ComItemGroupVo } from '../core/records/ComItemGroupVo';
import { readInteger, textForm } from '../core/values';
import { ComOffVO } from './ComOffVO';
import { Language } from './Language';
import { ConfigMap } from './ConfigMap';
import { GameConfigVO } from './GameConfigVO';
import { ParamLoader } from './ParamLoader';
import { ResName } from './ResName';
import {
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
  GuideStepVO,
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
import { linkRegistry, linkResName } from './records/registryLink';
import { TABLE_CATALOGUE, type RegistryMember, type TableEntry } from './tableCatalogue';
import { CHARGE_TABLE, RAW_TEXT_TABLE, TABLE_ORDER } from './tableOrder';

const log = logger('config');

export type Row = Record<string, unknown>;
/** A row record class: made with no arguments, then filled from one row. */
export type RecordClass<T extends { objectToThis(row: unknown): void }> = new () => T;
/** Stores one table's rows in the registry. */
export type TableLoader = (rows: Row[]) => void;
/** A lookup argument: a number and its decimal text name the same key. */
export type Key = number | string;

/**
 * Parameter keys whose value text is kept as written: item pairs, logo texts, clock times,
 * tiers and lists that the value parse would break.
 */
export const RAW_PARAM_KEYS: ReadonlySet<string> = new Set([
  'ServerHeartGet', 'ServerIniLogo', 'ServerLeagueLv', 'ServerContinent', 'ServerInitialLogo', 'ServerPeakStart',
  'ServerPeakEnd', 'guildbattleattacklostpoint', 'guildbattleattacklostcoin', 'guildbattledefwin', 'guildbattledeflost',
  'guildbattletrainchain', 'guildbattleattackdailyreward', 'guildbattletraintimes', 'supervipshowmoney',
  'supervipshowitem',
]);

function build<T extends { objectToThis(row: unknown): void }>(cls: RecordClass<T>, row: Row): T {
  const r = new cls();
  r.objectToThis(row);
  return r;
}

function field(rec: object, name: string): string {
  return String((rec as Record<string, unknown>)[name]);
}

function rowsOf(rows: unknown): Row[] {
  return Array.isArray(rows) ? (rows.filter((r) => r && typeof r === 'object') as Row[]) : [];
}

/** A lookup argument or field value read as a number; text without one reads as not-a-number. */
function asNumber(v: unknown): number {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string' || v.trim() === '') return NaN;
  return Number(v);
}

/** Field equality of the scans: numbers compare as numbers (a text beside a number is read as one). */
function sameValue(value: unknown, arg: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'number' || typeof arg === 'number') return asNumber(value) === asNumber(arg);
  return textForm(value) === textForm(arg);
}

function byKey<T>(map: ConfigMap<T> | undefined, ...keys: Key[]): T | undefined {
  return map?.get(keys.map(String).join('_'));
}

function matches(rec: object, fields: readonly string[], args: readonly unknown[]): boolean {
  const r = rec as Record<string, unknown>;
  return fields.every((f, i) => sameValue(r[f], args[i]));
}

/** The first record, in the table's iteration order, whose fields equal the arguments; null when none. */
function firstMatch<T extends object>(table: Iterable<T> | undefined, fields: readonly string[], args: readonly unknown[]): T | null {
  if (!table) return null;
  for (const rec of table) if (matches(rec, fields, args)) return rec;
  return null;
}

/** Every such record, in iteration order. */
function allMatches<T extends object>(table: Iterable<T> | undefined, fields: readonly string[], args: readonly unknown[]): T[] {
  const out: T[] = [];
  if (table) for (const rec of table) if (matches(rec, fields, args)) out.push(rec);
  return out;
}

/** The first record in iteration order for which the test holds; null when none. */
function firstWhere<T>(table: Iterable<T> | undefined, test: (rec: T) => boolean): T | null {
  if (table) for (const rec of table) if (test(rec)) return rec;
  return null;
}

/** Every record in iteration order for which the test holds. */
function allWhere<T>(table: Iterable<T> | undefined, test: (rec: T) => boolean): T[] {
  const out: T[] = [];
  if (table) for (const rec of table) if (test(rec)) out.push(rec);
  return out;
}

/** The numbers among the values, read as numbers. */
function numbersOf(values: readonly unknown[]): number[] {
  return values.map(asNumber).filter((n) => !Number.isNaN(n));
}

/** lo <= v < hi, with the record's bounds read as numbers. */
function inRange(v: number, lo: unknown, hi: unknown): boolean {
  return asNumber(lo) <= v && v < asNumber(hi);
}

/** lo <= v <= hi. */
function inClosedRange(v: number, lo: unknown, hi: unknown): boolean {
  return asNumber(lo) <= v && v <= asNumber(hi);
}

function lastOf<T>(list: readonly T[] | undefined): T | undefined {
  return list && list.length > 0 ? list[list.length - 1] : undefined;
}

/** The loader followed by the values it derives from the table it has just stored. */
function withDerived(loader: TableLoader, derive: () => void): TableLoader {
  return (rows) => {
    loader(rows);
    derive();
  };
}

const ENTRY_BY_LOADER = new Map<string, TableEntry>(TABLE_CATALOGUE.map((e) => [e.loader, e]));

/** The loader of a table that is held by one of the four index kinds. */
function plainLoader(loader: RegistryMember): TableLoader {
  const entry = ENTRY_BY_LOADER.get(loader);
  if (!entry || !entry.record || (entry.index.kind !== 'map' && entry.index.kind !== 'list')) {
    throw new Error(`${loader} is not a plain table loader of the catalogue`);
  }
  const { record, index } = entry;
  const member = entry.members[0];
  return (rows) => {
    const value =
      index.kind === 'list'
        ? GlobalConfig.comInitDataArr(rows, record)
        : index.keys.length === 1
          ? GlobalConfig.comInitData(rows, record, index.keys[0])
          : index.keys.length === 2
            ? GlobalConfig.comInitDataTwo(rows, record, index.keys[0], index.keys[1])
            : GlobalConfig.comInitDataThree(rows, record, index.keys[0], index.keys[1], index.keys[2]);
    (GlobalConfig as unknown as Record<string, unknown>)[member] = value;
  };
}

/**
 * The registry of configuration tables, filled once at start-up. Every table member stays absent
 * until its loader has run. Lookups hand out the registry's own records; a lookup by key finds
 * nothing (undefined), a field scan null and a list scan an empty list when no row matches.
 */
export class GlobalConfig {
  /** The edition table, in file order. */
  static off_dataArr: ComOffVO[] = [];
  /** The keyword table, read whole as text. */
  static keyWordStr?: string;
  /** Tables whose rows are kept as read, for those without a loader of their own. */
  static rawTables = new Map<string, Row[]>();
  /** Loaders by table slot (the charge table under `CHARGE_TABLE`); see `registerLoaders`. */
  static loaders = new Map<string, TableLoader>();

  /** The keyword text; the empty text when the archive lacks the entry. */
  static get keywordtext(): string {
    return GlobalConfig.keyWordStr ?? '';
  }

  // Built-in values, in place before any table is read.
  static towerMinNum = 0;
  static towerMaxNum = 0;
  static minviplv = 0;
  static maxviplv = 0;
  /** Loading-screen tips; no table fills them, so they stay absent. */
  static tip_dataArr?: ComTipVO[];

  // Values derived once by the loaders of their tables.
  /** The lowest campaign stage id; absent when the table is empty. */
  static copyRewardMinId?: number;
  /** The lowest and highest rank-match rank ids; 0 when the table is empty. */
  static minRichRankNum?: number;
  static maxRichRankNum?: number;
  /** The id of the first club-map stage row; absent when the table is empty. */
  static firstClubGradeid?: number;
  /** The map levels of the first and the last club-map star reward row. */
  static copyclubgrade_min_level?: number;
  static copyclubgrade_max_level?: number;
  /** The win streak of the last friendship win-streak tier. */
  static friendstraightwin_max?: number;
  /** The score of the last friendship score tier. */
  static friendscorereward_max?: number;
  /** Every road-of-glory rest stop's stage, by ascending rest id. */
  static towerrestCidArr?: number[];
  /** The highest purchase number of the price table (0 when empty). */
  static price_maxlv?: number;
  /** Per coach id, the highest club class among the coach's star rows. */
  static coachClaMaxObj?: ConfigMap<number>;

  // Hooks to the neighbours the lookups consult.
  /** Random fractions in [0, 1) for the random picks: the engine's source when one runs. */
  static random: () => number = () => (hasEngine() ? random() : Math.random());
  /** Whether the channel facade reports the iOS review mode; set by the channel facade. */
  static isIosTest: () => boolean = () => false;

  // Tables that their loaders shape themselves.
  /** Random club name pools. */
  static fnamearr_DATA?: string[];
  static lnamearr_DATA?: string[];
  /** Run regions: by "slot_attack", then by ball region. */
  static playerpos_DATE?: ConfigMap<ConfigMap<PlayerposVO>>;
  /** Formation slot code to position number. */
  static LOCATIONRELATION_DATA?: ConfigMap<number>;
  /** Position number to coaching role. */
  static LOCATIONRELATION_COACH?: ConfigMap<number>;
  /** Country code to country name. */
  static country_DATA?: ConfigMap<string>;
  /** Campaign milestones by stage, ascending. */
  static copyplayerrewardInit_data?: ComCopyPlayerRewardVO[];

  // Tables held by the four index kinds.
  static show_DATE?: ConfigMap<PitchVO>;
  static matchReport_DATE?: MatchReportVO[];
  static pvemap_DATE?: ConfigMap<PveMapVO>;
  static formation_DATE?: ConfigMap<FormationVO>;
  static ITEM_DATE?: ConfigMap<ItemVO>;
  static rankmathconfig_DATE?: ConfigMap<RankMathConfigVO>;
  static rankmathweek_DATE?: ConfigMap<RankMathWeekVO>;
  static UPLOCK_DATA?: ConfigMap<UnLockVO>;
  static CLUB_DATA?: ConfigMap<ComClubVO>;
  static FORMATIONPORPERTY_DATA?: ConfigMap<ComFormaPorVO>;
  static TACTICSPORPERTY_DATA?: ConfigMap<ComTacticsPorVO>;
  static TACTICSTOFORMATION_DATA?: ConfigMap<ComTacticstoFormaVO>;
  static TACTICSCENTER_DATA?: ConfigMap<ComTacticsCenterVO>;
  static CLUBGRADE_DATA?: ConfigMap<ComClubgradeVO>;
  static STAFFPRICE_DATA?: ComStaffpriceVO[];
  static COPYCLUBGRADE_DATA?: ConfigMap<ComCopyclubgradeVO>;
  static copyclubgradestar_DATA?: ComCopyClubRradeStarVO[];
  static copyclubgradedescribe_DATA?: ComCopyClubGradeCescribeVO[];
  static PLAYERPORPERTY_DATA?: ConfigMap<ComPlayerPorpertyVO>;
  static PLAYERSTARLEVEL_DATA?: ConfigMap<ComPlayerStarLevelVO>;
  static POWERCOEFFICIENT_DATA?: ConfigMap<ComPowercoefficientVO>;
  static LOCATIONEXPAND_DATA?: ConfigMap<ComLocationexpandVO>;
  static PRIMARYATTRIBUTE_DATA?: ConfigMap<ComPrimaryattributeVO>;
  static EVALUATE_DATA?: ConfigMap<ComEvaluateInitVO>;
  static SKILL_DATA?: ConfigMap<ComSkillVO>;
  static FRIENDSCORE_DATA?: ComFriendScoreVO[];
  static FRIENDSTRAIGHTWIN_DATA?: ComFriendStraightWinVO[];
  static FRIENDSCOREREWARD_DATA?: ComFriendScorerewardVO[];
  static SKILLGRADE_DATA?: ConfigMap<ComSkillGradeVO>;
  static PLAYERSTAR_DATA?: ConfigMap<ComPlayerStarVO>;
  static PLAYEREXP_DATA?: ConfigMap<ComPlayerExpVO>;
  static TECHCENTER_DATA?: ConfigMap<ComTechCenterVO>;
  static TECHBOOK_DATA?: ConfigMap<ComTechBookVO>;
  static TECHEXPRT_DATA?: ComTechExprtVO[];
  static TECHPLAYERADD_DATA?: ConfigMap<ComTechPlayerAddVO>;
  static EQUIPSTRENGTHEN_DATA?: ConfigMap<ComEquipStrengThenVO>;
  static EQUIPCLASS_DATA?: ConfigMap<ComEquipClassVO>;
  static EQUIPCLASSSUIT_DATA?: ComEquipClasssuitVO[];
  static EQUIPQUALITY_DATA?: ConfigMap<ComEquipQualityVO>;
  static EQUIPQUALITYSUIT_DATA?: ComEquipQualitySuitVO[];
  static EQUIPQUALITYSUITNEW_DATA?: ComEquipQualitySuitNew[];
  static towercopy_DATA?: ConfigMap<ComTowerCopyVO>;
  static towerreward_DATA?: ConfigMap<ComTowerRewardVO>;
  static towerrest_DATA?: ConfigMap<ComTowerRestVO>;
  static towerstrengthen_DATA?: ConfigMap<ComTowerStrengThenVO>;
  static towershop_DATA?: ComTowerShopVO[];
  static scoutcenter_DATA?: ConfigMap<ComScoutCenterVO>;
  static scoutratio_DATA?: ConfigMap<ComScoutRatioVO>;
  static active_DATA?: ConfigMap<ComActiveVO>;
  static activebag_DATA?: ComActiveBagVO[];
  static shop_DATA?: ConfigMap<ComShopVO>;
  static vip_DATA?: ConfigMap<ComVipVO>;
  static vipacess_DATA?: ComVipAcessVO[];
  static porpertytype_DATA?: ConfigMap<ComPorpertyTypeVO>;
  static secretarytask_DATA?: ConfigMap<ComSecretaryTaskVO>;
  static secretaryguild_DATA?: ComSecretaryGuildVO[];
  static secretaryreport_DATA?: ConfigMap<ComSecretaryReportVO>;
  static achieve_DATA?: ComAchieveVO[];
  static achievereward_DATA?: ComAchieveRewardVO[];
  static questiondailybag_DATA?: ComQuestionDailyBagVO[];
  static questionweeklybag_DATA?: ComQuestionWeeklyBagVO[];
  static questionreward_DATA?: ComQuestionRewardVO[];
  static logo_DATA?: ComlogoVO[];
  static price_DATA?: ConfigMap<ComPriceVO>;
  static systemlanguage_DATA?: ConfigMap<ComSystemlanguageVO>;
  static charge_DATA?: ConfigMap<ComChargeVO>;
  static chargeios_DATA?: ConfigMap<ComChargeVO>;
  static GUIDE_ARRAR?: GuideVO[];
  static barrage_DATA?: BarrageVO[];
  static giftbag_data?: ComGiftBagVO[];
  static fetter_data?: ConfigMap<ComFetterVO>;
  static shoptransfer_data?: ConfigMap<ComShopTransferVO>;
  static activityicon_data?: ComActivityIconVO[];
  static activityInit_data?: ConfigMap<ComActivityVO>;
  static randomdrop_arr?: ComRandomDropVO[];
  static carnivaInit_data?: ConfigMap<ComCarnivalVO>;
  static monthcarInit_data?: ConfigMap<ComMonthCarVO>;
  static shareInit_data?: ConfigMap<ComShareVO>;
  static tacticalInit_data?: ComTacticalVO[];
  static shartxtInit_data?: ComSharTxtVO[];
  static qualifyingdayrewardInit_data?: ComQualifyingdayrewardVO[];
  static qualifyingrankrewardInit_data?: ComQualifyingrankrewardVO[];
  static shareinviterich_data?: ComShareInviteRichVO[];
  static activityoperateInit_data?: ComActivityOperateVO[];
  static activitydanbipayInit_data?: ComActivitydanbipayVO[];
  static activityleijiInit_data?: ComActivityleijipayVO[];
  static shareinvitelevel_data?: ComShareInviteLevelVO[];
  static activityjinqiuInit_data?: ComActivityjinqiuVO[];
  static activityyiyuanInit_data?: ComActivityyiyuanVO[];
  static activitytouziInit_data?: ComActivitytouziVO[];
  static activitybaozangInit_data?: ComActivitybaozangVO[];
  static fetterclub_data?: ComFetterClubVO[];
  static activityzaixianInit_data?: ComActivityzaixianVO[];
  static activityxiaofeiInit_data?: ComActivityxiaofeiVO[];
  static activityqiandaoInit_data?: ComActivityqiandaoVO[];
  static activityjuxingInit_data?: ComActivityjuxingVO[];
  static scouttype_data?: ComScoutTypeVO[];
  static scoutplayer_data?: ComScoutPlayerVO[];
  static guild_data?: ComguildVO[];
  static post_data?: ComPostVO[];
  static coach_data?: ComCoachVO[];
  static coachimspire_data?: ComCoachImspireVO[];
  static coachlevel_data?: ConfigMap<ComCoachLevelVO>;
  static coachstar_data?: ConfigMap<ComCoachStarVO>;
  static coachtrain_data?: ComCoachTrainVO[];
  static cardpool_data?: ComCardPoolVO[];
  static title_data?: ConfigMap<ComTitleVO>;
  static activitydianjiang_data?: ComActivityDianjiangVO[];
  static activitychaozhi_data?: ComActivityChaoZhiVO[];
  static activityshangjing_data?: ComActivityshangjingVO[];
  static trainskillgroup_data?: ComTrainSkillGroupVO[];
  static activitylaba_data?: ComActivitylabaVO[];
  static leagueInit_data?: ComLeagueVO[];
  static leagueReward_data?: ComLeagueRewardVO[];
  static betChampionInit_dataArr?: ComBetChampionVo[];
  static activityzhuanpanInit_data?: ComActivityzhuanpanVO[];
  static activitymibaoInit_data?: ComActivitymibaoVO[];
  static activitypintuInit_data?: ComActivitypintuVO[];
  static copycareerInit_data?: ComCopyCareerVO[];
  static copycareerChapter_data?: ComCopycareerChapterVO[];
  static trainSptrainClass_dataArr?: ComTrainClassVo[];
  static trainSptrainEquip_dataArr?: ComTrainEquipVo[];
  static trainSptrainPorperty_dataArr?: ComTrainPorpertyVo[];
  static trainSptrainCareerJump_dataArr?: ComCareerJumpVo[];
  static guildbossInit_data?: ComGuildBossVO[];
  static activitytouxianrenxuanInit_data?: ComActivitytouxianrenxuanVO[];
  static guildclass_arr?: ComGuildClassVO[];
  static guildlogo_arr?: ComGuildLogoVO[];
  static guildrankreward_arr?: GuildRankRewardVO[];
  static guildtrain_arr?: ComGuildTrainVO[];
  static guildtechnology_arr?: ConfigMap<ComGuildTechNologyVO>;
  static relifefour_data?: ConfigMap<ComRelifeFourVO>;
  static activityStarShopInit_data?: ComActivityStarShopVO[];
  static heroPicInit_data: ComHeroPicVO[] = [];
  static heroPicCollectInit_data: ComHeroCollectPicVO[] = [];

  /** A map by one key field (the converted value's text). */
  static comInitData<T extends { objectToThis(row: unknown): void }>(rows: unknown, cls: RecordClass<T>, key: string): ConfigMap<T> {
    const map = new ConfigMap<T>();
    for (const row of rowsOf(rows)) {
      const r = build(cls, row);
      map.set(field(r, key), r);
    }
    return map;
  }

  static comInitDataTwo<T extends { objectToThis(row: unknown): void }>(
    rows: unknown,
    cls: RecordClass<T>,
    k1: string,
    k2: string,
  ): ConfigMap<T> {
    const map = new ConfigMap<T>();
    for (const row of rowsOf(rows)) {
      const r = build(cls, row);
      map.set(`${field(r, k1)}_${field(r, k2)}`, r);
    }
    return map;
  }

  static comInitDataThree<T extends { objectToThis(row: unknown): void }>(
    rows: unknown,
    cls: RecordClass<T>,
    k1: string,
    k2: string,
    k3: string,
  ): ConfigMap<T> {
    const map = new ConfigMap<T>();
    for (const row of rowsOf(rows)) {
      const r = build(cls, row);
      map.set(`${field(r, k1)}_${field(r, k2)}_${field(r, k3)}`, r);
    }
    return map;
  }

  static comInitDataArr<T extends { objectToThis(row: unknown): void }>(rows: unknown, cls: RecordClass<T>): T[] {
    return rowsOf(rows).map((row) => build(cls, row));
  }

  /**
   * One configuration file: from the archive (the entry name + ".json", parsed unless asked not
   * to; an empty object when the entry is missing or is not valid JSON), or without an archive
   * from the resource lookup.
   */
  static getConfigs(name: string, archive?: ZipArchive | null, parse = true): unknown {
    if (!archive) return GlobalConfig.resourceLookup(name);
    const text = archive.text(`${name}.json`);
    if (text === null) return {};
    if (!parse) return text;
    try {
      return JSON.parse(text);
    } catch (e) {
      log.warn(`configuration table ${name} is not valid JSON and is read as empty: ${(e as Error).message}`);
      return {};
    }
  }

  /** How tables outside an archive are found (the resource manager); set by the start-up. */
  static resourceLookup: (name: string) => unknown = () => null;

  /** Applies the text file's rows to the text table; without rows the built-in texts stay. */
  static languageInit(rows: unknown): void {
    if (Array.isArray(rows)) Language.ins.applyRows(rows);
    else log.warn('the text file has no DATA rows; the built-in texts stay');
  }

  static offInit(rows: unknown): void {
    GlobalConfig.off_dataArr = GlobalConfig.comInitDataArr(rows, ComOffVO);
  }

  /** The first edition row whose page key is exactly this text. */
  static getOffVO(key: unknown): ComOffVO | null {
    const k = String(key);
    return GlobalConfig.off_dataArr.find((r) => r.pt === k) ?? null;
  }

  /**
   * Reads every table of the archive in the fixed order and hands its rows to its loader.
   * `chargeTable` names the edition's charge table when its turn comes.
   */
  static loadArchive(archive: ZipArchive | null, chargeTable: () => string): void {
    for (const slot of TABLE_ORDER) {
      const name = slot === CHARGE_TABLE ? chargeTable() : slot;
      if (name === RAW_TEXT_TABLE) {
        const text = GlobalConfig.getConfigs(name, archive, false);
        GlobalConfig.keywordInitText(typeof text === 'string' ? text : '');
        continue;
      }
      const file = GlobalConfig.getConfigs(name, archive) as { DATA?: unknown } | null;
      const rows = rowsOf(file?.DATA);
      const loader = GlobalConfig.loaders.get(slot === CHARGE_TABLE ? CHARGE_TABLE : name);
      if (loader) {
        try {
          loader(rows);
        } catch (e) {
          log.error(`configuration table ${name} failed to load: ${e instanceof Error ? e.message : String(e)}`);
        }
      } else {
        GlobalConfig.rawTables.set(name, rows);
      }
    }
  }

  /** Puts the loader of every table of the catalogue into `loaders` (done once when the class loads). */
  static registerLoaders(): void {
    const statics = GlobalConfig as unknown as Record<string, unknown>;
    for (const entry of TABLE_CATALOGUE) {
      if (entry.index.kind === 'text') continue; // handed over whole by `loadArchive`
      const fn = statics[entry.loader] as TableLoader;
      GlobalConfig.loaders.set(entry.table, (rows) => fn.call(GlobalConfig, rows));
    }
  }

  // Loaders.

  /**
   * Writes the parameter table into the game parameters by field name: rows keyed "0" are the
   * server's and skipped; the raw keys take their text as written; every other key its parsed
   * value. Then the derived values are computed from the configured bases and the frame factor
   * is applied.
   */
  static gameConfigInit(rows: Row[], params: ParamLoader = ParamLoader.instance): void {
    if (!params.blDataInConfig) return;
    for (const row of rowsOf(rows)) {
      const vo = build(GameConfigVO, row);
      if (vo.key === '0' || vo.key === '') continue;
      const value = RAW_PARAM_KEYS.has(vo.key) ? textForm(row.value) : vo.value;
      if (!params.setField(vo.key, value)) log.warn(`parameter row ${vo.id} names a reserved field: ${vo.key}`);
    }
    params.changeSum();
    params.changeFrame();
  }

  static keywordInitText(text: string): void {
    GlobalConfig.keyWordStr = text;
  }

  static clubrandnameInit(rows: Row[]): void {
    const valid = rowsOf(rows);
    GlobalConfig.fnamearr_DATA = valid.filter((r) => r.fname !== undefined).map((r) => textForm(r.fname));
    GlobalConfig.lnamearr_DATA = valid.filter((r) => r.lname !== undefined).map((r) => textForm(r.lname));
  }

  static playerposInit(rows: Row[]): void {
    const groups = new ConfigMap<ConfigMap<PlayerposVO>>();
    for (const row of rowsOf(rows)) {
      const rec = build(PlayerposVO, row);
      const key = `${field(rec, 'playerpos')}_${field(rec, 'attack')}`;
      let group = groups.get(key);
      if (!group) groups.set(key, (group = new ConfigMap<PlayerposVO>()));
      group.set(field(rec, 'ballpos'), rec);
    }
    GlobalConfig.playerpos_DATE = groups;
  }

  static locationrelationInit(rows: Row[]): void {
    const slots = new ConfigMap<number>();
    const coach = new ConfigMap<number>();
    const put = (map: ConfigMap<number>, key: unknown, value: unknown): void => {
      const k = readInteger(textForm(key));
      const v = readInteger(textForm(value));
      if (!Number.isNaN(k) && !Number.isNaN(v)) map.set(k, v);
    };
    for (const row of rowsOf(rows)) {
      put(slots, row.locations, row.location);
      put(coach, row.location, row.job);
    }
    GlobalConfig.LOCATIONRELATION_DATA = slots;
    GlobalConfig.LOCATIONRELATION_COACH = coach;
  }

  static countryInit(rows: Row[]): void {
    const map = new ConfigMap<string>();
    for (const row of rowsOf(rows)) {
      if (row.country !== undefined) map.set(textForm(row.country), textForm(row.countryname));
    }
    GlobalConfig.country_DATA = map;
  }

  /** Appends each step to its guide; a step whose guide does not exist is dropped. */
  static guidestepInit(rows: Row[]): void {
    let guide: GuideVO | null = null;
    for (const row of rowsOf(rows)) {
      const step = build(GuideStepVO, row);
      if (!guide || !sameValue(guide.id, step.gid)) guide = GlobalConfig.getGuideVo(step.gid);
      guide?.step.push(step);
    }
  }

  /** The milestones sorted by stage, ascending; equal stages keep their file order. */
  static copyplayerrewardInit(rows: Row[]): void {
    const stage = (r: ComCopyPlayerRewardVO): number => {
      const n = readInteger(textForm(r.stage));
      return Number.isNaN(n) ? Infinity : n;
    };
    const list = GlobalConfig.comInitDataArr(rows, ComCopyPlayerRewardVO);
    GlobalConfig.copyplayerrewardInit_data = list.sort((a, b) => stage(a) - stage(b));
  }

  // Loaders of the tables held by one of the four index kinds; the catalogue gives each its
  // record, keys and member.
  static showInit: TableLoader = plainLoader('showInit');
  static matchReportInit: TableLoader = plainLoader('matchReportInit');
  static copyRewardInit: TableLoader = withDerived(plainLoader('copyRewardInit'), () => {
    const ids = numbersOf(GlobalConfig.pvemap_DATE?.values().map((r) => r.id) ?? []);
    GlobalConfig.copyRewardMinId = ids.length > 0 ? Math.min(...ids) : undefined;
  });
  static formationInit: TableLoader = plainLoader('formationInit');
  static itemInit: TableLoader = plainLoader('itemInit');
  static rankmatchconfigInit: TableLoader = withDerived(plainLoader('rankmatchconfigInit'), () => {
    const ids = numbersOf(GlobalConfig.rankmathconfig_DATE?.values().map((r) => r.rankid) ?? []);
    GlobalConfig.minRichRankNum = ids.length > 0 ? Math.min(...ids) : 0;
    GlobalConfig.maxRichRankNum = ids.length > 0 ? Math.max(...ids) : 0;
  });
  static rankmatchweekInit: TableLoader = plainLoader('rankmatchweekInit');
  static unlockInit: TableLoader = plainLoader('unlockInit');
  static clubInit: TableLoader = plainLoader('clubInit');
  static formationporpertyInit: TableLoader = plainLoader('formationporpertyInit');
  static tacticsporpertyInit: TableLoader = plainLoader('tacticsporpertyInit');
  static tacticstoformationInit: TableLoader = plainLoader('tacticstoformationInit');
  static tacticscenterInit: TableLoader = plainLoader('tacticscenterInit');
  static clubgradeInit: TableLoader = plainLoader('clubgradeInit');
  static staffpriceInit: TableLoader = plainLoader('staffpriceInit');
  static copyclubgradeInit: TableLoader = withDerived(plainLoader('copyclubgradeInit'), () => {
    GlobalConfig.firstClubGradeid = GlobalConfig.COPYCLUBGRADE_DATA?.values()[0]?.id;
  });
  static copyclubgradestarInit: TableLoader = withDerived(plainLoader('copyclubgradestarInit'), () => {
    GlobalConfig.copyclubgrade_min_level = GlobalConfig.copyclubgradestar_DATA?.[0]?.level;
    GlobalConfig.copyclubgrade_max_level = lastOf(GlobalConfig.copyclubgradestar_DATA)?.level;
  });
  static copyclubgradedescribeInit: TableLoader = plainLoader('copyclubgradedescribeInit');
  static playerporpertyInit: TableLoader = plainLoader('playerporpertyInit');
  static playerstarlevelInit: TableLoader = plainLoader('playerstarlevelInit');
  static powercoefficientInit: TableLoader = plainLoader('powercoefficientInit');
  static locationexpandInit: TableLoader = plainLoader('locationexpandInit');
  static primaryattributeInit: TableLoader = plainLoader('primaryattributeInit');
  static evaluateInit: TableLoader = plainLoader('evaluateInit');
  static skillInit: TableLoader = plainLoader('skillInit');
  static friendscoreInit: TableLoader = plainLoader('friendscoreInit');
  static friendstraightwinInit: TableLoader = withDerived(plainLoader('friendstraightwinInit'), () => {
    GlobalConfig.friendstraightwin_max = lastOf(GlobalConfig.FRIENDSTRAIGHTWIN_DATA)?.wintimes;
  });
  static friendscorerewardInit: TableLoader = withDerived(plainLoader('friendscorerewardInit'), () => {
    GlobalConfig.friendscorereward_max = lastOf(GlobalConfig.FRIENDSCOREREWARD_DATA)?.score;
  });
  static skillgradeInit: TableLoader = plainLoader('skillgradeInit');
  static playerstarInit: TableLoader = plainLoader('playerstarInit');
  static playerexpInit: TableLoader = plainLoader('playerexpInit');
  static techcenterInit: TableLoader = plainLoader('techcenterInit');
  static techbookInit: TableLoader = plainLoader('techbookInit');
  static techexprtInit: TableLoader = plainLoader('techexprtInit');
  static techplayeraddInit: TableLoader = plainLoader('techplayeraddInit');
  static equipstrengthenInit: TableLoader = plainLoader('equipstrengthenInit');
  static equipclassInit: TableLoader = plainLoader('equipclassInit');
  static equipclasssuitInit: TableLoader = plainLoader('equipclasssuitInit');
  static equipqualityInit: TableLoader = plainLoader('equipqualityInit');
  static equipqualitysuitInit: TableLoader = plainLoader('equipqualitysuitInit');
  static equipqualitysuitnewInit: TableLoader = plainLoader('equipqualitysuitnewInit');
  static towercopyInit: TableLoader = withDerived(plainLoader('towercopyInit'), () => {
    const ids = numbersOf(GlobalConfig.towercopy_DATA?.values().map((r) => r.id) ?? []);
    GlobalConfig.towerMinNum = Math.min(100, ...ids);
    GlobalConfig.towerMaxNum = Math.max(0, ...ids);
  });
  static towerrewardInit: TableLoader = plainLoader('towerrewardInit');
  static towerrestInit: TableLoader = withDerived(plainLoader('towerrestInit'), () => {
    const rests = [...(GlobalConfig.towerrest_DATA?.values() ?? [])];
    GlobalConfig.towerrestCidArr = rests.sort((a, b) => asNumber(a.id) - asNumber(b.id)).map((r) => r.cid);
  });
  static towerstrengthenInit: TableLoader = plainLoader('towerstrengthenInit');
  static towershopInit: TableLoader = plainLoader('towershopInit');
  static scoutcenterInit: TableLoader = plainLoader('scoutcenterInit');
  static scoutratioInit: TableLoader = plainLoader('scoutratioInit');
  static activeInit: TableLoader = plainLoader('activeInit');
  static activebagInit: TableLoader = plainLoader('activebagInit');
  static shopInit: TableLoader = plainLoader('shopInit');
  static vipInit: TableLoader = withDerived(plainLoader('vipInit'), () => {
    const levels = numbersOf(GlobalConfig.vip_DATA?.values().map((r) => r.viplv) ?? []);
    GlobalConfig.minviplv = Math.min(100, ...levels);
    GlobalConfig.maxviplv = Math.max(0, ...levels);
  });
  static vipacessInit: TableLoader = plainLoader('vipacessInit');
  static porpertytypeInit: TableLoader = plainLoader('porpertytypeInit');
  static secretarytaskInit: TableLoader = plainLoader('secretarytaskInit');
  static secretaryguildInit: TableLoader = plainLoader('secretaryguildInit');
  static secretaryreportInit: TableLoader = plainLoader('secretaryreportInit');
  static achieveInit: TableLoader = plainLoader('achieveInit');
  static achieverewardInit: TableLoader = plainLoader('achieverewardInit');
  static questiondailybagInit: TableLoader = plainLoader('questiondailybagInit');
  static questionweeklybagInit: TableLoader = plainLoader('questionweeklybagInit');
  static questionrewardInit: TableLoader = plainLoader('questionrewardInit');
  static logoInit: TableLoader = plainLoader('logoInit');
  static priceInit: TableLoader = withDerived(plainLoader('priceInit'), () => {
    GlobalConfig.price_maxlv = Math.max(0, ...numbersOf(GlobalConfig.price_DATA?.values().map((r) => r.num) ?? []));
  });
  static systemlanguageInit: TableLoader = plainLoader('systemlanguageInit');
  static chargeInit: TableLoader = plainLoader('chargeInit');
  static chargeiosInit: TableLoader = plainLoader('chargeiosInit');
  static guideInit: TableLoader = plainLoader('guideInit');
  static barrageInit: TableLoader = plainLoader('barrageInit');
  static giftbagInit: TableLoader = plainLoader('giftbagInit');
  static fetterInit: TableLoader = plainLoader('fetterInit');
  static shoptransferInit: TableLoader = plainLoader('shoptransferInit');
  static activityiconInit: TableLoader = plainLoader('activityiconInit');
  static activityInit: TableLoader = plainLoader('activityInit');
  static randomdropInit: TableLoader = plainLoader('randomdropInit');
  static carnivaInit: TableLoader = plainLoader('carnivaInit');
  static monthcarInit: TableLoader = plainLoader('monthcarInit');
  static shareInit: TableLoader = plainLoader('shareInit');
  static tacticalInit: TableLoader = plainLoader('tacticalInit');
  static shartxtInit: TableLoader = plainLoader('shartxtInit');
  static qualifyingdayrewardInit: TableLoader = plainLoader('qualifyingdayrewardInit');
  static qualifyingrankrewardInit: TableLoader = plainLoader('qualifyingrankrewardInit');
  static shareinviterichInit: TableLoader = plainLoader('shareinviterichInit');
  static activityoperateInit: TableLoader = plainLoader('activityoperateInit');
  static activitydanbipayInit: TableLoader = plainLoader('activitydanbipayInit');
  static activityleijiInit: TableLoader = plainLoader('activityleijiInit');
  static shareinvitelevelInit: TableLoader = plainLoader('shareinvitelevelInit');
  static activityjinqiuInit: TableLoader = plainLoader('activityjinqiuInit');
  static activityyiyuanInit: TableLoader = plainLoader('activityyiyuanInit');
  static activitytouziInit: TableLoader = plainLoader('activitytouziInit');
  static activitybaozangInit: TableLoader = plainLoader('activitybaozangInit');
  static fetterclubInit: TableLoader = plainLoader('fetterclubInit');
  static activityzaixianInit: TableLoader = plainLoader('activityzaixianInit');
  static activityxiaofeiInit: TableLoader = plainLoader('activityxiaofeiInit');
  static activityqiandaoInit: TableLoader = plainLoader('activityqiandaoInit');
  static activityjuxingInit: TableLoader = plainLoader('activityjuxingInit');
  static scouttypeInit: TableLoader = plainLoader('scouttypeInit');
  static scoutplayerInit: TableLoader = plainLoader('scoutplayerInit');
  static guildInit: TableLoader = plainLoader('guildInit');
  static postInit: TableLoader = plainLoader('postInit');
  static coachInit: TableLoader = plainLoader('coachInit');
  static coachimspireInit: TableLoader = plainLoader('coachimspireInit');
  static coachlevelInit: TableLoader = plainLoader('coachlevelInit');
  static coachstarInit: TableLoader = withDerived(plainLoader('coachstarInit'), () => {
    const best = new ConfigMap<number>();
    for (const row of GlobalConfig.coachstar_data?.values() ?? []) {
      best.set(row.coachid, Math.max(best.get(row.coachid) ?? 0, asNumber(row.clubclass) || 0));
    }
    GlobalConfig.coachClaMaxObj = best;
  });
  static coachtrainInit: TableLoader = plainLoader('coachtrainInit');
  static cardpoolInit: TableLoader = plainLoader('cardpoolInit');
  static titleInit: TableLoader = plainLoader('titleInit');
  static activitydianjiangInit: TableLoader = plainLoader('activitydianjiangInit');
  static activitychaozhiInit: TableLoader = plainLoader('activitychaozhiInit');
  static activityshangjingInit: TableLoader = plainLoader('activityshangjingInit');
  static trainskillgroupInit: TableLoader = plainLoader('trainskillgroupInit');
  static activitylabaInit: TableLoader = plainLoader('activitylabaInit');
  static leagueInit: TableLoader = plainLoader('leagueInit');
  static leagueRewardInit: TableLoader = plainLoader('leagueRewardInit');
  static betChampionInit: TableLoader = plainLoader('betChampionInit');
  static activityzhuanpanInit: TableLoader = plainLoader('activityzhuanpanInit');
  static activitymibaoInit: TableLoader = plainLoader('activitymibaoInit');
  static activitypintuInit: TableLoader = plainLoader('activitypintuInit');
  static copycareerInit: TableLoader = plainLoader('copycareerInit');
  static copycareerChapter: TableLoader = plainLoader('copycareerChapter');
  static trainSptrainClassInit: TableLoader = plainLoader('trainSptrainClassInit');
  static trainSptrainEquipInit: TableLoader = plainLoader('trainSptrainEquipInit');
  static trainSptrainPorpertyInit: TableLoader = plainLoader('trainSptrainPorpertyInit');
  static trainSptrainCareerJumpInit: TableLoader = plainLoader('trainSptrainCareerJumpInit');
  static guildbossInit: TableLoader = plainLoader('guildbossInit');
  static activitytouxianrenxuanInit: TableLoader = plainLoader('activitytouxianrenxuanInit');
  static guildclassInit: TableLoader = plainLoader('guildclassInit');
  static guildlogoInit: TableLoader = plainLoader('guildlogoInit');
  static guildrankrewardInit: TableLoader = plainLoader('guildrankrewardInit');
  static guildtrainInit: TableLoader = plainLoader('guildtrainInit');
  static guildtechnologyInit: TableLoader = plainLoader('guildtechnologyInit');
  static relifefourInit: TableLoader = plainLoader('relifefourInit');
  static activityStarShopInit: TableLoader = plainLoader('activityStarShopInit');
  static heroPicInit: TableLoader = plainLoader('heroPicInit');
  static heroPicCollectInit: TableLoader = plainLoader('heroPicCollectInit');

  // Lookups: by key (nothing when the key is absent), the first record with the given field values
  // (null when none) and every such record (a new list).

  /** Every collection set of the handbook. */
  static CompHeroPicData(): ComHeroPicVO[] {
    return GlobalConfig.heroPicInit_data;
  }

  static getPitchVo(id: Key): PitchVO | undefined {
    return byKey(GlobalConfig.show_DATE, id);
  }

  static getPveMapVO(id: Key): PveMapVO | undefined {
    return byKey(GlobalConfig.pvemap_DATE, id);
  }

  static getFormationVO(id: Key): FormationVO | undefined {
    return byKey(GlobalConfig.formation_DATE, id);
  }

  static getItemVo(objectid: Key): ItemVO | undefined {
    return byKey(GlobalConfig.ITEM_DATE, objectid);
  }

  static getMathConfigVO(rankid: Key): RankMathConfigVO | undefined {
    return byKey(GlobalConfig.rankmathconfig_DATE, rankid);
  }

  static getUnLockVo(id: Key): UnLockVO | undefined {
    return byKey(GlobalConfig.UPLOCK_DATA, id);
  }

  static getClubVO(clublv: Key): ComClubVO | undefined {
    return byKey(GlobalConfig.CLUB_DATA, clublv);
  }

  static getFormationProperVO(fid: Key, flv: Key): ComFormaPorVO | undefined {
    return byKey(GlobalConfig.FORMATIONPORPERTY_DATA, fid, flv);
  }

  static getTacticstoPorPertyVO(tid: Key, tlv: Key): ComTacticsPorVO | undefined {
    return byKey(GlobalConfig.TACTICSPORPERTY_DATA, tid, tlv);
  }

  static getTacticstoFormationVO(tid: Key, fid: Key): ComTacticstoFormaVO | undefined {
    return byKey(GlobalConfig.TACTICSTOFORMATION_DATA, tid, fid);
  }

  static getTacticsCenterVO(taclv: Key): ComTacticsCenterVO | undefined {
    return byKey(GlobalConfig.TACTICSCENTER_DATA, taclv);
  }

  static getClubgradeVO(clubgrade: Key): ComClubgradeVO | undefined {
    return byKey(GlobalConfig.CLUBGRADE_DATA, clubgrade);
  }

  static getCopyclubgradeVO(id: Key, star: Key): ComCopyclubgradeVO | undefined {
    return byKey(GlobalConfig.COPYCLUBGRADE_DATA, id, star);
  }

  static getCopyClubRradeStarVO(id: Key): ComCopyClubRradeStarVO | null {
    return firstMatch(GlobalConfig.copyclubgradestar_DATA, ['id'], [id]);
  }

  static getCopyclubgradestarForLevel(level: Key): ComCopyClubRradeStarVO[] {
    return allMatches(GlobalConfig.copyclubgradestar_DATA, ['level'], [level]);
  }

  static getCopyClubGradeCescribeVO(type: Key): ComCopyClubGradeCescribeVO | null {
    return firstMatch(GlobalConfig.copyclubgradedescribe_DATA, ['type'], [type]);
  }

  static getPlayerPorpertyVO(playerid: Key): ComPlayerPorpertyVO | undefined {
    return byKey(GlobalConfig.PLAYERPORPERTY_DATA, playerid);
  }

  static getPlayerstarlevelVO(pclass: Key, pstar: Key, plv: Key): ComPlayerStarLevelVO | undefined {
    return byKey(GlobalConfig.PLAYERSTARLEVEL_DATA, pclass, pstar, plv);
  }

  static getPowercoefficientVO(location: Key): ComPowercoefficientVO | undefined {
    return byKey(GlobalConfig.POWERCOEFFICIENT_DATA, location);
  }

  static getLocationexpandVO(location: Key): ComLocationexpandVO | undefined {
    return byKey(GlobalConfig.LOCATIONEXPAND_DATA, location);
  }

  static getPrimaryattributeVO(porpertytype: Key): ComPrimaryattributeVO | undefined {
    return byKey(GlobalConfig.PRIMARYATTRIBUTE_DATA, porpertytype);
  }

  static getSkillVO(sid: Key): ComSkillVO | undefined {
    return byKey(GlobalConfig.SKILL_DATA, sid);
  }

  static getSkillGradeVO(sclass: Key, porperty: Key): ComSkillGradeVO | undefined {
    return byKey(GlobalConfig.SKILLGRADE_DATA, sclass, porperty);
  }

  static getPlayerStarVO(pclass: Key, pstar: Key): ComPlayerStarVO | undefined {
    return byKey(GlobalConfig.PLAYERSTAR_DATA, pclass, pstar);
  }

  static getPlayerExpVO(pclass: Key, pstar: Key, plv: Key): ComPlayerExpVO | undefined {
    return byKey(GlobalConfig.PLAYEREXP_DATA, pclass, pstar, plv);
  }

  static getTechCenterVO(techlv: Key): ComTechCenterVO | undefined {
    return byKey(GlobalConfig.TECHCENTER_DATA, techlv);
  }

  static getTechBookVO(booklv: Key, bookgrade: Key, booktype: Key): ComTechBookVO | undefined {
    return byKey(GlobalConfig.TECHBOOK_DATA, booklv, bookgrade, booktype);
  }

  static getEquipStrengThenVO(equiptype: Key, slv: Key): ComEquipStrengThenVO | undefined {
    return byKey(GlobalConfig.EQUIPSTRENGTHEN_DATA, equiptype, slv);
  }

  static getEquipClassVO(equiptype: Key, classlv: Key): ComEquipClassVO | undefined {
    return byKey(GlobalConfig.EQUIPCLASS_DATA, equiptype, classlv);
  }

  static getEquipClassSuitVO(id: Key): ComEquipClasssuitVO | null {
    return firstMatch(GlobalConfig.EQUIPCLASSSUIT_DATA, ['id'], [id]);
  }

  static getEquipQualityQuitNewVO(quality: Key): ComEquipQualitySuitNew | null {
    return firstMatch(GlobalConfig.EQUIPQUALITYSUITNEW_DATA, ['quality'], [quality]);
  }

  static getTowerCopyVO(id: Key, star: Key): ComTowerCopyVO | undefined {
    return byKey(GlobalConfig.towercopy_DATA, id, star);
  }

  static getTowerCopyVOForCid(cid: Key): ComTowerCopyVO | null {
    return firstMatch(GlobalConfig.towercopy_DATA, ['cid'], [cid]);
  }

  static getTowerRewardVO(id: Key): ComTowerRewardVO | undefined {
    return byKey(GlobalConfig.towerreward_DATA, id);
  }

  static getTowerRestVO(id: Key): ComTowerRestVO | undefined {
    return byKey(GlobalConfig.towerrest_DATA, id);
  }

  static getTowerRestVOForcid(cid: Key): ComTowerRestVO | null {
    return firstMatch(GlobalConfig.towerrest_DATA, ['cid'], [cid]);
  }

  static getTowerStrengThenVO(type: Key): ComTowerStrengThenVO | undefined {
    return byKey(GlobalConfig.towerstrengthen_DATA, type);
  }

  static getTowerShopVO(id: Key): ComTowerShopVO | null {
    return firstMatch(GlobalConfig.towershop_DATA, ['id'], [id]);
  }

  static getScoutCenterVO(scolv: Key): ComScoutCenterVO | undefined {
    return byKey(GlobalConfig.scoutcenter_DATA, scolv);
  }

  static getScoutRatioVO(scouttype: Key, clubgrade: Key): ComScoutRatioVO | undefined {
    return byKey(GlobalConfig.scoutratio_DATA, scouttype, clubgrade);
  }

  static getActiveVO(id: Key): ComActiveVO | undefined {
    return byKey(GlobalConfig.active_DATA, id);
  }

  static getShopVO(id: Key): ComShopVO | undefined {
    return byKey(GlobalConfig.shop_DATA, id);
  }

  static getVipVO(viplv: Key): ComVipVO | undefined {
    return byKey(GlobalConfig.vip_DATA, viplv);
  }

  static getPorpertytypeVO(porid: Key): ComPorpertyTypeVO | undefined {
    return byKey(GlobalConfig.porpertytype_DATA, porid);
  }

  static getSecretaryTaskVO(taskid: Key): ComSecretaryTaskVO | undefined {
    return byKey(GlobalConfig.secretarytask_DATA, taskid);
  }

  static getSecretaryGuildVOArr(id: Key): ComSecretaryGuildVO[] {
    return allMatches(GlobalConfig.secretaryguild_DATA, ['id'], [id]);
  }

  static getSecretaryReportVO(type: Key): ComSecretaryReportVO | undefined {
    return byKey(GlobalConfig.secretaryreport_DATA, type);
  }

  static getAchieveVO(id: Key): ComAchieveVO | null {
    return firstMatch(GlobalConfig.achieve_DATA, ['id'], [id]);
  }

  static getAchieveRewardVO(achievelv: Key): ComAchieveRewardVO | null {
    return firstMatch(GlobalConfig.achievereward_DATA, ['achievelv'], [achievelv]);
  }

  static getlogoVO(id: Key): ComlogoVO | null {
    return firstMatch(GlobalConfig.logo_DATA, ['id'], [id]);
  }

  static getlogoVOArrForType(type: Key): ComlogoVO[] {
    return allMatches(GlobalConfig.logo_DATA, ['type'], [type]);
  }

  static getlogoVOForTypeAndNum(type: Key, num: Key): ComlogoVO | null {
    return firstMatch(GlobalConfig.logo_DATA, ['type', 'num'], [type, num]);
  }

  static getChargeArrVO(type: Key): ComChargeVO[] {
    return allMatches(GlobalConfig.charge_DATA, ['type'], [type]);
  }

  static getGuideVo(id: Key): GuideVO | null {
    return firstMatch(GlobalConfig.GUIDE_ARRAR, ['id'], [id]);
  }

  static getGuideVoForType(type: Key): GuideVO[] {
    return allMatches(GlobalConfig.GUIDE_ARRAR, ['type'], [type]);
  }

  static getGifBagVOid(id: Key): ComGiftBagVO | null {
    return firstMatch(GlobalConfig.giftbag_data, ['id'], [id]);
  }

  static getFetterVO(playerid: Key): ComFetterVO | undefined {
    return byKey(GlobalConfig.fetter_data, playerid);
  }

  static getActivityIconVOForId(id: Key): ComActivityIconVO | null {
    return firstMatch(GlobalConfig.activityicon_data, ['id'], [id]);
  }

  static getActivityIconVOForType(type: Key): ComActivityIconVO[] {
    return allMatches(GlobalConfig.activityicon_data, ['type'], [type]);
  }

  static getActivityVO(id: Key): ComActivityVO | null {
    return firstMatch(GlobalConfig.activityInit_data, ['id'], [id]);
  }

  static getCarnivaVO(taskid: Key): ComCarnivalVO | null {
    return firstMatch(GlobalConfig.carnivaInit_data, ['taskid'], [taskid]);
  }

  static getCarnivaArrVO(day: Key): ComCarnivalVO[] {
    return allMatches(GlobalConfig.carnivaInit_data, ['day'], [day]);
  }

  static getMonthCarVO(cardtype: Key): ComMonthCarVO | null {
    return firstMatch(GlobalConfig.monthcarInit_data, ['cardtype'], [cardtype]);
  }

  static getShareVO(id: Key): ComShareVO | null {
    return firstMatch(GlobalConfig.shareInit_data, ['id'], [id]);
  }

  static getTcticalVO(mytac: Key, optac: Key): ComTacticalVO | null {
    return firstMatch(GlobalConfig.tacticalInit_data, ['mytac', 'optac'], [mytac, optac]);
  }

  static getShartxtVO(tpid: Key): ComSharTxtVO[] {
    return allMatches(GlobalConfig.shartxtInit_data, ['tpid'], [tpid]);
  }

  static getactivityoperateVO(id: Key): ComActivityOperateVO | null {
    return firstMatch(GlobalConfig.activityoperateInit_data, ['id'], [id]);
  }

  static getactivitydanbipayVO(relation: Key): ComActivitydanbipayVO | null {
    return firstMatch(GlobalConfig.activitydanbipayInit_data, ['relation'], [relation]);
  }

  static getactivityleijiVO(relation: Key): ComActivityleijipayVO | null {
    return firstMatch(GlobalConfig.activityleijiInit_data, ['relation'], [relation]);
  }

  static getactivityjinqiuVO(relation: Key): ComActivityjinqiuVO | null {
    return firstMatch(GlobalConfig.activityjinqiuInit_data, ['relation'], [relation]);
  }

  static getactivitytouziVO(relation: Key): ComActivitytouziVO | null {
    return firstMatch(GlobalConfig.activitytouziInit_data, ['relation'], [relation]);
  }

  static getactivitybaozangVO(relation: Key): ComActivitybaozangVO[] {
    return allMatches(GlobalConfig.activitybaozangInit_data, ['relation'], [relation]);
  }

  static getactivityxiaofeiVO(relation: Key): ComActivityxiaofeiVO | null {
    return firstMatch(GlobalConfig.activityxiaofeiInit_data, ['relation'], [relation]);
  }

  static getactivityqiandaoVO(relation: Key): ComActivityqiandaoVO | null {
    return firstMatch(GlobalConfig.activityqiandaoInit_data, ['relation'], [relation]);
  }

  static getactivityjuxingVO(relation: Key): ComActivityjuxingVO | null {
    return firstMatch(GlobalConfig.activityjuxingInit_data, ['relation'], [relation]);
  }

  static getScoutTypeVO(drawtype: Key): ComScoutTypeVO | null {
    return firstMatch(GlobalConfig.scouttype_data, ['drawtype'], [drawtype]);
  }

  static getguildVO(soclv: Key): ComguildVO | null {
    return firstMatch(GlobalConfig.guild_data, ['soclv'], [soclv]);
  }

  static getPostVO(id: Key): ComPostVO | null {
    return firstMatch(GlobalConfig.post_data, ['id'], [id]);
  }

  static getCoachVO(coachid: Key): ComCoachVO | null {
    return firstMatch(GlobalConfig.coach_data, ['coachid'], [coachid]);
  }

  static getCoachLevelVO(coachid: Key, coachcevel: Key): ComCoachLevelVO | undefined {
    return byKey(GlobalConfig.coachlevel_data, coachid, coachcevel);
  }

  static getCoachStarVO(coachid: Key, star: Key, coachclass: Key): ComCoachStarVO | undefined {
    return byKey(GlobalConfig.coachstar_data, coachid, star, coachclass);
  }

  static getCardPoolVO(id: Key): ComCardPoolVO | null {
    return firstMatch(GlobalConfig.cardpool_data, ['id'], [id]);
  }

  static getTitleVO(titletype: Key, level: Key): ComTitleVO | undefined {
    return byKey(GlobalConfig.title_data, titletype, level);
  }

  static getComActivityDianjiangVO(relation: Key): ComActivityDianjiangVO | null {
    return firstMatch(GlobalConfig.activitydianjiang_data, ['relation'], [relation]);
  }

  static getComActivityChaoZhiVO(relation: Key): ComActivityChaoZhiVO | null {
    return firstMatch(GlobalConfig.activitychaozhi_data, ['relation'], [relation]);
  }

  static getComActivityshangjingVO(relation: Key): ComActivityshangjingVO | null {
    return firstMatch(GlobalConfig.activityshangjing_data, ['relation'], [relation]);
  }

  static getComTrainSkillGroupVO(id: Key): ComTrainSkillGroupVO[] {
    return allMatches(GlobalConfig.trainskillgroup_data, ['id'], [id]);
  }

  static getOneComTrainSkillGroupVO(index: Key): ComTrainSkillGroupVO | null {
    return firstMatch(GlobalConfig.trainskillgroup_data, ['index'], [index]);
  }

  static getComActivitylabaVO(id: Key): ComActivitylabaVO | null {
    return firstMatch(GlobalConfig.activitylaba_data, ['id'], [id]);
  }

  static getComLeagueVO(score: Key): ComLeagueVO | null {
    return firstMatch(GlobalConfig.leagueInit_data, ['score'], [score]);
  }

  static getComLeagueforRankVO(rank: Key): ComLeagueVO | null {
    return firstMatch(GlobalConfig.leagueInit_data, ['rank'], [rank]);
  }

  static getLeagueRewardForRankVO(rank: Key): ComLeagueRewardVO[] {
    return allMatches(GlobalConfig.leagueReward_data, ['rank'], [rank]);
  }

  static getactivityzhuanpanVO(relation: Key): ComActivityzhuanpanVO | null {
    return firstMatch(GlobalConfig.activityzhuanpanInit_data, ['relation'], [relation]);
  }

  static getactivitymibaoVO(relation: Key): ComActivitymibaoVO | null {
    return firstMatch(GlobalConfig.activitymibaoInit_data, ['relation'], [relation]);
  }

  static getactivitypintuVO(relation: Key): ComActivitypintuVO | null {
    return firstMatch(GlobalConfig.activitypintuInit_data, ['relation'], [relation]);
  }

  static getCopyCareerForIdVO(id: Key): ComCopyCareerVO | null {
    return firstMatch(GlobalConfig.copycareerInit_data, ['id'], [id]);
  }

  static getCopyCareerVO(careerlevel: Key): ComCopyCareerVO[] {
    return allMatches(GlobalConfig.copycareerInit_data, ['careerlevel'], [careerlevel]);
  }

  static getCopyCareerOneVO(careerlevel: Key): ComCopyCareerVO | null {
    return firstMatch(GlobalConfig.copycareerInit_data, ['careerlevel'], [careerlevel]);
  }

  static getCopycareerChapterVO(careerlevel: Key): ComCopycareerChapterVO | null {
    return firstMatch(GlobalConfig.copycareerChapter_data, ['careerlevel'], [careerlevel]);
  }

  static getTrainSptrainClassListByPlayerID(id: Key): ComTrainClassVo[] {
    return allMatches(GlobalConfig.trainSptrainClass_dataArr, ['id'], [id]);
  }

  static getComTrainClassVoByClassAndPlayerID(classId: Key, id: Key): ComTrainClassVo | null {
    return firstMatch(GlobalConfig.trainSptrainClass_dataArr, ['classId', 'id'], [classId, id]);
  }

  static getTrainSptrainPorpertyDataListByClassID(sptrain: Key, pclass: Key): ComTrainPorpertyVo[] {
    return allMatches(GlobalConfig.trainSptrainPorperty_dataArr, ['sptrain', 'pclass'], [sptrain, pclass]);
  }

  static getComTrainSptrainPorpertyVoAndPlayerID(sptrain: Key, pclass: Key, sptrainTask: Key): ComTrainPorpertyVo | null {
    return firstMatch(GlobalConfig.trainSptrainPorperty_dataArr, ['sptrain', 'pclass', 'sptrainTask'], [sptrain, pclass, sptrainTask]);
  }

  static getCareerJumpVo(ID: Key): ComCareerJumpVo | null {
    return firstMatch(GlobalConfig.trainSptrainCareerJump_dataArr, ['ID'], [ID]);
  }

  static getGuildBossVO(level: Key): ComGuildBossVO | null {
    return firstMatch(GlobalConfig.guildbossInit_data, ['level'], [level]);
  }

  static getActivitytouxianrenxuanVO(relation: Key): ComActivitytouxianrenxuanVO | null {
    return firstMatch(GlobalConfig.activitytouxianrenxuanInit_data, ['relation'], [relation]);
  }

  static getComGuildClassVO(id: Key): ComGuildClassVO | null {
    return firstMatch(GlobalConfig.guildclass_arr, ['id'], [id]);
  }

  static getComGuildLogo(id: Key): ComGuildLogoVO | null {
    return firstMatch(GlobalConfig.guildlogo_arr, ['id'], [id]);
  }

  static getComGuildTrainVO(centerid: Key): ComGuildTrainVO | null {
    return firstMatch(GlobalConfig.guildtrain_arr, ['centerid'], [centerid]);
  }

  static getComGuildTechNologyVO(id: Key, level: Key): ComGuildTechNologyVO | undefined {
    return byKey(GlobalConfig.guildtechnology_arr, id, level);
  }

  static getComRelifeFourVO(id: Key): ComRelifeFourVO | undefined {
    return byKey(GlobalConfig.relifefour_data, id);
  }

  static getactivityStarShopVO(relation: Key): ComActivityStarShopVO | null {
    return firstMatch(GlobalConfig.activityStarShopInit_data, ['relation'], [relation]);
  }

  static ComHeroPicCollectVO(playerid: Key): ComHeroCollectPicVO | null {
    return firstMatch(GlobalConfig.heroPicCollectInit_data, ['playerid'], [playerid]);
  }

  // Lookups of the player, training, tactics, equipment and match tables.

  /** The position number of a formation slot code. */
  static getLocationrelation(slot: Key): number | undefined {
    return GlobalConfig.LOCATIONRELATION_DATA?.get(slot);
  }

  /** The coaching role of a position number. */
  static getLocationrelationForCoach(location: Key): number | undefined {
    return GlobalConfig.LOCATIONRELATION_COACH?.get(location);
  }

  static getCountryStr(country: Key): string | undefined {
    return GlobalConfig.country_DATA?.get(country);
  }

  /**
   * The first item, by ascending id, whose `parameter` names the player card; with `piecesOnly`
   * only player pieces count.
   */
  static getItemIdForPlayerId(playerId: Key, piecesOnly = false): ItemVO | null {
    const wanted = asNumber(playerId);
    return firstWhere(
      GlobalConfig.ITEM_DATE,
      (item) => (!piecesOnly || item.type === item_type.type_playerpiece) && readInteger(textForm(item.parameter)) === wanted,
    );
  }

  /** The letter grade whose band holds the value. */
  static getEvaluateVO(value: number): ComEvaluateInitVO | null {
    return firstWhere(GlobalConfig.EVALUATE_DATA, (r) => inRange(value, r.potemin, r.potemax));
  }

  /**
   * The level row of a rank and star for a total experience. The star's top level
   * (`bookgrade`) has no upper bound, so experience beyond the last band stays on it.
   */
  static getPlayerExpVOForExp(pclass: Key, pstar: Key, exp: number): ComPlayerExpVO | null {
    const top = GlobalConfig.getPlayerStarVO(pclass, pstar)?.bookgrade;
    return firstWhere(GlobalConfig.PLAYEREXP_DATA, (r) => {
      if (!sameValue(r.pclass, pclass) || !sameValue(r.pstar, pstar) || !(asNumber(r.minpexp) <= exp)) return false;
      return (top !== undefined && sameValue(r.plv, top)) || exp < asNumber(r.maxpexp);
    });
  }

  /** The first level row of every attacking (or defending) tactic, in table order. */
  static getTacticsPorPertyArrVO(attacking: boolean): ComTacticsPorVO[] {
    const type = attacking ? ComTacticsPorVO.ttype_act : ComTacticsPorVO.ttype_def;
    const seen = new Set<string>();
    return allWhere(GlobalConfig.TACTICSPORPERTY_DATA, (r) => {
      if (!sameValue(r.ttype, type) || seen.has(textForm(r.tid))) return false;
      seen.add(textForm(r.tid));
      return true;
    });
  }

  /** The tactic that fully counters the opponent's (restraint 10000), the first listed. */
  static getBestTcticalID(opTactic: Key): number | null {
    return firstWhere(GlobalConfig.tacticalInit_data, (r) => sameValue(r.optac, opTactic) && r.effect === 10000)?.mytac ?? null;
  }

  /** The strengthening level of an equipment experience; 0 outside every band. */
  static getEquipStrengThenLevelNum(exp: number): number {
    return firstWhere(GlobalConfig.EQUIPSTRENGTHEN_DATA, (r) => inRange(exp, r.minexp, r.maxexp))?.slv ?? 0;
  }

  /** The quality row of an equipment type; quality 0 reads as 1. */
  static getEquipQualityVO(equiptype: Key, quality: Key): ComEquipQualityVO | undefined {
    return byKey(GlobalConfig.EQUIPQUALITY_DATA, equiptype, asNumber(quality) === 0 ? 1 : quality);
  }

  /** Every class-suit step an advance level has reached, in table order. */
  static getEquipClassSuitVOArr(classlv: Key): ComEquipClasssuitVO[] {
    const level = asNumber(classlv);
    return allWhere(GlobalConfig.EQUIPCLASSSUIT_DATA, (r) => asNumber(r.classlv) <= level);
  }

  /** The highest class-suit step an advance level has reached (the first of equals). */
  static getEquipClassSuitVOForMin(classlv: Key): ComEquipClasssuitVO | null {
    let best: ComEquipClasssuitVO | null = null;
    for (const r of GlobalConfig.getEquipClassSuitVOArr(classlv)) {
      if (!best || asNumber(r.classlv) > asNumber(best.classlv)) best = r;
    }
    return best;
  }

  /** The quality suits that the qualities meet; the caller's list is sorted best first in place. */
  static getEquipQualityQuitVOArr(qualities: number[]): ComEquipQualitySuitVO[] {
    qualities.sort((a, b) => b - a);
    return allWhere(GlobalConfig.EQUIPQUALITYSUIT_DATA, (r) => r.isunlock(qualities));
  }

  /** The special-training equipment row of a type, class and level whose `obj` lists the id. */
  static getComTrainEquipVo(equiptype: Key, playerClass: Key, itemId: Key, equipLv: Key = 1): ComTrainEquipVo | null {
    const id = textForm(asNumber(itemId));
    return firstWhere(
      GlobalConfig.trainSptrainEquip_dataArr,
      (r) =>
        sameValue(r.equiptype, equiptype) &&
        sameValue(r.playerClass, playerClass) &&
        sameValue(r.equipLv, equipLv) &&
        textForm(r.obj).split(',').includes(id),
    );
  }

  /**
   * The bonuses of one special-training stage for one player class: the attribute pairs grouped
   * by radar group (groups ascending, pairs without a group last), the rise of every skill's
   * level cap, and the extra bond bonus (hundredths of a per cent).
   */
  static getTrainSptrainPorpertyData(sptrain: Key, pclass: Key): [[number, number][], number, number] {
    const pairs: [number, number][] = [];
    let skillCap = 0;
    let bond = 0;
    for (const row of GlobalConfig.getTrainSptrainPorpertyDataListByClassID(sptrain, pclass)) {
      const text = textForm(row.addattri);
      switch (asNumber(row.addtype)) {
        case 1:
          for (const part of text.split(';')) {
            const [id, value] = part.split(',');
            pairs.push([readInteger(id), readInteger(String(value))]);
          }
          break;
        case 2:
          skillCap += readInteger(text) || 0;
          break;
        case 3:
          bond += readInteger(text) || 0;
          break;
      }
    }
    const group = (pair: [number, number]): number => getPorpertyTypeByPorpertyID(pair[0]) ?? Infinity;
    // A stable sort keeps the collected order within a group.
    return [pairs.sort((a, b) => group(a) - group(b) || 0), skillCap, bond];
  }

  /** The rows of a player class passed so far: every earlier stage, and this stage up to the task. */
  static getComTrainSptrainPorpertyVoListByPlayerId(sptrain: Key, pclass: Key, sptrainTask: Key): ComTrainPorpertyVo[] {
    const stage = asNumber(sptrain);
    const task = asNumber(sptrainTask);
    return allWhere(GlobalConfig.trainSptrainPorperty_dataArr, (r) => {
      if (!sameValue(r.pclass, pclass)) return false;
      const s = asNumber(r.sptrain);
      return s < stage || (s === stage && asNumber(r.sptrainTask) <= task);
    });
  }

  /** Whether the ","-separated text names the value, or names 2. */
  static isAddedIncludeThisLocationForPostion(value: Key, text: string): boolean {
    const wanted = asNumber(value);
    return String(text)
      .split(',')
      .some((piece) => {
        const n = asNumber(piece);
        return n === wanted || n === 2;
      });
  }

  /**
   * The pitch region (from 0) a player runs to for a ball region (from 0), by the player's slot
   * (its match id modulo 100) and its side's state; 0 when the table has no row for it.
   */
  static getPlayPos(matchId: number, ballRegion: number, attacking: boolean): number {
    const row = GlobalConfig.playerpos_DATE?.get(`${matchId % 100}_${attacking ? 1 : 0}`)?.get(ballRegion + 1);
    const run = asNumber(row?.runpos);
    return Number.isNaN(run) ? 0 : run - 1;
  }

  /** One commentary line for an event, picked at random among the matching rows. */
  static getMatchReportVO(type: Key, subtype: Key, result: Key): MatchReportVO | undefined {
    const rows = allMatches(GlobalConfig.matchReport_DATE, ['type', 'subtype', 'result'], [type, subtype, result]);
    return GlobalConfig.pick(rows);
  }

  // Lookups of the club, competition, social, event and shop tables.

  /** The club level of an experience; beyond the last band, the highest level. */
  static getClubLevelVO(exp: number): ComClubVO | undefined {
    return GlobalConfig.bandOrLast(GlobalConfig.CLUB_DATA, exp);
  }

  /** The VIP level of an experience; beyond the last band, the highest level. */
  static getVipLevelVO(exp: number): ComVipVO | undefined {
    return GlobalConfig.bandOrLast(GlobalConfig.vip_DATA, exp);
  }

  /** The prices of a purchase number; past the last row, the last row's. */
  static getPriceVO(num: Key): ComPriceVO | undefined {
    return byKey(GlobalConfig.price_DATA, num) ?? byKey(GlobalConfig.price_DATA, GlobalConfig.price_maxlv ?? 0);
  }

  /**
   * The cost of raising the staff from `current` by `added`, over the price bands. With a budget
   * (any number; not-a-number for none) a band buys only what the budget left still pays for.
   * One cost group: count the total cost, `addnum` the staff bought, item id the last band's.
   */
  static getStaffCost(current: number, added: number, budget = NaN): ComItemGroupVo[] {
    const group = new ComItemGroupVo(0, 0);
    group.addnum = 0;
    const limited = typeof budget === 'number' && !Number.isNaN(budget);
    let left = budget;
    for (const band of GlobalConfig.STAFFPRICE_DATA ?? []) {
      const [item, unitText] = textForm(band.staffprice).split(',');
      const unit = readInteger(String(unitText));
      let share = Math.max(0, Math.min(current + added, asNumber(band.maxstaff)) - Math.max(current, asNumber(band.minstaff)));
      let cost = share * unit;
      if (limited && cost > left) {
        share = Math.floor(left / unit);
        cost = share * unit;
      }
      group.count += cost;
      group.addnum += share;
      group.itemid = readInteger(item);
      if (limited) left = budget - group.count;
    }
    return [group];
  }

  /** The star-1 stages of a club-map level, by ascending id. */
  static getCopyclubgradeVOArr(level: Key): ComCopyclubgradeVO[] {
    return allMatches(GlobalConfig.COPYCLUBGRADE_DATA, ['level', 'star'], [level, 1]).sort((a, b) => asNumber(a.id) - asNumber(b.id));
  }

  /** The friendship-match score of an opponent kind; 0 when none. */
  static getFriendScore(opponent: Key): number {
    return firstMatch(GlobalConfig.FRIENDSCORE_DATA, ['opponent'], [opponent])?.score ?? 0;
  }

  static friendstraightwinForLevel(level: number): ComFriendStraightWinVO[] {
    return allWhere(GlobalConfig.FRIENDSTRAIGHTWIN_DATA, (r) => inRange(level, r.minlv, r.maxlv));
  }

  static friendscorerewardForLevel(level: number): ComFriendScorerewardVO[] {
    return allWhere(GlobalConfig.FRIENDSCOREREWARD_DATA, (r) => inRange(level, r.minlv, r.maxlv));
  }

  static getAchieveRewardLevelVO(score: number): ComAchieveRewardVO | null {
    return firstWhere(GlobalConfig.achievereward_DATA, (r) => inRange(score, r.minscore, r.maxscore));
  }

  static getQuestionRewardVO(level: number): ComQuestionRewardVO | undefined {
    return firstWhere(GlobalConfig.questionreward_DATA, (r) => inRange(level, r.minlv, r.maxlv)) ?? undefined;
  }

  /** The arena reward row of a rank, both ends of the band included. */
  static getqualifyingrankrewardVO(rank: number): ComQualifyingrankrewardVO | null {
    return firstWhere(GlobalConfig.qualifyingrankrewardInit_data, (r) => inClosedRange(rank, r.minrank, r.maxrank));
  }

  /** The guild ranking reward row of a reward id and a rank, both ends of the band included. */
  static getGuildRankRewardVO(id: Key, rank: number): GuildRankRewardVO | null {
    return firstWhere(GlobalConfig.guildrankreward_arr, (r) => sameValue(r.id, id) && inClosedRange(rank, r.minirank, r.maxrank));
  }

  /** The distinct `rank` values of the league rewards, in the order of their first row. */
  static getLeagueRewardVO(): number[] {
    return [...new Set((GlobalConfig.leagueReward_data ?? []).map((r) => r.rank))];
  }

  /** The highest career level; at least 1. */
  static getMaxCopyCareerNum(): number {
    return Math.max(1, ...numbersOf((GlobalConfig.copycareerInit_data ?? []).map((r) => r.careerlevel)));
  }

  /** [career level, 1-based place of the stage in its level, stage name]; empty for an unknown id. */
  static getCareerLevelAndCopyID(id: Key): [number, number, string] | [] {
    const stage = GlobalConfig.getCopyCareerForIdVO(id);
    if (!stage) return [];
    const level = GlobalConfig.getCopyCareerVO(stage.careerlevel);
    return [stage.careerlevel, level.findIndex((r) => sameValue(r.id, id)) + 1, stage.name];
  }

  static getScoutPlayerArrForType(drawtype: Key): number[] {
    return allMatches(GlobalConfig.scoutplayer_data, ['drawtype'], [drawtype]).map((r) => r.playerid);
  }

  static getScoutPlayerArrForId(playerid: Key): number[] {
    return allMatches(GlobalConfig.scoutplayer_data, ['playerid'], [playerid]).map((r) => r.drawtype);
  }

  /**
   * The help page of a window ([window id]) or of a tab ([window id, tab]); a tab without a page
   * of its own falls back to the window's page.
   */
  static getSystemlanguageVOUnlock(ids: readonly Key[]): ComSystemlanguageVO | null {
    const [window, tab] = ids.map(asNumber);
    const parts = (r: ComSystemlanguageVO): number[] => r.getUnlockidS().map(asNumber);
    const windowPage = (r: ComSystemlanguageVO): boolean => {
      const p = parts(r);
      return p.length === 1 && p[0] === window;
    };
    if (ids.length < 2) return firstWhere(GlobalConfig.systemlanguage_DATA, windowPage);
    let tabPage: ComSystemlanguageVO | null = null;
    let page: ComSystemlanguageVO | null = null;
    for (const r of GlobalConfig.systemlanguage_DATA ?? []) {
      const p = parts(r);
      if (p.length >= 2 && p[0] === window && p[1] === tab) tabPage = r;
      if (windowPage(r)) page = r;
    }
    return tabPage ?? page;
  }

  /** A charge product: from the iOS table in the iOS review mode, else from the edition's table. */
  static getChargeVO(id: Key): ComChargeVO | undefined {
    return byKey(GlobalConfig.isIosTest() ? GlobalConfig.chargeios_DATA : GlobalConfig.charge_DATA, id);
  }

  /** A scrolling-chat line for a player level, picked at random; both ends of a band included. */
  static getbarrageVo(level: number): BarrageVO | null {
    return GlobalConfig.pick(allWhere(GlobalConfig.barrage_DATA, (r) => inClosedRange(level, r.minlv, r.maxlv))) ?? null;
  }

  /** The items a random drop group can give, as an item list with count 1 each. */
  static getRandomDropVOStr(rdropid: Key): string {
    return allMatches(GlobalConfig.randomdrop_arr, ['rdropid'], [rdropid])
      .map((r) => `${textForm(r.objectid)},1`)
      .join(';');
  }

  /** The band of the value in a map by level (ascending), or the last level when none holds it. */
  private static bandOrLast<T extends { minexp: number; maxexp: number }>(map: ConfigMap<T> | undefined, exp: number): T | undefined {
    let last: T | undefined;
    for (const r of map ?? []) {
      if (inRange(exp, r.minexp, r.maxexp)) return r;
      last = r;
    }
    return last;
  }

  /** One element picked uniformly at random; nothing from an empty list. */
  private static pick<T>(list: readonly T[]): T | undefined {
    return list.length > 0 ? list[Math.floor(GlobalConfig.random() * list.length)] : undefined;
  }

  static {
    GlobalConfig.registerLoaders();
    linkRegistry(GlobalConfig);
    // Asked on use: the asset-name rules read the registry and may still be loading now.
    linkResName(() => ResName);
  }
}

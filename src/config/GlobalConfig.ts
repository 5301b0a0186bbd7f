import type { ZipArchive } from '../engine';
import { logger } from '../engine';
import { readInteger, textForm } from '../core/values';
import { ComOffVO } from './edition/ComOffVO';
import { fieldOf, fieldsOf } from '../core/fields';
import { Language } from './Language';
import { ConfigMap } from './ConfigMap';
import { GameConfigVO } from './records/GameConfigVO';
import { ParamLoader } from './ParamLoader';
import { ComCopyPlayerRewardVO, GuideStepVO, PlayerposVO, type GuideVO } from './records';
import { TABLE_CATALOGUE, type RegistryMember, type TableEntry } from './catalogue/tableCatalogue';
import { CHARGE_TABLE, RAW_TEXT_TABLE, TABLE_ORDER } from './catalogue/tableOrder';
import { tables, type ConfigTables, type Row } from './tables';
import { asNumber, lastOf, lookupHooks, numbersOf, sameValue } from './lookups/scan';
import * as players from './lookups/players/players';
import * as collection from './lookups/players/collection';
import * as training from './lookups/players/training';
import * as equipment from './lookups/players/equipment';
import * as tactics from './lookups/match/tactics';
import * as items from './lookups/items';
import * as club from './lookups/club/club';
import * as competitions from './lookups/competitions/competitions';
import * as social from './lookups/social/social';
import * as events from './lookups/events/events';
import * as tasks from './lookups/tasks/tasks';
import * as scouting from './lookups/club/scouting';
import * as shop from './lookups/events/shop';
import * as guide from './lookups/tasks/guide';
import * as edition from './lookups/edition';

export type { Key, Row } from './tables';

const log = logger('config');

/** A row record class: made with no arguments, then filled from one row. */
export type RecordClass<T extends { objectToThis(row: unknown): void }> = new () => T;
/** Stores one table's rows in the registry. */
export type TableLoader = (rows: Row[]) => void;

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

/** The loader followed by the values it derives from the table it has just stored. */
function withDerived(loader: TableLoader, derive: () => void): TableLoader {
  return (rows) => {
    loader(rows);
    derive();
  };
}

const ENTRY_BY_LOADER = new Map<string, TableEntry>(TABLE_CATALOGUE.map((e) => [e.loader, e]));

/** The text of a table in the archive (null when it has none), read when it is called. */
type TableText = () => string | null;

/** A plain table's loader from the table's text, which is read and parsed only when the table is first read. */
const TEXT_LOADERS = new WeakMap<TableLoader, (text: TableText) => void>();

/** The rows of a table's text; none for a table the archive lacks. */
function rowsOfText(table: string, text: string | null): Row[] {
  return text === null ? [] : rowsOf((parseTable(table, text) as { DATA?: unknown } | null)?.DATA);
}

/** A static member that can load rows: a function is all that can be checked of it. */
function isTableLoader(v: unknown): v is TableLoader {
  return typeof v === 'function';
}

/** A table file's text parsed; one that is not valid JSON reads as empty and says which. */
function parseTable(name: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    log.warn(`configuration table ${name} is not valid JSON and is read as empty: ${(e as Error).message}`);
    return {};
  }
}

/** The loader of a table that is held by one of the four index kinds. */
function plainLoader(loader: RegistryMember): TableLoader {
  const entry = ENTRY_BY_LOADER.get(loader);
  if (!entry || !entry.record || (entry.index.kind !== 'map' && entry.index.kind !== 'list')) {
    throw new Error(`${loader} is not a plain table loader of the catalogue`);
  }
  const { record, index } = entry;
  const member = entry.members[0];
  const make = (rows: Row[]) =>
    index.kind === 'list'
      ? GlobalConfig.comInitDataArr(rows, record)
      : index.keys.length === 1
        ? GlobalConfig.comInitData(rows, record, index.keys[0])
        : index.keys.length === 2
          ? GlobalConfig.comInitDataTwo(rows, record, index.keys[0], index.keys[1])
          : GlobalConfig.comInitDataThree(rows, record, index.keys[0], index.keys[1], index.keys[2]);
  const fromRows: TableLoader = (rows) => storeOnFirstRead(member, entry.table, () => make(rows));
  TEXT_LOADERS.set(fromRows, (text) => storeOnFirstRead(member, entry.table, () => make(rowsOfText(entry.table, text()))));
  return fromRows;
}

/** The run positions by formation and side, then by ball region. */
function playerposGroups(rows: Row[]): ConfigMap<ConfigMap<PlayerposVO>> {
  const groups = new ConfigMap<ConfigMap<PlayerposVO>>();
  for (const row of rowsOf(rows)) {
    const rec = build(PlayerposVO, row);
    const key = `${field(rec, 'playerpos')}_${field(rec, 'attack')}`;
    let group = groups.get(key);
    if (!group) groups.set(key, (group = new ConfigMap<PlayerposVO>()));
    group.set(field(rec, 'ballpos'), rec);
  }
  return groups;
}

/** A table member as a plain value on the store. */
function storeValue(member: string, value: unknown): void {
  Object.defineProperty(tables, member, { value, writable: true, enumerable: true, configurable: true });
}

/**
 * Most tables are read by a few screens only, long after the start-up: their records are built
 * when the member is first read, from the rows the archive gave. A member assigned before that
 * takes the assigned value.
 */
function storeOnFirstRead(member: string, table: string, make: () => unknown): void {
  Object.defineProperty(tables, member, {
    enumerable: true,
    configurable: true,
    get: () => {
      let value: unknown;
      try {
        value = make();
      } catch (e) {
        log.error(`configuration table ${table} failed to load: ${e instanceof Error ? e.message : String(e)}`);
      }
      storeValue(member, value);
      return value;
    },
    set: (value: unknown) => storeValue(member, value),
  });
}

/**
 * A base class whose static members are the store's tables under their own names: reading one
 * reads the store, assigning one replaces the store's table, so the lookup modules see it.
 */
function tableMembers(): (new () => object) & ConfigTables {
  const base = class {};
  for (const name of Object.keys(tables)) {
    Object.defineProperty(base, name, {
      get: () => fieldOf(tables, name),
      set: (value: unknown) => {
        fieldsOf(tables)[name] = value;
      },
      enumerable: true,
    });
  }
  return base as (new () => object) & ConfigTables;
}

/**
 * The registry of configuration tables, filled once at start-up: the loaders and, by their own
 * names, the tables of the store and the lookups of the lookup modules. Every table member stays
 * absent until its loader has run. Lookups hand out the registry's own records; a lookup by key
 * finds nothing (undefined), a field scan null and a list scan an empty list when no row matches.
 */
export class GlobalConfig extends tableMembers() {
  /** Loaders by table slot (the charge table under `CHARGE_TABLE`); see `registerLoaders`. */
  static loaders = new Map<string, TableLoader>();

  /** The keyword text; the empty text when the archive lacks the entry. */
  static get keywordtext(): string {
    return tables.keyWordStr ?? '';
  }

  /** Random fractions in [0, 1) for the random picks: the engine's source when one runs. */
  static get random(): () => number {
    return lookupHooks.random;
  }
  static set random(source: () => number) {
    lookupHooks.random = source;
  }

  /** Whether the channel facade reports the iOS review mode; set by the channel facade. */
  static get isIosTest(): () => boolean {
    return lookupHooks.isIosTest;
  }
  static set isIosTest(test: () => boolean) {
    lookupHooks.isIosTest = test;
  }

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
    return parse ? parseTable(name, text) : text;
  }

  /** How tables outside an archive are found (the resource manager); set by the start-up. */
  static resourceLookup: (name: string) => unknown = () => null;

  /** Applies the text file's rows to the text table; without rows the built-in texts stay. */
  static languageInit(rows: unknown): void {
    if (Array.isArray(rows)) Language.ins.applyRows(rows);
    else log.warn('the text file has no DATA rows; the built-in texts stay');
  }

  static offInit(rows: unknown): void {
    tables.off_dataArr = GlobalConfig.comInitDataArr(rows, ComOffVO);
  }

  /**
   * Reads every table of the archive in the fixed order and hands its rows to its loader; a plain
   * table keeps its text, which is parsed when the table is first read. `chargeTable` names the
   * edition's charge table when its turn comes.
   */
  static loadArchive(archive: ZipArchive | null, chargeTable: () => string): void {
    for (const slot of TABLE_ORDER) {
      const name = slot === CHARGE_TABLE ? chargeTable() : slot;
      if (name === RAW_TEXT_TABLE) {
        const text = GlobalConfig.getConfigs(name, archive, false);
        GlobalConfig.keywordInitText(typeof text === 'string' ? text : '');
        continue;
      }
      const loader = GlobalConfig.loaders.get(slot === CHARGE_TABLE ? CHARGE_TABLE : name);
      const fromText = archive && loader ? TEXT_LOADERS.get(loader) : undefined;
      if (fromText) {
        fromText(() => {
          const text = GlobalConfig.getConfigs(name, archive, false);
          return typeof text === 'string' ? text : null;
        });
        continue;
      }
      const file = GlobalConfig.getConfigs(name, archive) as { DATA?: unknown } | null;
      const rows = rowsOf(file?.DATA);
      if (loader) {
        try {
          loader(rows);
        } catch (e) {
          log.error(`configuration table ${name} failed to load: ${e instanceof Error ? e.message : String(e)}`);
        }
      } else {
        tables.rawTables.set(name, rows);
      }
    }
  }

  /** Puts the loader of every table of the catalogue into `loaders` (done once when the class loads). */
  static registerLoaders(): void {
    for (const entry of TABLE_CATALOGUE) {
      if (entry.index.kind === 'text') continue; // handed over whole by `loadArchive`
      const fn = fieldOf(GlobalConfig, entry.loader);
      const loader: TableLoader = (rows) => {
        if (!isTableLoader(fn)) throw new TypeError(`${entry.table}: GlobalConfig.${entry.loader} is not a loader`);
        fn.call(GlobalConfig, rows);
      };
      const fromText = isTableLoader(fn) ? TEXT_LOADERS.get(fn) : undefined;
      if (fromText) TEXT_LOADERS.set(loader, fromText);
      GlobalConfig.loaders.set(entry.table, loader);
    }
  }

  // Loaders.

  /**
   * Writes the parameter table into the game parameters by field name: rows keyed "0" are the
   * server's and skipped; the raw keys take their text as written; every other key its parsed
   * value. Then the frame factor is applied; the derived values are computed again only when it
   * is not 1.
   */
  static gameConfigInit(rows: Row[], params: ParamLoader = ParamLoader.instance): void {
    if (!params.blDataInConfig) return;
    for (const row of rowsOf(rows)) {
      const vo = build(GameConfigVO, row);
      if (vo.key === '0' || vo.key === '') continue;
      const value = RAW_PARAM_KEYS.has(vo.key) ? textForm(row.value) : vo.value;
      if (!params.setField(vo.key, value)) log.warn(`parameter row ${vo.id} names a reserved field: ${vo.key}`);
    }
    params.changeFrame();
  }

  static keywordInitText(text: string): void {
    tables.keyWordStr = text;
  }

  static clubrandnameInit(rows: Row[]): void {
    const valid = rowsOf(rows);
    tables.fnamearr_DATA = valid.filter((r) => r.fname !== undefined).map((r) => textForm(r.fname));
    tables.lnamearr_DATA = valid.filter((r) => r.lname !== undefined).map((r) => textForm(r.lname));
  }

  static playerposInit(rows: Row[]): void {
    tables.playerpos_DATE = playerposGroups(rows);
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
    tables.LOCATIONRELATION_DATA = slots;
    tables.LOCATIONRELATION_COACH = coach;
  }

  static countryInit(rows: Row[]): void {
    const map = new ConfigMap<string>();
    for (const row of rowsOf(rows)) {
      if (row.country !== undefined) map.set(textForm(row.country), textForm(row.countryname));
    }
    tables.country_DATA = map;
  }

  /** Appends each step to its guide; a step whose guide does not exist is dropped. */
  static guidestepInit(rows: Row[]): void {
    let owner: GuideVO | null = null;
    for (const row of rowsOf(rows)) {
      const step = build(GuideStepVO, row);
      if (!owner || !sameValue(owner.id, step.gid)) owner = guide.getGuideVo(step.gid);
      owner?.step.push(step);
    }
  }

  /** The milestones sorted by stage, ascending; equal stages keep their file order. */
  static copyplayerrewardInit(rows: Row[]): void {
    const stage = (r: ComCopyPlayerRewardVO): number => {
      const n = readInteger(textForm(r.stage));
      return Number.isNaN(n) ? Infinity : n;
    };
    const list = GlobalConfig.comInitDataArr(rows, ComCopyPlayerRewardVO);
    tables.copyplayerrewardInit_data = list.sort((a, b) => stage(a) - stage(b));
  }

  // Loaders of the tables held by one of the four index kinds; the catalogue gives each its
  // record, keys and member.
  static showInit: TableLoader = plainLoader('showInit');
  static matchReportInit: TableLoader = plainLoader('matchReportInit');
  static copyRewardInit: TableLoader = withDerived(plainLoader('copyRewardInit'), () => {
    const ids = numbersOf(tables.pvemap_DATE?.values().map((r) => r.id) ?? []);
    tables.copyRewardMinId = ids.length > 0 ? Math.min(...ids) : undefined;
  });
  static formationInit: TableLoader = plainLoader('formationInit');
  static itemInit: TableLoader = plainLoader('itemInit');
  static rankmatchconfigInit: TableLoader = withDerived(plainLoader('rankmatchconfigInit'), () => {
    const ids = numbersOf(tables.rankmathconfig_DATE?.values().map((r) => r.rankid) ?? []);
    tables.minRichRankNum = ids.length > 0 ? Math.min(...ids) : 0;
    tables.maxRichRankNum = ids.length > 0 ? Math.max(...ids) : 0;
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
    tables.firstClubGradeid = tables.COPYCLUBGRADE_DATA?.values()[0]?.id;
  });
  static copyclubgradestarInit: TableLoader = withDerived(plainLoader('copyclubgradestarInit'), () => {
    tables.copyclubgrade_min_level = tables.copyclubgradestar_DATA?.[0]?.level;
    tables.copyclubgrade_max_level = lastOf(tables.copyclubgradestar_DATA)?.level;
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
    tables.friendstraightwin_max = lastOf(tables.FRIENDSTRAIGHTWIN_DATA)?.wintimes;
  });
  static friendscorerewardInit: TableLoader = withDerived(plainLoader('friendscorerewardInit'), () => {
    tables.friendscorereward_max = lastOf(tables.FRIENDSCOREREWARD_DATA)?.score;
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
    const ids = numbersOf(tables.towercopy_DATA?.values().map((r) => r.id) ?? []);
    tables.towerMinNum = Math.min(100, ...ids);
    tables.towerMaxNum = Math.max(0, ...ids);
  });
  static towerrewardInit: TableLoader = plainLoader('towerrewardInit');
  static towerrestInit: TableLoader = withDerived(plainLoader('towerrestInit'), () => {
    const rests = [...(tables.towerrest_DATA?.values() ?? [])];
    tables.towerrestCidArr = rests.sort((a, b) => asNumber(a.id) - asNumber(b.id)).map((r) => r.cid);
  });
  static towerstrengthenInit: TableLoader = plainLoader('towerstrengthenInit');
  static towershopInit: TableLoader = plainLoader('towershopInit');
  static scoutcenterInit: TableLoader = plainLoader('scoutcenterInit');
  static scoutratioInit: TableLoader = plainLoader('scoutratioInit');
  static activeInit: TableLoader = plainLoader('activeInit');
  static activebagInit: TableLoader = plainLoader('activebagInit');
  static shopInit: TableLoader = plainLoader('shopInit');
  static vipInit: TableLoader = withDerived(plainLoader('vipInit'), () => {
    const levels = numbersOf(tables.vip_DATA?.values().map((r) => r.viplv) ?? []);
    tables.minviplv = Math.min(100, ...levels);
    tables.maxviplv = Math.max(0, ...levels);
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
    tables.price_maxlv = Math.max(0, ...numbersOf(tables.price_DATA?.values().map((r) => r.num) ?? []));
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
    for (const row of tables.coachstar_data?.values() ?? []) {
      best.set(row.coachid, Math.max(best.get(row.coachid) ?? 0, asNumber(row.clubclass) || 0));
    }
    tables.coachClaMaxObj = best;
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

  // Lookups, by the modules that hold them. The edition table (lookups/edition).
  static getOffVO = edition.getOffVO;

  // Player cards and their growth (lookups/players/players).
  static getPlayerPorpertyVO = players.getPlayerPorpertyVO;
  static getPlayerstarlevelVO = players.getPlayerstarlevelVO;
  static getPowercoefficientVO = players.getPowercoefficientVO;
  static getLocationexpandVO = players.getLocationexpandVO;
  static getPrimaryattributeVO = players.getPrimaryattributeVO;
  static getSkillVO = players.getSkillVO;
  static getSkillGradeVO = players.getSkillGradeVO;
  static getPlayerStarVO = players.getPlayerStarVO;
  static getPlayerExpVO = players.getPlayerExpVO;
  static getPorpertytypeVO = players.getPorpertytypeVO;
  static getLocationrelation = players.getLocationrelation;
  static getLocationrelationForCoach = players.getLocationrelationForCoach;
  static getCountryStr = players.getCountryStr;
  static getEvaluateVO = players.getEvaluateVO;
  static getPlayerExpVOForExp = players.getPlayerExpVOForExp;
  static isAddedIncludeThisLocationForPostion = players.isAddedIncludeThisLocationForPostion;

  // The collection (lookups/players/collection).
  static CompHeroPicData = collection.CompHeroPicData;
  static getFetterVO = collection.getFetterVO;
  static getTitleVO = collection.getTitleVO;
  static getComTrainSkillGroupVO = collection.getComTrainSkillGroupVO;
  static getOneComTrainSkillGroupVO = collection.getOneComTrainSkillGroupVO;
  static ComHeroPicCollectVO = collection.ComHeroPicCollectVO;

  // Special training (lookups/players/training).
  static getTrainSptrainClassListByPlayerID = training.getTrainSptrainClassListByPlayerID;
  static getComTrainClassVoByClassAndPlayerID = training.getComTrainClassVoByClassAndPlayerID;
  static getTrainSptrainPorpertyDataListByClassID = training.getTrainSptrainPorpertyDataListByClassID;
  static getComTrainSptrainPorpertyVoAndPlayerID = training.getComTrainSptrainPorpertyVoAndPlayerID;
  static getCareerJumpVo = training.getCareerJumpVo;
  static getComRelifeFourVO = training.getComRelifeFourVO;
  static getComTrainEquipVo = training.getComTrainEquipVo;
  static getTrainSptrainPorpertyData = training.getTrainSptrainPorpertyData;
  static getComTrainSptrainPorpertyVoListByPlayerId = training.getComTrainSptrainPorpertyVoListByPlayerId;

  // Equipment and tech books (lookups/players/equipment).
  static getTechBookVO = equipment.getTechBookVO;
  static getEquipStrengThenVO = equipment.getEquipStrengThenVO;
  static getEquipClassVO = equipment.getEquipClassVO;
  static getEquipClassSuitVO = equipment.getEquipClassSuitVO;
  static getEquipQualityQuitNewVO = equipment.getEquipQualityQuitNewVO;
  static getEquipStrengThenLevelNum = equipment.getEquipStrengThenLevelNum;
  static getEquipQualityVO = equipment.getEquipQualityVO;
  static getEquipClassSuitVOArr = equipment.getEquipClassSuitVOArr;
  static getEquipClassSuitVOForMin = equipment.getEquipClassSuitVOForMin;
  static getEquipQualityQuitVOArr = equipment.getEquipQualityQuitVOArr;

  // Formations, tactics and the match (lookups/match/tactics).
  static getPitchVo = tactics.getPitchVo;
  static getFormationVO = tactics.getFormationVO;
  static getFormationProperVO = tactics.getFormationProperVO;
  static getTacticstoPorPertyVO = tactics.getTacticstoPorPertyVO;
  static getTacticstoFormationVO = tactics.getTacticstoFormationVO;
  static getTcticalVO = tactics.getTcticalVO;
  static getTacticsPorPertyArrVO = tactics.getTacticsPorPertyArrVO;
  static getBestTcticalID = tactics.getBestTcticalID;
  static getPlayPos = tactics.getPlayPos;
  static getMatchReportVO = tactics.getMatchReportVO;

  // Items, unlocks, VIP and drops (lookups/items).
  static getItemVo = items.getItemVo;
  static getUnLockVo = items.getUnLockVo;
  static getVipVO = items.getVipVO;
  static getItemIdForPlayerId = items.getItemIdForPlayerId;
  static getVipLevelVO = items.getVipLevelVO;
  static getSystemlanguageVOUnlock = items.getSystemlanguageVOUnlock;
  static getRandomDropVOStr = items.getRandomDropVOStr;

  // The club, its buildings, coaches and logos (lookups/club/club).
  static getClubVO = club.getClubVO;
  static getTacticsCenterVO = club.getTacticsCenterVO;
  static getClubgradeVO = club.getClubgradeVO;
  static getTechCenterVO = club.getTechCenterVO;
  static getScoutCenterVO = club.getScoutCenterVO;
  static getlogoVO = club.getlogoVO;
  static getlogoVOArrForType = club.getlogoVOArrForType;
  static getlogoVOForTypeAndNum = club.getlogoVOForTypeAndNum;
  static getCoachVO = club.getCoachVO;
  static getCoachLevelVO = club.getCoachLevelVO;
  static getCoachStarVO = club.getCoachStarVO;
  static getClubLevelVO = club.getClubLevelVO;
  static getStaffCost = club.getStaffCost;

  // Competitions (lookups/competitions/competitions).
  static getPveMapVO = competitions.getPveMapVO;
  static getMathConfigVO = competitions.getMathConfigVO;
  static getCopyclubgradeVO = competitions.getCopyclubgradeVO;
  static getCopyClubRradeStarVO = competitions.getCopyClubRradeStarVO;
  static getCopyclubgradestarForLevel = competitions.getCopyclubgradestarForLevel;
  static getCopyClubGradeCescribeVO = competitions.getCopyClubGradeCescribeVO;
  static getTowerCopyVO = competitions.getTowerCopyVO;
  static getTowerCopyVOForCid = competitions.getTowerCopyVOForCid;
  static getTowerRewardVO = competitions.getTowerRewardVO;
  static getTowerRestVO = competitions.getTowerRestVO;
  static getTowerRestVOForcid = competitions.getTowerRestVOForcid;
  static getTowerStrengThenVO = competitions.getTowerStrengThenVO;
  static getTowerShopVO = competitions.getTowerShopVO;
  static getComLeagueVO = competitions.getComLeagueVO;
  static getComLeagueforRankVO = competitions.getComLeagueforRankVO;
  static getLeagueRewardForRankVO = competitions.getLeagueRewardForRankVO;
  static getCopyCareerForIdVO = competitions.getCopyCareerForIdVO;
  static getCopyCareerVO = competitions.getCopyCareerVO;
  static getCopyCareerOneVO = competitions.getCopyCareerOneVO;
  static getCopycareerChapterVO = competitions.getCopycareerChapterVO;
  static getCopyclubgradeVOArr = competitions.getCopyclubgradeVOArr;
  static getqualifyingrankrewardVO = competitions.getqualifyingrankrewardVO;
  static getLeagueRewardVO = competitions.getLeagueRewardVO;
  static getMaxCopyCareerNum = competitions.getMaxCopyCareerNum;
  static getCareerLevelAndCopyID = competitions.getCareerLevelAndCopyID;

  // Friends and guilds (lookups/social/social).
  static getguildVO = social.getguildVO;
  static getPostVO = social.getPostVO;
  static getGuildBossVO = social.getGuildBossVO;
  static getComGuildClassVO = social.getComGuildClassVO;
  static getComGuildLogo = social.getComGuildLogo;
  static getComGuildTrainVO = social.getComGuildTrainVO;
  static getComGuildTechNologyVO = social.getComGuildTechNologyVO;
  static getFriendScore = social.getFriendScore;
  static friendstraightwinForLevel = social.friendstraightwinForLevel;
  static friendscorerewardForLevel = social.friendscorerewardForLevel;
  static friendscorerewardForGrade = social.friendscorerewardForGrade;
  static getGuildRankRewardVO = social.getGuildRankRewardVO;
  static getbarrageVo = social.getbarrageVo;

  // Activities and events (lookups/events/events).
  static getGifBagVOid = events.getGifBagVOid;
  static getActivityIconVOForId = events.getActivityIconVOForId;
  static getActivityIconVOForType = events.getActivityIconVOForType;
  static getActivityVO = events.getActivityVO;
  static getCarnivaVO = events.getCarnivaVO;
  static getCarnivaArrVO = events.getCarnivaArrVO;
  static getShareVO = events.getShareVO;
  static getShartxtVO = events.getShartxtVO;
  static getactivityoperateVO = events.getactivityoperateVO;
  static getactivitydanbipayVO = events.getactivitydanbipayVO;
  static getactivityleijiVO = events.getactivityleijiVO;
  static getactivityjinqiuVO = events.getactivityjinqiuVO;
  static getactivitytouziVO = events.getactivitytouziVO;
  static getactivitybaozangVO = events.getactivitybaozangVO;
  static getactivityxiaofeiVO = events.getactivityxiaofeiVO;
  static getactivityqiandaoVO = events.getactivityqiandaoVO;
  static getactivityjuxingVO = events.getactivityjuxingVO;
  static getComActivityDianjiangVO = events.getComActivityDianjiangVO;
  static getComActivityChaoZhiVO = events.getComActivityChaoZhiVO;
  static getComActivityshangjingVO = events.getComActivityshangjingVO;
  static getComActivitylabaVO = events.getComActivitylabaVO;
  static getactivityzhuanpanVO = events.getactivityzhuanpanVO;
  static getactivitymibaoVO = events.getactivitymibaoVO;
  static getactivitypintuVO = events.getactivitypintuVO;
  static getActivitytouxianrenxuanVO = events.getActivitytouxianrenxuanVO;
  static getactivityStarShopVO = events.getactivityStarShopVO;
  static getQuestionRewardVO = events.getQuestionRewardVO;

  // Tasks and achievements (lookups/tasks/tasks).
  static getActiveVO = tasks.getActiveVO;
  static getSecretaryTaskVO = tasks.getSecretaryTaskVO;
  static getSecretaryGuildVOArr = tasks.getSecretaryGuildVOArr;
  static getSecretaryReportVO = tasks.getSecretaryReportVO;
  static getAchieveVO = tasks.getAchieveVO;
  static getAchieveRewardVO = tasks.getAchieveRewardVO;
  static getMonthCarVO = tasks.getMonthCarVO;
  static getAchieveRewardLevelVO = tasks.getAchieveRewardLevelVO;

  // Scouting (lookups/club/scouting).
  static getScoutRatioVO = scouting.getScoutRatioVO;
  static getScoutTypeVO = scouting.getScoutTypeVO;
  static getCardPoolVO = scouting.getCardPoolVO;
  static getScoutPlayerArrForType = scouting.getScoutPlayerArrForType;
  static getScoutPlayerArrForId = scouting.getScoutPlayerArrForId;

  // Shop and charge (lookups/events/shop).
  static getShopVO = shop.getShopVO;
  static getChargeArrVO = shop.getChargeArrVO;
  static getPriceVO = shop.getPriceVO;
  static getChargeVO = shop.getChargeVO;

  // Guides (lookups/tasks/guide).
  static getGuideVo = guide.getGuideVo;
  static getGuideVoForType = guide.getGuideVoForType;

  static {
    // The run positions are read by the match alone, long after the start-up: built from the
    // table's text when first read, as a plain table is.
    TEXT_LOADERS.set(GlobalConfig.playerposInit, (text) => storeOnFirstRead('playerpos_DATE', 'cfg_playerpos', () => playerposGroups(rowsOfText('cfg_playerpos', text()))));
    GlobalConfig.registerLoaders();
  }
}

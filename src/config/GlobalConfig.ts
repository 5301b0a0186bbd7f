import type { ZipArchive } from '../engine/archive/ZipArchive';
import type { BaseVO } from './BaseVO';
import { ComOffVO } from './ComOffVO';
import { ConfigMap } from './ConfigMap';
import { CHARGE_TABLE, RAW_TEXT_TABLE, TABLE_ORDER } from './tableOrder';

export type Row = Record<string, unknown>;
export type RecordClass<T extends BaseVO> = new () => T;
/** Stores one table's rows in the registry. */
export type TableLoader = (rows: Row[]) => void;

function build<T extends BaseVO>(cls: RecordClass<T>, row: Row): T {
  const r = new cls();
  r.objectToThis(row);
  return r;
}

function field(rec: BaseVO, name: string): string {
  return String((rec as unknown as Record<string, unknown>)[name]);
}

function rowsOf(rows: unknown): Row[] {
  return Array.isArray(rows) ? (rows.filter((r) => r && typeof r === 'object') as Row[]) : [];
}

/**
 * The registry of configuration tables, filled once at start-up. Lookups hand out the
 * registry's own records.
 */
export class GlobalConfig {
  /** The edition table, in file order. */
  static off_dataArr: ComOffVO[] = [];
  /** The one table kept as plain text. */
  static keywordtext = '';
  /** Tables whose rows are kept as read, for those without a loader of their own. */
  static rawTables = new Map<string, Row[]>();
  /** Loaders by table name; a table without one is kept raw. */
  static loaders = new Map<string, TableLoader>();

  /** A map by one key field (the converted value's text). */
  static comInitData<T extends BaseVO>(rows: unknown, cls: RecordClass<T>, key: string): ConfigMap<T> {
    const map = new ConfigMap<T>();
    for (const row of rowsOf(rows)) {
      const r = build(cls, row);
      map.set(field(r, key), r);
    }
    return map;
  }

  static comInitDataTwo<T extends BaseVO>(rows: unknown, cls: RecordClass<T>, k1: string, k2: string): ConfigMap<T> {
    const map = new ConfigMap<T>();
    for (const row of rowsOf(rows)) {
      const r = build(cls, row);
      map.set(`${field(r, k1)}_${field(r, k2)}`, r);
    }
    return map;
  }

  static comInitDataThree<T extends BaseVO>(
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

  static comInitDataArr<T extends BaseVO>(rows: unknown, cls: RecordClass<T>): T[] {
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
      console.warn(`configuration table ${name} is not valid JSON and is read as empty:`, (e as Error).message);
      return {};
    }
  }

  /** How tables outside an archive are found (the resource manager); set by the start-up. */
  static resourceLookup: (name: string) => unknown = () => null;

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
        GlobalConfig.keywordtext = typeof text === 'string' ? text : '';
        continue;
      }
      const file = GlobalConfig.getConfigs(name, archive) as { DATA?: unknown } | null;
      const rows = rowsOf(file?.DATA);
      const loader = GlobalConfig.loaders.get(slot === CHARGE_TABLE ? CHARGE_TABLE : name);
      if (loader) {
        try {
          loader(rows);
        } catch (e) {
          console.error(`configuration table ${name} failed to load:`, e);
        }
      } else {
        GlobalConfig.rawTables.set(name, rows);
      }
    }
  }
}

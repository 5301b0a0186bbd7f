import { logger } from '../engine';
import { fieldsOf } from '../core/fields';
import type { DefaultTexts } from './texts';
import { LIST_KEY_NAMES, TEXT_COPIES } from './texts/keys';
import { START_TEXT_FAMILIES } from './texts/start';
import type { TextFamily, TextValue } from './texts/types';

const log = logger('config');

/** A number key turns into text when the text file names it; lists are new lists after an override. */
type Field<T> = T extends number ? number | string : T extends readonly string[] ? string[] : string;

/** Every built-in key as a field of the table. */
export type LanguageTexts = { [K in keyof DefaultTexts]: Field<DefaultTexts[K]> } & {
  [K in keyof typeof TEXT_COPIES]: string;
};

/** The interface font of the editions that replace the built-in one, by edition key. */
export const SEVER_FONT_BY_EDITION: ReadonlyMap<string, string> = new Map([
  ['japan', 'Helvetica'],
  ['english', 'Arial'],
  ['russia', 'Calibri'],
]);

/** What a key of the table holds: a text, a list of texts or a number not yet overridden. */
function isTextValue(v: unknown): v is TextValue {
  return typeof v === 'string' || typeof v === 'number' || Array.isArray(v);
}

// The table's keys are public fields of the one instance (declared here, filled by the constructor).
export interface Language extends LanguageTexts {}

/**
 * The interface text table: built-in texts in Chinese, replaced key by key by the edition's text
 * file once at start-up. Screens read a text as the field named by its key.
 */
export class Language {
  /** Names of the list-valued keys; a file value for one of them is split on every ",". */
  static readonly arrStrS: readonly string[] = LIST_KEY_NAMES.split(',');

  private static readonly listKeys: ReadonlySet<string> = new Set(Language.arrStrS);
  private static instance: Language | null = null;
  /** The families of the screens after sign-in, once they are in. */
  private static readonly later: TextFamily[] = [];

  /**
   * Adds built-in families that came after the start-up (with the session's modules): to the
   * table made already, each key the text file has not set, and to every table made from now on.
   */
  static addBuiltInFamilies(families: readonly TextFamily[]): void {
    const fresh = families.filter((f) => !Language.later.includes(f));
    Language.later.push(...fresh);
    Language.instance?.fill(fresh);
  }

  /** The table, made with every built-in text on first read. */
  static get ins(): Language {
    return (Language.instance ??= new Language());
  }

  /** Forgets the table, so that the next read of `ins` starts again from the built-in texts. */
  static reset(): void {
    Language.instance = null;
  }

  private constructor() {
    this.fill([...START_TEXT_FAMILIES, ...Language.later]);
  }

  /** Sets the families' built-in texts, and the copies of their keys, where the text file has not set the key. */
  private fill(families: readonly TextFamily[]): void {
    const fields = this.fields();
    const own = (key: string) => Object.prototype.hasOwnProperty.call(this, key);
    for (const { texts } of families) {
      for (const [key, value] of Object.entries(texts)) {
        if (!own(key)) fields[key] = Array.isArray(value) ? [...(value as readonly string[])] : value;
      }
    }
    // Copies are of the built-in text; a row for their source does not reach them.
    for (const [key, source] of Object.entries(TEXT_COPIES)) {
      const builtIn = families.find((f) => Object.prototype.hasOwnProperty.call(f.texts, source))?.texts[source];
      if (builtIn !== undefined && !own(key)) fields[key] = builtIn;
    }
  }

  /**
   * Applies a parsed text file (an object whose `DATA` lists rows of `key` and `value`). A file
   * without rows leaves the built-in texts in place.
   */
  applyFile(file: unknown): void {
    const rows = file !== null && typeof file === 'object' ? (file as { DATA?: unknown }).DATA : undefined;
    if (!Array.isArray(rows)) {
      log.warn('text file has no DATA rows; the built-in texts stay');
      return;
    }
    this.applyRows(rows);
  }

  /** Applies text file rows in order; a later row for the same key wins. */
  applyRows(rows: readonly unknown[]): void {
    for (const row of rows) this.applyRow(row);
  }

  /** The value under a key named at run time; undefined when neither the built-in table nor the file define it. */
  get(key: string): TextValue | undefined {
    const value = Object.prototype.hasOwnProperty.call(this, key) ? this.fields()[key] : undefined;
    return isTextValue(value) ? value : undefined;
  }

  /** The texts of a list key; no texts for a missing key or one that holds a single text. */
  list(key: string): string[] {
    const value = this.get(key);
    return Array.isArray(value) ? value.map(String) : [];
  }

  /** Sets the interface font for the editions that have their own; other editions keep theirs. */
  applyEditionFont(edition: string): void {
    const font = SEVER_FONT_BY_EDITION.get(edition);
    if (font !== undefined) this.sever_font = font;
  }

  private applyRow(row: unknown): void {
    const { key, value } = (row !== null && typeof row === 'object' ? row : {}) as { key?: unknown; value?: unknown };
    if (typeof key !== 'string' || key === '') {
      log.warn(`text file row without a key is skipped: ${JSON.stringify(row)}`);
      return;
    }
    // A key that resolves to a member of the class or of Object (methods, __proto__) would
    // replace behaviour, not a text.
    if (!Object.prototype.hasOwnProperty.call(this, key) && key in this) {
      log.warn(`text file row for the reserved name ${key} is skipped`);
      return;
    }
    let text: string;
    if (typeof value === 'string') text = value;
    else if (typeof value === 'number' || typeof value === 'boolean') text = String(value);
    else {
      log.warn(`text file row for ${key} has no text value and is skipped`);
      return;
    }
    const fields = this.fields();
    fields[key] = Language.listKeys.has(key) || Array.isArray(fields[key]) ? text.split(',') : text;
  }

  private fields(): Record<string, unknown> {
    return fieldsOf(this);
  }
}

import { textOf } from './textOf';
import { PLAYER_TEXT_PLACEHOLDERS } from './texts/playerText';
import { escapeHtml } from '../engine';

// A placeholder and, when a blank (after a closing font tag or not) and a word follow it, that word.
const PLACEHOLDER = /\{(0|[1-9]\d*)\}(?:((?:<\/font>)?[ \u00a0])([A-Za-z]+))?/g;

/** Count nouns of the English texts that read singular after a count of 1. */
const SINGULAR: Readonly<Record<string, string>> = {
  seconds: 'second', minutes: 'minute', hours: 'hour', days: 'day', weeks: 'week', times: 'time',
  stars: 'star', matches: 'match', places: 'place', points: 'point', players: 'player', teams: 'team',
  stages: 'stage', challenges: 'challenge', cards: 'card', wins: 'win', mails: 'mail',
};

/** The word a count puts after itself: singular after exactly 1, in the word's own case. */
function countWord(count: string, word: string): string {
  const one = count === '1' ? SINGULAR[word.toLowerCase()] : undefined;
  if (!one) return word;
  return word[0] === word[0]!.toUpperCase() ? one[0]!.toUpperCase() + one.slice(1) : one;
}

/** The text of one placeholder value, or undefined when the value is skipped. */
function valueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isNaN(value)) return undefined;
  const text = String(value);
  return text === '' ? undefined : text;
}

/** Filling of the numbered placeholders of interface texts. */
export class FormatString {
  /**
   * Fills "{0}", "{1}" ... with the values in order, every occurrence of each. A missing, null,
   * NaN or empty value leaves its placeholder as it stands; 0 counts. A count noun right after a
   * value of 1 reads singular ("1 second"). An empty or missing text comes back unchanged.
   */
  static format(text: string, ...values: unknown[]): string;
  static format(text: string | null | undefined, ...values: unknown[]): string | null | undefined;
  static format(text: string | null | undefined, ...values: unknown[]): string | null | undefined {
    return FormatString.formatArr(text, values);
  }

  /** `format` with the values in one list. */
  static formatArr(text: string, values: readonly unknown[] | null | undefined): string;
  static formatArr(
    text: string | null | undefined,
    values: readonly unknown[] | null | undefined,
  ): string | null | undefined;
  static formatArr(
    text: string | null | undefined,
    values: readonly unknown[] | null | undefined,
  ): string | null | undefined {
    if (!text || !values || values.length === 0) return text;
    const filled = values.map(valueText);
    // One pass over the text: an inserted value is never searched again, so a name that
    // contains "{1}" or "$&" shows as written.
    return text.replace(PLACEHOLDER, (whole: string, index: string, gap?: string, word?: string) => {
      const value = filled[Number(index)];
      if (value === undefined) return whole;
      return gap && word ? `${value}${gap}${countWord(value, word)}` : value;
    });
  }

  /**
   * Fills the text of a key of the text table. The values that carry other players' words (the
   * placeholders listed for the key) are escaped first, so a name shows as typed and cannot open
   * a tag when the text meets the rich-text parser; the other values go in as given.
   */
  static formatKey(key: string, ...values: unknown[]): string {
    const players = PLAYER_TEXT_PLACEHOLDERS[key] ?? [];
    const safe = values.map((v, i) => (players.includes(i) ? escapeHtml(String(v ?? '')) : v));
    return FormatString.formatArr(textOf(key), safe);
  }

  /**
   * Display width in wide units: a printable ASCII character (codes 32 to 126) is half a unit,
   * any other one unit; the halves are rounded up over the whole text.
   */
  static ASCLength(text: string | null | undefined): number {
    if (!text) return 0;
    let narrow = 0;
    let wide = 0;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c >= 32 && c <= 126) narrow++;
      else wide++;
    }
    return wide + Math.ceil(narrow / 2);
  }

  /** Display width in narrow units: the length, plus one for every character above code 128. */
  static ASCLengthNew(text: string | null | undefined): number {
    if (!text) return 0;
    let width = text.length;
    for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 128) width++;
    return width;
  }
}

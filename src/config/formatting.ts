// Name measures and cuts, digit names and the date, clock and duration texts of the client.
// Dates read in the device's time zone; the words a text inserts come from the text table.
import { Language } from './Language';
import { ParamLoader } from './ParamLoader';
import { wallNow } from '../engine';
import { FormatString } from './FormatString';
import { Global } from '../core/Global';
import { pad2, splitDuration } from '../core/kit/TimeUtils';

/** The channel facade's edition test, as the formatters need it. */
export interface EditionCheck {
  /** True when the current edition is one of the keys. */
  isNowPF(keys: readonly string[]): boolean;
}

/**
 * Edition test used here. It compares the edition key of `Global` until the channel facade
 * replaces `isNowPF` with its own (which also matches the editions' debug and test keys).
 */
export const editionCheck: EditionCheck = {
  isNowPF(keys: readonly string[]): boolean {
    return keys.includes(Global.severNE);
  },
};

/** Editions that show names as written, without a blank after the first character. */
const SPACELESS_EDITIONS: readonly string[] = [Global.severNE_japan, Global.severNE_english, Global.severNE_russia];
/** Editions with western number and date forms. */
export const WESTERN_EDITIONS: readonly string[] = [Global.severNE_english, Global.severNE_russia];

function isHighSurrogate(c: number): boolean {
  return c >= 0xd800 && c <= 0xdbff;
}

function isLowSurrogate(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}

/** The first `count` characters; a cut never splits a character written as a surrogate pair. */
function leading(text: string, count: number): string {
  let end = Math.min(Math.max(0, Math.floor(count)), text.length);
  if (end > 0 && end < text.length && isHighSurrogate(text.charCodeAt(end - 1)) && isLowSurrogate(text.charCodeAt(end))) {
    end--;
  }
  return text.slice(0, end);
}

/**
 * A name cut to a display width (`ASCLength`): a wider one keeps its first n characters, or
 * its first n − 1 and "..." with the ellipsis flag.
 */
export function getName(text: string | null | undefined, n: number, ellipsis = false): string {
  if (!text) return '';
  if (FormatString.ASCLength(text) <= n) return text;
  return ellipsis ? `${leading(text, n - 1)}...` : leading(text, n);
}

const unitsOf = (code: number): number => (code > 255 ? 2 : 1);

/**
 * The width of a text as the input limits count it: each UTF-16 unit above code 255 counts 2
 * and any other 1. The local world checks chat lines with this very measure.
 */
export function widthUnits(text: string): number {
  let width = 0;
  for (let i = 0; i < text.length; i++) width += unitsOf(text.charCodeAt(i));
  return width;
}

/**
 * The longest beginning of a text within a width (`widthUnits`; the input limit of club names
 * and chat lines).
 */
export function getNameLenghtStr(text: string | null | undefined, n: number): string {
  if (!text) return '';
  let width = 0;
  let end = 0;
  while (end < text.length) {
    const w = unitsOf(text.charCodeAt(end));
    if (width + w > n) break;
    width += w;
    end++;
  }
  return leading(text, end);
}

/** A character of a western word or figure (printable ASCII but the blank). */
const isWestern = (c: string | undefined): boolean => c !== undefined && c > ' ' && c <= '~';

/**
 * Parts of a caption joined as one text: a blank goes between two parts that meet in western
 * letters or figures ("Amateur" and "Club"), none between wide ones ("业余" and "俱乐部"). Empty
 * parts drop out.
 */
export function joinWords(...parts: readonly (string | null | undefined)[]): string {
  let out = '';
  for (const part of parts) {
    if (!part) continue;
    out += isWestern(out[out.length - 1]) && isWestern(part[0]) ? ` ${part}` : part;
  }
  return out;
}

/**
 * A short caption with a blank after its first character ("确定" shows as "确 定"), except on
 * the editions whose words take no such blank; captions wider than 4 units stay as written.
 */
export function getAddSpace(text: string | null | undefined): string {
  if (!text) return '';
  if (editionCheck.isNowPF(SPACELESS_EDITIONS) || FormatString.ASCLengthNew(text) > 4) return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  // The rest in full: a four-letter caption keeps its last letter.
  return `${first} ${text.slice(first.length)}`;
}

function wholeParam(value: unknown): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) ? n : 0;
}

/** The longest club name allowed (0 before the parameter table is applied). */
export function getNameLenght(): number {
  return wholeParam(ParamLoader.instance.Servernamemax);
}

/** The longest chat line allowed (0 before the parameter table is applied). */
export function getCharLenght(): number {
  return wholeParam(ParamLoader.instance.Serverchatmaxtext);
}

/** The edition's written name of a digit 0 to 9; "" for anything else. */
export function changeNum(digit: number): string {
  return Array.from(Language.ins.game_tip2)[digit] ?? '';
}

// Dates and clock times.

function ymd(d: Date): string {
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

function hourMinute(d: Date): string {
  return pad2(d.getHours()) + Language.ins.game_maohao + pad2(d.getMinutes());
}

/** Month and day in the edition's words, then the clock time; western editions show the date form. */
export function getTime1Str(ms: number, withTime = true): string {
  if (editionCheck.isNowPF(WESTERN_EDITIONS)) return getActivityTimeToString(ms);
  const d = new Date(ms);
  const L = Language.ins;
  return `${d.getMonth() + 1}${L.game_month}${d.getDate()}${L.game_day}${withTime ? hourMinute(d) : ''}`;
}

/** `activity_time_single` filled with year, month, day, hour, an empty value and minute. */
export function getActivityTimeToString(ms: number): string {
  const d = new Date(ms);
  return FormatString.format(
    Language.ins.activity_time_single,
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    pad2(d.getHours()),
    '',
    pad2(d.getMinutes()),
  );
}

/** "Y/M/D " and, with the time flag, the clock time. */
export function getTime2Str(ms: number, withTime = true): string {
  const d = new Date(ms);
  return `${ymd(d)} ${withTime ? hourMinute(d) : ''}`;
}

/** `getTime2Str`, then the clock time of a second moment when one is given (0 is none). */
export function getTime3Str(ms: number, secondMs?: number | null, withTime = true): string {
  const first = getTime2Str(ms, withTime);
  if (!secondMs) return first;
  return `${first} ${withTime ? hourMinute(new Date(secondMs)) : ''}`;
}

/** `getTime2Str` followed by the seconds. */
export function getTime4Str(ms: number, withTime = true): string {
  const d = new Date(ms);
  return getTime2Str(ms, withTime) + Language.ins.game_maohao + pad2(d.getSeconds());
}

/** "Y/M/D". */
export function getTimeYearStr(ms: number): string {
  return ymd(new Date(ms));
}

/**
 * The clock time of a moment given in seconds since 1970. Both parts are local: minutes taken
 * from the plain seconds would be off by half an hour in zones such as UTC+5:30.
 */
export function getTimeNewStr(seconds: number, separator = ':'): string {
  const d = new Date(seconds * 1000);
  return pad2(d.getHours()) + separator + pad2(d.getMinutes());
}

// Durations (seconds).

/** Hours with their word (only when there are any), then minutes and seconds, unpadded. */
export function getTimeStr(seconds: number): string {
  const p = splitDuration(seconds);
  const L = Language.ins;
  return `${p.hours > 0 ? `${p.hours}${L.game_hour}` : ''}${p.minutes}${L.game_minute}${p.seconds}${L.game_second}`;
}

/** `activity_countdown` filled with two-digit hours, minutes and seconds. */
export function getTimeOnlineToString(seconds: number): string {
  const p = splitDuration(seconds);
  return FormatString.format(Language.ins.activity_countdown, pad2(p.hours), pad2(p.minutes), pad2(p.seconds));
}

/** "hh:mm:ss", or "mm:ss" of the part below an hour without the hours flag. */
export function getTimeNum(seconds: number, withHours = true, separator = ':'): string {
  const p = splitDuration(seconds);
  return (withHours ? pad2(p.hours) + separator : '') + pad2(p.minutes) + separator + pad2(p.seconds);
}

// The device's and the server's clock.

/** Whole hours from a moment (seconds since 1970) to the device's present, truncated toward zero. */
export function offlineTime(seconds: number): number {
  return Math.trunc((wallNow() - seconds * 1000) / 3_600_000);
}

/** True when the hour is later than the server clock's current hour. */
export function getIsTime(hour: number): boolean {
  return hour > new Date(Global.systemTimeNum).getHours();
}

/** Seconds left in the server clock's day (0 at 23:59:59). */
export function getLastTime(): number {
  const d = new Date(Global.systemTimeNum);
  return 3600 * (23 - d.getHours()) + 60 * (59 - d.getMinutes()) + (59 - d.getSeconds());
}

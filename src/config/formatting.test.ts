/*
 * Checks the name cuts, caption spacing, digit names and date, clock and duration texts of
 * `formatting`, mostly as tables of input and expected text. The formatters take their edition,
 * words, limits and clocks from shared objects, so a test sets that state first and then calls the
 * formatter. Cleanup hooks put the state back, which keeps one case from changing the words or
 * edition of the next. Dates are built in the device's zone, the zone the formatters read, so the
 * expected texts hold wherever the tests run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Language } from './Language';
import { ParamLoader } from './ParamLoader';
import { createHeadlessEngine, ManualWallClock, type Engine } from '../engine';
import { Global } from '../core/Global';
import {
  changeNum,
  editionCheck,
  getActivityTimeToString,
  getAddSpace,
  joinWords,
  getCharLenght,
  getIsTime,
  getLastTime,
  getName,
  getNameLenght,
  getNameLenghtStr,
  getTime1Str,
  getTime2Str,
  getTime3Str,
  getTime4Str,
  getTimeNewStr,
  getTimeNum,
  getTimeOnlineToString,
  getTimeStr,
  getTimeYearStr,
  offlineTime,
} from './formatting';

/**
 * Milliseconds since 1970 of a local date and time, in the device's zone, whatever it is: run
 * with TZ=Asia/Kolkata (UTC+5:30) to check the clock texts in a half-hour zone.
 */
function local(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): number {
  // `Date` counts months from 0, hence the minus one: March is passed as 3 and stored as 2.
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/**
 * Taken at load time, before a test swaps the method, so the cleanup has the original to put back.
 */
const defaultCheck = editionCheck.isNowPF;

// `editionCheck` is one shared object: a replacement left in place would decide the edition for
// later tests, whatever `Global.severNE` says.
afterEach(() => {
  Global.severNE = 'debug';
  Global.systemTimeNum = 0;
  editionCheck.isNowPF = defaultCheck;
  Language.reset();
});

describe('name widths and cuts', () => {
  // Width decides whether to cut, but the cut itself counts characters: nine letters are too wide
  // for 4, and the result is three letters plus the dots, not eight letters. In 'a😀bcd' a cut at 2
  // would fall between the two units of the emoji, so it moves back to 1.
  it.each<[string, string | null, number, boolean, string]>([
    ['six Chinese characters cut to 4 with the ellipsis', '一二三四五六', 4, true, '一二三...'],
    ['six Chinese characters cut to 4', '一二三四五六', 4, false, '一二三四'],
    ['eight letters are 4 wide and fit', 'abcdefgh', 4, true, 'abcdefgh'],
    ['nine letters are 5 wide and are cut by characters', 'abcdefghi', 4, true, 'abc...'],
    ['a name within the width', '一二三', 3, true, '一二三'],
    ['a cut does not split a character written as two units', 'a😀bcd', 2, false, 'a'],
    ['empty', '', 4, true, ''],
    ['missing', null, 4, true, ''],
  ])('getName: %s', (_name, text, n, ellipsis, expected) => {
    expect(getName(text, n, ellipsis)).toBe(expected);
  });

  // Here the limit counts units, not characters. For 'a😀' with limit 3, the letter takes 1 and the
  // emoji's first unit 2; its second unit would make 5, so the loop stops inside the pair and the
  // half character is dropped.
  it.each<[string, string | null, number, string]>([
    ['letters count 1', 'abcdef', 4, 'abcd'],
    ['Chinese characters count 2', '一二三', 5, '一二'],
    ['Latin-1 letters count 1', 'ééé', 2, 'éé'],
    ['a mix stops before the character that would pass the limit', 'ab一c', 3, 'ab'],
    ['the whole text within the limit', 'ab一', 4, 'ab一'],
    ['a limit between the two units of one character', 'a😀', 3, 'a'],
    ['missing', null, 4, ''],
  ])('getNameLenghtStr: %s', (_name, text, n, expected) => {
    expect(getNameLenghtStr(text, n)).toBe(expected);
  });

  it.each<[string, string | null, string, string]>([
    ['a two-character caption', '确定', 'debug', '确 定'],
    ['one letter and one Chinese character', 'A级', 'debug', 'A 级'],
    ['a four-letter caption keeps every letter', 'VIP1', 'debug', 'V IP1'],
    ['wider than 4 units stays', '一二三', 'debug', '一二三'],
    ['japan edition', '确定', 'japan', '确定'],
    ['english edition', 'OK', 'english', 'OK'],
    ['russia edition', 'Да', 'russia', 'Да'],
    ['empty', '', 'debug', ''],
    ['missing', null, 'english', ''],
  ])('getAddSpace: %s', (_name, text, edition, expected) => {
    Global.severNE = edition;
    expect(getAddSpace(text)).toBe(expected);
  });

  // The edition stays 'debug' here, so the unspaced caption can come only from the replaced
  // method. It also shows that the formatter looks the method up at each call.
  it("getAddSpace asks the channel facade's edition test", () => {
    editionCheck.isNowPF = (keys) => keys.includes('english');
    expect(getAddSpace('确定')).toBe('确定');
  });

  it('getNameLenght and getCharLenght are the whole parts of the parameters, 0 before they are set', () => {
    const params = ParamLoader.instance;
    try {
      expect([getNameLenght(), getCharLenght()]).toEqual([0, 0]);
      params.Servernamemax = 14.8;
      params.Serverchatmaxtext = 150;
      expect([getNameLenght(), getCharLenght()]).toEqual([14, 150]);
    } finally {
      // The parameter object is shared, and the first expectation above needs both values unset;
      // deleting them in `finally` restores that even when an expectation fails.
      delete params.Servernamemax;
      delete params.Serverchatmaxtext;
    }
  });

  // The digit is an index into the characters of `game_tip2`, so 10 runs past the end and gives
  // the empty text. The words are read at each call, so new rows take effect at once.
  it('changeNum names the digits in the words of the text table', () => {
    expect([0, 1, 9].map(changeNum)).toEqual(['零', '一', '九']);
    expect(changeNum(10)).toBe('');
    Language.ins.applyRows([{ key: 'game_tip2', value: '0123456789' }]);
    expect(changeNum(7)).toBe('7');
  });
});

describe('joinWords', () => {
  // Only the two characters that meet matter: '3' before '县' gets no blank, and the blank ending
  // 'Amateur ' is not a western character, so no second one is added.
  it.each<[string, (string | null | undefined)[], string]>([
    ['western words take a blank', ['Amateur', 'Club'], 'Amateur Club'],
    ['a stage number and its name', ['1-3', 'County Final'], '1-3 County Final'],
    ['an item and its count', ['Diamonds', 'x20'], 'Diamonds x20'],
    ['wide characters join as they are', ['业余', '俱乐部'], '业余俱乐部'],
    ['a wide side takes no blank', ['1-3', '县决赛'], '1-3县决赛'],
    ['an existing blank is not doubled', ['Amateur ', 'Club'], 'Amateur Club'],
    ['empty and missing parts drop out', ['', 'Club', null, undefined], 'Club'],
  ])('%s', (_name, parts, expected) => {
    expect(joinWords(...parts)).toBe(expected);
  });
});

describe('date and clock texts', () => {
  // Single-digit parts throughout, to show that month and day stay unpadded while clock parts get
  // two digits.
  const march7 = local(2024, 3, 7, 9, 5, 3);
  const evening = local(2024, 3, 7, 21, 40, 0);

  // The rows hold functions so that the text is made while its test runs, not while the table is
  // built.
  it.each<[string, () => string, string]>([
    ['getTime1Str', () => getTime1Str(march7), '3月7日09:05'],
    ['getTime1Str without the time', () => getTime1Str(march7, false), '3月7日'],
    ['getActivityTimeToString', () => getActivityTimeToString(march7), '2024/3/7\u00a009:05'],
    ['getTime2Str', () => getTime2Str(march7), '2024/3/7 09:05'],
    ['getTime2Str keeps the blank without the time', () => getTime2Str(march7, false), '2024/3/7 '],
    ['getTime3Str with a second time', () => getTime3Str(march7, evening), '2024/3/7 09:05 21:40'],
    ['getTime3Str with 0 as the second time', () => getTime3Str(march7, 0), '2024/3/7 09:05'],
    ['getTime3Str without a second time', () => getTime3Str(march7), '2024/3/7 09:05'],
    ['getTime4Str', () => getTime4Str(march7), '2024/3/7 09:05:03'],
    ['getTimeYearStr', () => getTimeYearStr(local(2025, 12, 31, 23, 59, 59)), '2025/12/31'],
    ['getTimeNewStr', () => getTimeNewStr(march7 / 1000), '09:05'],
    ['getTimeNewStr with a separator', () => getTimeNewStr(evening / 1000, '.'), '21.40'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  // The western branch returns before the time flag is looked at, so `false` still shows the
  // clock.
  it('getTime1Str shows the date form on the western editions, with or without the time flag', () => {
    for (const edition of ['english', 'russia']) {
      Global.severNE = edition;
      expect(getTime1Str(march7)).toBe('2024/3/7\u00a009:05');
      expect(getTime1Str(march7, false)).toBe('2024/3/7\u00a009:05');
    }
  });

  // The template skips {4} because that slot is filled with an empty value; the minute is {5}.
  it("takes the edition's words from the text table", () => {
    Language.ins.applyRows([
      { key: 'game_month', value: '.' },
      { key: 'game_day', value: ' ' },
      { key: 'game_maohao', value: 'h' },
      { key: 'activity_time_single', value: '{2}.{1}.{0} {3}:{5}' },
    ]);
    expect(getTime1Str(march7)).toBe('3.7 09h05');
    expect(getTime2Str(march7)).toBe('2024/3/7 09h05');
    expect(getActivityTimeToString(march7)).toBe('7.3.2024 09:05');
  });
});

describe('duration texts', () => {
  // Hours are not carried into days: 360,059 s is 100 × 3600 + 59, and without the hours flag
  // those 100 hours simply vanish, leaving '00:59'. Negative durations count as zero.
  it.each<[number, string, string, string, string, string]>([
    // seconds, getTimeStr, getTimeOnlineToString, getTimeNum, without hours, with "-"
    [65, '1分5秒', '00:01:05', '00:01:05', '01:05', '00-01-05'],
    [3725, '1时2分5秒', '01:02:05', '01:02:05', '02:05', '01-02-05'],
    [0, '0分0秒', '00:00:00', '00:00:00', '00:00', '00-00-00'],
    [360_059, '100时0分59秒', '100:00:59', '100:00:59', '00:59', '100-00-59'],
    [-30, '0分0秒', '00:00:00', '00:00:00', '00:00', '00-00-00'],
  ])('%i s', (seconds, str, online, num, noHours, dashed) => {
    expect(getTimeStr(seconds)).toBe(str);
    expect(getTimeOnlineToString(seconds)).toBe(online);
    expect(getTimeNum(seconds)).toBe(num);
    expect(getTimeNum(seconds, false)).toBe(noHours);
    expect(getTimeNum(seconds, true, '-')).toBe(dashed);
  });
});

describe('device and server clock', () => {
  let engine: Engine;
  const now = local(2026, 1, 10, 12, 0, 0);

  beforeEach(() => {
    // `offlineTime` reads the engine's wall clock, so a manual clock fixed at `now` makes the hour
    // differences exact.
    engine = createHeadlessEngine({ wall: new ManualWallClock(now) });
  });

  afterEach(() => engine.destroy());

  // The last row separates truncation from rounding down: −2.5 hours gives −2, where a floor would
  // give −3.
  it.each<[string, number, number]>([
    ['2.5 hours ago', now - 9_000_000, 2],
    ['just under an hour ago', now - 3_599_000, 0],
    ['2.5 hours ahead truncates toward zero', now + 9_000_000, -2],
  ])('offlineTime: %s', (_name, ms, hours) => {
    expect(offlineTime(ms / 1000)).toBe(hours);
  });

  // Counts to 23:59:59, not to midnight, so a full day gives 86,399. At 12:30:15 it is 11 × 3600 +
  // 29 × 60 + 44 = 41,384.
  it.each<[number[], number]>([
    [[23, 59, 59], 0],
    [[0, 0, 0], 86_399],
    [[12, 30, 15], 41_384],
  ])('getLastTime at %j', ([h, mi, s], left) => {
    Global.systemTimeNum = local(2026, 1, 10, h, mi, s);
    expect(getLastTime()).toBe(left);
  });

  // Only the hour is compared, and strictly: 18 is still ahead at 17:59:59 and no longer ahead at
  // 18:00:00.
  it('getIsTime tells whether an hour is still ahead on the server clock', () => {
    Global.systemTimeNum = local(2026, 1, 10, 17, 59, 59);
    expect([getIsTime(17), getIsTime(18), getIsTime(19)]).toEqual([false, true, true]);
    Global.systemTimeNum = local(2026, 1, 10, 18, 0, 0);
    expect(getIsTime(18)).toBe(false);
  });
});

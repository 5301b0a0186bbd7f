/*
 * Checks placeholder filling, display widths and the escaping of player text in `FormatString`.
 * The filling cases run through `format`, which takes the values as arguments, and many also
 * through `formatArr`, which takes them as a list and must give the same result. The last test
 * passes its output on to the engine's markup parser, since only the parsed runs show whether a
 * value acted as markup.
 */
import { describe, expect, it } from 'vitest';
import { FormatString } from './FormatString';

describe('FormatString.format', () => {
  // A skipped value leaves its placeholder visible and does not shift the others: with [null, 5],
  // '{0}+{1}' gives '{0}+5'. Inserted text is final, so a value of '{1}' stays as it is even
  // though index 1 has a value, and '$&' is not expanded as a replacement pattern.
  it.each<[string, string, unknown[], string]>([
    ['0 counts', '{0}+{1}', [0, 5], '0+5'],
    ['null is skipped', '{0}+{1}', [null, 5], '{0}+5'],
    ['undefined is skipped', '{0}+{1}', [undefined, 5], '{0}+5'],
    ['NaN is skipped', '{0}+{1}', [Number.NaN, 5], '{0}+5'],
    ['an empty text is skipped', '{0}+{1}', ['', 5], '{0}+5'],
    ['a missing value leaves its placeholder', '{0}+{1}', [1], '1+{1}'],
    ['every occurrence is filled', '{0}-{0}-{0}', ['x'], 'x-x-x'],
    ['values beyond the placeholders are ignored', '{0}', ['a', 'b'], 'a'],
    ['texts and other values become text', '{0} {1} {2}', ['go', true, 1.5], 'go true 1.5'],
    ['colour markup takes its value', "<font color='{0}'>{1}</font>", ['0xFF0000', 'Red'], "<font color='0xFF0000'>Red</font>"],
    ['a skipped index stays out of the way', '{0}/{1}/{2}\u00a0{3}:{5}', [2024, 3, 7, '09', '', '05'], '2024/3/7\u00a009:05'],
    ['an inserted value is not filled again', '{0} vs {1}', ['{1}', 'B'], '{1} vs B'],
    ['replacement patterns in a value stay literal', '[{0}]', ["$&$'$1"], "[$&$'$1]"],
    ['only plain indices are placeholders', '{01} {0} {a}', ['x'], '{01} x {a}'],
  ])('%s', (_name, text, values, expected) => {
    expect(FormatString.format(text, ...values)).toBe(expected);
    expect(FormatString.formatArr(text, values)).toBe(expected);
  });

  // The word after a placeholder turns singular only when the whole value is 1; '11' merely ends
  // in that digit. In '{0} takes {1} wins' both values are 1, yet 'takes' also ends in "s" and
  // must stay.
  it.each<[string, string, unknown[], string]>([
    ['a count of 1 reads singular', '{0} seconds goes next', [1], '1 second goes next'],
    ['other counts stay plural', '{0} seconds / {1} days / {2} days', [0, 2, 11], '0 seconds / 2 days / 11 days'],
    ['after a closing font tag, in the word\'s case', "in <font color='0x00ff25'>{0}</font> Days in a row", [1], "in <font color='0x00ff25'>1</font> Day in a row"],
    ['a word that is no count noun stays', '{0} takes {1} wins', [1, 1], '1 takes 1 win'],
    ['"1" must be the whole value', '{0} days', ['11'], '11 days'],
    ['a skipped value keeps its word', '{0} days', [null], '{0} days'],
  ])('count words: %s', (_name, text, values, expected) => {
    expect(FormatString.format(text, ...values)).toBe(expected);
  });

  // `toBe` demands the very same value, so null and undefined must not come back as an empty text.
  it.each([[''], [null], [undefined]])('returns an empty or missing text unchanged (%j)', (text) => {
    expect(FormatString.format(text, 'x')).toBe(text);
    expect(FormatString.formatArr(text, ['x'])).toBe(text);
  });

  it('returns the text unchanged without values', () => {
    expect(FormatString.format('{0}')).toBe('{0}');
    expect(FormatString.formatArr('{0}', undefined)).toBe('{0}');
  });
});

describe('FormatString display widths', () => {
  // The numbers are the wide width, then the narrow one. A printable ASCII character is half a
  // wide unit and one narrow unit, a Chinese character one and two: 'ab中' gives 0.5 + 0.5 + 1 = 2
  // and 1 + 1 + 2 = 4. A half left over rounds up, so 'abc' is 1.5 and counts 2.
  it.each<[string, string | null | undefined, number, number]>([
    ['two letters and a Chinese character', 'ab中', 2, 4],
    ['an odd count of letters rounds up', 'abc', 2, 3],
    ['eight letters', 'abcdefgh', 4, 8],
    ['Chinese characters', '中文名字', 4, 8],
    ['a blank and "~" are printable', ' ~', 1, 2],
    ['control characters and DEL count whole', '\n\u007f', 2, 2],
    ['code 128 is still narrow in narrow units', '\u0080', 1, 1],
    ['a Latin accented letter', 'é', 1, 2],
    ['empty', '', 0, 0],
    ['null', null, 0, 0],
    ['undefined', undefined, 0, 0],
  ])('%s', (_name, text, wide, narrow) => {
    expect(FormatString.ASCLength(text)).toBe(wide);
    expect(FormatString.ASCLengthNew(text)).toBe(narrow);
  });
});

describe('formatKey: other players\' words in markup texts', () => {
  it('escapes the placeholders that carry player text and leaves the others as given', async () => {
    const { htmlTextParser } = await import('../engine/gui/text/HtmlTextParser');
    // Closes the surrounding font tag and opens one of size 90, so unescaped it would restyle the
    // text after it.
    const hostile = "</font><font size='90'>Rovers";
    const filled = FormatString.formatKey('guildlog1', hostile);
    const runs = htmlTextParser.parse(filled);
    // Both checks are needed: the first proves the player's words still read exactly as typed, the
    // second that their font tag set no size. Text that was simply stripped would pass the second
    // alone.
    expect(runs.map((r) => r.text).join('')).toContain(hostile);
    expect(runs.every((r) => r.style?.size !== 90)).toBe(true);
    // a key without player text keeps markup values working
    expect(FormatString.formatKey('game_unlock_level', '<b>12</b>')).toContain('<b>12</b>');
  });
});

/*
 * Checks the settings rules as plain functions, with fixed inputs and no view or socket. The price
 * cases share one ladder, built once through the parameter table's own parser; the other cases
 * pass their own texts and numbers.
 */
import { describe, expect, it } from 'vitest';
import { GameConfigVO } from '../../../config/records/GameConfigVO';
import { costLadder, cutField, levelBar, renameCost, renameRefusal, codeRefusal } from './setupRules';

describe('the rename price', () => {
  // The parameter table reads "0,100,200,500,1000" as a list holding one list of texts.
  const ladder = costLadder(GameConfigVO.parseValue('0,100,200,500,1000'));

  // The count indexes the ladder directly, so 3 earlier renames cost ladder[3] = 500; 9 lies past
  // the five entries and stays at the last, 1000.
  it.each<[number, number]>([[0, 0], [1, 100], [3, 500], [4, 1000], [9, 1000]])('after %i renames costs %i', (made, cost) => {
    expect(renameCost(made, ladder)).toBe(cost);
  });

  it('is free without a ladder and reads a ladder written as text or as one number', () => {
    expect([renameCost(3, costLadder(undefined)), costLadder('0,50'), costLadder(20)]).toEqual([0, [0, 50], [20]]);
  });
});

describe('the typed fields', () => {
  // A wide character takes two units: "ab" and six of them make 2 + 12 = 14, and a seventh would
  // make 16.
  it.each<[string, string, string, number, string]>([
    ['eight wide characters keep seven', '名'.repeat(8), '', 14, '名'.repeat(7)],
    ['a mix counts wide ones twice', 'ab名名名名名名名', '', 14, 'ab名名名名名名'],
    ['a 151-character code keeps 150', 'A'.repeat(151), '', 150, 'A'.repeat(150)],
    ['the prompt counts as empty', 'Enter a new name', 'Enter a new name', 14, ''],
  ])('%s', (_n, text, prompt, limit, cut) => {
    expect(cutField(text, prompt, limit)).toBe(cut);
  });

  // Empty and prompt texts are caught before the characters are checked; in "Red Lions" it is the
  // space that is refused.
  it.each<[string, string, string | null]>([
    ['', 'P', 'game_creat_tip0'],
    ['P', 'P', 'game_creat_tip0'],
    ['<font>x', 'P', 'tip_login_error2'],
    ['Red Lions', 'P', 'tip_login_error2'],
    ['RedLions名', 'P', null],
  ])('a name %j is refused with %s', (text, prompt, key) => {
    expect(renameRefusal(text, prompt)).toBe(key);
  });

  it('a gift code needs a typed text', () => {
    expect([codeRefusal('', 'P'), codeRefusal('P', 'P'), codeRefusal('ABC', 'P')]).toEqual(['setup_tip5', 'setup_tip5', null]);
  });
});

describe('the level bar', () => {
  // Only the value is shifted by minexp, 150 - 100 = 50; clubexp serves as the maximum unchanged.
  it('counts from the level\'s start and leaves the bar without a level row', () => {
    expect([levelBar(150, { minexp: 100, clubexp: 250 }), levelBar(150, null)]).toEqual([{ value: 50, maximum: 250 }, null]);
  });
});

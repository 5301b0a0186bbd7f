/*
 * Checks the quiz decisions as plain functions, with no view or client running: each table row
 * feeds literal input to one function and compares the whole result. The reward cases go through
 * the item text parser first, so they cover parsing and summing together. The verdict and option
 * cases share one builder of question notices, where only the result and its counted flag vary.
 */
import { describe, expect, it } from 'vitest';
import type { QuestionNotice } from '../../../state/records/game/SQuestionEnter';
import { optionLooks, ownPlaceText, placeLook, placeText, reachedTier, rewardSums, secondsTo, tiersByIdDesc, verdictKey } from './quizRules';

const pairs = (list: { itemid: number; count: number }[]) => list.map((i) => [i.itemid, i.count]);

describe('the reward strip', () => {
  // With 3 right and 2 wrong, item 100001 sums to 3 × 2000 + 2 × 500 = 7000 and item 101015 to 3 ×
  // 1. With none right, 101015 sums to 0 and must vanish from the strip.
  const row = { rreward: '100001,2000;101015,1', wreward: '100001,500' };
  it.each([
    ['right and wrong answers sum per item', row, 3, 2, [[100001, 7000], [101015, 3]]],
    ['items summing to 0 are dropped', row, 0, 2, [[100001, 1000]]],
    ['nothing answered: an empty strip', row, 0, 0, []],
    ['no reward row: an empty strip', null, 4, 1, []],
  ])('%s', (_name, r, correct, wrong, expected) => {
    expect(pairs(rewardSums(r, correct, wrong))).toEqual(expected);
  });
});

describe('the verdict and the option rows', () => {
  // Notices are counted by default, so a case about an uncounted result has to pass false.
  const q = (result: QuestionNotice['resultdata'], counted = true, extra: Partial<QuestionNotice> = {}): QuestionNotice => ({
    num: 1, option: ['a', 'b', 'c', 'd'], timstamp: 0, resultdata: result, isReckonScore: counted, ...extra,
  });
  it.each([
    ['right with points', q({ option: 2, correct: 2, score: 10 }), 0, 'answer_tip11'],
    ['wrong option', q({ option: 3, correct: 2, score: 0 }), 0, 'answer_tip10'],
    ['no answer in time', q({ option: 0, correct: 2, score: 0 }), 0, 'answer_tip10'],
    ['right option but no points', q({ option: 2, correct: 2, score: 0 }), 0, 'answer_tip10'],
    ['window still open', q({ option: 2, correct: 2, score: 10 }), 3, null],
    ['not yet counted', q({ option: 2, correct: 2, score: 10 }, false), 0, null],
    ['no result', q(null), 0, null],
  ])('%s', (_name, question, answerSeconds, expected) => {
    expect(verdictKey(question, answerSeconds)).toBe(expected);
  });

  it('marks the choice, the right option once counted, and hides removed or missing options', () => {
    // Removed options are numbered from 1, so 2 hides 'b'. The fourth row has no text and must
    // still come back, hidden and empty.
    const looks = optionLooks(q({ option: 1, correct: 3, score: 0 }, true, { option: ['a', 'b', 'c'], outoptionarr: [2] }));
    expect(looks.map((l) => [l.text, l.checked, l.hidden, l.right])).toEqual([
      ['a', true, false, false],
      ['b', false, true, false],
      ['c', false, false, true],
      ['', false, true, false],
    ]);
    expect(optionLooks(q({ option: 1, correct: 3, score: 0 }, false)).some((l) => l.right)).toBe(false);
  });

  it('counts seconds up to a moment, held at 0', () => {
    // The first value is floor((10000 + 1000 - 5000) / 1000) = 6. One millisecond past the moment
    // leaves 999 / 1000, which floors to 0.
    expect([secondsTo(10_000, 5_000), secondsTo(10_000, 9_999), secondsTo(10_000, 10_000), secondsTo(10_000, 10_001), secondsTo(10_000, 99_000)]).toEqual([6, 1, 1, 0, 0]);
  });
});

describe('the popups', () => {
  it.each([
    [1, 1, 'question_tip0', '1'],
    [4, 6, 'question_tip0', '4-6'],
    [21, 0, 'question_tip1', '21'],
  ])('places %i-%i read %s with %s', (min, max, key, arg) => {
    expect(placeText(min, max)).toEqual({ key, arg });
  });

  it.each([
    [1, 'tab_tzzl_c8', 'tab_ph_b1', 'tab_ph_a2'],
    [2, 'tab_tzzl_c9', 'tab_ph_b2', 'tab_ph_a3'],
    [3, 'tab_tzzl_d1', 'tab_ph_b2', 'tab_ph_a4'],
    [4, null, 'tab_ph_a6', null],
    [21, null, 'tab_ph_a6', null],
  ])('place %i has medal %s, background %s and glow %s', (place, medal, bg, glow) => {
    expect(placeLook(place)).toEqual({ medal, bg, glow });
  });

  it.each([[1523, '1000+'], [1000, '1000'], [7, '7']])('own place %i reads %s', (place, shown) => {
    expect(ownPlaceText(place)).toBe(shown);
  });

  // Scores ascend because reachedTier keeps the last row that qualifies: 250 passes 100 and 200
  // and stops there, while 50 passes none and gives null.
  const tiers = [100, 200, 300, 400].map((score, i) => ({ id: i + 1, score }));
  it.each([[250, 200], [400, 400], [100, 100], [50, null]])('%i points reach the %s tier', (points, score) => {
    expect(reachedTier(tiers, points)?.score ?? null).toBe(score);
  });

  it('lists the tiers from the highest id', () => {
    expect(tiersByIdDesc(tiers).map((t) => t.score)).toEqual([400, 300, 200, 100]);
  });
});

// The live quiz on the local server: a quiz starts after the first enter of a sign-in, its
// questions follow its clock, each is answered once, the aids work only in the finals, and the
// finals ranking holds the world's clubs with the sample ones.
import { describe, expect, it } from 'vitest';
import { ask, signedUp, T0 } from '../../../../test/fixtures/localServer';
import { rightOptionNow } from './quiz';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';

/**
 * The first enter request is sent at T0 and the quiz begins `START_DELAY_MS` later, so this must
 * follow that constant.
 */
const START = T0 + 5000;
/**
 * Matches the `ServerQuesTime` of 25 seconds; the question numbers expected below depend on it.
 */
const CYCLE = 25_000;
/** 2024-05-05, a Sunday. */
const SUNDAY = Date.UTC(2024, 4, 5, 9, 0, 0);

describe('the quiz (1104, 1106, 1107)', () => {
  it('starts a few seconds after the first enter, runs its questions on its clock and ends with the last answer window', () => {
    const { world, session } = signedUp({ account: 'ann' });
    const first = ask(world, session, 1104);
    // Before the start `num` is the full number of questions, and status 1 means the quiz is still
    // waiting to begin.
    expect(first).toMatchObject({ status: 1, time: String(START), maxNum: 10, num: 10, correct: 0, wrong: 0, weekday: 0, todaystatus: 0 });
    // The last question gets only its 20-second window, not a whole cycle: 9 × 25 + 20 = 245
    // seconds after the start.
    expect(Number(first.endTime)).toBe(START + 9 * CYCLE + 20_000);
    // A second enter of the same sign-in gives the same quiz.
    expect(Number(ask(world, session, 1104, {}, T0 + 2000).time)).toBe(START);
    // The quiz exists by now but starts only at T0 + 5000, so no question is running yet.
    expect(ask(world, session, 1106, { num: 1 }, T0 + 1000)).toMatchObject({ error: expect.any(String) });
    const q1 = ask(world, session, 1106, { num: 1 }, START + 1000);
    expect(q1).toMatchObject({ num: 1, timstamp: START / 1000 });
    expect(q1.option).toHaveLength(4);
    // The request still says 1, yet the clock decides: 26 seconds in, floor(26 / 25) + 1 gives
    // question 2. Its `timstamp` is the second that question began, not the time of the request.
    expect(ask(world, session, 1106, { num: 1 }, START + CYCLE + 1000)).toMatchObject({ num: 2, timstamp: (START + CYCLE) / 1000 });
    // While the quiz runs, `num` is the number of questions still to come after this one: 10 - 2 =
    // 8.
    expect(ask(world, session, 1104, {}, START + CYCLE + 1000)).toMatchObject({ status: 2, num: 8 });
    // The end is exclusive, so at exactly `endTime` the quiz is already over.
    expect(ask(world, session, 1104, {}, Number(first.endTime))).toMatchObject({ status: 3, num: 0 });
    expect(ask(world, session, 1106, { num: 1 }, Number(first.endTime))).toMatchObject({ error: expect.any(String) });
  });

  it('takes one answer per running question: right gives points, wrong or none counts wrong', () => {
    const { world, session, acc } = signedUp({ account: 'ann' });
    ask(world, session, 1104);
    const at1 = START + 3000;
    // The questions are drawn from the bank in a shuffled order, so the right option has to be
    // looked up and cannot be written into the test.
    const right = rightOptionNow(world, acc, at1);
    expect(ask(world, session, 1107, { num: 1, option: right }, at1)).toEqual({ option: right, correct: right, score: 100 });
    // Still inside the first question, 4 seconds in, so the refusal comes from the answer already
    // booked and not from the clock.
    expect(ask(world, session, 1107, { num: 1, option: right }, at1 + 1000)).toMatchObject({ error: expect.any(String) });
    // Only the question running now takes an answer.
    expect(ask(world, session, 1107, { num: 3, option: 1 }, at1)).toMatchObject({ error: expect.any(String) });
    const at2 = START + CYCLE + 20_000;
    // Steps to the next option and wraps round, so it stays within 1 to 4 and is never the right
    // one: 2 becomes 3, and 4 becomes 1.
    const wrong = (rightOptionNow(world, acc, at2) % 4) + 1;
    expect(ask(world, session, 1107, { num: 2, option: wrong }, at2)).toMatchObject({ option: wrong, score: 0 });
    // Option 0 stands for no answer in time. It is accepted and booked as wrong, and 70 seconds
    // in, the running question is the third.
    expect(ask(world, session, 1107, { num: 3, option: 0 }, START + 2 * CYCLE + 20_000)).toMatchObject({ option: 0, score: 0 });
    // One right answer and two wrong ones. The week's total equals the quiz's score because this
    // club has played no other quiz.
    expect(ask(world, session, 1104, {}, START + 3 * CYCLE)).toMatchObject({ correct: 1, wrong: 2, score: 100, total: 100, todaystatus: 1 });
  });

  it('a new sign-in after the end starts a new quiz; one during a running quiz keeps it', () => {
    const { world, session } = signedUp({ account: 'ann' });
    const first = ask(world, session, 1104);
    // This sign-in falls inside the running quiz, so the enter request after it must not start
    // another.
    ask(world, session, 1001, { account: 'ann' }, START + 1000);
    expect(Number(ask(world, session, 1104, {}, START + 2000).time)).toBe(START);
    // A new quiz needs both conditions: the old one has ended, and there is a sign-in that has not
    // started one yet.
    const later = Number(first.endTime) + 60_000;
    ask(world, session, 1001, { account: 'ann' }, later);
    expect(ask(world, session, 1104, {}, later)).toMatchObject({ status: 1, time: String(later + 5000), correct: 0, wrong: 0 });
  });
});

describe('the finals aids (1108, 1109) and ranking (1110)', () => {
  it('removes a wrong option and answers right in the finals, each spending its item', () => {
    // Whether a quiz is a final is fixed from its start time, so both the sign-in and the first
    // enter request happen on the Sunday.
    const { world, session, acc } = signedUp({ account: 'ann', now: SUNDAY });
    // Exactly one of each aid.
    for (const item of [ITEM_IDS.itemid_answerred, ITEM_IDS.itemid_answerresult]) world.spend(acc, item, world.held(acc, item));
    world.give(acc, [{ pid: ITEM_IDS.itemid_answerred, num: 1 }, { pid: ITEM_IDS.itemid_answerresult, num: 1 }]);
    const start = Number(ask(world, session, 1104, {}, SUNDAY).time);
    // `weekday` is a flag for the finals, not the number of the day.
    expect(ask(world, session, 1104, {}, SUNDAY).weekday).toBe(1);
    const at = start + 2000;
    const right = rightOptionNow(world, acc, at);
    const removed = ask(world, session, 1108, {}, at);
    // The removed option must be a real one, so 0 is ruled out along with the right answer.
    expect([0, right]).not.toContain(removed.option);
    // The item is spent: a second use is refused.
    expect(ask(world, session, 1108, {}, at)).toMatchObject({ error: expect.any(String) });
    // Removing an option does not count as answering, so the same question can still take the aid
    // that answers it.
    expect(ask(world, session, 1109, {}, at)).toEqual({ selectAnswer: { option: right, correct: right, score: 100 } });
    expect([world.held(acc, ITEM_IDS.itemid_answerred), world.held(acc, ITEM_IDS.itemid_answerresult)]).toEqual([0, 0]);
    // Asked one question later on purpose: the first is already answered and would be refused for
    // that, while here the missing item is the only reason left.
    expect(ask(world, session, 1109, {}, start + CYCLE + 2000)).toMatchObject({ error: expect.any(String) });
  });

  it('refuses the aids on a daily quiz', () => {
    const { world, session, acc } = signedUp({ account: 'ann' });
    // With the item in the bag, having none cannot be the reason for the refusal, and the text
    // checked below pins it to the finals rule.
    world.give(acc, [{ pid: ITEM_IDS.itemid_answerresult, num: 1 }]);
    const held = world.held(acc, ITEM_IDS.itemid_answerresult);
    ask(world, session, 1104);
    expect(ask(world, session, 1109, {}, START + 2000)).toMatchObject({ error: expect.stringContaining('finals') });
    expect(world.held(acc, ITEM_IDS.itemid_answerresult)).toBe(held);
  });

  it('ranks the world\'s clubs with the sample clubs by the week\'s points', () => {
    const { world, session, acc } = signedUp({ account: 'ann' });
    ask(world, session, 1104);
    const at = START + 2000;
    ask(world, session, 1107, { num: 1, option: rightOptionNow(world, acc, at) }, at);
    const rows = ask(world, session, 1110, {}, at).rank as { rankId: number; uid: string; score: number }[];
    expect(rows.map((r) => r.rankId)).toEqual(rows.map((_, i) => i + 1));
    // Sorts a copy, since sorting `rows` itself would compare the list with its own sorted self.
    expect(rows.map((r) => r.score)).toEqual([...rows.map((r) => r.score)].sort((a, b) => b - a));
    // The one right answer gives 100 points, and the club is found by its uid because its place
    // depends on the sample clubs' scores.
    expect(rows.find((r) => r.uid === acc.uid)?.score).toBe(100);
  });
});

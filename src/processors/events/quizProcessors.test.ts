/*
 * Drives the quiz reply processors through the game proxy: a test sends a request, the driver
 * hands back a reply or a refusal, and the quiz record, the card counts, the events and the floats
 * are checked. The processors keep their state on one quiz record held by the proxy, so a question
 * needs an enter before it, and an answer or a help card needs a question to act on. The helpers
 * build up that order, and the driver's record is cleared between the setup and the step under
 * test, so event lists can be compared whole.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { proxies, startReplies, type ReplyDriver } from '../../../test/fixtures/net/replyDriver';
import { BufRequests } from '../../net/protocol/BufRequests';
import { GameCommands } from '../../core/enums/GameCommands';
import { Global } from '../../core/Global';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { SQuestionEnter, type QuestionNotice } from '../../state/records/game/SQuestionEnter';
import { SQuestionRankResponse } from '../../state/records/game/rankRecords';
import {
  NetBChooseAnswerResponse,
  NetBExcludeErrorResponse,
  NetBQuestionEnter,
  NetBQuestionNotificationResponse,
  NetBQuestionQuit,
  NetBQuestionRankResponse,
  NetBSelectAnswerResponse,
} from './quizProcessors';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const RULE_OUT = GlobalEnum.itemid_answerred;
const NAME_IT = GlobalEnum.itemid_answerresult;

let d: ReplyDriver;

beforeEach(() => {
  d = startReplies({
    NetBQuestionEnter,
    NetBQuestionNotificationResponse,
    NetBSelectAnswerResponse,
    NetBExcludeErrorResponse,
    NetBChooseAnswerResponse,
    NetBQuestionRankResponse,
    NetBQuestionQuit,
  });
  // Three of each card, so that spending one shows as 2 and a card taken from the wrong stack
  // shows as well.
  proxies().backpackProxy.addBagItemNum(RULE_OUT, 3, false, false);
  proxies().backpackProxy.addBagItemNum(NAME_IT, 3, false, false);
  // Drops what the bag additions above recorded, so the exact event lists in the tests hold only
  // what the replies caused.
  d.clearSeen();
});
afterEach(() => {
  // The clock is shared by the whole module and the ranking test moves it; left alone, that time
  // would reach the tests after it.
  Global.systemTimeNum = 0;
  d.done();
});

const game = () => proxies().gameProxy;
const quiz = () => game().questiondata;
/**
 * Rule-out cards first, name-it cards second: [1, 3] means two rule-out cards were spent and no
 * name-it card.
 */
const cards = () => [proxies().backpackProxy.getItemCount(RULE_OUT), proxies().backpackProxy.getItemCount(NAME_IT)];

/**
 * The default section stands in only for an omitted argument. An explicit null is passed on and
 * makes a successful reply without its section.
 */
function enter(section: Record<string, unknown> | null = { status: 1, maxNum: 10, num: 10, weekday: 3 }): void {
  game().NetQuestionEnter();
  d.reply(BufRequests.QUESTION_ENTER, section);
}

/**
 * The request goes out before the reply, as in play. The number is passed on unchecked, so a test
 * can send 0 or one past the end.
 */
function question(num: number): void {
  game().NetQuestionNotification(1);
  d.reply(BufRequests.QUESTION_NOTIFICATION, { num, question: `question ${num}`, option: ['a', 'b', 'c', 'd'], timstamp: 5 });
}

/** A quiz with its current question, then nothing seen yet. */
function playing(num = 3, extra: Partial<QuestionNotice> = {}): QuestionNotice {
  enter();
  question(num);
  // Written straight onto the stored question, so a test can start from an answered or partly
  // ruled-out state without replaying those replies. The same object is returned, not a copy, and
  // later replies change it in place.
  Object.assign(quiz()!.questionNotiData!, extra);
  d.clearSeen();
  return quiz()!.questionNotiData!;
}

describe('entering', () => {
  it('builds the quiz record and replaces an earlier one, current question included', () => {
    // Leaves a current question behind, so the null expected below proves that entering again
    // drops it.
    playing();
    enter({ status: 1, maxNum: 12, num: 12, time: '1714560000000' });
    expect(quiz()).toBeInstanceOf(SQuestionEnter);
    // The time arrives as text and must come out as a number.
    expect(quiz()).toMatchObject({ status: 1, maxNum: 12, num: 12, time: 1714560000000, questionNotiData: null });
    expect(d.eventNames()).toEqual([GameCommands.ANSWER_DATA_CHANGE]);
  });

  it('a successful enter without its section stores an empty record and still tells the view', () => {
    enter(null);
    expect(quiz()).toMatchObject({ status: 0, maxNum: 0, questionNotiData: null });
    expect(d.eventNames()).toEqual([GameCommands.ANSWER_DATA_CHANGE]);
  });
});

describe('the current question', () => {
  // The count left is the maximum minus the question number: 10 - 3 = 7, while 5 - 8 = -3 is held
  // at 0.
  it.each([
    ['a new question counts the questions left', 10, 3, 7],
    ['a number past the quiz leaves none, not fewer', 5, 8, 0],
  ])('%s', (_name, maxNum, num, left) => {
    enter({ status: 1, maxNum, num: maxNum });
    d.clearSeen();
    question(num);
    expect([quiz()!.status, quiz()!.num, quiz()!.questionNotiData?.num]).toEqual([SQuestionEnter.type_play, left, num]);
    expect(quiz()!.questionNotiData?.option).toEqual(['a', 'b', 'c', 'd']);
    expect(d.eventNames()).toEqual([GameCommands.ANSWER_DATA_CHANGE]);
  });

  it('the same question again sets playing but keeps its answer state and sends nothing', () => {
    const current = playing(3, { isover: true, outoptionarr: [2], resultdata: { option: 1, correct: 1, score: 5 } });
    quiz()!.status = SQuestionEnter.type_start;
    // Differs from the 7 that 10 - 3 would give, so a 4 afterwards shows that a repeated question
    // does not count again.
    quiz()!.num = 4;
    question(3);
    expect(quiz()!.status).toBe(SQuestionEnter.type_play);
    expect(quiz()!.num).toBe(4);
    // Identity, not equality: the stored object must survive, because the answer state lives on
    // it.
    expect(quiz()!.questionNotiData).toBe(current);
    expect(current).toMatchObject({ isover: true, outoptionarr: [2], resultdata: { option: 1, correct: 1, score: 5 } });
    expect(d.events).toEqual([]);
  });

  it.each([
    ['numbered 0', true, 0],
    ['without a quiz record', false, 4],
  ])('a question %s changes nothing', (_name, entered, num) => {
    if (entered) enter();
    d.clearSeen();
    question(num);
    // With a record, the status is still the 1 that enter() sent; without one there is nothing to
    // read, hence the null.
    expect(quiz()?.status ?? null).toBe(entered ? 1 : null);
    expect(quiz()?.questionNotiData ?? null).toBeNull();
    expect(d.events).toEqual([]);
  });
});

describe('answering and the help cards', () => {
  it('an answer closes the question with the reply as its result', () => {
    const current = playing();
    game().NetSelectAnswer(3, 2);
    d.reply(BufRequests.QUESTION_CHOOSE_ANSWER, { option: 2, correct: 4, score: 0 });
    expect([current.isover, current.resultdata]).toEqual([true, { option: 2, correct: 4, score: 0 }]);
    expect(d.eventNames()).toEqual([GameCommands.ANSWER_DATA_CHANGE]);
  });

  it('ruling out options spends a card each time and lists them in the order used', () => {
    const current = playing();
    for (const option of [2, 4]) {
      game().NetExcludeError();
      d.reply(BufRequests.QUESTION_USE_EXCLUDE_ERROR, { option });
    }
    // Two of three rule-out cards are gone, 3 - 2 = 1, and the name-it cards are untouched.
    expect(current.outoptionarr).toEqual([2, 4]);
    expect(cards()).toEqual([1, 3]);
    // Counts the quiz event alone, one for each reply, whatever else was recorded while the cards
    // were spent.
    expect(d.eventNames().filter((n) => n === GameCommands.ANSWER_DATA_CHANGE)).toHaveLength(2);
  });

  it('naming the answer spends its own card and makes the named option the result', () => {
    const current = playing();
    game().NetChooseAnswer();
    d.reply(BufRequests.QUESTION_USE_CHOOSE_ANSWER, { selectAnswer: { option: 3, correct: 3, score: 10 } });
    expect(current.resultdata).toEqual({ option: 3, correct: 3, score: 10 });
    // Unlike an answer, naming the option sets the result without closing the question.
    expect(current.isover).toBeUndefined();
    expect(cards()).toEqual([3, 2]);
    expect(d.eventNames()).toContain(GameCommands.ANSWER_DATA_CHANGE);
  });

  // The quiz is entered but has no question yet. The card is taken before the processor looks for
  // a question, so each case loses one of its own kind and the view event is not reached.
  it.each([
    ['rule-out', () => game().NetExcludeError(), BufRequests.QUESTION_USE_EXCLUDE_ERROR, { option: 1 }, [2, 3]],
    ['name-it', () => game().NetChooseAnswer(), BufRequests.QUESTION_USE_CHOOSE_ANSWER, { selectAnswer: { option: 1 } }, [3, 2]],
  ])('a %s card used while no question is shown is still spent and tells no view', (_name, send, cmd, section, left) => {
    enter();
    d.clearSeen();
    send();
    d.reply(cmd, section);
    expect(cards()).toEqual(left);
    expect(d.eventNames()).not.toContain(GameCommands.ANSWER_DATA_CHANGE);
  });

  // Two different stops: the server says no, or the reply succeeds but finds no quiz record, which
  // ends the processor before it takes a card.
  it.each([
    ['refused', true],
    ['answered for a client that never entered the quiz', false],
  ])('a help card %s spends nothing and leaves the question', (_name, entered) => {
    if (entered) playing();
    game().NetExcludeError();
    if (entered) d.refuse(BufRequests.QUESTION_USE_EXCLUDE_ERROR);
    else d.reply(BufRequests.QUESTION_USE_EXCLUDE_ERROR, { option: 1 });
    expect(cards()).toEqual([3, 3]);
    expect(quiz()?.questionNotiData?.outoptionarr).toBeUndefined();
  });
});

describe('the quiz ranking', () => {
  it.each([
    ['with its list', { rank: [{ rankId: 1, uid: '7001', name: 'Ann', score: 90 }] }, 1],
    ['without its section', null, 0],
  ])('a ranking reply %s stores a new record, stamped now, and tells the view', (_name, section, entries) => {
    // Ten hours in milliseconds, 36,000,000. With the clock this far from zero, a record left at
    // stamp 0 would be told apart from one stamped on receipt.
    Global.systemTimeNum = 10 * 3_600_000;
    game().NetQuestionRank();
    d.reply(BufRequests.QUESTION_RANK, section);
    const record = game().rankquestiondata!;
    expect(record).toBeInstanceOf(SQuestionRankResponse);
    expect(record.getRankArr() ?? []).toHaveLength(entries);
    // Stamped on receipt, so it is not dropped as old at the next tick.
    game().timePlay(1);
    expect(game().rankquestiondata).toBe(record);
    expect(d.eventNames()).toEqual([GameCommands.RANK_DATA_CHANGE]);
  });
});

describe('leaving the quiz', () => {
  it('a quit reply tells the quiz view to read its state again, and changes nothing', () => {
    playing();
    const before = quiz();
    game().NetQuestionQuit();
    d.reply(BufRequests.QUESTION_QUIT, {});
    expect(d.eventNames()).toEqual([GameCommands.ANSWER_DATA_CHANGE]);
    // The record must be the same object: quitting neither clears nor rebuilds it.
    expect(quiz()).toBe(before);
  });

  it('a refused quit tells nothing but the server text', () => {
    game().NetQuestionQuit();
    d.refuse(BufRequests.QUESTION_QUIT, 'not in the quiz');
    expect(d.eventNames()).toEqual([]);
    // One float holding one line of text, which is the refusal's own message.
    expect(d.floats).toEqual([['not in the quiz']]);
  });
});

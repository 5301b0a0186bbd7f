// The timed quiz: entering, the current question, answering, the two help cards, the ranking.
import { BufRequests } from '../../net/protocol/BufRequests';
import type { NetBufVO } from '../../net/protocol/NetBufVO';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { GlobalEnum } from '../../core/enums/GlobalEnum';
import { CommandProcessor, type ProcessorTable } from '../ProcessorBase';
import { proxies } from '../../state/GlobalAllProxy';
import { SQuestionEnter } from '../../state/records/game/SQuestionEnter';
import { SQuestionRankResponse } from '../../state/records/game/rankRecords';
import type { ProcessorClass } from '../../net/protocol/NetProcessor';

/**
 * Looked up on each call rather than kept, so a processor works on the proxy that is current when
 * its reply arrives.
 */
const game = () => proxies().gameProxy;

/**
 * Builds a fresh record instead of updating the held one, so an earlier quiz leaves no question or
 * result behind. The record is stored before the event goes out, because listeners may read it at
 * once.
 */
export class NetBQuestionEnter extends CommandProcessor(BufRequests.QUESTION_ENTER) {
  override execute(vo: NetBufVO): void {
    const record = new SQuestionEnter();
    // A reply without its section still yields a record, filled from an empty object, so the quiz
    // counts as entered and the later replies find something to work on.
    record.objectToThis(this.section(vo) ?? {});
    game().questiondata = record;
    EventBus.sendMessage(GameCommands.ANSWER_DATA_CHANGE);
  }
}

export class NetBQuestionNotificationResponse extends CommandProcessor(BufRequests.QUESTION_NOTIFICATION) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const quiz = game().questiondata;
    const num = Number(section?.num);
    // A missing number becomes NaN and is dropped by the same test as 0, so a stored question has
    // a usable number.
    if (!section || !quiz || !num) return;
    // Set before the repeat check below, so a repeated question also puts the quiz back into play,
    // though without an event.
    quiz.status = SQuestionEnter.type_play;
    // The same question again keeps what the player already did with it.
    const current = quiz.questionNotiData;
    if (current && Number(current.num) === num) return;
    // Questions left after this one: with a maximum of 10, question 3 leaves 7. A number past the
    // maximum, or a maximum that is missing, gives 0 and not a negative count.
    quiz.num = Math.max(0, (Number(quiz.maxNum) || 0) - num);
    // The section itself becomes the current question. The answer and help card processors write
    // their results onto this object, so replacing it discards them.
    quiz.questionNotiData = section;
    EventBus.sendMessage(GameCommands.ANSWER_DATA_CHANGE);
  }
}

export class NetBSelectAnswerResponse extends CommandProcessor(BufRequests.QUESTION_CHOOSE_ANSWER) {
  override execute(vo: NetBufVO): void {
    const question = game().questiondata?.questionNotiData;
    if (!question) return;
    question.isover = true;
    // Stored as it came, even when the section is missing: the question is closed either way.
    question.resultdata = this.section(vo);
    EventBus.sendMessage(GameCommands.ANSWER_DATA_CHANGE);
  }
}

export class NetBExcludeErrorResponse extends CommandProcessor(BufRequests.QUESTION_USE_EXCLUDE_ERROR) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const quiz = game().questiondata;
    if (!section || !quiz) return;
    // Taken before the question is looked up, since the server has accepted the card even if no
    // question is held here. Only a missing section or quiz record keeps the card.
    proxies().backpackProxy.redBagItemNum(GlobalEnum.itemid_answerred, 1);
    const question = quiz.questionNotiData;
    if (!question) return;
    const option = Number(section.option);
    // The list is created on first use and appended to after that, so options ruled out as 2 and
    // then 4 stay in that order.
    if (question.outoptionarr) question.outoptionarr.push(option);
    else question.outoptionarr = [option];
    EventBus.sendMessage(GameCommands.ANSWER_DATA_CHANGE);
  }
}

export class NetBChooseAnswerResponse extends CommandProcessor(BufRequests.QUESTION_USE_CHOOSE_ANSWER) {
  override execute(vo: NetBufVO): void {
    const section = this.section(vo);
    const quiz = game().questiondata;
    if (!section || !quiz) return;
    proxies().backpackProxy.redBagItemNum(GlobalEnum.itemid_answerresult, 1);
    const question = quiz.questionNotiData;
    if (!question) return;
    // Fills in the result but leaves isover alone, so the question stays open for the player's own
    // answer. A reply that names no option clears the result to null.
    question.resultdata = section.selectAnswer ?? null;
    EventBus.sendMessage(GameCommands.ANSWER_DATA_CHANGE);
  }
}

export class NetBQuestionRankResponse extends CommandProcessor(BufRequests.QUESTION_RANK) {
  override execute(vo: NetBufVO): void {
    const record = new SQuestionRankResponse();
    record.objectToThis(this.section(vo) ?? {});
    // Replaces the earlier ranking whole; a reply without its section therefore leaves an empty
    // record, not the old list.
    game().rankquestiondata = record;
    EventBus.sendMessage(GameCommands.RANK_DATA_CHANGE);
  }
}

/** Leaving the quiz: the quiz view reads its state again. */
export class NetBQuestionQuit extends CommandProcessor(BufRequests.QUESTION_QUIT) {
  override execute(): void {
    // Nothing is cleared here: the quiz record stays held and listeners are only told to look
    // again.
    EventBus.sendMessage(GameCommands.ANSWER_DATA_CHANGE);
  }
}

/** The processor classes of this module, by their catalogue names. */
export const PROCESSOR_CLASSES: Readonly<Record<string, ProcessorClass>> = {
  NetBQuestionEnter: NetBQuestionEnter,
  NetBQuestionNotificationResponse: NetBQuestionNotificationResponse,
  NetBSelectAnswerResponse: NetBSelectAnswerResponse,
  NetBExcludeErrorResponse: NetBExcludeErrorResponse,
  NetBChooseAnswerResponse: NetBChooseAnswerResponse,
  NetBQuestionRankResponse: NetBQuestionRankResponse,
  NetBQuestionQuit: NetBQuestionQuit,
} satisfies ProcessorTable;

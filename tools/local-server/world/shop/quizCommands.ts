// The live quiz: entering (1104), the running question (1106), answering it (1107), the two aid
// items of the finals (1108, 1109) and the finals ranking (1110). A refusal carries the world's text.
import { command, readInt, type CommandDef } from '../commandKit';
import { aidAnswerRight, aidRemoveWrong, answerQuestion, enterQuiz, questionNow, quizRanking } from './quiz';
import { CMD } from '../../../../src/net/protocol/commandCatalogue';

/**
 * Shared as the gate of all six commands below. The `as const` keeps the value as the literal type
 * 'founded' instead of widening it to string.
 */
const founded = { needs: 'founded' } as const;

export const QUIZ_COMMANDS: readonly CommandDef[] = [
  command(CMD.QUESTION_ENTER, founded, ({ world, acc, now, reply }) => reply(enterQuiz(world, acc, now))),
  command(CMD.QUESTION_NOTIFICATION, founded, ({ world, acc, now, reply }) => reply(questionNow(world, acc, now))),
  command(CMD.QUESTION_CHOOSE_ANSWER, founded, ({ world, acc, req, now, reply }) => reply(answerQuestion(world, acc, readInt(req.num), readInt(req.option), now))),
  command(CMD.QUESTION_USE_EXCLUDE_ERROR, founded, ({ world, acc, now, reply }) => {
    // The result is either the refusal text or the option to strike out, and its type alone tells
    // them apart.
    const option = aidRemoveWrong(world, acc, now);
    // Testing the type and not the truth of the value lets an option of 0 go out as a normal
    // reply. A refusal is returned bare, without calling reply.
    return typeof option === 'string' ? option : reply({ option });
  }),
  command(CMD.QUESTION_USE_CHOOSE_ANSWER, founded, ({ world, acc, now, reply }) => {
    const answer = aidAnswerRight(world, acc, now);
    // Same split as above: text is a refusal, anything else goes out under selectAnswer.
    return typeof answer === 'string' ? answer : reply({ selectAnswer: answer });
  }),
  command(CMD.QUESTION_RANK, founded, ({ world, now, reply }) => reply({ rank: quizRanking(world, now) })),
];

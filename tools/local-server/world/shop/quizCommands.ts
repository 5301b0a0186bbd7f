// The live quiz: entering (1104), the running question (1106), answering it (1107), the two aid
// items of the finals (1108, 1109) and the finals ranking (1110). A refusal carries the world's text.
import { command, readInt, type CommandDef } from '../commandKit';
import { aidAnswerRight, aidRemoveWrong, answerQuestion, enterQuiz, questionNow, quizRanking } from './quiz';

const founded = { needs: 'founded' } as const;

export const QUIZ_COMMANDS: readonly CommandDef[] = [
  command(1104, founded, ({ world, acc, now, reply }) => reply(enterQuiz(world, acc, now))),
  command(1106, founded, ({ world, acc, now, reply }) => reply(questionNow(world, acc, now))),
  command(1107, founded, ({ world, acc, req, now, reply }) => reply(answerQuestion(world, acc, readInt(req.num), readInt(req.option), now))),
  command(1108, founded, ({ world, acc, now, reply }) => {
    const option = aidRemoveWrong(world, acc, now);
    return typeof option === 'string' ? option : reply({ option });
  }),
  command(1109, founded, ({ world, acc, now, reply }) => {
    const answer = aidAnswerRight(world, acc, now);
    return typeof answer === 'string' ? answer : reply({ selectAnswer: answer });
  }),
  command(1110, founded, ({ world, now, reply }) => reply({ rank: quizRanking(world, now) })),
];

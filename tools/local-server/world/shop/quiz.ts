// The live quiz: the first enter request after a sign-in starts one a few seconds later (unless one
// is running), `maxNum` questions from the sample bank, one every `ServerQuesTime` seconds, ending
// with the last question's answer window. Sunday's quiz is the finals, where the two aid items work.
// A right answer gives points to the quiz and to the week; any answer means the club took part today.
import { gameParam, gameParamNumber } from '../tables';
import { dayOf } from '../calendar';
import type { Account, Slice, World } from '../World';
import { ITEM_IDS } from '../../../../src/core/enums/itemIds';
import type { WireMessages } from '../../../../src/net/generated/wire';

const START_DELAY_MS = 5000;
const QUESTIONS = 10;
const POINTS = 100;

interface BankQuestion {
  question: string;
  option: [string, string, string, string];
  /** The right option, 1-4. */
  right: number;
}

export const BANK: readonly BankQuestion[] = [
  { question: 'How many players does a side field?', option: ['9', '10', '11', '12'], right: 3 },
  { question: 'How long is a regular match?', option: ['60 minutes', '80 minutes', '90 minutes', '120 minutes'], right: 3 },
  { question: 'Who may handle the ball inside the box?', option: ['The captain', 'The goalkeeper', 'Any defender', 'Nobody'], right: 2 },
  { question: 'What does a second yellow card bring?', option: ['A free kick', 'A warning', 'A penalty', 'A red card'], right: 4 },
  { question: 'From where is a penalty taken?', option: ['The spot', 'The corner', 'The centre circle', 'The touchline'], right: 1 },
  { question: 'What restarts play after a goal?', option: ['A throw-in', 'A goal kick', 'A kick-off', 'A drop ball'], right: 3 },
  { question: 'How many substitutes may usually come on?', option: ['Two', 'Five', 'Seven', 'Any number'], right: 2 },
  { question: 'What is a hat-trick?', option: ['Three goals by one player', 'Three corners', 'Three saves', 'Three wins'], right: 1 },
  { question: 'Which line must the whole ball cross for a goal?', option: ['The halfway line', 'The goal line', 'The touchline', 'The box line'], right: 2 },
  { question: 'Who signals offside?', option: ['The coach', 'The captain', 'The assistant referee', 'The goalkeeper'], right: 3 },
  { question: 'Where is a corner kick taken from?', option: ['The corner arc', 'The penalty spot', 'The centre spot', 'The six-yard box'], right: 1 },
  { question: 'What colour is the card for a caution?', option: ['Red', 'Blue', 'Green', 'Yellow'], right: 4 },
];

export type QuizAnswer = Required<WireMessages['SelectAnswerResponse']>;

interface Quiz {
  /** Start and end, ms. */
  start: number;
  end: number;
  /** Bank indexes in play order. */
  order: number[];
  finals: boolean;
  answers: Record<number, QuizAnswer>;
  /** Options removed by the aid, by question. */
  removed: Record<number, number[]>;
  correct: number;
  wrong: number;
  score: number;
}

interface QuizState {
  quiz: Quiz | null;
  /** The sign-in whose first enter request started a quiz. */
  startedFor: number | null;
  /** Points of the week. */
  total: number;
  takenPartToday: boolean;
}

const QUIZ: Slice<QuizState> = {
  feature: 'quiz',
  make: () => ({ quiz: null, startedFor: null, total: 0, takenPartToday: false }),
  newWeek: (s) => {
    s.total = 0;
  },
  newDay: (s) => {
    s.takenPartToday = false;
  },
};

const cycleMs = (): number => gameParamNumber('ServerQuesTime', 25, { positive: true }) * 1000;
const lookMs = (): number => gameParamNumber('ServerQuesLookTime', 20, { positive: true }) * 1000;

/** Sunday holds the finals (UTC; day 0 was a Thursday). */
export function isFinalsDay(now: number): boolean {
  return (dayOf(now) + 4) % 7 === 0;
}

/** The quiz record of the enter request; the first one after a sign-in starts a quiz unless one runs. */
export function enterQuiz(world: World, acc: Account, now: number) {
  const s = world.slice(acc, QUIZ, now);
  const running = s.quiz !== null && now < s.quiz.end;
  if (!running && acc.lastSignIn !== null && s.startedFor !== acc.lastSignIn) {
    s.startedFor = acc.lastSignIn;
    const start = now + START_DELAY_MS;
    const draw = world.random(`quiz:${acc.account}:${start}`);
    const order = BANK.map((_, i) => i).sort(() => draw() - 0.5).slice(0, QUESTIONS);
    s.quiz = {
      start, end: start + (order.length - 1) * cycleMs() + lookMs(), order, finals: isFinalsDay(start),
      answers: {}, removed: {}, correct: 0, wrong: 0, score: 0,
    };
  }
  const q = s.quiz;
  const current = q ? currentNum(q, now) : 0;
  return {
    status: !q ? 0 : now < q.start ? 1 : now < q.end ? 2 : 3,
    time: q?.start ?? 0,
    endTime: q?.end ?? 0,
    num: !q || now >= q.end ? 0 : now < q.start ? q.order.length : q.order.length - current,
    maxNum: q?.order.length ?? 0,
    correct: q?.correct ?? 0,
    wrong: q?.wrong ?? 0,
    score: q?.score ?? 0,
    total: s.total,
    weekday: q?.finals ? 1 : 0,
    todaystatus: s.takenPartToday ? 1 : 0,
  };
}

/** The question number running at `now` (its cycle), 0 outside the quiz. */
function currentNum(q: Quiz, now: number): number {
  if (now < q.start || now >= q.end) return 0;
  return Math.min(q.order.length, Math.floor((now - q.start) / cycleMs()) + 1);
}

function running(world: World, acc: Account, now: number): { s: QuizState; q: Quiz; num: number } | string {
  const s = world.slice(acc, QUIZ, now);
  const q = s.quiz;
  const num = q ? currentNum(q, now) : 0;
  if (!q || !num) return 'The quiz is not running.';
  return { s, q, num };
}

/** The question running now with its start second. */
export function questionNow(world: World, acc: Account, now: number) {
  const r = running(world, acc, now);
  if (typeof r === 'string') return r;
  const b = BANK[r.q.order[r.num - 1]!]!;
  return { num: r.num, question: b.question, option: [...b.option], timstamp: Math.floor((r.q.start + (r.num - 1) * cycleMs()) / 1000) };
}

function book(s: QuizState, q: Quiz, num: number, option: number): QuizAnswer {
  const right = BANK[q.order[num - 1]!]!.right;
  const ok = option === right;
  const answer = { option, correct: right, score: ok ? POINTS : 0 };
  q.answers[num] = answer;
  if (ok) q.correct += 1;
  else q.wrong += 1;
  q.score += answer.score;
  s.total += answer.score;
  s.takenPartToday = true;
  return answer;
}

/** An answer to the running question, once; option 0 (no answer in time) or a wrong one counts wrong. */
/** The right option of the question running now (for tests and the browser check), 0 outside the quiz. */
export function rightOptionNow(world: World, acc: Account, now: number): number {
  const r = running(world, acc, now);
  return typeof r === 'string' ? 0 : BANK[r.q.order[r.num - 1]!]!.right;
}

export function answerQuestion(world: World, acc: Account, num: number, option: number, now: number): QuizAnswer | string {
  const r = running(world, acc, now);
  if (typeof r === 'string') return r;
  if (num !== r.num) return 'That question is over.';
  if (r.q.answers[num]) return 'That question is answered already.';
  if (!Number.isInteger(option) || option < 0 || option > 4) return 'There is no such answer.';
  return book(r.s, r.q, num, option);
}

function aidCheck(world: World, acc: Account, item: number, now: number) {
  const r = running(world, acc, now);
  if (typeof r === 'string') return r;
  if (!r.q.finals) return 'Aid items work only in the finals.';
  if (r.q.answers[r.num]) return 'That question is answered already.';
  if (world.held(acc, item) < 1) return 'You have no such aid item.';
  return r;
}

/** The aid that answers right: one 101015 spent. */
export function aidAnswerRight(world: World, acc: Account, now: number): QuizAnswer | string {
  const r = aidCheck(world, acc, ITEM_IDS.itemid_answerresult, now);
  if (typeof r === 'string') return r;
  const spent = world.spend(acc, ITEM_IDS.itemid_answerresult, 1);
  if (spent) return spent;
  return book(r.s, r.q, r.num, BANK[r.q.order[r.num - 1]!]!.right);
}

/** The aid that removes one wrong option not yet removed: one 101016 spent. */
export function aidRemoveWrong(world: World, acc: Account, now: number): number | string {
  const r = aidCheck(world, acc, ITEM_IDS.itemid_answerred, now);
  if (typeof r === 'string') return r;
  const right = BANK[r.q.order[r.num - 1]!]!.right;
  const removed = (r.q.removed[r.num] ??= []);
  const option = [1, 2, 3, 4].find((o) => o !== right && !removed.includes(o));
  // One wrong option always stays.
  if (option === undefined || removed.length >= 2) return 'No wrong answer is left to remove.';
  const spent = world.spend(acc, ITEM_IDS.itemid_answerred, 1);
  if (spent) return spent;
  removed.push(option);
  return option;
}

const SAMPLE_CLUBS: readonly { uid: string; name: string; score: number; logo: string }[] = [
  { uid: '900001', name: 'Harbour Rovers', score: 1200, logo: '1_2_1_5_9' },
  { uid: '900002', name: 'Northgate United', score: 900, logo: '3_3_2_7_1' },
  { uid: '900003', name: 'Millbrook Athletic', score: 600, logo: '4_4_4_2_11' },
  { uid: '900004', name: 'Lakeside Town', score: 300, logo: '1_3_2_10_4' },
];

/** The finals ranking: the world's founded clubs by their week's points, with the sample clubs. */
export function quizRanking(world: World, now: number) {
  const rows = SAMPLE_CLUBS.map((c) => ({ ...c }));
  for (const acc of world.everyAccount()) {
    if (!acc.founded) continue;
    rows.push({ uid: acc.uid, name: acc.clubName, score: world.slice(acc, QUIZ, now).total, logo: acc.logo });
  }
  rows.sort((a, b) => b.score - a.score);
  return rows.map((r, i) => ({ rankId: i + 1, ...r }));
}

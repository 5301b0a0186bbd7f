/*
 * Runs a real QuizTick against a fake room on the headless engine's timers, with no view or
 * server. room() sets the clock and builds the record and host; the host logs requests with their
 * second and sends replies back through short timers that restart the tick as a redraw would.
 * Tests then move time with runFor() and compare the log, so expected numbers are seconds after T.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../../engine/testing';
import { SQuestionEnter, type QuestionNotice } from '../../../state/records/game/SQuestionEnter';
import { timeout } from '../../../engine';
import { QuizTick } from './QuizTick';
import { verdictKey } from './quizRules';

const engine = useHeadlessEngine();

/** The question starts at this server second. */
const T = 1_000_000;
const LOOK = 20;
const CYCLE = 25;

interface Room {
  tick: QuizTick;
  record: SQuestionEnter;
  /** [seconds since T, what happened]. */
  log: [number, string][];
  open: boolean;
  /** What the server answers a question request with; null = the same question again. */
  nextQuestion: () => QuestionNotice | null;
  answerReply: (option: number) => { option: number; correct: number; score: number };
  clocks: [number, string, number][];
}

/**
 * Offset between the engine timer and the fake server clock. room() must set it before a tick
 * runs.
 */
let base = 0;
const now = (): number => base + engine.getTimer();
/**
 * Rounds to whole seconds, so a reply handled a tenth of a second after 20 is still logged as 20.
 */
const at = (): number => Math.round(now() / 1000 - T);

function question(n: number, start = T): QuestionNotice {
  return { num: n, question: `q${n}`, option: ['a', 'b', 'c', 'd'], timstamp: start };
}

function room(opts: { openedAt?: number; left?: number; status?: number; q?: QuestionNotice | null; endTime?: number } = {}): Room {
  // Subtracting the current timer makes now() start at T plus openedAt however far the engine has
  // run. With the timer at 7000 and openedAt 5, base is 1,000,005,000 - 7000, and now() gives
  // 1,000,005,000.
  base = (T + (opts.openedAt ?? 0)) * 1000 - engine.getTimer();
  const record = new SQuestionEnter();
  record.status = opts.status ?? SQuestionEnter.type_play;
  record.time = T * 1000;
  // Only a missing end time gets the default; an explicit 0 is kept, which the last test relies
  // on.
  record.endTime = opts.endTime ?? (T + 1000) * 1000;
  record.maxNum = 5;
  record.num = opts.left ?? 3;
  // Leaving q out gives question 1, while null means that no question is held.
  record.questionNotiData = opts.q === undefined ? question(1) : opts.q;
  const r: Room = {
    record,
    log: [],
    open: true,
    clocks: [],
    // The successor starts at T + 26, the second at which the tick asks for it.
    nextQuestion: () => question(num(record.questionNotiData?.num) + 1, T + CYCLE + 1),
    // Option 2 is the right one here. A non-zero correct also marks the result as countable.
    answerReply: (option) => ({ option, correct: 2, score: option === 2 ? 10 : 0 }),
    tick: null as unknown as QuizTick,
  };
  // Replies come back a moment later, and each one redraws the room, which restarts the tick.
  const reply = (apply: () => void): void => {
    timeout(() => {
      apply();
      // Follows the view's rule: a hidden room or an ended quiz does not restart the tick.
      if (r.open && record.status !== SQuestionEnter.type_over) r.tick.restart();
    }, 50);
  };
  r.tick = new QuizTick({
    now,
    record: () => record,
    lookSeconds: () => LOOK,
    cycleSeconds: () => CYCLE,
    isOpen: () => r.open,
    sendEnter: () => r.log.push([at(), 'enter']),
    sendQuestion: () => {
      r.log.push([at(), 'ask']);
      const next = r.nextQuestion();
      reply(() => {
        record.status = SQuestionEnter.type_play;
        const current = record.questionNotiData;
        // A repeated question leaves the record as it was, which is the stall the tick has to
        // notice.
        if (!next || (current && current.num === next.num)) return;
        // Questions left after this one: with 5 in all, question 2 leaves 3.
        record.num = Math.max(0, record.maxNum - num(next.num));
        record.questionNotiData = next;
      });
    },
    sendAnswer: (n, option) => {
      r.log.push([at(), `answer ${n}:${option}`]);
      const q = record.questionNotiData!;
      reply(() => {
        q.isover = true;
        q.resultdata = r.answerReply(option);
      });
    },
    showStartSeconds: (s) => r.clocks.push([at(), 'start', s]),
    showClock: (caption, s) => r.clocks.push([at(), caption, s]),
    showNextStart: () => {},
    endDisplay: () => r.log.push([at(), 'end']),
    redraw: () => {},
    counted: (right) => r.log.push([at(), right ? 'counted right' : 'counted']),
  });
  return r;
}

/**
 * Missing or unreadable values become 0, so with no question held the next one is number 1.
 */
function num(v: unknown): number {
  return Number(v) || 0;
}

function runFor(seconds: number): void {
  // Small steps let timers armed inside other callbacks fire close to their own time; 27 seconds
  // are 270 steps.
  for (let i = 0; i < seconds * 10; i++) engine.advance(100);
}

describe('the quiz tick on the clock', () => {
  beforeEach(() => {
    base = 0;
  });

  it('answers 0 when the window closes, counts once and asks for the next question a cycle on', () => {
    const r = room();
    r.tick.restart();
    runFor(27);
    // The timeout answer goes out at 20. Its reply comes a moment later and restarts the tick,
    // which counts at once, so both entries carry second 20.
    expect(r.log).toEqual([
      [20, 'answer 1:0'],
      [20, 'counted'],
      [26, 'ask'],
    ]);
    // An unanswered question counts neither way and reads as wrong.
    expect([r.record.correct, r.record.wrong]).toEqual([0, 0]);
    expect(r.record.questionNotiData?.num).toBe(2);
  });

  it('a right answer counts when the window closes, not when tapped', () => {
    const r = room();
    r.tick.restart();
    runFor(3);
    expect(r.tick.answer(2)).toBe(true);
    engine.advance(100);
    // A result is held: another tap sends nothing.
    expect(r.tick.answer(3)).toBe(false);
    const q = r.record.questionNotiData;
    // 3 + 0.1 + 17.5 puts the clock at 20.6, just past the window and well before the request at
    // 26.
    runFor(17.5);
    expect(r.log).toEqual([
      [3, 'answer 1:2'],
      [20, 'counted right'],
    ]);
    expect([r.record.correct, r.record.wrong, r.record.score, r.record.total]).toEqual([1, 0, 10, 10]);
    expect(verdictKey(q, 0)).toBe('answer_tip11');
    runFor(10);
    expect(r.log.filter(([, e]) => e.startsWith('counted'))).toHaveLength(1);
  });

  it('shows the answer seconds from the question start, then the waiting seconds', () => {
    const r = room({ openedAt: 5 });
    r.tick.restart();
    // restart() ticks at once, so a clock is there before time moves: 20 - 5 = 15.
    expect(r.clocks[0]).toEqual([5, 'answer_tip7', 15]);
    runFor(15);
    // The wait runs to second 26, so 6 remain at 20.
    expect(r.clocks.at(-1)).toEqual([20, 'answer_tip8', 6]);
  });

  it('ends the quiz at the last question\'s answer window without waiting for the cycle', () => {
    // No questions left, so the closing window ends the quiz and no request is logged.
    const r = room({ left: 0 });
    r.tick.restart();
    runFor(30);
    // The timeout answer's result comes back after the end: an unanswered question counts for nothing.
    expect(r.log).toEqual([
      [20, 'answer 1:0'],
      [20, 'end'],
    ]);
    expect(r.record.status).toBe(SQuestionEnter.type_over);
    expect(r.tick.running).toBe(false);
  });

  it('hidden while a question runs, still answers it, then stops', () => {
    const r = room();
    r.tick.restart();
    r.open = false;
    r.tick.hidden();
    expect(r.tick.running).toBe(true);
    runFor(25);
    // The tick stops right after sending the answer, and the reply does not restart a closed room,
    // so the result waits uncounted.
    expect(r.log).toEqual([[20, 'answer 1:0']]);
    expect(r.tick.running).toBe(false);
    // Shown again, the redraw restarts the tick and the result is counted.
    r.open = true;
    r.tick.restart();
    expect(r.log.at(-1)).toEqual([25, 'counted']);
  });

  it('hidden in any other status stops the tick', () => {
    const r = room({ status: SQuestionEnter.type_start, q: null, openedAt: -10 });
    r.tick.restart();
    r.tick.hidden();
    expect(r.tick.running).toBe(false);
    // A start tick also arms a status check, and hiding has to cancel both timers.
    expect(r.tick.checkPending).toBe(false);
  });

  it('counts down to the start and asks for the first question once', () => {
    const r = room({ status: SQuestionEnter.type_start, q: null, openedAt: -3 });
    r.nextQuestion = () => null;
    r.tick.restart();
    runFor(6);
    // Seconds round up: the first question is asked once the start's second has passed.
    expect(r.clocks.filter(([, c]) => c === 'start').map(([, , s]) => s)).toEqual([4, 3, 2, 1, 0]);
    // The empty reply moves the status to play with no question held. The mark left on the record
    // by the first request keeps later ticks from asking again.
    expect(r.log).toEqual([[1, 'ask']]);
  });

  it('asks again when the reply repeats the shown question, at most three times, ticking on', () => {
    const r = room();
    r.nextQuestion = () => null;
    r.tick.restart();
    runFor(40);
    // One request at 26, then three repeats 2 seconds apart; after 32 the limit holds.
    expect(r.log.filter(([, e]) => e === 'ask').map(([s]) => s)).toEqual([26, 28, 30, 32]);
    expect(r.tick.running).toBe(true);
  });

  it('stops asking again once the next question is in', () => {
    const r = room();
    let calls = 0;
    // The first reply repeats the question and the second brings question 2, so the request at 28
    // is the last.
    r.nextQuestion = () => (++calls < 2 ? null : question(2, T + CYCLE + 1));
    r.tick.restart();
    runFor(34);
    expect(r.log.filter(([, e]) => e === 'ask').map(([s]) => s)).toEqual([26, 28]);
    expect(r.record.questionNotiData?.num).toBe(2);
  });

  it('sends one enter request per showing once the quiz has ended', () => {
    const r = room({ status: SQuestionEnter.type_over, openedAt: 100, endTime: (T + 50) * 1000 });
    r.tick.showing();
    // Checks now and again a second later; both find the end passed, yet only the first sends.
    r.tick.endDisplay();
    runFor(3);
    r.tick.statusCheck();
    expect(r.log.filter(([, e]) => e === 'enter')).toHaveLength(1);
    r.tick.hidden();
    // showing() is what allows another request; hiding alone does not.
    r.tick.showing();
    r.tick.statusCheck();
    expect(r.log.filter(([, e]) => e === 'enter')).toHaveLength(2);
  });

  it('moves to the end once the end time has passed, and a record without one ends at once', () => {
    // At second 12 the first end time passed 2 seconds ago.
    for (const endTime of [(T + 10) * 1000, 0]) {
      const r = room({ endTime, openedAt: 12 });
      r.tick.restart();
      expect(r.record.status).toBe(SQuestionEnter.type_over);
      expect(r.tick.running).toBe(false);
    }
  });
});

// The quiz room's clock: a one-second tick that re-arms itself, and a separate one-shot status
// check. It decides when to ask for a question, send the timeout answer, count a result and end
// the quiz; the room only draws what it is told and sends what it is asked to.
import { timeout, type TimerHandle } from '../../../engine';
import { TimeUtils } from '../../../core/kit/TimeUtils';
import { num } from '../../../core/values';
import { SQuestionEnter } from '../../../state/records/game/SQuestionEnter';
import { answeredRight, questionClock, secondsTo } from './quizRules';

const TICK_MS = 1000;
/** A question reply that repeats the shown question is asked again this much later, so often. */
const REASK_MS = 2000;
const REASK_TIMES = 3;

/** What the tick reads and drives. */
export interface QuizTickHost {
  /** Server clock, ms. */
  now(): number;
  record(): SQuestionEnter | null;
  /** The answer window and the question cycle, seconds. */
  lookSeconds(): number;
  cycleSeconds(): number;
  /** Whether the room is on screen. */
  isOpen(): boolean;
  sendEnter(): void;
  sendQuestion(): void;
  sendAnswer(questionNum: number, option: number): void;
  /** Seconds to the first question, while it is being prepared. */
  showStartSeconds(seconds: number): void;
  showClock(caption: 'answer_tip7' | 'answer_tip8', seconds: number): void;
  /** The next start as "HH:MM:SS" with the taken-part note, or null to hide them. */
  showNextStart(hms: string | null, takenPart: boolean): void;
  endDisplay(): void;
  redraw(): void;
  /** A result was counted; `right` when it was a right answer. */
  counted(right: boolean): void;
}

export class QuizTick {
  private tickTimer: TimerHandle | null = null;
  private checkTimer: TimerHandle | null = null;
  /** An enter request went out during this showing. */
  private enterSent = false;
  /** The question whose successor was asked for, and how often it was asked again since. */
  private reask: { num: number; times: number; at: number } | null = null;

  constructor(private readonly host: QuizTickHost) {}

  get running(): boolean {
    return this.tickTimer !== null;
  }

  get checkPending(): boolean {
    return this.checkTimer !== null;
  }

  /** A new showing: it may send its own enter request once more. */
  showing(): void {
    this.enterSent = false;
  }

  /** The showing's enter request, when no quiz is held. */
  enterIfNone(): void {
    if (this.host.record()) return;
    this.sendEnter();
  }

  /** Hidden: only a question being answered keeps the tick. */
  hidden(): void {
    this.cancelCheck();
    if (this.host.record()?.status !== SQuestionEnter.type_play) this.stop();
  }

  restart(): void {
    this.stop();
    this.run();
  }

  stop(): void {
    this.tickTimer?.cancel();
    this.tickTimer = null;
  }

  /** Answers the current question, only while it holds no result. */
  answer(option: number): boolean {
    const q = this.host.record()?.questionNotiData;
    if (!q || q.resultdata) return false;
    this.host.sendAnswer(num(q.num), option);
    return true;
  }

  /** One tick; it re-arms itself unless the quiz is over or the hidden room has nothing left to answer. */
  run(): void {
    this.tickTimer = null;
    const host = this.host;
    const record = host.record();
    if (!record) return;
    const now = host.now();
    if (secondsTo(record.endTime, now) === 0 && record.status !== SQuestionEnter.type_over) record.status = SQuestionEnter.type_over;
    switch (record.status) {
      case SQuestionEnter.type_start: {
        const seconds = secondsTo(record.time, now);
        host.showStartSeconds(seconds);
        if (seconds === 0) this.askFirst(record);
        this.scheduleCheck();
        break;
      }
      case SQuestionEnter.type_play:
        this.cancelCheck();
        host.showNextStart(null, false);
        if (record.questionNotiData) {
          if (!this.play(record, now)) return;
        } else this.askFirst(record);
        break;
      case SQuestionEnter.type_over:
        host.redraw();
        return;
      default:
        break;
    }
    this.tickTimer = timeout(() => this.run(), TICK_MS);
  }

  /** The running question's step; false when the tick stops here. */
  private play(record: SQuestionEnter, now: number): boolean {
    const host = this.host;
    const q = record.questionNotiData!;
    const { answer, cycle } = questionClock(now, q.timstamp, host.lookSeconds(), host.cycleSeconds());
    if (answer === 0 && !q.isover) {
      q.isover = true;
      this.answer(0);
    }
    if (answer === 0 && q.resultdata && !q.isReckonScore) this.count(record);
    const left = num(record.num) !== 0;
    if (cycle === 0 && !q.issendnext && left) {
      q.issendnext = true;
      host.sendQuestion();
      this.reask = { num: num(q.num), times: 0, at: now + REASK_MS };
    } else if (q.issendnext && this.reask && this.reask.num === num(q.num) && this.reask.times < REASK_TIMES && now >= this.reask.at) {
      // The reply may have brought the same question back; the quiz would stall on it.
      this.reask.times += 1;
      this.reask.at = now + REASK_MS;
      host.sendQuestion();
    }
    if (answer > 0) host.showClock('answer_tip7', answer);
    else {
      host.showClock('answer_tip8', cycle);
      if (!left) {
        record.status = SQuestionEnter.type_over;
        this.endDisplay();
      }
    }
    return !(answer === 0 && !host.isOpen());
  }

  private askFirst(record: SQuestionEnter): void {
    if (record.sendtype === 2) return;
    record.sendtype = 2;
    this.host.sendQuestion();
  }

  /** Counts the held result once, when the server named the right option. */
  private count(record: SQuestionEnter): void {
    const result = record.questionNotiData?.resultdata;
    if (!result || num(result.correct) === 0) return;
    record.sumResult();
    this.host.counted(answeredRight(result));
  }

  /** The quiz has ended: the end display, then the status check now and a second later. */
  endDisplay(): void {
    this.host.endDisplay();
    this.statusCheck();
    this.scheduleCheck();
  }

  /** A single look at the next start and whether the ended quiz should be fetched anew. */
  statusCheck(): void {
    this.cancelCheck();
    const host = this.host;
    host.showNextStart(null, false);
    const record = host.record();
    if (!record) return;
    const now = host.now();
    if (now < num(record.time)) host.showNextStart(TimeUtils.SecToHSC(secondsTo(record.time, now)), num(record.todaystatus) !== 0);
    if (num(record.endTime) && now >= num(record.endTime)) this.sendEnter();
  }

  scheduleCheck(): void {
    this.cancelCheck();
    this.checkTimer = timeout(() => {
      this.checkTimer = null;
      this.statusCheck();
    }, TICK_MS);
  }

  cancelCheck(): void {
    this.checkTimer?.cancel();
    this.checkTimer = null;
  }

  private sendEnter(): void {
    if (this.enterSent) return;
    this.enterSent = true;
    this.host.sendEnter();
  }
}

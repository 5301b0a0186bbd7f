import { ServerVO } from '../../../config/BaseVO';
import type { WireMessages } from '../../../net/generated/wire';

/** The answer reply of a question, as sent: the option chosen, the right one, the points it gave. */
export type SSelectAnswerResponse = Required<WireMessages['SelectAnswerResponse']>;

/** A question reply, as sent: four option texts, `timstamp` in server seconds. */
export type SQuestionNotificationResponse = Required<WireMessages['QuestionNotificationResponse']>;

/** The current question: the question reply and what the client learned about it since. */
export interface QuestionNotice extends Partial<Omit<SQuestionNotificationResponse, 'option'>> {
  option?: string[];
  /** The answer reply, or the answer the help card named. */
  resultdata?: Partial<SSelectAnswerResponse> | null;
  /** Options the help card removed, in order of use. */
  outoptionarr?: number[];
  isover?: boolean;
  /** Set once the answer has been counted. */
  isReckonScore?: boolean;
  issendnext?: boolean;
  [field: string]: unknown;
}

/** The quiz session. */
export class SQuestionEnter extends ServerVO {
  static readonly type_start = 1;
  static readonly type_play = 2;
  static readonly type_over = 3;

  override namearr = ['weekday'];

  /** `type_start`, `type_play` or `type_over`. */
  status = 0;
  /** Start and end of the answering period, server milliseconds. */
  time = 0;
  endTime = 0;
  /** Questions left and in all. */
  num = 0;
  maxNum = 0;
  correct = 0;
  wrong = 0;
  /** Points of this session and accumulated. */
  score = 0;
  total = 0;
  /** Present in the weekly mode, where `total` counts toward the weekly limit. */
  weekday?: unknown;
  /** 1 once today's quiz is done. */
  todaystatus = 0;
  questionNotiData: QuestionNotice | null = null;
  /** 2 once the first question has been asked for. */
  sendtype = 0;

  /** Counts the current question's answer once, when the time to look at it is over. */
  sumResult(): void {
    const q = this.questionNotiData;
    const r = q?.resultdata;
    if (!q || !r || q.isReckonScore) return;
    if (Number(r.option) && Number(r.correct)) {
      if (Number(r.option) === Number(r.correct)) this.correct = (Number(this.correct) || 0) + 1;
      else this.wrong = (Number(this.wrong) || 0) + 1;
    }
    const points = Number(r.score) || 0;
    if (points) {
      this.score = (Number(this.score) || 0) + points;
      this.total = (Number(this.total) || 0) + points;
    }
    q.isReckonScore = true;
  }

  timePlay(_seconds?: number): void {}
}

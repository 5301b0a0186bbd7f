import type { ComActiveVO } from '../../../config/records/tasks/tasks';

/** One row of the daily tasks window, built from the task's row and the day's record. */
export class DayTaskRenderVO {
  id = 0;
  name = '';
  des = '';
  /** The count that completes the task. */
  maxnum = 0;
  jump = '0';
  iconimg = '';
  curnum = 0;
  /** 1 once claimed. */
  isget = 0;
  /** 1 when complete. */
  iscom = 0;
  /** Activity points the task gives. */
  addnum = 0;
  /** The reward: club experience item and count. */
  award: [item: number, count: number] = [0, 0];
  lv = '0';
  rank = 0;
  /** The task's row (its arrow target). */
  task: ComActiveVO | null = null;
}

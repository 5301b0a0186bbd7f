import { BaseVO } from '../BaseVO';

/**
 * The task-follow record: the view and control on which the guide's arrow shows the way to a
 * task. Daily, secretary and carnival tasks make one from their pointer columns.
 */
export class TaskFollowVO extends BaseVO {
  /** Full class name of the view ("vm.GameMainView"). */
  window = '';
  /** Member name of the control on that view. */
  focuswidget = '';
  /** Point of the control's bounds the arrow points at: 0 top-left, clockwise to 7 left middle. */
  arrowDirection = 0;
  /** Four numbers joined by ",", or "0". */
  focusRect = '';
  offrect = '';
}

/** The pointer columns a task row carries. */
export interface TaskPointer {
  window: string;
  focuswidget: string;
  arrowDirection: number;
  focusRect: string;
  offrect: string;
}

/**
 * The follow record of a task row: made when the row names a view (the text "0" counts) and an
 * arrow direction other than 0, otherwise none.
 */
export function taskFollowOf(task: TaskPointer): TaskFollowVO | undefined {
  if (task.window === undefined || task.window === null || String(task.window) === '' || task.arrowDirection === 0) return undefined;
  const follow = new TaskFollowVO();
  follow.window = task.window;
  follow.focuswidget = task.focuswidget;
  follow.arrowDirection = task.arrowDirection;
  follow.focusRect = task.focusRect;
  follow.offrect = task.offrect;
  return follow;
}

import type { Point, Rectangle } from '../../../engine';
import { BaseVO } from '../../BaseVO';
import { GuideStepVO, getStrPro } from './guide';

/**
 * The task-follow record: the view and control on which the guide's arrow shows the way to a
 * task. Daily, secretary and carnival tasks make one from their pointer columns. Its arrow and
 * rectangle rules are the guide step's.
 */
export class TaskFollowVO extends BaseVO {
  /** Full class name of the view ("vm.GameMainView"). */
  window = '';
  /** Member name of the control on that view, or member names joined by ",". */
  focuswidget = '';
  /** Point of the control's rectangle the arrow points at: 1 top centre, clockwise to 8 top left; 0 none. */
  arrowDirection = 0;
  /** Four numbers joined by ",", or "0". */
  focusRect = '';
  offrect = '';
  /** The step record whose rules this one follows, given this record's values at each ask. */
  private readonly rules = new GuideStepVO();

  /** From a row: the view, path and rectangles stay text, the direction becomes a whole number. */
  override objectToThis(source: unknown): void {
    if (!source || typeof source !== 'object') return;
    const row = source as Record<string, unknown>;
    for (const k of ['window', 'focuswidget', 'focusRect', 'offrect'] as const) if (k in row) this[k] = String(row[k] ?? '');
    if ('arrowDirection' in row) this.arrowDirection = parseInt(String(row.arrowDirection), 10) || 0;
  }

  private pointer(): GuideStepVO {
    const r = this.rules;
    r.arrowDirection = this.arrowDirection;
    r.focusRect = this.focusRect;
    r.offrect = this.offrect;
    return r;
  }

  getStrPro(text: unknown): string | null {
    return getStrPro(text);
  }

  hasArrow(): boolean {
    return this.pointer().hasArrow();
  }

  getArrowLocation(rect: Rectangle): Point {
    return this.pointer().getArrowLocation(rect);
  }

  getArrowRotation(): number {
    return this.pointer().getArrowRotation();
  }

  getfocusRect(): string[] | null {
    return this.pointer().getfocusRect();
  }

  getoffrect(): number[] {
    return this.pointer().getoffrect();
  }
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
 * The follow record of a task row: made when the row names a view (empty and "0" name none) and
 * an arrow direction other than 0, otherwise none.
 */
export function taskFollowOf(task: TaskPointer): TaskFollowVO | undefined {
  if (getStrPro(task.window) === null || !(Number(task.arrowDirection) || 0)) return undefined;
  const follow = new TaskFollowVO();
  follow.window = String(task.window);
  follow.focuswidget = String(task.focuswidget ?? '');
  follow.arrowDirection = Number(task.arrowDirection);
  follow.focusRect = String(task.focusRect ?? '');
  follow.offrect = String(task.offrect ?? '');
  return follow;
}

/*
 * Runs the same checks on three task classes to show when a task row yields a follow record and
 * what that record holds. The row columns go in as text, and each case varies just the view and
 * the arrow direction.
 */
import { describe, expect, it } from 'vitest';
import { fill } from '../../../test/fixtures/config/records';
import { ComCarnivalVO } from './events';
import { ComSecretaryTaskVO } from './scouting';
import type { TaskFollowVO } from './TaskFollowVO';
import { ComActiveVO } from './tasks';

type TaskClass = new () => { objectToThis(row: unknown): void; getTaskFollow(): TaskFollowVO | undefined };

const TASKS: [string, TaskClass][] = [
  ['daily task', ComActiveVO],
  ['secretary task', ComSecretaryTaskVO],
  ['carnival task', ComCarnivalVO],
];

describe.each(TASKS)('the follow arrow of a %s', (_, cls) => {
  const task = (window: string, arrowDirection: string) =>
    fill(cls, { window, focuswidget: 'matchbtn', arrowDirection, focusRect: '0,0,-1,-1', offrect: '0' }).getTaskFollow();

  it('copies the pointer columns when the row names a view and a direction', () => {
    expect(task('vm.GameMainView', '7')).toMatchObject({
      window: 'vm.GameMainView', focuswidget: 'matchbtn', arrowDirection: 7, focusRect: '0,0,-1,-1', offrect: '0',
    });
  });

  // Both conditions must hold: the text "0" counts as a named view, but a direction of 0 or an
  // empty view gives undefined.
  it.each<[string, string, boolean]>([
    ['0', '5', true],
    ['0', '0', false],
    ['vm.MainView', '0', false],
    ['', '5', false],
  ])('window %j and direction %s give a record: %s', (window, direction, made) => {
    expect(task(window, direction) !== undefined).toBe(made);
  });
});

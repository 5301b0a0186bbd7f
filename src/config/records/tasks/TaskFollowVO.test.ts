/*
 * Checks that daily, secretary and carnival task rows turn their pointer columns into a follow
 * record, and that this record answers arrow and rectangle questions the way a guide step does.
 * The first suite runs the same cases over the three task classes, filling each from text columns
 * and asking it for its record. The second builds the record directly or from a row, so no task
 * class takes part in it.
 */
import { describe, expect, it } from 'vitest';
import { fill } from '../../../../test/fixtures/config/records';
import { ComCarnivalVO } from '../events/events';
import { ComSecretaryTaskVO } from '../club/scouting';
import { TaskFollowVO } from './TaskFollowVO';
import { Rectangle } from '../../../engine';
import { ComActiveVO } from './tasks';

type TaskClass = new () => { objectToThis(row: unknown): void; getTaskFollow(): TaskFollowVO | undefined };

const TASKS: [string, TaskClass][] = [
  ['daily task', ComActiveVO],
  ['secretary task', ComSecretaryTaskVO],
  ['carnival task', ComCarnivalVO],
];

describe.each(TASKS)('the follow arrow of a %s', (_, cls) => {
  // Only the window and the direction vary; the other columns stay fixed, so those two alone
  // decide the outcome.
  const task = (window: string, arrowDirection: string) =>
    fill(cls, { window, focuswidget: 'matchbtn', arrowDirection, focusRect: '0,0,-1,-1', offrect: '0' }).getTaskFollow();

  it('copies the pointer columns when the row names a view and a direction', () => {
    expect(task('vm.GameMainView', '7')).toMatchObject({
      window: 'vm.GameMainView', focuswidget: 'matchbtn', arrowDirection: 7, focusRect: '0,0,-1,-1', offrect: '0',
    });
  });

  // Either half missing is enough to give no record: "0" and "" both name no view, and direction
  // "0" draws no arrow even with a real view.
  it.each<[string, string, boolean]>([
    ['0', '5', false],
    ['0', '0', false],
    ['vm.MainView', '0', false],
    ['', '5', false],
  ])('window %j and direction %s give a record: %s', (window, direction, made) => {
    expect(task(window, direction) !== undefined).toBe(made);
  });
});

describe('the follow record takes the guide step rules', () => {
  // Right edge 140, bottom edge 220 and centre (120, 210) give the expected points below.
  const rect = new Rectangle(100, 200, 40, 20);
  const of = (arrowDirection: number, focusRect = '0', offrect = '0') => Object.assign(new TaskFollowVO(), { window: 'vm.MainView', focuswidget: 'matchbtn', arrowDirection, focusRect, offrect });

  it.each<[number, [number, number], number]>([
    [1, [120, 200], 0],
    [3, [140, 210], 90],
    [5, [120, 220], 180],
    [7, [100, 210], -90],
    [8, [100, 200], -45],
  ])('direction %s points at %j turned %s degrees', (d, at, turn) => {
    const vo = of(d);
    const p = vo.getArrowLocation(rect);
    expect([[p.x, p.y], vo.getArrowRotation(), vo.hasArrow()]).toEqual([at, turn, true]);
  });

  it('direction 0 has no arrow; the rectangles parse as a step\'s', () => {
    expect(of(0).hasArrow()).toBe(false);
    expect(of(1, '0,0,-1,-1', '0.5,0.5,3,4').getfocusRect()).toEqual(['0', '0', '-1', '-1']);
    expect(of(1, '0', '0.5,0.5,3,4').getoffrect()).toEqual([0.5, 0.5, 3, 4]);
    // A "0" text gives null for the focus rectangle but four zeros for the offsets, so offsets can
    // be destructured without a null check.
    expect([of(1).getfocusRect(), of(1).getoffrect()]).toEqual([null, [0, 0, 0, 0]]);
  });

  it('reads a row: texts stay text, the direction a whole number', () => {
    const vo = new TaskFollowVO();
    vo.objectToThis({ window: 'vm.ScoutBgView', focuswidget: 'a,b', arrowDirection: '3', focusRect: '0', offrect: '1,1,0,0' });
    expect([vo.window, vo.focuswidget, vo.arrowDirection, vo.focusRect, vo.offrect]).toEqual(['vm.ScoutBgView', 'a,b', 3, '0', '1,1,0,0']);
  });
});

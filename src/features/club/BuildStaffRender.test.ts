/*
 * Drives single staff rows on a simulated clock and checks the signed changes they send. A
 * listener on the bus logs each change with its time, and since nothing applies it, a row's counts
 * stay as the test set them. That makes every clamp predictable from the starting numbers. Time
 * moves only through the engine's advance calls, so step times can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventBus } from '../../core/EventBus';
import { GameCommands } from '../../core/enums/GameCommands';
import { ClubStaffRenderVO } from '../../core/records/club/staffRecords';
import { getTimer } from '../../engine';
import { mount, tap } from '../../engine/testing';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../../ui/skins/kitTesting';
import { BuildStaffRender, type StaffChange } from './BuildStaffRender';

let kit: Kit;
let changes: [at: number, num: number][];
const onChange = (p: unknown) => void changes.push([getTimer(), (p as StaffChange).num]);

beforeEach(async () => {
  kit = setUpKit();
  await useCommittedTheme();
  changes = [];
  EventBus.addMessage(GameCommands.CHANGE_STAFF_NUM, onChange);
});
afterEach(() => {
  EventBus.removeMessage(GameCommands.CHANGE_STAFF_NUM, onChange);
  tearDownKit(kit);
});

/** A row whose counts the test holds still (no view applies the changes). */
function row(staff: number, allstaff: number): BuildStaffRender {
  // The counts are written straight onto the record, so the row sees these bounds without a club
  // record behind them.
  const vo = Object.assign(new ClubStaffRenderVO(2, 'Tactics Center'), { staff, allstaff, level: 1 });
  const r = mount(kit.engine, new BuildStaffRender());
  r.data = vo;
  return r;
}

/** Presses a button and holds it for `ms`, then lifts the finger off it. */
function hold(button: { getTransformedBounds(o: null): { x: number; y: number; width: number; height: number } }, ms: number): number {
  const b = button.getTransformedBounds(null);
  // Read before the press with no time passing between, so it equals the moment the row starts
  // timing the hold.
  const start = getTimer();
  kit.engine.touch.begin(b.x + b.width / 2, b.y + b.height / 2);
  for (let t = 0; t < ms; t += 100) kit.engine.advance(100);
  // The finger lifts outside the button, which ends the hold without adding a tap's own change of
  // 1.
  kit.engine.touch.end(-50, -50);
  return start;
}

describe('a held staff button', () => {
  it('steps 1 from 500 ms, 3 from 2 s and 10 from 4 s, every 100 ms, until the finger lifts', () => {
    const r = row(0, 1000);
    const start = hold(r.addbtn, 5000);
    kit.engine.advance(1000);
    const steps = changes.map(([at, n]) => [at - start, n]);
    expect(steps[0]).toEqual([500, 1]);
    // Ones run from 500 to 1900 ms, which is 15 steps; threes run from 2000 to 3900 ms, which is
    // 20.
    expect(steps.filter(([, n]) => n === 1)).toHaveLength(15);
    expect(steps.filter(([, n]) => n === 3)).toHaveLength(20);
    expect(steps.find(([, n]) => n === 3)).toEqual([2000, 3]);
    expect(steps.find(([, n]) => n === 10)).toEqual([4000, 10]);
    expect(steps.every(([at], i) => i === 0 || at - steps[i - 1]![0]! === 100)).toBe(true);
    expect(steps.at(-1)![0]).toBeLessThanOrEqual(5000);
  });

  it('clamps each step to the limit and 0, and a clamped 0 ends the hold', () => {
    hold(row(38, 40).addbtn, 2500);
    // There is room for 2, so the step of 3 due from 2000 ms is cut to 2, six times up to 2500 ms.
    expect(changes.map(([, n]) => n)).toEqual(Array(15).fill(1).concat([2, 2, 2, 2, 2, 2]));
    changes.length = 0;
    hold(row(40, 40).addbtn, 2000);
    hold(row(0, 40).redbtn, 2000);
    expect(changes).toEqual([]);
  });

  it('a tap changes by one within the bounds; a row taken off the stage stops its hold', () => {
    tap(kit.engine, row(3, 10).addbtn);
    tap(kit.engine, row(3, 10).redbtn);
    tap(kit.engine, row(10, 10).addbtn);
    expect(changes.map(([, n]) => n)).toEqual([1, -1]);
    const r = row(0, 10);
    const b = r.addbtn.getTransformedBounds(null);
    kit.engine.touch.begin(b.x + b.width / 2, b.y + b.height / 2);
    // Stops short of the 500 ms first step, so the timer is still pending when the row is removed.
    kit.engine.advance(400);
    r.parent!.removeChild(r);
    kit.engine.advance(2000);
    expect(changes).toHaveLength(2);
  });
});

/*
 * Drives the amount stepper through its buttons, its text field and held presses. Each test gets a
 * new stepper on the kit's root, and `changes` notes its value at every change event, so the list
 * shows both the values and how often the stepper spoke. Held presses run on the engine clock,
 * which the tests advance by hand, so repeats fall on exact milliseconds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../../engine';
import { centreOf, settle, tap, typeInto } from '../../engine/testing';
import { BackPackChangePanel, holdMultiplier, readTyped } from './BackPackChangePanel';
import { setUpKit, tearDownKit, useCommittedTheme, type Kit } from '../skins/kitTesting';

let kit: Kit;
let changes: number[];
let stepper: BackPackChangePanel;

beforeEach(async () => {
  kit = setUpKit();
  await useCommittedTheme();
  stepper = new BackPackChangePanel();
  kit.root.addChild(stepper);
  settle();
  changes = [];
  stepper.addEventListener(Event.CHANGE, () => changes.push(stepper.getValue()));
  stepper.addEventFun();
});
afterEach(() => tearDownKit(kit));

/**
 * Starts a press at the middle of the part and returns its release. Called without arguments the
 * release lands on the same point; other coordinates lift the finger elsewhere.
 */
const press = (part: 'addG' | 'redG') => {
  const p = centreOf(stepper[part]);
  kit.engine.touch.begin(p.x, p.y);
  return (x = p.x, y = p.y) => kit.engine.touch.end(x, y);
};

describe('steps and bounds', () => {
  it('plus at the maximum stays there and still tells of the change; max goes to the maximum', () => {
    // The arguments are minimum, maximum and value. Setting them sends no change event: `changes`
    // holds just the entries made by taps.
    stepper.setdata(1, 10, 10);
    tap(kit.engine, stepper.addG);
    expect([stepper.getValue(), changes]).toEqual([10, [10]]);
    stepper.setdata(1, 10, 3);
    tap(kit.engine, stepper.maxG);
    expect([stepper.getValue(), stepper.numtxt.text, changes]).toEqual([10, '10', [10, 10]]);
  });

  it('a unit multiplies the bounds and the step; a typed value is not rounded to it', () => {
    stepper.setdata(1, 5, 1, false, 100);
    const seen = [stepper.getValue()];
    for (let i = 0; i < 5; i++) {
      tap(kit.engine, stepper.addG);
      seen.push(stepper.getValue());
    }
    // The bounds become 100 to 500 and the initial 1 becomes 100. The fifth tap would reach 600
    // and is held at 500.
    expect(seen).toEqual([100, 200, 300, 400, 500, 500]);
    typeInto(stepper.numtxt, '250');
    expect([stepper.getValue(), stepper.numtxt.text]).toEqual([250, '250']);
  });

  it('an initial value above the maximum shows until the next step clamps it', () => {
    stepper.setdata(1, 10, 15);
    expect([stepper.getValue(), stepper.numtxt.text]).toEqual([15, '15']);
    // One step down from 15 gives 14, which is still above the maximum, so the value lands on 10.
    tap(kit.engine, stepper.redG);
    expect(stepper.getValue()).toBe(10);
  });

  it('a maximum below the minimum lets every step end on the maximum', () => {
    stepper.setdata(5, 2, 3);
    tap(kit.engine, stepper.redG);
    tap(kit.engine, stepper.addG);
    // The maximum is applied last: minus takes 3 to 2, the minimum lifts it to 5 and the maximum
    // cuts it to 2. In the other order both steps would end on 5.
    expect(changes).toEqual([2, 2]);
  });

  it('show maximum writes value/max and the field cannot be edited', () => {
    stepper.setdata(0, 8, 0, true);
    expect(stepper.numtxt.text).toBe('0/8');
    tap(kit.engine, stepper.numtxt);
    tap(kit.engine, stepper.addG);
    expect([stepper.numtxt.text, stepper.getValue(), stepper.numtxt.focused]).toEqual(['1/8', 1, false]);
  });
});

describe('typing', () => {
  beforeEach(() => stepper.setdata(1, 10, 1));

  it.each<[string, string, number, string]>([
    ['a value above the maximum', '999', 10, '10'],
    ['a value in the bounds', '7', 7, '7'],
    ['letters are not taken', '12a', 10, '10'],
    ['a cleared field stays empty while the value is the minimum', '', 1, ''],
    ['a typed 0 stays as typed', '0', 1, '0'],
  ])('%s', (_, text, value, shown) => {
    // Moves the value off the minimum and leaves the field focused. The typing under test then
    // sends one event; a first focus would add its own.
    typeInto(stepper.numtxt, '4');
    changes = [];
    typeInto(stepper.numtxt, text);
    expect([stepper.getValue(), stepper.numtxt.text, changes]).toEqual([value, shown, [value]]);
  });

  it('focus reads the field too, and makes it opaque', () => {
    stepper.numtxt.alpha = 0.5;
    stepper.numtxt.text = '6';
    stepper.numtxt.setFocus();
    expect([stepper.getValue(), stepper.numtxt.alpha, changes]).toEqual([6, 1, [6]]);
  });

  // An empty text counts as 0 and leading zeros are dropped. Null means no usable count: a letter,
  // a sign, or a number too large to hold exactly.
  it.each<[string, number | null]>([['', 0], ['0', 0], ['042', 42], ['12a', null], ['-3', null], ['99999999999999999999', null]])(
    'the text %j reads as %s', (text, expected) => expect(readTyped(text)).toBe(expected));

  it('a text that reads as no count counts as the minimum', () => {
    stepper.numtxt.text = '99999999999999999999';
    // Here the field is rewritten to the minimum, whereas an empty text or a typed 0 is left as it
    // stands.
    stepper.numtxt.setFocus();
    expect([stepper.getValue(), stepper.numtxt.text]).toEqual([1, '1']);
  });
});

describe('held presses on the engine clock', () => {
  // Both thresholds are inclusive: the rate changes at exactly 2000 and 4000 ms.
  it.each([[0, 1], [1999, 1], [2000, 3], [3999, 3], [4000, 10], [60000, 10]])('held %i ms: %i units a repeat', (ms, n) =>
    expect(holdMultiplier(ms)).toBe(n));

  it('holding plus from 1 to 1000: nothing for 500 ms, then +1, +3 from 2 s, +10 from 4 s, never past 1000', () => {
    stepper.setdata(1, 1000, 1);
    const release = press('addG');
    // Advances by the given time from where the clock stands, so the waits add up: 499, 500, 600,
    // 1900 ms and so on.
    const at = (ms: number) => {
      kit.engine.advance(ms);
      return stepper.getValue();
    };
    expect(at(499)).toBe(1);
    expect(at(1)).toBe(2);
    expect(at(100)).toBe(3);
    // 500 to 1900 ms: 15 single steps.
    expect(at(1300)).toBe(16);
    expect(at(100)).toBe(19);
    // 2000 to 3900 ms: 20 triple steps.
    expect(at(1900)).toBe(76);
    expect(at(100)).toBe(86);
    // 92 more repeats of 10 would bring 86 to 1006, so the last one is cut to 1000.
    expect(at(9200)).toBe(1000);
    const before = changes.length;
    expect(at(300)).toBe(1000);
    // Repeats go on at the maximum: 300 ms bring three more events with the value unchanged.
    expect(changes.length).toBe(before + 3);
    release();
    kit.engine.advance(1000);
    expect([stepper.getValue(), stepper.istouching, stepper.touchtime]).toEqual([1000, false, null]);
  });

  it('a release on the part adds one more unit; a release outside does not', () => {
    stepper.setdata(1, 100, 1);
    let release = press('addG');
    kit.engine.advance(700);
    // Repeats at 500, 600 and 700 ms take 1 to 4.
    expect(stepper.getValue()).toBe(4);
    release();
    expect(stepper.getValue()).toBe(5);
    release = press('redG');
    kit.engine.advance(600);
    // Two repeats have taken 5 to 3, and lifting the finger off the part adds no further step.
    release(630, 1100);
    kit.engine.advance(500);
    expect(stepper.getValue()).toBe(3);
  });

  it('stopping the listening ends a held press', () => {
    stepper.setdata(1, 100, 1);
    press('addG');
    kit.engine.advance(600);
    // No release is sent, so the stop itself has to end the repeats; the value stays at the 3
    // reached after 600 ms.
    stepper.removeEventFun();
    kit.engine.advance(1000);
    expect([stepper.getValue(), stepper.istouching]).toEqual([3, false]);
  });
});

describe('listening', () => {
  it('hears the stepper and the field once however often it is started, and nothing once stopped', () => {
    stepper.setdata(1, 10, 1);
    // Listening already began in beforeEach; a second set of listeners would double the entries in
    // `changes`.
    stepper.addEventFun();
    tap(kit.engine, stepper.addG);
    // Typing focuses the field first, which reads it too.
    typeInto(stepper.numtxt, '5');
    expect(changes).toEqual([2, 2, 5]);
    stepper.removeEventFun();
    tap(kit.engine, stepper.addG);
    typeInto(stepper.numtxt, '7');
    expect([stepper.getValue(), changes]).toEqual([5, [2, 2, 5]]);
    stepper.addEventFun();
    tap(kit.engine, stepper.addG);
    // The step goes from 5 to 6, not to 8: the 7 typed while listening was stopped did not reach
    // the value.
    expect(changes).toEqual([2, 2, 5, 6]);
  });
});

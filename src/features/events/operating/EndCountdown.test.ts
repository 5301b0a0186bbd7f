/*
 * Checks the label countdown against a fixed server clock and an engine the tests advance by hand.
 * Each test calls refresh with an end time in seconds, then reads the label text and, where it
 * matters, whether the timer still runs. The clock and the ticks are separate here: advancing the
 * engine leaves Global.systemTimeNum where it is, so a test can let the two drift apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Global } from '../../../core/Global';
import { ShownTimers } from '../../../core/views/ShownTimers';
import { Label } from '../../../engine';
import { setUpKit, tearDownKit, type Kit } from '../../../ui/skins/kitTesting';
import { EndCountdown } from './EndCountdown';

const NOW_S = 1_700_000_000;
let kit: Kit;
let label: Label;
let countdown: EndCountdown;

beforeEach(() => {
  kit = setUpKit([], {});
  // The clock stands 0.4 s into a second: 7204.6 s before the first end, yet 02:00:05 is expected,
  // so the fraction must not cost a second.
  Global.systemTimeNum = NOW_S * 1000 + 400;
  label = new Label();
  countdown = new EndCountdown(new ShownTimers(true), label);
});
afterEach(() => {
  countdown.stop();
  Global.systemTimeNum = 0;
  tearDownKit(kit);
});

describe('the end countdown', () => {
  it('counts down once a second from the whole seconds left, then shows 00:00:00 and stops', () => {
    countdown.refresh(NOW_S + 2 * 3600 + 5);
    expect([label.text, countdown.running]).toEqual(['02:00:05', true]);
    kit.engine.advance(1000);
    expect(label.text).toBe('02:00:04');
    countdown.refresh(NOW_S + 2);
    kit.engine.advance(2000);
    // Two ticks take 2 to 0 but the timer still runs, because the countdown holds zero; one more
    // tick ends it.
    expect([label.text, countdown.running]).toEqual(['00:00:00', true]);
    kit.engine.advance(1000);
    expect([label.text, countdown.running]).toEqual(['00:00:00', false]);
    kit.engine.advance(5000);
    expect(label.text).toBe('00:00:00');
  });

  it('hours are not wrapped at a day', () => {
    countdown.refresh(NOW_S + 30 * 3600);
    expect(label.text).toBe('30:00:00');
  });

  it.each([0, -60])('an end %i s from now shows 00:00:00 and starts nothing', (offset) => {
    countdown.refresh(NOW_S + offset);
    expect([label.text, countdown.running]).toEqual(['00:00:00', false]);
  });

  it('each refresh counts from the clock again, on the one timer', () => {
    countdown.refresh(NOW_S + 100);
    kit.engine.advance(10_000);
    expect(label.text).toBe('00:01:30');
    // The server clock moved on further than the ticks did.
    Global.systemTimeNum += 40_000;
    // The ten ticks did not touch the clock, so this count starts at 100 - 40 = 60 and not at 90 -
    // 40 = 50.
    countdown.refresh(NOW_S + 100);
    expect(label.text).toBe('00:01:00');
    kit.engine.advance(1000);
    expect(label.text).toBe('00:00:59');
  });
});

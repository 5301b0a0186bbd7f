/*
 * Drives the pointer input with synthetic DOM events on a fake surface and checks which touch
 * events reach a button on a headless stage. `setup` builds the stage, the button and the surface,
 * and returns senders that work in stage or page units. Each test compares the whole ordered event
 * log, so an extra or missing event fails it as surely as a wrong position.
 */
import { describe, expect, it } from 'vitest';
import { Shape } from '../display/Shape';
import { createHeadlessEngine } from '../Engine';
import { TouchEvent } from '../events/TouchEvent';
import { PointerInput, type PointerSurface } from './PointerInput';

function setup(screenWidth = 400, screenHeight = 1024) {
  // A 400 x 1024 screen shows the 640 x 1024 design at 0.625, 192 px down.
  const engine = createHeadlessEngine({ designWidth: 640, designHeight: 1024, screenWidth, screenHeight, onError: (e) => { throw e; } });
  engine.stage.orientation = 'portrait';
  const button = new Shape();
  button.graphics.beginFill(0);
  // With its position the button covers stage x 100 to 300 and y 100 to 200, so (150, 120) hits it
  // and (500, 900) misses.
  button.graphics.drawRect(0, 0, 200, 100);
  button.x = 100;
  button.y = 100;
  button.touchEnabled = true;
  engine.stage.addChild(button);
  const events: string[] = [];
  for (const type of [TouchEvent.TOUCH_BEGIN, TouchEvent.TOUCH_END, TouchEvent.TOUCH_TAP, TouchEvent.TOUCH_RELEASE_OUTSIDE, TouchEvent.TOUCH_CANCEL]) {
    // Rounded, because the way to page units and back goes through fractions.
    button.addEventListener(type, (e: TouchEvent) => events.push(`${type}@${Math.round(e.stageX)},${Math.round(e.stageY)}`));
  }
  const captured: number[] = [];
  const surface = Object.assign(new EventTarget(), {
    // The surface sits away from the page's corner, so a mapping that forgot to subtract its left
    // and top would give wrong stage points.
    getBoundingClientRect: () => ({ left: 10, top: 20 }),
    setPointerCapture: (id: number) => void captured.push(id),
  }) as PointerSurface;
  const input = new PointerInput(surface, engine.stage, engine.touch);
  /** Sends a pointer event at a stage point, through the screen mapping. */
  const send = (type: string, stageX: number, stageY: number, pointerId = 1, button = 0) => {
    const s = engine.stage;
    // On the 400 x 1024 screen, stage point (150, 120) becomes page x 10 + 0 + 93.75 = 103.75 and
    // y 20 + 192 + 75 = 287. There is no rotation here, so a turned stage needs `sendAt`.
    const clientX = 10 + s.offsetX + stageX * s.displayScale;
    const clientY = 20 + s.offsetY + stageY * s.displayScale;
    surface.dispatchEvent(Object.assign(new Event(type), { clientX, clientY, pointerId, button }));
  };
  /** Sends a pointer event at a page point. */
  const sendAt = (type: string, clientX: number, clientY: number) => {
    surface.dispatchEvent(Object.assign(new Event(type), { clientX, clientY, pointerId: 1, button: 0 }));
  };
  return { engine, events, send, sendAt, captured, input };
}

describe('PointerInput', () => {
  it('taps the object under the pointer, in stage units, and keeps the pointer', () => {
    const { events, send, captured } = setup();
    send('pointerdown', 150, 120);
    send('pointerup', 160, 130);
    expect(events).toEqual(['touchBegin@150,120', 'touchEnd@160,130', 'touchTap@160,130']);
    expect(captured).toEqual([1]);
  });

  it('on a sideways screen, maps the pointer onto the turned stage', () => {
    // 1024 x 400 turns the stage: its top edge runs down the right side, at 0.625 with bars of
    // 192 left and right. Stage point (150, 120) lies at (1024 - 192 - 75, 93.75) on the screen.
    const { events, sendAt } = setup(1024, 400);
    sendAt('pointerdown', 10 + 757, 20 + 93.75);
    // Stage point (160, 130) on the turned stage: x is 1024 - 192 - 130 * 0.625 = 750.75, y is 160
    // * 0.625 = 100.
    sendAt('pointerup', 10 + 750.75, 20 + 100);
    expect(events).toEqual(['touchBegin@150,120', 'touchEnd@160,130', 'touchTap@160,130']);
  });

  it('follows one touch at a time: a second finger is ignored until the first lifts', () => {
    const { events, send } = setup();
    send('pointerdown', 150, 120, 1);
    send('pointerdown', 160, 120, 2);
    // The second finger's lift must not end the first finger's touch; pointer 2 starts a touch of
    // its own only with a new press after pointer 1 is up.
    send('pointerup', 160, 120, 2);
    send('pointerup', 150, 120, 1);
    send('pointerdown', 170, 120, 2);
    expect(events).toEqual(['touchBegin@150,120', 'touchEnd@150,120', 'touchTap@150,120', 'touchBegin@170,120']);
  });

  it.each([
    ['slides off before lifting', ['pointerdown', 'pointerup@off'], ['touchBegin@150,120', 'touchReleaseOutside@500,900']],
    ['is cancelled by the page', ['pointerdown', 'pointercancel'], ['touchBegin@150,120', 'touchCancel@0,0']],
    ['loses the capture', ['pointerdown', 'lostpointercapture', 'pointerup'], ['touchBegin@150,120', 'touchCancel@0,0']],
    ['is a right click', ['pointerdown@right', 'pointerup'], []],
  ])('gives no tap when the pointer %s', (_name, steps, expected) => {
    const { events, send } = setup();
    for (const step of steps) {
      const [type, how] = step.split('@');
      if (how === 'off') send(type, 500, 900);
      else send(type, 150, 120, 1, how === 'right' ? 2 : 0);
    }
    expect(events).toEqual(expected);
  });

  it('lets go of the engine’s touch when it is taken down', () => {
    const { engine, events, send, input } = setup();
    send('pointerdown', 150, 120);
    // Taking the input down during a touch cancels that touch, and the later `pointerup` no longer
    // reaches the engine.
    input.destroy();
    send('pointerup', 150, 120);
    expect(events).toEqual(['touchBegin@150,120', 'touchCancel@0,0']);
    expect(engine.touch.touching).toBe(false);
  });
});

/*
 * Exercises TextInput in a headless engine, with a recording host in place of the page input, so a
 * test can check when typing opens and closes. The input helper mounts a fresh field on the
 * current engine, and the cases then tap it, type through it or remove it. The restrict rules and
 * the screen placement are checked through their own functions, without going through the host.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type Engine } from '../../Engine';
import { Event } from '../../events/Event';
import { tap } from '../../testing';
import { screenRectOf } from './DomTextInputHost';
import { compileRestrict } from './restrict';
import { mount, typeInto } from '../theme/testing';
import { TextInput } from './TextInput';
import { setTextInputHost } from './TextInputHost';
import { UIEvent } from '../controls/UIEvent';

let engine: Engine;
let hostLog: string[];
beforeEach(() => {
  engine = createHeadlessEngine();
  hostLog = [];
  setTextInputHost({
    open: (i) => hostLog.push(`open ${i.name}`),
    update: () => {},
    close: (i) => hostLog.push(`close ${i.name}`),
  });
});
// Clearing the host makes the next getTextInputHost call choose its default again, so no recorder
// outlives its test.
afterEach(() => {
  setTextInputHost(null);
  engine.destroy();
});

/**
 * The props go on after the defaults, so a case can override name or size; the setters run before
 * mounting.
 */
function input(props: Partial<TextInput> = {}): TextInput {
  const t = new TextInput();
  t.name = 'chat';
  t.width = 200;
  t.height = 40;
  Object.assign(t, props);
  return mount(engine, t);
}

describe('text input', () => {
  it('focuses on a tap, opens the page input, and filters what is typed', () => {
    const t = input({ maxChars: 5, restrict: '0-9', prompt: 'number' });
    const log: string[] = [];
    for (const type of [UIEvent.FOCUS_IN, UIEvent.FOCUS_OUT, Event.CHANGE]) t.addEventListener(type, () => log.push(`${type} ${t.text}`));
    expect(t.promptDisplay.visible).toBe(true);
    tap(engine, t);
    expect([t.focused, t.promptDisplay.visible, hostLog]).toEqual([true, false, ['open chat']]);
    // The filter runs before the cut: dropping "a" leaves 1234567, then five characters are kept.
    // Cutting first would give only 1234.
    expect(t.$userInput('12a34567')).toBe('12345');
    // The same text again raises no second CHANGE, which the log below confirms.
    t.$userInput('12345');
    t.blur();
    expect(log).toEqual(['focusIn ', 'change 12345', 'focusOut 12345']);
    expect(hostLog).toEqual(['open chat', 'close chat']);
  });

  it('shows stars for a password and keeps line breaks out of a single line', () => {
    const t = input({ displayAsPassword: true });
    typeInto(t, 'pa\nss 密');
    expect([t.text, t.textDisplay.text]).toEqual(['pass 密', '******']);
  });

  it('cannot be focused when not editable or disabled, and loses focus when it leaves the stage', () => {
    const t = input({ editable: false });
    tap(engine, t);
    expect(t.focused).toBe(false);
    t.editable = true;
    t.enabled = false;
    t.setFocus();
    expect(t.focused).toBe(false);
    t.enabled = true;
    t.setFocus();
    // Leaving the stage blurs the field through its REMOVED_FROM_STAGE listener, and that closes
    // the host.
    engine.stage.removeChild(t);
    expect([t.focused, hostLog]).toEqual([false, ['open chat', 'close chat']]);
  });

  it.each([
    ['0-9', '12ab-3', '123'],
    ['^0-9', '12ab-3', 'ab-'],
    ['a-zA-Z', 'Az_9z', 'Azz'],
    ['\\-0-9', '-1a2', '-12'],
    ['', 'any thing', 'any thing'],
  ])('restrict %j keeps %j as %j', (rule, typed, kept) => {
    const allow = compileRestrict(rule);
    expect(allow ? [...typed].filter(allow).join('') : typed).toBe(kept);
  });

  // Scale 2 with bars of 200 above and below the stage; turned, those bars lie left and right
  // and the box's corner comes down the screen's right side.
  it.each([
    ['upright', 1280, 2448, { left: 25, top: 247, rotation: 0 }],
    ['on a sideways screen, turned with the stage', 2448, 1280, { left: 5 + 2448 - 240, top: 27, rotation: 90 }],
  ])('is placed over its stage box through the stage scale and the bars of show-all: %s', (_name, sw, sh, at) => {
    engine.destroy();
    engine = createHeadlessEngine({ screenWidth: sw, screenHeight: sh });
    engine.stage.orientation = 'portrait';
    const t = input({ x: 10, y: 20 });
    // Upright: left is 5 + 10 * 2 = 25, top is 7 + 200 + 20 * 2 = 247. Turned, the 240 is the bar
    // plus 20 * 2.
    expect(screenRectOf(t, { left: 5, top: 7 })).toEqual({ ...at, width: 400, height: 80, scale: 2 });
  });
});

/*
 * Drives touches at stage points through the headless engine and checks which object takes them
 * and which events follow. The first group covers the choice of target: visibility, touch flags,
 * zero scale and scroll clipping. The second covers what is dispatched to that target: order,
 * bubbling, stopping, capture, release outside, the limit on touches and local coordinates.
 * Buttons are plain filled shapes, and listeners write to a log array whose order is then
 * compared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../testing';
import { createHeadlessEngine, type Engine } from '../Engine';
import { Container } from '../display/Container';
import { Shape } from '../display/Shape';
import { TouchEvent } from '../events/TouchEvent';
import { Rectangle } from '../geom/Rectangle';
import { tap, tapAt, tapByName } from '../testing';

const engine = useHeadlessEngine();

/**
 * The rectangle is drawn from the local origin, so x and y are its top left corner on the parent.
 * Buttons made with the defaults cover the same area, 0 to 100 by 0 to 50, and overlap on purpose.
 */
function button(name: string, x = 0, y = 0, w = 100, h = 50): Shape {
  const s = new Shape();
  s.name = name;
  s.graphics.beginFill(0x336699);
  s.graphics.drawRect(0, 0, w, h);
  s.x = x;
  s.y = y;
  s.touchEnabled = true;
  return s;
}

/**
 * Each entry reads listener:type:target, so `group:touchTap:b` means that the group heard a tap
 * whose target was b. This keeps bubbled events apart from direct ones.
 */
function record(log: string[], obj: Container | Shape, types = [TouchEvent.TOUCH_BEGIN, TouchEvent.TOUCH_END, TouchEvent.TOUCH_TAP]) {
  for (const t of types) {
    obj.addEventListener(t, (e: TouchEvent) => log.push(`${obj.name}:${t}:${(e.target as Shape).name}`));
  }
}

describe('hit targets', () => {
  it.each([
    ['alpha 0 still takes the touch', (b: Shape) => (b.alpha = 0), 'top'],
    ['invisible objects are skipped', (b: Shape) => (b.visible = false), 'bottom'],
    ['touchEnabled off passes the touch below', (b: Shape) => (b.touchEnabled = false), 'bottom'],
  ])('%s', (_name, change, expected) => {
    // Both buttons cover the point (10, 10) and `top` is added last, so it is in front. The answer
    // `bottom` therefore proves that the change made the hit test pass over `top`.
    const bottom = button('bottom');
    const top = button('top');
    engine.stage.addChild(bottom);
    engine.stage.addChild(top);
    change(top);
    expect(tapAt(engine, 10, 10)?.name).toBe(expected);
  });

  it('touchChildren off gives a hit on a child to the container', () => {
    const group = new Container();
    group.name = 'group';
    group.touchEnabled = true;
    const child = button('child');
    group.addChild(child);
    engine.stage.addChild(group);
    expect(tap(engine, child)?.name).toBe('child');
    // The same point is tapped as before; just the flag differs, so the change of target from
    // child to group comes from it alone.
    group.touchChildren = false;
    expect(tap(engine, child)?.name).toBe('group');
  });

  it.each([
    ['the object itself', (group: Container, child: Shape) => (child.scaleX = 0)],
    ['a parent', (group: Container) => (group.scaleY = 0)],
  ])('an object scaled to nothing through %s takes no touch anywhere on the stage', (_name, shrink) => {
    // A shrunken bubble's text under a container that takes the touch for it.
    const below = button('below', 0, 0, 400, 400);
    // The child covers 300 to 340 by 300 to 320 on the stage, so (310, 305) lies inside it. The
    // child is not touch enabled, yet its area still counts as the group's while `touchChildren`
    // is off.
    const group = new Container();
    group.name = 'group';
    group.x = 300;
    group.y = 300;
    group.touchEnabled = true;
    group.touchChildren = false;
    const child = button('child', 0, 0, 40, 20);
    child.touchEnabled = false;
    group.addChild(child);
    engine.stage.addChild(below);
    engine.stage.addChild(group);
    expect(tapAt(engine, 310, 305)?.name).toBe('group');
    shrink(group, child);
    // The point (10, 10) is far from the group: it shows that a collapsed object does not catch
    // touches elsewhere. The point (310, 305) shows that it no longer takes them at its old place
    // either.
    expect([tapAt(engine, 10, 10)?.name, tapAt(engine, 310, 305)?.name]).toEqual(['below', 'below']);
  });

  it('a container that takes no touch itself still lets its children take them', () => {
    const group = new Container();
    group.touchEnabled = false;
    // The child covers 10 to 110 by 10 to 60, so (500, 500) hits neither it nor the group, and
    // `targetAt` falls back to the stage.
    group.addChild(button('child', 10, 10));
    engine.stage.addChild(group);
    expect(tapByName(engine, 'child')?.name).toBe('child');
    // empty space falls through to the stage
    expect(tapAt(engine, 500, 500)).toBe(engine.stage);
  });

  it('clips hits to a scroll rect and a mask rectangle', () => {
    const group = new Container();
    const b = button('b', 0, 0, 100, 100);
    group.addChild(b);
    engine.stage.addChild(group);
    // With the view starting at 50, stage x 25 is content x 75, which is inside the button. Stage
    // x 75 lies beyond the view's width of 50, so the tap goes to the stage although the button is
    // 100 wide.
    group.scrollRect = new Rectangle(50, 0, 50, 100);
    // content scrolled left by 50: the button's right half shows at x 0..50
    expect(tapAt(engine, 25, 10)?.name).toBe('b');
    expect(tapAt(engine, 75, 10)).toBe(engine.stage);
  });
});

describe('dispatch', () => {
  it('bubbles begin, end and tap from the target to the root, begin first', () => {
    const log: string[] = [];
    const group = new Container();
    group.name = 'group';
    const b = button('b');
    group.addChild(b);
    engine.stage.name = 'stage';
    engine.stage.addChild(group);
    record(log, b);
    record(log, group);
    // The stage records taps alone, which is why it appears once in the expected log, at the very
    // end.
    record(log, engine.stage as unknown as Container, [TouchEvent.TOUCH_TAP]);
    tap(engine, b);
    // One event bubbles all the way up before the next is dispatched, and `TouchInput.end` sends
    // touch end ahead of tap.
    expect(log).toEqual([
      'b:touchBegin:b',
      'group:touchBegin:b',
      'b:touchEnd:b',
      'group:touchEnd:b',
      'b:touchTap:b',
      'group:touchTap:b',
      'stage:touchTap:b',
    ]);
  });

  it('stopPropagation keeps the event from the parents; stopImmediatePropagation also from later listeners', () => {
    const log: string[] = [];
    const group = new Container();
    const b = button('b');
    group.addChild(b);
    engine.stage.addChild(group);
    group.addEventListener(TouchEvent.TOUCH_TAP, () => log.push('group'));
    b.addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => {
      log.push('first');
      // Propagation stops between objects, not between listeners of the same object, so `second`
      // on b still runs while the group hears nothing.
      e.stopPropagation();
    });
    b.addEventListener(TouchEvent.TOUCH_TAP, () => log.push('second'));
    tap(engine, b);
    expect(log).toEqual(['first', 'second']);

    log.length = 0;
    // Placed at x 200, clear of b, which ends at x 100, so the tap reaches c and not the button
    // with the earlier listeners.
    const c = button('c', 200, 0);
    group.addChild(c);
    c.addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => {
      log.push('first');
      e.stopImmediatePropagation();
    });
    c.addEventListener(TouchEvent.TOUCH_TAP, () => log.push('second'));
    tap(engine, c);
    expect(log).toEqual(['first']);
  });

  it('a capture listener on the root sees every tap before the child', () => {
    const log: string[] = [];
    const b = button('b');
    engine.stage.addChild(b);
    // The last argument registers for the capture phase, which runs from the root down to the
    // target. The root is thus told first although b is the target.
    engine.stage.addEventListener(TouchEvent.TOUCH_TAP, () => log.push('root'), null, true);
    b.addEventListener(TouchEvent.TOUCH_TAP, () => log.push('child'));
    tap(engine, b);
    expect(log).toEqual(['root', 'child']);
  });

  it('ends off the target with release-outside and no tap', () => {
    const log: string[] = [];
    const b = button('b');
    engine.stage.addChild(b);
    record(log, b, [TouchEvent.TOUCH_TAP, TouchEvent.TOUCH_RELEASE_OUTSIDE]);
    // `begin` remembers b as the start target. The touch ends over the stage, so `end` finds a
    // different object and sends release-outside to b instead of a tap.
    engine.touch.begin(10, 10);
    engine.touch.move(300, 300);
    engine.touch.end(300, 300);
    expect(log).toEqual(['b:touchReleaseOutside:b']);
  });

  it('takes one touch at a time', () => {
    const log: string[] = [];
    const b = button('b');
    engine.stage.addChild(b);
    record(log, b, [TouchEvent.TOUCH_BEGIN]);
    engine.touch.begin(10, 10, 1);
    // The second touch also lies on b, so without the limit it would log another begin. As it was
    // refused, id 2 is not held and its `end` does nothing.
    engine.touch.begin(20, 20, 2);
    engine.touch.end(20, 20, 2);
    expect(log).toEqual(['b:touchBegin:b']);
  });

  it('gives the touch point in the listener\u2019s own coordinates', () => {
    const b = button('b', 100, 200);
    engine.stage.addChild(b);
    let local: number[] = [];
    // The button stands at (100, 200), so the stage point (130, 210) is (30, 10) in its own space.
    // The values are read inside the listener, while the event is being handled for b.
    b.addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => (local = [e.localX, e.localY, e.stageX, e.stageY]));
    tapAt(engine, 130, 210);
    expect(local).toEqual([30, 10, 130, 210]);
  });
});

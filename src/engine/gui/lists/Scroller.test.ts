/*
 * Drives a scroller holding a list of 40 px rows with simulated touches and a clock the tests
 * advance by hand, then checks the scroll position together with the order of logged events. Most
 * cases build their scene with setup and move a finger with swipe; release speed depends on the
 * time between moves, so the milliseconds matter as much as the pixels. The default scene has 100
 * rows in a 400 px view, which gives 4000 px of content and a largest offset of 3600.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../testing';
import { createHeadlessEngine, type Engine } from '../../Engine';
import { ArrayCollection } from './ArrayCollection';
import { Button } from '../controls/Button';
import { ItemRenderer } from './ItemRenderer';
import { ItemTapEvent } from './ItemTapEvent';
import { List } from './List';
import { Scroller } from './Scroller';
import { mount, settle } from '../theme/testing';
import { UIEvent } from '../controls/UIEvent';
import '../index';

const engine = useHeadlessEngine();
// The threshold is static and one case raises it to 1000; without this reset later drags would
// never start.
afterEach(() => {
  Scroller.scrollThreshold = 5;
});

class Row extends ItemRenderer {
  constructor() {
    super();
    this.height = 40;
  }
}

function setup(count = 100) {
  const list = new List();
  list.itemRenderer = Row;
  list.dataProvider = new ArrayCollection(Array.from({ length: count }, (_, i) => i));
  const scroller = new Scroller();
  scroller.width = 300;
  scroller.height = 400;
  scroller.viewport = list;
  mount(engine, scroller);
  // Drag starts, ends and row taps share one log, so a single comparison checks their order and
  // that nothing extra was raised.
  const log: string[] = [];
  scroller.addEventListener(UIEvent.CHANGE_START, () => log.push('start'));
  scroller.addEventListener(UIEvent.CHANGE_END, () => log.push('end'));
  list.addEventListener(ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => log.push(`tap ${e.itemIndex}`));
  return { list, scroller, log };
}

/** A finger from (x, y) moving dy in steps of ms each, then lifted. */
function swipe(x: number, y: number, dy: number, steps: number, ms: number, lift = true): void {
  engine.touch.begin(x, y);
  for (let i = 1; i <= steps; i++) {
    // Time passes before the move, so successive samples carry different times and a quick release
    // has a speed to throw with.
    engine.advance(ms);
    engine.touch.move(x, y + (dy * i) / steps);
  }
  if (lift) engine.touch.end(x, y + dy);
}

describe('dragging', () => {
  it('leaves a touch that moves less than the threshold a tap', () => {
    const { list, log } = setup();
    // The finger ends 4 px away, under the threshold of 5, at y 96; rows are 40 px high, so that
    // is row 2 (80 to 120).
    swipe(150, 100, -4, 2, 16);
    expect([list.scrollV, log]).toEqual([0, ['tap 2']]);
  });

  it('follows the finger past the threshold, with no jump, and taps nothing', () => {
    const { list, log } = setup();
    engine.touch.begin(150, 300);
    engine.advance(200);
    // These 10 px pass the threshold, but the drag takes its origin from here, so the offset stays
    // 0. The next move, from 290 to 190, then scrolls exactly 100.
    engine.touch.move(150, 290);
    expect(list.scrollV).toBe(0);
    engine.advance(200);
    engine.touch.move(150, 190);
    expect(list.scrollV).toBe(100);
    // Resting for 200 ms leaves no earlier sample in the 100 ms speed window, so the release has
    // no speed and the scroll ends without a throw.
    engine.advance(200);
    engine.touch.end(150, 190);
    engine.advance(1000);
    expect(log).toEqual(['start', 'end']);
  });

  it('lets go of a button the drag began on', () => {
    const { scroller, list } = setup();
    const b = new Button();
    b.width = 300;
    b.height = 40;
    list.getRendererAt(0)!.addChild(b);
    settle();
    engine.touch.begin(150, 20);
    settle();
    expect(b.currentState).toBe('down');
    engine.advance(50);
    // Moving 20 px starts the drag, which sends a touch cancel to the object the touch began on;
    // that is what releases the button.
    engine.touch.move(150, 0);
    settle();
    expect([b.currentState, scroller.isScrolling]).toEqual(['up', true]);
  });

  it.each([
    ['bounces: the content follows half way past the edge, then eases back', true, -37.5],
    ['no bounces: it stops at the edge', false, 0],
  ])('%s', (_n, bounces, pulled) => {
    const { scroller, list, log } = setup();
    scroller.bounces = bounces;
    // Four 25 px steps down from the top: the first starts the drag, the other 75 px pull.
    swipe(150, 100, 100, 4, 100, false);
    // The drag's origin is 25 px down, so the finger asks for -75; past the edge that is halved to
    // -37.5, or held at 0 without bounces.
    expect(list.scrollV).toBe(pulled);
    engine.touch.end(150, 200);
    // The last 25 px took 100 ms, a speed of 0.25 px per ms. Edge friction brings that under the
    // stop speed in about 62 ms and the ease back takes 300, so 400 ms covers both.
    engine.advance(400);
    expect([list.scrollV, log]).toEqual([0, ['start', 'end']]);
  });

  it.each([
    ['a raised threshold holds lists still', () => (Scroller.scrollThreshold = 1000)],
    ['scrolling switched off', (s: Scroller) => (s.scrollPolicyV = 'off')],
  ])('%s', (_n, change) => {
    const { scroller, list, log } = setup();
    // Must come before the swipe, because the scroll policy is read when the touch begins.
    change(scroller);
    swipe(150, 300, -200, 5, 16);
    expect([list.scrollV, log]).toEqual([0, []]);
  });

  it('does not drag content that fits, unless scrolling is forced on', () => {
    // Five rows make 200 px in a 400 px view, so the automatic policy refuses the drag. Forced on,
    // the largest offset is still 0, so the content is pulled and eases back to 0.
    const { scroller, list, log } = setup(5);
    swipe(150, 150, -100, 5, 16);
    expect([list.scrollV, log]).toEqual([0, []]);
    scroller.scrollPolicyV = 'on';
    swipe(150, 150, -100, 5, 16);
    engine.advance(1000);
    expect([list.scrollV, log]).toEqual([0, ['start', 'end']]);
  });
});

describe('throwing', () => {
  it('goes on after a quick release, slows down on the clock and ends inside the content', () => {
    const { list, scroller, log } = setup();
    let changes = 0;
    scroller.addEventListener('change', () => changes++);
    // 300 px in 80 ms is 3.75 px per ms. Friction stops that after roughly 1.7 s, well inside the
    // 5 s advanced below and far short of the end of the content.
    swipe(150, 350, -300, 5, 16);
    const released = list.scrollV;
    engine.advance(100);
    const after100 = list.scrollV - released;
    engine.advance(100);
    const next100 = list.scrollV - released - after100;
    expect(after100).toBeGreaterThan(next100);
    expect(next100).toBeGreaterThan(0);
    expect(log).toEqual(['start']);
    engine.advance(5000);
    expect(log).toEqual(['start', 'end']);
    expect(list.scrollV).toBeGreaterThan(released + after100 + next100);
    expect(list.scrollV).toBeLessThanOrEqual(scroller.maxScrollV);
    // The drag itself changes the position just four times, so passing 10 shows that the throw
    // raises change events too.
    expect(changes).toBeGreaterThan(10);
  });

  it('bounces back from the far end after a throw past it', () => {
    const { list, scroller } = setup();
    // 50 px before the end, so the drag already pulls past 3600 and the throw starts beyond the
    // edge. The ease finishes on the exact edge value, which allows an exact comparison.
    list.scrollV = 3550;
    swipe(150, 350, -300, 5, 16);
    engine.advance(3000);
    expect(list.scrollV).toBe(scroller.maxScrollV);
  });

  it('stops where it is on stopAnimation, and a finger that catches it taps nothing', () => {
    const { list, scroller, log } = setup();
    swipe(150, 350, -300, 5, 16);
    engine.advance(50);
    scroller.stopAnimation();
    const at = list.scrollV;
    engine.advance(500);
    expect([list.scrollV, log]).toEqual([at, ['start', 'end']]);

    swipe(150, 350, -300, 5, 16);
    engine.advance(50);
    // Touching a moving list ends the throw at once, hence the second 'end', and marks the coming
    // tap to be swallowed before the list sees it.
    engine.touch.begin(150, 100);
    engine.touch.end(150, 100);
    expect(log).toEqual(['start', 'end', 'start', 'end']);
  });
});

describe('scroll position', () => {
  it('lays itself out again, with an update-complete event, when its list content changes', () => {
    const { list, scroller } = setup();
    let updates = 0;
    scroller.addEventListener(UIEvent.UPDATE_COMPLETE, () => updates++);
    engine.advance(100);
    // An idle scroller must not lay itself out again; the single update counted below therefore
    // comes from the added row, which brings the content to 101 × 40 = 4040.
    expect(updates).toBe(0);
    list.dataProvider!.addItem(100);
    engine.advance(17);
    expect([updates, list.contentHeight]).toEqual([1, 4040]);
  });

  it('keeps a position set beyond the end from code, but clamps when the content shrinks', () => {
    const { list, scroller } = setup();
    // The content has not shrunk, so layout leaves 3603 alone. Cutting the list to 20 rows makes
    // 800 px of content, and the offset is then clamped to 800 - 400 = 400.
    list.scrollV = scroller.maxScrollV + 3;
    settle();
    expect(list.scrollV).toBe(3603);
    list.dataProvider!.replaceAll(Array.from({ length: 20 }, (_, i) => i));
    settle();
    expect(list.scrollV).toBe(400);
  });
});

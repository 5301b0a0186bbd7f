import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { Event, Group, Rect } from '../../engine';
import { mount, settle } from '../../engine/testing';
import '../../engine/gui';
import { MyScroller } from './MyScroller';
import { setListMaskChange, type FadeMarkHost } from './display';

vi.mock('./display', async (importOriginal) => {
  const real = await importOriginal<typeof import('./display')>();
  return { ...real, setListMaskChange: vi.fn(real.setListMaskChange) };
});

const updates = vi.mocked(setListMaskChange);
const engine = useHeadlessEngine();
beforeEach(() => {
  updates.mockClear();
});

/** A 300-high scroller over 1000 of content, in a holder that gets the fade marks. */
function scrolled(): { holder: Group & FadeMarkHost; scroller: MyScroller } {
  const content = new Group();
  const tall = new Rect();
  tall.width = 200;
  tall.height = 1000;
  content.addChild(tall);
  const scroller = new MyScroller();
  scroller.width = 200;
  scroller.height = 300;
  scroller.viewport = content;
  const holder = new Group();
  holder.addChild(scroller);
  mount(engine, holder);
  return { holder, scroller };
}

describe('MyScroller', () => {
  it('updates the fade marks once, 10 ms after it enters the stage and is laid out', () => {
    const { holder } = scrolled();
    engine.advance(9);
    expect(updates).not.toHaveBeenCalled();
    engine.advance(1);
    expect(updates).toHaveBeenCalledTimes(1);
    expect([holder.bgmasktopimg?.visible, holder.bgmaskdownimg?.visible]).toEqual([false, true]);
  });

  it('gives a burst of layout passes one update, 10 ms after the last', () => {
    const { scroller } = scrolled();
    engine.advance(10);
    updates.mockClear();
    for (let i = 0; i < 4; i++) {
      scroller.invalidateDisplayList();
      settle();
      engine.advance(6);
    }
    expect(updates).not.toHaveBeenCalled();
    engine.advance(3);
    expect(updates).not.toHaveBeenCalled();
    engine.advance(1);
    expect(updates).toHaveBeenCalledTimes(1);
    engine.advance(100);
    expect(updates).toHaveBeenCalledTimes(1);
  });

  it('updates at once when the list scrolls', () => {
    const { scroller } = scrolled();
    engine.advance(10);
    updates.mockClear();
    scroller.dispatchEventWith(Event.CHANGE);
    expect(updates).toHaveBeenCalledTimes(1);
    expect(updates).toHaveBeenCalledWith(scroller);
  });
});

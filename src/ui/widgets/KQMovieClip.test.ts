/*
 * Checks, on a clock that the tests advance by hand, how labels become segments, how a segment
 * ends, and what becomes of the clip once it leaves the stage. One small sheet supplies the data
 * for the clips. A timed segment can finish by its last frame or by its end timer, and both draw
 * on the same stored action, so the chosen times decide which of the two gets there first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  MOVIECLIP_FORMAT,
  MovieClipDataFactory,
  parseMovieClipFile,
  type MovieClipData,
  Container,
  Texture,
} from '../../engine';
import { MandPool } from '../../core/kit/MandPool';
import { KQMovieClip } from './KQMovieClip';
import { setUpKit, tearDownKit, type Kit } from '../skins/kitTesting';

// 20 frames: "a" from frame 1, "b" from frame 11; "plain" has no labels and 6 frames.
const file = parseMovieClipFile({
  format: MOVIECLIP_FORMAT,
  res: { p: { x: 0, y: 0, w: 8, h: 8 } },
  mc: {
    ab: { frameRate: 12, labels: [{ name: 'a', frame: 1 }, { name: 'b', frame: 11 }], frames: Array.from({ length: 20 }, () => ({ res: 'p' })) },
    plain: { frames: Array.from({ length: 6 }, () => ({ res: 'p' })) },
  },
}, 'test_json');
const factory = new MovieClipDataFactory(file, Texture.empty(8, 8));
const data = (name: string): MovieClipData => factory.generateMovieClipData(name)!;

let kit: Kit;
beforeEach(() => {
  kit = setUpKit();
});
afterEach(() => tearDownKit(kit));

function clip(name = 'ab'): KQMovieClip {
  const mc = MandPool.getIns(KQMovieClip)!;
  mc.setData(data(name), name);
  kit.root.addChild(mc);
  return mc;
}

/** The frames shown at each engine frame for that long. */
function framesFor(mc: KQMovieClip, ms: number): number[] {
  const seen: number[] = [];
  const tick = () => seen.push(mc.currentFrame);
  kit.engine.addTicker(tick);
  kit.engine.advance(ms);
  kit.engine.removeTicker(tick);
  return seen;
}

describe('segments from labels', () => {
  // Segment "a" ends one frame before "b" starts: 11 - 1 = 10. Its 10 frames last 10 * 1000 / 24 =
  // 416.7 ms, rounded up to 417.
  it.each<[string, string, [number, number, number] | null, number]>([
    ['the first label runs up to the next one', 'a', [1, 10, 10], 417],
    ['the last label runs to the last frame', 'b', [11, 20, 10], 417],
    ['a label the clip does not have', 'c', null, 0],
  ])('%s', (_, label, frames, ms) => {
    const mc = clip();
    expect(mc.getFrameArr(label)).toEqual(frames);
    // 24 frames a second whatever the data says.
    expect(mc.getFrameAllTime(label)).toBe(ms);
  });

  it('a clip without labels has one segment "1" over every frame', () => {
    const mc = clip('plain');
    expect([mc.getFrameArr('1'), mc.hasFrameLable('1'), mc.isData()]).toEqual([[1, 6, 6], true, true]);
  });
});

describe('playing segments', () => {
  it('plays a once and then loops b for ever', () => {
    const mc = clip();
    mc.playOnceAndLoop('a', 'b');
    const seen = framesFor(mc, 2000);
    // If b never came, findIndex would give -1 and slice(-1) would hold just the last sample, a
    // frame below 11, so the check on b's frames would still fail.
    const firstB = seen.findIndex((f) => f >= 11);
    expect(seen.slice(0, firstB)).toContain(10);
    expect(seen.slice(0, firstB).every((f) => f <= 10)).toBe(true);
    expect(seen.slice(firstB).every((f) => f >= 11)).toBe(true);
    // b came round more than once.
    expect(seen.slice(firstB).filter((f, i, all) => f === 11 && all[i - 1] !== 11).length).toBeGreaterThan(1);
    expect(mc.strCurrentSegFL).toBe('b');
  });

  it('loops a segment within its frames', () => {
    const mc = clip();
    mc.playLoop('b');
    const seen = framesFor(mc, 1500);
    expect(Math.min(...seen)).toBe(11);
    expect(Math.max(...seen)).toBe(20);
    expect(mc.isPlaying).toBe(true);
  });

  it('playOnceAndDo without an action stops on the segment end', () => {
    const mc = clip();
    // With no action stored, armEndTimer sets no timer, so onFrame alone stops the clip on
    // reaching frame 10.
    mc.playOnceAndDo('a');
    kit.engine.advance(1000);
    expect([mc.isPlaying, mc.currentFrame]).toEqual([false, 10]);
  });

  it('runs a completion action once, whichever of the timer and the segment end comes first', () => {
    const mc = clip();
    const owner = { calls: 0 };
    mc.playOnceAndDo('a', function (this: unknown) {
      (this as typeof owner).calls++;
    }, owner);
    kit.engine.advance(100);
    // Held on its frame, the clip lets the end timer come first (417 ms).
    mc.pause();
    // This passes 417 ms, and the timer still fires because pause() leaves it armed, where stop()
    // would cancel it.
    kit.engine.advance(400);
    expect(owner.calls).toBe(1);
    // Pausing kept the listeners and the end type, so the segment resumes. At frame 10 onFrame
    // finds the action already cleared and just stops the clip.
    mc.play(0);
    kit.engine.advance(1000);
    expect([owner.calls, mc.isPlaying, mc.currentFrame, mc.parent]).toEqual([1, false, 10, kit.root]);
  });

  it('the end timer runs the action of a segment that goes on to a loop', () => {
    const mc = clip();
    const owner = { at: -1 };
    mc.playOnceDoAndLoop('a', 'b', function (this: unknown) {
      (this as typeof owner).at = kit.engine.clock.time;
    }, owner);
    // onFrame moves on to b without running the action, so the timer is its one caller.
    kit.engine.advance(416);
    expect(owner.at).toBe(-1);
    kit.engine.advance(1);
    expect(owner.at).toBe(417);
    kit.engine.advance(500);
    expect([mc.isPlaying, mc.strCurrentSegFL]).toEqual([true, 'b']);
  });

  it('plays once and removes itself into the pool', () => {
    const mc = clip();
    // Timed and without an action, the clip stores its own stopAndRemove as the action. At frame
    // 10 onFrame runs it, then reads the release flag and hands the clip back.
    mc.playOnceAndRemoveSelf('a', null, null, true, true);
    kit.engine.advance(1000);
    expect([mc.parent, mc.isPlaying]).toEqual([null, false]);
    // Handed back: the pool gives it out again, reset and without segments.
    mc.x = 50;
    // x was changed after the hand-back, so the 0 below shows a reset at checkout.
    const again = MandPool.getIns(KQMovieClip)!;
    expect(again).toBe(mc);
    expect([again.x, again.hasFrameLable('a'), again.isData(), again.strCurrentSegFL]).toEqual([0, false, false, '']);
  });

  it('taken off the stage while playing it stops, ends its segment handling and cancels its timer', () => {
    const mc = clip();
    const owner = { calls: 0 };
    mc.playOnceDoAndLoop('a', 'b', function (this: unknown) {
      (this as typeof owner).calls++;
    }, owner);
    kit.engine.advance(100);
    // The stage listener answers this with stop(), which cancels the timer due at 417 ms; the 2000
    // ms below would otherwise reach it.
    kit.root.removeChild(mc);
    kit.engine.advance(2000);
    expect([owner.calls, mc.isPlaying, mc.parent]).toEqual([0, false, null]);
  });

  it('leaves its parent when an ancestor leaves the stage', () => {
    const mc = MandPool.getIns(KQMovieClip)!;
    mc.setData(data('ab'));
    const holder = new Container();
    holder.addChild(mc);
    kit.root.addChild(holder);
    // Starting a segment attaches the stage listeners; without it the clip would stay in the
    // holder. As the holder is what gets removed, leavingParent stays false and the clip takes
    // itself off.
    mc.playLoop('a');
    kit.root.removeChild(holder);
    expect([mc.parent, mc.isPlaying]).toEqual([null, false]);
  });
});

/*
 * Drives movie clips through a headless engine's clock and checks which frames they show and which
 * events they raise. One parsed file and one factory serve the whole suite, while each test makes
 * its own clip, attaches listeners, and then moves time by hand with advance or tick. Expected
 * times follow from the frame rate: at 25 fps a frame lasts 40 ms.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../testing';
import { Texture } from '../display/Texture';
import { createHeadlessEngine, type Engine } from '../Engine';
import { MovieClip } from './MovieClip';
import { MOVIECLIP_FORMAT, MovieClipDataFactory, parseMovieClipFile } from '../res/MovieClipData';
import { MovieClipEvent } from './MovieClipEvent';

const engine = useHeadlessEngine({ onError: () => {} });

// Five frames: a, b (twice, with an event), c, d; "loop" covers frames 2 to 4.
const file = parseMovieClipFile({
  format: MOVIECLIP_FORMAT,
  res: { a: { x: 0, y: 0, w: 8, h: 8 }, b: { x: 8, y: 0, w: 8, h: 8 }, c: { x: 16, y: 0, w: 8, h: 8 }, d: { x: 24, y: 0, w: 8, h: 8 } },
  mc: {
    spin: {
      frameRate: 25,
      labels: [{ name: 'intro', frame: 1 }, { name: 'loop', frame: 2, end: 4 }],
      frames: [{ res: 'a' }, { res: 'b', duration: 2, event: 'hit', x: -4 }, { res: 'c' }, { res: 'd' }],
    },
  },
}, 'spin_json');
const factory = new MovieClipDataFactory(file, Texture.empty(32, 8));

/**
 * Clips made here share one data object, since the factory returns the same one for a repeated
 * name; a test may change its clip but must leave that data alone.
 */
function clip(): MovieClip {
  return new MovieClip(factory.generateMovieClipData('spin'));
}

describe('movie clips on the engine clock', () => {
  it('plays once through every frame and completes after its length', () => {
    const mc = clip();
    const log: string[] = [];
    mc.addEventListener(MovieClipEvent.FRAME_LABEL, (e: MovieClipEvent) => log.push(`${e.frameLabel}@${e.frame}`));
    mc.addEventListener(MovieClipEvent.COMPLETE, () => log.push(`complete@${engine.clock.time}`));
    const frames: number[] = [];
    engine.addTicker(() => frames.push(mc.currentFrame));
    mc.play(1);
    engine.advance(300);
    // 5 frames at 25 fps: 200 ms; the "hit" event when frame 2 is entered, not again on frame 3.
    expect(log).toEqual(['hit@2', 'complete@200']);
    // The Set drops repeated samples but keeps first-seen order, so the number of ticks within a
    // 40 ms frame does not matter.
    expect([...new Set(frames)]).toEqual([1, 2, 3, 4, 5]);
    expect(mc.isPlaying).toBe(false);
    expect(mc.currentFrame).toBe(5);
  });

  it('loops over a label and stops on a label', () => {
    const mc = clip();
    let loops = 0;
    mc.addEventListener(MovieClipEvent.LOOP_COMPLETE, () => loops++);
    expect(mc.playLabel('loop', 0)).toBe(true);
    const seen: number[] = [];
    engine.addTicker(() => {
      // Only consecutive repeats are dropped, so frame 2 is recorded again when the label starts
      // over.
      if (seen[seen.length - 1] !== mc.currentFrame) seen.push(mc.currentFrame);
    });
    engine.advance(480);
    expect(seen.slice(0, 7)).toEqual([2, 3, 4, 2, 3, 4, 2]);
    expect(loops).toBe(3);
    expect(mc.gotoAndStop('loop')).toBe(true);
    expect([mc.currentFrame, mc.currentFrameLabel, mc.isPlaying]).toEqual([2, 'loop', false]);
    expect(mc.texture?.regionX).toBe(8);
    expect(mc.frameOffsetX).toBe(-4);
    expect(mc.gotoAndStop('nowhere')).toBe(false);
  });

  it('without end, one frame carrying 75 minutes ends one round and stands where playing on would', () => {
    const mc = clip();
    const log: string[] = [];
    mc.addEventListener(MovieClipEvent.LOOP_COMPLETE, () => log.push('loop'));
    mc.addEventListener(MovieClipEvent.FRAME_LABEL, (e: MovieClipEvent) => log.push(e.frameLabel));
    mc.playLabel('loop', 0);
    // Lets the pending entry into frame 2 raise its "hit" now, so that clearing the log leaves
    // only what the long tick causes.
    engine.advance(20);
    log.length = 0;
    // 112,501 frames of 40 ms over frames 2 to 4 leave it on frame 3.
    engine.tick(75 * 60_000 + 40);
    expect([log, mc.currentFrame]).toEqual([['loop', 'hit'], 3]);
  });

  it('takes a frame rate set after its data', () => {
    const mc = clip();
    expect(mc.frameRate).toBe(25);
    // The rate is set on the clip, not its shared data: five frames of 100 ms then complete at
    // 500.
    mc.frameRate = 10;
    let doneAt = 0;
    mc.addEventListener(MovieClipEvent.COMPLETE, () => (doneAt = engine.clock.time));
    mc.play(1);
    engine.advance(600);
    expect(doneAt).toBe(500);
  });

  it('labels without an end run to the next label; unknown clips give null', () => {
    const data = factory.generateMovieClipData('spin')!;
    // "intro" gives no end in the file, so it stops at frame 1, just before "loop" starts.
    expect(data.labels).toEqual([{ name: 'intro', frame: 1, end: 1 }, { name: 'loop', frame: 2, end: 4 }]);
    expect(factory.generateMovieClipData('spin')).toBe(data);
    expect(factory.generateMovieClipData('other')).toBeNull();
    expect(() => parseMovieClipFile({ format: MOVIECLIP_FORMAT, res: {}, mc: { x: { frames: [{ res: 'zz' }] } } }, 'f')).toThrow(/unknown picture "zz"/);
  });
});

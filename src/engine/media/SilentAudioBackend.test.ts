/*
 * Plays silent sounds against the headless engine's clock, which moves only when a test advances
 * it, so positions and end times can be compared as exact numbers. The later tests check which
 * bytes decode, and that a refused sound makes its resource group fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../testing';
import { createHeadlessEngine, type Engine } from '../Engine';
import { MemoryLoader } from '../res/MemoryLoader';
import { ResourceManager } from '../res/ResourceManager';
import { SilentAudioBackend } from './SilentAudioBackend';
import { SOUND_COMPLETE } from './Sound';
import { silentWav, wavLength } from './wav';

const engine = useHeadlessEngine({ onError: () => {} });
let audio: SilentAudioBackend;
beforeEach(() => {
  // A fresh backend per test starts with an empty list of plays, which the exact comparison of
  // `plays` needs.
  audio = new SilentAudioBackend();
});

describe('silent sounds on the engine clock', () => {
  it('ends a counted play after its length and raises its completion', async () => {
    const sound = await audio.decode(silentWav(400), 'a.wav');
    expect(sound.length).toBeCloseTo(400, 6);
    // Two passes of 400 ms make 800 ms. After 500 ms the channel is 100 ms into the second pass,
    // and the completion comes at 800.
    const ch = sound.play(0, 2);
    let ended = -1;
    ch.addEventListener(SOUND_COMPLETE, () => (ended = engine.clock.time));
    engine.advance(500);
    expect([ch.playing, ch.position]).toEqual([true, 100]);
    engine.advance(300);
    expect([ch.playing, ended]).toEqual([false, 800]);
  });

  it('loops music without end from a start position; stop keeps where it stood', async () => {
    const sound = await audio.decode(silentWav(1000), 'bg.wav');
    // Loops 0 sets no end timer. The position after 5000 ms is (250 + 5000) % 1000 = 250, then 550
    // after 300 ms more; the advance after `stop` no longer moves it.
    const ch = sound.play(250, 0);
    ch.volume = 0.4;
    engine.advance(5000);
    expect([ch.playing, ch.position, ch.volume]).toEqual([true, 250, 0.4]);
    engine.advance(300);
    ch.stop();
    engine.advance(300);
    expect([ch.playing, ch.position]).toEqual([false, 550]);
    expect(audio.plays.map((p) => [p.url, p.startTime, p.loops])).toEqual([['bg.wav', 250, 0]]);
  });

  it.each([
    ['a wav file', silentWav(20), 20],
    ['an mp3 file (length unknown)', new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 0, 0, 0]), 0],
  ])('decodes %s', async (_, bytes, length) => {
    // Length 0 stands for a sound that is accepted although its length cannot be read.
    expect((await audio.decode(bytes, 'x')).length).toBeCloseTo(length, 6);
  });

  it('refuses bytes that are no sound, so a corrupt sound resource fails its load', async () => {
    await expect(audio.decode(new TextEncoder().encode('<html>not found</html>'), 'x.mp3')).rejects.toThrow(/not a sound/);
    const loader = new MemoryLoader({ 'ok.wav': silentWav(10), 'bad.wav': 'oops' });
    const res = new ResourceManager(loader, { audio: () => audio });
    res.addConfig({ resources: [{ name: 'ok', type: 'sound', url: 'ok.wav' }, { name: 'bad', type: 'sound', url: 'bad.wav' }], groups: [{ name: 'g', keys: ['ok', 'bad'] }] });
    // One bad member makes the whole group report false, yet the good sound stays available and
    // the bad one reads as null.
    expect(await res.loadGroup('g')).toBe(false);
    expect([res.getSound('ok')?.length, res.getSound('bad')]).toEqual([10, null]);
  });

  it('reads no length from a cut-off or foreign header', () => {
    // A null length does not reject by itself: `decode` then goes on to the check for compressed
    // audio.
    expect(wavLength(silentWav(100).subarray(0, 30))).toBeNull();
    expect(wavLength(new TextEncoder().encode('RIFF....AVI LIST'))).toBeNull();
  });
});

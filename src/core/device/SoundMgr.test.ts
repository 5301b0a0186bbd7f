/*
 * Runs `SoundMgr` against a silent audio backend that records each play, and a loader that serves
 * three small sounds from memory. A test asks for music or effects, lets the loads finish, then
 * compares the recorded plays. The manager is a singleton and the switches live in `Global`, so
 * both are reset before each test. Page hiding is played out by calling the manager's hide and
 * show methods directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../../engine/testing';
import { SilentAudioBackend, silentWav, MemoryLoader, ResourceManager, setResourceManager, MemoryStore } from '../../engine';
import { Global } from '../Global';
import { SaveUtil } from './SaveUtil';
import { SoundMgr } from './SoundMgr';
import { useWiredClient } from '../../../test/setup/wiredClient';

useWiredClient();

const engine = useHeadlessEngine();
let audio: SilentAudioBackend;
let loader: MemoryLoader;
let res: ResourceManager;
let store: MemoryStore;

/**
 * `setImmediate` fires after the waiting promise callbacks have run, so a load that has its data
 * gets to its callback before the test goes on.
 */
const flush = () => new Promise((r) => setImmediate(r));
/**
 * Writes a play as url@start x loops: "bg.wav@1500x-1" is music started at 1500 that repeats
 * without end, "click.wav@0x1" an effect played once.
 */
const plays = () => audio.plays.map((p) => `${p.url}@${p.startTime}x${p.loops}`);

beforeEach(() => {
  audio = new SilentAudioBackend();
  loader = new MemoryLoader({ 'bg.wav': silentWav(10_000), 'fight.wav': silentWav(10_000), 'click.wav': silentWav(100) });
  res = new ResourceManager(loader, { audio: () => audio });
  res.addConfig({
    resources: [
      { name: 'sound_bg', type: 'sound', url: 'bg.wav' },
      { name: 'sound_fightbg', type: 'sound', url: 'fight.wav' },
      { name: 'sound_click', type: 'sound', url: 'click.wav' },
    ],
    groups: [],
  });
  setResourceManager(res);
  store = new MemoryStore();
  SaveUtil.setStore(store);
  SoundMgr.reset();
  Global.music_isopen = '1';
  Global.sound_isopen = '1';
});

afterEach(() => {
  SoundMgr.reset();
  SaveUtil.setStore(null);
  setResourceManager(null);
});

describe('music', () => {
  it('loads on first use and loops; asking again for the playing music changes nothing', async () => {
    const m = SoundMgr.getInstance();
    m.PlaySound('sound_bg');
    await flush();
    expect(plays()).toEqual(['bg.wav@0x-1']);
    // The new volume is kept for the next start only. The repeated request returns early because
    // the name is already current, so the running channel stays at the default 0.5.
    m.SetSoundVolume(0.2);
    m.PlaySound('sound_bg');
    expect(plays()).toHaveLength(1);
    expect(m.musicChannel?.volume).toBe(0.5);
  });

  it('a slow music load loses to a later request for another music', async () => {
    // Holding the loader keeps both loads open until both requests are made. When they are
    // released, the callback for "sound_bg" finds another name asked for last and starts nothing.
    loader.hold = true;
    const m = SoundMgr.getInstance();
    m.PlaySound('sound_bg');
    m.PlaySound('sound_fightbg');
    loader.releaseAll();
    await flush();
    await flush();
    expect(plays()).toEqual(['fight.wav@0x-1']);
    expect(m.currentMusic).toBe('sound_fightbg');
  });

  it('with the music switch off nothing plays; switching on plays the music last asked for, and stores the switch', async () => {
    Global.music_isopen = '0';
    // Loaded beforehand, so the empty play list below is due to the switch and not to a load still
    // under way. It also lets the music start at once when the switch goes on.
    await res.getResAsync('sound_bg');
    const m = SoundMgr.getInstance();
    m.PlaySound('sound_bg');
    expect(plays()).toEqual([]);
    Global.setMusicBl(true);
    expect(plays()).toEqual(['bg.wav@0x-1']);
    expect(store.getItem(SaveUtil.type_music_isopen)).toBe('1');
    Global.setMusicBl(false);
    expect(audio.playing).toHaveLength(0);
    expect(m.musicAskedFor).toBe('sound_bg');
  });
});

describe('page hide and show', () => {
  it('resumes the music at its position and silences effects while hidden', async () => {
    await res.getResAsync('sound_bg');
    await res.getResAsync('sound_click');
    const m = SoundMgr.getInstance();
    m.PlaySound('sound_bg');
    engine.advance(1500);
    m.deactivateStopSound();
    // The hide has set the effects switch to "0", so this effect is dropped, not kept for later:
    // the next entry after the show is the resumed music.
    m.PlayEffect('sound_click');
    expect(plays()).toEqual(['bg.wav@0x-1']);
    m.deactivatePlaySound();
    expect(plays()[1]).toBe('bg.wav@1500x-1');
    m.PlayEffect('sound_click');
    expect(plays()[2]).toBe('click.wav@0x1');
  });

  // Without the `hidden` guard a second hide would save the "0" that the first one had set, and
  // the show would then restore silence.
  it.each([
    ['a hide reported twice', (m: SoundMgr) => (m.deactivateStopSound(), m.deactivateStopSound(), m.deactivatePlaySound())],
    ['a show without a hide', (m: SoundMgr) => m.deactivatePlaySound()],
    ['two shows after one hide', (m: SoundMgr) => (m.deactivateStopSound(), m.deactivatePlaySound(), m.deactivatePlaySound())],
  ])('%s keeps the effects switch as it was', (_name, steps) => {
    // Starting from "0" as well catches a show that simply turns effects on.
    for (const before of ['1', '0']) {
      Global.sound_isopen = before;
      steps(SoundMgr.getInstance());
      expect(Global.sound_isopen).toBe(before);
      SoundMgr.reset();
    }
  });

  it('an effect asked for before its file is loaded plays once when it arrives, if effects are still on', async () => {
    const m = SoundMgr.getInstance();
    m.PlayEffect('sound_click');
    // Each request made before the load waits with its own callback, so two requests give two
    // plays.
    m.PlayEffect('sound_click');
    await flush();
    expect(plays()).toEqual(['click.wav@0x1', 'click.wav@0x1']);
    Global.sound_isopen = '0';
    m.PlayEffect('sound_click');
    expect(plays()).toHaveLength(2);
  });
});

/*
 * Exercises armatures from resource files to playback, then the checks made on skeleton data. An
 * in-memory loader serves small skeleton and atlas files, a factory builds displays from them, and
 * the headless engine's clock moves the animations, so event times and poses can be compared
 * exactly. The playback tests share one engine, while the resources are loaded afresh before each
 * test. The last group needs neither and hands plain objects straight to the parser.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useHeadlessEngine } from '../testing';
import { Bitmap } from '../display/Bitmap';
import { Texture } from '../display/Texture';
import { createHeadlessEngine, type Engine } from '../Engine';
import { MemoryLoader } from '../res/MemoryLoader';
import { ResourceManager } from '../res/ResourceManager';
import { ARMATURE_FORMAT, ArmatureData } from '../res/ArmatureData';
import type { ArmatureDisplay } from './ArmatureDisplay';
import { ArmatureEvent } from './ArmatureEvent';
import { ArmatureFactory } from './ArmatureFactory';

// "mc_mouse": a frame on the root bone and the slot "building" on bone1, which grows from 0.6
// to 1.2 over the 12 frames (500 ms) of "effect"; events "start", "move" and "end".
// "mc_half" lacks its picture.
const skeleton = {
  format: ARMATURE_FORMAT,
  name: 'mc_mouse',
  frameRate: 24,
  bones: [{ name: 'root' }, { name: 'bone1', parent: 'root' }],
  slots: [
    { name: 'frame', bone: 'root', displays: ['mc_mouse_frame'] },
    { name: 'building', bone: 'bone1', displays: ['mc_mouse_building'] },
  ],
  animations: [{
    name: 'effect',
    duration: 12,
    bones: { bone1: [{ frame: 0, scaleX: 0.6, scaleY: 0.6 }, { frame: 12, scaleX: 1.2, scaleY: 1.2 }] },
    slots: { frame: [{ frame: 0, alpha: 1 }, { frame: 12, alpha: 0.3 }] },
    events: [{ frame: 0, name: 'start' }, { frame: 6, name: 'move' }, { frame: 12, name: 'end' }],
  }],
};
/**
 * The two frames lie side by side, 80 + 40 = 120 wide, which matches the size of the SVG below.
 * Both armatures use this atlas.
 */
const atlas = { file: 'mc_mouse_tex.svg', frames: { mc_mouse_frame: { x: 0, y: 0, w: 80, h: 80 }, mc_mouse_building: { x: 80, y: 0, w: 40, h: 40 } } };
const files = {
  'anim/mc_mouse_ske.json': JSON.stringify(skeleton),
  'anim/mc_mouse_tex.json': JSON.stringify(atlas),
  'anim/mc_mouse_tex.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"></svg>',
  'anim/mc_half_ske.json': JSON.stringify({ ...skeleton, name: 'mc_half' }),
  'anim/mc_half_tex.json': JSON.stringify(atlas),
};
/**
 * Three resources are registered for each armature, but the group leaves out `mc_half_tex`, which
 * has no entry in `files`. That way `loadGroup` can still answer true while "mc_half" stays
 * incomplete.
 */
const config = {
  resources: ['mc_mouse', 'mc_half'].flatMap((n) => [
    { name: `${n}_ske`, type: 'armature', url: `anim/${n}_ske.json` },
    { name: `${n}_tex_json`, type: 'json', url: `anim/${n}_tex.json` },
    { name: `${n}_tex`, type: 'image', url: `anim/${n}_tex.svg` },
  ]),
  groups: [{ name: 'anims', keys: ['mc_mouse_ske', 'mc_mouse_tex_json', 'mc_mouse_tex', 'mc_half_ske', 'mc_half_tex_json'] }],
};

const engine = useHeadlessEngine({ onError: () => {} });
let res: ResourceManager;

// The group must be in before a test builds anything, because the factory gives null for an
// armature whose resources are not loaded.
beforeEach(async () => {
  res = new ResourceManager(new MemoryLoader(files));
  res.addConfig(config);
  expect(await res.loadGroup('anims')).toBe(true);
});

/**
 * Records events as "name@time", reading the clock when the event is raised, not when the listener
 * is added. The returned array is the one the listeners keep writing to.
 */
function eventsOf(arm: ArmatureDisplay): string[] {
  const log: string[] = [];
  const at = () => engine.clock.time;
  arm.addEventListener(ArmatureEvent.FRAME_EVENT, (e: ArmatureEvent) => log.push(`${e.name}@${at()}`));
  arm.addEventListener(ArmatureEvent.LOOP_COMPLETE, () => log.push(`loop@${at()}`));
  arm.addEventListener(ArmatureEvent.COMPLETE, (e: ArmatureEvent) => log.push(`complete ${e.animationName}@${at()}`));
  return log;
}

describe('armatures on the engine clock', () => {
  it('plays "effect" once, with its frame events and its completion on the engine clock', () => {
    const arm = new ArmatureFactory(res).buildArmatureDisplay('mc_mouse')!;
    const log = eventsOf(arm);
    expect(arm.animation.play('effect', 1)).toBe(true);
    expect(arm.animation.isPlaying).toBe(true);
    engine.advance(483);
    // "move" is at frame 6, which is 6 / 24 s = 250 ms, yet it is expected at 267: an event the
    // play head has just reached is raised with the next engine frame. In the same way "start", at
    // 0, comes at 17.
    expect(log).toEqual(['start@17', 'move@267']);
    engine.advance(17);
    // The end of the last round does not wait a frame: 483 + 17 = 500, and "end" comes there,
    // ahead of the completion.
    expect(log).toEqual(['start@17', 'move@267', 'end@500', 'complete effect@500']);
    expect(arm.animation.isPlaying).toBe(false);
    expect(arm.animation.isCompleted).toBe(true);
    engine.advance(1000);
    expect(log).toHaveLength(4);
  });

  it('plays without end when asked for 0 plays, and a restart begins again', () => {
    const arm = new ArmatureFactory(res).buildArmatureDisplay('mc_mouse')!;
    const log = eventsOf(arm);
    arm.animation.play('effect', 0);
    engine.advance(1000);
    expect(log.filter((l) => l.startsWith('loop'))).toEqual(['loop@500', 'loop@1000']);
    expect(log.some((l) => l.startsWith('complete'))).toBe(false);
    // Emptied in place, since the listeners hold this same array; a new one would stay empty.
    log.length = 0;
    arm.animation.play('effect', 1);
    engine.advance(500);
    // The times of a first play, moved on by the 1000 ms already gone: 17, 267 and 500 become
    // 1017, 1267 and 1500.
    expect(log).toEqual(['start@1017', 'move@1267', 'end@1500', 'complete effect@1500']);
  });

  it('without end, one frame carrying 75 minutes ends one round and stands where playing on would', () => {
    const arm = new ArmatureFactory(res).buildArmatureDisplay('mc_mouse')!;
    const log = eventsOf(arm);
    arm.animation.play('effect', 0);
    engine.advance(100);
    log.length = 0;
    // A page back from the background: the play head goes from 100 ms to 250 ms into a round.
    engine.tick(75 * 60_000 + 150);
    const t = engine.clock.time;
    // 100 + 4,500,150 ms is 9,000 rounds of 500 ms plus 250 ms. The log shows the rest of the
    // current round, a single loop and the "start" of the new round, not 9,000 loops. The new
    // round's "move" is missing because the play head stands exactly on it.
    expect(log).toEqual([`move@${t}`, `end@${t}`, `loop@${t}`, `start@${t}`]);
    expect(arm.getSlot('building')!.scaleX).toBeCloseTo(0.9, 5);
  });

  it('completes on the next frame when a play starts at its last frame', () => {
    const arm = new ArmatureFactory(res).buildArmatureDisplay('mc_mouse')!;
    const log = eventsOf(arm);
    // Frame 12 is the end of "effect", so no time is left to play. The completion still waits for
    // an engine frame, and the "end" event on the starting frame is not raised.
    arm.animation.gotoAndPlay('effect', 12, 1);
    engine.advance(17);
    expect(log).toEqual(['complete effect@17']);
  });

  it('halts where a listener stops it, raising nothing more', () => {
    const arm = new ArmatureFactory(res).buildArmatureDisplay('mc_mouse')!;
    const log = eventsOf(arm);
    arm.addEventListener(ArmatureEvent.FRAME_EVENT, (e: ArmatureEvent) => {
      if (e.name === 'move') arm.animation.stop();
    });
    arm.animation.play('effect', 1);
    engine.advance(2000);
    // 2000 ms would be time enough for four rounds, so the missing "end" and completion come from
    // the stop. `isCompleted` staying false tells a stopped play from a finished one.
    expect(log).toEqual(['start@17', 'move@267']);
    expect(arm.animation.isPlaying).toBe(false);
    expect(arm.animation.isCompleted).toBe(false);
  });

  it('poses slots from the keys, replaces a slot display and hides bones', () => {
    const arm = new ArmatureFactory(res).buildArmatureDisplay('mc_mouse')!;
    const building = arm.getSlot('building')!;
    arm.animation.play('effect', 1);
    engine.advance(250);
    // bone1 grows from 0.6 to 1.2 over 12 frames: half way at frame 6.
    expect(building.scaleX).toBeCloseTo(0.9, 5);
    const icon = new Bitmap(Texture.empty(10, 10));
    expect(arm.replaceSlotDisplay('building', icon)).toBe(true);
    expect(icon.parent).toBe(building);
    expect(arm.replaceSlotDisplay('nowhere', icon)).toBe(false);
    arm.setBoneVisible('bone1', false);
    // The slot "frame" hangs on the root bone and "building" on bone1, so hiding bone1 leaves
    // "frame" showing.
    expect([building.visible, arm.getSlot('frame')!.visible]).toEqual([false, true]);
    arm.setBoneVisible('root', false);
    expect(arm.getSlot('frame')!.visible).toBe(false);
    arm.setBoneVisible('root', true);
    arm.setBoneVisible('bone1', true);
    expect(building.visible).toBe(true);
    expect(arm.touchChildren).toBe(false);
  });

  it.each<[string, () => Bitmap | Texture]>([
    ['a bitmap at its corner', () => new Bitmap(Texture.empty(30, 20))],
    ['a bitmap anchored at the floor of its half, as the reward glow does', () => {
      const b = new Bitmap(Texture.empty(31, 21));
      b.anchorOffsetX = 15;
      b.anchorOffsetY = 10;
      return b;
    }],
    ['a scaled bitmap', () => {
      const b = new Bitmap(Texture.empty(30, 20));
      b.scaleX = b.scaleY = 2;
      return b;
    }],
    ['a picture', () => Texture.empty(30, 20)],
  ])('centres %s put in a slot on the slot\'s bone, and keeps it there as the bone moves', (_name, make) => {
    const arm = new ArmatureFactory(res).buildArmatureDisplay('mc_mouse')!;
    engine.stage.addChild(arm);
    // Moved off the origin so that local and stage coordinates differ, and a mix-up of the two
    // would show in `middle`.
    arm.x = 100;
    arm.y = 200;
    const building = arm.getSlot('building')!;
    arm.replaceSlotDisplay('building', make());
    // The distance from the bone's origin to the centre of what the slot shows, both taken on the
    // stage; [0, 0] means centred. Rounding to three decimals drops floating-point noise. A 31 x
    // 21 bitmap anchored at (15, 10) would be half a pixel off by its own anchor, so the slot has
    // to correct it.
    const middle = () => {
      const b = building.display!.getTransformedBounds(null);
      const bone = building.localToGlobal(0, 0);
      return [b.x + b.width / 2 - bone.x, b.y + b.height / 2 - bone.y].map((v) => Math.round(v * 1000) / 1000);
    };
    // No time has passed since the replacement, so the centring cannot depend on a frame having
    // run.
    expect(middle()).toEqual([0, 0]);
    arm.animation.play('effect', 1);
    engine.advance(250);
    expect(middle()).toEqual([0, 0]);
    // Grown later (a picture that arrived): centred again at the next pose.
    const shown = building.display as Bitmap;
    // Going from 30 x 20 to 60 x 60 moves the middle by 15 and 20 in the picture's own pixels, so
    // an offset worked out just once, at the replacement, would fail here.
    shown.texture = Texture.empty(60, 60);
    engine.advance(50);
    expect(middle()).toEqual([0, 0]);
  });

  it('builds nothing until all three resources are loaded, and parses each name once', () => {
    const factory = new ArmatureFactory(res);
    // The skeleton and atlas of "mc_half" are loaded and its picture is not; that alone must give
    // null and leave the name unparsed, so a later try can still succeed.
    expect(factory.buildArmatureDisplay('mc_half')).toBeNull();
    expect(factory.isParsed('mc_half')).toBe(false);
    const a = factory.buildArmatureDisplay('mc_mouse');
    const b = factory.buildArmatureDisplay('mc_mouse');
    expect(factory.isParsed('mc_mouse')).toBe(true);
    expect(a).not.toBe(b);
    // Two displays of one name are separate objects over one parsed `ArmatureData`, so changing
    // that data would affect both.
    expect(a!.data).toBe(b!.data);
  });
});

describe('skeleton data checks', () => {
  // Builds a new object at each call, because the cases below spoil it in place.
  const good = () => ({
    format: ARMATURE_FORMAT,
    bones: [{ name: 'root' }, { name: 'b1', parent: 'root' }],
    slots: [{ name: 's', bone: 'b1', displays: ['p'] }],
    animations: [{ name: 'effect', duration: 4, bones: { b1: [{ frame: 0 }] }, events: [{ frame: 4, name: 'end' }] }],
  });
  type Data = ReturnType<typeof good> & Record<string, unknown>;

  // Each case breaks one rule of a good file and names the part of the message that tells which.
  // Reversing the bones, for example, puts "b1" ahead of its parent "root", and parents have to
  // come first.
  it.each<[string, (d: Data) => void, RegExp]>([
    ['another format', (d) => (d.format = 'other'), /format/],
    ['a parent listed after its child', (d) => d.bones.reverse(), /parent "root" before/],
    ['a slot on an unknown bone', (d) => (d.slots[0].bone = 'b9'), /unknown bone "b9"/],
    ['keys for an unknown bone', (d) => (d.animations[0].bones = { b9: [{ frame: 0 }] } as never), /moves an unknown bone "b9"/],
    ['an event past the end', (d) => (d.animations[0].events[0].frame = 5), /frame 5 is outside 0\.\.4/],
    ['no animations', (d) => (d.animations = []), /at least one animation/],
  ])('refuses %s', (_, spoil, message) => {
    const d = good() as Data;
    spoil(d);
    expect(() => ArmatureData.parse(d, 'x_ske')).toThrow(message);
  });

  it('reads a good file', () => {
    const data = ArmatureData.parse(good(), 'x_ske');
    // `good` gives no frame rate and no play count, so 24 and 1 are the defaults. The parent
    // "root" has become 0, its index in `bones`.
    expect([data.frameRate, data.bones[1].parent, data.animations.get('effect')?.playTimes]).toEqual([24, 0, 1]);
  });
});

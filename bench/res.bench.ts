/*
 * Measures one engine frame with a hundred skeletal armatures on a headless stage. The setup
 * parses a generated skeleton, fills the stage and starts the animations, then returns a closure
 * that only advances the engine, so building the scene is not part of that step.
 */
import {
  ARMATURE_FORMAT,
  ArmatureData,
  ArmatureDisplay,
  Texture,
  createHeadlessEngine,
} from '../src/engine';
import { FRAME_MS as FRAME, type BenchCase } from './harness';

/** An armature of 8 chained bones, one slot each, every bone and slot keyed on every 4th frame. */
function armatureData(): ArmatureData {
  const bones = Array.from({ length: 8 }, (_, i) => ({ name: `b${i}`, parent: i ? `b${i - 1}` : undefined, x: 10 }));
  // Seven keys land on frames 0 to 24, the last on the animation's duration. The bone index shifts
  // the rotations: bone 2 goes from 10 to 40, while scaleX reaches 1.12 on each bone.
  const keys = (i: number) => Array.from({ length: 7 }, (_, k) => ({ frame: k * 4, rotation: (k + i) * 5, scaleX: 1 + k * 0.02 }));
  return ArmatureData.parse({
    format: ARMATURE_FORMAT,
    bones,
    slots: bones.map((b) => ({ name: `s_${b.name}`, bone: b.name, displays: ['p'] })),
    animations: [{
      name: 'effect',
      duration: 24,
      bones: Object.fromEntries(bones.map((b, i) => [b.name, keys(i)])),
      slots: Object.fromEntries(bones.map((b) => [`s_${b.name}`, [{ frame: 0, alpha: 1 }, { frame: 24, alpha: 0 }]])),
      events: [{ frame: 0, name: 'start' }, { frame: 12, name: 'move' }, { frame: 24, name: 'end' }],
    }],
  }, 'bench_ske');
}

export const resBenchmarks: BenchCase[] = [
  {
    name: 'armatures: 100 playing (8 bones, 8 slots each), 1 frame',
    frameShare: 0.1,
    setup: () => {
      const engine = createHeadlessEngine({ onError: () => {} });
      const data = armatureData();
      const tex = Texture.empty(20, 20);
      // The displays share one parsed skeleton and one texture.
      for (let i = 0; i < 100; i++) {
        const arm = new ArmatureDisplay(data, () => tex);
        engine.stage.addChild(arm);
        arm.animation.play('effect', 0);
      }
      // Calls continue from where the previous one left the same scene; nothing is reset between
      // them.
      return () => engine.advance(FRAME);
    },
  },
];

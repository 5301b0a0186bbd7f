import { Container } from '../display/Container';
import type { DisplayObject } from '../display/DisplayObject';
import { Texture } from '../display/Texture';
import { Matrix } from '../geom/Matrix';
import { Point } from '../geom/Point';
import type { AnimationData, ArmatureData, BoneKey, SlotKey } from '../res/ArmatureData';
import { ArmatureAnimation } from './ArmatureAnimation';
import { Slot } from './Slot';

interface Pose {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

const tmpM = new Matrix();
const tmpP = new Point();

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** The keys around a frame: the last key at or before it, the next one, and how far between. */
function around<K extends { frame: number; tween: boolean }>(keys: readonly K[], frame: number): [K, K, number] {
  if (frame <= keys[0].frame) return [keys[0], keys[0], 0];
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i];
    const b = keys[i + 1];
    if (frame < b.frame) return a.tween ? [a, b, (frame - a.frame) / (b.frame - a.frame)] : [a, a, 0];
  }
  const last = keys[keys.length - 1];
  return [last, last, 0];
}

/**
 * An armature on the display list: one Slot per slot of the data, in drawing order, placed by
 * its bone. A child bone takes its parent's position, rotation and scale (no skew). Its slots
 * never take touches (touchChildren is off).
 */
export class ArmatureDisplay extends Container {
  readonly animation: ArmatureAnimation;
  private readonly slots: Slot[];
  private readonly hiddenBones = new Set<number>();
  private readonly poses: Pose[];

  constructor(readonly data: ArmatureData, textureOf: (frame: string) => Texture | null) {
    super();
    this.name = data.name;
    this.touchChildren = false;
    this.poses = data.bones.map(() => ({ x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 }));
    this.slots = data.slots.map((s) => this.addChild(new Slot(s, textureOf)));
    this.animation = new ArmatureAnimation(this);
    this.$applyPose(null, 0);
  }

  getSlot(name: string): Slot | null {
    return this.slots.find((s) => s.name === name) ?? null;
  }

  /**
   * Puts a display object or a picture in place of a slot's pictures (null gives the pictures
   * back), centred on the slot's bone; an object whose size changes later is centred again at
   * the next pose. Returns false for an unknown slot.
   */
  replaceSlotDisplay(slotName: string, display: DisplayObject | Texture | null): boolean {
    const slot = this.getSlot(slotName);
    if (!slot) return false;
    if (display instanceof Texture) slot.setImage(display);
    else slot.display = display;
    return true;
  }

  /** Shows or hides the slots of a bone and of the bones under it. False for an unknown bone. */
  setBoneVisible(boneName: string, visible: boolean): boolean {
    const i = this.data.boneIndex(boneName);
    if (i < 0) return false;
    if (visible) this.hiddenBones.delete(i);
    else this.hiddenBones.add(i);
    for (const slot of this.slots) slot.$setBoneHidden(this.boneHidden(slot.data.bone));
    return true;
  }

  isBoneVisible(boneName: string): boolean {
    const i = this.data.boneIndex(boneName);
    return i >= 0 && !this.boneHidden(i);
  }

  private boneHidden(i: number): boolean {
    for (let b = i; b >= 0; b = this.data.bones[b].parent) if (this.hiddenBones.has(b)) return true;
    return false;
  }

  /** Stops the animation (where it stands). */
  dispose(): void {
    this.animation.stop();
  }

  /** @internal Poses bones and slots as the animation stands at a frame (null: set-up pose). */
  $applyPose(anim: AnimationData | null, frame: number): void {
    const bones = this.data.bones;
    for (let i = 0; i < bones.length; i++) {
      const b = bones[i];
      const keys: readonly BoneKey[] | undefined = anim?.bones.get(i);
      let x = b.x;
      let y = b.y;
      let rotation = b.rotation;
      let sx = b.scaleX;
      let sy = b.scaleY;
      if (keys && keys.length) {
        const [k0, k1, t] = around(keys, frame);
        x += lerp(k0.x, k1.x, t);
        y += lerp(k0.y, k1.y, t);
        rotation += lerp(k0.rotation, k1.rotation, t);
        sx *= lerp(k0.scaleX, k1.scaleX, t);
        sy *= lerp(k0.scaleY, k1.scaleY, t);
      }
      const pose = this.poses[i];
      if (b.parent < 0) {
        pose.x = x;
        pose.y = y;
        pose.rotation = rotation;
        pose.scaleX = sx;
        pose.scaleY = sy;
      } else {
        const p = this.poses[b.parent];
        Matrix.compose(p.x, p.y, p.scaleX, p.scaleY, p.rotation, 0, 0, tmpM).transformPoint(x, y, tmpP);
        pose.x = tmpP.x;
        pose.y = tmpP.y;
        pose.rotation = p.rotation + rotation;
        pose.scaleX = p.scaleX * sx;
        pose.scaleY = p.scaleY * sy;
      }
    }
    for (let i = 0; i < this.slots.length; i++) {
      const slot = this.slots[i];
      const pose = this.poses[slot.data.bone];
      slot.x = pose.x;
      slot.y = pose.y;
      slot.rotation = pose.rotation;
      slot.scaleX = pose.scaleX;
      slot.scaleY = pose.scaleY;
      const keys: readonly SlotKey[] | undefined = anim?.slots.get(i);
      let alpha = slot.data.alpha;
      let display = slot.data.display;
      if (keys && keys.length) {
        const [k0, k1, t] = around(keys, frame);
        alpha *= lerp(k0.alpha, k1.alpha, t);
        for (const k of keys) {
          if (k.frame > frame) break;
          if (k.display !== null) display = k.display;
        }
      }
      slot.alpha = alpha;
      slot.displayIndex = display;
      slot.$centreDisplay();
    }
  }
}

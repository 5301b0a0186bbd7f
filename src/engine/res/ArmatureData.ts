// The skeleton data of an armature (resource name + "_ske"), checked once when it is loaded.
// The file format is described in resource/README.md ("Animation data").

export const ARMATURE_FORMAT = 'pelmora-armature';

export interface BoneData {
  readonly name: string;
  /** Index of the parent bone, -1 for a root; parents come before their children. */
  readonly parent: number;
  /**
   * Position, rotation and scale make up the set-up pose. A number left out of the file reads as 0
   * and a scale as 1, so an entry with just a name is an unmoved root bone.
   */
  readonly x: number;
  readonly y: number;
  /** Degrees, clockwise. */
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

export interface SlotData {
  readonly name: string;
  /**
   * Index into the armature's bones, which `parse` looks up from the bone name in the file.
   */
  readonly bone: number;
  /** Atlas frame names; a slot shows one of them (or none). */
  readonly displays: readonly string[];
  /** Index into displays shown at set-up, -1 for none. */
  readonly display: number;
  readonly alpha: number;
}

/** A pose of a bone at a frame, relative to its set-up pose (added offsets, multiplied scales). */
export interface BoneKey {
  readonly frame: number;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  /** Whether values move smoothly to the next key (else they hold until it). */
  readonly tween: boolean;
}

export interface SlotKey {
  readonly frame: number;
  /** Display index from this key on; null keeps the set-up display. */
  readonly display: number | null;
  /**
   * Reads as 1 when left out, not as the slot's set-up alpha.
   */
  readonly alpha: number;
  readonly tween: boolean;
}

export interface FrameEventData {
  /**
   * From 0 up to and including the animation's duration.
   */
  readonly frame: number;
  readonly name: string;
}

export interface AnimationData {
  readonly name: string;
  /** Length in frames (at least 1). */
  readonly duration: number;
  /** Plays when `play` is given no count; 0 plays without end. */
  readonly playTimes: number;
  /**
   * Keyed by bone index, not by name, with the keys sorted by frame. A bone the file doesn't list
   * for this animation has no entry, and a listed one may have an empty list.
   */
  readonly bones: ReadonlyMap<number, readonly BoneKey[]>;
  readonly slots: ReadonlyMap<number, readonly SlotKey[]>;
  /** Sorted by frame. */
  readonly events: readonly FrameEventData[];
}

type Raw = Record<string, unknown>;

/**
 * Null and arrays also have the type 'object', so both are ruled out by hand. Callers take the
 * null result either as a fault or as an empty object.
 */
function obj(v: unknown): Raw | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Raw) : null;
}

/**
 * Converts nothing: the text "12" gives the fallback, as do NaN and Infinity. With NaN as the
 * fallback a caller can detect a missing number, since NaN fails every range test.
 */
function num(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}

/**
 * The test is a negation so that NaN, from a missing or non-numeric frame, is refused too. Both
 * ends are allowed: with a duration of 10, frames 0, 2.5 and 10 pass and 10.5 throws.
 */
function frameOf(v: unknown, duration: number, what: string): number {
  const f = num(v, NaN);
  if (!(f >= 0 && f <= duration)) throw new Error(`${what}: frame ${String(v)} is outside 0..${duration}`);
  return f;
}

/**
 * Sorts in place and hands back the same array; callers pass fresh lists made by `map`, so the raw
 * file data keeps its order. The sort is stable: entries on one frame stay in file order.
 */
function sortedKeys<K extends { frame: number }>(keys: K[]): K[] {
  return keys.sort((a, b) => a.frame - b.frame);
}

export class ArmatureData {
  /**
   * Private, so that other code gets an instance through `parse` and its checks.
   */
  private constructor(
    readonly name: string,
    readonly frameRate: number,
    readonly bones: readonly BoneData[],
    readonly slots: readonly SlotData[],
    readonly animations: ReadonlyMap<string, AnimationData>,
  ) {}

  get animationNames(): string[] {
    return [...this.animations.keys()];
  }

  /**
   * Searches the list on each call and gives -1 for an unknown name, the same value that marks a
   * root's parent.
   */
  boneIndex(name: string): number {
    return this.bones.findIndex((b) => b.name === name);
  }

  slotIndex(name: string): number {
    return this.slots.findIndex((s) => s.name === name);
  }

  /** Checks and reads a skeleton file; throws a message naming the first fault. */
  static parse(raw: unknown, what: string): ArmatureData {
    const d = obj(raw);
    if (!d) throw new Error(`${what}: not an armature object`);
    if (d.format !== ARMATURE_FORMAT) throw new Error(`${what}: "format" must be "${ARMATURE_FORMAT}"`);
    // A missing or non-numeric rate becomes 24, but a written 0 or negative rate throws.
    const frameRate = num(d.frameRate, 24);
    if (!(frameRate > 0)) throw new Error(`${what}: "frameRate" must be above 0`);
    if (!Array.isArray(d.bones) || d.bones.length === 0) throw new Error(`${what}: "bones" must list at least one bone`);

    const bones: BoneData[] = [];
    // Names read so far with their index. It finds duplicates and parents here, and later turns
    // the bone names of slots and animations into indexes.
    const boneAt = new Map<string, number>();
    d.bones.forEach((rb, i) => {
      const b = obj(rb);
      const name = typeof b?.name === 'string' ? b.name : '';
      if (!b || !name) throw new Error(`${what}: bone #${i} has no name`);
      if (boneAt.has(name)) throw new Error(`${what}: bone "${name}" appears twice`);
      let parent = -1;
      if (b.parent !== undefined && b.parent !== null && b.parent !== '') {
        // The bone itself isn't in the map yet, so naming itself or a later bone as parent throws,
        // which also rules out cycles. With "root" at index 0 and "arm" under it, arm gets parent
        // 0.
        const p = boneAt.get(String(b.parent));
        if (p === undefined) throw new Error(`${what}: bone "${name}" names parent "${String(b.parent)}" before it is listed`);
        parent = p;
      }
      boneAt.set(name, i);
      bones.push({
        name, parent,
        x: num(b.x, 0), y: num(b.y, 0), rotation: num(b.rotation, 0),
        scaleX: num(b.scaleX, 1), scaleY: num(b.scaleY, 1),
      });
    });

    const slots: SlotData[] = [];
    const slotAt = new Map<string, number>();
    (Array.isArray(d.slots) ? d.slots : []).forEach((rs, i) => {
      const s = obj(rs);
      const name = typeof s?.name === 'string' ? s.name : '';
      if (!s || !name) throw new Error(`${what}: slot #${i} has no name`);
      if (slotAt.has(name)) throw new Error(`${what}: slot "${name}" appears twice`);
      const bone = boneAt.get(String(s.bone));
      if (bone === undefined) throw new Error(`${what}: slot "${name}" names an unknown bone "${String(s.bone)}"`);
      const displays = Array.isArray(s.displays) ? s.displays.filter((x): x is string => typeof x === 'string') : [];
      // Without a number the first display shows, or none if the list is empty. Entries that
      // aren't text are already dropped, so the index counts the remaining names.
      const display = Math.trunc(num(s.display, displays.length ? 0 : -1));
      slotAt.set(name, i);
      // An index past the end becomes -1: with two displays, 1 stays and 2 shows nothing.
      slots.push({ name, bone, displays, display: display < displays.length ? display : -1, alpha: num(s.alpha, 1) });
    });

    const animations = new Map<string, AnimationData>();
    if (!Array.isArray(d.animations) || d.animations.length === 0) throw new Error(`${what}: "animations" must list at least one animation`);
    d.animations.forEach((ra, i) => {
      const a = obj(ra);
      const name = typeof a?.name === 'string' ? a.name : '';
      if (!a || !name) throw new Error(`${what}: animation #${i} has no name`);
      if (animations.has(name)) throw new Error(`${what}: animation "${name}" appears twice`);
      const duration = num(a.duration, NaN);
      if (!(duration >= 1)) throw new Error(`${what}: animation "${name}" needs a duration of at least 1 frame`);
      const aw = `${what}: animation "${name}"`;

      const boneKeys = new Map<number, BoneKey[]>();
      for (const [boneName, list] of Object.entries(obj(a.bones) ?? {})) {
        const bi = boneAt.get(boneName);
        if (bi === undefined) throw new Error(`${aw} moves an unknown bone "${boneName}"`);
        if (!Array.isArray(list)) throw new Error(`${aw}: the keys of bone "${boneName}" must be a list`);
        boneKeys.set(bi, sortedKeys(list.map((rk) => {
          // A key that isn't an object becomes an empty one, whose missing frame then makes
          // `frameOf` throw.
          const k = obj(rk) ?? {};
          return {
            frame: frameOf(k.frame, duration, aw),
            x: num(k.x, 0), y: num(k.y, 0), rotation: num(k.rotation, 0),
            scaleX: num(k.scaleX, 1), scaleY: num(k.scaleY, 1),
            tween: k.tween !== false,
          };
        })));
      }

      const slotKeys = new Map<number, SlotKey[]>();
      for (const [slotName, list] of Object.entries(obj(a.slots) ?? {})) {
        const si = slotAt.get(slotName);
        if (si === undefined) throw new Error(`${aw} changes an unknown slot "${slotName}"`);
        if (!Array.isArray(list)) throw new Error(`${aw}: the keys of slot "${slotName}" must be a list`);
        slotKeys.set(si, sortedKeys(list.map((rk) => {
          const k = obj(rk) ?? {};
          return {
            frame: frameOf(k.frame, duration, aw),
            display: typeof k.display === 'number' ? Math.trunc(k.display) : null,
            alpha: num(k.alpha, 1),
            tween: k.tween !== false,
          };
        })));
      }

      const events = sortedKeys((Array.isArray(a.events) ? a.events : []).map((re) => {
        const e = obj(re) ?? {};
        if (typeof e.name !== 'string' || e.name === '') throw new Error(`${aw} has an event without a name`);
        return { frame: frameOf(e.frame, duration, aw), name: e.name };
      }));

      // The play count is cut to a whole number and kept from going below 0: 2.9 gives 2, a
      // missing count gives 1, and -1 gives 0, which plays without end.
      animations.set(name, {
        name, duration,
        playTimes: Math.max(0, Math.trunc(num(a.playTimes, 1))),
        bones: boneKeys, slots: slotKeys, events,
      });
    });

    const name = typeof d.name === 'string' ? d.name : '';
    return new ArmatureData(name, frameRate, bones, slots, animations);
  }
}

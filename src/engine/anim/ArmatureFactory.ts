import { reportError } from '../core/report';
import type { Texture } from '../display/Texture';
import { getResourceManager, type ResourceManager } from '../res/ResourceManager';
import { frameTexture, parseFrames } from '../res/SpriteSheet';
import type { ArmatureData } from '../res/ArmatureData';
import { ArmatureDisplay } from './ArmatureDisplay';

interface Parsed {
  data: ArmatureData;
  textures: Map<string, Texture>;
}

/**
 * Builds armatures by name from their three resources: name + "_ske" (skeleton, type
 * "armature"), name + "_tex_json" (atlas frames, type "json") and name + "_tex" (the atlas
 * picture, type "image"). Each name is parsed once; every build makes a new display.
 */
export class ArmatureFactory {
  private readonly parsed = new Map<string, Parsed>();

  constructor(private readonly resources?: ResourceManager) {}

  private get res(): ResourceManager {
    return this.resources ?? getResourceManager();
  }

  /** The three resource names of an armature. */
  static resourceNames(name: string): [string, string, string] {
    return [`${name}_ske`, `${name}_tex_json`, `${name}_tex`];
  }

  /** Whether the name's data have been parsed already. */
  isParsed(name: string): boolean {
    return this.parsed.has(name);
  }

  /** Whether all three resources of the name are loaded. */
  isReady(name: string): boolean {
    return ArmatureFactory.resourceNames(name).every((n) => this.res.isLoaded(n));
  }

  /** A new display of the armature, or null when one of its resources is not loaded (or bad). */
  buildArmatureDisplay(name: string): ArmatureDisplay | null {
    const p = this.parsed.get(name) ?? this.parse(name);
    if (!p) return null;
    return new ArmatureDisplay(p.data, (frame) => p.textures.get(frame) ?? null);
  }

  private parse(name: string): Parsed | null {
    const [skeName, atlasName, texName] = ArmatureFactory.resourceNames(name);
    const data = this.res.getArmatureData(skeName);
    const atlas = this.res.getJson(atlasName);
    const texture = this.res.getTexture(texName);
    if (!data || atlas === null || !texture) return null;
    try {
      const frames = parseFrames((atlas as { frames?: unknown }).frames, atlasName);
      const textures = new Map<string, Texture>();
      for (const [frame, rect] of Object.entries(frames)) textures.set(frame, frameTexture(texture, rect));
      for (const slot of data.slots) {
        for (const d of slot.displays) {
          if (!textures.has(d)) reportError(new Error(`armature "${name}": slot "${slot.name}" shows "${d}", which its atlas lacks`), 'armature');
        }
      }
      const p = { data, textures };
      this.parsed.set(name, p);
      return p;
    } catch (e) {
      reportError(e, 'armature');
      return null;
    }
  }
}

let shared: ArmatureFactory | null = null;

/** The client's armature factory (over the client's resource manager). */
export function getArmatureFactory(): ArmatureFactory {
  if (!shared) shared = new ArmatureFactory();
  return shared;
}
